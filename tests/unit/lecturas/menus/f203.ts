// Faction 203's unit menu.
import { de, hecho, TODOS, type Lectura, type Registro } from './tipos';

/**
 * Marks a set ISC_abr in the fifth column of FILAS. Row 20 is the one place that uses it, which is
 * what the fact about ISC_abr claims with a literal 20.
 */
const S = true;
/**
 * Marks an unset ISC_abr. It has nothing to do with the string 'E' given as organizacion in the
 * perfiles fact further down, so renaming or changing this constant leaves that fact as it is.
 */
const E = false;

// [IDOrvane, id, idTipo, idCategoria, ISC_abr set, faction 201's id and IDOrvane of the same unit or null].
const FILAS: [number, number, number, number, boolean, [number, number] | null][] = [
  [1, 200, 1, 2, E, null],
  [2, 201, 1, 3, E, null],
  [3, 202, 1, 3, E, null],
  [4, 203, 2, 3, E, null],
  [6, 205, 3, 2, E, null],
  [7, 206, 3, 2, E, null],
  [8, 207, 4, 7, E, null],
  [9, 208, 6, 3, E, [135, 12]],
  [10, 209, 6, 5, E, null],
  [11, 210, 1, 8, E, null],
  [12, 211, 5, 8, E, [159, 36]],
  [13, 212, 5, 8, E, [160, 37]],
  [14, 213, 5, 8, E, [139, 16]],
  [15, 214, 5, 8, E, [140, 17]],
  [16, 215, 5, 8, E, [141, 18]],
  [17, 216, 5, 8, E, [142, 19]],
  [18, 217, 5, 8, E, [161, 38]],
  [19, 218, 5, 8, E, [162, 39]],
  [20, 219, 1, 10, S, null],
  [21, 220, 6, 10, E, null],
  [22, 221, 3, 10, E, null],
  [23, 222, 6, 10, E, null],
  [24, 223, 7, 10, E, null],
  [25, 224, 7, 10, E, null],
  [26, 225, 1, 10, E, null],
  [27, 226, 1, 11, E, [171, 48]],
  [28, 774, 3, 5, E, null],
];

/**
 * Keeps the typed row order and drops the faction 201 pair, which the facts below take from FILAS.
 * Both comparisons that follow are by position, so a row typed out of order stops the load even
 * when its values are right.
 */
const REGISTROS: Registro[] = FILAS.map(([IDOrvane, id, idTipo, idCategoria, abr]) => ({ IDOrvane, id, idTipo, idCategoria, abr }));
/**
 * Number 5 has no record, although the logo list names logo_5 by hand. These 27 numbers serve the
 * check below, the set fact and the derived logo names.
 */
const NUMEROS = [...de(1, 4), ...de(6, 28)];
/**
 * Unit ids in the order of the rows. Up to row 27 the id is IDOrvane plus 199, so 4 gives 203 and
 * 6 gives 205, and id 204 is missing along with number 5. Row 28 breaks the pattern with 774.
 */
const IDS = [...de(200, 203), ...de(205, 226), 774];
// Ids and numbers are compared apart from each other, and each list must match in length, value
// and order. Because both are matched by position against the same rows, a swapped id or a skipped
// number is found at load time, before the facts are used.
if (JSON.stringify(REGISTROS.map((r) => r.id)) !== JSON.stringify(IDS) || JSON.stringify(REGISTROS.map((r) => r.IDOrvane)) !== JSON.stringify(NUMEROS))
  throw new Error('faction 203: the inventory disagrees with the table');

/**
 * Pairs drive the shared facts: ten rows hold one and seventeen hold null, which gives the 27
 * records. The count of ten is typed, while the unpaired list is filtered from FILAS, so adding a
 * pair means correcting the count by hand. Leaving out 12 to 19, the eight type-5 records, reduces
 * the two sort orders to one. The unit file also has 27 units, since there is no Spec-Ops unit to
 * add. Records 3, 8, 20 and 25 have two profiles, and each has a matching _2 logo. Pool record
 * 10017 matches 27 yet is not among the three removed.
 */
