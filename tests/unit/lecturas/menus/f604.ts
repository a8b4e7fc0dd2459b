// Faction 604's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Lectura } from './tipos';
import { fuera, gemelos, type Gemelo } from './gemelos';

/**
 * S fills the last column of a REGISTROS row and marks a record with a short label, read back as
 * r.abr. Rows 5, 9 and 12 carry it.
 */
const S = true;
/**
 * E marks a row without a short label. Switching a row between E and S also means editing ABR, or
 * the guard below throws.
 */
const E = false;

// idTipo 0 stands for the null type of record 22.
const REGISTROS = tabla([
  [1, 802, 5, 2, E],
  [2, 803, 1, 3, E],
  [3, 804, 1, 3, E],
  [4, 805, 1, 6, E],
  [5, 806, 2, 3, S],
  [6, 807, 2, 3, E],
  [7, 808, 1, 5, E],
  [8, 809, 1, 5, E],
  [9, 810, 3, 4, S],
  [10, 811, 4, 7, E],
  [11, 812, 4, 7, E],
  [12, 813, 4, 7, S],
  [13, 814, 6, 4, E],
  [14, 815, 1, 8, E],
  [15, 816, 5, 8, E],
  [16, 817, 5, 8, E],
  [17, 818, 5, 8, E],
  [18, 819, 5, 8, E],
  [19, 820, 5, 8, E],
  [20, 821, 5, 8, E],
  [21, 822, 5, 8, E],
  [22, 823, 0, 8, E],
  [23, 966, 1, 10, E],
  [24, 993, 1, 10, E],
  [25, 1289, 2, 10, E],
  [26, 1301, 1, 3, E],
]);
/**
 * Record numbers in table order. The facts filter this list against FAMILIA to name the records
 * without a twin, so those lists follow the table by themselves.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Typed by hand apart from the S flags, so a slip in either place becomes a mismatch. Keep table
 * order: the guard compares strings, and [9,5,12] would fail.
 */
const ABR = [5, 9, 12];
/**
 * Records per idTipo, with key 0 for the null type. The counts add up to the 26 rows; type 4, for
 * example, gets its 3 from records 10, 11 and 12.
 */
const TIPOS = { 0: 1, 1: 9, 2: 3, 3: 1, 4: 3, 5: 8, 6: 1 };
/**
 * Records per idCategoria, again adding up to 26. Category 8 gets its 9 from records 14 to 22, the
 * type-less 22 included.
 */
const CATEGORIAS = { 2: 1, 3: 5, 4: 2, 5: 2, 6: 1, 7: 3, 8: 9, 10: 3 };

// Twins in 601, 602 and 603: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [
  [1, 601, 493, 2],
  [2, 601, 783, 51],
  [3, 601, 494, 3],
  [4, 601, 516, 25],
  [5, 601, 497, 6],
  [6, 601, 496, 5],
  [7, 601, 495, 4],
  [8, 601, 765, 50],
  [9, 601, 530, 39],
  [10, 601, 784, 52],
  [11, 601, 785, 53],
  [12, 601, 524, 33],
  [13, 601, 502, 11],
  [14, 601, 507, 16],
  [15, 601, 508, 17],
  [16, 601, 509, 18],
  [17, 601, 510, 19],
  [18, 601, 511, 20],
  [19, 601, 741, 48],
  [20, 601, 526, 35],
  [21, 601, 532, 41],
  [22, 601, 527, 36],
  [23, 601, 965, 55],
  [24, 601, 992, 56],
  [25, 601, 535, 44],
  [26, 601, 1298, 63],
  [5, 602, 540, 3],
  [9, 602, 544, 7],
  [14, 602, 552, 15],
  [15, 602, 553, 16],
  [16, 602, 554, 17],
  [17, 602, 555, 18],
  [18, 602, 556, 19],
  [19, 602, 742, 24],
  [20, 602, 557, 20],
  [21, 602, 558, 21],
  [4, 603, 565, 5],
  [12, 603, 571, 11],
  [13, 603, 569, 9],
  [14, 603, 572, 12],
  [15, 603, 573, 13],
  [16, 603, 574, 14],
  [17, 603, 575, 15],
  [18, 603, 576, 16],
  [19, 603, 743, 21],
  [20, 603, 577, 17],
  [21, 603, 578, 18],
];
/**
 * Record 26 is the one with matches outside 601 to 603. The same two factions are written out
 * again in the closing fuera call, so a change here needs the same change there.
 */
const OTRAS: Gemelo[] = [
  [26, 801, 1311, 42],
  [26, 906, 1361, 15],
];

