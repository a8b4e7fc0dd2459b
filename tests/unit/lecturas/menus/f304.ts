// Faction 304's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Idioma, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, gemelosPool, TODOS_CAMPOS, type Gemelo } from './gemelos';

/**
 * S gives a row its short label. The seven records that have one are also typed out in the
 * short-label fact, so a changed letter has to be followed there.
 */
const S = true;
const E = false;

/**
 * IDOrvane, id, idTipo, idCategoria and abr, by rising IDOrvane. The ids are IDOrvane plus 726 up
 * to record 12 (id 738) and irregular after it, so from 13 on an id can't be worked out from its
 * neighbour.
 */
const REGISTROS = tabla([
  [1, 727, 2, 1, S],
  [2, 728, 3, 4, E],
  [3, 729, 6, 3, E],
  [4, 730, 6, 3, S],
  [5, 731, 1, 10, E],
  [6, 732, 1, 8, E],
  [7, 733, 1, 8, E],
  [8, 734, 5, 8, S],
  [9, 735, 1, 11, E],
  [10, 736, 2, 3, S],
  [11, 737, 2, 4, E],
  [12, 738, 7, 8, S],
  [13, 748, 1, 3, E],
  [14, 753, 7, 3, E],
  [15, 776, 3, 6, S],
  [16, 778, 1, 10, E],
  [17, 799, 1, 11, S],
  [23, 991, 2, 10, E],
  [24, 1287, 1, 8, E],
  [25, 1483, 1, 10, E],
]);
/**
 * Feeds the order check and, filtered, the facts on records without a twin, in the pool as well as
 * in each sister faction.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
{
  // Tally of one column as an object from value to number of records, rebuilt at each step from
  // the previous one, so nothing outside the reduce is changed.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Expects 1 to 17 and then 23, 24 and 25, which makes 20 records, the sum of either tally.
  // Category 5 has no record here and therefore no key; writing it as 5: 0 would make the strings
  // differ.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 17), 23, 24, 25]) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 9, 2: 4, 3: 2, 5: 1, 6: 2, 7: 2 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 1, 3: 5, 4: 2, 6: 1, 8: 5, 10: 4, 11: 2 })
  )
    throw new Error('faction 304: the prose disagrees with the table');
}

/**
 * IDOrvane here, faction, id there, IDOrvane there, for pairs both inside and outside the family.
 * All 20 records have a row for 301, so the fact on records without a twin in 301 gets an empty
 * list. A record without such a row would appear in that list by itself.
 */
const GEMELOS: Gemelo[] = [
  [1, 301, 230, 4],
  [2, 301, 232, 6],
  [3, 301, 235, 9],
  [4, 301, 236, 10],
  [4, 905, 1065, 11],
  [5, 301, 244, 18],
  [6, 301, 255, 29],
  [6, 302, 279, 11],
  [6, 303, 294, 9],
  [6, 305, 1147, 14],
  [6, 908, 1422, 15],
  [7, 301, 256, 30],
  [7, 302, 280, 12],
  [7, 303, 295, 10],
  [7, 305, 1148, 15],
  [7, 908, 1424, 17],
  [8, 301, 257, 31],
  [8, 302, 278, 10],
  [8, 303, 293, 8],
  [8, 305, 1155, 20],
  [8, 908, 1438, 31],
  [9, 301, 267, 41],
  [9, 302, 285, 17],
  [9, 303, 299, 14],
  [9, 305, 1157, 22],
  [10, 301, 724, 44],
  [11, 301, 725, 45],
  [12, 301, 726, 46],
  [13, 301, 747, 47],
  [14, 301, 752, 48],
  [14, 904, 1034, 11],
  [15, 301, 775, 51],
  [16, 301, 777, 52],
  [17, 301, 265, 39],
  [17, 302, 798, 18],
  [17, 303, 825, 16],
  [17, 305, 1158, 23],
  [17, 904, 1036, 13],
  [17, 906, 1368, 22],
  [23, 301, 990, 60],
  [24, 301, 1284, 69],
  [24, 302, 1285, 24],
  [24, 303, 1286, 23],
  [24, 305, 1288, 24],
  [24, 908, 1423, 16],
  [25, 301, 1489, 71],
];
/**
 * The factions outside the family for seven records, in step with the rows of GEMELOS for 904,
 * 905, 906 and 908. Records 9 and 25 have no entry because they recur too widely to be listed;
 * they are checked by number instead.
 */
