// Faction 401's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { categoriaAlli, fuera, gemelos, gemelosPool, otroNombre, TODOS_CAMPOS, vacioAlli, vacioAqui, type Gemelo } from './gemelos';
import { paresDeOrden } from './ordenes';

/**
 * Values of the abr column: S where the record has a short label, E where it has none.
 */
const S = true;
const E = false;

/**
 * Several records share a line here, each as IDOrvane, id, idTipo, idCategoria and abr. The
 * numbers rise but skip 51 and 53 to 56, which leaves 64 records up to 69.
 */
const REGISTROS = tabla([
  [1, 301, 1, 2, E], [2, 302, 1, 2, E], [3, 303, 1, 3, E], [4, 304, 1, 3, E], [5, 305, 1, 3, S],
  [6, 306, 2, 5, E], [7, 307, 2, 5, E], [8, 308, 3, 4, E], [9, 309, 4, 7, E], [10, 310, 6, 3, E],
  [11, 311, 6, 3, E], [12, 312, 6, 3, E], [13, 313, 7, 2, E], [14, 314, 1, 8, E], [15, 315, 5, 8, E],
  [16, 316, 5, 8, E], [17, 317, 5, 8, E], [18, 318, 5, 8, E], [19, 319, 1, 10, E], [20, 320, 7, 10, E],
  [21, 321, 7, 10, S], [22, 322, 7, 10, S], [23, 323, 1, 1, E], [24, 324, 1, 3, E], [25, 325, 1, 3, E],
  [26, 326, 1, 3, E], [27, 327, 1, 3, E], [28, 328, 2, 3, E], [29, 329, 3, 6, E], [30, 330, 3, 4, S],
  [31, 331, 6, 3, E], [32, 332, 6, 3, E], [33, 333, 5, 8, E], [34, 334, 5, 8, E], [35, 335, 6, 10, E],
  [36, 336, 2, 10, E], [37, 337, 1, 3, E], [38, 338, 1, 4, E], [39, 339, 2, 5, E], [40, 340, 1, 2, E],
  [41, 341, 1, 10, E], [42, 342, 1, 2, E], [43, 343, 3, 4, E], [44, 344, 1, 11, E], [45, 345, 1, 11, E],
  [46, 346, 1, 10, S], [47, 714, 2, 10, E], [48, 759, 1, 11, S], [49, 779, 3, 5, E], [50, 826, 2, 4, E],
  [52, 849, 1, 10, E], [57, 944, 1, 10, E], [58, 960, 1, 11, S], [59, 1125, 1, 3, S], [60, 1165, 1, 10, S],
  [61, 1278, 1, 11, E], [62, 1313, 1, 4, E], [63, 1314, 1, 4, E], [64, 1315, 1, 5, S], [65, 1316, 3, 4, E],
  [66, 1442, 1, 11, E], [67, 1490, 1, 10, E], [68, 1501, 7, 10, E], [69, 1518, 1, 10, E],
]);
/**
 * Keeps table order, so the gaps in the numbering carry over and the check can compare the list
 * with the expected ranges.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * The ten records with a short label, typed apart from the table so that the check can set one
 * against the other. The fact on short labels uses this same list.
 */
const ABR = [5, 21, 22, 30, 46, 48, 58, 59, 60, 64];
// Executed on import: a mismatch throws before any fact of this faction exists.
{
  // Counts records by one column, copying the tally at each step. The first five rows have
  // categories 2, 2, 3, 3, 3 and give { 2: 2, 3: 3 }. Category 1 first turns up at record 23, yet
  // its key is written first, because integer keys are listed in rising order.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Up to 46 the id is IDOrvane plus 300, so 46 must have 346; from 47 on that rule ends (47 has
  // 714) and only the number of records, 18, is checked. The two parts add up to 64. A new record
  // therefore changes the range, the 18, both tallies and, with a short label, ABR.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 50), 52, ...de(57, 69)]) ||
    REGISTROS.some((r) => r.IDOrvane <= 46 && r.id !== r.IDOrvane + 300) ||
    REGISTROS.filter((r) => r.IDOrvane >= 47).length !== 18 ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 33, 2: 7, 3: 6, 4: 1, 5: 6, 6: 6, 7: 5 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 1, 2: 5, 3: 15, 4: 8, 5: 5, 6: 1, 7: 1, 8: 7, 10: 15, 11: 6 })
  )
    throw new Error('faction 401: the prose disagrees with the table');
}

/**
 * Pairs of IDOrvane here and id in the pool. The 14 pairs leave 50 of the 64 records for the fact
 * on missing pool twins, which is filtered from this same list.
 */
const POOL: [number, number][] = [
  [25, 10009], [38, 10019], [44, 10002], [45, 10017], [46, 10016], [47, 10018], [48, 10031],
  [50, 10008], [57, 10028], [58, 10030], [60, 10035], [61, 10036], [66, 10037], [67, 10042],
];

