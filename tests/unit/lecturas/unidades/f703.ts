/*
 * Builds the facts that faction 703's units, profiles, options, language versions, pictures and
 * menus are expected to meet, and exports them as plain data under the file name 703. One table of
 * units, FILAS, is the source: the id lists and filters are derived from it when the module loads,
 * so it has to come before them. The fact list then joins facts generated per row with totals and
 * id lists written by hand. Those hand-written numbers do not follow the table, so a changed row
 * usually means changing them too.
 */
import { formaSimple, IDIOMAS, logos, run, type Hecho, type LecturaFaccion } from './tipos';

// Units 1179 (IDOrvane 7) and 1203 (IDOrvane 31), the unit fields of 1204 and the name and attributes of its
// profile 1561 are left to the catalogue, and so are options of units 1177 and 1202 beyond those named here;
// the facts below bind the records named and say of the others only what is fixed.
const DISPOSITIVOS = ['100', '101', '130', '139', '145', '159', '160', '182', '196', '203'];
/**
 * Tokens looked for together, in the profiles' equipo_habs and in the options' extra. The facts
 * that use this list state the union, and single-token facts split it: among profiles 53 is on
 * 1542 and 49 on 1542 and 1933, which gives 1542 and 1933; among options 49 is on 4382 and 53 on
 * 4383. Tokens 155 and 157 are in neither of the raw token lists stated below, so they add no id.
 * A new holder has to be entered both in the union and under its token.
 */
const MEDICO = ['49', '53', '155', '157'];
const NOTAS = '1524, 1526, 1536, 1537, 1543-1548, 1554, 1557, 1933';

/** The units named in full: IDOrvane, unit id, organisation, profiles with type, classification and options. */
const FILAS: readonly (readonly [string, string, string, readonly (readonly [string, string, string, string])[]])[] = [
  ['1', '1171', 'A', [['1524', '5', '2', '4303-4307']]],
  ['2', '1172', 'A', [['1525', '5', '3', '4308-4311']]],
  [
    '3',
    '1173',
    'B',
    [
      ['1526', '1', '4', '4315-4325, 4327'],
      ['1527', '5', '0', '4326'],
    ],
  ],
  ['4', '1175', 'A', [['1529', '1', '3', '4330, 4331']]],
  ['5', '1176', 'A', [['1530', '1', '2', '4332, 4333']]],
  ['6', '1177', 'A', [['1531', '1', '3', '4334-4336']]],
  ['8', '1180', 'A', [['1536', '2', '4', '4345-4352']]],
  ['9', '1181', 'A', [['1537', '3', '5', '4353-4362']]],
  [
    '10',
    '1182',
    'B',
    [
      ['1538', '4', '12', '4363, 4364'],
      ['1539', '5', '0', '4365'],
    ],
  ],
  ['11', '1183', 'A', [['1540', '6', '3', '4366-4372']]],
  ['12', '1184', 'A', [['1541', '6', '5', '4373-4379']]],
  ['13', '1185', 'A', [['1542', '1', '8', '4380']]],
  ['14', '1186', 'A', [['1543', '1', '5', '4381-4383']]],
  ['15', '1187', 'A', [['1544', '6', '5', '4384, 4385']]],
  ['16', '1188', 'A', [['1545', '3', '5', '4386']]],
  ['17', '1189', 'A', [['1546', '3', '5', '4387, 4388']]],
  ['18', '1190', 'A', [['1547', '2', '5', '4389, 4390']]],
  ['19', '1191', 'A', [['1548', '2', '4', '4391, 4392']]],
  ['20', '1192', 'A', [['1549', '6', '10', '4393, 4394']]],
  ['21', '1193', 'A', [['1550', '1', '10', '4396-4402']]],
  ['22', '1194', 'A', [['1551', '1', '11', '4403-4407, 5042']]],
  ['23', '1195', 'A', [['1552', '1', '11', '4408-4412']]],
  ['24', '1196', 'A', [['1553', '1', '10', '4413']]],
  ['25', '1197', 'A', [['1554', '5', '8', '4414-4416']]],
  ['26', '1198', 'A', [['1555', '5', '8', '4417']]],
  ['27', '1199', 'A', [['1556', '5', '8', '4418']]],
  ['28', '1200', 'A', [['1557', '5', '8', '4419, 4420']]],
  ['29', '1201', 'A', [['1558', '5', '8', '4421']]],
  ['30', '1202', 'A', [['1559', '5', '8', '4422']]],
  ['32', '1204', '', [['1561', '5', '8', '4424-4426']]],
  ['33', '1205', 'A', [['1562', '1', '11', '4427, 4428']]],
  ['34', '1522', 'A', [['1933', '1', '10', '5591']]],
  ['1000', '1206', 'S', [['1665', '2', '2', '4772']]],
];
// Units 1177 and 1202 may hold more options than those named.
const ABIERTOS = new Set(['1531', '1559']);
/**
 * Drops the row of 1204 by its unit id, the second element of a row, not by its IDOrvane 32. That
 * leaves 32 of the 33 rows. The row itself stays in FILAS because its profile and options are
 * still checked; its organisation is left blank there, which makes the generated facts for that
 * unit test its IDOrvane alone.
 */