// Runs once on import, before f604 is built, so a table that breaks a stated count stops the
// module from loading. The block keeps its two helpers out of module scope.
{
  // Tallies one column, starting a value at 0 when it is first met. Record 1 puts type 5 in first,
  // yet the result still prints as 0, 1, 2 and so on, because JavaScript lists integer keys in
  // ascending order; that makes the string comparison with TIPOS and CATEGORIAS sound.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Counts FAMILIA rows, not distinct records, for one faction. Record 14 has a row under each of
  // 601, 602 and 603 and so adds one to each total.
  const en = (g: number): number => FAMILIA.filter(([, x]) => x === g).length;
  // Arrays and objects are compared through their JSON text, since !== on them would compare
  // identity. Ids follow IDOrvane + 801 up to record 22 (823); slice(22) then starts at record 23,
  // where the rule ends and the four ids are listed. Twin rows must number 26, 10 and 11.
  if (
    JSON.stringify(NS) !== JSON.stringify(de(1, 26)) ||
    REGISTROS.some((r) => r.IDOrvane <= 22 && r.id !== r.IDOrvane + 801) ||
    REGISTROS.slice(22)
      .map((r) => r.id)
      .join() !== '966,993,1289,1301' ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    en(601) !== 26 ||
    en(602) !== 10 ||
    en(603) !== 11 ||
    JSON.stringify(REGISTROS.filter((r) => r.idTipo === 4).map((r) => r.IDOrvane)) !== '[10,11,12]'
  )
    throw new Error('faction 604: the prose disagrees with the table');
}

/**
 * Each hecho pairs a sentence with the data that states it, so both must change together. Several
 * totals derive from the 26 records: 27 units is one more for the Spec-Ops unit, and 66 menu
 * entries is 26 plus the 40 mercenaries that stay. The group sizes repeat TIPOS in key order. As
 * 601 has a twin for each record, its list of records without one comes out empty, while 602
 * leaves 16 and 603 leaves 15.
 */
export const f604: Lectura = {
  faccion: 604,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 26 without a gap', { k: 'rango', min: 1, max: 26 }),
    hecho('types null:1, 1:9, 2:3, 3:1, 4:3, 5:8, 6:1', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 2:1, 3:5, 4:2, 5:2, 6:1, 7:3, 8:9, 10:3', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('three short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('the type-less record is 22, of category 8', { k: 'conjunto', que: { sinTipo: true, idCategoria: 8 }, IDOrvane: [22] }),
    hecho('unit 823 (22): organisation A, one profile of type 0 and category 8', {
      k: 'perfiles',
      lista: [{ IDOrvane: 22, perfiles: 1, organizacion: 'A', detalle: [{ tipo: 0, categoria: 8 }] }],
    }),
    hecho('German nombre empty on 23 and 26', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [23, 26], idiomas: ['GER'] }),
    hecho('the ISC of 23 holds two spaces in a row', { k: 'texto', IDOrvane: 23, campo: 'ISC', forma: 'dobleEspacio', idiomas: TODOS }),
    hecho('the Spanish nombre of 23 holds two spaces in a row', { k: 'texto', IDOrvane: 23, campo: 'nombre', forma: 'dobleEspacio', idiomas: ['ESP'] }),
    hecho('the French nombre of 5 holds U+2019', { k: 'texto', IDOrvane: 5, campo: 'nombre', forma: 'conComillaTipografica', idiomas: ['FRA'] }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) =>
      ['\u00a0', '\u00ad', '\ufeff'].map((ch) =>
        hecho(`no ${campo} holds U+${ch.codePointAt(0)!.toString(16).padStart(4, '0')}`, { k: 'numero', que: { campo, contiene: ch }, n: 0 }),
      ),
    ),
    hecho('no escape', { k: 'escapes', apostrofos: [] }),
    hecho('type groups null, 1 to 6 of 1, 9, 3, 1, 3, 8, 1', { k: 'grupos', tamanos: [1, 9, 3, 1, 3, 8, 1] }),
    hecho('type 1: ESP and FRA share an order, ENG and GER each have one', { k: 'orden', idTipo: 1, clases: [['ESP', 'FRA'], ['ENG'], ['GER']] }),
    hecho('type 2: ESP, ENG and GER share an order, FRA has another', { k: 'orden', idTipo: 2, clases: [['ESP', 'ENG', 'GER'], ['FRA']] }),
    hecho('type 4: ENG, FRA and GER share an order, ESP has another', { k: 'orden', idTipo: 4, clases: [['ENG', 'FRA', 'GER'], ['ESP']] }),
    hecho('type 5: ENG and GER share an order, ESP and FRA each have one', { k: 'orden', idTipo: 5, clases: [['ENG', 'GER'], ['ESP'], ['FRA']] }),
    hecho('unit file: 27 units, the Spec-Ops unit 824 among them, by rising IDOrvane', { k: 'unidades', total: 27, specOps: { id: 824 }, ascendente: true }),
    hecho('unit texts with an apostrophe: the nombre of 13 in ESP, ENG and FRA, of 9 in FRA', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 13, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'] },
        { IDOrvane: 9, campo: 'nombre', idiomas: ['FRA'] },
      ],
    }),
    hecho('units 802 (1) and 822 (21) carry characteristic 19', { k: 'rasgo', en: 'caracteristicas', id: 19, IDOrvane: [1, 21] }),
    hecho('no unit carries characteristic 9', { k: 'rasgo', en: 'caracteristicas', id: 9, IDOrvane: [] }),
    hecho('no record has a pool twin', { k: 'sinPar', IDOrvane: NS, otra: 1 }),
    hecho('pool: nothing more removed; 40 stay; 66 entries with mercenaries', { k: 'mercs', quitados: [], quedan: 40, menu: 66 }),
    ...gemelos(FAMILIA, []),
    ...[601, 602, 603].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...gemelos(OTRAS, []),
    ...fuera(
      fueraDe(6),
      NS.map((n) => [n, n === 26 ? [801, 906] : []]),
    ),
  ],
};
