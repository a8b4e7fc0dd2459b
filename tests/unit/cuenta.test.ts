// @vitest-environment happy-dom
// The account's pure parts and the request hook's wait for the token.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codigoError, errorCuenta, hayUsuarioGuardado, leeFechaMDY, perfilCuenta } from '../../src/saved/cuentaPerfil';
import { instalaGanchoToken } from '../../src/saved/token';
import { pideTexto, ponCabecerasExtra } from '../../src/platform/cargador';

describe('the profile record', () => {
  it('starts from the defaults and takes every attribute the service returns', () => {
    const p = perfilCuenta([
      ['preferred_username', 'Quessar'],
      ['custom:pin', 'ab12'],
      ['email', 'a@b.test'],
      ['name', 'Ana'],
    ]);
    // toEqual compares the whole record, so each attribute not passed in must show its default: ''
    // for text, null for birthdate, false for custom:brivet.
    expect(p).toEqual({
      name: 'Ana',
      birthdate: null,
      family_name: '',
      gender: '',
      locale: '',
      preferred_username: 'Quessar',
      phone_number: '',
      zoneinfo: '',
      'custom:pin': 'ab12',
      'custom:lang': '',
      'custom:brivet': false,
      email: 'a@b.test',
    });
  });
  // The text is not parsed as a boolean: 'false' reads as true just as '1' does, while an empty
  // value and a missing attribute read as false. The undefined row passes no pair at all.
  it.each([
    ['false', true],
    ['1', true],
    ['', false],
    [undefined, false],
  ])('custom:brivet %j reads as %s', (texto, valor) => {
    expect(perfilCuenta(texto === undefined ? [] : [['custom:brivet', texto]])['custom:brivet']).toBe(valor);
  });
  // Date.UTC counts months from 0, so 03/07/1990 is 7 March, month 2, at midnight UTC whatever the
  // machine's time zone. 31/12/2001 fails because there is no month 31, and 02/30/2001 must give
  // null rather than roll over to 2 March, as Date arithmetic would.
  it.each([
    ['03/07/1990', Date.UTC(1990, 2, 7)],
    ['12/31/2001', Date.UTC(2001, 11, 31)],
    ['31/12/2001', null],
    ['02/30/2001', null],
    ['1990-03-07', null],
    ['', null],
  ])('birthdate %j is read as MM/DD/YYYY', (texto, ms) => {
    expect(leeFechaMDY(texto)?.getTime() ?? null).toBe(ms);
  });
});

describe('the codes of sign-in failures', () => {
  // The message decides as well as the name: 'User is disabled.' gives 403 under either exception
  // name, while the same two names with other messages give 500. A missing name also gives 500.
  it.each([
    ['UserNotFoundException', 'User is disabled.', 403],
    ['NotAuthorizedException', 'User is disabled.', 403],
    ['UserNotFoundException', 'User does not exist.', 500],
    ['NotAuthorizedException', 'Incorrect username or password.', 500],
    ['PasswordResetRequiredException', 'Password reset required for the user', 412],
    ['NetworkError', 'Network error', 500],
    [undefined, 'anything', 500],
  ])('%s "%s" gives %i', (nombre, mensaje, codigo) => {
    expect(codigoError(nombre, mensaje)).toBe(codigo);
  });
  it('keeps the service message and reads the error name from code or name', () => {
    expect(errorCuenta({ code: 'PasswordResetRequiredException', message: 'reset' })).toMatchObject({ code: 412, message: 'reset' });
    expect(errorCuenta(Object.assign(new Error('User is disabled.'), { name: 'NotAuthorizedException' }))).toMatchObject({
      code: 403,
      message: 'User is disabled.',
    });
    expect(errorCuenta('boom')).toMatchObject({ code: 500, message: 'boom' });
  });
  it('tells a stored user by the client library key of the app client only', () => {
    const s = new Map([['CognitoIdentityServiceProvider.cli.LastAuthUser', 'u1']]);
    const almacen = { getItem: (k: string) => s.get(k) ?? null };
    expect(hayUsuarioGuardado(almacen, 'cli')).toBe(true);
    expect(hayUsuarioGuardado(almacen, 'otro')).toBe(false);
    expect(
      hayUsuarioGuardado(
        {
          // Reading storage can throw when the browser blocks it; that must count as no stored
          // user and not escape to the caller.
          getItem: () => {
            throw new Error('denied');
          },
        },
        'cli',
      ),
    ).toBe(false);
  });
});

