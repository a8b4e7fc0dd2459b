// A person building a list: tapping options, groups filling up, dragging
// lines between groups with mouse and touch, the toolbar, and a language
// change. A small faction is served in place of the shipped files, in two
// languages, so the paths do not depend on content.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { abrePagina, entornoNavegador, esperaIdioma } from './harness';

/**
 * One browser and one server serve the tests below. Each test opens its own context through pagina
 * and closes it at its end, so no list carries over from one test to the next.
 */
const E = entornoNavegador();

// ---- the faction served -------------------------------------------------------

const FACCION = 701;

/**
 * CAP and puntos are text, as the served files carry them. The optional fields are filled in by
 * ficheros: minis '1', ordenes '1%0%0' (one regular order), extra '||', link 0. A link holds the
 * id of another option of the same unit, as 2441 points to 91032.
 */
interface Op {
  id: number;
  nombre: string;
  CAP: string;
  puntos: string;
  minis?: string;
  ordenes?: string;
  link?: number;
  extra?: string;
}
interface Un {
  IDOrvane: number;
  id: number;
  nombre: string;
  organizacion: string;
  perfiles: Array<{ tipo?: string; opciones: Op[] }>;
}

/**
 * The expected sums below are built from these costs, so a change here means reworking them. The
 * order counts too: page ids take IDOrvane and the option's place from 0, so linopcion_1_1_op1 is
 * the Sniper and linopcion_3_1_op0 the Controller.
 */
const UNIDADES: Un[] = [
  {
    IDOrvane: 1,
    id: 9101,
    nombre: 'Rifleman',
    organizacion: 'A',
    perfiles: [
      {
        opciones: [
          { id: 91011, nombre: 'Rifle', CAP: '0', puntos: '10' },
          { id: 91012, nombre: 'Sniper', CAP: '0.5', puntos: '23' },
          { id: 91013, nombre: 'Rifle (Lieutenant)', CAP: '1.5', puntos: '30', extra: '|119|', ordenes: '0%1%0' },
        ],
      },
    ],
  },
  {
    IDOrvane: 2,
    id: 9102,
    nombre: 'Pair',
    organizacion: 'A',
    perfiles: [{ opciones: [{ id: 91021, nombre: 'Two Blades', CAP: '0', puntos: '18', minis: '2' }] }],
  },
  {
    IDOrvane: 3,
    id: 9103,
    nombre: 'Handler',
    organizacion: 'B',
    perfiles: [
      { opciones: [{ id: 2441, nombre: 'Controller', CAP: '0', puntos: '25', link: 91032 }] },
      { tipo: '5', opciones: [{ id: 91032, nombre: 'Drone', CAP: '', puntos: '6', ordenes: '0%0%0' }] },
    ],
  },
];

/** The unit and menu files in one language; Spanish names carry "ES ". */
function ficheros(lang: 'ENG' | 'ESP'): { unidades: string; menu: string } {
  // Costs and ids go out without t, so a language change can alter texts alone; the last test
  // relies on that to compare the same list in both languages.
  const t = (s: string): string => (lang === 'ESP' ? `ES ${s}` : s);
  // Ids and numbers are written as strings here, while UNIDADES keeps them as numbers for reading
  // ease.
  const us = UNIDADES.map((u) => ({
    id: String(u.id),
    IDOrvane: String(u.IDOrvane),
    idFaccion: String(FACCION),
    ISC: t(u.nombre),
    ISC_abr: '',
    nombre: t(u.nombre),
    visible: '1',
    OPL: '1',
    organizacion: u.organizacion,
    perfiles: u.perfiles.map((p, i) => {
      // The unit id with the profile's index as a last digit: unit 9103 gives 91030 and 91031. Its
      // options repeat it in idPerfil, and the option ids above stay clear of these values.
      const idp = String(u.id * 10 + i);
      return {
        id: idp,
        idUnidad: String(u.id),
        idFaccion: String(FACCION),
        visible: '1',
        nombre: i === 0 ? null : t(`${u.nombre} ${i + 1}`),
        tipo: p.tipo ?? '1',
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
          Disp: '2',
          S: '2',
          MIN: '1',
          MAX: '1',
        },
        equipo_habs: '||',
        caracteristicas: '|1|3|',
        notas: null,
        opciones: p.opciones.map((o) => ({
          id: String(o.id),
          idUnidad: String(u.id),
          idPerfil: idp,
          visible: '1',
          link_perfil: String(o.link ?? 0),
          armas: '|1|',
          extra: o.extra ?? '||',
          caracteristicas: '||',
          CAP: o.CAP,
          puntos: o.puntos,
          minis: o.minis ?? '1',
          ordenes: o.ordenes ?? '1%0%0',
          total: '0',
          nombre: t(o.nombre),
          CD: t('Rifle'),
          CC: t('Knife'),
        })),
      };
    }),
  }));
  // Built from the same UNIDADES, so id and IDOrvane agree with the units file; the tests reach a
  // unit through its logo and then its card by that one number.
  const menu = UNIDADES.map((u) => ({
    id: String(u.id),
    IDOrvane: String(u.IDOrvane),
    ISC: t(u.nombre),
    ISC_abr: '',
    nombre: t(u.nombre),
    tipo: 'LI',
    idTipo: '1',
    idCategoria: '2',
  }));
  // Each body is an assignment of a single-quoted string that holds the JSON, not bare JSON. An
  // apostrophe in a name above would end that string early.
  return { unidades: `JSON_UNIDADES = '${JSON.stringify(us)}';`, menu: `JSON_MENU_LOGOS = '${JSON.stringify(menu)}';` };
}

