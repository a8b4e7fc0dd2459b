// A player of the factions of family 700: each opens from the selector with
// its menu, a card and a line, the list check runs over the line, and the
// Spec-Ops editor opens with the faction's own unit; then the units the list
// builder treats apart: the count units, the jumpers that share one set of
// orders, the bot carriers whose doubled options bring two bots, the paired
// character limit and the type-less beacon.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreUnidad, claseCheck, codigosCheck as codigos, entornoNavegador, estado, insertaLinea as inserta, paginaFaccion, toca } from './harness';

const E = entornoNavegador();

const pagina = (faccion: number) => paginaFaccion(E, faccion, 760);

/** The lines in list order: IDOrvane, orders and models of their data, and their sub-lines' names. */
const lineas = (page: Page) =>
  estado<{ io: number; ordenes: string; minis: string; puntos: string; subs: string[] }[]>(
    page,
    "o.lista.lineasEnOrden(o.lista.L).map(({ linea }) => { const c = linea.data.split('|'); return { io: linea.IDOrvane, ordenes: c[7], minis: c[8], puntos: c[6], subs: linea.subs.map((s) => s.prefijo + s.nombre) }; })",
  );
/** The points of an option as its card line shows them. */
const puntosOpcion = (page: Page, io: number, o: number) =>
  estado<string>(
    page,
    `o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '${io}' && u.idFaccion === String(o.G.FACCION)).perfiles[0].opciones[${o}].puntos`,
  );

/** Faction, the number of its own units in the menu, the unit whose card is opened, and its Spec-Ops unit. */
const FACCIONES = [
  [701, 68, 44, '704'],
  [702, 34, 1, '705'],
  [703, 34, 13, '1206'],
] as const;

describe.each(FACCIONES)('faction %i', (f, nUnidades, io, specOps) => {
  it('opens from the selector with its units; a card opens, its first line goes into the list and is checked; the Spec-Ops editor opens with its unit', async () => {
    const { page, cierra } = await pagina(f);
    const propios = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
      l.map((e) => Number(e.getAttribute('data-IDOrvane'))).filter((i) => i < 10000),
    );
    expect(propios).toHaveLength(nUnidades);
    expect(await estado(page, 'o.catalogo.C.DATA_UNIDADES.filter((u) => u.idFaccion === String(o.G.FACCION)).length')).toBe(nUnidades + 1);
    await abreUnidad(page, io);
    expect(await page.$eval(`#info_${io} .perfil_habs`, (e: HTMLElement) => e.className)).toContain('facc_700');
    const nombre = await page.$eval(`#linopcion_${io}_1_op0 .nombre`, (e) => e.textContent);
    expect(await claseCheck(page)).toEqual([]);
    await toca(page, `linopcion_${io}_1_op0`);
    expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(1);
    expect(await page.$eval('#contenedor_lineas_lista .opcion_lista .nombre', (e) => e.textContent)).toBe(nombre);
    // The check ran over the new line: a lone line without a lieutenant fails.
    expect(await claseCheck(page)).toEqual(['check_error']);
    expect(await codigos(page)).toContain('3');

    await page.click('#btn_specops');
    await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
    expect(await estado(page, 'o.specops.SO.DATA_SPECOPS.id')).toBe(specOps);
    expect(await page.$$eval('#SO_perfil_base option', (l) => l.length)).toBe(1);
    expect(await page.textContent('#perfilSpecops_nombre')).toBe(
      await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '1000').perfiles[0].nombre"),
    );
    await cierra();
  });
});

/** The count units: faction, IDOrvane, unit id. */
const CUENTAS = [
  [701, 64, '1178'],
  [703, 7, '1179'],
] as const;

