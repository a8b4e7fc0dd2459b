// The filter-file generator: what a faction's catalogue brings to its lists,
// their labels and orders, and its loud failures.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import { parseaTablas, type Arma, type TablasIdioma } from '../../src/core/tablas';
import type { Unidad } from '../../src/catalogue/tipos';
import { leeFicheroFiltros, type FicheroFiltros } from '../../src/reference/filtrosFichero';
import {
  componeFiltros,
  ficheroFiltros,
  generaFiltros,
  GeneraFiltrosError,
  numerosDe,
  recogeFiltros,
  tomaMercs,
  type Fuentes,
} from '../../tools/filtros/genera';
import { unidad } from './filtrosFixture';

const IMPORT = resolve(import.meta.dirname, '../../www/import');
const leeImport = (n: string): string => readFileSync(resolve(IMPORT, n), 'utf8');
/**
 * A function and not a constant, because some tests overwrite tables in the result.
 */
const ENG = (): TablasIdioma => parseaTablas(leeFicheroDatos(leeImport('idioma_ENG')));

/**
 * The caption is included at index 0, and in skills and weapons the all switch at index 1. That is
 * why later checks slice off one or two values first.
 */
const valores = (f: FicheroFiltros, l: keyof FicheroFiltros['listas']): string[] => f.listas[l].map((x) => x.valor);
const ids = (armas: readonly Arma[]): number[] => armas.map((a) => Number(a.id));
/**
 * The short way from records to lists, without source files, mercenary pool or written text. Tests
 * of those parts go through ficheroFiltros instead.
 */
const compone = (us: Unidad[], t: TablasIdioma = ENG()): FicheroFiltros => componeFiltros(recogeFiltros(us, t.ARMAS), t, 999, 'ENG');

/** Sources with the shipped language files and pool, and a unit file of our own. */
function fuentes(unidades: Unidad[] | undefined, faccion: number): Fuentes {
  // Stands in for the repository: the unit file is made from the given records whatever the
  // language, the language files and the pool are the shipped ones, and other names give
  // undefined.
  return {
    lee: (n) => {
      // With no units given, the and-operator returns undefined, which the generator must treat as
      // an absent file.
      if (n.startsWith(`json_dataUnidades_${faccion}_`)) return unidades && `JSON_UNIDADES = '${JSON.stringify(unidades)}';\n`;
      return n.startsWith('idioma_') || n === 'json_mercs' ? leeImport(n) : undefined;
    },
    catalogos: new Set([faccion]),
  };
}

