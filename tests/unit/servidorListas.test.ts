// The list server over HTTP on loopback: its routes, the token check, the
// bodies it refuses, CORS, persistence over a restart and the separation of
// accounts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { abreAlmacenListas, firmaJwt, MAX_CUERPO, nuevoCodigo, type RegistroLista, servidorListas, startStatic } from '../servidores';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';

/**
 * The key `token` signs with by default and `arranca` hands to the server. Both sides must use the
 * same value, or the signed-in requests below would be refused.
 */
const CLAVE = 'clave-de-prueba';
const AUD = 'clientedeprueba';
const ORIGEN = 'http://app.example:5173';
const EMISOR = 'https://idp.example/pool';
/**
 * Whole seconds, because JWT counts `iat` and `exp` in seconds: 1700000000999 ms gives 1700000000.
 * Milliseconds here would put `exp` thousands of years ahead.
 */
const ahora = () => Math.floor(Date.now() / 1000);

/**
 * Signs claims that are good for 600 seconds. `extra` is spread last, so it overrides a default:
 * `{ exp: ahora() - 5 }` makes an expired token, and a key given as `undefined` hides the default
 * too.
 */
function token(sub: string, extra: Record<string, unknown> = {}, clave = CLAVE): string {
  return firmaJwt({ sub, aud: AUD, iss: EMISOR, token_use: 'id', email: `${sub}@example.com`, iat: ahora(), exp: ahora() + 600, ...extra }, clave);
}

/**
 * A running server has two ends to close: `close` stops the HTTP side and must be awaited,
 * `cierra` ends the list server behind it. The tests call them in that order, so that no request
 * reaches a list server already ended.
 */
interface Arrancado {
  url: string;
  close(): Promise<void>;
  cierra(): void;
}

/**
 * Starts a server over the directory `datos`. Port 0 lets the system pick a free port, so the
 * address must be read from the result and two servers can run side by side, as the restart test
 * needs.
 */
async function arranca(datos: string): Promise<Arrancado> {
  const l = servidorListas({ datos, clave: CLAVE, emisor: EMISOR, audiencia: AUD, origenes: [ORIGEN] });
  const s = await startStatic({ root: datos, port: 0, handlers: [l.manejador] });
  // The closing slash goes because the paths appended to `url` begin with one; otherwise a request
  // would go to `//dev/orvane6/list/`.
  return { url: s.url.replace(/\/$/, ''), close: s.close, cierra: l.cierra };
}

const dir = mkdtempSync(join(tmpdir(), 'listas-'));
/**
 * `pide` reads this variable at each call, so a test can point the helpers at another server by
 * assigning it, as long as it puts this one back for the later tests and for `afterAll`.
 */
