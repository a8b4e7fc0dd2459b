// @vitest-environment happy-dom
// The data-file loader: when a request leaves, and what its failures become.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adelantaTexto, pideTexto, ponCabecerasExtra } from '../../src/platform/cargador';

describe('a request asked for ahead leaves at once', () => {
  afterEach(() => {
    // The header hook outlives a test, so it is put back to one that adds nothing; otherwise the
    // next test would send or wait for these headers.
    ponCabecerasExtra(() => ({}));
    vi.unstubAllGlobals();
  });

  it('is sent in the same turn as the call when the headers are at hand, and its answer serves the later read', async () => {
    const enviados: string[] = [];
    vi.stubGlobal('fetch', (u: URL) => {
      enviados.push(u.pathname);
      return Promise.resolve(new Response('texto'));
    });
    adelantaTexto('import/idioma_FRA');
    // Nothing has yielded since the call: a start-up still running its modules has its request out.
    expect(enviados).toEqual(['/import/idioma_FRA']);
    expect(await pideTexto('import/idioma_FRA')).toBe('texto');
    // Still one request: the read was served by the one sent ahead.
    expect(enviados).toEqual(['/import/idioma_FRA']);
  });

  it('waits for headers that are on their way before it leaves', async () => {
    const enviados: Array<string | null> = [];
    vi.stubGlobal('fetch', (_u: URL, init: RequestInit) => {
      enviados.push(new Headers(init.headers).get('Authorization'));
      return Promise.resolve(new Response('[]'));
    });
    // The hook's promise puts its own resolve function in here, which lets the test choose the
    // moment the headers arrive.
    let suelta: (c: Record<string, string>) => void = () => {};
    ponCabecerasExtra(() => new Promise((ok) => (suelta = ok)));
    const p = pideTexto('/dev/orvane6/list/');
    // Gives pending promise callbacks a turn, so a request that did not wait for the headers would
    // show up in the list.
    await Promise.resolve();
    expect(enviados).toEqual([]);
    suelta({ Authorization: 'un.token' });
    await p;
    expect(enviados).toEqual(['un.token']);
  });

  // Both rows ask for the same name yet expect different errors, so the failure of the first must
  // not be kept and handed to the second.
  it.each([
    [
      'a header hook that throws',
      () =>
        ponCabecerasExtra(() => {
          throw new Error('no headers');
        }),
      'no headers',
    ],
    ['a refused answer', () => vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 }))), 'HTTP 404 for /import/idioma_GER'],
  ])('%s: the ahead request fails for the later read, never at the call', async (_n, prepara, mensaje) => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('x')));
    // Runs after the default stub, so the 404 row can replace fetch while the hook row leaves it
    // answering.
    prepara();
    expect(() => adelantaTexto('import/idioma_GER')).not.toThrow();
    // The failure of the early request is held back until someone reads that text.
    await expect(pideTexto('import/idioma_GER')).rejects.toThrow(mensaje);
  });
});
