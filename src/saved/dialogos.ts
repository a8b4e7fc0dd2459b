// The save and load dialogs in the large box: the device tab with its ten
// slots and, while signed in, the server tab with the account's lists.
//
// Every opening is one generation: answers of the list server that arrive
// for an earlier opening are dropped. Stored values (compressed, holding any
// code unit) stay in script memory; the page only ever gets texts.
import { $, el } from '../platform/dom';
import { G } from '../core/estado';
import { getDataEnv, guardaDataEnv } from '../core/dataEnv';
import { SYSMSG, muestraGrande, cierraGrande, grandeVisible, ULTIMO_MSG_GRANDE } from '../core/mensajes';
import { nombreFaccion, rot, sysO } from '../core/idioma';
import { C } from '../catalogue/estado';
import { L, creaCodigoOrvane, cargaListaEfectiva } from '../list/index';
import {
  CLAVE_TAB_CARGA,
  CLAVE_TAB_GUARDA,
  MAX_NUM_LISTAS_GUARDADAS,
  NUMEROS_SLOT,
  claveSlot,
  comprimeSlot,
  cuerpoGuardado,
  esCodigoServidor,
  leeBorrado,
  leeGuardado,
  leeListado,
  leeSlot,
  type Slot,
  type SlotServidor,
} from './slots';
import { borraListaServidor, enviaLista, pideListas } from './servidor';
import { haySesion } from './sesion';
import { textoPropio } from './textos';

export type TipoMenu = 'guarda' | 'carga';

const PANEL_LOCAL = 'panel_lista_local';
const PANEL_OPL = 'panel_lista_OPL';

interface Dialogo {
  gen: number;
  tipo: TipoMenu;
  raiz: HTMLElement;
  /** Slot taps switched off (after the first choice in the save dialog). */
  apagado: boolean;
  /** Server positions: their list and code. */
  servidor: Map<number, SlotServidor>;
}

let generacion = 0;
let actual: Dialogo | null = null;

/** The dialog of generation `gen`, when it is still the one on screen. */
function vigente(gen: number): Dialogo | null {
  const d = actual;
  if (!d || d.gen !== gen || !d.raiz.isConnected || !grandeVisible()) return null;
  if (ULTIMO_MSG_GRANDE !== (d.tipo === 'guarda' ? 'GUARDAR_LISTA' : 'CARGAR_LISTA')) return null;
  return d;
}

// ---- texts ------------------------------------------------------------------

const sys = (k: string): string => rot('SYS', k);

function captions(si: string, no: string): void {
  const a = $('sys_btn_si');
  const b = $('sys_btn_no');
  if (a) a.textContent = si;
  if (b) b.textContent = no;
}

function pregunta(titulo: string, texto: string, si: () => void, ocultaAlSi: boolean): void {
  captions(sysO('si', 'Yes'), sysO('cancelar', 'Cancel'));
  SYSMSG.modal(titulo, texto, si, ocultaAlSi);
}

const aviso = (titulo: string, texto: string): void => SYSMSG.msgTiempo(titulo, texto, 3000);

// ---- the slot renderer ------------------------------------------------------

/** The device slots as stored: index 0 unused, 1 to 10 the stored texts ('' when free). */
export function tomaListasLocal(): string[] {
  return ['', ...NUMEROS_SLOT.map((n) => getDataEnv(claveSlot(n)) ?? '')];
}

function nombreDe(slot: Extract<Slot, { tipo: 'lista' }>): string {
  return slot.lista.nombre !== '' ? slot.lista.nombre : (nombreFaccion(slot.lista.faccion) ?? '');
}

function dibujaSlot(n: number, slot: Slot, codigo: string | null, servidor: boolean): HTMLElement {
  const s = el('div', { id: `slot_${n}`, class: 'slot_lista', 'data-n': n });
  if (slot.tipo === 'libre') {
    s.classList.add('vacia');
    s.append(el('div', { class: 'nombre', text: `< ${sys('guardarLista_Vacio')} >` }), el('div', { class: 'data' }));
    return s;
  }
  if (slot.tipo === 'danada') {
    s.classList.add('danada');
    s.append(el('div', { class: 'nombre', text: `< ${textoPropio('danada')} >` }), el('div', { class: 'data' }));
  } else {
    // The faction was checked against the factions before it names a file.
    s.style.backgroundImage = `url("${C.PATH_LOGOS_SVG}logo_mini_${slot.lista.faccion}.png")`;
    s.append(el('div', { class: 'nombre', text: nombreDe(slot) }), el('div', { class: 'data', text: slot.lista.tope }));
  }
  if (servidor) {
    if (codigo !== null) {
      s.append(el('div', { class: 'subrotulo', text: codigo }), el('div', { class: 'btn_borrar_opl', title: sys('borrarLista') }));
    }
  } else {
    s.append(el('div', { class: 'btn_borrar_slot', title: sys('borrarLista') }));
  }
  return s;
}

