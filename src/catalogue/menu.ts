// The unit menu: one logo block per unit in the user's sort order, the
// mercenaries after them, and opening and closing the cards.
import { $, $$, alTocarClase, el, maquetaSinVer } from '../platform/dom';
import { enOcio, trasElFrame, type Ocio } from '../platform/turno';
import { G } from '../core/estado';
import { getDataEnv } from '../core/dataEnv';
import { buscaObjeto } from '../core/busqueda';
import { ordenActual } from '../core/orden';
import { emite } from '../core/eventos';
import { C } from './estado';
import { limpia_MERCS, menuMercs } from './mercs';
import type { LogoUnidad, LogoUnidadFichero, Unidad } from './tipos';
import { logosValidos } from './tipos';
import { construyeTarjeta, displayUnidad } from './tarjeta';
import { enlazaLineasOpcion } from './limites';
import { enlazaWiki } from '../core/wiki';
import { sumaresta_numMinis } from './tarjeta';
import { colorFaccion } from './colores';

const numero = (v: unknown): number => {
  const n = Math.abs(Number(v));
  return Number.isNaN(n) ? 0 : n;
};

export function aLogo(r: LogoUnidadFichero): LogoUnidad {
  return {
    id: numero(r.id),
    IDOrvane: numero(r.IDOrvane),
    ISC: r.ISC ?? '',
    ISC_abr: r.ISC_abr ?? '',
    nombre: r.nombre ?? '',
    tipo: r.tipo ?? null,
    idTipo: numero(r.idTipo),
    idCategoria: numero(r.idCategoria),
  };
}

type Clave = 'IDOrvane' | 'ISC' | 'nombre' | 'idTipo' | 'idCategoria';

/** Orders menu records by the keys in turn; texts by character code, numbers as numbers. */
export function comparaLogos(claves: ReadonlyArray<{ campo: Clave; asc: boolean }>): (a: LogoUnidad, b: LogoUnidad) => number {
  return (a, b) => {
    for (const { campo, asc } of claves) {
      const x = a[campo];
      const y = b[campo];
      const r = x < y ? -1 : x > y ? 1 : 0;
      if (r !== 0) return asc ? r : -r;
    }
    return 0;
  };
}

export function ordenaLogos(registros: LogoUnidadFichero[]): LogoUnidad[] {
  C.ID_UNIDAD_ACTUAL = 0;
  return registros.map(aLogo).sort(comparaLogos(ordenActual()));
}

function rutaLogo(IDOrvane: number): string {
  return IDOrvane > 10000 ? `${C.PATH_LOGOS_SVG}logos_1/logo_${IDOrvane - 10000}.svg` : `${C.PATH_LOGOS_SVG}logos_${G.FACCION}/logo_${IDOrvane}.svg`;
}

/**
 * What an entry's badge reads, as its picture file has it: the unit's short
 * label (or its name's first word) as its unit record gives it (`u`; the
 * menu record without one), at most eight letters in capitals, and the
 * unit's number (a pool unit's without its 10000). `largo` for a label of
 * more than five characters as the file writes them, drawn smaller.
 */
export function rotuloLogo(
  r: Pick<LogoUnidad, 'IDOrvane' | 'ISC' | 'ISC_abr'>,
  u?: { ISC?: unknown; ISC_abr?: unknown },
): { texto: string; largo: boolean; numero: string } {
  const isc = typeof u?.ISC === 'string' ? u.ISC : r.ISC;
  const abr = typeof u?.ISC_abr === 'string' ? u.ISC_abr : u ? '' : r.ISC_abr;
  const base = r.IDOrvane === 1000 ? 'SPEC-OPS' : abr || isc.split(' ')[0] || isc;
  const texto = base.trim().slice(0, 8).toUpperCase() || '?';
  const escrito = texto.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  return { texto, largo: escrito.length > 5, numero: String(r.IDOrvane > 10000 ? r.IDOrvane - 10000 : r.IDOrvane) };
}

/** One entry, prepared once and copied for every entry: copying is cheaper than building. */
let molde: HTMLElement | null = null;

const SVG = 'http://www.w3.org/2000/svg';

