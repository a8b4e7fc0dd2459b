// Faction 205's unit menu.
import { de, hecho, TODOS, type Lectura, type Registro } from './tipos';

/**
 * Sets abr for a row. Rows 7, 14, 25, 26, 27 and 30 use it, and the ISC_abr fact names the same
 * six numbers by hand. The string 'S' in the Spec-Ops fact is an organisation value and does not
 * come from here.
 */
const S = true;
/**
 * Leaves abr false. As the paired records are compared on ISC_abr, type and category, a row takes
 * this value when its faction 201 partner is not in that faction's short-label list, as with row 1
 * and unit 124.
 */
const E = false;

// [IDOrvane, id, idTipo, idCategoria, ISC_abr set, faction 201's id and IDOrvane of the same unit].
const FILAS: [number, number, number, number, boolean, [number, number]][] = [
  [1, 1581, 1, 2, E, [124, 1]],
  [2, 1583, 1, 3, E, [1582, 79]],
  [3, 1584, 2, 5, E, [126, 3]],
  [4, 1586, 2, 3, E, [1585, 80]],
  [5, 1588, 2, 5, E, [1587, 81]],
  [6, 1589, 3, 2, E, [150, 27]],
  [7, 1591, 3, 4, S, [1590, 82]],
  [8, 1592, 3, 4, E, [130, 7]],
  [9, 1594, 4, 7, E, [1593, 83]],
  [10, 1595, 4, 7, E, [133, 10]],
  [11, 1596, 6, 3, E, [134, 11]],
  [12, 1597, 7, 2, E, [136, 13]],
  [13, 1598, 1, 8, E, [137, 14]],
  [14, 1599, 1, 8, S, [138, 15]],
  [15, 1600, 5, 8, E, [159, 36]],
  [16, 1601, 5, 8, E, [160, 37]],
  [17, 1602, 5, 8, E, [139, 16]],
  [18, 1603, 5, 8, E, [140, 17]],
  [19, 1604, 5, 8, E, [141, 18]],
  [20, 1605, 5, 8, E, [142, 19]],
  [21, 1607, 5, 8, E, [1606, 84]],
  [22, 1608, 5, 8, E, [161, 38]],
  [23, 1609, 5, 8, E, [162, 39]],
  [24, 1610, 1, 11, E, [171, 48]],
  [25, 1611, 2, 10, S, [1512, 76]],
  [26, 1612, 3, 10, S, [1514, 77]],
  [27, 1614, 2, 10, S, [1613, 85]],
  [28, 1615, 7, 10, E, [1617, 86]],
  [29, 1616, 6, 7, E, [1618, 87]],
  [30, 1620, 2, 10, S, [1619, 88]],
];

/**
 * Builds the records in the order typed and leaves the pair to the facts, which read it from
 * FILAS. Nothing sorts the result, so the rows have to stay in the order that IDS gives.
 */
const REGISTROS: Registro[] = FILAS.map(([IDOrvane, id, idTipo, idCategoria, abr]) => ({ IDOrvane, id, idTipo, idCategoria, abr }));
/**
 * Thirty ids in row order. The ten left out between 1581 and 1620, such as 1582, 1606 and 1617,
 * are faction 201 units and stand in the pair column. Mind the last rows, where the two series do
 * not run alongside each other by one step: 1615 pairs with 1617 and 1616 with 1618.
 */
const IDS = [1581, 1583, 1584, 1586, 1588, 1589, 1591, 1592, ...de(1594, 1605), ...de(1607, 1612), ...de(1614, 1616), 1620];
// The text comparison fails on a wrong id, a lost row or two rows exchanged, and the error then
// stops the module from loading. IDOrvane is not part of it; the fact with de(1, 30) makes that
// claim.
if (JSON.stringify(REGISTROS.map((r) => r.id)) !== JSON.stringify(IDS)) throw new Error('faction 205: the ids disagree with the table');

/**
 * Thirty records, all paired, so 30 is also the shared count. Three records match pool entries,
 * but 10046 alone is removed; 10017 and 10045 stay although they match 24 and 29. That leaves 39
 * of 40, and 30 plus 39 gives the 69 menu entries. ENG and GER share one order over the whole
 * list, while ESP and FRA agree within type 5 but part in type 4, where ESP stands apart. Records
 * 9 and 10, the two of type 4, have a second profile, which accounts for logo_9_2 and logo_10_2.
 * The unit file adds Spec-Ops unit 1580 to reach 31.
 */
