// Faction 908 of family 900: a TAG with its crew, the remotes that a
// controller unit leads and that share availability with the faction-301
// units of their kind, two units of two states, a servant, and names that
// carry letters with macron, breve and caron.
import { junta, rango } from './comun.js';
import { deriva, extras, idsDeEquipo, opciones as O, ordenesDe, type FilaPerfil, type FilaUnidad } from './tabla900.js';
import type { HechosFaccion } from './tipos.js';

/** Units by IDOrvane; profiles as id, tipo, categoria, Disp and options. */
const FILAS: readonly FilaUnidad[] = [
  [1, 1408, 'A', [[1808, 1, 2, 6, O([5267, 5279])]]],
  [2, 1409, 'A', [[1809, 1, 3, 4, O([5281, 5285])]]],
  [3, 1410, 'A', [[1810, 1, 3, 4, O([5286, 5291])]]],
  [4, 1411, 'A', [[1811, 1, 11, 4, O([5292, 5297])]]],
  [5, 1412, 'A', [[1812, 1, 3, 4, O([5298, 5305])]]],
  [6, 1413, 'A', [[1813, 3, 2, 4, O([5306, 5318], 5392)]]],
  [7, 1414, 'A', [[1814, 3, 4, 1, [5319, 5320]]]],
  [8, 1415, 'A', [[1815, 3, 4, 1, [5321, 5322]]]],
  [9, 1416, 'B', [[1816, 4, 7, 1, O([5323, 5327])], [1817, 1, 7, 0, [5328]]]],
  [10, 1417, 'A', [[1818, 3, 3, 1, O([5329, 5331])]]],
  [11, 1418, 'A', [[1819, 6, 3, 2, O([5332, 5334])]]],
  [12, 1419, 'A', [[1820, 1, 11, 2, O([5335, 5338])]]],
  [13, 1420, 'E', [[1821, 7, 2, 4, O([5339, 5341])], [1822, 7, 2, 0, []]]],
  [14, 1421, 'A', [[1823, 1, 8, 1, [5342]]]],
  [15, 1422, 'A', [[1824, 1, 8, 1, [5343]]]],
  [16, 1423, 'E', [[1825, 1, 8, 1, [5344]], [1826, 1, 8, 0, []]]],
  [17, 1424, 'A', [[1827, 1, 8, 1, O([5345, 5347])]]],
  [18, 1425, 'A', [[1828, 7, 10, 1, [5348]]]],
  [19, 1426, 'A', [[1829, 1, 10, 1, [5349, 5350]]]],
  [20, 1427, 'A', [[1830, 1, 10, 1, [5351, 5352]]]],
  [21, 1428, 'A', [[1831, 1, 10, 1, [5353]]]],
  [22, 1429, 'A', [[1832, 6, 10, 1, [5354]]]],
  [23, 1430, 'A', [[1833, 5, 8, 1, [5355]]]],
  [24, 1431, 'A', [[1834, 5, 8, 1, [5356]]]],
  [25, 1432, 'A', [[1835, 5, 8, 1, O([5357, 5359])]]],
  [26, 1433, 'A', [[1836, 5, 8, 1, [5360]]]],
  [27, 1434, 'A', [[1837, 5, 8, 1, [5361, 5362]]]],
  [28, 1435, 'A', [[1838, 5, 8, 3, [5363]]]],
  [29, 1436, 'A', [[1839, 5, 8, 4, [5364]]]],
  [30, 1437, 'A', [[1840, 5, 8, 2, O([5365, 5367])]]],
  [31, 1438, 'A', [[1841, 5, 8, 2, O([5368, 5370])]]],
  [32, 1407, 'A', [[1807, 1, 11, 1, [5265, 5266]]]],
];
const SPECOPS: FilaPerfil = [1806, 1, 11, 1, [5264]];
const D = deriva(FILAS, SPECOPS, [6, 10, 18, 19, 20, 31]);

/** Every profile's skills and equipment. */
const EQUIPO: Readonly<Record<number, string>> = {
  1807: '|84|', 1808: '|24|27|21|22|', 1809: '|86|68#113|29|', 1810: '|33#80|47|', 1811: '|136|43|', 1812: '|45|47|', 1813: '|50|51|41|',
  1814: '|86|56|', 1815: '|88|58|', 1816: '|61|63|', 1817: '|60|106|', 1818: '|86|64|', 1819: '|65|', 1820: '|74|77|67|',
  1821: '|153|85|107|165|', 1822: '|85|', 1823: '|49|82|', 1824: '|53|106|98|', 1825: '|53|106|165|107|', 1826: '|53|106|',
  1827: '|49|105|', 1828: '|114|(|223|)|', 1829: '|115|117|', 1830: '|120|127|', 1831: '||', 1832: '|30|141|', 1833: '|142|144|',
  1834: '|158|113|', 1835: '|59|143|164|', 1836: '|176|84|', 1837: '||', 1838: '|189|', 1839: '|199|', 1840: '|91|213|', 1841: '|91|220|28|',
};
const SO_EQUIPO = '|181|';

