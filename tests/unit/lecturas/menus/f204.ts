// Faction 204's unit menu.
import { de, hecho, TODOS, type Lectura, type Registro } from './tipos';

/**
 * Fifth-column value for a set ISC_abr, used by rows 5, 7, 12, 14, 25, 26 and 27. The fact about
 * ISC_abr repeats these numbers literally, so the two must be edited together. The 'S' given as
 * the Spec-Ops organizacion is a plain string and unrelated.
 */
const S = true;
/**
 * Fifth-column value for an unset ISC_abr. The choice between the two also has to agree with the
 * paired faction 201 record, since the mismaUnidad facts list ISC_abr in campos: row 5 is set, as
 * unit 127 is there.
 */
const E = false;

// [IDOrvane, id, idTipo, idCategoria, ISC_abr set, faction 201's id and IDOrvane of the same unit].
const FILAS: [number, number, number, number, boolean, [number, number]][] = [
  [1, 1243, 1, 2, E, [124, 1]],
  [2, 1244, 2, 3, E, [1245, 64]],
  [3, 1247, 3, 3, E, [1246, 65]],
  [4, 1249, 3, 4, E, [1248, 66]],
  [5, 1250, 3, 2, S, [127, 4]],
  [6, 1251, 3, 2, E, [150, 27]],
  [7, 1252, 3, 2, S, [128, 5]],
  [8, 1253, 3, 5, E, [131, 8]],
  [9, 1255, 3, 5, E, [1254, 67]],
  [10, 1256, 4, 7, E, [133, 10]],
  [11, 1258, 3, 4, E, [1257, 68]],
  [12, 1260, 3, 3, S, [1259, 69]],
  [13, 1261, 1, 8, E, [137, 14]],
  [14, 1262, 1, 8, S, [138, 15]],
  [15, 1264, 3, 10, E, [1263, 70]],
  [16, 1265, 5, 8, E, [159, 36]],
  [17, 1266, 5, 8, E, [160, 37]],
  [18, 1267, 5, 8, E, [139, 16]],
  [19, 1268, 5, 8, E, [140, 17]],
  [20, 1269, 5, 8, E, [141, 18]],
  [21, 1270, 5, 8, E, [142, 19]],
  [22, 1271, 5, 8, E, [161, 38]],
  [23, 1272, 5, 8, E, [162, 39]],
  [24, 1273, 1, 11, E, [171, 48]],
  [25, 1446, 3, 10, S, [1445, 73]],
  [26, 1513, 2, 10, S, [1512, 76]],
  [27, 1515, 3, 10, S, [1514, 77]],
];

/**
 * Rows become records in typed order, without the pair in the last column. That column has no null
 * in its type here, so the facts can read par[0] and par[1] from every row with neither a filter
 * nor a non-null mark.
 */
const REGISTROS: Registro[] = FILAS.map(([IDOrvane, id, idTipo, idCategoria, abr]) => ({ IDOrvane, id, idTipo, idCategoria, abr }));
/**
 * The ids in row order, 27 in all. The ones skipped between 1243 and 1273, namely 1245, 1246,
 * 1248, 1254, 1257, 1259 and 1263, are units of faction 201 and appear in the pair column instead.
 */
const IDS = [1243, 1244, 1247, ...de(1249, 1253), 1255, 1256, 1258, ...de(1260, 1262), ...de(1264, 1273), 1446, 1513, 1515];
// Compares by position, so a mistyped, missing or misplaced id throws while the module loads. It
// looks at ids alone; the numbering 1 to 27 is claimed by the second fact.
if (JSON.stringify(REGISTROS.map((r) => r.id)) !== JSON.stringify(IDS)) throw new Error('faction 204: the ids disagree with the table');

/**
 * All 27 rows have a pair, so the shared count equals the number of records and there is no sinPar
 * fact. Several claims follow the paired units: 20 is faction 201's unit 141 and has the same
 * doubled space in its ISC, and 11 is unit 1257, with the doubled ENG and GER nombre. The unit
 * file has one more than the records for Spec-Ops unit 1274. With nothing removed from the pool,
 * 27 records and 40 mercenaries give the 67 menu entries, so a new record raises that figure too.
 */
