// Checks the shipped corpus files byte by byte against the corpus's stated
// form and figures, and against the shipped unit, unit-menu and language
// files it names. It recomputes every figure from the bytes; its tables below
// are its own, typed apart from the generator.
// Usage: npx tsx tools/corpus/comprueba.ts [folder]; prints each failure.
import { existsSync, readFileSync } from 'node:fs';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import { join, resolve } from 'node:path';

// ---- the stated figures ----
const N = 809;
/**
 * The two sizes must differ by exactly 11, and the check on how much longer grunt is asserts that
 * on its own. When the corpus is written anew, both constants and that 11 have to agree: 224582 -
 * 224571 = 11.
 */
const BYTES_GRUNT = 224_582;
const BYTES_JSON = 224_571;
/**
 * Records per faction, which add up to N: 340 + 158 + 117 + 194 = 809. The keys also drive the
 * loop that builds the entry table, so a faction added here needs a row in ENTRADAS and in
 * UNIDAD_DE as well.
 */
const FACC_REG: Record<string, number> = { '301': 340, '302': 158, '303': 117, '304': 194 };
/**
 * One row per limit field, with the columns in the order 301, 302, 303, 304. Each column adds up
 * to that faction's figure in FACC_REG; for 302 that is 2 + 42 + 10 + 103 + 0 + 0 + 1 = 158.
 */
const TOPES: Record<string, [number, number, number, number]> = {
  '150': [5, 2, 0, 1],
  '200': [17, 42, 13, 18],
  '250': [7, 10, 0, 6],
  '300': [287, 103, 103, 166],
  '305': [0, 0, 0, 1],
  '315': [5, 0, 0, 0],
  '400': [19, 1, 1, 2],
};
/**
 * Records whose name field is empty. The sum is 149, which leaves the 660 named records that the
 * name checks further down count on.
 */
const VACIOS: Record<string, number> = { '301': 65, '304': 52, '302': 26, '303': 6 };
// faction: entries, Spec-Ops, mercenary, own, distinct own options, entries per list (min, max), IDOrvane range
const ENTRADAS: Record<string, [number, number, number, number, number, number, number, number]> = {
  '301': [4892, 340, 5, 4547, 165, 1, 21, 53],
  '302': [2160, 158, 3, 1999, 61, 1, 22, 19],
  '303': [1582, 116, 0, 1466, 58, 7, 30, 17],
  '304': [3164, 194, 0, 2970, 68, 8, 22, 18],
};
/**
 * Maps an IDOrvane to the unit id its entries must carry: a fixed offset for the low ones, then a
 * list for the rest. For 301, IDOrvane 1 gives 227, 43 gives 713 and 53 gives 835. An IDOrvane
 * past the list gives undefined, which equals no unit id, so the entry is reported.
 */
const UNIDAD_DE: Record<string, (io: number) => number> = {
  '301': (io) => (io <= 42 ? io + 226 : [713, 724, 725, 726, 747, 752, 758, 768, 775, 777, 835][io - 43]!),
  '302': (io) => (io <= 17 ? io + 268 : [798, 846][io - 18]!),
  '303': (io) => (io <= 15 ? io + 285 : [825, 836][io - 16]!),
  '304': (io) => (io <= 12 ? io + 726 : [748, 753, 776, 778, 799, 837][io - 13]!),
};
/**
 * The faction here only labels the message. The count runs over the entries of all lists, Spec-Ops
 * entries aside.
 */
const OPCION_CUENTA: Array<[string, number, number]> = [
  ['301', 836, 69],
  ['301', 898, 23],
  ['303', 1047, 37],
  ['303', 1053, 29],
  ['304', 2521, 51],
  ['304', 2522, 11],
];
const NUNCA = [834, 835, 896, 897, 1045, 1046, 1054, 2523];
/**
 * Entry texts without their closing "%". The number is used twice, as the count of entries and as
 * the count of lists, so a listed text stands once in each list that has it. The IDOrvane of each
 * row is the highest of its faction, the same one the catalogue check skips through MAS_ALTO.
 */
const AUSENTE: Array<[string, string, number]> = [
  ['301', '53%835%3257', 4],
  ['302', '19%846%3298', 9],
  ['303', '17%836%3261', 6],
  ['304', '18%837%3265', 3],
];
/**
 * Faction, entry text without its closing "%", entries, lists. Entries and lists differ where one
 * list fields the unit twice, as 10001 does with 2 entries in 1 list. The entries add up to the
 * mercenary column of ENTRADAS: 3 + 2 = 5 for 301 and 2 + 1 = 3 for 302.
 */
const MERC: Array<[string, string, number, number]> = [
  ['301', '10015%10677%2333', 3, 3],
  ['301', '10001%10663%2299', 2, 1],
  ['302', '10014%10676%2332', 2, 2],
  ['302', '10019%10681%2345', 1, 1],
];
/**
 * The key names the non-empty sections, so "13" is a list with groups 1 and 3 filled and group 2
 * empty. The pair holds records and distinct codes, which add up to 809 and 728.
 */
const SECCIONES: Record<string, [number, number]> = { '1': [149, 136], '12': [650, 583], '123': [9, 8], '13': [1, 1] };
/**
 * Faction, profile index, unit, option, entries. The counts add up to the 808 Spec-Ops entries,
 * and per faction to the second column of ENTRADAS, for example 66 + 32 + 18 = 116 for 303.
 */
const SO_CLASE: Array<[string, number, number, number, number]> = [
  ['301', 0, 692, 2374, 12],
  ['301', 0, 227, 746, 1],
  ['301', 2, 692, 2628, 234],
  ['301', 3, 692, 2729, 93],
  ['302', 0, 693, 2377, 122],
  ['302', 2, 693, 2634, 19],
  ['302', 3, 693, 2730, 17],
  ['303', 1, 694, 2637, 66],
  ['303', 2, 694, 2640, 32],
  ['303', 3, 694, 2731, 18],
  ['304', 0, 740, 2733, 5],
  ['304', 0, 692, 2374, 2],
  ['304', 2, 740, 2739, 15],
  ['304', 2, 692, 2628, 2],
  ['304', 3, 740, 2732, 170],
];
/**
 * Starting values, one row per profile index 0 to 3 and one column per attribute. The seven
 * columns keep the same order in MAX_PASO, SUBE, LIMITE, XP_AT, PASOS and VISTOS, so a change of
 * order has to be made in all of them at once.
 */
const BASE: number[][] = [
  [13, 10, 11, 12, 1, 0, 1],
  [13, 10, 11, 12, 1, 0, 1],
  [13, 11, 11, 13, 1, 0, 1],
  [13, 11, 11, 12, 3, 0, 1],
];
/**
 * The highest step each attribute may reach. Each value is the length of the matching SUBE row
 * less one, so a step that passes this limit can index SUBE and the PASOS counters.
 */
const MAX_PASO = [3, 3, 2, 3, 2, 3, 1];
/**
 * The amount a step adds to the starting value in total, not on top of the step before. An
 * attribute that starts at 13 with the first row shows 15 at step 1, 18 at step 2 and 23 at step
 * 3.
 */
const SUBE = [
  [0, 2, 5, 10],
  [0, 1, 2, 3],
  [0, 1, 3],
  [0, 1, 3, 6],
  [0, 1, 3],
  [0, 3, 6, 9],
  [0, 1],
];
/**
 * Upper bounds on the shown value, applied after the raise. 99 lies above anything the tables can
 * reach and so means no bound. The 15 does bite: a start of 13 raised by 3 would be 16 and is
 * shown as 15.
 */
const LIMITE = [99, 99, 14, 15, 99, 99, 2];
/**
 * The XP an attribute costs in total at each step, also not per step. Step 3 of the first
 * attribute counts 10, not 2 + 5 + 10.
 */
const XP_AT = [
  [0, 2, 5, 10],
  [0, 2, 5, 10],
  [0, 2, 5],
  [0, 2, 5, 10],
  [0, 5, 10],
  [0, 2, 5, 10],
  [0, 10],
];
/**
 * Entries at each step, one row per attribute. Each row adds up to the 808 Spec-Ops entries, for
 * example 615 + 119 + 62 + 12.
 */
const PASOS: number[][] = [
  [805, 2, 0, 1],
  [615, 119, 62, 12],
  [784, 15, 9],
  [486, 191, 131, 0],
  [777, 3, 28],
  [794, 13, 1, 0],
  [791, 17],
];
/**
 * How often each shown value occurs, per attribute. One value can come from different profiles: in
 * the fifth row a 4 is either a start of 1 raised by 3 or a start of 3 raised by 1. That is why
 * these counts cannot be read off PASOS alone.
 */
