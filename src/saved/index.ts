// Saved lists and the account: what the shell calls.
import { instalaGanchoToken } from './token';
import { baseServidor } from './servidor';
import { tokenActual } from './sesion';

export { ponToken, tokenActual, haySesion } from './sesion';
export { guarda_lista, carga_lista, reabreDialogo, formatoSlots, meteListaSlot, borraSlot, cargaListasOPL, guardaListaOPLSlot, borraSlotOPL, tomaListasLocal } from './dialogos';

/** Installed when the scripts load, before any request goes out. */
export function instalaGancho(): void {
  instalaGanchoToken(baseServidor(), tokenActual);
}

export function checkOPLLogin(): void {
  /* no stored sign-in is kept yet */
}
export function login_OPL(): void {
  /* sign-in comes with the account client */
}
export function logout_OPL(): void {
  /* sign-out comes with the account client */
}
