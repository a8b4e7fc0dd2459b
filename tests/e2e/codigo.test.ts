// A person sharing a list: the code dialog, the import with its question,
// a code in the page address, a server code, the forum export, and the list
// check's button and report.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import LZString from 'lz-string';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';
import { ficherosFixture, type UnidadFixture } from './fixtures';

/**
 * The server behind this object also holds the lists that can be fetched by a short code; one test
 * below adds an entry to it.
 */
const E = entornoNavegador();

/**
 * The catalogue served as faction 102. The mark |119| makes the second Sentry option a lieutenant,
 * and Brute has a Disp of 1, so two of them are one too many. The tests of the check button depend
 * on both.
 */
const UNIDADES: UnidadFixture[] = [
  {
    IDOrvane: 1,
    id: 95101,
    organizacion: 'A',
    nombre: 'Sentry',
    perfiles: [
      {
        opciones: [
          ['Sentry', '10', '0'],
          ['Sentry Lieutenant', '14', '0', '0', '|119|'],
          ['Sentry Marksman', '21', '0.5'],
        ],
      },
    ],
  },
  { IDOrvane: 2, id: 95102, organizacion: 'A', nombre: 'Brute', perfiles: [{ atributos: { Disp: '1' }, opciones: [['Brute', '30', '1']] }] },
];
/**
 * Served as faction 104, which the handwritten codes below refer to: in 1%95201%604001% the parts
 * are the IDOrvane, the unit id and the option id, here the first option, Raider.
 */
const OTRA: UnidadFixture[] = [
  {
    IDOrvane: 1,
    id: 95201,
    organizacion: 'A',
    nombre: 'Raider',
    perfiles: [
      {
        opciones: [
          ['Raider', '12', '0'],
          ['Raider Chief', '20', '0', '0', '|119|'],
        ],
      },
    ],
  },
];

async function sirve(page: Page, faccion: number, us: UnidadFixture[]): Promise<void> {
  const f = ficherosFixture(faccion, us);
  await page.route(`**/import/json_dataUnidades_${faccion}_*`, (r) => r.fulfill({ body: f.unidades }));
  await page.route(`**/import/json_menu_logos_${faccion}_*`, (r) => r.fulfill({ body: f.menu }));
}

/**
 * Both factions are routed even when a test opens only one, because a code can switch the page to
 * the other. It must run before either is requested.
 */
async function prepara(page: Page): Promise<void> {
  await sirve(page, 102, UNIDADES);
  await sirve(page, 104, OTRA);
}

/** Taps option k of unit io's card. */
async function toca(page: Page, io: number, k: number): Promise<void> {
  // The same tap opens and closes a card, so it is made only if the card is not showing; otherwise
  // it would hide the line about to be tapped.
  if ((await page.$eval(`#info_${io}`, (e) => (e as HTMLElement).style.display)) !== 'block') await page.click(`#logo_${io} > .logo_nombre`);
  const antes = await page.evaluate(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA);
  await page.click(`#linopcion_${io}_1_op${k}`);
  // The line reaches the list some time after the tap, so the count must grow by one before the
  // test goes on. If nothing is inserted, the wait times out here, close to the cause.
  await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === n + 1, antes);
  await page.waitForTimeout(250);
}

/** The list as the model holds it: per group, the option ids of its lines. */
const lista = (page: Page) =>
  page.evaluate(() => {
    const L = window.__orvane.lista.L;
    // The option id is the fourth field of a line's data. Comparing these ids per group checks
    // content, order and grouping together.
    return ([1, 2, 3, 4] as const).map((g) => L.grupos[g].lineas.map((l) => l.data.split('|')[3]));
  });

