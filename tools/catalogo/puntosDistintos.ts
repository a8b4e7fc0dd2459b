// Spreads or gathers the free point costs of a faction's options until they
// hold a given number of distinct values: the filter panel's points list is
// one item per distinct cost, and some factions' lists have a known length.
// Only free costs move (never a fixed one, one that another option's cost is
// reckoned from, nor the range's two ends), each to the nearest value that
// brings the count closer, so costs keep their rough size.

/**
 * `puntos`: every option's cost (changed in place). `movibles`: the options
 * whose cost may move, in the order they are tried. [lo, hi]: the free range.
 * `n`: the number of distinct costs wanted.
 */
export function ajustaDistintos(
  puntos: Map<number, string>,
  movibles: readonly number[],
  lo: number,
  hi: number,
  n: number,
  donde: string,
  /** Costs that other records already bring to the list: a new value is sought among the others first. */
  ajenos: ReadonlySet<number> = new Set(),
): void {
  const cuenta = new Map<number, number>();
  for (const v of puntos.values()) cuenta.set(Number(v), (cuenta.get(Number(v)) ?? 0) + 1);
  const mueve = (o: number, a: number): void => {
    const de = Number(puntos.get(o));
    cuenta.set(de, cuenta.get(de)! - 1);
    if (cuenta.get(de) === 0) cuenta.delete(de);
    cuenta.set(a, (cuenta.get(a) ?? 0) + 1);
    puntos.set(o, String(a));
  };
  const cerca = (v: number, vale: (x: number) => boolean): number | undefined => {
    for (let d = 1; d <= hi - lo; d++) {
      if (v - d >= lo && vale(v - d)) return v - d;
      if (v + d <= hi && vale(v + d)) return v + d;
    }
    return undefined;
  };
  for (let cambia = true; cambia && cuenta.size !== n;) {
    cambia = false;
    for (const o of movibles) {
      if (cuenta.size === n) return;
      const v = Number(puntos.get(o));
      if (cuenta.size < n) {
        if (cuenta.get(v)! < 2) continue;
        const a = cerca(v, (x) => !cuenta.has(x) && !ajenos.has(x)) ?? cerca(v, (x) => !cuenta.has(x));
        if (a !== undefined) {
          mueve(o, a);
          cambia = true;
        }
      } else {
        if (cuenta.get(v)! > 1) continue;
        const a = cerca(v, (x) => cuenta.has(x));
        if (a !== undefined) {
          mueve(o, a);
          cambia = true;
        }
      }
    }
  }
  if (cuenta.size !== n) throw new Error(`${donde}: the free costs cannot make ${n} distinct values (they make ${cuenta.size})`);
}

/**
 * Puts each added value of an attribute on one profile of `libres` (in file
 * order, the one whose drawn value lies nearest, among values that another
 * profile also holds), so that the field's values run through them while
 * every drawn value stays.
 */
export function colocaAnadidos(valores: Map<number, string>, libres: readonly number[], anadidos: readonly number[], donde: string): void {
  for (const a of anadidos) {
    const cuenta = new Map<string, number>();
    for (const v of valores.values()) cuenta.set(v, (cuenta.get(v) ?? 0) + 1);
    if (cuenta.has(String(a))) continue;
    let mejor: number | undefined;
    for (const p of libres) {
      const v = valores.get(p)!;
      if (cuenta.get(v)! < 2 || anadidos.includes(Number(v))) continue;
      if (mejor === undefined || Math.abs(Number(v) - a) < Math.abs(Number(valores.get(mejor)) - a)) mejor = p;
    }
    if (mejor === undefined) throw new Error(`${donde}: no free profile to take the value ${a}`);
    valores.set(mejor, String(a));
  }
}
