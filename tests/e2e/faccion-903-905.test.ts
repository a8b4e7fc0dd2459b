// A player of factions 903, 904 and 905: each opens from the selector with its
// menu, a card and a line, the list check runs over the line, and the
// Spec-Ops editor opens with the faction's own unit; 903's TAG brings its
// pilot linked, its servant asks for a doctor or engineer in its group and
// its unit 1000 is an ordinary unit, 904's composite goes in whole through its
// TOTAL line, and 905's ejectable TAG brings its pilot and its menu takes the
// pool's records its row lets through.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreUnidad, claseCheck, codigosCheck as codigos, entornoNavegador, estado, paginaFaccion, tocaLinea as toca } from './harness';

const E = entornoNavegador();

const pagina = (faccion: number) => paginaFaccion(E, faccion);
/** Matches any text: a line's orders are not what these tests look at. */
const unTexto: unknown = expect.any(String);

/** The list's top-level lines with their sub-lines' option ids (field 3 of their data). */
function lineas(page: Page): Promise<{ id: string; minis: string; ordenes: string; subs: string[] }[]> {
  return page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) =>
    l.map((e) => {
      const dato = (e.querySelector(':scope .dataElemento') as HTMLInputElement).value.split('|');
      return {
        id: dato[3]!,
        minis: dato[8]!,
        ordenes: dato[7]!,
        subs: Array.from(e.querySelectorAll('.subelemento_lista')).map(
          (s) => (s.querySelector<HTMLInputElement>('.dataElemento')?.value ?? '').split('|')[3] ?? '',
        ),
      };
    }),
  );
}

/** Faction, the number of its own units in the menu, and its Spec-Ops unit. */
const FACCIONES = [
  [903, 29, '1054'],
  [904, 31, '1055'],
  [905, 30, '1088'],
] as const;

describe.each(FACCIONES)('faction %i', (f, nUnidades, specOps) => {
  it('opens from the selector with its units; a card opens, its first line goes into the list and is checked; the Spec-Ops editor opens with its unit', async () => {
    const { page, cierra } = await pagina(f);
    try {
      const visibles = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
        l.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => Number(e.getAttribute('data-IDOrvane'))),
      );
      expect(visibles.filter((i) => i < 10000)).toHaveLength(nUnidades);
      expect(visibles.filter((i) => i > 10000)).toEqual([]);
      expect(await estado(page, 'o.catalogo.C.DATA_UNIDADES.filter((u) => u.idFaccion === String(o.G.FACCION)).length')).toBe(nUnidades + 1);
      await abreUnidad(page, 1);
      expect(await page.$eval('#info_1 .perfil_habs', (e: HTMLElement) => e.className)).toContain('facc_900');
      const nombre = await page.$eval('#linopcion_1_1_op0 .nombre', (e) => e.textContent);
      expect(await claseCheck(page)).toEqual([]);
      await toca(page, 'linopcion_1_1_op0');
      expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(1);
      expect(await page.$eval('#contenedor_lineas_lista .opcion_lista .nombre', (e) => e.textContent)).toBe(nombre);
      // The check ran over the new line: a lone line without a lieutenant fails.
      expect(await claseCheck(page)).toEqual(['check_error']);
      expect(await codigos(page)).toContain('3');

      await page.click('#btn_specops');
      await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
      expect(await estado(page, 'o.specops.SO.DATA_SPECOPS.id')).toBe(specOps);
      expect(await page.$$eval('#SO_perfil_base option', (l) => l.length)).toBe(1);
      expect(await page.getAttribute('#perfilSpecops_logo90', 'src')).toContain(`logos_${f}/logo_1000.svg`);
    } finally {
      await cierra();
    }
  });
});

