// Faction 201, the first faction of family 200, authored from its menu records.
// Factions 202 to 205 field many of its units under ids of their own.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { FilaMenu, HechosFaccion, Org } from './tipos.js';

/** By type: IDOrvane, unit id and classification. */
const POR_TIPO: Readonly<Record<number, readonly (readonly [number, number, number])[]>> = {
  1: [
    [1, 124, 2], [2, 125, 4], [14, 137, 8], [15, 138, 8], [22, 145, 2], [23, 146, 2], [25, 148, 5], [43, 166, 3], [47, 170, 11],
    [48, 171, 11], [49, 172, 10], [51, 757, 11], [55, 847, 10], [60, 941, 10], [61, 947, 10], [62, 958, 11], [63, 1163, 10],
    [71, 1276, 11], [72, 1440, 11], [74, 1488, 10], [79, 1582, 3], [89, 1626, 10],
  ],
  2: [[3, 126, 5], [42, 165, 10], [50, 712, 10], [64, 1245, 3], [76, 1512, 10], [78, 1528, 10], [80, 1585, 3], [81, 1587, 5], [85, 1613, 10], [88, 1619, 10]],
  3: [
    [4, 127, 2], [5, 128, 2], [6, 129, 2], [7, 130, 4], [8, 131, 5], [9, 132, 6], [20, 143, 10], [27, 150, 2], [28, 151, 5], [32, 155, 3],
    [65, 1246, 3], [66, 1248, 4], [67, 1254, 5], [68, 1257, 4], [69, 1259, 3], [70, 1263, 10], [73, 1445, 10], [77, 1514, 10], [82, 1590, 4],
  ],
  4: [[10, 133, 7], [83, 1593, 7]],
  5: [[16, 139, 8], [17, 140, 8], [18, 141, 8], [19, 142, 8], [36, 159, 8], [37, 160, 8], [38, 161, 8], [39, 162, 8], [84, 1606, 8]],
  6: [[11, 134, 3], [12, 135, 3], [52, 766, 3], [87, 1618, 7]],
  7: [[13, 136, 2], [75, 1499, 10], [86, 1617, 10]],
};
const ABR = new Set([127, 128, 138, 165, 166, 172, 757, 958, 1163, 1259, 1445, 1512, 1514, 1590, 1613, 1619]);
const MENU: readonly FilaMenu[] = Object.entries(POR_TIPO)
  .flatMap(([t, xs]) => xs.map(([io, id, c]) => [io, id, Number(t), c, ABR.has(id) ? 1 : 0] as const))
  .sort((a, b) => a[0] - b[0]);

/** Options per profile, by IDOrvane. */
const OPCIONES: Readonly<Record<number, readonly number[]>> = {
  1: [7], 2: [4], 3: [4], 4: [5], 5: [5], 6: [6], 7: [4], 8: [4], 9: [4], 10: [3, 1], 11: [2], 12: [2], 13: [2], 14: [2],
  15: [2], 16: [1], 17: [1], 18: [1], 19: [1], 20: [2], 22: [4], 23: [2], 25: [4], 27: [4], 28: [3], 32: [4, 0], 36: [2],
  37: [1], 38: [1], 39: [2], 42: [2], 43: [3], 47: [3], 48: [3], 49: [2], 50: [2, 0], 51: [2], 52: [2], 55: [1], 60: [1],
  61: [2], 62: [2], 63: [2], 64: [4], 65: [3], 66: [4], 67: [3], 68: [3], 69: [3], 70: [2], 71: [3], 72: [3], 73: [2],
  74: [1], 75: [1], 76: [2], 77: [2], 78: [2], 79: [5], 80: [3], 81: [4], 82: [4], 83: [2, 1], 84: [1], 85: [2], 86: [1],
  87: [2], 88: [2], 89: [2],
};
/** The TAGs carry their pilot as a second profile; two units a second form of the same troop. */
const ORG: Readonly<Record<number, Org>> = { 10: 'B', 83: 'B', 32: 'E', 50: 'E' };

/** The ammunition of the faction's own weapons: exactly what its filter files list. */
export const MUNICIONES_201: readonly number[] = [1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14, 21, 23, 24, 26, 29, 31, 32, 33, 35];

