// Faction 903 of family 900: three organisations (A, B and E), the TAG whose
// two lines both bring its pilot linked, a line without an availability
// limit, ten structure profiles and a servant remote that brings neither
// models nor orders.
import { ARMAS_SPECOPS, junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const EQUIPO = (equipo_habs: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { equipo_habs }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
/** A unit of organisation E whose second profile has no options. */
const E = (id: number, p1: number, opciones: readonly number[], p2: number): UnidadFija =>
  ({ id, org: 'E', perfiles: [{ id: p1, opciones }, { id: p2, opciones: [] }] });

/** Faction 203's unit for each unit of this one that it fields too (the same canonical name). */
const DE_203: Readonly<Record<number, string>> = {
  994: '1001/1447', 998: '203/205', 995: '1001/1450', 997: '1001/1452', 1003: '203/207', 1004: '201/135', 1005: '203/209', 1006: '1001/1463',
  999: '203/206', 1015: '203/220', 1019: '1001/1523',
  // The remotes.
  1009: '201/159', 1010: '201/160', 1011: '201/141', 1012: '201/140', 1007: '201/139', 1008: '201/142', 1013: '201/161', 1014: '201/162',
  // The units of the mercenary pool.
  1018: 'P10007', 1031: 'P10006', 1032: 'P10021', 1033: 'P10017',
};

/** The remotes and the TAG and heavy trooper that count structure. */
const ESTRUCTURA = [1314, 1317, ...rango(1322, 1329)];

export const F903: HechosFaccion = {
  id: 903,
  familia: 900,
  color: '#5a5f8c',
  unidades: '994-1006, 1016, 1017, 1015, 1019, 1009-1012, 1007, 1008, 1013, 1014, 1018, 1031-1033',
  idOrvane: '1-26, 28-30',
  perfiles: '1307-1335, 1347-1350, 1376',
  opciones: '3664-3681, 3686-3737, 3739-3742, 3808, 3810-3812, 3867',
  specOps: {
    unidad: 1054, org: 'A', perfil: 1376, opcion: 3867,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|181|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: ARMAS_SPECOPS, extra: '||', caracteristicas: '||', CAP: '0', puntos: '16', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(994, 1307, rango(3664, 3670)), U(995, 1308, rango(3671, 3674)), U(996, 1309, [3675, 3676]),
    E(997, 1310, rango(3677, 3681), 1311),
    U(998, 1312, rango(3686, 3693)), U(999, 1313, rango(3694, 3697)), U(1000, 1314, rango(3698, 3701)),
    U(1001, 1315, [3702, 3703]), U(1002, 1316, [3704, 3705]),
    // The TAG: both its lines bring the pilot's one line.
    { id: 1003, org: 'B', perfiles: [{ id: 1317, opciones: [3706, 3707] }, { id: 1318, opciones: [3708] }] },
    U(1004, 1319, rango(3709, 3716)), U(1005, 1320, rango(3717, 3719)), U(1006, 1321, [3720, 3721]),
    U(1016, 1331, [3734, 3735]), E(1017, 1332, [3736, 3737], 1333), U(1015, 1330, [3732, 3733]), U(1019, 1335, [3741, 3742]),
    U(1009, 1324, [3724]), U(1010, 1325, [3725]), U(1011, 1326, [3726]), U(1012, 1327, [3727]),
    U(1007, 1322, [3722]), U(1008, 1323, [3723]), U(1013, 1328, [3728]), U(1014, 1329, rango(3729, 3731)),
    U(1018, 1334, [3739, 3740]), U(1031, 1347, [3808]), E(1032, 1348, [3810], 1349), U(1033, 1350, [3811, 3812]),
  ],
  opcionesPorPerfil: { 0: 3, 1: 11, 2: 11, 3: 2, 4: 3, 5: 1, 7: 1, 8: 2 },
  menu: [
    [1, 994, 1, 2, 0], [2, 995, 1, 3, 0], [3, 996, 1, 3, 0], [4, 997, 1, 3, 0], [5, 998, 3, 2, 0], [6, 999, 3, 2, 0],
    [7, 1000, 3, 3, 0], [8, 1001, 3, 5, 0], [9, 1002, 3, 6, 0], [10, 1003, 4, 7, 0], [11, 1004, 6, 3, 0], [12, 1005, 6, 5, 0],
    [13, 1006, 1, 8, 0], [14, 1016, 3, 10, 0], [15, 1017, 1, 10, 1], [16, 1015, 6, 10, 0], [17, 1019, 1, 10, 0],
    [18, 1009, 5, 8, 0], [19, 1010, 5, 8, 0], [20, 1011, 5, 8, 0], [21, 1012, 5, 8, 0], [22, 1007, 5, 8, 0], [23, 1008, 5, 8, 0],
    [24, 1013, 5, 8, 0], [25, 1014, 5, 8, 0], [26, 1018, 7, 10, 0], [28, 1031, 6, 10, 0], [29, 1032, 7, 10, 0], [30, 1033, 1, 11, 0],
  ],
  perfiles_: {
    tipo: { 1: 12, 3: 6, 4: 1, 5: 8, 6: 4, 7: 3 },
    categoria: { 2: 4, 3: 6, 5: 2, 6: 1, 7: 2, 8: 9, 10: 8, 11: 2 },
    disp: { 1: 9, 2: 8, 3: 6, 4: 4, 5: 2, 255: 1 },
    H: { 1: 27, 2: 6, 3: 1 },
    EST: { 0: 24, 1: 10 },
    mov: { MOV1: [10, 15, 20], MOV2: [10, 15] },
    CC: rango(11, 22), CD: rango(9, 14), FIS: rango(10, 15), VOL: rango(12, 15), BLI: [0, 1, 2, 3, 5, 7], PB: [0, 3, 6],
    S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 21, 23],
    // Frenzy on two; remote presence on the heavy trooper that counts structure.
    caracAnadidas: { 1312: [7], 1331: [7], 1314: [8] },
    equipo: [
      19, 20, 21, 22, 23, 24, 28, 30, 32, 40, 47, 48, 49, 51, 56, 58, 59, 60, 61, 63, 65, 67, 74, 82, 84, 85, 86, 91, 98, 102,
      105, 107, 113, 114, 115, 117, 120, 122, 127, 141, 143, 144, 153, 158, 165, 181, 187, 189, 199, 211, 213,
    ],
    equipoVacio: [],
    equipoBarras: [1326],
    notasLargo: { ENG: [65, 199], ESP: [66, 205], FRA: [71, 219], GER: [null, 241] },
    notas: {
      1307: [true, true], 1308: [true, true], 1312: [true, true, true], 1313: [true, true], 1314: [true], 1316: [true, true],
      1331: [true], 1334: [true], 1335: [false, true],
    },
  },
  opciones_: {
    CAP: { 0: 51, 0.5: 9, 1: 8, 1.5: 7, 2: 2, 3: 1, '': 1 },
    puntos: [0, 86],
    ordenes: { '1%0%0': 63, '1%0%1': 11, '0%1%0': 3, '0%1%1': 1, '0%0%0': 1 },
    armas: [
      2, 3, 5, 6, 7, 8, 9, 10, 11, 14, 17, 18, 19, 20, 21, 22, 25, 26, 28, 29, 33, 36, 45, 47, 56, 57, 58, 59, 61, 64, 65, 68,
      69, 70, 71, 72, 74, 77, 82, 89, 92, 98, 99, 101, 106, 107, 152, 155, 169, 172,
    ],
    extraVacio: 38,
    extraBarras: 10,
    extraIds: [26, 27, 49, 53, 59, 61, 63, 64, 67, 93, 98, 100, 106, 113, 115, 119, 121, 139, 145, 176, 182],
    caracBarras: 61,
    caracVacio: 18,
    cdVacio: [3728, 3729, 3730],
    ccVacio: [],
  },
  perfilFijo: junta(
    { 1307: { Disp: '255' }, 1311: { tipo: '1', categoria: '3' }, 1318: { tipo: '1', categoria: '7', equipo_habs: '|59|' } },
    { 1333: { tipo: '1', categoria: '10' }, 1349: { tipo: '7', categoria: '11' } },
    Object.fromEntries([1312, 1313, 1315, 1316, 1331].map((p) => [p, { H: '2' }])),
    Object.fromEntries(ESTRUCTURA.map((p) => [p, { EST: '1' }])),
    { 1314: { H: '2', equipo_habs: '|59|47|' }, 1317: { H: '3' } },
    // Hidden deployment, baggage, no incapacity, the doctor and the engineer.
    EQUIPO('|30|', 1319, 1320), EQUIPO('|30|84|', 1330, 1347),
    { 1329: { equipo_habs: '|91|' }, 1316: { equipo_habs: '|86|' }, 1334: { equipo_habs: '|86|113|' }, 1348: { equipo_habs: '|86|165|' } },
    { 1324: { equipo_habs: '|59|143|' }, 1335: { equipo_habs: '|49|' } },
    // The servant: no remote presence.
    { 1328: { caracteristicas: '|2|3|5|11|21|' } },
  ),
  opcionFija: junta(
    { 3706: { link_perfil: '3708' }, 3707: { link_perfil: '3708' }, 3708: { CAP: '', puntos: '0' } },
    { 3728: { armas: '||71|', minis: '0', ordenes: '0%0%0' } },
    EXTRA('|119|', 3670, 3693, 3707, 3719, 3733, 3735, 3737),
    EXTRA('|26|', 3672, 3673),
    EXTRA('|145|', 3680, 3714), EXTRA('|139|', 3681, 3715), EXTRA('|59|', 3668, 3692, 3716),
    { 3667: { extra: '|100|' }, 3730: { extra: '|182|' }, 3669: { extra: '|106|' }, 3720: { extra: '|53|106|' }, 3721: { extra: '|49|' } },
  ),
  // The unit that nearly every catalogue fields, with the same values.
  mismosValores: { 1033: '904/1052' },
  gemelos: DE_203,
  // The ISC and names of 14 hold two apostrophes; 20's ISC two blanks in a row.
  iscApostrofo: [14],
  formaApostrofo: { 14: 'par' },
  iscDobleBlanco: [20],
  // English and German share one order, Spanish and French another.
  menuOrden: { ENG: 'archivo', GER: 'archivo', ESP: 'esp', FRA: 'esp' },
  // The two lieutenants' units carry one note.
  notasCompartidas: { 1308: 1307 },
  // The names and weapon texts that read as the English ones do so in every language.
  inglesasComunes: true,
  // Those of faction 904's units that it fields too first.
  inglesasCompartidasPrimero: true,
  idiomas: {
    ESP: { difieren: { unidad: 10, perfil: 15, opcion: 37, CD: 69 }, apostrofo: [14] },
    ENG: { apostrofo: [14] },
    FRA: { apostrofo: [14] },
    GER: { apostrofo: [14], notaLargo: { 1307: 146 }, notaExtra: { 1312: [true, true] }, notaForma: { 1313: 'vacia', 1316: 'vacia' } },
  },
  // Its one short label, the canonical name up to its comma.
  largosMenu: { ISC_abr: [12, 12] },
  comaTrasAbr: [15],
  mercsRestantes: 37,
};