describe('catalogue walk', () => {
  it('reads a token by the number at its start: "33#80" is 33, "(" and ")" are nothing', () => {
    // The bars split the text, and pieces without a leading number drop out. The 80 is lost here,
    // whereas the engine's contiene finds both 33 and 80 in the same token.
    expect(numerosDe('|(|33#80|)|19|')).toEqual([33, 19]);
    expect(numerosDe('')).toEqual([]);
    expect(numerosDe(null)).toEqual([]);
  });

  it('takes the skills of equipment and option extras, each once in the order first seen', () => {
    // Both 19 and 20 occur twice and keep the place of their first appearance; 21 comes last, from
    // the second profile.
    const r = recogeFiltros([unidad(1, 1, [{ equipo_habs: '|(|33#80|)|19|', op: [{ extra: '|20|19|' }] }, { equipo_habs: '|20|21|' }])], ENG().ARMAS);
    expect(r.habilidades).toEqual([33, 19, 20, 21]);
  });

  it('counts the Spec-Ops unit like any other and the pool units only for SWC, points and attributes', () => {
    // The second unit belongs to the pool by its number 10005. Its type, category, characteristic,
    // skill and weapon all differ from those of the first unit, so a leak into a list would show
    // as an extra number.
    const us = [
      unidad(1, 1000, [{ tipo: '2', categoria: '3', caracteristicas: '|4|', equipo_habs: '|19|', op: [{ armas: '|1|', CAP: '0', puntos: '0' }] }]),
      unidad(2, 10005, [
        {
          tipo: '6',
          categoria: '11',
          caracteristicas: '|5|',
          equipo_habs: '|20|',
          at: { CC: '21' },
          op: [{ armas: '|2|', CAP: '1.5', puntos: '33', extra: '|59|' }],
        },
      ]),
    ];
    const r = recogeFiltros(us, ENG().ARMAS);
    expect([r.tipos, r.categorias, r.caracteristicas, r.habilidades]).toEqual([[2], [3], [4], [19]]);
    // Weapon 2 of the pool unit is absent, while 131 is added although no option carries it.
    expect(r.armasOpcion).toEqual([1, 131]);
    // Skill 59 would derive 66 and 72, but here it sits on the pool unit alone.
    expect(r.armasDerivadas).toEqual([]);
    expect(r.CAP).toEqual(['0', '1.5']);
    expect(r.puntos).toEqual([0, 33]);
    expect(r.atributos).toContain(21);
  });

  it('derived weapons: into the weapon list but not the weapon choices, without their ammunition', () => {
    const t = ENG();
    // Weapon 1 is carried, skill 59 derives 66 and 72, and 131 is added by itself. So the weapon
    // list has four entries and the choices have two.
    const f = compone([unidad(1, 1, [{ op: [{ armas: '|1|', extra: '|59|' }] }])], t);
    // The list is ordered by name, so the ids are sorted as numbers before comparing.
    expect(ids(f.ARMAS_EJERCITO).sort((a, b) => a - b)).toEqual([1, 66, 72, 131]);
    expect(valores(f, 'FiltroArmas').slice(2).sort()).toEqual(['1', '131']);
    // Weapon 1's ammunition only: 72's (12) stays out.
    expect(valores(f, 'FiltroMunicion').slice(1)).toEqual([String(t.ARMAS.find((a) => Number(a.id) === 1)!.idMunicion)]);
  });

  // Skill 106 and skill 143 derive a weapon from the profile as well as from an option; equipment
  // 165 is tried on the profile. In the last row 106 stands in both places, and 49 and 143 both
  // lead to 130, yet each weapon comes out once, in the fixed order shown.
  it.each<[string, { extra?: string; equipo?: string }, number[]]>([
    ['option skill 106', { extra: '|106|' }, [142]],
    ['profile skill 106', { equipo: '|106|' }, [142]],
    ['profile equipment 165', { equipo: '|165|' }, [54]],
    ['option skill 49', { extra: '|49|' }, [130]],
    ['option skill 143', { extra: '|143|' }, [130]],
    ['profile skill 143', { equipo: '|143|' }, [130]],
    ['all of them once', { extra: '|59|106|49|', equipo: '|106|165|143|' }, [66, 72, 142, 54, 130]],
  ])('derives weapons from %s', (_, d, esperado) => {
    // The option carries no weapon but has to exist, since weapons are derived only for profiles
    // with options.
    const r = recogeFiltros([unidad(1, 1, [{ equipo_habs: d.equipo ?? '||', op: [{ armas: '||', extra: d.extra ?? '||' }] }])], ENG().ARMAS);
    expect(r.armasDerivadas).toEqual(esperado);
  });

  it('a profile without options derives nothing', () => {
    // The same ids gave 54 and 142 in the table above, where the profile had an option.
    expect(recogeFiltros([unidad(1, 1, [{ equipo_habs: '|165|106|' }])], ENG().ARMAS).armasDerivadas).toEqual([]);
  });

  it('a weapon both derived and carried is listed once', () => {
    // Skill 59 derives 66 and 72, and the second option carries 66 as well. Being carried puts 66
    // among the choices; 72 is merely derived and stays out.
    const f = compone([unidad(1, 1, [{ op: [{ armas: '||', extra: '|59|' }, { armas: '|66|' }] }])]);
    expect(ids(f.ARMAS_EJERCITO).filter((id) => id === 66)).toEqual([66]);
    expect(valores(f, 'FiltroArmas')).toContain('66');
    expect(valores(f, 'FiltroArmas')).not.toContain('72');
  });

  it('weapon 131 is always there and brings no ammunition', () => {
    // An option without weapons leaves just the fixed items: caption, all switch and 131 for
    // weapons, and the caption alone for ammunition.
    const f = compone([unidad(1, 1, [{ op: [{ armas: '||' }] }])]);
    expect(valores(f, 'FiltroArmas')).toEqual(['0', 'A', '131']);
    expect(ids(f.ARMAS_EJERCITO)).toEqual([131]);
    expect(valores(f, 'FiltroMunicion')).toEqual(['0']);
  });

  it('duplicates stand once in every list', () => {
    // The type must not be 0 here: type 0 has the same value as the caption, so the comparison
    // with a set would report a duplicate that belongs to the format.
    const p = { tipo: '1', categoria: '2', caracteristicas: '|3|', equipo_habs: '|19|', op: [{ armas: '|1|', CAP: '0', puntos: '10' }] };
    const f = compone([unidad(1, 1, [p, p]), unidad(2, 2, [p])]);
    for (const l of [
      'FiltroTipo',
      'FiltroCategoria',
      'FiltroCaracteristica',
      'FiltroHabilidad',
      'FiltroArmas',
      'FiltroMunicion',
      'FiltroCAP',
      'FiltroPuntos',
    ] as const) {
      // The second argument names the list in the failure message.
      expect(valores(f, l).length, l).toBe(new Set(valores(f, l)).size);
    }
  });
});

