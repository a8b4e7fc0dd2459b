// Putting option lines into the list, taking them out, and emptying the
// list: the model changes first, then the page follows, then the list check,
// the open panels and the tracker hear of it.
import { $, fijaTexto } from './dom';
import { fadeIn, termina } from '../platform/tween';
import { cedeTurno } from '../platform/turno';
import { G } from '../core/estado';
import { nombreFaccion, rot } from '../core/idioma';
import { cierraGrande, grandeVisible } from '../core/mensajes';
import * as catalogo from '../catalogue/index';
import { emite } from '../core/eventos';
import { GRUPOS, L, esGrupo, vaciaEstado, type NumGrupo } from './estado';
import { construyeLinea, type Fuente } from './construccion';
import { fuentePagina } from './lectura';
import { ajustaAltoArrastre, ajustaAnchosLista, tamanoPagina } from './medidas';
import { anadeLinea, buscaLinea, cambiaDatos, quitaLinea, recalcula } from './modelo';
import { check_lista, muestra_errores, ponEstadoCheck } from './chequeoUI';
import { reseteaTracker, TR, VECINOS } from './ganchos';
import { contenedorGrupo, displayGruposStats, displayListaStats, elementoGrupo, elementoLinea, vaciaGruposStats } from './vista';

/** The line number of an element id `elemento_<n>`. */
export function numeroDe(id: string): number {
  const m = /^elemento_(\d+)$/.exec(id);
  return m ? Number(m[1]) : NaN;
}

/** The list no longer matches a server code; the header shows the faction alone. */
function olvidaCodigo(): void {
  L.codigo_OPL = '';
  const fl = $('fac_lista');
  const t = nombreFaccion(G.FACCION) ?? '';
  // Written only when it changes: the same text written again is painted again.
  if (fl && fl.textContent !== t) fl.textContent = t;
}

/** The check, the open weapons panel and the open tracker follow a change of the lines. */
function trasCambio(): void {
  const r = check_lista();
  if (grandeVisible()) muestra_errores(r);
  refrescaPaneles();
}

function refrescaPaneles(tracker = true): void {
  emite('listaCambiada', { recuenta: tracker });
}

function marcasLimite(): void {
  if (G.LIMITE_CP === 1) catalogo.check_limitePuntosCAP_Unidad();
}

/** A group that takes a line shows, even one still fading out. */
function muestraGrupo(g: NumGrupo): void {
  const e = elementoGrupo(g);
  if (!e) return;
  termina(e);
  if (e.style.display === 'none') fadeIn(e, 200);
}

/** While a list is rebuilt, insertions leave the layout and the check to its end. */
let enLote = false;

/**
 * Runs `f`, a run of insertions (a rebuild from a code), and then lays the
 * list out and checks it once, as a single insertion would have at its end.
 */
export function insertaEnLote(f: () => void): void {
  if (enLote) {
    f();
    return;
  }
  enLote = true;
  try {
    f();
  } finally {
    enLote = false;
    const area = $('contenedor_lineas_lista');
    if (area) area.style.height = 'auto';
    ajustaAnchosLista(tamanoPagina());
    ajustaAltoArrastre();
    marcasLimite();
    if (L.NUMERO_UNIDADES_LISTA > 0) trasCambio();
  }
}

/**
 * The same as `insertaEnLote` for a long run cut into parts: each part runs
 * in a task of its own, and the list is laid out and checked once, in one
 * more task after the last part, so that the page gets its turn (a frame, a
 * tap) in between. `sigue()` is asked before each later task; when it says
 * no, the rest is dropped (the list is not laid out or checked).
 */
export async function insertaEnLotePorPartes(partes: ReadonlyArray<() => void>, sigue: () => boolean): Promise<void> {
  if (enLote) {
    for (const parte of partes) parte();
    return;
  }
  for (let i = 0; i < partes.length; i++) {
    if (i > 0) {
      await cedeTurno();
      if (!sigue()) return;
    }
    enLote = true;
    try {
      partes[i]!();
    } finally {
      enLote = false;
    }
  }
  await cedeTurno();
  if (!sigue()) return;
  insertaEnLote(() => {});
}

/** Binds line n's buttons for group g (the handlers are delegated; they read this group). */
export function ponBotonesOpcionLista(n: number, g: number): void {
  const b = buscaLinea(L, n);
  if (b && esGrupo(g)) b.linea.grupoBotones = g;
}

/**
 * Takes the option line `id` into the list: into `grupo_obligado` when
 * given, else into the first group with room. The new line's id, or nothing
 * when refused (no id, a game running, no such option line, no room).
 */
export function insertaOpcion(id: string, grupo_obligado?: number, fuente: Fuente = fuentePagina): string | undefined {
  if (!id || L.PARTIDA === 1) return undefined;
  L.INSERTANDO = 1;
  try {
    const hecha = construyeLinea(L, fuente, id, grupo_obligado);
    if (!hecha) return undefined;
    const { linea, grupo } = hecha;
    anadeLinea(L, linea, grupo);
    muestraGrupo(grupo);
    const nodo = elementoLinea(linea);
    contenedorGrupo(grupo)?.append(nodo);
    ponBotonesOpcionLista(linea.n, grupo);
    displayGruposStats(grupo);
    displayListaStats();
    if (!enLote) {
      const area = $('contenedor_lineas_lista');
      if (area) area.style.height = 'auto';
      ajustaAnchosLista(tamanoPagina(), nodo);
      ajustaAltoArrastre();
      marcasLimite();
      trasCambio();
    }
    olvidaCodigo();
    return linea.id;
  } finally {
    L.INSERTANDO = 0;
  }
}

