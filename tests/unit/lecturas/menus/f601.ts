// Faction 601's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, type Gemelo } from './gemelos';

/**
 * Marks a record with a short label. The guard collects the rows flagged this way and compares
 * them with ABR, so a changed flag needs the same change there.
 */
const S = true;
const E = false;

// idTipo 0 stands for the null type of record 36.
const REGISTROS = tabla([
  [1, 492, 1, 2, E], [2, 493, 5, 2, E], [3, 494, 1, 3, E], [4, 495, 1, 5, E], [5, 496, 2, 3, E],
  [6, 497, 2, 3, S], [7, 498, 3, 6, E], [8, 499, 4, 7, E], [9, 500, 4, 6, E], [10, 501, 6, 3, E],
  [11, 502, 6, 4, E], [12, 503, 6, 5, E], [13, 504, 7, 2, E], [14, 505, 7, 2, E], [15, 506, 7, 2, E],
  [16, 507, 1, 8, E], [17, 508, 5, 8, E], [18, 509, 5, 8, E], [19, 510, 5, 8, E], [20, 511, 5, 8, E],
  [21, 512, 1, 2, E], [22, 513, 1, 3, E], [23, 514, 1, 3, E], [25, 516, 1, 6, E], [26, 517, 1, 3, E],
  [27, 518, 2, 5, E], [28, 519, 2, 5, E], [30, 521, 2, 6, E], [31, 522, 3, 5, E], [32, 523, 3, 6, E],
  [33, 524, 4, 7, S], [34, 525, 6, 3, E], [35, 526, 5, 8, E], [36, 527, 0, 8, E], [37, 528, 1, 3, S],
  [38, 529, 2, 4, E], [39, 530, 3, 4, S], [40, 531, 7, 3, E], [41, 532, 5, 8, E], [42, 533, 1, 10, E],
  [43, 534, 2, 10, S], [44, 535, 2, 10, E], [45, 536, 1, 10, E], [46, 537, 2, 10, E], [47, 716, 2, 10, E],
  [48, 741, 5, 8, E], [49, 761, 1, 11, S], [50, 765, 1, 5, E], [51, 783, 1, 3, E], [52, 784, 4, 7, E],
  [53, 785, 4, 7, E], [54, 962, 1, 11, S], [55, 965, 1, 10, E], [56, 992, 1, 10, E], [57, 1167, 1, 10, S],
  [58, 1280, 1, 11, E], [59, 1290, 1, 2, E], [60, 1292, 1, 5, S], [61, 1294, 1, 4, S], [62, 1296, 7, 8, E],
  [63, 1298, 1, 3, E], [64, 1299, 1, 10, S], [65, 1302, 1, 2, E], [66, 1497, 7, 10, E], [67, 1506, 3, 10, S],
]);
/**
 * In table order, which the guard compares unsorted with 1 to 67 less 24 and 29. The lists of
 * records without a twin, and the list given to fuera, start from it.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Rising order is required, because the guard compares it as text with the flagged rows in table
 * order. The short-label fact reuses the same array.
 */
const ABR = [6, 33, 37, 39, 43, 49, 54, 57, 60, 61, 64, 67];
/**
 * Key 0 is the type-less record 36, so the eight counts add up to all 65 rows. The guard and the
 * reparto fact share this object, but the sentence beside the fact and the tamanos list of the
 * grupos fact repeat the numbers by hand.
 */
const TIPOS = { 0: 1, 1: 26, 2: 10, 3: 5, 4: 5, 5: 8, 6: 4, 7: 6 };
/**
 * Category 9 has no key because no record has it. Writing 9: 0 would make the guard fail, since
 * its tally creates a key only when a row supplies one.
 */
const CATEGORIAS = { 2: 8, 3: 12, 4: 4, 5: 7, 6: 5, 7: 4, 8: 10, 10: 12, 11: 3 };
/**
 * The table holds no nombre, so the guard has nothing to compare this with; it feeds the fact on
 * empty German names directly. Record 54 appears again further down, where its empty GER nombre is
 * set against the filled one of pool record 10030.
 */
const ALEMAN_VACIO = [47, 54, 55, 63, 64, 65];
/**
 * Alone within the family, not everywhere: 47, 54 and 58 have rows in OTRAS, while 7, 9, 30 and 32
 * have none there either. The guard derives the same list from FAMILIA, so giving one of these a
 * twin in 602 to 604 means removing it here.
 */
const SOLO_AQUI = [7, 9, 30, 32, 47, 54, 58];

