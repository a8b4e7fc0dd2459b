// Signing in to the organised-play account, through the real client
// library, against the loopback account service.
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { abrePagina, entornoNavegador, esperaIdioma } from './harness';
import { AJUSTES, AJUSTES_CUENTA, cuentasSembradas, verificaJwt } from '../servidores';

const DEMO = AJUSTES_CUENTA.demoEmail;
const CLAVE = AJUSTES_CUENTA.demoClave;
/**
 * If this were parsed as HTML, the broken image would set `window.__inyectado`, and extra `img`
 * and `b` elements would appear; the nick test looks for these traces.
 */
const NICK_MARCADO = '<img src=x onerror="window.__inyectado=1"><b>Zed</b>';
/**
 * Requests are matched against this exact path, so an address with a list code appended to it does
 * not count as a request for the lists.
 */
const RUTA_LISTAS = '/dev/orvane6/list/';

const textoMsg = (page: Page) => page.$eval('#MSG', (e) => [e.querySelector('.sys_titulo')!.textContent, e.querySelector('.sys_texto')!.textContent]);
/**
 * Looks at the element's own computed display. An element inside a hidden parent still counts as
 * shown, and an id that is not on the page makes the call throw.
 */
const mostrado = (page: Page, id: string) => page.$eval(`#${id}`, (e) => getComputedStyle(e).display !== 'none');

async function abreLogin(page: Page): Promise<void> {
  await page.click('#icon_opl');
  await page.waitForSelector('#form_login #txt_opl_login');
}

/** Types into the open login dialog and taps Login (or presses Enter in the password field). */
async function escribeYEntra(page: Page, email: string, clave: string, conEnter = false): Promise<void> {
  await page.fill('#txt_opl_login', email);
  await page.fill('#txt_opl_pass', clave);
  if (conEnter) await page.press('#txt_opl_pass', 'Enter');
  else await page.click('#sys_si');
}

/**
 * Returns once the app's signed-in flag is set, which can be while the greeting is still on
 * screen. A test that goes on to click elsewhere waits for `#MSG` to hide first.
 */
async function entra(page: Page, email = DEMO, clave = CLAVE): Promise<void> {
  await abreLogin(page);
  await escribeYEntra(page, email, clave);
  await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === true);
}

/**
 * Picks out just the account's entries, under the app's `OPL_` names and the client library's
 * prefix. Other settings in local storage are left out, so an empty object means that no trace of
 * a session is stored there.
 */
const guardado = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => /^(OPL_|CognitoIdentityServiceProvider\.)/.test(k))
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );

const idGuardado = (page: Page) =>
  page.evaluate(() => {
    // The part of the key between prefix and suffix depends on the client and the user, so the key
    // is searched for by its two ends. With no session stored the result is null.
    const k = Object.keys(localStorage).find((x) => x.startsWith('CognitoIdentityServiceProvider.') && x.endsWith('.idToken'));
    return k ? localStorage.getItem(k) : null;
  });

/** Sends a request to the list server's list address through the app's HTTP client; resolves with the request as sent and the answer. */
async function pideListas(page: Page): Promise<{ req: Request; cabeceras: Record<string, string>; respuesta: string }> {
  // The wait for the request is set up before the request is made, so a fast one cannot slip past.
  // A failed request is turned into a `fallo: ` text, which lets both promises resolve and the
  // headers still be examined.
  const [req, respuesta] = await Promise.all([
    page.waitForRequest((r) => new URL(r.url()).pathname === RUTA_LISTAS),
    page.evaluate((ruta) => window.__orvane.pideTexto(ruta).catch((e: Error) => `fallo: ${e.message}`), RUTA_LISTAS),
  ]);
  // `allHeaders` gives the full set of headers as sent, which is why it is awaited here in place
  // of the quicker `headers()`.
  return { req, cabeceras: await req.allHeaders(), respuesta };
}

