// Saved lists and the account: what the shell calls.
import { instalaGanchoToken } from './token';
import { baseServidor } from './servidor';
import { tokenActual } from './sesion';
import * as cuenta from './cuenta';
import * as cuentaUI from './cuentaUI';
import { carga_lista } from './dialogos';

export { ponToken, haySesion } from './sesion';
export { guarda_lista, carga_lista, reabreDialogo, formatoSlots, meteListaSlot, borraSlot, cargaListasOPL, guardaListaOPLSlot, borraSlotOPL, tomaListasLocal } from './dialogos';

/** Installed when the scripts load, before any request goes out: list-server requests carry the ID token. */
export function instalaGancho(): void {
  instalaGanchoToken(baseServidor(), tokenActual);
}

export const checkOPLLogin = cuentaUI.checkOPLLogin;
export const login_OPL = cuentaUI.login_OPL;
export function logout_OPL(): void {
  cuentaUI.logout_OPL(carga_lista);
}
/** The sign-in form has opened: its client library starts loading. */
export const precargaCuenta = cuenta.precargaCuenta;
