// What a tap on a line's in-game button does: the casualty cycle with its
// points and orders, servants losing their controller, the reveal of a
// hidden line, hatching, frenzy, and the orders a dragged line takes along.
import type { EstadoTracker, Parte, VistaLista } from './estado';
import { ajustaRetirada, grupoMarcadores } from './contadores';
import { activaEnlaceQuelvos, enlazaQuelvos, llevaTeniente, nombraTeniente, perdidaTeniente } from './teniente';
import { caida, conDescendientes, costeDe, descendientes, estaCaida, estaOculta, ordenesDe, puntosDe, raiz, unidadDe, type Ordenes } from './partes';

export interface Contexto {
  E: EstadoTracker;
  V: VistaLista;
  /** Whether the catalogue's unit with this id is of the VESKO group. */
  esVesko(idUnidad: number): boolean;
}

type Cambio = { tipo: 'suma' | 'resta'; o: Ordenes } | null;

function aplicaCambio(E: EstadoTracker, g: number, c: Cambio): void {
  const T = grupoMarcadores(E, g);
  if (!c || !T) return;
  const s = c.tipo === 'suma' ? 1 : -1;
  T.regular += s * c.o.regular;
  T.irregular += s * c.o.irregular;
  T.impetuosa += s * c.o.impetuosa;
}

const UNA_REGULAR: Ordenes = { regular: 1, irregular: 0, impetuosa: 0 };

// ---- servants --------------------------------------------------------------------

/**
 * Disconnects (or reconnects) the servants of a line that goes down (or
 * comes back), `desactivaGhost`; the result is the points that go with it.
 */
export function desactivaGhost(ctx: Contexto, L: Parte, reconecta: boolean): number {
  const vesko = ctx.esVesko(unidadDe(L.data));
  const top = raiz(L);
  let ambito: Parte[];
  let miembros: boolean;
  if (L.nivel === 'sub' && L.k === 0 && !L.copia && L.padre === top && top.total && !vesko) {
    ambito = descendientes(top).filter((s) => s !== L);
    miembros = true;
  } else if (L.nivel === 'linea' || vesko) {
    ambito = descendientes(L);
    miembros = false;
  } else {
    return 0;
  }
  let r = 0;
  for (const S of ambito) {
    if (!S.baja || S.conexiones.length === 0 || S.apartada) continue;
    const abajo = estaCaida(S);
    const coste = costeDe(S);
    if (!reconecta) {
      for (const c of S.conexiones) c.desconectado = true;
      if (!abajo) {
        S.baja.visible = false;
        for (const c of S.conexiones) c.visible = true;
        if (miembros) r += coste;
      } else if (!miembros) r -= coste;
    } else {
      for (const c of S.conexiones) Object.assign(c, { desconectado: false, visible: false });
      S.baja.visible = true;
      if (!abajo && miembros) r += coste;
      if (abajo && !miembros) r -= coste;
    }
  }
  return r;
}

// ---- going down and coming back ----------------------------------------------------

function caer(ctx: Contexto, S: Parte, g: number, p: number, o: Ordenes, opts: { huevo: boolean; vehiculo: boolean }): Cambio {
  const { E, V } = ctx;
  const K = E.LISTA_MARCADORES[0];
  if (S.frenesi) {
    if (S.frenesi.activo) {
      E.FRENESI[g - 1]! -= 1;
      S.frenesi.activo = false;
    }
    S.frenesi.visible = false;
  }
  const s = desactivaGhost(ctx, S, false);
  if (!opts.huevo && !opts.vehiculo) K.bajas += p + s;
  if (S.enlace?.marcado) {
    enlazaQuelvos(E, V, S, g);
    S.enlace.visible = false;
  } else if (S.control?.marcado) {
    activaEnlaceQuelvos(E, V, S, g);
  }
  if (S.bagaje) K.bagaje -= 1;
  const ord = { ...o };
  if (S.baliza) {
    K.baliza -= 1;
    if (K.jumper === 0 && K.baliza === 0) {
      ord.regular += 1;
      E.ORDEN_BALIZA = false;
    }
  }
  let cambio: Cambio = null;
  if (S.jumper) {
    K.jumper -= 1;
    if (K.jumper === 0 && K.baliza === 0) {
      E.ORDEN_BALIZA = false;
      cambio = { tipo: 'resta', o: { ...UNA_REGULAR } };
    } else if (K.jumper === 0) {
      E.ORDEN_BALIZA = true;
    }
  } else if (!opts.vehiculo) {
    cambio = { tipo: 'resta', o: ord };
  }
  if (llevaTeniente(S)) perdidaTeniente(E, V);
  return cambio;
}

