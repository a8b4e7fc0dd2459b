// The hacking tab of the weapons-and-hacking panel: the programs of the
// faction, the open unit or the list, each row unfolding to its details.
import { $, alTocarClase, el, px } from '../platform/dom';
import { G } from '../core/estado';
import { L as Lang, T, rot } from '../core/idioma';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import { filasHackeo, idFilaHackeo, tokensLista, tokensUnidad, type FilaHackeo, type ProgramaHackeo } from './hackeo';
import { ajustaAlto, hackeoVisible, lineasLista } from './panelComun';

/** The token text of the current view, or undefined for an empty tab. */
function tokensVista(): string | undefined {
  const unidades = catalogo.C.DATA_UNIDADES ?? [];
  const idLang = Lang.IDLANG;
  switch (G.VISTA_HACKEO) {
    case 1:
      return unidades.map((u) => tokensUnidad(u, idLang)).join('');
    case 2: {
      const io = catalogo.C.ID_UNIDAD_ACTUAL;
      if (io === 0 || io === 1000) return undefined;
      const u = unidades.find((x) => Number(x.IDOrvane) === io);
      return u ? tokensUnidad(u, idLang) : undefined;
    }
    default:
      if (lista.L.NUMERO_UNIDADES_LISTA === 0) return undefined;
      return tokensLista(
        lineasLista().flatMap((l) => l.datas),
        unidades,
        idLang,
      );
  }
}

function impresion(): Record<string, readonly ProgramaHackeo[] | undefined> {
  const s = T.MAIN_ROTULOS.impresion;
  return s && typeof s === 'object' ? (s as Record<string, readonly ProgramaHackeo[] | undefined>) : {};
}

function par(claves: readonly string[], valores: readonly string[]): HTMLElement[] {
  return [
    el('div', { class: 'program_rot' }, ...claves.map((k) => el('span', { class: `rot_${k}`, text: rot('lista', k) }))),
    el('div', { class: 'program_val' }, ...valores.map((v) => el('span', { text: v }))),
  ];
}

function filaDe(f: FilaHackeo): HTMLElement {
  const p = f.programa;
  const info = el(
    'div',
    { class: 'program_info' },
    ...par(['mod_ataque', 'mod_adversario', 'dano', 'R'], [p.ataque, p.adversario, p.dano, p.R]),
    ...par(['objetivo', 'tipo_habilidad'], [p.objetivo, p.habilidad]),
    ...par(['especial'], [p.especial]),
  );
  info.style.display = 'none';
  return el(
    'div',
    { class: 'program', id: idFilaHackeo(f) },
    el(
      'div',
      { class: 'program_nombre' },
      el('div', { class: 'hack_tipo', text: f.tipo }),
      el('div', { class: 'hack_nombre', text: String(p.nombre ?? '') }),
      el('div', { class: 'hack_disp', text: f.disp }),
    ),
    info,
  );
}

/** True while the hidden tab's rows are behind a change of the list or the open card. */
let atrasado = false;

/**
 * After a change of the list or the open card: a shown tab redraws at once;
 * a hidden one is left as it stands and redrawn when it is next shown.
 */
export function sigueCambioHackeo(): void {
  if (hackeoVisible()) abrePanelHackeo();
  else atrasado = true;
}

/** The tab has just been shown: rows left behind are drawn (and fitted) now. True when it drew. */
export function alMostrarHackeo(): boolean {
  if (!atrasado) return false;
  abrePanelHackeo();
  return true;
}

/** Redraws the hacking tab for the current view, every row folded. */
export function abrePanelHackeo(): void {
  atrasado = false;
  const boton = $('cabecera_hackeo')?.querySelector('.vista_hackeo');
  if (boton) boton.textContent = rot('armas', `muestra${G.VISTA_HACKEO}`);
  const cont = $('contenedor_lineas_hackeo');
  if (!cont) return;
  cont.replaceChildren();
  cont.style.removeProperty('height');
  const T0 = tokensVista();
  if (T0 === undefined) return;
  const filas = filasHackeo(T0, { impresion: impresion(), rotulo: (k) => rot('lista', k), faccion: Number(G.FACCION) });
  cont.append(...filas.map(filaDe));
  if (hackeoVisible()) ajustaAltoPanelHackeo();
}

export function ajustaAltoPanelHackeo(): void {
  ajustaAlto('contenedor_lineas_hackeo', '.program', 109);
}

/** A tap on a row unfolds or folds its details; the container grows or shrinks with it, except for the last row. */
function toqueFila(fila: HTMLElement): void {
  const info = fila.querySelector<HTMLElement>(':scope > .program_info');
  const cont = fila.parentElement;
  if (!info || !cont) return;
  const abrir = info.style.display === 'none';
  info.style.display = abrir ? '' : 'none';
  fila.querySelector(':scope > .program_nombre')?.classList.toggle('resaltado', abrir);
  if (fila === cont.lastElementChild || cont.style.height === '') return;
  const alto = parseFloat(cont.style.height);
  cont.style.height = px(alto + (abrir ? 90 : -90));
}

export function setPanelHackeo(): void {
  alTocarClase('program', (f) => {
    if (f.parentElement?.id === 'contenedor_lineas_hackeo') toqueFila(f);
  });
}