let srv: Arrancado;
beforeAll(async () => {
  srv = await arranca(dir);
});
afterAll(async () => {
  await srv.close();
  srv.cierra();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Ends in a slash so that a code can be appended directly: `R` alone is the account's whole list,
 * `R + codigo` one record.
 */
const R = '/dev/orvane6/list/';
/**
 * Builds a valid save body. The faction is the first field of the list code, kept as text:
 * '101|300|Uno|@@@' gives '101'.
 */
const cuerpo = (lista: string, puntos = 298) => JSON.stringify({ lista, puntos, faccion: lista.split('|')[0], valida: 1 });

/** A body of the list server: a list, or the code it saved or deleted, or the error it refused with. */
type Respuesta = Partial<RegistroLista> & { errorMessage?: string };

/** A request; `T` is the body's shape the caller expects (the account's lists: `RegistroLista[]`). */
async function pide<T = Respuesta>(metodo: string, ruta: string, o: { token?: string; body?: string; cabeceras?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { ...(o.cabeceras ?? {}) };
  // The token goes out exactly as given, with no "Bearer " added, so a case can send either form
  // or plain junk. Without a token the header is left out, not sent empty.
  if (o.token) headers.Authorization = o.token;
  if (o.body !== undefined) headers['Content-Type'] = 'application/json';
  const r = await fetch(srv.url + ruta, { method: metodo, headers, ...(o.body !== undefined ? { body: o.body } : {}) });
  const texto = await r.text();
  // An answer that is not JSON leaves `undefined` here and does not throw, so a test can still
  // check the status.
  let json: unknown;
  try {
    json = JSON.parse(texto);
  } catch {
    json = undefined;
  }
  // `as T` only tells the compiler what to expect; nothing checks the shape at run time, so the
  // assertions in the tests have to.
  return { estado: r.status, json: json as T, cabeceras: r.headers };
}

/**
 * Saves a new list and gives its code. The status is checked here so that a failed setup shows at
 * this point and not as an odd result later in the test.
 */
const crea = async (t: string, lista: string) => {
  const r = await pide('POST', R, { token: t, body: cuerpo(lista) });
  expect(r.estado).toBe(200);
  return r.json.codigoOrvane!;
};

describe('list server routes', () => {
  // Needs `ana` to have no lists yet, since the listing is compared whole. The token cases further
  // down save lists under the same account on the same server, so this test must run before them.
  it('creates, lists in creation order, fetches by code, overwrites in place and deletes', async () => {
    const t = token('ana');
    const a = await crea(t, '101|300|Uno|@@@');
    const b = await crea(t, '102|250|Dos|@@@');
    const c = await crea(t, '101|400|Tres|@@@');
    for (const x of [a, b, c]) expect(x).toMatch(/^[A-Z02-9][A-Z0-9]{7}$/);
    let l = await pide<RegistroLista[]>('GET', R, { token: t });
    expect(l.estado).toBe(200);
    // The whole record is compared, so an extra field with a value, such as the account it belongs
    // to, would fail here.
    expect(l.json).toEqual([
      { codigoOrvane: a, lista: '101|300|Uno|@@@', puntos: 298, faccion: '101', valida: 1 },
      { codigoOrvane: b, lista: '102|250|Dos|@@@', puntos: 298, faccion: '102', valida: 1 },
      { codigoOrvane: c, lista: '101|400|Tres|@@@', puntos: 298, faccion: '101', valida: 1 },
    ]);
    // Overwrite keeps the code and the place.
    const o = await pide('POST', R + b, { token: t, body: cuerpo('104|300|Dos bis|@@@', 120) });
    expect(o).toMatchObject({ estado: 200, json: { codigoOrvane: b } });
    l = await pide<RegistroLista[]>('GET', R, { token: t });
    expect(l.json.map((r) => r.lista)).toEqual(['101|300|Uno|@@@', '104|300|Dos bis|@@@', '101|400|Tres|@@@']);
    // The overwrite sent 120 in place of the default 298, which shows that the points are replaced
    // along with the list text.
    expect(l.json[1]!.puntos).toBe(120);
    // Anyone may fetch one list by its code, signed in or not.
    const uno = await pide('GET', R + a);
    expect(uno).toMatchObject({ estado: 200, json: { codigoOrvane: a, lista: '101|300|Uno|@@@' } });
    const d = await pide('DELETE', R + a, { token: t });
    expect(d).toMatchObject({ estado: 200, json: { codigoOrvane: a } });
    l = await pide<RegistroLista[]>('GET', R, { token: t });
    // `b` moves up to first place and still comes before `c`: deleting a record leaves the order
    // of the others alone.
    expect(l.json.map((r) => r.codigoOrvane)).toEqual([b, c]);
    expect((await pide('GET', R + a)).estado).toBe(404);
  });

  it('an account without lists gets an empty array', async () => {
    // A subject that has never saved anything is no error: a valid token is enough, and no account
    // has to be set up first.
    expect(await pide<RegistroLista[]>('GET', R, { token: token('nadie') })).toMatchObject({ estado: 200, json: [] });
  });

  // Three kinds of refusal. A well-formed code with no record gives 404, a method the path does
  // not take gives 405, and a malformed code gives 400: too short, too long, in lower case, with a
  // broken percent escape, or with an escaped slash (`ABCD%2FEF` decodes to `ABCD/EF`).
  it.each([
    ['GET', 'ZZZZ9999', undefined, 404],
    ['POST', 'ZZZZ9999', cuerpo('101|300||@@@'), 404],
    ['DELETE', 'ZZZZ9999', undefined, 404],
    ['DELETE', '', undefined, 405],
    ['PUT', '', cuerpo('101|300||@@@'), 405],
    ['PATCH', 'ZZZZ9999', undefined, 405],
    ['GET', 'abc', undefined, 400],
    ['GET', 'ABCDEFGH9', undefined, 400],
    ['GET', 'abcdefgh', undefined, 400],
    ['GET', '%E0%A4%A', undefined, 400],
    ['GET', 'ABCD%2FEF', undefined, 400],
  ])('%s %s answers %s', async (metodo, codigo, body, estado) => {
    // The token is valid in each case, so the refusal comes from the path, the method or the code
    // and not from the token check.
    const r = await pide(metodo, R + codigo, { token: token('ana'), ...(body !== undefined ? { body } : {}) });
    expect(r.estado).toBe(estado);
    expect(typeof r.json.errorMessage).toBe('string');
  });

  it('paths outside the list path are not the list server’s', async () => {
    // This path matches `R` up to its last character, where `s` stands in place of the slash. A
    // prefix test without that slash would take it for a list request.
    const r = await fetch(srv.url + '/dev/orvane6/lists');
    expect(r.status).toBe(404);
  });
});

describe('token check', () => {
  // These tokens are made while the tests are being collected, before `beforeAll` starts the
  // server. That works because signing needs only the constants above, and the 600 seconds of
  // validity count from that moment.
  const casos: Array<[string, string | undefined]> = [
    ['missing', undefined],
    ['empty bearer', 'Bearer '],
    ['not a token', 'hola'],
    ['expired', token('ana', { exp: ahora() - 5 })],
    ['wrong audience', token('ana', { aud: 'otrocliente' })],
    ['another issuer', token('ana', { iss: 'https://idp.example/otropool' })],
    ['no issuer', token('ana', { iss: undefined })],
    ['forged (another key)', token('ana', {}, 'otra-clave')],
    ['an access token', token('ana', { token_use: 'access' })],
    ['no subject', token('', {})],
    [
      'tampered claims',
      (() => {
        // Keeps the header and signature of a good token and swaps the claims for another subject.
        // The signature covers the claims, so it no longer fits them.
        const [h, , f] = token('ana').split('.');
        const c = Buffer.from(JSON.stringify({ sub: 'bea', aud: AUD, token_use: 'id', exp: ahora() + 600 })).toString('base64url');
        return `${h}.${c}.${f}`;
      })(),
    ],
    [
      'alg none',
      (() => {
        // The header announces that there is no signature, and the third part is empty though its
        // dot remains. A server that let the token name its own check would accept it.
        const h = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        const c = Buffer.from(JSON.stringify({ sub: 'ana', aud: AUD, token_use: 'id', exp: ahora() + 600 })).toString('base64url');
        return `${h}.${c}.`;
      })(),
    ],
    // One signature, one text: the same bytes written another way are not the token.
    ...['!', '=', '~', '%', '*'].map((x): [string, string] => [`a junk ${JSON.stringify(x)} after the signature`, token('ana') + x]),
    [
      'the signature in the standard alphabet',
      (() => {
        // The two base64 alphabets differ only in `-` `_` and `+` `/`. The claim `n` changes the
        // signature until it holds one of those characters; without one the replacement would
        // change nothing and the token would still be good.
        for (let i = 0; ; i++) {
          const t = token('ana', { n: i });
          // The pattern `[^.]+$` reaches back to the last dot, so only the signature is rewritten
          // and the signed parts stay as they were.
          if (/[-_]/.test(t.split('.')[2]!)) return t.replace(/[^.]+$/, (f) => f.replace(/-/g, '+').replace(/_/g, '/'));
        }
      })(),
    ],
    [
      'the signature’s spare bits set',
      (() => {
        // 43 characters carry 258 bits for 256 bits of signature. A properly written last
        // character therefore has an index divisible by 4, and `| 1` always changes it: `E` (4)
        // becomes `F` (5), which decodes to the same bytes.
        const t = token('ana');
        const A = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
        // 32 bytes take 43 characters: the last one's two low bits are not read.
        return t.slice(0, -1) + A[A.indexOf(t.at(-1)!) | 1];
      })(),
    ],
  ];
  it.each(casos)('%s: listing, saving, overwriting and deleting are refused with 401', async (_n, t) => {
    // Saved afresh with a good token for each case, so the overwrite and the delete below aim at a
    // record that exists. With a made-up code a 404 could stand in for the 401 under test.
    const propio = await crea(token('ana'), '101|300|Mía|@@@');
    const o = t === undefined ? {} : { token: t };
    const respuestas = [
      await pide('GET', R, o),
      await pide('POST', R, { ...o, body: cuerpo('101|300||@@@') }),
      await pide('POST', R + propio, { ...o, body: cuerpo('101|300|Cambiada|@@@') }),
      await pide('DELETE', R + propio, o),
    ];
    for (const r of respuestas) {
      expect(r.estado).toBe(401);
      expect(r.json.errorMessage).toBeTruthy();
    }
    // Read by its code without a token. The original text shows that neither the refused overwrite
    // nor the refused delete touched the record.
    expect((await pide('GET', R + propio)).json.lista).toBe('101|300|Mía|@@@');
  });

  it('takes the token bare or after "Bearer "', async () => {
    const t = token('carla');
    await crea(t, '101|300|C|@@@');
    // The list was saved with the bare token and is found with the prefixed one, so both forms
    // lead to the same account. `carla` appears in no other test, hence exactly one record.
    expect((await pide<RegistroLista[]>('GET', R, { token: `Bearer ${t}` })).json).toHaveLength(1);
  });
});

describe('bodies', () => {
  // Each text breaks one rule. The last holds 17,408 characters and expects 400, not 413, so it
  // has to stay under the bound on the whole body and fail on the length of `lista` alone.
  const malos: Array<[string, string]> = [
    ['not JSON', '{"lista": '],
    ['an array', '[]'],
    ['null', 'null'],
    ['a text', '"101|300||@@@"'],
    ['no lista', JSON.stringify({ puntos: 1, faccion: '101', valida: 1 })],
    ['empty lista', JSON.stringify({ lista: '', puntos: 1, faccion: '101', valida: 1 })],
    ['lista a number', JSON.stringify({ lista: 5, puntos: 1, faccion: '101', valida: 1 })],
    ['puntos a text', JSON.stringify({ lista: '101|300||@@@', puntos: '1', faccion: '101', valida: 1 })],
    ['faccion a number', JSON.stringify({ lista: '101|300||@@@', puntos: 1, faccion: 101, valida: 1 })],
    ['faccion not digits', JSON.stringify({ lista: '101|300||@@@', puntos: 1, faccion: '../1', valida: 1 })],
    ['no valida', JSON.stringify({ lista: '101|300||@@@', puntos: 1, faccion: '101' })],
    ['lista too long', JSON.stringify({ lista: 'x'.repeat(17 * 1024), puntos: 1, faccion: '101', valida: 1 })],
  ];
  it.each(malos)('%s is refused with 400 and nothing is kept', async (_n, body) => {
    const t = token('dora');
    // The count is taken before the request and compared after it, so the case holds whatever
    // earlier cases left under `dora`.
    const antes = (await pide<RegistroLista[]>('GET', R, { token: t })).json.length;
    const r = await pide('POST', R, { token: t, body });
    expect(r.estado).toBe(400);
    expect(r.json.errorMessage).toBeTruthy();
    expect((await pide<RegistroLista[]>('GET', R, { token: t })).json).toHaveLength(antes);
  });

  // What is answered 200 must read back unit for unit: a text SQLite would
  // keep altered is refused, on create and on overwrite alike.
  const bytes = (antes: string, medio: number[], despues: string) =>
    new Uint8Array(
      Buffer.concat([Buffer.from(`{"lista":"101|300|${antes}`), Buffer.from(medio), Buffer.from(`${despues}|@@@","puntos":1,"faccion":"101","valida":1}`)]),
    );
  // Two routes to altered text. `JSON.stringify` writes a lone surrogate as an escape, so the
  // first three bodies arrive as valid UTF-8 and only the parsed text gives them away. The other
  // four are already broken as bytes, before any JSON is read.
  const alterados: Array<[string, string | Uint8Array<ArrayBuffer>]> = [
    ['a lone high surrogate (a name cut inside a pair)', cuerpo('101|300|Nube \ud83d|@@@')],
    ['a lone low surrogate', cuerpo('101|300|\ude00 Nube|@@@')],
    ['a pair the wrong way round', cuerpo('101|300|\ude00\ud83d|@@@')],
    ['a byte that is never UTF-8', bytes('Nube ', [0xff], '')],
    ['a sequence cut short', bytes('Nube ', [0xe2, 0x82], ' x')],
    ['an overlong form', bytes('Nube ', [0xc0, 0xaf], '')],
    ['a surrogate written as UTF-8', bytes('Nube ', [0xed, 0xa0, 0xbd], '')],
  ];
  it.each(alterados)('%s is refused with 400, nothing created or overwritten', async (_n, body) => {
    const t = token('ines');
    const propio = await crea(t, '101|300|Intacta|@@@');
    // Taken after `propio` is saved, so the final comparison covers both requests: no record added
    // by the create, none changed by the overwrite.
    const antes = (await pide<RegistroLista[]>('GET', R, { token: t })).json;
    for (const ruta of [R, R + propio]) {
      // Calls `fetch` directly because `pide` accepts only text bodies, and half of these cases
      // send bytes.
      const r = await fetch(srv.url + ruta, { method: 'POST', headers: { Authorization: t, 'Content-Type': 'application/json' }, body });
      expect(r.status).toBe(400);
      expect(((await r.json()) as Respuesta).errorMessage).toBeTruthy();
    }
    expect((await pide<RegistroLista[]>('GET', R, { token: t })).json).toEqual(antes);
  });

  it('a name with a character beyond 16 bits reads back as sent, escaped or written in UTF-8', async () => {
    const t = token('ines');
    const texto = '101|300|Nube 😀 ☁|@@@';
    // The same name in two spellings: the first body holds twelve ASCII characters of escapes, the
    // second the UTF-8 bytes of the character. Both must be stored as the same two 16-bit units.
    for (const body of [cuerpo(texto).replace('😀', '\\ud83d\\ude00'), new TextEncoder().encode(cuerpo(texto))]) {
      const r = await fetch(srv.url + R, { method: 'POST', headers: { Authorization: t, 'Content-Type': 'application/json' }, body });
      expect(r.status).toBe(200);
      expect((await pide('GET', R + ((await r.json()) as Respuesta).codigoOrvane)).json.lista).toBe(texto);
    }
  });

  it('a body over the bound is refused with 413, declared or streamed', async () => {
    const t = token('dora');
    // The list text alone is as long as the bound, so the JSON around it pushes the body over.
    // `fetch` knows the length of a text body and declares it, which is the first of the two ways
    // in the title.
    const grande = JSON.stringify({ lista: 'x'.repeat(MAX_CUERPO), puntos: 1, faccion: '101', valida: 1 });
    const r = await pide('POST', R, { token: t, body: grande });
    expect(r.estado).toBe(413);
    // Sent in chunks, without a length: cut off once past the bound.
    const estado = await new Promise<number>((ok, ko) => {
      const u = new URL(srv.url + R);
      const req = request(
        {
          host: u.hostname,
          port: u.port,
          path: u.pathname,
          method: 'POST',
          headers: { Authorization: t, 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
        },
        (res) => {
          // Drains the answer so that its socket can be released. The status is known as soon as
          // the headers arrive, even if the request is still being written.
          res.resume();
          ok(res.statusCode ?? 0);
        },
      );
      // Once `ok` has run, a later error has no effect, since a promise settles once. A connection
      // cut after the 413 therefore does not fail the test, but one cut before any answer does.
      req.on('error', ko);
      const trozo = 'x'.repeat(16 * 1024);
      req.write('{"lista":"');
      // Six pieces of 16 KiB make 98,304 characters, which must stay above `MAX_CUERPO` for this
      // case to mean anything if the bound is ever raised.
      for (let i = 0; i < 6; i++) req.write(trozo);
      req.end('","puntos":1,"faccion":"101","valida":1}');
    });
    expect(estado).toBe(413);
    expect((await pide<RegistroLista[]>('GET', R, { token: t })).json.every((x) => x.lista.length < 1000)).toBe(true);
  });
});

describe('accounts', () => {
  it('one account never reads in its listing, overwrites or deletes another’s lists', async () => {
    const eva = token('eva');
    const fede = token('fede');
    const deEva = await crea(eva, '101|300|De Eva|@@@');
    // `fede` gets a list too, so the listing below must pick out one record and cannot pass by
    // being empty.
    await crea(fede, '102|300|De Fede|@@@');
    expect((await pide<RegistroLista[]>('GET', R, { token: fede })).json.map((r) => r.lista)).toEqual(['102|300|De Fede|@@@']);
    // Another account's code answers 404, the same as a code that does not exist.
    expect((await pide('POST', R + deEva, { token: fede, body: cuerpo('102|300|Robada|@@@') })).estado).toBe(404);
    expect((await pide('DELETE', R + deEva, { token: fede })).estado).toBe(404);
    expect((await pide<RegistroLista[]>('GET', R, { token: eva })).json).toEqual([
      { codigoOrvane: deEva, lista: '101|300|De Eva|@@@', puntos: 298, faccion: '101', valida: 1 },
    ]);
  });
});

describe('CORS', () => {
  it('answers the preflight of the app’s origin and marks its answers; other origins get nothing', async () => {
    // No token is sent, as browsers send a preflight without credentials. The server must answer
    // it before the token check.
    const pre = await fetch(srv.url + R + 'ABCDEFGH', {
      method: 'OPTIONS',
      headers: { Origin: ORIGEN, 'Access-Control-Request-Method': 'DELETE', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe(ORIGEN);
    expect(pre.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
    expect(pre.headers.get('access-control-allow-headers')!.toLowerCase()).toMatch(/authorization/);
    const ajeno = await fetch(srv.url + R, { method: 'OPTIONS', headers: { Origin: 'http://malo.example', 'Access-Control-Request-Method': 'GET' } });
    expect(ajeno.status).toBe(403);
    expect(ajeno.headers.get('access-control-allow-origin')).toBeNull();
    // Refused as every refusal is: in the error form.
    expect(ajeno.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await ajeno.json()) as Respuesta).errorMessage).toBeTruthy();
    const r = await pide<RegistroLista[]>('GET', R, { token: token('ana'), cabeceras: { Origin: ORIGEN } });
    expect(r.cabeceras.get('access-control-allow-origin')).toBe(ORIGEN);
    // The allowed origin depends on who asks, so caches must be told to keep the answers apart by
    // `Origin`.
    expect(r.cabeceras.get('vary')).toMatch(/Origin/);
    // A refusal needs the header as well: without it the browser would hide the 401 from the app
    // and report only a failed request.
    const e = await pide<RegistroLista[]>('GET', R, { cabeceras: { Origin: ORIGEN } });
    expect(e.estado).toBe(401);
    expect(e.cabeceras.get('access-control-allow-origin')).toBe(ORIGEN);
    expect(
      (await pide<RegistroLista[]>('GET', R, { token: token('ana'), cabeceras: { Origin: 'http://malo.example' } })).cabeceras.get(
        'access-control-allow-origin',
      ),
    ).toBeNull();
  });
});

describe('store', () => {
  it('lists survive a restart of the server, in their order, and new codes keep coming', async () => {
    // A directory of its own, so the restart leaves the data of the shared server alone.
    const d = mkdtempSync(join(tmpdir(), 'listas-'));
    try {
      let s = await arranca(d);
      const base = srv;
      // Points `pide` and `crea` at the temporary server; `base` keeps the shared one, which goes
      // on running meanwhile.
      srv = s;
      const t = token('gala');
      const a = await crea(t, '101|300|Antes 1|@@@');
      const b = await crea(t, '101|300|Antes 2|@@@');
      // The first server is fully ended before a second one opens the same directory, so what the
      // new one knows can come only from what was stored.
      await s.close();
      s.cierra();
      s = await arranca(d);
      srv = s;
      const c = await crea(t, '101|300|Después|@@@');
      // `c` was saved after the restart and still comes last, so the order has to come from the
      // stored data and not from a count kept in memory.
      expect((await pide<RegistroLista[]>('GET', R, { token: t })).json.map((r) => r.codigoOrvane)).toEqual([a, b, c]);
      expect((await pide('GET', R + a)).json.lista).toBe('101|300|Antes 1|@@@');
      await s.close();
      s.cierra();
      srv = base;
    } finally {
      rmSync(d, { recursive: true, force: true });
    }
  });

  it('codes are eight of [A-Z0-9], never starting with "1"', () => {
    const vistos = new Set<string>();
    // With 35 possible first characters, an even draw gives each about 143 times in 5000, so
    // missing '0' or 'Z' by chance is practically impossible.
    for (let i = 0; i < 5000; i++) {
      const c = nuevoCodigo();
      expect(c).toMatch(/^[A-Z02-9][A-Z0-9]{7}$/);
      vistos.add(c[0]!);
    }
    expect(vistos.has('0')).toBe(true);
    expect(vistos.has('Z')).toBe(true);
  });

  it('a code already taken is drawn again', () => {
    const d = mkdtempSync(join(tmpdir(), 'listas-'));
    // The first save takes one code. The second draws the taken code twice before reaching the
    // free one, so a single retry would not be enough.
    const cola = ['AAAAAAAA', 'AAAAAAAA', 'AAAAAAAA', 'BBBBBBBB'];
    const a = abreAlmacenListas(d, { codigo: () => cola.shift()! });
    try {
      const c = { lista: '101|300||@@@', puntos: 0, faccion: '101', valida: 1 };
      expect(a.crea('x', c)).toBe('AAAAAAAA');
      expect(a.crea('y', c)).toBe('BBBBBBBB');
      // The clash neither replaced the record of `x` nor added a second one to it.
      expect(a.listas('x')).toHaveLength(1);
      expect(a.duenoDe('BBBBBBBB')).toBe('y');
    } finally {
      // The store is closed before its directory is removed, since an open file can block the
      // removal on some systems.
      a.cierra();
      rmSync(d, { recursive: true, force: true });
    }
  });
});
