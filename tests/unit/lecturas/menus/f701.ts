// Faction 701's unit menu.
import { CON_MENU, de, fueraDe, hecho, tabla, type Idioma, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, type Gemelo } from './gemelos';

/**
 * S in the last column gives a record a short label, read back as r.abr. Eleven rows have it, and
 * ABR has to list the same eleven.
 */
const S = true;
/**
 * E stands for no short label, as on the other 57 rows. Moving a row from one to the other changes
 * the filtered list that the guard compares with ABR.
 */
const E = false;

// idTipo 0 stands for the null type of record 15.
const REGISTROS = tabla([
  [1, 581, 5, 2, E],
  [2, 582, 5, 3, E],
  [3, 583, 1, 4, E],
  [4, 584, 3, 5, E],
  [5, 585, 4, 12, E],
  [6, 586, 6, 3, E],
  [7, 587, 6, 5, E],
  [8, 588, 7, 4, E],
  [9, 589, 1, 8, E],
  [10, 590, 5, 8, E],
  [11, 591, 5, 8, E],
  [12, 592, 5, 8, E],
  [13, 593, 5, 8, E],
  [14, 594, 5, 8, E],
  [15, 595, 0, 8, E],
  [16, 596, 5, 8, E],
  [17, 597, 1, 5, E],
  [18, 598, 6, 5, E],
  [19, 599, 3, 5, E],
  [20, 600, 2, 2, E],
  [21, 601, 7, 4, E],
  [22, 602, 2, 8, E],
  [23, 603, 1, 5, E],
  [24, 604, 2, 10, S],
  [25, 605, 2, 10, E],
  [26, 606, 1, 10, E],
  [27, 607, 7, 10, S],
  [28, 608, 7, 10, E],
  [29, 609, 7, 10, E],
  [30, 610, 3, 10, E],
  [31, 611, 7, 10, S],
  [32, 612, 1, 10, E],
  [33, 613, 3, 10, E],
  [34, 614, 2, 10, S],
  [35, 615, 2, 10, E],
  [36, 616, 1, 8, E],
  [37, 617, 1, 11, E],
  [38, 618, 1, 11, E],
  [39, 619, 1, 10, S],
  [40, 708, 2, 10, E],
  [41, 717, 2, 10, E],
  [42, 720, 1, 10, E],
  [43, 721, 1, 10, E],
  [44, 744, 1, 10, E],
  [45, 749, 3, 10, E],
  [46, 754, 3, 10, E],
  [47, 763, 1, 11, S],
  [48, 786, 3, 5, E],
  [49, 787, 2, 5, E],
  [50, 788, 1, 10, S],
  [56, 946, 1, 10, E],
  [57, 950, 1, 2, E],
  [58, 963, 1, 11, S],
  [59, 1128, 1, 3, E],
  [60, 1129, 2, 4, S],
  [61, 1130, 6, 10, E],
  [62, 1169, 1, 10, S],
  [63, 1174, 1, 3, E],
  [64, 1178, 2, 3, E],
  [65, 1207, 2, 4, E],
  [66, 1208, 5, 8, E],
  [67, 1281, 1, 11, E],
  [68, 1444, 1, 11, E],
  [69, 1480, 7, 10, E],
  [70, 1492, 1, 10, E],
  [71, 1503, 7, 10, E],
  [72, 1521, 1, 10, S],
  [73, 1529, 2, 10, E],
]);
/**
 * The 68 record numbers in table order. They run from 1 to 73 but skip 51 to 55, so a position in
 * this array stops matching the number after 50: index 50 holds 56.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Must stay in table order and agree with the S flags, because the guard compares the two lists as
 * text. The fact on short labels takes its numbers from here but says "eleven" in words, so a new
 * entry needs that sentence changed too.
 */
const ABR = [24, 27, 31, 34, 39, 47, 50, 58, 60, 62, 72];
/**
 * Records per idTipo, 0 being the null type; the counts add up to 68. Type 4 has a single record,
 * 5, which the guard also checks by number. The same counts appear in the wording of a fact and as
 * the group sizes 1, 25, 13, 7, 1, 9, 4, 8, so moving a record to another type touches all three
 * places.
 */
const TIPOS = { 0: 1, 1: 25, 2: 13, 3: 7, 4: 1, 5: 9, 6: 4, 7: 8 };
/**
 * Records per idCategoria, adding up to 68 as well. Category 12 belongs to record 5 alone, and
 * both the guard and a separate fact rely on that.
 */
