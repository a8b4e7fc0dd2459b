/*
 * Checks the list code in both directions: a list is written as plain text, compressed to base64,
 * then interpreted back as a list, a server code or an error. Fixed tables pin the exact text, the
 * compressed result and the limits on what is accepted, and show which unusable parts are dropped
 * while the rest is kept. The last suite builds 400 lists from seeds and requires each to come
 * back equal. In the plain text "|" separates faction, limit, name and groups, "@" the groups, "!"
 * the entries and "%" an entry's fields.
 */
import { describe, expect, it } from 'vitest';
import LZString from 'lz-string';
import { FACCIONES } from '../../src/rules/index';
import { mulberry32 } from '../../tools/catalogo/base.js';
import { comprime, escribeCodigo, interpretaCodigo, leeCodigoLista, MAX_CODIGO, MAX_ENTRADAS, MAX_TEXTO, type ListaCodigo } from '../../src/list/codigoLista';

/**
 * An override replaces a whole field, so a case that passes grupos gives all four groups itself.
 * The four empty default groups are written as just their three separators, "@@@".
 */
const lista = (o: Partial<ListaCodigo> = {}): ListaCodigo => ({ faccion: 101, tope: '300', nombre: '', grupos: [[], [], [], []], ...o });
const e = (IDOrvane: string, idUnidad: string, idOpcion: string, cuenta = '') => ({ IDOrvane, idUnidad, idOpcion, cuenta });

describe('writing the plain code', () => {
  it.each([
    [lista(), '101|300||@@@'],
    [lista({ grupos: [[], [], [e('3', '54', '120'), e('10002', '10664', '9000')], []] }), '101|300||@@3%54%120%!10002%10664%9000%@'],
    [lista({ faccion: 501, nombre: 'Mi lista', grupos: [[e('31', '422', '5', '2')], [], [], []] }), '501|300|Mi lista|31%422%5%2@@@'],
    [lista({ nombre: 'a|b', tope: '3|0' }), '101|30|ab|@@@'],
    // A name cut inside a pair is cut before it; a surrogate alone is left out (no server keeps one).
    [lista({ nombre: 'Nube \ud83d' }), '101|300|Nube |@@@'],
    [lista({ nombre: '\ude00Sol \ud83d\ude00 \ude00\ud83d', tope: '3\udc0000' }), '101|300|Sol \ud83d\ude00 |@@@'],
  ])('%j', (l, codigo) => {
    // An empty count still leaves the "%" before it, as in 3%54%120%, while a count of 2 gives
    // 31%422%5%2. A "|" inside the name or limit is dropped, since it would shift the fields after
    // it: the limit 3|0 is written as 30.
    expect(escribeCodigo(l)).toBe(codigo);
  });

  it.each([
    ['101|300||@@@', 'IwBmB8GYRdwAUUA='],
    ['102|300|Añoranza|1%52%100%!2%53%101%@@3%54%102%@', 'IwBgTAPgzCIQggR4PYCcCGA7AXuiwBSAVjANBAIEJSioyRCABRuogFntMaA='],
  ])('golden code %s', (plano, b64) => {
    // Comparing with a stored string catches a change that alters writer and reader together,
    // which a round trip alone would let through.
    expect(comprime(plano)).toBe(b64);
    const r = interpretaCodigo(b64);
    expect(r.tipo === 'lista' && r.texto).toBe(plano);
  });

  it('compresses byte for byte as LZ-String does and reads back', () => {
    const c = '101|300||@@@';
    expect(comprime(c)).toBe(LZString.compressToBase64(c));
    expect(interpretaCodigo(comprime(c))).toEqual({ tipo: 'lista', lista: lista(), texto: c });
  });

  it.each(['Añoranza de Ésquel', '¡Vamos!', '  blancos  ', '', '$& y %s @ ! %', 'x'.repeat(40)])('round trip of the name %j', (nombre) => {
    // The count in the fourth group uses "*", ":" and "¡" inside it, none of which separates
    // groups, entries or fields, so it must come back as one unbroken string.
    const l = lista({ nombre, grupos: [[e('1', '52', '100')], [], [], [e('1000', '686', '7000', '1*10:11:12:13:1:2:3*0:0:0:0:0:0:0*1¡2¡3*4¡5¡6*7¡8¡9')]] });
    const r = interpretaCodigo(comprime(escribeCodigo(l)));
    expect(r.tipo).toBe('lista');
    if (r.tipo === 'lista') expect(r.lista).toEqual(l);
  });
});

