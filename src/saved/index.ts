// Saved lists and the account: what the shell calls.
import { instalaGanchoToken } from './token';
import { baseServidor } from './servidor';
import * as cuenta from './cuenta';
import * as cuentaUI from './cuentaUI';

/** Installed when the scripts load, before any request goes out: list-server requests carry the ID token. */
export function instalaGancho(): void {
  instalaGanchoToken(baseServidor(), () => cuenta.tokenId());
}

export function carga_lista(): void {
  /* the load dialog comes with the saved lists */
}
export const checkOPLLogin = cuentaUI.checkOPLLogin;
export const login_OPL = cuentaUI.login_OPL;
export function logout_OPL(): void {
  cuentaUI.logout_OPL(carga_lista);
}
/** The sign-in form has opened: its client library starts loading. */
export const precargaCuenta = cuenta.precargaCuenta;
