// Page layout: sizes and positions of the pages and the open panels for the
// column mode, at start-up and on every resize.
import { $, $$, ponIcono, px, visible } from '../platform/dom';
import { G } from '../core/estado';
import { ALTO_BARRA, izquierdaSelector, reglaColumnas } from '../core/columnas';
import { guardaDataEnv } from '../core/dataEnv';
import { imgIcono, ocultaToggles, fijaPanel, abierto, type NombrePanel } from '../core/paneles';
import { SYSMSG, mantieneGrandeDentro } from '../core/mensajes';
import { emite } from '../core/eventos';
import * as lista from '../list/index';
import { DIFERIDOS } from './diferidos';

/**
 * These are holders, not the modules themselves: taking them here fetches nothing, and a script is
 * asked for at the first `usa` or `trae`.
 */
const { referencia, tracker } = DIFERIDOS;
import { menuOpciones } from './opciones';

const PAGINAS = ['panel_menu', 'panel_unidades', 'panel_lista'] as const;
const PANELES_DESLIZANTES = ['panel_armas', 'panel_filtros', 'panel_opciones', 'panel_marcadores'] as const;

/** Applies the column rule to the globals; stores them when asked. */
export function aplicaReglaColumnas(guardar: boolean): void {
  // The three globals change together, so code that lays out the page finds a mode, width and
  // height from the same reading of the window.
  const c = reglaColumnas(window.innerWidth, window.innerHeight);
  G.DIVIDE_PANTALLA = c.modo;
  G.ANCHO_PANTALLA = c.ancho;
  G.ALTO_PANTALLA = c.alto;
  if (guardar) {
    guardaDataEnv('ANCHO_PANTALLA', G.ANCHO_PANTALLA);
    guardaDataEnv('DIVIDE_PANTALLA', G.DIVIDE_PANTALLA);
    guardaDataEnv('ALTO_PANTALLA', G.ALTO_PANTALLA);
  }
}

export { izquierdaSelector } from '../core/columnas';

/**
 * Read anew at each call instead of being kept, because a panel's toggle can change the answer
 * between two uses within one layout pass.
 */
function abiertos(): NombrePanel[] {
  return (['marcadores', 'opciones', 'filtros', 'armas'] as const).filter((p) => abierto(p));
}

/**
 * Works from the globals, so aplicaReglaColumnas must have run before it. `alto_anterior` is the
 * screen height before the change; 0 means start-up, when there is no earlier height to correct
 * from.
 */
