// The request hook of the account: the signed-in user's ID token goes only
// to the list server, never to data files or any other host.
import { ponCabecerasExtra } from '../platform/cargador';

/** The headers a request to `url` carries, given the list server's base and the current token. */
export function cabecerasPara(url: URL, servidorListas: string, token: string | null): Record<string, string> {
  if (!token) return {};
  let base: URL;
  try {
    base = new URL(servidorListas);
  } catch {
    return {};
  }
  if (url.origin !== base.origin) return {};
  const ruta = `${base.pathname.replace(/\/+$/, '')}/dev/orvane6/list/`;
  if (!url.pathname.startsWith(ruta)) return {};
  return { Authorization: token };
}

/** Installs the hook; `token` reads the signed-in user's ID token, or null. */
export function instalaGanchoToken(servidorListas: string, token: () => string | null): void {
  ponCabecerasExtra((url) => cabecerasPara(url, servidorListas, token()));
}