// Twins in 602 to 604: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [[1, 602, 538, 1], [6, 602, 540, 3], [8, 602, 546, 9], [13, 602, 548, 11], [14, 602, 550, 13], [15, 602, 551, 14], [16, 602, 552, 15], [17, 602, 553, 16], [18, 602, 554, 17], [19, 602, 555, 18], [20, 602, 556, 19], [26, 602, 539, 2], [27, 602, 541, 4], [28, 602, 542, 5], [31, 602, 545, 8], [34, 602, 547, 10], [35, 602, 557, 20], [38, 602, 543, 6], [39, 602, 544, 7], [40, 602, 549, 12], [41, 602, 558, 21], [43, 602, 559, 22], [45, 602, 560, 23], [48, 602, 742, 24], [49, 602, 762, 25], [66, 602, 1495, 27], [10, 603, 568, 8], [11, 603, 569, 9], [12, 603, 570, 10], [16, 603, 572, 12], [17, 603, 573, 13], [18, 603, 574, 14], [19, 603, 575, 15], [20, 603, 576, 16], [21, 603, 561, 1], [22, 603, 562, 2], [23, 603, 563, 3], [25, 603, 565, 5], [33, 603, 571, 11], [35, 603, 577, 17], [37, 603, 566, 6], [41, 603, 578, 18], [42, 603, 579, 19], [46, 603, 580, 20], [48, 603, 743, 21], [57, 603, 1168, 23], [59, 603, 1291, 24], [60, 603, 1293, 25], [61, 603, 1295, 26], [62, 603, 1297, 27], [64, 603, 1300, 28], [65, 603, 1303, 29], [67, 603, 1507, 30], [2, 604, 802, 1], [3, 604, 804, 3], [4, 604, 808, 7], [5, 604, 807, 6], [6, 604, 806, 5], [11, 604, 814, 13], [16, 604, 815, 14], [17, 604, 816, 15], [18, 604, 817, 16], [19, 604, 818, 17], [20, 604, 819, 18], [25, 604, 805, 4], [33, 604, 813, 12], [35, 604, 821, 20], [36, 604, 823, 22], [39, 604, 810, 9], [41, 604, 822, 21], [44, 604, 1289, 25], [48, 604, 820, 19], [50, 604, 809, 8], [51, 604, 803, 2], [52, 604, 811, 10], [53, 604, 812, 11], [55, 604, 966, 23], [56, 604, 993, 24], [63, 604, 1301, 26]];
// Twins beyond the family.
const OTRAS: Gemelo[] = [[47, 101, 711, 52], [47, 201, 712, 50], [47, 301, 713, 43], [47, 401, 714, 47], [47, 501, 715, 47], [47, 701, 717, 41], [47, 801, 718, 19], [47, 902, 985, 18], [47, 904, 1043, 20], [47, 906, 1372, 26], [47, 1001, 1476, 29], [49, 101, 756, 53], [49, 201, 757, 51], [49, 301, 758, 49], [49, 401, 759, 48], [49, 501, 760, 48], [49, 701, 763, 47], [49, 801, 764, 23], [49, 904, 1039, 16], [54, 101, 956, 63], [54, 201, 958, 62], [54, 301, 959, 59], [54, 401, 960, 58], [54, 501, 961, 57], [54, 701, 963, 58], [54, 801, 964, 32], [54, 904, 1038, 15], [54, 906, 1369, 23], [54, 907, 1384, 7], [54, 1001, 1478, 31], [57, 101, 1161, 64], [57, 104, 1162, 33], [57, 201, 1163, 63], [57, 301, 1164, 67], [57, 401, 1165, 60], [57, 501, 1166, 66], [57, 701, 1169, 62], [57, 801, 1170, 33], [58, 201, 1276, 71], [58, 301, 1277, 68], [58, 401, 1278, 61], [58, 501, 1279, 67], [58, 701, 1281, 67], [58, 801, 1282, 34], [58, 904, 1283, 30], [58, 908, 1419, 12], [63, 801, 1311, 42], [63, 906, 1361, 15], [66, 101, 1498, 72], [66, 201, 1499, 75], [66, 301, 1500, 72], [66, 401, 1501, 68], [66, 501, 1502, 70], [66, 701, 1503, 71], [66, 801, 1504, 43], [66, 904, 1496, 31], [66, 1001, 1505, 34]];

