// `npm run bench`, the list server: throughput and latency of a mixed load
// of five accounts over loopback HTTP, with the server in a process of its
// own, once with SQLite's synchronous=FULL (what the server runs) and once
// with NORMAL, and what one save's commit costs in each mode.
// Run as `node bench/servidor.mjs hijo MODE DIR` it is that server.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { abreAlmacenListas } from '../server/almacenListas.mjs';
import { servidorListas } from '../server/listas.mjs';
import { startStatic } from '../server/static.mjs';
import { AJUSTES } from '../server/ajustes.mjs';
import { firmaJwt } from '../server/jwt.mjs';

/**
 * The parent signs tokens with this key and the child gives the same constant to its server, so
 * both processes must load the same value.
 */
const CLAVE = 'clave-del-banco';
const OPERACIONES = Number(process.env.BENCH_SERVIDOR_OPS ?? 4000);
const EN_VUELO = 32;
const CUENTAS = ['b1', 'b2', 'b3', 'b4', 'b5'];
const R = 'dev/orvane6/list/';

/**
 * Resolves once the child has printed its URL. The `para` it returns sends SIGTERM and settles
 * only when the process has exited.
 */
function hijo(modo, dir) {
  const p = spawn(process.execPath, [new URL(import.meta.url).pathname, 'hijo', modo, dir], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((ok, ko) => {
    let salida = '';
    p.stdout.on('data', (d) => {
      // Output may arrive split across chunks, so it is accumulated. The slash the pattern
      // requires after the port keeps a half-received port from matching.
      salida += d;
      const m = /http:\/\/127\.0\.0\.1:\d+\//.exec(salida);
      if (m) ok({ url: m[0], para: () => new Promise((fin) => (p.on('exit', fin), p.kill('SIGTERM'))) });
    });
    // An exit before the URL appears rejects. After `ok` this has no effect, so the exit `para`
    // causes is no failure.
    p.on('exit', (c) => ko(new Error(`the bench server stopped (${c})`)));
  });
}

const exp = Math.floor(Date.now() / 1000) + 3600;
const tokens = Object.fromEntries(CUENTAS.map((c) => [c, firmaJwt({ sub: c, aud: AJUSTES.cliente, iss: AJUSTES.emisor, token_use: 'id', exp }, CLAVE)]));
/**
 * For n = 1 this gives `101|300|Lista 1|1%50%100%!2%51%101%!...!12%61%111%@@@`.
 */
const texto = (n) => `101|300|Lista ${n}|${Array.from({ length: 12 }, (_, i) => `${i + 1}%${50 + i}%${100 + i}%`).join('!')}@@@`;
const cuerpo = (n) => JSON.stringify({ lista: texto(n), puntos: 298, faccion: '101', valida: 1 });

/** The mixed load: of every ten operations four listings, three creates, two overwrites and one delete. */
async function carga(url) {
  const suyas = Object.fromEntries(CUENTAS.map((c) => [c, []]));
  // A status other than 200 throws, which rejects the `Promise.all` below and ends the bench, so
  // failed requests never enter the figures.
  const pide = async (metodo, ruta, c, body) => {
    const r = await fetch(url + ruta, { method: metodo, headers: { Authorization: tokens[c], 'Content-Type': 'application/json' }, ...(body ? { body } : {}) });
    const j = await r.json();
    if (r.status !== 200) throw new Error(`${metodo} ${ruta}: ${r.status} ${JSON.stringify(j)}`);
    return j;
  };
  // Ten lists per account are created before the clock starts, so overwrites and deletes have
  // targets from the outset.
  for (const c of CUENTAS) for (let i = 0; i < 10; i++) suyas[c].push((await pide('POST', R, c, cuerpo(i))).codigoOrvane);
  const tiempos = [];
  let siguiente = 0;
  const obrero = async () => {
    while (siguiente < OPERACIONES) {
      // No await separates the check from the increment, so no two workers take the same n.
      const n = siguiente++;
      // With five accounts and ten kinds, n % 5 ties each account to two kinds: b3 lists and
      // overwrites, b5 creates and deletes. Only b5 deletes and it never overwrites, so no
      // overwrite can hit a deleted list. Changing the number of accounts breaks this.
      const c = CUENTAS[n % CUENTAS.length];
      const tipo = n % 10;
      const t0 = performance.now();
      if (tipo < 4) await pide('GET', R, c);
      else if (tipo < 7) suyas[c].push((await pide('POST', R, c, cuerpo(n))).codigoOrvane);
      else if (tipo < 9 && suyas[c].length > 0) await pide('POST', R + suyas[c][n % suyas[c].length], c, cuerpo(n));
      else if (suyas[c].length > 5) await pide('DELETE', R + suyas[c].shift(), c);
      else await pide('GET', R, c);
      tiempos.push(performance.now() - t0);
    }
  };
  const t0 = performance.now();
  await Promise.all(Array.from({ length: EN_VUELO }, obrero));
  const total = performance.now() - t0;
  tiempos.sort((a, b) => a - b);
  // Expects `tiempos` sorted: with 4000 samples p50 reads index 2000. The `min` keeps p = 1 inside
  // the array.
  const q = (p) => tiempos[Math.min(tiempos.length - 1, Math.floor(p * tiempos.length))];
  return { porSegundo: (tiempos.length / total) * 1000, p50: q(0.5), p99: q(0.99) };
}

/** One save's commit in the store alone, one after another. */
function commit(modo, dir) {
  const a = abreAlmacenListas(dir, { sincronia: modo });
  const N = 400;
  const c = { lista: texto(1), puntos: 298, faccion: '101', valida: 1 };
  const t0 = performance.now();
  for (let i = 0; i < N; i++) a.crea(CUENTAS[i % CUENTAS.length], c);
  const ms = (performance.now() - t0) / N;
  a.cierra();
  return ms;
}

async function principal() {
  const base = mkdtempSync(join(tmpdir(), 'banco-servidor-'));
  const r = {};
  try {
    for (const modo of ['FULL', 'NORMAL']) {
      const s = await hijo(modo, mkdtempSync(join(base, 'http-')));
      try {
        r[modo] = await carga(s.url);
      } finally {
        // Waiting for the exit keeps the server from competing with the commit timing that
        // follows.
        await s.para();
      }
      r[modo].commit = commit(modo, mkdtempSync(join(base, 'commit-')));
    }
  } finally {
    // Runs on failure too, and takes the stores of both modes, as all their directories lie under
    // `base`.
    rmSync(base, { recursive: true, force: true });
  }
  const f = (x, d = 1) => x.toLocaleString('en-GB', { maximumFractionDigits: d, minimumFractionDigits: d });
  console.log(
    `\nList server, loopback HTTP, ${CUENTAS.length} accounts, ${EN_VUELO} requests in flight, ${OPERACIONES} mixed operations (4 listings, 3 creates, 2 overwrites, 1 delete in 10):`,
  );
  for (const modo of ['FULL', 'NORMAL']) {
    const x = r[modo];
    console.log(
      `  synchronous=${modo.padEnd(6)} ${modo === 'FULL' ? '(served)' : '        '}  ${f(x.porSegundo, 0).padStart(6)} operations/s   p50 ${f(x.p50).padStart(6)} ms   p99 ${f(x.p99).padStart(6)} ms   one save's commit ${f(x.commit, 3)} ms`,
    );
  }
  // The throughput loss is relative to NORMAL: 750 against 1000 operations/s prints 25%.
  console.log(
    `  FULL costs ${f(r.FULL.commit - r.NORMAL.commit, 3)} ms a save's commit and ${f((1 - r.FULL.porSegundo / r.NORMAL.porSegundo) * 100, 0)}% of the throughput; in return an acknowledged save survives a power cut.`,
  );
}

if (process.argv[2] === 'hijo') {
  const almacen = abreAlmacenListas(process.argv[4], { sincronia: process.argv[3] });
  const l = servidorListas({ almacen, clave: CLAVE });
  // Port 0 lets the system pick a free port, so the parent learns it only from the printed URL.
  const s = await startStatic({ root: process.argv[4], port: 0, host: '127.0.0.1', handlers: [l.manejador] });
  console.log(s.url);
} else {
  await principal();
}
