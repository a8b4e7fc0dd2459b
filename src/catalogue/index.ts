// The unit catalogue's module: its state and the operations the shell calls.
// The selector's family column is built here; opening factions, the unit
// menu and the unit cards come with the catalogue itself.
import { $, $$, el } from '../platform/dom';
import { G } from '../shell/estado';
import { nombreFaccion } from '../shell/idioma';
import { izquierdaSelector } from '../shell/layout';
import { iconosSelector } from '../shell/menu';
import { menuOpciones } from '../shell/opciones';
import * as lista from '../list/index';
import * as referencia from '../reference/index';
import * as tracker from '../tracker/index';

export interface ContinuacionesCarga {
  funcion: 'setFiltros' | 'displayUnidadIdioma' | 'continuaCargaLista';
  funcion2?: 'setFiltros' | 'displayUnidadIdioma' | 'continuaCargaLista';
}

export const C = {
  DATA_UNIDADES: null as unknown[] | null,
  DATA_MENU_LOGOS: [] as unknown[],
  UNIDAD_ACTUAL: 0 as number,
  ID_UNIDAD_ACTUAL: 0 as number,
  PATH_LOGOS_SVG: 'img/logos/',
  MAX_PERFILES: 4,
  SPEC_OPS: false,
};

export let _panelSectoriales: HTMLElement | null = null;
export let _logo_FACCION: HTMLElement | null = null;

export function enlazaHandles(): void {
  _panelSectoriales = $('sectoriales');
}

/** Builds the family column from the faction-name table. */
export function setCabeceraLogos(): void {
  const menu = $$('panel_menu');
  if (G.DIVIDE_PANTALLA !== 0) menu.style.left = `${izquierdaSelector(G.DIVIDE_PANTALLA, G.ANCHO_PANTALLA)}px`;
  const col = $$('selector_faccion');
  col.replaceChildren();
  col.style.top = '0px';
  for (let id = 101; nombreFaccion(id) !== undefined; id += 100) {
    col.append(
      el(
        'div',
        { id: `opcionSectorial_${id}`, class: 'panel_logo_faccion' },
        el('div', { class: 'logo_sombra' }),
        el('div', { id: `opcionFaccion_${id}`, class: 'logo_faccion' }),
        el(
          'div',
          { class: 'panel_opcion' },
          el('h2', { class: 'nombre_sectorial', text: nombreFaccion(id) ?? '' }),
          el('div', { class: 'clr' }),
          el('div', { class: 'fondo_panel_opcion' }),
        ),
      ),
    );
  }
  _panelSectoriales?.replaceChildren();
}

/** Returns to the faction selector. */
export function menuPrincipal_ON(): void {
  const menu = $$('panel_menu');
  if (menu.style.display !== 'none') return;
  if (lista.L.PARTIDA === 1) tracker.paraPartida();
  G.MENU_PRINCIPAL = 1;
  G.FACCION = 0;
  C.SPEC_OPS = false;
  if (G.MARCADORES === 1) tracker.menuMarcadores();
  if (G.FILTROS === 1) referencia.menuFiltros();
  if (G.PARMAS === 1) referencia.menuArmas(true);
  if (G.OPCIONES === 1) menuOpciones();
  lista.borrarLista();
  _panelSectoriales?.replaceChildren();
  $$('panel_unidades').style.display = 'none';
  $$('contenedor_lineas_lista').style.height = 'auto';
  $$('panel_lista').style.display = 'none';
  menu.style.display = '';
  iconosSelector(true);
  $$('vista_lista_unidad').style.display = 'none';
}

/** Loads the current faction's files; the catalogue's own loader replaces this. */
export function cargaDatosUnidades(_cont: ContinuacionesCarga): void {
  /* no faction can be opened yet */
}

export function setMenuLogos(): void {
  /* the unit menu is drawn by the catalogue */
}

export function displayUnidadIdioma(): void {
  /* re-shows the open unit card after a language reload */
}

/** One-card option switched: closes the cards and reopens the last one. */
export function cierraTarjetasYAbreUltima(): void {
  /* no cards are built yet */
}

export function check_limitePuntosCAP_Unidad(): void {
  /* marks option lines over the list's limits */
}

/** Hides the selector when a faction opens. */
export function menuPrincipal_OFF(): void {
  $$('panel_menu').style.display = 'none';
  $$('carga_lista_menu').style.display = 'none';
  if (G.DIVIDE_PANTALLA === 0) $$('vista_lista_unidad').style.display = '';
  G.MENU_PRINCIPAL = 0;
}

/** Shows the unit page of the faction just opened (and the list page beside it where there is room). */
export function menuUnidades_ON(): void {
  const unidades = $$('panel_unidades');
  const listaP = $$('panel_lista');
  iconosSelector(false);
  unidades.style.left = '0px';
  unidades.style.display = 'block';
  if (G.DIVIDE_PANTALLA === 0) {
    listaP.style.display = 'none';
    listaP.style.left = `${G.ANCHO_PANTALLA}px`;
    $$('vista_lista_unidad').style.display = '';
  } else {
    listaP.style.left = `${G.ANCHO_PANTALLA}px`;
    listaP.style.display = 'block';
    if (G.DIVIDE_PANTALLA === 2 && G.PARMAS === 0) referencia.menuArmas();
  }
}
