// One small interface over the three engines the browser tests drive:
// Chromium through Playwright, Firefox over WebDriver BiDi, WebKit over
// classic WebDriver. Scripts are expressions as text, so each engine runs
// them the same way.

export interface Punto {
  x: number;
  y: number;
}

export interface Caja extends Punto {
  width: number;
  height: number;
}

export interface OpcionesPestana {
  ancho: number;
  alto: number;
  /** Taps as touches, where the driver offers touch input. */
  tactil?: boolean;
}

export interface Pestana {
  /** The viewport actually given (an engine's window may not shrink to every width). */
  readonly ancho: number;
  readonly alto: number;
  /** Whether taps reach the page as touches. */
  readonly tactil: boolean;
  ir(url: string): Promise<void>;
  /** Evaluates a JavaScript expression in the page; its value comes back as JSON. */
  evalua<T>(expresion: string): Promise<T>;
  /** A tap (touch or mouse button) at a point of the viewport. */
  tocaEn(p: Punto): Promise<void>;
  /** Presses the mouse at `desde`, moves in steps to `hasta` and lets go. */
  arrastra(desde: Punto, hasta: Punto): Promise<void>;
  /** Replaces the text of a field by typing `texto` into it. */
  escribe(selector: string, texto: string): Promise<void>;
  /** Picks the option of a select by its value, as a person would. */
  elige(selector: string, valor: string): Promise<void>;
  captura(fichero: string): Promise<void>;
  cierra(): Promise<void>;
}

export interface Motor {
  /** chromium, firefox or webkit. */
  readonly nombre: string;
  /** The engine's own name and version, as its driver reports it. */
  readonly version: string;
  abre(o: OpcionesPestana): Promise<Pestana>;
  cierra(): Promise<void>;
}

const pausa = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Polls an expression until it is truthy; fails naming it after `ms`. */
export async function espera(p: Pestana, expresion: string, ms = 15_000): Promise<void> {
  const fin = Date.now() + ms;
  let ultimo: Error | undefined;
  for (;;) {
    try {
      if (await p.evalua<boolean>(`!!(${expresion})`)) return;
    } catch (e) {
      ultimo = e instanceof Error ? e : new Error(JSON.stringify(e));
    }
    if (Date.now() > fin) throw new Error(`waited ${ms} ms for: ${expresion}${ultimo ? ` (last error: ${String(ultimo)})` : ''}`);
    await pausa(50);
  }
}

/** The element's box, once it is shown and at rest (no slide moving it), scrolled into view when it is out of it. */
export async function cajaDe(p: Pestana, selector: string, ms = 15_000): Promise<Caja> {
  const s = JSON.stringify(selector);
  await espera(
    p,
    `(() => { const e = document.querySelector(${s}); if (!e) return false; const r = e.getBoundingClientRect(); return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden'; })()`,
    ms,
  );
  const lee = () =>
    p.evalua<Caja>(`(() => {
      const e = document.querySelector(${s});
      let r = e.getBoundingClientRect();
      if (r.bottom > innerHeight || r.top < 0 || r.right > innerWidth || r.left < 0) { e.scrollIntoView({ block: 'center', inline: 'nearest' }); r = e.getBoundingClientRect(); }
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    })()`);
  const fin = Date.now() + ms;
  let antes = await lee();
  for (;;) {
    await pausa(60);
    const ahora = await lee();
    if (JSON.stringify(ahora) === JSON.stringify(antes) || Date.now() > fin) return ahora;
    antes = ahora;
  }
}

export const centro = (c: Caja): Punto => ({ x: Math.round(c.x + c.width / 2), y: Math.round(c.y + c.height / 2) });

/** Taps the centre of the element, as a finger or the mouse would: whatever lies on top there takes it. */
export async function toca(p: Pestana, selector: string): Promise<void> {
  await p.tocaEn(centro(await cajaDe(p, selector)));
}

/** The mouse as Playwright and puppeteer both drive it. */
export interface Raton {
  move(x: number, y: number, o?: { steps?: number }): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

/** A drag as a hand makes it: press, a short start, steps to the target, a rest, and let go. */
export async function arrastraConRaton(raton: Raton, desde: Punto, hasta: Punto): Promise<void> {
  await raton.move(desde.x, desde.y);
  await raton.down();
  await raton.move(desde.x, desde.y + 8, { steps: 2 });
  await raton.move(hasta.x, hasta.y, { steps: 12 });
  await pausa(80);
  await raton.up();
}