export function cambiaTamano(alto_anterior: number): void {
  const H = G.ALTO_PANTALLA;
  const C = G.ANCHO_PANTALLA;
  const modo = G.DIVIDE_PANTALLA;
  const alto = px(H - ALTO_BARRA);
  $$('ventana').style.height = alto;
  for (const id of [...PAGINAS, ...PANELES_DESLIZANTES]) $$(id).style.height = alto;
  // Pages and sliding panels share one height but not one width: a page is 4 px narrower than the
  // column, a panel takes all of it.
  for (const id of PAGINAS) $$(id).style.width = px(C - 4);
  for (const id of PANELES_DESLIZANTES) $$(id).style.width = px(C);

  // The weapon rows keep their distance to the screen's height: a 500 px box on a screen going
  // from 800 to 600 becomes 500 - 800 + 600 = 300 px. The scroll goes back to the top.
  if (alto_anterior !== 0) {
    const cont = $('contenedor_lineas_armas');
    if (cont) {
      cont.style.height = px(cont.offsetHeight - alto_anterior + H);
      cont.scrollTop = 0;
    }
  }

  const menu = $$('panel_menu');
  const unidades = $$('panel_unidades');
  const listaP = $$('panel_lista');
  const faccionAbierta = G.MENU_PRINCIPAL === 0;
  menu.style.left = px(izquierdaSelector(modo, C));

  // One column: the page in view stays and the other is hidden and parked outside, the list at C
  // on the right, the units at -C on the left. The units are tested first; with neither page
  // visible, both stay as they are.
  if (modo === 0) {
    if (faccionAbierta) {
      if (visible(unidades)) {
        listaP.style.left = px(C);
        listaP.style.display = 'none';
        ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'ACunidades');
        ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'lista');
      } else if (visible(listaP)) {
        unidades.style.display = 'none';
        unidades.style.left = px(-C);
        ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'AClista');
        ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'unidades');
      }
      $$('vista_lista_unidad').style.display = '';
    } else {
      ocultaToggles();
    }
    for (const p of abiertos()) fijaPanel(p);
    if (abierto('marcadores')) {
      const cab = $('cont_cabecera_partida');
      if (cab) cab.style.width = px(C);
    }
    for (const id of ['cont_cabecera_armas', 'cont_cabecera_hackeo']) {
      const e = $(id);
      if (e) e.style.width = '100%';
    }
    const strip = $$('panel_opciones').querySelector<HTMLElement>('.fondo_menu_sup');
    if (strip) strip.style.width = '100%';
  } else {
    // Several columns: units at 0 and list at C stand side by side. The list is displayed before
    // it is measured, since a hidden element's offsetWidth and offsetHeight are 0.
    if (faccionAbierta) {
      unidades.style.left = px(0);
      unidades.style.display = 'block';
      listaP.style.left = px(C);
      listaP.style.display = 'block';
      lista.ajustaAnchosLista({ size: { width: listaP.offsetWidth, height: listaP.offsetHeight } });
      // menuArmas is a toggle, so it is called only when no panel is open. The key makes several
      // resizes during the script's load count as one call.
      if (modo === 2 && abiertos().length === 0) referencia.usa((r) => r.menuArmas(), 'menuArmas');
      ocultaToggles();
      ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'unidades');
      ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'lista');
      for (const p of abiertos()) fijaPanel(p);
      // In this mode a panel left open is closed by running its own toggle, each state being read
      // just before its call.
      if (modo === 1) {
        if (abierto('marcadores')) tracker.usa((t) => t.menuMarcadores(), 'menuMarcadores');
        if (abierto('opciones')) menuOpciones();
        if (abierto('filtros')) referencia.usa((r) => r.menuFiltros(), 'menuFiltros');
        if (abierto('armas')) referencia.usa((r) => r.menuArmas(), 'menuArmas');
      }
    }
    const ca = $('cont_cabecera_armas');
    if (ca) ca.style.width = '';
    const ch = $('cont_cabecera_hackeo');
    if (ch) ch.style.width = px(C);
    const strip = $$('panel_opciones').querySelector<HTMLElement>('.fondo_menu_sup');
    if (strip) strip.style.width = '';
  }

  // The tab's width is read only where the panel is laid out: inside a hidden
  // panel it is 0, and the negative width it would give is no width at all.
  if ($$('panel_armas').style.display === 'none') return;
  const area = $('armas_hackeo');
  const anchoCabeza = px((area?.offsetWidth ?? C) - 10);
  for (const id of ['cabecera_armas', 'cabecera_hackeo']) {
    const e = $(id);
    if (e) e.style.width = anchoCabeza;
  }
}

/** The window-resize handler. */
export function alCambiarVentana(): void {
  // Until the ready pass ends only the globals follow the window; the elements get their sizes
  // from cambiaTamano during start-up.
  if (!G.LISTO) {
    aplicaReglaColumnas(false);
    return;
  }
  // Taken before aplicaReglaColumnas overwrites it; read afterwards, old and new height would be
  // equal and the weapon rows would keep their old size.
  const altoAnterior = G.ALTO_PANTALLA;
  aplicaReglaColumnas(true);
  cambiaTamano(altoAnterior);
  // Announced after the layout because the wiring's listener measures panel_lista, which must
  // already have its new size.
  emite('columnasCambiadas', { modo: G.DIVIDE_PANTALLA, ancho: G.ANCHO_PANTALLA, alto: G.ALTO_PANTALLA });
  SYSMSG.centrado();
  mantieneGrandeDentro();
}
