// The list model's operations: placing a line in the first group with room,
// adding and removing lines with their totals, moving lines between groups,
// and the totals recomputed from the lines alone (the running totals must
// always equal them).
import { GRUPOS, TMANDO, totalesVacios, type EstadoLista, type LineaLista, type NumGrupo, type TotalesGrupo } from './estado';
import { familiaCompartida } from './planificador';
import { F, campos, capDe, conCampo, deDecimas, entero, valoresDe, type ValoresLinea } from './valores';

/** Models a group takes when lines are placed automatically. */
export const MAX_MINIS_GRUPO = 10;

/** The first group whose models plus `minis` stay within ten. */
export function grupoConSitio(E: EstadoLista, minis: number): NumGrupo | undefined {
  return GRUPOS.find((g) => E.LISTA_GRUPOS[g].minis + minis <= MAX_MINIS_GRUPO);
}

/** Every top-level line with its group, groups 1 to 4, lines in order. */
export function lineasEnOrden(E: EstadoLista): Array<{ grupo: NumGrupo; linea: LineaLista }> {
  return GRUPOS.flatMap((grupo) => E.grupos[grupo].lineas.map((linea) => ({ grupo, linea })));
}

export function buscaLinea(E: EstadoLista, n: number): { grupo: NumGrupo; indice: number; linea: LineaLista } | undefined {
  for (const grupo of GRUPOS) {
    const indice = E.grupos[grupo].lineas.findIndex((l) => l.n === n);
    if (indice >= 0) return { grupo, indice, linea: E.grupos[grupo].lineas[indice]! };
  }
  return undefined;
}

/** Whether any data of the list (lines and their sub-lines) passes the test. */
export function algunaData(E: EstadoLista, prueba: (data: string) => boolean): boolean {
  return lineasEnOrden(E).some(({ linea }) => prueba(linea.data) || linea.subs.some((s) => prueba(s.data)));
}

function ponCapGrupo(E: EstadoLista, g: NumGrupo): void {
  E.LISTA_GRUPOS[g].CAP = deDecimas(E.grupos[g].capDecimas);
}

/** `grupoStats`: one line's points, CAP, CAP extra and orders (not its models) join or leave group g. */
export function sumaGrupo(E: EstadoLista, g: NumGrupo, v: ValoresLinea, signo: 1 | -1): void {
  const T = E.LISTA_GRUPOS[g];
  T.puntos += signo * v.puntos;
  E.grupos[g].capDecimas += signo * v.capDecimas;
  T.CAPEXTRA += signo * v.capExtra;
  T.regular += signo * v.regular;
  T.irregular += signo * v.irregular;
  T.impetuosa += signo * v.impetuosa;
  ponCapGrupo(E, g);
}

/** A line's points, CAP, CAP extra, models and orders, all of them, join or leave group g. */
function cuentaEnGrupo(E: EstadoLista, g: NumGrupo, data: string, signo: 1 | -1): void {
  const v = valoresDe(data);
  E.LISTA_GRUPOS[g].minis += signo * v.minis;
  sumaGrupo(E, g, v, signo);
}

const esMerc = (l: LineaLista): boolean => l.IDOrvane > 10000;
const mercs = (E: EstadoLista): number => lineasEnOrden(E).filter(({ linea }) => esMerc(linea)).length;

function ponCapLista(E: EstadoLista): void {
  E.LISTA_CAP = deDecimas(E.capDecimas);
}

function cuentaContadores(E: EstadoLista, l: LineaLista, signo: 1 | -1): void {
  const K = E.LISTA_GRUPOS[0];
  K.mando += signo * l.aporte.mando;
  K.jumper += signo * l.aporte.jumper;
  K.baliza += signo * l.aporte.baliza;
  K.bagaje += signo * l.aporte.bagaje;
}

