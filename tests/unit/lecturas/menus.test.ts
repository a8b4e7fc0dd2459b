// The shipped unit-menu files (and the mercenary pool's built-in menu texts)
// checked against fact tables typed from a reading of their content, apart
// from the facts files the generator reads. Each fact is one test case.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chai, describe, expect, it } from 'vitest';
import { leeFicheroDatos } from '../../../src/platform/ficheroDatos';
import { logosValidos, unidadesValidas, type LogoUnidadFichero, type Unidad } from '../../../src/catalogue/tipos';
import { limpiaMercs } from '../../../src/rules/index';
import { IDIOMAS, type Hecho, type Idioma, type Lectura, type Selector, type Forma, type CampoTexto, type Especial, type Excepcion } from './menus/tipos';
import { lecturas } from './menus/index';
import { HECHOS_ABIERTOS } from './menus/abiertos';

const WWW = resolve(__dirname, '../../../www');
/**
 * The pool's built-in texts carry the language as a number at the end of their names, so ENG is
 * read from JSON_MENU_LOGOS_MERCS_2; the other files carry the language code itself.
 */
const IDLANG: Record<Idioma, number> = { ESP: 1, ENG: 2, FRA: 3, GER: 4 };
/**
 * The order counts as well as the set: the record checks compare the JSON text of a record's keys
 * with this array's, so the same keys in another order fail.
 */
const CLAVES = ['id', 'IDOrvane', 'ISC', 'ISC_abr', 'nombre', 'tipo', 'idTipo', 'idCategoria'];

/** Where the pool's menu records are read from: the app's built-in texts, or the faction-1 files. */
type Copia = 'textos' | 'ficheros';

/**
 * Shared by all cases for the whole run, with a prefix per kind of value in the key. The arrays in
 * it are handed out uncopied, so a case that sorts or swaps must work on a copy, or later cases
 * would see the change.
 */
const cache = new Map<string, unknown>();
/**
 * Tests with has and not by truthiness, so a stored false (as enviada gives) is not worked out
 * again. When f throws nothing is stored, and the next caller meets the same error. The type is
 * taken on trust, so one key must stand for one type.
 */
function una<T>(clave: string, f: () => T): T {
  if (!cache.has(clave)) cache.set(clave, f());
  return cache.get(clave) as T;
}

const crudo = (ruta: string): string => una(`crudo:${ruta}`, () => readFileSync(resolve(WWW, ruta), 'utf8'));
const mercs = (): Map<string, string> => una('mercs', () => leeFicheroDatos(crudo('import/json_mercs')));

/** The JSON text of a data file, read by the app's reader. */
function jsonDe(ruta: string, nombre: string): string {
  return una(`json:${ruta}`, () => {
    const t = leeFicheroDatos(crudo(ruta), { nombres: new Set([nombre]) }).get(nombre);
    // A missing variable stops the case with the file's path in the message, instead of passing an
    // undefined text on to JSON.parse.
    if (t === undefined) throw new Error(`${ruta}: no ${nombre}`);
    // With a text pattern replace takes out the first CR LF and no other.
    return t.replace('\r\n', '');
  });
}

/** The literal of a menu text as it stands in its file, and its JSON text. */
function textoMenu(f: number, lang: Idioma, copia: Copia): { literal: string; json: string } {
  // Only faction 1 has two copies to choose from; for the other factions copia changes nothing but
  // the cache key.
  if (f === 1 && copia === 'textos') {
    const nombre = `JSON_MENU_LOGOS_MERCS_${IDLANG[lang]}`;
    // The m flag lets the name match at the start of a line inside the file. The body stops at the
    // first apostrophe, so this form suits a text without escaped ones; with no match the literal
    // is empty.
    const m = new RegExp(`^${nombre} = '([^']*)';`, 'm').exec(crudo('import/json_mercs'));
    return { literal: m ? m[1]! : '', json: mercs().get(nombre) ?? '' };
  }
  const ruta = `import/json_menu_logos_${f}_${lang}`;
  // Here the literal is the whole file, with the assignment and its quotes around the body, while
  // the pool's built-in literal above is the body alone. The cases that look at escapes cut the
  // wrapper off themselves.
  return { literal: crudo(ruta), json: jsonDe(ruta, 'JSON_MENU_LOGOS') };
}

/**
 * The parsed array as it stands, before logosValidos sees it. Cases that count records or look at
 * keys and value types use this one; the others go through menu.
 */
function menuCrudo(f: number, lang: Idioma, copia: Copia = 'textos'): unknown[] {
  return una(`menuCrudo:${f}:${lang}:${copia}`, () => JSON.parse(textoMenu(f, lang, copia).json) as unknown[]);
}
const menu = (f: number, lang: Idioma, copia: Copia = 'textos'): LogoUnidadFichero[] =>
  una(`menu:${f}:${lang}:${copia}`, () => logosValidos(menuCrudo(f, lang, copia)));

function unidadesCrudo(f: number, lang: Idioma, copia: Copia = 'textos'): unknown[] {
  return una(`udCrudo:${f}:${lang}:${copia}`, () => {
    // When the pool's text is missing the empty text goes to JSON.parse, which throws, so the case
    // fails instead of comparing an empty list of units.
    const t =
      f === 1 && copia === 'textos'
        ? (mercs().get(`JSON_UNIDADES_MERCS_${IDLANG[lang]}`) ?? '')
        : jsonDe(`import/json_dataUnidades_${f}_${lang}`, 'JSON_UNIDADES');
    return JSON.parse(t) as unknown[];
  });
}
const unidades = (f: number, lang: Idioma, copia: Copia = 'textos'): Unidad[] =>
  una(`ud:${f}:${lang}:${copia}`, () => unidadesValidas(unidadesCrudo(f, lang, copia)));

function tablaTipos(lang: Idioma): Map<number, string> {
  return una(`tipos:${lang}`, () => {
    // Without the table the map is empty, and the type texts compared with it then fail one by
    // one. The ids become numbers because the callers look them up with numbers.
    const t = leeFicheroDatos(crudo(`import/idioma_${lang}`)).get('JSON_TIPOS') ?? '[]';
    return new Map((JSON.parse(t) as { id: string; nombre: string }[]).map((r) => [Number(r.id), r.nombre]));
  });
}

/** The language file's weapons by id: their names and whether they are close-combat weapons. */
function armasDe(lang: Idioma): Map<string, { nombre: string; cc: boolean }> {
  return una(`armas:${lang}`, () => {
    const t = leeFicheroDatos(crudo(`import/idioma_${lang}`)).get('JSON_ARMAS') ?? '[]';
    // The keys stay texts here, since an option's weapon ids are split out of a text and looked up
    // without conversion.
    return new Map((JSON.parse(t) as { id: string; nombre: string; CC: string }[]).map((a) => [a.id, { nombre: a.nombre, cc: a.CC === '1' }]));
  });
}

function registro(f: number, lang: Idioma, IDOrvane: number, copia: Copia = 'textos'): LogoUnidadFichero {
  // The first record with the number is taken; that numbers are not repeated is checked by cases
  // of their own. A missing record throws with faction, language and number, so callers can use
  // the result without a test for undefined.
  const r = menu(f, lang, copia).find((x) => Number(x.IDOrvane) === IDOrvane);
  if (!r) throw new Error(`faction ${f} ${lang}: no record ${IDOrvane}`);
  return r;
}
function unidad(f: number, lang: Idioma, IDOrvane: number, copia: Copia = 'textos'): Unidad {
  const u = unidades(f, lang, copia).find((x) => Number(x.IDOrvane) === IDOrvane);
  if (!u) throw new Error(`faction ${f} ${lang}: no unit ${IDOrvane}`);
  return u;
}

/**
 * Sorts a copy, so cached arrays keep their file order. Numbers go by value and texts by code
 * units, not by locale, so seen and expected lists come out alike on any machine: 9 comes before
 * 10, but "10 ISC" before "9 ISC".
 */
const ordenados = (v: Iterable<number | string>): (number | string)[] =>
  [...v].sort((a, b) => (typeof a === 'number' && typeof b === 'number' ? a - b : String(a) < String(b) ? -1 : 1));
const numeros = (rs: LogoUnidadFichero[]): number[] => rs.map((r) => Number(r.IDOrvane));

/**
 * Gives the numbers of the chosen records in rising order, not in file order. The selector's kind
 * is read from which key it has, and the first key that matches decides.
 */
function elige(sel: Selector, f: number, lang: Idioma, copia: Copia): number[] {
  const rs = menu(f, lang, copia);
  const pasa = (r: LogoUnidadFichero): boolean => {
    if ('todos' in sel) return true;
    if ('forma' in sel) return tieneForma(r, sel.campo, sel.forma);
    if ('contiene' in sel) return r[sel.campo].includes(sel.contiene);
    if ('abr' in sel) return r.ISC_abr !== '';
    if ('nombreVacio' in sel) return r.nombre === '';
    // Has to stand before the two tests at the end, because this selector may carry an idCategoria
    // of its own that narrows it. Both type fields must be null, not one of them.
    if ('sinTipo' in sel) return r.tipo === null && r.idTipo === null && (sel.idCategoria === undefined || Number(r.idCategoria) === sel.idCategoria);
    if ('abrVacio' in sel) return r.ISC_abr === '';
    // Compares the name with the same record in each of the four languages; registro throws if one
    // of them lacks the number.
    if ('nombreComun' in sel) return IDIOMAS.every((l) => registro(f, l, Number(r.IDOrvane), copia).nombre === r.nombre);
    // These two conditions add up when both are given. A null idTipo becomes 0 under Number, so a
    // selector with idTipo 0 picks the records without a type.
    if ('idTipo' in sel && Number(r.idTipo) !== sel.idTipo) return false;
    if ('idCategoria' in sel && Number(r.idCategoria) !== sel.idCategoria) return false;
    return true;
  };
  return ordenados(numeros(rs.filter(pasa))) as number[];
}

/**
 * Tells whether one text field has the named form. Empty texts need care: the two prefix forms
 * refuse them, since every text starts with the empty one.
 */
function tieneForma(r: LogoUnidadFichero, campo: CampoTexto, forma: Forma): boolean {
  const v = r[campo];
  switch (forma) {
    case 'acabaEnEspacio':
      return v.endsWith(' ');
    case 'empiezaConEspacio':
      return v.startsWith(' ');
    case 'dobleEspacio':
      return v.includes('  ');
    case 'conComillaTipografica':
      return v.includes('\u2019');
    case 'vacio':
      return v === '';
    case 'prefijoDeISC':
      // A strict prefix: a label equal to the whole ISC does not count, and has its own form
      // below. For the ISC "Alpha, Beta" the label "Alpha" passes.
      return v !== '' && v.length < r.ISC.length && r.ISC.startsWith(v);
    case 'igualISC':
      return v === r.ISC;
    case 'noPrefijoDeISC':
      // Not the plain opposite of prefijoDeISC: an empty text and a text equal to the ISC have
      // neither form.
      return v !== '' && !r.ISC.startsWith(v);
    case 'acabaEnBOM':
      return v.endsWith('\ufeff');
    case 'acabaEnNBSP':
      return v.endsWith('\u00a0');
    case 'conAcentoAgudo':
      return v.includes('\u00b4');
    case 'antesDeComa':
      // With no comma in the ISC the form does not hold at all. For "Alpha, Beta" it asks for
      // exactly "Alpha", without the comma.
      return r.ISC.includes(',') && v === r.ISC.slice(0, r.ISC.indexOf(','));
    case 'letraFueraDeLatin1':
      return [...v].some((ch) => ch.codePointAt(0)! > 0xff && /\p{L}/u.test(ch));
    case 'ampersandSinEspacios':
      // At either end of the text the neighbour is undefined, which is not a space, so an
      // ampersand there counts. "A & B" does not have the form; "A&B" and "A &B" do.
      return [...v].some((ch, i, a) => ch === '&' && (a[i - 1] !== ' ' || a[i + 1] !== ' '));
  }
}

