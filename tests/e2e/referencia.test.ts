// The weapons-and-hacking panel on the shipped catalogue of faction 104:
// its place in one, two and three columns, the views and what they follow,
// the scale in centimetres and inches, row taps, the row filter icon,
// hacking rows unfolding and a language change.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import LZString from 'lz-string';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, trasElFrame } from './harness';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';

const E = entornoNavegador();
const WWW = resolve(import.meta.dirname, '..', '..', 'www', 'import');

/**
 * The fields come from JSON and are all strings. Weapon ids are packed into one string, which
 * armasDe takes apart.
 */
interface Op {
  id: string;
  armas: string;
  extra: string;
}
interface Un {
  id: string;
  IDOrvane: string;
  ISC: string;
  perfiles: Array<{ equipo_habs: string; opciones: Op[] }>;
}
/**
 * The four range fields hold a band as text with its far end before a bar, or text without a bar
 * where there is no band to read.
 */
interface Ar {
  id: string;
  nombre: string;
  propiedades: string;
  corta: string;
  media: string;
  larga: string;
  maxima: string;
  link: string;
}

const leeUnidades = (f: number): Un[] =>
  JSON.parse(leeFicheroDatos(readFileSync(resolve(WWW, `json_dataUnidades_${f}_ENG`), 'utf8')).get('JSON_UNIDADES')!) as Un[];
/**
 * Read once when the module loads, so an absent or malformed catalogue file stops every test here
 * before a browser page is opened. The expected values below come from these files and not from
 * what the page shows.
 */
const UNIDADES = leeUnidades(104);
const UNIDADES_204 = leeUnidades(204);
/**
 * Keyed by number, while the ids in the file are strings; look-ups must pass a number.
 */
const ARMAS = new Map((JSON.parse(leeFicheroDatos(readFileSync(resolve(WWW, 'idioma_ENG'), 'utf8')).get('JSON_ARMAS')!) as Ar[]).map((a) => [Number(a.id), a]));
const ARMAS_ESP = new Map(
  (JSON.parse(leeFicheroDatos(readFileSync(resolve(WWW, 'idioma_ESP'), 'utf8')).get('JSON_ARMAS')!) as Ar[]).map((a) => [Number(a.id), a]),
);
/**
 * The assertion hides a miss: an id that is not in faction 104 gives undefined, and the test then
 * fails at the first property it reads.
 */
const unidad = (io: number): Un => UNIDADES.find((u) => Number(u.IDOrvane) === io)!;
/**
 * Splits on the bar first and on the hash second, so '33|21#5' gives 33, 21 and 5. Empty pieces
 * turn into 0 and unreadable ones into NaN, and the last filter drops both. Repeated ids stay.
 */
const armasDe = (o: Op): number[] =>
  o.armas
    .split('|')
    .flatMap((t) => t.split('#'))
    .map(Number)
    .filter((n) => n > 0);
/** The menu units (not mercenaries, not the Spec-Ops) whose options carry weapon w. */
const llevan = (w: number, us: Un[] = UNIDADES): number[] =>
  us
    .filter((u) => Number(u.IDOrvane) < 1000 && u.perfiles.some((p) => p.opciones.some((o) => armasDe(o).includes(w))))
    .map((u) => Number(u.IDOrvane))
    .sort((a, b) => a - b);

/**
 * Only direct children count, in document order, so the result also tells the order in which the
 * rows are drawn.
 */
const filas = (page: Page): Promise<string[]> => page.$$eval('#contenedor_lineas_armas > .linea_arma', (es) => es.map((e) => e.id));
const idsFilas = async (page: Page): Promise<number[]> => (await filas(page)).map((id) => Number(id.slice('idArma_'.length)));
/**
 * The three values are read in one call into the page, so they belong to the same moment.
 */
const estado = (page: Page) =>
  page.evaluate(() => ({
    PARMAS: window.__orvane.G.PARMAS,
    VISTA_ARMAS: window.__orvane.G.VISTA_ARMAS,
    VISTA_HACKEO: window.__orvane.G.VISTA_HACKEO,
  }));
const texto = async (page: Page, sel: string): Promise<string> => ((await page.textContent(sel)) ?? '').trim();

