// The list page's column widths: a line put into a fitted page is written
// alone, with the widths a fit of the whole page gives every line.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();

/** Every inline width and position class in the list's lines, in page order. */
const anchos = (page: Page): Promise<string[]> =>
  page.$$eval('#contenedor_lineas_lista .opcion_lista *', (es) => es.map((e) => `${e.className}|${(e as HTMLElement).style.width}`));

async function inserta(page: Page, io: number, op: string): Promise<void> {
  if ((await page.$eval(`#info_${io}`, (e) => (e as HTMLElement).style.display).catch(() => '')) !== 'block') await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io}`, { state: 'visible' });
  const antes = await page.evaluate(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA);
  await page.click(`#info_${io} .linea_opcion[data-io="${op}"]`);
  await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === n + 1, antes);
}

describe('the widths of lines put into the list', () => {
  it.each([
    ['three columns', 1280, 800, true],
    // The list page stands hidden behind the menu: its lines are fitted when it is shown.
    ['a phone', 390, 844, false],
  ])('%s: each new line has the widths a whole-page fit gives', async (_, ancho, alto, enVista) => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho, alto });
    await esperaIdioma(page);
    await abreFaccion(page, 104);
    for (const op of ['4447', '375', '4447']) await inserta(page, 9, op);
    const puestos = await anchos(page);
    expect(puestos.filter((a) => a.startsWith('nombre|')).every((a) => a !== 'nombre|')).toBe(enVista);
    await page.evaluate(() => {
      const p = document.getElementById('panel_lista')!;
      window.__orvane.lista.ajustaAnchosLista({ size: { width: p.offsetWidth, height: p.offsetHeight } });
    });
    expect(await anchos(page)).toEqual(puestos);
    await ctx.close();
  });
});
