// Faction 402 of family 400: one profile per unit, no TOTAL line and no link.
// All its units but one are units of faction 401 too.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** Faction 401's unit for each IDOrvane of this one. */
const DE_401: Readonly<Record<number, number>> = {
  347: 323, 348: 301, 349: 304, 350: 327, 351: 337, 352: 307, 353: 328, 354: 329, 355: 312, 356: 332, 357: 340,
  358: 335, 359: 314, 360: 315, 361: 316, 362: 317, 363: 318, 364: 333, 365: 334, 366: 341, 780: 779, 850: 849,
};

export const F402: HechosFaccion = {
  id: 402,
  familia: 400,
  color: '#3f6f8f',
  unidades: '347-367, 780, 800, 850',
  idOrvane: '1-23, 25',
  perfiles: '380-400, 802, 925, 952, 1042',
  opciones: '1232-1304, 2650, 2880-2882, 2885-2887, 2889, 2895, 2896, 2898, 2902-2904, 3097, 3306, 4888, 4889, 4893, 4901, 4958',
  specOps: {
    unidad: 696, org: 'S', perfil: 802, opcion: 2650,
    // Without the cube: the editor's equipment pick -1 stays.
    campos: {
      tipo: '1', categoria: '3', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|47|', caracteristicas: '|3|5|',
    },
    // Weapon 68 is on the family's Spec-Ops weapon list too.
    opcionCampos: { armas: '|68|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(347, 380, rango(1232, 1237)), U(348, 381, rango(1238, 1250)), U(349, 382, [...rango(1251, 1257), ...rango(2880, 2882)]),
    U(350, 383, [...rango(1258, 1265), ...rango(2885, 2887)]), U(351, 384, [...rango(1266, 1270), 2889]), U(352, 385, rango(1271, 1274)),
    U(353, 386, [1275, 1276, 4888, 4889, 4958]), U(354, 387, [...rango(1277, 1282), 2895, 2896]), U(355, 388, rango(1283, 1286)),
    U(356, 389, [1287, 1288, 2898, 4893]), U(357, 390, [1289, 1290]), U(358, 391, [1291]), U(359, 392, [1292]),
    U(360, 393, [1293]), U(361, 394, [1294]), U(362, 395, [1295, 4901]), U(363, 396, [1296]), U(364, 397, [1297]),
    U(365, 398, rango(1298, 1300)), U(366, 399, [1301, 1302]), U(367, 400, [1303, 1304]), U(780, 925, rango(2902, 2904)),
    U(800, 952, [3097]), U(850, 1042, [3306]),
  ],
  opcionesPorPerfil: { 1: 9, 2: 4, 3: 2, 4: 3, 5: 1, 6: 2, 8: 1, 10: 1, 11: 1, 13: 1 },
  menu: [
    [1, 347, 1, 1, 0], [2, 348, 1, 2, 0], [3, 349, 1, 3, 0], [4, 350, 1, 3, 0], [5, 351, 1, 3, 0], [6, 352, 2, 5, 0],
    [7, 353, 2, 3, 0], [8, 354, 3, 6, 0], [9, 355, 6, 3, 0], [10, 356, 6, 3, 0], [11, 357, 1, 2, 0], [12, 358, 6, 10, 0],
    [13, 359, 1, 8, 0], [14, 360, 5, 8, 0], [15, 361, 5, 8, 0], [16, 362, 5, 8, 0], [17, 363, 5, 8, 0], [18, 364, 5, 8, 0],
    [19, 365, 5, 8, 0], [20, 366, 1, 10, 0], [21, 367, 1, 11, 0], [22, 780, 3, 5, 0], [23, 800, 1, 10, 0], [25, 850, 1, 10, 0],
  ],
  perfiles_: {
    // The close-combat values the filter panel's attribute list runs up to, each on one free profile.
    anadidos: { CC: [8, 22, 23, 24] },
    tipo: { 1: 12, 2: 2, 3: 2, 5: 6, 6: 3 },
    categoria: { 1: 1, 2: 2, 3: 7, 5: 2, 6: 1, 8: 7, 10: 4, 11: 1 },
    disp: { 1: 6, 2: 7, 3: 5, 4: 4, 5: 2, 6: 1 },
    H: { 1: 23, 2: 2 },
    hPorTipo: { 3: '2' },
    EST: 'tipo45',
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(8, 24), CD: rango(9, 14), FIS: rango(10, 15), VOL: rango(12, 14), BLI: [0, 1, 2, 3], PB: [0, 3, 9], S: [1, 2, 3, 4],
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 21, 23],
    // Frenzy on one profile; the servant remote.
    caracAnadidas: { 387: [7], 397: [11] },
    equipo: [
      20, 21, 22, 28, 29, 35, 47, 49, 58, 59, 61, 62, 63, 65, 75, 82, 83, 84, 85, 86, 88, 91, 105, 106, 113, 114, 117, 120,
      122, 127, 140, 141, 143, 144, 153, 155, 181, 186, 189,
    ],
    equipoVacio: [1042],
    equipoBarras: [380, 395],
    notasLargo: { '*': [82, 254] },
    notas: { 382: [true, true], 383: [true, true], 387: [true, true], 399: [false, true], 952: [true], 1042: [true, false] },
  },
  opciones_: {
    CAP: { 0: 57, 0.5: 18, 1: 7, 1.5: 9, 2: 3 },
    puntos: [3, 45],
    ordenes: { '1%0%0': 83, '0%1%0': 8, '0%1%1': 2, '0%0%0': 1 },
    armas: [
      2, 5, 6, 10, 11, 13, 17, 18, 21, 22, 23, 24, 25, 26, 28, 31, 32, 33, 34, 39, 43, 45, 51, 54, 58, 59, 61, 63, 65, 68,
      69, 71, 72, 74, 87, 89, 92, 98, 101, 154, 155, 156,
    ],
    armasRepetidas: [1289, 1290],
    extraVacio: 20,
    extraBarras: 22,
    extraIds: [26, 27, 46, 47, 56, 59, 61, 63, 67, 93, 100, 104, 105, 106, 110, 111, 113, 117, 119, 121, 122, 139, 145, 150, 155, 181, 182, 192, 199],
    caracBarras: 79,
    caracVacio: 15,
    cdVacio: [1297, 1298, 1299],
    ccVacio: [],
  },
  perfilFijo: {
    382: { equipo_habs: '|88|' }, 385: { equipo_habs: '|35|' }, 392: { equipo_habs: '|49|' }, 393: { equipo_habs: '|59|143|' },
    398: { equipo_habs: '|91|' }, 952: { equipo_habs: '|86|106|155|' },
  },
  opcionFija: junta(
    // Faction 905 holds unit 800 with the same values: a close-combat weapon both list.
    { 3097: { armas: '|154|26|58|71|' } },
    // The servant remote: no model and no order.
    { 1297: { minis: '0', ordenes: '0%0%0', armas: '||71|' }, 1298: { armas: '||71|' }, 1299: { armas: '||71|', extra: '|182|' } },
    // Three of one weapon.
    { 1289: { armas: '|45|45|45|89|', ordenes: '0%1%1' }, 1290: { armas: '|45|45|45|25|', ordenes: '0%1%1' } },
    Object.fromEntries([...rango(1232, 1237), 1303, 1304].map((o) => [o, { ordenes: '0%1%0' }])),
    EXTRA('|100|', 1244, 1256, 1266),
    { 1269: { extra: '|100|119|' }, 1270: { extra: '|59|119|' } },
    EXTRA('|139|', 1274, 2889),
    EXTRA('|145|', 1267, 2881, 3306),
    EXTRA('|119|', 1248, 1249, 1250, 1257, 1264, 1282, 2887),
    EXTRA('|26|', 1287),
    EXTRA('|155|106|', 1245, 1263, 1281, 2895),
    EXTRA('|59|', 1246, 1268, 1288, 2885, 4893),
  ),
  gemelos: {
    ...Object.fromEntries(Object.entries(DE_401).map(([u, otra]) => [u, `401/${otra}`])),
    367: 'P10017', 800: 'P10015',
  },
  iscApostrofo: [11],
  diacritico: [22],
  macronEnA: [22],
  idiomas: {
    ESP: { apostrofo: [11], nombreBlancoFinal: [23] },
    ENG: { apostrofo: [11] },
    FRA: { apostrofo: [11] },
    GER: {
      unidadSinNombre: rango(347, 357),
      opcionSinTextos: [...rango(1232, 1276), 4888, 4889, ...rango(1277, 1292), ...rango(1294, 1296)],
      opcionSinArmas: [4958],
      opcionSinCC: [1304],
      nombreBlancoFinal: [20],
      notaEtiquetaAbierta: [399],
    },
  },
  // Each type by the name of its units' first options; Spanish and French differ inside type 5 only; English from Spanish in types 1 and 5; German in 1, 2, 5 and 6.
  ordenDistintoDeESP: { FRA: [5], ENG: [1, 5], GER: [1, 2, 5, 6] },
  // The bounds of the menu texts of these families.
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 42,
  mercsRestantes: 39,
};
