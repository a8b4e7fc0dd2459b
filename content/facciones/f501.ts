// Faction 501, the first faction of family 500, authored from its menu records.
// Factions 502 to 504 field most of its units under ids of their own; those
// units take the same form here as there: the composites picked whole, the
// drone-count unit, the unit with a blocked third profile, the puppet unit.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { FilaMenu, HechosFaccion, Org } from './tipos.js';

/** IDOrvane, unit id, type, classification, short label. */
const MENU: readonly FilaMenu[] = [
  [1, 392, 1, 2, 0], [2, 393, 2, 4, 0], [3, 394, 2, 5, 0], [4, 395, 2, 5, 0], [5, 396, 2, 5, 0], [6, 397, 2, 5, 0],
  [7, 398, 3, 4, 0], [8, 399, 4, 7, 0], [9, 400, 6, 3, 0], [10, 401, 6, 3, 0], [11, 402, 6, 3, 0], [12, 403, 7, 2, 0],
  [13, 404, 7, 2, 0], [14, 405, 1, 8, 0], [15, 406, 1, 8, 0], [16, 407, 1, 8, 0], [17, 408, 5, 8, 0], [18, 409, 5, 8, 0],
  [19, 410, 5, 8, 0], [20, 411, 5, 8, 0], [21, 412, 5, 8, 0], [22, 413, 1, 10, 1], [23, 414, 1, 1, 0], [24, 415, 1, 3, 0],
  [25, 416, 2, 5, 0], [26, 417, 2, 4, 0], [27, 418, 2, 4, 0], [28, 419, 4, 7, 0], [29, 420, 4, 7, 0], [30, 421, 6, 3, 0],
  [31, 422, 7, 8, 0], [32, 423, 5, 8, 0], [33, 424, 5, 8, 0], [34, 425, 5, 8, 0], [35, 426, 5, 8, 0], [36, 427, 1, 10, 0],
  [37, 428, 6, 10, 0], [38, 429, 2, 10, 1], [39, 430, 2, 4, 1], [40, 431, 3, 3, 0], [41, 432, 4, 7, 0], [42, 433, 1, 10, 0],
  [43, 434, 1, 2, 0], [44, 435, 1, 11, 0], [45, 436, 1, 11, 0], [46, 437, 1, 10, 1], [47, 715, 2, 10, 0], [48, 760, 1, 11, 1],
  [49, 781, 3, 4, 1], [55, 945, 1, 10, 0], [56, 954, 3, 6, 0], [57, 961, 1, 11, 1], [58, 1117, 1, 5, 0], [59, 1118, 3, 4, 1],
  [60, 1119, 1, 3, 0], [61, 1120, 1, 3, 0], [62, 1121, 1, 10, 0], [64, 1123, 7, 10, 0], [66, 1166, 1, 10, 1], [67, 1279, 1, 11, 0],
  [68, 1443, 1, 11, 0], [69, 1491, 1, 10, 0], [70, 1502, 7, 10, 0], [71, 1510, 1, 10, 1], [72, 1531, 1, 10, 0],
];

const POR_TIPO: Readonly<Record<number, number>> = { 1: 4, 2: 3, 3: 3, 4: 2, 5: 1, 6: 3, 7: 3 };
const OPCIONES: Readonly<Record<number, readonly (number | readonly number[])[]>> = {
  ...Object.fromEntries(MENU.map(([io, , t]) => [io, [POR_TIPO[t]!]])),
  // Units with a linked second profile: TAGs and their pilots, units with a remote that comes along.
  8: [2, 1], 24: [3, 1], 28: [1, 1], 29: [1, 1], 36: [2, 1], 41: [2, 1],
  // The composites: a part's option, then the other part's and the TOTAL lines.
  22: [[1496], [1497, 1498]], 71: [[5608], [5570, 5571, 5572]],
  // The drone-count unit: the controller, then the count option and the TOTAL line.
  31: [[1533], [1534, 1535]],
  // Its third profile shown only; the puppet unit: master, puppets, a profile without options.
  58: [3, 0, 1], 61: [3, 3, 0],
};
const ORG: Readonly<Record<number, Org>> = {
  8: 'B', 24: 'B', 28: 'B', 29: 'B', 36: 'B', 41: 'B', 22: 'I', 71: 'I', 31: 'I', 58: 'E', 61: 'P',
};