/**
 * A slot container: for n = 1 to 10, a stored list (or a damaged value),
 * a free slot when `mostrarVacias`, or nothing. `codigos` holds the server
 * codes of a server tab; the device tab passes none.
 */
export function formatoSlots(
  idPanel: string,
  lista: ReadonlyArray<Slot | undefined>,
  codigos: ReadonlyArray<string | null | undefined>,
  mostrarVacias: boolean,
): HTMLElement {
  const c = el('div', { id: idPanel, class: 'lista_slots' });
  const servidor = idPanel === PANEL_OPL;
  for (const n of NUMEROS_SLOT) {
    const slot = lista[n] ?? { tipo: 'libre' };
    if (slot.tipo === 'libre' && !mostrarVacias) continue;
    c.append(dibujaSlot(n, slot, codigos[n] ?? null, servidor));
  }
  return c;
}

function slotsLocales(): Slot[] {
  return tomaListasLocal().map((v, i) => (i === 0 ? { tipo: 'libre' } : leeSlot(v)));
}

// ---- opening the dialogs ------------------------------------------------------

function tabs(sesion: boolean): HTMLElement {
  const barra = el(
    'div',
    { class: 'barra_tabs_msg' },
    el('div', { id: 'icon_menu_local', class: 'icon_menu_msg icon_menu_carga_local seleccionado', text: sysO('local', 'Local') }),
  );
  if (sesion) {
    barra.append(
      el('div', { id: 'icon_menu_OPL', class: 'icon_menu_msg icon_menu_carga_OPL seleccionable' }, el('img', { src: `${G.PATH_IMG}opl.svg`, alt: 'O.P.L.' })),
    );
  }
  return barra;
}

function contenedorCargando(): HTMLElement {
  const c = el('div', { id: PANEL_OPL, class: 'lista_slots cargando' }, el('img', { class: 'img_cargando', src: `${G.PATH_IMG}loading.gif`, alt: '' }));
  c.style.display = 'none';
  return c;
}

function abre(tipo: TipoMenu): void {
  const sesion = haySesion();
  const gen = ++generacion;
  const guarda = tipo === 'guarda';
  const local = formatoSlots(PANEL_LOCAL, slotsLocales(), [], guarda);
  const area = el('div', { class: 'panel_interior_msg' }, local);
  if (!guarda && local.childElementCount === 0) area.append(el('p', { id: 'carga_lista_nada', class: 'texto_nada', text: sys('cargarLista_Nada') }));
  if (sesion) area.append(contenedorCargando());
  const raiz = el('div', { class: `dialogo_listas dialogo_${tipo}` });
  if (guarda) raiz.append(el('p', { text: sys('guardarLista_ADV1') }));
  raiz.append(tabs(sesion), area);
  const d: Dialogo = { gen, tipo, raiz, apagado: false, servidor: new Map() };
  actual = d;
  raiz.addEventListener('click', (ev) => alTocar(d, ev));
  muestraGrande(guarda ? 'GUARDAR_LISTA' : 'CARGAR_LISTA', guarda ? sys('guardarLista') : sysO('cargarLista', 'Load list'), 'info1', raiz);
  if (sesion) void cargaListasOPL(guarda, gen);
  restauraTab(d, sesion);
}

/** Opens the save dialog; nothing on an empty list. */
export function guarda_lista(): void {
  if (L.NUMERO_UNIDADES_LISTA === 0) return;
  abre('guarda');
}

/** Opens the load dialog. */
export function carga_lista(): void {
  abre('carga');
}

