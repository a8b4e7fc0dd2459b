// The account and the list server's token: what the shell calls at start-up.
// The save and load dialogs (./dialogos) are a script of their own, loaded
// when first used.
import { instalaGanchoToken } from './token';
import { baseServidor } from './servidor';
import { tokenActual } from './sesion';
import * as cuenta from './cuenta';
import * as cuentaUI from './cuentaUI';

export { ponToken, haySesion } from './sesion';
export { pideListaServidor } from './servidor';

/** Installed when the scripts load, before any request goes out: list-server requests carry the ID token. */
export function instalaGancho(): void {
  instalaGanchoToken(baseServidor(), tokenActual);
}

export const checkOPLLogin = cuentaUI.checkOPLLogin;
export const login_OPL = cuentaUI.login_OPL;
/** Signs out; `cargaLista` opens the load dialog again where it showed. */
export function logout_OPL(cargaLista: () => void): void {
  cuentaUI.logout_OPL(cargaLista);
}
/** The sign-in form has opened: its client library starts loading. */
export const precargaCuenta = cuenta.precargaCuenta;
