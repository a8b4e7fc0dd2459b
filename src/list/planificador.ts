// The sub-line planner: which sub-lines a chosen option brings, in order,
// from the id tables of the rules; and the model-count and shared-order
// rules that adjust a line's data. Pure: no page, no catalogue.
import {
  COMPUESTAS,
  COMPUESTAS_POR_ENLACE,
  CUENTA_EN_PUNTOS,
  DORSK,
  ENLACE_DOBLE,
  OPCIONES_CUENTA,
  OPCIONES_DOBLES,
  ORDEN_COMPARTIDA,
  SUBLINEA_EXTRA,
  VESKO,
  opcionesDorsk,
  opcionesVesko,
  type Par,
} from '../rules/index';

/** One sub-line to build. */
export interface PlanSub {
  opcion: number;
  /** Index of the sub-line's profile in its unit; null: the profile that holds the option (a linked sub-line). */
  perfil: number | null;
  /** The composite's first sub-line: it takes over the line's bare casualty and hidden-deployment buttons. */
  primera: boolean;
  /** Nested inside the sub-line before it. */
  anidada: boolean;
}

/** The chosen option, as its data and option line give it. */
export interface Elegida {
  faccion: number;
  IDOrvane: number;
  opcion: number;
  /** The linked option (`link_perfil`), 0 for none. */
  enlace: number;
  /** The option line is a composite's TOTAL line. */
  total: boolean;
}

const es = (par: Par, faccion: number, numero: number): boolean => (par[0] === 0 || par[0] === faccion) && par[1] === numero;

/** Dorsk vehicle line: three sub-lines for its pair. */
export function planDorsk(faccion: number, IDOrvane: number): PlanSub[] {
  const i = DORSK.findIndex((p) => es(p, faccion, IDOrvane));
  if (i < 0) return [];
  return opcionesDorsk(i).map(([opcion, perfil], k) => ({ opcion, perfil, primera: k === 0, anidada: false }));
}

/** VESKO group: four member sub-lines, the third nested in the second. */
export function planVesko(faccion: number, IDOrvane: number): PlanSub[] {
  const i = VESKO.findIndex((p) => es(p, faccion, IDOrvane));
  if (i < 0) return [];
  return opcionesVesko(i).map(([opcion, perfil], k) => ({ opcion, perfil, primera: k === 0, anidada: k === 2 }));
}

/** A composite's parts (`checkOpcionesTotales`): its table rows, then the Dorsk and VESKO sub-lines. */
export function planTotales(faccion: number, IDOrvane: number, opcion: number): PlanSub[] {
  const subs = COMPUESTAS.filter((c) => es(c.par, faccion, IDOrvane) && (c.siOpcion === undefined || c.siOpcion === opcion)).flatMap((c) => c.sub);
  const filas: PlanSub[] = subs.map(([o, perfil], k) => ({ opcion: o, perfil, primera: k === 0, anidada: false }));
  return [...filas, ...planDorsk(faccion, IDOrvane), ...planVesko(faccion, IDOrvane)];
}

/** Every sub-line the chosen option brings, in the order they are built. */
export function planSublineas(e: Elegida): PlanSub[] {
  const plan: PlanSub[] = [];
  if (e.enlace !== 0) {
    const enlazada: PlanSub = { opcion: e.enlace, perfil: null, primera: false, anidada: false };
    plan.push(enlazada);
    if (ENLACE_DOBLE.some(([f, o]) => f === e.faccion && o === e.opcion)) plan.push({ ...enlazada });
    if (COMPUESTAS_POR_ENLACE.some((p) => es(p, e.faccion, e.IDOrvane))) plan.push(...planTotales(e.faccion, e.IDOrvane, e.opcion));
  }
  if (e.total) plan.push(...planTotales(e.faccion, e.IDOrvane, e.opcion));
  for (const [f, io, o] of SUBLINEA_EXTRA) {
    if (f === e.faccion && io === e.IDOrvane) plan.push({ opcion: o, perfil: 2, primera: false, anidada: false });
  }
  return plan;
}

/**
 * How a sub-line counts its models: 'tarjeta' for the options whose count is
 * chosen on the unit's card, 2 for the sub-lines of the doubled parents, none
 * otherwise.
 */
export function cuentaSub(opcionSub: number, opcionPadre: number): 'tarjeta' | 2 | undefined {
  if (OPCIONES_CUENTA.includes(opcionSub)) return 'tarjeta';
  if (OPCIONES_DOBLES.includes(opcionPadre)) return 2;
  return undefined;
}

/** The points a chosen model adds to the line's own points, for the units whose line counts them; none for others. */
export function puntosPorModelo(faccion: number, IDOrvane: number): number | undefined {
  return CUENTA_EN_PUNTOS.find(([f, io]) => f === faccion && io === IDOrvane)?.[2];
}

/** The shared-order family of a line: the IDOrvane of its faction's set, when the line is a member. */
export function familiaCompartida(faccion: number, IDOrvane: number): readonly number[] | undefined {
  const s = ORDEN_COMPARTIDA[faccion];
  return s && s.includes(IDOrvane) ? s : undefined;
}

/** The count shown by a model-count field ("x3" → 3); NaN when it shows none. */
export function cuentaDeCampo(valor: string | null | undefined): number {
  const v = valor ?? '';
  return parseInt(v.slice(v.indexOf('x') + 1), 10);
}
