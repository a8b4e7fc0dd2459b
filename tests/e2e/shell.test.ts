// A person's paths through the application shell.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import LZString from 'lz-string';
import { abrePagina, almacenado, entornoNavegador, esperaIdioma, estilo } from './harness';

/**
 * The browser and the server in E are shared by the tests below, so nothing a test changes may
 * live there. Pages, routes and stored settings belong to the context a test opens, and each test
 * closes its own at the end.
 */
const E = entornoNavegador();

/**
 * Title and text come back as a pair so that one toEqual checks both. The non-null assertions make
 * the read throw when #MSG lacks either element, instead of comparing against undefined.
 */
const textoMsg = (page: Page) => page.$eval('#MSG', (e) => [e.querySelector('.sys_titulo')!.textContent, e.querySelector('.sys_texto')!.textContent]);
/**
 * Looks at the element's own computed display and nothing else. An element that is transparent,
 * moved out of the window or inside a hidden parent still counts as visible, so tests about
 * sliding panels also check `left` or `top`.
 */
const visible = (page: Page, id: string) => page.$eval(`#${id}`, (e) => getComputedStyle(e).display !== 'none');

/** A one-unit faction, served in place of the shipped files so the shell's paths do not depend on content. */
const UNIDAD_PRUEBA = {
  id: '9001',
  IDOrvane: '1',
  idFaccion: '102',
  ISC: 'Test Squad',
  ISC_abr: '',
  nombre: 'Test Squad',
  visible: '1',
  OPL: '1',
  organizacion: 'A',
  perfiles: [
    {
      id: '9001',
      idUnidad: '9001',
      idFaccion: '102',
      visible: '1',
      nombre: null,
      tipo: '1',
      ISC: '',
      categoria: '2',
      atributos: {
        MOV1: '10',
        MOV2: '5',
        CC: '13',
        CD: '11',
        FIS: '10',
        VOL: '13',
        BLI: '1',
        PB: '0',
        H: '1',
        EST: '0',
        Disp: '255',
        S: '2',
        MIN: '1',
        MAX: '1',
      },
      equipo_habs: '||',
      caracteristicas: '|1|3|',
      notas: null,
      opciones: [
        {
          id: '90010',
          idUnidad: '9001',
          idPerfil: '9001',
          visible: '1',
          link_perfil: '0',
          armas: '|1|',
          extra: '||',
          caracteristicas: '||',
          CAP: '0',
          puntos: '10',
          minis: '1',
          ordenes: '1%0%0',
          total: '0',
          nombre: 'Test Squad',
          CD: 'Rifle',
          CC: 'Knife',
        },
      ],
    },
  ],
};
/**
 * The menu entry for UNIDAD_PRUEBA. Its id and IDOrvane repeat the unit's, so a change to either
 * has to be made in both fixtures.
 */
const MENU_PRUEBA = [{ id: '9001', IDOrvane: '1', ISC: 'Test Squad', ISC_abr: '', nombre: 'Test Squad', tipo: 'LI', idTipo: '1', idCategoria: '2' }];

/**
 * Opens faction 102 with the one-unit fixture. Callers wait for the language first. Both routes
 * have to stand before seleccionaFaccion runs, or its requests would reach the server's own files;
 * the wait for #logo_1 then keeps the caller from acting before the unit is drawn.
 */
async function abreFaccion(page: Page): Promise<void> {
  // The data files are scripts that assign a JSON string in single quotes. The JSON is pasted in
  // unescaped, so the fixtures must hold no apostrophe or backslash: a name such as "Scout's"
  // would end the string early.
  await page.route('**/import/json_dataUnidades_102_*', (r) => r.fulfill({ body: `JSON_UNIDADES = '${JSON.stringify([UNIDAD_PRUEBA])}';` }));
  await page.route('**/import/json_menu_logos_102_*', (r) => r.fulfill({ body: `JSON_MENU_LOGOS = '${JSON.stringify(MENU_PRUEBA)}';` }));
  await page.evaluate(() => window.__orvane.catalogo.seleccionaFaccion(102));
  await page.waitForSelector('#logo_1');
}

/**
 * Copies the four panel flags, where 1 means open, into a plain object that can cross from the
 * page to the test. Comparing all four at once also catches a panel that stayed open when another
 * one took its place.
 */
async function flags(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const G = window.__orvane.G;
    return { OPCIONES: G.OPCIONES, FILTROS: G.FILTROS, PARMAS: G.PARMAS, MARCADORES: G.MARCADORES };
  });
}

