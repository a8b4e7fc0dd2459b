// Faction 304 of family 300: a selection of the family's broad catalogue whose
// orders follow each profile's characteristics, with a warband that brings its
// hound along and four units of a second form.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const ORDENES = (ordenes: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { ordenes }]));
const CARAC = (caracteristicas: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { caracteristicas }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
/** A unit of organisation E whose second form offers nothing of its own. */
const E = (id: number, p1: number, opciones: readonly number[], p2: number): UnidadFija =>
  ({ id, org: 'E', perfiles: [{ id: p1, opciones }, { id: p2, opciones: [] }] });

export const F304: HechosFaccion = {
  id: 304,
  familia: 300,
  color: '#8a6d2a',
  unidades: '727-738, 748, 753, 776, 778, 799, 991, 1287, 1483',
  idOrvane: '1-17, 23-25',
  perfiles: '795, 857-870, 879, 888, 889, 920, 921, 923, 951, 1304, 1661, 1662, 1890',
  opciones: '2380, 2472-2523, 2545-2550, 2575-2578, 2865, 2866, 2871, 2872, 3095, 3096, 3661, 4764, 5510, 5511, 5519, 5520, 5522, 5523',
  specOps: {
    unidad: 740, org: 'S', perfil: 795, opcion: 2380,
    campos: {
      tipo: '2', categoria: '1', MOV1: '10', MOV2: '5', CC: '13', CD: '11', FIS: '11', VOL: '12', BLI: '3', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|50|', caracteristicas: '|2|3|5|',
    },
    opcionCampos: { armas: '|31|69|21|', extra: '||', CAP: '0', puntos: '11', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  // Inside each profile the options ascend, so the late ids close their profiles.
  fijas: [
    U(727, 857, rango(2472, 2481)), U(728, 858, [...rango(2482, 2489), 5522, 5523]), U(729, 859, rango(2490, 2495)),
    U(730, 860, [2496, 2497]), U(731, 861, [2498, 2499]), U(732, 862, [2500]), U(733, 863, rango(2501, 2503)),
    U(734, 864, rango(2504, 2506)), U(735, 865, [2507, 2508]), E(736, 866, rango(2509, 2512), 867),
    U(737, 868, [...rango(2513, 2520), 5520]),
    // The warband and its hound, which comes along with either line.
    { id: 738, org: 'B', perfiles: [{ id: 869, opciones: [2521, 2522] }, { id: 870, opciones: [2523] }] },
    U(748, 879, rango(2545, 2550)), E(753, 888, rango(2575, 2578), 889), E(776, 920, [2865, 2866], 921),
    U(778, 923, [2871, 2872, 5519]), U(799, 951, [3095, 3096]), U(991, 1304, [3661]), E(1287, 1661, [4764], 1662),
    U(1483, 1890, [5510, 5511]),
  ],
  opcionesPorPerfil: { 0: 4, 1: 5, 2: 7, 3: 3, 4: 2, 6: 2, 9: 1, 10: 2 },
  menu: [
    [1, 727, 2, 1, 1], [2, 728, 3, 4, 0], [3, 729, 6, 3, 0], [4, 730, 6, 3, 1], [5, 731, 1, 10, 0], [6, 732, 1, 8, 0],
    [7, 733, 1, 8, 0], [8, 734, 5, 8, 1], [9, 735, 1, 11, 0], [10, 736, 2, 3, 1], [11, 737, 2, 4, 0], [12, 738, 7, 8, 1],
    [13, 748, 1, 3, 0], [14, 753, 7, 3, 0], [15, 776, 3, 6, 1], [16, 778, 1, 10, 0], [17, 799, 1, 11, 1], [23, 991, 2, 10, 0],
    [24, 1287, 1, 8, 0], [25, 1483, 1, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 10, 2: 6, 3: 3, 5: 1, 6: 2, 7: 4 },
    categoria: { 1: 2, 3: 7, 4: 2, 6: 2, 8: 7, 10: 4, 11: 2 },
    disp: { 1: 8, 2: 3, 3: 3, 4: 2, 5: 3, 6: 1, 255: 1 },
    H: { 1: 25, 2: 1 },
    EST: 'tipo45',
    mov: { '10-10': 14, '10-5': 6, '15-10': 1, '15-5': 1, '15-15': 1, '20-10': 2, '20-5': 1 },
    CC: [8, 10, 12, 13, 14, 15, 17, 18, 20, 21, 22], CD: [0, 9, 10, 11, 12, 13], FIS: rango(9, 16), VOL: rango(12, 14), BLI: rango(0, 5),
    PB: [0, 3], S: [2, 4, 5, 6],
    conteos: { CD: { 0: 1, 9: 3, 10: 5, 11: 8, 12: 6, 13: 3 } },
    caracteristicas: [1, 2, 3, 4, 5, 6, 8, 12, 21, 23, 24],
    caracConteo: { 1: 3, 2: 23, 3: 20, 4: 6, 5: 21, 6: 2, 8: 1, 12: 1, 21: 3, 23: 4, 24: 1 },
    equipo: [
      20, 28, 29, 33, 36, 39, 40, 47, 49, 50, 51, 53, 58, 65, 67, 68, 74, 77, 79, 84, 85, 86, 91, 106, 107, 114, 120, 127,
      141, 148, 152, 153, 156, 158, 161, 164, 165, 189, 190, 199, 220, 223,
    ],
    equipoVacio: [],
    equipoBarras: [],
    notasLargo: { ENG: [92, 255] },
    notas: { 857: [true, false], 858: [true], 862: [false, false], 923: [true], 1304: [true, false], 1661: [false, false, false], 1890: [true] },
    notaNula: [951],
    iscVacio: [867, 869, 870, 889, 920, 921],
  },
  opciones_: {
    CAP: { 0: 48, 0.5: 7, 1: 12, 1.5: 6, 2: 3, '': 1 },
    puntos: [3, 47],
    ordenes: { '1%0%0': 62, '0%1%0': 4, '1%0%1': 4, '0%1%1': 7 },
    armas: [
      1, 2, 3, 5, 6, 17, 18, 19, 21, 22, 26, 28, 29, 31, 32, 34, 38, 44, 45, 49, 51, 56, 57, 58, 61, 64, 69, 70, 71, 72,
      75, 77, 88, 89, 91, 92, 100, 106, 107, 147, 153, 189,
    ],
    extraVacio: 16,
    extraBarras: 27,
    extraIds: [26, 46, 59, 61, 64, 67, 93, 97, 100, 106, 113, 114, 117, 119, 121, 130, 146, 149, 150, 181, 189],
    caracBarras: 59,
    caracVacio: 18,
    cdVacio: [2504, 2523],
    ccVacio: [],
    // The hound's sidearm: its line shows it in the close-combat column.
    armasEnCC: [2523],
  },
  perfilFijo: junta(
    // Each profile's characteristics give its orders: 3 and 5 regular, 3 and 6 one impetuous more, 4 and 5 irregular, 4 and 23 irregular and impetuous.
    CARAC('|1|3|5|', 857, 862, 879),
    CARAC('|2|3|5|', 859, 861, 863, 868, 921, 923, 951, 1304, 1661, 1662, 1890),
    { 858: { caracteristicas: '|2|3|5|21|24|' }, 864: { caracteristicas: '|8|2|3|5|21|' }, 920: { caracteristicas: '|2|3|5|21|' } },
    CARAC('|2|4|5|', 860, 865), CARAC('|2|3|6|', 866, 867), CARAC('|2|4|23|', 869, 888),
    { 870: { caracteristicas: '|12|2|4|23|' }, 889: { caracteristicas: '|2|4|5|23|' } },
    // The remote, its control device's unit, the shared-availability pair.
    { 864: { tipo: '5', Disp: '2', equipo_habs: '|91|' }, 863: { equipo_habs: '|49|' }, 862: { Disp: '2', equipo_habs: '|53|106|' } },
    { 1661: { Disp: '2', MOV1: '20', MOV2: '5', equipo_habs: '|53|106|165|' }, 1662: { Disp: '0', equipo_habs: '|53|106|' } },
    { 857: { Disp: '255' }, 861: { equipo_habs: '|36|' }, 879: { equipo_habs: '|33|' }, 923: { equipo_habs: '|86|' }, 1890: { MOV1: '15', MOV2: '5', equipo_habs: '|86|' } },
    { 866: { Disp: '5', MOV1: '20', MOV2: '10', equipo_habs: '|165|' }, 867: { tipo: '2', categoria: '3', Disp: '0' } },
    { 869: { Disp: '3', H: '2', MOV1: '15', MOV2: '10', equipo_habs: '|84|51|74|77|220|(|223|)|' } },
    { 870: { tipo: '7', categoria: '8', Disp: '1', MOV1: '15', MOV2: '15', CD: '0' } },
    { 888: { Disp: '6', MOV1: '20', MOV2: '10', equipo_habs: '|165|' }, 889: { tipo: '7', categoria: '3', Disp: '0' } },
    { 920: { Disp: '3' }, 921: { tipo: '3', categoria: '6', Disp: '0' } },
    { 1662: { tipo: '1', categoria: '8' } },
  ),
  opcionFija: junta(
    { 2521: { link_perfil: '2523' }, 2522: { link_perfil: '2523' }, 2523: { CAP: '', puntos: '7', armas: '||6|' }, 2504: { armas: '||71|' } },
    ORDENES('0%1%0', 2496, 2497, 2507, 2508), ORDENES('1%0%1', 2509, 2510, 2511, 2512), ORDENES('0%1%1', 2521, 2522, 2523, 2575, 2576, 2577, 2578),
    EXTRA('|119|', 2480, 2481, 2488, 2489, 2495, 2520, 2550),
    EXTRA('|59|', 2478, 2486, 2494, 2512, 2549),
    EXTRA('|106|', 2479, 2518),
    { 2503: { extra: '|97|' }, 2501: { extra: '||' }, 2502: { extra: '' }, 2499: { extra: '|146|' }, 2871: { extra: '|26|' } },
    { 3095: { extra: '|130|' }, 3096: { extra: '|100|' } },
  ),
  gemelos: {
    727: '301/230', 728: '301/232', 729: '301/235', 730: '301/236', 731: '301/244', 732: '301/255', 733: '301/256', 734: '301/257',
    735: 'P10017', 736: '301/724', 737: '301/725', 738: '301/726', 748: '301/747', 753: '301/752', 776: '301/775', 778: '301/777',
    799: 'P10003', 991: '301/990', 1287: '301/1284', 1483: 'P10042',
  },
  // The pool twin whose name reads the same in every language.
  nombreIgual: [17],
  iscApostrofo: [23],
  idiomas: {
    ESP: { apostrofo: [2, 3, 5, 23], escapes: { apostrofos: 20, barras: 12 }, perfilSinNombre: [951] },
    ENG: { apostrofo: [2, 3, 5, 23], escapes: { apostrofos: 20, barras: 12 }, perfilSinNombre: [951] },
    FRA: { apostrofo: [2, 3, 5, 8, 23], escapes: { apostrofos: 38, barras: 12 }, perfilSinNombre: [951], notasInglesas: true },
    GER: {
      apostrofo: [23], escapes: { apostrofos: 14, barras: 12 }, perfilSinNombre: [951], unidadSinNombre: [728, 729, 731],
      notasInglesas: [858, 862, 923, 1304, 1661, 1890],
    },
  },
  // Within every type the records stand by the name of the unit's first option, which keeps the English
  // name in every language: the four files share one order.
  primeraInglesa: true,
  menuOrden: { ESP: 'opcion', ENG: 'opcion', FRA: 'opcion', GER: 'opcion' },
  logosExtra: ['18', '19', '20', '21', '22', '18_2', '18_3', '20_2', '22_2', '22_3', '22_4', '22_G'],
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 44,
  mercsRestantes: 39,
};
