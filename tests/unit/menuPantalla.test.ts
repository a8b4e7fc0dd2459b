/*
 * Checks which menu entry is the last that a window of a given scroll position and height can
 * show, counting from 0. Fixed cases pin exact results, then 200 random menus check the bound
 * against real entry positions. The random part only asks that the answer is not too low, because
 * a visible entry left out is the failure it looks for. A seeded generator makes each run build
 * the same menus.
 */
import { describe, expect, it } from 'vitest';
import { ALTO_MIN_ENTRADA, ultimaEnPantalla } from '../../src/catalogue/menu';

/** A small seeded generator, for repeatable menus of entries of mixed heights. */
function azar(semilla: number): () => number {
  let s = semilla >>> 0;
  return () => {
    // The product stays below 2 to the 53rd, so it is exact in a double before the shift cuts it
    // to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('the entries the first screen can show', () => {
  it.each([
    { desde: 0, alto: 800, ultima: 15 },
    { desde: 0, alto: 844, ultima: 16 },
    { desde: 500, alto: 800, ultima: 24 },
    { desde: -30, alto: 800, ultima: 15 },
    { desde: 0, alto: 0, ultima: 1 },
  ])('scrolled $desde px, $alto px high: up to entry $ultima', ({ desde, alto, ultima }) => {
    expect(ultimaEnPantalla(desde, alto)).toBe(ultima);
  });

  it('holds every entry that meets the window, whatever the entries measure and wherever the page is scrolled', () => {
    const r = azar(15);
    for (let caso = 0; caso < 200; caso++) {
      // Entries of one to three lines of name, one now and then grown by its open card.
      const altos = Array.from({ length: 120 }, () => (r() < 0.05 ? 400 + r() * 900 : ALTO_MIN_ENTRADA + Math.floor(r() * 3) * 19));
      const alto = 500 + Math.floor(r() * 600);
      const total = altos.reduce((a, b) => a + b, 0);
      // The scroll stays within the menu, and the inner maximum keeps the range from going
      // negative if the menu is shorter than the window.
      const desde = Math.floor(r() * Math.max(0, total - alto));
      const ultima = ultimaEnPantalla(desde, alto);
      let arriba = 0;
      altos.forEach((h, i) => {
        // Both comparisons are strict: an entry that only touches an edge of the window shows
        // nothing and is not required.
        if (arriba < desde + alto && arriba + h > desde) expect(i).toBeLessThanOrEqual(ultima);
        arriba += h;
      });
    }
  });
});
