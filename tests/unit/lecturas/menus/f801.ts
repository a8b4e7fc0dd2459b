// Faction 801's unit menu.
import { CON_MENU, de, fueraDe, hecho, tabla, TODOS, type Idioma, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, vacioAlli, vacioAqui, type Gemelo } from './gemelos';

/**
 * Marks a row whose record has a short label; the check below compares these rows with ABR.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, id, idTipo, idCategoria and the short-label flag. The numbering jumps from
 * 26 to 32, so a row's position does not give its IDOrvane: index 26 holds record 32. Look records
 * up by value. The check reads the first and the last row by position, so appending a row means
 * changing the last id expected there.
 */
const REGISTROS = tabla([
  [1, 646, 1, 2, E],
  [2, 647, 1, 4, E],
  [3, 648, 2, 5, E],
  [4, 649, 2, 3, E],
  [5, 650, 3, 4, E],
  [6, 651, 4, 7, E],
  [7, 652, 6, 3, E],
  [8, 653, 7, 8, E],
  [9, 654, 1, 8, E],
  [10, 655, 1, 8, E],
  [11, 656, 1, 8, E],
  [12, 657, 3, 10, S],
  [13, 658, 1, 8, E],
  [14, 659, 1, 10, E],
  [15, 660, 1, 3, E],
  [16, 661, 1, 4, E],
  [17, 662, 1, 3, E],
  [18, 707, 6, 3, E],
  [19, 718, 2, 10, E],
  [20, 719, 1, 3, E],
  [21, 746, 1, 3, E],
  [22, 751, 1, 3, E],
  [23, 764, 1, 11, S],
  [24, 790, 1, 4, E],
  [25, 791, 1, 1, E],
  [26, 801, 2, 3, E],
  [32, 964, 1, 11, S],
  [33, 1170, 1, 10, S],
  [34, 1282, 1, 11, E],
  [35, 1304, 1, 6, E],
  [36, 1305, 3, 4, E],
  [37, 1306, 1, 3, E],
  [38, 1307, 1, 3, E],
  [39, 1308, 1, 3, E],
  [40, 1309, 1, 3, E],
  [41, 1310, 1, 3, E],
  [42, 1311, 1, 3, E],
  [43, 1504, 7, 10, E],
  [44, 1524, 1, 10, E],
]);
/**
 * Holds 39 numbers with the gap left in; LIBRES fills that gap when the check compares with 1 to
 * 44.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Must follow row order, since the check compares it as JSON text with the rows flagged S.
 */
const ABR = [12, 23, 32, 33];
/**
 * Adds up to the 39 records. There is no key 0 or 5, because no row has those types and the count
 * made below never holds a zero.
 */
const TIPOS = { 1: 27, 2: 4, 3: 3, 4: 1, 6: 2, 7: 2 };
/**
 * Also adds up to 39. Category 3 alone takes 15 records: 4, 7, 15, 17, 18, 20, 21, 22, 26 and 37
 * to 42.
 */
const CATEGORIAS = { 1: 1, 2: 1, 3: 15, 4: 5, 5: 1, 6: 1, 7: 1, 8: 5, 10: 6, 11: 3 };
/**
 * The range includes both ends, so these are the five numbers 27, 28, 29, 30 and 31. They must
 * stay disjoint from the table: a number in both would appear twice in the merged list and fail
 * the check.
 */
const LIBRES = de(27, 31);
/**
 * Change this together with the vacioAqui and vacioAlli exceptions further down. Records 19 and 32
 * are the empty side against their pool twins, and 38 is the empty side against its twin in 906.
 */
const ALEMAN_VACIO = [19, 32, 38, 39, 41];

