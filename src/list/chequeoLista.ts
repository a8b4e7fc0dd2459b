// The list check: the list-building rules run over the list's lines and the
// catalogue, giving the numbered errors joined by "@", the button's state
// and the lieutenant count. A pure function: it reads, and keeps nothing.
import type { Opcion, Perfil, Unidad } from '../catalogue/tipos';
import { check_CAP } from '../catalogue/lineas';
import { comoTexto } from '../platform/ficheroDatos';
import {
  CAZADORES,
  CONTROLADORES,
  CONTROLADOS,
  DISPONIBILIDAD_801_906,
  ENLAZABLES,
  FAMILIA_DISPONIBILIDAD,
  FAMILIA_REMOTOS,
  HACKERS_POR_UNIDAD,
  LIDERES,
  MAESTROS,
  MARIONETAS,
  ORDEN_COMPARTIDA_UNIDADES,
  PAREJA_DISPONIBILIDAD,
  PERFILES_SIN_DISPONIBILIDAD,
  PERSONAJES,
  SO_DOCTOR,
  SO_ERROR21_EQUIPO,
  SO_ERROR21_HABILIDAD,
  SO_HACKER,
  VESKO_GRUPO,
  VESKO_MIEMBROS,
  VESKO_REPETIDO,
} from '../rules/index';
import { tieneId } from './valores';

/** One top-level line of the list: its own dataOpcion and, for the Spec-Ops line, its SO_valores. */
export interface LineaCheck {
  /**
   * Fields joined by "|". The check reads field 0 (unit number), 2 (profile, counted from 1), 3
   * (option id) and 9 (unit id).
   */
  dataOpcion: string;
  soValores?: string;
}

export interface EntradaCheck {
  /** Groups 1 to 4, each its top-level lines in screen order. */
  grupos: readonly (readonly LineaCheck[])[];
  unidades: readonly Unidad[];
  faccion: number;
  LISTA_PUNTOS: number;
  LISTA_CAP: number;
  LISTA_CAP_EXTRA: number;
  /** Models of groups 1 to 4 from the running totals. */
  minis: readonly number[];
  /** The points-limit field's text. */
  tope: string;
  /** The Spec-Ops editor's pick selects as they stand. */
  editorSO?: { habilidades: readonly number[]; equipo: readonly number[] };
}

export type ClaseBoton = 'check_ok' | 'check_mercs' | 'check_mercs_QOR' | 'check_error';

/**
 * `errores` is empty when no rule is broken; otherwise codes joined by "@", some with a detail
 * after "$", as in "1@5$2".
 */
export interface ResultadoCheck {
  errores: string;
  teniente: number;
  clase: ClaseBoton;
}

/** Ids the hacking table treats as hacking devices. */
export const DISPOSITIVOS_HACKEO = [100, 101, 130, 139, 145, 159, 160, 182, 196, 203];
const MEDICOS = [49, 53, 155, 157];

/** Whether an id list (cadenaIds) holds the id n: the list builder's one membership rule. */
export { tieneId };
/**
 * True as soon as one of `ids` is in the list.
 */
const tieneAlguno = (lista: string | null | undefined, ids: readonly number[]): boolean => ids.some((n) => tieneId(lista, n));

/**
 * Returns a number, not a boolean, so that the counting pass can add it up directly.
 */
export function esTeniente(o: Pick<Opcion, 'extra'> | undefined): 0 | 1 {
  return o && (tieneId(o.extra, 119) || tieneId(o.extra, 166)) ? 1 : 0;
}

/**
 * Looks at the option first, then at every profile of the unit, not just the one holding the
 * option. The editor's picks count for unit 1000 alone, since they are not part of its catalogue
 * data.
 */
export function esHacker(u: Unidad, o: Opcion, editor?: EntradaCheck['editorSO']): boolean {
  if (tieneAlguno(o.extra, DISPOSITIVOS_HACKEO)) return true;
  if (u.perfiles.some((p) => tieneAlguno(p.equipo_habs, DISPOSITIVOS_HACKEO))) return true;
  return u.IDOrvane === '1000' && !!editor && editor.equipo.some((v) => SO_HACKER.includes(v));
}

/**
 * Same three sources as `esHacker`, but the last one reads the editor's skill picks instead of its
 * equipment picks.
 */
export function esMedicoIngeniero(u: Unidad, o: Opcion, editor?: EntradaCheck['editorSO']): boolean {
  if (tieneAlguno(o.extra, MEDICOS)) return true;
  if (u.perfiles.some((p) => tieneAlguno(p.equipo_habs, MEDICOS))) return true;
  return u.IDOrvane === '1000' && !!editor && editor.habilidades.some((v) => SO_DOCTOR.includes(v));
}

