// Faction 202's unit menu.
import { de, hecho, TODOS, type Lectura, type Registro } from './tipos';

/**
 * Stands for true in the fifth column of FILAS, which becomes abr. Six rows carry it: 3, 23, 26,
 * 27, 36 and 40. The ISC_abr fact lists the same six by unit id, so switching a row between the
 * two constants also means editing that list.
 */
const S = true;
/**
 * Stands for false in the same column. In a row with a faction 201 pair, this column, the type and
 * the category are named in the campos of the mismaUnidad fact, so they have to match the paired
 * record. Row 3 shows it: type 1, category 3 and a set label, just as unit 166 has in faction
 * 201's table.
 */
const E = false;

// [IDOrvane, id, idTipo, idCategoria, ISC_abr set, faction 201's id and IDOrvane of the same unit or null].
const FILAS: [number, number, number, number, boolean, [number, number] | null][] = [
  [1, 173, 1, 2, E, [145, 22]],
  [2, 174, 1, 4, E, [125, 2]],
  [3, 175, 1, 3, S, [166, 43]],
  [4, 176, 1, 5, E, [148, 25]],
  [5, 177, 3, 5, E, [151, 28]],
  [6, 178, 3, 2, E, [129, 6]],
  [7, 179, 3, 6, E, [132, 9]],
  [8, 180, 3, 3, E, [155, 32]],
  [9, 181, 6, 3, E, [135, 12]],
  [10, 182, 1, 2, E, [146, 23]],
  [11, 183, 5, 2, E, null],
  [12, 184, 5, 3, E, null],
  [13, 185, 1, 8, E, null],
  [14, 186, 5, 8, E, [159, 36]],
  [15, 187, 5, 8, E, [160, 37]],
  [16, 188, 5, 8, E, [139, 16]],
  [17, 189, 5, 8, E, [140, 17]],
  [18, 190, 5, 8, E, [141, 18]],
  [19, 191, 5, 8, E, [142, 19]],
  [20, 192, 5, 8, E, null],
  [21, 193, 5, 8, E, [162, 39]],
  [22, 194, 3, 10, E, [143, 20]],
  [23, 195, 2, 10, S, [165, 42]],
  [24, 196, 1, 11, E, [170, 47]],
  [25, 197, 1, 11, E, [171, 48]],
  [26, 198, 1, 10, S, null],
  [27, 199, 1, 10, S, [172, 49]],
  [28, 767, 6, 3, E, [766, 52]],
  [30, 848, 1, 10, E, [847, 55]],
  [35, 948, 1, 10, E, [947, 61]],
  [36, 951, 1, 10, S, null],
  [37, 952, 1, 10, E, null],
  [39, 955, 1, 11, E, null],
  [40, 1623, 2, 10, S, [1619, 88]],
  [41, 1627, 1, 10, E, [1626, 89]],
];

/**
 * The destructuring takes five elements and leaves the sixth, the faction 201 pair, behind in
 * FILAS, where the facts about shared units read it directly. There is no sort here, so the
 * records keep the order in which the rows are typed, and the check below relies on that order
 * being ascending.
 */
const REGISTROS: Registro[] = FILAS.map(([IDOrvane, id, idTipo, idCategoria, abr]) => ({ IDOrvane, id, idTipo, idCategoria, abr }));
/**
 * The 35 numbers in use, with 29, 31 to 34 and 38 left out. The load check compares them with the
 * table in order, the first set fact claims them as the full set of records, and the logo list
 * derives one file name from each. The skipped numbers still have logos, which are typed by hand
 * in that list, such as logo_29 and logo_38. A new record therefore needs a row in FILAS and a
 * number here.
 */
const NUMEROS = [...de(1, 28), 30, 35, 36, 37, 39, 40, 41];
/**
 * Finds the IDOrvane of a unit id; ID(951) gives 36. It takes a single parameter, so it can be
 * passed straight to map, which also hands over an index that is ignored. An id that is not in the
 * table throws a TypeError at load, because the non-null mark has no effect at run time. Facts
 * written through it follow the table if a row is renumbered, whereas those with literal numbers,
 * such as the one for the empty German nombre, do not.
 */
