// Tween engine: per-element animation queues with the timing and end-callback
// behaviour the screens were tuned against (one animation at a time per
// element, start values read when an animation starts, end callbacks run in
// order, "finish now" and "stop where you are").
//
// Time comes from an injectable clock so tests and benches can drive frames
// by hand.

export interface Reloj {
  ahora(): number;
  pideFrame(cb: () => void): unknown;
}

export type Curva = 'linear' | 'swing' | 'easeInQuad' | 'easeOutQuad' | 'easeInOutQuad' | 'easeInCubic' | 'easeOutCubic' | 'easeInOutCubic';

export type Propiedad = 'left' | 'top' | 'right' | 'width' | 'height' | 'opacity';
export type Propiedades = Partial<Record<Propiedad, number>>;

export interface OpcionesTween {
  easing?: Curva;
  fin?: () => void;
  /**
   * For fades: the element's stylesheets neither hide it nor fade it, so its
   * display and opacity are its inline ones and the fade reads no styles
   * (no style pass forced while the page is still being built).
   */
  enLinea?: boolean;
}

export const CURVAS: Readonly<Record<Curva, (p: number) => number>> = {
  linear: (p) => p,
  swing: (p) => 0.5 - Math.cos(p * Math.PI) / 2,
  easeInQuad: (p) => p * p,
  easeOutQuad: (p) => 1 - (1 - p) * (1 - p),
  easeInOutQuad: (p) => (p < 0.5 ? 2 * p * p : 1 - Math.pow(2 - 2 * p, 2) / 2),
  easeInCubic: (p) => p * p * p,
  easeOutCubic: (p) => 1 - Math.pow(1 - p, 3),
  easeInOutCubic: (p) => (p < 0.5 ? 4 * p * p * p : 1 - Math.pow(2 - 2 * p, 3) / 2),
};

// ---------------------------------------------------------------------------
// Clock

const relojNavegador: Reloj = {
  ahora: () => performance.now(),
  pideFrame: (cb) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => cb()) : setTimeout(cb, 16)),
};

let reloj: Reloj = relojNavegador;
/** Bumped on every clock change so a frame asked of the old clock is ignored. */
let generacion = 0;
let framePedido = false;

/**
 * Replaces the clock (no argument: back to the browser's). Running animations
 * keep their elapsed time.
 */
export function setReloj(r?: Reloj): void {
  const nuevo = r ?? relojNavegador;
  const antes = reloj.ahora();
  const despues = nuevo.ahora();
  for (const c of activas) if (c.actual) c.actual.t0 += despues - antes;
  reloj = nuevo;
  generacion++;
  framePedido = false;
  programaFrame();
}

export interface RelojManual extends Reloj {
  /**
   * Moves time forward by `ms`, running the frames asked for on the way in
   * steps of at most `paso` ms; the last step lands exactly on the target.
   * `avanza(0)` runs the frames already asked for, without moving time.
   */
  avanza(ms: number, paso?: number): void;
}

export function relojManual(inicio = 0): RelojManual {
  let t = inicio;
  let pendientes: Array<() => void> = [];
  const corre = (): void => {
    const lote = pendientes;
    pendientes = [];
    for (const cb of lote) cb();
  };
  return {
    ahora: () => t,
    pideFrame: (cb) => {
      pendientes.push(cb);
      return pendientes.length;
    },
    avanza(ms, paso = 16) {
      if (ms <= 0) {
        corre();
        return;
      }
      const meta = t + ms;
      while (t < meta) {
        t = Math.min(meta, t + paso);
        corre();
      }
    },
  };
}

// ---------------------------------------------------------------------------
// Queues

interface Paso {
  ms: number;
  curva: (p: number) => number;
  fin: (() => void) | undefined;
  /** Called when the step leaves the queue; gives the from/to of each property. */
  arranca: () => Tramos;
  /** Runs after the end values are applied and before the end callback. */
  remata?: () => void;
  tramos: Tramos;
  t0: number;
}

type Tramos = Array<[Propiedad, number, number]>;

interface Cola {
  el: HTMLElement;
  /** The animation being played, if any. */
  actual: Paso | null;
  pendientes: Paso[];
  /** End callbacks in progress; while above 0 the next step waits for them. */
  enFin: number;
  /** Inside `termina`: the queue is being drained by it. */
  terminando: boolean;
}