describe('start-up', () => {
  it('first start with empty storage: loading notice, English file, greeting, IDLANG stored', async () => {
    // Starting on about:blank gives time to register the route below before the application makes
    // its first request. Opened directly, the page could have fetched its language before anything
    // was listening.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    const pedidos: string[] = [];
    // A promise executor runs at once, so `suelta` is assigned before anyone can call it, which is
    // what the `!` tells the compiler. Until it is called, language requests hang in the route and
    // the loading notice stays up to be read.
    let suelta!: () => void;
    const espera = new Promise<void>((r) => (suelta = r));
    await page.route('**/import/idioma_*', async (route) => {
      pedidos.push(new URL(route.request().url()).pathname);
      await espera;
      await route.continue();
    });
    // This await ends while the language request is still held, so the page's load event must not
    // depend on that file. If it did, the test would stop here, since suelta() comes later.
    await page.goto(E.srv.url);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Loading');
    expect(await textoMsg(page)).toEqual(['Loading', 'All necessary language files are being loaded. Wait a moment...']);
    expect(await visible(page, 'main_rot_0')).toBe(true);
    suelta();
    await esperaIdioma(page);
    // The exact one-element list shows two things: the right file was asked for, and no second
    // language was fetched on the way to the greeting.
    expect(pedidos).toEqual(['/import/idioma_ENG']);
    expect(await textoMsg(page)).toEqual(['Welcome to Orvane6', 'I am Mireth. I will be glad to help you whenever you want']);
    // Language ids are stored as strings: '1' loads idioma_ESP, '2' idioma_ENG and '3' idioma_FRA.
    // Here the default has been written back although storage began empty.
    expect(await almacenado(page, 'IDLANG')).toBe('2');
    for (const [k, v] of [
      ['MEDIDAS', '1'],
      ['VISTA_PERFILES', '1'],
      ['MERC', '0'],
      ['LIMITE_CP', '0'],
    ]) {
      expect(await almacenado(page, k!)).toBe(v);
    }
    // Unlike the four settings above, the sort directions are not written at first start. The key
    // appears once a direction has been switched, as the test on options over a reload shows.
    expect(await almacenado(page, 'ASCDESC')).toBeNull();
    // The greeting rises by itself after 2.5 s; the caption fades out.
    await page.waitForFunction(() => getComputedStyle(document.getElementById('MSG')!).display === 'none', null, { timeout: 5000 });
    expect(await visible(page, 'main_rot_0')).toBe(false);
    expect(await page.$$eval('#selector_faccion .panel_logo_faccion', (l) => l.length)).toBe(10);
    await ctx.close();
  });

  it.each([
    ['1', 'idioma_ESP', 'Cargando'],
    ['3', 'idioma_FRA', 'Loading'],
    ['abc', 'idioma_ENG', 'Loading'],
    ['9', 'idioma_ENG', 'Loading'],
  ])('stored IDLANG %s loads %s first', async (id, fichero, titulo) => {
    // The stored id is in place before the application starts. '1' and '3' pick their own files,
    // while 'abc' and '9' name no language and fall back to English. The French row still expects
    // the title 'Loading', because its own texts have not arrived yet.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank', almacen: { IDLANG: id } });
    const pedidos: string[] = [];
    await page.route('**/import/idioma_*', async (route) => {
      pedidos.push(route.request().url().split('/').pop()!);
      // The delay keeps the loading notice on screen long enough for the polling wait below to see
      // its title. Without it a fast loopback answer could replace the notice first.
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await page.goto(E.srv.url);
    await page.waitForFunction((t) => document.querySelector('#MSG .sys_titulo')?.textContent === t, titulo);
    await esperaIdioma(page);
    expect(pedidos).toEqual([fichero]);
    await ctx.close();
  });

  it('a language file that fails: error notice, empty selector, options still open', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    await page.route('**/import/idioma_*', (route) => route.fulfill({ status: 404, body: 'no' }));
    // The address carries a list code as well, so this also covers a start that has a list to open
    // but no language to open it with: the selector must stay empty.
    await page.goto(`${E.srv.url}?l=ABCDEFGH`);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Error');
    expect(await textoMsg(page)).toEqual(['Error', 'There was an error while loading. Try again later or contact your Quessar.']);
    expect(await page.$$eval('#selector_faccion > *', (l) => l.length)).toBe(0);
    // A failed load leaves IDLANG unwritten, so the next start chooses its language as if for the
    // first time.
    expect(await almacenado(page, 'IDLANG')).toBeNull();
    await page.click('#icon_opc');
    // Waits for the end of the slide: the panel is fully open when its inline top reaches 0px.
    // That the tap works at all shows the options are bound without a language file.
    await page.waitForFunction(() => document.getElementById('panel_opciones')!.style.top === '0px');
    await ctx.close();
  });

  it('a malformed language file is refused whole', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    // The answer has status 200 and its first line is a well-formed assignment, so only the extra
    // statement can cause the refusal. The Error title shows that the good part is not accepted on
    // its own.
    await page.route('**/import/idioma_*', (route) => route.fulfill({ status: 200, body: "JSON_MAIN = '{}';\nalert(1);" }));
    await page.goto(E.srv.url);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Error');
    await ctx.close();
  });

  it("the top bar's hidden icons are not fetched before the greeting, and get their files after it", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    const ocultos = ['logout.svg', 'ACunidades.svg', 'lista.svg'];
    const pedidos: string[] = [];
    let suelta!: () => void;
    const espera = new Promise<void>((r) => (suelta = r));
    // Listening to the page's requests, not to a route, records images and scripts too without
    // touching them. It has to be attached before goto so that nothing from the start is missed.
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await page.route('**/import/idioma_*', async (route) => {
      await espera;
      await route.continue();
    });
    await page.goto(E.srv.url);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Loading');
    // That something was not fetched cannot be waited for, so a fixed pause gives a stray request
    // time to show up in the list before it is checked.
    await page.waitForTimeout(200);
    expect(pedidos.filter((p) => ocultos.some((o) => p.endsWith(`/img/${o}`)))).toEqual([]);
    suelta();
    await esperaIdioma(page);
    const src = (id: string) => page.$eval(`#${id} img`, (e) => e.getAttribute('src'));
    // The src attribute is absent, not empty, until the icon gets its file. The values compared
    // below are the attributes as written, so they stay relative; the src property would give
    // absolute addresses.
    await page.waitForFunction(() => document.querySelector('#icon_lista img')!.getAttribute('src') !== null);
    expect([await src('icon_opl_logout'), await src('icon_unidades'), await src('icon_lista')]).toEqual([
      'img/logout.svg',
      'img/ACunidades.svg',
      'img/lista.svg',
    ]);
    await ctx.close();
  });
});

