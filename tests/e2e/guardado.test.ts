// A person keeping lists: the ten device slots (also when the page falls back
// to cookies), freeing, damaged slots, a full store; signed in, the lists on
// the list server; a server that fails or answers late; sharing a server code.
import { describe, expect, it } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Page, BrowserContext } from 'playwright-core';
import LZString from 'lz-string';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, estado, tokenPrueba, type OpcionesPagina } from './harness';
import { escapeLegacy } from '../../src/platform/almacen';

const E = entornoNavegador();

/**
 * Several stored codes and expected values below spell this number out (`102|300|…`, `faccion:
 * '102'`), so a change here has to be made there too.
 */
const FACCION = 102;

/** Does the text hold a NUL unit and an unpaired surrogate? */
function nulYSuelto(s: string): boolean {
  let suelto = false;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      // For a high surrogate at the very end this is NaN, which fails both comparisons, so the
      // unit rightly counts as loose.
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) i++;
      else suelto = true;
    } else if (c >= 0xdc00 && c <= 0xdfff) suelto = true;
  }
  // Both conditions must hold in the same string: a value with only a NUL, or only a loose
  // surrogate, is turned down.
  return suelto && s.includes('\u0000');
}

/** Ten names that make the list's stored form hold NUL and lone surrogates. */
function nombresDificiles(codigo: string, cuantos: number): string[] {
  // Splits on the bars and skips the third field, the current name, because each candidate name is
  // put in its place. The names made here hold only letters, digits and spaces, so they cannot
  // shift the fields.
  const [f, tope, , grupos] = codigo.split('|');
  const out: string[] = [];
  // Tries names until enough qualify, and gives up after 200000 candidates. `k` goes on rising
  // after a hit, so no name comes twice: with nothing found yet and k = 36 the candidate is "Lista
  // 1 10".
  for (let k = 0; out.length < cuantos && k < 200000; k++) {
    const nombre = `Lista ${out.length + 1} ${k.toString(36)}`;
    // The complete code is compressed, not the name alone, because the output depends on the
    // fields around the name. A name found here is therefore hard only for a list with these same
    // groups.
    if (nulYSuelto(LZString.compress(`${f}|${tope}|${nombre}|${grupos}`))) out.push(nombre);
  }
  // Stops here if the search ran dry; otherwise a caller would go on with undefined names.
  expect(out).toHaveLength(cuantos);
  return out;
}

/** Evaluates an expression over the app's handle `o`. */
const codigoLista = (page: Page) => estado<string>(page, 'o.lista.creaCodigoOrvane()');
const lineas = (page: Page) => estado<number>(page, 'o.lista.L.NUMERO_UNIDADES_LISTA');
/**
 * Needs the box to be shown and its text to match exactly. The text alone could belong to an
 * earlier notice whose box is already hidden. When the same notice is expected twice, wait for
 * `pequenoOculto` in between, or the first one satisfies the second wait.
 */
const esperaAviso = (page: Page, t: string) =>
  page.waitForFunction(
    (t) => document.querySelector('#MSG')!.getAttribute('style')!.includes('block') && document.querySelector('#MSG .sys_texto')?.textContent === t,
    t,
    { timeout: 8000 },
  );
/**
 * Reads the inline style, so it is met only once the page itself has set `display: none` on the
 * box.
 */
const grandeOculto = (page: Page) => page.waitForFunction(() => document.getElementById('MSG_grande')!.style.display === 'none', null, { timeout: 5000 });
/**
 * Used after notices that no test clicks away: the page hides them by itself, hence the longer
 * limit.
 */
const pequenoOculto = (page: Page) => page.waitForFunction(() => document.getElementById('MSG')!.style.display === 'none', null, { timeout: 8000 });

/** Makes local storage refuse every write (the page then keeps its values in cookies). */
function sinLocalStorage(): void {
  // The original, called on whichever storage is written to.
  const almacen: { setItem: (this: Storage, k: string, v: string) => void } = Storage.prototype;
  // The prototype is patched because assigning `setItem` on a storage object would store an entry
  // of that name instead of replacing the method. The function uses only browser globals, so it
  // can run inside the page.
  const orig = almacen.setItem;
  Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
    // Only local storage refuses; session storage shares this prototype and still reaches the
    // original method.
    if (this === window.localStorage) throw new DOMException('refused', 'QuotaExceededError');
    return orig.call(this, k, v);
  };
}

/** Local storage takes small settings but no list: it is full. */
function almacenLleno(): void {
  // The original, called on whichever storage is written to.
  const almacen: { setItem: (this: Storage, k: string, v: string) => void } = Storage.prototype;
  const orig = almacen.setItem;
  Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
    // Only the list slots are refused, so a setting such as `orvane_carga_local` can still be
    // written. The throw comes before the original call, so a refused write leaves the old value
    // untouched.
    if (this === window.localStorage && k.startsWith('_listaOrvane_')) throw new DOMException('full', 'QuotaExceededError');
    return orig.call(this, k, v);
  };
}

/**
 * The options are spread after the default size, so a test can override it. The caller closes the
 * returned `ctx`.
 */
async function pagina(o: OpcionesPagina = {}): Promise<{ ctx: BrowserContext; page: Page }> {
  const r = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800, ...o });
  await esperaIdioma(r.page);
  return r;
}

/**
 * Matches on the path alone, whatever the host. It covers the listing address and everything below
 * it, which is why handlers that mean only the listing also check that the path ends in `/list/`.
 */