const CATEGORIAS = { 2: 3, 3: 5, 4: 5, 5: 8, 8: 11, 10: 29, 11: 6, 12: 1 };
/**
 * The numbers within 1 to 73 that no record uses. The guard joins them to NS and expects an
 * unbroken 1 to 73, so a record that takes one of these numbers has to leave this list: 68 used
 * and 5 free make 73.
 */
const LIBRES = de(51, 55);

/** The file order, type groups null and 1 to 7, by language. */
const ORDEN: Record<Idioma, number[][]> = {
  ESP: [
    [15],
    [44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 43, 58, 56, 67, 39, 68, 17, 47, 59, 9, 32, 72, 38, 70],
    [24, 64, 41, 25, 73, 34, 49, 35, 65, 40, 20, 22, 60],
    [33, 45, 4, 30, 46, 19, 48],
    [5],
    [16, 10, 13, 12, 11, 66, 1, 2, 14],
    [61, 7, 6, 18],
    [29, 28, 69, 71, 27, 8, 21, 31],
  ],
  ENG: [
    [15],
    [44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 58, 56, 47, 67, 39, 68, 17, 43, 59, 9, 32, 72, 38, 70],
    [22, 24, 64, 41, 25, 73, 34, 49, 65, 40, 20, 35, 60],
    [45, 33, 30, 4, 46, 19, 48],
    [5],
    [1, 10, 2, 13, 16, 66, 12, 14, 11],
    [61, 7, 6, 18],
    [29, 69, 71, 27, 8, 21, 31, 28],
  ],
  FRA: [
    [15],
    [44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 58, 56, 67, 39, 68, 17, 47, 43, 59, 9, 32, 72, 38, 70],
    [24, 64, 41, 25, 73, 34, 49, 35, 65, 40, 20, 22, 60],
    [33, 45, 30, 4, 46, 19, 48],
    [5],
    [16, 10, 13, 12, 11, 66, 1, 2, 14],
    [61, 7, 6, 18],
    [29, 69, 71, 27, 8, 21, 31, 28],
  ],
  GER: [
    [15],
    [67, 44, 62, 50, 63, 37, 36, 57, 3, 26, 42, 23, 58, 56, 47, 39, 68, 17, 43, 59, 9, 32, 72, 38, 70],
    [60, 22, 24, 64, 41, 25, 73, 34, 49, 65, 40, 20, 35],
    [33, 45, 30, 4, 46, 19, 48],
    [5],
    [1, 10, 2, 13, 16, 66, 12, 14, 11],
    [61, 7, 6, 18],
    [29, 69, 71, 27, 8, 21, 31, 28],
  ],
};
/**
 * Gives the idTipo for each position in an ORDEN language list, so position 0 is the null type and
 * position 7 is type 7. The eight groups of each language must stay in this order, since both the
 * guard and the sequence facts look the type up by position.
 */
const TIPOS_GRUPO = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Pairs of IDOrvane here and IDOrvane of the pool record, the pool being faction 1 in the facts
 * below. Each pair becomes a fact that both are the same unit. Five of these pool numbers, those
 * paired with 39, 41, 56, 62 and 70, return in the list of mercenaries removed. Entries 41, 47 and
 * 58 must stay, because the facts on empty German names look them up here without a fallback.
 */
const POOL: [number, number][] = [
  [37, 10002],
  [38, 10017],
  [39, 10016],
  [41, 10018],
  [47, 10031],
  [56, 10028],
  [58, 10030],
  [62, 10035],
  [67, 10036],
  [68, 10037],
  [70, 10042],
  [73, 10044],
];

