// The weapons chart's collections, worked out without the page: which
// weapons a unit, the list or the faction shows, the rows with their firing
// modes, the range bands on the chart's 255-px scale and the scale's labels.
// Nothing here writes a shared record: the modes' parents live in the rows.
import type { Arma } from '../core/tablas';
import type { Opcion, Perfil, Unidad } from '../catalogue/tipos';

/** Weapons that certain skills and equipment bring. */
export const ARMA_CC = 131;
export const ARMA_FRAGMENTOS = 151;
/** The Spec-Ops weapon pick that stands for two weapons. */
export const PICK_DOBLE = 10928;
export const PICK_DOBLE_ARMAS = [109, 28] as const;
/** Records whose four band fields hold a deployable's attributes. */
export const DESPLEGABLES: ReadonlySet<number> = new Set([20, 150, 158, 182]);
/** The deployables whose fourth field is wounds (the others: structure). */
const DESPLEGABLES_HERIDAS: ReadonlySet<number> = new Set([158, 182]);

/** Scale cells of the chart: 0, 20 … 240. */
export const ESCALA: readonly number[] = Array.from({ length: 13 }, (_, i) => i * 20);
/** Pixels per centimetre up to 120 cm; a maximum band ending at 240 is squeezed into the rest of the 255 px. */
export const PX_CM = 1.5;

export type IndiceArmas = ReadonlyMap<number, Arma>;

export function indiceArmas(armas: readonly Arma[]): Map<number, Arma> {
  const m = new Map<number, Arma>();
  for (const a of armas) {
    const id = Number(a.id);
    if (Number.isInteger(id) && !m.has(id)) m.set(id, a);
  }
  return m;
}

/** A piece of an id text as a positive whole number, or undefined. */
export function enteroPositivo(pieza: string | number | undefined): number | undefined {
  if (pieza === undefined) return undefined;
  const t = String(pieza).trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n > 0 ? n : undefined;
}

/** Whether an id text holds k as a whole token ("|k|"); a "#" alternative does not count. */
export function tiene(cadena: string | null | undefined, k: number): boolean {
  return (cadena ?? '').includes(`|${k}|`);
}

/** An ordered set of weapon ids: adding an id it holds does nothing. */
class Conjunto {
  readonly ids: number[] = [];
  private readonly vistos = new Set<number>();
  tiene(n: number): boolean {
    return this.vistos.has(n);
  }
  anade(...ns: number[]): void {
    for (const n of ns) {
      if (this.vistos.has(n)) continue;
      this.vistos.add(n);
      this.ids.push(n);
    }
  }
}

function traeFragmentos(armas: IndiceArmas, n: number): boolean {
  return String(armas.get(n)?.propiedades ?? '').includes('15');
}

/** The weapon ids of one unit's chart, in the order they are found. */
export function armasDeUnidad(u: Unidad, armas: IndiceArmas): number[] {
  const S = new Conjunto();
  S.anade(ARMA_CC);
  for (const P of u.perfiles) {
    const eh = P.equipo_habs;
    for (const O of P.opciones) {
      const ex = O.extra;
      if ([59, 66].some((k) => tiene(ex, k) || tiene(eh, k))) S.anade(66, 72);
      if (tiene(ex, 106)) S.anade(142);
      if (tiene(eh, 106)) S.anade(142);
      if (tiene(eh, 165)) S.anade(54);
      if ([49, 143].some((k) => tiene(ex, k) || tiene(eh, k))) S.anade(130);
    }
    for (const O of P.opciones) {
      for (const pieza of (O.armas ?? '').split('|')) {
        const n = enteroPositivo(pieza);
        if (n === undefined || S.tiene(n)) continue;
        S.anade(n);
        if (traeFragmentos(armas, n)) S.anade(ARMA_FRAGMENTOS);
      }
    }
  }
  return S.ids;
}

