// The text catalogue `JSON_MAIN` of one language.
import type { Catalogo, Lang } from '../tipos.js';
import { tx } from '../tipos.js';
import { impresionDe } from './impresion.js';
import type { Entradas } from './secciones.js';
import { ARMAS, FILTROS, ICONOS, LISTA, PERFIL, QSM, ROTULOS, SPECOPS } from './secciones.js';
import { SYS } from './sys.js';

/** The nine text sections in file order (the tenth, `impresion`, holds tables). */
export const SECCIONES_TEXTO: readonly (readonly [seccion: Exclude<keyof Catalogo, 'impresion'>, entradas: Entradas])[] = [
  ['rotulos', ROTULOS],
  ['iconos', ICONOS],
  ['filtros', FILTROS],
  ['SYS', SYS],
  ['perfil', PERFIL],
  ['QSM', QSM],
  ['armas', ARMAS],
  ['lista', LISTA],
  ['SpecOps', SPECOPS],
];

/**
 * Picks one language out of each four-text entry, so the result holds plain strings only and a
 * change of language needs a fresh call. An empty list gives an empty record.
 */
function seccion(entradas: Entradas, lang: Lang): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, t] of entradas) {
    // Without this check a later entry would silently replace an earlier one of the same name.
    // Names need to be unique within one section only, so `nombre` may stand in `PERFIL`, `ARMAS`
    // and `LISTA` alike.
    if (k in out) throw new Error(`key ${k} twice`);
    out[k] = tx(t, lang);
  }
  return out;
}

export function catalogoDe(lang: Lang): Catalogo {
  // The outer record and its text sections are built anew on each call, so writing to a text of
  // one catalogue leaves those of another call unchanged.
  const c = {} as Record<string, unknown>;
  for (const [nombre, entradas] of SECCIONES_TEXTO) c[nombre] = seccion(entradas, lang);
  c['impresion'] = impresionDe(lang);
  // The cast switches off the compiler's check for gaps: a section that `Catalogo` declares but
  // `SECCIONES_TEXTO` lacks would still compile and be undefined at run time. A new text section
  // therefore needs its row in that list as well as its table.
  return c as unknown as Catalogo;
}
