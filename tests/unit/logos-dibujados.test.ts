// The unit menu draws each entry's badge in the page instead of fetching its
// picture: what it draws (label, its size, number, colour) must be what the
// shipped picture files show, for every entry of every faction, in each of
// the four languages (the page draws from the unit records of the language in use).
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import { aLogo, rotuloLogo } from '../../src/catalogue/menu';
import { leeColorEscudo, leeTablaColores } from '../../src/catalogue/colores';
import type { LogoUnidadFichero } from '../../src/catalogue/tipos';

/**
 * Paths start from this test's own folder, so the checks read the shipped files whatever directory
 * the run was started in.
 */
const WWW = resolve(__dirname, '../../www');
/**
 * The ampersand is turned back last: "&amp;lt;" must end as the text "&lt;", and with "&amp;"
 * replaced first it would be unescaped twice, into "<".
 */
const desescapa = (t: string): string => t.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');

/** What a unit picture file shows: frame colour, label, label size, number. */
function leeLogo(svg: string): { color: string; texto: string; tam: string; numero: string } {
  // Takes the first rect that has a six-digit hex stroke. Without one the colour is an empty
  // string, so the comparison in the test fails and shows it instead of the reader throwing.
  const color = /<rect\b[^>]*\sstroke="(#[0-9a-fA-F]{6})"/.exec(svg)?.[1] ?? '';
  // Texts are told apart by their order in the file alone: the first is the label, the second the
  // number. A text with a nested tag does not match, since its content may hold no "<".
  const textos = [...svg.matchAll(/<text\b[^>]*\sfont-size="(\d+)"[^>]*>([^<]*)<\/text>/g)];
  return { color: color.toLowerCase(), tam: textos[0]?.[1] ?? '', texto: desescapa(textos[0]?.[2] ?? ''), numero: desescapa(textos[1]?.[2] ?? '') };
}

/**
 * A name the data file does not hold gives an empty list, not an error. The tests therefore check
 * that the menu has entries before they loop over it.
 */
function leeJson<T>(fichero: string, nombre: string): T[] {
  const t = leeFicheroDatos(readFileSync(resolve(WWW, 'import', fichero), 'utf8')).get(nombre);
  return JSON.parse(t ?? '[]') as T[];
}
const menuDe = (fichero: string, nombre: string): LogoUnidadFichero[] => leeJson<LogoUnidadFichero>(fichero, nombre);

type UnidadLeida = { IDOrvane: string | number; ISC?: string; ISC_abr?: string };
/**
 * Ids may come as strings or numbers, so keys are made numbers to match the lookup by IDOrvane.
 * Where several records share an id the first one stays.
 */
function unidadesDe(fichero: string, nombre: string): Map<number, UnidadLeida> {
  const m = new Map<number, UnidadLeida>();
  for (const u of leeJson<UnidadLeida>(fichero, nombre)) if (!m.has(Number(u.IDOrvane))) m.set(Number(u.IDOrvane), u);
  return m;
}

const LANGS = ['ENG', 'ESP', 'FRA', 'GER'] as const;

/**
 * The factions are found from the English menu files, so a new faction is covered without a change
 * here. The other languages' files are then opened by name, and one that is not there fails its
 * case.
 */
const facciones = readdirSync(resolve(WWW, 'import'))
  .map((f) => /^json_menu_logos_(\d+)_ENG$/.exec(f)?.[1])
  .filter((f): f is string => f !== undefined)
  .map(Number);

