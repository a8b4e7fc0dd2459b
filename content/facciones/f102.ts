// Faction 102, the second faction of family 100.
import { rango } from './comun.js';
import type { HechosFaccion } from './tipos.js';

/**
 * Builds the two profile entries of an organisation-B row: the first keeps the array p1 as passed,
 * the second wraps the single option p2 in an array of its own. B([209, 210], 211) gives { id: 0,
 * opciones: [209, 210] } and { id: 0, opciones: [211] }. Both entries carry id 0, so these rows
 * fix the options without naming the real profile ids; row 1210 is written out because it gives
 * 1568 and 1569. Every option passed in p1 also has an opcionFija row whose link_perfil is p2 as
 * text, so a new option belongs in both places.
 */
const B = (p1: readonly number[], p2: number) => [{ id: 0, opciones: p1 }, { id: 0, opciones: [p2] }];

/**
 * The fields describe one set of data from several sides, so a new id touches more than its own
 * list. The lists hold 36 profiles and 94 options: tipo, categoria, H and opcionesPorPerfil each
 * add up to 36, CAP and ordenes to 94, while disp stops at 29, leaving out the seven profiles
 * pinned at Disp '0'. Profile 772 and option 2590 of specOps are inside those totals, but unit 686
 * is in neither unidades nor menu. A menu row starts with an idOrvane and its unit id, and later
 * fields use either: nombreIgual 8 and abrEntero 59 mean the same unit.
 */
