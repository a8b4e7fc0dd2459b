// Faction 205, the last faction of family 200.
import { junta, rango } from './comun.js';
import type { HechosFaccion } from './tipos.js';

/**
 * Builds a fragment of opcionFija: the rest parameter collects option ids, and each becomes a key
 * holding its own object with the single field extra. EXTRA('|26|', 5888, 5902) gives { 5888: {
 * extra: '|26|' }, 5902: { extra: '|26|' } }. The string is stored exactly as written, bars
 * included. Within one call a repeated id collapses into one key, and a call without ids yields an
 * empty object. Across the calls and literals below, no option is given extra twice; keep it so
 * when adding an id, because otherwise the result rests on how junta combines fragments that share
 * a key.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/**
 * Works like EXTRA but sets caracteristicas, and its ids are profile ids, so its results belong in
 * perfilFijo and not in opcionFija. The list is kept in the order written, which need not be
 * ascending: 2027 gets '|11|2|3|5|21|'. Some profiles named here come back in the last literal of
 * perfilFijo: 2034 takes its caracteristicas from this helper and its equipo_habs from there,
 * while 2033 has '|1|3|7|' in both places. Change both copies of 2033 together, or its value will
 * depend on how junta joins them.
 */
const CARAC = (c: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { caracteristicas: c }]));
/** Units that faction 201 fields too, by this faction's unit id and 201's. */
const DE_201: Readonly<Record<number, number>> = {
  1581: 124, 1583: 1582, 1584: 126, 1586: 1585, 1588: 1587, 1589: 150, 1591: 1590, 1592: 130, 1594: 1593, 1595: 133,
  1596: 134, 1597: 136, 1598: 137, 1599: 138, 1600: 159, 1601: 160, 1602: 139, 1603: 140, 1604: 141, 1605: 142,
  1607: 1606, 1608: 161, 1609: 162, 1611: 1512, 1612: 1514, 1614: 1613, 1620: 1619,
};

/**
 * The tallies below must move together with the id ranges. The 30 units match the 30 menu rows;
 * two of them, 1594 and 1595, have a second profile, and the Spec-Ops profile 1996 makes 33, the
 * sum of tipo, categoria, H and mov. The disp counts reach 31 because 2012 and 2014 have Disp '0'.
 * opcionesPorPerfil maps a number of options to a number of profiles: 14×1 + 8×2 + 3 + 4 + 2×6 +
 * 4×7 + 8 + 9 + 11 = 105, which is also the total of CAP, ordenes and armasPorOpcion. Adding one
 * option therefore touches several of these counts.
 */
