// Faction 301's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Idioma, type Lectura } from './tipos';
import { categoriaAlli, fuera, gemelos, gemelosPool, TODOS_CAMPOS, vacioAlli, vacioAqui, type Gemelo } from './gemelos';

/**
 * Fills the fifth column of the table, which comes back as abr: S marks a record with a short
 * label, E one without. The 22 rows with S are the ones ABR gathers below.
 */
const S = true;
const E = false;

/**
 * Columns: IDOrvane, id, idTipo, idCategoria, abr. Row [4, 230, 2, 1, S] is thus record 4, unit id
 * 230, type 2, category 1, with a short label. Keep the rows by rising IDOrvane and rising id,
 * since the block below compares both in table order. The numbers jump from 52 to 58, and the ids
 * leave their even run after 42.
 */
const REGISTROS = tabla([
  [1, 227, 1, 2, E], [2, 228, 1, 3, E], [3, 229, 1, 5, E], [4, 230, 2, 1, S], [5, 231, 2, 5, E],
  [6, 232, 3, 4, E], [7, 233, 3, 4, E], [8, 234, 3, 5, E], [9, 235, 6, 3, E], [10, 236, 6, 3, S],
  [11, 237, 6, 3, E], [12, 238, 6, 5, E], [13, 239, 7, 2, E], [14, 240, 7, 2, E], [15, 241, 7, 8, E],
  [16, 242, 7, 8, S], [17, 243, 1, 8, E], [18, 244, 1, 10, E], [19, 245, 1, 1, E], [20, 246, 1, 1, E],
  [21, 247, 1, 3, E], [22, 248, 1, 3, E], [23, 249, 1, 3, E], [24, 250, 3, 4, E], [25, 251, 3, 5, E],
  [26, 252, 6, 3, E], [27, 253, 7, 2, E], [28, 254, 7, 8, E], [29, 255, 1, 8, E], [30, 256, 1, 8, E],
  [31, 257, 5, 8, S], [32, 258, 3, 10, E], [33, 259, 7, 10, E], [34, 260, 2, 4, S], [35, 261, 2, 3, S],
  [36, 262, 1, 10, S], [37, 263, 6, 10, E], [38, 264, 1, 10, E], [39, 265, 1, 11, S], [40, 266, 1, 11, E],
  [41, 267, 1, 11, E], [42, 268, 1, 10, S], [43, 713, 2, 10, E], [44, 724, 2, 3, S], [45, 725, 2, 4, E],
  [46, 726, 7, 8, S], [47, 747, 1, 3, E], [48, 752, 7, 3, E], [49, 758, 1, 11, S], [50, 768, 1, 10, S],
  [51, 775, 3, 6, S], [52, 777, 1, 10, E], [58, 942, 1, 10, E], [59, 959, 1, 11, S], [60, 990, 2, 10, E],
  [61, 1126, 1, 3, S], [62, 1127, 3, 6, S], [63, 1138, 1, 3, S], [64, 1139, 1, 4, E], [65, 1151, 2, 10, S],
  [66, 1154, 6, 10, S], [67, 1164, 1, 10, S], [68, 1277, 1, 11, E], [69, 1284, 1, 8, E], [70, 1441, 1, 11, E],
  [71, 1489, 1, 10, E], [72, 1500, 7, 10, E], [73, 1516, 7, 10, S],
]);
/**
 * Derived from the table, so a change of S or E in a row moves the expected set along with it. The
 * block below still pins the size at 22, so such a change has to be matched there and in the title
 * of the fact.
 */
const ABR = REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane);
/**
 * Typed by hand, as the table has no column for it. The list also decides which twin pairs need an
 * exception: 39 is empty here but filled in 302, so 39/302 has one, while 13 is empty here and its
 * twin, record 9 of 302, is empty too, so the two agree and 13/302 has none.
 */
const ALEMAN_VACIO = [6, 9, 13, 18, 21, 22, 23, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 59];

