// The mercenary pool's unit menu (faction 1), in both its copies.
import { hecho, type Lectura, type Registro } from './tipos';

/**
 * IDOrvane, then unit id. Both have to be written out: up to 10022 the id is IDOrvane + 662 (10001
 * gives 10663), but 10024 has 10827 and from there no fixed distance holds. The order of the rows
 * is the order of the records that registros returns.
 */
const CLAVES: [number, number][] = [
  [10001, 10663], [10002, 10664], [10003, 10665], [10004, 10666], [10005, 10667], [10006, 10668], [10007, 10669],
  [10008, 10670], [10009, 10671], [10010, 10672], [10012, 10674], [10013, 10675], [10014, 10676], [10015, 10677],
  [10016, 10678], [10017, 10679], [10018, 10680], [10019, 10681], [10020, 10682], [10021, 10683], [10022, 10684],
  [10024, 10827], [10028, 10939], [10029, 10949], [10030, 10957], [10031, 10967], [10032, 11074], [10033, 11075],
  [10034, 11076], [10035, 11160], [10036, 11275], [10037, 11342], [10038, 11343], [10039, 11344], [10040, 11345],
  [10041, 11346], [10042, 11482], [10043, 11494], [10044, 11526], [10045, 11568], [10046, 11569],
];

/**
 * Type, category, and the records that have both. Each pool record must stand in exactly one row.
 * Types 3 and 5 have no row because the pool has no such record. The lists add up to 26, 3, 2, 2
 * and 8 for types 1, 2, 4, 6 and 7, which the reparto fact below repeats as literals; moving a
 * record to another row means changing those counts as well.
 */
const PARES: [number, number, number[]][] = [
  [1, 10, [10012, 10014, 10015, 10016, 10028, 10029, 10032, 10033, 10034, 10035, 10039, 10040, 10041, 10042]],
  [1, 11, [10002, 10003, 10004, 10009, 10010, 10017, 10019, 10024, 10030, 10031, 10036, 10037]],
  [2, 10, [10018, 10044]],
  [2, 11, [10008]],
  [4, 10, [10022]],
  [4, 11, [10005]],
  [6, 7, [10045]],
  [6, 10, [10006]],
  [7, 10, [10007, 10013, 10020, 10021, 10038, 10046]],
  [7, 11, [10001, 10043]],
];

/**
 * Ten numbers, the same count that the pool's row in the common inventory gives for abr.
 */
const ABR = [10003, 10005, 10012, 10016, 10020, 10022, 10030, 10031, 10035, 10041];

/**
 * Joins the three tables above into full records, one for each row of CLAVES. It is called while
 * f1 is being built, so an error in the tables surfaces when the module is loaded.
 */
function registros(): Registro[] {
  return CLAVES.map(([IDOrvane, id]) => {
    // Collects all matching rows instead of stopping at the first, so that a record listed twice
    // is noticed.
    const p = PARES.filter(([, , l]) => l.includes(IDOrvane));
    // Zero rows means the record was forgotten in PARES, two or more that it was entered twice.
    // Either way its type would be unknown or arbitrary.
    if (p.length !== 1) throw new Error(`pool record ${IDOrvane} stands in ${p.length} type rows`);
    // The check above guarantees p[0]. For 10022 the result is id 10684, type 4, category 10 and
    // abr true.
    return { IDOrvane, id, idTipo: p[0]![0], idCategoria: p[0]![1], abr: ABR.includes(IDOrvane) };
  });
}

// The exclusion rows: faction, pool records removed besides 10024, pool records left.
const EXCLUSIONES: [number, number[], number][] = [
  [101, [10016, 10018, 10028, 10035, 10042, 10045, 10046], 33],
  [104, [10035], 39],
  [105, [], 40],
  [106, [10045], 39],
  [201, [10016, 10018, 10028, 10029, 10035, 10042, 10045, 10046], 32],
  [202, [10012, 10016, 10029], 37],
  [203, [10006, 10007, 10021], 37],
  [204, [], 40],
  [205, [10046], 39],
  [301, [10016, 10018, 10028, 10035, 10042], 35],
  [302, [10020], 39],
  [303, [10028], 39],
  [304, [10042], 39],
  [305, [10043], 39],
  [401, [10016, 10018, 10028, 10035, 10042], 35],
  [402, [10015], 39],
  [403, [10022, 10042], 38],
  [404, [10042, 10043], 38],
  [501, [10016, 10018, 10028, 10035, 10042], 35],
  [502, [10013, 10014, 10020], 37],
  [503, [10015], 39],
  [504, [10016, 10032], 38],
  [601, [10018, 10035, 10045], 37],
  [603, [10035], 39],
  [701, [10016, 10018, 10028, 10035, 10042], 35],
  [801, [10018, 10035], 38],
  [902, [10006, 10014, 10018, 10022], 36],
  [903, [10006, 10007, 10021], 37],
  [904, [10018, 10021, 10022], 37],
  [905, [10013, 10015, 10028, 10032, 10033, 10034], 34],
  [906, [10018, 10030], 38],
  [907, [10013, 10015, 10030, 10038, 10039, 10040, 10042], 33],
  [908, [10006, 10012, 10014, 10020], 36],
  [1001, [10016, 10018, 10028, 10042, 10045, 10046], 34],
  [102, [], 40],
  [103, [], 40],
  [602, [], 40],
  [604, [], 40],
  [702, [], 40],
  [703, [], 40],
];

