// A person's paths through the faction selector, the unit menu and the unit card.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma, estado } from './harness';
import { ficherosFixture, type UnidadFixture } from './fixtures';

/**
 * Shared by the tests below, which read the browser and the server address from it inside their
 * bodies. Each test takes a context from abrePagina and closes it as its last step, so routes and
 * stored settings of one test do not reach the next.
 */
const E = entornoNavegador();

/** An option line with the mark a test puts on it, which a rebuilt line has not. */
type Marcada = HTMLElement & { __marca?: number };

/**
 * Answers the two files of one faction from memory. It must run before abreFaccion, because a
 * route catches only requests made after it is set. Requests for other factions do not match and
 * go on to the server.
 */
async function sirveFixture(page: Page, faccion: number, unidades: UnidadFixture[]): Promise<void> {
  const f = ficherosFixture(faccion, unidades);
  // The last star stands for the language suffix, as in json_dataUnidades_102_ENG, so the same
  // body is served whatever language the page asks for.
  await page.route(`**/import/json_dataUnidades_${faccion}_*`, (r) => r.fulfill({ body: f.unidades }));
  await page.route(`**/import/json_menu_logos_${faccion}_*`, (r) => r.fulfill({ body: f.menu }));
}

describe('faction selector', () => {
  it('shows the ten families in order; family 901 lists 901 inert, then 902 to 908', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800 });
    await esperaIdioma(page);
    expect(await page.$$eval('#selector_faccion .panel_logo_faccion', (l) => l.map((e) => e.id))).toEqual(
      [101, 201, 301, 401, 501, 601, 701, 801, 901, 1001].map((id) => `opcionSectorial_${id}`),
    );
    await page.click('#opcionSectorial_901');
    // The star glued to an id marks a line with the class panel_mercs, so one comparison covers
    // both the order and which line has the class. Here that is 901 alone.
    expect(await page.$$eval('#sectoriales .panel_sectorial', (l) => l.map((e) => e.id + (e.classList.contains('panel_mercs') ? '*' : '')))).toEqual([
      'opcionFaccion_901*',
      ...[902, 903, 904, 905, 906, 907, 908].map((id) => `opcionFaccion_${id}`),
    ]);
    // Tapping the family is enough to store it, before any of its factions is chosen. Local
    // storage holds strings, hence '901' and not 901.
    expect(await page.evaluate(() => localStorage.getItem('FACCION'))).toBe('901');
    await page.click('#sectoriales #opcionFaccion_901');
    // The tap on the inert line should change nothing, so there is no event to wait for. The pause
    // gives a wrongly started load time to show before the state is read.
    await page.waitForTimeout(200);
    expect(await estado(page, 'o.G.MENU_PRINCIPAL')).toBe(1);
    await page.click('#opcionSectorial_201');
    // The exact comparison also proves that the lines of family 901 are gone: choosing another
    // family replaces the list and does not add to it.
    expect(await page.$$eval('#sectoriales .panel_sectorial', (l) => l.map((e) => e.id))).toEqual([
      'opcionFaccion_201',
      'opcionFaccion_202',
      'opcionFaccion_204',
      'opcionFaccion_205',
    ]);
    await ctx.close();
  });

  it('opening a faction requests exactly its two files and shows its logo and name; home returns', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 760 });
    await esperaIdioma(page);
    const pedidos: string[] = [];
    // The listener is attached only once the language is ready, so what the page fetched while
    // starting is not counted. Keeping the path alone drops the host and any query.
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      if (p.startsWith('/import/')) pedidos.push(p);
    });
    await abreFaccion(page, 102);
    // An exact array fails on a repeated request, a third file or a swapped order, not just on a
    // missing one.
    expect(pedidos).toEqual(['/import/json_dataUnidades_102_ENG', '/import/json_menu_logos_102_ENG']);
    expect(await page.$eval('#nombreLista_contenedor', (e) => (e as HTMLElement).style.backgroundImage)).toContain('img/logos/logo_102.svg');
    // The expected name is read from the language table in the page, so a change of wording in the
    // table does not break the test.
    expect(await page.textContent('#fac_lista')).toBe(await estado(page, 'o.idioma.T.NOMBRES_FACCIONES.nombresSectorial.idSectorial_102'));
    expect(await estado(page, 'o.G.PARMAS')).toBe(1);
    await page.click('#icon_main');
    await page.waitForFunction(() => document.getElementById('panel_menu')!.style.display !== 'none');
    // One expression reads the four values at the same moment. PARMAS was 1 with the faction open
    // and has to be 0 again here, together with the faction number.
    expect(await estado(page, '[o.G.MENU_PRINCIPAL, o.G.FACCION, o.G.PARMAS, o.G.OPCIONES]')).toEqual([1, 0, 0, 0]);
    expect(await page.$eval('#panel_unidades', (e) => (e as HTMLElement).style.display)).toBe('none');
    await ctx.close();
  });

  it('a failed faction load shows the notice and leaves nothing half open', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800 });
    await esperaIdioma(page);
    // Only the menu file fails; the units file of 104 is still served as usual. The test therefore
    // covers the case where one half of the pair arrives, and the null DATA_UNIDADES below shows
    // that this half is not kept.
    await page.route('**/import/json_menu_logos_104_*', (r) => r.fulfill({ status: 404, body: '' }));
    await page.click('#opcionSectorial_101');
    await page.click('#sectoriales #opcionFaccion_104');
    // The notice speaks the language in use (English here).
    await page.waitForFunction(
      () => document.querySelector('#MSG .sys_texto')?.textContent === 'There was an error while loading. Try again later or get in touch with your Quessar.',
    );
    await page.waitForFunction(() => document.getElementById('panel_menu')!.style.display !== 'none');
    expect(await estado(page, 'o.catalogo.C.DATA_UNIDADES')).toBeNull();
    await ctx.close();
  });

  it('fast switching between factions on a slow network never mixes two catalogues', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 800 });
    await esperaIdioma(page);
    // Both files of 102 take 900 ms while only the menu file of 104 is held, for 300 ms. The
    // faction asked for first thus answers last, which is the order that could overwrite the newer
    // catalogue.
    await page.route('**/import/json_*_102_*', async (r) => {
      await new Promise((ok) => setTimeout(ok, 900));
      await r.continue();
    });
    await page.route('**/import/json_menu_logos_104_*', async (r) => {
      await new Promise((ok) => setTimeout(ok, 300));
      await r.continue();
    });
    await page.click('#opcionSectorial_101');
    await page.click('#sectoriales #opcionFaccion_102');
    await page.click('#icon_main');
    await page.click('#opcionSectorial_101');
    await page.click('#sectoriales #opcionFaccion_104');
    // Longer than the 900 ms delay, so the late answers of 102 have had time to arrive and do harm
    // before anything is checked.
    await page.waitForTimeout(1500);
    // Four views of the same state are taken in one go: the factions found in the unit data, the
    // menu rows, the blocks drawn and the heading. A mix could show in one of them and not in the
    // others.
    const r = await estado<{ fac: number[]; menu: number; bloques: number; cab: string }>(
      page,
      `({ fac: [...new Set(o.catalogo.C.DATA_UNIDADES.map((u) => Number(u.idFaccion)))], menu: o.catalogo.C.DATA_MENU_LOGOS.length, bloques: document.querySelectorAll('#unidades_contenedor > .logo_unidad').length, cab: document.getElementById('fac_lista').textContent })`,
    );
    // Units of 104 come along with units marked as faction 1; a 102 left in the set would fail
    // here. The plain sort compares as text, which puts '1' before '104' as needed.
    expect(r.fac.sort()).toEqual([1, 104]);
    // If the blocks of a second menu had been drawn after the first, there would be more blocks
    // than rows.
    expect(r.bloques).toBe(r.menu);
    expect(r.cab).toBe(await estado(page, 'o.idioma.T.NOMBRES_FACCIONES.nombresSectorial.idSectorial_104'));
    await ctx.close();
  });
});

