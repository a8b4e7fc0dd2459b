// The list's state: its four groups with their lines, the running totals and
// counters, and the page-wide flags that other parts of the app read.

export type NumGrupo = 1 | 2 | 3 | 4;
export const GRUPOS: readonly NumGrupo[] = [1, 2, 3, 4];

export function esGrupo(g: unknown): g is NumGrupo {
  return g === 1 || g === 2 || g === 3 || g === 4;
}

/** A group's totals. CAP is a decimal number kept exact (see `GrupoModelo.capDecimas`). */
export interface TotalesGrupo {
  CAP: number;
  CAPEXTRA: number;
  puntos: number;
  minis: number;
  regular: number;
  irregular: number;
  impetuosa: number;
}

/** List-wide counters, element 0 of `LISTA_GRUPOS`. */
export interface ContadoresLista {
  mando: number;
  teniente: number;
  bagaje: number;
  desbandada: number;
  bajas: number;
  jumper: number;
  baliza: number;
}

export type GruposLista = [ContadoresLista, TotalesGrupo, TotalesGrupo, TotalesGrupo, TotalesGrupo];

/** Command tokens of a fresh list. */
export const TMANDO = 4;

export type Teniente = 'cadMando' | 'Ejecutiva' | '';
export type Embrion = 'semilla' | 'semilla verEmbrion' | 'huevo';

export interface HeridasLinea {
  W: number;
  clases: string[];
}

export interface TenienteLinea {
  /** Lieutenant skill ids found, each followed by "|". */
  ids: string;
  grupo: number;
  /** The option makes the line a lieutenant (`TenienteAc`). */
  activo: boolean;
  /** It also counted one command token (`MandoAv`). */
  mando: boolean;
}

export interface BotonesLinea {
  teniente?: Teniente;
  muerto: boolean;
  simbionte: boolean;
  /** Present with its start state (true: hidden). */
  oculto?: boolean;
  embrion?: Embrion;
  enlace?: 'btn_ctrQuelvos' | 'btn_enlazado';
  frenesi: boolean;
}

export interface SubLinea {
  k: number;
  id: string;
  /** The sub-option's dataOpcion, as its option line carries it. */
  data: string;
  prefijo: string;
  nombre: string;
  armasCD: string;
  armasCC: string;
  cap: string;
  c: string;
  /** No buttons, marks or count. */
  llana: boolean;
  /** Nested inside the sub-line before it. */
  anidada: boolean;
  m?: number;
  jumper: boolean;
  bagaje: boolean;
  muerto: boolean;
  eyectable: boolean;
  simbionte: boolean;
  oculto: boolean;
  conectados: number;
  teniente?: Teniente;
  heridas: HeridasLinea | null;
  /** Lieutenant skill ids found (each followed by "|") and the group of the line. */
  dataTeniente: { ids: string; grupo: number } | null;
  frenesi: boolean;
}

/** What a line's insertion added to the list's totals and counters; its removal takes back exactly this. */
export interface Aporte {
  capDecimas: number;
  capExtra: number;
  puntos: number;
  mando: number;
  jumper: number;
  baliza: number;
  bagaje: number;
}

export interface LineaLista {
  n: number;
  id: string;
  /** The line's dataOpcion, after the insertion's adjustments (and a shared order handed over). */
  data: string;
  IDOrvane: number;
  nombre: string;
  armasCD: string;
  armasCC: string;
  cap: string;
  c: string;
  jumper: number;
  baliza: number;
  bagaje: boolean;
  total: boolean;
  /** A jumper that starts hidden is not counted until it is revealed. */
  jumperRetenido: boolean;
  botones: BotonesLinea;
  heridas: HeridasLinea | null;
  teniente: TenienteLinea | null;
  subs: SubLinea[];
  soValores?: string;
  aporte: Aporte;
  /** The group the line's buttons act for. */
  grupoBotones: NumGrupo;
}

export interface GrupoModelo {
  visible: boolean;
  lineas: LineaLista[];
  capDecimas: number;
}

export interface EstadoLista {
  grupos: Record<NumGrupo, GrupoModelo>;
  NUMERO_UNIDADES_LISTA: number;
  UNIDADES_LISTA: number[];
  LISTA_POS: number;
  LISTA_PUNTOS: number;
  LISTA_CAP: number;
  LISTA_CAP_EXTRA: number;
  LISTA_GRUPOS: GruposLista;
  /** `LISTA_CAP` in tenths. */
  capDecimas: number;
}

export function totalesVacios(): TotalesGrupo {
  return { CAP: 0, CAPEXTRA: 0, puntos: 0, minis: 0, regular: 0, irregular: 0, impetuosa: 0 };
}

export function contadoresVacios(): ContadoresLista {
  return { mando: TMANDO, teniente: 0, bagaje: 0, desbandada: 0, bajas: 0, jumper: 0, baliza: 0 };
}

export function gruposVacios(): GruposLista {
  return [contadoresVacios(), totalesVacios(), totalesVacios(), totalesVacios(), totalesVacios()];
}

function grupoVacio(visible: boolean): GrupoModelo {
  return { visible, lineas: [], capDecimas: 0 };
}

/** Puts a state back to an empty list: group 1 shown, the others hidden. */
export function vaciaEstado(E: EstadoLista): void {
  E.grupos = { 1: grupoVacio(true), 2: grupoVacio(false), 3: grupoVacio(false), 4: grupoVacio(false) };
  E.NUMERO_UNIDADES_LISTA = 0;
  E.UNIDADES_LISTA = [];
  E.LISTA_POS = 0;
  E.LISTA_PUNTOS = 0;
  E.LISTA_CAP = 0;
  E.LISTA_CAP_EXTRA = 0;
  E.LISTA_GRUPOS = gruposVacios();
  E.capDecimas = 0;
}

export function nuevoEstado(): EstadoLista {
  const E = {} as EstadoLista;
  vaciaEstado(E);
  return E;
}

/** The flags beside the list that the shell, the catalogue and the tracker read. */
interface BanderasLista {
  /** 1 while a game is tracked; written by the tracker. */
  PARTIDA: 0 | 1;
  /** 1 while a line is being dragged (and while the shell slides a page). */
  MOVIENDO: 0 | 1;
  /** The server code of the list shown, '' when none. */
  codigo_OPL: string;
  /** 1 while an insertion runs. */
  INSERTANDO: 0 | 1;
  TMANDO: number;
  /** 1 while a dragged line is over no group. */
  UNIDAD_MOV_OUT: 0 | 1;
  padre_drag_grupo: number;
  drag_grupo_destino: number;
  /** The plain list code being loaded. */
  CODIGO_LISTA: string | 0;
}

const banderas: BanderasLista = {
  PARTIDA: 0,
  MOVIENDO: 0,
  codigo_OPL: '',
  INSERTANDO: 0,
  TMANDO,
  UNIDAD_MOV_OUT: 0,
  padre_drag_grupo: 0,
  drag_grupo_destino: 0,
  CODIGO_LISTA: '',
};

/** The list of the page, with its flags. */
export const L = Object.assign(nuevoEstado(), banderas);
