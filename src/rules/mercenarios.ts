// The mercenary pool's exclusions: which pool units a faction may not field.

/** Withheld from every faction (the pool has no record 10011). */
export const MERCS_EXCLUIDOS_SIEMPRE: readonly number[] = [10024, 10011];

/** Each faction's own row, by faction id; a faction without a row withholds nothing more. */
export const MERCS_EXCLUIDOS: Readonly<Record<number, readonly number[]>> = {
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

/** The pool IDOrvane that a faction (number or text) withholds. */
export function mercsExcluidos(faccion: number | string): ReadonlySet<number> {
  return new Set([...MERCS_EXCLUIDOS_SIEMPRE, ...(MERCS_EXCLUIDOS[Number(faccion)] ?? [])]);
}

/** The pool records a faction may field, in their order; the argument is not changed. */
export function limpiaMercs<T extends { IDOrvane: string | number }>(registros: readonly T[], faccion: number | string): T[] {
  const fuera = mercsExcluidos(faccion);
  return registros.filter((r) => !fuera.has(Number(r.IDOrvane)));
}
