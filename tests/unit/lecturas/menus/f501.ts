// Faction 501's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, gemelosPool, TODOS_CAMPOS, vacioAlli, vacioAqui, type Gemelo } from './gemelos';

/**
 * Sets the short-label flag in the last column. The rows that use it must be the ones listed in
 * ABR, or the module throws on load.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, id, idTipo, idCategoria and the short-label flag. The first 46 ids run in
 * step with IDOrvane; from 47 on they come in separate stretches that the block below spells out
 * one by one. The numbering jumps from 49 to 55, from 62 to 64 and from 64 to 66.
 */
const REGISTROS = tabla([
  [1, 392, 1, 2, E],
  [2, 393, 2, 4, E],
  [3, 394, 2, 5, E],
  [4, 395, 2, 5, E],
  [5, 396, 2, 5, E],
  [6, 397, 2, 5, E],
  [7, 398, 3, 4, E],
  [8, 399, 4, 7, E],
  [9, 400, 6, 3, E],
  [10, 401, 6, 3, E],
  [11, 402, 6, 3, E],
  [12, 403, 7, 2, E],
  [13, 404, 7, 2, E],
  [14, 405, 1, 8, E],
  [15, 406, 1, 8, E],
  [16, 407, 1, 8, E],
  [17, 408, 5, 8, E],
  [18, 409, 5, 8, E],
  [19, 410, 5, 8, E],
  [20, 411, 5, 8, E],
  [21, 412, 5, 8, E],
  [22, 413, 1, 10, S],
  [23, 414, 1, 1, E],
  [24, 415, 1, 3, E],
  [25, 416, 2, 5, E],
  [26, 417, 2, 4, E],
  [27, 418, 2, 4, E],
  [28, 419, 4, 7, E],
  [29, 420, 4, 7, E],
  [30, 421, 6, 3, E],
  [31, 422, 7, 8, E],
  [32, 423, 5, 8, E],
  [33, 424, 5, 8, E],
  [34, 425, 5, 8, E],
  [35, 426, 5, 8, E],
  [36, 427, 1, 10, E],
  [37, 428, 6, 10, E],
  [38, 429, 2, 10, S],
  [39, 430, 2, 4, S],
  [40, 431, 3, 3, E],
  [41, 432, 4, 7, E],
  [42, 433, 1, 10, E],
  [43, 434, 1, 2, E],
  [44, 435, 1, 11, E],
  [45, 436, 1, 11, E],
  [46, 437, 1, 10, S],
  [47, 715, 2, 10, E],
  [48, 760, 1, 11, S],
  [49, 781, 3, 4, S],
  [55, 945, 1, 10, E],
  [56, 954, 3, 6, E],
  [57, 961, 1, 11, S],
  [58, 1117, 1, 5, E],
  [59, 1118, 3, 4, S],
  [60, 1119, 1, 3, E],
  [61, 1120, 1, 3, E],
  [62, 1121, 1, 10, E],
  [64, 1123, 7, 10, E],
  [66, 1166, 1, 10, S],
  [67, 1279, 1, 11, E],
  [68, 1443, 1, 11, E],
  [69, 1491, 1, 10, E],
  [70, 1502, 7, 10, E],
  [71, 1510, 1, 10, S],
  [72, 1531, 1, 10, E],
]);
/**
 * In table order, and used below as the full set from which records with a twin are taken away.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Written out by hand and compared with the flags in the table, then reused for the fact on short
 * labels. A new flagged row has to be added here at its place in table order, since the comparison
 * is on the stringified lists.
 */
const ABR = [22, 38, 39, 46, 48, 49, 57, 59, 66, 71];
/**
 * The seven numbers between 1 and 72 that no record uses. One list feeds three places: the gap
 * check below, the fact that these numbers are absent from menu and unit file, and the logo names,
 * where 50 becomes logo_50.
 */
