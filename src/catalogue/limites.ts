// Option lines in the page: their tap, the slide of an added line, and the
// marks for options over the list's limits.
import { $, alTocarClase } from '../platform/dom';
import { anima } from '../platform/tween';
import { trasElFrame } from '../platform/turno';
import { G } from '../core/estado';
import { LISTA } from './ganchos';
import { pasaTope } from './lineas';

/** The tap of an option line: a selectable one goes to the list builder. */
export function enlazaLineasOpcion(): void {
  alTocarClase('linea_opcion', (linea) => {
    if (linea.classList.contains('no_elegible') || linea.closest('.vulanico')) return;
    // While a list is being rebuilt from a code, taps add nothing to it.
    if (LISTA.cargaEnCurso()) return;
    // The line's box is read before the insertion writes to the page, while
    // the layout of the last frame still holds.
    const caja = { ancho: linea.offsetWidth, alto: linea.offsetHeight };
    const nueva = LISTA.insertaOpcion(linea.id);
    if (nueva) animaUnidad(linea.id, caja);
  });
}

/**
 * The added line's copy slides off to the right; `caja` is the line's box when
 * already measured. The slide's overlay is in the line at once (a running slide
 * is known by it); its copy is made and set moving once the list's own frame
 * is out. It starts where the line stands, so the frame in between looks the
 * same, and the tap's frame carries only the list's change.
 */
export function animaUnidad(id: string, caja?: { ancho: number; alto: number }): void {
  const linea = $(id);
  if (!linea) return;
  const { ancho, alto } = caja ?? { ancho: linea.offsetWidth, alto: linea.offsetHeight };
  const capa = document.createElement('div');
  capa.id = `vulanico${id}`;
  capa.className = 'vulanico';
  Object.assign(capa.style, {
    position: 'absolute',
    left: '0px',
    top: '-3px',
    width: `${ancho}px`,
    height: `${alto}px`,
    pointerEvents: 'none',
  });
  linea.style.position ||= 'relative';
  linea.prepend(capa);
  trasElFrame(() => desliza(linea, capa, ancho));
}

function desliza(linea: HTMLElement, capa: HTMLElement, ancho: number): void {
  // The line went meanwhile (its card drawn again): nothing is left to slide.
  if (!capa.isConnected) return;
  const copia = linea.cloneNode(true) as HTMLElement;
  copia.removeAttribute('id');
  // A slide still running leaves its overlay in the line: the copy takes none.
  for (const v of copia.querySelectorAll('.vulanico')) v.remove();
  capa.append(copia);
  capa.style.background = 'rgba(0,0,0,0.02)';
  const ocultos = (Array.from(linea.children) as HTMLElement[]).filter((h) => h !== capa);
  for (const h of ocultos) h.style.opacity = '0';
  capa.style.opacity = '1';
  const fin = (): void => {
    capa.remove();
    for (const h of Array.from(linea.children) as HTMLElement[]) h.style.opacity = '';
  };
  // Slid by the browser's own animation where there is one: a transform the
  // compositor moves, with no work of the page's in each frame.
  if (typeof capa.animate === 'function') {
    const a = capa.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${ancho + 50}px)` }], { duration: 200, easing: DESLIZA });
    a.onfinish = fin;
    a.oncancel = fin;
    return;
  }
  anima(capa, { left: ancho + 50 }, 200, { fin });
}

/** The slide's curve, the tween's default one (half a cosine) as a cubic Bézier. */
const DESLIZA = 'cubic-bezier(0.37, 0, 0.63, 1)';

function topePuntos(): string {
  return ($('tope_puntos') as HTMLInputElement | null)?.value ?? '';
}

export function check_limite_PuntosCAP(idOpcion: string, CAP: string, puntos: string): void {
  const linea = $(idOpcion);
  if (!linea) return;
  linea.classList.toggle('pasaTope', pasaTope(CAP, puntos, topePuntos(), LISTA.totales()));
}

/** Sets or clears the limit marks of every built card's lines. */
export function check_limitePuntosCAP_Unidad(): void {
  if (G.LIMITE_CP !== 1) {
    for (const e of document.querySelectorAll('.pasaTope')) e.classList.remove('pasaTope');
    return;
  }
  for (const l of document.querySelectorAll<HTMLElement>('.linea_opcion:not(.no_elegible)')) {
    if (l.closest('.vulanico')) continue;
    const cap = l.querySelector('.cap')?.textContent ?? '';
    const c = l.querySelector('.c')?.textContent ?? '';
    l.classList.toggle('pasaTope', pasaTope(cap, c, topePuntos(), LISTA.totales()));
  }
}
