// The filter engine over a small catalogue: each criterion, their
// combinations, the SWC text comparison, points, the attribute stage.
import { describe, expect, it } from 'vitest';
import type { Unidad } from '../../src/catalogue/tipos';
import type { Arma } from '../../src/core/tablas';
import { arma, unidad } from './filtrosFixture';
import { cadenaModos, contiene, contieneToken, filtraUnidades, SIN_CRITERIOS, type CriteriosFiltro } from '../../src/reference/filtrosMotor';

// Weapon 2 has two modes, 3 and 4; 3 is of ammunition 5, 4 of ammunition 6.
const ARMAS: Arma[] = [arma(1, 1), arma(2, 2, 3), arma(3, 5, 4, 2), arma(4, 6, 0, 2), arma(54, 16), arma(7, 1)];

/**
 * The first number is the record id that options point to, the second the one that results
 * contain. They differ throughout, so mixing them up would show. Weapons 3 and 4 on unit 3 are
 * modes of weapon 2, which lets a search for weapon 2 find two units.
 */
const CATALOGO: Unidad[] = [
  unidad(10, 1, [
    {
      tipo: '1',
      categoria: '2',
      caracteristicas: '|3|',
      equipo_habs: '|19|33#80|',
      at: { CC: '13' },
      op: [
        { armas: '|1|', CAP: '0', puntos: '10' },
        { armas: '|2|', CAP: '+1', puntos: '20', extra: '|59|', caracteristicas: '|20|' },
      ],
    },
  ]),
  // Type 1 of category 7: a type-1 criterion drops it.
  unidad(20, 2, [{ tipo: '1', categoria: '7', equipo_habs: '|49|', at: { CC: '15' }, op: [{ armas: '|7|', CAP: '1', puntos: '30' }] }]),
  // Two profiles: the second has equipment 165, characteristic 12 and an option with skill 106.
  unidad(30, 3, [
    { tipo: '3', categoria: '5', equipo_habs: '|20|', at: { CC: '10', MOV1: '15' }, op: [{ armas: '|3|', CAP: '-', puntos: '0', extra: '|143|' }] },
    {
      tipo: '5',
      categoria: '0',
      equipo_habs: '(|165|)',
      caracteristicas: '|12|',
      at: { CC: '20' },
      op: [{ armas: '|4|', CAP: '2', puntos: '40', extra: '|106|' }],
    },
  ]),
  // Skill 60: never passes an SWC or points criterion.
  unidad(40, 4, [{ tipo: '2', categoria: '4', equipo_habs: '|60|', op: [{ armas: '|1|', CAP: '0.5', puntos: '15' }] }]),
  unidad(50, 10005, [{ tipo: '1', categoria: '11', equipo_habs: '|21|', op: [{ armas: '|7|', CAP: '1.5', puntos: '25' }] }]),
];

/**
 * Starts from the neutral criteria, so a case states just what it sets.
 */
const corre = (c: Partial<CriteriosFiltro>) => filtraUnidades(CATALOGO, ARMAS, { ...SIN_CRITERIOS, ...c });
/**
 * Sets have no order to rely on, and sorting as text would put 10005 before 2.
 */
const unidades = (c: Partial<CriteriosFiltro>): number[] => [...corre(c).unidades].sort((a, b) => a - b);

describe('id tests', () => {
  // An id must match a whole number: 3 is not found inside 33. Both sides of a # count, and
  // brackets or absent bars do no harm.
  it.each([
    ['|19|33#80|', 33, true],
    ['|19|33#80|', 80, true],
    ['|19|33#80|', 3, false],
    ['19', 19, true],
    ['(|165|)', 165, true],
    ['', 1, false],
  ] as const)('%s holds %i: %s', (t, id, r) => expect(contiene(t, id)).toBe(r));

  it('a token test needs the id framed by bars', () => {
    // Stricter than contiene: 12#3 does not count as 12 here, since a # and not a bar follows the
    // number.
    expect(contieneToken('|12|', 12)).toBe(true);
    expect(contieneToken('|12#3|', 12)).toBe(false);
    expect(contieneToken('12', 12)).toBe(false);
  });

  it('a mode chain follows the links to their end, and stops at a link to nothing', () => {
    expect(cadenaModos(ARMAS, 2)).toEqual([2, 3, 4]);
    // Starting in the middle gives the later modes; the parent, weapon 2, is not added.
    expect(cadenaModos(ARMAS, 3)).toEqual([3, 4]);
    expect(cadenaModos([arma(8, 1, 99)], 8)).toEqual([8]);
    // Weapons 8 and 9 link to each other; the walk ends at the first id it has already met instead
    // of looping.
    expect(cadenaModos([arma(8, 1, 9), arma(9, 1, 8)], 8)).toEqual([8, 9]);
  });
});