/** Redraws the open save or load dialog as a new opening (sign-in or sign-out while it shows). */
export function reabreDialogo(): void {
  const d = actual;
  if (!d || !d.raiz.isConnected || !grandeVisible()) return;
  if (d.tipo === 'guarda' && L.NUMERO_UNIDADES_LISTA !== 0) abre('guarda');
  else abre('carga');
}

// ---- tabs -----------------------------------------------------------------------

const claveTab = (d: Dialogo): string => (d.tipo === 'guarda' ? CLAVE_TAB_GUARDA : CLAVE_TAB_CARGA);

function eligeTab(d: Dialogo, servidor: boolean): void {
  const q = (id: string) => d.raiz.querySelector<HTMLElement>(`#${id}`);
  const tl = q('icon_menu_local');
  const to = q('icon_menu_OPL');
  if (servidor && !to) return;
  for (const [t, sel] of [
    [tl, !servidor],
    [to, servidor],
  ] as const) {
    if (!t) continue;
    t.classList.toggle('seleccionado', sel);
    t.classList.toggle('seleccionable', !sel);
  }
  const local = q(PANEL_LOCAL);
  const nada = q('carga_lista_nada');
  const opl = q(PANEL_OPL);
  if (local) local.style.display = servidor ? 'none' : '';
  if (nada) nada.style.display = servidor ? 'none' : '';
  if (opl) opl.style.display = servidor ? '' : 'none';
  guardaDataEnv(claveTab(d), servidor ? '0' : '1');
}

function restauraTab(d: Dialogo, sesion: boolean): void {
  const v = getDataEnv(claveTab(d));
  if (v === undefined || v.trim() === '' || Number(v) !== 0) return;
  if (sesion) eligeTab(d, true);
  else guardaDataEnv(claveTab(d), '1');
}

// ---- taps -------------------------------------------------------------------------

function numeroDe(s: HTMLElement): number {
  const n = Number(s.id.replace(/^slot_/, ''));
  return Number.isInteger(n) && n >= 1 && n <= MAX_NUM_LISTAS_GUARDADAS ? n : 0;
}

function alTocar(d: Dialogo, ev: Event): void {
  const t = ev.target as HTMLElement | null;
  if (!t || actual !== d) return;
  const tab = t.closest<HTMLElement>('.icon_menu_msg');
  if (tab) {
    eligeTab(d, tab.id === 'icon_menu_OPL');
    return;
  }
  const s = t.closest<HTMLElement>('.slot_lista');
  if (!s) return;
  const n = numeroDe(s);
  if (n === 0) return;
  const servidor = s.parentElement?.id === PANEL_OPL;
  // A delete button's tap never reaches the slot under it.
  if (t.closest('.btn_borrar_slot')) {
    preguntaBorraSlot(d, n);
    return;
  }
  if (t.closest('.btn_borrar_opl')) {
    const codigo = d.servidor.get(n)?.codigo;
    if (codigo) preguntaBorraOPL(d, codigo);
    return;
  }
  if (d.apagado) return;
  if (servidor) {
    if (d.tipo === 'guarda') tocaGuardaOPL(d, n, s);
    else tocaCargaOPL(d, n);
  } else if (d.tipo === 'guarda') tocaGuardaLocal(d, n);
  else tocaCargaLocal(n);
}

// ---- device slots -------------------------------------------------------------------

function tocaGuardaLocal(d: Dialogo, n: number): void {
  const v = getDataEnv(claveSlot(n));
  if (v === undefined || v === '') {
    d.apagado = true;
    meteListaSlot(n, d);
    return;
  }
  pregunta(
    sys('guardarLista'),
    sys('guardarLista_ADV2'),
    () => {
      if (actual !== d) return;
      SYSMSG.oculta();
      d.apagado = true;
      meteListaSlot(n, d);
    },
    false,
  );
}

/** Stores the current list in device slot n; a store that refuses it is reported and the slot keeps what it held. */
export function meteListaSlot(n: number, d: Dialogo | null = actual): boolean {
  const valor = comprimeSlot(creaCodigoOrvane());
  const clave = claveSlot(n);
  const ok = guardaDataEnv(clave, valor) && getDataEnv(clave) === valor;
  if (!ok) {
    if (d) d.apagado = false;
    aviso(sys('guardarLista'), textoPropio('sinSitio'));
    return false;
  }
  if (d) {
    const viejo = d.raiz.querySelector<HTMLElement>(`#${PANEL_LOCAL} #slot_${n}`);
    viejo?.replaceWith(dibujaSlot(n, leeSlot(valor), null, false));
    d.apagado = true;
    const gen = d.gen;
    setTimeout(() => {
      if (vigente(gen)) cierraGrande();
    }, 500);
  }
  return true;
}

