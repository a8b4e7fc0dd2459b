// WebKit: WebKitGTK's MiniBrowser driven by WebKitWebDriver (a W3C WebDriver
// endpoint) on a virtual X display. One driver takes one session, so each
// page gets a driver of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Motor, OpcionesPestana, Pestana, Punto } from './motor';
import { buscaEnPath } from './rutas';

const pausa = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * The two variables behave differently: a WEBKIT_DRIVER_PATH that does not exist throws, while a
 * MINIBROWSER_PATH that does not exist is dropped and the library directories are searched
 * instead.
 */
export function rutasWebKit(): { driver: string; navegador: string } {
  const driver = process.env.WEBKIT_DRIVER_PATH ?? buscaEnPath(['WebKitWebDriver']);
  if (!driver || !existsSync(driver))
    throw new Error("WebKitWebDriver not found: install Debian's webkit2gtk-driver (apt-get install webkit2gtk-driver) or set WEBKIT_DRIVER_PATH");
  let navegador = process.env.MINIBROWSER_PATH;
  if (navegador && !existsSync(navegador)) navegador = undefined;
  if (!navegador) {
    for (const lib of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib']) {
      if (!existsSync(lib)) continue;
      // Reverse text order tries the later name first, so webkit2gtk-4.1 comes before
      // webkit2gtk-4.0, and the first directory that holds a MiniBrowser wins.
      for (const d of readdirSync(lib)
        .filter((n) => /^webkit2gtk-\d/.test(n))
        .sort()
        .reverse()) {
        if (existsSync(join(lib, d, 'MiniBrowser'))) {
          navegador = join(lib, d, 'MiniBrowser');
          break;
        }
      }
      // The break above leaves only the inner loop; this one stops the search from going on to the
      // next library directory.
      if (navegador) break;
    }
  }
  if (!navegador) throw new Error("WebKitGTK's MiniBrowser not found: install Debian's webkit2gtk-driver (it brings libwebkit2gtk) or set MINIBROWSER_PATH");
  return { driver, navegador };
}

export function rutaXvfb(): string {
  const p = buscaEnPath(['Xvfb']);
  if (!p) throw new Error("Xvfb not found: install Debian's xvfb (apt-get install xvfb)");
  return p;
}

/**
 * Listening on port 0 makes the system choose a free port. The number is handed out only once the
 * server has closed, because the driver has to bind that same port.
 */
function puertoLibre(): Promise<number> {
  return new Promise((res, rej) => {
    const s = createServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (a && typeof a === 'object' ? res(a.port) : rej(new Error('no port'))));
    });
  });
}

/** A virtual X display of our own: Xvfb picks a free number and tells it on a pipe. */
async function pantalla(): Promise<{ display: string; proceso: ChildProcess }> {
  // The fourth stdio entry is file descriptor 3 in the child, the one -displayfd is told to write
  // to. It is read below as proceso.stdio[3].
  const proceso = spawn(rutaXvfb(), ['-displayfd', '3', '-screen', '0', '1400x1000x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  const numero = await new Promise<string>((res, rej) => {
    let t = '';
    let err = '';
    proceso.stderr!.on('data', (d: Buffer) => (err += d.toString()));
    // The number may come in pieces, so it counts only once the newline is there: "9" followed by
    // "9\n" gives display 99, not 9.
    (proceso.stdio[3] as NodeJS.ReadableStream).on('data', (d: Buffer) => {
      t += d.toString();
      if (t.includes('\n')) res(t.trim());
    });
    // An exit or the timeout rejects only while the number is still awaited; once the promise has
    // settled, both calls do nothing.
    proceso.once('exit', (c) => rej(new Error(`Xvfb ended (${c}): ${err.slice(-400)}`)));
    setTimeout(() => rej(new Error('Xvfb gave no display in 10 s')), 10_000);
  });
  return { display: `:${numero}`, proceso };
}

class WebDriver {
  constructor(
    private readonly base: string,
    private readonly sesion: string,
  ) {}

