// Reading a dataOpcion text: its fields, the values a line adds to the
// totals, and the id sets of the catalogue's "|"-framed texts. CAP is kept
// in whole tenths so sums stay exact.

/** Field numbers of a dataOpcion text. */
export const F = {
  IDOrvane: 0,
  faccion: 1,
  perfil: 2,
  opcion: 3,
  armas: 4,
  CAP: 5,
  puntos: 6,
  ordenes: 7,
  minis: 8,
  unidad: 9,
  enlace: 10,
} as const;

/** The eleven fields of a dataOpcion text (missing ones read as empty). */
export function campos(data: string): string[] {
  const c = data.split('|');
  while (c.length < 11) c.push('');
  return c;
}

export function campo(data: string, i: number): string {
  return campos(data)[i] ?? '';
}

/** The text with field `i` replaced, the other fields kept. */
export function conCampo(data: string, i: number, valor: string): string {
  const c = campos(data);
  c[i] = valor;
  return c.join('|');
}

/** An integer read from text; 0 when the text holds none. */
export function entero(t: string | undefined | null): number {
  const n = parseInt(t ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** An integer read from text, or NaN. */
export function enteroONaN(t: string | undefined | null): number {
  return parseInt(t ?? '', 10);
}

/** A CAP text as tenths and CAP extra: "+1" raises the limit instead; a text that is no number counts 0. */
export function capDe(texto: string): { decimas: number; extra: number } {
  const t = texto.trim();
  if (t === '+1') return { decimas: 0, extra: 1 };
  const v = parseFloat(t);
  return { decimas: Number.isNaN(v) ? 0 : Math.round(v * 10), extra: 0 };
}

/** Tenths back to a plain decimal number (15 → 1.5). */
export function deDecimas(d: number): number {
  return d / 10;
}

export interface Ordenes {
  regular: number;
  irregular: number;
  impetuosa: number;
}

export function ordenesDe(texto: string): Ordenes {
  const [a, b, c] = texto.split('%');
  return { regular: entero(a), irregular: entero(b), impetuosa: entero(c) };
}

/** What one line adds to its group's totals, read from its data. */
export interface ValoresLinea extends Ordenes {
  puntos: number;
  capDecimas: number;
  capExtra: number;
  minis: number;
}

export function valoresDe(data: string): ValoresLinea {
  const c = campos(data);
  const cap = capDe(c[F.CAP]!);
  return {
    puntos: entero(c[F.puntos]),
    capDecimas: cap.decimas,
    capExtra: cap.extra,
    minis: entero(c[F.minis]),
    ...ordenesDe(c[F.ordenes]!),
  };
}

/** The id texts read so far, each with its ids. */
const leidos = new Map<string, ReadonlySet<string>>();

/**
 * The ids a record's id text (cadenaIds) holds: its tokens between "|" and
 * every alternative of a "#" choice among them. The insertion and the list
 * check both read membership through this one rule, so they agree whether
 * or not a line has already rewritten the record's first "#".
 */
export function ids(texto: string | null | undefined): ReadonlySet<string> {
  const t = texto ?? '';
  let s = leidos.get(t);
  if (s === undefined) {
    // The same few records' texts are read again with every line and every check.
    if (leidos.size >= 4096) leidos.clear();
    s = new Set(t.split(/[|#]/).filter((x) => x !== ''));
    leidos.set(t, s);
  }
  return s;
}

/** Whether a record's id text holds the id n (by the rule of `ids`). */
export function tieneId(texto: string | null | undefined, n: number): boolean {
  return typeof texto === 'string' && ids(texto).has(String(n));
}

/** The text with its first "#" (the first alternative of a choice) read as "|". */
export function sinPrimeraAlternativa(texto: string | null | undefined): string {
  return (texto ?? '').replace('#', '|');
}

export function algunoEn(conjuntos: ReadonlyArray<ReadonlySet<string>>, ids: ReadonlyArray<number>): boolean {
  return ids.some((id) => conjuntos.some((s) => s.has(String(id))));
}