async function abreCarta(page: Page, io: number): Promise<void> {
  // A click on the header of an open card might fold it, so the click is made only when the inline
  // display is not block. A card that is not in the document makes $eval throw; the catch turns
  // that into an empty string, which leads to the click.
  if ((await page.$eval(`#info_${io}`, (e) => (e as HTMLElement).style.display).catch(() => '')) !== 'block') await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io}`, { state: 'visible' });
}

async function inserta(page: Page, io: number, op: string): Promise<void> {
  await abreCarta(page, io);
  // The count is taken before the click and the wait asks for exactly one more, so the helper
  // works on a list of any length. Callers read the panel straight after it returns, hence the
  // frame wait at the end.
  const antes = await page.evaluate(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA);
  await page.click(`#info_${io} .linea_opcion[data-io="${op}"]`);
  await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === n + 1, antes);
  await trasElFrame(page);
}

/** A page at 1280×800 (three columns) with a faction open and the panel standing in the third column. */
async function escritorio(faccion = 104) {
  // Nothing here clicks the weapons icon: at this width the panel is expected to open by itself
  // once a faction is open, and the wait on PARMAS fails if it does not.
  const r = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
  await esperaIdioma(r.page);
  await abreFaccion(r.page, faccion);
  await r.page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
  return r;
}

/** Cycles the weapons tab's view button until it shows view v. */
async function vistaArmas(page: Page, v: number): Promise<void> {
  // Three views make a cycle, so three clicks at most reach any of them. From 3 to 2 it takes two,
  // by way of 1. The state is read again before each click, and the check after the loop catches a
  // button that does not move.
  for (let i = 0; i < 3 && (await estado(page)).VISTA_ARMAS !== v; i++) await page.click('#cabecera_armas .vista');
  expect((await estado(page)).VISTA_ARMAS).toBe(v);
}

