// `npm start`'s list server as a child process with its own data folder,
// under load from several accounts at once and killed (-9) in a burst of
// writes: what it acknowledged is there after a restart, whole, and no code
// is handed out twice. Loopback only; every loop is bounded.
import { afterAll, describe, expect, it } from 'vitest';
import { AJUSTES, firmaJwt } from '../servidores';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
// @ts-expect-error the package ships no type declarations
import BetterSqlite3 from 'better-sqlite3';

/** The little of better-sqlite3 this test reads the data file with. */
interface BaseDatos {
  pragma(orden: string, o?: { simple?: boolean }): unknown;
  prepare(sql: string): { pluck(): { get(): unknown } };
  close(): void;
}
const Database = BetterSqlite3 as new (ruta: string, o?: { readonly?: boolean }) => BaseDatos;

const SERVE = resolve(import.meta.dirname, '../../server/serve.mjs');
const CLAVE = 'clave-de-carga';
const R = 'dev/orvane6/list/';
const datos = mkdtempSync(join(tmpdir(), 'carga-'));
const hijos = new Set<ChildProcess>();
afterAll(() => {
  for (const h of hijos) h.kill('SIGKILL');
  rmSync(datos, { recursive: true, force: true });
});

/** Starts serve.mjs on a free loopback port over the shared data folder. */
function arranca(): Promise<{ url: string; hijo: ChildProcess; fin: Promise<unknown> }> {
  const hijo = spawn(process.execPath, [SERVE], {
    env: { PATH: process.env.PATH ?? '', HOST: '127.0.0.1', PORT: '0', ORVANE_ACCOUNT_PORT: '0', ORVANE_DATA_DIR: datos, ORVANE_TOKEN_KEY: CLAVE },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  hijos.add(hijo);
  const fin = new Promise((ok) => hijo.on('exit', ok)).then(() => hijos.delete(hijo));
  return new Promise((ok, ko) => {
    let salida = '';
    hijo.stdout.on('data', (d) => {
      salida += d;
      const m = /Talmery list builder: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(salida);
      if (m) ok({ url: m[1]!, hijo, fin });
    });
    void fin.then(() => ko(new Error(`the server stopped before serving: ${salida}`)));
  });
}

const exp = Math.floor(Date.now() / 1000) + 3600;
const token = (sub: string) => firmaJwt({ sub, aud: AJUSTES.cliente, iss: AJUSTES.emisor, token_use: 'id', exp }, CLAVE);

/** A list text that names its serial, which the row's points repeat: a row mixing two saves shows. */
const texto = (n: number) => `101|300|k${n}|${Array.from({ length: 60 }, (_, i) => `${n % 97}%${i}%${n}%`).join('!')}@@@`;
const cuerpo = (n: number) => JSON.stringify({ lista: texto(n), puntos: n, faccion: '101', valida: 1 });
const entero = (r: { lista: string; puntos: number }) => r.lista === texto(r.puntos);

type Fila = { codigoOrvane: string; lista: string; puntos: number };

/** A request; `T` is the body's shape the caller expects: the saved or deleted code, or the account's lists (`Fila[]`). */
async function pide<T = { codigoOrvane: string }>(url: string, metodo: string, ruta: string, sub: string, body?: string): Promise<{ estado: number; json: T }> {
  const r = await fetch(url + ruta, { method: metodo, headers: { Authorization: token(sub), 'Content-Type': 'application/json' }, ...(body ? { body } : {}) });
  return { estado: r.status, json: (await r.json()) as T };
}

const CUENTAS = ['c1', 'c2', 'c3', 'c4', 'c5'];
let serie = 0;
/** What the first part left acknowledged: code → text serial, per account. */
const tras = new Map<string, Map<string, number>>();

describe('the list server under load and a kill -9', () => {
  it(
    'a few hundred concurrent creates, overwrites, deletes and listings of five accounts: each answer holds, each account keeps its own',
    { timeout: 60_000 },
    async () => {
      const s = await arranca();
      // 150 creates at once.
      const creadas = await Promise.all(
        CUENTAS.flatMap((c) =>
          Array.from({ length: 30 }, async () => {
            const n = ++serie;
            const r = await pide(s.url, 'POST', R, c, cuerpo(n));
            expect(r.estado).toBe(200);
            return { cuenta: c, codigo: r.json.codigoOrvane, n };
          }),
        ),
      );
      expect(new Set(creadas.map((x) => x.codigo)).size).toBe(creadas.length);
      for (const c of CUENTAS) tras.set(c, new Map(creadas.filter((x) => x.cuenta === c).map((x) => [x.codigo, x.n])));
      // Then 185 more at once: per account 15 overwrites, 5 deletes, 10 listings, 2 tries at another's list, 5 creates.
      const ops: Array<Promise<void>> = [];
      CUENTAS.forEach((c, i) => {
        const suyas = [...tras.get(c)!.keys()];
        const ajena = [...tras.get(CUENTAS[(i + 1) % CUENTAS.length]!)!.keys()][0]!;
        for (const codigo of suyas.slice(0, 15)) {
          const n = ++serie;
          ops.push(
            pide(s.url, 'POST', R + codigo, c, cuerpo(n)).then((r) => {
              expect(r).toEqual({ estado: 200, json: { codigoOrvane: codigo } });
              tras.get(c)!.set(codigo, n);
            }),
          );
        }
        for (const codigo of suyas.slice(15, 20)) {
          ops.push(
            pide(s.url, 'DELETE', R + codigo, c).then((r) => {
              expect(r).toEqual({ estado: 200, json: { codigoOrvane: codigo } });
              tras.get(c)!.delete(codigo);
            }),
          );
        }
        for (let k = 0; k < 10; k++) {
          ops.push(
            pide<Fila[]>(s.url, 'GET', R, c).then((r) => {
              expect(r.estado).toBe(200);
              expect(r.json.every(entero)).toBe(true);
            }),
          );
        }
        ops.push(pide(s.url, 'POST', R + ajena, c, cuerpo(++serie)).then((r) => expect(r.estado).toBe(404)));
        ops.push(pide(s.url, 'DELETE', R + ajena, c).then((r) => expect(r.estado).toBe(404)));
        for (let k = 0; k < 5; k++) {
          const n = ++serie;
          ops.push(
            pide(s.url, 'POST', R, c, cuerpo(n)).then((r) => {
              expect(r.estado).toBe(200);
              tras.get(c)!.set(r.json.codigoOrvane, n);
            }),
          );
        }
      });
      expect(ops.length).toBe(185);
      await Promise.all(ops);
      const todas: string[] = [];
      for (const c of CUENTAS) {
        const l: Fila[] = (await pide<Fila[]>(s.url, 'GET', R, c)).json;
        expect(Object.fromEntries(l.map((f) => [f.codigoOrvane, f.puntos]))).toEqual(Object.fromEntries(tras.get(c)!));
        expect(l.every(entero)).toBe(true);
        todas.push(...l.map((f) => f.codigoOrvane));
      }
      expect(new Set(todas).size).toBe(todas.length);
      s.hijo.kill('SIGTERM');
      await s.fin;
    },
  );

  it('killed -9 in a burst of writes and restarted: every acknowledged write is there, nothing half-written, no code twice', { timeout: 60_000 }, async () => {
    const s = await arranca();
    const MATAR_TRAS = 300;
    const TOPE = 1500;
    type Codigo = { cuenta: string; ultima: number; pendiente: number | null; borrada: boolean; borrando: boolean };
    const codigos = new Map<string, Codigo>();
    /** Creates sent and not answered, per account: their serials. */
    const sinRespuesta = new Map(CUENTAS.map((c) => [c, new Set<number>()]));
    let acuses = 0;
    let enviadas = 0;
    let muerto = false;
    const acusa = () => {
      if (++acuses === MATAR_TRAS) {
        muerto = true;
        s.hijo.kill('SIGKILL');
      }
    };
    // 40 writers, each one request at a time; at most one write in flight per code.
    const escritor = async (w: number) => {
      for (let k = 0; !muerto && enviadas < TOPE; k++) {
        enviadas++;
        const cuenta = CUENTAS[(w + k) % CUENTAS.length]!;
        const libre = [...codigos.entries()].find(([, x]) => x.cuenta === cuenta && !x.borrada && !x.borrando && x.pendiente === null);
        const n = ++serie;
        try {
          if (libre && k % 3 === 1) {
            const [codigo, x] = libre;
            x.pendiente = n;
            const r = await pide(s.url, 'POST', R + codigo, cuenta, cuerpo(n));
            expect(r.estado).toBe(200);
            x.ultima = n;
            x.pendiente = null;
          } else if (libre && k % 7 === 3) {
            const [codigo, x] = libre;
            x.borrando = true;
            const r = await pide(s.url, 'DELETE', R + codigo, cuenta);
            expect(r.estado).toBe(200);
            x.borrada = true;
          } else {
            sinRespuesta.get(cuenta)!.add(n);
            const r = await pide(s.url, 'POST', R, cuenta, cuerpo(n));
            expect(r.estado).toBe(200);
            expect(codigos.has(r.json.codigoOrvane)).toBe(false);
            sinRespuesta.get(cuenta)!.delete(n);
            codigos.set(r.json.codigoOrvane, { cuenta, ultima: n, pendiente: null, borrada: false, borrando: false });
          }
          acusa();
        } catch (e) {
          // Only the kill may cut a request short.
          if (!muerto) throw e;
          return;
        }
      }
    };
    await Promise.all(Array.from({ length: 40 }, (_, w) => escritor(w)));
    await s.fin;
    expect(muerto).toBe(true);
    expect(acuses).toBeGreaterThanOrEqual(MATAR_TRAS);

    const t = await arranca();
    const vistos: string[] = [];
    for (const c of CUENTAS) {
      const filas: Fila[] = (await pide<Fila[]>(t.url, 'GET', R, c)).json;
      vistos.push(...filas.map((f) => f.codigoOrvane));
      const porCodigo = new Map(filas.map((f) => [f.codigoOrvane, f]));
      expect(filas.every(entero)).toBe(true);
      // What the first part left is untouched.
      for (const [codigo, n] of tras.get(c)!) expect(porCodigo.get(codigo)?.puntos).toBe(n);
      for (const [codigo, x] of codigos) {
        if (x.cuenta !== c) continue;
        const f = porCodigo.get(codigo);
        if (x.borrada) expect(f).toBeUndefined();
        else if (x.borrando) expect(f === undefined || f.puntos === x.ultima).toBe(true);
        // The last acknowledged overwrite, or the one on its way when the server died.
        else expect([x.ultima, x.pendiente]).toContain(f?.puntos);
      }
      // A row with a code never answered is a create that was on its way, each at most once.
      const otras = filas.filter((f) => !codigos.has(f.codigoOrvane) && !tras.get(c)!.has(f.codigoOrvane));
      for (const f of otras) expect(sinRespuesta.get(c)!.has(f.puntos)).toBe(true);
      expect(new Set(otras.map((f) => f.puntos)).size).toBe(otras.length);
    }
    expect(new Set(vistos).size).toBe(vistos.length);
    t.hijo.kill('SIGTERM');
    await t.fin;
    const db = new Database(join(datos, 'listas.sqlite'), { readonly: true });
    try {
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      expect(db.prepare('SELECT COUNT(*) - COUNT(DISTINCT codigo) FROM listas').pluck().get()).toBe(0);
    } finally {
      db.close();
    }
  });
});
