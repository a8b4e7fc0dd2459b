// The record-table facts of a faction of family 900, from its table and
// counts, checked against the shared inventory as they are typed.
import { hecho, type Hecho, type Registro } from './tipos';
import { INVENTARIO_900 } from './comun900';

/** Rows [IDOrvane, id, idTipo, idCategoria, short label set, German nombre empty]. */
export type Fila900 = [number, number, number, number, boolean, boolean];

/**
 * Tallies the rows, compares them with both the caller's counts and the shared inventory, and only
 * then builds the facts, so those never come from a table that failed the comparison.
 */
export function tabla900(
  f: number,
  filas: Fila900[],
  tipos: Record<number, number>,
  categorias: Record<number, number>,
): { registros: Registro[]; hechos: { nombre: string; h: Hecho }[] } {
  const registros = filas.map(([IDOrvane, id, idTipo, idCategoria, abr]) => ({ IDOrvane, id, idTipo, idCategoria, abr }));
  // The faction must have an inventory entry; the exclamation mark only quiets the type checker,
  // and a missing one fails at the first property read below.
  const inv = INVENTARIO_900[f]!;
  // Only values that occur get a key. Integer keys are listed in ascending order, so the JSON
  // texts compared below do not depend on row order.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    registros.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Sorts a copy, leaving the shared inventory untouched, and compares as numbers, since the
  // default sort would put 10 before 9.
  const orden = (v: number[]): string => JSON.stringify([...v].sort((a, b) => a - b));
  const abr = filas.filter((r) => r[4]).map((r) => r[0]);
  const vacio = filas.filter((r) => r[5]).map((r) => r[0]);
  if (
    registros.length !== inv.registros ||
    orden(registros.map((r) => r.IDOrvane)) !== orden(inv.IDOrvane) ||
    orden(registros.map((r) => r.id)) !== orden(inv.ids) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(tipos) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(categorias) ||
    abr.length !== inv.abr ||
    vacio.length !== inv.alemanVacio ||
    (cuenta('idTipo')[7] ?? 0) !== inv.tipo7 ||
    inv.sinTipos.some((t) => (cuenta('idTipo')[t] ?? 0) > 0)
  )
    throw new Error(`faction ${f}: the table disagrees with the counts`);
  const lista = (o: Record<number, number>): string =>
    Object.entries(o)
      .map(([k, n]) => `${k}:${n}`)
      .join(', ');
  // The sixth column is not part of registros; it reaches the facts only through the German set.
  return {
    registros,
    hechos: [
      hecho('records', { k: 'registros', registros }),
      hecho(`types ${lista(tipos)}`, { k: 'reparto', campo: 'idTipo', cuentas: tipos }),
      hecho(`categories ${lista(categorias)}`, { k: 'reparto', campo: 'idCategoria', cuentas: categorias }),
      hecho(`short labels on ${abr.join(', ') || 'none'}`, { k: 'conjunto', que: { abr: true }, IDOrvane: abr }),
      hecho(`German nombre empty on ${vacio.join(', ') || 'none'}`, { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: vacio, idiomas: ['GER'] }),
    ],
  };
}