// Twins in 702 and 703: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [
  [8, 702, 624, 5],
  [10, 702, 626, 7],
  [11, 702, 627, 8],
  [12, 702, 628, 9],
  [13, 702, 629, 10],
  [14, 702, 630, 11],
  [15, 702, 631, 12],
  [16, 702, 632, 13],
  [20, 702, 622, 3],
  [21, 702, 625, 6],
  [22, 702, 623, 4],
  [23, 702, 620, 1],
  [24, 702, 633, 14],
  [25, 702, 634, 15],
  [26, 702, 635, 16],
  [27, 702, 636, 17],
  [28, 702, 637, 18],
  [29, 702, 638, 19],
  [30, 702, 639, 20],
  [31, 702, 640, 21],
  [32, 702, 641, 22],
  [33, 702, 642, 23],
  [34, 702, 643, 24],
  [35, 702, 644, 25],
  [36, 702, 621, 2],
  [38, 702, 645, 26],
  [40, 702, 709, 27],
  [42, 702, 722, 28],
  [43, 702, 723, 29],
  [45, 702, 750, 31],
  [46, 702, 755, 32],
  [50, 702, 789, 33],
  [69, 702, 1481, 39],
  [1, 703, 1171, 1],
  [2, 703, 1172, 2],
  [3, 703, 1173, 3],
  [4, 703, 1181, 9],
  [5, 703, 1182, 10],
  [6, 703, 1183, 11],
  [7, 703, 1184, 12],
  [9, 703, 1185, 13],
  [10, 703, 1198, 26],
  [11, 703, 1199, 27],
  [12, 703, 1200, 28],
  [13, 703, 1201, 29],
  [14, 703, 1202, 30],
  [15, 703, 1203, 31],
  [16, 703, 1204, 32],
  [17, 703, 1186, 14],
  [18, 703, 1187, 15],
  [19, 703, 1188, 16],
  [37, 703, 1194, 22],
  [38, 703, 1205, 33],
  [48, 703, 1189, 17],
  [49, 703, 1190, 18],
  [50, 703, 1193, 21],
  [57, 703, 1176, 5],
  [59, 703, 1177, 6],
  [60, 703, 1180, 8],
  [61, 703, 1192, 20],
  [63, 703, 1175, 4],
  [64, 703, 1179, 7],
  [65, 703, 1191, 19],
  [66, 703, 1197, 25],
  [72, 703, 1522, 34],
];
/** Records with the same ISC beyond the family, by faction. */
const OTRAS: [number, number[]][] = [
  [1, [202, 1001]],
  [2, [104, 202]],
  [3, [104, 1001]],
  [6, [102]],
  [9, [202]],
  [14, [202, 1001]],
  [37, [101, 201, 202, 301, 401, 501, 902, 904, 908, 1001]],
  [
    38,
    [
      101, 102, 103, 104, 105, 106, 201, 202, 203, 204, 205, 301, 302, 303, 304, 305, 401, 402, 403, 404, 501, 502, 503, 504, 902, 903, 904, 905, 906, 907, 908,
      1001,
    ],
  ],
  [39, [101, 201, 202, 301, 401, 501, 504, 1001]],
  [40, [102]],
  [41, [101, 201, 301, 401, 501, 601, 801, 902, 904, 906, 1001]],
  [42, [102]],
  [43, [102]],
  [47, [101, 201, 301, 401, 501, 601, 602, 801, 904]],
  [56, [101, 201, 301, 303, 401, 501, 905, 1001]],
  [58, [101, 201, 301, 401, 501, 601, 801, 904, 906, 907, 1001]],
  [61, [102, 103]],
  [62, [101, 104, 201, 301, 401, 501, 601, 603, 801]],
  [67, [201, 301, 401, 501, 601, 801, 904, 908]],
  [68, [101, 201, 301, 401, 404, 501, 906, 1001]],
  [69, [1001]],
  [70, [101, 201, 301, 304, 401, 403, 404, 501, 907, 1001]],
  [71, [101, 201, 301, 401, 501, 601, 602, 801, 904, 1001]],
  [73, [101, 201]],
];

