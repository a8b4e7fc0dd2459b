// The weapons tab of the weapons-and-hacking panel: its three views, the
// rows with their bands and modes, the scale, the row taps and the row
// filter icon; and the panel's tabs and view buttons.
import { $, $$, alTocar, alTocarClase, el, iconoDe, ponIcono, px, visible } from '../platform/dom';
import { G } from '../core/estado';
import { getDataEnv } from '../core/dataEnv';
import { T, rot } from '../core/idioma';
import { conmutaPanel, imgIcono } from '../core/paneles';
import type { Arma } from '../core/tablas';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import {
  ESCALA,
  armasDeLista,
  armasDeUnidad,
  bandas,
  celdasIluminadas,
  claseMod,
  esDesplegable,
  etiquetasEscala,
  filasArmas,
  finesUsados,
  indiceArmas,
  nombreFila,
  registrosOrdenados,
  textoDesplegable,
  textoMunicion,
  textoPropiedades,
  type FilaArma,
} from './armas';
import { criterioArmas } from './criterioArmas';
import { R } from './estado';
import { ajustaAlto, lineasLista } from './panelComun';
import { abrePanelHackeo, ajustaAltoPanelHackeo, alMostrarHackeo } from './panelHackeo';

/** The saved scroll position of the tab not shown. */
let SCROLL = 0;
/** False until the hacking tab has been shown once. */
let ABRE_HACKEO = false;

export function pulgadas(): boolean {
  return getDataEnv('MEDIDAS') === '2';
}

function cajaNombreUnidad(): HTMLElement | null {
  return $('cabecera_armas')?.querySelector<HTMLElement>('.nombreUnidadArmas') ?? null;
}

/** Redraws the weapons tab for the current view. */
export function abrePanelArmas(): void {
  const boton = $('cabecera_armas')?.querySelector('.vista');
  const vista = rot('armas', `muestra${G.VISTA_ARMAS}`);
  if (boton && boton.textContent !== vista) boton.textContent = vista;
  const caja = cajaNombreUnidad();
  const armas = indiceArmas(T.ARMAS);
  const unidades = catalogo.C.DATA_UNIDADES ?? [];
  if (G.VISTA_ARMAS === 2) {
    const io = catalogo.C.ID_UNIDAD_ACTUAL;
    const u = io !== 0 && io !== 1000 ? unidades.find((x) => Number(x.IDOrvane) === io) : undefined;
    if (caja) caja.textContent = u ? ` - ${u.ISC}` : '';
    rellenaPanelArmas(u ? registrosOrdenados(armasDeUnidad(u, armas), armas) : []);
    return;
  }
  abrePanelArmasLista();
}

/** The faction's weapon list as its filter file gave it (records only). */
function armasEjercito(): Arma[] {
  return R.ARMAS_EJERCITO.filter((a): a is Arma => typeof a === 'object' && a !== null && 'id' in a);
}

/** The faction and list views. */
export function abrePanelArmasLista(): void {
  const caja = cajaNombreUnidad();
  if (caja) caja.textContent = '';
  if (G.VISTA_ARMAS === 1) {
    rellenaPanelArmas(armasEjercito());
    return;
  }
  const armas = indiceArmas(T.ARMAS);
  rellenaPanelArmas(registrosOrdenados(armasDeLista(lineasLista(), { unidades: catalogo.C.DATA_UNIDADES ?? [], armas }), armas));
}

function celdaEscala(n: number): HTMLElement | null {
  return $(`d_${n}`);
}

