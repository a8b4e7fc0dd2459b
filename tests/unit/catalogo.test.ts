/*
 * Checks how catalogue records become what the unit page shows and what a pick carries: skill and
 * equipment lines, the packed text of an option, limit marks, menu order and mercenary exclusions.
 * Raw records hold their numbers as texts, and several fields pack ids between '|' signs, so many
 * cases concern parsing and the meaning of an empty text. The helpers are called directly on
 * literal records, and two tests also check that their input was left untouched.
 */
import { describe, expect, it } from 'vitest';
import { lineasHabilidades, construyeVectorCaracteristicas, type Entrada } from '../../src/catalogue/habilidades';
import { dataOpcion, pasaTope, sonOpcionesElegibles, esExcepcionPerfil3, costeMostrado } from '../../src/catalogue/lineas';
import { aLogo, comparaLogos } from '../../src/catalogue/menu';
import { limpia_MERCS } from '../../src/catalogue/mercs';
import type { Opcion } from '../../src/catalogue/tipos';

/**
 * equipo '1' sends an entry to the equipment line and '0' to the skills line.
 */
const HABS = [
  { id: '35', equipo: '0', nombre: 'Climbing' },
  { id: '58', equipo: '0', nombre: 'Dodge' },
  { id: '68', equipo: '0', nombre: 'Jump' },
  { id: '74', equipo: '1', nombre: 'Visor' },
  { id: '78', equipo: '0', nombre: 'Stealth' },
  { id: '79', equipo: '0', nombre: 'Sixth Sense' },
  { id: '80', equipo: '0', nombre: 'Sprint' },
  { id: '82', equipo: '0', nombre: 'Courage' },
  { id: '83', equipo: '0', nombre: 'Dogged' },
  { id: '112', equipo: '1', nombre: 'Pilot Pod' },
  { id: '113', equipo: '1', nombre: 'Shield' },
  { id: '120', equipo: '0', nombre: 'Veteran' },
];
/**
 * Characteristics are shown by looking up their names here; in the rows below, ids with no entry
 * leave no text.
 */
const CARS = [
  { id: '8', nombre: 'V: Evuzar Odiderud' },
  { id: '24', nombre: 'Non Hackable' },
];

/** The line as text: items by name, characteristics as [name], separators as they show. */
const texto = (l: Entrada[]): string => l.map((e) => (e.tipo === 'car' ? `[${e.texto}]` : e.texto)).join(' ');

