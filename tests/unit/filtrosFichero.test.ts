// The filter file's reader and writer: the exact form, nothing more.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { escribeFicheroFiltros, FicheroFiltrosError, leeFicheroFiltros, LISTAS_FILTRO, type FicheroFiltros } from '../../src/reference/filtrosFichero';

/**
 * The value stands in single quotes and the label outside them, so a label may hold an apostrophe,
 * as in Troupes d'Élite. The name's trailing underscore keeps it apart from vitest's own function.
 */
const it_ = (valor: string, etiqueta: string): string => `<option value='${valor}'>${etiqueta}</option>`;
/**
 * The all switch has the letter A for its value and a block around its label. The reader takes the
 * block off again and hands over plain text.
 */
const todos = (c: string): string => `<option value='A'><div class='check_rot_combo'>${c}</div></option>`;

/**
 * TEXTO looks these up by name in the order of LISTAS_FILTRO, so the order here has no effect, but
 * a name without an entry would end up as the word undefined in the text.
 */
const LISTAS: Record<string, string> = {
  FiltroTipo: it_('0', 'Type') + it_('0', 'None') + it_('1', 'LI'),
  FiltroCategoria: it_('0', 'Classification') + it_('5', "Troupes d'Élite"),
  FiltroCaracteristica: it_('0', 'Characteristics') + it_('3', 'Regular'),
  FiltroHabilidad: it_('0', 'Skills & Equipment') + todos('All') + it_('19', 'Ghostwalk L1'),
  FiltroArmas: it_('0', 'Weapons') + todos('All') + it_('100', 'Brann Pistol/Knife'),
  FiltroMunicion: it_('0', 'Ammo') + it_('4', 'N/AP/Exp'),
  FiltroCAP: it_('-1', 'SWC') + it_('+1', '+1 SWC') + it_('-', '- SWC') + it_('0.5', '0.5 SWC'),
  FiltroPuntos: it_('-1', 'Points') + it_('0', '0 Points'),
  FiltroAtributos: it_('0', '0') + it_('1', '1'),
  FiltroNombreAtributos: it_('-1', 'Attribute') + it_('0', 'MOV') + it_('2', 'CC'),
};
/**
 * The extra field holds text shaped like the start of the next statement. A reader that cut the
 * weapon list at the first semicolon followed by var would stop inside this JSON string.
 */
const ARMAS = '[{"id":"100","nombre":"Brann Pistol|Knife","propiedades":"|5|","extra":";var FiltroTipo= \\"x\\";"}]';
/**
 * The blanks are part of the form: one on either side of the first equals sign, none before the
 * equals sign of a list, and no line break between statements.
 */
const TEXTO = `ARMAS_EJERCITO = ${ARMAS};` + LISTAS_FILTRO.map((n) => `var ${n}= "${LISTAS[n]}";`).join('');

