// Facts of the filter files' second reading that other stated facts keep
// from holding. Each stays listed here by its full name (as the test names
// it), with the reason; the test reports it as skipped with the reason
// instead of running it, and fails if a name here names no fact.

type Lengua = 'ENG' | 'ESP' | 'FRA';

/** One reason for a fact of several files. */
const en = (ficheros: readonly `${Lengua}/${number}`[], hecho: string, razon: string): [string, string][] => ficheros.map((f) => [`${f}: ${hecho}`, razon]);

/**
 * Must equal, letter for letter, the name the test builds from ITEMS; 25 and 26 are neighbours,
 * which is why it reads "or" and not "to".
 */
const ATRIBUTOS_25 = 'FiltroAtributos has 25 or 26 items';
/**
 * The numbers come from ATRIBUTOS_TOPE in hechos.ts, joined with "or"; changing them there changes
 * the name, and the entries made from this constant would then name no fact.
 */
const ATRIBUTOS_TODOS = 'FiltroAtributos holds every number from 0 up to 24 or 25';
/**
 * The two facts fall together: a list from 0 to 23 has 24 items, one short of the 25 the count
 * asks for, and ends one below the lowest allowed top of 24.
 */
const atributos = (ficheros: readonly `${Lengua}/${number}`[], razon: string): [string, string][] => [
  ...en(ficheros, ATRIBUTOS_25, razon),
  ...en(ficheros, ATRIBUTOS_TODOS, razon),
];
const bajo24 = (f: number, cc: string): string =>
  `${f}'s unit-file facts bound every attribute of its profiles below 24 (${cc}; the movement, wounds, availability and other sets lower still, MIN and MAX 0) and the pool's units it fields reach 23: the list ends at 23`;

const CAP = 'FiltroCAP has 8 or 9 items';
/**
 * One item fewer than the least of 8 means 7. With pool false the clause on the pool's units is
 * dropped, and the caller says inside textos that the faction fields no mercenaries.
 */
const cap = (f: number, textos: string, pool: boolean): string =>
  `${f}'s unit-file facts count every option's CAP over ${textos}${pool ? ', and the pool\'s units it fields bring "-" and no other text' : ''}: the list has one item fewer than the least the counts allow`;

/**
 * Items here include the caption. For faction 304 the reason's 45 values and six outside costs
 * make 51, and the caption 52, below the least of 57.
 */
const PUNTOS = 'FiltroPuntos has 57 to 72 items';
/**
 * This constant is a fact's name, unlike the number pair called PUNTOS_TOPE in hechos.ts. The
 * entries that use it have a highest cost of 72 at most, under the lower limit of 75.
 */
const PUNTOS_TOPE = 'FiltroPuntos runs from 0 up to between 75 and 137';
const ARMAS = "the weapon list's statement takes from about 13.5 kB up to close to 30 kB";
/**
 * The floor the test applies is 13,450 bytes. At 260 to 340 bytes a row, 39 rows take 10,140 to
 * 13,260 bytes before the extra weapons are added.
 */
const armas = (f: number, n: string): string =>
  `${f}'s unit-file facts give its options ${n}, and the weapons table's rows (the same in every faction's files) run from about 260 to 340 bytes each: those rows, weapon 131 and the skills' weapons make less than 13.5 kB`;
const MUNICION = 'FiltroMunicion has 18 to 23 items';
/**
 * The caption adds one item to the m ammunition ids: 23 ids make 24 items, already over the most
 * of 23, and 27 ids make 28.
 */
const municion = (f: number, n: number, m: number): string =>
  `${f}'s unit-file facts list the ${n} weapon ids its options carry, and the weapons table gives them ${m} ammunition ids (the table is every faction's)`;
const CATEGORIA = 'FiltroCategoria has 7 to 9 items';
/**
 * Nine classifications and the caption make ten items, and ten make eleven, both over the most of
 * 9.
 */
const categoria = (f: number, n: string, ids: string): string =>
  `${f}'s unit-menu facts give the first profiles of its units ${n} classifications (${ids}), and the list holds each with its caption`;
const TIPO = 'FiltroTipo has 6 to 8 items';
/**
 * Eight types and the caption make nine items, one over the most of 8.
 */
const tipo = (f: number, io: number): string =>
  `${f}'s unit-menu facts give the first profiles of its units all eight types 0 to 7 (type 0 on IDOrvane ${io}), and the list holds the caption and each of them`;

/**
 * Keys are file, colon and fact name, as the test composes them. A listed fact is not run at all,
 * so an entry has to be removed before its check can pass or fail again; a key given twice would
 * keep just the later reason.
 */
