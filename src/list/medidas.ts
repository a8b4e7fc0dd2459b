// Fitting the list page: column widths of lines and sub-lines. A page that
// is not laid out (hidden) is fitted the next time it is measured in view.
import { $, px } from '../platform/dom';
import { L } from './estado';

export interface Tamano {
  size: { width: number; height: number };
}

let pendiente = false;

/**
 * The list page's measures, read once and kept until the page changes size
 * (a resize, a column change, a scroll bar coming or going, the page shown
 * or hidden), so that a line put in or taken out is fitted from them without
 * reading the layout its own writes have just made stale.
 */
interface Medidas {
  ancho: number;
  alto: number;
  interior: number;
}
let medidas: Medidas | undefined;
/** The widths of a line's CAP and cost cells (fixed by the style sheet). */
let celdas: { cap: number; c: number } | undefined;
let vigilada: HTMLElement | undefined;

function mide(p: HTMLElement): Medidas {
  return { ancho: p.offsetWidth, alto: p.offsetHeight, interior: p.clientWidth };
}

/** Forgets the measures; the next fit reads them afresh. */
export function olvidaMedidas(): void {
  medidas = undefined;
  celdas = undefined;
}

function vigila(p: HTMLElement): void {
  if (vigilada === p) return;
  vigilada = p;
  olvidaMedidas();
  if (typeof ResizeObserver === 'undefined') return;
  window.addEventListener('resize', olvidaMedidas);
  // Called once the page is laid out, before it is painted: the lines are
  // refitted there when the width they depend on has changed.
  new ResizeObserver(() => {
    if (!medidas) {
      // A fit left for the page's own layout: measured now, after it.
      if (!pendiente) return;
      const m = mide(p);
      if (m.ancho === 0) return;
      medidas = m;
      ajustaAnchosLista(tamanoPagina());
      return;
    }
    const nuevas = mide(p);
    if (nuevas.ancho === medidas.ancho && nuevas.interior === medidas.interior) {
      medidas.alto = nuevas.alto;
      return;
    }
    olvidaMedidas();
    medidas = nuevas;
    if (nuevas.ancho > 0 && (pendiente || L.NUMERO_UNIDADES_LISTA > 0)) ajustaAnchosLista(tamanoPagina());
  }).observe(p);
}

/** The CAP and cost cells' widths of the first line, kept once they are laid out. */
function leeCeldas(area: HTMLElement): { cap: number; c: number } | undefined {
  const cap = area.querySelector<HTMLElement>('.cap');
  const c = area.querySelector<HTMLElement>('.c');
  if (!cap || !c) return undefined;
  const r = { cap: cap.offsetWidth, c: c.offsetWidth };
  if (r.cap > 0 && r.c > 0 && typeof ResizeObserver !== 'undefined') celdas = r;
  return r;
}

function medidasDe(p: HTMLElement): Medidas {
  vigila(p);
  if (typeof ResizeObserver === 'undefined') return mide(p);
  return (medidas ??= mide(p));
}

export function tamanoPagina(): Tamano {
  const p = $('panel_lista');
  if (!p) return { size: { width: 0, height: 0 } };
  const m = medidasDe(p);
  return { size: { width: m.ancho, height: m.alto } };
}

function anchos(sel: string, raiz: ParentNode, ancho: number): void {
  for (const e of raiz.querySelectorAll<HTMLElement>(sel)) e.style.width = px(ancho);
}

/**
 * Refits the page's widths without reading its layout now when its measures
 * are not known yet: the fit waits for the page's own next layout (the
 * resize observer hears of it before the frame is painted), or, failing
 * that, runs once the frame is out.
 */
export function ajustaAnchosTrasMaquetar(): void {
  const p = $('panel_lista');
  if (!p) return;
  vigila(p);
  if (medidas || typeof ResizeObserver === 'undefined') {
    ajustaAnchosLista(tamanoPagina());
    return;
  }
  pendiente = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (pendiente && !medidas) ajustaAnchosLista(tamanoPagina());
    }, 0),
  );
}

/**
 * Refits the column widths of the whole page to the width `ui.size.width`.
 * With `linea`, a line just put into a page already fitted: the rest of the
 * page keeps its widths (they come from the same measures), so only the
 * new line is written.
 */
export function ajustaAnchosLista(ui: Tamano, linea?: HTMLElement): void {
  const pagina = $('panel_lista');
  const area = $('contenedor_lineas_lista');
  if (!pagina || !area) return;
  const W = ui.size.width;
  const m = medidasDe(pagina);
  if (W <= 0 || m.ancho === 0) {
    pendiente = true;
    return;
  }
  const soloLinea = linea !== undefined && !pendiente && celdas !== undefined && linea.parentElement !== null && area.contains(linea);
  pendiente = false;
  const raiz: ParentNode = soloLinea ? linea : area;
  const P = m.interior;
  const cc = celdas ?? leeCeldas(area);
  if (cc) {
    const A = W - Math.ceil(cc.cap + cc.c + 24 + 20);
    if (!soloLinea) anchos('.rot_panel.nombre', pagina, A);
    anchos('.nombre', raiz, A);
    anchos('.armasCD, .armasCC', raiz, A - 10);
    anchos('.subelemento_lista > .nombre', raiz, A - 12);
    anchos('.subelemento_lista > .armasCD, .subelemento_lista > .armasCC', raiz, A - 22);
  }
  anchos('.perfiles_opcion_lista', raiz, P - 62);
  anchos('.subelemento_lista', raiz, P - 80);
  for (const e of raiz.querySelectorAll('.armasCD, .armasCC')) {
    e.classList.add('posicion1');
    e.classList.remove('posicion2');
  }
}

/**
 * The page has just been shown: an empty list has nothing to fit; lines are
 * fitted from the page's new measures.
 */
export function ajustaListaMostrada(): void {
  if (L.NUMERO_UNIDADES_LISTA === 0 && typeof ResizeObserver !== 'undefined') {
    olvidaMedidas();
    pendiente = true;
    return;
  }
  olvidaMedidas();
  ajustaAnchosLista(tamanoPagina());
}

/**
 * Fits a page left to fit while hidden. Each line's drag handle stands as
 * tall as its content block through the style sheet.
 */
export function ajustaAltoArrastre(): void {
  if (pendiente) ajustaAnchosLista(tamanoPagina());
}
