// `npm run bench`: how long a player waits, in headless Chromium at each CPU
// slowdown (4: a mid-range phone; 1: this machine), from the input event to
// the frame that shows the result painted. Each figure is the median of
// several runs and stands beside its floor measured in the same run.
import { gzipSync } from 'node:zlib';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import {
  armaApertura,
  clic,
  entorno,
  tareaMasLarga,
  esperaInicio,
  esperaSaludo,
  esperaSinSlide,
  fila,
  FRAME,
  LENTITUDES,
  mediana,
  muestraLinea,
  nota,
  paginaApp,
  preparaLineas,
  resumen,
  RONDAS,
  seccion,
  toca,
} from './comun.mjs';

const DIST = process.env.BENCH_DIST ?? new URL('../dist/', import.meta.url).pathname;
const TAPS = 5;
// Start-ups timed in each run, each the app's page then its floor pages: a
// start-up is short and moves more from load to load than the taps do.
const ARRANQUES = Number(process.env.BENCH_ARRANQUES ?? 3);

// The largest faction shipped (by its unit file), beside faction 102.
const mayor = readdirSync(DIST + 'import/')
  .filter((f) => /^json_dataUnidades_\d+_ENG$/.test(f))
  .map((f) => ({ f: Number(f.split('_')[2]), t: statSync(DIST + 'import/' + f).size }))
  .filter((x) => x.f !== 1 && x.f !== 102)
  .sort((a, b) => b.t - a.t)[0]?.f;
const FACCIONES = [102, ...(mayor ? [mayor] : [])];

/** The floor pages' script: fetches and reads the language file, writes a line and marks the frame that paints it. */
const GUION_SUELO = `const lee = (t) => {
  const out = new Map();
  const re = /([A-Za-z_$][\\w$]*)\\s*=\\s*((?:'(?:[^'\\\\]|\\\\[\\s\\S])*'\\s*\\+?\\s*)+);/g;
  for (const m of t.matchAll(re)) {
    const v = [...m[2].matchAll(/'((?:[^'\\\\]|\\\\[\\s\\S])*)'/g)].map((p) => p[1].replace(/\\\\\\r?\\n/g, '').replace(/\\\\u([0-9a-fA-F]{4})/g, (_, h) => String.fromCharCode(parseInt(h, 16))).replace(/\\\\(.)/g, '$1')).join('');
    out.set(m[1], v);
  }
  for (const [k, v] of out) if (v[0] === '{' || v[0] === '[') out.set(k, JSON.parse(v));
  return out;
};
fetch('import/idioma_ENG').then((r) => r.text()).then((t) => {
  const m = lee(t);
  document.getElementById('s').textContent = 'Welcome ' + m.size;
  requestAnimationFrame(() => { const mc = new MessageChannel(); mc.port1.onmessage = () => (window.__saludoPintado = performance.now()); mc.port2.postMessage(0); });
});
`;

/** The blank page of the same origin that fetches and reads the same language file, and paints a line. */
const SUELO = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><p id="s"></p><script>
${GUION_SUELO}</script></body></html>`;

/**
 * The same blank page drawing the greeting as the app shows it: the
 * greeting's rendered markup (what the app's page shows once greeted, nothing
 * it hides, no script of its own) and the app's style sheet, kept out of
 * sight until the language file is read, then shown. What any start-up must
 * at least do: read the language and draw what the greeting shows.
 */
const sueloSaludo = ({ css, cuerpo }) =>
  muestraAlLeer(
    SUELO.replace('<title>floor</title>', `<title>floor</title>${css}`).replace('<body>', '<body hidden>').replace('<p id="s"></p>', `${cuerpo}<p id="s"></p>`),
  );

/** The floor script, or a page holding it, showing the page's body once the file is read. */
function muestraAlLeer(texto) {
  return texto.replace("document.getElementById('s').textContent", "document.body.hidden = false;\n  document.getElementById('s').textContent");
}

/**
 * The greeting's own page as this app can serve it: the page's policy runs
 * no script written into the page, so its script is a file of the page's
 * origin, asked for at the top of the page and run as soon as it arrives. It
 * reads the stored language choice, asks for the language file, and shows
 * the greeting once the file is read and the page parsed. `guiones`: scripts
 * asked for beside it, fetched and compiled but not run, as the app's page
 * asks for its start-up scripts.
 */
const sueloSaludoFichero = (marcado, guiones = []) =>
  sueloSaludo(marcado)
    .replace(/<script>[\s\S]*<\/script>/, '')
    .replace(
      '<title>floor</title>',
      `<title>floor</title><script async src="__saludo.js"></script>${guiones.map((g) => `<link rel="modulepreload" crossorigin href="${g}">`).join('')}`,
    );
const GUION_SALUDO = muestraAlLeer(
  GUION_SUELO.replace(
    "fetch('import/idioma_ENG').then((r) => r.text())",
    `void localStorage.getItem('IDLANG');
