// Faction 101, the first faction of family 100, authored from its menu records.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { FilaMenu, HechosFaccion, Org } from './tipos.js';

/** IDOrvane, unit id, type, classification, short label. */
const MENU: readonly FilaMenu[] = [
  [1, 1, 1, 2, 0], [2, 2, 2, 5, 0], [3, 3, 2, 5, 0], [4, 4, 2, 4, 0], [5, 5, 3, 4, 0], [6, 6, 3, 5, 0], [7, 7, 3, 4, 0],
  [8, 8, 3, 6, 0], [9, 9, 3, 6, 0], [10, 10, 4, 7, 1], [11, 11, 4, 7, 1], [12, 12, 4, 7, 0], [13, 13, 6, 3, 0],
  [14, 14, 1, 8, 0], [15, 15, 1, 8, 0], [16, 16, 5, 8, 0], [17, 17, 5, 8, 0], [18, 18, 5, 8, 0], [19, 19, 5, 8, 0],
  [20, 20, 3, 10, 0], [21, 21, 1, 2, 0], [22, 22, 1, 1, 0], [23, 23, 1, 6, 0], [24, 24, 1, 4, 0], [25, 25, 2, 4, 0],
  [26, 26, 3, 4, 0], [27, 27, 3, 5, 0], [29, 29, 3, 5, 0], [30, 30, 3, 5, 0], [31, 31, 3, 5, 0], [32, 32, 4, 7, 0],
  [33, 33, 4, 7, 1], [34, 34, 4, 7, 0], [35, 35, 5, 8, 0], [36, 36, 5, 8, 0], [37, 37, 5, 8, 0], [38, 38, 5, 8, 0],
  [39, 39, 2, 10, 0], [40, 40, 3, 10, 1], [42, 42, 3, 10, 0], [43, 43, 2, 4, 0], [44, 44, 4, 7, 1], [45, 45, 2, 10, 0],
  [46, 46, 1, 10, 0], [47, 47, 1, 10, 0], [48, 48, 1, 2, 0], [49, 49, 1, 11, 0], [50, 50, 1, 11, 0], [51, 51, 1, 10, 1],
  [52, 711, 2, 10, 0], [53, 756, 1, 11, 1], [54, 769, 6, 3, 0], [55, 771, 2, 3, 0], [61, 935, 1, 8, 1], [62, 940, 1, 10, 0],
  [63, 956, 1, 11, 1], [64, 1161, 1, 10, 1], [65, 1209, 3, 4, 0], [66, 1214, 1, 3, 0], [67, 1216, 1, 4, 1], [68, 1222, 1, 1, 0],
  [69, 1225, 3, 10, 1], [70, 1439, 1, 11, 0], [71, 1487, 1, 10, 0], [72, 1498, 7, 10, 0], [73, 1508, 2, 10, 1], [74, 1527, 2, 10, 0],
  [75, 1533, 1, 10, 0], [76, 1537, 1, 3, 1], [77, 1539, 2, 3, 0], [78, 1541, 1, 4, 0], [79, 1543, 2, 5, 0], [80, 1547, 3, 3, 0],
  [81, 1549, 3, 5, 0], [82, 1570, 2, 10, 0], [83, 1572, 6, 7, 0], [84, 1574, 7, 10, 0], [85, 1576, 1, 10, 0],
];

