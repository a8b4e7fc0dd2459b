// Shared types and helpers of the language tables.
//
// Every table of the language files is authored here once: the non-text
// values (ids, flags, counts, damage, ranges, links) stand in one row shared
// by the four languages, and only the texts are given per language, as a
// tuple T4 in IDLANG order: Spanish, English, French, German.

import { TEXTOS_IDIOMA, type ProgramaHackeo } from '../../src/core/tablas';
export type { ProgramaHackeo };
export type Lang = 'ESP' | 'ENG' | 'FRA' | 'GER';

/** The four languages in IDLANG order (1 Spanish, 2 English, 3 French, 4 German). */
export const LANGS: readonly Lang[] = ['ESP', 'ENG', 'FRA', 'GER'];

/** A text in the four languages: [ESP, ENG, FRA, GER]. */
export type T4 = readonly [esp: string, eng: string, fra: string, ger: string];

export const IDX: Readonly<Record<Lang, 0 | 1 | 2 | 3>> = { ESP: 0, ENG: 1, FRA: 2, GER: 3 };

/** The text of one language. */
export function tx(t: T4, lang: Lang): string {
  return t[IDX[lang]];
}

/** The same text in all four languages. */
export function igual(s: string): T4 {
  return [s, s, s, s];
}

/** Applies a function to each language's text. */
export function mapT4(t: T4, f: (s: string, lang: Lang) => string): T4 {
  return [f(t[0], 'ESP'), f(t[1], 'ENG'), f(t[2], 'FRA'), f(t[3], 'GER')];
}

/** A row of the simple name tables (`Rotulo`). */
export interface Rotulo {
  id: string;
  nombre: string;
}

/** A row of the unit-type table: row 0 carries `slt`, the others `tt`. */
export type RotuloTipo = { id: string; nombre: string; slt: string } | { id: string; nombre: string; tt: string };

/** A row of the skills and equipment table. */
export interface Habilidad {
  id: string;
  equipo: string;
  nombre: string;
}

/** A weapon record; every field is a text. */
export interface Arma {
  id: string;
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
  CC: string;
  link: string;
  parent: string;
}


/** A row of a dice table of the catalogue's section `impresion`. */
export interface FilaDados {
  d: string;
  rot: string;
}

export type SeccionTextos = Record<string, string>;
export type SeccionImpresion = Record<string, ProgramaHackeo[] | FilaDados[]>;

/** The text catalogue `JSON_MAIN`: ten sections in this order. */
export interface Catalogo {
  rotulos: SeccionTextos;
  iconos: SeccionTextos;
  filtros: SeccionTextos;
  SYS: SeccionTextos;
  perfil: SeccionTextos;
  QSM: SeccionTextos;
  armas: SeccionTextos;
  lista: SeccionTextos;
  SpecOps: SeccionTextos;
  impresion: SeccionImpresion;
}

/** The fifteen tables of one language file, as their JSON values, in file order. */
export interface TablasIdioma {
  JSON_ATRIBUTOS_ROTS: { atributosROT: Record<string, string> };
  JSON_ATRIBUTOS_ROTS_LARGO: { atributosROT: Record<string, string> };
  JSON_TIPOS: RotuloTipo[];
  JSON_CATEGORIAS: Rotulo[];
  JSON_HABILIDADES: Habilidad[];
  JSON_ARMAS: Arma[];
  JSON_MUNICION: Rotulo[];
  JSON_CARACTERISTICAS: Rotulo[];
  JSON_SECTORIAL_NOMBRE: { nombresSectorial: Record<string, string> };
  JSON_MAIN: Catalogo;
  JSON_OPCIONES: { rotulos: Record<string, string> };
  JSON_MARCADORES: { rotulos: Record<string, string> };
  JSON_WIKI_URLS: Record<string, string>;
  JSON_HABS_WIKI_URLS: Record<string, string>;
  JSON_ARMAS_WIKI_URLS: Record<string, string>;
}

/** The fifteen table globals in file order: the app reads them by the same list. */
export const NOMBRES_TABLAS = TEXTOS_IDIOMA satisfies readonly (keyof TablasIdioma)[];

/** A wiki page path from a page name: blanks become "_". */
export function rutaWiki(nombre: string, seccion?: string): string {
  const pag = nombre.trim().replace(/ /g, '_');
  if (seccion === undefined) return pag;
  // Section names use the wiki's dot escapes for parentheses.
  const sec = seccion.trim().replace(/ /g, '_').replace(/\(/g, '.28').replace(/\)/g, '.29');
  return `${pag}#${sec}`;
}
