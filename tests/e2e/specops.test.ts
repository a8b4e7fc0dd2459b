// A player's paths through the Spec-Ops editor: building the unit on its
// card, adding it to the list and updating that line, distances in inches,
// wiki links of its skills, and restoring it from a SO_valores text.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, estado, type OpcionesPagina } from './harness';
import { ficherosFixture, type UnidadFixture } from './fixtures';

const E = entornoNavegador();

/** Opens a faction and the editor with the list page's Spec-Ops button, card body shown. */
async function abreEditor(o: OpcionesPagina, faccion: number, antes?: (page: Page) => Promise<void>): Promise<{ page: Page; cierra: () => Promise<void> }> {
  const { ctx, page } = await abrePagina(E.browser, E.srv.url, o);
  await esperaIdioma(page);
  // Runs before the faction opens, so that routes set here are in place when its files are
  // requested.
  if (antes) await antes(page);
  await abreFaccion(page, faccion);
  await page.click('#btn_specops');
  await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
  // The name box is a toggle: it is clicked only when the card body is hidden, or the click would
  // close it.
  if (!(await page.isVisible('#info_1000'))) await page.click('#logo_1000 > .logo_nombre');
  await page.waitForSelector('#info_1000', { state: 'visible' });
  return { page, cierra: () => ctx.close() };
}

/**
 * Nine cells in the order MOV, CC, CD, FIS, VOL, BLI, PB, H, S. Arrow group flechas_N acts on the
 * cell at index N, so flechas_1 is CC, flechas_4 is VOL and flechas_7 is H.
 */
const valores = (page: Page): Promise<string[]> => page.$$eval('#atributos_specops .unidad_valor_atributo', (l) => l.map((e) => e.textContent ?? ''));
const texto = (page: Page, sel: string): Promise<string> => page.$eval(sel, (e) => e.textContent ?? '');
/**
 * The name is looked up in the page's current texts, so an expected value follows the language in
 * use when this is called. Skill ids are compared as strings directly, while weapon ids go through
 * String() first.
 */
const nombreHab = (page: Page, id: string): Promise<string> => estado(page, `o.idioma.T.HABILIDADES.find((h) => h.id === '${id}').nombre`);
const nombreArma = (page: Page, id: string): Promise<string> => estado(page, `o.idioma.T.ARMAS.find((a) => String(a.id) === '${id}').nombre`);

/** The list's top-level lines: id, group, name, points cell and SO_valores. */
function lineas(page: Page): Promise<Array<{ id: string; grupo: string; nombre: string; c: string; so: string | undefined }>> {
  // A line without a SO_valores field gives so as undefined, while a missing name, points cell or
  // group gives an empty string.
  return page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) =>
    l.map((e) => ({
      id: e.id,
      grupo: e.closest('[id^="grupo"]')?.id ?? '',
      nombre: e.querySelector('.nombre')?.textContent ?? '',
      c: e.querySelector('.c')?.textContent ?? '',
      so: e.querySelector<HTMLInputElement>('[id="SO_valores"]')?.value,
    })),
  );
}

