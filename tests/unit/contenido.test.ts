// The shipped catalogue files against the facts they were built from: read
// back with the app's own reader, one table over factions and languages.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import type { HechosFaccion, Lang } from '../../content/facciones/tipos.js';
import { LANGS } from '../../content/facciones/tipos.js';
import { ARMA_IDS, ARMA_MODO_IDS, armasDe } from '../../content/idiomas/armas.js';
import { CARACTERISTICAS } from '../../content/idiomas/caracteristicas.js';
import { HABILIDAD_IDS } from '../../content/idiomas/habilidades.js';
import type { Arma } from '../../content/idiomas/tipos.js';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';
import { mercsExcluidos } from '../../src/rules/index.js';
import { serie } from '../../tools/catalogo/base.js';
import type { LogoUnidad, Opcion, Perfil, Unidad } from '../../tools/catalogo/registros.js';
import { claveUnidad } from '../../tools/catalogo/textos.js';
import { CLAVES_ATRIBUTOS, CLAVES_LOGO, CLAVES_OPCION, CLAVES_PERFIL, CLAVES_UNIDAD, TIPOS_MENU } from '../../tools/catalogo/registros.js';

/** The units whose names write an i with diaeresis, by their shared-name key. */
const CLAVES_DIERESIS = new Set(FACCIONES_CATALOGO.flatMap((h) => h.menu.filter((m) => h.dieresis?.includes(m[0])).map((m) => claveUnidad(h, m[1]))));
const WWW = resolve(import.meta.dirname, '..', '..', 'www');

/**
 * Reads a file that must hold exactly one literal, under the given name, and returns its array as
 * it stands, with any closing false. The describe bodies call it while tests are being collected,
 * so a failure here stops the file before its tests run.
 */
function lee(ruta: string, nombre: string): unknown[] {
  const m = leeFicheroDatos(readFileSync(resolve(WWW, ruta), 'utf8'));
  expect([...m.keys()]).toEqual([nombre]);
  return JSON.parse(m.get(nombre)!) as unknown[];
}
/**
 * Drops a closing false and keeps the unit records. Nothing is cached: each call reads and parses
 * the file again, so records from two calls are equal in value but never the same object and must
 * be matched by id or position.
 */
const unidadesDe = (f: number, l: Lang): Unidad[] =>
  lee(`import/json_dataUnidades_${f}_${l}`, 'JSON_UNIDADES').filter((x): x is Unidad => typeof x === 'object' && x !== null);
/** The weapons table of a shipped language file, by weapon id. */
const armasDelIdioma = (l: Lang): Map<number, Arma> => {
  // Not read through lee, which would insist that the file holds nothing but this one literal.
  const m = leeFicheroDatos(readFileSync(resolve(WWW, `import/idioma_${l}`), 'utf8'));
  return new Map((JSON.parse(m.get('JSON_ARMAS')!) as Arma[]).map((a) => [Number(a.id), a]));
};
const menuDe = (f: number, l: Lang): LogoUnidad[] => lee(`import/json_menu_logos_${f}_${l}`, 'JSON_MENU_LOGOS') as LogoUnidad[];

const perfilesDe = (us: Unidad[]): Perfil[] => us.flatMap((u) => u.perfiles);
const opcionesDe = (us: Unidad[]): Opcion[] => perfilesDe(us).flatMap((p) => p.opciones);
/**
 * Tallies equal texts: '1', '1', '-' gives { '1': 2, '-': 1 }. A value that never occurs gets no
 * key, which is why the tables of the facts go through norm, where entries of zero are removed,
 * before they are compared.
 */
const cuenta = (xs: Iterable<string>): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const x of xs) out[x] = (out[x] ?? 0) + 1;
  return out;
};
// Count tables keyed the same way on both sides: "0.5" and 0.5 alike, but "+1", "-" and "" as they stand.
const norm = (d: Readonly<Record<string, number>>): Record<string, number> =>
  Object.fromEntries(
    Object.entries(d)
      .filter(([, n]) => n > 0)
      .map(([k, n]) => [/^\d+(\.\d+)?$/.test(k) ? String(Number(k)) : k, n]),
  );
/**
 * Turns a barred list into its ids, leaving out brackets and splitting pieces joined by '#':
 * '|3|(|18#42|)|' gives 3, 18, 42. Both '' and '||' give an empty list, so tests that must tell
 * those two apart look at the raw text.
 */
const tokens = (t: string): number[] =>
  t
    .split('|')
    .filter((x) => x && x !== '(' && x !== ')')
    .flatMap((x) => x.split('#'))
    .map(Number);
/**
 * Strictly rising, so a repeated id fails. An empty list or a single entry passes.
 */
const ordenado = (xs: number[]): boolean => xs.every((x, i) => i === 0 || xs[i - 1]! < x);

/**
 * One row for each pair of faction and language. The facts travel as a third value that the
 * suite's title does not print.
 */
const CASOS = FACCIONES_CATALOGO.flatMap((h) => LANGS.map((l) => [h.id, l, h] as const));

