// Faction 102's unit menu.
import { de, hecho, tabla, TODOS, type Lectura } from './tipos';

/**
 * Last column of a table row, for a record whose ISC_abr is set. Rows 6, 7, 8 and 32 carry it, and
 * the same four numbers are repeated in the ISC_abr fact and in the short-label facts, where 6, 7
 * and 32 must be a leading part of the ISC and 8 the whole of it. Giving another row this flag
 * means extending the set fact and choosing which of the two label forms applies to it.
 */
const S = true;
/**
 * Marks the other 24 of the 28 rows, those without an ISC_abr. The one-letter names keep the flag
 * column narrow, so that the rows line up and can be compared by eye. The columns before it are
 * IDOrvane, id, idTipo and idCategoria: [2, 53, 2, 5, E] is record 2 with id 53, type 2 and
 * category 5.
 */
const E = false;

/**
 * The facts restate the table from several sides, so one changed row touches many of them. Record
 * 33 is of type 6 and category 10, and so counts in the type 6 set, in the last group size of 2
 * and in the 7 of category 10. The two-profile numbers 4, 6, 7, 14, 25, 26 and 34 are typed twice,
 * for profiles and for logos, and must stay alike. Options 3075 to 3078 link 3079, which stands on
 * the second profile of 25. The menu total is 28 records plus 40 pool entries, 68.
 */
