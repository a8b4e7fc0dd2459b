// Faction 302's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Idioma, type Lectura } from './tipos';
import { categoriaAlli, fuera, gemelos, gemelosPool, TODOS_CAMPOS, vacioAlli, vacioAqui, type Gemelo } from './gemelos';

/**
 * The fifth column again, read back as abr. Five rows carry S: 3, 10, 15, 18 and 25.
 */
const S = true;
const E = false;

/**
 * Columns as in 301: IDOrvane, id, idTipo, idCategoria, abr. The rows must stay by rising
 * IDOrvane, because the checks below compare them in that order and pick the last three by
 * position.
 */
const REGISTROS = tabla([
  [1, 269, 1, 1, E],
  [2, 270, 1, 3, E],
  [3, 271, 2, 3, S],
  [4, 272, 3, 4, E],
  [5, 273, 3, 5, E],
  [6, 274, 6, 3, E],
  [7, 275, 7, 2, E],
  [8, 276, 7, 8, E],
  [9, 277, 7, 2, E],
  [10, 278, 5, 8, S],
  [11, 279, 1, 8, E],
  [12, 280, 1, 8, E],
  [13, 281, 6, 10, E],
  [14, 282, 7, 10, E],
  [15, 283, 7, 10, S],
  [16, 284, 1, 10, E],
  [17, 285, 1, 11, E],
  [18, 798, 1, 11, S],
  [24, 1285, 1, 8, E],
  [25, 1517, 7, 10, S],
]);
/**
 * The record numbers in table order. Besides the check below, the facts filter this list to get
 * the records without a twin, so a row added to the table enters those lists by itself unless a
 * twin is named for it.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
{
  // Tallies one column. The keys are integers and so come out in rising order whatever the order
  // of the rows, which lets the result be compared as a string.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Throws on import when a row and the numbers disagree. For 1 to 17 the id is IDOrvane plus 268,
  // so 17 gives 285. From 18 on that rule ends, and slice(17), which drops the first 17 rows,
  // leaves records 18, 24 and 25 with their ids written out. Types and categories both add up to
  // 20.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 18), 24, 25]) ||
    REGISTROS.some((r) => r.IDOrvane <= 17 && r.id !== r.IDOrvane + 268) ||
    JSON.stringify(REGISTROS.slice(17).map((r) => r.id)) !== JSON.stringify([798, 1285, 1517]) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 8, 2: 1, 3: 2, 5: 1, 6: 2, 7: 6 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 1, 2: 2, 3: 3, 4: 1, 5: 1, 8: 5, 10: 5, 11: 2 }) ||
    REGISTROS.filter((r) => r.abr).length !== 5
  )
    throw new Error('faction 302: the prose disagrees with the table');
}

/**
 * For each idTipo, the records in the order in which the menu lists them, the same in the four
 * languages. The order is the content here: type 1 begins with 11 and 24, not with 1, so these
 * lists must not be sorted.
 */
const ORDEN: Record<number, number[]> = { 1: [11, 24, 2, 12, 16, 1, 17, 18], 2: [3], 3: [5, 4], 5: [10], 6: [6, 13], 7: [8, 25, 9, 15, 14, 7] };
// Checks membership only, not order: type 1 sorted gives 1, 2, 11, 12, 16, 17, 18, 24, the same as
// the table's rows of that type. The sort works on a copy because sort changes its array in place,
// and the facts below still need the menu order. The comparator is needed as well, since the
// default sort compares as text and would put 11 before 2.
for (const [t, l] of Object.entries(ORDEN))
  if (JSON.stringify([...l].sort((a, b) => a - b)) !== JSON.stringify(REGISTROS.filter((r) => r.idTipo === Number(t)).map((r) => r.IDOrvane)))
    throw new Error(`faction 302: the order of type ${t} does not hold its records`);

/**
 * Rows hold IDOrvane here, the faction, then id and IDOrvane there. Each pair with 301 is the
 * mirror of one in 301's list: [1, 301, 245, 19] here is [19, 302, 269, 1] there, so a correction
 * on one side belongs on the other too. Record 15 has no row, as it recurs in none of the four
 * factions.
 */
