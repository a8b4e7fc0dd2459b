// Faction 301, the first faction of family 300 and its broad catalogue,
// authored from its menu records: factions 302 to 305 field most of its units
// under ids of their own, and its Spec-Ops unit offers four base profiles.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { FilaMenu, HechosFaccion, Org } from './tipos.js';

/** IDOrvane, unit id, type, classification, short label. */
const MENU: readonly FilaMenu[] = [
  [1, 227, 1, 2, 0], [2, 228, 1, 3, 0], [3, 229, 1, 5, 0], [4, 230, 2, 1, 1], [5, 231, 2, 5, 0], [6, 232, 3, 4, 0],
  [7, 233, 3, 4, 0], [8, 234, 3, 5, 0], [9, 235, 6, 3, 0], [10, 236, 6, 3, 1], [11, 237, 6, 3, 0], [12, 238, 6, 5, 0],
  [13, 239, 7, 2, 0], [14, 240, 7, 2, 0], [15, 241, 7, 8, 0], [16, 242, 7, 8, 1], [17, 243, 1, 8, 0], [18, 244, 1, 10, 0],
  [19, 245, 1, 1, 0], [20, 246, 1, 1, 0], [21, 247, 1, 3, 0], [22, 248, 1, 3, 0], [23, 249, 1, 3, 0], [24, 250, 3, 4, 0],
  [25, 251, 3, 5, 0], [26, 252, 6, 3, 0], [27, 253, 7, 2, 0], [28, 254, 7, 8, 0], [29, 255, 1, 8, 0], [30, 256, 1, 8, 0],
  [31, 257, 5, 8, 1], [32, 258, 3, 10, 0], [33, 259, 7, 10, 0], [34, 260, 2, 4, 1], [35, 261, 2, 3, 1], [36, 262, 1, 10, 1],
  [37, 263, 6, 10, 0], [38, 264, 1, 10, 0], [39, 265, 1, 11, 1], [40, 266, 1, 11, 0], [41, 267, 1, 11, 0], [42, 268, 1, 10, 1],
  [43, 713, 2, 10, 0], [44, 724, 2, 3, 1], [45, 725, 2, 4, 0], [46, 726, 7, 8, 1], [47, 747, 1, 3, 0], [48, 752, 7, 3, 0],
  [49, 758, 1, 11, 1], [50, 768, 1, 10, 1], [51, 775, 3, 6, 1], [52, 777, 1, 10, 0], [58, 942, 1, 10, 0], [59, 959, 1, 11, 1],
  [60, 990, 2, 10, 0], [61, 1126, 1, 3, 1], [62, 1127, 3, 6, 1], [63, 1138, 1, 3, 1], [64, 1139, 1, 4, 0], [65, 1151, 2, 10, 1],
  [66, 1154, 6, 10, 1], [67, 1164, 1, 10, 1], [68, 1277, 1, 11, 0], [69, 1284, 1, 8, 0], [70, 1441, 1, 11, 0], [71, 1489, 1, 10, 0],
  [72, 1500, 7, 10, 0], [73, 1516, 7, 10, 1],
];

/**
 * Options per profile, by IDOrvane; units with more than one profile give them all. The sample lists of the
 * family pick their lines from IDOrvane 1 to 52, whose options lie between 746 and 2701.
 */
const OPCIONES: Readonly<Record<number, readonly (number | readonly number[])[]>> = {
  1: [8], 2: [6], 3: [6], 4: [5], 5: [6], 6: [7], 7: [6], 8: [8], 9: [5], 10: [6], 11: [7], 12: [8], 13: [5], 14: [5],
  // The composite: a leader and three followers, one TOTAL line.
  15: [[834], [835, 836]],
  16: [3, 0], 17: [4], 18: [4], 19: [6], 20: [5], 21: [4], 22: [5], 23: [4], 24: [4], 25: [4], 26: [3], 27: [3], 28: [3],
  29: [1], 30: [3], 31: [3],
  // The composite of two models.
  32: [[896], [897, 898]],
  33: [4], 34: [3], 35: [4], 36: [3], 37: [3], 38: [3], 39: [2], 40: [3], 41: [4], 42: [3],
  43: [3], 44: [4, 0], 45: [4], 46: [[2469, 2470], [2471]], 47: [4], 48: [3, 0], 49: [3], 50: [3], 51: [2, 0], 52: [3],
  58: [2], 59: [2], 60: [3], 61: [3, 1], 62: [2, 0], 63: [3, 0], 64: [3], 65: [3], 66: [2], 67: [2], 68: [2], 69: [1, 0],
  70: [2], 71: [2], 72: [2], 73: [2],
};

