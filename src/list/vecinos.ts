// The list builder's calls into its neighbours: the list check and its
// report, the list code and the forum export, the saved lists, the Spec-Ops
// editor and the game tracker. Until a neighbour offers an operation, its
// stand-in here does the least the list builder relies on.
import { $ } from '../platform/dom';
import * as specops from '../specops/index';
import * as tracker from '../tracker/index';
import { GRUPOS, L } from './estado';
import { G } from '../shell/estado';
import { C } from '../catalogue/estado';
import * as chequeo from './chequeoLista';
import * as informe from './informeLista';
import * as codigoUI from './codigoUI';
import * as exportaUI from './exportaUI';

export const ESTADOS_CHECK = ['check_ok', 'check_error', 'check_mercs', 'check_mercs_QOR'] as const;

export function ponEstadoCheck(clase: (typeof ESTADOS_CHECK)[number] | null): void {
  const b = $('btn_check_lista');
  if (!b) return;
  b.classList.remove(...ESTADOS_CHECK);
  if (clase) b.classList.add(clase);
}

function topeTexto(): string {
  return ($('tope_puntos') as HTMLInputElement | null)?.value ?? '';
}

/** Runs the list check over the list; sets the button and the lieutenant count, and returns the result. */
export function check_lista(): string {
  const picks = specops.leePicks();
  const r = chequeo.check_lista({
    grupos: GRUPOS.map((g) => L.grupos[g].lineas.map((l) => ({ dataOpcion: l.data, ...(l.soValores !== undefined ? { soValores: l.soValores } : {}) }))),
    unidades: C.DATA_UNIDADES ?? [],
    faccion: Number(G.FACCION),
    LISTA_PUNTOS: L.LISTA_PUNTOS,
    LISTA_CAP: L.LISTA_CAP,
    LISTA_CAP_EXTRA: L.LISTA_CAP_EXTRA,
    minis: GRUPOS.map((g) => L.LISTA_GRUPOS[g].minis),
    tope: topeTexto(),
    editorSO: { habilidades: picks.habilidades, equipo: picks.equipo },
  });
  L.LISTA_GRUPOS[0].teniente = r.teniente;
  ponEstadoCheck(r.clase);
  return r.errores;
}

/** The check report in the large box. */
export function muestra_errores(resultado: string): void {
  informe.muestra_errores(resultado, topeTexto(), L.LISTA_CAP_EXTRA);
}

/** A language change while the report shows redraws it from the last result. */
export function redibujaInforme(): void {
  if (informe.informeAbierto() && informe.ULTIMOS_ERRORES !== '') muestra_errores(informe.ULTIMOS_ERRORES);
}

export function muestra_codigo_Orvane(): void {
  codigoUI.muestra_codigo_Orvane();
}

export function exporta_lista(): void {
  exportaUI.exporta_lista();
}
/** The save dialog: the saved lists register it at start-up. */
let abreGuardado: () => void = () => {};
export function alGuardarLista(f: () => void): void {
  abreGuardado = f;
}
export function guarda_lista(): void {
  abreGuardado();
}

type Funcion = (...a: never[]) => unknown;
/** A neighbour's operation by name, once that neighbour offers it. */
function delVecino<F extends Funcion>(modulo: object, nombre: string): F | undefined {
  const f = (modulo as Record<string, unknown>)[nombre];
  return typeof f === 'function' ? (f as F) : undefined;
}

// Spec-Ops editor.
export function ponPanel_SO(): void {
  delVecino<() => void>(specops, 'ponPanel_SO')?.();
}
export function tomaValoresSO(): string {
  const v = delVecino<() => unknown>(specops, 'tomaValoresSO')?.();
  return typeof v === 'string' ? v : '';
}

// Game tracker: the globals a list reset writes, the counters' refresh and the line buttons.
export interface DatosTeniente {
  ids: string;
  grupo: number;
}
export const TR = {
  TURNO: 1,
  PERDIDA_TENIENTE: false,
  ORDEN_BALIZA: false,
  DATA_TENIENTE: { ids: '', grupo: 0 } as DatosTeniente,
  INSPIRADOR: '',
  STRATEGOS: false,
};

export function reseteaTracker(): void {
  TR.TURNO = 1;
  TR.PERDIDA_TENIENTE = false;
  TR.ORDEN_BALIZA = false;
  TR.DATA_TENIENTE = { ids: '', grupo: 0 };
  TR.INSPIRADOR = '';
  TR.STRATEGOS = false;
}

const deTracker = <F extends Funcion>(nombre: string): F | undefined => delVecino<F>(tracker, nombre);

export function valoresInicio(): void {
  deTracker<() => void>('valoresInicio')?.();
}
export function ajustaBarraRetirada(): void {
  deTracker<() => void>('ajustaBarraRetirada')?.();
}
export function ajustaTokensMando(): void {
  deTracker<() => void>('ajustaTokensMando')?.();
}
export function ajustaTokens(): void {
  deTracker<() => void>('ajustaTokens')?.();
}
export function mueveStatsMarcadores(ini: number, fin: number, datos: string, muertos: HTMLElement[], ocultos: HTMLElement[]): void {
  deTracker<(a: number, b: number, d: string, m: HTMLElement[], o: HTMLElement[]) => void>('mueveStatsMarcadores')?.(ini, fin, datos, muertos, ocultos);
}
export function muerto(boton: HTMLElement, datos: string, g: number): void {
  deTracker<(b: HTMLElement, d: string, g: number) => void>('muerto')?.(boton, datos, g);
}
export function oculto(boton: HTMLElement, g: number): void {
  deTracker<(b: HTMLElement, g: number) => void>('oculto')?.(boton, g);
}
export function nombraTeniente(boton: HTMLElement): void {
  deTracker<(b: HTMLElement) => void>('nombraTeniente')?.(boton);
}
export function eclosiona(boton: HTMLElement): void {
  deTracker<(b: HTMLElement) => void>('eclosiona')?.(boton);
}
export function sumaFrenesi(boton: HTMLElement, g: number): void {
  deTracker<(b: HTMLElement, g: number) => void>('sumaFrenesi')?.(boton, g);
}
export function activaEnlaceQuelvos(boton: HTMLElement, g: number): void {
  deTracker<(b: HTMLElement, g: number) => void>('activaEnlaceQuelvos')?.(boton, g);
}
export function enlazaQuelvos(boton: HTMLElement, g: number): void {
  deTracker<(b: HTMLElement, g: number) => void>('enlazaQuelvos')?.(boton, g);
}

/** The tracker re-derives its counters from the list. */
export function recuentaTracker(): void {
  valoresInicio();
  ajustaBarraRetirada();
  ajustaTokensMando();
  ajustaTokens();
}
