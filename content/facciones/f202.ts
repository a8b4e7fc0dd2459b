// Faction 202 of family 200, authored from its menu records. Most of its units
// are faction 201's, under ids of its own.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { FilaMenu, HechosFaccion, Org } from './tipos.js';

/** IDOrvane, unit id, type, classification, short label, and the unit's key when another faction fields it too. */
const FILAS: readonly (readonly [number, number, number, number, 0 | 1, string?])[] = [
  [1, 173, 1, 2, 0, '201/145'], [2, 174, 1, 4, 0, '201/125'], [3, 175, 1, 3, 1, '201/166'], [4, 176, 1, 5, 0, '201/148'],
  [5, 177, 3, 5, 0, '201/151'], [6, 178, 3, 2, 0, '201/129'], [7, 179, 3, 6, 0, '201/132'], [8, 180, 3, 3, 0, '201/155'],
  [9, 181, 6, 3, 0, '201/135'], [10, 182, 1, 2, 0, '201/146'], [11, 183, 5, 2, 0], [12, 184, 5, 3, 0], [13, 185, 1, 8, 0],
  [14, 186, 5, 8, 0, '201/159'], [15, 187, 5, 8, 0, '201/160'], [16, 188, 5, 8, 0, '201/139'], [17, 189, 5, 8, 0, '201/140'],
  [18, 190, 5, 8, 0, '201/141'], [19, 191, 5, 8, 0, '201/142'], [20, 192, 5, 8, 0], [21, 193, 5, 8, 0, '201/162'],
  [22, 194, 3, 10, 0, '201/143'], [23, 195, 2, 10, 1, '201/165'], [24, 196, 1, 11, 0, 'P10002'], [25, 197, 1, 11, 0, 'P10017'],
  [26, 198, 1, 10, 1, 'P10012'], [27, 199, 1, 10, 1, 'P10016'], [28, 767, 6, 3, 0, '201/766'], [30, 848, 1, 10, 0, '201/847'],
  [35, 948, 1, 10, 0, 'P10029'], [36, 951, 1, 10, 1], [37, 952, 1, 10, 0], [39, 955, 1, 11, 0, 'P10004'],
  [40, 1623, 2, 10, 1, '201/1619'], [41, 1627, 1, 10, 0, '201/1626'],
];
const MENU: readonly FilaMenu[] = FILAS.map(([io, id, t, c, abr]) => [io, id, t, c, abr]);

/** Options per profile, by IDOrvane. */
const OPCIONES: Readonly<Record<number, readonly number[]>> = {
  1: [5], 2: [4], 3: [3], 4: [4], 5: [3], 6: [6], 7: [4], 8: [3, 0], 9: [2], 10: [2], 11: [2], 12: [2], 13: [3], 14: [2],
  15: [1], 16: [1], 17: [1], 18: [1], 19: [1], 20: [1], 21: [2], 22: [2], 23: [2], 24: [3], 25: [3], 26: [2], 27: [2],
  28: [2], 30: [1], 35: [2], 36: [2],
  // The hunting party: its leader's profile and its hunters'.
  37: [2, 2],
  39: [3], 40: [2], 41: [2],
};
const ORG: Readonly<Record<number, Org>> = { 8: 'E' };