describe('account sign-in', () => {
  // This environment belongs to the first suite alone, since the later one needs a short token
  // life. The extra account, whose nick holds markup, is added to the seeded ones.
  const E = entornoNavegador({
    cuenta: {
      cuentas: [...cuentasSembradas(), { email: 'marcado@orvane.test', clave: CLAVE, atributos: { preferred_username: NICK_MARCADO, 'custom:pin': 'zz9' } }],
    },
  });

  it('the demo account signs in: greeting, nick and PIN in the options panel, icons swapped, lists reachable with the ID token', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url);
    await esperaIdioma(page);
    await abreLogin(page);
    expect(await page.$eval('#txt_opl_pass', (e) => (e as HTMLInputElement).type)).toBe('password');
    expect(await page.$eval('#txt_opl_login', (e) => (e as HTMLInputElement).type)).toBe('email');
    // Capitals in the address are sent in lower case.
    await escribeYEntra(page, DEMO.toUpperCase(), CLAVE);
    await page.waitForFunction(() => document.querySelector('#MSG .sys_titulo')?.textContent === 'Login success');
    expect(await textoMsg(page)).toEqual(['Login success', 'Welcome, Quessar']);
    expect(await page.$eval('#MSG .sys_texto b', (e) => e.textContent)).toBe('Quessar');
    // The greeting asks nothing, so the button area of the shared message box, which the login
    // dialog used, has to be hidden again.
    expect(await mostrado(page, 'sys_area_botones')).toBe(false);
    // The account's PIN is stored in lower case; the app shows and keeps it in upper case.
    expect(await page.$eval('#opl_pin', (e) => e.innerHTML)).toBe('<b>Q7K2M9</b>');
    expect(await page.$eval('#opl_nick', (e) => e.textContent)).toBe('Quessar');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('opl_data')!).display !== 'none');
    for (const id of ['icon_opl', 'icon_opl_opc']) expect(await mostrado(page, id)).toBe(false);
    await page.waitForFunction(() => getComputedStyle(document.getElementById('icon_opl_logout')!).display !== 'none');
    // Local storage must hold nick and PIN but nowhere the password, so the whole snapshot is
    // searched as one text. The cookies are checked as well, because they would travel with
    // requests.
    const g = await guardado(page);
    expect(g).toMatchObject({ OPL_NICK: 'Quessar', OPL_PIN: 'Q7K2M9' });
    expect(JSON.stringify(g)).not.toContain(CLAVE);
    expect(await page.evaluate(() => document.cookie)).not.toMatch(/OPL_|Cognito/);
    // The greeting hides by itself.
    await page.waitForFunction(() => getComputedStyle(document.getElementById('MSG')!).display === 'none', undefined, { timeout: 5000 });
    // The list server gets the bare ID token, which its key and audience accept.
    const { cabeceras, respuesta } = await pideListas(page);
    // Equality with the stored value also rules out a scheme word such as `Bearer` before the
    // token.
    expect(cabeceras.authorization).toBe(await idGuardado(page));
    const claims = verificaJwt(cabeceras.authorization!, { clave: AJUSTES.claveTokens, audiencia: E.srv.cuenta.cliente });
    expect(claims).toMatchObject({ token_use: 'id', sub: E.srv.cuenta.usuarioDe(DEMO), preferred_username: 'Quessar' });
    expect(Array.isArray(JSON.parse(respuesta))).toBe(true);
    // Data files never carry it.
    const [datos] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/import/idioma_')),
      page.evaluate(() => window.__orvane.idioma.cambiaIdioma(1)),
    ]);
    expect((await datos.allHeaders()).authorization).toBeUndefined();
    await ctx.close();
  });

  it('failures give their answer lines and leave the dialog open; the reset link opens in the system browser', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { puente: true });
    await esperaIdioma(page);
    // The bridge's ready event is fired by hand before the dialog opens; the reset link further
    // down is expected to go through that bridge.
    await page.evaluate(() => window.__dispara.listo());
    await abreLogin(page);
    const casos: Array<[string, string, string]> = [
      ['a wrong password', DEMO, 'not-the-password'],
      ['an unknown account', 'nadie@orvane.test', CLAVE],
      ['the disabled account', 'baja@orvane.test', CLAVE],
      ['the account that must reset its password', 'reinicio@orvane.test', CLAVE],
    ];
    // Matched to `casos` by position, so the two arrays must keep the same order. A wrong password
    // and an unknown address share one line, so the answer does not tell whether an account
    // exists.
    const esperado = [
      'Invalid username or signature.',
      'Invalid username or signature.',
      'Disabled user.',
      'You need to start reset process for your password. Click HERE',
    ];
    // The label is skipped in the destructuring and used only as the assertion's message. The
    // second case, index 1, submits with Enter, so both ways of sending the form are covered.
    for (const [i, [, email, clave]] of casos.entries()) {
      // Without this clearing, the wait below would be met at once by the previous case's answer,
      // and two cases in a row expect the same text.
      await page.$eval('#msg_respuesta', (e) => e.replaceChildren());
      await escribeYEntra(page, email, clave, i === 1);
      await page.waitForFunction(() => document.getElementById('msg_respuesta')!.textContent !== '');
      expect(await page.$eval('#msg_respuesta', (e) => e.textContent), casos[i]![0]).toBe(esperado[i]);
      expect(await page.evaluate(() => window.__orvane.G.OPL_LOGGED)).toBe(false);
      expect(await page.$eval('#MSG .sys_titulo', (e) => e.textContent)).toBe('O.P.L. Login');
    }
    // The link belongs to the answer of the last case in the loop, so it must be clicked before
    // the answer area is emptied again below.
    await page.click('#msg_respuesta a');
    expect(await page.evaluate(() => window.__puente.abiertos)).toEqual([{ url: 'https://profile.talmery-opl.net/forget', destino: '_system' }]);
    // An empty password: nothing shows and nothing is sent.
    const antes = E.srv.cuenta.registro.length;
    await page.$eval('#msg_respuesta', (e) => e.replaceChildren());
    await escribeYEntra(page, DEMO, '');
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // answer or request the time to show up.
    await page.waitForTimeout(300);
    expect(await page.$eval('#msg_respuesta', (e) => e.textContent)).toBe('');
    expect(E.srv.cuenta.registro.length).toBe(antes);
    // The service unreachable: the line for any other failure.
    E.srv.cuenta.fallo = 'red';
    try {
      await escribeYEntra(page, DEMO, CLAVE);
      await page.waitForFunction(() => document.getElementById('msg_respuesta')!.textContent !== '');
      expect(await page.$eval('#msg_respuesta', (e) => e.textContent)).toBe('Invalid username or signature.');
    } finally {
      // The tests of this suite share the account service, so the fault is lifted even when an
      // assertion throws; otherwise later sign-ins would fail too.
      E.srv.cuenta.fallo = null;
    }
    // After all the failed attempts neither the app nor the client library may have left anything
    // of a session behind.
    expect(await guardado(page)).toEqual({});
    await ctx.close();
  });

  it('the library loads only once the sign-in form opens or a stored session exists, and the session is restored after a reload', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url);
    const chunks: string[] = [];
    // The listener is attached after the first load has already happened, so the page is reloaded
    // to have a complete start observed. It stays on the page through later reloads, and `chunks`
    // keeps adding up.
    page.on('request', (r) => {
      if (/cuentaCliente-[\w-]+\.js$/.test(r.url())) chunks.push(r.url());
    });
    await page.reload();
    await esperaIdioma(page);
    await page.waitForTimeout(300);
    // With no stored session and no dialog opened, a start must not fetch the library. The pause
    // before this gives a late fetch time to be seen.
    expect(chunks).toEqual([]);
    await entra(page);
    expect(chunks.length).toBe(1);
    const antes = E.srv.cuenta.registro.length;
    await page.reload();
    await esperaIdioma(page);
    await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === true);
    // One fetch came from opening the dialog and the second from this reload, where the stored
    // session alone is the reason to load the library.
    expect(chunks.length).toBe(2);
    expect(await page.$eval('#opl_pin', (e) => e.textContent)).toBe('Q7K2M9');
    expect(await page.$eval('#opl_nick', (e) => e.textContent)).toBe('Quessar');
    expect(await mostrado(page, 'icon_opl')).toBe(false);
    await page.waitForFunction(() => getComputedStyle(document.getElementById('icon_opl_logout_opc')!).display !== 'none');
    // Restored without a message, by reading the stored user's attributes.
    expect(await page.$eval('#MSG', (e) => e.querySelector('.sys_titulo')!.textContent)).not.toBe('Login success');
    // A lone `GetUser` shows that the stored tokens were used as they were, with neither a new
    // sign-in nor a refresh.
    expect(E.srv.cuenta.registro.slice(antes).map((r) => r.op)).toEqual(['GetUser']);
    await ctx.close();
  });

  it('sign-out clears nick, PIN and the stored session; later requests carry no token', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url);
    await esperaIdioma(page);
    await entra(page);
    // The question about signing out appears in the same box as the greeting, so the greeting has
    // to be gone before its title and text are read.
    await page.waitForFunction(() => getComputedStyle(document.getElementById('MSG')!).display === 'none', undefined, { timeout: 5000 });
    await page.click('#icon_opl_logout');
    expect(await textoMsg(page)).toEqual(['O.P.L. Login', 'Do you wish to logout from O.P.L.?']);
    await page.click('#sys_si');
    await page.waitForFunction(() => document.getElementById('opl_nick')!.textContent === '' && document.getElementById('opl_pin')!.textContent === '');
    expect(
      await page.evaluate(() => {
        const G = window.__orvane.G;
        return [G.OPL_LOGGED, G.OPL_NICK, G.OPL_PIN];
      }),
    ).toEqual([false, '', '']);
    expect(await guardado(page)).toEqual({});
    await page.waitForFunction(() => getComputedStyle(document.getElementById('icon_opl')!).display !== 'none');
    expect(await mostrado(page, 'icon_opl_logout')).toBe(false);
    expect(await mostrado(page, 'icon_opl_logout_opc')).toBe(false);
    const { cabeceras } = await pideListas(page);
    expect(cabeceras.authorization).toBeUndefined();
    // And a reload stays signed out.
    await page.reload();
    await esperaIdioma(page);
    // The signed-out state is already true right after loading, so the pause is what gives a
    // session wrongly restored the chance to show.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__orvane.G.OPL_LOGGED)).toBe(false);
    await ctx.close();
  });

  it('a list-server request carrying the token does not follow a redirect, so the token goes nowhere else', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url);
    await esperaIdioma(page);
    await entra(page);
    const ruta = `${RUTA_LISTAS}REDIRIGE`;
    await page.route(`**${ruta}`, (r) => r.fulfill({ status: 302, headers: { location: '/otro/sitio' } }));
    // An entry is added for each request to the redirect's target, even one without the header,
    // which is stored as undefined. An empty array therefore means that the target was not
    // contacted at all.
    const alli: Array<string | undefined> = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/otro/sitio') alli.push(r.headers().authorization);
    });
    // The page reports `seguido` if the request succeeds and `fallo: ` with the message if it is
    // rejected, so the assertion can tell a followed redirect from a refused one.
    const [req, respuesta] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname === ruta),
      page.evaluate(
        (x) =>
          window.__orvane.pideTexto(x).then(
            () => 'seguido',
            (e: Error) => `fallo: ${e.message}`,
          ),
        ruta,
      ),
    ]);
    await page.waitForTimeout(200);
    expect(alli).toEqual([]);
    expect(respuesta).toMatch(/^fallo/);
    // Shows that the token really was on the first request; without it, the empty `alli` would
    // prove nothing about where a token goes.
    expect(req.headers().authorization).toBeTruthy();
    // A server code that answers with a redirect is a failed request: the wrong-code notice.
    await page.route(`**${RUTA_LISTAS}ABCD1234`, (r) => r.fulfill({ status: 302, headers: { location: '/otro/sitio' } }));
    await page.evaluate(() => window.__orvane.lista.cargaCodigoOrvane('ABCD1234'));
    await page.waitForFunction(() => document.querySelector('#MSG .sys_texto')?.textContent === 'Orvane code is wrong.');
    expect(alli).toEqual([]);
    await ctx.close();
  });

  it('a nick with markup stays text in the greeting and the options panel', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url);
    await esperaIdioma(page);
    await entra(page, 'marcado@orvane.test');
    // The first `b` is the greeting's own, and its text is the whole nick, tags included. Had the
    // nick been parsed, its text would stop short of the inner tags and an `img` would be counted.
    expect(await page.$eval('#MSG .sys_texto', (e) => [e.textContent, e.querySelectorAll('img').length, e.querySelector('b')!.textContent])).toEqual([
      `Welcome, ${NICK_MARCADO}`,
      0,
      NICK_MARCADO,
    ]);
    expect(await page.$eval('#opl_data', (e) => [e.querySelector('#opl_nick')!.textContent, e.querySelectorAll('img').length])).toEqual([NICK_MARCADO, 0]);
    // After a reload the nick arrives through the restored session instead of the login form, so
    // that path into the panel is checked separately.
    await page.reload();
    await esperaIdioma(page);
    await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === true);
    expect(await page.$eval('#opl_nick', (e) => [e.textContent, e.children.length])).toEqual([NICK_MARCADO, 0]);
    expect(await page.evaluate(() => window.__inyectado)).toBeUndefined();
    await ctx.close();
  });
});

