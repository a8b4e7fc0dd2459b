// Mireth's two boxes: the small box SYSMSG (notices and Yes/No questions)
// and the large draggable box MSG_GRANDE (reports and dialogs).
import { $$, px } from '../platform/dom';
import { anima, fadeIn, fadeOut, termina } from '../platform/tween';
import { hazArrastrable, ajustaDentro } from '../platform/arrastrable';
import { ponContenido, type Contenido } from '../platform/sanea';
import { getDataEnv, guardaDataEnv } from './dataEnv';

export const ANCHO_MSG = 280;

export type EtiquetaGrande = 'ULTIMOS_ERRORES' | 'IMPORTA_LISTA' | 'CODIGO_LISTA' | 'HOLOS' | 'EXPORTAR_LISTA' | 'GUARDAR_LISTA' | 'CARGAR_LISTA';

export type Humor = 'ok' | 'error' | 'info1' | 'info2';

export class _sysmsg {
  readonly caja: HTMLElement;
  readonly panel: HTMLElement;
  readonly titulo: HTMLElement;
  readonly texto: HTMLElement;
  readonly botones: HTMLElement;
  readonly velo: HTMLElement;
  /** Tap-to-hide is on except during a question. */
  tocarOculta = true;
  /** The one pending hide. */
  MSG_TIMEOUT: ReturnType<typeof setTimeout> | 0 = 0;
  private accionSi: ((ev: Event) => void) | null = null;
  private escape: ((ev: KeyboardEvent) => void) | null = null;

  constructor(caja: HTMLElement) {
    this.caja = caja;
    this.panel = caja.querySelector<HTMLElement>('.sys_panel')!;
    this.titulo = caja.querySelector<HTMLElement>('.sys_titulo')!;
    this.texto = caja.querySelector<HTMLElement>('.sys_texto')!;
    this.botones = $$('sys_area_botones');
    this.velo = $$('fondo_modal');
    // The veil starts hidden by the style sheet; saying so on the element too
    // spares placing the box a measure of the page for a veil not shown.
    this.velo.style.display = 'none';
    caja.style.display = 'none';
    caja.style.top = px(-60);
  }

  /** Counts the messages written, so that a caller can tell whether its own still shows. */
  private avisos = 0;

  /** Writes a message; returns its number (see `ocultaAviso`). */
  msg(titulo: Contenido, texto: Contenido): number {
    ponContenido(this.titulo, titulo);
    ponContenido(this.texto, texto);
    this.velo.style.display = 'none';
    this.botones.style.display = 'none';
    return ++this.avisos;
  }

  /** Hides message `aviso` `tiempo` ms from now, unless another message has been written by then. */
  ocultaAviso(aviso: number, tiempo: number): void {
    if (aviso !== this.avisos) return;
    this.cancelaOculta();
    this.MSG_TIMEOUT = setTimeout(() => {
      this.MSG_TIMEOUT = 0;
      if (aviso === this.avisos) this.ocultaYa();
    }, tiempo);
  }

  /** Schedules the hide `tiempo` ms from now (none: on the next turn), replacing any pending one. */
  oculta(tiempo?: number): void {
    this.cancelaOculta();
    this.MSG_TIMEOUT = setTimeout(() => {
      this.MSG_TIMEOUT = 0;
      this.ocultaYa();
    }, tiempo ?? 0);
  }

  cancelaOculta(): void {
    if (this.MSG_TIMEOUT) clearTimeout(this.MSG_TIMEOUT);
    this.MSG_TIMEOUT = 0;
  }

  msgTiempo(titulo: Contenido, texto: Contenido, tiempo: number): void {
    this.cancelaOculta();
    this.msg(titulo, texto);
    this.muestra();
    this.oculta(tiempo);
  }

  muestra(): void {
    this.caja.style.display = 'block';
    anima(this.caja, { top: 5 }, 250, { easing: 'easeOutCubic' });
  }

  /** Shows the box at once at the top, without the slide and without buttons. */
  muestraYa(): void {
    termina(this.caja);
    this.botones.style.display = 'none';
    this.caja.style.display = 'block';
    this.caja.style.top = px(5);
  }