const ID = (id: number): number => REGISTROS.find((r) => r.id === id)!.IDOrvane;

// The inventory's statements about ids, checked against the table as typed.
if (
  REGISTROS.filter((r) => r.IDOrvane <= 27).some((r) => r.id !== r.IDOrvane + 172) ||
  JSON.stringify(REGISTROS.filter((r) => r.IDOrvane > 27).map((r) => r.id)) !== JSON.stringify([767, 848, 948, 951, 952, 955, 1623, 1627]) ||
  JSON.stringify(REGISTROS.map((r) => r.IDOrvane)) !== JSON.stringify(NUMEROS)
)
  throw new Error('faction 202: the inventory disagrees with the table');

/**
 * The totals tie together over 35 records: types 16+2+5+10+2, categories 4+5+1+2+1+9+10+3, and 27
 * shared plus 8 unpaired. A row whose pair changes between null and a value moves both shared
 * counts, here and in faction 201's facts, as well as the two sinPar lists. Type 5 has ten
 * records, of which eight are of category 8; the ninth record of that category is unit 185, of
 * type 1. The three pool records removed match category-10 units, while the other three matched
 * ones belong to category 11. Removed and remaining add up to 40.
 */
export const f202: Lectura = {
  faccion: 202,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 28, 30, 35, 36, 37, 39, 40 and 41', { k: 'conjunto', que: { todos: true }, IDOrvane: NUMEROS }),
    hecho('types 1:16, 2:2, 3:5, 5:10, 6:2', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 16, 2: 2, 3: 5, 5: 10, 6: 2 } }),
    hecho('categories 2:4, 3:5, 4:1, 5:2, 6:1, 8:9, 10:10, 11:3', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 4, 3: 5, 4: 1, 5: 2, 6: 1, 8: 9, 10: 10, 11: 3 },
    }),
    hecho('the ten category-10 records are of types 1, 2 and 3', {
      k: 'numero',
      que: { idCategoria: 10 },
      n: 10,
    }),
    ...[1, 2, 3].map((t) =>
      hecho(`category-10 records of type ${t}`, {
        k: 'conjunto',
        que: { idTipo: t, idCategoria: 10 },
        IDOrvane: REGISTROS.filter((r) => r.idTipo === t && r.idCategoria === 10).map((r) => r.IDOrvane),
      }),
    ),
    hecho('type-5 records of category 8 but units 183 and 184', {
      k: 'conjunto',
      que: { idTipo: 5, idCategoria: 8 },
      IDOrvane: REGISTROS.filter((r) => r.idTipo === 5 && r.id !== 183 && r.id !== 184).map((r) => r.IDOrvane),
    }),
    hecho('unit 183 is of category 2, 184 of category 3', {
      k: 'conjunto',
      que: { idTipo: 5, idCategoria: 2 },
      IDOrvane: [ID(183)],
    }),
    hecho('unit 184 is type 5 of category 3', { k: 'conjunto', que: { idTipo: 5, idCategoria: 3 }, IDOrvane: [ID(184)] }),
    hecho('ISC_abr set on units 175, 195, 198, 199, 951 and 1623', {
      k: 'conjunto',
      que: { abr: true },
      IDOrvane: [175, 195, 198, 199, 951, 1623].map(ID),
    }),
    hecho('ISC_abr of 10 to 28 characters', { k: 'longitud', campo: 'ISC_abr', min: 10, max: 28 }),
    ...[175, 195, 198, 199, 951].map((id) =>
      hecho(`short label of unit ${id} is the leading part of its ISC`, {
        k: 'texto',
        IDOrvane: ID(id),
        campo: 'ISC_abr',
        forma: 'prefijoDeISC',
        idiomas: TODOS,
      }),
    ),
    hecho('short label of unit 1623 is not a leading part of its ISC', {
      k: 'texto',
      IDOrvane: ID(1623),
      campo: 'ISC_abr',
      forma: 'noPrefijoDeISC',
      idiomas: TODOS,
    }),
    hecho('units 198 and 951 carry one ISC_abr and different ISC', { k: 'mismoTexto', IDOrvane: [ID(198), ID(951)], campo: 'ISC_abr', distinto: 'ISC' }),
    ...FILAS.filter((f) => f[5] !== null).map(([n, , , , , par]) =>
      hecho(`${n} is faction 201 unit ${par![0]} (IDOrvane ${par![1]})`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 201,
        suyo: { IDOrvane: par![1], id: par![0] },
        campos: ['ISC_abr', 'idTipo', 'idCategoria'],
      }),
    ),
    hecho('27 records name a unit of faction 201', { k: 'compartidos', otra: 201, n: 27 }),
    hecho('units 183, 184, 185, 192, 198, 951, 952 and 955 have no counterpart in faction 201', {
      k: 'sinPar',
      otra: 201,
      IDOrvane: [183, 184, 185, 192, 198, 951, 952, 955].map(ID),
    }),
    hecho('blanks: only the doubled space in the ISC of unit 190', {
      k: 'espacios',
      lista: [{ IDOrvane: ID(190), campo: 'ISC', idiomas: TODOS, forma: 'doble' }],
    }),
    hecho('nombre one text in all four languages in 7 records', { k: 'numero', que: { nombreComun: true }, n: 7, idiomas: ['ENG'] }),
    hecho('German nombre empty in unit 951 alone', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [36], idiomas: ['GER'] }),
    hecho('ESP, ENG and FRA name every record', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('type groups 1, 2, 3, 5, 6 in order', { k: 'grupos', tamanos: [16, 2, 5, 10, 2] }),
    hecho('ESP and FRA in one order', { k: 'orden', clases: [['ESP', 'FRA']] }),
    hecho('types 2: one order in all four', { k: 'orden', idTipo: 2, clases: [TODOS] }),
    hecho('types 6: one order in all four', { k: 'orden', idTipo: 6, clases: [TODOS] }),
    hecho('type 1: ENG, GER and ESP-FRA orders all differ', { k: 'orden', idTipo: 1, clases: [['ENG'], ['GER'], ['ESP', 'FRA']] }),
    hecho('type 3: GER differs from the other three', { k: 'orden', idTipo: 3, clases: [['GER'], ['ENG', 'ESP', 'FRA']] }),
    hecho('type 5: ENG-GER and ESP-FRA', {
      k: 'orden',
      idTipo: 5,
      clases: [
        ['ENG', 'GER'],
        ['ESP', 'FRA'],
      ],
    }),
    hecho('no record or unit has the VESKO ids 858, 879, 900', { k: 'sinIds', ids: [858, 879, 900] }),
    hecho('unit file: one unit per record and the Spec-Ops unit', { k: 'unidades', total: 36, specOps: {} }),
    hecho('8 and 37 have two profiles, every other one', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 8, perfiles: 2 },
        { IDOrvane: 37, perfiles: 2 },
      ],
      resto: { perfiles: 1 },
    }),
    hecho('unit 952 carries the profiles 1253 and 1254', {
      k: 'perfiles',
      lista: [{ IDOrvane: 37, perfiles: 2, ids: [1253, 1254] }],
    }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_202',
      nombres: [
        ...NUMEROS.map((n) => `logo_${n}`),
        'logo_8_2',
        'logo_37_2',
        'logo_37_1',
        'logo_29',
        'logo_29_2',
        'logo_29_3',
        'logo_31',
        'logo_32',
        'logo_32_2',
        'logo_33',
        'logo_34',
        'logo_34_2',
        'logo_34_3',
        'logo_34_4',
        'logo_34_G',
        'logo_38',
        'logo_1000',
      ],
      exacto: true,
    }),
    ...(
      [
        [10012, 198],
        [10016, 199],
        [10029, 948],
        [10002, 196],
        [10004, 955],
        [10017, 197],
      ] as const
    ).map(([p, id]) =>
      hecho(`pool record ${p} carries the ISC of unit ${id}`, { k: 'mismaUnidad', IDOrvane: ID(id), otra: 1, suyo: { IDOrvane: p }, campos: [] }),
    ),
    hecho('pool: 10012, 10016 and 10029 removed', { k: 'mercs', quitados: [10012, 10016, 10029], quedan: 37 }),
  ],
};
