// Faction 101's unit menu.
import { de, deListas, hecho, TODOS, type Lectura } from './tipos';

/**
 * Maps each IDOrvane to its id. Up to 51 the two are equal, and from 52 on they part, as in 52 to
 * 711. The runs skip 28, 41 and 56 to 60, which leaves 49 + 4 + 25 = 78 keys. The filter in the
 * set fact and the counts 78 and 79 below are typed by hand, so a new key here means changing them
 * too. No id may fall between 852 and 934, because a later fact says that no record or unit has
 * one.
 */
const IDS = new Map<number, number>([
  ...de(1, 27).map((n) => [n, n] as [number, number]),
  ...de(29, 40).map((n) => [n, n] as [number, number]),
  ...de(42, 51).map((n) => [n, n] as [number, number]),
  [52, 711],
  [53, 756],
  [54, 769],
  [55, 771],
  [61, 935],
  [62, 940],
  [63, 956],
  [64, 1161],
  [65, 1209],
  [66, 1214],
  [67, 1216],
  [68, 1222],
  [69, 1225],
  [70, 1439],
  [71, 1487],
  [72, 1498],
  [73, 1508],
  [74, 1527],
  [75, 1533],
  [76, 1537],
  [77, 1539],
  [78, 1541],
  [79, 1543],
  [80, 1547],
  [81, 1549],
  [82, 1570],
  [83, 1572],
  [84, 1574],
  [85, 1576],
]);

/**
 * Keyed by idTipo, with the IDOrvane of its records as values. Each key of IDS stands in exactly
 * one of these lists: 27 + 14 + 17 + 7 + 8 + 3 + 2 = 78. Moving a number to another type also
 * means editing the hand-written counts in the idTipo distribution fact.
 */
const TIPOS: Record<number, number[]> = {
  1: [1, 14, 15, 21, 22, 23, 24, 46, 47, 48, 49, 50, 51, 53, 61, 62, 63, 64, 66, 67, 68, 70, 71, 75, 76, 78, 85],
  2: [2, 3, 4, 25, 39, 43, 45, 52, 55, 73, 74, 77, 79, 82],
  3: [5, 6, 7, 8, 9, 20, 26, 27, 29, 30, 31, 40, 42, 65, 69, 80, 81],
  4: [10, 11, 12, 32, 33, 34, 44],
  5: [16, 17, 18, 19, 35, 36, 37, 38],
  6: [13, 54, 83],
  7: [72, 84],
};

/**
 * The same 78 numbers split a second time, by idCategoria, again with each number in exactly one
 * list. There is no key 9, since no record here has that category. Record 54 shows how the lists
 * join: IDS gives it id 769, TIPOS type 6 and this table category 3.
 */
const CATEGORIAS: Record<number, number[]> = {
  1: [22, 68],
  2: [1, 21, 48],
  3: [13, 54, 55, 66, 76, 77, 80],
  4: [4, 5, 7, 24, 25, 26, 43, 65, 67, 78],
  5: [2, 3, 6, 27, 29, 30, 31, 79, 81],
  6: [8, 9, 23],
  7: [10, 11, 12, 32, 33, 34, 44, 83],
  8: [14, 15, 16, 17, 18, 19, 35, 36, 37, 38, 61],
  10: [20, 39, 40, 42, 45, 46, 47, 51, 52, 62, 64, 69, 71, 72, 73, 74, 75, 82, 84, 85],
  11: [49, 50, 53, 63, 70],
};

/**
 * Serves both as input to the records and as the expected answer of the ISC_abr fact. The count of
 * 14 in the fact after that one is a separate literal and does not follow the length of this list.
 */
const ABR = [10, 11, 33, 40, 44, 51, 53, 61, 63, 64, 67, 69, 73, 76];

/**
 * Each row holds IDOrvane, id, idTipo and idCategoria, in that order. The values are deliberately
 * written out a second time: deriving them from the lists above would leave the check below
 * nothing to compare.
 */
const TELLING: [number, number, number, number][] = [
  [11, 11, 4, 7],
  [20, 20, 3, 10],
  [34, 34, 4, 7],
  [35, 35, 5, 8],
  [40, 40, 3, 10],
  [42, 42, 3, 10],
  [47, 47, 1, 10],
  [52, 711, 2, 10],
  [54, 769, 6, 3],
  [63, 956, 1, 11],
  [69, 1225, 3, 10],
  [73, 1508, 2, 10],
];

