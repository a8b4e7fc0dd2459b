// The shipped catalogue as a player reads it: a list of faction 102 built on
// a phone names every line after the unit picked, with the weapons its
// option carries, on the list page and in the forum export.
import { describe, expect, it } from 'vitest';
import { abreFaccion, abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();

/** Eight units of faction 102 by IDOrvane, two of them with a linked second profile. */
const UNIDADES = [1, 2, 3, 4, 6, 9, 17, 22];

describe('a list of the shipped catalogue', () => {
  it('tells every line of a faction-102 list apart by its unit, on the list page and in the forum export', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844, tactil: true });
    try {
      await esperaIdioma(page);
      await abreFaccion(page, 102);
      for (const io of UNIDADES) {
        await page.evaluate((io) => (document.querySelector(`#logo_${io} > .logo_nombre`) as HTMLElement).click(), io);
        await page.waitForSelector(`#linopcion_${io}_1_op0`, { state: 'attached' });
        const antes = await page.evaluate(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA);
        await page.evaluate((io) => window.__orvane.lista.insertaOpcion(`linopcion_${io}_1_op0`, 1), io);
        await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA > n, antes);
      }
      await page.tap('#icon_lista');
      // Each top-level line carries the name of the unit's menu record, and no two lines read alike.
      const lineas = await page.evaluate(() => {
        const o = window.__orvane;
        const menu = o.catalogo.C.DATA_MENU_LOGOS as { IDOrvane: number; nombre: string }[];
        return (o.lista.L.grupos[1].lineas as { data: string; nombre: string; armasCD: string; armasCC: string }[]).map((l) => {
          const io = Number(l.data.split('|')[0]);
          return { io, unidad: menu.find((m) => m.IDOrvane === io)!.nombre, nombre: l.nombre, armas: l.armasCD + l.armasCC };
        });
      });
      const pagina = await page.textContent('#contenedor_lineas_lista');
      for (const l of lineas) expect(pagina).toContain(l.nombre);
      expect(lineas.map((l) => l.io)).toEqual(UNIDADES);
      for (const l of lineas) {
        expect(l.nombre.startsWith(l.unidad), `${l.nombre} names ${l.unidad}`).toBe(true);
        expect(l.armas).not.toBe('');
      }
      expect(new Set(lineas.map((l) => l.nombre)).size).toBe(UNIDADES.length);
      await page.tap('#btn_exportar_lista');
      await page.waitForSelector('#txt_export_foro');
      const foro = await page.inputValue('#txt_export_foro');
      for (const l of lineas) expect(foro).toContain(`[b]${l.nombre}[/b]`);
    } finally {
      await ctx.close();
    }
  });
});