  static async sesion(base: string, navegador: string): Promise<{ wd: WebDriver; version: string }> {
    const capacidades = { alwaysMatch: { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: navegador, args: ['--automation'] } } };
    let ultimo: unknown;
    // The driver has only just been spawned and may not be listening yet, so a refused connection
    // is tried again: 50 attempts with 100 ms between them, about 5 s of waiting. The last error
    // goes into the message.
    for (let i = 0; i < 50; i++) {
      try {
        const v = (await pide(base, 'POST', '/session', { capabilities: capacidades })) as {
          sessionId: string;
          capabilities: { browserName: string; browserVersion: string };
        };
        return { wd: new WebDriver(base, v.sessionId), version: `WebKitGTK ${v.capabilities.browserVersion} (${v.capabilities.browserName})` };
      } catch (e) {
        ultimo = e;
        await pausa(100);
      }
    }
    throw new Error(`WebKitWebDriver gave no session: ${String(ultimo)}`);
  }

  /**
   * The route is relative to the session. An empty one addresses the session itself, which is how
   * cierra deletes it.
   */
  orden<T>(metodo: string, ruta: string, cuerpo?: unknown): Promise<T> {
    return pide(this.base, metodo, `/session/${this.sesion}${ruta}`, cuerpo) as Promise<T>;
  }
}

async function pide(base: string, metodo: string, ruta: string, cuerpo?: unknown): Promise<unknown> {
  // WebDriver expects a JSON object in every POST, so one without arguments sends {}. GET and
  // DELETE go without a body, and fetch would refuse one on a GET.
  const r = await fetch(base + ruta, {
    method: metodo,
    headers: { 'content-type': 'application/json' },
    body: cuerpo === undefined ? (metodo === 'POST' ? '{}' : undefined) : JSON.stringify(cuerpo),
  });
  const j = (await r.json()) as { value: unknown };
  // Results and errors both arrive under value; on a failed status it holds the error's name and
  // message, which go into the exception.
  if (!r.ok) {
    const v = j.value as { error?: string; message?: string };
    throw new Error(`WebDriver ${metodo} ${ruta}: ${v.error ?? r.status} ${v.message ?? ''}`);
  }
  return j.value;
}

/**
 * The property that holds an element's id in the driver's answer, as the W3C WebDriver standard
 * names it.
 */
const ELEMENTO = 'element-6066-11e4-a52e-4f735466cecf';

/**
 * The paths are resolved before the display starts, so a missing driver or browser fails without
 * leaving an Xvfb behind. All the pages share that one display.
 */