describe('the greeting drawn', () => {
  // Reduces each shield to the facts that tell its two forms apart. A drawn one has data-logo, a
  // fill and a number but no inline background; one shown from its file has the background and
  // null for the rest. Comparing whole objects therefore also rules out a mix of both.
  const escudos = (page: Page) =>
    page.$$eval('#selector_faccion .logo_faccion', (l) =>
      l.map((e) => ({
        id: e.id,
        logo: e.getAttribute('data-logo'),
        fondo: (e as HTMLElement).style.backgroundImage,
        relleno: e.querySelector('svg path')?.getAttribute('fill') ?? null,
        numero: e.querySelector('svg text')?.textContent ?? null,
      })),
    );

  it('family shields with a colour in the table are drawn from their files without fetching them; the others show their files', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    await page.waitForTimeout(300);
    const tabla = await page.evaluate(() => fetch('img/logos/colores.json').then((r) => r.json()) as Promise<Record<string, string>>);
    const lista = await escudos(page);
    expect(lista.length).toBe(10);
    for (const e of lista) {
      const id = e.id.replace('opcionFaccion_', '');
      // An id missing from the table gives undefined, which sends the shield to the branch where
      // it must show its file as a background.
      const color = tabla[id];
      if (color) {
        // The table's colour and the printed number are checked against the file itself, so a file
        // recoloured without updating colores.json fails here even though the page would still
        // draw the shield.
        const fichero = await page.evaluate((u) => fetch(u).then((r) => r.text()), `img/logos/logo_${id}.svg`);
        expect(fichero).toContain(`fill="${color}"`);
        expect(fichero).toContain(`>${id}</text>`);
        expect(e).toEqual({ id: e.id, logo: `img/logos/logo_${id}.svg`, fondo: '', relleno: color, numero: id });
        // The one request counted is the fetch made by this loop a few lines up. Had the page
        // loaded the shield as well, the count would be 2.
        expect(pedidos.filter((p) => p.endsWith(`/img/logos/logo_${id}.svg`)).length).toBe(1);
      } else {
        expect(e).toEqual({ id: e.id, logo: null, fondo: `url("img/logos/logo_${id}.svg")`, relleno: null, numero: null });
      }
    }
    // With an empty table each shield would take the else branch and no drawing would be compared.
    // Requiring a known entry keeps the first branch from dropping out unnoticed.
    expect(Object.keys(tabla)).toContain('101');
    await ctx.close();
  });

  it("the top bar's shown icons and Mireth are drawn from their files, which the greeting does not fetch; a tap gives the icon its file", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    await page.waitForTimeout(300);
    const dibujados = [
      ['#icon_opl', 'img/login.svg'],
      ['#icon_carga_lista', 'img/cargar_lista.svg'],
      ['#icon_carga_codigo_orvane', 'img/icon_codigo.svg'],
      ['#icon_opc', 'img/icon_opc.svg'],
      ['#MSG', 'img/sys/mireth.svg'],
    ] as const;
    for (const [sel, fichero] of dibujados) {
      // The drawing and the file's picture, shape by shape with their attributes.
      const [dibujo, archivo, src, datos] = await page.$eval(
        sel,
        async (e, f) => {
          // Turns an element into nested arrays of name, attributes and children. `<path
          // fill="red" d="M0"/>` becomes ['path', ['d=M0', 'fill=red'], []]. Sorting makes
          // attribute order irrelevant, and the names filtered out may differ between the drawing
          // and the file. Text inside elements is not compared.
          const forma = (n: Element): unknown => [
            n.localName,
            [...n.attributes]
              .filter((a) => !['class', 'data-logo', 'aria-hidden', 'xmlns'].includes(a.name))
              .map((a) => `${a.name}=${a.value}`)
              .sort(),
            [...n.children].map(forma),
          ];
          // `:scope >` accepts a drawing only as a direct child, so one nested deeper in the
          // element is not taken for it. With none present the result is null, which fails the
          // comparison with the file.
          const d = e.querySelector(':scope > .icono_dibujado');
          const texto = await fetch(f).then((r) => r.text());
          const img = e.querySelector('img');
          return [
            d ? forma(d) : null,
            forma(new DOMParser().parseFromString(texto, 'image/svg+xml').documentElement),
            img!.getAttribute('src'),
            img!.getAttribute('data-src'),
          ];
        },
        fichero,
      );
      // The selector is put on both sides so that a failure names the icon in question; the shapes
      // alone would not tell which turn of the loop went wrong.
      expect([sel, dibujo]).toEqual([sel, archivo]);
      // While the drawing stands in, the img has no src and so fetches nothing; the file's path
      // waits in data-src.
      expect([sel, src, datos]).toEqual([sel, null, fichero]);
      expect(await page.$eval(sel, (e) => e.querySelector('[data-logo]')!.getAttribute('data-logo'))).toBe(fichero);
      // As with the shields, the single request is the loop's own fetch, made to compare the
      // shapes. A second one would mean that the greeting had loaded the file.
      expect(pedidos.filter((p) => p.endsWith(`/${fichero}`)).length).toBe(1);
    }
    // The tap replaces the drawing with the active picture, whose name has the AC prefix. The img
    // must also be shown at that moment, or the icon would vanish together with its drawing.
    await page.click('#icon_opc');
    await page.waitForFunction(() => document.querySelector('#icon_opc .icono_dibujado') === null);
    expect(await page.getAttribute('#icon_opc img', 'src')).toMatch(/ACicon_opc\.svg$/);
    expect(await page.$eval('#icon_opc img', (e) => getComputedStyle(e).display)).not.toBe('none');
    await ctx.close();
  });

  it("the selector's hidden panel icons and the tab's icon come after the greeting", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    let suelta!: () => void;
    const espera = new Promise<void>((r) => (suelta = r));
    await page.route('**/import/idioma_*', async (route) => {
      await espera;
      await route.continue();
    });
    await page.goto(E.srv.url);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Loading');
    // Read while the language file is held back, so the tab's icon is known to be missing before
    // the greeting and not just late. After the release exactly one link must appear, and it must
    // be in the head.
    expect(await page.$$eval('link[rel="icon"]', (l) => l.length)).toBe(0);
    suelta();
    await esperaIdioma(page);
    await page.waitForFunction(() => document.querySelectorAll('link[rel="icon"]').length === 1);
    expect(
      await page.$eval('link[rel="icon"]', (e) => [e.parentElement!.localName, e.getAttribute('type'), /icon_main[^/]*\.svg$/.test(e.getAttribute('href')!)]),
    ).toEqual(['head', 'image/svg+xml', true]);
    await page.waitForFunction(() => document.querySelector('#icon_fil img')!.getAttribute('src') !== null);
    // A selector list returns its matches in document order, not in the order written here. The
    // expected array therefore also fixes how the four icons follow one another in the bar.
    expect(await page.$$eval('#icon_main img, #icon_ord img, #icon_arm img, #icon_fil img', (l) => l.map((e) => e.getAttribute('src')))).toEqual([
      'img/icon_main.svg',
      'img/ges_ordenes.svg',
      'img/armas.svg',
      'img/filtros.svg',
    ]);
    await ctx.close();
  });

  it('without the colour table every shield shows its file', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank' });
    // The missing table must not hold up the greeting. Each shield then takes the same form as one
    // without a colour in the table: file as background, nothing drawn.
    await page.route('**/img/logos/colores.json', (r) => r.fulfill({ status: 404, body: 'no' }));
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    await page.waitForTimeout(300);
    for (const e of await escudos(page)) {
      const id = e.id.replace('opcionFaccion_', '');
      expect(e).toEqual({ id: e.id, logo: null, fondo: `url("img/logos/logo_${id}.svg")`, relleno: null, numero: null });
    }
    await ctx.close();
  });
});

