// Every row of the app's id tables against the whole shipped catalogue: each
// row finds the records it names (the faction's unit files in all four
// languages and the mercenary pool, read as the app reads them), or it is
// listed below as dead with the reason its catalogue gives. A row of a
// faction whose catalogue has not shipped yet is reported as skipped, and
// only for that reason: once the faction ships, the row must resolve.
// Deeper checks of the live rows (points, models, links) live in
// contenido-reglas.test.ts.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import { SELECTORES_MINIS } from '../../src/catalogue/tarjeta.js';
import { unidadesValidas, type Opcion, type Perfil, type Unidad } from '../../src/catalogue/tipos.js';
import { parseaTablas } from '../../src/core/tablas.js';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';
import {
  CAZADORES,
  COMPUESTAS,
  COMPUESTAS_POR_ENLACE,
  CONCESIONES,
  CONTROLADORES,
  CONTROLADOS,
  CUENTA_EN_PUNTOS,
  CUENTA_MODELOS,
  DISPONIBILIDAD_801_906,
  DORSK,
  ENLACE_DOBLE,
  ENLAZABLES,
  FACCIONES,
  FAMILIA_DISPONIBILIDAD,
  FAMILIA_REMOTOS,
  HACKERS_POR_UNIDAD,
  LIDERES,
  LINEA_PERFIL_DE_OPCION,
  LOGOS_PERFIL_SO,
  MAESTROS,
  MARIONETAS,
  MERCS_EXCLUIDOS,
  MERCS_EXCLUIDOS_SIEMPRE,
  OPCIONES_CUENTA,
  OPCIONES_DOBLES,
  ORDEN_COMPARTIDA,
  ORDEN_COMPARTIDA_UNIDADES,
  PAREJA_DISPONIBILIDAD,
  PERFIL3_NO_ELEGIBLE,
  PERFILES_SIN_DISPONIBILIDAD,
  PERSONAJES,
  SO_DOCTOR,
  SO_ERROR21_EQUIPO,
  SO_ERROR21_HABILIDAD,
  SO_HACKER,
  SUBLINEA_EXTRA,
  SUFIJOS_UPGRADE,
  VESKO,
  VESKO_GRUPO,
  VESKO_MIEMBROS,
  VESKO_REPETIDO,
  opcionesDorsk,
  opcionesVesko,
  type Par,
  type SubLinea,
} from '../../src/rules/index.js';

const IMPORT = resolve(import.meta.dirname, '..', '..', 'www', 'import');
const LANGS = ['ESP', 'ENG', 'FRA', 'GER'] as const;
const POOL = 1;
const HECHAS: ReadonlySet<number> = new Set(FACCIONES_CATALOGO.map((h) => h.id));

// The catalogue as the app reads it: a faction's unit file, and the pool's
// units out of the pool file (its texts by language id, 1 ESP to 4 GER).
function unidades(f: number, l: (typeof LANGS)[number]): Unidad[] {
  if (f === POOL) {
    const m = leeFicheroDatos(readFileSync(resolve(IMPORT, 'json_mercs'), 'utf8'));
    return unidadesValidas(JSON.parse(m.get(`JSON_UNIDADES_MERCS_${LANGS.indexOf(l) + 1}`)!));
  }
  const m = leeFicheroDatos(readFileSync(resolve(IMPORT, `json_dataUnidades_${f}_${l}`), 'utf8'), { nombres: new Set(['JSON_UNIDADES']) });
  return unidadesValidas(JSON.parse(m.get('JSON_UNIDADES')!));
}
const catalogo = new Map([...HECHAS].map((f) => [f, LANGS.map((l) => unidades(f, l))] as const));

/** The factions whose files, in every language, hold a record that passes the test. */
function donde(prueba: (us: readonly Unidad[]) => boolean): number[] {
  return [...catalogo].filter(([, ls]) => ls.every(prueba)).map(([f]) => f);
}
const opciones = (u: Unidad): Opcion[] => u.perfiles.flatMap((p) => p.opciones);
const conUnidad = (id: number) => (us: readonly Unidad[]) => us.some((u) => Number(u.id) === id);
const conOpcion = (id: number) => (us: readonly Unidad[]) => us.some((u) => opciones(u).some((o) => Number(o.id) === id));
const conPerfil = (id: number) => (us: readonly Unidad[]) => us.some((u) => u.perfiles.some((p: Perfil) => Number(p.id) === id));
const conOpcionEnlazada = (id: number) => (us: readonly Unidad[]) =>
  us.some((u) => opciones(u).some((o) => Number(o.id) === id && o.link_perfil !== '0' && o.link_perfil !== ''));

