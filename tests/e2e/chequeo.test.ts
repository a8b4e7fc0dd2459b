// The list check at its edges, over the shipped catalogue of faction 101 and
// the mercenary pool: limits reached exactly and one over, ten and eleven
// models in a group, lieutenant counts, mercenary points at 75 and 76, and
// the report's title, picture and bullets.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, abreUnidad, claseCheck, entornoNavegador, esperaIdioma, estado, insertaLinea } from './harness';

/**
 * Gives each test the browser and the server; the list under test lives in the page that pagina
 * opens.
 */
const E = entornoNavegador();

/**
 * Every test starts from faction 101 with the mercenary setting already stored as 1, because the
 * last test takes units from that pool. The context stays in here, and the caller must end with
 * cierra to close it.
 */
async function pagina(): Promise<{ page: Page; cierra: () => Promise<void> }> {
  const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800, almacen: { MERC: '1' } });
  await esperaIdioma(page);
  await abreFaccion(page, 101);
  return { page, cierra: () => ctx.close() };
}

/**
 * Asks the model directly, without the button. The answer is a string of codes joined by @, where
 * $ adds the group or unit concerned: 5$3@6$3@3 is code 5 for group 3, code 6 for unit 3 and a
 * plain code 3. An empty string means no objection.
 */
const check = (page: Page): Promise<string> => estado<string>(page, 'o.lista.check_lista()');
const tope = (page: Page, v: string | number): Promise<void> => page.fill('#tope_puntos', String(v));

/** The report as the large box shows it: title, picture classes and bullets. */
const informe = (page: Page) =>
  page.evaluate(() => ({
    titulo: document.querySelector('#MSG_grande h4')?.textContent ?? null,
    foto: document.getElementById('logo_mireth')!.className,
    items: Array.from(document.querySelectorAll('#contenido_msg li'), (l) => l.textContent),
  }));

describe('the list check at its edges', () => {
  it('points and CAP at their limits and one over; the report names the limit as typed', async () => {
    const { page, cierra } = await pagina();
    await abreUnidad(page, 1);
    await insertaLinea(page, 'linopcion_1_1_op0');
    await insertaLinea(page, 'linopcion_1_1_op4');
    // The points are read from the list, so the limits tested below follow the catalogue's costs.
    const puntos = await estado<number>(page, 'o.lista.L.LISTA_PUNTOS');
    const cap = await estado<number>(page, 'o.lista.L.LISTA_CAP');
    // The cases at 50 and 49 points rely on the list holding exactly 1 CAP, so this is settled
    // first.
    expect(cap).toBe(1);
    // A limit equal to the points spent still passes; one point less gives code 1.
    await tope(page, puntos);
    expect(await check(page)).toBe('');
    expect(await claseCheck(page)).toEqual(['check_ok']);
    await tope(page, puntos - 1);
    expect(await check(page)).toBe('1');
    // 50 points allow 1 CAP: the CAP is at its limit, the points over theirs.
    await tope(page, 50);
    expect(await check(page)).toBe('1');
    // One CAP is allowed for each full 50 points, so 49 allow none and the single CAP adds code 2.
    await tope(page, 49);
    expect(await check(page)).toBe('1@2');
    // The leading zero tells text from number: the points message repeats 030 as typed, while the
    // CAP message shows the number 30 and the 0 CAP it allows.
    await tope(page, '030');
    await page.click('#btn_check_lista');
    await page.waitForSelector('#contenido_msg li');
    expect(await informe(page)).toEqual({
      titulo: 'Checked List',
      foto: 'logo mireth error',
      items: ['You spent more points than selected (030).', 'The SWC exceeds the permitted limit (0) for 30 Points.'],
    });
    // A limit that is not a number sets no limit, so neither points nor CAP are objected to.
    await tope(page, 'abc');
    expect(await check(page)).toBe('');
    await cierra();
  });

  it('ten models in a group pass, eleven give code 5 for that group; lieutenants 0, 1 and 2', async () => {
    const { page, cierra } = await pagina();
    await abreUnidad(page, 3);
    // The last argument is the group. Ten models are within its limit, so code 5 is absent, but
    // unit 3 is over its availability (6$3) and there is no lieutenant (3).
    for (let i = 0; i < 10; i++) await insertaLinea(page, 'linopcion_3_1_op2', 3);
    expect(await check(page)).toBe('6$3@3');
    expect(await estado(page, 'o.lista.L.LISTA_GRUPOS[0].teniente')).toBe(0);
    await insertaLinea(page, 'linopcion_3_1_op2', 3);
    expect(await check(page)).toBe('5$3@6$3@3');
    // Group 3 was overfilled first, yet group 1 is reported before it: codes follow the group
    // number. Unit 3 is still named once, although it now has 22 lines.
    for (let i = 0; i < 11; i++) await insertaLinea(page, 'linopcion_3_1_op2', 1);
    expect(await check(page)).toBe('5$1@5$3@6$3@3');
    await abreUnidad(page, 1);
    // This option is a lieutenant, so code 3 disappears. A second one brings code 4 in its place.
    await insertaLinea(page, 'linopcion_1_1_op0');
    expect(await check(page)).toBe('5$1@5$3@6$3');
    expect(await estado(page, 'o.lista.L.LISTA_GRUPOS[0].teniente')).toBe(1);
    await insertaLinea(page, 'linopcion_1_1_op0');
    expect(await check(page)).toBe('5$1@5$3@6$3@4');
    expect(await estado(page, 'o.lista.L.LISTA_GRUPOS[0].teniente')).toBe(2);
    await page.click('#btn_check_lista');
    await page.waitForSelector('#contenido_msg li');
    expect((await informe(page)).items).toEqual([
      'The Group 1 exceeds the 10 troops per group limit.',
      'The Group 3 exceeds the 10 troops per group limit.',
      'The troop Cykar Medics exceeds its Availability.',
      'You can only add one Lieutenant troop.',
    ]);
    await cierra();
  });

  it('mercenaries worth 75 points give 26 and check_mercs_QOR, 81 give 24 and check_mercs; the all-clear report', async () => {
    const { page, cierra } = await pagina();
    await abreUnidad(page, 1);
    await insertaLinea(page, 'linopcion_1_1_op0');
    await page.click('#btn_check_lista');
    await page.waitForSelector('#logo_mireth.ok');
    expect(await informe(page)).toMatchObject({ titulo: 'Checked List', foto: 'logo mireth ok', items: [] });
    // 38 + 22 + 15 points of the pool.
    for (const [io, k] of [
      [10004, 1],
      [10008, 0],
      [10001, 2],
    ] as const) {
      // Each card is opened before its line is inserted. The three options add up to 38 + 22 + 15
      // = 75, the most that still gives 26.
      await abreUnidad(page, io);
      await insertaLinea(page, `linopcion_${io}_1_op${k}`);
    }
    expect(await check(page)).toBe('26');
    expect(await claseCheck(page)).toEqual(['check_mercs_QOR']);
    // The card of 10001 is still open.
    await insertaLinea(page, 'linopcion_10001_1_op0');
    // The added option brings the mercenaries from 75 to 81 points, and code 24 takes the place of
    // 26.
    expect(await check(page)).toBe('24');
    expect(await claseCheck(page)).toEqual(['check_mercs']);
    // The report, open all along, follows the list.
    expect(await informe(page)).toMatchObject({ foto: 'logo mireth error', items: ['You cannot enlist Mercenary Troops who are not eligible for O.P.L.'] });
    await cierra();
  });
});
