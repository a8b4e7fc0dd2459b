// Faction 403's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { categoriaAlli, fuera, gemelos, gemelosPool, otroNombre, TODOS_CAMPOS, vacioAlli, type Gemelo } from './gemelos';
import { paresDeOrden } from './ordenes';

/**
 * S stands for true and E for false in the abr column. Only 8 and 13 have S, the two records named
 * in the fact on short labels.
 */
const S = true;
const E = false;

/**
 * Each row gives IDOrvane, id, idTipo, idCategoria and abr. Numbering jumps from 25 to 30, so the
 * 27 records reach up to 31.
 */
const REGISTROS = tabla([
  [1, 368, 1, 2, E],
  [2, 369, 1, 3, E],
  [3, 370, 1, 3, E],
  [4, 371, 1, 3, E],
  [5, 372, 1, 4, E],
  [6, 373, 2, 5, E],
  [7, 374, 2, 5, E],
  [8, 375, 3, 4, S],
  [9, 376, 3, 4, E],
  [10, 377, 6, 3, E],
  [11, 378, 7, 11, E],
  [12, 379, 2, 4, E],
  [13, 380, 4, 10, S],
  [14, 381, 1, 2, E],
  [15, 382, 3, 4, E],
  [16, 383, 4, 7, E],
  [17, 384, 1, 8, E],
  [18, 385, 5, 8, E],
  [19, 386, 5, 8, E],
  [20, 387, 5, 8, E],
  [21, 388, 5, 8, E],
  [22, 389, 5, 8, E],
  [23, 390, 5, 8, E],
  [24, 391, 1, 11, E],
  [25, 851, 1, 10, E],
  [30, 1484, 1, 10, E],
  [31, 1519, 1, 10, E],
]);
/**
 * Stays in rising order because the table does. Both checks below depend on that, since they
 * compare lists as text.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
// Guards the typed table at load time; the error surfaces on import, ahead of any fact.
{
  // Groups by the column passed as k. Records 1 to 5 have categories 2, 3, 3, 3 and 4, which gives
  // { 2: 1, 3: 3, 4: 1 }. Each step makes a new object, and ?? 0 lets a first occurrence count as
  // 1.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // For 1 to 24 the id is IDOrvane plus 367, as in 24 with 391. Records 25, 30 and 31 break the
  // run with 851, 1484 and 1519, so the rule must not be stretched over them. The abr column is
  // not compared here; the fact on 8 and 13 covers it.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 25), 30, 31]) ||
    REGISTROS.some((r) => r.IDOrvane <= 24 && r.id !== r.IDOrvane + 367) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 11, 2: 3, 3: 3, 4: 2, 5: 6, 6: 1, 7: 1 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 2: 2, 3: 4, 4: 5, 5: 2, 7: 1, 8: 7, 10: 4, 11: 2 })
  )
    throw new Error('faction 403: the prose disagrees with the table');
}

/**
 * IDOrvane here against id in the pool. Seven pairs leave 20 of the 27 records without a pool
 * twin. Records 11 and 13 are listed although they have no twin in the family: the two kinds of
 * twin are independent.
 */
const POOL: [number, number][] = [
  [3, 10009],
  [5, 10019],
  [11, 10001],
  [12, 10008],
  [13, 10022],
  [24, 10017],
  [30, 10042],
];

/**
 * Lets the lists below carry the other faction once instead of in each pair. Given 401, [2, 24,
 * 324] becomes [2, 401, 324, 24], with the id ahead of the other IDOrvane.
 */
const pares = (g: number, l: [number, number, number][]): Gemelo[] => l.map(([n, suyo, id]) => [n, g, id, suyo]);
/**
 * Pairs run as IDOrvane here, IDOrvane there, id there, grouped by faction. The groups for 401 and
 * 402 are the mirror of the pairs those factions keep for 403, with 22 and 10 rows, so both sides
 * change together.
 */
