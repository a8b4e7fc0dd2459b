// The game tracker: its panel's toggle and the stop of a game.
import { $$ } from '../platform/dom';
import { G } from '../core/estado';
import { abrePanel, cierraPanel, conmutaPanel, ponIconoActivo, PANELES } from '../core/paneles';
import { emite } from '../core/eventos';
import * as lista from '../list/index';
import * as referencia from '../reference/index';

/** Toggles the tracker panel. */
export function menuMarcadores(): void {
  if (lista.L.PARTIDA === 0) $$('contenido_partida').replaceChildren();
  if (G.MARCADORES === 0) {
    if (G.OPCIONES === 1) conmutaPanel('opciones');
    if (G.FILTROS === 1) referencia.menuFiltros();
    if (G.PARMAS === 1 && G.DIVIDE_PANTALLA !== 2) referencia.menuArmas();
    abrePanel('marcadores', {
      antes: () => lista.muestra_lista(),
      alLlegar: () => {
        const cab = $$('cont_cabecera_partida');
        cab.classList.add('fijo');
        cab.style.width = `${G.ANCHO_PANTALLA}px`;
      },
      toggles: G.DIVIDE_PANTALLA === 2 ? null : 'lista',
    });
  } else {
    cierraPanel('marcadores', {
      antes: () => {
        if (G.DIVIDE_PANTALLA === 1 && G.MENU_PRINCIPAL === 0) {
          lista.muestraUnidad('');
        }
        $$('cont_cabecera_partida').classList.remove('fijo');
      },
      despues: () => {
        if (G.DIVIDE_PANTALLA === 2) {
          if (G.PARMAS === 0) referencia.menuArmas();
          ponIconoActivo(PANELES.armas, true);
        }
      },
    });
  }
}

export function paraPartida(): void {
  lista.L.PARTIDA = 0;
  emite('partidaTerminada');
}
