// Faction 105, the fifth faction of family 100.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/**
 * Gives each listed option a row of its own with the same extra: EXTRA('|106|', 4456, 4461, 4472)
 * yields three rows that hold nothing else. Options that need a second field are written out in
 * full, such as 4508, with its link and '|119|', or 4757, with its ordenes and '|106|'. As a
 * result no id appears in two arguments of junta in this faction, and the order of those arguments
 * decides nothing. Adding an id that already has a row elsewhere would end that, and the result
 * would then depend on how junta joins the two.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/**
 * Does for ordenes what EXTRA does for extra, with the value first and the option ids after it.
 * Together with the literals, its calls cover every option whose value is not '1%0%0', and the
 * tally in opciones_ can be checked against them: seven ids for '0%1%0'; 4531 and 4532, with 4757
 * written apart, for the three '1%0%1'; 4550 and 4559 for the two '0%0%0'. The remaining 95 - 7 -
 * 3 - 2 = 83 options are the '1%0%0' count and have no ordenes in opcionFija. Moving an option to
 * another value therefore changes both its row and two counts.
 */
const ORDEN = (ordenes: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { ordenes }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
/** An organisation-B unit: every option of profile 1 links the single option of profile 2. */
const B = (id: number, p1: number, o1: readonly number[], p2: number, o2: number): UnidadFija =>
  ({ id, org: 'B', perfiles: [{ id: p1, opciones: o1 }, { id: p2, opciones: [o2] }] });

/**
 * Profile ids, not unit or idOrvane numbers, used as notasInglesas for both FRA and GER. Both
 * languages refer to this one array, so an id added here counts for both, and a difference between
 * them would need two separate lists. The seven ids are also keys of perfiles_.notas. That table
 * has an eighth key, 1590, with [true, false], which is not listed here, so the array cannot
 * simply be replaced by the keys of notas. When a profile gains or loses its notas entry, decide
 * separately whether it belongs in this list.
 */
const NOTAS = [1572, 1573, 1578, 1589, 1593, 1601, 1948];

/**
 * fijas covers all 25 units, with 29 of the 30 profiles and 94 of the 95 options; profile 1604 and
 * option 4561 belong to specOps. In opcionesPorPerfil, 18: 1 is profile 1578, whose options run
 * from 4488 to 4505. Unit 1219 lists its ids singly because 4509, the option of its second
 * profile, lies in the middle of 4506 to 4512, and a range would give it to both profiles. Unit
 * 1224 cannot use B, being of organisation E with no options on its second profile. gemelos has an
 * entry for every unit, so a new unit needs one to keep that complete.
 */
export const F105: HechosFaccion = {
  id: 105,
  familia: 100,
  color: '#a8893b',
  unidades: '1212, 1213, 1215, 1217-1221, 1223, 1224, 1226-1239, 1535',
  idOrvane: '1-25',
  perfiles: '1572, 1573, 1575, 1577-1583, 1585-1587, 1589-1604, 1948',
  opciones: '3544, 4449-4465, 4470-4473, 4480-4485, 4488-4522, 4527-4532, 4538-4561, 4757, 5616',
  specOps: {
    unidad: 1240, org: 'S', perfil: 1604, opcion: 4561, notaGER: 28,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '13', CD: '12', FIS: '10', VOL: '12', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', CAP: '0', puntos: '11', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(1212, 1572, rango(4449, 4457)),
    U(1213, 1573, [3544, ...rango(4458, 4465)]),
    U(1215, 1575, rango(4470, 4473)),
    U(1217, 1577, rango(4480, 4485)),
    U(1218, 1578, rango(4488, 4505)),
    B(1219, 1579, [4506, 4507, 4508, 4510, 4511, 4512], 1580, 4509),
    B(1220, 1581, [4513, 4514], 1582, 4515),
    U(1221, 1583, rango(4516, 4522)),
    U(1223, 1585, rango(4527, 4530)),
    { id: 1224, org: 'E', perfiles: [{ id: 1586, opciones: [4531, 4532, 4757] }, { id: 1587, opciones: [] }] },
    U(1226, 1589, [4538, 4539]), U(1227, 1590, [4540, 4541]), U(1228, 1591, [4542]), U(1229, 1592, [4543]),
    U(1230, 1593, [4544]), U(1231, 1594, [4545]), U(1232, 1595, [4546]),
    B(1233, 1596, [4547, 4548], 1597, 4549),
    U(1234, 1598, [4550, 4551]), U(1235, 1599, [4552]), U(1236, 1600, rango(4553, 4555)), U(1237, 1601, [4556]),
    U(1238, 1602, [4557, 4558]), U(1239, 1603, [4559, 4560]), U(1535, 1948, [5616]),
  ],
  opcionesPorPerfil: { 0: 1, 1: 12, 2: 7, 3: 2, 4: 2, 6: 2, 7: 1, 9: 2, 18: 1 },
  menu: [
    [1, 1212, 1, 2, 0], [2, 1213, 1, 2, 0], [3, 1215, 1, 3, 0], [4, 1217, 1, 4, 1], [5, 1218, 3, 4, 0],
    [6, 1219, 4, 7, 1], [7, 1220, 4, 7, 0], [8, 1221, 6, 3, 0], [9, 1223, 1, 1, 0], [10, 1224, 3, 4, 0],
    [11, 1226, 3, 10, 1], [12, 1227, 1, 10, 0], [13, 1228, 5, 8, 0], [14, 1229, 5, 8, 0], [15, 1230, 5, 8, 0],
    [16, 1231, 5, 8, 0], [17, 1232, 5, 8, 0], [18, 1233, 5, 8, 0], [19, 1234, 5, 8, 0], [20, 1235, 5, 8, 0],
    [21, 1236, 1, 8, 0], [22, 1237, 1, 8, 0], [23, 1238, 1, 11, 0], [24, 1239, 1, 8, 1], [25, 1535, 1, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 12, 3: 4, 4: 2, 5: 11, 6: 1 },
    categoria: { 0: 3, 1: 1, 2: 3, 3: 2, 4: 4, 7: 2, 8: 11, 10: 3, 11: 1 },
    disp: { 1: 9, 2: 10, 3: 3, 4: 1, 5: 2, 255: 1 },
    H: { 1: 24, 2: 4, 3: 2 },
    hPorTipo: { 3: '2', 4: '3' },
    EST: 'tipo45',
    mov: { MOV1: [10, 15, 20], MOV2: [10, 15] },
    CC: [7, 8, 10, 12, 13, 14, 15, 16, 18, 22], CD: rango(8, 15), FIS: [8, 10, 11, 12, 13, 14, 17], VOL: rango(10, 13),
    BLI: [0, 1, 2, 4, 8], PB: [0, 3, 6], S: [1, 2, 3, 4, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 8, 11, 12, 21],
    caracConteo: { 1: 16, 2: 14, 3: 27, 4: 3, 5: 28, 6: 2, 8: 11, 11: 1, 12: 1, 21: 17 },
    equipo: [
      20, 28, 29, 30, 34, 37, 47, 49, 50, 53, 58, 59, 61, 63, 65, 77, 83, 84, 91, 98, 102, 106, 107, 109, 113, 114, 117,
      120, 121, 127, 142, 143, 144, 161, 164, 181, 189, 197, 199, 211, 213,
    ],
    equipoVacio: [1603],
    equipoBarras: [1593, 1604],
    notasLargo: { ENG: [82, 189] },
    notas: { 1572: [true], 1573: [true], 1578: [true], 1589: [true], 1590: [true, false], 1593: [true], 1601: [true], 1948: [true] },
    iscVacio: [1587, 1597],
  },
  opciones_: {
    CAP: { 0: 44, 0.5: 15, 1: 9, 1.5: 9, 2: 11, 2.5: 3, 3: 1, '': 2, '-': 1 },
    puntos: [0, 115],
    ordenes: { '1%0%0': 83, '0%1%0': 7, '1%0%1': 3, '0%0%0': 2 },
    armas: [
      2, 4, 11, 17, 21, 22, 26, 28, 29, 30, 33, 36, 41, 51, 55, 57, 58, 59, 61, 65, 69, 70, 71, 72, 74, 77, 80, 87, 88,
      89, 92, 100, 101, 103, 139, 152, 155, 175, 182,
    ],
    extraVacio: 34,
    extraBarras: 12,
    extraIds: [28, 56, 59, 61, 63, 64, 65, 67, 77, 79, 93, 100, 106, 111, 113, 115, 117, 119, 121, 132, 139, 145, 164, 168, 181, 182, 189, 198],
    caracBarras: 59,
    caracVacio: 36,
    cdVacio: [4550, 4551, 4552, 4559],
    ccVacio: [4513, 4514, 4559],
  },
  perfilFijo: {
    // 1231 is the remote that faction 902 fields with the same values: its movement, armour and availability fit that file's too.
    1594: { MOV1: '15', BLI: '2', Disp: '2' },
    1572: { Disp: '255' }, 1579: { Disp: '2', caracteristicas: '|2|3|5|8|21|' },
    1586: { Disp: '1' },
    // 1233 is the remote that factions 902 and 907 field with the same values too (its lines below with weapons, points and costs all three admit).
    1596: { Disp: '1', MOV1: '15', BLI: '2', equipo_habs: '|63|102|' },
    1580: { tipo: '5', categoria: '0' }, 1582: { tipo: '5', categoria: '0' },
    // The E unit's second form: the same troop, impetuous like its first profile.
    1587: { tipo: '3', categoria: '4', caracteristicas: '|1|3|6|21|' },
    1597: { tipo: '5', categoria: '0', caracteristicas: '|12|2|3|5|21|', equipo_habs: '|127|', CD: '14' },
    1598: { caracteristicas: '|11|2|3|5|21|' },
    1583: { caracteristicas: '|2|3|5|', equipo_habs: '|30|28|' },
    1575: { equipo_habs: '|34|20|' }, 1581: { Disp: '2', caracteristicas: '|8|2|3|5|21|', equipo_habs: '|30|' },
    1585: { equipo_habs: '|27#215|' },
    1590: { equipo_habs: '|53|106|' }, 1600: { equipo_habs: '|53|106|' }, 1601: { equipo_habs: '|49|' },
    1599: { equipo_habs: '|91|' }, 1589: { equipo_habs: '|59|' }, 1591: { equipo_habs: '|59|143|' }, 1948: { equipo_habs: '|59|' },
  },
  opcionFija: junta(
    Object.fromEntries([4506, 4507, 4510, 4511].map((o) => [o, { link_perfil: '4509' }])),
    { 4508: { link_perfil: '4509', extra: '|119|' }, 4512: { link_perfil: '4509', extra: '|119|' }, 4513: { link_perfil: '4515', armas: '|4||' }, 4514: { link_perfil: '4515', armas: '|4||', extra: '|119|' }, 4547: { link_perfil: '4549', armas: '|17|72|71|', CAP: '0', puntos: '21' }, 4548: { link_perfil: '4549', armas: '|33|21|', CAP: '1', puntos: '27' }, 4509: { CAP: '', puntos: '0' }, 4515: { CAP: '', puntos: '0' }, 4549: { CAP: '-', puntos: '4', armas: '|17|41|21|' }, 4550: { minis: '0', ordenes: '0%0%0', armas: '||71|', puntos: '3' }, 4559: { armas: '', CAP: '0', puntos: '0', ordenes: '0%0%0', extra: '|132|' } },
    ORDEN('0%1%0', 4527, 4528, 4529, 4530, 4557, 4558, 4560),
    ORDEN('1%0%1', 4531, 4532),
    { 4757: { ordenes: '1%0%1', extra: '|106|' } },
    EXTRA('|119|', 4457, 4465, 4485, 4494, 4495, 4504, 4521),
    EXTRA('|100|', 4454, 4460),
    EXTRA('|139|', 4473, 4493, 4503, 4519),
    { 4482: { extra: '|145|' }, 4552: { extra: '|182|' } },
    EXTRA('|59|', 4455, 4464, 4483, 4520),
    EXTRA('|106|', 4456, 4461, 4472),
    { 4471: { extra: '|28|' } },
  ),
  gemelos: {
    1212: '101/1', 1213: '101/21', 1215: '101/1214', 1217: '101/1216', 1218: '101/5', 1219: '101/10', 1220: '101/12',
    1221: '101/13', 1223: '101/1222', 1224: '101/26', 1226: '101/1225', 1227: '101/46', 1228: '101/19', 1229: '101/37',
    1230: '101/17', 1231: '101/18', 1232: '101/35', 1233: '101/36', 1234: '101/16', 1235: '101/38', 1236: '101/15',
    1237: '101/14', 1238: 'P10017', 1239: '101/935', 1535: '101/47',
  },
  iscApostrofo: [11],
  // Units whose name reads the same in all four languages.
  // The shortest and longest menu texts.
  largosMenu: { ISC_abr: [7, 13], ISC: [7, 50], nombre: [7, 64] },
  nombreIgual: [1, 3],
  idiomas: {
    ESP: { escapes: { apostrofos: 2, barras: 16 }, guionBlando: 4455, nombreBlancoFinal: [17] },
    ENG: { escapes: { apostrofos: 16, barras: 16 }, apostrofo: [11, 14, 15, 21] },
    FRA: { escapes: { apostrofos: 24, barras: 16 }, apostrofo: [2, 4], notasInglesas: NOTAS },
    GER: { escapes: { apostrofos: 3, barras: 16 }, notasInglesas: NOTAS, unidadSinNombre: [1226], opcionSinArmas: [3544] },
  },
  // The Spanish and German menu files share one order.
  menuOrden: { ENG: 'archivo', ESP: 'esp-ger', GER: 'esp-ger', FRA: 'fra' },
  mercsRestantes: 40,
};