  visible(): boolean {
    return this.caja.style.display !== 'none';
  }

  centrado(): void {
    const left = (window.innerWidth - ANCHO_MSG) / 2;
    this.caja.style.left = px(left);
    if (this.velo.style.display !== 'none') this.tapaPagina(left);
  }

  private tapaPagina(left: number): void {
    const d = document.documentElement;
    this.velo.style.height = px(Math.max(d.scrollHeight, window.innerHeight));
    this.velo.style.width = px(Math.max(d.scrollWidth, window.innerWidth));
    this.velo.style.top = px(-5);
    this.velo.style.left = px(-left);
  }

  /** A Yes/No question over a veil. Without `callback` the caller binds Yes itself (`alSi`). */
  modal(titulo: Contenido, texto: Contenido, callback?: () => void, oculta = true): void {
    termina(this.caja);
    // An earlier notice's pending hide must not close this question.
    this.cancelaOculta();
    this.tocarOculta = false;
    this.msg(titulo, texto);
    this.botones.style.display = 'block';
    this.caja.style.display = 'block';
    this.caja.style.top = px(5);
    this.tapaPagina(parseFloat(this.caja.style.left) || 0);
    this.velo.style.display = 'block';
    this.accionSi = null;
    if (callback) {
      this.alSi(() => {
        if (oculta) this.oculta();
        callback();
      });
    }
    if (!this.escape) {
      this.escape = (ev: KeyboardEvent) => {
        if (ev.key === 'Escape' || ev.keyCode === 27) this.oculta();
      };
      document.addEventListener('keyup', this.escape);
    }
  }

  /** Binds the Yes action of the open question, replacing any earlier one. */
  alSi(accion: ((ev: Event) => void) | null): void {
    this.accionSi = accion;
  }

  /** Runs the Yes action (the tap on `sys_si`). */
  pulsaSi(ev: Event): void {
    this.accionSi?.(ev);
  }

  private ocultaYa(): void {
    let h = this.panel.offsetHeight + 10;
    if (h < 59) h = 60;
    h += 5;
    anima(this.caja, { top: -h }, 100, {
      easing: 'linear',
      fin: () => {
        this.caja.style.display = 'none';
        this.velo.style.display = 'none';
        this.botones.style.display = 'none';
        this.terminaPregunta();
      },
    });
  }

  private terminaPregunta(): void {
    this.tocarOculta = true;
    this.accionSi = null;
    if (this.escape) {
      document.removeEventListener('keyup', this.escape);
      this.escape = null;
    }
  }
}

export let SYSMSG: _sysmsg;
export let MSG: HTMLElement;
export let MSG_GRANDE: HTMLElement;
export let ULTIMO_MSG_GRANDE: EtiquetaGrande | undefined;

function tamanoGrande(): { ancho: number; alto: number } {
  // A hidden box has no size: the defaults, without laying the page out.
  if (MSG_GRANDE.style.display === 'none') return { ancho: 324, alto: 120 };
  return { ancho: MSG_GRANDE.offsetWidth || 324, alto: MSG_GRANDE.offsetHeight || 120 };
}

function ventanaVisible(): { ancho: number; alto: number } {
  return { ancho: window.innerWidth, alto: window.innerHeight };
}

/** Places the large box at its stored position, kept inside the window. */
export function colocaGrande(): void {
  const xs = getDataEnv('MSG_GRANDE_X');
  const ys = getDataEnv('MSG_GRANDE_Y');
  const v = ventanaVisible();
  let left = xs !== undefined && xs !== '' ? parseFloat(xs) : NaN;
  let top = ys !== undefined && ys !== '' ? parseFloat(ys) : NaN;
  // The first place: against the right edge where there are columns (over
  // the weapons panel, clear of the list), centred on a phone.
  if (Number.isNaN(left)) {
    const ancho = tamanoGrande().ancho;
    left = v.ancho > 640 ? v.ancho - ancho - 16 : (v.ancho - ancho) / 2;
    guardaDataEnv('MSG_GRANDE_X', Math.round(Math.max(0, left)));
  }
  if (Number.isNaN(top)) {
    top = 50;
    guardaDataEnv('MSG_GRANDE_Y', top);
  }
  ponGrandeDentro(left, top);
}