const parseada = document.readyState === 'loading' ? new Promise((ok) => document.addEventListener('DOMContentLoaded', ok, { once: true })) : null;
Promise.all([fetch('import/idioma_ENG').then((r) => r.text()), parseada]).then(([t]) => t)`,
  ),
);

// The floor pages come from the app's own server, as the app's page does
// (no request of either goes through the driver). The greeting's page is
// written once the app's greeting has been seen.
const paginas = { '/__suelo.html': SUELO, '/__saludo.js': GUION_SALUDO };
const { srv, browser, cierra } = await entorno(paginas);

/**
 * The greeted page's rendered markup, and its style sheets: what is seen on
 * the screen. An element that is not displayed, or is invisible (by
 * visibility or opacity) or off the screen with nothing of it seen, is left
 * out, as are scripts and templates.
 */
function marcadoSaludo(page) {
  return page.evaluate(() => {
    const visto = (e) => {
      if (!e.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
    };
    const todos = [...document.body.querySelectorAll('*')];
    const vistos = new Set(todos.filter(visto));
    const fuera = todos.filter((e) => !vistos.has(e) && ![...e.querySelectorAll('*')].some((d) => vistos.has(d)));
    for (const e of fuera) e.setAttribute('data-bench-fuera', '');
    const copia = document.body.cloneNode(true);
    for (const e of fuera) e.removeAttribute('data-bench-fuera');
    for (const e of copia.querySelectorAll('[data-bench-fuera], script, template')) e.remove();
    return { css: [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.outerHTML).join(''), cuerpo: copia.innerHTML };
  });
}

/** Start-up: the app's page and the blank floor page, one of each. */
async function arranque(lento) {
  const app = await paginaApp(browser, srv, lento);
  await app.page.goto(srv.url);
  await esperaInicio(app.page);
  const a = await app.page.evaluate(() => window.__saludoPintado);
  // The scripts requested before the greeting was painted.
  const js = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__saludoPintado)
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  // The start-up script's arrival and the end of its modules' run, for its evaluation.
  const guion = await app.page.evaluate(() => {
    const fin = performance.getEntriesByName('orvane:modulos-evaluados')[0]?.startTime ?? NaN;
    // A module script runs once it has arrived and the page is parsed.
    const llega = Math.max(
      performance.getEntriesByType('navigation')[0]?.domInteractive ?? 0,
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= fin)
        .map((e) => e.responseEnd),
    );
    return { llega, fin };
  });
  const tarea = await tareaMasLarga(app.page, 0, a);
  if (paginas['/__saludo.html'] === undefined) {
    const marcado = await marcadoSaludo(app.page);
    paginas['/__saludo.html'] = sueloSaludo(marcado);
    paginas['/__saludo-fichero.html'] = sueloSaludoFichero(marcado);
    paginas['/__saludo-con-app.html'] = sueloSaludoFichero(marcado, js);
  }
  await app.ctx.close();
  const s = await cargaSuelo(lento, '__suelo.html');
  const saludo = await cargaSuelo(lento, '__saludo-fichero.html');
  const enLinea = await cargaSuelo(lento, '__saludo.html');
  const conApp = await cargaSuelo(lento, '__saludo-con-app.html');
  return { a, s, saludo, enLinea, conApp, js, tarea, evalua: guion.fin - guion.llega };
}

/** A floor page's navigation to its line painted, on a fresh page. */
async function cargaSuelo(lento, pagina) {
  const suelo = await paginaApp(browser, srv, lento);
  await suelo.page.goto(new URL(pagina, srv.url).href);
  await esperaSaludo(suelo.page);
  const t = await suelo.page.evaluate(() => window.__saludoPintado);
  await suelo.ctx.close();
  return t;
}

/**
 * Opens faction `f` by its taps on a fresh page: from the faction's tap to
 * the painted frame that shows the unit menu with the images of the entries
 * on screen loaded; then its two files fetched and read alone.
 */
async function abreFaccion(lento, f, sigue) {
  const p = await paginaApp(browser, srv, lento);
  const { page } = p;
  await page.goto(srv.url);
  await esperaInicio(page);
  await page.click(`#opcionSectorial_${Math.floor(f / 100) * 100 + 1}`);
  await page.waitForSelector(`#sectoriales #opcionFaccion_${f}`, { state: 'visible' });
  await page.evaluate(() => window.__reloj.trasPintar());
  await armaApertura(page);
  await clic(page, `#sectoriales #opcionFaccion_${f}`);
  const r = await page.evaluate(() => window.__abre);
  r.tarea = await tareaMasLarga(page, r.t0, r.pintado);
  // The floor on a quiet page: the opening's slides and late frames over.
  await page.waitForTimeout(500);
  await page.evaluate(() => window.__reloj.trasPintar());
  r.suelo = await page.evaluate(async (f) => {
    const t0 = performance.now();
    await window.__orvane.leeFaccion(f, 'ENG');
    return performance.now() - t0;
  }, f);
  // The least any opening can cost on this page: a tap that only fetches and
  // reads the same two files, writes one line and paints it.
  await page.evaluate(() => {
    const b = document.createElement('button');
    b.id = 'bench_minimo';
    b.textContent = '…';
    b.style.cssText = 'position:fixed;left:0;top:0;z-index:99999;width:120px;height:40px';
    document.body.append(b);
  });
  r.minimo = await tapMinimo(page, f);
  // And a tap that only writes and paints that line, its files already read.
  r.soloFrame = await tapMinimo(page, null);
  // And the opened page's own drawing: its panels, built, hidden and shown again.
  r.pagina = await paginaVista(page);
  // And the same panels drawn anew: their contents put in as new elements;
  // beyond a frame that paints one line, which the least opening has already.
  const nueva = await paginaNueva(page);
  r.nueva = nueva.dibujo;
  r.unaLinea = nueva.unaLinea;
  // The floors' own garbage (the files read again) is collected before what follows is timed.
  if (sigue) await p.cdp.send('HeapProfiler.collectGarbage');
  const mas = sigue ? await sigue(page) : undefined;
  await p.ctx.close();
  return { ...r, mas };
}

