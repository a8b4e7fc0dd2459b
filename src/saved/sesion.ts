// The account session as the saved lists see it: signed in or not, and the
// ID token the list server requests carry. The account client sets it.

let token: string | null = null;

/** Sets the signed-in user's ID token; null when signed out. */
export function ponToken(t: string | null): void {
  token = t !== null && t !== '' ? t : null;
}

/** The signed-in user's ID token, or null. */
export function tokenActual(): string | null {
  return token;
}

/** True while an account is signed in. */
export function haySesion(): boolean {
  return token !== null;
}
