// The Spec-Ops rules: raises, caps and XP; pick lists and pick rules; the
// weapon texts; SO_valores written and read back.
import { describe, expect, it } from 'vitest';
import { LISTAS, eleccionesDe, posEquipo, xpDe, type Tipo } from '../../src/specops/datos';
import {
  aplicaPicks,
  armasCDCC,
  cambiaPick,
  listadoArmas,
  nombrePick,
  pasoTras,
  picksVacios,
  quitaPicksDeBase,
  textoOpcion,
  valorMostrado,
  xpSubidas,
  xpTotal,
  type BaseSO,
  type Picks,
  type TablasSO,
} from '../../src/specops/reglas';
import { codificaSO, dataOpcionSO, indicePerfil, leeSO } from '../../src/specops/valores';
import { lineasHabilidades } from '../../src/catalogue/habilidades';
import type { Arma } from '../../src/core/tablas';
import type { Opcion, Perfil } from '../../src/catalogue/tipos';

/**
 * Fills in a weapon with just the fields these tests rely on. `CC` is '1' for a close-combat
 * weapon and decides which of the two weapon texts it joins.
 */
const arma = (id: number, nombre: string, CC = '0'): Arma => ({
  id: String(id),
  nombre,
  nombre_completo: nombre,
  dano: '',
  rafaga: '',
  nombre_municion: '',
  idMunicion: '',
  corta: '',
  media: '',
  larga: '',
  maxima: '',
  propiedades: '',
  lista_propiedades: '',
  CC,
});

/**
 * A small extract of the tables. Ids are text here and numbers in the picks, `equipo` '1' marks an
 * equipment record, and the combined weapon 10928 sits among the skills, where the name lookup has
 * to find it.
 */
const TABLAS: TablasSO = {
  ARMAS: [
    arma(33, 'Rifle'),
    arma(21, 'Pistol'),
    arma(69, 'Knife', '1'),
    arma(25, 'Axe', '1'),
    arma(65, 'Carbine'),
    arma(61, 'Combat Knife', '1'),
    arma(107, 'Hald Pistol'),
    arma(28, 'Lumen Pistol'),
  ],
  HABILIDADES: [
    { id: '10928', equipo: '1', nombre: 'Carbine + Pistol' },
    { id: '74', equipo: '0', nombre: 'Deep Insertion' },
    { id: '82', equipo: '0', nombre: 'Ambush Strike' },
    { id: '49', equipo: '0', nombre: 'Doctor' },
    { id: '143', equipo: '1', nombre: 'Medkit' },
    { id: '104', equipo: '1', nombre: 'Div L1' },
    { id: '105', equipo: '1', nombre: 'Div L2' },
  ],
  CARACTERISTICAS_NOMBRE: [{ id: '1', nombre: 'Cube' }],
};

/**
 * Ids stand between bars on both sides, so a search for '|3|' cannot hit '|33|'. Skills and
 * equipment share the one field `equipo_habs`.
 */
const BASE: BaseSO = { equipo_habs: '|79|', caracteristicas: '|3|5|', armas: '|33|69|21|' };

/**
 * Completes a partial set of picks, with 0 as the empty slot. The spread makes new arrays each
 * time, so the read-only rows of the tables can be passed in and no case shares an array with
 * another.
 */
const picks = (p: Partial<Record<Tipo, readonly number[]>> = {}): Picks => ({
  armas: [...(p.armas ?? [0, 0, 0])] as Picks['armas'],
  habilidades: [...(p.habilidades ?? [0, 0, 0])] as Picks['habilidades'],
  equipo: [...(p.equipo ?? [0, 0, 0])] as Picks['equipo'],
});

/** Taps the arrows of attribute n from step 0 and gives the shown value and XP after each. */
function taps(n: number, base: string, secuencia: string): Array<[string, number]> {
  let paso = 0;
  // Attributes are numbered from 1 to 7, so there are eight places and index 0 stays unused.
  const dif = [0, 0, 0, 0, 0, 0, 0, 0];
  // `paso` lives outside the callback and carries over from tap to tap, so each entry shows the
  // state after the whole sequence so far.
  return [...secuencia].map((t) => {
    paso = pasoTras(n, base, paso, t === '+');
    dif[n] = paso;
    return [valorMostrado(n, base, paso), xpSubidas(dif)];
  });
}

