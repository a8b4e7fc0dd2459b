// `npm start`: serves the built app on loopback.
import { resolve } from 'node:path';
import { startStatic } from './static.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const srv = await startStatic({ root: resolve(import.meta.dirname, '..', 'dist'), port, host });
console.log(`Talmery list builder: ${srv.url}`);
