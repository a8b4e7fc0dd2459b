// Facts of the unit files' second reading that other stated facts keep from
// holding. Each stays listed here by its full name (as the test names it),
// with the reason; the test reports it as skipped with the reason instead of
// running it, and fails if a name here names no fact.

/** 902's copies. */
const UNO_NUEVE =
  "the copies of this unit in these files hold values of their own, and 303's and 1001's have five options where this file gives two; this file's copy holds 904's values, as 102, 103, 404, 502, 503, 903 and 905 do, which these files' own stated value sets, counts or pinned values do not admit (tried one by one)";
/**
 * Shared by two entries of the map below, 902's unit 12 against unit 18 of 402 and against unit 22
 * of 403, so a change to this text changes both reasons. The last clause matters as much as the
 * first: because the copies of 402 and 403 also differ from each other, no single set of values in
 * 902 can equal both. Giving profile 1287 the characteristic could therefore clear one entry at
 * most, and the other would still need a reason.
 */
const SIRVIENTE_12 =
  "402 and 403 give their copy of the servant remote presence (characteristic 8 on profiles 393-398 and 421-426), which 902 leaves off its profile 1287; 402's and 403's copies differ from each other as well";

/** 905's copies of the unit that nearly every catalogue fields. */
const VANA =
  "102, 103, 404, 502, 503, 902, 903 and 905 hold 904's values for this unit; this faction's copy keeps values of its own, since its own stated facts do not admit them (irregular orders on these lines in 104, 105, 106, 204, 402 and 504 where 404 states regular ones, 203's hacking device, the availability counts of 302 and 304, the line values that 205, 305 and 703 fix, 702's weapon set), or, for 403, since 904's composite takes its values from 403's";
/** The copies of factions 303 and 1001, of five options. */
const VANA_CINCO = "this faction's copy of the unit has five options where 905's unit-file facts give it two: no copy holds both option counts";
/**
 * Used for 905's unit 16 against the pool's 10015. A fact that asks for the same values also asks
 * for the same number of options, so two against one cannot be settled by editing any value inside
 * an option. The entry can go only when one of the two stated counts changes.
 */
const OPC2 = "the pool's unit has two options where this faction's unit-file facts give the unit one: no copy holds both option counts";
/**
 * Used for 905's unit 17 against the pool's 10033, and kept apart from the two-option reason
 * because the count differs and a particular option, 3943, is the one that 905 holds. The conflict
 * is again four options against one, so equal values within that one option would not make the
 * whole units equal.
 */
const OPC4 = "the pool's unit has four options where this faction's unit-file facts give the unit one (3943, the grant's): no copy holds both option counts";

/** 1001's wounds. */
const HERIDAS_1001 =
  'the wounds table gives 37 profiles H "1", one "2" and one "3", 39 in all, where the same facts count 41 profiles (1850 to 1886, 1900, 1914, 1934, 2040) and every profile holds one H; with "2" and "3" each on one profile where EST is "1", the two left over take "1": the files read 39, 1 and 1';

/** The unit that nearly every catalogue fields, across the two order types its copies are given. */
const VANA_ORDENES =
  "906's facts give its copy irregular orders (\"0%1%0\" on every option of unit 1375) and 908's too (options 5265 and 5266), while 102's put \"0%1%0\" on its options 243, 244 and 3517 alone, so that its copy is regular: the copies of 902 to 905 hold the regular values of 904's (with 102, 103, 404, 502 and 503), those of 104, 403, 906 and 908 the irregular ones of 104's; no one set of values is equal to both";

/**
 * Keys must equal the fact names letter for letter, including the quotes, the count 37 and the
 * language suffix. The spreads build names from faction numbers: '105' gives "902: unit IDOrvane
 * 19 shares its ISC with a unit of faction 105, with the same values (ENG)". There, as const keeps
 * each pair a two-element tuple, which the Map constructor needs. A repeated key would silently
 * keep only its last reason, so the two lists for 902's unit 19 must stay disjoint: fourteen
 * factions under UNO_NUEVE, and 104, 403, 906 and 908 under VANA_ORDENES.
 */
export const UNIDADES_ABIERTAS: ReadonlyMap<string, string> = new Map([
  ['1001: profiles with H "1": 37', HERIDAS_1001],
  [
    '902: unit IDOrvane 18 shares its ISC with IDOrvane 10006 or 10014 or 10018 of faction 1 (ENG)',
    "902's unit file writes the ISC of 985 with its apostrophes (its menu drops them), while the pool's facts give 10018's ISC none, its German nombre alone holding one; the two menus share the ISC",
  ],
  ['902: unit IDOrvane 12 shares its ISC with IDOrvane 18 of faction 402, with the same values (ENG)', SIRVIENTE_12],
  ['902: unit IDOrvane 12 shares its ISC with IDOrvane 22 of faction 403, with the same values (ENG)', SIRVIENTE_12],
  ...['105', '106', '203', '204', '205', '302', '303', '304', '305', '402', '504', '702', '703', '1001'].map(
    (f) => [`902: unit IDOrvane 19 shares its ISC with a unit of faction ${f}, with the same values (ENG)`, UNO_NUEVE] as const,
  ),
  [
    '904: unit IDOrvane 20 shares its ISC with IDOrvane 10018 of faction 1 (ENG)',
    "904's own facts put two apostrophes in the unit's ISC (the menu drops them), while the pool's facts hold 10018's apostrophes to its German nombre: the unit files' ISC cannot be one text (the menus' ISC are)",
  ],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 1001, with the same values (ENG)', VANA_CINCO],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 702, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 703, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 104, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 105, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 106, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 203, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 204, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 205, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 302, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 303, with the same values (ENG)', VANA_CINCO],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 304, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 305, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 402, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 403, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 504, with the same values (ENG)', VANA],
  ['905: unit IDOrvane 16 shares its ISC with IDOrvane 10015 of faction 1, with the same values (ENG)', OPC2],
  ['905: unit IDOrvane 17 shares its ISC with IDOrvane 10033 of faction 1, with the same values (ENG)', OPC4],
  [
    '906: no character beyond ASCII but the letters and signs allowed (FRA)',
    'the French nombre of unit 1348 holds the typographic apostrophe U+2019, which its French menu record keeps (the menu drops only "\'" from the unit\'s nombre), while the unit-file rule admits no such character',
  ],
  ...['104', '403', '906', '908'].map(
    (f) => [`902: unit IDOrvane 19 shares its ISC with a unit of faction ${f}, with the same values (ENG)`, VANA_ORDENES] as const,
  ),
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 906, with the same values (ENG)', VANA_ORDENES],
  ['905: unit IDOrvane 30 shares its ISC with a unit of faction 908, with the same values (ENG)', VANA_ORDENES],
]);
