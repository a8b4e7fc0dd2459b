/*
 * Pins small pure functions of the layout and start-up code at their edges: column widths, the
 * selector's position, distance conversion, the stored language, the code in the page address and
 * the leaving message. Each table calls its function directly, with no shared state.
 */
import { describe, expect, it } from 'vitest';
import { reglaColumnas } from '../../src/core/columnas';
import { izquierdaSelector } from '../../src/shell/layout';
import { convierteMedida } from '../../src/shell/opciones';
import { idiomaGuardado, codigoDeDireccion, textoSalida } from '../../src/shell/inicio';

describe('column rule', () => {
  it.each([
    [640, 0, 640],
    [641, 1, 320.5],
    [960, 1, 480],
    [961, 2, 961 / 3],
    [1440, 2, 480],
    [320, 0, 320],
  ] as const)('width %i gives mode %i with columns of %f px', (w, modo, ancho) => {
    // The widths 640 and 960 still belong to the lower mode; one pixel more adds a column, so 641
    // splits into two of 320.5.
    expect(reglaColumnas(w, 700)).toEqual({ modo, ancho, alto: 700 });
  });
  it.each([
    [0, 400, 0],
    [1, 400, 200],
    [2, 400, 400],
  ] as const)('mode %i places the selector page at %f px', (modo, C, left) => {
    expect(izquierdaSelector(modo, C)).toBe(left === 0 ? 0 : left === 200 ? C / 2 : C);
  });
});

describe('distances', () => {
  it.each([
    ['10', 2, 4],
    ['5', 2, 2],
    ['240', 2, 96],
    ['4', 1, 10],
    ['3.2', 1, 7.5],
    ['8', 2, 3.2],
    ['0', 2, 0],
  ] as const)('%s in unit %i shows %f', (v, u, r) => {
    // The fraction is cut before converting: 3.2 in unit 1 counts as 3 and gives 7.5, not 8.
    expect(convierteMedida(v, u)).toBe(r);
  });
});

describe('start-up inputs', () => {
  it.each([
    [undefined, 2],
    ['', 2],
    ['1', 1],
    ['3', 3],
    ['4', 2],
    ['0', 2],
    ['abc', 2],
    ['2.5', 2],
    [' 1 ', 1],
  ])('stored IDLANG %j gives language %i', (v, id) => {
    expect(idiomaGuardado(v)).toBe(id);
  });

  it.each([
    ['http://h/', undefined],
    ['http://h/?l=N4Ig%2Bw', 'N4Ig+w'],
    ['http://h/?l=N4Ig+w==', 'N4Ig+w=='],
    ['http://h/?l=ABCDEFGH#frag', 'ABCDEFGH'],
    ['http://h/?l=%E0%A4', '%E0%A4'],
  ])('page address %s gives code %j', (href, codigo) => {
    // An escaped %2B and a bare "+" both come out as "+", never as a space, and a broken escape
    // such as %E0%A4 is returned as it stands.
    expect(codigoDeDireccion(href)).toBe(codigo);
  });

  it('warns when leaving in every language but German', () => {
    expect(textoSalida('ENG')).toBe('Return the selection of orvane.');
    expect(textoSalida('ESP')).toBe('Volverás a la seleccion de ejército.');
    expect(textoSalida('FRA')).toBe("Retour de la sélection de l'armée.");
    expect(textoSalida('GER')).toBeUndefined();
  });
});