/**
 * The same eight numbers as the two type-7 rows of PARES, written again and not derived, so that
 * the German fact does not lean on that table. A record that changes to or from type 7 must be
 * edited in both.
 */
const SE = [10001, 10007, 10013, 10020, 10021, 10038, 10043, 10046];

/**
 * In the exclusion facts the number left is 40 less the removed ones, as 10024 is gone from the 41
 * beforehand: 101 removes 7 and keeps 33. Logo names take IDOrvane - 10000, so 10001 has logo_1.
 * Names ending in _2 or _3 for 5, 18, 21, 22 and 43 go with the units listed with two or three
 * profiles. The list is exact, so it also has to name logos without a pool record, such as logo_11
 * and logo_25.
 */
export const f1: Lectura = {
  faccion: 1,
  hechos: [
    hecho('records', { k: 'registros', registros: registros() }),
    hecho('41 records', { k: 'numero', que: { todos: true }, n: 41 }),
    hecho('IDOrvane 10001 to 10046 without 10011, 10023, 10025, 10026, 10027', {
      k: 'conjunto',
      que: { todos: true },
      IDOrvane: CLAVES.map(([n]) => n),
    }),
    hecho('types 26/3/0/2/0/2/8', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 26, 2: 3, 4: 2, 6: 2, 7: 8 } }),
    hecho('categories 7:1, 10:24, 11:16', { k: 'reparto', campo: 'idCategoria', cuentas: { 7: 1, 10: 24, 11: 16 } }),
    ...PARES.map(([t, c, l]) =>
      hecho(`type ${t}, category ${c} records`, { k: 'conjunto', que: { idTipo: t, idCategoria: c }, IDOrvane: l }),
    ),
    hecho('ISC_abr set on the 10 named records', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('no short label equals its ISC', { k: 'conjunto', que: { campo: 'ISC_abr', forma: 'igualISC' }, IDOrvane: [] }),
    hecho('ISC_abr of 10 to 29 characters', { k: 'longitud', campo: 'ISC_abr', min: 10, max: 29 }),
    hecho('ISC of 9 to 46 characters', { k: 'longitud', campo: 'ISC', min: 9, max: 46 }),
    hecho('nombre of 6 to 48 characters', { k: 'longitud', campo: 'nombre', min: 6, max: 48 }),
    hecho('nombre empty only in German record 10031', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [10031], idiomas: ['GER'] }),
    hecho('nombre never empty in ESP, ENG, FRA', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('blanks: only the Spanish nombre of 10015, which ends in a space', {
      k: 'espacios',
      lista: [{ IDOrvane: 10015, campo: 'nombre', idiomas: ['ESP'], forma: 'final' }],
    }),
    hecho('the eight German type-7 records', { k: 'conjunto', que: { idTipo: 7 }, IDOrvane: SE, idiomas: ['GER'] }),
    hecho('unit records: 41, faction field 1', { k: 'unidades', total: 41, specOps: null, idFaccion: '1' }),
    hecho('unit texts with apostrophes: German nombre of 10018', {
      k: 'apostrofos',
      lista: [{ IDOrvane: 10018, campo: 'nombre', idiomas: ['GER'] }],
    }),
    hecho('multi-profile units, all others one profile', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 10005, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 1, categoria: 11 }] },
        { IDOrvane: 10018, perfiles: 2, organizacion: 'E', detalle: [null, { tipo: 2, categoria: 11 }] },
        { IDOrvane: 10021, perfiles: 2, organizacion: 'E', detalle: [null, { tipo: 7, categoria: 11 }] },
        { IDOrvane: 10022, perfiles: 3, organizacion: 'D', totalEn: 3, detalle: [{ tipo: 4, categoria: 10 }, { tipo: 1 }, { tipo: 1 }] },
        { IDOrvane: 10043, perfiles: 3, organizacion: 'E' },
      ],
      resto: { perfiles: 1 },
    }),
    hecho('10022: option 2349 on profile 1', { k: 'opcion', IDOrvane: 10022, opcion: 2349, perfil: 1 }),
    hecho('10022: option 2350 on profile 2', { k: 'opcion', IDOrvane: 10022, opcion: 2350, perfil: 2 }),
    hecho('10022: option 2351 on profile 3', { k: 'opcion', IDOrvane: 10022, opcion: 2351, perfil: 3 }),
    hecho('10033 (unit 11075) holds option 3949', { k: 'opcion', IDOrvane: 10033, opcion: 3949, perfil: 1 }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_1',
      nombres: [
        ...CLAVES.map(([n]) => `logo_${n - 10000}`),
        'logo_5_2', 'logo_18_2', 'logo_21_2', 'logo_22_2', 'logo_22_3', 'logo_43_2', 'logo_43_3',
        'logo_11', 'logo_25', 'logo_26', 'logo_26_2', 'logo_27', 'logo_53',
      ],
      exacto: true,
    }),
    hecho('FRA and GER copies are one text; ENG and ESP copies differ only in the places of 10016 and 10041', {
      k: 'copias',
      iguales: ['FRA', 'GER'],
      cambiados: ['ENG', 'ESP'],
      par: [10016, 10041],
    }),
    hecho('no logo_23', { k: 'ficheros', rutas: ['logos_1/logo_23.svg'], existen: false }),
    ...EXCLUSIONES.map(([f, quitados, quedan]) =>
      hecho(`exclusion row of faction ${f}: ${quedan} pool records left`, { k: 'mercs', quitados, quedan, en: f }),
    ),
  ],
};