/** The files of a pair's faction (any faction 0: the pool), in every language, give the test a unit of that number. */
const faccionDe = (par: Par): number => (par[0] === 0 ? POOL : par[0]);
function enPar(par: Par, prueba: (u: Unidad) => boolean = () => true): boolean {
  const ls = catalogo.get(faccionDe(par));
  return ls !== undefined && ls.every((us) => us.some((u) => Number(u.IDOrvane) === par[1] && prueba(u)));
}
/** The card of the unit holds each sub-line's option at its profile. */
const conSubLineas = (sub: readonly SubLinea[]) => (u: Unidad) => sub.every(([o, i]) => u.perfiles[i]?.opciones.some((x) => Number(x.id) === o) ?? false);
/** The unit has a TOTAL line (the one given, or any). */
const conTotal = (opcion?: number) => (u: Unidad) => opciones(u).some((o) => o.total === '1' && (opcion === undefined || Number(o.id) === opcion));

interface Fila {
  /** Table and row, as the report names it. */
  nombre: string;
  /** The factions that hold or would hold the row's records; empty when the row names none and no catalogue places it. */
  facciones: readonly number[];
  /** The factions in whose shipped files the row finds its records. */
  halla: () => number[];
}

// Rows that name records by id alone: where the catalogue places each id that
// is not found yet (its faction has not shipped), as the faction's unit file
// or menu holds it. A found id needs no entry.
const LUGAR: Readonly<Record<string, readonly number[]>> = {
  // Family 600: 601's menu (533, 528 the unit read by its option's profile, 741, 965, 992, 1506)
  // and its Spec-Ops unit, the family's only one whose logos include logo_1002, the logo the editor
  // shows for profile 815 (and logo_1001 for 814); 603's menu (579, 743, 1507).
  'unidad 528': [601],
  'unidad 533': [601],
  'unidad 741': [601],
  'unidad 965': [601],
  'unidad 992': [601],
  'unidad 1506': [601],
  'perfil 814': [601],
  'perfil 815': [601],
  'unidad 579': [603],
  'unidad 743': [603],
  'unidad 1507': [603],
  // Family 700: 701's menu (613, 749, the shared-order units 597 to 599, 786 and 787, count unit 1178,
  // options 2441, 2443, 2999 and 3000 of record 43), 702's (642, 750; options 2450, 2451, 3001 and 3002
  // of unit 723), 703's unit file (count unit 1179, the shared-order units 1186 to 1190, its grants).
  'unidad 613': [701],
  'unidad 749': [701],
  'unidad 597': [701],
  'unidad 598': [701],
  'unidad 599': [701],
  'unidad 786': [701],
  'unidad 787': [701],
  'unidad 1178': [701],
  'opcion 2441': [701],
  'opcion 2442': [701],
  'opcion 2443': [701],
  'opcion 2999': [701],
  'opcion 3000': [701],
  'unidad 642': [702],
  'unidad 750': [702],
  'opcion 2450': [702],
  'opcion 2451': [702],
  'opcion 3001': [702],
  'opcion 3002': [702],
  'unidad 1179': [703],
  'unidad 1186': [703],
  'unidad 1187': [703],
  'unidad 1188': [703],
  'unidad 1189': [703],
  'unidad 1190': [703],
  'opcion 4324': [703],
  'opcion 4332': [703],
  'opcion 4333': [703],
  'opcion 4348': [703],
  'opcion 4355': [703],
  'opcion 4357': [703],
  'opcion 4358': [703],
  'opcion 4362': [703],
  'opcion 4392': [703],
  'opcion 4393': [703],
  // The count options of the two units that count 0 to 2 models: one is 701's unit 1178's, the other 703's unit 1179's.
  'opcion 4340': [701, 703],
  'opcion 4344': [701, 703],
  // 801's menu: units 1309 and 1524 (code 34), record 22's option 2560 with its doubled remote.
  'unidad 1309': [801],
  'unidad 1524': [801],
  'opcion 2560': [801],
  // Family 900: 902's hacker 982, 905's option 3943, 906's 1358 and 1525, 907's count unit 1390 with
  // its count option 5236 and its hacker 1393, 908's remote family, controller and shared-availability units.
  'unidad 982': [902],
  'opcion 3943': [905],
  'unidad 1358': [906],
  'unidad 1525': [906],
  'unidad 1390': [907],
  'opcion 5236': [907],
  'unidad 1393': [907],
  'unidad 1422': [908],
  'unidad 1423': [908],
  'unidad 1424': [908],
  'unidad 1428': [908],
  'unidad 1438': [908],
};

