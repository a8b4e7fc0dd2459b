// Browser-test harness: serves the built app on loopback and drives Debian's
// Chromium through playwright-core.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { Configuracion } from '../../src/core/config';
import type { PuentePrueba } from './orvane';
import {
  AJUSTES,
  firmaJwt,
  paginaConCuenta,
  servidorCuenta,
  servidorListas,
  startStatic,
  type Manejador,
  type ServicioCuenta,
  type ServidorListas,
} from '../servidores';
import { buscaEnPath } from './motores/rutas';

export const DIST = resolve(import.meta.dirname, '..', '..', 'dist');

export function rutaChromium(): string {
  const p = process.env.CHROMIUM_PATH ?? buscaEnPath(['chromium', 'chromium-browser']);
  if (!p) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return p;
}

export interface Servidor {
  url: string;
  close(): Promise<void>;
  /** Seeds the list server: `set(code, { lista, cuenta })` keeps that list under that code for account `cuenta`. */
  listas: ServidorListas['listas'];
  /** The account service stand-in the page is pointed at (its fault switch, its log, its pool), and its address. */
  cuenta: ServicioCuenta & { url: string };
  /** Answers every request whose path matches with 503 until called with null; each path asked for is kept. */
  falla(patron: RegExp | null): void;
  /** The paths (with their queries) asked for so far that match. */
  pedidos(patron: RegExp): string[];
}

/** Settings of the account service a test file starts (see server/cuenta.mjs). */
export interface OpcionesCuenta {
  vidaToken?: number;
  vidaRefresco?: number;
  cuentas?: Array<{ email: string; clave: string; habilitada?: boolean; reinicio?: boolean; atributos?: Record<string, string> }>;
}

/**
 * Serves the built app and the list server (its data in a fresh temporary
 * folder) on one loopback port, and the account service's stand-in on another.
 */
export async function sirveApp(o: { cuenta?: OpcionesCuenta } = {}): Promise<Servidor> {
  if (!existsSync(resolve(DIST, 'index.html'))) throw new Error('dist/ is missing: run the build first');
  const datos = mkdtempSync(join(tmpdir(), 'orvane-listas-'));
  const l = servidorListas({ datos });
  const c = servidorCuenta(o.cuenta);
  const cs = await c.escucha();
  let falla: RegExp | null = null;
  const pedidos: string[] = [];
  const fallos: Manejador = (req, res) => {
    const ruta = req.url ?? '/';
    pedidos.push(ruta);
    if (!falla?.test(ruta)) return false;
    res.writeHead(503, { 'cache-control': 'no-store' });
    res.end();
    return true;
  };
  const s = await startStatic({ root: DIST, port: 0, handlers: [fallos, paginaConCuenta(DIST, cs, c), l.manejador] });
  return {
    url: s.url,
    falla: (p) => (falla = p),
    pedidos: (p) => pedidos.filter((r) => p.test(r)),
    listas: l.listas,
    cuenta: Object.assign(c, { url: cs.url }),
    close: async () => {
      await s.close();
      await cs.close();
      l.cierra();
      rmSync(datos, { recursive: true, force: true });
    },
  };
}

/** An ID token for account `sub`, signed with the key the list server checks. */
export function tokenPrueba(sub: string, extra: Record<string, unknown> = {}): string {
  const ahora = Math.floor(Date.now() / 1000);
  return firmaJwt(
    { sub, aud: AJUSTES.cliente, iss: AJUSTES.emisor, token_use: 'id', email: `${sub}@example.com`, iat: ahora, exp: ahora + 3600, ...extra },
    AJUSTES.claveTokens,
  );
}