describe('attribute raises, caps and XP', () => {
  // The XP is the total for the step reached, not the price of one tap: CC goes 2, 5, 10. A
  // refused tap repeats the pair before it, and going down gives XP back, as BLI does from 10 to
  // 5. A capped raise still costs its full step.
  it.each([
    // n, base, taps, [shown, XP] after each tap
    [
      'CC thrice, a fourth changes nothing',
      1,
      '13',
      '++++',
      [
        ['15', 2],
        ['18', 5],
        ['23', 10],
        ['23', 10],
      ],
    ],
    [
      'CD',
      2,
      '11',
      '+++',
      [
        ['12', 2],
        ['13', 5],
        ['14', 10],
      ],
    ],
    [
      'FIS from 12 reaches 14',
      3,
      '12',
      '+++',
      [
        ['13', 2],
        ['14', 5],
        ['14', 5],
      ],
    ],
    [
      'FIS from 11 shows 14 at step 2 (capped from 14)',
      3,
      '11',
      '++',
      [
        ['12', 2],
        ['14', 5],
      ],
    ],
    [
      'FIS from 13: 14 is the cap, a second raise is refused',
      3,
      '13',
      '++',
      [
        ['14', 2],
        ['14', 2],
      ],
    ],
    [
      'VOL from 13: 14, 15 (16 capped), third refused',
      4,
      '13',
      '+++',
      [
        ['14', 2],
        ['15', 5],
        ['15', 5],
      ],
    ],
    [
      'VOL from 12: 13, 15, then capped',
      4,
      '12',
      '+++',
      [
        ['13', 2],
        ['15', 5],
        ['15', 5],
      ],
    ],
    [
      'BLI down from step 2 to step 1',
      5,
      '1',
      '++-',
      [
        ['2', 5],
        ['4', 10],
        ['2', 5],
      ],
    ],
    [
      'PB',
      6,
      '0',
      '+++',
      [
        ['3', 2],
        ['6', 5],
        ['9', 10],
      ],
    ],
    [
      'H from 1: one raise, then refused',
      7,
      '1',
      '++',
      [
        ['2', 10],
        ['2', 10],
      ],
    ],
    ['down at step 0 does nothing', 1, '13', '-', [['13', 0]]],
  ] as const)('%s', (_t, n, base, seq, esperado) => {
    expect(taps(n, base, seq)).toEqual(esperado);
  });

  // A base above the cap is shown lowered for attributes 4 and 7 ('16' shows '15', '3' shows '2'),
  // but attribute 3 keeps its '15' and merely refuses a raise. A base of '-' is shown as it is and
  // still takes one.
  it.each([
    // n, base, shown at step 0, a raise allowed
    [4, '16', '15', false],
    [7, '3', '2', false],
    [7, '2', '2', false],
    [3, '14', '14', false],
    [3, '15', '15', false],
    [1, '-', '-', true],
  ] as const)('attribute %s with base %s shows %s at step 0', (n, base, mostrado, sube) => {
    expect(valorMostrado(n, base, 0)).toBe(mostrado);
    // From step 0 an accepted raise gives 1 and a refused one stays at 0.
    expect(pasoTras(n, base, 0, true) === 1).toBe(sube);
  });

  it('counts the XP of the step reached, not the steps below it, summed over the attributes', () => {
    // Step 3 costs 10, not 2 + 5 + 10. In the next line step 2 of attribute 1 and the single step
    // of attribute 7 give 5 + 10 = 15.
    expect(xpSubidas([0, 3, 0, 0, 0, 0, 0, 0])).toBe(10);
    expect(xpSubidas([0, 2, 0, 0, 0, 0, 0, 1])).toBe(15);
    // Each attribute at its highest step, 65 XP in all. The steps differ in price: step 2 costs 5
    // for attribute 3 but 10 for attribute 5.
    expect(xpSubidas([0, 3, 3, 2, 3, 2, 3, 1])).toBe(10 + 10 + 5 + 10 + 10 + 10 + 10);
  });
});

