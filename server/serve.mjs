// `npm start`: serves the built app on loopback, with the list server on the
// same address (its data under the data folder, see server/ajustes.mjs).
import { resolve } from 'node:path';
import { POLITICA_CSP, startStatic } from './static.mjs';
import { servidorListas } from './listas.mjs';
import { AJUSTES, exigeClavePropia } from './ajustes.mjs';
import { AJUSTES_CUENTA, servidorCuenta } from './cuenta.mjs';
import { paginaConCuenta } from './cuentaPagina.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const root = resolve(import.meta.dirname, '..', 'dist');
// The list server answers on the same loopback address; pages of other
// origins that may call it (comma-separated) besides its own.
const origenes = (process.env.ORVANE_APP_ORIGINS ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
origenes.push(`http://${host}:${port}`);
// A setting that cannot serve stops the start with its reason, not a stack.
let listas;
try {
  exigeClavePropia(host);
  listas = servidorListas({ origenes });
} catch (e) {
  console.error(`Talmery list builder did not start: ${e.message}`);
  process.exit(1);
}
// The account service's stand-in listens on a port of its own; the page is pointed at it.
const cuenta = servidorCuenta();
const cuentaSrv = await cuenta.escucha({ port: AJUSTES_CUENTA.puerto, host });
// The page runs under its strict policy, as it does in the browser tests.
const srv = await startStatic({ root, port, host, csp: POLITICA_CSP, handlers: [paginaConCuenta(root, cuentaSrv, cuenta), listas.manejador] });
console.log(`Talmery list builder: ${srv.url} (lists kept in ${resolve(AJUSTES.datos)})`);
console.log(`Account service stand-in: ${cuentaSrv.url} (demo account ${AJUSTES_CUENTA.demoEmail})`);
const para = async () => {
  await srv.close();
  await cuentaSrv.close();
  listas.cierra();
  process.exit(0);
};
process.on('SIGINT', para);
process.on('SIGTERM', para);
