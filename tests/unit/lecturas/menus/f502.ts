// Faction 502's unit menu.
import { de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Idioma, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, gemelosPool, TODOS_CAMPOS, type Gemelo } from './gemelos';

/**
 * Flag for a short label, carried by rows 3, 26 and 33; the fact on short labels repeats those
 * numbers and must follow any change.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, id, idTipo, idCategoria and the short-label flag. Record 33 follows 27
 * directly, and its id 1511 lies far from the run 438 to 464 of the others.
 */
const REGISTROS = tabla([
  [1, 438, 1, 2, E],
  [2, 439, 1, 3, E],
  [3, 440, 2, 4, S],
  [4, 441, 2, 5, E],
  [5, 442, 2, 5, E],
  [6, 443, 3, 4, E],
  [7, 444, 4, 7, E],
  [8, 445, 4, 7, E],
  [9, 446, 6, 3, E],
  [10, 447, 6, 3, E],
  [11, 448, 7, 2, E],
  [12, 449, 1, 8, E],
  [13, 450, 1, 8, E],
  [14, 451, 5, 8, E],
  [15, 452, 5, 8, E],
  [16, 453, 5, 8, E],
  [17, 454, 5, 8, E],
  [18, 455, 5, 8, E],
  [19, 456, 5, 8, E],
  [20, 457, 5, 8, E],
  [21, 458, 5, 8, E],
  [22, 459, 1, 10, E],
  [23, 460, 1, 10, E],
  [24, 461, 1, 11, E],
  [25, 462, 7, 10, E],
  [26, 463, 7, 10, S],
  [27, 464, 1, 10, E],
  [33, 1511, 1, 10, S],
]);
/**
 * Rising order matters here: the check on the 501 twins joins a filtered copy of this list and
 * compares it with fixed text.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
// The checks run at import time, ahead of the twin lists and the facts, so those can rely on the
// numbers in the table.
{
  // Builds a fresh object for each row with one count raised. For idTipo the first two rows give
  // 1:1 and then 1:2, and the third adds 2:1.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // The numbers must be 1 to 27 and then 33, in that order. Up to 27 the id is IDOrvane plus 437,
  // so 27 must have 464; record 33 is exempt, as the offset does not fit it. The expected counts
  // each add up to 28 rows and have to be changed along with the reparto facts below.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 27), 33]) ||
    REGISTROS.some((r) => r.IDOrvane <= 27 && r.id !== r.IDOrvane + 437) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 9, 2: 3, 3: 1, 4: 2, 5: 8, 6: 2, 7: 3 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 2: 2, 3: 3, 4: 2, 5: 2, 7: 2, 8: 10, 10: 6, 11: 1 })
  )
    throw new Error('faction 502: the prose disagrees with the table');
}

/**
 * Input rows are IDOrvane here, IDOrvane there, unit id there; the result puts the faction second
 * and the id third. With 501, [2, 24, 415] becomes [2, 501, 415, 24]. The helper of the same name
 * in f503 reads its last two cells the other way round, so rows cannot be copied between the files
 * unchanged.
 */
const pares = (g: number, l: [number, number, number][]): Gemelo[] => l.map(([n, suyo, id]) => [n, g, id, suyo]);
/**
 * The 25 pairs with 501 and the 11 with 503 mirror blocks in f501 and f503. The blocks for 503 and
 * 504 cover the same records, 12 to 21 and 24, so the two lists of records without a twin there
 * come out equal, with 17 numbers each.
 */
