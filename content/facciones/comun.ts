// Helpers shared by the faction facts.
import type { Dist, Org, UnidadFija } from './tipos.js';

/** The whole numbers from a to b. */
export function rango(a: number, b: number): number[] {
  const out: number[] = [];
  for (let i = a; i <= b; i++) out.push(i);
  return out;
}

/** The three Spec-Ops base fields that most factions share. */
export const ARMAS_SPECOPS = '|33|69|21|';

/** Ids as runs: [1, 2, 3, 5] → "1-3, 5". */
export function comoSerie(ids: readonly number[]): string {
  const xs = [...ids].sort((a, b) => a - b);
  const out: string[] = [];
  for (let i = 0; i < xs.length; i++) {
    let j = i;
    while (j + 1 < xs.length && xs[j + 1] === xs[j]! + 1) j++;
    out.push(j > i ? `${xs[i]}-${xs[j]}` : String(xs[i]));
    i = j;
  }
  return out.join(', ');
}

/**
 * Splits a total into counts by weight (largest remainder), each value at
 * least its minimum: the counts of a field over records that no source counts.
 */
export function conteo(total: number, pesos: Readonly<Record<string, number>>, minimos: Readonly<Record<string, number>> = {}): Record<string, number> {
  const claves = Object.keys(pesos);
  const out: Record<string, number> = Object.fromEntries(claves.map((k) => [k, minimos[k] ?? 0]));
  const resto = total - Object.values(out).reduce((a, b) => a + b, 0);
  if (resto < 0) throw new Error('conteo: the minimums exceed the total');
  const suma = claves.reduce((a, k) => a + pesos[k]!, 0);
  const partes = claves.map((k) => ({ k, x: (resto * pesos[k]!) / suma }));
  for (const p of partes) out[p.k]! += Math.floor(p.x);
  let falta = total - Object.values(out).reduce((a, b) => a + b, 0);
  for (const p of [...partes].sort((a, b) => (b.x % 1) - (a.x % 1) || claves.indexOf(a.k) - claves.indexOf(b.k))) {
    if (falta-- <= 0) break;
    out[p.k]! += 1;
  }
  return out;
}

/** One unit of a laid-out skeleton: per profile, a number of options from the run or the option ids themselves. */
export interface PlanUnidad {
  io: number;
  id: number;
  org?: Org;
  opciones: readonly (number | readonly number[])[];
  /** Profile ids of its own, in place of the next ones of the run. */
  perfilIds?: readonly number[];
}

export interface Esqueleto {
  fijas: UnidadFija[];
  opcionesPorPerfil: Dist;
  perfiles: number[];
  opciones: number[];
  /** Profile id of a unit's profile (by IDOrvane, position from 0). */
  perfil(io: number, pos?: number): number;
  /** Option ids of a unit's profile. */
  opcionesDe(io: number, pos?: number): number[];
  /** Organisation B: every option of profile 1 links the first option of profile 2. */
  enlaces: Record<number, { link_perfil: string }>;
}

/**
 * Lays a faction's units out in file order: profile ids and option ids are
 * taken from their runs in ascending order, unit by unit, so that they rise
 * together. The Spec-Ops profile and option, when given, stand apart.
 */
export function planifica(
  plan: readonly PlanUnidad[], perfilIds: readonly number[], opcionIds: readonly number[],
  specOps?: { perfil: number; opcion: number; otros?: readonly { perfil: number; opcion: number }[] },
): Esqueleto {
  const ps = [...perfilIds];
  const os = [...opcionIds];
  const fijas: UnidadFija[] = [];
  const porIo = new Map<number, { id: number; opciones: number[] }[]>();
  const enlaces: Record<number, { link_perfil: string }> = {};
  const cuentas: Record<string, number> = {};
  const usadosP: number[] = [];
  const usadosO: number[] = [];
  for (const u of plan) {
    const perfiles = u.opciones.map((o, pos) => {
      const id = u.perfilIds ? u.perfilIds[pos] : ps.shift();
      if (id === undefined) throw new Error(`planifica: no profile id left for ${u.id}`);
      const opciones = typeof o === 'number' ? os.splice(0, o) : [...o];
      if (typeof o === 'number' && opciones.length < o) throw new Error(`planifica: no option ids left for ${u.id}`);
      usadosP.push(id);
      usadosO.push(...opciones);
      cuentas[opciones.length] = (cuentas[opciones.length] ?? 0) + 1;
      return { id, opciones };
    });
    if (u.org === 'B') for (const o of perfiles[0]!.opciones) enlaces[o] = { link_perfil: String(perfiles[1]!.opciones[0]) };
    porIo.set(u.io, perfiles);
    fijas.push({ id: u.id, ...(u.org ? { org: u.org } : {}), perfiles });
  }
  if (specOps) {
    for (const b of [specOps, ...(specOps.otros ?? [])]) {
      cuentas[1] = (cuentas[1] ?? 0) + 1;
      usadosP.push(b.perfil);
      usadosO.push(b.opcion);
    }
  }
  const de = (io: number, pos = 0) => {
    const p = porIo.get(io)?.[pos];
    if (!p) throw new Error(`planifica: no profile ${pos} of ${io}`);
    return p;
  };
  return {
    fijas,
    opcionesPorPerfil: cuentas,
    perfiles: usadosP,
    opciones: usadosO,
    perfil: (io, pos) => de(io, pos).id,
    opcionesDe: (io, pos) => [...de(io, pos).opciones],
    enlaces,
  };
}

type Campos = Readonly<Record<string, string>>;

/**
 * Joins tables of fixed fields by record id. Two tables may fix different
 * fields of one record; a field fixed twice must agree, or the facts contradict
 * each other and this throws (a spread of one table over another would keep
 * the last quietly and lose the record's other fields).
 */
export function junta(...tablas: readonly Readonly<Record<number, Campos>>[]): Record<number, Record<string, string>> {
  const out: Record<number, Record<string, string>> = {};
  for (const t of tablas) {
    for (const [id, campos] of Object.entries(t)) {
      const x = (out[Number(id)] ??= {});
      for (const [k, v] of Object.entries(campos)) {
        if (x[k] !== undefined && x[k] !== v) throw new Error(`record ${id}: ${k} fixed as "${x[k]}" and as "${v}"`);
        x[k] = v;
      }
    }
  }
  return out;
}
