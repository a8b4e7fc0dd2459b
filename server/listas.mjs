// The list server: the lists of each signed-in account under
// /dev/orvane6/list/, answering JSON. The account is the subject of the ID
// token in the Authorization header, checked with the key shared with the
// account service (signature, issuer, audience, expiry). Lists are kept by the store
// of almacenListas.mjs, in creation order per account.
//
//   GET    /dev/orvane6/list/        the account's lists      (token)
//   GET    /dev/orvane6/list/CODE    one list, by its code    (anyone: codes are for sharing)
//   POST   /dev/orvane6/list/        a new list               (token)  → { codigoOrvane }
//   POST   /dev/orvane6/list/CODE    overwrite an own list    (token)  → { codigoOrvane }
//   DELETE /dev/orvane6/list/CODE    delete an own list       (token)  → { codigoOrvane }
//
// Errors answer { errorMessage } with a 4xx or 5xx status.
import { AJUSTES } from './ajustes.mjs';
import { verificaJwt } from './jwt.mjs';
import { abreAlmacenListas } from './almacenListas.mjs';

export const RUTA = '/dev/orvane6/list/';
/** Largest request body accepted, in bytes. */
export const MAX_CUERPO = 64 * 1024;
/** Longest list code text kept, in characters. */
export const MAX_LISTA = 16 * 1024;
const CODIGO = /^[A-Z0-9]{8}$/;
/** Strict: a byte that is not UTF-8 refuses the body instead of becoming U+FFFD. */
const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
/** A surrogate without its other half: SQLite would keep it as U+FFFD. */
const SUELTO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

class Rechazo extends Error {
  constructor(estado, mensaje) {
    super(mensaje);
    this.estado = estado;
  }
}

function leeCuerpo(req, max) {
  return new Promise((ok, ko) => {
    const declarado = Number(req.headers['content-length']);
    if (Number.isFinite(declarado) && declarado > max) {
      req.resume();
      ko(new Rechazo(413, 'body too large'));
      return;
    }
    const trozos = [];
    let largo = 0;
    let roto = false;
    req.on('data', (d) => {
      if (roto) return;
      largo += d.length;
      if (largo > max) {
        roto = true;
        ko(new Rechazo(413, 'body too large'));
        return;
      }
      trozos.push(d);
    });
    req.on('end', () => {
      if (roto) return;
      try {
        ok(UTF8.decode(Buffer.concat(trozos)));
      } catch {
        ko(new Rechazo(400, 'body is not UTF-8'));
      }
    });
    req.on('error', (e) => {
      if (!roto) ko(e);
    });
  });
}

