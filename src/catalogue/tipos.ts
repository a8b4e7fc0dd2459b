// Records of the catalogue files.

export interface Atributos {
  /**
   * Attributes are kept as text because some are not plain numbers; `filaAtributos` joins MOV1 and
   * MOV2 into one cell.
   */
  MOV1: string;
  MOV2: string;
  CC: string;
  CD: string;
  FIS: string;
  VOL: string;
  BLI: string;
  PB: string;
  H: string;
  /**
   * Anything that reads as a non-zero number makes the card label H with its alternative text.
   */
  EST: string;
  /**
   * The text "255" is shown as a label instead of a figure.
   */
  Disp: string;
  S: string;
  MIN?: string;
  MAX?: string;
}

export interface Opcion {
  id: string;
  idUnidad: string;
  idPerfil: string;
  visible?: string;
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
  idFaccion?: string;
  visible?: string;
  nombre: string | null;
  tipo: string;
  ISC?: string;
  categoria: string;
  atributos: Atributos;
  equipo_habs: string;
  caracteristicas: string;
  /**
   * Null or empty leaves the notes section out of the card.
   */
  notas: string | null;
  opciones: Opcion[];
}

export interface Unidad {
  id: string;
  IDOrvane: string;
  idFaccion: string;
  ISC: string;
  ISC_abr: string;
  nombre: string;
  visible?: string;
  OPL?: string;
  /**
   * The card compares this code to pick the model-count selectors and to rearrange profile blocks.
   */
  organizacion: string;
  /**
   * The order matters: the card numbers profiles by position, from 1.
   */
  perfiles: Perfil[];
}

/** A unit-menu record as the file holds it. */
export interface LogoUnidadFichero {
  id: string;
  IDOrvane: string;
  ISC: string;
  ISC_abr: string;
  nombre: string;
  tipo: string | null;
  idTipo: string | null;
  idCategoria: string;
}

/** A unit-menu record after the sort: the numbers as numbers. */
export interface LogoUnidad {
  id: number;
  IDOrvane: number;
  ISC: string;
  ISC_abr: string;
  nombre: string;
  tipo: string | null;
  idTipo: number;
  idCategoria: number;
}

export function esRegistro(v: unknown): v is Record<string, unknown> {
  // `typeof` also gives "object" for null and arrays, so both are excluded explicitly.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Keeps the elements of a parsed unit file that have the shape of a unit. */
export function unidadesValidas(v: unknown): Unidad[] {
  if (!Array.isArray(v)) throw new Error('unit file is not an array');
  // A malformed element is dropped silently, while a file that is no array throws. Only these two
  // fields are checked; the rest of a unit may still be missing.
  return v.filter((u): u is Unidad => esRegistro(u) && typeof u.IDOrvane === 'string' && Array.isArray(u.perfiles));
}

export function logosValidos(v: unknown): LogoUnidadFichero[] {
  if (!Array.isArray(v)) throw new Error('unit-menu file is not an array');
  // Only `IDOrvane` is checked, and it must be text: a record with a numeric id is dropped.
  return v.filter((l): l is LogoUnidadFichero => esRegistro(l) && typeof l.IDOrvane === 'string');
}
