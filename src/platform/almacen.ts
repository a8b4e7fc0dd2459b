// Key/value store: the web view's local storage, with the page's cookies as
// the fallback when local storage cannot be written. Values are texts.

/** The legacy URL escape form (as the old `escape()` wrote it). */
export function escapeLegacy(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    const ch = s[i]!;
    if (/[A-Za-z0-9@*_+\-./]/.test(ch)) out += ch;
    else if (c < 256) out += '%' + c.toString(16).toUpperCase().padStart(2, '0');
    else out += '%u' + c.toString(16).toUpperCase().padStart(4, '0');
  }
  return out;
}

export function unescapeLegacy(s: string): string {
  return s.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, u: string | undefined, b: string | undefined) => String.fromCharCode(parseInt((u ?? b)!, 16)));
}

const DIA_MS = 24 * 60 * 60 * 1000;
/** Longest cookie a browser reliably keeps (name, value and attributes). */
const MAX_COOKIE = 4000;

export interface Tarro {
  get cookie(): string;
  set cookie(v: string);
}

export interface Almacen {
  /** Stores the text; false when neither store kept it. */
  guarda(clave: string, valor: string): boolean;
  lee(clave: string): string | undefined;
  borra(clave: string): void;
  hayLocalStorage(): boolean;
}

export interface FuentesAlmacen {
  local: () => Storage | null;
  tarro: () => Tarro | null;
  ahora?: () => number;
}

export function creaAlmacen(f: FuentesAlmacen): Almacen {
  const ahora = f.ahora ?? (() => Date.now());

  // Writing the probe costs a storage write; while local storage works the
  // answer is kept, and only a refused write (or a failed read) checks again,
  // so a store that fails mid-session still falls back to cookies. Without
  // local storage every use probes, so a store that comes back is used again.
  let vale = false;
  const sonda = (): boolean => {
    try {
      const ls = f.local();
      if (!ls) return (vale = false);
      ls.setItem('modernizr', 'modernizr');
      ls.removeItem('modernizr');
      return (vale = true);
    } catch {
      return (vale = false);
    }
  };
  const hayLocalStorage = (): boolean => vale || sonda();

  const setCookie = (nombre: string, valor: string): boolean => {
    const tarro = f.tarro();
    if (!tarro) return false;
    const expira = new Date(ahora() + 30 * DIA_MS).toUTCString();
    const texto = `${nombre}=${escapeLegacy(valor)}; expires=${expira}`;
    if (texto.length > MAX_COOKIE) return false;
    try {
      tarro.cookie = texto;
    } catch {
      return false;
    }
    return getCookie(nombre) === valor;
  };

  const getCookieVal = (texto: string, desde: number): string => {
    let fin = texto.indexOf(';', desde);
    if (fin < 0) fin = texto.length;
    return unescapeLegacy(texto.substring(desde, fin));
  };

  const getCookie = (nombre: string): string | undefined => {
    const tarro = f.tarro();
    if (!tarro) return undefined;
    let texto: string;
    try {
      texto = tarro.cookie;
    } catch {
      return undefined;
    }
    const patron = nombre + '=';
    let i = 0;
    while (i < texto.length) {
      if (texto.startsWith(patron, i)) return getCookieVal(texto, i + patron.length);
      const blanco = texto.indexOf(' ', i);
      if (blanco < 0) break;
      i = blanco + 1;
    }
    return undefined;
  };

  return {
    hayLocalStorage,
    guarda(clave, valor) {
      if (hayLocalStorage()) {
        try {
          f.local()!.setItem(clave, valor);
          return true;
        } catch {
          // Refused: a full store keeps refusing (false), a store that
          // stopped working hands the value to the cookies.
          if (sonda()) return false;
        }
      }
      return setCookie(clave, valor);
    },
    lee(clave) {
      if (hayLocalStorage()) {
        try {
          const v = f.local()!.getItem(clave);
          return v === null ? undefined : v;
        } catch {
          if (sonda()) return undefined;
        }
      }
      return getCookie(clave);
    },
    borra(clave) {
      try {
        f.local()?.removeItem(clave);
      } catch {
        /* nothing to remove from */
      }
    },
  };
}

/** The page's own store. */
export function almacenDelNavegador(): Almacen {
  return creaAlmacen({
    local: () => {
      try {
        return window.localStorage;
      } catch {
        return null;
      }
    },
    tarro: () => (typeof document === 'undefined' ? null : document),
  });
}