describe('families, lists and XP', () => {
  // The family mostly follows the hundreds, but not by plain division: 901 and 107 give 0 while
  // 902 and 106 have a family. A faction given as text works like the number.
  it.each([
    [101, 1],
    [106, 1],
    [203, 2],
    [205, 2],
    [305, 3],
    [404, 4],
    [504, 5],
    [604, 6],
    [703, 7],
    [801, 8],
    [901, 0],
    [902, 9],
    [908, 9],
    [1001, 10],
    [1, 0],
    [107, 0],
    [0, 0],
    ['302', 3],
  ])('faction %s is family %s', (f, fam) => {
    expect(posEquipo(f)).toBe(fam);
  });

  it('gives the list sizes of the families', () => {
    expect([eleccionesDe(1001, 'armas').length, eleccionesDe(1001, 'habilidades').length, eleccionesDe(1001, 'equipo').length]).toEqual([20, 18, 4]);
    expect([eleccionesDe(603, 'armas').length, eleccionesDe(603, 'equipo').length]).toEqual([24, 5]);
    // Faction 901 belongs to family 0, which offers nothing, so each kind gives an empty list and
    // not an error.
    for (const t of ['armas', 'habilidades', 'equipo'] as const) expect(eleccionesDe(901, t)).toEqual([]);
    // No list offers level 2 of the equipment, the top skill levels, or two levels of one skill.
    for (const l of Object.values(LISTAS)) {
      // The entries are tuples with the id first, which is all these checks look at.
      expect(l.equipo.map(([i]) => i)).not.toContain(105);
      const h = l.habilidades.map(([i]) => i);
      expect(h).not.toContain(23);
      expect(h).not.toContain(42);
      expect(h.filter((i) => [21, 22, 23].includes(i)).length).toBeLessThanOrEqual(1);
      expect(h.filter((i) => [40, 41, 42].includes(i)).length).toBeLessThanOrEqual(1);
    }
    // Matches the pick rule below, where `cambiaPick` refuses -1 in faction 702.
    for (const f of [701, 702, 703]) expect(eleccionesDe(f, 'equipo').map(([i]) => i)).not.toContain(-1);
  });

  // The price belongs to the family's list and not to the item: weapon 1 costs 1, 2 or 3 depending
  // on the faction. An id the list does not offer costs 0, as does the empty slot.
  it.each([
    [1001, 'armas', 1, 1],
    [205, 'armas', 1, 2],
    [302, 'armas', 1, 3],
    [101, 'habilidades', 74, 3],
    [302, 'habilidades', 74, 4],
    [401, 'armas', 10928, 5],
    [601, 'habilidades', 7482, 4],
    [302, 'equipo', -1, 1],
    [302, 'equipo', 100, 0],
    [302, 'habilidades', 189, 0],
    [302, 'armas', 2, 0],
    [101, 'armas', 0, 0],
    [901, 'armas', 6, 0],
  ] as const)('faction %s, %s %s costs %s XP', (f, t, id, xp) => {
    expect(xpDe(f, t, id)).toBe(xp);
  });

  it('totals raises and picks, an unlisted pick counting 0', () => {
    // The corpus's highest: profile 3, CC 3, CD, BLI and H 1; weapons 68 and 26, skills 53 and 49, equipment 104.
    const p = picks({ armas: [68, 26, 0], habilidades: [53, 49, 0], equipo: [104, 0, 0] });
    // The raises give 10 + 2 + 5 + 10 = 27, so the five picks make up the other 14.
    expect(xpTotal(301, [0, 3, 1, 0, 0, 1, 0, 1], p)).toBe(41);
    expect(xpTotal(301, [0, 0, 0, 0, 0, 0, 0, 0], picks({ habilidades: [189, 135, 0], equipo: [100, 0, 0] }))).toBe(0);
  });
});