describe('faction 903: the TAG, its pilot and the servant', () => {
  it('a lieutenant line of the TAG brings the pilot linked and counts one lieutenant; the servant wants a doctor or engineer in its group', async () => {
    const { page, cierra } = await pagina(903);
    try {
      await abreUnidad(page, 10);
      await toca(page, 'linopcion_10_1_op1');
      expect(await lineas(page)).toEqual([{ id: '3707', minis: '1', ordenes: unTexto, subs: ['3708'] }]);
      let cs = await codigos(page);
      expect([cs.includes('3'), cs.includes('4')]).toEqual([false, false]);
      // The servant brings no models or orders, and alone in its group asks for a doctor or engineer.
      await abreUnidad(page, 24);
      await toca(page, 'linopcion_24_1_op0');
      expect((await lineas(page))[1]).toMatchObject({ id: '3728', minis: '0', ordenes: '0%0%0' });
      expect(await codigos(page)).toContain('8');
      await abreUnidad(page, 13);
      await toca(page, 'linopcion_13_1_op1');
      cs = await codigos(page);
      expect(cs.includes('8')).toBe(false);
    } finally {
      await cierra();
    }
  });
});

describe('faction 904: the composite', () => {
  it('offers only its TOTAL line, which brings three sub-lines, two models and two orders', async () => {
    const { page, cierra } = await pagina(904);
    try {
      await abreUnidad(page, 19);
      const lineasCarta = await page.$$eval('#info_19 .linea_opcion', (l) => l.map((e) => `${e.id}${e.classList.contains('no_elegible') ? '-' : '+'}`));
      expect(lineasCarta).toEqual(['linopcion_19_1_op0-', 'linopcion_19_2_op0-', 'linopcion_19_3_op0-', 'linopcion_19_opt0+']);
      await toca(page, 'linopcion_19_1_op0', false);
      expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(0);
      await toca(page, 'linopcion_19_opt0');
      expect(await lineas(page)).toEqual([{ id: '3842', minis: '2', ordenes: '2%0%0', subs: ['3839', '3840', '3841'] }]);
      // The composite line carries the mark of a line picked whole.
      expect(await page.$$eval('#contenedor_lineas_lista .perfil_total', (l) => l.length)).toBe(1);
    } finally {
      await cierra();
    }
  });
});

describe('faction 903: the unit whose id is 1000', () => {
  it('is an ordinary unit: its line enters the list code with 7 and 1000, and the list check does not take it for the Spec-Ops unit', async () => {
    const { page, cierra } = await pagina(903);
    try {
      await abreUnidad(page, 7);
      await toca(page, 'linopcion_7_1_op0');
      const codigo = await estado<string>(page, 'o.lista.creaCodigoOrvane()');
      expect(codigo).toMatch(/(^|[^0-9])7[^0-9]+1000[^0-9]+3698([^0-9]|$)/);
      expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(1);
      expect(await codigos(page)).toContain('3');
    } finally {
      await cierra();
    }
  });
});

describe('faction 905: the mercenaries', () => {
  it('with mercenaries shown, the menu holds 64 logos: 3, 4, 8 and 30 twice, and none of the pool records its row leaves out', async () => {
    const { page, cierra } = await pagina(905);
    try {
      await page.click('#icon_opc');
      await page.click('#check_MERCS');
      const visibles = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
        l.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
      );
      expect(visibles).toHaveLength(64);
      expect([10004, 10010, 10005, 10017].every((i) => visibles.includes(i))).toBe(true);
      expect([10013, 10015, 10028, 10032, 10033, 10034, 10024].some((i) => visibles.includes(i))).toBe(false);
    } finally {
      await cierra();
    }
  });
});

describe('faction 905: the ejectable TAG', () => {
  it('its lines carry the ejectable mark and bring the pilot as a sub-line', async () => {
    const { page, cierra } = await pagina(905);
    try {
      await abreUnidad(page, 8);
      const eyect = await page.$$eval('#info_8 .linea_opcion', (l) => l.map((e) => e.classList.contains('eyectable')));
      expect(eyect.length).toBeGreaterThan(0);
      expect(eyect[0]).toBe(true);
      await toca(page, 'linopcion_8_1_op1');
      expect(await lineas(page)).toEqual([{ id: '3918', minis: '1', ordenes: unTexto, subs: ['3919'] }]);
    } finally {
      await cierra();
    }
  });
});