/** What the list view reads of one list line: its dataOpcion and its sub-lines', in page order, and the Spec-Ops values. */
export interface LineaArmas {
  datas: readonly string[];
  soValores?: string;
}

export interface CatalogoArmas {
  unidades: readonly Unidad[];
  armas: IndiceArmas;
}

/** The first option record of the catalogue with this id. */
export function buscaOpcion(unidades: readonly Unidad[], id: string | undefined): Opcion | undefined {
  if (id === undefined || id === '') return undefined;
  for (const u of unidades) for (const p of u.perfiles) for (const o of p.opciones) if (o.id == id) return o;
  return undefined;
}

export function buscaUnidadPorId(unidades: readonly Unidad[], id: string | undefined): Unidad | undefined {
  if (id === undefined || id === '') return undefined;
  return unidades.find((u) => u.id == id);
}

/** The weapon ids of the list's chart. */
export function armasDeLista(lineas: readonly LineaArmas[], c: CatalogoArmas): number[] {
  const W: Array<string | number> = [];
  for (const linea of lineas) {
    for (const D of linea.datas) {
      const f = D.split('|');
      W.push(...(f[4] ?? '').split('$'));
      const O = buscaOpcion(c.unidades, f[3]);
      if (O) {
        if (tiene(O.extra, 59)) W.push(72, 66);
        if (tiene(O.extra, 106)) W.push(142);
        if (tiene(O.extra, 49) || tiene(O.extra, 143)) W.push(130);
      }
      const U = buscaUnidadPorId(c.unidades, f[9]);
      for (const P of U?.perfiles ?? []) {
        const eh = P.equipo_habs;
        if (tiene(eh, 106)) W.push(142);
        if (tiene(eh, 49) || tiene(eh, 143)) W.push(130);
        if (tiene(eh, 165)) W.push(54);
        if (tiene(eh, 59)) W.push(72, 66);
        if (tiene(eh, 66)) W.push(72, 66);
      }
      if (f[0] === '1000' && linea.soValores !== undefined) W.push(...armasSpecOps(linea.soValores));
    }
  }
  const S = new Conjunto();
  for (const pieza of W) {
    const n = enteroPositivo(pieza);
    if (n === undefined || S.tiene(n)) continue;
    if (n === PICK_DOBLE) {
      S.anade(...PICK_DOBLE_ARMAS);
      continue;
    }
    S.anade(n);
    if (traeFragmentos(c.armas, n)) S.anade(ARMA_FRAGMENTOS);
  }
  if (S.ids.length > 0) S.anade(ARMA_CC);
  return S.ids;
}

/** The pieces the Spec-Ops values bring: the three weapon picks, then a medkit and a knife for two skill picks. */
export function armasSpecOps(soValores: string): Array<string | number> {
  const s = soValores.split('*');
  const out: Array<string | number> = [];
  for (const p of (s[3] ?? '').split('¡')) if (enteroPositivo(p) !== undefined) out.push(p);
  for (const p of (s[4] ?? '').split('¡').slice(0, 3)) {
    const n = enteroPositivo(p);
    if (n === 49) out.push(130);
    if (n === 56) out.push(61);
  }
  return out;
}

/** Ids to records (ids the table lacks are left out), sorted by upper-cased name; equal names keep their order. */
export function registrosOrdenados(ids: readonly number[], armas: IndiceArmas): Arma[] {
  const rs = ids.map((id) => armas.get(id)).filter((a): a is Arma => a !== undefined);
  return ordenaArmas(rs);
}

export function ordenaArmas(rs: readonly Arma[]): Arma[] {
  const clave = rs.map((a, i) => ({ a, i, k: String(a.nombre ?? '').toUpperCase() }));
  clave.sort((x, y) => (x.k < y.k ? -1 : x.k > y.k ? 1 : x.i - y.i));
  return clave.map((x) => x.a);
}

// ---- rows ---------------------------------------------------------------------

