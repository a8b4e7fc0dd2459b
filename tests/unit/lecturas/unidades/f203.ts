/*
 * Exports the reading of file 203 with an empty fact list.
 */
import type { LecturaFaccion } from './tipos';
export const f203: LecturaFaccion = { fichero: '203', hechos: [] };