// The widths sit on both sides of the two limits: up to 640 one column, 641 to 960 two, from 961
// three. The selector is one column wide and centred, so left is (width - C) / 2: for 641 that is
// (641 - 320.5) / 2 = 160.25, and for 961 it equals one column, 320.33.
describe('layout', () => {
  it.each([
    [640, 0, 640, 0],
    [641, 1, 320.5, 160.25],
    [960, 1, 480, 240],
    [961, 2, 961 / 3, 961 / 3],
  ])('width %i: mode %i, columns of %f px, selector at %f px', async (w, modo, C, left) => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: w, alto: 700 });
    await esperaIdioma(page);
    const g = await page.evaluate(() => {
      const G = window.__orvane.G;
      return [G.DIVIDE_PANTALLA, G.ANCHO_PANTALLA];
    });
    expect(g).toEqual([modo, C]);
    // 961 / 3 has no exact value in pixels, so positions are compared to two decimals. The panel's
    // width is 4 px less than its column, for example 636 in a 640 px window.
    expect(parseFloat(await estilo(page, 'panel_menu', 'left'))).toBeCloseTo(left, 2);
    expect(parseFloat(await estilo(page, 'panel_menu', 'width'))).toBeCloseTo(C - 4, 2);
    expect(await estilo(page, 'panel_opciones', 'height')).toBe('656px');
    expect(await almacenado(page, 'DIVIDE_PANTALLA')).toBe(String(modo));
    await ctx.close();
  });

  it('resizing with a faction open moves between the modes', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1200, alto: 700 });
    await esperaIdioma(page);
    await abreFaccion(page);
    // Three columns: the weapons panel fills the right column.
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    // 800 px falls in the two-column range. The weapons panel loses its column and closes, and the
    // list starts at half the width, 400 px.
    await page.setViewportSize({ width: 800, height: 700 });
    await page.waitForFunction(() => window.__orvane.G.DIVIDE_PANTALLA === 1);
    expect((await flags(page)).PARMAS).toBe(0);
    expect(await estilo(page, 'panel_lista', 'left')).toBe('400px');
    expect(await visible(page, 'panel_lista')).toBe(true);
    await page.setViewportSize({ width: 1200, height: 700 });
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    // This jumps from three columns to one without stopping at two. The path matters: the step to
    // 800 px above cleared PARMAS, while this one is expected to leave it at 1.
    await page.setViewportSize({ width: 500, height: 700 });
    await page.waitForFunction(() => window.__orvane.G.DIVIDE_PANTALLA === 0);
    // One column: units stay, the list waits hidden, toggles show; the weapons panel stays over the page.
    expect(await visible(page, 'panel_unidades')).toBe(true);
    expect(await visible(page, 'panel_lista')).toBe(false);
    expect(await visible(page, 'vista_lista_unidad')).toBe(true);
    expect(await page.getAttribute('#icon_unidades img', 'src')).toContain('ACunidades.svg');
    expect((await flags(page)).PARMAS).toBe(1);
    await ctx.close();
  });

  it('touch swipes move between the units page and the list page in one column', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 400, alto: 700, tactil: true });
    await esperaIdioma(page);
    await abreFaccion(page);
    // A full drag needs separate start, move and end events, which are sent over the DevTools
    // protocol. That ties this test to a Chromium browser.
    const cdp = await ctx.newCDPSession(page);
    const swipe = async (x0: number, x1: number) => {
      const y = 300;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
      // Eight even steps, the last one exactly at x1. From 300 to 80 the finger passes 272.5, 245
      // and so on down to 80. The closing touchEnd carries no points, so the final move decides
      // where the drag ended.
      for (let i = 1; i <= 8; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * i) / 8, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(300, 80);
    // Both conditions are needed: the list has reached its place and MOVIENDO is back to 0. A
    // swipe sent while the pages still move would not start from a settled state.
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '0px' && window.__orvane.lista.L.MOVIENDO === 0);
    expect(await visible(page, 'panel_unidades')).toBe(false);
    expect(await page.getAttribute('#icon_lista img', 'src')).toContain('AClista.svg');
    await swipe(80, 300);
    await page.waitForFunction(() => document.getElementById('panel_unidades')!.style.left === '0px' && window.__orvane.lista.L.MOVIENDO === 0);
    expect(await visible(page, 'panel_lista')).toBe(false);
    expect(await page.getAttribute('#icon_unidades img', 'src')).toContain('ACunidades.svg');
    // A short drag snaps back.
    await swipe(300, 295);
    // The panel's left was 0px before the 5 px drag as well, so waiting for that value could
    // succeed at once. The pause lets the snap back finish before the position is read.
    await page.waitForTimeout(100);
    expect(await estilo(page, 'panel_unidades', 'left')).toBe('0px');
    await ctx.close();
  });

  it('one sliding panel at a time; the list toggle closes the open panel in one column', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 500, alto: 700 });
    await esperaIdioma(page);
    await abreFaccion(page);
    await page.click('#icon_opc');
    // The flags are read straight after the tap, with no wait, so they must change with the tap
    // itself and not when the slide ends.
    expect(await flags(page)).toEqual({ OPCIONES: 1, FILTROS: 0, PARMAS: 0, MARCADORES: 0 });
    await page.click('#icon_fil');
    expect(await flags(page)).toEqual({ OPCIONES: 0, FILTROS: 1, PARMAS: 0, MARCADORES: 0 });
    await page.click('#icon_arm');
    expect(await flags(page)).toEqual({ OPCIONES: 0, FILTROS: 0, PARMAS: 1, MARCADORES: 0 });
    // FILTROS was already 0 above, but the panel is hidden only when its slide is over, hence the
    // separate wait on its display.
    await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.display === 'none');
    await page.click('#icon_lista');
    expect(await flags(page)).toEqual({ OPCIONES: 0, FILTROS: 0, PARMAS: 0, MARCADORES: 0 });
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '0px');
    await ctx.close();
  });

  it('three columns: the weapons panel stays beneath another panel', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1200, alto: 700 });
    await esperaIdioma(page);
    await abreFaccion(page);
    // The window keeps its 1200 px, so no resize would come by itself. The event makes the layout
    // run again now that a faction is open, and that brings up the weapons panel.
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    await page.click('#icon_arm');
    expect((await flags(page)).PARMAS).toBe(1);
    await page.click('#icon_opc');
    expect(await flags(page)).toEqual({ OPCIONES: 1, FILTROS: 0, PARMAS: 1, MARCADORES: 0 });
    // The slash is significant: 'ACarmas.svg' also ends in 'armas.svg', so without it the active
    // picture would pass as the plain one.
    expect(await page.getAttribute('#icon_arm img', 'src')).toContain('/armas.svg');
    // With another panel on top, the weapons icon closes that panel and becomes active again. It
    // does not toggle the weapons panel, whose flag stays 1 throughout.
    await page.click('#icon_arm');
    expect(await flags(page)).toEqual({ OPCIONES: 0, FILTROS: 0, PARMAS: 1, MARCADORES: 0 });
    expect(await page.getAttribute('#icon_arm img', 'src')).toContain('ACarmas.svg');
    // Back to the selector closes everything.
    await page.click('#icon_main');
    expect(await flags(page)).toEqual({ OPCIONES: 0, FILTROS: 0, PARMAS: 0, MARCADORES: 0 });
    await ctx.close();
  });
});

