// The four language files: generated from the typed
// sources under content/idiomas/ and read back with the app's reader.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import { generaIdiomas, rutaFichero } from '../../tools/idiomas/genera';
import type { Arma, Catalogo, FilaDados, ProgramaHackeo, SeccionImpresion, TablasIdioma } from '../../content/idiomas/index';
import { NOMBRES_TABLAS, tablasIdioma } from '../../content/idiomas/index';

type Lang = 'ESP' | 'ENG' | 'FRA' | 'GER';
const LANGS: Lang[] = ['ESP', 'ENG', 'FRA', 'GER'];

/**
 * `import.meta.dirname` is tests/unit, so two steps up give the repository root whatever directory
 * the test run starts in.
 */
const raiz = resolve(import.meta.dirname, '../..');
/**
 * The raw texts are read once, while the module loads. A missing file therefore throws before any
 * test is registered, instead of failing a single case.
 */
const TEXTO: Record<Lang, string> = Object.fromEntries(LANGS.map((l) => [l, readFileSync(resolve(raiz, rutaFichero(l)), 'utf8')])) as Record<Lang, string>;
/**
 * One Map per language, from statement name to its still unparsed JSON text. The raw strings are
 * kept beside the parsed tables because some tests look at escapes and key order that parsing
 * would hide.
 */
const LEIDO: Record<Lang, Map<string, string>> = Object.fromEntries(
  LANGS.map((l) => [l, leeFicheroDatos(TEXTO[l], { nombres: new Set(NOMBRES_TABLAS) })]),
) as Record<Lang, Map<string, string>>;
/** A file's statements parsed, taken as the tables they are checked against ('the parsed files equal the typed sources'). */
const tablasLeidas = (leido: Map<string, string>): TablasIdioma =>
  Object.fromEntries([...leido].map(([k, v]): [string, unknown] => [k, JSON.parse(v)])) as unknown as TablasIdioma;
/**
 * Parsed once and shared by the describe blocks below, so no test may change these objects. A
 * statement that is not valid JSON throws here, at load time.
 */
const T: Record<Lang, TablasIdioma> = Object.fromEntries(LANGS.map((l) => [l, tablasLeidas(LEIDO[l])])) as Record<Lang, TablasIdioma>;

/** The hacking programs of a group of the catalogue's section `impresion` (GRUPOS). */
const programas = (imp: SeccionImpresion, k: string) => imp[k] as ProgramaHackeo[];
/** The rows of a dice table of that section (DADOS). */
const filasDados = (imp: SeccionImpresion, k: string) => imp[k] as FilaDados[];

/** The text of one statement of a file. */
function sentencia(lang: Lang, nombre: string): string {
  const txt = TEXTO[lang];
  // The ` = ` belongs to the search: without it JSON_ATRIBUTOS_ROTS could also match the start of
  // JSON_ATRIBUTOS_ROTS_LARGO.
  const i = txt.indexOf(`${nombre} = `);
  // A statement ends at the first semicolon directly before a line break, so a semicolon in the
  // middle of a text does not cut it short. The slice keeps that semicolon and drops the line
  // break, which is why one-line tables split into exactly one line.
  const j = txt.indexOf(';\n', i);
  return txt.slice(i, j + 1);
}

const SECCIONES: (keyof Catalogo)[] = ['rotulos', 'iconos', 'filtros', 'SYS', 'perfil', 'QSM', 'armas', 'lista', 'SpecOps', 'impresion'];
/**
 * Key counts matched to SECCIONES by position, so the two lists must be edited together. They add
 * up to 205; the last one, 16, is the 4 dice tables plus the 12 program groups of `impresion`.
 */
const CLAVES_SECCION = [3, 11, 12, 91, 5, 4, 12, 42, 9, 16];
/**
 * Group name and number of programs, in the key order the catalogue must have. The counts add up
 * to 37, the total tested separately.
 */
const GRUPOS: [string, number][] = [
  ['CLAW-1', 4],
  ['CLAW-2', 2],
  ['CLAW-3', 3],
  ['SWORD-1', 1],
  ['SWORD-2', 3],
  ['SHIELD-1', 3],
  ['SHIELD-2', 1],
  ['SHIELD-3', 2],
  ['GADGET-1', 3],
  ['GADGET-2', 2],
  ['GADGET-EVO', 4],
  ['UPGRADE', 9],
];
/**
 * Table name and number of rows. A row may span several die results, so 5 rows can still cover 1
 * to 20. These keys come before the program groups in `impresion`.
 */
const DADOS: [string, number][] = [
  ['metaquimica1', 12],
  ['metaquimica2', 5],
  ['botin1', 17],
  ['botin2', 18],
];
/**
 * The order counts: keys such as `idSectorial_101` are not integer-like, so `Object.keys` returns
 * them in file order and the test compares them one to one. 203 is absent because its line is
 * commented out in the files.
 */
