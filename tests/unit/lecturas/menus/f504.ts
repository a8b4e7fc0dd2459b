// Faction 504's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, gemelosPool, type Gemelo } from './gemelos';

/**
 * Fills the last column of a row, which reaches the record as abr: true where the record has a
 * short label. Here that is 4 and 14, the same pair the short-label fact lists.
 */
const S = true;
const E = false;

/**
 * The columns are IDOrvane, id, idTipo, idCategoria and the short-label flag, so [4, 1092, 3, 4,
 * S] is record 4 with id 1092, type 3 and category 4. Keep the rows in rising IDOrvane, because
 * the guard compares the numbers unsorted with 1 to 28. Up to 27 the id is IDOrvane + 1088 (27
 * gives 1115); record 28 breaks the run with 1532.
 */
const REGISTROS = tabla([
  [1, 1089, 1, 2, E],
  [2, 1090, 2, 4, E],
  [3, 1091, 1, 5, E],
  [4, 1092, 3, 4, S],
  [5, 1093, 3, 6, E],
  [6, 1094, 4, 7, E],
  [7, 1095, 1, 3, E],
  [8, 1096, 6, 3, E],
  [9, 1097, 1, 8, E],
  [10, 1098, 1, 3, E],
  [11, 1099, 1, 10, E],
  [12, 1100, 1, 10, E],
  [13, 1101, 7, 10, E],
  [14, 1102, 1, 10, S],
  [15, 1103, 1, 10, E],
  [16, 1104, 5, 8, E],
  [17, 1105, 5, 8, E],
  [18, 1106, 5, 8, E],
  [19, 1107, 5, 8, E],
  [20, 1108, 5, 8, E],
  [21, 1109, 5, 8, E],
  [22, 1110, 5, 8, E],
  [23, 1111, 5, 8, E],
  [24, 1112, 5, 8, E],
  [25, 1113, 1, 8, E],
  [26, 1114, 1, 8, E],
  [27, 1115, 1, 11, E],
  [28, 1532, 1, 10, E],
]);
/**
 * Keeps the table's order. The lists of records without a twin are filtered from it, so a new row
 * enters them unless a pair or an exclusion names it.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);

/**
 * Keyed by idTipo, with IDOrvane values in Spanish order. The sequence itself is the data: type 5
 * opens 17, 21, 19, and sorting the array would change what the secuencia facts claim.
 */
const ORDEN_ESP: Record<number, number[]> = {
  1: [26, 25, 7, 9, 28, 10, 11, 14, 15, 1, 12, 27, 3],
  2: [2],
  3: [4, 5],
  4: [6],
  5: [17, 21, 19, 24, 18, 22, 16, 20, 23],
  6: [8],
  7: [13],
};
// Runs while the module loads, before f504 is built, so a slip in the typed table stops the import
// with an error instead of turning into a wrong fact. The braces keep cuenta out of module scope.
{
  // An unseen key counts as 0 before the first addition, so a value no record has gets no key at
  // all, not a zero. For idTipo, rows 4 and 5 take key 3 from nothing to 1 and then 2.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Integer keys are serialised in ascending order, so the tallies match whatever the row order,
  // while the IDOrvane list must match in order too. The ORDEN_ESP test sorts a copy, because sort
  // works in place and would destroy the Spanish sequence. It compares membership: a missing,
  // doubled or misfiled number fails, a different sequence passes. The counts are typed again in
  // the reparto facts, so a changed row needs both places edited.
  if (
    JSON.stringify(NS) !== JSON.stringify(de(1, 28)) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 13, 2: 1, 3: 2, 4: 1, 5: 9, 6: 1, 7: 1 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 2: 1, 3: 3, 4: 2, 5: 1, 6: 1, 7: 1, 8: 12, 10: 6, 11: 1 }) ||
    Object.entries(ORDEN_ESP).some(
      ([t, l]) =>
        [...l].sort((a, b) => a - b).join() !==
        REGISTROS.filter((r) => r.idTipo === Number(t))
          .map((r) => r.IDOrvane)
          .join(),
    )
  )
    throw new Error('faction 504: the prose disagrees with the table');
}

/**
 * Inserts the faction as the second element, giving the Gemelo order of IDOrvane here, faction, id
 * there, IDOrvane there: [1, 434, 43] under 501 becomes [1, 501, 434, 43].
 */