/** Adds a built line at the end of group g with everything it counts. */
export function anadeLinea(E: EstadoLista, l: LineaLista, g: NumGrupo): void {
  E.LISTA_POS = Math.max(E.LISTA_POS, l.n + 1);
  const grupo = E.grupos[g];
  grupo.visible = true;
  grupo.lineas.push(l);
  l.grupoBotones = g;
  cuentaEnGrupo(E, g, l.data, 1);
  cuentaContadores(E, l, 1);
  E.NUMERO_UNIDADES_LISTA++;
  E.UNIDADES_LISTA.push(l.IDOrvane);
  E.capDecimas += l.aporte.capDecimas;
  E.LISTA_CAP_EXTRA += l.aporte.capExtra;
  // The list's first mercenary costs one CAP more.
  if (esMerc(l) && mercs(E) === 1) E.capDecimas += 10;
  E.LISTA_PUNTOS += l.aporte.puntos;
  ponCapLista(E);
}

/** Whether a line carries its data's orders or models (a shared family's one order sits on one member). */
function lleva(data: string): boolean {
  const v = valoresDe(data);
  return v.minis + v.regular + v.irregular + v.impetuosa > 0;
}

/**
 * The member of the removed line's shared-order family that takes over the
 * family's order (`chequeaCasosRarosBorrado`): the first other top-level
 * member in list order, when the removed line carries the order.
 */
export function sucesorCompartido(E: EstadoLista, l: LineaLista): { grupo: NumGrupo; linea: LineaLista } | undefined {
  const familia = familiaCompartida(entero(campos(l.data)[F.faccion]), l.IDOrvane);
  if (!familia || !lleva(l.data)) return undefined;
  return lineasEnOrden(E).find(({ linea }) => linea !== l && familia.includes(entero(campos(linea.data)[F.IDOrvane])));
}

/**
 * The removal's adjustment (`chequeaCasosRarosBorrado`): the removed line's
 * group gives up what its data counts, and the family member that takes the
 * shared order over, if any, counts its new data in its own group.
 */
export function chequeaCasosRarosBorrado(
  E: EstadoLista,
  r: { id: string; data: string },
): { id: string; data: string; sucesor?: { grupo: NumGrupo; linea: LineaLista } } {
  const b = buscaLinea(E, Number(r.id.replace('elemento_', '')));
  const sucesor = b ? sucesorCompartido(E, b.linea) : undefined;
  return { id: r.id, data: r.data, ...(sucesor ? { sucesor } : {}) };
}

export interface Quitada {
  linea: LineaLista;
  grupo: NumGrupo;
  /** The family member that took the order over, with its new data. */
  sucesor?: { grupo: NumGrupo; linea: LineaLista };
  /** The line was the active lieutenant's. */
  eraTeniente: boolean;
}

/** Removes line n and takes back exactly what its insertion counted. */
export function quitaLinea(E: EstadoLista, n: number): Quitada | undefined {
  const b = buscaLinea(E, n);
  if (!b) return undefined;
  const { grupo, linea } = b;
  const { sucesor } = chequeaCasosRarosBorrado(E, { id: linea.id, data: linea.data });
  cuentaEnGrupo(E, grupo, linea.data, -1);
  if (sucesor) {
    // The order and the model pass to the successor, in whatever group it stands.
    cuentaEnGrupo(E, sucesor.grupo, sucesor.linea.data, -1);
    sucesor.linea.data = conCampo(conCampo(sucesor.linea.data, F.ordenes, '1%0%0'), F.minis, '1');
    cuentaEnGrupo(E, sucesor.grupo, sucesor.linea.data, 1);
  }
  const K = E.LISTA_GRUPOS[0];
  const eraTeniente = linea.teniente?.activo === true;
  if (eraTeniente) K.teniente = Math.max(0, K.teniente - 1);
  cuentaContadores(E, linea, -1);
  E.NUMERO_UNIDADES_LISTA--;
  const i = E.UNIDADES_LISTA.indexOf(linea.IDOrvane);
  if (i >= 0) E.UNIDADES_LISTA.splice(i, 1);
  E.capDecimas -= linea.aporte.capDecimas;
  E.LISTA_CAP_EXTRA -= linea.aporte.capExtra;
  E.LISTA_PUNTOS -= linea.aporte.puntos;
  // The last mercenary takes its extra CAP with it.
  if (esMerc(linea) && mercs(E) === 1) E.capDecimas -= 10;
  E.grupos[grupo].lineas.splice(b.indice, 1);
  ponCapLista(E);
  return { linea, grupo, ...(sucesor ? { sucesor } : {}), eraTeniente };
}

