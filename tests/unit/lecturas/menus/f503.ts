// Faction 503's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, gemelosPool, type Gemelo } from './gemelos';

/**
 * Short-label flag, set on rows 23, 25 and 28 to agree with the fact that names them.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, id, idTipo, idCategoria and the short-label flag. Ids are IDOrvane plus
 * 464 up to 27, which has 491; 28 breaks the run with 782, the id that f501 gives for the twin of
 * its record 49.
 */
const REGISTROS = tabla([
  [1, 465, 1, 1, E],
  [2, 466, 2, 5, E],
  [3, 467, 2, 5, E],
  [4, 468, 2, 5, E],
  [5, 469, 2, 4, E],
  [6, 470, 2, 4, E],
  [7, 471, 3, 3, E],
  [8, 472, 4, 7, E],
  [9, 473, 6, 3, E],
  [10, 474, 7, 2, E],
  [11, 475, 7, 8, E],
  [12, 476, 1, 8, E],
  [13, 477, 1, 8, E],
  [14, 478, 5, 8, E],
  [15, 479, 5, 8, E],
  [16, 480, 5, 8, E],
  [17, 481, 5, 8, E],
  [18, 482, 5, 8, E],
  [19, 483, 5, 8, E],
  [20, 484, 5, 8, E],
  [21, 485, 5, 8, E],
  [22, 486, 5, 8, E],
  [23, 487, 2, 10, S],
  [24, 488, 6, 10, E],
  [25, 489, 1, 10, S],
  [26, 490, 1, 11, E],
  [27, 491, 1, 10, E],
  [28, 782, 3, 4, S],
]);
/**
 * Base list for the twin check and for the facts about records without a twin or outside the
 * family.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);

// The Spanish order inside each type group.
const ORDEN_ESP: Record<number, number[]> = {
  1: [27, 12, 13, 1, 26, 25],
  2: [5, 23, 6, 3, 2, 4],
  3: [7, 28],
  4: [8],
  5: [20, 17, 15, 22, 14, 18, 19, 16, 21],
  6: [24, 9],
  7: [10, 11],
};
// Guards both the table and the hand-written Spanish order; a mismatch throws while the module
// loads.
{
  // One count per value of the chosen column. The keys are integers and therefore come out
  // ascending, which the literals below follow as well.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Besides gaps and counts, this checks that each type in ORDEN_ESP lists exactly the records the
  // table gives that type. The list is copied before sorting, because sort works in place and
  // would destroy the Spanish order that the facts need. For type 6, [24, 9] is compared as 9,24.
  // Object.entries returns keys as strings, hence the Number call before the strict comparison
  // with idTipo. The table side needs no sorting, as the first condition already requires rising
  // numbers.
  if (
    JSON.stringify(NS) !== JSON.stringify(de(1, 28)) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 6, 2: 6, 3: 2, 4: 1, 5: 9, 6: 2, 7: 2 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 1, 2: 1, 3: 2, 4: 3, 5: 3, 7: 1, 8: 12, 10: 4, 11: 1 }) ||
    Object.entries(ORDEN_ESP).some(
      ([t, l]) =>
        [...l].sort((a, b) => a - b).join() !==
        REGISTROS.filter((r) => r.idTipo === Number(t))
          .map((r) => r.IDOrvane)
          .join(),
    )
  )
    throw new Error('faction 503: the prose disagrees with the table');
}

// Twins as [IDOrvane here, unit id there, IDOrvane there].
const pares = (g: number, l: [number, number, number][]): Gemelo[] => l.map(([n, id, suyo]) => [n, g, id, suyo]);
/**
 * 27 pairs with 501, 11 with 502 and 12 with 504. Here the unit id comes before the other
 * IDOrvane, so [2, 396, 5] under 501 is the same pair as [5, 2, 466] under 503 in f501. Record 17
 * has a twin in 501 and 504 but none in 502.
 */
