// Faction 1001's unit menu.
import { de, hecho, tabla, TODOS, type Lectura } from './tipos';

/**
 * Last column of the table: the record has an ISC_abr. Four rows carry it, 10, 16, 27 and 31, and
 * the count fact below expects the same 4.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, unit id, idTipo, idCategoria and the flag for ISC_abr. The rows go by
 * IDOrvane, which is not the order of the menu: that one goes by type, while here record 2 of type
 * 5 stands between two of type 1. Keep the rows sorted, since the check below compares the ids in
 * sequence.
 */
const TABLA = tabla([
  [1, 1447, 1, 2, E],
  [2, 1448, 5, 2, E],
  [3, 1449, 1, 5, E],
  [4, 1450, 1, 3, E],
  [5, 1451, 1, 4, E],
  [6, 1452, 1, 3, E],
  [7, 1453, 2, 4, E],
  [8, 1454, 2, 5, E],
  [9, 1455, 3, 5, E],
  [10, 1456, 3, 4, S],
  [11, 1457, 3, 5, E],
  [12, 1458, 4, 7, E],
  [13, 1459, 6, 3, E],
  [14, 1460, 6, 3, E],
  [15, 1461, 7, 8, E],
  [16, 1462, 1, 8, S],
  [17, 1463, 1, 8, E],
  [18, 1464, 5, 8, E],
  [19, 1465, 5, 8, E],
  [20, 1466, 5, 8, E],
  [21, 1467, 5, 8, E],
  [22, 1468, 5, 8, E],
  [23, 1469, 5, 8, E],
  [24, 1470, 2, 10, E],
  [25, 1471, 7, 10, E],
  [26, 1473, 1, 11, E],
  [27, 1474, 1, 10, S],
  [28, 1475, 1, 11, E],
  [29, 1476, 2, 10, E],
  [30, 1477, 1, 10, E],
  [31, 1478, 1, 11, S],
  [32, 1479, 1, 11, E],
  [33, 1493, 1, 10, E],
  [34, 1505, 7, 10, E],
  [35, 1523, 1, 10, E],
  [36, 1621, 7, 10, E],
]);

// The ids are also given as runs; both readings must agree.
{
  // Taken in row order, so a swapped pair of rows shows up as well as a wrong id.
  const ids = TABLA.map((r) => r.id);
  // 25 + 7 + 4 ids make the 36 records. 1472 is left out because it is the Spec-Ops unit, which
  // has no menu record.
  const corridas = [...de(1447, 1471), ...de(1473, 1479), 1493, 1505, 1523, 1621];
  // The skipped 1472 moves the distance by one: 25 gives 1471 and 26 gives 1473. From 33 on the
  // ids follow no fixed distance, so those four rest on the list of runs alone.
  const porNumero = TABLA.filter((r) => r.IDOrvane <= 32).every((r) => r.id === r.IDOrvane + (r.IDOrvane <= 25 ? 1446 : 1447));
  // Comparing the JSON text covers length, order and values at once. The error comes at load,
  // before f1001 exists.
  if (JSON.stringify(ids) !== JSON.stringify(corridas) || !porNumero) throw new Error('faction 1001: the ids disagree with the table');
}

/**
 * The counts by type and category are literals, so they test the table and must change with it.
 * Six pool records are removed, leaving 41 - 1 - 6 = 34, with 10024 as the extra one. Five of the
 * six have a copy here (27, 29, 30, 33 and 36); the sixth, 10045, has none and gets its own fact.
 * The ids 1453, 1454, 1459 and 1460 are the unit ids of 7, 8, 13 and 14 in the table, so that fact
 * says these units do not use their own id as a profile id.
 */
