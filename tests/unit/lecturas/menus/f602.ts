// Faction 602's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, type Gemelo } from './gemelos';

/**
 * Flags a record that has a short label; the guard checks that the flagged rows are exactly those
 * in ABR.
 */
const S = true;
const E = false;

/**
 * The columns are IDOrvane, id, idTipo, idCategoria and the short-label flag: [9, 546, 4, 7, E] is
 * record 9, id 546, type 4, category 7, without a short label. The last three rows must stay last
 * and in this order, because the guard reads them by position.
 */
const REGISTROS = tabla([
  [1, 538, 1, 2, E],
  [2, 539, 1, 3, E],
  [3, 540, 2, 3, S],
  [4, 541, 2, 5, E],
  [5, 542, 2, 5, E],
  [6, 543, 2, 4, E],
  [7, 544, 3, 4, S],
  [8, 545, 3, 5, E],
  [9, 546, 4, 7, E],
  [10, 547, 6, 3, E],
  [11, 548, 7, 2, E],
  [12, 549, 7, 3, E],
  [13, 550, 7, 2, E],
  [14, 551, 7, 2, E],
  [15, 552, 1, 8, E],
  [16, 553, 5, 8, E],
  [17, 554, 5, 8, E],
  [18, 555, 5, 8, E],
  [19, 556, 5, 8, E],
  [20, 557, 5, 8, E],
  [21, 558, 5, 8, E],
  [22, 559, 2, 10, S],
  [23, 560, 1, 10, E],
  [24, 742, 5, 8, E],
  [25, 762, 1, 11, S],
  [27, 1495, 7, 10, E],
]);
/**
 * Skips 26, which is in neither the menu nor the unit file. The guard expects 1 to 25 and then 27,
 * in that order.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Shared by the guard and the short-label fact. Keep it rising, since the comparison is made on
 * the serialised array in table order.
 */
const ABR = [3, 7, 22, 25];
/**
 * The counts add up to the 26 rows. The grupos fact states the same sizes as a bare list, 5, 5, 2,
 * 1, 7, 1, 5, where position stands for the type, so a change here has to be carried over to it.
 */
const TIPOS = { 1: 5, 2: 5, 3: 2, 4: 1, 5: 7, 6: 1, 7: 5 };
/**
 * Categories 6 and 9 are left out because no record has them; the tally produces no zero entries,
 * and a key with 0 would not match.
 */
const CATEGORIAS = { 2: 4, 3: 4, 4: 2, 5: 3, 7: 1, 8: 8, 10: 3, 11: 1 };

// Twins in 601, 603 and 604: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [
  [1, 601, 492, 1],
  [2, 601, 517, 26],
  [3, 601, 497, 6],
  [4, 601, 518, 27],
  [5, 601, 519, 28],
  [6, 601, 529, 38],
  [7, 601, 530, 39],
  [8, 601, 522, 31],
  [9, 601, 499, 8],
  [10, 601, 525, 34],
  [11, 601, 504, 13],
  [12, 601, 531, 40],
  [13, 601, 505, 14],
  [14, 601, 506, 15],
  [15, 601, 507, 16],
  [16, 601, 508, 17],
  [17, 601, 509, 18],
  [18, 601, 510, 19],
  [19, 601, 511, 20],
  [20, 601, 526, 35],
  [21, 601, 532, 41],
  [22, 601, 534, 43],
  [23, 601, 536, 45],
  [24, 601, 741, 48],
  [25, 601, 761, 49],
  [27, 601, 1497, 66],
  [15, 603, 572, 12],
  [16, 603, 573, 13],
  [17, 603, 574, 14],
  [18, 603, 575, 15],
  [19, 603, 576, 16],
  [20, 603, 577, 17],
  [21, 603, 578, 18],
  [24, 603, 743, 21],
  [3, 604, 806, 5],
  [7, 604, 810, 9],
  [15, 604, 815, 14],
  [16, 604, 816, 15],
  [17, 604, 817, 16],
  [18, 604, 818, 17],
  [19, 604, 819, 18],
  [20, 604, 821, 20],
  [21, 604, 822, 21],
  [24, 604, 820, 19],
];
/**
 * Just two records reach beyond the family, 25 with eight factions and 27 with nine. Their twins
 * in 601 are 49 and 66, and the right-hand sides here repeat the rows of those two in that
 * faction's list, for example 101, 756, 53 for both 25 and 49. An id corrected in one list belongs
 * in the other too. The fuera call at the end reads its factions straight from these rows.
 */
