// A new player on a phone (390 × 844, touch) and on a desktop, with the
// shipped catalogue of faction 102: swipes that start on rows, the dialogs'
// buttons, the language flag.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();

/**
 * Playwright's page.tap needs a context with touch, so the tests that also run at desktop size use
 * page.click instead.
 */
const TELEFONO = { ancho: 390, alto: 844, tactil: true };

type Caja = { x: number; y: number; width: number; height: number };

/**
 * The box is in viewport coordinates, which is what the touch calls take. Nothing is waited for or
 * scrolled: $eval throws when no element matches, and a box read during a slide is already out of
 * date.
 */
async function caja(page: Page, sel: string): Promise<Caja> {
  const b = await page.$eval(sel, (e) => {
    const r = e.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  return b;
}

/**
 * A horizontal touch swipe from (x0, y) to (x1, y), as a finger does it: ten
 * steps a frame apart, then the finger rests at the end before it lifts, so
 * the swipe is no flick. A flick leaves the browser's own inertia running
 * after the lift (the longer, the busier the machine), and a tap that lands
 * while it runs only stops it and never reaches the page. Each touch carries
 * its own time, so the rest holds however late the touches are delivered.
 */
async function swipe(ctx: BrowserContext, page: Page, x0: number, x1: number, y: number): Promise<void> {
  const cdp = await ctx.newCDPSession(page);
  const t0 = Date.now() / 1000;
  // The protocol takes timestamps in seconds, so every t is an offset in seconds from the start of
  // the swipe.
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Array<{ x: number; y: number }>, t: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: t0 + t });
  await toque('touchStart', [{ x: x0, y }], 0);
  // From x0 = 350 to x1 = 40 each step covers 31 px: 319 at i = 1, and exactly 40 at i = 10,
  // stamped 0.16 s.
  for (let i = 1; i <= 10; i++) await toque('touchMove', [{ x: x0 + ((x1 - x0) * i) / 10, y }], i * 0.016);
  // The lift is stamped 0.1 s after the last move, which is the rest that keeps the swipe from
  // being a flick. A touchEnd carries no points.
  await toque('touchEnd', [], 0.16 + 0.1);
  await cdp.detach();
}

/**
 * Waited for after a panel's left reads 0px, so that display is checked and the next gesture
 * starts only when the page reports no movement.
 */
const enReposo = (page: Page) => page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
/**
 * Looks at the element's own display only: a card counts as shown even while the page that holds
 * it is hidden.
 */
const mostrado = (page: Page, id: string) => page.$eval(`#${id}`, (e) => getComputedStyle(e).display !== 'none');

/** Opens the first unit's card with a tap and takes its first eligible option into the list. */
async function unaLinea(page: Page): Promise<void> {
  await page.tap('#logo_1 > .logo_nombre');
  await page.waitForSelector('#info_1 .linea_opcion:not(.no_elegible)');
  await page.tap('#info_1 .linea_opcion:not(.no_elegible)');
  // On a phone the new line is on the list page, which is not in view, so waiting for it to be
  // visible would time out; being in the document is enough.
  await page.waitForSelector('#grupo1 .opcion_lista', { state: 'attached' });
}

describe('touch swipes on the shipped catalogue', () => {
  it('a swipe from a unit row goes to the list, one from a list line comes back, and a tap on a row still opens its card', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, TELEFONO);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await unaLinea(page);
    expect(await mostrado(page, 'info_1')).toBe(true);
    // The tap on the row closes the card again: it reached its row.
    await page.tap('#logo_1 > .logo_nombre');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('info_1')!).display === 'none');

    // Measured only after the first card has closed, since an open card above pushes this row
    // down.
    const fila = await caja(page, '#logo_2 > .logo_nombre');
    // Right to left along the middle of the row: for a row at x = 0 and 390 px wide, from 370 to
    // 40.
    await swipe(ctx, page, fila.x + fila.width - 20, fila.x + 40, fila.y + fila.height / 2);
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '0px');
    await enReposo(page);
    expect(await mostrado(page, 'panel_unidades')).toBe(false);

    const linea = await caja(page, '#grupo1 .opcion_lista .perfiles_opcion_lista');
    // Left to right over 220 px, at most 10 px below the top of the line and never lower than its
    // middle.
    await swipe(ctx, page, linea.x + 30, linea.x + 250, linea.y + Math.min(10, linea.height / 2));
    await page.waitForFunction(() => document.getElementById('panel_unidades')!.style.left === '0px');
    await enReposo(page);
    expect(await mostrado(page, 'panel_lista')).toBe(false);

    // Taps on rows still reach their rows after the swipes.
    await page.tap('#logo_2 > .logo_nombre');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('info_2')!).display !== 'none');
    await ctx.close();
  });
});

