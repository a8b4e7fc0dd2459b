/*
 * Runs the list check over small hand-made catalogues and compares the error string it returns:
 * codes joined by "@", with "$" before the detail that some carry. Unit definitions become
 * catalogue records and pipe-joined lines in four groups, and a lieutenant is added to the fourth
 * unless a case leaves it out, so that code 3 does not appear in every result. Other blocks cover
 * the stored Spec-Ops picks, the lieutenant count, the CAP rule, the button class and the report
 * lines made from an error string. The last block applies the same check to options picked by id
 * from the catalogue files under www/import.
 */
import { describe, expect, it } from 'vitest';
import { check_lista, check_CAP, claseBoton, type EntradaCheck, type LineaCheck } from '../../src/list/chequeoLista';
import type { Unidad } from '../../src/catalogue/tipos';

/**
 * Whatever is left out gets a harmless default in unidad, so a case states only the field its rule
 * looks at. disp goes to the first profile alone; later ones get '0'.
 */
interface DefUnidad {
  id: number;
  IDOrvane?: number;
  org?: string;
  disp?: string;
  /** Per profile: tipo, caracteristicas, equipo_habs, and the options' extra (one option per entry). */
  perfiles?: Array<{
    tipo?: string;
    cars?: string;
    habs?: string;
    /**
     * idPerfil changes the profile id written on the option, not the id of the profile that holds
     * it. The puppet, leader and hunter cases rely on this.
     */
    opciones?: Array<{ id?: number; extra?: string; puntos?: string; idPerfil?: number; link?: number }>;
  }>;
}

/** A small catalogue: every unit has the profiles given (one plain one by default) and one option per profile. */
function unidad(d: DefUnidad): Unidad {
  // Default ids derive from the unit's: unit 50 has profiles 100500 and 100501, and the first
  // option of its second profile is 5010. They stay distinct within a unit only up to ten profiles
  // of ten options each.
  const perfiles = (d.perfiles ?? [{}]).map((p, i) => ({
    id: String(100000 + d.id * 10 + i),
    idUnidad: String(d.id),
    nombre: null,
    tipo: p.tipo ?? '1',
    categoria: '1',
    atributos: {
      MOV1: '10',
      MOV2: '5',
      CC: '1',
      CD: '1',
      FIS: '1',
      VOL: '1',
      BLI: '1',
      PB: '1',
      H: '1',
      EST: '0',
      Disp: i === 0 ? (d.disp ?? '9') : '0',
      S: '1',
    },
    equipo_habs: p.habs ?? '||',
    caracteristicas: p.cars ?? '|3|',
    notas: null,
    opciones: (p.opciones ?? [{}]).map((o, k) => ({
      id: String(o.id ?? d.id * 100 + i * 10 + k),
      idUnidad: String(d.id),
      idPerfil: String(o.idPerfil ?? 100000 + d.id * 10 + i),
      link_perfil: String(o.link ?? 0),
      armas: '||',
      extra: o.extra ?? '||',
      caracteristicas: '||',
      CAP: '0',
      puntos: o.puntos ?? '10',
      minis: '1',
      ordenes: '1%0%0',
      total: '0',
      nombre: 'x',
      CD: '',
      CC: '',
    })),
  }));
  // idFaccion is 101 even in cases run for another faction, so those results depend on the faccion
  // handed to the check.
  return { id: String(d.id), IDOrvane: String(d.IDOrvane ?? d.id), idFaccion: '101', ISC: 'U', ISC_abr: '', nombre: 'U', organizacion: d.org ?? 'A', perfiles };
}

/**
 * The 119 in the option's extra is what makes the line count as a lieutenant.
 */
const TENIENTE: DefUnidad = { id: 1, perfiles: [{ opciones: [{ extra: '|119|' }] }] };

