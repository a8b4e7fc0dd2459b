// What the weapons and hacking tabs share: the list's lines as both charts
// read them, whether the hacking tab shows, and a tab's fitted height.
import { $, px } from '../platform/dom';
import { G } from '../core/estado';
import * as lista from '../list/index';
import type { LineaArmas } from './armas';

/** The list's lines as the chart reads them, in page order. */
export function lineasLista(): LineaArmas[] {
  return lista.lineasEnOrden(lista.L).map(({ linea }) => ({
    datas: [linea.data, ...linea.subs.map((s) => s.data)],
    ...(linea.soValores !== undefined ? { soValores: linea.soValores } : {}),
  }));
}

/** Whether the hacking tab is the one shown. */
export function hackeoVisible(): boolean {
  const h = $('hackeo_armas');
  return !!h && h.style.display !== 'none';
}

/** Fits a tab's rows container so its last row can scroll up under the header (`cabecera` px). */
export function ajustaAlto(idCont: string, filas: string, cabecera: number): void {
  const cont = $(idCont);
  if (!cont) return;
  const todas = cont.querySelectorAll<HTMLElement>(`:scope > ${filas}`);
  const ultima = todas[todas.length - 1];
  if (!ultima) return;
  const estilo = getComputedStyle(ultima);
  const exterior = ultima.offsetHeight + parseFloat(estilo.marginTop || '0') + parseFloat(estilo.marginBottom || '0');
  cont.style.height = px(cont.offsetHeight + (G.ALTO_PANTALLA - cabecera) - exterior);
}
