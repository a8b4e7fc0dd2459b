// `npm start`: serves the built app on loopback, with the list server on the
// same address (its data under the data folder, see server/ajustes.mjs).
import { resolve } from 'node:path';
import { startStatic } from './static.mjs';
import { servidorListas } from './listas.mjs';
import { AJUSTES } from './ajustes.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// Pages of other origins that may call the list server (comma-separated), besides its own.
const origenes = (process.env.ORVANE_APP_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean);
origenes.push(`http://${host}:${port}`);
const listas = servidorListas({ origenes });
const srv = await startStatic({ root: resolve(import.meta.dirname, '..', 'dist'), port, host, handlers: [listas.manejador] });
console.log(`Talmery list builder: ${srv.url} (lists kept in ${resolve(AJUSTES.datos)})`);
const para = async () => {
  await srv.close();
  listas.cierra();
  process.exit(0);
};
process.on('SIGINT', para);
process.on('SIGTERM', para);