/**
 * The order of steps matters: page.route catches only requests made after it is set, so both
 * languages are routed before the faction is chosen. Spanish is routed from the start because the
 * language test switches to it later on.
 */
async function pagina(o: { ancho?: number; tactil?: boolean } = {}): Promise<{ ctx: BrowserContext; page: Page }> {
  const r = await abrePagina(E.browser, E.srv.url, { ancho: o.ancho ?? 1200, alto: 900, tactil: o.tactil ?? false });
  for (const lang of ['ENG', 'ESP'] as const) {
    const f = ficheros(lang);
    await r.page.route(`**/import/json_dataUnidades_${FACCION}_${lang}`, (x) => x.fulfill({ body: f.unidades }));
    await r.page.route(`**/import/json_menu_logos_${FACCION}_${lang}`, (x) => x.fulfill({ body: f.menu }));
  }
  await esperaIdioma(r.page);
  await r.page.evaluate((f) => window.__orvane.catalogo.seleccionaFaccion(f), FACCION);
  // Unit 3 is the last entry of the served menu, so its logo stands for the menu being drawn.
  await r.page.waitForSelector('#logo_3');
  // The greeting leaves the top of the page free.
  await r.page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none', null, { timeout: 5000 });
  return r;
}

/**
 * The name works as a switch: a click on the name of an open card closes it, and the wait for a
 * visible option line would then time out. Call this for a card that is closed. Opening one card
 * closes the other.
 */
async function abreUnidad(page: Page, io: number): Promise<void> {
  await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io} .linea_opcion`);
}

/** Taps an option line of an open card (waiting out the slide of the previous tap). */
async function toca(page: Page, lineaOpcion: string): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.vulanico'));
  await page.click(`#${lineaOpcion}`);
}

/**
 * Figures read from the page's own state, not from its text, so a test can check them apart from
 * the header. In grupos the index is one less than the group number: grupos[1] is group 2.
 */
interface Totales {
  n: number;
  puntos: number;
  cap: number;
  grupos: Array<{ CAP: number; puntos: number; minis: number; regular: number; irregular: number }>;
}
const totales = (page: Page): Promise<Totales> =>
  page.evaluate(() => {
    const L = window.__orvane.lista.L;
    // Entry 0 of LISTA_GRUPOS is skipped; the groups start at index 1.
    const [, ...grupos] = L.LISTA_GRUPOS;
    // Named fields are copied out one by one, so toEqual can compare whole groups without meeting
    // other properties, and an earlier result stays a snapshot when the list changes afterwards.
    return {
      n: L.NUMERO_UNIDADES_LISTA,
      puntos: L.LISTA_PUNTOS,
      cap: L.LISTA_CAP,
      grupos: grupos.map((g) => ({ CAP: g.CAP, puntos: g.puntos, minis: g.minis, regular: g.regular, irregular: g.irregular })),
    };
  });

/**
 * The child selector takes the lines themselves and leaves out their sub-lines. The ids come in
 * page order, which the drag tests use to check the order within a group.
 */
