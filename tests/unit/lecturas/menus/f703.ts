// Faction 703's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { fuera, gemelos, type Gemelo } from './gemelos';

/**
 * S and E fill the fifth column of the rows below, which is read back as abr. S stands on the rows
 * of records 8, 21, 24 and 34, the same four that ABR lists.
 */
const S = true;
const E = false;

// idTipo 0 stands for the null type of record 31.
const REGISTROS = tabla([
  [1, 1171, 5, 2, E],
  [2, 1172, 5, 3, E],
  [3, 1173, 1, 4, E],
  [4, 1175, 1, 3, E],
  [5, 1176, 1, 2, E],
  [6, 1177, 1, 3, E],
  [7, 1179, 2, 3, E],
  [8, 1180, 2, 4, S],
  [9, 1181, 3, 5, E],
  [10, 1182, 4, 12, E],
  [11, 1183, 6, 3, E],
  [12, 1184, 6, 5, E],
  [13, 1185, 1, 8, E],
  [14, 1186, 1, 5, E],
  [15, 1187, 6, 5, E],
  [16, 1188, 3, 5, E],
  [17, 1189, 3, 5, E],
  [18, 1190, 2, 5, E],
  [19, 1191, 2, 4, E],
  [20, 1192, 6, 10, E],
  [21, 1193, 1, 10, S],
  [22, 1194, 1, 11, E],
  [23, 1195, 1, 11, E],
  [24, 1196, 1, 10, S],
  [25, 1197, 5, 8, E],
  [26, 1198, 5, 8, E],
  [27, 1199, 5, 8, E],
  [28, 1200, 5, 8, E],
  [29, 1201, 5, 8, E],
  [30, 1202, 5, 8, E],
  [31, 1203, 0, 8, E],
  [32, 1204, 5, 8, E],
  [33, 1205, 1, 11, E],
  [34, 1522, 1, 10, S],
]);
/**
 * The IDOrvane numbers in table order. Every list of records without a twin is this list less the
 * numbers found in a twin table, so a new row shows up in those facts without being named there.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Written out by hand rather than filtered from the table, so that the check below has a second
 * statement to compare. The comparison is of JSON text, so the numbers must stand in row order.
 */
const ABR = [8, 21, 24, 34];
/**
 * Records per idTipo, 34 in all (1 + 12 + 4 + 3 + 1 + 9 + 4). Key 0 counts the type-less record
 * 31. Integer keys are enumerated in rising order, so the JSON comparison below does not depend on
 * the order in which they are written here.
 */
const TIPOS = { 0: 1, 1: 12, 2: 4, 3: 3, 4: 1, 5: 9, 6: 4 };
/**
 * Records per idCategoria, again 34 in all. A category without records must be left out, not given
 * as 0, because the count it is compared with has keys only for values that occur.
 */
const CATEGORIAS = { 2: 2, 3: 5, 4: 3, 5: 7, 8: 9, 10: 4, 11: 3, 12: 1 };
/**
 * Pairs of an IDOrvane here and the IDOrvane of the same unit in the pool, which the facts address
 * as faction 1. The list is used twice: each pair becomes a fact of its own, and the 31 records
 * not named here become the list without a pool twin.
 */
const POOL: [number, number][] = [
  [22, 10002],
  [23, 10004],
  [33, 10017],
];

