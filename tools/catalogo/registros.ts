// The records of the unit files and unit-menu files, keys in file order.
import type { Lang } from '../../content/facciones/tipos.js';
import type { UnidadEsq } from './esqueleto.js';

/**
 * Values are strings even where numeric; `valoresCopiados` carries each one over unchanged as a
 * fixed value.
 */
export interface Atributos {
  MOV1: string;
  MOV2: string;
  CC: string;
  CD: string;
  FIS: string;
  VOL: string;
  BLI: string;
  PB: string;
  H: string;
  EST: string;
  Disp: string;
  S: string;
  MIN: string;
  MAX: string;
}

export interface Opcion {
  id: string;
  idUnidad: string;
  idPerfil: string;
  visible: string;
  /**
   * Holds an option's id, despite its name, or '0' for no link. A copied unit can't keep the
   * source's id, so `valoresCopiados` finds the linked option's position and writes the id at that
   * position in the copy.
   */
  link_perfil: string;
  armas: string;
  extra: string;
  caracteristicas: string;
  CAP: string;
  puntos: string;
  minis: string;
  ordenes: string;
  total: string;
  nombre: string;
  CD: string;
  CC: string;
}

export interface Perfil {
  id: string;
  idUnidad: string;
  idFaccion: string;
  visible: string;
  nombre: string | null;
  tipo: string;
  ISC: string;
  categoria: string;
  atributos: Atributos;
  equipo_habs: string;
  caracteristicas: string;
  /**
   * `comparteNotas` overwrites this in place, null included, in ascending order of target id: if 5
   * takes from 7 and 7 from 9, 5 gets the note 7 had before its own change.
   */
  notas: string | null;
  /**
   * Order matters: units with the same values pair their options by index, and differing counts
   * throw.
   */
  opciones: Opcion[];
}

export interface Unidad {
  id: string;
  IDOrvane: string;
  idFaccion: string;
  ISC: string;
  ISC_abr: string;
  nombre: string;
  visible: string;
  OPL: string;
  organizacion: string;
  perfiles: Perfil[];
}

export interface LogoUnidad {
  id: string;
  IDOrvane: string;
  ISC: string;
  ISC_abr: string;
  nombre: string;
  tipo: string | null;
  idTipo: string | null;
  idCategoria: string;
}

/** A faction's files: its records in each language, and the skeleton they were built on. */
export interface Catalogo {
  /**
   * Each language has its own records, so a note must be shared once per language; copied values
   * are read from ENG alone.
   */
  unidades: Readonly<Record<Lang, Unidad[]>>;
  menu: Readonly<Record<Lang, LogoUnidad[]>>;
  esqueleto: UnidadEsq[];
}

/**
 * `as const` doesn't tie these lists to their interfaces, so a field added to one must be added to
 * the other by hand.
 */
export const CLAVES_UNIDAD = ['id', 'IDOrvane', 'idFaccion', 'ISC', 'ISC_abr', 'nombre', 'visible', 'OPL', 'organizacion', 'perfiles'] as const;
export const CLAVES_PERFIL = [
  'id',
  'idUnidad',
  'idFaccion',
  'visible',
  'nombre',
  'tipo',
  'ISC',
  'categoria',
  'atributos',
  'equipo_habs',
  'caracteristicas',
  'notas',
  'opciones',
] as const;
export const CLAVES_ATRIBUTOS = ['MOV1', 'MOV2', 'CC', 'CD', 'FIS', 'VOL', 'BLI', 'PB', 'H', 'EST', 'Disp', 'S', 'MIN', 'MAX'] as const;
/**
 * Here CD precedes CC, the reverse of `CLAVES_ATRIBUTOS`.
 */
export const CLAVES_OPCION = [
  'id',
  'idUnidad',
  'idPerfil',
  'visible',
  'link_perfil',
  'armas',
  'extra',
  'caracteristicas',
  'CAP',
  'puntos',
  'minis',
  'ordenes',
  'total',
  'nombre',
  'CD',
  'CC',
] as const;
export const CLAVES_LOGO = ['id', 'IDOrvane', 'ISC', 'ISC_abr', 'nombre', 'tipo', 'idTipo', 'idCategoria'] as const;

/** Type abbreviations of the menu files, rows "1" to "7" (German type 7 is "SE" there). */
export const TIPOS_MENU = {
  ESP: ['IL', 'IM', 'IP', 'TAG', 'REM', 'BAT', 'WB'],
  ENG: ['LI', 'MI', 'HI', 'TAG', 'REM', 'SK', 'WB'],
  FRA: ['IL', 'IM', 'ILO', 'TAG', 'DCD', 'EC', 'WB'],
  GER: ['LI', 'MI', 'SI', 'TAG', 'DRO', 'AK', 'SE'],
} as const;