describe('the Spec-Ops editor', () => {
  it('builds the unit on its card: raises with caps, picks with their checks, lines and XP', async () => {
    const { page, cierra } = await abreEditor({ ancho: 800 }, 205);
    expect(await texto(page, '#perfilSpecops_nombre')).toBe('Fenrn Reapers');
    expect(await texto(page, '#SO_XP')).toBe('0 XP');
    expect(await valores(page)).toEqual(['10-10', '14', '11', '10', '13', '1', '0', '1', '2']);
    expect(await page.$$eval('#caracteristicas_specops .t_ord', (l: HTMLElement[]) => l.map((e) => e.className))).toEqual([
      't_ord petacas petaca',
      't_ord ordenes regular',
    ]);

    await page.click('#flechas_1 .up');
    await page.click('#flechas_1 .up');
    for (let i = 0; i < 2; i++) await page.click('#flechas_7 .up');
    for (let i = 0; i < 3; i++) await page.click('#flechas_4 .up');
    // BLI is already at its base value of 1, so the down arrow must leave it there and give back
    // no XP.
    await page.click('#flechas_5 .down');
    // CC 14+5; VOL 13 → 14, 15, then capped; H 1 → 2, then refused.
    expect(await valores(page)).toEqual(['10-10', '19', '11', '10', '15', '1', '0', '2', '2']);
    // Two CC steps cost 5, two VOL steps 5 and one H step 10. The refused clicks, the third on VOL
    // and the second on H, cost nothing.
    expect(await texto(page, '#SO_XP')).toBe(`${5 + 5 + 10} XP`);

    await page.selectOption('#SO_armas_1', '65');
    // Weapon 65 is already in slot 1, so the duplicate is refused and slot 2 falls back to '0',
    // the empty choice.
    await page.selectOption('#SO_armas_2', '65');
    expect(await page.inputValue('#SO_armas_2')).toBe('0');
    await page.selectOption('#SO_habilidades_1', '49');
    await page.selectOption('#SO_habilidades_2', '56');
    await page.selectOption('#SO_equipo_1', '113');
    // The base has characteristic 1, so the -1 pick goes back.
    await page.selectOption('#SO_equipo_2', '-1');
    expect(await page.inputValue('#SO_equipo_2')).toBe('0');
    // The raises keep their 20 and the four accepted picks (65, 49, 56 and 113) add 10; the
    // refused second 65 and the refused -1 add nothing.
    expect(await texto(page, '#SO_XP')).toBe(`${20 + 2 + 4 + 2 + 2} XP`);
    // Only 113 was picked in the equipment selects, yet the card also lists 143 after it.
    expect(await page.$$eval('#lista_equipo_specops .elemento_hab', (l) => l.map((e) => e.textContent))).toEqual([
      await nombreHab(page, '113'),
      await nombreHab(page, '143'),
    ]);
    expect(await page.$$eval('#lista_habilidades_specops .elemento_hab', (l) => l.map((e) => e.textContent))).toEqual([
      await nombreHab(page, '49'),
      await nombreHab(page, '56'),
    ]);
    // The base option's ranged and close-combat texts (weapons 33, 69 and 21), then the picks.
    const base = await Promise.all(['33', '69', '21', '65', '61'].map((id) => nombreArma(page, id)));
    expect(await texto(page, '#listadoArmas_SO')).toBe(base.join(', '));
    // Six parts split by *: the zero-based profile index; the values of CC, CD, FIS, VOL, BLI, PB
    // and H; the steps taken on each, in the same order; then three weapon, three skill and three
    // equipment slots split by ¡, with 0 for an empty slot. MOV and S are not in the text. VOL
    // stands as 15 with step 2 although its arrow was clicked three times.
    expect(await estado(page, 'o.specops.tomaValoresSO()')).toBe('0*19:11:10:15:1:0:2*2:0:0:2:0:0:1*65¡0¡0*49¡56¡0*113¡0¡0');
    // The name box closes and opens the card body like any unit.
    await page.click('#logo_1000 > .logo_nombre');
    expect(await page.isVisible('#info_1000')).toBe(false);
    await page.click('#logo_1000 > .logo_nombre');
    expect(await page.isVisible('#grupo_opciones_specops')).toBe(true);
    await cierra();
  });

  it('adds it to the list; a change and a second Add update the same line; after a delete Add inserts anew', async () => {
    const { page, cierra } = await abreEditor({ ancho: 800 }, 205);
    // The text of an untouched editor: base values, no steps and nine empty slots.
    const intacto = '0*14:11:10:13:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0';
    await page.click('#anadir_SO');
    let l = await lineas(page);
    // XP shows in the line's name, apart from the points cell, which holds the unit's own 12.
    expect(l).toEqual([{ id: 'elemento_0', grupo: 'grupo1', nombre: 'Fenrn Reapers (0 XP)', c: '12', so: intacto }]);
    expect(await estado(page, '[o.lista.L.LISTA_PUNTOS, o.lista.L.LISTA_CAP]')).toEqual([12, 0]);

    await page.click('#flechas_1 .up');
    await page.click('#flechas_1 .up');
    await page.selectOption('#SO_habilidades_1', '53');
    // Until the next Add the line keeps what it had.
    expect((await lineas(page))[0]!.so).toBe(intacto);
    await page.click('#anadir_SO');
    l = await lineas(page);
    expect(l).toHaveLength(1);
    expect(l[0]!.id).toBe('elemento_0');
    // Two CC steps cost 5 and skill 53 costs 3, which makes 8 XP.
    expect(l[0]!.nombre).toBe('Fenrn Reapers (8 XP)');
    expect(l[0]!.so).toBe('0*19:11:10:13:1:0:1*2:0:0:0:0:0:0*0¡0¡0*53¡0¡0*0¡0¡0');
    // XP never enters the list's points, and updating the line must not count its 12 points twice.
    expect(await estado(page, '[o.lista.L.LISTA_PUNTOS, o.lista.L.LISTA_CAP]')).toEqual([12, 0]);
    expect(await texto(page, '#anadir_SO')).toBe(await estado(page, "o.idioma.rot('SpecOps', 'anadirSO')"));

    await page.click('#elemento_0 .btn_borrar');
    expect(await lineas(page)).toEqual([]);
    // Deleting the line leaves the editor's raises and picks alone, so this Add inserts the same 8
    // XP unit. It gets a new id, elemento_1, because the deleted line's id is not reused.
    await page.click('#anadir_SO');
    l = await lineas(page);
    expect(l.map((x) => [x.id, x.nombre])).toEqual([['elemento_1', 'Fenrn Reapers (8 XP)']]);
    expect(await estado(page, 'o.lista.L.LISTA_PUNTOS')).toBe(12);
    await cierra();
  });

  it('a language change keeps the steps and picks and renames the options', async () => {
    const { page, cierra } = await abreEditor({ ancho: 800 }, 205);
    await page.click('#flechas_2 .up');
    await page.selectOption('#SO_habilidades_1', '53');
    // Slot 3 is filled while slots 1 and 2 stay empty, so the comparison below also catches a pick
    // that moves to another slot.
    await page.selectOption('#SO_armas_3', '65');
    const antes = await estado<string>(page, 'o.specops.tomaValoresSO()');
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    await page.waitForFunction(() => window.__orvane.idioma.L.LANG === 'ESP');
    // The language flag alone does not prove that the selects were redrawn, so this waits until
    // the empty option shows the new caption.
    await page.waitForFunction(() => document.querySelector('#SO_armas_1 option')?.textContent === window.__orvane.idioma.rot('SpecOps', 'selArma'));
    expect(await estado(page, 'o.specops.tomaValoresSO()')).toBe(antes);
    const opcion = await page.$eval('#SO_habilidades_1', (s) => (s as HTMLSelectElement).selectedOptions[0]!.textContent);
    // An option reads as the name followed by its XP cost in brackets, here 3 for skill 53.
    expect(opcion).toBe(`${await nombreHab(page, '53')} (3)`);
    // One CD step costs 2, skill 53 costs 3 and weapon 65 costs 2.
    expect(await texto(page, '#SO_XP')).toBe(`${2 + 3 + 2} XP`);
    await cierra();
  });

  it('shows its movement in inches when that is the distance unit', async () => {
    const { page, cierra } = await abreEditor({ ancho: 800, almacen: { MEDIDAS: '2' } }, 205);
    // The same unit shows 10-10 in the default unit; 10 divided by 2.5 gives 4.
    expect((await valores(page))[0]).toBe('4-4');
    await cierra();
  });

  it('its skill names open their wiki pages in the system browser; the captions open nothing', async () => {
    const { page, cierra } = await abreEditor({ ancho: 800, puente: true, config: { WIKI_EN: 'https://wiki.test/en/' } }, 205);
    await page.evaluate(() => window.__dispara.listo());
    await page.selectOption('#SO_habilidades_1', '53');
    await page.click('#lista_habilidades_specops .elemento_hab[data-id="53"]');
    await page.click('#SO_rot3');
    const ruta = await estado<string>(page, "o.idioma.T.WIKI_HABS['53']");
    // Without a path for skill 53 the expected address below would end in "undefined", so the path
    // is checked first.
    expect(ruta).toBeTruthy();
    // Comparing the whole array covers both clicks: the skill adds one entry, and the caption
    // SO_rot3 adds none.
    expect(await page.evaluate(() => window.__puente.abiertos)).toEqual([{ url: `https://wiki.test/en/${ruta}`, destino: '_system' }]);
    await cierra();
  });
});

