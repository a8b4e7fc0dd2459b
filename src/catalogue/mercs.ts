// The mercenary pool: its built-in texts per language and the rule of which
// pool units a faction may field. The texts of each language are a module of
// their own, kept out of the start-up script: a faction load fetches the one
// of the language in use (`cargaPool`) before it joins the pool to the
// faction's units.
import { L } from '../core/idioma';
import { unidadesValidas, logosValidos, type LogoUnidadFichero, type Unidad } from './tipos';
import { limpiaMercs } from '../rules/index';
import { cargaTextosPool, type TextosPool } from './mercsTextos';

const textos = new Map<number, TextosPool>();
const pidiendo = new Map<number, Promise<TextosPool>>();

/** True once the pool's texts of the language in use are here. */
export const poolCargado = (): boolean => textos.has(L.IDLANG);

/** Loads the pool's texts of the language in use once; a failed load may be tried again. */
export function cargaPool(): Promise<void> {
  const id = L.IDLANG;
  if (textos.has(id)) return Promise.resolve();
  let p = pidiendo.get(id);
  if (!p) {
    p = cargaTextosPool(id).then(
      (t) => {
        textos.set(id, t);
        return t;
      },
      (e: unknown) => {
        pidiendo.delete(id);
        throw e;
      },
    );
    pidiendo.set(id, p);
  }
  return p.then(() => undefined);
}

/** The pool records the faction may field, in their order; the argument is left as it was. */
export const limpia_MERCS = limpiaMercs;

/** The pool's menu records of the current language, parsed afresh (none before the pool has loaded). */
export function menuMercs(): LogoUnidadFichero[] {
  const t = textos.get(L.IDLANG)?.menu;
  return t ? logosValidos(JSON.parse(t)) : [];
}

/** The pool's unit records of the current language, parsed afresh (none before the pool has loaded). */
export function unidadesMercs(): Unidad[] {
  const t = textos.get(L.IDLANG)?.unidades;
  return t ? unidadesValidas(JSON.parse(t)) : [];
}