export const F102: HechosFaccion = {
  id: 102,
  familia: 100,
  color: '#4f9d69',
  unidades: '52-55, 57-70, 72-73, 792, 794-796, 936, 1131, 1210, 1577',
  idOrvane: '1-4, 6-19, 21-26, 32-35',
  perfiles: '57-61, 63-77, 79-80, 772, 942, 944-948, 1047, 1053, 1237, 1473, 1568-1569, 1993',
  opciones: '187, 189-211, 216-238, 241-244, 2590, 2789, 2976-2977, 3052-3059, 3068-3069, 3072-3086, 3311, 3317, 3516-3517, 4155-4156, 4435, 4437, 4440-4441, 4444, 4533-4534, 5759',
  specOps: {
    unidad: 686, org: 'S', perfil: 772, opcion: 2590, notaGER: 27,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '13', CD: '12', FIS: '10', VOL: '13', BLI: '0', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|79|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '11', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    { id: 55, org: 'B', perfiles: B([209, 210], 211) },
    { id: 57, org: 'B', perfiles: B([216], 3311) },
    { id: 58, org: 'B', perfiles: B([217, 4437], 3317) },
    { id: 65, org: 'B', perfiles: B([229, 230], 231) },
    { id: 795, org: 'B', perfiles: B([3075, 3076, 3077, 3078], 3079) },
    { id: 796, org: 'B', perfiles: B([3080, 3081, 3082, 3083, 3084, 3085], 3086) },
    { id: 1210, org: 'E', perfiles: [{ id: 1568 }, { id: 1569, opciones: [] }] },
  ],
  opcionesPorPerfil: { 0: 1, 1: 16, 2: 9, 3: 3, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1, 12: 1 },
  enUnidad: { 232: 66, 4155: 1131, 4156: 1131 },
  menu: [
    [1, 52, 1, 2, 0], [2, 53, 2, 5, 0], [3, 54, 2, 4, 0], [4, 55, 3, 4, 0], [6, 57, 4, 7, 1], [7, 58, 4, 7, 1],
    [8, 59, 6, 3, 1], [9, 60, 5, 8, 0], [10, 61, 5, 8, 0], [11, 62, 5, 8, 0], [12, 63, 5, 8, 0], [13, 64, 5, 8, 0],
    [14, 65, 5, 8, 0], [15, 66, 5, 8, 0], [16, 67, 5, 8, 0], [17, 68, 1, 8, 0], [18, 69, 1, 8, 0], [19, 70, 2, 10, 0],
    [21, 72, 2, 10, 0], [22, 73, 1, 11, 0], [23, 792, 3, 4, 0], [24, 794, 2, 10, 0], [25, 795, 1, 10, 0],
    [26, 796, 1, 10, 0], [32, 936, 1, 8, 1], [33, 1131, 6, 10, 0], [34, 1210, 3, 4, 0], [35, 1577, 1, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 9, 2: 5, 3: 4, 4: 2, 5: 14, 6: 2 },
    categoria: { 0: 6, 2: 2, 3: 1, 4: 5, 5: 1, 7: 2, 8: 11, 10: 7, 11: 1 },
    disp: { 1: 10, 2: 11, 3: 4, 4: 2, 5: 1, 255: 1 },
    H: { 1: 30, 2: 4, 3: 2 },
    EST: 'tipo45',
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(7, 22), CD: rango(8, 15), FIS: rango(8, 17), VOL: rango(10, 14), BLI: rango(0, 8), PB: [0, 3, 6], S: [1, 2, 3, 4, 6, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 8, 11, 12, 20, 21],
    equipo: [
      20, 26, 28, 29, 35, 37, 47, 49, 53, 58, 59, 61, 63, 65, 67, 79, 80, 82, 83, 84, 85, 86, 91, 98, 102, 106, 107, 113,
      114, 120, 127, 138, 140, 143, 144, 149, 176, 183, 186, 189, 197, 199, 213,
    ],
    equipoVacio: [60, 61, 1237],
    equipoBarras: [68],
    notasLargo: { ENG: [79, 173], ESP: [98, 202] },
    notas: { 57: [true, true], 59: [true], 76: [true], 79: [true], 942: [true] },
  },
  opciones_: {
    CAP: { 0: 45, 0.5: 18, 1: 8, 1.5: 9, 2: 7, 2.5: 1, '-': 2, '': 4 },
    puntos: [0, 94],
    ordenes: { '1%0%0': 84, '0%0%0': 4, '0%1%0': 3, '1%0%1': 3 },
    armas: [
      2, 6, 7, 10, 11, 14, 15, 17, 21, 25, 26, 28, 29, 30, 33, 36, 41, 47, 51, 56, 57, 59, 61, 62, 65, 69, 70, 71, 72, 74,
      76, 77, 80, 92, 101, 108, 110, 152, 179,
    ],
    extraVacio: 28,
    extraBarras: 21,
    extraIds: [28, 56, 58, 59, 61, 63, 64, 65, 67, 89, 93, 100, 106, 113, 115, 117, 119, 121, 122, 132, 139, 145, 168, 181, 182, 189, 198, 235],
    caracBarras: 75,
    caracVacio: 19,
    cdVacio: [232, 233, 234, 3516],
    ccVacio: [216, 3516],
  },
  extraConteo: { 119: 6 },
  perfilFijo: {
    // 61 is the remote that factions 902, 904 and 907 field with the same values: its movement, equipment and skills fit their files too.
    69: { MOV1: '15', equipo_habs: '|63|', S: '3', CC: '12', CD: '10' },
    57: { Disp: '255' },
    59: { equipo_habs: '|77#81#79|20|' },
    79: { equipo_habs: '|77#81#79|63|' },
    // The servant remote of IDOrvane 15 and a synchronised second profile.
    75: { caracteristicas: '|11|2|3|5|21|' },
    74: { tipo: '5', categoria: '0', Disp: '0', caracteristicas: '|12|2|3|5|21|' },
    61: { tipo: '5', categoria: '0', Disp: '0' }, 64: { tipo: '5', categoria: '0', Disp: '0' },
    66: { tipo: '5', categoria: '0', Disp: '0' }, 948: { tipo: '5', categoria: '0', Disp: '0' },
    1053: { tipo: '5', categoria: '0', Disp: '0' },
    1569: { tipo: '3', categoria: '4', Disp: '0' },
  },
  opcionFija: {
    201: { armas: '|33|72|61|' },
    209: { link_perfil: '211' }, 210: { link_perfil: '211' }, 211: { CAP: '-', puntos: '6', ordenes: '1%0%0' },
    216: { link_perfil: '3311', puntos: '94' }, 3311: { CAP: '', puntos: '0', ordenes: '1%0%0' },
    217: { link_perfil: '3317' }, 4437: { link_perfil: '3317' }, 3317: { CAP: '', puntos: '0', ordenes: '1%0%0' },
    229: { link_perfil: '231' }, 230: { link_perfil: '231' }, 231: { CAP: '-', puntos: '4', ordenes: '1%0%0' },
    3075: { link_perfil: '3079' }, 3076: { link_perfil: '3079' }, 3077: { link_perfil: '3079' }, 3078: { link_perfil: '3079' },
    3079: { CAP: '', puntos: '6', ordenes: '0%0%0' },
    3080: { link_perfil: '3086' }, 3081: { link_perfil: '3086' }, 3082: { link_perfil: '3086' }, 3083: { link_perfil: '3086' },
    3084: { link_perfil: '3086' }, 3085: { link_perfil: '3086' },
    3086: { CAP: '', puntos: '7', ordenes: '0%0%0' },
    232: { minis: '0', ordenes: '0%0%0', armas: '||71|' },
    3516: { armas: '', puntos: '0', ordenes: '0%0%0' },
    243: { ordenes: '0%1%0' }, 244: { ordenes: '0%1%0' }, 3517: { ordenes: '0%1%0' },
    4440: { ordenes: '1%0%1' }, 4441: { ordenes: '1%0%1' }, 4444: { ordenes: '1%0%1' },
  },
  puntosRelativos: { 3076: [3075, 6], 3078: [3077, 6], 3081: [3080, 7], 3083: [3082, 7], 3085: [3084, 7] },
  oplCero: [72],
  // The units that faction 101 fields too take its names; the pool's copies the pool's.
  // The unit that nearly every catalogue fields, with the same values.
  mismosValores: {
    73: '904/1052',
  },
  gemelos: {
    // Units that factions outside this one's lines of twins field too.
    70: '1001/1470', 1131: '103/1242',
    52: '101/1', 53: '101/2', 54: '101/4', 55: '101/26', 57: '101/11', 58: '101/10', 60: '101/19', 61: '101/37',
    62: '101/17', 63: '101/18', 64: '101/16', 65: '101/36', 66: '101/38', 67: '101/35', 68: '101/14', 69: '101/15',
    72: '101/45', 73: 'P10017', 792: '101/7', 794: '101/39', 936: '101/935', 1210: '101/1209', 1577: '101/46',
  },
  iscApostrofo: [25, 26],
  // Units whose name reads the same in all four languages.
  nombreIgual: [8, 19],
  // The short label of IDOrvane 8 is its whole canonical name.
  abrEntero: [59],
  idiomas: {
    ESP: { nombreBlancoFinal: [6, 13] },
    ENG: { apostrofo: [10, 11, 17, 25, 26] },
    FRA: { apostrofo: [1, 7, 25, 26], nombreBlancoFinal: [6, 13], notasInglesas: true },
    GER: { notasInglesas: true, opcionSinTextos: [4155, 4156] },
  },
  logosExtra: ['5', '20', '27', '27_2', '27_3', '28', '29', '29_2', '30', '31', '31_2', '31_3', '31_4', '31_G'],
  mercsRestantes: 40,
};
