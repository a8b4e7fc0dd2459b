// The main road under the page's Content-Security-Policy, as `npm start`
// serves it: start, faction, card, line, check, code, export, Spec-Ops, a
// language switch, a drag, with no breach of the policy.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, violaciones } from './harness';
import { POLITICA_CSP } from '../servidores';

const E = entornoNavegador();

/**
 * Waits for a computed opacity of exactly 1, so a panel still fading in does not count as open.
 * The caller then reads from it or clicks in it only once the fade is over.
 */
const grandeAbierto = (page: Page) => page.waitForFunction(() => getComputedStyle(document.getElementById('MSG_grande')!).opacity === '1');
/**
 * Returns only when the inline display is none. The next step clicks something on the page
 * beneath, and a panel still closing could take that click.
 */
const cierraGrande = async (page: Page) => {
  await page.click('#btn_borrar');
  await page.waitForFunction(() => document.getElementById('MSG_grande')!.style.display === 'none');
};

describe('the page under its policy', () => {
  it('is served with the strict policy', async () => {
    // This request comes from Node, not from the browser, so it sees the raw header. The literal
    // below pins the policy word for word, and the next check ties the shared constant to that
    // same text, so changing either one alone fails here.
    const r = await fetch(E.srv.url);
    expect(r.headers.get('content-security-policy')).toBe("script-src 'self'; style-src 'self'; object-src 'none'; base-uri 'none'");
    expect(POLITICA_CSP).toBe(r.headers.get('content-security-policy'));
    // Reads the body to its end, so the connection is not left with an unread response.
    await r.text();
  });

  it('walks the main road without a breach of the policy', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    // card and lines
    await page.click('#logo_1 > .logo_nombre');
    await page.click('#info_1 .linea_opcion:not(.no_elegible)');
    await page.click('#logo_2 > .logo_nombre');
    await page.click('#info_2 .linea_opcion:not(.no_elegible)');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 2);
    // check, code, export
    await page.click('#btn_check_lista');
    await grandeAbierto(page);
    await cierraGrande(page);
    await page.click('#btn_codigo_lista');
    await grandeAbierto(page);
    // Taken while the list holds two lines, before the Spec-Ops line joins. That is why the import
    // at the end expects 2 and not 3.
    const codigo = await page.inputValue('#orvaneCode_div');
    await cierraGrande(page);
    await page.click('#btn_exportar_lista');
    await grandeAbierto(page);
    await page.click('#btn_copiaPortapapeles');
    await cierraGrande(page);
    // a group, and a line dragged into it
    await page.click('#btn_nuevo_grupo');
    // The grip point is the middle of the handle's width, 8 px under its top edge.
    const desde = await page.$eval('#grupo1 .opcion_lista > .arrastre', (e) => {
      const r = e.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + 8 };
    });
    const hasta = await page.$eval('#grupo2 .contenedor_grupo', (e) => {
      const r = e.getBoundingClientRect();
      return { x: r.left + 40, y: r.top + r.height / 2 };
    });
    await page.mouse.move(desde.x, desde.y);
    await page.mouse.down();
    // Ten equal moves, so the page gets a run of mouse moves and not one jump. With x going from
    // 100 to 300 the stops are 120, 140 and so on up to 300.
    for (let i = 1; i <= 10; i++) await page.mouse.move(desde.x + ((hasta.x - desde.x) * i) / 10, desde.y + ((hasta.y - desde.y) * i) / 10);
    await page.mouse.up();
    await page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
    // Spec-Ops: a raise and Add
    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    // Clicks the header only when the card is not in view yet, since the arrows used next lie in
    // an open card.
    if (!(await page.isVisible('#info_1000'))) await page.click('#logo_1000 > .logo_nombre');
    await page.click('#flechas_1 .up');
    await page.click('#anadir_SO');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 3);
    // a language switch and the import of the code shown before
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    await page.waitForFunction(() => window.__orvane.idioma.L.LANG === 'ESP');
    await page.click('#icon_carga_codigo_orvane_opc');
    await page.fill('#codigoOrvane_input', codigo);
    await page.click('#btn_cargar_codigo');
    await page.click('#sys_si');
    // The list goes from 3 lines back to 2. The count could read 2 while the load is still
    // running, so the end of the load is awaited as well.
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 2 && !window.__orvane.lista.cargaEnCurso(), null, {
      timeout: 10_000,
    });
    // Read last, so that a breach in any earlier step of the road shows up here.
    expect(await violaciones(page)).toEqual([]);
    await ctx.close();
  });

  it('on a phone too, with touch', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844, tactil: true });
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await page.tap('#logo_1 > .logo_nombre');
    await page.tap('#info_1 .linea_opcion:not(.no_elegible)');
    await page.tap('#icon_lista');
    // The list panel slides in from the side; the export button is tapped once its left edge has
    // reached 0.
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '0px');
    await page.tap('#btn_exportar_lista');
    await grandeAbierto(page);
    expect(await violaciones(page)).toEqual([]);
    await ctx.close();
  });
});
