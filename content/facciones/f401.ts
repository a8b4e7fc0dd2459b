// Faction 401, the first faction of family 400, authored from its menu records.
// Factions 402 to 404 field many of its units under ids of their own; those
// units take the same form here as there.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { FilaMenu, HechosFaccion, Org } from './tipos.js';

/** IDOrvane, unit id, type, classification, short label. */
const MENU: readonly FilaMenu[] = [
  [1, 301, 1, 2, 0], [2, 302, 1, 2, 0], [3, 303, 1, 3, 0], [4, 304, 1, 3, 0], [5, 305, 1, 3, 1], [6, 306, 2, 5, 0],
  [7, 307, 2, 5, 0], [8, 308, 3, 4, 0], [9, 309, 4, 7, 0], [10, 310, 6, 3, 0], [11, 311, 6, 3, 0], [12, 312, 6, 3, 0],
  [13, 313, 7, 2, 0], [14, 314, 1, 8, 0], [15, 315, 5, 8, 0], [16, 316, 5, 8, 0], [17, 317, 5, 8, 0], [18, 318, 5, 8, 0],
  [19, 319, 1, 10, 0], [20, 320, 7, 10, 0], [21, 321, 7, 10, 1], [22, 322, 7, 10, 1], [23, 323, 1, 1, 0], [24, 324, 1, 3, 0],
  [25, 325, 1, 3, 0], [26, 326, 1, 3, 0], [27, 327, 1, 3, 0], [28, 328, 2, 3, 0], [29, 329, 3, 6, 0], [30, 330, 3, 4, 1],
  [31, 331, 6, 3, 0], [32, 332, 6, 3, 0], [33, 333, 5, 8, 0], [34, 334, 5, 8, 0], [35, 335, 6, 10, 0], [36, 336, 2, 10, 0],
  [37, 337, 1, 3, 0], [38, 338, 1, 4, 0], [39, 339, 2, 5, 0], [40, 340, 1, 2, 0], [41, 341, 1, 10, 0], [42, 342, 1, 2, 0],
  [43, 343, 3, 4, 0], [44, 344, 1, 11, 0], [45, 345, 1, 11, 0], [46, 346, 1, 10, 1], [47, 714, 2, 10, 0], [48, 759, 1, 11, 1],
  [49, 779, 3, 5, 0], [50, 826, 2, 4, 0], [52, 849, 1, 10, 0], [57, 944, 1, 10, 0], [58, 960, 1, 11, 1], [59, 1125, 1, 3, 1],
  [60, 1165, 1, 10, 1], [61, 1278, 1, 11, 0], [62, 1313, 1, 4, 0], [63, 1314, 1, 4, 0], [64, 1315, 1, 5, 1], [65, 1316, 3, 4, 0],
  [66, 1442, 1, 11, 0], [67, 1490, 1, 10, 0], [68, 1501, 7, 10, 0], [69, 1518, 1, 10, 0],
];

/** Options per profile by type; the units of two profiles apart. */
const POR_TIPO: Readonly<Record<number, number>> = { 1: 4, 2: 3, 3: 3, 4: 2, 5: 1, 6: 3, 7: 3 };
const OPCIONES: Readonly<Record<number, readonly number[]>> = {
  ...Object.fromEntries(MENU.map(([io, , t]) => [io, [POR_TIPO[t]!]])),
  // The TAG with its pilot, and the unit that brings its remote along (as faction 404 fields them).
  9: [3, 1], 59: [3, 1],
};
const ORG: Readonly<Record<number, Org>> = { 9: 'B', 59: 'B' };

