// Faction 302 of family 300: a selection of the family's broad catalogue
// (faction 301), with the remote that needs a control device, the device
// and the two units that share one availability.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const ORDENES = (ordenes: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { ordenes }]));
const H2 = (...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { H: '2' }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

export const F302: HechosFaccion = {
  id: 302,
  familia: 300,
  color: '#3f8f6b',
  unidades: '269-285, 798, 1285, 1517',
  idOrvane: '1-18, 24, 25',
  perfiles: '295-311, 793, 950, 1657, 1658, 1928',
  opciones: '931-940, 943-987, 2378, 2857-2861, 3093, 3094, 4762, 5585, 5586',
  specOps: {
    unidad: 693, org: 'S', perfil: 793, opcion: 2378,
    campos: {
      tipo: '1', categoria: '1', MOV1: '10', MOV2: '10', CC: '13', CD: '10', FIS: '11', VOL: '12', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|58|(|78|79|)|', caracteristicas: '|2|3|5|',
    },
    opcionCampos: { armas: '|31|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '9', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  // The late option ids close their profiles.
  fijas: [
    U(269, 295, rango(931, 938)), U(270, 296, [939, 940]), U(271, 297, [943, 944, ...rango(2857, 2861)]),
    U(272, 298, rango(945, 949)), U(273, 299, rango(950, 958)), U(274, 300, rango(959, 961)), U(275, 301, [962]),
    U(276, 302, rango(963, 967)), U(277, 303, rango(968, 971)), U(278, 304, rango(972, 974)), U(279, 305, [975]),
    U(280, 306, rango(976, 978)), U(281, 307, [979, 980]), U(282, 308, [981, 982]), U(283, 309, [983]),
    U(284, 310, [984, 985]), U(285, 311, [986, 987]), U(798, 950, [3093, 3094]),
    { id: 1285, org: 'E', perfiles: [{ id: 1657, opciones: [4762] }, { id: 1658, opciones: [] }] },
    U(1517, 1928, [5585, 5586]),
  ],
  opcionesPorPerfil: { 0: 1, 1: 5, 2: 7, 3: 3, 4: 1, 5: 2, 7: 1, 8: 1, 9: 1 },
  menu: [
    [1, 269, 1, 1, 0], [2, 270, 1, 3, 0], [3, 271, 2, 3, 1], [4, 272, 3, 4, 0], [5, 273, 3, 5, 0], [6, 274, 6, 3, 0],
    [7, 275, 7, 2, 0], [8, 276, 7, 8, 0], [9, 277, 7, 2, 0], [10, 278, 5, 8, 1], [11, 279, 1, 8, 0], [12, 280, 1, 8, 0],
    [13, 281, 6, 10, 0], [14, 282, 7, 10, 0], [15, 283, 7, 10, 1], [16, 284, 1, 10, 0], [17, 285, 1, 11, 0], [18, 798, 1, 11, 1],
    [24, 1285, 1, 8, 0], [25, 1517, 7, 10, 1],
  ],
  perfiles_: {
    tipo: { 1: 10, 2: 1, 3: 2, 5: 1, 6: 2, 7: 6 },
    categoria: { 1: 2, 2: 2, 3: 3, 4: 1, 5: 1, 8: 6, 10: 5, 11: 2 },
    disp: { 1: 8, 2: 4, 3: 2, 4: 3, 5: 2, 255: 2 },
    H: { 1: 18, 2: 4 },
    EST: 'tipo45',
    mov: { '10-10': 16, '15-10': 3, '10-5': 2, '20-10': 1 },
    CC: rango(8, 23), CD: rango(9, 13), FIS: rango(9, 16), VOL: rango(12, 15), BLI: rango(0, 5), PB: [0, 3], S: [2, 4, 6],
    conteos: { PB: { 0: 20, 3: 2 }, S: { 2: 18, 4: 2, 6: 2 } },
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 21, 23, 24],
    caracDesorden: 1,
    // The frenzied first profiles.
    caracAnadidas: { 298: [7], 301: [7], 307: [7], 308: [7], 1928: [7] },
    equipo: [
      24, 25, 27, 29, 32, 37, 38, 39, 41, 44, 47, 49, 50, 52, 53, 56, 58, 61, 63, 65, 67, 77, 78, 79, 84, 85, 86, 91, 98,
      102, 106, 107, 113, 165, 196,
    ],
    equipoVacio: [],
    equipoBarras: [],
    notasLargo: { ENG: [82, 357] },
    notas: {
      295: [true, true, true, false], 297: [true], 298: [true], 299: [true, true], 300: [false], 302: [true, false, false],
      303: [true, false], 305: [false], 308: [true, true], 310: [true, false], 1657: [false, false, false],
    },
  },
  opciones_: {
    CAP: { 0: 43, 0.5: 7, 1: 7, 1.5: 5, 2: 3, 2.5: 1 },
    puntos: [3, 43],
    ordenes: { '1%0%0': 57, '0%1%1': 5, '0%1%0': 4 },
    armas: [
      1, 2, 4, 6, 7, 8, 9, 10, 11, 14, 17, 18, 21, 22, 25, 26, 28, 29, 31, 33, 36, 41, 47, 51, 55, 57, 59, 61, 64, 65,
      69, 70, 71, 72, 74, 77, 80, 88, 188,
    ],
    armasMax: 6,
    // The weapon whose name holds a slash stands on two options.
    armasVeces: { 188: 2 },
    extraVacio: 11,
    extraBarras: 23,
    extraIds: [56, 58, 59, 61, 63, 64, 65, 67, 93, 97, 100, 106, 113, 115, 117, 119, 121, 130, 164, 168, 181],
    caracBarras: 59,
    caracVacio: 7,
    cdVacio: [972],
    ccVacio: [],
  },
  perfilFijo: junta(
    // The remote, its control device's unit and the shared-availability pair.
    { 304: { tipo: '5', Disp: '2', H: '1', caracteristicas: '|8|2|3|5|21|', equipo_habs: '|91|' } },
    { 305: { Disp: '2', equipo_habs: '|53|106|' }, 306: { Disp: '2', equipo_habs: '|84|49|' } },
    { 1657: { Disp: '2', equipo_habs: '|53|106|165|' }, 1658: { tipo: '1', categoria: '8', Disp: '0', equipo_habs: '|53|106|' } },
    { 295: { Disp: '255', equipo_habs: '|24|(|25|27|)|' }, 303: { Disp: '255' } },
    { 302: { equipo_habs: '|29|(|32|37|)|' }, 309: { equipo_habs: '|38|(|39|41|)|' } },
    { 308: { equipo_habs: '|52|86|' }, 310: { equipo_habs: '|196|' } },
    // Warbands of two wounds.
    H2(301, 302, 303, 308),
    { 306: { MOV1: '20', MOV2: '10' } },
  ),
  opcionFija: junta(
    { 972: { armas: '||71|' }, 978: { extra: '|97|' }, 976: { extra: '||' }, 977: { extra: '' }, 2860: { CAP: '2.5' } },
    EXTRA('|119|', 931, 943, 945, 950, 951, 959, 981),
    EXTRA('|59|', 961, 2857, 2858),
    { 937: { extra: '|106|' }, 3093: { extra: '|130|' }, 3094: { extra: '|100|' } },
    ORDENES('0%1%0', 939, 940, 986, 987),
    ORDENES('0%1%1', 968, 969, 970, 971, 983),
  ),
  gemelos: {
    269: '301/245', 270: 'P10010', 271: '301/261', 272: '301/250', 273: '301/251', 274: '301/237', 275: '301/253',
    276: '301/254', 277: '301/239', 278: '301/257', 279: '301/255', 280: '301/256', 281: '301/263', 282: '301/259',
    283: 'P10020', 284: '301/264', 285: 'P10017', 798: 'P10003', 1285: '301/1284', 1517: '301/1516',
  },
  raizApostrofos: [25],
  // Its short labels run from 11 to 29 characters.
  largosMenu: { ISC_abr: [11, 29] },
  // Its longest canonical name without a short label.
  iscSinAbrLargo: 34,
  // The pool twin whose name reads the same in every language.
  nombreIgual: [18],
  iscApostrofo: [],
  categoriaPoolDistinta: [2],
  idiomas: {
    ESP: { apostrofoDoble: [9, 13] },
    ENG: { apostrofoDoble: [9, 13], notaLargo: { 302: 357 } },
    // French words its note on 302 in one paragraph of its own, far shorter than the English one.
    FRA: {
      apostrofoDoble: [9, 13], apostrofo: [10], notasInglesas: [295, 297, 298, 299, 300, 303, 305, 308, 1657], difieren: { opcion: 21 },
      notaExtra: { 302: [true] }, notaLargo: { 302: 99 },
    },
    GER: { notasInglesas: [300, 305, 1657], unidadSinNombre: rango(269, 285) },
  },
  // The four files share one order within every type: that of the first options' names, which keep the English unit name.
  primeraInglesa: true,
  menuOrden: { ESP: 'opcion', ENG: 'opcion', FRA: 'opcion', GER: 'opcion' },
  ordenPorPrimera: { 1: [11, 24, 2, 12, 16, 1, 17, 18], 2: [3], 3: [5, 4], 5: [10], 6: [6, 13], 7: [8, 25, 9, 15, 14, 7] },
  logosExtra: ['19', '19_2', '20', '21', '21_2', '22', '23', '23_2'],
  mercsRestantes: 39,
};
