// Draggable box moved by a handle. The box is placed by its left/top (the
// caller positions it absolute or fixed); a drag on the handle moves it with
// the pointer and, when the drag stops, reports where it ended.

export interface Posicion {
  left: number;
  top: number;
}

export interface Tamano {
  ancho: number;
  alto: number;
}

export interface OpcionesArrastre {
  /** The box's left/top once a drag has stopped. */
  alParar?: (pos: Posicion) => void;
  /** The area the box must stay in while dragged (usually the window). */
  limite?: () => Tamano;
}

/** How much of the box, from its top, must stay inside the area. */
const ALTO_VISIBLE = 40;

/**
 * Keeps a box's top-left inside the area: the whole width when it fits (else
 * flush left) and at least the top 40 px of it, so that the handle stays
 * reachable. Only the box's width counts: its height may not be measurable
 * yet (a hidden box). Positions that are not numbers go to 0.
 */
export function ajustaDentro(pos: Posicion, tamanoCaja: Tamano, ventana: Tamano): Posicion {
  const maxLeft = ventana.ancho - tamanoCaja.ancho;
  const maxTop = ventana.alto - ALTO_VISIBLE;
  return {
    left: acota(pos.left, maxLeft),
    top: acota(pos.top, maxTop),
  };
}

function acota(v: number, max: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.max(0, Math.min(v, max));
}

function posicionDe(caja: HTMLElement): Posicion {
  const lee = (enLinea: string, calculado: string, desplazamiento: number): number => {
    const a = parseFloat(enLinea);
    if (Number.isFinite(a)) return a;
    const b = parseFloat(calculado);
    return Number.isFinite(b) ? b : desplazamiento;
  };
  const cs = getComputedStyle(caja);
  return {
    left: lee(caja.style.left, cs.left, caja.offsetLeft),
    top: lee(caja.style.top, cs.top, caja.offsetTop),
  };
}

interface Arrastre {
  id: number;
  x0: number;
  y0: number;
  desde: Posicion;
  pos: Posicion;
  movido: boolean;
}

/** Makes `caja` draggable by `asa`; the result unbinds it. */
export function hazArrastrable(caja: HTMLElement, asa: HTMLElement, opts: OpcionesArrastre = {}): () => void {
  const touchActionPrevio = asa.style.touchAction;
  asa.style.touchAction = 'none';

  let arrastre: Arrastre | null = null;

  const termina = (a: Arrastre): void => {
    arrastre = null;
    try {
      if (asa.hasPointerCapture?.(a.id)) asa.releasePointerCapture(a.id);
    } catch {
      // the pointer is gone already
    }
    if (a.movido) opts.alParar?.({ ...a.pos });
  };

  const alBajar = (e: PointerEvent): void => {
    if (arrastre || !e.isPrimary || e.button !== 0) return;
    // No text selection or native image drag while the box moves.
    e.preventDefault();
    const desde = posicionDe(caja);
    arrastre = { id: e.pointerId, x0: e.clientX, y0: e.clientY, desde, pos: desde, movido: false };
    try {
      asa.setPointerCapture(e.pointerId);
    } catch {
      // synthetic or already released pointer
    }
  };

  const alMover = (e: PointerEvent): void => {
    const a = arrastre;
    if (!a || e.pointerId !== a.id) return;
    const dx = e.clientX - a.x0;
    const dy = e.clientY - a.y0;
    if (!a.movido && dx === 0 && dy === 0) return;
    let pos = { left: a.desde.left + dx, top: a.desde.top + dy };
    if (opts.limite) pos = ajustaDentro(pos, { ancho: caja.offsetWidth, alto: caja.offsetHeight }, opts.limite());
    a.movido = true;
    a.pos = pos;
    caja.style.left = `${pos.left}px`;
    caja.style.top = `${pos.top}px`;
  };

  const alSoltar = (e: PointerEvent): void => {
    const a = arrastre;
    if (a && e.pointerId === a.id) termina(a);
  };

  asa.addEventListener('pointerdown', alBajar);
  asa.addEventListener('pointermove', alMover);
  asa.addEventListener('pointerup', alSoltar);
  asa.addEventListener('pointercancel', alSoltar);
  asa.addEventListener('lostpointercapture', alSoltar);

  return () => {
    asa.removeEventListener('pointerdown', alBajar);
    asa.removeEventListener('pointermove', alMover);
    asa.removeEventListener('pointerup', alSoltar);
    asa.removeEventListener('pointercancel', alSoltar);
    asa.removeEventListener('lostpointercapture', alSoltar);
    arrastre = null;
    asa.style.touchAction = touchActionPrevio;
  };
}