/** Options per profile, by IDOrvane; units with more than one profile give them all. */
const OPCIONES: Readonly<Record<number, readonly (number | readonly number[])[]>> = {
  1: [8], 2: [4], 3: [4], 4: [3], 5: [3], 6: [4], 7: [3], 8: [5], 9: [5], 10: [3, 1], 11: [2, 1], 12: [3, 1], 13: [2],
  14: [2], 15: [2], 16: [1], 17: [1], 18: [2], 19: [1], 20: [2], 21: [6], 22: [4, 1], 23: [3], 24: [5, 1], 25: [3],
  26: [3, 0], 27: [4], 29: [3], 30: [4], 31: [3], 32: [2, 1], 33: [2, 1],
  // The TAG whose every line brings the bot of its third profile along.
  34: [2, 1, [3318]],
  35: [1], 36: [2, 1], 37: [1], 38: [1], 39: [2], 40: [2], 42: [2], 43: [4], 44: [3, 1], 45: [2], 46: [2], 47: [1],
  48: [7], 49: [3], 50: [3], 51: [2], 52: [2, 0], 53: [2], 54: [2], 55: [3], 61: [2], 62: [1], 63: [2], 64: [2], 65: [4, 0],
  66: [5], 67: [3], 68: [4], 69: [1], 70: [3], 71: [1], 72: [1], 73: [2], 74: [2], 75: [1], 76: [6], 77: [3], 78: [4],
  79: [5], 80: [3], 81: [4], 82: [1], 83: [2], 84: [1], 85: [2],
};

/** TAGs and the units that field a remote: the remote is a second profile; the E units' second form is the same troop. */
const ORG: Readonly<Record<number, Org>> = { 10: 'B', 11: 'B', 12: 'B', 22: 'B', 24: 'B', 32: 'B', 33: 'B', 34: 'B', 36: 'B', 44: 'B', 26: 'E', 52: 'E', 65: 'E' };

/**
 * `autora` lays the ids out in the order of `MENU`, so the position of a row decides its ids. Unit
 * 1 gets profile 2101 and options 6001 to 6008; unit 10 gets profiles 2110 and 2111, with options
 * 6040 to 6042 on the first and 6043 on the second. Inserting a row, or changing a number in
 * `OPCIONES`, moves the ids of everything after it. The 78 units have 14 later profiles, which
 * uses up the 92 ids of `perfilesRun` exactly, so one more profile throws until the run is
 * lengthened. The options take 226 of their 300 ids.
 */
