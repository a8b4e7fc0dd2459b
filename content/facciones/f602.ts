// Faction 602 of family 600: a selection of the family's broad catalogue, with
// the linkable units and their control device, a TAG with its pilot and the
// remote that carries two upgrade programs.
import { ARMAS_SPECOPS, junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const ORDENES = (ordenes: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { ordenes }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** The veterans: the first profiles of these units, the TAG's pilot and the Spec-Ops profile. */
const VETERANOS = [...rango(595, 603), 605, 606, 607, 617, 618, 898, 1904, 604];


export const F602: HechosFaccion = {
  id: 602,
  familia: 600,
  color: '#3f7f8c',
  unidades: '538-560, 742, 762, 1495',
  idOrvane: '1-25, 27',
  perfiles: '595-618, 816, 872, 898, 1611, 1904',
  opciones: '1918-1987, 2525, 2569, 2669, 2711-2714, 2941, 2950, 2952, 2953, 2955, 2956, 2965, 3202, 3301, 4584, 4585, 4589, 4591, 4594, 4596, 4598, 4885, 4886, 5543, 5548, 5549',
  specOps: {
    unidad: 702, org: 'S', perfil: 816, opcion: 2669,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '||', caracteristicas: '|1|3|5|16|',
    },
    opcionCampos: { armas: ARMAS_SPECOPS, extra: '||', CAP: '0', puntos: '14', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  // The options of each profile ascend; the later ids close their profiles.
  fijas: [
    U(538, 595, rango(1918, 1926)), U(539, 596, [1927, 1928, 1929, 2941]), U(540, 597, [...rango(1930, 1936), 4584, 4585]),
    U(541, 598, [...rango(1937, 1942), 2952, 2953]), U(542, 599, rango(1943, 1946)), U(543, 600, [1947, 1948, 2950, 4589]),
    U(544, 601, [...rango(1949, 1955), 2955, 2956, 3301, 4591]), U(545, 602, [...rango(1956, 1959), 4594]),
    // The TAG and its pilot, brought by either of its lines.
    { id: 546, org: 'B', perfiles: [{ id: 603, opciones: [1960, 1961] }, { id: 604, opciones: [1962] }] },
    U(547, 605, [...rango(1963, 1967), 2965, 4885, 4886]), U(548, 606, rango(1968, 1973)),
    // The control device's bearer and the synchronized unit that one of its lines brings.
    { id: 549, org: 'B', perfiles: [{ id: 607, opciones: [1974, 2569, 4598] }, { id: 1611, opciones: [4596] }] },
    U(550, 608, [1975]), U(551, 609, [1976]), U(552, 610, [1977, 5543]), U(553, 611, [1978]), U(554, 612, [1979, 1980]),
    U(555, 613, [1981]), U(556, 614, [1982]), U(557, 615, [1983]), U(558, 616, [1984]), U(559, 617, [1985, 1986]),
    U(560, 618, [1987]), U(742, 872, [2525]), U(762, 898, [...rango(2711, 2714), 3202]), U(1495, 1904, [5548, 5549]),
  ],
  opcionesPorPerfil: { 1: 12, 2: 5, 3: 1, 4: 3, 5: 2, 6: 1, 8: 2, 9: 2, 11: 1 },
  menu: [
    [1, 538, 1, 2, 0], [2, 539, 1, 3, 0], [3, 540, 2, 3, 1], [4, 541, 2, 5, 0], [5, 542, 2, 5, 0], [6, 543, 2, 4, 0],
    [7, 544, 3, 4, 1], [8, 545, 3, 5, 0], [9, 546, 4, 7, 0], [10, 547, 6, 3, 0], [11, 548, 7, 2, 0], [12, 549, 7, 3, 0],
    [13, 550, 7, 2, 0], [14, 551, 7, 2, 0], [15, 552, 1, 8, 0], [16, 553, 5, 8, 0], [17, 554, 5, 8, 0], [18, 555, 5, 8, 0],
    [19, 556, 5, 8, 0], [20, 557, 5, 8, 0], [21, 558, 5, 8, 0], [22, 559, 2, 10, 1], [23, 560, 1, 10, 0], [24, 742, 5, 8, 0],
    [25, 762, 1, 11, 1], [27, 1495, 7, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 7, 2: 5, 3: 2, 4: 1, 5: 7, 6: 1, 7: 6 },
    categoria: { 2: 6, 3: 4, 4: 2, 5: 3, 7: 2, 8: 8, 10: 3, 11: 1 },
    disp: { 1: 9, 2: 8, 3: 4, 4: 3, 5: 1, 255: 2 },
    H: { 1: 26, 2: 2, 3: 1 },
    EST: 'tipo45',
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(10, 22), CD: rango(8, 14), FIS: rango(10, 16), VOL: rango(12, 15), BLI: [0, 1, 2, 3, 4, 6, 8], PB: [0, 3, 6, 9],
    S: [1, 2, 3, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 16, 19, 21, 22, 23],
    caracAnadidas: { ...Object.fromEntries(VETERANOS.map((p) => [p, p === 617 ? [7, 16] : [16]])), 1611: [12] },
    caracConteo: { 16: 18 },
    equipo: [
      22, 24, 28, 35, 39, 47, 49, 51, 53, 58, 59, 60, 61, 63, 65, 69, 74, 79, 82, 85, 86, 90, 102, 106, 113, 115, 120, 121,
      124, 138, 141, 143, 144, 153, 161, 163, 171, 181, 182, 189, 199, 213,
    ],
    equipoVacio: [],
    equipoBarras: [614, 816, 1611],
    notasLargo: { '*': [46, 221] },
    notas: {
      595: [true, true, true], 600: [true], 601: [true, true], 608: [true], 609: [true], 617: [true], 618: [true, false], 1904: [true],
    },
  },
  opciones_: {
    CAP: { 0: 56, 0.5: 10, 1: 11, 1.5: 11, 2: 9, '': 1 },
    puntos: [0, 94],
    puntosLibres: [6, 94],
    ordenes: { '1%0%0': 78, '1%0%1': 16, '0%1%1': 3, '0%0%0': 1 },
    armas: [
      2, 3, 4, 5, 6, 10, 11, 16, 17, 18, 21, 25, 26, 28, 29, 30, 33, 36, 40, 41, 44, 45, 46, 47, 51, 54, 56, 57, 58, 59, 61,
      64, 68, 69, 70, 71, 72, 74, 77, 80, 81, 89, 95, 101, 107, 110, 147, 152, 176,
    ],
    extraVacio: 40,
    extraBarras: 27,
    extraIds: [59, 63, 64, 65, 91, 106, 119, 121, 122, 127, 159, 160, 168, 202, 203, 211, 213],
    caracBarras: 78,
    caracVacio: 20,
    cdVacio: [1962, 1975, 1983],
    ccVacio: [1960, 1961],
    // The linkable unit's one weapon: its line shows it in the close-combat column.
    armasEnCC: [1975],
  },
  perfilFijo: junta(
    { 595: { Disp: '255', equipo_habs: '|28|' }, 606: { Disp: '255' }, 604: { tipo: '1', categoria: '7', Disp: '0', equipo_habs: '|60|' } },
    { 1611: { tipo: '7', categoria: '2', Disp: '0' }, 601: { H: '2', equipo_habs: '|74|' }, 602: { H: '2' }, 603: { H: '3', S: '7' } },
    // The doctors and engineers, the hidden trooper, the control device, the frenzied lieutenant, the hacking remote.
    { 596: { equipo_habs: '|49|' }, 610: { equipo_habs: '|49|53|106|' }, 611: { equipo_habs: '|59|143|' }, 599: { equipo_habs: '|35|' } },
    { 607: { equipo_habs: '|124|' }, 617: { equipo_habs: '|69|86|' }, 872: { equipo_habs: '|182|' }, 598: { equipo_habs: '|22|' } },
    { 1904: { equipo_habs: '|82|' } },
    // The remote with a connection and the autotool carry no remote presence.
    { 615: { caracteristicas: '|11|2|3|5|21|' }, 616: { caracteristicas: '|19|2|3|5|21|' } },
  ),
  opcionFija: junta(
    { 1960: { link_perfil: '1962' }, 1961: { link_perfil: '1962' }, 1962: { CAP: '', puntos: '0' }, 4598: { link_perfil: '4596' } },
    { 1975: { armas: '||6|' }, 1983: { armas: '||71|', minis: '0', ordenes: '0%0%0' }, 1984: { extra: '|91|' } },
    ORDENES('1%0%1', ...rango(1963, 1967), 2965, 4885, 4886, ...rango(1968, 1973), 1985, 1986),
    ORDENES('0%1%1', 1975, 1976, 4596),
    EXTRA('|119|', 1926, 1936, 1942, 1954, 1955, 1958, 1959, 1986),
    EXTRA('|159|', 1923, 1937), EXTRA('|160|', 1935, 1967), EXTRA('|203|', 4585, 4886),
    EXTRA('|59|', 1924, 2965), EXTRA('|106|', 1925, 1934),
  ),
  // Every unit is one that faction 601 fields too; two stand in factions beyond the family.
  gemelos: {
    538: '601/492', 539: '601/517', 540: '601/497', 541: '601/518', 542: '601/519', 543: '601/529', 544: '601/530',
    545: '601/522', 546: '601/499', 547: '601/525', 548: '601/504', 549: '601/531', 550: '601/505', 551: '601/506',
    552: '601/507', 553: '601/508', 554: '601/509', 555: '601/510', 556: '601/511', 557: '601/526', 558: '601/532',
    559: '601/534', 560: '601/536', 742: '601/741', 762: 'P10031', 1495: '101/1498',
  },
  // The linkable units set the word after the hyphen between apostrophes, and their names the last word.
  iscComillas: [13, 14],
  idiomas: {
    ESP: { comillas: [13, 14], nombreBlancoFinal: [11] },
    ENG: { comillas: [13, 14] },
    FRA: { comillas: [13, 14], articulo: [1, 2, 4, 7], apostrofoTipografico: [3] },
    GER: { nombreBlancoFinal: [23] },
  },
  // Within every type the records stand by the name of the unit's first option: one order in every language,
  // but in type 1, where Spanish has an order of its own, and type 5, where French has one too.
  ordenPorNombre: { 1: 'ESP | ENG FRA GER', 5: 'ESP | FRA | ENG GER' },
  logosExtra: ['26', '26_2', '1001', '1001_2'],
  mercsRestantes: 40,
};
