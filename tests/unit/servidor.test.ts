/*
 * Checks the list client's address building and reply reading as plain calls, then starts a list
 * server and talks to it with fetch. The server stores its lists in a temporary folder that lasts
 * for the whole suite. Tokens signed here name the account in their sub field, which is how one
 * test acts as two accounts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AJUSTES, firmaJwt, type ServidorListas, servidorListas, startStatic } from '../servidores';
import { direccionLista, leeRespuestaLista } from '../../src/saved/servidor';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

describe('list server client', () => {
  // The code is percent-encoded, so a slash inside it becomes %2F and stays within one path
  // segment.
  it.each([
    ['ABCDEFGH', 'https://s.test/dev/orvane6/list/ABCDEFGH'],
    ['ab/+=1 %', 'https://s.test/dev/orvane6/list/ab%2F%2B%3D1%20%25'],
  ])('the address of %j', (c, u) => {
    expect(direccionLista(c, 'https://s.test/')).toBe(u);
  });
  // An object wrapped in an array counts as no answer, even when it holds a code.
  it.each([
    [
      { codigoOrvane: 'ABCDEFGH', lista: '102|300||@@@' },
      { tipo: 'lista', lista: '102|300||@@@', codigo: 'ABCDEFGH' },
    ],
    [{ errorMessage: 'x' }, { tipo: 'error' }],
    [{}, { tipo: 'nada' }],
    [null, { tipo: 'nada' }],
    [[{ codigoOrvane: 'X' }], { tipo: 'nada' }],
  ])('reads %j', (v, r) => {
    expect(leeRespuestaLista(v)).toEqual(r);
  });
});

describe('the loopback list server', () => {
  let srv: { url: string; close(): Promise<void> };
  const datos = mkdtempSync(join(tmpdir(), 'listas-'));
  let l: ServidorListas;
  beforeAll(async () => {
    l = servidorListas({ datos });
    // Port 0 lets the system pick a free one, and the root does not exist, so answers come from
    // the handler.
    srv = await startStatic({ root: '/nonexistent', port: 0, handlers: [l.manejador] });
  });
  // Order matters: requests end first, then the store closes, and only then is its folder deleted.
  afterAll(async () => {
    await srv.close();
    l.cierra();
    rmSync(datos, { recursive: true, force: true });
  });
  const exp = Math.floor(Date.now() / 1000) + 600;
  const tok = (sub: string) => firmaJwt({ sub, aud: AJUSTES.cliente, iss: AJUSTES.emisor, token_use: 'id', exp }, AJUSTES.claveTokens);
  // Returns the body and drops the status, so refusals are recognised below by their errorMessage.
  const pide = (ruta: string, init: RequestInit = {}) => fetch(new URL(ruta, srv.url), init).then((r): Promise<unknown> => r.json());

  it('keeps each account its own lists and lets anyone fetch one by code', async () => {
    const a = { Authorization: tok('a'), 'content-type': 'application/json' };
    const creada = (await pide('dev/orvane6/list/', {
      method: 'POST',
      headers: a,
      body: JSON.stringify({ lista: '102|300|x|@@@', puntos: 0, faccion: '102', valida: 1 }),
    })) as { codigoOrvane: string };
    // Eight characters, capitals and digits, of which the first is never 1.
    expect(creada.codigoOrvane).toMatch(/^[A-Z02-9][A-Z0-9]{7}$/);
    expect(await pide('dev/orvane6/list/', { headers: { Authorization: tok('a') } })).toHaveLength(1);
    expect(await pide('dev/orvane6/list/', { headers: { Authorization: tok('b') } })).toEqual([]);
    // Sent without a token: reading by code needs no account, whereas listing, saving and deleting
    // do.
    expect(await pide(`dev/orvane6/list/${creada.codigoOrvane}`)).toMatchObject({ codigoOrvane: creada.codigoOrvane, lista: '102|300|x|@@@' });
    expect(await pide(`dev/orvane6/list/${creada.codigoOrvane}`, { method: 'DELETE', headers: { Authorization: tok('b') } })).toHaveProperty('errorMessage');
    expect(await pide('dev/orvane6/list/NOTTHERE')).toHaveProperty('errorMessage');
    expect(await pide('dev/orvane6/list/', { method: 'POST', body: '{}' })).toHaveProperty('errorMessage');
  });
});