type Clase = 'unidad' | 'opcion' | 'perfil';
const PRUEBA: Record<Clase, (id: number) => (us: readonly Unidad[]) => boolean> = { unidad: conUnidad, opcion: conOpcion, perfil: conPerfil };
const porId = (nombre: string, clase: Clase, id: number, prueba = PRUEBA[clase](id)): Fila => ({
  nombre: `${nombre}: ${clase === 'unidad' ? 'unit' : clase === 'opcion' ? 'option' : 'profile'} ${id}`,
  facciones: LUGAR[`${clase} ${id}`] ?? donde(prueba),
  halla: () => donde(prueba),
});
const porPar = (nombre: string, par: Par, prueba?: (u: Unidad) => boolean): Fila => ({
  nombre: `${nombre}: ${par[0] === 0 ? 'any faction' : `faction ${par[0]}`}, IDOrvane ${par[1]}`,
  facciones: [faccionDe(par)],
  halla: () => (enPar(par, prueba) ? [faccionDe(par)] : []),
});
/** A row that names a faction and an option of its file. */
const porOpcionDe = (nombre: string, f: number, o: number, prueba = conOpcion(o)): Fila => ({
  nombre: `${nombre}: faction ${f}, option ${o}`,
  facciones: [f],
  halla: () => donde(prueba).filter((x) => x === f),
});
/** A row that names a faction and a unit id of its file. */
const porUnidadDe = (nombre: string, f: number, u: number): Fila => ({
  nombre: `${nombre}: faction ${f}, unit ${u}`,
  facciones: [f],
  halla: () => donde(conUnidad(u)).filter((x) => x === f),
});