export const F101: HechosFaccion = autora({
  id: 101,
  familia: 100,
  color: '#2f7fb0',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  specOps: {
    unidad: 685, perfil: 2100, opcion: 6000, notaGER: 26,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '13', CD: '12', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '11', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  perfilesRun: rango(2101, 2192),
  opcionesRun: rango(6001, 6300),
  disp: { 1: 30, 2: 35, 3: 15, 4: 6, 5: 3 },
  cap: { 0: 45, 0.5: 15, 1: 10, 1.5: 12, 2: 10, 2.5: 2, 3: 1 },
  ordenesRaras: { '0%1%0': 12, '1%0%1': 8 },
  puntos: [0, 95],
  perfiles: {
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(7, 24), CD: rango(8, 15), FIS: rango(8, 17), VOL: rango(10, 15), BLI: rango(0, 8), PB: [0, 3, 6], S: rango(1, 7),
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 20, 21],
    equipo: [
      24, 25, 27, 29, 30, 35, 37, 38, 39, 41, 44, 47, 49, 50, 53, 56, 58, 61, 63, 65, 67, 77, 79, 80, 84, 85, 86, 91,
      98, 102, 107, 113, 114, 120, 127, 138, 139, 140, 144, 149, 176, 183, 189, 199, 213,
    ],
    notas: {},
  },
  opcionesDe: {
    armas: [
      1, 2, 4, 6, 7, 10, 11, 14, 15, 17, 21, 22, 25, 26, 28, 29, 30, 33, 36, 41, 47, 51, 55, 56, 57, 59, 61, 62, 65, 69,
      70, 71, 72, 74, 76, 77, 80, 87, 88, 92, 100, 101, 103, 108, 110, 152, 155, 182,
    ],
    extraIds: [26, 56, 58, 59, 61, 63, 64, 65, 67, 89, 93, 100, 106, 113, 115, 117, 119, 121, 139, 145, 164, 168, 181, 182, 189],
    cdVacio: [],
    ccVacio: [],
  },
  extraVacio: 0.3,
  extraBarras: 0.15,
  caracVacio: 0.4,
  // `autora` calls this once the skeleton is laid out, so pins name a unit and a position instead
  // of a raw id and follow any shift in the runs: `P(38)` is 2148 and `O(38)` is 6118 with the
  // present tables. The second argument of `O` counts from 0, so `O(48, 3)` is the fourth option
  // of unit 48, and it throws if `OPCIONES` gives that unit fewer than four. Keep all pins of a
  // record in one entry, because a repeated key in these literals silently replaces the earlier
  // entry instead of joining it.
  fijos: ({ P, O, enlaces }) => ({
    perfilFijo: {
      [P(1)]: { Disp: '255' },
      // The two versions of one character, a single model each.
      [P(20)]: { Disp: '1', equipo_habs: '|86|' }, [P(42)]: { Disp: '1', equipo_habs: '|86|' },
      [P(38)]: { caracteristicas: '|11|2|3|5|21|' },
      [P(40)]: { equipo_habs: '|139|' }, [P(14)]: { equipo_habs: '|53|' }, [P(15)]: { equipo_habs: '|49|' },
      [P(23)]: { equipo_habs: '|30|' }, [P(46)]: { equipo_habs: '|30|' }, [P(61)]: { equipo_habs: '|35|' }, [P(37)]: { equipo_habs: '|91|' },
    },
    opcionFija: {
      // The servant remote.
      [O(38)]: { minis: '0', ordenes: '0%0%0', armas: '||71|', CAP: '0', puntos: '3' },
      ...Object.fromEntries([O(1), O(21), O(48, 1), O(2), O(6), O(8), O(27), O(66), O(76), O(79), O(10), O(24, 1)]
        .map((o) => [o, { ...enlaces[o], extra: '|119|' }])),
      [O(1, 1)]: { extra: '|26|' },
      [O(1, 2)]: { extra: '|100|' }, [O(21, 2)]: { extra: '|100|' }, [O(48, 3)]: { extra: '|100|' },
      [O(6, 1)]: { extra: '|139|' }, [O(30, 1)]: { extra: '|139|' }, [O(79, 2)]: { extra: '|139|' },
      [O(27, 2)]: { extra: '|145|' }, [O(13)]: { extra: '|182|' },
      [O(2, 1)]: { extra: '|59|' }, [O(43)]: { extra: '|59|' }, [O(8, 1)]: { extra: '|106|' },
    },
    notas: Object.fromEntries([1, 2, 3, 6, 8, 21, 25, 27, 48, 66].map((io, i) => [P(io), i % 4 === 3 ? [true, true] : [true]])),
    // The frenzied character; the TAGs carry remote presence.
    cdVacio: [O(38)],
    caracAnadidas: { [P(20)]: [7], [P(42)]: [7], ...Object.fromEntries([10, 11, 12, 32, 33, 34, 44].map((io) => [P(io), [8]])) },
  }),
  mercsRestantes: 33,
  resto: {
    // The filter panel's points list has a known length: this many costs, with the pool's.
    puntosDistintos: 60,
    gemelos: {
      // Units that factions outside this one's lines of twins field too.
      32: '203/207',
      49: 'P10002', 50: 'P10017', 51: 'P10016', 711: 'P10018', 756: 'P10031', 940: 'P10028', 956: 'P10030', 1161: 'P10035',
      1439: 'P10037', 1487: 'P10042', 1527: 'P10044', 1572: 'P10045', 1574: 'P10046',
    },
    abrAparte: [40],
    // The two versions of one character write their canonical name with its apostrophe, as 103's copies do.
    iscApostrofo: [20, 42],
    iscBlancoFinal: [54],
    nombreIgual: [4, 22, 26, 37, 38, 70, 80, 82],
    idiomas: {
      ESP: { nombreBlancoFinal: [11, 35], nombreDobleBlanco: [73] },
      FRA: { apostrofoTipografico: [11, 42], notasInglesas: true },
      GER: { notasInglesas: true, nombreBlancoFinal: [47], unidadSinNombre: [711, 956, 1225] },
    },
    // Four languages, four orders within the types.
    menuOrden: { ENG: 'archivo', ESP: 'esp', FRA: 'fra', GER: 'ger' },
    logosExtra: ['28', '41', '56', '56_2', '56_3', '57', '58', '58_2', '59', '60', '60_2', '60_3', '60_4', '60_G'],
  },
});
