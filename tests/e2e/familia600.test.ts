// A player of the factions of families 600 to 800: each opens from the
// selector with its menu, a card and a line, the list check runs over the
// line, and the Spec-Ops editor opens with the faction's own unit; faction
// 602's linkable units ask for their control device in the same group.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreUnidad, claseCheck, codigosCheck as codigosDe, entornoNavegador, estado, insertaLinea as inserta, paginaFaccion, toca } from './harness';

const E = entornoNavegador();

/**
 * Each test starts from the page this returns and counts on an empty list, since the line counts
 * below are exact.
 */
const pagina = (faccion: number) => paginaFaccion(E, faccion, 760);

/** Faction, the number of its own units in the menu, the unit whose card is opened, its Spec-Ops unit and the editor's base profiles. */
const FACCIONES = [
  [601, 65, 1, '701', 3],
  [602, 26, 1, '702', 1],
  [603, 28, 1, '703', 1],
  [604, 26, 2, '824', 1],
] as const;

// The unit to open is a column of its own because 604 opens unit 2 where the other three open unit
// 1.
describe.each(FACCIONES)('faction %i', (f, nUnidades, io, specOps, bases) => {
  it('opens from the selector with its units; a card opens, its first line goes into the list and is checked; the Spec-Ops editor opens with its unit', async () => {
    const { page, cierra } = await pagina(f);
    const propios = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
      l.map((e) => Number(e.getAttribute('data-IDOrvane'))).filter((i) => i < 10000),
    );
    expect(propios).toHaveLength(nUnidades);
    expect(await estado(page, 'o.catalogo.C.DATA_UNIDADES.filter((u) => u.idFaccion === String(o.G.FACCION)).length')).toBe(nUnidades + 1);
    await abreUnidad(page, io);
    // The class names the family, so the faction is rounded down to its hundred: 604 gives 600.
    expect(await page.$eval(`#info_${io} .perfil_habs`, (e: HTMLElement) => e.className)).toContain(`facc_${Math.floor(f / 100) * 100}`);
    const nombre = await page.$eval(`#linopcion_${io}_1_op0 .nombre`, (e) => e.textContent);
    // With no line in the list the check shows no class at all; this is the state that the
    // check_error further down is compared with.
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
    // Only 601 offers a choice here, with three bases; the other factions have one.
    expect(await page.$$eval('#SO_perfil_base option', (l) => l.length)).toBe(bases);
    expect(await page.textContent('#perfilSpecops_nombre')).toBe(
      await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '1000').perfiles[0].nombre"),
    );
    await cierra();
  });
});

describe('faction 602: the linkable units and their control device', () => {
  it('a linkable unit alone gives code 23, with the device in another group 22, in its own group neither; its line carries the link button', async () => {
    const { page, cierra } = await pagina(602);
    // The check returns its codes in one string joined by @. Splitting it makes includes compare
    // whole codes, so looking for 2 would not be met by 22.
    const codigos = async () => (await estado<string>(page, 'o.lista.check_lista()')).split('@');
    await abreUnidad(page, 13);
    // The option is inserted by a direct call because the second argument sets the group, and this
    // test depends on which group each line is in.
    await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_13_1_op0', 1));
    expect(await codigos()).toContain('23');
    expect(await page.$$eval('#contenedor_lineas_lista .btn_enlazado', (l) => l.length)).toBe(1);
    await abreUnidad(page, 12);
    await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_12_1_op0', 2));
    let cs = await codigos();
    // The device is now in the list but in group 2, while the linkable unit is in group 1: code 23
    // gives way to 22.
    expect([cs.includes('22'), cs.includes('23')]).toEqual([true, false]);
    expect(await page.$$eval('#contenedor_lineas_lista .btn_ctrQuelvos', (l) => l.length)).toBe(1);
    // A second device goes into group 1 and the one in group 2 stays. One device beside the
    // linkable unit is enough to clear code 22.
    await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_12_1_op0', 1));
    cs = await codigos();
    expect([cs.includes('22'), cs.includes('23')]).toEqual([false, false]);
    await cierra();
  });
});

describe('faction 604: the autotool, the TAG and the type-less beacon', () => {
  it("a lone autotool gives code 17 and not 7, a TAG clears it; the beacon's menu tab is blank", async () => {
    const { page, cierra } = await pagina(604);
    const codigos = async () => (await estado<string>(page, 'o.lista.check_lista()')).split('@');
    // The tab holds a no-break space and not an empty string, so the comparison must use that very
    // character.
    expect(await page.textContent('#logo_22 .tab')).toBe('\u00a0');
    await abreUnidad(page, 21);
    await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_21_1_op0', 1));
    let cs = await codigos();
    // Both codes are looked at together because the autotool must bring 17 without bringing 7 as
    // well.
    expect([cs.includes('17'), cs.includes('7')]).toEqual([true, false]);
    await abreUnidad(page, 11);
    await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_11_1_op0', 1));
    // The codes have to be read again after each insertion; cs keeps the earlier result until
    // then.
    cs = await codigos();
    expect([cs.includes('17'), cs.includes('7')]).toEqual([false, false]);
    await cierra();
  });
});

