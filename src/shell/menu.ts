// The top bar: home, list and account icons, the units/list toggles and the
// icons of the four sliding panels; the filter panel's controls.
import { $$, alTocar, el } from '../platform/dom';
import { G } from '../core/estado';
import { SYSMSG } from '../core/mensajes';
import { rot, sysO } from '../core/idioma';
import { ICONOS_PANELES } from '../core/paneles';
import { menuOpciones } from './opciones';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import * as guardado from '../saved/index';
import { DIFERIDOS } from './diferidos';

const { referencia, tracker, dialogos } = DIFERIDOS;

/**
 * The width is set inline on the one message panel, so it stays there after the dialog until
 * something else sets it.
 */
function anchoPanelMsg(): void {
  SYSMSG.panel.style.width = '246px';
}

/**
 * The dialogs of this menu share the same two buttons, so each one sets its captions before it
 * opens.
 */
function captions(si: string, no: string): void {
  $$('sys_btn_si').textContent = si;
  $$('sys_btn_no').textContent = no;
}

/** Closes the open panel through its toggle, looked at in the order tracker, filters, weapons, options. */
function cierraAbiertoModo0(): void {
  // Acts only in the one-column mode. The else-if chain toggles at most one panel per call, and
  // with none open nothing happens.
  if (G.DIVIDE_PANTALLA !== 0) return;
  if (G.MARCADORES === 1) tracker.usa((t) => t.menuMarcadores(), 'menuMarcadores');
  else if (G.FILTROS === 1) referencia.usa((r) => r.menuFiltros(), 'menuFiltros');
  else if (G.PARMAS === 1) referencia.usa((r) => r.menuArmas(), 'menuArmas');
  else if (G.OPCIONES === 1) menuOpciones();
}

function home(): void {
  // With units in the list the way home asks first, and the menu opens from the dialog's callback;
  // an empty list has nothing to lose and goes straight there.
  if (lista.L.NUMERO_UNIDADES_LISTA !== 0) {
    anchoPanelMsg();
    captions(sysO('si', 'Yes'), sysO('no', 'No'));
    SYSMSG.modal(rot('SYS', 'menu_volver_inicio'), rot('SYS', 'cambios_guardados'), () => catalogo.menuPrincipal_ON(), true);
  } else {
    catalogo.menuPrincipal_ON();
  }
}

/** The sign-in form; `email` types the field as an e-mail field. */
function formularioLogin(email: boolean): HTMLElement {
  const login = el('input', { id: 'txt_opl_login', type: email ? 'email' : 'text', placeholder: 'E-Mail', autocomplete: 'username' });
  const pass = el('input', { id: 'txt_opl_pass', type: 'password', autocomplete: 'current-password' });
  const form = el(
    'form',
    { id: 'form_login', autocomplete: 'on' },
    el('label', { for: 'txt_opl_login', text: 'Login' }),
    login,
    el('div', { class: 'hueco8' }),
    el('label', { for: 'txt_opl_pass', text: 'Password' }),
    pass,
    el('div', { id: 'msg_respuesta' }),
  );
  // The browser's own submit would load a page and drop the app's state, so it is cancelled; Enter
  // is handled by the keyup listeners below.
  form.addEventListener('submit', (ev) => ev.preventDefault());
  for (const f of [login, pass]) {
    // Both fields answer to Enter; `keyCode` covers browsers that report no usable `key`.
    f.addEventListener('keyup', (ev) => {
      if (ev.key === 'Enter' || ev.keyCode === 13) SYSMSG.pulsaSi(ev);
    });
  }
  return form;
}

/** The sign-in dialog; the top bar's variant types the e-mail field and falls back to fixed captions. */
export function dialogoLogin(barra: boolean): void {
  anchoPanelMsg();
  captions(barra ? sysO('login', 'Login') : rot('SYS', 'login'), barra ? sysO('cancelar', 'Cancel') : rot('SYS', 'cancelar'));
  SYSMSG.modal(rot('SYS', 'loginOPL'), formularioLogin(barra), () => guardado.login_OPL(), false);
  guardado.precargaCuenta();
}

function preguntaLogout(): void {
  captions(sysO('si', 'Yes'), sysO('cancelar', 'Cancel'));
  // cargaLista is handed over, not run here: whether and when the load dialog opens is up to
  // logout_OPL.
  SYSMSG.modal(rot('SYS', 'loginOPL'), rot('SYS', 'logout'), () => guardado.logout_OPL(cargaLista), true);
}

/** The load dialog, its script fetched first if need be. */
function cargaLista(): void {
  // Repeated taps while the script loads open the dialog once, because they share a key. Saving a
  // list waits under another key, so neither request replaces the other.
  dialogos.usa((d) => d.carga_lista(), 'carga_lista');
}

/**
 * Called once, from the start-up handler. The account and load icons exist twice, in the bar and
 * with the `_opc` ending, and each pair leads to the same action; only the sign-in form differs
 * slightly between them.
 */
export function setMenuCabecera(): void {
  alTocar('icon_main', home);
  alTocar('icon_opl', () => dialogoLogin(true));
  alTocar('icon_opl_opc', () => dialogoLogin(false));
  alTocar('icon_opl_logout', preguntaLogout);
  alTocar('icon_opl_logout_opc', preguntaLogout);
  alTocar('icon_carga_lista', cargaLista);
  alTocar('icon_carga_lista_opc', cargaLista);
  alTocar('icon_carga_codigo_orvane', () => lista.importaCodigoOrvane());
  alTocar('icon_carga_codigo_orvane_opc', () => lista.importaCodigoOrvane());
  // The page is changed first and the open panel toggled afterwards, so in one column the panel
  // gives way to the page asked for.
  alTocar('icon_lista', () => {
    lista.muestra_lista();
    cierraAbiertoModo0();
  });
  alTocar('icon_unidades', () => {
    lista.muestraUnidad('');
    cierraAbiertoModo0();
  });
  alTocar('icon_opc', () => menuOpciones());
  alTocar('icon_fil', () => referencia.usa((r) => r.menuFiltros(), 'menuFiltros'));
  alTocar('icon_arm', () => referencia.usa((r) => r.menuArmas(), 'menuArmas'));
  alTocar('icon_ord', () => tracker.usa((t) => t.menuMarcadores(), 'menuMarcadores'));
  // Hidden by visibility, not display, so the icons keep their room in the bar and the others do
  // not shift when they appear.
  for (const id of ICONOS_PANELES) $$(id).style.visibility = 'hidden';
}

export { iconosSelector } from '../core/paneles';