const FACCIONES = [
  101, 102, 103, 104, 105, 106, 201, 202, 204, 205, 301, 302, 303, 304, 305, 401, 402, 403, 404, 501, 502, 503, 504, 601, 602, 603, 604, 701, 702, 703, 801,
  901, 902, 903, 904, 905, 906, 907, 908, 1001,
];
/**
 * Skill ids whose `equipo` flag must be '1'; any other id must carry '0'. The list holds 1 + 19
 * (90 to 108) + 9 (110 to 118) + 35 single ids = 64, the number the skills test expects.
 */
const EQUIPO = [
  63,
  ...Array.from({ length: 19 }, (_, i) => 90 + i),
  ...Array.from({ length: 9 }, (_, i) => 110 + i),
  124,
  126,
  130,
  131,
  137,
  139,
  142,
  143,
  145,
  159,
  160,
  165,
  167,
  168,
  169,
  182,
  183,
  184,
  185,
  188,
  193,
  194,
  195,
  196,
  203,
  205,
  206,
  208,
  209,
  210,
  212,
  216,
  232,
  235,
  10928,
];
/**
 * 217 consecutive ids from 19 to 235, less 233, plus 10928, make 217 distinct ids. With the 64
 * equipment ids taken out, 153 remain.
 */
const HAB_IDS = [...Array.from({ length: 217 }, (_, i) => 19 + i).filter((id) => id !== 233), 10928];

/**
 * Weapon ids the app names: the options' weapon lists of the catalogue,
 * the Spec-Ops weapon picks of every family, the derived
 * and special weapons of the chart and the deployables.
 */
const ARMAS_NOMBRADAS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44,
  45, 46, 47, 49, 50, 51, 52, 54, 55, 56, 57, 58, 59, 61, 62, 63, 64, 65, 66, 68, 69, 70, 71, 72, 74, 75, 76, 77, 80, 81, 82, 83, 84, 85, 87, 88, 89, 90, 91,
  92, 93, 95, 96, 98, 99, 100, 101, 103, 105, 106, 107, 108, 109, 110, 111, 113, 130, 131, 139, 142, 143, 144, 145, 146, 147, 149, 150, 151, 152, 153, 154, 155,
  156, 157, 158, 162, 163, 169, 172, 173, 174, 175, 176, 177, 179, 181, 182, 183, 184, 188, 189, 192,
];
/**
 * Weapons whose four range fields hold a word, a blank and a value instead of the
 * `distance|modifier` form. They are strings because ids are strings in the parsed tables.
 */
const DESPLEGABLES = ['20', '150', '158', '182'];

describe('regeneration', () => {
  it('the generator reproduces the shipped files byte for byte', () => {
    // Compares whole texts, so a shipped file edited by hand, or a source changed without
    // regenerating, fails here even if both parse to the same tables.
    const textos = generaIdiomas();
    for (const l of LANGS) expect(textos[l], rutaFichero(l)).toBe(TEXTO[l]);
  });

  it('the parsed files equal the typed sources', () => {
    // The round trip through JSON gives the typed side the form a parsed file has. `toEqual`
    // ignores the order of object keys, so the order is tested elsewhere with `Object.keys`.
    for (const l of LANGS) expect(T[l]).toEqual(JSON.parse(JSON.stringify(tablasIdioma(l))));
  });
});

