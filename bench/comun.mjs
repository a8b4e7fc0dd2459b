// What the benchmarks share: the browser, the built app on loopback, the CPU
// slowdown, the in-page clock that times a tap to the frame showing its
// result, medians and the printed rows.
import { resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startStatic } from '../server/static.mjs';

export const RONDAS = Number(process.env.BENCH_RONDAS ?? 7);
export const FRAME = 1000 / 60;
/** The CPU slowdowns measured: a mid-range phone, then this machine as it is. */
export const LENTITUDES = (process.env.BENCH_LENTITUDES ?? '4,1').split(',').map(Number);

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const filas = [];
let seccionActual = '';

/** Names the part of the run the following figures belong to (the slowdown), for the closing summary. */
export function seccion(nombre) {
  seccionActual = nombre;
}

/**
 * Prints one figure beside its floor, the ratio and whether the goal
 * (value ≤ factor × floor) holds; remembers it for the closing summary.
 * `cota`, where given, is the least the figure can cost on this page
 * (`{ valor, nombre }`, measured in the same run): printed under it, with
 * whether it already lies over the goal.
 */
export function fila(nombre, valor, base, nombreBase, factor = 1, cota) {
  const ratio = valor / base;
  const cumple = valor <= factor * base;
  const fuera = cota !== undefined && cota.valor > factor * base;
  filas.push({ nombre: seccionActual ? `${nombre} (${seccionActual})` : nombre, cumple, fuera });
  console.log(
    `${nombre.padEnd(52)} ${valor.toFixed(1).padStart(8)}   vs ${nombreBase.padEnd(40)} ${base.toFixed(1).padStart(8)}   ratio ${ratio.toFixed(2).padStart(5)}  goal ≤ ${String(factor).padEnd(4)} ${cumple ? 'holds' : 'MISSED'}`,
  );
  if (cota !== undefined)
    nota(
      `least it can cost here: ${cota.nombre}, ${cota.valor.toFixed(1)} (ratio ${(cota.valor / base).toFixed(2)}): ${fuera ? 'over the goal, which cannot hold on this page' : 'within the goal'}`,
    );
}

/** A plain line of facts under a figure. */
export const nota = (texto) => console.log(`    ${texto}`);

export function resumen() {
  const fallan = filas.filter((f) => !f.cumple);
  if (fallan.length === 0) {
    console.log(`\nevery goal holds (${filas.length} figures)`);
    return;
  }
  const fuera = fallan.filter((f) => f.fuera);
  const abiertas = fallan.filter((f) => !f.fuera);
  console.log(`\n${fallan.length} of ${filas.length} goals missed`);
  if (fuera.length > 0) console.log(`  ${fuera.length} with their least cost on this page over the goal: ${fuera.map((f) => f.nombre).join('; ')}`);
  if (abiertas.length > 0) console.log(`  ${abiertas.length} not ruled out by a measured least cost: ${abiertas.map((f) => f.nombre).join('; ')}`);
}

