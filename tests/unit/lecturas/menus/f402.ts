// Faction 402's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { fuera, gemelos, gemelosPool, TODOS_CAMPOS, vacioAlli, vacioAqui, type Gemelo } from './gemelos';
import { paresDeOrden } from './ordenes';

/**
 * Fills the abr column. No record of this faction has a short label, so there is no counterpart
 * for true, and a fact below expects the number of short labels to be 0.
 */
const E = false;

/**
 * IDOrvane, id, idTipo, idCategoria and abr, by rising IDOrvane. Number 24 is skipped, so the 24
 * records end at 25.
 */
const REGISTROS = tabla([
  [1, 347, 1, 1, E],
  [2, 348, 1, 2, E],
  [3, 349, 1, 3, E],
  [4, 350, 1, 3, E],
  [5, 351, 1, 3, E],
  [6, 352, 2, 5, E],
  [7, 353, 2, 3, E],
  [8, 354, 3, 6, E],
  [9, 355, 6, 3, E],
  [10, 356, 6, 3, E],
  [11, 357, 1, 2, E],
  [12, 358, 6, 10, E],
  [13, 359, 1, 8, E],
  [14, 360, 5, 8, E],
  [15, 361, 5, 8, E],
  [16, 362, 5, 8, E],
  [17, 363, 5, 8, E],
  [18, 364, 5, 8, E],
  [19, 365, 5, 8, E],
  [20, 366, 1, 10, E],
  [21, 367, 1, 11, E],
  [22, 780, 3, 5, E],
  [23, 800, 1, 10, E],
  [25, 850, 1, 10, E],
]);
/**
 * Source for the lists of records without twins and for the outside factions, so a new row in the
 * table reaches those facts without further edits.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
// A failed check throws while the module loads, so no fact is ever built from a mistyped table.
{
  // One tally per column value. The first four rows have categories 1, 2, 3 and 3 and give { 1: 1,
  // 2: 1, 3: 2 }. A value that no record has gets no key at all, so types 4 and 7 must be absent
  // from the expected object, not written as 0.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // The id is IDOrvane plus 346 up to 21, which has 367. Records 22, 23 and 25 have ids 780, 800
  // and 850 and fall outside that rule, so a slip in them is left to the facts.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 23), 25]) ||
    REGISTROS.some((r) => r.IDOrvane <= 21 && r.id !== r.IDOrvane + 346) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 11, 2: 2, 3: 2, 5: 6, 6: 3 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 1, 2: 2, 3: 6, 5: 2, 6: 1, 8: 7, 10: 4, 11: 1 })
  )
    throw new Error('faction 402: the prose disagrees with the table');
}

/**
 * Adds the faction and swaps the last two numbers to fit Gemelo: for 401, [1, 23, 323] comes out
 * as [1, 401, 323, 23].
 */
const pares = (g: number, l: [number, number, number][]): Gemelo[] => l.map(([n, suyo, id]) => [n, g, id, suyo]);
/**
 * Written as IDOrvane here, IDOrvane there, id there. Record 23 is the only one without a twin in
 * the family, so it is the whole result of the filter for 401. These pairs mirror those kept for
 * 401 and 403 on their side; a pair changed here must change there as well.
 */
const FAMILIA: Gemelo[] = [
  ...pares(401, [
    [1, 23, 323],
    [2, 1, 301],
    [3, 4, 304],
    [4, 27, 327],
    [5, 37, 337],
    [6, 7, 307],
    [7, 28, 328],
    [8, 29, 329],
    [9, 12, 312],
    [10, 32, 332],
    [11, 40, 340],
    [12, 35, 335],
    [13, 14, 314],
    [14, 15, 315],
    [15, 16, 316],
    [16, 17, 317],
    [17, 18, 318],
    [18, 33, 333],
    [19, 34, 334],
    [20, 41, 341],
    [21, 45, 345],
    [22, 49, 779],
    [25, 52, 849],
  ]),
  ...pares(403, [
    [2, 1, 368],
    [13, 17, 384],
    [14, 18, 385],
    [15, 19, 386],
    [16, 20, 387],
    [17, 21, 388],
    [18, 22, 389],
    [19, 23, 390],
    [21, 24, 391],
    [25, 25, 851],
  ]),
  ...pares(404, [
    [2, 1, 1317],
    [13, 24, 1340],
    [14, 18, 1334],
    [15, 19, 1335],
    [16, 20, 1336],
    [17, 21, 1337],
    [18, 22, 1338],
    [19, 23, 1339],
    [21, 25, 1341],
    [25, 15, 1331],
  ]),
];
/**
 * Keys join the IDOrvane here and the other faction. Records 1 to 11 have an empty German nombre,
 * but the range stops at 10: the twin of 11 is 40 in 401, which is empty too, so the two agree.
 * For 20 and 21 the empty side is 401, where they are 41 and 45.
 */
