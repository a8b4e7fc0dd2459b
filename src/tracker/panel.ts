// The tracker panel's elements: the game buttons, the retreat bar, the
// command tokens and the lieutenant and order tokens with the warning line.
// Every text goes in as text.
import { $, el } from '../platform/dom';
import type { Fichas } from './contadores';
import type { Retirada } from './contadores';
import type { RotuloTurno } from './turnos';

/** The captions the panel shows, in the current language. */
export interface Rotulos {
  /** A caption of the tracker's table. */
  marcador(clave: string): string;
  /** The group caption of the list's table. */
  grupo(): string;
  /** The points limit's caption. */
  total(): string;
  /** Folder of the app's images. */
  imagenes(): string;
}

export const TOKEN = 'marcadores';

const icono = (id: string, base: string, nombre: string, clase = ''): HTMLElement =>
  el('div', { id, class: `icono_partida ${clase}`.trim() }, el('img', { src: `${base}${nombre}.svg`, alt: '' }));

function oculto(e: HTMLElement): HTMLElement {
  e.style.display = 'none';
  return e;
}

/** The header: play, stop, the initiative buttons and caption, the turn button and the retreat bar. */
export function cabecera(r: Rotulos): HTMLElement[] {
  const img = r.imagenes();
  const botones = el(
    'div',
    { id: 'btn_partida', class: 'btn_partida' },
    icono('icon_ord_play', img, 'play'),
    oculto(icono('icon_ord_stop', img, 'stop')),
    oculto(el('div', { id: 'icon_ord_iniciativa2', class: 'iniciativa btn_iniciativa', text: '2º' })),
    oculto(el('div', { id: 'icon_ord_iniciativa1', class: 'iniciativa btn_iniciativa', text: '1º' })),
    oculto(el('div', { id: 'inicitiva_texto', class: 'iniciativa', text: r.marcador('iniciativa') })),
    oculto(el('div', { id: 'icon_ord_turno', class: 'btn_turno' })),
  );
  return [botones, el('div', { id: 'barra_retirada' })];
}

/** The content: the command-token block, a spacer and the order-token block. */
export function contenido(): HTMLElement[] {
  return [el('div', { id: 'tokens_mando' }), el('div', { class: 'separador_tokens' }), el('div', { id: 'tokens_ordenes' })];
}

const ficha = (clase: string): HTMLElement => el('div', { class: `${TOKEN} ${clase}` });

/** The command-token block: its header with the reset icon, then the tokens, all available. */
export function dibujaMando(r: Rotulos, n: number): void {
  const b = $('tokens_mando');
  if (!b) return;
  const cab = el('div', { class: 'cabecera_tokens' }, el('span', { text: r.marcador('mando') }), icono('icon_ord_reset', r.imagenes(), 'reset'));
  const fichas = el('div', { class: 'fichas' });
  for (let i = 0; i < n; i++) fichas.append(ficha('mando'));
  b.replaceChildren(cab, fichas);
}

/** The lieutenant block with the warning line, then one block per group that has tokens. */
export function dibujaOrdenes(r: Rotulos, f: Fichas, aviso: boolean): void {
  const b = $('tokens_ordenes');
  if (!b) return;
  const tenientes = el('div', { class: 'fichas' });
  for (let i = 0; i < f.teniente; i++) tenientes.append(ficha('teniente'));
  const perdida = el('div', { class: 'perdida', text: `${r.marcador('perdida')}!!` });
  perdida.style.display = aviso ? '' : 'none';
  const bloques = f.grupos.map(({ grupo, fichas }) =>
    el(
      'div',
      { id: `grupoMarcadores${grupo}`, class: 'grupoMarcadores' },
      el('div', { class: 'cabecera_tokens', text: `${r.grupo()} ${grupo}` }),
      el('div', { class: 'fichas' }, ...fichas.map(ficha)),
    ),
  );
  b.replaceChildren(
    el('div', { id: 'tokens_teniente' }, el('div', { class: 'cabecera_tokens', text: r.marcador('teniente') }), tenientes, perdida),
    ...bloques,
  );
}

