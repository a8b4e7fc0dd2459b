// Faction 702 of family 700: a selection of the family's broad catalogue with
// no TAG, two bot carriers whose options come in pairs for one or two bots,
// the paired character limit of units 642 and 750, the lieutenant that brings
// an extra regular order and the beacon of type 0.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const ORDENES = (ordenes: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { ordenes }]));
const EQUIPO = (equipo_habs: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { equipo_habs }]));
const CAMPOS = (campos: Record<string, string>, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, campos]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** The pairs of a bot carrier: the option for one bot and the one for two, with their shared values. */
const PAR = (a: number, b: number, bot: number, armas: string, extra: string, CAP: string) => ({
  [a]: { link_perfil: String(bot), armas, extra, CAP },
  [b]: { link_perfil: String(bot), armas, extra, CAP },
});

/** The frenzied profiles, the Spec-Ops one among them. */
const FRENESI = [685, 687, 689, 690, 698, 701, 702, 709, 711, 881];

export const F702: HechosFaccion = {
  id: 702,
  familia: 700,
  color: '#6b3f7d',
  unidades: '620-645, 709, 722, 723, 745, 750, 755, 789, 1481',
  idOrvane: '1-33, 39',
  perfiles: '685-699, 701-712, 824, 848-851, 875, 881, 891, 937, 1563, 1888',
  opciones: '2166-2206, 2208-2229, 2412-2414, 2445-2452, 2530, 2555-2558, 2683-2686, 2985, 2986, 2989, 2990, 2993, 2994, 2997, 2998, 3001, 3002, 3006-3008, 4429, 5507',
  specOps: {
    unidad: 705, org: 'S', perfil: 1563, opcion: 4429,
    campos: {
      tipo: '2', categoria: '2', MOV1: '10', MOV2: '10', CC: '16', CD: '12', FIS: '12', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|83|', caracteristicas: '|3|7|20|',
    },
    opcionCampos: { armas: '|33|65|69|21|', extra: '||', CAP: '0', puntos: '15', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  fijas: [
    U(620, 685, rango(2166, 2171)), U(621, 686, rango(2172, 2174)), U(622, 687, [...rango(2175, 2181), 2985, 2986]),
    U(623, 688, rango(2182, 2184)), U(624, 689, rango(2185, 2190)), U(625, 690, rango(2191, 2194)),
    U(626, 691, [2195]), U(627, 692, [2196]), U(628, 693, [2197]), U(629, 694, [2198]), U(630, 695, [2199]), U(631, 696, [2200]),
    U(632, 697, rango(2201, 2203)), U(633, 698, [2204, 2205]), U(634, 699, [2206]), U(635, 701, [2208, 2209, 2989, 2990]),
    U(636, 702, [2210, 2211]), U(637, 703, [2212, 2213]), U(638, 704, [2214, 2215]), U(639, 705, [2216, 2217]),
    // The seed of a second form that offers nothing of its own.
    { id: 640, org: 'E', perfiles: [{ id: 706, opciones: [2218] }, { id: 707, opciones: [] }] },
    U(641, 708, [2219]), U(642, 709, rango(2220, 2223)), U(643, 710, [2224, 2225, 2993, 2994]), U(644, 711, [2226, 2227]),
    U(645, 712, [2228, 2229]), U(709, 824, rango(2412, 2414)),
    // The bot carriers: the first profile's options, then the bot's one option.
    { id: 722, org: 'B', perfiles: [{ id: 848, opciones: [2445, 2446, 2997, 2998] }, { id: 849, opciones: [2447] }] },
    { id: 723, org: 'B', perfiles: [{ id: 850, opciones: [...rango(2448, 2451), 3001, 3002] }, { id: 851, opciones: [2452] }] },
    U(745, 875, [2530]), U(750, 881, rango(2555, 2558)), U(755, 891, rango(2683, 2686)), U(789, 937, rango(3006, 3008)),
    U(1481, 1888, [5507]),
  ],
  opcionesPorPerfil: { 0: 1, 1: 14, 2: 7, 3: 5, 4: 7, 6: 3, 9: 1 },
  menu: [
    [1, 620, 1, 5, 0], [2, 621, 1, 8, 0], [3, 622, 2, 2, 0], [4, 623, 2, 8, 0], [5, 624, 7, 4, 0], [6, 625, 7, 4, 0],
    [7, 626, 5, 8, 0], [8, 627, 5, 8, 0], [9, 628, 5, 8, 0], [10, 629, 5, 8, 0], [11, 630, 5, 8, 0], [12, 631, 0, 8, 0],
    [13, 632, 5, 8, 0], [14, 633, 2, 10, 1], [15, 634, 2, 10, 0], [16, 635, 1, 10, 0], [17, 636, 7, 10, 1], [18, 637, 7, 10, 0],
    [19, 638, 7, 10, 0], [20, 639, 3, 10, 0], [21, 640, 7, 10, 1], [22, 641, 1, 10, 0], [23, 642, 3, 10, 0], [24, 643, 2, 10, 1],
    [25, 644, 2, 10, 0], [26, 645, 1, 11, 0], [27, 709, 2, 10, 0], [28, 722, 1, 10, 0], [29, 723, 1, 10, 0], [30, 745, 1, 10, 0],
    [31, 750, 3, 10, 0], [32, 755, 3, 10, 0], [33, 789, 1, 10, 1], [39, 1481, 7, 10, 0],
  ],
  perfiles_: {
    // The close-combat values the filter panel's attribute list runs up to, each on one free profile.
    anadidos: { CC: [23, 24] },
    tipo: { 0: 1, 1: 9, 2: 8, 3: 4, 5: 8, 7: 8 },
    categoria: { 0: 2, 2: 2, 4: 2, 5: 1, 8: 9, 10: 21, 11: 1 },
    disp: { 1: 12, 2: 10, 3: 6, 4: 4, 6: 2, 255: 1 },
    H: { 1: 34, 2: 2, 3: 2 },
    EST: { 0: 29, 1: 9 },
    mov: { MOV1: [0, 10, 15, 20], MOV2: [0, 5, 10, 15] },
    CC: rango(10, 24), CD: rango(8, 14), FIS: rango(10, 15), VOL: rango(11, 15), BLI: rango(0, 6), PB: [0, 3, 6], S: rango(1, 5),
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 20, 21],
    caracAnadidas: Object.fromEntries(FRENESI.map((p) => [p, [7]])),
    equipo: [
      20, 21, 22, 24, 28, 35, 39, 44, 49, 53, 58, 59, 61, 63, 65, 69, 74, 79, 82, 83, 84, 85, 86, 91, 92, 98, 106, 107, 113,
      115, 117, 122, 125, 127, 128, 140, 141, 143, 144, 149, 153, 161, 164, 179, 181, 183, 186, 189, 195, 234,
    ],
    equipoVacio: [],
    equipoBarras: [693],
    notasLargo: { '*': [36, 229] },
    notas: {
      686: [true], 687: [true, true], 689: [true, true], 690: [true], 698: [true], 702: [true, true], 703: [true], 704: [true],
      705: [true, true], 710: [true], 711: [true, false], 875: [true], 881: [true], 891: [true],
    },
  },
  opciones_: {
    CAP: { 0: 50, 0.5: 17, 1: 7, 1.5: 13, 2: 5, 2.5: 4, '': 2 },
    puntos: [3, 75],
    puntosLibres: [8, 75],
    ordenes: { '1%0%0': 89, '1%0%1': 6, '0%1%0': 2, '0%0%0': 1 },
    armas: [
      2, 5, 6, 7, 8, 9, 10, 11, 14, 17, 18, 19, 21, 22, 26, 30, 33, 36, 40, 41, 45, 46, 50, 56, 57, 58, 59, 64, 65, 68, 69,
      70, 71, 72, 74, 77, 82, 84, 88, 89, 92, 98, 99, 100, 101, 103, 107, 110, 146, 152, 154,
    ],
    extraVacio: 19,
    extraBarras: 27,
    extraIds: [26, 28, 47, 49, 53, 59, 61, 63, 64, 67, 93, 98, 100, 106, 113, 115, 117, 119, 125, 139, 145, 168, 176, 181, 182, 194],
    caracBarras: 74,
    caracVacio: 24,
    cdVacio: [2199, 2200, 2201, 2202],
    ccVacio: [2200],
  },
  perfilFijo: junta(
    CAMPOS({ EST: '1' }, 691, 692, 693, 694, 695, 697, 849, 851),
    // The beacon: no type, no movement, hidden deployment that starts revealed.
    { 696: { EST: '1', MOV1: '0', MOV2: '0', equipo_habs: '|92|35|' } },
    { 689: { Disp: '255' }, 705: { H: '2' }, 709: { H: '3' }, 881: { H: '3' }, 891: { H: '2', equipo_habs: '|69|86|' } },
    // The seed's second form and the two bots, synchronized to their carriers.
    { 707: { tipo: '7', categoria: '10', Disp: '2' } },
    CAMPOS({ tipo: '5', categoria: '0', Disp: '0', caracteristicas: '|12|2|3|5|21|' }, 849, 851),
    // The servant remote.
    { 695: { caracteristicas: '|11|2|3|5|21|' } },
    // Hidden deployment, the engineer and doctor, the baggage remote, the repair remote.
    { 685: { equipo_habs: '|35|115|' }, 701: { equipo_habs: '|35|86|' }, 702: { equipo_habs: '|53|106|86|' }, 875: { equipo_habs: '|49|113|' } },
    { 697: { equipo_habs: '|91|' }, 691: { equipo_habs: '|59|143|' } },
    // The wounded who fight on.
    EQUIPO('|86|', 690, 703, 704, 705, 706, 708, 710, 824, 848, 937, 1888),
  ),
  opcionFija: junta(
    PAR(2445, 2446, 2447, '|36|21|', '||', '1'), PAR(2997, 2998, 2447, '|59|21|', '|63|', '1.5'),
    PAR(2448, 2449, 2452, '|9|21|', '|100|', '0.5'), PAR(2450, 2451, 2452, '|17|21|', '|139|', '1'),
    PAR(3001, 3002, 2452, '|45|21|', '|145|', '1.5'),
    { 2445: { puntos: '24' }, 2997: { puntos: '27' }, 2448: { puntos: '25' }, 2450: { puntos: '28' }, 3001: { puntos: '30' } },
    { 2447: { CAP: '', puntos: '6' }, 2452: { CAP: '', puntos: '7' } },
    { 2199: { armas: '||71|', minis: '0', ordenes: '0%0%0' }, 2200: { armas: '' } },
    // The cheapest line: a plain remote.
    { 2197: { puntos: '3' } },
    ORDENES('1%0%1', 2214, 2215, 2216, 2217, 2218, 5507), ORDENES('0%1%0', 2228, 2229),
    EXTRA('|119|', 2193, 2194, 2205, 2209, 2211, 2213, 2215, 2217, 2222, 2223, 2685, 2686, 2990),
    EXTRA('|119|119|', 2557, 2558),
    EXTRA('|26|', 2191, 2192), EXTRA('|49|', 2172, 2173, 2179), { 2174: { extra: '|53|106|' } },
    { 2180: { extra: '|59|' }, 2181: { extra: '|106|' }, 2219: { extra: '|100|' }, 2171: { extra: '|139|' }, 2190: { extra: '|139|' } },
    { 2202: { extra: '|182|' } },
  ),
  puntosRelativos: { 2446: [2445, 6], 2998: [2997, 6], 2449: [2448, 7], 2451: [2450, 7], 3002: [3001, 7] },
  oplCero: [789],
  // Every unit but 745 is one that faction 701 fields too.
  gemelos: {
    620: '701/603', 621: '701/616', 622: '701/600', 623: '701/602', 624: '701/588', 625: '701/601', 626: '701/590',
    627: '701/591', 628: '701/592', 629: '701/593', 630: '1001/1468', 631: '701/595', 632: '701/596', 633: '701/604',
    634: '701/605', 635: '701/606', 636: '701/607', 637: '701/608', 638: '701/609', 639: '701/610', 640: '701/611',
    641: '701/612', 642: '701/613', 643: '701/614', 644: '701/615', 645: 'P10017', 709: '101/39', 722: '102/795',
    723: '102/796', 750: '701/749', 755: '701/754', 789: '701/788', 1481: '1001/1471',
  },
  iscApostrofo: [15, 28, 29],
  // The one unit no other menu holds: its name is 701's record 44 with one letter changed.
  iscUnaLetra: { 30: '701/744' },
  idiomas: {
    ENG: { apostrofo: [15, 28, 29, 32] },
    FRA: { apostrofo: [2, 4, 22, 28, 29, 32] },
    GER: { nombreBlancoFinal: [25], nombreBOMFinal: [31], bomSinEscape: true, opcionesNombrePropio: [20, 23, 31, 32] },
  },
  // Within every type the records stand by the name of the unit's first option: type 1 in one order in all four
  // languages; Spanish and French share theirs in types 2 and 5, and with German in type 3, whose German first
  // options name the troop before the root.
  ordenPorNombre: { 2: 'ESP FRA | ENG GER', 5: 'ESP FRA | ENG GER', 3: 'ESP FRA GER | ENG', 7: 'ESP | ENG FRA GER' },
  logosExtra: [],
  // The longest menu texts the family's files allow.
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  mercsRestantes: 40,
};
