import { describe, expect, it } from 'vitest';
import LZString from 'lz-string';
import { comprime, escribeCodigo, interpretaCodigo, leeCodigoLista, MAX_CODIGO, type ListaCodigo } from '../../src/list/codigoLista';

const lista = (o: Partial<ListaCodigo> = {}): ListaCodigo => ({ faccion: 101, tope: '300', nombre: '', grupos: [[], [], [], []], ...o });
const e = (IDOrvane: string, idUnidad: string, idOpcion: string, cuenta = '') => ({ IDOrvane, idUnidad, idOpcion, cuenta });

describe('writing the plain code', () => {
  it.each([
    [lista(), '101|300||@@@'],
    [lista({ grupos: [[], [], [e('3', '54', '120'), e('10002', '10664', '9000')], []] }), '101|300||@@3%54%120%!10002%10664%9000%@'],
    [lista({ faccion: 501, nombre: 'Mi lista', grupos: [[e('31', '422', '5', '2')], [], [], []] }), '501|300|Mi lista|31%422%5%2@@@'],
    [lista({ nombre: 'a|b', tope: '3|0' }), '101|30|ab|@@@'],
  ])('%j', (l, codigo) => {
    expect(escribeCodigo(l)).toBe(codigo);
  });

  it.each([
    ['101|300||@@@', 'IwBmB8GYRdwAUUA='],
    ['102|300|Añoranza|1%52%100%!2%53%101%@@3%54%102%@', 'IwBgTAPgzCIQggR4PYCcCGA7AXuiwBSAVjANBAIEJSioyRCABRuogFntMaA='],
  ])('golden code %s', (plano, b64) => {
    expect(comprime(plano)).toBe(b64);
    const r = interpretaCodigo(b64);
    expect(r.tipo === 'lista' && r.texto).toBe(plano);
  });

  it('compresses byte for byte as LZ-String does and reads back', () => {
    const c = '101|300||@@@';
    expect(comprime(c)).toBe(LZString.compressToBase64(c));
    expect(interpretaCodigo(comprime(c))).toEqual({ tipo: 'lista', lista: lista(), texto: c });
  });

  it.each(['Añoranza de Ésquel', '¡Vamos!', '  blancos  ', '', "$& y %s @ ! %", 'x'.repeat(40)])('round trip of the name %j', (nombre) => {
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
    [comprime('102|3000||@@@'), 'erroneo'],
    [comprime('102|30a||@@@'), 'erroneo'],
    [comprime('102|300||1%52%abc%@@@'), 'erroneo'],
    [comprime('102|300||1%52%100@@@'), 'erroneo'],
    [comprime('102|300||1000%686%7000%1*2*3@@@'), 'erroneo'],
    [comprime('102|300||@@'), 'erroneo'],
    ['A'.repeat(MAX_CODIGO + 1), 'erroneo'],
    [valido, 'lista'],
  ])('%j is %s', (codigo, tipo) => {
    expect(interpretaCodigo(codigo).tipo).toBe(tipo);
  });

  it('keeps a server code as typed', () => {
    expect(interpretaCodigo('ab/+=1Zz')).toEqual({ tipo: 'servidor', codigo: 'ab/+=1Zz' });
  });

  it('ignores sections beyond the fourth and reads an empty limit', () => {
    expect(leeCodigoLista('102|||@@@1%52%100%@2%53%101%')?.grupos).toEqual([[], [], [], [e('1', '52', '100')]]);
  });
});
