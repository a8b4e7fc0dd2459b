// Faction 404's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, gemelosPool, TODOS_CAMPOS, type Gemelo } from './gemelos';

/**
 * Truth value for the last column of the table below. Rows 3, 5 and 8 carry it, and the fact on
 * short labels lists the same three numbers.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, id, idTipo, idCategoria and the short-label flag. Up to 25 the id is
 * IDOrvane plus 1316, so 1 gives 1317 and 25 gives 1341; 26 and 27 leave that run with 1485 and
 * 1520. Keep the rows in rising IDOrvane, because the block below compares them in table order.
 */
const REGISTROS = tabla([
  [1, 1317, 1, 2, E],
  [2, 1318, 1, 2, E],
  [3, 1319, 1, 3, S],
  [4, 1320, 1, 3, E],
  [5, 1321, 1, 3, S],
  [6, 1322, 1, 4, E],
  [7, 1323, 1, 4, E],
  [8, 1324, 1, 5, S],
  [9, 1325, 3, 4, E],
  [10, 1326, 3, 4, E],
  [11, 1327, 3, 4, E],
  [12, 1328, 4, 7, E],
  [13, 1329, 6, 3, E],
  [14, 1330, 1, 10, E],
  [15, 1331, 1, 10, E],
  [16, 1332, 7, 11, E],
  [17, 1333, 1, 11, E],
  [18, 1334, 5, 8, E],
  [19, 1335, 5, 8, E],
  [20, 1336, 5, 8, E],
  [21, 1337, 5, 8, E],
  [22, 1338, 5, 8, E],
  [23, 1339, 5, 8, E],
  [24, 1340, 1, 8, E],
  [25, 1341, 1, 11, E],
  [26, 1485, 1, 10, E],
  [27, 1520, 1, 10, E],
]);
/**
 * The sinPar facts filter this list, so a new row enters those claims by itself unless a twin is
 * entered for it too.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
// Runs once when the module loads and throws before f404 is built, so a slip in the table stops
// the import. The braces keep cuenta out of module scope.
{
  // Counts rows per value of one column; a value met for the first time starts from 0 through the
  // ?? fallback. JavaScript lists integer keys in ascending order, so the stringified result does
  // not depend on row order and can be compared with a literal as text.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // These counts are written again in the titles and the cuentas of the reparto facts, so a new
  // row means editing all three places. Both splits must add up to the 27 rows, as 15 + 3 + 1 + 6
  // + 1 + 1 does for the types.
  if (
    JSON.stringify(NS) !== JSON.stringify(de(1, 27)) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 15, 3: 3, 4: 1, 5: 6, 6: 1, 7: 1 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 2: 2, 3: 4, 4: 5, 5: 1, 7: 1, 8: 7, 10: 4, 11: 3 })
  )
    throw new Error('faction 404: the prose disagrees with the table');
}

/**
 * Each row holds the IDOrvane here, the other faction, the unit id there and the IDOrvane there:
 * record 9 is unit 376, number 9, in 403. The sinPar facts for 401, 402 and 403 are worked out
 * from these rows, so dropping one turns its record into a claimed non-twin. For 401 that leaves
 * just 16.
 */
const GEMELOS: Gemelo[] = [
  [1, 401, 301, 1],
  [1, 402, 348, 2],
  [1, 403, 368, 1],
  [1, 908, 1408, 1],
  [2, 401, 302, 2],
  [3, 401, 305, 5],
  [4, 401, 303, 3],
  [5, 401, 1125, 59],
  [6, 401, 1313, 62],
  [7, 401, 1314, 63],
  [8, 401, 1315, 64],
  [9, 401, 308, 8],
  [9, 403, 376, 9],
  [10, 401, 1316, 65],
  [11, 401, 343, 43],
  [11, 904, 1028, 8],
  [11, 908, 1415, 8],
  [12, 401, 309, 9],
  [12, 908, 1416, 9],
  [13, 401, 311, 11],
  [14, 401, 319, 19],
  [15, 401, 849, 52],
  [15, 402, 850, 25],
  [15, 403, 851, 25],
  [16, 305, 1153, 19],
  [17, 401, 1442, 66],
  [18, 401, 315, 15],
  [18, 402, 360, 14],
  [18, 403, 385, 18],
  [18, 908, 1432, 25],
  [19, 401, 316, 16],
  [19, 402, 361, 15],
  [19, 403, 386, 19],
  [19, 908, 1433, 26],
  [20, 401, 317, 17],
  [20, 402, 362, 16],
  [20, 403, 387, 20],
  [20, 908, 1434, 27],
  [21, 401, 318, 18],
  [21, 402, 363, 17],
  [21, 403, 388, 21],
  [21, 908, 1435, 28],
  [22, 401, 333, 33],
  [22, 402, 364, 18],
  [22, 403, 389, 22],
  [22, 902, 980, 12],
  [22, 908, 1436, 29],
  [23, 401, 334, 34],
  [23, 402, 365, 19],
  [23, 403, 390, 23],
  [23, 902, 981, 13],
  [23, 908, 1437, 30],
  [24, 401, 314, 14],
  [24, 402, 359, 13],
  [24, 403, 384, 17],
  [24, 908, 1421, 14],
  [25, 401, 345, 45],
  [25, 402, 367, 21],
  [25, 403, 391, 24],
  [26, 401, 1490, 67],
  [26, 403, 1484, 30],
  [27, 401, 1518, 69],
  [27, 403, 1519, 31],
];
/**
 * Factions outside the 40x family per record, matching the rows of GEMELOS that name such a
 * faction; change both together. A record not listed here gets an empty list, while 17, 25 and 26
 * are filtered out and have their faction counts stated as iscEn facts instead.
 */
