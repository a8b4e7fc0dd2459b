// Fitting the list page: column widths of lines and sub-lines, and the
// drag handles' heights. A page that is not laid out (hidden) is fitted the
// next time it is measured in view.
import { $, px } from '../platform/dom';
import { GRUPOS, L } from './estado';

export interface Tamano {
  size: { width: number; height: number };
}

let pendiente = false;

export function tamanoPagina(): Tamano {
  const p = $('panel_lista');
  return { size: { width: p?.offsetWidth ?? 0, height: p?.offsetHeight ?? 0 } };
}

function anchos(sel: string, raiz: ParentNode, ancho: number): void {
  for (const e of raiz.querySelectorAll<HTMLElement>(sel)) e.style.width = px(ancho);
}

/** Refits the column widths of the whole page to the width `ui.size.width`. */
export function ajustaAnchosLista(ui: Tamano): void {
  const pagina = $('panel_lista');
  const area = $('contenedor_lineas_lista');
  if (!pagina || !area) return;
  const W = ui.size.width;
  if (W <= 0 || pagina.offsetWidth === 0) {
    pendiente = true;
    return;
  }
  pendiente = false;
  const P = pagina.clientWidth;
  const cap = area.querySelector<HTMLElement>('.cap');
  const c = area.querySelector<HTMLElement>('.c');
  if (cap && c) {
    const A = W - Math.ceil(cap.offsetWidth + c.offsetWidth + 24 + 20);
    anchos('.rot_panel.nombre', pagina, A);
    anchos('.nombre', area, A);
    anchos('.armasCD, .armasCC', area, A - 10);
    anchos('.subelemento_lista > .nombre', area, A - 12);
    anchos('.subelemento_lista > .armasCD, .subelemento_lista > .armasCC', area, A - 22);
  }
  anchos('.perfiles_opcion_lista', area, P - 62);
  anchos('.subelemento_lista', area, P - 80);
  for (const e of area.querySelectorAll('.armasCD, .armasCC')) {
    e.classList.add('posicion1');
    e.classList.remove('posicion2');
  }
}

/** Sets every line's drag handle to the height of its content block. */
export function ajustaAltoArrastre(): void {
  if (pendiente) ajustaAnchosLista(tamanoPagina());
  // All heights are read before any is written, so the page is laid out once.
  const pares: Array<[HTMLElement, number]> = [];
  for (const g of GRUPOS) {
    for (const l of L.grupos[g].lineas) {
      const e = $(l.id);
      const asa = e?.querySelector<HTMLElement>(':scope > .arrastre');
      const bloque = e?.querySelector<HTMLElement>(':scope > .perfiles_opcion_lista');
      if (asa && bloque) pares.push([asa, bloque.offsetHeight]);
    }
  }
  for (const [asa, alto] of pares) asa.style.height = px(alto);
}
