// The account service stand-in against the client library's own
// computation: the same SRP key on both sides, a real sign-in through the
// library over loopback HTTP, and the refusals.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  claveServidor,
  creaEfimero,
  creaVerificador,
  firmaJwt,
  firmaReclamacion,
  leeMarcaTiempo,
  marcaTiempo,
  padHex,
  servidorCuenta,
  type ServicioCuenta,
  verificaJwt,
} from '../servidores';
import { createHmac } from 'node:crypto';
import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';
// @ts-expect-error the library's helper has no type declarations of its own
import AuthenticationHelperJs from 'amazon-cognito-identity-js/es/AuthenticationHelper.js';
// @ts-expect-error the library's big integers have no type declarations of its own
import BigIntegerJs from 'amazon-cognito-identity-js/es/BigInteger.js';

/** The library's big integer, as this test hands it over and reads it back. */
interface GranEntero {
  toString(base: number): string;
}
/** The library's client side of SRP: the fields and calls this test uses. */
interface AyudanteSrp {
  /**
   * Replaced by the tests with a fixed value, so that both sides of an exchange can be computed
   * again with the same result.
   */
  smallAValue: GranEntero;
  largeAValue: GranEntero | undefined;
  getLargeAValue(cb: (e: unknown, v: GranEntero) => void): void;
  getPasswordAuthenticationKey(usuario: string, clave: string, B: GranEntero, sal: GranEntero, cb: (e: Error | null, k: Uint8Array) => void): void;
  padHex(n: GranEntero): string;
}
/**
 * The imports have no types, so the constructors are cast to the small interfaces above; a wrong
 * field there would show up at run time and not in the type check.
 */
const AuthenticationHelper = AuthenticationHelperJs as new (pool: string) => AyudanteSrp;
const BigInteger = BigIntegerJs as new (texto: string, base: number) => GranEntero;

/** The parameters of a PASSWORD_VERIFIER challenge. */
interface RetoClave {
  /**
   * `SRP_B` and `SALT` are hexadecimal text, read below in base 16, while the secret block is
   * base64.
   */
  USER_ID_FOR_SRP: string;
  SRP_B: string;
  SALT: string;
  SECRET_BLOCK: string;
}
/** A body of the account service: a step of a sign-in, or its error form. */
interface Respuesta {
  /**
   * Success, challenge and error share this one type, hence the optional fields; a test asserts on
   * the field it needs.
   */
  AuthenticationResult?: { IdToken: string };
  ChallengeName?: string;
  ChallengeParameters?: RetoClave | Record<string, never>;
  __type?: string;
  message?: string;
}

/**
 * The part after the underscore, `PruebaSrp`, goes into the SRP key and the signed claim, which is
 * why the tests pass that part alone to the helpers.
 */
const POOL = 'eu-west-1_PruebaSrp';
const CLIENTE = 'pruebacliente0000000000000';
/**
 * Signs the ID and access tokens. The key for refresh tokens is derived from it, as the test on
 * another issuer shows.
 */
const CLAVE_TOKENS = 'clave-de-prueba';
const CLAVE = 'Correct-Horse-9';

/** The library's client side of one exchange, with its secret a fixed. */
function clienteLibreria(aHex: string): { A: bigint; clave: (usuario: string, clave: string, B: bigint, sal: string) => Promise<Buffer> } {
  const h = new AuthenticationHelper('PruebaSrp');
  h.smallAValue = new BigInteger(aHex, 16);
  // The library keeps the public value it computed from its own random secret. Clearing it makes
  // the next call compute A again from the fixed secret; otherwise A and the secret would not
  // belong together.
  h.largeAValue = undefined;
  let A = 0n;
  // The callback is called before this line ends, so `A` is filled in when the object below is
  // built. With a later callback the object would hold 0n.
  h.getLargeAValue((_e: unknown, v: { toString(r: number): string }) => (A = BigInt('0x' + v.toString(16))));
  return {
    A,
    // Turns the bigint and the hexadecimal salt into the library's own number type, and its
    // callback into a promise that rejects on an error.
    clave: (usuario, clave, B, sal) =>
      new Promise((ok, ko) =>
        h.getPasswordAuthenticationKey(usuario, clave, new BigInteger(B.toString(16), 16), new BigInteger(sal, 16), (e: Error | null, k: Uint8Array) =>
          e ? ko(e) : ok(Buffer.from(k)),
        ),
      ),
  };
}