describe('restoring the editor from SO_valores', () => {
  // Faction 302's Spec-Ops with the four base profiles that list codes of family 300 carry.
  const bases = (CC: string, CD: string, FIS: string, VOL: string, BLI: string) => ({ CC, CD, FIS, VOL, BLI, PB: '0', H: '1', MOV1: '10', MOV2: '10' });
  // The profiles differ so that a restored index can be told from the result: the second owns
  // skill 53, the third has VOL 13, and only the fourth has BLI 3 and characteristic 1. IDOrvane
  // 1000 matches the card ids that abreEditor clicks.
  const AGENTE: UnidadFixture = {
    IDOrvane: 1000,
    id: 693,
    organizacion: 'S',
    nombre: 'Agent',
    perfiles: [
      { nombre: 'Agent', atributos: bases('13', '10', '11', '12', '1'), equipo_habs: '|58|78|', caracteristicas: '|3|5|', opciones: [['Agent', '11', '0']] },
      { nombre: 'Agent 2', atributos: bases('13', '10', '11', '12', '1'), equipo_habs: '|53|', caracteristicas: '|3|5|', opciones: [['Agent', '11', '0']] },
      { nombre: 'Agent 3', atributos: bases('13', '11', '11', '13', '1'), caracteristicas: '|3|5|', opciones: [['Agent', '12', '0']] },
      { nombre: 'Agent 4', atributos: bases('13', '11', '11', '12', '3'), caracteristicas: '|1|3|5|', opciones: [['Agent', '14', '0']] },
    ],
  };
  const OTRA: UnidadFixture = { IDOrvane: 1, id: 90301, organizacion: 'A', nombre: 'Line', perfiles: [{ opciones: [['Line', '10', '0']] }] };
  const sirve = async (page: Page): Promise<void> => {
    const u = ficherosFixture(302, [AGENTE, OTRA]);
    // The menu is built from the ordinary unit alone, while the units file holds both.
    const m = ficherosFixture(302, [OTRA]);
    await page.route('**/import/json_dataUnidades_302_*', (r) => r.fulfill({ body: u.unidades }));
    await page.route('**/import/json_menu_logos_302_*', (r) => r.fulfill({ body: m.menu }));
  };

  // Shown values come from the profile's base plus the steps, not from the values in the entry. In
  // the first row CC is 13 + 10 = 23 at step 3, CD 11 + 1, BLI 3 + 1 and H 1 + 1. In the last row
  // index 9 falls back to profile 0, the unreadable "x" does no harm, and steps of 9 are cut to 3
  // for CC and 1 for H.
  it.each([
    // entry, shown values MOV..S, XP, icons, text written back
    [
      'profile 4 raised on CC, CD, BLI and H, equipment the family lacks left out',
      '3*23:12:11:12:4:0:2*3:1:0:0:1:0:1*68¡26¡0*53¡49¡0*104¡0¡0',
      ['10-10', '23', '12', '11', '12', '4', '0', '2', '2'],
      41,
      2,
      '3*23:12:11:12:4:0:2*3:1:0:0:1:0:1*68¡26¡0*53¡49¡0*0¡0¡0',
    ],
    [
      'profile 3 at VOL step 2 with a characteristic-1 pick',
      '2*13:11:11:16:1:0:1*0:0:0:2:0:0:0*0¡0¡0*28¡0¡53*-1¡100¡0',
      ['10-10', '13', '11', '11', '15', '1', '0', '1', '2'],
      14,
      2,
      '2*13:11:11:15:1:0:1*0:0:0:2:0:0:0*0¡0¡0*28¡0¡53*-1¡0¡0',
    ],
    [
      'profile 2 with a pick its base has',
      '1*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*53¡28¡0*0¡0¡0',
      ['10-10', '13', '10', '11', '12', '1', '0', '1', '2'],
      5,
      1,
      '1*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡28¡0*0¡0¡0',
    ],
    [
      'an index the unit lacks, with steps past their maximum',
      '9*x*9:0:0:0:0:0:9*0¡0¡0*0¡0¡0*0¡0¡0',
      ['10-10', '23', '10', '11', '12', '1', '0', '2', '2'],
      20,
      1,
      '0*23:10:11:12:1:0:2*3:0:0:0:0:0:1*0¡0¡0*0¡0¡0*0¡0¡0',
    ],
  ])('%s', async (_t, entrada, mostrados, xp, iconos, escrito) => {
    const { page, cierra } = await abreEditor({ ancho: 800 }, 302, sirve);
    // The result is true even when parts of the entry are dropped or corrected; JSON.stringify
    // quotes the entry for use inside the evaluated expression.
    expect(await estado(page, `o.specops.cargaDatosPanelSpecOps(${JSON.stringify(entrada)})`)).toBe(true);
    expect(await valores(page)).toEqual(mostrados);
    expect(await texto(page, '#SO_XP')).toBe(`${xp} XP`);
    // Characteristic 1 adds the second icon, whether it comes from the base, as in profile 4, or
    // from the -1 pick, as in the second row.
    expect(await page.$$eval('#caracteristicas_specops .t_ord', (l) => l.length)).toBe(iconos);
    // What is written back is the corrected state: VOL 16 becomes 15, equipment 104 and 100 become
    // 0, and skill 53 is emptied in profile 2 because its base already has it.
    expect(await estado(page, 'o.specops.tomaValoresSO()')).toBe(escrito);
    await page.click('#anadir_SO');
    const l = await lineas(page);
    expect(l.map((x) => [x.nombre.endsWith(`(${xp} XP)`), x.so])).toEqual([[true, escrito]]);
    await cierra();
  });

  it('a bad entry is skipped and leaves the editor as it was', async () => {
    const { page, cierra } = await abreEditor({ ancho: 800 }, 302, sirve);
    // One CD step takes the editor away from its initial state, so a rejected entry that reset it
    // would show up in the last comparison.
    await page.click('#flechas_2 .up');
    const antes = await estado<string>(page, 'o.specops.tomaValoresSO()');
    // Too few parts, an empty text and a text with no * at all must each give false.
    for (const t of ['0*1*2', '', '1000%693%2377%3']) expect(await estado(page, `o.specops.cargaDatosPanelSpecOps(${JSON.stringify(t)})`)).toBe(false);
    expect(await estado(page, 'o.specops.tomaValoresSO()')).toBe(antes);
    await cierra();
  });
});
