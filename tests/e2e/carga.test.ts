// Loading lists and factions on the shipped catalogue of faction 102: codes
// that are too large, a faction whose files fail, a language switch during a
// first load, the loading notice during a rebuild, and the failed-load
// notice in each language.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import LZString from 'lz-string';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';
import type { Unidad } from '../../src/catalogue/tipos';

/**
 * Declared on the page's window because the frame watcher fills it inside one evaluate call and
 * later calls read it back.
 */
declare global {
  interface Window {
    /** The frames in which the loading notice went and the rebuild ran, and the notice's titles meanwhile. */
    __vigia: { oculto: number; reconstruido: number; titulos: Set<string | null> };
  }
}

const E = entornoNavegador();

/**
 * Reads title and text as one pair, whether or not the box is showing, so callers first wait for
 * the notice they expect.
 */
const textoMsg = (page: Page) => page.$eval('#MSG', (e) => [e.querySelector('.sys_titulo')!.textContent, e.querySelector('.sys_texto')!.textContent]);
const numLineas = (page: Page) => page.evaluate(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA);

/** The first unit of the faction open and its first option, as a code entry. */
async function entrada(page: Page): Promise<string> {
  // Runs in the page and needs a faction already open, since the ids come from the loaded
  // catalogue. The entry ends in % with its last field left empty.
  return page.evaluate(() => {
    const u = window.__orvane.catalogo.C.DATA_UNIDADES!.find((x) => x.IDOrvane === '1')!;
    return `${u.IDOrvane}%${u.id}%${u.perfiles[0]!.opciones[0]!.id}%`;
  });
}

/** Opens the import dialog, types the code and taps Load. */
async function importa(page: Page, codigo: string): Promise<void> {
  // Returns right after the click, before the code has been acted on, so each caller waits for its
  // own outcome. With lines already in the list, the confirmation has to be answered with #sys_si
  // first.
  await page.evaluate(() => window.__orvane.lista.importaCodigoOrvane());
  await page.fill('#codigoOrvane_input', codigo);
  await page.click('#btn_cargar_codigo');
}

/** One line in the list, by tapping the first unit's first option. */
async function unaLinea(page: Page): Promise<void> {
  await page.click('#logo_1 > .logo_nombre');
  await page.click('#info_1 .linea_opcion:not(.no_elegible)');
  // The wait is for a count of exactly 1, so the list must be empty when this is called. It leaves
  // the unit's card open for later taps.
  await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1);
}

describe('codes that are too large for any list', () => {
  it('a short code of a thousand entries is refused at once with the wrong-code notice; fifteen entries still rebuild', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    const e = await entrada(page);
    // Entries are joined by ! within a group and groups are parted by @, so all thousand land in
    // group 1 and the other three stay empty.
    const mil = LZString.compressToBase64(`102|300|Many|${Array(1000).fill(e).join('!')}@@@`);
    // The repeated entry compresses well, so the code's own length gives no hint of how many
    // entries it unpacks to.
    expect(mil.length).toBeLessThan(1000);
    await importa(page, mil);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_texto')?.textContent === 'Orvane code is wrong.');
    expect(await numLineas(page)).toBe(0);
    // A refusal must also leave no load marked as running.
    expect(await page.evaluate(() => window.__orvane.lista.cargaEnCurso())).toBe(false);

    // Eight entries, @, seven entries, then @@ for two empty groups: 8 + 7 = 15 lines, read back
    // per group below as [8, 7, 0, 0].
    const quince = LZString.compressToBase64(`102|300|Fifteen|${Array(8).fill(e).join('!')}@${Array(7).fill(e).join('!')}@@`);
    await importa(page, quince);
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 15, null, { timeout: 10_000 });
    const porGrupo = await page.evaluate(() => ([1, 2, 3, 4] as const).map((g) => window.__orvane.lista.L.grupos[g].lineas.length));
    expect(porGrupo).toEqual([8, 7, 0, 0]);
    // Laid out and checked after the rebuild: the check button shows the check's result.
    expect(
      await page.$eval('#btn_check_lista', (b) => ['check_ok', 'check_error', 'check_mercs', 'check_mercs_QOR'].some((c) => b.classList.contains(c))),
    ).toBe(true);
    await ctx.close();
  });
});

