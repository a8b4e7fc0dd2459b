// Small deterministic helpers of the catalogue generator: a seeded PRNG,
// id runs, and the placement of value counts over records.

/** FNV-1a hash of a text, as the seed of a PRNG. */
export function hash(texto: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < texto.length; i++) {
    h ^= texto.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

export interface Azar {
  /** A float in [0, 1). */
  (): number;
}

/** mulberry32: a small seeded generator of floats in [0, 1). */
export function mulberry32(semilla: number): Azar {
  let a = semilla >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Seeded by faction and field, so one faction's edits never reshuffle another's. */
export function azar(...clave: (string | number)[]): Azar {
  return mulberry32(hash(clave.join('/')));
}

export function entero(r: Azar, lo: number, hi: number): number {
  return lo + Math.floor(r() * (hi - lo + 1));
}

export function elige<T>(r: Azar, xs: readonly T[]): T {
  if (xs.length === 0) throw new Error('elige: empty list');
  return xs[Math.floor(r() * xs.length)]!;
}

export function baraja<T>(r: Azar, xs: readonly T[]): T[] {
  const out = [...xs];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** "52-55, 57, 60-61" → [52, 53, 54, 55, 57, 60, 61], in the order written. */
export function serie(texto: string): number[] {
  const out: number[] = [];
  for (const trozo of texto.split(',')) {
    const t = trozo.trim();
    if (!t) continue;
    const m = /^(\d+)\s*-\s*(\d+)$/.exec(t);
    if (m) {
      const a = Number(m[1]);
      const b = Number(m[2]);
      if (b < a) throw new Error(`bad run ${t}`);
      for (let i = a; i <= b; i++) out.push(i);
    } else if (/^\d+$/.test(t)) out.push(Number(t));
    else throw new Error(`bad run ${t}`);
  }
  return out;
}

export type Dist = Readonly<Record<string, number>>;

const esMapa = (x: ReadonlyMap<number, string> | Readonly<Record<number, string>>): x is ReadonlyMap<number, string> => x instanceof Map;

/**
 * Places the values of a count table over the given slots: pinned slots keep
 * their value (and use up one of its count), the rest get the remaining
 * values in a seeded order. Throws when the counts and the slots disagree.
 */
export function reparte(
  r: Azar,
  huecos: readonly number[],
  dist: Dist,
  fijos: ReadonlyMap<number, string> | Readonly<Record<number, string>> = {},
  que = 'values',
): Map<number, string> {
  const fij = esMapa(fijos) ? fijos : new Map(Object.entries(fijos).map(([k, v]) => [Number(k), v] as const));
  const resto = new Map(Object.entries(dist));
  const out = new Map<number, string>();
  const libres: number[] = [];
  for (const h of huecos) {
    const v = fij.get(h);
    if (v === undefined) {
      libres.push(h);
      continue;
    }
    const n = resto.get(v) ?? 0;
    if (n <= 0) throw new Error(`${que}: pinned value "${v}" on ${h} exceeds its count`);
    resto.set(v, n - 1);
    out.set(h, v);
  }
  const bolsa: string[] = [];
  for (const [v, n] of resto) for (let i = 0; i < n; i++) bolsa.push(v);
  if (bolsa.length !== libres.length) {
    throw new Error(`${que}: ${bolsa.length} values left for ${libres.length} records`);
  }
  const mezcla = baraja(r, bolsa);
  libres.forEach((h, i) => out.set(h, mezcla[i]!));
  return out;
}

/** A count table of the given values. */
export function cuenta(valores: Iterable<string>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of valores) out[v] = (out[v] ?? 0) + 1;
  return out;
}

/**
 * Chooses how many of the free ids each profile takes so that the counts of
 * `bolsa` are all used and every id of `dentro` falls in its profile. The ids
 * are dealt out in ascending order along the profiles, so each profile's ids
 * ascend. `dentro` maps an index into the free ids to a profile position, or
 * to an inclusive range of positions.
 */
export function resuelveCuentas(r: Azar, n: number, bolsa: readonly number[], dentro: ReadonlyMap<number, number | readonly [number, number]>): number[] {
  const restos = new Map<number, number>();
  for (const c of bolsa) restos.set(c, (restos.get(c) ?? 0) + 1);
  const total = bolsa.reduce((a, b) => a + b, 0);
  // Per free id: the lowest and highest profile position that may hold it.
  const lo: number[] = Array.from({ length: total }, () => 0);
  const hi: number[] = Array.from({ length: total }, () => n - 1);
  for (const [idx, p] of dentro) {
    const [a, b] = typeof p === 'number' ? [p, p] : p;
    lo[idx] = Math.max(lo[idx]!, a);
    hi[idx] = Math.min(hi[idx]!, b);
    if (lo[idx] > hi[idx]) throw new Error(`option counts: free id ${idx} has no profile it may stand in`);
  }
  // The lowest `hi` from an index on: ids left over must still find a later profile.
  const resto: number[] = [];
  let m = Infinity;
  for (let i = total - 1; i >= 0; i--) resto[i] = m = Math.min(m, hi[i]!);
  const elegidas: number[] = [];
  const orden = baraja(r, [...restos.keys()]);
  let pasos = 0;
  const fallidos = new Set<string>();
  const cabe = (i: number, s: number, fin: number): boolean => {
    for (let k = s; k < fin; k++) if (lo[k]! > i || hi[k]! < i) return false;
    return fin >= total || resto[fin]! > i;
  };
  const busca = (i: number, s: number): boolean => {
    if (++pasos > 2_000_000) throw new Error('option counts: no solution found in time');
    if (i === n) return s === total;
    const clave = `${i}/${s}/${orden.map((c) => restos.get(c)).join(',')}`;
    if (fallidos.has(clave)) return false;
    for (const c of orden) {
      const q = restos.get(c)!;
      if (q === 0) continue;
      const fin = s + c;
      if (fin > total || !cabe(i, s, fin)) continue;
      restos.set(c, q - 1);
      elegidas.push(c);
      if (busca(i + 1, fin)) return true;
      elegidas.pop();
      restos.set(c, q);
    }
    fallidos.add(clave);
    return false;
  };
  if (bolsa.length !== n) throw new Error(`option counts: ${bolsa.length} counts for ${n} profiles`);
  if (!busca(0, 0)) throw new Error('option counts: the facts admit no placement');
  return elegidas;
}
