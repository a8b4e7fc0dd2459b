// A player of factions 906, 907 and 908: each opens from the selector with
// its menu, a card and a line, the list check runs over the line, and the
// Spec-Ops editor opens with the faction's own unit; the composite with its
// drone count, the ejectable TAGs, the linked crews and companions and the
// codes that these factions' records raise behave as a player meets them.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import LZString from 'lz-string';
import {
  abreUnidad,
  claseCheck,
  codigosCheck as codigos,
  entornoNavegador,
  estado,
  insertaLinea as inserta,
  paginaFaccion,
  tocaLinea as toca,
} from './harness';

const E = entornoNavegador();

const pagina = (faccion: number) => paginaFaccion(E, faccion);

/** Inserts a card line into a group without the tap's animation. */

/** The list's top-level lines: option id, points and the sub-lines' option ids (fields 3 and 6 of their data). */
function lineas(page: Page): Promise<{ id: string; puntos: string; subs: string[] }[]> {
  return page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) =>
    l.map((e) => {
      const dato = (e.querySelector(':scope .dataElemento') as HTMLInputElement).value.split('|');
      return {
        id: dato[3]!,
        puntos: dato[6]!,
        subs: Array.from(e.querySelectorAll('.subelemento_lista')).map(
          (s) => (s.querySelector<HTMLInputElement>('.dataElemento')?.value ?? '').split('|')[3] ?? '',
        ),
      };
    }),
  );
}

const puntos = (page: Page) => estado<number>(page, 'o.lista.L.LISTA_PUNTOS');

/** Faction, the number of its own units in the menu, and its Spec-Ops unit. */
const FACCIONES = [
  [906, 30, '1376'],
  [907, 29, '1377'],
  [908, 32, '1406'],
] as const;

describe.each(FACCIONES)('faction %i', (f, nUnidades, specOps) => {
  it('opens from the selector with its units; a card opens, its first line goes into the list and is checked; the Spec-Ops editor opens with its unit', async () => {
    const { page, cierra } = await pagina(f);
    try {
      const propios = await page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
        l.map((e) => Number(e.getAttribute('data-IDOrvane'))).filter((i) => i < 10000),
      );
      expect(propios).toHaveLength(nUnidades);
      // No pool logo shows while the mercenary option is off.
      const visibles = await page.$$eval('.logo_unidad', (l) => l.filter((e) => (e as HTMLElement).offsetParent !== null).length);
      expect(visibles).toBe(nUnidades);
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

describe('faction 906', () => {
  it('units 1358 and 1525 share one limit; the civilian costs nothing and raises code 20; the TAG brings its crew at no cost; the companions come as sub-lines', async () => {
    const { page, cierra } = await pagina(906);
    try {
      // Two lines of 1358 and one of 1525: code 35, and neither unit passes its own limit.
      await abreUnidad(page, 12);
      await inserta(page, 'linopcion_12_1_op0');
      await inserta(page, 'linopcion_12_1_op0');
      expect(await codigos(page)).not.toContain('35');
      await abreUnidad(page, 30);
      await inserta(page, 'linopcion_30_1_op0');
      let cs = await codigos(page);
      expect([cs.includes('35'), cs.some((c) => c.startsWith('6$'))]).toEqual([true, false]);
      // The civilian: no points, no CAP, and code 20.
      const antes = await puntos(page);
      await abreUnidad(page, 17);
      expect(await page.$eval('#linopcion_17_1_op0', (e) => [e.querySelector('.cap')!.textContent, e.querySelector('.c')!.textContent])).toEqual(['', '']);
      await inserta(page, 'linopcion_17_1_op0');
      expect(await puntos(page)).toBe(antes);
      expect(await codigos(page)).toContain('20');
      // The TAG: its crew's sub-line, and only the option's 66 points.
      const antesTag = await puntos(page);
      await abreUnidad(page, 24);
      await inserta(page, 'linopcion_24_1_op0');
      expect((await lineas(page)).at(-1)).toMatchObject({ id: '5138', puntos: '66', subs: ['5140'] });
      expect(await puntos(page)).toBe(antesTag + 66);
      expect(await page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) => l.at(-1)!.querySelectorAll('.btn_muerto.eyectable').length)).toBeGreaterThan(0);
      // A unit with a synchronized companion: the companion comes along, the list grows by the option's own points.
      await abreUnidad(page, 2);
      const propios = Number(await page.$eval('#linopcion_2_1_op0 .dataopcion', (e) => (e as HTMLInputElement).value.split('|')[6]));
      const antesH = await puntos(page);
      await inserta(page, 'linopcion_2_1_op0');
      expect((await lineas(page)).at(-1)).toMatchObject({ id: '5050', subs: ['5058'] });
      expect(await puntos(page)).toBe(antesH + propios);
      // Its card shows the second state's profile ahead of the options, then the companion's line, which cannot be picked.
      expect(await page.$$eval('#info_2 .linea_opcion', (l) => l.filter((e) => e.classList.contains('no_elegible')).map((e) => e.id))).toEqual([
        'linopcion_2_3_op0',
      ]);
      cs = await codigos(page);
      expect(cs).toContain('35');
    } finally {
      await cierra();
    }
  });
});

describe('faction 907', () => {
  it("the drone composite: the selector starts at three and sets the line's points and the code's count; the TAG ejects its pilot; the synchronized remote's sub-line is connected", async () => {
    const { page, cierra } = await pagina(907);
    try {
      await abreUnidad(page, 13);
      const campo = '#info_13 #logo_13_2 .num_minis_opcion';
      expect(await page.inputValue(campo)).toBe('x3');
      const seleccionables = await page.$$eval('#info_13 .linea_opcion', (l) => l.filter((e) => !e.classList.contains('no_elegible')).map((e) => e.id));
      expect(seleccionables).toEqual(['linopcion_13_opt0']);
      await toca(page, 'linopcion_13_opt0');
      expect(await lineas(page)).toEqual([{ id: '5237', puntos: '24', subs: ['5235', '5236'] }]);
      expect(
        await page.$$eval('#contenedor_lineas_lista .opcion_lista .subelemento_lista', (l) => (l[1]!.querySelector('.num_data') as HTMLInputElement).value),
      ).toBe('3');
      expect(await estado<string>(page, 'o.lista.creaCodigoOrvane()')).toContain('13%1390%5237%3');
      // At no drone the line costs the controller's 21 points alone.
      for (let i = 0; i < 3; i++) await page.click('#info_13 #logo_13_2 .in_flecha.down');
      expect(await page.inputValue(campo)).toBe('x0');
      await toca(page, 'linopcion_13_opt0');
      expect((await lineas(page))[1]).toEqual({ id: '5237', puntos: '21', subs: ['5235'] });
      expect(await codigos(page)).toContain('6$1390');
      // The TAG: its pilot's sub-line carries the ejectable casualty button.
      await abreUnidad(page, 10);
      await toca(page, 'linopcion_10_1_op0');
      expect((await lineas(page))[2]).toMatchObject({ id: '5218', puntos: '75', subs: ['5219'] });
      expect(await page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) => l[2]!.querySelectorAll('.btn_muerto.eyectable').length)).toBeGreaterThan(0);
      // The remote with a synchronized companion.
      await abreUnidad(page, 23);
      await toca(page, 'linopcion_23_1_op0');
      expect((await lineas(page))[3]).toMatchObject({ id: '5253', subs: ['5255'] });
      expect(await page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) => l[3]!.querySelectorAll('.btn_conectado').length)).toBeGreaterThan(0);
    } finally {
      await cierra();
    }
  });

  it('restores the drone count of a list code: two drones, then none', async () => {
    const { page, cierra } = await pagina(907);
    try {
      await abreUnidad(page, 13);
      await toca(page, 'linopcion_13_opt0');
      const plano = await estado<string>(page, 'o.lista.creaCodigoOrvane()');
      for (const [cuenta, esperado] of [
        ['2', { id: '5237', puntos: '23', subs: ['5235', '5236'] }],
        ['', { id: '5237', puntos: '21', subs: ['5235'] }],
      ] as const) {
        const codigo = LZString.compressToBase64(plano.replace('13%1390%5237%3', `13%1390%5237%${cuenta}`));
        await page.evaluate((c) => window.__orvane.lista.cargaCodigoOrvane(c), codigo);
        await page.click('#sys_si');
        await page.waitForFunction((p) => window.__orvane.lista.L.LISTA_PUNTOS === p, Number(esperado.puntos), { timeout: 5000 });
        expect(await lineas(page)).toEqual([esperado]);
      }
    } finally {
      await cierra();
    }
  });
});

