// What the benchmarks share: the browser, the built app on loopback, medians
// and the printed rows.
import { resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startStatic } from '../server/static.mjs';

export const RONDAS = Number(process.env.BENCH_RONDAS ?? 15);
export const FRAME = 1000 / 60;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function fila(nombre, valor, base, nombreBase) {
  console.log(`${nombre.padEnd(44)} ${valor.toFixed(1).padStart(8)} ms   vs ${nombreBase.padEnd(36)} ${base.toFixed(1).padStart(8)} ms   ratio ${(valor / base).toFixed(2)}`);
}

/** Serves dist/ and starts headless Chromium; `cierra` stops both. */
export async function entorno() {
  const srv = await startStatic({ root: resolve(import.meta.dirname, '..', 'dist'), port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    srv,
    browser,
    cierra: async () => {
      await browser.close();
      await srv.close();
    },
  };
}

/** A fresh page of the app with faction 102 opened and its unit menu drawn. */
export async function paginaConFaccion(browser, srv, faccion = 102) {
  const ctx = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await ctx.newPage();
  await page.addInitScript(() => (window.ORVANE_CONFIG = { PRUEBAS: true }));
  await page.goto(srv.url);
  await page.waitForSelector('#selector_faccion .panel_logo_faccion');
  await page.evaluate((f) => window.__orvane.catalogo.seleccionaFaccion(f), faccion);
  await page.waitForSelector('#unidades_contenedor .logo_unidad');
  return { ctx, page };
}

/**
 * Builds, hidden, the cards of the faction's first units and puts 15
 * one-model lines into the list (five a group). Leaves the candidate lines in
 * `window.__bench.lineas` and returns the insertions' time.
 */
export function quinceLineas(page) {
  return page.evaluate(() => {
    const { catalogo, lista } = window.__orvane;
    const lineas = [];
    for (const l of catalogo.C.DATA_MENU_LOGOS.slice(0, 12)) {
      catalogo.seleccionaUnidad(l.IDOrvane, 0, true);
      for (const e of document.querySelectorAll(`#info_${l.IDOrvane} .linea_opcion:not(.no_elegible)`)) {
        if (e.querySelector('.dataopcion').value.split('|')[8] === '1') lineas.push(e);
      }
    }
    window.__bench = { lineas };
    const t0 = performance.now();
    for (let i = 0; i < 15; i++) lista.insertaOpcion(lineas[i % lineas.length].id, 1 + Math.floor(i / 5));
    return performance.now() - t0;
  });
}