describe('list code', () => {
  it('the code dialog shows the list on screen; importing it after a reset rebuilds the same list', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await prepara(page);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    // Accents and the inverted exclamation mark test that the code keeps characters outside plain
    // ASCII.
    await page.fill('#nombreLista', 'Añoranza ¡ya!');
    await page.fill('#tope_puntos', '250');
    await toca(page, 1, 0);
    await toca(page, 1, 1);
    await toca(page, 2, 0);
    const antes = await lista(page);
    await page.click('#btn_codigo_lista');
    await page.waitForSelector('#orvaneCode_div');
    const codigo = await page.inputValue('#orvaneCode_div');
    // The dialog shows the compressed form of what creaCodigoOrvane gives, which starts with
    // faction, limit and name, separated by bars.
    expect(LZString.decompressFromBase64(codigo)).toBe(await page.evaluate(() => window.__orvane.lista.creaCodigoOrvane()));
    expect(LZString.decompressFromBase64(codigo)).toMatch(/^102\|250\|Añoranza ¡ya!\|/);
    // Reset, then import: the same list comes back.
    await page.evaluate(() => window.__orvane.lista.borrarLista());
    // The name is emptied so that finding it again later proves it came from the code.
    await page.fill('#nombreLista', '');
    await page.click('#icon_opc');
    await page.click('#icon_carga_codigo_orvane_opc');
    await page.fill('#codigoOrvane_input', codigo);
    await page.click('#btn_cargar_codigo');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 3, null, { timeout: 5000 });
    expect(await lista(page)).toEqual(antes);
    expect(await page.inputValue('#nombreLista')).toBe('Añoranza ¡ya!');
    expect(await page.inputValue('#tope_puntos')).toBe('250');
    await page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none', null, { timeout: 5000 });
    await ctx.close();
  });

  it('asks before replacing a list with lines; No leaves list and dialog; bad codes give their notice', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await prepara(page);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await toca(page, 1, 0);
    // A valid code for another faction. Its three @ signs separate four groups, of which only the
    // first has a line.
    const codigo = LZString.compressToBase64('104|300|Other|1%95201%604001%@@@');
    await page.evaluate(() => window.__orvane.lista.importaCodigoOrvane());
    // Nothing typed, text that is no code, and a properly compressed code naming faction 203,
    // which is refused too. Decompressing well is not enough to be accepted.
    const pruebas: Array<[string, string]> = [
      ['', 'Please, type or paste a code.'],
      ['not a code at all', 'Orvane code is wrong.'],
      [LZString.compressToBase64('203|300||@@@'), 'Orvane code is wrong.'],
    ];
    for (const [c, texto] of pruebas) {
      await page.fill('#codigoOrvane_input', c);
      await page.click('#btn_cargar_codigo');
      await page.waitForFunction((t) => document.querySelector('#MSG .sys_texto')?.textContent === t, texto);
    }
    // The refused codes must leave the list as it was: the one Sentry line in group 1 and three
    // empty groups.
    expect(await lista(page)).toEqual([[await page.getAttribute('#linopcion_1_1_op0', 'data-io')], [], [], []]);
    await page.fill('#codigoOrvane_input', codigo);
    await page.click('#btn_cargar_codigo');
    await page.waitForFunction(() => document.getElementById('sys_area_botones')!.style.display === 'block');
    expect(await page.textContent('#MSG .sys_texto')).toContain('Loading new list');
    await page.click('#sys_no');
    await page.waitForTimeout(300);
    expect((await lista(page))[0]).toHaveLength(1);
    // After No the large box with the code stays open, so the person can still change what was
    // typed.
    expect(await page.$eval('#MSG_grande', (e) => (e as HTMLElement).style.display)).not.toBe('none');
    await ctx.close();
  });

  // Base64 may contain +, / and =, which have a meaning of their own in an address. The code has
  // to be read both when pasted as it is and when encoded.
  it.each([
    ['raw', (c: string) => c],
    ['percent-encoded', (c: string) => encodeURIComponent(c)],
  ])('a %s code in the page address opens its faction and rebuilds the list', async (_n, forma) => {
    const plano = '104|200|From address|1%95201%604001%@1%95201%604002%@@';
    const codigo = LZString.compressToBase64(plano);
    // The page starts blank so that the routes are in place before the application loads. With a
    // code in the address, it asks for the faction's files by itself.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800, ruta: 'about:blank' });
    await prepara(page);
    await page.goto(`${E.srv.url}?l=${forma(codigo)}`);
    // The first optional chaining is needed because the wait may begin before the application has
    // created __orvane.
    await page.waitForFunction(() => window.__orvane?.lista.L.NUMERO_UNIDADES_LISTA === 2, null, { timeout: 8000 });
    expect(await page.evaluate(() => window.__orvane.G.FACCION)).toBe(104);
    expect(await lista(page)).toEqual([['604001'], ['604002'], [], []]);
    expect(await page.inputValue('#nombreLista')).toBe('From address');
    await ctx.close();
  });

  it('a code of the faction already open empties the list and rebuilds it without reloading, ignoring taps meanwhile', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await prepara(page);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await toca(page, 1, 0);
    const io = await page.getAttribute('#linopcion_1_1_op2', 'data-io');
    const pedidos: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/import/json_')) pedidos.push(r.url());
    });
    // The code is put straight into the model and the load started from there, which passes over
    // the question asked when the list already has lines.
    await page.evaluate((c) => {
      const o = window.__orvane;
      o.lista.L.CODIGO_LISTA = c;
      o.lista.cargaListaEfectiva();
    }, `102|300|Same|1%95101%${io}%@@@`);
    // A tap during the wait adds nothing.
    await page.evaluate(() => (document.querySelector('#linopcion_1_1_op0') as HTMLElement).click());
    await page.waitForFunction(
      () => {
        const o = window.__orvane.lista;
        return !o.cargaEnCurso() && o.L.NUMERO_UNIDADES_LISTA === 1;
      },
      null,
      { timeout: 5000 },
    );
    // Only the Marksman line of the code remains. The Sentry added before was emptied out, and the
    // tap made during the load left nothing.
    expect(await lista(page)).toEqual([[io], [], [], []]);
    // The faction was already open, so the rebuild must use the catalogue in memory and request no
    // file.
    expect(pedidos).toEqual([]);
    await ctx.close();
  });

  it('an eight-character code is fetched from the list server', async () => {
    // The entry must exist before the page asks for it. The second code below has none, and gives
    // the same notice as a malformed code.
    E.srv.listas.set('QWERTY23', { lista: '104|300|Server list|1%95201%604001%@@@', cuenta: 'x' });
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await prepara(page);
    await esperaIdioma(page);
    await page.evaluate(() => window.__orvane.lista.cargaCodigoOrvane('QWERTY23'));
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1, null, { timeout: 8000 });
    expect(await page.inputValue('#nombreLista')).toBe('Server list');
    await page.evaluate(() => window.__orvane.lista.cargaCodigoOrvane('NOPE2345'));
    await page.waitForFunction(() => document.querySelector('#MSG .sys_texto')?.textContent === 'Orvane code is wrong.');
    await ctx.close();
  });

  it('a name or limit carrying markup stays inert everywhere it shows; the export goes to the clipboard', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    // Without this permission for the page's address, the later reading of the clipboard would be
    // refused.
    await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E.srv.url });
    await prepara(page);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    // The name joins an image whose onerror would set a flag with the bar that separates the
    // fields of a code.
    const malo = '<img src=x onerror="window.__pwned=1">|';
    await page.fill('#nombreLista', malo);
    await page.fill('#tope_puntos', '9|9');
    await toca(page, 1, 1);
    await page.click('#btn_codigo_lista');
    const codigo = await page.inputValue('#orvaneCode_div');
    const plano = LZString.decompressFromBase64(codigo);
    // Faction, limit, name and groups make four fields. A bar let through from the name or from
    // the limit 9|9 would give more and shift the fields after it.
    expect(plano.split('|')).toHaveLength(4);
    await page.click('#btn_borrar');
    await page.waitForFunction(() => document.getElementById('MSG_grande')!.style.display === 'none');
    await page.click('#btn_exportar_lista');
    await page.waitForSelector('#txt_export_foro');
    const texto = await page.inputValue('#txt_export_foro');
    // The export is plain text in a text field, so the markup may appear there letter by letter;
    // only the bar is gone from the name.
    expect(texto).toContain('<img src=x onerror="window.__pwned=1">');
    await page.click('#btn_copiaPortapapeles');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texto);
    // The code carries the name back, and the rebuilt list shows it as text.
    await page.evaluate((c) => window.__orvane.lista.cargaCodigoOrvane(c), codigo);
    // The list still has its line, so the import asks first and waits for this answer.
    await page.click('#sys_si');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1, null, { timeout: 5000 });
    await page.waitForTimeout(300);
    // The flag shows that no handler ran, and the next check that no such image element was
    // created at all.
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
    expect(await page.$$eval('img[src="x"]', (l) => l.length)).toBe(0);
    await ctx.close();
  });

  // The shipped catalogues: a mercenary's ids are the same in every faction, so a code's mercenary line could land anywhere.
  const CODIGO_102 = '102|150|Ashen import|10001%10663%2299%!1%52%187%@@@';
  /** The list as it stands: its code (all it carries) and whether a load is still under way. */
  const estadoLista = (page: Page) =>
    page.evaluate(() => {
      const o = window.__orvane;
      return {
        faccion: Number(o.G.FACCION),
        lineas: o.lista.L.NUMERO_UNIDADES_LISTA,
        nombre: (document.getElementById('nombreLista') as HTMLInputElement).value,
        enCurso: o.lista.cargaEnCurso(),
      };
    });

  it("another faction opened by hand while a code waits to be rebuilt keeps its own empty list: the code's lines, name and limit stay out", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    // The list is empty, so the import asks nothing and the rebuild waits its second.
    await page.evaluate((c) => window.__orvane.lista.cargaCodigoOrvane(c), LZString.compressToBase64(CODIGO_102));
    // Leaves the faction while the rebuild is still waiting, so the code's second runs out with
    // another faction on screen.
    await page.click('#icon_main');
    await abreFaccion(page, 204);
    await page.waitForFunction(() => !window.__orvane.lista.cargaEnCurso(), null, { timeout: 5000 });
    // cargaEnCurso may turn false early, so the test also waits longer than the rebuild's second
    // to catch lines arriving late.
    await page.waitForTimeout(1200);
    expect(await estadoLista(page)).toEqual({ faccion: 204, lineas: 0, nombre: '', enCurso: false });
    // The code carries a limit of 150; the usual 300 shows that not even the limit was taken over.
    expect(await page.inputValue('#tope_puntos')).toBe('300');
    await ctx.close();
  });

  it("another faction opened by hand while a code's faction is still being read wins over the code", async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    // The code's faction files are slow to come.
    await page.route('**/import/json_*_102_*', async (r) => {
      await new Promise((ok) => setTimeout(ok, 1500));
      await r.continue();
    });
    await esperaIdioma(page);
    await page.evaluate((c) => window.__orvane.lista.cargaCodigoOrvane(c), LZString.compressToBase64(CODIGO_102));
    await abreFaccion(page, 204);
    // Covers the 1500 ms for which the files of 102 are held back plus the second a rebuild waits,
    // so a late takeover by the code would show.
    await page.waitForTimeout(2500);
    await page.waitForFunction(() => !window.__orvane.lista.cargaEnCurso(), null, { timeout: 5000 });
    expect(await estadoLista(page)).toEqual({ faccion: 204, lineas: 0, nombre: '', enCurso: false });
    await ctx.close();
  });
});