const lineasDe = (page: Page, g: number): Promise<string[]> => page.$$eval(`#grupo${g} .contenedor_grupo > .opcion_lista`, (l) => l.map((e) => e.id));

/**
 * Each order icon becomes its class without the shared part plus its text, such as
 * 'ord_regular:2'. A kind of order with no count has no icon, so an emptied group gives an empty
 * array.
 */
const cabecera = (page: Page, g: number) =>
  page.$eval(`#grupo${g} .cabecera_grupo`, (e) => ({
    nombre: e.querySelector('.nombre_grupo')!.textContent,
    ordenes: Array.from(e.querySelectorAll('.ordenes_grupo > .icon_orden'), (i) => `${i.className.replace('icon_orden ', '')}:${i.textContent}`),
    stats: Array.from(e.querySelectorAll('.stats > *'), (i) => `${i.className}:${i.textContent}`),
  }));

/**
 * Hidden groups stay in the document, so what counts is the computed display, whichever rule sets
 * it. The result runs from group 1 to group 4.
 */
const visibles = (page: Page): Promise<boolean[]> =>
  page.evaluate(() => [1, 2, 3, 4].map((g) => getComputedStyle(document.getElementById(`grupo${g}`)!).display !== 'none'));

describe('putting options into the list', () => {
  it('tapping options fills the group, its header and the totals; linked and doubled sub-lines follow', async () => {
    const { ctx, page } = await pagina();
    await abreUnidad(page, 1);
    await toca(page, 'linopcion_1_1_op1');
    expect(await page.textContent('#panel_lista .puntosCAP')).toBe('SWC 0.5 | C 23');
    await toca(page, 'linopcion_1_1_op2');
    await abreUnidad(page, 3);
    await toca(page, 'linopcion_3_1_op0');
    expect(await lineasDe(page, 1)).toEqual(['elemento_0', 'elemento_1', 'elemento_2']);
    // Sniper, Lieutenant and Controller: 23 + 30 + 25 = 78 points and 0.5 + 1.5 + 0 = 2 CAP.
    expect(await page.textContent('#panel_lista .puntosCAP')).toBe('SWC 2 | C 78');
    // The two regular orders are the Sniper's and the Controller's; the irregular one comes from
    // the Lieutenant's '0%1%0'. The drones have '0%0%0' and add none.
    expect(await cabecera(page, 1)).toEqual({ nombre: 'GROUP 1', ordenes: ['ord_regular:2', 'ord_irregular:1'], stats: ['cap_grupo:2', 'puntos_grupo:78'] });
    // The line carries the option line's texts and data.
    const [dato, linea] = await page.evaluate(() => [
      (document.querySelector('#linopcion_1_1_op1 .dataopcion') as HTMLInputElement).value,
      (document.querySelector('#elemento_0 .dataElemento') as HTMLInputElement).value,
    ]);
    expect(linea).toBe(dato);
    expect(await page.$eval('#perfiles_opcion_lista_0', (e) => Array.from(e.children, (c) => c.classList[0]).slice(0, 5))).toEqual([
      'nombre',
      'armasCD',
      'armasCC',
      'cap',
      'c',
    ]);
    // The lieutenant option: its lieutenant data, no lieutenant button for an irregular order.
    expect(await page.$eval('#elemento_1 .dataTeniente', (e: HTMLElement) => [e.className, e.getAttribute('grupo')])).toEqual(['dataTeniente TenienteAc', '1']);
    expect(await page.$$('#elemento_1 .btn_teniente')).toHaveLength(0);
    // 2441 in this faction: its drone twice, each counting two models.
    const subs = await page.$$eval('#elemento_2 .subelemento_lista', (l) =>
      l.map((s) => [
        s.id,
        s.querySelector('.nombre')!.textContent,
        s.querySelector('.c')!.textContent,
        (s.querySelector('.num_data') as HTMLInputElement).value,
      ]),
    );
    // A drone costs 6, so a sub-line for two models shows 12.
    expect(subs).toEqual([
      ['elemento_2_sub_0', 'x2 Drone', '12', '2'],
      ['elemento_2_sub_1', 'x2 Drone', '12', '2'],
    ]);
    // Sub-lines show a cost but do not enter the totals: n stays 3 and the points stay 78, without
    // the 24 that the two drone lines show.
    expect(await totales(page)).toMatchObject({ n: 3, puntos: 78, cap: 2 });
    // A tap on a line works the name of its unit's logo: the card opens (the other one closes), the next tap closes it.
    const tarjetas = () => page.evaluate(() => [1, 3].map((io) => document.getElementById(`info_${io}`)!.style.display));
    // Unit 3 was opened last, which closed the card of unit 1.
    expect(await tarjetas()).toEqual(['none', 'block']);
    await page.click('#perfiles_opcion_lista_0 > .nombre');
    expect(await tarjetas()).toEqual(['block', 'none']);
    await page.click('#perfiles_opcion_lista_0 > .nombre');
    expect(await tarjetas()).toEqual(['none', 'none']);
    // Its delete button takes it out and nothing else.
    await page.click('#elemento_2 .btn_borrar');
    expect(await lineasDe(page, 1)).toEqual(['elemento_0', 'elemento_1']);
    // Without the Controller, 78 - 25 = 53 points; it cost no CAP, so that stays at 2. Its regular
    // order goes from the header as well.
    expect(await totales(page)).toMatchObject({ n: 2, puntos: 53, cap: 2 });
    expect(await cabecera(page, 1)).toMatchObject({ ordenes: ['ord_regular:1', 'ord_irregular:1'], stats: ['cap_grupo:2', 'puntos_grupo:53'] });
    await ctx.close();
  });

  it('a group full at ten models sends the next line on; with every group full nothing goes in', async () => {
    const { ctx, page } = await pagina();
    await abreUnidad(page, 2);
    // A Pair line counts two models, so five lines make exactly ten. That fills group 1 but does
    // not yet open group 2; the sixth line does.
    for (let i = 0; i < 5; i++) await toca(page, 'linopcion_2_1_op0');
    expect(await visibles(page)).toEqual([true, false, false, false]);
    await toca(page, 'linopcion_2_1_op0');
    expect(await lineasDe(page, 2)).toEqual(['elemento_5']);
    expect(await visibles(page)).toEqual([true, true, false, false]);
    // Orders go by line and not by model: a line of two models gives one regular order.
    expect(await cabecera(page, 2)).toEqual({ nombre: 'GROUP 2', ordenes: ['ord_regular:1'], stats: ['cap_grupo:0', 'puntos_grupo:18'] });
    // With the six lines already in, this makes 20 lines of two models: 40, or ten in each of the
    // four groups.
    for (let i = 0; i < 14; i++) await toca(page, 'linopcion_2_1_op0');
    expect((await totales(page)).grupos.map((g) => g.minis)).toEqual([10, 10, 10, 10]);
    await toca(page, 'linopcion_2_1_op0');
    // A refused tap gives no event to wait for, so the test leaves a short pause and then checks
    // that no slide is running and that the count is still 20.
    await page.waitForTimeout(50);
    expect(await page.$$('.vulanico')).toHaveLength(0);
    expect((await totales(page)).n).toBe(20);
    await ctx.close();
  });
});