const FILAS: Fila[] = [
  ...COMPUESTAS.map((c) =>
    porPar(`composite${c.siOpcion === undefined ? '' : ` (option ${c.siOpcion})`}`, c.par, (u) => conSubLineas(c.sub)(u) && conTotal(c.siOpcion)(u)),
  ),
  ...COMPUESTAS_POR_ENLACE.map((p) => porPar('count composite through a link', p, (u) => opciones(u).some((o) => o.link_perfil !== '0'))),
  ...ENLACE_DOBLE.map(([f, o]) => porOpcionDe('doubled link', f, o, conOpcionEnlazada(o))),
  ...OPCIONES_CUENTA.map((o) => porId('count option', 'opcion', o)),
  ...OPCIONES_DOBLES.map((o) => porId('option whose linked sub-line counts two', 'opcion', o, conOpcionEnlazada(o))),
  // The card draws the selector for the unit of that id and of the selector's organisation.
  ...Object.keys(CUENTA_MODELOS).map((u) => {
    const org = SELECTORES_MINIS.find((s) => s.ids.includes(u))?.org;
    return porId('model-count selector', 'unidad', Number(u), (us) => us.some((x) => x.id === u && x.organizacion === org));
  }),
  // The vehicle line and the group of four act only on a TOTAL line of the pair's unit.
  ...DORSK.map((p, i) => porPar('Dorsk vehicle line', p, (u) => conTotal()(u) && conSubLineas(opcionesDorsk(i))(u))),
  ...VESKO.map((p, i) => porPar('VESKO group', p, (u) => conTotal()(u) && conSubLineas(opcionesVesko(i))(u))),
  ...SUBLINEA_EXTRA.map(([f, io, o]) => porPar(`extra sub-line ${o}`, [f, io], conSubLineas([[o, 2]]))),
  ...PERFIL3_NO_ELEGIBLE.map((p) => porPar('third profile without option lines', p, (u) => u.perfiles.length >= 3)),
  ...Object.entries(ORDEN_COMPARTIDA).flatMap(([f, ios]) => ios.map((io) => porPar('shared-order family', [Number(f), io]))),
  ...CUENTA_EN_PUNTOS.map(([f, io]) => porPar('model count in the points', [f, io])),
  ...PERFILES_SIN_DISPONIBILIDAD.map((p) => porId('profile outside availability', 'perfil', p)),
  ...FAMILIA_REMOTOS.map((u) => porId('remote family', 'unidad', u)),
  ...CONTROLADORES.map((u) => porId('remote controller', 'unidad', u)),
  ...FAMILIA_DISPONIBILIDAD.map((u) => porId('shared-availability family', 'unidad', u)),
  ...LIDERES.map((p) => porId('hunting-party leader', 'perfil', p)),
  ...CAZADORES.map((p) => porId('hunting-party hunter', 'perfil', p)),
  ...MAESTROS.map((p) => porId('puppet master', 'perfil', p)),
  ...MARIONETAS.map((p) => porId('puppet', 'perfil', p)),
  ...CONTROLADOS.map((u) => porId('controlled unit', 'unidad', u)),
  ...PERSONAJES.flatMap((p) => [
    ...p.unidades.map((u) => porId(`character ${p.unidades.join('/')}`, 'unidad', u)),
    ...Object.entries(p.informa).map(([f, u]) => porUnidadDe('character reported with code 9', Number(f), u)),
  ]),
  ...VESKO_MIEMBROS.map(([a, b], i) => ({
    nombre: `VESKO member ${i + 1}: units ${a} to ${b}`,
    facciones: [],
    halla: () => donde((us) => us.some((u) => Number(u.id) >= a && Number(u.id) <= b)),
  })),
  {
    nombre: `VESKO group: units ${VESKO_GRUPO[0]} to ${VESKO_GRUPO[1]}`,
    facciones: [],
    halla: () => donde((us) => us.some((u) => Number(u.id) >= VESKO_GRUPO[0] && Number(u.id) <= VESKO_GRUPO[1])),
  },
  ...Object.entries(VESKO_REPETIDO).flatMap(([f, us]) => us.map((u, i) => porUnidadDe(`VESKO member ${i + 1} hired again`, Number(f), u))),
  ...CONCESIONES.flatMap((c, i) => c.ids.map((id) => porId(`hacking grant row ${i + 1}`, c.por, id))),
  ...SUFIJOS_UPGRADE.flatMap(([us, familia]) => us.map((u) => porId(`${familia} names on the card`, 'unidad', u))),
  ...[...new Set([...MERCS_EXCLUIDOS_SIEMPRE, ...Object.values(MERCS_EXCLUIDOS).flat()])].map((io) => porPar('pool exclusion', [0, io])),
  ...Object.keys(MERCS_EXCLUIDOS).map((f) => ({
    nombre: `pool exclusions of faction ${f}`,
    facciones: [Number(f)],
    halla: () => (HECHAS.has(Number(f)) ? [Number(f)] : []),
  })),
  ...FACCIONES.map((f) => ({ nombre: `faction of a list code: ${f}`, facciones: [f], halla: () => (HECHAS.has(f) ? [f] : []) })),
  ...HACKERS_POR_UNIDAD.map((u) => porId('unit that always counts as a hacker', 'unidad', u)),
  ...ENLAZABLES.map((u) => porId('linkable unit', 'unidad', u)),
  ...ORDEN_COMPARTIDA_UNIDADES.map((u) => porId('shared-order family in the list check', 'unidad', u)),
  ...[...PAREJA_DISPONIBILIDAD.primero, ...PAREJA_DISPONIBILIDAD.segundo].map((u) => porId('shared-availability pair', 'unidad', u)),
  ...PAREJA_DISPONIBILIDAD.fuera.map((o) => porId('option outside the shared-availability pair', 'opcion', o)),
  ...DISPONIBILIDAD_801_906.map((u) => porId('shared availability of 801 and 906', 'unidad', u)),
  porId("line read from its option's profile", 'unidad', LINEA_PERFIL_DE_OPCION),
  ...[...LOGOS_PERFIL_SO.keys()].map((p) => porId('Spec-Ops profile with a logo of its own', 'perfil', Number(p))),
];

