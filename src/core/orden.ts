// The unit menu's sort: the keys in the user's order and their directions.
import { $ } from '../platform/dom';
import type { Flag } from './estado';

/** The sort items in the fixed key order that gives each its direction index. */
export const ITEMS_ORDEN = ['op_rot_6', 'op_rot_7', 'op_rot_8', 'op_rot_9', 'op_rot_10'] as const;
export const CAMPOS_ORDEN = ['IDOrvane', 'ISC', 'nombre', 'idTipo', 'idCategoria'] as const;

/** Sort directions by key index: 1 ascending, 0 descending. */
export const ASC_DES: Flag[] = [1, 1, 1, 1, 1];

/** The sort keys in the user's current order, each with its direction. */
export function ordenActual(): Array<{ campo: (typeof CAMPOS_ORDEN)[number]; asc: boolean }> {
  const ul = $('menuOrdenacion');
  const ids = ul ? Array.from(ul.querySelectorAll<HTMLElement>('li')).map((li) => li.id) : [...ITEMS_ORDEN];
  return ids
    .map((id) => ITEMS_ORDEN.indexOf(id as (typeof ITEMS_ORDEN)[number]))
    .filter((i) => i >= 0)
    .map((i) => ({ campo: CAMPOS_ORDEN[i]!, asc: ASC_DES[i] === 1 }));
}
