// The tracker's counters derived from the list, the retreat figures, the
// warning rule and the tokens each group receives.
import { GRUPOS, type NumGrupo, type TotalesGrupo } from '../list/estado';
import { esGrupo } from '../list/estado';
import { sinTeniente, type EstadoTracker, type Inspirador, type Parte, type VistaLista } from './estado';
import { estaCaida, estaOculta, grupoDe, ordenesDe, todasLasPartes } from './partes';

const ESTRATEGA = ['69', '70', '71'];

export function idsDeTeniente(texto: string): string[] {
  return texto.split('|').filter((x) => x !== '');
}

export const esEstratega = (ids: readonly string[]): boolean => ids.some((i) => ESTRATEGA.includes(i));

/** The order type that skill 52 imposes, from the lieutenant line's orders. */
export function inspiradorDe(data: string): Inspirador {
  const o = ordenesDe(data);
  return o.regular > 0 ? 'regular' : o.irregular > 0 ? 'irregular' : '';
}

/** The regular counter of a group, when the number names one. */
export function grupoMarcadores(E: EstadoTracker, g: number): TotalesGrupo | undefined {
  return esGrupo(g) ? E.LISTA_MARCADORES[g] : undefined;
}

/** The lieutenant's effects on the counters when it takes office. */
export function tomaTeniente(E: EstadoTracker, parte: Parte, grupo: number): void {
  const ids = idsDeTeniente(parte.dataTeniente?.ids ?? '');
  E.DATA_TENIENTE = { ids, grupo };
  if (esEstratega(ids)) {
    E.STRATEGOS = true;
    const T = grupoMarcadores(E, grupo);
    if (T) T.regular += 1;
  }
  if (ids.includes('52')) E.INSPIRADOR = inspiradorDe(parte.data);
}

/** The previous lieutenant's effects end. */
export function dejaTeniente(E: EstadoTracker): void {
  if (E.STRATEGOS) {
    E.STRATEGOS = false;
    const T = grupoMarcadores(E, E.DATA_TENIENTE.grupo);
    if (T) T.regular -= 1;
  }
  E.INSPIRADOR = '';
  E.DATA_TENIENTE = sinTeniente();
}

/**
 * Re-derives the counters from the list (`valoresInicio`): the list's
 * totals, less the orders of hidden lines, with the lieutenant read afresh;
 * the tracker goes back to deployment and the lieutenant, controller and
 * link marks follow the lines' own data.
 */
export function valoresInicio(E: EstadoTracker, V: VistaLista): void {
  E.LISTA_MARCADORES[0] = { ...V.LISTA_GRUPOS[0] };
  E.ENLAZADOS = { control: false, num: 0 };
  E.FRENESI = [0, 0, 0, 0];
  const partes = todasLasPartes(V);
  for (const g of GRUPOS) {
    const T = { ...V.LISTA_GRUPOS[g] };
    for (const { grupo, parte } of partes) {
      if (grupo !== g || !estaOculta(parte)) continue;
      const o = ordenesDe(parte.data);
      T.regular -= o.regular;
      T.irregular -= o.irregular;
      T.impetuosa -= o.impetuosa;
    }
    E.LISTA_MARCADORES[g] = T;
  }
  E.DATA_TENIENTE = sinTeniente();
  E.STRATEGOS = false;
  E.INSPIRADOR = '';
  if (E.LISTA_MARCADORES[0].teniente !== 0) {
    const primero = partes.find(({ parte }) => parte.dataTeniente?.activo === true);
    if (primero) tomaTeniente(E, primero.parte, primero.grupo);
  }
  E.TURNO = -1;
  E.ORDEN_BALIZA = false;
  E.RETIRADA = false;
  E.PERDIDA_TENIENTE = false;
  E.TENIENTE_MUERTO = false;
  for (const { parte } of todasLasPartes(V, true)) {
    if (parte.teniente) parte.teniente.activo = parte.dataTeniente?.activo === true;
    if (parte.control) parte.control.marcado = false;
    if (parte.enlace) parte.enlace.marcado = false;
  }
}

// ---- retreat -------------------------------------------------------------------

export interface Retirada {
  /** The points limit; NaN when the field holds no number. */
  limite: number;
  supervivientes: number;
  umbral: number;
  retirada: boolean;
  /** Points above the threshold, null when none. */
  margen: number | null;
  /** The bar's width in percent. */
  ancho: number;
}