/** Every profile's characteristics. */
const REMOTO = '|8|2|3|5|21|';
const CARAC: Readonly<Record<number, string>> = {
  ...Object.fromEntries([1808, 1809, 1811, 1812, 1817, 1823, 1824, 1825, 1826, 1827, 1829, 1830, 1831, 1832].map((p) => [p, '|1|3|5|'])),
  1807: '|1|4|5|', 1810: '|1|4|5|', 1819: '|1|4|5|', 1820: '|1|4|5|7|',
  1821: '|1|4|5|23|', 1822: '|1|4|5|23|', 1828: '|1|4|6|',
  ...Object.fromEntries([1813, 1814, 1815, 1818].map((p) => [p, '|1|3|5|21|'])), 1816: '|2|3|5|21|',
  ...Object.fromEntries([1833, 1834, 1835, 1836, 1837, 1838, 1840, 1841].map((p) => [p, REMOTO])), 1839: '|11|2|3|5|21|',
};

/** The second state of each two-state unit: the first one's values at a slower pace. */
const ESTADO_1821 = { CC: '14', CD: '10', FIS: '13', VOL: '13', BLI: '2', PB: '0', H: '1' };
const ESTADO_1825 = { CC: '15', CD: '11', FIS: '12', VOL: '13', BLI: '1', PB: '3', H: '1' };

