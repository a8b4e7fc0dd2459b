// @vitest-environment happy-dom
// The elements a list line is drawn with: the ids, classes, order and hidden
// fields that the list code, the check and the tracker select on.
import { describe, expect, it } from 'vitest';
import type { LineaLista, SubLinea } from '../../src/list/estado';
import { elementoLinea } from '../../src/list/vista';

/**
 * Builds a sub-line with a data string of eleven '|' fields, where the fourth is the option id: k
 * = 2 gives 302. The id is tied to parent 4, so it has to agree with the `n: 4` set in `linea`.
 * `o` is spread last, so a test names just the fields it changes.
 */
const sub = (k: number, o: Partial<SubLinea> = {}): SubLinea => ({
  k,
  id: `elemento_4_sub_${k}`,
  data: `9|102|2|${300 + k}|$1$|-|6|0%0%0|1|55|0`,
  prefijo: '',
  nombre: `sub ${k}`,
  armasCD: 'Rifle',
  armasCC: '',
  cap: '-',
  c: '6',
  llana: false,
  anidada: false,
  jumper: false,
  bagaje: false,
  muerto: true,
  eyectable: false,
  simbionte: false,
  oculto: false,
  conectados: 0,
  heridas: null,
  dataTeniente: null,
  frenesi: false,
  ...o,
});

/**
 * The overrides replace whole fields and are not merged deeper: a test that passes `botones` has
 * to give `muerto`, `simbionte` and `frenesi` again. The name holds markup on purpose, so that the
 * test can tell escaped text from parsed HTML.
 */
const linea = (o: Partial<LineaLista> = {}): LineaLista => ({
  n: 4,
  id: 'elemento_4',
  data: '9|102|1|209|$1$|0|17|1%0%0|1|55|211',
  IDOrvane: 9,
  nombre: 'Hunter <b>x</b>',
  armasCD: 'Rifle',
  armasCC: '',
  cap: '0',
  c: '17',
  jumper: 0,
  baliza: 0,
  bagaje: false,
  total: false,
  jumperRetenido: false,
  botones: { muerto: true, simbionte: false, frenesi: false },
  heridas: null,
  teniente: null,
  subs: [],
  aporte: { capDecimas: 0, capExtra: 0, puntos: 17, mando: 0, jumper: 0, baliza: 0, bagaje: 0 },
  grupoBotones: 1,
  ...o,
});

/**
 * Looks at direct children in document order, so comparing its result pins the exact class strings
 * and their sequence; elements nested deeper do not show up.
 */
const clases = (e: Element): string[] => Array.from(e.children, (c) => c.className);

describe('a list line', () => {
  it('holds the handle, then its content block with cells, buttons, hidden fields and sub-lines in order', () => {
    // Turns on nearly all the optional marks at once, so one comparison fixes where they stand
    // relative to one another.
    const e = elementoLinea(
      linea({
        jumper: 1,
        bagaje: true,
        botones: { teniente: 'cadMando', muerto: true, simbionte: true, oculto: true, embrion: 'semilla', enlace: 'btn_ctrQuelvos', frenesi: true },
        heridas: { W: 2, clases: ['sIncapa', 'veterano'] },
        teniente: { ids: '26|', grupo: 3, activo: true, mando: true },
        subs: [sub(0)],
      }),
    );
    expect([e.id, e.className]).toEqual(['elemento_4', 'opcion_lista clearfix']);
    expect(clases(e)).toEqual(['arrastre', 'perfiles_opcion_lista clearfix jumper bagaje']);
    const bloque = e.children[1]!;
    expect(bloque.id).toBe('perfiles_opcion_lista_4');
    // `armasCC` is empty in the fixture, hence its `vacio` mark. The `simbionte` button is missing
    // from this list because it is nested inside `btn_muerto`, which is checked separately below.
    expect(clases(bloque)).toEqual([
      'nombre',
      'armasCD',
      'armasCC vacio',
      'cap',
      'c',
      'btn_teniente teniente cadMando',
      'btn_borrar',
      'btn_muerto',
      'btn_oculto oculto',
      'btn_embrion semilla',
      'btn_ctrQuelvos',
      'dataElemento',
      'dataHeridas sIncapa veterano',
      'btn_frenesi frenesi',
      'dataTeniente TenienteAc MandoAv',
      'subelemento_lista clearfix',
    ]);
    expect(bloque.querySelector('.btn_muerto')!.innerHTML).toBe('<p></p><div class="btn_simbionte armSimbionte"></div>');
    // With W = 2 the field starts at '2-0': the wound total first, then a zero.
    expect((bloque.querySelector('.dataHeridas') as HTMLInputElement).value).toBe('2-0');
    const ten = bloque.querySelector('.dataTeniente') as HTMLInputElement;
    // `grupo` is not a standard input property, so it has to be read as an attribute, and it comes
    // back as text: 3 becomes '3'.
    expect([ten.value, ten.getAttribute('grupo'), ten.type]).toEqual(['26|', '3', 'hidden']);
    // Texts stay text.
    expect(bloque.querySelector('.nombre')!.innerHTML).toBe('Hunter &lt;b&gt;x&lt;/b&gt;');
    // The line's own data is the first one inside it.
    expect((e.querySelector('.dataElemento') as HTMLInputElement).value).toBe('9|102|1|209|$1$|0|17|1%0%0|1|55|211');
  });

  it('a TOTAL line: its mark, a bare casualty button unless a part took it', () => {
    expect(clases(elementoLinea(linea({ total: true })).children[1]!)).toEqual([
      'nombre',
      'armasCD',
      'armasCC vacio',
      'cap',
      'c',
      'btn_borrar',
      'btn_muerto',
      'dataElemento',
    ]);
    // The sub-line keeps a casualty button of its own, so a plain `.btn_muerto` query would find
    // that one. The `:scope >` path limits the search to the line's own block.
    const sin = elementoLinea(linea({ total: true, botones: { muerto: false, simbionte: false, frenesi: false }, subs: [sub(0)] }));
    expect(sin.children[1]!.className).toBe('perfiles_opcion_lista clearfix perfil_total');
    expect(sin.querySelector(':scope > .perfiles_opcion_lista > .btn_muerto')).toBeNull();
  });

  it('the Spec-Ops line carries SO_valores after its content block', () => {
    // The handle is child 0 and the content block child 1, so the extra field is expected at index
    // 2.
    const e = elementoLinea(linea({ IDOrvane: 1000, soValores: '0*13:10' }));
    expect(e.children[2]!.id).toBe('SO_valores');
    expect((e.children[2] as HTMLInputElement).value).toBe('0*13:10');
  });
});

