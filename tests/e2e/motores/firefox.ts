// Firefox over WebDriver BiDi, through puppeteer-core and the system's own
// Firefox (no browser download).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import puppeteer from 'puppeteer-core';
import { arrastraConRaton, type Motor, type OpcionesPestana, type Pestana } from './motor';
import { buscaEnPath } from './rutas';

/**
 * A FIREFOX_PATH that is set but names no existing file throws here; the PATH search runs only
 * when the variable is unset.
 */
export function rutaFirefox(): string {
  const p = process.env.FIREFOX_PATH ?? buscaEnPath(['firefox-esr', 'firefox']);
  if (!p || !existsSync(p)) throw new Error("Firefox not found: install Debian's firefox-esr (apt-get install firefox-esr) or set FIREFOX_PATH");
  return p;
}

export async function motorFirefox(): Promise<Motor> {
  const ruta = rutaFirefox();
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: ruta,
    headless: true,
    protocol: 'webDriverBiDi',
    // No updates, telemetry or remote settings on a closed network.
    extraPrefsFirefox: { 'app.update.enabled': false, 'datareporting.policy.dataSubmissionEnabled': false, 'toolkit.telemetry.enabled': false },
  });
  // Turns a version such as firefox/128.0 into Firefox 128.0. Only if this ends up empty is the
  // binary itself run with --version below.
  const version = (await browser.version()).replace(/^firefox\//i, 'Firefox ');
  return {
    nombre: 'firefox',
    version: version || execFileSync(ruta, ['--version'], { encoding: 'utf8' }).trim(),
    async abre(o: OpcionesPestana): Promise<Pestana> {
      // Each tab gets a browser context of its own, so cookies and storage are not shared between
      // tabs, and closing the context in cierra closes its page too.
      const ctx = await browser.createBrowserContext();
      const page = await ctx.newPage();
      const tactil = o.tactil ?? false;
      await page.setViewport({ width: o.ancho, height: o.alto, hasTouch: tactil, isMobile: false });
      // An open alert or confirm holds up the page's script until it is answered, so each one is
      // accepted as it appears.
      page.on('dialog', (d) => void d.accept());
      return {
        ancho: o.ancho,
        alto: o.alto,
        tactil,
        ir: async (url) => void (await page.goto(url)),
        evalua: <T>(e: string) => page.evaluate(e) as Promise<T>,
        tocaEn: (p) => (tactil ? page.touchscreen.tap(p.x, p.y) : page.mouse.click(p.x, p.y)),
        arrastra: (desde, hasta) => arrastraConRaton(page.mouse, desde, hasta),
        async escribe(s, t) {
          // Selecting the old text lets a single Backspace remove all of it. An empty t then
          // leaves the field cleared, with nothing typed.
          await page.$eval(s, (e) => {
            (e as HTMLInputElement).focus();
            (e as HTMLInputElement).select();
          });
          await page.keyboard.press('Backspace');
          if (t !== '') await page.keyboard.type(t);
        },
        elige: async (s, v) => void (await page.select(s, v)),
        captura: async (f) => void (await page.screenshot({ path: f })),
        cierra: () => ctx.close(),
      };
    },
    cierra: () => browser.close(),
  };
}
