// Faction 305 of family 300: a selection of the family's broad catalogue with
// a composite whose second model counts three, a character of three profiles
// whose third offers nothing by itself, and two remotes that need a control device.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const CARAC = (caracteristicas: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { caracteristicas }]));
const SIGUE = (tipo: string, categoria: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { tipo, categoria, Disp: '0' }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
/** A unit of organisation E whose second form offers nothing of its own. */
const E = (id: number, p1: number, opciones: readonly number[], p2: number): UnidadFija =>
  ({ id, org: 'E', perfiles: [{ id: p1, opciones }, { id: p2, opciones: [] }] });

/** The French file leaves the ranged texts empty on these options besides the faction's, and both texts on these. */
const FRA_SIN_CD = [4184, 4233];
const FRA_SIN_ARMAS = [4229, 4244, 4265, 4267, 4198, 4240];
/** The German file leaves these options without any text, and without weapon texts. */
const GER_SIN_TEXTOS = [...rango(4167, 4173), ...rango(4189, 4196), ...rango(4232, 4237), 4255];
/** The units whose first option keeps the English name in Spanish and French. */
const PRIMERAS_INGLESAS = rango(1, 25).filter((io) => io !== 12 && io !== 19);
const GER_SIN_ARMAS = [4229, 4244, 4265, 4267, 4175, 4176, 4177, 4239];
const GER_SIN_CD = [4197, 4199];
/** French and German carry the English notes, but for one that both word alike. */
const NOTAS_INGLESAS = [1474, 1488, 1497, 1501, 1663];

export const F305: HechosFaccion = {
  id: 305,
  familia: 300,
  color: '#6b4f8f',
  unidades: '1132-1137, 1140-1150, 1152, 1153, 1155-1158, 1288, 1530',
  idOrvane: '1-25',
  perfiles: '796, 1474-1480, 1484-1498, 1500-1503, 1505-1508, 1663, 1664, 1943',
  opciones: '2381, 4167-4207, 4222-4230, 4232-4258, 4263-4265, 4267-4275, 4765, 5610',
  specOps: {
    unidad: 1159, org: 'S', perfil: 796, opcion: 2381,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '13', CD: '11', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|2|3|5|',
    },
    opcionCampos: { armas: '|31|69|21|', extra: '||', CAP: '0', puntos: '10', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(1132, 1474, rango(4167, 4174)), U(1133, 1475, rango(4175, 4178)), E(1134, 1476, rango(4179, 4182), 1477),
    U(1135, 1478, rango(4183, 4188)), U(1136, 1479, rango(4189, 4196)), U(1137, 1480, rango(4197, 4207)),
    E(1140, 1484, [4222, 4223], 1485),
    // The TAG-less line of two forms: one of its six options brings the second form along.
    { id: 1141, org: 'B', perfiles: [{ id: 1486, opciones: [4224, 4225, 4226, 4227, 4228, 4230] }, { id: 1487, opciones: [4229] }] },
    U(1142, 1488, rango(4232, 4238)), U(1143, 1489, rango(4239, 4241)), E(1144, 1490, [4242], 1491),
    // The composite: its TOTAL line is its only line; the second model counts three.
    { id: 1145, org: 'I', perfiles: [{ id: 1492, opciones: [4243] }, { id: 1493, opciones: [4244, 4245] }] },
    U(1146, 1494, [4246]), U(1147, 1495, [4247]), U(1148, 1496, rango(4248, 4250)), U(1149, 1497, rango(4251, 4254)),
    U(1150, 1498, rango(4255, 4258)), U(1152, 1500, [4263]),
    // The character: its third profile's line enters a list only with the first's.
    { id: 1153, org: 'E', perfiles: [{ id: 1501, opciones: [4264] }, { id: 1502, opciones: [] }, { id: 1503, opciones: [4265] }] },
    U(1155, 1505, rango(4267, 4269)), U(1156, 1506, [4270, 4271]), U(1157, 1507, [4272, 4273]), U(1158, 1508, [4274, 4275]),
    E(1288, 1663, [4765], 1664), U(1530, 1943, [5610]),
  ],
  opcionesPorPerfil: { 0: 5, 1: 11, 2: 5, 3: 3, 4: 4, 6: 2, 7: 1, 8: 2, 11: 1 },
  menu: [
    [1, 1132, 1, 2, 0], [2, 1133, 1, 5, 0], [3, 1134, 1, 3, 1], [4, 1135, 2, 5, 0], [5, 1136, 1, 4, 0], [6, 1137, 3, 5, 0],
    [7, 1140, 3, 6, 1], [8, 1141, 1, 3, 1], [9, 1142, 6, 5, 0], [10, 1143, 7, 2, 0], [11, 1144, 7, 8, 1], [12, 1145, 7, 8, 0],
    [13, 1146, 1, 8, 0], [14, 1147, 1, 8, 0], [15, 1148, 1, 8, 0], [16, 1149, 1, 10, 1], [17, 1150, 2, 10, 1], [18, 1152, 6, 10, 1],
    [19, 1153, 7, 11, 0], [20, 1155, 5, 8, 1], [21, 1156, 5, 8, 1], [22, 1157, 1, 11, 0], [23, 1158, 1, 11, 1], [24, 1288, 1, 8, 0],
    [25, 1530, 7, 10, 1],
  ],
  perfiles_: {
    tipo: { 1: 15, 2: 2, 3: 3, 5: 2, 6: 2, 7: 10 },
    categoria: { 0: 2, 2: 3, 3: 4, 4: 1, 5: 4, 6: 2, 8: 11, 10: 4, 11: 3 },
    disp: { 1: 8, 2: 7, 3: 2, 4: 5, 5: 3, 255: 1 },
    H: { 1: 32, 2: 2 },
    EST: 'tipo45',
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(8, 23), CD: [0, 9, 10, 11, 12, 13], FIS: rango(9, 16), VOL: rango(12, 14), BLI: [0, 1, 2, 3, 4, 6], PB: [0, 3], S: [2, 4, 5, 6],
    conteos: { CD: { 0: 3, 9: 4, 10: 7, 11: 10, 12: 7, 13: 3 } },
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 12, 13, 14, 21, 23, 24],
    caracConteo: { 1: 2, 2: 32, 3: 25, 4: 7, 5: 26, 6: 2, 7: 3, 8: 2, 12: 2, 13: 1, 14: 1, 21: 4, 23: 3, 24: 1 },
    equipo: [
      20, 24, 25, 27, 29, 32, 37, 38, 39, 41, 44, 47, 49, 50, 51, 53, 56, 58, 61, 63, 65, 67, 69, 74, 77, 79, 84, 85, 91, 98,
      102, 107, 113, 114, 120, 127, 141, 144, 148, 152, 153, 156, 158, 161, 164, 189, 199, 214, 220, 223,
    ],
    equipoVacio: [],
    equipoBarras: [796],
    notasLargo: { ENG: [69, 262] },
    notas: { 1474: [true, true, true], 1480: [true, true, false], 1488: [true], 1497: [true, false], 1501: [true, false], 1663: [false, false] },
    notaAbierta: [1497],
  },
  opciones_: {
    CAP: { 0: 53, 0.5: 9, 1: 16, 1.5: 7, 2: 3, '-': 3, '': 1 },
    puntos: [3, 54],
    ordenes: { '1%0%0': 81, '0%1%1': 5, '0%1%0': 3, '0%0%0': 2, '1%1%0': 1 },
    armas: [
      1, 2, 4, 6, 7, 8, 9, 10, 11, 14, 17, 18, 21, 22, 25, 26, 28, 29, 31, 33, 36, 41, 47, 51, 55, 57, 59, 61, 64, 65,
      69, 70, 71, 72, 74, 77, 80, 88, 92, 98, 101, 107, 110, 113, 122, 128, 140, 153, 161, 173, 180,
    ],
    extraVacio: 18,
    extraBarras: 30,
    extraIds: [26, 33, 49, 53, 56, 58, 61, 63, 64, 65, 67, 93, 97, 100, 113, 115, 117, 119, 121, 130, 164, 181],
    caracBarras: 57,
    caracVacio: 35,
    cdVacio: [4229, 4244, 4245, 4265, 4267],
    ccVacio: [4245],
    // The composite's second model: its line shows its sidearm in the close-combat column.
    armasEnCC: [4244],
  },
  perfilFijo: junta(
    CARAC('|1|3|5|', 1474, 1495),
    CARAC('|2|3|5|', 1475, 1476, 1478, 1479, 1485, 1486, 1492, 1494, 1496, 1497, 1498, 1508, 1663),
    CARAC('|2|3|5|21|', 1480, 1484), CARAC('|2|3|5|7|', 1488, 1500, 1943), CARAC('|2|4|23|', 1489, 1490, 1501),
    CARAC('|2|4|6|', 1491, 1502), CARAC('|2|4|5|', 1493, 1507), CARAC('|8|2|3|5|21|', 1505, 1506),
    { 1477: { caracteristicas: '|2|3|14|' }, 1487: { caracteristicas: '|12|2|5|' }, 1503: { caracteristicas: '|12|2|13|' }, 1664: { caracteristicas: '|2|3|24|' } },
    // Later profiles repeat their unit's type and classification, but for the character's.
    SIGUE('1', '3', 1477), SIGUE('3', '6', 1485), SIGUE('7', '3', 1487), SIGUE('7', '8', 1491), SIGUE('1', '8', 1664),
    { 1493: { tipo: '7', categoria: '8', Disp: '3', MIN: '3', MAX: '3', H: '2', CD: '0' } },
    { 1501: { Disp: '1', H: '2' }, 1502: { tipo: '7', categoria: '0', Disp: '1' }, 1503: { tipo: '7', categoria: '0', Disp: '0', CD: '0' } },
    { 1487: { CD: '0' } },
    // The remotes and their baggage; the control device's unit; the shared-availability pair.
    { 1505: { equipo_habs: '|91|' }, 1506: { equipo_habs: '|91|' }, 1496: { equipo_habs: '|49|' }, 1495: { equipo_habs: '|53|' } },
    { 1663: { equipo_habs: '|53|' }, 1664: { equipo_habs: '|53|' }, 1478: { equipo_habs: '|49|' }, 1498: { equipo_habs: '|53|' } },
    { 1490: { equipo_habs: '|84|51|74|220|(|223|)|' }, 1491: { equipo_habs: '|84|51|74|220|(|223|)|' }, 1497: { equipo_habs: '|69|' } },
    { 1474: { Disp: '255' }, 1479: { idFaccion: '301' } },
  ),
  opcionFija: junta(
    { 4227: { link_perfil: '4229' }, 4229: { CAP: '', puntos: '8', ordenes: '0%0%0' } },
    { 4243: { CAP: '-', puntos: '10', ordenes: '1%0%0', link_perfil: '835' }, 4244: { CAP: '-', puntos: '5', ordenes: '0%1%0', armas: '||6|' } },
    { 4245: { total: '1', CAP: '0', puntos: '25', minis: '2', ordenes: '1%1%0', armas: '|||' } },
    { 4264: { CAP: '0', puntos: '22', ordenes: '0%1%1', link_perfil: '4265' }, 4265: { CAP: '-', puntos: '5', minis: '1', ordenes: '0%0%0' } },
    { 4239: { ordenes: '0%1%1' }, 4240: { ordenes: '0%1%1' }, 4241: { ordenes: '0%1%1' }, 4242: { ordenes: '0%1%1' } },
    { 4272: { ordenes: '0%1%0' }, 4273: { ordenes: '0%1%0' }, 4267: { armas: '||71|' } },
    EXTRA('|119|', 4174, 4187, 4202, 4203, 4237, 4252, 4254, 4257, 4258),
    EXTRA('|26|', 4188, 4255, 4256),
    EXTRA('|33|', 4177, 4178),
    { 4274: { extra: '|130|' }, 4275: { extra: '|100|' }, 4183: { extra: '|49|' }, 4201: { extra: '|53|' } },
    { 4250: { extra: '|97|' }, 4248: { extra: '||' }, 4249: { extra: '' } },
  ),
  enlacesFuera: [4243],
  oplCero: [1149],
  gemelos: {
    1132: '301/227', 1133: '301/229', 1134: '301/1138', 1135: '301/231', 1136: '301/1139', 1137: '301/234', 1140: '301/1127',
    1141: '301/1126', 1142: '301/238', 1143: '301/240', 1144: '301/242', 1145: '301/241', 1146: '301/243', 1147: '301/255',
    1148: '301/256', 1149: '301/768', 1150: '301/1151', 1152: '301/1154', 1153: 'P10043', 1155: '301/257', 1157: 'P10017',
    1158: 'P10003', 1288: '301/1284', 1530: '301/1516',
  },
  // Known by one name, which is also its short label.
  abrEntero: [1144],
  raizApostrofos: [25],
  // The composite.
  ampersand: [12],
  // The pool twin whose name reads the same in every language.
  nombreIgual: [23],
  iscApostrofo: [7],
  idiomas: {
    ESP: {
      apostrofo: [7], escapes: { apostrofos: 20, barras: 14 }, difieren: { unidad: 16, perfil: 25, opcion: 49 },
    },
    ENG: { apostrofo: [7], nombreBlancoFinal: [5], escapes: { apostrofos: 20, barras: 14 } },
    FRA: {
      apostrofo: [7, 9, 20], nombreBlancoFinal: [5], apostrofoTipografico: [2], acentoAgudo: [12], escapes: { apostrofos: 50, barras: 14 },
      notasInglesas: NOTAS_INGLESAS, notaComun: [1480], opcionSinCD: FRA_SIN_CD, opcionSinArmas: FRA_SIN_ARMAS,
    },
    GER: {
      apostrofo: [7], nombreBlancoFinal: [5], unidadSinNombre: [1158], escapes: { apostrofos: 20, barras: 14 }, notasInglesas: NOTAS_INGLESAS, notaComun: [1480],
      opcionSinTextos: GER_SIN_TEXTOS, opcionSinArmas: GER_SIN_ARMAS, opcionSinCD: GER_SIN_CD,
    },
  },
  // Within every type the records stand by the name of the unit's first option in the file's language. Spanish and
  // French keep the English name on the first options but two warbands', so that they share the English order in
  // every type but that of the warbands, where they share one of their own; German names its own.
  primeraInglesa: { ESP: PRIMERAS_INGLESAS, FRA: PRIMERAS_INGLESAS, GER: [] },
  menuOrden: { ESP: 'opcion', ENG: 'opcion', FRA: 'opcion', GER: 'opcion' },
  mercsRestantes: 39,
};