const EXC_FAMILIA = {
  ...Object.fromEntries(de(1, 10).map((n) => [`${n}/401`, [vacioAqui()]])),
  '2/403': [vacioAqui()],
  '2/404': [vacioAqui()],
  '20/401': [vacioAlli()],
  '21/401': [vacioAlli()],
};
/**
 * Outside family 4, and only for records that do occur there; the others get an empty list in the
 * lookup below. Record 21 uses the same exception list as its twins, 45 in 401 and 24 in 403, so
 * the three rows have to stay alike. Record 23, without family twins, still has three outside
 * factions.
 */
const FUERA: [number, number[]][] = [
  [2, [908]],
  [13, [908]],
  [14, [908]],
  [15, [908]],
  [16, [908]],
  [17, [908]],
  [18, [902, 908]],
  [19, [902, 908]],
  [21, fueraDeSalvo(4, [601, 602, 603, 604, 801])],
  [23, [503, 905, 907]],
];

/**
 * Totals follow from the 24 records: 25 units with the Spec-Ops unit, and 63 menu entries with the
 * 39 that stay. The order facts name types 1, 2, 3, 5 and 6 only, as the table has no 4 or 7. Both
 * pool twins, 21 and 23, are compared without exceptions, which fits their German nombre being
 * filled: the empty ones end at 11. The filter after them repeats 21 and 23 by hand, so a new pool
 * pair must be added in both places.
 */
export const f402: Lectura = {
  faccion: 402,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 25 without 24', { k: 'rango', min: 1, max: 25 }),
    hecho('IDOrvane 24 and 29 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: [24, 29] }),
    hecho('no record or unit has the VESKO ids 865, 886, 907', { k: 'sinIds', ids: [865, 886, 907] }),
    hecho('types 1:11, 2:2, 3:2, 5:6, 6:3', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 11, 2: 2, 3: 2, 5: 6, 6: 3 } }),
    hecho('categories 1:1, 2:2, 3:6, 5:2, 6:1, 8:7, 10:4, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 2: 2, 3: 6, 5: 2, 6: 1, 8: 7, 10: 4, 11: 1 },
    }),
    hecho('no short label', { k: 'numero', que: { abr: true }, n: 0 }),
    hecho('German nombre empty on 1 to 11', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: de(1, 11), idiomas: ['GER'] }),
    hecho('blanks: the Spanish nombre of 23 and the German nombre of 20 end in a space, nothing else', {
      k: 'espacios',
      lista: [
        { IDOrvane: 23, campo: 'nombre', idiomas: ['ESP'], forma: 'final' },
        { IDOrvane: 20, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
      ],
    }),
    hecho('no apostrophe and no escape', { k: 'escapes', apostrofos: [] }),
    hecho('characters: a Latin Extended-A letter in the ISC and nombre of 22, nothing else', {
      k: 'especiales',
      sinOtros: false,
      lista: [
        { IDOrvane: 22, campo: 'ISC', idiomas: TODOS, clase: 'latinExtA' },
        { IDOrvane: 22, campo: 'nombre', idiomas: TODOS, clase: 'latinExtA' },
      ],
    }),
    ...(['ISC', 'nombre'] as const).map((campo) =>
      hecho(`the ${campo} of 22 holds an a with macron`, { k: 'contiene', IDOrvane: 22, campo, texto: '\u0101', idiomas: TODOS }),
    ),
    ...paresDeOrden([1, 2, 3, 5, 6], { FRA: [5], ENG: [1, 5], GER: [1, 2, 5, 6] }),
    hecho('unit file: 25 units by rising IDOrvane, Spec-Ops unit 696 last', { k: 'unidades', total: 25, specOps: { id: 696 }, ascendente: true }),
    hecho('unit texts with apostrophes: the ISC of 11, and its nombre but in German', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 11, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 11, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'] },
      ],
    }),
    ...gemelosPool(
      [
        [21, 10017],
        [23, 10015],
      ],
      TODOS_CAMPOS,
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => n !== 21 && n !== 23), otra: 1 }),
    hecho('pool: 10015 removed besides the two; 39 stay; 63 entries with mercenaries', { k: 'mercs', quitados: [10015], quedan: 39, menu: 63 }),
    ...gemelos(FAMILIA, TODOS_CAMPOS, EXC_FAMILIA),
    ...[401, 403, 404].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(4),
      NS.map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
    ),
  ],
};
