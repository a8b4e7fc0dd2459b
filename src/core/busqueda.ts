// Lookup helpers over catalogue records and language tables.

export type Valor = string | number | null | undefined;
type Registro = Record<string, unknown>;

/** A text read as a decimal number: blanks ignored, empty reads 0, otherwise NaN. */
export function comoNumero(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '') return 0;
    return Number(t);
  }
  return NaN;
}

/** The loose match of texts and numbers. */
export function coincide(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if ((typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number')) {
    const x = comoNumero(a);
    const y = comoNumero(b);
    return !Number.isNaN(x) && !Number.isNaN(y) && x === y;
  }
  return false;
}

/** Order comparison: texts by character codes, otherwise numerically; NaN when not comparable. */
function ordena(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  const x = comoNumero(a);
  const y = comoNumero(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return NaN;
  return x < y ? -1 : x > y ? 1 : 0;
}

export const REGISTRO_VACIO = (): { nombre: string } => ({ nombre: '' });

/**
 * The first record whose field loosely matches; a blank record for an empty
 * value or a number that truncates to 0; undefined when none matches.
 */
export function buscaObjeto<T extends object>(vector: readonly T[] | null | undefined, campo: string, valor: Valor): T | { nombre: string } | undefined {
  if (valor === '' || (typeof valor === 'number' && (Number.isNaN(valor) || Math.trunc(valor) === 0))) return REGISTRO_VACIO();
  if (!vector) return undefined;
  for (const r of vector) if (coincide((r as Registro)[campo], valor)) return r;
  return undefined;
}

function contieneId(texto: string, id: string): boolean {
  for (const a of ['|', '#']) for (const b of ['|', '#']) if (texto.includes(a + id + b)) return true;
  return false;
}

function recorre(obj: unknown, key: string, val: Valor, miembro: boolean, out: unknown[]): void {
  if (obj === null || typeof obj !== 'object') return;
  const esCualquiera = coincide(val, 0);
  const entradas: Array<[string, unknown]> = Array.isArray(obj) ? obj.map((v, i) => [String(i), v] as [string, unknown]) : Object.entries(obj as Registro);
  for (const [k, v] of entradas) {
    if (v === null || v === undefined) continue;
    if (typeof v === 'object') {
      recorre(v, key, val, miembro, out);
      continue;
    }
    if (k !== key || (typeof v !== 'string' && typeof v !== 'number')) continue;
    if (coincide(v, val) || esCualquiera || (miembro && typeof v === 'string' && val != null && contieneId(v, String(val)))) {
      out.push(obj);
    }
  }
}

/** Every record found by a walk of `obj`, matching by equality, "any" (0) or `cadenaIds` membership. */
export function buscaObjetos<T = Registro>(obj: unknown, key: string, val: Valor): T[] {
  const out: unknown[] = [];
  recorre(obj, key, val, true, out);
  return out as T[];
}

/** As buscaObjetos, without membership. */
export function buscaObjetosId<T = Registro>(obj: unknown, key: string, val: Valor): T[] {
  const out: unknown[] = [];
  recorre(obj, key, val, false, out);
  return out as T[];
}

/** "=", "<=" or ">="; undefined for any other operator. */
export function comparaFiltro(comparador: string, valor1: unknown, valor2: unknown): boolean | undefined {
  if (comparador === '=') return coincide(valor1, valor2);
  if (comparador === '<=' || comparador === '>=') {
    const c = ordena(valor1, valor2);
    if (Number.isNaN(c)) return false;
    return comparador === '<=' ? c <= 0 : c >= 0;
  }
  return undefined;
}

/** A comparison of records by one field, optionally through a key function. */
export function sort_by<T>(field: string, reverse?: boolean, primer?: (v: unknown) => unknown): (a: T, b: T) => number {
  const clave = (r: T): unknown => {
    const v = (r as Registro)[field];
    return primer ? primer(v) : v;
  };
  const signo = reverse ? -1 : 1;
  return (a, b) => {
    const x = clave(a);
    const y = clave(b);
    const r = (x as never) < (y as never) ? -1 : (x as never) > (y as never) ? 1 : 0;
    return signo * r;
  };
}

/** The parameters of an address, taken as they stand (no decoding). */
export function getUrlVars(href: string = typeof location === 'undefined' ? '' : location.href): Record<string, string> {
  const vars: Record<string, string> = {};
  const re = /[?&]+([^=&]+)=([^&]*)/g;
  for (let m = re.exec(href); m; m = re.exec(href)) vars[m[1]!] = m[2]!;
  return vars;
}

/** The elements of the longer list (the first when equal) that also occur in the other. */
export function array_Intersect<T>(a: readonly T[], b: readonly T[]): T[] {
  const [largo, corto] = a.length >= b.length ? [a, b] : [b, a];
  return largo.filter((x) => corto.includes(x));
}
