// Every row of the app's id tables that names a record of a shipped faction
// resolves as the app expects: live rows find their records, dead rows none.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';
import {
  COMPUESTAS,
  COMPUESTAS_POR_ENLACE,
  CONCESIONES,
  CONTROLADORES,
  CUENTA_EN_PUNTOS,
  CUENTA_MODELOS,
  DORSK,
  ENLACE_DOBLE,
  FACCIONES,
  FAMILIA_DISPONIBILIDAD,
  FAMILIA_REMOTOS,
  MERCS_EXCLUIDOS,
  OPCIONES_CUENTA,
  PERFIL3_NO_ELEGIBLE,
  SUBLINEA_EXTRA,
  VESKO,
  VESKO_GRUPO,
  VESKO_MIEMBROS,
  VESKO_REPETIDO,
  opcionesDorsk,
  opcionesVesko,
} from '../../src/rules/index.js';
import type { Unidad } from '../../tools/catalogo/registros.js';

/**
 * Resolved from this test's own directory, two levels up and then into www, so the result does not
 * depend on the directory the test runner is started in.
 */
const WWW = resolve(import.meta.dirname, '..', '..', 'www');
const HECHAS = new Set(FACCIONES_CATALOGO.map((h) => h.id));
/**
 * Parses each shipped faction's English file once, while the tests are being collected, and keeps
 * it for the whole run. Object identity therefore holds between lookups, and a later check
 * compares units with !== on that ground. English alone serves, because contenido.test.ts holds
 * the other languages to the same ids and values.
 */
const catalogo = new Map<number, Unidad[]>(
  [...HECHAS].map((f) => {
    const m = leeFicheroDatos(readFileSync(resolve(WWW, `import/json_dataUnidades_${f}_ENG`), 'utf8'));
    // A unit file may close its array with a bare false, which the typeof test drops. The separate
    // null test is needed because typeof null is also 'object'.
    return [f, (JSON.parse(m.get('JSON_UNIDADES')!) as unknown[]).filter((x): x is Unidad => typeof x === 'object' && x !== null)];
  }),
);
/**
 * Flattens a faction into one entry per option, keeping its unit and the zero-based position i of
 * its profile, so i of 1 means the second profile. The non-null assertion makes this throw for a
 * faction that is not shipped, so callers ask HECHAS first.
 */
const opcionesDe = (f: number) => catalogo.get(f)!.flatMap((u) => u.perfiles.flatMap((p, i) => p.opciones.map((o) => ({ u, i, o }))));
/**
 * Looks a unit up by IDOrvane, the number the id tables use in their faction and unit pairs, and
 * not by its id. The files store numbers as text, hence the conversion. The result is undefined
 * when the faction has no such unit, and some checks below rely on that.
 */
const unidadPorNumero = (f: number, io: number) => catalogo.get(f)!.find((u) => Number(u.IDOrvane) === io);
/**
 * Faction 1 is the shared pool that other factions draw units from. Tests that need it are skipped
 * when its catalogue is not among the shipped ones.
 */
const pool = HECHAS.has(1);
/** The Dorsk row that names an ordinary unit of its faction. */
const DORSK_ORDINARIA: readonly (readonly [number, number])[] = [[702, 33]];