// The prose beside the table, checked against the table as typed.
{
  // Kept in table order and not sorted, so the comparison below catches a row in the wrong place
  // as well as a missing or doubled one.
  const ns = REGISTROS.map((r) => r.IDOrvane);
  // Counts the records for each value of one column; the first record of a value starts from 0
  // through the ?? fallback. A value that no record has gets no key at all, so type 4 must stay
  // out of the expected object instead of standing there as 0.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Runs on import, so a mistyped row stops the module before any fact is built. Up to 42 the id
  // is IDOrvane plus 226 (42 gives 268); from 43, with id 713, only a strict rise is asked, which
  // also rules out a doubled id. Comparing the counts as JSON strings works because JavaScript
  // lists integer keys in rising order: category 2 is met first, in record 1, yet key 1 is written
  // first. The types and the categories each add up to 68.
  if (
    REGISTROS.length !== 68 ||
    JSON.stringify(ns) !== JSON.stringify([...de(1, 52), ...de(58, 73)]) ||
    REGISTROS.some((r) => r.IDOrvane <= 42 && r.id !== r.IDOrvane + 226) ||
    REGISTROS.some((r, i) => i > 0 && r.id <= REGISTROS[i - 1]!.id) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 32, 2: 9, 3: 8, 5: 1, 6: 7, 7: 11 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 1: 3, 2: 4, 3: 14, 4: 6, 5: 5, 6: 2, 8: 9, 10: 18, 11: 7 }) ||
    ABR.length !== 22
  )
    throw new Error('faction 301: the prose disagrees with the table');
}

// Twins in factions 302 to 305: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [
  [1, 305, 1132, 1], [2, 303, 287, 2], [3, 305, 1133, 2], [4, 304, 727, 1], [5, 305, 1135, 4],
  [6, 304, 728, 2], [7, 303, 291, 6], [8, 305, 1137, 6], [9, 304, 729, 3], [10, 304, 730, 4],
  [11, 302, 274, 6], [12, 305, 1142, 9], [13, 302, 277, 9], [14, 305, 1143, 10], [15, 305, 1145, 12],
  [16, 305, 1144, 11], [17, 305, 1146, 13], [18, 304, 731, 5], [19, 302, 269, 1], [20, 303, 286, 1],
  [21, 303, 288, 3], [22, 302, 270, 2], [23, 303, 289, 4], [24, 302, 272, 4], [25, 302, 273, 5],
  [26, 303, 292, 7], [27, 302, 275, 7], [28, 302, 276, 8],
  [29, 302, 279, 11], [29, 303, 294, 9], [29, 304, 732, 6], [29, 305, 1147, 14],
  [30, 302, 280, 12], [30, 303, 295, 10], [30, 304, 733, 7], [30, 305, 1148, 15],
  [31, 302, 278, 10], [31, 303, 293, 8], [31, 304, 734, 8], [31, 305, 1155, 20],
  [32, 303, 297, 12], [33, 302, 282, 14], [34, 303, 290, 5], [35, 302, 271, 3], [36, 303, 298, 13],
  [37, 302, 281, 13], [38, 302, 284, 16],
  [39, 302, 798, 18], [39, 303, 825, 16], [39, 304, 799, 17], [39, 305, 1158, 23],
  [41, 302, 285, 17], [41, 303, 299, 14], [41, 304, 735, 9], [41, 305, 1157, 22],
  [44, 304, 736, 10], [45, 304, 737, 11], [46, 304, 738, 12], [47, 304, 748, 13], [48, 304, 753, 14],
  [50, 305, 1149, 16], [51, 304, 776, 15], [52, 304, 778, 16], [58, 303, 943, 22], [60, 304, 991, 23],
  [61, 305, 1141, 8], [62, 305, 1140, 7], [63, 305, 1134, 3], [64, 305, 1136, 5], [65, 305, 1150, 17],
  [66, 305, 1152, 18],
  [69, 302, 1285, 24], [69, 303, 1286, 23], [69, 304, 1287, 24], [69, 305, 1288, 24],
  [71, 304, 1483, 25], [73, 302, 1517, 25], [73, 305, 1530, 25],
];
// The German nombre empty on one side only, in 19 pairs.
const EXC_FAMILIA = {
  ...Object.fromEntries(
    [[2, 303], [11, 302], [19, 302], [20, 303], [24, 302], [25, 302], [27, 302], [28, 302], [29, 302], [30, 302], [31, 302], [33, 302]].map(([n, g]) => [`${n}/${g}`, [vacioAlli()]]),
  ),
  ...Object.fromEntries([[36, 303], [39, 302], [39, 303], [39, 304], [41, 303], [41, 304], [41, 305]].map(([n, g]) => [`${n}/${g}`, [vacioAqui()]])),
};
// Twelve pairs empty there and seven empty here. The keys have the form IDOrvane/faction, as in
// 39/302, and a key typed twice would fold into one, so the count catches a repeated pair as well
// as a lost one.
if (Object.keys(EXC_FAMILIA).length !== 19) throw new Error('faction 301: 19 pairs expected');
/**
 * The rest of the table: 59 records with a twin and these 9 make up the 68. The list serves four
 * facts below, one for each of the factions 302 to 305.
 */
