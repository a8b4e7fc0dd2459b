// `npm run bench`: measures the app's own work on the main road in headless
// Chromium and prints each figure beside what it is compared with.
import { resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startStatic } from '../server/static.mjs';

const RONDAS = Number(process.env.BENCH_RONDAS ?? 15);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const srv = await startStatic({ root: resolve(import.meta.dirname, '..', 'dist'), port: 0 });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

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
await browser.close();
await srv.close();

const a = mediana(arranques);
const f = mediana(soloFichero);
const fila = (nombre, valor, base, nombreBase) =>
  console.log(`${nombre.padEnd(44)} ${valor.toFixed(1).padStart(8)} ms   vs ${nombreBase.padEnd(36)} ${base.toFixed(1).padStart(8)} ms   ratio ${(valor / base).toFixed(2)}`);
console.log(`median of ${RONDAS} runs, headless Chromium`);
fila('start-up: navigation to language applied', a, f, 'fetch + parse of idioma_ENG alone');
