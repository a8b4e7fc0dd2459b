// Swipes between the units page and the list page where they share one
// column, and the push-up close of the filter panel.
import { $$, ponIcono, px } from '../platform/dom';
import { anima } from '../platform/tween';
import { enlazaSwipe } from '../platform/swipe';
import { G, opcionAbierta } from '../core/estado';
import { imgIcono, ponIconoActivo, PANELES } from '../core/paneles';
import * as lista from '../list/index';
import { DIFERIDOS } from './diferidos';

/** Swipes act in one column, and in two while a panel covers the second. */
export function swipesActuan(): boolean {
  // With DIVIDE_PANTALLA at 2 the result is false whatever panel is open; at 1 it changes as
  // panels open and close, so the handlers ask again on each gesture instead of keeping an answer.
  return G.DIVIDE_PANTALLA === 0 || (G.DIVIDE_PANTALLA === 1 && opcionAbierta());
}

/**
 * The match is case-sensitive. It picks between two gesture styles in setMovimientoPagina: true
 * gives pages that slide only once a swipe is recognised, false gives pages that follow the
 * finger.
 */
export function esVarianteA(ua: string): boolean {
  return ua.includes('Windows Phone') || ua.includes('iemobile') || ua.includes('WPDesktop');
}

/**
 * Exactly one of the two icons gets its AC image, so both are rewritten together on every page
 * change.
 */
function iconos(listaActiva: boolean): void {
  ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, listaActiva ? 'unidades' : 'ACunidades');
  ponIcono(imgIcono('icon_lista'), G.PATH_IMG, listaActiva ? 'AClista' : 'lista');
}

/**
 * Drops the leading AC but keeps a trailing Ac: a src ending in "ACfiltrosAc.svg" becomes
 * filtrosAc, while "ACfiltros.svg", or a missing icon read as an empty src, becomes filtros.
 */
function ocultaFiltros(): void {
  const fil = imgIcono('icon_fil');
  const src = fil?.getAttribute('src') ?? '';
  ponIcono(fil, G.PATH_IMG, /ACfiltrosAc\.svg$/.test(src) ? 'filtrosAc' : 'filtros');
}

/**
 * Looks the four panels up once and binds the handlers to those elements; a panel element replaced
 * afterwards would not respond.
 */