export async function abreNavegador(): Promise<Browser> {
  return chromium.launch({
    executablePath: rutaChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface OpcionesPagina {
  ancho?: number;
  alto?: number;
  /** Local storage to start with. */
  almacen?: Record<string, string>;
  /** Install the test device bridge. */
  puente?: boolean;
  tactil?: boolean;
  /** Path and query appended to the app's address. */
  ruta?: string;
  /** Extra settings for the app. */
  config?: Partial<Configuracion>;
  /** A script run in the page before the app's own, after the storage is seeded. */
  guion?: () => void;
}

/** A test stand-in for the native device bridge, installed before the app's scripts. */
function instalaPuente(): void {
  type Cb = () => void;
  const p: PuentePrueba = { listo: false, alListos: [], atras: [], confirmaciones: [], pendiente: null, salidas: 0, abiertos: [] };
  window.__puente = p;
  window.PuenteNativo = {
    alListo(cb: Cb) {
      if (p.listo) setTimeout(cb, 0);
      else p.alListos.push(cb);
    },
    alAtras(cb: (ev: Event) => void) {
      p.atras.push(cb);
    },
    confirma(mensaje: string, cb: (n: number) => void, titulo: string, botones: string) {
      p.confirmaciones.push({ mensaje, titulo, botones });
      p.pendiente = cb;
    },
    sal() {
      p.salidas++;
    },
    abre(url: string, destino: string) {
      p.abiertos.push({ url, destino });
    },
  };
  window.__dispara = {
    listo() {
      p.listo = true;
      for (const cb of p.alListos.splice(0)) cb();
    },
    atras() {
      const ev = new Event('backbutton', { cancelable: true });
      for (const cb of p.atras) cb(ev);
    },
    responde(n: number) {
      const cb = p.pendiente;
      p.pendiente = null;
      cb?.(n);
    },
  };
}

export async function abrePagina(browser: Browser, base: string, o: OpcionesPagina = {}): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext({
    viewport: { width: o.ancho ?? 800, height: o.alto ?? 700 },
    hasTouch: o.tactil ?? false,
    isMobile: false,
  });
  const page = await ctx.newPage();
  page.on('dialog', (d) => void d.accept());
  const almacen = o.almacen ?? {};
  await page.addInitScript(
    ({ almacen, config }) => {
      // Seed storage once per context, not on every reload.
      if (!sessionStorage.getItem('__sembrado')) {
        sessionStorage.setItem('__sembrado', '1');
        for (const [k, v] of Object.entries(almacen)) localStorage.setItem(k, v);
      }
      window.ORVANE_CONFIG = { PRUEBAS: true, ...config };
    },
    { almacen, config: o.config ?? {} },
  );
  // Every breach of the page's Content-Security-Policy is kept for the tests to read.
  await page.addInitScript(() => {
    window.__violaciones = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.__violaciones.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber} ${e.sample}`);
    });
  });
  if (o.guion) await page.addInitScript(o.guion);
  if (o.puente) await page.addInitScript(instalaPuente);
  await page.goto(new URL(o.ruta ?? '', base).href);
  return { ctx, page };
}

/** Opens a faction through the selector, as a person taps it, and waits for its unit menu. */
export async function abreFaccion(page: Page, faccion: number): Promise<void> {
  await page.click(`#opcionSectorial_${Math.floor(faccion / 100) * 100 + 1}`);
  await page.click(`#sectoriales #opcionFaccion_${faccion}`);
  await page.waitForFunction(() => window.__orvane.catalogo.C.DATA_MENU_LOGOS.length > 0);
}

/** Waits until the first language file has been applied (the selector has its families). */
export async function esperaIdioma(page: Page): Promise<void> {
  await page.waitForSelector('#selector_faccion .panel_logo_faccion');
}

/** The page's policy breaches so far. */
export async function violaciones(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__violaciones);
}

export async function estilo(page: Page, id: string, prop: string): Promise<string> {
  return page.$eval(`#${id}`, (e, p) => (e as HTMLElement).style.getPropertyValue(p), prop);
}

export async function almacenado(page: Page, clave: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), clave);
}

/** The app served and a browser, for one test file: started before its tests, stopped after. */
export function entornoNavegador(o: { cuenta?: OpcionesCuenta } = {}): { srv: Servidor; browser: Browser } {
  const e = {} as { srv: Servidor; browser: Browser };
  beforeAll(async () => {
    e.srv = await sirveApp(o);
    e.browser = await abreNavegador();
  });
  afterAll(async () => {
    await e.browser?.close();
    await e.srv?.close();
  });
  return e;
}

/** Evaluates an expression over the page's test handle, bound as `o`. */
export const estado = <T>(page: Page, f: string): Promise<T> => page.evaluate<T>(`(() => { const o = window.__orvane; return ${f}; })()`);

/** Opens the card of the unit with the given IDOrvane from the menu. */
export async function abreUnidad(page: Page, io: number): Promise<void> {
  await page.click(`#logo_${io} > .logo_nombre`);
  await page.waitForSelector(`#info_${io}`, { state: 'visible' });
}

/** Taps the element with the given id once the card's opening slide is over, and leaves the page a moment to follow. */
export async function toca(page: Page, id: string): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.vulanico'));
  await page.click(`#${id}`);
  await page.waitForTimeout(250);
}

/** A fresh page at desktop width with the given faction opened through the selector; `cierra` closes its context. */
export async function paginaFaccion(e: { srv: Servidor; browser: Browser }, faccion: number, alto = 800): Promise<{ page: Page; cierra: () => Promise<void> }> {
  const { ctx, page } = await abrePagina(e.browser, e.srv.url, { ancho: 1280, alto });
  await esperaIdioma(page);
  await abreFaccion(page, faccion);
  return { page, cierra: () => ctx.close() };
}

/**
 * Waits for the next frame and the tasks the page queued for after it (the
 * weapons chart following a list change, the copy of a tapped line's slide):
 * they were queued before the one this waits for.
 */
export const trasElFrame = (page: Page): Promise<unknown> =>
  page.evaluate(
    () =>
      new Promise((ok) =>
        requestAnimationFrame(() => {
          const c = new MessageChannel();
          c.port1.onmessage = () => ok(null);
          c.port2.postMessage(null);
        }),
      ),
  );

/** Puts a card line into a group straight through the list, without the tap's animation. */
export const insertaLinea = (page: Page, id: string, grupo = 1): Promise<unknown> =>
  page.evaluate(([i, g]) => window.__orvane.lista.insertaOpcion(i, g), [id, grupo] as const);

/** The codes the list check raises over the list as it stands. */
export const codigosCheck = async (page: Page): Promise<string[]> => (await estado<string>(page, 'o.lista.check_lista()')).split('@');

/** The check button's result classes. */
export const CLASES_CHECK = ['check_ok', 'check_error', 'check_mercs', 'check_mercs_QOR'] as const;
export const claseCheck = (page: Page): Promise<string[]> =>
  page.$eval('#btn_check_lista', (e, cs) => cs.filter((c) => e.classList.contains(c)), [...CLASES_CHECK]);

/** Taps an option line and waits for the list to take it (with `entra` false, leaves the page a moment for nothing to happen). */
export async function tocaLinea(page: Page, id: string, entra = true): Promise<void> {
  const antes = await estado<number>(page, 'o.lista.L.NUMERO_UNIDADES_LISTA');
  await page.click(`#${id}`);
  if (entra) await page.waitForFunction((n) => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA > n, antes);
  else await page.waitForTimeout(300);
}