/** The two composites, the two units whose every line brings a second model, and the units of a second form. */
const ORG: Readonly<Record<number, Org>> = {
  15: 'I', 32: 'I', 46: 'B', 61: 'B', 16: 'E', 44: 'E', 48: 'E', 51: 'E', 62: 'E', 63: 'E', 69: 'E',
};

/** The base profiles of the Spec-Ops unit share their fields but for the attributes. */
const BASE = { MOV1: '10', MOV2: '10', PB: '0', H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', caracteristicas: '|2|3|5|' } as const;
const OPCION_SO = { armas: '|31|69|21|', extra: '||', caracteristicas: '||', CAP: '0', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' } as const;

export const F301: HechosFaccion = autora({
  id: 301,
  familia: 300,
  color: '#2f9a8a',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  segundoTipo: { 46: '7', 61: '7' },
  specOps: {
    unidad: 692, perfil: 7390, opcion: 2374,
    campos: { ...BASE, tipo: '1', categoria: '1', CC: '13', CD: '10', FIS: '11', VOL: '12', BLI: '1', equipo_habs: '|58|' },
    opcionCampos: { ...OPCION_SO, puntos: '10' },
    otros: [
      { perfil: 7391, opcion: 2375, campos: { ...BASE, tipo: '1', categoria: '1', CC: '13', CD: '10', FIS: '11', VOL: '12', BLI: '1', equipo_habs: '|58|' }, opcionCampos: { ...OPCION_SO, puntos: '10' } },
      { perfil: 7392, opcion: 2628, campos: { ...BASE, tipo: '1', categoria: '2', CC: '13', CD: '11', FIS: '11', VOL: '13', BLI: '1', equipo_habs: '|58|' }, opcionCampos: { ...OPCION_SO, puntos: '11' } },
      { perfil: 7393, opcion: 2729, campos: { ...BASE, tipo: '2', categoria: '1', MOV2: '5', CC: '13', CD: '11', FIS: '11', VOL: '12', BLI: '3', equipo_habs: '|50|' }, opcionCampos: { ...OPCION_SO, puntos: '12' } },
    ],
  },
  perfilesRun: [...rango(250, 294), ...rango(7301, 7389)],
  opcionesRun: [...rango(746, 833), ...rango(837, 895), ...rango(899, 930), ...rango(2611, 2627), ...rango(2690, 2701), ...rango(7301, 7399)],
  disp: { 1: 28, 2: 30, 3: 15, 4: 8, 5: 4 },
  cap: { 0: 45, 0.5: 15, 1: 12, 1.5: 12, 2: 10, 2.5: 2 },
  ordenesRaras: { '0%1%0': 10, '0%1%1': 8 },
  puntos: [0, 92],
  perfiles: {
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(8, 23), CD: rango(9, 14), FIS: rango(9, 16), VOL: rango(12, 15), BLI: rango(0, 6), PB: [0, 3, 6], S: [2, 4, 5, 6, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 21, 23, 24],
    equipo: [
      24, 25, 27, 29, 32, 34, 37, 38, 39, 41, 44, 47, 49, 50, 52, 53, 56, 58, 61, 63, 65, 67, 77, 79, 84, 85, 86, 91, 98, 102,
      106, 107, 113, 114, 120, 127, 141, 144, 148, 152, 153, 156, 158, 161, 164, 189, 196, 199, 220, 223,
    ],
    notas: {},
  },
  opcionesDe: {
    armas: [
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 14, 17, 18, 19, 21, 22, 25, 26, 28, 29, 31, 33, 36, 41, 47, 51, 55, 57, 59, 61, 64, 65,
      69, 70, 71, 72, 74, 77, 80, 88, 92, 101, 107, 110, 153, 167,
    ],
    extraIds: [26, 49, 53, 56, 59, 61, 63, 64, 65, 67, 93, 97, 100, 106, 113, 115, 117, 119, 121, 130, 146, 164, 168, 181],
    // The composites' parts and TOTAL lines.
    cdVacio: [836, 898],
    ccVacio: [835, 836, 898],
  },
  extraVacio: 0.2,
  extraBarras: 0.35,
  caracVacio: 0.3,
  fijos: ({ P, O }) => ({
    perfilFijo: {
      [P(13)]: { Disp: '255' }, [P(19)]: { Disp: '255' },
      // The remote that needs a control device, the device's unit, the pair that shares one availability.
      [P(31)]: { Disp: '2', caracteristicas: '|8|2|3|5|21|', equipo_habs: '|91|' },
      [P(30)]: { Disp: '2', equipo_habs: '|84|49|' },
      [P(29)]: { Disp: '2', equipo_habs: '|53|106|' }, [P(69)]: { Disp: '2', equipo_habs: '|53|106|' }, [P(69, 1)]: { equipo_habs: '|53|106|' },
      // The composites' second profiles: three followers of one count, and a second model.
      [P(15, 1)]: { Disp: '3', MIN: '3', MAX: '3' },
      [P(32)]: { Disp: '1', equipo_habs: '|34|' }, [P(32, 1)]: { tipo: '7', Disp: '1', H: '2', equipo_habs: '|34|(|223|)|' },
      [P(38)]: { equipo_habs: '|196|' }, [P(33)]: { equipo_habs: '|52|86|' },
    },
    opcionFija: {
      834: { CAP: '-', puntos: '10', ordenes: '1%0%0', link_perfil: '835' },
      835: { CAP: '-', puntos: '5', ordenes: '0%1%0', armas: '||6|' },
      836: { total: '1', CAP: '0', puntos: '25', minis: '2', ordenes: '1%1%0', armas: '|||' },
      896: { CAP: '', puntos: '37', ordenes: '1%0%0', link_perfil: '897' },
      897: { CAP: '', puntos: '34', ordenes: '0%1%1' },
      898: { total: '1', CAP: '2', puntos: '71', minis: '2', ordenes: '1%1%1', armas: '|||' },
      [O(30, 2)]: { extra: '|97|' }, [O(30, 0)]: { extra: '||' }, [O(30, 1)]: { extra: '' },
      [O(31)]: { armas: '||71|' },
      [O(39, 0)]: { extra: '|130|' }, [O(39, 1)]: { extra: '|100|' },
      ...Object.fromEntries([O(1), O(2), O(8), O(19), O(20), O(25), O(36), O(47)].map((o) => [o, { extra: '|119|' }])),
      [O(1, 1)]: { extra: '|26|' }, [O(11, 2)]: { extra: '|59|' }, [O(21, 1)]: { extra: '|106|' }, [O(44)]: { extra: '|146|' },
      [O(23, 1)]: { extra: '|49|' }, [O(45, 1)]: { extra: '|53|' },
    },
    notas: Object.fromEntries([1, 2, 8, 19, 22, 29, 36, 41, 47, 64].map((io, i) => [P(io), i % 3 === 2 ? [true, false] : [true]])),
    // The remote's first line carries only a close-combat weapon.
    cdVacio: [O(31)],
    // The frenzied troops.
    caracAnadidas: Object.fromEntries([24, 27, 33, 37, 73].map((io) => [P(io), [7]])),
  }),
  mercsRestantes: 35,
  resto: {
    gemelos: {
      248: 'P10010', 265: 'P10003', 266: 'P10002', 267: 'P10017', 268: 'P10016', 713: 'P10018', 758: 'P10031', 942: 'P10028',
      959: 'P10030', 1164: 'P10035', 1277: 'P10036', 1441: 'P10037', 1489: 'P10042', 1500: '101/1498',
    },
    // Known by one name, which is also its short label.
    abrEntero: [242],
    sorteo: { 1154: 14 },
    raizApostrofos: [73],
    // Its short labels run from 6 to 28 characters.
    largosMenu: { ISC_abr: [6, 28] },
    // Its longest canonical name without a short label.
    iscSinAbrLargo: 34,
    // The two composites.
    ampersandModelo: [15, 32],
    // The pool twin whose name reads the same in every language.
    nombreIgual: [39],
    categoriaPoolDistinta: [22],
    idiomas: {
      ENG: { nombreBlancoFinal: [64] },
      FRA: { nombreBlancoFinal: [64], apostrofoTipografico: [3], acentoAgudo: [15], notasInglesas: true },
      // German leaves one line of the unit of IDOrvane 2 without a name, which puts it first in its type.
      GER: {
        nombreBlancoFinal: [64], notasInglesas: true, opcionSinNombre: [754],
        unidadSinNombre: [232, 235, 239, 244, 247, 248, 249, 260, 261, 262, 263, 264, 265, 266, 267, 268, 713, 959],
      },
    },
    // Within every type the records stand by the name of the unit's first option in the file's language.
    menuOrden: { ENG: 'opcion', ESP: 'opcion', FRA: 'opcion', GER: 'opcion' },
  },
});
