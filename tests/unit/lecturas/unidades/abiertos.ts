// Facts of the unit files' second reading that other stated facts keep from
// holding. Each stays listed by its full name with the reason; the test
// reports it as skipped with the reason in its title instead of running it.

const UNO_NUEVE = "the shipped copies of this unit in families 100 to 500, 700 and 1001 hold values of their own, and 303's and 1001's have five options where this file gives two; 902 and 403 hold 104's values, which break the other factions' own stated value sets, counts or pinned values (tried one by one)";
const SIRVIENTE_12 = "402 and 403 give their copy of the servant remote presence (characteristic 8 on profiles 393-398 and 421-426), which 902 leaves off its profile 1287; 402's and 403's copies differ from each other as well";

export const HECHOS_ABIERTOS: ReadonlyMap<string, string> = new Map([
  ['902: unit IDOrvane 18 shares its ISC with IDOrvane 10006 or 10014 or 10018 of faction 1 (ENG)',
    "902's unit file writes the ISC of 985 with its apostrophe (its menu drops it), while the pool's facts give 10018's ISC none, its German nombre alone holding one; the two menus share the ISC"],
  ['902: unit IDOrvane 12 shares its ISC with IDOrvane 18 of faction 402, with the same values (ENG)', SIRVIENTE_12],
  ['902: unit IDOrvane 12 shares its ISC with IDOrvane 22 of faction 403, with the same values (ENG)', SIRVIENTE_12],
  ...['102', '103', '105', '106', '203', '204', '205', '302', '303', '304', '305', '402', '404', '502', '503', '504', '702', '703', '1001'].map(
    (f) => [`902: unit IDOrvane 19 shares its ISC with a unit of faction ${f}, with the same values (ENG)`, UNO_NUEVE] as const,
  ),
]);
