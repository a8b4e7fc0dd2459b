// What the catalogue asks of the list builder above it: a tapped option line
// goes to the list, and the limit marks compare with the list's totals. The
// shell registers the list's operations at start-up.
import type { Totales } from './lineas';

export interface AnteLaLista {
  /** True while a list is being rebuilt from a code. */
  cargaEnCurso: () => boolean;
  /** Adds option line `id` to the list; the new line's id, or undefined when none was added. */
  insertaOpcion: (id: string) => string | undefined;
  /** The list's running totals. */
  totales: () => Totales;
}

export const LISTA: AnteLaLista = {
  cargaEnCurso: () => false,
  insertaOpcion: () => undefined,
  totales: () => ({ LISTA_PUNTOS: 0, LISTA_CAP: 0, LISTA_CAP_EXTRA: 0 }),
};

export function registraLista(l: AnteLaLista): void {
  Object.assign(LISTA, l);
}
