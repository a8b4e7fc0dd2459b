// Reference panels and filters: the weapons-and-hacking panel's and the
// filter panel's toggles, and the operations the shell calls. The charts,
// the filter engine and the filter files come with this subsystem's own work.
import { $, $$, ponIcono, px } from '../platform/dom';
import { G } from '../core/estado';
import { SYSMSG } from '../core/mensajes';
import { mireth } from '../core/idioma';
import { abrePanel, cierraPanel, conmutaPanel, imgIcono, ponIconoActivo, PANELES } from '../core/paneles';
import * as lista from '../list/index';
export { setPanelArmasIdioma, setPanelHackeoIdioma } from './idioma';
export { abrePanelArmas, abrePanelArmasLista, rellenaPanelArmas, ajustaAltoPanelArmas } from './panelArmas';
export { abrePanelHackeo, ajustaAltoPanelHackeo } from './panelHackeo';
export { registraCriterioArmas, type CriterioArmas } from './criterioArmas';
import { abrePanelArmas, setPanelArmas as bindPanelArmas } from './panelArmas';
import { abrePanelHackeo, setPanelHackeo } from './panelHackeo';
import { PROVISIONAL } from './criterioArmas';

/** Binds the weapons-and-hacking panel's tabs, view buttons and rows, once at start-up. */
export function setPanelArmas(): void {
  bindPanelArmas();
  setPanelHackeo();
}

export const R = {
  ARMAS_EJERCITO: [] as unknown[],
};

function fijaCabecerasArmas(fijas: boolean): void {
  for (const id of ['cont_cabecera_armas', 'cont_cabecera_hackeo']) $(id)?.classList.toggle('fijo', fijas);
}

/** Toggles the weapons-and-hacking panel; in three columns only `principal` closes it. */
export function menuArmas(principal = false): void {
  if (G.OPCIONES === 1) conmutaPanel('opciones');
  if (G.FILTROS === 1) menuFiltros();
  if (G.MARCADORES === 1) conmutaPanel('marcadores');
  if (G.PARMAS === 0) {
    $$('panel_armas').style.display = 'block';
    abrePanelArmas();
    abrePanelHackeo();
    abrePanel('armas', {
      alLlegar: () => {
        fijaCabecerasArmas(true);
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
    ponIconoActivo(PANELES.armas, true);
  }
}

/** Toggles the filter panel. */
export function menuFiltros(): void {
  if (G.FILTROS === 0) {
    if (G.OPCIONES === 1) conmutaPanel('opciones');
    if (G.MARCADORES === 1) conmutaPanel('marcadores');
    if (G.PARMAS === 1 && G.DIVIDE_PANTALLA !== 2) menuArmas();
    abrePanel('filtros', { toggles: 'unidades' });
  } else {
    cierraPanel('filtros', {
      antes: () => {
        if (G.DIVIDE_PANTALLA !== 0) lista.muestraUnidad('');
      },
      despues: () => {
        if (G.DIVIDE_PANTALLA === 2) {
          if (G.PARMAS === 0) menuArmas();
          ponIconoActivo(PANELES.armas, true);
        }
      },
    });
  }
}

export function setFiltros(): void {
  /* loads the faction's filter file */
}

export function aplicaFiltros(): void {
  PROVISIONAL.aplica();
}

export function resetFiltros(): void {
  SYSMSG.msg(mireth('CARGANDO'), mireth('FILTROS_RESET'));
  SYSMSG.muestra();
  G.ATT_ACTIVO = 0;
  PROVISIONAL.quita();
  for (const i of document.querySelectorAll<HTMLElement>('.icon-fil_armas')) ponIcono(i, G.PATH_IMG, 'filtros');
  ponIcono(imgIcono('icon_fil'), G.PATH_IMG, 'ACfiltros');
  ponIcono(imgIcono('btn_menu_apply'), G.PATH_IMG, 'applyDes');
  ponIcono(imgIcono('btn_menu_reset'), G.PATH_IMG, 'resetDes');
  setTimeout(aplicaFiltros, 100);
}

/** A multi-select of skills or weapons changed. */
export function alCambiarMultiple(_id: string): void {
  /* the multi-selects' captions come with the filter panel */
}