/** Back to the selector by the home icon, and into another faction. */
async function aOtraFaccion(page: Page, faccion: number): Promise<void> {
  await page.tap('#icon_main');
  await page.waitForSelector('#panel_menu', { state: 'visible' });
  await abreFaccion(page, faccion);
}

describe("a list line's tap on a phone", () => {
  it.each([
    [102, 24],
    [101, 85],
  ])("faction %i: the tap on unit %i's line brings the units page in with the unit's entry 50 px below its top", async (faccion, io) => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, TELEFONO);
    await esperaIdioma(page);
    await abreFaccion(page, faccion);
    await page.$eval(`#logo_${io}`, (e) => e.scrollIntoView());
    await page.tap(`#logo_${io} > .logo_nombre`);
    await page.waitForSelector(`#info_${io} .linea_opcion:not(.no_elegible)`);
    await page.tap(`#info_${io} .linea_opcion:not(.no_elegible)`);
    await page.waitForSelector('#grupo1 .opcion_lista', { state: 'attached' });
    // Closes the card again, so that the check at the end proves the tap on the list line opened
    // it.
    await page.tap(`#logo_${io} > .logo_nombre`);
    await page.waitForFunction((i) => getComputedStyle(document.getElementById(`info_${i}`)!).display === 'none', io);
    // Back to the top, so the position measured at the end comes from the tap on the line and not
    // from the scrolling done above.
    await page.$eval('#panel_unidades', (e) => (e.scrollTop = 0));
    await page.tap('#icon_lista');
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '0px');
    await enReposo(page);
    await page.tap('#grupo1 .opcion_lista .nombre');
    await page.waitForFunction(() => document.getElementById('panel_unidades')!.style.left === '0px');
    // The scroll position has no flag to wait on here, so it gets a fixed time to settle after the
    // panel has arrived.
    await page.waitForTimeout(200);
    // rel and fin are the entry's top and bottom measured from the panel's top, and max is the
    // furthest the panel can scroll. With the panel's top at 60 and the entry's at 110, rel is 50.
    const { rel, st, max, fin, alto } = await page.evaluate((i) => {
      const u = document.getElementById('panel_unidades')!;
      const arriba = u.getBoundingClientRect().top;
      const b = document.getElementById(`logo_${i}`)!.getBoundingClientRect();
      return { rel: b.top - arriba, fin: b.bottom - arriba, alto: u.clientHeight, st: u.scrollTop, max: u.scrollHeight - u.clientHeight };
    }, io);
    // Where the page can scroll that far; else the page stands at its end, the entry and its card in sight.
    if (st < max - 1) expect(Math.abs(rel - 50)).toBeLessThanOrEqual(1);
    else {
      // With no scroll left the entry can only stand lower than 50 px, never higher, and its
      // bottom must still be inside the panel. The 1 px on each side allows for fractional
      // positions.
      expect(rel).toBeGreaterThanOrEqual(49);
      expect(fin).toBeLessThanOrEqual(alto + 1);
    }
    // The card was closed before the list page was opened, so only the tap on the line can have
    // shown it.
    expect(await mostrado(page, `info_${io}`)).toBe(true);
    await ctx.close();
  });
});