const rutaListas = (u: URL): boolean => u.pathname.startsWith('/dev/orvane6/list/');

/** Opens the faction and puts one line of its first selectable unit in the list. */
async function unaLinea(page: Page): Promise<void> {
  await abreFaccion(page, FACCION);
  await pequenoOculto(page);
  // Takes the first unit that is not marked `logo_MERC` and reads its id from the page, so the
  // tests do not depend on a particular unit of the faction.
  const io = await page.$eval('#unidades_contenedor > .logo_unidad:not(.logo_MERC)', (e) => e.getAttribute('data-IDOrvane'));
  await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io} .linea_opcion:not(.no_elegible)`);
  // The count is read before the click and the wait is for one more, so this also works on a list
  // that already has lines.
  const antes = await lineas(page);
  await page.click(`#info_${io} .linea_opcion:not(.no_elegible)`);
  await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === n + 1, antes);
}

/**
 * Waits for the device panel, which is in the dialog whether or not anybody is signed in. A test
 * that wants the server's slots switches tab afterwards.
 */
async function abreGuardar(page: Page): Promise<void> {
  await page.click('#btn_guardar_lista');
  await page.waitForSelector('#MSG_grande #panel_lista_local');
}
/** Opens the load dialog from the top bar, or, once a faction is open, from the options panel. */
async function abreCargar(page: Page): Promise<void> {
  // The top bar's icon is tried first; if it is not visible, the way leads through the options
  // panel.
  if (await page.isVisible('#icon_carga_lista')) {
    await page.click('#icon_carga_lista');
  } else {
    await page.click('#icon_opc');
    await page.waitForFunction(() => window.__orvane.G.OPCIONES === 1);
    await page.click('#icon_carga_lista_opc');
    await page.waitForSelector('#MSG_grande .dialogo_carga');
    // The same icon opens and closes the options panel. Left open, the next call's click would
    // close it, and the wait for `OPCIONES === 1` would run out.
    await page.click('#icon_opc');
    await page.waitForFunction(() => window.__orvane.G.OPCIONES === 0);
  }
  await page.waitForSelector('#MSG_grande .dialogo_carga');
}

/**
 * The panel has to be named because both panels use the ids `slot_1`, `slot_2` and so on. The
 * result follows the order on the page, so tests can compare whole arrays or pick by index.
 */
const nombresSlots = (page: Page, panel: string) =>
  page.$$eval(`#${panel} .slot_lista`, (l) =>
    l.map((e) => ({ id: e.id, nombre: e.querySelector('.nombre')?.textContent, vacia: e.classList.contains('vacia'), danada: e.classList.contains('danada') })),
  );

/** Waits for a rebuild to end with `n` lines. */
const esperaCarga = (page: Page, n: number) =>
  page.waitForFunction(
    (n) => {
      // The line count could reach `n` while the rebuild is still at work, so the end of the load
      // is required as well.
      const o = window.__orvane.lista;
      return !o.cargaEnCurso() && o.L.NUMERO_UNIDADES_LISTA === n;
    },
    n,
    { timeout: 10000 },
  );

