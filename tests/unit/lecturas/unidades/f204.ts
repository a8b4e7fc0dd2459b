/*
 * Exports the reading of file 204 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f204: LecturaFaccion = { fichero: '204', hechos: [] };