const pares = (g: number, l: [number, number, number][]): Gemelo[] => l.map(([n, id, suyo]) => [n, g, id, suyo]);
/**
 * One record may have a twin in several factions and then takes one row in each: 16 pairs with 423
 * in 501, 455 in 502 and 483 in 503. The gaps matter as well, since the facts on records without a
 * twin are computed from what is absent here; 21, for example, has no row under 502.
 */
const FAMILIA: Gemelo[] = [
  ...pares(501, [
    [1, 434, 43],
    [2, 393, 2],
    [3, 1117, 58],
    [4, 1118, 59],
    [5, 954, 56],
    [6, 420, 29],
    [7, 1119, 60],
    [8, 402, 11],
    [9, 407, 16],
    [10, 1120, 61],
    [11, 1121, 62],
    [13, 1123, 64],
    [14, 437, 46],
    [16, 423, 32],
    [17, 424, 33],
    [18, 408, 17],
    [19, 409, 18],
    [20, 410, 19],
    [21, 411, 20],
    [22, 412, 21],
    [23, 425, 34],
    [24, 426, 35],
    [25, 405, 14],
    [26, 406, 15],
    [27, 436, 45],
    [28, 1531, 72],
  ]),
  ...pares(502, [
    [16, 455, 18],
    [17, 456, 19],
    [18, 451, 14],
    [19, 452, 15],
    [20, 453, 16],
    [22, 454, 17],
    [23, 457, 20],
    [24, 458, 21],
    [25, 450, 13],
    [26, 449, 12],
    [27, 461, 24],
  ]),
  ...pares(503, [
    [16, 483, 19],
    [17, 484, 20],
    [18, 478, 14],
    [19, 479, 15],
    [20, 480, 16],
    [21, 481, 17],
    [22, 482, 18],
    [23, 485, 21],
    [24, 486, 22],
    [25, 477, 13],
    [26, 476, 12],
    [27, 490, 26],
  ]),
];
// Tests which records lack a 501 twin, by IDOrvane alone; the ids and the numbers on the far side
// play no part in it. It stands apart from the block above because FAMILIA has to be defined
// first.
if (NS.filter((n) => !FAMILIA.some(([m, g]) => m === n && g === 501)).join() !== '12,15') throw new Error('faction 504: the 501 twins are mistyped');

/**
 * Keyed by the other faction, with IDOrvane values of this menu: 202 shares 14 and 15. Record 27
 * is left out because fueraDeEste handles it separately.
 */
const POR_FACCION: Record<number, number[]> = {
  101: [14],
  201: [14],
  202: [14, 15],
  301: [14],
  401: [14],
  701: [14],
  905: [12, 16, 17, 18, 19, 20, 22, 23, 24, 25, 26],
  907: [1, 5, 23, 25, 26],
  1001: [14],
};
/**
 * Turns the faction-to-records map round for one record: 12 gives 905 and 15 gives 202, provided
 * fueraDe(5) lists them. A faction without an entry falls back to an empty list and drops out.
 * Record 27 is stated by its exceptions instead, so adding it to POR_FACCION would have no effect.
 */
const fueraDeEste = (n: number): number[] =>
  n === 27 ? fueraDeSalvo(5, [601, 602, 603, 604, 801]) : fueraDe(5).filter((g) => (POR_FACCION[g] ?? []).includes(n));

/**
 * Each fact pairs a sentence with a data object whose k names the kind of check; the sentence is
 * plain text, so keep the two in step by hand where they are not built from the same value. The
 * totals hang together: 28 records and the Spec-Ops unit make 29 units, and 28 records plus the 38
 * pool entries that stay make the menu of 66.
 */
