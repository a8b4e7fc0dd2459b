import type { LecturaFaccion } from './tipos';
export const noCargados: LecturaFaccion = { fichero: 'noCargados', hechos: [] };
