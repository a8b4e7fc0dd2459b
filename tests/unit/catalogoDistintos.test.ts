// The catalogue generator's two adjustments for the filter lists: free costs
// spread or gathered to a number of distinct values, and attribute values
// placed on free profiles.
import { describe, expect, it } from 'vitest';
import { ajustaDistintos, colocaAnadidos } from '../../tools/catalogo/puntosDistintos';

/**
 * Ids are places in the list counted from 1, so the id lists in the tests point straight at the
 * values; costs are kept as text.
 */
const mapa = (xs: readonly number[]): Map<number, string> => new Map(xs.map((v, i) => [i + 1, String(v)]));
const distintos = (m: Map<number, string>): number => new Set(m.values()).size;

describe('free costs to a number of distinct values', () => {
  // In the first row 10 and 20 make two values, so two options must move to unused ones to reach
  // four. In the second, 10 and 30 are not movable, so two of 11, 12 and 13 have to join a value
  // in use.
  it.each([
    ['spreads shared costs to the nearest unused value', [10, 10, 10, 20, 20], [1, 2, 3, 4, 5], 4],
    ['gathers lone costs onto the nearest used value', [10, 11, 12, 13, 30], [2, 3, 4], 3],
    ['leaves a list that already has the number as it is', [5, 6, 7], [1, 2, 3], 3],
  ] as const)('%s', (_n, costes, movibles, n) => {
    const m = mapa(costes);
    ajustaDistintos(m, movibles, 0, 40, n, 'x');
    expect(distintos(m)).toBe(n);
    for (const v of m.values()) expect(Number(v)).toBeGreaterThanOrEqual(0);
  });

  it('moves only the options it is given, within the free range', () => {
    // Options 1 and 2 hold 10, so three values within 9 to 11 force the other two onto 9 and 11.
    const m = mapa([10, 10, 10, 10]);
    ajustaDistintos(m, [3, 4], 9, 11, 3, 'x');
    expect([m.get(1), m.get(2)]).toEqual(['10', '10']);
    expect([...m.values()].map(Number).every((v) => v >= 9 && v <= 11)).toBe(true);
  });

  it('seeks a value that other records do not bring first', () => {
    // Around 10, both 9 and 11 come with other records; 8 and 12 are then equally near, and the
    // lower is expected.
    const m = mapa([10, 10]);
    ajustaDistintos(m, [2], 0, 40, 2, 'x', new Set([9, 11]));
    expect(m.get(2)).toBe('8');
  });

  it('fails, naming the faction, when the free costs cannot make the number', () => {
    expect(() => ajustaDistintos(mapa([10, 10]), [2], 10, 10, 2, '303 puntos')).toThrow(/303 puntos/);
  });
});

describe('attribute values placed on free profiles', () => {
  it('puts each missing value on the free profile whose value lies nearest, keeping every drawn value', () => {
    // 9 and 21 are each held twice, so one holder of each can move, to 8 and to 24, while the
    // single 14 stays.
    const m = mapa([9, 9, 14, 21, 21]);
    colocaAnadidos(m, [1, 2, 3, 4, 5], [8, 24], 'x');
    expect([...m.values()].sort()).toEqual(['14', '21', '24', '8', '9'].sort());
  });

  it('leaves a value that a profile holds already, and never a profile outside the free ones', () => {
    // 24 is already on profile 3 and needs no place; 23 goes to profile 2, and profile 1 still
    // keeps the 20.
    const m = mapa([20, 20, 24]);
    colocaAnadidos(m, [2], [24, 23], 'x');
    expect([...m.values()]).toEqual(['20', '23', '24']);
  });

  it('fails when no free profile can take the value without losing one', () => {
    expect(() => colocaAnadidos(mapa([10, 11]), [1, 2], [24], '402 CC')).toThrow(/402 CC/);
  });
});