const VISTOS: Array<Record<string, number>> = [
  { 13: 805, 15: 2, 23: 1 },
  { 10: 169, 11: 461, 12: 127, 13: 39, 14: 12 },
  { 11: 784, 12: 15, 14: 9 },
  { 12: 329, 13: 254, 14: 94, 15: 131 },
  { 1: 494, 2: 2, 3: 283, 4: 15, 6: 14 },
  { 0: 794, 3: 13, 6: 1 },
  { 1: 791, 2: 17 },
];
// id: picks, XP in the family-300 table (undefined: not in its list)
const ARMA: Record<string, [number, number?]> = {
  26: [157, 4],
  91: [82, 6],
  18: [77, 2],
  42: [60, 5],
  6: [55, 1],
  92: [44, 1],
  2: [42],
  35: [36, 5],
  50: [28, 2],
  3: [27, 9],
  68: [13, 3],
  44: [10, 2],
};
const HAB: Record<string, [number, number?]> = {
  53: [413, 3],
  28: [304, 5],
  49: [107, 4],
  26: [94, 8],
  56: [88, 2],
  189: [70],
  40: [67],
  41: [58],
  135: [43],
  47: [35],
  46: [21],
  86: [19],
  21: [13],
  82: [12],
  74: [10, 4],
  123: [7],
  133: [4, 2],
  134: [4, 3],
  39: [3, 2],
  89: [2, 8],
  42: [1],
  83: [1],
};
/**
 * -1 is a pick with an XP figure of its own, while 0 stands for an empty slot and is not counted.
 * Its 31 picks must also match the separate count of "-1" taken from the raw text.
 */
const EQUIPO: Record<string, [number, number?]> = { 100: [337], 104: [47], '-1': [31, 1], 90: [22], 105: [4] };
/**
 * Per group: entries standing first, between others, last, and alone, then their total, as in 85 +
 * 322 + 140 + 3 = 550. The three totals add up to 808.
 */
const SITIO: Record<string, [number, number, number, number, number]> = { '1': [85, 322, 140, 3, 550], '2': [52, 134, 65, 5, 256], '3': [0, 0, 1, 1, 2] };

/**
 * Returns one message per figure that does not hold, and an empty array when all do. Failures are
 * collected instead of thrown, so one run shows them together. The steps depend on their order:
 * the codes are cut out of the lines first, and the header, group and Spec-Ops figures are
 * computed from those codes.
 */