const LIBRES = [...de(50, 54), 63, 65];
// Checked on load, so a mistyped table throws before any fact is made from it.
{
  // Takes a column name and returns rows per value, with integer keys in ascending order whatever
  // the row order. That makes the text comparison with the literals below dependable.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Ids of the records whose IDOrvane lies between the two bounds, both included, in table order.
  // Numbers without a record add nothing, so ids(66, 72) gives seven ids and ids(64, 64) gives
  // one.
  const ids = (a: number, b: number): number[] => REGISTROS.filter((r) => r.IDOrvane >= a && r.IDOrvane <= b).map((r) => r.id);
  // Used and free numbers together must be exactly 1 to 72, which rules out a duplicate, a
  // forgotten gap and a number in both lists; 65 and 7 make the 72. The sort needs its numeric
  // comparer, as the default one would put 10 before 2. For the first stretch the id is IDOrvane
  // plus 391, so 46 must have 437. Later ids follow no single offset and are compared stretch by
  // stretch, for example 58 to 62 with 1117 to 1121.
  if (
    REGISTROS.length !== 65 ||
    JSON.stringify([...NS, ...LIBRES].sort((a, b) => a - b)) !== JSON.stringify(de(1, 72)) ||
    REGISTROS.some((r) => r.IDOrvane <= 46 && r.id !== r.IDOrvane + 391) ||
    ids(47, 49).join() !== '715,760,781' ||
    ids(55, 57).join() !== '945,954,961' ||
    ids(58, 62).join() !== de(1117, 1121).join() ||
    ids(64, 64).join() !== '1123' ||
    ids(66, 72).join() !== '1166,1279,1443,1491,1502,1510,1531' ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 26, 2: 11, 3: 5, 4: 4, 5: 9, 6: 5, 7: 5 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 1, 2: 4, 3: 8, 4: 7, 5: 6, 6: 1, 7: 4, 8: 13, 10: 15, 11: 6 })
  )
    throw new Error('faction 501: the prose disagrees with the table');
}

/**
 * Pairs of IDOrvane here and pool id. The 54 records missing from this list are claimed to have no
 * pool twin. Of the pool ids, 10016, 10018, 10028, 10035 and 10042, the twins of 46, 47, 55, 66
 * and 69, appear again as removed in the mercs fact.
 */
const POOL: [number, number][] = [
  [44, 10002],
  [45, 10017],
  [46, 10016],
  [47, 10018],
  [48, 10031],
  [55, 10028],
  [57, 10030],
  [66, 10035],
  [67, 10036],
  [68, 10037],
  [69, 10042],
];

/**
 * Turns short rows of IDOrvane here, IDOrvane there and unit id there into Gemelo order, which
 * wants the id before the other number. In the block for 502, [3, 4, 441] becomes [3, 502, 441,
 * 4]. Both numbers are plain integers, so the compiler cannot notice two swapped cells.
 */
const pares = (g: number, l: [number, number, number][]): Gemelo[] => l.map(([n, suyo, id]) => [n, g, id, suyo]);
/**
 * Twins inside the 50x family, one block per faction. The pairs with 502 and 503 are also entered
 * in f502 and f503, seen from the other side: [3, 4, 441] here answers to [4, 3, 394] under 501
 * there. A changed pair has to be changed in both files.
 */
const FAMILIA: Gemelo[] = [
  ...pares(502, [
    [1, 1, 438],
    [3, 4, 441],
    [4, 5, 442],
    [7, 6, 443],
    [9, 9, 446],
    [13, 11, 448],
    [14, 13, 450],
    [15, 12, 449],
    [17, 14, 451],
    [18, 15, 452],
    [19, 16, 453],
    [21, 17, 454],
    [24, 2, 439],
    [28, 7, 444],
    [30, 10, 447],
    [32, 18, 455],
    [33, 19, 456],
    [34, 20, 457],
    [35, 21, 458],
    [36, 23, 460],
    [39, 3, 440],
    [41, 8, 445],
    [42, 22, 459],
    [45, 24, 461],
    [71, 33, 1511],
  ]),
  ...pares(503, [
    [5, 2, 466],
    [6, 4, 468],
    [8, 8, 472],
    [10, 9, 473],
    [12, 10, 474],
    [14, 13, 477],
    [15, 12, 476],
    [17, 14, 478],
    [18, 15, 479],
    [19, 16, 480],
    [20, 17, 481],
    [21, 18, 482],
    [22, 25, 489],
    [23, 1, 465],
    [25, 3, 467],
    [26, 6, 470],
    [27, 5, 469],
    [31, 11, 475],
    [32, 19, 483],
    [33, 20, 484],
    [34, 21, 485],
    [35, 22, 486],
    [37, 24, 488],
    [38, 23, 487],
    [40, 7, 471],
    [45, 26, 490],
    [49, 28, 782],
  ]),
  ...pares(504, [
    [2, 2, 1090],
    [11, 8, 1096],
    [14, 25, 1113],
    [15, 26, 1114],
    [16, 9, 1097],
    [17, 18, 1106],
    [18, 19, 1107],
    [19, 20, 1108],
    [20, 21, 1109],
    [21, 22, 1110],
    [29, 6, 1094],
    [32, 16, 1104],
    [33, 17, 1105],
    [34, 23, 1111],
    [35, 24, 1112],
    [43, 1, 1089],
    [45, 27, 1115],
    [46, 14, 1102],
    [56, 5, 1093],
    [58, 3, 1091],
    [59, 4, 1092],
    [60, 7, 1095],
    [61, 10, 1098],
    [62, 11, 1099],
    [64, 13, 1101],
    [72, 28, 1532],
  ]),
];
// Counts rows per block in the order 502, 503, 504, which makes 78. Raise or lower the matching
// term when a twin is added or removed; otherwise the import throws.
if (FAMILIA.length !== 25 + 27 + 26) throw new Error('faction 501: the family twins are mistyped');

