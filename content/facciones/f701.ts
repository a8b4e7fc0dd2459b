// Faction 701, the broad catalogue of family 700: every unit that 702 and 703
// field and more, its one TAG, the two bot carriers whose doubled options
// bring two bots, the count unit with four points a model, the five jumpers
// that share one set of orders, and the beacon of type 0.
import { junta, rango } from './comun.js';
import type { FilaMenu, HechosFaccion, PerfilFijo, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const CAMPOS = (campos: Record<string, string>, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, campos]));

const MENU: readonly FilaMenu[] = [
  [1, 581, 5, 2, 0], [2, 582, 5, 3, 0], [3, 583, 1, 4, 0], [4, 584, 3, 5, 0], [5, 585, 4, 12, 0], [6, 586, 6, 3, 0],
  [7, 587, 6, 5, 0], [8, 588, 7, 4, 0], [9, 589, 1, 8, 0], [10, 590, 5, 8, 0], [11, 591, 5, 8, 0], [12, 592, 5, 8, 0],
  [13, 593, 5, 8, 0], [14, 594, 5, 8, 0], [15, 595, 0, 8, 0], [16, 596, 5, 8, 0], [17, 597, 1, 5, 0], [18, 598, 6, 5, 0],
  [19, 599, 3, 5, 0], [20, 600, 2, 2, 0], [21, 601, 7, 4, 0], [22, 602, 2, 8, 0], [23, 603, 1, 5, 0], [24, 604, 2, 10, 1],
  [25, 605, 2, 10, 0], [26, 606, 1, 10, 0], [27, 607, 7, 10, 1], [28, 608, 7, 10, 0], [29, 609, 7, 10, 0], [30, 610, 3, 10, 0],
  [31, 611, 7, 10, 1], [32, 612, 1, 10, 0], [33, 613, 3, 10, 0], [34, 614, 2, 10, 1], [35, 615, 2, 10, 0], [36, 616, 1, 8, 0],
  [37, 617, 1, 11, 0], [38, 618, 1, 11, 0], [39, 619, 1, 10, 1], [40, 708, 2, 10, 0], [41, 717, 2, 10, 0], [42, 720, 1, 10, 0],
  [43, 721, 1, 10, 0], [44, 744, 1, 10, 0], [45, 749, 3, 10, 0], [46, 754, 3, 10, 0], [47, 763, 1, 11, 1], [48, 786, 3, 5, 0],
  [49, 787, 2, 5, 0], [50, 788, 1, 10, 1], [56, 946, 1, 10, 0], [57, 950, 1, 2, 0], [58, 963, 1, 11, 1], [59, 1128, 1, 3, 0],
  [60, 1129, 2, 4, 1], [61, 1130, 6, 10, 0], [62, 1169, 1, 10, 1], [63, 1174, 1, 3, 0], [64, 1178, 2, 3, 0], [65, 1207, 2, 4, 0],
  [66, 1208, 5, 8, 0], [67, 1281, 1, 11, 0], [68, 1444, 1, 11, 0], [69, 1480, 7, 10, 0], [70, 1492, 1, 10, 0], [71, 1503, 7, 10, 0],
  [72, 1521, 1, 10, 1], [73, 1529, 2, 10, 0],
];

/**
 * The units of two profiles, by IDOrvane: organisation, the second profile's
 * type and classification, and the options of each profile where they are fixed.
 */
const DOBLES: Readonly<Record<number, { org: 'B' | 'E' | 'J'; segundo: readonly [string, string]; opciones?: readonly (readonly number[])[] }>> = {
  // The heavy trooper whose two lines bring its remote.
  3: { org: 'B', segundo: ['5', '0'], opciones: [rango(8101, 8105), [8106]] },
  // The TAG and its remote, which costs nothing.
  5: { org: 'B', segundo: ['5', '0'], opciones: [rango(8107, 8109), [8110]] },
  // Seeds of a second form that offers nothing of its own.
  25: { org: 'E', segundo: ['2', '10'], opciones: [[8111, 8112], []] },
  31: { org: 'E', segundo: ['7', '10'], opciones: [[8113], []] },
  41: { org: 'E', segundo: ['2', '10'], opciones: [rango(8114, 8116), []] },
  // The bot carriers: each pair of options prices one bot or two.
  42: { org: 'B', segundo: ['5', '0'], opciones: [[2437, 2438, 2995, 2996], [2439]] },
  43: { org: 'B', segundo: ['5', '0'], opciones: [[2440, 2441, 2442, 2443, 2999, 3000], [2444]] },
  // The count unit: its lines bring the counted models of its second profile.
  64: { org: 'J', segundo: ['2', '3'], opciones: [[8117, 8118], [4344]] },
};
/** The servant remote, whose one option brings neither a model nor an order. */
const SIRVIENTE = 14;

