// Faction 907 of family 900: a controller with its drones picked as one
// line whose count the card sets, an ejectable TAG, many remotes with a
// synchronized one and a servant, and a Spec-Ops unit of organisation A.
import { junta, rango } from './comun.js';
import { deriva, extras, idsDeEquipo, opciones as O, ordenesDe, type FilaPerfil, type FilaUnidad } from './tabla900.js';
import type { HechosFaccion } from './tipos.js';

/** Units by IDOrvane; profiles as id, tipo, categoria, Disp and options. */
const FILAS: readonly FilaUnidad[] = [
  [1, 1378, 'A', [[1775, 1, 2, 255, O([5153, 5161])]]],
  [2, 1379, 'A', [[1776, 1, 3, 1, O([5162, 5168])]]],
  [3, 1380, 'A', [[1777, 1, 4, 4, O([5169, 5177])]]],
  [4, 1381, 'A', [[1778, 1, 11, 3, O([5178, 5182])]]],
  [5, 1382, 'A', [[1779, 2, 4, 4, O([5183, 5194])]]],
  [6, 1383, 'A', [[1780, 2, 5, 1, O([5195, 5199])]]],
  [7, 1384, 'A', [[1781, 1, 11, 1, [5200, 5201]]]],
  [8, 1385, 'A', [[1782, 3, 4, 4, O([5202, 5211])]]],
  [9, 1386, 'A', [[1783, 3, 6, 1, O([5212, 5217])]]],
  [10, 1387, 'B', [[1784, 4, 7, 1, [5218]], [1785, 3, 7, 0, [5219]]]],
  [11, 1388, 'A', [[1786, 6, 3, 2, O([5220, 5227])]]],
  [12, 1389, 'A', [[1787, 6, 3, 1, O([5228, 5234])]]],
  [13, 1390, 'I', [[1788, 7, 8, 1, [5235]], [1789, 7, 8, 3, [5236, 5237]]]],
  [14, 1391, 'A', [[1790, 7, 10, 1, [5238, 5239]]]],
  [15, 1392, 'A', [[1791, 1, 10, 1, O([5240, 5243])]]],
  [16, 1393, 'A', [[1792, 1, 10, 1, [5244]]]],
  [17, 1394, 'A', [[1793, 7, 10, 1, [5245, 5246]]]],
  [18, 1395, 'A', [[1794, 1, 10, 1, [5247]]]],
  [19, 1396, 'A', [[1795, 5, 8, 1, [5248]]]],
  [20, 1397, 'A', [[1796, 5, 8, 1, [5249]]]],
  [21, 1398, 'A', [[1797, 5, 8, 1, [5250, 5251]]]],
  [22, 1399, 'A', [[1798, 5, 8, 1, [5252]]]],
  [23, 1400, 'B', [[1799, 5, 8, 1, [5253, 5254]], [1800, 5, 0, 0, [5255]]]],
  [24, 1401, 'A', [[1801, 5, 8, 2, [5256]]]],
  [25, 1402, 'A', [[1802, 5, 8, 1, O([5257, 5259])]]],
  [26, 1403, 'A', [[1803, 1, 8, 1, [5260]]]],
  [27, 1404, 'A', [[1804, 1, 8, 1, [5261]]]],
  [28, 1405, 'A', [[1805, 1, 11, 2, [5262, 5263]]]],
  [29, 1486, 'A', [[1893, 1, 10, 1, [5516, 5517]]]],
];
const SPECOPS: FilaPerfil = [1774, 1, 11, 1, [3876]];
const D = deriva(FILAS, SPECOPS, [7]);

/** Every profile's skills and equipment. */
const EQUIPO: Readonly<Record<number, string>> = {
  1775: '|88|24|29|', 1776: '', 1777: '|82|32|', 1778: '|114|65|55|', 1779: '|88|40|', 1780: '|35|43|47|', 1781: '|34|106|50|',
  1782: '|51|58|', 1783: '|62|64|', 1784: '|112|65|67|', 1785: '', 1786: '|28|83|37|39|', 1787: '|30|84|', 1788: '|120|127|', 1789: '|138|',
  1790: '|58|113|127|', 1791: '|86|153|', 1792: '|101|156|141|', 1793: '|86|164|', 1794: '|86|106|155|', 1795: '|59|143|187|', 1796: '|63|',
  1797: '||', 1798: '|199|', 1799: '|63|102|', 1800: '|127|', 1801: '|63|117|', 1802: '|91|', 1803: '|49|', 1804: '|53|106|', 1805: '|187|114|144|213|',
  1893: '|86|189|',
};
const SO_EQUIPO = '|181|';

