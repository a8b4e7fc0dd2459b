// The list builder's hooks into the subsystems above it (the Spec-Ops
// editor, the list server, the saved-list dialogs, the game tracker), which
// the shell registers here at start-up. Until one is registered its stand-in
// does the least the list builder relies on.
import { L } from './estado';

/** A list on the list server, as its client answers. */
export type RespuestaServidor = { tipo: 'lista'; lista: string; codigo: string } | { tipo: 'error' } | { tipo: 'nada' };

/** The Spec-Ops editor's operations the list builder uses. */
export interface VecinoSpecOps {
  /** The editor's current picks, for the list check. */
  leePicks: () => { habilidades: readonly number[]; equipo: readonly number[] };
  ponPanel_SO: () => void;
  /** The editor's state as SO_valores. */
  tomaValoresSO: () => string;
  /** The option id of the Spec-Ops unit's base profile, when one is loaded. */
  idOpcionBaseSO: () => string | undefined;
  setPanelSpecops: () => void;
  /** Loads SO_valores into the editor; false when they do not fit. */
  cargaDatosPanelSpecOps: (valores: string) => boolean;
  anadirSO: (grupo: number) => unknown;
}

/** The list server's client. */
export interface VecinoServidor {
  pideListaServidor: (codigo: string) => Promise<RespuestaServidor>;
}

/** The saved lists' save dialog. */
export interface VecinoGuardado {
  guarda_lista: () => void;
}

/** The game tracker's operations on the list and on its lines' buttons. */
export interface VecinoTracker {
  paraPartida: () => void;
  valoresInicio: () => void;
  ajustaBarraRetirada: () => void;
  ajustaTokensMando: () => void;
  ajustaTokens: () => void;
  mueveStatsMarcadores: (ini: number, fin: number, datos: string, muertos: HTMLElement[], ocultos: HTMLElement[]) => void;
  muerto: (boton: HTMLElement, datos: string, g: number) => void;
  oculto: (boton: HTMLElement, g: number) => void;
  nombraTeniente: (boton: HTMLElement) => void;
  eclosiona: (boton: HTMLElement) => void;
  sumaFrenesi: (boton: HTMLElement, g: number) => void;
  activaEnlaceQuelvos: (boton: HTMLElement, g: number) => void;
  enlazaQuelvos: (boton: HTMLElement, g: number) => void;
}

export type Vecinos = VecinoSpecOps & VecinoServidor & VecinoGuardado & VecinoTracker;

const nada = (): void => {};

/** The neighbours' operations; the shell fills them in at start-up. */
export const VECINOS: Vecinos = {
  leePicks: () => ({ habilidades: [], equipo: [] }),
  ponPanel_SO: nada,
  tomaValoresSO: () => '',
  idOpcionBaseSO: () => undefined,
  setPanelSpecops: nada,
  cargaDatosPanelSpecOps: () => false,
  anadirSO: nada,
  pideListaServidor: () => Promise.resolve({ tipo: 'error' }),
  guarda_lista: nada,
  paraPartida: () => {
    L.PARTIDA = 0;
  },
  valoresInicio: nada,
  ajustaBarraRetirada: nada,
  ajustaTokensMando: nada,
  ajustaTokens: nada,
  mueveStatsMarcadores: nada,
  muerto: nada,
  oculto: nada,
  nombraTeniente: nada,
  eclosiona: nada,
  sumaFrenesi: nada,
  activaEnlaceQuelvos: nada,
  enlazaQuelvos: nada,
};

export function registraVecinos(v: Partial<Vecinos>): void {
  Object.assign(VECINOS, v);
}

export function guarda_lista(): void {
  VECINOS.guarda_lista();
}

// Spec-Ops editor.
export function ponPanel_SO(): void {
  VECINOS.ponPanel_SO();
}
export function tomaValoresSO(): string {
  return VECINOS.tomaValoresSO();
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
  DATA_TENIENTE: { ids: '', grupo: 0 },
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

export function valoresInicio(): void {
  VECINOS.valoresInicio();
}
export function ajustaBarraRetirada(): void {
  VECINOS.ajustaBarraRetirada();
}
export function ajustaTokensMando(): void {
  VECINOS.ajustaTokensMando();
}
export function ajustaTokens(): void {
  VECINOS.ajustaTokens();
}
export function mueveStatsMarcadores(ini: number, fin: number, datos: string, muertos: HTMLElement[], ocultos: HTMLElement[]): void {
  VECINOS.mueveStatsMarcadores(ini, fin, datos, muertos, ocultos);
}
export function muerto(boton: HTMLElement, datos: string, g: number): void {
  VECINOS.muerto(boton, datos, g);
}
export function oculto(boton: HTMLElement, g: number): void {
  VECINOS.oculto(boton, g);
}
export function nombraTeniente(boton: HTMLElement): void {
  VECINOS.nombraTeniente(boton);
}
export function eclosiona(boton: HTMLElement): void {
  VECINOS.eclosiona(boton);
}
export function sumaFrenesi(boton: HTMLElement, g: number): void {
  VECINOS.sumaFrenesi(boton, g);
}
export function activaEnlaceQuelvos(boton: HTMLElement, g: number): void {
  VECINOS.activaEnlaceQuelvos(boton, g);
}
export function enlazaQuelvos(boton: HTMLElement, g: number): void {
  VECINOS.enlazaQuelvos(boton, g);
}

/** The tracker re-derives its counters from the list. */
export function recuentaTracker(): void {
  valoresInicio();
  ajustaBarraRetirada();
  ajustaTokensMando();
  ajustaTokens();
}
