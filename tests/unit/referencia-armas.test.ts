// The weapons chart's collections, rows, bands and scale labels.
import { describe, expect, it } from 'vitest';
import type { Arma } from '../../src/core/tablas';
import type { Opcion, Perfil, Unidad } from '../../src/catalogue/tipos';
import {
  armasDeLista,
  armasDeUnidad,
  armasSpecOps,
  bandas,
  celdasIluminadas,
  claseMod,
  etiquetasEscala,
  filasArmas,
  finesUsados,
  idFiltro,
  indiceArmas,
  nombreFila,
  registrosOrdenados,
  textoDesplegable,
  textoMunicion,
  textoPropiedades,
  unidadesConArma,
  armasDeOpciones,
  type LineaArmas,
} from '../../src/reference/armas';

/**
 * By default a weapon has no bands, as "-" holds no "|", and no further modes, as link 0 ends the
 * chain. The overrides are spread last, so they win.
 */
function arma(id: number, nombre: string, x: Partial<Arma> = {}): Arma {
  return {
    id: String(id),
    nombre,
    nombre_completo: nombre,
    dano: '13',
    rafaga: '2',
    nombre_municion: 'N',
    idMunicion: '1',
    corta: '-',
    media: '-',
    larga: '-',
    maxima: '-',
    propiedades: '',
    lista_propiedades: '',
    CC: '0',
    link: '0',
    parent: '0',
    ...x,
  };
}

/**
 * The ids matter: the collectors add weapons such as 66, 72 or 151 by number, so the table must
 * hold them. Records 77, 78 and 79 are one weapon in three modes, chained through link, while
 * parent names 77 in both later ones.
 */
const TABLA: Arma[] = [
  arma(1, 'Vask Rifle', { corta: '20|0', media: '60|+3', larga: '100|-3', maxima: '120|-6' }),
  arma(9, 'Hald Grenades', { propiedades: '|4|8|15|20|' }),
  arma(12, 'Belk Pistol', { propiedades: '|150|' }),
  arma(28, 'Lumen Pistol'),
  arma(54, 'Pulse Emitter'),
  arma(61, 'Combat Knife'),
  arma(66, 'Hand Grenades', { propiedades: '|4|8|15|20|' }),
  arma(72, 'Smoke Grenades'),
  arma(109, 'Kessar Carbine'),
  arma(130, 'Medkit'),
  arma(131, 'Melee Weapon'),
  arma(142, 'Mine Dispenser'),
  arma(151, 'Fragment Burst'),
  arma(77, 'Vask Missile Rack', { nombre_completo: 'Vask Missile Rack#Salvo', link: '78' }),
  arma(78, 'Vask Missile Rack', { nombre_completo: 'Vask Missile Rack#Guided', link: '79', parent: '77' }),
  arma(79, 'Vask Missile Rack', { nombre_completo: 'Vask Missile Rack#Airburst (AoE)#x', link: '0', parent: '77' }),
];
const A = indiceArmas(TABLA);

/**
 * Generated ids start well above the 7001 to 7007 given by hand, so finding an option by id cannot
 * meet the wrong one.
 */
let sig = 9000;
/**
 * Weapons and skills are id lists between bars, with "||" for none. The default id is worked out
 * per call, so each option made without one gets its own.
 */
function opcion(armas: string, extra = '||', id = String(sig++)): Opcion {
  return {
    id,
    idUnidad: '0',
    idPerfil: '0',
    link_perfil: '0',
    armas,
    extra,
    caracteristicas: '||',
    CAP: '0',
    puntos: '10',
    minis: '1',
    ordenes: '1%0%0',
    total: '0',
    nombre: 'o',
    CD: '',
    CC: '',
  };
}
function perfil(equipo_habs: string, opciones: Opcion[]): Perfil {
  return {
    id: String(sig++),
    idUnidad: '0',
    nombre: null,
    tipo: '1',
    categoria: '2',
    atributos: {} as Perfil['atributos'],
    equipo_habs,
    caracteristicas: '||',
    notas: null,
    opciones,
  };
}
/**
 * The record id and IDOrvane are separate arguments because the code under test uses both: list
 * lines name a unit by its record id, while the weapon search returns IDOrvane.
 */