// Dead rows: no record of the catalogue answers them, and none is meant to:
// the number is left free, or no faction's catalogue holds the record. Each stays dead: a record that starts answering one is a fault
// of the content or of this list.
const LIBRE = "the faction's catalogue leaves the number free: no unit of its files or menu has it";
const MUERTAS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(DORSK.map((p) => [`Dorsk vehicle line: faction ${p[0]}, IDOrvane ${p[1]}`, LIBRE])),
  ...Object.fromEntries(VESKO.map((p) => [`VESKO group: faction ${p[0]}, IDOrvane ${p[1]}`, LIBRE])),
  'Dorsk vehicle line: faction 701, IDOrvane 51': "701's menu leaves IDOrvane 51 to 55 free for the Dorsk and VESKO rows and offers no unit there",
  'VESKO group: faction 701, IDOrvane 55': "701's menu leaves IDOrvane 51 to 55 free for the Dorsk and VESKO rows and offers no unit there",
  'Dorsk vehicle line: faction 702, IDOrvane 33':
    "702's record 33 (unit 789) is an ordinary unit with no TOTAL option, and the vehicle line acts only on TOTAL lines",
  'VESKO group: faction 702, IDOrvane 38': "702's menu keeps IDOrvane 34 to 38 free",
  'Dorsk vehicle line: faction 801, IDOrvane 27': "801's menu leaves IDOrvane 27 to 31 free for the Dorsk and VESKO rows and offers no unit there",
  'VESKO group: faction 801, IDOrvane 31': "801's menu leaves IDOrvane 27 to 31 free for the Dorsk and VESKO rows and offers no unit there",
  ...Object.fromEntries(
    VESKO_MIEMBROS.map(([a, b], i) => [`VESKO member ${i + 1}: units ${a} to ${b}`, 'no unit file or menu holds a unit id from 852 to 934']),
  ),
  [`VESKO group: units ${VESKO_GRUPO[0]} to ${VESKO_GRUPO[1]}`]: 'no unit file or menu holds a unit id from 852 to 934',
  ...Object.fromEntries(
    Object.entries(VESKO_REPETIDO).flatMap(([f, us]) =>
      us.map((u, i) => [`VESKO member ${i + 1} hired again: faction ${f}, unit ${u}`, 'no unit file or menu holds a unit id from 852 to 934']),
    ),
  ),
  'pool exclusion: any faction, IDOrvane 10011': 'the pool has no record 10011',
  // Faction 1001's unit ids run 1447 to 1479; no catalogue has a profile of those ids.
  'hunting-party leader: profile 1459': 'no catalogue has profile 1459; faction 1001 has a unit of that id, which the rule never matches',
  'hunting-party hunter: profile 1460': 'no catalogue has profile 1460; faction 1001 has a unit of that id, which the rule never matches',
  'profile outside availability: profile 1460': 'no catalogue has profile 1460; faction 1001 has a unit of that id, which the rule never matches',
  // Hacking grants whose records no faction's catalogue holds (their row-mates are live).
  ...Object.fromEntries(
    [2923, 2905, 2906, 2726, 2888, 2074, 2973, 4152, 3533, 3534, 4313, 4147].map((o) => {
      const i = CONCESIONES.findIndex((c) => c.por === 'opcion' && c.ids.includes(o));
      return [`hacking grant row ${i + 1}: option ${o}`, `no faction's catalogue holds option ${o}`];
    }),
  ),
  'hacking grant row 10: option 1190': "no catalogue has option 1190; 1190 is the unit id of 703's IDOrvane 18, and the grant goes by option",
  'hacking grant row 6: unit 676': "no faction's catalogue holds unit 676",
  'hacking grant row 18: unit 968': 'no catalogue has unit 968 (604 holds profile 968, 302 option 968; the grant goes by unit)',
  'hacking grant row 18: unit 969': 'no catalogue has unit 969 (604 holds profile 969, 302 option 969; the grant goes by unit)',
  'hacking grant row 23: unit 1344': 'no catalogue has unit 1344 (403 holds option 1344, 904 profile 1344; the grant goes by unit)',
};

