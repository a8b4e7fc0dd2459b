// The filter engine as a pure function: from the catalogue, the weapons table
// and the panel's criteria to the units (IDOrvane) whose logos stay. Profiles
// are narrowed stage by stage in a fixed order, turned into units, and the
// units narrowed by one attribute.
import type { Perfil, Unidad } from '../catalogue/tipos';
import type { Arma } from '../core/tablas';
import { comoTexto } from '../platform/ficheroDatos';

/** A comparison as the panel's select gives it: '=', '<=' or '>='. */
export type Comparador = string;

/** What the engine reads from the filter panel. */
export interface CriteriosFiltro {
  tipo: number;
  categoria: number;
  caracteristica: number;
  municion: number;
  /** The skill or weapon the select stands on (0: heading, the all item or nothing). */
  habilidad: number;
  arma: number;
  /** Ticked ids, in list order. */
  habilidades: readonly number[];
  armas: readonly number[];
  compCAP: Comparador;
  /** "-1": none. */
  CAP: string;
  compPuntos: Comparador;
  /** -1: none. */
  puntos: number;
  /** -1 (or less): none. */
  atributo: number;
  compAtributo: Comparador;
  valorAtributo: number;
}

export const SIN_CRITERIOS: CriteriosFiltro = {
  tipo: 0,
  categoria: 0,
  caracteristica: 0,
  municion: 0,
  habilidad: 0,
  arma: 0,
  habilidades: [],
  armas: [],
  compCAP: '=',
  CAP: '-1',
  compPuntos: '=',
  puntos: -1,
  atributo: -1,
  compAtributo: '=',
  valorAtributo: 0,
};

export interface ResultadoFiltro {
  /** The IDOrvane of the units kept. */
  unidades: Set<number>;
  /** Some criterion was applied. */
  activo: boolean;
  /** An attribute name was chosen. */
  atributo: boolean;
}

/** The attribute fields each value of the attribute-name select compares. */
export const CAMPOS_ATRIBUTO: Readonly<Record<number, readonly (keyof Perfil['atributos'])[]>> = {
  0: ['MOV1', 'MOV2'],
  2: ['CC'],
  3: ['CD'],
  4: ['FIS'],
  5: ['VOL'],
  6: ['BLI'],
  7: ['PB'],
  8: ['H'],
  9: ['S'],
};

/** The id stands as a whole token, as one of a token's "#" alternatives, or is the whole text. */
export function contiene(texto: string | null | undefined, id: number): boolean {
  if (!texto) return false;
  const s = String(id);
  if (texto === s) return true;
  return texto.split('|').some((t) => t === s || (t.includes('#') && t.split('#').includes(s)));
}

/** Only the id framed by "|" counts. */
export function contieneToken(texto: string | null | undefined, id: number): boolean {
  return !!texto && texto.includes(`|${id}|`);
}

/** "=", "<=" and ">=" on numbers; any other operator never matches. */
function comparaNumeros(comp: Comparador, a: number, b: number): boolean {
  if (Number.isNaN(a) || Number.isNaN(b)) return false;
  if (comp === '=') return a === b;
  if (comp === '<=') return a <= b;
  if (comp === '>=') return a >= b;
  return false;
}

function comparaTextos(comp: Comparador, a: string, b: string): boolean {
  if (comp === '=') return a === b;
  if (comp === '<=') return a <= b;
  if (comp === '>=') return a >= b;
  return false;
}

/** An ordered set of profiles, compared by identity. */
class Perfiles {
  readonly orden: Perfil[] = [];
  private readonly vistos = new Set<Perfil>();
  add(p: Perfil | undefined): void {
    if (p && !this.vistos.has(p)) {
      this.vistos.add(p);
      this.orden.push(p);
    }
  }
  has(p: Perfil): boolean {
    return this.vistos.has(p);
  }
}

function entero(v: unknown): number {
  return parseInt(String(v), 10);
}

/** A text read as a number; an empty text is none. */
function numero(v: unknown): number {
  const t = comoTexto(v).trim();
  return t === '' ? NaN : Number(t);
}

/** A weapon followed by the ids of its mode chain. */
export function cadenaModos(armas: readonly Arma[], id: number): number[] {
  const porId = new Map(armas.map((a) => [entero(a.id), a]));
  const out = [id];
  const vistos = new Set([id]);
  let r = porId.get(id);
  for (;;) {
    const sig = entero(r?.link ?? 0);
    if (!sig || vistos.has(sig)) break;
    r = porId.get(sig);
    if (!r) break;
    vistos.add(sig);
    out.push(sig);
  }
  return out;
}