describe('filter file reader', () => {
  it('reads the weapon list as JSON and every list as items of text', () => {
    const f = leeFicheroFiltros(TEXTO);
    // The escaped quotes come back as plain ones and the bar in the name stays a bar; turning it
    // into a slash is left to the label in FiltroArmas.
    expect(f.ARMAS_EJERCITO).toEqual([{ id: '100', nombre: 'Brann Pistol|Knife', propiedades: '|5|', extra: ';var FiltroTipo= "x";' }]);
    // Two items share the value 0 and both must survive, so a list cannot be held as a map keyed
    // by value.
    expect(f.listas.FiltroTipo).toEqual([
      { valor: '0', etiqueta: 'Type' },
      { valor: '0', etiqueta: 'None' },
      { valor: '1', etiqueta: 'LI' },
    ]);
    expect(f.listas.FiltroCategoria[1]).toEqual({ valor: '5', etiqueta: "Troupes d'Élite" });
    expect(f.listas.FiltroHabilidad.map((x) => x.etiqueta)).toEqual(['Skills & Equipment', 'All', 'Ghostwalk L1']);
    expect(f.listas.FiltroHabilidad[1]).toEqual({ valor: 'A', etiqueta: 'All' });
    // These values have to stay text: as numbers, +1 would lose its sign and the lone dash would
    // be no number at all.
    expect(f.listas.FiltroCAP.map((x) => x.valor)).toEqual(['-1', '+1', '-', '0.5']);
    expect(f.listas.FiltroAtributos).toEqual([
      { valor: '0', etiqueta: '0' },
      { valor: '1', etiqueta: '1' },
    ]);
  });

  it('writes back the same text it read', () => {
    expect(escribeFicheroFiltros(leeFicheroFiltros(TEXTO))).toBe(TEXTO);
  });

  it.each([
    ['a line break', '\n'],
    ['another line', '\r\nvar X= "y";'],
    ['anything at all', '  // trailing'],
  ])('ignores what follows the last statement: %s', (_, cola) => {
    // Compares what was read, not the text: the tail leaves no trace in the result, so writing it
    // back would drop the tail.
    expect(leeFicheroFiltros(TEXTO + cola)).toEqual(leeFicheroFiltros(TEXTO));
  });

  it('takes a label that looks like markup as text', () => {
    const t = TEXTO.replace(it_('3', 'Regular'), it_('3', '<b>Regular</b>'));
    expect(leeFicheroFiltros(t).listas.FiltroCaracteristica[1]!.etiqueta).toBe('<b>Regular</b>');
  });

  // Each case spoils the good text. Patterns that end in a quote and an opening angle bracket pass
  // over the look-alike statement inside the weapon JSON, where a backslash stands before the
  // quote. The cut at 30 characters falls inside the first weapon: 17 characters of heading, then
  // 13 of JSON.
  it.each<[string, (t: string) => string]>([
    ['an empty text', () => ''],
    ['a missing blank after "="', (t) => t.replace('ARMAS_EJERCITO = ', 'ARMAS_EJERCITO =')],
    ['a weapon list that is no JSON', (t) => t.replace(ARMAS, '[{"id":1,}]')],
    ['a weapon list that is no list', (t) => t.replace(ARMAS, '{"id":1}').replace('ARMAS_EJERCITO = {', 'ARMAS_EJERCITO = {')],
    ['a weapon without a name', (t) => t.replace(ARMAS, '[{"id":"1"}]')],
    ['an unterminated weapon list', (t) => t.slice(0, 30)],
    ['a missing semicolon', (t) => t.replace(`${ARMAS};`, ARMAS)],
    ['lists in another order', (t) => t.replace('var FiltroTipo= "<', 'var FiltroXipo= "<')],
    ['a blank before "="', (t) => t.replace('var FiltroTipo= "<', 'var FiltroTipo = "<')],
    ['a missing list', (t) => t.slice(0, t.indexOf('var FiltroNombreAtributos'))],
    ['an unterminated list', (t) => t.slice(0, t.length - 2)],
    ['text between items', (t) => t.replace(`${it_('0', 'Type')}${it_('0', 'None')}`, `${it_('0', 'Type')} ${it_('0', 'None')}`)],
    ['an item without its end', (t) => t.replace('LI</option>', 'LI')],
    ['a value with a quote', (t) => t.replace(`value='1'>LI`, `value='1"'>LI`)],
    ['a value that is no number', (t) => t.replace(`value='1'>LI`, `value='x'>LI`)],
    ['a skills list without its all switch', (t) => t.replace(todos('All') + it_('19', 'Ghostwalk L1'), it_('19', 'Ghostwalk L1'))],
    ['an all switch out of place', (t) => t.replace(it_('4', 'N/AP/Exp'), todos('All'))],
    ['an all switch without its block', (t) => t.replace(todos('All'), `<option value='A'>All</option>`)],
  ])('refuses %s', (_, cambia) => {
    const t = cambia(TEXTO);
    // A replacement whose pattern is not found returns the text unchanged; this check keeps such a
    // case from being mistaken for a fault of the reader.
    expect(t).not.toBe(TEXTO);
    // The class is checked too, so a bare SyntaxError from parsing the weapon JSON would not pass.
    expect(() => leeFicheroFiltros(t)).toThrow(FicheroFiltrosError);
  });
});

describe('filter file writer', () => {
  // Parsed anew for each test, because the tests below change the result in place.
  const base = (): FicheroFiltros => leeFicheroFiltros(TEXTO);

  it.each([
    ['a double quote', 'Say "hi"'],
    ['a backslash', 'a\\b'],
    ['the item end', 'x</option>y'],
    ['a line break', 'a\nb'],
  ])('refuses a label holding %s', (_, etiqueta) => {
    const f = base();
    // Item 1 is the first after the caption. A double quote in it would close the list's string,
    // and the item end would cut the label short, so the text could not be read back as it was.
    f.listas.FiltroCaracteristica[1]!.etiqueta = etiqueta;
    expect(() => escribeFicheroFiltros(f)).toThrow(/cannot|holds/);
  });

  it('refuses a value the format cannot carry', () => {
    const f = base();
    // The value is written between single quotes, so one inside it would end it early.
    f.listas.FiltroCAP[1]!.valor = "1'";
    expect(() => escribeFicheroFiltros(f)).toThrow(FicheroFiltrosError);
  });

  it('writes the weapon list compact, on one line', () => {
    const t = escribeFicheroFiltros(base());
    // No blank follows a colon or a comma in the JSON.
    expect(t.startsWith('ARMAS_EJERCITO = [{"id":"100","nombre":"Brann Pistol|Knife"')).toBe(true);
    expect(t).not.toMatch(/[\r\n]/);
    expect(t.endsWith('";')).toBe(true);
  });
});

describe('shipped filter files', () => {
  // One faction file per language, which covers real labels with accents and apostrophes that the
  // sample text only hints at.
  it.each(['ENG/101', 'ESP/203', 'FRA/204'])('%s reads, and writes back byte for byte', (f) => {
    const t = readFileSync(resolve(import.meta.dirname, '../../www/filtros', f), 'utf8');
    const l = leeFicheroFiltros(t);
    expect(escribeFicheroFiltros(l)).toBe(t);
    // The values jump from 0 to 2 because movement takes up two fields, MOV1 and MOV2, under the
    // one name with value 0.
    expect(l.listas.FiltroNombreAtributos.map((x) => x.valor)).toEqual(['-1', '0', '2', '3', '4', '5', '6', '7', '8', '9']);
    // As in the sample text, this list has no caption: its first item is the attribute value 0
    // itself.
    expect(l.listas.FiltroAtributos[0]!.valor).toBe('0');
  });
});