/** A line of unit u, profile p (1-based), option k of that profile. */
function linea(u: Unidad, p = 1, k = 0, soValores?: string): LineaCheck {
  const o = u.perfiles[p - 1]!.opciones[k]!;
  // Eleven fields whose order matters, the same as in linea2 below; the fifth is left empty and
  // the third is the profile's place from 1. soValores is added only when given, so ordinary lines
  // lack the key altogether.
  return {
    dataOpcion: [u.IDOrvane, '101', p, o.id, '', o.CAP, o.puntos, o.ordenes, o.minis, u.id, o.link_perfil].join('|'),
    ...(soValores ? { soValores } : {}),
  };
}

type Grupo = Array<[DefUnidad, number?, number?]>;

function corre(faccion: number, grupos: Grupo[], extra: Partial<EntradaCheck> = {}, conTeniente = true): string {
  // One record per unit id, so three lines of unit 7 share a single catalogue entry. A second
  // definition with an id already used would be ignored in favour of the first.
  const defs = new Map<number, Unidad>();
  const u = (d: DefUnidad): Unidad => {
    if (!defs.has(d.id)) defs.set(d.id, unidad(d));
    return defs.get(d.id)!;
  };
  const gs = [0, 1, 2, 3].map((i) => (grupos[i] ?? []).map(([d, p, k]) => linea(u(d), p, k)));
  // This also registers the lieutenant's unit, so it has to come before defs is read for unidades.
  // A case that fields TENIENTE itself ends up with two, hence its "4".
  if (conTeniente) gs[3]!.push(linea(u(TENIENTE)));
  // Points, CAP and model counts are handed over as totals and are not summed from the lines; a
  // case sets them through extra, which is spread last to override the zeros.
  return check_lista({
    grupos: gs,
    unidades: [...defs.values()],
    faccion,
    LISTA_PUNTOS: 0,
    LISTA_CAP: 0,
    LISTA_CAP_EXTRA: 0,
    minis: [0, 0, 0, 0],
    tope: '300',
    ...extra,
  }).errores;
}

/**
 * Each of these four differs from a plain unit in one field: a characteristic, an option's extra,
 * the type, or the equipment and skills.
 */
const servidor: DefUnidad = { id: 50, perfiles: [{ cars: '|11|' }] };
const medico: DefUnidad = { id: 51, perfiles: [{ opciones: [{ extra: '|49|' }] }] };
const remoto: DefUnidad = { id: 52, perfiles: [{ tipo: '5' }] };
const hacker: DefUnidad = { id: 53, perfiles: [{ habs: '|100|' }] };

describe('limits, availability, lieutenant', () => {
  // corre runs while this table is being built, so an exception in it breaks the collection of the
  // tests instead of failing one row. With a limit of 300 the CAP allowed is 6, and one "+1" line
  // makes 6.5 acceptable.
  it.each([
    ['points equal to the limit', corre(101, [], { LISTA_PUNTOS: 300 }), ''],
    ['one point over', corre(101, [], { LISTA_PUNTOS: 301 }), '1'],
    ['CAP at the limit', corre(101, [], { LISTA_CAP: 6 }), ''],
    ['CAP over', corre(101, [], { LISTA_CAP: 6.5 }), '2'],
    ['CAP 6.5 with one "+1" line', corre(101, [], { LISTA_CAP: 6.5, LISTA_CAP_EXTRA: 1 }), ''],
    ['a limit that is no number', corre(101, [], { LISTA_PUNTOS: 900, LISTA_CAP: 40, tope: 'abc' }), ''],
    ['group 3 over ten models', corre(101, [], { minis: [0, 0, 11, 0] }), '5$3'],
    ['groups 1 and 3 over', corre(101, [], { minis: [11, 0, 12, 0] }), '5$1@5$3'],
    ['three of a unit of availability 2', corre(101, [[[{ id: 7, disp: '2' }], [{ id: 7, disp: '2' }], [{ id: 7, disp: '2' }]]], {}, false), '6$7@3'],
    ['no lieutenant', corre(101, [], {}, false), '3'],
    ['two lieutenants', corre(101, [[[TENIENTE]]]), '4'],
    [
      'a puppet profile never counts for availability',
      corre(101, [
        [[{ id: 8, disp: '1', perfiles: [{ opciones: [{ idPerfil: 1427 }] }] }], [{ id: 8, disp: '1', perfiles: [{ opciones: [{ idPerfil: 1427 }] }] }]],
      ]),
      '28',
    ],
  ])('%s', (_n, r, e) => {
    expect(r).toBe(e);
  });

  it('counts a linked entry for reporting, not for availability', () => {
    // With availability 1, a single line would already give "6$9" if the entry it links were
    // counted too. Two lines do exceed it, and the unit is reported once.
    const base: DefUnidad = { id: 9, disp: '1', org: 'B', perfiles: [{ opciones: [{ id: 901, link: 902 }] }, { opciones: [{ id: 902 }] }] };
    expect(corre(101, [[[base]]])).toBe('');
    expect(corre(101, [[[base], [base]]])).toBe('6$9');
  });
});

