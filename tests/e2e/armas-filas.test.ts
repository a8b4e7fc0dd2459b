// The weapons chart in the list's view keeps the rows it has drawn: a list
// change that leaves the list's weapons as they were redraws nothing, one
// that adds weapons keeps the rows already there (in order, bands alternating
// as a fresh draw gives them), and a language change draws every row anew.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, trasElFrame } from './harness';

const E = entornoNavegador();

/** A row with the mark a test puts on it, which a rebuilt row has not. */
type Marcada = Element & { __marca?: boolean };

const numLineas = (page: Page) => page.evaluate(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA);

/** The chart's rows: id, band class, and whether the row carries the mark put on it earlier. */
const filas = (page: Page) =>
  page.$$eval('#contenedor_lineas_armas > .linea_arma', (es) =>
    es.map((e) => ({ id: e.id, par: e.classList.contains('par'), impar: e.classList.contains('impar'), marcada: (e as Marcada).__marca === true })),
  );
const marca = (page: Page) => page.$$eval('#contenedor_lineas_armas > .linea_arma', (es) => es.forEach((e) => ((e as Marcada).__marca = true)));

async function inserta(page: Page, io: number, sel: string): Promise<void> {
  if ((await page.$eval(`#info_${io}`, (e) => (e as HTMLElement).style.display)) !== 'block') await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io}`, { state: 'visible' });
  const antes = await numLineas(page);
  await page.click(`#info_${io} ${sel}`);
  await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === n + 1, antes);
  await trasElFrame(page);
}

describe('the weapons chart keeps its rows', () => {
  it('same weapons: the same rows; more weapons: the old rows stay, in the order and bands of a fresh draw; a language change draws anew', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 104);
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1 && window.__orvane.G.VISTA_ARMAS === 3);
    await inserta(page, 9, '.linea_opcion[data-io="4447"]');
    const primeras = await filas(page);
    expect(primeras.length).toBeGreaterThan(0);
    await marca(page);
    // The same option again: the list's weapons do not change.
    await inserta(page, 9, '.linea_opcion[data-io="4447"]');
    expect(await filas(page)).toEqual(primeras.map((f) => ({ ...f, marcada: true })));
    // Other units until one brings weapons the list lacked.
    const ios = await page.$$eval('#unidades_contenedor > .logo_unidad:not(.logo_MERC)', (es) =>
      es.map((e) => Number(e.getAttribute('data-IDOrvane'))).filter((io) => io !== 9 && io < 1000),
    );
    let despues = primeras;
    for (const io of ios.slice(0, 12)) {
      await inserta(page, io, '.linea_opcion:not(.no_elegible)');
      despues = await filas(page);
      if (despues.length > primeras.length) break;
    }
    expect(despues.length).toBeGreaterThan(primeras.length);
    const nuevas = despues.filter((f) => !f.marcada).map((f) => f.id);
    expect(despues.filter((f) => f.marcada).map((f) => f.id)).toEqual(primeras.map((f) => f.id).filter((id) => despues.some((d) => d.id === id)));
    expect(nuevas.length).toBeGreaterThan(0);
    despues.forEach((f, i) => expect([f.id, f.par, f.impar]).toEqual([f.id, i % 2 === 1, i % 2 === 0]));
    // A fresh draw (the view button round to the list's view again) gives the same rows in the same order.
    for (let i = 0; i < 3; i++) await page.click('#cabecera_armas .vista');
    await page.waitForFunction(() => window.__orvane.G.VISTA_ARMAS === 3);
    expect((await filas(page)).map((f) => [f.id, f.par])).toEqual(despues.map((f) => [f.id, f.par]));
    // Taking out the line that brought the new weapons takes out their rows
    // and nothing else: the rows after them stay where they are, not moved.
    await marca(page);
    await page.evaluate(() => {
      const w = window as unknown as { __cambios: { fuera: string[]; dentro: string[] } };
      w.__cambios = { fuera: [], dentro: [] };
      new MutationObserver((rs) => {
        for (const r of rs) {
          for (const n of r.removedNodes) if (n instanceof HTMLElement) w.__cambios.fuera.push(n.id);
          for (const n of r.addedNodes) if (n instanceof HTMLElement) w.__cambios.dentro.push(n.id);
        }
      }).observe(document.getElementById('contenedor_lineas_armas')!, { childList: true });
    });
    const ultima = await page.$$eval('#contenedor_lineas_lista .opcion_lista', (es) => es[es.length - 1]!.id);
    await page.click(`#${ultima} .btn_borrar`);
    await trasElFrame(page);
    await page.waitForFunction(() => document.querySelectorAll('#contenedor_lineas_armas > .linea_arma').length > 0);
    const tras = await filas(page);
    expect(tras.map((f) => f.id)).toEqual(despues.filter((f) => !nuevas.includes(f.id)).map((f) => f.id));
    tras.forEach((f, i) => expect([f.id, f.marcada, f.par, f.impar]).toEqual([f.id, true, i % 2 === 1, i % 2 === 0]));
    const cambios = await page.evaluate(() => (window as unknown as { __cambios: { fuera: string[]; dentro: string[] } }).__cambios);
    expect(cambios).toEqual({ fuera: expect.arrayContaining(nuevas) as unknown, dentro: [] });
    expect(cambios.fuera).toHaveLength(despues.length - tras.length);
    // A language change draws every row anew.
    await marca(page);
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    await page.waitForFunction(() => localStorage.getItem('IDLANG') === '1');
    await page.waitForFunction(() => [...document.querySelectorAll('#contenedor_lineas_armas > .linea_arma')].every((e) => (e as Marcada).__marca !== true));
    await ctx.close();
  });
});