export async function motorWebKit(): Promise<Motor> {
  const rutas = rutasWebKit();
  const x = await pantalla();
  const drivers = new Set<ChildProcess>();
  let version = 'WebKitGTK';
  const motor: Motor = {
    nombre: 'webkit',
    // The real version is known only from a session's capabilities, so this reads plain WebKitGTK
    // until the first abre has got its session.
    get version() {
      return version;
    },
    async abre(o: OpcionesPestana): Promise<Pestana> {
      const puerto = await puertoLibre();
      const driver = spawn(rutas.driver, [`--port=${puerto}`], { env: { ...process.env, DISPLAY: x.display }, stdio: 'ignore' });
      // Registered before the session is asked for, so that the engine's cierra also kills a
      // driver whose session failed.
      drivers.add(driver);
      const s = await WebDriver.sesion(`http://127.0.0.1:${puerto}`, rutas.navegador);
      version = s.version;
      const wd = s.wd;
      // The window's frame takes part of its size: size it so the viewport is the one asked for.
      let ancho = o.ancho;
      let alto = o.alto;
      // Each round adds what the viewport lacked to the window's real size. Asked for 390 × 844, a
      // 390 × 844 window with 380 × 800 inside is next set to 400 × 888. Three rounds at most,
      // since a window may refuse a size.
      for (let i = 0; i < 3; i++) {
        const fuera = await wd.orden<{ width: number; height: number }>('POST', '/window/rect', { x: 0, y: 0, width: ancho, height: alto });
        const dentro = await ejecuta<[number, number]>(wd, 'return [innerWidth, innerHeight]');
        if (dentro[0] === o.ancho && dentro[1] === o.alto) break;
        ancho = fuera.width + (o.ancho - dentro[0]);
        alto = fuera.height + (o.alto - dentro[1]);
      }
      // Measured again, because the loop can end without reaching the size asked for; the tab
      // reports what it really has.
      const [anchoReal, altoReal] = await ejecuta<[number, number]>(wd, 'return [innerWidth, innerHeight]');
      // WebKitGTK's driver takes touch actions but delivers them as the mouse.
      const tactil = false;
      // The whole gesture travels in one request, and the driver plays its steps in order.
      const puntero = (acciones: unknown[]): Promise<void> =>
        wd.orden<void>('POST', '/actions', { actions: [{ type: 'pointer', id: 'raton', parameters: { pointerType: 'mouse' }, actions: acciones }] });
      const elemento = async (s: string): Promise<string> => {
        const e = await wd.orden<Record<string, string>>('POST', '/element', { using: 'css selector', value: s });
        return e[ELEMENTO]!;
      };
      return {
        ancho: anchoReal,
        alto: altoReal,
        tactil,
        ir: async (url) => void (await wd.orden('POST', '/url', { url })),
        // The parentheses admit a single expression, and keep one that begins on a new line from
        // being cut off after return.
        evalua: <T>(e: string) => ejecuta<T>(wd, `return (${e});`),
        tocaEn: (p: Punto) =>
          puntero([
            { type: 'pointerMove', x: p.x, y: p.y, origin: 'viewport', duration: 0 },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ]),
        async arrastra(desde, hasta) {
          const pasos: unknown[] = [
            { type: 'pointerMove', x: desde.x, y: desde.y, origin: 'viewport', duration: 0 },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerMove', x: desde.x, y: desde.y + 8, origin: 'viewport', duration: 50 },
          ];
          // Twelve even steps from the point 8 px below the start; at i = 12 the fractions are
          // whole and the pointer lands on hasta, rounded. With the pause, the drag lasts 50 + 12
          // × 20 + 80 = 370 ms.
          for (let i = 1; i <= 12; i++) {
            pasos.push({
              type: 'pointerMove',
              origin: 'viewport',
              duration: 20,
              x: Math.round(desde.x + ((hasta.x - desde.x) * i) / 12),
              y: Math.round(desde.y + 8 + ((hasta.y - desde.y - 8) * i) / 12),
            });
          }
          pasos.push({ type: 'pause', duration: 80 }, { type: 'pointerUp', button: 0 });
          await puntero(pasos);
        },
        async escribe(s, t) {
          const e = await elemento(s);
          await wd.orden('POST', `/element/${e}/clear`);
          if (t !== '') await wd.orden('POST', `/element/${e}/value`, { text: t });
        },
        // A select opens as the system's own menu, which the driver's clicks do
        // not reach: the choice is made as the menu makes it, a value and its events.
        async elige(s, v) {
          // JSON.stringify turns the selector and the value into quoted literals, so quotes inside
          // them cannot break the script. The events bubble, so listeners on ancestors hear them
          // too.
          await ejecuta(
            wd,
            `const e = document.querySelector(${JSON.stringify(s)}); e.value = ${JSON.stringify(v)}; e.dispatchEvent(new Event('input', { bubbles: true })); e.dispatchEvent(new Event('change', { bubbles: true }));`,
          );
        },
        async captura(f) {
          await writeFile(f, Buffer.from(await wd.orden<string>('GET', '/screenshot'), 'base64'));
        },
        async cierra() {
          // A session that is already gone must not keep the driver process alive, so a failure
          // here is ignored and the kill follows anyway.
          await wd.orden('DELETE', '').catch(() => undefined);
          driver.kill();
          drivers.delete(driver);
        },
      };
    },
    cierra() {
      // Tabs closed earlier have left the set, so these are the drivers still running. They go
      // before the display they draw on.
      for (const d of drivers) d.kill();
      x.proceso.kill();
      return Promise.resolve();
    },
  };
  return motor;
}

/**
 * The text runs as a function body, so a script gives a value back only through its own return.
 */
function ejecuta<T>(wd: WebDriver, script: string): Promise<T> {
  return wd.orden<T>('POST', '/execute/sync', { script, args: [] });
}