describe('SRP: the stand-in and the client library derive the same key', { timeout: 30_000 }, () => {
  // Salts with a leading high bit, a leading zero nibble and a plain one; secrets of several sizes.
  it.each([
    ['f3a9c41e0b7d2e65a1c8d94f27e6b031', 'a1'.repeat(128), '7f'.repeat(128)],
    ['0c51e2b9a8d7f6e5d4c3b2a190817263', '1234567890abcdef'.repeat(16), 'fedcba0987654321'.repeat(16)],
    ['5d2c0e1f3a4b6c7d8e9f0a1b2c3d4e5f', '03'.repeat(40), 'ff'.repeat(128)],
  ])('salt %s', async (sal, aHex, bHex) => {
    const usuario = '3f1d7c2a-9b8e-4c6d-a5f4-e3d2c1b0a998';
    // The verifier is made from the pool name, user id, password and salt. The client must use the
    // same four, or the keys differ.
    const { verificador } = creaVerificador('PruebaSrp', usuario, CLAVE, sal);
    // The server's secret is fixed as well, so each row is a repeatable exchange.
    const { b, B } = creaEfimero(verificador, BigInt('0x' + bHex));
    const c = clienteLibreria(aHex);
    const deLaLibreria = await c.clave(usuario, CLAVE, B, sal);
    // The server side gets no password: it works from A, its own pair and the verifier, and still
    // has to reach the key the client derived from the password.
    const delServicio: Buffer = claveServidor({ A: c.A, B, b, verificador })!;
    expect(delServicio.toString('hex')).toBe(deLaLibreria.toString('hex'));
    // The client's claim (as the library signs it) is what the service expects, and the reverse.
    const bloque = Buffer.from('bloque secreto de prueba').toString('base64');
    // Any text would do here, as both sides merely sign it; the reading of the timestamp is tested
    // further down.
    const marca = 'Fri Jan 1 10:00:00 UTC 2027';
    // The claim is an HMAC over pool name, user id, the decoded secret block and the timestamp,
    // joined in this order. `firmaReclamacion` takes the block in base64, so it is decoded here to
    // sign the same bytes.
    const delCliente = createHmac('sha256', deLaLibreria)
      .update(Buffer.concat([Buffer.from('PruebaSrp'), Buffer.from(usuario), Buffer.from(bloque, 'base64'), Buffer.from(marca)]))
      .digest();
    expect(firmaReclamacion(delServicio, 'PruebaSrp', usuario, bloque, marca).equals(delCliente)).toBe(true);
    // A wrong password gives another key.
    const otra = await clienteLibreria(aHex).clave(usuario, 'Correct-Horse-8', B, sal);
    // The client uses the same secret and the same B as before, so the password is the one thing
    // that can have changed the key.
    expect(otra.equals(delServicio)).toBe(false);
  });

  it('pads as the library does: a sign byte before a high digit, an even length', () => {
    const h = new AuthenticationHelper('x');
    // For example `80` becomes `0080` because its top bit is set, and `abc` becomes `0abc` to
    // reach an even length. The padded text is hashed in SRP, so a difference in one zero would
    // lead to another key.
    for (const hex of ['1', 'f', '80', '7f', 'abc', '0123', 'ffee']) expect(padHex(BigInt('0x' + hex))).toBe(h.padHex(new BigInteger(hex, 16)));
  });

  it('reads back the timestamp form the library signs, and refuses others', () => {
    // Months count from 0 in `Date.UTC`, so this is 5 January.
    const ms = Date.UTC(2027, 0, 5, 9, 3, 7);
    // The day has no leading zero, while hours, minutes and seconds have two digits.
    expect(marcaTiempo(ms)).toBe('Tue Jan 5 09:03:07 UTC 2027');
    expect(leeMarcaTiempo('Tue Jan 5 09:03:07 UTC 2027')).toBe(ms);
    // The second form differs from the good one in the weekday alone: 5 January 2027 is a Tuesday,
    // so the name of the day is compared with the date.
    for (const malo of ['Tue Jan 05 09:03:07 UTC 2027x', 'Mon Jan 5 09:03:07 UTC 2027', '2027-01-05T09:03:07Z', '']) expect(leeMarcaTiempo(malo)).toBeNull();
  });
});

