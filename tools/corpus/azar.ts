// A small seeded generator, so that every run writes the same corpus.
export class Azar {
  private s: number;
  constructor(semilla: number) {
    this.s = semilla >>> 0;
  }
  /** A float in [0, 1). */
  sig(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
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