const FAMILIA: Gemelo[] = [
  ...pares(401, [
    [1, 1, 301],
    [2, 24, 324],
    [3, 25, 325],
    [4, 26, 326],
    [5, 38, 338],
    [6, 39, 339],
    [7, 6, 306],
    [8, 30, 330],
    [9, 8, 308],
    [10, 31, 331],
    [12, 50, 826],
    [17, 14, 314],
    [18, 15, 315],
    [19, 16, 316],
    [20, 17, 317],
    [21, 18, 318],
    [22, 33, 333],
    [23, 34, 334],
    [24, 45, 345],
    [25, 52, 849],
    [30, 67, 1490],
    [31, 69, 1518],
  ]),
  ...pares(402, [
    [1, 2, 348],
    [17, 13, 359],
    [18, 14, 360],
    [19, 15, 361],
    [20, 16, 362],
    [21, 17, 363],
    [22, 18, 364],
    [23, 19, 365],
    [24, 21, 367],
    [25, 25, 850],
  ]),
  ...pares(404, [
    [1, 1, 1317],
    [9, 9, 1325],
    [17, 24, 1340],
    [18, 18, 1334],
    [19, 19, 1335],
    [20, 20, 1336],
    [21, 21, 1337],
    [22, 22, 1338],
    [23, 23, 1339],
    [24, 25, 1341],
    [25, 15, 1331],
    [30, 26, 1485],
    [31, 27, 1520],
  ]),
];
/**
 * Records with no twin in any of the three other factions of the family. They may still occur
 * outside it: each of the five has a row in FUERA.
 */
const PROPIOS = [11, 13, 14, 15, 16];
// Finds the records that no pair mentions and compares them with PROPIOS as comma-joined text, so
// both must be in rising order. If the pair for 6 were lost, the left side would start with 6 and
// the module would throw. A record with several pairs, such as 1, is noticed only once all of them
// are gone.
if (NS.filter((n) => !FAMILIA.some(([m]) => m === n)).join() !== PROPIOS.join()) throw new Error('faction 403: the family twins are mistyped');

/**
 * Factions outside family 4 where a record also occurs. Records missing from the list, such as 4
 * or 25, get an empty list through ?? [] below, which is itself a claim: no outside faction has
 * them. Rows agree with those of the family twins: 30 here and 67 in 401 name the same eight
 * factions.
 */
const FUERA: [number, number[]][] = [
  [1, [908]],
  [2, [908]],
  [3, [902, 904, 908]],
  [5, [907]],
  [10, [905]],
  [11, [904]],
  [12, [902, 904]],
  [13, [904]],
  [14, [303, 501, 502, 905]],
  [15, [501, 502, 905]],
  [16, [501, 502, 907]],
  [17, [908]],
  [18, [908]],
  [19, [908]],
  [20, [908]],
  [21, [908]],
  [22, [902, 908]],
  [23, [902, 908]],
  [24, fueraDeSalvo(4, [601, 602, 603, 604, 801])],
  [30, [101, 201, 301, 304, 501, 701, 907, 1001]],
];

/**
 * The 28 units are the 27 records plus the Spec-Ops unit, and 65 is 27 plus the 38 that stay. No
 * nombre is empty here, so the exceptions for empty names all use vacioAlli: 10 and 24 against
 * 401, 1 against 402. Pool twins 3, 5 and 12 expect category 11 there, while here they have 3, 4
 * and 4. In the apostrophe list the nombre of 8 omits French, whose text holds U+2019 instead.
 * Profiles count from 1: options 1372, 1373 and 1374 belong to the first, second and third profile
 * of record 13.
 */