/**
 * Taps the bench's button on a quiet page: from the input event to the frame
 * painted after it writes one line, having first fetched and read faction
 * `f`'s two files (or, with `f` null, nothing else).
 */
async function tapMinimo(page, f) {
  await page.evaluate(() => window.__reloj.trasPintar());
  const t = page.evaluate(
    (f) =>
      new Promise((ok) => {
        const b = document.getElementById('bench_minimo');
        b.addEventListener(
          'click',
          (ev) => {
            void (f === null ? Promise.resolve() : window.__orvane.leeFaccion(f, 'ENG')).then(async () => {
              b.textContent = f === null ? 'Shown' : 'Opened ' + f;
              const { pintado } = await window.__reloj.trasPintar();
              ok(pintado - ev.timeStamp);
            });
          },
          { once: true },
        );
      }),
    f,
  );
  await clic(page, '#bench_minimo');
  return t;
}

/** The panels an opened faction may show, those displayed being its page: unit menu, list page, weapons panel where the screen has room. */
const PANELES_ABIERTOS = ['panel_unidades', 'panel_lista', 'panel_armas'];

/**
 * The panels the opened faction shows, already built, hidden and shown
 * again: from the change to its frame painted, timed as a tap is.
 */
function paginaVista(page) {
  return page.evaluate(async (ids) => {
    const { trasPintar } = window.__reloj;
    const paneles = ids.map((id) => document.getElementById(id)).filter((e) => e && getComputedStyle(e).display !== 'none');
    const previos = paneles.map((e) => e.style.display);
    for (const e of paneles) e.style.display = 'none';
    await trasPintar();
    await trasPintar();
    const t0 = performance.now();
    paneles.forEach((e, i) => (e.style.display = previos[i]));
    const fin = performance.now();
    const { raf, pintado } = await trasPintar();
    return fin - t0 + (pintado - raf);
  }, PANELES_ABIERTOS);
}