export const f1001: Lectura = {
  faccion: 1001,
  hechos: [
    hecho('records', { k: 'registros', registros: TABLA }),
    hecho('IDOrvane 1 to 36 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 36) }),
    hecho('types 15/4/3/1/7/2/4', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 15, 2: 4, 3: 3, 4: 1, 5: 7, 6: 2, 7: 4 } }),
    hecho('categories 2:2, 3:4, 4:3, 5:4, 7:1, 8:9, 10:9, 11:4', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 2, 3: 4, 4: 3, 5: 4, 7: 1, 8: 9, 10: 9, 11: 4 },
    }),
    hecho('ISC_abr set in 4 records', { k: 'numero', que: { abr: true }, n: 4 }),
    hecho('the only type-4 record is 12', { k: 'conjunto', que: { idTipo: 4 }, IDOrvane: [12] }),
    hecho('no empty nombre in any language', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('nombre one text in all four languages for 6, 15, 18 to 23 and 32', {
      k: 'conjunto',
      que: { nombreComun: true },
      IDOrvane: [6, 15, ...de(18, 23), 32],
      idiomas: ['ENG'],
    }),
    hecho('ENG and GER in one order, ESP and FRA in another', {
      k: 'orden',
      clases: [
        ['ENG', 'GER'],
        ['ESP', 'FRA'],
      ],
    }),
    hecho('the two orders differ only in the place of 2', { k: 'orden', sin: [2], clases: [['ENG', 'GER', 'ESP', 'FRA']] }),
    hecho('2 is the first of type 5 in ENG and GER', { k: 'posicion', IDOrvane: 2, idiomas: ['ENG', 'GER'], primero: true }),
    hecho('2 stands between 19 and 22 in ESP and FRA', { k: 'posicion', IDOrvane: 2, idiomas: ['ESP', 'FRA'], despuesDe: 19, antesDe: 22 }),
    hecho('blanks: only the doubled space inside ISC of 21', {
      k: 'espacios',
      lista: [{ IDOrvane: 21, campo: 'ISC', idiomas: TODOS, forma: 'doble' }],
    }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).map((campo) =>
      hecho(`U+2019 in no ${campo}`, { k: 'numero', que: { campo, forma: 'conComillaTipografica' }, n: 0 }),
    ),
    hecho('unit file: 37 units, Spec-Ops unit 1472', { k: 'unidades', total: 37, specOps: { id: 1472 } }),
    hecho('unit texts with apostrophes: ISC and nombre of 29, every language', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 29, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 29, campo: 'nombre', idiomas: TODOS },
      ],
    }),
    hecho('6, 7 and 12 (B) and 29 (E) have two profiles, all others one', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 6, perfiles: 2, organizacion: 'B' },
        { IDOrvane: 7, perfiles: 2, organizacion: 'B' },
        { IDOrvane: 12, perfiles: 2, organizacion: 'B' },
        { IDOrvane: 29, perfiles: 2, organizacion: 'E' },
      ],
      resto: { perfiles: 1 },
    }),
    hecho('units 7, 8, 13 and 14 carry none of the profile ids 1453, 1454, 1459, 1460', {
      k: 'perfilesSin',
      IDOrvane: [7, 8, 13, 14],
      ids: [1453, 1454, 1459, 1460],
    }),
    hecho('logos: 1 to 37, 1000 and the four profile logos', {
      k: 'logos',
      carpeta: 'logos_1001',
      nombres: [...de(1, 37).map((n) => `logo_${n}`), 'logo_1000', 'logo_6_2', 'logo_7_2', 'logo_12_2', 'logo_29_2'],
      exacto: true,
    }),
    ...(
      [
        [26, 10002],
        [27, 10016],
        [28, 10017],
        [29, 10018],
        [30, 10028],
        [31, 10030],
        [32, 10037],
        [33, 10042],
        [36, 10046],
      ] as const
    ).map(([n, p]) => hecho(`pool copy of ${n} is ${p}`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: ['idTipo', 'idCategoria'] })),
    hecho('pool record 10045 has no counterpart here', { k: 'sinPar', IDOrvane: [10045], en: 1, otra: 1001 }),
    hecho('pool: 10016, 10018, 10028, 10042, 10045, 10046 removed', {
      k: 'mercs',
      quitados: [10016, 10018, 10028, 10042, 10045, 10046],
      quedan: 34,
    }),
    hecho('10 of the 36 records have a record of the same ISC in faction 101', { k: 'compartidos', otra: 101, n: 10 }),
  ],
};
