// The hacking tab while the weapons tab is shown: a change of the list
// leaves the hidden rows as they stand, and showing the tab again draws the
// list's programs of the moment, fitted as a tab shown for the first time.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { entornoNavegador, paginaFaccion } from './harness';

const E = entornoNavegador();

const programas = (page: Page): Promise<string[]> => page.$$eval('#contenedor_lineas_hackeo > .program', (es) => es.map((e) => e.id));
const alto = (page: Page): Promise<string> => page.$eval('#contenedor_lineas_hackeo', (e) => (e as HTMLElement).style.height);
const tab = (page: Page, id: string): Promise<void> => page.$eval(id, (e) => (e as HTMLElement).click());
const lineas = (page: Page): Promise<number> => page.evaluate(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA);

async function inserta(page: Page, io: number, op: string): Promise<void> {
  if ((await page.$eval(`#info_${io}`, (e) => (e as HTMLElement).style.display).catch(() => '')) !== 'block') await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io}`, { state: 'visible' });
  const antes = await lineas(page);
  await page.click(`#info_${io} .linea_opcion[data-io="${op}"]`);
  await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === n + 1, antes);
}

describe('the hacking tab behind the weapons tab', () => {
  it('shows the programs of the list as it is when shown again, fitted, after changes made while hidden', async () => {
    const { page, cierra } = await paginaFaccion(E, 104);
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    // Shown once with an empty list, then hidden again.
    await tab(page, '#btn_hackeo');
    expect(await programas(page)).toEqual([]);
    await tab(page, '#btn_armas');
    await inserta(page, 9, '4447');
    await tab(page, '#btn_hackeo');
    const ids = await programas(page);
    expect(ids).toContain('CLAW-1_prog_0');
    expect(ids).toContain('UPGRADE_prog_7');
    // Fitted: a row unfolding grows the container by its details.
    const h0 = parseFloat(await alto(page));
    expect(h0).toBeGreaterThan(0);
    await page.click('#CLAW-1_prog_0 .program_nombre');
    expect(parseFloat(await alto(page))).toBe(h0 + 90);
    // The line taken out while the tab is hidden: no programs when it is shown.
    await tab(page, '#btn_armas');
    await page.evaluate(() => window.__orvane.lista.borraOpcion('elemento_0'));
    expect(await lineas(page)).toBe(0);
    await tab(page, '#btn_hackeo');
    expect(await programas(page)).toEqual([]);
    await cierra();
  });
});

describe('the weapons tab behind the hacking tab', () => {
  it('shown again after list changes made while it was hidden, it is fitted: its last row scrolls up to just under the header', async () => {
    const { page, cierra } = await paginaFaccion(E, 104);
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    await inserta(page, 2, '341');
    await tab(page, '#btn_hackeo');
    await inserta(page, 5, '355');
    await inserta(page, 21, '396');
    await inserta(page, 10, '382');
    await tab(page, '#btn_armas');
    // The fit the chart gets when drawn on show: natural height + (window height − 131) − the last row's outer height.
    const medida = await page.evaluate(
      () =>
        new Promise<{ puesta: number; esperada: number }>((hecho) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const c = document.getElementById('contenedor_lineas_armas')!;
              const filas = c.querySelectorAll<HTMLElement>(':scope > .linea_arma');
              const ultima = filas[filas.length - 1]!;
              const cs = getComputedStyle(ultima);
              const puesta = parseFloat(c.style.height);
              c.style.height = '';
              const natural = c.offsetHeight;
              c.style.height = `${puesta}px`;
              hecho({
                puesta,
                esperada: natural + (window.innerHeight - 131) - (ultima.offsetHeight + parseFloat(cs.marginTop) + parseFloat(cs.marginBottom)),
              });
            }),
          ),
        ),
    );
    expect(medida.puesta).toBeCloseTo(medida.esperada, 0);
    await cierra();
  });
});