describe('remotes, servants, doctors, civilians', () => {
  // Code 8 comes once for each group with an unattended servant. Skill 132 counts wherever it
  // stands among alternatives joined by "#", while the second profile of a B unit is not looked at
  // unless an option links to it.
  it.each([
    ['a remote without TAG or hacker', [[[remoto]]] as Grupo[], '7'],
    ['a remote and a hacker', [[[remoto], [hacker]]] as Grupo[], ''],
    ['a remote and a TAG', [[[remoto], [{ id: 54, perfiles: [{ tipo: '4' }] }]]] as Grupo[], ''],
    ['servants without doctors in groups 1 and 2', [[[servidor]], [[servidor]]] as Grupo[], '8@8'],
    ['a servant with its doctor', [[[servidor], [medico]]] as Grupo[], ''],
    ['a civilian', [[[{ id: 55, perfiles: [{ habs: '|132|' }] }]]] as Grupo[], '20'],
    ['a civilian as the first alternative of a choice', [[[{ id: 57, perfiles: [{ habs: '|132#20|' }] }]]] as Grupo[], '20'],
    ['a civilian as a later alternative', [[[{ id: 58, perfiles: [{ habs: '|20#30#132|' }] }]]] as Grupo[], '20'],
    ['a link-less B unit is no servant by its companion', [[[{ id: 56, org: 'B', perfiles: [{}, { cars: '|11|' }] }]]] as Grupo[], ''],
  ])('%s', (_n, g, e) => {
    expect(corre(101, g)).toBe(e);
  });
  it('without the lieutenant: "3@8@8"', () => {
    expect(corre(101, [[[servidor]], [[servidor]]], {}, false)).toBe('3@8@8');
  });
});