describe('pick rules', () => {
  // Slots count from 0, and a refused pick leaves its slot at 0. For levels of one thing the
  // higher wins both ways: choosing 22 clears 21 from the other slots, while choosing 21 beside 22
  // is refused. Equipment 105 and 104 behave alike. Skills 21 and 40 belong to different ladders
  // and do not disturb each other.
  it.each([
    // faction, kind, slot, value, picks before, picks after (kind shown)
    ['a weapon already in slot 1 sends slot 2 back', 101, 'armas', 1, 65, { armas: [65, 0, 0] }, [65, 0, 0]],
    ['a weapon the base carries is refused', 101, 'armas', 0, 33, {}, [0, 0, 0]],
    ['a base weapon held elsewhere does not refuse another pick', 101, 'armas', 1, 65, { armas: [21, 0, 0] }, [21, 65, 0]],
    ['a new weapon is kept', 101, 'armas', 2, 2, { armas: [65, 6, 0] }, [65, 6, 2]],
    ['back to the placeholder is always allowed', 101, 'armas', 0, 0, { armas: [65, 0, 0] }, [0, 0, 0]],
    ['equipment 105 clears 104 from the other slots', 201, 'equipo', 2, 105, { equipo: [104, 113, 0] }, [0, 113, 105]],
    ['equipment 104 is refused beside 105', 201, 'equipo', 0, 104, { equipo: [0, 105, 0] }, [0, 105, 0]],
    ['characteristic 1 is refused in factions 701 to 799', 702, 'equipo', 0, -1, {}, [0, 0, 0]],
    ['characteristic 1 is accepted elsewhere (applied later)', 302, 'equipo', 0, -1, {}, [-1, 0, 0]],
    ['a repeated skill is refused', 101, 'habilidades', 2, 49, { habilidades: [49, 0, 0] }, [49, 0, 0]],
    ['the higher skill level wins: a lower level is refused', 401, 'habilidades', 1, 21, { habilidades: [22, 0, 0] }, [22, 0, 0]],
    ['the higher skill level wins: a lower level elsewhere goes', 201, 'habilidades', 1, 22, { habilidades: [21, 0, 21] }, [0, 22, 0]],
    ['levels 40 and 41: the new higher level stays', 201, 'habilidades', 0, 41, { habilidades: [0, 40, 0] }, [41, 0, 0]],
    ['skills 21 and 40 stand together', 401, 'habilidades', 1, 40, { habilidades: [21, 0, 0] }, [21, 40, 0]],
  ] as const)('%s', (_t, f, tipo, slot, valor, antes, despues) => {
    const r = cambiaPick(f, tipo, slot, valor, picks(antes), BASE);
    // Compares the kind that was changed; `cambiaPick` returns the picks of all three kinds.
    expect(r[tipo]).toEqual(despues);
  });

  it('clears equipment and skill picks that the base already has, weapons untouched', () => {
    // 79 is in the base's `equipo_habs` and so goes from both the skills and the equipment. Weapon
    // 33 is in the base as well but stays, since this step does not look at weapons.
    const r = quitaPicksDeBase(picks({ armas: [33, 0, 0], habilidades: [79, 49, 0], equipo: [79, 113, 0] }), BASE);
    expect(r).toEqual(picks({ armas: [33, 0, 0], habilidades: [0, 49, 0], equipo: [0, 113, 0] }));
  });

  // Picked ids are added after those of the base, so replacing 104 turns '|104|79|' into
  // '|79|105|'. Characteristic 1 can be gained once: with a base that has it each -1 goes back to
  // 0, otherwise the first stays and the next is cleared. An empty list is written '||'.
  it.each([
    // base characteristics and ids, picks, characteristic 1, ids shown, weapon 61, equipment after
    ['-1 on a base with characteristic 1 goes back', '|1|3|', '||', { equipo: [-1, 0, 0] }, true, '||', false, [0, 0, 0]],
    ['a first -1 gives characteristic 1, a second is cleared', '|3|', '||', { equipo: [113, -1, -1] }, true, '|113|', false, [113, -1, 0]],
    ['skill 49 shows 143 as well', '|3|', '|79|', { habilidades: [49, 0, 0] }, false, '|79|49|143|', false, [0, 0, 0]],
    ['skill 56 brings weapon 61', '|3|', '||', { habilidades: [0, 56, 0] }, false, '|56|', true, [0, 0, 0]],
    ['105 replaces the base 104', '|3|', '|104|79|', { equipo: [105, 0, 0] }, false, '|79|105|', false, [105, 0, 0]],
    ['a pick the base has adds nothing', '|3|', '|79|', { habilidades: [79, 0, 0] }, false, '|79|', false, [0, 0, 0]],
    ['7482 is one token', '|3|', '||', { habilidades: [7482, 0, 0] }, false, '|7482|', false, [0, 0, 0]],
  ] as const)('application: %s', (_t, cars, habs, p, c1, ids, a61, equipo) => {
    const r = aplicaPicks({ equipo_habs: habs, caracteristicas: cars, armas: '|33|' }, picks(p));
    // The returned equipment slots are checked too, because applying the picks can clear some of
    // them.
    expect([r.caracteristica1, r.ids, r.arma61, r.picks.equipo]).toEqual([c1, ids, a61, equipo]);
  });

  it('a pick the base already has still counts its XP until it is cleared', () => {
    const p = picks({ habilidades: [53, 0, 0] });
    // `aplicaPicks` leaves skill 53 in its slot although the base has it, so its 3 XP still count.
    // `quitaPicksDeBase` empties the slot, and the total falls to 0. The empty array of raises
    // adds nothing.
    expect(xpTotal(101, [], aplicaPicks({ equipo_habs: '|53|', caracteristicas: '', armas: '' }, p).picks)).toBe(3);
    expect(xpTotal(101, [], quitaPicksDeBase(p, { equipo_habs: '|53|', caracteristicas: '', armas: '' }))).toBe(0);
  });

  // `#` joins alternatives inside one token, while bars part the tokens. Separators are entries of
  // their own: '/' between two alternatives on the same line, '•' between tokens. When the
  // alternatives land on different lines, neither gets a '/'.
  it.each([
    ['a skill or equipment choice', '|49#143|', ['Doctor'], ['Medkit']],
    ['an equipment or skill choice', '|143#49|', ['Doctor'], ['Medkit']],
    ['two equipment alternatives', '|104#105|', [], ['Div L1', '/', 'Div L2']],
    ['two skill alternatives beside a plain skill', '|74|49#82|', ['Deep Insertion', '•', 'Doctor', '/', 'Ambush Strike'], []],
  ])('on the card, each alternative of %s goes to the line of its own record', (_caso, habs, skills, equipo) => {
    const l = lineasHabilidades(habs, '', TABLAS.HABILIDADES, [], '', true);
    expect(l.habilidades.map((e) => e.texto)).toEqual(skills);
    expect(l.equipo.map((e) => e.texto)).toEqual(equipo);
  });

  it('7482 shows skills 74 and 82 on the card', () => {
    const l = lineasHabilidades('|7482|', '', TABLAS.HABILIDADES, [], '');
    // Separators are entries too, so they are filtered out before the names are compared. The
    // single token 7482 must give two items.
    expect(l.habilidades.filter((e) => e.tipo === 'item').map((e) => e.texto)).toEqual(['Deep Insertion', 'Ambush Strike']);
  });
});

