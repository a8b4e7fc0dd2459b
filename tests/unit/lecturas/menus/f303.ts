// Faction 303's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Idioma, type Lectura } from './tipos';
import { CAMPOS_FIJOS, categoriaAlli, fuera, gemelos, gemelosPool, TODOS_CAMPOS, type Gemelo } from './gemelos';

/**
 * Values for the abr column; S stands on records 5, 8, 13, 15 and 16, the same five that the
 * short-label fact below lists by hand.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, id, idTipo, idCategoria, abr. The ids run on from 301 and 302, with
 * IDOrvane plus 285 up to record 15 (id 300); 16, 22 and 23 stand outside that run. Record 15 is
 * the only one of type 4.
 */
const REGISTROS = tabla([
  [1, 286, 1, 1, E],
  [2, 287, 1, 3, E],
  [3, 288, 1, 3, E],
  [4, 289, 1, 3, E],
  [5, 290, 2, 4, S],
  [6, 291, 3, 4, E],
  [7, 292, 6, 3, E],
  [8, 293, 5, 8, S],
  [9, 294, 1, 8, E],
  [10, 295, 1, 8, E],
  [11, 296, 1, 2, E],
  [12, 297, 3, 10, E],
  [13, 298, 1, 10, S],
  [14, 299, 1, 11, E],
  [15, 300, 4, 11, S],
  [16, 825, 1, 11, S],
  [22, 943, 1, 10, E],
  [23, 1286, 1, 8, E],
]);
/**
 * Source of the lists of records without a twin. Those are worked out by leaving out the records
 * with a pair, so they follow the table and GEMELOS without being typed.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
{
  // Builds the tally of one column, with a key only for values that occur. This faction has no
  // type 7, so a first row of that type would add a key and fail the comparison below.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Stops the import when the table and the typed numbers part. The 16 records from 1 to 16 plus
  // 22 and 23 make 18, and both tallies add up to the same 18.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 16), 22, 23]) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 12, 2: 1, 3: 2, 4: 1, 5: 1, 6: 1 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 1, 2: 1, 3: 4, 4: 2, 8: 4, 10: 3, 11: 3 })
  )
    throw new Error('faction 303: the prose disagrees with the table');
}

// Twins in the family and, where given with their numbers, outside it.
const GEMELOS: Gemelo[] = [
  [1, 301, 246, 20],
  [2, 301, 228, 2],
  [3, 301, 247, 21],
  [4, 301, 249, 23],
  [5, 301, 260, 34],
  [6, 301, 233, 7],
  [7, 301, 252, 26],
  [8, 301, 257, 31],
  [8, 302, 278, 10],
  [8, 304, 734, 8],
  [8, 305, 1155, 20],
  [8, 908, 1438, 31],
  [9, 301, 255, 29],
  [9, 302, 279, 11],
  [9, 304, 732, 6],
  [9, 305, 1147, 14],
  [9, 908, 1422, 15],
  [10, 301, 256, 30],
  [10, 302, 280, 12],
  [10, 304, 733, 7],
  [10, 305, 1148, 15],
  [10, 908, 1424, 17],
  [11, 403, 381, 14],
  [11, 501, 392, 1],
  [11, 502, 438, 1],
  [11, 905, 1053, 1],
  [12, 301, 258, 32],
  [13, 301, 262, 36],
  [14, 301, 267, 41],
  [14, 302, 285, 17],
  [14, 304, 735, 9],
  [14, 305, 1157, 22],
  [15, 902, 973, 5],
  [15, 905, 1062, 8],
  [15, 906, 1370, 24],
  [16, 301, 265, 39],
  [16, 302, 798, 18],
  [16, 304, 799, 17],
  [16, 305, 1158, 23],
  [16, 904, 1036, 13],
  [16, 906, 1368, 22],
  [22, 301, 942, 58],
  [23, 301, 1284, 69],
  [23, 302, 1285, 24],
  [23, 304, 1287, 24],
  [23, 305, 1288, 24],
  [23, 908, 1423, 16],
];
/**
 * Repeats, by record, the pairs of GEMELOS that lie outside the family: the four rows of record 11
 * with 403, 501, 502 and 905 are its entry here. A pair added in one place belongs in the other.
 * Records 14 and 22 are missing on purpose, as the facts below give them only a number of
 * factions.
 */
