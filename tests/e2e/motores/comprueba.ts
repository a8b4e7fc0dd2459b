// Before the browser tests: every engine they need is here, and each is
// named with its version, so a run says which engines it tested in.
import { execFileSync } from 'node:child_process';
import { rutaChromium } from '../harness';
import { rutaFirefox } from './firefox';
import { rutasWebKit, rutaXvfb } from './webkit';

const version = (ruta: string): string => {
  try {
    return execFileSync(ruta, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
      .trim()
      .split('\n')[0]!;
  } catch {
    return ruta;
  }
};

export default function setup(): void {
  const faltan: string[] = [];
  const hay: string[] = [];
  const mira = (nombre: string, f: () => string): void => {
    try {
      hay.push(`${nombre}: ${f()}`);
    } catch (e) {
      faltan.push(`${nombre}: ${(e as Error).message}`);
    }
  };
  mira('Chromium', () => version(rutaChromium()));
  mira('Firefox', () => version(rutaFirefox()));
  mira('WebKit', () => {
    const w = rutasWebKit();
    rutaXvfb();
    return `WebKitGTK's MiniBrowser (${w.navegador}) through ${w.driver}, on Xvfb`;
  });
  if (faltan.length > 0) throw new Error(`The browser tests need every engine they run in; missing:\n  ${faltan.join('\n  ')}`);
  console.log(`Browser tests run in:\n  ${hay.join('\n  ')}`);
}
