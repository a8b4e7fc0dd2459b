// The fifteen tables of the language files, built per language
// from the shared sources of this folder.
import { armasDe } from './armas.js';
import { ATRIBUTOS_CORTOS, ATRIBUTOS_LARGOS } from './atributos.js';
import { CARACTERISTICAS } from './caracteristicas.js';
import { catalogoDe } from './catalogo/index.js';
import { FACCION_COMENTADA, FACCIONES_NOMBRE } from './facciones.js';
import { habilidadesDe } from './habilidades.js';
import { MARCADORES_ROTULOS } from './marcadores.js';
import { MUNICIONES } from './municion.js';
import { OPCIONES_ROTULOS } from './opciones.js';
import type { Lang, Rotulo, RotuloTipo, T4, TablasIdioma } from './tipos.js';
import { tx } from './tipos.js';
import { CATEGORIAS, TIPO_NINGUNO, TIPOS_UNIDAD } from './unidades.js';
import { wikiArmasDe, wikiHabilidadesDe, wikiUrlsDe, wikiUrlsEntradas } from './wiki.js';

export * from './tipos.js';
export { FACCION_COMENTADA } from './facciones.js';

function objeto(filas: readonly (readonly [string, T4])[], lang: Lang): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, t] of filas) out[k] = tx(t, lang);
  return out;
}

function rotulos(filas: readonly (readonly [string, T4])[], lang: Lang): Rotulo[] {
  return filas.map(([id, t]) => ({ id, nombre: tx(t, lang) }));
}

/** The tables of one language file, as JSON values, in file order. */
export function tablasIdioma(lang: Lang): TablasIdioma {
  const tipos: RotuloTipo[] = [{ id: '0', nombre: '', slt: tx(TIPO_NINGUNO, lang) }];
  for (const [id, abr, nombre] of TIPOS_UNIDAD) tipos.push({ id, nombre: tx(abr, lang), tt: tx(nombre, lang) });
  const facciones: Record<string, string> = {};
  for (const [id, t] of FACCIONES_NOMBRE) facciones[`idSectorial_${id}`] = tx(t, lang);
  const opciones: Record<string, string> = {};
  OPCIONES_ROTULOS.forEach((t, i) => (opciones[`rot_${i}`] = tx(t, lang)));
  return {
    JSON_ATRIBUTOS_ROTS: { atributosROT: objeto(ATRIBUTOS_CORTOS, lang) },
    JSON_ATRIBUTOS_ROTS_LARGO: { atributosROT: objeto(ATRIBUTOS_LARGOS, lang) },
    JSON_TIPOS: tipos,
    JSON_CATEGORIAS: rotulos(CATEGORIAS, lang),
    JSON_HABILIDADES: habilidadesDe(lang),
    JSON_ARMAS: armasDe(lang),
    JSON_MUNICION: rotulos(MUNICIONES, lang),
    JSON_CARACTERISTICAS: rotulos(CARACTERISTICAS, lang),
    JSON_SECTORIAL_NOMBRE: { nombresSectorial: facciones },
    JSON_MAIN: catalogoDe(lang),
    JSON_OPCIONES: { rotulos: opciones },
    JSON_MARCADORES: { rotulos: objeto(MARCADORES_ROTULOS, lang) },
    JSON_WIKI_URLS: wikiUrlsDe(lang),
    JSON_HABS_WIKI_URLS: wikiHabilidadesDe(lang),
    JSON_ARMAS_WIKI_URLS: wikiArmasDe(lang),
  };
}

/** The name of faction 203 in a language (it stands only as a commented-out line). */
export function nombreFaccionComentada(lang: Lang): string {
  return tx(FACCION_COMENTADA.nombre, lang);
}

/**
 * The tables in the member order in which the language file writes them:
 * as `tablasIdioma`, but `JSON_WIKI_URLS` as a Map, since its number-like
 * keys stand between named keys.
 */
export function tablasParaFichero(lang: Lang): Omit<TablasIdioma, 'JSON_WIKI_URLS'> & { JSON_WIKI_URLS: Map<string, string> } {
  return { ...tablasIdioma(lang), JSON_WIKI_URLS: new Map(wikiUrlsEntradas(lang)) };
}