const FAMILIA: Gemelo[] = [
  ...pares(501, [
    [1, 414, 23],
    [2, 396, 5],
    [3, 416, 25],
    [4, 397, 6],
    [5, 418, 27],
    [6, 417, 26],
    [7, 431, 40],
    [8, 399, 8],
    [9, 401, 10],
    [10, 403, 12],
    [11, 422, 31],
    [12, 406, 15],
    [13, 405, 14],
    [14, 408, 17],
    [15, 409, 18],
    [16, 410, 19],
    [17, 411, 20],
    [18, 412, 21],
    [19, 423, 32],
    [20, 424, 33],
    [21, 425, 34],
    [22, 426, 35],
    [23, 429, 38],
    [24, 428, 37],
    [25, 413, 22],
    [26, 436, 45],
    [28, 781, 49],
  ]),
  ...pares(502, [
    [12, 449, 12],
    [13, 450, 13],
    [14, 451, 14],
    [15, 452, 15],
    [16, 453, 16],
    [18, 454, 17],
    [19, 455, 18],
    [20, 456, 19],
    [21, 457, 20],
    [22, 458, 21],
    [26, 461, 24],
  ]),
  ...pares(504, [
    [12, 1114, 26],
    [13, 1113, 25],
    [14, 1106, 18],
    [15, 1107, 19],
    [16, 1108, 20],
    [17, 1109, 21],
    [18, 1110, 22],
    [19, 1104, 16],
    [20, 1105, 17],
    [21, 1111, 23],
    [22, 1112, 24],
    [26, 1115, 27],
  ]),
];
// Leaves the records without a 501 twin, and 27 has to be the only one. Were the row for 8
// missing, the text would be 8,27 and the import would throw.
if (NS.filter((n) => !FAMILIA.some(([m, g]) => m === n && g === 501)).join() !== '27') throw new Error('faction 503: the 501 twins are mistyped');

/**
 * Records that also stand in faction 905. Apart from 27 they follow their 501 twins: 7 is listed
 * because 40 carries 905 in f501.
 */
const EN_905 = [7, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22, 27];
/**
 * The same for 907. Records 12, 13, 21 and 27 are in both lists and so get both factions.
 */
const EN_907 = [9, 11, 12, 13, 21, 27];
/**
 * Works out what f501 and f502 keep as a table: the factions outside the 50x family for one
 * record. A record in neither list gets an empty array, which still reaches fuera as a claim for
 * that record.
 */
const fueraDeEste = (n: number): number[] => {
  // Must come first, since 26 is in neither list and would otherwise end up with no factions. The
  // arguments equal those for its twins, 45 in f501 and 24 in f502.
  if (n === 26) return fueraDeSalvo(5, [601, 602, 603, 604, 801]);
  // Joins the parts in rising faction order: 27 gives 402, 905 and 907, 12 gives 905 and 907, 9
  // gives 907 alone and 1 gives nothing.
  return [...(n === 27 ? [402] : []), ...(EN_905.includes(n) ? [905] : []), ...(EN_907.includes(n) ? [907] : [])];
};

/**
 * The secuencia facts fix the Spanish order for every type. For types 1, 3, 4, 5 and 6 the orden
 * facts extend it to all four languages, whereas 2 and 7 are only said to vary. The family twins
 * are passed with an empty field list; the pairs with 501 and 502 are also claimed in those files,
 * with CAMPOS_FIJOS. Pool twins are split into two calls because 26 and 27 take different field
 * lists. The 67 menu entries are 28 records plus 39 from the pool.
 */
