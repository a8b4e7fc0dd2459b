// A loopback stand-in for the organised-play account service: a user pool
// that speaks the identity provider's JSON protocol as the client library
// sends it (POST, `X-Amz-Target: AWSCognitoIdentityProviderService.<Op>`,
// `application/x-amz-json-1.1`): InitiateAuth with USER_SRP_AUTH answering
// the PASSWORD_VERIFIER challenge, RespondToAuthChallenge, the refresh-token
// flow and GetUser, with the service's JSON errors and CORS for the headers
// the library sends. Its ID and access tokens are HS256 JWTs signed with the
// key the list server checks them with.
//
// Passwords are never kept: each seeded account holds a salt and a verifier
// computed at start from the seed settings below.
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { AJUSTES, emisorDe, exigeClavePropia } from './ajustes.mjs';
import { firmaJwt, verificaJwt } from './jwt.mjs';
import { N, claveServidor, creaEfimero, creaVerificador, firmaCoincide, firmaReclamacion, leeMarcaTiempo, nombrePool } from './cuentaSrp.mjs';

/** Settings of the stand-in, each from the environment. The demo account is named in the README. */
export const AJUSTES_CUENTA = {
  demoEmail: process.env.ORVANE_DEMO_EMAIL ?? 'demo@orvane.test',
  demoClave: process.env.ORVANE_DEMO_PASSWORD ?? 'Mireth-demo-2027',
  /** Lifetime of refresh tokens, in seconds. */
  vidaRefresco: Number(process.env.ORVANE_REFRESH_SECONDS ?? 30 * 24 * 3600),
  /** Fault switch: an error type every request answers with, or "red" to drop the connection. */
  fallo: process.env.ORVANE_ACCOUNT_FAULT || null,
  /** Port of `npm start`'s account service; 0 picks a free one. */
  puerto: Number(process.env.ORVANE_ACCOUNT_PORT ?? 0),
};

const PREFIJO = 'AWSCognitoIdentityProviderService.';
const TIPO_JSON = 'application/x-amz-json-1.1';
/** The headers the client library sends with its requests. */
const CABECERAS_PERMITIDAS = ['content-type', 'x-amz-target', 'x-amz-user-agent', 'cache-control'];
/** How long a PASSWORD_VERIFIER challenge stays open, and how far the client's clock may be off. */
const VIDA_RETO_MS = 3 * 60 * 1000;
const MARGEN_RELOJ_MS = 5 * 60 * 1000;
const MAX_CUERPO = 64 * 1024;

class ErrorServicio extends Error {
  constructor(tipo, mensaje, estado = 400) {
    super(mensaje);
    this.tipo = tipo;
    this.estado = estado;
  }
}
const noAutorizado = (m = 'Incorrect username or password.') => new ErrorServicio('NotAuthorizedException', m);
const parametro = (m) => new ErrorServicio('InvalidParameterException', m);

/** The seeded accounts: the demo account, a disabled one and one that must reset its password. */
export function cuentasSembradas(a = AJUSTES_CUENTA) {
  return [
    {
      email: a.demoEmail,
      clave: a.demoClave,
      atributos: { preferred_username: 'Quessar', nickname: 'Quessar', 'custom:pin': 'q7k2m9', 'custom:lang': 'ENG', name: 'Demo Player' },
    },
    {
      email: 'baja@orvane.test',
      clave: a.demoClave,
      habilitada: false,
      atributos: { preferred_username: 'Retirado', nickname: 'Retirado', 'custom:pin': 'b4j0' },
    },
    {
      email: 'reinicio@orvane.test',
      clave: a.demoClave,
      reinicio: true,
      atributos: { preferred_username: 'Olvidadizo', nickname: 'Olvidadizo', 'custom:pin': 'r3n1' },
    },
  ];
}

/**
 * The user id (the tokens' subject) of an account: the same for an e-mail on
 * every start, as a hosted pool keeps it, so that the lists the list server
 * keeps by it, and a stored session, stay with the account after a restart.
 * UUID-shaped, drawn from a hash of the pool and the e-mail.
 */
export function idUsuario(pool, email) {
  const h = createHash('sha256').update(`orvane user\n${pool}\n${email.toLowerCase()}`).digest();
  h[6] = (h[6] & 0x0f) | 0x50;
  h[8] = (h[8] & 0x3f) | 0x80;
  const x = h.subarray(0, 16).toString('hex');
  return `${x.slice(0, 8)}-${x.slice(8, 12)}-${x.slice(12, 16)}-${x.slice(16, 20)}-${x.slice(20)}`;
}

