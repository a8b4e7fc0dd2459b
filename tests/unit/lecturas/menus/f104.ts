// Faction 104's unit menu.
import { de, hecho, tabla, TODOS, type Lectura } from './tipos';

/**
 * Flags the rows with an ISC_abr: 7, 32, 33 and 34. The label facts treat them differently, since
 * 7, 32 and 33 shorten the ISC from its start while 34 does not. A further flagged row has to join
 * the ISC_abr set and whichever label fact suits it.
 */
const S = true;
/**
 * Used by the remaining 26 rows. Record 8 has it although it shares type 4 and category 7 with
 * record 7, so the flag cannot be worked out from the type or the category.
 */
const E = false;

/**
 * The 30 IDOrvane in use, 26 from the first run and 4 from the second. It gives both the expected
 * set of all records and the plain logo names, so the two cannot drift apart. The table rows are
 * typed separately, and a number added here without its row makes the set fact disagree with the
 * records fact. The gap of 27 to 31 has no records but does have logos, which is why those names
 * are written out by hand in the logo fact.
 */
const NUMEROS = [...de(1, 26), ...de(32, 35)];

/**
 * Type 5 and category 8 overlap without matching: 10 is of type 5 but category 3, while 19, 20 and
 * 32 are of category 8 but type 1, which makes 8 + 3 = 11 for the category. Unit 9 is spelled out
 * apart from the other two-profile units because its profiles have stated ids and types; its
 * options 372 and 376 link 377 on the second profile, and a link of 0 means none. Of the three
 * pool twins only 10035 is removed, so the menu has 30 + 39 = 69 entries.
 */
