// Chromium through Playwright.
import type { Page } from 'playwright-core';
import { abreNavegador } from '../harness';
import { arrastraConRaton, type Motor, type OpcionesPestana, type Pestana, type Punto } from './motor';

/**
 * One browser serves all the tabs of this engine. Each tab gets a context of its own and closing
 * the tab closes that context; the engine's own cierra ends the browser.
 */
export async function motorChromium(): Promise<Motor> {
  const browser = await abreNavegador();
  return {
    nombre: 'chromium',
    version: `Chromium ${browser.version()}`,
    async abre(o: OpcionesPestana): Promise<Pestana> {
      const ctx = await browser.newContext({ viewport: { width: o.ancho, height: o.alto }, hasTouch: o.tactil ?? false });
      const page = await ctx.newPage();
      // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
      // dialog would block the page.
      page.on('dialog', (d) => void d.accept());
      return pestanaPlaywright(page, o, () => ctx.close());
    },
    cierra: () => browser.close(),
  };
}

function pestanaPlaywright(page: Page, o: OpcionesPestana, cierra: () => Promise<void>): Pestana {
  const tactil = o.tactil ?? false;
  return {
    ancho: o.ancho,
    alto: o.alto,
    tactil,
    ir: async (url) => void (await page.goto(url)),
    evalua: <T>(e: string) => page.evaluate<T>(e),
    // A touchscreen tap fails in a context without hasTouch, so both must follow the same tactil
    // option.
    tocaEn: (p: Punto) => (tactil ? page.touchscreen.tap(p.x, p.y) : page.mouse.click(p.x, p.y)),
    arrastra: (desde, hasta) => arrastraConRaton(page.mouse, desde, hasta),
    escribe: (s, t) => page.fill(s, t),
    elige: async (s, v) => void (await page.selectOption(s, v)),
    captura: async (f) => void (await page.screenshot({ path: f })),
    cierra,
  };
}