// Twins in 701 and 702: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [
  [1, 701, 581, 1],
  [2, 701, 582, 2],
  [3, 701, 583, 3],
  [4, 701, 1174, 63],
  [5, 701, 950, 57],
  [6, 701, 1128, 59],
  [7, 701, 1178, 64],
  [8, 701, 1129, 60],
  [9, 701, 584, 4],
  [10, 701, 585, 5],
  [11, 701, 586, 6],
  [12, 701, 587, 7],
  [13, 701, 589, 9],
  [14, 701, 597, 17],
  [15, 701, 598, 18],
  [16, 701, 599, 19],
  [17, 701, 786, 48],
  [18, 701, 787, 49],
  [19, 701, 1207, 65],
  [20, 701, 1130, 61],
  [21, 701, 788, 50],
  [22, 701, 617, 37],
  [25, 701, 1208, 66],
  [26, 701, 590, 10],
  [27, 701, 591, 11],
  [28, 701, 592, 12],
  [29, 701, 593, 13],
  [30, 701, 594, 14],
  [31, 701, 595, 15],
  [32, 701, 596, 16],
  [33, 701, 618, 38],
  [34, 701, 1521, 72],
  [21, 702, 789, 33],
  [26, 702, 626, 7],
  [27, 702, 627, 8],
  [28, 702, 628, 9],
  [29, 702, 629, 10],
  [30, 702, 630, 11],
  [31, 702, 631, 12],
  [32, 702, 632, 13],
  [33, 702, 645, 26],
];
/**
 * Twins in menus outside 701 and 702, in the same column order as FAMILIA. Each row yields a twin
 * fact, and its faction also enters the list that the closing fuera call receives for that record.
 * Record 22, for example, hands over ten factions, from 101 to 1001. Record 33 has no row because
 * DE_33 supplies its list.
 */
const OTRAS: Gemelo[] = [
  [1, 202, 183, 11],
  [1, 1001, 1448, 2],
  [2, 104, 110, 10],
  [2, 202, 184, 12],
  [3, 104, 109, 9],
  [3, 1001, 1451, 5],
  [11, 102, 59, 8],
  [13, 202, 185, 13],
  [20, 102, 1131, 33],
  [20, 103, 1242, 37],
  [22, 101, 49, 49],
  [22, 201, 170, 47],
  [22, 202, 196, 24],
  [22, 301, 266, 40],
  [22, 401, 344, 44],
  [22, 501, 435, 44],
  [22, 902, 971, 3],
  [22, 904, 1040, 17],
  [22, 908, 1411, 4],
  [22, 1001, 1473, 26],
  [23, 104, 122, 22],
  [23, 202, 955, 39],
  [23, 905, 1057, 3],
  [23, 907, 1381, 4],
  [24, 202, 951, 36],
  [24, 908, 1426, 19],
  [30, 202, 192, 20],
  [30, 1001, 1468, 22],
];
/** Record 33 stands in every menu but those of 601 to 604 and 801. */
const DE_33 = fueraDeSalvo(7, [601, 602, 603, 604, 801]);

// Runs when the module is loaded, before f703 is built, so a table edited without its summaries
// stops the import with an error. The braces keep the helper local to the check.
{
  // Counts the records by one field. Each step copies the counts so far and raises the entry for
  // the record's value, starting from 0 when the value is new. For idTipo 4 only record 10
  // matches, which gives 4: 1.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // The first 33 ids are the run 1171 to 1205, 35 numbers, less 1174 and 1178. Id 1522 lies
  // outside that run and is tested alone, and by then the first test has proved that row 34
  // exists. Filtering by type 4 or category 12 must give 10 alone, which shows that both belong to
  // one record. The 32 twins in 701 are the 34 records less 23 and 24.
  if (
    JSON.stringify(NS) !== JSON.stringify(de(1, 34)) ||
    JSON.stringify(REGISTROS.slice(0, 33).map((r) => r.id)) !== JSON.stringify(de(1171, 1205).filter((i) => i !== 1174 && i !== 1178)) ||
    REGISTROS[33]!.id !== 1522 ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    JSON.stringify(REGISTROS.filter((r) => r.idTipo === 4 || r.idCategoria === 12).map((r) => r.IDOrvane)) !== '[10]' ||
    FAMILIA.filter(([, g]) => g === 701).length !== 32 ||
    FAMILIA.filter(([, g]) => g === 702).length !== 9 ||
    FAMILIA.some(([n, g]) => g === 701 && (n === 23 || n === 24))
  )
    throw new Error('faction 703: the prose disagrees with the table');
}

/**
 * Each fact pairs a sentence with the data to be checked, taken from the tables above where one
 * exists. The loop over three text fields makes 18 facts, two on spaces and four on characters for
 * each field; the padding turns the code point a0 into 00a0. The menu of 74 entries is the 34
 * records plus the 40 pool records that stay. The records without a twin come out as 23 and 24 for
 * 701 and as 25 numbers for 702.
 */
