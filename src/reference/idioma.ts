// The weapons and hacking tabs' captions in the current language.
import { $ } from '../platform/dom';
import { G } from '../core/estado';
import { T, rot } from '../core/idioma';
import { abrePanelArmas } from './panelArmas';
import { abrePanelHackeo } from './panelHackeo';

/**
 * Accepts a missing element, so callers can pass lookup results straight in and a header part
 * absent from the page is skipped.
 */
function ponTexto(e: Element | null | undefined, t: string): void {
  if (e) e.textContent = t;
}

export function setPanelArmasIdioma(): void {
  ponTexto($('op_rot_22'), T.OPCIONES_ROTS.rotulos.rot_22 ?? '');
  const cab = $('cabecera_armas');
  if (cab) {
    const nombre = cab.querySelector('.nombre');
    if (nombre) {
      // Replacing the children discards the old unit-name span along with the old caption. The new
      // span starts empty and is found again by its class when abrePanelArmas runs below, so that
      // call must come after this.
      nombre.replaceChildren(`${rot('armas', 'nombre')} `, Object.assign(document.createElement('span'), { className: 'nombreUnidadArmas' }));
    }
    for (const k of ['dano', 'rafaga', 'municion', 'propiedades']) ponTexto(cab.querySelector(`.${k}`), rot('armas', k));
    ponTexto(cab.querySelector('.rot_distancia'), rot('armas', 'distancia'));
    // The caption key follows the current view, so view 2 reads `muestra2`.
    ponTexto(cab.querySelector('.vista'), rot('armas', `muestra${G.VISTA_ARMAS}`));
  }
  ponTexto($('cabecera_hackeo')?.querySelector('.vista_hackeo'), rot('armas', `muestra${G.VISTA_HACKEO}`));
  abrePanelArmas();
}

export function setPanelHackeoIdioma(): void {
  ponTexto($('op_rot_26'), T.OPCIONES_ROTS.rotulos.rot_26 ?? '');
  const cab = $('cabecera_hackeo');
  if (cab) {
    ponTexto(cab.querySelector('.hack_tipo'), rot('lista', 'tipo_programa'));
    ponTexto(cab.querySelector('.hack_nombre'), rot('lista', 'nombre'));
    ponTexto(cab.querySelector('.hack_disp'), rot('lista', 'dispositivo'));
  }
  // Rows carry translated captions and bearer labels, so they are rebuilt, even while the tab is
  // hidden, and any unfolded row closes.
  abrePanelHackeo();
}