describe('id tables against the shipped catalogue', () => {
  it.runIf(pool)('pool exclusions name pool units (10011 has none)', () => {
    const numeros = new Set(catalogo.get(1)!.map((u) => Number(u.IDOrvane)));
    const nombrados = new Set(Object.values(MERCS_EXCLUIDOS).flat());
    // The number is put on both sides of the comparison so that a failure prints which row broke
    // instead of a bare false. The same pairing is used throughout these tests.
    for (const io of nombrados) expect([io, numeros.has(io)]).toEqual([io, true]);
    expect(numeros.has(10011)).toBe(false);
    expect(numeros.has(10024)).toBe(true);
  });

  it.runIf(pool)('the pool composite 10022 holds its TOTAL line and the three parts at their profiles', () => {
    const u = unidadPorNumero(1, 10022)!;
    expect(u.organizacion).toBe('D');
    // The table files the pool composite under faction 0, while its record is read from the
    // catalogue of faction 1. Each entry of sub pairs an option id with the zero-based profile
    // that must hold it.
    const fila = COMPUESTAS.find((c) => c.par[0] === 0 && c.par[1] === 10022)!;
    for (const [o, i] of fila.sub) expect(u.perfiles[i]!.opciones.map((x) => Number(x.id))).toContain(o);
    expect(u.perfiles[2]!.opciones.filter((x) => x.total === '1').map((x) => x.id)).toEqual(['2352']);
  });

  it.runIf(pool)('the pool unit whose third profile offers nothing has one', () => {
    for (const [f, io] of PERFIL3_NO_ELEGIBLE.filter(([f]) => f === 1)) {
      const u = unidadPorNumero(1, io)!;
      expect([u.idFaccion, u.perfiles.length >= 3]).toEqual([String(f), true]);
    }
  });

  // A grant reaches only records of its own kind: a unit id that equals a granted option id (1267 of 204) gets nothing.
  it('grants of the hacking table reach the records of their kind that the catalogue holds', () => {
    // Gathers, per faction, the granted ids that some record really carries. The row's por field
    // decides whether an id is compared with unit ids or with option ids. A faction gets a key
    // only on its first hit, and an id named by several rows is entered once.
    const alcanzados: Record<number, number[]> = {};
    for (const fila of CONCESIONES) {
      for (const id of fila.ids) {
        for (const f of HECHAS) {
          const hay = fila.por === 'unidad' ? catalogo.get(f)!.some((u) => Number(u.id) === id) : opcionesDe(f).some((x) => Number(x.o.id) === id);
          if (hay && !(alcanzados[f] ??= []).includes(id)) alcanzados[f].push(id);
        }
      }
    }
    const esperados: Record<number, number[]> = {
      1: [3949],
      101: [40],
      102: [3082, 3083, 3084, 3085],
      103: [95],
      104: [4447],
      402: [1267, 2889],
      502: [464, 1511],
      501: [413, 1121, 1510],
      503: [489, 2907, 2908],
      504: [1099, 4036],
      601: [741, 965, 992],
      602: [742],
      603: [743],
      604: [820, 966, 993, 3153],
      701: [2442, 2443, 2999, 3000],
      702: [2450, 2451, 3001, 3002],
      703: [4324, 4332, 4333, 4348, 4355, 4357, 4358, 4362, 4392, 4393],
      902: [982],
      905: [3943],
      907: [1393],
      908: [1428],
    };
    // The expected table covers more factions than may be shipped, so it is cut down to those that
    // are. The comparison works in both directions: a lost record fails, and so does a hit in a
    // faction that has no entry here. Each list is sorted by number first, since the hits arrive
    // in the order of the table's rows.
    const vivos = Object.fromEntries(Object.entries(esperados).filter(([f]) => HECHAS.has(Number(f))));
    expect(Object.fromEntries(Object.entries(alcanzados).map(([f, xs]) => [f, xs.sort((a, b) => a - b)]))).toEqual(vivos);
    if (pool) expect(opcionesDe(1).find((x) => x.o.id === '3949')!.u.id).toBe('11075');
  });

  describe.each([...HECHAS].filter((f) => f !== 1))('faction %i', (f) => {
    it('finds no record for its Dorsk and VESKO rows, nor the VESKO units', () => {
      const ids = new Set(opcionesDe(f).map((x) => Number(x.o.id)));
      // The position i in the whole table is what opcionesDorsk takes, so rows of other factions
      // are passed over with a return. Filtering the table first would renumber the rows and ask
      // for another row's options. The VESKO loop below follows the same rule.
      DORSK.forEach(([ff, io], i) => {
        if (ff !== f) return;
        // 702's Dorsk number is one of its ordinary units: with no TOTAL line, the table never adds its sub-lines.
        if (DORSK_ORDINARIA.some(([a, b]) => a === ff && b === io)) {
          expect(
            unidadPorNumero(f, io)!
              .perfiles.flatMap((p) => p.opciones)
              .some((x) => x.total === '1'),
          ).toBe(false);
          return;
        }
        expect(unidadPorNumero(f, io)).toBeUndefined();
        for (const [o] of opcionesDorsk(i)) expect(ids.has(o)).toBe(false);
      });
      VESKO.forEach(([ff, io], i) => {
        if (ff !== f) return;
        expect(unidadPorNumero(f, io)).toBeUndefined();
        for (const [o] of opcionesVesko(i)) expect(ids.has(o)).toBe(false);
      });
      const unidades = catalogo.get(f)!.map((u) => Number(u.id));
      // The first number of the first member row and the second number of the group serve as the
      // two ends, both included, of a span of unit ids in which the faction may have no unit.
      const [a, b] = [VESKO_MIEMBROS[0]![0], VESKO_GRUPO[1]];
      expect(unidades.filter((u) => u >= a && u <= b)).toEqual([]);
      for (const u of VESKO_REPETIDO[f] ?? []) expect(unidades).not.toContain(u);
    });

    it('holds the options its doubled links and extra sub-lines name, linked', () => {
      for (const [ff, o] of ENLACE_DOBLE) {
        if (ff !== f) continue;
        // An option that the faction lacks makes the next line throw, so absence fails the test as
        // well as a link of '0', the value that stands for no link.
        const x = opcionesDe(f).find((y) => Number(y.o.id) === o)!;
        expect([o, x.o.link_perfil !== '0']).toEqual([o, true]);
      }
      for (const [ff, io, o] of SUBLINEA_EXTRA) {
        if (ff !== f) continue;
        expect(unidadPorNumero(f, io)!.perfiles[2]!.opciones.map((y) => Number(y.id))).toContain(o);
      }
    });

    it('holds its composite rows: the TOTAL option on the unit, each part at its profile', () => {
      for (const c of COMPUESTAS.filter((x) => x.par[0] === f)) {
        const u = unidadPorNumero(f, c.par[1])!;
        expect([c.par, u !== undefined]).toEqual([c.par, true]);
        // The optional chain ends the whole expression in undefined when the unit has no profile
        // at that position. The comparison then fails with the option id in its message instead of
        // stopping on a TypeError.
        for (const [o, i] of c.sub) expect([o, u.perfiles[i]?.opciones.map((x) => Number(x.id)).includes(o)]).toEqual([o, true]);
        const totales = u.perfiles
          .flatMap((p) => p.opciones)
          .filter((x) => x.total === '1')
          .map((x) => Number(x.id));
        // A row without siOpcion is content with any TOTAL option on the unit. A row with one
        // needs that very option among them.
        expect(c.siOpcion === undefined ? totales.length > 0 : totales.includes(c.siOpcion)).toBe(true);
      }
    });

    it("holds a third profile whose option enters only as the first profile's linked sub-line where the card names one", () => {
      for (const [ff, io] of PERFIL3_NO_ELEGIBLE.filter(([x]) => x === f)) {
        const u = unidadPorNumero(ff, io)!;
        // Despite its name, link_perfil holds the id of an option, so it is compared with the
        // option ids of the third profile and not with the profile's own id.
        const terceras = u.perfiles[2]!.opciones.map((x) => x.id);
        expect([io, terceras.length > 0, u.perfiles[0]!.opciones.some((x) => terceras.includes(x.link_perfil))]).toEqual([io, true, true]);
      }
    });

    it("holds its count units: the selector's unit id, the count option at its points a model, the TOTAL line", () => {
      // Rows give faction, unit number and points per model. CUENTA_MODELOS is keyed by the unit's
      // id instead, so the record found by number supplies the second key.
      for (const [ff, io, porModelo] of CUENTA_EN_PUNTOS.filter(([x]) => x === f)) {
        const u = unidadPorNumero(ff, io)!;
        expect([io, CUENTA_MODELOS[Number(u.id)] !== undefined]).toEqual([io, true]);
        const opciones = u.perfiles.flatMap((p) => p.opciones);
        const cuenta = opciones.filter((x) => OPCIONES_CUENTA.includes(Number(x.id)));
        // Comparing with a list of one proves two things at once: the unit has exactly one count
        // option, and that option costs the stated points.
        expect([io, cuenta.map((x) => x.puntos)]).toEqual([io, [String(porModelo)]]);
        if (COMPUESTAS_POR_ENLACE.some(([a, b]) => a === ff && b === io)) expect(opciones.some((x) => x.total === '1')).toBe(true);
        else {
          // A count unit that is no composite: every option of its first profile links the count option, and no line is a TOTAL line.
          expect([io, u.perfiles[0]!.opciones.every((x) => cuenta.some((c) => c.id === x.link_perfil))]).toEqual([io, true]);
          expect([io, opciones.some((x) => x.total === '1')]).toEqual([io, false]);
        }
      }
    });

    it('is offered or refused by the list code as the faction list says', () => {
      // Faction 203 is the one exception: if its catalogue ships, the list code must still refuse
      // it, while every other shipped faction here must be accepted.
      expect(FACCIONES.includes(f)).toBe(f !== 203);
    });
  });
});

