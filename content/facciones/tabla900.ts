// Helpers of the facts of factions 906, 907 and 908: their record tables
// give every unit's profiles with type, classification, availability and
// options, and the counts of those fields follow from the tables.
import { rango } from './comun.js';
import type { Dist, FilaMenu, Org, UnidadFija } from './tipos.js';

/** A profile row: id, tipo, categoria, Disp and its options. */
export type FilaPerfil = readonly [id: number, tipo: number, categoria: number, disp: number, opciones: readonly number[]];

/** A unit row: IDOrvane, unit id, organisation and profiles. */
export type FilaUnidad = readonly [io: number, id: number, org: Org, perfiles: readonly FilaPerfil[]];

/** Option ids "a-b" and single ids, in order. */
export function opciones(...xs: (number | readonly [number, number])[]): number[] {
  return xs.flatMap((x) => (typeof x === 'number' ? [x] : rango(x[0], x[1])));
}

const cuenta = (xs: readonly (string | number)[]): Dist => {
  const out: Record<string, number> = {};
  for (const x of xs) out[String(x)] = (out[String(x)] ?? 0) + 1;
  return out;
};

export interface Derivados {
  fijas: UnidadFija[];
  opcionesPorPerfil: Dist;
  menu: FilaMenu[];
  tipo: Dist;
  categoria: Dist;
  disp: Dist;
  /** tipo and categoria of the later profiles, and Disp of every profile 1. */
  perfilFijo: Record<number, { tipo?: string; categoria?: string; Disp?: string }>;
}

/**
 * From the rows of the ordinary units (the Spec-Ops unit apart, which the
 * facts give on their own) and the IDOrvane that carry a short label.
 */
export function deriva(filas: readonly FilaUnidad[], specOps: FilaPerfil, abr: readonly number[]): Derivados {
  const perfiles = [...filas.flatMap(([, , , ps]) => ps), specOps];
  const perfilFijo: Derivados['perfilFijo'] = {};
  for (const [, , , ps] of filas) {
    ps.forEach(([id, t, c, d], i) => {
      perfilFijo[id] = i === 0 ? { Disp: String(d) } : { tipo: String(t), categoria: String(c) };
    });
  }
  return {
    fijas: filas.map(([, id, org, ps]) => ({ id, org, perfiles: ps.map(([p, , , , os]) => ({ id: p, opciones: os })) })),
    opcionesPorPerfil: cuenta(perfiles.map((p) => p[4].length)),
    menu: filas.map(([io, id, , ps]): FilaMenu => [io, id, ps[0]![1], ps[0]![2], abr.includes(io) ? 1 : 0]),
    tipo: cuenta(perfiles.map((p) => p[1])),
    categoria: cuenta(perfiles.map((p) => p[2])),
    disp: cuenta([...filas.map(([, , , ps]) => ps[0]![3]), specOps[3]]),
    perfilFijo,
  };
}

/** The skill and equipment ids that a set of `equipo_habs` texts holds as plain tokens. */
export function idsDeEquipo(textos: Iterable<string>): number[] {
  const out = new Set<number>();
  for (const t of textos) for (const x of t.split('|')) if (/^\d+$/.test(x)) out.add(Number(x));
  return [...out].sort((a, b) => a - b);
}

/** The same extra text on several options. */
export const extras = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** The same orders on several options. */
export const ordenesDe = (ordenes: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { ordenes }]));