describe('a failed faction load', () => {
  it('an import whose faction fails to load keeps the old list, faction and header, with the notice', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await unaLinea(page);
    await page.fill('#nombreLista', 'Mine');
    // Taken before the import, to compare with the header after the failure.
    const cabecera = await page.textContent('#fac_lista');
    // The trailing * covers the file in whichever language is asked for. Only faction 104 is made
    // to fail; 102 is already open.
    await page.route('**/import/json_dataUnidades_104_*', (r) => r.fulfill({ status: 404, body: 'not found' }));
    // The entry is written out by hand because entrada reads ids from the open faction, 102, while
    // this code names 104.
    await importa(page, LZString.compressToBase64('104|300|Other|1%1%1%@@@'));
    await page.waitForFunction(() => document.getElementById('sys_area_botones')!.style.display === 'block');
    await page.click('#sys_si');
    // The failure arrives some time after Yes, so the kept state is read only once the error title
    // is up.
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Error');
    expect(await textoMsg(page)).toEqual(['Error', 'There was an error while loading. Try again later or get in touch with your Quessar.']);
    expect(await numLineas(page)).toBe(1);
    expect(await page.evaluate(() => window.__orvane.G.FACCION)).toBe(102);
    expect(await page.textContent('#fac_lista')).toBe(cabecera);
    expect(await page.inputValue('#nombreLista')).toBe('Mine');
    expect(await page.$eval('#panel_menu', (e) => getComputedStyle(e).display)).toBe('none');
    expect(await page.evaluate(() => window.__orvane.lista.cargaEnCurso())).toBe(false);
    // The list still takes taps.
    await page.click('#info_1 .linea_opcion:not(.no_elegible)');
    // The card is still open from unaLinea, so one tap on its option takes the count from 1 to 2.
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 2);
    await ctx.close();
  });

  // Spanish and English share the title 'Error', so only the text tells those two rows apart.
  it.each([
    [1, 'Error', 'Hubo un error durante la carga. Inténtalo más tarde o ponte en contacto con tu Quessar.'],
    [2, 'Error', 'There was an error while loading. Try again later or get in touch with your Quessar.'],
    [3, 'Erreur', "Une erreur s'est produite pendant le chargement. Réessaie plus tard ou contacte ton Quessar."],
  ])('the failed-load notice in language %i', async (idlang, titulo, texto) => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800, almacen: { IDLANG: String(idlang) } });
    await esperaIdioma(page);
    // Set up after the start-up and before the faction is opened, so its first request for the
    // units already gets the 404.
    await page.route('**/import/json_dataUnidades_102_*', (r) => r.fulfill({ status: 404, body: 'not found' }));
    await page.click('#opcionSectorial_101');
    await page.click('#sectoriales #opcionFaccion_102');
    // The title can be read from the box even while it is hidden, so the wait also asks that the
    // box be displayed.
    await page.waitForFunction(
      (t) => document.querySelector('#MSG .sys_titulo')?.textContent === t && document.getElementById('MSG')!.style.display !== 'none',
      titulo,
    );
    expect(await textoMsg(page)).toEqual([titulo, texto]);
    await ctx.close();
  });
});

