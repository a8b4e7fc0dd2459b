// A person's paths through the filter panel, over the shipped catalogues and
// their filter files.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, estado } from './harness';

/**
 * Tests share this browser and server, but each opens its own context, since filter flags live in
 * the page's G object. The usual path is language, faction, a wait until the filter selects are
 * filled, then the panel. Choosing a value only arms apply; apply or reset starts a delayed run
 * that shows or hides the menu's blocks. Expected units are worked out from the page's catalogue
 * data by code separate from the engine, and esperaMenu polls until the menu matches them.
 */
const E = entornoNavegador();

/** The unit menu's blocks on show, by IDOrvane. */
const visibles = (page: Page): Promise<number[]> =>
  page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
    l.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
  );

/**
 * The icon's state is read from its file name without folder and extension. For the panel icon, a
 * leading AC means the panel is open and a trailing Ac that a filter is applied: filtros,
 * ACfiltros, filtrosAc and ACfiltrosAc are the four combinations.
 */
const icono = (page: Page, sel: string): Promise<string> => page.$eval(`${sel} img`, (e) => /([^/]+)\.svg$/.exec(e.getAttribute('src') ?? '')![1]!);
const botonTexto = (page: Page, id: string): Promise<string> => page.$eval(`#${id}-button .menu_select_texto`, (e) => e.textContent ?? '');
/**
 * The select's own value, which can disagree with the caption on its button: the skills list shows
 * 'Multi-selection' while its value is still '0'.
 */
const valor = (page: Page, id: string): Promise<string> => page.$eval(`#${id}`, (e) => (e as HTMLSelectElement).value);

/**
 * The icon toggles the panel, so call this only while it is closed. The wait for top 0px lets the
 * slide finish before anything inside is clicked.
 */
async function abreFiltros(page: Page): Promise<void> {
  await page.click('#icon_fil');
  await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.top === '0px');
}

/** Chooses an item of a select menu as a person does: its button, then the item's label. */
async function elige(page: Page, id: string, v: string): Promise<void> {
  await page.click(`#${id}-button`);
  await page.click(`#${id}-menu li[data-valor="${v}"] .menu_select_etiqueta`);
}

/** The own units (IDOrvane below 10000) of the menu that have a profile of type t. */
function conTipo(page: Page, t: number): Promise<number[]> {
  // The type is passed as an argument because the function runs in the browser and cannot see this
  // scope.
  return page.evaluate((t) => {
    const o = window.__orvane;
    // Units without a logo record cannot show in the menu, so they must not be expected there.
    const enMenu = new Set(o.catalogo.C.DATA_MENU_LOGOS.map((l) => l.IDOrvane));
    // A profile of type 1 with categoria 7 does not count as type 1. A unit whose only type 1
    // profile has that category is left out for t = 1, while for other types the category plays no
    // part.
    return o.catalogo.C.DATA_UNIDADES!.filter(
      (u) =>
        Number(u.IDOrvane) < 10000 && enMenu.has(Number(u.IDOrvane)) && u.perfiles.some((p) => Number(p.tipo) === t && !(t === 1 && Number(p.categoria) === 7)),
    ).map((u) => Number(u.IDOrvane));
  }, t);
}

/** A type whose units are some, not all, of the menu's own units. */
async function tipoQueEstrecha(page: Page): Promise<{ tipo: string; unidades: number[] }> {
  // This count is the yardstick for narrowing, so call the function before a filter is applied.
  const todos = (await visibles(page)).length;
  const tipos = await page.$$eval('#filtro_tipo option', (l) =>
    l
      .map((o) => (o as HTMLOptionElement).value)
      .slice(1)
      .filter((v) => v !== '0'),
  );
  // Takes the first type that matches at least one unit but fewer than are on show. With 40
  // blocks, types matching 0 or 40 are passed over and one matching 12 is taken. A type matching
  // all 40 would let esperaMenu succeed before the filter had run.
  for (const t of tipos) {
    const u = await conTipo(page, Number(t));
    if (u.length > 0 && u.length < todos) return { tipo: t, unidades: u };
  }
  throw new Error('no type narrows the menu');
}

/**
 * Polls because the run starts some time after the tap. A wrong menu therefore shows up as a
 * timeout here, not as a failed expect.
 */