// The same test runs twice, and the flag decides whether the page starts with local storage
// refusing writes and where the stored values are then looked for.
describe.each([
  ['local storage', false],
  ['the cookie fallback', true],
])('device slots in %s', (_n, cookies) => {
  it('saves to each of the ten slots and loads every one back after a reload, unit for unit', { timeout: 150_000 }, async () => {
    const { ctx, page } = await pagina(cookies ? { guion: sinLocalStorage } : {});
    await unaLinea(page);
    // The names are searched for after the unit is in the list, since its groups are part of what
    // gets compressed. Adding a line after this would make the names ordinary again.
    const nombres = nombresDificiles(await codigoLista(page), 10);
    const codigos: string[] = [];
    for (let n = 1; n <= 10; n++) {
      await page.fill('#nombreLista', nombres[n - 1]!);
      const c = await codigoLista(page);
      // The third field of the code is the name; this shows that the page took it over unchanged
      // before it is saved.
      expect(c.split('|')[2]).toBe(nombres[n - 1]);
      codigos.push(c);
      await abreGuardar(page);
      const slots = await nombresSlots(page, 'panel_lista_local');
      expect(slots).toHaveLength(10);
      // Before round n exactly the slots 1 to n - 1 are filled: none in round 1, the first two
      // names in round 3.
      expect(slots.filter((s) => !s.vacia).map((s) => s.nombre)).toEqual(nombres.slice(0, n - 1));
      await page.click(`#panel_lista_local #slot_${n}`);
      // Waits for the slot to stop reading as free. If the dialog's content is already gone the
      // optional chain gives undefined, which also differs from the text, so a fast close does not
      // hang the test.
      await page.waitForFunction((n) => document.querySelector(`#panel_lista_local #slot_${n} .nombre`)?.textContent !== '< Empty slot >', n);
      await grandeOculto(page);
    }
    // What is stored is the raw 16-bit compressed form of each code.
    if (cookies) {
      // Null shows that the write to local storage was really refused, so the cookies checked next
      // are the only copy.
      expect(await page.evaluate(() => localStorage.getItem('_listaOrvane_1'))).toBeNull();
      const tarro = await page.evaluate(() => document.cookie);
      // The equals sign after the number keeps slot 1 from being matched by slot 10's cookie.
      for (let n = 1; n <= 10; n++) expect(tarro).toContain(`_listaOrvane_${n}=${escapeLegacy(LZString.compress(codigos[n - 1]!))}`);
    } else {
      // The values leave the page as numbers, because text with loose surrogates may be altered on
      // the way between browser and test. An absent slot gives an empty array and fails the
      // comparison below.
      const guardados = await page.evaluate(() =>
        Array.from({ length: 10 }, (_, i) => Array.from(localStorage.getItem(`_listaOrvane_${i + 1}`) ?? '', (c) => c.charCodeAt(0))),
      );
      guardados.forEach((g, i) => {
        const esperado = LZString.compress(codigos[i]!);
        // The search for names rebuilt the code by hand. This checks that the page's own code also
        // compresses to a value with a NUL and a loose surrogate, so that the hard case is really
        // the one being tested.
        expect(nulYSuelto(esperado)).toBe(true);
        expect(g).toEqual(Array.from(esperado, (c) => c.charCodeAt(0)));
      });
    }
    // The reload drops what the page holds in memory, so from here on names and lists can come
    // only from what was stored.
    await page.reload();
    await esperaIdioma(page);
    await abreCargar(page);
    expect((await nombresSlots(page, 'panel_lista_local')).map((s) => s.nombre)).toEqual(nombres);
    expect(await page.$$eval('#panel_lista_local .slot_lista', (l) => l.map((e) => (e as HTMLElement).style.backgroundImage))).toEqual(
      Array(10).fill(`url("img/logos/logo_mini_${FACCION}.png")`),
    );
    for (let n = 1; n <= 10; n++) {
      // The dialog is already open for slot 1, from the check of the names above; each load closes
      // it, so later rounds open it again.
      if (n > 1) await abreCargar(page);
      await page.click(`#panel_lista_local #slot_${n}`);
      // The first load goes into an empty list and asks nothing. From the second on the list holds
      // a line that would be lost, so the page asks first.
      if (n > 1) {
        await page.waitForFunction(() => document.querySelector('#MSG .sys_texto')?.textContent?.startsWith('Loading new list'));
        await page.click('#sys_si');
      }
      // Each saved list has one line, so the count only tells that the load has ended. Which list
      // it was is proved by the name and the code compared next.
      await esperaCarga(page, 1);
      expect(await page.inputValue('#nombreLista')).toBe(nombres[n - 1]);
      expect(await codigoLista(page)).toBe(codigos[n - 1]);
    }
    // No stored value ever reached the page.
    expect(await page.$$eval('#MSG_grande input[type=hidden]', (l) => l.length)).toBe(0);
    await ctx.close();
  });
});