export const f204: Lectura = {
  faccion: 204,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 27 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 27) }),
    hecho('types 1:4, 2:2, 3:12, 4:1, 5:8', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 4, 2: 2, 3: 12, 4: 1, 5: 8 } }),
    hecho('categories 2:4, 3:3, 4:2, 5:2, 7:1, 8:10, 10:4, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 4, 3: 3, 4: 2, 5: 2, 7: 1, 8: 10, 10: 4, 11: 1 },
    }),
    hecho('ISC_abr set on 5, 7, 12, 14, 25, 26 and 27', { k: 'conjunto', que: { abr: true }, IDOrvane: [5, 7, 12, 14, 25, 26, 27] }),
    ...FILAS.map(([n, , , , , par]) =>
      hecho(`${n} is faction 201 unit ${par[0]} (IDOrvane ${par[1]})`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 201,
        suyo: { IDOrvane: par[1], id: par[0] },
        campos: ['ISC_abr', 'idTipo', 'idCategoria'],
      }),
    ),
    hecho('every record names a unit of faction 201', { k: 'compartidos', otra: 201, n: 27 }),
    hecho('pool record 10017 is the same unit as 24', { k: 'mismaUnidad', IDOrvane: 24, otra: 1, suyo: { IDOrvane: 10017 }, campos: [] }),
    hecho('German nombre empty in 2, 4, 9 and 15', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [2, 4, 9, 15], idiomas: ['GER'] }),
    hecho('ESP, ENG and FRA name every record', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('French nombre of 7 holds U+2019', { k: 'texto', IDOrvane: 7, campo: 'nombre', forma: 'conComillaTipografica', idiomas: ['FRA'] }),
    hecho('ESP and FRA in one order', { k: 'orden', clases: [['ESP', 'FRA']] }),
    hecho('type 5: ENG-GER and ESP-FRA', {
      k: 'orden',
      idTipo: 5,
      clases: [
        ['ENG', 'GER'],
        ['ESP', 'FRA'],
      ],
    }),
    hecho('type 3: GER differs from the other three', { k: 'orden', idTipo: 3, clases: [['GER'], ['ENG', 'ESP', 'FRA']] }),
    ...[1, 2, 4].map((t) => hecho(`type ${t}: one order in all four`, { k: 'orden', idTipo: t, clases: [TODOS] })),
    hecho('blanks: ISC of 20 doubled, ENG and GER nombre of 11 doubled', {
      k: 'espacios',
      lista: [
        { IDOrvane: 20, campo: 'ISC', idiomas: TODOS, forma: 'doble' },
        { IDOrvane: 11, campo: 'nombre', idiomas: ['ENG', 'GER'], forma: 'doble' },
      ],
    }),
    hecho('unit file: 28 units, Spec-Ops unit 1274 of organisation S', { k: 'unidades', total: 28, specOps: { id: 1274, organizacion: ['S'] } }),
    hecho('unit texts with apostrophes: French nombre of 3 alone', {
      k: 'apostrofos',
      lista: [{ IDOrvane: 3, campo: 'nombre', idiomas: ['FRA'] }],
    }),
    hecho('unit 10: organisation B, profile 2 of type 1, category 0; others A with one profile', {
      k: 'perfiles',
      lista: [{ IDOrvane: 10, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 1, categoria: 0 }] }],
      resto: { perfiles: 1, organizacion: 'A' },
    }),
    hecho('logos: the records, logo_10_2 and logo_1000, nothing else', {
      k: 'logos',
      carpeta: 'logos_204',
      nombres: [...de(1, 27).map((n) => `logo_${n}`), 'logo_10_2', 'logo_1000'],
      exacto: true,
    }),
    hecho('faction logos', { k: 'ficheros', rutas: ['logo_204.svg', 'logo_mini_204.png'], existen: true }),
    hecho('pool: nothing removed beyond 10024; 67 entries with mercenaries', { k: 'mercs', quitados: [], quedan: 40, menu: 67 }),
  ],
};
