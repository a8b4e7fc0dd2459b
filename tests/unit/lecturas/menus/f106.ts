// Faction 106's unit menu.
import { de, hecho, tabla, TODOS, type Lectura } from './tipos';

/**
 * Given to rows 2, 12 and 26, which the ISC_abr fact must name as well. The organisation 'S' of
 * the Spec-Ops unit is a string unrelated to it.
 */
const S = true;
/**
 * The flag of the 26 rows without an ISC_abr.
 */
const E = false;

/**
 * Holds 29 numbers, with 11 left out because it has no record. The logo fact builds its plain
 * names from this list and adds logo_11 and logo_11_2 by hand, since that number still has logos.
 */
const NUMEROS = [...de(1, 10), ...de(12, 30)];

/**
 * Kept in a constant because it is read twice, by the id check below and by the records fact. Rows
 * must stay in ascending id order, as the check compares position by position. From 12 to 26 the
 * id is the IDOrvane plus 1541, for example 12 with 1553 and 26 with 1567.
 */
const TABLA = tabla([
  [1, 1536, 1, 2, E],
  [2, 1538, 1, 3, S],
  [3, 1540, 2, 3, E],
  [4, 1542, 1, 4, E],
  [5, 1544, 2, 5, E],
  [6, 1545, 2, 5, E],
  [7, 1546, 3, 4, E],
  [8, 1548, 3, 3, E],
  [9, 1550, 3, 5, E],
  [10, 1551, 3, 5, E],
  [12, 1553, 4, 7, S],
  [13, 1554, 6, 3, E],
  [14, 1555, 5, 8, E],
  [15, 1556, 5, 8, E],
  [16, 1557, 5, 8, E],
  [17, 1558, 5, 8, E],
  [18, 1559, 5, 8, E],
  [19, 1560, 5, 8, E],
  [20, 1561, 5, 8, E],
  [21, 1562, 5, 8, E],
  [22, 1563, 1, 8, E],
  [23, 1564, 1, 8, E],
  [24, 1565, 1, 11, E],
  [25, 1566, 1, 10, E],
  [26, 1567, 2, 10, S],
  [27, 1571, 2, 10, E],
  [28, 1573, 6, 7, E],
  [29, 1575, 7, 10, E],
  [30, 1578, 1, 10, E],
]);

// The ids are also given as runs by IDOrvane; both readings must agree.
const IDS = [...[1536, 1538, 1540, 1542, 1544, 1545, 1546, 1548, 1550, 1551], ...de(1553, 1567), ...[1571, 1573, 1575, 1578]];
// Two arrays with equal contents are still different objects, so their JSON texts are compared,
// which covers length and order too. It runs on import and throws before f106 exists. Only ids are
// checked here; a mistyped type or category has to be caught by the facts below.
if (JSON.stringify(TABLA.map((r) => r.id)) !== JSON.stringify(IDS)) throw new Error('faction 106: the ids disagree with the table');

/**
 * A twin in the pool does not imply removal: 24, 28 and 29 all have one, yet only 10045, the copy
 * of 28, is in quitados. That leaves 39 pool entries, and 29 + 39 = 68 in the menu. In the
 * apostrophe list, as const is needed because map infers its own result type and would otherwise
 * widen 'nombre' and 'ENG' to string.
 */
export const f106: Lectura = {
  faccion: 106,
  hechos: [
    hecho('records', { k: 'registros', registros: TABLA }),
    hecho('IDOrvane 1 to 30 without 11', { k: 'conjunto', que: { todos: true }, IDOrvane: NUMEROS }),
    hecho('type 1 records', { k: 'conjunto', que: { idTipo: 1 }, IDOrvane: [1, 2, 4, 22, 23, 24, 25, 30] }),
    hecho('type 2 records', { k: 'conjunto', que: { idTipo: 2 }, IDOrvane: [3, 5, 6, 26, 27] }),
    hecho('type 3 records', { k: 'conjunto', que: { idTipo: 3 }, IDOrvane: de(7, 10) }),
    hecho('type 4 records', { k: 'conjunto', que: { idTipo: 4 }, IDOrvane: [12] }),
    hecho('type 5 records', { k: 'conjunto', que: { idTipo: 5 }, IDOrvane: de(14, 21) }),
    hecho('type 6 records', { k: 'conjunto', que: { idTipo: 6 }, IDOrvane: [13, 28] }),
    hecho('type 7 records', { k: 'conjunto', que: { idTipo: 7 }, IDOrvane: [29] }),
    ...(
      [
        [2, [1]],
        [3, [2, 3, 8, 13]],
        [4, [4, 7]],
        [5, [5, 6, 9, 10]],
        [7, [12, 28]],
        [8, de(14, 23)],
        [10, [25, 26, 27, 29, 30]],
        [11, [24]],
      ] as const
    ).map(([c, l]) => hecho(`category ${c} records`, { k: 'conjunto', que: { idCategoria: c }, IDOrvane: [...l] })),
    hecho('ISC_abr set on 2, 12 and 26', { k: 'conjunto', que: { abr: true }, IDOrvane: [2, 12, 26] }),
    hecho('ISC_abr of 6 to 20 characters', { k: 'longitud', campo: 'ISC_abr', min: 6, max: 20 }),
    hecho('ISC of 6 to 49 characters', { k: 'longitud', campo: 'ISC', min: 6, max: 49 }),
    hecho('nombre of 7 to 74 characters', { k: 'longitud', campo: 'nombre', min: 7, max: 74 }),
    hecho('nombre never empty', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('blanks: only ISC of 13, Spanish nombre of 18 and 26', {
      k: 'espacios',
      lista: [
        { IDOrvane: 13, campo: 'ISC', idiomas: TODOS, forma: 'final' },
        { IDOrvane: 18, campo: 'nombre', idiomas: ['ESP'], forma: 'final' },
        { IDOrvane: 26, campo: 'nombre', idiomas: ['ESP'], forma: 'doble' },
      ],
    }),
    hecho('ENG and GER share one order', { k: 'orden', clases: [['ENG', 'GER']] }),
    hecho('unit file: 30 units, Spec-Ops unit 1579 of organisation S', { k: 'unidades', total: 30, specOps: { id: 1579, organizacion: ['S'] } }),
    hecho('12 and 19 have a second profile of type 5, category 0; all others one', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 12, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 5, categoria: 0 }] },
        { IDOrvane: 19, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 5, categoria: 0 }] },
      ],
      resto: { perfiles: 1 },
    }),
    hecho('unit texts with apostrophes: English nombre of 15, 16 and 22', {
      k: 'apostrofos',
      lista: [15, 16, 22].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['ENG' as const] })),
    }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_106',
      nombres: [...NUMEROS.map((n) => `logo_${n}`), 'logo_12_2', 'logo_19_2', 'logo_1000', 'logo_11', 'logo_11_2'],
      exacto: true,
    }),
    ...(
      [
        [24, 10017],
        [28, 10045],
        [29, 10046],
      ] as const
    ).map(([n, p]) =>
      hecho(`${n} has its mercenary copy in pool record ${p}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['ISC_abr', 'nombre', 'tipo', 'idTipo', 'idCategoria'],
      }),
    ),
    hecho('pool: 10045 removed; 68 entries with mercenaries', { k: 'mercs', quitados: [10045], quedan: 39, menu: 68 }),
  ],
};