function svg(tag: string, attrs: Record<string, string>): SVGElement {
  const e = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

/** A unit badge as the picture files draw it: a rounded square, the label and the number. */
function dibujoLogo(): SVGElement {
  const d = svg('svg', { class: 'logo_dibujado', width: '64', height: '64', viewBox: '0 0 64 64', 'aria-hidden': 'true' });
  d.append(
    svg('rect', { x: '2', y: '2', width: '60', height: '60', rx: '10', fill: '#12161d', 'stroke-width': '3' }),
    svg('text', { x: '32', y: '33', 'font-family': 'sans-serif', 'font-weight': 'bold', 'text-anchor': 'middle' }),
    svg('text', { x: '32', y: '52', 'font-family': 'sans-serif', 'font-size': '10', fill: '#c8ced8', 'text-anchor': 'middle' }),
  );
  return d;
}

/** The image folder the prepared entry's shadow names. */
let moldeRuta = '';

function moldeEntrada(): HTMLElement {
  if (!molde || moldeRuta !== G.PATH_IMG) {
    moldeRuta = G.PATH_IMG;
    molde = el(
      'div',
      { class: 'logo_unidad' },
      el(
        'div',
        { class: 'img_logo_unidad' },
        el('img', { class: 'logo_unidad_img', alt: '' }),
        dibujoLogo(),
        el('img', { class: 'logo_sombra_unidad', loading: 'lazy', decoding: 'async', alt: '', src: `${G.PATH_IMG}logo_sombra.svg` }),
      ),
      el('div', { class: 'logo_nombre' }, el('span', { class: 'tab' }), el('span', { class: 'nombre_logo' })),
      el('div', { class: 'unidad_info' }),
      el('div', { class: 'clr' }),
    );
  }
  return molde;
}

/** What every entry of one menu shares: the prepared entry, the colours of the faction and of the pool. */
interface Comun {
  molde: HTMLElement;
  color: string | undefined;
  colorPool: string | undefined;
}

function bloque(r: LogoUnidad, unidades: ReadonlyMap<number, Unidad>, comun: Comun): HTMLElement {
  const merc = r.IDOrvane > 10000;
  const b = comun.molde.cloneNode(true) as HTMLElement;
  b.id = `logo_${r.IDOrvane}`;
  if (merc) b.classList.add('logo_MERC');
  b.setAttribute('data-IDOrvane', String(r.IDOrvane));
  const caja = b.firstElementChild as HTMLElement;
  const img = caja.firstElementChild as HTMLImageElement;
  const dibujo = img.nextElementSibling as SVGElement;
  img.id = `img_${r.IDOrvane}`;
  const color = merc ? comun.colorPool : comun.color;
  if (color) {
    // The badge is drawn in the page from the picture's own shapes and
    // colour; the entry still names its file.
    img.setAttribute('data-logo', rutaLogo(r.IDOrvane));
    const { texto, largo, numero } = rotuloLogo(r, unidades.get(r.IDOrvane));
    const marco = dibujo.firstElementChild as SVGElement;
    const rotulo = marco.nextElementSibling as SVGElement;
    marco.setAttribute('stroke', color);
    rotulo.setAttribute('font-size', largo ? '11' : '14');
    rotulo.setAttribute('fill', color);
    rotulo.textContent = texto;
    (rotulo.nextElementSibling as SVGElement).textContent = numero;
  } else {
    // Lazy: an entry's picture is fetched once the entry is on or near the
    // screen, never while the entry is hidden.
    dibujo.remove();
    img.loading = 'lazy';
    img.decoding = 'async';
    img.src = rutaLogo(r.IDOrvane);
  }
  const nombre = caja.nextElementSibling as HTMLElement;
  (nombre.firstElementChild as HTMLElement).textContent = r.tipo ? r.tipo : '\u00a0';
  (nombre.lastElementChild as HTMLElement).textContent = r.ISC_abr !== '' ? r.ISC_abr : r.ISC;
  (nombre.nextElementSibling as HTMLElement).id = `info_${r.IDOrvane}`;
  if (merc && G.MERC !== 1) b.style.display = 'none';
  return b;
}

/**
 * The unit page's scroll offset, kept from its scroll events (read there, when
 * the layout is already done), so that drawing the menu reads no layout.
 */
let desplazamiento = 0;
let escuchaDesplazamiento = false;

function vigilaDesplazamiento(): void {
  if (escuchaDesplazamiento) return;
  const pagina = $('panel_unidades');
  if (!pagina) return;
  escuchaDesplazamiento = true;
  pagina.addEventListener('scroll', () => (desplazamiento = pagina.scrollTop), { passive: true });
}

/** Puts the unit page back at its top: the next faction's menu starts there. */
export function menuArriba(): void {
  const pagina = $('panel_unidades');
  if (pagina) pagina.scrollTop = 0;
  desplazamiento = 0;
}

/** The least height of a shown entry with the space above it (a one-line name and a closed card). */
export const ALTO_MIN_ENTRADA = 58;

/**
 * The last shown entry (by its order among the shown ones, from 0) that can
 * stand on the first screen, from the page's scroll offset and the window's
 * height: no entry measures less than the least entry, so every entry that
 * can be on screen comes up to it (an entry above grown by its card only
 * moves the others down).
 */
export function ultimaEnPantalla(desde: number, alto: number): number {
  return Math.ceil((Math.max(0, desde) + Math.max(0, alto)) / ALTO_MIN_ENTRADA) + 1;
}

/** Entries drawn out of sight, rendered once the menu's first frame is out. */
let diferidas: HTMLElement[] = [];

/** An entry's own `content-visibility` goes: it renders as the style sheet says (a style left empty goes too). */
function sueltaVisibilidad(b: HTMLElement): void {
  b.style.removeProperty('content-visibility');
  if (b.getAttribute('style') === '') b.removeAttribute('style');
}

/** Lets the entries held back from the first frame render (at once, when something needs them now). */
export function muestraDiferidas(): void {
  const es = diferidas;
  diferidas = [];
  for (const b of es) sueltaVisibilidad(b);
}

/** Entries let render per frame after the menu's first one: each frame lays out a few more, none holds the page for long. */
const TANDA_ENTRADAS = 8;

function revelaPorTandas(fuera: HTMLElement[]): void {
  if (diferidas !== fuera) return;
  for (const b of fuera.splice(0, TANDA_ENTRADAS)) sueltaVisibilidad(b);
  if (fuera.length > 0) trasElFrame(() => revelaPorTandas(fuera));
  else diferidas = [];
}

/**
 * Rebuilds the unit menu from the last unit-menu text. Every entry is in the
 * page at once; the shown entries that cannot be on the first screen are laid
 * out and painted only once that screen is out (until then they keep their
 * place with the entries' usual size), so the menu's first frame costs the
 * entries it shows.
 */
export function setMenuLogos(): void {
  if (C.JSON_MENU_LOGOS === undefined) return;
  vigilaDesplazamiento();
  muestraDiferidas();
  const propios = logosValidos(JSON.parse(C.JSON_MENU_LOGOS));
  const todos = [...propios, ...limpia_MERCS(menuMercs(), G.FACCION)];
  C.DATA_MENU_LOGOS = ordenaLogos(todos);
  const cont = $$('unidades_contenedor');
  const frag = document.createDocumentFragment();
  const unidades = new Map<number, Unidad>();
  for (const u of C.DATA_UNIDADES ?? []) if (!unidades.has(Number(u.IDOrvane))) unidades.set(Number(u.IDOrvane), u);
  const ultima = ultimaEnPantalla(desplazamiento, G.ALTO_PANTALLA);
  const comun: Comun = { molde: moldeEntrada(), color: colorFaccion(Number(G.FACCION)), colorPool: colorFaccion(1) };
  const fuera: HTMLElement[] = [];
  let n = 0;
  for (const r of C.DATA_MENU_LOGOS) {
    const b = bloque(r, unidades, comun);
    if (b.style.display !== 'none') {
      if (n > ultima) {
        b.style.setProperty('content-visibility', 'hidden');
        fuera.push(b);
      }
      n++;
    }
    frag.append(b);
  }
  cont.replaceChildren(frag);
  enlazaMenu();
  if (fuera.length > 0) diferidas = fuera;
  const menu = ++menuVigente;
  const faccion = Number(G.FACCION);
  trasElFrame(() => {
    revelaPorTandas(fuera);
    const entradas = (Array.from(cont.children) as HTMLElement[]).filter((b) => b.style.display !== 'none');
    const sigue = (): boolean => menu === menuVigente && Number(G.FACCION) === faccion;
    if (sigue()) enOcio((ocio) => preparaTarjetas(entradas, 0, sigue, ocio));
  });
}

/** The menu drawn last: cards prepared for an older one stop. */
let menuVigente = 0;

/** A card built and laid out in idle time costs about this much at most, in ms (on a slow phone). */
const COSTE_TARJETA = 20;
/** At most this long is spent on cards in one go, in ms: a tap meanwhile waits no longer. */
const TANDA_TARJETAS = 30;

/**
 * Builds, hidden, the cards of the menu's shown entries in menu order, from
 * `desde`, while the page is idle, a few at a time (and lays each out once,
 * unseen, in true idle time): a card tapped later only has to be shown. A
 * card already built (opened first) is left as it is.
 */
function preparaTarjetas(entradas: readonly HTMLElement[], desde: number, sigue: () => boolean, ocio: Ocio): void {
  if (!sigue()) return;
  let i = desde;
  const hasta = performance.now() + TANDA_TARJETAS;
  for (let hechas = 0; i < entradas.length; i++) {
    if (hechas > 0 && (ocio.timeRemaining() < COSTE_TARJETA || performance.now() + COSTE_TARJETA > hasta)) break;
    const b = entradas[i]!;
    const info = b.querySelector<HTMLElement>(':scope > .unidad_info');
    if (!info || info.childElementCount > 0 || !b.isConnected) continue;
    const io = Number(b.getAttribute('data-IDOrvane'));
    const u = buscaObjeto(C.DATA_UNIDADES ?? [], 'IDOrvane', io) as Unidad | undefined;
    if (!u || !('perfiles' in u)) continue;
    construyeTarjeta(info, u, io);
    // Laid out once, unseen, within this task: its texts' shapes and its
    // styles are then known when it is first shown. Only in true idle time:
    // in a plain task the layout could hold back a frame that is due.
    if (ocio.reposo) maquetaSinVer([info]);
    hechas++;
  }
  if (i < entradas.length) enOcio((o) => preparaTarjetas(entradas, i, sigue, o));
}

/**
 * Scrolls the unit page so that the entry `logo_<io>` stands `margen` px
 * below the page's top. Entries out of sight hold only an estimate of their
 * size (the one last seen, or a plain entry's), the entry itself too when its
 * card has just opened, so the entries are laid out for the measure and kept
 * so until the frame that shows the result has taken their real sizes.
 */
export function desplazaAEntrada(io: number | string, margen: number): void {
  const pagina = $('panel_unidades');
  const bloque = $(`logo_${io}`);
  if (!pagina || !bloque) return;
  const medidas: HTMLElement[] = [];
  for (const e of Array.from($('unidades_contenedor')?.children ?? []) as HTMLElement[]) {
    if (e.style.display === 'none' || e.style.getPropertyValue('content-visibility') !== '') continue;
    e.style.setProperty('content-visibility', 'visible');
    medidas.push(e);
  }
  pagina.scrollTop += bloque.getBoundingClientRect().top - pagina.getBoundingClientRect().top - margen;
  if (medidas.length > 0) {
    trasElFrame(() => {
      for (const e of medidas) if (e.style.getPropertyValue('content-visibility') === 'visible') sueltaVisibilidad(e);
    });
  }
}

/** Taps of the blocks' name and image boxes (the Spec-Ops block's name box too). */
export function enlazaMenu(): void {
  const abre = (caja: HTMLElement): void => {
    const padre = caja.closest<HTMLElement>('.logo_unidad:not(.subPerfil)');
    if (!padre) return;
    const io = parseInt(padre.getAttribute('data-IDOrvane') ?? '', 10);
    if (!Number.isNaN(io)) seleccionaUnidad(io, parseInt(padre.id.slice(padre.id.indexOf('_') + 1), 10), false);
  };
  alTocarClase('logo_nombre', (caja) => {
    if (!caja.classList.contains('subPerfil')) abre(caja);
  });
  alTocarClase('img_logo_unidad', abre);
  alTocarClase('in_flecha', (f) => sumaresta_numMinis(f, f.classList.contains('up')));
  enlazaLineasOpcion();
  enlazaWiki();
}

function ocultaNoFiltrada(io: number): void {
  const b = $(`logo_${io}`);
  if (b?.classList.contains('no_filtrada')) {
    const info = $(`info_${io}`);
    if (info) info.style.display = 'none';
    b.style.display = 'none';
    b.classList.remove('no_filtrada');
  }
}

/** Opens or closes a unit's card; `cerrar` builds it without showing it. */
export function seleccionaUnidad(IDOrvane: number, _idUnidad: number, cerrar: boolean): void {
  // A card drawn now is laid out with its entry.
  muestraDiferidas();
  const P = C.ID_UNIDAD_ACTUAL;
  C.ID_UNIDAD_ACTUAL = IDOrvane;
  C.UNIDAD_ACTUAL = IDOrvane;
  const U = buscaObjeto(C.DATA_UNIDADES ?? [], 'IDOrvane', IDOrvane) as Unidad | undefined;
  const unidad = U && 'perfiles' in U ? U : undefined;
  const f = getDataEnv('FACCION');
  if (f !== undefined && f !== '' && !Number.isNaN(Number(f))) G.FACCION = Number(f);
  const info = $(`info_${IDOrvane}`);
  if (info && info.style.display !== 'none' && info.style.display !== '') {
    info.style.display = 'none';
    ocultaNoFiltrada(IDOrvane);
    return;
  }
  if (IDOrvane !== P) {
    if (G.VISTA_PERFILES === 1 && P !== 0) {
      const prev = $(`info_${P}`);
      if (prev) prev.style.display = 'none';
    }
    ocultaNoFiltrada(P);
    displayUnidad(unidad, cerrar);
    if (unidad) emite('tarjetaAbierta', { IDOrvane });
  } else if (!cerrar) {
    displayUnidad(unidad, false);
  }
}

/** The one-card option switched: every card closes, the last chosen one opens. */
export function cierraTarjetasYAbreUltima(): void {
  for (const i of document.querySelectorAll<HTMLElement>('.unidad_info')) i.style.display = 'none';
  if (C.ID_UNIDAD_ACTUAL !== 0) {
    const i = $(`info_${C.ID_UNIDAD_ACTUAL}`);
    if (i) i.style.display = 'block';
  }
}