describe('list check', () => {
  it('the button follows the list; the report lists the errors and follows the list and the language', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await prepara(page);
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    const clase = () =>
      page.$eval('#btn_check_lista', (e) => ['check_ok', 'check_error', 'check_mercs', 'check_mercs_QOR'].filter((c) => e.classList.contains(c)));
    // A first line without a lieutenant is an error; the lieutenant added next clears it.
    await toca(page, 1, 0);
    expect(await clase()).toEqual(['check_error']);
    await toca(page, 1, 1);
    expect(await clase()).toEqual(['check_ok']);
    await toca(page, 2, 0);
    // The second Brute exceeds its Disp of 1, which is the error the report must name.
    await toca(page, 2, 0);
    expect(await clase()).toEqual(['check_error']);
    await page.click('#btn_check_lista');
    await page.waitForSelector('#contenido_msg .lista_errores li');
    const items = () => page.$$eval('#contenido_msg .lista_errores li', (l) => l.map((e) => e.textContent));
    expect((await items()).join()).toContain('Brute');
    // The report follows the list: removing the extra Brute clears it.
    await page.evaluate(() => {
      const o = window.__orvane.lista;
      // The newest line is the last of group 1, so this removes the second Brute and keeps the
      // first.
      const ultima = o.L.grupos[1].lineas.at(-1);
      o.borraOpcion(ultima!.id);
    });
    await page.waitForFunction(() => document.querySelector('#logo_mireth')?.classList.contains('ok'));
    await toca(page, 2, 0);
    await page.waitForSelector('#contenido_msg .lista_errores li');
    const ingles = await items();
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    // The report is redrawn after the choice of language, so the test waits for the first item to
    // differ from its English text.
    await page.waitForFunction((t) => {
      const li = document.querySelector('#contenido_msg .lista_errores li');
      return li && li.textContent !== t;
    }, ingles[0]);
    // The language changes the wording and not the result, so the number of errors has to stay the
    // same.
    expect((await items()).length).toBe(ingles.length);
    await ctx.close();
  });
});
