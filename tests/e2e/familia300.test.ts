// A player of family 300: each of its five factions opens from the selector
// with its menu, a card and a line; its composites, count selector, linked
// lines and the character's third profile behave on the card and in the list;
// the Spec-Ops editor opens with the faction's own unit.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreUnidad, entornoNavegador, estado, paginaFaccion, toca } from './harness';

/**
 * One environment is made when the module loads, and every test below opens its page through it.
 */
const E = entornoNavegador();

/**
 * Gives each test its page and a cierra function, which the test calls as its last step.
 */
const pagina = (faccion: number) => paginaFaccion(E, faccion, 760);

/**
 * n and puntos are read from the list as a whole, while minis, regular and irregular come from
 * entry 1 of LISTA_GRUPOS alone, so a line placed in another group would raise n and leave those
 * three as they were.
 */
const totales = (page: Page) =>
  estado<{ n: number; puntos: number; minis: number; regular: number; irregular: number }>(
    page,
    '({ n: o.lista.L.NUMERO_UNIDADES_LISTA, puntos: o.lista.L.LISTA_PUNTOS, minis: o.lista.L.LISTA_GRUPOS[1].minis, regular: o.lista.L.LISTA_GRUPOS[1].regular, irregular: o.lista.L.LISTA_GRUPOS[1].irregular })',
  );

/** The sub-lines of a list line: the option id its data carries, its name and its cost. */
const subLineas = (page: Page, linea: string) =>
  page.$$eval(`#${linea} .subelemento_lista`, (l) =>
    l.map((s) => [
      (s.querySelector('.dataElemento') as HTMLInputElement).value.split('|')[3],
      s.querySelector('.nombre')!.textContent,
      s.querySelector('.c')!.textContent,
    ]),
  );

/** Faction, the number of its own units in the menu, and its Spec-Ops unit with its number of base profiles. */
const FACCIONES = [
  [301, 68, '692', 4],
  [302, 20, '693', 1],
  [303, 18, '694', 1],
  [304, 20, '740', 1],
  [305, 25, '1159', 1],
] as const;

describe.each(FACCIONES)('faction %i', (f, nUnidades, specOps, nBases) => {
  it('opens from the selector with its units; a card opens and its first line goes into the list; the Spec-Ops editor opens with its unit', async () => {
    const { page, cierra } = await pagina(f);
    // Pool records sit in the same container under ids from 10000 up, shown or not, so the ids are
    // filtered to count the faction's own units.
    const propios = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
      l.map((e) => Number(e.getAttribute('data-IDOrvane'))).filter((i) => i < 10000),
    );
    expect(propios).toHaveLength(nUnidades);
    // The catalogue holds one record more for the faction than its menu shows: 301 has 68 menu
    // units and 69 records. The Spec-Ops unit is looked up in this same array below, under
    // IDOrvane 1000.
    expect(await estado(page, 'o.catalogo.C.DATA_UNIDADES.filter((u) => u.idFaccion === String(o.G.FACCION)).length')).toBe(nUnidades + 1);
    await abreUnidad(page, 1);
    // The class carries the family's number and not the faction's, so all five factions expect
    // facc_300.
    expect(await page.$eval('#info_1 .perfil_habs', (e: HTMLElement) => e.className)).toContain('facc_300');
    // The name is read from the card before the tap, to be compared with the name of the line that
    // reaches the list.
    const nombre = await page.$eval('#linopcion_1_1_op0 .nombre', (e) => e.textContent);
    await toca(page, 'linopcion_1_1_op0');
    expect((await totales(page)).n).toBe(1);
    expect(await page.$eval('#contenedor_lineas_lista .opcion_lista .nombre', (e) => e.textContent)).toBe(nombre);

    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    expect(await estado(page, 'o.specops.SO.DATA_SPECOPS.id')).toBe(specOps);
    expect(await page.$$eval('#SO_perfil_base option', (l) => l.length)).toBe(nBases);
    expect(await page.textContent('#perfilSpecops_nombre')).toBe(
      await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '1000').perfiles[0].nombre"),
    );
    await cierra();
  });
});