export const F202: HechosFaccion = autora({
  id: 202,
  familia: 200,
  color: '#3b6fa3',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  perfilIds: { 37: [1253, 1254] },
  specOps: {
    unidad: 690, perfil: 2300, opcion: 6600,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  perfilesRun: rango(2301, 2335),
  opcionesRun: rango(6601, 6900),
  disp: { 1: 30, 2: 35, 3: 15, 4: 8, 5: 4 },
  cap: { 0: 50, 0.5: 14, 1: 9, 1.5: 14, 2: 10, 3: 1 },
  ordenesRaras: { '0%1%0': 6 },
  puntos: [0, 85],
  perfiles: {
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(7, 24), CD: rango(8, 14), FIS: rango(10, 16), VOL: rango(12, 14), BLI: rango(0, 6), PB: [0, 3], S: rango(1, 7),
    // Exactly the characteristics that its filter files list.
    caracteristicas: [1, 2, 3, 4, 5, 8, 11, 15, 20, 21, 23],
    equipo: [
      24, 27, 29, 30, 32, 37, 39, 41, 47, 49, 53, 56, 58, 61, 63, 65, 67, 84, 86, 98, 102, 107, 113, 114, 120, 127, 138,
      144, 153, 176, 181, 187, 189, 199, 213,
    ],
    notas: {},
  },
  opcionesDe: {
    armas: [
      1, 2, 4, 6, 8, 9, 10, 11, 14, 17, 18, 21, 22, 25, 26, 28, 29, 30, 33, 36, 41, 47, 51, 55, 57, 59, 61, 65, 69, 70,
      71, 72, 74, 77, 80, 88, 92, 98, 101, 103, 110, 152, 155,
    ],
    extraIds: [26, 56, 59, 61, 63, 64, 65, 67, 93, 96, 100, 106, 113, 115, 117, 119, 121, 139, 145, 168, 181, 182, 189],
    cdVacio: [],
    ccVacio: [],
  },
  extraVacio: 0.28,
  extraBarras: 0.16,
  caracVacio: 0.4,
  fijos: ({ P, O }) => ({
    perfilFijo: {
      // Characters: one model each.
      [P(22)]: { Disp: '1', equipo_habs: '|86|' }, [P(23)]: { Disp: '1', equipo_habs: '|86|' },
      [P(26)]: { Disp: '1' }, [P(36)]: { Disp: '1' }, [P(27)]: { Disp: '1' },
      [P(20)]: { caracteristicas: '|11|2|3|5|21|' },
      [P(13)]: { equipo_habs: '|53|' }, [P(4)]: { equipo_habs: '|49|' }, [P(7)]: { equipo_habs: '|30|' },
    },
    opcionFija: {
      // The servant remote.
      [O(20)]: { minis: '0', ordenes: '0%0%0', armas: '||71|', CAP: '0', puntos: '3' },
      // The control device of the controlled unit of IDOrvane 10.
      [O(1, 1)]: { extra: '|96|' }, [O(1, 3)]: { extra: '|96|' },
      ...Object.fromEntries([O(1), O(2), O(3), O(5), O(6), O(6, 3), O(13), O(24), O(37)].map((o) => [o, { extra: '|119|' }])),
      [O(6, 1)]: { extra: '|100|' }, [O(7)]: { extra: '|139|' }, [O(11)]: { extra: '|145|' }, [O(12)]: { extra: '|182|' },
      [O(4, 1)]: { extra: '|59|' }, [O(5, 1)]: { extra: '|106|' }, [O(1, 2)]: { extra: '|26|' },
    },
    notas: Object.fromEntries([1, 2, 5, 6, 13, 24, 37].map((io, i) => [P(io), i === 3 ? [true, true] : [true]])),
    cdVacio: [O(20)],
  }),
  mercsRestantes: 37,
  resto: {
    gemelos: {
      ...Object.fromEntries(FILAS.filter((f) => f[5]).map((f) => [f[1], f[5]!])),
      // Units that other factions outside the family's lines field too.
      183: '1001/1448', 192: '1001/1468', 952: '102/795', 184: '104/110',
    },
    // Two versions of one character: their names differ, their short label does not.
    raizComun: { 951: 198 },
    abrAparte: [1623],
    iscDobleBlanco: [18],
    // The shortest and longest menu texts.
    largosMenu: { ISC_abr: [10, 28] },
    nombreIgual: [14, 15, 16, 17, 18, 19, 21],
    idiomas: {
      FRA: { notasInglesas: true },
      GER: { notasInglesas: true, unidadSinNombre: [951] },
    },
    // Spanish and French share one order; English, German and they differ inside type 1; German apart inside type 3;
    // English with German and Spanish with French inside type 5.
    menuOrden: {
      ENG: 'archivo',
      ESP: { 1: 'esp-fra 1', 5: 'esp-fra 5' },
      FRA: { 1: 'esp-fra 1', 5: 'esp-fra 5' },
      GER: { 1: 'ger 1', 3: 'ger 3' },
    },
    logosExtra: ['37_1', '29', '29_2', '29_3', '31', '32', '32_2', '33', '34', '34_2', '34_3', '34_4', '34_G', '38'],
  },
});
