// Faction 403 of family 400: a composite unit picked whole through its TOTAL
// line, an ejectable TAG with its pilot linked, and a Spec-Ops profile that
// carries the faction id of 402.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** Faction 401's unit for each unit of this one. */
const DE_401: Readonly<Record<number, number>> = {
  368: 301, 369: 324, 371: 326, 373: 339, 374: 306, 375: 330, 376: 308, 377: 331, 384: 314, 385: 315, 386: 316,
  387: 317, 388: 318, 389: 333, 390: 334, 851: 849, 1519: 1518,
};

export const F403: HechosFaccion = {
  id: 403,
  familia: 400,
  color: '#4a7a5c',
  unidades: '368-391, 851, 1484, 1519',
  idOrvane: '1-25, 30, 31',
  perfiles: '401-427, 803, 1043, 1891, 1930',
  opciones: '1305-1403, 2454, 2456, 2654, 2723, 2874, 2877, 2890, 2891, 2893, 3307, 3535, 3585, 3657, 4887, 4890, 4891, 4902, 4916, 5512, 5513, 5588',
  specOps: {
    unidad: 697, org: 'S', perfil: 803, opcion: 2654,
    // It carries equipment 104 of its own and the faction id of 402.
    campos: {
      tipo: '1', categoria: '3', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|104|', caracteristicas: '|1|3|5|', idFaccion: '402',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(368, 401, [...rango(1305, 1317), 4887]), U(369, 402, rango(1318, 1322)), U(370, 403, [...rango(1323, 1326), 2874]),
    U(371, 404, [...rango(1327, 1331), 2877]), U(372, 405, [...rango(1332, 1338), 4890, 4891]), U(373, 406, rango(1339, 1345)),
    U(374, 407, [...rango(1346, 1351), 2893, 4916]), U(375, 408, [1352, 1353]), U(376, 409, [...rango(1354, 1359), 2454, 2456]),
    U(377, 410, rango(1360, 1362)), U(378, 411, rango(1363, 1367)), U(379, 412, [...rango(1368, 1371), 2890, 2891, 3657]),
    { id: 380, org: 'D', perfiles: [{ id: 413, opciones: [1372] }, { id: 414, opciones: [1373] }, { id: 415, opciones: [1374, 1375] }] },
    U(381, 416, rango(1376, 1384)), U(382, 417, [...rango(1385, 1390), 2723, 3535, 3585]),
    { id: 383, org: 'B', perfiles: [{ id: 418, opciones: [1391] }, { id: 419, opciones: [1392] }] },
    U(384, 420, [1393]), U(385, 421, [1394]), U(386, 422, [1395]), U(387, 423, [1396, 4902]), U(388, 424, [1397]),
    U(389, 425, [1398]), U(390, 426, rango(1399, 1401)), U(391, 427, [1402, 1403]), U(851, 1043, [3307]),
    U(1484, 1891, [5512, 5513]), U(1519, 1930, [5588]),
  ],
  opcionesPorPerfil: { 1: 12, 2: 5, 3: 2, 5: 3, 6: 1, 7: 2, 8: 2, 9: 3, 14: 1 },
  menu: [
    [1, 368, 1, 2, 0], [2, 369, 1, 3, 0], [3, 370, 1, 3, 0], [4, 371, 1, 3, 0], [5, 372, 1, 4, 0], [6, 373, 2, 5, 0],
    [7, 374, 2, 5, 0], [8, 375, 3, 4, 1], [9, 376, 3, 4, 0], [10, 377, 6, 3, 0], [11, 378, 7, 11, 0], [12, 379, 2, 4, 0],
    [13, 380, 4, 10, 1], [14, 381, 1, 2, 0], [15, 382, 3, 4, 0], [16, 383, 4, 7, 0], [17, 384, 1, 8, 0], [18, 385, 5, 8, 0],
    [19, 386, 5, 8, 0], [20, 387, 5, 8, 0], [21, 388, 5, 8, 0], [22, 389, 5, 8, 0], [23, 390, 5, 8, 0], [24, 391, 1, 11, 0],
    [25, 851, 1, 10, 0], [30, 1484, 1, 10, 0], [31, 1519, 1, 10, 0],
  ],
  perfiles_: {
    // The close-combat values the filter panel's attribute list runs up to, each on one free profile.
    anadidos: { CC: [8, 23, 24] },
    tipo: { 1: 14, 2: 3, 3: 4, 4: 2, 5: 6, 6: 1, 7: 1 },
    categoria: { 2: 2, 3: 5, 4: 5, 5: 2, 7: 2, 8: 7, 10: 6, 11: 2 },
    disp: { 1: 8, 2: 8, 3: 5, 4: 3, 5: 3, 255: 1 },
    H: { 1: 25, 2: 5, 3: 1 },
    hPorTipo: { 3: '2', 4: '3' },
    EST: 'tipo45',
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(8, 24), CD: rango(9, 14), FIS: rango(10, 16), VOL: rango(12, 14), BLI: rango(0, 6), PB: [0, 3, 6], S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 21, 22, 23],
    // Frenzy on the composite's first two parts, the TAG's characteristic 22; the servant remote.
    caracAnadidas: { 413: [7, 22], 414: [7], 425: [11] },
    // Plain tokens; 33, 68 and 80 stand only in the alternatives of profiles 402 and 403.
    equipo: [
      25, 28, 29, 40, 45, 47, 49, 58, 59, 60, 61, 62, 63, 65, 83, 84, 86, 88, 91, 102, 104, 105, 112, 113, 115, 120, 127,
      135, 138, 140, 143, 144, 155, 156, 181, 187, 189, 199, 210, 213,
    ],
    equipoVacio: [408, 419, 1043],
    equipoBarras: [416, 423],
    notasLargo: { '*': [58, 232] },
    notas: { 402: [true], 404: [true], 405: [true], 408: [true], 423: [true], 1043: [true, false], 1891: [true, true], 1930: [true] },
  },
  opciones_: {
    CAP: { 0: 65, 0.5: 19, 1: 12, 1.5: 16, 2: 6, '': 2 },
    puntos: [0, 75],
    ordenes: { '1%0%0': 106, '0%1%0': 7, '0%1%1': 5, '2%0%0': 1, '0%0%0': 1 },
    armas: [
      2, 3, 5, 6, 10, 11, 14, 17, 18, 19, 21, 24, 26, 28, 30, 31, 32, 33, 34, 36, 41, 45, 50, 51, 52, 54, 56, 57, 58, 59,
      61, 64, 65, 68, 69, 70, 71, 72, 74, 77, 80, 89, 92, 98, 101, 105, 154, 155, 156, 189,
    ],
    extraVacio: 33,
    extraBarras: 36,
    extraIds: [49, 53, 59, 61, 63, 64, 67, 93, 100, 106, 110, 111, 113, 117, 119, 121, 139, 145, 155, 157, 168, 169, 181, 182, 211],
    caracBarras: 106,
    caracVacio: 14,
    cdVacio: [1375, 1398, 1399, 1400],
    ccVacio: [1375, 1391],
  },
  perfilFijo: {
    401: { Disp: '255' },
    402: { equipo_habs: '|68#113|86|' }, 403: { equipo_habs: '|33#80|' }, 411: { equipo_habs: '|135|' }, 412: { equipo_habs: '|88|' },
    // The composite: a TAG of structure points and two crew, the last of them a doctor.
    413: { Disp: '1', equipo_habs: '|189|199|' }, 414: { tipo: '1', categoria: '10', equipo_habs: '|60|' }, 415: { tipo: '1', categoria: '10', Disp: '1', equipo_habs: '|49|' },
    // The ejectable TAG and its pilot.
    418: { H: '2', equipo_habs: '|112|' }, 419: { tipo: '3', categoria: '7' },
    420: { equipo_habs: '|49|' }, 421: { equipo_habs: '|59|143|' }, 426: { equipo_habs: '|91|' },
    1891: { equipo_habs: '|86|' }, 1930: { equipo_habs: '|155|' },
  },
  opcionFija: junta(
    { 1372: {}, 1373: { CAP: '', puntos: '0' }, 1375: { minis: '2', ordenes: '2%0%0', total: '1', armas: '||' } },
    { 1391: { link_perfil: '1392', armas: '|2|57||' }, 1392: { CAP: '', puntos: '0' } },
    { 1398: { minis: '0', ordenes: '0%0%0', armas: '||71|' }, 1399: { armas: '||71|' }, 1400: { armas: '||71|', extra: '|182|' } },
    Object.fromEntries([...rango(1323, 1326), 2874, 1402, 1403].map((o) => [o, { ordenes: '0%1%0' }])),
    Object.fromEntries(rango(1363, 1367).map((o) => [o, { ordenes: '0%1%1' }])),
    EXTRA('|100|', 1311, 1349, 1381, 2723),
    EXTRA('|139|', 1361, 1371),
    EXTRA('|145|', 2891, 3307),
    EXTRA('|119|', 1315, 1316, 1317, 1330, 1331, 1345, 1351, 1359, 1384, 1390, 3585),
    EXTRA('|49|', 1336, 1337),
    EXTRA('|155|106|', 1312, 1344, 1350),
    { 1338: { extra: '|53|106|' }, 1358: { extra: '|157|106|' }, 1383: { extra: '|106|' } },
    EXTRA('|59|', 1313, 1329, 1362, 1382),
  ),
  gemelos: {
    ...Object.fromEntries(Object.entries(DE_401).map(([u, otra]) => [u, `401/${otra}`])),
    370: 'P10009', 372: 'P10019', 378: 'P10001', 379: 'P10008', 380: 'P10022', 391: 'P10017', 1484: 'P10042',
  },
  // The pool's copies of these three carry classification 11.
  otraCategoriaQueGemelo: [3, 5, 12],
  // Its pool twin's name reads the same in every language.
  nombreIgual: [11],
  iscApostrofo: [8, 10, 16],
  formaApostrofo: { 10: 'fin', 16: 'par' },
  abrApostrofo: [8],
  ampersand: [13],
  idiomas: {
    ESP: { apostrofo: [8, 10, 16] },
    ENG: { apostrofo: [8, 10, 16] },
    FRA: { apostrofo: [10, 16], apostrofoTipografico: [8], nombrePropio: [12] },
    GER: {
      apostrofo: [8, 10],
      opcionSinTextos: [...rango(1305, 1322), ...rango(1327, 1359)],
      conservaCC: [1342],
      opcionSinArmas: [4890, 4891],
    },
  },
  // Each type by the name of its units' first options; Spanish and French differ inside type 5 only; English from Spanish in types 1 and 5; German in 1, 2 and 5.
  ordenDistintoDeESP: { FRA: [5], ENG: [1, 5], GER: [1, 2, 5] },
  // Its own unit 382 takes the name that puts it after the two German records of type 3 without a name.
  sorteo: { 382: 8 },
  // The bounds of the menu texts of these families.
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  // The unit that faction 902 fields with the same values.
  copiaValores: { 391: '104/23' },
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 55,
  mercsRestantes: 38,
};
