// A small seeded generator, so that every run writes the same corpus.
import { mulberry32 } from '../catalogo/base';
export class Azar {
  /** A float in [0, 1). */
  readonly sig: () => number;
  constructor(semilla: number) {
    this.sig = mulberry32(semilla);
  }
  /** An integer from a to b, both included. */
  entre(a: number, b: number): number {
    return a + Math.floor(this.sig() * (b - a + 1));
  }
  uno<T>(xs: readonly T[]): T {
    if (xs.length === 0) throw new Error('nothing to choose from');
    return xs[Math.floor(this.sig() * xs.length)]!;
  }
  baraja<T>(xs: T[]): T[] {
    for (let i = xs.length - 1; i > 0; i--) {
      const j = Math.floor(this.sig() * (i + 1));
      [xs[i], xs[j]] = [xs[j]!, xs[i]!];
    }
    return xs;
  }
}