describe('unit menu', () => {
  it('default order, other sort settings and the mercenary switch', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 104);
    // Reads the blocks in document order, hidden ones included. The helper below keeps only those
    // without an inline display of none, so the two together tell "not in the menu" from "in the
    // menu but hidden".
    const ids = () => page.$$eval('#unidades_contenedor > .logo_unidad', (l) => l.map((e) => Number(e.getAttribute('data-IDOrvane'))));
    const visibles = () =>
      page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
        l.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
      );
    const orden = await ids();
    // Numbers under 10000 are the faction's own units and those above it the mercenaries.
    const propios = orden.filter((i) => i < 10000);
    // The comparison sorts a copy, because sort changes its array in place and would otherwise
    // make both sides equal by itself.
    expect(propios).toEqual([...propios].sort((a, b) => a - b));
    // The own units ascend, so their highest number is the last of them, and it must stand before
    // the first mercenary. With no mercenary in the menu findIndex gives -1 and the check fails,
    // so this also proves they are present while the switch is off.
    expect(orden.indexOf(Math.max(...propios))).toBeLessThan(orden.findIndex((i) => i > 10000));
    expect((await visibles()).every((i) => i < 10000)).toBe(true);
    // 104 withholds 10035 and every faction 10024.
    expect(orden).not.toContain(10035);
    expect(orden).not.toContain(10024);
    await page.click('#icon_opc');
    await page.click('#check_MERCS');
    expect((await visibles()).some((i) => i > 10000)).toBe(true);
    // Publishing order descending: the mercenaries come first.
    await page.click('#op_rot_6 .ascdesc');
    const desc = await ids();
    expect(desc[0]).toBeGreaterThan(10000);
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    // A second tap turns the direction back to ascending, so the name order tested next starts
    // from the default direction.
    await page.click('#op_rot_6 .ascdesc');
    // Unit name first: the menu follows the names by character code.
    await page.dragAndDrop('#op_rot_8 .opt_orden', '#op_rot_6 .opt_orden');
    const porNombre = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) => l.map((e) => Number(e.getAttribute('data-IDOrvane'))));
    // The rows are taken as pairs of number and name, and the expected order is worked out from
    // them here, without relying on the order the page gave them.
    const nombres = await estado<Array<[number, string]>>(page, 'o.catalogo.C.DATA_MENU_LOGOS.map((r) => [r.IDOrvane, r.nombre])');
    // The signs < and > compare character codes, not the alphabet of a language: 'Zed' comes
    // before 'abe' because capitals have lower codes. Equal names fall back to the lower IDOrvane,
    // which keeps the expected order unique.
    const esperado = [...nombres].sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : a[0] - b[0])).map((x) => x[0]);
    // The new order is also stored, with the dragged criterion first and a bar after it.
    expect(await page.evaluate(() => localStorage.getItem('ORDEN_UNIDADES'))).toMatch(/^op_rot_8\|/);
    expect(porNombre).toEqual(esperado);
    await ctx.close();
  });
});

