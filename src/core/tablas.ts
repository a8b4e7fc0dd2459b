// The tables a language file carries, and their parse.

/** The languages' codes, in the order of their ids 1 to 4. */
export type CodigoIdioma = 'ESP' | 'ENG' | 'FRA' | 'GER';

export interface Rotulo {
  id: string;
  nombre: string;
  slt?: string;
  tt?: string;
}

export interface Habilidad {
  id: string;
  equipo: string;
  nombre: string;
}

/** A hacking program record of the language file's printing tables. */
export interface ProgramaHackeo {
  nombre: string;
  ataque: string;
  adversario: string;
  dano: string;
  R: string;
  objetivo: string;
  habilidad: string;
  especial: string;
}

/**
 * `id`, `CC` and `link` may arrive as number or string, so bring them to one type before
 * comparing. The index signature lets further columns through as `unknown`, which a reader must
 * narrow before use.
 */
export interface Arma {
  id: number | string;
  nombre: string;
  nombre_completo: string;
  dano: string;
  rafaga: string;
  nombre_municion: string;
  idMunicion: string;
  corta: string;
  media: string;
  larga: string;
  maxima: string;
  propiedades: string;
  lista_propiedades: string;
  CC: number | string;
  link?: number | string;
  [extra: string]: unknown;
}

export type Seccion = Record<string, string>;
export interface TextoCatalogo {
  [seccion: string]: Seccion | Record<string, unknown> | undefined;
  perfil?: Seccion;
  SYS?: Seccion;
}

/**
 * What `parseaTablas` returns; its keys are the first column of ORDEN. A table added here needs a
 * row there too, because the cast at the end of the parse hides a missing one from the compiler.
 */
export interface TablasIdioma {
  NOMBRES_FACCIONES: { nombresSectorial: Record<string, string> };
  TIPOS_NOMBRE: Rotulo[];
  CATEGORIAS_NOMBRE: Rotulo[];
  CARACTERISTICAS_NOMBRE: Rotulo[];
  HABILIDADES: Habilidad[];
  ARMAS: Arma[];
  MUNICION: Rotulo[];
  OPCIONES_ROTS: { rotulos: Record<string, string> };
  MARCADORES_ROTS: { rotulos: Record<string, string> };
  MAIN_ROTULOS: TextoCatalogo;
  WIKI_URLS: Record<string, string>;
  WIKI_HABS: Record<string, string>;
  WIKI_ARMAS: Record<string, string>;
  ATRIBUTOS_ROTULOS: { atributosROT: Record<string, string> };
  ATRIBUTOS_ROTULOS_LARGO: { atributosROT: Record<string, string> };
}

/** The fifteen text globals of a language file, in file order. */
export const TEXTOS_IDIOMA = [
  'JSON_ATRIBUTOS_ROTS',
  'JSON_ATRIBUTOS_ROTS_LARGO',
  'JSON_TIPOS',
  'JSON_CATEGORIAS',
  'JSON_HABILIDADES',
  'JSON_ARMAS',
  'JSON_MUNICION',
  'JSON_CARACTERISTICAS',
  'JSON_SECTORIAL_NOMBRE',
  'JSON_MAIN',
  'JSON_OPCIONES',
  'JSON_MARCADORES',
  'JSON_WIKI_URLS',
  'JSON_HABS_WIKI_URLS',
  'JSON_ARMAS_WIKI_URLS',
] as const;
/**
 * Union taken from the array itself through `as const`, so a misspelt text name in ORDEN fails to
 * compile.
 */
export type TextoIdioma = (typeof TEXTOS_IDIOMA)[number];

/** Parse order, table by table: [parsed table, text it comes from, expected shape]. */
const ORDEN: ReadonlyArray<[keyof TablasIdioma, TextoIdioma, 'array' | 'object']> = [
  ['NOMBRES_FACCIONES', 'JSON_SECTORIAL_NOMBRE', 'object'],
  ['TIPOS_NOMBRE', 'JSON_TIPOS', 'array'],
  ['CATEGORIAS_NOMBRE', 'JSON_CATEGORIAS', 'array'],
  ['CARACTERISTICAS_NOMBRE', 'JSON_CARACTERISTICAS', 'array'],
  ['HABILIDADES', 'JSON_HABILIDADES', 'array'],
  ['ARMAS', 'JSON_ARMAS', 'array'],
  ['MUNICION', 'JSON_MUNICION', 'array'],
  ['OPCIONES_ROTS', 'JSON_OPCIONES', 'object'],
  ['MARCADORES_ROTS', 'JSON_MARCADORES', 'object'],
  ['MAIN_ROTULOS', 'JSON_MAIN', 'object'],
  ['WIKI_URLS', 'JSON_WIKI_URLS', 'object'],
  ['WIKI_HABS', 'JSON_HABS_WIKI_URLS', 'object'],
  ['WIKI_ARMAS', 'JSON_ARMAS_WIKI_URLS', 'object'],
  ['ATRIBUTOS_ROTULOS', 'JSON_ATRIBUTOS_ROTS', 'object'],
  ['ATRIBUTOS_ROTULOS_LARGO', 'JSON_ATRIBUTOS_ROTS_LARGO', 'object'],
];

/**
 * A class of its own lets a caller tell a bad language file from other errors with instanceof.
 */
export class TablaIdiomaError extends Error {}

/**
 * Parses every table from its text. Throws TablaIdiomaError when a text is
 * missing, is not JSON or has the wrong shape: then nothing is replaced.
 */
export function parseaTablas(textos: ReadonlyMap<string, string | undefined>): TablasIdioma {
  // Filled locally and returned after the last check, so a throw halfway hands no partial set to
  // the caller.
  const out: Partial<Record<keyof TablasIdioma, unknown>> = {};
  for (const [tabla, texto, forma] of ORDEN) {
    const t = textos.get(texto);
    // Covers both a key absent from the map and one present with the value undefined.
    if (t === undefined) throw new TablaIdiomaError(`${texto} missing`);
    let v: unknown;
    try {
      v = JSON.parse(t);
    } catch {
      throw new TablaIdiomaError(`${texto} is not JSON`);
    }
    const esArray = Array.isArray(v);
    // null needs its own test because typeof null is 'object'. Arrays are objects too, hence the
    // comparison of two flags: [] where 'object' is expected gives false !== true and throws, as
    // {} does where 'array' is expected.
    if (v === null || typeof v !== 'object' || (forma === 'array') !== esArray) {
      throw new TablaIdiomaError(`${texto} has the wrong shape`);
    }
    out[tabla] = v;
  }
  // The cast checks nothing at run time: array rows are taken as they stand, without a look at
  // their fields.
  const r = out as TablasIdioma;
  // The loop proved that the outer values are objects; these tests go one level deeper.
  if (typeof r.NOMBRES_FACCIONES.nombresSectorial !== 'object') throw new TablaIdiomaError('faction names lack nombresSectorial');
  if (typeof r.OPCIONES_ROTS.rotulos !== 'object') throw new TablaIdiomaError('option captions lack rotulos');
  if (typeof r.ATRIBUTOS_ROTULOS.atributosROT !== 'object') throw new TablaIdiomaError('attribute captions lack atributosROT');
  return r;
}
