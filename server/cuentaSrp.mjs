// The server side of the user pool's password protocol: SRP-6a over the
// 3072-bit group with g = 2, in the exact encodings the client library
// hashes (even-length hex with a sign byte, SHA-256, the "Caldera Derived
// Key" HKDF and the HMAC over the secret block and the timestamp).
import { createHash, createHmac, hkdfSync, randomBytes, timingSafeEqual } from 'node:crypto';

export const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD1' +
    '29024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245' +
    'E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3D' +
    'C2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D' +
    '670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9' +
    'DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64' +
    'ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6B' +
    'F12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB31' +
    '43DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
export const g = 2n;

/** Even-length hex of a non-negative integer, with "00" before a leading digit 8 to f. */
export function padHex(n) {
  if (n < 0n) throw new Error('padHex takes non-negative integers');
  let h = n.toString(16);
  if (h.length % 2) h = '0' + h;
  return /^[89a-f]/.test(h) ? '00' + h : h;
}

/** SHA-256 as 64 hex digits. */
export const sha256Hex = (datos) => createHash('sha256').update(datos).digest('hex');
const hashDeHex = (hex) => sha256Hex(Buffer.from(hex, 'hex'));
const big = (hex) => BigInt('0x' + hex);

export function modPow(base, exp, mod) {
  let r = 1n;
  let b = ((base % mod) + mod) % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) r = (r * b) % mod;
    b = (b * b) % mod;
    e >>= 1n;
  }
  return r;
}

/** k = H(N | g), each in its padded form. */
export const k = big(hashDeHex(padHex(N) + padHex(g)));

/** The pool's name: what follows the region and the underscore of its id. */
export const nombrePool = (poolId) => poolId.split('_')[1] ?? '';

/** x = H(salt | H(poolName | userId ":" password)). */
export function calculaX(poolName, usuario, clave, salHex) {
  return big(hashDeHex(padHex(big(salHex)) + sha256Hex(`${poolName}${usuario}:${clave}`)));
}

/** A salt and the verifier v = g^x of a password; only these are kept. */
export function creaVerificador(poolName, usuario, clave, salHex = randomBytes(16).toString('hex')) {
  return { sal: salHex, verificador: modPow(g, calculaX(poolName, usuario, clave, salHex), N) };
}

/** The server's ephemeral pair for one sign-in: b secret, B = k·v + g^b. */
export function creaEfimero(verificador, b = big(randomBytes(128).toString('hex'))) {
  for (;;) {
    const B = (k * verificador + modPow(g, b, N)) % N;
    if (B !== 0n) return { b, B };
    b = big(randomBytes(128).toString('hex'));
  }
}

/** u = H(A | B). */
export const calculaU = (A, B) => big(hashDeHex(padHex(A) + padHex(B)));

/** The 16-byte key both sides derive from the shared secret S and u. */
export function claveDerivada(S, u) {
  return Buffer.from(hkdfSync('sha256', Buffer.from(padHex(S), 'hex'), Buffer.from(padHex(u), 'hex'), Buffer.from('Caldera Derived Key', 'utf8'), 16));
}

/**
 * The server's key for a client's A: S = (A · v^u)^b. Null when A is not a
 * valid public value (0 mod N) or u is 0.
 */
export function claveServidor({ A, B, b, verificador }) {
  if (A % N === 0n) return null;
  const u = calculaU(A, B);
  if (u === 0n) return null;
  const S = modPow((A * modPow(verificador, u, N)) % N, b, N);
  return claveDerivada(S, u);
}

/** The password claim: HMAC(key, poolName | userId | secret block | timestamp), base64. */
export function firmaReclamacion(clave, poolName, usuario, bloqueSecretoB64, marca) {
  return createHmac('sha256', clave)
    .update(Buffer.concat([Buffer.from(poolName, 'utf8'), Buffer.from(usuario, 'utf8'), Buffer.from(bloqueSecretoB64, 'base64'), Buffer.from(marca, 'utf8')]))
    .digest();
}

/** Compares a claimed base64 signature with the expected one in constant time. */
export function firmaCoincide(esperada, dadaB64) {
  const dada = typeof dadaB64 === 'string' ? Buffer.from(dadaB64, 'base64') : Buffer.alloc(0);
  // Same length for the comparison either way, so a short claim costs as much as a long one.
  const igualada = dada.length === esperada.length ? dada : Buffer.alloc(esperada.length);
  return timingSafeEqual(igualada, esperada) && dada.length === esperada.length;
}

const DIAS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MESES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The timestamp form the client signs: "Tue Jan 5 09:03:07 UTC 2027" (day not padded). */
export function marcaTiempo(ms) {
  const d = new Date(ms);
  const dos = (n) => String(n).padStart(2, '0');
  return `${DIAS[d.getUTCDay()]} ${MESES[d.getUTCMonth()]} ${d.getUTCDate()} ${dos(d.getUTCHours())}:${dos(d.getUTCMinutes())}:${dos(d.getUTCSeconds())} UTC ${d.getUTCFullYear()}`;
}

/** Milliseconds of a timestamp in that form, or null when it is not one. */
export function leeMarcaTiempo(texto) {
  const m = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{1,2}) (\d{2}):(\d{2}):(\d{2}) UTC (\d{4})$/.exec(
    typeof texto === 'string' ? texto : '',
  );
  if (!m) return null;
  const ms = Date.UTC(Number(m[7]), MESES.indexOf(m[2]), Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]));
  const d = new Date(ms);
  if (d.getUTCDate() !== Number(m[3]) || DIAS[d.getUTCDay()] !== m[1]) return null;
  return ms;
}