// The table of telling records repeats numbers of the lists above; they must agree.
const REGISTROS = deListas(IDS, TIPOS, CATEGORIAS, ABR);
// Runs while the module loads, before f101 is built, so a slip in the lists stops the import
// instead of showing up as a failed fact. Only the twelve numbers in TELLING are covered, and ABR
// is not compared at all.
for (const [n, id, t, c] of TELLING) {
  // The search goes by IDOrvane and not by position, because the gaps shift the positions: 29 is
  // the 28th key of IDS.
  const r = REGISTROS.find((x) => x.IDOrvane === n);
  // A missing record must be tested first, as find gives undefined and the other comparisons read
  // fields of r. The first row that differs ends the loop, so the message names one number even if
  // several disagree.
  if (!r || r.id !== id || r.idTipo !== t || r.idCategoria !== c) throw new Error(`telling record ${n} disagrees with the lists`);
}

/**
 * Feeds two facts: the two-profile entries and the logo names ending in _2. Unit 34 stays out
 * because it has three profiles and is written by hand in both places; adding it here would list
 * it twice, once with 2 profiles and once with 3, and would repeat logo_34_2.
 */
const DOS_PERFILES = [10, 11, 12, 22, 24, 26, 32, 33, 36, 44, 52, 65];

/**
 * The entries of TIPOS and CATEGORIAS become one fact per key; Object.entries yields string keys,
 * hence Number() before they are compared as ids. Logos run over all of 1 to 85, so numbers
 * without a record, such as 28, still need theirs. Of the thirteen pool pairs, the first seven are
 * the ones whose copies are listed as removed, while the other six, such as 50 with 10017, are
 * twins that stay in the pool. A new pair therefore does not by itself belong in quitados.
 */