const NOMBRADAS = FILAS.filter(([, u]) => u !== '1204');
/**
 * Flattens the rows to 35 profile ids: 33 rows, of which 1173 and 1182 hold two profiles each. The
 * ids are written out singly, never as ranges, and joined with a comma and a space; the next
 * constant splits the text on exactly that separator, so the two must change together.
 */
const PERFILES = FILAS.flatMap(([, , , ps]) => ps.map(([p]) => p)).join(', ');
/**
 * Use this list, not PERFILES, for facts on names and attributes such as MOV1, Disp, EST or H,
 * since those of 1561 are not fixed here. It holds 34 ids, and each distribution filtered by it
 * has to add up to that: EST 23 + 11, H 28 + 5 + 1. Filtering such a fact by all 35 would bring in
 * a value that no total accounts for.
 */
const ATRIBUTOS = PERFILES.split(', ')
  .filter((p) => p !== '1561')
  .join(', ');
/**
 * Option ids sit in the rows as texts with ranges, so run expands each one before the joining. The
 * gaps are deliberate: '4315-4325, 4327' gives twelve ids for profile 1526 and skips 4326, which
 * belongs to the unit's second profile, 1527. All rows together give 114 ids. For profiles 1531
 * and 1559 these are only the named options, so their generated fact counts the named ids found,
 * three for 4334-4336, where other profiles must match their whole sequence.
 */
const OPCIONES = FILAS.flatMap(([, , , ps]) => ps.flatMap(([, , , o]) => run(o))).join(', ');
/**
 * The 32 units whose own fields are fixed, so the unit distributions add up to 32: OPL 31 + 1,
 * organizacion 29 + 2 + 1. Units 1179 and 1203 have no row and get partial facts instead. For 1179
 * three facts work together: the first profile's options share one link, none of them links to
 * anything but 4340 or 4344, and exactly one of those two is in the second profile at 4 points.
 * This allows either id without naming which.
 */
const UNIDADES = NOMBRADAS.map(([, u]) => u).join(', ');
/**
 * First profiles of the rows, for the fact that Disp lies between 1 and 5. Taking only the first
 * one leaves out 1527 and 1539, the second profiles whose Disp is 0. The filter removes 1524,
 * whose Disp is 255, and 1561, whose attributes are not fixed. That leaves 31 ids; without these
 * exclusions the range would fail on values that other facts state as correct.
 */
const PRIMEROS = FILAS.map(([, , , ps]) => ps[0]![0])
  .filter((p) => p !== '1524' && p !== '1561')
  .join(', ');

