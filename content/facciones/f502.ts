// Faction 502 of family 500: a composite picked whole through two TOTAL lines,
// four units with a linked second profile (one an ejectable TAG), and two
// units the hacking table credits by unit id.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** Faction 501's unit for each unit of this one (those that faction 403 fields as well take 403's key). */
const DE_501: Readonly<Record<number, number>> = {
  439: 415, 440: 430, 441: 394, 442: 395, 445: 432, 446: 400, 447: 421, 448: 404, 449: 406, 450: 405, 451: 408,
  452: 409, 453: 410, 454: 412, 455: 423, 456: 424, 457: 425, 458: 426, 459: 433, 460: 427, 1511: 1510,
};

/** The remotes' servant profiles: no remote presence. */
const SIRVIENTE = '|11|2|3|5|21|';

export const F502: HechosFaccion = {
  id: 502,
  familia: 500,
  color: '#8c4a3f',
  unidades: '438-464, 1511',
  idOrvane: '1-27, 33',
  perfiles: '482-512, 809, 1921, 1922',
  opciones: '1579-1665, 2394, 2581, 2582, 2911, 2922, 3194, 3195, 3587, 5573-5575, 5609',
  specOps: {
    unidad: 699, org: 'S', perfil: 809, opcion: 2394,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|', idFaccion: '502',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(438, 482, rango(1579, 1587)),
    { id: 439, org: 'B', perfiles: [{ id: 483, opciones: rango(1588, 1594) }, { id: 484, opciones: [1595] }] },
    U(440, 485, [...rango(1596, 1603), 2911]), U(441, 486, rango(1604, 1612)), U(442, 487, rango(1613, 1618)),
    U(443, 488, [...rango(1619, 1624), 2581, 2582, 3587]),
    { id: 444, org: 'B', perfiles: [{ id: 489, opciones: [1625] }, { id: 490, opciones: [1626] }] },
    { id: 445, org: 'B', perfiles: [{ id: 491, opciones: [1627, 1628] }, { id: 492, opciones: [1629] }] },
    U(446, 493, [...rango(1630, 1635), 2922]), U(447, 494, rango(1636, 1638)), U(448, 495, rango(1639, 1641)),
    U(449, 496, [1642]), U(450, 497, [1643]), U(451, 498, [1644]), U(452, 499, [1645]), U(453, 500, [1646]), U(454, 501, [1647]),
    U(455, 502, [1648, 1649]), U(456, 503, [1650, 1651]), U(457, 504, [1652]), U(458, 505, rango(1653, 1655)), U(459, 506, [1656]),
    { id: 460, org: 'B', perfiles: [{ id: 507, opciones: [1657, 1658] }, { id: 508, opciones: [1659] }] },
    U(461, 509, [1660, 1661]), U(462, 510, [1662, 1663, 3194, 3195]), U(463, 511, [1664]), U(464, 512, [1665]),
    // The composite: its first profile's option, then the remote's option and the two TOTAL lines.
    { id: 1511, org: 'I', perfiles: [{ id: 1921, opciones: [5609] }, { id: 1922, opciones: [5573, 5574, 5575] }] },
  ],
  opcionesPorPerfil: { 1: 17, 2: 5, 3: 4, 4: 1, 6: 1, 7: 2, 9: 4 },
  menu: [
    [1, 438, 1, 2, 0], [2, 439, 1, 3, 0], [3, 440, 2, 4, 1], [4, 441, 2, 5, 0], [5, 442, 2, 5, 0], [6, 443, 3, 4, 0],
    [7, 444, 4, 7, 0], [8, 445, 4, 7, 0], [9, 446, 6, 3, 0], [10, 447, 6, 3, 0], [11, 448, 7, 2, 0], [12, 449, 1, 8, 0],
    [13, 450, 1, 8, 0], [14, 451, 5, 8, 0], [15, 452, 5, 8, 0], [16, 453, 5, 8, 0], [17, 454, 5, 8, 0], [18, 455, 5, 8, 0],
    [19, 456, 5, 8, 0], [20, 457, 5, 8, 0], [21, 458, 5, 8, 0], [22, 459, 1, 10, 0], [23, 460, 1, 10, 0], [24, 461, 1, 11, 0],
    [25, 462, 7, 10, 0], [26, 463, 7, 10, 1], [27, 464, 1, 10, 0], [33, 1511, 1, 10, 1],
  ],
  perfiles_: {
    // The close-combat values the filter panel's attribute list runs up to, each on one free profile.
    anadidos: { CC: [8, 23, 24] },
    tipo: { 1: 11, 2: 3, 3: 2, 4: 2, 5: 11, 6: 2, 7: 3 },
    categoria: { 0: 1, 2: 3, 3: 3, 4: 2, 5: 2, 7: 4, 8: 12, 10: 6, 11: 1 },
    disp: { 1: 9, 2: 9, 4: 5, 5: 3, 6: 2, 255: 1 },
    H: { 1: 29, 2: 4, 3: 1 },
    hPorTipo: { 3: '2', 4: '3' },
    // Structure on the TAGs and the remotes, but not on the composite's remote part.
    EST: { 0: 22, 1: 12 },
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(8, 24), CD: rango(9, 14), FIS: rango(10, 16), VOL: rango(12, 14), BLI: rango(0, 6), PB: [0, 3, 6], S: [1, 2, 3, 4, 6, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 21],
    caracAnadidas: { 495: [7], 510: [7] },
    // Plain tokens; 34, 80 and 154 stand only in the alternatives.
    equipo: [
      20, 21, 24, 28, 29, 32, 39, 47, 49, 51, 53, 58, 59, 60, 61, 62, 63, 65, 74, 82, 84, 85, 91, 93, 100, 102, 106, 112,
      113, 115, 117, 120, 127, 143, 144, 152, 153, 181, 187, 189, 199, 213, 220, 223,
    ],
    equipoVacio: [490],
    equipoBarras: [500, 512, 809],
    notasLargo: { '*': [61, 226] },
    notas: {
      482: [true], 488: [true, true], 491: [true], 495: [true, true], 497: [true], 502: [true], 506: [true], 510: [true, true],
      512: [true], 1921: [true],
    },
  },
  opciones_: {
    CAP: { 0: 52, 0.5: 23, 1: 8, 1.5: 8, 2: 4, '': 4 },
    puntos: [0, 75],
    ordenes: { '1%0%0': 85, '0%1%0': 9, '0%0%0': 3, '0%1%1': 1, '2%0%0': 1 },
    armas: [
      1, 2, 5, 6, 7, 11, 14, 17, 18, 20, 21, 22, 24, 25, 26, 28, 29, 30, 33, 36, 41, 44, 45, 46, 47, 50, 51, 56, 57, 58,
      59, 61, 64, 65, 68, 69, 70, 71, 72, 74, 77, 80, 89, 92, 101, 103, 146, 154, 162, 174,
    ],
    extraVacio: 20,
    extraBarras: 40,
    extraIds: [49, 53, 59, 61, 63, 64, 67, 93, 100, 106, 111, 113, 117, 119, 121, 122, 139, 145, 169, 182],
    caracBarras: 91,
    caracVacio: 8,
    cdVacio: [1652, 1653, 1654, 1659, 5573, 5574],
    ccVacio: [5573, 5574],
  },
  perfilFijo: junta({
    // 464 is the unit that factions 902 and 908 field with the same values: its armour, movement and availability fit their files too.
    512: { MOV1: '10', MOV2: '10', CC: '20', CD: '12', FIS: '15', VOL: '13', BLI: '3', PB: '6', Disp: '1', S: '1' },
    482: { Disp: '255', equipo_habs: '|65|' }, 493: { Disp: '2', equipo_habs: '|32|189|39|' },
    483: { equipo_habs: '|34#80|' }, 484: { tipo: '5', categoria: '8', EST: '1', equipo_habs: '|34#80|', caracteristicas: SIRVIENTE },
    486: { equipo_habs: '|154#80|' },
    // The ejectable TAG and its pilot; the TAG with a crewman.
    489: { H: '2', EST: '1', equipo_habs: '|112|' }, 490: { tipo: '3', categoria: '7' },
    491: { EST: '1' }, 492: { tipo: '1', categoria: '7', equipo_habs: '|60|' },
    496: { equipo_habs: '|49|' }, 497: { Disp: '1', equipo_habs: '|53|106|' }, 498: { EST: '1', Disp: '1', equipo_habs: '|59|143|' },
    // 499, 504 and 497 (and their options below) are units that faction 905 holds with the same values, within both factions' sets (504 and 497 faction 907's too).
    499: { EST: '1', Disp: '1', BLI: '3', equipo_habs: '|189|47|102|' }, 500: { EST: '1', Disp: '2' }, 501: { EST: '1' }, 502: { EST: '1' }, 503: { EST: '1' },
    504: { EST: '1', Disp: '2', caracteristicas: SIRVIENTE, equipo_habs: '|63|117|' }, 505: { EST: '1', equipo_habs: '|91|' },
    507: { equipo_habs: '|34#80|49|' }, 508: { tipo: '5', categoria: '8', EST: '1', equipo_habs: '|34#80|', caracteristicas: SIRVIENTE },
    511: { H: '2', equipo_habs: '|(|223|)|' },
    // The composite's hacker and its remote part.
    1921: { Disp: '1', equipo_habs: '|100|' }, 1922: { tipo: '5', categoria: '0', Disp: '1', EST: '0' },
  },
    // The attributes of the units that faction 905 holds with the same values.
{ 482: {MOV1: '10', MOV2: '15', CC: '22', CD: '14', FIS: '12', VOL: '12', BLI: '1', PB: '0', S: '4'}, 493: {MOV1: '15', MOV2: '5', CC: '10', CD: '13', FIS: '14', VOL: '13', BLI: '6', PB: '3', S: '3'}, 498: {MOV1: '15', MOV2: '15', CC: '12', CD: '12', FIS: '11', VOL: '12', BLI: '1', PB: '6', S: '1'}, 499: {MOV1: '15', MOV2: '10', CC: '17', CD: '14', FIS: '11', VOL: '13', BLI: '3', PB: '6', S: '1'}, 500: {MOV1: '10', MOV2: '10', CC: '15', CD: '11', FIS: '11', VOL: '13', BLI: '3', PB: '0', S: '2'}, 504: {MOV1: '10', MOV2: '10', CC: '14', CD: '9', FIS: '11', VOL: '13', BLI: '3', PB: '6', S: '4'}, 497: {MOV1: '15', MOV2: '10', CC: '17', CD: '9', FIS: '12', VOL: '14', BLI: '0', PB: '6', S: '1'} }),
  opcionFija: junta(
    { 1593: { link_perfil: '1595', extra: '|49|' }, 1594: { link_perfil: '1595', extra: '|53|106|' }, 1595: { CAP: '', minis: '0', ordenes: '0%0%0' } },
    { 1625: { link_perfil: '1626' }, 1626: { CAP: '', puntos: '0' } },
    { 1627: { link_perfil: '1629' }, 1628: { link_perfil: '1629' }, 1629: { CAP: '', puntos: '0' } },
    { 1658: { link_perfil: '1659' }, 1659: { CAP: '', minis: '0', ordenes: '0%0%0', armas: '||71|' } },
    // The servant's line, at the points that faction 907 gives its copy.
    { 1652: { minis: '0', ordenes: '0%0%0', armas: '||71|', puntos: '3' }, 1653: { armas: '||71|' }, 1654: { armas: '||71|', extra: '|182|' } },
    // The TOTAL lines: no weapons of their own; their points are those of the parts they bring.
    { 5573: { total: '1', minis: '2', ordenes: '2%0%0', armas: '' }, 5574: { total: '1', armas: '' }, 5575: { puntos: '14' } },
    { 1664: { ordenes: '0%1%1' } },
    // The unit that factions 902 and 908 hold with the same values: weapons the three factions list.
    { 1665: { armas: '|77|24|21|' } },
    Object.fromEntries(rango(1630, 1638).map((o) => [o, { ordenes: '0%1%0' }])),
    EXTRA('|119|', 1587, 1603, 1612, 1617, 1624, 3587),
    EXTRA('|100|', 1584, 1616, 2582, 1665),
    EXTRA('|139|', 1600, 1609, 1633),
    EXTRA('|145|', 2922),
    EXTRA('|49|', 1591, 1601),
    { 1592: { extra: '|53|106|' } },
    EXTRA('|59|', 1585, 1634, 1638),
    EXTRA('|106|', 1586, 1611),
    // Units that faction 905 holds with the same values: weapons and extras both factions list.
    Object.fromEntries(([
      [1579, '|80|21|', ''], [1580, '|18|71|', '||'], [1581, '|18|89|', '|111|'], [1582, '|58|21|', '||'], [1583, '|5|57|21|', ''],
      [1584, '|2|21|', '|100|'], [1585, '|65|21|', '|59|'], [1586, '|6|57|21|', '|106|'], [1587, '|17|69|89|', '|119|'],
      [1630, '|154|71|', '|63|'], [1631, '|47|92|61|', '|61|'], [1632, '|5|57|21|', ''], [1633, '|1|11|89|', '|139|'], [1634, '|45|56|51|89|', '|59|'],
      [1635, '|101|17|89|', ''], [2922, '|74|51|61|', '|145|'], [1643, '|74|71|', '||'], [1644, '|2|154|89|', ''], [1645, '|57|71|', '||'], [1646, '|58|154|71|', '||'],
    ] as const).map(([o, armas, extra]) => [o, { armas, extra }])),
  ),
  puntosRelativos: { 5573: [5609, 14], 5574: [5609, 0] },
  // The unit that nearly every catalogue fields, with the same values.
  mismosValores: {
    461: '904/1052',
  },
  gemelos: {
    ...Object.fromEntries(Object.entries(DE_501).map(([u, otra]) => [u, `501/${otra}`])),
    438: '403/381', 443: '403/382', 444: '403/383',
    461: 'P10017', 462: 'P10013', 463: 'P10020', 464: 'P10014',
  },
  // The composite picked whole with its remote.
  ampersand: [33],
  iscApostrofo: [7, 8],
  formaApostrofo: { 7: 'par', 8: 'par' },
  idiomas: {
    ESP: { apostrofo: [7, 8], notaExtra: { 1922: [true] } },
    ENG: { apostrofo: [7, 8] },
    FRA: { apostrofo: [2, 7, 8], acentoAgudo: [5] },
    GER: { nombreBlancoFinal: [22] },
  },
  // Each type by the name of its units' first options, in one order in all four languages.
  ordenPorNombre: {},
  // Its Dorsk and VESKO numbers and the three between them.
  logosExtra: ['28', '29', '30', '31', '32'],
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 53,
  mercsRestantes: 37,
};