function vuelve(ctx: Contexto, S: Parte, p: number, o: Ordenes): Cambio {
  const { E } = ctx;
  const K = E.LISTA_MARCADORES[0];
  let puntos = p;
  let ord: Ordenes | null = o;
  if (S.heridas?.eyector) {
    const pilotos = descendientes(S).filter((x) => x.baja?.eyectable);
    const caidos = pilotos.filter(estaCaida);
    if (caidos.length === 0) {
      puntos = 0;
      ord = null;
    } else {
      // Each fallen pilot counted the vehicle's points and took its own
      // orders out; the vehicle never lost its orders, so the pilots' come back.
      puntos = p * caidos.length;
      ord = caidos
        .map((x) => ordenesDe(x.data))
        .reduce((a, b) => ({ regular: a.regular + b.regular, irregular: a.irregular + b.irregular, impetuosa: a.impetuosa + b.impetuosa }));
    }
    for (const x of pilotos) {
      Object.assign(x.baja!, { estado: '', contador: '', visible: false });
      if (x.heridas) x.heridas.n = 0;
    }
  }
  const s = desactivaGhost(ctx, S, true);
  let cambio: Cambio = null;
  const desconectada = S.conexiones.find((c) => c.desconectado);
  if (desconectada) {
    desconectada.visible = true;
    if (S.baja) S.baja.visible = false;
  } else {
    K.bajas -= puntos + s;
    if (S.baliza) K.baliza += 1;
    if (S.jumper) {
      K.jumper += 1;
      if (K.jumper === 1 && !E.ORDEN_BALIZA) cambio = { tipo: 'suma', o: { ...UNA_REGULAR } };
    } else if (ord) {
      cambio = { tipo: 'suma', o: ord };
    }
  }
  if (S.bagaje) K.bagaje += 1;
  for (const x of conDescendientes(S)) {
    if (x.heridas) {
      x.heridas.n = 0;
      if (x.heridas.simbionte === 'DES') x.heridas.simbionte = 'AC';
      if (x.indicador) x.indicador.arm = true;
    }
  }
  if (S.frenesi) Object.assign(S.frenesi, { activo: false, visible: true });
  return cambio;
}

/** Whether a tap on the part's casualty button is ignored: the part, or one inside it, is still hidden. */
export function bajaIgnorada(S: Parte): boolean {
  return !S.baja || !S.heridas || conDescendientes(S).some(estaOculta);
}

/** One step of the casualty cycle of the part holding the casualty button (`muerto`). Returns false when ignored. */
export function muerto(ctx: Contexto, S: Parte, g: number): boolean {
  if (bajaIgnorada(S)) return false;
  const { E, V } = ctx;
  const b = S.baja!;
  const H = S.heridas!;
  const K = E.LISTA_MARCADORES[0];
  const c = b.contador;
  b.contador = '';
  const p = b.eyectable ? puntosDe(raiz(S).data) : puntosDe(S.data);
  const o = ordenesDe(S.data);
  const huevo = S.embrion?.clase === 'huevo';
  let cambio: Cambio = null;
  switch (b.estado) {
    case '':
    case 'herido': {
      const n = H.n + 1;
      if (n < H.W) {
        b.estado = 'herido';
        b.contador = String(n);
        H.n = n;
      } else if (H.sIncapa) {
        b.estado = 'sIncapa';
        H.n = H.W;
      } else if (H.simbionte === 'AC') {
        // The armour takes the last wound.
        H.n = H.W - 1;
        b.estado = H.n > 0 ? 'herido' : '';
        b.contador = H.n > 0 ? String(H.n) : '';
        H.simbionte = 'DES';
        if (S.indicador) S.indicador.arm = false;
      } else if (H.eyector) {
        b.estado = 'muerto';
        H.n = H.W;
        for (const x of descendientes(S)) if (x.baja?.eyectable) x.baja.visible = true;
        cambio = caer(ctx, S, g, p, o, { huevo, vehiculo: true });
      } else {
        b.estado = 'inconsciente';
        b.contador = H.pRemota ? '1' : '';
        H.n = H.W;
        cambio = caer(ctx, S, g, p, o, { huevo, vehiculo: false });
      }
      break;
    }
    case 'sIncapa':
      b.estado = 'muerto';
      cambio = caer(ctx, S, g, p, o, { huevo, vehiculo: false });
      if (huevo) K.bajas += p;
      break;
    case 'inconsciente':
      if (H.pRemota && c === '1') {
        b.contador = '2';
      } else {
        b.estado = 'muerto';
        if (huevo) K.bajas += p;
      }
      break;
    case 'muerto':
      b.estado = '';
      cambio = vuelve(ctx, S, p, o);
      break;
  }
  ajustaRetirada(E, V);
  aplicaCambio(E, g, cambio);
  return true;
}