// The prose beside the table, checked against the table as typed.
{
  // Builds the tally by copying the object for each row and adding one to the row's key, starting
  // from 0 when the key is new. Record 36 is the one row that creates key 0 in the type tally.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // The Set makes this a count of distinct records here, not of rows: a record paired twice with
  // the same faction would still count once. For 602 it yields 26 numbers, from 1 to 66.
  const en = (g: number): number[] => [...new Set(FAMILIA.filter(([, x]) => x === g).map(([n]) => n))];
  // Up to record 46 the id must be IDOrvane + 491, which is why the absent 24 and 29 correspond to
  // the absent ids 515 and 520. Past 46 the offset no longer holds, so the ids need only rise
  // strictly, and a repeated id fails. The OTRAS sum has one term for each record, in the order
  // 47, 49, 54, 57, 58, 63, 66: 57 rows in total. When a twin is added, change the term of its
  // record.
  if (
    REGISTROS.length !== 65 ||
    JSON.stringify(NS) !== JSON.stringify(de(1, 67).filter((n) => n !== 24 && n !== 29)) ||
    REGISTROS.some((r) => r.IDOrvane <= 46 && r.id !== r.IDOrvane + 491) ||
    REGISTROS.some((r, i) => i > 0 && r.id <= REGISTROS[i - 1]!.id) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    en(602).length !== 26 || en(604).length !== 26 || en(603).length !== 27 ||
    JSON.stringify(NS.filter((n) => !FAMILIA.some(([m]) => m === n))) !== JSON.stringify(SOLO_AQUI) ||
    OTRAS.length !== 11 + 8 + 11 + 8 + 8 + 2 + 9
  )
    throw new Error('faction 601: the prose disagrees with the table');
}

/**
 * Drops the ids and keeps the factions: 63 becomes [63, [801, 906]]. The seven numbers must cover
 * the records that occur in OTRAS. One left out would get an empty list in the fuera call at the
 * end, claiming it stands nowhere outside the family while its own twin rows say otherwise.
 */
const FUERA: [number, number[]][] = [47, 49, 54, 57, 58, 63, 66].map((n) => [n, OTRAS.filter(([m]) => m === n).map(([, g]) => g)]);

/**
 * IDOrvane of the records that have a second logo, named logo_n_2. They enter the exact list of
 * the logo folder, which comes to 67 first logos, these 14 and 6 Spec-Ops ones, 87 names. The
 * first logos run over 1 to 67 without a gap, so 24 and 29 are expected to have one although they
 * are not in the menu.
 */
const SEGUNDOS = [3, 8, 9, 21, 22, 33, 37, 40, 46, 47, 52, 53, 55, 61];

/**
 * The facts go from this menu's own records, texts and orders to the unit file and logos, then to
 * the pool, the family and the other factions. Counts tie them together: 65 records and the
 * Spec-Ops unit make 66 units, and 65 records plus the 37 pool entries that stay make 102. The key
 * '53/604' in the family call names the row [53, 604, 812, 11], whose ESP nombre gets its own rule
 * while the other pairs are held to the plain field list.
 */
