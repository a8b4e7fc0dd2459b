// The account client as the app holds it: the library's chunk is fetched
// only when a stored user exists or the sign-in form opens; with no stored
// user nothing is loaded and every request goes without a token.
import { CONFIG } from '../core/config';
import { importaDeNuevo } from '../platform/modulos';
import { ErrorCuenta, SIN_USUARIO, hayUsuarioGuardado, type PerfilCuenta } from './cuentaPerfil';
import type { ClienteCuenta } from './cuentaCliente';

let cliente: Promise<ClienteCuenta> | null = null;

/** Loads the library (once) and builds the client from the settings; after a failed load the next call tries again. */
export function clienteCuenta(): Promise<ClienteCuenta> {
  cliente ??= importaDeNuevo('cuentaCliente', () => import('./cuentaCliente')).then(
    (m) => m.creaClienteCuenta({ pool: CONFIG.CUENTA_POOL, cliente: CONFIG.CUENTA_CLIENTE, endpoint: CONFIG.CUENTA_ENDPOINT }),
    (e: unknown) => {
      cliente = null;
      throw e;
    },
  );
  return cliente;
}

function almacenLocal(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** True when the identity client has a stored user, read without loading it. */
export function hayUsuario(): boolean {
  return hayUsuarioGuardado(almacenLocal(), CONFIG.CUENTA_CLIENTE);
}

/**
 * The client, when it is loaded or a stored user needs it; null when neither
 * (and nothing is fetched). Once loaded, the client itself tells whether a
 * user is signed in: where local storage refuses writes it keeps the session
 * in memory, which the stored-user check cannot see.
 */
function clienteSiHay(): Promise<ClienteCuenta> | null {
  if (cliente) return cliente;
  return hayUsuario() ? clienteCuenta() : null;
}

/** Starts fetching the library ahead of a sign-in (the form has opened). */
export function precargaCuenta(): void {
  void clienteCuenta().catch(() => {
    cliente = null;
  });
}

export async function login(data: { email: string; password: string }): Promise<PerfilCuenta> {
  if (!data.email) throw new ErrorCuenta('Login must be provided');
  if (!data.password) throw new ErrorCuenta('Password must be provided');
  let c: ClienteCuenta;
  try {
    c = await clienteCuenta();
  } catch (e) {
    cliente = null;
    throw new ErrorCuenta(e instanceof Error ? e.message : String(e), 500);
  }
  return c.login(data);
}

export async function profile(): Promise<PerfilCuenta> {
  const c = clienteSiHay();
  if (!c) throw new Error(SIN_USUARIO);
  return (await c).profile();
}

export async function logout(): Promise<void> {
  const c = clienteSiHay();
  if (!c) throw new Error(SIN_USUARIO);
  return (await c).logout();
}

/** The ID token for a request: none without a signed-in user; a refresh is waited for. */
export async function tokenId(): Promise<string | null> {
  const c = clienteSiHay();
  if (!c) return null;
  try {
    return await (await c).tokenId();
  } catch {
    return null;
  }
}
