/*
 * Pins down the lookup, filter, sort, URL and list helpers of the search module with small literal
 * records. Much of it turns on how values of different types compare: a number against a text
 * compares as numbers, while two texts compare as they are written. The record searches, with or
 * without id-list membership, rest on that same loose match, so its edge cases come first.
 */
import { describe, expect, it } from 'vitest';
import { array_Intersect, buscaObjeto, buscaObjetos, buscaObjetosId, coincide, comparaFiltro, getUrlVars, sort_by } from '../../src/core/busqueda';

describe('loose match', () => {
  // Against a number the text is converted first: '07' and ' 7 ' become 7, '' becomes 0, and 'abc'
  // becomes NaN, which equals nothing. '7' and '07' are both texts and differ.
  it.each([
    ['7', 7, true],
    ['07', 7, true],
    [' 7 ', 7, true],
    ['', 0, true],
    ['abc', 0, false],
    ['7', '07', false],
    [NaN, NaN, false],
    [undefined, undefined, true],
    [undefined, '', false],
    [null, 0, false],
  ] as const)('%j ~ %j is %s', (a, b, r) => {
    expect(coincide(a, b)).toBe(r);
  });
});

describe('buscaObjeto', () => {
  const v = [
    { id: 'x', nombre: 'a' },
    { id: ' 7 ', nombre: 'b' },
    { id: '7', nombre: 'c' },
    { id: '0', nombre: 'cero' },
  ];
  it.each([0, '', 0.5, -0.3, NaN])('returns a fresh blank record for %j without searching', (valor) => {
    const r = buscaObjeto(v, 'id', valor);
    expect(r).toEqual({ nombre: '' });
    // toContain compares by identity, so this shows that the blank is not one of the list's own
    // records.
    expect(v).not.toContain(r);
  });
  it('searches the text "0" like any text', () => {
    expect(buscaObjeto(v, 'id', '0')).toBe(v[3]);
  });
  it('finds the first loose match in list order, or nothing', () => {
    // The number 7 already matches ' 7 ', the earlier record; the text '7' matches only the exact
    // '7' after it.
    expect(buscaObjeto(v, 'id', 7)).toBe(v[1]);
    expect(buscaObjeto(v, 'id', '7')).toBe(v[2]);
    expect(buscaObjeto(v, 'id', 99)).toBeUndefined();
  });
});

describe('buscaObjetos and buscaObjetosId', () => {
  const perfiles = [
    { n: 1, equipo_habs: '|12|3#5|' },
    { n: 2, equipo_habs: '|3|' },
    { n: 3, equipo_habs: '3' },
    { n: 4, equipo_habs: '|13|' },
    { n: 5, equipo_habs: '|33|' },
    { n: 6, equipo_habs: 3 },
  ];
  it('matches by equality or cadenaIds membership', () => {
    // Ids inside a field are parted by '|' and '#', so '|12|3#5|' holds 3, while '|13|' and '|33|'
    // merely contain the digit.
    expect(buscaObjetos<{ n: number }>(perfiles, 'equipo_habs', 3).map((p) => p.n)).toEqual([1, 2, 3, 6]);
  });
  it('matches by equality only without membership', () => {
    expect(buscaObjetosId<{ n: number }>(perfiles, 'equipo_habs', 3).map((p) => p.n)).toEqual([3, 6]);
  });
  it('takes 0 as "any", empty fields included', () => {
    const r = [{ extra: '' }, { extra: '5' }, { otro: 1 }, { extra: null }];
    // Records whose field is absent or null are left out even when any value will do.
    expect(buscaObjetos(r, 'extra', 0)).toEqual([{ extra: '' }, { extra: '5' }]);
  });
  it('walks nested records and puts each hit where its field stands', () => {
    const unidad = { a: { id: '1' }, id: '1', b: [{ id: '1' }, { id: '2' }] };
    const r = buscaObjetos(unidad, 'id', 1);
    // The outer record comes second because its id stands after a and before b.
    expect(r).toEqual([unidad.a, unidad, unidad.b[0]]);
  });
});

describe('comparaFiltro', () => {
  // Two texts compare character by character, so '10' <= '9' holds because '1' comes before '9'.
  // As soon as one side is a number the comparison is numeric, and 'abc' fails it.
  it.each([
    ['<=', '10', '9', true],
    ['<=', 10, '9', false],
    ['>=', 10, '9', true],
    ['=', '5', 5, true],
    ['<=', 'abc', 5, false],
  ] as const)('%s %j %j is %s', (op, a, b, r) => {
    expect(comparaFiltro(op, a, b)).toBe(r);
  });
  it('gives no result for an unknown operator', () => {
    expect(comparaFiltro('<', 1, 2)).toBeUndefined();
  });
});

describe('sort_by', () => {
  it('sorts ascending, descending, and through a key function', () => {
    const r = [{ n: 'b' }, { n: 'C' }, { n: 'a' }];
    // Plain text order puts capitals before small letters, hence 'C' ahead of 'a'. The list is
    // copied because sort works in place.
    expect([...r].sort(sort_by('n')).map((x) => x.n)).toEqual(['C', 'a', 'b']);
    expect([...r].sort(sort_by('n', true)).map((x) => x.n)).toEqual(['b', 'a', 'C']);
    expect([...r].sort(sort_by('n', false, (v) => String(v).toUpperCase())).map((x) => x.n)).toEqual(['a', 'b', 'C']);
  });
});

describe('getUrlVars', () => {
  // A value runs from the first '=' to the end of its part, so trailing '==' survives. Nothing is
  // decoded, a #fragment stays in the value, a name without '=' is dropped, and the last duplicate
  // wins.
  it.each([
    ['http://h/?l=Ab+c/d==', { l: 'Ab+c/d==' }],
    ['http://h/?l=', { l: '' }],
    ['http://h/?l=1&l=2', { l: '2' }],
    ['http://h/?l=X#top', { l: 'X#top' }],
    ['http://h/?a&b=1', { b: '1' }],
    ['http://h/??x=%41', { x: '%41' }],
  ])('%s', (href, vars) => {
    expect(getUrlVars(href)).toEqual(vars);
  });
});

describe('array_Intersect', () => {
  // Order and duplicates come from the first list: both 2s stay although the second list has one.
  // Equality is strict, so '5' does not meet 5.
  it.each([
    [
      [1, 2, 2, 3],
      [2, 3],
      [2, 2, 3],
    ],
    [[2], [1, 2, 3], [2]],
    [['5'], [5], []],
  ] as const)('%j ∩ %j = %j', (a, b, r) => {
    expect(array_Intersect<unknown>(a, b)).toEqual(r);
  });
});
