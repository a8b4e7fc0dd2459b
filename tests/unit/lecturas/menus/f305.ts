// Faction 305's unit menu.
import { de, fueraDe, hecho, tabla, TODOS, type Lectura } from './tipos';
import { CAMPOS_FIJOS, fuera, gemelos, gemelosPool, TODOS_CAMPOS, vacioAqui, type Gemelo } from './gemelos';

/**
 * S and E fill the fifth column of the table, which becomes abr: S for a record with a short
 * label, E for one without.
 */
const S = true;
const E = false;

/**
 * Columns are IDOrvane, id, idTipo, idCategoria and abr. Rows stay in rising IDOrvane, because the
 * check below compares them in order with 1 to 25.
 */
const REGISTROS = tabla([
  [1, 1132, 1, 2, E],
  [2, 1133, 1, 5, E],
  [3, 1134, 1, 3, S],
  [4, 1135, 2, 5, E],
  [5, 1136, 1, 4, E],
  [6, 1137, 3, 5, E],
  [7, 1140, 3, 6, S],
  [8, 1141, 1, 3, S],
  [9, 1142, 6, 5, E],
  [10, 1143, 7, 2, E],
  [11, 1144, 7, 8, S],
  [12, 1145, 7, 8, E],
  [13, 1146, 1, 8, E],
  [14, 1147, 1, 8, E],
  [15, 1148, 1, 8, E],
  [16, 1149, 1, 10, S],
  [17, 1150, 2, 10, S],
  [18, 1152, 6, 10, S],
  [19, 1153, 7, 11, E],
  [20, 1155, 5, 8, S],
  [21, 1156, 5, 8, S],
  [22, 1157, 1, 11, E],
  [23, 1158, 1, 11, S],
  [24, 1288, 1, 8, E],
  [25, 1530, 7, 10, S],
]);
/**
 * The IDOrvane of each record in table order. The check below and the facts on missing twins both
 * start from this list.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Written by hand rather than filtered from the table, so that a wrong S or E in a row clashes
 * with it in the check below.
 */
const ABR = [3, 7, 8, 11, 16, 17, 18, 20, 21, 23, 25];
// Runs when the module loads, before f305 is built, so a slip in the table stops everything here
// instead of showing up as a puzzling failed fact. The braces keep cuenta local.
{
  // Tallies the records per value of one column. The ?? 0 starts a value not met before; without
  // it the sum would be NaN. For idTipo the first three rows give { 1: 3 }, the fourth adds 2: 1,
  // and the table ends with twelve of type 1.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Comparing JSON text makes order count in the lists. In the tallies it does not, since integer
  // keys are written in rising order whatever row came first. The same counts stand again in the
  // two reparto facts, so a new record means changing both places.
  if (
    JSON.stringify(NS) !== JSON.stringify(de(1, 25)) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify({ 1: 12, 2: 2, 3: 2, 5: 2, 6: 2, 7: 5 }) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify({ 2: 2, 3: 2, 4: 1, 5: 4, 6: 1, 8: 8, 10: 4, 11: 3 })
  )
    throw new Error('faction 305: the prose disagrees with the table');
}

/**
 * Each row reads: IDOrvane here, other faction, unit id there, IDOrvane there. So [10, 905, 1067,
 * 13] ties record 10 to unit 1067, number 13 in faction 905. A record may have several rows, one
 * per faction, and 21 has none. Factions from 301 to 304 feed the facts on missing twins below; a
 * twin in any other faction must also stand in FUERA.
 */
const GEMELOS: Gemelo[] = [
  [1, 301, 227, 1],
  [2, 301, 229, 3],
  [3, 301, 1138, 63],
  [4, 301, 231, 5],
  [5, 301, 1139, 64],
  [6, 301, 234, 8],
  [7, 301, 1127, 62],
  [8, 301, 1126, 61],
  [9, 301, 238, 12],
  [10, 301, 240, 14],
  [10, 905, 1067, 13],
  [11, 301, 242, 16],
  [12, 301, 241, 15],
  [13, 301, 243, 17],
  [14, 301, 255, 29],
  [14, 302, 279, 11],
  [14, 303, 294, 9],
  [14, 304, 732, 6],
  [14, 908, 1422, 15],
  [15, 301, 256, 30],
  [15, 302, 280, 12],
  [15, 303, 295, 10],
  [15, 304, 733, 7],
  [15, 908, 1424, 17],
  [16, 301, 768, 50],
  [17, 301, 1151, 65],
  [18, 301, 1154, 66],
  [19, 404, 1332, 16],
  [20, 301, 257, 31],
  [20, 302, 278, 10],
  [20, 303, 293, 8],
  [20, 304, 734, 8],
  [20, 908, 1438, 31],
  [22, 301, 267, 41],
  [22, 302, 285, 17],
  [22, 303, 299, 14],
  [22, 304, 735, 9],
  [23, 301, 265, 39],
  [23, 302, 798, 18],
  [23, 303, 825, 16],
  [23, 304, 799, 17],
  [23, 904, 1036, 13],
  [23, 906, 1368, 22],
  [24, 301, 1284, 69],
  [24, 302, 1285, 24],
  [24, 303, 1286, 23],
  [24, 304, 1287, 24],
  [24, 908, 1423, 16],
  [25, 301, 1516, 73],
  [25, 302, 1517, 25],
];
/**
 * Factions outside family 3 per record, matching the rows of GEMELOS whose faction is not 301 to
 * 304. A record without a row counts as found in none of them. One row per record: the lookup
 * below takes the first match and would pass over a second.
 */
const FUERA: [number, number[]][] = [
  [10, [905]],
  [14, [908]],
  [15, [908]],
  [19, [404]],
  [20, [908]],
  [23, [904, 906]],
  [24, [908]],
];

