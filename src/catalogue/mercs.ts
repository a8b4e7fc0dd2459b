// The mercenary pool: its built-in texts per language and the rule of which
// pool units a faction may field.
import { L } from '../shell/idioma';
import { unidadesValidas, logosValidos, type LogoUnidadFichero, type Unidad } from './tipos';
import { JSON_MENU_LOGOS_MERCS, JSON_UNIDADES_MERCS } from './mercsTextos';

/** Pool units no faction fields. */
export const EXCLUIDOS_SIEMPRE = ['10024', '10011'] as const;

/** Further pool units each faction may not field, by IDOrvane. */
export const EXCLUSIONES_MERCS: Readonly<Record<number, readonly number[]>> = {
  101: [10016, 10018, 10028, 10035, 10042, 10045, 10046],
  104: [10035],
  106: [10045],
  201: [10016, 10018, 10028, 10029, 10035, 10042, 10045, 10046],
  202: [10012, 10016, 10029],
  203: [10006, 10007, 10021],
  205: [10046],
  301: [10016, 10018, 10028, 10035, 10042],
  302: [10020],
  303: [10028],
  304: [10042],
  305: [10043],
  401: [10016, 10018, 10028, 10035, 10042],
  402: [10015],
  403: [10022, 10042],
  404: [10042, 10043],
  501: [10016, 10018, 10028, 10035, 10042],
  502: [10013, 10014, 10020],
  503: [10015],
  504: [10016, 10032],
  601: [10018, 10035, 10045],
  603: [10035],
  701: [10016, 10018, 10028, 10035, 10042],
  801: [10018, 10035],
  902: [10006, 10014, 10018, 10022],
  903: [10006, 10007, 10021],
  904: [10018, 10021, 10022],
  905: [10013, 10015, 10028, 10032, 10033, 10034],
  906: [10018, 10030],
  907: [10013, 10015, 10030, 10038, 10039, 10040, 10042],
  908: [10006, 10012, 10014, 10020],
  1001: [10016, 10018, 10028, 10042, 10045, 10046],
};

/** The pool records the faction may field, in their order; the argument is left as it was. */
export function limpia_MERCS<T extends { IDOrvane: string }>(registros: readonly T[], faccion: number | string): T[] {
  const fuera = new Set<string>([...EXCLUIDOS_SIEMPRE, ...(EXCLUSIONES_MERCS[Number(faccion)] ?? []).map(String)]);
  return registros.filter((r) => !fuera.has(String(r.IDOrvane)));
}

/** The pool's menu records of the current language, parsed afresh. */
export function menuMercs(): LogoUnidadFichero[] {
  const t = JSON_MENU_LOGOS_MERCS[L.IDLANG];
  return t ? logosValidos(JSON.parse(t)) : [];
}

/** The pool's unit records of the current language, parsed afresh. */
export function unidadesMercs(): Unidad[] {
  const t = JSON_UNIDADES_MERCS[L.IDLANG];
  return t ? unidadesValidas(JSON.parse(t)) : [];
}
