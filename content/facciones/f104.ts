// Faction 104 of family 100.
import { junta, rango } from './comun.js';
import type { HechosFaccion } from './tipos.js';

/**
 * LINK(377, 372, 376) gives options 372 and 376 link_perfil '377', the option of profile 121. Of
 * the eleven options of profile 120, only these two are given the link, so the ids must be chosen
 * one by one and not taken from the whole profile. The fragment holds the link alone, and several
 * of its ids return in later arguments of junta: 372 gains armas, CAP and extra, while 336 and 369
 * gain extra. Their fields therefore have to be joined per id; an object spread in place of junta
 * would let the later row replace the link.
 */
const LINK = (destino: number, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { link_perfil: String(destino) }]));
/**
 * Gives several options the same extra, passed on exactly as written. The exact text matters,
 * because '' and '||' are different values here: option 400 fixes the first and 401 the second,
 * and extraVacio and extraBarras keep separate counts, 25 and 37. The rows hold extra alone and
 * are completed by other arguments of junta: 2971 gets '|119|' from this helper and armas, CAP and
 * puntos '21' from a literal, and 4447 gets '|139|' here and its armas there. Before changing the
 * extra of an id, look for it in the literals too, since 371, 372, 375 and 376 have theirs there.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));

/**
 * The lists hold 36 profiles and 112 options, which the tallies repeat: tipo, categoria, H and mov
 * add up to 36, CAP and ordenes to 112. disp adds up to 31, leaving out the five second profiles
 * pinned at Disp '0'. fijas spells out only six of the 30 units. Option 376 has no puntos of its
 * own in opcionFija: puntosRelativos puts it 4 above 2971, so 21 + 4 = 25, and 4 is also the
 * puntos of the linked 377. Changing one of these numbers means checking the others. abrAparte
 * holds unit id 1509, while nombreDobleBlanco names the same unit by idOrvane 34.
 */
