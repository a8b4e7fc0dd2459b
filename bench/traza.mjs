// `node bench/traza.mjs [carta|toque|faccion|arranque] [slowdown]`: one
// card's first opening, one tap into a 15-line list, faction 102's opening,
// or the start-up up to the greeting painted, traced in
// headless Chromium at a CPU slowdown (4 by default). Prints the main
// thread's time by kind of work (script, style, layout, paint, ...) from the
// tap to its painted frame, and the functions that took the most script
// time (self time, from the sampling profiler).
import { entorno, esperaInicio, esperaSinSlide, muestraLinea, paginaApp, paginaConFaccion, preparaLineas, toca } from './comun.mjs';

const QUE = process.argv[2] ?? 'toque';
const LENTO = Number(process.argv[3] ?? 4);
const { srv, browser, cierra } = await entorno();

// The trace events counted, by the kind of work they are.
const CLASES = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'V8.CompileCode',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.run',
    'MajorGC',
    'MinorGC',
  ],
  estilo: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections'],
  pintado: ['Paint', 'PrePaint', 'Layerize', 'PaintImage', 'CompositeLayers', 'Commit', 'Decode Image', 'ImageDecodeTask'],
  html: ['ParseHTML'],
};
const claseDe = new Map(Object.entries(CLASES).flatMap(([c, ns]) => ns.map((n) => [n, c])));

async function prepara() {
  if (QUE === 'faccion') {
    const p = await paginaApp(browser, srv, LENTO);
    await p.page.goto(srv.url);
    await esperaInicio(p.page);
    await p.page.click('#opcionSectorial_101');
    await p.page.waitForSelector('#sectoriales #opcionFaccion_102', { state: 'visible' });
    await p.page.waitForTimeout(500);
    return {
      ...p,
      selector: '#sectoriales #opcionFaccion_102',
      espera: () => p.page.waitForFunction(() => performance.getEntriesByName('orvane:menu-dibujado').length > 0),
    };
  }
  const p = await paginaConFaccion(browser, srv, LENTO);
  if (QUE === 'carta') return { ...p, selector: '#unidades_contenedor > .logo_unidad:not(.logo_MERC) > .logo_nombre' };
  const n = await preparaLineas(p.page);
  await p.page.evaluate(async (n) => {
    const { lista } = window.__orvane;
    for (let i = 0; i < 15; i++) lista.insertaOpcion(document.querySelector(`[data-bench="${i % n}"]`).id, 1 + Math.floor(i / 5));
  }, n);
  await muestraLinea(p.page, 15 % n);
  await esperaSinSlide(p.page);
  return { ...p, selector: `[data-bench="${15 % n}"]` };
}

const CATEGORIAS = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];
let t;
let ctx, page, cdp;
if (QUE === 'arranque') {
  ({ ctx, page, cdp } = await paginaApp(browser, srv, LENTO));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, { categories: CATEGORIAS });
  await page.goto(srv.url);
  await esperaInicio(page);
  const s = await page.evaluate(() => window.__saludoPintado);
  t = { cuesta: s, total: s };
} else {
  let selector, espera;
  ({ ctx, page, cdp, selector, espera } = await prepara());
  await page.waitForTimeout(300);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await browser.startTracing(page, { categories: CATEGORIAS });
  t = await toca(page, selector);
  if (espera) await espera();
  await page.evaluate(() => window.__reloj.trasPintar());
}
const traza = JSON.parse((await browser.stopTracing()).toString());
const { profile } = await cdp.send('Profiler.stop');

// The renderer's main thread, from the input to the painted frame.
const eventos = traza.traceEvents ?? traza;
const hilo = eventos.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const propios = eventos.filter((e) => e.ph === 'X' && hilo && e.pid === hilo.pid && e.tid === hilo.tid).sort((a, b) => a.ts - b.ts);
const suma = {};
const porNombre = {};
let fin = -1;
for (const e of propios) {
  const c = claseDe.get(e.name);
  if (!c || e.ts < fin) continue; // nested in an event already counted
  suma[c] = (suma[c] ?? 0) + e.dur / 1000;
  porNombre[e.name] = (porNombre[e.name] ?? 0) + e.dur / 1000;
  fin = e.ts + e.dur;
}
console.log(`${QUE} at CPU slowdown ${LENTO}: ${t.cuesta.toFixed(1)} ms of work (tap to painted frame ${t.total.toFixed(1)} ms)`);
for (const [c, ms] of Object.entries(suma).sort((a, b) => b[1] - a[1])) console.log(`  ${c.padEnd(10)} ${ms.toFixed(1).padStart(8)} ms`);
console.log(
  `  by event: ${Object.entries(porNombre)
    .sort((a, b) => b[1] - a[1])
    .map(([n, ms]) => `${n} ${ms.toFixed(1)}`)
    .join(', ')}`,
);

// Style and layout passes a script forced, with the function that asked.
const forzados = propios.filter((e) => (e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.dur > 2000 && e.args?.beginData?.stackTrace?.length);
if (forzados.length > 0) {
  console.log('  style and layout forced by script (ms):');
  for (const e of forzados) {
    const f = e.args.beginData.stackTrace[0];
    console.log(
      `    ${(e.dur / 1000).toFixed(1).padStart(7)}  ${e.name} from ${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`,
    );
  }
}

// Self time by function from the profile's samples.
const nodos = new Map(profile.nodes.map((n) => [n.id, n]));
const propio = new Map();
for (let i = 0; i < profile.samples.length; i++) {
  const n = nodos.get(profile.samples[i]);
  const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  const f = n.callFrame;
  const clave = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
  propio.set(clave, (propio.get(clave) ?? 0) + dt);
}
console.log('  script by function (self time, ms):');
for (const [f, ms] of [...propio].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`    ${ms.toFixed(1).padStart(7)}  ${f}`);
await ctx.close();
await cierra();