describe.each(CUENTAS)('faction %i: the count unit %i', (f, io, unidad) => {
  it('its card offers 0 to 2 models from x2; a line costs its option and 4 a model, and the list code carries the count, which a rebuild reads back', async () => {
    const { page, cierra } = await pagina(f);
    await abreUnidad(page, io);
    expect(await page.$eval(`#info_${io} .numero_minis_opcion`, (e) => e.getAttribute('max'))).toBe('2');
    expect(await page.$eval(`#info_${io} .num_minis_opcion`, (e) => (e as HTMLInputElement).value)).toBe('x2');
    const base = Number(await puntosOpcion(page, io, 0));
    await inserta(page, `linopcion_${io}_1_op0`, 1);
    const [l] = await lineas(page);
    expect(Number(l!.puntos)).toBe(base + 8);
    expect(l!.subs[0]!.startsWith('x2 ')).toBe(true);
    const codigo = await estado<string>(page, 'o.lista.creaCodigoOrvane()');
    expect(codigo.split('|')[3]!.split('@')[0]).toMatch(new RegExp(`^${io}%${unidad}%\\d+%2$`));
    // A code whose count is empty rebuilds the line at no model: its option's points, no count sub-line, the selector at x0.
    await page.evaluate(
      (c) => {
        const o = window.__orvane;
        o.lista.L.CODIGO_LISTA = c;
        o.lista.cargaListaEfectiva();
      },
      codigo.replace(/%2(@|$)/, '%$1'),
    );
    await page.waitForFunction(
      () => {
        const o = window.__orvane.lista;
        return !o.cargaEnCurso() && o.L.NUMERO_UNIDADES_LISTA === 1;
      },
      null,
      { timeout: 5000 },
    );
    const [x0] = await lineas(page);
    expect([Number(x0!.puntos), x0!.subs.length]).toEqual([base, 0]);
    expect(await page.$eval(`#info_${io} .num_minis_opcion`, (e) => (e as HTMLInputElement).value)).toBe('x0');
    expect((await estado<string>(page, 'o.lista.creaCodigoOrvane()')).split('|')[3]!.split('@')[0]).toMatch(new RegExp(`^${io}%${unidad}%\\d+%$`));
    await cierra();
  });
});

/** The shared-order family: faction and its five IDOrvane. */
const FAMILIAS = [
  [701, [17, 18, 19, 48, 49]],
  [703, [14, 15, 16, 17, 18]],
] as const;

describe.each(FAMILIAS)('faction %i: the jumpers that share one set of orders', (f, ios) => {
  it('one line gives code 18; a second in its group enters with no orders and no model; in two groups code 19; the first one deleted hands its orders on', async () => {
    const { page, cierra } = await pagina(f);
    await abreUnidad(page, ios[0]);
    await inserta(page, `linopcion_${ios[0]}_1_op0`, 1);
    let cs = await codigos(page);
    expect([cs.includes('18'), cs.includes('19')]).toEqual([true, false]);
    await abreUnidad(page, ios[3]);
    await inserta(page, `linopcion_${ios[3]}_1_op0`, 1);
    cs = await codigos(page);
    expect([cs.includes('18'), cs.includes('19')]).toEqual([false, false]);
    expect((await lineas(page)).map((x) => [x.io, x.ordenes, x.minis])).toEqual([
      [ios[0], '1%0%0', '1'],
      [ios[3], '0%0%0', '0'],
    ]);
    await abreUnidad(page, ios[2]);
    await inserta(page, `linopcion_${ios[2]}_1_op0`, 2);
    cs = await codigos(page);
    expect(cs.includes('19')).toBe(true);
    // The line that carries the family's orders goes: the next member takes them.
    const primera = await estado<string>(page, 'o.lista.lineasEnOrden(o.lista.L)[0].linea.id');
    await page.evaluate((id) => window.__orvane.lista.borraOpcion(id), primera);
    expect((await lineas(page)).map((x) => [x.io, x.ordenes, x.minis])).toEqual([
      [ios[3], '1%0%0', '1'],
      [ios[2], '0%0%0', '0'],
    ]);
    await cierra();
  });
});

describe('faction 701: the bot carriers, the paired characters and the beacon', () => {
  it('a doubled option brings two bot sub-lines, its companion one; 33 with 45 gives code 9 naming 613; the beacon comes first with a blank tab', async () => {
    const { page, cierra } = await pagina(701);
    await abreUnidad(page, 42);
    await inserta(page, 'linopcion_42_1_op0', 1);
    await inserta(page, 'linopcion_42_1_op1', 1);
    await abreUnidad(page, 43);
    await inserta(page, 'linopcion_43_1_op1', 2);
    expect((await lineas(page)).map((x) => x.subs.length)).toEqual([1, 2, 2]);
    await abreUnidad(page, 33);
    await inserta(page, 'linopcion_33_1_op0', 3);
    expect((await codigos(page)).some((c) => c.startsWith('9$'))).toBe(false);
    await abreUnidad(page, 45);
    await inserta(page, 'linopcion_45_1_op0', 3);
    expect(await codigos(page)).toContain('9$613');
    expect(await page.textContent('#logo_15 .tab')).toBe('\u00a0');
    await cierra();
  });
});