describe.each(LANGS)('language file %s', (lang) => {
  const t = T[lang];
  const main = t.JSON_MAIN;

  it('holds the fifteen statements in file order, each a JSON text', () => {
    // A Map iterates in insertion order, so this compares the order in which the reader delivered
    // the statements as well as their names.
    expect([...LEIDO[lang].keys()]).toEqual([...NOMBRES_TABLAS]);
    // Looks for the names again in the raw text, at line starts, without the reader. A statement
    // that the reader left out or added would make the two lists differ.
    const nombres = [...TEXTO[lang].matchAll(/^(JSON_\w+) = /gm)].map((m) => m[1]);
    expect(nombres).toEqual([...NOMBRES_TABLAS]);
    // `sentencia` relies on this ending to find where the last statement stops.
    expect(TEXTO[lang].endsWith(';\n')).toBe(true);
  });

  it('carries the table sizes of the language files', () => {
    // Keys are '0' and '2' to '12', with no '1'. Integer-like keys are enumerated in ascending
    // order by the language, so this proves which keys exist, not their order in the file.
    expect(Object.keys(t.JSON_ATRIBUTOS_ROTS.atributosROT)).toEqual(['0', ...Array.from({ length: 11 }, (_, i) => String(i + 2))]);
    // One entry fewer than the short captions: the long table stops at '11', so attribute 12 has
    // no long caption.
    expect(Object.keys(t.JSON_ATRIBUTOS_ROTS_LARGO.atributosROT)).toEqual(['0', ...Array.from({ length: 10 }, (_, i) => String(i + 2))]);
    expect(t.JSON_ATRIBUTOS_ROTS.atributosROT['1']).toBeUndefined();
    expect(t.JSON_TIPOS.map((r) => r.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    expect(Object.keys(t.JSON_TIPOS[0]!)).toEqual(['id', 'nombre', 'slt']);
    // The first row carries `slt` where the others carry `tt`, hence the separate check of row 0
    // and the slice from 1.
    for (const r of t.JSON_TIPOS.slice(1)) expect(Object.keys(r)).toEqual(['id', 'nombre', 'tt']);
    expect(t.JSON_CATEGORIAS.map((r) => r.id)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    // German has one row more because id 235 stands there twice.
    expect(t.JSON_HABILIDADES).toHaveLength(lang === 'GER' ? 218 : 217);
    expect(t.JSON_MUNICION.map((r) => r.id)).toEqual(Array.from({ length: 36 }, (_, i) => String(i + 1)));
    expect(t.JSON_CARACTERISTICAS.map((r) => r.id)).toEqual(Array.from({ length: 26 }, (_, i) => String(i + 1)));
    expect(Object.keys(t.JSON_SECTORIAL_NOMBRE.nombresSectorial)).toEqual(FACCIONES.map((id) => `idSectorial_${id}`));
    expect(Object.keys(t.JSON_OPCIONES.rotulos)).toEqual(Array.from({ length: 35 }, (_, i) => `rot_${i}`));
    expect(Object.keys(t.JSON_MARCADORES.rotulos)).toEqual([
      'mando',
      'teniente',
      'perdida',
      'ppretirada',
      'retirada',
      'turnoDES',
      'turnoAC',
      'turnoRE',
      'rotulo',
      'iniciativa',
    ]);
    expect(Object.keys(t.JSON_WIKI_URLS)).toHaveLength(26);
    // The counts differ by two ids: 99 has an entry only in Spanish and 186 is absent only in
    // French. That gives 213 with both, 212 with 186 alone and 211 with neither.
    expect(Object.keys(t.JSON_HABS_WIKI_URLS)).toHaveLength({ ESP: 213, ENG: 212, FRA: 211, GER: 212 }[lang]);
    expect(Object.keys(t.JSON_ARMAS_WIKI_URLS)).toHaveLength(186);
  });

  it('the tables other than the weapons table hold texts only', () => {
    // Walks a value down to its leaves: arrays and objects pass when every member passes, strings
    // pass, and numbers, booleans and null fail. An empty array or object passes, since `every`
    // holds on nothing.
    const soloTextos = (v: unknown): boolean =>
      typeof v === 'string' || (Array.isArray(v) ? v.every(soloTextos) : typeof v === 'object' && v !== null && Object.values(v).every(soloTextos));
    for (const n of NOMBRES_TABLAS) expect(soloTextos(t[n]), n).toBe(true);
  });

  it('the text catalogue has ten sections with 205 keys', () => {
    expect(Object.keys(main)).toEqual(SECCIONES);
    expect(SECCIONES.map((s) => Object.keys(main[s]).length)).toEqual(CLAVES_SECCION);
    expect(CLAVES_SECCION.reduce((a, b) => a + b)).toBe(205);
    expect(Object.keys(main.SYS)).toHaveLength(91);
    // The list check messages are numbered 1 to 35 without a gap in each language.
    for (let n = 1; n <= 35; n++) expect(typeof main.SYS[`lista_chk_error_${n}`]).toBe('string');
  });

  it('the hacking programs: 37 in 12 groups, eight fields in their domains', () => {
    const imp = main.impresion;
    // Checks key order too: the four dice tables first, then the groups in the order of GRUPOS.
    expect(Object.keys(imp)).toEqual([...DADOS.map(([k]) => k), ...GRUPOS.map(([k]) => k)]);
    expect(GRUPOS.map(([k]) => programas(imp, k).length)).toEqual(GRUPOS.map(([, n]) => n));
    const todos = GRUPOS.flatMap(([k]) => programas(imp, k));
    expect(todos).toHaveLength(37);
    for (const p of todos) {
      expect(Object.keys(p)).toEqual(['nombre', 'ataque', 'adversario', 'dano', 'R', 'objetivo', 'habilidad', 'especial']);
      expect(['0', '+3', '-3', '-6', '-']).toContain(p.ataque);
      expect(['0', '-3', '-6', '-']).toContain(p.adversario);
      // Damage is a dash or a number from 12 to 18. A text that is no number becomes NaN, fails
      // both comparisons and so fails the test.
      expect(p.dano === '-' || (Number(p.dano) >= 12 && Number(p.dano) <= 18)).toBe(true);
      expect(['1', '2', '3', '2*']).toContain(p.R);
      expect(p.nombre.length).toBeGreaterThan(0);
    }
    expect(todos.filter((p) => p.R === '2*')).toHaveLength(1);
    // An empty target and a dash are two different values, three programs each. The comparison
    // between languages keeps them apart as well.
    expect(todos.filter((p) => p.objetivo === '')).toHaveLength(3);
    expect(todos.filter((p) => p.objetivo === '-')).toHaveLength(3);
  });

  it('the dice tables cover 1 to 20 once each, ascending', () => {
    for (const [k, n] of DADOS) {
      const filas = filasDados(main.impresion, k);
      expect(filas, k).toHaveLength(n);
      const vistos: number[] = [];
      for (const f of filas) {
        expect(Object.keys(f)).toEqual(['d', 'rot']);
        // Accepts a single result or a span. '7' leaves the second group undefined, so the loop
        // below runs from 7 to 7; '3-5' adds 3, 4 and 5.
        const m = /^(\d+)(?:-(\d+))?$/.exec(f.d)!;
        expect(m, f.d).not.toBeNull();
        for (let x = Number(m[1]); x <= Number(m[2] ?? m[1]); x++) vistos.push(x);
      }
      // Comparing the collected numbers in order catches a gap, an overlap and rows out of
      // sequence at once.
      expect(vistos).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    }
  });

  it('markup stands only in SYS; the joined catalogue holds no backslash', () => {
    // Serialising the section lets one pattern search its keys and texts at any depth, including
    // the nested rows of `impresion`.
    for (const s of SECCIONES.filter((x) => x !== 'SYS')) expect(JSON.stringify(main[s]), s).not.toMatch(/[<>]/);
    // This is the joined text before `JSON.parse`. Without a backslash no text can contain a
    // double quote or a line break, since JSON would have to escape them.
    expect(LEIDO[lang].get('JSON_MAIN')).not.toContain('\\');
    expect(main.SYS.lista_ok).toMatch(/^<p>.*<\/p>$/);
    expect(main.SYS.loginOPL_ERROR_412).toMatch(/<a [^>]*>[^<]+<\/a>$/);
  });

  it('writes the text catalogue one piece a line, with escaped apostrophes', () => {
    const s = sentencia(lang, 'JSON_MAIN');
    const lineas = s.split('\n');
    expect(lineas[0]).toBe('JSON_MAIN = \'{"rotulos":\' +');
    // Every line between the first and the last is a tab, one quoted piece and a plus sign. Only
    // the last line closes with a semicolon.
    for (const l of lineas.slice(1, -1)) expect(l).toMatch(/^\t'.*' \+$/);
    expect(lineas.at(-1)).toMatch(/^\t'.*';$/);
    // Counts lines that hold an escaped apostrophe, not apostrophes: a piece with two of them
    // counts once.
    const conApostrofo = lineas.filter((l) => l.includes("\\'")).length;
    if (lang === 'ENG') expect(conApostrofo).toBe(2);
    if (lang === 'FRA') expect(conApostrofo).toBe(48);
    // No escape other than \' in the catalogue's pieces.
    expect(s.replace(/\\'/g, '')).not.toContain('\\');
  });

  it('writes the skills table with line continuations', () => {
    const s = sentencia(lang, 'JSON_HABILIDADES');
    // Counts backslashes that stand directly before a line break, the form in which this one
    // string literal runs over several lines.
    expect((s.match(/\\\n/g) ?? []).length).toBe(lang === 'ENG' ? 40 : 41);
    expect(s.startsWith("JSON_HABILIDADES = '[{")).toBe(true);
    // Every break falls after a blank inside a name or after a record's closing brace.
    for (const m of s.matchAll(/(.)\\\n/g)) expect([' ', '}']).toContain(m[1]);
    // Here the break falls inside a name, right after the blank of 'CH: '. The next line must
    // start with the rest of the name, because any indentation would become part of the string.
    expect(s).toContain('"nombre":"CH: \\\n');
  });

  it('writes the one-line tables on one line and comments faction 203 out', () => {
    for (const n of ['JSON_ATRIBUTOS_ROTS', 'JSON_ATRIBUTOS_ROTS_LARGO', 'JSON_TIPOS', 'JSON_CATEGORIAS', 'JSON_MUNICION', 'JSON_CARACTERISTICAS']) {
      expect(sentencia(lang, n).split('\n'), n).toHaveLength(1);
    }
    // The slash is stored escaped in the file, but reads as a plain `/` once parsed.
    expect(sentencia(lang, 'JSON_MUNICION')).toContain('N\\/');
    expect(sentencia(lang, 'JSON_CATEGORIAS')).toContain(' \\/ ');
    const fac = sentencia(lang, 'JSON_SECTORIAL_NOMBRE').split('\n');
    // Faction entries stand one to a line, so the neighbours of the commented line show that 203
    // keeps its place between 202 and 204. The last check of this test shows that the reader skips
    // it.
    const i = fac.findIndex((l) => l.includes('idSectorial_203'));
    expect(fac[i]).toMatch(/^\t\/\/'"idSectorial_203":"[^"]+",' \+$/);
    expect(fac[i - 1]).toContain('"idSectorial_202"');
    expect(fac[i + 1]).toContain('"idSectorial_204"');
    expect(t.JSON_SECTORIAL_NOMBRE.nombresSectorial.idSectorial_203).toBeUndefined();
  });

  it('the skills table: ids, equipment flags, order and names', () => {
    const h = t.JSON_HABILIDADES as { id: string; equipo: string; nombre: string }[];
    for (const r of h) expect(Object.keys(r)).toEqual(['id', 'equipo', 'nombre']);
    const ids = h.map((r) => Number(r.id));
    // The Set folds repeated ids, so the German double row passes, and it keeps first appearance
    // order, so 10928 must come last.
    expect([...new Set(ids)]).toEqual(HAB_IDS);
    // Equal neighbours are allowed, a drop is not. Repeated ids are therefore always adjacent,
    // which `sinDuplicado` further down depends on.
    for (let i = 1; i < ids.length; i++) expect(ids[i]!).toBeGreaterThanOrEqual(ids[i - 1]!);
    const equipo = new Set(EQUIPO.map(String));
    for (const r of h) expect(r.equipo, r.id).toBe(equipo.has(r.id) ? '1' : '0');
    // Keyed by id, so a repeated row counts once and the totals are 153 and 64 in German too.
    const unicos = [...new Map(h.map((r) => [r.id, r])).values()];
    expect(unicos.filter((r) => r.equipo === '0')).toHaveLength(153);
    expect(unicos.filter((r) => r.equipo === '1')).toHaveLength(64);
    expect(h.some((r) => r.id === '7482')).toBe(false);
    for (const r of h) {
      expect(r.nombre.length, r.id).toBeGreaterThanOrEqual(3);
      expect(r.nombre.length, r.id).toBeLessThanOrEqual(57);
      expect(r.nombre, r.id).not.toMatch(/[_|#<>&"]/);
    }
    // The letter that precedes a level number in skill names: level 2 reads ' N2', ' L2' or ' S2'
    // depending on the language.
    const letra = { ESP: 'N', ENG: 'L', FRA: 'N', GER: 'S' }[lang];
    const nombre = (id: number) => h.find((r) => r.id === String(id))!.nombre;
    // Ids 19 to 23 are levels 1 to 5 of one skill family, so the id is 18 plus the level.
    for (let nivel = 1; nivel <= 5; nivel++) expect(nombre(18 + nivel).endsWith(` ${letra}${nivel}`)).toBe(true);
    // A second family starts at id 72 and goes on at 172 to 175 for levels 2 to 5. The trim is
    // needed because the German name of 72 ends in a blank.
    expect(nombre(72).trimEnd().endsWith(` ${letra}1`)).toBe(true);
    for (let nivel = 2; nivel <= 5; nivel++) expect(nombre(170 + nivel).endsWith(` ${letra}${nivel}`)).toBe(true);
    // In these names the level mark stands inside the closing parentheses, so the name does not
    // end with it.
    for (const id of [151, 168, 169]) expect(nombre(id)).toMatch(new RegExp(`\\(.* ${letra}\\d.*\\)$`));
    if (lang === 'ENG' || lang === 'ESP') expect(h.filter((r) => / L\d$| N\d$/.test(r.nombre))).toHaveLength(55);
  });

  it('the weapons table: every weapon id the app names, with the fields of a weapon record', () => {
    const armas = t.JSON_ARMAS;
    const porId = new Map(armas.map((a) => [a.id, a]));
    // A Map keeps one entry per key, so equal sizes prove that no weapon id occurs twice. The
    // chain walk below looks records up in this Map.
    expect(porId.size).toBe(armas.length);
    for (const id of ARMAS_NOMBRADAS) expect(porId.has(String(id)), String(id)).toBe(true);
    const campos = [
      'id',
      'nombre',
      'nombre_completo',
      'dano',
      'rafaga',
      'nombre_municion',
      'idMunicion',
      'corta',
      'media',
      'larga',
      'maxima',
      'propiedades',
      'lista_propiedades',
      'CC',
      'link',
      'parent',
    ];
    // A band is a distance and a modifier, such as '20|+3'. Only the listed modifiers are
    // accepted.
    const banda = /^(\d+)\|(0|\+3|-3|\+6|-6)$/;
    for (const a of armas) {
      expect(Object.keys(a), a.id).toEqual(campos);
      for (const v of Object.values(a)) expect(typeof v).toBe('string');
      expect(['0', '1']).toContain(a.CC);
      expect(Number(a.idMunicion)).toBeGreaterThanOrEqual(0);
      expect(Number(a.idMunicion)).toBeLessThanOrEqual(36);
      expect((a.nombre.match(/\|/g) ?? []).length).toBeLessThanOrEqual(1);
      expect(a.nombre_completo.startsWith(a.nombre)).toBe(true);
      // Drops the first and last character before splitting, so '|3|15|' gives ['3', '15']. The
      // empty case is handled apart because splitting an empty string yields one empty element,
      // not none.
      const props = a.propiedades === '' ? [] : a.propiedades.slice(1, -1).split('|');
      // The chart adds weapon 151 when the traits hold the text "15": only trait 15 may bring it.
      expect(a.propiedades.includes('15'), a.id).toBe(props.includes('15'));
      // The list of trait names has no outer bars, so it is split without a slice. It must hold as
      // many names as there are trait ids.
      expect(a.lista_propiedades === '' ? [] : a.lista_propiedades.split('|')).toHaveLength(props.length);
      if (DESPLEGABLES.includes(a.id)) {
        for (const b of [a.corta, a.media, a.larga, a.maxima]) expect(b, a.id).toMatch(/^\S+ \S+$/);
        expect(a.corta.split(' ')[1]).toMatch(/^\d+-\d+$/);
      } else {
        // The distances must rise from band to band. A dash is skipped without touching `fin`: for
        // '8|0', '-', '32|-3' the checks are 8 > 0 and then 32 > 8.
        let fin = 0;
        for (const b of [a.corta, a.media, a.larga, a.maxima]) {
          if (b === '-') continue;
          const m = banda.exec(b);
          expect(m, `${a.id} ${b}`).not.toBeNull();
          expect(Number(m![1])).toBeGreaterThan(fin);
          fin = Number(m![1]);
        }
      }
    }
    // Mode chains: each link names a record whose parent is the chain's weapon, and ends at "0".
    for (const a of armas.filter((x) => x.parent === '0')) {
      // The visited ids stop a circular chain: a link back to a seen weapon fails the test instead
      // of looping for ever. A weapon whose link is '0' never enters the loop.
      const vistos = new Set([a.id]);
      let r = a;
      while (r.link !== '0') {
        const sig = porId.get(r.link)!;
        expect(sig, `link ${r.link}`).toBeDefined();
        expect(vistos.has(sig.id)).toBe(false);
        // The parent is the weapon at the head of the chain, not the record before it, so each
        // mode leads to its head in one step.
        expect(sig.parent).toBe(a.id);
        expect(sig.nombre).toBe(a.nombre);
        vistos.add(sig.id);
        r = sig;
      }
    }
    // A mode's parent must itself be a head, so parents are never nested more than one level.
    for (const a of armas.filter((x) => x.parent !== '0')) expect(porId.get(a.parent)!.parent).toBe('0');
    expect(porId.get('131')!.idMunicion).toBe('0');
    expect(porId.get('131')!.CC).toBe('1');
    // Makes sure at least one record has the trait text '15'; otherwise the trait 15 check above
    // would pass without testing anything.
    expect(armas.some((a) => a.propiedades.includes('15'))).toBe(true);
  });

  it('the wiki tables', () => {
    const w = t.JSON_WIKI_URLS;
    // Both sides are sorted because integer-like keys such as '8' are enumerated before the named
    // ones, whatever their order in the file.
    expect(Object.keys(w).sort()).toEqual(
      [
        'atributo',
        'tipo_unidad',
        'petaca',
        'instruccion',
        'furia',
        'hackeable',
        'no-hackeable',
        '8',
        '9',
        '10',
        '11',
        '12',
        '13',
        '14',
        '15',
        '16',
        '18',
        '19',
        '22',
        '24',
        '25',
        '26',
        'armasCD',
        'armasCC',
        'CAP',
        'C',
      ].sort(),
    );
    // The first entry has a line of its own, and the expected line is built from the parsed
    // address, so only the layout is fixed here.
    expect(sentencia(lang, 'JSON_WIKI_URLS').split('\n')[0]).toBe(`JSON_WIKI_URLS = '{"atributo":"${w.atributo}",' +`);
    const habs = Object.keys(t.JSON_HABS_WIKI_URLS).map(Number);
    expect(Math.min(...habs)).toBe(19);
    expect(Math.max(...habs)).toBe(234);
    for (const id of [204, 206, 235, 10928]) expect(t.JSON_HABS_WIKI_URLS[id]).toBeUndefined();
    expect(t.JSON_HABS_WIKI_URLS['99'] !== undefined).toBe(lang === 'ESP');
    expect(t.JSON_HABS_WIKI_URLS['186'] !== undefined).toBe(lang !== 'FRA');
    const armas = Object.keys(t.JSON_ARMAS_WIKI_URLS).map(Number);
    // Ids 1 to 188 without 185 and 186, which makes the 186 entries counted earlier.
    expect(armas).toEqual(Array.from({ length: 188 }, (_, i) => i + 1).filter((id) => id !== 185 && id !== 186));
    const todas = [...Object.values(w), ...Object.values(t.JSON_HABS_WIKI_URLS), ...Object.values(t.JSON_ARMAS_WIKI_URLS)] as string[];
    for (const p of todas) expect((p.match(/#/g) ?? []).length).toBeLessThanOrEqual(1);
    // Returns the ids whose entry exists but is empty, which is not the same as a missing entry:
    // Spanish has a key 99 with an empty value, the other languages have no such key.
    const vacias = (o: Record<string, string>) =>
      Object.keys(o)
        .filter((k) => o[k] === '')
        .map(Number);
    expect(vacias(t.JSON_HABS_WIKI_URLS)).toEqual(lang === 'ESP' ? [57, 99, 103] : []);
    expect(vacias(t.JSON_ARMAS_WIKI_URLS)).toEqual(lang === 'ESP' ? [12, 94] : [12, 78, 94]);
  });
});

describe('the same ids and non-text values in every language', () => {
  // English is the reference. Its own run compares the tables with themselves; the other three
  // runs do the real work.
  const ref = T.ENG;

  it.each(LANGS)('%s', (lang) => {
    const t = T[lang];
    const ids = (a: readonly { id: string }[]) => a.map((r) => r.id);
    expect(ids(t.JSON_TIPOS)).toEqual(ids(ref.JSON_TIPOS));
    expect(ids(t.JSON_CATEGORIAS)).toEqual(ids(ref.JSON_CATEGORIAS));
    expect(ids(t.JSON_MUNICION)).toEqual(ids(ref.JSON_MUNICION));
    expect(ids(t.JSON_CARACTERISTICAS)).toEqual(ids(ref.JSON_CARACTERISTICAS));
    // Drops a row whose id equals that of the row before, so the second German 235 does not shift
    // the comparison. Only id and flag are returned, as names differ by language.
    const sinDuplicado = (a: TablasIdioma['JSON_HABILIDADES']) => a.filter((r, i) => i === 0 || r.id !== a[i - 1]!.id).map((r) => [r.id, r.equipo]);
    expect(sinDuplicado(t.JSON_HABILIDADES)).toEqual(sinDuplicado(ref.JSON_HABILIDADES));
    // Weapons: every field but the names; deployables keep their values after the word.
    const valores = (a: Arma) => {
      // Works on a copy, because `delete` on the record itself would change the tables shared by
      // the other tests.
      const v: Partial<Arma> = { ...a };
      for (const k of ['nombre', 'nombre_completo', 'nombre_municion', 'lista_propiedades'] as const) delete v[k];
      if (DESPLEGABLES.includes(a.id)) for (const k of ['corta', 'media', 'larga', 'maxima'] as const) v[k] = a[k].split(' ')[1];
      return v;
    };
    expect(t.JSON_ARMAS.map(valores)).toEqual(ref.JSON_ARMAS.map(valores));
    const subtipo = (a: Arma) => a.nombre_completo.includes('#');
    expect(t.JSON_ARMAS.map(subtipo)).toEqual(ref.JSON_ARMAS.map(subtipo));
    const claves = (o: object) => Object.keys(o);
    expect(claves(t.JSON_SECTORIAL_NOMBRE.nombresSectorial)).toEqual(claves(ref.JSON_SECTORIAL_NOMBRE.nombresSectorial));
    expect(claves(t.JSON_OPCIONES.rotulos)).toEqual(claves(ref.JSON_OPCIONES.rotulos));
    expect(claves(t.JSON_MARCADORES.rotulos)).toEqual(claves(ref.JSON_MARCADORES.rotulos));
    expect(claves(t.JSON_WIKI_URLS)).toEqual(claves(ref.JSON_WIKI_URLS));
    expect(claves(t.JSON_ARMAS_WIKI_URLS)).toEqual(claves(ref.JSON_ARMAS_WIKI_URLS));
    for (const s of SECCIONES) expect(claves(t.JSON_MAIN[s]), s).toEqual(claves(ref.JSON_MAIN[s]));
    for (const [g] of [...GRUPOS, ...DADOS]) {
      // Reduces a row to what translation must not change. The target becomes '*' when it is a
      // text, while an empty one and a dash stay as they are, so a program cannot gain or lose its
      // target in one language.
      const num = (r: ProgramaHackeo | FilaDados) =>
        'd' in r ? [r.d] : [r.ataque, r.adversario, r.dano, r.R, r.objetivo === '' || r.objetivo === '-' ? r.objetivo : '*'];
      const filas = (m: Catalogo): (ProgramaHackeo | FilaDados)[] => m.impresion[g]!;
      expect(filas(t.JSON_MAIN).map(num), g).toEqual(filas(ref.JSON_MAIN).map(num));
    }
  });
});

describe('placeholders', () => {
  // Splitting on a plain string needs no escaping of `$`. 'a$b$c' gives three pieces, hence two
  // marks.
  const cuenta = (s: string, c: string) => s.split(c).length - 1;
  // The only catalogue entries allowed to contain `$` or `#`, written as section and key. A new
  // text with a placeholder has to be added here.
  const conMarcas = new Set([
    'SYS.lista_chk_error_1',
    'SYS.lista_chk_error_2',
    'SYS.lista_chk_error_5',
    'SYS.lista_chk_error_6',
    'SYS.lista_chk_error_9',
    'SYS.lista_chk_error_27',
    'SYS.borrarLista_OPL',
    'lista.tabla_metaquimica',
    'lista.tabla_botin',
  ]);

  it.each(LANGS)('"$" and "#" of %s are those of every other language, key by key', (lang) => {
    const textos = (main: Catalogo) => {
      const out: [string, string][] = [];
      // `impresion` holds lists of rows instead of texts, so it is left out here and flattened
      // below into keys such as 'impresion.SWORD-2.2.nombre'. The type predicate lets the compiler
      // treat the remaining values as strings.
      for (const s of SECCIONES.filter((x): x is Exclude<keyof Catalogo, 'impresion'> => x !== 'impresion'))
        for (const [k, v] of Object.entries(main[s])) out.push([`${s}.${k}`, v]);
      for (const [g, filas] of Object.entries(main.impresion))
        (filas as (ProgramaHackeo | FilaDados)[]).forEach((f, i) => Object.entries(f).forEach(([k, v]) => out.push([`impresion.${g}.${i}.${k}`, v as string])));
      return out;
    };
    const ref = new Map(textos(T.ENG.JSON_MAIN));
    for (const [k, v] of textos(T[lang].JSON_MAIN)) {
      // A translation that drops or adds a mark fails under its key. The lookup relies on every
      // key also being present in English, which the block above checks.
      expect([cuenta(v, '$'), cuenta(v, '#')], k).toEqual([cuenta(ref.get(k)!, '$'), cuenta(ref.get(k)!, '#')]);
      if (!conMarcas.has(k)) expect(v, k).not.toMatch(/[$#]/);
      expect(cuenta(v, '$')).toBeLessThanOrEqual(1);
      expect(cuenta(v, '#')).toBeLessThanOrEqual(1);
    }
    expect(cuenta(T[lang].JSON_MAIN.SYS.lista_chk_error_2!, '#')).toBe(1);
  });
});

describe('language quirks', () => {
  const nombre = (lang: Lang, id: number) => T[lang].JSON_HABILIDADES.find((r) => r.id === String(id))!.nombre;

  it('German holds row 235 twice, identical, and two names with a stray blank', () => {
    const filas = T.GER.JSON_HABILIDADES.filter((r) => r.id === '235');
    expect(filas).toHaveLength(2);
    expect(filas[0]).toEqual(filas[1]);
    expect(nombre('GER', 72)).toMatch(/ $/);
    expect(nombre('GER', 94)).toMatch(/^ /);
    // The other three files have no blank at either end of these two names, so the stray ones are
    // particular to German.
    for (const l of ['ESP', 'ENG', 'FRA'] as Lang[]) for (const id of [72, 94]) expect(nombre(l, id)).toBe(nombre(l, id).trim());
  });

  it('level marks of ids 55 and 198', () => {
    expect(nombre('GER', 55)).not.toMatch(/ S\d$/);
    for (const l of ['ESP', 'ENG', 'FRA'] as Lang[]) expect(nombre(l, 55)).toMatch(/ [LN]1$/);
    expect(nombre('FRA', 198)).toMatch(/ N\d$/);
    for (const l of ['ESP', 'ENG', 'GER'] as Lang[]) expect(nombre(l, 198)).not.toMatch(/ [LNS]\d$/);
  });

  it('ids 165 and 209 share a name in English only', () => {
    expect(nombre('ENG', 165)).toBe(nombre('ENG', 209));
    for (const l of ['ESP', 'FRA', 'GER'] as Lang[]) expect(nombre(l, 165)).not.toBe(nombre(l, 209));
  });

  it('row 10928 names weapons 109 and 28', () => {
    for (const l of LANGS) {
      // The skill name is put together from the weapon names of the same language, so renaming
      // weapon 109 or 28 requires changing skill row 10928 too.
      const arma = (id: string) => T[l].JSON_ARMAS.find((a) => a.id === id)!.nombre;
      expect(nombre(l, 10928)).toBe(`${arma('109')} + ${arma('28')}`);
    }
  });

  it('the French third SWORD-2 program differs from the English one; UPGRADE has nine', () => {
    expect(programas(T.FRA.JSON_MAIN.impresion, 'SWORD-2')[2]!.nombre).not.toBe(programas(T.ENG.JSON_MAIN.impresion, 'SWORD-2')[2]!.nombre);
    for (const l of LANGS) expect(T[l].JSON_MAIN.impresion.UPGRADE).toHaveLength(9);
  });

  it('French links repeat the English paths (skills without 186, weapons all)', () => {
    const en = T.ENG.JSON_HABS_WIKI_URLS;
    const fr = T.FRA.JSON_HABS_WIKI_URLS;
    // Only id 186 may be missing from the French table; all other entries must equal the English
    // ones, so a changed English path has to be carried over.
    expect(fr).toEqual(Object.fromEntries(Object.entries(en).filter(([k]) => k !== '186')));
    expect(T.FRA.JSON_ARMAS_WIKI_URLS).toEqual(T.ENG.JSON_ARMAS_WIKI_URLS);
    expect(T.FRA.JSON_WIKI_URLS).toEqual(T.ENG.JSON_WIKI_URLS);
  });
});

describe('reading edge cases of the language files with the app reader', () => {
  it('a continuation inside a name keeps the blank before it', () => {
    // If the reader dropped the blank in front of a continued line, this name would come out as
    // 'CH:Camouflage'.
    expect(T.ENG.JSON_HABILIDADES.find((r) => r.id === '33')!.nombre).toBe('CH: Camouflage');
  });

  it('escaped apostrophes and slashes read plain', () => {
    expect(LEIDO.FRA.get('JSON_HABILIDADES')).toContain("l'Ombre");
    // The last category is stored with an escaped slash, and the name has to come out with a plain
    // one.
    expect(T.ENG.JSON_CATEGORIAS.at(-1)!.nombre).toBe('Headquarters Troops / Mechanized Troops');
    expect(T.ENG.JSON_MAIN.iconos.panel_CD).toBe("Click on 'BS Weapons' to open Weapons chart");
  });
});