/** The list check's codes for the current list. */
const enLista = (page: Page, sel: string): Promise<number> => page.$$eval(`#contenedor_lineas_lista ${sel}`, (l) => l.length);

describe('faction 601: the broad catalogue of family 600', () => {
  it('shares one availability between 42 and 67, reported under 42; the type-less beacon has a blank tab and the character keeps his ampersand', async () => {
    const { page, cierra } = await pagina(601);
    // The beacon without a type shows a blank tab; the character keeps his ampersand.
    expect(await page.textContent('#logo_36 .tab')).toBe('\u00a0');
    expect(await page.textContent('#logo_55 .logo_nombre')).toContain('&');
    await abreUnidad(page, 42);
    await inserta(page, 'linopcion_42_1_op0');
    // Code 9 carries an id after a $ sign, so the prefix is tested to rule out a shared limit
    // being reported for any unit while only 42 is in.
    expect((await codigosDe(page)).some((c) => c.startsWith('9$'))).toBe(false);
    await abreUnidad(page, 67);
    await inserta(page, 'linopcion_67_1_op0');
    // The limit is passed when 67 joins, yet the id reported is 533, the one that stands for the
    // pair.
    expect(await codigosDe(page)).toContain('9$533');
    await cierra();
  });

  it('a line of 37 takes hidden deployment and frenzy from its second profile only; lines of 14 and 15 have no link button', async () => {
    const { page, cierra } = await pagina(601);
    await abreUnidad(page, 37);
    await inserta(page, 'linopcion_37_1_op0');
    expect([await enLista(page, '.btn_oculto'), await enLista(page, '.btn_frenesi')]).toEqual([0, 0]);
    await inserta(page, 'linopcion_37_2_op0');
    // enLista counts over the whole list, where the first profile's line still stands, so the
    // single button of each kind comes from the line just added.
    expect([await enLista(page, '.btn_oculto'), await enLista(page, '.btn_frenesi')]).toEqual([1, 1]);
    for (const io of [14, 15]) {
      await abreUnidad(page, io);
      await inserta(page, `linopcion_${io}_1_op0`);
    }
    // The lines of 37 are still in the list, so this zero covers them along with 14 and 15.
    expect(await enLista(page, '.btn_enlazado')).toBe(0);
    const cs = await codigosDe(page);
    // These are the codes that the linkable units of 602 give when their device is missing or in
    // another group; here neither may appear.
    expect([cs.includes('22'), cs.includes('23')]).toEqual([false, false]);
    await cierra();
  });

  it('the Spec-Ops editor shows each of its three base profiles with the logo of its own', async () => {
    const { page, cierra } = await pagina(601);
    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    // The src property is an absolute address, so all of it up to and including /img/logos/ is cut
    // away, leaving for instance logos_601/logo_1000.svg whatever address the app is served from.
    const logo = () => page.$eval('#perfilSpecops_logo90', (e) => (e as HTMLImageElement).src.replace(/^.*\/img\/logos\//, ''));
    expect(await logo()).toBe('logos_601/logo_1000.svg');
    const vistos: string[] = [];
    // The first base is already loaded when the editor opens, so only the other two are chosen;
    // base 1 leads to logo_1001 and base 2 to logo_1002.
    for (const i of ['1', '2']) {
      await page.selectOption('#SO_perfil_base', i);
      vistos.push(await logo());
    }
    expect(vistos).toEqual(['logos_601/logo_1001.svg', 'logos_601/logo_1002.svg']);
    // The loop ends with base 2 chosen, so the name shown must be that of the third profile, at
    // index 2.
    expect(await page.textContent('#perfilSpecops_nombre')).toBe(
      await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '1000').perfiles[2].nombre"),
    );
    await cierra();
  });

  it('the hacking table of the list: device 100 brings upgrade 3 in this family, unit 741 its two fixed upgrades', async () => {
    const { page, cierra } = await pagina(601);
    const programas = () => page.$$eval('#contenedor_lineas_hackeo > .program', (es) => es.map((e) => e.id));
    await abreUnidad(page, 59);
    // Makes sure of the ground the test stands on: option 2 of unit 59 carries device 100. The
    // line inserted next is that same option, op2.
    expect(await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '59').perfiles[0].opciones[2].extra")).toBe('|100|');
    await inserta(page, 'linopcion_59_1_op2');
    await page.click('#btn_hackeo');
    expect(await programas()).toContain('UPGRADE_prog_3');
    // Row 4 must be absent at this point, or its arrival after unit 48 joins would prove nothing.
    expect(await programas()).not.toContain('UPGRADE_prog_4');
    await abreUnidad(page, 48);
    await inserta(page, 'linopcion_48_1_op0');
    // The fifth and sixth programs of the group (counted from 0, rows 4 and 5).
    await page.waitForFunction(() => document.getElementById('UPGRADE_prog_4') !== null);
    // Row 3 is still owed to the first line, while 4 and 5 come with unit 48. Other programs may
    // stand in the table too, so only these three are required.
    expect(await programas()).toEqual(expect.arrayContaining(['UPGRADE_prog_3', 'UPGRADE_prog_4', 'UPGRADE_prog_5']));
    await cierra();
  });

  it('with mercenaries shown, 49, 54 and 58 show twice and 47 and 57 once', async () => {
    const { page, cierra } = await pagina(601);
    await page.click('#icon_opc');
    await page.click('#check_MERCS');
    // Hidden blocks stay in the container with display none, so they are filtered out by their own
    // style before the ids are counted.
    const visibles = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
      l.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
    );
    // The count takes in the faction's own units: less the 65 of the table above, it leaves 37
    // pool records.
    expect(visibles).toHaveLength(102);
    // These three pool records must all show, being the second showing of 49, 54 and 58; of the
    // three on the next line not one may show.
    expect([10031, 10030, 10036].every((i) => visibles.includes(i))).toBe(true);
    expect([10018, 10035, 10045].some((i) => visibles.includes(i))).toBe(false);
    await cierra();
  });
});