describe('faction and family rules', () => {
  // These rules go by the profile id on the option, so the unit ids 60 to 63 need only differ from
  // one another.
  const p = (idPerfil: number, id: number): DefUnidad => ({ id, perfiles: [{ opciones: [{ idPerfil }] }] });
  // Place in the outer list is the group number, so an empty list keeps group 2 free. Several
  // rules tell a controller in another group from none at all: in 201 the first gives 11 and the
  // second 12. The same three units of 255, 279 and 294 give "31" in 302, nothing in 303 and
  // "30@31" in 301. The detail after "9$" need not be a unit in the list: 920 with 880 reports
  // 875.
  it.each([
    ['103: characters 96 and 97', 103, [[[{ id: 96 }], [{ id: 97 }]]], '9$96'],
    ['101: characters 20 and 42', 101, [[[{ id: 20 }], [{ id: 42 }]]], '9$20'],
    ['202: 199 alone and a leader', 202, [[[{ id: 199 }]], [[p(1253, 60)]], [[p(1254, 61)]]], '9$199@25'],
    ['one leader, two hunters', 202, [[[p(1253, 60)], [p(1254, 61)], [p(1254, 61)]]], '25'],
    ['puppets alone in groups 1 and 3', 101, [[[p(1454, 62)]], [], [[p(1454, 62)]]], '28@28'],
    ['four puppets with their master', 101, [[], [[p(1454, 62)], [p(1454, 62)], [p(1454, 62)], [p(1454, 62)], [p(1453, 63)]]], '29'],
    ['201: controlled in 1, device only in 2', 201, [[[{ id: 146 }]], [[{ id: 64, perfiles: [{ opciones: [{ extra: '|96|' }] }] }]]], '11'],
    ['201: controlled, no device', 201, [[[{ id: 146 }]]], '12'],
    ['301: two 242 and one 254', 301, [[[{ id: 242 }], [{ id: 242 }], [{ id: 254 }]]], '13'],
    ['301: three 254 alone', 301, [[[{ id: 254 }], [{ id: 254 }], [{ id: 254 }]]], ''],
    ['302: three of the shared family', 302, [[[{ id: 255 }], [{ id: 279 }], [{ id: 294 }]]], '31'],
    ['303: three of the shared family', 303, [[[{ id: 255 }], [{ id: 279 }], [{ id: 294 }]]], ''],
    ['303: four', 303, [[[{ id: 255 }], [{ id: 279 }], [{ id: 294 }], [{ id: 732 }]]], '32'],
    ['301: three give "30" and "31"', 301, [[[{ id: 255 }], [{ id: 279 }], [{ id: 294 }]]], '30@31'],
    [
      '305: remote family in 1, controller in 2',
      305,
      [[[{ id: 1155, perfiles: [{ tipo: '5' }] }]], [[{ id: 1148, perfiles: [{ opciones: [{ extra: '|97|' }] }] }]]],
      '15',
    ],
    ['305: remote family, no controller', 305, [[[{ id: 1155, perfiles: [{ tipo: '5' }] }]]], '14'],
    ['602: linkable without a device in its group', 602, [[[{ id: 550 }]], [[{ id: 65, perfiles: [{ habs: '|124|' }] }]]], '22'],
    ['602: linkable, no device', 602, [[[{ id: 550 }]]], '23'],
    [
      'two fireteam 219 options',
      101,
      [[[{ id: 66, perfiles: [{ opciones: [{ extra: '|219|' }] }] }], [{ id: 66, perfiles: [{ opciones: [{ extra: '|219|' }] }] }]]],
      '33',
    ],
    ['906: three of 1358 and 1525', 906, [[[{ id: 1358 }], [{ id: 1525 }], [{ id: 1525 }]]], '35'],
    ['906: two', 906, [[[{ id: 1358 }], [{ id: 1525 }]]], ''],
    ['shared-order family of one', 701, [[[{ id: 597 }]]], '18'],
    ['two in one group', 701, [[[{ id: 597 }], [{ id: 598 }]]], ''],
    ['two in two groups', 701, [[[{ id: 597 }]], [[{ id: 598 }]]], '19'],
    ['four in one group', 701, [[[{ id: 597 }], [{ id: 598 }], [{ id: 599 }], [{ id: 786 }]]], '18'],
    ['102: VESKO group and member 2', 102, [[[{ id: 920 }], [{ id: 880 }]]], '9$875'],
    ['601: a characteristic-19 remote alone', 601, [[[{ id: 67, perfiles: [{ cars: '|19|' }] }]]], '17'],
  ] as const)('%s', (_n, f, g, e) => {
    expect(corre(f, g as unknown as Grupo[])).toBe(e);
  });
});

