// Every row of the app's id tables that names a record of a shipped faction
// resolves as the app expects: live rows find their records, dead rows none.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';
import {
  COMPUESTAS, CONCESIONES, CUENTA_EN_PUNTOS, CUENTA_MODELOS, DORSK, ENLACE_DOBLE, FACCIONES, MERCS_EXCLUIDOS, OPCIONES_CUENTA, PERFIL3_NO_ELEGIBLE, SUBLINEA_EXTRA,
  VESKO, VESKO_GRUPO, VESKO_MIEMBROS, VESKO_REPETIDO, opcionesDorsk, opcionesVesko,
} from '../../src/rules/index.js';
import type { Unidad } from '../../tools/catalogo/registros.js';

const WWW = resolve(import.meta.dirname, '..', '..', 'www');
const HECHAS = new Set(FACCIONES_CATALOGO.map((h) => h.id));
const catalogo = new Map<number, Unidad[]>(
  [...HECHAS].map((f) => {
    const m = leeFicheroDatos(readFileSync(resolve(WWW, `import/json_dataUnidades_${f}_ENG`), 'utf8'));
    return [f, (JSON.parse(m.get('JSON_UNIDADES')!) as unknown[]).filter((x): x is Unidad => typeof x === 'object' && x !== null)];
  }),
);
const opcionesDe = (f: number) => catalogo.get(f)!.flatMap((u) => u.perfiles.flatMap((p, i) => p.opciones.map((o) => ({ u, i, o }))));
const unidadPorNumero = (f: number, io: number) => catalogo.get(f)!.find((u) => Number(u.IDOrvane) === io);
const pool = HECHAS.has(1);

describe('id tables against the shipped catalogue', () => {
  it.runIf(pool)('pool exclusions name pool units (10011 has none)', () => {
    const numeros = new Set(catalogo.get(1)!.map((u) => Number(u.IDOrvane)));
    const nombrados = new Set(Object.values(MERCS_EXCLUIDOS).flat());
    for (const io of nombrados) expect([io, numeros.has(io)]).toEqual([io, true]);
    expect(numeros.has(10011)).toBe(false);
    expect(numeros.has(10024)).toBe(true);
  });

  it.runIf(pool)('the pool composite 10022 holds its TOTAL line and the three parts at their profiles', () => {
    const u = unidadPorNumero(1, 10022)!;
    expect(u.organizacion).toBe('D');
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
    const alcanzados: Record<number, number[]> = {};
    for (const fila of CONCESIONES) {
      for (const id of fila.ids) {
        for (const f of HECHAS) {
          const hay = fila.por === 'unidad'
            ? catalogo.get(f)!.some((u) => Number(u.id) === id)
            : opcionesDe(f).some((x) => Number(x.o.id) === id);
          if (hay && !(alcanzados[f] ??= []).includes(id)) alcanzados[f]!.push(id);
        }
      }
    }
    const esperados: Record<number, number[]> = {
      1: [3949], 101: [40], 102: [3082, 3083, 3084, 3085], 103: [95], 104: [4447], 402: [1267, 2889], 502: [464, 1511], 501: [413, 1121, 1510], 503: [489, 2907, 2908], 504: [1099, 4036],
    };
    const vivos = Object.fromEntries(Object.entries(esperados).filter(([f]) => HECHAS.has(Number(f))));
    expect(Object.fromEntries(Object.entries(alcanzados).map(([f, xs]) => [f, xs.sort((a, b) => a - b)]))).toEqual(vivos);
    if (pool) expect(opcionesDe(1).find((x) => x.o.id === '3949')!.u.id).toBe('11075');
  });

  describe.each([...HECHAS].filter((f) => f !== 1))('faction %i', (f) => {
    it('finds no record for its Dorsk and VESKO rows, nor the VESKO units', () => {
      const ids = new Set(opcionesDe(f).map((x) => Number(x.o.id)));
      DORSK.forEach(([ff, io], i) => {
        if (ff !== f) return;
        expect(unidadPorNumero(f, io)).toBeUndefined();
        for (const [o] of opcionesDorsk(i)) expect(ids.has(o)).toBe(false);
      });
      VESKO.forEach(([ff, io], i) => {
        if (ff !== f) return;
        expect(unidadPorNumero(f, io)).toBeUndefined();
        for (const [o] of opcionesVesko(i)) expect(ids.has(o)).toBe(false);
      });
      const unidades = catalogo.get(f)!.map((u) => Number(u.id));
      const [a, b] = [VESKO_MIEMBROS[0]![0], VESKO_GRUPO[1]];
      expect(unidades.filter((u) => u >= a && u <= b)).toEqual([]);
      for (const u of VESKO_REPETIDO[f] ?? []) expect(unidades).not.toContain(u);
    });

    it('holds the options its doubled links and extra sub-lines name, linked', () => {
      for (const [ff, o] of ENLACE_DOBLE) {
        if (ff !== f) continue;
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
        for (const [o, i] of c.sub) expect([o, u.perfiles[i]?.opciones.map((x) => Number(x.id)).includes(o)]).toEqual([o, true]);
        const totales = u.perfiles.flatMap((p) => p.opciones).filter((x) => x.total === '1').map((x) => Number(x.id));
        expect(c.siOpcion === undefined ? totales.length > 0 : totales.includes(c.siOpcion)).toBe(true);
      }
    });

    it('holds a third profile whose option enters only as the first profile\'s linked sub-line where the card names one', () => {
      for (const [ff, io] of PERFIL3_NO_ELEGIBLE.filter(([x]) => x === f)) {
        const u = unidadPorNumero(ff, io)!;
        const terceras = u.perfiles[2]!.opciones.map((x) => x.id);
        expect([io, terceras.length > 0, u.perfiles[0]!.opciones.some((x) => terceras.includes(x.link_perfil))]).toEqual([io, true, true]);
      }
    });

    it('holds its count units: the selector\'s unit id, the count option at its points a model, the TOTAL line', () => {
      for (const [ff, io, porModelo] of CUENTA_EN_PUNTOS.filter(([x]) => x === f)) {
        const u = unidadPorNumero(ff, io)!;
        expect([io, CUENTA_MODELOS[Number(u.id)] !== undefined]).toEqual([io, true]);
        const opciones = u.perfiles.flatMap((p) => p.opciones);
        const cuenta = opciones.filter((x) => OPCIONES_CUENTA.includes(Number(x.id)));
        expect([io, cuenta.map((x) => x.puntos)]).toEqual([io, [String(porModelo)]]);
        expect(opciones.some((x) => x.total === '1')).toBe(true);
      }
    });

    it('is offered or refused by the list code as the faction list says', () => {
      expect(FACCIONES.includes(f)).toBe(f !== 203);
    });
  });
});
