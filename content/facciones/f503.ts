// Faction 503 of family 500: two units of organisation I picked through their
// TOTAL line, one with a drone count the player chooses, one a composite of
// two profiles; a lieutenant that raises the CAP limit.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/**
 * Builds one constant record of what is known about a faction's catalogue, evaluated once when the
 * module loads. The small helpers expand short notation into the record's shapes: a call with a
 * profile and its options becomes a unit, and one extra string is laid over several option ids.
 * Exact values for single profiles and options are given as partial patches keyed by id, while the
 * rest is held as id ranges, histograms and sets of permitted values. The table of faction 501's
 * units is turned into '501/…' references while the record is built, so it must be declared before
 * it.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** Faction 501's unit for each unit of this one. */
const DE_501: Readonly<Record<number, number>> = {
  465: 414, 466: 396, 467: 416, 468: 397, 469: 418, 470: 417, 471: 431, 472: 399, 473: 401, 474: 403, 475: 422,
  476: 406, 477: 405, 478: 408, 479: 409, 480: 410, 481: 411, 482: 412, 483: 423, 484: 424, 485: 425, 486: 426,
  487: 429, 488: 428, 489: 413, 782: 781,
};

/**
 * The totals describe the same rows and must move together. The profile ranges give 30 + 2 = 32
 * ids, which is also the sum of opcionesPorPerfil, tipo and EST; the option ranges give 94, the
 * sum of CAP and of ordenes. A new option therefore touches its unit in fijas, the opciones
 * string, the bucket of its profile and both sums. The specOps profile 812 counts too: it is the
 * thirteenth with one option. In perfilFijo, ids such as 528 recur across the arguments of junta,
 * EST in one and equipo_habs in another, so a plain spread would drop the first.
 */
