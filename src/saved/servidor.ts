// The list server client: requests under the list address of the
// organised-play service's server. The account's token goes with them
// through the request hook (src/saved/token.ts).
import { pideTexto } from '../platform/cargador';
import { CONFIG } from '../core/config';

export const RUTA_LISTAS = '/dev/orvane6/list/';

/** The address of the list with this code (one percent-encoded path segment). */
export function direccionLista(codigo: string, base: string = baseServidor()): string {
  return `${base.replace(/\/+$/, '')}${RUTA_LISTAS}${encodeURIComponent(codigo)}`;
}

/** The list server's base: the setting, or the page's own origin when it is empty. */
export function baseServidor(): string {
  return CONFIG.URL_SERVIDOR_LISTAS !== '' ? CONFIG.URL_SERVIDOR_LISTAS : typeof location === 'undefined' ? '' : location.origin;
}

export type RespuestaLista = { tipo: 'lista'; lista: string; codigo: string } | { tipo: 'error' } | { tipo: 'nada' };

/** Reads the answer to the fetch of one list. */
export function leeRespuestaLista(v: unknown): RespuestaLista {
  if (v && typeof v === 'object' && !Array.isArray(v)) {
    const r = v as Record<string, unknown>;
    if (Object.prototype.hasOwnProperty.call(r, 'codigoOrvane')) {
      return { tipo: 'lista', lista: typeof r.lista === 'string' ? r.lista : '', codigo: String(r.codigoOrvane) };
    }
    if ('errorMessage' in r) return { tipo: 'error' };
  }
  return { tipo: 'nada' };
}

/** Fetches one list by its eight-character server code; a failed request counts as an error answer. */
export async function pideListaServidor(codigo: string): Promise<RespuestaLista> {
  let texto: string;
  try {
    texto = await pideTexto(direccionLista(codigo));
  } catch {
    return { tipo: 'error' };
  }
  if (texto.trim() === '') return { tipo: 'nada' };
  try {
    return leeRespuestaLista(JSON.parse(texto));
  } catch {
    return { tipo: 'error' };
  }
}

/** How a request to the list server ended: its answer parsed, or a failure (transport, HTTP status, unreadable). */
export type Resultado = { ok: true; valor: unknown } | { ok: false };

async function pideJson(url: string, init: RequestInit = {}): Promise<Resultado> {
  let texto: string;
  try {
    texto = await pideTexto(url, init);
  } catch {
    return { ok: false };
  }
  if (texto === '') return { ok: true, valor: '' };
  try {
    return { ok: true, valor: JSON.parse(texto) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The list address, with the code as its last segment when one is given. */
function direccion(codigo?: string): string {
  return codigo === undefined ? `${baseServidor().replace(/\/+$/, '')}${RUTA_LISTAS}` : direccionLista(codigo);
}

/** GET of the account's lists. */
export function pideListas(): Promise<Resultado> {
  return pideJson(direccion(), { method: 'GET', headers: { Accept: 'application/json' } });
}

/** POST of a list: a new one without a code, an overwrite with one. */
export function enviaLista(cuerpo: string, codigo?: string): Promise<Resultado> {
  return pideJson(direccion(codigo), { method: 'POST', headers: { 'Content-Type': 'application/json', Accept: 'application/json' }, body: cuerpo });
}

/** DELETE of the list with this code. */
export function borraListaServidor(codigo: string): Promise<Resultado> {
  return pideJson(direccion(codigo), { method: 'DELETE', headers: { Accept: 'application/json' } });
}
