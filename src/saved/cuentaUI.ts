// Sign-in, sign-out and the stored sign-in at start-up, on the page: the
// answer line of the login dialog, the greeting, and the account block of
// the options panel. The nick and the PIN are shown as text; they are kept
// in local storage only, never in a cookie, and sign-out removes them.
import { $, el } from '../platform/dom';
import { fadeIn, fadeOut } from '../platform/tween';
import { ponContenido, saneaMarcado } from '../platform/sanea';
import { G } from '../core/estado';
import { SYSMSG, ULTIMO_MSG_GRANDE, grandeVisible } from '../core/mensajes';
import { rot } from '../core/idioma';
import { abreVentana } from '../core/puenteApp';
import { emite } from '../core/eventos';
import * as cuenta from './cuenta';
import type { ErrorCuenta, PerfilCuenta } from './cuentaPerfil';

const CLAVES = ['OPL_NICK', 'OPL_PIN'] as const;

function local(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function guardaLocal(clave: string, valor: string): void {
  try {
    local()?.setItem(clave, valor);
  } catch {
    /* not kept: the app shows it for this run only */
  }
}

function leeLocal(clave: string): string {
  try {
    return local()?.getItem(clave) ?? '';
  } catch {
    return '';
  }
}

function borraNickPin(): void {
  for (const k of CLAVES) {
    try {
      local()?.removeItem(k);
    } catch {
      /* nothing stored */
    }
    // A cookie of that name from an older store fallback goes too.
    if (document.cookie.split('; ').some((c) => c.startsWith(`${k}=`))) document.cookie = `${k}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

/** Writes PIN (bold) and nick into the options panel's account block and fades it in. */
function muestraDatos(): void {
  $('opl_pin')?.replaceChildren(el('b', { text: G.OPL_PIN }));
  $('opl_nick')?.replaceChildren(document.createTextNode(G.OPL_NICK));
  const datos = $('opl_data');
  if (datos) fadeIn(datos, 300);
}

/** The greeting: the table's word, ", " and the nick in bold, as text. */
function saludo(nick: string): DocumentFragment {
  const f = saneaMarcado(rot('SYS', 'bienvenido'));
  f.append(', ', el('b', { text: nick }));
  return f;
}

function entra(p: PerfilCuenta): void {
  G.OPL_NICK = p.preferred_username;
  G.OPL_PIN = p['custom:pin'].toUpperCase();
  G.OPL_LOGGED = true;
  guardaLocal('OPL_NICK', G.OPL_NICK);
  guardaLocal('OPL_PIN', G.OPL_PIN);
  muestraDatos();
  SYSMSG.alSi(null);
  SYSMSG.msgTiempo(rot('SYS', 'loginOPL_EXITO'), saludo(G.OPL_NICK), 2000);
  emite('sesionIniciada', { restaurada: false });
}

/** The answer line's text for a failure; links in it open in the system browser. */
function muestraError(e: unknown): void {
  const code = (e as ErrorCuenta | null)?.code;
  if (code === undefined) return;
  const texto = rot('SYS', `loginOPL_ERROR_${code}`);
  const linea = $('msg_respuesta');
  if (!texto || !linea) return;
  ponContenido(linea, texto);
  for (const a of Array.from(linea.querySelectorAll('a'))) {
    a.addEventListener('click', (ev) => {
      ev.preventDefault();
      const href = a.getAttribute('href');
      if (href) abreVentana(href, '_system');
    });
  }
}

/** The Yes action of the login dialog. */
export function login_OPL(): void {
  const email = (($('txt_opl_login') as HTMLInputElement | null)?.value ?? '').toLowerCase();
  const password = ($('txt_opl_pass') as HTMLInputElement | null)?.value ?? '';
  cuenta.login({ email, password }).then(entra, muestraError);
}

/** The Yes action of the logout question; `cargaLista` opens the load dialog again. */
export function logout_OPL(cargaLista: () => void): void {
  void cuenta.logout().catch(() => undefined);
  G.OPL_NICK = '';
  G.OPL_PIN = '';
  G.OPL_LOGGED = false;
  borraNickPin();
  const datos = $('opl_data');
  const vacia = (): void => {
    $('opl_pin')?.replaceChildren();
    $('opl_nick')?.replaceChildren();
  };
  if (datos) fadeOut(datos, 200, { fin: vacia });
  else vacia();
  for (const id of ['icon_opl_logout', 'icon_opl_logout_opc']) {
    const e = $(id);
    if (e) e.style.display = 'none';
  }
  for (const id of ['icon_opl', 'icon_opl_opc']) {
    const e = $(id);
    if (e) fadeIn(e, 300);
  }
  if (grandeVisible() && (ULTIMO_MSG_GRANDE === 'CARGAR_LISTA' || ULTIMO_MSG_GRANDE === 'GUARDAR_LISTA')) cargaLista();
}

/** At start-up: a stored sign-in that still holds (refreshed if need be) signs the app in. */
export function checkOPLLogin(): void {
  cuenta.profile().then(
    () => {
      emite('sesionIniciada', { restaurada: true });
      G.OPL_PIN = leeLocal('OPL_PIN');
      G.OPL_NICK = leeLocal('OPL_NICK');
      G.OPL_LOGGED = true;
      muestraDatos();
    },
    () => undefined,
  );
}
