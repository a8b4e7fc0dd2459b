// The account's pure parts: the profile record built from the service's
// attributes, the sign-in failure codes the dialog shows, and how to tell
// that the identity client has a stored user without loading it.

/** The attributes every profile starts from; the service's own replace or add to them. */
const DEFECTOS: Record<string, string> = {
  name: '',
  birthdate: '',
  family_name: '',
  gender: '',
  locale: '',
  preferred_username: '',
  phone_number: '',
  zoneinfo: '',
  'custom:pin': '',
  'custom:lang': '',
};

export type PerfilCuenta = Record<string, string | boolean | Date | null> & {
  preferred_username: string;
  'custom:pin': string;
  /** The birth date read as MM/DD/YYYY; null when the text is not such a date. */
  birthdate: Date | null;
  /** True when the attribute's text is not empty ("false" included). */
  'custom:brivet': boolean;
};

/** A date written as MM/DD/YYYY, or null. */
export function leeFechaMDY(texto: string): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(texto.trim());
  if (!m) return null;
  const [mes, dia, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  return d.getUTCMonth() === mes - 1 && d.getUTCDate() === dia ? d : null;
}

/** The profile of the service's attribute list (name and text value each). */
export function perfilCuenta(atributos: Iterable<readonly [string, string]>): PerfilCuenta {
  const p: Record<string, string> = { ...DEFECTOS };
  let brivet = '';
  for (const [nombre, valor] of atributos) {
    const v = typeof valor === 'string' ? valor : String(valor ?? '');
    if (nombre === 'custom:brivet') brivet = v;
    else p[nombre] = v;
  }
  return {
    ...p,
    preferred_username: p.preferred_username ?? '',
    'custom:pin': p['custom:pin'] ?? '',
    birthdate: leeFechaMDY(p.birthdate ?? ''),
    'custom:brivet': brivet !== '',
  };
}

/** A failed sign-in: the code picks the dialog's line; none, no line. */
export class ErrorCuenta extends Error {
  constructor(
    message: string,
    readonly code?: 403 | 412 | 500,
  ) {
    super(message);
    this.name = 'ErrorCuenta';
  }
}

/** What a call that needs the stored user fails with when none is stored. */
export const SIN_USUARIO = 'NO_USER';

/**
 * The code of a sign-in failure by the service's error name: a disabled user
 * (reported as a missing or an unauthorised user whose message says
 * "disabled") 403, a password to reset 412, anything else 500.
 */
export function codigoError(nombre: string | undefined, mensaje: string): 403 | 412 | 500 {
  const deshabilitado = /disabled/i.test(mensaje);
  if ((nombre === 'UserNotFoundException' || nombre === 'NotAuthorizedException') && deshabilitado) return 403;
  if (nombre === 'PasswordResetRequiredException') return 412;
  return 500;
}

/** The error record for whatever the identity client failed with. */
export function errorCuenta(e: unknown): ErrorCuenta {
  const r = e && typeof e === 'object' ? (e as { code?: unknown; name?: unknown; message?: unknown }) : {};
  const message = typeof r.message === 'string' ? r.message : typeof e === 'string' ? e : '';
  const nombre = typeof r.code === 'string' ? r.code : typeof r.name === 'string' ? r.name : undefined;
  return new ErrorCuenta(message, codigoError(nombre, message));
}

/** The identity client's key for the last signed-in user of an app client (its own storage format). */
export const claveUltimoUsuario = (cliente: string): string => `CognitoIdentityServiceProvider.${cliente}.LastAuthUser`;

/** True when the identity client would find a stored user in this store. */
export function hayUsuarioGuardado(almacen: Pick<Storage, 'getItem'> | null, cliente: string): boolean {
  try {
    return !!almacen?.getItem(claveUltimoUsuario(cliente));
  } catch {
    return false;
  }
}
