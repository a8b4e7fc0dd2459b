// `npm start`: serves the built app on loopback.
import { resolve } from 'node:path';
import { startStatic } from './static.mjs';
import { servidorListas } from './listas.mjs';
import { AJUSTES_CUENTA, servidorCuenta } from './cuenta.mjs';
import { paginaConCuenta } from './cuentaPagina.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const root = resolve(import.meta.dirname, '..', 'dist');
// The list server's stand-in answers on the same loopback address.
const listas = servidorListas();
// The account service's stand-in listens on a port of its own; the page is pointed at it.
const cuenta = servidorCuenta();
const cuentaSrv = await cuenta.escucha({ port: AJUSTES_CUENTA.puerto, host });
const srv = await startStatic({ root, port, host, handlers: [paginaConCuenta(root, cuentaSrv, cuenta), listas.manejador] });
console.log(`Talmery list builder: ${srv.url}`);
console.log(`Account service stand-in: ${cuentaSrv.url} (demo account ${AJUSTES_CUENTA.demoEmail})`);