describe.each(CASOS)('faction %i, %s', (f, l, h: HechosFaccion) => {
  // These three lists keep file order: profiles as their units stand, options as their profiles
  // stand. Several tests compare them by position with the lists of the English file, so they must
  // not be sorted in place.
  const us = unidadesDe(f, l);
  const ps = perfilesDe(us);
  const os = opcionesDe(us);
  const so = h.specOps;

  it('holds the inventory and the id runs in file order', () => {
    const ids = serie(h.unidades);
    // Units are compared in file order, with the Spec-Ops unit last and numbered 1000. Profiles
    // and options are sorted on both sides, because their order in the file follows the units that
    // own them and not their own ids.
    expect(us.map((u) => Number(u.id))).toEqual(so ? [...ids, so.unidad] : ids);
    expect(us.map((u) => Number(u.IDOrvane))).toEqual(so ? [...serie(h.idOrvane), 1000] : serie(h.idOrvane));
    expect(ps.map((p) => Number(p.id)).sort((a, b) => a - b)).toEqual(serie(h.perfiles).sort((a, b) => a - b));
    expect(os.map((o) => Number(o.id)).sort((a, b) => a - b)).toEqual(serie(h.opciones).sort((a, b) => a - b));
    for (const u of us) {
      expect(u.idFaccion).toBe(String(f));
      expect(ordenado(u.perfiles.map((p) => Number(p.id)))).toBe(true);
      for (const p of u.perfiles) {
        expect(p.idUnidad).toBe(u.id);
        expect(ordenado(p.opciones.map((o) => Number(o.id)))).toBe(true);
        for (const o of p.opciones) expect([o.idUnidad, o.idPerfil]).toEqual([u.id, p.id]);
      }
    }
    if (h.opcionesCrecen) {
      const enOrden = h.opcionesCrecen === 'todas' ? us : us.filter((u) => u.IDOrvane !== '1000');
      // Puts the units in id order and then requires the option ids to rise across the whole
      // faction. Unless the facts say 'todas', the Spec-Ops unit is left out. The spread matters:
      // with 'todas' enOrden is us itself, and sorting that in place would spoil the order for the
      // later tests.
      const porUnidad = [...enOrden].sort((a, b) => Number(a.id) - Number(b.id)).flatMap((u) => u.perfiles.flatMap((p) => p.opciones.map((o) => Number(o.id))));
      expect(ordenado(porUnidad)).toBe(true);
    }
    const raw = lee(`import/json_dataUnidades_${f}_${l}`, 'JSON_UNIDADES');
    // Counts on the raw array, because unidadesDe has already dropped a closing false. A faction
    // whose facts set cola to false has one entry more than it has units, and that entry comes
    // last.
    expect(raw.length).toBe(us.length + (h.cola === false ? 1 : 0));
    if (h.cola === false) expect(raw.at(-1)).toBe(false);
  });

  it('keeps every key in order, every scalar a text', () => {
    for (const u of us) {
      // Comparing the arrays of keys checks their order as well as their presence, which comparing
      // the objects themselves would not do.
      expect(Object.keys(u)).toEqual(CLAVES_UNIDAD);
      for (const p of u.perfiles) {
        expect(Object.keys(p)).toEqual(CLAVES_PERFIL);
        expect(Object.keys(p.atributos)).toEqual(CLAVES_ATRIBUTOS);
        for (const o of p.opciones) expect(Object.keys(o)).toEqual(CLAVES_OPCION);
      }
    }
    const raros: unknown[] = [];
    // Walks the records and notes every leaf that is not a text. Array items inherit the key of
    // their array. A null falls through to the last branch, since the object branch asks for a
    // truthy value, and is accepted only under nombre or notas.
    const recorre = (x: unknown, clave: string): void => {
      if (Array.isArray(x)) x.forEach((y) => recorre(y, clave));
      else if (x && typeof x === 'object') for (const [k, v] of Object.entries(x)) recorre(v, k);
      else if (typeof x !== 'string' && !(x === null && (clave === 'nombre' || clave === 'notas'))) raros.push([clave, x]);
    };
    recorre(us, '');
    expect(raros).toEqual([]);
  });

  it('holds the fixed skeleton and the records the facts name', () => {
    const u = new Map(us.map((x) => [Number(x.id), x]));
    for (const fija of h.fijas) {
      const x = u.get(fija.id)!;
      expect(x.organizacion).toBe(fija.org ?? 'A');
      if (fija.perfiles) {
        // A profile id of 0 in the facts means the id is left open: the file's id is then replaced
        // by 0 before comparing. Facts of [501, 0] accept a file with 501 and 502, but the number
        // of profiles must still agree.
        expect(x.perfiles.map((p, i) => (fija.perfiles![i]!.id ? Number(p.id) : 0))).toEqual(fija.perfiles.map((p) => p.id));
        fija.perfiles.forEach((p, i) => {
          if (p.opciones) expect(x.perfiles[i]!.opciones.map((o) => Number(o.id))).toEqual(p.opciones);
        });
      } else expect(x.perfiles).toHaveLength(fija.nPerfiles ?? 1);
    }
    const fijas = new Set(h.fijas.map((x) => x.id));
    // Whatever the facts do not pin must have the plain shape: organizacion 'A' and a single
    // profile. Only the Spec-Ops unit is exempt, having a test of its own. A new unit of another
    // shape therefore needs an entry in fijas.
    for (const x of us) if (!fijas.has(Number(x.id)) && x.IDOrvane !== '1000') expect([x.organizacion, x.perfiles.length]).toEqual(['A', 1]);
    // Here the value is a unit id and the option must stand on that unit's first profile. In the
    // next loop the value is a profile id.
    for (const [o, uid] of Object.entries(h.enUnidad ?? {})) expect(u.get(uid)!.perfiles[0]!.opciones.map((x) => x.id)).toContain(o);
    for (const [o, pid] of Object.entries(h.enPerfil ?? {})) expect(ps.find((p) => Number(p.id) === pid)!.opciones.map((x) => x.id)).toContain(o);
    const pm = new Map(ps.map((p) => [Number(p.id), p]));
    for (const [pid, campos] of Object.entries(h.perfilFijo ?? {})) {
      const p = pm.get(Number(pid))!;
      // Pinned fields are named without saying where they live: a name found among the attributes
      // is read there, any other on the profile itself. The Spec-Ops test reads its fields in the
      // same way.
      for (const [k, v] of Object.entries(campos))
        expect([pid, k, k in p.atributos ? p.atributos[k as keyof Perfil['atributos']] : p[k as keyof Perfil]]).toEqual([pid, k, v]);
    }
    const om = new Map(os.map((o) => [Number(o.id), o]));
    for (const [oid, campos] of Object.entries(h.opcionFija ?? {})) {
      for (const [k, v] of Object.entries(campos)) expect([oid, k, om.get(Number(oid))![k as keyof Opcion]]).toEqual([oid, k, v]);
    }
    const fuera = new Set((h.enlacesFuera ?? []).map(String));
    for (const o of os) {
      if (o.link_perfil === '0') continue;
      if (fuera.has(o.id)) {
        // A link that names an option no record holds.
        expect([o.id, os.some((y) => y.id === o.link_perfil)]).toEqual([o.id, false]);
        continue;
      }
      // A link must lead to a later profile of the same unit. If the unit does not hold the named
      // option, findIndex gives -1, which can never exceed the position of the linking profile, so
      // that case fails too. From position 0 to 2 passes, from 1 to 1 does not.
      const destino = us.find((x) => x.id === o.idUnidad)!.perfiles.findIndex((p) => p.opciones.some((y) => y.id === o.link_perfil));
      const desde = us.find((x) => x.id === o.idUnidad)!.perfiles.findIndex((p) => p.id === o.idPerfil);
      expect(destino).toBeGreaterThan(desde);
    }
    // The facts give another option and a difference: with that option at 25 points and a
    // difference of -3, this one must cost 22.
    for (const [o, [otra, d]] of Object.entries(h.puntosRelativos ?? {})) expect(Number(om.get(Number(o))!.puntos)).toBe(Number(om.get(otra)!.puntos) + d);
  });

  it.runIf(so)('holds the Spec-Ops unit the editor reads', () => {
    const u = us.at(-1)!;
    const otros = so!.otros ?? [];
    // The unit is taken as the last record of the file, so its id is checked first. It has one
    // profile for the main base and one for each entry of otros, which the loop below matches at
    // position i + 1.
    expect([u.id, u.IDOrvane, u.organizacion, u.perfiles.length]).toEqual([String(so!.unidad), '1000', so!.org, 1 + otros.length]);
    // Every further base profile with its one option, in the order of the editor's choice.
    otros.forEach((b, i) => {
      const q = u.perfiles[i + 1]!;
      expect([q.id, q.opciones.map((o) => o.id)]).toEqual([String(b.perfil), [String(b.opcion)]]);
      for (const [k, v] of Object.entries(b.campos))
        expect([b.perfil, k, k in q.atributos ? q.atributos[k as keyof Perfil['atributos']] : q[k as keyof Perfil]]).toEqual([b.perfil, k, v]);
      for (const [k, v] of Object.entries(b.opcionCampos)) expect([b.opcion, k, q.opciones[0]![k as keyof Opcion]]).toEqual([b.opcion, k, v]);
      expect([q.id, q.notas]).toEqual([q.id, '']);
    });
    const p = u.perfiles[0]!;
    expect(p.id).toBe(String(so!.perfil));
    for (const [k, v] of Object.entries(so!.campos))
      expect([k, k in p.atributos ? p.atributos[k as keyof Perfil['atributos']] : p[k as keyof Perfil]]).toEqual([k, v]);
    expect(p.opciones.map((o) => o.id)).toEqual([String(so!.opcion)]);
    for (const [k, v] of Object.entries(so!.opcionCampos)) expect([k, p.opciones[0]![k as keyof Opcion]]).toEqual([k, v]);
    expect(p.notas).toEqual(l === 'GER' && so!.notaGER ? expect.stringMatching(new RegExp(`^[^<@]{${so!.notaGER}}$`)) : '');
  });

  it('reproduces the counts of the facts', () => {
    const hp = h.perfiles_;
    const ho = h.opciones_;
    expect(norm(cuenta(ps.map((p) => p.tipo)))).toEqual(norm(hp.tipo));
    expect(norm(cuenta(ps.map((p) => p.categoria)))).toEqual(norm(hp.categoria));
    // Disp is read from the first profile of each unit, so its counts add up to the number of
    // units, while the other tables here count profiles.
    expect(norm(cuenta(us.map((u) => u.perfiles[0]!.atributos.Disp)))).toEqual(norm(hp.disp));
    expect(norm(cuenta(ps.map((p) => p.atributos.H)))).toEqual(norm(hp.H));
    // The facts may give EST as a rule instead of a table: '1' on profiles of type 4 or 5, '0' on
    // the others. Otherwise it is counted like the rest.
    if (hp.EST === 'tipo45') for (const p of ps) expect(p.atributos.EST).toBe(p.tipo === '4' || p.tipo === '5' ? '1' : '0');
    else expect(norm(cuenta(ps.map((p) => p.atributos.EST)))).toEqual(norm(hp.EST));
    // Movement facts come in two forms. Lists under MOV1 and MOV2 say which values occur in each
    // field on its own. A table counts the pairs, with keys such as '4-2', and is compared without
    // norm, so it may not carry an entry of zero.
    if ('MOV1' in hp.mov && Array.isArray(hp.mov.MOV1)) {
      const m = hp.mov as { MOV1: readonly number[]; MOV2: readonly number[] };
      expect(new Set(ps.map((p) => Number(p.atributos.MOV1)))).toEqual(new Set(m.MOV1));
      expect(new Set(ps.map((p) => Number(p.atributos.MOV2)))).toEqual(new Set(m.MOV2));
    } else expect(cuenta(ps.map((p) => `${p.atributos.MOV1}-${p.atributos.MOV2}`))).toEqual(hp.mov);
    for (const c of ['CC', 'CD', 'FIS', 'VOL', 'BLI', 'PB', 'S'] as const) {
      // Equality of sets works both ways: a value outside the facts fails, and so does a value of
      // the facts that no profile uses. How often each occurs is checked only where conteos gives
      // a table.
      expect([c, new Set(ps.map((p) => Number(p.atributos[c])))]).toEqual([c, new Set(hp[c])]);
      const d = hp.conteos?.[c];
      if (d) expect([c, norm(cuenta(ps.map((p) => p.atributos[c])))]).toEqual([c, norm(d)]);
    }
    // Values that only pinned profiles may hold stand on no other profile.
    for (const [c, xs] of Object.entries(hp.soloFijos ?? {}) as [keyof NonNullable<typeof hp.soloFijos>, readonly number[]][]) {
      const fijos = new Set(
        Object.entries(h.perfilFijo ?? {})
          .filter(([, v]) => v[c] !== undefined)
          .map(([id]) => id),
      );
      expect([c, ps.filter((p) => xs.includes(Number(p.atributos[c])) && !fijos.has(p.id)).map((p) => p.id)]).toEqual([c, []]);
    }
    const porCarac = cuenta(ps.flatMap((p) => tokens(p.caracteristicas).map(String)));
    for (const [c, n] of Object.entries(hp.caracConteo ?? {})) expect([c, porCarac[c] ?? 0]).toEqual([c, n]);
    // Counts whole texts, where the table before it counts single ids. '|1|2|' and '|2|1|' are two
    // forms here, though they add the same to the count of each id.
    const formas = cuenta(ps.map((p) => p.caracteristicas));
    for (const [forma, n] of Object.entries(hp.caracFormas ?? {})) expect([forma, formas[forma] ?? 0]).toEqual([forma, n]);
    expect(norm(cuenta(ps.map((p) => String(p.opciones.length))))).toEqual(norm(h.opcionesPorPerfil));
    expect(new Set(ps.flatMap((p) => tokens(p.caracteristicas)))).toEqual(new Set(hp.caracteristicas));
    // More than two characters rules out both '' and '||', so each profile lists at least one
    // characteristic.
    expect(ps.every((p) => p.caracteristicas.length > 2)).toBe(true);
    expect(
      new Set(
        ps.flatMap((p) =>
          p.equipo_habs
            .split('|')
            .filter((t) => /^\d+$/.test(t))
            .map(Number),
        ),
      ),
    ).toEqual(new Set(hp.equipo));
    // The default sort compares numbers as text, so 1000 comes before 999. That does no harm,
    // because both sides are sorted alike. The empty text and '||' are kept as two separate lists
    // of profiles.
    expect(
      ps
        .filter((p) => p.equipo_habs === '')
        .map((p) => Number(p.id))
        .sort(),
    ).toEqual([...hp.equipoVacio].sort());
    expect(
      ps
        .filter((p) => p.equipo_habs === '||')
        .map((p) => Number(p.id))
        .sort(),
    ).toEqual([...hp.equipoBarras].sort());
    expect(norm(cuenta(os.map((o) => o.CAP)))).toEqual(norm(ho.CAP));
    expect(norm(cuenta(os.map((o) => o.ordenes)))).toEqual(norm(ho.ordenes));
    const pts = os.map((o) => Number(o.puntos));
    expect([Math.min(...pts), Math.max(...pts)]).toEqual([...ho.puntos]);
    if (ho.puntosLibres) {
      // A narrower range for the options whose points the facts do not pin one by one. The range
      // above takes in the pinned ones too, so an outlier widens that one without loosening this
      // one.
      const [lo, hi] = ho.puntosLibres;
      const fijos = new Set(
        Object.entries(h.opcionFija ?? {})
          .filter(([, c]) => c.puntos !== undefined)
          .map(([id]) => id),
      );
      expect(os.filter((o) => !fijos.has(o.id) && (Number(o.puntos) < lo || Number(o.puntos) > hi)).map((o) => o.id)).toEqual([]);
    }
    if (ho.ordenesPorPerfil) {
      const fijos = new Set(
        Object.entries(h.opcionFija ?? {})
          .filter(([, c]) => c.ordenes !== undefined)
          .map(([id]) => id),
      );
      // Leaves one set of order values per profile, without the options whose ordenes is pinned,
      // and no set may hold more than one value. A profile whose options are all pinned has an
      // empty set and adds to none of the counts in perfilesPorOrden.
      const porPerfil = ps.map((p) => [p.id, new Set(p.opciones.filter((o) => !fijos.has(o.id)).map((o) => o.ordenes))] as const);
      expect(porPerfil.filter(([, v]) => v.size > 1).map(([id]) => id)).toEqual([]);
      for (const [v, n] of Object.entries(ho.perfilesPorOrden ?? {})) {
        expect([v, porPerfil.filter(([, x]) => x.has(v)).length]).toEqual([v, n]);
      }
    }
    expect(new Set(os.flatMap((o) => tokens(o.armas)))).toEqual(new Set(ho.armas));
    if (ho.armasPorOpcion) expect(norm(cuenta(os.map((o) => String(tokens(o.armas).length))))).toEqual(norm(ho.armasPorOpcion));
    const repetidas = new Set((ho.armasRepetidas ?? []).map(String));
    // Compares the number of distinct weapons with the number listed. The check runs both ways: an
    // option that lists a weapon twice must be named in armasRepetidas, and a named one must
    // really repeat.
    for (const o of os) expect([o.id, new Set(tokens(o.armas)).size < tokens(o.armas).length]).toEqual([o.id, repetidas.has(o.id)]);
    expect([os.filter((o) => o.extra === '').length, os.filter((o) => o.extra === '||').length]).toEqual([ho.extraVacio, ho.extraBarras]);
    expect(new Set(os.flatMap((o) => tokens(o.extra)))).toEqual(new Set(ho.extraIds));
    // Searching with the bars on both sides keeps 9 from matching inside 97 or 19. It also means
    // that an id joined to another by '#' is not counted, although tokens does find it.
    for (const [id, n] of Object.entries(h.extraConteo ?? {})) expect([id, os.filter((o) => o.extra.includes(`|${id}|`)).length]).toEqual([id, n]);
    // Options that list a characteristic of their own hold the list their facts fix.
    const listas = Object.entries(h.opcionFija ?? {})
      .map(([, c]) => c.caracteristicas)
      .filter((v): v is string => v !== undefined && v !== '' && v !== '||');
    // Each option must have '||', the empty text or one of the pinned lists, in the stated
    // numbers. norm removes the entries of zero on the facts' side, since the tally of the file
    // has no key for a text that never occurs.
    expect(cuenta(os.map((o) => o.caracteristicas))).toEqual(norm({ '||': ho.caracBarras, '': ho.caracVacio, ...cuenta(listas) }));
    // Counts options and not mentions: an option that lists the weapon twice adds one.
    for (const [a, n] of Object.entries(ho.armasVeces ?? {})) expect([a, os.filter((o) => tokens(o.armas).includes(Number(a))).length]).toEqual([a, n]);
    if (ho.armasMax !== undefined) expect(Math.max(...os.map((o) => tokens(o.armas).length))).toBe(ho.armasMax);
    // Counts the profiles whose characteristics do not rise strictly, a repeated id included,
    // since the order in the file is part of what the facts state.
    if (hp.caracDesorden !== undefined) expect(ps.filter((p) => !ordenado(tokens(p.caracteristicas))).length).toBe(hp.caracDesorden);
    const totales = Object.entries(h.opcionFija ?? {})
      .filter(([, c]) => c.total === '1')
      .map(([id]) => id);
    // The facts list their records by id, the file by unit.
    expect(
      os
        .filter((o) => o.total !== '0')
        .map((o) => o.id)
        .sort(),
    ).toEqual(totales.sort());
  });

  it('carries the notes and the empty texts the facts give', () => {
    const d = h.idiomas?.[l];
    const ingles = unidadesDe(f, 'ENG');
    const notaIngles = new Map(perfilesDe(ingles).map((p) => [p.id, p.notas]));
    const nulos = new Set(h.perfiles_.nulos ?? []);
    const abiertas = new Set(h.perfiles_.notaAbierta ?? []);
    for (const p of ps) {
      const nota = d?.sinNotas?.includes(Number(p.id)) ? undefined : (d?.notaExtra?.[Number(p.id)] ?? h.perfiles_.notas[Number(p.id)]);
      // The Spec-Ops base profiles are passed over here, since their notes are checked with the
      // rest of that unit.
      if (so && (Number(p.id) === so.perfil || so.otros?.some((b) => b.perfil === Number(p.id)))) continue;
      if (nulos.has(Number(p.id))) {
        expect([p.id, p.nombre, p.notas]).toEqual([p.id, null, null]);
        continue;
      }
      if (h.perfiles_.notaNula?.includes(Number(p.id))) {
        expect([p.id, p.notas]).toEqual([p.id, null]);
        continue;
      }
      if (!nota) {
        expect([p.id, p.notas]).toEqual([p.id, '']);
        continue;
      }
      // A note whose marked tag lacks its ">" is read as the file writes it, and the slip stands where the facts put it.
      const etiqueta = d?.notaEtiquetaAbierta?.includes(Number(p.id)) ?? false;
      expect([p.id, /<p @ft(?!>)/.test(p.notas!)]).toEqual([p.id, etiqueta]);
      // A note left open ends in "<p>" where its last paragraph would close.
      const forma = d?.notaForma?.[Number(p.id)] ?? (abiertas.has(Number(p.id)) ? 'abierta' : undefined);
      // The form set for this language comes before the faction's list of open notes. The two
      // forms handled here hold no text inside their paragraphs, so they are matched whole and
      // skip the paragraph checks that follow.
      if (forma === 'vacia') {
        expect([p.id, p.notas]).toEqual([p.id, '<p @ft></p><p @ft></p>']);
        continue;
      }
      if (forma === 'fuera') {
        expect([p.id, /^<p @ft><\/p>[^<]+<p @ft><\/p>$/.test(p.notas!)]).toEqual([p.id, true]);
        continue;
      }
      expect([p.id, p.notas!.endsWith('<p>'), p.notas!.endsWith('<p/>')]).toEqual([p.id, forma === 'abierta', forma === 'autocierre']);
      const cerrada = forma === 'abierta' ? `${p.notas!.slice(0, -3)}</p>` : forma === 'autocierre' ? `${p.notas!.slice(0, -4)}</p>` : p.notas!;
      // The number of no-break spaces comes from notaNbsp where it has an entry. Otherwise a
      // profile listed in notaNoSeparable has exactly one, and any other profile none.
      expect([p.id, (p.notas!.match(/\u00a0/g) ?? []).length]).toEqual([
        p.id,
        d?.notaNbsp?.[Number(p.id)] ?? (d?.notaNoSeparable?.includes(Number(p.id)) ? 1 : 0),
      ]);
      const leida = etiqueta ? cerrada.replace(/<p @ft(?!>)/, '<p @ft>') : cerrada;
      expect([p.id, [...leida.matchAll(/<p( @ft)?>.*?<\/p>/g)].map((m) => m[1] === ' @ft')]).toEqual([p.id, [...nota]]);
      // notasInglesas is either true for the whole language or a list of profiles. The comparison
      // runs both ways, so a note that equals the English one without being listed fails as well.
      const inglesa = l === 'ENG' || d?.notasInglesas === true || (Array.isArray(d?.notasInglesas) && d.notasInglesas.includes(Number(p.id)));
      expect([p.id, p.notas === notaIngles.get(p.id)]).toEqual([p.id, inglesa]);
      // Spreading the text counts code points, so a character outside the basic plane counts as
      // one, where length would count two.
      if (d?.notaLargo?.[Number(p.id)] !== undefined) expect([p.id, [...p.notas!].length]).toEqual([p.id, d.notaLargo[Number(p.id)]]);
      // A reworded English note reads the same in every language that shares it.
      for (const otra of LANGS.filter((x) => x !== l && d?.notaComun?.includes(Number(p.id)) && h.idiomas?.[x]?.notaComun?.includes(Number(p.id)))) {
        expect([p.id, otra, p.notas]).toEqual([p.id, otra, perfilesDe(unidadesDe(f, otra)).find((q) => q.id === p.id)!.notas]);
      }
    }
    const noSeparable = ps.filter((p) => p.notas?.includes('\u00a0')).map((p) => Number(p.id));
    // The ids found are left in file order while the expected ones are sorted, so the comparison
    // also needs these profiles to stand in ascending order in the file.
    expect(noSeparable).toEqual([...new Set([...(d?.notaNoSeparable ?? []), ...Object.keys(d?.notaNbsp ?? {}).map(Number)])].sort((a, b) => a - b));
    const sinTextos = new Set([...(d?.opcionSinTextos ?? []), ...(d?.opcionSinArmas ?? [])].map(String));
    const sinCD = new Set([...h.opciones_.cdVacio, ...(d?.opcionSinCD ?? [])].map(String));
    for (const o of os) {
      expect([o.id, o.CD === '']).toEqual([o.id, sinCD.has(o.id) || sinTextos.has(o.id)]);
      const ccQueda = d?.conservaCC?.includes(Number(o.id)) ?? false;
      // An empty CC must have one of three grounds: the faction's own list, the loss of both texts
      // in this language unless conservaCC keeps this one, or the language's opcionSinCC. An
      // option with no such ground must have a text.
      expect([o.id, o.CC === '']).toEqual([
        o.id,
        h.opciones_.ccVacio.includes(Number(o.id)) || (sinTextos.has(o.id) && !ccQueda) || (d?.opcionSinCC?.includes(Number(o.id)) ?? false),
      ]);
      // An option may lack a name because its unit lacks one. With opcionesComoUnidad set to true
      // this holds for every unnamed unit, and with a list only for the units in it. The unit must
      // be in unidadSinNombre in both cases.
      const comoUnidad = !!(
        d?.opcionesComoUnidad &&
        d.unidadSinNombre?.includes(Number(o.idUnidad)) &&
        (d.opcionesComoUnidad === true || d.opcionesComoUnidad.includes(Number(o.idUnidad)))
      );
      expect([o.id, o.nombre === '']).toEqual([
        o.id,
        (d?.opcionSinTextos?.includes(Number(o.id)) || d?.opcionSinNombre?.includes(Number(o.id)) || comoUnidad) ?? false,
      ]);
    }
    const sinNombre = new Set((d?.unidadSinNombre ?? []).map(String));
    for (const u of us) expect([u.id, u.nombre === '']).toEqual([u.id, sinNombre.has(u.id)]);
    const blando = os.filter((o) => o.nombre.includes('\u00ad')).map((o) => Number(o.id));
    expect(blando).toEqual(d?.guionBlando ? [d.guionBlando] : []);
    // The literal writes it as an escape, never as the bare character.
    const texto = readFileSync(resolve(WWW, `import/json_dataUnidades_${f}_${l}`), 'utf8');
    // Splitting on a text and taking one off the number of pieces counts how often it occurs. The
    // raw file is read here because the parsed records no longer tell an escape from the bare
    // character.
    expect([texto.split('\\u00ad').length - 1, texto.includes('\u00ad')]).toEqual([blando.length, false]);
  });

  it.runIf(h.idiomas?.[l]?.escapes)('writes as many escaped apostrophes and slashes as the facts count', () => {
    const texto = readFileSync(resolve(WWW, `import/json_dataUnidades_${f}_${l}`), 'utf8');
    const e = h.idiomas![l]!.escapes!;
    if (e.apostrofos !== undefined) expect(texto.split("\\'").length - 1).toBe(e.apostrofos);
    if (e.barras !== undefined) expect(texto.split('\\/').length - 1).toBe(e.barras);
  });

  it("writes every option's weapon texts from its weapons, as the language's weapons table names and splits them", () => {
    const tabla = armasDelIdioma(l);
    const d = h.idiomas?.[l];
    const sinTextos = new Set([...(d?.opcionSinTextos ?? []), ...(d?.opcionSinArmas ?? [])]);
    const sinCD = new Set(d?.opcionSinCD ?? []);
    const distintos: unknown[] = [];
    for (const o of os) {
      // Weapons keep the order in which the option lists them, so the texts built from them depend
      // on that order. An id that the language's table does not hold makes the next step throw.
      const ws = tokens(o.armas).map((a) => tabla.get(a)!);
      // A weapon whose CC is '0' goes into the CD text and any other into the CC text. For A with
      // '0', B with '1' and C with '0', the option must read 'A, C' and 'B'.
      const cd = ws
        .filter((a) => a.CC === '0')
        .map((a) => a.nombre)
        .join(', ');
      const cc = ws
        .filter((a) => a.CC !== '0')
        .map((a) => a.nombre)
        .join(', ');
      const enCC = h.opciones_.armasEnCC?.includes(Number(o.id)) ?? false;
      const sinCC = d?.opcionSinCC?.includes(Number(o.id)) ?? false;
      const ccQueda = d?.conservaCC?.includes(Number(o.id)) ?? false;
      // The exceptions are tried in order. An option without texts has both empty, save a kept CC.
      // An option in armasEnCC has every weapon in the CC text in listed order, 'A, B, C' for the
      // three above. For the rest, each text can be emptied on its own by the language's lists.
      const esperado = sinTextos.has(Number(o.id))
        ? ['', ccQueda ? cc : '']
        : enCC
          ? ['', ws.map((a) => a.nombre).join(', ')]
          : [sinCD.has(Number(o.id)) ? '' : cd, sinCC ? '' : cc];
      if (o.CD !== esperado[0] || o.CC !== esperado[1]) distintos.push([o.id, o.armas, o.CD, o.CC, ...esperado]);
    }
    expect(distintos).toEqual([]);
  });

  it('names every option after the unit the player picks, never after another unit of the faction', () => {
    // Maps each name to the set of units that use it and accepts a name only within a single unit.
    // Empty names are passed over, because options of several units may lack one.
    const unidadesPorNombre = new Map<string, Set<string>>();
    for (const o of os) {
      if (o.nombre === '') continue;
      unidadesPorNombre.set(o.nombre, (unidadesPorNombre.get(o.nombre) ?? new Set()).add(o.idUnidad));
    }
    expect([...unidadesPorNombre].filter(([, xs]) => xs.size > 1)).toEqual([]);
    // The lieutenant option says so in its name.
    const teniente = { ESP: 'Teniente', ENG: 'Lieutenant', FRA: 'Lieutenant', GER: 'Leutnant' }[l];
    for (const o of os) {
      if (o.nombre === '') continue;
      // Both directions are checked: an option with 119 or 166 in its extra must show the word
      // after an opening bracket or a comma, and one without them must not.
      expect([o.id, o.nombre.includes(`(${teniente}`) || o.nombre.includes(`, ${teniente}`)]).toEqual([o.id, /\|(119|166)\|/.test(o.extra)]);
    }
  });

  it.runIf(h.idiomas?.[l]?.escapes)('writes as many escaped apostrophes and slashes as the facts count', () => {
    const texto = readFileSync(resolve(WWW, `import/json_dataUnidades_${f}_${l}`), 'utf8');
    const e = h.idiomas![l]!.escapes!;
    if (e.apostrofos !== undefined) expect(texto.split("\\'").length - 1).toBe(e.apostrofos);
    if (e.barras !== undefined) expect(texto.split('\\/').length - 1).toBe(e.barras);
  });

  it.runIf(h.perfiles_.notasLargo?.[l] ?? h.perfiles_.notasLargo?.['*'])('keeps its notes between the shortest and the longest the facts give', () => {
    // A language without its own entry falls back to the '*' one. A lower bound of null leaves the
    // shortest note unchecked. The main Spec-Ops base is left out, since its note follows another
    // rule.
    const [lo, hi] = (h.perfiles_.notasLargo![l] ?? h.perfiles_.notasLargo!['*'])!;
    const largos = ps.filter((p) => p.notas && Number(p.id) !== so?.perfil).map((p) => [...p.notas!].length);
    if (lo !== null) expect(Math.min(...largos)).toBe(lo);
    expect(Math.max(...largos)).toBe(hi);
  });

  it.runIf(h.idiomas?.[l]?.difieren)('has as many texts that differ from the English ones as the facts count', () => {
    const ingles = unidadesDe(f, 'ENG');
    // Compares by position, so both lists must have the same records in the same order. Null and
    // the empty text count as the same, so a nameless profile does not show up as a difference.
    const difieren = (a: readonly { nombre?: string | null; CD?: string; CC?: string }[], b: typeof a, k: 'nombre' | 'CD' | 'CC') =>
      a.filter((x, i) => (x[k] ?? '') !== (b[i]![k] ?? '')).length;
    const hay = {
      unidad: difieren(us, ingles, 'nombre'),
      perfil: difieren(ps, perfilesDe(ingles), 'nombre'),
      opcion: difieren(os, opcionesDe(ingles), 'nombre'),
      CD: difieren(os, opcionesDe(ingles), 'CD'),
      CC: difieren(os, opcionesDe(ingles), 'CC'),
    };
    const d = h.idiomas![l]!.difieren!;
    // Only the fields that the facts give a number for are compared, so a faction may state some
    // of the five and leave out the others.
    expect(Object.fromEntries(Object.keys(d).map((k) => [k, hay[k as keyof typeof hay]]))).toEqual(d);
  });

  it('matches the English file in every value but the texts', () => {
    // Blanks the name, note and weapon texts and leaves everything else, ISC and ISC_abr included.
    // Ids, links, values and the order of the records must therefore agree in each language, and
    // the tests that read English alone rest on this.
    const sinTexto = (xs: Unidad[]) =>
      xs.map((u) => ({
        ...u,
        nombre: '',
        perfiles: u.perfiles.map((p) => ({ ...p, nombre: '', notas: '', opciones: p.opciones.map((o) => ({ ...o, nombre: '', CD: '', CC: '' })) })),
      }));
    expect(sinTexto(us)).toEqual(sinTexto(unidadesDe(f, 'ENG')));
  });

  it('reads the names its facts tie to the English file or to the canonical name', () => {
    const eng = unidadesDe(f, 'ENG');
    const d = h.idiomas?.[l];
    const io = (u: Unidad) => Number(u.IDOrvane);
    // A unit known by its canonical name alone in this language.
    const comoIsc = us.filter((u) => h.nombreComoIsc?.[io(u)]?.includes(l));
    expect(comoIsc.map((u) => [u.IDOrvane, u.nombre])).toEqual(comoIsc.map((u) => [u.IDOrvane, u.ISC]));
    // Profiles that keep the English name here.
    const perfiles = ps.filter((p) => d?.perfilIngles?.includes(Number(p.id)));
    expect(perfiles.map((p) => p.id).sort()).toEqual([...(d?.perfilIngles ?? [])].map(String).sort());
    const nombreEng = new Map(perfilesDe(eng).map((p) => [p.id, p.nombre]));
    expect(perfiles.map((p) => [p.id, p.nombre])).toEqual(perfiles.map((p) => [p.id, nombreEng.get(p.id)]));
    // Units this faction alone names in English here, and first profiles that keep this language's name beside them.
    const enIngles = us.filter((u) => d?.nombreIngles?.includes(io(u)));
    // The units are taken in file order and not sorted, so the facts must list nombreIngles in
    // that order too. The same goes for perfilLocal below.
    expect(enIngles.map((u) => u.IDOrvane)).toEqual([...(d?.nombreIngles ?? [])].map(String));
    expect(enIngles.map((u) => u.nombre)).toEqual(enIngles.map((u) => eng.find((x) => x.id === u.id)!.nombre));
    const locales = ps.filter((p) => d?.perfilLocal?.includes(Number(p.id)));
    expect(locales.map((p) => p.id)).toEqual([...(d?.perfilLocal ?? [])].map(String));
    expect(locales.filter((p) => p.nombre === nombreEng.get(p.id)).map((p) => p.id)).toEqual([]);
    // Units whose name the facts keep apart from the English one in this language.
    if (l !== 'ENG') {
      const nunca = h.inglesasElegidas?.[l]?.nunca ?? [];
      const iguales = us.filter((u, i) => nunca.includes(io(u)) && u.nombre === eng[i]!.nombre).map((u) => u.IDOrvane);
      expect(iguales).toEqual([]);
    }
  });

  it('has one menu record per unit but the Spec-Ops unit, copied and derived as the unit file says', () => {
    const menu = menuDe(f, l);
    // Rows of h.menu hold, in order, the number, the unit id, the type, the classification and
    // whether there is a short label. They are keyed here by number as text, to match IDOrvane.
    const filas = new Map(h.menu.map((m) => [String(m[0]), m]));
    const propias = us.filter((u) => u.IDOrvane !== '1000');
    expect(menu.map((m) => m.id).sort()).toEqual(propias.map((u) => u.id).sort());
    for (const m of menu) {
      expect(Object.keys(m)).toEqual(CLAVES_LOGO);
      const u = propias.find((x) => x.id === m.id)!;
      const fila = filas.get(m.IDOrvane)!;
      // The menu copy of ISC and nombre loses its apostrophes, while ISC_abr is copied untouched.
      // This is why short labels alone can bring an escaped apostrophe into the menu file.
      expect([m.IDOrvane, m.ISC_abr, m.ISC, m.nombre]).toEqual([u.IDOrvane, u.ISC_abr, u.ISC.replaceAll("'", ''), u.nombre.replaceAll("'", '')]);
      // A first profile of type "0" gives a null type.
      expect([m.idTipo, m.idCategoria]).toEqual([u.perfiles[0]!.tipo === '0' ? null : u.perfiles[0]!.tipo, u.perfiles[0]!.categoria]);
      // A null type becomes 0 through Number, so the facts write 0 for it in their third column.
      expect([Number(m.id), Number(m.idTipo), Number(m.idCategoria), m.ISC_abr ? 1 : 0]).toEqual([fila[1], fila[2], fila[3], fila[4]]);
      // Types count from 1 and the table of names from 0, so type '1' reads the first entry.
      expect(m.tipo).toBe(m.idTipo === null ? null : TIPOS_MENU[l][Number(m.idTipo) - 1]);
    }
    // Adding the position to a thousand times the type makes equal types pass and a step back
    // fail: types 1, 1, 2 give 1000, 1001, 2002, while 2, 1 gives 2000, 1001. A null type counts
    // as 0 and so stands first. This holds for menus under a thousand records.
    expect(ordenado(menu.map((m, i) => Number(m.idTipo) * 1000 + i))).toBe(true);
    // The menu's only escapes are the apostrophes of a short label whose root holds two.
    const texto = readFileSync(resolve(WWW, `import/json_menu_logos_${f}_${l}`), 'utf8');
    // The one escape a menu literal holds: the apostrophe of a short label (two where its root holds two).
    const raizApo = new Set(h.raizApostrofos ?? []);
    const conApo = new Set(h.abrApostrofo ?? []);
    const apoAbr = (io: number) => (raizApo.has(io) ? 2 : conApo.has(io) ? 1 : 0);
    expect(texto.split("\\'").length - 1).toBe(menu.reduce((n, m) => n + apoAbr(Number(m.IDOrvane)), 0));
    // Besides them, a German name that ends in a byte-order mark writes it as its escape, and a name that ends in a no-break space writes that as its escape.
    const bom = (h.idiomas?.[l]?.nombreBOMFinal ?? []).length;
    expect(texto.split('\\ufeff').length - 1).toBe(bom);
    expect(texto.split('\\u00a0').length - 1).toBe(h.idiomas?.[l]?.nombreNbspFinal?.length ?? 0);
    expect(texto.includes('\u00a0')).toBe(false);
    // Cuts off the assignment and the closing quote, removes the three permitted escapes, and then
    // accepts no backslash or quote in what is left. A new kind of escape would have to be added
    // to this chain and counted above.
    expect(texto.slice("JSON_MENU_LOGOS = '".length, -"';".length).replaceAll("\\'", '').replaceAll('\\ufeff', '').replaceAll('\\u00a0', '')).not.toMatch(
      /[\\']/,
    );
    for (const m of menu) expect([m.IDOrvane, (m.ISC_abr.match(/'/g) ?? []).length]).toEqual([m.IDOrvane, apoAbr(Number(m.IDOrvane))]);
    for (const u of us) if (raizApo.has(Number(u.IDOrvane))) expect([u.ISC, u.nombre].map((t) => (t.match(/'/g) ?? []).length)).toEqual([2, 2]);
    const isc = new Set([...(h.iscApostrofo ?? []), ...(h.iscComillas ?? []), ...(h.iscDosApostrofos ?? []), ...raizApo]);
    for (const io of h.iscDosApostrofos ?? []) expect([io, (propias.find((u) => Number(u.IDOrvane) === io)!.ISC.match(/'/g) ?? []).length]).toEqual([io, 2]);
    for (const io of h.iscComillas ?? []) expect([io, (propias.find((u) => Number(u.IDOrvane) === io)!.ISC.match(/-'[^' ]+'/g) ?? []).length]).toEqual([io, 1]);
    const tope = h.topesMenu;
    if (tope) {
      for (const m of menu) {
        const largo = (t: string) => [...t].length;
        // Lengths are in code points. The canonical name is held to a limit of its own when the
        // record has no short label.
        expect([m.IDOrvane, largo(m.ISC_abr) <= tope.ISC_abr, largo(m.ISC) <= (m.ISC_abr ? tope.ISC : tope.iscSinAbr)]).toEqual([m.IDOrvane, true, true]);
      }
    }
    const caron = new Set((h.caron ?? []).map(String));
    // The small letter is looked for in ISC and the capital in nombre, as the two are written in
    // different case. An empty name passes, since it has nothing to show.
    for (const m of menu)
      expect([m.IDOrvane, m.ISC.includes('č'), m.nombre === '' || m.nombre.includes('Č') === caron.has(m.IDOrvane)]).toEqual([
        m.IDOrvane,
        caron.has(m.IDOrvane),
        true,
      ]);
    // The i with diaeresis: small in the canonical name and the short label, a capital in the names, wherever a faction fields the unit.
    const dieresis = new Set(h.menu.filter((m) => CLAVES_DIERESIS.has(claveUnidad(h, m[1]))).map((m) => String(m[0])));
    for (const m of menu) {
      const tiene = dieresis.has(m.IDOrvane);
      expect([
        m.IDOrvane,
        m.ISC.includes('ï'),
        m.ISC_abr === '' || m.ISC_abr.includes('ï') === tiene,
        m.nombre === '' || m.nombre.includes('Ï') === tiene,
      ]).toEqual([m.IDOrvane, tiene, true, true]);
    }
    // A unit named after another with a title before it and a full stop after it, in its short label too.
    for (const [io, otro] of Object.entries(h.iscEnvuelve ?? {})) {
      const a = menu.find((m) => m.IDOrvane === io)!;
      const b = menu.find((m) => m.IDOrvane === String(otro))!;
      // The other name is preceded by a space and followed by a full stop, which makes two
      // characters more, so a length beyond that proves that a title of at least one character
      // stands in front.
      expect([io, a.ISC.endsWith(` ${b.ISC}.`), a.ISC.length > b.ISC.length + 2, a.ISC_abr === '' || a.ISC_abr.endsWith('.')]).toEqual([io, true, true, true]);
    }
    const griega = new Set((h.griega ?? []).map(String));
    for (const m of menu)
      expect([m.IDOrvane, /\p{Script=Greek}/u.test(m.ISC), /\p{Script=Greek}/u.test(m.ISC_abr)]).toEqual([
        m.IDOrvane,
        griega.has(m.IDOrvane),
        griega.has(m.IDOrvane) && m.ISC_abr !== '',
      ]);
    // Units picked whole with their crew carry the ampersand in the short label too; composites joined with their second model do not.
    const amp = new Set((h.ampersand ?? []).map(String));
    const ampModelo = new Set((h.ampersandModelo ?? []).map(String));
    for (const m of menu) {
      const tiene = amp.has(m.IDOrvane) || ampModelo.has(m.IDOrvane);
      expect([
        m.IDOrvane,
        m.ISC.includes('&'),
        m.ISC_abr === '' || m.ISC_abr.includes('&') === amp.has(m.IDOrvane),
        m.nombre === '' || m.nombre.includes('&') === tiene,
      ]).toEqual([m.IDOrvane, tiene, true, true]);
    }
    for (const [io, forma] of Object.entries(h.formaApostrofo ?? {}).filter(([x]) => h.iscApostrofo?.includes(Number(x)))) {
      const u = us.find((x) => x.IDOrvane === io)!;
      // The three forms are a quoted word standing alone between spaces, a name quoted from end to
      // end, and an apostrophe that closes a word before a space. The loop takes only units that
      // are also in iscApostrofo.
      const patron = { par: /(^| )'[^' ]+'( |$)/, todo: /^'[^']+'$/, fin: /[^' ]' / }[forma];
      expect([io, patron.test(u.ISC)]).toEqual([io, true]);
    }
    // A unit known by one name: that name is its whole ISC, its nombre and, where its record shows one, its short label.
    const conAbr = new Set(h.menu.filter((m) => m[4]).map((m) => String(m[1])));
    for (const u of propias) if (h.abrEntero?.includes(Number(u.id))) expect([u.id, u.ISC_abr, u.nombre]).toEqual([u.id, conAbr.has(u.id) ? u.ISC : '', u.ISC]);
    for (const u of us) expect([u.IDOrvane, u.ISC.includes("'")]).toEqual([u.IDOrvane, isc.has(Number(u.IDOrvane))]);
    const d = h.idiomas?.[l];
    // "|br|" between a name's two parts, kept as it stands in the menu.
    for (const m of menu) expect([m.IDOrvane, m.nombre.includes('|br|')]).toEqual([m.IDOrvane, d?.saltoBr?.includes(Number(m.IDOrvane)) ?? false]);
    const apo = new Set([...(d?.apostrofo ?? []), ...(d?.apostrofoDoble ?? []), ...(d?.comillas ?? []), ...(d?.articulo ?? []), ...raizApo]);
    for (const io of d?.comillas ?? []) expect([io, /'[^' ]+'\s*$/.test(propias.find((u) => Number(u.IDOrvane) === io)!.nombre)]).toEqual([io, true]);
    // The elided article's apostrophe, and the pair around the last word where that is quoted too.
    for (const io of d?.articulo ?? [])
      expect([io, propias.find((u) => Number(u.IDOrvane) === io)!.nombre.match(/'/g)?.length]).toEqual([io, d?.comillas?.includes(io) ? 3 : 1]);
    // Checks both directions: a name has an apostrophe exactly when one of the lists gathered
    // above holds its unit. A new kind of quoted name therefore has to join that set.
    for (const u of propias) expect([u.IDOrvane, u.nombre.includes("'")]).toEqual([u.IDOrvane, apo.has(Number(u.IDOrvane))]);
    // Typographic marks where an apostrophe stands, kept in the menu.
    for (const m of menu) {
      expect([m.IDOrvane, m.nombre.includes('\u2019'), m.nombre.includes('\u00b4')]).toEqual([
        m.IDOrvane,
        d?.apostrofoTipografico?.includes(Number(m.IDOrvane)) ?? false,
        d?.acentoAgudo?.includes(Number(m.IDOrvane)) ?? false,
      ]);
    }
    for (const io of d?.apostrofoDoble ?? []) expect([io, (propias.find((u) => Number(u.IDOrvane) === io)!.nombre.match(/'/g) ?? []).length]).toEqual([io, 2]);
  });

  it('ships every logo its records ask for', () => {
    const dir = resolve(WWW, `img/logos/logos_${f}`);
    for (const u of us) {
      // Numbers above 10000 use the logo of the number less 10000, so unit 10022 is shown by
      // logo_22.svg.
      const n = Number(u.IDOrvane) > 10000 ? Number(u.IDOrvane) - 10000 : Number(u.IDOrvane);
      expect(existsSync(resolve(dir, `logo_${n}.svg`))).toBe(true);
      // The Spec-Ops unit's later base profiles may show the faction's further Spec-Ops logos instead.
      const perfiles = h.sinLogosBasesSpecOps && u.IDOrvane === '1000' ? 1 : u.perfiles.length;
      // The first profile uses the unit's plain logo, so the suffixes begin at 2: a unit of three
      // profiles needs logo_n, logo_n_2 and logo_n_3.
      for (let p = 2; p <= perfiles; p++) expect(existsSync(resolve(dir, `logo_${n}_${p}.svg`))).toBe(true);
      // Keeps the exception honest: when the later Spec-Ops bases are excused, the logo of the
      // last one must really not exist.
      if (perfiles < u.perfiles.length) expect(existsSync(resolve(dir, `logo_${n}_${u.perfiles.length}.svg`))).toBe(false);
    }
    for (const x of h.logosExtra ?? []) expect(existsSync(resolve(dir, `logo_${x}.svg`))).toBe(true);
    expect(existsSync(resolve(WWW, `img/logos/logo_${f}.svg`))).toBe(true);
    expect(existsSync(resolve(WWW, `img/logos/logo_mini_${f}.png`))).toBe(!h.sinLogoMini);
  });
});

describe('the catalogue as a whole', () => {
  // Every field but the texts and the ids, profile by profile and option by option; a link names the option at the same place.
  const valores = (u: Unidad): string => {
    const lugar = new Map(u.perfiles.flatMap((p, i) => p.opciones.map((o, j) => [o.id, `${i}.${j}`] as const)));
    // The nested arrays fix the order of the values, so two units compare as one text. A link is
    // written as its place, such as '2.0' for the first option of the third profile, because the
    // ids of two copies differ.
    return JSON.stringify(
      u.perfiles.map((p) => [
        p.tipo,
        p.categoria,
        p.equipo_habs,
        p.caracteristicas,
        CLAVES_ATRIBUTOS.map((k) => p.atributos[k]),
        p.opciones.map((o) => [
          o.armas,
          o.extra,
          o.caracteristicas,
          o.CAP,
          o.puntos,
          o.minis,
          o.ordenes,
          o.total,
          o.link_perfil === '0' ? '0' : lugar.get(o.link_perfil),
        ]),
      ]),
    );
  };
  const copias = FACCIONES_CATALOGO.flatMap((h) => Object.entries(h.mismosValores ?? {}).map(([u, de]) => [h.id, Number(u), de] as const));

  it.each(copias)('faction %i: unit %i holds the values of unit %s', (f, u, de) => {
    // The source is written as 'faction/unit', with the unit's id and not its IDOrvane.
    const [otra, suya] = de.split('/').map(Number) as [number, number];
    const mia = unidadesDe(f, 'ENG').find((x) => Number(x.id) === u)!;
    const ajena = unidadesDe(otra, 'ENG').find((x) => Number(x.id) === suya)!;
    expect([mia.ISC, valores(mia)]).toEqual([ajena.ISC, valores(ajena)]);
  });

  const notas = FACCIONES_CATALOGO.flatMap((h) => Object.entries(h.notasCompartidas ?? {}).map(([p, x]) => [h.id, Number(p), x] as const));
  it.each(notas)('faction %i: profile %i carries the note it shares', (f, p, x) => {
    // The short form, a bare reference, means that the note is shared in all languages. The long
    // form names the languages. A number refers to a profile of the same faction, and a text such
    // as '101/250' to profile 250 of faction 101.
    const { de, idiomas } = typeof x === 'object' ? x : { de: x, idiomas: LANGS };
    const [otra, perfil] = typeof de === 'number' ? [f, de] : (de.split('/').map(Number) as [number, number]);
    for (const l of LANGS) {
      const nota = (g: number, id: number) => perfilesDe(unidadesDe(g, l)).find((y) => Number(y.id) === id)!.notas;
      // In a language that is not listed the two notes must differ, so the list has to be exact
      // and not merely sufficient.
      expect([l, nota(f, p) === nota(otra, perfil)]).toEqual([l, idiomas.includes(l)]);
    }
  });

  it('uses each unit, profile and option id once across all files', () => {
    // Three separate sets, because units, profiles and options are numbered apart: a unit and an
    // option may have the same id, two units may not.
    const vistos = { u: new Set<string>(), p: new Set<string>(), o: new Set<string>() };
    for (const h of FACCIONES_CATALOGO) {
      const us = unidadesDe(h.id, 'ENG');
      for (const [k, xs] of [
        ['u', us],
        ['p', perfilesDe(us)],
        ['o', opcionesDe(us)],
      ] as const) {
        for (const x of xs) {
          expect(vistos[k].has(x.id), `${k} ${x.id} of ${h.id}`).toBe(false);
          vistos[k].add(x.id);
        }
      }
    }
  });

  it('names only weapons, skills and characteristics that the language tables hold', () => {
    // Ids that belong to a weapon's modes are taken out, so an option that names a mode instead of
    // its weapon is reported.
    const armas = new Set(ARMA_IDS.filter((a) => !ARMA_MODO_IDS.includes(a)));
    const habilidades = new Set(HABILIDAD_IDS);
    const caracteristicas = new Set(CARACTERISTICAS.map(([id]) => Number(id)));
    const fuera: unknown[] = [];
    for (const h of FACCIONES_CATALOGO) {
      for (const p of perfilesDe(unidadesDe(h.id, 'ENG'))) {
        for (const x of tokens(p.equipo_habs)) if (!habilidades.has(x)) fuera.push([h.id, p.id, 'equipo_habs', x]);
        for (const x of tokens(p.caracteristicas)) if (!caracteristicas.has(x)) fuera.push([h.id, p.id, 'caracteristicas', x]);
        for (const o of p.opciones) {
          for (const x of tokens(o.armas)) if (!armas.has(x)) fuera.push([h.id, o.id, 'armas', x]);
          for (const x of tokens(o.extra)) if (!habilidades.has(x)) fuera.push([h.id, o.id, 'extra', x]);
        }
      }
    }
    expect(fuera).toEqual([]);
  });

  it.each(FACCIONES_CATALOGO.filter((h) => h.municiones).map((h) => [h.id, h] as const))(
    'faction %i carries weapons of exactly the ammunition its filters list',
    (f, h) => {
      const municion = new Map(armasDe('ENG').map((a) => [Number(a.id), Number(a.idMunicion)]));
      const usadas = new Set(
        opcionesDe(unidadesDe(f, 'ENG'))
          .flatMap((o) => tokens(o.armas))
          .map((a) => municion.get(a)!)
          .filter((m) => m),
      );
      // The last filter drops weapons whose ammunition id is 0. The sorted set must equal the
      // facts' list as written, so municiones has to be ascending and free of repeats.
      expect([...usadas].sort((a, b) => a - b)).toEqual([...h.municiones!]);
    },
  );

  it.each(FACCIONES_CATALOGO.filter((h) => h.largosMenu).map((h) => [h.id, h] as const))(
    'faction %i has the shortest and longest menu texts the facts give',
    (f, h) => {
      for (const [campo, [lo, hi]] of Object.entries(h.largosMenu!) as ['ISC_abr' | 'ISC' | 'nombre', readonly [number, number]][]) {
        // All languages are measured together, so the bounds are those of the faction and not of
        // one language. Empty texts are left out, or the shortest would often be 0.
        const largos = LANGS.flatMap((l) => menuDe(f, l).map((m) => m[campo]))
          .filter((t) => t !== '')
          .map((t) => [...t].length);
        expect([campo, Math.min(...largos), Math.max(...largos)]).toEqual([campo, lo, hi]);
      }
    },
  );

  it.each(FACCIONES_CATALOGO.filter((h) => h.iscSinAbrLargo !== undefined).map((h) => [h.id, h] as const))(
    'faction %i has the longest canonical name without a short label that the facts give',
    (f, h) => {
      const largos = LANGS.flatMap((l) =>
        menuDe(f, l)
          .filter((m) => m.ISC_abr === '')
          .map((m) => [...m.ISC].length),
      );
      // With no such record in the menus Math.max would give -Infinity, so the facts may state
      // this length only for a faction that has one.
      expect(Math.max(...largos)).toBe(h.iscSinAbrLargo);
    },
  );

  it.each(FACCIONES_CATALOGO.filter((h) => h.ordenPorPrimera).map((h) => [h.id, h] as const))(
    'faction %i lists the stated types in the stated order in every language',
    (f, h) => {
      for (const l of LANGS) {
        for (const [t, ios] of Object.entries(h.ordenPorPrimera!)) {
          expect([
            l,
            t,
            menuDe(f, l)
              .filter((m) => m.idTipo === t)
              .map((m) => Number(m.IDOrvane)),
          ]).toEqual([l, t, ios]);
        }
      }
    },
  );

  it.each(FACCIONES_CATALOGO.filter((h) => h.apartado).map((h) => [h.id, h] as const))(
    'faction %i sets its records apart where the facts say and keeps one order for the others of their types',
    (f, h) => {
      for (const [t, a] of Object.entries(h.apartado!)) {
        const deTipo = (l: Lang) =>
          menuDe(f, l)
            .filter((m) => m.idTipo === t)
            .map((m) => Number(m.IDOrvane));
        for (const l of a.primero) expect([l, t, deTipo(l)[0]]).toEqual([l, t, a.io]);
        for (const l of a.ultimo) expect([l, t, deTipo(l).at(-1)]).toEqual([l, t, a.io]);
        const resto = (l: Lang) => deTipo(l).filter((io) => io !== a.io);
        // With the set-apart record taken out, every language must list the type in the order of
        // the English menu.
        for (const l of LANGS) expect([l, t, resto(l)]).toEqual([l, t, resto('ENG')]);
      }
    },
  );

  it('gives a unit that several factions field the same menu fields in each', () => {
    const porIsc = new Map<string, string[]>();
    // Marks the pool's entries; a short label may itself begin with any letter.
    const POOL = 'pool|';
    const poolAparte = new Set<string>();
    const sinAbrDeGemelo: { f: number; m: { ISC: string; ISC_abr: string; idTipo: string | null; idCategoria: string } }[] = [];
    for (const h of FACCIONES_CATALOGO) {
      const menu = menuDe(h.id, 'ENG');
      // Names must be unique within a faction because the map below is keyed by ISC: a repeat
      // would pass for a second faction's copy.
      expect([h.id, new Set(menu.map((m) => m.ISC)).size]).toEqual([h.id, menu.length]);
      const distinta = new Set(h.categoriaPoolDistinta ?? []);
      // A record whose twins carry another classification agrees with them in the rest.
      const otra = new Set((h.otraCategoriaQueGemelo ?? []).map(String));
      // A record without the short label that its twins elsewhere carry: held apart, and checked for type and classification below.
      const sinAbr = new Set((h.sinAbrDeGemelo ?? []).map(String));
      for (const m of menu.filter((x) => sinAbr.has(x.IDOrvane))) sinAbrDeGemelo.push({ f: h.id, m });
      for (const m of menu.filter((x) => !sinAbr.has(x.IDOrvane))) {
        // A record whose pool twin stands under another classification: the pool's copy is held apart.
        if (distinta.has(Number(m.IDOrvane))) poolAparte.add(m.ISC);
        // Each entry reads 'label|type|classification', with the marker in front for faction 1. A
        // record listed in otraCategoriaQueGemelo leaves out the last part, so 'AB|2' stands
        // beside 'AB|2|3'.
        porIsc.set(m.ISC, [
          ...(porIsc.get(m.ISC) ?? []),
          `${h.id === 1 ? POOL : ''}${m.ISC_abr}|${m.idTipo}${otra.has(m.IDOrvane) ? '' : `|${m.idCategoria}`}`,
        ]);
      }
    }
    const campos = (isc: string, xs: string[]) => xs.filter((x) => !(poolAparte.has(isc) && x.startsWith(POOL))).map((x) => x.replace(POOL, ''));
    const distintos = [...porIsc].filter(([isc, todos]) => {
      const xs = campos(isc, todos);
      const propias = xs.filter((x) => x.split('|').length === 2);
      const dos = xs.map((x) => x.split('|').slice(0, 2).join('|'));
      // Two demands are made: label and type agree in all the entries, and the entries that carry
      // a classification agree in full. The short entries take part only in the first, which the
      // split into two parts makes possible.
      return new Set(dos).size > 1 || new Set(xs.filter((x) => !propias.includes(x))).size > 1;
    });
    expect(distintos).toEqual([]);
    for (const { f, m } of sinAbrDeGemelo) {
      const xs = porIsc.get(m.ISC) ?? [];
      // A record without its twins' label must have at least one twin, and each twin must have a
      // label and the same type and classification. The pool marker does no harm at the end of the
      // text, where the comparison is made.
      expect([f, m.ISC, m.ISC_abr, xs.length > 0, xs.every((x) => x.split('|')[0] !== '' && x.endsWith(`|${m.idTipo}|${m.idCategoria}`))]).toEqual([
        f,
        m.ISC,
        '',
        true,
        true,
      ]);
    }
    // The pool's copy does stand under another classification.
    for (const isc of poolAparte) {
      const xs = porIsc.get(isc)!;
      // Exactly two distinct entries must remain once the marker is gone, the pool's and the one
      // the other factions share. When no pool entry exists the check does not apply.
      if (xs.some((x) => x.startsWith(POOL))) expect([isc, new Set(xs.map((x) => x.replace(POOL, ''))).size]).toEqual([isc, 2]);
    }
  });

  it('names a unit after the record of the faction it shares it with', () => {
    const hechas = new Map(FACCIONES_CATALOGO.map((h) => [h.id, h]));
    const iscDe = (f: number, id: number) => menuDe(f, 'ENG').find((m) => Number(m.id) === id)?.ISC;
    const distintos: unknown[] = [];
    for (const h of FACCIONES_CATALOGO) {
      for (const [u, clave] of Object.entries(h.gemelos ?? {})) {
        // A key that begins with P gives a pool unit by its IDOrvane, which is turned into an id
        // through the pool's menu. Any other key is 'faction/unit' with the id as it stands.
        const [f, otra] = clave.startsWith('P')
          ? [1, Number(menuDe(1, 'ENG').find((m) => m.IDOrvane === clave.slice(1))?.id)]
          : (clave.split('/').map(Number) as [number, number]);
        // Twins in a faction that is not shipped cannot be compared, and a twin within the same
        // faction is passed over.
        if (!hechas.has(f) || f === h.id) continue;
        // A Spec-Ops unit has no menu record to compare.
        const io = h.menu.find((m) => m[1] === Number(u))?.[0];
        if (io === undefined || h.diacritico?.includes(io)) continue;
        if (iscDe(h.id, Number(u)) !== iscDe(f, otra)) distintos.push([h.id, u, clave]);
      }
    }
    expect(distintos).toEqual([]);
  });

  it.each(FACCIONES_CATALOGO.filter((h) => h.id !== 1).map((h) => [h.id, h.mercsRestantes] as const))('faction %i merges %i pool records', (f, n) => {
    if (!FACCIONES_CATALOGO.some((h) => h.id === 1)) return;
    const pool = menuDe(1, 'ENG');
    const fuera = mercsExcluidos(f);
    // Removes from the pool's menu the numbers that the rules exclude for this faction and
    // compares what is left with mercsRestantes. A change to either the pool or the exclusions
    // alters this count.
    expect(pool.filter((m) => !fuera.has(Number(m.IDOrvane))).length).toBe(n);
  });
});
