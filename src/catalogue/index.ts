// The unit catalogue's module: its state and the operations the shell calls.
// The selector's family column is built here; opening factions, the unit
// menu and the unit cards come with the catalogue itself.
import { $, $$, alTocarClase, el, maquetaSinVer, ponIcono } from '../platform/dom';
import { conmutaPanel, iconosSelector, imgIcono } from '../core/paneles';
import { anima } from '../platform/tween';
import { guardaDataEnv } from '../core/dataEnv';
import { G } from '../core/estado';
import { nombreFaccion } from '../core/idioma';
import { izquierdaSelector } from '../core/columnas';
import { emite } from '../core/eventos';

export type { ContinuacionesCarga } from './carga';
import type { ContinuacionesCarga, FicherosFaccion, ResultadoCarga } from './carga';
import { adelantaFaccion, cargaDatosUnidades, olvidaCargas } from './carga';
import { colorFaccion, pideColor, pideTablaColores } from './colores';
import { cargaPool } from './mercs';
export { cargaDatosUnidades, cargaEnVuelo, leeFaccion, avisaErrorCarga, registraContinuaciones, type FicherosFaccion, type ResultadoCarga } from './carga';
export { registraLista, type AnteLaLista } from './ganchos';
export { setMenuLogos, seleccionaUnidad, cierraTarjetasYAbreUltima, desplazaAEntrada } from './menu';
import { menuArriba } from './menu';
export { check_limitePuntosCAP_Unidad } from './limites';
export { pideTablaColores } from './colores';
export { displayUnidad, displayUnidadIdioma, claseFamilia, nodoEntrada, ponCaracteristicas } from './tarjeta';
export { construyeVectorCaracteristicas, lineasHabilidades, type Entrada } from './habilidades';

export { C } from './estado';
import { C } from './estado';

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
    const entrada = el(
      'div',
      { id: `opcionSectorial_${id}`, class: 'panel_logo_faccion' },
      el('div', { class: 'logo_sombra' }),
      escudoFamilia(id),
      panelNombre(nombreFaccion(id) ?? ''),
    );
    entrada.addEventListener('mouseenter', () => anima(entrada, { opacity: 1 }, 70));
    entrada.addEventListener('mouseleave', () => {
      if (_panelSectoriales && _panelSectoriales.childElementCount > 0) anima(entrada, { opacity: 0.3 }, 70);
    });
    col.append(entrada);
  }
  _panelSectoriales?.replaceChildren();
  if (G.FACCION !== 0 && _logo_FACCION) {
    _logo_FACCION = document.getElementById(_logo_FACCION.id);
    ponSectorialesFaccion();
  }
  alTocarClase('panel_logo_faccion', (e) => {
    ponHexagonoFaccion(e);
    ponSectorialesFaccion();
  });
  // Shields whose colour comes with the table still on its way are drawn once it arrives.
  void pideTablaColores().then(dibujaEscudos);
  preparaPaginas();
}

let preparadas = false;

/**
 * Lays the pages a faction opens on (the list page, the weapons panel) out
 * once, unseen, in idle time while the selector shows: their first layout
 * (the fonts and texts they use) is then not part of the first faction's
 * opening. They are shown hidden and put back within one task, so no frame
 * ever shows them and no observer hears of it.
 */
function preparaPaginas(): void {
  if (preparadas || typeof requestIdleCallback !== 'function') return;
  preparadas = true;
  requestIdleCallback(
    () => {
      if (G.MENU_PRINCIPAL !== 1) return;
      maquetaSinVer(['panel_lista', 'panel_armas'].map((id) => $(id)).filter((p): p is HTMLElement => p !== null && p.style.display === 'none'));
    },
    { timeout: 2000 },
  );
}

const SVG = 'http://www.w3.org/2000/svg';

function svg(tag: string, attrs: Record<string, string>, texto?: string): SVGElement {
  const e = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  if (texto !== undefined) e.textContent = texto;
  return e;
}

/** A family's shield as its file draws it: the shield in the family's colour and its number. */
function dibujoEscudo(id: number, color: string): SVGElement {
  const d = svg('svg', { class: 'escudo_dibujado', viewBox: '0 0 96 96', 'aria-hidden': 'true' });
  d.append(
    svg('path', { d: 'M48 4 88 18v30c0 22-18 38-40 44C26 86 8 70 8 48V18z', fill: color, stroke: '#12161d', 'stroke-width': '3' }),
    svg(
      'text',
      { x: '48', y: '58', 'font-family': 'sans-serif', 'font-size': '24', 'font-weight': 'bold', fill: '#12161d', 'text-anchor': 'middle' },
      String(id),
    ),
  );
  return d;
}