describe('reading a code given to the import', () => {
  const valido = comprime('102|300|x|1%52%100%@@@');
  it.each([
    ['', 'vacio'],
    ['ABCDEFG', 'erroneo'],
    ['ABCDEFGH', 'servidor'],
    ['ABCDEFGHI', 'erroneo'],
    ['%%%not base64%%%', 'erroneo'],
    [comprime('102|300|x'), 'erroneo'],
    [comprime('102|300|x|@@@|extra'), 'erroneo'],
    [comprime('203|300||@@@'), 'erroneo'],
    [comprime('901|300||@@@'), 'erroneo'],
    [comprime('1|300||@@@'), 'erroneo'],
    ['A'.repeat(MAX_CODIGO + 1), 'erroneo'],
    [comprime(`102|300|${'x'.repeat(MAX_TEXTO)}|@@@`), 'erroneo'],
    [
      comprime(
        `102|300||${Array(MAX_ENTRADAS + 1)
          .fill('1%52%100%')
          .join('!')}@@@`,
      ),
      'erroneo',
    ],
    [comprime(`102|300||@@@@${Array(MAX_ENTRADAS).fill('1%52%100%').join('!')}`), 'lista'],
    [comprime(`102|300||${Array(MAX_ENTRADAS).fill('1%52%100%').join('!')}@@@`), 'lista'],
    [comprime('102abc|300||@@@'), 'lista'],
    [valido, 'lista'],
  ])('%j is %s', (codigo, tipo) => {
    // ABCDEFGH, with eight characters, is taken as a server code, while seven or nine are an
    // error. The entry limit is inclusive: MAX_ENTRADAS entries are read and one more is refused.
    expect(interpretaCodigo(codigo).tipo).toBe(tipo);
  });

  it('keeps a server code as typed', () => {
    expect(interpretaCodigo('ab/+=1Zz')).toEqual({ tipo: 'servidor', codigo: 'ab/+=1Zz' });
  });

  it.each([
    ['a limit of more than three characters', '102|3000||@@@', lista({ faccion: 102, tope: '3000' })],
    ['a limit that is not digits', '102| 3a||@@@', lista({ faccion: 102, tope: ' 3a' })],
    ['missing group sections', '102|300||1%52%100%@2%53%101%', lista({ faccion: 102, grupos: [[e('1', '52', '100')], [e('2', '53', '101')], [], []] })],
    ['no group section at all', '102|300||', lista({ faccion: 102 })],
    ['an entry with a letter in an id', '102|300||1%52%abc%!2%53%101%@@@', lista({ faccion: 102, grupos: [[e('2', '53', '101')], [], [], []] })],
    ['an entry of three fields', '102|300||1%52%100@4%5%6%@@', lista({ faccion: 102, grupos: [[], [e('4', '5', '6')], [], []] })],
    [
      'a Spec-Ops entry without its six sections',
      '102|300||1000%686%7000%1*2*3!1%52%100%@@@',
      lista({ faccion: 102, grupos: [[e('1', '52', '100')], [], [], []] }),
    ],
    [
      'an empty entry between two',
      '102|300||1%52%100%!!2%53%101%@@@',
      lista({ faccion: 102, grupos: [[e('1', '52', '100'), e('2', '53', '101')], [], [], []] }),
    ],
  ])('reads %s, leaving out only what it cannot use', (_caso, plano, esperada) => {
    const r = interpretaCodigo(comprime(plano));
    expect(r.tipo).toBe('lista');
    if (r.tipo === 'lista') expect(r.lista).toEqual(esperada);
  });

  it('ignores sections beyond the fourth and reads an empty limit', () => {
    // The three leading "@" leave three empty groups, so 1%52%100% lands in the fourth; 2%53%101%
    // would be a fifth and is left out.
    expect(leeCodigoLista('102|||@@@1%52%100%@2%53%101%')?.grupos).toEqual([[], [], [], [e('1', '52', '100')]]);
  });
});