/** Every profile's characteristics: the drones' controller and its drones, the frenzied, the remotes, the synchronized and the servant. */
const CARAC: Readonly<Record<number, string>> = {
  ...Object.fromEntries([1775, 1776, 1777, 1778, 1779, 1780, 1786, 1787, 1791, 1792, 1794, 1803, 1804, 1893].map((p) => [p, '|1|3|5|'])),
  1781: '|1|4|5|', 1805: '|1|4|', 1790: '|1|3|5|7|', 1793: '|1|3|5|7|',
  1782: '|1|3|5|21|', 1783: '|1|3|5|21|', 1785: '|1|3|21|', 1784: '|2|3|5|21|',
  1788: '|2|4|23|', 1789: '|2|4|12|23|',
  ...Object.fromEntries([1795, 1796, 1797, 1798, 1799, 1802].map((p) => [p, '|8|2|3|5|21|'])),
  1800: '|12|2|3|5|21|', 1801: '|11|2|3|5|21|',
};

/** Lieutenants (skill 119). */
const TENIENTES = [5158, 5168, 5191, 5208, 5209, 5212, 5213, 5214, 5233];

export const F907: HechosFaccion = {
  id: 907,
  familia: 900,
  color: '#8c6a3f',
  unidades: '1378-1405, 1486',
  idOrvane: '1-29',
  perfiles: '1774-1805, 1893',
  opciones: '3876, 5153-5263, 5516, 5517',
  specOps: {
    unidad: 1377, org: 'A', perfil: 1774, opcion: 3876,
    campos: {
      tipo: '1', categoria: '11', MOV1: '10', MOV2: '10', CC: '14', CD: '12', FIS: '11', VOL: '12', BLI: '2', PB: '3',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: SO_EQUIPO, caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|31|28|69|21|', extra: '|204|', CAP: '0', puntos: '17', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: D.fijas,
  opcionesPorPerfil: D.opcionesPorPerfil,
  menu: D.menu,
  perfiles_: {
    tipo: D.tipo,
    categoria: D.categoria,
    disp: D.disp,
    H: { 1: 29, 2: 4 },
    EST: { 0: 23, 1: 10 },
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(7, 23), CD: rango(4, 14), FIS: rango(8, 16), VOL: rango(10, 15), BLI: rango(0, 6), PB: [0, 3, 6], S: rango(1, 7),
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 12, 21, 23],
    equipo: idsDeEquipo([...Object.values(EQUIPO), SO_EQUIPO]),
    equipoVacio: [1776, 1785],
    equipoBarras: [1797],
    notasLargo: { ENG: [83, 320], ESP: [84, 324] },
    notas: {
      1777: [true, true], 1778: [true], 1779: [true, true, true], 1782: [true, true, true, true], 1790: [true, true, true],
      1791: [true, true, true], 1792: [true, true], 1793: [true, true, true], 1794: [true, true, true], 1893: [true, true, true],
    },
    iscVacio: [1800],
  },
  opciones_: {
    CAP: { 0: 71, 0.5: 16, 1: 5, 1.5: 13, 2: 7, '-': 1, '': 1 },
    puntos: [0, 75],
    puntosLibres: [2, 74],
    ordenes: { '1%0%0': 106, '0%1%0': 4, '0%1%1': 3, '0%0%0': 1 },
    armas: [
      2, 5, 6, 7, 8, 9, 11, 13, 14, 17, 19, 21, 24, 25, 26, 28, 29, 30, 31, 33, 36, 41, 44, 46, 47, 50, 57, 58, 59, 61, 64, 65,
      69, 70, 71, 72, 74, 77, 89, 92, 96, 101, 103, 107, 109, 154, 169, 174, 189,
    ],
    extraVacio: 38,
    extraBarras: 23,
    extraIds: [26, 41, 49, 53, 56, 59, 61, 63, 69, 93, 100, 106, 111, 113, 115, 117, 119, 121, 139, 145, 168, 182, 184, 202, 204, 218],
    caracBarras: 66,
    caracVacio: 48,
    cdVacio: [5236, 5237, 5256, 5257, 5258],
    ccVacio: [5218, 5237],
  },
  perfilFijo: junta(
    D.perfilFijo,
    Object.fromEntries(Object.entries(EQUIPO).map(([p, equipo_habs]) => [p, { equipo_habs }])),
    Object.fromEntries(Object.entries(CARAC).map(([p, caracteristicas]) => [p, { caracteristicas }])),
    Object.fromEntries([1784, 1788, ...rango(1795, 1802)].map((p) => [p, { EST: '1' }])),
    Object.fromEntries(rango(1782, 1785).map((p) => [p, { H: '2' }])),
    // The drones: up to three, as the card's selector counts them.
    { 1789: { Disp: '3', MAX: '3' } },
  ),
  opcionFija: junta(
    // The TAG and its pilot, who ejects.
    { 5218: { link_perfil: '5219', CAP: '2', puntos: '75' }, 5219: { CAP: '', puntos: '0' } },
    // The controller, its drone at one point each, and the line that brings them.
    { 5235: { link_perfil: '5236', CAP: '0', puntos: '21' }, 5236: { CAP: '0', puntos: '1' }, 5237: { CAP: '0', puntos: '21', total: '1', armas: '' } },
    ordenesDe('0%1%1', 5235, 5236, 5237),
    { 5253: { link_perfil: '5255', CAP: '0', puntos: '21' }, 5254: { link_perfil: '5255', CAP: '1', puntos: '27' }, 5255: { CAP: '-', puntos: '4' } },
    // The servant: no model and no order.
    { 5256: { CAP: '0', puntos: '3', minis: '0', ordenes: '0%0%0', armas: '||71|' } },
    { 5200: { CAP: '0.5', puntos: '18' }, 5201: { CAP: '0.5', puntos: '21' }, 5262: { CAP: '0', puntos: '3' }, 5263: { CAP: '0', puntos: '3' } },
    ordenesDe('0%1%0', 5200, 5201, 5262, 5263),
    extras('|119|', ...TENIENTES), { 5243: { extra: '|119|69|' } },
    extras('|26|', 5192, 5240, 5241, 5242),
    extras('|100|', 5156), extras('|139|', 5165, 5189, 5198, 5207, 5223, 5231), extras('|145|', 5194, 5227), extras('|182|', 5258),
    extras('|49|', 5166, 5173, 5174), extras('|53|106|', 5167, 5175), extras('|106|', 5157, 5190), extras('|59|', 5224, 5232),
  ),
  // Units of the mercenary pool, units that factions 101, 403 and 501 field too, the unit of 902's record 14 and
  // the Spec-Ops unit of 902, whose canonical names the menus of 902 and 905 give as this faction's too.
  gemelos: {
    1378: '501/434', 1386: '501/954', 1387: '403/383', 1388: '501/401', 1390: '501/422', 1401: '501/425', 1403: '501/406',
    1404: '501/405', 1396: '101/19', 1397: '101/37', 1398: '101/17', 1399: '101/18', 1400: '101/36', 1379: '902/987',
    1377: '902/989',
    1380: 'P10019', 1381: 'P10004', 1384: 'P10030', 1391: 'P10013', 1392: 'P10040', 1393: 'P10039', 1394: 'P10038',
    1395: 'P10015', 1405: 'P10017', 1486: 'P10042',
  },
  // The controller and its drones, the Spec-Ops unit: their own names; the TAG's pilot written with apostrophes.
  perfilPropio: [1774, 1788],
  iscDosApostrofos: [10],
  idiomas: {
    ESP: { difieren: { unidad: 17, perfil: 20, opcion: 65, CD: 101 }, apostrofo: [10], nombreBlancoFinal: [18] },
    ENG: { apostrofo: [10, 20, 21] },
    FRA: { difieren: { unidad: 15, perfil: 18, opcion: 57, CD: 101 }, apostrofo: [10], notasInglesas: true },
    GER: {
      difieren: { unidad: 16, perfil: 15, opcion: 50, CD: 103 },
      // The pilot and the drones keep their English names.
      perfilIngles: [1774, 1788],
      unidadSinNombre: [1379, 1384],
      // The heralds of the pool's unit 10004 under their English name, where the pool's German one is its own.
      nombreIngles: [4],
      perfilPropio: [1778],
      opcionSinTextos: [...rango(5169, 5175), ...rango(5212, 5217)],
      opcionSinArmas: [5176, 5177],
      notasInglesas: true,
    },
  },
  // The Spec-Ops unit, 908's as well, keeps its English name in Spanish and French, and the drone controller's and the
  // shades' units Spanish names of their own; in German the marksmen, the guard of 8 and the heralds of 19 keep theirs.
  inglesasElegidas: { ESP: { primero: [1000], nunca: [13, 6] }, FRA: { primero: [1000] }, GER: { nunca: [1, 8, 19] } },
  // The unit names kept English in French and German are others than those the earlier languages keep English.
  inglesasSolapadas: { FRA: 0, GER: 0 },
  // How many option names kept English in French and German are those the earlier languages keep English too.
  opcionesSolapadas: { FRA: 45, GER: 35 },
  // Units that other catalogues hold with the same values.
  mismosValores: { 1397: '102/61', 1401: '502/457', 1404: '502/450', 1395: '402/800', 1403: '905/1085', 1391: '905/1068', 1381: '905/1057', 1398: '902/978', 1400: '105/1233' },
  menuOrden: { ENG: 'archivo', ESP: 'esp', FRA: 'fra', GER: 'ger' },
  // The scouts' second pattern, numbered.
  ordinales: [5226],
  // The pool's copy of 3 stands under another classification.
  categoriaPoolDistinta: [3],
  otraCategoriaQueGemelo: [3],
  // The one label, the canonical name up to its comma (the pool's unit, which 904 and 906 field too).
  comaTrasAbr: [7],
  mercsRestantes: 33,
};
