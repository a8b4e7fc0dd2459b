// The game tracker: its panel, the start and stop of a game, the turns, and
// the taps on the list lines' in-game buttons. The rules are in the model
// files; this module keeps the game's state, reads the list and draws.
import { $, $$, alTocar, alTocarClase, ponIcono, px } from '../platform/dom';
import { termina } from '../platform/tween';
import { G } from '../core/estado';
import { T, rot } from '../core/idioma';
import { abrePanel, cierraPanel, conmutaPanel, imgIcono, ponIconoActivo, PANELES } from '../core/paneles';
import { emite } from '../core/eventos';
import { C } from '../catalogue/estado';
import * as lista from '../list/index';
import { GRUPOS, L, type LineaLista, type NumGrupo } from '../list/estado';
import type * as Referencia from '../reference/index';
import { nuevoEstadoTracker, type Parte, type VistaLista } from './estado';
import * as contadores from './contadores';
import * as bajas from './bajas';
import * as ten from './teniente';
import * as turnos from './turnos';
import { buscaParte, conDescendientes, parteDeLinea, separaCopias, todasLasPartes, vistaDeLista } from './partes';
import { idDeBoton, pintaLineas, ponCopias, quitaCopias } from './lineas';
import * as panel from './panel';

// The reference panels the tracker drives, handed over when both scripts are
// here: the tracker's script does not load theirs, so each can be fetched again
// on its own after a failure.
let referencia: Pick<typeof Referencia, 'menuArmas' | 'menuFiltros' | 'aplicaFiltros'>;

/** The reference panels, set once they have arrived, before the tracker is used. */
export function usaReferencia(r: typeof referencia): void {
  referencia = r;
}

/** The tracker's state, for the page's own tests and tools. */
export const E = nuevoEstadoTracker();

/** During a game, each line's parts by line number; outside a game every read builds them afresh. */
const PARTES = new Map<number, Parte>();

const rotulos: panel.Rotulos = {
  marcador: (k) => T.MARCADORES_ROTS.rotulos[k] ?? '',
  grupo: () => rot('lista', 'grupo'),
  total: () => T.ATRIBUTOS_ROTULOS.atributosROT['12'] ?? '',
  imagenes: () => G.PATH_IMG,
};

function tope(): string {
  return ($('tope_puntos') as HTMLInputElement | null)?.value ?? '';
}

function parteDe(l: LineaLista): Parte {
  if (E.PARTIDA !== 1) {
    // Outside a game every read is a re-derivation's: a line built as the lieutenant carries its mark.
    const fresca = parteDeLinea(l);
    if (fresca.teniente) fresca.teniente.activo = l.teniente?.activo === true;
    return fresca;
  }
  let p = PARTES.get(l.n);
  if (!p) {
    p = parteDeLinea(l);
    PARTES.set(l.n, p);
  }
  // A line updated in place (the Spec-Ops line) keeps its game state with its new data.
  p.data = l.data;
  p.coste = l.c;
  return p;
}

/** The list as the tracker reads it now. */
function vista(): VistaLista {
  const grupos = {} as Record<NumGrupo, LineaLista[]>;
  for (const g of GRUPOS) grupos[g] = L.grupos[g].lineas;
  return vistaDeLista(grupos, { LISTA_GRUPOS: L.LISTA_GRUPOS, LISTA_PUNTOS: L.LISTA_PUNTOS, tope: tope() }, parteDe);
}

function esVesko(idUnidad: number): boolean {
  const u = (C.DATA_UNIDADES ?? []).find((x) => typeof x === 'object' && x !== null && Number((x as { id?: unknown }).id) === idUnidad);
  return (u as { ISC_abr?: unknown } | undefined)?.ISC_abr === 'VESKO Group';
}

const contexto = (V: VistaLista): bajas.Contexto => ({ E, V, esVesko });

function aviso(): void {
  panel.ponAviso(contadores.avisoVisible(E));
}

// ---- the refresh sequence -----------------------------------------------------------

/** Re-derives the counters from the list and puts the tracker back into deployment. */
export function valoresInicio(): void {
  const V = vista();
  contadores.valoresInicio(E, V);
  pintaLineas(V, E.PARTIDA === 1);
  panel.ponAviso(false);
  panel.ponTurno(rotulos, 'turnoDES', null);
}

/** The retreat rule and its bar. */
export function ajustaBarraRetirada(): void {
  panel.dibujaRetirada(rotulos, contadores.ajustaRetirada(E, vista()));
  aviso();
}

export function ajustaTokensMando(): void {
  panel.dibujaMando(rotulos, E.LISTA_MARCADORES[0].mando);
}

export function ajustaTokens(): void {
  const V = vista();
  const f = contadores.ajustaTokens(E, V);
  panel.dibujaOrdenes(rotulos, f, contadores.avisoVisible(E));
  pintaLineas(V, E.PARTIDA === 1);
}

/** The four steps, in this order, after a change of the list outside a game. */
export function refresca(): void {
  valoresInicio();
  ajustaBarraRetirada();
  ajustaTokensMando();
  ajustaTokens();
}

