// A player following a game with a built list, on the shipped catalogues:
// starting it, turns for both initiatives, casualties down and back against
// the retreat threshold, the lieutenant falling and a new one named, a drag
// during the game, changes of language, sort and mercenaries that keep it,
// a Spec-Ops update in place, and the stop that gives the list back as it
// was built. A small served faction shows the copies of a multi-model
// sub-line, which no shipped catalogue has.
import { describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import type { Page } from 'playwright-core';
import LZString from 'lz-string';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, type OpcionesPagina } from './harness';

/**
 * E.browser and E.srv are read only inside preparada and the tests, so they are looked up when a
 * test runs and not while the module loads.
 */
const E = entornoNavegador();

/**
 * Runs f in the page with O bound to the test handle. f is pasted after a return, so it must be a
 * single expression; several statements need a function around them, as in ordenes. The result
 * travels back from the page, so it has to be plain data, and T is the caller's word alone,
 * checked by nothing.
 */
const O = <T = unknown>(page: Page, f: string): Promise<T> => page.evaluate<T>(`(() => { const O = window.__orvane; return ${f}; })()`);

/** Taps the option line of option `op` on unit io's card, opening the card first. */
async function anade(page: Page, io: number, op: number): Promise<void> {
  // The card's inline display decides whether it is open. The click is skipped for an open card,
  // so several options of one unit can be added in a row.
  if ((await page.$eval(`#info_${io}`, (e) => (e as HTMLElement).style.display)) !== 'block') await page.click(`#logo_${io} > .logo_nombre`);
  // Read before the click: the wait below needs the old count, and reading it afterwards could
  // already include the new line.
  const antes = await O<number>(page, 'O.lista.L.NUMERO_UNIDADES_LISTA');
  await page.click(`#info_${io} .linea_opcion[data-io="${op}"]`);
  // Waits for exactly one line more, so an option that adds none or two ends in a timeout. The old
  // count goes in as an argument because the function runs in the page and cannot see this scope.
  await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === n + 1, antes);
}

/**
 * Faction 104, 227 points in group 1: a lieutenant (Naluk Keepers, 9), a
 * hidden remote-presence line of 2 wounds (Fentar Templars, 37), a 3-wound
 * line (Oslas Cuirassiers, 35), and lines of 86, 35 and 25 points, the last
 * with a lieutenant option and a servant sub-line.
 */
const LISTA_104: Array<[number, number]> = [
  [2, 341],
  [5, 355],
  [21, 396],
  [10, 382],
  [3, 342],
  [9, 376],
];

/**
 * Builds the common starting point: page, language, faction 104, then the six lines. The options
 * are spread last, so a test can replace the 1280 by 900 window. The caller must call cierra to
 * release the browser context.
 */
async function preparada(o: OpcionesPagina = {}): Promise<{ page: Page; cierra: () => Promise<void> }> {
  const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 900, ...o });
  await esperaIdioma(page);
  await abreFaccion(page, 104);
  for (const [io, op] of LISTA_104) await anade(page, io, op);
  return { page, cierra: () => ctx.close() };
}

/**
 * Gives a group's counts as regular, irregular, impetuous. Groups are numbered from 1 here, as in
 * the ids grupo1 and grupo2.
 */
const ordenes = (page: Page, g: number): Promise<number[]> =>
  O(page, `(() => { const M = O.tracker.E.LISTA_MARCADORES[${g}]; return [M.regular, M.irregular, M.impetuosa]; })()`);
/**
 * Points lost by the whole list; they sit in entry 0 of the same array whose entries from 1 hold
 * the groups' orders.
 */
const bajas = (page: Page): Promise<number> => O(page, 'O.tracker.E.LISTA_MARCADORES[0].bajas');
/**
 * Reduces each token to its kind by cutting the shared class, in page order: a regular order reads
 * "regular" and, once spent, "bnregular". The first entry is the token that a click on the same
 * selector hits, because the click takes the first match.
 */
const fichas = (page: Page, sel: string): Promise<string[]> =>
  page.$$eval(`${sel} .marcadores`, (es: HTMLElement[]) => es.map((e) => e.className.replace('marcadores ', '')));
/**
 * Counts what is actually shown: offsetParent is null when the element or an ancestor has display
 * none. It is also null for an element with fixed position, so such an element would count as
 * hidden.
 */
const visibles = (page: Page, sel: string): Promise<number> => page.$$eval(sel, (es) => es.filter((e) => (e as HTMLElement).offsetParent !== null).length);
/**
 * Reads textContent, which also works on hidden elements; the turn button is checked this way
 * before it is shown.
 */
const texto = (page: Page, sel: string): Promise<string> => page.$eval(sel, (e) => e.textContent ?? '');
/**
 * Returns the casualty marks present on a button, or an empty string for an unhurt line. Two marks
 * at once would come back joined by a space, so comparing with one word also proves that the
 * earlier mark was removed.
 */
const estadoBaja = (page: Page, sel: string): Promise<string> =>
  page.$eval(sel, (e) => ['herido', 'sIncapa', 'inconsciente', 'muerto'].filter((c) => e.classList.contains(c)).join(' '));
/**
 * Takes the label from the page's own language tables, so the expected texts follow whichever
 * language is loaded.
 */
const rotulo = (page: Page, k: string): Promise<string> => O(page, `O.idioma.T.MARCADORES_ROTS.rotulos.${k}`);

/** The casualty button of line n (its own, not its sub-lines'). */
const baja = (n: number): string => `#perfiles_opcion_lista_${n} > .btn_muerto`;

/**
 * The icon is a toggle, so this must be called with the panel closed; otherwise the click shuts it
 * and the wait times out. Waiting for top 0px as well as the flag lets the slide finish before a
 * test clicks inside the panel.
 */
async function abreTracker(page: Page): Promise<void> {
  await page.click('#icon_ord');
  await page.waitForFunction(() => window.__orvane.G.MARCADORES === 1 && document.getElementById('panel_marcadores')!.style.top === '0px');
}