describe('Spec-Ops picks and mercenaries', () => {
  // Stored picks are six fields joined by "*", the last two being skills and equipment with three
  // slots each, split by "¡". base fills the first field.
  const so = (habs: string, equipo: string, base = '0') => `${base}*1:1:1:1:1:1:1*0:0:0:0:0:0:0*0¡0¡0*${habs}*${equipo}`;
  // The lieutenant sits in group 2 here, which keeps code 3 out of the result. The editor's picks
  // are passed only when a case supplies them.
  function conSO(sov: string, faccion = 101, editor?: EntradaCheck['editorSO']): string {
    const u = unidad({ id: 686, IDOrvane: 1000, perfiles: [{}, {}, {}] });
    const t = unidad(TENIENTE);
    return check_lista({
      grupos: [[linea(u, 1, 0, sov)], [linea(t)], [], []],
      unidades: [u, t],
      faccion,
      LISTA_PUNTOS: 0,
      LISTA_CAP: 0,
      LISTA_CAP_EXTRA: 0,
      minis: [0, 0, 0, 0],
      tope: '300',
      ...(editor ? { editorSO: editor } : {}),
    }).errores;
  }
  // Skill 28 together with equipment 105 or 104 gives 21, whatever the slot, and neither 28 nor
  // 105 does so alone in 101. A base of 2 takes the place of the equipment in 401 but not in 101.
  it.each([
    [so('28¡0¡0', '105¡0¡0'), 101, '21'],
    [so('0¡28¡0', '0¡0¡104'), 101, '21'],
    [so('28¡0¡0', '0¡0¡0', '2'), 401, '21'],
    [so('28¡0¡0', '0¡0¡0', '2'), 101, ''],
    [so('0¡0¡0', '105¡0¡0'), 101, ''],
  ])('%s in %i', (sov, f, e) => {
    expect(conSO(sov, f)).toBe(e);
  });
  it('reads the stored picks, not the editor', () => {
    // The editor holds 28 and 105, which would give "21" if they were read.
    expect(conSO(so('0¡0¡0', '0¡0¡0'), 101, { habilidades: [28, 0, 0], equipo: [105, 0, 0] })).toBe('');
  });

  const merc = (puntos: string): DefUnidad => ({ id: 10700, IDOrvane: 10005, perfiles: [{ opciones: [{ puntos }] }] });
  // 75 points give 26 and 76 give 24, so the lieutenant's own 10 points are not part of the sum.
  // Code 24 has a button class of its own only when it stands alone; next to a 3 the class is
  // check_error.
  it.each([
    ['75', true, '26', 'check_mercs_QOR'],
    ['76', true, '24', 'check_mercs'],
    ['76', false, '3@24', 'check_error'],
    ['', true, '', 'check_ok'],
  ])('mercenaries worth %s (lieutenant %s)', (puntos, t, e, clase) => {
    const r = corre(101, [[[merc(puntos)]]], {}, t);
    expect(r).toBe(e);
    expect(claseBoton(r)).toBe(clase);
  });
});

describe('the lieutenant count and the CAP rule', () => {
  it('returns the lieutenants it counted', () => {
    const t = unidad(TENIENTE);
    const r = check_lista({
      grupos: [[linea(t), linea(t)], [], [], []],
      unidades: [t],
      faccion: 101,
      LISTA_PUNTOS: 0,
      LISTA_CAP: 0,
      LISTA_CAP_EXTRA: 0,
      minis: [0, 0, 0, 0],
      tope: '300',
    });
    expect([r.errores, r.teniente, r.clase]).toEqual(['4', 2, 'check_error']);
  });
  it('an empty list gives "3"', () => {
    expect(
      check_lista({
        grupos: [[], [], [], []],
        unidades: [],
        faccion: 101,
        LISTA_PUNTOS: 0,
        LISTA_CAP: 0,
        LISTA_CAP_EXTRA: 0,
        minis: [0, 0, 0, 0],
        tope: '300',
      }),
    ).toEqual({ errores: '3', teniente: 0, clase: 'check_error' });
  });
  // One extra raises the CAP for 300 from 6 to 7, and a limit that is not a number lifts the
  // bound, so even 99 passes.
  it.each([
    [6, '300', 0, true],
    [6.1, '300', 0, false],
    [7, '300', 1, true],
    [99, 'x', 0, true],
    [5.5 + 0.5 + 0.1 - 0.1, '300', 0, true],
  ])('CAP %f with limit %s and %i extra: %s', (cap, tope, extra, r) => {
    expect(check_CAP(cap, tope, extra)).toBe(r);
  });
});

