// A player of the factions of families 600 to 800: each opens from the
// selector with its menu, a card and a line, the list check runs over the
// line, and the Spec-Ops editor opens with the faction's own unit; faction
// 602's linkable units ask for their control device in the same group.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();

const estado = <T>(page: Page, f: string): Promise<T> => page.evaluate(`(() => { const o = window.__orvane; return ${f}; })()`) as Promise<T>;

async function pagina(faccion: number): Promise<{ page: Page; cierra: () => Promise<void> }> {
  const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 760 });
  await esperaIdioma(page);
  await abreFaccion(page, faccion);
  return { page, cierra: () => ctx.close() };
}

async function abreUnidad(page: Page, io: number): Promise<void> {
  await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io}`, { state: 'visible' });
}

async function toca(page: Page, id: string): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.vulanico'));
  await page.click(`#${id}`);
  await page.waitForTimeout(250);
}

const claseCheck = (page: Page) =>
  page.$eval('#btn_check_lista', (e) => ['check_ok', 'check_error', 'check_mercs', 'check_mercs_QOR'].filter((c) => e.classList.contains(c)));

/** Faction, the number of its own units in the menu, the unit whose card is opened, and its Spec-Ops unit. */
const FACCIONES = [[602, 26, 1, '702'], [604, 26, 2, '824']] as const;

describe.each(FACCIONES)('faction %i', (f, nUnidades, io, specOps) => {
  it('opens from the selector with its units; a card opens, its first line goes into the list and is checked; the Spec-Ops editor opens with its unit', async () => {
    const { page, cierra } = await pagina(f);
    const propios = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) => l.map((e) => Number(e.getAttribute('data-IDOrvane'))).filter((i) => i < 10000));
    expect(propios).toHaveLength(nUnidades);
    expect(await estado(page, 'o.catalogo.C.DATA_UNIDADES.filter((u) => u.idFaccion === String(o.G.FACCION)).length')).toBe(nUnidades + 1);
    await abreUnidad(page, io);
    expect(await page.$eval(`#info_${io} .perfil_habs`, (e) => e.className)).toContain(`facc_${Math.floor(f / 100) * 100}`);
    const nombre = await page.$eval(`#linopcion_${io}_1_op0 .nombre`, (e) => e.textContent);
    expect(await claseCheck(page)).toEqual([]);
    await toca(page, `linopcion_${io}_1_op0`);
    expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(1);
    expect(await page.$eval('#contenedor_lineas_lista .opcion_lista .nombre', (e) => e.textContent)).toBe(nombre);
    // The check ran over the new line: a lone line without a lieutenant fails.
    expect(await claseCheck(page)).toEqual(['check_error']);
    expect(await estado<string>(page, 'o.lista.check_lista()')).toContain('3');

    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    expect(await estado(page, 'o.specops.SO.DATA_SPECOPS.id')).toBe(specOps);
    expect(await page.$$eval('#SO_perfil_base option', (l) => l.length)).toBe(1);
    expect(await page.textContent('#perfilSpecops_nombre')).toBe(await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '1000').perfiles[0].nombre"));
    await cierra();
  });
});

describe('faction 602: the linkable units and their control device', () => {
  it('a linkable unit alone gives code 23, with the device in another group 22, in its own group neither; its line carries the link button', async () => {
    const { page, cierra } = await pagina(602);
    const codigos = async () => (await estado<string>(page, 'o.lista.check_lista()')).split('@');
    await abreUnidad(page, 13);
    await page.evaluate(() => (window as any).__orvane.lista.insertaOpcion('linopcion_13_1_op0', 1));
    expect(await codigos()).toContain('23');
    expect(await page.$$eval('#contenedor_lineas_lista .btn_enlazado', (l) => l.length)).toBe(1);
    await abreUnidad(page, 12);
    await page.evaluate(() => (window as any).__orvane.lista.insertaOpcion('linopcion_12_1_op0', 2));
    let cs = await codigos();
    expect([cs.includes('22'), cs.includes('23')]).toEqual([true, false]);
    expect(await page.$$eval('#contenedor_lineas_lista .btn_ctrQuelvos', (l) => l.length)).toBe(1);
    await page.evaluate(() => (window as any).__orvane.lista.insertaOpcion('linopcion_12_1_op0', 1));
    cs = await codigos();
    expect([cs.includes('22'), cs.includes('23')]).toEqual([false, false]);
    await cierra();
  });
});

describe('faction 604: the autotool, the TAG and the type-less beacon', () => {
  it('a lone autotool gives code 17 and not 7, a TAG clears it; the beacon\'s menu tab is blank', async () => {
    const { page, cierra } = await pagina(604);
    const codigos = async () => (await estado<string>(page, 'o.lista.check_lista()')).split('@');
    expect(await page.textContent('#logo_22 .tab')).toBe('\u00a0');
    await abreUnidad(page, 21);
    await page.evaluate(() => (window as any).__orvane.lista.insertaOpcion('linopcion_21_1_op0', 1));
    let cs = await codigos();
    expect([cs.includes('17'), cs.includes('7')]).toEqual([true, false]);
    await abreUnidad(page, 11);
    await page.evaluate(() => (window as any).__orvane.lista.insertaOpcion('linopcion_11_1_op0', 1));
    cs = await codigos();
    expect([cs.includes('17'), cs.includes('7')]).toEqual([false, false]);
    await cierra();
  });
});