/**
 * The counterpart of abreTracker, for an open panel only. The panel counts as closed once it is no
 * longer displayed, which comes at the end of its slide and not with the flag alone.
 */
async function cierraTracker(page: Page): Promise<void> {
  await page.click('#icon_ord');
  await page.waitForFunction(() => window.__orvane.G.MARCADORES === 0 && document.getElementById('panel_marcadores')!.style.display === 'none');
}

/**
 * Needs the panel open, since the click waits until the play button is visible. Without an
 * initiative the game stays in deployment, with the initiative choice on screen and the turn
 * button hidden.
 */
async function empieza(page: Page, iniciativa?: 1 | 2): Promise<void> {
  await page.click('#icon_ord_play');
  await page.waitForFunction(() => window.__orvane.lista.L.PARTIDA === 1);
  if (iniciativa) await page.click(`#icon_ord_iniciativa${iniciativa}`);
}

/** Every element of the lines area with its classes, and the values of hidden fields and counters. */
const foto = (page: Page): Promise<string[]> =>
  page.$$eval('#contenedor_lineas_lista *', (es) =>
    es.map((e) => `${e.id}|${e.className}|${e instanceof HTMLInputElement ? e.value : e.tagName === 'P' ? e.textContent : ''}`),
  );

/**
 * The buttons that belong to a game, limited to the lines area. Tests count the visible ones
 * before a start and after a stop, and expect none.
 */
const BOTONES =
  '#contenedor_lineas_lista :is(.btn_muerto, .btn_oculto, .btn_embrion, .btn_teniente, .btn_ctrQuelvos, .btn_enlazado, .btn_frenesi, .btn_conectado, .btn_simbionte)';

describe('game start and stop', () => {
  it("starting a game shows the in-game buttons, hides the delete buttons, limits the menu to the list's units, and a card tap adds nothing", async () => {
    const { page, cierra } = await preparada();
    expect(await visibles(page, BOTONES)).toBe(0);
    await abreTracker(page);
    expect(await visibles(page, '#icon_ord_stop, .iniciativa, #icon_ord_turno')).toBe(0);
    await empieza(page);
    expect(await visibles(page, '#icon_ord_play')).toBe(0);
    expect(await visibles(page, '#icon_ord_stop')).toBe(1);
    expect(await visibles(page, '.iniciativa')).toBe(3);
    // The turn button appears only after an initiative has been picked, which this start leaves
    // out.
    expect(await visibles(page, '#icon_ord_turno')).toBe(0);
    // Six lines and the servant sub-line have casualty buttons; the hidden line its hidden button.
    expect(await visibles(page, '#contenedor_lineas_lista .btn_muerto')).toBe(7);
    expect(await visibles(page, '#contenedor_lineas_lista .btn_oculto.oculto')).toBe(1);
    // The lieutenant is alive, so no line offers itself as a replacement yet.
    expect(await visibles(page, '#contenedor_lineas_lista .btn_teniente, #contenedor_lineas_lista .btn_conectado')).toBe(0);
    expect(await visibles(page, '#contenedor_lineas_lista .btn_borrar, .btn_borrar_grupo')).toBe(0);
    const menu = await page.$$eval('#unidades_contenedor > .logo_unidad', (es) =>
      es.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
    );
    // The units of the six lines. The numeric comparison matters: the default sort compares text
    // and would put 10 before 2.
    expect(menu.sort((a, b) => a - b)).toEqual([2, 3, 5, 9, 10, 21]);
    // The hidden line's order is left out: six lines of one regular order, five tokens.
    expect(await ordenes(page, 1)).toEqual([5, 0, 0]);
    expect(await texto(page, '#icon_ord_turno')).toBe(await rotulo(page, 'turnoDES'));
    // The card stays open and its option lines add nothing.
    await page.click('#info_9 .linea_opcion[data-io="371"]');
    // Nothing happens that could be waited for, so a fixed pause gives a wrongly added line time
    // to show up before the count is read.
    await page.waitForTimeout(300);
    expect(await O(page, 'O.lista.L.NUMERO_UNIDADES_LISTA')).toBe(6);
    await cierra();
  });

  it('stopping gives every line back as built, hides every in-game button, keeps the list code and touches no storage', async () => {
    const { page, cierra } = await preparada();
    // Opening the panel outside a game marks the lieutenants' buttons, as the stop's refresh does.
    await abreTracker(page);
    // The picture to return to. It is taken with the panel already open, because opening it
    // changes classes on the lieutenant buttons and an earlier picture would differ for that
    // reason alone.
    const construida = await foto(page);
    const codigo = await O<string>(page, 'O.lista.creaCodigoOrvane()');
    const almacen = await page.evaluate(() => JSON.stringify(localStorage));
    // From here on the test disturbs one thing of each sort: turn, casualties, a reveal, a servant
    // sub-line and a command token, so that the stop has something to undo in each.
    await empieza(page, 1);
    await page.click('#icon_ord_turno');
    await page.click(baja(0));
    await page.click(baja(2));
    await page.click('#perfiles_opcion_lista_3 > .btn_oculto');
    await page.click(baja(3));
    await page.click('#elemento_5_sub_0 > .btn_muerto');
    await page.click(baja(5));
    await page.click('#tokens_mando .marcadores');
    // Guards the later comparison: if the taps had changed nothing, finding the list as built
    // after the stop would prove nothing.
    expect(await foto(page)).not.toEqual(construida);
    await page.click('#icon_ord_stop');
    // Read straight after the click without a wait, so the stop has to finish its work within the
    // click itself.
    expect(await O(page, 'O.lista.L.PARTIDA')).toBe(0);
    expect(await foto(page)).toEqual(construida);
    expect(await visibles(page, BOTONES)).toBe(0);
    expect(await visibles(page, '#contenedor_lineas_lista .btn_borrar')).toBe(6);
    expect(await visibles(page, '#icon_ord_play')).toBe(1);
    expect(await visibles(page, '#icon_ord_stop, .iniciativa, #icon_ord_turno')).toBe(0);
    // The code is generated afresh and must match the one made before the game, so no state of the
    // game may leak into a saved or shared list.
    expect(await O(page, 'O.lista.creaCodigoOrvane()')).toBe(codigo);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(almacen);
    expect(await bajas(page)).toBe(0);
    expect(await ordenes(page, 1)).toEqual([5, 0, 0]);
    expect(await fichas(page, '#tokens_mando')).toEqual(['mando', 'mando', 'mando', 'mando']);
    const menu = await page.$$eval('#unidades_contenedor > .logo_unidad', (es) => es.filter((e) => (e as HTMLElement).style.display !== 'none').length);
    // During the game the menu held just the list's six units; more than six shows that the limit
    // was lifted.
    expect(menu).toBeGreaterThan(6);
    // A new game starts from deployment with every line unhurt and the hidden line hidden again.
    await empieza(page);
    expect(await estadoBaja(page, baja(0))).toBe('');
    expect(await visibles(page, '#contenedor_lineas_lista .btn_oculto.oculto')).toBe(1);
    expect(await texto(page, '#icon_ord_turno')).toBe(await rotulo(page, 'turnoDES'));
    await cierra();
  });
});