const colas = new WeakMap<HTMLElement, Cola>();
/** Queues whose current step needs frames. */
const activas = new Set<Cola>();

function colaDe(el: HTMLElement): Cola {
  let c = colas.get(el);
  if (!c) {
    c = { el, actual: null, pendientes: [], enFin: 0, terminando: false };
    colas.set(el, c);
  }
  return c;
}

function encola(el: HTMLElement, paso: Paso): void {
  const c = colaDe(el);
  c.pendientes.push(paso);
  siguiente(c);
}

/** Starts queued steps while the queue is free; instant steps finish here. */
function siguiente(c: Cola): void {
  while (!c.actual && c.enFin === 0 && !c.terminando && c.pendientes.length) {
    const p = c.pendientes.shift()!;
    c.actual = p;
    p.tramos = p.arranca();
    p.t0 = reloj.ahora();
    if (p.ms <= 0) {
      cierra(c, p);
    } else {
      activas.add(c);
      programaFrame();
      return;
    }
  }
}

/** Applies the end values and runs the step's end steps and callback. */
function cierra(c: Cola, p: Paso): void {
  if (c.actual === p) {
    c.actual = null;
    activas.delete(c);
  }
  aplica(c.el, p, 1);
  p.remata?.();
  c.enFin++;
  try {
    p.fin?.();
  } finally {
    c.enFin--;
  }
}

function aplica(el: HTMLElement, p: Paso, fraccion: number): void {
  const k = fraccion >= 1 ? 1 : p.curva(fraccion);
  for (const [prop, desde, hasta] of p.tramos) {
    const v = fraccion >= 1 ? hasta : desde + (hasta - desde) * k;
    el.style[prop] = prop === 'opacity' ? String(v) : `${v}px`;
  }
}

function programaFrame(): void {
  if (framePedido || activas.size === 0) return;
  framePedido = true;
  const g = generacion;
  reloj.pideFrame(() => {
    if (g !== generacion) return;
    framePedido = false;
    frame();
  });
}

function frame(): void {
  const ahora = reloj.ahora();
  try {
    for (const c of [...activas]) {
      const p = c.actual;
      if (!p) {
        activas.delete(c);
        continue;
      }
      const f = (ahora - p.t0) / p.ms;
      if (f >= 1) {
        try {
          cierra(c, p);
        } finally {
          siguiente(c);
        }
      } else {
        aplica(c.el, p, Math.max(0, f));
      }
    }
  } finally {
    programaFrame();
  }
}

// ---------------------------------------------------------------------------
// Reading styles

function valorActual(el: HTMLElement, prop: Propiedad): number {
  const enLinea = parseFloat(el.style[prop]);
  if (Number.isFinite(enLinea)) return enLinea;
  const calculado = parseFloat(getComputedStyle(el)[prop]);
  if (Number.isFinite(calculado)) return calculado;
  if (prop === 'opacity') return 1;
  if (prop === 'width') return el.offsetWidth;
  if (prop === 'height') return el.offsetHeight;
  return 0;
}

function opacidadEnLinea(el: HTMLElement, enLinea: boolean): number {
  if (!enLinea) return valorActual(el, 'opacity');
  const v = parseFloat(el.style.opacity);
  return Number.isFinite(v) ? v : 1;
}

function oculto(el: HTMLElement, enLinea = false): boolean {
  if (el.style.display === 'none') return true;
  return !enLinea && el.isConnected && getComputedStyle(el).display === 'none';
}

/** Display kept from the last fade-out, restored by the next fade-in. */
const displayPrevio = new WeakMap<HTMLElement, string>();
const displayPorEtiqueta = new Map<string, string>();

/** The display an element of this tag gets when no stylesheet hides it. */
function displayNatural(el: HTMLElement): string {
  const tag = el.tagName.toLowerCase();
  let d = displayPorEtiqueta.get(tag);
  if (d === undefined) {
    const doc = el.ownerDocument;
    const muestra = doc.createElement(tag);
    (doc.body ?? doc.documentElement).append(muestra);
    d = getComputedStyle(muestra).display;
    muestra.remove();
    if (!d || d === 'none') d = 'block';
    displayPorEtiqueta.set(tag, d);
  }
  return d;
}

