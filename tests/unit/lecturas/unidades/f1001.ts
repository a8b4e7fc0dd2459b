/*
 * Exports the reading of file 1001 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f1001: LecturaFaccion = { fichero: '1001', hechos: [] };
