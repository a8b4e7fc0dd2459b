// Start-up: the ready handlers in their order, the start-up handler itself,
// the page-address list code, leaving the page, and the small operations the
// saved lists use.
import { $, $$, aplicaOcultosIniciales, daFicheros } from '../platform/dom';
import { fadeIn, fadeOut } from '../platform/tween';
import { G } from '../core/estado';
import { CONFIG } from '../core/config';
import { getDataEnv } from '../core/dataEnv';
import { getUrlVars } from '../core/busqueda';
import { preparaMensajes, MSG_GRANDE } from '../core/mensajes';
import { L, alPrimerIdioma, cargaIdioma, cargaIdiomaIni, setLangID } from '../core/idioma';
import { aplicaReglaColumnas, cambiaTamano, alCambiarVentana } from './layout';
import { setMovimientoPagina } from './swipes';
import { setMenuCabecera } from './menu';
import { carpetaDatos, idiomaGuardado } from './temprano';
import { cargaKitOrdenable } from '../platform/ordenable';
import { setPanelOpciones, setVariablesOpciones } from './opciones';
import { onLoad, registraPrimerListo } from '../core/puenteApp';
import { enlazaWiki } from '../core/wiki';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import * as guardado from '../saved/index';
import * as specops from '../specops/index';
import { traeDiferidos } from './diferidos';

export { idiomaGuardado };

export function setVariables(): void {
  aplicaReglaColumnas(true);
  catalogo.enlazaHandles();
  specops.enlazaHandles();
}

/** The "l" parameter of the page address, percent-decoded, without a fragment. */
export function codigoDeDireccion(href: string): string | undefined {
  const v = getUrlVars(href).l;
  if (v === undefined) return undefined;
  const sinFragmento = v.split('#')[0]!;
  try {
    return decodeURIComponent(sinFragmento);
  } catch {
    return sinFragmento;
  }
}

export function checkCargaLista(): void {
  const codigo = codigoDeDireccion(location.href);
  if (codigo !== undefined) lista.cargaCodigoOrvane(codigo);
}

/** Watches the top bar's icons that name their file only; the call gives them all their files, and the tab its icon. */
function iconosOcultos(): () => void {
  // (Those the page draws keep their drawing until the code gives them a file.)
  const imgs = Array.from(document.querySelectorAll('#panel_menu_superior img[data-src]')).filter(
    (i) => !i.nextElementSibling?.classList.contains('icono_dibujado'),
  );
  const vigia =
    imgs.length > 0 && typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entradas) => {
          for (const e of entradas) if (e.isIntersecting) daFicheros([e.target]);
        })
      : null;
  // Those hidden by their own display are seen when shown; those the selector
  // hides by visibility get theirs when it shows them (iconosSelector).
  for (const i of imgs) if (i.parentElement?.closest('[style*="display: none"]')) vigia?.observe(i);
  return () => {
    vigia?.disconnect();
    daFicheros(imgs);
    // And the tab's icon.
    const pestana = document.getElementById('icono_pestana');
    if (pestana instanceof HTMLTemplateElement) {
      document.head.append(pestana.content.cloneNode(true));
      pestana.remove();
    }
  };
}

export function arranque(): void {
  L.IDLANG = idiomaGuardado(getDataEnv('IDLANG'));
  setLangID();
  if (!G.RUNING_LOCAL) {
    catalogo.C.PATH_LOGOS_SVG = `${CONFIG.ASSETS_URL}/talmeryorvane/img/logos/`;
    G.PATH_IMG = `${CONFIG.ASSETS_URL}/talmeryorvanemovil/img/`;
    L.IMPORT_FILE = carpetaDatos();
  }
  setVariables();
  // The shields' colours, for the greeting's family shields, asked for beside the language file.
  void catalogo.pideTablaColores();
  cargaIdiomaIni();
  alPrimerIdioma(() => {
    catalogo.menuPrincipal_ON();
    checkCargaLista();
  });
  // The drag-and-drop kit follows once the greeting is on screen, off the start-up's road.
  const kit = (): void => void cargaKitOrdenable().catch(() => undefined);
  // The top bar's hidden icons get their files two frames after the
  // greeting, or as soon as one of them is shown, whichever comes first;
  // the tab gets its icon then too.
  const iconos = iconosOcultos();
  // So do, in idle time, the panels and dialogs loaded on first use. A
  // stored sign-in is taken up right after the greeting's frame (at once when
  // the language file failed): its answer comes later than that in any case.
  const idioma = cargaIdioma(true);
  void idioma.then(
    (saludo) => {
      if (saludo) requestAnimationFrame(() => setTimeout(() => guardado.checkOPLLogin(), 0));
      else guardado.checkOPLLogin();
    },
    () => guardado.checkOPLLogin(),
  );
  void idioma.finally(() =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        iconos();
        setTimeout(() => {
          kit();
          traeDiferidos();
        }, 0);
      }),
    ),
  );
  cambiaTamano(0);
  setMovimientoPagina();
  setMenuCabecera();
  setVariablesOpciones();
  setPanelOpciones();
  enlazaWiki();
  onLoad();
}

/** The warning given when the page is about to be left. */
export function textoSalida(lang: string): string | undefined {
  switch (lang) {
    case 'ESP':
      return 'Volverás a la seleccion de ejército.';
    case 'ENG':
      return 'Return the selection of orvane.';
    case 'FRA':
      return "Retour de la sélection de l'armée.";
    default:
      return undefined;
  }
}

/** What loading the scripts sets up: resize, leave-page and the first device-ready handler. */
export function alCargarScripts(): void {
  guardado.instalaGancho();
  aplicaReglaColumnas(false);
  window.addEventListener('resize', alCambiarVentana);
  window.addEventListener('beforeunload', (ev) => {
    const t = textoSalida(L.LANG);
    if (!t) return undefined;
    ev.preventDefault();
    ev.returnValue = t;
    return t;
  });
  registraPrimerListo();
}

/** The document-ready pass, in script order. */
export function listo(): void {
  aplicaOcultosIniciales();
  preparaMensajes();
  setVariablesOpciones();
  arranque();
  lista.listoPaginaLista();
  G.LISTO = true;
}

// ---- for the saved lists ----------------------------------------------------

export function quitaMenuGuardar(): void {
  fadeOut(MSG_GRANDE, 200, { easing: 'easeOutQuad' });
}

export function quitaLoginOPL(): void {
  for (const id of ['icon_opl', 'icon_opl_opc']) {
    const e = $(id);
    if (e) e.style.display = 'none';
  }
  for (const id of ['icon_opl_logout', 'icon_opl_logout_opc']) fadeIn($$(id), 300);
}

export function estaLoggeadoOPL(): boolean {
  return G.OPL_LOGGED;
}