const FAMILIA: Gemelo[] = [
  [1, 301, 245, 19],
  [2, 301, 248, 22],
  [3, 301, 261, 35],
  [4, 301, 250, 24],
  [5, 301, 251, 25],
  [6, 301, 237, 11],
  [7, 301, 253, 27],
  [8, 301, 254, 28],
  [9, 301, 239, 13],
  [10, 301, 257, 31],
  [10, 303, 293, 8],
  [10, 304, 734, 8],
  [10, 305, 1155, 20],
  [11, 301, 255, 29],
  [11, 303, 294, 9],
  [11, 304, 732, 6],
  [11, 305, 1147, 14],
  [12, 301, 256, 30],
  [12, 303, 295, 10],
  [12, 304, 733, 7],
  [12, 305, 1148, 15],
  [13, 301, 263, 37],
  [14, 301, 259, 33],
  [16, 301, 264, 38],
  [17, 301, 267, 41],
  [17, 303, 299, 14],
  [17, 304, 735, 9],
  [17, 305, 1157, 22],
  [18, 301, 265, 39],
  [18, 303, 825, 16],
  [18, 304, 799, 17],
  [18, 305, 1158, 23],
  [24, 301, 1284, 69],
  [24, 303, 1286, 23],
  [24, 304, 1287, 24],
  [24, 305, 1288, 24],
  [25, 301, 1516, 73],
  [25, 305, 1530, 25],
];
/**
 * Pairs in which one side alone has an empty German nombre, keyed IDOrvane/faction. Here it is
 * empty on 1 to 17, so most exceptions are of the vacioAqui kind. 17/301 is absent because record
 * 41 of 301 is empty as well, and two empty texts agree. Record 18 is filled here, which turns its
 * two exceptions the other way.
 */
const EXC_FAMILIA = {
  ...Object.fromEntries([1, 4, 5, 6, 7, 8, 14].map((n) => [`${n}/301`, [vacioAqui()]])),
  ...Object.fromEntries([10, 11, 12].flatMap((n) => [301, 303, 304, 305].map((g) => [`${n}/${g}`, [vacioAqui()]]))),
  ...Object.fromEntries([303, 304, 305].map((g) => [`17/${g}`, [vacioAqui()]])),
  '18/301': [vacioAlli()],
  '18/305': [vacioAlli()],
};
// The parts are 7 pairs with 301, 3 records times 4 factions, 3 pairs of record 17 and 2 of record
// 18: 7 + 12 + 3 + 2 = 24. A key given in two parts would be merged by the spread and lower the
// count.
if (Object.keys(EXC_FAMILIA).length !== 24) throw new Error('faction 302: 24 pairs expected');

/**
 * Records that recur outside the family, with the factions. The 12 records not named here get an
 * empty list in the fuera call below, which expects them in none of those factions.
 */
const OTRAS: [number, number[]][] = [
  [2, [905]],
  [10, [908]],
  [11, [908]],
  [12, [908]],
  [15, [502, 908]],
  [17, [101, 102, 103, 104, 105, 106, 201, 202, 203, 204, 205, 401, 402, 403, 404, 501, 502, 503, 504, 701, 702, 703, 902, 903, 904, 905, 906, 907, 908, 1001]],
  [18, [904, 906]],
  [24, [908]],
];
/**
 * Three pairs are enough here, unlike in 301, because the expected result is equality: if ENG, FRA
 * and GER each match ESP, they match one another.
 */
const PARES: [Idioma, Idioma][] = [
  ['ESP', 'ENG'],
  ['ESP', 'FRA'],
  ['ESP', 'GER'],
];

/**
 * The counts lean on the 20 rows: 21 units are the records plus the Spec-Ops unit, and 59 entries
 * are the records plus the 39 mercenaries that stay. The pool pairs are typed in place, so their
 * numbers 2, 15, 17 and 18 stand again in the filter for records without a pool twin, and the two
 * lists must change together. Object.entries yields the type as text, hence the Number(t) in the
 * sequence facts.
 */
