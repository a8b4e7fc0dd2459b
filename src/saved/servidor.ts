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
