/*
 * Exports the reading of file 205 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f205: LecturaFaccion = { fichero: '205', hechos: [] };
