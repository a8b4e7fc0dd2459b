// Faction 801, the only faction of family 800, authored from its menu records:
// a TAG picked whole with its crew by either of two TOTAL lines, a unit whose
// line brings its companion as two models, the two characters that code 34
// limits, and the units that faction 906 fields too.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { FilaMenu, HechosFaccion, Lang, Org } from './tipos.js';

/** By type: IDOrvane, unit id and classification. */
const POR_TIPO: Readonly<Record<number, readonly (readonly [number, number, number])[]>> = {
  1: [
    [1, 646, 2], [2, 647, 4], [9, 654, 8], [10, 655, 8], [11, 656, 8], [13, 658, 8], [14, 659, 10], [15, 660, 3], [16, 661, 4],
    [17, 662, 3], [20, 719, 3], [21, 746, 3], [22, 751, 3], [23, 764, 11], [24, 790, 4], [25, 791, 1], [32, 964, 11], [33, 1170, 10],
    [34, 1282, 11], [35, 1304, 6], [37, 1306, 3], [38, 1307, 3], [39, 1308, 3], [40, 1309, 3], [41, 1310, 3], [42, 1311, 3], [44, 1524, 10],
  ],
  2: [[3, 648, 5], [4, 649, 3], [19, 718, 10], [26, 801, 3]],
  3: [[5, 650, 4], [12, 657, 10], [36, 1305, 4]],
  4: [[6, 651, 7]],
  6: [[7, 652, 3], [18, 707, 3]],
  7: [[8, 653, 8], [43, 1504, 10]],
};
const ABR = new Set([12, 23, 32, 33]);
const MENU: readonly FilaMenu[] = Object.entries(POR_TIPO)
  .flatMap(([t, xs]) => xs.map(([io, id, c]) => [io, id, Number(t), c, ABR.has(io) ? 1 : 0] as const))
  .sort((a, b) => a[0] - b[0]);

/** Options per profile, by IDOrvane (a list stands for its own ids). */
const OPCIONES: Readonly<Record<number, readonly (number | readonly number[])[]>> = {
  1: [4], 2: [4], 3: [3], 4: [4], 5: [4],
  // The TAG, its crewman and its gunner: the TOTAL lines stand on the third profile.
  6: [[2258, 3024], [], [2260, 2261, 3025, 3026]],
  7: [3], 8: [1], 9: [1], 10: [2], 11: [1], 12: [2], 13: [1], 14: [2], 15: [3], 16: [3], 17: [2], 18: [3],
  // The armour's second form offers no line of its own.
  19: [2, 0],
  20: [2], 21: [2],
  // The handler whose line brings its companion.
  22: [[2560], 1],
  23: [2], 24: [3], 25: [2], 26: [3], 32: [2], 33: [1], 34: [2], 35: [3], 36: [3], 37: [2], 38: [2], 39: [2], 40: [2], 41: [2],
  42: [2], 43: [1], 44: [1],
};
const ORG: Readonly<Record<number, Org>> = { 6: 'D', 19: 'E', 22: 'B' };

/** The order of the menu files inside each type, by language (type 1 differs in each; the others share one). */
const COMUNES = { 2: [19, 3, 4, 26], 3: [5, 36, 12], 4: [6], 6: [7, 18], 7: [43, 8] };
const ORDEN: Readonly<Record<Lang, Readonly<Record<number, readonly number[]>>>> = {
  ESP: { 1: [33, 10, 25, 41, 13, 37, 42, 14, 44, 32, 20, 1, 40, 21, 16, 38, 9, 34, 15, 22, 17, 39, 23, 2, 11, 24, 35], ...COMUNES },
  ENG: { 1: [33, 10, 41, 11, 13, 37, 42, 14, 44, 32, 25, 20, 1, 22, 40, 21, 16, 23, 38, 9, 34, 15, 17, 39, 2, 24, 35], ...COMUNES },
  FRA: { 1: [33, 10, 41, 13, 37, 42, 14, 44, 32, 20, 1, 40, 21, 16, 38, 9, 34, 15, 22, 17, 39, 23, 2, 25, 11, 24, 35], ...COMUNES },
  GER: { 1: [38, 34, 41, 39, 33, 10, 11, 13, 37, 42, 14, 44, 32, 25, 20, 1, 22, 40, 21, 16, 23, 9, 15, 17, 2, 24, 35], ...COMUNES },
};