const FAMILIA: Gemelo[] = [
  ...pares(501, [
    [1, 1, 392],
    [2, 24, 415],
    [3, 39, 430],
    [4, 3, 394],
    [5, 4, 395],
    [6, 7, 398],
    [7, 28, 419],
    [8, 41, 432],
    [9, 9, 400],
    [10, 30, 421],
    [11, 13, 404],
    [12, 15, 406],
    [13, 14, 405],
    [14, 17, 408],
    [15, 18, 409],
    [16, 19, 410],
    [17, 21, 412],
    [18, 32, 423],
    [19, 33, 424],
    [20, 34, 425],
    [21, 35, 426],
    [22, 42, 433],
    [23, 36, 427],
    [24, 45, 436],
    [33, 71, 1510],
  ]),
  ...pares(503, [
    [12, 12, 476],
    [13, 13, 477],
    [14, 14, 478],
    [15, 15, 479],
    [16, 16, 480],
    [17, 18, 482],
    [18, 19, 483],
    [19, 20, 484],
    [20, 21, 485],
    [21, 22, 486],
    [24, 26, 490],
  ]),
  ...pares(504, [
    [12, 26, 1114],
    [13, 25, 1113],
    [14, 18, 1106],
    [15, 19, 1107],
    [16, 20, 1108],
    [17, 22, 1110],
    [18, 16, 1104],
    [19, 17, 1105],
    [20, 23, 1111],
    [21, 24, 1112],
    [24, 27, 1115],
  ]),
];
// Lists the records that have no 501 twin, which must be exactly 25, 26 and 27. A forgotten row
// for 10 would give 10,25,26,27 and throw, and so would a twin entered by mistake for 26.
if (NS.filter((n) => !FAMILIA.some(([m, g]) => m === n && g === 501)).join() !== '25,26,27') throw new Error('faction 502: the 501 twins are mistyped');

/**
 * Per record, the factions outside the 50x family; one not named here falls back to an empty list.
 * Records with a 501 twin carry the same factions as that twin in f501: 7 has 403 and 907, as 28
 * does there. Records 25, 26 and 27 have no such twin, so their lists stand on their own.
 */
const FUERA: [number, number[]][] = [
  [1, [303, 403, 905]],
  ...[4, 9, 11, 14, 15, 16, 17, 18, 19, 21].map((n): [number, number[]] => [n, [905]]),
  [6, [403, 905]],
  [7, [403, 907]],
  ...[12, 13, 20, 25].map((n): [number, number[]] => [n, [905, 907]]),
  [24, fueraDeSalvo(5, [601, 602, 603, 604, 801])],
  [26, [302, 908]],
  [27, [902, 908]],
];
/**
 * Three pairs are enough for four languages: when ENG, FRA and GER each share the Spanish order,
 * they also share it with one another.
 */
const PARES: [Idioma, Idioma][] = [
  ['ESP', 'ENG'],
  ['ESP', 'FRA'],
  ['ESP', 'GER'],
];

/**
 * Unlike f501, where orders are compared type by type, the language files are compared here as
 * whole lists. The 29 units are the 28 records plus the Spec-Ops unit, and 65 menu entries are 28
 * records plus 37 pool entries. The removed 10013, 10014 and 10020 are the pool twins of 25, 27
 * and 26, while 10017, the twin of 24, is not among them. Record 33 falls outside 24 to 27 and so
 * counts among those without a pool twin.
 */