// ---- drag and drop -------------------------------------------------------------

/** A list with two lines in group 1 and one in group 2. */
async function dosGrupos(page: Page): Promise<void> {
  await abreUnidad(page, 1);
  await toca(page, 'linopcion_1_1_op0');
  await toca(page, 'linopcion_1_1_op1');
  await page.click('#btn_nuevo_grupo');
  // The target group is passed directly, since a tap would put the line into group 1, which still
  // has room. The result is elemento_0 (10 points) and elemento_1 (23) in group 1, and elemento_2
  // (30) in group 2.
  await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_1_1_op2', 2));
}

/**
 * The point is centred across the element but at most 10 pixels below its top: a height of 14
 * gives 7, a height of 60 gives 10. Tall elements are thus met near their upper edge. An element
 * that is not visible has no box, and the call throws.
 */
const centro = async (page: Page, sel: string): Promise<{ x: number; y: number }> => {
  const b = (await (await page.$(sel))!.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + Math.min(b.height / 2, 10) };
};

/**
 * A drag in small stages: a first move of 8 pixels down with the button held, then the way to the
 * target in 12 moves, since a single jump would give the page no positions in between. The pause
 * holds the pointer on the target before the release. Callers then wait for MOVIENDO to return to
 * 0 before they read the list.
 */
async function arrastraRaton(page: Page, desde: { x: number; y: number }, hasta: { x: number; y: number }): Promise<void> {
  await page.mouse.move(desde.x, desde.y);
  await page.mouse.down();
  await page.mouse.move(desde.x, desde.y + 8, { steps: 2 });
  await page.mouse.move(hasta.x, hasta.y, { steps: 12 });
  await page.waitForTimeout(80);
  await page.mouse.up();
}