function filaDe(f: FilaArma, par: boolean, pulg: boolean): HTMLElement {
  const a: Arma = f.arma;
  const { nombre, subtipo } = nombreFila(a);
  const enlace = el('span', { class: 'wiki_link', 'data-arma': f.id, text: nombre });
  const celdaNombre = el('div', { class: 'arma_nombre' }, enlace);
  if (subtipo !== undefined) celdaNombre.append(el('br'), el('span', { class: 'arma_subtipo', text: subtipo }));
  const distancias = el('div', { class: 'distancias' });
  if (esDesplegable(f.id)) {
    distancias.classList.add('desplegable');
    distancias.textContent = textoDesplegable(a, T.ATRIBUTOS_ROTULOS.atributosROT, pulg);
  } else {
    for (const b of bandas(a)) {
      const c = el('div', { class: `rango ${claseMod(b.mod)}`, text: b.mod });
      c.style.width = px(b.ancho);
      distancias.append(c);
    }
  }
  const icono = el('img', { class: 'icon-fil_armas', alt: '' });
  ponIcono(icono, G.PATH_IMG, 'filtros');
  const fila = el(
    'div',
    { class: `linea_arma ${par ? 'par' : 'impar'}`, id: `idArma_${f.id}` },
    celdaNombre,
    el('div', { class: 'dano', text: String(a.dano ?? '') }),
    el('div', { class: 'rafaga', text: String(a.rafaga ?? '') }),
    el('div', { class: 'municion', text: textoMunicion(a) }),
    distancias,
    el('div', { class: 'propiedades', text: textoPropiedades(a) }),
    icono,
  );
  if (f.idPadre !== undefined) fila.append(el('input', { type: 'hidden', id: `idpadre_${f.id}`, class: 'idpadre', value: f.idPadre }));
  claves.set(fila, claveFila(f.id, f.idPadre));
  return fila;
}

/**
 * What the chart on the page was drawn from: the records' ids in order, the
 * unit of length, the screen height and the language's tables. A redraw from
 * the same would give the same rows, so it is left out; a tap on the chart
 * (a row's scale, its filter icon) clears it.
 */
let dibujado: { clave: string; armas: unknown; rotulos: unknown; cont: HTMLElement; ctx: string } | null = null;

const contexto = (pulg: boolean): string => `${pulg ? 1 : 0}|${G.ALTO_PANTALLA}`;

const claveFila = (id: string | number, padre: string | number | undefined): string => `${id}|${padre ?? ''}`;

/** Each row drawn (by `filaDe`, the only maker of rows), with its record and parent record's key. */
const claves = new WeakMap<HTMLElement, string>();

/** The rows on the page by record and parent record, in page order. */
function filasPorClave(cont: HTMLElement): Map<string, HTMLElement[]> {
  const m = new Map<string, HTMLElement[]>();
  for (const e of Array.from(cont.children) as HTMLElement[]) {
    const k = claves.get(e);
    if (k === undefined) continue;
    const xs = m.get(k);
    if (xs) xs.push(e);
    else m.set(k, [e]);
  }
  return m;
}

/**
 * Puts the rows of `filas` in order, reusing the rows already drawn for the
 * same record (their band, their filter icon back at rest) and leaving in
 * place those that do not move; the rest are drawn, the leftovers removed.
 * The leftovers go first: a row gone from the middle then moves none of the
 * rows after it.
 */
function colocaFilas(cont: HTMLElement, filas: readonly FilaArma[], previas: Map<string, HTMLElement[]>, pulg: boolean): void {
  const reusadas = filas.map((f) => previas.get(claveFila(f.id, f.idPadre))?.shift());
  for (const sobran of previas.values()) for (const e of sobran) e.remove();
  let cursor = cont.firstElementChild as HTMLElement | null;
  filas.forEach((f, i) => {
    const par = i % 2 === 1;
    const fila = reusadas[i];
    let e: HTMLElement;
    if (fila) {
      e = fila;
      e.classList.toggle('par', par);
      e.classList.toggle('impar', !par);
      const icono = e.querySelector<HTMLImageElement>(':scope > .icon-fil_armas');
      if (icono && iconoDe(icono) !== 'filtros') ponIcono(icono, G.PATH_IMG, 'filtros');
    } else e = filaDe(f, par, pulg);
    if (e === cursor) cursor = cursor.nextElementSibling as HTMLElement | null;
    else cont.insertBefore(e, cursor);
  });
  while (cursor) {
    const sig = cursor.nextElementSibling as HTMLElement | null;
    cursor.remove();
    cursor = sig;
  }
}