describe('every code the app writes imports back', () => {
  // A seeded generator, so a failing case can be run again.
  const generador = mulberry32;

  // What a person can type or paste into the name and limit fields (one line, never "|").
  const SUELTOS = [...' abcxyzABCXYZ0123456789-_.,;:!?¿¡@%!#$&*()[]{}<>\'"=+/~^`', 'ñ', 'É', 'ß', 'ç', 'Ω', 'Ж', '中', '\u00a0', '\t'];
  const PARES = ['😀', '🛡️', '𝔸'];

  function caracter(r: () => number): string {
    const x = r();
    if (x < 0.1) return PARES[Math.floor(r() * PARES.length)]!;
    if (x < 0.15) {
      // any other code unit of the basic plane but "|" and the surrogates
      let u = Math.floor(r() * 0xd800);
      // The draw above ends at 0xd7ff, just below the surrogates. "|" and the two line breaks
      // become "A", because a one-line field cannot hold a break and the writer drops "|", so the
      // list read back would differ.
      if (u === 0x7c || u === 0x0a || u === 0x0d) u = 0x41;
      return String.fromCharCode(u);
    }
    return SUELTOS[Math.floor(r() * SUELTOS.length)]!;
  }

  /** A field's text of at most `max` code units, as its maxlength allows. */
  function texto(r: () => number, max: number): string {
    let t = '';
    const n = Math.floor(r() * (max + 1));
    while (t.length < n) {
      const c = caracter(r);
      // A character can take two or three code units. With max 3 and two units used, an emoji of
      // two would make four, so the text stops at two rather than being cut inside a pair.
      if (t.length + c.length > max) break;
      t += c;
    }
    return t;
  }

  // Both ends are included: -1 to 250 spans 252 values.
  const digitos = (r: () => number, min: number, max: number) => String(min + Math.floor(r() * (max - min + 1)));

  function entrada(r: () => number): ReturnType<typeof e> {
    const x = r();
    if (x < 0.08) {
      const so = [
        digitos(r, 1, 4),
        Array.from({ length: 7 }, () => digitos(r, 0, 20)).join(':'),
        Array.from({ length: 7 }, () => digitos(r, 0, 3)).join(':'),
        Array.from({ length: 3 }, () => digitos(r, 0, 10999)).join('¡'),
        Array.from({ length: 3 }, () => digitos(r, 0, 7482)).join('¡'),
        Array.from({ length: 3 }, () => digitos(r, -1, 250)).join('¡'),
      ].join('*');
      // The six parts joined by "*" are required here: an entry of 1000 without its six sections
      // is left out on reading, and the comparison would fail.
      return e('1000', digitos(r, 1, 2000), digitos(r, 1, 99999), so);
    }
    // The same draw x decides again: from 0.08 up to 0.2 the number is 10001 or more, and above
    // that it is 1 to 120.
    const io = x < 0.2 ? digitos(r, 10001, 10999) : digitos(r, 1, 120);
    return e(io, digitos(r, 1, 2000), digitos(r, 1, 99999), r() < 0.15 ? digitos(r, 0, 12) : '');
  }

  function listaAlAzar(r: () => number): ListaCodigo {
    const grupos: ListaCodigo['grupos'] = [[], [], [], []];
    let total = 0;
    for (const g of grupos) {
      const n = r() < 0.3 ? 0 : Math.floor(r() * 16);
      // total runs on across the four groups, so the cap holds for the whole list and not for each
      // group.
      for (let i = 0; i < n && total < MAX_ENTRADAS; i++, total++) g.push(entrada(r));
    }
    // The order of the draws is part of what a seed means: adding or moving one changes the list
    // that the same seed gives.
    return { faccion: FACCIONES[Math.floor(r() * FACCIONES.length)]!, tope: texto(r, 3), nombre: texto(r, 40), grupos };
  }

  it('for random lists, names and limits that the fields accept', () => {
    for (let semilla = 1; semilla <= 400; semilla++) {
      const l = listaAlAzar(generador(semilla));
      const codigo = comprime(escribeCodigo(l));
      const r = interpretaCodigo(codigo);
      expect(r.tipo, `seed ${semilla}: ${JSON.stringify(l)}`).toBe('lista');
      if (r.tipo === 'lista') expect(r.lista, `seed ${semilla}`).toEqual(l);
    }
  });
});
