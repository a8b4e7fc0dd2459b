// Settings of the loopback peers (the list server and the account service
// stand-in). Each can be set from the environment; the defaults serve a
// development machine and the tests, never a hosted deployment.
export const AJUSTES = {
  /** HS256 key the account service signs its tokens with and the list server checks them with. */
  claveTokens: process.env.ORVANE_TOKEN_KEY ?? 'orvane-loopback-token-key',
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