describe('a sub-line', () => {
  it('with buttons: the count prefix, the sub-line classes on its cells and buttons, its hidden fields', () => {
    const e = elementoLinea(
      linea({
        subs: [
          sub(0, {
            prefijo: 'x2 ',
            m: 2,
            c: '12',
            eyectable: true,
            oculto: true,
            conectados: 2,
            teniente: 'cadMando',
            jumper: true,
            bagaje: true,
            heridas: { W: 1, clases: ['pRemota'] },
            dataTeniente: { ids: '26|', grupo: 2 },
            frenesi: true,
          }),
        ],
      }),
    );
    const s = e.querySelector('#elemento_4_sub_0')!;
    expect(s.className).toBe('subelemento_lista clearfix jumper bagaje');
    // `conectados: 2` gives two identical buttons, and `m: 2` adds the `num_data` field. The order
    // differs from a main line: here the lieutenant button follows the connected ones instead of
    // leading the buttons.
    expect(clases(s)).toEqual([
      'nombre',
      'armasCD',
      'armasCC vacio',
      'cap subelemento',
      'c subelemento',
      'btn_muerto subelemento eyectable',
      'btn_oculto oculto subelemento',
      'btn_conectado subelemento',
      'btn_conectado subelemento',
      'btn_teniente teniente cadMando subelemento',
      'dataElemento',
      'num_data',
      'dataHeridas pRemota',
      'dataTeniente',
      'btn_frenesi subelemento frenesi',
    ]);
    expect(s.querySelector('.nombre')!.textContent).toBe('x2 sub 0');
    expect((s.querySelector('.num_data') as HTMLInputElement).value).toBe('2');
    expect(s.querySelector('.dataTeniente')!.getAttribute('grupo')).toBe('2');
  });

  it('plain: texts and data only, no empty marks; a nested one stands inside the sub-line before it', () => {
    // The second sub-line is nested, so it goes inside `sub_0`; the third is not, so it returns to
    // block level. That is why the direct children are 0 and 2.
    const e = elementoLinea(linea({ subs: [sub(0), sub(1, { anidada: true, llana: true }), sub(2)] }));
    const bloque = e.children[1]!;
    expect(Array.from(bloque.querySelectorAll(':scope > .subelemento_lista'), (x) => x.id)).toEqual(['elemento_4_sub_0', 'elemento_4_sub_2']);
    const anidada = bloque.querySelector('#elemento_4_sub_0 > #elemento_4_sub_1')!;
    // The fixture leaves `muerto: true` and `armasCC` empty, yet `llana` suppresses both the
    // casualty button and the `vacio` mark. Nesting adds `subsubelemento` to the two number cells.
    expect(clases(anidada)).toEqual(['nombre', 'armasCD', 'armasCC', 'cap subelemento subsubelemento', 'c subelemento subsubelemento', 'dataElemento']);
  });
});
