/*
 * Exports the reading of file 103 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f103: LecturaFaccion = { fichero: '103', hechos: [] };
