// Facts of the second reading that other stated facts of the catalogue keep
// from holding. Each stays listed here, by its full name, with the reason; the
// test reports it as skipped with the reason in its title instead of running it.

const GEMELO_101 = 'a twin in 101 would give 1001 eleven records shared with 101, where its own facts state ten of its 36, all of them named';

export const HECHOS_ABIERTOS: ReadonlyMap<string, string> = new Map([
  ['301 · the ISC of 72 stands outside the family in 101, 201, 401, 501, 601, 602, 701, 801, 904, 1001', GEMELO_101],
  ['401 · the ISC of 68 stands outside the family in 101, 201, 301, 501, 601, 602, 701, 801, 904, 1001', GEMELO_101],
  ['501 · the ISC of 70 stands outside the family in 101, 201, 301, 401, 601, 602, 701, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  ['601 · 66 is the unit of faction 1001 record 34 (id 1505)', GEMELO_101],
  ['601 · the ISC of 66 stands outside the family in 101, 201, 301, 401, 501, 701, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  ['504 · the ISC of 15 stands outside the family in 202',
    "202's unit 952 is 102's unit 795 by the facts of families 100 and 200, so the unit stands in 102 too"],
]);