export function setMovimientoPagina(ua: string = navigator.userAgent): void {
  const unidades = $$('panel_unidades');
  const listaP = $$('panel_lista');
  const menu = $$('panel_menu');
  const filtros = $$('panel_filtros');
  const lineas = (): HTMLElement => $$('contenedor_lineas_lista');
  // Read at each use, so a width that changes after binding is respected by the next gesture.
  const W = (): number => G.ANCHO_PANTALLA;

  if (esVarianteA(ua)) {
    enlazaSwipe(unidades, {
      umbral: 50,
      scrollNativo: 'horizontal',
      alSwipe: (dir) => {
        if (dir !== 'left' || !swipesActuan()) return;
        iconos(true);
        // The list is parked just past the right edge before it is displayed; otherwise it could
        // show at its old position before sliding in.
        listaP.style.left = px(W());
        listaP.style.display = 'block';
        lista.ajustaAltoArrastre();
        anima(unidades, { left: -W() }, 500, { fin: () => (unidades.style.display = 'none') });
        // Fixes the lines' container at its current pixel height once the slide ends; the swipe
        // back returns it to auto.
        anima(listaP, { left: 0 }, 500, { fin: () => (lineas().style.height = px(lineas().offsetHeight)) });
      },
    });
    enlazaSwipe(listaP, {
      umbral: 50,
      scrollNativo: 'horizontal',
      alSwipe: (dir) => {
        if (dir !== 'right' || !swipesActuan()) return;
        iconos(false);
        unidades.style.display = 'block';
        anima(listaP, { left: W() }, 500, {
          fin: () => {
            lineas().style.height = 'auto';
            listaP.style.display = 'none';
          },
        });
        anima(unidades, { left: 0 }, 500);
      },
    });
  } else {
    enlazaSwipe(unidades, {
      umbral: 10,
      scrollNativo: 'vertical',
      alFase: (fase, dir, dist) => {
        // MOVIENDO is shared with the list module and covers the 500 ms slide: phases arriving
        // meanwhile are dropped, so a second gesture cannot fight the running animation.
        if (G.DIVIDE_PANTALLA === 2 || lista.L.MOVIENDO === 1) return;
        const actua = swipesActuan();
        // Undoes a partial drag. With two columns the list stays displayed but off to the right;
        // with one it is hidden.
        const snap = (): void => {
          unidades.style.left = px(0);
          if (G.DIVIDE_PANTALLA === 1) listaP.style.left = px(W());
          else listaP.style.display = 'none';
          G.MOV_UNIDADES = 0;
        };
        if (fase === 'start') {
          // A gesture that starts vertically is marked as scrolling, which keeps the move phase
          // from dragging the pages sideways until a snap or a completed slide clears the mark.
          if (dir === 'up' || dir === 'down') G.MOV_UNIDADES = 1;
          unidades.style.left = px(0);
          listaP.style.left = px(W());
        } else if (fase === 'move') {
          if (dir === 'left' && G.MOV_UNIDADES === 0 && actua) {
            listaP.style.display = 'block';
            // Both pages move by the same distance, so their edges stay joined: with a width of
            // 400 and a drag of 120, units go to -120 and the list to 280.
            unidades.style.left = px(-dist);
            listaP.style.left = px(W() - dist);
          }
        } else if (fase === 'end') {
          if (dir === 'left' && actua) {
            lista.L.MOVIENDO = 1;
            iconos(true);
            menu.style.display = 'none';
            anima(unidades, { left: -W() }, 500, {
              fin: () => {
                unidades.style.display = 'none';
                G.MOV_UNIDADES = 0;
                listaP.style.display = 'block';
                lista.ajustaAltoArrastre();
              },
            });
            anima(listaP, { left: 0 }, 500, {
              fin: () => {
                lineas().style.height = px(lineas().offsetHeight);
                lista.L.MOVIENDO = 0;
              },
            });
          } else {
            snap();
          }
        } else {
          snap();
          menu.style.display = 'none';
        }
      },
    });
    enlazaSwipe(listaP, {
      umbral: 10,
      scrollNativo: 'vertical',
      alFase: (fase, dir, dist) => {
        if (G.DIVIDE_PANTALLA === 2) return;
        if (lista.L.MOVIENDO === 1) return false;
        const actua = swipesActuan();
        // The resting place depends on the layout: two columns with no panel open show the units
        // and park the list off screen; otherwise the list fills the column and the units are
        // hidden.
        const snap = (): void => {
          if (G.DIVIDE_PANTALLA === 1 && !opcionAbierta()) {
            unidades.style.left = px(0);
            listaP.style.left = px(W());
          } else {
            unidades.style.display = 'none';
            listaP.style.left = px(0);
          }
          G.MOV_LISTA = 0;
        };
        if (fase === 'start') {
          listaP.style.left = px(G.DIVIDE_PANTALLA === 1 && !opcionAbierta() ? W() : 0);
        } else if (fase === 'move') {
          if (dir === 'right' && actua) {
            unidades.style.display = 'block';
            // The units enter from the left: at width 400 and drag 120 they stand at -280 and the
            // list at 120.
            unidades.style.left = px(dist - W());
            listaP.style.left = px(dist);
          }
        } else if (fase === 'end') {
          if (dir === 'right' && actua) {
            lista.L.MOVIENDO = 1;
            iconos(false);
            unidades.style.display = 'block';
            anima(listaP, { left: W() }, 500, {
              fin: () => {
                listaP.style.display = 'none';
                lineas().style.height = 'auto';
                lista.L.MOVIENDO = 0;
                G.MOV_LISTA = 0;
              },
            });
            anima(unidades, { left: 0 }, 500);
          } else {
            snap();
          }
        } else {
          snap();
          menu.style.display = 'none';
        }
        return;
      },
    });
  }

  enlazaSwipe(filtros, {
    umbral: 30,
    scrollNativo: esVarianteA(ua) ? 'vertical' : 'horizontal',
    alFase: (fase, dir, dist) => {
      if (fase === 'move') {
        if (dir === 'up') filtros.style.top = px(-dist);
      } else if (fase === 'end') {
        if (dir === 'up') {
          // The state changes as the closing slide starts, while the panel itself stays displayed
          // until the slide ends.
          G.FILTROS = 0;
          anima(filtros, { top: -G.ALTO_PANTALLA }, 200, {
            fin: () => {
              filtros.style.display = 'none';
              ocultaFiltros();
              // In three columns the weapons panel stands beneath again.
              if (G.DIVIDE_PANTALLA === 2 && G.MENU_PRINCIPAL === 0) {
                // With PARMAS at 0 the weapons menu is opened through the deferred module;
                // otherwise only its icon is lit again.
                if (G.PARMAS === 0) DIFERIDOS.referencia.usa((r) => r.menuArmas(), 'menuArmas');
                else ponIconoActivo(PANELES.armas, true);
              }
            },
          });
        } else if (dir === 'down') {
          anima(filtros, { top: 0 }, 200);
          G.FILTROS = 1;
        }
      } else if (fase === 'cancel') {
        // An interrupted drag puts the panel back at the top at once, leaving FILTROS unchanged.
        filtros.style.top = px(0);
      }
    },
  });
}