/** The file order, type groups 1, 2, 3, 4, 6 and 7, by language. */
const ORDEN: Record<Idioma, number[][]> = {
  ESP: [
    [33, 10, 25, 41, 13, 37, 42, 14, 44, 32, 20, 1, 40, 21, 16, 38, 9, 34, 15, 22, 17, 39, 23, 2, 11, 24, 35],
    [19, 3, 4, 26],
    [5, 36, 12],
    [6],
    [7, 18],
    [43, 8],
  ],
  ENG: [
    [33, 10, 41, 11, 13, 37, 42, 14, 44, 32, 25, 20, 1, 22, 40, 21, 16, 23, 38, 9, 34, 15, 17, 39, 2, 24, 35],
    [19, 3, 4, 26],
    [5, 36, 12],
    [6],
    [7, 18],
    [43, 8],
  ],
  FRA: [
    [33, 10, 41, 13, 37, 42, 14, 44, 32, 20, 1, 40, 21, 16, 38, 9, 34, 15, 22, 17, 39, 23, 2, 25, 11, 24, 35],
    [19, 3, 4, 26],
    [5, 36, 12],
    [6],
    [7, 18],
    [43, 8],
  ],
  GER: [
    [38, 34, 41, 39, 33, 10, 11, 13, 37, 42, 14, 44, 32, 25, 20, 1, 22, 40, 21, 16, 23, 9, 15, 17, 2, 24, 35],
    [19, 3, 4, 26],
    [5, 36, 12],
    [6],
    [7, 18],
    [43, 8],
  ],
};
/**
 * Gives the type for each position in the ORDEN groups. Position and type part ways after the
 * fourth group: index 4 is type 6 and index 5 is type 7, as type 5 has no records here.
 */
const TIPOS_GRUPO = [1, 2, 3, 4, 6, 7];

/**
 * Each pair is an IDOrvane here and its pool IDOrvane. The pool records of 19 and 33, that is
 * 10018 and 10035, are the two that the mercenary fact lists as removed.
 */
const POOL: [number, number][] = [
  [19, 10018],
  [23, 10031],
  [32, 10030],
  [33, 10035],
  [34, 10036],
];
// Twins in 906: [IDOrvane here, faction, id there, IDOrvane there].
const EN_906: Gemelo[] = [
  [7, 906, 1360, 14],
  [9, 906, 1362, 16],
  [10, 906, 1373, 27],
  [11, 906, 1374, 28],
  [12, 906, 1364, 18],
  [13, 906, 1363, 17],
  [14, 906, 1365, 19],
  [17, 906, 1348, 2],
  [18, 906, 1359, 13],
  [19, 906, 1372, 26],
  [20, 906, 1351, 5],
  [21, 906, 1350, 4],
  [22, 906, 1349, 3],
  [25, 906, 1347, 1],
  [32, 906, 1369, 23],
  [35, 906, 1352, 6],
  [36, 906, 1355, 9],
  [37, 906, 1357, 11],
  [38, 906, 1353, 7],
  [39, 906, 1354, 8],
  [40, 906, 1358, 12],
  [41, 906, 1356, 10],
  [42, 906, 1361, 15],
  [44, 906, 1525, 30],
];
/**
 * One row per record with all its factions, unlike the twin tables, which have one row per twin.
 * The lookup takes the first row that matches, so a record's factions belong in a single row.
 * Faction 906 is not listed, because EN_906 covers it and the closing fuera call filters it out.
 * The 32 records without a row get an empty list.
 */
const OTRAS: [number, number[]][] = [
  [19, [101, 201, 301, 401, 501, 601, 701, 902, 904, 1001]],
  [23, [101, 201, 301, 401, 501, 601, 602, 701, 904]],
  [32, [101, 201, 301, 401, 501, 601, 701, 904, 907, 1001]],
  [33, [101, 104, 201, 301, 401, 501, 601, 603, 701]],
  [34, [201, 301, 401, 501, 601, 701, 904, 908]],
  [42, [601, 604]],
  [43, [101, 201, 301, 401, 501, 601, 602, 701, 904, 1001]],
];
/**
 * Each of these gets a fact that its ISC stands in no other menu. The check derives the same list
 * from the twin tables, so a record that gains a twin must be taken out here.
 */
const SOLO_AQUI = [1, 2, 3, 4, 5, 6, 8, 15, 16, 24, 26];

