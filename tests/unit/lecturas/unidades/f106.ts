/*
 * Exports the reading of file 106 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f106: LecturaFaccion = { fichero: '106', hechos: [] };