/**
 * The panels the opened faction shows drawn anew: each one's contents
 * replaced by copies made there and then (new elements, the same markup and
 * inline styles: the least any builder of them does), from the copy to its
 * frame painted, timed as a tap is. An opening has at least that to draw:
 * the faction's own page, its elements new. The page's own elements go back
 * afterwards; beside it, a frame that only paints one line, timed alike.
 */
function paginaNueva(page) {
  return page.evaluate(async (ids) => {
    const { trasPintar } = window.__reloj;
    const paneles = ids.map((id) => document.getElementById(id)).filter((e) => e && getComputedStyle(e).display !== 'none');
    const propios = paneles.map((e) => [...e.childNodes]);
    // The cards built ahead since the opening are left out: an opening has none.
    const modelos = propios.map((ns) =>
      ns.map((n) => {
        const c = n.cloneNode(true);
        for (const i of c.querySelectorAll ? c.querySelectorAll('.unidad_info') : []) i.replaceChildren();
        return c;
      }),
    );
    // A frame that paints one line, timed alike: an opening's own frame, which it shares with the page's drawing.
    await trasPintar();
    const linea = document.getElementById('bench_minimo');
    const l0 = performance.now();
    linea.textContent = 'Line';
    const lfin = performance.now();
    const f = await trasPintar();
    const unaLinea = lfin - l0 + (f.pintado - f.raf);
    await trasPintar();
    const t0 = performance.now();
    paneles.forEach((e, i) => e.replaceChildren(...modelos[i].map((n) => n.cloneNode(true))));
    const fin = performance.now();
    const { raf, pintado } = await trasPintar();
    paneles.forEach((e, i) => e.replaceChildren(...propios[i]));
    await trasPintar();
    await trasPintar();
    return { dibujo: fin - t0 + (pintado - raf), unaLinea };
  }, PANELES_ABIERTOS);
}

/**
 * Taps the bench's button, which puts a copy of the list's last line after
 * it and writes the list's and that group's totals again (new nodes, the
 * same texts): what any insertion redraws; with `filas`, also that many
 * copies of the weapons chart's last row after it (the rows a unit new to the
 * list adds to the chart following the list). To the frame painted; the
 * copies go again.
 */
async function tapCopia(page, filas = 0) {
  await page.evaluate(() => window.__reloj.trasPintar());
  const t = page.evaluate(
    (filas) =>
      new Promise((ok) => {
        const b = document.getElementById('bench_minimo');
        b.addEventListener(
          'click',
          (ev) => {
            const ultima = [...document.querySelectorAll('#contenedor_lineas_lista .opcion_lista')].pop();
            const c = ultima.cloneNode(true);
            for (const e of [c, ...c.querySelectorAll('[id]')]) e.removeAttribute('id');
            ultima.after(c);
            const grupo = ultima.closest('.contenedor_grupo')?.closest('[id^="grupo"]');
            for (const t of [...document.querySelectorAll('.puntosCAP'), ...(grupo?.querySelectorAll('.stats, .ordenes_grupo') ?? [])])
              t.replaceChildren(...[...t.childNodes].map((n) => n.cloneNode(true)));
            const fila = [...document.querySelectorAll('#contenedor_lineas_armas > .linea_arma')].pop();
            const deTabla = fila ? Array.from({ length: filas }, () => fila.cloneNode(true)) : [];
            for (const f of deTabla) f.removeAttribute('id');
            fila?.after(...deTabla);
            const fin = performance.now();
            // Timed as a tap is: the work, then its frame from its turn to its paint.
            void window.__reloj.trasPintar().then(({ raf, pintado }) => {
              c.remove();
              for (const f of deTabla) f.remove();
              ok(fin - ev.timeStamp + (pintado - raf));
            });
          },
          { once: true },
        );
      }),
    filas,
  );
  await clic(page, '#bench_minimo');
  return t;
}

