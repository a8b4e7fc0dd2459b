/*
 * Exports the reading of file 104 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f104: LecturaFaccion = { fichero: '104', hechos: [] };
