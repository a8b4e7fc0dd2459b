// The account client over the identity client library: sign-in by the user
// pool's SRP password verification, the stored user's session (refreshed
// when it has expired), its attributes, and the local sign-out. This module
// and the library make a chunk of their own, loaded only when needed.
import './cuentaGlobal';
import { AuthenticationDetails, CognitoUser, CognitoUserPool, type CognitoUserSession } from 'amazon-cognito-identity-js';
import { ErrorCuenta, SIN_USUARIO, errorCuenta, perfilCuenta, type PerfilCuenta } from './cuentaPerfil';

export interface AjustesCliente {
  pool: string;
  cliente: string;
  /** The service's address; empty for the hosted service of the pool's region. */
  endpoint: string;
}

export interface ClienteCuenta {
  /** Signs in and resolves with the profile; rejects with an error record. */
  login(data: { email: string; password: string }): Promise<PerfilCuenta>;
  /** The stored user's profile; rejects with "NO_USER" when none is stored. */
  profile(): Promise<PerfilCuenta>;
  /** Forgets the stored user and its tokens, without a request; rejects when none is stored. */
  logout(): Promise<void>;
  /** The stored user's ID token, refreshed first when it has expired; null when none can be had. */
  tokenId(): Promise<string | null>;
}

export function creaClienteCuenta(a: AjustesCliente): ClienteCuenta {
  const pool = new CognitoUserPool({ UserPoolId: a.pool, ClientId: a.cliente, ...(a.endpoint ? { endpoint: a.endpoint } : {}) });
  // One user object for the stored user, so that its session stays in memory,
  // and one refresh at a time for it.
  let usuario: CognitoUser | null = null;
  let pendiente: Promise<CognitoUserSession> | null = null;
  /** Counts sign-ins and sign-outs, so that a late refresh knows whether its sign-out still holds. */
  let inicios = 0;

  const actual = (): CognitoUser | null => {
    const u = pool.getCurrentUser();
    if (!u) {
      usuario = null;
      return null;
    }
    if (!usuario || usuario.getUsername() !== u.getUsername()) {
      usuario = u;
      pendiente = null;
    }
    return usuario;
  };

  const sesion = (u: CognitoUser): Promise<CognitoUserSession> => {
    if (pendiente) return pendiente;
    const p = new Promise<CognitoUserSession>((ok, ko) => {
      u.getSession((e: Error | null, s: CognitoUserSession | null) => (e || !s ? ko(e ?? new Error('No session')) : ok(s)));
    });
    pendiente = p;
    const suelta = (): void => {
      if (pendiente === p) pendiente = null;
    };
    p.then(suelta, suelta);
    return p;
  };

  async function profile(): Promise<PerfilCuenta> {
    const u = actual();
    if (!u) throw new Error(SIN_USUARIO);
    await sesion(u);
    const lista = await new Promise<Array<[string, string]>>((ok, ko) =>
      u.getUserAttributes((e, l) => (e ? ko(e instanceof Error ? e : new Error(String(e))) : ok((l ?? []).map((x) => [x.getName(), x.getValue()])))),
    );
    return perfilCuenta(lista);
  }

  function autentica(email: string, password: string): Promise<void> {
    const u = new CognitoUser({ Username: email, Pool: pool });
    return new Promise<void>((ok, ko) => {
      const falla = (e: unknown): void => ko(errorCuenta(e));
      // Further challenges (a second factor, a custom challenge, a new
      // password) are not offered by the app: they fail the sign-in.
      const otroReto = (nombre: string) => (): void => falla({ code: nombre, message: `The sign-in asks for ${nombre}, which the app does not offer.` });
      u.authenticateUser(new AuthenticationDetails({ Username: email, Password: password }), {
        onSuccess: () => {
          inicios++;
          usuario = null;
          pendiente = null;
          ok();
        },
        onFailure: falla,
        newPasswordRequired: otroReto('NEW_PASSWORD_REQUIRED'),
        mfaRequired: otroReto('SMS_MFA'),
        totpRequired: otroReto('SOFTWARE_TOKEN_MFA'),
        customChallenge: otroReto('CUSTOM_CHALLENGE'),
        mfaSetup: otroReto('MFA_SETUP'),
        selectMFAType: otroReto('SELECT_MFA_TYPE'),
      });
    });
  }

  return {
    async login({ email, password }) {
      if (!email) throw new ErrorCuenta('Login must be provided');
      if (!password) throw new ErrorCuenta('Password must be provided');
      await autentica(email, password);
      return profile();
    },
    profile,
    logout() {
      const u = actual();
      if (!u) return Promise.reject(new Error(SIN_USUARIO));
      const enCurso = pendiente;
      u.signOut();
      usuario = null;
      pendiente = null;
      // A refresh still on its way would store its tokens again: they go too,
      // unless someone has signed in since.
      const vuelta = ++inicios;
      enCurso?.then(
        () => {
          if (vuelta === inicios) u.signOut();
        },
        () => undefined,
      );
      return Promise.resolve();
    },
    async tokenId() {
      const u = actual();
      if (!u) return null;
      try {
        return (await sesion(u)).getIdToken().getJwtToken();
      } catch {
        return null;
      }
    },
  };
}
