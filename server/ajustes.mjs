// Settings of the loopback peers (the list server and the account service
// stand-in). Each can be set from the environment; the defaults serve a
// development machine and the tests, never a hosted deployment.
import { isIPv4 } from 'node:net';

/** The built-in token key: anyone can read it here, so it serves loopback only. */
export const CLAVE_INTEGRADA = 'orvane-loopback-token-key';

export const AJUSTES = {
  /** HS256 key the account service signs its tokens with and the list server checks them with. */
  claveTokens: process.env.ORVANE_TOKEN_KEY ?? CLAVE_INTEGRADA,
  /** The user pool's id and its app client id (the tokens' issuer path and audience). */
  pool: process.env.ORVANE_USER_POOL ?? 'eu-west-1_OrvaneDev',
  /** The issuer the tokens name: the pool's address at the identity service. */
  get emisor() {
    return emisorDe(this.pool);
  },
  cliente: process.env.ORVANE_CLIENT_ID ?? 'orvanedevclient000000000',
  /** Lifetime of ID and access tokens, in seconds. */
  vidaToken: Number(process.env.ORVANE_TOKEN_SECONDS ?? 3600),
  /** Folder of the list server's database. */
  datos: process.env.ORVANE_DATA_DIR ?? 'data',
};

/** The issuer (`iss`) of the tokens of user pool `pool`, as the identity service writes it. */
export function emisorDe(pool) {
  return `https://cognito-idp.${pool.split('_')[0]}.amazonaws.com/${pool}`;
}

/** Whether listening on `host` stays on this machine. */
export function esLoopback(host) {
  const h = String(host ?? '')
    .replace(/^\[(.*)\]$/, '$1')
    .toLowerCase();
  if (h === 'localhost' || h === '::1') return true;
  const v4 = h.startsWith('::ffff:') ? h.slice(7) : h;
  return isIPv4(v4) && v4.startsWith('127.');
}

/** Throws unless the token key is a key of one's own or the servers stay on loopback. */
export function exigeClavePropia(host, clave = AJUSTES.claveTokens) {
  if (clave === CLAVE_INTEGRADA && !esLoopback(host)) {
    throw new Error(
      `will not listen on ${host || 'every address'} with the built-in token key: set ORVANE_TOKEN_KEY to a secret of your own, or listen on loopback (HOST=127.0.0.1)`,
    );
  }
}