export const f104: Lectura = {
  faccion: 104,
  hechos: [
    hecho('records', {
      k: 'registros',
      registros: tabla([
        [1, 101, 1, 1, E],
        [2, 102, 1, 2, E],
        [3, 103, 2, 4, E],
        [4, 104, 1, 6, E],
        [5, 105, 3, 6, E],
        [6, 106, 3, 6, E],
        [7, 107, 4, 7, S],
        [8, 108, 4, 7, E],
        [9, 109, 1, 4, E],
        [10, 110, 5, 3, E],
        [11, 111, 5, 8, E],
        [12, 112, 5, 8, E],
        [13, 113, 5, 8, E],
        [14, 114, 5, 8, E],
        [15, 115, 5, 8, E],
        [16, 116, 5, 8, E],
        [17, 117, 5, 8, E],
        [18, 118, 5, 8, E],
        [19, 119, 1, 8, E],
        [20, 120, 1, 8, E],
        [21, 121, 1, 10, E],
        [22, 122, 1, 11, E],
        [23, 123, 1, 11, E],
        [24, 770, 6, 3, E],
        [25, 793, 3, 4, E],
        [26, 797, 2, 3, E],
        [32, 938, 1, 8, S],
        [33, 1162, 1, 10, S],
        [34, 1509, 2, 10, S],
        [35, 1534, 1, 10, E],
      ]),
    }),
    hecho('IDOrvane 1 to 26 and 32 to 35', { k: 'conjunto', que: { todos: true }, IDOrvane: NUMEROS }),
    hecho('type 1 records', { k: 'conjunto', que: { idTipo: 1 }, IDOrvane: [1, 2, 4, 9, ...de(19, 23), 32, 33, 35] }),
    hecho('type 2 records', { k: 'conjunto', que: { idTipo: 2 }, IDOrvane: [3, 26, 34] }),
    hecho('type 3 records', { k: 'conjunto', que: { idTipo: 3 }, IDOrvane: [5, 6, 25] }),
    hecho('type 4 records', { k: 'conjunto', que: { idTipo: 4 }, IDOrvane: [7, 8] }),
    hecho('type 5 records', { k: 'conjunto', que: { idTipo: 5 }, IDOrvane: de(10, 18) }),
    hecho('type 6 records', { k: 'conjunto', que: { idTipo: 6 }, IDOrvane: [24] }),
    hecho('no type 7 record', { k: 'conjunto', que: { idTipo: 7 }, IDOrvane: [] }),
    hecho('categories 1:1, 2:1, 3:3, 4:3, 6:3, 7:2, 8:11, 10:4, 11:2', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 1: 1, 2: 1, 3: 3, 4: 3, 6: 3, 7: 2, 8: 11, 10: 4, 11: 2 },
    }),
    hecho('category 1 is 1 alone', { k: 'conjunto', que: { idCategoria: 1 }, IDOrvane: [1] }),
    hecho('category 6 is 4, 5 and 6', { k: 'conjunto', que: { idCategoria: 6 }, IDOrvane: [4, 5, 6] }),
    hecho('10 is the only type-5 record of category 3', { k: 'conjunto', que: { idTipo: 5, idCategoria: 3 }, IDOrvane: [10] }),
    hecho('every other type-5 record is of category 8', { k: 'conjunto', que: { idTipo: 5, idCategoria: 8 }, IDOrvane: de(11, 18) }),
    hecho('ISC_abr set on 7, 32, 33 and 34', { k: 'conjunto', que: { abr: true }, IDOrvane: [7, 32, 33, 34] }),
    ...[7, 32, 33].map((n) =>
      hecho(`short label of ${n} is the leading part of its ISC`, { k: 'texto', IDOrvane: n, campo: 'ISC_abr', forma: 'prefijoDeISC', idiomas: TODOS }),
    ),
    hecho('short label of 34 is not a leading part of its ISC', { k: 'texto', IDOrvane: 34, campo: 'ISC_abr', forma: 'noPrefijoDeISC', idiomas: TODOS }),
    hecho('no empty nombre in any language', { k: 'numero', que: { nombreVacio: true }, n: 0 }),
    hecho('blanks: ESP and FRA nombre of 15 end in a blank, ESP nombre of 34 holds two', {
      k: 'espacios',
      lista: [
        { IDOrvane: 15, campo: 'nombre', idiomas: ['ESP', 'FRA'], forma: 'final' },
        { IDOrvane: 34, campo: 'nombre', idiomas: ['ESP'], forma: 'doble' },
      ],
    }),
    hecho('type groups of 12, 3, 3, 2, 9 and 1', { k: 'grupos', tamanos: [12, 3, 3, 2, 9, 1] }),
    hecho('ENG and GER in one order, ESP and FRA each in its own', { k: 'orden', clases: [['ENG', 'GER'], ['ESP'], ['FRA']] }),
    hecho('no record or unit has the VESKO ids 856, 877, 898', { k: 'sinIds', ids: [856, 877, 898] }),
    hecho('unit file: 31 units, Spec-Ops unit 688', { k: 'unidades', total: 31, specOps: { id: 688 } }),
    hecho('1, 7, 8, 9 and 16 have a second profile, all others one', {
      k: 'perfiles',
      lista: [
        ...[1, 7, 8, 16].map((n) => ({ IDOrvane: n, perfiles: 2 })),
        {
          IDOrvane: 9,
          perfiles: 2,
          organizacion: 'B',
          detalle: [
            { id: 120, tipo: 1 },
            { id: 121, tipo: 5 },
          ],
        },
      ],
      resto: { perfiles: 1 },
    }),
    hecho('unit texts with apostrophes: English nombre of 12, 13 and 19', {
      k: 'apostrofos',
      lista: [12, 13, 19].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['ENG' as const] })),
    }),
    hecho('option 372 of unit 109 links option 377', { k: 'opcion', IDOrvane: 9, opcion: 372, perfil: 1, link: 377 }),
    hecho('option 376 of unit 109 links option 377', { k: 'opcion', IDOrvane: 9, opcion: 376, perfil: 1, link: 377 }),
    hecho('option 377 of unit 109 stands on profile 2', { k: 'opcion', IDOrvane: 9, opcion: 377, perfil: 2 }),
    hecho('option 4447 of unit 109 links nothing', { k: 'opcion', IDOrvane: 9, opcion: 4447, perfil: 1, link: 0 }),
    hecho('logos', {
      k: 'logos',
      carpeta: 'logos_104',
      nombres: [
        ...NUMEROS.map((n) => `logo_${n}`),
        'logo_1_2',
        'logo_7_2',
        'logo_8_2',
        'logo_9_2',
        'logo_16_2',
        'logo_1000',
        'logo_27',
        'logo_27_2',
        'logo_27_3',
        'logo_28',
        'logo_29',
        'logo_29_2',
        'logo_30',
        'logo_31',
        'logo_31_2',
        'logo_31_3',
        'logo_31_4',
        'logo_31_G',
      ],
      exacto: true,
    }),
    hecho('faction logos', { k: 'ficheros', rutas: ['logo_104.svg', 'logo_mini_104.png'], existen: true }),
    ...(
      [
        [22, 10004, 10666],
        [23, 10017, 10679],
        [33, 10035, 11160],
      ] as const
    ).map(([n, p, id]) =>
      hecho(`${n} has its twin in pool record ${p} (unit ${id})`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p, id },
        campos: ['ISC_abr', 'nombre', 'tipo', 'idTipo', 'idCategoria'],
      }),
    ),
    hecho('pool: 10035 removed; 69 entries with mercenaries', { k: 'mercs', quitados: [10035], quedan: 39, menu: 69 }),
  ],
};