export { check_CAP };

/**
 * One counted item: a line's own option, or the option it links to (`enlazada`), with its unit and
 * group 1 to 4.
 */
interface Entrada {
  o: Opcion;
  u: Unidad;
  g: number;
  enlazada: boolean;
}

/**
 * Gives NaN for text without a leading number. Comparisons with NaN are false, so such a value
 * falls outside every range tested by `entre`, whose bounds are inclusive.
 */
const num = (v: unknown): number => parseInt(comoTexto(v), 10);
const entre = (f: number, a: number, b: number): boolean => f >= a && f <= b;

/** A unit's profiles less the companion that only a linked option brings. */
function perfilesServidores(e: Entrada): Perfil[] {
  // The last profile must be the companion here, as it is dropped by position.
  if (e.u.organizacion === 'B' && e.o.link_perfil === '0') return e.u.perfiles.slice(0, -1);
  return e.u.perfiles;
}

/**
 * Compares the whole string, so the two milder classes need their code to stand alone: "24" gives
 * check_mercs, but "3@24" gives check_error.
 */
export function claseBoton(errores: string): ClaseBoton {
  if (errores === '') return 'check_ok';
  if (errores === '24') return 'check_mercs';
  if (errores === '26') return 'check_mercs_QOR';
  return 'check_error';
}

/**
 * Turns lines into entries, counts them over the whole list and then per group, and lastly pushes
 * the codes. The order of the pushes is the order of the report, so moving a rule changes the
 * result string.
 */