/**
 * The page's drag flag: 1 while a line is being dragged, 0 at rest and again once the drop has
 * been dealt with.
 */
const movimiento = (page: Page) => page.evaluate(() => window.__orvane.lista.L.MOVIENDO);

describe('drag and drop', () => {
  it('with the mouse a line moves to another group by its handle and its totals follow; within a group only the order changes', async () => {
    const { ctx, page } = await pagina();
    await dosGrupos(page);
    const antes = await totales(page);
    expect(antes.grupos.slice(0, 2)).toEqual([
      { CAP: 0.5, puntos: 33, minis: 2, regular: 2, irregular: 0 },
      { CAP: 1.5, puntos: 30, minis: 1, regular: 0, irregular: 1 },
    ]);
    await arrastraRaton(page, await centro(page, '#elemento_0 > .arrastre'), await centro(page, '#elemento_2'));
    await page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
    expect(await lineasDe(page, 1)).toEqual(['elemento_1']);
    // Sorted, because this step checks which group holds the line and not its place there; the
    // order is tested separately below.
    expect((await lineasDe(page, 2)).sort()).toEqual(['elemento_0', 'elemento_2']);
    const despues = await totales(page);
    // The Rifle takes its 10 points, one model and one regular order along: 33 - 10 = 23 and 30 +
    // 10 = 40. Each group's CAP stays, as the Rifle costs none.
    expect(despues.grupos.slice(0, 2)).toEqual([
      { CAP: 0.5, puntos: 23, minis: 1, regular: 1, irregular: 0 },
      { CAP: 1.5, puntos: 40, minis: 2, regular: 1, irregular: 1 },
    ]);
    // A move between groups must leave the totals of the whole list as they were.
    expect([despues.puntos, despues.cap]).toEqual([antes.puntos, antes.cap]);
    expect(await cabecera(page, 2)).toMatchObject({ stats: ['cap_grupo:1.5', 'puntos_grupo:40'] });
    expect(await page.$eval('#elemento_0', (e) => e.classList.contains('dragged'))).toBe(false);
    // Within group 2: the order changes, the totals stay.
    const orden = await lineasDe(page, 2);
    const ultima = orden[orden.length - 1]!;
    const primera = orden[0]!;
    const b = (await (await page.$(`#${primera}`))!.boundingBox())!;
    // The target lies 2 pixels below the top edge of the first line, so the dragged line lands
    // before it and not after it.
    await arrastraRaton(page, await centro(page, `#${ultima} > .arrastre`), { x: b.x + 60, y: b.y + 2 });
    await page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
    expect(await lineasDe(page, 2)).toEqual([ultima, primera]);
    expect((await totales(page)).grupos).toEqual(despues.grupos);
    // Released outside every group: the end of the highest-numbered shown group.
    await arrastraRaton(page, await centro(page, '#elemento_1 > .arrastre'), await centro(page, '#botonera_lista'));
    await page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
    expect(await lineasDe(page, 1)).toEqual([]);
    expect((await lineasDe(page, 2)).at(-1)).toBe('elemento_1');
    // The Sniper joins the other two: 40 + 23 = 63 points, 1.5 + 0.5 = 2 CAP, and a second regular
    // order.
    expect((await totales(page)).grupos[1]).toEqual({ CAP: 2, puntos: 63, minis: 3, regular: 2, irregular: 1 });
    // A tap on the handle alone drags nothing and leaves the flag down.
    await page.click('#elemento_1 > .arrastre');
    expect(await movimiento(page)).toBe(0);
    await ctx.close();
  });

  it('with touch a line moves to another group and its totals follow', async () => {
    const { ctx, page } = await pagina({ tactil: true });
    await dosGrupos(page);
    // Playwright's touchscreen can tap but not drag, so the touch events are sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await ctx.newCDPSession(page);
    const desde = await centro(page, '#elemento_1 > .arrastre');
    const hasta = await centro(page, '#elemento_2');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: desde.x, y: desde.y }] });
    // Twelve equal steps along a straight line; the last, at 12/12, falls exactly on the target.
    // The flag must be up after the very first move.
    for (let i = 1; i <= 12; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: desde.x + ((hasta.x - desde.x) * i) / 12, y: desde.y + ((hasta.y - desde.y) * i) / 12 }],
      });
      if (i === 1) expect(await movimiento(page)).toBe(1);
    }
    await page.waitForTimeout(80);
    // The protocol wants an empty list of points for touchEnd; the finger is lifted where the last
    // move left it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(() => window.__orvane.lista.L.MOVIENDO === 0);
    expect(await lineasDe(page, 1)).toEqual(['elemento_0']);
    expect((await lineasDe(page, 2)).sort()).toEqual(['elemento_1', 'elemento_2']);
    // This time the Sniper moves: group 1 keeps the Rifle's 10 points and no CAP, and group 2 has
    // 30 + 23 = 53 points and 1.5 + 0.5 = 2 CAP.
    expect((await totales(page)).grupos.slice(0, 2)).toEqual([
      { CAP: 0, puntos: 10, minis: 1, regular: 1, irregular: 0 },
      { CAP: 2, puntos: 53, minis: 2, regular: 1, irregular: 1 },
    ]);
    await ctx.close();
  });
});

