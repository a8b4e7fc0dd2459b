// Saved lists and the account: what the shell calls.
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
