// Faction 905's unit menu.
import { de, hecho, TODOS, type Lectura } from './tipos';
import { tabla900, type Fila900 } from './lectura900';
import { categoriaAlli, otroNombre, vacioAqui } from './gemelos';

/**
 * Set on records 8 and 11 alone, the two whose short-label lengths are stated below.
 */
const S = true;
const E = false;
/**
 * Fills the sixth column on records 2 and 4; the other rows have L.
 */
const V = true;
const L = false;

/**
 * Columns 2 and 3, counted from 0, hold the type and the category. The check below reads them by
 * these indexes, so the column order must not change.
 */
const FILAS: Fila900[] = [
  [1, 1053, 1, 2, E, L],
  [2, 1056, 1, 3, E, V],
  [3, 1057, 1, 11, E, L],
  [4, 1058, 1, 3, E, V],
  [5, 1059, 2, 5, E, L],
  [6, 1060, 3, 4, E, L],
  [7, 1061, 3, 3, E, L],
  [8, 1062, 4, 7, S, L],
  [9, 1063, 6, 3, E, L],
  [10, 1064, 6, 3, E, L],
  [11, 1065, 6, 3, S, L],
  [12, 1066, 7, 2, E, L],
  [13, 1067, 7, 2, E, L],
  [14, 1068, 7, 10, E, L],
  [15, 1069, 1, 10, E, L],
  [16, 1070, 1, 10, E, L],
  [17, 1071, 1, 10, E, L],
  [18, 1072, 1, 10, E, L],
  [19, 1073, 1, 10, E, L],
  [20, 1077, 5, 8, E, L],
  [21, 1078, 5, 8, E, L],
  [22, 1079, 5, 8, E, L],
  [23, 1080, 5, 8, E, L],
  [24, 1081, 5, 8, E, L],
  [25, 1082, 5, 8, E, L],
  [26, 1083, 5, 8, E, L],
  [27, 1084, 5, 8, E, L],
  [28, 1085, 1, 8, E, L],
  [29, 1086, 1, 8, E, L],
  [30, 1087, 1, 11, E, L],
];
/**
 * Lists the members of each type, not just their number, and serves both the counts and the facts.
 * Ranges include both ends, so type 1 has 4 + 5 + 3 = 12 records.
 */
const TIPOS: Record<number, number[]> = {
  1: [...de(1, 4), ...de(15, 19), ...de(28, 30)],
  2: [5],
  3: [6, 7],
  4: [8],
  5: de(20, 27),
  6: de(9, 11),
  7: de(12, 14),
};
/**
 * The same arrangement by category. The lists hold 3, 6, 1, 1, 1, 10, 6 and 2 records, 30 in all,
 * so each row falls under one category.
 */
const CATEGORIAS: Record<number, number[]> = { 2: [1, 12, 13], 3: [2, 4, 7, 9, 10, 11], 4: [6], 5: [5], 7: [8], 8: de(20, 29), 10: de(14, 19), 11: [3, 30] };
/**
 * Replaces each list by its length and keeps the key. Type 6 with records 9, 10 and 11 becomes 6:
 * 3.
 */
const cuentas = (o: Record<number, number[]>): Record<number, number> => Object.fromEntries(Object.entries(o).map(([k, l]) => [k, l.length]));
/**
 * The counts are derived from the lists above, so a record that moves to another type or category
 * needs no separate change here.
 */
const { hechos } = tabla900(905, FILAS, cuentas(TIPOS), cuentas(CATEGORIAS));
// Counts alone would not notice two records swapped between lists, so membership is checked here
// against the rows, at import.
{
  // True when some listed record has another value in column i than the key it is listed under.
  // Object.entries gives keys as text, hence the Number call before the strict comparison. A
  // number without a row gives undefined and so counts as a mismatch.
  const mal = (o: Record<number, number[]>, i: 2 | 3): boolean =>
    Object.entries(o).some(([k, l]) => l.some((n) => FILAS.find((r) => r[0] === n)?.[i] !== Number(k)));
  // If record 5 were listed under type 1, its row would still say 2, and the import would stop
  // here.
  if (mal(TIPOS, 2) || mal(CATEGORIAS, 3)) throw new Error('faction 905: the type and category lists disagree with the table');
}