export function check_lista(x: EntradaCheck): ResultadoCheck {
  const f = x.faccion;
  const porId = new Map<string, Unidad>();
  const opciones = new Map<string, Opcion>();
  for (const u of x.unidades) {
    if (!porId.has(u.id)) porId.set(u.id, u);
    for (const p of u.perfiles) for (const o of p.opciones ?? []) if (!opciones.has(o.id)) opciones.set(o.id, o);
  }

  // A. The entries, group by group.
  const entradas: Entrada[] = [];
  // If several lines carry Spec-Ops values, the last one read wins.
  let soValores: string | undefined;
  x.grupos.slice(0, 4).forEach((lineas, i) => {
    const g = i + 1;
    for (const l of lineas) {
      const d = l.dataOpcion.split('|');
      const u = porId.get(d[9] ?? '');
      const perfil = u?.perfiles[num(d[2]) - 1];
      const o = perfil?.opciones.find((op) => op.id === d[3]);
      // Stands before the skip below, so the values are kept even when the catalogue cannot supply
      // the line.
      if (d[0] === '1000' && l.soValores !== undefined) soValores = l.soValores;
      if (!u || !o) continue;
      entradas.push({ o, u, g, enlazada: false });
      // Both 0 and NaN mean no link. A linked option joins the same group as its line, under its
      // own unit, and its own links are not followed.
      const link = num(o.link_perfil);
      if (link) {
        const lo = opciones.get(String(link));
        const lu = lo ? porId.get(lo.idUnidad) : undefined;
        if (lo && lu) entradas.push({ o: lo, u: lu, g, enlazada: true });
      }
    }
  });

  const out: string[] = [];
  // For codes raised inside loops that must be reported a single time; a plain push may repeat a
  // code.
  const unaVez = (e: string): void => {
    if (!out.includes(e)) out.push(e);
  };

  // Steps 1 to 3.
  const L = parseInt(x.tope, 10);
  // A limit that is not a number disables this rule. With "300", 300 points pass and 301 give code
  // 1.
  if (!Number.isNaN(L) && x.LISTA_PUNTOS > L) out.push('1');
  if (!check_CAP(x.LISTA_CAP, x.tope, x.LISTA_CAP_EXTRA)) out.push('2');
  for (let g = 1; g <= 4; g++) if ((x.minis[g - 1] ?? 0) > 10) out.push(`5$${g}`);

  // C. Availability.
  const disp = new Map<string, number>();
  // Linked entries and exempt profiles use up no availability, though they still take part in the
  // other counts.
  for (const e of entradas) {
    if (e.enlazada || PERFILES_SIN_DISPONIBILIDAD.includes(num(e.o.idPerfil))) continue;
    disp.set(e.u.id, (disp.get(e.u.id) ?? 0) + 1);
  }

  // D. Counting pass.
  let tenientes = 0;
  let tags = 0;
  let remotos = 0;
  let car19 = 0;
  let car9 = 0;
  let civiles = 0;
  let mercs = 0;
  // Counts entries by unit id, linked ones included.
  const cuenta = (ids: readonly number[]): number => entradas.filter((e) => ids.includes(num(e.u.id))).length;
  for (const e of entradas) {
    // The limit comes from the unit's first profile; NaN means none. With a limit of 2, three
    // entries of one unit meet this test three times but leave one code.
    const max = num(e.u.perfiles[0]?.atributos.Disp);
    if (!Number.isNaN(max) && (disp.get(e.u.id) ?? 0) > max) unaVez(`6$${e.u.id}`);
    tenientes += esTeniente(e.o);
    for (const p of e.u.perfiles) {
      if (num(p.tipo) === 4) tags++;
      if (num(p.tipo) === 5 && !tieneAlguno(p.caracteristicas, [12, 11, 25])) remotos++;
      if (entre(f, 601, 699)) {
        if (tieneId(p.caracteristicas, 19)) {
          // `remotos` is a balance, lowered here and again in the group pass. It may fall below
          // zero, so the later rule tests for > 0.
          remotos--;
          car19++;
        }
        if (tieneId(p.caracteristicas, 9)) car9++;
      }
      if (tieneId(p.equipo_habs, 132)) civiles++;
    }
    if (num(e.u.IDOrvane) > 10000) mercs += num(e.o.puntos) || 0;
  }
  let error21 = false;
  if (soValores !== undefined) {
    // Sections are split by "*", and the ids inside sections 4 and 5 by "¡".
    const s = soValores.split('*');
    const habs = (s[4] ?? '').split('¡').map(num);
    const equipo = (s[5] ?? '').split('¡').map(num);
    error21 = habs.includes(SO_ERROR21_HABILIDAD) && (equipo.some((v) => SO_ERROR21_EQUIPO.includes(v)) || (entre(f, 401, 499) && num(s[0]) === 2));
  }

  // E. Group pass.
  const porGrupo = () => [0, 0, 0, 0, 0];
  const servidores = porGrupo();
  const medicos = porGrupo();
  const lideres = porGrupo();
  const cazadores = porGrupo();
  const maestros = porGrupo();
  const marionetas = porGrupo();
  const controlados = porGrupo();
  const disp96 = porGrupo();
  const enlazables = porGrupo();
  const disp124 = porGrupo();
  const familiaRemotos = porGrupo();
  const controladores = porGrupo();
  const ordenCompartida = porGrupo();
  let hackers = 0;
  let familiaDisp = 0;
  let fireteam219 = 0;
  for (const e of entradas) {
    const g = e.g;
    const uid = num(e.u.id);
    const pid = num(e.o.idPerfil);
    for (const p of perfilesServidores(e)) {
      if (tieneId(p.caracteristicas, 11)) servidores[g]!++;
      if (tieneId(p.equipo_habs, 124)) disp124[g]!++;
    }
    // One entry can add two here. That does no harm, as the rules only ask whether `hackers` is
    // zero.
    if (esHacker(e.u, e.o, x.editorSO)) hackers++;
    if (HACKERS_POR_UNIDAD.includes(uid)) hackers++;
    if (esMedicoIngeniero(e.u, e.o, x.editorSO)) medicos[g]!++;
    if (tieneId(e.o.extra, 132)) civiles++;
    if (LIDERES.includes(pid)) lideres[g]!++;
    if (CAZADORES.includes(pid)) cazadores[g]!++;
    if (MAESTROS.includes(pid)) maestros[g]!++;
    if (MARIONETAS.includes(pid)) marionetas[g]!++;
    if (CONTROLADOS.includes(uid)) controlados[g]!++;
    if ((f === 201 || f === 202) && tieneId(e.o.extra, 96)) disp96[g]!++;
    if (ENLAZABLES.includes(uid)) enlazables[g]!++;
    if (FAMILIA_REMOTOS.includes(uid)) {
      familiaRemotos[g]!++;
      remotos--;
    }
    if (CONTROLADORES.includes(uid) && tieneId(e.o.extra, 97)) controladores[g]!++;
    if (FAMILIA_DISPONIBILIDAD.includes(uid)) familiaDisp++;
    if (tieneId(e.o.extra, 219)) fireteam219++;
    if (ORDEN_COMPARTIDA_UNIDADES.includes(uid)) ordenCompartida[g]!++;
  }
  const total = (a: number[]): number => a.reduce((s, v) => s + v, 0);
  const grupos = [1, 2, 3, 4];

  // F. Steps 5 onwards.
  if (tenientes === 0) out.push('3');
  else if (tenientes > 1) out.push('4');
  if (remotos > 0 && tags === 0 && hackers === 0) out.push('7');
  // A character count of the table: its entries, and the unit id that the open faction reports (none: not reported).
  const personaje = (primera: number): { n: number; informa: number | undefined } => {
    // The entry is found by its first unit id, so the ids passed in must head a row of PERSONAJES;
    // otherwise reading `p.unidades` throws.
    const p = PERSONAJES.find((x) => x.unidades[0] === primera)!;
    return { n: cuenta(p.unidades), informa: p.informa[f] };
  };
  const caza = personaje(199);
  for (const g of grupos) {
    // Pushed per group: two groups at fault give "8" twice.
    if (servidores[g]! > 0 && medicos[g] === 0) out.push('8');
    if (marionetas[g]! > 0 && maestros[g] === 0) out.push('28');
    if (marionetas[g]! > 3) unaVez('29');
    if (caza.n > 0 && lideres[g]! > 0 && caza.informa !== undefined) unaVez(`9$${caza.informa}`);
    // Needs equal numbers in each group: one of each passes, two against one gives 25.
    if ((lideres[g]! > 0 || cazadores[g]! > 0) && lideres[g] !== cazadores[g]) unaVez('25');
  }
  if (civiles > 0) out.push('20');
  const unico = (p: { n: number; informa: number | undefined }): void => {
    if (p.n > 1 && p.informa !== undefined) out.push(`9$${p.informa}`);
  };
  unico(personaje(20));
  unico(personaje(143));
  unico(personaje(198));
  if (f === 201 || f === 202) {
    // 11 and 12 exclude each other: 11 needs at least one holder of 96 somewhere in the list, 12
    // needs none.
    if (grupos.some((g) => controlados[g]! > 0 && disp96[g] === 0) && total(disp96) > 0) out.push('11');
    if (total(controlados) > 0 && total(disp96) === 0) out.push('12');
  }
  if (f === 301 || f === 908) {
    const { primero: unidades, fuera, segundo: otras } = PAREJA_DISPONIBILIDAD;
    const primero = entradas.filter((e) => unidades.includes(num(e.u.id)) && !fuera.includes(num(e.o.id))).length;
    const segundo = cuenta(otras);
    // 2 + 0 and 1 + 1 pass; 2 + 1 makes 3 and is reported, as is 3 + 0.
    if ((primero > 0 && segundo > 0 && primero + segundo > 2) || primero > 2) out.push('13');
    if (familiaDisp > 1) out.push('30');
  }
  if (entre(f, 301, 399) || f === 908) {
    if (total(familiaRemotos) > 0 && total(controladores) === 0) out.push('14');
    if (grupos.some((g) => familiaRemotos[g]! > 0 && controladores[g] === 0) && total(controladores) > 0) out.push('15');
    if (f === 303) {
      if (familiaDisp > 3) out.push('32');
    } else if (familiaDisp > 2) out.push('31');
  }
  if (car19 > 0 && car9 === 0 && hackers === 0 && tags === 0) out.push('17');
  if (f === 602) {
    if (grupos.some((g) => enlazables[g]! > 0 && disp124[g] === 0) && total(disp124) > 0) out.push('22');
    if (total(enlazables) > 0 && total(disp124) === 0) out.push('23');
  }
  unico(personaje(533));
  unico(personaje(613));
  if (fireteam219 > 1) out.push('33');
  const c801 = cuenta(DISPONIBILIDAD_801_906);
  if (f === 801 && c801 > 1) out.push('34');
  if (f === 906 && c801 > 2) out.push('35');
  const oc = total(ordenCompartida);
  // None, two or three are accepted; one alone or four give 18.
  if (oc === 1 || oc > 3) out.push('18');
  if (grupos.filter((g) => ordenCompartida[g]! > 0).length > 1) out.push('19');
  // `repetidos` runs parallel to VESKO_MIEMBROS, so both must keep the same order.
  const repetidos = VESKO_REPETIDO[f];
  if (repetidos) {
    const enRango = (a: number, b: number): number => entradas.filter((e) => entre(num(e.u.id), a, b)).length;
    const grupoVesko = enRango(VESKO_GRUPO[0], VESKO_GRUPO[1]);
    VESKO_MIEMBROS.forEach(([a, b], i) => {
      if (enRango(a, b) > 0 && grupoVesko > 0) out.push(`9$${repetidos[i]}`);
    });
  }
  if (error21) out.push('21');
  // 75 points still give 26 and 76 give 24; the two never appear together.
  if (mercs >= 1 && mercs <= 75) out.push('26');
  else if (mercs > 75) out.push('24');

  const errores = out.join('@');
  return { errores, teniente: tenientes, clase: claseBoton(errores) };
}