describe('lists, labels and orders', () => {
  it("type 0 stands after the caption with the same value and the first row's text", () => {
    const t = ENG();
    // The profiles come in the order 3, 0, 1 to show that the list is sorted by type number and
    // not by first appearance.
    const f = compone([unidad(1, 1, [{ tipo: '3' }, { tipo: '0' }, { tipo: '1' }])], t);
    expect(f.listas.FiltroTipo).toEqual([
      { valor: '0', etiqueta: 'Type' },
      { valor: '0', etiqueta: t.TIPOS_NOMBRE[0]!.slt },
      { valor: '1', etiqueta: 'LI' },
      { valor: '3', etiqueta: 'HI' },
    ]);
  });

  it('classification 0 and attribute values of 255 and more are never listed', () => {
    // The value 7 is there to show that attributes of the same profile are still listed when
    // others are left out. The single 0 expected among the categories is the caption's.
    const f = compone([unidad(1, 1, [{ categoria: '0', at: { Disp: '255', CC: '300', BLI: '7' } }, { categoria: '10' }])]);
    expect(valores(f, 'FiltroCategoria')).toEqual(['0', '10']);
    expect(valores(f, 'FiltroAtributos')).not.toContain('255');
    expect(valores(f, 'FiltroAtributos')).not.toContain('300');
    expect(valores(f, 'FiltroAtributos')).toContain('7');
  });

  it('an empty SWC adds no item, "0" does; SWC by character codes, points by number', () => {
    const op = (CAP: string, puntos: string) => ({ CAP, puntos });
    // Character codes put + before -, both before digits, and 10 before 2, while points run 9, 10,
    // 100. The caption with value -1 is not sorted in: it stays ahead of +1. The option with an
    // empty SWC still contributes its 10 points.
    const f = compone([unidad(1, 1, [{ op: [op('2', '9'), op('', '10'), op('10', '100'), op('0.5', '0'), op('0', '9'), op('-', '12'), op('+1', '7')] }])]);
    expect(valores(f, 'FiltroCAP')).toEqual(['-1', '+1', '-', '0', '0.5', '10', '2']);
    expect(f.listas.FiltroCAP[1]).toEqual({ valor: '+1', etiqueta: '+1 SWC' });
    expect(valores(f, 'FiltroPuntos')).toEqual(['-1', '0', '7', '9', '10', '12', '100']);
    expect(f.listas.FiltroPuntos[2]).toEqual({ valor: '7', etiqueta: '7 Points' });
  });

  it('labels sort lower-cased by code units (an accented initial after "z"); the weapon list upper-cased', () => {
    const t = ENG();
    // Three made-up names fix the expected order: in lower case é has a higher code than z, so
    // Élan comes last, where a language-aware sort would place it between the other two.
    t.CARACTERISTICAS_NOMBRE = [
      { id: '1', nombre: 'Zeta' },
      { id: '2', nombre: 'Élan' },
      { id: '3', nombre: 'alpha' },
    ];
    // Copies weapon 1 and changes just id and name, so the ammunition id still has its row in the
    // tables.
    const w = (id: number, nombre: string): Arma => ({ ...t.ARMAS.find((a) => Number(a.id) === 1)!, id: String(id), nombre });
    // The right side is built completely before the assignment, so w still finds the real weapon 1
    // in the old table.
    t.ARMAS = [...t.ARMAS.filter((a) => ![1, 2].includes(Number(a.id))), w(1, 'B_x'), w(2, 'Ba|Bb')];
    const f = compone([unidad(1, 1, [{ caracteristicas: '|1|2|3|', op: [{ armas: '|2|1|' }] }])], t);
    expect(f.listas.FiltroCaracteristica.map((x) => x.etiqueta)).toEqual(['Characteristics', 'alpha', 'Zeta', 'Élan']);
    // Lower case: "b_x" < "ba/bb" ("_" before "a"); upper case: "BA|BB" < "B_X" ("A" before "_").
    expect(f.listas.FiltroArmas.slice(2).map((x) => x.etiqueta)).toEqual(['B_x', 'Ba/Bb', t.ARMAS.find((a) => Number(a.id) === 131)!.nombre]);
    // The weapon list keeps the name with its bar; the slash belongs to the label in the choices.
    expect(f.ARMAS_EJERCITO.map((a) => a.nombre).slice(0, 2)).toEqual(['Ba|Bb', 'B_x']);
  });

  it('the attribute names are fixed, the all switch second in skills and weapons', () => {
    // An empty profile is enough, as neither the attribute names nor the first two skill items
    // come from the catalogue.
    const f = compone([unidad(1, 1, [{}])]);
    expect(f.listas.FiltroNombreAtributos.map((x) => `${x.valor}:${x.etiqueta}`)).toEqual([
      '-1:Attribute',
      '0:MOV',
      '2:CC',
      '3:BS',
      '4:PH',
      '5:WIP',
      '6:ARM',
      '7:BTS',
      '8:W',
      '9:S',
    ]);
    expect(f.listas.FiltroHabilidad.slice(0, 2)).toEqual([
      { valor: '0', etiqueta: 'Skills & Equipment' },
      { valor: 'A', etiqueta: 'All' },
    ]);
  });
});