export const f203: Lectura = {
  faccion: 203,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 4 and 6 to 28', { k: 'conjunto', que: { todos: true }, IDOrvane: NUMEROS }),
    hecho('types 1:7, 2:1, 3:4, 4:1, 5:8, 6:4, 7:2', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 7, 2: 1, 3: 4, 4: 1, 5: 8, 6: 4, 7: 2 } }),
    hecho('categories 2:3, 3:4, 5:2, 7:1, 8:9, 10:7, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 3, 3: 4, 5: 2, 7: 1, 8: 9, 10: 7, 11: 1 },
    }),
    hecho('ISC_abr set on 20 alone', { k: 'conjunto', que: { abr: true }, IDOrvane: [20] }),
    ...FILAS.filter((f) => f[5] !== null).map(([n, , , , , par]) =>
      hecho(`${n} is faction 201 unit ${par![0]} (IDOrvane ${par![1]})`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 201,
        suyo: { IDOrvane: par![1], id: par![0] },
        campos: ['ISC_abr', 'idTipo', 'idCategoria'],
      }),
    ),
    hecho('ten records name a unit of faction 201', { k: 'compartidos', otra: 201, n: 10 }),
    hecho('the other seventeen have no counterpart in faction 201', {
      k: 'sinPar',
      otra: 201,
      IDOrvane: FILAS.filter((f) => f[5] === null).map((f) => f[0]),
    }),
    hecho('pool record 10006 is 23 but for one diacritic of its ISC', { k: 'diacritico', IDOrvane: 23, otra: 1, suyo: 10006 }),
    ...(
      [
        [24, 10007],
        [25, 10021],
        [27, 10017],
      ] as const
    ).map(([n, p]) => hecho(`pool record ${p} is the same unit as ${n}`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: [] })),
    hecho('German nombre empty in 22 alone', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [22], idiomas: ['GER'] }),
    hecho('ESP, ENG and FRA name every record', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('ENG and GER in one order, ESP and FRA in another', {
      k: 'orden',
      clases: [
        ['ENG', 'GER'],
        ['ESP', 'FRA'],
      ],
    }),
    hecho('the two orders differ only inside type 5', { k: 'orden', sin: [12, 13, 14, 15, 16, 17, 18, 19], clases: [TODOS] }),
    hecho('blanks: ISC of 16 doubled, German nombre of 4 ends in a space', {
      k: 'espacios',
      lista: [
        { IDOrvane: 16, campo: 'ISC', idiomas: TODOS, forma: 'doble' },
        { IDOrvane: 4, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
      ],
    }),
    hecho('no record or unit has the VESKO ids 859, 880, 901', { k: 'sinIds', ids: [859, 880, 901] }),
    hecho('unit file: 27 units, no Spec-Ops unit, a false value at the end', { k: 'unidades', total: 27, specOps: null, finFalso: true }),
    hecho('unit texts with apostrophes: ISC of 22 (all) and its ENG, ESP, FRA nombre', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 22, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 22, campo: 'nombre', idiomas: ['ENG', 'ESP', 'FRA'] },
      ],
    }),
    hecho('organisations and profiles', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 3, perfiles: 2, organizacion: 'E' },
        { IDOrvane: 8, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 1 }] },
        { IDOrvane: 20, perfiles: 2, organizacion: 'E' },
        { IDOrvane: 25, perfiles: 2, organizacion: 'E', detalle: [null, { categoria: 11 }] },
      ],
      resto: { perfiles: 1, organizacion: 'A' },
    }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_203',
      nombres: [
        ...NUMEROS.map((n) => `logo_${n}`),
        'logo_3_2',
        'logo_8_2',
        'logo_20_2',
        'logo_25_2',
        'logo_5',
        'logo_29',
        'logo_29_2',
        'logo_29_3',
        'logo_30',
        'logo_31',
        'logo_31_2',
        'logo_32',
        'logo_33',
        'logo_33_2',
        'logo_33_3',
        'logo_33_4',
        'logo_33_G',
        'logo_1000',
      ],
      exacto: true,
    }),
    hecho('faction logos', { k: 'ficheros', rutas: ['logo_203.svg', 'logo_mini_203.png'], existen: true }),
    hecho('pool: 10006, 10007 and 10021 removed', { k: 'mercs', quitados: [10006, 10007, 10021], quedan: 37 }),
  ],
};
