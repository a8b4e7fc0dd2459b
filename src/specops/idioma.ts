// The Spec-Ops panel's captions in the current language.
import { $ } from '../platform/dom';
import { L, T, TXT_PERFILES, rot } from '../core/idioma';
import { handles } from './handles';

function ponTexto(e: Element | null | undefined, t: string): void {
  if (e) e.textContent = t;
}

export function setPanelSpecOpsIdioma(): void {
  const rots = T.ATRIBUTOS_ROTULOS.atributosROT;
  const celdas = handles().atributosROT;
  for (const k of [0, 2, 3, 4, 5, 6, 7, 8, 9]) ponTexto(celdas[k], rots[String(k)] ?? '');
  ponTexto($('SO_rot1'), rot('SpecOps', 'perfilBase'));
  const tp = TXT_PERFILES[L.IDLANG];
  // The same ids stand on the card's lines and on the pick captions.
  for (const e of document.querySelectorAll('[id="SO_rot2"]')) ponTexto(e, `${tp?.Equipo ?? ''}:`);
  for (const e of document.querySelectorAll('[id="SO_rot3"]')) ponTexto(e, `${tp?.Habilidades ?? ''}:`);
  ponTexto($('SO_rot4'), rot('SpecOps', 'Armas'));
  ponTexto($('anadir_SO'), rot('SpecOps', 'anadirSO'));
}