export const FILTROS_ABIERTOS: ReadonlyMap<string, string> = new Map<string, string>([
  ...atributos(['ENG/103'], bajo24(103, 'CC 7 to 23')),
  ...atributos(['ENG/105', 'ESP/105'], bajo24(105, 'CC up to 22')),
  ...atributos(['ENG/204', 'ESP/204', 'FRA/204'], bajo24(204, 'CC 7 to 22')),
  ...atributos(['ENG/303', 'ESP/303'], bajo24(303, 'CC 8 to 20')),
  ...atributos(['ENG/304', 'ESP/304'], bajo24(304, 'CC up to 22')),
  ...atributos(
    ['ENG/906', 'ESP/906'],
    "906's unit-file facts bound every attribute of its profiles below 23 (CC 10 to 22, VOL 10 to 15, the others lower, MIN and MAX 0), and 906 fields no mercenaries: the list ends at 22",
  ),
  ...en(['ENG/303', 'ESP/303'], CAP, cap(303, '"0", "0.5", "1", "1.5", "2", "-" and the empty text', true)),
  ...en(['ENG/304', 'ESP/304'], CAP, cap(304, '"0", "0.5", "1", "1.5", "2" and the empty text', true)),
  ...en(['ENG/402', 'ESP/402'], CAP, cap(402, '"0", "0.5", "1", "1.5" and "2"', true)),
  ...en(['ENG/403', 'ESP/403', 'FRA/403'], CAP, cap(403, '"0", "0.5", "1", "1.5", "2" and the empty text', true)),
  ...en(['ESP/502'], CAP, cap(502, '"0", "0.5", "1", "1.5", "2" and the empty text', true)),
  ...en(['ENG/902', 'ESP/902', 'FRA/902'], CAP, cap(902, '"0", "0.5", "1", "1.5", "2", "-" and the empty text (902 fields no mercenaries)', false)),
  ...en(['ENG/908', 'ESP/908'], CAP, cap(908, '"0", "0.5", "1", "1.5", "2" and the empty text (908 fields no mercenaries)', false)),
  ...en(
    ['ENG/304', 'ESP/304'],
    PUNTOS,
    "304's unit-file facts bound its options' costs to 3 to 47 (45 values, the free costs spread over them), and the pool's units it fields bring six costs outside it (0, 2, 51, 52, 53 and 72): the list holds at most 52 items",
  ),
  ...en(
    ['ENG/402', 'ESP/402'],
    PUNTOS,
    "402's unit-file facts bound its options' costs to 3 to 45 (43 values, the free costs spread over them), and the pool's units it fields bring eight costs outside it (0, 2, 47, 51 to 54 and 72): the list holds at most 52 items",
  ),
  ...en(
    ['ENG/303', 'ESP/303'],
    PUNTOS_TOPE,
    "303's unit-file facts bound its options' costs to 0 to 71, and the dearest option of the pool's units it fields costs 72",
  ),
  ...en(
    ['ENG/304', 'ESP/304'],
    PUNTOS_TOPE,
    "304's unit-file facts bound its options' costs to 3 to 47, and the dearest option of the pool's units it fields costs 72",
  ),
  ...en(
    ['ENG/402', 'ESP/402'],
    PUNTOS_TOPE,
    "402's unit-file facts bound its options' costs to 3 to 45, and the dearest option of the pool's units it fields costs 72",
  ),
  ...en(['ENG/906', 'ESP/906'], PUNTOS_TOPE, "906's unit-file facts bound its options' costs to 0 to 68, and 906 fields no mercenaries"),
  ...en(['ENG/402', 'ESP/402'], MUNICION, municion(402, 42, 23)),
  ...en(['ENG/906', 'ESP/906'], MUNICION, municion(906, 63, 27)),
  ...en(['ENG/908', 'ESP/908'], MUNICION, municion(908, 57, 24)),
  ...en(['ENG/103'], ARMAS, armas(103, '41 distinct weapons')),
  ...en(['ENG/105', 'ESP/105'], ARMAS, armas(105, 'the 39 weapons they list')),
  ...en(['ENG/303', 'ESP/303'], ARMAS, armas(303, '40 distinct weapons')),
  ...en(['ENG/304'], ARMAS, armas(304, 'the 42 weapons they list')),
  ...en(['ENG/402'], ARMAS, armas(402, 'the 42 weapons they list')),
  ...en(
    ['ENG/103'],
    'FiltroCaracteristica has 10 to 13 items',
    "103's unit-file facts give its profiles 13 characteristics (1 to 8, 11, 12, 20, 21 and 23), and the list holds each with its caption",
  ),
  ...en(['ENG/101'], CATEGORIA, categoria(101, 'ten', '1 to 8, 10 and 11')),
  ...en(['ENG/201', 'ESP/201', 'FRA/201'], CATEGORIA, categoria(201, 'nine', '2 to 8, 10 and 11')),
  ...en(['ENG/501', 'ESP/501', 'FRA/501'], CATEGORIA, categoria(501, 'ten', '1 to 8, 10 and 11')),
  ...en(['ENG/601'], CATEGORIA, categoria(601, 'nine', '2 to 8, 10 and 11')),
  ...en(
    ['ENG/701'],
    'FiltroCategoria lists classifications 1 to 8, 10 and 11',
    "701's unit-menu facts give unit 585 (IDOrvane 5) classification 12 on its first profile",
  ),
  ...en(['ENG/601'], TIPO, tipo(601, 36)),
  ...en(['ENG/701'], TIPO, tipo(701, 15)),
]);