/**
 * @typedef {{ email: string, clave: string, habilitada?: boolean, reinicio?: boolean, atributos?: Record<string, string> }} Semilla
 * @typedef {{
 *   claveTokens?: string, pool?: string, cliente?: string, vidaToken?: number, vidaRefresco?: number,
 *   cuentas?: Semilla[], fallo?: string | null, ahora?: () => number,
 * }} OpcionesCuenta
 */

/** @param {OpcionesCuenta} [o] */
export function servidorCuenta(o = {}) {
  const claveTokens = o.claveTokens ?? AJUSTES.claveTokens;
  const pool = o.pool ?? AJUSTES.pool;
  const cliente = o.cliente ?? AJUSTES.cliente;
  const poolName = nombrePool(pool);
  const emisor = emisorDe(pool);
  // Refresh tokens are signed with a key of their own, so one can never pass for an ID token.
  const claveRefresco = createHmac('sha256', claveTokens).update('orvane refresh tokens').digest('hex');
  const ahora = o.ahora ?? (() => Date.now());
  const segundos = () => Math.floor(ahora() / 1000);

  /** userId → account; the seed's password becomes a salt and a verifier and is dropped. */
  const cuentas = new Map();
  for (const s of o.cuentas ?? cuentasSembradas()) {
    const usuario = idUsuario(pool, s.email);
    const { sal, verificador } = creaVerificador(poolName, usuario, s.clave);
    cuentas.set(usuario, {
      usuario,
      email: s.email.toLowerCase(),
      habilitada: s.habilitada !== false,
      reinicio: s.reinicio === true,
      atributos: { sub: usuario, email: s.email.toLowerCase(), email_verified: 'true', ...(s.atributos ?? {}) },
      sal,
      verificador,
    });
  }
  const porNombre = (nombre) => {
    if (typeof nombre !== 'string' || nombre === '') return undefined;
    const n = nombre.toLowerCase();
    for (const c of cuentas.values()) if (c.usuario === nombre || c.email === n) return c;
    return undefined;
  };

  /** Open challenges, by the hash of their secret block; each answers once. */
  const retos = new Map();
  const clavesReto = (bloque) => createHash('sha256').update(String(bloque)).digest('hex');
  const limpiaRetos = () => {
    for (const [id, r] of retos) if (ahora() - r.creado > VIDA_RETO_MS) retos.delete(id);
  };

  const servicio = {
    /** The fault switch (see AJUSTES_CUENTA.fallo); null answers normally. */
    fallo: o.fallo === undefined ? AJUSTES_CUENTA.fallo : o.fallo,
    /** Operations answered, in order (names only: no parameters, no tokens). */
    registro: /** @type {Array<{ op: string, flujo?: string }>} */ ([]),
    vidaToken: o.vidaToken ?? AJUSTES.vidaToken,
    vidaRefresco: o.vidaRefresco ?? AJUSTES_CUENTA.vidaRefresco,
    pool,
    cliente,
    emisor,
    /** The internal user name of the account with this e-mail. */
    usuarioDe: (email) => porNombre(email)?.usuario,
  };

  function tokens(c, authTime, conRefresco) {
    const iat = segundos();
    const exp = iat + servicio.vidaToken;
    const evento = randomUUID();
    const id = firmaJwt(
      {
        ...c.atributos,
        email_verified: c.atributos.email_verified === 'true',
        sub: c.usuario,
        iss: emisor,
        'cognito:username': c.usuario,
        aud: cliente,
        event_id: evento,
        token_use: 'id',
        auth_time: authTime,
        exp,
        iat,
        jti: randomUUID(),
      },
      claveTokens,
    );
    const acceso = firmaJwt(
      {
        sub: c.usuario,
        iss: emisor,
        client_id: cliente,
        event_id: evento,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        auth_time: authTime,
        exp,
        iat,
        jti: randomUUID(),
        username: c.usuario,
      },
      claveTokens,
    );
    const r = { AccessToken: acceso, ExpiresIn: servicio.vidaToken, IdToken: id, TokenType: 'Bearer' };
    if (conRefresco) {
      r.RefreshToken = firmaJwt(
        {
          sub: c.usuario,
          iss: emisor,
          client_id: cliente,
          token_use: 'refresh',
          auth_time: authTime,
          iat,
          exp: iat + servicio.vidaRefresco,
          jti: randomUUID(),
        },
        claveRefresco,
      );
    }
    return r;
  }

  const habilitada = (c) => {
    if (!c.habilitada) throw noAutorizado('User is disabled.');
  };
  const clienteConocido = (p) => {
    if (typeof p.ClientId !== 'string' || p.ClientId === '') throw parametro('Missing required parameter ClientId');
    if (p.ClientId !== cliente) throw new ErrorServicio('ResourceNotFoundException', `User pool client ${p.ClientId} does not exist.`);
  };
  const texto = (v, nombre) => {
    if (typeof v !== 'string' || v === '') throw parametro(`Missing required parameter ${nombre}`);
    return v;
  };

  /** A token of ours whose signature holds, then its expiry: "expired" and "invalid" are told apart. */
  function leeToken(token, clave, uso) {
    const claims = verificaJwt(token, { clave, emisor, ahora: Number.NEGATIVE_INFINITY });
    if (!claims || claims.token_use !== uso || claims.client_id !== (uso === 'id' ? undefined : cliente)) return { error: 'invalido' };
    if (claims.exp <= segundos()) return { error: 'caducado' };
    return { claims };
  }

  const operaciones = {
    InitiateAuth(p) {
      clienteConocido(p);
      const params = p.AuthParameters && typeof p.AuthParameters === 'object' ? p.AuthParameters : {};
      const flujo = p.AuthFlow;
      if (flujo === 'USER_SRP_AUTH') {
        const nombre = texto(params.USERNAME, 'USERNAME');
        const aHex = texto(params.SRP_A, 'SRP_A');
        if (!/^[0-9a-fA-F]{1,1600}$/.test(aHex) || BigInt('0x' + aHex) % N === 0n) throw parametro('SRP_A is not a valid public value.');
        const c = porNombre(nombre);
        if (!c) throw new ErrorServicio('UserNotFoundException', 'User does not exist.');
        habilitada(c);
        if (c.reinicio) throw new ErrorServicio('PasswordResetRequiredException', 'Password reset required for the user');
        const { b, B } = creaEfimero(c.verificador);
        const bloque = randomBytes(96).toString('base64');
        limpiaRetos();
        retos.set(clavesReto(bloque), { usuario: c.usuario, A: BigInt('0x' + aHex), b, B, creado: ahora() });
        return {
          ChallengeName: 'PASSWORD_VERIFIER',
          ChallengeParameters: { SALT: c.sal, SECRET_BLOCK: bloque, SRP_B: B.toString(16), USERNAME: c.usuario, USER_ID_FOR_SRP: c.usuario },
        };
      }
      if (flujo === 'REFRESH_TOKEN_AUTH' || flujo === 'REFRESH_TOKEN') {
        const r = leeToken(texto(params.REFRESH_TOKEN, 'REFRESH_TOKEN'), claveRefresco, 'refresh');
        if (r.error === 'caducado') throw noAutorizado('Refresh Token has expired');
        if (r.error) throw noAutorizado('Invalid Refresh Token');
        const c = cuentas.get(r.claims.sub);
        if (!c) throw noAutorizado('Invalid Refresh Token');
        habilitada(c);
        return { ChallengeParameters: {}, AuthenticationResult: tokens(c, r.claims.auth_time, false) };
      }
      if (flujo === 'USER_PASSWORD_AUTH') throw parametro('USER_PASSWORD_AUTH flow not enabled for this client');
      throw parametro('Initiate Auth method not supported.');
    },

    RespondToAuthChallenge(p) {
      clienteConocido(p);
      if (p.ChallengeName !== 'PASSWORD_VERIFIER') throw parametro('Invalid challenge name.');
      const r = p.ChallengeResponses && typeof p.ChallengeResponses === 'object' ? p.ChallengeResponses : {};
      const bloque = texto(r.PASSWORD_CLAIM_SECRET_BLOCK, 'PASSWORD_CLAIM_SECRET_BLOCK');
      const firma = texto(r.PASSWORD_CLAIM_SIGNATURE, 'PASSWORD_CLAIM_SIGNATURE');
      const marca = texto(r.TIMESTAMP, 'TIMESTAMP');
      const nombre = texto(r.USERNAME, 'USERNAME');
      limpiaRetos();
      const id = clavesReto(bloque);
      const reto = retos.get(id);
      // A challenge answers once, right or wrong.
      retos.delete(id);
      const c = reto && cuentas.get(reto.usuario);
      if (!reto || !c || porNombre(nombre) !== c) throw noAutorizado();
      const t = leeMarcaTiempo(marca);
      if (t === null) throw parametro('TIMESTAMP format is invalid.');
      if (Math.abs(ahora() - t) > MARGEN_RELOJ_MS) throw noAutorizado();
      const clave = claveServidor({ A: reto.A, B: reto.B, b: reto.b, verificador: c.verificador });
      if (!clave) throw noAutorizado();
      const esperada = firmaReclamacion(clave, poolName, c.usuario, bloque, marca);
      if (!firmaCoincide(esperada, firma)) throw noAutorizado();
      habilitada(c);
      return { ChallengeParameters: {}, AuthenticationResult: tokens(c, segundos(), true) };
    },

    GetUser(p) {
      const r = leeToken(texto(p.AccessToken, 'AccessToken'), claveTokens, 'access');
      if (r.error === 'caducado') throw noAutorizado('Access Token has expired');
      if (r.error) throw noAutorizado('Invalid Access Token');
      const c = cuentas.get(r.claims.sub);
      if (!c) throw noAutorizado('Invalid Access Token');
      habilitada(c);
      return { Username: c.usuario, UserAttributes: Object.entries(c.atributos).map(([Name, Value]) => ({ Name, Value })), MFAOptions: [] };
    },
  };

  function cors(res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Expose-Headers', 'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage, date');
  }

  function responde(res, estado, cuerpo, extra = {}) {
    res.writeHead(estado, { 'content-type': TIPO_JSON, 'x-amzn-requestid': randomUUID(), 'cache-control': 'no-store', ...extra });
    res.end(JSON.stringify(cuerpo));
  }

  function respondeError(res, e) {
    responde(res, e.estado, { __type: e.tipo, message: e.message }, { 'x-amzn-errortype': `${e.tipo}:`, 'x-amzn-errormessage': e.message });
  }

  function leeCuerpo(req) {
    return new Promise((ok, ko) => {
      const trozos = [];
      let largo = 0;
      req.on('data', (d) => {
        largo += d.length;
        if (largo > MAX_CUERPO) {
          ko(new ErrorServicio('SerializationException', 'Request body too large'));
          req.destroy();
        } else trozos.push(d);
      });
      req.on('end', () => ok(Buffer.concat(trozos).toString('utf8')));
      req.on('error', ko);
    });
  }

  /** @type {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<boolean>} */
  async function manejador(req, res) {
    cors(res);
    if (req.method === 'OPTIONS') {
      const pedidas = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter((h) => CABECERAS_PERMITIDAS.includes(h));
      res.writeHead(200, {
        'Access-Control-Allow-Methods': 'POST, OPTIONS',
        'Access-Control-Allow-Headers': (pedidas.length ? pedidas : CABECERAS_PERMITIDAS).join(', '),
        'Access-Control-Max-Age': '600',
        'content-length': '0',
      });
      res.end();
      return true;
    }
    try {
      if (req.method !== 'POST') throw new ErrorServicio('UnknownOperationException', 'Only POST is accepted', 404);
      const objetivo = String(req.headers['x-amz-target'] ?? '');
      const op = objetivo.startsWith(PREFIJO) ? objetivo.slice(PREFIJO.length) : '';
      const f = Object.prototype.hasOwnProperty.call(operaciones, op) ? operaciones[op] : undefined;
      if (!f) throw new ErrorServicio('UnknownOperationException', `Unknown operation ${op || objetivo}`);
      const tipo = String(req.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      if (tipo !== TIPO_JSON && tipo !== 'application/json') throw new ErrorServicio('SerializationException', 'Unexpected content type');
      let p;
      try {
        p = JSON.parse(await leeCuerpo(req));
      } catch (e) {
        throw e instanceof ErrorServicio ? e : new ErrorServicio('SerializationException', 'Malformed request body');
      }
      if (!p || typeof p !== 'object' || Array.isArray(p)) throw new ErrorServicio('SerializationException', 'Malformed request body');
      servicio.registro.push(op === 'InitiateAuth' ? { op, flujo: String(p.AuthFlow) } : { op });
      const fallo = servicio.fallo;
      if (fallo === 'red') {
        req.socket.destroy();
        return true;
      }
      if (fallo) throw new ErrorServicio(fallo, 'The service failed on purpose (fault switch).', fallo === 'InternalErrorException' ? 500 : 400);
      responde(res, 200, f(p));
    } catch (e) {
      if (e instanceof ErrorServicio) respondeError(res, e);
      else respondeError(res, new ErrorServicio('InternalErrorException', 'Internal error', 500));
    }
    return true;
  }

  /** Listens on its own loopback port. */
  async function escucha({ port = 0, host = '127.0.0.1' } = {}) {
    exigeClavePropia(host, claveTokens);
    const server = createServer((req, res) => void manejador(req, res));
    await new Promise((ok, ko) => {
      server.once('error', ko);
      server.listen(port, host, () => ok(undefined));
    });
    const addr = /** @type {import('node:net').AddressInfo} */ (server.address());
    return {
      url: `http://${host}:${addr.port}/`,
      port: addr.port,
      close: () =>
        new Promise((ok) => {
          server.closeAllConnections?.();
          server.close(() => ok(undefined));
        }),
    };
  }

  return Object.assign(servicio, { manejador, escucha });
}
