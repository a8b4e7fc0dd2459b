// Faction 907's unit menu.
import { de, hecho, TODOS, type Lectura } from './tipos';
import { tabla900, type Fila900 } from './lectura900';
import { categoriaAlli, otroNombre, vacioAqui } from './gemelos';

/**
 * Describes the 29 menu records of faction 907 as facts, most of the basic ones built by tabla900
 * from the rows and the expected counts. Two checks run while the module loads, first the counts
 * and then the ids, and either one throws before the facts are exported. Hand-typed facts on
 * apostrophes, letters, profiles, options and logos follow, and the pool pairs are expanded into
 * two facts each.
 */
const S = true;
const E = false;
const V = true;
const L = false;

const FILAS: Fila900[] = [
  [1, 1378, 1, 2, E, L],
  [2, 1379, 1, 3, E, V],
  [3, 1380, 1, 4, E, L],
  [4, 1381, 1, 11, E, L],
  [5, 1382, 2, 4, E, L],
  [6, 1383, 2, 5, E, L],
  [7, 1384, 1, 11, S, V],
  [8, 1385, 3, 4, E, L],
  [9, 1386, 3, 6, E, L],
  [10, 1387, 4, 7, E, L],
  [11, 1388, 6, 3, E, L],
  [12, 1389, 6, 3, E, L],
  [13, 1390, 7, 8, E, L],
  [14, 1391, 7, 10, E, L],
  [15, 1392, 1, 10, E, L],
  [16, 1393, 1, 10, E, L],
  [17, 1394, 7, 10, E, L],
  [18, 1395, 1, 10, E, L],
  [19, 1396, 5, 8, E, L],
  [20, 1397, 5, 8, E, L],
  [21, 1398, 5, 8, E, L],
  [22, 1399, 5, 8, E, L],
  [23, 1400, 5, 8, E, L],
  [24, 1401, 5, 8, E, L],
  [25, 1402, 5, 8, E, L],
  [26, 1403, 1, 8, E, L],
  [27, 1404, 1, 8, E, L],
  [28, 1405, 1, 11, E, L],
  [29, 1486, 1, 10, E, L],
];
/**
 * Both sets of counts must add up to the 29 rows, and they are typed by hand so that a slip in a
 * row's type or category shows: changing row 19 from type 5 to 1 would give 13 and 6 instead of 12
 * and 7.
 */
const { hechos } = tabla900(907, FILAS, { 1: 12, 2: 2, 3: 2, 4: 1, 5: 7, 6: 2, 7: 3 }, { 2: 1, 3: 3, 4: 3, 5: 1, 6: 1, 7: 1, 8: 10, 10: 6, 11: 3 });
// tabla900 compares record numbers and ids as two separate sorted lists, so ids swapped between
// rows would pass it. This ties each id to its row: record 2 must have 1377 + 2 = 1379, and only
// 29 stands outside the run, with 1486.
if (FILAS.some(([n, id]) => (n <= 28 ? id !== 1377 + n : id !== 1486))) throw new Error('faction 907: the ids disagree with the rule');

/** Pool namesakes: [IDOrvane here, pool IDOrvane]. */
const POOL: [number, number][] = [
  [3, 10019],
  [4, 10004],
  [7, 10030],
  [14, 10013],
  [15, 10040],
  [16, 10039],
  [17, 10038],
  [18, 10015],
  [28, 10017],
  [29, 10042],
];

/**
 * The pool pairs give one fact on label, type and category and one on nombre, so each carries just
 * its own exception: category for 3 (4 here, 11 in the pool), German nombre for 4 and 7. In the
 * profile list, null holds the place of the first profile of 23, so category 0 falls on the
 * second. The units listed with two profiles, 10, 13 and 23, are also those with a second logo.
 */
export const f907: Lectura = {
  faccion: 907,
  hechos: [
    ...hechos,
    hecho('unit texts with an apostrophe: the ISC of 10, its nombre in ENG, ESP and FRA, the ENG nombre of 20 and 21', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 10, campo: 'ISC', idiomas: TODOS, n: 2 },
        { IDOrvane: 10, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'] },
        { IDOrvane: 20, campo: 'nombre', idiomas: ['ENG'] },
        { IDOrvane: 21, campo: 'nombre', idiomas: ['ENG'] },
      ],
    }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).map((campo) =>
      hecho(`no ${campo} holds a letter beyond Latin-1`, { k: 'numero', que: { campo, forma: 'letraFueraDeLatin1' }, n: 0 }),
    ),
    hecho('profiles of the units of two profiles', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 10, perfiles: 2, detalle: [{ tipo: 4 }, { tipo: 3 }] },
        { IDOrvane: 13, perfiles: 2, organizacion: 'I', enlace: [1, 2] },
        { IDOrvane: 23, perfiles: 2, detalle: [null, { categoria: 0 }] },
      ],
    }),
    ...[5235, 5236].map((o) => hecho(`option ${o} on unit 1390 (13)`, { k: 'opcion', IDOrvane: 13, opcion: o })),
    ...POOL.map(([n, p]) =>
      hecho(`${n} and pool record ${p}: one short label and type${n === 3 ? ', the pool record of category 11' : ' and category'}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['ISC_abr', 'idTipo', 'tipo', 'idCategoria'],
        ...(n === 3 ? { excepto: [categoriaAlli(11)] } : {}),
      }),
    ),
    ...POOL.map(([n, p]) =>
      hecho(`${n} and pool record ${p}: the nombre${n === 4 ? ', but in German' : n === 7 ? ', empty here only in German' : ''}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['nombre'],
        ...(n === 4 ? { excepto: [otroNombre(['GER'])] } : n === 7 ? { excepto: [vacioAqui()] } : {}),
      }),
    ),
    hecho('the logo folder holds the menu logos, the second-profile logos and the Spec-Ops logo', {
      k: 'logos',
      carpeta: 'logos_907',
      exacto: false,
      nombres: [...de(1, 29).map((n) => `logo_${n}`), 'logo_10_2', 'logo_13_2', 'logo_23_2', 'logo_1000'],
    }),
  ],
};