/**
 * The facts lean on each other, so a changed record touches several. The menu total 64 is the 25
 * records plus the 39 that stay, and the 26 units are the records plus the Spec-Ops unit. Record
 * 23 needs vacioAqui against the pool because its German nombre is empty. For 301 the filter
 * leaves 19 and 21 without a twin. Record 22 is kept out of the fuera call, as its ISC stands in
 * 30 outside factions and has its own count instead of a list. Types 3, 5 and 6 share one order
 * fact shape; type 4 has no records.
 */
export const f305: Lectura = {
  faccion: 305,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 25 without a gap', { k: 'conjunto', que: { todos: true }, IDOrvane: de(1, 25) }),
    hecho('types 1:12, 2:2, 3:2, 5:2, 6:2, 7:5', { k: 'reparto', campo: 'idTipo', cuentas: { 1: 12, 2: 2, 3: 2, 5: 2, 6: 2, 7: 5 } }),
    hecho('categories 2:2, 3:2, 4:1, 5:4, 6:1, 8:8, 10:4, 11:3', {
      k: 'reparto',
      campo: 'idCategoria',
      cuentas: { 2: 2, 3: 2, 4: 1, 5: 4, 6: 1, 8: 8, 10: 4, 11: 3 },
    }),
    hecho('eleven short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('German nombre empty on 23', { k: 'conjunto', que: { nombreVacio: true }, IDOrvane: [23], idiomas: ['GER'] }),
    hecho('escapes: the two apostrophes of the short label of 25, nothing else', { k: 'escapes', apostrofos: [{ IDOrvane: 25, campo: 'ISC_abr', n: 2 }] }),
    hecho('blanks: the nombre of 5 ends in a space in ENG, FRA and GER, nothing else', {
      k: 'espacios',
      lista: [{ IDOrvane: 5, campo: 'nombre', idiomas: ['ENG', 'FRA', 'GER'], forma: 'final' }],
    }),
    hecho('characters: French nombre of 2 holds U+2019, of 12 U+00B4; nothing else beyond Latin-1 letters', {
      k: 'especiales',
      sinOtros: true,
      lista: [
        { IDOrvane: 2, campo: 'nombre', idiomas: ['FRA'], clase: 'comillaTipografica' },
        { IDOrvane: 12, campo: 'nombre', idiomas: ['FRA'], clase: 'acentoAgudo' },
      ],
    }),
    hecho('type 1: ESP, ENG and FRA in one order, GER in another', { k: 'orden', idTipo: 1, clases: [['ESP', 'ENG', 'FRA'], ['GER']] }),
    hecho('type 2: ESP, ENG and FRA in one order, GER in another', { k: 'orden', idTipo: 2, clases: [['ESP', 'ENG', 'FRA'], ['GER']] }),
    hecho('type 7: ESP and FRA in one order, ENG and GER in another', {
      k: 'orden',
      idTipo: 7,
      clases: [
        ['ESP', 'FRA'],
        ['ENG', 'GER'],
      ],
    }),
    ...[3, 5, 6].map((t) => hecho(`type ${t}: one order in all four`, { k: 'orden', idTipo: t, clases: [TODOS] })),
    hecho('unit file: 26 units by rising IDOrvane, Spec-Ops unit 1159', { k: 'unidades', total: 26, specOps: { id: 1159 }, ascendente: true }),
    hecho('unit texts with apostrophes', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 7, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 7, campo: 'nombre', idiomas: TODOS },
        { IDOrvane: 25, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 25, campo: 'nombre', idiomas: TODOS },
        { IDOrvane: 9, campo: 'nombre', idiomas: ['FRA'] },
        { IDOrvane: 20, campo: 'nombre', idiomas: ['FRA'] },
      ],
    }),
    ...gemelosPool(
      [
        [19, 10043],
        [22, 10017],
        [23, 10003],
      ],
      TODOS_CAMPOS,
      { 23: [vacioAqui()] },
    ),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => ![19, 22, 23].includes(n)), otra: 1 }),
    hecho('pool: 10043 removed besides the two; 39 stay; 64 entries with mercenaries', { k: 'mercs', quitados: [10043], quedan: 39, menu: 64 }),
    ...gemelos(GEMELOS, CAMPOS_FIJOS),
    ...[301, 302, 303, 304].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !GEMELOS.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...fuera(
      fueraDe(3),
      NS.filter((n) => n !== 22).map((n) => [n, FUERA.find(([m]) => m === n)?.[1] ?? []]),
    ),
    hecho('the ISC of 22 stands in 30 factions of other families', { k: 'iscEn', IDOrvane: 22, entre: fueraDe(3), n: 30 }),
    hecho('unit 1148 (15) has three options, one with extra skill 97', { k: 'conExtra', IDOrvane: 15, habilidad: 97, con: 1, de: 3 }),
    hecho('composite unit 1145 (12): organisation I, a second profile, a TOTAL option', {
      k: 'perfiles',
      lista: [{ IDOrvane: 12, perfiles: 2, minimo: true, conTotal: true, organizacion: 'I' }],
    }),
    hecho('option 4243 on unit 1145', { k: 'opcion', IDOrvane: 12, opcion: 4243 }),
    hecho('option 4244 on unit 1145', { k: 'opcion', IDOrvane: 12, opcion: 4244 }),
    hecho('composite unit 12: its ISC holds an ampersand', { k: 'contiene', IDOrvane: 12, campo: 'ISC', texto: '&', idiomas: TODOS }),
    hecho('unit 1153 (19) has a third profile, reached by a link from the first', {
      k: 'perfiles',
      lista: [{ IDOrvane: 19, perfiles: 3, minimo: true, enlace: [1, 3] }],
    }),
  ],
};
