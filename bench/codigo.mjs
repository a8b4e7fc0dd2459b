// Rebuilding a 15-entry list from its code (the app's own work, without the
// specified wait) beside 15 single insertions, and one run of the list check
// over a 15-line list.
import { resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startStatic } from '../server/static.mjs';

const RONDAS = Number(process.env.BENCH_RONDAS ?? 15);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}
const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const srv = await startStatic({ root: resolve(import.meta.dirname, '..', 'dist'), port: 0 });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const insertar = [];
const reconstruir = [];
const chequear = [];
for (let r = 0; r < RONDAS; r++) {
  const ctx = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await ctx.newPage();
  await page.addInitScript(() => (window.ORVANE_CONFIG = { PRUEBAS: true }));
  await page.goto(srv.url);
  await page.waitForSelector('#selector_faccion .panel_logo_faccion');
  await page.evaluate(() => window.__orvane.catalogo.seleccionaFaccion(102));
  await page.waitForSelector('#unidades_contenedor .logo_unidad');
  const m = await page.evaluate(() => {
    const { catalogo, lista } = window.__orvane;
    const lineas = [];
    for (const l of catalogo.C.DATA_MENU_LOGOS.slice(0, 12)) {
      catalogo.seleccionaUnidad(l.IDOrvane, 0, true);
      for (const e of document.querySelectorAll(`#info_${l.IDOrvane} .linea_opcion:not(.no_elegible)`)) {
        if (e.querySelector('.dataopcion').value.split('|')[8] === '1') lineas.push(e);
      }
    }
    let t0 = performance.now();
    for (let i = 0; i < 15; i++) lista.insertaOpcion(lineas[i % lineas.length].id, 1 + Math.floor(i / 5));
    const insercion = performance.now() - t0;
    t0 = performance.now();
    const N = 50;
    for (let i = 0; i < N; i++) lista.check_lista();
    const chequeo = (performance.now() - t0) / N;
    const codigo = lista.creaCodigoOrvane();
    lista.borrarLista();
    lista.L.CODIGO_LISTA = codigo;
    t0 = performance.now();
    lista.continuaCargaLista();
    const reconstruccion = performance.now() - t0;
    if (lista.L.NUMERO_UNIDADES_LISTA !== 15) throw new Error('the rebuild did not give 15 lines');
    return { insercion, chequeo, reconstruccion };
  });
  insertar.push(m.insercion);
  reconstruir.push(m.reconstruccion);
  chequear.push(m.chequeo);
  await ctx.close();
}
await browser.close();
await srv.close();

const fila = (nombre, valor, base, nombreBase) =>
  console.log(`${nombre.padEnd(44)} ${valor.toFixed(1).padStart(8)} ms   vs ${nombreBase.padEnd(36)} ${base.toFixed(1).padStart(8)} ms   ratio ${(valor / base).toFixed(2)}`);
fila('rebuild of a 15-entry list from its code', mediana(reconstruir), mediana(insertar), '15 single insertions');
fila('one list check of a 15-line list', mediana(chequear), 1000 / 60, 'one frame at 60 Hz');
