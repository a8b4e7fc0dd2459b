// Helpers shared by the faction facts.

/** The whole numbers from a to b. */
export function rango(a: number, b: number): number[] {
  const out: number[] = [];
  for (let i = a; i <= b; i++) out.push(i);
  return out;
}

/** The three Spec-Ops base fields that most factions share. */
export const ARMAS_SPECOPS = '|33|69|21|';