describe('outside a game', () => {
  it('the panel draws the lieutenant token of a list with a lieutenant, marks its button and shows no loss', async () => {
    const { page, cierra } = await preparada();
    await abreTracker(page);
    expect(await fichas(page, '#tokens_teniente')).toEqual(['teniente']);
    // Two lines carry a lieutenant option, so two buttons are marked although only one token is
    // drawn.
    expect(await page.$$eval('#contenedor_lineas_lista .btn_teniente.TenienteAc', (es) => es.map((e) => e.parentElement!.id))).toEqual([
      'perfiles_opcion_lista_1',
      'perfiles_opcion_lista_5',
    ]);
    // TURNO is -1 while no game has begun, and outside a game the lieutenant is not counted as
    // lost.
    expect(await O(page, '[O.tracker.E.PERDIDA_TENIENTE, O.tracker.E.TURNO]')).toEqual([false, -1]);
    // A line inserted with the panel open redraws it the same way.
    await anade(page, 3, 342);
    expect(await fichas(page, '#tokens_teniente')).toEqual(['teniente']);
    await cierraTracker(page);
    await abreTracker(page);
    expect(await fichas(page, '#tokens_teniente')).toEqual(['teniente']);
    await cierra();
  });
});

describe('turns', () => {
  it('the turn button steps through the turns in the order each initiative gives', async () => {
    const { page, cierra } = await preparada();
    await abreTracker(page);
    const [AC, RE] = [await rotulo(page, 'turnoAC'), await rotulo(page, 'turnoRE')];
    // Both games run in the same page, so the second also shows that a stop resets the turn count:
    // its first tap must read turn 1 again.
    for (const [iniciativa, esperado] of [
      [1, [`${AC} 1`, `${RE} 1`, `${AC} 2`, `${RE} 2`]],
      [2, [`${RE} 1`, `${AC} 1`, `${RE} 2`, `${AC} 2`]],
    ] as const) {
      await empieza(page, iniciativa);
      expect(await visibles(page, '.iniciativa')).toBe(0);
      expect(await visibles(page, '#icon_ord_turno')).toBe(1);
      const vistos: string[] = [];
      for (let i = 0; i < 4; i++) {
        // The first tap leaves deployment. With initiative 1 the four taps give active 1, reactive
        // 1, active 2, reactive 2; with initiative 2 each pair is swapped.
        await page.click('#icon_ord_turno');
        vistos.push(await texto(page, '#icon_ord_turno'));
      }
      expect(vistos).toEqual(esperado);
      await page.click('#icon_ord_stop');
    }
    await cierra();
  });

  it('in the reactive turn order tokens do not toggle but command tokens do; the next reactive turn frees spent orders', async () => {
    const { page, cierra } = await preparada();
    await abreTracker(page);
    await empieza(page, 1);
    // Out of deployment into active turn 1, where a tap on an order token spends it.
    await page.click('#icon_ord_turno');
    await page.click('#grupoMarcadores1 .marcadores');
    expect((await fichas(page, '#grupoMarcadores1'))[0]).toBe('bnregular');
    // Moves to reactive turn 1. The token spent above must be fresh again, and the tap that
    // follows must leave it so.
    await page.click('#icon_ord_turno');
    expect((await fichas(page, '#grupoMarcadores1'))[0]).toBe('regular');
    await page.click('#grupoMarcadores1 .marcadores');
    await page.click('#tokens_mando .marcadores');
    expect((await fichas(page, '#grupoMarcadores1'))[0]).toBe('regular');
    expect((await fichas(page, '#tokens_mando'))[0]).toBe('bnmando');
    // Closing and reopening the panel during a game keeps it.
    await cierraTracker(page);
    await abreTracker(page);
    expect((await fichas(page, '#tokens_mando'))[0]).toBe('bnmando');
    expect(await texto(page, '#icon_ord_turno')).toBe(`${await rotulo(page, 'turnoRE')} 1`);
    await cierra();
  });
});