export interface FilaArma {
  arma: Arma;
  id: number;
  /** On a mode row: the id of the row it is drawn under. */
  idPadre?: number;
}

/**
 * The rows to draw: each record in order, followed by its chain of modes
 * (`link` by `link`). A chain that comes back to a record it has passed
 * stops there, so faulty data cannot loop.
 */
export function filasArmas(lista: readonly Arma[], armas: IndiceArmas): FilaArma[] {
  const filas: FilaArma[] = [];
  for (const a of lista) {
    const id = Number(a.id);
    filas.push({ arma: a, id });
    const vistos = new Set<number>([id]);
    let actual = a;
    let padre = id;
    for (;;) {
      const l = enteroPositivo(actual.link);
      if (l === undefined || vistos.has(l)) break;
      const modo = armas.get(l);
      if (!modo) break;
      vistos.add(l);
      filas.push({ arma: modo, id: l, idPadre: padre });
      actual = modo;
      padre = l;
    }
  }
  return filas;
}

/** The id a row's filter icon filters by: its own, or on a mode row the row above it. */
export function idFiltro(f: FilaArma): number {
  return f.idPadre ?? f.id;
}

// ---- bands and scale ------------------------------------------------------------

export const CAMPOS_BANDA = ['corta', 'media', 'larga', 'maxima'] as const;

export interface Banda {
  fin: number;
  mod: string;
  /** Width in px on the chart's scale. */
  ancho: number;
}

/** The bands of a record, short to maximum; a field without "|" draws none. */
export function bandas(a: Arma): Banda[] {
  const out: Banda[] = [];
  let prev = 0;
  for (const campo of CAMPOS_BANDA) {
    const t = String(a[campo] ?? '');
    const i = t.indexOf('|');
    if (i < 0) continue;
    const fin = parseInt(t.slice(0, i), 10);
    if (Number.isNaN(fin)) continue;
    const mod = t.slice(i + 1);
    const ancho = campo === 'maxima' && fin === 240 ? 240 - prev : fin * PX_CM - prev;
    out.push({ fin, mod, ancho });
    prev = fin * PX_CM;
  }
  return out;
}

/** The class of a band's modifier: "mod" and the modifier with its first "+" written "_". */
export function claseMod(mod: string): string {
  return `mod${mod.replace('+', '_')}`;
}

/** The band ends the rows use, each once, in the order found. */
export function finesUsados(filas: readonly FilaArma[]): number[] {
  const E: number[] = [];
  for (const f of filas) for (const b of bandas(f.arma)) if (!E.includes(b.fin)) E.push(b.fin);
  return E;
}

/** A distance in centimetres as the chart writes it: unchanged, or in inches (÷ 2.5, shortest form). */
export function medida(cm: number, pulgadas: boolean): string {
  return pulgadas ? String(Math.trunc(cm) / 2.5) : String(cm);
}

/** The scale's labels: cell end → text, for the ends the scale has a cell for. `d_0` always shows 0. */
export function etiquetasEscala(fines: readonly number[], pulgadas: boolean): Map<number, string> {
  const m = new Map<number, string>([[0, '0']]);
  for (const fin of fines) if (ESCALA.includes(fin) && fin !== 0) m.set(fin, medida(fin, pulgadas));
  return m;
}

/** The scale cells a tap on a row lights: 0 and each band's end (a maximum band to 240 lights the last cell). */
export function celdasIluminadas(bs: readonly Banda[]): number[] {
  if (bs.length === 0) return [];
  const out = [0];
  let t = 0;
  for (const b of bs) {
    t = Math.round((t + b.ancho / PX_CM) * 1000) / 1000;
    const celda = t === 160 ? 240 : t;
    if (ESCALA.includes(celda) && !out.includes(celda)) out.push(celda);
  }
  return out;
}

// ---- texts ------------------------------------------------------------------------

export function esDesplegable(id: number): boolean {
  return DESPLEGABLES.has(id);
}

