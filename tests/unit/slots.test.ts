// Saved lists without the page: the stored form of a slot and what the
// dialogs make of stored values and of the list server's answers.
import { describe, expect, it } from 'vitest';
import LZString from 'lz-string';
import { comprimeSlot, cuerpoGuardado, descomprimeSlot, leeBorrado, leeGuardado, leeListado, leeSlot } from '../../src/saved/slots';

const CODIGO = '102|300|Vanguardia|1%95101%102001%@@@';

describe('device slot values', () => {
  it('are the raw 16-bit compression, and come back unit for unit even with NUL and lone surrogates', () => {
    // Set once a value holds both a NUL and a lone surrogate. Without the check at the end, the
    // loop could pass without having met the case in its title.
    let visto = false;
    for (let k = 0; k < 3000; k++) {
      const c = `101|300|Lista ${k}|@@@`;
      const v = comprimeSlot(c);
      expect(v).toBe(LZString.compress(c));
      expect(descomprimeSlot(v)).toBe(c);
      // Either a high surrogate with no low one after it, or a low one with no high one before it.
      if (v.includes('\u0000') && /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(v)) visto = true;
    }
    expect(visto).toBe(true);
  });

  // An absent value and an empty text are free slots, but the compression of an empty text is not
  // itself empty, and counts as damaged.
  it.each([
    ['never written', undefined, 'libre'],
    ['freed', '', 'libre'],
    ['a list code', LZString.compress(CODIGO), 'lista'],
    ['a faction that is none of the factions', LZString.compress('203|300|x|@@@'), 'danada'],
    ['a code with a fifth field', LZString.compress('102|300|a|b|@@@'), 'danada'],
    ['text that does not decompress', '\uD800\u0000xyz', 'danada'],
    ['text that decompresses to junk', 'garbage here', 'danada'],
    ['the compressed empty text', LZString.compress(''), 'danada'],
  ])('%s reads as %s', (_n, v, tipo) => {
    expect(leeSlot(v).tipo).toBe(tipo);
  });
});

describe('list server answers', () => {
  const r = (codigoOrvane: unknown, lista: unknown = CODIGO) => ({ codigoOrvane, lista, puntos: 1, faccion: '102', valida: 1 });
  it('a listing shows its first ten records, in order; unusable codes and lists show damaged', () => {
    // Codes ABCDEF00 to ABCDEF11, two more than a listing shows, so the last two must be dropped.
    const doce = Array.from({ length: 12 }, (_, i) => r(`ABCDEF${String(i).padStart(2, '0')}`));
    const l = leeListado(doce);
    expect(l.tipo).toBe('listas');
    if (l.tipo !== 'listas') return;
    expect(l.slots.map((s) => s.codigo)).toEqual(doce.slice(0, 10).map((x) => x.codigoOrvane));
    // The code and the list are judged apart. A bad code gives null and damages the slot even with
    // a good list, a bad list keeps its good code, and an empty list is a free slot that also
    // keeps its code.
    const m = leeListado([r('GOODCODE'), r('<b>x</b>99'), r('abcdefgh'), r('ABCDEFG1', '203|300||@@@'), r('ABCDEFG2', ''), 'nada', r(12345678)]);
    if (m.tipo !== 'listas') throw new Error('not a listing');
    expect(m.slots.map((s) => [s.slot.tipo, s.codigo])).toEqual([
      ['lista', 'GOODCODE'],
      ['danada', null],
      ['danada', null],
      ['danada', 'ABCDEFG1'],
      ['libre', 'ABCDEFG2'],
      ['danada', null],
      ['danada', null],
    ]);
  });
  // An empty array does not count as a listing, nor does one whose record has no code. For an
  // error the key is enough, even with null as its value.
  it.each([
    [[], 'otra'],
    [{}, 'otra'],
    [null, 'otra'],
    ['', 'otra'],
    [[{ lista: CODIGO }], 'otra'],
    [{ errorMessage: 'x' }, 'errorMessage'],
    [{ errorMessage: null }, 'errorMessage'],
  ])('listing %j is %s', (v, tipo) => {
    expect(leeListado(v).tipo).toBe(tipo);
  });
  // An error beside a well-formed code still means that the save failed.
  it.each([
    [{ codigoOrvane: 'ABCDEFGH' }, 'ABCDEFGH'],
    [{ codigoOrvane: '' }, null],
    [{ codigoOrvane: 'ABC' }, null],
    [{ codigoOrvane: 'ABCDEFGH', errorMessage: 'x' }, null],
    [{ errorMessage: 'x' }, null],
    [['ABCDEFGH'], null],
    ['ABCDEFGH', null],
  ])('save answer %j gives %j', (v, c) => {
    expect(leeGuardado(v)).toBe(c);
  });
  // Success follows JavaScript truthiness, so `[]` and `{}` pass while `''` and `0` do not; an
  // object with `errorMessage` is the exception.
  it.each([
    [{}, true],
    [[], true],
    [{ codigoOrvane: 'ABCDEFGH' }, true],
    ['ok', true],
    [1, true],
    ['', false],
    [false, false],
    [null, false],
    [0, false],
    [undefined, false],
    [{ errorMessage: 'nope' }, false],
  ])('delete answer %j succeeded: %s', (v, ok) => {
    expect(leeBorrado(v)).toBe(ok);
  });
  it('the save body has its four fields in order, points a number and the faction a text', () => {
    // Compared as text and not as parsed JSON, so the order of the keys counts: the number 101
    // must come out as "101" and 298 without quotes.
    expect(cuerpoGuardado(CODIGO, 298, 101)).toBe(`{"lista":${JSON.stringify(CODIGO)},"puntos":298,"faccion":"101","valida":1}`);
  });
});