/**
 * Taps the bench's button, which shows the card shown last (built, hidden
 * two frames before): from the input event to its frame painted, timed as
 * the card's own tap is.
 */
async function tapMuestraTarjeta(page) {
  await page.evaluate(async () => {
    const info = [...document.querySelectorAll('#unidades_contenedor .unidad_info')].find((o) => o.style.display === 'block');
    info.style.display = 'none';
    document.getElementById('bench_minimo').addEventListener('click', () => (info.style.display = 'block'), { once: true });
    await window.__reloj.trasPintar();
    await window.__reloj.trasPintar();
  });
  return (await toca(page, '#bench_minimo')).cuesta;
}

/** On faction 102's page: three cards' first openings, 15 insertions, taps into the 15-line list, the rebuild. */
async function enLaLista(page) {
  // The greeting's box is gone first: its slide away is not the card's.
  await page.waitForFunction(() => !window.__orvane.mensajes.SYSMSG.visible(), null, { timeout: 10000 });
  await page.evaluate(() => window.__reloj.trasPintar());
  // The first openings of the first three plain entries' cards, one after the other, each closed again.
  const tarjetas = [];
  const cartas = await page.evaluate(() => {
    const es = [...document.querySelectorAll('#unidades_contenedor > .logo_unidad:not(.logo_MERC)')].slice(0, 3);
    es.forEach((e, k) => e.setAttribute('data-bench-carta', String(k)));
    return es.length;
  });
  for (let k = 0; k < cartas; k++) {
    await page.evaluate(async () => {
      document.getElementById('panel_unidades').scrollTop = 0;
      await window.__reloj.trasPintar();
      await window.__reloj.trasPintar();
    });
    const tarjeta = await toca(page, `[data-bench-carta="${k}"] > .logo_nombre`);
    tarjeta.tarea = await tareaMasLarga(page, tarjeta.t0, tarjeta.pintado);
    // What the same card, built, costs shown again without a tap.
    tarjeta.vista = await page.evaluate(async () => {
      const { trasPintar } = window.__reloj;
      const info = [...document.querySelectorAll('#unidades_contenedor .unidad_info')].find((o) => o.style.display === 'block');
      info.style.display = 'none';
      await trasPintar();
      await trasPintar();
      // Timed as a tap is: the work, then its frame from its turn to its paint.
      const t0 = performance.now();
      info.style.display = 'block';
      const fin = performance.now();
      const { raf, pintado } = await trasPintar();
      return fin - t0 + (pintado - raf);
    });
    // And a tap that only shows that card, built: the least any first opening costs.
    tarjeta.tocada = await tapMuestraTarjeta(page);
    await page.evaluate(() => {
      for (const o of document.querySelectorAll('#unidades_contenedor .unidad_info')) o.style.display = 'none';
    });
    tarjetas.push(tarjeta);
  }
  const n = await preparaLineas(page);
  // The 15 entries, five a group, each its insertion's work and the frame that shows it.
  const insertar = await page.evaluate(async (n) => {
    const { lista } = window.__orvane;
    const { trasPintar } = window.__reloj;
    let suma = 0;
    for (let i = 0; i < 15; i++) {
      await trasPintar();
      const id = document.querySelector(`[data-bench="${i % n}"]`).id;
      const t0 = performance.now();
      lista.insertaOpcion(id, 1 + Math.floor(i / 5));
      const fin = performance.now();
      const { raf, pintado } = await trasPintar();
      suma += fin - t0 + (pintado - raf);
      while (document.querySelector('.vulanico')) await trasPintar();
    }
    if (lista.L.NUMERO_UNIDADES_LISTA !== 15) throw new Error('the list did not get its 15 lines');
    return suma;
  }, n);
  // Taps on an option line into the 15-line list; back to 15 lines outside the measure.
  const filasTabla = () => page.evaluate(() => document.querySelectorAll('#contenedor_lineas_armas > .linea_arma').length);
  const lineas = () => page.evaluate(() => [...document.querySelectorAll('#contenedor_lineas_lista .opcion_lista')].map((e) => e.id));
  const tocaYQuita = async () => {
    await esperaSinSlide(page);
    const antes = await filasTabla();
    const previas = await lineas();
    const t = await toca(page, `[data-bench="${15 % n}"]`);
    t.tarea = await tareaMasLarga(page, t.t0, t.pintado);
    t.filas = t.filasArmas - antes;
    t.conTabla = (await filasTabla()) - antes;
    await esperaSinSlide(page);
    // The line the tap put in goes, so every tap brings the same weapons to the chart.
    const nueva = (await lineas()).find((id) => !previas.includes(id));
    await page.evaluate((id) => {
      const { lista } = window.__orvane;
      lista.borraOpcion(id);
      if (lista.L.NUMERO_UNIDADES_LISTA !== 15) throw new Error('the list did not keep its 15 lines');
    }, nueva);
    // The weapons chart follows the deletion in a task after its frame.
    await page.evaluate(() => window.__reloj.trasPintar());
    return t;
  };
  const taps = [];
  await muestraLinea(page, 15 % n);
  for (let t = 0; t < TAPS; t++) taps.push(await tocaYQuita());
  // The same taps with the weapons chart not following the list (its panel
  // still shown): what the chart's following adds to a tap.
  const sinTabla = [];
  await page.evaluate(() => (window.__orvane.G.PARMAS = 0));
  for (let t = 0; t < TAPS; t++) sinTabla.push((await tocaYQuita()).cuesta);
  await page.evaluate(() => (window.__orvane.G.PARMAS = 1));
  // The least a tap into this list can cost: one that puts a copy of its
  // last line's element after it and paints it (no model, no totals, no check).
  await esperaSinSlide(page);
  const copia = await tapCopia(page);
  // And with as many of the chart's rows copied as the tap added to it.
  const filas = Math.max(0, ...taps.map((t) => t.filas));
  await esperaSinSlide(page);
  const copiaConTabla = { filas, t: await tapCopia(page, filas) };
  // The rebuild of the same list from its code, to the frame that shows it.
  const rehace = await page.evaluate(async () => {
    const { lista } = window.__orvane;
    const { trasPintar } = window.__reloj;
    const codigo = lista.creaCodigoOrvane();
    lista.borrarLista();
    await trasPintar();
    await trasPintar();
    lista.L.CODIGO_LISTA = codigo;
    const t0 = performance.now();
    await lista.continuaCargaLista();
    const { pintado } = await trasPintar();
    // Long-task entries arrive a little after their task.
    await new Promise((ok) => setTimeout(ok, 50));
    if (lista.L.NUMERO_UNIDADES_LISTA !== 15) throw new Error('the rebuild did not give 15 lines');
    const largas = window.__largas.filter((e) => e.inicio + e.dura >= t0 && e.inicio <= pintado);
    return { total: pintado - t0, tarea: Math.max(0, ...largas.map((e) => e.dura)) };
  });
  return { tarjetas, insertar, taps, sinTabla, copia, copiaConTabla, rehace };
}