/**
 * Turns the short form, IDOrvane here, IDOrvane there, id there, into a Gemelo, where the id comes
 * before the other IDOrvane. With g 402, [1, 2, 348] becomes [1, 402, 348, 2]. Mixing up the last
 * two numbers still compiles, as both are plain numbers.
 */
const pares = (g: number, l: [number, number, number][]): Gemelo[] => l.map(([n, suyo, id]) => [n, g, id, suyo]);
/**
 * Twins in the three other factions of family 4. The tables of 402 and 403 hold the same pairs
 * from their own side: [1, 2, 348] here answers [2, 1, 301] there. Change one side and the other
 * must follow.
 */
const FAMILIA: Gemelo[] = [
  ...pares(402, [
    [1, 2, 348], [4, 3, 349], [7, 6, 352], [12, 9, 355], [14, 13, 359], [15, 14, 360], [16, 15, 361], [17, 16, 362],
    [18, 17, 363], [23, 1, 347], [27, 4, 350], [28, 7, 353], [29, 8, 354], [32, 10, 356], [33, 18, 364], [34, 19, 365],
    [35, 12, 358], [37, 5, 351], [40, 11, 357], [41, 20, 366], [45, 21, 367], [49, 22, 780], [52, 25, 850],
  ]),
  ...pares(403, [
    [1, 1, 368], [6, 7, 374], [8, 9, 376], [14, 17, 384], [15, 18, 385], [16, 19, 386], [17, 20, 387], [18, 21, 388],
    [24, 2, 369], [25, 3, 370], [26, 4, 371], [30, 8, 375], [31, 10, 377], [33, 22, 389], [34, 23, 390], [38, 5, 372],
    [39, 6, 373], [45, 24, 391], [50, 12, 379], [52, 25, 851], [67, 30, 1484], [69, 31, 1519],
  ]),
  ...pares(404, [
    [1, 1, 1317], [2, 2, 1318], [3, 4, 1320], [5, 3, 1319], [8, 9, 1325], [9, 12, 1328], [11, 13, 1329], [14, 24, 1340],
    [15, 18, 1334], [16, 19, 1335], [17, 20, 1336], [18, 21, 1337], [19, 14, 1330], [33, 22, 1338], [34, 23, 1339],
    [43, 11, 1327], [45, 25, 1341], [52, 15, 1331], [59, 5, 1321], [62, 6, 1322], [63, 7, 1323], [64, 8, 1324],
    [65, 10, 1326], [66, 17, 1333], [67, 26, 1485], [69, 27, 1520],
  ]),
];
// The addends are the pair counts for 402, 403 and 404, 71 in all. Whoever adds or drops a pair
// changes the matching addend too.
if (FAMILIA.length !== 23 + 22 + 26) throw new Error('faction 401: the family twins are mistyped');
/**
 * Differences to expect between twins, keyed as IDOrvane here, slash, other faction. The ten
 * vacioAlli records pair with 1 to 10 of 402, whose German nombre is empty while ours is filled.
 * The vacioAqui ones, 31, 41 and 45, are empty on this side. Record 40 needs no entry: its German
 * nombre and that of its twin, 11 in 402, are both empty.
 */
const EXC_FAMILIA = {
  ...Object.fromEntries([1, 4, 7, 12, 23, 27, 28, 29, 32, 37].map((n) => [`${n}/402`, [vacioAlli()]])),
  '41/402': [vacioAqui()],
  '45/402': [vacioAqui()],
  '31/403': [vacioAqui()],
  '45/403': [vacioAqui()],
  '45/404': [vacioAqui()],
  '8/403': [otroNombre(['GER'])],
  '8/404': [otroNombre(['GER'])],
};

/**
 * Factions outside family 4 per record. Record 45 is so widespread that its row is given by
 * exception: those outside the family save the five listed. Family twins repeat the same row in
 * their own files, for instance 38 here and 5 in 403, both with 907. A record left out is taken to
 * stand in no outside faction.
 */
const FUERA: [number, number[]][] = [
  [1, [908]], [9, [908]], [10, [902, 908]], [13, [908]], [14, [908]], [15, [908]], [16, [908]], [17, [908]], [18, [908]],
  [24, [908]], [25, [902, 904, 908]], [31, [905]], [33, [902, 908]], [34, [902, 908]], [38, [907]], [43, [904, 908]],
  [44, [101, 201, 202, 301, 501, 701, 703, 902, 904, 908, 1001]],
  [45, fueraDeSalvo(4, [601, 602, 603, 604, 801])],
  [46, [101, 201, 202, 301, 501, 504, 701, 1001]],
  [47, [101, 201, 301, 501, 601, 701, 801, 902, 904, 906, 1001]],
  [48, [101, 201, 301, 501, 601, 602, 701, 801, 904]],
  [50, [902, 904]],
  [57, [101, 201, 301, 303, 501, 701, 905, 1001]],
  [58, [101, 201, 301, 501, 601, 701, 801, 904, 906, 907, 1001]],
  [60, [101, 104, 201, 301, 501, 601, 603, 701, 801]],
  [61, [201, 301, 501, 601, 701, 801, 904, 908]],
  [66, [101, 201, 301, 501, 701, 906, 1001]],
  [67, [101, 201, 301, 304, 501, 701, 907, 1001]],
  [68, [101, 201, 301, 501, 601, 602, 701, 801, 904, 1001]],
];