/** Moves line n to position `indice` of group `destino`; its totals follow it. Returns the group it came from. */
export function mueveLinea(E: EstadoLista, n: number, destino: NumGrupo, indice: number): NumGrupo | undefined {
  const b = buscaLinea(E, n);
  if (!b) return undefined;
  E.grupos[b.grupo].lineas.splice(b.indice, 1);
  const lineas = E.grupos[destino].lineas;
  lineas.splice(Math.max(0, Math.min(indice, lineas.length)), 0, b.linea);
  if (b.grupo !== destino) {
    cuentaEnGrupo(E, b.grupo, b.linea.data, -1);
    cuentaEnGrupo(E, destino, b.linea.data, 1);
  }
  return b.grupo;
}

/** Replaces a line's data (and what it counts), keeping every total in step. */
export function cambiaDatos(E: EstadoLista, n: number, data: string, cap: string, puntos: string): void {
  const b = buscaLinea(E, n);
  if (!b) return;
  const l = b.linea;
  cuentaEnGrupo(E, b.grupo, l.data, -1);
  E.capDecimas -= l.aporte.capDecimas;
  E.LISTA_CAP_EXTRA -= l.aporte.capExtra;
  E.LISTA_PUNTOS -= l.aporte.puntos;
  l.data = data;
  l.cap = cap;
  l.c = puntos;
  const nuevo = capDe(cap);
  l.aporte = { ...l.aporte, capDecimas: nuevo.decimas, capExtra: nuevo.extra, puntos: entero(puntos) };
  cuentaEnGrupo(E, b.grupo, l.data, 1);
  E.capDecimas += l.aporte.capDecimas;
  E.LISTA_CAP_EXTRA += l.aporte.capExtra;
  E.LISTA_PUNTOS += l.aporte.puntos;
  ponCapLista(E);
}

/** The totals as the lines alone give them. */
export interface Recuento {
  grupos: Record<NumGrupo, TotalesGrupo>;
  LISTA_PUNTOS: number;
  LISTA_CAP: number;
  LISTA_CAP_EXTRA: number;
  NUMERO_UNIDADES_LISTA: number;
  UNIDADES_LISTA: number[];
  mando: number;
  jumper: number;
  baliza: number;
  bagaje: number;
}

export function recalcula(E: EstadoLista): Recuento {
  const grupos = { 1: totalesVacios(), 2: totalesVacios(), 3: totalesVacios(), 4: totalesVacios() } as Record<NumGrupo, TotalesGrupo>;
  const decimasGrupo = { 1: 0, 2: 0, 3: 0, 4: 0 } as Record<NumGrupo, number>;
  let puntos = 0;
  let decimas = 0;
  let extra = 0;
  let mando = TMANDO;
  let jumper = 0;
  let baliza = 0;
  let bagaje = 0;
  const unidades: number[] = [];
  const todas = lineasEnOrden(E);
  for (const { grupo, linea } of todas) {
    const v = valoresDe(linea.data);
    const T = grupos[grupo];
    T.puntos += v.puntos;
    decimasGrupo[grupo] += v.capDecimas;
    T.CAPEXTRA += v.capExtra;
    T.minis += v.minis;
    T.regular += v.regular;
    T.irregular += v.irregular;
    T.impetuosa += v.impetuosa;
    const cap = capDe(linea.cap);
    decimas += cap.decimas;
    extra += cap.extra;
    puntos += entero(linea.c);
    unidades.push(linea.IDOrvane);
    if (linea.teniente?.mando) mando++;
    jumper += linea.jumper - (linea.jumperRetenido ? 1 : 0);
    baliza += linea.baliza;
    bagaje += (linea.bagaje ? 1 : 0) + linea.subs.filter((s) => s.bagaje).length;
  }
  for (const g of GRUPOS) grupos[g].CAP = deDecimas(decimasGrupo[g]);
  if (todas.some(({ linea }) => esMerc(linea))) decimas += 10;
  return {
    grupos,
    LISTA_PUNTOS: puntos,
    LISTA_CAP: deDecimas(decimas),
    LISTA_CAP_EXTRA: extra,
    NUMERO_UNIDADES_LISTA: todas.length,
    UNIDADES_LISTA: unidades,
    mando,
    jumper,
    baliza,
    bagaje,
  };
}
