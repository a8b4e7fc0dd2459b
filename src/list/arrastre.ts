// Drag and drop of list lines by their handle, with mouse and touch, over
// sortablejs (loaded after start-up). The layer reports where the pointer let go; the list page
// decides where the line goes.
import { conKitOrdenable } from '../platform/ordenable';

export interface Punto {
  x: number;
  y: number;
}

export interface ManejoArrastre {
  /** The handle was pressed (a drag may follow). */
  alElegir(linea: HTMLElement): void;
  /** The handle was let go, dragged or not. */
  alSoltar(linea: HTMLElement): void;
  alEmpezar(linea: HTMLElement, origen: HTMLElement): void;
  /** The pointer moved during a drag. */
  alMover(p: Punto): void;
  /** The drag ended at `p` (null when the position is unknown); `destino` is the container the kit left the line in. */
  alTerminar(linea: HTMLElement, p: Punto | null, destino: HTMLElement): void;
}

export const AMBITO_ARRASTRE = 'dragdroplista';

function puntoDe(ev: Event | undefined): Punto | null {
  if (!ev) return null;
  const t = (ev as TouchEvent).changedTouches?.[0] ?? (ev as TouchEvent).touches?.[0];
  if (t) return { x: t.clientX, y: t.clientY };
  const m = ev as MouseEvent;
  return typeof m.clientX === 'number' ? { x: m.clientX, y: m.clientY } : null;
}

/**
 * Makes a line container sortable: lines (`draggable`) picked up by `asa`,
 * moving between containers of the same scope (once the kit has loaded).
 */
export function hazOrdenable(contenedor: HTMLElement, opciones: { draggable: string; asa: string }, m: ManejoArrastre): void {
  let ultimo: Punto | null = null;
  const sigue = (ev: Event): void => {
    const p = puntoDe(ev);
    if (!p) return;
    ultimo = p;
    m.alMover(p);
  };
  const escucha = (on: boolean): void => {
    for (const tipo of ['pointermove', 'mousemove', 'touchmove']) {
      if (on) document.addEventListener(tipo, sigue, { passive: true, capture: true });
      else document.removeEventListener(tipo, sigue, { capture: true });
    }
  };
  conKitOrdenable((Sortable) =>
    Sortable.create(contenedor, {
      group: AMBITO_ARRASTRE,
      draggable: opciones.draggable,
      handle: opciones.asa,
      direction: 'vertical',
      forceFallback: true,
      fallbackOnBody: true,
      fallbackTolerance: 3,
      animation: 0,
      ghostClass: 'hueco_arrastre',
      chosenClass: 'elegida_arrastre',
      dragClass: 'arrastrada',
      fallbackClass: 'copia_arrastre',
      onChoose: (ev) => m.alElegir(ev.item),
      onUnchoose: (ev) => m.alSoltar(ev.item),
      onStart: (ev) => {
        ultimo = null;
        escucha(true);
        m.alEmpezar(ev.item, ev.from);
      },
      onEnd: (ev) => {
        escucha(false);
        const fin = puntoDe((ev as unknown as { originalEvent?: Event }).originalEvent) ?? ultimo;
        m.alTerminar(ev.item, fin, ev.to);
      },
    }),
  );
}