export const F801: HechosFaccion = autora({
  id: 801,
  familia: 800,
  color: '#5f7a3a',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  specOps: {
    unidad: 1482, perfil: 7800, opcion: 8800,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '14', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  perfilesRun: rango(7801, 7850),
  opcionesRun: rango(8801, 8899),
  disp: { 1: 12, 2: 14, 3: 7, 4: 5, 5: 2 },
  cap: { 0: 48, 0.5: 16, 1: 10, 1.5: 14, 2: 10, 3: 2 },
  ordenesRaras: { '0%1%0': 8, '1%0%1': 5 },
  puntos: [0, 84],
  perfiles: {
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(8, 22), CD: rango(8, 14), FIS: rango(10, 15), VOL: rango(11, 15), BLI: rango(0, 7), PB: [0, 3, 6], S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 8, 21, 22],
    equipo: [
      24, 27, 29, 30, 37, 39, 40, 44, 47, 49, 50, 53, 56, 58, 59, 61, 63, 65, 67, 84, 86, 88, 98, 102, 107, 113, 114, 120, 127,
      131, 138, 140, 141, 143, 144, 161, 164, 181, 189, 199, 213,
    ],
    notasLargo: { '*': [60, 210] },
    notas: {},
  },
  opcionesDe: {
    armas: [
      1, 2, 5, 6, 8, 9, 10, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 36, 41, 45, 51, 52, 56, 57, 58, 59, 61, 64, 65, 68, 69,
      70, 72, 74, 77, 80, 89, 92, 98, 101, 105, 152, 154, 155,
    ],
    extraIds: [28, 49, 53, 56, 59, 61, 63, 67, 93, 100, 106, 110, 113, 115, 117, 119, 121, 139, 145, 182, 189, 207],
    cdVacio: [],
    ccVacio: [],
  },
  extraVacio: 0.3,
  extraBarras: 0.16,
  caracVacio: 0.35,
  fijos: ({ P, O }) => ({
    perfilFijo: {
      // The TAG's crew: infantry in its seats.
      [P(6, 1)]: { tipo: '1' }, [P(6, 2)]: { tipo: '1' },
      [P(6)]: { H: '3' },
      // The armour's second form.
      [P(19, 1)]: { tipo: '2', categoria: '11' },
      [P(9)]: { equipo_habs: '|49|' }, [P(10)]: { equipo_habs: '|53|' }, [P(15)]: { equipo_habs: '|30|' }, [P(19)]: { equipo_habs: '|131|' },
      [P(12)]: { equipo_habs: '|86|', Disp: '1' }, [P(14)]: { equipo_habs: '|88|', Disp: '1' }, [P(13)]: { equipo_habs: '|59|143|' },
      [P(25)]: { Disp: '255' }, [P(40)]: { Disp: '1' }, [P(44)]: { Disp: '1' },
    },
    opcionFija: {
      // The TOTAL lines: the TAG and its crew, two models and two orders.
      2261: { total: '1', minis: '2', ordenes: '2%0%0', armas: '||' }, 3026: { total: '1', minis: '2', ordenes: '2%0%0', armas: '||' },
      2260: { CAP: '', puntos: '0' }, 3025: { CAP: '', puntos: '0' },
      // The companion the handler's line brings twice.
      [O(22, 0, 1)]: { CAP: '-', puntos: '5' },
      ...Object.fromEntries([O(1), O(2), O(4), O(5), O(16), O(24), O(35)].map((o) => [o, { extra: '|119|' }])),
      [O(1, 2)]: { extra: '|100|' }, [O(15, 1)]: { extra: '|139|' }, [O(26, 2)]: { extra: '|145|' }, [O(36, 1)]: { extra: '|182|' },
      [O(2, 1)]: { extra: '|49|' }, [O(2, 2)]: { extra: '|53|106|' }, [O(7, 1)]: { extra: '|59|' }, [O(3, 1)]: { extra: '|28|' },
    },
    notas: Object.fromEntries([1, 2, 5, 12, 14, 24, 35].map((io, i) => [P(io), i % 3 === 1 ? [true, true] : [true]])),
    cdVacio: [2261, 3026],
    ccVacio: [2261, 3026],
  }),
  mercsRestantes: 38,
  resto: {
    gemelos: {
      718: 'P10018', 764: 'P10031', 964: 'P10030', 1170: 'P10035', 1282: 'P10036',
      // Units that factions of other families field too.
      1311: '601/1298', 1504: '101/1498',
    },
    iscBlancoFinal: [36],
    idiomas: {
      ENG: { nombreBlancoFinal: [36] },
      FRA: { nombreBlancoFinal: [36], apostrofoTipografico: [17], notasInglesas: true },
      GER: { nombreBlancoFinal: [36], nombreNbspFinal: [24], unidadSinNombre: [718, 964, 1307, 1308, 1310], notasInglesas: true },
    },
    menuOrden: ORDEN,
    primeraConRango: true,
    // The hacker's unit, which 906 fields too, reads alike in every language.
    nombreIgual: [14],
    // A record without a short label shows its canonical name whole.
    topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  },
});
