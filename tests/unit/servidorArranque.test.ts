// `npm start`'s servers, started as a child process: a setting they cannot
// serve with stops them at once with a message that names it.
import { afterAll, describe, expect, it } from 'vitest';
import { CLAVE_INTEGRADA, esLoopback, exigeClavePropia, servidorCuenta } from '../servidores';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SERVE = resolve(import.meta.dirname, '../../server/serve.mjs');
/**
 * Every temporary folder of these tests is made inside this one, so a single removal at the end
 * clears them all.
 */
const base = mkdtempSync(join(tmpdir(), 'arranque-'));
afterAll(() => rmSync(base, { recursive: true, force: true }));

/** Runs serve.mjs until it exits, or until it says it serves (then it is stopped). */
function corre(env: Record<string, string>): Promise<{ codigo: number | null; arrancado: boolean; salida: string; errores: string }> {
  // Settles only when the child exits and never rejects, so callers judge a failed start by the
  // exit code and the collected output.
  return new Promise((ok) => {
    const datos = mkdtempSync(join(base, 'datos-'));
    // The environment is built from scratch, so settings of the calling shell, such as a token
    // key, do not reach the child. The caller's values are spread last and can replace the fresh
    // data folder.
    const hijo = spawn(process.execPath, [SERVE], {
      env: { PATH: process.env.PATH ?? '', PORT: '0', ORVANE_DATA_DIR: datos, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let salida = '';
    let errores = '';
    let arrancado = false;
    // Output arrives in pieces that may split the message, so the search runs over everything
    // received so far. A child killed here reports a null exit code, which differs from the 1 of a
    // refusal.
    hijo.stdout.on('data', (d) => {
      salida += d;
      if (!arrancado && salida.includes('Talmery list builder: http')) {
        arrancado = true;
        hijo.kill('SIGKILL');
      }
    });
    hijo.stderr.on('data', (d) => (errores += d));
    // Bounded: a child that neither stops nor starts is stopped.
    const tope = setTimeout(() => hijo.kill('SIGKILL'), 20_000);
    hijo.on('exit', (codigo) => {
      clearTimeout(tope);
      ok({ codigo, arrancado, salida, errores });
    });
  });
}

describe('the built-in token key stays on loopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['', false],
    ['192.168.1.20', false],
    ['128.0.0.1', false],
    ['127.example.org', false],
  ])('%j is loopback: %s', (host, si) => {
    expect(esLoopback(host)).toBe(si);
    if (si) expect(() => exigeClavePropia(host, CLAVE_INTEGRADA)).not.toThrow();
    else expect(() => exigeClavePropia(host, CLAVE_INTEGRADA)).toThrow(/ORVANE_TOKEN_KEY/);
    // With a key other than the built-in one, the host no longer matters.
    expect(() => exigeClavePropia(host, 'a key of my own')).not.toThrow();
  });

  it.each(['0.0.0.0', '::'])('npm start bound to %s with the built-in key refuses to start, naming the setting', async (host) => {
    const r = await corre({ HOST: host });
    expect(r.arrancado).toBe(false);
    expect(r.codigo).toBe(1);
    expect(r.errores).toMatch(/ORVANE_TOKEN_KEY/);
    // A stack trace would show as indented lines starting with 'at'.
    expect(r.errores).not.toMatch(/\n\s+at /);
  });

  it('the account stand-in alone refuses too', async () => {
    await expect(servidorCuenta({ claveTokens: CLAVE_INTEGRADA }).escucha({ host: '0.0.0.0' })).rejects.toThrow(/ORVANE_TOKEN_KEY/);
  });
});

// The three broken folders are prepared while the tests are collected, before any of them runs.
describe('a data folder that cannot be opened', () => {
  const archivo = join(base, 'un-archivo');
  writeFileSync(archivo, 'not a folder');
  const basura = join(base, 'basura');
  mkdirSync(basura);
  // Long enough, at 5400 bytes, to be read as a damaged database; SQLite would accept an empty
  // file as a new one.
  writeFileSync(join(basura, 'listas.sqlite'), 'not a database, only words '.repeat(200));
  const carpeta = join(base, 'carpeta');
  mkdirSync(join(carpeta, 'listas.sqlite'), { recursive: true });
  it.each([
    ['a file where the folder should be', archivo, /already exists|not a directory/],
    ['a database file that is not one', basura, /not a database/],
    ['a folder where the database file should be', carpeta, /unable to open/],
  ])('%s stops npm start with the folder and the cause, not a stack', async (_n, dir, causa) => {
    // Replaces the usable folder that corre would otherwise pass.
    const r = await corre({ ORVANE_DATA_DIR: dir });
    expect(r.arrancado).toBe(false);
    expect(r.codigo).toBe(1);
    expect(r.errores).toContain(dir);
    expect(r.errores).toMatch(causa);
    expect(r.errores).not.toMatch(/\n\s+at /);
  });
});