/** Serves dist/ (and the pages and scripts `paginas` names, by path) and starts headless Chromium; `cierra` stops both. */
export async function entorno(paginas = {}) {
  const servirPagina = (req, res) => {
    const ruta = new URL(req.url ?? '/', 'http://x').pathname;
    const texto = paginas[ruta];
    if (texto === undefined) return false;
    const tipo = ruta.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8';
    res.writeHead(200, { 'content-type': tipo, 'cache-control': 'no-cache' }).end(texto);
    return true;
  };
  const srv = await startStatic({ root: process.env.BENCH_DIST ?? resolve(import.meta.dirname, '..', 'dist'), port: 0, handlers: [servirPagina] });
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

/**
 * The in-page clock. `trasPintar()` resolves after the next frame has been
 * produced: a task queued from the frame's animation callback runs once that
 * frame's style, layout and paint are done. `armaToque()` times the next
 * click: from the input event's own time stamp, the handlers' work up to the
 * end of the click's dispatch, then the frame that follows up to its paint;
 * the wait for the frame's turn in between is left out (`cuesta`) and kept
 * apart (`total`, event to painted frame as the player sees it).
 */
function reloj(SALUDO) {
  const trasPintar = () =>
    new Promise((ok) =>
      requestAnimationFrame(() => {
        const raf = performance.now();
        const mc = new MessageChannel();
        mc.port1.onmessage = () => ok({ raf, pintado: performance.now() });
        mc.port2.postMessage(0);
      }),
    );
  const armaToque = () =>
    new Promise((ok) => {
      let t0 = 0;
      let fin = 0;
      window.addEventListener(
        'click',
        (ev) => {
          t0 = ev.timeStamp;
          void trasPintar().then(({ raf, pintado }) => {
            const trabajo = fin !== 0 && fin <= raf ? fin - t0 + (pintado - raf) : pintado - t0;
            // The weapons chart's rows in that frame, and the frame after it (where the chart follows a list change).
            const filasArmas = document.querySelectorAll('#contenedor_lineas_armas > .linea_arma').length;
            void trasPintar().then((d) => ok({ cuesta: trabajo, total: pintado - t0, t0, pintado, filasArmas, siguiente: d.pintado - t0 }));
          });
        },
        { capture: true, once: true },
      );
      window.addEventListener('click', () => (fin = performance.now()), { once: true });
    });
  window.__reloj = { trasPintar, armaToque };
  // Long tasks, for the rebuild's check.
  window.__largas = [];
  try {
    new PerformanceObserver((l) => window.__largas.push(...l.getEntries().map((e) => ({ inicio: e.startTime, dura: e.duration })))).observe({
      type: 'longtask',
      buffered: true,
    });
  } catch {
    /* no long-task timing */
  }
  // The greeting painted (on the app's page and the blank floor page alike)
  // is announced on the console: waiting for it that way puts no polling
  // script of the driver's into the page while it starts up.
  let saludo;
  Object.defineProperty(window, '__saludoPintado', {
    configurable: true,
    get: () => saludo,
    set: (v) => {
      if (saludo !== undefined) return;
      saludo = v;
      console.debug(SALUDO);
    },
  });
  // The greeting painted: the frame after the first language is applied,
  // followed from the mark's own task (an observer would hear of it later).
  const marca = performance.mark.bind(performance);
  performance.mark = (nombre, ...resto) => {
    const m = marca(nombre, ...resto);
    if (nombre === 'orvane:idioma-aplicado' && window.__saludoPintado === undefined)
      void trasPintar().then(({ pintado }) => (window.__saludoPintado ??= pintado));
    return m;
  };
}

/** A fresh page of the app at CPU slowdown `lento`, its clock installed. */
export async function paginaApp(browser, srv, lento, viewport = { width: 1200, height: 900 }) {
  const ctx = await browser.newContext({ viewport });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lento });
  await page.addInitScript(() => (window.ORVANE_CONFIG = { PRUEBAS: true }));
  await page.addInitScript(reloj, SALUDO);
  saludos.set(page, new Promise((ok) => page.on('console', (m) => m.text() === SALUDO && ok())));
  return { ctx, page, cdp };
}

/** The console message that announces the greeting painted. */
const SALUDO = 'orvane-bench:saludo-pintado';
const saludos = new WeakMap();

/** Waits for the greeting painted (start-up over). */
export async function esperaSaludo(page) {
  let plazo;
  await Promise.race([saludos.get(page), new Promise((_, mal) => (plazo = setTimeout(() => mal(new Error('no greeting within 60 s')), 60000)))]);
  clearTimeout(plazo);
}

/** Waits for the greeting painted (start-up over) and the faction selector. */
export async function esperaInicio(page) {
  await esperaSaludo(page);
  await page.waitForSelector('#selector_faccion .panel_logo_faccion');
}

/**
 * Clicks `selector` with the mouse, as a person does: the driver first checks
 * that the element can take the click, outside the measure; the click itself
 * then goes in as plain input at the element's centre, so none of the
 * driver's own checks runs in the page while the click is handled.
 */
