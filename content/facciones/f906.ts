// Faction 906 of family 900: the symbiont-armoured units, two units with
// synchronized companions, a TAG whose pilot ejects, a civilian and a
// servant; most of its units are faction 801's as well.
import { junta, rango } from './comun.js';
import { deriva, extras, idsDeEquipo, opciones as O, ordenesDe, type FilaPerfil, type FilaUnidad } from './tabla900.js';
import type { HechosFaccion } from './tipos.js';

/** Units by IDOrvane; profiles as id, tipo, categoria, Disp and options. */
const FILAS: readonly FilaUnidad[] = [
  [1, 1347, 'A', [[1732, 1, 1, 6, O([5045, 5049])]]],
  [2, 1348, 'H', [[1733, 1, 3, 2, O([5050, 5057])], [1734, 1, 3, 0, []], [1735, 1, 8, 0, [5058]]]],
  [3, 1349, 'H', [[1736, 1, 3, 1, O([5059, 5062])], [1737, 1, 0, 0, []], [1738, 1, 8, 0, [5063]], [1739, 1, 8, 0, [5064]]]],
  [4, 1350, 'E', [[1740, 1, 3, 3, O([5065, 5067])], [1741, 1, 3, 0, []]]],
  [5, 1351, 'A', [[1742, 1, 3, 1, O([5068, 5071])]]],
  [6, 1352, 'A', [[1743, 1, 6, 3, O([5072, 5078])]]],
  [7, 1353, 'A', [[1744, 1, 3, 2, O([5079, 5083])]]],
  [8, 1354, 'A', [[1745, 1, 3, 4, O([5084, 5086])]]],
  [9, 1355, 'E', [[1746, 3, 4, 3, [5089, 5090]], [1747, 1, 4, 0, []]]],
  [10, 1356, 'A', [[1748, 1, 3, 3, O([5091, 5095])]]],
  [11, 1357, 'E', [[1749, 1, 3, 3, O([5096, 5098])], [1750, 1, 3, 0, []]]],
  [12, 1358, 'E', [[1751, 1, 3, 2, O([5099, 5101])], [1752, 1, 3, 0, []]]],
  [13, 1359, 'A', [[1753, 6, 3, 2, [5102, 5103]]]],
  [14, 1360, 'A', [[1754, 6, 3, 2, O([5104, 5109])]]],
  [15, 1361, 'A', [[1755, 1, 3, 1, O([5110, 5112])]]],
  [16, 1362, 'A', [[1756, 1, 8, 1, [5113]]]],
  [17, 1363, 'A', [[1757, 1, 8, 1, [5114, 5115, 5547]]]],
  [18, 1364, 'E', [[1758, 3, 10, 1, O([5116, 5119])], [1759, 1, 10, 0, []]]],
  [19, 1365, 'A', [[1760, 1, 10, 1, [5120, 5121]]]],
  [20, 1366, 'A', [[1761, 1, 1, 3, O([5122, 5125])]]],
  [21, 1367, 'A', [[1762, 1, 3, 4, O([5126, 5133])]]],
  [22, 1368, 'A', [[1763, 1, 11, 2, [5134, 5135]]]],
  [23, 1369, 'A', [[1764, 1, 11, 2, [5136, 5137]]]],
  [24, 1370, 'B', [[1765, 4, 7, 1, [5138, 5139]], [1766, 1, 11, 0, [5140]]]],
  [25, 1371, 'A', [[1767, 1, 11, 2, O([5141, 5143])]]],
  [26, 1372, 'E', [[1768, 2, 10, 1, [5144, 5145]], [1769, 2, 11, 0, []]]],
  [27, 1373, 'A', [[1770, 1, 8, 4, O([5146, 5148], 5373)]]],
  [28, 1374, 'A', [[1771, 1, 8, 2, [5149]]]],
  [29, 1375, 'A', [[1772, 1, 11, 1, [5150, 5151]]]],
  [30, 1525, 'E', [[1937, 1, 10, 1, [5595]], [1938, 1, 10, 0, []]]],
];
const SPECOPS: FilaPerfil = [1773, 1, 6, 1, [5152]];
const D = deriva(FILAS, SPECOPS, [18, 22, 23, 24]);

