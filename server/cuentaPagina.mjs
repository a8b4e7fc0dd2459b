// Points the served page at the loopback account service: the page is
// answered with its settings for the user pool (`window.ORVANE_CONFIG`)
// written before the app's scripts; a setting the page already has wins.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The settings as a script: JSON with "<" escaped, so no value can close the element. */
export function guionAjustes(ajustes) {
  const json = JSON.stringify(ajustes).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `<script>window.ORVANE_CONFIG = Object.assign(${json}, window.ORVANE_CONFIG);</script>`;
}

/**
 * A handler for the static server that answers the page itself.
 * @param {string} root the built app's folder
 * @param {{ url: string }} servicio the account service as it listens
 * @param {{ pool: string, cliente: string }} ids the pool's ids
 */
export function paginaConCuenta(root, servicio, ids) {
  const guion = guionAjustes({ CUENTA_ENDPOINT: servicio.url, CUENTA_POOL: ids.pool, CUENTA_CLIENTE: ids.cliente });
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const ruta = new URL(req.url ?? '/', 'http://x').pathname;
    if (ruta !== '/' && ruta !== '/index.html') return false;
    const html = await readFile(join(root, 'index.html'), 'utf8');
    const i = html.indexOf('<script');
    const cuerpo = i < 0 ? html.replace('</head>', `${guion}</head>`) : html.slice(0, i) + guion + html.slice(i);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : cuerpo);
    return true;
  };
}
