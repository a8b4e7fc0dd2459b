// Swipe recogniser on Pointer Events (touch, mouse and pen alike).
//
// A gesture starts when the primary pointer goes down on the element and
// reports start, move… and then end or cancel. The direction is the dominant
// axis of the displacement from the starting point, the distance how far the
// pointer went along it. The browser keeps its native scrolling along one
// axis (CSS touch-action); when it takes a touch over for scrolling it sends
// pointercancel, which ends the gesture as a cancel.

export type DireccionSwipe = 'left' | 'right' | 'up' | 'down';
export type FaseSwipe = 'start' | 'move' | 'end' | 'cancel';

export interface OpcionesSwipe {
  /** Distance in px a gesture must cover to count as a swipe. */
  umbral: number;
  /** The axis along which the browser keeps native scrolling. */
  scrollNativo: 'vertical' | 'horizontal';
  /** Every phase; answering false declines the gesture (nothing more is reported for it). */
  alFase?: (fase: FaseSwipe, dir: DireccionSwipe | null, distancia: number) => boolean | void;
  /** A completed left or right swipe that covered the threshold. */
  alSwipe?: (dir: 'left' | 'right') => void;
}

/**
 * Direction and distance of a displacement (dx to the right, dy downwards,
 * in px). Ties between the axes count as horizontal; no displacement has no
 * direction.
 */
export function direccionSwipe(dx: number, dy: number): { dir: DireccionSwipe | null; distancia: number } {
  if (dx === 0 && dy === 0) return { dir: null, distancia: 0 };
  if (Math.abs(dx) >= Math.abs(dy)) return { dir: dx < 0 ? 'left' : 'right', distancia: Math.abs(dx) };
  return { dir: dy < 0 ? 'up' : 'down', distancia: Math.abs(dy) };
}

interface Gesto {
  id: number;
  x0: number;
  y0: number;
  x: number;
  y: number;
  /** The phase handler answered false: follow the pointer silently until it lifts. */
  declinado: boolean;
}

/** Movement in px after which a press is a drag. */
const ARRASTRE_MIN = 4;

/** Binds the recogniser to `el`; the result unbinds it. */
export function enlazaSwipe(el: HTMLElement, opts: OpcionesSwipe): () => void {
  const touchActionPrevio = el.style.touchAction;
  el.style.touchAction = opts.scrollNativo === 'vertical' ? 'pan-y' : 'pan-x';

  let gesto: Gesto | null = null;

  const informa = (g: Gesto, fase: FaseSwipe): void => {
    if (g.declinado || !opts.alFase) return;
    const { dir, distancia } = direccionSwipe(g.x - g.x0, g.y - g.y0);
    if (opts.alFase(fase, fase === 'start' ? null : dir, fase === 'start' ? 0 : distancia) === false) {
      g.declinado = true;
    }
  };

  const suelta = (g: Gesto): void => {
    if (gesto === g) gesto = null;
    try {
      if (el.hasPointerCapture?.(g.id)) el.releasePointerCapture(g.id);
    } catch {
      // the pointer is gone already
    }
  };

  const alBajar = (e: PointerEvent): void => {
    if (gesto || !e.isPrimary) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const g: Gesto = { id: e.pointerId, x0: e.clientX, y0: e.clientY, x: e.clientX, y: e.clientY, declinado: false };
    gesto = g;
    informa(g, 'start');
  };

  const alMover = (e: PointerEvent): void => {
    const g = gesto;
    if (!g || e.pointerId !== g.id) return;
    if (e.clientX === g.x && e.clientY === g.y) return;
    g.x = e.clientX;
    g.y = e.clientY;
    // The pointer is captured only once the gesture is a drag: a capture taken
    // on the press would retarget the tap's click to this element.
    if (!g.declinado && !el.hasPointerCapture?.(g.id) && Math.hypot(g.x - g.x0, g.y - g.y0) >= ARRASTRE_MIN) {
      try {
        el.setPointerCapture(g.id);
      } catch {
        // synthetic or already released pointer: moves over the element still arrive
      }
    }
    informa(g, 'move');
  };

  const alSubir = (e: PointerEvent): void => {
    const g = gesto;
    if (!g || e.pointerId !== g.id) return;
    g.x = e.clientX;
    g.y = e.clientY;
    suelta(g);
    const { dir, distancia } = direccionSwipe(g.x - g.x0, g.y - g.y0);
    const completo = dir !== null && distancia >= opts.umbral;
    informa(g, completo ? 'end' : 'cancel');
    if (completo && !g.declinado && (dir === 'left' || dir === 'right')) opts.alSwipe?.(dir);
  };

  const alCancelar = (e: PointerEvent): void => {
    const g = gesto;
    if (!g || e.pointerId !== g.id) return;
    suelta(g);
    informa(g, 'cancel');
  };

  el.addEventListener('pointerdown', alBajar);
  el.addEventListener('pointermove', alMover);
  el.addEventListener('pointerup', alSubir);
  el.addEventListener('pointercancel', alCancelar);
  // Our own capture lost without a pointerup (another element took it, the
  // element left the page). A touch starts captured to the element under the
  // finger; when we take the pointer over from it, its loss bubbles up here
  // and is no cancel of ours.
  const alPerderCaptura = (e: PointerEvent): void => {
    if (e.target === el) alCancelar(e);
  };
  el.addEventListener('lostpointercapture', alPerderCaptura);

  return () => {
    el.removeEventListener('pointerdown', alBajar);
    el.removeEventListener('pointermove', alMover);
    el.removeEventListener('pointerup', alSubir);
    el.removeEventListener('pointercancel', alCancelar);
    el.removeEventListener('lostpointercapture', alPerderCaptura);
    if (gesto) suelta(gesto);
    el.style.touchAction = touchActionPrevio;
  };
}
