// The toggles of the weapons-and-hacking panel and of the filter panel: one
// sliding panel open at a time.
import { $, $$, px } from '../platform/dom';
import { G } from '../core/estado';
import { abrePanel, cierraPanel, conmutaPanel, ponIconoActivo, PANELES } from '../core/paneles';
import * as lista from '../list/index';
import { abrePanelArmas } from './panelArmas';
import { abrePanelHackeo } from './panelHackeo';

function fijaCabecerasArmas(fijas: boolean): void {
  for (const id of ['cont_cabecera_armas', 'cont_cabecera_hackeo']) $(id)?.classList.toggle('fijo', fijas);
}

/** Toggles the weapons-and-hacking panel; in three columns only `principal` closes it. */
export function menuArmas(principal = false): void {
  if (G.OPCIONES === 1) conmutaPanel('opciones');
  // Runs only while the filter panel is open, so menuFiltros takes its closing branch; its own
  // call back to menuArmas sits in the opening branch, and the two do not bounce.
  if (G.FILTROS === 1) menuFiltros();
  if (G.MARCADORES === 1) conmutaPanel('marcadores');
  if (G.PARMAS === 0) {
    // Must be displayed before alLlegar measures: elements inside a `display: none` panel report
    // an offsetWidth of 0.
    $$('panel_armas').style.display = 'block';
    abrePanelArmas();
    abrePanelHackeo();
    abrePanel('armas', {
      alLlegar: () => {
        fijaCabecerasArmas(true);
        // A hidden or absent tab counts as 0, so the wider one wins; with both at 0 the screen
        // width stands in, e.g. 360 gives 350 after the 10 is taken off.
        const tab = Math.max($('armas_hackeo')?.offsetWidth ?? 0, $('hackeo_armas')?.offsetWidth ?? 0);
        const ancho = px((tab || G.ANCHO_PANTALLA) - 10);
        for (const id of ['cabecera_armas', 'cabecera_hackeo']) {
          const e = $(id);
          if (e) e.style.width = ancho;
        }
      },
      toggles: 'unidades',
    });
  } else if (G.DIVIDE_PANTALLA !== 2 || principal) {
    cierraPanel('armas', {
      antes: () => {
        if (G.DIVIDE_PANTALLA !== 0) lista.muestraUnidad('');
        fijaCabecerasArmas(false);
      },
    });
  } else {
    // Three columns without `principal`: the panel stays open and only its icon is set active
    // again.
    ponIconoActivo(PANELES.armas, true);
  }
}

/** Toggles the filter panel. */
export function menuFiltros(): void {
  if (G.FILTROS === 0) {
    if (G.OPCIONES === 1) conmutaPanel('opciones');
    if (G.MARCADORES === 1) conmutaPanel('marcadores');
    // G.FILTROS is still 0 here, so menuArmas skips its call to menuFiltros and goes on to close
    // its panel.
    if (G.PARMAS === 1 && G.DIVIDE_PANTALLA !== 2) menuArmas();
    abrePanel('filtros', { toggles: 'unidades' });
  } else {
    cierraPanel('filtros', {
      antes: () => {
        if (G.DIVIDE_PANTALLA !== 0) lista.muestraUnidad('');
      },
      despues: () => {
        if (G.DIVIDE_PANTALLA === 2) {
          // Needs G.FILTROS to be down by now, or menuArmas would call menuFiltros again.
          if (G.PARMAS === 0) menuArmas();
          ponIconoActivo(PANELES.armas, true);
        }
      },
    });
  }
}