describe('casualties and retreat', () => {
  it('casualties go down and come back; the retreat bar crosses its threshold and back', async () => {
    const { page, cierra } = await preparada();
    await abreTracker(page);
    await empieza(page, 1);
    await page.click('#icon_ord_turno');
    // Reads the text, style and width of the bar in one go, so the three values belong to the same
    // moment.
    const barra = () =>
      page.$eval('#barra_retirada', (b) => ({
        texto: b.querySelector('.linea_retirada')!.textContent,
        estilo: b.querySelector('.progress-bar')!.className,
        ancho: (b.querySelector('.progress-bar') as HTMLElement).style.width,
      }));
    const pp = await rotulo(page, 'ppretirada');
    const total = await O<string>(page, "O.idioma.T.ATRIBUTOS_ROTULOS.atributosROT['12']");
    // The number is what can still be lost before the threshold: 227 points alive less 75 gives
    // 152.
    expect(await barra()).toEqual({ texto: `${pp} 152${total}: 300`, estilo: 'progress-bar success', ancho: '100%' });
    // The 86-point line falls at its only wound: its points and its order leave.
    await page.click(baja(0));
    // 227 less 86 leaves 141 alive, which is 66 above the threshold, and the group drops from five
    // orders to four.
    expect([await estadoBaja(page, baja(0)), await bajas(page), await ordenes(page, 1)]).toEqual(['inconsciente', 86, [4, 0, 0]]);
    expect((await barra()).texto).toBe(`${pp} 66${total}: 300`);
    // Three wounds: wounded 1, wounded 2, then down.
    await page.click(baja(2));
    // The number on the button counts the wounds taken so far. The line still lives, so its points
    // and its order are not deducted yet.
    expect([await estadoBaja(page, baja(2)), await texto(page, `${baja(2)} > p`)]).toEqual(['herido', '1']);
    await page.click(baja(2));
    expect(await texto(page, `${baja(2)} > p`)).toBe('2');
    await page.click(baja(2));
    // Now the 35 points are added to the 86, giving 121 lost and 227 - 121 - 75 = 31 left to lose.
    expect([await estadoBaja(page, baja(2)), await bajas(page)]).toEqual(['inconsciente', 121]);
    expect((await barra()).texto).toBe(`${pp} 31${total}: 300`);
    expect(await visibles(page, '#tokens_ordenes .perdida')).toBe(0);
    // 35 more: 71 survivors, below the threshold of 75.
    await page.click(baja(4));
    const b = await barra();
    // Below the threshold the text changes to the retreat label and no longer gives a remainder.
    expect(b.texto).toBe(`${await rotulo(page, 'retirada')} ${total}: 300`);
    expect(b.estilo).toBe('progress-bar danger');
    // The width is the surviving share of the list, 71 of 227 or about 31.28 per cent. It is
    // compared to three decimals because the browser may round the style it hands back.
    expect(parseFloat(b.ancho)).toBeCloseTo((71 * 100) / 227, 3);
    expect(await visibles(page, '#tokens_ordenes .perdida')).toBe(1);
    // In retreat the next active turn draws no lieutenant token and its regular orders irregular.
    await page.click('#icon_ord_turno');
    await page.click('#icon_ord_turno');
    expect(await fichas(page, '#tokens_teniente')).toEqual([]);
    expect(await fichas(page, '#grupoMarcadores1')).toEqual(['irregular', 'irregular']);
    // Dead, then back: the 86 points return and the retreat ends.
    await page.click(baja(0));
    expect(await estadoBaja(page, baja(0))).toBe('muerto');
    await page.click(baja(0));
    expect([await estadoBaja(page, baja(0)), await bajas(page), await ordenes(page, 1)]).toEqual(['', 70, [3, 0, 0]]);
    expect((await barra()).texto).toBe(`${pp} 82${total}: 300`);
    expect(await visibles(page, '#tokens_ordenes .perdida')).toBe(0);
    // A hidden line ignores its casualty button until revealed; the reveal brings its order.
    await page.click(baja(3));
    expect(await estadoBaja(page, baja(3))).toBe('');
    await page.click('#perfiles_opcion_lista_3 > .btn_oculto');
    // The reveal takes the group from three orders to four without touching the casualty points.
    expect(await ordenes(page, 1)).toEqual([4, 0, 0]);
    await page.click(baja(3));
    expect([await estadoBaja(page, baja(3)), await texto(page, `${baja(3)} > p`)]).toEqual(['herido', '1']);
    await cierra();
  });
});

describe('lieutenant', () => {
  it('the lieutenant falls, the loss takes effect at the next active turn, and a candidate is named', async () => {
    const { page, cierra } = await preparada();
    await abreTracker(page);
    await empieza(page, 1);
    await page.click('#icon_ord_turno');
    expect(await fichas(page, '#tokens_teniente')).toEqual(['teniente']);
    expect(await page.$eval('#perfiles_opcion_lista_1 > .btn_teniente', (e) => e.classList.contains('TenienteAc'))).toBe(true);
    await page.click(baja(1));
    // Two separate flags: the death is recorded at once, while the loss that changes the orders
    // stays off until the next active turn.
    expect(await O(page, '[O.tracker.E.TENIENTE_MUERTO, O.tracker.E.PERDIDA_TENIENTE]')).toEqual([true, false]);
    expect(await visibles(page, '#tokens_ordenes .perdida')).toBe(1);
    // Through reactive turn 1 to active turn 2, the moment at which the recorded death becomes a
    // loss.
    await page.click('#icon_ord_turno');
    await page.click('#icon_ord_turno');
    expect(await O(page, 'O.tracker.E.PERDIDA_TENIENTE')).toBe(true);
    expect(await fichas(page, '#tokens_teniente')).toEqual([]);
    // Four tokens out of five orders: the fallen lieutenant's own order left with it, and the rest
    // are drawn irregular.
    expect(await fichas(page, '#grupoMarcadores1')).toEqual(['irregular', 'irregular', 'irregular', 'irregular']);
    // Every living, revealed line that is no servant is a candidate; the fallen one and the hidden one are not.
    const candidatos = await page.$$eval('#contenedor_lineas_lista .btn_teniente', (es) =>
      es.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.parentElement!.id),
    );
    expect(candidatos).toEqual(['perfiles_opcion_lista_0', 'perfiles_opcion_lista_2', 'perfiles_opcion_lista_4', 'perfiles_opcion_lista_5']);
    // Naming a candidate clears both flags immediately and ends the choice.
    await page.click('#perfiles_opcion_lista_5 > .btn_teniente');
    expect(await O(page, '[O.tracker.E.TENIENTE_MUERTO, O.tracker.E.PERDIDA_TENIENTE]')).toEqual([false, false]);
    // The buttons are hidden again, but the new lieutenant's keeps its mark, as the next check on
    // the class shows; visibility and mark are independent.
    expect(await visibles(page, '#contenedor_lineas_lista .btn_teniente')).toBe(0);
    expect(await visibles(page, '#tokens_ordenes .perdida')).toBe(0);
    expect(await page.$$eval('#contenedor_lineas_lista .btn_teniente.TenienteAc', (es) => es.map((e) => e.parentElement!.id))).toEqual([
      'perfiles_opcion_lista_5',
    ]);
    // On to active turn 3, whose fresh tokens must be regular again and include the new
    // lieutenant's.
    await page.click('#icon_ord_turno');
    await page.click('#icon_ord_turno');
    expect(await fichas(page, '#tokens_teniente')).toEqual(['teniente']);
    expect(await fichas(page, '#grupoMarcadores1')).toEqual(['regular', 'regular', 'regular', 'regular']);
    // The fallen lieutenant coming back is not the lieutenant again.
    await page.click(baja(1));
    await page.click(baja(1));
    expect(await page.$eval('#perfiles_opcion_lista_1 > .btn_teniente', (e) => e.classList.contains('TenienteAc'))).toBe(false);
    await cierra();
  });
});