// Evaluated when the module is imported, ahead of f701, so an edit that leaves table and stated
// numbers apart fails at once with the error below. The braces keep the three helpers local.
{
  // Builds a count per value of the chosen column. A value that no row has gets no key at all, and
  // integer keys print in ascending order whatever row comes first, so the text can be compared
  // directly with TIPOS or CATEGORIAS. Record 5 alone has type 4, which gives the entry 4:1.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Number of twin rows for one faction, 33 for 702 and 32 for 703. The two overlap: records 10 to
  // 16, 38 and 50 have a row under both, so the 65 rows cover 56 records.
  const en = (g: number): number => FAMILIA.filter(([, x]) => x === g).length;
  // Records that appear in none of the three tables of matches. Twelve have no family twin; OTRAS
  // accounts for eleven of them, among them 71, which has no POOL entry either. That leaves 44,
  // the record that the facts near the end describe as having an ISC found in no other menu.
  // Adding a row for 44 to any of the tables would empty this list and trip the guard.
  const sinNada = NS.filter((n) => !FAMILIA.some(([m]) => m === n) && !OTRAS.some(([m]) => m === n) && !POOL.some(([m]) => m === n));
  // NS and LIBRES are copied into a new array before sorting, so NS keeps its order, and the
  // comparator is needed because the default sort compares as text and would put 10 before 2. The
  // ORDEN test looks up each number and compares its type with that of its group; a number absent
  // from REGISTROS yields undefined and fails too. It tests membership by type, not the length of
  // a group, so a number dropped from ORDEN does not throw here. Of the ids, only the first and
  // last are pinned.
  if (
    REGISTROS.length !== 68 ||
    JSON.stringify([...NS, ...LIBRES].sort((a, b) => a - b)) !== JSON.stringify(de(1, 73)) ||
    REGISTROS[0]!.id !== 581 ||
    REGISTROS.at(-1)!.id !== 1529 ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    JSON.stringify(REGISTROS.filter((r) => r.idCategoria === 12).map((r) => r.IDOrvane)) !== '[5]' ||
    JSON.stringify(REGISTROS.filter((r) => r.idTipo === 4).map((r) => r.IDOrvane)) !== '[5]' ||
    Object.values(ORDEN).some((gs) => gs.some((g, i) => g.some((n) => REGISTROS.find((r) => r.IDOrvane === n)?.idTipo !== TIPOS_GRUPO[i]))) ||
    en(702) !== 33 ||
    en(703) !== 32 ||
    JSON.stringify(sinNada) !== '[44]'
  )
    throw new Error('faction 701: the prose disagrees with the table');
}

/**
 * ORDEN expands to 32 sequence facts, four languages by eight groups. Totals follow from 68
 * records: 69 units with the Spec-Ops one, and 103 menu entries with the 35 mercenaries that stay.
 * The logo list covers 1 to 73 whole, the unused 51 to 55 included. Record 6 is kept out of the
 * first fuera call and given its own, with faction 102 and only type and category as fields; its
 * faction list is written there again, so OTRAS and that call must change together. Records
 * without an OTRAS row get an empty list.
 */