describe('device slots', () => {
  it('overwriting asks first and Cancel keeps the slot; a freed slot saves without a question; the load dialog drops freed slots', async () => {
    const { ctx, page } = await pagina();
    await unaLinea(page);
    await page.fill('#nombreLista', 'Primera');
    await abreGuardar(page);
    await page.click('#panel_lista_local #slot_2');
    await grandeOculto(page);
    // The stored value is kept so that, after Cancel, the slot can be compared unit for unit
    // rather than by the name it shows.
    const guardado = await page.evaluate(() => localStorage.getItem('_listaOrvane_2'));
    await page.fill('#nombreLista', 'Segunda');
    await abreGuardar(page);
    await page.click('#panel_lista_local #slot_2');
    await esperaAviso(page, 'Do you want to overwrite the selected slot?');
    await page.click('#sys_no');
    expect(await page.evaluate(() => localStorage.getItem('_listaOrvane_2'))).toBe(guardado);
    // Free it from the save dialog: it turns into a free slot that saves at once.
    await page.click('#panel_lista_local #slot_2 .btn_borrar_slot');
    await esperaAviso(page, 'Do you want to remove the list?');
    await page.click('#sys_si');
    await esperaAviso(page, 'List was successfully removed.');
    expect(await page.evaluate(() => localStorage.getItem('_listaOrvane_2'))).toBe('');
    expect((await nombresSlots(page, 'panel_lista_local'))[1]).toMatchObject({ id: 'slot_2', vacia: true, nombre: '< Empty slot >' });
    // No button is pressed after this click, so the dialog can close only if the save went ahead
    // without a question.
    await page.click('#panel_lista_local #slot_2');
    await grandeOculto(page);
    // Decompressing shows what was really written: faction 102, limit 300 and the second name,
    // which stayed in the name field through Cancel and the freeing.
    expect(LZString.decompress((await page.evaluate(() => localStorage.getItem('_listaOrvane_2')))!)).toMatch(/^102\|300\|Segunda\|/);
    // In the load dialog a freed slot leaves; with none left the tab says so.
    await abreCargar(page);
    expect((await nombresSlots(page, 'panel_lista_local')).map((s) => s.id)).toEqual(['slot_2']);
    await page.click('#panel_lista_local #slot_2 .btn_borrar_slot');
    await page.click('#sys_si');
    await esperaAviso(page, 'List was successfully removed.');
    expect(await page.$$eval('#panel_lista_local .slot_lista', (l) => l.length)).toBe(0);
    expect(await page.textContent('#carga_lista_nada')).toBe('No list was found in this web browser.');
    // Freeing a slot touches only the stored copy; the list being edited keeps its line.
    expect(await lineas(page)).toBe(1);
    await ctx.close();
  });

  it('a damaged slot shows as damaged, loads nothing and can be freed', async () => {
    const bueno = LZString.compress('102|250|Buena|@@@');
    // Slot 3 decompresses well but names a faction the page does not accept; slots 4 and 5 are not
    // compressed codes at all; slot 7 is a good list among them, to show that one bad slot does
    // not spoil the others.
    const { ctx, page } = await pagina({
      almacen: {
        _listaOrvane_3: LZString.compress('203|300|Not a faction|@@@'),
        _listaOrvane_4: '\uD800\u0000xyz',
        _listaOrvane_5: 'garbage here',
        _listaOrvane_7: bueno,
        orvane_carga_local: '0',
      },
    });
    await abreCargar(page);
    // The server tab was the last one used, but nobody is signed in: the device tab, and the key says so.
    expect(await page.$$eval('#icon_menu_OPL', (l) => l.length)).toBe(0);
    expect(await page.getAttribute('#icon_menu_local', 'class')).toContain('seleccionado');
    expect(await page.evaluate(() => localStorage.getItem('orvane_carga_local'))).toBe('1');
    // Slots with nothing stored, such as 1, 2 and 6, are left out of the load dialog. The rest
    // keep their own numbers: the fourth entry is `slot_7`, not `slot_4`.
    expect(await nombresSlots(page, 'panel_lista_local')).toEqual([
      { id: 'slot_3', nombre: '< Damaged list >', vacia: false, danada: true },
      { id: 'slot_4', nombre: '< Damaged list >', vacia: false, danada: true },
      { id: 'slot_5', nombre: '< Damaged list >', vacia: false, danada: true },
      { id: 'slot_7', nombre: 'Buena', vacia: false, danada: false },
    ]);
    // Damaged slots name no picture.
    expect(await page.$eval('#panel_lista_local #slot_3', (e) => (e as HTMLElement).style.backgroundImage)).toBe('');
    await page.click('#panel_lista_local #slot_3');
    await esperaAviso(page, 'Orvane code is wrong.');
    // The refusal must come before anything changes: the main menu is still the one showing and no
    // line was added.
    expect(await estado<number>(page, 'o.G.MENU_PRINCIPAL')).toBe(1);
    expect(await lineas(page)).toBe(0);
    await pequenoOculto(page);
    await page.click('#panel_lista_local #slot_4 .btn_borrar_slot');
    await page.click('#sys_si');
    await esperaAviso(page, 'List was successfully removed.');
    expect(await page.evaluate(() => localStorage.getItem('_listaOrvane_4'))).toBe('');
    expect((await nombresSlots(page, 'panel_lista_local')).map((s) => s.id)).toEqual(['slot_3', 'slot_5', 'slot_7']);
    await ctx.close();
  });

  it('a full store is reported and the slot keeps what it held', async () => {
    const viejo = LZString.compress('102|300|Vieja|@@@');
    const { ctx, page } = await pagina({ almacen: { _listaOrvane_2: viejo }, guion: almacenLleno });
    await unaLinea(page);
    await abreGuardar(page);
    await page.click('#panel_lista_local #slot_1');
    await esperaAviso(page, 'This device could not keep the list: its storage is full or refused it. The slot keeps what it held.');
    expect(await page.evaluate(() => localStorage.getItem('_listaOrvane_1'))).toBeNull();
    // Index 0 is slot 1, because the save dialog shows all ten slots in order. It must not look
    // filled after a write that failed.
    expect((await nombresSlots(page, 'panel_lista_local'))[0]!.vacia).toBe(true);
    // The dialog stays, and an overwrite fails the same way.
    await pequenoOculto(page);
    await page.click('#panel_lista_local #slot_2');
    await esperaAviso(page, 'Do you want to overwrite the selected slot?');
    await page.click('#sys_si');
    await esperaAviso(page, 'This device could not keep the list: its storage is full or refused it. The slot keeps what it held.');
    // The refused write leaves the old value alone, so this would fail only if the page emptied
    // the slot before trying to write the new list.
    expect(await page.evaluate(() => localStorage.getItem('_listaOrvane_2'))).toBe(viejo);
    expect(await page.isVisible('#MSG_grande')).toBe(true);
    await ctx.close();
  });
});

// ---- the list server ------------------------------------------------------------------

let cuentas = 0;
/** A fresh account, signed in on the page. */
async function entra(page: Page): Promise<string> {
  // The counter tells apart accounts made within one run and the time those of different runs, so
  // a test does not see lists that another one left on the server.
  const sub = `cuenta-${++cuentas}-${Date.now()}`;
  await page.evaluate((t) => window.__orvane.guardado.ponToken(t), tokenPrueba(sub));
  return sub;
}

/**
 * Eight characters: S, two digits and the last five of the time in base 36, so 7 gives "S07" and
 * five more. The number keeps codes made in the same millisecond apart. From 100 on the final cut
 * would drop the last character of the time.
 */
const codigoDe = (i: number) => `S${String(i).padStart(2, '0')}${Date.now().toString(36).toUpperCase().slice(-5)}`.slice(0, 8);