export const F908: HechosFaccion = {
  id: 908,
  familia: 900,
  color: '#3f8c6a',
  unidades: '1408-1438, 1407',
  idOrvane: '1-32',
  perfiles: '1806-1841',
  opciones: '5264-5279, 5281-5370, 5392',
  specOps: {
    unidad: 1406, org: 'A', perfil: 1806, opcion: 5264,
    campos: {
      tipo: '1', categoria: '11', MOV1: '10', MOV2: '10', CC: '14', CD: '12', FIS: '11', VOL: '12', BLI: '2', PB: '3',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: SO_EQUIPO, caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|31|28|69|21|', extra: '|204|', caracteristicas: '', CAP: '0', puntos: '17', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: D.fijas,
  opcionesPorPerfil: D.opcionesPorPerfil,
  menu: D.menu,
  perfiles_: {
    tipo: D.tipo,
    categoria: D.categoria,
    disp: D.disp,
    H: { 1: 32, 2: 3, 3: 1 },
    EST: { 0: 26, 1: 10 },
    mov: { '10-10': 24, '15-10': 8, '20-15': 1, '20-10': 1, '10-5': 1, '15-15': 1 },
    CC: rango(7, 24), CD: rango(8, 14), FIS: rango(9, 17), VOL: rango(12, 14), BLI: rango(0, 8), PB: [0, 3, 6], S: rango(1, 8),
    conteos: { PB: { 0: 18, 3: 14, 6: 4 }, S: { 1: 2, 2: 22, 3: 3, 4: 4, 5: 2, 6: 1, 7: 1, 8: 1 } },
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 21, 23],
    equipo: idsDeEquipo([...Object.values(EQUIPO), SO_EQUIPO]),
    equipoVacio: [],
    equipoBarras: [1831, 1837],
    notasLargo: { '*': [73, 189] },
    notas: {
      1811: [true, true], 1813: [true], 1816: [true], 1824: [false], 1825: [false, false], 1829: [true], 1830: [true, true],
      1831: [true], 1833: [true], 1835: [true],
    },
    iscVacio: [1817, 1822],
  },
  opciones_: {
    CAP: { 0: 60, 0.5: 17, 1: 11, 1.5: 9, 2: 9, '': 1 },
    puntos: [0, 99],
    puntosLibres: [1, 97],
    ordenes: { '1%0%0': 87, '0%1%0': 15, '0%1%1': 4, '0%0%0': 1 },
    armas: [
      1, 2, 4, 5, 6, 7, 8, 9, 10, 17, 18, 19, 21, 22, 24, 26, 28, 31, 32, 33, 34, 36, 41, 43, 44, 45, 47, 49, 50, 51, 54, 56,
      57, 58, 59, 61, 64, 65, 68, 69, 70, 71, 72, 74, 75, 77, 80, 89, 92, 98, 100, 101, 107, 152, 154, 162, 176,
    ],
    extraVacio: 38,
    extraBarras: 20,
    extraIds: [28, 49, 53, 56, 59, 61, 63, 64, 67, 90, 93, 97, 100, 104, 105, 106, 110, 111, 113, 115, 119, 121, 122, 139, 155, 169, 181, 182, 189, 204, 213],
    caracBarras: 78,
    caracVacio: 29,
    cdVacio: [5364, 5365, 5366, 5368],
    ccVacio: [5323, 5325, 5327],
  },
  // The unit that nearly every catalogue fields, with the values of 104's copy that 902 and 906 hold too.
  mismosValores: { 1407: '104/123' },
  perfilFijo: junta(
    D.perfilFijo,
    Object.fromEntries(Object.entries(EQUIPO).map(([p, equipo_habs]) => [p, { equipo_habs }])),
    Object.fromEntries(Object.entries(CARAC).map(([p, caracteristicas]) => [p, { caracteristicas }])),
    Object.fromEntries([1816, ...rango(1833, 1841)].map((p) => [p, { EST: '1' }])),
    { 1813: { H: '2' }, 1815: { H: '2', MOV1: '10', MOV2: '5' }, 1828: { H: '2' }, 1816: { H: '3' }, 1838: { MOV1: '15', MOV2: '15' } },
    { 1821: { ...ESTADO_1821, MOV1: '20', MOV2: '15', S: '4' }, 1822: { ...ESTADO_1821, MOV1: '10', MOV2: '10', S: '2' } },
    { 1825: { ...ESTADO_1825, MOV1: '20', MOV2: '10', S: '4' }, 1826: { ...ESTADO_1825, MOV1: '10', MOV2: '10', S: '2' } },
    // Units that faction 902 fields with the same values (there they copy these), each within both files' sets.
    { 1819: { MOV1: '10', MOV2: '10', CC: '9', CD: '14', FIS: '10', VOL: '12', BLI: '0', PB: '0', H: '1', S: '4' } },
    // And those that factions 902 and 904 field so (they copy these).
    { 1810: { MOV1: '10', MOV2: '10', CC: '19', CD: '13', FIS: '12', VOL: '12', BLI: '2', PB: '3', H: '1', S: '2' } },
    // The hacker that factions 502 and 902 field with the same values (502's unit 464 builds this file first, so they stand here as values).
    { 1831: { MOV1: '10', MOV2: '10', CC: '20', CD: '12', FIS: '15', VOL: '13', BLI: '3', PB: '6', H: '1', S: '1' } },
  ),
  opcionFija: junta(
    // The TAG and its crew.
    Object.fromEntries(rango(5323, 5327).map((o) => [o, { link_perfil: '5328' }])),
    { 5328: { armas: '|69|21|28|', extra: '', CAP: '', puntos: '0', ordenes: '1%0%0' } },
    { 5325: { puntos: '98' }, 5326: { puntos: '99' }, 5327: { puntos: '99' } },
    // The servant.
    { 5364: { minis: '0', ordenes: '0%0%0', armas: '||71|', CAP: '0', puntos: '3' } },
    Object.fromEntries([5365, 5366, 5368].map((o) => [o, { armas: '||71|' }])),
    ordenesDe('0%1%0', 5265, 5266, ...rango(5286, 5291), ...rango(5332, 5338)),
    ordenesDe('0%1%1', 5339, 5340, 5341, 5348),
    extras('|119|', 5277, 5278, 5279, 5305, 5315, 5316),
    extras('|100|', 5273, 5353), extras('|139|', 5302, 5331), extras('|182|', 5366),
    { 5274: { extra: '|155|106|' }, 5303: { extra: '|49|' }, 5304: { extra: '|53|106|' }, 5314: { extra: '|106|' } },
    extras('|59|', 5275, 5313, 5329, 5330, 5334),
    // Only one of the controller unit's lines controls the remotes.
    { 5347: { extra: '|97|' } }, extras('|28|', 5267),
    // The lines of the units that faction 902 fields with the same values.
    {
      5332: { armas: '|5|71|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '4' },
      5333: { armas: '|24|2|1|21|', extra: '|113|', caracteristicas: '', CAP: '0', puntos: '7' },
      5334: { armas: '|17|21|', caracteristicas: '||', CAP: '0.5', puntos: '42' },
    },
    {
      5286: { armas: '|5|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '29' },
      5287: { armas: '|51|21|', extra: '', caracteristicas: '', CAP: '2', puntos: '71' },
      5288: { armas: '|45|74|71|', extra: '', caracteristicas: '||', CAP: '2', puntos: '65' },
      5289: { armas: '|101|57|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '28' },
      5290: { armas: '|22|21|', extra: '', caracteristicas: '||', CAP: '0.5', puntos: '46' },
      5291: { armas: '|59|61|', extra: '', caracteristicas: '||', CAP: '1.5', puntos: '59' },
    },
    { 5353: { armas: '|77|24|21|', caracteristicas: '||', CAP: '0', puntos: '14', ordenes: '1%0%0' } },
  ),
  // Units of the mercenary pool, and units of faction 401 and of the remote family of faction 301.
  gemelos: {
    1408: '401/301', 1409: '401/324', 1415: '401/343', 1416: '401/309', 1418: '401/310', 1420: '401/313', 1421: '401/314',
    1432: '401/315', 1433: '401/316', 1434: '401/317', 1435: '401/318', 1436: '401/333', 1437: '401/334',
    // The veterans that 202 and 703 field too.
    1426: '202/951',
    1422: '301/255', 1423: '301/1284', 1424: '301/256', 1438: '301/257',
    // The unit of 902's record 14 and 902's Spec-Ops unit, whose canonical names the menus of 902 and 905 give as 908's too.
    1412: '902/987', 1406: '902/989',
    1410: 'P10009', 1411: 'P10002', 1419: 'P10036', 1425: 'P10020', 1427: 'P10041', 1428: 'P10014', 1429: 'P10006', 1407: 'P10017',
  },
  // Names in the letters of their own tongue: the breve and the caron of 6, the macrons of 10 and 24, and the
  // Spanish and French names of the pool's unit 10006.
  letras: {
    6: { isc: '\u014f', abr: '\u01d2', nombre: { ENG: '\u01d1', ESP: '\u01d1', GER: '\u01d1', FRA: '\u014e' }, coma: true },
    10: { isc: '\u0113', abr: '\u0113', nombre: { ENG: '\u0112', ESP: '\u0112', GER: '\u0112', FRA: '\u0112' } },
    22: { nombre: { ESP: '\u014c', FRA: '\u014c' } },
    24: { isc: '\u0101', nombre: { ENG: '\u0100', ESP: '\u0100', GER: '\u0100', FRA: '\u0100' } },
  },
  // The veterans of 19 go by the short label of the pool's unit 10012, under a name of their own.
  abrComo: { 19: 'P10012' },
  largoAbr: { 6: 11, 10: 10 },
  // The TAG's patterns and a line unit's second pattern, numbered.
  ordinales: [5325, 5326, 5327, 5266],
  idiomas: {
    ESP: { difieren: { unidad: 22, perfil: 25, opcion: 64, CD: 96 }, escapes: { barras: 18 },
      // The shades of 902's unit 987: the unit keeps its English name, its profile the Spanish one.
      perfilLocal: [1812] },
    ENG: { nombreDobleBlanco: [7, 13], escapes: { barras: 18 } },
    FRA: { difieren: { unidad: 25, perfil: 28, opcion: 62, CD: 99 }, apostrofo: [31], notasInglesas: true, opcionSinCD: [5328], escapes: { barras: 18, apostrofos: 16 } },
    GER: {
      difieren: { unidad: 18, perfil: 19, opcion: 55, CD: 99 },
      escapes: { barras: 15 },
      grado: [5325, 5326, 5327],
      stosstrupp: [5326],
      nombreDobleBlanco: [7],
      nombrePropio: [4],
      unidadSinNombre: [1412, 1415],
      opcionSinTextos: [...rango(5267, 5279), ...rango(5281, 5285), 5317, 5318, 5392, ...rango(5329, 5331), ...rango(5335, 5338), 5349, 5350],
      opcionSinArmas: [5319, 5320],
      opcionSinCD: [5328],
      notasInglesas: true,
    },
  },
  // The macron unit's key draws a root that opens with a consonant, as its canonical name writes the small vowel.
  sorteo: { 1417: 30, 1413: 50, 1414: 50, 1426: 50, 1430: 50, 1431: 50 },
  // In Spanish the medics of 11 take a name of their own (the Spec-Ops unit, 907's as well, keeps the English one).
  inglesasElegidas: { ESP: { nunca: [11] } },
  // How many unit names kept English in French are those Spanish keeps English too.
  inglesasSolapadas: { FRA: 8 },
  // How many option names kept English in French and German are those the earlier languages keep English too.
  opcionesSolapadas: { FRA: 42, GER: 40 },
  menuOrden: { ENG: 'archivo', ESP: 'esp', FRA: 'fra', GER: 'ger' },
  // The pool's copy of 3 stands under another classification.
  categoriaPoolDistinta: [3],
  otraCategoriaQueGemelo: [3],
  // The macron unit's label, the canonical name up to its comma.
  comaTrasAbr: [10],
  mercsRestantes: 36,
};