export const f601: Lectura = {
  faccion: 601,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 67', { k: 'rango', min: 1, max: 67 }),
    hecho('IDOrvane 24 and 29 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: [24, 29] }),
    hecho('ids 515 and 520 stand in neither the menu nor the unit file', { k: 'sinIds', ids: [515, 520] }),
    hecho('types null:1, 1:26, 2:10, 3:5, 4:5, 5:8, 6:4, 7:6', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 2:8, 3:12, 4:4, 5:7, 6:5, 7:4, 8:10, 10:12, 11:3', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('twelve short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('the type-less record is 36, of category 8', { k: 'conjunto', que: { sinTipo: true, idCategoria: 8 }, IDOrvane: [36] }),
    hecho('type groups null, 1 to 7 of 1, 26, 10, 5, 5, 8, 4, 6', { k: 'grupos', tamanos: [1, 26, 10, 5, 5, 8, 4, 6] }),
    hecho('unit 528 (37): lines read the chosen option\'s own profile, a second profile among them', { k: 'perfiles', lista: [{ IDOrvane: 37, perfiles: 2, minimo: true }] }),
    hecho('unit 527 (36): a first profile of type 0 and category 8', { k: 'perfiles', lista: [{ IDOrvane: 36, perfiles: 1, minimo: true, detalle: [{ tipo: 0, categoria: 8 }] }] }),
    hecho('the ISC of 55 holds an ampersand and a doubled space after it', { k: 'contiene', IDOrvane: 55, campo: 'ISC', texto: '&  ', idiomas: TODOS }),
    hecho('the nombre of 55 holds the ampersand in ESP, ENG and FRA', { k: 'contiene', IDOrvane: 55, campo: 'nombre', texto: '&', idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('blanks: ISC of 55 doubled; ESP nombre of 13 ends in one, of 55 doubled; ENG nombre of 37 doubled; GER nombre of 45 and 46 end in one', {
      k: 'espacios',
      lista: [
        { IDOrvane: 55, campo: 'ISC', idiomas: TODOS, forma: 'doble' },
        { IDOrvane: 13, campo: 'nombre', idiomas: ['ESP'], forma: 'final' },
        { IDOrvane: 55, campo: 'nombre', idiomas: ['ESP'], forma: 'doble' },
        { IDOrvane: 37, campo: 'nombre', idiomas: ['ENG'], forma: 'doble' },
        { IDOrvane: 45, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
        { IDOrvane: 46, campo: 'nombre', idiomas: ['GER'], forma: 'final' },
      ],
    }),
    hecho('the French nombre of 6 holds U+2019', { k: 'texto', IDOrvane: 6, campo: 'nombre', forma: 'conComillaTipografica', idiomas: ['FRA'] }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) => [
      hecho(`no ${campo} holds a no-break space`, { k: 'numero', que: { campo, contiene: '\u00a0' }, n: 0 }),
      hecho(`no ${campo} holds a soft hyphen`, { k: 'numero', que: { campo, contiene: '\u00ad' }, n: 0 }),
    ]),
    hecho('no escape: no escaped apostrophe or slash', { k: 'escapes', apostrofos: [] }),
    hecho('German nombre empty on 47, 54, 55, 63, 64 and 65', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: ALEMAN_VACIO, idiomas: ['GER'] }),
    hecho('type 3: one order in all four files', { k: 'ordenes', idTipo: 3, n: 1 }),
    ...[4, 7].map((t) => hecho(`type ${t}: two orders over the four files`, { k: 'ordenes', idTipo: t, n: 2 })),
    ...[1, 2, 5, 6].map((t) => hecho(`type ${t}: three orders over the four files`, { k: 'ordenes', idTipo: t, n: 3 })),
    hecho('unit file: one unit per record and the Spec-Ops unit, by rising IDOrvane', { k: 'unidades', total: 66, specOps: {}, ascendente: true }),
    hecho('the logo folder: every logo of 1 to 67, the second-profile logos and the Spec-Ops logos', {
      k: 'logos',
      carpeta: 'logos_601',
      exacto: true,
      nombres: [...de(1, 67).map((n) => `logo_${n}`), ...SEGUNDOS.map((n) => `logo_${n}_2`), ...[1000, 1001, 1002].flatMap((n) => [`logo_${n}`, `logo_${n}_2`])],
    }),
    ...[47, 57, 49, 54, 58].map((n, i) => {
      // The two arrays run in parallel, matched by position: 47 with 10018, 57 with 10035, 49 with
      // 10031, 54 with 10030, 58 with 10036. Neither is sorted, so reordering one alone would pair
      // the wrong units. The ! only satisfies the type checker; a sixth record without a sixth
      // pool number would put undefined into both the sentence and the data.
      const p = [10018, 10035, 10031, 10030, 10036][i]!;
      return hecho(`${n} is the unit of pool record ${p}, with its short label, type and category`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: CAMPOS_FIJOS });
    }),
    hecho('GER nombre of 54 empty where pool record 10030 has one', { k: 'mismaUnidad', IDOrvane: 54, otra: 1, suyo: { IDOrvane: 10030 }, campos: ['nombre'], idiomas: ['GER'], excepto: [{ campo: 'nombre', idiomas: ['GER'], como: 'vacioAqui' }] }),
    hecho('GER nombre of 49 set where pool record 10031 has none', { k: 'mismaUnidad', IDOrvane: 49, otra: 1, suyo: { IDOrvane: 10031 }, campos: ['nombre'], idiomas: ['GER'], excepto: [{ campo: 'nombre', idiomas: ['GER'], como: 'vacioAlli' }] }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => ![47, 49, 54, 57, 58].includes(n)), otra: 1 }),
    hecho('pool: 10018, 10035 and 10045 removed; 37 stay; 102 entries with mercenaries', { k: 'mercs', quitados: [10018, 10035, 10045], quedan: 37, menu: 102 }),
    ...gemelos(FAMILIA, [...CAMPOS_FIJOS, 'nombre'], { '53/604': [{ campo: 'nombre', idiomas: ['ESP'], como: 'unaPalabra' }] }),
    ...[602, 603, 604].map((g) => hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g })),
    ...gemelos(OTRAS, CAMPOS_FIJOS),
    ...fuera(fueraDe(6), NS.map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]), CAMPOS_FIJOS),
  ],
};