describe("the family's composites, count selector and linked lines", () => {
  // Each row holds the faction, the unit, the option ids of the two parts in sub-line order, then
  // the points and models expected once the composite is in.
  it.each([
    [303, 12, 1045, 1046, 71, 2],
    [305, 12, 4243, 4244, 25, 2],
    [301, 15, 834, 835, 25, 2],
    [301, 32, 896, 897, 71, 2],
  ] as const)('faction %i, unit %i: only the TOTAL line can be picked; it brings its two parts as sub-lines', async (f, io, a, b, puntos, minis) => {
    const { page, cierra } = await pagina(f);
    await abreUnidad(page, io);
    const lineas = await page.$$eval(`#info_${io} .linea_opcion`, (l) => l.map((e) => [e.id, e.classList.contains('no_elegible')]));
    // The TOTAL line is known by its id, which ends in opt0 and has no profile number, where an
    // ordinary line has one, as in 1_op0. It must be the only line free of no_elegible.
    expect(lineas.filter(([, no]) => !no).map(([id]) => id)).toEqual([`linopcion_${io}_opt0`]);
    // Tapping an ordinary line does nothing.
    await toca(page, `linopcion_${io}_1_op0`);
    expect((await totales(page)).n).toBe(0);
    await toca(page, `linopcion_${io}_opt0`);
    expect(await totales(page)).toMatchObject({ n: 1, puntos, minis });
    // The refused tap added nothing, so the composite is the list's first line and has the id
    // elemento_0.
    const subs = await subLineas(page, 'elemento_0');
    expect(subs.map(([o]) => Number(o))).toEqual([a, b]);
    // True for unit 12 of 305 and unit 15 of 301, the two rows of 25 points; the two rows of 71
    // points have no count part.
    const conCuenta = f !== 303 && io !== 32;
    if (conCuenta) {
      // The second part is the count option: three models, three times its points.
      expect(await page.$eval(`#info_${io} .num_minis_opcion`, (e) => (e as HTMLInputElement).value)).toBe('x3');
      expect(await page.$eval(`#info_${io} .numero_minis_opcion`, (e) => e.classList.contains('disabled'))).toBe(true);
      expect(subs[1]![1]).toMatch(/^x3 /);
      // Three models at 5 points each make 15. The line's own total still expects 2 models,
      // although this part is shown as x3.
      expect(subs[1]![2]).toBe('15');
    } else expect(subs[1]![1]).not.toMatch(/^x\d /);
    await cierra();
  });

  it.each([
    [304, 12, 2521, 2523],
    [303, 15, 1053, 1054],
    [305, 8, 4227, 4229],
    [305, 19, 4264, 4265],
  ] as const)('faction %i, unit %i: the linking line brings its linked option, which cannot be picked by itself', async (f, io, desde, hasta) => {
    const { page, cierra } = await pagina(f);
    await abreUnidad(page, io);
    // Pairs each line's option id, the fourth field of its data, with its element id, so the table
    // can name options without knowing their place on the card.
    const ids = await page.$$eval(`#info_${io} .linea_opcion`, (l) =>
      l.map((e) => [(e.querySelector('.dataopcion') as HTMLInputElement).value.split('|')[3], e.id, e.classList.contains('no_elegible')] as const),
    );
    const destino = ids.find(([o]) => Number(o) === hasta)!;
    expect(destino[2]).toBe(true);
    // The linked option is tapped first, while the list is empty, so a count of 0 shows that the
    // tap was refused.
    await toca(page, destino[1]);
    expect((await totales(page)).n).toBe(0);
    await toca(page, ids.find(([o]) => Number(o) === desde)![1]);
    expect((await totales(page)).n).toBe(1);
    expect((await subLineas(page, 'elemento_0')).map(([o]) => Number(o))).toEqual([hasta]);
    await cierra();
  });

  it('faction 301: the Spec-Ops editor offers four base profiles and loads the one chosen', async () => {
    const { page, cierra } = await pagina(301);
    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    // Skips the first value and takes the next seven; it is a function because the values must be
    // read again after another base is chosen.
    const valores = () => page.$$eval('#atributos_specops .unidad_valor_atributo', (l) => l.map((e) => e.textContent).slice(1, 8));
    expect(await valores()).toEqual(['13', '10', '11', '12', '1', '0', '1']);
    await page.selectOption('#SO_perfil_base', '3');
    // Against the first base only the second and fifth values change, from 10 to 11 and from 1 to
    // 3.
    expect(await valores()).toEqual(['13', '11', '11', '12', '3', '0', '1']);
    // Looks at the editor's state as well as the drawn values, so a change that only reached the
    // screen would not pass.
    expect(await estado(page, 'o.specops.SO.perfilBase_SO.opciones[0].id')).toBe('2729');
    await cierra();
  });
});