const SIN_GEMELO_FAMILIA = [40, 42, 43, 49, 59, 67, 68, 70, 72];
// Counts distinct records and not rows, because a record such as 29 has four rows, one for each
// sister faction. The second test keeps the two lists apart: a record that gains a twin has to
// leave SIN_GEMELO_FAMILIA, and the 59 changes with it.
if (new Set(FAMILIA.map(([n]) => n)).size !== 59 || FAMILIA.some(([n]) => SIN_GEMELO_FAMILIA.includes(n))) throw new Error('faction 301: 59 records recur in 302 to 305');

/**
 * Pairs of IDOrvane here and id in the pool. The list is used twice: for the twin facts, and
 * turned round for the fact on records without a pool twin, which takes the 55 records not named
 * here. A new pair therefore moves its record from one fact to the other.
 */
const POOL: [number, number][] = [
  [22, 10010], [39, 10003], [40, 10002], [41, 10017], [42, 10016], [43, 10018], [49, 10031],
  [58, 10028], [59, 10030], [67, 10035], [68, 10036], [70, 10037], [71, 10042],
];

/**
 * Pairs of IDOrvane and the factions outside 301 to 305 where that record recurs. A record left
 * out is not skipped: the fuera call below gives it an empty list, so record 1 is expected in none
 * of those factions.
 */
const OTRAS: [number, number[]][] = [
  [10, [905]], [14, [905]], [22, [905]], [29, [908]], [30, [908]], [31, [908]], [39, [904, 906]],
  [40, [101, 201, 202, 401, 501, 701, 703, 902, 904, 908, 1001]],
  [41, [101, 102, 103, 104, 105, 106, 201, 202, 203, 204, 205, 401, 402, 403, 404, 501, 502, 503, 504, 701, 702, 703, 902, 903, 904, 905, 906, 907, 908, 1001]],
  [42, [101, 201, 202, 401, 501, 504, 701, 1001]],
  [43, [101, 201, 401, 501, 601, 701, 801, 902, 904, 906, 1001]],
  [48, [904]],
  [49, [101, 201, 401, 501, 601, 602, 701, 801, 904]],
  [58, [101, 201, 401, 501, 701, 905, 1001]],
  [59, [101, 201, 401, 501, 601, 701, 801, 904, 906, 907, 1001]],
  [67, [101, 104, 201, 401, 501, 601, 603, 701, 801]],
  [68, [201, 401, 501, 601, 701, 801, 904, 908]],
  [69, [908]],
  [70, [101, 201, 401, 404, 501, 701, 906, 1001]],
  [71, [101, 201, 401, 403, 404, 501, 701, 907, 1001]],
  [72, [101, 201, 401, 501, 601, 602, 701, 801, 904, 1001]],
];
// Index 8 is the entry of record 41, the long one with 30 factions, so an entry put in before it
// shifts the index. The length is tested first, and a list of another length throws there before
// the index is read.
if (OTRAS.length !== 21 || OTRAS[8]![1].length !== 30) throw new Error('faction 301: the other-family list is mistyped');

/**
 * All six pairs of the four languages are needed, because a difference does not carry over: if ESP
 * differs from both ENG and FRA, those two may still share one order.
 */
const IDIOMAS_PARES: [Idioma, Idioma][] = [['ESP', 'ENG'], ['ESP', 'FRA'], ['ESP', 'GER'], ['ENG', 'FRA'], ['ENG', 'GER'], ['FRA', 'GER']];

/**
 * Joins the table, the lists above and single numbers into titled facts, where k names the kind of
 * check and the other fields hold what is expected. Several numbers hang together and change
 * together: 1 to 73 less the gap of five gives 68 records, 69 units add the Spec-Ops unit, and 103
 * entries are the 68 records plus the 35 mercenaries that stay. In the pool exceptions the key is
 * the IDOrvane alone; 22 has two, since its category is 3 here and 11 there and its German nombre
 * is empty here.
 */