/**
 * A family entry's shield. With its colour known it is drawn in the page
 * (no picture to fetch at the greeting), the entry still naming its file;
 * otherwise the file is shown.
 */
function escudoFamilia(id: number): HTMLElement {
  const fichero = `${C.PATH_LOGOS_SVG}logo_${id}.svg`;
  const color = colorFaccion(id);
  if (!color) return el('div', { id: `opcionFaccion_${id}`, class: 'logo_faccion', style: `background-image:url("${fichero}")` });
  return el('div', { id: `opcionFaccion_${id}`, class: 'logo_faccion', 'data-logo': fichero }, dibujoEscudo(id, color));
}

/** Draws the family shields shown from their files whose colour is known now. */
function dibujaEscudos(): void {
  for (const e of $$('selector_faccion').querySelectorAll<HTMLElement>('.panel_logo_faccion > .logo_faccion:not([data-logo])')) {
    const id = idDe(e);
    const color = colorFaccion(id);
    if (!color) continue;
    e.style.backgroundImage = '';
    e.setAttribute('data-logo', `${C.PATH_LOGOS_SVG}logo_${id}.svg`);
    e.append(dibujoEscudo(id, color));
  }
}

function panelNombre(nombre: string): HTMLElement {
  return el(
    'div',
    { class: 'panel_opcion' },
    el('h2', { class: 'nombre_sectorial', text: nombre }),
    el('div', { class: 'clr' }),
    el('div', { class: 'fondo_panel_opcion' }),
  );
}

const idDe = (e: Element): number => parseInt(e.id.slice(e.id.indexOf('_') + 1), 10);

/** Takes a tapped family entry as the current family. */
export function ponHexagonoFaccion(entrada: HTMLElement | null): void {
  if (!entrada) return;
  _logo_FACCION = entrada;
  G.FACCION = idDe(entrada);
  guardaDataEnv('FACCION', G.FACCION);
}

function muestraEntradaFamilia(e: HTMLElement, opacidad: string): void {
  e.style.height = '';
  e.style.opacity = opacidad;
  for (const h of e.querySelectorAll<HTMLElement>('.logo_sombra, .logo_faccion, .panel_opcion')) h.style.display = '';
}

/** Lists the current family's factions in place of its entry. */
export function ponSectorialesFaccion(): void {
  if (!_logo_FACCION || !_panelSectoriales) return;
  const f = idDe(_logo_FACCION);
  const lista = _panelSectoriales;
  lista.replaceChildren();
  for (const e of $$('selector_faccion').querySelectorAll<HTMLElement>('.panel_logo_faccion')) muestraEntradaFamilia(e, '0.3');
  const ids: number[] = [];
  if (f === 901) {
    ids.push(901);
    for (let id = 902; nombreFaccion(id) !== undefined; id++) ids.push(id);
  } else {
    for (let id = f; nombreFaccion(id) !== undefined; id = id + 1 === 203 ? 204 : id + 1) ids.push(id);
  }
  for (const id of ids) {
    lista.append(
      el(
        'div',
        { id: `opcionFaccion_${id}`, class: id === 901 ? 'panel_sectorial panel_mercs' : 'panel_sectorial' },
        el(
          'div',
          { class: 'hexagono_sectorial' },
          el('div', { class: 'logo_sombra_sectorial' }),
          el('div', { id: `sec_${id}`, class: 'logo_sectorial', style: `background-image:url("${C.PATH_LOGOS_SVG}logo_${id}.svg")` }),
        ),
        panelNombre(nombreFaccion(id) ?? ''),
      ),
    );
  }
  // What opening one of them needs besides its own files, fetched ahead of the tap.
  for (const id of [1, ...ids]) void pideColor(id);
  void cargaPool().catch(() => undefined);
  const entrada = _logo_FACCION;
  anima(entrada, { height: lista.offsetHeight }, 200);
  // The list stands in the entry's place.
  lista.style.top = `${entrada.offsetTop + ((entrada.offsetParent as HTMLElement | null) ?? entrada).offsetTop}px`;
  for (const h of entrada.querySelectorAll<HTMLElement>('.logo_sombra, .logo_faccion, .panel_opcion')) h.style.display = 'none';
  setOpcionesSectorial();
}