/**
 * Factions outside the 50x family, per record. The lookup takes the first row with a matching
 * number, so a record must stand in one row, and a record in none of them counts as having no such
 * faction. The written return types keep the mapped pairs as tuples. Twins carry equal lists
 * across the files: 45 uses the same fueraDeSalvo call as 24 in f502 and 26 in f503.
 */
const FUERA: [number, number[]][] = [
  [1, [303, 403, 905]],
  ...[3, 9, 13, 17, 18, 19, 21, 32, 33, 35, 40].map((n): [number, number[]] => [n, [905]]),
  [7, [403, 905]],
  ...[10, 31, 43, 56].map((n): [number, number[]] => [n, [907]]),
  ...[14, 15, 34].map((n): [number, number[]] => [n, [905, 907]]),
  [28, [403, 907]],
  [44, [101, 201, 202, 301, 401, 701, 703, 902, 904, 908, 1001]],
  [45, fueraDeSalvo(5, [601, 602, 603, 604, 801])],
  [46, [101, 201, 202, 301, 401, 701, 1001]],
  [47, [101, 201, 301, 401, 601, 701, 801, 902, 904, 906, 1001]],
  [48, [101, 201, 301, 401, 601, 602, 701, 801, 904]],
  [55, [101, 201, 301, 303, 401, 701, 905, 1001]],
  [57, [101, 201, 301, 401, 601, 701, 801, 904, 906, 907, 1001]],
  [66, [101, 104, 201, 301, 401, 601, 603, 701, 801]],
  [67, [201, 301, 401, 601, 701, 801, 904, 908]],
  [68, [101, 201, 301, 401, 404, 701, 906, 1001]],
  [69, [101, 201, 301, 304, 401, 403, 404, 701, 907, 1001]],
  [70, [101, 201, 301, 401, 601, 602, 701, 801, 904, 1001]],
];

/**
 * The range fact alone would allow holes, so it stands beside the one on the seven free numbers.
 * The unit total of 66 is the 65 records plus the Spec-Ops unit, and 100 menu entries are 65
 * records plus 35 pool entries. Records 47 and 57, whose German nombre is empty, need vacioAqui in
 * the pool comparison; 56 has an empty one too but no pool twin. For type 7 the differing orders
 * come down to 31, which is first in three languages and last in Spanish.
 */