async function esperaMenu(page: Page, esperado: number[]): Promise<void> {
  // Sorted on a copy: callers later compare the same array with the menu in its original order.
  const orden = [...esperado].sort((a, b) => a - b);
  await page.waitForFunction((e) => {
    const v = Array.from(document.querySelectorAll('#unidades_contenedor > .logo_unidad'))
      .filter((b) => (b as HTMLElement).style.display !== 'none')
      .map((b) => Number(b.getAttribute('data-IDOrvane')))
      .sort((a, b) => a - b);
    // Arrays compare by identity in JavaScript, so their contents are compared as text.
    return JSON.stringify(v) === JSON.stringify(e);
  }, orden);
}

describe('filter panel', () => {
  it('a type narrows the menu after apply; the icons say a filter is applied; reset shows every unit again', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 101);
    // The selects are filled after the faction opens. More than two options means the heading has
    // been joined by real types.
    await page.waitForFunction(() => document.querySelectorAll('#filtro_tipo option').length > 2);
    const todos = await visibles(page);
    await abreFiltros(page);
    expect(await botonTexto(page, 'filtro_tipo')).toBe('Type');
    expect(await icono(page, '#icon_fil')).toBe('ACfiltros');
    const { tipo, unidades } = await tipoQueEstrecha(page);
    expect(await icono(page, '#btn_menu_apply')).toBe('applyDes');
    await elige(page, 'filtro_tipo', tipo);
    expect(await valor(page, 'filtro_tipo')).toBe(tipo);
    expect(await icono(page, '#btn_menu_apply')).toBe('apply');
    // Nothing is filtered on a change alone.
    expect(await visibles(page)).toEqual(todos);
    // The run comes after the delay, not with the tap.
    const alTocar = await page.evaluate(() => {
      // Click and count share one evaluate, so no timer can fire between them. The full count that
      // comes back shows the menu is not filtered within the click itself.
      document.querySelector<HTMLElement>('#btn_menu_apply')!.click();
      return Array.from(document.querySelectorAll('#unidades_contenedor > .logo_unidad')).filter((b) => (b as HTMLElement).style.display !== 'none').length;
    });
    expect(alTocar).toBe(todos.length);
    expect(await page.textContent('#MSG .sys_texto')).toBe('Filtering...');
    // The icons change at once, ahead of the menu: the filter is announced as applied, apply goes
    // idle and reset becomes available.
    expect([await icono(page, '#icon_fil'), await icono(page, '#btn_menu_apply'), await icono(page, '#btn_menu_reset')]).toEqual([
      'ACfiltrosAc',
      'applyDes',
      'reset',
    ]);
    await esperaMenu(page, unidades);
    expect(await estado(page, 'o.G.FILTRO_ACTIVO')).toBe(1);
    // The notice has to be gone before the second apply below, where a hidden notice is the proof
    // that no new run began.
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none');
    // Two columns: the panel stays open; closed, the icon still says applied.
    expect(await estado(page, 'o.G.FILTROS')).toBe(1);
    await page.click('#icon_fil');
    expect(await icono(page, '#icon_fil')).toBe('filtrosAc');
    await abreFiltros(page);
    expect(await icono(page, '#icon_fil')).toBe('ACfiltrosAc');
    // A second apply without a change does nothing.
    await page.click('#btn_menu_apply');
    expect(await page.$eval('#MSG', (e) => (e as HTMLElement).style.display)).toBe('none');

    // Set only to see what reset does with a comparator: the values go back to '0', but the '>='
    // stays.
    await elige(page, 'filtro_comp_puntos', '>=');
    await page.click('#btn_menu_reset');
    expect(await page.textContent('#MSG .sys_texto')).toBe('Reset filter...');
    expect(await valor(page, 'filtro_tipo')).toBe('0');
    expect(await valor(page, 'filtro_comp_puntos')).toBe('>=');
    expect([await icono(page, '#icon_fil'), await icono(page, '#btn_menu_apply'), await icono(page, '#btn_menu_reset')]).toEqual([
      'ACfiltros',
      'applyDes',
      'resetDes',
    ]);
    await esperaMenu(page, todos);
    expect(await estado(page, 'o.G.FILTRO_ACTIVO')).toBe(0);
    await ctx.close();
  });

  it('arming follows the comparators and the attribute name; a reset also clears a pending apply', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 103);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_CAP option').length > 2);
    await abreFiltros(page);
    // A function and not a value, since the flag must be read afresh after each step.
    const armado = () => estado<number>(page, 'o.G.APLICA_FILTRO');
    // A comparator with its value still on the heading describes no criterion, so nothing is
    // armed.
    await elige(page, 'filtro_comp_CAP', '<=');
    expect(await armado()).toBe(0);
    await elige(page, 'filtro_comp_atributos', '>=');
    // The attribute criterion needs its name as well. With '>=' and 2 chosen the flag is still 0;
    // picking name 8 completes it and sets both APLICA_FILTRO and ATT_ACTIVO.
    await elige(page, 'filtro_atributos', '2');
    expect(await armado()).toBe(0);
    await elige(page, 'filtro_nombre_atributos', '8');
    expect([await armado(), await estado(page, 'o.G.ATT_ACTIVO')]).toEqual([1, 1]);
    await page.click('#btn_menu_reset');
    expect([await armado(), await estado(page, 'o.G.ATT_ACTIVO')]).toEqual([0, 0]);
    expect(await valor(page, 'filtro_comp_atributos')).toBe('>=');
    await page.click('#btn_menu_apply');
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrongly
    // started run time to replace the reset's notice with its own.
    await page.waitForTimeout(150);
    expect(await page.textContent('#MSG .sys_texto')).toBe('Reset filter...');
    // The SWC comparator arms once a value is chosen.
    await elige(page, 'filtro_CAP', await page.$eval('#filtro_CAP option:nth-child(2)', (o) => (o as HTMLOptionElement).value));
    await page.click('#btn_menu_reset');
    await elige(page, 'filtro_CAP', await page.$eval('#filtro_CAP option:nth-child(3)', (o) => (o as HTMLOptionElement).value));
    // Choosing the value has already armed apply. Clearing the flag by hand means the 1 read below
    // can come only from the comparator.
    await page.evaluate(() => (window.__orvane.G.APLICA_FILTRO = 0));
    await elige(page, 'filtro_comp_CAP', '>=');
    expect(await armado()).toBe(1);
    await ctx.close();
  });

  it('the skills multi-select: ticks, the all switch, the captions, and ticked skills filtering', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 101);
    // Heading, the all item and at least three skills, enough for the two that are ticked further
    // down.
    await page.waitForFunction(() => document.querySelectorAll('#filtro_habilidad option').length > 4);
    await abreFiltros(page);
    const items = '#filtro_habilidad-menu li';
    // Item 0 is the heading, without a tick; item 1 is the all switch; the skills start at index
    // 2, which is why later slices begin there.
    expect(
      await page.$$eval(items, (l) => [
        l[0]!.querySelector('.check_menu'),
        l[1]!.querySelector('.check_rot_combo')?.textContent,
        l.slice(2).every((li) => li.firstElementChild?.matches('.check_menu.check_menu_habs')),
      ]),
    ).toEqual([null, 'All', true]);
    // Closing without a change still arms apply.
    await page.click('#filtro_habilidad-button');
    // Opening another select closes the skills menu, and that closing is the one under test.
    // Escape then shuts the type menu, and the flag is cleared so that the next 1 is a fresh one.
    await page.click('#filtro_tipo-button');
    expect(await estado(page, 'o.G.APLICA_FILTRO')).toBe(1);
    await page.keyboard.press('Escape');
    await page.evaluate(() => (window.__orvane.G.APLICA_FILTRO = 0));

    await page.click('#filtro_habilidad-button');
    // The values of the first two skills, past the heading and the all item.
    const [a, b] = (await page.$$eval(`${items}`, (l) => l.slice(2, 4).map((li) => (li as HTMLElement).dataset.valor!))) as [string, string];
    // The click goes to the tick box. The menu stays open after it, so several skills can be
    // ticked in one go.
    await page.click(`${items}[data-valor="${a}"] .check_menu`);
    await page.click(`${items}[data-valor="${b}"] .check_menu`);
    expect(await page.isVisible('#filtro_habilidad-menu')).toBe(true);
    // A click on the panel itself, outside the menu, closes the list and updates the caption.
    await page.click('#panel_filtros', { position: { x: 20, y: 700 } });
    expect(await botonTexto(page, 'filtro_habilidad')).toBe('Multi-selection');
    expect(await estado(page, 'o.G.APLICA_FILTRO')).toBe(1);
    // Both ticks cleared: back on the heading, and the caption on closing.
    await page.click('#filtro_habilidad-button');
    expect(await botonTexto(page, 'filtro_habilidad')).toBe('Multi-selection');
    await page.click(`${items}[data-valor="${a}"] .check_menu`);
    await page.click(`${items}[data-valor="${b}"] .check_menu`);
    // With no tick left the select is on its heading, but the caption is checked only after
    // closing, when it is brought up to date.
    expect(await valor(page, 'filtro_habilidad')).toBe('0');
    await page.keyboard.press('Escape');
    expect(await botonTexto(page, 'filtro_habilidad')).toBe('Skills & Equipment');
    // The all switch ticks every item.
    await page.click('#filtro_habilidad-button');
    await page.click('#filtro_habilidad-menu .check_rot_combo');
    expect(await page.$$eval(`${items} .check_menu`, (l) => l.every((t) => t.classList.contains('checked')))).toBe(true);
    // The all item chosen as an item, beside its switch: every tick takes the switch's state, the select its heading.
    await page.click(`${items}[data-valor="${a}"] .check_menu`);
    await page.evaluate(() => (window.__orvane.G.APLICA_FILTRO = 0));
    // The offset of 3 pixels lands on the item and misses its switch. The switch is still on while
    // skill a has just been unticked, so finding every tick set again shows that the items copied
    // the switch.
    await page.click(`${items}[data-valor="A"]`, { position: { x: 3, y: 3 } });
    expect(await page.$$eval(`${items} .check_menu`, (l) => l.every((t) => t.classList.contains('checked')))).toBe(true);
    expect([await valor(page, 'filtro_habilidad'), await botonTexto(page, 'filtro_habilidad'), await estado(page, 'o.G.APLICA_FILTRO')]).toEqual([
      '0',
      'Multi-selection',
      1,
    ]);
    await page.click('#filtro_habilidad-button');
    // The switch is on, so this click clears every tick and leaves a clean start for the single
    // skill below.
    await page.click('#filtro_habilidad-menu .check_rot_combo');
    expect(await page.$$eval(`${items} .check_menu.checked`, (l) => l.length)).toBe(0);
    // A ticked skill filters on its own: equipment holding it, or an option carrying it.
    await page.click(`${items}[data-valor="${b}"] .check_menu`);
    await page.keyboard.press('Escape');
    // The value remains '0' although a skill is ticked: the criterion is held by the ticks, not by
    // the select.
    expect(await valor(page, 'filtro_habilidad')).toBe('0');
    const esperado = await page.evaluate((b) => {
      const o = window.__orvane;
      // A field is a list cut at '|', whose entries may join several ids with '#'. '12#5|30' holds
      // 12, 5 and 30 but not 3, because whole ids are compared and not pieces of text. A missing
      // field holds nothing.
      const holds = (t: string, id: string) => (t ?? '').split('|').some((x) => x === id || x.split('#').includes(id));
      const us = o.catalogo.C.DATA_UNIDADES!;
      const u = new Set<number>();
      for (const un of us) {
        for (const p of un.perfiles) {
          // Equipment of a profile counts for the unit that contains it, whereas an option counts
          // for the unit named by its idUnidad, which need not be the one being walked.
          if (holds(p.equipo_habs, b)) u.add(Number(un.IDOrvane));
          for (const op of p.opciones) if (holds(op.extra, b)) u.add(Number(us.find((x) => x.id === op.idUnidad)!.IDOrvane));
        }
      }
      const enMenu = new Set(o.catalogo.C.DATA_MENU_LOGOS.map((l) => l.IDOrvane));
      return [...u].filter((io) => io < 10000 && enMenu.has(io));
    }, b);
    // An empty expectation would prove nothing about the skill, so the test insists on at least
    // one matching unit.
    expect(esperado.length).toBeGreaterThan(0);
    await page.click('#btn_menu_apply');
    await esperaMenu(page, esperado);
    await ctx.close();
  });

  it('one column on a phone: apply closes the panel and shows the units; the panel pushes up with a finger', async () => {
    // The touch option is needed for page.tap, and this width gives the one-column layout in which
    // apply also closes the panel.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844, tactil: true });
    await esperaIdioma(page);
    await abreFaccion(page, 105);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_tipo option').length > 2);
    await page.tap('#icon_fil');
    await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.top === '0px');
    const { tipo, unidades } = await tipoQueEstrecha(page);
    await page.tap('#filtro_tipo-button');
    await page.tap(`#filtro_tipo-menu li[data-valor="${tipo}"]`);
    await page.tap('#btn_menu_apply');
    // The state flag drops with the tap, while the panel's display turns to none only later, hence
    // the separate wait at the end.
    expect(await estado(page, 'o.G.FILTROS')).toBe(0);
    await esperaMenu(page, unidades);
    expect(await icono(page, '#icon_fil')).toBe('filtrosAc');
    await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.display === 'none');

    await page.tap('#icon_fil');
    await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.top === '0px');
    expect(await icono(page, '#icon_fil')).toBe('ACfiltrosAc');
    // Playwright's touchscreen offers taps but no drags, so the finger is driven through the
    // Chromium DevTools protocol.
    const cdp = await ctx.newCDPSession(page);
    const x = 200;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 600 }] });
    // Eight moves of 15 pixels take the finger from y 600 to 480, 120 pixels up. The panel must
    // already be more than 60 above its place before the finger lifts, which shows that it follows
    // the drag.
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 600 - 15 * i }] });
    expect(await page.$eval('#panel_filtros', (e) => parseFloat((e as HTMLElement).style.top))).toBeLessThan(-60);
    // A touchEnd carries no points, since no finger is left on the screen. Only this release
    // closes the panel.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await estado(page, 'o.G.FILTROS')).toBe(0);
    await page.waitForFunction(() => document.getElementById('panel_filtros')!.style.display === 'none');
    expect(await icono(page, '#icon_fil')).toBe('filtrosAc');
    await ctx.close();
  });

  it('a faction without a filter file, after one with: headings only, no weapon list, no filter in force', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 101);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_tipo option').length > 2);
    await abreFiltros(page);
    const { tipo } = await tipoQueEstrecha(page);
    await elige(page, 'filtro_tipo', tipo);
    await page.click('#btn_menu_apply');
    await page.waitForFunction(() => window.__orvane.G.FILTRO_ACTIVO === 1);
    await page.click('#icon_fil');
    expect(await icono(page, '#icon_fil')).toBe('filtrosAc');

    // Back to the selector, with the filter of faction 101 still in force, so that the next
    // faction has something to clear.
    await page.click('#icon_main');
    const fallos: string[] = [];
    // Registered before the faction opens, or its request could be missed. The exact comparison
    // below also shows that the file is asked for once and not retried after the 404.
    page.on('response', (r) => {
      if (r.url().includes('/filtros/')) fallos.push(`${new URL(r.url()).pathname} ${r.status()}`);
    });
    await abreFaccion(page, 102);
    // The lists of faction 101 are still there at first; a single option means they have been cut
    // back to the heading.
    await page.waitForFunction(() => document.querySelectorAll('#filtro_tipo option').length === 1);
    expect(fallos).toEqual(['/filtros/ENG/102 404']);
    expect(await icono(page, '#icon_fil')).toBe('filtros');
    expect(await estado(page, '[o.G.FILTRO_ACTIVO, o.referencia.R.ARMAS_EJERCITO.length]')).toEqual([0, 0]);
    await abreFiltros(page);
    expect(await page.$$eval('#filtro_habilidad option', (l) => l.map((o) => o.textContent))).toEqual(['Skills & Equipment', 'All']);
    expect(await botonTexto(page, 'filtro_tipo')).toBe('Type');
    // Apply with the headings: every unit stays.
    const todos = await visibles(page);
    await page.click('#btn_menu_reset');
    // The menu should not change, so there is nothing to poll for; a fixed pause leaves room for
    // the run before the comparison.
    await page.waitForTimeout(300);
    expect(await visibles(page)).toEqual(todos);
    await ctx.close();
  });

  it('a language change refills the lists in the new language, everything on its heading', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 201);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_tipo option').length > 2);
    const ingles = await page.$$eval('#filtro_habilidad option', (l) => l.map((o) => o.textContent));
    await abreFiltros(page);
    // One comparator and one value are set before the switch, to show that the refill keeps the
    // first and returns the second to its heading.
    await elige(page, 'filtro_comp_puntos', '<=');
    await elige(page, 'filtro_municion', await page.$eval('#filtro_municion option:nth-child(2)', (o) => (o as HTMLOptionElement).value));
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    await page.waitForFunction(() => window.__orvane.idioma.L.LANG === 'ESP');
    // A second wait, because the language state and the select contents are separate things. Going
    // on after the first could read the English options.
    await page.waitForFunction(() => document.querySelector('#filtro_tipo option')?.textContent !== 'Type');
    // Fetched from within the page so that the relative path resolves against the app. The
    // expected headings come from the served file and are not written out here.
    const fichero = await page.evaluate(() => fetch('filtros/ESP/201').then((r) => r.text()));
    // Returns the caption of the first option in the named variable, which is the list's heading.
    // A variable missing from the file makes exec give null and the test throw.
    const primera = (nombre: string): string => new RegExp(`var ${nombre}= "<option value='[^']*'>([^<]*)<`).exec(fichero)![1]!;
    expect(await page.$eval('#filtro_tipo option', (o) => o.textContent)).toBe(primera('FiltroTipo'));
    expect(await page.$$eval('#filtro_habilidad option', (l) => l.length)).toBeGreaterThan(3);
    expect(await page.$$eval('#filtro_habilidad option', (l) => l.map((o) => o.textContent))).not.toEqual(ingles);
    expect(await valor(page, 'filtro_municion')).toBe('0');
    expect(await valor(page, 'filtro_comp_puntos')).toBe('<=');
    expect(await botonTexto(page, 'filtro_municion')).toBe(primera('FiltroMunicion'));
    await ctx.close();
  });

  it('the weapon criterion set from outside the panel runs through the engine; a derived weapon is no choice', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 204);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_armas option').length > 3);
    const arma = await page.$eval('#filtro_armas option:nth-child(3)', (o) => (o as HTMLOptionElement).value);
    const esperado = await page.evaluate((w) => {
      const o = window.__orvane;
      const holds = (t: string, id: string) => (t ?? '').split('|').some((x) => x === id || x.split('#').includes(id));
      // The chosen weapon and, after it, each weapon its link leads to. If w links to 20 and 20
      // has link 0, the chain is w, 20, and an option holding either one matches.
      const chain = [w];
      // The walk stops at a link of 0 or at an id missing from the table. Loose equality lets an
      // id held as a number match one held as text.
      for (let r = o.idioma.T.ARMAS.find((a) => a.id == w); r && Number(r.link); r = o.idioma.T.ARMAS.find((a) => a.id == r.link)) chain.push(String(r.link));
      const us = o.catalogo.C.DATA_UNIDADES!;
      const u = new Set<number>();
      for (const un of us)
        for (const p of un.perfiles)
          for (const op of p.opciones) if (chain.some((c) => holds(op.armas, c))) u.add(Number(us.find((x) => x.id === op.idUnidad)!.IDOrvane));
      const enMenu = new Set(o.catalogo.C.DATA_MENU_LOGOS.map((l) => l.IDOrvane));
      return [...u].filter((io) => io < 10000 && enMenu.has(io));
    }, arma);
    // The listed weapon is a valid choice; 151, a derived one, and 0, the heading's value, are
    // not.
    expect(await estado(page, `[o.referencia.esArmaDelFiltro(${arma}), o.referencia.esArmaDelFiltro(151), o.referencia.esArmaDelFiltro(0)]`)).toEqual([
      true,
      false,
      false,
    ]);
    // Uses the calls on referencia in place of the panel: ponArmaFiltro sets the weapon with a
    // caption of the caller's choosing, and lanzaFiltros starts the run without apply being
    // pressed.
    await page.evaluate((a) => {
      const r = window.__orvane.referencia!;
      r.ponArmaFiltro(a, 'Row name');
      r.lanzaFiltros();
    }, arma);
    expect(await botonTexto(page, 'filtro_armas')).toBe('Row name');
    expect([await icono(page, '#icon_fil'), await icono(page, '#btn_menu_reset')]).toEqual(['filtrosAc', 'reset']);
    await esperaMenu(page, esperado);
    // A derived weapon leaves no weapon criterion: every unit shows, the icons go idle.
    await page.evaluate(() => {
      const r = window.__orvane.referencia!;
      r.ponArmaFiltro(151, 'Derived');
      r.lanzaFiltros();
    });
    // Waiting for the flag to fall shows that the run took place and found no criterion. The
    // caption nevertheless keeps the name it was given, until quitaArmaFiltro puts value and
    // caption back on the heading.
    await page.waitForFunction(() => window.__orvane.G.FILTRO_ACTIVO === 0);
    expect(await icono(page, '#icon_fil')).toBe('filtros');
    expect(await botonTexto(page, 'filtro_armas')).toBe('Derived');
    await page.evaluate(() => window.__orvane.referencia!.quitaArmaFiltro());
    expect([await valor(page, 'filtro_armas'), await botonTexto(page, 'filtro_armas')]).toEqual(['0', 'Weapons']);
    await ctx.close();
  });

  it('the run hides its own notice only, not a message that came after it', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 101);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_tipo option').length > 2);
    // Any earlier notice must be gone first, so that the one seen later can only stem from the
    // steps below.
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none');
    await abreFiltros(page);
    await elige(page, 'filtro_tipo', (await tipoQueEstrecha(page)).tipo);
    await page.click('#btn_menu_apply');
    // The message is raised while the run is still pending and takes over the same box. A run that
    // hid the box without looking at its content would wipe it.
    await page.evaluate(() => {
      const m = window.__orvane.mensajes.SYSMSG;
      m.msg('Other', 'A later message');
      m.muestra();
    });
    await page.waitForFunction(() => window.__orvane.G.FILTRO_ACTIVO === 1);
    // The hiding may follow the flag, so the test allows some more time before it concludes that
    // the message survived.
    await page.waitForTimeout(300);
    expect(await page.$eval('#MSG', (e) => [(e as HTMLElement).style.display, e.querySelector('.sys_texto')!.textContent])).toEqual([
      'block',
      'A later message',
    ]);
    await ctx.close();
  });

  it('the panel is one of the sliding pages: it carries their classes and drops into the rightmost column', async () => {
    for (const [ancho, columnas] of [
      [1280, 3],
      [800, 2],
    ] as const) {
      const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho, alto: 760 });
      await esperaIdioma(page);
      await abreFaccion(page, 101);
      await abreFiltros(page);
      expect(await page.$eval('#panel_filtros', (e) => ['pagina', 'temporal'].filter((c) => e.classList.contains(c)))).toEqual(['pagina', 'temporal']);
      // Edges are rounded because a third of 1280 is not whole: the left edge is due at 1280 -
      // 426.67, so 853, and at 800 - 400 = 400 with two columns. The right edge is the window's
      // width in both cases.
      const r = await page.$eval('#panel_filtros', (e) => {
        const b = e.getBoundingClientRect();
        return { izquierda: Math.round(b.left), derecha: Math.round(b.right) };
      });
      expect(r).toEqual({ izquierda: Math.round(ancho - ancho / columnas), derecha: ancho });
      await ctx.close();
    }
  });
});