const OTRAS: Gemelo[] = [
  [25, 101, 756, 53],
  [25, 201, 757, 51],
  [25, 301, 758, 49],
  [25, 401, 759, 48],
  [25, 501, 760, 48],
  [25, 701, 763, 47],
  [25, 801, 764, 23],
  [25, 904, 1039, 16],
  [27, 101, 1498, 72],
  [27, 201, 1499, 75],
  [27, 301, 1500, 72],
  [27, 401, 1501, 68],
  [27, 501, 1502, 70],
  [27, 701, 1503, 71],
  [27, 801, 1504, 43],
  [27, 904, 1496, 31],
  [27, 1001, 1505, 34],
];

// Evaluated on import, ahead of the fact list, so a mismatch between the table and the constants
// throws before f602 can be used.
{
  // Starts from an empty object and counts a missing key as 0. Type 4 occurs in row 9 alone and
  // ends at 1; a type that occurs nowhere stays absent.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Up to record 23 the id is IDOrvane + 537, so 23 gives 560. slice(23) then takes the rows at
  // index 23 onwards, which are 24, 25 and 27, and pins their ids literally because they follow no
  // offset. The last test demands a 601 twin for each record. Adding a record therefore means
  // adding a 601 row, or relaxing that test, as well as changing the length, the number list and
  // the tallies.
  if (
    REGISTROS.length !== 26 ||
    JSON.stringify(NS) !== JSON.stringify([...de(1, 25), 27]) ||
    REGISTROS.some((r) => r.IDOrvane <= 23 && r.id !== r.IDOrvane + 537) ||
    REGISTROS.slice(23)
      .map((r) => r.id)
      .join() !== '742,762,1495' ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    NS.some((n) => !FAMILIA.some(([m, g]) => m === n && g === 601))
  )
    throw new Error('faction 602: the prose disagrees with the table');
}

/**
 * The 601 rows of FAMILIA mirror those in that faction's reading with the sides swapped: [2, 601,
 * 517, 26] here answers [26, 602, 539, 2] there, so both need the same correction. Record 25 is
 * the unit of pool record 10031, yet quitados is empty, and 26 records plus the 40 pool entries
 * that stay give 66. The unit total of 27 is the 26 records and Spec-Ops unit 702. The logo list
 * runs over 1 to 27 without a gap, so it expects a logo for 26 although the menu has no such
 * record.
 */
