// `npm run bench`: measures the app's own work on the main road in headless
// Chromium and prints each figure beside what it is compared with.
import { entorno, fila, FRAME, mediana, RONDAS } from './comun.mjs';

const { srv, browser, cierra } = await entorno();

const arranques = [];
const soloFichero = [];
for (let i = 0; i < RONDAS; i++) {
  const ctx = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await ctx.newPage();
  await page.addInitScript(() => (window.ORVANE_CONFIG = { PRUEBAS: true }));
  await page.goto(srv.url);
  await page.waitForFunction(() => performance.getEntriesByName('orvane:idioma-aplicado').length > 0);
  arranques.push(await page.evaluate(() => performance.getEntriesByName('orvane:idioma-aplicado')[0].startTime));
  // The same file fetched and parsed alone, by the app's own reader.
  soloFichero.push(
    await page.evaluate(async () => {
      const o = window.__orvane;
      const t0 = performance.now();
      const texto = await (await fetch('import/idioma_ENG', { cache: 'no-store' })).text();
      o.parseaTablas(o.leeFicheroDatos(texto));
      return performance.now() - t0;
    }),
  );
  await ctx.close();
}
// The largest faction shipped: its tap to the drawn unit menu, beside its two files read alone.
const { readdirSync, statSync } = await import('node:fs');
const dirImport = new URL('../dist/import/', import.meta.url).pathname;
const mayor = readdirSync(dirImport)
  .filter((f) => /^json_dataUnidades_\d+_ENG$/.test(f))
  .map((f) => ({ f: Number(f.split('_')[2]), t: statSync(dirImport + f).size }))
  .filter((x) => x.f !== 1)
  .sort((a, b) => b.t - a.t)[0]?.f;
const menus = [];
const ficheros = [];
const tarjetas = [];
if (mayor) {
  const familia = Math.floor(mayor / 100) * 100 + 1;
  for (let i = 0; i < RONDAS; i++) {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    await page.addInitScript(() => (window.ORVANE_CONFIG = { PRUEBAS: true }));
    await page.goto(srv.url);
    await page.waitForSelector('#selector_faccion .panel_logo_faccion');
    await page.click(`#opcionSectorial_${familia}`);
    await page.click(`#sectoriales #opcionFaccion_${mayor}`);
    await page.waitForFunction(() => performance.getEntriesByName('orvane:menu-dibujado').length > 0);
    menus.push(
      await page.evaluate(() => performance.getEntriesByName('orvane:menu-dibujado')[0].startTime - performance.getEntriesByName('orvane:faccion-elegida')[0].startTime),
    );
    ficheros.push(
      await page.evaluate(async (f) => {
        const t0 = performance.now();
        await window.__orvane.leeFaccion(f, 'ENG');
        return performance.now() - t0;
      }, mayor),
    );
    tarjetas.push(
      await page.evaluate(() => {
        const caja = document.querySelector('#unidades_contenedor > .logo_unidad > .logo_nombre');
        const t0 = performance.now();
        caja.click();
        return performance.now() - t0;
      }),
    );
    await ctx.close();
  }
}
await cierra();

const a = mediana(arranques);
const f = mediana(soloFichero);
console.log(`median of ${RONDAS} runs, headless Chromium`);
fila('start-up: navigation to language applied', a, f, 'fetch + parse of idioma_ENG alone');
if (mayor) {
  fila(`faction ${mayor}: tap to unit menu drawn`, mediana(menus), mediana(ficheros), 'fetch + parse of its two files alone');
  fila(`faction ${mayor}: a card's first opening`, mediana(tarjetas), FRAME, 'one frame at 60 Hz');
}
await import('./lista.mjs');
await import('./codigo.mjs');
