// The mercenary pool: its built-in texts per language and the rule of which
// pool units a faction may field.
import { L } from '../core/idioma';
import { unidadesValidas, logosValidos, type LogoUnidadFichero, type Unidad } from './tipos';
import { textoMenuMercs, textoUnidadesMercs } from './mercsTextos';
import { limpiaMercs } from '../rules/index';

/** The pool records the faction may field, in their order; the argument is left as it was. */
export const limpia_MERCS = limpiaMercs;

/** The pool's menu records of the current language, parsed afresh. */
export function menuMercs(): LogoUnidadFichero[] {
  const t = textoMenuMercs(L.IDLANG);
  return t ? logosValidos(JSON.parse(t)) : [];
}

/** The pool's unit records of the current language, parsed afresh. */
export function unidadesMercs(): Unidad[] {
  const t = textoUnidadesMercs(L.IDLANG);
  return t ? unidadesValidas(JSON.parse(t)) : [];
}