export const f102: Lectura = {
  faccion: 102,
  hechos: [
    hecho('records', {
      k: 'registros',
      registros: tabla([
        [1, 52, 1, 2, E],
        [2, 53, 2, 5, E],
        [3, 54, 2, 4, E],
        [4, 55, 3, 4, E],
        [6, 57, 4, 7, S],
        [7, 58, 4, 7, S],
        [8, 59, 6, 3, S],
        [9, 60, 5, 8, E],
        [10, 61, 5, 8, E],
        [11, 62, 5, 8, E],
        [12, 63, 5, 8, E],
        [13, 64, 5, 8, E],
        [14, 65, 5, 8, E],
        [15, 66, 5, 8, E],
        [16, 67, 5, 8, E],
        [17, 68, 1, 8, E],
        [18, 69, 1, 8, E],
        [19, 70, 2, 10, E],
        [21, 72, 2, 10, E],
        [22, 73, 1, 11, E],
        [23, 792, 3, 4, E],
        [24, 794, 2, 10, E],
        [25, 795, 1, 10, E],
        [26, 796, 1, 10, E],
        [32, 936, 1, 8, S],
        [33, 1131, 6, 10, E],
        [34, 1210, 3, 4, E],
        [35, 1577, 1, 10, E],
      ]),
    }),
    hecho('IDOrvane 1 to 4, 6 to 19, 21 to 26 and 32 to 35', {
      k: 'conjunto',
      que: { todos: true },
      IDOrvane: [...de(1, 4), ...de(6, 19), ...de(21, 26), ...de(32, 35)],
    }),
    hecho('type 1 records', { k: 'conjunto', que: { idTipo: 1 }, IDOrvane: [1, 17, 18, 22, 25, 26, 32, 35] }),
    hecho('type 2 records', { k: 'conjunto', que: { idTipo: 2 }, IDOrvane: [2, 3, 19, 21, 24] }),
    hecho('type 3 records', { k: 'conjunto', que: { idTipo: 3 }, IDOrvane: [4, 23, 34] }),
    hecho('type 4 records', { k: 'conjunto', que: { idTipo: 4 }, IDOrvane: [6, 7] }),
    hecho('type 5 records', { k: 'conjunto', que: { idTipo: 5 }, IDOrvane: de(9, 16) }),
    hecho('type 6 records', { k: 'conjunto', que: { idTipo: 6 }, IDOrvane: [8, 33] }),
    hecho('no type 7 record', { k: 'conjunto', que: { idTipo: 7 }, IDOrvane: [] }),
    hecho('categories 2:1, 3:1, 4:4, 5:1, 7:2, 8:11, 10:7, 11:1', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 1, 3: 1, 4: 4, 5: 1, 7: 2, 8: 11, 10: 7, 11: 1 },
    }),
    hecho('ISC_abr set on 6, 7, 8 and 32', { k: 'conjunto', que: { abr: true }, IDOrvane: [6, 7, 8, 32] }),
    ...[6, 7, 32].map((n) =>
      hecho(`short label of ${n} is the leading part of its ISC`, { k: 'texto', IDOrvane: n, campo: 'ISC_abr', forma: 'prefijoDeISC', idiomas: TODOS }),
    ),
    hecho('short label of 8 is the whole ISC', { k: 'texto', IDOrvane: 8, campo: 'ISC_abr', forma: 'igualISC', idiomas: TODOS }),
    hecho('no empty nombre in any language', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('blanks: Spanish and French nombre of 6 and 13 end in a blank', {
      k: 'espacios',
      lista: [
        { IDOrvane: 6, campo: 'nombre', idiomas: ['ESP', 'FRA'], forma: 'final' },
        { IDOrvane: 13, campo: 'nombre', idiomas: ['ESP', 'FRA'], forma: 'final' },
      ],
    }),
    hecho('type groups of 8, 5, 3, 2, 8 and 2', { k: 'grupos', tamanos: [8, 5, 3, 2, 8, 2] }),
    hecho('ENG and GER in one order, ESP and FRA each in its own', { k: 'orden', clases: [['ENG', 'GER'], ['ESP'], ['FRA']] }),
    hecho('no record or unit has the VESKO ids 854, 875, 896', { k: 'sinIds', ids: [854, 875, 896] }),
    hecho('unit file: 29 units, Spec-Ops unit 686', { k: 'unidades', total: 29, specOps: { id: 686 } }),
    hecho('seven units with a second profile', {
      k: 'perfiles',
      lista: [4, 6, 7, 14, 25, 26, 34].map((n) => ({ IDOrvane: n, perfiles: 2 })),
      resto: { perfiles: 1 },
    }),
    hecho('25 and 26 are organisation B', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 25, perfiles: 2, organizacion: 'B' },
        { IDOrvane: 26, perfiles: 2, organizacion: 'B' },
      ],
    }),
    hecho('unit texts with apostrophes', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 25, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 26, campo: 'ISC', idiomas: TODOS },
        ...[10, 11, 17, 25, 26].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['ENG' as const] })),
        ...[1, 7, 25, 26].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['FRA' as const] })),
      ],
    }),
    ...de(3075, 3078).map((o) =>
      hecho(`option ${o} of unit 795 links option 3079`, { k: 'opcion', IDOrvane: 25, opcion: o, perfil: 1, link: 3079 }),
    ),
    hecho('option 3079 of unit 795: profile 2, 6 points', { k: 'opcion', IDOrvane: 25, opcion: 3079, perfil: 2, puntos: '6' }),
    ...de(3080, 3085).map((o) =>
      hecho(`option ${o} of unit 796 links option 3086`, { k: 'opcion', IDOrvane: 26, opcion: o, perfil: 1, link: 3086 }),
    ),
    hecho('option 3086 of unit 796: profile 2, 7 points', { k: 'opcion', IDOrvane: 26, opcion: 3086, perfil: 2, puntos: '7' }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_102',
      nombres: [
        ...[...de(1, 4), ...de(6, 19), ...de(21, 26), ...de(32, 35)].map((n) => `logo_${n}`),
        ...[4, 6, 7, 14, 25, 26, 34].map((n) => `logo_${n}_2`),
        'logo_1000',
        'logo_5', 'logo_20', 'logo_27', 'logo_27_2', 'logo_27_3', 'logo_28', 'logo_29', 'logo_29_2', 'logo_30',
        'logo_31', 'logo_31_2', 'logo_31_3', 'logo_31_4', 'logo_31_G',
      ],
      exacto: true,
    }),
    hecho('faction logos', { k: 'ficheros', rutas: ['logo_102.svg', 'logo_mini_102.png'], existen: true }),
    hecho('22 has its twin in pool record 10017 (unit 10679)', {
      k: 'mismaUnidad',
      IDOrvane: 22,
      otra: 1,
      suyo: { IDOrvane: 10017, id: 10679 },
      campos: ['ISC_abr', 'nombre', 'tipo', 'idTipo', 'idCategoria'],
    }),
    hecho('pool: nothing removed beyond 10024; 68 entries with mercenaries', { k: 'mercs', quitados: [], quedan: 40, menu: 68 }),
  ],
};