// SWC bounds are compared in two ways. Against +1 the comparison is numeric, so 0, +1 and 1 pass
// and the dash fails. Against 1 it goes by character codes, so the dash passes too, coming before
// the digits. At least 1.5 as text also fits the 2 on unit 3, but characteristic 12 bars that
// profile.
describe('filter engine', () => {
  it('with no criterion keeps every unit and applies nothing', () => {
    expect(corre({})).toEqual({ unidades: new Set([1, 2, 3, 4, 10005]), activo: false, atributo: false });
  });

  // Weapon 2 is searched as the chain 2, 3, 4: unit 1 carries 2, and unit 3 carries 3 and 4. Skill
  // 143 alone also accepts 49, which gives unit 3 by 143 and unit 2 by 49. Ticking both asks for
  // the two together, and no unit has them, so nothing is left.
  it.each<[string, Partial<CriteriosFiltro>, number[]]>([
    ['type 1 drops category 7', { tipo: 1 }, [1, 10005]],
    ['type 3', { tipo: 3 }, [3]],
    ['a second profile of type 5 keeps its unit', { tipo: 5 }, [3]],
    ['category', { categoria: 5 }, [3]],
    ['category 4', { categoria: 4 }, [4]],
    ['characteristic on the profile', { caracteristica: 3 }, [1]],
    ['characteristic on an option', { caracteristica: 20 }, [1]],
    ['characteristic 12', { caracteristica: 12 }, [3]],
    ['skill in the equipment', { habilidad: 19 }, [1]],
    ['either alternative of "33#80"', { habilidad: 80 }, [1]],
    ['skill on an option', { habilidad: 59 }, [1]],
    ['an option skill shows the unit through its first profile, though the type excluded it', { tipo: 5, habilidad: 106 }, [3]],
    ['skill 143 alone brings 49 in', { habilidad: 143 }, [2, 3]],
    ['with 49 ticked too, 143 no longer brings 49 in', { habilidades: [143, 49] }, []],
    ['two ticks: the equipment of both, or an option with the second', { habilidades: [19, 59] }, [1]],
    ['ticks replace the single skill', { habilidad: 19, habilidades: [20] }, [3]],
    ['a weapon', { arma: 1 }, [1, 4]],
    ['a weapon finds the options carrying any of its modes', { arma: 2 }, [1, 3]],
    ['a mode finds its own later modes only', { arma: 4 }, [3]],
    ['weapon 54 also finds equipment 165', { arma: 54 }, [3]],
    ['ticked weapons filter on their own and replace the single weapon', { arma: 1, armas: [7] }, [2, 10005]],
    ['ammunition alone', { municion: 1 }, [1, 2, 4, 10005]],
    ['a mode of the ammunition brings its parent weapon', { municion: 5 }, [1, 3]],
    ['ammunition and weapon: only weapons in both count; none leaves nothing', { municion: 6, arma: 1 }, []],
    ['ammunition and weapon meeting: the mode and its parent weapon count', { municion: 6, arma: 2 }, [1, 3]],
    ['ammunition whose weapons no option carries', { municion: 16 }, []],
    ['SWC "=" "+1" keeps only "+1"', { compCAP: '=', CAP: '+1' }, [1]],
    ['SWC "=" "-" keeps only "-"', { compCAP: '=', CAP: '-' }, [3]],
    ['SWC "<=" "+1" is numeric and drops "-"', { compCAP: '<=', CAP: '+1' }, [1, 2]],
    ['SWC "<=" "1" compares texts: "-", "+1", "0" and "1" pass', { compCAP: '<=', CAP: '1' }, [1, 2, 3]],
    ['SWC ">=" "1.5" compares texts; characteristic 12 never passes', { compCAP: '>=', CAP: '1.5' }, [10005]],
    ['points "= 0" keeps nothing', { compPuntos: '=', puntos: 0 }, []],
    ['points ">= 0" keeps every priced profile but skill 60 and characteristic 12', { compPuntos: '>=', puntos: 0 }, [1, 2, 10005]],
    ['points "<=" 20', { compPuntos: '<=', puntos: 20 }, [1]],
    ['points "=" 25', { compPuntos: '=', puntos: 25 }, [10005]],
    ['attribute', { atributo: 2, compAtributo: '>=', valorAtributo: 15 }, [2, 3]],
    ['attribute 0 compares both movement values', { atributo: 0, compAtributo: '>=', valorAtributo: 15 }, [3]],
    [
      'attribute after criteria that kept no unit looks at every unit',
      { compPuntos: '=', puntos: 0, atributo: 2, compAtributo: '>=', valorAtributo: 15 },
      [2, 3],
    ],
    ['a unit passes the attribute on any of its profiles', { tipo: 3, atributo: 2, compAtributo: '>=', valorAtributo: 15 }, [3]],
    ['the attribute narrows the units kept earlier', { tipo: 1, atributo: 2, compAtributo: '<=', valorAtributo: 13 }, [1, 10005]],
    ['type and weapon', { tipo: 1, arma: 7 }, [10005]],
    ['category and skill', { categoria: 2, habilidad: 19 }, [1]],
    ['skill and points', { habilidad: 20, compPuntos: '>=', puntos: 1 }, []],
  ])('%s', (_, c, esperado) => {
    // For points up to 20, unit 1 passes with 10 and 20. Unit 4 costs 15 but has skill 60, and the
    // 0 points of unit 3 pass no points test, not even one for 0.
    const r = corre(c);
    expect([...r.unidades].sort((a, b) => a - b)).toEqual(esperado);
    // Holds for the empty results too: activo says that a criterion was set, not that something
    // was found, so no match can be told from no search.
    expect(r.activo).toBe(true);
  });

  it('a criterion valued as its heading is none', () => {
    // The values of the captions in the filter file: 0 for type, -1 for SWC, points and attribute
    // name.
    expect(corre({ tipo: 0, CAP: '-1', puntos: -1, atributo: -1 }).activo).toBe(false);
    // A comparator without a value to compare with is no criterion either.
    expect(corre({ compCAP: '>=', compPuntos: '<=' }).activo).toBe(false);
  });

  it('tells whether an attribute name was chosen', () => {
    // Depends on the name being set, whatever units pass; type alone leaves it false.
    expect(corre({ atributo: 8, valorAtributo: 1 }).atributo).toBe(true);
    expect(corre({ tipo: 1 }).atributo).toBe(false);
  });

  it('an unknown comparator matches nothing', () => {
    // The prices in the catalogue all lie below 50, so reading the unknown sign as "at most" would
    // keep units and fail here.
    expect(unidades({ compPuntos: '<', puntos: 50 })).toEqual([]);
  });

  it('an option whose unit has no record adds nothing', () => {
    // The option sits inside unit 6 but points to record 999. The engine finds an option's unit
    // through idUnidad and not through the nesting, so skill 59 leads nowhere from here and unit 1
    // is the one match.
    const huerfana = unidad(60, 6, [{ op: [{ armas: '|1|', extra: '|59|' }] }]);
    huerfana.perfiles[0]!.opciones[0]!.idUnidad = '999';
    const r = filtraUnidades([...CATALOGO, huerfana], ARMAS, { ...SIN_CRITERIOS, habilidad: 59 });
    expect([...r.unidades]).toEqual([1]);
  });
});
