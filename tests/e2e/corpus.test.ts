// Corpus codes at the real page with the shipped catalogues: a code pasted as
// it stands is refused with its notice and the list stays; compressed, a
// corpus-shaped list comes back with its name, its groups, its sub-lines and
// its Spec-Ops picks.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import LZString from 'lz-string';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();
const RUTA_JSON = join(import.meta.dirname, '../../www/import/grunt.json');
/**
 * None of this text's characters are `%`, `!` or `@`, the marks that part fields, entries and
 * groups, so it can stand whole as an entry's fourth field.
 */
const SO0 = '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0';
/** A corpus code as the files hold it (the first record when they are shipped). */
const CRUDO = existsSync(RUTA_JSON) ? (JSON.parse(readFileSync(RUTA_JSON, 'utf8')) as Array<{ lista: string }>)[0]!.lista : `302|200||1000%693%2377%${SO0}@@@`;

const lista = (page: Page) =>
  page.evaluate(() => {
    const L = window.__orvane.lista.L;
    return ([1, 2, 3, 4] as const).map((g) => L.grupos[g].lineas.map((l) => [l.data.split('|')[3], ...l.subs.map((s) => s.data.split('|')[3])].join('+')));
  });

/**
 * Returns as soon as the load button is clicked, without waiting for an outcome, so each caller
 * must wait for its own sign of success or refusal.
 */
async function importa(page: Page, codigo: string): Promise<void> {
  await page.evaluate(() => window.__orvane.lista.importaCodigoOrvane());
  await page.fill('#codigoOrvane_input', codigo);
  await page.click('#btn_cargar_codigo');
}

describe('corpus codes at the import', () => {
  it('a corpus code pasted as it stands is refused with its notice, and the list stays as it was', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 303);
    await page.click('#logo_1 > .logo_nombre');
    await page.click('#linopcion_1_1_op0');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1);
    const antes = await lista(page);
    await importa(page, CRUDO);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_texto')?.textContent === 'Orvane code is wrong.');
    expect(await page.textContent('#MSG .sys_titulo')).toBe('Import Orvane Code');
    // The notice alone would not show that nothing follows it; the pause gives a late rebuild time
    // to appear before the list is compared.
    await page.waitForTimeout(300);
    expect(await lista(page)).toEqual(antes);
    expect(await page.evaluate(() => window.__orvane.G.FACCION)).toBe(303);
    await ctx.close();
  });

  it('compressed, a corpus-shaped list rebuilds: name with blanks, an empty group 2, a missing unit skipped, sub-lines, the Spec-Ops picks', async () => {
    // Split at `*`, the picks are parts 3 to 5, each three values parted by `¡`. Two of those
    // values, 189 and 100, are there to be dropped.
    const so = '1*13:12:11:15:1:0:1*0:2:0:2:0:0:0*0¡26¡91*53¡28¡189*-1¡100¡0';
    // The groups are parted by `@`: five entries, none, two, none. The entry of unit 17 is the one
    // expected to vanish, which leaves four in the first group.
    const plano = `303|300| Sombra de  |1%286%988%!17%836%3261%!15%300%1053%!1000%694%2637%${so}!12%297%1047%@@2%287%1000%!2%287%1000%@`;
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 302);
    await importa(page, LZString.compressToBase64(plano));
    // The page stands on faction 302, so 303 can come only from the code. The count of 6 is four
    // lines plus two; sub-lines are not counted.
    await page.waitForFunction(() => window.__orvane?.G.FACCION === 303 && window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 6, null, {
      timeout: 10000,
    });
    expect(await lista(page)).toEqual([['988', '1053+1054', '2379', '1047+1045+1046'], [], ['1000', '1000'], []]);
    expect(await page.inputValue('#nombreLista')).toBe(' Sombra de  ');
    expect(await page.inputValue('#tope_puntos')).toBe('300');
    const escrito = await page.evaluate(() => window.__orvane.lista.creaCodigoOrvane());
    // Written back: the missing unit's entry is gone, the Spec-Ops entry takes the unit file's option and
    // keeps the picks the family's lists offer; skill 189 and equipment 100, which no list of the family offers, are left empty.
    expect(escrito.split('|').slice(0, 3)).toEqual(['303', '300', ' Sombra de  ']);
    // Splitting an empty string still yields one piece, so an empty group is mapped to 0 by hand
    // instead of being counted as 1.
    expect(
      escrito
        .split('|')[3]!
        .split('@')
        .map((s) => (s === '' ? 0 : s.split('!').length)),
    ).toEqual([4, 0, 2, 0]);
    // Cutting the whole code at `!` works here because this entry is neither first nor last in its
    // group; otherwise its piece would also hold the header or the next group.
    const soEscrito = escrito
      .split('!')
      .find((e) => e.startsWith('1000%'))!
      .split('%')[3]!
      .split('*');
    expect(soEscrito.slice(3)).toEqual(['0¡26¡91', '53¡28¡0', '-1¡0¡0']);
    // The code went in with option 2637 for this entry and comes out with 2379, the same value the
    // rebuilt list showed.
    expect(escrito).toContain('1000%694%2379%');
    await ctx.close();
  });

  it('a group of eleven entries is placed whole and the list check names that group', async () => {
    // Five entries, the Spec-Ops one and five more make eleven, one above the ten troops named in
    // the expected error.
    const once = [...Array.from({ length: 5 }, () => '1%269%931%'), `1000%693%2377%${SO0}`, ...Array.from({ length: 5 }, () => '2%270%939%')].join('!');
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await importa(page, LZString.compressToBase64(`302|300||${once}@1%269%932%@@`));
    // Eleven entries in group 1 and one in group 2 make 12, so the wait also shows that the
    // overfull group was not cut short.
    await page.waitForFunction(() => window.__orvane?.lista.L.NUMERO_UNIDADES_LISTA === 12, null, { timeout: 10000 });
    expect(await page.evaluate(() => window.__orvane.lista.L.LISTA_GRUPOS[1].minis)).toBe(11);
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none', null, { timeout: 5000 });
    await page.click('#btn_check_lista');
    await page.waitForSelector('#contenido_msg .lista_errores li');
    const items = await page.$$eval('#contenido_msg .lista_errores li', (l) => l.map((e) => e.textContent));
    // One and the same item must name both the group and the limit. The `\b` keeps a text such as
    // "Group 12" from passing as group 1.
    expect(items.some((t) => /Group 1\b/.test(t ?? '') && /10 troops/.test(t ?? ''))).toBe(true);
    await ctx.close();
  });
});