// ---- drag, language, sort and mercenaries during a game ---------------------------------

async function centro(page: Page, sel: string): Promise<{ x: number; y: number }> {
  const r = await page.$eval(sel, (e) => {
    const b = e.getBoundingClientRect();
    return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
  });
  return r;
}

/**
 * Drags a line by its handle with real mouse events. Both points are measured before the button
 * goes down, because the layout may shift once the line is being moved.
 */
async function arrastra(page: Page, linea: string, destino: string): Promise<void> {
  const desde = await centro(page, `${linea} > .arrastre`);
  const hasta = await centro(page, destino);
  await page.mouse.move(desde.x, desde.y);
  await page.mouse.down();
  // A short 8 pixel move starts the drag, and the longer one then runs in twelve steps, so the
  // page receives a series of moves over the groups and not a single jump.
  await page.mouse.move(desde.x, desde.y + 8, { steps: 2 });
  await page.mouse.move(hasta.x, hasta.y, { steps: 12 });
  await page.waitForTimeout(80);
  await page.mouse.up();
  // The drop counts as finished only when MOVIENDO is back at 0; reading the groups or orders
  // earlier could catch a half-done move.
  await page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
}

/**
 * The id of the group that holds the element, found by climbing its ancestors. It fails if the
 * element is in no group.
 */
const grupoDe = (page: Page, id: string): Promise<string> => page.$eval(`#${id}`, (e) => e.closest('.grupo')!.id);