export const f602: Lectura = {
  faccion: 602,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 27', { k: 'rango', min: 1, max: 27 }),
    hecho('IDOrvane 26 stands in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: [26] }),
    hecho('types 1:5, 2:5, 3:2, 4:1, 5:7, 6:1, 7:5', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 2:4, 3:4, 4:2, 5:3, 7:1, 8:8, 10:3, 11:1', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('four short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('type groups 1 to 7 of 5, 5, 2, 1, 7, 1, 5', { k: 'grupos', tamanos: [5, 5, 2, 1, 7, 1, 5] }),
    hecho('blanks: the ESP nombre of 11 and the GER nombre of 23 end in a space', {
      k: 'espacios',
      lista: [
        { IDOrvane: 11, campo: 'nombre', idiomas: ['ESP'], forma: 'final' },
        { IDOrvane: 23, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
      ],
    }),
    hecho('the French nombre of 3 holds U+2019', { k: 'texto', IDOrvane: 3, campo: 'nombre', forma: 'conComillaTipografica', idiomas: ['FRA'] }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) => [
      hecho(`no ${campo} holds a no-break space`, { k: 'numero', que: { campo, contiene: '\u00a0' }, n: 0 }),
      hecho(`no ${campo} holds a soft hyphen`, { k: 'numero', que: { campo, contiene: '\u00ad' }, n: 0 }),
    ]),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('no German nombre is empty', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['GER'] }),
    ...[2, 3, 4, 6, 7].map((t) => hecho(`type ${t}: one order in all four files`, { k: 'ordenes', idTipo: t, n: 1 })),
    hecho('type 1: two orders', { k: 'ordenes', idTipo: 1, n: 2 }),
    hecho('type 5: three orders', { k: 'ordenes', idTipo: 5, n: 3 }),
    hecho('unit file: 27 units, the Spec-Ops unit 702 among them, by rising IDOrvane', { k: 'unidades', total: 27, specOps: { id: 702 }, ascendente: true }),
    hecho('unit texts with an apostrophe: ISC of 13 and 14; nombre of 13 and 14 in ESP, ENG, FRA; French nombre of 1, 2, 4 and 7', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 13, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 14, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 13, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 },
        { IDOrvane: 14, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'], n: 2 },
        ...[1, 2, 4, 7].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['FRA' as const] })),
      ],
    }),
    hecho('units 9 and 12: two profiles, organisation B', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 9, perfiles: 2, organizacion: 'B' },
        { IDOrvane: 12, perfiles: 2, organizacion: 'B' },
      ],
    }),
    hecho('the logo folder', {
      k: 'logos',
      carpeta: 'logos_602',
      exacto: true,
      nombres: [...de(1, 27).map((n) => `logo_${n}`), 'logo_9_2', 'logo_12_2', 'logo_26_2', 'logo_1000', 'logo_1001', 'logo_1001_2'],
    }),
    hecho('unit 549 (12) carries the control device on its first profile, and no other unit carries it', {
      k: 'rasgo',
      en: 'equipo_habs',
      id: 124,
      IDOrvane: [12],
    }),
    hecho('unit 549 (12): skill 124 on the first profile', { k: 'rasgo', en: 'equipo_habs', id: 124, IDOrvane: [12], primerPerfil: true }),
    hecho('unit 558 (21) alone carries characteristic 19', { k: 'rasgo', en: 'caracteristicas', id: 19, IDOrvane: [21] }),
    hecho('no unit carries characteristic 9', { k: 'rasgo', en: 'caracteristicas', id: 9, IDOrvane: [] }),
    hecho('25 is the unit of pool record 10031, with its short label, type and category', {
      k: 'mismaUnidad',
      IDOrvane: 25,
      otra: 1,
      suyo: { IDOrvane: 10031 },
      campos: CAMPOS_FIJOS,
    }),
    hecho('GER nombre of 25 set where pool record 10031 has none', {
      k: 'mismaUnidad',
      IDOrvane: 25,
      otra: 1,
      suyo: { IDOrvane: 10031 },
      campos: ['nombre'],
      idiomas: ['GER'],
      excepto: [{ campo: 'nombre', idiomas: ['GER'], como: 'vacioAlli' }],
    }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => n !== 25), otra: 1 }),
    hecho('pool: nothing more removed; 40 stay; 66 entries with mercenaries', { k: 'mercs', quitados: [], quedan: 40, menu: 66 }),
    ...gemelos(FAMILIA, [...CAMPOS_FIJOS, 'nombre']),
    ...[601, 603, 604].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...gemelos(OTRAS, CAMPOS_FIJOS),
    ...fuera(
      fueraDe(6),
      NS.map((n) => [n, OTRAS.filter(([m]) => m === n).map(([, g]) => g)]),
      CAMPOS_FIJOS,
    ),
  ],
};