describe('the units and list toggles on a phone', () => {
  it('a faction opened after the list page showed has only its units toggle active', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, TELEFONO);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    // The list page has to be showing first: that makes the list toggle the active one, the state
    // the next faction must not inherit.
    await page.tap('#icon_lista');
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '0px');
    await enReposo(page);
    await aOtraFaccion(page, 103);
    // The picture tells the state: the active toggle's file name starts with AC, the other one's
    // does not.
    const iconos = await page.evaluate(() => ['icon_unidades', 'icon_lista'].map((i) => document.querySelector(`#${i} img`)!.getAttribute('src')));
    expect(iconos).toEqual(['img/ACunidades.svg', 'img/lista.svg']);
    expect(await mostrado(page, 'panel_unidades')).toBe(true);
    await ctx.close();
  });
});

describe('the unit menu of the next faction', () => {
  it('starts at its top, wherever the menu of the faction before was scrolled to', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, TELEFONO);
    await esperaIdioma(page);
    await abreFaccion(page, 101);
    await page.$eval('#panel_unidades', (e) => (e.scrollTop = 3000));
    // A browser limits scrollTop to what the content allows, so this makes sure the first menu
    // really was scrolled; otherwise the 0 expected below would prove nothing.
    await page.waitForFunction(() => document.getElementById('panel_unidades')!.scrollTop > 1000);
    await aOtraFaccion(page, 102);
    await page.waitForTimeout(100);
    expect(await page.$eval('#panel_unidades', (e) => e.scrollTop)).toBe(0);
    // A scrollTop of 0 alone could also come from an empty or misplaced panel, so the first unit
    // must also be near the top of the screen.
    expect(await page.$eval('#logo_1', (e) => e.getBoundingClientRect().top)).toBeLessThan(100);
    await ctx.close();
  });
});

describe('the language combo', () => {
  it.each([
    ['a phone', TELEFONO],
    ['a desktop', { ancho: 1280, alto: 800 }],
  ])('on %s its flag follows the language after each switch', async (_n, o) => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, o);
    await esperaIdioma(page);
    const bandera = () => page.$eval('#slt_idioma', (e) => (e as HTMLElement).style.backgroundImage);
    expect(await bandera()).toContain('flag_ENG.png');
    await page.click('#icon_opc');
    // The page starts in English, so ENG comes last. Placed first, its wait would pass at once
    // without any switch having happened.
    for (const [v, lang] of [
      ['1', 'ESP'],
      ['3', 'FRA'],
      ['2', 'ENG'],
    ] as const) {
      await page.selectOption('#slt_idioma', v);
      // The flag is read only after the page's own language has changed; before that it could
      // still be the previous one.
      await page.waitForFunction((l) => window.__orvane.idioma.L.LANG === l, lang);
      expect(await bandera()).toContain(`flag_${lang}.png`);
    }
    await ctx.close();
  });
});

describe('the dialogs of the list code and the export', () => {
  // The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 10 and
  // one starting at 10 give 10 < 10, which is false.
  const solapan = (a: Caja, b: Caja) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each([
    ['a phone', TELEFONO],
    ['a desktop', { ancho: 1280, alto: 800 }],
  ])('on %s their buttons stand below their fields, clear of the titles, and the fields use the box width', async (_n, o) => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, o);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await page.click('#logo_1 > .logo_nombre');
    await page.click('#info_1 .linea_opcion:not(.no_elegible)');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1);

    const comprueba = async (campo: string, boton: string) => {
      // The box is measured only at full opacity, when its fade-in is over.
      await page.waitForFunction(() => getComputedStyle(document.getElementById('MSG_grande')!).opacity === '1');
      // The selectors must keep the order of the names on the left: title, field, button, content
      // box, close button.
      const [t, c, b, cont, cerrar] = (await Promise.all(
        ['#MSG_grande .grande_titulo', campo, boton, '#contenido_msg', '#btn_borrar'].map((s) => caja(page, s)),
      )) as [Caja, Caja, Caja, Caja, Caja];
      // The button starts at or below the field's bottom edge, so a shared edge passes.
      expect(b.y).toBeGreaterThanOrEqual(c.y + c.height);
      expect(solapan(b, t)).toBe(false);
      expect(solapan(b, cerrar)).toBe(false);
      expect(b.x).toBeGreaterThanOrEqual(cont.x);
      expect(b.x + b.width).toBeLessThanOrEqual(cont.x + cont.width);
      // For a content box 300 px wide, the field must take at least 270.
      expect(c.width).toBeGreaterThanOrEqual(cont.width * 0.9);
      expect(b.height).toBeGreaterThan(0);
    };

    await page.evaluate(() => window.__orvane.lista.importaCodigoOrvane());
    await comprueba('#codigoOrvane_input', '#btn_cargar_codigo');
    expect(await page.textContent('#btn_cargar_codigo')).toBe('Load');

    await page.click('#btn_borrar');
    // Both dialogs use the same box. Without this wait, the opacity check for the second could
    // pass on the first one before it has closed.
    await page.waitForFunction(() => document.getElementById('MSG_grande')!.style.display === 'none');
    // On the phone the list page is out of view: its toolbar button is tapped as the page would.
    await page.evaluate(() => document.getElementById('btn_exportar_lista')!.click());
    await comprueba('#txt_export_foro', '#btn_copiaPortapapeles');
    // The copy button shows a drawn icon, not a glyph a font may lack.
    const icono = await caja(page, '#btn_copiaPortapapeles svg');
    expect(icono.width).toBeGreaterThan(10);
    expect(await page.textContent('#btn_copiaPortapapeles')).toBe('');
    await ctx.close();
  });
});