describe('a language switch during a first load', () => {
  it('a faction still loading when the language changes ends in the new language', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    // The promise's executor runs at once, so suelta is set before anything can call it; the !
    // tells the compiler so.
    let suelta!: () => void;
    const espera = new Promise<void>((r) => (suelta = r));
    // Only the English units file is held back. The Spanish one does not match the pattern and
    // arrives freely.
    await page.route('**/import/json_dataUnidades_102_ENG', async (r) => {
      await espera;
      await r.continue();
    });
    await page.click('#opcionSectorial_101');
    await page.click('#sectoriales #opcionFaccion_102');
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    // The English answer is let go only after the language has become ESP, which makes it arrive
    // late, behind the switch.
    await page.waitForFunction(() => window.__orvane.idioma.L.LANG === 'ESP');
    suelta();
    await page.waitForFunction(() => window.__orvane.catalogo.C.DATA_MENU_LOGOS?.length > 0);
    // Gives the late English answer time to be handled. Without the pause the comparison could run
    // before a wrong overwrite had happened.
    await page.waitForTimeout(300);
    // The expected texts are read straight through leeFaccion for ESP, then compared as whole
    // strings with what the catalogue holds.
    const esp = await page.evaluate(async () => {
      const f = await window.__orvane.leeFaccion(102, 'ESP');
      return { menu: f.textoMenu, unidades: f.textoUnidades };
    });
    const hay = await page.evaluate(() => ({
      menu: window.__orvane.catalogo.C.JSON_MENU_LOGOS,
      unidades: window.__orvane.catalogo.C.JSON_UNIDADES,
    }));
    expect(hay).toEqual(esp);
    // A card opened now shows the Spanish texts.
    await page.click('#logo_1 > .logo_nombre');
    // Unit '1', first profile, first option: the same option as the first line of the card opened
    // above.
    const opcionEsp = (JSON.parse(esp.unidades) as Unidad[]).find((u) => u.IDOrvane === '1')!.perfiles[0]!.opciones[0]!.nombre;
    expect(await page.textContent('#info_1 .linea_opcion .nombre')).toBe(opcionEsp);
    await ctx.close();
  });
});

describe('the loading notice', () => {
  it('after Yes it stays from the replacement until the rebuild has run', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await unaLinea(page);
    const e = await entrada(page);
    // Two entries against the one line already there, so a count of 2 can only mean the rebuilt
    // list.
    await importa(page, LZString.compressToBase64(`102|300|Again|${e}!${e}@@@`));
    await page.waitForFunction(() => document.getElementById('sys_area_botones')!.style.display === 'block');
    // Watch every frame: when the notice first goes, and when the rebuild has run.
    await page.evaluate(() => {
      // -1 stands for "not seen yet"; frames count from 1, so any value above 0 is a real
      // sighting.
      window.__vigia = { oculto: -1, reconstruido: -1, titulos: new Set<string | null>() };
      let frame = 0;
      const mira = () => {
        frame++;
        const msg = document.getElementById('MSG')!;
        // The notice counts as gone when hidden or when moved above the top edge. A top that is
        // not a number parses to NaN, which is not below 0, so the box then counts as showing.
        const fuera = msg.style.display === 'none' || parseFloat(msg.style.top) < 0;
        if (!fuera) window.__vigia.titulos.add(msg.querySelector('.sys_titulo')!.textContent);
        if (fuera && window.__vigia.oculto < 0) window.__vigia.oculto = frame;
        // The count alone is not enough: the load must also have ended. Only the first such frame
        // is kept.
        if (window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 2 && !window.__orvane.lista.cargaEnCurso() && window.__vigia.reconstruido < 0)
          window.__vigia.reconstruido = frame;
        // Asks for another frame until both moments are recorded, then stops by itself.
        if (window.__vigia.oculto < 0 || window.__vigia.reconstruido < 0) requestAnimationFrame(mira);
      };
      // Started before Yes is tapped, so no frame after the answer is missed. The confirmation's
      // own title is collected too, hence the check with toContain.
      requestAnimationFrame(mira);
    });
    await page.click('#sys_si');
    await page.waitForFunction(() => window.__vigia.oculto > 0 && window.__vigia.reconstruido > 0, null, { timeout: 10_000 });
    // The set is spread into an array because a Set does not come out of evaluate with its
    // members.
    const v = await page.evaluate(() => ({ ...window.__vigia, titulos: [...window.__vigia.titulos] }));
    // The same frame is allowed: rebuilt at 12 and gone at 12 passes, while gone at 11 and rebuilt
    // at 12 fails.
    expect(v.reconstruido).toBeLessThanOrEqual(v.oculto);
    expect(v.titulos).toContain('Loading');
    await ctx.close();
  });
});