// ---- toolbar -----------------------------------------------------------------------

describe('toolbar and groups', () => {
  it('new group shows groups 2 to 4 in turn; deleting an empty group hides it, one with lines empties it first', async () => {
    const { ctx, page } = await pagina();
    // Three clicks show groups 2, 3 and 4; the fourth finds none left to show and changes nothing.
    for (let i = 0; i < 4; i++) await page.click('#btn_nuevo_grupo');
    expect(await visibles(page)).toEqual([true, true, true, true]);
    await page.click('#borrar_grupo_3');
    await page.waitForFunction(() => document.getElementById('grupo3')!.style.display === 'none');
    expect(await visibles(page)).toEqual([true, true, false, true]);
    // The new group takes the hidden place, 3, although group 4 is already shown.
    await page.click('#btn_nuevo_grupo');
    expect(await visibles(page)).toEqual([true, true, true, true]);
    await page.evaluate(() => {
      // Two lines go into group 2 and then one into group 1, which makes that last one elemento_2,
      // the line deleted further down.
      const lista = window.__orvane.lista;
      window.__orvane.catalogo.seleccionaUnidad(1, 0, true);
      lista.insertaOpcion('linopcion_1_1_op0', 2);
      lista.insertaOpcion('linopcion_1_1_op1', 2);
      lista.insertaOpcion('linopcion_1_1_op0', 1);
    });
    // The first click takes out both lines and leaves the group on show. Only the Rifle in group 1
    // remains, hence 10 points and no CAP. The second click, on the now empty group, hides it.
    await page.click('#borrar_grupo_2');
    expect(await lineasDe(page, 2)).toEqual([]);
    expect(await visibles(page)).toEqual([true, true, true, true]);
    expect(await totales(page)).toMatchObject({ n: 1, puntos: 10, cap: 0 });
    expect(await cabecera(page, 2)).toMatchObject({ ordenes: [], stats: ['cap_grupo:0', 'puntos_grupo:0'] });
    await page.click('#borrar_grupo_2');
    await page.waitForFunction(() => document.getElementById('grupo2')!.style.display === 'none');
    // Group 1 can be hidden while empty; the next line put into it shows it again.
    await page.click('#elemento_2 .btn_borrar');
    await page.click('#borrar_grupo_1');
    await page.waitForFunction(() => document.getElementById('grupo1')!.style.display === 'none');
    await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_1_1_op0'));
    await page.waitForFunction(() => document.getElementById('grupo1')!.style.display !== 'none');
    await ctx.close();
  });

  it('reset asks first, then empties the list: group 1 alone, totals 0, no name, numbering from 0', async () => {
    const { ctx, page } = await pagina();
    // An empty list: the commands that need lines do nothing.
    await page.click('#btn_reset_lista');
    await page.click('#btn_check_lista');
    expect(await page.$eval('#MSG', (e) => e.style.display)).toBe('none');
    expect(await page.$eval('#MSG_grande', (e) => e.style.display)).toBe('none');
    await dosGrupos(page);
    await page.fill('#nombreLista', 'My list');
    await page.fill('#tope_puntos', '250');
    await page.click('#btn_reset_lista');
    expect(await page.textContent('#MSG .sys_titulo')).toBe('Reset list');
    expect(await page.textContent('#MSG .sys_texto')).toBe('Delete current list? All changes will be lost.');
    expect([await page.textContent('#sys_btn_si'), await page.textContent('#sys_btn_no')]).toEqual(['Yes', 'Cancel']);
    // Cancelling must leave the three lines in place; the same question is then asked again and
    // accepted.
    await page.click('#sys_no');
    expect((await totales(page)).n).toBe(3);
    await page.click('#btn_reset_lista');
    await page.click('#sys_si');
    expect(await totales(page)).toEqual({ n: 0, puntos: 0, cap: 0, grupos: Array(4).fill({ CAP: 0, puntos: 0, minis: 0, regular: 0, irregular: 0 }) });
    expect(await visibles(page)).toEqual([true, false, false, false]);
    expect(await page.$$('#contenedor_lineas_lista .opcion_lista')).toHaveLength(0);
    expect(await page.inputValue('#nombreLista')).toBe('');
    // The points limit survives the reset, unlike the list's name.
    expect(await page.inputValue('#tope_puntos')).toBe('250');
    expect(await page.textContent('#panel_lista .puntosCAP')).toBe('SWC 0 | C 0');
    expect(await page.$eval('#btn_check_lista', (e: HTMLElement) => e.className)).toBe('btn_check');
    // The card of unit 1 is still open after the reset, so its option can be tapped straight away.
    await toca(page, 'linopcion_1_1_op0');
    expect(await lineasDe(page, 1)).toEqual(['elemento_0']);
    await ctx.close();
  });
});