export const f503: Lectura = {
  faccion: 503,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 28 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 28) }),
    hecho('IDOrvane 29 to 33 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: de(29, 33) }),
    hecho('no record or unit has the VESKO ids 869, 890, 911', { k: 'sinIds', ids: [869, 890, 911] }),
    hecho('no type-less record', { k: 'numero', que: { sinTipo: true }, n: 0 }),
    hecho('types 1:6, 2:6, 3:2, 4:1, 5:9, 6:2, 7:2', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 6, 2: 6, 3: 2, 4: 1, 5: 9, 6: 2, 7: 2 } }),
    hecho('categories 1:1, 2:1, 3:2, 4:3, 5:3, 7:1, 8:12, 10:4, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 2: 1, 3: 2, 4: 3, 5: 3, 7: 1, 8: 12, 10: 4, 11: 1 },
    }),
    hecho('short labels on 23, 25 and 28', { k: 'conjunto', que: { abr: true }, IDOrvane: [23, 25, 28] }),
    hecho('no empty nombre, German included', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('blanks: the ISC of 5 and the Spanish nombre of 27 end in a space, nothing else', {
      k: 'espacios',
      lista: [
        { IDOrvane: 5, campo: 'ISC', idiomas: TODOS, forma: 'final' },
        { IDOrvane: 27, campo: 'nombre', idiomas: ['ESP'], forma: 'final' },
      ],
    }),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('characters: a Greek capital in the ISC and ISC_abr of 25, nothing else beyond Latin-1 letters', {
      k: 'especiales',
      sinOtros: true,
      lista: [
        { IDOrvane: 25, campo: 'ISC', idiomas: TODOS, clase: 'griegaMayuscula' },
        { IDOrvane: 25, campo: 'ISC_abr', idiomas: TODOS, clase: 'griegaMayuscula' },
      ],
    }),
    ...Object.entries(ORDEN_ESP).map(([t, l]) =>
      hecho(`type ${t}: the Spanish order ${l.join(', ')}`, { k: 'secuencia', idTipo: Number(t), idiomas: ['ESP'], IDOrvane: l }),
    ),
    ...[1, 3, 4, 5, 6].map((t) => hecho(`type ${t}: one order in all four`, { k: 'orden', idTipo: t, clases: [TODOS] })),
    ...[2, 7].map((t) => hecho(`type ${t}: the languages do not share one order`, { k: 'ordenVaria', idTipo: t })),
    hecho('unit file: 29 units by rising IDOrvane, Spec-Ops unit 700', { k: 'unidades', total: 29, specOps: { id: 700 }, ascendente: true }),
    hecho('unit texts with apostrophes: a word of 8 set in them', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 8, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 8, campo: 'nombre', idiomas: ['ESP', 'FRA'], n: 2 },
      ],
    }),
    ...gemelosPool([[26, 10017]], CAMPOS_FIJOS),
    ...gemelosPool([[27, 10015]], []),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => n !== 26 && n !== 27), otra: 1 }),
    hecho('pool: 10015 removed besides the two; 39 stay; 67 entries with mercenaries', { k: 'mercs', quitados: [10015], quedan: 39, menu: 67 }),
    ...gemelos(FAMILIA, []),
    ...[501, 502, 504].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(5),
      NS.map((n) => [n, fueraDeEste(n)]),
    ),
    hecho('count unit 475 (11): organisation I, a second profile', { k: 'perfiles', lista: [{ IDOrvane: 11, perfiles: 2, minimo: true, organizacion: 'I' }] }),
    hecho('option 2567 of unit 475 is a TOTAL option', { k: 'opcion', IDOrvane: 11, opcion: 2567, esTotal: true }),
    hecho('option 1716 on the first profile of unit 475', { k: 'opcion', IDOrvane: 11, opcion: 1716, perfil: 1 }),
    hecho('option 1717 on the second profile of unit 475, for 1 point', { k: 'opcion', IDOrvane: 11, opcion: 1717, perfil: 2, puntos: '1' }),
    hecho('composite unit 489 (25): organisation I, a second profile', {
      k: 'perfiles',
      lista: [{ IDOrvane: 25, perfiles: 2, minimo: true, organizacion: 'I' }],
    }),
    hecho('option 1738 of unit 489 is a TOTAL option of two models', { k: 'opcion', IDOrvane: 25, opcion: 1738, esTotal: true, minis: '2' }),
    hecho('option 1736 on the first profile of unit 489', { k: 'opcion', IDOrvane: 25, opcion: 1736, perfil: 1 }),
    hecho('option 1737 on the second profile of unit 489', { k: 'opcion', IDOrvane: 25, opcion: 1737, perfil: 2 }),
    hecho('composite unit 25: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 25, campo: 'ISC', texto: '&', idiomas: TODOS }),
  ],
};