export const f301: Lectura = {
  faccion: 301,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 73 without 53 to 57', { k: 'rango', min: 1, max: 73 }),
    hecho('IDOrvane 53 to 57 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: de(53, 57) }),
    hecho("unit file: each option's CD names its ranged weapons, its CC its close-combat ones", { k: 'textosDeArmas' }),
    hecho('types 1:32, 2:9, 3:8, 5:1, 6:7, 7:11', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 32, 2: 9, 3: 8, 5: 1, 6: 7, 7: 11 } }),
    hecho('categories 1:3, 2:4, 3:14, 4:6, 5:5, 6:2, 8:9, 10:18, 11:7', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 3, 2: 4, 3: 14, 4: 6, 5: 5, 6: 2, 8: 9, 10: 18, 11: 7 },
    }),
    hecho('22 short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('ISC_abr of 6 to 28 characters', { k: 'longitud', campo: 'ISC_abr', min: 6, max: 28 }),
    hecho('the longest ISC of a record without a short label has 34 characters', { k: 'maximo', campo: 'ISC', que: { abrVacio: true }, n: 34 }),
    hecho('the short label of 16 is its ISC', { k: 'texto', IDOrvane: 16, campo: 'ISC_abr', forma: 'igualISC', idiomas: TODOS }),
    hecho('German nombre empty on the 18 records', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: ALEMAN_VACIO, idiomas: ['GER'] }),
    hecho('nombre never empty in ESP, ENG and FRA', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('blanks: the nombre of 64 ends in one space in ENG, FRA and GER, nothing else', {
      k: 'espacios',
      lista: [{ IDOrvane: 64, campo: 'nombre', idiomas: ['ENG', 'FRA', 'GER'], forma: 'final' }],
    }),
    hecho('characters: French nombre of 3 holds U+2019, of 15 U+00B4; nothing else beyond Latin-1 letters', {
      k: 'especiales',
      sinOtros: true,
      lista: [
        { IDOrvane: 3, campo: 'nombre', idiomas: ['FRA'], clase: 'comillaTipografica' },
        { IDOrvane: 15, campo: 'nombre', idiomas: ['FRA'], clase: 'acentoAgudo' },
      ],
    }),
    hecho('escapes: the two apostrophes of the short label of 73, nothing else', { k: 'escapes', apostrofos: [{ IDOrvane: 73, campo: 'ISC_abr', n: 2 }] }),
    hecho('composite unit 15: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 15, campo: 'ISC', texto: '&', idiomas: TODOS }),
    hecho('composite unit 32: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 32, campo: 'ISC', texto: '&', idiomas: TODOS }),
    hecho('type groups 1, 2, 3, 5, 6, 7 of 32, 9, 8, 1, 7, 11', { k: 'grupos', tamanos: [32, 9, 8, 1, 7, 11] }),
    ...IDIOMAS_PARES.map(([a, b]) => hecho(`the ${a} and ${b} files list the records in different orders`, { k: 'parOrden', a, b, igual: false })),
    hecho('unit file: one unit per record and the Spec-Ops unit, by rising IDOrvane', { k: 'unidades', total: 69, specOps: {}, ascendente: true }),
    ...gemelos(FAMILIA, TODOS_CAMPOS, EXC_FAMILIA),
    ...[302, 303, 304, 305].map((g) => hecho(`the nine records without a twin in 302 to 305 have none in ${g}`, { k: 'sinPar', IDOrvane: SIN_GEMELO_FAMILIA, otra: g })),
    ...gemelosPool(POOL, TODOS_CAMPOS, {
      22: [categoriaAlli(11), vacioAqui()],
      39: [vacioAqui()],
      40: [vacioAqui()],
      41: [vacioAqui()],
      42: [vacioAqui()],
      43: [vacioAqui()],
      59: [vacioAqui()],
      49: [vacioAlli()],
    }),
    hecho('records without a pool twin', {
      k: 'sinPar',
      IDOrvane: REGISTROS.map((r) => r.IDOrvane).filter((n) => !POOL.some(([m]) => m === n)),
      otra: 1,
    }),
    hecho('pool: five more removed; 35 stay; 103 entries with mercenaries', {
      k: 'mercs',
      quitados: [10016, 10018, 10028, 10035, 10042],
      quedan: 35,
      menu: 103,
    }),
    ...fuera(
      fueraDe(3),
      REGISTROS.map((r) => [r.IDOrvane, OTRAS.find(([n]) => n === r.IDOrvane)?.[1] ?? []]),
    ),
    hecho('composite unit 15 (241): a TOTAL option, options 834 and 835', {
      k: 'perfiles',
      lista: [{ IDOrvane: 15, perfiles: 2, minimo: true, conTotal: true, organizacion: 'I' }],
    }),
    hecho('option 834 on unit 241', { k: 'opcion', IDOrvane: 15, opcion: 834 }),
    hecho('option 835 on unit 241', { k: 'opcion', IDOrvane: 15, opcion: 835 }),
    hecho('composite unit 32 (258): a TOTAL option', { k: 'perfiles', lista: [{ IDOrvane: 32, perfiles: 1, minimo: true, conTotal: true }] }),
    hecho('option 896 on unit 258', { k: 'opcion', IDOrvane: 32, opcion: 896 }),
    hecho('option 897 on unit 258', { k: 'opcion', IDOrvane: 32, opcion: 897 }),
    hecho('unit 256 (30) has an option with extra skill 97', { k: 'conExtra', IDOrvane: 30, habilidad: 97, con: 1, alMenos: true }),
    hecho('no record or unit has the VESKO ids 860, 881, 902', { k: 'sinIds', ids: [860, 881, 902] }),
  ],
};