export const f501: Lectura = {
  faccion: 501,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 72 without 50 to 54, 63 and 65', { k: 'rango', min: 1, max: 72 }),
    hecho('IDOrvane 50 to 54, 63 and 65 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: LIBRES }),
    hecho('the logo folder holds logos for the seven free numbers', {
      k: 'logos',
      carpeta: 'logos_501',
      nombres: LIBRES.map((n) => `logo_${n}`),
      exacto: false,
    }),
    hecho('no record or unit has the VESKO ids 867, 888, 909', { k: 'sinIds', ids: [867, 888, 909] }),
    hecho('types 1:26, 2:11, 3:5, 4:4, 5:9, 6:5, 7:5', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 26, 2: 11, 3: 5, 4: 4, 5: 9, 6: 5, 7: 5 } }),
    hecho('categories 1:1, 2:4, 3:8, 4:7, 5:6, 6:1, 7:4, 8:13, 10:15, 11:6', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 2: 4, 3: 8, 4: 7, 5: 6, 6: 1, 7: 4, 8: 13, 10: 15, 11: 6 },
    }),
    hecho('ten short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('German nombre empty on 47, 56 and 57', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [47, 56, 57], idiomas: ['GER'] }),
    hecho('blanks: the ISC of 27 and the German nombre of 42 end in a space; the nombre of 61 has a doubled one', {
      k: 'espacios',
      lista: [
        { IDOrvane: 27, campo: 'ISC', idiomas: TODOS, forma: 'final' },
        { IDOrvane: 42, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
        { IDOrvane: 61, campo: 'nombre', idiomas: TODOS, forma: 'doble' },
      ],
    }),
    hecho('no apostrophe and no escape', { k: 'escapes', apostrofos: [] }),
    hecho('characters: U+2019 and U+00B4 in French names, a Greek capital in 22, a Latin Extended-A letter in 72', {
      k: 'especiales',
      sinOtros: false,
      lista: [
        { IDOrvane: 58, campo: 'nombre', idiomas: ['FRA'], clase: 'comillaTipografica' },
        { IDOrvane: 4, campo: 'nombre', idiomas: ['FRA'], clase: 'acentoAgudo' },
        { IDOrvane: 22, campo: 'ISC', idiomas: TODOS, clase: 'griegaMayuscula' },
        { IDOrvane: 22, campo: 'ISC_abr', idiomas: TODOS, clase: 'griegaMayuscula' },
        { IDOrvane: 72, campo: 'ISC', idiomas: TODOS, clase: 'latinExtA' },
        { IDOrvane: 72, campo: 'nombre', idiomas: TODOS, clase: 'latinExtA' },
      ],
    }),
    ...[3, 4, 5, 6].map((t) => hecho(`type ${t}: one order in all four`, { k: 'orden', idTipo: t, clases: [TODOS] })),
    hecho('type 1: ESP and FRA share an order, ENG and GER each have another', { k: 'orden', idTipo: 1, clases: [['ESP', 'FRA'], ['ENG'], ['GER']] }),
    hecho('type 2: ESP and FRA share an order, ENG and GER another', {
      k: 'orden',
      idTipo: 2,
      clases: [
        ['ESP', 'FRA'],
        ['ENG', 'GER'],
      ],
    }),
    hecho('type 7: ENG, FRA and GER share an order, ESP another', { k: 'orden', idTipo: 7, clases: [['ENG', 'FRA', 'GER'], ['ESP']] }),
    hecho('type 7: the orders are one but for 31', { k: 'orden', idTipo: 7, sin: [31], clases: [TODOS] }),
    hecho('type 7: 31 first in ENG, FRA and GER', { k: 'posicion', IDOrvane: 31, idiomas: ['ENG', 'FRA', 'GER'], primero: true }),
    hecho('type 7: 31 last in ESP', { k: 'posicion', IDOrvane: 31, idiomas: ['ESP'], ultimo: true }),
    hecho('unit file: one unit per record and the Spec-Ops unit, by rising IDOrvane', { k: 'unidades', total: 66, specOps: {}, ascendente: true }),
    ...gemelosPool(POOL, TODOS_CAMPOS, { 47: [vacioAqui()], 57: [vacioAqui()], 48: [vacioAlli()] }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => !POOL.some(([m]) => m === n)), otra: 1 }),
    hecho('pool: five more removed; 35 stay; 100 entries with mercenaries', {
      k: 'mercs',
      quitados: [10016, 10018, 10028, 10035, 10042],
      quedan: 35,
      menu: 100,
    }),
    ...gemelos(FAMILIA, CAMPOS_FIJOS),
    ...[502, 503, 504].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(5),
      NS.map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
      CAMPOS_FIJOS,
    ),
    hecho('composite unit 413 (22): a TOTAL option, options 1496 and 1497', {
      k: 'perfiles',
      lista: [{ IDOrvane: 22, perfiles: 1, minimo: true, conTotal: true }],
    }),
    hecho('option 1496 on unit 413', { k: 'opcion', IDOrvane: 22, opcion: 1496 }),
    hecho('option 1497 on unit 413', { k: 'opcion', IDOrvane: 22, opcion: 1497 }),
    hecho('composite unit 22: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 22, campo: 'ISC', texto: '&', idiomas: TODOS }),
    hecho('count unit 422 (31): organisation I, a second profile, a TOTAL option', {
      k: 'perfiles',
      lista: [{ IDOrvane: 31, perfiles: 2, minimo: true, conTotal: true, organizacion: 'I' }],
    }),
    hecho('option 1533 on unit 422', { k: 'opcion', IDOrvane: 31, opcion: 1533 }),
    hecho('option 1534 on unit 422', { k: 'opcion', IDOrvane: 31, opcion: 1534 }),
    hecho('unit 1117 (58) has a third profile', { k: 'perfiles', lista: [{ IDOrvane: 58, perfiles: 3, minimo: true }] }),
    hecho('unit 1120 (61) carries the profiles 1453 and 1454', { k: 'perfiles', lista: [{ IDOrvane: 61, perfiles: 2, minimo: true, conIds: [1453, 1454] }] }),
    hecho('composite unit 1510 (71): a TOTAL option, options 5570, 5572 and 5608', {
      k: 'perfiles',
      lista: [{ IDOrvane: 71, perfiles: 1, minimo: true, conTotal: true }],
    }),
    ...[5570, 5572, 5608].map((o) => hecho(`option ${o} on unit 1510`, { k: 'opcion', IDOrvane: 71, opcion: o })),
    hecho('option 5570 of unit 1510 is a TOTAL option', { k: 'opcion', IDOrvane: 71, opcion: 5570, esTotal: true }),
    hecho('composite unit 71: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 71, campo: 'ISC', texto: '&', idiomas: TODOS }),
  ],
};