const FUERA: [number, number[]][] = [
  [1, [908]],
  [11, [904, 908]],
  [12, [908]],
  [16, [305]],
  [18, [908]],
  [19, [908]],
  [20, [908]],
  [21, [908]],
  [22, [902, 908]],
  [23, [902, 908]],
  [24, [908]],
];

/**
 * Totals hang together: 28 units are the 27 records plus the Spec-Ops unit, and the 65 menu
 * entries are the 27 records plus the 38 pool entries that stay. The removed 10042 and 10043 are
 * the pool twins of 26 and 16, so a change to the pool pairs touches the mercs fact as well.
 */
export const f404: Lectura = {
  faccion: 404,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 27 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 27) }),
    hecho('types 1:15, 3:3, 4:1, 5:6, 6:1, 7:1', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 15, 3: 3, 4: 1, 5: 6, 6: 1, 7: 1 } }),
    hecho('categories 2:2, 3:4, 4:5, 5:1, 7:1, 8:7, 10:4, 11:3', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 2, 3: 4, 4: 5, 5: 1, 7: 1, 8: 7, 10: 4, 11: 3 },
    }),
    hecho('short labels on 3, 5 and 8', { k: 'conjunto', que: { abr: true }, IDOrvane: [3, 5, 8] }),
    hecho('German nombre empty on 11', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [11], idiomas: ['GER'] }),
    hecho('blanks: doubled in the Spanish nombre of 8, nothing else', {
      k: 'espacios',
      lista: [{ IDOrvane: 8, campo: 'nombre', idiomas: ['ESP'], forma: 'doble' }],
    }),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('no special character', { k: 'especiales', lista: [], sinOtros: true }),
    hecho('type 1: ESP and FRA in one order, ENG and GER in another', {
      k: 'orden',
      idTipo: 1,
      clases: [
        ['ESP', 'FRA'],
        ['ENG', 'GER'],
      ],
    }),
    hecho('type 3: ESP, ENG and FRA in one order, GER in another', { k: 'orden', idTipo: 3, clases: [['ESP', 'ENG', 'FRA'], ['GER']] }),
    hecho('type 5: ESP, ENG-GER and FRA in three orders', { k: 'orden', idTipo: 5, clases: [['ESP'], ['ENG', 'GER'], ['FRA']] }),
    ...[4, 6, 7].map((t) => hecho(`type ${t}: one order in all four`, { k: 'orden', idTipo: t, clases: [TODOS] })),
    hecho('unit file: 28 units by rising IDOrvane, Spec-Ops unit 1312', { k: 'unidades', total: 28, specOps: { id: 1312 }, ascendente: true }),
    hecho('no unit text holds an apostrophe', { k: 'apostrofos', lista: [] }),
    ...gemelosPool(
      [
        [16, 10043],
        [17, 10037],
        [25, 10017],
        [26, 10042],
      ],
      TODOS_CAMPOS,
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => ![16, 17, 25, 26].includes(n)), otra: 1 }),
    hecho('pool: 10042 and 10043 removed besides the two; 38 stay; 65 entries with mercenaries', {
      k: 'mercs',
      quitados: [10042, 10043],
      quedan: 38,
      menu: 65,
    }),
    ...gemelos(GEMELOS, CAMPOS_FIJOS),
    ...[401, 402, 403].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !GEMELOS.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(4),
      NS.filter((n) => ![17, 25, 26].includes(n)).map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
    ),
    hecho('the ISC of 17 stands in 7 factions of other families', { k: 'iscEn', IDOrvane: 17, entre: fueraDe(4), n: 7 }),
    hecho('the ISC of 25 stands in 31 factions of other families', { k: 'iscEn', IDOrvane: 25, entre: fueraDe(4), n: 31 }),
    hecho('the ISC of 26 stands in 8 factions of other families', { k: 'iscEn', IDOrvane: 26, entre: fueraDe(4), n: 8 }),
    hecho('unit 1332 (16) has a third profile, reached by a link from the first', {
      k: 'perfiles',
      lista: [{ IDOrvane: 16, perfiles: 3, minimo: true, enlace: [1, 3] }],
    }),
  ],
};