/** Puts the large box at (left, top), or as near as the window allows. */
function ponGrandeDentro(left: number, top: number): void {
  const pos = ajustaDentro({ left, top }, tamanoGrande(), ventanaVisible());
  MSG_GRANDE.style.left = px(pos.left);
  MSG_GRANDE.style.top = px(pos.top);
}

/**
 * Keeps the large box where it is, or as near as the window allows (a
 * narrower window, a turned device), so that a dialog open in it stays in
 * reach. Nothing is stored: the place a drag stored stays the box's own.
 */
export function mantieneGrandeDentro(): void {
  if (!MSG_GRANDE) return;
  const left = parseFloat(MSG_GRANDE.style.left);
  const top = parseFloat(MSG_GRANDE.style.top);
  ponGrandeDentro(Number.isNaN(left) ? 0 : left, Number.isNaN(top) ? 0 : top);
}

/** Set-up at document ready: the first ready handler. */
export function preparaMensajes(): void {
  MSG = $$('MSG');
  MSG_GRANDE = $$('MSG_grande');
  const velo = $$('fondo_modal');
  velo.addEventListener('click', (ev) => ev.stopPropagation());
  SYSMSG = new _sysmsg(MSG);
  MSG.addEventListener('click', (ev) => {
    const t = ev.target as HTMLElement;
    if (t.closest('#sys_si')) {
      SYSMSG.pulsaSi(ev);
      return;
    }
    if (t.closest('#sys_no')) {
      SYSMSG.oculta();
      return;
    }
    if (SYSMSG.tocarOculta) SYSMSG.oculta();
  });
  SYSMSG.centrado();
  for (const id of ['sys_si', 'sys_no']) {
    const b = $$(id);
    const flechas = (): HTMLElement[] => Array.from(b.querySelectorAll<HTMLElement>('.sys_izqda, .sys_dcha'));
    b.addEventListener('mouseenter', () => {
      for (const f of flechas()) {
        termina(f);
        anima(f, f.classList.contains('sys_izqda') ? { left: -2 } : { right: -2 }, 500, { easing: 'easeOutCubic' });
      }
    });
    b.addEventListener('mouseleave', () => {
      for (const f of flechas()) {
        termina(f);
        anima(f, f.classList.contains('sys_izqda') ? { left: 4 } : { right: 4 }, 300, { easing: 'easeOutCubic' });
      }
    });
  }
  MSG_GRANDE.style.display = 'none';
  colocaGrande();
  hazArrastrable(MSG_GRANDE, $$('barra_drag'), {
    limite: ventanaVisible,
    alParar: (pos) => {
      guardaDataEnv('MSG_GRANDE_X', Math.round(pos.left));
      guardaDataEnv('MSG_GRANDE_Y', Math.round(pos.top));
    },
  });
  $$('btn_borrar').addEventListener('click', () => cierraGrande());
}

export function grandeVisible(): boolean {
  return !!MSG_GRANDE && MSG_GRANDE.style.display !== 'none';
}

/** Fills and fades in the large box; `alMostrar` runs when the fade ends. */
export function muestraGrande(etiqueta: EtiquetaGrande, titulo: Contenido, humor: Humor, contenido: Contenido, alMostrar?: () => void): void {
  ULTIMO_MSG_GRANDE = etiqueta;
  ponContenido(MSG_GRANDE.querySelector<HTMLElement>('.grande_titulo')!, titulo);
  $$('logo_mireth').className = `logo mireth ${humor}`;
  ponContenido($$('contenido_msg'), contenido);
  termina(MSG_GRANDE);
  fadeIn(MSG_GRANDE, 300, { easing: 'easeOutQuad', ...(alMostrar ? { fin: alMostrar } : {}) });
}

export function cierraGrande(): void {
  termina(MSG_GRANDE);
  if (grandeVisible()) fadeOut(MSG_GRANDE, 200, { easing: 'easeOutQuad' });
}
