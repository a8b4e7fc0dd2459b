// `node bench/compara.mjs DIR_A DIR_B [...]`: the start-up to the greeting
// painted, faction 102's opening, a card's first opening and a tap into a
// 15-line list, for several builds of the
// app taking turns on one machine (so that a busy machine weighs on each
// alike), at the CPU slowdown BENCH_LENTITUD (4). Prints each build's medians.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startStatic } from '../server/static.mjs';
import { armaApertura, chromiumPath, clic, esperaInicio, esperaSinSlide, mediana, muestraLinea, paginaApp, preparaLineas, RONDAS, toca } from './comun.mjs';

const DIRS = process.argv.slice(2).map((d) => resolve(d));
if (DIRS.length === 0) throw new Error('name the built folders to compare');
for (const d of DIRS) readFileSync(resolve(d, 'index.html'));
const LENTO = Number(process.env.BENCH_LENTITUD ?? 4);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const servidores = await Promise.all(DIRS.map((root) => startStatic({ root, port: 0 })));

async function ronda(srv) {
  const { ctx, page } = await paginaApp(browser, srv, LENTO);
  await page.goto(srv.url);
  await esperaInicio(page);
  const arranque = await page.evaluate(() => window.__saludoPintado);
  await page.click('#opcionSectorial_101');
  await page.waitForSelector('#sectoriales #opcionFaccion_102', { state: 'visible' });
  await page.waitForTimeout(300);
  await armaApertura(page);
  await clic(page, '#sectoriales #opcionFaccion_102');
  const faccion = (await page.evaluate(() => window.__abre)).total;
  // A card tapped soon after, while the menu's idle work may still run: the
  // third entry's, 300 ms after the menu was drawn; closed again.
  await page.waitForTimeout(300);
  const pronto = '#unidades_contenedor > .logo_unidad:not(.logo_MERC):nth-child(3) > .logo_nombre';
  const temprana = (await toca(page, pronto)).total;
  await page.evaluate(() => {
    for (const o of document.querySelectorAll('#unidades_contenedor .unidad_info')) o.style.display = 'none';
  });
  // As in the bench: the menu's idle work over, the greeting's box gone.
  await page.waitForTimeout(1000);
  await page.waitForFunction(() => !window.__orvane.mensajes.SYSMSG.visible(), null, { timeout: 10000 });
  const carta = (await toca(page, '#unidades_contenedor > .logo_unidad:not(.logo_MERC) > .logo_nombre')).cuesta;
  const n = await preparaLineas(page);
  await page.evaluate(async (n) => {
    const { lista } = window.__orvane;
    for (let i = 0; i < 15; i++) lista.insertaOpcion(document.querySelector(`[data-bench="${i % n}"]`).id, 1 + Math.floor(i / 5));
  }, n);
  await muestraLinea(page, 15 % n);
  await esperaSinSlide(page);
  const tap = (await toca(page, `[data-bench="${15 % n}"]`)).cuesta;
  await ctx.close();
  return { arranque, faccion, temprana, carta, tap };
}

const res = DIRS.map(() => ({ arranque: [], faccion: [], temprana: [], carta: [], tap: [] }));
for (let r = 0; r < RONDAS; r++) {
  for (let i = 0; i < DIRS.length; i++) {
    const x = await ronda(servidores[i]);
    for (const k of Object.keys(x)) res[i][k].push(x[k]);
  }
}
console.log(`CPU slowdown ${LENTO}, medians of ${RONDAS} runs taken in turns (ms)`);
console.log(
  `${'build'.padEnd(40)} ${'start-up'.padStart(10)} ${'faction 102'.padStart(12)} ${'card soon'.padStart(10)} ${'card'.padStart(8)} ${'tap'.padStart(8)}`,
);
DIRS.forEach((d, i) =>
  console.log(
    `${d.slice(-40).padEnd(40)} ${mediana(res[i].arranque).toFixed(1).padStart(10)} ${mediana(res[i].faccion).toFixed(1).padStart(12)} ${mediana(res[i].temprana).toFixed(1).padStart(10)} ${mediana(res[i].carta).toFixed(1).padStart(8)} ${mediana(res[i].tap).toFixed(1).padStart(8)}`,
  ),
);
await browser.close();
await Promise.all(servidores.map((s) => s.close()));
