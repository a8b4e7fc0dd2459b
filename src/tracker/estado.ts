// The tracker's state: its counters, its flags and the in-game state of
// every list line and sub-line. It lives in memory only; nothing of a game
// is stored.
import { gruposVacios, type GruposLista, type NumGrupo } from '../list/estado';

export type Inspirador = '' | 'regular' | 'irregular';

/** The active lieutenant's skill ids and the group it stands in; no ids and group 0 when there is none. */
export interface DatosTeniente {
  ids: string[];
  grupo: number;
}

export interface Enlazados {
  /** A controller is active. */
  control: boolean;
  /** Lines linked to it. */
  num: number;
}

export interface EstadoTracker {
  PARTIDA: 0 | 1;
  /** -1 deployment, 1 active turn, 0 reactive turn. */
  TURNO: number;
  CONT_TURNO: number;
  INICIATIVA: 1 | 2;
  /** Extra impetuous tokens of groups 1 to 4 (index group − 1). */
  FRENESI: [number, number, number, number];
  RETIRADA: boolean;
  PERDIDA_TENIENTE: boolean;
  TENIENTE_MUERTO: boolean;
  ORDEN_BALIZA: boolean;
  DATA_TENIENTE: DatosTeniente;
  STRATEGOS: boolean;
  INSPIRADOR: Inspirador;
  ENLAZADOS: Enlazados;
  LISTA_MARCADORES: GruposLista;
}

export function sinTeniente(): DatosTeniente {
  return { ids: [], grupo: 0 };
}

export function nuevoEstadoTracker(): EstadoTracker {
  return {
    PARTIDA: 0,
    TURNO: 1,
    CONT_TURNO: 1,
    INICIATIVA: 1,
    FRENESI: [0, 0, 0, 0],
    RETIRADA: false,
    PERDIDA_TENIENTE: false,
    TENIENTE_MUERTO: false,
    ORDEN_BALIZA: false,
    DATA_TENIENTE: sinTeniente(),
    STRATEGOS: false,
    INSPIRADOR: '',
    ENLAZADOS: { control: false, num: 0 },
    LISTA_MARCADORES: gruposVacios(),
  };
}

// ---- the in-game state of a line ------------------------------------------------

export type EstadoBaja = '' | 'herido' | 'sIncapa' | 'inconsciente' | 'muerto';

/** The casualty button. */
export interface BotonBaja {
  estado: EstadoBaja;
  /** The counter text inside it. */
  contador: string;
  visible: boolean;
  /** A pilot's button, shown when its vehicle falls. */
  eyectable: boolean;
}

/** The wounds field. */
export interface Heridas {
  W: number;
  /** Wounds taken. */
  n: number;
  sIncapa: boolean;
  veterano: boolean;
  pRemota: boolean;
  /** A vehicle whose pilot ejects (the field then has no other class). */
  eyector: boolean;
  /** The armour of the symbiont: intact, spent, or none. */
  simbionte: 'AC' | 'DES' | null;
}

export interface Indicador {
  /** `armSimbionte`: the armour is intact. */
  arm: boolean;
  visible: boolean;
}

export interface BotonOculto {
  oculto: boolean;
  visible: boolean;
}

export type ClaseEmbrion = 'semilla' | 'huevo';

export interface BotonEmbrion {
  clase: ClaseEmbrion;
  ver: boolean;
  visible: boolean;
}

export interface BotonTeniente {
  clase: '' | 'cadMando' | 'Ejecutiva';
  /** `TenienteAc`: the active lieutenant. */
  activo: boolean;
  visible: boolean;
}

/** The lieutenant data field. */
export interface DatoTeniente {
  ids: string;
  grupo: number;
  /** `TenienteAc` on the field: the option makes the line a lieutenant. */
  activo: boolean;
  mando: boolean;
}

/** A controller button (`controler` while active) or a link button (`enlazado` while linked). */
export interface BotonEnlace {
  marcado: boolean;
  visible: boolean;
  /** Full opacity; faded otherwise. */
  opaco: boolean;
}

export interface BotonConexion {
  desconectado: boolean;
  visible: boolean;
}

export interface BotonFrenesi {
  activo: boolean;
  visible: boolean;
}

/**
 * One line or sub-line in a game: its marks and fields, the state of each
 * of its buttons, and the sub-lines inside it (a top line's sub-lines, or a
 * sub-line's nested ones).
 */
export interface Parte {
  /** The element that holds the part's buttons: a top line's content block, a sub-line or a copy. */
  id: string;
  nivel: 'linea' | 'sub';
  /** Sub-line number inside its top line (-1 for a top line or a copy). */
  k: number;
  data: string;
  /** Shown cost text. */
  coste: string;
  nombre: string;
  jumper: boolean;
  baliza: boolean;
  bagaje: boolean;
  total: boolean;
  heridas: Heridas | null;
  baja: BotonBaja | null;
  indicador: Indicador | null;
  oculto: BotonOculto | null;
  embrion: BotonEmbrion | null;
  teniente: BotonTeniente | null;
  dataTeniente: DatoTeniente | null;
  control: BotonEnlace | null;
  enlace: BotonEnlace | null;
  conexiones: BotonConexion[];
  frenesi: BotonFrenesi | null;
  /** Models of a multi-model sub-line. */
  numData?: number;
  /** A copy standing for one model of a multi-model sub-line. */
  copia: boolean;
  /** Set aside for the game (replaced by its copies). */
  apartada: boolean;
  subs: Parte[];
  padre: Parte | null;
}

/** The list as the tracker sees it: each group's top lines in screen order, and the list's totals. */
export interface VistaLista {
  grupos: Record<NumGrupo, Parte[]>;
  LISTA_GRUPOS: GruposLista;
  LISTA_PUNTOS: number;
  /** The points-limit field's text. */
  tope: string;
}
