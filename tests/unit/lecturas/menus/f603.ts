// Faction 603's unit menu.
import { CON_MENU, de, fueraDe, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, type Gemelo } from './gemelos';

/**
 * Ends up as the abr flag of a record. Seven rows carry it, and the guard compares them with ABR.
 */
const S = true;
const E = false;

/**
 * The columns are IDOrvane, id, idTipo, idCategoria and the short-label flag, so [30, 1507, 3, 10,
 * S] is record 30, id 1507, type 3, category 10, with a short label. Rows must rise by IDOrvane:
 * the guard compares the numbers in table order and looks at the first and last row for ids 561
 * and 1507.
 */
const REGISTROS = tabla([
  [1, 561, 1, 2, E],
  [2, 562, 1, 3, E],
  [3, 563, 1, 3, E],
  [5, 565, 1, 6, E],
  [6, 566, 1, 3, S],
  [7, 567, 3, 4, E],
  [8, 568, 6, 3, E],
  [9, 569, 6, 4, E],
  [10, 570, 6, 5, E],
  [11, 571, 4, 7, S],
  [12, 572, 1, 8, E],
  [13, 573, 5, 8, E],
  [14, 574, 5, 8, E],
  [15, 575, 5, 8, E],
  [16, 576, 5, 8, E],
  [17, 577, 5, 8, E],
  [18, 578, 5, 8, E],
  [19, 579, 1, 10, E],
  [20, 580, 2, 10, E],
  [21, 743, 5, 8, E],
  [23, 1168, 1, 10, S],
  [24, 1291, 1, 2, E],
  [25, 1293, 1, 5, S],
  [26, 1295, 1, 4, S],
  [27, 1297, 7, 8, E],
  [28, 1300, 1, 10, S],
  [29, 1303, 1, 2, E],
  [30, 1507, 3, 10, S],
]);
/**
 * Runs from 1 to 30 without 4 and 22. Filtering it against FAMILIA yields the facts on records
 * without a twin, so those lists follow the table and the pairs without being typed.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Must list the flagged records in table order, because the guard compares the two arrays as
 * serialised text.
 */
const ABR = [6, 11, 23, 25, 26, 28, 30];
/**
 * Adds up to the 28 rows. The grupos fact types the same sizes again as 13, 1, 2, 1, 7, 3, 1, by
 * position, and needs the same edit when a record changes type.
 */
const TIPOS = { 1: 13, 2: 1, 3: 2, 4: 1, 5: 7, 6: 3, 7: 1 };
/**
 * Also adds up to 28. Category 9 has no record and so no key, because the tally never creates one
 * with 0.
 */
const CATEGORIAS = { 2: 3, 3: 4, 4: 3, 5: 2, 6: 1, 7: 1, 8: 9, 10: 5 };
// The Spanish file's order, by type group.
const ORDEN_ESP: Record<number, number[]> = {
  1: [23, 6, 26, 3, 12, 25, 5, 24, 19, 2, 1, 29, 28],
  2: [20],
  3: [7, 30],
  4: [11],
  5: [18, 17, 21, 13, 14, 16, 15],
  6: [8, 10, 9],
  7: [27],
};

// Twins in 601, 602 and 604: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [
  [1, 601, 512, 21],
  [2, 601, 513, 22],
  [3, 601, 514, 23],
  [5, 601, 516, 25],
  [6, 601, 528, 37],
  [8, 601, 501, 10],
  [9, 601, 502, 11],
  [10, 601, 503, 12],
  [11, 601, 524, 33],
  [12, 601, 507, 16],
  [13, 601, 508, 17],
  [14, 601, 509, 18],
  [15, 601, 510, 19],
  [16, 601, 511, 20],
  [17, 601, 526, 35],
  [18, 601, 532, 41],
  [19, 601, 533, 42],
  [20, 601, 537, 46],
  [21, 601, 741, 48],
  [23, 601, 1167, 57],
  [24, 601, 1290, 59],
  [25, 601, 1292, 60],
  [26, 601, 1294, 61],
  [27, 601, 1296, 62],
  [28, 601, 1299, 64],
  [29, 601, 1302, 65],
  [30, 601, 1506, 67],
  [12, 602, 552, 15],
  [13, 602, 553, 16],
  [14, 602, 554, 17],
  [15, 602, 555, 18],
  [16, 602, 556, 19],
  [17, 602, 557, 20],
  [18, 602, 558, 21],
  [21, 602, 742, 24],
  [5, 604, 805, 4],
  [9, 604, 814, 13],
  [11, 604, 813, 12],
  [12, 604, 815, 14],
  [13, 604, 816, 15],
  [14, 604, 817, 16],
  [15, 604, 818, 17],
  [16, 604, 819, 18],
  [17, 604, 821, 20],
  [18, 604, 822, 21],
  [21, 604, 820, 19],
];
/**
 * The factions outside the family that share record 23; the other records get an empty list in the
 * fuera call. These are the same eight that faction 601 lists for its record 57, the twin of 23,
 * so a change to one list concerns the other.
 */
