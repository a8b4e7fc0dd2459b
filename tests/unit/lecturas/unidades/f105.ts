/*
 * Exports the reading of file 105 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f105: LecturaFaccion = { fichero: '105', hechos: [] };