export const F501: HechosFaccion = autora({
  id: 501,
  familia: 500,
  color: '#7a3f2f',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  perfilIds: { 61: [1453, 1454, 7599] },
  segundoTipo: { 8: '1', 24: '5', 28: '3', 29: '1', 36: '5', 41: '1', 22: '5', 71: '5', 31: '7' },
  specOps: {
    unidad: 698, perfil: 7500, opcion: 7700,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|', idFaccion: '501',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  perfilesRun: rango(7501, 7598),
  opcionesRun: rango(7701, 8000),
  disp: { 1: 20, 2: 30, 3: 20, 4: 10, 5: 5 },
  cap: { 0: 50, 0.5: 16, 1: 9, 1.5: 12, 2: 6, 2.5: 2 },
  ordenesRaras: { '0%1%0': 8 },
  puntos: [0, 80],
  hPorTipo: { 3: '2', 4: '3' },
  perfiles: {
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(9, 24), CD: rango(8, 14), FIS: rango(10, 16), VOL: rango(12, 14), BLI: rango(0, 6), PB: [0, 3, 6], S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 21],
    equipo: [
      21, 24, 28, 29, 34, 35, 39, 47, 49, 53, 58, 59, 60, 61, 63, 65, 74, 82, 84, 85, 86, 88, 91, 93, 100, 102, 106, 112,
      113, 115, 117, 120, 127, 143, 144, 152, 153, 155, 181, 187, 189, 199, 213,
    ],
    notas: {},
  },
  opcionesDe: {
    armas: [
      1, 2, 5, 6, 7, 11, 14, 17, 18, 20, 21, 22, 24, 25, 26, 28, 29, 30, 33, 36, 41, 44, 45, 46, 47, 50, 51, 56, 57, 58,
      59, 61, 64, 65, 68, 69, 70, 71, 72, 74, 77, 80, 89, 92, 101, 103, 146, 154, 162, 174,
    ],
    extraIds: [49, 53, 59, 61, 63, 64, 67, 93, 100, 106, 111, 113, 117, 119, 121, 122, 139, 145, 169, 182],
    cdVacio: [],
    ccVacio: [],
  },
  extraVacio: 0.2,
  extraBarras: 0.3,
  caracVacio: 0.1,
  fijos: ({ P, O, enlaces }) => ({
    perfilFijo: {
      // The TAG that ejects its pilot; the remotes that come along serve.
      [P(28)]: { equipo_habs: '|112|' }, [P(24, 1)]: { caracteristicas: '|11|2|3|5|21|' }, [P(36, 1)]: { caracteristicas: '|11|2|3|5|21|' },
      [P(22)]: { equipo_habs: '|49|' }, [P(71)]: { Disp: '1', equipo_habs: '|100|' },
      [P(31, 1)]: { caracteristicas: '|1|4|5|12|' },
      [P(58, 2)]: { caracteristicas: '|2|3|5|12|21|' },
      [P(61, 1)]: { caracteristicas: '|2|3|5|12|21|' }, [P(61, 2)]: { caracteristicas: '|2|3|5|12|21|' },
      [P(14)]: { equipo_habs: '|49|' }, [P(15)]: { equipo_habs: '|53|106|' }, [P(17)]: { equipo_habs: '|59|143|' },
      [P(35)]: { equipo_habs: '|91|' },
    },
    // Frenzy, as on faction 502's record of the same unit.
    caracAnadidas: { [P(13)]: [7] },
    opcionFija: {
      ...Object.fromEntries(Object.entries(enlaces).map(([o, e]) => [o, { ...e }])),
      // The composites: TOTAL lines without weapons; the drones at a point each.
      1496: { link_perfil: '1497' }, 1498: { total: '1', minis: '2', ordenes: '2%0%0', armas: '||' },
      5570: { total: '1', minis: '2', ordenes: '2%0%0', armas: '' }, 5571: { total: '1', armas: '' },
      1533: { link_perfil: '1534', ordenes: '0%1%1' }, 1534: { puntos: '1', ordenes: '0%1%1' }, 1535: { total: '1', armas: '', ordenes: '0%1%1' },
      // The blocked third profile comes in through the first profile's options.
      ...Object.fromEntries([O(58), O(58, 1), O(58, 2)].map((o) => [o, { link_perfil: String(O(58, 0, 2)) }])),
      [O(58, 0, 2)]: { CAP: '', ordenes: '0%0%0' },
      // The puppets bring no model and no order.
      ...Object.fromEntries([O(61, 0, 1), O(61, 1, 1), O(61, 2, 1)].map((o) => [o, { minis: '0', ordenes: '0%0%0', CAP: '0' }])),
      [O(1)]: { extra: '|119|' }, [O(2, 1)]: { extra: '|119|' }, [O(3)]: { extra: '|119|' }, [O(23)]: { extra: '|119|' },
      [O(9, 1)]: { extra: '|139|' }, [O(10)]: { extra: '|100|' }, [O(11, 1)]: { extra: '|145|' }, [O(16, 2)]: { extra: '|182|' },
      [O(5, 1)]: { extra: '|59|' }, [O(6, 1)]: { extra: '|106|' },
    },
    notas: Object.fromEntries([1, 7, 13, 25, 43, 62].map((io, i) => [P(io), i % 3 === 1 ? [true, true] : [true]])),
    cdVacio: [1498, 5570, 5571, 1535, O(58, 0, 2)],
    ccVacio: [1498, 5570, 5571, 1535],
  }),
  mercsRestantes: 35,
  resto: {
    gemelos: {
      // Units of faction 403 that this faction fields too, and the pool's records of the same units.
      392: '403/381', 398: '403/382', 419: '403/383',
      435: 'P10002', 436: 'P10017', 437: 'P10016', 715: 'P10018', 760: 'P10031', 945: 'P10028', 961: 'P10030',
      1166: 'P10035', 1279: 'P10036', 1443: 'P10037', 1491: 'P10042',
      // A unit that factions of other families field too.
      1502: '101/1498',
    },
    puntosRelativos: { 1498: [1496, 14], 5570: [5608, 14], 5571: [5608, 0] },
    ampersand: [22, 71],
    griega: [22],
    caron: [72],
    iscBlancoFinal: [27],
    iscApostrofo: [8, 28, 41],
    formaApostrofo: { 8: 'par', 28: 'par', 29: 'par', 41: 'par' },
    idiomas: {
      ESP: { apostrofo: [8, 28, 29, 41], nombreDobleBlanco: [61] },
      ENG: { apostrofo: [28, 29, 41], nombreDobleBlanco: [61] },
      FRA: { apostrofo: [8, 24, 28, 29, 41], nombreDobleBlanco: [61], acentoAgudo: [4], apostrofoTipografico: [58] },
      GER: { nombreDobleBlanco: [61], nombreBlancoFinal: [42], unidadSinNombre: [715, 954, 961], opcionesComoUnidad: [961] },
    },
    ordenPorNombre: { 1: 'ESP FRA | ENG | GER', 2: 'ESP FRA | ENG GER', 7: 'ESP | ENG FRA GER' },
    // Type 7 keeps one order but for its count unit, first in English, French and German and last in Spanish.
    apartado: { 7: { io: 31, primero: ['ENG', 'FRA', 'GER'], ultimo: ['ESP'] } },
    logosExtra: ['50', '51', '52', '53', '54', '63', '65'],
    topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  },
});