const FUERA: [number, number[]][] = [
  [4, [905]],
  [6, [908]],
  [7, [908]],
  [8, [908]],
  [14, [904]],
  [17, [904, 906]],
  [24, [908]],
];
/**
 * Comparing with ESP is enough, since the expected order is the same in all four languages.
 */
const PARES: [Idioma, Idioma][] = [
  ['ESP', 'ENG'],
  ['ESP', 'FRA'],
  ['ESP', 'GER'],
];

/**
 * Records 9 and 25 must stay out of the fuera call: without an entry in FUERA they would be given
 * an empty list, against the 30 and 9 factions that the iscEn facts expect. Those numbers agree
 * with 301, whose records 41 and 71, the twins of these two, list 30 and 9 factions. The totals
 * follow from the table: 20 records and the Spec-Ops unit make 21 units, and 20 records with 39
 * mercenaries make 59 entries.
 */
export const f304: Lectura = {
  faccion: 304,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 25', { k: 'rango', min: 1, max: 25 }),
    hecho('IDOrvane 18 to 22 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: de(18, 22) }),
    hecho('no record or unit has the VESKO ids 863, 884, 905', { k: 'sinIds', ids: [863, 884, 905] }),
    hecho('the logo folder holds logos 18 to 22', { k: 'logos', carpeta: 'logos_304', nombres: de(18, 22).map((n) => `logo_${n}`), exacto: false }),
    hecho('types 1:9, 2:4, 3:2, 5:1, 6:2, 7:2', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 9, 2: 4, 3: 2, 5: 1, 6: 2, 7: 2 } }),
    hecho('categories 1:1, 3:5, 4:2, 6:1, 8:5, 10:4, 11:2', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 3: 5, 4: 2, 6: 1, 8: 5, 10: 4, 11: 2 },
    }),
    hecho('short labels on 1, 4, 8, 10, 12, 15 and 17', { k: 'conjunto', que: { abr: true }, IDOrvane: [1, 4, 8, 10, 12, 15, 17] }),
    hecho('German nombre empty on 2, 3 and 5', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [2, 3, 5], idiomas: ['GER'] }),
    hecho('no leading, trailing or doubled blank', { k: 'espacios', lista: [] }),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('no special character', { k: 'especiales', lista: [], sinOtros: true }),
    ...PARES.map(([a, b]) => hecho(`the ${a} and ${b} files list the records in one order`, { k: 'parOrden', a, b, igual: true })),
    hecho('unit file: 21 units by rising IDOrvane, Spec-Ops unit 740', { k: 'unidades', total: 21, specOps: { id: 740 }, ascendente: true }),
    hecho('unit texts with apostrophes', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 23, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 23, campo: 'nombre', idiomas: TODOS },
        ...[2, 3, 5].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['ESP', 'ENG', 'FRA'] as Idioma[] })),
        { IDOrvane: 8, campo: 'nombre', idiomas: ['FRA'] },
      ],
    }),
    ...gemelosPool(
      [
        [9, 10017],
        [17, 10003],
        [25, 10042],
      ],
      TODOS_CAMPOS,
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => ![9, 17, 25].includes(n)), otra: 1 }),
    hecho('pool: 10042 removed besides the two; 39 stay; 59 entries with mercenaries', { k: 'mercs', quitados: [10042], quedan: 39, menu: 59 }),
    ...gemelos(GEMELOS, CAMPOS_FIJOS),
    ...[301, 302, 303, 305].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !GEMELOS.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(3),
      NS.filter((n) => n !== 9 && n !== 25).map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
    ),
    hecho('the ISC of 9 stands in 30 factions of other families', { k: 'iscEn', IDOrvane: 9, entre: fueraDe(3), n: 30 }),
    hecho('the ISC of 25 stands in 9 factions of other families', { k: 'iscEn', IDOrvane: 25, entre: fueraDe(3), n: 9 }),
    hecho('unit 733 (7) has three options, one with extra skill 97', { k: 'conExtra', IDOrvane: 7, habilidad: 97, con: 1, de: 3 }),
  ],
};
