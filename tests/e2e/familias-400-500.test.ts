// The shipped catalogues of families 400 and 500 as a player meets them: each
// faction opens from the selector with its menu, a card opens and a line goes
// into the list, its composite and count units behave on the card and in the
// list, and the Spec-Ops editor opens with the faction's own unit.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import { abreFaccion, abrePagina, abreUnidad, entornoNavegador, esperaIdioma, estado, tocaLinea as toca } from './harness';

/**
 * The browser and the server behind E are shared by the tests below, while each test opens its own
 * context with abrePagina and closes it in a finally, so a failed assertion does not leave a page
 * open. Inside a test the order matters: the language is ready, the faction opens, a unit's card
 * opens, and only then can its option lines be tapped and the list read back with lineas.
 */
const E = entornoNavegador();

/**
 * Drawn from the shipped catalogue, so a faction added to either family gets its case in the
 * it.each below without a change here.
 */
const FACCIONES = FACCIONES_CATALOGO.filter((h) => h.familia === 400 || h.familia === 500);
/**
 * Guards the tests written for one faction: when the catalogue does not hold it, runIf skips the
 * test instead of failing it.
 */
const enviada = (f: number) => FACCIONES.some((h) => h.id === f);

/** The list's top-level lines with their sub-lines' option ids (field 3 of their data). */
function lineas(page: Page): Promise<{ id: string; minis: string; ordenes: string; subs: string[] }[]> {
  // The callback runs inside the browser, so it can use only its argument and page globals, and
  // must return plain data.
  return page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) =>
    l.map((e) => {
      // querySelector takes the first match in document order, so the line's own data field has to
      // come before those of its sub-lines. Of the parts cut at '|', 3 is the option id, 7 the
      // orders and 8 the models.
      const dato = (e.querySelector(':scope .dataElemento') as HTMLInputElement).value.split('|');
      return {
        id: dato[3]!,
        minis: dato[8]!,
        ordenes: dato[7]!,
        subs: Array.from(e.querySelectorAll('.subelemento_lista')).map(
          (s) => (s.querySelector<HTMLInputElement>('.dataElemento')?.value ?? '').split('|')[3] ?? '',
        ),
      };
    }),
  );
}