export const F201: HechosFaccion = autora({
  id: 201,
  familia: 200,
  color: '#9c3d54',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  segundoTipo: { 10: '1', 83: '1' },
  specOps: {
    unidad: 689, perfil: 2200, opcion: 6300,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    // Rifle and pistols whose ammunition the faction's lists hold.
    opcionCampos: { armas: '|1|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  perfilesRun: rango(2201, 2273),
  opcionesRun: rango(6301, 6600),
  disp: { 1: 30, 2: 35, 3: 15, 4: 10, 5: 4 },
  cap: { 0: 50, 0.5: 14, 1: 9, 1.5: 14, 2: 10, 3: 1 },
  ordenesRaras: { '0%1%0': 8, '1%0%1': 6, '0%1%1': 4 },
  puntos: [0, 90],
  perfiles: {
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(7, 24), CD: rango(8, 14), FIS: rango(10, 17), VOL: rango(12, 14), BLI: rango(0, 8), PB: [0, 3, 6], S: rango(1, 7),
    caracteristicas: [1, 2, 3, 4, 5, 6, 8, 11, 21, 22, 23],
    equipo: [
      24, 27, 29, 30, 32, 37, 39, 41, 47, 49, 53, 56, 58, 61, 63, 65, 67, 84, 86, 91, 98, 102, 107, 113, 114, 120, 122,
      127, 138, 141, 144, 153, 161, 176, 181, 187, 189, 199, 211, 213,
    ],
    notas: {},
  },
  opcionesDe: {
    armas: [
      1, 3, 6, 9, 11, 12, 15, 18, 19, 21, 23, 30, 31, 32, 35, 37, 38, 42, 44, 46, 49, 51, 55, 58, 59, 62, 63, 67, 68, 69,
      70, 72, 75, 80, 82, 88, 92, 103, 110, 118, 121, 127, 132, 133, 140, 141, 143, 144, 159, 163, 169, 175, 183,
    ],
    extraIds: [26, 56, 59, 61, 63, 64, 65, 67, 93, 96, 100, 106, 113, 115, 117, 119, 121, 139, 145, 166, 168, 181, 182, 189],
    cdVacio: [],
    ccVacio: [],
  },
  extraVacio: 0.28,
  extraBarras: 0.16,
  caracVacio: 0.4,
  fijos: ({ P, O, enlaces }) => ({
    perfilFijo: {
      // Two records of one unique character; another character; their single models.
      [P(20)]: { Disp: '1', equipo_habs: '|86|' }, [P(42)]: { Disp: '1', equipo_habs: '|86|' }, [P(49)]: { Disp: '1' },
      // The TAGs: manned.
      [P(10)]: { caracteristicas: '|1|3|5|21|22|' }, [P(83)]: { caracteristicas: '|1|3|5|21|22|' },
      [P(38)]: { caracteristicas: '|11|2|3|5|21|' }, [P(39)]: { equipo_habs: '|91|' },
      [P(14)]: { equipo_habs: '|53|' }, [P(15)]: { equipo_habs: '|49|' }, [P(8)]: { equipo_habs: '|30|' }, [P(25)]: { equipo_habs: '|30|' },
    },
    opcionFija: {
      // The servant remote: a pistol only, and no model or order.
      [O(38)]: { minis: '0', ordenes: '0%0%0', armas: '||21|', CAP: '0', puntos: '3' },
      // The control device of the controlled unit of IDOrvane 23.
      [O(22, 1)]: { extra: '|96|' }, [O(22, 3)]: { extra: '|96|' },
      ...Object.fromEntries([O(1), O(2), O(4), O(5), O(6, 1), O(7), O(25), O(79), O(81), O(10)]
        .map((o) => [o, { ...enlaces[o], extra: '|119|' }])),
      [O(64)]: { extra: '|166|' }, [O(64, 1)]: { extra: '|166|' },
      [O(1, 2)]: { extra: '|100|' }, [O(6, 2)]: { extra: '|139|' }, [O(79, 1)]: { extra: '|139|' },
      [O(27)]: { extra: '|145|' }, [O(39)]: { extra: '|182|' }, [O(3, 1)]: { extra: '|59|' }, [O(5, 1)]: { extra: '|106|' },
      [O(1, 1)]: { extra: '|26|' },
    },
    notas: Object.fromEntries([1, 2, 4, 5, 6, 22, 25, 27, 43, 79].map((io, i) => [P(io), i % 5 === 2 ? [true, true] : [true]])),
    cdVacio: [O(38)],
  }),
  mercsRestantes: 32,
  resto: {
    gemelos: {
      // Units that factions outside this one's lines of twins field too.
      1499: '101/1498',
      170: 'P10002', 171: 'P10017', 172: 'P10016', 712: 'P10018', 757: 'P10031', 941: 'P10028', 947: 'P10029', 958: 'P10030',
      1163: 'P10035', 1276: 'P10036', 1440: 'P10037', 1488: 'P10042', 1528: 'P10044', 1617: 'P10046', 1618: 'P10045',
    },
    abrAparte: [127, 1619],
    // Roots of units that 202 fields too, in a Nordic or romanized spelling.
    letrasRaiz: { 28: ['o', 'ø'], 20: ['E', 'Ø'], 9: ['e', 'ĕ'], 52: ['s', 'š'] },
    iscDobleBlanco: [18],
    // The shortest and longest menu texts.
    largosMenu: { ISC_abr: [7, 28] },
    // Names that read alike in every language (the pool's fusiliers of 72 among them, by their pool name).
    nombreIgual: [16, 17, 18, 19, 36, 37, 38, 39, 75, 86],
    idiomas: {
      ENG: { nombreDobleBlanco: [13, 68] },
      FRA: { notasInglesas: true, apostrofoTipografico: [5] },
      GER: { notasInglesas: true, nombreDobleBlanco: [13, 68], unidadSinNombre: [712, 958, 1245, 1248, 1254, 1259, 1263] },
    },
    // Types 1 and 2 in three orders (English, German, Spanish and French), type 3 with German apart,
    // type 4 swapped in Spanish, type 5 English with German and Spanish with French.
    menuOrden: {
      ENG: 'archivo',
      ESP: { 1: 'esp-fra 1', 2: 'esp-fra 2', 4: [83, 10], 5: 'esp-fra 5' },
      FRA: { 1: 'esp-fra 1', 2: 'esp-fra 2', 5: 'esp-fra 5' },
      GER: { 1: 'ger 1', 2: 'ger 2', 3: 'ger 3' },
    },
    municiones: MUNICIONES_201,
    logosExtra: [
      '21', '24', '26', '26_2', '29', '30', '31', '33', '33_2', '34', '35', '40', '41', '44', '45', '45_2', '46', '53', '54',
      '54_2', '54_3', '56', '57', '57_2', '58', '59', '59_2', '59_3', '59_4', '59_G',
    ],
  },
});
