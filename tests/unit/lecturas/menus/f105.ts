// Faction 105's unit menu.
import { de, hecho, tabla, TODOS, type Lectura } from './tipos';

/**
 * Set on rows 4, 6, 11 and 24, the same four that the ISC_abr fact lists. This is a boolean and
 * has nothing to do with the string 'S' given as the organisation of the Spec-Ops unit further
 * down; swapping one for the other would change the meaning of the value.
 */
const S = true;
/**
 * Stands on the other 21 rows. The string 'E' in the profile entry of unit 10 is an organisation
 * and not this constant. In a row the flag comes fifth, after IDOrvane, id, idTipo and
 * idCategoria, so [10, 1224, 3, 4, E] is record 10 with id 1224, type 3, category 4 and no
 * ISC_abr.
 */
const E = false;

/**
 * Types 2 and 7 are shown to be absent by leaving their keys out of the counts, which add up to 11
 * + 3 + 2 + 8 + 1 = 25. In the category pairs, as const keeps number and list apart as a tuple,
 * and the spread then copies the readonly list into a plain array. The null in detalle fills the
 * place of the first profile, so that the stated type and category fall on the second. Record 23
 * has a copy in the pool that is not removed, hence 25 + 40 = 65 menu entries.
 */
export const f105: Lectura = {
  faccion: 105,
  hechos: [
    hecho('records', {
      k: 'registros',
      registros: tabla([
        [1, 1212, 1, 2, E],
        [2, 1213, 1, 2, E],
        [3, 1215, 1, 3, E],
        [4, 1217, 1, 4, S],
        [5, 1218, 3, 4, E],
        [6, 1219, 4, 7, S],
        [7, 1220, 4, 7, E],
        [8, 1221, 6, 3, E],
        [9, 1223, 1, 1, E],
        [10, 1224, 3, 4, E],
        [11, 1226, 3, 10, S],
        [12, 1227, 1, 10, E],
        [13, 1228, 5, 8, E],
        [14, 1229, 5, 8, E],
        [15, 1230, 5, 8, E],
        [16, 1231, 5, 8, E],
        [17, 1232, 5, 8, E],
        [18, 1233, 5, 8, E],
        [19, 1234, 5, 8, E],
        [20, 1235, 5, 8, E],
        [21, 1236, 1, 8, E],
        [22, 1237, 1, 8, E],
        [23, 1238, 1, 11, E],
        [24, 1239, 1, 8, S],
        [25, 1535, 1, 10, E],
      ]),
    }),
    hecho('IDOrvane 1 to 25 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 25) }),
    hecho('type 1 records', { k: 'conjunto', que: { idTipo: 1 }, IDOrvane: [1, 2, 3, 4, 9, 12, 21, 22, 23, 24, 25] }),
    hecho('type 3 records', { k: 'conjunto', que: { idTipo: 3 }, IDOrvane: [5, 10, 11] }),
    hecho('type 4 records', { k: 'conjunto', que: { idTipo: 4 }, IDOrvane: [6, 7] }),
    hecho('type 5 records', { k: 'conjunto', que: { idTipo: 5 }, IDOrvane: de(13, 20) }),
    hecho('type 6 records', { k: 'conjunto', que: { idTipo: 6 }, IDOrvane: [8] }),
    hecho('types 2 and 7 do not occur', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 11, 3: 3, 4: 2, 5: 8, 6: 1 } }),
    ...(
      [
        [1, [9]],
        [2, [1, 2]],
        [3, [3, 8]],
        [4, [4, 5, 10]],
        [7, [6, 7]],
        [8, [...de(13, 22), 24]],
        [10, [11, 12, 25]],
        [11, [23]],
      ] as const
    ).map(([c, l]) => hecho(`category ${c} records`, { k: 'conjunto', que: { idCategoria: c }, IDOrvane: [...l] })),
    hecho('category 8 on eleven records', { k: 'numero', que: { idCategoria: 8 }, n: 11 }),
    hecho('ISC_abr set on 4, 6, 11 and 24', { k: 'conjunto', que: { abr: true }, IDOrvane: [4, 6, 11, 24] }),
    hecho('ISC_abr of 7 to 13 characters', { k: 'longitud', campo: 'ISC_abr', min: 7, max: 13 }),
    hecho('ISC of 7 to 50 characters', { k: 'longitud', campo: 'ISC', min: 7, max: 50 }),
    hecho('nombre of 7 to 64 characters', { k: 'longitud', campo: 'nombre', min: 7, max: 64 }),
    hecho('nombre empty only in German record 11', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [11], idiomas: ['GER'] }),
    hecho('nombre never empty in ESP, ENG, FRA', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho('blanks: only the Spanish nombre of 17, which ends in a space', {
      k: 'espacios',
      lista: [{ IDOrvane: 17, campo: 'nombre', idiomas: ['ESP'], forma: 'final' }],
    }),
    hecho('ESP and GER share one order', { k: 'orden', clases: [['ESP', 'GER']] }),
    hecho('unit file: 26 units, Spec-Ops unit 1240 of organisation S', { k: 'unidades', total: 26, specOps: { id: 1240, organizacion: ['S'] } }),
    hecho('profiles of the two-profile units', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 6, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 5, categoria: 0 }] },
        { IDOrvane: 7, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 5, categoria: 0 }] },
        { IDOrvane: 10, perfiles: 2, organizacion: 'E', detalle: [null, { tipo: 3, categoria: 4 }] },
        { IDOrvane: 18, perfiles: 2, organizacion: 'B', detalle: [null, { tipo: 5, categoria: 0 }] },
      ],
      resto: { perfiles: 1 },
    }),
    hecho('unit texts with apostrophes: only where the table names them', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 2, campo: 'nombre', idiomas: ['FRA'] },
        { IDOrvane: 4, campo: 'nombre', idiomas: ['FRA'] },
        { IDOrvane: 11, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 11, campo: 'nombre', idiomas: ['ENG'] },
        { IDOrvane: 14, campo: 'nombre', idiomas: ['ENG'] },
        { IDOrvane: 15, campo: 'nombre', idiomas: ['ENG'] },
        { IDOrvane: 21, campo: 'nombre', idiomas: ['ENG'] },
      ],
    }),
    hecho('logos: 1 to 25, the four profile logos and 1000, nothing else', {
      k: 'logos',
      carpeta: 'logos_105',
      nombres: [...de(1, 25).map((n) => `logo_${n}`), 'logo_6_2', 'logo_7_2', 'logo_10_2', 'logo_18_2', 'logo_1000'],
      exacto: true,
    }),
    hecho('23 has its mercenary copy in pool record 10017', {
      k: 'mismaUnidad',
      IDOrvane: 23,
      otra: 1,
      suyo: { IDOrvane: 10017 },
      campos: ['ISC_abr', 'nombre', 'tipo', 'idTipo', 'idCategoria'],
    }),
    hecho('pool: nothing removed beyond 10024; 65 entries with mercenaries', { k: 'mercs', quitados: [], quedan: 40, menu: 65 }),
  ],
};