describe('an expired ID token', () => {
  // Tokens that live two seconds let the test see a real expiry without a long wait or a changed
  // clock.
  const E = entornoNavegador({ cuenta: { vidaToken: 2 } });

  it('a list-server request after expiry waits for the refresh and carries the new token', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url);
    await esperaIdioma(page);
    await entra(page);
    const primero = await idGuardado(page);
    // The middle part of the token is its base64url-encoded claims, where `exp` is given in
    // seconds.
    const { exp } = JSON.parse(Buffer.from(primero!.split('.')[1]!, 'base64url').toString()) as { exp: number };
    // `Date.now()` is in milliseconds, hence the division. The extra 0.2 seconds puts the request
    // clearly past the limit: for an `exp` of 1000 the wait ends from 1000.2 on.
    await page.waitForFunction((e) => Date.now() / 1000 >= e + 0.2, exp, { polling: 100, timeout: 10_000 });
    const antes = E.srv.cuenta.registro.length;
    const { cabeceras } = await pideListas(page);
    // Read after the request, so that it holds what the refresh stored. The header must equal this
    // value, which shows that the request waited for the new token and did not leave with the old
    // one.
    const segundo = await idGuardado(page);
    expect(segundo).not.toBe(primero);
    expect(cabeceras.authorization).toBe(segundo);
    expect(verificaJwt(cabeceras.authorization!, { clave: AJUSTES.claveTokens, audiencia: E.srv.cuenta.cliente })?.sub).toBe(E.srv.cuenta.usuarioDe(DEMO));
    // Exact equality allows one call and no more: a refresh, with no password sign-in beside it.
    expect(E.srv.cuenta.registro.slice(antes)).toEqual([{ op: 'InitiateAuth', flujo: 'REFRESH_TOKEN_AUTH' }]);
    await ctx.close();
  });

  it('a stored session is taken up once the greeting is on screen, and also when the language file fails', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url);
    await esperaIdioma(page);
    await entra(page);
    // The greeting comes first; the session's restoring request follows it.
    const antes = E.srv.cuenta.registro.length;
    await page.reload();
    await esperaIdioma(page);
    await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === true);
    expect(E.srv.cuenta.registro.slice(antes).map((r) => r.op)).toEqual(['GetUser']);
    // The mark and the resource entries count from the same page start, so their times can be
    // compared directly. Filtering by the account service's origin leaves out the app's own files.
    const orden = await page.evaluate((origen) => {
      const saludo = performance.getEntriesByName('orvane:idioma-aplicado')[0]!.startTime;
      const cuenta = performance.getEntriesByType('resource').filter((e) => e.name.startsWith(origen));
      return { saludo, cuenta: cuenta.map((e) => e.startTime) };
    }, new URL(E.srv.cuenta.url).origin);
    // Without this check the loop below would pass on an empty list and prove nothing about the
    // order.
    expect(orden.cuenta.length).toBeGreaterThan(0);
    for (const t of orden.cuenta) expect(t).toBeGreaterThan(orden.saludo);
    // Without a language file there is no greeting: the session is taken up all the same.
    await page.route('**/import/idioma_*', (r) => r.abort());
    const otra = E.srv.cuenta.registro.length;
    await page.reload();
    // The usual wait for the language is left out here, because with its file aborted it could not
    // be relied on to end; the signed-in flag is awaited instead.
    await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === true);
    expect(await page.evaluate(() => performance.getEntriesByName('orvane:idioma-aplicado').length)).toBe(0);
    expect(E.srv.cuenta.registro.slice(otra).map((r) => r.op)).toEqual(['GetUser']);
    expect(await page.$eval('#opl_nick', (e) => e.textContent)).toBe('Quessar');
    await ctx.close();
  });

  it('where local storage refuses writes, a sign-in still gives the list server its ID token, until sign-out', async () => {
    // The client library then keeps the session in memory; the page's own settings fall back to cookies.
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, {
      guion: () => {
        // The original, called on whichever storage is written to.
        const almacen: { setItem: (this: Storage, k: string, v: string) => void } = Storage.prototype;
        // Kept so that session storage goes on working. It is later invoked with `call`, since the
        // built-in method needs the storage object as its `this`.
        const orig = almacen.setItem;
        Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
          if (this === window.localStorage) throw new DOMException('refused', 'QuotaExceededError');
          return orig.call(this, k, v);
        };
      },
    });
    await esperaIdioma(page);
    await entra(page);
    const { cabeceras, respuesta } = await pideListas(page);
    // The token cannot be compared with a stored copy here, because local storage holds none, so
    // its signature, audience and claims are verified instead.
    expect(verificaJwt(cabeceras.authorization!, { clave: AJUSTES.claveTokens, audiencia: E.srv.cuenta.cliente })).toMatchObject({
      token_use: 'id',
      sub: E.srv.cuenta.usuarioDe(DEMO),
    });
    expect(Array.isArray(JSON.parse(respuesta))).toBe(true);
    await page.waitForFunction(() => getComputedStyle(document.getElementById('MSG')!).display === 'none', undefined, { timeout: 5000 });
    await page.click('#icon_opl_logout');
    await page.click('#sys_si');
    await page.waitForFunction(() => window.__orvane.G.OPL_LOGGED === false);
    // With the session held in memory, empty storage would say nothing about sign-out; a request
    // that leaves without the header does.
    expect((await pideListas(page)).cabeceras.authorization).toBeUndefined();
    await ctx.close();
  });
});
