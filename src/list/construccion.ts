// Building a list line from an option line: its adjusted data, its marks,
// buttons and hidden fields, its sub-lines and what it adds to the counters.
// The page and the catalogue come in through `Fuente`, so the rules run
// without either.
import type { Opcion, Perfil, Unidad } from '../catalogue/tipos';
import { ENLAZABLES, LINEA_PERFIL_DE_OPCION } from '../rules/index';
import { opcionPorId, unidadPorId } from './catalogoLista';
import {
  esGrupo,
  type Aporte,
  type EstadoLista,
  type HeridasLinea,
  type LineaLista,
  type NumGrupo,
  type SubLinea,
  type Teniente,
  type TenienteLinea,
} from './estado';
import { grupoConSitio, algunaData } from './modelo';
import { esTeniente as esTenienteCheck } from './chequeoLista';
import { cuentaSub, familiaCompartida, planSublineas, puntosPorModelo, type PlanSub } from './planificador';
import { F, campos, capDe, conCampo, entero, enteroONaN, ids, ordenesDe, sinPrimeraAlternativa, valoresDe } from './valores';

/** An option line of a card, as the list builder reads it. */
export interface LineaOpcionLeida {
  id: string;
  nombre: string;
  armasCD: string;
  armasCC: string;
  cap: string;
  c: string;
  data: string;
  eyectable: boolean;
  total: boolean;
}

/** The card blocks of an option line's profile. */
export interface BloquesTarjeta {
  /** The text of the wounds cell, null when the profile has none. */
  heridas: string | null;
  /** `data-car` of the skill block's items. */
  cars: number[];
  /** `data-id` of the equipment block's items. */
  equipo: number[];
}

/** What the list builder reads of the page and the catalogue. */
export interface Fuente {
  unidades(): readonly Unidad[];
  /** The option line with this element id. */
  lineaOpcion(id: string): LineaOpcionLeida | undefined;
  /** The first option line of the page for this option id. */
  lineaDeOpcion(idOpcion: number): LineaOpcionLeida | undefined;
  bloques(idLineaOpcion: string): BloquesTarjeta;
  /** The chosen model count on the unit's card; NaN when it shows none. */
  cuenta(IDOrvane: number): number;
  /** The Spec-Ops editor's `SO_valores`. */
  soValores(): string;
}

export const ID_LINEA_SO = 'linopcion_1000_op_specops';

const OCULTACION = [30, 33, 34, 35, 36, 135, 154];
const TENIENTE_LINEA = [166, 26, 52, 69, 70, 71];
const TENIENTE_SUB = [26, 52, 69, 70, 71];

type Ids = ReadonlySet<string>;
const tiene = (s: Ids, id: number): boolean => s.has(String(id));
const enAlguno = (id: number, ...ss: Ids[]): boolean => ss.some((s) => tiene(s, id));
const algunoDe = (lista: readonly number[], ...ss: Ids[]): boolean => lista.some((id) => enAlguno(id, ...ss));

/** The wounds of a card cell: a non-zero number, or nothing. */
export function heridasDe(texto: string | null): number | undefined {
  if (texto === null) return undefined;
  const t = texto.trim();
  if (t === '') return undefined;
  const w = Number(t);
  return Number.isNaN(w) || w === 0 ? undefined : w;
}

function tipoDe(p: Perfil | undefined): number {
  return entero(p?.tipo);
}

/** The first "#" of a record's text becomes "|" for good; returns the ids it now holds. */
function fija<K extends string>(r: Partial<Record<K, string | null>> | undefined, k: K): ReadonlySet<string> {
  if (!r) return new Set();
  const v = r[k];
  if (typeof v === 'string' && v.includes('#')) (r as Record<K, string>)[k] = sinPrimeraAlternativa(v);
  return ids(r[k] ?? '');
}

/**
 * The insertion's adjustment (`chequeaCasosRarosDatos`): the cost of chosen
 * models joins the line's points, and a later member of a shared-order
 * family brings no order and no model.
 */
export function chequeaCasosRarosDatos(
  E: EstadoLista,
  r: { puntos: string; data: string },
  cuenta: (IDOrvane: number) => number,
): { puntos: string; data: string } {
  const c = campos(r.data);
  const faccion = entero(c[F.faccion]);
  const IDOrvane = entero(c[F.IDOrvane]);
  let { puntos, data } = r;
  const porModelo = puntosPorModelo(faccion, IDOrvane);
  if (porModelo !== undefined) {
    const m = cuenta(IDOrvane);
    puntos = String(entero(r.puntos) + (Number.isNaN(m) ? 0 : m * porModelo));
    data = conCampo(data, F.puntos, puntos);
  }
  const familia = familiaCompartida(faccion, IDOrvane);
  if (familia && algunaData(E, (d) => familia.includes(entero(campos(d)[F.IDOrvane])))) {
    data = conCampo(conCampo(data, F.ordenes, '0%0%0'), F.minis, '0');
  }
  return { puntos, data };
}