describe('server slots', () => {
  it('twelve lists show ten; save, overwrite, load and delete on the server; the header names the code', { timeout: 90_000 }, async () => {
    const { ctx, page } = await pagina();
    await unaLinea(page);
    const base = await codigoLista(page);
    // The seeded lists reuse the groups of the list on the page, so each of them loads as one
    // line.
    const grupos = base.split('|')[3];
    const sub = await entra(page);
    const codigos = Array.from({ length: 12 }, (_, i) => codigoDe(i + 1));
    // Written straight into the server's map, in the order in which the listing is expected to
    // give them back.
    codigos.forEach((c, i) => E.srv.listas.set(c, { cuenta: sub, lista: `102|300|Server ${i + 1}|${grupos}` }));
    await abreCargar(page);
    await page.click('#icon_menu_OPL');
    await page.waitForSelector('#panel_lista_OPL .slot_lista');
    const vistos = await page.$$eval('#panel_lista_OPL .slot_lista', (l) =>
      l.map((e) => [e.id, e.querySelector('.nombre')?.textContent, e.querySelector('.subrotulo')?.textContent]),
    );
    // Lists 11 and 12 stay on the server unseen. Number 11 turns up further down, once list 1 has
    // been deleted.
    expect(vistos).toEqual(codigos.slice(0, 10).map((c, i) => [`slot_${i + 1}`, `Server ${i + 1}`, c]));
    expect(await page.isVisible('#panel_lista_local')).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('orvane_carga_local'))).toBe('0');
    // Load the second list: the list has a line, so a question first.
    await page.click('#panel_lista_OPL #slot_2');
    await esperaAviso(page, 'Loading new list will cause all changes not saved will be lost. Do you wish to continue?');
    await page.click('#sys_si');
    await esperaCarga(page, 1);
    expect(await page.inputValue('#nombreLista')).toBe('Server 2');
    expect(await page.textContent('#fac_lista')).toMatch(new RegExp(` - ${codigos[1]}$`));
    // Keeps the header without its code, to be put together again with the code of list 3 after
    // the overwrite.
    const faccion = (await page.textContent('#fac_lista'))!.replace(/ - .*$/, '');
    // Overwrite list 3 from the save dialog (opened on the server tab, the last one used there? no: its own key).
    await page.fill('#nombreLista', 'Overwritten');
    await abreGuardar(page);
    expect(await page.isVisible('#panel_lista_local')).toBe(true);
    await page.click('#icon_menu_OPL');
    await page.waitForSelector('#panel_lista_OPL .slot_lista');
    // With more lists than slots none is free, so from here a save can only overwrite.
    expect(await page.$$eval('#panel_lista_OPL .slot_lista.vacia', (l) => l.length)).toBe(0);
    expect(await page.$$eval('#panel_lista_OPL .slot_lista', (l) => l.length)).toBe(10);
    await page.click('#panel_lista_OPL #slot_3');
    await esperaAviso(page, 'Do you want to overwrite the selected slot?');
    await page.click('#sys_si');
    await esperaAviso(page, 'List was successfully saved in our system.');
    await grandeOculto(page);
    // The overwritten list keeps its code and gets the page's text. The header then moves from
    // list 2's code to this one.
    expect(E.srv.listas.get(codigos[2]!)).toMatchObject({ lista: await codigoLista(page), faccion: '102' });
    expect(await page.textContent('#fac_lista')).toBe(`${faccion} - ${codigos[2]}`);
    // Delete list 1 from the load dialog: the tab is listed again.
    await abreCargar(page);
    // No click on the tab is needed: the load dialog remembers that the server tab was the last
    // one used in it.
    await page.waitForSelector('#panel_lista_OPL .slot_lista');
    await page.click('#panel_lista_OPL #slot_1 .btn_borrar_opl');
    await esperaAviso(page, `Do you want to remove the list ${codigos[0]} from O.P.L.?`);
    await page.click('#sys_si');
    await esperaAviso(page, 'List was successfully removed from O.P.L.');
    // Ten slots show before and after the deletion, so counting them would tell nothing. The
    // second code moving up into slot 1 is the sign that the tab was listed afresh.
    await page.waitForFunction((c) => document.querySelector('#panel_lista_OPL #slot_1 .subrotulo')?.textContent === c, codigos[1]);
    expect(await page.$$eval('#panel_lista_OPL .subrotulo', (l) => l.map((e) => e.textContent))).toEqual(codigos.slice(1, 11));
    expect(E.srv.listas.get(codigos[0]!)).toBeUndefined();
    await ctx.close();
  });

  it('an account without lists: ten free slots to save into; the code it gets imports elsewhere', { timeout: 90_000 }, async () => {
    const { ctx, page } = await pagina();
    await unaLinea(page);
    await page.fill('#nombreLista', 'Shared <b>list</b>');
    await entra(page);
    await abreCargar(page);
    await page.click('#icon_menu_OPL');
    // The load dialog says that there is nothing to load, whereas the save dialog below shows ten
    // free slots for the same account.
    await page.waitForFunction(() => document.querySelector('#panel_lista_OPL')?.textContent === 'No list was found in O.P.L.');
    await page.click('#btn_borrar');
    await grandeOculto(page);
    await abreGuardar(page);
    await page.click('#icon_menu_OPL');
    await page.waitForSelector('#panel_lista_OPL .slot_lista');
    expect(await page.$$eval('#panel_lista_OPL .slot_lista.vacia', (l) => l.length)).toBe(10);
    const cuerpos: string[] = [];
    // Attached just before the save, so that `cuerpos` holds the posts of this save and no earlier
    // ones.
    page.on('request', (r) => {
      if (r.method() === 'POST') cuerpos.push(`${new URL(r.url()).pathname} ${r.postData()}`);
    });
    await page.click('#panel_lista_OPL #slot_4');
    await esperaAviso(page, 'List was successfully saved in our system.');
    const fac = (await page.textContent('#fac_lista'))!;
    const codigo = fac.split(' - ')[1]!;
    // Eight capitals or digits, where the first may be any of them except 1.
    expect(codigo).toMatch(/^[A-Z02-9][A-Z0-9]{7}$/);
    const plano = await codigoLista(page);
    // Compared as text, so the order of the keys counts, and the single entry also shows that the
    // save was posted only once.
    expect(cuerpos).toEqual([
      `/dev/orvane6/list/ ${JSON.stringify({ lista: plano, puntos: await estado<number>(page, 'o.lista.L.LISTA_PUNTOS'), faccion: '102', valida: 1 })}`,
    ]);
    // The next change of the list forgets the code.
    await page.click(
      '#info_' +
        (await page.$eval('#unidades_contenedor > .logo_unidad:not(.logo_MERC)', (e) => e.getAttribute('data-IDOrvane'))) +
        ' .linea_opcion:not(.no_elegible)',
    );
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 2);
    expect(await page.textContent('#fac_lista')).toBe(fac.split(' - ')[0]);
    // Another player, not signed in, imports the code by typing it.
    const otro = await pagina();
    await otro.page.click('#icon_carga_codigo_orvane');
    await otro.page.fill('#codigoOrvane_input', codigo);
    await otro.page.click('#btn_cargar_codigo');
    await esperaCarga(otro.page, 1);
    expect(await otro.page.inputValue('#nombreLista')).toBe('Shared <b>list</b>');
    // `plano` was taken before the second line was added, so the code still gives the list as it
    // was saved.
    expect(await codigoLista(otro.page)).toBe(plano);
    await otro.ctx.close();
    await ctx.close();
  });

  it('a name holding half a pair (from a loaded code) is saved on the server without it, and reads back as saved', { timeout: 60_000 }, async () => {
    const { ctx, page } = await pagina();
    await unaLinea(page);
    // The escape is turned into a character inside the page, so the loose half does not have to
    // travel there as text.
    await page.$eval('#nombreLista', (e) => ((e as HTMLInputElement).value = 'Nube \ud83d'));
    await entra(page);
    await abreGuardar(page);
    await page.click('#icon_menu_OPL');
    await page.waitForSelector('#panel_lista_OPL .slot_lista.vacia');
    await page.click('#panel_lista_OPL #slot_1');
    await esperaAviso(page, 'List was successfully saved in our system.');
    const codigo = (await page.textContent('#fac_lista'))!.split(' - ')[1]!;
    // The two must agree after the save: the half pair is dropped from the page's own list as well
    // as from what is sent. Only that unit goes, and the space before it stays.
    expect(E.srv.listas.get(codigo)?.lista).toBe(await codigoLista(page));
    expect((await codigoLista(page)).split('|')[2]).toBe('Nube ');
    await ctx.close();
  });

  it('a listing answered 500, garbage or {errorMessage} at 200 is reported; saves and deletes answered {errorMessage} fail', { timeout: 90_000 }, async () => {
    const { ctx, page } = await pagina();
    await unaLinea(page);
    const sub = await entra(page);
    const c = codigoDe(50);
    E.srv.listas.set(c, { cuenta: sub, lista: `${await codigoLista(page)}` });
    // These two steer the route below and are read at each request, so the test can change the
    // answers as it goes. Null lets the request through to the real server.
    let listado: { status: number; body: string } | null = null;
    let otra: { status: number; body: string } | null = null;
    await page.route(rutaListas, async (r) => {
      const u = new URL(r.request().url());
      // Only the listing itself is replaced; a GET for anything below that path still reaches the
      // server.
      if (r.request().method() === 'GET' && u.pathname.endsWith('/list/') && listado) return r.fulfill({ ...listado, contentType: 'application/json' });
      if (r.request().method() !== 'GET' && otra) return r.fulfill({ ...otra, contentType: 'application/json' });
      return r.continue();
    });
    // The flag tells what the panel holds after the failure: the first two answers leave the
    // loading picture in it, the third leaves it empty. None of them may leave it marked as
    // loading.
    for (const [respuesta, vacio] of [
      [{ status: 500, body: '{"errorMessage":"boom"}' }, false],
      [{ status: 200, body: '<html>oops' }, false],
      [{ status: 200, body: '{"errorMessage":"no"}' }, true],
    ] as const) {
      listado = respuesta;
      await abreCargar(page);
      // The notice is awaited before the tab is clicked, because the listing is asked for as soon
      // as the dialog opens.
      await esperaAviso(page, 'There was an error retrieving your lists from O.P.L. Try again later, please.');
      await page.click('#icon_menu_OPL');
      const cont = await page.$eval('#panel_lista_OPL', (e) => ({ hijos: e.innerHTML, cargando: e.classList.contains('cargando') }));
      expect(cont.cargando).toBe(false);
      if (vacio) expect(cont.hijos).toBe('');
      else expect(cont.hijos).toContain('loading.gif');
      await page.click('#btn_borrar');
      await grandeOculto(page);
      // The next round expects the same text, so this notice has to be gone first or it would be
      // taken for the new one.
      await pequenoOculto(page);
    }
    // A save answered {errorMessage} at 200 fails; the header keeps the faction alone.
    listado = null;
    otra = { status: 200, body: '{"errorMessage":"nope"}' };
    const cabecera = await page.textContent('#fac_lista');
    await abreGuardar(page);
    await page.click('#icon_menu_OPL');
    // Once slot 1 shows its code the real listing has arrived. The account has one list, so slot 2
    // is free and the save asks nothing.
    await page.waitForSelector('#panel_lista_OPL #slot_1 .subrotulo');
    await page.click('#panel_lista_OPL #slot_2');
    await esperaAviso(page, 'There was an error saving your list in our system. Try again later, please.');
    expect(await page.textContent('#fac_lista')).toBe(cabecera);
    // A delete answered {errorMessage} at 200 is a failure, and the list stays.
    await abreCargar(page);
    await page.waitForSelector('#panel_lista_OPL #slot_1 .subrotulo');
    await page.click('#panel_lista_OPL #slot_1 .btn_borrar_opl');
    await page.click('#sys_si');
    await esperaAviso(page, 'The lista could not be removed from O.P.L. Try again later, please.');
    expect(E.srv.listas.get(c)).toBeDefined();
    // An empty answer to a delete is a failure too.
    otra = { status: 200, body: '' };
    await pequenoOculto(page);
    await page.click('#panel_lista_OPL #slot_1 .btn_borrar_opl');
    await page.click('#sys_si');
    await esperaAviso(page, 'The lista could not be removed from O.P.L. Try again later, please.');
    await ctx.close();
  });

  it('a late listing of an earlier opening is dropped: it never fills nor binds another dialog', { timeout: 60_000 }, async () => {
    const { ctx, page } = await pagina();
    await unaLinea(page);
    const sub = await entra(page);
    const base = await codigoLista(page);
    const nueva = codigoDe(60);
    // Replaces only the third field, so "102|300|Old|…" becomes "102|300|Current|…" with the same
    // units.
    E.srv.listas.set(nueva, { cuenta: sub, lista: base.replace(/^(\d+\|\d+\|)[^|]*/, '$1Current') });
    let suelta: (() => void) | null = null;
    let primera = true;
    await page.route(rutaListas, async (r) => {
      if (r.request().method() === 'GET' && new URL(r.request().url()).pathname.endsWith('/list/') && primera) {
        // Cleared before the wait, so the second dialog's listing passes through to the server
        // while the first one is still held.
        primera = false;
        await new Promise<void>((ok) => (suelta = ok));
        return r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify([{ codigoOrvane: 'STALE999', lista: base.replace(/^(\d+\|\d+\|)[^|]*/, '$1Stale') }]),
        });
      }
      return r.continue();
    });
    // This opening sends the listing that is held back; the load dialog opened after it sends the
    // one that is answered.
    await abreGuardar(page);
    await page.click('#btn_borrar');
    await grandeOculto(page);
    await abreCargar(page);
    await page.click('#icon_menu_OPL');
    await page.waitForSelector('#panel_lista_OPL .slot_lista');
    // Let go only after the current list is showing, so the stale answer is certain to come last.
    suelta!();
    // The right outcome is that nothing changes, which gives no event to wait for; the pause
    // leaves the late answer time to do harm.
    await page.waitForTimeout(500);
    expect(await page.$$eval('#panel_lista_OPL .slot_lista', (l) => l.map((e) => e.querySelector('.nombre')?.textContent))).toEqual(['Current']);
    expect(await page.$$eval('#panel_lista_OPL .subrotulo', (l) => l.map((e) => e.textContent))).toEqual([nueva]);
    expect(await page.isVisible('.dialogo_carga')).toBe(true);
    await ctx.close();
  });

  it('markup in list names and server codes stays text in both dialogs', async () => {
    // If this were ever put into the page as markup, the picture would fail to load and its
    // handler would set `__pwned`, which is checked at the end.
    const malo = '<img src=x onerror="window.__pwned=1">';
    const { ctx, page } = await pagina({ almacen: { _listaOrvane_1: LZString.compress(`102|300|${malo}|@@@`) } });
    await page.evaluate((t) => window.__orvane.guardado.ponToken(t), tokenPrueba('marcas'));
    // Three cases: a code with markup, a good code with markup in the list's name, and a good code
    // whose faction field is markup.
    await page.route(rutaListas, (r) =>
      r.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([
          { codigoOrvane: '<b>X</b>12', lista: `102|300|${malo}|@@@` },
          { codigoOrvane: 'GOODCODE', lista: `102|300|${malo}|@@@` },
          { codigoOrvane: 'ABCDEFG2', lista: `<script>window.__pwned=2</script>|300|x|@@@` },
        ]),
      }),
    );
    await abreCargar(page);
    await page.click('#icon_menu_OPL');
    await page.waitForSelector('#panel_lista_OPL .slot_lista');
    expect(await nombresSlots(page, 'panel_lista_local')).toEqual([{ id: 'slot_1', nombre: malo, vacia: false, danada: false }]);
    // A bad code makes the entry damaged and is not shown at all, hence the null. With a bad
    // faction the entry is damaged too, but its valid code still appears.
    expect(
      await page.$$eval('#panel_lista_OPL .slot_lista', (l) =>
        l.map((e) => [e.querySelector('.nombre')?.textContent, e.querySelector('.subrotulo')?.textContent ?? null, e.classList.contains('danada')]),
      ),
    ).toEqual([
      ['< Damaged list >', null, true],
      [malo, 'GOODCODE', false],
      ['< Damaged list >', 'ABCDEFG2', true],
    ]);
    // A failing picture reports its error a little later, so the check waits for a handler that
    // might run.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
    expect(await page.$$eval('#MSG_grande img[src="x"], #MSG_grande b, #MSG_grande script', (l) => l.length)).toBe(0);
    await ctx.close();
  });
});

