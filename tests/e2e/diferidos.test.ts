// The panels and dialogs the greeting does not need load on first use: a tap
// while the script is on its way waits for it and acts once; a failed load
// shows the loading-error notice and the next tap tries again; what the
// script owes the page (the open faction's filter lists) is done on arrival.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';
import type { Orvane } from './orvane';

const E = entornoNavegador();

// The reference panels' script, under its own address or a fresh one.
const REFERENCIA = /\/assets\/reference-[\w-]+\.js(\?.*)?$/;
const textoMsg = (page: Page) => page.$eval('#MSG', (e) => [e.querySelector('.sys_titulo')!.textContent, e.querySelector('.sys_texto')!.textContent]);
const G = (page: Page, k: keyof Orvane['G']) => page.evaluate((k) => window.__orvane.G[k], k);
const llegado = (page: Page, m: keyof Orvane['diferidos']): Promise<boolean> => page.evaluate((m) => window.__orvane.diferidos[m].m !== undefined, m);

/**
 * Holds every request for the reference panels' script until `suelta()`; the
 * caller then loads the app afresh. The page the harness opened is left for a
 * blank one first: that page fetches the script in its own idle time, and a
 * request of it made once the hold is in place would count beside the fresh
 * page's own.
 */
async function retiene(page: Page): Promise<{ pedidas: () => number; suelta: () => Promise<void> }> {
  await page.goto('about:blank');
  const esperan: Route[] = [];
  let libre = false;
  let n = 0;
  await page.route(REFERENCIA, (r) => {
    n++;
    if (libre) void r.continue();
    else esperan.push(r);
  });
  return {
    pedidas: () => n,
    suelta: async () => {
      libre = true;
      await Promise.all(esperan.splice(0).map((r) => r.continue()));
    },
  };
}

describe('panels loaded on first use', () => {
  it('two taps on the filter icon while its script loads open the panel once, with the open faction’s filter lists', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844 });
    const r = await retiene(page);
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    await abreFaccion(page, 204);
    expect(await llegado(page, 'referencia')).toBe(false);
    await page.click('#icon_fil');
    await page.click('#icon_fil');
    expect(await G(page, 'FILTROS')).toBe(0);
    await r.suelta();
    await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.top === '0px');
    expect(await G(page, 'FILTROS')).toBe(1);
    expect(await llegado(page, 'referencia')).toBe(true);
    // On arrival the panel took the faction's filter file: its lists are filled.
    await page.waitForFunction(() => document.querySelectorAll('#filtro_armas option').length > 3);
    expect(r.pedidas()).toBe(1);
    await ctx.close();
  });

  it('a failed load shows the loading-error notice and leaves the panel shut; the next taps load it once, under a fresh address, and open it', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844 });
    let falla = true;
    const pedidas: string[] = [];
    const retenidas: Route[] = [];
    await page.route(REFERENCIA, (r) => {
      const u = new URL(r.request().url());
      pedidas.push(u.pathname + u.search);
      if (falla) return r.abort();
      retenidas.push(r);
    });
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    await abreFaccion(page, 204);
    // The fetch in idle time fails without a word.
    await page.waitForFunction(() => window.__orvane.diferidos.referencia.m === undefined);
    await page.waitForTimeout(300);
    expect(await page.$eval('#MSG .sys_texto', (e) => e.textContent)).not.toContain('error while loading');
    await page.click('#icon_fil');
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Error');
    expect(await textoMsg(page)).toEqual(['Error', 'There was an error while loading. Try again later or get in touch with your Quessar.']);
    expect(await G(page, 'FILTROS')).toBe(0);
    const fallidas = pedidas.length;
    falla = false;
    // Two taps while the retry is on its way: one request, one opening.
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none', null, { timeout: 10_000 });
    await page.click('#icon_fil');
    await page.click('#icon_fil');
    await page.waitForTimeout(200);
    expect(retenidas).toHaveLength(1);
    await retenidas[0]!.continue();
    await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.top === '0px');
    expect(await G(page, 'FILTROS')).toBe(1);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_armas option').length > 3);
    // The idle fetch asked for the script's own address; every later load a fresh one, never one that failed.
    expect(pedidas).toHaveLength(fallidas + 1);
    expect(pedidas[0]).toMatch(/^\/assets\/reference-[\w-]+\.js$/);
    expect(pedidas.slice(1).every((u) => u.startsWith(`${pedidas[0]}?intento=`))).toBe(true);
    expect(new Set(pedidas).size).toBe(pedidas.length);
    // The reference panels came once: the weapons panel works from the same module.
    await page.click('#icon_fil');
    await page.click('#icon_arm');
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    await ctx.close();
  });

  it('the tracker opens on its first tap once its script and the reference panels it drives have arrived', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844 });
    const r = await retiene(page);
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    await abreFaccion(page, 204);
    await page.click('#icon_ord');
    expect(await llegado(page, 'tracker')).toBe(false);
    await r.suelta();
    await page.waitForFunction(() => window.__orvane.G.MARCADORES === 1);
    expect(await llegado(page, 'tracker')).toBe(true);
    expect(await llegado(page, 'referencia')).toBe(true);
    await ctx.close();
  });
});