describe('during a game', () => {
  it("a drag moves a living line's orders, a dead line's none, and a tap after rebuilds and several drags is one step", async () => {
    const { page, cierra } = await preparada();
    // The list rebuilt twice from its own code.
    const codigo = LZString.compressToBase64(await O<string>(page, 'O.lista.creaCodigoOrvane()'));
    for (let i = 0; i < 2; i++) {
      await page.evaluate((c) => window.__orvane.lista.cargaCodigoOrvane(c), codigo);
      await page.click('#sys_si');
      // The count is already 6 before the load, so waiting for 6 alone would pass at once. Seeing
      // it fall to 0 first proves that the list was really emptied and built anew.
      await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 0);
      await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 6, null, { timeout: 5000 });
    }
    // The message box has to be gone before the next clicks, which it could otherwise cover.
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none', null, { timeout: 5000 });
    await page.click('#btn_nuevo_grupo');
    await abreTracker(page);
    await empieza(page, 1);
    await arrastra(page, '#elemento_0', '#grupo2 .cabecera_grupo');
    expect(await grupoDe(page, 'elemento_0')).toBe('grupo2');
    // One order leaves group 1 and arrives in group 2, five split as four and one.
    expect([await ordenes(page, 1), await ordenes(page, 2)]).toEqual([
      [4, 0, 0],
      [1, 0, 0],
    ]);
    // There and back again must give the same split; an order counted once per drag would show up
    // here as a wrong sum.
    await arrastra(page, '#elemento_0', '#grupo1 .cabecera_grupo');
    await arrastra(page, '#elemento_0', '#grupo2 .cabecera_grupo');
    expect([await ordenes(page, 1), await ordenes(page, 2)]).toEqual([
      [4, 0, 0],
      [1, 0, 0],
    ]);
    // If the rebuilds or drags had left a second handler on the button, one tap would take two
    // steps and the line would read as dead, not unconscious.
    await page.click(baja(0));
    expect([await estadoBaja(page, baja(0)), await bajas(page), await ordenes(page, 1), await ordenes(page, 2)]).toEqual([
      'inconsciente',
      86,
      [4, 0, 0],
      [0, 0, 0],
    ]);
    // Down, it takes nothing along.
    await arrastra(page, '#elemento_0', '#grupo1 .cabecera_grupo');
    expect(await grupoDe(page, 'elemento_0')).toBe('grupo1');
    expect([await ordenes(page, 1), await ordenes(page, 2)]).toEqual([
      [4, 0, 0],
      [0, 0, 0],
    ]);
    // Coming back in group 1, its order joins group 1.
    await page.click(baja(0));
    await page.click(baja(0));
    // The order goes to the group the line stands in now, not to group 2, where it fell.
    expect([await ordenes(page, 1), await ordenes(page, 2), await bajas(page)]).toEqual([[5, 0, 0], [0, 0, 0], 0]);
    await cierra();
  });

  it("a language, sort or mercenary change keeps the game, its lines' states and the menu limited to the list", async () => {
    const { page, cierra } = await preparada();
    await abreTracker(page);
    await empieza(page, 1);
    await page.click('#icon_ord_turno');
    await page.click(baja(0));
    await page.click(baja(2));
    const estados = await foto(page);
    // The tracker's whole state as one string, so a change in any of its fields during the
    // switches below is noticed.
    const antes = await O<string>(page, 'JSON.stringify(O.tracker.E)');
    const menu = () =>
      page.$$eval('#unidades_contenedor > .logo_unidad', (es) =>
        es
          .filter((e) => (e as HTMLElement).style.display !== 'none')
          .map((e) => Number(e.getAttribute('data-IDOrvane')))
          .sort((a, b) => a - b),
      );
    const nombres = () => page.$$eval('#contenedor_lineas_lista .opcion_lista > .perfiles_opcion_lista > .nombre', (es) => es.map((e) => e.textContent));
    const ingles = await nombres();
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    // Waits for the new language's menu data as well as the language itself, since the menu is
    // filled from it.
    await page.waitForFunction(() => window.__orvane.idioma.L.LANG === 'ESP' && window.__orvane.catalogo.C.DATA_MENU_LOGOS.length > 0);
    await page.waitForFunction((n) => document.querySelector('#perfiles_opcion_lista_0 > .nombre')!.textContent !== n, ingles[0]);
    await page.click('#op_rot_9 .ascdesc');
    await page.click('#check_MERCS');
    // Gives the effects of the sort and the mercenary option time to arrive; the checks that
    // follow are about things that must not change.
    await page.waitForTimeout(300);
    expect(await O(page, 'O.lista.L.PARTIDA')).toBe(1);
    expect(await O(page, 'JSON.stringify(O.tracker.E)')).toBe(antes);
    expect(await menu()).toEqual([2, 3, 5, 9, 10, 21]);
    const ahora = await foto(page);
    // The names are in the new language; every button, mark and field is as it was.
    expect(ahora.filter((x) => !x.startsWith('|nombre|'))).toEqual(estados.filter((x) => !x.startsWith('|nombre|')));
    expect(await nombres()).not.toEqual(ingles);
    await page.click('#icon_opc');
    await abreTracker(page);
    // The label is now translated, so just the turn number is checked, at the end of the text.
    expect(await texto(page, '#icon_ord_turno')).toMatch(/ 1$/);
    expect(await estadoBaja(page, baja(0))).toBe('inconsciente');
    // The game stops; the menu follows the options again, mercenaries included.
    await page.click('#icon_ord_stop');
    // Mercenary units have ids above 10000. None was in the menu during the game, although the
    // option had already been switched on.
    expect((await menu()).some((io) => io > 10000)).toBe(true);
    await cierra();
  });

  it("a Spec-Ops update in place during a game keeps the tracker's state", async () => {
    // Opened directly and not through preparada, because the test needs faction 205 and a list
    // that begins with a Spec-Ops line.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 900 });
    await esperaIdioma(page);
    await abreFaccion(page, 205);
    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    if (!(await page.isVisible('#info_1000'))) await page.click('#logo_1000 > .logo_nombre');
    await page.click('#anadir_SO');
    await anade(page, 4, 5796);
    await abreTracker(page);
    await empieza(page, 1);
    await page.click('#icon_ord_turno');
    await page.click(baja(1));
    await page.click(baja(0));
    const antes = await O<string>(page, 'JSON.stringify(O.tracker.E)');
    const estados = await foto(page);
    // The Spec-Ops controls are used next, so the tracker is put away first; the game itself goes
    // on.
    await cierraTracker(page);
    await page.click('#flechas_1 .up');
    // The same button that added the line now updates it. The count of 2 below tells the two
    // apart: an addition would make it 3.
    await page.click('#anadir_SO');
    // The line's name carries its experience, so the update has arrived once the name shows an XP
    // figure other than 0.
    await page.waitForFunction(
      () =>
        document.querySelector('#perfiles_opcion_lista_0 > .nombre')!.textContent.includes('XP') &&
        !document.querySelector('#perfiles_opcion_lista_0 > .nombre')!.textContent.includes('(0 XP)'),
    );
    expect(await O(page, 'O.lista.L.NUMERO_UNIDADES_LISTA')).toBe(2);
    expect(await O(page, 'O.lista.L.PARTIDA')).toBe(1);
    expect(await O(page, 'JSON.stringify(O.tracker.E)')).toBe(antes);
    const ahora = await foto(page);
    // Besides the names, the SO_valores field is left out, as it holds the choices that were just
    // changed. Everything else, casualty marks included, must be identical.
    expect(ahora.filter((x) => !x.startsWith('|nombre|') && !x.startsWith('SO_valores|'))).toEqual(
      estados.filter((x) => !x.startsWith('|nombre|') && !x.startsWith('SO_valores|')),
    );
    await abreTracker(page);
    expect(await texto(page, '#icon_ord_turno')).toBe(`${await rotulo(page, 'turnoAC')} 1`);
    await ctx.close();
  });
});

// ---- copies of a multi-model sub-line, on a served faction --------------------------------

/** Faction 701: option 2441 brings its hidden drone twice, each sub-line standing for two models of 6 points. */
function faccionDrones(lang: string): { unidades: string; menu: string } {
  // Only the ESP version gets a prefix, so a test can tell from a name which language's data it is
  // looking at.
  const t = (x: string): string => (lang === 'ESP' ? `ES ${x}` : x);
  const atributos = {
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
    Disp: '2',
    S: '2',
    MIN: '1',
    MAX: '1',
  };
  // The orders are written as regular%irregular%impetuous, the sequence ordenes returns. link
  // names the option to bring along, and 0 stands for none.
  const opcion = (id: number, perfil: number, nombre: string, puntos: string, ordenes: string, link = 0) => ({
    id: String(id),
    idUnidad: '9103',
    idPerfil: String(perfil),
    visible: '1',
    link_perfil: String(link),
    armas: '|1|',
    extra: '||',
    caracteristicas: '||',
    CAP: '0',
    puntos,
    minis: '1',
    ordenes,
    total: '0',
    nombre,
    CD: 'Rifle',
    CC: 'Knife',
  });
  const perfil = (id: number, nombre: string | null, tipo: string, equipo_habs: string, opciones: unknown[]) => ({
    id: String(id),
    idUnidad: '9103',
    idFaccion: '701',
    visible: '1',
    nombre,
    tipo,
    ISC: '',
    categoria: '2',
    atributos,
    equipo_habs,
    caracteristicas: '|1|3|',
    notas: null,
    opciones,
  });
  // The controller's link, 91032, is the id of the drone's option and not of its profile, which is
  // 91031. The two must stay in step or no drone is attached.
  const u = {
    id: '9103',
    IDOrvane: '3',
    idFaccion: '701',
    ISC: 'Handler',
    ISC_abr: '',
    nombre: 'Handler',
    visible: '1',
    OPL: '1',
    organizacion: 'B',
    perfiles: [
      perfil(91030, null, '1', '||', [opcion(2441, 91030, 'Controller', '25', '1%0%0', 91032)]),
      perfil(91031, t('Drone'), '5', '|30|', [opcion(91032, 91031, t('Drone'), '6', '0%1%0')]),
    ],
  };
  const menu = [{ id: '9103', IDOrvane: '3', ISC: 'Handler', ISC_abr: '', nombre: 'Handler', tipo: 'LI', idTipo: '1', idCategoria: '2' }];
  // Both bodies are script assignments with the JSON inside single quotes, so a name containing an
  // apostrophe would end the string early.
  return { unidades: `JSON_UNIDADES = '${JSON.stringify([u])}';`, menu: `JSON_MENU_LOGOS = '${JSON.stringify(menu)}';` };
}