let adelantaAlPulsar = false;

export function setOpcionesSectorial(): void {
  alTocarClase('panel_sectorial', (e) => {
    const id = idDe(e);
    if (id !== 901) void seleccionaFaccion(id);
  });
  // A finger (or button) down on a faction: its files are asked for while the tap completes.
  if (!adelantaAlPulsar && _panelSectoriales) {
    adelantaAlPulsar = true;
    _panelSectoriales.addEventListener('pointerdown', (ev) => {
      const e = ev.target instanceof Element ? ev.target.closest<HTMLElement>('.panel_sectorial') : null;
      if (!e || ev.button !== 0) return;
      const id = idDe(e);
      if (id !== 901 && !Number.isNaN(id) && nombreFaccion(id) !== undefined) adelantaFaccion(id);
    });
  }
}

/**
 * Opens a faction: its files load, the unit page takes the selector's place.
 * Files already read for it (`previos`) are used as they are. Resolves how the load ended.
 */
export function seleccionaFaccion(idFaccion: number, funcion_extra?: ContinuacionesCarga['funcion'], previos?: FicherosFaccion): Promise<ResultadoCarga> {
  performance.mark('orvane:faccion-elegida');
  G.FACCION = idFaccion;
  G.VISTA_ARMAS = 3;
  G.VISTA_HACKEO = 3;
  guardaDataEnv('FACCION', idFaccion);
  const cont: ContinuacionesCarga = { funcion: 'setFiltros', ...(funcion_extra ? { funcion2: funcion_extra } : {}) };
  const carga = cargaDatosUnidades(cont, previos).then((ok) => {
    // A faction whose files failed: back to the selector, never a header over another faction's menu.
    if (ok === 'fallo' && Number(G.FACCION) === idFaccion && G.MENU_PRINCIPAL === 0) menuPrincipal_ON();
    return ok;
  });
  menuUnidades_ON();
  menuPrincipal_OFF();
  $$('nombreLista_contenedor').style.backgroundImage = `url("${C.PATH_LOGOS_SVG}logo_${idFaccion}.svg")`;
  $$('fac_lista').textContent = nombreFaccion(idFaccion) ?? '';
  emite('faccionElegida', { faccion: idFaccion, conLista: funcion_extra === 'continuaCargaLista' });
  return carga;
}

/** Returns to the faction selector. */
export function menuPrincipal_ON(): void {
  const menu = $$('panel_menu');
  if (menu.style.display !== 'none') return;
  olvidaCargas();
  emite('vueltaAlSelector');
  G.MENU_PRINCIPAL = 1;
  G.FACCION = 0;
  C.SPEC_OPS = false;
  if (G.MARCADORES === 1) conmutaPanel('marcadores');
  if (G.FILTROS === 1) conmutaPanel('filtros');
  if (G.PARMAS === 1) conmutaPanel('armas', true);
  if (G.OPCIONES === 1) conmutaPanel('opciones');
  emite('faccionCerrada');
  for (const e of $$('selector_faccion').querySelectorAll<HTMLElement>('.panel_logo_faccion')) muestraEntradaFamilia(e, '0.8');
  _panelSectoriales?.replaceChildren();
  // The page is left scrolled where this faction's menu was; the next one starts at its top.
  menuArriba();
  $$('panel_unidades').style.display = 'none';
  $$('contenedor_lineas_lista').style.height = 'auto';
  $$('panel_lista').style.display = 'none';
  menu.style.display = '';
  iconosSelector(true);
  $$('vista_lista_unidad').style.display = 'none';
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
  unidades.style.left = '0px';
  unidades.style.display = 'block';
  // The units page is the one shown: the list toggle is not active, whatever the page before showed.
  ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'ACunidades');
  ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'lista');
  iconosSelector(false);
  if (G.DIVIDE_PANTALLA !== 0) {
    const listaP = $$('panel_lista');
    listaP.style.left = `${G.ANCHO_PANTALLA}px`;
    listaP.style.display = 'block';
    if (G.DIVIDE_PANTALLA === 2) conmutaPanel('armas');
    // The list page measures itself once it is laid out: no layout is read here.
    emite('paginaListaMostrada');
  }
}