export const f302: Lectura = {
  faccion: 302,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 25 without 19 to 23', { k: 'rango', min: 1, max: 25 }),
    hecho('IDOrvane 19 to 23 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: de(19, 23) }),
    hecho('no record or unit has the VESKO ids 861, 882, 903', { k: 'sinIds', ids: [861, 882, 903] }),
    hecho('types 1:8, 2:1, 3:2, 5:1, 6:2, 7:6', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 8, 2: 1, 3: 2, 5: 1, 6: 2, 7: 6 } }),
    hecho('categories 1:1, 2:2, 3:3, 4:1, 5:1, 8:5, 10:5, 11:2', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 2: 2, 3: 3, 4: 1, 5: 1, 8: 5, 10: 5, 11: 2 },
    }),
    hecho('five short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: [3, 10, 15, 18, 25] }),
    hecho('ISC_abr of 11 to 29 characters', { k: 'longitud', campo: 'ISC_abr', min: 11, max: 29 }),
    hecho('the longest ISC of a record without a short label has 34 characters', { k: 'maximo', campo: 'ISC', que: { abrVacio: true }, n: 34 }),
    hecho('German nombre empty on 1 to 17', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: de(1, 17), idiomas: ['GER'] }),
    hecho('nombre never empty in ESP, ENG and FRA', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('no leading, trailing or doubled blank', { k: 'espacios', lista: [] }),
    hecho('nothing beyond ASCII but Latin-1 letters', { k: 'especiales', lista: [], sinOtros: true }),
    hecho('escapes: the two apostrophes of the short label of 25, nothing else', { k: 'escapes', apostrofos: [{ IDOrvane: 25, campo: 'ISC_abr', n: 2 }] }),
    ...PARES.map(([a, b]) => hecho(`the ${a} and ${b} files list the records in one order`, { k: 'parOrden', a, b, igual: true })),
    ...Object.entries(ORDEN).map(([t, l]) =>
      hecho(`type ${t} in the order ${l.join(', ')}`, { k: 'secuencia', idTipo: Number(t), idiomas: TODOS, IDOrvane: l }),
    ),
    hecho('unit file: 21 units by rising IDOrvane, Spec-Ops unit 693 (S, one profile of type 1 and category 1)', {
      k: 'unidades',
      total: 21,
      specOps: { id: 693, organizacion: ['S'], perfiles: 1, tipo: 1, categoria: 1 },
      ascendente: true,
    }),
    hecho('one profile each but 24 (E), whose two profiles are of type 1 and category 8', {
      k: 'perfiles',
      lista: [
        {
          IDOrvane: 24,
          perfiles: 2,
          organizacion: 'E',
          detalle: [
            { tipo: 1, categoria: 8 },
            { tipo: 1, categoria: 8 },
          ],
        },
      ],
      resto: { perfiles: 1 },
    }),
    hecho('unit texts with apostrophes', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 25, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 25, campo: 'nombre', idiomas: TODOS, n: 2 },
        { IDOrvane: 9, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 },
        { IDOrvane: 13, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 },
        { IDOrvane: 10, campo: 'nombre', idiomas: ['FRA'], n: 1 },
      ],
    }),
    ...gemelosPool(
      [
        [2, 10010],
        [15, 10020],
        [17, 10017],
        [18, 10003],
      ],
      TODOS_CAMPOS,
      {
        2: [categoriaAlli(11), vacioAqui()],
        15: [vacioAqui()],
        17: [vacioAqui()],
      },
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => ![2, 15, 17, 18].includes(n)), otra: 1 }),
    hecho('pool: 10020 removed besides the two; 39 stay; 59 entries with mercenaries', { k: 'mercs', quitados: [10020], quedan: 39, menu: 59 }),
    ...gemelos(FAMILIA, TODOS_CAMPOS, EXC_FAMILIA),
    hecho('15 has no twin in 301', { k: 'sinPar', IDOrvane: [15], otra: 301 }),
    ...[303, 304, 305].map((g) =>
      hecho(`records without a twin in ${g}`, {
        k: 'sinPar',
        IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)),
        otra: g,
      }),
    ),
    ...fuera(
      fueraDe(3),
      NS.map((n) => [n, OTRAS.find(([m]) => m === n)?.[1] ?? []]),
    ),
    hecho('option 978 of unit 280 (12) holds extra skill 97', { k: 'conExtra', IDOrvane: 12, habilidad: 97, con: 1, alMenos: true, opcion: 978 }),
  ],
};