describe('copies of a multi-model sub-line', () => {
  it('each model gets a copy of its own whose hidden button reveals it; the stop removes the copies', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 900 });
    // Both languages are served from the start, because the test switches from one to the other in
    // the middle of the game.
    for (const lang of ['ENG', 'ESP']) {
      const f = faccionDrones(lang);
      await page.route(`**/import/json_dataUnidades_701_${lang}`, (r) => r.fulfill({ body: f.unidades }));
      await page.route(`**/import/json_menu_logos_701_${lang}`, (r) => r.fulfill({ body: f.menu }));
    }
    await esperaIdioma(page);
    // Picks the faction through the test handle, then waits for the unit's logo as the sign that
    // its data has been drawn.
    await page.evaluate(() => window.__orvane.catalogo.seleccionaFaccion(701));
    await page.waitForSelector('#logo_3');
    await anade(page, 3, 2441);
    const construida = await foto(page);
    await abreTracker(page);
    await empieza(page, 1);
    // Copies are recognised by the class enPartida. The :scope selectors read only a copy's own
    // name and cost cells, not those of anything nested in it.
    const copias = await page.$$eval('#elemento_0 .subelemento_lista.enPartida', (es) =>
      es.map((e) => [e.id, e.querySelector(':scope > .nombre')!.textContent, e.querySelector(':scope > .c')!.textContent]),
    );
    expect(copias).toEqual([
      ['elemento_0_sub_0_copia_0', 'Drone', '6'],
      ['elemento_0_sub_0_copia_1', 'Drone', '6'],
      ['elemento_0_sub_1_copia_0', 'Drone', '6'],
      ['elemento_0_sub_1_copia_1', 'Drone', '6'],
    ]);
    // The copies take the place of the two sub-lines, which stay in the page but hidden; otherwise
    // each drone would be seen twice.
    expect(await visibles(page, '#elemento_0_sub_0, #elemento_0_sub_1')).toBe(0);
    // Four hidden drones of one irregular order each are left out of the group.
    expect(await ordenes(page, 1)).toEqual([1, -4, 0]);
    const copia = '#elemento_0_sub_1_copia_0';
    await page.click(`${copia} > .btn_muerto`);
    expect(await estadoBaja(page, `${copia} > .btn_muerto`)).toBe('');
    await page.click(`${copia} > .btn_oculto`);
    expect(await page.$eval(`${copia} > .btn_oculto`, (e) => e.classList.contains('oculto'))).toBe(false);
    // One drone revealed puts one irregular order back, from -4 to -3. When it falls below, the
    // order leaves again and the count returns to -4.
    expect(await ordenes(page, 1)).toEqual([1, -3, 0]);
    await page.click(`${copia} > .btn_muerto`);
    // One copy costs 6 points, so one casualty loses 6, not the 12 of the two models its sub-line
    // stands for.
    expect([await estadoBaja(page, `${copia} > .btn_muerto`), await bajas(page), await ordenes(page, 1)]).toEqual(['inconsciente', 6, [1, -4, 0]]);
    // The other copy of the same sub-line is still hidden, so the copies keep separate states.
    expect(await page.$eval('#elemento_0_sub_1_copia_1 > .btn_oculto', (e) => e.classList.contains('oculto'))).toBe(true);
    // A language change renames the copies with their sub-line and keeps their states.
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    // The sub-line's name carries the number of models and the copies' names do not, which is why
    // the two checks expect different texts.
    await page.waitForFunction(() => document.querySelector('#elemento_0_sub_0 > .nombre')!.textContent === 'x2 ES Drone');
    expect(await page.$$eval('#elemento_0 .enPartida > .nombre', (es) => es.map((e) => e.textContent))).toEqual([
      'ES Drone',
      'ES Drone',
      'ES Drone',
      'ES Drone',
    ]);
    expect(await estadoBaja(page, `${copia} > .btn_muerto`)).toBe('inconsciente');
    await page.click('#icon_opc');
    await abreTracker(page);
    await page.click('#icon_ord_stop');
    expect(await page.$$('#contenedor_lineas_lista .enPartida')).toHaveLength(0);
    // The first picture was taken in English and this one in Spanish, so the prefix is removed
    // before comparing. Each entry holds one name at most, so replacing the first occurrence is
    // enough.
    expect((await foto(page)).map((x) => x.replace('ES ', ''))).toEqual(construida);
    await ctx.close();
  });
});

// ---- the panel among the sliding panels -------------------------------------------------------