export const f701: Lectura = {
  faccion: 701,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 73', { k: 'rango', min: 1, max: 73 }),
    hecho('IDOrvane 51 to 55 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: LIBRES }),
    hecho('no record or unit has the VESKO ids 870, 891, 912', { k: 'sinIds', ids: [870, 891, 912] }),
    hecho('types null:1, 1:25, 2:13, 3:7, 4:1, 5:9, 6:4, 7:8', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 2:3, 3:5, 4:5, 5:8, 8:11, 10:29, 11:6, 12:1', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('category 12 only on the TAG 5', { k: 'conjunto', que: { idCategoria: 12 }, IDOrvane: [5] }),
    hecho('eleven short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('the type-less record is 15, of category 8', { k: 'conjunto', que: { sinTipo: true, idCategoria: 8 }, IDOrvane: [15] }),
    hecho('unit 595 (15): a first profile of type 0', {
      k: 'perfiles',
      lista: [{ IDOrvane: 15, perfiles: 1, minimo: true, detalle: [{ tipo: 0, categoria: 8 }] }],
    }),
    hecho('German nombre empty on 41 and 58', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [41, 58], idiomas: ['GER'] }),
    hecho('the German nombre of 35 ends in a space', { k: 'texto', IDOrvane: 35, campo: 'nombre', forma: 'acabaEnEspacio', idiomas: ['GER'] }),
    hecho('the German nombre of 45 ends in U+FEFF', { k: 'texto', IDOrvane: 45, campo: 'nombre', forma: 'acabaEnBOM', idiomas: ['GER'] }),
    hecho('U+FEFF stands in the German nombre of 45 alone', { k: 'conjunto', que: { campo: 'nombre', contiene: '\ufeff' }, IDOrvane: [45], idiomas: ['GER'] }),
    hecho('no U+FEFF in ESP, ENG and FRA names', { k: 'numero', que: { campo: 'nombre', contiene: '\ufeff' }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    ...(['ISC', 'ISC_abr'] as const).flatMap((campo) => [
      hecho(`no ${campo} holds U+FEFF`, { k: 'numero', que: { campo, contiene: '\ufeff' }, n: 0 }),
      hecho(`no ${campo} ends in a space`, { k: 'numero', que: { campo, forma: 'acabaEnEspacio' }, n: 0 }),
      hecho(`no ${campo} holds a doubled space`, { k: 'numero', que: { campo, forma: 'dobleEspacio' }, n: 0 }),
    ]),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) => [
      hecho(`no ${campo} holds a no-break space`, { k: 'numero', que: { campo, contiene: '\u00a0' }, n: 0 }),
      hecho(`no ${campo} holds a soft hyphen`, { k: 'numero', que: { campo, contiene: '\u00ad' }, n: 0 }),
    ]),
    hecho('escapes: the German file writes U+FEFF as its one escape', { k: 'escapes', apostrofos: [], u: { GER: ['ufeff'] } }),
    hecho('type groups null, 1 to 7 of 1, 25, 13, 7, 1, 9, 4, 8', { k: 'grupos', tamanos: [1, 25, 13, 7, 1, 9, 4, 8] }),
    ...(Object.entries(ORDEN) as [Idioma, number[][]][]).flatMap(([l, gs]) =>
      gs.map((g, i) => hecho(`${l} order of type ${TIPOS_GRUPO[i] || 'null'}`, { k: 'secuencia', idTipo: TIPOS_GRUPO[i]!, idiomas: [l], IDOrvane: g })),
    ),
    ...[1, 2, 3, 5, 7].map((t) => hecho(`type ${t}: the languages differ`, { k: 'ordenVaria', idTipo: t })),
    ...[4, 6].map((t) => hecho(`type ${t}: one order in all four files`, { k: 'ordenes', idTipo: t, n: 1 })),
    hecho('unit file: one unit per record and the Spec-Ops unit, by rising IDOrvane', { k: 'unidades', total: 69, specOps: {}, ascendente: true }),
    hecho('the logo folder', {
      k: 'logos',
      carpeta: 'logos_701',
      exacto: true,
      nombres: [
        ...de(1, 73).map((n) => `logo_${n}`),
        'logo_1000',
        ...[3, 5, 25, 31, 41, 42, 43, 53, 64].map((n) => `logo_${n}_2`),
        'logo_51_2',
        'logo_51_3',
        'logo_55_2',
        'logo_55_3',
        'logo_55_4',
      ],
    }),
    hecho('count unit 1178 (64): organisation J, a first-profile option linking a count option of 4 points on its second profile', {
      k: 'perfiles',
      lista: [{ IDOrvane: 64, perfiles: 2, minimo: true, organizacion: 'J', enlace: [1, 2], enlacePuntos: '4' }],
    }),
    ...[2438, 2996].map((o) => hecho(`option ${o} of unit 720 (42) links a later profile`, { k: 'opcion', IDOrvane: 42, opcion: o, conEnlace: true })),
    ...[2441, 2443, 3000].map((o) => hecho(`option ${o} of unit 721 (43) links a later profile`, { k: 'opcion', IDOrvane: 43, opcion: o, conEnlace: true })),
    ...[2442, 2999].map((o) => hecho(`option ${o} on unit 721 (43)`, { k: 'opcion', IDOrvane: 43, opcion: o })),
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
        [41, 'vacioAqui'],
        [47, 'vacioAlli'],
        [58, 'vacioAqui'],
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
    hecho('pool: five more removed; 35 stay; 103 entries with mercenaries', {
      k: 'mercs',
      quitados: [10016, 10018, 10028, 10035, 10042],
      quedan: 35,
      menu: 103,
    }),
    ...gemelos(FAMILIA, [...CAMPOS_FIJOS, 'nombre', 'tipo']),
    ...[702, 703].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    hecho('the ISC of 44 stands in no other menu', { k: 'iscEn', IDOrvane: 44, entre: CON_MENU.filter((g) => g !== 701), facciones: [] }),
    hecho('702 record 30 (745): an ISC one letter off that of 44, the same type and category', {
      k: 'unaLetra',
      IDOrvane: 44,
      otra: 702,
      suyo: { IDOrvane: 30, id: 745 },
      campos: ['idTipo', 'idCategoria'],
    }),
    ...fuera(
      fueraDe(7),
      NS.filter((n) => n !== 6).map((n) => [n, OTRAS.find(([m]) => m === n)?.[1] ?? []]),
      CAMPOS_FIJOS,
    ),
    ...fuera(fueraDe(7), [[6, [102]]], ['idTipo', 'idCategoria']),
  ],
};