export const f502: Lectura = {
  faccion: 502,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 33 without 28 to 32', { k: 'rango', min: 1, max: 33 }),
    hecho('IDOrvane 28 to 32 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: de(28, 32) }),
    hecho('the logo folder holds logos 28 to 32', { k: 'logos', carpeta: 'logos_502', nombres: de(28, 32).map((n) => `logo_${n}`), exacto: false }),
    hecho('no record or unit has the VESKO ids 868, 889, 910', { k: 'sinIds', ids: [868, 889, 910] }),
    hecho('types 1:9, 2:3, 3:1, 4:2, 5:8, 6:2, 7:3', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 9, 2: 3, 3: 1, 4: 2, 5: 8, 6: 2, 7: 3 } }),
    hecho('categories 2:2, 3:3, 4:2, 5:2, 7:2, 8:10, 10:6, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 2, 3: 3, 4: 2, 5: 2, 7: 2, 8: 10, 10: 6, 11: 1 },
    }),
    hecho('short labels on 3, 26 and 33', { k: 'conjunto', que: { abr: true }, IDOrvane: [3, 26, 33] }),
    hecho('no empty nombre in any language', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('blanks: the German nombre of 22 ends in a space, nothing else', {
      k: 'espacios',
      lista: [{ IDOrvane: 22, campo: 'nombre', idiomas: ['GER'], forma: 'final' }],
    }),
    hecho('no apostrophe and no escape', { k: 'escapes', apostrofos: [] }),
    hecho('characters: U+00B4 in the French nombre of 5, nothing else beyond Latin-1 letters', {
      k: 'especiales',
      sinOtros: true,
      lista: [{ IDOrvane: 5, campo: 'nombre', idiomas: ['FRA'], clase: 'acentoAgudo' }],
    }),
    ...PARES.map(([a, b]) => hecho(`the ${a} and ${b} files list the records in one order`, { k: 'parOrden', a, b, igual: true })),
    hecho('unit file: 29 units by rising IDOrvane, Spec-Ops unit 699 (S) last', {
      k: 'unidades',
      total: 29,
      specOps: { id: 699, organizacion: ['S'] },
      ascendente: true,
    }),
    hecho('the five units with two profiles', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 2, perfiles: 2, organizacion: 'B', detalle: [{ tipo: 1, categoria: 3 }, { tipo: 5 }] },
        { IDOrvane: 23, perfiles: 2, organizacion: 'B', detalle: [{ tipo: 1, categoria: 10 }, { tipo: 5 }] },
        { IDOrvane: 7, perfiles: 2, organizacion: 'B', detalle: [{ tipo: 4, categoria: 7 }, { tipo: 3 }] },
        { IDOrvane: 8, perfiles: 2, organizacion: 'B', detalle: [{ tipo: 4, categoria: 7 }, { tipo: 1 }] },
        { IDOrvane: 33, perfiles: 2, organizacion: 'I', detalle: [{ tipo: 1, categoria: 10 }, { tipo: 5 }] },
      ],
    }),
    hecho('unit texts with apostrophes: 7 and 8 (a word set in them), the French nombre of 2', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 7, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 8, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 7, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 },
        { IDOrvane: 8, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 },
        { IDOrvane: 2, campo: 'nombre', idiomas: ['FRA'], n: 1 },
      ],
    }),
    ...gemelosPool(
      [
        [24, 10017],
        [25, 10013],
        [26, 10020],
        [27, 10014],
      ],
      TODOS_CAMPOS,
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => n < 24 || n > 27), otra: 1 }),
    hecho('pool: 10013, 10014 and 10020 removed besides the two; 37 stay; 65 entries with mercenaries', {
      k: 'mercs',
      quitados: [10013, 10014, 10020],
      quedan: 37,
      menu: 65,
    }),
    ...gemelos(FAMILIA, CAMPOS_FIJOS),
    ...[501, 503, 504].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(5),
      NS.map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
      CAMPOS_FIJOS,
    ),
    hecho('option 5609 is the first profile option of unit 1511 (33)', { k: 'opcion', IDOrvane: 33, opcion: 5609, perfil: 1 }),
    hecho('option 5573 of unit 1511 is a TOTAL option of two models', { k: 'opcion', IDOrvane: 33, opcion: 5573, esTotal: true, minis: '2' }),
    hecho('option 5574 of unit 1511 is a TOTAL option of one model', { k: 'opcion', IDOrvane: 33, opcion: 5574, esTotal: true, minis: '1' }),
    hecho('option 5575 on unit 1511', { k: 'opcion', IDOrvane: 33, opcion: 5575 }),
    hecho('composite unit 33: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 33, campo: 'ISC', texto: '&', idiomas: TODOS }),
  ],
};