function unidad(id: number, IDOrvane: number, perfiles: Perfil[]): Unidad {
  return { id: String(id), IDOrvane: String(IDOrvane), idFaccion: '102', ISC: `U${id}`, ISC_abr: '', nombre: `U${id}`, organizacion: 'A', perfiles };
}

describe('unit view collection', () => {
  // Order is part of the result: 131, then what the skills add, then the options' own weapons. In
  // the fifth case 59 gives 66 and 72, 106 gives 142, 165 gives 54 and 49 gives 130, all ahead of
  // weapon 28. Skill 106 stands on both profile and option but adds 142 once.
  it.each<[string, Unidad, number[]]>([
    ['131 first, a weapon named by two options once', unidad(1, 1, [perfil('||', [opcion('|1|28|'), opcion('|28||1|')])]), [131, 1, 28]],
    ['a weapon whose traits hold 15 brings 151 after it', unidad(2, 2, [perfil('||', [opcion('|9|')])]), [131, 9, 151]],
    ['"150" in the traits counts as holding 15', unidad(3, 3, [perfil('||', [opcion('|12|')])]), [131, 12, 151]],
    ['skill 66 on an option adds 66 and 72 (then 151 is not re-added for 66)', unidad(4, 4, [perfil('||', [opcion('|1|', '|66|')])]), [131, 66, 72, 1]],
    [
      'skill 59 on the profile, 106 on option and profile, 165, 49',
      unidad(5, 5, [perfil('|59|106|165|49|', [opcion('|28|', '|106|')])]),
      [131, 66, 72, 142, 54, 130, 28],
    ],
    ['skill 143 on an option adds 130', unidad(6, 6, [perfil('||', [opcion('||', '|143|')])]), [131, 130]],
    ['a profile without options adds nothing, not even from its skills', unidad(7, 7, [perfil('|59|165|', [])]), [131]],
    ['an alternative "#" token is no holding', unidad(8, 8, [perfil('|59#66|', [opcion('|1|')])]), [131, 1]],
    ['empty and zero slots are skipped; ids the table lacks stay in the set', unidad(9, 9, [perfil('||', [opcion('||0|999|')])]), [131, 999]],
  ])('%s', (_n, u, ids) => {
    expect(armasDeUnidad(u, A)).toEqual(ids);
  });
});