export function ponAviso(v: boolean): void {
  for (const e of document.querySelectorAll<HTMLElement>('#tokens_ordenes .perdida')) e.style.display = v ? '' : 'none';
}

/** Redraws the retreat bar. */
export function dibujaRetirada(r: Rotulos, x: Retirada): void {
  const b = $('barra_retirada');
  if (!b) return;
  const estilo = x.retirada ? 'danger' : 'success';
  const primero = el('span', { class: x.retirada ? 'retirada' : 'ppretirada', text: r.marcador(x.retirada ? 'retirada' : 'ppretirada') });
  const margen = x.margen === null ? '' : String(Math.round(x.margen * 100) / 100);
  const limite = Number.isNaN(x.limite) ? '-' : String(x.limite);
  const barra = el('div', { class: `progress-bar ${estilo}`, text: String(x.supervivientes) });
  barra.style.width = `${x.ancho}%`;
  b.replaceChildren(
    el('div', { class: 'cabecera_retirada', text: r.marcador('rotulo') }),
    el(
      'div',
      { class: 'linea_retirada' },
      primero,
      el('span', { class: 'margen_retirada', text: ` ${margen}` }),
      el('span', { class: 'total_retirada', text: `${r.total()}: ${limite}` }),
    ),
    el('div', { class: `progress ${estilo}` }, barra),
  );
}

export function ponTurno(r: Rotulos, rotulo: RotuloTurno | null, numero: number | null): void {
  const t = $('icon_ord_turno');
  if (!t) return;
  t.textContent = rotulo === null ? '' : numero === null ? r.marcador(rotulo) : `${r.marcador(rotulo)} ${numero}`;
}

function muestra(id: string, v: boolean): void {
  const e = $(id);
  if (e) e.style.display = v ? '' : 'none';
}

function muestraIniciativa(v: boolean): void {
  for (const e of document.querySelectorAll<HTMLElement>('#btn_partida .iniciativa')) e.style.display = v ? '' : 'none';
}

/** The header's buttons for a game that runs (stop and initiative) or not (play). */
export function botonesPartida(enPartida: boolean): void {
  muestra('icon_ord_play', !enPartida);
  muestra('icon_ord_stop', enPartida);
  muestra('icon_ord_turno', false);
  muestraIniciativa(enPartida);
}

/** The initiative was chosen: the turn button shows, the initiative elements hide. */
export function iniciativaElegida(): void {
  muestra('icon_ord_turno', true);
  muestraIniciativa(false);
}

const FORMAS: Record<string, string> = { mando: 'bnmando', teniente: 'bnteniente', impetuoso: 'bnimpetuoso', regular: 'bnregular', irregular: 'bnirregular' };
const DISPONIBLE = Object.fromEntries(Object.entries(FORMAS).map(([a, b]) => [b, a]));

/** Switches a token between its available and spent form; order and lieutenant tokens only when `todas`. */
export function cambiaFicha(t: HTMLElement, todas: boolean): void {
  for (const [de, a] of [...Object.entries(FORMAS), ...Object.entries(DISPONIBLE)]) {
    if (!t.classList.contains(de)) continue;
    if (de !== 'mando' && de !== 'bnmando' && !todas) return;
    t.classList.replace(de, a);
    return;
  }
}

/** Frees every spent token but command tokens. */
export function liberaFichas(): void {
  for (const t of document.querySelectorAll<HTMLElement>(`#tokens_ordenes .${TOKEN}`)) {
    for (const gastada of ['bnteniente', 'bnimpetuoso', 'bnregular', 'bnirregular'])
      if (t.classList.contains(gastada)) t.classList.replace(gastada, DISPONIBLE[gastada]!);
  }
}
