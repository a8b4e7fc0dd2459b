// Faction 906's unit menu.
import { CON_MENU, de, hecho, type Lectura } from './tipos';
import { tabla900, type Fila900 } from './lectura900';
import { categoriaAlli, vacioAqui } from './gemelos';
import { ACENTOS } from './comun900';

/**
 * Types in the thirty menu records of faction 906 and turns them into named facts about the
 * shipped files. Types and categories are entered twice, row by row in the table and as lists of
 * record numbers, and the two are compared while the module loads, so a disagreement throws before
 * any fact is exported. The checked table yields the basic facts, the lists yield one set fact per
 * type and category, and the remaining facts cover text lengths, characters, profiles, pool twins
 * and logos.
 */
const S = true;
const E = false;
/**
 * S and E fill the fifth column of a row (short label set or not), V and L the sixth (German
 * nombre empty or not). Both pairs are plain booleans, so the type checker does not notice a flag
 * put in the wrong column.
 */
const V = true;
const L = false;

/**
 * Ids follow 1346 plus the record number up to 29 (1375), but 30 leaves the run with 1525, so an
 * id cannot be worked out from the row's place alone.
 */
const FILAS: Fila900[] = [
  [1, 1347, 1, 1, E, L],
  [2, 1348, 1, 3, E, L],
  [3, 1349, 1, 3, E, L],
  [4, 1350, 1, 3, E, L],
  [5, 1351, 1, 3, E, L],
  [6, 1352, 1, 6, E, L],
  [7, 1353, 1, 3, E, L],
  [8, 1354, 1, 3, E, V],
  [9, 1355, 3, 4, E, L],
  [10, 1356, 1, 3, E, V],
  [11, 1357, 1, 3, E, L],
  [12, 1358, 1, 3, E, L],
  [13, 1359, 6, 3, E, L],
  [14, 1360, 6, 3, E, L],
  [15, 1361, 1, 3, E, V],
  [16, 1362, 1, 8, E, L],
  [17, 1363, 1, 8, E, L],
  [18, 1364, 3, 10, S, L],
  [19, 1365, 1, 10, E, L],
  [20, 1366, 1, 1, E, L],
  [21, 1367, 1, 3, E, V],
  [22, 1368, 1, 11, S, V],
  [23, 1369, 1, 11, S, V],
  [24, 1370, 4, 7, S, L],
  [25, 1371, 1, 11, E, L],
  [26, 1372, 2, 10, E, L],
  [27, 1373, 1, 8, E, L],
  [28, 1374, 1, 8, E, L],
  [29, 1375, 1, 11, E, L],
  [30, 1525, 1, 10, E, L],
];
/**
 * Type 1 is what the six exclusions leave, 24 of the 30 records, so moving a record from it to
 * another type means changing both the exclusions and the other list. An absent type gets no key
 * at all: an empty list would count as 0, while the tally of the rows has no entry for it, and the
 * comparison would fail.
 */
const TIPOS: Record<number, number[]> = { 1: de(1, 30).filter((n) => ![9, 13, 14, 18, 24, 26].includes(n)), 2: [26], 3: [9, 18], 4: [24], 6: [13, 14] };
const CATEGORIAS: Record<number, number[]> = {
  1: [1, 20],
  3: [...de(2, 5), 7, 8, ...de(10, 15), 21],
  4: [9],
  6: [6],
  7: [24],
  8: [16, 17, 27, 28],
  10: [18, 19, 26, 30],
  11: [22, 23, 25, 29],
};
/**
 * Replaces each list by its length, so TIPOS becomes 1:24, 2:1, 3:2, 4:1, 6:2, the form in which
 * tabla900 wants its expected counts.
 */
const cuentas = (o: Record<number, number[]>): Record<number, number> => Object.fromEntries(Object.entries(o).map(([k, l]) => [k, l.length]));
const { hechos } = tabla900(906, FILAS, cuentas(TIPOS), cuentas(CATEGORIAS));
{
  // True when a listed number has no row, or when its row holds another value in column i (2 is
  // the type, 3 the category). Object.entries gives the keys as strings, hence Number(k). The test
  // runs from the lists to the table; a number merely left out of a list makes its count too low,
  // which tabla900 has already rejected.
  const mal = (o: Record<number, number[]>, i: 2 | 3): boolean =>
    Object.entries(o).some(([k, l]) => l.some((n) => FILAS.find((r) => r[0] === n)?.[i] !== Number(k)));
  // Counts alone would let a swap through: with 9 listed under type 4 and 24 under type 3 the
  // totals stay 1 and 2, yet row 9 holds type 3.
  if (mal(TIPOS, 2) || mal(CATEGORIAS, 3)) throw new Error('faction 906: the type and category lists disagree with the table');
}

/** Pool namesakes: [IDOrvane here, pool IDOrvane]. */
const POOL: [number, number][] = [
  [22, 10003],
  [23, 10030],
  [24, 10005],
  [25, 10037],
  [26, 10018],
  [29, 10017],
];

/**
 * The last nombreIgual fact counts the records whose French nombre matches at least one other
 * language, so its 16 is the complement of the 14 in its name. The single counts 15, 5 and 7
 * overlap and do not add up to it. POOL is mapped twice, because the exceptions differ: 24 has
 * category 7 here and 11 in the pool, while 22 and 23 differ in the German nombre, which their
 * rows flag as empty. A change to those flags must be carried into the second mapping.
 */