describe('the request hook waits for the token of list-server requests only', () => {
  // The extra headers and the stubbed fetch would outlast the test that set them, so both are put
  // back before the next one runs.
  afterEach(() => {
    ponCabecerasExtra(() => ({}));
    vi.unstubAllGlobals();
  });
  it('holds a list-server request until a refresh gives the token, and never asks for data files', async () => {
    const enviados: Array<{ url: string; auth: string | null }> = [];
    vi.stubGlobal('fetch', (u: URL, init: RequestInit) => {
      enviados.push({ url: u.pathname, auth: new Headers(init.headers).get('Authorization') });
      return Promise.resolve(new Response('[]'));
    });
    let suelta: (t: string) => void = () => {};
    const pedidos: string[] = [];
    instalaGanchoToken(location.origin, () => {
      pedidos.push('token');
      return new Promise((ok) => (suelta = ok));
    });
    await pideTexto('import/idioma_ENG');
    expect(pedidos).toEqual([]);
    const lista = pideTexto('/dev/orvane6/list/');
    // Lets pending microtasks run while no token has been given. The list request must still be
    // absent from enviados, and the provider must have been called by now, or suelta would be the
    // empty function and awaiting lista would never end.
    await Promise.resolve();
    expect(enviados.map((e) => e.url)).toEqual(['/import/idioma_ENG']);
    suelta('nuevo.token.id');
    await lista;
    expect(enviados).toEqual([
      { url: '/import/idioma_ENG', auth: null },
      { url: '/dev/orvane6/list/', auth: 'nuevo.token.id' },
    ]);
  });
  // With redirect 'error', fetch rejects on a redirect instead of following it, so the token is
  // not carried on to another address. Without a token the option stays undefined and fetch keeps
  // its default, which is to follow.
  it('a request that carries the token never follows a redirect; the others may', async () => {
    const enviados: Array<{ url: string; auth: string | null; redirect: RequestRedirect | undefined }> = [];
    vi.stubGlobal('fetch', (u: URL, init: RequestInit) => {
      enviados.push({ url: u.pathname, auth: new Headers(init.headers).get('Authorization'), redirect: init.redirect });
      return Promise.resolve(new Response('[]'));
    });
    instalaGanchoToken(location.origin, () => 'un.token.id');
    await pideTexto('import/idioma_ENG');
    await pideTexto('/dev/orvane6/list/ABCDEFGH');
    instalaGanchoToken(location.origin, () => null);
    await pideTexto('/dev/orvane6/list/ABCDEFGH');
    expect(enviados).toEqual([
      { url: '/import/idioma_ENG', auth: null, redirect: undefined },
      { url: '/dev/orvane6/list/ABCDEFGH', auth: 'un.token.id', redirect: 'error' },
      { url: '/dev/orvane6/list/ABCDEFGH', auth: null, redirect: undefined },
    ]);
  });
  it('sends without the header when no token can be had', async () => {
    const auth: Array<string | null> = [];
    vi.stubGlobal('fetch', (_u: URL, init: RequestInit) => {
      auth.push(new Headers(init.headers).get('Authorization'));
      return Promise.resolve(new Response('[]'));
    });
    // A provider that ends with null releases the request without the header. A null written into
    // Headers would read back as the text 'null', which the check on auth would catch.
    instalaGanchoToken(location.origin, () => Promise.resolve(null));
    await pideTexto('/dev/orvane6/list/ABCDEFGH');
    expect(auth).toEqual([null]);
  });
});
