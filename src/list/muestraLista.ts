// Brings the list page into view where it is not beside the units page (one
// column, or two while a card is open), sliding the units page away.
import { $$, ponIcono, px } from '../platform/dom';
import { anima } from '../platform/tween';
import { G, opcionAbierta } from '../core/estado';
import { imgIcono } from '../core/paneles';
import { ajustaAltoArrastre } from './medidas';

/** Brings the list page in where the two pages share a column. */
export function muestra_lista(): void {
  const listaP = $$('panel_lista');
  const unidades = $$('panel_unidades');
  const ancho = G.ANCHO_PANTALLA;
  const modo = G.DIVIDE_PANTALLA;
  const enSitio = listaP.style.display !== 'none' && (parseFloat(listaP.style.left) || 0) === 0;
  if (enSitio || !(modo === 0 || (modo === 1 && opcionAbierta()))) return;
  listaP.style.left = px(ancho);
  listaP.style.display = 'block';
  ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'AClista');
  ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'unidades');
  ajustaAltoArrastre();
  const lineas = $$('contenedor_lineas_lista');
  lineas.style.height = px(lineas.offsetHeight);
  anima(listaP, { left: 0 }, 300, { fin: () => ($$('panel_menu').style.display = 'none') });
  if (unidades.style.display !== 'none') {
    anima(unidades, { left: -ancho }, 300, { fin: () => (unidades.style.display = 'none') });
  }
}