describe('faction 603: its embryos, its TAG, its civilian and its shared availability', () => {
  it('19 and 30 share one availability reported as 579; the civilian always fails; the autotool gives 17 until the TAG joins', async () => {
    const { page, cierra } = await pagina(603);
    await abreUnidad(page, 19);
    await inserta(page, 'linopcion_19_1_op0');
    await abreUnidad(page, 30);
    await inserta(page, 'linopcion_30_1_op0');
    expect(await codigosDe(page)).toContain('9$579');
    await abreUnidad(page, 18);
    await inserta(page, 'linopcion_18_1_op0');
    let cs = await codigosDe(page);
    expect([cs.includes('17'), cs.includes('7')]).toEqual([true, false]);
    // The TAG's one line brings its remote, which has no casualty button of its own.
    await abreUnidad(page, 11);
    // Units 19, 30 and 18 are already in the list, so the casualty buttons are counted before the
    // TAG goes in and compared by difference. A rise of 2 would mean that its remote had got a
    // button too.
    const muertos = await enLista(page, '.btn_muerto');
    await inserta(page, 'linopcion_11_1_op0');
    expect(await enLista(page, '.btn_muerto')).toBe(muertos + 1);
    expect(await enLista(page, '.btn_oculto')).toBe(1);
    cs = await codigosDe(page);
    expect([cs.includes('17'), cs.includes('7')]).toEqual([false, false]);
    // The frenzied unit's last line brings the synchronized remote with its connection button.
    await abreUnidad(page, 26);
    // Options are counted from 0, so op5 is the sixth line of the first profile.
    await inserta(page, 'linopcion_26_1_op5');
    expect(await enLista(page, '.btn_conectado')).toBe(1);
    expect(await enLista(page, '.btn_frenesi')).toBe(1);
    // cs holds the codes read once the TAG had joined, before the civilian, unit 29, goes in; code
    // 20 has to be absent there for its later arrival to mean something.
    expect(cs.includes('20')).toBe(false);
    await abreUnidad(page, 29);
    await inserta(page, 'linopcion_29_1_op0');
    expect(await codigosDe(page)).toContain('20');
    await cierra();
  });

  it('a seed embryo shows its second profile before its options; pool record 10035 never shows', async () => {
    const { page, cierra } = await pagina(603);
    await abreUnidad(page, 1);
    expect(await page.$$eval('#info_1 [id^="linopcion_1_1_op"]', (l) => l.length)).toBe(4);
    // All four option lines belong to the first profile; the second has none of its own, which is
    // why its place is checked by its picture.
    expect(await page.$$eval('#info_1 [id^="linopcion_1_2_op"]', (l) => l.length)).toBe(0);
    // The second profile's picture stands before the first profile's first option line.
    expect(
      await page.$eval('#info_1', (e) => {
        const img = e.querySelector('img[src*="logo_1_2"]');
        const op = e.querySelector('#linopcion_1_1_op0');
        // compareDocumentPosition returns a set of bits, so the one saying that the option line
        // follows the picture is masked out and tested against 0. If either element is not found
        // the result is false and the expectation fails.
        return !!img && !!op && (img.compareDocumentPosition(op) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      }),
    ).toBe(true);
    await page.click('#icon_opc');
    await page.click('#check_MERCS');
    const visibles = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
      l.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
    );
    // Less the 28 own units of the table above, 67 leaves 39 pool records.
    expect(visibles).toHaveLength(67);
    expect(visibles).not.toContain(10035);
    await cierra();
  });
});