describe('touch targets', () => {
  /**
   * Whether a finger's 40 × 40 px square fits wholly inside what a tap on the
   * control reaches: every point of some such square around the control finds
   * the control (or what it holds) under it.
   */
  async function cuadroTocable(page: Page, sel: string): Promise<boolean> {
    return page.$eval(sel, (e) => {
      const r = e.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // The centres of 2 px cells, ±40 px around the control's centre; 20 cells make 40 px.
      const PASO = 2;
      // Forty cells of 2 px span 80 px, so the centres tested run from 39 px before the control's
      // centre to 39 px after it, both ways.
      const N = 40;
      const hit: number[][] = [];
      for (let j = 0; j < N; j++) {
        hit.push([]);
        for (let i = 0; i < N; i++) {
          const x = cx - 40 + PASO / 2 + i * PASO;
          const y = cy - 40 + PASO / 2 + j * PASO;
          // elementFromPoint gives null outside the viewport, which counts as a miss. A control
          // near the edge can therefore fail for its position alone, which is why some callers
          // scroll it to the centre first.
          const t = document.elementFromPoint(x, y);
          hit[j]!.push(t && (t === e || e.contains(t)) ? 1 : 0);
        }
      }
      // A 20-cell square has 21 possible places each way in the 40-cell grid, and each of them
      // contains or touches the control's centre.
      const lado = 40 / PASO;
      for (let j = 0; j + lado <= N; j++) {
        for (let i = 0; i + lado <= N; i++) {
          let lleno = true;
          // The first missed cell ends both loops, and the next position is tried. One fully hit
          // square is enough.
          for (let b = 0; b < lado && lleno; b++) for (let a = 0; a < lado && lleno; a++) if (!hit[j + b]![i + a]) lleno = false;
          if (lleno) return true;
        }
      }
      return false;
    });
  }

  // The size of the element's own box, rounded to whole pixels. It is checked beside cuadroTocable
  // so that a larger touch area does not come from a larger drawing.
  const tamano = (page: Page, sel: string) =>
    page.$eval(sel, (e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.width), Math.round(r.height)];
    });

  // Leaves the units page in view with one line in the list; the caller moves on to the page it
  // needs and closes the context.
  async function telefonoConLista(): Promise<{ ctx: BrowserContext; page: Page }> {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, TELEFONO);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await unaLinea(page);
    return { ctx, page };
  }

  // The third value is the drawn size in pixels; null means that only the touch area is checked.
  it.each([
    ['the line delete cross', '#grupo1 .opcion_lista .perfiles_opcion_lista > .btn_borrar', [16, 18]],
    ['the group delete cross', '#borrar_grupo_1', [18, 18]],
    ['the check button', '#btn_check_lista', [30, 30]],
    ['the new-group button', '#btn_nuevo_grupo', null],
    ['the Spec-Ops button', '#btn_specops', null],
    ['the save button', '#btn_guardar_lista', null],
    ['the code button', '#btn_codigo_lista', null],
    ['the export button', '#btn_exportar_lista', null],
    ['the reset button', '#btn_reset_lista', null],
  ] as Array<[string, string, [number, number] | null]>)('on the list page of a phone: %s', async (_n, sel, dibujado) => {
    const { ctx, page } = await telefonoConLista();
    await page.tap('#icon_lista');
    // cuadroTocable tests points of the viewport, so the panel must have arrived and stopped, or
    // the control would slide away from under them.
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '0px' && window.__orvane.lista.L.MOVIENDO === 0);
    expect(await cuadroTocable(page, sel)).toBe(true);
    if (dibujado) expect(await tamano(page, sel)).toEqual(dibujado);
    await ctx.close();
  });

  it('on a phone: the large box close button, drawn 18 × 18', async () => {
    const { ctx, page } = await telefonoConLista();
    await page.evaluate(() => window.__orvane.lista.importaCodigoOrvane());
    await page.waitForFunction(() => getComputedStyle(document.getElementById('MSG_grande')!).opacity === '1');
    expect(await cuadroTocable(page, '#btn_borrar')).toBe(true);
    expect(await tamano(page, '#btn_borrar')).toEqual([18, 18]);
    await ctx.close();
  });

  it('on a phone: the Spec-Ops raise arrows and pick selects', async () => {
    const { ctx, page } = await telefonoConLista();
    await page.evaluate(() => document.getElementById('btn_specops')!.click());
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    // A tap on the row of an open card closes it, so the row is tapped only when the card is not
    // visible yet.
    if (!(await page.isVisible('#info_1000'))) await page.tap('#logo_1000 > .logo_nombre');
    await page.waitForSelector('#info_1000', { state: 'visible' });
    for (const sel of [
      '#flechas_1 .up',
      '#flechas_1 .down',
      '#flechas_4 .up',
      '#flechas_7 .down',
      '#SO_perfil_base',
      '#SO_armas_1',
      '#SO_habilidades_2',
      '#SO_equipo_3',
    ]) {
      // In the centre of the screen the tested points around the control stay inside the viewport.
      await page.$eval(sel, (e) => e.scrollIntoView({ block: 'center' }));
      expect(await cuadroTocable(page, sel), sel).toBe(true);
    }
    expect(await tamano(page, '#flechas_1 .up')).toEqual([16, 16]);
    // A tap on the edge of the up arrow's area raises CC.
    const antes = await page.textContent('#ats_2 .unidad_valor_atributo');
    const b = await caja(page, '#flechas_1 .up');
    // The arrow is 16 px high, so its drawing ends 8 px above the centre; 11 px up is 3 px outside
    // it, and only the enlarged area can take this tap. page.tap would have aimed at the middle.
    await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2 - 11);
    // Waits for the text to differ from the value read before the tap; if the tap misses, the wait
    // times out and the test fails.
    await page.waitForFunction((v) => document.querySelector('#ats_2 .unidad_valor_atributo')!.textContent !== v, antes);
    await ctx.close();
  });

  it('on a phone: the option tick rows', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, TELEFONO);
    await esperaIdioma(page);
    await page.tap('#icon_opc');
    // OPCIONES alone does not say where the panel is, so its top must also have come down to the
    // screen's edge or below.
    await page.waitForFunction(() => window.__orvane.G.OPCIONES === 1 && document.getElementById('panel_opciones')!.getBoundingClientRect().top >= 0);
    for (const sel of ['#vista_perfiles', '#check_MERCS', '#check_LIMITE_CP', '#slt_idioma', '#slt_Medidas']) {
      await page.$eval(sel, (e) => e.scrollIntoView({ block: 'center' }));
      // The selector is passed as the message, so a failure inside the loop names its control.
      expect(await cuadroTocable(page, sel), sel).toBe(true);
    }
    await ctx.close();
  });
});
