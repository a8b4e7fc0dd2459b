// `npm start`: serves the built app on loopback.
import { resolve } from 'node:path';
import { POLITICA_CSP, startStatic } from './static.mjs';
import { servidorListas } from './listas.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
// The list server's stand-in answers on the same loopback address.
const listas = servidorListas();
// The page runs under its strict policy, as it does in the browser tests.
const srv = await startStatic({ root: resolve(import.meta.dirname, '..', 'dist'), port, host, csp: POLITICA_CSP, handlers: [listas.manejador] });
console.log(`Talmery list builder: ${srv.url}`);