export async function clic(page, selector) {
  const el = page.locator(selector).first();
  await el.click({ trial: true });
  const b = await el.boundingBox();
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/** Clicks `selector` as a person does and resolves the tap's timing. */
export async function toca(page, selector) {
  const armado = page.evaluate(() => {
    window.__toque = window.__reloj.armaToque();
  });
  await armado;
  await clic(page, selector);
  return page.evaluate(() => window.__toque);
}

/** A fresh page of the app with faction `faccion` opened and its unit menu drawn. */
export async function paginaConFaccion(browser, srv, lento, faccion = 102) {
  const p = await paginaApp(browser, srv, lento);
  await p.page.goto(srv.url);
  await esperaInicio(p.page);
  await p.page.evaluate((f) => window.__orvane.catalogo.seleccionaFaccion(f), faccion);
  await p.page.waitForSelector('#unidades_contenedor .logo_unidad');
  await p.page.evaluate(() => window.__reloj.trasPintar());
  return p;
}

/**
 * Builds, hidden, the cards of the faction's first units and marks 15
 * one-model option lines (`data-bench` 0..n) to tap into the list.
 */
export function preparaLineas(page) {
  return page.evaluate(() => {
    const { catalogo } = window.__orvane;
    const lineas = [];
    for (const l of catalogo.C.DATA_MENU_LOGOS.filter((l) => l.IDOrvane < 10000).slice(0, 12)) {
      catalogo.seleccionaUnidad(l.IDOrvane, 0, true);
      for (const e of document.querySelectorAll(`#info_${l.IDOrvane} .linea_opcion:not(.no_elegible)`)) {
        if (e.querySelector('.dataopcion').value.split('|')[8] === '1') lineas.push(e);
      }
    }
    lineas.forEach((e, i) => e.setAttribute('data-bench', String(i)));
    return lineas.length;
  });
}

/**
 * The longest main-thread task that overlaps the page's time span [t0, t1]
 * (0 when none ran over 50 ms, the least a long task lasts); long-task
 * entries arrive a little after their task.
 */
export async function tareaMasLarga(page, t0, t1) {
  await page.waitForTimeout(80);
  return page.evaluate(([t0, t1]) => Math.max(0, ...window.__largas.filter((e) => e.inicio + e.dura >= t0 && e.inicio <= t1).map((e) => e.dura)), [t0, t1]);
}

/** Shows the card that holds option line `i` (closed cards are not tappable). */
export function muestraLinea(page, i) {
  return page.evaluate((i) => {
    const e = document.querySelector(`[data-bench="${i}"]`);
    const info = e.closest('.unidad_info');
    for (const o of document.querySelectorAll('#unidades_contenedor .unidad_info')) if (o !== info) o.style.display = 'none';
    info.style.display = 'block';
    e.scrollIntoView({ block: 'center' });
  }, i);
}

/** Waits until no line's slide is running. */
export function esperaSinSlide(page) {
  return page.evaluate(async () => {
    while (document.querySelector('.vulanico')) await window.__reloj.trasPintar();
    await window.__reloj.trasPintar();
  });
}

/**
 * Arms the page to time its next click, a faction's opening, as a player
 * waits for it: from the click to the first frame produced after the menu was
 * drawn (with pictures on screen still loading, the first frame after they all
 * have). `window.__abre` resolves with the time, the entries shown and hidden,
 * the badge pictures and the scripts asked for meanwhile.
 */
export function armaApertura(page) {
  return page.evaluate(() => {
    const { trasPintar } = window.__reloj;
    window.__abre = new Promise((ok) => {
      window.addEventListener(
        'click',
        (ev) => {
          const t0 = ev.timeStamp;
          // Which pictures are on screen comes from an intersection observer:
          // the browser works it out with each frame, so the measure itself
          // never makes the page lay out (reading boxes here would lay out
          // whatever the page changed since its frame, in the measure's task).
          const vistas = new Map();
          const io = new IntersectionObserver((es) => anota(es));
          const anota = (es) => {
            for (const e of es) vistas.set(e.target, e.isIntersecting && e.boundingClientRect.width > 0);
          };
          const mira = (raiz) => {
            for (const i of raiz.querySelectorAll ? raiz.querySelectorAll('img') : []) io.observe(i);
            if (raiz.tagName === 'IMG') io.observe(raiz);
          };
          const menu = document.getElementById('unidades_contenedor');
          const mo = new MutationObserver((ms) => ms.forEach((m) => m.addedNodes.forEach(mira)));
          mo.observe(menu, { childList: true, subtree: true });
          mira(menu);
          void (async () => {
            const dibujado = () => performance.getEntriesByName('orvane:menu-dibujado')[0]?.startTime;
            const enPantalla = () => {
              anota(io.takeRecords());
              return [...menu.querySelectorAll('img')].filter((i) => vistas.get(i) === true);
            };
            // The first frame produced after the menu was drawn shows it; with
            // pictures on screen still loading, the first frame after they all
            // have (seen complete after a frame, the next frame paints them).
            let fr;
            let listas;
            for (;;) {
              fr = await trasPintar();
              const d = dibujado();
              if (d === undefined || fr.raf < d) continue;
              if (listas === undefined) {
                if (enPantalla().length === 0) break;
                if (enPantalla().every((i) => i.complete && i.getAttribute('src'))) listas = performance.now();
                continue;
              }
              if (fr.raf >= listas) break;
            }
            io.disconnect();
            mo.disconnect();
            const { pintado } = fr;
            const bloques = [...document.querySelectorAll('#unidades_contenedor > .logo_unidad')];
            ok({
              total: pintado - t0,
              t0,
              pintado,
              vistos: bloques.filter((b) => b.style.display !== 'none').length,
              ocultos: bloques.filter((b) => b.style.display === 'none').length,
              pedidas: performance.getEntriesByType('resource').filter((e) => e.name.includes('/img/logos/logos_') && e.startTime >= t0).length,
              js: performance
                .getEntriesByType('resource')
                .filter((e) => e.name.endsWith('.js') && e.startTime >= t0)
                .map((e) => new URL(e.name).pathname),
            });
          })();
        },
        { capture: true, once: true },
      );
    });
  });
}