/** Every profile's skills and equipment. */
const EQUIPO: Readonly<Record<number, string>> = {
  1732: '|20|21|', 1733: '|131|64|58|', 1734: '|131|64|', 1735: '|153|', 1736: '|131|28|67|', 1737: '|131|',
  1738: '|153|185|', 1739: '|140|', 1740: '|131|47|', 1741: '|131|47|', 1742: '|27|29|', 1743: '|32|39|',
  // The forward observer's kit, with the two pieces it may leave behind in brackets.
  1744: '|40|43|(|225|229|)|', 1745: '|50|62|', 1746: '|131|55|65|', 1747: '|55|65|', 1748: '|68|74|', 1749: '|131|77|',
  1750: '|77|', 1751: '|131|82|', 1752: '|82|', 1753: '|83|84|', 1754: '|30|85|', 1755: '|98|102|', 1756: '|49|53|106|',
  1757: '', 1758: '|131|108|109|', 1759: '|108|109|', 1760: '|145|114|', 1761: '|27#215|120|', 1762: '|127|161|',
  1763: '|170|176|138|141|', 1764: '|34|106|181|', 1765: '|137|114|50|', 1766: '|29|199|', 1767: '|49|213|',
  1768: '|131|', 1769: '||', 1770: '|222|', 1771: '|161|217|221|', 1772: '|84|', 1937: '|131|189|', 1938: '|189|',
};
const SO_EQUIPO = '|207|104|50|164|129|';

/** Lieutenants (skill 119). */
const TENIENTES = [5055, 5056, 5057, 5076, 5078, 5082, 5083, 5133];
/** Irregular orders: the civilian's unit and the units of irregular troops. */
const IRREGULARES = [5114, 5115, 5547, ...rango(5122, 5125), 5136, 5137, ...rango(5141, 5143), 5150, 5151];