/** Draws these records, in this order, each followed by its modes. The records are only read. */
export function rellenaPanelArmas(copiaarmas: readonly Arma[]): void {
  const cont = $('contenedor_lineas_armas');
  if (!cont) return;
  const pulg = pulgadas();
  const clave = copiaarmas.map((a) => a.id).join(',');
  const mismoContexto =
    dibujado !== null && dibujado.armas === T.ARMAS && dibujado.rotulos === T.ATRIBUTOS_ROTULOS && dibujado.cont === cont && dibujado.ctx === contexto(pulg);
  if (mismoContexto && dibujado!.clave === clave && cont.childElementCount > 0) return;
  // Rows drawn in the same language, unit and screen read the same for the same record: they stay.
  const previas = mismoContexto ? filasPorClave(cont) : new Map<string, HTMLElement[]>();
  dibujado = { clave, armas: T.ARMAS, rotulos: T.ATRIBUTOS_ROTULOS, cont, ctx: contexto(pulg) };
  if (previas.size === 0) cont.replaceChildren();
  cont.style.removeProperty('height');
  // The scale's labels: each cell ends with its label or a blank, written only where it changes.
  const etiquetas = new Map<number, string>();
  for (const n of ESCALA) {
    celdaEscala(n)?.classList.remove('iluminado');
    if (n !== 0) etiquetas.set(n, '\u00a0');
  }
  const filas = filasArmas(copiaarmas, indiceArmas(T.ARMAS));
  if (previas.size === 0) cont.append(...filas.map((f, i) => filaDe(f, i % 2 === 1, pulg)));
  else colocaFilas(cont, filas, previas, pulg);
  for (const [n, t] of etiquetasEscala(finesUsados(filas), pulg)) etiquetas.set(n, t);
  for (const [n, t] of etiquetas) {
    const c = celdaEscala(n);
    if (c && c.textContent !== t) c.textContent = t;
  }
  ajustaTrasMaquetar(cont);
}

/** The row container's height lets its last row scroll up to just under the fixed header. */
export function ajustaAltoPanelArmas(): void {
  ajustaAlto('contenedor_lineas_armas', '.linea_arma', 131);
}

/** The fit waiting for the page's next layout, if any. */
let vigia: ResizeObserver | null = null;
/** Rows drawn while the tab was hidden wait for their fit until it is shown. */
let ajustePendiente = false;

/**
 * The chart's height fit, made right after the page has laid the new rows
 * out (a resize observer hears of it between layout and paint), so that
 * drawing never forces a layout of its own. A tab not shown has no height
 * to measure: it is fitted when next shown.
 */
function ajustaTrasMaquetar(cont: HTMLElement): void {
  vigia?.disconnect();
  vigia = null;
  ajustePendiente = $('armas_hackeo')?.style.display === 'none';
  if (ajustePendiente) return;
  if (typeof ResizeObserver === 'undefined') {
    ajustaAltoPanelArmas();
    return;
  }
  const v = new ResizeObserver(() => {
    v.disconnect();
    if (vigia !== v) return;
    vigia = null;
    if (cont.isConnected) ajustaAltoPanelArmas();
  });
  vigia = v;
  v.observe(cont);
}

// ---- taps ---------------------------------------------------------------------

function toqueFila(fila: HTMLElement): void {
  dibujado = null;
  for (const n of ESCALA) celdaEscala(n)?.classList.remove('iluminado');
  const bs = Array.from(fila.querySelectorAll<HTMLElement>(':scope > .distancias > .rango')).map((c) => ({
    fin: 0,
    mod: '',
    ancho: parseFloat(c.style.width) || 0,
  }));
  for (const n of celdasIluminadas(bs)) celdaEscala(n)?.classList.add('iluminado');
}