/** Removes the line `elemento_<n>` with its sub-lines and takes back its totals. */
export function borraOpcion(id: string): void {
  const q = quitaLinea(L, numeroDe(id));
  if (!q) return;
  if (q.eraTeniente) TR.INSPIRADOR = '';
  if (q.sucesor) {
    const dato = $(q.sucesor.linea.id)?.querySelector<HTMLInputElement>('input.dataElemento');
    if (dato) dato.value = q.sucesor.linea.data;
  }
  displayListaStats();
  displayGruposStats(q.grupo);
  if (q.sucesor && q.sucesor.grupo !== q.grupo) displayGruposStats(q.sucesor.grupo);
  const area = $('contenedor_lineas_lista');
  if (area) area.style.height = 'auto';
  $(q.linea.id)?.remove();
  marcasLimite();
  if (L.NUMERO_UNIDADES_LISTA > 0) {
    const r = check_lista();
    if (grandeVisible()) muestra_errores(r);
  } else {
    ponEstadoCheck(null);
    cierraGrande();
  }
  refrescaPaneles();
  olvidaCodigo();
  if (q.linea.IDOrvane === 1000) fijaTexto($('anadir_SO'), rot('SpecOps', 'anadirSO'));
}

/** Puts the list's state, the tracker's list state, the list name and the check button back to a fresh list. */
export function resetLista(): void {
  vaciaEstado(L);
  reseteaTracker();
  const nombre = $('nombreLista') as HTMLInputElement | null;
  if (nombre) nombre.value = '';
  ponEstadoCheck(null);
  if (grandeVisible()) cierraGrande();
}

/** Empties the list: a running game stops first; group 1 stays shown, the others hide. */
export function borrarLista(): void {
  if (L.PARTIDA === 1) VECINOS.paraPartida();
  for (const g of GRUPOS) contenedorGrupo(g)?.replaceChildren();
  resetLista();
  displayListaStats();
  for (const g of GRUPOS) {
    const e = elementoGrupo(g);
    if (!e) continue;
    termina(e);
    e.style.display = g === 1 ? '' : 'none';
  }
  vaciaGruposStats();
  ajustaAnchosLista(tamanoPagina());
  marcasLimite();
  olvidaCodigo();
}

/** What changes when a line is updated in place (the Spec-Ops line after the editor's Add). */
export interface CambiosLinea {
  data: string;
  nombre: string;
  armasCD: string;
  armasCC: string;
  cap: string;
  c: string;
  soValores?: string;
}

/** Updates a line in place; every total follows its new data. */
export function actualizaLinea(id: string, x: CambiosLinea): void {
  const b = buscaLinea(L, numeroDe(id));
  if (!b) return;
  cambiaDatos(L, b.linea.n, x.data, x.cap, x.c);
  Object.assign(b.linea, { nombre: x.nombre, armasCD: x.armasCD, armasCC: x.armasCC });
  if (x.soValores !== undefined) b.linea.soValores = x.soValores;
  const e = $(id);
  const bloque = e?.querySelector(':scope > .perfiles_opcion_lista');
  if (bloque) {
    for (const k of ['nombre', 'armasCD', 'armasCC', 'cap', 'c'] as const) {
      const celda = bloque.querySelector(`:scope > .${k}`);
      const t = k === 'c' ? x.c : k === 'cap' ? x.cap : b.linea[k];
      if (celda) {
        celda.textContent = t;
        if (k === 'armasCD' || k === 'armasCC') celda.classList.toggle('vacio', t === '');
      }
    }
    const dato = bloque.querySelector<HTMLInputElement>(':scope > input.dataElemento');
    if (dato) dato.value = x.data;
  }
  const so = e?.querySelector<HTMLInputElement>(':scope > #SO_valores');
  if (so && x.soValores !== undefined) so.value = x.soValores;
  displayGruposStats(b.grupo);
  displayListaStats();
  ajustaAnchosLista(tamanoPagina());
  ajustaAltoArrastre();
  marcasLimite();
  // The check runs again; the server code stays, and a game's tracker is not reset.
  const r = check_lista();
  if (grandeVisible()) muestra_errores(r);
  refrescaPaneles(L.PARTIDA === 0);
}

/**
 * A line that another part rewrote in place (the Spec-Ops editor's update):
 * the model takes its new texts and data from the page, and the totals are
 * put right from the lines, whatever the caller added to them meanwhile.
 */
export function lineaSOActualizada(id: string): void {
  const e = $(id);
  const b = buscaLinea(L, numeroDe(id));
  const bloque = e?.querySelector(':scope > .perfiles_opcion_lista');
  if (!e || !b || !bloque) return;
  const t = (k: string): string => bloque.querySelector(`:scope > .${k}`)?.textContent ?? '';
  const data = bloque.querySelector<HTMLInputElement>(':scope > input.dataElemento')?.value ?? b.linea.data;
  cambiaDatos(L, b.linea.n, data, t('cap'), t('c'));
  Object.assign(b.linea, { nombre: t('nombre'), armasCD: t('armasCD'), armasCC: t('armasCC') });
  const so = e.querySelector<HTMLInputElement>(':scope > #SO_valores');
  if (so) b.linea.soValores = so.value;
  const R = recalcula(L);
  L.LISTA_PUNTOS = R.LISTA_PUNTOS;
  L.LISTA_CAP = R.LISTA_CAP;
  L.capDecimas = Math.round(R.LISTA_CAP * 10);
  L.LISTA_CAP_EXTRA = R.LISTA_CAP_EXTRA;
  displayGruposStats(b.grupo);
  displayListaStats();
}