export const f205: Lectura = {
  faccion: 205,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 30 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 30) }),
    hecho('types 1:5, 2:6, 3:4, 4:2, 5:9, 6:2, 7:2', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 5, 2: 6, 3: 4, 4: 2, 5: 9, 6: 2, 7: 2 } }),
    hecho('categories 2:3, 3:3, 4:2, 5:2, 7:3, 8:11, 10:5, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 3, 3: 3, 4: 2, 5: 2, 7: 3, 8: 11, 10: 5, 11: 1 },
    }),
    hecho('category 7: 9, 10 and 29', { k: 'conjunto', que: { idCategoria: 7 }, IDOrvane: [9, 10, 29] }),
    hecho('type 7: 12 of category 2, 28 of category 10', { k: 'conjunto', que: { idTipo: 7 }, IDOrvane: [12, 28] }),
    hecho('ISC_abr set on 7, 14, 25, 26, 27 and 30', { k: 'conjunto', que: { abr: true }, IDOrvane: [7, 14, 25, 26, 27, 30] }),
    ...FILAS.map(([n, , , , , par]) =>
      hecho(`${n} is faction 201 unit ${par[0]} (IDOrvane ${par[1]})`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 201,
        suyo: { IDOrvane: par[1], id: par[0] },
        campos: ['ISC_abr', 'idTipo', 'idCategoria'],
      }),
    ),
    hecho('every record names a unit of faction 201', { k: 'compartidos', otra: 201, n: 30 }),
    ...(
      [
        [24, 10017],
        [28, 10046],
        [29, 10045],
      ] as const
    ).map(([n, p]) => hecho(`pool record ${p} is the same unit as ${n}`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: [] })),
    hecho('nombre never empty', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('ENG and GER in one order', { k: 'orden', clases: [['ENG', 'GER']] }),
    hecho('type 5: ENG-GER and ESP-FRA', {
      k: 'orden',
      idTipo: 5,
      clases: [
        ['ENG', 'GER'],
        ['ESP', 'FRA'],
      ],
    }),
    hecho('type 4: ESP differs from the other three', { k: 'orden', idTipo: 4, clases: [['ESP'], ['ENG', 'FRA', 'GER']] }),
    ...[1, 2, 3, 6, 7].map((t) => hecho(`type ${t}: one order in all four`, { k: 'orden', idTipo: t, clases: [TODOS] })),
    hecho('blanks: ISC of 19 doubled, ENG and GER nombre of 12 doubled', {
      k: 'espacios',
      lista: [
        { IDOrvane: 19, campo: 'ISC', idiomas: TODOS, forma: 'doble' },
        { IDOrvane: 12, campo: 'nombre', idiomas: ['ENG', 'GER'], forma: 'doble' },
      ],
    }),
    hecho('unit file: 31 units, Spec-Ops unit 1580 of organisation S', { k: 'unidades', total: 31, specOps: { id: 1580, organizacion: ['S'] } }),
    hecho('no unit text holds an apostrophe', { k: 'apostrofos', lista: [] }),
    hecho('units 9 and 10: organisation B, profile 2 of type 1, category 0; others A with one profile', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 9, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 1, categoria: 0 }] },
        { IDOrvane: 10, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 1, categoria: 0 }] },
      ],
      resto: { perfiles: 1, organizacion: 'A' },
    }),
    hecho('logos: the records, logo_9_2, logo_10_2 and logo_1000, nothing else', {
      k: 'logos',
      carpeta: 'logos_205',
      nombres: [...de(1, 30).map((n) => `logo_${n}`), 'logo_9_2', 'logo_10_2', 'logo_1000'],
      exacto: true,
    }),
    hecho('faction logo ships', { k: 'ficheros', rutas: ['logo_205.svg'], existen: true }),
    hecho('no small faction logo', { k: 'ficheros', rutas: ['logo_mini_205.png'], existen: false }),
    hecho('pool: 10046 removed; 69 entries with mercenaries', { k: 'mercs', quitados: [10046], quedan: 39, menu: 69 }),
  ],
};