export function compruebaCorpus(grunt: Buffer, json: Buffer): string[] {
  const fallos: string[] = [];
  // Objects compare whatever the order of their keys.
  const canon = (v: unknown): string =>
    JSON.stringify(v, (_k, x: unknown) =>
      x && typeof x === 'object' && !Array.isArray(x) ? Object.fromEntries(Object.entries(x).sort(([a], [b]) => (a < b ? -1 : 1))) : x,
    );
  // The values are compared through canon, which sorts keys at every depth but keeps the order of
  // arrays. A caller whose array has no order of its own must sort both sides first. The message
  // shows the values as they came, unsorted.
  const igual = (que: string, real: unknown, esperado: unknown): void => {
    if (canon(real) !== canon(esperado)) fallos.push(`${que}: ${JSON.stringify(real)}, not ${JSON.stringify(esperado)}`);
  };
  // A label such as "grunt starts with a byte-order mark" describes the failure, so it reads as
  // the opposite of the condition passed with it.
  const cierto = (que: string, v: boolean): void => {
    if (!v) fallos.push(que);
  };

  // ---- the two files ----
  igual('bytes of grunt', grunt.length, BYTES_GRUNT);
  igual('bytes of grunt.json', json.length, BYTES_JSON);
  cierto('grunt starts with a byte-order mark', !(grunt[0] === 0xef && grunt[1] === 0xbb));
  const tg = grunt.toString('utf8');
  const tj = json.toString('utf8');
  // Decoding replaces each invalid sequence with U+FFFD, which encodes back to other bytes.
  // Comparing the round trip with the original therefore finds bad UTF-8 without a decoder that
  // throws.
  cierto('grunt is not valid UTF-8', Buffer.from(tg, 'utf8').equals(grunt));
  cierto('grunt.json is not valid UTF-8', Buffer.from(tj, 'utf8').equals(json));
  // Finds a CR with no LF after it or an LF with no CR before it. The line counts below split on
  // CR LF, so a lone LF would otherwise pass unseen inside a line.
  cierto('a line end of grunt is not CR LF', !/\r(?!\n)|(?<!\r)\n/.test(tg));
  cierto('a line end of grunt.json is not CR LF', !/\r(?!\n)|(?<!\r)\n/.test(tj));
  const lg = tg.split('\r\n');
  const lj = tj.split('\r\n');
  // One opening line that also carries record 1, three lines for each of the other 808 records,
  // and two closing lines: 1 + 2424 + 2 = 2427.
  igual('lines of grunt', lg.length, 2427);
  cierto('grunt ends with a line end', !tg.endsWith('\r\n'));
  // The bracket lines and three lines per record make 2 + 809 * 3 = 2429. The file ends with a
  // line end, so the split yields one empty piece more, which is taken off here.
  igual('lines of grunt.json (the last one ends)', lj.length - 1, 2429);
  cierto('grunt.json does not end with a line end', tj.endsWith('\r\n'));
  // Quotes and backslashes are shut out of the code, so the text between the quotes is the value
  // itself and needs no unescaping.
  const MIEMBRO = /^"lista":"([^"\\]*)"$/;
  const codigos: string[] = [];
  const m1 = /^var grunt = '\[\{("lista":"[^"\\]*")';$/.exec(lg[0] ?? '');
  cierto('line 1 of grunt', !!m1);
  if (m1) codigos.push(MIEMBRO.exec(m1[1]!)![1]!);
  for (let r = 2; r <= N; r++) {
    // The index of the "}," line before record r. Record 2 starts at index 1, and record 809 at
    // 2422 with its member at 2424, so the closing lines are left at 2425 and 2426.
    const i = 1 + (r - 2) * 3;
    igual(`grunt line ${i + 1}`, lg[i], '},');
    igual(`grunt line ${i + 2}`, lg[i + 1], '{ ');
    const m = MIEMBRO.exec(lg[i + 2] ?? '');
    cierto(`grunt line ${i + 3} is no member line`, !!m);
    // A line that does not match still takes a place, so codigos[r - 1] stays record r for all
    // later checks that name records by number.
    codigos.push(m ? m[1]! : '');
  }
  igual('grunt line 2426', lg[2425], '} ');
  igual('grunt line 2427', lg[2426], "]';");
  igual('grunt.json line 1', lj[0], '[');
  igual('grunt.json last line', lj[2428], ']');
  const cj: string[] = [];
  for (let r = 1; r <= N; r++) {
    const i = 1 + (r - 1) * 3;
    const abre = lj[i] ?? '';
    const cierra = lj[i + 2] ?? '';
    const coma = r < N ? ',' : '';
    // Two layouts are accepted: a blank after the opening brace, or a blank after the closing one.
    // Both take the same number of bytes, so the file size cannot tell them apart. The last record
    // has no comma.
    cierto(`grunt.json record ${r}: braces`, (abre === '{ ' && cierra === `}${coma}`) || (abre === '{' && cierra === `}${coma} `));
    const m = MIEMBRO.exec(lj[i + 1] ?? '');
    cj.push(m ? m[1]! : '');
  }
  igual('the records of both files', cj, codigos);
  try {
    const a = JSON.parse(tj) as unknown[];
    igual('grunt.json records', a.length, N);
    cierto(
      'a grunt.json record is not {"lista": code}',
      a.every(
        (x, i) => typeof x === 'object' && x !== null && JSON.stringify(Object.keys(x)) === '["lista"]' && (x as { lista: unknown }).lista === codigos[i],
      ),
    );
  } catch {
    fallos.push('grunt.json does not parse as JSON');
  }
  try {
    // Takes away the assignment, the first quote and semicolon at a line end, and the closing pair
    // after the bracket. What remains has to parse as the same JSON array. The second pattern has
    // no global flag, so it touches one place only.
    const sin = tg
      .replace(/^var grunt = '/, '')
      .replace(/';\r\n/, '\r\n')
      .replace(/\]';$/, ']');
    igual(
      'grunt without the script text',
      (JSON.parse(sin) as Array<{ lista: string }>).map((x) => x.lista),
      codigos,
    );
  } catch {
    fallos.push('grunt without the script text does not parse as JSON');
  }
  igual('grunt is longer by', grunt.length - json.length, 11);

  // ---- codes ----
  const largo = codigos.map((c) => c.length);
  const bytes = codigos.map((c) => Buffer.byteLength(c));
  igual('code characters, shortest and longest', [Math.min(...largo), Math.max(...largo)], [82, 441]);
  igual('code bytes, shortest and longest', [Math.min(...bytes), Math.max(...bytes)], [88, 447]);
  cierto(
    'a code holds a quote, backslash, tab or line break',
    codigos.every((c) => !/["'\\\t\r\n]/.test(c)),
  );
  cierto(
    'a code does not hold exactly three "|"',
    codigos.every((c) => c.split('|').length === 4),
  );
  const veces = new Map<string, number>();
  for (const c of codigos) veces.set(c, (veces.get(c) ?? 0) + 1);
  igual('distinct codes', veces.size, 728);
  // Counts codes by how many times they occur. The surplus copies explain the gap between records
  // and distinct codes: 44 * 1 + 4 * 2 + 3 * 3 + 4 + 6 + 10 = 81, and 728 + 81 = 809.
  const rep: Record<number, number> = {};
  for (const v of veces.values()) if (v > 1) rep[v] = (rep[v] ?? 0) + 1;
  igual('codes occurring more than once, by times', rep, { 2: 44, 3: 4, 4: 3, 5: 1, 7: 1, 11: 1 });
  const campos = codigos.map((c) => c.split('|') as [string, string, string, string]);
  // Maps each group part to the set of headers (faction, limit, name) it stands under. The same
  // groups under a second header make a second code, so the 691 parts and the 37 with two headers
  // give the 728 distinct codes.
  const partesPorCab = new Map<string, Set<string>>();
  for (const [f, t, n, g] of campos) partesPorCab.set(g, (partesPorCab.get(g) ?? new Set()).add(`${f}|${t}|${n}`));
  igual('distinct group parts', partesPorCab.size, 691);
  const dobles = [...partesPorCab.values()].filter((s) => s.size > 1);
  igual('group parts under two headers', [dobles.length, dobles.every((s) => s.size === 2)], [37, true]);
  // Compares faction and limit of the two headers. 35 of the 37 pairs agree in both, and as the
  // next check allows no second faction, the other two pairs differ in the limit.
  const soloNombre = dobles.filter((s) => {
    const [a, b] = [...s].map((h) => h.split('|'));
    return a![0] === b![0] && a![1] === b![1];
  });
  igual('of them differing only in the name', soloNombre.length, 35);
  cierto(
    'a group part stands under two factions',
    dobles.every((s) => new Set([...s].map((h) => h.split('|')[0])).size === 1),
  );

  // ---- headers ----
  const porF: Record<string, number> = {};
  for (const [f] of campos) porF[f] = (porF[f] ?? 0) + 1;
  igual('records by faction', porF, FACC_REG);
  cierto(
    'a faction or limit field is not three digits',
    campos.every(([f, t]) => /^\d{3}$/.test(f) && /^\d{3}$/.test(t)),
  );
  const topes: Record<string, number[]> = {};
  // The column is the faction number less 301. The row is created on first sight of a limit, so a
  // limit that TOPES does not list shows up as an extra key and fails the comparison.
  for (const [f, t] of campos) (topes[t] ??= [0, 0, 0, 0])[Number(f) - 301]! += 1;
  igual('records by limit and faction', topes, TOPES);
  const vac: Record<string, number> = {};
  campos.forEach(([f, , n]) => {
    if (n === '') vac[f] = (vac[f] ?? 0) + 1;
  });
  igual('empty names by faction', vac, VACIOS);
  const llenos = campos.filter(([, , n]) => n !== '');
  const ln = llenos.map(([, , n]) => n.length).sort((a, b) => a - b);
  igual('names', ln.length, 660);
  // With 660 sorted lengths the median is the mean of the two middle ones, at index 329 and 330.
  // The last four in ascending order are the next longest, 45, followed by the three of 68.
  igual('name lengths: shortest, median, three longest, next', [ln[0], (ln[329]! + ln[330]!) / 2, ln.slice(-4)], [1, 13, [45, 68, 68, 68]]);
  cierto(
    'a name holds a character outside the BMP',
    llenos.every(([, , n]) => n.length === [...n].length),
  );
  const noAscii = llenos.filter(([, , n]) => /[^\x20-\x7e]/.test(n));
  const cir = noAscii.filter(([, , n]) => /[\u0400-\u04ff]/.test(n));
  igual(
    'names with letters outside ASCII, Latin, Cyrillic, distinct Cyrillic',
    [noAscii.length, noAscii.length - cir.length, cir.length, new Set(cir.map((x) => x[2])).size],
    [12, 9, 3, 1],
  );
  cierto(
    'a name holds other white space or a control character',
    llenos.every(([, , n]) => !/[\t\u00a0\p{Cc}\u2000-\u200b\u3000]/u.test(n)),
  );
  cierto(
    'a non-ASCII name holds something but letters',
    noAscii.every(([, , n]) => /^[\x20-\x7e\u00c0-\u024f\u0400-\u04ff]*$/.test(n)),
  );
  const bang = llenos.filter(([, , n]) => n.includes('!'));
  // A name may hold "!" although the same sign separates entries, because a code is first cut at
  // "|" and only the fourth field is split at "!". The second figure is the total of the signs, 91
  // in 11 names.
  igual('names with "!", and their "!"', [bang.length, bang.reduce((s, [, , n]) => s + n.split('!').length - 1, 0)], [11, 91]);
  igual('names with ":"', llenos.filter(([, , n]) => n.includes(':')).length, 6);
  cierto(
    'a name holds @ % * ¡ $ # [ ] < > or ;',
    llenos.every(([, , n]) => !/[@%*¡$#[\]<>;|]/.test(n)),
  );
  igual('names of "/!" between every character', bang.filter(([, , n]) => /^(\/!.)+\/!$/.test(n)).length, 5);
  cierto(
    'a name is blanks only',
    llenos.every(([, , n]) => n.trim() !== ''),
  );
  igual(
    'names beginning and ending with a blank, two at the end, both',
    [
      llenos.filter(([, , n]) => n.startsWith(' ')).length,
      llenos.filter(([, , n]) => n.endsWith(' ')).length,
      llenos.filter(([, , n]) => n.endsWith('  ')).length,
      llenos.filter(([, , n]) => n.startsWith(' ') && n.endsWith(' ')).length,
    ],
    [6, 29, 2, 0],
  );
  cierto(
    'two blanks together inside a name',
    llenos.every(([, , n]) => !n.trimEnd().includes('  ')),
  );
  const vn = new Map<string, Set<string>>();
  const cn = new Map<string, number>();
  for (const [f, , n] of llenos) {
    vn.set(n, (vn.get(n) ?? new Set()).add(f));
    cn.set(n, (cn.get(n) ?? 0) + 1);
  }
  igual('distinct names, recurring, most records of one', [cn.size, [...cn.values()].filter((v) => v > 1).length, Math.max(...cn.values())], [409, 105, 29]);
  // Names under three or more factions weigh 100 each, so the single figure 5 asserts two things:
  // five names stand under exactly two factions and none under more. One name under three factions
  // besides would give 105.
  igual('names under two factions', [...vn.values()].filter((s) => s.size === 2).length + [...vn.values()].filter((s) => s.size > 2).length * 100, 5);

  // ---- groups and entries ----
  type E = { io: number; unidad: number; opcion: number; cuenta: string; texto: string; g: number; pos: number };
  const esSOe = (e: E): boolean => e.io === 1000;
  // Turns each group part into entries: "@" parts the sections, "!" the entries and "%" the
  // fields. The text "1%227%746%" gives IDOrvane 1, unit 227, option 746 and an empty count,
  // because the closing "%" opens a fourth field. An empty section becomes an empty array, not one
  // blank entry. Group and position count from 1.
  const listas = campos.map(([f, t, , g]) => {
    const secs = g.split('@');
    const gs: E[][] = secs.map((s, gi) =>
      s === ''
        ? []
        : s.split('!').map((x, pos) => {
            const p = x.split('%');
            return {
              io: Number(p[0]),
              unidad: Number(p[1]),
              opcion: Number(p[2]),
              cuenta: p[3] ?? '',
              texto: x,
              g: gi + 1,
              pos: pos + 1,
              campos: p.length,
            };
          }),
    );
    return { f, t, secs, gs, todas: gs.flat() };
  });
  cierto(
    'a group part does not hold four sections',
    listas.every((l) => l.secs.length === 4),
  );
  cierto(
    'an entry does not hold four fields',
    listas.every((l) => l.todas.every((e) => (e as E & { campos: number }).campos === 4)),
  );
  // Spec-Ops entries carry their encoding in the fourth field, so they may also hold "*", ":", "¡"
  // and the minus of -1. Other entries are digits and "%".
  cierto(
    'outside the name a code holds other characters than digits and its separators',
    listas.every((l) => l.todas.every((e) => (esSOe(e) ? /^[0-9%*:¡-]+$/ : /^[0-9%]+$/).test(e.texto))),
  );
  cierto(
    'a section holds "!!" or begins or ends with "!"',
    listas.every((l) => l.secs.every((s) => !/!!|^!|!$/.test(s))),
  );
  // Leading zeros and blanks are refused here. Without this, two different texts could turn into
  // the same number, and the counts by number and by text would drift apart.
  cierto(
    'an id field is not a plain decimal',
    listas.every((l) =>
      l.todas.every((e) =>
        e.texto
          .split('%')
          .slice(0, 3)
          .every((x) => /^(0|[1-9]\d*)$/.test(x)),
      ),
    ),
  );
  // The numbers of the filled sections joined together, the key that SECCIONES uses.
  const patron = (l: (typeof listas)[number]): string => l.secs.map((s, i) => (s ? String(i + 1) : '')).join('');
  const sec: Record<string, [number, number]> = {};
  const vistos = new Set<string>();
  listas.forEach((l, r) => {
    const k = patron(l);
    const x = (sec[k] ??= [0, 0]);
    x[0]++;
    // A code adds to the second figure only where it is met for the first time, so that figure
    // counts distinct codes per pattern.
    if (!vistos.has(codigos[r]!)) x[1]++;
    vistos.add(codigos[r]!);
  });
  igual('non-empty sections: records and distinct codes', sec, SECCIONES);
  const noVacios = (ls: typeof listas): number => ls.reduce((n, l) => n + l.secs.filter((x) => x !== '').length, 0);
  // The first figure follows from SECCIONES: 149 lists with one group, 650 with two, 9 with three
  // and one with groups 1 and 3 give 149 + 1300 + 27 + 2 = 1478.
  igual('non-empty groups: of all lists, of the lists of factions 302 to 304', [noVacios(listas), noVacios(listas.filter((l) => l.f !== '301'))], [1478, 852]);
  const tamanos = listas.flatMap((l) => l.gs.map((g, i) => ({ n: g.length, g: i + 1, f: l.f })).filter((x) => x.n > 0));
  igual('entries of a non-empty section, fewest and most', [Math.min(...tamanos.map((x) => x.n)), Math.max(...tamanos.map((x) => x.n))], [1, 11]);
  igual(
    'sections of 11 entries: groups and factions',
    tamanos
      .filter((x) => x.n === 11)
      .map((x) => `${x.g}/${x.f}`)
      .sort(),
    ['1/301', '1/301', '1/302', '1/303', '1/303'],
  );
  const hueco = listas.filter((l) => patron(l) === '13');
  igual(
    'the list with an empty group 2',
    hueco.map((l) => [l.f, l.t, l.gs[0]!.length, l.gs[2]!.length]),
    [['301', '300', 9, 6]],
  );
  igual(
    'limit-400 lists of faction 303 with ten entries in groups 1 to 3',
    listas.filter((l) => l.f === '303' && l.t === '400' && [0, 1, 2].every((g) => l.gs[g]!.length === 10)).length,
    1,
  );

  const esSO = (e: E): boolean => e.io === 1000;
  const esMerc = (e: E): boolean => e.io > 10000;
  const tabla: Record<string, number[]> = {};
  for (const f of Object.keys(FACC_REG)) {
    const ls = listas.filter((l) => l.f === f);
    const es = ls.flatMap((l) => l.todas);
    const propias = es.filter((e) => !esSO(e) && !esMerc(e));
    const n = ls.map((l) => l.todas.length);
    // The columns follow the order of ENTRADAS. Own entries are those that are neither Spec-Ops
    // nor mercenary, so the first column is the sum of the next three: 340 + 5 + 4547 = 4892 for
    // 301.
    tabla[f] = [
      es.length,
      es.filter(esSO).length,
      es.filter(esMerc).length,
      propias.length,
      new Set(propias.map((e) => e.opcion)).size,
      Math.min(...n),
      Math.max(...n),
      Math.max(...propias.map((e) => e.io)),
    ];
    const ios = new Set(propias.map((e) => e.io));
    // As many distinct values as the highest one, all between 1 and that highest one, means that
    // the range is used without a gap.
    cierto(
      `faction ${f}: an IDOrvane of its range is unused or one stands outside it`,
      ios.size === ENTRADAS[f]![7] && [...ios].every((io) => io >= 1 && io <= ENTRADAS[f]![7]),
    );
    // IDOrvane 17 of faction 304 maps to unit 799, yet one entry carries 798. That entry is
    // expected by its text, so a second one, or its loss, fails the check.
    const malas = propias.filter((e) => e.unidad !== UNIDAD_DE[f]!(e.io));
    igual(
      `faction ${f}: entries whose unit is not that of their IDOrvane`,
      malas.map((e) => e.texto),
      f === '304' ? ['17%798%3096%'] : [],
    );
    const uniOp = new Map<number, Set<number>>();
    for (const e of propias) uniOp.set(e.opcion, (uniOp.get(e.opcion) ?? new Set()).add(e.io));
    cierto(
      `faction ${f}: an option stands with two units`,
      [...uniOp.values()].every((s) => s.size === 1),
    );
  }
  igual('entries by faction', tabla, ENTRADAS);
  const ops301 = listas
    .filter((l) => l.f === '301')
    .flatMap((l) => l.todas)
    .filter((e) => !esSO(e) && !esMerc(e))
    .map((e) => e.opcion);
  igual('faction 301: least and greatest option id of its own units', [Math.min(...ops301), Math.max(...ops301)], [746, 3257]);
  const todas = listas.flatMap((l) => l.todas);
  igual('entries', todas.length, 11798);
  cierto(
    'an entry other than a Spec-Ops entry has a count',
    todas.every((e) => esSO(e) || e.cuenta === ''),
  );
  cierto(
    'an IDOrvane stands from 54 to 999 or 1001 to 10000',
    todas.every((e) => e.io <= 53 || e.io === 1000 || e.io > 10000),
  );
  // The sort compares the numbers as text. This gives numeric order here because all four have
  // five digits.
  igual('mercenary IDOrvane', [...new Set(todas.filter(esMerc).map((e) => e.io))].sort(), [10001, 10014, 10015, 10019]);
  // Record 515 has no Spec-Ops entry. This accounts for 808 Spec-Ops entries in 809 records, and
  // for 116 in the 117 records of faction 303.
  const sinSO = listas.map((l, r) => ({ l, r: r + 1 })).filter(({ l }) => l.todas.filter(esSO).length !== 1);
  igual(
    'lists without exactly one Spec-Ops entry',
    sinSO.map(({ l, r }) => [r, l.f, l.t, patron(l), l.todas.length, l.todas.filter(esSO).length]),
    [[515, '303', '300', '1', 9, 0]],
  );
  igual(
    'lists of one entry',
    listas.filter((l) => l.todas.length === 1).map((l) => esSO(l.todas[0]!)),
    [true, true, true],
  );
  // The highest number of identical entries within each list. A value above 1 means that the list
  // fields the same option of the same unit more than once.
  const dup = listas.map((l) => {
    const c = new Map<string, number>();
    for (const e of l.todas) c.set(e.texto, (c.get(e.texto) ?? 0) + 1);
    return Math.max(...c.values());
  });
  igual('lists with an entry twice, most identical entries', [dup.filter((x) => x > 1).length, Math.max(...dup)], [710, 11]);
  for (const [f, o, n] of OPCION_CUENTA) igual(`entries of option ${o} (faction ${f})`, todas.filter((e) => e.opcion === o && !esSO(e)).length, n);
  igual(
    'faction 304, IDOrvane 17: options',
    listas
      .filter((l) => l.f === '304')
      .flatMap((l) => l.todas)
      .filter((e) => e.io === 17)
      .map((e) => `${e.unidad}/${e.opcion}`)
      .sort()
      .join(' '),
    ['798/3096', ...Array<string>(3).fill('799/3095'), ...Array<string>(12).fill('799/3096')].sort().join(' '),
  );
  igual('entries of sub-line and linked options', todas.filter((e) => !esSO(e) && NUNCA.includes(e.opcion)).length, 0);
  for (const [f, t, n] of AUSENTE) {
    const ls = listas.filter((l) => l.f === f && l.todas.some((e) => e.texto === `${t}%`));
    igual(`entries ${t}: entries and lists`, [ls.flatMap((l) => l.todas).filter((e) => e.texto === `${t}%`).length, ls.length], [n, n]);
    if (f !== '301')
      cierto(
        `entries ${t}: not in a group 1 of 9 or 10 entries`,
        ls.every((l) => l.gs[0]!.some((e) => e.texto === `${t}%`) && [9, 10].includes(l.gs[0]!.length)),
      );
  }
  // Keeps the code beside the list, so that repeated records can be told from distinct lists. Two
  // codes occurring twice and two occurring once make the 6 records and 4 codes.
  const conMerc = listas.map((l, r) => ({ l, c: codigos[r]! })).filter(({ l }) => l.todas.some(esMerc));
  for (const [f, t, n, k] of MERC) {
    const ls = conMerc.filter(({ l }) => l.f === f && l.todas.some((e) => e.texto === `${t}%`));
    igual(`mercenary ${t}: entries and lists`, [ls.flatMap(({ l }) => l.todas).filter((e) => e.texto === `${t}%`).length, ls.length], [n, k]);
  }
  igual(
    'lists with mercenaries: records, distinct codes, codes twice',
    [
      conMerc.length,
      new Set(conMerc.map((x) => x.c)).size,
      [...new Set(conMerc.map((x) => x.c))].filter((c) => conMerc.filter((x) => x.c === c).length === 2).length,
    ],
    [6, 4, 2],
  );
  // Models of the groups of factions 302 to 304: every option 1, option 1047 two; groups with options the files lack aside.
  const fuera = [3298, 3261, 3265];
  const grandes: string[] = [];
  let apartados = 0;
  for (const l of listas.filter((x) => x.f !== '301'))
    l.gs.forEach((g, i) => {
      if (g.length === 0) return;
      // A group with one of these options is set aside whole, since its model count cannot be
      // taken from the files. One such entry per list gives 9 + 6 + 3 = 18 groups, the counts in
      // AUSENTE.
      if (g.some((e) => fuera.includes(e.opcion))) {
        apartados++;
        return;
      }
      // An entry counts as one model, except that option 1047 counts as two. Ten entries with one
      // 1047 among them make 11 models, written as "303/g1/10/11": faction, group, entries,
      // models.
      const m = g.reduce((s, e) => s + (e.opcion === 1047 && !esSO(e) ? 2 : 1), 0);
      if (m > 10) grandes.push(`${l.f}/g${i + 1}/${g.length}/${m}`);
    });
  igual('groups of factions 302 to 304 with an option the files lack', apartados, 18);
  igual('groups of more than ten models', grandes.sort(), ['302/g1/11/11', ...Array<string>(6).fill('303/g1/10/11'), '303/g1/11/12', '303/g1/11/12'].sort());

  // ---- Spec-Ops entries ----
  const so = listas.flatMap((l, r) => l.todas.filter(esSO).map((e) => ({ e, l, r: r + 1 })));
  igual('Spec-Ops entries', so.length, 808);
  // There are fewer encodings than entries, because the same encoding also occurs with another
  // unit or option.
  igual('distinct Spec-Ops entries and encodings', [new Set(so.map((x) => x.e.texto)).size, new Set(so.map((x) => x.e.cuenta)).size], [414, 388]);
  // One decoded Spec-Ops entry: profile index, seven shown values, seven raise steps and three
  // slots for each kind of pick, in the order weapon, skill, equipment. r is the record number,
  // counted from 1. xpAt is the XP of the raises alone, and xp adds the picks.
  type S = { idx: number; vis: number[]; pasos: number[]; picks: number[][]; r: number; f: string; unidad: number; opcion: number; xpAt: number; xp: number };
  const ss: S[] = [];
  const NUM = /^(0|[1-9]\d*)$/;
  let menos1 = 0;
  for (const { e, l, r } of so) {
    // Six parts: profile index, shown values, steps, weapons, skills, equipment. An entry of index
    // 0 without raises or picks reads 0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0. An
    // encoding of another shape is reported and left out of ss, so the figures after it count one
    // entry fewer.
    const s = e.cuenta.split('*');
    if (s.length !== 6 || !/^\d$/.test(s[0]!)) {
      fallos.push(`record ${r}: Spec-Ops encoding ${e.cuenta}`);
      continue;
    }
    const vis = s[1]!.split(':');
    const pasos = s[2]!.split(':');
    const picks = s.slice(3).map((x) => x.split('¡'));
    cierto(
      `record ${r}: a section of the Spec-Ops encoding has the wrong length`,
      vis.length === 7 && pasos.length === 7 && picks.every((k) => k.length === 3),
    );
    // -1 is accepted among the equipment picks and nowhere else.
    cierto(
      `record ${r}: a Spec-Ops value is no plain decimal`,
      [...vis, ...pasos, ...picks[0]!, ...picks[1]!].every((x) => NUM.test(x)) && picks[2]!.every((x) => NUM.test(x) || x === '-1'),
    );
    menos1 += picks[2]!.filter((x) => x === '-1').length;
    const pn = pasos.map(Number);
    const k = picks.map((x) => x.map(Number));
    const xpAt = pn.reduce((t, p, a) => t + (XP_AT[a]![p] ?? 0), 0);
    // A pick without an XP figure in its table adds 0, so the total covers the raises and the
    // listed picks only.
    const xp =
      xpAt +
      k[0]!.reduce((t, x) => t + (ARMA[x]?.[1] ?? 0), 0) +
      k[1]!.reduce((t, x) => t + (HAB[x]?.[1] ?? 0), 0) +
      k[2]!.reduce((t, x) => t + (EQUIPO[x]?.[1] ?? 0), 0);
    ss.push({ idx: Number(s[0]), vis: vis.map(Number), pasos: pn, picks: k, r, f: l.f, unidad: e.unidad, opcion: e.opcion, xpAt, xp });
  }
  igual('equipment picks -1', menos1, 31);
  const clases: Record<string, number> = {};
  for (const s of ss) clases[`${s.f}/${s.idx}/${s.unidad}/${s.opcion}`] = (clases[`${s.f}/${s.idx}/${s.unidad}/${s.opcion}`] ?? 0) + 1;
  igual(
    'Spec-Ops entries by faction, profile index, unit and option',
    clases,
    Object.fromEntries(SO_CLASE.map(([f, i, u, o, n]) => [`${f}/${i}/${u}/${o}`, n])),
  );
  igual(
    'records of the odd Spec-Ops units',
    ss
      .filter((s) => s.unidad === 227 || (s.f === '304' && s.unidad === 692))
      .map((s) => `${s.r}:${s.unidad}/${s.opcion}`)
      .sort(),
    ['101:692/2374', '155:227/746', '31:692/2628', '493:692/2628', '514:692/2374'].sort(),
  );
  const porPaso = PASOS.map((fila) => fila.map(() => 0));
  for (const s of ss)
    s.pasos.forEach((p, a) => {
      // A step past the maximum is reported instead of counted, because the table has no cell for
      // it.
      if (p > MAX_PASO[a]!) fallos.push(`record ${s.r}: step above the maximum`);
      else porPaso[a]![p]!++;
    });
  igual('raise steps', porPaso, PASOS);
  const subidas = [0, 0, 0, 0, 0];
  for (const s of ss) subidas[s.pasos.filter((p) => p > 0).length]!++;
  igual('entries raising 0 to 4 attributes', subidas, [333, 367, 90, 15, 3]);
  const vistas = VISTOS.map((): Record<string, number> => ({}));
  const distintas: number[] = [];
  for (const s of ss) {
    s.vis.forEach((v, a) => (vistas[a]![v] = (vistas[a]![v] ?? 0) + 1));
    // The values a profile should show at the entry's steps: start plus raise, held at the bound.
    // For index 2 at step 2 of the fourth attribute that is min(13 + 3, 15) = 15. Index 3 reaches
    // the same 15 from 12 + 3 without the bound.
    const esperado = (idx: number): number[] => BASE[idx]!.map((b, a) => Math.min(b + SUBE[a]![s.pasos[a]!]!, LIMITE[a]!));
    if (JSON.stringify(s.vis) !== JSON.stringify(esperado(s.idx))) distintas.push(s.r);
    // Record 155 carries profile index 0 but shows the values of index 2 at its own steps. It is
    // the one record that the comparison below expects to differ.
    if (s.r === 155) igual('record 155: shown values, as of profile index 2', s.vis, esperado(2));
  }
  igual('shown values', vistas, VISTOS);
  igual('records whose shown values differ from their profile', distintas, [155]);
  igual(
    'entries of index 2 at VOL step 2 showing 15, by faction',
    ['301', '303'].map((f) => ss.filter((s) => s.f === f && s.idx === 2 && s.pasos[3] === 2 && s.vis[3] === 15).length),
    [42, 9],
  );
  // Counts the picks of one kind over all entries, leaving out empty slots. An id that the table
  // lacks appears as an extra key and fails, as does a listed id that no entry uses.
  const cuentaPicks = (t: number, tabla: Record<string, [number, number?]>, nombre: string): void => {
    const c: Record<string, number> = {};
    for (const s of ss) for (const x of s.picks[t]!) if (x !== 0) c[x] = (c[x] ?? 0) + 1;
    igual(
      `${nombre} picks`,
      Object.fromEntries(Object.entries(c).sort()),
      Object.fromEntries(
        Object.entries(tabla)
          .map(([k, v]) => [k, v[0]])
          .sort(),
      ),
    );
  };
  cuentaPicks(0, ARMA, 'weapon');
  cuentaPicks(1, HAB, 'skill');
  cuentaPicks(2, EQUIPO, 'equipment');
  const tablas = [ARMA, HAB, EQUIPO];
  // The columns are entries with 0, 1, 2 and 3 picks, and each row adds up to 808. The rows also
  // give the totals of the pick tables: for weapons 458 + 2 * 82 + 3 * 3 = 631.
  igual(
    'non-empty picks per entry, by kind',
    [0, 1, 2].map((t) => [0, 1, 2, 3].map((n) => ss.filter((s) => s.picks[t]!.filter((x) => x !== 0).length === n).length)),
    [
      [265, 458, 82, 3],
      [82, 229, 344, 153],
      [386, 405, 15, 2],
    ],
  );
  igual('entries without any pick', ss.filter((s) => s.picks.flat().every((x) => x === 0)).length, 28);
  // Slots need not be filled from the left: these entries have a 0 with a pick somewhere after it,
  // so a reader may not stop at the first 0.
  igual(
    'entries with an empty slot before a full one, by kind',
    [0, 1, 2].map((t) => ss.filter((s) => s.picks[t]!.some((x, i) => x === 0 && s.picks[t]!.slice(i + 1).some((y) => y !== 0))).length),
    [11, 34, 4],
  );
  // True when the entry holds a pick of kind t with no XP figure, whether its row lacks the second
  // number or the table lacks the id. Of the weapons only id 2 has no figure, which is why the
  // weapon count, 42, equals its picks.
  const falta = (s: S, t: number): boolean => s.picks[t]!.some((x) => x !== 0 && tablas[t]![x]?.[1] === undefined);
  // The three equal callbacks serve only to supply the index t, which picks the kind. The fourth
  // figure counts an entry once even when it lacks figures in several kinds, so it is below the
  // sum of the other three.
  igual(
    'entries with a pick the family-300 list lacks, by kind, any',
    [falta, falta, falta].map((fn, t) => ss.filter((s) => fn(s, t)).length).concat(ss.filter((s) => [0, 1, 2].some((t) => falta(s, t))).length),
    [42, 325, 399, 618],
  );
  cierto(
    'an entry holds an id twice, two of 21 to 23 or 40 to 42, or 104 with 105',
    ss.every(
      (s) =>
        s.picks.every((k) => new Set(k.filter((x) => x !== 0)).size === k.filter((x) => x !== 0).length) &&
        s.picks[1]!.filter((x) => x >= 21 && x <= 23).length <= 1 &&
        s.picks[1]!.filter((x) => x >= 40 && x <= 42).length <= 1 &&
        !(s.picks[2]!.includes(104) && s.picks[2]!.includes(105)),
    ),
  );
  cierto(
    'a pick is a weapon, skill or equipment of the Spec-Ops profile of the unit files of 302 to 304',
    ss.every(
      (s) =>
        !s.picks[0]!.some((x) => [31, 69, 21].includes(x)) &&
        !s.picks
          .slice(1)
          .flat()
          .some((x) => [58, 78, 79, 50].includes(x)),
    ),
  );
  cierto(
    'a combined pick 10928 or 7482',
    ss.every((s) => !s.picks[0]!.includes(10928) && !s.picks[1]!.includes(7482)),
  );
  igual(
    'equipment -1 by faction',
    ['301', '302', '303', '304'].map((f) => ss.filter((s) => s.f === f && s.picks[2]!.includes(-1)).length),
    [16, 2, 12, 1],
  );
  igual(
    'equipment -1 by slot',
    [0, 1, 2].map((i) => ss.filter((s) => s.picks[2]![i] === -1).length),
    [21, 9, 1],
  );
  igual(
    'records with skill 28 and equipment 104 or 105',
    ss.filter((s) => s.picks[1]!.includes(28) && (s.picks[2]!.includes(104) || s.picks[2]!.includes(105))).map((s) => `${s.f}/${s.r}`),
    ['301/328', '301/498', '301/519', '301/605', '301/621', '301/658', '301/676', '301/754'],
  );
  igual(
    'records with equipment 105',
    ss.filter((s) => s.picks[2]!.includes(105)).map((s) => s.r),
    [172, 584, 727, 754],
  );
  igual('faction 302, index 0, only listed picks', ss.filter((s) => s.f === '302' && s.idx === 0 && ![0, 1, 2].some((t) => falta(s, t))).length, 43);
  cierto(
    'record 7 is not among them',
    ss.some((s) => s.r === 7 && s.f === '302' && s.idx === 0 && ![0, 1, 2].some((t) => falta(s, t)) && s.picks.flat().some((x) => x !== 0)),
  );
  const r259 = ss.find((s) => s.r === 259);
  // When the record is not found, the left side is undefined, which differs from the expected
  // array, so its absence is reported as a failure and does not throw.
  igual('record 259', r259 && [r259.f, r259.idx, r259.unidad, r259.opcion, r259.pasos.join(''), r259.picks.flat().join('')], [
    '304',
    0,
    740,
    2733,
    '0000000',
    '000000000',
  ]);
  const r126 = ss.find((s) => s.r === 126);
  // A full example of the XP sum. The raises cost 10 + 2 + 0 + 0 + 5 + 0 + 10 = 27, the weapons 3
  // + 4, the skills 3 + 4, and equipment 104 has no figure: 27 + 7 + 7 = 41.
  igual('record 126', r126 && [r126.idx, r126.pasos, r126.xpAt, r126.picks.map((k) => k.filter((x) => x !== 0)), r126.xp], [
    3,
    [3, 1, 0, 0, 1, 0, 1],
    27,
    [[68, 26], [53, 49], [104]],
    41,
  ]);
  // XP.
  const xp = ss.map((s) => s.xp).sort((a, b) => a - b);
  // A quantile by linear interpolation between neighbouring ranks. With 808 values the first
  // quartile falls at 807 * 0.25 = 201.75, three quarters of the way from index 201 to 202.
  const q = (p: number): number => {
    const h = (xp.length - 1) * p;
    return xp[Math.floor(h)]! + (xp[Math.ceil(h)]! - xp[Math.floor(h)]!) * (h - Math.floor(h));
  };
  igual('XP: least, first quartile, median, third quartile, most', [xp[0], q(0.25), q(0.5), q(0.75), xp[xp.length - 1]], [0, 8, 10, 13, 41]);
  // The same quartiles without interpolation, at index 201, 403 and 605. Both definitions are held
  // to the same 8, 10 and 13, so the stated figures do not depend on which one is used.
  igual(
    'XP of the quartiles by nearest rank',
    [xp[Math.ceil(xp.length * 0.25) - 1], xp[Math.ceil(xp.length * 0.5) - 1], xp[Math.ceil(xp.length * 0.75) - 1]],
    [8, 10, 13],
  );
  igual('XP of the attributes: least and most', [Math.min(...ss.map((s) => s.xpAt)), Math.max(...ss.map((s) => s.xpAt))], [0, 30]);
  const cero = ss.filter((s) => s.xp === 0);
  // Any raise costs at least 2 XP, so the six entries of 0 XP beyond the 24 bare ones hold picks
  // without an XP figure and no raise.
  igual(
    'entries of 0 XP: all, with neither raise nor pick',
    [cero.length, cero.filter((s) => s.picks.flat().every((x) => x === 0) && s.pasos.every((p) => p === 0)).length],
    [30, 24],
  );
  igual(
    'records of 41 XP',
    ss.filter((s) => s.xp === 41).map((s) => s.r),
    [126],
  );
  // Place of the entry.
  const sitio: Record<string, number[]> = { '1': [0, 0, 0, 0, 0], '2': [0, 0, 0, 0, 0], '3': [0, 0, 0, 0, 0] };
  let primera = 0;
  let ultima = 0;
  const posiciones: number[] = [];
  for (const { e, l } of so) {
    const g = l.gs[e.g - 1]!;
    // The lone entry has to be tested first, since it is both first and last in its group. The
    // results index the columns of SITIO: 0 first, 1 between, 2 last, 3 alone.
    const k = g.length === 1 ? 3 : e.pos === 1 ? 0 : e.pos === g.length ? 2 : 1;
    const fila = sitio[String(e.g)];
    if (!fila) {
      fallos.push(`a Spec-Ops entry in group ${e.g}`);
      continue;
    }
    fila[k]!++;
    fila[4]!++;
    posiciones.push(e.pos);
    // Compares objects, not texts: so and todas hold the same entry objects, and an equal text
    // elsewhere would not count. An entry alone in its list counts as first and as last. The 88
    // firsts are the 85 that open group 1 and the 3 alone in it.
    if (l.todas[0] === e) primera++;
    if (l.todas[l.todas.length - 1] === e) ultima++;
  }
  igual('place of the Spec-Ops entry in its group', sitio, SITIO);
  igual('Spec-Ops entry first and last of its list', [primera, ultima], [88, 105]);
  igual('Spec-Ops positions: least and most', [Math.min(...posiciones), Math.max(...posiciones)], [1, 10]);
  // For a record number: the group of its Spec-Ops entry, the size of that group and the sizes of
  // the groups before it. Record 204 gives group 3, size 1, after groups of 10 and 10.
  const soEn = (r: number): { g: number; n: number; antes: number[] } | undefined => {
    const x = so.find((s) => s.r === r);
    return x && { g: x.e.g, n: x.l.gs[x.e.g - 1]!.length, antes: x.l.gs.slice(0, x.e.g - 1).map((g) => g.length) };
  };
  igual(
    'records whose Spec-Ops entry is alone in its list',
    [594, 621, 754].map((r) => listas[r - 1]!.todas.length),
    [1, 1, 1],
  );
  igual('Spec-Ops alone in group 2 after ten or nine', [65, 316, 475, 685, 633].map(soEn), [
    ...Array<{ g: number; n: number; antes: number[] }>(4).fill({ g: 2, n: 1, antes: [10] }),
    { g: 2, n: 1, antes: [9] },
  ]);
  igual('record 204', soEn(204), { g: 3, n: 1, antes: [10, 10] });
  igual(
    'Spec-Ops groups of eleven entries',
    so.filter((x) => x.l.gs[x.e.g - 1]!.length === 11).map((x) => x.r),
    [129, 328, 369, 632, 658],
  );
  // Records count from 1 and the array from 0, so records 129 and 632 are at 128 and 631.
  igual('records 129 and 632 are one list', codigos[128] === codigos[631], true);
  igual(
    'records 204 and 753 hold the Spec-Ops entries of group 3',
    so.filter((x) => x.e.g === 3).map((x) => x.r),
    [204, 753],
  );
  const r155 = so.find((x) => x.r === 155);
  // pos counts from 1, so the entry itself is at index pos - 1 and the two before it at pos - 3
  // and pos - 2. The end of the slice is exclusive.
  igual('record 155: the two entries before its Spec-Ops entry', r155 && r155.l.gs[r155.e.g - 1]!.slice(r155.e.pos - 3, r155.e.pos - 1).map((e) => e.texto), [
    '1%227%746%',
    '1%227%746%',
  ]);
  return fallos;
}

/**
 * The files hold ids and flags as strings. Code that compares them with corpus numbers converts
 * them first, while tests such as '1047' or '1000' compare text.
 */
type UnidadLeida = { IDOrvane: string; id: string; idFaccion: string; perfiles: Array<{ opciones: Array<{ id: string; total: string }> }> };

/**
 * Gives undefined both for an absent file and for a file without that name, so the callers can
 * report it as a failure and go on with the next faction or language.
 */
function texto(ruta: string, nombre: string): string | undefined {
  if (!existsSync(ruta)) return undefined;
  return leeFicheroDatos(readFileSync(ruta, 'utf8')).get(nombre);
}

/** The catalogue facts the corpus relies on, against the shipped unit, unit-menu and language files. */
export function compruebaConCatalogos(grunt: Buffer, dir: string): string[] {
  const fallos: string[] = [];
  // Takes the codes straight from the member lines. Lines without a member yield an empty array,
  // which flatMap drops.
  const codigos = grunt
    .toString('utf8')
    .split('\r\n')
    .flatMap((l) => /"lista":"([^"]*)"/.exec(l)?.[1] ?? []);
  // The highest IDOrvane the corpus uses per faction. The menu check below requires the shipped
  // files to lack it, so entries with it are skipped where units and options are looked up.
  const MAS_ALTO: Record<string, number> = { '301': 53, '302': 19, '303': 17, '304': 18 };
  // Menu IDOrvanes that no corpus entry uses. Each list starts five above MAS_ALTO, right after
  // the gap that the menu check requires: 53 + 5 = 58 for 301.
  const SIN_USO: Record<string, number[]> = {
    '301': [58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71, 72, 73],
    '302': [24, 25],
    '303': [22, 23],
    '304': [23, 24, 25],
  };
  const SO_UNICA: Record<string, string> = { '302': '2378', '303': '2379', '304': '2380' };
  // Option ids of the Spec-Ops entries of all factions together. The unit file of each of 302 to
  // 304 is tested against the whole set, not just against its own faction's ids.
  const opcionesSO = new Set<number>();
  for (const c of codigos) for (const e of c.split('|')[3]!.split(/[@!]/)) if (e.startsWith('1000%')) opcionesSO.add(Number(e.split('%')[2]));
  for (const f of ['301', '302', '303', '304']) {
    const t = texto(join(dir, `json_dataUnidades_${f}_ENG`), 'JSON_UNIDADES');
    if (t === undefined) {
      fallos.push(`faction ${f}: no unit file to check the corpus against`);
      continue;
    }
    const us = JSON.parse(t) as UnidadLeida[];
    const mias = codigos.filter((x) => x.startsWith(`${f}|`));
    const propias = mias.flatMap((c) => c.split('|')[3]!.split(/[@!]/)).filter((e) => e !== '' && !e.startsWith('1000%') && Number(e.split('%')[0]) < 10000);
    // Going through distinct entries keeps a fault from being reported once for each record that
    // repeats the entry.
    for (const e of new Set(propias)) {
      const [io, , o] = e.split('%').map(Number) as [number, number, number];
      if (io === MAS_ALTO[f]) continue;
      const unidad = us.find((x) => Number(x.IDOrvane) === io && x.idFaccion === f);
      const perfiles = unidad?.perfiles ?? [];
      // Where the option must stand depends on the faction. For 301 any profile will do; for 302
      // to 304 it must be the first, except option 1047, which must be in the second profile and
      // marked total. An unknown unit has no profiles and so fails.
      const tiene =
        f === '301'
          ? perfiles.some((p) => p.opciones.some((x) => Number(x.id) === o))
          : o === 1047
            ? perfiles[1]?.opciones.some((x) => x.id === '1047' && x.total === '1')
            : perfiles[0]?.opciones.some((x) => Number(x.id) === o);
      if (!tiene) fallos.push(`faction ${f}: option ${o} is no option of IDOrvane ${io}`);
    }
    const todas = us.flatMap((u) => u.perfiles.flatMap((p) => p.opciones.map((o) => Number(o.id))));
    if (f !== '301') {
      if (todas.some((o) => o >= 3226 && o <= 3297)) fallos.push(`faction ${f}: its unit file holds an option from 3226 to 3297`);
      const so = us.filter((u) => u.IDOrvane === '1000');
      // Joining the ids tests count and value at once: a second option would give a text with a
      // comma, which equals no single id.
      if (so.length !== 1 || so[0]!.perfiles.length !== 1 || so[0]!.perfiles[0]!.opciones.map((o) => o.id).join() !== SO_UNICA[f])
        fallos.push(`faction ${f}: its Spec-Ops unit has not one profile with the one option ${SO_UNICA[f]}`);
      if (todas.some((o) => opcionesSO.has(o))) fallos.push(`faction ${f}: a Spec-Ops option id of the corpus is an option of its unit file`);
    }
    for (const lang of ['ESP', 'ENG', 'FRA', 'GER']) {
      const tm = texto(join(dir, `json_menu_logos_${f}_${lang}`), 'JSON_MENU_LOGOS');
      if (tm === undefined) {
        fallos.push(`faction ${f}: no unit-menu file in ${lang}`);
        continue;
      }
      const menu = new Map((JSON.parse(tm) as Array<{ IDOrvane: string; id: string }>).map((l) => [Number(l.IDOrvane), Number(l.id)]));
      for (const e of new Set(propias)) {
        const [io, u] = e.split('%').map(Number) as [number, number];
        // Besides the highest IDOrvane, the one entry that pairs IDOrvane 17 with unit 798 is
        // passed over, since the menu can give only one unit per IDOrvane.
        if (io === MAS_ALTO[f] || e.startsWith('17%798%')) continue;
        if (menu.get(io) !== u) fallos.push(`faction ${f} (${lang}): the unit-menu file lacks IDOrvane ${io} with unit ${u}`);
      }
      const alto = MAS_ALTO[f]!;
      // The gap must be exactly five wide. For 302 the menu lacks 19 to 23 but has 18 and 24.
      if ([0, 1, 2, 3, 4].some((k) => menu.has(alto + k)) || !menu.has(alto - 1) || !menu.has(alto + 5))
        fallos.push(`faction ${f} (${lang}): the unit-menu file does not lack exactly IDOrvane ${alto} to ${alto + 4}`);
      const usados = new Set(propias.map((e) => Number(e.split('%')[0])));
      const sinUso = [...menu.keys()].filter((io) => !usados.has(io)).sort((a, b) => a - b);
      if (JSON.stringify(sinUso) !== JSON.stringify(SIN_USO[f])) fallos.push(`faction ${f} (${lang}): menu IDOrvane no entry uses: ${sinUso.join(' ')}`);
    }
  }
  // An absent pool file is passed on as undefined, and compruebaMercs decides whether that is a
  // failure.
  fallos.push(...compruebaMercs(codigos, existsSync(join(dir, 'json_mercs')) ? leeFicheroDatos(readFileSync(join(dir, 'json_mercs'), 'utf8')) : undefined));
  // Skill picks are skills and equipment picks equipment in every language's table.
  const picks = codigos
    .flatMap((c) => c.split('|')[3]!.split(/[@!]/))
    .filter((e) => e.startsWith('1000%'))
    .map((e) => e.split('%')[3]!.split('*'));
  // Part 4 of the encoding holds the skills and part 5 the equipment. Empty slots are left out,
  // and so is -1 below, so neither is looked up in the table.
  const habs = new Set(picks.flatMap((s) => s[4]!.split('¡')).filter((x) => x !== '0'));
  const equipo = new Set(picks.flatMap((s) => s[5]!.split('¡')).filter((x) => x !== '0' && x !== '-1'));
  for (const lang of ['ESP', 'ENG', 'FRA', 'GER']) {
    const th = texto(join(dir, `idioma_${lang}`), 'JSON_HABILIDADES');
    if (th === undefined) {
      fallos.push(`no skill table in ${lang}`);
      continue;
    }
    const filas = new Map((JSON.parse(th) as Array<{ id: string; equipo: string }>).map((h) => [h.id, h.equipo]));
    // An id the table lacks gives undefined, which is neither '0' nor '1', so this one test covers
    // both an unknown id and an id of the other kind.
    for (const h of habs) if (filas.get(h) !== '0') fallos.push(`${lang}: skill pick ${h} is no skill of the table`);
    for (const q of equipo) if (filas.get(q) !== '1') fallos.push(`${lang}: equipment pick ${q} is no equipment of the table`);
  }
  return [...new Set(fallos)];
}

/** Pool units each faction of the corpus may not field: the two every faction loses, and its own row. */
const SIN_MERCS: Record<string, number[]> = {
  '301': [10024, 10011, 10016, 10018, 10028, 10035, 10042],
  '302': [10024, 10011, 10020],
  '303': [10024, 10011, 10028],
  '304': [10024, 10011, 10042],
};

type MercLeida = { IDOrvane: string; id: string; organizacion: string; perfiles: Array<{ opciones?: Array<{ id: string; link_perfil: string }> }> };

/**
 * The mercenary entries against the pool built into the app (the texts of json_mercs, by name): in every language the
 * pool's menu holds the entry's IDOrvane with its unit id, and that unit, of organisation A, has one profile
 * that bears the entry's option, linking nothing; and no entry names a pool unit its faction may not field.
 */
export function compruebaMercs(codigos: readonly string[], textos: ReadonlyMap<string, string> | undefined): string[] {
  const fallos: string[] = [];
  const entradas = new Set<string>();
  for (const c of codigos) {
    const [f, , , grupos] = c.split('|');
    // The faction is kept in front of the entry because the ban on pool units depends on it. An
    // entry holds no "|", so the key can be split back into its two parts.
    for (const e of (grupos ?? '').split(/[@!]/)) if (e !== '' && Number(e.split('%')[0]) > 10000) entradas.add(`${f}|${e}`);
  }
  // Without mercenary entries there is nothing to check, and an absent pool is then no failure.
  if (textos === undefined) return entradas.size ? ['no mercenary pool to check the mercenary entries against'] : [];
  for (const idl of [1, 2, 3, 4]) {
    const tm = textos.get(`JSON_MENU_LOGOS_MERCS_${idl}`);
    const tu = textos.get(`JSON_UNIDADES_MERCS_${idl}`);
    if (tm === undefined || tu === undefined) {
      fallos.push(`the mercenary pool has no menu or no units for IDLANG ${idl}`);
      continue;
    }
    const menu = JSON.parse(tm) as Array<{ IDOrvane: string; id: string }>;
    const unidades = JSON.parse(tu) as MercLeida[];
    for (const x of entradas) {
      const [f, e] = x.split('|') as [string, string];
      const [io, u, o] = e.split('%').map(Number) as [number, number, number];
      const donde = `faction ${f}, entry ${e} (IDLANG ${idl})`;
      if (!menu.some((m) => Number(m.IDOrvane) === io && Number(m.id) === u)) fallos.push(`${donde}: the pool's menu has no IDOrvane ${io} with unit ${u}`);
      const unidad = unidades.find((m) => Number(m.IDOrvane) === io && Number(m.id) === u);
      if (!unidad) {
        fallos.push(`${donde}: the pool has no unit ${u} with IDOrvane ${io}`);
        continue;
      }
      if (unidad.organizacion !== 'A' || unidad.perfiles.length !== 1) fallos.push(`${donde}: pool unit ${u} is not of organisation A with one profile`);
      // The option is looked up only when there is exactly one profile. With any other number it
      // stays undefined, so the unit is reported for its profiles and for the option as well.
      const opcion = unidad.perfiles.length === 1 ? unidad.perfiles[0]!.opciones?.find((p) => Number(p.id) === o) : undefined;
      if (!opcion) fallos.push(`${donde}: option ${o} is no option of pool unit ${u}'s only profile`);
      else if (opcion.link_perfil !== '0') fallos.push(`${donde}: option ${o} of pool unit ${u} links another option`);
    }
  }
  // The ban does not depend on language, so it is checked once, after the loop. It is not reached
  // when the pool is absent.
  for (const x of entradas) {
    const [f, e] = x.split('|') as [string, string];
    if ((SIN_MERCS[f] ?? []).includes(Number(e.split('%')[0]))) fallos.push(`faction ${f}, entry ${e}: a pool unit the faction may not field`);
  }
  return [...new Set(fallos)];
}

/**
 * True when this module is the script that was started. Importing it for its functions then reads
 * no files and leaves the exit code alone.
 */
const principal = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (principal) {
  const dir = process.argv[2] ? resolve(process.argv[2]) : resolve(new URL('../../www/import', import.meta.url).pathname);
  const grunt = readFileSync(join(dir, 'grunt'));
  const fallos = [...compruebaCorpus(grunt, readFileSync(join(dir, 'grunt.json'))), ...compruebaConCatalogos(grunt, dir)];
  for (const f of fallos) console.log(f);
  console.log(fallos.length === 0 ? 'corpus: every figure holds' : `corpus: ${fallos.length} figures fail`);
  // Setting the exit code instead of exiting lets the printed lines go out first. A caller sees 1
  // as soon as one figure fails.
  process.exitCode = fallos.length ? 1 : 0;
}