/** A memory store for the library in Node. */
function memoria(): ICognitoStorage & { datos: Map<string, string> } {
  // The map is handed out next to the store's methods, so that a test can look at the stored
  // entries directly.
  const datos = new Map<string, string>();
  return {
    datos,
    setItem: (k, v) => void datos.set(k, v),
    // Gives null for an unknown key, as Web Storage does, and not the undefined of a map.
    getItem: (k) => datos.get(k) ?? null,
    removeItem: (k) => void datos.delete(k),
    clear: () => datos.clear(),
  };
}

describe('the stand-in over loopback HTTP, through the client library', { timeout: 30_000 }, () => {
  // The clock of the service, shared by the tests of this suite. The client library goes by the
  // real time, so moving it ages tokens for the service alone. A test that moves it has to put it
  // back.
  let reloj = Date.now();
  // Lifetimes are in seconds, 60 for ID and access tokens and 600 for refresh tokens. The first
  // account is given with capitals in its email, while the tests sign in with small letters and
  // expect small letters in the claim.
  const servicio: ServicioCuenta = servidorCuenta({
    claveTokens: CLAVE_TOKENS,
    pool: POOL,
    cliente: CLIENTE,
    vidaToken: 60,
    vidaRefresco: 600,
    // A function and not a value, so that the service sees a later change of `reloj`.
    ahora: () => reloj,
    cuentas: [
      { email: 'Ana@Example.test', clave: CLAVE, atributos: { preferred_username: 'Ana', 'custom:pin': 'ab12' } },
      { email: 'off@example.test', clave: CLAVE, habilitada: false },
      { email: 'reset@example.test', clave: CLAVE, reinicio: true },
    ],
  });
  let url = '';
  // Does nothing until the service listens, so `afterAll` can call it even when the start failed.
  let cierra: () => Promise<void> = async () => {};
  beforeAll(async () => {
    const s = await servicio.escucha();
    url = s.url;
    cierra = s.close;
  });
  afterAll(() => cierra());

  // Reads `url` when called, so it must not be used before `beforeAll` has run. The default store
  // is new on each call, which keeps one test's session out of the next.
  const pool = (storage = memoria()) => new CognitoUserPool({ UserPoolId: POOL, ClientId: CLIENTE, endpoint: url, Storage: storage });

  // Signs in through the library and turns its callbacks into a promise; a failure rejects with
  // the library's own error, which the tests match by `code`. User and pool are given the same
  // store, which is returned for later inspection.
  function entra(
    email: string,
    clave: string,
    storage = memoria(),
  ): Promise<{ sesion: CognitoUserSession; user: CognitoUser; storage: ReturnType<typeof memoria> }> {
    const user = new CognitoUser({ Username: email, Pool: pool(storage), Storage: storage });
    return new Promise((ok, ko) =>
      user.authenticateUser(new AuthenticationDetails({ Username: email, Password: clave }), {
        onSuccess: (sesion) => ok({ sesion, user, storage }),
        onFailure: ko,
      }),
    );
  }

  // Sends an operation without the library, for requests the library would not make and for a view
  // of the raw status and headers. The operation travels in the `x-amz-target` header, as the
  // address is the same for all.
  async function pide(op: string, cuerpo: unknown, cabeceras: Record<string, string> = {}): Promise<{ estado: number; json: Respuesta; h: Headers }> {
    const r = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityProviderService.${op}`, ...cabeceras },
      body: JSON.stringify(cuerpo),
    });
    return { estado: r.status, json: (await r.json()) as Respuesta, h: r.headers };
  }

  it('signs in with SRP and issues tokens the list server accepts', async () => {
    const { sesion } = await entra('ana@example.test', CLAVE);
    const id = sesion.getIdToken().getJwtToken();
    // Checks the token with key and audience in the way the list server is meant to, so a
    // signature that the library merely passed on is tested here.
    const claims = verificaJwt(id, { clave: CLAVE_TOKENS, audiencia: CLIENTE });
    expect(claims).toMatchObject({
      token_use: 'id',
      aud: CLIENTE,
      iss: `https://cognito-idp.eu-west-1.amazonaws.com/${POOL}`,
      email: 'ana@example.test',
      preferred_username: 'Ana',
      'custom:pin': 'ab12',
      sub: servicio.usuarioDe('ana@example.test'),
    });
    // The difference is the configured `vidaToken`, counted in seconds.
    expect(claims!.exp - claims!.iat!).toBe(60);
    expect(typeof claims!.auth_time).toBe('number');
    // The access token is not an ID token for the list server.
    expect(verificaJwt(sesion.getAccessToken().getJwtToken(), { clave: CLAVE_TOKENS, audiencia: CLIENTE })).toBeNull();
    // Nor is the refresh token.
    expect(verificaJwt(sesion.getRefreshToken().getToken(), { clave: CLAVE_TOKENS })).toBeNull();
  });

  it('answers GetUser with the attributes, and refreshes with REFRESH_TOKEN_AUTH and REFRESH_TOKEN', async () => {
    const { user, sesion } = await entra('ana@example.test', CLAVE);
    // The library gives the attributes as a list of name and value objects; they are turned into a
    // plain record for the comparison.
    const atributos = await new Promise<Record<string, string>>((ok, ko) =>
      user.getUserAttributes((e, l) => (e ? ko(e) : ok(Object.fromEntries((l ?? []).map((a) => [a.getName(), a.getValue()]))))),
    );
    expect(atributos).toMatchObject({ preferred_username: 'Ana', 'custom:pin': 'ab12', email: 'ana@example.test' });
    const nueva = await new Promise<CognitoUserSession>((ok, ko) =>
      user.refreshSession(sesion.getRefreshToken(), (e: Error | null, s: CognitoUserSession) => (e ? ko(e) : ok(s))),
    );
    // A refresh gives new ID and access tokens but goes on with the same refresh token.
    expect(nueva.getRefreshToken().getToken()).toBe(sesion.getRefreshToken().getToken());
    expect(verificaJwt(nueva.getIdToken().getJwtToken(), { clave: CLAVE_TOKENS, audiencia: CLIENTE })?.sub).toBe(servicio.usuarioDe('ana@example.test'));
    // The library's refresh above goes by one of the two flow names, so the other is sent by hand
    // to cover both.
    const r = await pide('InitiateAuth', {
      ClientId: CLIENTE,
      AuthFlow: 'REFRESH_TOKEN',
      AuthParameters: { REFRESH_TOKEN: sesion.getRefreshToken().getToken() },
    });
    expect(r.estado).toBe(200);
    expect(r.json.AuthenticationResult!.IdToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('refuses a forged password signature, in the service error form', async () => {
    // The same helper is kept to the end of the exchange, since it holds the secret behind A; a
    // new one would derive a key that does not fit this challenge.
    const h = new AuthenticationHelper('PruebaSrp');
    const A: string = await new Promise((ok) => h.getLargeAValue((_e: unknown, v: { toString(r: number): string }) => ok(v.toString(16))));
    const ini = await pide('InitiateAuth', { ClientId: CLIENTE, AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: 'ana@example.test', SRP_A: A } });
    expect(ini.estado).toBe(200);
    expect(ini.json.ChallengeName).toBe('PASSWORD_VERIFIER');
    const p = ini.json.ChallengeParameters as RetoClave;
    const key: Uint8Array = await new Promise((ok) =>
      h.getPasswordAuthenticationKey(p.USER_ID_FOR_SRP, CLAVE, new BigInteger(p.SRP_B, 16), new BigInteger(p.SALT, 16), (_e: unknown, k: Uint8Array) => ok(k)),
    );
    // Taken from the service's clock and not from the real one, so that the time of the claim
    // agrees with the time the service sees.
    const marca = marcaTiempo(reloj);
    const buena = firmaReclamacion(Buffer.from(key), 'PruebaSrp', p.USER_ID_FOR_SRP, p.SECRET_BLOCK, marca);
    // A copy, so that the right signature remains for the second attempt.
    const falsa = Buffer.from(buena);
    // Flips the lowest bit of the first byte. The length and the form stay right, so the refusal
    // comes from comparing the signature.
    falsa[0] = falsa[0]! ^ 1;
    // Both attempts are built here and differ in the signature alone, so the second refusal can be
    // traced to the spent challenge.
    const respuesta = (firma: string) => ({
      ClientId: CLIENTE,
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeResponses: { USERNAME: p.USER_ID_FOR_SRP, PASSWORD_CLAIM_SECRET_BLOCK: p.SECRET_BLOCK, TIMESTAMP: marca, PASSWORD_CLAIM_SIGNATURE: firma },
    });
    const r = await pide('RespondToAuthChallenge', respuesta(falsa.toString('base64')));
    expect(r.estado).toBe(400);
    expect(r.json).toEqual({ __type: 'NotAuthorizedException', message: 'Incorrect username or password.' });
    expect(r.h.get('x-amzn-errortype')).toBe('NotAuthorizedException:');
    // The challenge answered once: the right signature now comes too late.
    const otra = await pide('RespondToAuthChallenge', respuesta(buena.toString('base64')));
    expect(otra.json.__type).toBe('NotAuthorizedException');
  });

  // The disabled and reset accounts are tried with the right password, so their errors come from
  // the state of the account.
  it.each([
    ['a wrong password', 'ana@example.test', 'Correct-Horse-8', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unknown account', 'nadie@example.test', CLAVE, 'UserNotFoundException', 'User does not exist.'],
    ['a disabled account', 'off@example.test', CLAVE, 'NotAuthorizedException', 'User is disabled.'],
    ['an account that must reset its password', 'reset@example.test', CLAVE, 'PasswordResetRequiredException', 'Password reset required for the user'],
  ])('%s fails through the library with its error', async (_n, email, clave, codigo, mensaje) => {
    await expect(entra(email, clave)).rejects.toMatchObject({ code: codigo, message: mensaje });
  });

  it('refuses an expired refresh token and a tampered one, and an expired access token', async () => {
    const { sesion } = await entra('ana@example.test', CLAVE);
    const refresco = sesion.getRefreshToken().getToken();
    const acceso = sesion.getAccessToken().getJwtToken();
    // Replaces the last two characters, which belong to the signature, and keeps the length. A
    // token that already ends in `AA` gets `BB`, so the text changes in either case.
    const manipulado = refresco.slice(0, -2) + (refresco.endsWith('AA') ? 'BB' : 'AA');
    const conRefresco = (t: string) => pide('InitiateAuth', { ClientId: CLIENTE, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: t } });
    expect((await conRefresco(manipulado)).json).toEqual({ __type: 'NotAuthorizedException', message: 'Invalid Refresh Token' });
    const antes = reloj;
    // Moves the clock by 601 seconds, just past the 600 of the refresh token and well past the 60
    // of the access token. Both were issued before the move.
    reloj += 601_000;
    try {
      expect((await conRefresco(refresco)).json).toEqual({ __type: 'NotAuthorizedException', message: 'Refresh Token has expired' });
      expect((await pide('GetUser', { AccessToken: acceso })).json).toEqual({ __type: 'NotAuthorizedException', message: 'Access Token has expired' });
      // The library gives up on the session and forgets the stored user.
      const storage = memoria();
      // The stored name need not be an account, because the refresh is decided by the token.
      const user = new CognitoUser({ Username: 'x', Pool: pool(storage), Storage: storage });
      // Put there by hand, so that its absence at the end shows that the library cleared it.
      storage.setItem(`CognitoIdentityServiceProvider.${CLIENTE}.LastAuthUser`, 'x');
      const e = await new Promise((ok) => user.refreshSession(new CognitoRefreshToken({ RefreshToken: refresco }), (err: unknown) => ok(err)));
      expect(e).toMatchObject({ code: 'NotAuthorizedException' });
      expect(storage.getItem(`CognitoIdentityServiceProvider.${CLIENTE}.LastAuthUser`)).toBeNull();
    } finally {
      // Restored even when an assertion fails, or the tests after this one would run with the
      // clock ten minutes ahead.
      reloj = antes;
    }
  }, 20_000);

  it('refuses an access or refresh token of another issuer, though signed with its key', async () => {
    // Token times are in whole seconds, while the clock counts milliseconds.
    const s = Math.floor(reloj / 1000);
    const usuario = servicio.usuarioDe('ana@example.test');
    const otro = `https://cognito-idp.eu-west-1.amazonaws.com/eu-west-1_OtroPool`;
    // Signature, client, use and lifetime are right and the issuer alone is wrong, so nothing else
    // can explain the refusal.
    const acceso = firmaJwt({ sub: usuario, iss: otro, client_id: CLIENTE, token_use: 'access', iat: s, exp: s + 60 }, CLAVE_TOKENS);
    // Refresh tokens are signed with a key derived from the token key and this label. The
    // derivation has to match the service's, or the token below would be refused for its signature
    // and the issuer would go untested.
    const claveRefresco = createHmac('sha256', CLAVE_TOKENS).update('orvane refresh tokens').digest('hex');
    const refresco = firmaJwt({ sub: usuario, iss: otro, client_id: CLIENTE, token_use: 'refresh', iat: s, exp: s + 60 }, claveRefresco);
    expect((await pide('GetUser', { AccessToken: acceso })).json).toEqual({ __type: 'NotAuthorizedException', message: 'Invalid Access Token' });
    // The counterpart: the same claims with the service's own issuer, signed again with the same
    // key, are accepted.
    expect(
      (
        await pide('GetUser', {
          AccessToken: firmaJwt(
            { ...(JSON.parse(Buffer.from(acceso.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>), iss: servicio.emisor },
            CLAVE_TOKENS,
          ),
        })
      ).estado,
    ).toBe(200);
    const r = await pide('InitiateAuth', { ClientId: CLIENTE, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: refresco } });
    expect(r.json).toEqual({ __type: 'NotAuthorizedException', message: 'Invalid Refresh Token' });
  });

  it('answers the preflight for the headers the library sends, and CORS on answers', async () => {
    const r = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent,cache-control',
      },
    });
    expect(r.status).toBe(200);
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    // Split and sorted before the comparison, since the order of the names in the header has no
    // meaning.
    expect(r.headers.get('access-control-allow-headers')?.split(', ').sort()).toEqual(['cache-control', 'content-type', 'x-amz-target', 'x-amz-user-agent']);
    expect(r.headers.get('access-control-allow-methods')).toContain('POST');
    const e = await pide('GetUser', { AccessToken: 'x.y.z' });
    expect(e.h.get('access-control-allow-origin')).toBe('*');
    // A browser hides this header from scripts unless it is exposed, and the request here is one
    // that fails, so the error answers have to carry the CORS headers too.
    expect(e.h.get('access-control-expose-headers')).toContain('x-amzn-errortype');
  });

  // A value of A that is 0 mod N has to be refused at the start: the server's shared secret is a
  // power of a product with A, so it would be 0 whatever the password.
  it.each([
    ['an unknown operation', 'ListUsers', { ClientId: CLIENTE }, 'UnknownOperationException'],
    [
      'another app client',
      'InitiateAuth',
      { ClientId: 'otro', AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: 'a', SRP_A: 'ab' } },
      'ResourceNotFoundException',
    ],
    [
      'a missing SRP_A',
      'InitiateAuth',
      { ClientId: CLIENTE, AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: 'ana@example.test' } },
      'InvalidParameterException',
    ],
    [
      'an A of 0 mod N',
      'InitiateAuth',
      { ClientId: CLIENTE, AuthFlow: 'USER_SRP_AUTH', AuthParameters: { USERNAME: 'ana@example.test', SRP_A: '0' } },
      'InvalidParameterException',
    ],
    [
      'the plain password flow',
      'InitiateAuth',
      { ClientId: CLIENTE, AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'ana@example.test', PASSWORD: CLAVE } },
      'InvalidParameterException',
    ],
  ])('%s gets %s', async (_n, op, cuerpo, tipo) => {
    const r = await pide(op, cuerpo);
    expect(r.estado).toBe(400);
    expect(r.json.__type).toBe(tipo);
  });

  it('the fault switch makes every operation fail as the service does', async () => {
    // The switch is read while the service runs, so setting it between requests takes effect at
    // once. The value `red` gives no service error but a failure the library reports as
    // `NetworkError`.
    servicio.fallo = 'InternalErrorException';
    try {
      await expect(entra('ana@example.test', CLAVE)).rejects.toMatchObject({ code: 'InternalErrorException' });
      const r = await pide('GetUser', { AccessToken: 'x' });
      expect(r.estado).toBe(500);
      servicio.fallo = 'red';
      await expect(entra('ana@example.test', CLAVE)).rejects.toMatchObject({ code: 'NetworkError' });
    } finally {
      // Back to null even after a failed assertion, as the service is shared and later tests need
      // it to answer.
      servicio.fallo = null;
    }
    // Shows that the fault leaves nothing behind once it is switched off.
    await expect(entra('ana@example.test', CLAVE)).resolves.toBeTruthy();
  });

  it('records operation names only, never passwords or tokens', () => {
    // Looks at what the earlier tests of this suite left in the record, so it has to come after at
    // least one sign-in and does not pass when run alone.
    const texto = JSON.stringify(servicio.registro);
    expect(texto).not.toContain(CLAVE);
    expect(servicio.registro.some((r) => r.op === 'RespondToAuthChallenge')).toBe(true);
  });
});