const FUERA = [101, 104, 201, 301, 401, 501, 701, 801];

// Checks the constants above while the module loads, so that f603 is not built from a table that
// contradicts them. Its helpers stay local to the block.
{
  // Copies the running object for each row and raises the row's key by one, from 0 if it is new.
  // Rows 7 and 30 are the two of type 3, so that key ends at 2.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Counts rows, not distinct records, so a pair typed twice raises the number and fails the
  // guard. The 27 rows for 601 cover the whole table but record 7.
  const en = (g: number): number => FAMILIA.filter(([, x]) => x === g).length;
  // The ORDEN_ESP test sorts a copy of each list before comparing it with the table's records of
  // that type, since sorting in place would overwrite the sequence the secuencia facts need. Type
  // 6 is typed 8, 10, 9 and compared as 8, 9, 10. The test therefore proves that the right records
  // are in each group, not that they stand in the right sequence. The numeric comparator matters:
  // the default sort compares as text and would put 10 before 8.
  if (
    REGISTROS.length !== 28 ||
    JSON.stringify(NS) !== JSON.stringify(de(1, 30).filter((n) => n !== 4 && n !== 22)) ||
    REGISTROS[0]!.id !== 561 ||
    REGISTROS.at(-1)!.id !== 1507 ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    Object.entries(ORDEN_ESP).some(
      ([t, l]) => JSON.stringify([...l].sort((a, b) => a - b)) !== JSON.stringify(REGISTROS.filter((r) => r.idTipo === Number(t)).map((r) => r.IDOrvane)),
    ) ||
    en(601) !== 27 ||
    en(602) !== 8 ||
    en(604) !== 11
  )
    throw new Error('faction 603: the prose disagrees with the table');
}

/**
 * Type by type, the order facts split into two groups that together cover 1 to 7: 2, 3, 4 and 7
 * have one order in the four languages, 1, 5 and 6 differ. If a type changes behaviour, move it
 * from one list to the other. Record 7 has no row in FAMILIA, and a separate fact extends that by
 * stating its ISC is in none of the other menus. On the pool side, 23 is the unit of 10035, which
 * is removed, so 39 stay and 28 + 39 gives the menu of 67. The 29 units are the 28 records and
 * Spec-Ops unit 703.
 */
