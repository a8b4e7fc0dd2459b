// Saved lists and the account: what the shell calls.
import { instalaGanchoToken } from './token';
import { baseServidor } from './servidor';

/** The signed-in user's ID token, held by the account client; null when signed out. */
let tokenActual: string | null = null;
export function ponToken(t: string | null): void {
  tokenActual = t;
}

/** Installed when the scripts load, before any request goes out. */
export function instalaGancho(): void {
  instalaGanchoToken(baseServidor(), () => tokenActual);
}

export function carga_lista(): void {
  /* the load dialog comes with the saved lists */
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