export const f403: Lectura = {
  faccion: 403,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 31 without 26 to 29', { k: 'rango', min: 1, max: 31 }),
    hecho('IDOrvane 26 to 29 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: de(26, 29) }),
    hecho('no record or unit has the VESKO ids 866, 887, 908', { k: 'sinIds', ids: [866, 887, 908] }),
    hecho('types 1:11, 2:3, 3:3, 4:2, 5:6, 6:1, 7:1', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 11, 2: 3, 3: 3, 4: 2, 5: 6, 6: 1, 7: 1 } }),
    hecho('categories 2:2, 3:4, 4:5, 5:2, 7:1, 8:7, 10:4, 11:2', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 2, 3: 4, 4: 5, 5: 2, 7: 1, 8: 7, 10: 4, 11: 2 },
    }),
    hecho('short labels on 8 and 13', { k: 'conjunto', que: { abr: true }, IDOrvane: [8, 13] }),
    hecho('no empty nombre, German included', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('no leading, trailing or doubled blank', { k: 'espacios', lista: [] }),
    hecho('escapes: one apostrophe in the short label of 8, nothing else', { k: 'escapes', apostrofos: [{ IDOrvane: 8, campo: 'ISC_abr', n: 1 }] }),
    hecho('characters: U+2019 in the French nombre of 8, nothing else beyond Latin-1 letters', {
      k: 'especiales',
      sinOtros: false,
      lista: [{ IDOrvane: 8, campo: 'nombre', idiomas: ['FRA'], clase: 'comillaTipografica' }],
    }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).map((campo) =>
      hecho(`the ${campo} of 13 holds an ampersand`, { k: 'contiene', IDOrvane: 13, campo, texto: '&', idiomas: TODOS }),
    ),
    ...paresDeOrden([1, 2, 3, 4, 5, 6, 7], { FRA: [5], ENG: [1, 5], GER: [1, 2, 5] }),
    hecho('unit file: 28 units by rising IDOrvane, Spec-Ops unit 697 last', { k: 'unidades', total: 28, specOps: { id: 697 }, ascendente: true }),
    hecho('unit texts with apostrophes: 8, 10 and 16', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 8, campo: 'ISC', idiomas: TODOS, n: 1 },
        { IDOrvane: 8, campo: 'nombre', idiomas: ['ESP', 'ENG', 'GER'], n: 1 },
        { IDOrvane: 10, campo: 'ISC', idiomas: TODOS, n: 1 },
        { IDOrvane: 10, campo: 'nombre', idiomas: TODOS, n: 1 },
        { IDOrvane: 16, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 16, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 },
      ],
    }),
    ...gemelosPool(POOL, TODOS_CAMPOS, {
      3: [categoriaAlli(11)],
      5: [categoriaAlli(11)],
      12: [categoriaAlli(11), otroNombre(['FRA'])],
    }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => !POOL.some(([m]) => m === n)), otra: 1 }),
    hecho('pool: 10022 and 10042 removed besides the two; 38 stay; 65 entries with mercenaries', {
      k: 'mercs',
      quitados: [10022, 10042],
      quedan: 38,
      menu: 65,
    }),
    ...gemelos(FAMILIA, TODOS_CAMPOS, {
      '9/401': [otroNombre(['GER'])],
      '10/401': [vacioAlli()],
      '24/401': [vacioAlli()],
      '1/402': [vacioAlli()],
    }),
    ...[401, 402, 404].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(4),
      NS.map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
    ),
    hecho('composite unit 380 (13): three profiles, organisation D, a TOTAL option', {
      k: 'perfiles',
      lista: [{ IDOrvane: 13, perfiles: 3, organizacion: 'D', conTotal: true }],
    }),
    hecho('option 1372 on the first profile of unit 380', { k: 'opcion', IDOrvane: 13, opcion: 1372, perfil: 1 }),
    hecho('option 1373 on the second profile of unit 380', { k: 'opcion', IDOrvane: 13, opcion: 1373, perfil: 2 }),
    hecho('option 1374 on the third profile of unit 380', { k: 'opcion', IDOrvane: 13, opcion: 1374, perfil: 3 }),
  ],
};
