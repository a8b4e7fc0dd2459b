// The mercenary pool: its built-in texts per language and the rule of which
// pool units a faction may field. The texts are a module of their own, kept
// out of the start-up script: the first faction load fetches it
// (`cargaPool`) before it joins the pool to the faction's units.
import { L } from '../core/idioma';
import { unidadesValidas, logosValidos, type LogoUnidadFichero, type Unidad } from './tipos';
import { limpiaMercs } from '../rules/index';

type TextosPool = typeof import('./mercsTextos');

let textos: TextosPool | undefined;
let pidiendo: Promise<TextosPool> | undefined;

/** True once the pool's texts are here. */
export const poolCargado = (): boolean => textos !== undefined;

/** Loads the pool's texts once; a failed load may be tried again. */
export function cargaPool(): Promise<void> {
  if (textos) return Promise.resolve();
  pidiendo ??= import('./mercsTextos').then(
    (m) => (textos = m),
    (e: unknown) => {
      pidiendo = undefined;
      throw e;
    },
  );
  return pidiendo.then(() => undefined);
}

/** The pool records the faction may field, in their order; the argument is left as it was. */
export const limpia_MERCS = limpiaMercs;

/** The pool's menu records of the current language, parsed afresh (none before the pool has loaded). */
export function menuMercs(): LogoUnidadFichero[] {
  const t = textos?.textoMenuMercs(L.IDLANG);
  return t ? logosValidos(JSON.parse(t)) : [];
}

/** The pool's unit records of the current language, parsed afresh (none before the pool has loaded). */
export function unidadesMercs(): Unidad[] {
  const t = textos?.textoUnidadesMercs(L.IDLANG);
  return t ? unidadesValidas(JSON.parse(t)) : [];
}
