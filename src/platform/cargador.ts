// Fetches data files as text and reads them with our own reader.
import { leeFicheroDatos, type OpcionesLectura } from './ficheroDatos';

/** Headers for a request to `url`; a promise holds the request until it settles. */
export type Cabeceras = (url: URL) => Record<string, string> | Promise<Record<string, string>>;

let cabecerasExtra: Cabeceras = () => ({});

/** Hook that adds headers to requests (the account's token, for its own host only). */
export function ponCabecerasExtra(f: Cabeceras): void {
  cabecerasExtra = f;
}

/**
 * Fetches `url` as text. A request that carries the hook's headers (the
 * account's token) never follows a redirect: the browser would send the
 * same headers on to wherever the redirect points, so it fails instead.
 */
export async function pideTexto(url: string, init?: RequestInit): Promise<string> {
  const abs = new URL(url, document.baseURI);
  if (init === undefined) {
    const antes = adelantados.get(abs.href);
    if (antes) {
      adelantados.delete(abs.href);
      return antes;
    }
  }
  return pide(abs, init ?? {});
}

/** Requests asked for ahead of their use, by address; each answers the first plain request for it. */
const adelantados = new Map<string, Promise<string>>();

/**
 * Starts fetching `url` now, ahead of the code that will ask for it: the
 * first `pideTexto(url)` without options then takes this request's answer
 * (or its failure) instead of making another.
 */
export function adelantaTexto(url: string): void {
  const abs = new URL(url, document.baseURI);
  if (adelantados.has(abs.href)) return;
  const p = pide(abs, {});
  // A failure is the later caller's to handle; until then it is not an unhandled one.
  p.catch(() => undefined);
  adelantados.set(abs.href, p);
}

function pide(abs: URL, init: RequestInit): Promise<string> {
  // Headers at hand go out with the request at once (a request asked for
  // while the app's modules still run leaves now, not after them).
  let cabeceras: ReturnType<Cabeceras>;
  try {
    cabeceras = cabecerasExtra(abs);
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  return cabeceras instanceof Promise ? cabeceras.then((c) => envia(abs, init, c)) : envia(abs, init, cabeceras);
}

async function envia(abs: URL, init: RequestInit, cabeceras: Record<string, string>): Promise<string> {
  const headers = new Headers(init.headers);
  const extra = Object.entries(cabeceras);
  for (const [k, v] of extra) headers.set(k, v);
  const res = await fetch(abs, { ...init, headers, ...(extra.length > 0 || headers.has('Authorization') ? { redirect: 'error' as const } : {}) });
  if (!res.ok) throw new Error(`HTTP ${res.status} for ${abs.pathname}`);
  return res.text();
}

/** Fetches and reads a data file; rejects on a failed fetch or a malformed file. */
export async function cargaFicheroDatos(url: string, opciones?: OpcionesLectura): Promise<Map<string, string>> {
  const texto = await pideTexto(url);
  return leeFicheroDatos(texto, opciones);
}

/**
 * Keeps only the newest of overlapping loads: `turno()` gives a ticket and
 * `vigente(t)` says whether that ticket is still the newest.
 */
export function ultimoGana(): { turno(): number; vigente(t: number): boolean } {
  let n = 0;
  return {
    turno: () => ++n,
    vigente: (t) => t === n,
  };
}