const sinApostrofos = (s: string | null): string => (s ?? '').replace(/'/g, '');
/**
 * Spreading counts code points, so a character outside the basic plane counts once where length
 * would give 2. A letter followed by a separate combining mark still counts as two.
 */
const largo = (s: string): number => [...s].length;

/** A character that a menu text may hold. */
function caracterValido(c: string): boolean {
  const n = c.codePointAt(0)!;
  // Printable ASCII passes but for the two quotes, the single one because it would end the literal
  // and the double one because JSON would need an escape for it.
  if (n >= 0x20 && n < 0x7f) return c !== "'" && c !== '"';
  // The slashed o does not split into letter and mark under NFD, so the test below would refuse
  // it; that is why it is listed by itself.
  if (c === '\u2019' || c === 'ø' || c === 'Ø') return true;
  const d = c.normalize('NFD');
  // Accepts a basic Latin letter with one or more marks: é splits into e and U+0301 and passes. A
  // no-break space does not split, so its length of 1 refuses it.
  return d.length > 1 && /^[A-Za-z]\p{M}+$/u.test(d);
}

/**
 * The menus that the cases over the whole set read. Those cases ask for the copy "ficheros", so
 * that faction 1 is read from its files like the others here.
 */
const FACCIONES_MENU = [1001, 101, 102, 103, 104, 105, 106, 1, 201, 202, 203, 204, 205];

/** Whether a faction's menu and unit files ship in all four languages (the pool always does). */
function enviada(f: number): boolean {
  // Faction 0 stands for facts tied to no single faction, which are titled "all"; it has no files
  // of its own to look for.
  if (f === 0 || f === 1) return true;
  // One absent file out of the eight, a menu and a unit file in four languages, makes the whole
  // faction count as not shipped, so no fact of it runs on half a set.
  return una(`enviada:${f}`, () =>
    IDIOMAS.every((l) => existsSync(resolve(WWW, `import/json_menu_logos_${f}_${l}`)) && existsSync(resolve(WWW, `import/json_dataUnidades_${f}_${l}`))),
  );
}

/** Folds a text for the file order: no letter case, no accents, no apostrophes. */
const pliega = (s: string): string =>
  s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['\u2019\u00b4]/g, '')
    .toLowerCase();

/**
 * Sorts a character beyond the usual letters into a class, or gives null when there is nothing to
 * report. What no class takes ends as "otro", which the case counts only when its fact asks for
 * that.
 */
function especial(c: string): Especial | null {
  const n = c.codePointAt(0)!;
  if (n < 0x80) return null;
  // The accented Latin-1 letters are ordinary here, but the multiplication and division signs lie
  // inside their range and are taken out. The acute accent, no-break space and soft hyphen lie
  // below 0xC0, so they reach their own tests further down.
  if (n >= 0xc0 && n <= 0xff && n !== 0xd7 && n !== 0xf7) return null;
  if (n === 0x2019) return 'comillaTipografica';
  if (n === 0xb4) return 'acentoAgudo';
  if (n >= 0x100 && n <= 0x17f) return 'latinExtA';
  if (n >= 0x391 && n <= 0x3a9) return 'griegaMayuscula';
  if (n === 0xa0) return 'nbsp';
  if (n === 0xfeff) return 'bom';
  if (n === 0xad) return 'guionBlando';
  return 'otro';
}

/** Two texts of the same words but one, whose two forms share their leading letters and end otherwise. */
function unaPalabraDistinta(a: string, b: string): boolean {
  const x = a.split(' ');
  const y = b.split(' ');
  // Pairs the words by position, with an empty text where b is shorter. A longer b would go
  // unnoticed here, which is why the word counts are compared as well.
  const distintas = x.map((w, i) => [w, y[i] ?? ''] as const).filter(([v, w]) => v !== w);
  if (x.length !== y.length || distintas.length !== 1) return false;
  const [v, w] = distintas[0]!;
  let comun = 0;
  while (comun < Math.min(v.length, w.length) && v[comun] === w[comun]) comun++;
  // At least three letters in common and at most three left over in the longer form. "casados" and
  // "casadas" share 5 of 7 and pass; "sol" and "sal" share 1 and fail.
  return comun >= 3 && comun >= Math.max(v.length, w.length) - 3;
}

/**
 * Says whether two texts differ in the way the exception states. Null is not taken as empty in the
 * first two kinds, which compare with the empty text itself.
 */
function cumpleExcepcion(e: Excepcion, a: string | null, b: string | null): boolean {
  if (e.como === 'vacioAqui') return a === '' && b !== '';
  if (e.como === 'vacioAlli') return a !== '' && b === '';
  if (e.como === 'unaPalabra') return unaPalabraDistinta(a ?? '', b ?? '');
  // The remaining kind asks that the texts differ, and that the other side has the stated text
  // when one is given.
  return a !== b && (e.alli === undefined || b === e.alli);
}

/**
 * One test to be registered. The name must be unique over the whole reading, because the open
 * facts are looked up by it.
 */
interface Caso {
  nombre: string;
  prueba: () => void;
  /** Factions whose files the case reads, beyond its own. */
  otras?: number[];
}

/** The test cases of one fact of one faction (and, for the pool, one copy). */
function casos(f: number, copia: Copia, nombre: string, h: Hecho): Caso[] {
  // The checks wait in closures, so building the cases opens no menu file. A faction that is not
  // shipped then ends as skipped cases, where an early read would throw while the tests are being
  // collected.
  const c = (n: string, prueba: () => void, otras?: number[]): Caso => ({ nombre: n, prueba, otras });
  const langs = (l?: Idioma[]): readonly Idioma[] => l ?? IDIOMAS;
  switch (h.k) {
    case 'registros': {
      const esperado = ordenados(h.registros.map((r) => r.IDOrvane));
      return [
        c(`${nombre}: the files hold exactly the ${h.registros.length} numbers`, () => {
          // The language stands on both sides of the comparison, here and in the cases below, so a
          // failure shows which one it came from. Both lists are sorted, so this says nothing
          // about file order.
          for (const l of IDIOMAS) expect([l, ordenados(numeros(menu(f, l, copia)))]).toEqual([l, esperado]);
        }),
        c(`${nombre}: ${h.registros.length} records per file`, () => {
          // Counts the raw array, so the number is what the file holds and not what remains after
          // logosValidos.
          for (const l of IDIOMAS) expect([l, menuCrudo(f, l, copia).length]).toEqual([l, h.registros.length]);
        }),
        ...h.registros.map((r) =>
          c(`${nombre}: record ${r.IDOrvane} is unit ${r.id}, type ${r.idTipo}, category ${r.idCategoria}, short label ${r.abr ? 'set' : 'empty'}`, () => {
            for (const l of IDIOMAS) {
              const x = registro(f, l, r.IDOrvane, copia);
              expect([l, Number(x.id), Number(x.idTipo), Number(x.idCategoria), x.ISC_abr !== '']).toEqual([l, r.id, r.idTipo, r.idCategoria, r.abr]);
            }
          }),
        ),
      ];
    }
    case 'reparto':
      return [
        c(nombre, () => {
          for (const l of langs(h.idiomas)) {
            const cuenta: Record<number, number> = {};
            // Number turns a null type into 0, so records without one are counted under 0. The
            // whole table is compared: a value that the fact does not mention fails as surely as a
            // wrong count.
            for (const r of menu(f, l, copia)) cuenta[Number(r[h.campo])] = (cuenta[Number(r[h.campo])] ?? 0) + 1;
            expect([l, cuenta]).toEqual([l, h.cuentas]);
          }
        }),
      ];
    case 'conjunto':
      return [
        c(nombre, () => {
          for (const l of langs(h.idiomas)) expect([l, elige(h.que, f, l, copia)]).toEqual([l, ordenados(h.IDOrvane)]);
        }),
      ];
    case 'numero':
      return [
        c(nombre, () => {
          for (const l of langs(h.idiomas)) expect([l, elige(h.que, f, l, copia).length]).toEqual([l, h.n]);
        }),
      ];
    case 'entre':
      return [
        c(nombre, () => {
          for (const l of langs(h.idiomas)) {
            const n = elige(h.que, f, l, copia).length;
            // The number found is on both sides and so cannot fail; it is there to be shown when
            // the range test does.
            expect([l, n >= h.min && n <= h.max, n]).toEqual([l, true, n]);
          }
        }),
      ];
    case 'rango':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const ns = numeros(menu(f, l, copia));
            expect([l, Math.min(...ns), Math.max(...ns)]).toEqual([l, h.min, h.max]);
          }
        }),
      ];
    case 'texto':
      return [
        c(nombre, () => {
          for (const l of h.idiomas) {
            const r = registro(f, l, h.IDOrvane, copia);
            // The text itself is compared with itself, so that a failure prints it next to the
            // form it lacks.
            expect([l, r[h.campo], tieneForma(r, h.campo, h.forma)]).toEqual([l, r[h.campo], true]);
          }
        }),
      ];
    case 'espacios': {
      // The fact lists every odd space there is: one that is missing from the files and one that
      // is missing from the list both fail. One text can give several entries, say for a space at
      // the end and a double one inside.
      const esperado = ordenados(h.lista.flatMap((e) => e.idiomas.map((l) => `${e.IDOrvane} ${e.campo} ${l} ${e.forma}`)));
      return [
        c(nombre, () => {
          const visto: string[] = [];
          for (const l of IDIOMAS)
            for (const r of menu(f, l, copia))
              for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const) {
                const v = r[campo];
                if (v.startsWith(' ')) visto.push(`${r.IDOrvane} ${campo} ${l} inicial`);
                if (v.endsWith(' ')) visto.push(`${r.IDOrvane} ${campo} ${l} final`);
                if (v.includes('  ')) visto.push(`${r.IDOrvane} ${campo} ${l} doble`);
              }
          expect(ordenados(visto)).toEqual(esperado);
        }),
      ];
    }
    case 'longitud':
      return [
        c(nombre, () => {
          // Taken over the four languages together, with empty texts left out. The shortest may
          // thus come from one language and the longest from another.
          const ls = IDIOMAS.flatMap((l) =>
            menu(f, l, copia)
              .map((r) => r[h.campo])
              .filter((v) => v !== '')
              .map(largo),
          );
          expect([Math.min(...ls), Math.max(...ls)]).toEqual([h.min, h.max]);
        }),
      ];
    case 'maximo':
      return [
        c(nombre, () => {
          const ls = IDIOMAS.flatMap((l) => elige(h.que, f, l, copia).map((n) => largo(registro(f, l, n, copia)[h.campo])));
          expect(Math.max(...ls)).toEqual(h.n);
        }),
      ];
    case 'conExtra':
      return [
        c(nombre, () => {
          // Ids are compared as whole tokens, so that looking for 1 does not find 11: "1|11#2"
          // gives "1", "11" and "2".
          const fichas = (s: string): string[] => s.split(/[|#]/).filter((t) => t !== '');
          for (const l of IDIOMAS) {
            // The options of all the unit's profiles are taken together, so the counts are for the
            // unit and not for one profile.
            const os = unidad(f, l, h.IDOrvane, copia).perfiles.flatMap((p) => p.opciones);
            const con = os.filter((o) => fichas(o.extra ?? '').includes(String(h.habilidad)));
            if (h.alMenos) expect([l, 'at least', h.con, con.length >= h.con]).toEqual([l, 'at least', h.con, true]);
            else expect([l, 'options with it', con.length]).toEqual([l, 'options with it', h.con]);
            if (h.de !== undefined) expect([l, 'options', os.length]).toEqual([l, 'options', h.de]);
            if (h.opcion !== undefined) expect([l, 'option', con.map((o) => Number(o.id)).includes(h.opcion)]).toEqual([l, 'option', true]);
          }
        }),
      ];
    case 'unico':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const vs = menu(f, l, copia)
              .map((r) => r[h.campo])
              .filter((v) => v !== '');
            // Lists the second and later uses of a text, so the failure shows what repeats. Empty
            // texts were dropped above, since several records may have none.
            expect([l, vs.filter((v, i) => vs.indexOf(v) !== i)]).toEqual([l, []]);
          }
        }),
      ];
    case 'mismoTexto':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            // The fact holds a pair of numbers. Their texts must match in one field and, when
            // distinto is given, differ in another, so a record paired with its own copy would not
            // pass.
            const [a, b] = h.IDOrvane.map((n) => registro(f, l, n, copia));
            expect([l, a![h.campo]]).toEqual([l, b![h.campo]]);
            if (h.distinto) expect([l, a![h.distinto] === b![h.distinto]]).toEqual([l, false]);
          }
        }),
      ];
    case 'orden': {
      // The numbers in file order, unsorted, since order is what is being checked. A type narrows
      // the sequence, and the numbers in sin are taken out before comparing.
      const sec = (l: Idioma): number[] =>
        numeros(menu(f, l, copia).filter((r) => h.idTipo === undefined || Number(r.idTipo) === h.idTipo)).filter((n) => !(h.sin ?? []).includes(n));
      return [
        c(nombre, () => {
          for (const clase of h.clases) for (const l of clase.slice(1)) expect([l, sec(l)]).toEqual([l, sec(clase[0]!)]);
          // One language per class is enough here, because the loop above has shown the rest of a
          // class equal to its first. Each pair of classes must differ.
          for (let i = 0; i < h.clases.length; i++)
            for (let j = i + 1; j < h.clases.length; j++) {
              const a = h.clases[i]![0]!;
              const b = h.clases[j]![0]!;
              expect([`${a} and ${b} differ`, JSON.stringify(sec(a)) !== JSON.stringify(sec(b))]).toEqual([`${a} and ${b} differ`, true]);
            }
        }),
      ];
    }
    case 'grupos':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const t: number[] = [];
            let previo = '';
            for (const r of menu(f, l, copia)) {
              // A group is a run of neighbours, not a total per type: types 1, 1, 2, 1 give sizes
              // 2, 1, 1. A type that comes back later therefore shows up as an extra group.
              if (r.idTipo !== previo) t.push(0);
              t[t.length - 1]!++;
              previo = r.idTipo ?? '';
            }
            expect([l, t]).toEqual([l, h.tamanos]);
          }
        }),
      ];
    case 'posicion':
      return [
        c(nombre, () => {
          for (const l of h.idiomas) {
            // The position is counted among the records of the same type, so first and last mean
            // within that part of the menu.
            const tipo = registro(f, l, h.IDOrvane, copia).idTipo;
            const sec = numeros(menu(f, l, copia).filter((r) => r.idTipo === tipo));
            const i = sec.indexOf(h.IDOrvane);
            if (h.primero) expect([l, i]).toEqual([l, 0]);
            if (h.ultimo) expect([l, i]).toEqual([l, sec.length - 1]);
            // The test for 0 or more is needed because indexOf gives -1 for a number that is not
            // in the type, which would otherwise pass as standing before.
            if (h.despuesDe !== undefined) expect([l, sec.indexOf(h.despuesDe) >= 0 && sec.indexOf(h.despuesDe) < i]).toEqual([l, true]);
            if (h.antesDe !== undefined) expect([l, i >= 0 && i < sec.indexOf(h.antesDe)]).toEqual([l, true]);
          }
        }),
      ];
    case 'unidades':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const us = unidades(f, l, copia);
            expect([l, us.length]).toEqual([l, h.total]);
            // Number 1000 is the Spec-Ops unit of the messages below. A fact with specOps null
            // says that the faction has none; otherwise there must be one, and it must be the last
            // unit.
            const so = us.filter((u) => u.IDOrvane === '1000');
            if (h.specOps === null) expect([l, so.length]).toEqual([l, 0]);
            else {
              expect([l, so.length, us[us.length - 1]?.IDOrvane]).toEqual([l, 1, '1000']);
              if (h.specOps.id !== undefined) expect([l, Number(so[0]!.id)]).toEqual([l, h.specOps.id]);
              if (h.specOps.organizacion) expect([l, h.specOps.organizacion.includes(so[0]!.organizacion)]).toEqual([l, true]);
              const p1 = so[0]!.perfiles[0];
              if (h.specOps.perfiles !== undefined)
                expect([l, 'Spec-Ops profiles', so[0]!.perfiles.length]).toEqual([l, 'Spec-Ops profiles', h.specOps.perfiles]);
              if (h.specOps.tipo !== undefined) expect([l, 'Spec-Ops type', Number(p1?.tipo)]).toEqual([l, 'Spec-Ops type', h.specOps.tipo]);
              if (h.specOps.categoria !== undefined)
                expect([l, 'Spec-Ops category', Number(p1?.categoria)]).toEqual([l, 'Spec-Ops category', h.specOps.categoria]);
            }
            if (h.idFaccion !== undefined) expect([l, us.filter((u) => u.idFaccion !== h.idFaccion).map((u) => u.IDOrvane)]).toEqual([l, []]);
            // Read from the raw array, as the closing entry is the value false and not a unit
            // record.
            if (h.finFalso) expect([l, unidadesCrudo(f, l, copia).at(-1)]).toEqual([l, false]);
            if (h.ascendente) {
              const ns = us.map((u) => Number(u.IDOrvane));
              // Sorts a copy and compares it with the order found, so the failure prints both
              // sequences.
              expect([l, 'rising IDOrvane', ns]).toEqual([l, 'rising IDOrvane', [...ns].sort((a, b) => a - b)]);
            }
          }
        }),
      ];
    case 'apostrofos': {
      const esperado = ordenados(h.lista.flatMap((a) => a.idiomas.map((l) => `${a.IDOrvane} ${a.campo} ${l}`)));
      return [
        c(nombre, () => {
          const visto: string[] = [];
          for (const l of IDIOMAS)
            for (const r of menu(f, l, copia)) {
              const u = unidades(f, l, copia).find((x) => x.id === r.id);
              // A record without a unit is passed over here; the case "relacion" is the one that
              // reports it.
              if (!u) continue;
              for (const campo of ['ISC', 'nombre'] as const) if ((u[campo] ?? '').includes("'")) visto.push(`${r.IDOrvane} ${campo} ${l}`);
            }
          expect(ordenados(visto)).toEqual(esperado);
          for (const a of h.lista) {
            if (a.n === undefined) continue;
            for (const l of a.idiomas) {
              const u = unidad(f, l, a.IDOrvane, copia);
              // Splitting on the apostrophe gives one piece more than there are apostrophes, hence
              // the 1 taken off. The count is checked only where the fact states one; the list
              // above it shows just that there is at least one.
              expect([l, a.IDOrvane, a.campo, (u[a.campo] ?? '').split("'").length - 1]).toEqual([l, a.IDOrvane, a.campo, a.n]);
            }
          }
        }),
      ];
    }
    case 'perfiles':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            for (const e of h.lista) {
              const u = unidad(f, l, e.IDOrvane, copia);
              // With minimo the stated number is a lower limit; without it the unit must have
              // exactly that many profiles.
              if (e.minimo)
                expect([l, e.IDOrvane, 'profiles at least', e.perfiles, u.perfiles.length >= e.perfiles]).toEqual([
                  l,
                  e.IDOrvane,
                  'profiles at least',
                  e.perfiles,
                  true,
                ]);
              else expect([l, e.IDOrvane, u.perfiles.length]).toEqual([l, e.IDOrvane, e.perfiles]);
              if (e.conIds)
                expect([l, e.IDOrvane, 'profile ids held', e.conIds.filter((x) => !u.perfiles.some((p) => Number(p.id) === x))]).toEqual([
                  l,
                  e.IDOrvane,
                  'profile ids held',
                  [],
                ]);
              if (e.enlace) {
                // Profiles are counted from 1 in the facts, so the index is one less. A link holds
                // when an option of profile a names, in link_perfil, the id of an option on
                // profile b.
                const [a, b] = e.enlace;
                const destino = new Set((u.perfiles[b - 1]?.opciones ?? []).map((o) => o.id));
                // Needed when the fact also gives the cost: the option linked to must then cost
                // enlacePuntos, and not the option that carries the link.
                const puntos = new Map((u.perfiles[b - 1]?.opciones ?? []).map((o) => [o.id, o.puntos]));
                const hay = (u.perfiles[a - 1]?.opciones ?? []).some(
                  (o) => destino.has(o.link_perfil) && (e.enlacePuntos === undefined || puntos.get(o.link_perfil) === e.enlacePuntos),
                );
                expect([l, e.IDOrvane, `a link from profile ${a} to ${b}`, hay]).toEqual([l, e.IDOrvane, `a link from profile ${a} to ${b}`, true]);
              }
              if (e.conTotal)
                expect([l, e.IDOrvane, 'a TOTAL option', u.perfiles.some((p) => p.opciones.some((o) => o.total === '1'))]).toEqual([
                  l,
                  e.IDOrvane,
                  'a TOTAL option',
                  true,
                ]);
              if (e.organizacion) expect([l, e.IDOrvane, u.organizacion]).toEqual([l, e.IDOrvane, e.organizacion]);
              if (e.ids)
                expect([l, e.IDOrvane, 'profile ids', ordenados(u.perfiles.map((p) => Number(p.id)))]).toEqual([
                  l,
                  e.IDOrvane,
                  'profile ids',
                  ordenados(e.ids),
                ]);
              if (e.disp !== undefined) expect([l, e.IDOrvane, 'availability', u.perfiles[0]?.atributos.Disp]).toEqual([l, e.IDOrvane, 'availability', e.disp]);
              const opciones = u.perfiles.flatMap((p) => p.opciones);
              if (e.opciones)
                expect([l, e.IDOrvane, 'option ids', ordenados(opciones.map((o) => Number(o.id)))]).toEqual([
                  l,
                  e.IDOrvane,
                  'option ids',
                  ordenados(e.opciones),
                ]);
              if (e.sinTotal)
                expect([l, e.IDOrvane, 'TOTAL options', opciones.filter((o) => o.total === '1').map((o) => o.id)]).toEqual([
                  l,
                  e.IDOrvane,
                  'TOTAL options',
                  [],
                ]);
              // A link_perfil of "0" means no link, so what remains in the list are the ids of
              // options that do have one.
              if (e.sinEnlaces)
                expect([l, e.IDOrvane, 'links', opciones.filter((o) => o.link_perfil !== '0').map((o) => o.id)]).toEqual([l, e.IDOrvane, 'links', []]);
              if (e.totalEn !== undefined) {
                // Turns profiles with a TOTAL option into their numbers from 1 and drops the zeros
                // of the others. TOTAL on the second of three gives 0, 2, 0 and so the list 2,
                // which must be the only entry.
                const con = u.perfiles.map((p, i) => (p.opciones.some((o) => o.total === '1') ? i + 1 : 0)).filter((i) => i > 0);
                expect([l, e.IDOrvane, 'TOTAL on profiles', con]).toEqual([l, e.IDOrvane, 'TOTAL on profiles', [e.totalEn]]);
              }
              (e.detalle ?? []).forEach((p, i) => {
                // The details go by position, so a gap in the list leaves that profile unchecked
                // without moving the ones after it.
                if (!p) return;
                const q = u.perfiles[i];
                // A field the fact leaves out is undefined on both sides and so never fails; only
                // the stated ones are compared.
                const visto = {
                  id: p.id === undefined ? undefined : Number(q?.id),
                  tipo: p.tipo === undefined ? undefined : Number(q?.tipo),
                  categoria: p.categoria === undefined ? undefined : Number(q?.categoria),
                };
                expect([l, e.IDOrvane, i + 1, visto]).toEqual([l, e.IDOrvane, i + 1, { id: p.id, tipo: p.tipo, categoria: p.categoria }]);
              });
            }
            if (h.resto) {
              const nombrados = new Set(h.lista.map((e) => e.IDOrvane));
              // The rest is taken from the menu records, so a unit that has no record, such as
              // number 1000, is not held to these counts.
              const otros = menu(f, l, copia).filter((r) => !nombrados.has(Number(r.IDOrvane)));
              for (const r of otros) {
                const u = unidad(f, l, Number(r.IDOrvane), copia);
                expect([l, r.IDOrvane, u.perfiles.length]).toEqual([l, r.IDOrvane, h.resto.perfiles]);
                if (h.resto.organizacion) expect([l, r.IDOrvane, u.organizacion]).toEqual([l, r.IDOrvane, h.resto.organizacion]);
              }
            }
          }
        }),
      ];
    case 'sinIds':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            // The ids must be missing from both files. The menu and the units are checked apart,
            // each with its own word in the message.
            expect([
              l,
              'menu',
              menu(f, l, copia)
                .filter((r) => h.ids.includes(Number(r.id)))
                .map((r) => r.id),
            ]).toEqual([l, 'menu', []]);
            expect([
              l,
              'units',
              unidades(f, l, copia)
                .filter((u) => h.ids.includes(Number(u.id)))
                .map((u) => u.id),
            ]).toEqual([l, 'units', []]);
          }
        }),
      ];
    case 'perfilesSin':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS)
            for (const n of h.IDOrvane) {
              const ids = unidad(f, l, n, copia).perfiles.map((p) => Number(p.id));
              expect([l, n, ids.filter((x) => h.ids.includes(x))]).toEqual([l, n, []]);
            }
        }),
      ];
    case 'opcion':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const u = unidad(f, l, h.IDOrvane, copia);
            // With a profile number the option must be on that profile, counted from 1; without
            // one, the first profile holding the option is used.
            const p = h.perfil === undefined ? u.perfiles.find((q) => q.opciones.some((x) => Number(x.id) === h.opcion)) : u.perfiles[h.perfil - 1];
            const o = p?.opciones.find((x) => Number(x.id) === h.opcion);
            expect([l, h.opcion, 'on profile', h.perfil ?? 'any', o !== undefined]).toEqual([l, h.opcion, 'on profile', h.perfil ?? 'any', true]);
            // The expect above throws when the option is missing, so this line never skips
            // anything; it tells the compiler that o is defined.
            if (!o) continue;
            if (h.minis !== undefined) expect([l, h.opcion, 'models', o.minis]).toEqual([l, h.opcion, 'models', h.minis]);
            if (h.esTotal !== undefined) expect([l, h.opcion, 'TOTAL', o.total === '1']).toEqual([l, h.opcion, 'TOTAL', h.esTotal]);
            if (h.link !== undefined) expect([l, h.opcion, 'link', Number(o.link_perfil)]).toEqual([l, h.opcion, 'link', h.link]);
            if (h.puntos !== undefined) expect([l, h.opcion, 'points', o.puntos]).toEqual([l, h.opcion, 'points', h.puntos]);
            if (h.CAP !== undefined) expect([l, h.opcion, 'CAP', o.CAP]).toEqual([l, h.opcion, 'CAP', h.CAP]);
            if (h.total !== undefined) expect([l, h.opcion, 'total', o.total]).toEqual([l, h.opcion, 'total', h.total]);
            if (h.sola) expect([l, h.opcion, 'options of the profile', p!.opciones.length]).toEqual([l, h.opcion, 'options of the profile', 1]);
            if (h.conEnlace) {
              const i = u.perfiles.indexOf(p!);
              // Takes the options of the profiles after this one, so a link to the same profile or
              // to an earlier one does not satisfy the fact.
              const despues = u.perfiles.slice(i + 1).flatMap((q) => q.opciones.map((x) => x.id));
              expect([l, h.opcion, 'links a later profile', o.link_perfil !== '0' && despues.includes(o.link_perfil)]).toEqual([
                l,
                h.opcion,
                'links a later profile',
                true,
              ]);
            }
          }
        }),
      ];
    case 'logos':
      return [
        c(nombre, () => {
          const dir = resolve(WWW, 'img/logos', h.carpeta);
          // A missing folder counts as an empty one, so the case fails with the names it lacks and
          // not with a file system error.
          const hay = existsSync(dir)
            ? readdirSync(dir)
                .filter((n) => n.endsWith('.svg'))
                .map((n) => n.slice(0, -4))
            : [];
          // An exact fact refuses extra files as well; the other form only asks that the named
          // ones are there.
          if (h.exacto) expect(ordenados(hay)).toEqual(ordenados(h.nombres));
          else expect(h.nombres.filter((n) => !hay.includes(n))).toEqual([]);
        }),
      ];
    case 'ficheros':
      // Lists the paths whose presence is not what the fact says, so one check serves both for
      // files that must exist and for files that must not.
      return [c(nombre, () => expect(h.rutas.filter((r) => existsSync(resolve(WWW, 'img/logos', r)) !== h.existen)).toEqual([]))];
    case 'mismaUnidad':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const a = registro(f, l, h.IDOrvane, copia);
            // The other faction's record is read without passing copia on, so if that faction is
            // the pool its built-in texts are used.
            const b = registro(h.otra, l, h.suyo.IDOrvane);
            expect([l, 'ISC', a.ISC]).toEqual([l, 'ISC', b.ISC]);
            // When the fact names languages, the fields are compared in those alone; the ISC above
            // and the id below are checked in all four regardless.
            for (const campo of h.idiomas && !h.idiomas.includes(l) ? [] : h.campos) {
              const e = (h.excepto ?? []).find((x) => x.campo === campo && x.idiomas.includes(l));
              // A field with an exception has to differ in the stated way. If the two texts became
              // equal the case would fail, so an exception cannot outlive its reason unnoticed.
              if (e)
                expect([l, campo, e.como, a[campo], b[campo], cumpleExcepcion(e, a[campo], b[campo])]).toEqual([l, campo, e.como, a[campo], b[campo], true]);
              else expect([l, campo, a[campo]]).toEqual([l, campo, b[campo]]);
            }
            if (h.suyo.id !== undefined) expect([l, 'id', Number(b.id)]).toEqual([l, 'id', h.suyo.id]);
          }
        }, [h.otra]),
      ];
    case 'sinPar':
      return [
        c(nombre, () => {
          // English texts are enough for this comparison, which asks that none of the named
          // records has an ISC found in the other faction. With en the named records come from
          // that faction instead of the fact's own.
          const suyos = new Set(menu(h.otra, 'ENG').map((r) => r.ISC));
          expect(h.IDOrvane.filter((n) => suyos.has(registro(h.en ?? f, 'ENG', n, copia).ISC))).toEqual([]);
        }, [h.otra, h.en ?? f]),
      ];
    case 'compartidos':
      return [
        c(nombre, () => {
          // The direction matters when an ISC is repeated on one side: the records of de are
          // counted, and the other side only says which ISC texts are known.
          const [de, en] = h.de === 'alli' ? [menu(h.otra, 'ENG'), menu(f, 'ENG', copia)] : [menu(f, 'ENG', copia), menu(h.otra, 'ENG')];
          const iscs = new Set(en.map((r) => r.ISC));
          expect(de.filter((r) => iscs.has(r.ISC)).length).toEqual(h.n);
        }, [h.otra]),
      ];
    case 'hastaLaComa':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const a = registro(f, l, h.IDOrvane, copia);
            const b = registro(h.otra, l, h.suyo);
            // Null where there is no comma, so a record without one fails here instead of being
            // compared as a whole.
            const antes = (t: string): string | null => (t.includes(',') ? t.slice(0, t.indexOf(',')) : null);
            const raiz = antes(a.ISC);
            expect([l, a.ISC, b.ISC, raiz !== null && b.ISC.startsWith(raiz), a.ISC !== b.ISC, a.ISC_abr !== b.ISC_abr]).toEqual([
              l,
              a.ISC,
              b.ISC,
              true,
              true,
              true,
            ]);
          }
        }, [h.otra]),
      ];
    case 'diacritico':
      return [
        c(nombre, () => {
          // NFD splits letters from their marks, so the marks can be counted and, in base,
          // removed. "Één" and "Eén" have the same base and 2 and 1 marks, a difference of 1,
          // which is what the fact asks of the first against the second.
          const marcas = (s: string): number => (s.normalize('NFD').match(/\p{M}/gu) ?? []).length;
          const base = (s: string): string => s.normalize('NFD').replace(/\p{M}/gu, '');
          const a = registro(f, 'ENG', h.IDOrvane, copia).ISC;
          const b = registro(h.otra, 'ENG', h.suyo).ISC;
          expect([a === b, base(a) === base(b), marcas(a) - marcas(b)]).toEqual([false, true, 1]);
        }, [h.otra]),
      ];
    case 'mercs':
      return [
        c(nombre, () => {
          // Two pool numbers are expected to be gone for every faction that has this fact, on top
          // of the ones it lists itself.
          const fuera = new Set([10024, 10011, ...h.quitados]);
          for (const l of IDIOMAS) {
            const pool = menu(1, l);
            const quedan = limpiaMercs(pool, h.en ?? f);
            expect([l, ordenados(numeros(quedan))]).toEqual([l, ordenados(numeros(pool).filter((n) => !fuera.has(n)))]);
            expect([l, quedan.length]).toEqual([l, h.quedan]);
            // The size of the whole list is the faction's own records and the pool units left for
            // it, added up.
            if (h.menu !== undefined) expect([l, menu(f, l).length + quedan.length]).toEqual([l, h.menu]);
          }
        }),
      ];
    case 'copias':
      return [
        c(nombre, () => {
          // Compares the JSON texts and not the parsed records, so even a difference in spacing
          // counts.
          for (const l of h.iguales) expect([l, textoMenu(1, l, 'textos').json === textoMenu(1, l, 'ficheros').json]).toEqual([l, true]);
          for (const l of h.cambiados) {
            const a = menu(1, l, 'textos');
            const b = menu(1, l, 'ficheros');
            const i = numeros(a).indexOf(h.par[0]);
            const j = numeros(a).indexOf(h.par[1]);
            // Both numbers must be there and in the stated order before the swap; with an index of
            // -1 the exchange would write outside the list.
            expect([l, i >= 0 && i < j]).toEqual([l, true]);
            // A copy, because a is the cached menu that the other cases read. After the two
            // records change places in it, it must equal the files' copy, which shows that this
            // swap is the whole difference.
            const cambiado = [...a];
            [cambiado[i], cambiado[j]] = [a[j]!, a[i]!];
            expect([l, JSON.stringify(a) === JSON.stringify(b)]).toEqual([l, false]);
            expect([l, cambiado]).toEqual([l, b]);
          }
        }),
      ];
    case 'forma':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const { literal, json } = textoMenu(f, l, copia);
            // The pool's built-in literal comes without its assignment, so the wrapper can be
            // checked only for the texts that are whole files.
            if (!(f === 1 && copia === 'textos')) {
              expect([l, literal.startsWith("JSON_MENU_LOGOS = '"), literal.endsWith("';")]).toEqual([l, true, true]);
              // The opening "JSON_MENU_LOGOS = '" is 19 characters and the closing "';" is 2; what
              // lies between must be the JSON as the reader gives it.
              expect([l, literal.slice(19, -2)]).toEqual([l, json]);
            }
            expect([l, 'escapes', literal.includes('\\')]).toEqual([l, 'escapes', false]);
            const rs = menuCrudo(f, l, copia);
            const malos = rs.filter(
              (r) =>
                typeof r !== 'object' ||
                r === null ||
                JSON.stringify(Object.keys(r)) !== JSON.stringify(CLAVES) ||
                Object.values(r).some((v) => typeof v !== 'string'),
            );
            expect([l, malos]).toEqual([l, []]);
            // The characters are checked on the raw records and in the id fields too. A stray one
            // is reported by its code point, since it may not be visible in the message.
            const raros = (rs as Record<string, string>[]).flatMap((r) =>
              CLAVES.flatMap((k) =>
                [...String(r[k])].filter((ch) => !caracterValido(ch)).map((ch) => `${r.IDOrvane} ${k} U+${ch.codePointAt(0)!.toString(16)}`),
              ),
            );
            expect([l, raros]).toEqual([l, []]);
          }
        }),
      ];
    case 'dominios':
      return [
        c(nombre, () => {
          const decimal = /^[0-9]+$/;
          const cats = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '10', '11']);
          for (const l of IDIOMAS) {
            const rs = menu(f, l, copia);
            const ids = rs.map((r) => r.id);
            const ns = rs.map((r) => r.IDOrvane);
            expect([l, 'ids', ids.filter((v) => !decimal.test(v) || Number(v) < h.id[0] || Number(v) > h.id[1])]).toEqual([l, 'ids', []]);
            // Number 1000 is refused even when it lies within the stated limits, because it
            // belongs to the Spec-Ops unit, which has no menu record.
            expect([l, 'IDOrvane', ns.filter((v) => !decimal.test(v) || Number(v) < h.IDOrvane[0] || Number(v) > h.IDOrvane[1] || v === '1000')]).toEqual([
              l,
              'IDOrvane',
              [],
            ]);
            expect([l, 'unique', new Set(ids).size, new Set(ns).size]).toEqual([l, 'unique', rs.length, rs.length]);
            expect([l, 'ISC empty', rs.filter((r) => r.ISC === '').map((r) => r.IDOrvane)]).toEqual([l, 'ISC empty', []]);
            expect([l, 'tipo empty', rs.filter((r) => !r.tipo).map((r) => r.IDOrvane)]).toEqual([l, 'tipo empty', []]);
            // The German files may leave this name empty, so they are left out of the check.
            if (l !== 'GER') expect([l, 'nombre empty', rs.filter((r) => r.nombre === '').map((r) => r.IDOrvane)]).toEqual([l, 'nombre empty', []]);
            expect([l, 'idTipo', rs.filter((r) => !/^[1-7]$/.test(r.idTipo ?? '')).map((r) => r.IDOrvane)]).toEqual([l, 'idTipo', []]);
            expect([l, 'idCategoria', rs.filter((r) => !cats.has(r.idCategoria)).map((r) => r.IDOrvane)]).toEqual([l, 'idCategoria', []]);
          }
        }),
      ];
    case 'entreIdiomas':
      return [
        c(nombre, () => {
          // The two fields left out, nombre and tipo, are the ones that may change with the
          // language. Sorting the results means that the order of the records may change too.
          const fijo = (r: LogoUnidadFichero): string => JSON.stringify([r.id, r.IDOrvane, r.ISC, r.ISC_abr, r.idTipo, r.idCategoria]);
          const ref = ordenados(menu(f, 'ENG', copia).map(fijo));
          for (const l of IDIOMAS) expect([l, ordenados(menu(f, l, copia).map(fijo))]).toEqual([l, ref]);
        }),
      ];
    case 'abreviaturas':
      return [
        c(nombre, () => {
          expect(tablaTipos('GER').get(7)).toEqual(h.tablaGer7);
          for (const l of IDIOMAS) {
            // A record's type text must be the one its language's table gives for the number, and
            // null goes with null. German type 7 is the exception: the menu is held against ger7,
            // while the table's own text is checked above.
            const mal = menu(f, l, copia)
              .filter((r) => r.tipo !== (r.idTipo === null ? null : l === 'GER' && r.idTipo === '7' ? h.ger7 : tablaTipos(l).get(Number(r.idTipo))))
              .map((r) => `${r.IDOrvane}: ${r.tipo}`);
            expect([l, mal]).toEqual([l, []]);
          }
        }),
      ];
    case 'porTipo':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const ts = menu(f, l, copia).map((r) => Number(r.idTipo));
            // Equal neighbours are fine; only a type lower than the one before it is listed.
            expect([l, ts.filter((t, i) => i > 0 && t < ts[i - 1]!)]).toEqual([l, []]);
          }
        }),
      ];
    case 'ordenEditorial':
      return [
        c(nombre, () => {
          // The fact is that no plain sort explains the order: each field, rising and falling
          // within a type, must fail to reproduce the file. One that succeeds is listed by
          // language, field and direction.
          const ordenadas: string[] = [];
          for (const l of IDIOMAS) {
            const rs = menu(f, l, copia);
            for (const campo of h.campos)
              for (const sentido of [1, -1]) {
                const clave = (r: LogoUnidadFichero): number | string => (campo === 'IDOrvane' || campo === 'id' ? Number(r[campo]) : r[campo]);
                // Sorts a copy of the cached menu. The sort is stable, so records that tie keep
                // their file order.
                const ord = [...rs].sort((a, b) => {
                  const t = Number(a.idTipo) - Number(b.idTipo);
                  if (t !== 0) return t;
                  const x = clave(a);
                  const y = clave(b);
                  return (x < y ? -1 : x > y ? 1 : 0) * sentido;
                });
                // Comparing by identity works because the sorted copy holds the very same record
                // objects.
                if (ord.every((r, i) => r === rs[i])) ordenadas.push(`${l}: ${campo} ${sentido > 0 ? 'rising' : 'falling'}`);
              }
          }
          expect(ordenadas).toEqual([]);
        }),
      ];
    case 'relacion':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const us = unidades(f, l, copia);
            const mal: string[] = [];
            for (const r of menu(f, l, copia)) {
              const u = us.find((x) => x.id === r.id);
              if (!u) {
                mal.push(`${r.IDOrvane}: no unit ${r.id}`);
                continue;
              }
              const p = u.perfiles[0];
              // The unit's first profile gives the type and category, and its type "0" stands for
              // a null in the menu. Apostrophes are taken out of the unit's two names only, so a
              // menu text that kept one would be reported.
              const visto = [u.IDOrvane, u.ISC_abr, p?.tipo === '0' ? null : p?.tipo, p?.categoria, sinApostrofos(u.ISC), sinApostrofos(u.nombre)];
              const esperado = [r.IDOrvane, r.ISC_abr, r.idTipo, r.idCategoria, r.ISC, r.nombre];
              if (JSON.stringify(visto) !== JSON.stringify(esperado)) mal.push(`${r.IDOrvane}: ${JSON.stringify(visto)} for ${JSON.stringify(esperado)}`);
            }
            const conRegistro = new Set(menu(f, l, copia).map((r) => r.id));
            // The way back: a unit without a record is reported too, except number 1000, which is
            // not meant to have one.
            for (const u of us) if (u.IDOrvane !== '1000' && !conRegistro.has(u.id)) mal.push(`unit ${u.id} (${u.IDOrvane}) has no record`);
            expect([l, mal]).toEqual([l, []]);
          }
        }),
      ];
    case 'logoDeCadaRegistro':
      return [
        c(nombre, () => {
          // English serves for all languages here. Pool numbers lose 10000 in the file name, so
          // 10024 looks for logos_1/logo_24.svg, while other factions use the number as it is.
          const falta = numeros(menu(f, 'ENG', copia))
            .map((n) => (f === 1 ? `logos_1/logo_${n - 10000}.svg` : `logos_${f}/logo_${n}.svg`))
            .filter((r) => !existsSync(resolve(WWW, 'img/logos', r)));
          expect(falta).toEqual([]);
        }),
      ];
    case 'reglasMenu':
      return [
        c(nombre, () => {
          const decimal = /^[0-9]+$/;
          for (const l of IDIOMAS) {
            const { literal, json } = textoMenu(f, l, copia);
            expect([l, literal.startsWith("JSON_MENU_LOGOS = '"), literal.endsWith("';")]).toEqual([l, true, true]);
            const cuerpo = literal.slice(19, -2);
            // Undoes the two kinds of escape this form of file may hold, the four-digit code and
            // the apostrophe, and nothing else; a different escape would stay in the text and
            // break the equality with the JSON.
            const deshecho = cuerpo.replace(/\\u([0-9a-fA-F]{4})/g, (_m, x: string) => String.fromCharCode(parseInt(x, 16))).replace(/\\'/g, "'");
            expect([l, 'the literal with its escapes undone is the JSON', deshecho === json]).toEqual([
              l,
              'the literal with its escapes undone is the JSON',
              true,
            ]);
            // Walks the escapes one by one and keeps those that are neither an apostrophe, a byte
            // order mark nor a no-break space. The ignored ones are matched in either letter case.
            const otros = [...cuerpo.matchAll(/\\(u[0-9a-fA-F]{4}|[\s\S])/g)].map((m) => m[1]!).filter((e) => e !== "'" && !/^u(feff|00a0)$/i.test(e));
            expect([l, 'other escapes', otros]).toEqual([l, 'other escapes', []]);
            // An apostrophe at the start or after anything but a backslash would close the literal
            // early.
            expect([l, 'bare apostrophe', /(^|[^\\])'/.test(cuerpo)]).toEqual([l, 'bare apostrophe', false]);
            const rs = menuCrudo(f, l, copia);
            const malos = rs.filter(
              (r) =>
                typeof r !== 'object' ||
                r === null ||
                JSON.stringify(Object.keys(r)) !== JSON.stringify(CLAVES) ||
                Object.entries(r).some(([k, v]) => typeof v !== 'string' && !(v === null && (k === 'tipo' || k === 'idTipo'))),
            );
            expect([l, 'keys and values', malos]).toEqual([l, 'keys and values', []]);
            const ls = menu(f, l, copia);
            const mal: string[] = [];
            for (const r of ls) {
              const n = `${r.IDOrvane}`;
              if (!decimal.test(r.id) || Number(r.id) < h.id[0] || Number(r.id) > h.id[1]) mal.push(`${n}: id ${r.id}`);
              if (!decimal.test(r.IDOrvane) || Number(r.IDOrvane) < h.IDOrvane[0] || Number(r.IDOrvane) > h.IDOrvane[1] || r.IDOrvane === '1000')
                mal.push(`${n}: IDOrvane`);
              // Either both type fields are null or neither is, so a type text without a number is
              // reported, and the reverse.
              if ((r.tipo === null) !== (r.idTipo === null)) mal.push(`${n}: tipo and idTipo not null together`);
              if (r.idTipo !== null && !/^[1-7]$/.test(r.idTipo)) mal.push(`${n}: idTipo ${r.idTipo}`);
              if (!h.categorias.map(String).includes(r.idCategoria)) mal.push(`${n}: idCategoria ${r.idCategoria}`);
              const isc = largo(r.ISC);
              if (isc < 5 || isc > 56) mal.push(`${n}: ISC of ${isc}`);
              if (largo(r.ISC_abr) > 29) mal.push(`${n}: ISC_abr of ${largo(r.ISC_abr)}`);
              // A long ISC needs a short label: one of 35 characters with an empty ISC_abr is
              // reported, one of 34 is not.
              if (r.ISC_abr === '' && isc > 34) mal.push(`${n}: ISC of ${isc} without a short label`);
              if (r.ISC.includes("'") || r.nombre.includes("'")) mal.push(`${n}: apostrophe in ISC or nombre`);
              if (l !== 'GER' && r.nombre === '') mal.push(`${n}: empty nombre`);
              for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const)
                for (const ch of r[campo]) {
                  const cp = ch.codePointAt(0)!;
                  // Control characters, angle brackets, the double quote and the backslash are
                  // refused in the parsed texts.
                  if (cp < 0x20 || cp === 0x7f || '<>"\\'.includes(ch)) mal.push(`${n} ${campo}: U+${cp.toString(16)}`);
                }
            }
            const ids = ls.map((r) => r.id);
            const ns = ls.map((r) => r.IDOrvane);
            if (new Set(ids).size !== ls.length || new Set(ns).size !== ls.length) mal.push('ids or IDOrvane repeated');
            // The upper limit must be reached and not just respected, so a fact whose limit is set
            // too high fails.
            if (Math.max(...ns.map(Number)) !== h.IDOrvane[1]) mal.push(`highest IDOrvane ${Math.max(...ns.map(Number))}`);
            expect([l, mal]).toEqual([l, []]);
          }
        }),
      ];
    case 'escapes': {
      // Every apostrophe in a menu text needs one escape in the literal. Two entries with n of 1
      // and 2 thus make three escaped apostrophes, to which conU adds the language's own codes.
      const total = h.apostrofos.reduce((s, a) => s + a.n, 0);
      const conU = (l: Idioma): string[] => ordenados([...Array<string>(total).fill("'"), ...(h.u?.[l] ?? [])]) as string[];
      const esperado = ordenados(h.apostrofos.map((a) => `${a.IDOrvane} ${a.campo} ${a.n}`));
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const cuerpo = textoMenu(f, l, copia).literal.slice(19, -2);
            const escs = [...cuerpo.matchAll(/\\(u[0-9a-fA-F]{4}|[\s\S])/g)].map((m) => m[1]!);
            // The escapes are put in lower case, so the letter case of the hex digits does not
            // matter; the codes in the fact must be in lower case for the same reason.
            expect([l, 'escapes', ordenados(escs.map((e) => e.toLowerCase()))]).toEqual([l, 'escapes', conU(l)]);
            const visto: string[] = [];
            for (const r of menu(f, l, copia))
              for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const) {
                const k = r[campo].split("'").length - 1;
                if (k > 0) visto.push(`${r.IDOrvane} ${campo} ${k}`);
              }
            // The parsed texts are checked as well as the literal, so the escapes are tied to the
            // records and fields that hold them and not just to a total.
            expect([l, ordenados(visto)]).toEqual([l, esperado]);
          }
        }),
      ];
    }
    case 'especiales': {
      const esperado = ordenados(h.lista.flatMap((e) => e.idiomas.map((l) => `${e.IDOrvane} ${e.campo} ${l} ${e.clase}`)));
      return [
        c(nombre, () => {
          // A set, so that a class found several times in one field is listed once, as the fact
          // lists it.
          const visto = new Set<string>();
          for (const l of IDIOMAS)
            for (const r of menu(f, l, copia))
              for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const)
                for (const ch of r[campo]) {
                  const e = especial(ch);
                  if (e && (e !== 'otro' || h.sinOtros)) visto.add(`${r.IDOrvane} ${campo} ${l} ${e}`);
                }
          expect(ordenados(visto)).toEqual(esperado);
        }),
      ];
    }
    case 'contiene':
      return [
        c(nombre, () => {
          for (const l of h.idiomas) {
            const v = registro(f, l, h.IDOrvane, copia)[h.campo];
            expect([l, v, v.includes(h.texto)]).toEqual([l, v, true]);
          }
        }),
      ];
    case 'parOrden': {
      const sec = (l: Idioma): number[] => numeros(menu(f, l, copia).filter((r) => h.idTipo === undefined || Number(r.idTipo) === h.idTipo));
      return [
        c(nombre, () => {
          const a = sec(h.a);
          const b = sec(h.b);
          // The fact may state that two languages share an order or that they do not; both
          // sequences are printed either way.
          expect([h.a, a, h.b, b, JSON.stringify(a) === JSON.stringify(b)]).toEqual([h.a, a, h.b, b, h.igual]);
        }),
      ];
    }
    case 'ordenVaria':
      return [
        c(nombre, () => {
          const sec = (l: Idioma): string => JSON.stringify(numeros(menu(f, l, copia).filter((r) => Number(r.idTipo) === h.idTipo)));
          // One language out of step with the others is enough; how many different orders there
          // are is left to the case "ordenes".
          expect(new Set(IDIOMAS.map(sec)).size > 1).toEqual(true);
        }),
      ];
    case 'secuencia':
      return [
        c(nombre, () => {
          // Compared unsorted, so the fact has to give the numbers in the order of the file.
          for (const l of h.idiomas) expect([l, numeros(menu(f, l, copia).filter((r) => Number(r.idTipo) === h.idTipo))]).toEqual([l, h.IDOrvane]);
        }),
      ];
    case 'ordenPorOpcion':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const mal: string[] = [];
            let previo: { tipo: string | null; clave: string; n: string } | null = null;
            for (const r of menu(f, l, copia)) {
              const u = unidades(f, l, copia).find((x) => x.IDOrvane === r.IDOrvane);
              const o = u?.perfiles[0]?.opciones[0];
              if (!o) {
                mal.push(`${r.IDOrvane}: no first option`);
                continue;
              }
              // Folding takes away case, accents and apostrophes, so a name beginning with "É"
              // sorts with those in "e".
              const clave = pliega(o.nombre);
              // Compared with the record just before and only within one type, so the order starts
              // afresh at each new type. Equal names are accepted in either order.
              if (previo && previo.tipo === r.idTipo && clave < previo.clave) mal.push(`${r.IDOrvane} ("${o.nombre}") after ${previo.n}`);
              previo = { tipo: r.idTipo, clave, n: r.IDOrvane };
            }
            expect([l, mal]).toEqual([l, []]);
          }
        }),
      ];
    case 'sinIDOrvane':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            expect([l, 'menu', numeros(menu(f, l, copia)).filter((n) => h.numeros.includes(n))]).toEqual([l, 'menu', []]);
            expect([
              l,
              'units',
              unidades(f, l, copia)
                .map((u) => Number(u.IDOrvane))
                .filter((n) => h.numeros.includes(n)),
            ]).toEqual([l, 'units', []]);
          }
        }),
      ];
    case 'iscEn':
      return [
        c(
          nombre,
          () => {
            const isc = registro(f, 'ENG', h.IDOrvane, copia).ISC;
            const vistas = h.entre.filter(enviada);
            const con = vistas.filter((g) => menu(g, 'ENG').some((r) => r.ISC === isc));
            // Both sides are cut down to shipped factions and follow the order of entre, so a
            // faction that is still to come neither fails the case nor is missed from it.
            if (h.facciones) expect(con).toEqual(h.entre.filter((g) => h.facciones!.includes(g) && enviada(g)));
            // A count cannot be adjusted to what has shipped, so a fact that gives one hands the
            // whole of entre over as the other factions, and is skipped until they are there.
            if (h.n !== undefined) expect(con.length).toEqual(h.n);
            for (const l of IDIOMAS)
              for (const campo of h.campos ?? []) {
                const mio = registro(f, l, h.IDOrvane, copia)[campo];
                const otros = con.flatMap((g) =>
                  menu(g, l)
                    .filter((r) => r.ISC === isc)
                    .map((r) => `${g}: ${r[campo]}`),
                );
                // The texts carry their faction in front so that a failure names it; the part
                // before the first colon is put back before the comparison.
                expect([l, campo, otros.filter((t) => t !== `${t.split(':')[0]}: ${mio}`)]).toEqual([l, campo, []]);
              }
          },
          h.n !== undefined ? h.entre : [],
        ),
      ];
    case 'unaLetra':
      return [
        c(nombre, () => {
          // Edit distance worked row by row: an inserted, dropped or exchanged character costs 1.
          // "casa" against "cosa" gives 1, and so does "casa" against "casas".
          const distancia = (x: string[], y: string[]): number => {
            let prev = y.map((_, j) => j + 1);
            // Completes the first row, the cost of building each beginning of y from nothing: for
            // three characters 0, 1, 2, 3.
            prev.unshift(0);
            for (let i = 1; i <= x.length; i++) {
              const fila = [i];
              for (let j = 1; j <= y.length; j++) fila.push(Math.min(prev[j]! + 1, fila[j - 1]! + 1, prev[j - 1]! + (x[i - 1] === y[j - 1] ? 0 : 1)));
              prev = fila;
            }
            return prev[y.length]!;
          };
          for (const l of IDIOMAS) {
            const a = registro(f, l, h.IDOrvane, copia);
            const b = registro(h.otra, l, h.suyo.IDOrvane);
            expect([l, a.ISC, b.ISC, distancia([...a.ISC], [...b.ISC])]).toEqual([l, a.ISC, b.ISC, 1]);
            for (const campo of h.campos) expect([l, campo, a[campo]]).toEqual([l, campo, b[campo]]);
            if (h.suyo.id !== undefined) expect([l, 'id', Number(b.id)]).toEqual([l, 'id', h.suyo.id]);
          }
        }, [h.otra]),
      ];
    case 'reglas900':
      return [
        c(nombre, () => {
          // Leading zeros are refused, unlike in the two earlier sets of rules: "0" and "15" pass,
          // "015" does not.
          const decimal = /^(0|[1-9][0-9]*)$/;
          for (const l of IDIOMAS) {
            const { literal, json } = textoMenu(f, l, copia);
            expect([l, literal.startsWith("JSON_MENU_LOGOS = '"), literal.endsWith("';")]).toEqual([l, true, true]);
            const cuerpo = literal.slice(19, -2);
            const escs = [...cuerpo.matchAll(/\\(u[0-9a-fA-F]{4}|[\s\S])/g)].map((m) => m[1]!);
            // The one escape allowed is a four-digit code for a letter beyond ASCII. An escaped
            // apostrophe is therefore an error in these files, as is a code for a plain letter or
            // a sign.
            const malasEsc = escs.filter((e) => {
              if (!/^u[0-9a-fA-F]{4}$/.test(e)) return true;
              const ch = String.fromCharCode(parseInt(e.slice(1), 16));
              return ch.charCodeAt(0) < 0x80 || !/\p{L}/u.test(ch);
            });
            expect([l, 'escapes other than letters beyond ASCII', malasEsc]).toEqual([l, 'escapes other than letters beyond ASCII', []]);
            const deshecho = cuerpo.replace(/\\u([0-9a-fA-F]{4})/g, (_m, x: string) => String.fromCharCode(parseInt(x, 16)));
            expect([l, 'the literal with its escapes undone is the JSON', deshecho === json]).toEqual([
              l,
              'the literal with its escapes undone is the JSON',
              true,
            ]);
            const rs = menuCrudo(f, l, copia);
            const malos = rs.filter(
              (r) =>
                typeof r !== 'object' ||
                r === null ||
                JSON.stringify(Object.keys(r)) !== JSON.stringify(CLAVES) ||
                Object.values(r).some((v) => typeof v !== 'string'),
            );
            expect([l, 'keys and text values', malos]).toEqual([l, 'keys and text values', []]);
            const mal: string[] = [];
            const ls = menu(f, l, copia);
            for (const r of ls) {
              const n = `${r.IDOrvane}`;
              for (const k of ['id', 'IDOrvane', 'idTipo', 'idCategoria'] as const) if (!decimal.test(r[k] ?? '')) mal.push(`${n}: ${k} ${r[k]}`);
              if (Number(r.id) < h.id[0] || Number(r.id) > h.id[1]) mal.push(`${n}: id ${r.id}`);
              if (Number(r.IDOrvane) < h.IDOrvane[0] || Number(r.IDOrvane) > h.IDOrvane[1]) mal.push(`${n}: IDOrvane`);
              if (!/^[1-7]$/.test(r.idTipo ?? '')) mal.push(`${n}: idTipo ${r.idTipo}`);
              if (!['1', '2', '3', '4', '5', '6', '7', '8', '10', '11'].includes(r.idCategoria)) mal.push(`${n}: idCategoria ${r.idCategoria}`);
              if (!r.tipo) mal.push(`${n}: tipo empty`);
              const isc = largo(r.ISC);
              if (isc < 5 || isc > 47) mal.push(`${n}: ISC of ${isc}`);
              const abr = largo(r.ISC_abr);
              // An empty label is fine. One that is present must be shorter than the ISC, besides
              // having 7 to 29 characters.
              if (r.ISC_abr !== '' && (abr < 7 || abr > 29 || abr >= isc)) mal.push(`${n}: ISC_abr of ${abr}`);
              const nom = largo(r.nombre);
              // The German name may be empty, but one that is present is held to the same 5 to 53
              // characters.
              if (!(nom >= 5 && nom <= 53) && !(l === 'GER' && nom === 0)) mal.push(`${n}: nombre of ${nom}`);
              for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const) if (r[campo].includes("'")) mal.push(`${n}: apostrophe in ${campo}`);
            }
            if (new Set(ls.map((r) => r.id)).size !== ls.length || new Set(ls.map((r) => r.IDOrvane)).size !== ls.length) mal.push('ids or IDOrvane repeated');
            expect([l, mal]).toEqual([l, []]);
          }
        }),
      ];
    case 'alfabeto':
      return [
        c(nombre, () => {
          const visto: string[] = [];
          const permitido = (ch: string): boolean => {
            if (/^[A-Za-z0-9 ]$/.test(ch) || h.puntuacion.includes(ch)) return true;
            const d = ch.normalize('NFD');
            // Takes a letter apart and accepts it when each mark is one the fact names. A letter
            // that does not split has to be listed in puntuacion or among the exceptions.
            return ch.codePointAt(0)! >= 0x80 && /^[A-Za-z]\p{M}+$/u.test(d) && [...d.slice(1)].every((m) => h.marcas.includes(m));
          };
          for (const l of IDIOMAS)
            for (const r of menu(f, l, copia))
              for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const)
                for (const ch of new Set(r[campo]))
                  if (!permitido(ch)) visto.push(`${r.IDOrvane} ${campo} ${l} U+${ch.codePointAt(0)!.toString(16).padStart(4, '0')}`);
          // The exceptions must match exactly: one that no longer occurs fails the case just as a
          // new stray character does.
          const esperado = h.salvo.flatMap((s) =>
            s.idiomas.map((l) => `${s.IDOrvane} ${s.campo} ${l} U+${s.caracter.codePointAt(0)!.toString(16).padStart(4, '0')}`),
          );
          expect(ordenados(visto)).toEqual(ordenados(esperado));
        }),
      ];
    case 'mismaAbr':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const a = registro(f, l, h.IDOrvane, copia);
            const b = registro(h.otra, l, h.suyo.IDOrvane);
            // The label must not be empty, since two records without one would otherwise agree.
            // The ISC texts must differ, so the fact is about different units sharing a label.
            expect([l, a.ISC_abr !== '', a.ISC_abr, a.ISC === b.ISC]).toEqual([l, true, b.ISC_abr, false]);
            if (h.suyo.id !== undefined) expect([l, 'id', Number(b.id)]).toEqual([l, 'id', h.suyo.id]);
          }
        }, [h.otra]),
      ];
    case 'abrDeISC':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const r = registro(f, l, h.IDOrvane, copia);
            const raiz = r.ISC.includes(',') ? r.ISC.slice(0, r.ISC.indexOf(',')) : null;
            // The label is the ISC up to the comma, with one text exchanged for another wherever
            // it occurs when cambio is given. With no comma the expected value is null, which no
            // label equals.
            const esperado = raiz === null ? null : h.cambio ? raiz.split(h.cambio[0]).join(h.cambio[1]) : raiz;
            // Makes sure that there is something to exchange; without it a fact naming the wrong
            // letter would pass whenever the label was the plain beginning.
            if (h.cambio) expect([l, 'the ISC holds the letter', raiz?.includes(h.cambio[0])]).toEqual([l, 'the ISC holds the letter', true]);
            expect([l, r.ISC_abr]).toEqual([l, esperado]);
          }
        }),
      ];
    case 'nombreIgual':
      return [
        c(nombre, () => {
          // A record counts once, however many of the listed languages share its name.
          const n = menu(f, h.en, copia).filter((r) => h.a.some((l) => registro(f, l, Number(r.IDOrvane), copia).nombre === r.nombre)).length;
          expect(n).toEqual(h.n);
        }),
      ];
    case 'homonimos':
      return [
        c(
          nombre,
          () => {
            const mal: string[] = [];
            for (const r of menu(f, 'ENG', copia)) {
              // The record's own faction is left out, or every record would be its own namesake.
              // The names are matched in English, and the fields are then compared language by
              // language.
              const otros = h.entre.filter((g) => g !== f).flatMap((g) => (menu(g, 'ENG').some((x) => x.ISC === r.ISC) ? [g] : []));
              if (otros.length === 0) mal.push(`${r.IDOrvane}: no namesake`);
              for (const l of h.idiomas) {
                const mio = registro(f, l, Number(r.IDOrvane), copia);
                for (const g of otros)
                  for (const x of menu(g, l).filter((y) => y.ISC === r.ISC))
                    for (const campo of h.campos) if (x[campo] !== mio[campo]) mal.push(`${r.IDOrvane} ${l} ${campo}: ${g} has ${x[campo]}`);
              }
            }
            expect(mal).toEqual([]);
          },
          h.entre,
        ),
      ];
    case 'perfilNombre':
      return [
        c(nombre, () => {
          for (const l of h.idiomas) {
            const p = unidad(f, l, h.IDOrvane, copia).perfiles[h.perfil - 1];
            // The profile's presence is checked apart, because a missing one reads as an empty
            // name and could pass for it.
            expect([l, h.perfil, p !== undefined, (p?.nombre ?? '') === '']).toEqual([l, h.perfil, true, h.vacio]);
          }
        }),
      ];
    case 'sumaPuntos':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const os = unidad(f, l, h.IDOrvane, copia).perfiles.flatMap((p) => p.opciones);
            const pts = (id: number): number => {
              const o = os.find((x) => Number(x.id) === id);
              // Asserts inside the helper that the option exists, so a wrong number is reported as
              // such and not as a sum that is not a number.
              expect([l, id, 'on the unit', o !== undefined]).toEqual([l, id, 'on the unit', true]);
              return Number(o?.puntos);
            };
            expect([l, h.opcion, pts(h.opcion)]).toEqual([l, h.opcion, pts(h.de[0]) + pts(h.de[1])]);
          }
        }),
      ];
    case 'acaba':
      return [
        c(nombre, () => {
          for (const l of h.idiomas) {
            const v = registro(f, l, h.IDOrvane, copia)[h.campo];
            expect([l, v, v.endsWith(h.texto)]).toEqual([l, v, true]);
          }
        }),
      ];
    case 'iscEnvuelve':
      return [
        c(nombre, () => {
          const a = registro(f, 'ENG', h.IDOrvane, copia).ISC;
          const b = registro(f, 'ENG', h.otro, copia).ISC;
          // The first text must be some words, a space, the second text and a full stop. "Old
          // Guard." around "Guard" leaves "Old ", which passes; with no match the empty text fails
          // the length test.
          const antes = a.endsWith(`${b}.`) ? a.slice(0, a.length - b.length - 1) : '';
          expect([a, b, antes.length > 1 && antes.endsWith(' ') && antes.trim() !== '']).toEqual([a, b, true]);
        }),
      ];
    case 'iscDeUnidad':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) expect([l, unidad(f, l, h.IDOrvane, copia).ISC]).toEqual([l, unidad(h.otra, l, h.suyo).ISC]);
        }, [h.otra]),
      ];
    case 'entreApostrofos':
      return [
        c(nombre, () => {
          for (const l of h.idiomas) {
            const v = unidad(f, l, h.IDOrvane, copia)[h.campo] ?? '';
            // One pair of apostrophes around the whole text and none within it; the length test
            // refuses a pair with nothing inside.
            expect([l, v, v.length > 2 && v.startsWith("'") && v.endsWith("'") && !v.slice(1, -1).includes("'")]).toEqual([l, v, true]);
          }
        }),
      ];
    case 'textosDeArmas':
      return [
        c(nombre, () => {
          for (const l of IDIOMAS) {
            const tabla = armasDe(l);
            const malas: string[] = [];
            for (const u of unidades(f, l, copia))
              for (const p of u.perfiles)
                for (const o of p.opciones) {
                  const ws = (o.armas ?? '')
                    .split('|')
                    .filter(Boolean)
                    .map((id) => tabla.get(id));
                  // An id that is not in the table is reported here and then left out of the texts
                  // built below.
                  if (ws.some((w) => !w)) malas.push(`${o.id}: a weapon outside the table`);
                  // Rebuilds the weapon text from the table, in the order in which the option
                  // lists its ids: close-combat weapons make up CC and the others CD, joined with
                  // a comma and a space.
                  const de = (cc: boolean): string =>
                    ws
                      .filter((w) => w && w.cc === cc)
                      .map((w) => w!.nombre)
                      .join(', ');
                  if ((o.CD ?? '') !== de(false) || (o.CC ?? '') !== de(true))
                    malas.push(`${o.id} ${o.armas}: CD ${JSON.stringify(o.CD)}, CC ${JSON.stringify(o.CC)}`);
                }
            expect([l, malas]).toEqual([l, []]);
          }
        }),
      ];
    case 'unidadApostrofos':
      return [
        c(nombre, () => {
          for (const l of h.idiomas) {
            const v = unidad(f, l, h.IDOrvane, copia)[h.campo] ?? '';
            expect([l, v, v.split("'").length - 1]).toEqual([l, v, h.n]);
          }
        }),
      ];
    case 'ordenes':
      return [
        c(nombre, () => {
          const sec = (l: Idioma): string => JSON.stringify(numeros(menu(f, l, copia).filter((r) => Number(r.idTipo) === h.idTipo)));
          // The exact number of different orders among the four languages: 1 would mean that all
          // agree, 4 that no two do.
          expect(new Set(IDIOMAS.map(sec)).size).toEqual(h.n);
        }),
      ];
    case 'rasgo':
      return [
        c(nombre, () => {
          const fichas = (s: string): string[] => s.split(/[|#]/).filter((t) => t !== '');
          for (const l of IDIOMAS) {
            const con = menu(f, l, copia)
              .filter((r) => {
                const u = unidad(f, l, Number(r.IDOrvane), copia);
                // With primerPerfil a trait on a later profile does not count; otherwise one
                // profile that has it is enough for the unit.
                const ps = h.primerPerfil ? u.perfiles.slice(0, 1) : u.perfiles;
                return ps.some((p) => fichas(p[h.en] ?? '').includes(String(h.id)));
              })
              .map((r) => Number(r.IDOrvane));
            // The list is complete in both directions: a record that has the trait without being
            // listed fails too.
            expect([l, ordenados(con)]).toEqual([l, ordenados(h.IDOrvane)]);
          }
        }),
      ];
    case 'totalDe':
      return [
        c(
          nombre,
          () => {
            // Adds up the records chosen in the stated factions, language by language, so the
            // total has to hold in each language and not on average.
            for (const l of langs(h.idiomas)) expect([l, h.facciones.reduce((s, g) => s + elige(h.que, g, l, 'ficheros').length, 0)]).toEqual([l, h.n]);
          },
          h.facciones,
        ),
      ];
    case 'total':
      return [
        c(nombre, () => {
          for (const l of langs(h.idiomas)) expect([l, FACCIONES_MENU.reduce((s, g) => s + elige(h.que, g, l, 'ficheros').length, 0)]).toEqual([l, h.n]);
        }),
      ];
    case 'idsEntreFacciones':
      return [
        c(nombre, () => {
          const de = new Map<string, number>();
          const dobles: string[] = [];
          // With a list of factions the pool is always read and those not shipped are left out;
          // without one the whole set is read.
          for (const g of h.facciones ? [1, ...h.facciones.filter(enviada)] : FACCIONES_MENU)
            for (const r of menu(g, 'ENG', 'ficheros')) {
              // Reports an id that an earlier faction already had. The same id twice within one
              // faction is not its concern, so that is let through.
              if (de.has(r.id) && de.get(r.id) !== g) dobles.push(`${r.id} in ${de.get(r.id)} and ${g}`);
              de.set(r.id, g);
            }
          expect(dobles).toEqual([]);
        }),
      ];
    case 'iscComunes':
      return [
        c(nombre, () => {
          const facs = new Map<string, Set<number>>();
          for (const g of FACCIONES_MENU) for (const r of menu(g, 'ENG', 'ficheros')) facs.set(r.ISC, (facs.get(r.ISC) ?? new Set()).add(g));
          // A set of factions per ISC, so a name repeated inside one faction does not count as
          // common.
          const comunes = [...facs.entries()].filter(([, s]) => s.size > 1).map(([isc]) => isc);
          expect(comunes.length).toEqual(h.n);
          const distintos: string[] = [];
          for (const l of IDIOMAS)
            for (const isc of comunes) {
              const vs = new Set(
                FACCIONES_MENU.flatMap((g) => menu(g, l, 'ficheros').filter((r) => r.ISC === isc)).map((r) =>
                  JSON.stringify([r.ISC_abr, r.idTipo, r.idCategoria, r.tipo]),
                ),
              );
              // Records of the same name must agree in label, type, category and type text. More
              // than one combination in a language means that some faction differs, and the
              // message shows them side by side.
              if (vs.size > 1) distintos.push(`${l} ${isc}: ${[...vs].join(' / ')}`);
            }
          expect(distintos).toEqual([]);
        }),
      ];
    case 'letrasAparecen':
      return [
        c(nombre, () => {
          const MARCA = { macron: '\u0304', breve: '\u0306', caron: '\u030c' } as const;
          const letras = new Set<string>();
          for (const g of FACCIONES_MENU)
            for (const l of IDIOMAS)
              for (const r of menu(g, l, 'ficheros'))
                for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const) for (const ch of r[campo]) if (ch.codePointAt(0)! > 0x7f) letras.add(ch);
          // NFD puts the base letter first, so the rest of the split letter is its marks.
          const marcas = new Set([...letras].flatMap((ch) => [...ch.normalize('NFD').slice(1)]));
          // Only asks that the stated letters and marks occur somewhere; others may be there as
          // well.
          expect([h.letras.filter((x) => !letras.has(x)), h.marcas.filter((m) => !marcas.has(MARCA[m]))]).toEqual([[], []]);
        }),
      ];
    case 'comillas':
      return [
        c(nombre, () => {
          const con: string[] = [];
          for (const g of FACCIONES_MENU)
            for (const l of IDIOMAS)
              for (const r of menu(g, l, 'ficheros'))
                for (const campo of ['ISC', 'ISC_abr', 'nombre'] as const) if (r[campo].includes('\u2019')) con.push(`${g} ${r.IDOrvane} ${campo} ${l}`);
          // The total is checked together with the place: a typographic quote outside the French
          // names is listed, even if the number comes out right.
          expect([con.length, con.filter((s) => !s.endsWith(' nombre FRA'))]).toEqual([h.n, []]);
        }),
      ];
  }
}