describe('under a content security policy without unsafe-eval', () => {
  it('the page starts, opens a faction and filters, with no violation', async () => {
    // Starts on a blank page so that the route, the init script and the error listener are in
    // place before the app's document is requested.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank', ancho: 800, alto: 760 });
    await page.route('**/*', async (r) => {
      // The policy travels with the document, so scripts, styles and data pass through unchanged.
      if (r.request().resourceType() !== 'document') return r.continue();
      const res = await r.fetch();
      // The test server's own settings script is allowed by its hash; the app's code runs from 'self', without eval.
      const html = await res.text();
      // The hash covers the exact text between the script tags, white space included, so the same
      // html must be served untouched. Only tags without attributes match; scripts loaded by src
      // fall under 'self'.
      const hashes = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`);
      const csp = `default-src 'self'; script-src 'self' ${hashes.join(' ')}; style-src 'self' 'unsafe-inline'; img-src 'self' data:; connect-src 'self' http://127.0.0.1:*`;
      await r.fulfill({ response: res, body: html, headers: { ...res.headers(), 'content-security-policy': csp } });
    });
    // An init script runs before the page's own scripts, so violations during start-up are
    // recorded too.
    await page.addInitScript(() => {
      window.__violaciones = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.__violaciones.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber} ${e.sample}`),
      );
    });
    // Complements the violation list: evaluating a string under this policy throws, and an
    // exception nobody catches ends up here.
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    await abreFaccion(page, 101);
    await page.waitForFunction(() => document.querySelectorAll('#filtro_tipo option').length > 2);
    await abreFiltros(page);
    const { tipo, unidades } = await tipoQueEstrecha(page);
    await elige(page, 'filtro_tipo', tipo);
    await page.click('#btn_menu_apply');
    // The filter must really have narrowed the menu; otherwise the empty lists below could come
    // from a page that did nothing.
    await esperaMenu(page, unidades);
    expect(await page.evaluate(() => window.__violaciones)).toEqual([]);
    expect(errores).toEqual([]);
    await ctx.close();
  });
});