/** Pool namesakes: [IDOrvane here, pool IDOrvane]. */
const POOL: [number, number][] = [
  [3, 10004],
  [4, 10010],
  [8, 10005],
  [14, 10013],
  [15, 10032],
  [16, 10015],
  [17, 10033],
  [18, 10034],
  [19, 10028],
  [30, 10017],
];

/**
 * The member lists become 7 facts by type and 8 by category. POOL is walked twice, first for the
 * short label, type and category, then for the German nombre alone, since the exceptions differ.
 * Records 4 and 8 have categories 3 and 7 here against 11 in the pool; in the second pass 3 has
 * another nombre and 4 an empty one. The logo names come from the fixed range 1 to 30, not from
 * the rows, so a new record needs that range extended.
 */
export const f905: Lectura = {
  faccion: 905,
  hechos: [
    ...hechos,
    ...Object.entries(TIPOS).map(([t, l]) => hecho(`type ${t}: ${l.join(', ')}`, { k: 'conjunto', que: { idTipo: Number(t) }, IDOrvane: l })),
    ...Object.entries(CATEGORIAS).map(([c, l]) => hecho(`category ${c}: ${l.join(', ')}`, { k: 'conjunto', que: { idCategoria: Number(c) }, IDOrvane: l })),
    hecho('ISC of 8 to 47 characters', { k: 'longitud', campo: 'ISC', min: 8, max: 47 }),
    hecho('short labels of 9 and 25 characters', { k: 'longitud', campo: 'ISC_abr', min: 9, max: 25 }),
    hecho('the short label of 8, the one TAG, has 25 characters', { k: 'maximo', campo: 'ISC_abr', que: { idTipo: 4 }, n: 25 }),
    hecho('the short label of 11, the one of type 6, has 9 characters', { k: 'maximo', campo: 'ISC_abr', que: { idTipo: 6 }, n: 9 }),
    hecho('no punctuation beyond , . ( ) -', {
      k: 'alfabeto',
      puntuacion: ',.()-',
      marcas: ['\u0301', '\u0300', '\u0308', '\u0303', '\u0304', '\u0306', '\u030c'],
      salvo: [],
    }),
    ...[2, 4].map((n) =>
      hecho(`the German nombre of the first profile of ${n} is not empty`, { k: 'perfilNombre', IDOrvane: n, perfil: 1, idiomas: ['GER'], vacio: false }),
    ),
    hecho('unit 1062 (8): two profiles, types 4 and 1, categories 7 and 11', {
      k: 'perfiles',
      lista: [
        {
          IDOrvane: 8,
          perfiles: 2,
          detalle: [
            { tipo: 4, categoria: 7 },
            { tipo: 1, categoria: 11 },
          ],
        },
      ],
    }),
    hecho('unit texts with an apostrophe: one in the ISC and one in the nombre of 10', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 10, campo: 'ISC', idiomas: TODOS, n: 1 },
        { IDOrvane: 10, campo: 'nombre', idiomas: TODOS, n: 1 },
      ],
    }),
    hecho('unit 1071 (17): option 3943 is its only option', { k: 'perfiles', lista: [{ IDOrvane: 17, perfiles: 1, minimo: true, opciones: [3943] }] }),
    ...POOL.map(([n, p]) =>
      hecho(`${n} and pool record ${p}: one short label and type${n === 8 || n === 4 ? ', the pool record of category 11' : ' and category'}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['ISC_abr', 'idTipo', 'tipo', 'idCategoria'],
        ...(n === 8 || n === 4 ? { excepto: [categoriaAlli(11)] } : {}),
      }),
    ),
    ...POOL.map(([n, p]) =>
      hecho(`${n} and pool record ${p}: the German nombre${n === 3 ? ' differs' : n === 4 ? ' is empty here only' : ' agrees'}`, {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos: ['nombre'],
        idiomas: ['GER'],
        ...(n === 3 ? { excepto: [otroNombre(['GER'])] } : n === 4 ? { excepto: [vacioAqui()] } : {}),
      }),
    ),
    hecho('the logo folder holds the menu logos and the Spec-Ops logo', {
      k: 'logos',
      carpeta: 'logos_905',
      exacto: false,
      nombres: [...de(1, 30).map((n) => `logo_${n}`), 'logo_1000'],
    }),
  ],
};
