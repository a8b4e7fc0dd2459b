// Tables 13 to 15: rules-wiki page paths.
//
// Paths are page names with "_" between words, optionally "#" and a section.
// The French and German files link to the English edition: their skill and
// weapon tables repeat the English paths (French without skill 186).
import { ARMA_IDS, rutaWikiArma } from './armas.js';
import { CARACTERISTICAS } from './caracteristicas.js';
import { HABILIDAD_IDS, nombreBaseHabilidad } from './habilidades.js';
import type { Lang, T4 } from './tipos.js';
import { rutaWiki, tx } from './tipos.js';

/** Page names of the named keys of `JSON_WIKI_URLS`, before and after the characteristics. */
const CLAVES_ANTES: readonly (readonly [clave: string, pagina: T4])[] = [
  ['atributo', ['Atributos', 'Attributes', 'Attributes', 'Attribute']],
  ['tipo_unidad', ['Tipo de Unidad', 'Unit Type', 'Unit Type', 'Einheitentyp']],
  ['petaca', ['Cubo', 'Cube', 'Cube', 'Würfel']],
  ['instruccion', ['Instrucción', 'Training', 'Training', 'Ausbildung']],
  ['furia', ['Furia', 'Fury', 'Fury', 'Raserei']],
  ['hackeable', ['Hackeable', 'Hackable', 'Hackable', 'Hackbar']],
  ['no-hackeable', ['No Hackeable', 'Non-Hackable', 'Non-Hackable', 'Nicht hackbar']],
];

const CLAVES_DESPUES: readonly (readonly [clave: string, pagina: T4, seccion: T4])[] = [
  ['armasCD', ['Armas', 'Weapons', 'Weapons', 'Waffen'], ['Armas CD', 'BS Weapons', 'BS Weapons', 'BF-Waffen']],
  ['armasCC', ['Armas', 'Weapons', 'Weapons', 'Waffen'], ['Armas CC', 'CC Weapons', 'CC Weapons', 'NK-Waffen']],
  ['CAP', ['Creación de Listas', 'List Building', 'List Building', 'Listenbau'], ['CAP', 'SWC', 'SWC', 'UWK']],
  ['C', ['Creación de Listas', 'List Building', 'List Building', 'Listenbau'], ['Coste', 'Cost', 'Cost', 'Kosten']],
];

/** Characteristic ids that have a page (there is none for 17). */
export const CARACTERISTICAS_WIKI: readonly string[] = ['8', '9', '10', '11', '12', '13', '14', '15', '16', '18', '19', '22', '24', '25', '26'];

/** Page language of `JSON_WIKI_URLS`: French takes the English paths. */
const PAGINA_DE: Readonly<Record<Lang, Lang>> = { ESP: 'ESP', ENG: 'ENG', FRA: 'ENG', GER: 'GER' };

/**
 * The entries of `JSON_WIKI_URLS` in file order: seven named keys, the
 * characteristic ids, four named keys. (A JS object would put the
 * number-like keys first, so the order is kept as a list.)
 */
export function wikiUrlsEntradas(lang: Lang): [clave: string, ruta: string][] {
  const l = PAGINA_DE[lang];
  const out: [string, string][] = [];
  for (const [k, p] of CLAVES_ANTES) out.push([k, rutaWiki(tx(p, l))]);
  const pagCar: T4 = ['Características', 'Characteristics', 'Characteristics', 'Eigenschaften'];
  for (const id of CARACTERISTICAS_WIKI) {
    const fila = CARACTERISTICAS.find(([k]) => k === id)!;
    out.push([id, rutaWiki(tx(pagCar, l), tx(fila[1], l))]);
  }
  for (const [k, p, s] of CLAVES_DESPUES) out.push([k, rutaWiki(tx(p, l), tx(s, l))]);
  return out;
}

export function wikiUrlsDe(lang: Lang): Record<string, string> {
  return Object.fromEntries(wikiUrlsEntradas(lang));
}

/** Skill ids without a path in English (and French and German). */
const SIN_RUTA_HAB = new Set([99, 204, 206, 235, 10928]);
/** Spanish has a path for 99 as well; French lacks 186. */
const SIN_RUTA_HAB_ESP = new Set([204, 206, 235, 10928]);
const SIN_RUTA_HAB_FRA = new Set([...SIN_RUTA_HAB, 186]);
/** Skills whose Spanish path is empty. */
const RUTA_VACIA_HAB_ESP = new Set([57, 99, 103]);

export function wikiHabilidadesDe(lang: Lang): Record<string, string> {
  const sin = lang === 'ESP' ? SIN_RUTA_HAB_ESP : lang === 'FRA' ? SIN_RUTA_HAB_FRA : SIN_RUTA_HAB;
  const pag: Lang = lang === 'ESP' ? 'ESP' : 'ENG';
  const out: Record<string, string> = {};
  for (const id of HABILIDAD_IDS) {
    if (sin.has(id)) continue;
    out[String(id)] = lang === 'ESP' && RUTA_VACIA_HAB_ESP.has(id) ? '' : rutaWiki(nombreBaseHabilidad(id, pag));
  }
  return out;
}

/** Weapon ids with a page: 1 to 188 without 185 and 186. */
export const ARMAS_WIKI_IDS: readonly number[] = ARMA_IDS.filter((id) => id <= 188 && id !== 185 && id !== 186);
const RUTA_VACIA_ARMA: Readonly<Record<'ESP' | 'ENG', ReadonlySet<number>>> = {
  ENG: new Set([12, 78, 94]),
  ESP: new Set([12, 94]),
};

export function wikiArmasDe(lang: Lang): Record<string, string> {
  const pag = lang === 'ESP' ? 'ESP' : 'ENG';
  const out: Record<string, string> = {};
  for (const id of ARMAS_WIKI_IDS) out[String(id)] = RUTA_VACIA_ARMA[pag].has(id) ? '' : rutaWikiArma(id, pag);
  return out;
}
