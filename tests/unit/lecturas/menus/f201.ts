// Faction 201's unit menu.
import { de, hecho, TODOS, type Lectura, type Registro } from './tipos';

// By type: [IDOrvane, id, idCategoria].
const POR_TIPO: Record<number, [number, number, number][]> = {
  1: [
    [1, 124, 2],
    [2, 125, 4],
    [14, 137, 8],
    [15, 138, 8],
    [22, 145, 2],
    [23, 146, 2],
    [25, 148, 5],
    [43, 166, 3],
    [47, 170, 11],
    [48, 171, 11],
    [49, 172, 10],
    [51, 757, 11],
    [55, 847, 10],
    [60, 941, 10],
    [61, 947, 10],
    [62, 958, 11],
    [63, 1163, 10],
    [71, 1276, 11],
    [72, 1440, 11],
    [74, 1488, 10],
    [79, 1582, 3],
    [89, 1626, 10],
  ],
  2: [
    [3, 126, 5],
    [42, 165, 10],
    [50, 712, 10],
    [64, 1245, 3],
    [76, 1512, 10],
    [78, 1528, 10],
    [80, 1585, 3],
    [81, 1587, 5],
    [85, 1613, 10],
    [88, 1619, 10],
  ],
  3: [
    [4, 127, 2],
    [5, 128, 2],
    [6, 129, 2],
    [7, 130, 4],
    [8, 131, 5],
    [9, 132, 6],
    [20, 143, 10],
    [27, 150, 2],
    [28, 151, 5],
    [32, 155, 3],
    [65, 1246, 3],
    [66, 1248, 4],
    [67, 1254, 5],
    [68, 1257, 4],
    [69, 1259, 3],
    [70, 1263, 10],
    [73, 1445, 10],
    [77, 1514, 10],
    [82, 1590, 4],
  ],
  4: [
    [10, 133, 7],
    [83, 1593, 7],
  ],
  5: [
    [16, 139, 8],
    [17, 140, 8],
    [18, 141, 8],
    [19, 142, 8],
    [36, 159, 8],
    [37, 160, 8],
    [38, 161, 8],
    [39, 162, 8],
    [84, 1606, 8],
  ],
  6: [
    [11, 134, 3],
    [12, 135, 3],
    [52, 766, 3],
    [87, 1618, 7],
  ],
  7: [
    [13, 136, 2],
    [75, 1499, 10],
    [86, 1617, 10],
  ],
};

/**
 * These unit ids take no part in building the records. They feed the cross-check of the short
 * labels below, where a duplicate would go unnoticed because they are read through includes, while
 * an id missing from the table shortens the result and stops the load.
 */
const ABR_IDS = [127, 128, 138, 165, 166, 172, 757, 958, 1163, 1259, 1445, 1512, 1514, 1590, 1613, 1619];
/**
 * This list decides abr for each record, so it has to be declared before REGISTROS is built. Keep
 * it in ascending order, because it is compared position by position with numbers taken from the
 * sorted records. The first entry, 4, answers to id 127 and the last, 88, to id 1619.
 */
const ABR = [4, 5, 15, 42, 43, 49, 51, 62, 63, 69, 73, 76, 77, 82, 85, 88];

/**
 * The type is held as the object key, which Object.entries returns as a string, hence Number(t).
 * Flattening leaves the rows grouped by type, with 89 of type 1 ahead of 3 of type 2, so the sort
 * by IDOrvane is what lets the later checks compare whole lists in order. It sorts the new array
 * from flatMap and leaves POR_TIPO as typed. As an example, [43, 166, 3] under key 1 becomes type
 * 1, category 3, with abr true because 43 is in ABR.
 */
const REGISTROS: Registro[] = Object.entries(POR_TIPO)
  .flatMap(([t, l]) => l.map(([IDOrvane, id, idCategoria]) => ({ IDOrvane, id, idTipo: Number(t), idCategoria, abr: ABR.includes(IDOrvane) })))
  .sort((a, b) => a.IDOrvane - b.IDOrvane);

// The short labels are named twice, by unit id and by IDOrvane; both must agree.
const porId = REGISTROS.filter((r) => ABR_IDS.includes(r.id)).map((r) => r.IDOrvane);
// Comparing the JSON text makes both order and length count. A number in ABR without a record, or
// one whose id is absent from ABR_IDS, gives different text and throws while the module loads,
// before a single fact is built.
if (JSON.stringify(porId) !== JSON.stringify(ABR)) throw new Error('faction 201: the short-label lists disagree');

/**
 * Numbers from 1 to 89 that have no record. Three places read this list: the partition check
 * below, the fact that excludes these numbers, and the logo list, which still expects a logo_N
 * file for them. Giving one of them a record means moving it out of here and into POR_TIPO, or the
 * load fails.
 */