export const f101: Lectura = {
  faccion: 101,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('78 records', { k: 'numero', que: { todos: true }, n: 78 }),
    hecho('IDOrvane 1 to 85 without 28, 41 and 56 to 60', {
      k: 'conjunto',
      que: { todos: true },
      IDOrvane: de(1, 85).filter((n) => n !== 28 && n !== 41 && (n < 56 || n > 60)),
    }),
    hecho('types 27/14/17/7/8/3/2', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 27, 2: 14, 3: 17, 4: 7, 5: 8, 6: 3, 7: 2 } }),
    ...Object.entries(TIPOS).map(([t, l]) => hecho(`type ${t} records`, { k: 'conjunto', que: { idTipo: Number(t) }, IDOrvane: l })),
    ...Object.entries(CATEGORIAS).map(([c, l]) => hecho(`category ${c} records`, { k: 'conjunto', que: { idCategoria: Number(c) }, IDOrvane: l })),
    hecho('ISC_abr set on the 14 named records', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('ISC_abr set on 14 records', { k: 'numero', que: { abr: true }, n: 14 }),
    hecho('Spanish nombre of 11 ends in a space', { k: 'texto', IDOrvane: 11, campo: 'nombre', forma: 'acabaEnEspacio', idiomas: ['ESP'] }),
    hecho('French nombre of 11 holds U+2019', { k: 'texto', IDOrvane: 11, campo: 'nombre', forma: 'conComillaTipografica', idiomas: ['FRA'] }),
    hecho('Spanish nombre of 35 ends in a space', { k: 'texto', IDOrvane: 35, campo: 'nombre', forma: 'acabaEnEspacio', idiomas: ['ESP'] }),
    hecho('French nombre of 42 holds U+2019', { k: 'texto', IDOrvane: 42, campo: 'nombre', forma: 'conComillaTipografica', idiomas: ['FRA'] }),
    hecho('German nombre of 47 ends in a space', { k: 'texto', IDOrvane: 47, campo: 'nombre', forma: 'acabaEnEspacio', idiomas: ['GER'] }),
    hecho('ISC of 54 ends in a space', { k: 'texto', IDOrvane: 54, campo: 'ISC', forma: 'acabaEnEspacio', idiomas: TODOS }),
    hecho('Spanish nombre of 73 holds a doubled space', { k: 'texto', IDOrvane: 73, campo: 'nombre', forma: 'dobleEspacio', idiomas: ['ESP'] }),
    hecho('blanks: only those of 11, 35, 47, 54 and 73', {
      k: 'espacios',
      lista: [
        { IDOrvane: 11, campo: 'nombre', idiomas: ['ESP'], forma: 'final' },
        { IDOrvane: 35, campo: 'nombre', idiomas: ['ESP'], forma: 'final' },
        { IDOrvane: 47, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
        { IDOrvane: 54, campo: 'ISC', idiomas: TODOS, forma: 'final' },
        { IDOrvane: 73, campo: 'nombre', idiomas: ['ESP'], forma: 'doble' },
      ],
    }),
    hecho('German nombre empty for 52, 63 and 69', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [52, 63, 69], idiomas: ['GER'] }),
    hecho('ESP, ENG and FRA name every record', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('nombre one text in all four languages for 4, 22, 26, 37, 38, 70, 80 and 82', {
      k: 'conjunto',
      que: { nombreComun: true },
      IDOrvane: [4, 22, 26, 37, 38, 70, 80, 82],
      idiomas: ['ENG'],
    }),
    hecho('four different orders within the types', { k: 'orden', clases: [['ESP'], ['ENG'], ['FRA'], ['GER']] }),
    hecho('no record or unit has the VESKO ids 852 to 934', { k: 'sinIds', ids: de(852, 934) }),
    hecho('unit file: 79 units of faction 101, with a Spec-Ops unit', { k: 'unidades', total: 79, specOps: {}, idFaccion: '101' }),
    hecho('12 units with two profiles, 34 with three, every other with one', {
      k: 'perfiles',
      lista: [...DOS_PERFILES.map((n) => ({ IDOrvane: n, perfiles: 2 })), { IDOrvane: 34, perfiles: 3 }],
      resto: { perfiles: 1 },
    }),
    hecho('unit 34 holds option 3318 on its third profile', { k: 'opcion', IDOrvane: 34, opcion: 3318, perfil: 3 }),
    hecho('34 is faction 103 unit 84 (IDOrvane 11)', { k: 'mismaUnidad', IDOrvane: 34, otra: 103, suyo: { IDOrvane: 11, id: 84 }, campos: [] }),
    hecho('20 is faction 103 unit 96', { k: 'mismaUnidad', IDOrvane: 20, otra: 103, suyo: { IDOrvane: 23, id: 96 }, campos: [] }),
    hecho("the unit files write the ISC of 20 as 103's unit 96, apostrophes and all", { k: 'iscDeUnidad', IDOrvane: 20, otra: 103, suyo: 23 }),
    hecho("the unit files write the ISC of 42 as 103's unit 97, apostrophes and all", { k: 'iscDeUnidad', IDOrvane: 42, otra: 103, suyo: 24 }),
    hecho('42 is faction 103 unit 97', { k: 'mismaUnidad', IDOrvane: 42, otra: 103, suyo: { IDOrvane: 24, id: 97 }, campos: [] }),
    hecho('40 is faction 103 unit 95', { k: 'mismaUnidad', IDOrvane: 40, otra: 103, suyo: { IDOrvane: 22, id: 95 }, campos: [] }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_101',
      nombres: [
        ...de(1, 85).map((n) => `logo_${n}`),
        'logo_1000',
        'logo_56_2',
        'logo_56_3',
        'logo_58_2',
        'logo_60_2',
        'logo_60_3',
        'logo_60_4',
        'logo_60_G',
        ...DOS_PERFILES.map((n) => `logo_${n}_2`),
        'logo_34_2',
        'logo_34_3',
      ],
      exacto: true,
    }),
    hecho('every record of faction 105 has a record of its ISC here', { k: 'compartidos', otra: 105, n: 25, de: 'alli' }),
    hecho('every record of faction 106 has a record of its ISC here', { k: 'compartidos', otra: 106, n: 29, de: 'alli' }),
    hecho('30 of the 31 records of faction 103 have a record of their ISC here', { k: 'compartidos', otra: 103, n: 30, de: 'alli' }),
    hecho('26 of the 30 records of faction 104 have a record of their ISC here', { k: 'compartidos', otra: 104, n: 26, de: 'alli' }),
    hecho('23 of the 28 records of faction 102 have a record of their ISC here', { k: 'compartidos', otra: 102, n: 23, de: 'alli' }),
    hecho('10 of the 36 records of faction 1001 have a record of their ISC here', { k: 'compartidos', otra: 1001, n: 10, de: 'alli' }),
    ...(
      [
        [51, 10016],
        [52, 10018],
        [62, 10028],
        [64, 10035],
        [71, 10042],
        [83, 10045],
        [84, 10046],
        [49, 10002],
        [50, 10017],
        [53, 10031],
        [63, 10030],
        [70, 10037],
        [74, 10044],
      ] as const
    ).map(([n, p]) => hecho(`pool copy of ${n} is ${p}`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: ['idTipo', 'idCategoria'] })),
    hecho('pool: 10016, 10018, 10028, 10035, 10042, 10045, 10046 removed', {
      k: 'mercs',
      quitados: [10016, 10018, 10028, 10035, 10042, 10045, 10046],
      quedan: 33,
    }),
  ],
};