/** One run of the engine over the catalogue. */
export function filtraUnidades(catalogo: readonly Unidad[], armas: readonly Arma[], c: CriteriosFiltro): ResultadoFiltro {
  let activo = false;
  const unidadPorId = new Map<string, Unidad>();
  for (const u of catalogo) if (!unidadPorId.has(String(u.id))) unidadPorId.set(String(u.id), u);
  const primerPerfil = (idUnidad: string): Perfil | undefined => unidadPorId.get(String(idUnidad))?.perfiles?.[0];
  const opciones = (p: Perfil) => p.opciones ?? [];

  // 1. Type.
  let k: Perfil[] = catalogo.flatMap((u) => u.perfiles ?? []);
  if (c.tipo !== 0) {
    activo = true;
    k = k.filter((p) => entero(p.tipo) === c.tipo && !(c.tipo === 1 && entero(p.categoria) === 7));
  }
  // 2. Category.
  if (c.categoria !== 0) {
    activo = true;
    k = k.filter((p) => entero(p.categoria) === c.categoria);
  }
  // 3. Characteristic, on the profile or one of its options.
  if (c.caracteristica !== 0) {
    activo = true;
    const ch = c.caracteristica;
    k = k.filter((p) => contieneToken(p.caracteristicas, ch) || opciones(p).some((o) => contieneToken(o.caracteristicas, ch)));
  }
  const k3 = k;
  // 4. Skills: profile matches narrow from skill to skill, option matches come from K3.
  const H = c.habilidades.length > 0 ? c.habilidades : c.habilidad ? [c.habilidad] : [];
  if (H.length > 0) {
    activo = true;
    let s = k3;
    for (const h of H) {
      const con49 = h === 143 && !H.includes(49);
      const sig = new Perfiles();
      for (const p of s) if (contiene(p.equipo_habs, h)) sig.add(p);
      if (con49) for (const p of k3) if (contiene(p.equipo_habs, 49)) sig.add(p);
      for (const p of k3) {
        for (const o of opciones(p)) {
          if (contiene(o.extra, h) || (con49 && contiene(o.extra, 49))) sig.add(primerPerfil(o.idUnidad));
        }
      }
      s = sig.orden;
    }
    k = s;
  }
  const k4 = k;
  // 5. Weapon list: the ticks replace the single weapon; each with its modes.
  let W: number[] = [];
  const conArma = c.armas.length > 0 || c.arma !== 0;
  if (c.armas.length > 0) W = c.armas.flatMap((a) => cadenaModos(armas, a));
  else if (c.arma !== 0) W = cadenaModos(armas, c.arma);
  // 6. Ammunition: the weapons of that ammunition (and a mode's parent) that K4's options carry.
  if (c.municion !== 0) {
    const porId = new Map(armas.map((a) => [entero(a.id), a]));
    const M: number[] = [];
    for (const a of armas) {
      if (entero(a.idMunicion) !== c.municion) continue;
      M.push(entero(a.id));
      const padre = entero(a.parent ?? 0);
      if (padre && porId.has(padre)) M.push(padre);
    }
    const A = M.filter((id) => k4.some((p) => opciones(p).some((o) => contiene(o.armas, id))));
    W = conArma ? W.filter((id) => A.includes(id)) : A;
  }
  // 7. Weapon match.
  if (conArma || c.municion !== 0) {
    activo = true;
    const k7 = new Perfiles();
    for (const w of W) {
      if (w === 54) for (const p of k4) if (contiene(p.equipo_habs, 165)) k7.add(p);
      for (const p of k4) for (const o of opciones(p)) if (contiene(o.armas, w)) k7.add(primerPerfil(o.idUnidad));
    }
    k = k7.orden;
  }
  const sinCoste = (p: Perfil): boolean => contieneToken(p.equipo_habs, 60) || contieneToken(p.caracteristicas, 12);
  // 8. SWC: text comparison, or numeric when a "<=" or ">=" value carried a "+".
  if (c.CAP !== '-1') {
    activo = true;
    const numerico = (c.compCAP === '<=' || c.compCAP === '>=') && c.CAP.includes('+');
    const vNum = numerico ? entero(c.CAP.slice(c.CAP.indexOf('+') + 1)) : NaN;
    const cumple = (cap: string): boolean => {
      if (numerico) return comparaNumeros(c.compCAP, numero(cap), vNum);
      return comparaTextos(c.compCAP, cap, c.CAP);
    };
    k = k.filter((p) => !sinCoste(p) && opciones(p).some((o) => o.CAP !== undefined && o.CAP !== null && o.CAP !== '' && cumple(String(o.CAP))));
  }
  // 9. Points: options without points or with 0 never match.
  if (c.puntos !== -1) {
    activo = true;
    k = k.filter(
      (p) =>
        !sinCoste(p) &&
        opciones(p).some((o) => {
          const n = entero(o.puntos);
          return !Number.isNaN(n) && n !== 0 && comparaNumeros(c.compPuntos, n, c.puntos);
        }),
    );
  }
  // 10. Units.
  let U = new Set<number>();
  for (const p of k) {
    const u = unidadPorId.get(String(p.idUnidad));
    if (u) U.add(entero(u.IDOrvane));
  }
  // 11. Attribute: any profile of the unit, among U (or every unit when U is empty).
  const conAtributo = c.atributo > -1;
  if (conAtributo) {
    activo = true;
    const campos = CAMPOS_ATRIBUTO[c.atributo] ?? [];
    const previo = U;
    U = new Set<number>();
    for (const u of catalogo) {
      const io = entero(u.IDOrvane);
      if (previo.size > 0 && !previo.has(io)) continue;
      const pasa = (u.perfiles ?? []).some((p) => campos.some((f) => comparaNumeros(c.compAtributo, numero(p.atributos?.[f]), c.valorAtributo)));
      if (pasa) U.add(io);
    }
  }
  return { unidades: U, activo, atributo: conAtributo };
}