describe('equipment and skills lines', () => {
  // '|' parts entries, shown as •, and '#' joins alternatives, shown as /. A longer run of digits
  // is split into ids: 7482 gives 74 (Visor, equipment) and 82 (Courage, skill). A joined pair
  // stays together, so '68#113' puts Shield on the skills line beside Jump. Characteristics come
  // before the skills, in the order given.
  it.each([
    ['|58|(|78|79|)|120|', '', '', 'Dodge ( Stealth • Sixth Sense ) Veteran'],
    ['|35#80|83|', '', '', 'Climbing / Sprint • Dogged'],
    ['|68#113|', '', '', 'Jump / Shield'],
    ['|7482|', '', 'Visor', 'Courage'],
    ['||', '|2|3|5|8|21|', '', '[V: Evuzar Odiderud]'],
    ['|58|', '|24|8|', '', '[Non Hackable] • [V: Evuzar Odiderud] • Dodge'],
    ['', '', '', ''],
    ['|112#113|74|', '', 'Pilot Pod / Shield / Visor', ''],
    ['|74|113|', '', 'Visor • Shield', ''],
  ])('%s with characteristics %s', (habs, cars, equipo, skills) => {
    const l = lineasHabilidades(habs, cars, HABS, CARS, '');
    expect(texto(l.equipo)).toBe(equipo);
    expect(texto(l.habilidades)).toBe(skills);
  });

  it('adds the upgrade suffix to plain equipment only', () => {
    const l = lineasHabilidades('|74|112#113|', '', HABS, CARS, ' (UPGRADE: X)');
    // Visor stands alone and gets the suffix; the pair joined by '#' does not.
    expect(texto(l.equipo)).toBe('Visor (UPGRADE: X) • Pilot Pod / Shield');
    // The ids are listed flat, those of the joined pair included.
    expect(l.idsEquipo).toEqual(['74', '112', '113']);
  });

  // The result has nine flags whatever the input, and the order of the ids does not matter.
  // Several ids need not mean several flags: 2, 3 and 5 together set just the third.
  it.each([
    ['|2|3|5|', [0, 0, 1, 0, 0, 0, 0, 0, 0]],
    ['|24|21|1|20|', [1, 1, 0, 0, 0, 0, 0, 1, 1]],
    ['|6|23|7|4|', [0, 0, 0, 1, 1, 1, 1, 0, 0]],
    ['', [0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('icon flags of %s', (c, flags) => {
    expect(construyeVectorCaracteristicas(c)).toEqual(flags);
  });
});

/**
 * Builds a complete record so that a case names only what it changes; the overrides are spread
 * last and win.
 */
const opcion = (o: Partial<Opcion>): Opcion => ({
  id: '1234',
  idUnidad: '300',
  idPerfil: '1',
  link_perfil: '0',
  armas: '|71|72|',
  extra: '||',
  caracteristicas: '||',
  CAP: '0.5',
  puntos: '19',
  minis: '1',
  ordenes: '1%0%0',
  total: '0',
  nombre: 'n',
  CD: '',
  CC: '',
  ...o,
});

describe('dataOpcion', () => {
  const du = { IDOrvane: '7', idFaccion: '101', perfil: 1 };
  // The packed text is itself parted by '|', so the signs inside armas are turned into '$'; left
  // alone they would break the count of eleven fields. '' stays empty while '||' becomes '$$'. A
  // cost of '0' is blanked when CAP is empty but kept when CAP is '-'.
  it.each([
    [{}, '7|101|1|1234|$71$72$|0.5|19|1%0%0|1|300|0'],
    [{ armas: '' }, '7|101|1|1234||0.5|19|1%0%0|1|300|0'],
    [{ armas: '||' }, '7|101|1|1234|$$|0.5|19|1%0%0|1|300|0'],
    [{ CAP: '', puntos: '0' }, '7|101|1|1234|$71$72$|||1%0%0|1|300|0'],
    [{ CAP: '-', puntos: '0' }, '7|101|1|1234|$71$72$|-|0|1%0%0|1|300|0'],
  ])('%j', (o, d) => {
    expect(dataOpcion(du, opcion(o))).toBe(d);
    expect(d.split('|')).toHaveLength(11);
  });
  it('derives the emptied cost without touching the record', () => {
    const o = opcion({ CAP: '', puntos: '0' });
    expect(costeMostrado(o)).toBe('');
    expect(o.puntos).toBe('0');
  });
});

describe('which lines can be picked', () => {
  it.each([
    ['A', [true, true, true, true]],
    ['B', [true, false, false, false]],
    ['H', [true, false, false, false]],
    ['D', [false, false, false, false]],
    ['I', [false, false, false, false]],
    ['G', [false, true, true, true]],
    ['E', [true, true, true, true]],
  ])('organisation %s', (org, r) => {
    expect([1, 2, 3, 4].map((p) => sonOpcionesElegibles(p, org))).toEqual(r);
  });
  it('keeps profile 3 of the fixed units out', () => {
    // Unit, faction and profile count together: the same unit in faction 503, or with profile 1,
    // is not an exception.
    expect(esExcepcionPerfil3({ IDOrvane: '3', idFaccion: '504', perfil: 3 })).toBe(true);
    expect(esExcepcionPerfil3({ IDOrvane: '3', idFaccion: '504', perfil: 1 })).toBe(false);
    expect(esExcepcionPerfil3({ IDOrvane: '3', idFaccion: '503', perfil: 3 })).toBe(false);
    expect(esExcepcionPerfil3({ IDOrvane: '10043', idFaccion: '1', perfil: 3 })).toBe(true);
  });
});

describe('limit marks', () => {
  const t = { LISTA_PUNTOS: 280, LISTA_CAP: 5, LISTA_CAP_EXTRA: 0 };
  // A mark appears only when the total goes past the limit: 280 + 25 = 305 does, 280 + 20 = 300
  // does not. For CAP at limit 300, 5 + 1 = 6 still fits and 5 + 1.5 = 6.5 does not; one
  // LISTA_CAP_EXTRA moves that up, so 7 fits and 7.5 fails. An empty limit marks nothing.
  it.each([
    ['0', '25', '300', t, true],
    ['0', '20', '300', t, false],
    ['1.5', '10', '300', t, true],
    ['1', '10', '300', t, false],
    ['+1', '10', '300', t, false],
    ['+1', '25', '300', t, true],
    ['', '', '300', t, false],
    ['-', '20', '300', t, false],
    ['2', '10', '300', { ...t, LISTA_CAP_EXTRA: 1 }, false],
    ['2.5', '10', '300', { ...t, LISTA_CAP_EXTRA: 1 }, true],
    ['0', '1000', '', t, false],
    ['0.5', '0', '300', { LISTA_PUNTOS: 0, LISTA_CAP: 5.5, LISTA_CAP_EXTRA: 0 }, false],
  ])('CAP %j cost %j limit %j', (cap, c, tope, tot, r) => {
    expect(pasaTope(cap, c, tope, tot)).toBe(r);
  });
});

describe('unit menu order', () => {
  const l = [
    { id: '3', IDOrvane: '2', ISC: 'beta', ISC_abr: '', nombre: 'B', tipo: 'LI', idTipo: '1', idCategoria: '12' },
    { id: '1', IDOrvane: '1', ISC: 'Zeta', ISC_abr: '', nombre: 'Á', tipo: null, idTipo: null, idCategoria: '2' },
    { id: '9', IDOrvane: '10002', ISC: 'Alpha', ISC_abr: '', nombre: 'A', tipo: 'LI', idTipo: '1', idCategoria: '10' },
  ].map(aLogo);
  // Sorts a copy, so every row starts from the same order.
  const orden = (claves: Parameters<typeof comparaLogos>[0]) => [...l].sort(comparaLogos(claves)).map((r) => r.IDOrvane);
  // Keys apply in turn, a later one settling ties. Numeric fields sort as numbers, 2 before 10002.
  // Texts sort by character code, so 'beta' falls after 'Zeta' and 'Á' after 'B'. The record
  // without a type counts as 0 and leads the idTipo order.
  it.each([
    [[{ campo: 'IDOrvane', asc: true }], [1, 2, 10002]],
    [[{ campo: 'IDOrvane', asc: false }], [10002, 2, 1]],
    [
      [
        { campo: 'ISC', asc: true },
        { campo: 'IDOrvane', asc: true },
      ],
      [10002, 1, 2],
    ],
    [
      [
        { campo: 'nombre', asc: true },
        { campo: 'IDOrvane', asc: true },
      ],
      [10002, 2, 1],
    ],
    [
      [
        { campo: 'idTipo', asc: true },
        { campo: 'IDOrvane', asc: true },
      ],
      [1, 2, 10002],
    ],
    [
      [
        { campo: 'idCategoria', asc: true },
        { campo: 'IDOrvane', asc: true },
      ],
      [1, 10002, 2],
    ],
  ] as const)('%j', (claves, r) => {
    expect(orden(claves)).toEqual(r);
  });
  it('turns the numeric members into numbers, null type into 0', () => {
    expect(l[1]).toMatchObject({ id: 1, IDOrvane: 1, idTipo: 0, tipo: null, idCategoria: 2 });
  });
});

describe('mercenary exclusions', () => {
  const pool = ['10001', '10011', '10016', '10024', '10035', '10045'].map((IDOrvane) => ({ IDOrvane }));
  // The faction may come as a number or as a text. Each one removes its own set: 102 drops 10011
  // and 10024, while 101 leaves only 10001.
  it.each([
    [102, ['10001', '10016', '10035', '10045']],
    [101, ['10001']],
    ['104', ['10001', '10016', '10045']],
    [106, ['10001', '10016', '10035']],
  ])('faction %j fields %j', (f, r) => {
    expect(limpia_MERCS(pool, f).map((x) => x.IDOrvane)).toEqual(r);
    // The pool is shared by all rows, so the exclusion must return a new list and not shorten this
    // one.
    expect(pool).toHaveLength(6);
  });
});