describe('badges drawn in the page', () => {
  it('the shield colour reader takes the fill of the shield path, and nothing else', () => {
    // The result is lower-cased, which lets it be compared directly with the colour leeLogo reads
    // from a picture.
    expect(leeColorEscudo('<svg><path d="M0 0" fill="#4F9D69" stroke="#12161d"/></svg>')).toBe('#4f9d69');
    expect(leeColorEscudo('<svg><rect fill="#4f9d69"/></svg>')).toBeUndefined();
    expect(leeColorEscudo('<svg><path fill="red"/></svg>')).toBeUndefined();
    // The whole attribute must be a colour: a valid start with more text behind it gives
    // undefined, not its first seven characters.
    expect(leeColorEscudo('<svg><path fill="#4f9d69;background:url(x)"/></svg>')).toBeUndefined();
  });

  it.each(facciones.flatMap((f) => LANGS.map((l) => [f, l] as const)))(
    'faction %i in %s: each entry draws its picture file in the colour of the faction shield',
    (f, l) => {
      const color = leeColorEscudo(readFileSync(resolve(WWW, 'img/logos', `logo_${f}.svg`), 'utf8'));
      expect(color).toMatch(/^#[0-9a-f]{6}$/);
      const menu = menuDe(`json_menu_logos_${f}_${l}`, 'JSON_MENU_LOGOS');
      const unidades = unidadesDe(`json_dataUnidades_${f}_${l}`, 'JSON_UNIDADES');
      // Without this an empty menu would pass, as the loop below would compare nothing.
      expect(menu.length).toBeGreaterThan(0);
      for (const r of menu.map(aLogo)) {
        const fichero = resolve(WWW, 'img/logos', `logos_${f}`, `logo_${r.IDOrvane}.svg`);
        // An entry with no picture file has nothing to be compared with and is passed over.
        if (!existsSync(fichero)) continue;
        const d = rotuloLogo(r, unidades.get(r.IDOrvane));
        // The id stands on both sides only so that a failed comparison names the entry.
        expect({ io: r.IDOrvane, ...leeLogo(readFileSync(fichero, 'utf8')) }).toEqual({
          io: r.IDOrvane,
          color,
          texto: d.texto,
          tam: d.largo ? '11' : '14',
          numero: d.numero,
        });
      }
    },
  );

  it.each([1, 2, 3, 4])('the mercenary pool, language %i: each entry draws its picture file in the pool shield colour', (idl) => {
    const color = leeColorEscudo(readFileSync(resolve(WWW, 'img/logos/logo_1.svg'), 'utf8'));
    // One file holds the pool in all four languages, told apart by the number at the end of the
    // name, unlike the faction data with a file per language.
    const menu = menuDe('json_mercs', `JSON_MENU_LOGOS_MERCS_${idl}`);
    const unidades = unidadesDe('json_mercs', `JSON_UNIDADES_MERCS_${idl}`);
    expect(menu.length).toBeGreaterThan(0);
    for (const r of menu.map(aLogo)) {
      const d = rotuloLogo(r, unidades.get(r.IDOrvane));
      // Pool pictures are named by the number the badge shows, not by IDOrvane as in the faction
      // folders. No entry is skipped here: a picture that is not there makes the read throw.
      const fichero = resolve(WWW, 'img/logos/logos_1', `logo_${d.numero}.svg`);
      expect({ io: r.IDOrvane, ...leeLogo(readFileSync(fichero, 'utf8')) }).toEqual({
        io: r.IDOrvane,
        color,
        texto: d.texto,
        tam: d.largo ? '11' : '14',
        numero: d.numero,
      });
    }
  });

  it('the colour table gives each shield file its fill, and every shield file is in it', () => {
    const tabla = leeTablaColores(readFileSync(resolve(WWW, 'img/logos/colores.json'), 'utf8'));
    const escudos = readdirSync(resolve(WWW, 'img/logos'))
      .map((f) => /^logo_(\d+)\.svg$/.exec(f)?.[1])
      .filter((f): f is string => f !== undefined)
      .map(Number)
      .sort((a, b) => a - b);
    // Both sides are sorted as numbers, since the default sort compares text and would put 101
    // before 2. Equal lists prove both directions: no shield without a colour, no colour without a
    // shield.
    expect([...tabla.keys()].sort((a, b) => a - b)).toEqual(escudos);
    for (const f of escudos) expect([f, tabla.get(f)]).toEqual([f, leeColorEscudo(readFileSync(resolve(WWW, 'img/logos', `logo_${f}.svg`), 'utf8'))]);
  });

  // The first case also fixes the order: 101 is written first but 1 comes out first, as JavaScript
  // walks integer-like keys in ascending order. Id 0 is refused even with a good colour, and
  // broken JSON gives an empty table instead of an error.
  it.each([
    [
      '{"101":"#2F7FB0","1":"#c9a227"}',
      [
        [1, '#c9a227'],
        [101, '#2f7fb0'],
      ],
    ],
    ['{"101":"red","102":"#4f9d69;x","abc":"#4f9d69","0":"#4f9d69","103":"#3e9c9c"}', [[103, '#3e9c9c']]],
    ['["#2f7fb0"]', []],
    ['{"101":', []],
    ['null', []],
  ])('the colour table reader keeps only ids with #rrggbb colours: %s', (texto, esperado) => {
    expect([...leeTablaColores(texto)]).toEqual(esperado);
  });
});