// The checks run on import, and a mismatch throws before f801 exists.
{
  // Tallies one field over all rows, with a missing entry read as 0. Only values that occur become
  // keys, in rising order, which lets the result be compared as JSON text with the lists above.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Records with a counterpart somewhere. EN_906 gives 24, OTRAS adds 23, 33, 34 and 43, and POOL
  // adds none that is not there already. That makes 28, and the 39 records less 28 leave the 11 of
  // SOLO_AQUI.
  const conOtro = new Set([...EN_906.map(([n]) => n), ...OTRAS.map(([n]) => n), ...POOL.map(([n]) => n)]);
  // The merged numbers are sorted with a numeric comparator because the default sort compares text
  // and would put 10 before 2. The ORDEN test asks that each number in a group be a record of that
  // group's type; an unknown number gives undefined, which equals no type and so fails as well. It
  // does not judge the order, which differs by language for type 1 and is left to the sequence
  // facts.
  if (
    REGISTROS.length !== 39 ||
    JSON.stringify([...NS, ...LIBRES].sort((a, b) => a - b)) !== JSON.stringify(de(1, 44)) ||
    REGISTROS[0]!.id !== 646 ||
    REGISTROS.at(-1)!.id !== 1524 ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    Object.values(ORDEN).some((gs) => gs.some((g, i) => g.some((n) => REGISTROS.find((r) => r.IDOrvane === n)?.idTipo !== TIPOS_GRUPO[i]))) ||
    EN_906.length !== 24 ||
    JSON.stringify(NS.filter((n) => !conOtro.has(n))) !== JSON.stringify(SOLO_AQUI)
  )
    throw new Error('faction 801: the prose disagrees with the table');
}

/**
 * ORDEN yields 24 sequence facts, one for each of four languages and six type groups. The unit
 * total of 40 is the 39 records plus the Spec-Ops unit, and the 77 menu entries are the 39 records
 * plus the 38 pool records that stay. The three facts on the German nombre look up their pool
 * number in POOL, so 19, 23 and 32 must keep their rows there or building the list throws.
 */