const gz = (p) => gzipSync(readFileSync(DIST + p.replace(/^\//, ''))).length / 1024;

for (const lento of LENTITUDES) {
  const m = {
    evalua: [],
    tareas: { 'start-up': [], card: [], tap: [], rebuild: [], ...Object.fromEntries(FACCIONES.map((f) => [`faction ${f}`, []])) },
    vista: [],
    tocada: [],
    copia: [],
    copiaConTabla: [],
    filasTabla: [],
    saludo: [],
    saludoEnLinea: [],
    saludoConApp: [],
    a: [],
    s: [],
    js: [],
    fac: Object.fromEntries(FACCIONES.map((f) => [f, []])),
    tarjeta: [],
    tap: [],
    tapTotal: [],
    tapSiguiente: [],
    filasLuego: [],
    sinTabla: [],
    insertar: [],
    rehace: [],
  };
  let ejemplo;
  for (let r = 0; r < RONDAS; r++) {
    for (let k = 0; k < ARRANQUES; k++) {
      const ini = await arranque(lento);
      m.a.push(ini.a);
      m.s.push(ini.s);
      m.saludo.push(ini.saludo);
      m.saludoEnLinea.push(ini.enLinea);
      m.saludoConApp.push(ini.conApp);
      m.js = ini.js;
      m.evalua.push(ini.evalua);
      m.tareas['start-up'].push(ini.tarea);
    }
    for (const f of FACCIONES) {
      const o = await abreFaccion(lento, f, f === 102 ? enLaLista : undefined);
      m.fac[f].push(o);
      m.tareas[`faction ${f}`].push(o.tarea);
      if (o.mas) {
        m.tareas.card.push(Math.max(...o.mas.tarjetas.map((t) => t.tarea)));
        m.tareas.tap.push(Math.max(...o.mas.taps.map((t) => t.tarea)));
        m.tareas.rebuild.push(o.mas.rehace.tarea);
        m.vista.push(...o.mas.tarjetas.map((t) => t.vista));
        m.copia.push(o.mas.copia);
        m.tocada.push(...o.mas.tarjetas.map((t) => t.tocada));
        m.copiaConTabla.push(o.mas.copiaConTabla.t);
        m.filasTabla.push(o.mas.copiaConTabla.filas);
        m.tarjeta.push(...o.mas.tarjetas.map((t) => t.cuesta));
        m.tap.push(...o.mas.taps.map((t) => t.cuesta));
        m.sinTabla.push(...o.mas.sinTabla);
        m.tapTotal.push(...o.mas.taps.map((t) => t.total));
        m.tapSiguiente.push(...o.mas.taps.map((t) => t.siguiente));
        m.filasLuego.push(...o.mas.taps.map((t) => t.conTabla));
        m.insertar.push(o.mas.insertar);
        m.rehace.push(o.mas.rehace.total);
        ejemplo ??= o.mas;
      }
    }
  }
  console.log(`\nCPU slowdown ${lento}: median of ${RONDAS} runs (the start-up: of ${RONDAS * ARRANQUES} page loads), headless Chromium, ms (kB for sizes)`);
  seccion(`CPU ×${lento}`);
  const saludo = mediana(m.saludo);
  fila('start-up: navigation to the greeting painted', mediana(m.a), mediana(m.s), 'blank page fetching + reading idioma_ENG', 1.5, {
    valor: saludo,
    nombre:
      "the greeting's own page (the blank page drawing the greeting's rendered markup with the app's style sheet once the file is read, no script of the app's), its script a file as the page's policy requires, reading the stored language first",
  });
  const contraBlanca = (ms) => `${ms.toFixed(1)} ms (ratio ${(ms / mediana(m.s)).toFixed(2)})`;
  nota(
    `the same page with its script written into it, which this page's policy would not run: ${contraBlanca(mediana(m.saludoEnLinea))}; with the app's start-up scripts asked for beside its own (fetched and compiled, not run), as a greeting drawn ahead of the app's script that asks for it at once: ${contraBlanca(mediana(m.saludoConApp))}`,
  );
  nota(
    `the start-up script's own run, from its arrival (the page parsed) to its modules evaluated: ${mediana(m.evalua).toFixed(1)} ms; the blank page plus that run: ${contraBlanca(mediana(m.s) + mediana(m.evalua))}; the greeting's own page plus that run: ${contraBlanca(saludo + mediana(m.evalua))}`,
  );
  for (const f of FACCIONES) {
    const xs = m.fac[f];
    const minimo = mediana(xs.map((x) => x.minimo));
    const nueva = mediana(xs.map((x) => x.nueva));
    const unaLinea = mediana(xs.map((x) => x.unaLinea));
    fila(`faction ${f}: tap to unit menu painted, with images`, mediana(xs.map((x) => x.total)), minimo, 'least opening: tap, fetch + read, one line', 2, {
      valor: minimo + nueva - unaLinea,
      nombre: 'the least opening plus what drawing the opened page anew (its panels put in as new elements) adds to a frame that paints one line',
    });
    const o = xs[0];
    const suelo = mediana(xs.map((x) => x.suelo));
    const cota = (k) => `${mediana(xs.map((x) => x[k])).toFixed(1)} ms (ratio ${(mediana(xs.map((x) => x[k])) / suelo).toFixed(2)})`;
    nota(
      `the two files fetched and read alone ${suelo.toFixed(1)} ms; the least opening against them ${cota('minimo')}; a tap that only paints one line ${cota('soloFrame')}`,
    );
    const pagina = mediana(xs.map((x) => x.pagina));
    nota(
      `the opened page drawn anew ${nueva.toFixed(1)} ms, a frame that paints one line ${unaLinea.toFixed(1)} ms; the same panels, built, hidden and shown again ${pagina.toFixed(1)} ms (the least opening plus that: ratio ${((minimo + pagina) / minimo).toFixed(2)})`,
    );
    nota(`${o.vistos} entries shown, ${o.ocultos} hidden; ${o.pedidas} unit images requested by the open; scripts loaded by it: ${o.js.join(', ') || 'none'}`);
  }
  fila("a card's first opening, to its frame painted", mediana(m.tarjeta), FRAME, 'one frame at 60 Hz', 1, {
    valor: mediana(m.tocada),
    nombre: 'a tap that only shows the same card, built',
  });
  nota(
    `the least any tap costs on this page (one that only paints one line): ${mediana(m.fac[102].map((x) => x.soloFrame)).toFixed(1)} ms; the same card, built, shown again without a tap: ${mediana(m.vista).toFixed(1)} ms`,
  );
  const filas = mediana(m.filasTabla);
  fila('tap: insert a line into a 15-line list, painted', mediana(m.tap), FRAME, 'one frame at 60 Hz', 1, {
    valor: mediana(m.copiaConTabla),
    nombre: `a tap that puts a copy of the list's last line after it, writes the totals again and copies the weapons chart's last row ${filas} time(s) (the rows the tap adds to the chart)`,
  });
  nota(`without the chart's rows, the copy and the totals: ${mediana(m.copia).toFixed(1)} ms (ratio ${(mediana(m.copia) / FRAME).toFixed(2)} of a frame)`);
  nota(
    `tap to painted frame including the wait for the frame's turn: ${mediana(m.tapTotal).toFixed(1)} ms; to the frame after it painted, where the weapons chart has followed with its ${mediana(m.filasLuego)} new row(s): ${mediana(m.tapSiguiente).toFixed(1)} ms`,
  );
  nota(
    `the same tap with the weapons chart (shown beside the list) not following it: ${mediana(m.sinTabla).toFixed(1)} ms (ratio ${(mediana(m.sinTabla) / FRAME).toFixed(2)} of a frame)`,
  );
  fila('rebuild of a 15-entry list, to its frame painted', mediana(m.rehace), mediana(m.insertar), '15 insertions each to its frame', 1.5);
  const largas = Object.entries(m.tareas).map(([k, xs]) => [k, mediana(xs)]);
  fila('longest task on the walk, start-up included', Math.max(...largas.map(([, v]) => v)), 50, 'one task of 50 ms');
  nota(`longest task by step (0: none over 50 ms): ${largas.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`);
  const inicioJS = m.js.reduce((s, p) => s + gz(p), 0);
  fila('JavaScript loaded at start-up, gzip kB', inicioJS, 60, 'the 60 kB allowed');
  nota(`start-up scripts: ${m.js.join(', ')}`);
}
await cierra();
resumen();