describe('list view collection', () => {
  // These units differ in where a skill stands. Here 66 is on the second profile while the list
  // line picks option 7001 of the first, which shows that profile skills count for the whole unit.
  // The next unit has 66 on the chosen option itself, where it adds nothing.
  const conPerfil66 = unidad(20, 20, [perfil('||', [opcion('|1|', '||', '7001')]), perfil('|66|', [opcion('|28|', '||', '7002')])]);
  const conOpcion66 = unidad(21, 21, [perfil('||', [opcion('|1|', '|66|', '7003')])]);
  const con165 = unidad(22, 22, [perfil('||', [opcion('|1|', '||', '7004')]), perfil('|165|', [opcion('|28|', '||', '7005')])]);
  const con59 = unidad(23, 23, [perfil('||', [opcion('|1|', '|59|106|49|', '7006')])]);
  const so = unidad(24, 1000, [perfil('||', [opcion('||', '||', '7007')])]);
  const cat = { unidades: [conPerfil66, conOpcion66, con165, con59, so], armas: A };
  // A line's data is split by "|": the option id is the fourth field, the weapons the fifth and
  // the unit's record id the tenth. Weapons inside a line are joined by "$", since "|" already
  // parts the fields.
  const d = (io: number, op: string, armas: string, unidadId: number): string => `${io}|102|1|${op}|${armas}|0|10|1%0%0|1|${unidadId}|0`;
  // The groups are split by "*", with weapon picks fourth and skill picks fifth, and the picks
  // inside a group by "¡". A pick of 0 is an empty slot.
  const valoresSO = (armas: string, habs: string): string => `1*0:0:0:0:0:0:0*0:0:0:0:0:0:0*${armas}*${habs}*0¡0¡0`;

  // The rules differ from the unit view: 131 comes last, a skill gives 72 before 66, and that 66
  // brings 151 with it. In the sub-line case "1$9" gives 1 and 9, then 151 because the traits of 9
  // hold 15. "9$28" then adds only 28, as 9 is already there.
  it.each<[string, LineaArmas[], number[]]>([
    ['an empty list shows nothing, not even 131', [], []],
    ['skill 66 on the option adds nothing; 131 last', [{ datas: [d(21, '7003', '1', 21)] }], [1, 131]],
    [
      'skill 66 on a profile of the unit adds 72 and 66 (and 151 for 66), the line using the first profile',
      [{ datas: [d(20, '7001', '1', 20)] }],
      [1, 72, 66, 151, 131],
    ],
    ['skill 165 on the second profile adds 54', [{ datas: [d(22, '7004', '1', 22)] }], [1, 54, 131]],
    ['skill 59, 106 and 49 on the option', [{ datas: [d(23, '7006', '', 23)] }], [72, 66, 151, 142, 130, 131]],
    [
      'weapons of a line and its sub-line, each once; 151 after a fragmenting weapon',
      [{ datas: [d(21, '7003', '1$9', 21), d(21, '7003', '9$28', 21)] }],
      [1, 9, 151, 28, 131],
    ],
    [
      'Spec-Ops: the pick 10928 gives 109 and 28, skill pick 56 gives 61, 49 gives 130',
      [{ datas: [d(1000, '7007', '', 24)], soValores: valoresSO('10928¡1¡0', '56¡49¡0') }],
      [109, 28, 1, 61, 130, 131],
    ],
    ['an option and a unit the catalogue lacks: the line still counts its weapons', [{ datas: [d(99, '1', '1', 99999)] }], [1, 131]],
  ])('%s', (_n, lineas, ids) => {
    expect(armasDeLista(lineas, cat)).toEqual(ids);
  });

  it('the Spec-Ops values bring only numbers from the weapon picks and the first three skill picks', () => {
    // Of the weapon picks 0, x and 66 only 66 is left. The 49 would add 130, but it stands fourth
    // among the skill picks and is not read.
    expect(armasSpecOps('1*a*b*0¡x¡66*1¡2¡3¡49')).toEqual(['66']);
  });
});

describe('sort and rows', () => {
  it('sorts by upper-cased name, equal names keeping the order collected; ids the table lacks are left out', () => {
    const t = indiceArmas([arma(1, 'beta'), arma(2, 'Alpha'), arma(3, 'BETA'), arma(4, 'alpha_')]);
    // "beta" and "BETA" are equal once upper-cased, so 1 stays ahead of 3 as collected. Id 5 has
    // no record and drops out.
    expect(registrosOrdenados([1, 3, 2, 4, 5], t).map((a) => a.id)).toEqual(['2', '4', '1', '3']);
  });

  it('a weapon with three modes: rows in chain order, each mode under the row above it', () => {
    const filas = filasArmas([A.get(77)!, A.get(1)!], A);
    // idPadre is the row directly above, not the record's parent field: row 79 has 78 here
    // although its record names 77.
    expect(filas.map((f) => [f.id, f.idPadre])).toEqual([
      [77, undefined],
      [78, 77],
      [79, 78],
      [1, undefined],
    ]);
    // A mode's row filters by its idPadre and a first row by its own id, which is why 79 gives 78.
    expect(filas.map(idFiltro)).toEqual([77, 77, 78, 1]);
  });

  it('a cyclic chain stops at the record it came back to, and no shared record is written', () => {
    // Two kinds of loop: 5, 6 and 7 lead back to 5, and 8 links to itself. Without a stop either
    // would build rows forever.
    const ciclo = [arma(5, 'A', { link: '6' }), arma(6, 'A', { link: '7' }), arma(7, 'A', { link: '5' }), arma(8, 'B', { link: '8' })];
    // The copy is taken before the call. Rows carry idPadre, and writing it into the table's
    // records instead would change data that other callers share.
    const copia: unknown = JSON.parse(JSON.stringify(ciclo));
    const t = indiceArmas(ciclo);
    expect(filasArmas([ciclo[0]!, ciclo[3]!], t).map((f) => f.id)).toEqual([5, 6, 7, 8]);
    expect(ciclo).toEqual(copia);
  });

  it('a link to a record the table lacks ends the chain', () => {
    // The first row comes from the record passed in, not from the index, so even an empty index
    // gives row 5.
    expect(filasArmas([arma(5, 'A', { link: '404' })], indiceArmas([])).map((f) => f.id)).toEqual([5]);
  });
});