export const f801: Lectura = {
  faccion: 801,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 44', { k: 'rango', min: 1, max: 44 }),
    hecho('IDOrvane 27 to 31 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: LIBRES }),
    hecho('no record or unit has the VESKO ids 872, 893, 914', { k: 'sinIds', ids: [872, 893, 914] }),
    hecho('no type-less record', { k: 'numero', que: { sinTipo: true }, n: 0 }),
    hecho('types 1:27, 2:4, 3:3, 4:1, 6:2, 7:2', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 1:1, 2:1, 3:15, 4:5, 5:1, 6:1, 7:1, 8:5, 10:6, 11:3', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('four short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('German nombre empty on 19, 32, 38, 39 and 41', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: ALEMAN_VACIO, idiomas: ['GER'] }),
    hecho('the ISC of 36 ends in a space', { k: 'texto', IDOrvane: 36, campo: 'ISC', forma: 'acabaEnEspacio', idiomas: TODOS }),
    hecho('the nombre of 36 ends in a space in ENG, FRA and GER', {
      k: 'texto',
      IDOrvane: 36,
      campo: 'nombre',
      forma: 'acabaEnEspacio',
      idiomas: ['ENG', 'FRA', 'GER'],
    }),
    hecho('the German nombre of 24 ends in U+00A0', { k: 'texto', IDOrvane: 24, campo: 'nombre', forma: 'acabaEnNBSP', idiomas: ['GER'] }),
    hecho('U+00A0 stands in the German nombre of 24 alone', { k: 'conjunto', que: { campo: 'nombre', contiene: '\u00a0' }, IDOrvane: [24], idiomas: ['GER'] }),
    hecho('no U+00A0 in ESP, ENG and FRA names', { k: 'numero', que: { campo: 'nombre', contiene: '\u00a0' }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    ...(['ISC', 'ISC_abr'] as const).map((campo) => hecho(`no ${campo} holds U+00A0`, { k: 'numero', que: { campo, contiene: '\u00a0' }, n: 0 })),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) => [
      hecho(`no ${campo} holds a soft hyphen`, { k: 'numero', que: { campo, contiene: '\u00ad' }, n: 0 }),
      hecho(`no ${campo} holds U+FEFF`, { k: 'numero', que: { campo, contiene: '\ufeff' }, n: 0 }),
    ]),
    hecho('escapes: the German file writes U+00A0 as its one escape', { k: 'escapes', apostrofos: [], u: { GER: ['u00a0'] } }),
    hecho('the French nombre of 17 holds U+2019', { k: 'texto', IDOrvane: 17, campo: 'nombre', forma: 'conComillaTipografica', idiomas: ['FRA'] }),
    hecho('type groups 1, 2, 3, 4, 6, 7 of 27, 4, 3, 1, 2, 2', { k: 'grupos', tamanos: [27, 4, 3, 1, 2, 2] }),
    ...(Object.entries(ORDEN) as [Idioma, number[][]][]).flatMap(([l, gs]) =>
      gs.map((g, i) => hecho(`${l} order of type ${TIPOS_GRUPO[i]}`, { k: 'secuencia', idTipo: TIPOS_GRUPO[i]!, idiomas: [l], IDOrvane: g })),
    ),
    hecho('type 1: each language has an order of its own', { k: 'ordenes', idTipo: 1, n: 4 }),
    ...[2, 3, 4, 6, 7].map((t) => hecho(`type ${t}: one order in all four files`, { k: 'ordenes', idTipo: t, n: 1 })),
    hecho('unit file: one unit per record and the Spec-Ops unit, by rising IDOrvane', { k: 'unidades', total: 40, specOps: {}, ascendente: true }),
    hecho('composite unit 651 (6): three profiles or more, TOTAL options', {
      k: 'perfiles',
      lista: [{ IDOrvane: 6, perfiles: 3, minimo: true, conTotal: true }],
    }),
    ...[2261, 3026].map((o) => hecho(`option ${o} of unit 651 is a TOTAL option`, { k: 'opcion', IDOrvane: 6, opcion: o, esTotal: true })),
    ...[2258, 3024].map((o) => hecho(`option ${o} on the first profile of unit 651`, { k: 'opcion', IDOrvane: 6, opcion: o, perfil: 1 })),
    ...[2260, 3025].map((o) => hecho(`option ${o} on the third profile of unit 651`, { k: 'opcion', IDOrvane: 6, opcion: o, perfil: 3 })),
    hecho('option 2560 of unit 751 (22) links a later profile', { k: 'opcion', IDOrvane: 22, opcion: 2560, conEnlace: true }),
    ...POOL.map(([n, p]) =>
      hecho(`${n} is the unit of pool record ${p}, with its short label, type and category`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: CAMPOS_FIJOS,
      }),
    ),
    ...(
      [
        [19, 'vacioAqui'],
        [23, 'vacioAlli'],
        [32, 'vacioAqui'],
      ] as const
    ).map(([n, como]) =>
      hecho(`GER nombre of ${n} empty on one side against its pool twin`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: POOL.find(([m]) => m === n)![1] },
        campos: ['nombre'],
        idiomas: ['GER'],
        excepto: [{ campo: 'nombre', idiomas: ['GER'], como }],
      }),
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => !POOL.some(([m]) => m === n)), otra: 1 }),
    hecho('pool: 10018 and 10035 removed; 38 stay; 77 entries with mercenaries', { k: 'mercs', quitados: [10018, 10035], quedan: 38, menu: 77 }),
    ...gemelos(EN_906, [...CAMPOS_FIJOS, 'nombre', 'tipo'], { '38/906': [vacioAqui()], '42/906': [vacioAlli()] }),
    hecho('records without a twin in 906', { k: 'sinPar', IDOrvane: NS.filter((n) => !EN_906.some(([m]) => m === n)), otra: 906 }),
    ...SOLO_AQUI.map((n) =>
      hecho(`the ISC of ${n} stands in no other menu`, { k: 'iscEn', IDOrvane: n, entre: CON_MENU.filter((g) => g !== 801), facciones: [] }),
    ),
    ...fuera(
      fueraDe(8).filter((g) => g !== 906),
      NS.map((n) => [n, OTRAS.find(([m]) => m === n)?.[1] ?? []]),
      CAMPOS_FIJOS,
    ),
  ],
};
