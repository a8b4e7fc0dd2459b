// Points the served page at the loopback account service: the page is
// answered with its settings for the user pool (`window.ORVANE_CONFIG`),
// loaded from a script file of its own before the app's scripts (the page's
// policy allows no inline script); a setting the page already has wins.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { POLITICA_CSP } from './static.mjs';

/** Where the page finds its settings script. */
export const RUTA_AJUSTES = '/ajustes_cuenta.js';

/** The settings as a script: JSON with "<" escaped, so no value can close an element it were put in. */
export function guionAjustes(ajustes) {
  const json = JSON.stringify(ajustes)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.ORVANE_CONFIG = Object.assign(${json}, window.ORVANE_CONFIG);\n`;
}

/**
 * A handler for the static server that answers the page itself and its settings script.
 * @param {string} root the built app's folder
 * @param {{ url: string }} servicio the account service as it listens
 * @param {{ pool: string, cliente: string }} ids the pool's ids
 * @param {string} [csp] the page's policy ('' for none)
 */
export function paginaConCuenta(root, servicio, ids, csp = POLITICA_CSP) {
  const guion = guionAjustes({ CUENTA_ENDPOINT: servicio.url, CUENTA_POOL: ids.pool, CUENTA_CLIENTE: ids.cliente });
  const etiqueta = `<script src=".${RUTA_AJUSTES}"></script>`;
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const ruta = new URL(req.url ?? '/', 'http://x').pathname;
    if (ruta === RUTA_AJUSTES) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : guion);
      return true;
    }
    if (ruta !== '/' && ruta !== '/index.html') return false;
    const html = await readFile(join(root, 'index.html'), 'utf8');
    const i = html.indexOf('<script');
    const cuerpo = i < 0 ? html.replace('</head>', `${etiqueta}</head>`) : html.slice(0, i) + etiqueta + html.slice(i);
    /** @type {Record<string, string>} */
    const cabeceras = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' };
    if (csp !== '') cabeceras['content-security-policy'] = csp;
    res.writeHead(200, cabeceras);
    res.end(req.method === 'HEAD' ? undefined : cuerpo);
    return true;
  };
}
