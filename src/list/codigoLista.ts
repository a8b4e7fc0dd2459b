// The list code: the plain `codigoLista` and its compressed `codigoBase64`,
// written from the list and read back, checked whole before anything uses it.
import LZString from 'lz-string';
import { FACCIONES } from '../rules/index';

/** One coded line: IDOrvane, unit id, option id and the count (or the Spec-Ops encoding). */
export interface EntradaCodigo {
  IDOrvane: string;
  idUnidad: string;
  idOpcion: string;
  cuenta: string;
}

export interface ListaCodigo {
  faccion: number;
  tope: string;
  nombre: string;
  /** Groups 1 to 4. */
  grupos: [EntradaCodigo[], EntradaCodigo[], EntradaCodigo[], EntradaCodigo[]];
}

/** Codes longer than this are refused before they are decompressed. */
export const MAX_CODIGO = 8 * 1024;

/**
 * A legal list holds four groups of at most ten models, with a few lines of
 * no models beside them; its plain code stays far below these bounds. A code
 * beyond them is refused before any of it is rebuilt.
 */
export const MAX_TEXTO = 8 * 1024;
export const MAX_ENTRADAS = 100;

/**
 * The field separator may not appear inside the name or the limit, nor a
 * surrogate without its other half (a name cut inside a pair is cut before
 * it): no UTF-8 store keeps one.
 */
export function limpiaCampo(t: string): string {
  return t.replace(/\||[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '');
}

export function escribeCodigo(l: ListaCodigo): string {
  const grupos = l.grupos.map((g) => g.map((e) => [e.IDOrvane, e.idUnidad, e.idOpcion, e.cuenta].join('%')).join('!'));
  return [String(l.faccion), limpiaCampo(l.tope), limpiaCampo(l.nombre), grupos.join('@')].join('|');
}

export function comprime(codigoLista: string): string {
  return LZString.compressToBase64(codigoLista);
}

export type ErrorCodigo = 'vacio' | 'servidor' | 'erroneo';

/** What the import makes of a typed or given code. */
export type Entrada = { tipo: 'vacio' } | { tipo: 'servidor'; codigo: string } | { tipo: 'lista'; lista: ListaCodigo; texto: string } | { tipo: 'erroneo' };

const DIGITOS = /^\d+$/;

/** Reads a Spec-Ops encoding: six sections joined by "*". */
export function esSOValores(t: string): boolean {
  return t.split('*').length === 6;
}

/** An entry the rebuild can read: three ids in digits and, for the Spec-Ops line, its encoding. */
function leeEntrada(e: string): EntradaCodigo | undefined {
  const partes = e.split('%');
  if (partes.length !== 4) return undefined;
  const [IDOrvane, idUnidad, idOpcion, cuenta] = partes as [string, string, string, string];
  if (!DIGITOS.test(IDOrvane) || !DIGITOS.test(idUnidad) || !DIGITOS.test(idOpcion)) return undefined;
  if (IDOrvane === '1000' && !esSOValores(cuenta)) return undefined;
  return { IDOrvane, idUnidad, idOpcion, cuenta };
}

/**
 * Reads a plain code. It is refused (undefined) only when it cannot be read
 * at all: not a text, not four fields, a faction outside the list, or more
 * text or entries than any legal list has. The limit and the name are taken
 * as they stand, missing group sections are empty groups, and an entry of
 * the wrong form is left out.
 */
export function leeCodigoLista(texto: unknown): ListaCodigo | undefined {
  if (typeof texto !== 'string' || texto === '' || texto.length > MAX_TEXTO) return undefined;
  const campos = texto.split('|');
  if (campos.length !== 4) return undefined;
  const [f, tope, nombre, cuerpo] = campos as [string, string, string, string];
  const faccion = parseInt(f, 10);
  if (!FACCIONES.includes(faccion)) return undefined;
  const secciones = cuerpo.split('@').slice(0, 4);
  const crudas = secciones.map((s) => (s === '' ? [] : s.split('!')));
  if (crudas.reduce((n, es) => n + es.length, 0) > MAX_ENTRADAS) return undefined;
  const grupos: ListaCodigo['grupos'] = [[], [], [], []];
  crudas.forEach((es, g) => {
    for (const e of es) {
      const entrada = leeEntrada(e);
      if (entrada) grupos[g]!.push(entrada);
    }
  });
  return { faccion, tope, nombre, grupos };
}

/** Classifies what the user gave the import: empty, a server code, a good list code or a wrong one. */
export function interpretaCodigo(codigo: string): Entrada {
  if (codigo === '') return { tipo: 'vacio' };
  if (codigo.length === 8) return { tipo: 'servidor', codigo };
  if (codigo.length > MAX_CODIGO) return { tipo: 'erroneo' };
  let texto: string | null = null;
  try {
    texto = LZString.decompressFromBase64(codigo);
  } catch {
    texto = null;
  }
  const lista = leeCodigoLista(texto);
  return lista && texto !== null ? { tipo: 'lista', lista, texto } : { tipo: 'erroneo' };
}