describe('messages', () => {
  it('a question with its veil: the page below is out of reach, Escape closes it', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 500, alto: 700 });
    await esperaIdioma(page);
    await abreFaccion(page);
    // Sets the unit count by hand, which makes the list look filled without adding units. With
    // something to lose, the main icon asks before leaving.
    await page.evaluate(() => (window.__orvane.lista.L.NUMERO_UNIDADES_LISTA = 3));
    await page.click('#icon_main');
    expect(await textoMsg(page)).toEqual(['Go to main menu', 'All unsaved changes will be lost. Do you wish to continue?']);
    expect(await visible(page, 'fondo_modal')).toBe(true);
    expect(await page.textContent('#sys_btn_si')).toBe('Yes');
    // A tap on the page below lands on the veil and does nothing.
    await page.mouse.click(470, 400);
    expect(await visible(page, 'MSG')).toBe(true);
    expect(await visible(page, 'panel_menu')).toBe(false);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none');
    // Escape has to count as No: the message goes away and the selector stays closed. The same
    // check follows the No button below.
    expect(await visible(page, 'panel_menu')).toBe(false);
    // No: nothing changes; Yes: back to the selector.
    await page.click('#icon_main');
    await page.click('#sys_no');
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none');
    expect(await visible(page, 'panel_menu')).toBe(false);
    await page.click('#icon_main');
    await page.click('#sys_si');
    await page.waitForFunction(() => document.getElementById('panel_menu')!.style.display !== 'none');
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none');
    // Escape does nothing once the question has ended; a notice hides on a tap.
    await page.evaluate(() => {
      const m = window.__orvane.mensajes.SYSMSG;
      m.msg('Hello', 'a notice');
      m.muestra();
    });
    await page.keyboard.press('Escape');
    // Nothing is expected to happen, so there is no condition to wait for; the pause covers a hide
    // that Escape might have started.
    await page.waitForTimeout(400);
    expect(await visible(page, 'MSG')).toBe(true);
    await page.click('#MSG .sys_panel');
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none');
    await ctx.close();
  });

  it("an earlier notice's pending hide does not close a later question", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 500, alto: 700 });
    await esperaIdioma(page);
    await page.evaluate(() => {
      // All calls run in one evaluate, so the question is certain to be up before the notice's 200
      // ms timer can fire. Split over several calls, the timer might run out first and the case
      // would not be tested.
      const m = window.__orvane.mensajes.SYSMSG;
      m.msg('Notice', 'x');
      m.muestra();
      m.oculta(200);
      m.modal('Question', 'y', () => {}, true);
    });
    // 600 ms is well past the 200 ms timer and leaves room for a fade. The buttons are checked
    // too, since they belong to the question and not to the notice.
    await page.waitForTimeout(600);
    expect(await visible(page, 'MSG')).toBe(true);
    expect(await visible(page, 'sys_area_botones')).toBe(true);
    await ctx.close();
  });

  it('the large box is dragged by its bar and keeps its place over a reload, inside the window', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 900, alto: 700 });
    await esperaIdioma(page);
    // The greeting is still up after the start and would share the screen with the large box. The
    // drag begins only when it has gone by itself.
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none', null, { timeout: 5000 });
    await page.evaluate(() => window.__orvane.mensajes.muestraGrande('CODIGO_LISTA', 'Title', 'info1', 'Body'));
    await page.waitForFunction(
      () => document.getElementById('MSG_grande')!.style.opacity === '1' || document.getElementById('MSG_grande')!.style.opacity === '',
    );
    const barra = (await page.$('#barra_drag'))!;
    const b = (await barra.boundingBox())!;
    await page.mouse.move(b.x + 20, b.y + 10);
    await page.mouse.down();
    // Pressed at (20, 10) inside the bar and released 60 px to the right and 100 px further down.
    // The six steps produce intermediate moves, as a hand would, instead of one jump.
    await page.mouse.move(b.x + 80, b.y + 110, { steps: 6 });
    await page.mouse.up();
    const x = Number(await almacenado(page, 'MSG_GRANDE_X'));
    const y = Number(await almacenado(page, 'MSG_GRANDE_Y'));
    expect(x).toBeGreaterThan(0);
    expect(y).toBeGreaterThan(100);
    await page.reload();
    await esperaIdioma(page);
    expect(await estilo(page, 'MSG_grande', 'left')).toBe(`${x}px`);
    expect(await estilo(page, 'MSG_grande', 'top')).toBe(`${y}px`);
    // A position stored out of reach comes back inside the window.
    await page.evaluate(() => {
      // One value lies beyond the right edge and the other above the top, so both directions of
      // the correction are covered. They are written straight to storage because a drag cannot be
      // relied on to leave the box there.
      localStorage.setItem('MSG_GRANDE_X', '5000');
      localStorage.setItem('MSG_GRANDE_Y', '-300');
    });
    await page.reload();
    await esperaIdioma(page);
    const left = parseFloat(await estilo(page, 'MSG_grande', 'left'));
    // At 900 px wide, left may be at most 600, which leaves 300 px of window to the right of the
    // box's edge. The negative top must come back as exactly 0.
    expect(left).toBeLessThanOrEqual(900 - 300);
    expect(parseFloat(await estilo(page, 'MSG_grande', 'top'))).toBe(0);
    await ctx.close();
  });

  it('a dialog open in the large box stays within reach when the window turns narrower', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await page.click('#icon_carga_codigo_orvane');
    await page.waitForSelector('#codigoOrvane_input', { state: 'visible' });
    // Kept to compare at the end, and may be null when no place was ever stored. The corrections
    // made while resizing must not be written as if the user had chosen them.
    const guardada = await almacenado(page, 'MSG_GRANDE_X');
    for (const [ancho, alto] of [
      [390, 844],
      [844, 390],
    ] as const) {
      await page.setViewportSize({ width: ancho, height: alto });
      await page.waitForTimeout(100);
      // A DOMRect keeps its values in getters on its prototype, which are lost on the way out of
      // the page. toJSON gives a plain object with left and right filled in.
      const caja = await page.$eval('#MSG_grande', (e) => e.getBoundingClientRect().toJSON() as DOMRect);
      expect(caja.left).toBeGreaterThanOrEqual(0);
      expect(caja.right).toBeLessThanOrEqual(ancho);
      const cerrar = (await (await page.$('#btn_borrar'))!.boundingBox())!;
      expect(
        await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('#btn_borrar') !== null,
          [cerrar.x + cerrar.width / 2, cerrar.y + cerrar.height / 2],
        ),
      ).toBe(true);
    }
    // Only a drag stores a place.
    expect(await almacenado(page, 'MSG_GRANDE_X')).toBe(guardada);
    await ctx.close();
  });
});

