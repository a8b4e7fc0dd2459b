// The account session as the saved lists see it: signed in or not, and the
// ID token the list server's requests carry. The account client holds the
// session; a token given directly (`ponToken`, as the browser tests do)
// stands for a signed-in session of its own.
import { G } from '../core/estado';
import * as cuenta from './cuenta';

let token: string | null = null;

/** Sets an ID token directly; null gives the session back to the account client. */
export function ponToken(t: string | null): void {
  token = t !== null && t !== '' ? t : null;
}

/** The signed-in user's ID token, or null (a refresh of the account client's session is waited for). */
export function tokenActual(): string | null | Promise<string | null> {
  return token ?? cuenta.tokenId();
}

/** True while an account is signed in. */
export function haySesion(): boolean {
  return token !== null || G.OPL_LOGGED;
}
