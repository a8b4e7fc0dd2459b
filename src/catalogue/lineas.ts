// Option lines of a unit card: which can be picked, their dataOpcion and the
// marks for options over the list's limits. Pure functions over records.
import type { Opcion } from './tipos';
import { PERFIL3_NO_ELEGIBLE } from '../rules/index';

export interface DataUnidad {
  IDOrvane: string;
  idFaccion: string;
  perfil: number;
}

/** Profile 3 of these units (IDOrvane, idFaccion) is never picked alone. */
export const EXCEPCIONES_PERFIL_3: ReadonlyArray<readonly [string, string]> = PERFIL3_NO_ELEGIBLE.map(([f, io]) => [String(io), String(f)] as const);

export function sonOpcionesElegibles(perfil_numero: number, organizacion: string): boolean {
  switch (organizacion) {
    case 'B':
    case 'F':
    case 'H':
    case 'J':
      return perfil_numero === 1;
    case 'D':
    case 'I':
      return false;
    case 'G':
      return perfil_numero !== 1;
    default:
      return true;
  }
}

export function esExcepcionPerfil3(d: DataUnidad): boolean {
  return d.perfil === 3 && EXCEPCIONES_PERFIL_3.some(([io, f]) => io === d.IDOrvane && f === d.idFaccion);
}

/** The cost an option shows: a free option without CAP shows no cost. */
export function costeMostrado(o: Pick<Opcion, 'CAP' | 'puntos'>): string {
  return o.CAP === '' && o.puntos === '0' ? '' : o.puntos;
}

export function esTotal(o: Pick<Opcion, 'total'>): boolean {
  const n = parseInt(o.total, 10);
  return !Number.isNaN(n) && n !== 0;
}

/** The eleven fields of an option line's dataOpcion, joined by "|". */
export function dataOpcion(d: DataUnidad, o: Opcion): string {
  return [
    d.IDOrvane,
    d.idFaccion,
    String(d.perfil),
    o.id,
    o.armas.replace(/\|/g, '$'),
    o.CAP,
    costeMostrado(o),
    o.ordenes,
    o.minis,
    o.idUnidad,
    o.link_perfil,
  ].join('|');
}

/** True while the CAP spent is within the limit (or the limit is no number). */
export function check_CAP(LISTA_CAP: number, tope: string, LISTA_CAP_EXTRA: number): boolean {
  const L = parseInt(tope, 10);
  if (Number.isNaN(L)) return true;
  return Math.round(LISTA_CAP * 10) <= Math.round((Math.floor(L / 50) + LISTA_CAP_EXTRA) * 10);
}

export interface Totales {
  LISTA_PUNTOS: number;
  LISTA_CAP: number;
  LISTA_CAP_EXTRA: number;
}

/** Whether a line with this CAP and cost would take the list over its limits. */
export function pasaTope(cap: string, coste: string, topePuntos: string, t: Totales): boolean {
  const tope = parseInt(topePuntos, 10);
  if (Number.isNaN(tope)) return false;
  const capN = cap.trim() === '+1' ? 0 : cap.trim() === '' ? NaN : Number(cap);
  const costeN = coste.trim() === '' ? NaN : parseInt(coste, 10);
  const porCap = !Number.isNaN(capN) && !check_CAP(t.LISTA_CAP + capN, topePuntos, t.LISTA_CAP_EXTRA);
  const porPuntos = !Number.isNaN(costeN) && t.LISTA_PUNTOS + costeN > tope;
  return porCap || porPuntos;
}
