// The request hook of the account: the signed-in user's ID token goes only
// to the list server, never to data files or any other host.
import { ponCabecerasExtra } from '../platform/cargador';

/** True when `url` lies under the list path of the list server at `servidorListas`. */
export function vaAlServidorListas(url: URL, servidorListas: string): boolean {
  let base: URL;
  try {
    base = new URL(servidorListas);
  } catch {
    return false;
  }
  if (url.origin !== base.origin) return false;
  return url.pathname.startsWith(`${base.pathname.replace(/\/+$/, '')}/dev/orvane6/list/`);
}

/** The headers a request to `url` carries, given the list server's base and the current token. */
export function cabecerasPara(url: URL, servidorListas: string, token: string | null): Record<string, string> {
  if (!token || !vaAlServidorListas(url, servidorListas)) return {};
  return { Authorization: token };
}

/**
 * Installs the hook; `token` gives the signed-in user's ID token, or null. It
 * is asked only for list-server requests, and such a request waits for it
 * (the refresh of an expired session included).
 */
export function instalaGanchoToken(servidorListas: string, token: () => string | null | Promise<string | null>): void {
  ponCabecerasExtra((url) => {
    if (!vaAlServidorListas(url, servidorListas)) return {};
    const t = token();
    return t instanceof Promise ? t.then((v) => cabecerasPara(url, servidorListas, v)) : cabecerasPara(url, servidorListas, t);
  });
}