function tocaCargaLocal(n: number): void {
  const slot = leeSlot(getDataEnv(claveSlot(n)));
  if (slot.tipo !== 'lista') {
    aviso(sysO('cargarLista', 'Load list'), sys('codigoOrvane_entra_ERR2'));
    return;
  }
  cargaConPregunta(slot.codigoLista, null);
}

/** Loads a checked list code, asking first when the list has lines; `codigo` is its server code. */
function cargaConPregunta(codigoLista: string, codigo: string | null): void {
  const d = actual;
  const sigue = (): void => {
    if (actual !== d) return;
    if (codigo !== null) L.codigo_OPL = codigo;
    L.CODIGO_LISTA = codigoLista;
    cargaListaEfectiva();
  };
  if (L.NUMERO_UNIDADES_LISTA === 0) sigue();
  else pregunta(sysO('cargarLista', 'Load list'), sys('codigoOrvane_entra_cambio'), sigue, false);
}

function preguntaBorraSlot(d: Dialogo, n: number): void {
  pregunta(
    sys('borrarLista'),
    sys('borrarLista_Slot'),
    () => {
      if (actual === d) borraSlot(d.tipo, n);
    },
    false,
  );
}

/** Frees device slot num. */
export function borraSlot(tipo_menu: TipoMenu, num: number): void {
  const clave = claveSlot(num);
  if (!guardaDataEnv(clave, '') || getDataEnv(clave) !== '') {
    aviso(sys('borrarLista'), textoPropio('sinSitio'));
    return;
  }
  aviso(sys('borrarLista'), sys('listaBorrada_Slot'));
  const d = actual;
  if (!d || d.tipo !== tipo_menu) return;
  const s = d.raiz.querySelector<HTMLElement>(`#${PANEL_LOCAL} #slot_${num}`);
  if (!s) return;
  if (tipo_menu === 'carga') {
    const panel = s.parentElement;
    s.remove();
    if (panel && panel.childElementCount === 0 && !d.raiz.querySelector('#carga_lista_nada')) {
      const nada = el('p', { id: 'carga_lista_nada', class: 'texto_nada', text: sys('cargarLista_Nada') });
      nada.style.display = panel.style.display;
      panel.after(nada);
    }
  } else {
    s.replaceWith(dibujaSlot(num, { tipo: 'libre' }, null, false));
  }
}

// ---- server slots ---------------------------------------------------------------------

/** Lists the account's lists into the server tab of the dialog of generation `gen`. */
export async function cargaListasOPL(ponVacios: boolean, gen: number): Promise<void> {
  const r = await pideListas();
  const d = vigente(gen);
  // An answer for an earlier opening, or for a dialog no longer shown, is dropped.
  if (!d) return;
  const viejo = d.raiz.querySelector<HTMLElement>(`#${PANEL_OPL}`);
  if (!viejo) return;
  viejo.classList.remove('cargando');
  const aviso_ = () => aviso(sys('guardarLista'), sys('lista_carga_OPL'));
  if (!r.ok) {
    aviso_();
    return;
  }
  const l = leeListado(r.valor);
  if (l.tipo === 'errorMessage') {
    viejo.replaceChildren();
    d.servidor.clear();
    aviso_();
    return;
  }
  if (l.tipo === 'otra' && !ponVacios) {
    viejo.replaceChildren(el('p', { class: 'texto_nada', text: sys('cargarLista_Nada_OPL') }));
    d.servidor.clear();
    return;
  }
  const slots = l.tipo === 'listas' ? l.slots : [];
  d.servidor.clear();
  const lista: Array<Slot | undefined> = [undefined];
  const codigos: Array<string | null> = [null];
  slots.forEach((s, i) => {
    d.servidor.set(i + 1, s);
    lista.push(s.slot);
    codigos.push(s.codigo);
  });
  const nuevo = formatoSlots(PANEL_OPL, lista, codigos, ponVacios);
  if (!ponVacios && nuevo.childElementCount === 0) nuevo.append(el('p', { class: 'texto_nada', text: sys('cargarLista_Nada_OPL') }));
  const localSel = d.raiz.querySelector('#icon_menu_local')?.classList.contains('seleccionado') ?? true;
  nuevo.style.display = localSel ? 'none' : '';
  viejo.replaceWith(nuevo);
}

