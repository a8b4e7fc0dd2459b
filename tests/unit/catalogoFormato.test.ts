// The byte form of the catalogue files: what the literals escape, and that
// the app's reader gives back the very texts that went in.
import { describe, expect, it } from 'vitest';
import { json, sentencia, sentenciaMenu } from '../../tools/catalogo/formato.js';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';

/**
 * A name the reader did not find gives undefined, on which JSON.parse throws, so a missing
 * statement fails the test.
 */
const lee = (fichero: string, nombre: string): unknown => JSON.parse(leeFicheroDatos(fichero).get(nombre)!);

describe('catalogue literals', () => {
  it.each([
    { caso: 'a byte-order mark, escaped', texto: 'Kokar-Husaren\ufeff', bom: false, escrito: 'Kokar-Husaren\\ufeff' },
    { caso: 'a byte-order mark, bare where the file keeps it so', texto: 'Kokar-Husaren\ufeff', bom: true, escrito: 'Kokar-Husaren\ufeff' },
    { caso: 'a no-break space, escaped even where the mark stays bare', texto: 'Vana\u00a0Wardens', bom: true, escrito: 'Vana\\u00a0Wardens' },
    { caso: 'an apostrophe and a slash', texto: "Hosk's A/B", bom: false, escrito: "Hosk\\'s A\\/B" },
  ])('the unit file writes $caso and reads it back', ({ texto, bom, escrito }) => {
    // The third argument decides only how a byte-order mark is written. The written form and the
    // text read back are both checked, since a wrong escape could pass one of them alone.
    const f = sentencia('JSON_UNIDADES', json([{ nombre: texto }]), bom);
    expect(f).toContain(escrito);
    expect(lee(f, 'JSON_UNIDADES')).toEqual([{ nombre: texto }]);
  });

  it('the menu writes a byte-order mark as its escape, an apostrophe only inside a short label, and reads both back', () => {
    const registros = [{ ISC_abr: "Hosk'a", nombre: 'Kokar-Husaren\ufeff' }];
    const f = sentenciaMenu(json(registros));
    // A doubled backslash in this template is a single one in the file.
    expect(f).toBe(`JSON_MENU_LOGOS = '[{"ISC_abr":"Hosk\\'a","nombre":"Kokar-Husaren\\ufeff"}]';`);
    expect(lee(f, 'JSON_MENU_LOGOS')).toEqual(registros);
    // The same apostrophe that is escaped in ISC_abr makes the call throw when it stands in
    // nombre.
    expect(() => sentenciaMenu(json([{ nombre: "Hosk's" }]))).toThrow();
  });
});
