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

/** The field separator may not appear inside the name or the limit. */
export function limpiaCampo(t: string): string {
  return t.replace(/\|/g, '');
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

/** Checks a plain code whole; undefined when any part of it is wrong. */
export function leeCodigoLista(texto: unknown): ListaCodigo | undefined {
  if (typeof texto !== 'string' || texto === '') return undefined;
  const campos = texto.split('|');
  if (campos.length !== 4) return undefined;
  const [f, tope, nombre, cuerpo] = campos as [string, string, string, string];
  if (!DIGITOS.test(f)) return undefined;
  const faccion = parseInt(f, 10);
  if (!FACCIONES.includes(faccion)) return undefined;
  if (!/^\d{0,3}$/.test(tope)) return undefined;
  const secciones = cuerpo.split('@');
  if (secciones.length < 4) return undefined;
  const grupos: ListaCodigo['grupos'] = [[], [], [], []];
  for (let g = 0; g < 4; g++) {
    const s = secciones[g]!;
    if (s === '') continue;
    for (const e of s.split('!')) {
      const partes = e.split('%');
      if (partes.length !== 4) return undefined;
      const [IDOrvane, idUnidad, idOpcion, cuenta] = partes as [string, string, string, string];
      if (!DIGITOS.test(IDOrvane) || !DIGITOS.test(idUnidad) || !DIGITOS.test(idOpcion)) return undefined;
      if (IDOrvane === '1000' ? !esSOValores(cuenta) : !(cuenta === '' || DIGITOS.test(cuenta))) return undefined;
      grupos[g]!.push({ IDOrvane, idUnidad, idOpcion, cuenta });
    }
  }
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
