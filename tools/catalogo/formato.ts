// The byte form of the catalogue files: one statement assigning a
// single-quoted text that holds the JSON. Inside the literal an apostrophe is
// written \' and a slash \/, a no-break space, a soft hyphen and a byte-order
// mark as \u escapes; every other character stands as itself in UTF-8.

/** The JSON of a record array, keys in insertion order, no blanks. */
export function json(valor: unknown): string {
  const t = JSON.stringify(valor);
  if (/\\["\\]/.test(t)) throw new Error('a catalogue text holds a double quote or a backslash');
  if (/\\u[0-9a-f]{4}/i.test(t)) throw new Error('a catalogue text holds a control character');
  return t;
}

/** Characters that the literal writes as a "\u" escape: no-break space, soft hyphen, byte-order mark. */
const ESCAPADOS = /[\u00a0\u00ad\ufeff]/g;

/** `NAME = '...';` with the literal's escapes. */
export function sentencia(nombre: string, texto: string, bomCrudo = false): string {
  const cuerpo = texto
    .replaceAll("'", "\\'")
    .replaceAll('/', '\\/')
    .replace(ESCAPADOS, (c) => (bomCrudo && c === '\ufeff' ? c : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`));
  return `${nombre} = '${cuerpo}';`;
}

/** A menu file: its literal escapes only the apostrophes of short labels, the one text that keeps them. */
export function sentenciaMenu(texto: string): string {
  if (/[/\\]/.test(texto)) throw new Error('a menu text holds a slash or a backslash');
  const fuera = texto.replace(/"ISC_abr":"[^"]*"/g, '');
  if (fuera.includes("'")) throw new Error('a menu text other than a short label holds an apostrophe');
  // A byte-order mark or a no-break space inside a name stands as its escape, the only escapes a menu file writes.
  return `JSON_MENU_LOGOS = '${texto.replaceAll("'", "\\'").replaceAll('\ufeff', '\\ufeff').replaceAll('\u00a0', '\\u00a0')}';`;
}