export const f504: Lectura = {
  faccion: 504,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 28 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 28) }),
    hecho('no type-less record', { k: 'numero', que: { sinTipo: true }, n: 0 }),
    hecho('types 1:13, 2:1, 3:2, 4:1, 5:9, 6:1, 7:1', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 13, 2: 1, 3: 2, 4: 1, 5: 9, 6: 1, 7: 1 } }),
    hecho('categories 2:1, 3:3, 4:2, 5:1, 6:1, 7:1, 8:12, 10:6, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 1, 3: 3, 4: 2, 5: 1, 6: 1, 7: 1, 8: 12, 10: 6, 11: 1 },
    }),
    hecho('short labels on 4 and 14', { k: 'conjunto', que: { abr: true }, IDOrvane: [4, 14] }),
    hecho('German nombre empty on 13 only', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [13], idiomas: ['GER'] }),
    hecho('blanks: the nombre of 10 holds a doubled space, nothing else', {
      k: 'espacios',
      lista: [{ IDOrvane: 10, campo: 'nombre', idiomas: TODOS, forma: 'doble' }],
    }),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('characters: c with caron in 28, U+2019 in the French nombre of 3, nothing else beyond Latin-1 letters', {
      k: 'especiales',
      sinOtros: true,
      lista: [
        { IDOrvane: 28, campo: 'ISC', idiomas: TODOS, clase: 'latinExtA' },
        { IDOrvane: 28, campo: 'nombre', idiomas: TODOS, clase: 'latinExtA' },
        { IDOrvane: 3, campo: 'nombre', idiomas: ['FRA'], clase: 'comillaTipografica' },
      ],
    }),
    hecho('the ISC of 28 holds a small c with caron', { k: 'contiene', IDOrvane: 28, campo: 'ISC', texto: '\u010d', idiomas: TODOS }),
    hecho('the nombre of 28 holds a capital C with caron', { k: 'contiene', IDOrvane: 28, campo: 'nombre', texto: '\u010c', idiomas: TODOS }),
    ...Object.entries(ORDEN_ESP).map(([t, l]) =>
      hecho(`type ${t}: the Spanish order ${l.join(', ')}`, { k: 'secuencia', idTipo: Number(t), idiomas: ['ESP'], IDOrvane: l }),
    ),
    ...[2, 3, 4, 5, 6, 7].map((t) => hecho(`type ${t}: one order in all four`, { k: 'orden', idTipo: t, clases: [TODOS] })),
    hecho('type 1: the languages do not share one order', { k: 'ordenVaria', idTipo: 1 }),
    hecho('unit file: 29 units by rising IDOrvane, Spec-Ops unit 1116', { k: 'unidades', total: 29, specOps: { id: 1116 }, ascendente: true }),
    hecho('unit texts with apostrophes: a word of the nombre of 6 but in German', {
      k: 'apostrofos',
      lista: [{ IDOrvane: 6, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 }],
    }),
    ...gemelosPool([[27, 10017]], CAMPOS_FIJOS),
    ...gemelosPool(
      [
        [12, 10032],
        [14, 10016],
      ],
      [],
    ),
    hecho('pool record 10041 shares the ISC of 14 up to its comma, not after it, and has another short label', {
      k: 'hastaLaComa',
      IDOrvane: 14,
      otra: 1,
      suyo: 10041,
    }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => ![12, 14, 27].includes(n)), otra: 1 }),
    hecho('pool: 10016 and 10032 removed besides the two; 38 stay; 66 entries with mercenaries', {
      k: 'mercs',
      quitados: [10016, 10032],
      quedan: 38,
      menu: 66,
    }),
    ...gemelos(FAMILIA, []),
    ...[501, 502, 503].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(5),
      NS.map((n) => [n, fueraDeEste(n)]),
    ),
    hecho('unit 1091 (3): organisation E, three profiles', { k: 'perfiles', lista: [{ IDOrvane: 3, perfiles: 3, organizacion: 'E' }] }),
    hecho('option 4000 is the only option of the third profile of unit 1091', { k: 'opcion', IDOrvane: 3, opcion: 4000, perfil: 3, sola: true }),
    ...[3997, 3998, 3999].map((o) => hecho(`option ${o} of unit 1091 links option 4000`, { k: 'opcion', IDOrvane: 3, opcion: o, perfil: 1, link: 4000 })),
    hecho('unit 1098 (10): organisation P, profiles 1426 and 1427', {
      k: 'perfiles',
      lista: [{ IDOrvane: 10, perfiles: 2, minimo: true, organizacion: 'P', detalle: [{ id: 1426 }, { id: 1427 }] }],
    }),
    hecho('unit 1103 (15): organisation C, profiles 1433 and 1434', {
      k: 'perfiles',
      lista: [{ IDOrvane: 15, perfiles: 2, minimo: true, organizacion: 'C', conIds: [1433, 1434] }],
    }),
    hecho('option 4036 on unit 1097 (9)', { k: 'opcion', IDOrvane: 9, opcion: 4036 }),
  ],
};