describe('every row of the id tables against the shipped catalogue', () => {
  const nombres = FILAS.map((x) => x.nombre);

  it('names each row once and lists no dead row that the tables lack', () => {
    expect(nombres.filter((n, i) => nombres.indexOf(n) !== i)).toEqual([]);
    expect(Object.keys(MUERTAS).filter((n) => !nombres.includes(n))).toEqual([]);
  });

  const muertas = FILAS.filter((x) => MUERTAS[x.nombre] !== undefined);
  const vivas = FILAS.filter((x) => MUERTAS[x.nombre] === undefined).map((x) => ({ ...x, hallada: x.halla() }));
  const falta = (x: Fila): number[] => x.facciones.filter((f) => !HECHAS.has(f));
  // A row that finds nothing yet while a faction that places it has not shipped waits for that faction.
  const espera = (x: (typeof vivas)[number]): boolean => x.hallada.length === 0 && falta(x).length > 0;

  it.each(muertas.map((x) => [`${x.nombre} is dead: ${MUERTAS[x.nombre]}`, x] as const))('%s', (_n, x) => {
    expect([x.nombre, x.halla()]).toEqual([x.nombre, []]);
  });

  it.skip.each(vivas.filter(espera).map((x) => [`${x.nombre} (skipped: faction ${falta(x).join(' or ')} not shipped)`] as const))('%s', () => {});

  it.each(vivas.filter((x) => !espera(x)).map((x) => [x.nombre, x] as const))('%s finds its records', (_n, x) => {
    // A row that finds nothing needs a record or a reason to be dead.
    expect([x.nombre, x.hallada.length > 0]).toEqual([x.nombre, true]);
    // A placed row finds its records in a faction that places them.
    expect([x.nombre, x.hallada.some((f) => x.facciones.includes(f))]).toEqual([x.nombre, true]);
  });

  it('draws on the card the model-count selectors of the table, with its counts', () => {
    const selectores = SELECTORES_MINIS.flatMap((s) => s.ids.map((id) => [id, Array.from({ length: s.max - s.min + 1 }, (_, i) => s.min + i)] as const));
    expect(Object.fromEntries(selectores)).toEqual(Object.fromEntries(Object.entries(CUENTA_MODELOS).map(([id, ns]) => [id, [...ns]])));
  });

  // The list check names the shared-order families by unit id, the list builder by faction and number:
  // both name the same units.
  it('names the same shared-order units in the list check and in the list builder', () => {
    for (const [f, ios] of Object.entries(ORDEN_COMPARTIDA)) {
      if (!HECHAS.has(Number(f))) continue;
      const us = catalogo.get(Number(f))![1]!;
      const ids = ios.map((io) => Number(us.find((u) => Number(u.IDOrvane) === io)?.id));
      expect([f, ids.every((id) => ORDEN_COMPARTIDA_UNIDADES.includes(id))]).toEqual([f, true]);
    }
  });
});

// The Spec-Ops rules name skills and equipment: each stands in the skills table of every language file, of its kind.
describe('the Spec-Ops rule ids against the language tables', () => {
  const tablas = LANGS.map((l) => parseaTablas(leeFicheroDatos(readFileSync(resolve(IMPORT, `idioma_${l}`), 'utf8'))).HABILIDADES);
  it.each([
    ['hacker equipment', SO_HACKER, '1'],
    ['doctor and engineer skills', SO_DOCTOR, '0'],
    ['the error-21 skill', [SO_ERROR21_HABILIDAD], '0'],
    ['the error-21 equipment', SO_ERROR21_EQUIPO, '1'],
  ] as const)('%s', (_n, ids, equipo) => {
    for (const [i, t] of tablas.entries()) {
      for (const id of ids) expect([LANGS[i], id, t.find((h) => h.id === String(id))?.equipo]).toEqual([LANGS[i], id, equipo]);
    }
  });
});
