// A loopback stand-in for the organised-play list server: lists by
// account, under /dev/orvane6/list/, answering JSON as the real one does.
// An account is the Authorization header's token; no token, no account.
import { randomBytes } from 'node:crypto';

const RUTA = '/dev/orvane6/list/';
const ALFABETO = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function nuevoCodigo(usados) {
  for (;;) {
    const b = randomBytes(8);
    // Codes starting with "1" are courtesy lists; ours never do.
    const c = Array.from(b, (x) => ALFABETO[x % ALFABETO.length]).join('');
    if (!usados.has(c)) return c;
  }
}

function leeCuerpo(req) {
  return new Promise((ok, ko) => {
    let s = '';
    req.setEncoding('utf8');
    req.on('data', (d) => {
      s += d;
      if (s.length > 1_000_000) ko(new Error('too large'));
    });
    req.on('end', () => ok(s));
    req.on('error', ko);
  });
}

/**
 * @returns {{ manejador: (req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<boolean>, listas: Map<string, any> }}
 */
export function servidorListas() {
  /** code → { codigoOrvane, lista, nombre, puntos, faccion, valida, cuenta } */
  const listas = new Map();
  const responde = (res, estado, cuerpo) => {
    res.writeHead(estado, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(JSON.stringify(cuerpo));
  };
  const manejador = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (!url.pathname.startsWith(RUTA)) return false;
    const cuenta = req.headers.authorization ?? '';
    let codigo;
    try {
      codigo = decodeURIComponent(url.pathname.slice(RUTA.length));
    } catch {
      responde(res, 400, { errorMessage: 'bad code' });
      return true;
    }
    const propio = (r) => r && r.cuenta === cuenta;
    if (req.method === 'GET' && codigo === '') {
      if (!cuenta) return responde(res, 401, { errorMessage: 'not signed in' }), true;
      responde(res, 200, [...listas.values()].filter(propio).map(({ cuenta: _c, ...r }) => r));
      return true;
    }
    if (req.method === 'GET') {
      const r = listas.get(codigo);
      if (!r) responde(res, 200, { errorMessage: 'no such list' });
      else {
        const { cuenta: _c, ...publico } = r;
        responde(res, 200, publico);
      }
      return true;
    }
    if (req.method === 'POST') {
      if (!cuenta) return responde(res, 401, { errorMessage: 'not signed in' }), true;
      let cuerpo;
      try {
        cuerpo = JSON.parse(await leeCuerpo(req));
      } catch {
        responde(res, 400, { errorMessage: 'bad body' });
        return true;
      }
      if (codigo !== '' && !propio(listas.get(codigo))) return responde(res, 403, { errorMessage: 'not yours' }), true;
      const c = codigo !== '' ? codigo : nuevoCodigo(listas);
      listas.set(c, { ...cuerpo, codigoOrvane: c, cuenta });
      responde(res, 200, { codigoOrvane: c });
      return true;
    }
    if (req.method === 'DELETE') {
      if (!propio(listas.get(codigo))) return responde(res, 403, { errorMessage: 'not yours' }), true;
      listas.delete(codigo);
      responde(res, 200, { codigoOrvane: codigo });
      return true;
    }
    responde(res, 405, { errorMessage: 'method' });
    return true;
  };
  return { manejador, listas };
}
