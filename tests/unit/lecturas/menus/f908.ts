// Faction 908's unit menu.
import { de, hecho, TODOS, type Idioma, type Lectura } from './tipos';
import { tabla900, type Fila900 } from './lectura900';
import { categoriaAlli, otroNombre } from './gemelos';

/**
 * Describes the 32 menu records of faction 908 as facts. The rows pass through tabla900, which
 * checks them against the typed counts, and then through an id rule; a failure in either throws
 * while the module loads. Letters beyond Latin-1 are kept in one table that feeds two kinds of
 * fact, one saying where each letter stands and one saying which records hold such a letter at
 * all. Pool pairs are likewise expanded into two facts each.
 */
const S = true;
const E = false;
const V = true;
const L = false;

const FILAS: Fila900[] = [
  [1, 1408, 1, 2, E, L],
  [2, 1409, 1, 3, E, L],
  [3, 1410, 1, 3, E, L],
  [4, 1411, 1, 11, E, L],
  [5, 1412, 1, 3, E, V],
  [6, 1413, 3, 2, S, L],
  [7, 1414, 3, 4, E, L],
  [8, 1415, 3, 4, E, V],
  [9, 1416, 4, 7, E, L],
  [10, 1417, 3, 3, S, L],
  [11, 1418, 6, 3, E, L],
  [12, 1419, 1, 11, E, L],
  [13, 1420, 7, 2, E, L],
  [14, 1421, 1, 8, E, L],
  [15, 1422, 1, 8, E, L],
  [16, 1423, 1, 8, E, L],
  [17, 1424, 1, 8, E, L],
  [18, 1425, 7, 10, S, L],
  [19, 1426, 1, 10, S, L],
  [20, 1427, 1, 10, S, L],
  [21, 1428, 1, 10, E, L],
  [22, 1429, 6, 10, E, L],
  [23, 1430, 5, 8, E, L],
  [24, 1431, 5, 8, E, L],
  [25, 1432, 5, 8, E, L],
  [26, 1433, 5, 8, E, L],
  [27, 1434, 5, 8, E, L],
  [28, 1435, 5, 8, E, L],
  [29, 1436, 5, 8, E, L],
  [30, 1437, 5, 8, E, L],
  [31, 1438, 5, 8, S, L],
  [32, 1407, 1, 11, E, L],
];
/**
 * The two sets of counts each add up to 32, and a type or category with no rows is left out
 * instead of being written as 0.
 */
const { hechos } = tabla900(908, FILAS, { 1: 14, 3: 4, 4: 1, 5: 9, 6: 2, 7: 2 }, { 2: 3, 3: 5, 4: 2, 7: 1, 8: 13, 10: 5, 11: 3 });
// Binds each id to its record number, which the sorted comparison in tabla900 cannot do. Records 1
// to 31 have 1407 plus their number, up to 1438; record 32 takes 1407 itself, the number just
// before the run, and not 1439.
if (FILAS.some(([n, id]) => (n <= 31 ? id !== 1407 + n : id !== 1407))) throw new Error('faction 908: the ids disagree with the rule');

/** Pool namesakes (same ISC): [IDOrvane here, pool IDOrvane]. */
const POOL: [number, number][] = [
  [3, 10009],
  [4, 10002],
  [12, 10036],
  [18, 10020],
  [20, 10041],
  [21, 10014],
  [22, 10006],
  [32, 10017],
];

/** Letters beyond Latin-1: [IDOrvane, field, languages, code point]. */
const LETRAS: [number, 'ISC' | 'ISC_abr' | 'nombre', Idioma[], string][] = [
  [6, 'ISC', TODOS, '\u014f'],
  [6, 'ISC_abr', TODOS, '\u01d2'],
  [6, 'nombre', ['ENG', 'ESP', 'GER'], '\u01d1'],
  [6, 'nombre', ['FRA'], '\u014e'],
  [10, 'ISC', TODOS, '\u0113'],
  [10, 'ISC_abr', TODOS, '\u0113'],
  [10, 'nombre', TODOS, '\u0112'],
  [22, 'nombre', ['ESP', 'FRA'], '\u014c'],
  [24, 'ISC', TODOS, '\u0101'],
  [24, 'nombre', TODOS, '\u0100'],
];
/**
 * Collects the records that LETRAS names for one field and one language. For nombre, ESP and FRA
 * give 6, 10, 22 and 24, while ENG and GER give 6, 10 and 24, because the row of 22 names only two
 * languages. The Set keeps a record single should one text be listed with two letters.
 */
const conLetra = (campo: string, l: Idioma): number[] => [...new Set(LETRAS.filter(([, c, ls]) => c === campo && ls.includes(l)).map(([n]) => n))];

/**
 * The ten rows of LETRAS each become a fact that a letter is present, and three fields times four
 * languages add twelve exact sets, so a letter in an unlisted record contradicts them. A new
 * letter therefore needs only a new row. The code point in a name is padded to four digits: 14f
 * becomes U+014F. The ids that the profiles of 19, 20, 26 and 27 must not carry are those records'
 * own menu ids, 1407 plus the number.
 */
export const f908: Lectura = {
  faccion: 908,
  hechos: [
    ...hechos,
    hecho('unit texts with an apostrophe: the French nombre of 31', { k: 'apostrofos', lista: [{ IDOrvane: 31, campo: 'nombre', idiomas: ['FRA'] }] }),
    ...LETRAS.map(([n, campo, idiomas, ch]) =>
      hecho(`the ${campo} of ${n} holds U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} in ${idiomas.join(', ')}`, {
        k: 'contiene',
        IDOrvane: n,
        campo,
        texto: ch,
        idiomas,
      }),
    ),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) =>
      TODOS.map((l) =>
        hecho(`${l}: the ${campo} texts with a letter beyond Latin-1`, {
          k: 'conjunto',
          que: { campo, forma: 'letraFueraDeLatin1' },
          IDOrvane: conLetra(campo, l),
          idiomas: [l],
        }),
      ),
    ),
    hecho('the short label of 6 is its ISC up to the comma, with a caron where the ISC has a breve', {
      k: 'abrDeISC',
      IDOrvane: 6,
      cambio: ['\u014f', '\u01d2'],
    }),
    hecho('profiles of the units of two profiles', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 9, perfiles: 2, detalle: [{ tipo: 4 }, { tipo: 1 }] },
        { IDOrvane: 13, perfiles: 2 },
        { IDOrvane: 16, perfiles: 2 },
      ],
    }),
    hecho('unit 1424 (17): three options, one of them, 5347, with extra skill 97', { k: 'conExtra', IDOrvane: 17, habilidad: 97, con: 1, de: 3, opcion: 5347 }),
    hecho('no profile of 19, 20, 26 and 27 has the id 1426, 1427, 1433 or 1434', {
      k: 'perfilesSin',
      IDOrvane: [19, 20, 26, 27],
      ids: [1426, 1427, 1433, 1434],
    }),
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
      hecho(`${n} and pool record ${p}: the nombre${n === 4 ? ', but in German' : ''}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['nombre'],
        ...(n === 4 ? { excepto: [otroNombre(['GER'])] } : {}),
      }),
    ),
    hecho('the logo folder holds the menu logos, the second-profile logos and the Spec-Ops logo', {
      k: 'logos',
      carpeta: 'logos_908',
      exacto: false,
      nombres: [...de(1, 32).map((n) => `logo_${n}`), 'logo_9_2', 'logo_13_2', 'logo_16_2', 'logo_1000'],
    }),
  ],
};