// Profile ids in IDOrvane order, the Spec-Ops profile last.
const PERFIL = new Map<number, number[]>();
{
  let n = 2601;
  for (const [io] of MENU) PERFIL.set(io, DOBLES[io] ? [n++, n++] : [n++]);
}
const primero = (io: number): number => PERFIL.get(io)![0]!;
const segundo = (io: number): number => PERFIL.get(io)![1]!;
const PERFIL_SO = 2677;

const FIJAS: UnidadFija[] = MENU.map(([io, id]): UnidadFija => {
  const d = DOBLES[io];
  if (d) return { id, org: d.org, perfiles: PERFIL.get(io)!.map((p, i): PerfilFijo => ({ id: p, opciones: d.opciones?.[i] })) };
  return { id, perfiles: [{ id: primero(io), ...(io === SIRVIENTE ? { opciones: [8119] } : {}) }] };
});

/** The remotes: the first profiles of type 5 and the remotes and bots of the second profiles. */
const REMOTOS = [...MENU.filter((m) => m[2] === 5).map((m) => primero(m[0])), ...[3, 5, 42, 43].map(segundo)];
/** The jumpers that share one set of orders. */
const SALTADORES = [17, 18, 19, 48, 49].map(primero);
const NOTAS = [3, 5, 8, 17, 20, 24, 27, 33, 42, 43, 45, 50, 64, 69].map(primero);