// The characters that codes 34 and 35 count: two units of 801, the same two in 906.
describe('the characters of codes 34 and 35', () => {
  it.each([
    [
      801,
      [
        [1309, '40'],
        [1524, '44'],
      ],
    ],
    [
      906,
      [
        [1358, '12'],
        [1525, '30'],
      ],
    ],
  ] as const)('faction %i holds them under its own numbers', (f, pares) => {
    if (!HECHAS.has(f)) return;
    for (const [id, io] of pares) expect([id, catalogo.get(f)!.find((u) => Number(u.id) === id)?.IDOrvane]).toEqual([id, io]);
  });
});

// The records of family 300 that the list builder, the card and the list check name.
describe('family 300 against the id tables', () => {
  // The bounds leave out 300 itself, so the family is whatever ships from 301 to 399. With none
  // shipped the length is 0 and runIf skips the tests.
  const familia = [...HECHAS].filter((f) => f > 300 && f < 400);
  const todas = (f: number) => catalogo.get(f)!;
  const opcion = (f: number, id: number) => opcionesDe(f).find((x) => Number(x.o.id) === id);

  it.runIf(familia.length)('finds every composite of the family with its TOTAL line on the last profile and its parts where the table puts them', () => {
    for (const c of COMPUESTAS.filter((x) => familia.includes(x.par[0]))) {
      const u = unidadPorNumero(c.par[0], c.par[1])!;
      expect([c.par, u.organizacion]).toEqual([c.par, 'I']);
      // Yields one pair of profile position and minis for each TOTAL line. A unit of three
      // profiles must give exactly [[2, '2']], so a second TOTAL line or one on an earlier profile
      // fails.
      const totales = u.perfiles.flatMap((p, i) => p.opciones.filter((o) => o.total === '1').map((o) => [i, o.minis]));
      expect([c.par, totales]).toEqual([c.par, [[u.perfiles.length - 1, '2']]]);
      for (const [o, i] of c.sub) expect([c.par, o, u.perfiles[i]!.opciones.map((x) => Number(x.id))]).toEqual([c.par, o, expect.arrayContaining([o])]);
      // The parts' points add up to the TOTAL line's, the count option's times the card's fixed count.
      const cuenta = CUENTA_MODELOS[Number(u.id)];
      // Only a count option is multiplied, by the last entry of the unit's count list. With a part
      // of 20 points, a count option of 7 and the list [3], the sum is 20 + 7 * 3 = 41, which the
      // TOTAL line must show.
      const puntos = c.sub.reduce((n, [o]) => n + Number(opcion(c.par[0], o)!.o.puntos) * (OPCIONES_CUENTA.includes(o) && cuenta ? cuenta.at(-1)! : 1), 0);
      const total = u.perfiles.at(-1)!.opciones.find((o) => o.total === '1')!;
      expect([c.par, puntos]).toEqual([c.par, Number(total.puntos)]);
    }
  });

  it.runIf(familia.length)('gives the count options of the family to the units whose card holds a fixed count', () => {
    for (const o of OPCIONES_CUENTA) {
      for (const f of familia) {
        const x = opcion(f, o);
        if (!x) continue;
        expect([f, o, x.u.organizacion, CUENTA_MODELOS[Number(x.u.id)], x.i]).toEqual([f, o, 'I', [3], 1]);
      }
    }
  });

  it.runIf(familia.length)('holds the remotes that need a control device, the device and the shared-availability units live', () => {
    for (const f of familia) {
      const us = todas(f);
      const remotos = us.filter((u) => FAMILIA_REMOTOS.includes(Number(u.id)));
      const controladores = us.filter((u) => CONTROLADORES.includes(Number(u.id)));
      expect([f, remotos.length > 0, controladores.length]).toEqual([f, true, 1]);
      for (const u of remotos) expect([f, u.id, u.perfiles[0]!.tipo, u.perfiles[0]!.equipo_habs.includes('|91|')]).toEqual([f, u.id, '5', true]);
      // Only one option of the device's unit carries the control device.
      const c = controladores[0]!;
      expect([f, c.perfiles.flatMap((p) => p.opciones).filter((o) => o.extra.includes('|97|')).length]).toEqual([f, 1]);
      // Comparing units by identity works because both sides come from the one parsed catalogue.
      // It proves that no other unit of the faction has an option with |97|.
      expect([f, opcionesDe(f).filter((x) => x.o.extra.includes('|97|') && x.u !== c).length]).toEqual([f, 0]);
      expect([f, us.filter((u) => FAMILIA_DISPONIBILIDAD.includes(Number(u.id))).length]).toEqual([f, 2]);
      // No profile of the family is a remote but these, so none of them calls for a TAG or a hacker.
      const otros = us.filter((u) => u.IDOrvane !== '1000' && !FAMILIA_REMOTOS.includes(Number(u.id)) && u.perfiles.some((p) => p.tipo === '5'));
      expect([f, otros.map((u) => u.id)]).toEqual([f, []]);
    }
  });

  it.runIf(HECHAS.has(305))("keeps the third profile of the character of 305 off the card, reached by its first profile's link", () => {
    for (const [f, io] of PERFIL3_NO_ELEGIBLE.filter(([x]) => familia.includes(x))) {
      const u = unidadPorNumero(f, io)!;
      expect([u.idFaccion, u.organizacion, u.perfiles.length]).toEqual([String(f), 'E', 3]);
      const [tercera] = u.perfiles[2]!.opciones;
      expect(u.perfiles[0]!.opciones.some((o) => o.link_perfil === tercera!.id)).toBe(true);
    }
    // The composite's first part names a second part that only faction 301's composite holds.
    expect(opcion(305, 4243)!.o.link_perfil).toBe('835');
    // The link of option 4243 points outside faction 305, so looking up 835 there must give
    // undefined. The record is looked for in 301 only when that catalogue ships.
    expect(opcion(305, 835)).toBeUndefined();
    if (HECHAS.has(301)) expect(opcion(301, 835)!.u.id).toBe('241');
  });

  it.runIf(HECHAS.has(301) || HECHAS.has(304))(
    'keeps the two options that code 13 leaves out of its first count on the second profiles of units 726 and 738',
    () => {
      for (const [f, o, u] of [
        [301, 2471, '726'],
        [304, 2523, '738'],
      ] as const) {
        if (!HECHAS.has(f)) continue;
        const x = opcion(f, o)!;
        expect([o, x.u.id, x.i, x.u.organizacion]).toEqual([o, u, 1, 'B']);
      }
    },
  );
});