export const f603: Lectura = {
  faccion: 603,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 30', { k: 'rango', min: 1, max: 30 }),
    hecho('IDOrvane 4 and 22 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: [4, 22] }),
    hecho('no type-less record', { k: 'numero', que: { sinTipo: true }, n: 0 }),
    hecho('types 1:13, 2:1, 3:2, 4:1, 5:7, 6:3, 7:1', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 2:3, 3:4, 4:3, 5:2, 6:1, 7:1, 8:9, 10:5', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('seven short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('the ISC of 30 ends in a full stop', { k: 'acaba', IDOrvane: 30, campo: 'ISC', texto: '.', idiomas: TODOS }),
    hecho('the short label of 30 ends in a full stop', { k: 'acaba', IDOrvane: 30, campo: 'ISC_abr', texto: '.', idiomas: TODOS }),
    hecho('the ISC of 30 is words before the ISC of 19 and a full stop', { k: 'iscEnvuelve', IDOrvane: 30, otro: 19 }),
    hecho('German nombre empty on 28 and 29', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [28, 29], idiomas: ['GER'] }),
    hecho('blanks: the GER nombre of 20 ends in one space, the ENG nombre of 6 holds a doubled one', {
      k: 'espacios',
      lista: [
        { IDOrvane: 20, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
        { IDOrvane: 6, campo: 'nombre', idiomas: ['ENG'], forma: 'doble' },
      ],
    }),
    hecho('the ISC of 23 holds a small i with diaeresis', { k: 'contiene', IDOrvane: 23, campo: 'ISC', texto: '\u00ef', idiomas: TODOS }),
    hecho('the short label of 23 holds a small i with diaeresis', { k: 'contiene', IDOrvane: 23, campo: 'ISC_abr', texto: '\u00ef', idiomas: TODOS }),
    hecho('every nombre of 23 holds a capital I with diaeresis', { k: 'contiene', IDOrvane: 23, campo: 'nombre', texto: '\u00cf', idiomas: TODOS }),
    hecho('the German nombre of 6 holds "|br|"', { k: 'contiene', IDOrvane: 6, campo: 'nombre', texto: '|br|', idiomas: ['GER'] }),
    hecho('no character beyond ASCII but Latin-1 letters', { k: 'especiales', lista: [], sinOtros: true }),
    hecho('no escape at all', { k: 'escapes', apostrofos: [] }),
    hecho('type groups 1 to 7 of 13, 1, 2, 1, 7, 3, 1', { k: 'grupos', tamanos: [13, 1, 2, 1, 7, 3, 1] }),
    ...Object.entries(ORDEN_ESP).map(([t, l]) => hecho(`Spanish order of type ${t}`, { k: 'secuencia', idTipo: Number(t), idiomas: ['ESP'], IDOrvane: l })),
    ...[2, 3, 4, 7].map((t) => hecho(`type ${t}: one order in all four files`, { k: 'ordenes', idTipo: t, n: 1 })),
    ...[1, 5, 6].map((t) => hecho(`type ${t}: the languages differ`, { k: 'ordenVaria', idTipo: t })),
    hecho('unit file: 29 units, the Spec-Ops unit 703 among them, by rising IDOrvane', { k: 'unidades', total: 29, specOps: { id: 703 }, ascendente: true }),
    hecho('the unit ISC of 8 stands wholly between apostrophes', { k: 'entreApostrofos', IDOrvane: 8, campo: 'ISC', idiomas: TODOS }),
    hecho('unit texts with an apostrophe: ISC of 8; nombre of 8 and 9 in ESP, ENG, FRA; French nombre of 2 and 7', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 8, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 8, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'] },
        { IDOrvane: 9, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'] },
        { IDOrvane: 2, campo: 'nombre', idiomas: ['FRA'] },
        { IDOrvane: 7, campo: 'nombre', idiomas: ['FRA'] },
      ],
    }),
    hecho('unit 578 (18) alone carries characteristic 19, on its only profile', { k: 'rasgo', en: 'caracteristicas', id: 19, IDOrvane: [18] }),
    hecho('unit 578 (18) has one profile', { k: 'perfiles', lista: [{ IDOrvane: 18, perfiles: 1 }] }),
    hecho('no unit carries characteristic 9', { k: 'rasgo', en: 'caracteristicas', id: 9, IDOrvane: [] }),
    hecho('23 is the unit of pool record 10035, with its short label, type and category', {
      k: 'mismaUnidad',
      IDOrvane: 23,
      otra: 1,
      suyo: { IDOrvane: 10035 },
      campos: CAMPOS_FIJOS,
    }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => n !== 23), otra: 1 }),
    hecho('pool: 10035 removed; 39 stay; 67 entries with mercenaries', { k: 'mercs', quitados: [10035], quedan: 39, menu: 67 }),
    ...gemelos(FAMILIA, []),
    ...[601, 602, 604].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    hecho('the ISC of 7 stands in no other menu', { k: 'iscEn', IDOrvane: 7, entre: CON_MENU.filter((g) => g !== 603), facciones: [] }),
    ...fuera(
      fueraDe(6),
      NS.map((n) => [n, n === 23 ? FUERA : []]),
    ),
  ],
};