describe('the catalogues of families 400 and 500', () => {
  it.each(FACCIONES.map((h) => [h.id, h] as const))(
    'faction %i opens from the selector, shows its menu, a card and a list line, and its Spec-Ops unit',
    async (f, h) => {
      const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
      try {
        await esperaIdioma(page);
        await abreFaccion(page, f);
        // Every record of the faction's menu, and no pool logo while the mercenary option is off.
        const visibles = await page.$$eval('.logo_unidad', (l) => l.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.id));
        // Both sides are sorted because the check is about which records show, not their order on
        // screen. A missing, extra or doubled logo still fails it.
        expect(visibles.sort()).toEqual(h.menu.map((m) => `logo_${m[0]}`).sort());
        // The first unit whose first option can be picked.
        const io = h.menu.find((m) => !h.fijas.some((u) => u.id === m[1] && (u.org === 'D' || u.org === 'I')))![0];
        await abreUnidad(page, io);
        // The id is built from the menu record, the profile counted from 1 and the option counted
        // from 0, so 1_op0 is perfiles[0].opciones[0], the very entry compared two lines below.
        await toca(page, `linopcion_${io}_1_op0`);
        expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(1);
        // The record's second field leads to the unit in fijas, and the first element of its
        // option is the id. It is turned into a string because the list keeps its data as text.
        expect((await lineas(page))[0]!.id).toBe(String(h.fijas.find((u) => u.id === h.menu.find((m) => m[0] === io)![1])!.perfiles![0]!.opciones![0]));
        // The Spec-Ops editor takes this faction's unit and logo.
        await page.click('#btn_specops');
        await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
        // The && yields an empty value when the editor has no unit loaded, so the test fails on a
        // readable mismatch and not on an exception in the page.
        expect(await estado(page, 'o.specops.SO.DATA_SPECOPS && o.specops.SO.DATA_SPECOPS.id')).toBe(String(h.specOps!.unidad));
        expect(await page.getAttribute('#perfilSpecops_logo90', 'src')).toContain(`logos_${f}/logo_1000.svg`);
      } finally {
        await ctx.close();
      }
    },
  );

  it.runIf(enviada(403))('faction 403: the composite 380 offers only its TOTAL line, which brings three sub-lines, two models and two orders', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    try {
      await esperaIdioma(page);
      await abreFaccion(page, 403);
      await abreUnidad(page, 13);
      // Each line is written as its id plus '-' when it is marked no_elegible or '+' when it can
      // be picked, so one comparison covers the lines, their order and their state.
      const lineasCarta = await page.$$eval('#info_13 .linea_opcion', (l) => l.map((e) => `${e.id}${e.classList.contains('no_elegible') ? '-' : '+'}`));
      expect(lineasCarta).toEqual(['linopcion_13_1_op0-', 'linopcion_13_2_op0-', 'linopcion_13_3_op0-', 'linopcion_13_opt0+']);
      // False goes with a tap that should add nothing; the count of 0 that follows confirms the
      // list stayed empty.
      await toca(page, 'linopcion_13_1_op0', false);
      expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(0);
      await toca(page, 'linopcion_13_opt0');
      // Three sub-lines but two models: the model count is the composite's own figure and cannot
      // be derived from the number of subs.
      expect(await lineas(page)).toEqual([{ id: '1375', minis: '2', ordenes: '2%0%0', subs: ['1372', '1373', '1374'] }]);
      // The ejectable TAG: its line brings its pilot.
      await abreUnidad(page, 16);
      await toca(page, 'linopcion_16_1_op0');
      // Index 1, because the composite's line is still at 0 and new lines go to the end.
      expect((await lineas(page))[1]).toMatchObject({ id: '1391', subs: ['1392'] });
    } finally {
      await ctx.close();
    }
  });

  it.runIf(enviada(503))("faction 503: the drone count of unit 475 sets the line's points and its counted sub-line", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    try {
      await esperaIdioma(page);
      await abreFaccion(page, 503);
      await abreUnidad(page, 11);
      const campo = '#info_11 #logo_11_2 .num_minis_opcion';
      expect(await page.inputValue(campo)).toBe('x3');
      // Read while the counter stands at x3. The card's points do not include the drones, which is
      // why the list line is expected at base + 3, one point for each of the three.
      const base = Number(await page.$eval('#linopcion_11_opt0 .dataopcion', (e) => (e as HTMLInputElement).value.split('|')[6]));
      await toca(page, 'linopcion_11_opt0');
      const [primera] = await lineas(page);
      expect(primera).toMatchObject({ id: '2567', subs: ['1716', '1717'] });
      expect(await page.$eval('#contenedor_lineas_lista .opcion_lista .dataElemento', (e) => Number((e as HTMLInputElement).value.split('|')[6]))).toBe(
        base + 3,
      );
      // The counted sub-line carries its three drones.
      expect(
        await page.$$eval('#contenedor_lineas_lista .opcion_lista .subelemento_lista', (l) => (l[1]!.querySelector('.num_data') as HTMLInputElement).value),
      ).toBe('3');
      // At no drone the line has the controller alone.
      for (let i = 0; i < 3; i++) await page.click('#info_11 #logo_11_2 .in_flecha.down');
      // Three presses of the down arrow take the counter from x3 to x0.
      expect(await page.inputValue(campo)).toBe('x0');
      await toca(page, 'linopcion_11_opt0');
      // The first line stays at index 0 with its drones; the new one has lost 1717. toMatchObject
      // still compares the subs array in full, so a leftover sub-line would fail.
      expect((await lineas(page))[1]).toMatchObject({ id: '2567', subs: ['1716'] });
      // The composite 489: one TOTAL line with its two parts and two models.
      await abreUnidad(page, 25);
      await toca(page, 'linopcion_25_opt0');
      expect((await lineas(page))[2]).toEqual({ id: '1738', minis: '2', ordenes: '2%0%0', subs: ['1736', '1737'] });
    } finally {
      await ctx.close();
    }
  });

  it.runIf(enviada(502))('faction 502: the composite 1511 brings one or two sub-lines by its TOTAL line', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    try {
      await esperaIdioma(page);
      await abreFaccion(page, 502);
      await abreUnidad(page, 33);
      const seleccionables = await page.$$eval('#info_33 .linea_opcion', (l) => l.filter((e) => !e.classList.contains('no_elegible')).map((e) => e.id));
      expect(seleccionables).toEqual(['linopcion_33_opt0', 'linopcion_33_opt1']);
      await toca(page, 'linopcion_33_opt0');
      await toca(page, 'linopcion_33_opt1');
      // Both TOTAL lines share 5609. The second goes without 5575, and its models and orders drop
      // from two to one with it.
      expect(await lineas(page)).toEqual([
        { id: '5573', minis: '2', ordenes: '2%0%0', subs: ['5609', '5575'] },
        { id: '5574', minis: '1', ordenes: '1%0%0', subs: ['5609'] },
      ]);
    } finally {
      await ctx.close();
    }
  });

  it.runIf(enviada(404))("faction 404: the warband's third profile cannot be picked; its first brings it as a sub-line", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    try {
      await esperaIdioma(page);
      await abreFaccion(page, 404);
      await abreUnidad(page, 16);
      await toca(page, 'linopcion_16_3_op0', false);
      expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(0);
      await toca(page, 'linopcion_16_1_op0');
      // The line counts a single model although it carries a sub-line, so 5000 adds nothing to
      // that figure.
      expect(await lineas(page)).toEqual([{ id: '4999', minis: '1', ordenes: '0%1%1', subs: ['5000'] }]);
    } finally {
      await ctx.close();
    }
  });
});