// What the family's sample lists need of the catalogue: the units they name, the lines they pick, the Spec-Ops bases.
describe.runIf(HECHAS.has(301))('faction 301 against the sample lists of family 300', () => {
  const us = catalogo.get(301)!;

  it("offers at least 164 lines to pick among IDOrvane 1 to 52, with ids from 746 below the vehicle line's", () => {
    // Models which lines can be picked. An 'I' unit offers only its TOTAL lines, units of B, F, H
    // and J offer the options of their first profile, and the rest offer those of every profile. A
    // 'B' unit with two options on each of two profiles thus adds two lines, not four.
    const elegibles = us
      .filter((u) => Number(u.IDOrvane) <= 52)
      .flatMap((u) =>
        u.perfiles.flatMap((p, i) =>
          p.opciones
            .filter((o) => (u.organizacion === 'I' ? o.total === '1' : i === 0 || !['B', 'F', 'H', 'J'].includes(u.organizacion)))
            .map((o) => Number(o.id)),
        ),
      );
    expect(elegibles.length).toBeGreaterThanOrEqual(164);
    expect(Math.min(...elegibles)).toBe(746);
    expect(Math.max(...elegibles)).toBeLessThan(3226);
    expect(us.find((u) => u.IDOrvane === '1')!.perfiles[0]!.opciones[0]!.id).toBe('746');
    for (const [io, total] of [
      [15, '836'],
      [32, '898'],
    ] as const) {
      expect(us.find((u) => Number(u.IDOrvane) === io)!.perfiles[1]!.opciones.find((o) => o.total === '1')!.id).toBe(total);
    }
  });

  it('lacks the units and options of the lists that no catalogue of the family holds', () => {
    // Each row holds faction, IDOrvane, unit id and option id. The three are tested apart, because
    // a unit could be absent under its number and still stand in the catalogue under its id, or
    // its option under another unit.
    for (const [f, io, u, o] of [
      [301, 53, 835, 3257],
      [302, 19, 846, 3298],
      [303, 17, 836, 3261],
      [304, 18, 837, 3265],
    ] as const) {
      if (!HECHAS.has(f)) continue;
      expect([f, unidadPorNumero(f, io)]).toEqual([f, undefined]);
      expect([f, catalogo.get(f)!.some((x) => Number(x.id) === u)]).toEqual([f, false]);
      expect([f, opcionesDe(f).some((x) => Number(x.o.id) === o)]).toEqual([f, false]);
    }
  });

  it("gives its Spec-Ops unit 692 four base profiles with the lists' bases and first options, none repeating a pick of the lists", () => {
    const so = us.find((u) => u.IDOrvane === '1000')!;
    expect(so.id).toBe('692');
    // The columns follow the order CC, CD, FIS, VOL, BLI, PB, H in which the loop below reads the
    // attributes, so the two must change together. The row's position is the position of the base
    // profile.
    const bases = [
      ['13', '10', '11', '12', '1', '0', '1'],
      ['13', '10', '11', '12', '1', '0', '1'],
      ['13', '11', '11', '13', '1', '0', '1'],
      ['13', '11', '11', '12', '3', '0', '1'],
    ];
    expect(so.perfiles.length).toBeGreaterThanOrEqual(4);
    bases.forEach((b, i) => {
      const a = so.perfiles[i]!.atributos;
      expect([i, [a.CC, a.CD, a.FIS, a.VOL, a.BLI, a.PB, a.H]]).toEqual([i, b]);
    });
    expect([0, 2, 3].map((i) => so.perfiles[i]!.opciones[0]!.id)).toEqual(['2374', '2628', '2729']);
    const armas = [26, 91, 18, 42, 6, 92, 2, 35, 50, 3, 68, 44];
    const habilidades = [53, 28, 49, 26, 56, 189, 40, 41, 135, 47, 46, 86, 21, 82, 74, 123, 133, 134, 39, 89, 42, 83, 100, 104, 90, 105];
    // Keeps only pieces made wholly of digits: '|26|(|18|)|' gives 26 and 18, while a piece such
    // as '18#42' is dropped.
    const ids = (t: string) =>
      t
        .split('|')
        .filter((x) => /^\d+$/.test(x))
        .map(Number);
    for (const p of so.perfiles) {
      expect([p.id, ids(p.opciones[0]!.armas).filter((a) => armas.includes(a))]).toEqual([p.id, []]);
      expect([p.id, ids(p.equipo_habs).filter((h) => habilidades.includes(h))]).toEqual([p.id, []]);
      // Without characteristic 1, so that the lists' equipment pick -1 stands.
      expect([p.id, p.caracteristicas.includes('|1|')]).toEqual([p.id, false]);
    }
  });
});