export const f703: Lectura = {
  faccion: 703,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 34 without a gap', { k: 'rango', min: 1, max: 34 }),
    hecho('ids 1174 and 1178 stand in neither the menu nor the unit file', { k: 'sinIds', ids: [1174, 1178] }),
    hecho('types null:1, 1:12, 2:4, 3:3, 4:1, 5:9, 6:4', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 2:2, 3:5, 4:3, 5:7, 8:9, 10:4, 11:3, 12:1', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('category 12 only on the TAG 10', { k: 'conjunto', que: { idCategoria: 12 }, IDOrvane: [10] }),
    hecho('four short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('the type-less record is 31, of category 8', { k: 'conjunto', que: { sinTipo: true, idCategoria: 8 }, IDOrvane: [31] }),
    hecho('unit 1203 (31): a first profile of type 0', { k: 'perfiles', lista: [{ IDOrvane: 31, perfiles: 1, minimo: true, detalle: [{ tipo: 0 }] }] }),
    hecho('no German nombre is empty', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['GER'] }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) => [
      hecho(`no ${campo} begins with a space`, { k: 'numero', que: { campo, forma: 'empiezaConEspacio' }, n: 0 }),
      hecho(`no ${campo} ends in a space`, { k: 'numero', que: { campo, forma: 'acabaEnEspacio' }, n: 0 }),
      ...['\u00a0', '\u00ad', '\ufeff', "'"].map((ch) =>
        hecho(`no ${campo} holds U+${ch.codePointAt(0)!.toString(16).padStart(4, '0')}`, { k: 'numero', que: { campo, contiene: ch }, n: 0 }),
      ),
    ]),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('type groups null, 1 to 6 of 1, 12, 4, 3, 1, 9, 4', { k: 'grupos', tamanos: [1, 12, 4, 3, 1, 9, 4] }),
    hecho('the Spanish and French files list all records in one order', { k: 'parOrden', a: 'ESP', b: 'FRA', igual: true }),
    hecho('type 1: ENG and GER each have an order of their own', { k: 'orden', idTipo: 1, clases: [['ESP', 'FRA'], ['ENG'], ['GER']] }),
    hecho('type 2: ESP, ENG and FRA share an order, GER has another', { k: 'orden', idTipo: 2, clases: [['ESP', 'ENG', 'FRA'], ['GER']] }),
    hecho('type 5: ENG and GER share an order of their own', {
      k: 'orden',
      idTipo: 5,
      clases: [
        ['ESP', 'FRA'],
        ['ENG', 'GER'],
      ],
    }),
    ...[3, 6].map((t) => hecho(`type ${t}: one order in all four files`, { k: 'ordenes', idTipo: t, n: 1 })),
    hecho('unit file: 35 units, the Spec-Ops unit 1206 among them, by rising IDOrvane', { k: 'unidades', total: 35, specOps: { id: 1206 }, ascendente: true }),
    hecho('no unit text holds an apostrophe', { k: 'apostrofos', lista: [] }),
    hecho('count unit 1179 (7): organisation J, a first-profile option linking a count option of 4 points on its second profile', {
      k: 'perfiles',
      lista: [{ IDOrvane: 7, perfiles: 2, minimo: true, organizacion: 'J', enlace: [1, 2], enlacePuntos: '4' }],
    }),
    ...POOL.map(([n, p]) => hecho(`${n} is the unit of pool record ${p}`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: [] })),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => !POOL.some(([m]) => m === n)), otra: 1 }),
    hecho('pool: nothing more removed; 40 stay; 74 entries with mercenaries', { k: 'mercs', quitados: [], quedan: 40, menu: 74 }),
    ...gemelos(FAMILIA, []),
    ...[701, 702].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...gemelos(OTRAS, []),
    hecho('11 and its twin in 102 (59): one type and category; a short label there only', {
      k: 'mismaUnidad',
      IDOrvane: 11,
      otra: 102,
      suyo: { IDOrvane: 8, id: 59 },
      campos: ['ISC_abr', 'idTipo', 'idCategoria'],
      excepto: [{ campo: 'ISC_abr', idiomas: TODOS, como: 'vacioAqui' }],
    }),
    ...fuera(
      fueraDe(7),
      NS.map((n) => [n, n === 33 ? DE_33 : OTRAS.filter(([m]) => m === n).map(([, g]) => g)]),
    ),
  ],
};