describe('faction 702: the bot pairs and the paired characters', () => {
  it('2446 brings two bot sub-lines and costs 2445 and the bot; 23 with 31 gives code 9 naming 642', async () => {
    const { page, cierra } = await pagina(702);
    await abreUnidad(page, 28);
    const [a, b] = [Number(await puntosOpcion(page, 28, 0)), Number(await puntosOpcion(page, 28, 1))];
    expect(b - a).toBe(6);
    await inserta(page, 'linopcion_28_1_op0', 1);
    await inserta(page, 'linopcion_28_1_op1', 1);
    expect((await lineas(page)).map((x) => x.subs.length)).toEqual([1, 2]);
    await abreUnidad(page, 23);
    await inserta(page, 'linopcion_23_1_op0', 2);
    expect((await codigos(page)).some((c) => c.startsWith('9$'))).toBe(false);
    await abreUnidad(page, 31);
    await inserta(page, 'linopcion_31_1_op0', 2);
    expect(await codigos(page)).toContain('9$642');
    await cierra();
  });
});

describe('faction 703: the units that bring a linked remote', () => {
  it("the trooper's remote comes as a sub-line with an empty CAP, a cost of 4 and its own buttons; the TAG's remote costs nothing and comes bare", async () => {
    const { page, cierra } = await pagina(703);
    await abreUnidad(page, 3);
    // Option 4316, the second of the trooper's first profile, brings the remote.
    await inserta(page, 'linopcion_3_1_op1', 1);
    await abreUnidad(page, 10);
    await inserta(page, 'linopcion_10_1_op0', 2);
    const subs = await estado<[string, string, boolean][]>(
      page,
      'o.lista.lineasEnOrden(o.lista.L).map(({ linea }) => linea.subs.map((s) => [s.cap, s.c, s.llana])).flat()',
    );
    expect(subs).toEqual([
      ['', '4', false],
      ['0', '0', true],
    ]);
    await cierra();
  });
});

/** With mercenaries shown: faction, the blocks in the menu, pool records shown and pool records never shown. */
const MERCENARIOS = [
  [701, 103, [10002, 10017, 10030, 10031, 10036, 10037, 10044], [10016, 10018, 10028, 10035, 10042]],
  [702, 74, [10017], []],
  [703, 74, [10002, 10004, 10017], []],
] as const;

describe.each(MERCENARIOS)('faction %i with mercenaries shown', (f, n, si, no) => {
  it('shows the pool records its filter leaves beside its own, and never those it removes', async () => {
    const { page, cierra } = await pagina(f);
    await page.click('#icon_opc');
    await page.click('#check_MERCS');
    const visibles = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
      l.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
    );
    expect(visibles).toHaveLength(n);
    expect(si.filter((i) => !visibles.includes(i))).toEqual([]);
    expect(no.filter((i) => visibles.includes(i))).toEqual([]);
    await cierra();
  });
});

describe('faction 702: the lieutenant whose skill brings an order', () => {
  it('with a line of 755 through option 2685 as lieutenant, the tracker draws no lieutenant token and gives its group one more regular order', async () => {
    const { page, cierra } = await pagina(702);
    await abreUnidad(page, 32);
    await page.click('#info_32 .linea_opcion[data-io="2685"]');
    // A line that deploys in the open (a hidden one leaves its order out of the count).
    await abreUnidad(page, 22);
    await page.click('#info_22 .linea_opcion[data-io="2219"]');
    await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 2);
    await page.click('#icon_ord');
    await page.waitForFunction(() => window.__orvane.G.MARCADORES === 1 && document.getElementById('panel_marcadores')!.style.top === '0px');
    expect(await page.$$eval('#tokens_teniente .marcadores', (es) => es.length)).toBe(0);
    const regulares = await estado<number>(page, 'o.tracker.E.LISTA_MARCADORES[1].regular');
    expect(regulares).toBe(3);
    await cierra();
  });
});
