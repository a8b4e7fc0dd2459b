/*
 * Checks a reader that takes data files as text, without running them as script, and returns a map
 * from each assigned name to its joined string. The accepted grammar is narrow: quoted pieces, "+"
 * between them, comments and a closing semicolon. Input outside it throws FicheroDatosError.
 */
import { describe, expect, it } from 'vitest';
import { FicheroDatosError, leeFicheroDatos } from '../../src/platform/ficheroDatos';

describe('data-file reader', () => {
  it('reads pieces joined by "+", with comment lines between them', () => {
    // The commented-out piece is itself quoted, so a reader that merely collected strings would
    // let "x" into the result.
    const f = "JSON_A = '{\"a\":1,' +\n  // '\"x\":2,'\n  '\"b\":2}';\n\nJSON_B = '[]';\n";
    const m = leeFicheroDatos(f);
    expect([...m.keys()]).toEqual(['JSON_A', 'JSON_B']);
    expect(JSON.parse(m.get('JSON_A')!)).toEqual({ a: 1, b: 2 });
  });

  it('resolves the escapes and line continuations', () => {
    const f = 'JSON_H = \'[{"nombre":"CH: \\\nCamouflage"},{"n":"l\\\'arme"},{"m":"N\\/AP"}]\';\r\n';
    const v: unknown = JSON.parse(leeFicheroDatos(f).get('JSON_H')!);
    expect(v).toEqual([{ nombre: 'CH: Camouflage' }, { n: "l'arme" }, { m: 'N/AP' }]);
  });

  it('reads \\u escapes as the character they name', () => {
    const f = 'JSON_UNIDADES = \'[{"n":"\\u00e9t\\u00C9<\\/p>"}]\';';
    expect(JSON.parse(leeFicheroDatos(f).get('JSON_UNIDADES')!)).toEqual([{ n: 'étÉ</p>' }]);
  });

  it('keeps a continuation after a record brace and CRLF line ends', () => {
    const f = 'X = \'[{"a":1},\\\r\n{"a":2}]\';';
    expect(JSON.parse(leeFicheroDatos(f).get('X')!)).toEqual([{ a: 1 }, { a: 2 }]);
  });

  // One bad statement refuses the whole text: in the last row the valid X = '1' before window.y
  // does not give a partial map.
  it.each([
    ["X = '{}'", 'no semicolon'],
    ["X = '{}' 'x';", 'pieces without +'],
    ['X = {};', 'unquoted'],
    ["X = '{\n}';", 'line break inside a piece'],
    ["X = '\\n';", 'unknown escape'],
    ["X = '\\u12';", 'short \\u escape'],
    ["X = 'abc", 'unterminated'],
    ["alert(1); X = '1';", 'a call'],
    ["X += '1';", 'another operator'],
    ["X = '1'; window.y = '2';", 'a property path'],
  ])('refuses %j (%s)', (f) => {
    expect(() => leeFicheroDatos(f)).toThrow(FicheroDatosError);
  });

  it('refuses names outside the expected set', () => {
    expect(() => leeFicheroDatos("OTRO = '1';", { nombres: new Set(['JSON_A']) })).toThrow(FicheroDatosError);
  });
});