/**
 * rango fixes only the ends, 1 and 69; the fact after it accounts for the five numbers between
 * them that are not used. The 65 units are the 64 records plus the Spec-Ops unit, and the menu of
 * 99 is the 64 plus the 35 that stay. In the pool exceptions, 25, 38 and 50 expect category 11 on
 * the other side, against 3, 4 and 4 here. Records 44 to 47 and 58 are there for their empty
 * German nombre, so that list and the fact on empty names must change together. Each id in
 * quitados also stands in POOL.
 */
export const f401: Lectura = {
  faccion: 401,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 69 without 51 and 53 to 56', { k: 'rango', min: 1, max: 69 }),
    hecho('IDOrvane 51 and 53 to 56 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: [51, ...de(53, 56)] }),
    hecho('no record or unit has the VESKO ids 864, 885, 906', { k: 'sinIds', ids: [864, 885, 906] }),
    hecho('types 1:33, 2:7, 3:6, 4:1, 5:6, 6:6, 7:5', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 33, 2: 7, 3: 6, 4: 1, 5: 6, 6: 6, 7: 5 } }),
    hecho('categories 1:1, 2:5, 3:15, 4:8, 5:5, 6:1, 7:1, 8:7, 10:15, 11:6', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 2: 5, 3: 15, 4: 8, 5: 5, 6: 1, 7: 1, 8: 7, 10: 15, 11: 6 },
    }),
    hecho('ten short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('German nombre empty on 31, 40 to 47 and 58', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [31, ...de(40, 47), 58], idiomas: ['GER'] }),
    hecho('blanks: doubled in the English nombre of 13 and the Spanish nombre of 64, nothing else', {
      k: 'espacios',
      lista: [
        { IDOrvane: 13, campo: 'nombre', idiomas: ['ENG'], forma: 'doble' },
        { IDOrvane: 64, campo: 'nombre', idiomas: ['ESP'], forma: 'doble' },
      ],
    }),
    hecho('escapes: one apostrophe in the short label of 30, nothing else', { k: 'escapes', apostrofos: [{ IDOrvane: 30, campo: 'ISC_abr', n: 1 }] }),
    hecho('characters: U+2019 in the French nombre of 30; a Latin Extended-A letter in the ISC and nombre of 49', {
      k: 'especiales',
      sinOtros: false,
      lista: [
        { IDOrvane: 30, campo: 'nombre', idiomas: ['FRA'], clase: 'comillaTipografica' },
        { IDOrvane: 49, campo: 'ISC', idiomas: TODOS, clase: 'latinExtA' },
        { IDOrvane: 49, campo: 'nombre', idiomas: TODOS, clase: 'latinExtA' },
      ],
    }),
    ...(['ISC', 'nombre'] as const).map((campo) => hecho(`the ${campo} of 49 holds an a with macron`, { k: 'contiene', IDOrvane: 49, campo, texto: '\u0101', idiomas: TODOS })),
    ...paresDeOrden([1, 2, 3, 4, 5, 6, 7], { FRA: [5], ENG: [1, 5], GER: [1, 2, 3, 5, 6] }),
    hecho('unit file: one unit per record and the Spec-Ops unit, by rising IDOrvane', { k: 'unidades', total: 65, specOps: {}, ascendente: true }),
    ...gemelosPool(POOL, TODOS_CAMPOS, {
      25: [categoriaAlli(11)],
      38: [categoriaAlli(11)],
      50: [categoriaAlli(11), otroNombre(['FRA'])],
      44: [vacioAqui()],
      45: [vacioAqui()],
      46: [vacioAqui()],
      47: [vacioAqui()],
      58: [vacioAqui()],
      48: [vacioAlli()],
    }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => !POOL.some(([m]) => m === n)), otra: 1 }),
    hecho('pool: five more removed; 35 stay; 99 entries with mercenaries', { k: 'mercs', quitados: [10016, 10018, 10028, 10035, 10042], quedan: 35, menu: 99 }),
    ...gemelos(FAMILIA, TODOS_CAMPOS, EXC_FAMILIA),
    ...[402, 403, 404].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(fueraDe(4), NS.map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []])),
  ],
};
