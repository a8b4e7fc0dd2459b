// Static file server for the built app (dist/) on loopback.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};

/**
 * The page's Content-Security-Policy: its own scripts and styles only (no
 * inline script, no eval, no style attributes), no plug-ins, no base
 * element. Images and data requests are left open: the web build takes
 * logos and data files from remote hosts.
 */
export const POLITICA_CSP = "script-src 'self'; style-src 'self'; object-src 'none'; base-uri 'none'";

/**
 * Resolves a request path inside root; null when it would leave root.
 * @param {string} root
 * @param {string} urlPath
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  return full;
}

/**
 * Starts serving `root`. Extra handlers run first; one that returns true has answered.
 * Pages (.html) go out under `csp` (the page's policy unless another is given; '' for none).
 * @param {{ root: string, port?: number, host?: string, csp?: string,
 *           handlers?: Array<(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => boolean | Promise<boolean>> }} opts
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startStatic(opts) {
  const root = resolve(opts.root);
  const host = opts.host ?? '127.0.0.1';
  const handlers = opts.handlers ?? [];
  const csp = opts.csp ?? POLITICA_CSP;
  const server = createServer(async (req, res) => {
    try {
      for (const h of handlers) if (await h(req, res)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      let file = resolveInside(root, path);
      if (!file) {
        res.writeHead(400).end();
        return;
      }
      let st = await stat(file).catch(() => null);
      if (st?.isDirectory()) {
        file = join(file, 'index.html');
        st = await stat(file).catch(() => null);
      }
      if (!st?.isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const body = await readFile(file);
      // Data files have no extension: they are UTF-8 text.
      const type = TIPOS[extname(file).toLowerCase()] ?? 'text/plain; charset=utf-8';
      /** @type {Record<string, string>} */
      const cabeceras = { 'content-type': type, 'cache-control': 'no-cache' };
      if (csp !== '' && extname(file).toLowerCase() === '.html') cabeceras['content-security-policy'] = csp;
      res.writeHead(200, cabeceras);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  await new Promise((ok, ko) => {
    server.once('error', ko);
    server.listen(opts.port ?? 0, host, () => ok(undefined));
  });
  const addr = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://${host}:${addr.port}/`,
    port: addr.port,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}
