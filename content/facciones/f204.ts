// Faction 204 of family 200: every unit of its menu is one that faction 201 fields too.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/**
 * Builds a table from option id to its extra text, one entry per id listed. A text is the complete
 * value, which is why 4612 has a row of its own with '|166|100|' while 4611, 4613 and 5583 share
 * '|166|'. Option 4697 has '|119|' too but is missing from that call, because its literal also
 * sets its link, CAP and points. In opcionFija each option id occurs in one row only, so the order
 * of the arguments to junta does not matter; adding an id to a second row would end that.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/**
 * The counterpart of EXTRA for profiles: its ids are profile ids, not unit ids or IDOrvane
 * numbers, and its tables go into perfilFijo. EQUIPO('|49|', 1632, 1849) gives both profiles the
 * same equipo_habs and sets no other field. Profiles that need more are literals, as with 1616,
 * 1624 and 1628, which have '|86|' like 1630 and 1924 but also H '2'. Moving one of them into the
 * call would drop its H and leave fewer than the eight profiles that perfiles_.H expects with the
 * value 2.
 */
const EQUIPO = (equipo_habs: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { equipo_habs }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** The German file leaves these options without name and weapon texts. */
const SIN_TEXTOS_GER = [...rango(4610, 4613), 4625, 4626, 4627, ...rango(4635, 4648), 4649, 4653, 4654, ...rango(4690, 4695), 4701, 4706, 4707, 4719];

/**
 * Every count that covers profiles or options includes the Spec-Ops unit, though that unit is in
 * neither fijas, menu nor the unidades list. The 27 units have 28 profiles and 105 options; with
 * profile 784 and option 2610 that makes 29 and 106. So tipo, categoria, H, mov and caracFormas
 * each add up to 29, while CAP, ordenes and armasPorOpcion add up to 106. Type 1 has 6: four menu
 * rows, the second profile 1626, and 784. Disp adds up to 28, without 1626. Adding or removing an
 * option therefore also means changing opciones, fijas, opcionesPorPerfil and these tables.
 */
export const F204: HechosFaccion = {
  id: 204,
  familia: 200,
  color: '#d07a2c',
  unidades: '1243, 1244, 1247, 1249-1253, 1255, 1256, 1258, 1260-1262, 1264-1273, 1446, 1513, 1515',
  idOrvane: '1-27',
  perfiles: '784, 1612, 1613, 1616, 1618-1622, 1624-1626, 1628, 1630-1632, 1634-1643, 1849, 1924, 1926',
  opciones: '2610, 4599-4613, 4625-4630, 4635-4649, 4653-4655, 4659-4683, 4690-4698, 4701, 4702, 4706-4710, 4715-4722, 4724-4727, 4729-4734, 5396-5398, 5578, 5579, 5582, 5583',
  specOps: {
    unidad: 1274, org: 'S', perfil: 784, opcion: 2610,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  // Through IDOrvane 1 to 27 unit, profile and option ids rise together.
  fijas: [
    U(1243, 1612, rango(4599, 4609)),
    U(1244, 1613, rango(4610, 4613)),
    U(1247, 1616, rango(4625, 4630)),
    U(1249, 1618, rango(4635, 4648)),
    U(1250, 1619, [4649, 4653, 4654, 4655, 4659, 4660]),
    U(1251, 1620, rango(4661, 4668)),
    U(1252, 1621, rango(4669, 4677)),
    U(1253, 1622, rango(4678, 4683)),
    U(1255, 1624, rango(4690, 4695)),
    { id: 1256, org: 'B', perfiles: [{ id: 1625, opciones: [4696, 4697] }, { id: 1626, opciones: [4698] }] },
    U(1258, 1628, [4701, 4702]), U(1260, 1630, rango(4706, 4709)), U(1261, 1631, [4710, 4715, 4716]),
    U(1262, 1632, [4717, 4718]), U(1264, 1634, [4719]),
    U(1265, 1635, [4720]), U(1266, 1636, [4721]), U(1267, 1637, [4722]), U(1268, 1638, [4724]), U(1269, 1639, [4725]),
    U(1270, 1640, [4726]), U(1271, 1641, [4727]), U(1272, 1642, rango(4729, 4732)), U(1273, 1643, [4733, 4734]),
    U(1446, 1849, rango(5396, 5398)), U(1513, 1924, [5578, 5579]), U(1515, 1926, [5582, 5583]),
  ],
  opcionesCrecen: 'sinSpecOps',
  opcionesPorPerfil: { 1: 10, 2: 6, 3: 2, 4: 3, 6: 4, 8: 1, 9: 1, 11: 1, 14: 1 },
  menu: [
    [1, 1243, 1, 2, 0], [2, 1244, 2, 3, 0], [3, 1247, 3, 3, 0], [4, 1249, 3, 4, 0], [5, 1250, 3, 2, 1], [6, 1251, 3, 2, 0],
    [7, 1252, 3, 2, 1], [8, 1253, 3, 5, 0], [9, 1255, 3, 5, 0], [10, 1256, 4, 7, 0], [11, 1258, 3, 4, 0], [12, 1260, 3, 3, 1],
    [13, 1261, 1, 8, 0], [14, 1262, 1, 8, 1], [15, 1264, 3, 10, 0], [16, 1265, 5, 8, 0], [17, 1266, 5, 8, 0], [18, 1267, 5, 8, 0],
    [19, 1268, 5, 8, 0], [20, 1269, 5, 8, 0], [21, 1270, 5, 8, 0], [22, 1271, 5, 8, 0], [23, 1272, 5, 8, 0], [24, 1273, 1, 11, 0],
    [25, 1446, 3, 10, 1], [26, 1513, 2, 10, 1], [27, 1515, 3, 10, 1],
  ],
  perfiles_: {
    tipo: { 1: 6, 2: 2, 3: 12, 4: 1, 5: 8 },
    categoria: { 0: 1, 2: 5, 3: 3, 4: 2, 5: 2, 7: 1, 8: 10, 10: 4, 11: 1 },
    disp: { 1: 9, 2: 8, 3: 4, 4: 5, 5: 2 },
    H: { 1: 20, 2: 8, 3: 1 },
    EST: 'tipo45',
    mov: { '10-10': 18, '15-10': 7, '10-5': 2, '15-5': 1, '15-15': 1 },
    CC: rango(7, 22), CD: rango(8, 14), FIS: rango(10, 17), VOL: [13, 14], BLI: rango(0, 8), PB: [0, 3, 6], S: rango(1, 7),
    caracteristicas: [1, 2, 3, 4, 5, 8, 11, 21, 22],
    caracFormas: {
      '|1|3|5|21|': 11, '|1|3|5|': 7, '|8|2|3|5|21|': 7, '|1|3|21|': 1, '|1|4|5|': 1, '|11|2|3|5|21|': 1, '|1|3|5|21|22|': 1,
    },
    equipo: [
      21, 24, 25, 27, 29, 30, 32, 35, 37, 38, 39, 41, 44, 47, 49, 50, 53, 56, 58, 59, 61, 63, 65, 67, 77, 79, 84, 85, 86,
      88, 91, 98, 102, 106, 107, 113, 114, 120, 127, 143, 144, 189, 199, 214,
    ],
    equipoVacio: [],
    equipoBarras: [1639, 784],
    notasLargo: { ENG: [79, 185], ESP: [80, 182] },
    notas: {
      1612: [true], 1613: [true], 1616: [true], 1619: [true], 1621: [true], 1622: [true], 1631: [true], 1849: [true, true],
      1924: [true], 1926: [true],
    },
  },
  opciones_: {
    CAP: { 0: 55, 0.5: 12, 1: 9, 1.5: 10, 2: 18, 3: 1, '': 1 },
    puntos: [0, 88],
    puntosLibres: [3, 88],
    ordenes: { '1%0%0': 103, '0%1%0': 2, '0%0%0': 1 },
    armas: [
      1, 2, 4, 6, 7, 8, 9, 10, 11, 14, 17, 18, 21, 22, 25, 26, 28, 29, 30, 33, 36, 41, 47, 51, 55, 57, 59, 61, 64, 65, 69,
      70, 71, 72, 74, 77, 80, 88, 92, 98, 101, 103, 110, 152, 155,
    ],
    // One weapon only where the ranged texts are empty: every option names a close-combat weapon.
    armasPorOpcion: { 1: 3, 2: 12, 3: 48, 4: 39, 5: 2, 6: 1, 7: 1 },
    extraVacio: 30,
    extraBarras: 14,
    extraIds: [26, 49, 56, 59, 61, 63, 64, 65, 67, 93, 100, 106, 113, 115, 117, 119, 121, 139, 145, 146, 164, 166, 168, 181, 182, 189, 198, 211, 213],
    caracBarras: 58,
    caracVacio: 48,
    cdVacio: [4727, 4729, 4730],
    ccVacio: [],
  },
  perfilFijo: junta(
    { 1625: { Disp: '2', caracteristicas: '|1|3|5|21|22|' }, 1626: { tipo: '1', categoria: '0' }, 1641: { caracteristicas: '|11|2|3|5|21|' }, // Eight heavy infantry profiles with two wounds.
    1616: { H: '2', equipo_habs: '|86|' }, 1618: { H: '2', equipo_habs: '|35|86|' }, 1619: { H: '2' }, 1620: { H: '2', caracteristicas: '|1|3|21|', equipo_habs: '|21|' }, 1621: { H: '2' }, 1622: { H: '2', equipo_habs: '|30|' }, 1624: { H: '2', equipo_habs: '|86|' }, 1628: { H: '2', equipo_habs: '|86|' }, 1631: { equipo_habs: '|53|106|' } },
    EQUIPO('|49|', 1632, 1849),
    { 1642: { equipo_habs: '|91|' } },
    EQUIPO('|86|', 1630, 1924),
    { 1926: { equipo_habs: '|88|' }, 1634: { equipo_habs: '|59|' }, 1637: { equipo_habs: '|59|143|' } },
  ),
  opcionFija: junta(
    // Weapons of unit 1243 (IDOrvane 1) that the weapons chart's browser tests read.
    { 4603: { armas: '|33|71|' }, 4602: { armas: '|70|36|80|71|' } },
    { 4696: { link_perfil: '4698' }, 4697: { link_perfil: '4698', CAP: '3', puntos: '88', extra: '|119|' }, 4698: { CAP: '', puntos: '0' }, 4727: { minis: '0', ordenes: '0%0%0', armas: '||71|' }, 4733: { ordenes: '0%1%0' }, 4734: { ordenes: '0%1%0' } },
    EXTRA('|119|', 4607, 4648, 4649, 4664, 4673, 4674, 4693, 4694, 4695),
    EXTRA('|166|', 4611, 4613, 5583),
    { 4612: { extra: '|166|100|' } },
    EXTRA('|26|', 4630, 4717, 4718, 5579),
    EXTRA('|146|', 4681, 4682),
    EXTRA('|100|', 4604, 4609),
    EXTRA('|139|', 4638, 4662, 4680, 4708),
    EXTRA('|145|', 4627, 4683),
    { 4730: { extra: '|182|' }, 4628: { extra: '|49|' } },
    EXTRA('|59|', 4605, 4646, 4706, 4707),
    EXTRA('|106|', 4606, 4647, 4663),
  ),
  gemelos: {
    1243: '201/124', 1244: '201/1245', 1247: '201/1246', 1249: '201/1248', 1250: '201/127', 1251: '201/150', 1252: '201/128',
    1253: '201/131', 1255: '201/1254', 1256: '201/133', 1258: '201/1257', 1260: '201/1259', 1261: '201/137', 1262: '201/138',
    1264: '201/1263', 1265: '201/159', 1266: '201/160', 1267: '201/139', 1268: '201/140', 1269: '201/141', 1270: '201/142',
    1271: '201/161', 1272: '201/162', 1273: 'P10017', 1446: '201/1445', 1513: '201/1512', 1515: '201/1514',
  },
  abrAparte: [1250],
  iscDobleBlanco: [20],
  // Units whose name reads the same in all four languages.
  nombreIgual: [1, 5],
  idiomas: {
    ESP: { escapes: { apostrofos: 0, barras: 17 }, difieren: { unidad: 22, perfil: 23, opcion: 66, CD: 96, CC: 106 } },
    ENG: { escapes: { apostrofos: 0, barras: 17 }, nombreDobleBlanco: [11] },
    FRA: { escapes: { apostrofos: 20, barras: 17 }, difieren: { unidad: 19, perfil: 20, opcion: 63, CD: 96, CC: 106 }, notasInglesas: true, apostrofo: [3], apostrofoTipografico: [7] },
    GER: {
      escapes: { apostrofos: 0, barras: 15 },
      difieren: { unidad: 15, perfil: 14, opcion: 63, CD: 102, CC: 106 },
      notasInglesas: true, nombreDobleBlanco: [11], unidadSinNombre: [1244, 1249, 1255, 1264], perfilSinNombre: [1613, 1618, 1624],
      opcionSinTextos: SIN_TEXTOS_GER,
    },
  },
  // Spanish and French share one order; English differs inside type 5, German inside type 3.
  menuOrden: { ENG: 'archivo', ESP: { 5: 'esp-fra' }, FRA: { 5: 'esp-fra' }, GER: { 3: 'ger' } },
  mercsRestantes: 40,
};