export const F906: HechosFaccion = {
  id: 906,
  familia: 900,
  color: '#6a4f8c',
  unidades: '1347-1375, 1525',
  idOrvane: '1-30',
  perfiles: '1732-1773, 1937, 1938',
  opciones: '5045-5086, 5089-5152, 5373, 5547, 5595',
  specOps: {
    unidad: 1376, org: 'A', perfil: 1773, opcion: 5152,
    campos: {
      tipo: '1', categoria: '6', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: SO_EQUIPO, caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|69|21|103|65|', CAP: '0', puntos: '17', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: D.fijas,
  opcionesPorPerfil: D.opcionesPorPerfil,
  menu: D.menu,
  perfiles_: {
    tipo: D.tipo,
    categoria: D.categoria,
    disp: D.disp,
    H: { 1: 40, 2: 4 },
    EST: { 0: 41, 1: 3 },
    mov: { MOV1: [10, 15], MOV2: [5, 10] },
    CC: rango(10, 22), CD: rango(8, 13), FIS: rango(10, 16), VOL: rango(10, 15), BLI: rango(0, 6), PB: [0, 3, 6, 9], S: [1, 2, 3, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 7, 11, 12, 21, 22],
    // The frenzied, the servant, the synchronized companions, the TAG's ejection seat.
    caracAnadidas: { 1753: [7], 1758: [7], 1771: [11], 1735: [12], 1738: [12], 1739: [12], 1765: [22] },
    equipo: idsDeEquipo([...Object.values(EQUIPO), SO_EQUIPO]),
    equipoVacio: [1757],
    equipoBarras: [1769],
    // The Spanish notes, in their own words, run from 58.
    notasLargo: { '*': [57, 241], ESP: [58, 241] },
    notas: {
      1743: [true, true], 1744: [true], 1745: [true], 1746: [true, true, false], 1757: [false], 1760: [false], 1762: [true],
      1765: [true], 1770: [true],
    },
  },
  opciones_: {
    CAP: { 0: 57, 0.5: 21, 1: 13, 1.5: 9, 2: 5, '-': 2, '+1': 1, '': 1 },
    puntos: [0, 68],
    ordenes: { '1%0%0': 91, '0%1%0': 14, '0%0%0': 4 },
    armas: [
      1, 2, 5, 9, 10, 11, 13, 16, 17, 18, 19, 21, 24, 25, 26, 28, 31, 33, 34, 36, 39, 45, 47, 50, 51, 54, 56, 57, 58, 61, 64,
      65, 68, 69, 70, 71, 72, 74, 77, 80, 83, 85, 88, 89, 90, 92, 93, 95, 96, 98, 103, 107, 139, 143, 144, 145, 146, 152,
      155, 156, 181, 183, 184,
    ],
    extraVacio: 51,
    extraBarras: 8,
    extraIds: [26, 28, 43, 49, 53, 56, 59, 65, 67, 91, 100, 106, 109, 113, 114, 115, 119, 121, 127, 129, 130, 132, 139, 147, 150, 176, 189, 196, 217, 219, 222],
    caracBarras: 43,
    caracVacio: 66,
    cdVacio: [5114, 5149],
    ccVacio: [5114],
  },
  // The unit that nearly every catalogue fields, with the values of 104's copy that 902 and 908 hold too.
  mismosValores: { 1375: '104/123' },
  perfilFijo: junta(
    D.perfilFijo,
    Object.fromEntries(Object.entries(EQUIPO).map(([p, equipo_habs]) => [p, { equipo_habs }])),
    { 1732: { EST: '1' }, 1745: { EST: '1' }, 1765: { EST: '1', H: '2' }, 1746: { H: '2' }, 1758: { H: '2' }, 1762: { H: '2' } },
    // The ejectable TAG and its pilot, which faction 902 fields with the same values: each within both files' sets.
    {
      1765: { MOV1: '15', MOV2: '10', CC: '11', CD: '9', FIS: '13', VOL: '14', BLI: '0', PB: '3', S: '3' },
      1766: { MOV1: '10', MOV2: '5', CC: '19', CD: '13', FIS: '14', VOL: '12', BLI: '5', PB: '3', H: '1', S: '3', caracteristicas: '|1|3|5|' },
    },
    // The symbiont armour, with the values of faction 1001's unit 1476 that factions 902 and 904 hold too.
    {
      1768: { MOV1: '10', MOV2: '10', CC: '14', CD: '10', FIS: '15', VOL: '13', BLI: '0', PB: '3', H: '1', S: '2', caracteristicas: '|1|3|5|' },
      1769: { MOV1: '15', MOV2: '10', CC: '11', CD: '9', FIS: '10', VOL: '13', BLI: '2', PB: '0', H: '1', S: '2', caracteristicas: '|1|3|5|' },
    },
  ),
  opcionFija: junta(
    Object.fromEntries(rango(5050, 5057).map((o) => [o, { link_perfil: '5058' }])),
    { 5059: { link_perfil: '5063' }, 5060: { link_perfil: '5063' }, 5061: { link_perfil: '5064' }, 5062: { link_perfil: '5064' } },
    { 5138: { link_perfil: '5140', puntos: '66' }, 5139: { link_perfil: '5140', puntos: '68' } },
    { 5058: { CAP: '-', puntos: '4', ordenes: '0%0%0' }, 5063: { CAP: '0', puntos: '8', ordenes: '0%0%0' }, 5064: { CAP: '0', puntos: '13', ordenes: '0%0%0' } },
    { 5140: { CAP: '-', puntos: '0', ordenes: '1%0%0' } },
    // The civilian: no weapon, no cost.
    { 5114: { CAP: '', puntos: '0', armas: '', extra: '|132|' } },
    ordenesDe('0%1%0', ...IRREGULARES),
    { 5149: { minis: '0', ordenes: '0%0%0' } },
    // The lieutenants, two of them with a command token.
    extras('|119|', ...TENIENTES),
    { 5118: { CAP: '+1', extra: '|147|119|' }, 5119: { CAP: '1.5', extra: '|147|119|' }, 5077: { extra: '|196|119|' } },
    extras('|26|', 5068, 5069), extras('|196|', 5073), extras('|139|', 5130), extras('|130|', 5134), extras('|100|', 5135),
    extras('|49|', 5065, 5067, 5131), { 5132: { extra: '|53|106|' } }, extras('|219|', 5074), extras('|91|', 5146, 5373),
    extras('|59|', 5109), extras('|28|', 5045),
    // The lines of the TAG and its pilot, as faction 902 holds them too.
    {
      5138: { armas: '|51|89|', extra: '', caracteristicas: '||', CAP: '1', ordenes: '1%0%0' },
      5139: { armas: '|1|61|', extra: '', caracteristicas: '', CAP: '0.5', ordenes: '1%0%0' },
      5140: { armas: '|19|26|21|', extra: '', caracteristicas: '' },
    },
    {
      5144: { armas: '|2|72|61|', extra: '|113|', caracteristicas: '', CAP: '0', puntos: '6', ordenes: '1%0%0' },
      5145: { armas: '|5|152|31|21|', extra: '|67|', caracteristicas: '', CAP: '0', puntos: '12', ordenes: '1%0%0' },
    },
  ),
  // Most of its units are faction 801's; six are units of the mercenary pool.
  gemelos: {
    1347: '801/791', 1348: '801/662', 1349: '801/751', 1350: '801/746', 1351: '801/719', 1352: '801/1304', 1353: '801/1307',
    1354: '801/1308', 1355: '801/1305', 1356: '801/1310', 1357: '801/1306', 1358: '801/1309', 1359: '801/707', 1360: '801/652',
    1361: '601/1298', 1362: '801/654', 1363: '801/658', 1364: '801/657', 1365: '801/659', 1373: '801/655', 1374: '801/656',
    1525: '801/1524',
    // The unit of 902's record 14, which 904, 905, 907 and 908 field too.
    1367: '902/987',
    // The hussars, 902's last unit.
    1366: '902/1628',
    1368: 'P10003', 1369: 'P10030', 1370: 'P10005', 1371: 'P10037', 1372: 'P10018', 1375: 'P10017',
  },
  iscBlancoFinal: [9],
  // The medics' name, written with the apostrophes of their own tongue (the French name without them).
  iscDosApostrofos: [26],
  // The hacker's unit and the Spec-Ops unit read alike in every language (pool unit 10037 does too).
  nombreIgual: [19, 1000],
  idiomas: {
    ESP: { difieren: { unidad: 26, opcion: 62, CD: 99 }, apostrofoDoble: [26] },
    ENG: { nombreBlancoFinal: [9], apostrofoDoble: [26] },
    FRA: { difieren: { unidad: 15 }, nombreBlancoFinal: [9], apostrofoTipografico: [2], nombreIngles: [22] },
    GER: {
      difieren: { unidad: 16, opcion: 29, CD: 99 },
      grado: [5133],
      // The hacker's drones: the unit reads alike in every language, its profile under the German name.
      perfilTraducido: [1760],
      nombreBlancoFinal: [9],
      apostrofoDoble: [26],
      unidadSinNombre: [1354, 1356, 1361, 1367, 1368, 1369],
      perfilSinNombre: [1748],
      opcionSinTextos: [...rango(5084, 5086), ...rango(5091, 5094), ...rango(5110, 5112)],
      opcionSinArmas: [5095],
      notasInglesas: [1743, 1744, 1745, 1746, 1762, 1765, 1770],
    },
  },
  // The dragoons go by their proper name in Spanish and French.
  nombreComoIsc: { 1: ['ESP', 'FRA'] },
  // The units that keep their English name: in Spanish 902's shades and the scouts whose German name is empty (the
  // marksmen take a Spanish name); in French those, the marksmen, the templars and eight more of 801's; in German six of
  // them take names of their own.
  inglesasElegidas: {
    ESP: { primero: [21, 8], nunca: [28] },
    FRA: { primero: [21, 28, 8, 10, 4, 11, 16, 7, 6, 5, 3, 17], nunca: [1, 15, 20, 27, 18, 13, 14, 12, 30] },
    GER: { nunca: [5, 3, 17, 12, 30, 28] },
  },
  // The lieutenant of the skirmishers' second pattern, numbered.
  ordinales: [5133],
  // Menu texts: the canonical names' range; the short labels of the one heavy infantry, the TAG and the two line units.
  largosMenu: { ISC: [9, 37] },
  largoAbr: { 18: 12, 22: 25, 23: 10, 24: 25 },
  menuOrden: { ENG: 'archivo', ESP: 'esp', FRA: 'fra', GER: 'ger' },
  // The pool's copy of 24 stands under another classification.
  categoriaPoolDistinta: [24],
  // And so do its twins in 303, 902 and 905; the hussars stand under another classification than 902's.
  otraCategoriaQueGemelo: [24, 20],
  // Labels that are the canonical name up to its comma (the heavy infantry's and the pool unit's that 904 fields too).
  comaTrasAbr: [18, 22],
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 60,
  mercsRestantes: 38,
};
