// The generator's choice of the units that end a faction's stated range of
// canonical-name lengths: a key that other factions field keeps within their
// bounds (their ranges, and the longest unlabelled name they state), and where
// no unlabelled record of the faction may take the longest name, a labelled
// one takes it behind its label.
import { beforeEach, describe, expect, it } from 'vitest';
import type { HechosFaccion } from '../../content/facciones/tipos.js';
import { ajustaLargos } from '../../tools/catalogo/largos.js';
import { fijaNombres, nombreUnidad } from '../../tools/catalogo/textos.js';

/** A faction's facts as the length choice reads them: menu rows (IDOrvane, unit, type, class, label) and keys. */
const faccion = (
  id: number,
  menu: readonly (readonly [number, number, 0 | 1])[],
  gemelos: Record<number, string>,
  mas: Partial<HechosFaccion>,
): HechosFaccion => ({ id, menu: menu.map(([io, u, abr]) => [io, u, 1, 10, abr]), gemelos, ...mas }) as unknown as HechosFaccion;

const largo = (clave: string): number => [...nombreUnidad(clave, false).isc].length;

describe('the longest canonical name of a faction', () => {
  // Faction 951 states names of 8 to 47 characters; its unlabelled units 1 and 2 are keys that 952 and 953 field too.
  const A = faccion(
    951,
    [
      [1, 1, 0],
      [2, 2, 0],
      [3, 3, 1],
    ],
    { 1: '961/1', 2: '961/2', 3: '961/3' },
    { largosMenu: { ISC: [8, 47] } },
  );
  // 952 states names of 9 to 37 characters over its records, one of them its own.
  const B = faccion(
    952,
    [
      [1, 1, 0],
      [2, 4, 0],
    ],
    { 1: '961/1' },
    { largosMenu: { ISC: [9, 37] } },
  );
  // 953 states 34 characters as its longest name without a label.
  const C = faccion(953, [[1, 2, 0]], { 2: '961/2' }, { iscSinAbrLargo: 34 });

  beforeEach(() => fijaNombres(['961/1', '961/2', '961/3', '952/4']));

  it("goes to no key beyond another faction's bounds, and then to a labelled record, whose label still leads it", () => {
    const abr = nombreUnidad('961/3', false).abr;
    ajustaLargos([A, B, C], new Map());
    expect(largo('961/3')).toBe(47);
    expect(nombreUnidad('961/3', false).isc.startsWith(abr)).toBe(true);
    expect(largo('961/1')).toBeLessThanOrEqual(37);
    expect(largo('961/2')).toBeLessThanOrEqual(34);
  });

  it('leaves a key at the longest unlabelled name another faction states', () => {
    const E = faccion(
      955,
      [
        [1, 7, 0],
        [2, 2, 0],
        [3, 3, 1],
      ],
      { 2: '961/2', 3: '961/3' },
      { largosMenu: { ISC: [8, 47] } },
    );
    fijaNombres(['955/7', '961/2', '961/3']);
    ajustaLargos([E, C], new Map());
    expect([largo('955/7'), largo('961/3')]).toEqual([8, 47]);
    expect(largo('961/2')).toBeLessThanOrEqual(34);
  });

  it('stays with an unlabelled record where one may take it', () => {
    const D = faccion(
      954,
      [
        [1, 5, 0],
        [2, 6, 0],
        [3, 3, 1],
      ],
      { 3: '961/3' },
      { largosMenu: { ISC: [8, 47] } },
    );
    fijaNombres(['954/5', '954/6', '961/3']);
    const antes = nombreUnidad('961/3', false).isc;
    ajustaLargos([D], new Map());
    expect([largo('954/5'), largo('954/6')].sort((a, b) => a - b)).toEqual([8, 47]);
    expect(nombreUnidad('961/3', false).isc).toBe(antes);
  });
});
