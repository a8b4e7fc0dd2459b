/*
 * Runs the key/text store built by creaAlmacen against in-memory fakes of the cookie jar and of
 * local storage, with the clock passed in where an expiry date matters. Each test writes with
 * guarda, reads with lee, then looks straight into the fakes to see which of them received the
 * text. Switching the storage fake's rota flag makes its writes throw, which drives the store over
 * to cookies and back again in mid-test.
 */
import { describe, expect, it } from 'vitest';
import { creaAlmacen, escapeLegacy, unescapeLegacy, type Tarro } from '../../src/platform/almacen';

/** A cookie jar that behaves like document.cookie: writes set one cookie, reads list them all. */
function tarro(): Tarro & { crudo: Map<string, string> } {
  const crudo = new Map<string, string>();
  return {
    crudo,
    get cookie() {
      return [...crudo].map(([k, v]) => `${k}=${v}`).join('; ');
    },
    set cookie(t: string) {
      // Only the name=value pair is kept: attributes such as expires are dropped, so cookies in
      // this jar never run out. Cutting at the first '=' leaves later ones in the value: 'a=b=c;
      // expires=…' is stored as a → 'b=c'.
      const [par] = t.split(';');
      const i = par!.indexOf('=');
      crudo.set(par!.slice(0, i), par!.slice(i + 1));
    },
  };
}

class Local implements Storage {
  m = new Map<string, string>();
  /**
   * While this is true only setItem throws; getItem still answers, so a broken store shows itself
   * on a write and not on a read.
   */
  rota = false;
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    if (this.rota) throw new Error('QuotaExceededError');
    this.m.set(k, String(v));
  }
}

describe('legacy escape', () => {
  // Each row is checked in both directions. Characters up to U+00FF become %XX and higher ones
  // %uXXXX, so ñ (U+00F1) gives %F1 and € (U+20AC) gives %u20AC.
  it.each([
    ['abc-_.*@+/', 'abc-_.*@+/'],
    ['a b;c=d', 'a%20b%3Bc%3Dd'],
    ['ñé', '%F1%E9'],
    ['¡€', '%A1%u20AC'],
  ])('%j ↔ %j', (claro, escapado) => {
    expect(escapeLegacy(claro)).toBe(escapado);
    expect(unescapeLegacy(escapado)).toBe(claro);
  });
});

describe('store', () => {
  it('keeps texts in local storage while it works', () => {
    const local = new Local();
    const t = tarro();
    const a = creaAlmacen({ local: () => local, tarro: () => t });
    expect(a.lee('MERC')).toBeUndefined();
    expect(a.guarda('MERC', '0')).toBe(true);
    expect(a.lee('MERC')).toBe('0');
    expect(t.crudo.size).toBe(0);
    // 'modernizr' is the key the store writes to probe local storage; no trace of it may stay
    // behind.
    expect(local.getItem('modernizr')).toBeNull();
  });

  it('falls back to cookies with a 30-day expiry and reads hard values back unchanged', () => {
    const local = new Local();
    local.rota = true;
    let escrito = '';
    const t = tarro();
    const espia: Tarro = {
      get cookie() {
        return t.cookie;
      },
      set cookie(v) {
        escrito = v;
        t.cookie = v;
      },
    };
    const a = creaAlmacen({ local: () => local, tarro: () => espia, ahora: () => 0 });
    const valor = 'a b;c=d ñ ¡€ "x"';
    expect(a.guarda('_listaOrvane_3', valor)).toBe(true);
    // The clock stands at 0, 1 January 1970, so thirty days later is 31 January.
    expect(escrito).toBe(`_listaOrvane_3=${escapeLegacy(valor)}; expires=Sat, 31 Jan 1970 00:00:00 GMT`);
    // A second cookie follows the first, so reading the first must stop at the right place.
    a.guarda('otra', 'x');
    expect(a.lee('_listaOrvane_3')).toBe(valor);
    expect(a.lee('nunca')).toBeUndefined();
    // '3' is the tail of the name '_listaOrvane_3' and must not match it.
    expect(a.lee('3')).toBeUndefined();
    // Local storage usable again: cookie-only keys are not seen.
    local.rota = false;
    expect(a.lee('_listaOrvane_3')).toBeUndefined();
  });

  it('finds a cookie name only at the start or after a blank', () => {
    const t = tarro();
    // This one is planted first, so a plain search for 'MERC=' would hit it and answer '1'.
    t.crudo.set('xMERC', '1');
    t.crudo.set('MERC', '0');
    const a = creaAlmacen({ local: () => null, tarro: () => t });
    expect(a.lee('MERC')).toBe('0');
  });

  it('reports a write that no store kept', () => {
    const local = new Local();
    // Every call for the jar hands out a new, empty one, so a cookie set through one call is gone
    // by the next and cannot be read back.
    const a = creaAlmacen({ local: () => local, tarro: () => tarro() });
    // Passes the probe, then refuses the value (a full store).
    local.setItem = (k: string, v: string) => {
      if (k !== 'modernizr') throw new Error('QuotaExceededError');
      local.m.set(k, v);
    };
    expect(a.guarda('grande', 'x')).toBe(false);
    // A value too large for a cookie.
    const sinLocal = creaAlmacen({ local: () => null, tarro: () => tarro() });
    expect(sinLocal.guarda('grande', 'x'.repeat(5000))).toBe(false);
    expect(sinLocal.lee('grande')).toBeUndefined();
  });

  it('probes local storage once while it works, and again after a refused write', () => {
    const local = new Local();
    const t = tarro();
    let sondas = 0;
    // The original method is taken, bound to its object, before the replacement goes in; otherwise
    // the counter would call itself without end.
    const escribe = local.setItem.bind(local);
    local.setItem = (k: string, v: string) => {
      if (k === 'modernizr') sondas++;
      escribe(k, v);
    };
    const a = creaAlmacen({ local: () => local, tarro: () => t });
    expect(a.guarda('MERC', '0')).toBe(true);
    for (let i = 0; i < 5; i++) expect(a.lee('MERC')).toBe('0');
    a.guarda('SOLO', '1');
    expect(sondas).toBe(1);
    // Local storage stops working mid-session: the write goes to a cookie and reads follow it.
    local.rota = true;
    expect(a.guarda('_listaOrvane_2', 'lista')).toBe(true);
    expect(t.crudo.has('_listaOrvane_2')).toBe(true);
    expect(a.lee('_listaOrvane_2')).toBe('lista');
    expect(a.hayLocalStorage()).toBe(false);
    // And back again: local storage is used once it works.
    local.rota = false;
    // The '0' written at the start is still in local storage, since the breakdown blocked writes
    // without clearing anything.
    expect(a.lee('MERC')).toBe('0');
    expect(a.guarda('MERC', '1')).toBe(true);
    expect(local.getItem('MERC')).toBe('1');
  });
});