export const F205: HechosFaccion = {
  id: 205,
  familia: 200,
  color: '#8e5bc2',
  unidades: '1581, 1583, 1584, 1586, 1588, 1589, 1591, 1592, 1594-1605, 1607-1612, 1614-1616, 1620',
  idOrvane: '1-30',
  perfiles: '1996, 1997, 1999, 2000, 2002, 2004, 2005, 2007, 2008, 2011-2024, 2026-2031, 2033-2035, 2039',
  opciones: '5762-5771, 5778-5790, 5794-5796, 5804-5810, 5813-5823, 5832-5846, 5849-5875, 5878-5890, 5892-5895, 5901, 5902',
  specOps: {
    unidad: 1580, org: 'S', perfil: 1996, opcion: 5762,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  fijas: [
    { id: 1594, org: 'B', perfiles: [{ id: 2011, opciones: [5849] }, { id: 2012, opciones: [5850] }] },
    { id: 1595, org: 'B', perfiles: [{ id: 2013, opciones: [5851, 5852] }, { id: 2014, opciones: [5853] }] },
    { id: 1597, perfiles: [{ id: 2016, opciones: rango(5861, 5866) }] },
    { id: 1610, perfiles: [{ id: 2029, opciones: [5885, 5886] }] },
  ],
  opcionesCrecen: 'sinSpecOps',
  opcionesPorPerfil: { 1: 14, 2: 8, 3: 1, 4: 1, 6: 2, 7: 4, 8: 1, 9: 1, 11: 1 },
  enUnidad: { 5880: 1608, 5881: 1609, 5882: 1609, 5893: 1615, 5890: 1612, 5782: 1583, 5783: 1583 },
  menu: [
    [1, 1581, 1, 2, 0], [2, 1583, 1, 3, 0], [3, 1584, 2, 5, 0], [4, 1586, 2, 3, 0], [5, 1588, 2, 5, 0], [6, 1589, 3, 2, 0],
    [7, 1591, 3, 4, 1], [8, 1592, 3, 4, 0], [9, 1594, 4, 7, 0], [10, 1595, 4, 7, 0], [11, 1596, 6, 3, 0], [12, 1597, 7, 2, 0],
    [13, 1598, 1, 8, 0], [14, 1599, 1, 8, 1], [15, 1600, 5, 8, 0], [16, 1601, 5, 8, 0], [17, 1602, 5, 8, 0], [18, 1603, 5, 8, 0],
    [19, 1604, 5, 8, 0], [20, 1605, 5, 8, 0], [21, 1607, 5, 8, 0], [22, 1608, 5, 8, 0], [23, 1609, 5, 8, 0], [24, 1610, 1, 11, 0],
    [25, 1611, 2, 10, 1], [26, 1612, 3, 10, 1], [27, 1614, 2, 10, 1], [28, 1615, 7, 10, 0], [29, 1616, 6, 7, 0], [30, 1620, 2, 10, 1],
  ],
  perfiles_: {
    tipo: { 1: 8, 2: 6, 3: 4, 4: 2, 5: 9, 6: 2, 7: 2 },
    categoria: { 0: 2, 2: 4, 3: 3, 4: 2, 5: 2, 7: 3, 8: 11, 10: 5, 11: 1 },
    disp: { 1: 11, 2: 9, 3: 4, 4: 4, 5: 3 },
    H: { 1: 27, 2: 4, 3: 2 },
    EST: 'tipo45',
    mov: { '10-10': 18, '15-10': 9, '10-5': 3, '15-5': 2, '15-15': 1 },
    CC: rango(7, 23), CD: rango(8, 14), FIS: rango(10, 17), VOL: rango(12, 14), BLI: rango(0, 8), PB: [0, 3, 6], S: rango(1, 7),
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 21, 22, 23],
    equipo: [
      21, 22, 24, 27, 28, 29, 30, 32, 37, 39, 41, 47, 49, 53, 56, 58, 59, 61, 63, 65, 67, 74, 82, 84, 86, 88, 91, 98, 102,
      106, 107, 113, 114, 120, 122, 127, 138, 143, 144, 153, 161, 176, 181, 187, 189, 199, 211, 213,
    ],
    equipoVacio: [],
    equipoBarras: [2023, 1996],
    notasLargo: { ENG: [79, 129], ESP: [85, 134] },
    notas: { 1997: [true], 2002: [true], 2005: [true], 2013: [true], 2015: [true], 2030: [true], 2031: [true], 2033: [true], 2039: [true] },
  },
  opciones_: {
    CAP: { 0: 57, 0.5: 13, 1: 9, 1.5: 16, 2: 8, 3: 1, '': 1 },
    puntos: [0, 89],
    puntosLibres: [3, 89],
    ordenes: { '1%0%0': 95, '0%1%1': 6, '0%1%0': 2, '1%0%1': 1, '0%0%0': 1 },
    armas: [
      1, 2, 4, 6, 8, 9, 10, 11, 14, 17, 18, 21, 22, 25, 26, 28, 29, 30, 33, 36, 41, 47, 51, 55, 57, 59, 61, 64, 65, 69,
      70, 71, 72, 74, 77, 80, 88, 92, 98, 101, 103, 110, 150, 152, 155, 163, 182, 192,
    ],
    // One weapon only where the ranged texts are empty.
    armasVeces: { 150: 2 },
    armasPorOpcion: { 1: 3, 2: 6, 3: 35, 4: 48, 5: 12, 6: 1 },
    extraVacio: 28,
    extraBarras: 31,
    extraIds: [26, 28, 49, 56, 59, 61, 63, 64, 65, 67, 77, 88, 93, 100, 106, 113, 115, 117, 119, 121, 139, 145, 166, 168, 181, 182, 189, 213],
    caracBarras: 61,
    caracVacio: 44,
    cdVacio: [5880, 5881, 5882],
    ccVacio: [],
  },
  perfilFijo: junta(
    { 2011: { Disp: '2', caracteristicas: '|1|3|5|21|22|' }, 2012: { tipo: '1', categoria: '0', Disp: '0' }, 2013: { Disp: '1', caracteristicas: '|1|3|5|21|' }, 2014: { tipo: '1', categoria: '0', Disp: '0' } },
    CARAC('|2|4|23|', 2016),
    CARAC('|1|4|5|', 2029),
    CARAC('|2|3|6|', 2034),
    CARAC('|1|3|7|', 2033),
    CARAC('|11|2|3|5|21|', 2027),
    CARAC('|2|3|5|8|21|', 2022),
    { 2000: { equipo_habs: '|35#58|28|' }, 2017: { equipo_habs: '|53|106|' }, 2018: { equipo_habs: '|49|' }, 2021: { equipo_habs: '|59|143|' }, 2035: { equipo_habs: '|30|29|' }, 2028: { equipo_habs: '|91|' }, 2030: { equipo_habs: '|86|' }, 2033: { equipo_habs: '|86|41|', caracteristicas: '|1|3|7|' }, 2034: { equipo_habs: '|86|' }, 2039: { equipo_habs: '|86|22|' }, 2031: { equipo_habs: '|88|' } },
  ),
  opcionFija: junta(
    { 5849: { link_perfil: '5850', CAP: '2', puntos: '89' }, 5850: { CAP: '0', puntos: '0' }, 5851: { link_perfil: '5853', CAP: '2', puntos: '88' }, 5852: { link_perfil: '5853', CAP: '3', puntos: '88', extra: '|119|' }, 5853: { CAP: '', puntos: '0' }, 5880: { minis: '0', ordenes: '0%0%0', armas: '||71|' } },
    Object.fromEntries(rango(5861, 5866).map((o) => [o, { ordenes: '0%1%1' }])),
    { 5885: { ordenes: '0%1%0' }, 5886: { ordenes: '0%1%0' }, 5893: { ordenes: '1%0%1' }, 5782: { armas: '|150|22|21|' }, 5783: { armas: '|150|21|', extra: '|145|' } },
    EXTRA('|119|', 5771, 5790, 5817, 5839, 5845, 5846, 5859),
    { 5890: { extra: '|166|' } },
    EXTRA('|26|', 5888, 5902),
    EXTRA('|100|', 5768, 5807),
    EXTRA('|139|', 5788, 5815, 5844, 5857),
    EXTRA('|145|', 5781, 5808),
    { 5882: { extra: '|182|' } },
    EXTRA('|49|', 5809, 5838),
    { 5901: { extra: '|88|' } },
    EXTRA('|59|', 5769, 5810, 5858),
    EXTRA('|106|', 5770, 5789, 5816),
  ),
  gemelos: {
    ...Object.fromEntries(Object.entries(DE_201).map(([u, otra]) => [u, `201/${otra}`])),
    1610: 'P10017', 1615: 'P10046', 1616: 'P10045',
  },
  // Its short label is the one that faction 201 gives the unit, not the leading part of its name.
  abrAparte: [1620],
  iscDobleBlanco: [19],
  // Units whose name reads the same in all four languages.
  nombreIgual: [1, 2],
  idiomas: {
    ESP: { escapes: { apostrofos: 0, barras: 9 }, difieren: { unidad: 24, perfil: 26, opcion: 59, CD: 96, CC: 105 } },
    ENG: { escapes: { apostrofos: 0, barras: 9 }, nombreDobleBlanco: [12] },
    FRA: { escapes: { apostrofos: 14, barras: 9 }, difieren: { unidad: 13, perfil: 14, opcion: 62, CD: 96, CC: 105 }, notasInglesas: true },
    GER: { escapes: { apostrofos: 0, barras: 9 }, difieren: { unidad: 12, perfil: 12, opcion: 44, CD: 96, CC: 105 }, notasInglesas: true, nombreDobleBlanco: [12] },
  },
  // English and German in one order; Spanish and French share another inside type 5, and Spanish swaps type 4.
  menuOrden: { ENG: 'archivo', GER: 'archivo', FRA: { 5: 'ef5', '*': 'archivo' }, ESP: { 5: 'ef5', 4: 'e4', '*': 'archivo' } },
  sinLogoMini: true,
  mercsRestantes: 39,
};