/** A deployable's range cell: movement, armour, BTS and structure or wounds, each with its caption. */
export function textoDesplegable(a: Arma, rotulos: Readonly<Record<string, string>>, pulgadas: boolean): string {
  const valor = (campo: (typeof CAMPOS_BANDA)[number]): string => {
    const t = String(a[campo] ?? '');
    const i = t.indexOf(' ');
    return i < 0 ? '' : t.slice(i + 1);
  };
  let mov = valor('corta');
  // Each number of the movement pair is converted, as the unit card converts its own.
  if (pulgadas)
    mov = mov
      .split('-')
      .map((p) => (/^\d+$/.test(p) ? medida(Number(p), true) : p))
      .join('-');
  const ultimo = DESPLEGABLES_HERIDAS.has(Number(a.id)) ? '8' : '11';
  return [
    `${rotulos['0'] ?? ''} ${mov}`,
    `${rotulos['6'] ?? ''} ${valor('media')}`,
    `${rotulos['7'] ?? ''} ${valor('larga')}`,
    `${rotulos[ultimo] ?? ''} ${valor('maxima')}`,
  ].join(', ');
}

/** The subtype or mode text of a full name: after its first "#", up to a further "#". */
export function subtipo(a: Arma): string | undefined {
  const t = String(a.nombre_completo ?? '');
  const i = t.indexOf('#');
  if (i < 0) return undefined;
  return t.slice(i + 1).split('#')[0];
}

/** The row's name and subtype as shown; the first "|" of the whole text reads "/". */
export function nombreFila(a: Arma): { nombre: string; subtipo?: string } {
  const nombre = String(a.nombre ?? '');
  const sub = subtipo(a);
  if (nombre.includes('|')) return { nombre: nombre.replace('|', '/'), ...(sub !== undefined ? { subtipo: sub } : {}) };
  return sub !== undefined ? { nombre, subtipo: sub.replace('|', '/') } : { nombre };
}

export function textoMunicion(a: Arma): string {
  return String(a.nombre_municion ?? '').replace('|', '/');
}

export function textoPropiedades(a: Arma): string {
  const t = String(a.lista_propiedades ?? '');
  return t === '' ? '' : t.split('|').join(', ');
}

// ---- the weapon criterion's stand-in --------------------------------------------

/** The weapon ids the options of a catalogue carry (whole tokens or "#" alternatives), and 131. */
export function armasDeOpciones(unidades: readonly Unidad[]): Set<number> {
  const s = new Set<number>([ARMA_CC]);
  for (const u of unidades) for (const p of u.perfiles) for (const o of p.opciones) for (const n of idsDe(o.armas)) s.add(n);
  return s;
}

function idsDe(cadena: string | null | undefined): number[] {
  const out: number[] = [];
  for (const tok of (cadena ?? '').split('|'))
    for (const alt of tok.split('#')) {
      const n = enteroPositivo(alt);
      if (n !== undefined) out.push(n);
    }
  return out;
}

/** A weapon and its chain of modes. */
export function cadenaModos(w: number, armas: IndiceArmas): number[] {
  const out = [w];
  let a = armas.get(w);
  while (a) {
    const l = enteroPositivo(a.link);
    if (l === undefined || out.includes(l)) break;
    out.push(l);
    a = armas.get(l);
  }
  return out;
}

/** The units (`IDOrvane`) that carry weapon w or one of its modes; weapon 54 also with equipment 165. */
export function unidadesConArma(unidades: readonly Unidad[], w: number, armas: IndiceArmas): Set<number> {
  const ids = new Set(cadenaModos(w, armas));
  const out = new Set<number>();
  for (const u of unidades) {
    const lleva = u.perfiles.some((p: Perfil) => (ids.has(54) && tiene(p.equipo_habs, 165)) || p.opciones.some((o) => idsDe(o.armas).some((n) => ids.has(n))));
    if (lleva) out.add(Number(u.IDOrvane));
  }
  return out;
}