export const F104: HechosFaccion = {
  id: 104,
  familia: 100,
  color: '#b5533c',
  unidades: '101-123, 770, 793, 797, 938, 1162, 1509, 1534',
  idOrvane: '1-26, 32-35',
  perfiles: '111-136, 777, 913, 943, 949, 1045, 1051, 1239, 1515, 1918, 1947',
  opciones: '334-401, 2362, 2808-2812, 2967, 2971, 2972, 3047, 3060-3067, 3070, 3087, 3088, 3309, 3315, 3520, 3521, 3883, 3884, 4294, 4446-4448, 4535, 4536, 4758, 4771, 4872, 4873, 4875, 5567-5569, 5615, 5915, 5916',
  specOps: {
    unidad: 688, org: 'S', perfil: 777, opcion: 2362, notaGER: 28,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '13', CD: '12', FIS: '10', VOL: '12', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '11', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    { id: 101, org: 'B', perfiles: [{ id: 111, opciones: [334, 335, 336] }, { id: 112, opciones: [337] }] },
    { id: 107, org: 'B', perfiles: [{ id: 118, opciones: [367, 368, 369] }, { id: 1045, opciones: [3309] }] },
    { id: 108, org: 'B', perfiles: [{ id: 119, opciones: [370] }, { id: 1051, opciones: [3315] }] },
    { id: 109, org: 'B', perfiles: [{ id: 120, opciones: [...rango(371, 376), 2971, 2972, 4446, 4447, 4448] }, { id: 121, opciones: [377] }] },
    { id: 116, org: 'B', perfiles: [{ id: 128, opciones: [387, 388] }, { id: 129, opciones: [389] }] },
    // The servant of profile 130 has its one option.
    { id: 117, perfiles: [{ id: 130, opciones: [390] }] },
  ],
  opcionesPorPerfil: { 1: 16, 2: 6, 3: 4, 4: 3, 5: 2, 7: 1, 9: 1, 11: 2, 12: 1 },
  enUnidad: { 400: 123, 401: 123 },
  menu: [
    [1, 101, 1, 1, 0], [2, 102, 1, 2, 0], [3, 103, 2, 4, 0], [4, 104, 1, 6, 0], [5, 105, 3, 6, 0], [6, 106, 3, 6, 0],
    [7, 107, 4, 7, 1], [8, 108, 4, 7, 0], [9, 109, 1, 4, 0], [10, 110, 5, 3, 0], [11, 111, 5, 8, 0], [12, 112, 5, 8, 0],
    [13, 113, 5, 8, 0], [14, 114, 5, 8, 0], [15, 115, 5, 8, 0], [16, 116, 5, 8, 0], [17, 117, 5, 8, 0], [18, 118, 5, 8, 0],
    [19, 119, 1, 8, 0], [20, 120, 1, 8, 0], [21, 121, 1, 10, 0], [22, 122, 1, 11, 0], [23, 123, 1, 11, 0],
    [24, 770, 6, 3, 0], [25, 793, 3, 4, 0], [26, 797, 2, 3, 0], [32, 938, 1, 8, 1], [33, 1162, 1, 10, 1],
    [34, 1509, 2, 10, 1], [35, 1534, 1, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 13, 2: 3, 3: 3, 4: 2, 5: 14, 6: 1 },
    categoria: { 0: 5, 1: 1, 2: 2, 3: 3, 4: 3, 6: 3, 7: 2, 8: 11, 10: 4, 11: 2 },
    disp: { 1: 11, 2: 13, 3: 3, 5: 2, 255: 2 },
    H: { 1: 31, 2: 3, 3: 2 },
    EST: 'tipo45',
    // Pairs that give MOV1 "10" 23 times and "15" 13 times, MOV2 "5" twice, "10" 33 times and "15" once.
    mov: { '10-10': 21, '10-5': 2, '15-10': 12, '15-15': 1 },
    CC: rango(7, 20), CD: rango(8, 15), FIS: rango(8, 17), VOL: rango(10, 15), BLI: rango(0, 8), PB: [0, 3, 6], S: rango(1, 7),
    caracteristicas: [1, 2, 3, 4, 5, 8, 11, 12, 18, 20, 21],
    equipo: [20, 24, 27, 29, 30, 35, 37, 47, 49, 53, 58, 61, 63, 65, 67, 77, 80, 83, 84, 91, 98, 102, 107, 113, 114, 120, 127, 138, 140, 144, 149, 176, 189, 199, 213],
    equipoVacio: [111, 112, 121, 1239],
    equipoBarras: [125, 777],
    caracDesorden: 8,
    notasLargo: { '*': [78, 230] },
    notas: { 116: [true], 133: [true, false], 134: [true], 135: [true], 949: [false, true], 1918: [true], 1947: [true] },
  },
  opciones_: {
    CAP: { 0: 67, 0.5: 12, 1: 7, 1.5: 11, 2: 9, 2.5: 1, '': 3, '-': 2 },
    puntos: [0, 99],
    ordenes: { '1%0%0': 107, '0%1%0': 3, '0%0%0': 2 },
    armas: [
      2, 4, 6, 7, 10, 11, 14, 15, 17, 21, 22, 25, 26, 28, 29, 30, 33, 36, 41, 47, 51, 55, 57, 59, 61, 65, 69, 70, 71, 72,
      74, 77, 80, 88, 92, 100, 101, 103, 152, 155, 182,
    ],
    extraVacio: 25,
    extraBarras: 37,
    extraIds: [26, 28, 56, 59, 61, 63, 64, 65, 67, 77, 93, 100, 106, 113, 115, 117, 119, 121, 132, 139, 145, 168, 181, 182, 189],
    caracBarras: 71,
    caracVacio: 41,
    cdVacio: [390, 391, 392, 3520],
    ccVacio: [370, 3520],
  },
  perfilFijo: {
    // 123 is the unit that factions 902, 906 and 908 field with the same values: its values fit their files too.
    136: { MOV1: '10', MOV2: '10', CC: '11', CD: '11', FIS: '11', VOL: '12', BLI: '2', PB: '6', Disp: '1', S: '3', equipo_habs: '|84|' },
    111: { Disp: '255' }, 114: { Disp: '255' },
    112: { tipo: '5', categoria: '0', Disp: '0', caracteristicas: '|12|2|3|5|21|' },
    121: { tipo: '5', categoria: '0', Disp: '0', caracteristicas: '|12|2|3|5|21|' },
    129: { tipo: '5', categoria: '0', Disp: '0', caracteristicas: '|12|2|3|5|21|' },
    1045: { tipo: '5', categoria: '0', Disp: '0' }, 1051: { tipo: '5', categoria: '0', Disp: '0' },
    118: { caracteristicas: '|8|2|3|5|21|' }, 119: { caracteristicas: '|8|2|3|5|21|' },
    130: { caracteristicas: '|11|2|3|5|21|' },
    1515: { caracteristicas: '|1|3|5|18|' },
    132: { equipo_habs: '|53|29|' }, 133: { equipo_habs: '|49|' }, 134: { equipo_habs: '|53|113|' },
    115: { equipo_habs: '|30|24|' }, 117: { equipo_habs: '|30|' }, 122: { equipo_habs: '|35|' },
    131: { equipo_habs: '|91|' },
  },
  opcionFija: junta(
    LINK(337, 334, 335, 336),
    LINK(3309, 367, 368, 369),
    LINK(3315, 370),
    LINK(377, 372, 376),
    LINK(389, 387, 388),
    { 337: { CAP: '-', puntos: '4' }, 389: { CAP: '-', puntos: '4' }, 377: { CAP: '', puntos: '4' }, 3309: { CAP: '', puntos: '0' }, 3315: { CAP: '', puntos: '0' }, 390: { minis: '0', ordenes: '0%0%0', armas: '||71|' }, 3520: { armas: '', puntos: '0', ordenes: '0%0%0', extra: '|132|' }, 400: { ordenes: '0%1%0', armas: '|51|71|', extra: '', caracteristicas: '||', CAP: '0', puntos: '33' }, 401: { ordenes: '0%1%0', armas: '|17|28|61|', extra: '||', caracteristicas: '', CAP: '0', puntos: '19' }, 3521: { ordenes: '0%1%0' } },
    EXTRA('|119|', 336, 346, 355, 362, 369, 2971, 2972, 3066, 3067, 5569),
    { 376: { link_perfil: '377', extra: '|119|' } },
    // The linking options of unit 109 are their partners with one model more.
    { 371: { armas: '|29|61|', CAP: '1', extra: '||' }, 372: { armas: '|29|61|', CAP: '1', extra: '||' } },
    { 2971: { armas: '|74|25|', CAP: '0.5', puntos: '21' }, 376: { armas: '|74|25|', CAP: '0.5' } },
    // The weapons and skills of unit 109 that the weapons chart's browser tests read.
    { 4447: { armas: '|33|21|' }, 375: { extra: '|106|', armas: '|36|14|21|' }, 4446: { armas: '|29|182|71|' } },
    // The costs of the lines that the game tracker's browser tests play.
    { 341: { puntos: '86', CAP: '2' }, 355: { puntos: '9', CAP: '0' }, 396: { puntos: '35', CAP: '1' }, 382: { puntos: '37', CAP: '0.5' }, 342: { puntos: '35', CAP: '0' } },
    EXTRA('|100|', 343, 359, 373),
    EXTRA('|139|', 353, 366, 2811, 3065, 4447),
    EXTRA('|145|', 3047, 4873, 5916),
    { 392: { extra: '|182|' }, 4771: { extra: '|26|' } },
  ),
  puntosRelativos: { 372: [371, 4], 376: [2971, 4] },
  // The units that faction 101 fields too take its names; the pool's copies the pool's.
  gemelos: {
    // Units that factions outside this one's lines of twins field too.
    938: '1001/1462',
    122: 'P10004', 101: '101/22', 102: '101/1', 103: '101/4', 104: '101/23', 105: '101/8', 106: '101/9', 107: '101/10',
    108: '101/12', 109: '101/24', 111: '101/19', 112: '101/37', 113: '101/17', 114: '101/18', 115: '101/38',
    116: '101/36', 117: '101/16', 118: '101/35', 119: '101/15', 120: '101/14', 121: '101/46', 123: 'P10017',
    770: '101/13', 793: '101/7', 797: '101/771', 1162: 'P10035', 1534: '101/47',
  },
  // Units whose name reads the same in all four languages.
  nombreIgual: [10, 32],
  // The short label of IDOrvane 34 is a form of its own.
  abrAparte: [1509],
  idiomas: {
    ESP: { escapes: { apostrofos: 0, barras: 9 }, difieren: { unidad: 24, perfil: 26, opcion: 74, CD: 101, CC: 110 }, nombreBlancoFinal: [15], nombreDobleBlanco: [34] },
    ENG: { escapes: { apostrofos: 12, barras: 10 }, apostrofo: [12, 13, 19] },
    FRA: { escapes: { apostrofos: 21, barras: 10 }, difieren: { unidad: 20, perfil: 19, opcion: 58, CD: 102, CC: 110 }, nombreBlancoFinal: [15], notasInglesas: [116, 133, 134, 135, 949] },
    GER: { escapes: { apostrofos: 0, barras: 10 }, notasInglesas: true, opcionSinCD: [4447] },
  },
  logosExtra: ['27', '27_2', '27_3', '28', '29', '29_2', '30', '31', '31_2', '31_3', '31_4', '31_G'],
  mercsRestantes: 39,
};