/**
 * Filter for the 35 named profiles, which keeps those of units 1179 and 1203 out of the totals. It
 * includes 1561, so it suits tipo, categoria, equipo_habs, caracteristicas and notas. Some facts
 * spread it and add conditions that all have to hold: with tipo '5' there are 11 profiles, and
 * excluding characteristics 11, 12 and 25 removes 1559 and 1527, leaving nine. Many facts share
 * this one object, so it must not be changed in place.
 */
const P = { id: PERFILES };
/**
 * Filter for the 114 named options, shared in the same way. Every distribution that uses it must
 * add up to 114, for example ordenes 111 + 2 + 1 or CAP 67 + 20 + 6 + 8 + 10 + 2 + 1. Spread with
 * '~extra' and the device list, it selects options that hold at least one of those tokens: 100,
 * 101, 139, 145 and 182 are on 2, 5, 6, 5 and 1 options with no overlap, hence the 19 ids listed
 * there.
 */
const O = { id: OPCIONES };
/**
 * Turns each token into two facts, one on the options' extra and one on the profiles' equipo_habs,
 * both with no holders listed, so a single argument adds two facts to the list. It speaks only of
 * the named records and does not look at caracteristicas or armas. A token passed here must also
 * be missing from the raw token lists of both fields, as 165 is, or the facts would contradict
 * each other.
 */
const ninguno = (...tokens: string[]): Hecho[] =>
  tokens.flatMap((token): Hecho[] => [
    { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token, ids: '' },
    { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token, ids: '' },
  ]);

/**
 * The unit sequence depends on the order of FILAS and on fixed positions in it. The first six rows
 * are IDOrvane 1 to 6, then 1179 fills 7; rows six to 28, counted from zero, are 8 to 30, then
 * 1203 fills 31; the last four are 32, 33, 34 and 1000. A row added or removed before the end
 * shifts these slices and puts 1179 or 1203 in the wrong place. With the two extra units, 33 rows
 * make the 35 that the count facts expect.
 */
