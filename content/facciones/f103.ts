// Faction 103 of family 100.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/**
 * Turns a list of option ids into one fragment for opcionFija, so that a value shared by several
 * options is written once. EXTRA('|53|106|', 272, 3206, 4571) gives three rows, each { extra:
 * '|53|106|' }. Each id gets an object of its own holding extra alone, so the call fixes no other
 * field of the option. The ids become string keys, and an id repeated within one call just
 * replaces its row with an equal one. An option that needs more than extra, such as 3518 with its
 * armas, CAP, puntos and ordenes, has its whole row in the literal passed to junta.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/**
 * The target comes first and the options that point at it follow, so the argument order matters:
 * LINK(313, 311, 312) gives 311 and 312 link_perfil '313', whereas a swapped call would make the
 * target point back. Despite the field's name, the value is an option id: 313 is the option of
 * profile 100, the second profile of unit 90. String() keeps the value text, as in the rows
 * written by hand. The target gets no row here; its CAP and ordenes stand in the literal. Option
 * 257 links 262 there too, because its armas are fixed along with the link.
 */
const LINK = (destino: number, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { link_perfil: String(destino) }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/**
 * The lists hold 38 profiles and 99 options, and fijas accounts for all but profile 776 and option
 * 2600, which belong to specOps. The same totals return in the tallies: tipo, categoria, H and mov
 * add up to 38, CAP and ordenes to 99. In opcionesPorPerfil, 11: 1 is profile 82, with eight ids
 * from 254 to 261 plus three more. hPorTipo agrees with the counts: twelve profiles of tipo 3 and
 * twelve with H 2, two of tipo 4 and two with H 3. Unit 1242 has no gemelos entry of its own, but
 * faction 102 refers to it as '103/1242'.
 */
export const F103: HechosFaccion = {
  id: 103,
  familia: 100,
  color: '#3e9c9c',
  unidades: '75-78, 80-97, 99, 100, 772, 937, 1211, 1241, 1242, 1624, 1625',
  idOrvane: '2-5, 7-24, 26-28, 34-39',
  perfiles: '82-86, 88-107, 109, 110, 776, 915, 1055, 1238, 1570, 1571, 1607-1609, 2043, 2044',
  opciones: '254-266, 268-272, 274, 276-278, 283-291, 293, 294, 296-328, 330-333, 2600, 2784-2786, 2788, 2818, 2819, 3206, 3319, 3518, 3519, 4442, 4443, 4445, 4571-4573, 4576, 4578-4581, 5908-5914',
  specOps: {
    unidad: 687, org: 'S', perfil: 776, opcion: 2600, notaGER: 34,
    campos: {
      tipo: '1', categoria: '4', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|83|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '14', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  // The whole skeleton: the option ids of a profile do not always run together.
  fijas: [
    { id: 75, org: 'B', perfiles: [{ id: 82, opciones: [...rango(254, 261), 2784, 2785, 2786] }, { id: 83, opciones: [262] }] },
    U(76, 84, rango(263, 266)),
    U(77, 85, [...rango(268, 272), 3206, 4571]),
    U(78, 86, [274, 276]),
    U(80, 88, [277, 278, ...rango(283, 286)]),
    U(81, 89, [287, 288]),
    U(82, 90, rango(289, 291)),
    U(83, 91, [293, 294, ...rango(296, 301)]),
    // The TAG with its remote and the bot that every line of the unit brings along.
    { id: 84, org: 'B', perfiles: [{ id: 92, opciones: [303, 4576] }, { id: 93, opciones: [304] }, { id: 1055, opciones: [3319] }] },
    U(85, 94, [305]), U(86, 95, [306]), U(87, 96, [307]), U(88, 97, [308]), U(89, 98, [309]),
    { id: 90, org: 'B', perfiles: [{ id: 99, opciones: [310, 311, 312] }, { id: 100, opciones: [313] }] },
    U(91, 101, [314]), U(92, 102, [302, 315, 316]), U(93, 103, [317]), U(94, 104, [318, 319]), U(95, 105, [320, 321]),
    U(96, 106, rango(322, 325)), U(97, 107, rango(326, 328)), U(99, 109, [330, 331]), U(100, 110, [332, 333]),
    U(772, 915, [2788, 2818, 2819]), U(937, 1238, [3518, 3519]),
    { id: 1211, org: 'E', perfiles: [{ id: 1570, opciones: [4442, 4443, 4445, 4572, 4573] }, { id: 1571, opciones: [] }] },
    { id: 1241, org: 'B', perfiles: [{ id: 1607, opciones: [4578] }, { id: 1608, opciones: [4579] }] },
    U(1242, 1609, [4580, 4581]), U(1624, 2043, [5908, 5909]), U(1625, 2044, rango(5910, 5914)),
  ],
  opcionesPorPerfil: { 0: 1, 1: 14, 2: 10, 3: 5, 4: 2, 5: 2, 6: 1, 7: 1, 8: 1, 11: 1 },
  menu: [
    [2, 75, 1, 4, 0], [3, 76, 2, 4, 0], [4, 77, 3, 5, 0], [5, 78, 3, 5, 0], [7, 80, 3, 5, 0], [8, 81, 3, 5, 0],
    [9, 82, 3, 5, 0], [10, 83, 3, 4, 0], [11, 84, 4, 7, 0], [12, 85, 5, 8, 0], [13, 86, 5, 8, 0], [14, 87, 5, 8, 0],
    [15, 88, 5, 8, 0], [16, 89, 5, 8, 0], [17, 90, 5, 8, 0], [18, 91, 5, 8, 0], [19, 92, 5, 8, 0], [20, 93, 1, 8, 0],
    [21, 94, 1, 8, 0], [22, 95, 3, 10, 1], [23, 96, 3, 10, 0], [24, 97, 3, 10, 0], [26, 99, 1, 10, 0], [27, 100, 1, 11, 0],
    [28, 772, 2, 3, 0], [34, 937, 1, 8, 1], [35, 1211, 3, 4, 0], [36, 1241, 4, 7, 1], [37, 1242, 6, 10, 0],
    [38, 1624, 2, 3, 0], [39, 1625, 3, 5, 0],
  ],
  perfiles_: {
    tipo: { 1: 7, 2: 3, 3: 12, 4: 2, 5: 13, 6: 1 },
    categoria: { 0: 4, 3: 2, 4: 7, 5: 6, 7: 2, 8: 11, 10: 5, 11: 1 },
    disp: { 1: 14, 2: 11, 3: 3, 4: 1, 5: 1, 6: 1, 255: 1 },
    H: { 1: 24, 2: 12, 3: 2 },
    hPorTipo: { 3: '2', 4: '3' },
    EST: 'tipo45',
    mov: { '10-10': 21, '15-10': 11, '10-5': 3, '15-15': 1, '15-5': 1, '20-10': 1 },
    CC: rango(7, 23), CD: rango(8, 15), FIS: rango(8, 16), VOL: rango(10, 15), BLI: rango(0, 7), PB: [0, 3, 6, 9], S: rango(1, 7),
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 20, 21, 23],
    // Frenzied units; the two TAG profiles carry remote presence.
    caracAnadidas: { 85: [7], 86: [7], 89: [7], 106: [7], 107: [7], 92: [8], 1607: [8] },
    equipo: [
      24, 25, 27, 29, 32, 37, 38, 39, 41, 44, 47, 49, 50, 52, 53, 56, 58, 59, 61, 63, 65, 67, 77, 79, 83, 84, 85, 86, 91,
      98, 102, 106, 107, 113, 114, 120, 127, 138, 139, 140, 143, 144, 149, 176, 189, 199, 213,
    ],
    equipoVacio: [1238],
    equipoBarras: [83, 96],
    notasLargo: { ENG: [91, 441], ESP: [null, 553] },
    notas: {
      82: [true, true], 84: [true], 85: [true, false], 86: [true], 88: [false], 89: [true, true, false], 90: [true],
      91: [true, true], 106: [false, true], 107: [true], 2043: [true, true, true],
    },
    iscVacio: [83, 93, 100, 1571],
  },
  opciones_: {
    CAP: { 0: 49, 0.5: 7, 1: 7, 1.5: 14, 2: 15, '-': 3, '': 2, '+1': 2 },
    puntos: [0, 92],
    armasMax: 6,
    ordenes: { '1%0%0': 88, '1%0%1': 6, '0%1%0': 3, '0%0%0': 2 },
    armas: [
      1, 2, 6, 7, 10, 11, 14, 15, 17, 21, 22, 25, 26, 28, 29, 30, 33, 36, 41, 47, 51, 55, 57, 59, 61, 62, 65, 69, 70, 71,
      72, 74, 77, 80, 88, 92, 101, 103, 152, 155, 182,
    ],
    extraVacio: 43,
    extraBarras: 15,
    extraIds: [26, 30, 53, 56, 58, 59, 61, 63, 64, 65, 67, 89, 93, 100, 106, 113, 115, 117, 119, 121, 132, 139, 145, 164, 168, 181, 182, 189],
    caracBarras: 73,
    caracVacio: 26,
    cdVacio: [314, 3518],
    ccVacio: [3518],
  },
  perfilFijo: {
    82: { Disp: '255' },
    // Second profiles: synchronised remotes, the TAG's bot, the E unit's second form, the TAG pilot's remote.
    83: { tipo: '5', categoria: '4', caracteristicas: '|12|2|3|5|21|' },
    93: { tipo: '5', categoria: '0', caracteristicas: '|12|2|3|5|21|' },
    100: { tipo: '5', categoria: '0', caracteristicas: '|12|2|3|5|21|' },
    1055: { tipo: '5', categoria: '0', H: '1', caracteristicas: '|8|2|3|5|21|' },
    1608: { tipo: '5', categoria: '0' },
    1571: { tipo: '3', categoria: '4' },
    101: { caracteristicas: '|11|2|3|5|21|' },
    1607: { idFaccion: '105' },
    84: { equipo_habs: '|35#80|24|' }, 94: { equipo_habs: '|59|143|' }, 102: { equipo_habs: '|91|' },
    103: { equipo_habs: '|53|106|' }, 2043: { equipo_habs: '|53|106|' }, 104: { equipo_habs: '|49|' },
    105: { equipo_habs: '|139|' },
    // The two versions of one character: a single model each.
    106: { Disp: '1', equipo_habs: '|52|86|' }, 107: { Disp: '1', equipo_habs: '|52|86|' },
    1609: { equipo_habs: '|86|' },
  },
  opcionFija: junta(
    LINK(262, 2786),
    LINK(304, 303),
    LINK(313, 311, 312),
    LINK(4579, 4578),
    { 262: { CAP: '-', puntos: '4', ordenes: '1%0%0' }, 304: { CAP: '-', ordenes: '1%0%0' }, 313: { CAP: '-', ordenes: '1%0%0' }, 3319: { armas: '|72|21|', CAP: '', puntos: '0', ordenes: '1%0%0', minis: '1' }, 4579: { CAP: '', puntos: '0', ordenes: '1%0%0' }, 254: { armas: '|59|21|' }, 257: { link_perfil: '262', armas: '|59|21|' }, 324: { CAP: '+1' }, 325: { CAP: '+1' }, 314: { minis: '0', ordenes: '0%0%0', armas: '||71|' }, 3518: { armas: '', CAP: '0', puntos: '0', ordenes: '0%0%0', extra: '|132|' } },
    EXTRA('|119|', 271, 274, 288, 296, 297, 321, 322, 323, 326, 5914),
    EXTRA('|53|106|', 272, 3206, 4571),
    EXTRA('|106|', 2785, 4445),
    { 260: { extra: '|30|59|' }, 261: { extra: '|30|' } },
    EXTRA('|59|', 300, 301, 5913),
    { 258: { extra: '|100|' } },
    EXTRA('|139|', 299, 5912),
    { 276: { extra: '|145|' }, 316: { extra: '|182|' } },
    EXTRA('|26|', 285, 286),
  ),
  // The linked option is part of the price: 257 is 254 with the remote of 262.
  puntosRelativos: { 257: [254, 4] },
  // The unit that nearly every catalogue fields, with the same values.
  mismosValores: {
    100: '904/1052',
  },
  gemelos: {
    75: '101/24', 76: '101/4', 77: '101/6', 78: '101/30', 80: '101/27', 81: '101/29', 82: '101/31', 83: '101/7',
    84: '101/34', 85: '101/19', 86: '101/37', 87: '101/17', 88: '101/18', 89: '101/35', 90: '101/36', 91: '101/38',
    92: '101/16', 93: '101/14', 94: '101/15', 95: '101/40', 96: '101/20', 97: '101/42', 99: '101/46', 100: 'P10017',
    772: '101/771', 937: '101/935', 1211: '101/26', 1241: '101/33', 1624: '101/1539', 1625: '101/1549',
  },
  abrAparte: [95],
  iscApostrofo: [23, 24],
  // Units whose name reads the same in all four languages.
  nombreIgual: [37, 3],
  idiomas: {
    ESP: { difieren: { opcion: 78, CD: 76 }, nombreBlancoFinal: [16] },
    ENG: { apostrofo: [13, 14, 20] },
    // IDOrvane 24 is the unit that faction 101 names with a typographic apostrophe in French.
    FRA: { nombreBlancoFinal: [16], apostrofo: [2, 23, 36], apostrofoTipografico: [24], notasInglesas: [84, 85, 86, 88, 89, 90, 91, 106, 107, 2043] },
    GER: { notasInglesas: true, nombreBlancoFinal: [26], opcionSinTextos: [4580, 4581] },
  },
  logosExtra: ['1', '6', '25', '29', '29_2', '29_3', '30', '31', '31_2', '32', '33', '33_2', '33_3', '33_4', '33_G'],
  mercsRestantes: 40,
};