describe('names and weapon texts', () => {
  // The name is followed by the price for that faction. 10928 is offered as a weapon though its
  // name comes from the skills table, and -1 takes its name from the characteristics. An id found
  // in no table, such as 999, shows as itself with a price of 0.
  it.each([
    [401, 'armas', 10928, 'Carbine + Pistol (5)'],
    [904, 'armas', 107, '2 x Hald Pistol (1)'],
    [601, 'habilidades', 7482, 'Deep Insertion + Ambush Strike (4)'],
    [302, 'equipo', -1, 'Cube (1)'],
    [101, 'habilidades', 49, 'Doctor (4)'],
    [101, 'armas', 65, 'Carbine (2)'],
    [101, 'armas', 999, '999 (0)'],
  ] as const)('faction %s: the %s option %s reads %s', (f, t, id, texto) => {
    expect(textoOpcion(f, t, id, TABLAS)).toBe(texto);
  });

  it('107 is doubled only from faction 901 on', () => {
    expect(nombrePick(801, 'armas', 107, TABLAS)).toBe('Hald Pistol');
    expect(nombrePick(905, 'armas', 107, TABLAS)).toBe('2 x Hald Pistol');
  });

  // Base weapons come first and picks after them, each sorted into its text by the weapon's `CC`:
  // the picks 25 and 65 put Axe after Knife and Carbine after Pistol. Repeats are dropped, whether
  // they match the base or another pick.
  it.each([
    // faction, base weapons, picks, ranged text, close-combat text
    ['a close-combat pick lands after the base close-combat weapons', 101, '|33|69|21|', [25, 65, 0], 'Rifle, Pistol, Carbine', 'Knife, Axe'],
    ['the combined pick lands in the ranged text', 401, '|33|69|', [10928, 0, 0], 'Rifle, Carbine + Pistol', 'Knife'],
    ['107 reads "2 x" in faction 905', 905, '|33|', [107, 0, 0], 'Rifle, 2 x Hald Pistol', ''],
    ['a pick equal to a base weapon is not repeated', 101, '|33|69|', [33, 69, 0], 'Rifle', 'Knife'],
    ['the same pick twice is named once', 101, '||', [65, 0, 65], 'Carbine', ''],
    ['empty weapon slots of the option are skipped', 101, '|33||21|', [0, 0, 0], 'Rifle, Pistol', ''],
  ] as const)('%s', (_t, f, base, armas, cd, cc) => {
    expect(armasCDCC(f, base, [...armas] as Picks['armas'], TABLAS)).toEqual({ cd, cc });
  });

  it('the editor weapons text: base texts, picks, then weapon 61', () => {
    // Here there is one text and no split by `CC`, so Carbine and Axe follow in slot order. The
    // flag `true` puts weapon 61, Combat Knife, at the very end.
    expect(listadoArmas(101, { CD: 'Heavy Cannon', CC: 'CC Weapon' }, [65, 0, 25], true, TABLAS)).toBe('Heavy Cannon, CC Weapon, Carbine, Axe, Combat Knife');
    // An empty close-combat text adds no stray comma.
    expect(listadoArmas(401, { CD: 'Rifle', CC: '' }, [10928, 0, 0], false, TABLAS)).toBe('Rifle, Carbine + Pistol');
  });
});

