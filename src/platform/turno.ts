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

/** An idle slice: what it may still spend, in ms, and whether the browser gave it as idle time. */
export interface Ocio {
  timeRemaining(): number;
  /**
   * True in an idle period the browser told apart (no frame is due before it
   * ends): only then may a step lay the page out ahead of need. False in a
   * plain task (an engine without idle periods, or a wait that ran out).
   */
  reposo: boolean;
}

/**
 * Runs `paso` in the page's idle time: where the browser tells idle periods
 * apart, in the next one; elsewhere in a task of its own a little later,
 * with a small budget of its own.
 */
export function enOcio(paso: (ocio: Ocio) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((d) => paso({ timeRemaining: () => d.timeRemaining(), reposo: !d.didTimeout }), { timeout: 1000 });
    return;
  }
  setTimeout(() => {
    const fin = performance.now() + 8;
    paso({ timeRemaining: () => Math.max(0, fin - performance.now()), reposo: false });
  }, 50);
}