describe('the tracker among the sliding panels', () => {
  it('in two columns it closes the options panel as it opens, the filter panel closes it, and closing brings the units page back', async () => {
    const { page, cierra } = await preparada({ ancho: 900, alto: 800 });
    // The four panel flags in a fixed order: options, filters, weapons, tracker. Comparing them
    // together shows that opening one panel closed the others.
    const abiertos = () => O<number[]>(page, '[O.G.OPCIONES, O.G.FILTROS, O.G.PARMAS, O.G.MARCADORES]');
    await page.click('#icon_opc');
    await abreTracker(page);
    expect(await abiertos()).toEqual([0, 0, 0, 1]);
    expect(await visibles(page, '#vista_lista_unidad')).toBe(1);
    expect(await page.getAttribute('#icon_lista img', 'src')).toMatch(/AClista\.svg$/);
    await empieza(page);
    await page.click('#icon_fil');
    expect(await abiertos()).toEqual([0, 1, 0, 0]);
    await page.click('#icon_fil');
    await abreTracker(page);
    // The game went on beneath the other panel.
    expect(await visibles(page, '#icon_ord_stop')).toBe(1);
    // The list page's slide has ended before the player closes the panel.
    await page.waitForFunction(() => document.getElementById('panel_unidades')!.style.display === 'none');
    await cierraTracker(page);
    await page.waitForFunction(() => ['panel_unidades', 'panel_lista'].every((id) => document.getElementById(id)!.offsetParent !== null), null, {
      timeout: 3000,
    });
    await cierra();
  });

  it('in two columns, closed straight after it opened (the list page still sliding), it brings the units page back beside the list page', async () => {
    const { page, cierra } = await preparada({ ancho: 900, alto: 800 });
    await abreTracker(page);
    await cierraTracker(page);
    await page.waitForFunction(() => ['panel_unidades', 'panel_lista'].every((id) => document.getElementById(id)!.offsetParent !== null));
    // Two taps in one go: the second comes while the first one's page slides run.
    await page.evaluate(() => {
      const icono = document.getElementById('icon_ord')!;
      icono.click();
      icono.click();
    });
    // The list page's last slide takes it back to the right column.
    await page.waitForFunction(() => window.__orvane.G.MARCADORES === 0 && document.getElementById('panel_marcadores')!.style.display === 'none');
    // In a window 900 pixels wide the right column starts at 450, so this value marks the end of
    // the last slide; measuring earlier would catch the page on its way.
    await page.waitForFunction(() => document.getElementById('panel_lista')!.style.left === '450px');
    const paginas = await page.evaluate(() =>
      ['panel_unidades', 'panel_lista'].map((id) => {
        const e = document.getElementById(id)!;
        return { id, visible: e.offsetParent !== null, izquierda: Math.round(e.getBoundingClientRect().left) };
      }),
    );
    expect(paginas).toEqual([
      { id: 'panel_unidades', visible: true, izquierda: 0 },
      { id: 'panel_lista', visible: true, izquierda: 450 },
    ]);
    await cierra();
  });
});

// ---- a game on a phone and on a desktop ---------------------------------------------------------

/** Any in-game button of the list that overlaps a line's CAP or cost cell, or passes the window's right edge. */
const solapes = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const r: string[] = [];
    const ancho = window.innerWidth;
    for (const b of document.querySelectorAll<HTMLElement>(
      '#contenedor_lineas_lista.partida :is(.btn_muerto, .btn_oculto, .btn_teniente, .btn_conectado, .btn_frenesi)',
    )) {
      // Hidden buttons have no box to compare, so they are passed over.
      if (b.offsetParent === null) continue;
      const x = b.getBoundingClientRect();
      if (x.right > ancho) r.push(`${b.parentElement!.id} passes the edge`);
      for (const c of b.parentElement!.querySelectorAll<HTMLElement>(':scope > .cap, :scope > .c')) {
        const y = c.getBoundingClientRect();
        // Two boxes overlap when each begins before the other ends, both across and down. Touching
        // edges do not count: a button ending at 330 is clear of a cell starting at 330. A cell of
        // zero width is not shown and is skipped.
        if (y.width && x.left < y.right && x.right > y.left && x.top < y.bottom && x.bottom > y.top)
          r.push(`${b.parentElement!.id} ${b.className} over ${c.className}`);
      }
    }
    return r;
  });

describe('a game on screen', () => {
  it.each([
    { caso: 'a phone', ancho: 390, alto: 844, tactil: true },
    { caso: 'a desktop', ancho: 1280, alto: 900, tactil: false },
  ])('on $caso the buttons keep clear of the costs and the panel fits the window', async ({ caso, ancho, alto, tactil }) => {
    const { page, cierra } = await preparada({ ancho, alto, tactil });
    const movil = ancho < 500;
    await abreTracker(page);
    await empieza(page, 1);
    await page.click('#icon_ord_turno');
    // On the narrow window the list and the tracker are not used side by side, so the test moves
    // to the list page before tapping its lines.
    if (movil) await page.click('#icon_lista');
    await page.waitForTimeout(400);
    // Puts the lines into the states that show the most: a fallen lieutenant, a wound counter, a
    // servant down and a revealed line. Overlaps are then measured with the marks in place.
    await page.click(baja(1));
    await page.click(baja(2));
    await page.click('#elemento_5_sub_0 > .btn_muerto');
    await page.click('#perfiles_opcion_lista_3 > .btn_oculto');
    expect(await solapes(page)).toEqual([]);
    // The width in the file name keeps the phone's picture from being overwritten by the
    // desktop's.
    await page.screenshot({ path: `${tmpdir()}/partida-${ancho}-lista.png` });
    if (movil) await abreTracker(page);
    // Two taps lead to active turn 2, where order tokens can be spent and the lieutenant's loss
    // has taken effect.
    await page.click('#icon_ord_turno');
    await page.click('#icon_ord_turno');
    await page.click('#grupoMarcadores1 .marcadores');
    await page.click('#tokens_mando .marcadores');
    // The furthest right edge of anything in the panel. Elements that are not displayed measure 0
    // and so cannot raise the maximum.
    const derecha = await page.$eval('#panel_marcadores', (p) => Math.max(...Array.from(p.querySelectorAll('*'), (e) => e.getBoundingClientRect().right)));
    expect(derecha, caso).toBeLessThanOrEqual(ancho);
    await page.screenshot({ path: `${tmpdir()}/partida-${ancho}-panel.png` });
    await cierra();
  });
});
