// The shipped filter files and the forms and counts they keep, as the
// second reading of the filter-file format gives them. Typed apart from the
// generator (tools/filtros): its own table of files and of stated ranges.

export type Lengua = 'ENG' | 'ESP' | 'FRA';

/** The filter files the package ships, by language. */
export const FICHEROS: Readonly<Record<Lengua, readonly number[]>> = {
  ENG: [101, 103, 105, 201, 204, 303, 304, 402, 403, 501, 601, 701, 702, 902, 906, 908],
  ESP: [105, 201, 202, 203, 204, 303, 304, 402, 403, 501, 502, 702, 902, 906, 908],
  FRA: [201, 204, 403, 501, 702, 902],
};

/** The ten option lists in file order. */
export const LISTAS = [
  'FiltroTipo',
  'FiltroCategoria',
  'FiltroCaracteristica',
  'FiltroHabilidad',
  'FiltroArmas',
  'FiltroMunicion',
  'FiltroCAP',
  'FiltroPuntos',
  'FiltroAtributos',
  'FiltroNombreAtributos',
] as const;
export type Lista = (typeof LISTAS)[number];

/** Items per list, caption and switch items included: least and most. */
export const ITEMS: Readonly<Record<Lista, readonly [number, number]>> = {
  FiltroTipo: [6, 8],
  FiltroCategoria: [7, 9],
  FiltroCaracteristica: [10, 13],
  FiltroHabilidad: [49, 78],
  FiltroArmas: [42, 66],
  FiltroMunicion: [18, 23],
  FiltroCAP: [8, 9],
  FiltroPuntos: [57, 72],
  FiltroAtributos: [25, 26],
  FiltroNombreAtributos: [10, 10],
};

/** Items before the further ones: the caption, and the all switch of the skills and weapons lists. */
export const CABEZA: Readonly<Record<Lista, number>> = {
  FiltroTipo: 1,
  FiltroCategoria: 1,
  FiltroCaracteristica: 1,
  FiltroHabilidad: 2,
  FiltroArmas: 2,
  FiltroMunicion: 1,
  FiltroCAP: 1,
  FiltroPuntos: 1,
  FiltroAtributos: 0,
  FiltroNombreAtributos: 1,
};

/** The values the further items of some lists draw on. */
export const TIPOS = [0, 1, 2, 3, 4, 5, 6, 7];
export const CLASIFICACIONES = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11];
export const CLASIFICACIONES_SIEMPRE = [8, 10, 11];
export const CARACTERISTICAS: readonly [number, number] = [1, 24];
export const MUNICIONES: readonly [number, number] = [1, 35];
/** The CAP texts, in the order the list keeps them. */
export const CAPS = ['+1', '-', '0', '0.5', '1', '1.5', '2', '2.5', '3'];
/** The points list runs from 0 up to a cost in this range. */
export const PUNTOS_TOPE: readonly [number, number] = [75, 137];
/** The attribute list holds every number from 0 up to one of these. */
export const ATRIBUTOS_TOPE = [24, 25];
/** The weapon list's statement, from about 13.5 kB up to close to 30 kB; a whole file up to about 40 kB (bytes, a kB of 1000, rounded to a tenth). */
export const ARMAS_BYTES: readonly [number, number] = [13_450, 30_000];
export const FICHERO_BYTES = 40_449;