describe('list server on another origin', () => {
  it('the page reaches it through its CORS preflight, with the token, and only its own origin is let in', { timeout: 60_000 }, async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const ruta = await import('node:path');
    const { servidorListas, startStatic } = await import('../servidores');
    const datos = mkdtempSync(ruta.join(tmpdir(), 'orvane-cors-'));
    const origenApp = new URL(E.srv.url).origin;
    const l = servidorListas({ datos, origenes: [origenApp] });
    let preflights = 0;
    // Counts the preflights on their way to the list server's own handler, since the page's script
    // cannot see them.
    const cuenta = (req: IncomingMessage, res: ServerResponse) => {
      if (req.method === 'OPTIONS') preflights++;
      return l.manejador(req, res);
    };
    // Port 0 lets the system choose a free one; `s.port` then tells which.
    const s = await startStatic({ root: datos, port: 0, host: '127.0.0.1', handlers: [cuenta] });
    // "localhost" and "127.0.0.1" are different origins for the browser.
    const base = `http://localhost:${s.port}`;
    try {
      const { ctx, page } = await pagina({ config: { URL_SERVIDOR_LISTAS: base } });
      await unaLinea(page);
      await page.fill('#nombreLista', 'Across origins');
      await entra(page);
      await abreGuardar(page);
      await page.click('#icon_menu_OPL');
      await page.waitForSelector('#panel_lista_OPL .slot_lista.vacia');
      await page.click('#panel_lista_OPL #slot_1');
      await esperaAviso(page, 'List was successfully saved in our system.');
      const codigo = (await page.textContent('#fac_lista'))!.split(' - ')[1]!;
      // Looked up in this second server's map, not in the shared one, which shows that the save
      // really crossed to the other origin.
      expect(l.listas.get(codigo)).toMatchObject({ lista: await codigoLista(page) });
      await abreCargar(page);
      await page.waitForFunction((c) => document.querySelector('#panel_lista_OPL .subrotulo')?.textContent === c, codigo);
      await ctx.close();
      // A browser may remember a preflight's answer, so the exact number is not fixed.
      expect(preflights).toBeGreaterThan(0);
      // Another origin's page gets no answer it may read.
      const pre = await fetch(`${base}/dev/orvane6/list/`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
      });
      expect(pre.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      // The server stops before its data folder is removed, and this also happens when a check
      // above fails.
      await s.close();
      l.cierra();
      rmSync(datos, { recursive: true, force: true });
    }
  });
});