describe('bands and scale', () => {
  // Each expected band is its end, modifier and width in pixels, followed by the scale cells it
  // lights. Up to 120 a unit is 1.5 px wide, so 20 to 60 gives 60. Beyond 120 it is 0.5 px: 80 to
  // 240 is 60 px up to 120 plus 60 px for the rest, 120 in all. Any band at all lights cell 0 as
  // well.
  it.each<[string, Partial<Arma>, Array<[number, string, number]>, number[]]>([
    [
      'four bands to 120',
      { corta: '20|0', media: '60|+3', larga: '100|-3', maxima: '120|-6' },
      [
        [20, '0', 30],
        [60, '+3', 60],
        [100, '-3', 60],
        [120, '-6', 30],
      ],
      [0, 20, 60, 100, 120],
    ],
    [
      'a maximum band to 240 after 120 is 60 px and lights the last cell',
      { corta: '40|-3', media: '80|+3', larga: '120|0', maxima: '240|-3' },
      [
        [40, '-3', 60],
        [80, '+3', 60],
        [120, '0', 60],
        [240, '-3', 60],
      ],
      [0, 40, 80, 120, 240],
    ],
    [
      'a maximum band to 240 after 80',
      { corta: '20|0', media: '40|+3', larga: '80|-3', maxima: '240|-6' },
      [
        [20, '0', 30],
        [40, '+3', 30],
        [80, '-3', 60],
        [240, '-6', 120],
      ],
      [0, 20, 40, 80, 240],
    ],
    [
      'an end of 8 has no scale cell',
      { corta: '8|0', media: '20|+3' },
      [
        [8, '0', 12],
        [20, '+3', 18],
      ],
      [0, 20],
    ],
    ['a field without "|" draws nothing, and a record without bands lights nothing', {}, [], []],
  ])('%s', (_n, x, esperadas, luces) => {
    const bs = bandas(arma(1, 'x', x));
    expect(bs.map((b) => [b.fin, b.mod, b.ancho])).toEqual(esperadas);
    expect(celdasIluminadas(bs)).toEqual(luces);
  });

  it.each([
    ['0', 'mod0'],
    ['+3', 'mod_3'],
    ['+6', 'mod_6'],
    ['-3', 'mod-3'],
    ['-6', 'mod-6'],
  ])('modifier %s has the class %s', (m, c) => {
    // The plus sign becomes "_" in the class name, the minus sign stays, and 0 has neither.
    expect(claseMod(m)).toBe(c);
  });

  // Inches are the stored value times 0.4, so 40 reads 16 and 240 reads 96. The keys stay in
  // stored units either way; only the text changes.
  it.each<[boolean, Array<[number, string]>]>([
    [
      false,
      [
        [0, '0'],
        [40, '40'],
        [120, '120'],
        [240, '240'],
      ],
    ],
    [
      true,
      [
        [0, '0'],
        [40, '16'],
        [120, '48'],
        [240, '96'],
      ],
    ],
  ])('scale labels (inches %s): the ends in use that have a cell', (pulgadas, esperado) => {
    const filas = filasArmas(
      [arma(1, 'a', { corta: '8|0', media: '40|+3', larga: '120|-3', maxima: '240|-6' }), arma(2, 'b', { corta: '40|0' })],
      indiceArmas([]),
    );
    // An end used by several rows is listed once, as 40 is here. The 8 is still in this list and
    // is dropped only when the labels are made, where 0 is added.
    expect(finesUsados(filas)).toEqual([8, 40, 120, 240]);
    expect([...etiquetasEscala(finesUsados(filas), pulgadas)]).toEqual(esperado);
  });
});