const SIN_REGISTRO = [21, 24, 26, 29, 30, 31, 33, 34, 35, 40, 41, 44, 45, 46, 53, 54, 56, 57, 58, 59];
// The inventory's other statements, checked against the table as typed.
{
  // Up to 49 the id follows from the number by adding 123, so 1 gives 124 and 49 gives 172.
  // Fourteen of the 49 numbers have no record, which leaves the 35 expected below.
  const bajos = REGISTROS.filter((r) => r.IDOrvane <= 49);
  // From 50 on the fixed offset no longer holds: 50 is unit 712 and 51 is unit 757. These rows are
  // therefore checked by count, 40 numbers less 6 without a record, and by the bounds 712 and
  // 1626.
  const altos = REGISTROS.filter((r) => r.IDOrvane >= 50);
  // Records and gaps are merged so that together they must give 1 to 89 exactly once. A number
  // present in both lists appears twice after sorting, and one present in neither leaves a hole;
  // either makes the comparison with de(1, 89) fail.
  const todos = [...REGISTROS.map((r) => r.IDOrvane), ...SIN_REGISTRO].sort((a, b) => a - b);
  // One failing condition is enough to throw at load time. The conditions overlap on purpose of
  // coverage: the offset test ties id to IDOrvane row by row, while the literal id list also
  // catches a low row that was dropped or added, since 144, for instance, must stay absent just as
  // number 21 does. The last one limits category 10 to types 1, 2, 3 and 7.
  if (
    bajos.length !== 35 ||
    altos.length !== 34 ||
    bajos.some((r) => r.id !== r.IDOrvane + 123) ||
    JSON.stringify(bajos.map((r) => r.id)) !== JSON.stringify([...de(124, 143), 145, 146, 148, 150, 151, 155, ...de(159, 162), 165, 166, ...de(170, 172)]) ||
    altos.some((r) => r.id < 712 || r.id > 1626) ||
    JSON.stringify(todos) !== JSON.stringify(de(1, 89)) ||
    REGISTROS.some((r) => r.idCategoria === 10 && ![1, 2, 3, 7].includes(r.idTipo))
  )
    throw new Error('faction 201: the inventory disagrees with the table');
}

/**
 * Turns a unit id into its IDOrvane, so ID(1618) gives 87. The exclamation mark only silences the
 * type checker: an id without a record makes find return undefined, and reading IDOrvane from it
 * throws a TypeError while the facts below are being built.
 */
const ID = (id: number): number => REGISTROS.find((r) => r.id === id)!.IDOrvane;

/**
 * Many figures here depend on each other and must change together. The type counts and the
 * category counts both add up to 69, the group sizes repeat the type counts, and 27 shared plus 42
 * unpaired records give 69 again. The unit file has 70 because of the Spec-Ops unit. The 27 ids
 * excluded in the sinPar fact are those paired in faction 202's table. The 16 short labels split
 * into 14 leading parts and units 127 and 1619. In the pool, 8 removed and 32 left make 40; seven
 * of the fifteen matched pool records are not removed.
 */
