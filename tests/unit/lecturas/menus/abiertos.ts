// Facts of the second reading that other stated facts of the catalogue keep
// from holding. Each stays listed here, by its full name, with the reason; the
// test reports it as skipped with the reason in its title instead of running it.

const GEMELO_101 = 'a twin in 101 would give 1001 eleven records shared with 101, where its own facts state ten of its 36, all of them named';
const TIPO_7_501 = "by first-option names, 31 last in ESP and first elsewhere while 13, 70, 64 and 12 keep one order in all four: with 70 read as 1001's Orwick Hunters and the others' names shared with 502, 503 and 504, no draw of the names' forms meets the three";

export const HECHOS_ABIERTOS: ReadonlyMap<string, string> = new Map([
  ['301 · ISC_abr of 6 to 28 characters',
    'its short labels of 4 and 5 characters (records 4, 10, 31, 46, 50, 51, 62, 63, 66) belong to units that 302, 304 and 305 field too, and 302 holds its labels to 11 and more'],
  ['302 · ISC_abr of 11 to 29 characters',
    'its five records with a short label are units of the pool (10003 "Hosk North", 10020) and of 301 (records 31, 35, 73), whose labels the bounds of the pool (10 to 29) and of 301 (6 to 28) set'],
  ['301 · the longest ISC of a record without a short label has 34 characters',
    "its records without a short label are units that 302 to 305 or the pool field too; the pool's longest name belongs to composite 10022, which has a label, and 403's twin of 10001 holds that name to 34 at most"],
  ['302 · the longest ISC of a record without a short label has 34 characters',
    "its records without a short label are all units of 301 or the pool; the pool's longest name belongs to composite 10022, which has a label"],
  ['302 · inside a type the records stand by the name of the first option of the unit, folded',
    'its stated order of type 1 (11, 24, 2, 12, 16, 1, 17, 18) puts pool record 10017 "Vana Wardens", fielded by 25 factions, before pool record 10003 "Hosk North Reapers" in every language'],
  ['301 · the ISC of 72 stands outside the family in 101, 201, 401, 501, 601, 602, 701, 801, 904, 1001', GEMELO_101],
  ['401 · the ISC of 68 stands outside the family in 101, 201, 301, 501, 601, 602, 701, 801, 904, 1001', GEMELO_101],
  ['501 · the ISC of 70 stands outside the family in 101, 201, 301, 401, 601, 602, 701, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  ['601 · 66 is the unit of faction 1001 record 34 (id 1505)', GEMELO_101],
  ['601 · the ISC of 66 stands outside the family in 101, 201, 301, 401, 501, 701, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  ['504 · the ISC of 15 stands outside the family in 202',
    "202's unit 952 is 102's unit 795 by the facts of families 100 and 200, so the unit stands in 102 too"],
  ['501 · type 7: the orders are one but for 31', TIPO_7_501],
  ['501 · type 7: 31 first in ENG, FRA and GER', TIPO_7_501],
  ['501 · type 7: 31 last in ESP', TIPO_7_501],
]);