describe('an account over a restart of the stand-in', { timeout: 30_000 }, () => {
  // `npm start` builds its accounts afresh on every start; the list server keeps
  // lists by the ID token's subject, so an account must come back as itself.
  const ajustes = {
    claveTokens: CLAVE_TOKENS,
    pool: POOL,
    cliente: CLIENTE,
    cuentas: [
      { email: 'Ana@Example.test', clave: CLAVE, atributos: { preferred_username: 'Ana' } },
      { email: 'bea@example.test', clave: CLAVE },
    ],
  };

  it('keeps its subject, so its lists and its stored session stay with it', async () => {
    // Both instances get the same settings and share nothing else, so whatever agrees between them
    // has to follow from the settings.
    const antes: ServicioCuenta = servidorCuenta(ajustes);
    const s1 = await antes.escucha();
    // Declared outside the `try`, since they are used after the first service is closed.
    let refresco = '';
    let sub: string | undefined = '';
    try {
      const storage = memoria();
      const p = new CognitoUserPool({ UserPoolId: POOL, ClientId: CLIENTE, endpoint: s1.url, Storage: storage });
      const user = new CognitoUser({ Username: 'ana@example.test', Pool: p, Storage: storage });
      const sesion = await new Promise<CognitoUserSession>((ok, ko) =>
        user.authenticateUser(new AuthenticationDetails({ Username: 'ana@example.test', Password: CLAVE }), { onSuccess: ok, onFailure: ko }),
      );
      refresco = sesion.getRefreshToken().getToken();
      sub = verificaJwt(sesion.getIdToken().getJwtToken(), { clave: CLAVE_TOKENS, audiencia: CLIENTE })?.sub;
    } finally {
      // Closed before the second one is made, as in a real restart, and also when the sign-in
      // fails.
      await s1.close();
    }
    const despues: ServicioCuenta = servidorCuenta(ajustes);
    expect(despues.usuarioDe('ana@example.test')).toBe(sub);
    // The other account must get another subject; a constant for all accounts would pass the line
    // above.
    expect(despues.usuarioDe('bea@example.test')).not.toBe(sub);
    const s2 = await despues.escucha();
    try {
      const r = await fetch(s2.url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth' },
        body: JSON.stringify({ ClientId: CLIENTE, AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: refresco } }),
      });
      // The new instance did not issue this token, so it has to accept it from its signature and
      // claims, without a memory of earlier sessions.
      expect(r.status).toBe(200);
      const id = ((await r.json()) as { AuthenticationResult: { IdToken: string } }).AuthenticationResult.IdToken;
      expect(verificaJwt(id, { clave: CLAVE_TOKENS, audiencia: CLIENTE })?.sub).toBe(sub);
    } finally {
      await s2.close();
    }
  });
});
