// Reader of the app's data files: a sequence of statements
//
//   NAME = 'piece' + 'piece' ... ;
//
// each setting a named text. The file is read by this reader and never run.
// A piece is single-quoted; inside it a backslash escapes a quote, a slash or
// a backslash, "\uXXXX" stands for one character, and a backslash at the end
// of a line continues the piece on the next line (both characters are
// dropped). Between pieces a whole line starting with "//" is a comment.

export class FicheroDatosError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} (at ${offset})`);
    this.name = 'FicheroDatosError';
  }
}

export interface OpcionesLectura {
  /** When given, a statement naming anything else is refused. */
  nombres?: ReadonlySet<string>;
}

const NOMBRE = /[A-Za-z_$][A-Za-z0-9_$]*/y;

/**
 * Reads a whole data file. Returns the texts by name in file order; throws
 * FicheroDatosError on any malformed input, so a bad file sets nothing.
 */
export function leeFicheroDatos(texto: string, opciones: OpcionesLectura = {}): Map<string, string> {
  const src = texto.charCodeAt(0) === 0xfeff ? texto.slice(1) : texto;
  const out = new Map<string, string>();
  let i = 0;
  const n = src.length;

  const fallo = (msg: string): never => {
    throw new FicheroDatosError(msg, i);
  };

  // Skips blanks, line breaks and whole-line "//" comments.
  const saltaBlancos = (): void => {
    for (;;) {
      while (i < n && /\s/.test(src[i]!)) i++;
      if (src.startsWith('//', i)) {
        const fin = src.indexOf('\n', i);
        i = fin < 0 ? n : fin + 1;
        continue;
      }
      return;
    }
  };

  const leePieza = (): string => {
    if (src[i] !== "'") fallo('quoted text expected');
    i++;
    let valor = '';
    let desde = i;
    for (;;) {
      if (i >= n) fallo('unterminated text');
      const c = src[i]!;
      if (c === "'") {
        valor += src.slice(desde, i);
        i++;
        return valor;
      }
      if (c === '\n' || c === '\r') fallo('line break inside text');
      if (c === '\\') {
        valor += src.slice(desde, i);
        const e = src[i + 1];
        if (e === "'" || e === '/' || e === '\\' || e === '"') {
          valor += e;
          i += 2;
        } else if (e === 'u' && /^[0-9A-Fa-f]{4}$/.test(src.slice(i + 2, i + 6))) {
          valor += String.fromCharCode(parseInt(src.slice(i + 2, i + 6), 16));
          i += 6;
        } else if (e === '\n') {
          i += 2;
        } else if (e === '\r' && src[i + 2] === '\n') {
          i += 3;
        } else {
          fallo('unknown escape');
        }
        desde = i;
        continue;
      }
      i++;
    }
  };

  saltaBlancos();
  while (i < n) {
    NOMBRE.lastIndex = i;
    const m = NOMBRE.exec(src);
    if (!m) fallo('table name expected');
    const nombre = m![0];
    if (opciones.nombres && !opciones.nombres.has(nombre)) fallo(`unexpected name ${nombre}`);
    i += nombre.length;
    saltaBlancos();
    if (src[i] !== '=') fallo('"=" expected');
    i++;
    saltaBlancos();
    let valor = leePieza();
    saltaBlancos();
    while (src[i] === '+') {
      i++;
      saltaBlancos();
      valor += leePieza();
      saltaBlancos();
    }
    if (src[i] !== ';') fallo('";" expected');
    i++;
    out.set(nombre, valor);
    saltaBlancos();
  }
  return out;
}

/** A value read from a data file as text: a text as it stands, a number in decimal, anything else empty. */
export function comoTexto(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