export const f201: Lectura = {
  faccion: 201,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('69 records', { k: 'numero', que: { todos: true }, n: 69 }),
    hecho('IDOrvane 1 to 89 but the 20 numbers without a record', { k: 'rango', min: 1, max: 89 }),
    hecho('the 20 numbers without a record', {
      k: 'conjunto',
      que: { todos: true },
      IDOrvane: de(1, 89).filter((n) => !SIN_REGISTRO.includes(n)),
    }),
    hecho('types 22/10/19/2/9/4/3', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 22, 2: 10, 3: 19, 4: 2, 5: 9, 6: 4, 7: 3 } }),
    hecho('categories 2:8, 3:10, 4:5, 5:6, 6:1, 7:3, 8:11, 10:19, 11:6', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 8, 3: 10, 4: 5, 5: 6, 6: 1, 7: 3, 8: 11, 10: 19, 11: 6 },
    }),
    hecho('category 7: the two type-4 records and unit 1618', { k: 'conjunto', que: { idCategoria: 7 }, IDOrvane: [10, 83, ID(1618)] }),
    hecho('all nine type-5 records of category 8', { k: 'numero', que: { idTipo: 5, idCategoria: 8 }, n: 9 }),
    hecho('the six category-11 records are of type 1', { k: 'numero', que: { idTipo: 1, idCategoria: 11 }, n: 6 }),
    hecho('ISC_abr set on 16 records', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('ISC_abr of 7 to 28 characters', { k: 'longitud', campo: 'ISC_abr', min: 7, max: 28 }),
    ...ABR.filter((n) => n !== ID(127) && n !== ID(1619)).map((n) =>
      hecho(`short label of ${n} is the leading part of its ISC`, { k: 'texto', IDOrvane: n, campo: 'ISC_abr', forma: 'prefijoDeISC', idiomas: TODOS }),
    ),
    ...[127, 1619].map((id) =>
      hecho(`short label of unit ${id} is not a leading part of its ISC`, {
        k: 'texto',
        IDOrvane: ID(id),
        campo: 'ISC_abr',
        forma: 'noPrefijoDeISC',
        idiomas: TODOS,
      }),
    ),
    hecho('no two records share an ISC', { k: 'unico', campo: 'ISC' }),
    hecho('no two records share an ISC_abr', { k: 'unico', campo: 'ISC_abr' }),
    hecho('27 records name a unit of faction 202', { k: 'compartidos', otra: 202, n: 27 }),
    hecho('the other 42 have no counterpart in faction 202', {
      k: 'sinPar',
      otra: 202,
      IDOrvane: REGISTROS.filter(
        (r) =>
          ![125, 129, 132, 135, 139, 140, 141, 142, 143, 145, 146, 148, 151, 155, 159, 160, 162, 165, 166, 170, 171, 172, 766, 847, 947, 1619, 1626].includes(
            r.id,
          ),
      ).map((r) => r.IDOrvane),
    }),
    hecho('blanks: ISC of 141 doubled; ENG and GER nombre of 136 and 1257 doubled', {
      k: 'espacios',
      lista: [
        { IDOrvane: ID(141), campo: 'ISC', idiomas: TODOS, forma: 'doble' },
        { IDOrvane: ID(136), campo: 'nombre', idiomas: ['ENG', 'GER'], forma: 'doble' },
        { IDOrvane: ID(1257), campo: 'nombre', idiomas: ['ENG', 'GER'], forma: 'doble' },
      ],
    }),
    hecho('the three German type-7 records are units 136, 1499 and 1617', { k: 'conjunto', que: { idTipo: 7 }, IDOrvane: [13, 75, 86], idiomas: ['GER'] }),
    hecho('nombre one text in all four languages in 11 records', { k: 'numero', que: { nombreComun: true }, n: 11, idiomas: ['ENG'] }),
    hecho('German nombre empty in units 712, 958, 1245, 1248, 1254, 1259 and 1263', {
      k: 'conjunto',
      que: { nombreVacio: true },
      IDOrvane: [50, 62, 64, 66, 67, 69, 70],
      idiomas: ['GER'],
    }),
    hecho('ESP, ENG and FRA name every record', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('type groups 1 to 7 in order', { k: 'grupos', tamanos: [22, 10, 19, 2, 9, 4, 3] }),
    hecho('type 1: ENG, GER and ESP-FRA orders all differ', { k: 'orden', idTipo: 1, clases: [['ENG'], ['GER'], ['ESP', 'FRA']] }),
    hecho('type 2: ENG, GER and ESP-FRA orders all differ', { k: 'orden', idTipo: 2, clases: [['ENG'], ['GER'], ['ESP', 'FRA']] }),
    hecho('type 3: GER differs from the other three', { k: 'orden', idTipo: 3, clases: [['GER'], ['ENG', 'ESP', 'FRA']] }),
    hecho('type 4: ESP swaps the two records', { k: 'orden', idTipo: 4, clases: [['ESP'], ['ENG', 'FRA', 'GER']] }),
    hecho('type 5: ENG-GER and ESP-FRA', {
      k: 'orden',
      idTipo: 5,
      clases: [
        ['ENG', 'GER'],
        ['ESP', 'FRA'],
      ],
    }),
    hecho('type 6: one order in all four', { k: 'orden', idTipo: 6, clases: [TODOS] }),
    hecho('type 7: one order in all four', { k: 'orden', idTipo: 7, clases: [TODOS] }),
    hecho('ESP and FRA differ only in the two type-4 records', { k: 'orden', sin: [10, 83], clases: [['ESP', 'FRA']] }),
    hecho('no record or unit has the VESKO ids 857, 878, 899', { k: 'sinIds', ids: [857, 878, 899] }),
    hecho('unit file: one unit per record and the Spec-Ops unit', { k: 'unidades', total: 70, specOps: {} }),
    hecho('10, 32, 50 and 83 have two profiles, every other one', {
      k: 'perfiles',
      lista: [10, 32, 50, 83].map((n) => ({ IDOrvane: n, perfiles: 2 })),
      resto: { perfiles: 1 },
    }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_201',
      nombres: [
        ...REGISTROS.map((r) => `logo_${r.IDOrvane}`),
        'logo_10_2',
        'logo_32_2',
        'logo_50_2',
        'logo_83_2',
        ...SIN_REGISTRO.map((n) => `logo_${n}`),
        'logo_26_2',
        'logo_33_2',
        'logo_45_2',
        'logo_57_2',
        'logo_54_2',
        'logo_54_3',
        'logo_59_2',
        'logo_59_3',
        'logo_59_4',
        'logo_59_G',
        'logo_1000',
      ],
      exacto: true,
    }),
    ...(
      [
        [10016, 172],
        [10018, 712],
        [10028, 941],
        [10029, 947],
        [10035, 1163],
        [10042, 1488],
        [10045, 1618],
        [10046, 1617],
        [10002, 170],
        [10017, 171],
        [10030, 958],
        [10031, 757],
        [10036, 1276],
        [10037, 1440],
        [10044, 1528],
      ] as const
    ).map(([p, id]) =>
      hecho(`pool record ${p} carries the ISC of unit ${id}`, { k: 'mismaUnidad', IDOrvane: ID(id), otra: 1, suyo: { IDOrvane: p }, campos: [] }),
    ),
    hecho('pool: the eight exclusions of faction 201', {
      k: 'mercs',
      quitados: [10016, 10018, 10028, 10029, 10035, 10042, 10045, 10046],
      quedan: 32,
    }),
  ],
};
