// Faction 203 of family 200: retired, its files ship all the same. No Spec-Ops
// unit, and the unit files end their array with a value that is no record.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/**
 * Turns one extra text and a run of option ids into a table with an entry per id, so
 * EXTRA('|119|', 680, 689) gives { 680: { extra: '|119|' }, 689: { extra: '|119|' } }. The text
 * comes first because the ids are the rest parameter. An entry carries extra and nothing else, so
 * options that also need orders, such as 695, 707 and 734, are written out as literals with both
 * fields. The text is the whole value of the field: an option with two extras needs a single text
 * that holds both, not two calls. Without ids the table is empty.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/**
 * Works as EXTRA does, for the orders text of options. The calls and literals in opcionFija have
 * to add up to opciones_.ordenes: '1%0%1' is expected 12 times, and the options are 694 to 698
 * (5), 702 (1), 706 to 709 (4), 733 and 734. Options 695 and 707 stand in the ranges and again in
 * a later literal that adds their extra and repeats '1%0%1'; change both places together. The
 * other 55 of the 72 options, 712 among them, have '1%0%0', so moving an option to another text
 * changes two of the counts.
 */
const ORDEN = (ordenes: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { ordenes }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
/** A unit of organisation E whose second profile has no options. */
const E = (id: number, p1: number, opciones: readonly number[], p2: number): UnidadFija =>
  ({ id, org: 'E', perfiles: [{ id: p1, opciones }, { id: p2, opciones: [] }] });

/**
 * Own unit id on the left, the id of the same unit in faction 201 on the right. The spread in
 * gemelos turns each pair into a key of the form faction/unit, so 208: 135 becomes 208: '201/135'.
 * The values are unit ids of 201's menu, not its IDOrvane numbers: 135 is the unit that 201 lists
 * under IDOrvane 12. Type and classification agree on both sides, 6 and 3 for that pair, and 5 and
 * 8 for the rest. Keep a unit either here or among the keys written out in gemelos, since in an
 * object literal the later entry replaces the earlier one.
 */
const DE_201: Readonly<Record<number, number>> = {
  208: 135, 211: 159, 212: 160, 213: 139, 214: 140, 215: 141, 216: 142, 217: 161, 218: 162,
};

/**
 * Written out with absolute ids instead of through autora, so its lists and counts must be kept in
 * step by hand. The 27 menu rows match the 27 units of fijas; four units have a second profile,
 * which makes 31 profiles and 72 options. The tables by tipo, categoria and H each add up to 31,
 * and those by CAP and ordenes to 72. Type 1 shows how they join: seven menu rows plus the second
 * profiles 222, 228 and 241 give its 10. Disp adds up to 27, one per unit, leaving the second
 * profiles out. Options 710 and 711 both link to 712, the second profile's option.
 */
export const F203: HechosFaccion = {
  id: 203,
  familia: 200,
  color: '#6b8f3a',
  unidades: '200-203, 205-226, 774',
  idOrvane: '1-4, 6-28',
  perfiles: '219-223, 225-249, 917',
  opciones: '678-698, 702-745, 2537-2538, 2840, 2846, 2851-2853',
  fijas: [
    U(200, 219, rango(678, 686)),
    U(201, 220, rango(687, 693)),
    E(202, 221, [...rango(694, 698), 702], 222),
    U(203, 223, [703, 704]),
    U(205, 225, [705]),
    U(206, 226, rango(706, 709)),
    { id: 207, org: 'B', perfiles: [{ id: 227, opciones: [710, 711] }, { id: 228, opciones: [712] }] },
    U(208, 229, rango(713, 717)), U(209, 230, [718, 719]), U(210, 231, rango(720, 722)),
    U(211, 232, [723]), U(212, 233, [724]), U(213, 234, [725]), U(214, 235, [726]), U(215, 236, [727]), U(216, 237, [728]),
    U(217, 238, rango(729, 731)), U(218, 239, [732]),
    E(219, 240, [733, 734], 241),
    U(220, 242, [735, 736]), U(221, 243, rango(737, 739)), U(222, 244, [740]), U(223, 245, [741]),
    E(224, 246, [742, 743], 247),
    U(225, 248, [744, 745]), U(226, 249, [2537, 2538]), U(774, 917, [2840, 2846, 2851, 2852, 2853]),
  ],
  opcionesPorPerfil: { 0: 3, 1: 11, 2: 8, 3: 3, 4: 1, 5: 2, 6: 1, 7: 1, 9: 1 },
  menu: [
    [1, 200, 1, 2, 0], [2, 201, 1, 3, 0], [3, 202, 1, 3, 0], [4, 203, 2, 3, 0], [6, 205, 3, 2, 0], [7, 206, 3, 2, 0],
    [8, 207, 4, 7, 0], [9, 208, 6, 3, 0], [10, 209, 6, 5, 0], [11, 210, 1, 8, 0], [12, 211, 5, 8, 0], [13, 212, 5, 8, 0],
    [14, 213, 5, 8, 0], [15, 214, 5, 8, 0], [16, 215, 5, 8, 0], [17, 216, 5, 8, 0], [18, 217, 5, 8, 0], [19, 218, 5, 8, 0],
    [20, 219, 1, 10, 1], [21, 220, 6, 10, 0], [22, 221, 3, 10, 0], [23, 222, 6, 10, 0], [24, 223, 7, 10, 0],
    [25, 224, 7, 10, 0], [26, 225, 1, 10, 0], [27, 226, 1, 11, 0], [28, 774, 3, 5, 0],
  ],
  perfiles_: {
    tipo: { 1: 10, 2: 1, 3: 4, 4: 1, 5: 8, 6: 4, 7: 3 },
    categoria: { 2: 3, 3: 5, 5: 2, 7: 2, 8: 9, 10: 8, 11: 2 },
    disp: { 1: 8, 2: 9, 3: 4, 4: 3, 5: 1, 6: 1, 255: 1 },
    H: { 1: 26, 2: 4, 3: 1 },
    hPorTipo: { 3: '2', 4: '3' },
    EST: 'tipo45',
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(7, 25), CD: rango(8, 14), FIS: rango(10, 17), VOL: rango(12, 15), BLI: [0, 1, 2, 3, 7], PB: [0, 3, 6], S: [1, 2, 3, 4, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 21, 23],
    caracAnadidas: { 225: [7], 226: [7], 227: [8] },
    equipo: [
      19, 21, 22, 23, 24, 27, 28, 30, 32, 40, 47, 48, 49, 56, 58, 59, 60, 61, 63, 65, 67, 74, 82, 84, 86, 91, 98, 102, 105,
      107, 113, 114, 115, 120, 122, 127, 141, 143, 144, 153, 165, 181, 187, 189, 199, 213,
    ],
    equipoVacio: [],
    equipoBarras: [236],
    notasLargo: { ENG: [129, 205] },
    notas: { 219: [true], 220: [true, true], 225: [true], 226: [true], 243: [true], 248: [false, true] },
  },
  opciones_: {
    CAP: { 0: 46, 0.5: 7, 1: 7, 1.5: 8, 2: 2, 3: 1, '': 1 },
    puntos: [0, 83],
    ordenes: { '1%0%0': 55, '1%0%1': 12, '0%1%0': 3, '0%0%0': 1, '0%1%1': 1 },
    armas: [
      2, 5, 6, 7, 8, 9, 10, 11, 14, 17, 18, 19, 20, 21, 25, 26, 28, 33, 36, 45, 47, 51, 56, 57, 58, 59, 61, 64, 65, 68, 69,
      70, 71, 72, 74, 89, 92, 98, 99, 101, 106,
    ],
    extraVacio: 31,
    extraBarras: 15,
    extraIds: [26, 49, 53, 56, 59, 61, 63, 64, 67, 93, 100, 106, 113, 117, 119, 139, 145, 181, 182],
    caracBarras: 65,
    caracVacio: 7,
    cdVacio: [729, 730, 731],
    ccVacio: [],
  },
  perfilFijo: {
    219: { Disp: '255' },
    // Second profiles: the E units' second forms, and the TAG's pilot.
    222: { tipo: '1', categoria: '3', caracteristicas: '|1|3|6|' },
    241: { tipo: '1', categoria: '10', caracteristicas: '|1|3|6|' },
    247: { tipo: '7', categoria: '11' },
    228: { tipo: '1', categoria: '7' },
    238: { caracteristicas: '|11|2|3|5|21|' },
    220: { equipo_habs: '|28|74|' }, 226: { equipo_habs: '|86|' }, 243: { equipo_habs: '|86|165|' }, 231: { equipo_habs: '|49|143|' },
    242: { equipo_habs: '|91|' }, 223: { equipo_habs: '|30|' }, 245: { equipo_habs: '|21|' }, 244: { equipo_habs: '|22|' },
    229: { equipo_habs: '|23|82|' }, 917: { equipo_habs: '|59|105|' }, 248: { equipo_habs: '|19|' },
  },
  opcionFija: junta(
    { 710: { link_perfil: '712', puntos: '83' }, 711: { link_perfil: '712', CAP: '3', puntos: '83' }, 712: { CAP: '', puntos: '0', ordenes: '1%0%0' }, 729: { minis: '0', ordenes: '0%0%0', armas: '||71|' } },
    ORDEN('1%0%1', ...rango(694, 698), 702, ...rango(706, 709), 733),
    { 734: { ordenes: '1%0%1', extra: '|119|' } },
    ORDEN('0%1%0', 740, 744, 745),
    { 741: { ordenes: '0%1%1' } },
    EXTRA('|119|', 680, 689, 714, 738, 2852),
    { 695: { ordenes: '1%0%1', extra: '|119|' }, 707: { ordenes: '1%0%1', extra: '|119|' }, 681: { extra: '|26|' }, 720: { extra: '|49|' }, 721: { extra: '|53|' }, 716: { extra: '|59|' }, 742: { extra: '|100|' }, 690: { extra: '|106|' }, 2537: { extra: '|139|' }, 2840: { extra: '|145|' }, 730: { extra: '|182|' } },
  ),
  gemelos: {
    // Units that factions outside this one's lines of twins field too.
    200: '1001/1447', 201: '1001/1450', 202: '1001/1452', 774: '1001/1455', 210: '1001/1463', 225: '1001/1523',
    ...Object.fromEntries(Object.entries(DE_201).map(([u, otra]) => [u, `201/${otra}`])),
    222: 'P10006', 223: 'P10007', 224: 'P10021', 226: 'P10017',
  },
  // The pool's copy of IDOrvane 23 lacks the macron of this record's name.
  diacritico: [23],
  iscApostrofo: [22],
  iscDobleBlanco: [16],
  // Units whose name reads the same in all four languages.
  nombreIgual: [1, 2],
  idiomas: {
    ESP: { apostrofo: [22] },
    ENG: { apostrofo: [22] },
    FRA: { apostrofo: [22], opcionApostrofoTipografico: [680], opcionSinCD: [712], notasInglesas: [220, 225, 226, 243] },
    GER: { unidadSinNombre: [221], nombreBlancoFinal: [4], opcionSinCD: [712] },
  },
  // English and German share one order, Spanish and French another that differs inside type 5 only.
  menuOrden: { ENG: 'archivo', GER: 'archivo', ESP: { 5: 'esp-fra' }, FRA: { 5: 'esp-fra' } },
  cola: false,
  logosExtra: ['5', '29', '29_2', '29_3', '30', '31', '31_2', '32', '33', '33_2', '33_3', '33_4', '33_G', '1000'],
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 48,
  mercsRestantes: 37,
};