describe('signed in through the account service', () => {
  it('the demo account saves on the server; signing out with the load dialog open reopens it without the server tab', { timeout: 60_000 }, async () => {
    const { AJUSTES_CUENTA } = await import('../servidores');
    const { ctx, page } = await pagina();
    await page.click('#icon_opl');
    await page.waitForSelector('#form_login #txt_opl_login');
    await page.fill('#txt_opl_login', AJUSTES_CUENTA.demoEmail);
    await page.fill('#txt_opl_pass', AJUSTES_CUENTA.demoClave);
    await page.click('#sys_si');
    await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === true);
    await unaLinea(page);
    await page.fill('#nombreLista', 'Demo list');
    await abreGuardar(page);
    await page.click('#icon_menu_OPL');
    await page.waitForSelector('#panel_lista_OPL .slot_lista.vacia');
    // Takes the first free slot rather than a fixed number, so the test does not depend on the
    // demo account having no lists. For the same reason the code is looked for below among all the
    // slots.
    await page.click('#panel_lista_OPL .slot_lista.vacia');
    await esperaAviso(page, 'List was successfully saved in our system.');
    const codigo = (await page.textContent('#fac_lista'))!.split(' - ')[1]!;
    expect(E.srv.listas.get(codigo)).toMatchObject({ lista: await codigoLista(page) });
    await grandeOculto(page);
    await pequenoOculto(page);
    await abreCargar(page);
    await page.click('#icon_menu_OPL');
    await page.waitForFunction((c) => [...document.querySelectorAll('#panel_lista_OPL .subrotulo')].some((e) => e.textContent === c), codigo);
    // With a faction open the sign-out icon is the options panel's.
    await page.click('#icon_opc');
    await page.waitForFunction(() => window.__orvane.G.OPCIONES === 1);
    // The large box lies over the panel's icons here; the tap goes to the icon itself.
    await page.$eval('#icon_opl_logout_opc', (e) => (e as HTMLElement).click());
    await page.waitForFunction(() => getComputedStyle(document.getElementById('sys_area_botones')!).display !== 'none');
    await page.click('#sys_si');
    await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === false);
    // Both must hold at once: a load dialog is open, and it no longer offers the server tab.
    await page.waitForFunction(() => !!document.querySelector('#MSG_grande .dialogo_carga') && !document.querySelector('#icon_menu_OPL'));
    expect(await page.isVisible('#carga_lista_nada')).toBe(true);
    // The server tab was the last one used, so signing out has to set the remembered choice back
    // to the device.
    expect(await page.evaluate(() => localStorage.getItem('orvane_carga_local'))).toBe('1');
    await ctx.close();
  });
});