function muestraElemento(el: HTMLElement): void {
  if (el.style.display === 'none') el.style.display = displayPrevio.get(el) ?? '';
  if (el.style.display === '' && oculto(el)) el.style.display = displayNatural(el);
}

// ---------------------------------------------------------------------------
// Public operations

function nuevoPaso(ms: number, opts: OpcionesTween | undefined, arranca: () => Tramos): Paso {
  return {
    ms: Number.isFinite(ms) ? ms : 0,
    curva: CURVAS[opts?.easing ?? 'swing'],
    fin: opts?.fin,
    arranca,
    tramos: [],
    t0: 0,
  };
}

/** Queues an animation of the given properties (px for lengths) over `ms`. */
export function anima(el: HTMLElement, props: Propiedades, ms: number, opts?: OpcionesTween): void {
  encola(
    el,
    nuevoPaso(ms, opts, () => {
      const tramos: Tramos = [];
      for (const [prop, hasta] of Object.entries(props) as Array<[Propiedad, number | undefined]>) {
        if (hasta === undefined) continue;
        tramos.push([prop, valorActual(el, prop), hasta]);
      }
      return tramos;
    }),
  );
}

/**
 * Queues a fade-in: a hidden element is displayed again (its display before
 * the last fade-out, else the stylesheet's, else its tag's natural display)
 * at opacity 0; the opacity then goes to 1.
 */
export function fadeIn(el: HTMLElement, ms: number, opts?: OpcionesTween): void {
  encola(
    el,
    nuevoPaso(ms, opts, () => {
      const enLinea = opts?.enLinea === true;
      if (oculto(el, enLinea)) {
        if (enLinea) el.style.display = displayPrevio.get(el) ?? '';
        else muestraElemento(el);
        el.style.opacity = '0';
        return [['opacity', 0, 1]];
      }
      return [['opacity', opacidadEnLinea(el, enLinea), 1]];
    }),
  );
}

/**
 * Queues a fade-out: the opacity goes to 0, then the element is hidden and
 * its opacity put back as it was, ready for the next show. An element already
 * hidden stays as it is (the callback still runs after `ms`).
 */
export function fadeOut(el: HTMLElement, ms: number, opts?: OpcionesTween): void {
  let opacidadPrevia: string | null = null;
  const paso = nuevoPaso(ms, opts, () => {
    const enLinea = opts?.enLinea === true;
    if (oculto(el, enLinea)) {
      opacidadPrevia = null;
      return [];
    }
    opacidadPrevia = el.style.opacity;
    return [['opacity', opacidadEnLinea(el, enLinea), 0]];
  });
  paso.remata = () => {
    if (opacidadPrevia === null) return;
    const d = el.style.display;
    if (d !== 'none') displayPrevio.set(el, d);
    el.style.display = 'none';
    el.style.opacity = opacidadPrevia;
  };
  encola(el, paso);
}

/**
 * Finishes everything now: the running animation and every queued one jump
 * to their end values and their callbacks run, in order. Animations queued by
 * those callbacks finish at once too.
 */
export function termina(el: HTMLElement): void {
  const c = colas.get(el);
  if (!c) return;
  const previo = c.terminando;
  c.terminando = true;
  try {
    if (c.actual) cierra(c, c.actual);
    while (c.pendientes.length) {
      const p = c.pendientes.shift()!;
      p.tramos = p.arranca();
      cierra(c, p);
    }
  } finally {
    c.terminando = previo;
  }
  siguiente(c);
}

/**
 * Stops the running animation where it is and drops the queue; no end
 * callback runs.
 */
export function para(el: HTMLElement): void {
  const c = colas.get(el);
  if (!c) return;
  if (c.actual) {
    c.actual = null;
    activas.delete(c);
  }
  c.pendientes.length = 0;
}

/** Whether an animation of the element is running or waiting. */
export function enCurso(el: HTMLElement): boolean {
  const c = colas.get(el);
  return !!c && (c.actual !== null || c.pendientes.length > 0);
}