describe('weapons and hacking panel', () => {
  it('one column: the weapons icon drops it over the page; the list toggle closes it', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844, tactil: true });
    await esperaIdioma(page);
    await abreFaccion(page, 104);
    await page.tap('#icon_arm');
    // The flag and the movement are separate things: the box can be measured only after the panel
    // has finished dropping to the top.
    await page.waitForFunction(() => document.getElementById('panel_armas')!.style.top === '0px');
    const caja = (await page.locator('#panel_armas').boundingBox())!;
    expect([caja.x, caja.width, caja.height]).toEqual([0, 390, 844]);
    expect((await estado(page)).PARMAS).toBe(1);
    expect(await page.isVisible('#armas_hackeo')).toBe(true);
    expect(await page.isVisible('#hackeo_armas')).toBe(false);
    await page.tap('#icon_lista');
    // The flag falls at once on the tap, while the panel leaves the screen later; that is why the
    // flag is checked directly and the display is awaited.
    expect((await estado(page)).PARMAS).toBe(0);
    await page.waitForFunction(() => document.getElementById('panel_armas')!.style.display === 'none');
    await ctx.close();
  });

  it('one column: a row filter icon closes the panel over the narrowed unit menu', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844, tactil: true });
    await esperaIdioma(page);
    await abreFaccion(page, 204);
    // The unit view lists the weapons of the open card, so unit 1 must be open before the panel
    // covers the menu; otherwise there would be no row 33 to tap.
    await page.tap('#logo_1 > .logo_nombre');
    await page.waitForSelector('#info_1', { state: 'visible' });
    await page.tap('#icon_arm');
    await page.waitForFunction(() => document.getElementById('panel_armas')!.style.top === '0px');
    for (let i = 0; i < 3 && (await estado(page)).VISTA_ARMAS !== 2; i++) await page.tap('#cabecera_armas .vista');
    await page.tap('#idArma_33 .icon-fil_armas');
    expect((await estado(page)).PARMAS).toBe(0);
    const n = llevan(33, UNIDADES_204).length;
    // The predicate runs inside the page and cannot see variables of the test, so the expected
    // count travels as an argument. Mercenary logos are left out on both sides: llevan skips ids
    // from 1000 up and the selector skips their class.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad:not(.logo_MERC)')].filter((e) => e.style.display !== 'none').length ===
        n,
      n,
    );
    expect(await page.isVisible('#panel_unidades')).toBe(true);
    await ctx.close();
  });

  it('two columns: the panel takes the right column and its icon closes it', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800, alto: 700 });
    await esperaIdioma(page);
    await abreFaccion(page, 104);
    await page.click('#icon_arm');
    await page.waitForFunction(() => document.getElementById('panel_armas')!.style.top === '0px');
    const caja = (await page.locator('#panel_armas').boundingBox())!;
    // At 800 px each of the two columns is 400 wide, so the right one begins at 400.
    expect([caja.x, caja.width]).toEqual([400, 400]);
    await page.click('#icon_arm');
    expect((await estado(page)).PARMAS).toBe(0);
    await ctx.close();
  });

  it('three columns: the panel stands in the third column, stays beneath the options panel and shows again when it closes', async () => {
    const { ctx, page } = await escritorio();
    await page.waitForFunction(() => document.getElementById('panel_armas')!.style.top === '0px');
    const caja = (await page.locator('#panel_armas').boundingBox())!;
    // Two thirds of 1280 is 853.33, which no layout has to hit exactly; both sides are rounded, to
    // 853.
    expect(Math.round(caja.x)).toBe(Math.round((1280 * 2) / 3));
    await page.click('#icon_opc');
    // The options panel lies on top without closing this one: the flag stays 1 throughout, which
    // lets the panel show again with no further click.
    expect((await estado(page)).PARMAS).toBe(1);
    await page.click('#icon_opc');
    await page.waitForFunction(() => document.getElementById('panel_opciones')!.style.display === 'none');
    expect(await page.isVisible('#panel_armas')).toBe(true);
    expect(await page.getAttribute('#icon_arm img', 'src')).toContain('ACarmas.svg');
    await ctx.close();
  });

  it('the view buttons cycle 3, 1, 2, 3 each on its own, with their captions', async () => {
    const { ctx, page } = await escritorio();
    const vistas: Array<[number, string]> = [];
    for (let i = 0; i < 4; i++) {
      const s = await estado(page);
      // State and caption are recorded before the click, so the four entries show where each click
      // started. The fourth click then moves the view on once more, from 3 to 1.
      vistas.push([s.VISTA_ARMAS, await texto(page, '#cabecera_armas .vista')]);
      await page.click('#cabecera_armas .vista');
    }
    expect(vistas).toEqual([
      [3, 'List'],
      [1, 'Orvane'],
      [2, 'Unit'],
      [3, 'List'],
    ]);
    // Four clicks on the weapons button have left the hacking view at its starting 3. The single
    // click below takes it to 1, while the weapons view stays at the 1 where the loop left it.
    expect((await estado(page)).VISTA_HACKEO).toBe(3);
    await page.click('#btn_hackeo');
    await page.click('#vista_hackeo');
    expect(await estado(page)).toMatchObject({ VISTA_ARMAS: 1, VISTA_HACKEO: 1 });
    expect(await texto(page, '#vista_hackeo')).toBe('Orvane');
    await ctx.close();
  });

  it("the faction view draws the faction's weapon list in its own order, each weapon followed by its modes", async () => {
    const { ctx, page } = await escritorio();
    // Puts three known weapons in the faction's list, in an order that is neither by id nor
    // ascending, so any sorting by the view would show. Record 77 is there because it brings modes
    // with it.
    await page.evaluate(() => {
      const o = window.__orvane;
      const a = o.idioma.T.ARMAS;
      o.referencia!.R.ARMAS_EJERCITO = [a.find((x) => x.id === '36'), a.find((x) => x.id === '77'), a.find((x) => x.id === '1')];
    });
    // Changing the list draws nothing by itself; moving from the list view to the faction view
    // does.
    await vistaArmas(page, 1);
    // Three records give five rows: 78 and 79 come in right after 77, and 1 keeps its place at the
    // end.
    expect(await idsFilas(page)).toEqual([36, 77, 78, 79, 1]);
    // The parent noted on row 79 is 78, the row just above it, and not 77, which heads the group.
    expect(await page.inputValue('#idArma_79 > input.idpadre')).toBe('78');
    // The shared records are left as they were.
    expect(await page.evaluate(() => (window.__orvane.idioma.T.ARMAS as Array<Record<string, unknown>>).some((a) => 'idPadre' in a))).toBe(false);
    await ctx.close();
  });

  it('the unit view follows the open card: its weapons, 131 and the derived ones, sorted by name; the Spec-Ops card shows nothing', async () => {
    const { ctx, page } = await escritorio();
    await vistaArmas(page, 2);
    expect(await filas(page)).toEqual([]);
    await abreCarta(page, 9);
    const u = unidad(9);
    // Gathers the weapons of every option in every profile of the unit; the set removes those that
    // several options share.
    const propias = [...new Set(u.perfiles.flatMap((p) => p.opciones.flatMap(armasDe)))];
    const ids = await idsFilas(page);
    // 131 and 142 are asked for by name beside the unit's own weapons. Unit 2, further down, must
    // not show 142, so that row depends on the card and is not a fixed one.
    for (const n of [...propias, 131, 142]) expect(ids).toContain(n);
    // Rows whose record has a link are left out, because the order by name is checked only among
    // the others. Names are compared in capitals, so that case does not affect the order.
    const nombres = ids.filter((n) => !ARMAS.get(n)!.link || ARMAS.get(n)!.link === '0').map((n) => ARMAS.get(n)!.nombre.toUpperCase());
    expect(nombres).toEqual([...nombres].sort());
    expect(await texto(page, '#cabecera_armas .nombreUnidadArmas')).toBe(`- ${u.ISC}`);
    await abreCarta(page, 2);
    expect(await texto(page, '#cabecera_armas .nombreUnidadArmas')).toBe(`- ${unidad(2).ISC}`);
    expect(await idsFilas(page)).not.toContain(142);
    // Setting the id draws nothing. Three clicks go round the cycle, 2 to 3 to 1 and back to 2, so
    // the unit view is drawn anew with the Spec-Ops id in place.
    await page.evaluate(() => (window.__orvane.catalogo.C.ID_UNIDAD_ACTUAL = 1000));
    await page.click('#cabecera_armas .vista');
    await page.click('#cabecera_armas .vista');
    await page.click('#cabecera_armas .vista');
    expect(await filas(page)).toEqual([]);
    await ctx.close();
  });

  it('the list view follows insertions and removals', async () => {
    const { ctx, page } = await escritorio();
    expect(await filas(page)).toEqual([]);
    await inserta(page, 9, '4447');
    // A weapon whose properties include 15 brings row 151 along. If only 33 had it, the result
    // would be 33, 151, 21. Both sides are then sorted by number, so this check covers which rows
    // there are and not their order.
    const uno = [33, 21].flatMap((n) => (ARMAS.get(n)!.propiedades.includes('15') ? [n, 151] : [n]));
    expect((await idsFilas(page)).sort((a, b) => a - b)).toEqual([...uno, 131].sort((a, b) => a - b));
    await inserta(page, 9, '375');
    expect(await idsFilas(page)).toContain(142);
    // Ids are collected while both lines are still there: the second is removed first, and the
    // first is needed again afterwards.
    const segunda = await page.$$eval('#contenedor_lineas_lista .opcion_lista', (es) => es.map((e) => e.id));
    // If the button cannot be clicked the promise rejects, and the line is removed by calling the
    // list directly. The test is about the chart following a removal, whichever way that removal
    // came.
    await page.click(`#${segunda[1]} .btn_borrar`).catch(async () => {
      await page.evaluate((id) => window.__orvane.lista.borraOpcion(id), segunda[1]!);
    });
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1);
    await trasElFrame(page);
    expect(await idsFilas(page)).not.toContain(142);
    await page.evaluate((id) => window.__orvane.lista.borraOpcion(id), segunda[0]!);
    await trasElFrame(page);
    // With no line left even 131 goes, although it was shown beside the weapons of the first line.
    expect(await filas(page)).toEqual([]);
    await ctx.close();
  });

  it('the list cleared by its reset button: the list view and the hacking tab empty, and the open tracker counts the empty list', async () => {
    const { ctx, page } = await escritorio();
    await inserta(page, 9, '4447');
    await inserta(page, 9, '375');
    // Shows the hacking tab once with programs in it and then hides it again. Without this,
    // finding it empty after the reset would prove nothing.
    await page.click('#btn_hackeo');
    expect((await page.$$('#contenedor_lineas_hackeo > .program')).length).toBeGreaterThan(0);
    await page.click('#btn_armas');
    expect((await filas(page)).length).toBeGreaterThan(0);
    // The tracker opens over the panel, which stays beneath it in three columns.
    await page.click('#icon_ord');
    await page.waitForFunction(() => document.getElementById('panel_marcadores')!.style.top === '0px');
    // Proves that the tracker had something to count, so the 0 after the reset is a real change.
    expect(await page.$$eval('#tokens_ordenes .grupoMarcadores', (es) => es.length)).toBe(1);
    await page.click('#btn_reset_lista');
    await page.click('#sys_si');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 0);
    await trasElFrame(page);
    expect(await filas(page)).toEqual([]);
    expect(await page.$$eval('#tokens_ordenes .grupoMarcadores', (es) => es.length)).toBe(0);
    expect(await texto(page, '#barra_retirada .progress-bar')).toBe('0');
    // The hacking tab, hidden meanwhile, shows the empty list when shown.
    await page.click('#icon_ord');
    // Waits for the tracker to be gone from the screen and not just switched off, since it covers
    // the tabs clicked next.
    await page.waitForFunction(() => window.__orvane.G.MARCADORES === 0 && document.getElementById('panel_marcadores')!.style.display === 'none');
    await page.click('#btn_hackeo');
    expect((await page.$$('#contenedor_lineas_hackeo > .program')).length).toBe(0);
    await ctx.close();
  });

  it('the list view follows a list rebuilt from a code in the page address', async () => {
    // Starts on a blank page, so that the visit with the code in its address is the first time the
    // application loads.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800, ruta: 'about:blank' });
    // The code carries options 4447 and 375 of unit 9, the same two that other tests add by hand,
    // so the same rows can be expected.
    await page.goto(`${E.srv.url}?l=${LZString.compressToBase64('104|300|Rebuilt|9%109%4447%@9%109%375%@@')}`);
    // The optional chaining matters here: the predicate may run before the application has set its
    // global, and it must then give false rather than throw.
    await page.waitForFunction(() => window.__orvane?.lista.L.NUMERO_UNIDADES_LISTA === 2, null, { timeout: 8000 });
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    expect((await estado(page)).VISTA_ARMAS).toBe(3);
    const ids = await idsFilas(page);
    for (const n of [33, 21, 36, 14, 131]) expect(ids).toContain(n);
    await page.click('#btn_hackeo');
    expect(await page.$$eval('#contenedor_lineas_hackeo > .program', (es) => es.map((e) => e.id))).toContain('UPGRADE_prog_7');
    await ctx.close();
  });

  it('the list view redraws after a line is dragged to another place', async () => {
    const { ctx, page } = await escritorio();
    await inserta(page, 9, '4447');
    await inserta(page, 9, '375');
    // Row 131 lights no cell and row 33 lights some. Those lit cells serve as a mark: a chart
    // drawn again loses them, which tells a true redraw from one left as it was.
    await page.click('#idArma_131 .dano');
    expect(await page.$$eval('.inner_distancia.iluminado', (es) => es.length)).toBe(0);
    await page.click('#idArma_33 .dano');
    expect(await page.$$eval('.inner_distancia.iluminado', (es) => es.length)).toBeGreaterThan(0);
    const centro = async (sel: string) => {
      const c = (await page.locator(sel).boundingBox())!;
      // The point is half way down but at most 10 px from the top: a box 12 px high gives 6, one
      // of 40 gives 10.
      return { x: c.x + c.width / 2, y: c.y + Math.min(c.height / 2, 10) };
    };
    const desde = await centro('#elemento_0 > .arrastre');
    const hasta = await centro('#elemento_1');
    await page.mouse.move(desde.x, desde.y);
    await page.mouse.down();
    // A short move of 8 px comes first, still near the handle, and then the long one in twelve
    // steps, ending 20 px below the point measured on the second line.
    await page.mouse.move(desde.x, desde.y + 8, { steps: 2 });
    await page.mouse.move(hasta.x, hasta.y + 20, { steps: 12 });
    await page.waitForTimeout(80);
    await page.mouse.up();
    await page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
    await trasElFrame(page);
    // Each line keeps its id when it moves, so the swapped ids prove the new order.
    expect(await page.evaluate(() => window.__orvane.lista.L.grupos[1].lineas.map((l) => l.id))).toEqual(['elemento_1', 'elemento_0']);
    // The chart was drawn again: the same weapons, no cell lit.
    expect(await idsFilas(page)).toContain(142);
    expect(await page.$$eval('.inner_distancia.iluminado', (es) => es.length)).toBe(0);
    await ctx.close();
  });

  it('the list view follows the Spec-Ops line: its weapon and skill picks, and no programs for a hacking device it picks', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 205);
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    await page.click('#anadir_SO');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1);
    await trasElFrame(page);
    // The state before the picks: 131 is there, but 65, 61 and 130 are not. Their presence later
    // can therefore come only from the choices made in between.
    const antes = await idsFilas(page);
    expect(antes).toContain(131);
    for (const n of [65, 61, 130]) expect(antes).not.toContain(n);
    await page.selectOption('#SO_armas_1', '65');
    await page.selectOption('#SO_habilidades_1', '56');
    await page.selectOption('#SO_habilidades_2', '49');
    await page.selectOption('#SO_equipo_1', '100');
    // Each kind of pick is a block of three places opened by an asterisk, with 0 for a place left
    // free: one weapon, two skills and one piece of equipment. The pattern is tied to the end of
    // the text, so nothing may follow the equipment.
    expect(await page.evaluate(() => window.__orvane.specops.tomaValoresSO())).toMatch(/\*65¡0¡0\*56¡49¡0\*100¡0¡0$/);
    await page.click('#anadir_SO');
    // The second Add is expected to change the line already in the list, so the wait looks inside
    // the first line of the group instead of waiting for a count of 2.
    await page.waitForFunction(() => window.__orvane.lista.L.grupos[1].lineas[0]!.soValores!.includes('*65¡'));
    await trasElFrame(page);
    const despues = await idsFilas(page);
    for (const n of [65, 61, 130, 131]) expect(despues).toContain(n);
    await page.click('#btn_hackeo');
    expect(await page.$$eval('#contenedor_lineas_hackeo > .program', (es) => es.length)).toBe(0);
    await ctx.close();
  });

  it('a row tap lights 0 and the ends of its bands, a maximum band to 240 lighting the last cell', async () => {
    const { ctx, page } = await escritorio();
    await vistaArmas(page, 2);
    await abreCarta(page, 9);
    const a = ARMAS.get(36)!;
    // Takes the far end of each band, the number before the bar: '40|3' would give 40. Texts
    // without a bar are no bands and drop out.
    const fines = [a.corta, a.media, a.larga, a.maxima].filter((b) => b.includes('|')).map((b) => Number(b.split('|')[0]));
    expect(fines.at(-1)).toBe(240);
    expect(await page.$$eval('#idArma_36 .rango', (es) => es.map((e) => (e as HTMLElement).style.width)).then((w) => w.at(-1))).toBe('60px');
    // The tap lands on the damage cell, away from the name and the filter icon, which have actions
    // of their own.
    await page.click('#idArma_36 .dano');
    const lit = await page.$$eval('.inner_distancia.iluminado', (es) => es.map((e) => e.id));
    // Cells come back in document order, so this also requires the ends to rise along the scale,
    // from 0 to 240.
    expect(lit).toEqual(['d_0', ...fines.map((f) => `d_${f}`)]);
    await ctx.close();
  });

  it('a weapon name opens its wiki page in the system browser, and lights its row as any tap on it', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800, puente: true, config: { WIKI_EN: 'https://wiki.test/en/' } });
    await esperaIdioma(page);
    await page.evaluate(() => window.__dispara.listo());
    await abreFaccion(page, 104);
    await page.waitForFunction(() => window.__orvane.G.PARMAS === 1);
    await vistaArmas(page, 2);
    await abreCarta(page, 9);
    // The path is read from the page's own table, so the check holds whatever page the weapon is
    // linked to. It covers how the address is put together: the configured base followed by that
    // path.
    const ruta = await page.evaluate(() => window.__orvane.idioma.T.WIKI_ARMAS['36']);
    await page.click('#idArma_36 .wiki_link');
    // Comparing the whole array also rules out a second opening from the same click.
    expect(await page.evaluate(() => window.__puente.abiertos)).toEqual([{ url: `https://wiki.test/en/${ruta}`, destino: '_system' }]);
    expect(await page.$$eval('.inner_distancia.iluminado', (es) => es.map((e) => e.id))).toContain('d_240');
    await ctx.close();
  });

  it("the inches option redraws the chart: scale labels and a deployable's movement", async () => {
    const { ctx, page } = await escritorio();
    await vistaArmas(page, 2);
    await abreCarta(page, 9);
    expect(await texto(page, '#d_40')).toBe('40');
    const mov = await texto(page, '#idArma_182 .distancias');
    expect(mov).toMatch(/^MOV 10-10, /);
    await page.click('#icon_opc');
    await page.selectOption('#slt_Medidas', '2');
    await page.click('#icon_opc');
    await page.waitForFunction(() => document.getElementById('panel_opciones')!.style.display === 'none');
    // The labels follow 2.5 cm to the inch: 40 becomes 16, 240 becomes 96, and a movement of 10-10
    // becomes 4-4.
    expect(await texto(page, '#d_40')).toBe('16');
    expect(await texto(page, '#d_240')).toBe('96');
    expect(await texto(page, '#idArma_182 .distancias')).toMatch(/^MOV 4-4, /);
    await page.click('#icon_opc');
    await page.selectOption('#slt_Medidas', '1');
    // Read with the options panel still open: the scale is redrawn on the choice itself, without
    // waiting for the panel to close.
    expect(await texto(page, '#d_40')).toBe('40');
    await ctx.close();
  });

  it('the row filter icon narrows the unit menu to the units carrying the weapon, and a second tap clears it', async () => {
    const { ctx, page } = await escritorio(204);
    await vistaArmas(page, 2);
    await abreCarta(page, 1);
    // Gives the ids of the units on show, sorted by number to match what llevan returns, so the
    // two can be compared whole.
    const menu = () =>
      page.$$eval('#unidades_contenedor > .logo_unidad:not(.logo_MERC)', (es) =>
        es
          .filter((e) => (e as HTMLElement).style.display !== 'none')
          .map((e) => Number(e.getAttribute('data-IDOrvane')))
          .sort((a, b) => a - b),
      );
    const visibles = (n: number) =>
      page.waitForFunction(
        (n) =>
          [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad:not(.logo_MERC)')].filter((e) => e.style.display !== 'none')
            .length === n,
        n,
      );
    const todas = await menu();
    const con33 = llevan(33, UNIDADES_204);
    // Guards the test itself: the filter must leave more than one unit and fewer than all, or a
    // filter that did nothing could pass.
    expect(con33.length).toBeGreaterThan(1);
    expect(con33.length).toBeLessThan(todas.length);
    await page.click('#idArma_33 .icon-fil_armas');
    expect(await page.getAttribute('#idArma_33 .icon-fil_armas', 'src')).toContain('filtrosAc.svg');
    expect(await page.getAttribute('#icon_fil img', 'src')).toContain('filtrosAc.svg');
    // The count is awaited before the ids are compared, as the menu may still be changing when the
    // click returns.
    await visibles(con33.length);
    expect(await menu()).toEqual(con33);
    // Another row's icon takes the mark over.
    await page.click('#idArma_80 .icon-fil_armas');
    expect(
      await page.$$eval('.icon-fil_armas', (es) =>
        es.filter((e) => (e.getAttribute('src') ?? '').includes('filtrosAc')).map((e) => e.closest('.linea_arma')!.id),
      ),
    ).toEqual(['idArma_80']);
    await visibles(llevan(80, UNIDADES_204).length);
    expect(await menu()).toEqual(llevan(80, UNIDADES_204));
    await page.click('#idArma_80 .icon-fil_armas');
    // The slash is part of the check: 'filtrosAc.svg' does not contain '/filtros.svg', so the
    // active icon cannot pass for the plain one.
    expect(await page.getAttribute('#idArma_80 .icon-fil_armas', 'src')).toContain('/filtros.svg');
    await visibles(todas.length);
    expect(await menu()).toEqual(todas);
    await ctx.close();
  });

  it('a derived weapon that the weapon criterion does not offer is never shown as the active filter', async () => {
    const { ctx, page } = await escritorio(204);
    await vistaArmas(page, 2);
    await abreCarta(page, 1);
    // The premise of the test: no option in this faction carries 142, so the row exists only as a
    // derived one and the criterion has no such choice.
    expect(llevan(142, UNIDADES_204)).toEqual([]);
    const visibles = () =>
      page.$$eval('#unidades_contenedor > .logo_unidad:not(.logo_MERC)', (es) => es.filter((e) => (e as HTMLElement).style.display !== 'none').length);
    const todas = await visibles();
    // A working filter is set first, so that the tap on 142 has something to replace.
    await page.click('#idArma_33 .icon-fil_armas');
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad:not(.logo_MERC)')].filter((e) => e.style.display !== 'none').length ===
        n,
      llevan(33, UNIDADES_204).length,
    );
    await page.click('#idArma_142 .icon-fil_armas');
    expect(await page.$$eval('.icon-fil_armas', (es) => es.filter((e) => (e.getAttribute('src') ?? '').includes('filtrosAc')).length)).toBe(0);
    // No weapon criterion is left: the menu comes back whole.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad:not(.logo_MERC)')].filter((e) => e.style.display !== 'none').length ===
        n,
      todas,
    );
    expect(await page.evaluate(() => window.__orvane.G.FILTRO_ACTIVO)).toBe(0);
    await ctx.close();
  });

  it("hacking rows: the list's devices and grants, each row unfolding and folding on a tap", async () => {
    const { ctx, page } = await escritorio();
    await inserta(page, 9, '4447');
    // Sets the position only when one is given, and returns what the panel really holds. Browsers
    // limit scrollTop to the height available, so getting 60 back also proves the panel is tall
    // enough for the test.
    const scroll = (y?: number) =>
      page.evaluate((y) => {
        const p = document.getElementById('panel_armas')!;
        if (y !== undefined) p.scrollTop = y;
        return p.scrollTop;
      }, y);
    expect(await scroll(60)).toBe(60);
    // A tap where the tabs stand, without scrolling the panel to them first.
    const tab = (id: string) => page.$eval(id, (e) => (e as HTMLElement).click());
    await tab('#btn_hackeo');
    expect(await page.isVisible('#hackeo_armas')).toBe(true);
    expect(await scroll()).toBe(0);
    // The whole array is compared, so the order counts too: the programs of the device come first,
    // group by group, and the upgrade granted by the unit closes the list.
    const ids = await page.$$eval('#contenedor_lineas_hackeo > .program', (es) => es.map((e) => e.id));
    expect(ids).toEqual([
      'CLAW-1_prog_0',
      'CLAW-1_prog_1',
      'CLAW-1_prog_2',
      'CLAW-1_prog_3',
      'CLAW-2_prog_0',
      'CLAW-2_prog_1',
      'CLAW-3_prog_0',
      'CLAW-3_prog_1',
      'CLAW-3_prog_2',
      'UPGRADE_prog_7',
    ]);
    expect(await texto(page, '#CLAW-2_prog_0 .hack_disp')).toBe('AHD');
    expect(await texto(page, '#UPGRADE_prog_7 .hack_disp')).toBe('Pathas Cuirassiers');
    // Reads the inline height, where parseFloat drops the unit. Unfolding a row must add exactly
    // 90, and folding it must bring back the first figure, so a drift between the two taps would
    // show.
    const alto = () => page.$eval('#contenedor_lineas_hackeo', (e) => parseFloat((e as HTMLElement).style.height));
    const h0 = await alto();
    await page.click('#CLAW-1_prog_0 .program_nombre');
    expect(await page.isVisible('#CLAW-1_prog_0 .program_info')).toBe(true);
    expect(await alto()).toBe(h0 + 90);
    await page.click('#CLAW-1_prog_0 .program_nombre');
    expect(await page.isVisible('#CLAW-1_prog_0 .program_info')).toBe(false);
    expect(await alto()).toBe(h0);
    // Each tab keeps its place; the weapons tab comes back where it was left.
    await scroll(0);
    await tab('#btn_armas');
    expect(await page.isVisible('#armas_hackeo')).toBe(true);
    // The hacking tab was just set to 0, so the 60 can only be the position kept for the weapons
    // tab.
    expect(await scroll()).toBe(60);
    expect(await page.$eval('#btn_armas .check_btn', (e) => e.classList.contains('checked'))).toBe(true);
    await ctx.close();
  });

  it('a language change relabels both tabs and redraws them in the new language', async () => {
    const { ctx, page } = await escritorio();
    await inserta(page, 9, '4447');
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    await page.waitForFunction(() => localStorage.getItem('IDLANG') === '1');
    // The choice is stored before the data of the new language is in place; the texts are read
    // only when the unit menu has entries again.
    await page.waitForFunction(() => window.__orvane.catalogo.C.DATA_MENU_LOGOS.length > 0);
    expect(await texto(page, '#op_rot_22')).toBe('Tabla de Armas');
    expect(await texto(page, '#cabecera_armas .vista')).toBe('Lista');
    expect(await texto(page, '#idArma_131 .wiki_link')).toBe(ARMAS_ESP.get(131)!.nombre);
    expect(await texto(page, '#cabecera_hackeo .hack_disp')).toBe('Dispositivo');
    // The row id is the same as in English, where this cell reads AHD; only the label changes with
    // the language.
    expect(await texto(page, '#CLAW-2_prog_0 .hack_disp')).toBe('A');
    await ctx.close();
  });
});