describe('faction 908', () => {
  it("the TAG brings its crew, codes 30 and 31 count 1422 and 1423, and the controller's line in the remotes' group clears codes 14 and 15", async () => {
    const { page, cierra } = await pagina(908);
    try {
      await abreUnidad(page, 9);
      const lineasCarta = await page.$$eval('#info_9 .linea_opcion', (l) => l.map((e) => `${e.id}${e.classList.contains('no_elegible') ? '-' : '+'}`));
      expect(lineasCarta.at(-1)).toBe('linopcion_9_2_op0-');
      await inserta(page, 'linopcion_9_1_op0');
      expect(await lineas(page)).toEqual([expect.objectContaining({ id: '5323', subs: ['5328'] })]);
      // One line each of 1422 and 1423: code 30; a third line adds 31 and the unit's own limit.
      await abreUnidad(page, 15);
      await inserta(page, 'linopcion_15_1_op0');
      await abreUnidad(page, 16);
      await inserta(page, 'linopcion_16_1_op0');
      let cs = await codigos(page);
      expect([cs.includes('30'), cs.includes('31')]).toEqual([true, false]);
      await inserta(page, 'linopcion_15_1_op0');
      cs = await codigos(page);
      expect([cs.includes('30'), cs.includes('31'), cs.includes('6$1422')]).toEqual([true, true, true]);
      // The remote 1438 without its controller's line 5347: code 14; with it in another group 15; in its group neither.
      await abreUnidad(page, 31);
      await inserta(page, 'linopcion_31_1_op0', 2);
      expect(await codigos(page)).toContain('14');
      await abreUnidad(page, 17);
      await inserta(page, 'linopcion_17_1_op2', 1);
      cs = await codigos(page);
      expect([cs.includes('14'), cs.includes('15')]).toEqual([false, true]);
      await inserta(page, 'linopcion_17_1_op2', 2);
      cs = await codigos(page);
      expect([cs.includes('14'), cs.includes('15')]).toEqual([false, false]);
    } finally {
      await cierra();
    }
  });
});