export const F503: HechosFaccion = {
  id: 503,
  familia: 500,
  color: '#b0793a',
  unidades: '465-491, 782',
  idOrvane: '1-28',
  perfiles: '513-542, 812, 927',
  opciones: '1666-1741, 2567, 2666, 2907, 2908, 2910, 2915-2918, 2920, 2926, 2927, 2933-2937, 2940',
  specOps: {
    unidad: 700, org: 'S', perfil: 812, opcion: 2666,
    campos: {
      tipo: '1', categoria: '1', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|47|', caracteristicas: '|1|3|5|', idFaccion: '503',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(465, 513, rango(1666, 1673)), U(466, 514, rango(1674, 1681)), U(467, 515, [...rango(1682, 1685), 2907, 2908]),
    U(468, 516, rango(1686, 1688)), U(469, 517, rango(1689, 1692)), U(470, 518, [...rango(1693, 1695), 2910]),
    U(471, 519, [...rango(1696, 1699), ...rango(2915, 2918)]),
    { id: 472, org: 'B', perfiles: [{ id: 520, opciones: [1700, 1701] }, { id: 521, opciones: [1702] }] },
    U(473, 522, [...rango(1703, 1709), 2920]), U(474, 523, rango(1710, 1715)),
    // The drones: the controller, then the count option and the TOTAL line.
    { id: 475, org: 'I', perfiles: [{ id: 524, opciones: [1716] }, { id: 525, opciones: [1717, 2567] }] },
    U(476, 526, [1718]), U(477, 527, [1719]), U(478, 528, [1720]), U(479, 529, [1721]), U(480, 530, [1722]), U(481, 531, [1723]),
    U(482, 532, [1724]), U(483, 533, [1725, 1726]), U(484, 534, [1727, 1728]), U(485, 535, [1729]), U(486, 536, rango(1730, 1732)),
    U(487, 537, [1733, 1734, 2926, 2927]), U(488, 538, [1735, 2940]),
    // The composite: its crew's option, then the remote's option and the TOTAL line.
    { id: 489, org: 'I', perfiles: [{ id: 539, opciones: [1736] }, { id: 540, opciones: [1737, 1738] }] },
    U(490, 541, [1739, 1740]), U(491, 542, [1741]), U(782, 927, rango(2933, 2937)),
  ],
  opcionesPorPerfil: { 1: 13, 2: 7, 3: 2, 4: 3, 5: 1, 6: 2, 8: 4 },
  menu: [
    [1, 465, 1, 1, 0], [2, 466, 2, 5, 0], [3, 467, 2, 5, 0], [4, 468, 2, 5, 0], [5, 469, 2, 4, 0], [6, 470, 2, 4, 0],
    [7, 471, 3, 3, 0], [8, 472, 4, 7, 0], [9, 473, 6, 3, 0], [10, 474, 7, 2, 0], [11, 475, 7, 8, 0], [12, 476, 1, 8, 0],
    [13, 477, 1, 8, 0], [14, 478, 5, 8, 0], [15, 479, 5, 8, 0], [16, 480, 5, 8, 0], [17, 481, 5, 8, 0], [18, 482, 5, 8, 0],
    [19, 483, 5, 8, 0], [20, 484, 5, 8, 0], [21, 485, 5, 8, 0], [22, 486, 5, 8, 0], [23, 487, 2, 10, 1], [24, 488, 6, 10, 0],
    [25, 489, 1, 10, 1], [26, 490, 1, 11, 0], [27, 491, 1, 10, 0], [28, 782, 3, 4, 1],
  ],
  perfiles_: {
    tipo: { 1: 8, 2: 6, 3: 2, 4: 1, 5: 10, 6: 2, 7: 3 },
    categoria: { 1: 2, 2: 1, 3: 2, 4: 3, 5: 3, 7: 2, 8: 13, 10: 5, 11: 1 },
    disp: { 1: 8, 2: 8, 3: 5, 4: 4, 5: 2, 255: 2 },
    H: { 1: 29, 2: 2, 3: 1 },
    hPorTipo: { 3: '2', 4: '3' },
    // Structure on the TAG, the remotes and the drones' controller.
    EST: { 0: 20, 1: 12 },
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(9, 22), CD: rango(9, 14), FIS: rango(10, 16), VOL: rango(12, 14), BLI: [0, 1, 2, 3, 5, 8], PB: [0, 3, 6], S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 12, 21, 22, 23],
    caracAnadidas: { 519: [7] },
    equipo: [
      19, 20, 21, 28, 29, 35, 39, 40, 41, 43, 47, 48, 49, 50, 51, 53, 55, 58, 59, 60, 61, 63, 65, 74, 82, 83, 86, 91, 93,
      98, 102, 106, 109, 113, 114, 117, 120, 121, 127, 138, 141, 143, 144, 155, 181, 186, 189, 199, 213,
    ],
    equipoVacio: [],
    equipoBarras: [530],
    notasLargo: { ENG: [246, 316], FRA: [246, 316], ESP: [254, 333], GER: [216, 216] },
    notas: { 514: [true, true], 515: [true, true], 516: [true, true], 537: [true] },
  },
  opciones_: {
    CAP: { 0: 50, 0.5: 16, 1: 9, 1.5: 7, 2: 9, 2.5: 1, '': 1, '+1': 1 },
    puntos: [0, 87],
    ordenes: { '1%0%0': 81, '0%1%1': 9, '0%1%0': 2, '0%0%0': 1, '2%0%0': 1 },
    armas: [
      1, 2, 4, 5, 6, 7, 8, 10, 11, 13, 14, 17, 18, 20, 21, 24, 25, 26, 28, 29, 30, 33, 36, 41, 44, 45, 46, 47, 50, 51, 52,
      54, 55, 56, 57, 58, 59, 61, 64, 65, 69, 70, 71, 72, 74, 77, 89, 92, 101, 107, 145, 146, 152, 154,
    ],
    extraVacio: 27,
    extraBarras: 36,
    extraIds: [56, 59, 61, 63, 64, 67, 93, 100, 101, 106, 111, 113, 119, 121, 139, 145, 168, 169, 182, 189],
    caracBarras: 78,
    caracVacio: 16,
    cdVacio: [1717, 2567, 1729, 1730, 1731, 1738],
    ccVacio: [1700, 1701, 2567, 1738],
  },
  perfilFijo: junta(
    { 513: { Disp: '255' }, 523: { Disp: '255' } },
    { 520: { EST: '1' }, 521: { tipo: '1', categoria: '7' }, 524: { EST: '1' }, 525: { tipo: '7', categoria: '8', MAX: '3', caracteristicas: '|1|4|5|12|' } },
    Object.fromEntries([...rango(528, 536), 540].map((p) => [p, { EST: '1' }])),
    { 539: { equipo_habs: '|49|' }, 540: { tipo: '5', categoria: '10', equipo_habs: '|59|' } },
    { 516: { equipo_habs: '|53|106|' }, 526: { equipo_habs: '|49|' }, 527: { equipo_habs: '|53|106|' }, 542: { equipo_habs: '|86|106|155|' } },
    { 528: { equipo_habs: '|59|143|' }, 531: { equipo_habs: '|35|59|' }, 535: { caracteristicas: '|11|2|3|5|21|' }, 536: { equipo_habs: '|91|' }, 537: { equipo_habs: '|86|' } },
  ),
  opcionFija: junta(
    { 1700: { link_perfil: '1702' }, 1701: { link_perfil: '1702' }, 1702: { CAP: '', puntos: '0' } },
    // One point a drone: the count is the option's points.
    { 1716: { link_perfil: '1717', ordenes: '0%1%1' }, 1717: { puntos: '1', ordenes: '0%1%1' }, 2567: { total: '1', armas: '', ordenes: '0%1%1' } },
    Object.fromEntries(rango(1710, 1715).map((o) => [o, { ordenes: '0%1%1' }])),
    { 1703: { ordenes: '0%1%0' }, 1704: { ordenes: '0%1%0' } },
    { 1729: { minis: '0', ordenes: '0%0%0' }, 1730: { armas: '||71|' }, 1731: { armas: '||71|', extra: '|182|' } },
    { 1736: { link_perfil: '1737', extra: '|100|' }, 1738: { total: '1', minis: '2', ordenes: '2%0%0', armas: '||', extra: '||' } },
    { 1734: { CAP: '+1', extra: '|119|' } },
    EXTRA('|119|', 1673, 1680, 2927, 2937), { 1685: { extra: '|101|119|' } },
    EXTRA('|100|', 1671), EXTRA('|139|', 1679, 2907, 2908, 1706), EXTRA('|101|', 1682, 1683, 1684), EXTRA('|145|', 2920),
    EXTRA('|59|', 1707), EXTRA('|106|', 1672),
  ),
  oplCero: [487],
  // Units that other catalogues hold with the same values (faction 905 too).
  mismosValores: {
    490: '904/1052', 491: '402/800', 479: '502/452', 480: '502/453', 477: '502/450' },
  gemelos: {
    ...Object.fromEntries(Object.entries(DE_501).map(([u, otra]) => [u, `501/${otra}`])),
    490: 'P10017', 491: 'P10015',
  },
  iscBlancoFinal: [5],
  iscApostrofo: [8],
  formaApostrofo: { 8: 'par' },
  // The composite picked whole, its crew joined by an ampersand, and the Greek mark of its name.
  ampersand: [25],
  griega: [25],
  idiomas: {
    ESP: { apostrofo: [8], nombreBlancoFinal: [27] },
    FRA: { apostrofo: [8], notasInglesas: true },
    GER: { sinNotas: [514, 515, 516] },
  },
  // Each type by the name of its units' first options: the Spanish order of every type, kept by every language but in types 2 and 7.
  ordenESP: {
    1: [27, 12, 13, 1, 26, 25], 2: [5, 23, 6, 3, 2, 4], 3: [7, 28], 4: [8], 5: [20, 17, 15, 22, 14, 18, 19, 16, 21], 6: [24, 9], 7: [10, 11],
  },
  ordenPorNombre: { 2: 'ESP FRA | ENG GER', 7: 'ESP FRA | ENG GER' },
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  mercsRestantes: 39,
};