import { lineasInforme } from '../../src/list/informeLista';

describe('the report lines', () => {
  const nombres = (id: number) => ({ 7: 'Rhudir Sappers', 9: 'Kessel Scouts' })[id];
  // Each code gives one line, in order and with repeats kept. The detail of 5 is passed on as a
  // group number, while those of 6 and 9 are unit ids turned into names. Code 1 shows the limit as
  // typed, "030", and code 2 as the number 30.
  it.each([
    ['', []],
    ['24', [{ clave: 'lista_chk_error_24' }]],
    ['3@8@8', [{ clave: 'lista_chk_error_3' }, { clave: 'lista_chk_error_8' }, { clave: 'lista_chk_error_8' }]],
    ['5$2', [{ clave: 'lista_chk_error_5', a: '2' }]],
    [
      '6$7@9$9',
      [
        { clave: 'lista_chk_error_6', a: 'Rhudir Sappers' },
        { clave: 'lista_chk_error_9', a: 'Kessel Scouts' },
      ],
    ],
    [
      '1@2',
      [
        { clave: 'lista_chk_error_1', a: '030' },
        { clave: 'lista_chk_error_2', a: 30, b: 1 },
      ],
    ],
  ])('%j', (errores, lineas) => {
    expect(lineasInforme(errores, '030', 1, nombres)).toEqual(lineas);
  });
});

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';

describe('rules over the shipped catalogues', () => {
  // The path starts from this test's own folder, so the working directory does not matter.
  const cat = (f: number): Unidad[] =>
    // The unit records, and a closing false where a faction's file ends with one.
    (
      JSON.parse(leeFicheroDatos(readFileSync(resolve(import.meta.dirname, `../../www/import/json_dataUnidades_${f}_ENG`), 'utf8')).get('JSON_UNIDADES')!) as (
        Unidad | false
      )[]
    ).filter((u): u is Unidad => Boolean(u));
  /** A line of option `idOpcion` as the card would give it. */
  const linea2 = (us: Unidad[], idOpcion: string): LineaCheck => {
    for (const u of us) {
      for (const [i, p] of u.perfiles.entries()) {
        const o = p.opciones.find((x) => x.id === idOpcion);
        if (o) return { dataOpcion: [u.IDOrvane, u.idFaccion, i + 1, o.id, '', o.CAP, o.puntos, o.ordenes, o.minis, u.id, o.link_perfil].join('|') };
      }
    }
    // An id gone from the catalogue stops the case here instead of quietly shortening the list.
    throw new Error(`no option ${idOpcion}`);
  };
  // No lieutenant is added in these cases, so a 3 means that none of the chosen options is one. In
  // 201, option 6368 gives 12 alone and 11 with 6365 in another group; in the same group only the
  // 3 remains.
  it.each([
    [101, [['6062', '6123']], '3@9$20'],
    [103, [['322', '326']], '4@9$96'],
    [201, [['6368']], '3@12'],
    [201, [['6368'], ['6365']], '3@11'],
    [201, [['6368', '6365']], '3'],
    [202, [['6666'], ['6675', '6677']], '9$199'],
    [202, [['6675', '6677', '6677']], '25'],
    [202, [['6654', '6656']], '3@9$194'],
  ] as const)('faction %i, lines %j: %s', (f, grupos, r) => {
    const us = cat(f);
    const gs = [0, 1, 2, 3].map((i) => (grupos[i] ?? []).map((id) => linea2(us, id)));
    expect(
      check_lista({ grupos: gs, unidades: us, faccion: f, LISTA_PUNTOS: 0, LISTA_CAP: 0, LISTA_CAP_EXTRA: 0, minis: [0, 0, 0, 0], tope: '300' }).errores,
    ).toBe(r);
  });
});
