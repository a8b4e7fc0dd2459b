// Scheduling a step after the page's own work: in a task of its own, or once
// the next frame has been produced.

/** Resolves in a task of its own, after what the page has queued meanwhile. */
export function cedeTurno(): Promise<void> {
  return new Promise((ok) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => ok();
    canal.port2.postMessage(null);
  });
}

/** Runs `f` once the next frame has been produced (its style, layout and paint done). */
export function trasElFrame(f: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    setTimeout(f, 0);
    return;
  }
  requestAnimationFrame(() => void cedeTurno().then(f));
}

/** What an idle slice may still spend, in ms. */
export interface Ocio {
  timeRemaining(): number;
}

/**
 * Runs `paso` in the page's idle time: where the browser tells idle periods
 * apart, in the next one; elsewhere in a task of its own a little later,
 * with a small budget of its own.
 */
export function enOcio(paso: (ocio: Ocio) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((d) => paso(d), { timeout: 1000 });
    return;
  }
  setTimeout(() => {
    const fin = performance.now() + 8;
    paso({ timeRemaining: () => Math.max(0, fin - performance.now()) });
  }, 50);
}
