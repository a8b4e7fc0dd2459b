// Factions 801 and 902 as a player meets them: each opens from the selector
// with its menu, a card opens, a line goes into the list and the list check
// runs over it, the Spec-Ops editor opens with the faction's unit; the
// composite TAGs bring their crews, the handler's companion comes twice, the
// linked, ejectable and symbiont units behave on the card and in the list.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreUnidad, codigosCheck as codigos, entornoNavegador, estado, paginaFaccion, tocaLinea as toca } from './harness';

const E = entornoNavegador();

const pagina = (faccion: number) => paginaFaccion(E, faccion);

interface Linea {
  id: string;
  minis: string;
  ordenes: string;
  subs: string[];
  muertos: number;
}

/** The list's top-level lines: option, models, orders, the sub-lines' options and the line's own casualty buttons. */
function lineas(page: Page): Promise<Linea[]> {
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
        muertos: Array.from(e.querySelectorAll('.btn_muerto')).filter((b) => !b.closest('.subelemento_lista')).length,
      };
    }),
  );
}

/** The IDOrvane of the menu's shown logo blocks. */
const visiblesDe = (page: Page): Promise<number[]> =>
  page.$$eval('#unidades_contenedor > .logo_unidad', (l) =>
    l.filter((e) => (e as HTMLElement).style.display !== 'none').map((e) => Number(e.getAttribute('data-IDOrvane'))),
  );

/** Faction, its own menu records, a unit whose first line is a plain one, its first option, and the Spec-Ops unit. */
const FACCIONES = [
  [801, 39, 3, 1000, '1482'],
  [902, 20, 1, 3588, '989'],
] as const;

describe.each(FACCIONES)('faction %i', (f, nUnidades, io, opcion, specOps) => {
  it('opens from the selector with its units; a card opens, a line goes into the list and is checked; the Spec-Ops editor opens with its unit', async () => {
    const { page, cierra } = await pagina(f);
    try {
      const propios = await visiblesDe(page);
      expect(propios.filter((i) => i < 10000)).toHaveLength(nUnidades);
      // With the mercenary option off no pool logo shows.
      expect(propios.filter((i) => i > 10000)).toEqual([]);
      await abreUnidad(page, io);
      expect(await page.$eval(`#info_${io} .perfil_habs`, (e: HTMLElement) => e.className)).toContain(`facc_${Math.floor(f / 100) * 100}`);
      await toca(page, `linopcion_${io}_1_op0`);
      const [linea] = await lineas(page);
      if (opcion !== 1000) expect(linea!.id).toBe(String(opcion));
      // The check ran over the new line: a lone line without a lieutenant fails with code 3.
      expect(await page.$eval('#btn_check_lista', (e) => e.classList.contains('check_error'))).toBe(true);
      expect(await codigos(page)).toContain('3');

      await page.click('#btn_specops');
      await page.waitForFunction(() => document.getElementById('panel_specops')!.style.display !== 'none');
      expect(await estado(page, 'o.specops.SO.DATA_SPECOPS && o.specops.SO.DATA_SPECOPS.id')).toBe(specOps);
      expect(await page.getAttribute('#perfilSpecops_logo90', 'src')).toContain(`logos_${f}/logo_1000.svg`);
      expect(await page.textContent('#perfilSpecops_nombre')).toBe(
        await estado(page, "o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '1000').perfiles[0].nombre"),
      );
    } finally {
      await cierra();
    }
  });
});

