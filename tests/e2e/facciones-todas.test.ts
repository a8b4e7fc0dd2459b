// Every faction the selector offers, in one table: a shipped faction opens
// from the selector with as many units in its menu as its shipped menu file
// holds, a card opens, a line goes into the list, the list check runs over it
// and reports, and the Spec-Ops editor opens with the faction's own unit. A
// faction whose catalogue has not shipped yet shows the load-failure notice
// and goes back to the selector.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import { logosValidos } from '../../src/catalogue/tipos.js';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';
import { abreNavegador, abrePagina, claseCheck, esperaIdioma, estado, sirveApp } from './harness';

const srv = await sirveApp();
const browser = await abreNavegador();
afterAll(async () => {
  await browser.close();
  await srv.close();
});

/** The factions the selector offers, family by family, as a person finds them by tapping each family. */
async function ofrecidas(): Promise<number[]> {
  const { ctx, page } = await abrePagina(browser, srv.url, { ancho: 1280, alto: 800 });
  try {
    await esperaIdioma(page);
    await despideSaludo(page);
    const familias = await page.$$eval('#selector_faccion .panel_logo_faccion', (l) => l.map((e) => e.id));
    const out: number[] = [];
    for (const fam of familias) {
      await page.click(`#${fam}`);
      await page.waitForSelector(`#sectoriales #opcionFaccion_${fam.slice(fam.indexOf('_') + 1)}`);
      // The pool's entry of family 900 opens nothing.
      out.push(...(await page.$$eval('#sectoriales .panel_sectorial:not(.panel_mercs)', (l) => l.map((e) => Number(e.id.slice(e.id.indexOf('_') + 1))))));
    }
    return out;
  } finally {
    await ctx.close();
  }
}
const OFRECIDAS = await ofrecidas();
const HECHOS = new Map(FACCIONES_CATALOGO.map((h) => [h.id, h]));

/** The faction's own menu records, read from its shipped English menu file. */
function menuEnviado(f: number): number {
  const m = leeFicheroDatos(readFileSync(resolve(import.meta.dirname, '..', '..', 'www', 'import', `json_menu_logos_${f}_ENG`), 'utf8'));
  return logosValidos(JSON.parse(m.get('JSON_MENU_LOGOS')!)).length;
}

/** Taps away Mireth's greeting, which stands over the selector for a moment after the start. */
async function despideSaludo(page: Page): Promise<void> {
  if (await page.$eval('#MSG', (e) => e.style.display === 'none')) return;
  // It may go by itself before the tap lands.
  await page.click('#MSG .sys_panel', { timeout: 2000 }).catch(() => undefined);
  await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none');
}

/** Taps the family's entry and then the faction's, as a person does. */
async function tocaFaccion(page: Page, f: number): Promise<void> {
  await despideSaludo(page);
  await page.click(`#opcionSectorial_${Math.floor(f / 100) * 100 + 1}`);
  await page.click(`#sectoriales #opcionFaccion_${f}`);
}

/** Opens the cards of the menu in its order until one offers a line, and taps that line in; returns the unit's IDOrvane. */
async function unaLinea(page: Page, menu: readonly number[]): Promise<number> {
  for (const io of menu) {
    await page.click(`#logo_${io} > .logo_nombre`);
    await page.waitForSelector(`#info_${io}`, { state: 'visible' });
    const linea = await page.$(`#info_${io} .linea_opcion:not(.no_elegible)`);
    if (!linea) continue;
    await page.waitForFunction(() => !document.querySelector('.vulanico'));
    await linea.click();
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1);
    return io;
  }
  throw new Error('no card of the menu offers a line');
}

describe('every faction the selector offers', () => {
  it('offers the 39 factions that a list code may name', async () => {
    const { FACCIONES } = await import('../../src/rules/index.js');
    expect([...OFRECIDAS].sort((a, b) => a - b)).toEqual([...FACCIONES]);
  });

  it.concurrent.each(
    OFRECIDAS.map((f) => [f, HECHOS.has(f) ? 'opens with its catalogue' : 'is not shipped yet: the load fails and the selector comes back'] as const),
  )('faction %i %s', async (f) => {
    const { ctx, page } = await abrePagina(browser, srv.url, { ancho: 1280, alto: 800 });
    try {
      await esperaIdioma(page);
      await tocaFaccion(page, f);
      const h = HECHOS.get(f);
      if (!h) {
        await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Error');
        expect(await page.textContent('#MSG .sys_texto')).toBe('There was an error while loading. Try again later or get in touch with your Quessar.');
        await page.waitForFunction(() => getComputedStyle(document.getElementById('panel_menu')!).display !== 'none');
        expect(await estado(page, 'o.G.FACCION')).toBe(0);
        expect(await page.$eval('#panel_unidades', (e) => getComputedStyle(e).display)).toBe('none');
        return;
      }
      await page.waitForFunction(() => window.__orvane.catalogo.C.DATA_MENU_LOGOS.length > 0);
      // The menu: the faction's own units, as many as its menu file holds (the pool's stay hidden).
      const menu = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
        l.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => Number(e.getAttribute('data-IDOrvane'))),
      );
      expect(menu).toHaveLength(menuEnviado(f));
      expect(menu).toHaveLength(h.menu.length);
      // A card, a line, and the check over it.
      expect(await claseCheck(page)).toEqual([]);
      const io = await unaLinea(page, menu);
      expect(await page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) => l.length)).toBe(1);
      expect([io, (await claseCheck(page)).length]).toEqual([io, 1]);
      await page.click('#btn_check_lista');
      await page.waitForFunction(() => getComputedStyle(document.getElementById('MSG_grande')!).opacity === '1');
      expect(await page.textContent('#MSG_grande .grande_titulo')).toBe('Checked List');
      await page.click('#btn_borrar');
      await page.waitForFunction(() => document.getElementById('MSG_grande')!.style.display === 'none');
      // The Spec-Ops editor with the faction's own unit.
      if (h.specOps) {
        await page.click('#btn_specops');
        await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
        expect(await estado(page, 'o.specops.SO.DATA_SPECOPS && o.specops.SO.DATA_SPECOPS.id')).toBe(String(h.specOps.unidad));
        expect(await page.textContent('#perfilSpecops_nombre')).toBe(
          await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '1000').perfiles[0].nombre"),
        );
      } else {
        expect(await estado(page, "o.catalogo.C.DATA_UNIDADES.some((u) => u.IDOrvane === '1000')")).toBe(false);
      }
    } finally {
      await ctx.close();
    }
  });
});