/** The save body, checked; throws a 400 for anything else. */
export function leeCuerpoLista(texto) {
  let v;
  try {
    v = JSON.parse(texto);
  } catch {
    throw new Rechazo(400, 'body is not JSON');
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Rechazo(400, 'body is not an object');
  const { lista, puntos, faccion, valida } = v;
  if (typeof lista !== 'string' || lista === '' || lista.length > MAX_LISTA || SUELTO.test(lista)) throw new Rechazo(400, 'bad lista');
  if (typeof puntos !== 'number' || !Number.isFinite(puntos)) throw new Rechazo(400, 'bad puntos');
  if (typeof faccion !== 'string' || !/^\d{1,6}$/.test(faccion)) throw new Rechazo(400, 'bad faccion');
  if (typeof valida !== 'number' || !Number.isFinite(valida)) throw new Rechazo(400, 'bad valida');
  return { lista, puntos, faccion, valida };
}

/**
 * @param {{ datos?: string, clave?: string, emisor?: string, audiencia?: string, origenes?: string[],
 *           almacen?: import('./almacenListas.mjs').AlmacenListas }} [o]
 *   `origenes`: the app's origins allowed to call across origins (CORS).
 */
export function servidorListas(o = {}) {
  const almacen = o.almacen ?? abreAlmacenListas(o.datos ?? AJUSTES.datos);
  const clave = o.clave ?? AJUSTES.claveTokens;
  const audiencia = o.audiencia ?? AJUSTES.cliente;
  const emisor = o.emisor ?? AJUSTES.emisor;
  const origenes = new Set(o.origenes ?? []);

  const cabecerasCors = (req) => {
    const origen = req.headers.origin;
    if (typeof origen !== 'string' || !origenes.has(origen)) return {};
    return { 'access-control-allow-origin': origen, vary: 'Origin' };
  };

  const responde = (req, res, estado, cuerpo) => {
    res.writeHead(estado, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...cabecerasCors(req) });
    res.end(JSON.stringify(cuerpo));
  };

  /** The account (the token's subject), or a 401. */
  const cuentaDe = (req) => {
    const h = req.headers.authorization;
    if (typeof h !== 'string' || h === '') throw new Rechazo(401, 'not signed in');
    const token = h.startsWith('Bearer ') ? h.slice(7) : h;
    const c = verificaJwt(token, { clave, emisor, audiencia });
    if (!c || c.token_use !== 'id' || typeof c.sub !== 'string' || c.sub === '') throw new Rechazo(401, 'not signed in');
    return c.sub;
  };

  const atiende = async (req, res, codigo) => {
    if (codigo !== '' && !CODIGO.test(codigo)) throw new Rechazo(400, 'bad code');
    switch (req.method) {
      case 'GET':
        if (codigo === '') return responde(req, res, 200, almacen.listas(cuentaDe(req)));
        {
          const r = almacen.lee(codigo);
          if (!r) throw new Rechazo(404, 'no such list');
          return responde(req, res, 200, r);
        }
      case 'POST': {
        const cuenta = cuentaDe(req);
        const cuerpo = leeCuerpoLista(await leeCuerpo(req, MAX_CUERPO));
        if (codigo === '') return responde(req, res, 200, { codigoOrvane: almacen.crea(cuenta, cuerpo) });
        if (!almacen.sobrescribe(cuenta, codigo, cuerpo)) throw new Rechazo(404, 'no such list');
        return responde(req, res, 200, { codigoOrvane: codigo });
      }
      case 'DELETE': {
        const cuenta = cuentaDe(req);
        if (codigo === '') throw new Rechazo(405, 'method not allowed');
        if (!almacen.borra(cuenta, codigo)) throw new Rechazo(404, 'no such list');
        return responde(req, res, 200, { codigoOrvane: codigo });
      }
      default:
        throw new Rechazo(405, 'method not allowed');
    }
  };

  /** Answers the requests under the list path; false for any other path. */
  const manejador = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (!url.pathname.startsWith(RUTA)) return false;
    if (req.method === 'OPTIONS') {
      const cors = cabecerasCors(req);
      if (!cors['access-control-allow-origin']) {
        responde(req, res, 403, { errorMessage: 'origin not allowed' });
        return true;
      }
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
        'access-control-allow-headers': 'Authorization, Content-Type',
        'access-control-max-age': '600',
        'content-length': '0',
      });
      res.end();
      return true;
    }
    try {
      let codigo;
      try {
        codigo = decodeURIComponent(url.pathname.slice(RUTA.length));
      } catch {
        throw new Rechazo(400, 'bad code');
      }
      await atiende(req, res, codigo);
    } catch (e) {
      const estado = e instanceof Rechazo ? e.estado : 500;
      if (!(e instanceof Rechazo)) console.error('list server:', e);
      if (!res.headersSent) {
        // A refused body is not read on: close the connection once answered.
        if (estado === 413) res.setHeader('connection', 'close');
        responde(req, res, estado, { errorMessage: e instanceof Rechazo ? e.message : 'server error' });
      } else res.end();
    }
    return true;
  };

  /** Test seeding: `set(code, { lista, cuenta, puntos?, faccion?, valida? })` puts a list under that code. */
  const listas = {
    set(codigo, r) {
      const lista = String(r.lista ?? '');
      almacen.siembra(String(r.cuenta ?? ''), codigo, {
        lista,
        puntos: typeof r.puntos === 'number' ? r.puntos : 0,
        faccion: typeof r.faccion === 'string' ? r.faccion : (lista.split('|')[0] ?? ''),
        valida: typeof r.valida === 'number' ? r.valida : 1,
      });
      return listas;
    },
    get: (codigo) => almacen.lee(codigo) ?? undefined,
  };

  return { manejador, listas, almacen, cierra: () => almacen.cierra() };
}