export const F401: HechosFaccion = autora({
  id: 401,
  familia: 400,
  color: '#2f5f7a',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  segundoTipo: { 9: '1', 59: '5' },
  specOps: {
    unidad: 695, perfil: 7400, opcion: 7400,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|', idFaccion: '401',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  perfilesRun: rango(7401, 7480),
  opcionesRun: rango(7401, 7700),
  disp: { 1: 20, 2: 30, 3: 20, 4: 10, 5: 5 },
  cap: { 0: 50, 0.5: 16, 1: 9, 1.5: 12, 2: 6 },
  ordenesRaras: { '0%1%0': 8, '0%1%1': 4 },
  puntos: [0, 75],
  hPorTipo: { 3: '2', 4: '3' },
  perfiles: {
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(9, 22), CD: rango(9, 14), FIS: rango(10, 16), VOL: rango(12, 14), BLI: rango(0, 6), PB: [0, 3, 6], S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 21, 23],
    equipo: [
      21, 22, 25, 28, 29, 34, 35, 47, 49, 58, 59, 61, 62, 63, 65, 75, 82, 83, 84, 85, 86, 88, 91, 105, 106, 113, 114, 117, 120,
      122, 127, 140, 141, 143, 144, 153, 155, 181, 186, 189,
    ],
    notas: {},
  },
  opcionesDe: {
    armas: [
      2, 5, 6, 10, 11, 13, 17, 18, 21, 22, 23, 24, 25, 26, 28, 31, 32, 33, 34, 39, 43, 45, 51, 54, 58, 59, 61, 63, 65, 68,
      69, 71, 72, 74, 87, 89, 92, 98, 101, 154, 155, 156,
    ],
    extraIds: [26, 27, 46, 47, 56, 59, 61, 63, 67, 93, 100, 106, 110, 111, 113, 117, 119, 121, 122, 139, 145, 150, 155, 181, 182, 192, 199],
    cdVacio: [],
    ccVacio: [],
  },
  extraVacio: 0.22,
  extraBarras: 0.24,
  caracVacio: 0.16,
  fijos: ({ P, O, enlaces }) => ({
    perfilFijo: {
      // The servant remote that factions 402 and 403 field too; the TAG; the unit whose remote comes along.
      [P(33)]: { caracteristicas: '|11|2|3|5|21|' },
      [P(9)]: { caracteristicas: '|2|3|5|21|' }, [P(59)]: { equipo_habs: '|34|155|' },
      [P(59, 1)]: { caracteristicas: '|11|2|3|5|21|' },
      [P(15)]: { equipo_habs: '|59|143|' }, [P(34)]: { equipo_habs: '|91|' }, [P(14)]: { equipo_habs: '|49|' },
      [P(7)]: { equipo_habs: '|35|' }, [P(52)]: { equipo_habs: '|86|106|155|' }, [P(4)]: { equipo_habs: '|88|' },
    },
    // Frenzy, as on faction 402's record of the same unit.
    caracAnadidas: { [P(29)]: [7] },
    opcionFija: {
      ...Object.fromEntries([O(9), O(9, 1), O(9, 2), O(59, 1), O(59, 2)].map((o) => [o, { ...enlaces[o] }])),
      // The servant remote: no model and no order.
      [O(33)]: { minis: '0', ordenes: '0%0%0', armas: '||71|' },
      [O(1)]: { extra: '|119|' }, [O(2, 1)]: { extra: '|119|' }, [O(3)]: { extra: '|119|' }, [O(19)]: { extra: '|119|' },
      [O(23, 1)]: { extra: '|100|' }, [O(24, 2)]: { extra: '|139|' }, [O(25, 1)]: { extra: '|145|' }, [O(26)]: { extra: '|182|' },
      [O(32)]: { extra: '|26|' }, [O(37, 1)]: { extra: '|59|' }, [O(4, 1)]: { extra: '|155|106|' },
    },
    notas: Object.fromEntries([4, 27, 29, 41, 52, 57].map((io, i) => [P(io), i % 3 === 2 ? [true, true] : [true]])),
    cdVacio: [O(33)],
  }),
  mercsRestantes: 35,
  resto: {
    // The pool's records of the same units.
    gemelos: {
      325: 'P10009', 338: 'P10019', 344: 'P10002', 345: 'P10017', 346: 'P10016', 714: 'P10018', 759: 'P10031', 826: 'P10008',
      944: 'P10028', 960: 'P10030', 1165: 'P10035', 1278: 'P10036', 1442: 'P10037', 1490: 'P10042',
      // A unit that factions of other families field too.
      1501: '101/1498',
    },
    // The pool's copies of these three carry classification 11.
    otraCategoriaQueGemelo: [25, 38, 50],
    iscApostrofo: [30, 31, 40],
    formaApostrofo: { 31: 'fin' },
    abrApostrofo: [30],
    diacritico: [49],
    macronEnA: [49],
    idiomas: {
      ESP: { apostrofo: [30, 31, 40], nombreDobleBlanco: [64] },
      ENG: { apostrofo: [30, 31, 40], nombreDobleBlanco: [13] },
      FRA: { apostrofo: [31, 40], apostrofoTipografico: [30], nombrePropio: [50] },
      // The German file leaves ten units and their options without a name.
      GER: { apostrofo: [30], nombrePropio: [8], unidadSinNombre: [331, 340, 341, 342, 343, 344, 345, 346, 714, 960], opcionesComoUnidad: true },
    },
    ordenDistintoDeESP: { FRA: [5], ENG: [1, 5], GER: [1, 2, 3, 5, 6] },
    // Units whose names put their German records without a name (which lead their types there) out of the lead in the other languages.
    sorteo: { 343: 1, 331: 1 },
    topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  },
});