export const F701: HechosFaccion = {
  id: 701,
  familia: 700,
  color: '#7c4a8c',
  unidades: '581-619, 708, 717, 720, 721, 744, 749, 754, 763, 786-788, 946, 950, 963, 1128-1130, 1169, 1174, 1178, 1207, 1208, 1281, 1444, 1480, 1492, 1503, 1521, 1529',
  idOrvane: '1-50, 56-73',
  perfiles: '2601-2677',
  opciones: '2437-2444, 2995, 2996, 2999, 3000, 4344, 8100-8286',
  specOps: {
    unidad: 704, org: 'S', perfil: PERFIL_SO, opcion: 8100,
    campos: {
      tipo: '2', categoria: '2', MOV1: '10', MOV2: '10', CC: '16', CD: '12', FIS: '12', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|86|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|65|69|21|', extra: '||', CAP: '0', puntos: '15', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  fijas: FIJAS,
  opcionesPorPerfil: { 0: 3, 1: 21, 2: 18, 3: 14, 4: 10, 5: 6, 6: 4, 7: 1 },
  menu: MENU,
  perfiles_: {
    tipo: { 0: 1, 1: 25, 2: 17, 3: 7, 4: 1, 5: 13, 6: 4, 7: 9 },
    categoria: { 0: 4, 2: 4, 3: 6, 4: 5, 5: 8, 8: 11, 10: 32, 11: 6, 12: 1 },
    disp: { 1: 22, 2: 20, 3: 12, 4: 8, 5: 4, 6: 2, 255: 1 },
    H: { 1: 68, 2: 6, 3: 3 },
    EST: { 0: 62, 1: 15 },
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(10, 24), CD: rango(8, 14), FIS: rango(10, 15), VOL: rango(11, 15), BLI: rango(0, 6), PB: [0, 3, 6], S: rango(1, 5),
    caracteristicas: [1, 2, 3, 5, 8, 10, 11, 12, 20, 21],
    caracAnadidas: { [primero(5)]: [8], ...Object.fromEntries(SALTADORES.map((p) => [p, [10]])) },
    equipo: [
      24, 35, 39, 44, 49, 53, 58, 61, 63, 65, 79, 83, 84, 85, 86, 91, 92, 98, 106, 107, 113, 115, 117, 122, 125, 127, 128,
      140, 141, 144, 149, 153, 161, 164, 179, 181, 183, 186, 189, 195,
    ],
    equipoVacio: [],
    equipoBarras: [primero(12)],
    notasLargo: { '*': [48, 236] },
    notas: Object.fromEntries(NOTAS.map((p, i) => [p, i % 3 === 1 ? [true, true] : i % 5 === 4 ? [true, false] : [true]])),
  },
  opciones_: {
    CAP: { 0: 100, 0.5: 34, 1: 22, 1.5: 20, 2: 14, 2.5: 5, 3: 2, '': 3 },
    puntos: [0, 110],
    puntosLibres: [8, 110],
    ordenes: { '1%0%0': 199, '0%0%0': 1 },
    armas: [
      2, 5, 6, 7, 8, 9, 10, 11, 14, 17, 18, 19, 21, 22, 26, 30, 33, 36, 40, 41, 45, 46, 50, 56, 57, 58, 59, 64, 65, 68, 69,
      70, 71, 72, 74, 77, 82, 84, 88, 89, 92, 98, 101, 103, 107, 152, 154,
    ],
    extraVacio: 50,
    extraBarras: 60,
    extraIds: [28, 47, 49, 53, 59, 61, 63, 64, 67, 93, 98, 100, 106, 113, 115, 117, 119, 125, 139, 145, 168, 176, 181, 194],
    caracBarras: 120,
    caracVacio: 80,
    cdVacio: [8119],
    ccVacio: [],
  },
  perfilFijo: junta(
    CAMPOS({ EST: '1' }, ...REMOTOS, primero(5), primero(15)),
    { [primero(5)]: { H: '3' }, [primero(20)]: { H: '2' }, [primero(45)]: { H: '3' }, [primero(46)]: { H: '2' }, [primero(33)]: { H: '3' } },
    { [primero(4)]: { H: '2' }, [primero(19)]: { H: '2' }, [primero(48)]: { H: '2' }, [primero(65)]: { H: '2' } },
    { [primero(1)]: { Disp: '255' } },
    Object.fromEntries(SALTADORES.map((p) => [p, { Disp: '1' }])),
    Object.fromEntries(Object.entries(DOBLES).map(([io, d]) => [segundo(Number(io)), { tipo: d.segundo[0], categoria: d.segundo[1] }])),
    // The bots and the trooper's remote are synchronized to their carriers; the servant serves.
    CAMPOS({ caracteristicas: '|12|2|3|5|21|' }, segundo(3), segundo(42), segundo(43)),
    { [primero(SIRVIENTE)]: { caracteristicas: '|11|2|3|5|21|' } },
    // The beacon deploys hidden and reveals itself.
    { [primero(15)]: { equipo_habs: '|92|35|' } },
    // Hidden deployment, the doctors, the baggage remote, the wounded who fight on.
    { [primero(23)]: { equipo_habs: '|35|115|' }, [primero(26)]: { equipo_habs: '|35|86|' }, [primero(9)]: { equipo_habs: '|49|53|106|86|' } },
    { [primero(72)]: { equipo_habs: '|49|' }, [primero(16)]: { equipo_habs: '|91|' }, [primero(27)]: { equipo_habs: '|53|106|86|' } },
    CAMPOS({ equipo_habs: '|86|' }, primero(21), primero(28), primero(29), primero(32), primero(40), primero(42), primero(69)),
  ),
  opcionFija: junta(
    // The trooper's remote and the TAG's.
    { 8102: { link_perfil: '8106' }, 8104: { link_perfil: '8106' }, 8106: { CAP: '', puntos: '4' } },
    CAMPOS({ link_perfil: '8110' }, 8107, 8108, 8109), { 8110: { CAP: '0', puntos: '0' } },
    // The bot pairs: equal but for the price of the second bot.
    CAMPOS({ link_perfil: '2439', armas: '|36|21|', extra: '|119|', CAP: '1' }, 2437, 2438),
    CAMPOS({ link_perfil: '2439', armas: '|59|21|', extra: '||', CAP: '1.5' }, 2995, 2996),
    CAMPOS({ link_perfil: '2444', armas: '|9|21|', extra: '|100|', CAP: '0.5' }, 2440, 2441),
    CAMPOS({ link_perfil: '2444', armas: '|17|21|', extra: '|139|', CAP: '1' }, 2442, 2443),
    CAMPOS({ link_perfil: '2444', armas: '|45|21|', extra: '|145|', CAP: '1.5' }, 2999, 3000),
    { 2437: { puntos: '24' }, 2995: { puntos: '27' }, 2440: { puntos: '25' }, 2442: { puntos: '28' }, 2999: { puntos: '30' } },
    { 2439: { CAP: '', puntos: '6' }, 2444: { CAP: '', puntos: '7' } },
    // The count unit's lines and the count option, four points a model.
    CAMPOS({ link_perfil: '4344' }, 8117, 8118), { 4344: { CAP: '0', puntos: '4' } },
    { 8119: { armas: '||71|', minis: '0', ordenes: '0%0%0' } },
    EXTRA('|119|', 8101, 8111, 8114, 8107, 8117),
  ),
  puntosRelativos: { 2438: [2437, 6], 2996: [2995, 6], 2441: [2440, 7], 2443: [2442, 7], 3000: [2999, 7] },
  // The unit that 102 knows by its one name, there with that name as its short label.
  sinAbrDeGemelo: [6],
  abrEntero: [586],
  oplCero: [788],
  // The units that other menus field too take their names; the pool's copies the pool's.
  gemelos: {
    581: '1001/1448', 582: '104/110', 583: '1001/1451', 586: '102/59', 589: '202/185', 594: '1001/1468', 617: 'P10002',
    618: 'P10017', 619: 'P10016', 708: '101/39', 717: 'P10018', 720: '102/795', 721: '102/796', 763: 'P10031', 946: 'P10028',
    963: 'P10030', 1130: '103/1242', 1169: 'P10035', 1281: 'P10036', 1444: 'P10037', 1480: '1001/1471', 1492: 'P10042',
    1503: '101/1498', 1529: 'P10044',
  },
  idiomas: {
    GER: { unidadSinNombre: [717, 963], nombreBlancoFinal: [35], nombreBOMFinal: [45], bomSinEscape: true },
  },
  // Within each type the records stand in an order of the file's own.
  menuOrden: {
    ESP: {
      0: [15], 1: [44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 43, 58, 56, 67, 39, 68, 17, 47, 59, 9, 32, 72, 38, 70],
      2: [24, 64, 41, 25, 73, 34, 49, 35, 65, 40, 20, 22, 60], 3: [33, 45, 4, 30, 46, 19, 48], 4: [5],
      5: [16, 10, 13, 12, 11, 66, 1, 2, 14], 6: [61, 7, 6, 18], 7: [29, 28, 69, 71, 27, 8, 21, 31],
    },
    ENG: {
      0: [15], 1: [44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 58, 56, 47, 67, 39, 68, 17, 43, 59, 9, 32, 72, 38, 70],
      2: [22, 24, 64, 41, 25, 73, 34, 49, 65, 40, 20, 35, 60], 3: [45, 33, 30, 4, 46, 19, 48], 4: [5],
      5: [1, 10, 2, 13, 16, 66, 12, 14, 11], 6: [61, 7, 6, 18], 7: [29, 69, 71, 27, 8, 21, 31, 28],
    },
    FRA: {
      0: [15], 1: [44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 58, 56, 67, 39, 68, 17, 47, 43, 59, 9, 32, 72, 38, 70],
      2: [24, 64, 41, 25, 73, 34, 49, 35, 65, 40, 20, 22, 60], 3: [33, 45, 30, 4, 46, 19, 48], 4: [5],
      5: [16, 10, 13, 12, 11, 66, 1, 2, 14], 6: [61, 7, 6, 18], 7: [29, 69, 71, 27, 8, 21, 31, 28],
    },
    GER: {
      0: [15], 1: [67, 44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 58, 56, 47, 39, 68, 17, 43, 59, 9, 32, 72, 38, 70],
      2: [60, 22, 24, 64, 41, 25, 73, 34, 49, 65, 40, 20, 35], 3: [33, 45, 30, 4, 46, 19, 48], 4: [5],
      5: [1, 10, 2, 13, 16, 66, 12, 14, 11], 6: [61, 7, 6, 18], 7: [29, 69, 71, 27, 8, 21, 31, 28],
    },
  },
  // The numbers of the two units that the list builder adds behind TOTAL lines, and the three it leaves unused.
  logosExtra: ['51', '52', '53', '54', '55', '51_2', '51_3', '53_2', '55_2', '55_3', '55_4'],
  // The longest menu texts the family's files allow.
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 61,
  mercsRestantes: 35,
};