// ---- languages -----------------------------------------------------------------------

describe('a language change', () => {
  it("rewrites the lines' names and weapons, keeps costs, CAP and the sub-lines' model counts, and relabels the page", async () => {
    const { ctx, page } = await pagina();
    await abreUnidad(page, 1);
    await toca(page, 'linopcion_1_1_op1');
    await abreUnidad(page, 3);
    await toca(page, 'linopcion_3_1_op0');
    // The cells of each line and sub-line, in document order, so a line is followed by its
    // sub-lines. The child steps from :scope keep a line's lookup out of the sub-lines nested in
    // it; a cell that is absent would come out as undefined.
    const celdas = () =>
      page.$$eval('#contenedor_lineas_lista .opcion_lista, #contenedor_lineas_lista .subelemento_lista', (l) =>
        l.map((e) => {
          const c = (k: string) => e.querySelector(`:scope > .perfiles_opcion_lista > .${k}, :scope > .${k}`)?.textContent;
          return [c('nombre'), c('armasCD'), c('armasCC'), c('cap'), c('c')];
        }),
      );
    expect(await celdas()).toEqual([
      ['Sniper', 'Rifle', 'Knife', '0.5', '23'],
      ['Controller', 'Rifle', 'Knife', '0', '25'],
      ['x2 Drone', 'Rifle', 'Knife', '', '12'],
      ['x2 Drone', 'Rifle', 'Knife', '', '12'],
    ]);
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    // The texts change some time after the selection, so the test waits for the first line's new
    // name before it reads the cells.
    await page.waitForFunction(() => document.querySelector('#elemento_0 .nombre')?.textContent === 'ES Sniper');
    // The model count stays in front of the translated name: 'x2 ES Drone', not 'ES x2 Drone'.
    expect(await celdas()).toEqual([
      ['ES Sniper', 'ES Rifle', 'ES Knife', '0.5', '23'],
      ['ES Controller', 'ES Rifle', 'ES Knife', '0', '25'],
      ['x2 ES Drone', 'ES Rifle', 'ES Knife', '', '12'],
      ['x2 ES Drone', 'ES Rifle', 'ES Knife', '', '12'],
    ]);
    // Sniper and Controller: 23 + 25 = 48, the same as before the change.
    expect(await totales(page)).toMatchObject({ n: 2, puntos: 48, cap: 0.5 });
    expect(await page.textContent('#grupo1 .nombre_grupo')).toBe('GRUPO 1');
    expect(await page.textContent('#btn_nuevo_grupo')).toBe('Nuevo grupo');
    expect(await page.textContent('#rot_maxpuntos')).toBe('Puntos Máx.:');
    expect(await page.textContent('#panel_lista .puntosCAP')).toBe('CAP 0.5 | Puntos 48');
    expect(await page.getAttribute('#nombreLista', 'placeholder')).toBe('< Nombre de la lista >');
    await ctx.close();
  });
});