describe('generator runs', () => {
  // One skill, one weapon, SWC 0 and 7 points: whatever else turns up in the points or SWC list
  // must come from the pool.
  const propia = [unidad(1, 1, [{ equipo_habs: '|19|', op: [{ armas: '|1|', CAP: '0', puntos: '7' }] }])];

  // The pairs 599 and 601, and 703 and 801, stand on either side of a change. The return to true
  // at 701 shows that a single upper limit would not do.
  it.each([
    [101, true],
    [599, true],
    [601, false],
    [604, false],
    [701, true],
    [703, true],
    [801, false],
    [902, false],
    [908, false],
    [1001, false],
  ])('faction %i takes the mercenary pool: %s', (f, r) => expect(tomaMercs(f)).toBe(r));

  it('a faction that takes the pool lists its SWC, points and attributes, and none of its skills', () => {
    // Both runs get the same units and go the whole way to text and back. Faction 105 takes the
    // pool and 902 does not, so the pool accounts for the difference.
    const con = leeFicheroFiltros(ficheroFiltros(fuentes(propia, 105), 105, 'ENG'));
    const sin = leeFicheroFiltros(ficheroFiltros(fuentes(propia, 902), 902, 'ENG'));
    expect(valores(sin, 'FiltroPuntos')).toEqual(['-1', '7']);
    // A lower bound instead of an exact list, because the figures come from the shipped pool.
    expect(valores(con, 'FiltroPuntos').length).toBeGreaterThan(5);
    expect(valores(con, 'FiltroCAP').length).toBeGreaterThan(valores(sin, 'FiltroCAP').length);
    expect(con.listas.FiltroHabilidad).toEqual(sin.listas.FiltroHabilidad);
    expect(con.listas.FiltroArmas).toEqual(sin.listas.FiltroArmas);
    expect(con.ARMAS_EJERCITO).toEqual(sin.ARMAS_EJERCITO);
  });

  it("follows the faction's exclusions of the pool", () => {
    // Parsed into objects of its own, so the change made below does not touch the shipped file.
    const pool = JSON.parse(leeFicheroDatos(leeImport('json_mercs')).get('JSON_UNIDADES_MERCS_2')!) as Unidad[];
    const excluido = pool.find((u) => u.IDOrvane === '10045')!;
    // The highest value that is still listed, as 255 and above are left out. It marks one pool
    // unit: if the value is in the list, that unit was counted.
    const marca = 254;
    excluido.perfiles[0]!.atributos.BLI = String(marca);
    const f = (faccion: number): string[] => {
      const s = fuentes(propia, faccion);
      // The old reader is kept first; calling s.lee inside its own replacement would recurse
      // without end.
      const lee = s.lee;
      s.lee = (n) => (n === 'json_mercs' ? `JSON_UNIDADES_MERCS_2 = '${JSON.stringify(pool)}';` : lee(n));
      return valores(leeFicheroFiltros(ficheroFiltros(s, faccion, 'ENG')), 'FiltroAtributos');
    };
    expect(f(105)).toContain(String(marca));
    // Faction 106 leaves unit 10045 out of the pool, and with it the marked value, while 105 keeps
    // both.
    expect(f(106)).not.toContain(String(marca));
  });

  it('fails loudly on a missing unit file', () => {
    expect(() => ficheroFiltros(fuentes(undefined, 105), 105, 'ENG')).toThrow(/json_dataUnidades_105_ENG is missing/);
  });

  it('a run writes the shipped set of the factions whose catalogue is built, and stops at a missing unit file', () => {
    const s = fuentes(propia, 105);
    // The catalogue of 105 is the one built here, and the shipped set has that faction in English
    // and Spanish but not in French, hence two files.
    expect([...generaFiltros(s).keys()]).toEqual(['filtros/ENG/105', 'filtros/ESP/105']);
    // The English file could still be made, yet the run throws instead of returning part of the
    // set.
    const sinEsp: Fuentes = { ...s, lee: (n) => (n === 'json_dataUnidades_105_ESP' ? undefined : s.lee(n)) };
    expect(() => generaFiltros(sinEsp)).toThrow(/json_dataUnidades_105_ESP is missing/);
  });

  it('fails loudly on a label the format cannot carry', () => {
    const t = ENG();
    t.HABILIDADES = t.HABILIDADES.map((h) => (h.id === '19' ? { ...h, nombre: 'Ghost "walk"' } : h));
    // Composing the lists does not look at the characters in a label; the refusal comes when the
    // text is written.
    expect(() => componeFiltros(recogeFiltros(propia, t.ARMAS), t, 105, 'ENG')).not.toThrow();
    const s = fuentes(propia, 105);
    const lee = s.lee;
    // Two levels of escaping: the replacement puts two backslashes before each quote into the file
    // text, reading the data file uses up one, and the JSON inside uses up the other, which leaves
    // a plain quote in the label.
    s.lee = (n) => (n === 'idioma_ENG' ? lee(n)!.replace('"nombre":"Ghostwalk L1"', '"nombre":"Ghost \\\\"walk\\\\""') : lee(n));
    expect(() => ficheroFiltros(s, 105, 'ENG')).toThrow(GeneraFiltrosError);
    // The message has to name the label and the character, so that the faulty entry can be found
    // in the language file.
    expect(() => ficheroFiltros(s, 105, 'ENG')).toThrow(/Ghost "walk".*double quote/);
  });

  it('fails loudly on an id the language tables lack', () => {
    const t = ENG();
    // An id without a label stops the run and is reported with its kind and number, instead of
    // leaving an item blank or dropping it.
    expect(() => componeFiltros(recogeFiltros([unidad(1, 1, [{ equipo_habs: '|99999|' }])], t.ARMAS), t, 105, 'ENG')).toThrow(/skill 99999/);
  });
});