const hechos: Hecho[] = [
  // Counts and form
  { tipo: 'elementos', n: 35, ultimoFalse: false },
  { tipo: 'cuenta', nivel: 'unidad', n: 35 },
  { tipo: 'cuenta', nivel: 'perfil', filtro: P, n: 35 },
  { tipo: 'cuenta', nivel: 'opcion', filtro: O, n: 114 },
  { tipo: 'claves', formato: true },
  { tipo: 'escalares', nulos: true },
  { tipo: 'nulos', nivel: 'perfil', campo: 'notas', filtro: P, ids: '' },
  ...formaSimple(IDIOMAS),
  { tipo: 'invariante' },
  { tipo: 'ajenos' },
  { tipo: 'propiedad', faccion: '703' },
  { tipo: 'tablas' },
  // Unit inventory
  {
    tipo: 'secuencia',
    nivel: 'unidad',
    campo: 'id',
    valores: [...FILAS.slice(0, 6).map(([, u]) => u), '1179', ...FILAS.slice(6, 29).map(([, u]) => u), '1203', ...FILAS.slice(29).map(([, u]) => u)],
  },
  { tipo: 'secuencia', nivel: 'unidad', campo: 'IDOrvane', valores: [...run('1-34'), '1000'] },
  ...FILAS.flatMap(([io, u, org, perfiles]): Hecho[] => [
    { tipo: 'campos', nivel: 'unidad', id: u, campos: org ? { IDOrvane: io, organizacion: org, nPerfiles: String(perfiles.length) } : { IDOrvane: io } },
    { tipo: 'secuencia', nivel: 'perfil', campo: 'id', filtro: { idUnidad: u }, valores: perfiles.map(([p]) => p) },
    ...perfiles.flatMap(([p, tipo, categoria, ops]): Hecho[] => [
      { tipo: 'campos', nivel: 'perfil', id: p, campos: { tipo, categoria } },
      ABIERTOS.has(p)
        ? { tipo: 'cuenta', nivel: 'opcion', filtro: { idPerfil: p, id: ops }, n: run(ops).length }
        : { tipo: 'secuencia', nivel: 'opcion', campo: 'id', filtro: { idPerfil: p }, valores: run(ops) },
    ]),
  ]),
  { tipo: 'secuencia', nivel: 'perfil', campo: 'id', filtro: { idUnidad: '1204' }, valores: ['1561'] },
  { tipo: 'crecen', nivel: 'unidad', campo: 'IDOrvane' },
  { tipo: 'crecen', nivel: 'opcion', campo: 'id', dentro: 'perfil' },
  { tipo: 'ids', nivel: 'perfil', filtro: { id: PERFILES, notas: '!' }, ids: NOTAS },
  // The records named only in part
  { tipo: 'campos', nivel: 'unidad', id: '1179', campos: { IDOrvane: '7', organizacion: 'J' } },
  {
    tipo: 'cuenta',
    nivel: 'perfil',
    filtro: { idUnidad: '1179', pos: '1', tipo: '2', categoria: '3' },
    n: 1,
    nombre: 'unit 1179: first profile of type 2 and classification 3',
  },
  { tipo: 'hay', nivel: 'opcion', campo: 'posPerfil', valor: '1', filtro: { idUnidad: '1179' } },
  {
    tipo: 'unico',
    nivel: 'opcion',
    campo: 'link_perfil',
    filtro: { idUnidad: '1179', posPerfil: '1' },
    nombre: "unit 1179: the first profile's options link to one option",
  },
  {
    tipo: 'cuenta',
    nivel: 'opcion',
    filtro: { idUnidad: '1179', posPerfil: '1', link_perfil: ['!4340', '!4344'] },
    n: 0,
    nombre: 'unit 1179: every first-profile option links to 4340 or 4344',
  },
  {
    tipo: 'cuenta',
    nivel: 'opcion',
    filtro: { idUnidad: '1179', posPerfil: '2', id: '4340, 4344', puntos: '4' },
    n: 1,
    nombre: 'unit 1179: the second profile holds the count option 4340 or 4344, worth 4 points',
  },
  { tipo: 'campos', nivel: 'unidad', id: '1203', campos: { IDOrvane: '31' } },
  {
    tipo: 'cuenta',
    nivel: 'perfil',
    filtro: { idUnidad: '1203', pos: '1', tipo: '0', categoria: '8' },
    n: 1,
    nombre: 'unit 1203: first profile of type 0 and classification 8',
  },
  // Marks and defaults of the records named
  { tipo: 'distribucion', nivel: 'unidad', campo: 'OPL', filtro: { id: UNIDADES }, valores: { '1': 31, '0': 1 } },
  { tipo: 'donde', nivel: 'unidad', campo: 'OPL', valor: '0', filtro: { id: UNIDADES }, ids: '1193' },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'MIN', filtro: { id: ATRIBUTOS }, valores: { '0': 34 } },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'MAX', filtro: { id: ATRIBUTOS }, valores: { '0': 34 } },
  { tipo: 'donde', nivel: 'perfil', campo: 'Disp', valor: '255', filtro: { id: ATRIBUTOS }, ids: '1524' },
  { tipo: 'donde', nivel: 'perfil', campo: 'EST', valor: '1', filtro: { id: ATRIBUTOS }, ids: '1524, 1525, 1527, 1538, 1539, 1554-1559' },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'EST', filtro: { id: ATRIBUTOS }, valores: { '0': 23, '1': 11 } },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'H', filtro: { id: ATRIBUTOS }, valores: { '1': 28, '2': 5, '3': 1 } },
  { tipo: 'donde', nivel: 'perfil', campo: 'H', valor: '2', filtro: { id: ATRIBUTOS }, ids: '1537, 1545, 1546, 1548, 1554' },
  { tipo: 'donde', nivel: 'perfil', campo: 'H', valor: '3', filtro: { id: ATRIBUTOS }, ids: '1538' },
  { tipo: 'distribucion', nivel: 'opcion', campo: 'minis', filtro: O, valores: { '1': 113, '0': 1 } },
  { tipo: 'donde', nivel: 'opcion', campo: 'minis', valor: '0', filtro: O, ids: '4422' },
  { tipo: 'distribucion', nivel: 'opcion', campo: 'ordenes', filtro: O, valores: { '1%0%0': 111, '0%1%0': 2, '0%0%0': 1 } },
  { tipo: 'donde', nivel: 'opcion', campo: 'ordenes', valor: '0%1%0', filtro: O, ids: '4427, 4428' },
  { tipo: 'donde', nivel: 'opcion', campo: 'ordenes', valor: '0%0%0', filtro: O, ids: '4422' },
  { tipo: 'distribucion', nivel: 'opcion', campo: 'total', filtro: O, valores: { '0': 114 } },
  { tipo: 'distribucion', nivel: 'opcion', campo: 'visible', valores: { '1': 114 }, filtro: O },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'visible', valores: { '1': 35 }, filtro: P },
  { tipo: 'distribucion', nivel: 'unidad', campo: 'visible', valores: { '1': 32 }, filtro: { id: UNIDADES } },
  { tipo: 'valores', nivel: 'opcion', campo: 'link_perfil', filtro: O, valores: ['0', '4326', '4365'] },
  { tipo: 'donde', nivel: 'opcion', campo: 'link_perfil', valor: '4326', filtro: O, ids: '4316, 4320' },
  { tipo: 'donde', nivel: 'opcion', campo: 'link_perfil', valor: '4365', filtro: O, ids: '4363, 4364' },
  { tipo: 'campos', nivel: 'opcion', id: '4326', campos: { idPerfil: '1527', CAP: '', puntos: '4' } },
  { tipo: 'campos', nivel: 'opcion', id: '4365', campos: { idPerfil: '1539', puntos: '0' } },
  { tipo: 'campos', nivel: 'opcion', id: '4364', campos: { puntos: '120' } },
  { tipo: 'campos', nivel: 'opcion', id: '4331', campos: { caracteristicas: '|26|' } },
  // Value domains
  { tipo: 'distribucion', nivel: 'unidad', campo: 'organizacion', filtro: { id: UNIDADES }, valores: { A: 29, B: 2, S: 1 } },
  { tipo: 'donde', nivel: 'unidad', campo: 'organizacion', valor: 'B', filtro: { id: UNIDADES }, ids: '1173, 1182' },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'tipo', filtro: P, valores: { '1': 12, '2': 4, '3': 3, '4': 1, '5': 11, '6': 4 } },
  {
    tipo: 'distribucion',
    nivel: 'perfil',
    campo: 'categoria',
    filtro: P,
    valores: { '0': 2, '2': 3, '3': 4, '4': 3, '5': 7, '8': 8, '10': 4, '11': 3, '12': 1 },
  },
  { tipo: 'donde', nivel: 'perfil', campo: 'categoria', valor: '0', filtro: P, ids: '1527, 1539' },
  { tipo: 'valores', nivel: 'perfil', campo: 'MOV1', filtro: { id: ATRIBUTOS }, valores: ['10', '15'] },
  { tipo: 'valores', nivel: 'perfil', campo: 'MOV2', filtro: { id: ATRIBUTOS }, valores: ['5', '10', '15'] },
  { tipo: 'valores', nivel: 'perfil', campo: 'Disp', filtro: { id: ATRIBUTOS }, valores: ['0', '1', '2', '3', '4', '5', '255'] },
  { tipo: 'donde', nivel: 'perfil', campo: 'Disp', valor: '0', filtro: { id: ATRIBUTOS }, ids: '1527, 1539' },
  { tipo: 'rango', nivel: 'perfil', campo: 'Disp', filtro: { id: PRIMEROS }, min: 1, max: 5 },
  { tipo: 'valores', nivel: 'perfil', campo: 'S', filtro: { id: ATRIBUTOS }, valores: ['1', '2', '3', '4', '7'] },
  { tipo: 'valores', nivel: 'perfil', campo: 'BLI', filtro: { id: ATRIBUTOS }, valores: ['0', '1', '2', '3', '4', '5', '8'] },
  { tipo: 'valores', nivel: 'perfil', campo: 'PB', filtro: { id: ATRIBUTOS }, valores: ['0', '3', '6', '9'] },
  { tipo: 'distribucion', nivel: 'opcion', campo: 'CAP', filtro: O, valores: { '0': 67, '0.5': 20, '1': 6, '1.5': 8, '2': 10, '3': 2, '': 1 } },
  { tipo: 'donde', nivel: 'opcion', campo: 'CAP', valor: '', filtro: O, ids: '4326' },
  { tipo: 'rango', nivel: 'opcion', campo: 'puntos', filtro: O, min: 0, max: 120 },
  { tipo: 'donde', nivel: 'opcion', campo: 'puntos', valor: '0', filtro: O, ids: '4365' },
  // Empty forms
  { tipo: 'donde', nivel: 'perfil', campo: 'equipo_habs', valor: '', filtro: P, ids: '1527, 1529, 1545, 1546' },
  { tipo: 'donde', nivel: 'perfil', campo: 'equipo_habs', valor: '||', filtro: P, ids: '1557' },
  { tipo: 'donde', nivel: 'perfil', campo: 'caracteristicas', valor: '', ids: '' },
  { tipo: 'donde', nivel: 'perfil', campo: 'caracteristicas', valor: '||', ids: '' },
  { tipo: 'donde', nivel: 'perfil', campo: 'notas', valor: '', filtro: P, n: 22 },
  { tipo: 'donde', nivel: 'opcion', campo: 'extra', valor: '', filtro: O, n: 40 },
  { tipo: 'donde', nivel: 'opcion', campo: 'extra', valor: '||', filtro: O, n: 16 },
  { tipo: 'distribucion', nivel: 'opcion', campo: 'caracteristicas', filtro: O, valores: { '': 54, '||': 59, '|26|': 1 } },
  { tipo: 'donde', nivel: 'opcion', campo: 'armas', valor: '', filtro: O, ids: '' },
  { tipo: 'donde', nivel: 'opcion', campo: 'armas', valor: '||', filtro: O, ids: '' },
  { tipo: 'donde', nivel: 'opcion', campo: 'hueco', valor: '1', filtro: O, ids: '4422' },
  { tipo: 'campos', nivel: 'opcion', id: '4422', campos: { armas: '||71|' } },
  // References into the language tables
  {
    tipo: 'tokens',
    nivel: 'perfil',
    campo: 'equipo_habs',
    modo: 'crudos',
    filtro: P,
    ids: '28, 29, 30, 35, 47, 49, 50, 53, 55, 58, 59, 61, 63, 65, 67, 82, 84, 85, 86, 88, 91, 102, 106, 113, 114, 115, 116, 117, 120, 121, 127, 136, 138, 143, 144, 153, 161, 164, 176, 179, 181, 185, 189, 197, 199, 207, 213',
  },
  { tipo: 'tokens', nivel: 'perfil', campo: 'equipo_habs', modo: 'crudos', filtro: P, n: 47 },
  { tipo: 'alternativas', nivel: 'perfil', campo: 'equipo_habs', filtro: P, tokens: {} },
  {
    tipo: 'tokens',
    nivel: 'opcion',
    campo: 'extra',
    modo: 'crudos',
    filtro: O,
    ids: '26, 48, 49, 53, 56, 59, 61, 63, 64, 65, 67, 69, 71, 93, 100, 101, 105, 106, 113, 115, 119, 121, 122, 139, 145, 149, 166, 176, 181, 182, 189',
  },
  { tipo: 'tokens', nivel: 'opcion', campo: 'extra', modo: 'crudos', filtro: O, n: 31 },
  { tipo: 'tokens', nivel: 'perfil', campo: 'caracteristicas', modo: 'crudos', filtro: P, ids: '1-5, 8, 10, 11, 12, 20, 21' },
  { tipo: 'tokens', nivel: 'opcion', campo: 'caracteristicas', modo: 'crudos', filtro: O, ids: '26' },
  {
    tipo: 'tokens',
    nivel: 'opcion',
    campo: 'armas',
    modo: 'crudos',
    filtro: O,
    ids: '1, 2, 4, 6, 10, 11, 17, 21, 23, 24, 26, 28, 31, 33, 34, 36, 41, 43, 47, 50, 51, 57, 58, 59, 61, 62, 64, 65, 69, 71, 72, 74, 77, 89, 92, 96, 98, 101, 103, 107, 109, 152, 154, 176, 179, 181',
  },
  { tipo: 'tokens', nivel: 'opcion', campo: 'armas', modo: 'crudos', filtro: O, n: 46 },
  // Language versions
  { tipo: 'vacios', idiomas: ['FRA'], nivel: 'unidad', campo: 'nombre', filtro: { id: UNIDADES }, ids: '' },
  { tipo: 'vacios', idiomas: ['FRA'], nivel: 'perfil', campo: 'nombre', filtro: { id: ATRIBUTOS }, ids: '' },
  { tipo: 'vacios', idiomas: ['FRA'], nivel: 'opcion', campo: 'nombre', filtro: O, ids: '' },
  { tipo: 'vacios', idiomas: ['GER'], nivel: 'opcion', campo: 'nombre', filtro: O, ids: '4345-4352, 4393, 4394, 4413' },
  { tipo: 'comoOtro', idioma: 'FRA', otro: 'GER', nivel: 'perfil', campo: 'notas', filtro: { id: NOTAS }, n: 8 },
  // Notes
  { tipo: 'distribucion', nivel: 'perfil', campo: 'pos', filtro: { id: NOTAS }, valores: { '1': 13 } },
  { tipo: 'distribucion', nivel: 'perfil', campo: 'nFt', filtro: { id: NOTAS }, valores: { '0': 5, '1': 4, '2': 3, '4': 1 } },
  { tipo: 'cuentaTexto', nivel: 'perfil', campo: 'notas', filtro: P, texto: '@ft', n: 14 },
  { tipo: 'longitud', nivel: 'perfil', campo: 'notas', filtro: P, min: 78, max: 271, dentro: true },
  // Pictures
  { tipo: 'logos', carpeta: 'logos_703', nombres: logos('1-34, 1000', '3_2', '7_2', '10_2') },
  // The Spec-Ops unit
  { tipo: 'conToken', nivel: 'opcion', campo: 'armas', filtro: { id: '4772' }, token: '65', ids: '4772' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: { id: '1665' }, token: '86', ids: '1665' },
  // The shared-order family
  ...run('1543-1547').map((id): Hecho => ({ tipo: 'campos', nivel: 'perfil', id, campos: { Disp: '1' } })),
  { tipo: 'conToken', nivel: 'perfil', campo: 'caracteristicas', filtro: P, token: '10', ids: '1543-1547' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: { id: '1544' }, token: '30', ids: '1544' },
  // Lieutenants
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '119', ids: '4320, 4321, 4322, 4336, 4352, 4356, 4357, 4364, 4378, 4392' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '166', ids: '4361, 4362' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '26', ids: '4334, 4335' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '69', ids: '4336' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '71', ids: '4364' },
  ...['52', '70', '146', '147'].map((token): Hecho => ({ tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token, ids: '' })),
  ...['26', '52', '69', '70', '71', '119', '166'].map((token): Hecho => ({
    tipo: 'conToken',
    nivel: 'perfil',
    campo: 'equipo_habs',
    filtro: P,
    token,
    ids: '',
  })),
  // Hackers
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '100', ids: '4317, 4381' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '101', ids: '4333, 4355, 4357, 4358, 4362' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '139', ids: '4324, 4332, 4348, 4370, 4376, 4385' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '145', ids: '4330, 4371, 4379, 4391, 4392' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '182', ids: '4425' },
  {
    tipo: 'ids',
    nivel: 'opcion',
    filtro: { ...O, '~extra': DISPOSITIVOS },
    ids: '4317, 4381, 4333, 4355, 4357, 4358, 4362, 4324, 4332, 4348, 4370, 4376, 4385, 4330, 4371, 4379, 4391, 4392, 4425',
  },
  { tipo: 'ids', nivel: 'perfil', filtro: { ...P, '~equipo_habs': DISPOSITIVOS }, ids: '' },
  { tipo: 'campos', nivel: 'opcion', id: '4393', campos: { idPerfil: '1549' } },
  {
    tipo: 'cuenta',
    nivel: 'unidad',
    filtro: { id: '40, 95, 464, 489, 741-743, 820, 966, 982, 993, 1099, 1393, 1428, 1511' },
    n: 0,
    nombre: 'no unit id that the hacking grants or the upgrade suffix name',
  },
  // Doctors, engineers and the servant
  { tipo: 'ids', nivel: 'perfil', filtro: { ...P, '~equipo_habs': MEDICO }, ids: '1542, 1933' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '53', ids: '1542' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '49', ids: '1542, 1933' },
  { tipo: 'ids', nivel: 'opcion', filtro: { ...O, '~extra': MEDICO }, ids: '4382, 4383' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '49', ids: '4382' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '53', ids: '4383' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'caracteristicas', filtro: P, token: '11', ids: '1559' },
  // Remotes and the TAG
  { tipo: 'donde', nivel: 'perfil', campo: 'tipo', valor: '5', filtro: P, ids: '1524, 1525, 1527, 1539, 1554-1559, 1561' },
  { tipo: 'ids', nivel: 'perfil', filtro: { ...P, tipo: '5', '!~caracteristicas': ['11', '12', '25'] }, ids: '1524, 1525, 1539, 1554-1558, 1561' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'caracteristicas', filtro: { ...P, tipo: '5' }, token: '12', ids: '1527' },
  { tipo: 'donde', nivel: 'perfil', campo: 'tipo', valor: '4', filtro: P, ids: '1538' },
  // Marks of the list lines
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '30', ids: '1541, 1544' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '35', ids: '1525' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'caracteristicas', filtro: P, token: '8', ids: '1524, 1525, 1538, 1539, 1554-1558, 1561' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '86', ids: '1526, 1536, 1537, 1541-1544, 1547, 1549, 1550, 1665' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '88', ids: '1536, 1548' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '91', ids: '1561' },
  ...['66', '92', '124', '131', '151', '112', '137'].map((token): Hecho => ({
    tipo: 'conToken',
    nivel: 'perfil',
    campo: 'equipo_habs',
    filtro: P,
    token,
    ids: '',
  })),
  ...['7', '16', '18'].map((token): Hecho => ({ tipo: 'conToken', nivel: 'perfil', campo: 'caracteristicas', filtro: P, token, ids: '' })),
  // Weapons-chart additions
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '59', ids: '4325, 4350, 4372, 4377, 4390' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '59', ids: '1555' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '106', ids: '4307, 4383' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '106', ids: '1542' },
  { tipo: 'conToken', nivel: 'perfil', campo: 'equipo_habs', filtro: P, token: '143', ids: '1555' },
  { tipo: 'conToken', nivel: 'opcion', campo: 'extra', filtro: O, token: '143', ids: '' },
  ...ninguno('165'),
  // Unit-menu files
  { tipo: 'menu', n: 34 },
  { tipo: 'menuOrden', distinto: true },
  { tipo: 'menuTipo' },
  { tipo: 'menuTextos', campo: 'ISC', sinApostrofes: '' },
  { tipo: 'menuTextos', campo: 'nombre', sinApostrofes: '' },
];

/**
 * The number 703 is written separately here, in the propiedad fact and in the picture folder
 * logos_703. Nothing derives one from another, so a reading for another faction modelled on this
 * one has to change all three, or its facts would be tied to the wrong faction or pictures.
 */
export const f703: LecturaFaccion = { fichero: '703', hechos };