function iconosFiltro(activo?: HTMLElement): void {
  dibujado = null;
  for (const i of document.querySelectorAll<HTMLElement>('#contenedor_lineas_armas .icon-fil_armas'))
    ponIcono(i, G.PATH_IMG, i === activo ? 'filtrosAc' : 'filtros');
}

function toqueFiltro(icono: HTMLElement): void {
  const fila = icono.closest<HTMLElement>('.linea_arma');
  if (!fila) return;
  const c = criterioArmas();
  if (iconoDe(icono) === 'filtrosAc') {
    c.quita();
    iconosFiltro();
  } else {
    const propio = parseInt(fila.id.slice('idArma_'.length), 10);
    const padre = fila.querySelector<HTMLInputElement>(':scope > input.idpadre');
    const id = padre ? parseInt(padre.value, 10) : propio;
    if (c.esEleccion(id)) {
      c.pon(id, fila.querySelector('.wiki_link')?.textContent ?? '');
      ponIcono(imgIcono('icon_fil'), G.PATH_IMG, 'filtrosAc');
      iconosFiltro(icono);
      ponIcono(imgIcono('btn_menu_reset'), G.PATH_IMG, 'reset');
    } else {
      // A weapon the criterion cannot filter by is never shown as the active filter.
      c.quita();
      iconosFiltro();
    }
  }
  c.lanza();
  if (G.DIVIDE_PANTALLA !== 2 && !visible($('panel_unidades'))) lista.muestraUnidad('');
  if (G.DIVIDE_PANTALLA === 0) conmutaPanel('armas');
}

// ---- tabs and view buttons ---------------------------------------------------------

function tick(id: string, on: boolean): void {
  $(id)?.querySelector('.check_btn')?.classList.toggle('checked', on);
}

function cambiaTab(aHackeo: boolean): void {
  const armas = $$('armas_hackeo');
  const hackeo = $$('hackeo_armas');
  if (aHackeo === (hackeo.style.display !== 'none')) return;
  const panel = $$('panel_armas');
  const guardado = panel.scrollTop;
  armas.style.display = aHackeo ? 'none' : '';
  hackeo.style.display = aHackeo ? '' : 'none';
  tick('btn_armas', !aHackeo);
  tick('btn_hackeo', aHackeo);
  if (!aHackeo && ajustePendiente) {
    ajustePendiente = false;
    const cont = $('contenedor_lineas_armas');
    cont?.style.removeProperty('height');
    ajustaAltoPanelArmas();
  }
  if (aHackeo && alMostrarHackeo()) ABRE_HACKEO = true;
  else if (aHackeo && !ABRE_HACKEO) {
    ABRE_HACKEO = true;
    ajustaAltoPanelHackeo();
  }
  panel.scrollTop = SCROLL;
  SCROLL = guardado;
}

function siguienteVista(v: 1 | 2 | 3): 1 | 2 | 3 {
  return v === 3 ? 1 : ((v + 1) as 2 | 3);
}

/** Binds the tabs, both view buttons and the rows' taps, once at start-up; reads the one-card option. */
export function setPanelArmas(): void {
  alTocar('btn_armas', () => cambiaTab(false));
  alTocar('btn_hackeo', () => cambiaTab(true));
  alTocarClase('vista', (b) => {
    if (!b.closest('#cabecera_armas')) return;
    G.VISTA_ARMAS = siguienteVista(G.VISTA_ARMAS);
    abrePanelArmas();
  });
  alTocarClase('vista_hackeo', () => {
    G.VISTA_HACKEO = siguienteVista(G.VISTA_HACKEO);
    abrePanelHackeo();
  });
  alTocarClase('icon-fil_armas', (i) => toqueFiltro(i));
  alTocarClase('linea_arma', (f) => toqueFila(f));
  const vp = getDataEnv('VISTA_PERFILES');
  if (vp === '0') $('vista_perfiles')?.querySelector('.check_btn')?.classList.remove('checked');
  G.VISTA_PERFILES = vp === '0' ? 0 : 1;
}