describe('faction 801', () => {
  it('the TAG is picked only by its TOTAL lines, each with its two crew sub-lines and no casualty button of its own', async () => {
    const { page, cierra } = await pagina(801);
    try {
      await abreUnidad(page, 6);
      const elegibles = await page.$$eval('#info_6 .linea_opcion', (l) => l.filter((e) => !e.classList.contains('no_elegible')).map((e) => e.id));
      expect(elegibles).toEqual(['linopcion_6_opt0', 'linopcion_6_opt1']);
      await toca(page, 'linopcion_6_1_op0', false);
      expect(await estado(page, 'o.lista.L.NUMERO_UNIDADES_LISTA')).toBe(0);
      await toca(page, 'linopcion_6_opt0');
      await toca(page, 'linopcion_6_opt1');
      expect(await lineas(page)).toEqual([
        { id: '2261', minis: '2', ordenes: '2%0%0', subs: ['2258', '2260'], muertos: 0 },
        { id: '3026', minis: '2', ordenes: '2%0%0', subs: ['3024', '3025'], muertos: 0 },
      ]);
    } finally {
      await cierra();
    }
  });

  it("the handler's line shows its companion as two models at twice the points", async () => {
    const { page, cierra } = await pagina(801);
    try {
      await abreUnidad(page, 22);
      const enlazada = await page.$eval('#linopcion_22_1_op0 .dataopcion', (e) => (e as HTMLInputElement).value.split('|')[10]);
      const puntos = await estado<string>(
        page,
        `o.catalogo.C.DATA_UNIDADES.find((u) => u.IDOrvane === '22').perfiles[1].opciones.find((x) => x.id === '${enlazada}').puntos`,
      );
      await toca(page, 'linopcion_22_1_op0');
      expect((await lineas(page))[0]).toMatchObject({ id: '2560', subs: [enlazada] });
      const sub = await page.$eval('#contenedor_lineas_lista .subelemento_lista', (e) => [
        e.querySelector('.nombre')!.textContent,
        e.querySelector('.c')!.textContent,
      ]);
      expect(sub[0]!.startsWith('x2 ')).toBe(true);
      expect(Number(sub[1])).toBe(2 * Number(puntos));
    } finally {
      await cierra();
    }
  });

  it('one of the characters 1309 and 1524 passes; the two of them in one list give code 34', async () => {
    const { page, cierra } = await pagina(801);
    try {
      await abreUnidad(page, 40);
      await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_40_1_op0', 1));
      expect(await codigos(page)).not.toContain('34');
      await abreUnidad(page, 44);
      await page.evaluate(() => window.__orvane.lista.insertaOpcion('linopcion_44_1_op0', 2));
      expect(await codigos(page)).toContain('34');
    } finally {
      await cierra();
    }
  });
});

describe('faction 902', () => {
  it('the composite brings three sub-lines by its TOTAL line; the linked units their second profile; the TAG ejects, the armour absorbs', async () => {
    const { page, cierra } = await pagina(902);
    try {
      await abreUnidad(page, 17);
      const elegibles = await page.$$eval('#info_17 .linea_opcion', (l) => l.filter((e) => !e.classList.contains('no_elegible')).map((e) => e.id));
      expect(elegibles).toEqual(['linopcion_17_opt0']);
      await toca(page, 'linopcion_17_opt0');
      expect((await lineas(page))[0]).toEqual({ id: '3624', minis: '2', ordenes: '2%0%0', subs: ['3621', '3622', '3623'], muertos: 0 });

      // The ejectable TAG: its lines carry the mark and bring the pilot.
      await abreUnidad(page, 5);
      expect(await page.$$eval('#info_5 .linea_opcion', (l) => l.map((e) => `${e.id}${e.classList.contains('eyectable') ? '^' : ''}`))).toEqual([
        'linopcion_5_1_op0^',
        'linopcion_5_1_op1^',
        'linopcion_5_2_op0^',
      ]);
      await toca(page, 'linopcion_5_1_op1');
      expect((await lineas(page))[1]).toMatchObject({ id: '3648', subs: ['3604'] });
      await abreUnidad(page, 7);
      await toca(page, 'linopcion_7_1_op0');
      expect((await lineas(page))[2]).toMatchObject({ id: '3608', subs: ['3610'] });

      // The armour's line carries the symbiont carapace.
      await abreUnidad(page, 18);
      await toca(page, 'linopcion_18_1_op0');
      expect((await lineas(page))[3]).toMatchObject({ id: '3625', subs: [] });
      expect(await page.$$eval('#contenedor_lineas_lista .opcion_lista', (l) => l[3]!.querySelectorAll('.btn_simbionte').length)).toBe(1);

      // The servant adds no model and no order.
      await abreUnidad(page, 12);
      await toca(page, 'linopcion_12_1_op0');
      expect((await lineas(page))[4]).toMatchObject({ id: '3615', minis: '0', ordenes: '0%0%0' });
    } finally {
      await cierra();
    }
  });

  it("with the mercenary option on, the pool's 10017 shows beside record 19 and the row's four pool units never show", async () => {
    const { page, cierra } = await pagina(902);
    try {
      await page.click('#icon_opc');
      await page.click('#check_MERCS');
      const visibles = await visiblesDe(page);
      expect(visibles).toContain(19);
      expect(visibles).toContain(10017);
      expect(visibles.filter((i) => [10006, 10014, 10018, 10022].includes(i))).toEqual([]);
    } finally {
      await cierra();
    }
  });
});
