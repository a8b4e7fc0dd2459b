// Facts of the second reading that other stated facts of the catalogue keep
// from holding. Each stays listed here, by its full name, with the reason; the
// test reports it as skipped with the reason in its title instead of running it.

const GEMELO_101 = 'a twin in 101 would give 1001 eleven records shared with 101, where its own facts state ten of its 36, all of them named';

/**
 * Reaches the same limit as GEMELO_101 by a longer path: unit 3 of 701 or 703 would be 104's 109,
 * hence 101's 24, hence 1001's 1451, and that makes ten shared records eleven. The facts it blocks
 * name 104 and 1001 but not 101.
 */
const GEMELO_104_109 =
  "104's unit 109 is 101's unit 24 (and 103's 75) by the facts of family 100; as that unit, 1001's 1451 would be an eleventh record shared with 101, where 1001's own facts state ten";
/**
 * Blocks facts that give 102 as the one place outside the family. Equating the unit with 102's 794
 * also brings in 101 and 106, so a list holding just 102 cannot be true.
 */
const GEMELO_102_794 = "102's unit 794 is 101's unit 39 and 106's unit 1571 by the facts of family 100, so the unit stands in 101 and 106 too";
/**
 * Same kind of clash as with 794, here through 202 and 504. The entry for 504's unit 15 below
 * meets it from the other side: its fact names 202 alone, while the chain 952 to 795 adds 102.
 */
const GEMELO_102_795 =
  "102's unit 795 is also 202's unit 952 and 504's unit 15 by the facts of families 100, 200 and 500, so the unit stands in 202 and 504 too";

/**
 * Since 19 is not one of the two exceptions, 38 and 42, its twin, record 26 of 906, would need an
 * empty German nombre too, yet 26 is missing from 906's list of empty ones.
 */
const ALEMAN_801_19 =
  '801\'s facts leave the German nombre of 19 empty ("German nombre empty on 19, 32, 38, 39 and 41") and give its twin in 906 the same nombre in every language but for 38 and 42, while 906\'s facts name only 8, 10, 15, 21, 22 and 23 as its German records with an empty nombre, so 26 has one ("906 · German nombre empty on 8, 10, 15, 21, 22, 23"): no German name satisfies both';
/**
 * Keys match as whole strings, including the middle dot, spacing and order of factions, so a
 * reworded fact no longer finds its entry. A repeated key would silently keep the last reason.
 * Rewording a shared constant changes the reason for every entry that uses it; reasons needed once
 * are written inline.
 */
export const HECHOS_ABIERTOS: ReadonlyMap<string, string> = new Map([
  ['301 · the ISC of 72 stands outside the family in 101, 201, 401, 501, 601, 602, 701, 801, 904, 1001', GEMELO_101],
  ['401 · the ISC of 68 stands outside the family in 101, 201, 301, 501, 601, 602, 701, 801, 904, 1001', GEMELO_101],
  ['501 · the ISC of 70 stands outside the family in 101, 201, 301, 401, 601, 602, 701, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  ['601 · 66 is the unit of faction 1001 record 34 (id 1505)', GEMELO_101],
  ['602 · 27 is the unit of faction 1001 record 34 (id 1505)', GEMELO_101],
  ['602 · the ISC of 27 stands outside the family in 101, 201, 301, 401, 501, 701, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  ['601 · the ISC of 66 stands outside the family in 101, 201, 301, 401, 501, 701, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  ['801 · the ISC of 43 stands outside the family in 101, 201, 301, 401, 501, 601, 602, 701, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  [
    '504 · the ISC of 15 stands outside the family in 202',
    "202's unit 952 is 102's unit 795 by the facts of families 100 and 200, so the unit stands in 102 too",
  ],
  [
    '701 · inside a type the records stand by the name of the first option of the unit, folded',
    'its stated orders put records whose names earlier families fix against the order of those names: in Spanish type 1 lists pool record 10002 ("Vigías de Vador") before 1001\'s unit 1451 ("Húsares de Homos")',
  ],
  ['701 · the ISC of 3 stands outside the family in 104, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_104_109],
  ['703 · the ISC of 3 stands outside the family in 104, 1001', GEMELO_104_109],
  ['703 · 3 is the unit of faction 104 record 9 (id 109)', GEMELO_104_109],
  ['701 · the ISC of 40 stands outside the family in 102, with its ISC_abr, idTipo, idCategoria', GEMELO_102_794],
  ['702 · the ISC of 27 stands outside the family in 102', GEMELO_102_794],
  ['701 · the ISC of 42 stands outside the family in 102, with its ISC_abr, idTipo, idCategoria', GEMELO_102_795],
  ['702 · the ISC of 28 stands outside the family in 102', GEMELO_102_795],
  ['701 · the ISC of 71 stands outside the family in 101, 201, 301, 401, 501, 601, 602, 801, 904, 1001, with its ISC_abr, idTipo, idCategoria', GEMELO_101],
  [
    '906 · unit texts with an apostrophe: two in the ISC and in the nombre of 26, in ENG, ESP and GER',
    "the unit's ISC is one text in every language, so the French unit file's ISC holds the two apostrophes as well (as the next fact states)",
  ],
  ['801 · 19 is the unit of faction 906 record 26 (id 1372)', ALEMAN_801_19],
]);
