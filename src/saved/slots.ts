// What a saved list is, without the page: the ten device slots in their
// stored form (the plain list code, LZ-String-compressed in its raw 16-bit
// form), the server's answers read and checked, and what each position of
// a dialog shows.
import LZString from 'lz-string';
import { leeCodigoLista, type ListaCodigo } from '../list/codigoLista';

export const MAX_NUM_LISTAS_GUARDADAS = 10;
export const NUMEROS_SLOT: readonly number[] = Array.from({ length: MAX_NUM_LISTAS_GUARDADAS }, (_, i) => i + 1);

/** The store key of device slot n. */
export const claveSlot = (n: number): string => `_listaOrvane_${n}`;
/** Last tab of each dialog: "1" device, "0" server. */
export const CLAVE_TAB_GUARDA = 'orvane_guarda_local';
export const CLAVE_TAB_CARGA = 'orvane_carga_local';

/** A server code: eight of [A-Z0-9]. Only such a code is ever put in an address. */
export const CODIGO_SERVIDOR = /^[A-Z0-9]{8}$/;
export const esCodigoServidor = (c: unknown): c is string => typeof c === 'string' && CODIGO_SERVIDOR.test(c);

/** The stored form of a plain list code: every code unit 0 to 65535 may occur. */
export function comprimeSlot(codigoLista: string): string {
  return codigoLista === '' ? '' : LZString.compress(codigoLista);
}

/** The plain text of a stored value; null when it does not decompress or gives nothing. */
export function descomprimeSlot(valor: string): string | null {
  if (valor === '') return null;
  let t: string | null;
  try {
    t = LZString.decompress(valor);
  } catch {
    return null;
  }
  return typeof t === 'string' && t !== '' ? t : null;
}

/** What one position of a dialog holds. */
export type Slot =
  | { tipo: 'libre' }
  /** A value that does not decompress to a list code: it loads nothing and can only be freed. */
  | { tipo: 'danada' }
  | { tipo: 'lista'; codigoLista: string; lista: ListaCodigo };

/** Reads a stored (compressed) value, checked like an imported code. */
export function leeSlot(valor: string | null | undefined): Slot {
  if (valor === undefined || valor === null || valor === '') return { tipo: 'libre' };
  const t = descomprimeSlot(valor);
  const lista = t === null ? undefined : leeCodigoLista(t);
  return lista && t !== null ? { tipo: 'lista', codigoLista: t, lista } : { tipo: 'danada' };
}

/** A plain list code (as the server keeps it), checked the same way. */
export function leeListaPlana(t: unknown): Slot {
  if (typeof t !== 'string' || t === '') return { tipo: 'libre' };
  const lista = leeCodigoLista(t);
  return lista ? { tipo: 'lista', codigoLista: t, lista } : { tipo: 'danada' };
}

// ---- the list server's answers ---------------------------------------------

/** One position of the server tab: its list and its code (null when the record's code is unusable). */
export interface SlotServidor {
  slot: Slot;
  codigo: string | null;
}

export type RespuestaListado =
  | { tipo: 'listas'; slots: SlotServidor[] }
  | { tipo: 'errorMessage' }
  /** Any other answer (an empty array, an object without lists). */
  | { tipo: 'otra' };

const esObjeto = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const tiene = (o: Record<string, unknown>, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** Reads the listing: a non-empty array whose first element has `codigoOrvane`; the first ten records count. */
export function leeListado(v: unknown): RespuestaListado {
  if (Array.isArray(v) && v.length > 0 && esObjeto(v[0]) && tiene(v[0], 'codigoOrvane')) {
    const slots = v.slice(0, MAX_NUM_LISTAS_GUARDADAS).map((r): SlotServidor => {
      if (!esObjeto(r)) return { slot: { tipo: 'danada' }, codigo: null };
      const codigo = esCodigoServidor(r.codigoOrvane) ? r.codigoOrvane : null;
      const slot = leeListaPlana(r.lista);
      // A record whose code cannot be used is shown, but neither loaded nor deleted.
      return { slot: codigo === null && slot.tipo === 'lista' ? { tipo: 'danada' } : slot, codigo };
    });
    return { tipo: 'listas', slots };
  }
  if (esObjeto(v) && tiene(v, 'errorMessage')) return { tipo: 'errorMessage' };
  return { tipo: 'otra' };
}

/** The code a save answer gives, or null when the save did not succeed. */
export function leeGuardado(v: unknown): string | null {
  if (!esObjeto(v) || tiene(v, 'errorMessage')) return null;
  return esCodigoServidor(v.codigoOrvane) ? v.codigoOrvane : null;
}

/** A delete succeeded: an answer is present, is not '', false, null or 0, and carries no `errorMessage`. */
export function leeBorrado(v: unknown): boolean {
  if (v === undefined || v === null || v === '' || v === false || v === 0) return false;
  return !(esObjeto(v) && tiene(v, 'errorMessage'));
}

/** The save body, its fields in this order. */
export function cuerpoGuardado(codigoLista: string, puntos: number, faccion: number): string {
  return JSON.stringify({ lista: codigoLista, puntos, faccion: String(Math.trunc(faccion)), valida: 1 });
}