export function cifrasRetirada(E: EstadoTracker, V: Pick<VistaLista, 'LISTA_PUNTOS' | 'tope'>): Retirada {
  const limite = parseInt(V.tope, 10);
  const b = E.LISTA_MARCADORES[0].bagaje;
  const supervivientes = V.LISTA_PUNTOS + 20 * b - E.LISTA_MARCADORES[0].bajas;
  const umbral = (limite + 20 * b) * 0.25;
  // Equality counts as retreat; a limit that is no number never does.
  const retirada = supervivientes <= umbral;
  const m = supervivientes - umbral;
  return {
    limite,
    supervivientes,
    umbral,
    retirada,
    margen: m > 0 ? m : null,
    ancho: V.LISTA_PUNTOS ? (supervivientes * 100) / V.LISTA_PUNTOS : 0,
  };
}

/** The retreat rule: sets `RETIRADA` and gives the figures to draw. */
export function ajustaRetirada(E: EstadoTracker, V: Pick<VistaLista, 'LISTA_PUNTOS' | 'tope'>): Retirada {
  const r = cifrasRetirada(E, V);
  E.RETIRADA = r.retirada;
  return r;
}

/** The warning line shows during a game while a loss of lieutenant is pending or in force, or in retreat. */
export function avisoVisible(E: EstadoTracker): boolean {
  return E.PARTIDA === 1 && (E.TENIENTE_MUERTO || E.PERDIDA_TENIENTE || E.RETIRADA);
}

// ---- tokens ----------------------------------------------------------------------

export type ClaseFicha = 'impetuoso' | 'regular' | 'irregular';

export interface FichasGrupo {
  grupo: NumGrupo;
  fichas: ClaseFicha[];
}

export interface Fichas {
  teniente: number;
  grupos: FichasGrupo[];
}

function lineasTeniente(V: VistaLista): Parte[] {
  return todasLasPartes(V)
    .map(({ parte }) => parte)
    .filter((p) => p.teniente?.activo === true);
}

/**
 * The lieutenant and order tokens (`ajustaTokens`): a pending loss takes
 * effect, the lieutenant's tokens and order type, each group's tokens, and
 * during a loss the candidates' buttons and the veterans' regular orders.
 */
export function ajustaTokens(E: EstadoTracker, V: VistaLista): Fichas {
  if (E.TENIENTE_MUERTO) E.PERDIDA_TENIENTE = true;
  E.TENIENTE_MUERTO = false;
  const lts = lineasTeniente(V);
  let teniente = 0;
  if (lts.length > 0 && !lts.some(estaOculta)) {
    const ids = E.DATA_TENIENTE.ids;
    if (!esEstratega(ids) && !E.RETIRADA) teniente = ids.includes('166') ? 2 : 1;
    E.INSPIRADOR = ids.includes('52') ? inspiradorDe(lts[0]!.data) : '';
  } else {
    E.PERDIDA_TENIENTE = true;
  }
  const forzadas = (E.PERDIDA_TENIENTE && E.TURNO !== -1) || E.RETIRADA;
  const partes = todasLasPartes(V);
  const enPerdida = E.PARTIDA === 1 && E.PERDIDA_TENIENTE;
  if (enPerdida) {
    for (const { parte } of partes) {
      if (parte.teniente && !estaCaida(parte) && !estaOculta(parte) && parte.conexiones.length === 0) parte.teniente.visible = true;
    }
  }
  const grupos: FichasGrupo[] = [];
  for (const g of GRUPOS) {
    const T = E.LISTA_MARCADORES[g];
    const fichas: ClaseFicha[] = [];
    for (let i = 0; i < T.impetuosa + E.FRENESI[g - 1]!; i++) fichas.push('impetuoso');
    for (let i = 0; i < T.regular; i++) fichas.push(forzadas ? 'irregular' : E.INSPIRADOR || 'regular');
    for (let i = 0; i < T.irregular; i++) fichas.push(E.INSPIRADOR || 'irregular');
    if (enPerdida) {
      let veteranos = partes.filter(({ grupo, parte }) => grupo === g && parte.heridas?.veterano && !estaCaida(parte)).length;
      for (let i = 0; i < fichas.length && veteranos > 0; i++) {
        if (fichas[i] === 'irregular') {
          fichas[i] = 'regular';
          veteranos--;
        }
      }
    }
    if (fichas.length > 0) grupos.push({ grupo: g, fichas });
  }
  return { teniente, grupos };
}

export { grupoDe };
