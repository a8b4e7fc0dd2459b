// Faction 604 of family 600: a selection of the family's broad catalogue with
// two autotools, three TAGs that bring their remote along at no cost, a
// character whose synchronized remote costs points, and the beacon that
// deploys revealed.
import { ARMAS_SPECOPS, junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
/** A TAG whose options all bring the one option of its remote second profile. */
const TAG = (id: number, p1: number, opciones: readonly number[], p2: number, o2: number): UnidadFija =>
  ({ id, org: 'B', perfiles: [{ id: p1, opciones }, { id: p2, opciones: [o2] }] });

/** The profiles that count structure: the TAGs, the remotes and the beacon. */
const ESTRUCTURA = [955, 965, 966, 967, 970, 971, 972, 973, 974, 975, 976, 977, 1061, 1062, 1235, 1269];

export const F604: HechosFaccion = {
  id: 604,
  familia: 600,
  color: '#2f6f7d',
  unidades: '802-823, 966, 993, 1289, 1301',
  idOrvane: '1-26',
  perfiles: '818, 955-977, 1061, 1062, 1235, 1268, 1269, 1306, 1666, 1680',
  opciones: '2671, 3111-3163, 3165-3188, 3302, 3325, 3327, 3513, 3574, 3575, 3663, 4586, 4587, 4592, 4774, 4775, 4784, 4785, 4843-4845, 5545',
  specOps: {
    unidad: 824, org: 'S', perfil: 818, opcion: 2671,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|40|84|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: ARMAS_SPECOPS, extra: '||', CAP: '0', puntos: '16', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  fijas: [
    U(802, 955, rango(3111, 3117)), U(803, 956, rango(3118, 3123)),
    // The seed of a second form that offers nothing of its own.
    { id: 804, org: 'E', perfiles: [{ id: 957, opciones: rango(3124, 3127) }, { id: 958, opciones: [] }] },
    U(805, 959, rango(3128, 3132)), U(806, 960, [...rango(3133, 3139), 4586, 4587]), U(807, 961, rango(3140, 3145)),
    U(808, 962, rango(3146, 3150)), U(809, 963, rango(3151, 3155)), U(810, 964, [...rango(3156, 3163), 3302, 4592]),
    TAG(811, 965, [3165, 3166, 3167], 1061, 3325), TAG(812, 966, [3168, 3169, 3170], 1062, 3327), TAG(813, 967, [3171], 1235, 3513),
    U(814, 968, [...rango(3172, 3178), 4784, 4785]), U(815, 969, [3179, 5545]), U(816, 970, [3180]), U(817, 971, [3181, 3182]),
    U(818, 972, [3183]), U(819, 973, [3184]), U(820, 974, [3185]), U(821, 975, [3186]), U(822, 976, [3187]), U(823, 977, [3188]),
    // The character and the synchronized remote that its one line brings.
    { id: 966, org: 'B', perfiles: [{ id: 1268, opciones: [3575] }, { id: 1269, opciones: [3574] }] },
    U(993, 1306, [3663]), U(1289, 1666, [4774, 4775]), U(1301, 1680, rango(4843, 4845)),
  ],
  opcionesPorPerfil: { 0: 1, 1: 15, 2: 3, 3: 3, 4: 1, 5: 3, 6: 2, 7: 1, 9: 2, 10: 1 },
  menu: [
    [1, 802, 5, 2, 0], [2, 803, 1, 3, 0], [3, 804, 1, 3, 0], [4, 805, 1, 6, 0], [5, 806, 2, 3, 1], [6, 807, 2, 3, 0],
    [7, 808, 1, 5, 0], [8, 809, 1, 5, 0], [9, 810, 3, 4, 1], [10, 811, 4, 7, 0], [11, 812, 4, 7, 0], [12, 813, 4, 7, 1],
    [13, 814, 6, 4, 0], [14, 815, 1, 8, 0], [15, 816, 5, 8, 0], [16, 817, 5, 8, 0], [17, 818, 5, 8, 0], [18, 819, 5, 8, 0],
    [19, 820, 5, 8, 0], [20, 821, 5, 8, 0], [21, 822, 5, 8, 0], [22, 823, 0, 8, 0], [23, 966, 1, 10, 0], [24, 993, 1, 10, 0],
    [25, 1289, 2, 10, 0], [26, 1301, 1, 3, 0],
  ],
  perfiles_: {
    tipo: { 0: 1, 1: 11, 2: 3, 3: 1, 4: 3, 5: 12, 6: 1 },
    categoria: { 0: 3, 2: 2, 3: 6, 4: 2, 5: 2, 6: 1, 7: 3, 8: 9, 10: 4 },
    disp: { 1: 9, 2: 8, 3: 5, 4: 3, 5: 1, 255: 1 },
    H: { 1: 28, 2: 1, 3: 3 },
    EST: { 0: 16, 1: 16 },
    mov: { MOV1: [0, 10, 15], MOV2: [0, 5, 10, 15] },
    CC: rango(10, 22), CD: rango(8, 14), FIS: rango(10, 16), VOL: rango(12, 15), BLI: [0, 1, 2, 4, 5, 6], PB: [0, 3, 6], S: [1, 2, 3, 6],
    caracteristicas: [1, 2, 3, 5, 8, 11, 12, 14, 16, 18, 19, 21],
    // The TAGs carry remote presence; the embryos are eggs; two veterans.
    caracAnadidas: { 965: [8], 966: [8], 967: [8], 959: [18], 968: [18], 960: [16], 964: [16] },
    equipo: [
      22, 28, 30, 35, 40, 47, 49, 53, 56, 58, 59, 61, 63, 65, 67, 72, 74, 79, 82, 84, 85, 86, 90, 92, 102, 106, 113, 114,
      115, 120, 121, 138, 141, 143, 144, 153, 161, 168, 174, 181, 182, 189, 193, 197, 199, 203, 213,
    ],
    equipoVacio: [],
    equipoBarras: [972, 976],
    notasLargo: { '*': [64, 258] },
    notas: { 955: [true, true, true], 956: [true, true], 960: [true, true], 962: [true], 963: [true, true], 965: [true], 1306: [true, false] },
    nulos: [1235],
  },
  opciones_: {
    CAP: { 0: 40, 0.5: 18, 1: 13, 1.5: 13, 2: 11, '-': 1 },
    puntos: [0, 106],
    puntosLibres: [7, 106],
    ordenes: { '1%0%0': 95, '0%0%0': 1 },
    armas: [
      2, 5, 8, 11, 14, 15, 17, 21, 26, 28, 33, 36, 40, 41, 44, 50, 56, 57, 58, 59, 61, 62, 65, 69, 70, 71, 72, 74, 77, 81, 89,
      93, 95, 98, 101, 103, 107, 111, 113, 149, 152, 154, 155, 183,
    ],
    extraVacio: 20,
    extraBarras: 34,
    extraIds: [28, 35, 59, 63, 64, 91, 101, 106, 108, 111, 119, 121, 127, 159, 160, 168, 176, 189, 203, 213, 217],
    caracBarras: 67,
    caracVacio: 29,
    cdVacio: [3186, 3188],
    ccVacio: [3168, 3169, 3170, 3188],
  },
  perfilFijo: junta(
    Object.fromEntries(ESTRUCTURA.map((p) => [p, { EST: '1' }])),
    { 955: { Disp: '255', caracteristicas: '|19|2|3|5|' }, 976: { caracteristicas: '|19|2|3|5|21|' }, 975: { caracteristicas: '|11|2|3|5|21|' } },
    { 1269: { tipo: '5', categoria: '10', Disp: '0', caracteristicas: '|12|2|3|5|21|' }, 958: { tipo: '1', categoria: '3', Disp: '0' } },
    Object.fromEntries([1061, 1062, 1235].map((p) => [p, { tipo: '5', categoria: '0', Disp: '0', caracteristicas: '|2|3|5|21|' }])),
    { 964: { H: '2', equipo_habs: '|74|' }, 965: { H: '3' }, 966: { H: '3', idFaccion: '601' }, 967: { H: '3', equipo_habs: '|35|' }, 1062: { idFaccion: '601' } },
    // Hidden deployment, the beacon, the wounded who fight on, the one doctor, the hackers.
    { 957: { equipo_habs: '|30|' }, 959: { equipo_habs: '|30|' }, 968: { equipo_habs: '|30|' }, 977: { equipo_habs: '|92|35|', MOV1: '0', MOV2: '0' } },
    { 962: { equipo_habs: '|86|' }, 963: { equipo_habs: '|86|' }, 969: { equipo_habs: '|49|53|106|' }, 970: { equipo_habs: '|59|143|' } },
    { 974: { equipo_habs: '|58|182|' }, 1268: { equipo_habs: '|203|' }, 1306: { equipo_habs: '|203|' } },
    { 956: { equipo_habs: '|22|' }, 961: { equipo_habs: '|28|' }, 1666: { equipo_habs: '|82|' } },
  ),
  opcionFija: junta(
    { 3165: { link_perfil: '3325' }, 3166: { link_perfil: '3325' }, 3167: { link_perfil: '3325' }, 3325: { CAP: '0', puntos: '0' } },
    { 3168: { link_perfil: '3327' }, 3169: { link_perfil: '3327' }, 3170: { link_perfil: '3327' }, 3327: { CAP: '0', puntos: '0' } },
    { 3171: { link_perfil: '3513' }, 3513: { CAP: '0', puntos: '0' }, 3575: { link_perfil: '3574' }, 3574: { CAP: '-', puntos: '4' } },
    { 3186: { armas: '||71|', minis: '0', ordenes: '0%0%0' }, 3188: { armas: '' }, 3187: { extra: '|91|' }, 4774: { extra: '|35|' } },
    EXTRA('|119|', 3121, 3123, 3132, 3139, 3145, 3149, 3150, 3154, 3155, 3161, 3162, 3178, 4785),
    { 3122: { extra: '|119|159|' } },
    EXTRA('|159|', 3119, 3131, 3144), EXTRA('|160|', 3127, 3138, 3153, 3176), EXTRA('|101|', 3148), EXTRA('|203|', 4587, 4784),
    EXTRA('|59|', 3117, 3177), EXTRA('|106|', 3137), { 3160: { extra: '|28|' } },
  ),
  // Every unit is one that faction 601 fields too.
  gemelos: {
    802: '601/493', 803: '601/783', 804: '601/494', 805: '601/516', 806: '601/497', 807: '601/496', 808: '601/495', 809: '601/765',
    810: '601/530', 811: '601/784', 812: '601/785', 813: '601/524', 814: '601/502', 815: '601/507', 816: '601/508', 817: '601/509',
    818: '601/510', 819: '601/511', 820: '601/741', 821: '601/526', 822: '601/532', 823: '601/527', 966: '601/965', 993: '601/992',
    1289: '601/535', 1301: '601/1298',
  },
  // The character is picked whole with his crew: his canonical name doubles the blank after its ampersand.
  ampersand: [23],
  iscDobleBlanco: [23],
  idiomas: {
    ESP: { comillas: [13], nombreDobleBlanco: [23] },
    ENG: { comillas: [13] },
    FRA: { comillas: [13], articulo: [9, 13], apostrofoTipografico: [5] },
    GER: { unidadSinNombre: [966, 1301], opcionSinTextos: [3574, 3575, 4843, 4844, 4845], notasInglesas: true },
  },
  // Within every type the records stand by the name of the unit's first option, each language's own where the orders part.
  ordenPorNombre: { 1: 'ESP FRA | ENG | GER', 2: 'ESP ENG GER | FRA', 4: 'ENG FRA GER | ESP', 5: 'ENG GER | ESP | FRA' },
  mercsRestantes: 40,
};