/**
 * The classes of a wounds record. A line and a sub-line give the same set;
 * they write the symbiont and the remote marks in opposite order.
 */
function clasesHeridas(P: Ids, C: Ids, X: Ids, sub: boolean): string[] {
  const cl: string[] = [];
  if (tiene(P, 151)) cl.push('sIncapa', 'veterano');
  else {
    if (tiene(P, 86)) cl.push('sIncapa');
    if (enAlguno(88, P, X)) cl.push('veterano');
  }
  if (tiene(C, 16) && !cl.includes('veterano')) cl.push('veterano');
  const simbionte = tiene(P, 131) ? ['simbionteAC'] : [];
  const remota = tiene(C, 8) ? ['pRemota'] : [];
  cl.push(...(sub ? [...remota, ...simbionte] : [...simbionte, ...remota]));
  return cl;
}

function irregularDe(o: Opcion | undefined, data: string): number {
  return ordenesDe(o?.ordenes ?? campos(data)[F.ordenes]!).irregular;
}

function idsTeniente(lista: readonly number[], X: Ids, P: Ids): string {
  return lista
    .filter((id) => enAlguno(id, X, P))
    .map((id) => `${id}|`)
    .join('');
}

interface Padre {
  E: EstadoLista;
  fuente: Fuente;
  linea: LineaLista;
  grupo: NumGrupo;
  opcion: number;
  IDOrvane: number;
}

/** Multiplies a points text by m; a text that is no integer stays as it is. */
function multiplica(c: string, m: number): string {
  const n = enteroONaN(c);
  return Number.isNaN(n) ? c : String(n * m);
}

/** One sub-line (`insertaSubElemento`); undefined when it adds none. */
export function construyeSub(pd: Padre, plan: PlanSub): SubLinea | undefined {
  const lo = pd.fuente.lineaDeOpcion(plan.opcion);
  if (!lo) return undefined;
  const k = pd.linea.subs.length;
  const base: SubLinea = {
    k,
    id: `${pd.linea.id}_sub_${k}`,
    data: lo.data,
    prefijo: '',
    nombre: lo.nombre,
    armasCD: lo.armasCD,
    armasCC: lo.armasCC,
    cap: lo.cap,
    c: lo.c,
    llana: enteroONaN(lo.c) === 0 && !lo.eyectable,
    anidada: plan.anidada,
    jumper: false,
    bagaje: false,
    muerto: false,
    eyectable: false,
    simbionte: false,
    oculto: false,
    conectados: 0,
    heridas: null,
    dataTeniente: null,
    frenesi: false,
  };
  if (base.llana) return base;

  const us = pd.fuente.unidades();
  const en = opcionPorId(us, plan.opcion);
  const perfil = en?.unidad.perfiles[plan.perfil ?? en.perfil];
  const X = fija(en?.opcion, 'extra');
  const P = fija(perfil, 'equipo_habs');
  const C = fija(perfil, 'caracteristicas');

  const modo = cuentaSub(plan.opcion, pd.opcion);
  let m: number | undefined;
  if (modo === 'tarjeta') {
    m = pd.fuente.cuenta(pd.IDOrvane);
    if (Number.isNaN(m) || m === 0) return undefined;
  } else if (modo === 2) {
    m = 2;
  }
  if (m !== undefined) {
    base.m = m;
    if (m > 1) {
      base.prefijo = `x${m} `;
      base.c = multiplica(lo.c, m);
    }
  }

  if (plan.primera) {
    const b = pd.linea.botones;
    if (b.muerto && !b.simbionte) b.muerto = false;
    if (b.oculto === true) delete b.oculto;
  }

  const bl = pd.fuente.bloques(lo.id);
  base.muerto = true;
  base.eyectable = lo.eyectable;
  base.simbionte = tiene(P, 131);
  base.oculto = algunoDe(OCULTACION, X, P);
  base.conectados = bl.cars.filter((c) => c === 12 || c === 11).length;
  base.jumper = bl.cars.includes(10);
  base.bagaje = enAlguno(91, X, P);
  if (tipoDe(perfil) !== 5 && irregularDe(en?.opcion, lo.data) === 0) base.teniente = enAlguno(26, X, P) ? 'cadMando' : '';
  const W = heridasDe(bl.heridas);
  if (W !== undefined) base.heridas = { W, clases: clasesHeridas(P, C, X, true) };
  if (algunoDe(TENIENTE_SUB, X, P)) base.dataTeniente = { ids: idsTeniente(TENIENTE_SUB, X, P), grupo: pd.grupo };
  base.frenesi = tiene(C, 7);
  return base;
}

export interface LineaConstruida {
  linea: LineaLista;
  grupo: NumGrupo;
}

/**
 * A new list line from the option line `id`, numbered `E.LISTA_POS`, with
 * the group it goes to; undefined when there is no such option line or no
 * group has room (a forced group always takes it).
 */