const FUERA: [number, number[]][] = [
  [8, [908]],
  [9, [908]],
  [10, [908]],
  [11, [403, 501, 502, 905]],
  [15, [902, 905, 906]],
  [16, [904, 906]],
  [23, [908]],
];
/**
 * Each language is compared with ESP alone; equality with one common file makes the four orders
 * equal.
 */
const PARES: [Idioma, Idioma][] = [
  ['ESP', 'ENG'],
  ['ESP', 'FRA'],
  ['ESP', 'GER'],
];

export const f303: Lectura = {
  faccion: 303,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 23', { k: 'rango', min: 1, max: 23 }),
    hecho('IDOrvane 17 to 21 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: de(17, 21) }),
    hecho('no record or unit has the VESKO ids 862, 883, 904', { k: 'sinIds', ids: [862, 883, 904] }),
    hecho('the logo folder holds logos 17 to 21', { k: 'logos', carpeta: 'logos_303', nombres: de(17, 21).map((n) => `logo_${n}`), exacto: false }),
    hecho('types 1:12, 2:1, 3:2, 4:1, 5:1, 6:1', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 12, 2: 1, 3: 2, 4: 1, 5: 1, 6: 1 } }),
    hecho('categories 1:1, 2:1, 3:4, 4:2, 8:4, 10:3, 11:3', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 2: 1, 3: 4, 4: 2, 8: 4, 10: 3, 11: 3 },
    }),
    hecho('short labels on 5, 8, 13, 15 and 16', { k: 'conjunto', que: { abr: true }, IDOrvane: [5, 8, 13, 15, 16] }),
    hecho('German nombre empty on 1 to 5', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: de(1, 5), idiomas: ['GER'] }),
    hecho('no leading, trailing or doubled blank', { k: 'espacios', lista: [] }),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('no special character', { k: 'especiales', lista: [], sinOtros: true }),
    ...PARES.map(([a, b]) => hecho(`the ${a} and ${b} files list the records in one order`, { k: 'parOrden', a, b, igual: true })),
    hecho('unit file: 19 units by rising IDOrvane, Spec-Ops unit 694', { k: 'unidades', total: 19, specOps: { id: 694 }, ascendente: true }),
    hecho('unit texts with apostrophes', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 5, campo: 'ISC', idiomas: TODOS },
        ...[3, 4, 5].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['ESP', 'ENG', 'FRA'] as Idioma[] })),
        { IDOrvane: 8, campo: 'nombre', idiomas: ['FRA'] },
      ],
    }),
    ...gemelosPool(
      [
        [14, 10017],
        [15, 10005],
        [16, 10003],
        [22, 10028],
      ],
      TODOS_CAMPOS,
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => ![14, 15, 16, 22].includes(n)), otra: 1 }),
    hecho('pool: 10028 removed besides the two; 39 stay; 57 entries with mercenaries', { k: 'mercs', quitados: [10028], quedan: 39, menu: 57 }),
    ...gemelos(GEMELOS, CAMPOS_FIJOS, Object.fromEntries([902, 905, 906].map((g) => [`15/${g}`, [categoriaAlli(7)]]))),
    ...[301, 302, 304, 305].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !GEMELOS.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(3),
      NS.filter((n) => n !== 14 && n !== 22).map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
    ),
    hecho('the ISC of 14 stands in 30 factions of other families', { k: 'iscEn', IDOrvane: 14, entre: fueraDe(3), n: 30 }),
    hecho('the ISC of 22 stands in 7 factions of other families', { k: 'iscEn', IDOrvane: 22, entre: fueraDe(3), n: 7 }),
    hecho('unit 295 (10) has three options, one with extra skill 97', { k: 'conExtra', IDOrvane: 10, habilidad: 97, con: 1, de: 3 }),
    hecho('composite unit 297 (12): a TOTAL option', { k: 'perfiles', lista: [{ IDOrvane: 12, perfiles: 1, minimo: true, conTotal: true }] }),
    hecho('option 1045 on unit 297', { k: 'opcion', IDOrvane: 12, opcion: 1045 }),
    hecho('option 1046 on unit 297', { k: 'opcion', IDOrvane: 12, opcion: 1046 }),
    hecho('composite unit 12: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 12, campo: 'ISC', texto: '&', idiomas: TODOS }),
  ],
};