function tocaCargaOPL(d: Dialogo, n: number): void {
  const s = d.servidor.get(n);
  if (!s || s.slot.tipo !== 'lista' || s.codigo === null) {
    aviso(sysO('cargarLista', 'Load list'), sys('codigoOrvane_entra_ERR2'));
    return;
  }
  cargaConPregunta(s.slot.codigoLista, s.codigo);
}

function tocaGuardaOPL(d: Dialogo, n: number, el_: HTMLElement): void {
  const s = d.servidor.get(n);
  if (el_.classList.contains('vacia') || !s || s.slot.tipo === 'libre') {
    d.apagado = true;
    SYSMSG.cancelaOculta();
    SYSMSG.msg(sys('guardarLista'), rot('rotulos', 'rot_2'));
    SYSMSG.muestra();
    void guardaListaOPLSlot(null, d);
    return;
  }
  const codigo = s.codigo;
  if (codigo === null) return;
  pregunta(
    sys('guardarLista'),
    sys('guardarLista_ADV2'),
    () => {
      if (actual !== d) return;
      d.apagado = true;
      SYSMSG.oculta();
      void guardaListaOPLSlot(codigo, d);
    },
    false,
  );
}

/** Saves the current list on the server: over the list with `codigo`, or as a new one. */
export async function guardaListaOPLSlot(codigo: string | null, d: Dialogo | null = actual): Promise<void> {
  if (codigo !== null && !esCodigoServidor(codigo)) return;
  const enviado = creaCodigoOrvane();
  const faccion = Number(G.FACCION);
  const r = await enviaLista(cuerpoGuardado(enviado, L.LISTA_PUNTOS, faccion), codigo ?? undefined);
  if (!r.ok) {
    aviso(sys('guardarLista'), sys('lista_guardada_error'));
    return;
  }
  if (d) {
    const gen = d.gen;
    setTimeout(() => {
      if (vigente(gen)) cierraGrande();
    }, 500);
  }
  const devuelto = leeGuardado(r.valor);
  if (devuelto === null) {
    aviso(sys('guardarLista'), sys('lista_guardada_error'));
    return;
  }
  const suyo = codigo ?? devuelto;
  // The header names the code only while the list on the page is the one saved.
  if (L.NUMERO_UNIDADES_LISTA !== 0 && Number(G.FACCION) === faccion && creaCodigoOrvane() === enviado) {
    L.codigo_OPL = suyo;
    const fl = $('fac_lista');
    if (fl) fl.textContent = `${nombreFaccion(faccion) ?? ''} - ${suyo}`;
  }
  aviso(sys('guardarLista'), sys('lista_guardada'));
}

function preguntaBorraOPL(d: Dialogo, codigo: string): void {
  pregunta(
    sys('borrarLista'),
    sys('borrarLista_OPL').replace('$', codigo),
    () => {
      if (actual === d) void borraSlotOPL(d.tipo, codigo, d);
    },
    false,
  );
}

/** Deletes the server list with this code; the dialog's server tab is listed again after a success. */
export async function borraSlotOPL(tipo_menu: TipoMenu, codigoOPL: string, d: Dialogo | null = actual): Promise<void> {
  if (!esCodigoServidor(codigoOPL)) return;
  const r = await borraListaServidor(codigoOPL);
  if (!r.ok || !leeBorrado(r.valor)) {
    aviso(sys('borrarLista'), sys('listaBorrada_OPL_error'));
    return;
  }
  aviso(sys('borrarLista'), sys('listaBorrada_OPL'));
  if (d && vigente(d.gen) && d.tipo === tipo_menu) {
    const viejo = d.raiz.querySelector<HTMLElement>(`#${PANEL_OPL}`);
    if (viejo) {
      const c = contenedorCargando();
      c.style.display = viejo.style.display;
      viejo.replaceWith(c);
    }
    d.servidor.clear();
    // A new listing is a new generation: an earlier one still on its way is dropped.
    d.gen = ++generacion;
    void cargaListasOPL(tipo_menu === 'guarda', d.gen);
  }
}