describe('options and languages', () => {
  it('options persist over a reload', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 700 });
    await esperaIdioma(page);
    await page.click('#icon_opc');
    await page.click('#check_MERCS');
    await page.click('#vista_perfiles');
    await page.selectOption('#slt_Medidas', '2');
    await page.click('#op_rot_9 .ascdesc');
    expect(await page.textContent('#op_rot_9 .ascdesc')).toBe('DES');
    // The directions are stored by fixed index, with 0 for descending. op_rot_9 has index 3, so
    // its switch changes the fourth value: 1|1|1|0|1.
    expect(await almacenado(page, 'ASCDESC')).toBe('1|1|1|0|1');
    await page.reload();
    await esperaIdioma(page);
    // Each value is the opposite of, or different from, its first-start default: MERC 0 to 1,
    // VISTA_PERFILES 1 to 0, MEDIDAS 1 to 2. A reload that fell back to defaults would fail on all
    // three.
    expect(await almacenado(page, 'MERC')).toBe('1');
    expect(await almacenado(page, 'VISTA_PERFILES')).toBe('0');
    expect(await almacenado(page, 'MEDIDAS')).toBe('2');
    expect(await page.$eval('#check_MERCS .check_btn', (e) => e.classList.contains('checked'))).toBe(true);
    expect(await page.$eval('#vista_perfiles .check_btn', (e) => e.classList.contains('checked'))).toBe(false);
    expect(await page.inputValue('#slt_Medidas')).toBe('2');
    expect(await page.textContent('#op_rot_9 .ascdesc')).toBe('DES');
    expect(await page.evaluate(() => window.__orvane.G.MERC)).toBe(1);
    await ctx.close();
  });

  it('a stored sort order is restored into the list', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { almacen: { ORDEN_UNIDADES: 'op_rot_8|op_rot_6|op_rot_7|op_rot_9|op_rot_10' } });
    await esperaIdioma(page);
    expect(await page.$$eval('#menuOrdenacion li', (l) => l.map((e) => e.id))).toEqual(['op_rot_8', 'op_rot_6', 'op_rot_7', 'op_rot_9', 'op_rot_10']);
    await ctx.close();
  });

  it('the sort list is the list of class ordenable: five keys, each with its key name and the fixed index of its direction', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { almacen: { ORDEN_UNIDADES: 'op_rot_9|op_rot_6|op_rot_7|op_rot_8|op_rot_10' } });
    await esperaIdioma(page);
    // The stored order puts op_rot_9 first, yet its data-asc remains '3'. The index belongs to the
    // key and not to the position, so the directions in ASCDESC stay valid when the list is
    // rearranged.
    const entradas = await page.$$eval('.ordenable > *', (l) =>
      l.map((e) => [e.id, e.getAttribute('data-ord'), e.querySelector('.ascdesc')?.getAttribute('data-asc')]),
    );
    expect(entradas).toEqual([
      ['op_rot_9', 'idTipo', '3'],
      ['op_rot_6', 'IDOrvane', '0'],
      ['op_rot_7', 'ISC', '1'],
      ['op_rot_8', 'nombre', '2'],
      ['op_rot_10', 'idCategoria', '4'],
    ]);
    expect(await page.$eval('.ordenable', (e) => e.id)).toBe('menuOrdenacion');
    await ctx.close();
  });

  it('a language switch relabels the panels; a failed one keeps the language', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 700 });
    await esperaIdioma(page);
    const antes = await page.textContent('#op_rot_1');
    const familia = await page.textContent('#selector_faccion .nombre_sectorial');
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    // The labels are read as soon as IDLANG changes, so the new language must be stored no earlier
    // than the panels are relabelled.
    await page.waitForFunction(() => localStorage.getItem('IDLANG') === '1');
    expect(await page.textContent('#op_rot_1')).not.toBe(antes);
    expect(await page.textContent('#op_rot_22')).not.toBe('Weapons Chart');
    expect(await page.textContent('#selector_faccion .nombre_sectorial')).toBeTruthy();
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Carga finalizada');
    // French fails: Spanish stays, and the select shows it again.
    await page.route('**/import/idioma_FRA', (r) => r.fulfill({ status: 500, body: '' }));
    const rotulo = await page.textContent('#op_rot_1');
    await page.selectOption('#slt_idioma', '3');
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Error');
    expect(await page.evaluate(() => window.__orvane.idioma.L.LANG)).toBe('ESP');
    // The select had already moved to '3' with the user's choice, so a failure has to put it back
    // to '1'. That is also what lets the second attempt below count as a change.
    expect(await page.inputValue('#slt_idioma')).toBe('1');
    expect(await page.textContent('#op_rot_1')).toBe(rotulo);
    expect(await almacenado(page, 'IDLANG')).toBe('1');
    // Choosing it again tries again.
    await page.unroute('**/import/idioma_FRA');
    await page.selectOption('#slt_idioma', '3');
    await page.waitForFunction(() => localStorage.getItem('IDLANG') === '3');
    expect(familia).toBeTruthy();
    await ctx.close();
  });

  it('a switch taken back while its file is on its way ends in the language chosen last', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 700 });
    await esperaIdioma(page);
    const ingles = await page.textContent('#op_rot_1');
    let soltar: () => void = () => {};
    const retenido = new Promise<void>((r) => (soltar = r));
    // Holds back only the Spanish file. English can still finish loading, which makes the first
    // choice arrive after the second.
    await page.route('**/import/idioma_ESP', async (r) => {
      await retenido;
      await r.continue();
    });
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    await page.selectOption('#slt_idioma', '2');
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Load finished');
    soltar();
    // Spanish arrives now, after English has been settled. The pause gives the late file time to
    // do harm; language, select, labels and storage must all still be English afterwards.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.__orvane.idioma.L.LANG)).toBe('ENG');
    expect(await page.inputValue('#slt_idioma')).toBe('2');
    expect(await page.textContent('#op_rot_1')).toBe(ingles);
    expect(await almacenado(page, 'IDLANG')).toBe('2');
    await ctx.close();
  });
  it('a language chosen before the first file has arrived still builds the selector and loads the code of the page address', async () => {
    let soltar: () => void = () => {};
    const retenido = new Promise<void>((r) => (soltar = r));
    // The list code is text packed with LZString. The checks at the end read back faction 102, the
    // name 'Via address' and one unit from it.
    const codigo = LZString.compressToBase64('102|300|Via address|1%52%187%@@@');
    const c2 = await E.browser.newContext({ viewport: { width: 1280, height: 800 } });
    const p2 = await c2.newPage();
    // An init script runs before the page's own scripts, so the configuration is there when the
    // application starts.
    await p2.addInitScript(() => (window.ORVANE_CONFIG = { PRUEBAS: true }));
    await p2.route('**/import/idioma_ENG', async (r) => {
      await retenido;
      await r.continue();
    });
    // Base64 can contain '+', '/' and '='. Unencoded, a '+' in the query would be read as a space
    // and the code could not be unpacked.
    await p2.goto(`${E.srv.url}?l=${encodeURIComponent(codigo)}`);
    await p2.waitForFunction(() => window.__orvane !== undefined);
    // The options are used while the English file is still held, so the first language to complete
    // is Spanish. It has to take over what the first load normally does: build the selector and
    // open the code of the address.
    await p2.click('#icon_opc');
    await p2.selectOption('#slt_idioma', '1');
    await p2.waitForFunction(() => window.__orvane.idioma.L.LANG === 'ESP');
    // The English file comes last here and must not win: the final check finds the language still
    // Spanish after the list has loaded.
    soltar();
    expect(await p2.$$eval('#selector_faccion .panel_logo_faccion', (es) => es.length)).toBe(10);
    await p2.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1, null, { timeout: 8000 });
    expect(await p2.evaluate(() => window.__orvane.G.FACCION)).toBe(102);
    expect(await p2.inputValue('#nombreLista')).toBe('Via address');
    expect(await p2.evaluate(() => window.__orvane.idioma.L.LANG)).toBe('ESP');
    await c2.close();
  });
});