describe('texts', () => {
  const rot = { '0': 'MOV', '6': 'ARM', '7': 'BTS', '8': 'W', '11': 'STR' };
  // Only the movement pair is converted, each half by itself times 0.4: 15-10 becomes 6-4 and 5-20
  // becomes 2-8. The other values are not lengths and stay the same.
  it.each<[number, string, boolean, string]>([
    [158, '15-10', false, 'MOV 15-10, ARM 2, BTS 3, W 1'],
    [158, '15-10', true, 'MOV 6-4, ARM 2, BTS 3, W 1'],
    [182, '10-10', true, 'MOV 4-4, ARM 2, BTS 3, W 1'],
    [158, '5-20', true, 'MOV 2-8, ARM 2, BTS 3, W 1'],
    [20, '0-0', true, 'MOV 0-0, ARM 2, BTS 3, STR 1'],
  ])('deployable %i with movement %s (inches %s)', (id, mov, pulgadas, texto) => {
    // A deployable keeps its stats in the four range fields, which hold bands for other weapons.
    const a = arma(id, 'd', { corta: `MOV ${mov}`, media: 'ARM 2', larga: 'BTS 3', maxima: `${id === 20 ? 'STR' : 'W'} 1` });
    expect(textoDesplegable(a, rot, pulgadas)).toBe(texto);
  });

  // Only the first "|" of the full name becomes "/", wherever it falls. In "A|B#C|D" the name uses
  // it up and the subtype keeps its bar, while in "Rack#C|D" it falls in the subtype. Text after a
  // second "#" is dropped.
  it.each<[Partial<Arma>, { nombre: string; subtipo?: string }]>([
    [{ nombre: 'Brann Pistol|Knife', nombre_completo: 'Brann Pistol|Knife' }, { nombre: 'Brann Pistol/Knife' }],
    [
      { nombre: 'Rack', nombre_completo: 'Rack#Airburst#extra' },
      { nombre: 'Rack', subtipo: 'Airburst' },
    ],
    [
      { nombre: 'A|B', nombre_completo: 'A|B#C|D' },
      { nombre: 'A/B', subtipo: 'C|D' },
    ],
    [
      { nombre: 'Rack', nombre_completo: 'Rack#C|D' },
      { nombre: 'Rack', subtipo: 'C/D' },
    ],
  ])('name and subtype of %j', (x, esperado) => {
    expect(nombreFila(arma(1, '', x))).toEqual(esperado);
  });

  it('ammunition shows its first "|" as "/", traits joined by ", "', () => {
    expect(textoMunicion(arma(1, '', { nombre_municion: 'N|AP|X' }))).toBe('N/AP|X');
    expect(textoPropiedades(arma(1, '', { lista_propiedades: 'Area|Indirect' }))).toBe('Area, Indirect');
  });
});

describe('the weapon criterion stand-in', () => {
  const u1 = unidad(30, 1, [perfil('||', [opcion('|1|')])]);
  // The token "78#28" offers either weapon. It counts as carrying both in this search, unlike in
  // the unit view, where such a token is no holding.
  const u2 = unidad(31, 2, [perfil('||', [opcion('|78#28|')])]);
  const u3 = unidad(32, 3, [perfil('|165|', [opcion('||')])]);
  it('finds units carrying the weapon, a mode of it, an alternative, or 165 for 54', () => {
    expect([...unidadesConArma([u1, u2, u3], 1, A)]).toEqual([1]);
    // 77 is found through 78, a later mode in its chain. The result is 2, the unit's IDOrvane, not
    // its record id 31.
    expect([...unidadesConArma([u1, u2, u3], 77, A)]).toEqual([2]);
    expect([...unidadesConArma([u1, u2, u3], 28, A)]).toEqual([2]);
    expect([...unidadesConArma([u1, u2, u3], 54, A)]).toEqual([3]);
  });
  it('offers the weapons the options carry and 131', () => {
    // A mode is offered under its own id, 78, not under 77. Weapon 54 is absent: skill 165 makes a
    // unit match it in the search but does not put it among the choices.
    expect([...armasDeOpciones([u1, u2, u3])].sort((a, b) => a - b)).toEqual([1, 28, 78, 131]);
  });
});