export const f906: Lectura = {
  faccion: 906,
  hechos: [
    ...hechos,
    ...Object.entries(TIPOS).map(([t, l]) => hecho(`type ${t}: ${l.join(', ')}`, { k: 'conjunto', que: { idTipo: Number(t) }, IDOrvane: l })),
    ...Object.entries(CATEGORIAS).map(([c, l]) => hecho(`category ${c}: ${l.join(', ')}`, { k: 'conjunto', que: { idCategoria: Number(c) }, IDOrvane: l })),
    hecho('ISC of 9 to 37 characters', { k: 'longitud', campo: 'ISC', min: 9, max: 37 }),
    hecho('short labels of 10 to 25 characters', { k: 'longitud', campo: 'ISC_abr', min: 10, max: 25 }),
    hecho('the short label of 18, the one of type 3, has 12 characters', { k: 'maximo', campo: 'ISC_abr', que: { idTipo: 3 }, n: 12 }),
    hecho('the short label of 24, the one TAG, has 25 characters', { k: 'maximo', campo: 'ISC_abr', que: { idTipo: 4 }, n: 25 }),
    hecho('the short labels of 22 and 23 (type 1) have 25 and 10 characters', { k: 'maximo', campo: 'ISC_abr', que: { idTipo: 1 }, n: 25 }),
    hecho('no punctuation beyond , . ( ) - but the U+2019 of the French nombre of 2', {
      k: 'alfabeto',
      puntuacion: ',.()-',
      marcas: ACENTOS,
      salvo: [{ IDOrvane: 2, campo: 'nombre', idiomas: ['FRA'], caracter: '\u2019' }],
    }),
    ...[8, 15, 21, 22, 23].map((n) =>
      hecho(`the German nombre of the first profile of ${n} is not empty`, { k: 'perfilNombre', IDOrvane: n, perfil: 1, idiomas: ['GER'], vacio: false }),
    ),
    hecho('the German nombre of the first profile of 10 is empty', { k: 'perfilNombre', IDOrvane: 10, perfil: 1, idiomas: ['GER'], vacio: true }),
    hecho('profiles of the units of several profiles', {
      k: 'perfiles',
      lista: [
        { IDOrvane: 2, perfiles: 3, detalle: [{ categoria: 3 }, { categoria: 3 }, { categoria: 8 }] },
        { IDOrvane: 3, perfiles: 4, detalle: [{ categoria: 3 }, { categoria: 0 }, { categoria: 8 }, { categoria: 8 }] },
        { IDOrvane: 4, perfiles: 2 },
        { IDOrvane: 9, perfiles: 2, detalle: [{ tipo: 3 }, { tipo: 1 }] },
        { IDOrvane: 11, perfiles: 2 },
        { IDOrvane: 12, perfiles: 2, disp: '2', opciones: [5099, 5100, 5101], sinEnlaces: true },
        { IDOrvane: 18, perfiles: 2, detalle: [{ tipo: 3 }, { tipo: 1 }] },
        {
          IDOrvane: 24,
          perfiles: 2,
          detalle: [
            { tipo: 4, categoria: 7 },
            { tipo: 1, categoria: 11 },
          ],
        },
        { IDOrvane: 26, perfiles: 2, detalle: [{ categoria: 10 }, { categoria: 11 }] },
        { IDOrvane: 30, perfiles: 2, disp: '1', opciones: [5595], sinEnlaces: true },
      ],
    }),
    hecho('unit 1354 (8): availability 4', { k: 'perfiles', lista: [{ IDOrvane: 8, perfiles: 1, minimo: true, disp: '4' }] }),
    hecho('unit texts with an apostrophe: two in the ISC and in the nombre of 26, in ENG, ESP and GER', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 26, campo: 'ISC', idiomas: ['ESP', 'ENG', 'GER'], n: 2 },
        { IDOrvane: 26, campo: 'nombre', idiomas: ['ESP', 'ENG', 'GER'], n: 2 },
      ],
    }),
    hecho('the French unit ISC of 26 holds the two apostrophes of the other languages', {
      k: 'unidadApostrofos',
      IDOrvane: 26,
      campo: 'ISC',
      idiomas: ['FRA'],
      n: 2,
    }),
    hecho('French: every record shares its ISC with another faction, and its French nombre with all of them', {
      k: 'homonimos',
      entre: CON_MENU,
      idiomas: ['FRA'],
      campos: ['nombre'],
    }),
    hecho('24 records share their ISC with faction 801', { k: 'compartidos', otra: 801, n: 24 }),
    hecho('the French nombre is the English one in 15 records', { k: 'nombreIgual', en: 'FRA', a: ['ENG'], n: 15 }),
    hecho('the French nombre is the Spanish one in 5 records', { k: 'nombreIgual', en: 'FRA', a: ['ESP'], n: 5 }),
    hecho('the French nombre is the German one in 7 records', { k: 'nombreIgual', en: 'FRA', a: ['GER'], n: 7 }),
    hecho('the French nombre differs from the other three in 14 records', { k: 'nombreIgual', en: 'FRA', a: ['ESP', 'ENG', 'GER'], n: 16 }),
    ...POOL.map(([n, p]) =>
      hecho(`${n} and pool record ${p}: one short label and type${n === 24 ? ', the pool record of category 11' : ' and category'}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['ISC_abr', 'idTipo', 'tipo', 'idCategoria'],
        ...(n === 24 ? { excepto: [categoriaAlli(11)] } : {}),
      }),
    ),
    ...POOL.map(([n, p]) =>
      hecho(`${n} and pool record ${p}: the German nombre${n === 22 || n === 23 ? ' is empty here only' : ' agrees'}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['nombre'],
        idiomas: ['GER'],
        ...(n === 22 || n === 23 ? { excepto: [vacioAqui()] } : {}),
      }),
    ),
    hecho('the logo folder holds the menu logos and the Spec-Ops logo', {
      k: 'logos',
      carpeta: 'logos_906',
      exacto: false,
      nombres: [...de(1, 30).map((n) => `logo_${n}`), 'logo_1000'],
    }),
  ],
};