describe('device bridge', () => {
  it('the back button asks, and exits only on Yes', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { puente: true });
    await esperaIdioma(page);
    await page.evaluate(() => window.__dispara.listo());
    // Presses back, answers the question with the given button number and returns the latest
    // question with the running count of exits. Buttons count from 1, so 1 is Yes and 2 is No,
    // while 0 stands for neither. As the count adds up, the Yes case has to come last.
    const atras = async (respuesta: number) =>
      page.evaluate((n) => {
        window.__dispara.atras();
        window.__dispara.responde(n);
        return { c: window.__puente.confirmaciones.at(-1), salidas: window.__puente.salidas };
      }, respuesta);
    expect(await atras(2)).toEqual({ c: { mensaje: 'Are you sure you want to exit ?', titulo: 'Confirmation', botones: 'Yes,No' }, salidas: 0 });
    expect((await atras(0)).salidas).toBe(0);
    expect((await atras(1)).salidas).toBe(1);
    await ctx.close();
  });

  it('a back button bound after the bridge was ready still works', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { puente: true, ruta: 'about:blank' });
    // Marks the bridge as ready before the application loads. `__puente` must already exist when
    // this runs, so the bridge's own script has to come first.
    await page.addInitScript(() => (window.__puente.listo = true));
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    // No ready event is fired in this test, so the handler can be bound only by noticing the flag.
    // The count of exactly 1 also rules out binding it twice.
    await page.waitForFunction(() => window.__puente.atras.length === 1);
    await ctx.close();
  });

  it('a wiki link opens in the system browser', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { puente: true, config: { WIKI_EN: 'https://wiki.test/en/' } });
    await esperaIdioma(page);
    await page.evaluate(() => window.__dispara.listo());
    const [id, ruta] = await page.evaluate(() => {
      // Takes the first skill that has a wiki path, because entries with an empty one give no page
      // to expect. The pair returned at the end is that skill's id and its path.
      const habs = window.__orvane.idioma.T.WIKI_HABS;
      const par = Object.entries(habs).find(([, v]) => v !== '')!;
      const s = document.createElement('span');
      s.className = 'elemento_hab';
      s.dataset.id = par[0];
      s.textContent = 'skill';
      document.getElementById('unidades_contenedor')!.append(s);
      // A second element with the same class but no data-id, as a heading has. It is tapped along
      // with the first to show that the class alone opens nothing.
      const h = document.createElement('span');
      h.className = 'elemento_hab';
      h.textContent = 'heading';
      h.id = 'cabecera_prueba';
      document.getElementById('unidades_contenedor')!.append(h);
      return par;
    });
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('#unidades_contenedor .elemento_hab')!.click();
      document.getElementById('cabecera_prueba')!.click();
    });
    const abiertos = await page.evaluate(() => window.__puente.abiertos);
    // One entry for two taps: the skill's page, built from WIKI_EN followed by its path, and
    // nothing for the heading. The '_system' target is what sends it out of the application.
    expect(abiertos).toEqual([{ url: `https://wiki.test/en/${ruta}`, destino: '_system' }]);
    expect(id).toBeTruthy();
    await ctx.close();
  });
});