/** Facts whose reading of the pool does not depend on which copy is read. */
const UNA_VEZ = new Set<Hecho['k']>([
  'copias',
  'logos',
  'ficheros',
  'mercs',
  'total',
  'idsEntreFacciones',
  'iscComunes',
  'comillas',
  'letrasAparecen',
  'logoDeCadaRegistro',
  'sinPar',
  'compartidos',
]);

/**
 * Turns the facts into cases. A fact of the pool gives two sets, one per copy, with the copy in
 * the name to keep the names apart; the kinds in UNA_VEZ give one.
 */
function todos(ls: readonly Lectura[]): (Caso & { listo: boolean })[] {
  return ls.flatMap((lec) =>
    lec.hechos.flatMap(({ nombre, h }) => {
      const cs =
        lec.faccion !== 1 || UNA_VEZ.has(h.k)
          ? casos(lec.faccion, 'textos', `${lec.faccion || 'all'} · ${nombre}`, h)
          : [...casos(1, 'textos', `1 (built-in texts) · ${nombre}`, h), ...casos(1, 'ficheros', `1 (faction-1 files) · ${nombre}`, h)];
      // A case is ready when its own faction and the others it reads have shipped. For the facts
      // of faction 0 only those others decide.
      return cs.map((c) => ({ ...c, listo: enviada(lec.faccion) && (c.otras ?? []).every(enviada) }));
    }),
  );
}

// Fact names and the values in failures are shown whole.
chai.config.truncateThreshold = 0;

describe('unit-menu files, second reading', () => {
  const lista = todos(lecturas);
  const vistos = new Set<string>();
  for (const c of lista) {
    // Two facts of one name could not be told apart by the list of open facts, so the whole suite
    // stops here, before a test is registered.
    if (vistos.has(c.nombre)) throw new Error(`two facts named "${c.nombre}"`);
    vistos.add(c.nombre);
  }
  // Every open fact names a fact of the reading.
  for (const nombre of HECHOS_ABIERTOS.keys()) if (!vistos.has(nombre)) throw new Error(`the open fact "${nombre}" names no fact`);
  // A faction whose catalogue has not shipped yet has its facts reported as skipped, and so has an open fact.
  for (const c of lista) {
    const abierto = HECHOS_ABIERTOS.get(c.nombre);
    // A missing catalogue goes before an open reason in the title, because the case could not be
    // run in that state even if the fact were closed.
    const titulo = !c.listo ? `${c.nombre} (catalogue not shipped)` : abierto ? `${c.nombre} (open: ${abierto})` : c.nombre;
    it.skipIf(!c.listo || abierto !== undefined)(titulo, () => c.prueba());
  }
});
