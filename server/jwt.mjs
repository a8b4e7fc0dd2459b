// Compact JWTs signed with HS256: the account service stand-in signs, the
// list server verifies. Verification checks the header, the signature (in
// constant time), the issuer, the audience and the expiry.
import { createHmac, timingSafeEqual } from 'node:crypto';

const b64u = (buf) => Buffer.from(buf).toString('base64url');

/**
 * @param {Record<string, unknown>} claims
 * @param {string} clave
 */
export function firmaJwt(claims, clave) {
  const cabecera = b64u(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const cuerpo = b64u(JSON.stringify(claims));
  const firma = createHmac('sha256', clave).update(`${cabecera}.${cuerpo}`).digest('base64url');
  return `${cabecera}.${cuerpo}.${firma}`;
}

/**
 * The token's claims when it is well formed, signed with `clave`, issued by
 * `emisor`, for `audiencia` and not expired at `ahora` (seconds); otherwise null.
 * @param {string} token
 * @param {{ clave: string, emisor?: string, audiencia?: string, ahora?: number }} o
 * @returns {Record<string, any> | null}
 */
export function verificaJwt(token, { clave, emisor, audiencia, ahora = Math.floor(Date.now() / 1000) }) {
  if (typeof token !== 'string') return null;
  const partes = token.split('.');
  if (partes.length !== 3) return null;
  const [cabecera, cuerpo, firma] = partes;
  let cab, claims;
  try {
    cab = JSON.parse(Buffer.from(cabecera, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(cuerpo, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!cab || cab.alg !== 'HS256' || !claims || typeof claims !== 'object') return null;
  // The signature's text is compared, not its decoding: the decoder skips
  // stray characters and spare bits, so one signature has many spellings.
  const esperada = Buffer.from(createHmac('sha256', clave).update(`${cabecera}.${cuerpo}`).digest('base64url'));
  const dada = Buffer.from(firma);
  if (dada.length !== esperada.length || !timingSafeEqual(dada, esperada)) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= ahora) return null;
  if (emisor !== undefined && claims.iss !== emisor) return null;
  if (audiencia !== undefined && claims.aud !== audiencia) return null;
  return claims;
}
