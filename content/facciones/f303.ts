// Faction 303 of family 300: a selection of the family's broad catalogue with
// a composite unit of two profiles, a TAG with its pilot, and the remote that
// needs a control device.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

export const F303: HechosFaccion = {
  id: 303,
  familia: 300,
  color: '#5d7f2e',
  unidades: '286-300, 825, 943, 1286',
  idOrvane: '1-16, 22, 23',
  perfiles: '312-328, 794, 980, 1244, 1659, 1660',
  opciones: '988-1054, 2379, 3211, 3212, 3526, 3654, 3970, 3971, 4763',
  specOps: {
    unidad: 694, org: 'S', perfil: 794, opcion: 2379,
    campos: {
      tipo: '1', categoria: '1', MOV1: '10', MOV2: '10', CC: '13', CD: '10', FIS: '11', VOL: '12', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|58|', caracteristicas: '|2|3|5|',
    },
    opcionCampos: { armas: '|31|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '9', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(286, 312, rango(988, 999)), U(287, 313, rango(1000, 1007)), U(288, 314, rango(1008, 1015)), U(289, 315, rango(1016, 1022)),
    U(290, 316, rango(1023, 1028)), U(291, 317, rango(1029, 1033)), U(292, 318, rango(1034, 1036)), U(293, 319, rango(1037, 1039)),
    U(294, 320, [1040]), U(295, 321, rango(1041, 1043)), U(296, 322, [1044]),
    // The composite: its TOTAL line on the second profile is the unit's only line.
    { id: 297, org: 'I', perfiles: [{ id: 323, opciones: [1045] }, { id: 324, opciones: [1046, 1047] }] },
    U(298, 325, [1048, 1049]), U(299, 326, [1050, 1051, 1052, 3970, 3971]),
    // The TAG and its pilot.
    { id: 300, org: 'B', perfiles: [{ id: 327, opciones: [1053, 3654] }, { id: 328, opciones: [1054] }] },
    U(825, 980, [3211, 3212]), U(943, 1244, [3526]),
    { id: 1286, org: 'E', perfiles: [{ id: 1659, opciones: [4763] }, { id: 1660, opciones: [] }] },
  ],
  opcionesPorPerfil: { 0: 1, 1: 7, 2: 4, 3: 3, 5: 2, 6: 1, 7: 1, 8: 2, 12: 1 },
  menu: [
    [1, 286, 1, 1, 0], [2, 287, 1, 3, 0], [3, 288, 1, 3, 0], [4, 289, 1, 3, 0], [5, 290, 2, 4, 1], [6, 291, 3, 4, 0],
    [7, 292, 6, 3, 0], [8, 293, 5, 8, 1], [9, 294, 1, 8, 0], [10, 295, 1, 8, 0], [11, 296, 1, 2, 0], [12, 297, 3, 10, 0],
    [13, 298, 1, 10, 1], [14, 299, 1, 11, 0], [15, 300, 4, 11, 1], [16, 825, 1, 11, 1], [22, 943, 1, 10, 0], [23, 1286, 1, 8, 0],
  ],
  perfiles_: {
    tipo: { 1: 15, 2: 1, 3: 2, 4: 1, 5: 1, 6: 1, 7: 1 },
    categoria: { 1: 2, 2: 1, 3: 4, 4: 2, 8: 5, 10: 4, 11: 4 },
    disp: { 1: 8, 2: 2, 3: 2, 4: 1, 5: 4, 6: 1, 255: 1 },
    H: { 1: 20, 2: 2 },
    EST: 'tipo45',
    mov: { '10-10': 20, '15-10': 1, '20-10': 1 },
    CC: rango(8, 20), CD: rango(9, 14), FIS: rango(9, 16), VOL: rango(12, 14), BLI: rango(0, 6), PB: [0, 3, 6], S: [2, 4, 6, 7],
    caracteristicas: [1, 2, 3, 4, 5, 8, 21, 22, 23, 24],
    caracDesorden: 4,
    equipo: [
      20, 24, 25, 27, 29, 33, 34, 37, 38, 39, 41, 44, 47, 49, 50, 53, 56, 58, 61, 63, 65, 67, 77, 79, 84, 85, 91, 98, 102,
      107, 113, 114, 120, 127, 137, 144, 189, 199, 214, 223,
    ],
    equipoVacio: [],
    equipoBarras: [322],
    notasLargo: { '*': [91, 327] },
    notas: { 312: [true], 317: [true, false], 320: [false], 322: [true, false, false], 325: [true], 1659: [false, false] },
    nulos: [980],
  },
  opciones_: {
    CAP: { 0: 32, 0.5: 15, 1: 16, 1.5: 5, 2: 4, '': 2, '-': 1 },
    puntos: [0, 71],
    puntosLibres: [4, 70],
    ordenes: { '1%0%0': 71, '0%1%1': 1, '1%1%1': 1, '0%1%0': 2 },
    armas: [
      1, 2, 4, 6, 7, 8, 15, 10, 11, 14, 17, 18, 21, 22, 25, 26, 28, 29, 31, 33, 36, 41, 47, 51, 55, 57, 59, 61, 64, 65,
      69, 70, 71, 72, 74, 77, 80, 88, 103, 167,
    ],
    extraVacio: 1,
    extraBarras: 38,
    extraIds: [26, 49, 56, 59, 61, 63, 64, 65, 67, 93, 97, 100, 106, 113, 115, 117, 119, 121, 130, 139, 145, 164, 168, 181],
    caracBarras: 74,
    caracVacio: 1,
    cdVacio: [1037, 1047],
    ccVacio: [1047],
  },
  perfilFijo: junta(
    // The remote and its control device's unit; the shared-availability pair.
    { 319: { Disp: '2', caracteristicas: '|8|2|3|5|21|', equipo_habs: '|91|' }, 321: { Disp: '2', equipo_habs: '|49|' } },
    { 320: { Disp: '3', equipo_habs: '|53|' }, 1659: { Disp: '3', MOV1: '20', MOV2: '10', equipo_habs: '|53|' }, 1660: { tipo: '1', categoria: '8', Disp: '0', equipo_habs: '|53|' } },
    { 312: { Disp: '255' }, 313: { equipo_habs: '|33|' }, 317: { caracteristicas: '|24|2|3|5|21|' } },
    // The composite's two models, each hidden.
    { 323: { tipo: '3', Disp: '1', caracteristicas: '|23|1|3|5|21|', equipo_habs: '|34|' } },
    { 324: { tipo: '7', categoria: '10', Disp: '1', H: '2', MOV1: '15', MOV2: '10', equipo_habs: '|34|(|223|)|' } },
    // The TAG, its ejection gear, and the pilot who carries no equipment.
    { 327: { tipo: '4', H: '2', caracteristicas: '|22|2|3|5|21|', equipo_habs: '|137|' }, 328: { tipo: '1', categoria: '11', Disp: '0', equipo_habs: '|20|50|' } },
  ),
  opcionFija: junta(
    { 1045: { CAP: '', puntos: '37', link_perfil: '1046' }, 1046: { CAP: '', puntos: '34', ordenes: '0%1%1' } },
    { 1047: { total: '1', CAP: '2', puntos: '71', minis: '2', ordenes: '1%1%1', armas: '|||' } },
    { 1053: { link_perfil: '1054' }, 3654: { link_perfil: '1054' }, 1054: { CAP: '-', puntos: '0' } },
    { 1037: { armas: '||71|' }, 1051: { ordenes: '0%1%0' }, 1052: { ordenes: '0%1%0' } },
    EXTRA('|119|', 995, 1013, 1019, 1028, 1029, 1050),
    { 1043: { extra: '|97|' }, 1041: { extra: '||' }, 1042: { extra: '||' } },
    { 1044: { extra: '|100|' }, 3212: { extra: '|100|' }, 3211: { extra: '|130|' }, 1026: { extra: '|49|' } },
    { 3526: { extra: '', caracteristicas: '' } },
  ),
  puntosRelativos: {},
  // A unit of the pool that this catalogue holds with the same values (faction 905 too).
  mismosValores: { 943: '1/10939' },
  gemelos: {
    286: '301/246', 287: '301/228', 288: '301/247', 289: '301/249', 290: '301/260', 291: '301/233', 292: '301/252',
    293: '301/257', 294: '301/255', 295: '301/256', 297: '301/258', 298: '301/262', 299: 'P10017', 300: 'P10005',
    825: 'P10003', 943: 'P10028', 1286: '301/1284',
    // The unit that factions 403, 501 and 502 field too.
    296: '403/381',
  },
  // The composite.
  ampersandModelo: [12],
  // The pool twin whose name reads the same in every language.
  nombreIgual: [16],
  iscApostrofo: [5],
  idiomas: {
    ESP: {
      apostrofo: [3, 4, 5], escapes: { apostrofos: 8, barras: 14 },
      difieren: { unidad: 10, perfil: 11, opcion: 40, CD: 70, CC: 74 },
    },
    ENG: { apostrofo: [3, 4, 5], escapes: { apostrofos: 8, barras: 14 } },
    FRA: {
      apostrofo: [3, 4, 5, 8], escapes: { apostrofos: 33, barras: 15 }, notasInglesas: [320, 1659], notaExtra: { 324: [false] }, notaLargo: { 324: 120 },
      notaNoSeparable: [312, 317], difieren: { unidad: 9, perfil: 10, opcion: 27, CD: 72, CC: 74 }, opcionApostrofoTipografico: [1000],
    },
    GER: {
      unidadSinNombre: rango(286, 290), escapes: { apostrofos: 5, barras: 15 }, notasInglesas: [320, 1659], notaExtra: { 324: [false] }, notaLargo: { 324: 120 },
      difieren: { unidad: 12, perfil: 6, opcion: 30, CD: 72, CC: 74 },
    },
  },
  // Within every type the records stand by the name of the unit's first option, which keeps the English
  // name in every language: the four files share one order.
  primeraInglesa: true,
  menuOrden: { ESP: 'opcion', ENG: 'opcion', FRA: 'opcion', GER: 'opcion' },
  logosExtra: ['17', '17_2', '18', '18_2', '18_3', '19', '19_2', '20', '20_2', '20_3', '20_4', '21', '21_G'],
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 50,
  mercsRestantes: 39,
};