export function construyeLinea(E: EstadoLista, fuente: Fuente, id: string, grupoObligado?: number): LineaConstruida | undefined {
  if (!id) return undefined;
  const lo = fuente.lineaOpcion(id);
  if (!lo) return undefined;
  const us = fuente.unidades();
  const c0 = campos(lo.data);
  const IDOrvane = entero(c0[F.IDOrvane]);
  const opcionId = entero(c0[F.opcion]);
  const unidadId = entero(c0[F.unidad]);
  const unidad = unidadPorId(us, unidadId);
  const perfil = unidadId === LINEA_PERFIL_DE_OPCION ? unidad?.perfiles[entero(c0[F.perfil]) - 1] : unidad?.perfiles[0];
  const opcion = opcionPorId(us, opcionId)?.opcion;
  // The same lieutenant rule as the list check's.
  const esTeniente = esTenienteCheck(opcion) === 1;

  const ajustado = chequeaCasosRarosDatos(E, { puntos: lo.c, data: lo.data }, (io) => fuente.cuenta(io));
  const data = ajustado.data;
  const v = valoresDe(data);
  const grupo = esGrupo(grupoObligado) ? grupoObligado : grupoConSitio(E, v.minis);
  if (!grupo) return undefined;

  const n = E.LISTA_POS;
  const linea: LineaLista = {
    n,
    id: `elemento_${n}`,
    data,
    IDOrvane,
    nombre: lo.nombre,
    armasCD: lo.armasCD,
    armasCC: lo.armasCC,
    cap: lo.cap,
    c: ajustado.puntos,
    jumper: 0,
    baliza: 0,
    bagaje: false,
    total: lo.total,
    jumperRetenido: false,
    botones: { muerto: true, simbionte: false, frenesi: false },
    heridas: null,
    teniente: null,
    subs: [],
    aporte: { capDecimas: 0, capExtra: 0, puntos: 0, mando: 0, jumper: 0, baliza: 0, bagaje: 0 },
    grupoBotones: grupo,
  };
  if (IDOrvane === 1000) linea.soValores = fuente.soValores();

  const P = fija(perfil, 'equipo_habs');
  if (!lo.total) {
    const C = ids(sinPrimeraAlternativa(perfil?.caracteristicas));
    const X = ids(opcion?.extra);
    const bl = fuente.bloques(id);
    const b = linea.botones;
    linea.jumper = bl.cars.filter((x) => x === 10).length;
    linea.baliza = bl.equipo.filter((x) => x === 92).length;
    linea.bagaje = enAlguno(91, X, P);
    const W = heridasDe(bl.heridas);
    if (W !== undefined) linea.heridas = { W, clases: lo.eyectable ? ['eyector'] : clasesHeridas(P, C, X, false) } satisfies HeridasLinea;
    b.simbionte = tiene(P, 131);
    b.frenesi = tiene(C, 7);
    const tenIds = idsTeniente(TENIENTE_LINEA, X, P);
    if (tenIds !== '' || esTeniente) {
      linea.teniente = { ids: tenIds, grupo, activo: esTeniente, mando: tiene(X, 147) && tiene(X, 119) } satisfies TenienteLinea;
    }
    const oculta = algunoDe(OCULTACION, X, P);
    if (oculta) {
      b.oculto = !(linea.baliza > 0 && linea.jumper === 0);
      linea.jumperRetenido = linea.jumper > 0 && linea.baliza === 0;
    }
    if (tipoDe(perfil) !== 5 && irregularDe(opcion, data) === 0 && linea.baliza === 0) {
      b.teniente = (tiene(X, 146) ? 'Ejecutiva' : enAlguno(26, X, P) ? 'cadMando' : '') satisfies Teniente;
    }
    if (tiene(P, 66)) b.embrion = oculta ? 'semilla' : 'semilla verEmbrion';
    else if (tiene(C, 18)) b.embrion = 'huevo';
    if (ENLAZABLES.includes(unidadId)) b.enlace = 'btn_enlazado';
    else if (tiene(P, 124)) b.enlace = 'btn_ctrQuelvos';
  }

  const padre: Padre = { E, fuente, linea, grupo, opcion: opcionId, IDOrvane };
  const plan = planSublineas({ faccion: entero(c0[F.faccion]), IDOrvane, opcion: opcionId, enlace: entero(c0[F.enlace]), total: lo.total });
  for (const p of plan) {
    const s = construyeSub(padre, p);
    if (s) linea.subs.push(s);
  }

  const cap = capDe(lo.cap);
  linea.aporte = {
    capDecimas: cap.decimas,
    capExtra: cap.extra,
    puntos: entero(ajustado.puntos),
    mando: linea.teniente?.mando ? 1 : 0,
    jumper: linea.jumper - (linea.jumperRetenido ? 1 : 0),
    baliza: linea.baliza,
    bagaje: (linea.bagaje ? 1 : 0) + linea.subs.filter((s) => s.bagaje).length,
  } satisfies Aporte;
  return { linea, grupo };
}