describe('SO_valores', () => {
  const vacio = (): Picks => picksVacios();

  it('writes an untouched editor as the system does', () => {
    const t = codificaSO({ perfil: 0, mostrados: ['13', '10', '11', '12', '1', '0', '1'], pasos: [0, 0, 0, 0, 0, 0, 0], picks: vacio() });
    // Six sections parted by `*`: profile, shown values, steps, weapons, skills, equipment. Values
    // and steps are parted by `:`, picks by `¡`.
    expect(t).toBe('0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0');
  });

  // The shown values are stored beside the steps and must survive as they were read. The third
  // text has a negative pick and the last two have ids offered under no plain name, so none of
  // these may be altered by the reading.
  it.each([
    '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0',
    '3*23:12:11:12:4:0:2*3:1:0:0:1:0:1*68¡26¡0*53¡49¡0*104¡0¡0',
    '2*13:11:11:15:1:0:1*0:0:0:2:0:0:0*0¡0¡0*28¡0¡53*-1¡100¡0',
    '1*13:12:11:14:1:0:1*0:2:0:2:0:0:0*26¡0¡0*189¡135¡47*105¡0¡0',
    '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*10928¡0¡0*7482¡0¡0*0¡0¡0',
  ])('reads %s back to the same text', (t) => {
    const e = leeSO(t)!;
    expect(e).toBeDefined();
    expect(codificaSO(e)).toBe(t);
  });

  // The number of sections decides: five, seven and one are refused, and an empty text still
  // counts as one section.
  it.each([
    ['too few sections', '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0'],
    ['too many sections', '0*1*2*3*4*5*6'],
    ['an empty text', ''],
    ['a list-code count', '3'],
  ])('refuses %s', (_t, texto) => {
    expect(leeSO(texto)).toBeUndefined();
  });

  // Once there are six sections, a bad value is mended and does not spoil the text. Steps are held
  // between 0 and the attribute's maximum, so seven nines become 3, 3, 2, 3, 2, 3, 1. A number
  // with spaces around it is read, but '2a', '1.0', '0x1', '1e1' and '+5' become 0. The shown
  // values may be junk, as the 'x' proves.
  it.each([
    // text, profile, steps, weapons, skills, equipment
    ['steps above their maximum are clamped', '0*x*9:9:9:9:9:9:9*0¡0¡0*0¡0¡0*0¡0¡0', 0, [3, 3, 2, 3, 2, 3, 1], [0, 0, 0], [0, 0, 0], [0, 0, 0]],
    ['negative steps read as no raise', '0*x*-1:-2:0:0:0:0:-1*0¡0¡0*0¡0¡0*0¡0¡0', 0, [0, 0, 0, 0, 0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0]],
    [
      'values that are no whole numbers read as 0',
      '1.5*x*2a:1.0: 1 :0x1:1e1::*6¡abc¡1.5*49¡¡ *-1¡--1¡+5',
      0,
      [0, 0, 1, 0, 0, 0, 0],
      [6, 0, 0],
      [49, 0, 0],
      [-1, 0, 0],
    ],
    ['missing values read as 0', '2***65*49¡56*', 2, [0, 0, 0, 0, 0, 0, 0], [65, 0, 0], [49, 56, 0], [0, 0, 0]],
    ['extra values are ignored', '0*x*1:1:1:1:1:1:1:1:1*1¡2¡3¡4*5¡6¡7¡8*9¡10¡11¡12', 0, [1, 1, 1, 1, 1, 1, 1], [1, 2, 3], [5, 6, 7], [9, 10, 11]],
  ] as const)('%s', (_t, texto, perfil, pasos, armas, habs, equipo) => {
    const e = leeSO(texto)!;
    expect([e.perfil, e.pasos, e.picks.armas, e.picks.habilidades, e.picks.equipo]).toEqual([perfil, pasos, armas, habs, equipo]);
  });

  it('never throws on any text or value', () => {
    const trozos = ['*', ':', '¡', '-', '1', '9', 'a', ' ', '.', '%', '|', '\u0000', '99999999999999999999'];
    // A fixed seed makes the same 2000 texts on every run, so a failure can be repeated.
    let semilla = 7;
    // The modulus is prime and the seed is not a multiple of it, so the state never reaches 0 and
    // the result stays strictly between 0 and 1. The index drawn from it is thus always inside
    // `trozos`. The products stay below 2^53, so no digit is lost.
    const azar = (): number => (semilla = (semilla * 48271) % 2147483647) / 2147483647;
    for (let k = 0; k < 2000; k++) {
      const t = Array.from({ length: Math.floor(azar() * 40) }, () => trozos[Math.floor(azar() * trozos.length)]).join('');
      expect(() => leeSO(t)).not.toThrow();
    }
    // Anything that is not a text gives `undefined`, like a text with the wrong number of
    // sections.
    for (const v of [undefined, null, 3, {}, []]) expect(leeSO(v)).toBeUndefined();
  });

  // An index outside the profiles falls back to the first one: 4 of 4 is already one too far,
  // because the index counts from 0.
  it.each([
    [0, 1, 0],
    [2, 4, 2],
    [3, 1, 0],
    [-1, 3, 0],
    [4, 4, 0],
  ])('profile index %s of %s profiles loads %s', (i, n, r) => {
    expect(indicePerfil(i, n)).toBe(r);
  });

  it('writes the line dataOpcion from the base profile and its first option', () => {
    const o = { id: '2590', idUnidad: '686', armas: '|33|69|21|', CAP: '0', puntos: '11', ordenes: '1%0%0', minis: '1' } as Opcion;
    const p = { idFaccion: '102' } as Perfil;
    // The profile index 2 is written as 3, counting from 1. The bars around the weapon ids become
    // `$`, because the line itself is parted by bars and '|33|69|21|' would otherwise break into
    // several fields.
    expect(dataOpcionSO(p, 2, o)).toBe('1000|102|3|2590|$33$69$21$|0|11|1%0%0|1|686|0');
  });
});
