// The slide of an option line tapped into the list: its overlay is in the
// line from the tap on, the copy that slides off comes in the frames after,
// and the line is whole again once it has gone.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abreUnidad, entornoNavegador, paginaFaccion, trasElFrame } from './harness';

const E = entornoNavegador();

interface Estado {
  capas: number;
  /** The overlay's copy: its id, whether it is a copy of the line, the overlays it carries. */
  copia: { id: string; linea: boolean; capas: number } | null;
  /** The opacity of the line's own children (the overlay left out). */
  opacidades: string[];
  animaciones: number;
  enLista: number;
}

const estado = (page: Page, id: string): Promise<Estado> =>
  page.evaluate((id) => {
    const linea = document.getElementById(id)!;
    const capas = linea.querySelectorAll(':scope > .vulanico');
    const copia = capas[0]?.firstElementChild as HTMLElement | undefined;
    return {
      capas: capas.length,
      copia: copia ? { id: copia.id, linea: copia.classList.contains('linea_opcion'), capas: copia.querySelectorAll('.vulanico').length } : null,
      opacidades: (Array.from(linea.children) as HTMLElement[]).filter((h) => !h.classList.contains('vulanico')).map((h) => h.style.opacity),
      animaciones: capas[0]?.getAnimations().length ?? 0,
      enLista: window.__orvane.lista.L.NUMERO_UNIDADES_LISTA,
    };
  }, id);

/** Faction 102's page with unit 1's card open: the card's first selectable line, and the page's errors from then on. */
async function conLinea(): Promise<{ page: Page; cierra: () => Promise<void>; id: string; errores: string[] }> {
  const { page, cierra } = await paginaFaccion(E, 102);
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(e.message));
  await abreUnidad(page, 1);
  const id = await page.$eval('#info_1 .linea_opcion:not(.no_elegible)', (e) => e.id);
  return { page, cierra, id, errores };
}

describe('the slide of a tapped option line', () => {
  it('has its overlay at once, its copy sliding in the next frames, and leaves the line whole', async () => {
    const { page, cierra, id, errores } = await conLinea();
    // Tapped in the page's own task: what the line holds when the tap's handlers are done.
    const alToque = await page.evaluate((id) => {
      document.getElementById(id)!.click();
      const linea = document.getElementById(id)!;
      return { capas: linea.querySelectorAll(':scope > .vulanico').length, enLista: window.__orvane.lista.L.NUMERO_UNIDADES_LISTA };
    }, id);
    expect(alToque).toEqual({ capas: 1, enLista: 1 });
    await trasElFrame(page);
    await trasElFrame(page);
    const luego = await estado(page, id);
    expect(luego.capas).toBe(1);
    expect(luego.copia).toEqual({ id: '', linea: true, capas: 0 });
    expect(luego.opacidades.every((o) => o === '0')).toBe(true);
    expect(luego.animaciones).toBe(1);
    // A second tap while it slides: a second slide, whose copy carries no overlay of the first.
    await page.evaluate((id) => document.getElementById(id)!.click(), id);
    await trasElFrame(page);
    await trasElFrame(page);
    const dos = await estado(page, id);
    expect([dos.capas, dos.copia?.capas, dos.enLista]).toEqual([2, 0, 2]);
    await page.waitForFunction(() => !document.querySelector('.vulanico'));
    const fin = await estado(page, id);
    expect([fin.capas, fin.opacidades.every((o) => o === '')]).toEqual([0, true]);
    expect(errores).toEqual([]);
    await cierra();
  });

  it('whose overlay is gone before its copy was made leaves nothing behind', async () => {
    const { page, cierra, id, errores } = await conLinea();
    await page.evaluate((id) => {
      document.getElementById(id)!.click();
      // As when the line's card is drawn again in the same task.
      for (const c of document.querySelectorAll('.vulanico')) c.remove();
    }, id);
    await trasElFrame(page);
    await trasElFrame(page);
    const e = await estado(page, id);
    expect([e.capas, e.opacidades.every((o) => o === ''), e.enLista]).toEqual([0, true, 1]);
    expect(errores).toEqual([]);
    await cierra();
  });
});