// ---- the panel ---------------------------------------------------------------------------

function enlazaPanel(): void {
  alTocar('icon_ord_play', () => inicioPartida());
  alTocar('icon_ord_stop', () => paraPartida());
  alTocar('icon_ord_iniciativa1', () => cambiaTurno(1));
  alTocar('icon_ord_iniciativa2', () => cambiaTurno(2));
  alTocar('icon_ord_turno', () => cambiaTurno(0));
  alTocar('icon_ord_reset', () => resetMarcadores());
  alTocarClase(panel.TOKEN, (t, ev) => {
    if (!t.closest('#panel_marcadores')) return;
    ev.stopPropagation();
    cambiaEstado(t);
  });
}

/** Builds the panel's header and content from the current state. */
export function muestraMarcadores(): void {
  valoresInicio();
  $$('cont_cabecera_partida').replaceChildren(...panel.cabecera(rotulos));
  $$('contenido_marcadores').replaceChildren(...panel.contenido());
  ajustaTokensMando();
  enlazaPanel();
  panel.ponTurno(rotulos, 'turnoAC', null);
  ajustaBarraRetirada();
  ajustaTokens();
}

/** Toggles the tracker panel; outside a game it is rebuilt at every toggle. */
export function menuMarcadores(): void {
  if (E.PARTIDA === 0) muestraMarcadores();
  if (G.MARCADORES === 0) {
    if (G.OPCIONES === 1) conmutaPanel('opciones');
    if (G.FILTROS === 1) referencia.menuFiltros();
    if (G.PARMAS === 1) referencia.menuArmas();
    abrePanel('marcadores', {
      antes: () => lista.muestra_lista(),
      alLlegar: () => {
        const cab = $$('cont_cabecera_partida');
        cab.classList.add('fijo');
        cab.style.width = px(G.ANCHO_PANTALLA);
      },
      toggles: G.DIVIDE_PANTALLA === 2 ? null : 'lista',
    });
  } else {
    cierraPanel('marcadores', {
      antes: () => {
        if (G.DIVIDE_PANTALLA === 1 && G.MENU_PRINCIPAL === 0) {
          // The opening's page slides end first, so the units page comes back
          // even when the panel closes while they still run.
          termina($$('panel_unidades'));
          termina($$('panel_lista'));
          $$('panel_lista').style.display = 'block';
          ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'lista');
          lista.muestraUnidad('');
        }
        const cab = $$('cont_cabecera_partida');
        cab.classList.remove('fijo');
        cab.style.width = '';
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

// ---- the unit menu during a game ----------------------------------------------------

/** Logos the game hid, with the display each had before. */
const ANTES_DE_PARTIDA = new Map<HTMLElement, string>();

/** Shows only the list's units in the unit menu. */
export function limitaMenu(): void {
  if (E.PARTIDA !== 1) return;
  const enLista = new Set(L.UNIDADES_LISTA);
  for (const b of document.querySelectorAll<HTMLElement>('.logo_unidad')) {
    const io = parseInt(b.getAttribute('data-IDOrvane') ?? '', 10);
    const mostrar = enLista.has(io);
    if (!ANTES_DE_PARTIDA.has(b)) ANTES_DE_PARTIDA.set(b, b.style.display);
    b.style.display = mostrar ? '' : 'none';
  }
}

/** A unit menu drawn again during a game (a language, sort or mercenary change) is limited again. */
let vigiaMenu: MutationObserver | null = null;

function vigilaMenu(): void {
  const menu = $('unidades_contenedor');
  if (!menu || typeof MutationObserver === 'undefined') return;
  vigiaMenu ??= new MutationObserver(() => limitaMenu());
  vigiaMenu.observe(menu, { childList: true });
}

function liberaMenu(): void {
  vigiaMenu?.disconnect();
  for (const [b, d] of ANTES_DE_PARTIDA) if (b.isConnected) b.style.display = d;
  ANTES_DE_PARTIDA.clear();
}

// ---- game start, stop and turns ---------------------------------------------------------

function recolocaLista(): void {
  const area = $('contenedor_lineas_lista');
  if (area) area.style.height = 'auto';
  lista.ajustaAltoArrastre();
  lista.ajustaAnchosLista(lista.tamanoPagina());
  if (area && area.offsetHeight > 0) area.style.height = px(area.offsetHeight);
}

/** Starts a game from the list. */
export function inicioPartida(): void {
  if (E.PARTIDA === 1) return;
  E.PARTIDA = 1;
  L.PARTIDA = 1;
  E.CONT_TURNO = 1;
  E.ORDEN_BALIZA = false;
  limitaMenu();
  vigilaMenu();
  PARTES.clear();
  const V = vista();
  bajas.muestraBotonesPartida(todasLasPartes(V, true).map((x) => x.parte));
  panel.botonesPartida(true);
  const hechas = separaCopias(V);
  ponCopias(hechas);
  pintaLineas(V, true);
  recolocaLista();
  valoresInicio();
  resetMarcadores();
  ajustaTokensMando();
  emite('partidaIniciada');
}

/** Stops a game: every line back to the state it was built with, the counters derived again. */
export function paraPartida(): void {
  if (E.PARTIDA === 0 && L.PARTIDA === 0) return;
  E.PARTIDA = 0;
  L.PARTIDA = 0;
  liberaMenu();
  referencia.aplicaFiltros();
  PARTES.clear();
  quitaCopias();
  pintaLineas(vista(), false);
  panel.botonesPartida(false);
  recolocaLista();
  refresca();
  emite('partidaTerminada');
}

/** 1 or 2 chooses the initiative; 0 advances the turn. */
export function cambiaTurno(n: number): void {
  if (E.PARTIDA !== 1) return;
  const paso = turnos.cambiaTurno(E, n);
  if (paso.iniciativa) {
    panel.iniciativaElegida();
    return;
  }
  panel.ponTurno(rotulos, null, null);
  if (paso.saleDespliegue) {
    const V = vista();
    bajas.saleDespliegue(todasLasPartes(V, true).map((x) => x.parte));
    pintaLineas(V, true);
  }
  panel.ponTurno(rotulos, paso.rotulo, paso.numero);
  if (paso.fichas === 'redibuja') ajustaTokens();
  else if (paso.fichas === 'libera') resetMarcadores();
}

export function cambiaEstado(t: HTMLElement): void {
  panel.cambiaFicha(t, E.TURNO !== 0);
}

export function resetMarcadores(): void {
  panel.liberaFichas();
}

/** After a language change the copies take their sub-line's new name. */
export function renombraCopias(): void {
  if (E.PARTIDA !== 1) return;
  const nombres = new Map<string, string>();
  for (const g of GRUPOS) for (const l of L.grupos[g].lineas) for (const s of l.subs) nombres.set(s.id, s.nombre);
  for (const p of PARTES.values()) {
    for (const c of conDescendientes(p)) {
      if (!c.copia) continue;
      const n = nombres.get(c.id.replace(/_copia_\d+$/, ''));
      if (n === undefined) continue;
      c.nombre = n;
      const e = $(c.id)?.querySelector(':scope > .nombre');
      if (e) e.textContent = n;
    }
  }
}

// ---- the lines' buttons -------------------------------------------------------------------

/** The part whose button was tapped, during a game. */
function enJuego(boton: HTMLElement): { V: VistaLista; p: Parte } | undefined {
  if (E.PARTIDA !== 1) return undefined;
  const id = idDeBoton(boton);
  if (!id) return undefined;
  const V = vista();
  const p = buscaParte(V, id);
  return p ? { V, p } : undefined;
}

function tras(V: VistaLista): void {
  pintaLineas(V, true);
  aviso();
}

/** One step of the casualty cycle. */
export function muerto(boton: HTMLElement, _datos: string, g: number): void {
  const x = enJuego(boton);
  if (!x) return;
  if (bajas.muerto(contexto(x.V), x.p, g)) {
    panel.dibujaRetirada(rotulos, contadores.cifrasRetirada(E, x.V));
  }
  tras(x.V);
}

export function oculto(boton: HTMLElement, g: number): void {
  const x = enJuego(boton);
  if (!x) return;
  bajas.oculto(contexto(x.V), x.p, g);
  tras(x.V);
}

export function eclosiona(boton: HTMLElement): void {
  const x = enJuego(boton);
  if (!x) return;
  bajas.eclosiona(x.p);
  tras(x.V);
}

export function sumaFrenesi(boton: HTMLElement, g: number): void {
  const x = enJuego(boton);
  if (!x) return;
  bajas.sumaFrenesi(E, x.p, g);
  tras(x.V);
}

export function nombraTeniente(boton: HTMLElement): void {
  const x = enJuego(boton);
  if (!x) return;
  ten.nombraTeniente(E, x.V, x.p);
  tras(x.V);
}

export function activaEnlaceQuelvos(boton: HTMLElement, g: number): void {
  const x = enJuego(boton);
  if (!x) return;
  ten.activaEnlaceQuelvos(E, x.V, x.p, g);
  tras(x.V);
}

export function enlazaQuelvos(boton: HTMLElement, g: number): void {
  const x = enJuego(boton);
  if (!x) return;
  ten.enlazaQuelvos(E, x.V, x.p, g);
  tras(x.V);
}

/** A line dropped in another group takes its orders along unless it, or a part of it, is down or hidden. */
export function mueveStatsMarcadores(ini: number, fin: number, datos: string, muertos: HTMLElement[], ocultos: HTMLElement[]): void {
  const enJuegoAun = (b: HTMLElement): boolean => !b.closest('.fueraPartida');
  const caido = muertos.filter(enJuegoAun).some((b) => b.classList.contains('inconsciente') || b.classList.contains('muerto'));
  const escondido = ocultos.filter(enJuegoAun).some((b) => b.classList.contains('oculto'));
  if (caido || escondido) return;
  bajas.mueveOrdenes(E, ini, fin, datos);
}