// ---- the other buttons ------------------------------------------------------------

/** Reveals a hidden-deployed part (`oculto`); one way until the game stops. */
export function oculto(ctx: Contexto, S: Parte, g: number): boolean {
  const { E, V } = ctx;
  if (!S.oculto?.oculto) return false;
  S.oculto.oculto = false;
  if (E.PERDIDA_TENIENTE) {
    for (const x of conDescendientes(S)) if (x.teniente) x.teniente.visible = true;
  } else if (S.teniente?.clase === 'Ejecutiva') {
    nombraTeniente(E, V, S);
  }
  if (S.embrion?.clase === 'semilla') {
    S.oculto.visible = false;
    S.embrion.visible = true;
    S.embrion.ver = true;
  }
  let o = ordenesDe(S.data);
  if (S.jumper) {
    E.LISTA_MARCADORES[0].jumper += 1;
    if (E.LISTA_MARCADORES[0].jumper === 1) o = { ...UNA_REGULAR };
  }
  aplicaCambio(E, g, { tipo: 'suma', o });
  return true;
}

/** Hatches a seed embryo (`eclosiona`): from then on the line counts as an egg. */
export function eclosiona(S: Parte): void {
  if (S.embrion?.clase === 'semilla') S.embrion.clase = 'huevo';
}

/** One more impetuous token for the group (`sumaFrenesi`). */
export function sumaFrenesi(E: EstadoTracker, S: Parte, g: number): void {
  if (!S.frenesi || S.frenesi.activo) return;
  if (g >= 1 && g <= 4) E.FRENESI[g - 1]! += 1;
  Object.assign(S.frenesi, { activo: true, visible: false });
}

/** A line dropped in another group takes its orders along, unless it or a part of it is down or hidden (`mueveStatsMarcadores`). */
export function mueveStatsMarcadores(E: EstadoTracker, de: number, a: number, data: string, linea: Parte): void {
  const partes = conDescendientes(linea).filter((p) => !p.apartada);
  if (partes.some((p) => caida(p.baja?.estado) || estaOculta(p))) return;
  mueveOrdenes(E, de, a, data);
}

/** One line's orders leave group `de` for group `a`. */
export function mueveOrdenes(E: EstadoTracker, de: number, a: number, data: string): void {
  const o = ordenesDe(data);
  aplicaCambio(E, de, { tipo: 'resta', o });
  aplicaCambio(E, a, { tipo: 'suma', o });
}

// ---- game start and turns -------------------------------------------------------------

/** The buttons a game shows at its start; lieutenant, link and connection buttons stay hidden. */
export function muestraBotonesPartida(todas: readonly Parte[]): void {
  for (const p of todas) {
    if (p.oculto) p.oculto.visible = true;
    if (p.baja) p.baja.visible = !p.baja.eyectable;
    if (p.indicador) p.indicador.visible = true;
    if (p.embrion) p.embrion.visible = p.embrion.ver;
    if (p.control) p.control.visible = true;
    if (p.frenesi) p.frenesi.visible = true;
  }
}

/** Leaving deployment: controllers hide, and only linked lines keep their link button. */
export function saleDespliegue(todas: readonly Parte[]): void {
  for (const p of todas) {
    if (p.control) p.control.visible = false;
    if (p.enlace) p.enlace.visible = p.enlace.marcado;
  }
}