describe('unit card', () => {
  // Seven units, each made for particular checks in the next test. Unit 1 feeds icons, words and
  // attributes; units 2 and 3 the moved profiles; units 4, 5 and 6 the count selectors, which is
  // why they carry the ids 475, 1178 and 241 and not numbers of the 901xx kind; unit 7 the line
  // that cannot be selected. Changing an id, an organizacion or the order of profiles changes what
  // is tested.
  const UNIDADES: UnidadFixture[] = [
    {
      IDOrvane: 1,
      id: 90101,
      organizacion: 'A',
      nombre: 'Plain',
      perfiles: [
        {
          atributos: { Disp: '255', MOV1: '15', MOV2: '10' },
          caracteristicas: '|2|3|5|8|21|',
          equipo_habs: '|58|(|78|79|)|',
          opciones: [
            ['Plain', '12', '0'],
            ['Plain Boss', '20', '0.5'],
          ],
        },
      ],
    },
    {
      IDOrvane: 2,
      id: 90102,
      organizacion: 'E',
      nombre: 'Walker',
      perfiles: [
        { atributos: { EST: '1', H: '2' }, equipo_habs: '|112|', opciones: [['Walker', '40', '1']] },
        { caracteristicas: '|24|' },
        { opciones: [['Pilot', '0', '']] },
      ],
    },
    { IDOrvane: 3, id: 90103, organizacion: 'P', nombre: 'Trio', perfiles: [{ opciones: [['Trio', '10', '0']] }, { opciones: [['Second', '5', '0']] }, {}] },
    {
      IDOrvane: 4,
      id: 475,
      organizacion: 'I',
      nombre: 'Pack',
      perfiles: [
        { opciones: [['Handler', '10', '0']] },
        {
          opciones: [
            ['Pack', '5', '0'],
            ['TOTAL', '25', '0', '1'],
          ],
        },
      ],
    },
    { IDOrvane: 5, id: 1178, organizacion: 'J', nombre: 'Twins', perfiles: [{ opciones: [['Twins', '30', '0']] }, { opciones: [['Twin', '0', '0']] }] },
    {
      IDOrvane: 6,
      id: 241,
      organizacion: 'I',
      nombre: 'Fixed',
      perfiles: [{ opciones: [['Fixed', '10', '0']] }, { opciones: [['Fixed TOTAL', '30', '0', '1']] }],
    },
    { IDOrvane: 7, id: 90107, organizacion: 'B', nombre: 'Duo', perfiles: [{ opciones: [['Duo', '10', '0']] }, { opciones: [['Buddy', '0', '']] }] },
  ];

  it('builds the layouts, icons, words, attributes, colours and count selectors', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 760 });
    await esperaIdioma(page);
    await sirveFixture(page, 102, UNIDADES);
    await abreFaccion(page, 102);
    // A card is filled when its unit is tapped and stays in the document after it closes, so all
    // seven can be inspected below although only the last is visible.
    for (const io of [1, 2, 3, 4, 5, 6, 7]) await page.click(`#logo_${io} > .logo_nombre`);
    // With one card at a time only the last stays open.
    expect(await page.$$eval('.unidad_info', (l) => l.filter((e) => (e as HTMLElement).style.display === 'block').map((e) => e.id))).toEqual(['info_7']);
    // Everything is gathered in one call and compared afterwards. A missing element gives null or
    // undefined through the optional chaining, so the failure names the expectation concerned and
    // does not stop the gathering.
    const c = await page.evaluate(() => {
      const q = (s: string) => document.querySelector(s);
      const txt = (s: string) => q(s)?.textContent ?? null;
      const vals = (id: string) => Array.from(document.querySelectorAll(`#${id} .unidad_valor_atributo`)).map((e) => e.textContent);
      const rots = (id: string) => Array.from(document.querySelectorAll(`#${id} .unidad_rotulo_atributo`)).map((e) => e.textContent);
      return {
        iconos1: Array.from(document.querySelectorAll('#caracteristicasPerfil_1_1 .t_ord')).map((e) => e.className),
        skills1: txt('#habilidadesPerfil_1_1'),
        vals1: vals('atributosPerfil_1_1'),
        rots2: rots('atributosPerfil_2_1'),
        heridas2: q('#atributosPerfil_2_1 .heridas')?.textContent,
        heridas1: q('#atributosPerfil_1_1 .heridas')?.textContent,
        eMovido: q('#perfilUnidad_2_2')?.parentElement?.id,
        eTrasHabs: q('#perfilUnidad_2_2')?.previousElementSibling?.className,
        pMovido: q('#perfilUnidad_3_3')?.parentElement?.id,
        word2: txt('#habilidadesPerfil_2_2'),
        eyect: Array.from(document.querySelectorAll('#info_2 .linea_opcion')).map((e) => e.classList.contains('eyectable')),
        colores: Array.from(document.querySelectorAll('#info_1 .perfil_habs')).map((e) => e.className),
        sel475: [
          q('#info_4 .numero_minis_opcion')?.getAttribute('max'),
          (q('#info_4 .num_minis_opcion') as HTMLInputElement)?.value,
          (q('#info_4 .numero_minis_opcion') as HTMLElement)?.style.display,
        ],
        sel1178: [q('#info_5 .numero_minis_opcion')?.getAttribute('max'), (q('#info_5 .num_minis_opcion') as HTMLInputElement)?.value],
        sel241: [q('#info_6 .numero_minis_opcion')?.classList.contains('disabled'), (q('#info_6 .num_minis_opcion') as HTMLInputElement)?.value],
        total4: Array.from(document.querySelectorAll('#info_4 .linea_opcion')).map((e) => `${e.id}${e.classList.contains('no_elegible') ? '-' : '+'}`),
        duo: Array.from(document.querySelectorAll('#info_7 .linea_opcion')).map((e) => e.classList.contains('no_elegible')),
        pilotoCoste: txt('#info_2 #opcionesPerfil_2_3 .c'),
      };
    });
    // The profile lists the characteristics 2, 3, 5, 8 and 21, and just two icons come out. Number
    // 8 has no icon here and shows as a word in the next check.
    expect(c.iconos1).toEqual(['t_ord ordenes regular', 't_ord petacas hackeable']);
    // Items are joined by a bullet, while the brackets of the fixture attach to the item before
    // them: |58|(|78|79|)| becomes 58(78•79), with no bullet before the bracket.
    expect(c.skills1).toBe(
      `Special Skills: ${await estado<string>(page, "o.idioma.T.CARACTERISTICAS_NOMBRE.find((r) => r.id === '8').nombre")}•${await page.evaluate(() => {
        const n = (id: string) => window.__orvane.idioma.T.HABILIDADES.find((h) => h.id === id)!.nombre;
        return `${n('58')}(${n('78')}•${n('79')})`;
      })}`,
    );
    // MOV1 15 and MOV2 10 share the first cell as 15-10, and a Disp of 255 is written as Total in
    // the last. The fixture gives no other attributes, so the values between come from the
    // defaults of ficherosFixture.
    expect(c.vals1).toEqual(['15-10', '13', '11', '10', '13', '1', '0', '1', '2', 'Total']);
    // Unit 2 sets EST to 1, which changes the label in the eighth position to STR. Its H of 2
    // shows as the value, while unit 1, which sets no H, shows 1.
    expect(c.rots2[7]).toBe('STR');
    expect(c.heridas2).toBe('2');
    expect(c.heridas1).toBe('1');
    // In unit 2 the second profile is moved inside the first, right after its skills line. In unit
    // 3 it is the third profile that moves, into the second. The two units differ in organizacion,
    // E and P.
    expect(c.eMovido).toBe('perfilUnidad_2_1');
    expect(c.eTrasHabs).toContain('perfil_habs');
    expect(c.pMovido).toBe('perfilUnidad_3_2');
    expect(c.word2).toContain('Non Hackable');
    // Unit 2 has two option lines, one from its first profile and one from its third, and both
    // carry the mark.
    expect(c.eyect).toEqual([true, true]);
    expect(c.colores.every((k) => k === 'perfil_habs facc_100')).toBe(true);
    // The selector of 475 starts at its maximum, 3, and has no inline display value that would
    // hide it. Unit 1178 does the same with 2, while 241 shows x3 with its selector disabled.
    expect(c.sel475).toEqual(['3', 'x3', '']);
    expect(c.sel1178).toEqual(['2', 'x2']);
    expect(c.sel241).toEqual([true, 'x3']);
    // A minus marks a line that cannot be chosen. The TOTAL option makes the separate lines of
    // Pack unselectable and is itself the only one to choose; its id has no profile number, as it
    // belongs to the whole unit.
    expect(c.total4).toEqual(['linopcion_4_1_op0-', 'linopcion_4_2_op0-', 'linopcion_4_opt0+']);
    expect(c.duo).toEqual([false, true]);
    expect(c.pilotoCoste).toBe('');
    // The count selector of 475 steps between 0 and 3.
    await page.click('#logo_4 > .logo_nombre');
    // Card 4 had to be opened again first, since the taps above left only card 7 open and a hidden
    // arrow cannot be clicked.
    const campo = '#info_4 #logo_4_2 .num_minis_opcion';
    await page.click('#info_4 #logo_4_2 .in_flecha.up');
    expect(await page.inputValue(campo)).toBe('x3');
    // Four steps down from 3 give 2, 1, 0 and 0 again: the last tap tests the lower stop, as the
    // tap upwards at x3 tested the upper one.
    for (let i = 0; i < 4; i++) await page.click('#info_4 #logo_4_2 .in_flecha.down');
    expect(await page.inputValue(campo)).toBe('x0');
    // Inches: movement 15-10 shows 6-4 on every built card.
    await page.click('#icon_opc');
    await page.selectOption('#slt_Medidas', '2');
    // Card 1 is closed at this point and still gets the new unit. The 15 and 10 centimetres become
    // 6 and 4 inches.
    expect(await page.$eval('#atributosPerfil_1_1 .unidad_valor_atributo', (e) => e.textContent)).toBe('6-4');
    await ctx.close();
  });

  it('one tap on a selectable line reaches the list once, also after several cards were built; an unselectable one does nothing', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 760 });
    await esperaIdioma(page);
    await sirveFixture(page, 102, UNIDADES);
    await abreFaccion(page, 102);
    await page.click('#icon_opc');
    // Lets several cards stay open at once. With one card at a time, opening unit 7 would hide the
    // line of unit 1 that is tapped below.
    await page.click('#vista_perfiles');
    await page.click('#icon_opc');
    // Several cards are built before the first tap on purpose: if building each card added another
    // listener to the same lines, one tap would insert more than one line.
    for (const io of [1, 2, 3, 7]) await page.click(`#logo_${io} > .logo_nombre`);
    const n = () => estado<number>(page, 'o.lista.L.NUMERO_UNIDADES_LISTA');
    await page.click('#linopcion_1_1_op0');
    // A fixed pause and not a wait for the count 1, which would end at the first insertion and
    // miss a second one arriving just after it.
    await page.waitForTimeout(300);
    expect(await n()).toBe(1);
    expect(await page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) => l.length)).toBe(1);
    // This is the Buddy line of unit 7, which the previous test found to be marked no_elegible.
    // The count has to remain at 1.
    await page.click('#linopcion_7_2_op0');
    await page.waitForTimeout(300);
    expect(await n()).toBe(1);
    await ctx.close();
  });

  it('a card opens, closes and opens again without being rebuilt; a language change reloads the open card', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 760 });
    await esperaIdioma(page);
    await abreFaccion(page, 102);
    await page.click('#logo_2 > .logo_nombre');
    // A property set on the element itself lasts while the element is hidden and shown, but new
    // markup would not have it. Finding it again after closing and opening proves that the card
    // was kept.
    await page.evaluate(() => (document.querySelector<Marcada>('#info_2 .linea_opcion')!.__marca = 1));
    await page.click('#logo_2 > .logo_nombre');
    expect(await page.$eval('#info_2', (e) => (e as HTMLElement).style.display)).toBe('none');
    await page.click('#logo_2 > .logo_nombre');
    expect(await page.$eval('#info_2 .linea_opcion', (e: Marcada) => e.__marca)).toBe(1);
    // The English heading is kept so that the wait below can tell when the card has been redrawn.
    // The stored language alone does not show that the card has been reloaded.
    const ingles = await page.textContent('#info_2 .cabecera_opciones .nombre');
    await page.click('#icon_opc');
    await page.selectOption('#slt_idioma', '1');
    await page.waitForFunction(() => localStorage.getItem('IDLANG') === '1');
    await page.waitForFunction((t) => document.querySelector('#info_2 .cabecera_opciones .nombre')?.textContent !== t, ingles);
    expect(await page.$eval('#info_2', (e) => (e as HTMLElement).style.display)).toBe('block');
    // The expected name comes from the catalogue now in memory, so the card is compared with the
    // data of the new language.
    const esperado = await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '2').perfiles[0].opciones[0].nombre");
    expect(await page.textContent('#info_2 .linea_opcion .nombre')).toBe(esperado);
    await ctx.close();
  });
});
