// The lists of the sample corpus: which records repeat which, each list's
// faction, limit, groups and entries. Record-level counts are met by giving
// every list its weight, the number of records that carry its group part.
import { Azar } from './azar';
import type { Catalogos } from './catalogos';

export type Patron = 'g1' | 'g12' | 'g123' | 'g13';
export type Sitio = 'primera' | 'entre' | 'ultima' | 'sola';

export const FACCIONES = [301, 302, 303, 304] as const;
/**
 * Total that LIMITES, the class sizes and the quotas of Spec-Ops places each add up to; changing
 * it means changing all of them.
 */
export const REGISTROS = 809;

/** Records by limit and faction. */
const LIMITES: Record<number, Record<number, number>> = {
  150: { 301: 5, 302: 2, 303: 0, 304: 1 },
  200: { 301: 17, 302: 42, 303: 13, 304: 18 },
  250: { 301: 7, 302: 10, 303: 0, 304: 6 },
  300: { 301: 287, 302: 103, 303: 103, 304: 166 },
  305: { 301: 0, 302: 0, 303: 0, 304: 1 },
  315: { 301: 5, 302: 0, 303: 0, 304: 0 },
  400: { 301: 19, 302: 1, 303: 1, 304: 2 },
};
/**
 * Records with a blank name by faction, 149 in all. For faction 301 that is 65 of its 340 records.
 */
const VACIOS: Record<number, number> = { 301: 65, 302: 26, 303: 6, 304: 52 };
/**
 * Entries summed over records, Spec-Ops entries included: a part of 12 entries carried by two
 * records counts 24.
 */
const ENTRADAS: Record<number, number> = { 301: 4892, 302: 2160, 303: 1582, 304: 3164 };
const RANGO: Record<number, [number, number]> = { 301: [1, 21], 302: [1, 22], 303: [7, 30], 304: [8, 22] };
/**
 * One of these options is the AUSENTES one, so llenaEntradas picks one fewer from the catalogue:
 * 164 for faction 301. Mercenary options are left out of the count.
 */
export const DISTINTAS: Record<number, number> = { 301: 165, 302: 61, 303: 58, 304: 68 };
/** IDOrvane of the unit that the catalogue lacks, with its unit and option, and its entries. */
export const AUSENTES: Record<number, { io: number; unidad: number; opcion: number; n: number }> = {
  301: { io: 53, unidad: 835, opcion: 3257, n: 4 },
  302: { io: 19, unidad: 846, opcion: 3298, n: 9 },
  303: { io: 17, unidad: 836, opcion: 3261, n: 6 },
  304: { io: 18, unidad: 837, opcion: 3265, n: 3 },
};
/** Options whose entries are counted, by faction: [IDOrvane, option, entries]. */
export const CONTADAS: Record<number, Array<[number, number, number]>> = {
  301: [
    [15, 836, 69],
    [32, 898, 23],
  ],
  302: [],
  303: [
    [12, 1047, 37],
    [15, 1053, 29],
  ],
  304: [
    [12, 2521, 51],
    [12, 2522, 11],
    [17, 3095, 3],
    [17, 3096, 12],
  ],
};
/** Options that are never coded although the card offers them. */
const NUNCA = new Set([3654, 1045, 1046, 1054, 2523, 834, 835, 896, 897]);
/** Units coded by one option alone. */
const UNA_OPCION: Record<number, Record<number, number>> = { 301: { 15: 836, 32: 898 }, 303: { 12: 1047 }, 304: {} };
/**
 * llenaEntradas takes these by position, so their order matters. Their io is above 1000, which is
 * how they are told from catalogue units.
 */
export const MERCS = [
  { faccion: 301, io: 10015, unidad: 10677, opcion: 2333 },
  { faccion: 301, io: 10001, unidad: 10663, opcion: 2299 },
  { faccion: 302, io: 10014, unidad: 10676, opcion: 2332 },
  { faccion: 302, io: 10019, unidad: 10681, opcion: 2345 },
] as const;

export interface Entrada {
  io: number;
  unidad: number;
  opcion: number;
  /** Fixed by a pinned case: the search leaves it alone. */
  fija?: boolean;
}

/**
 * Group part: the entries that one or more classes have in common. construyeListas fills its
 * fields stage by stage, and generaCorpus turns it into text once for all lists that carry it.
 */
export interface Parte {
  n: number;
  faccion: number;
  patron: Patron;
  peso: number;
  /** Entries per group, the Spec-Ops entry included. */
  tam: [number, number, number, number];
  /**
   * g and pos count from 1 while tam and grupos are indexed from 0, so g 2, pos 3 is grupos[1][2].
   * pos stays 0 until the group sizes are final.
   */
  so: { g: number; sitio: Sitio; pos: number } | null;
  /** Entries by group; the Spec-Ops entry is a null in its place. */
  grupos: Array<Array<Entrada | null>>;
  /**
   * A target, not a finding: it states whether some entry must occur twice, and costeParte charges
   * a part that differs.
   */
  duplicada: boolean;
  fijada: boolean;
  /** Special roles of the list. */
  marcas: Set<string>;
}

/**
 * One distinct list and the records that repeat it. n is the index in clases, and parte the index
 * in partes, -1 until the parts are made; tam is the number of records, not of entries.
 */
export interface Clase {
  n: number;
  tam: number;
  registros: number[];
  faccion: number;
  tope: number;
  vacio: boolean;
  patron: Patron;
  parte: number;
  marcas: Set<string>;
  nombre: string;
}

interface Fijo {
  faccion?: number;
  tope?: number;
  patron?: Patron;
  tam?: [number, number, number, number];
  /**
   * null demands a list with no Spec-Ops entry, while a missing field leaves the choice to the
   * quotas.
   */
  so?: { g: number; sitio: Sitio } | null;
  vacio?: boolean;
  marcas?: string[];
}

/** Records with a stated role. */
const FIJOS: Record<number, Fijo> = {
  7: { faccion: 302, marcas: ['so:302idx0listado'] },
  31: { faccion: 304, marcas: ['so:304-692-2628'] },
  493: { faccion: 304, marcas: ['so:304-692-2628'] },
  101: { faccion: 304, marcas: ['so:304-692-2374', 'so:nada'] },
  514: { faccion: 304, marcas: ['so:304-692-2374'] },
  65: { patron: 'g12', tam: [10, 1, 0, 0], so: { g: 2, sitio: 'sola' } },
  316: { patron: 'g12', tam: [10, 1, 0, 0], so: { g: 2, sitio: 'sola' } },
  475: { patron: 'g12', tam: [10, 1, 0, 0], so: { g: 2, sitio: 'sola' } },
  685: { patron: 'g12', tam: [10, 1, 0, 0], so: { g: 2, sitio: 'sola' } },
  633: { patron: 'g12', tam: [9, 1, 0, 0], so: { g: 2, sitio: 'sola' } },
  126: { faccion: 301, marcas: ['so:126'] },
  155: { faccion: 301, patron: 'g12', so: { g: 1, sitio: 'entre' }, marcas: ['so:155', 'l:155'] },
  172: { marcas: ['so:105'] },
  584: { marcas: ['so:105'] },
  727: { marcas: ['so:105'] },
  204: { faccion: 301, patron: 'g123', tam: [10, 10, 1, 0], so: { g: 3, sitio: 'sola' } },
  259: { faccion: 304, marcas: ['so:304-740-idx0', 'so:nada'] },
  328: { faccion: 301, patron: 'g12', tam: [11, 5, 0, 0], so: { g: 1, sitio: 'entre' }, marcas: ['so:c21'] },
  658: { faccion: 301, patron: 'g12', tam: [11, 4, 0, 0], so: { g: 1, sitio: 'primera' }, marcas: ['so:c21'] },
  369: { faccion: 302, patron: 'g12', tam: [11, 3, 0, 0], so: { g: 1, sitio: 'entre' } },
  498: { faccion: 301, marcas: ['so:c21'] },
  519: { faccion: 301, marcas: ['so:c21'] },
  605: { faccion: 301, marcas: ['so:c21'] },
  676: { faccion: 301, marcas: ['so:c21'] },
  515: { faccion: 303, tope: 300, patron: 'g1', tam: [9, 0, 0, 0], so: null },
  594: { faccion: 302, patron: 'g1', tam: [1, 0, 0, 0], so: { g: 1, sitio: 'sola' }, marcas: ['so:nada', 'corta'] },
  621: { faccion: 301, patron: 'g1', tam: [1, 0, 0, 0], so: { g: 1, sitio: 'sola' }, marcas: ['so:c21'] },
  754: { faccion: 301, patron: 'g1', tam: [1, 0, 0, 0], so: { g: 1, sitio: 'sola' }, marcas: ['so:c21', 'so:105'] },
  753: { faccion: 303, tope: 400, patron: 'g123', tam: [10, 10, 10, 0], so: { g: 3, sitio: 'ultima' }, marcas: ['larga'] },
};
/** The list of eleven entries twice (records 129 and 632). */
const ONCE_DOBLE: Fijo = { faccion: 303, patron: 'g12', tam: [11, 4, 0, 0], so: { g: 1, sitio: 'entre' }, marcas: ['m:1047'] };

/** Roles given to lists of no stated record number. */
const ROLES: Array<Fijo & { tamClase?: number }> = [
  { faccion: 301, tope: 300, patron: 'g13', tam: [9, 0, 6, 0], so: { g: 1, sitio: 'entre' } },
  { faccion: 302, patron: 'g123', tam: [10, 10, 2, 0], so: { g: 1, sitio: 'entre' } },
  { faccion: 304, patron: 'g123', tam: [10, 10, 2, 0], so: { g: 2, sitio: 'entre' } },
  { faccion: 303, patron: 'g1', tam: [7, 0, 0, 0], so: { g: 1, sitio: 'entre' } },
  { faccion: 304, patron: 'g1', tam: [8, 0, 0, 0], so: { g: 1, sitio: 'primera' } },
  { faccion: 301, patron: 'g12', tam: [10, 9, 0, 0], so: { g: 2, sitio: 'entre' }, marcas: ['once'] },
  { faccion: 301, patron: 'g12', marcas: ['merc:R'], tamClase: 2 },
  { faccion: 301, patron: 'g12', marcas: ['merc:S'] },
  { faccion: 302, patron: 'g12', marcas: ['merc:P'], tamClase: 2 },
  { faccion: 302, patron: 'g12', marcas: ['merc:Q'] },
  { faccion: 304, marcas: ['cruzada'] },
  ...Array.from({ length: 6 }, (): Fijo => ({ faccion: 303, patron: 'g12', tam: [10, 0, 0, 0], marcas: ['m:1047'] })),
  ...Array.from({ length: 4 }, (): Fijo => ({ faccion: 301, marcas: ['ausente'] })),
  ...Array.from({ length: 9 }, (_, i): Fijo => ({ faccion: 302, tam: [9 + (i % 2), 0, 0, 0], marcas: ['ausente'] })),
  ...Array.from({ length: 6 }, (_, i): Fijo => ({ faccion: 303, tam: [9 + (i % 2), 0, 0, 0], marcas: ['ausente'] })),
  ...Array.from({ length: 3 }, (_, i): Fijo => ({ faccion: 304, tam: [9 + (i % 2), 0, 0, 0], marcas: ['ausente'] })),
];

/** Weighted shares: gives each item a value so that the weights per value meet the quotas exactly. */
export function reparte<T, V>(
  az: Azar,
  items: T[],
  peso: (t: T) => number,
  cuotas: Map<V, number>,
  vale: (t: T, v: V) => boolean,
  pon: (t: T, v: V) => void,
): void {
  // The heavier first, and among equals those with fewer possible values.
  const posibles = new Map<T, number>(items.map((t) => [t, [...cuotas.keys()].filter((v) => vale(t, v)).length]));
  // A heavy item placed late could find no value with enough left, hence the order. The shuffle
  // before the stable sort leaves full ties to chance; the possible values are counted on the
  // opening quotas.
  const orden = az.baraja([...items]).sort((a, b) => peso(b) - peso(a) || posibles.get(a)! - posibles.get(b)!);
  for (const t of orden) {
    const w = peso(t);
    // Values with less left than the item's weight are out, so no quota goes negative; when
    // weights and quotas have the same sum, all quotas end at zero.
    const opciones = [...cuotas.entries()].filter(([v, c]) => c >= w && vale(t, v));
    if (opciones.length === 0)
      throw new Error(
        `shares cannot be met: ${JSON.stringify(t, (k: string, v: unknown): unknown => (v instanceof Set ? Array.from<unknown>(v) : k === 'grupos' ? undefined : v))} left ${JSON.stringify([...cuotas])}`,
      );
    // Weighted by what is left, so that the quotas run out together.
    const total = opciones.reduce((s, [, c]) => s + c, 0);
    // With 60 and 20 left and a draw of 0.8, x starts at 64, drops to 4 after the first value and
    // to -16 after the second, which is chosen. The first option stands in should rounding leave x
    // at zero or above.
    let x = az.sig() * total;
    let elegido = opciones[0]![0];
    for (const [v, c] of opciones) {
      x -= c;
      if (x < 0) {
        elegido = v;
        break;
      }
    }
    // The caller's map is reduced in place, so each call needs its own quotas.
    cuotas.set(elegido, cuotas.get(elegido)! - w);
    pon(t, elegido);
  }
}

/** Non-empty groups of the lists of factions 302 to 304. */
const GRUPOS_302_A_304 = 852;

const PATRONES: Record<Patron, boolean[]> = {
  g1: [true, false, false, false],
  g12: [true, true, false, false],
  g123: [true, true, true, false],
  g13: [true, false, true, false],
};

export interface Corpus {
  clases: Clase[];
  partes: Parte[];
  /** Class of each record, 1 to 809. */
  deRegistro: number[];
}

/**
 * Builds the corpus in stages that each rely on the ones before: identical records, patterns,
 * faction and limit, blank names, shared parts, Spec-Ops places, group sizes, entries. Quotas that
 * count records use the weight of the class or part. reparte and the balancing loops throw when a
 * total cannot be met.
 */
export function construyeListas(az: Azar, cat: Catalogos): Corpus {
  // ---- classes of identical records and their places ----
  const tams = [11, 7, 5, 4, 4, 4, 3, 3, 3, 3, ...Array<number>(44).fill(2), ...Array<number>(674).fill(1)];
  // The sizes give 728 classes: ten hold 47 records, 44 pairs hold 88 and 674 stand alone, 809 in
  // all. A class's n is its index, which the code below uses to look it up.
  const clases: Clase[] = tams.map((tam, n) => ({
    n,
    tam,
    registros: [],
    faccion: 0,
    tope: 0,
    vacio: false,
    patron: 'g12',
    parte: -1,
    marcas: new Set(),
    nombre: '',
  }));
  const deRegistro: number[] = Array<number>(REGISTROS + 1).fill(-1);
  const fijos = new Map<number, Fijo>();
  // Records 129 and 632: the same list.
  const doble = clases.find((c) => c.tam === 2)!;
  deRegistro[129] = doble.n;
  deRegistro[632] = doble.n;
  fijos.set(doble.n, ONCE_DOBLE);
  const solas = clases.filter((c) => c.tam === 1);
  let k = 0;
  // Keys that are whole numbers are walked in ascending order, whatever their order in FIJOS, so
  // record 7 gets the first single class.
  for (const [r, f] of Object.entries(FIJOS)) {
    const c = solas[k++]!;
    deRegistro[Number(r)] = c.n;
    fijos.set(c.n, f);
  }
  // The other roles take classes of their size.
  const libresDe = (tam: number): Clase[] => clases.filter((c) => c.tam === tam && !fijos.has(c.n) && c !== doble);
  for (const rol of ROLES) {
    // libresDe is worked out anew for each role and leaves out classes already in fijos, so no
    // class takes two roles.
    const c = az.uno(libresDe(rol.tamClase ?? 1));
    fijos.set(c.n, rol);
  }
  const huecos: number[] = [];
  for (let r = 1; r <= REGISTROS; r++) if (deRegistro[r] === -1) huecos.push(r);
  const resto: number[] = [];
  for (const c of clases) {
    // Records placed above count towards the class: the pair of 129 and 632 adds nothing to resto,
    // while the class of eleven adds eleven.
    const ya = deRegistro.filter((x) => x === c.n).length;
    for (let i = ya; i < c.tam; i++) resto.push(c.n);
  }
  az.baraja(resto);
  huecos.forEach((r, i) => (deRegistro[r] = resto[i]!));
  for (let r = 1; r <= REGISTROS; r++) clases[deRegistro[r]!]!.registros.push(r);
  for (const [n, f] of fijos) for (const m of f.marcas ?? []) clases[n]!.marcas.add(m);

  // ---- section patterns by class ----
  const cuotaPatron = (c: Clase): Patron | undefined => fijos.get(c.n)?.patron;
  const porPatron = new Map<Patron, number>([
    ['g1', 136],
    ['g12', 583],
    ['g123', 8],
    ['g13', 1],
  ]);
  const registrosPatron = new Map<Patron, number>([
    ['g1', 149],
    ['g12', 650],
    ['g123', 9],
    ['g13', 1],
  ]);
  // Copies: the class of eleven and three pairs stand in group 1 only; one pair has three groups.
  const grandes = clases.filter((c) => c.tam > 1 && c !== doble && !fijos.has(c.n));
  clases[0]!.patron = 'g1';
  const pares = grandes.filter((c) => c.tam === 2);
  const paresFijos = clases.filter((c) => c.tam === 2 && fijos.has(c.n) && c !== doble);
  for (const c of clases) {
    const p = cuotaPatron(c);
    if (p) c.patron = p;
  }
  doble.patron = 'g12';
  for (const c of paresFijos) if (!cuotaPatron(c)) c.patron = 'g12';
  pares.slice(0, 3).forEach((c) => (c.patron = 'g1'));
  pares[3]!.patron = 'g123';
  const asignadas = new Set<number>([0, doble.n, ...pares.slice(0, 4).map((c) => c.n), ...clases.filter((c) => cuotaPatron(c)).map((c) => c.n)]);
  for (const c of clases)
    if (c.tam > 1 && !asignadas.has(c.n)) {
      c.patron = 'g12';
      asignadas.add(c.n);
    }
  for (const n of asignadas) {
    const c = clases[n]!;
    porPatron.set(c.patron, porPatron.get(c.patron)! - 1);
    registrosPatron.set(c.patron, registrosPatron.get(c.patron)! - c.tam);
  }
  const sueltas = az.baraja(clases.filter((c) => !asignadas.has(c.n)));
  let i = 0;
  for (const p of ['g1', 'g123', 'g13', 'g12'] as Patron[]) {
    const n = porPatron.get(p)!;
    for (let j = 0; j < n; j++) sueltas[i++]!.patron = p;
  }
  if (i !== sueltas.length) throw new Error('patterns do not add up');

  // ---- faction and limit, record-weighted ----
  const celdas = new Map<string, number>();
  // Cells such as 301/300 with 287 records join faction and limit in one draw, so both totals hold
  // at once; cells of zero are dropped.
  for (const [tope, fs] of Object.entries(LIMITES)) for (const [f, n] of Object.entries(fs)) if (n > 0) celdas.set(`${f}/${tope}`, n);
  reparte(
    az,
    clases,
    (c) => c.tam,
    celdas,
    (c, v) => {
      const [f, t] = v.split('/').map(Number) as [number, number];
      const fj = fijos.get(c.n);
      return (!fj?.faccion || fj.faccion === f) && (!fj?.tope || fj.tope === t);
    },
    (c, v) => {
      const [f, t] = v.split('/').map(Number) as [number, number];
      c.faccion = f;
      c.tope = t;
    },
  );
  // The lists of factions 302 to 304 hold 852 non-empty groups: lists of one group and of two trade patterns across the faction line.
  const gruposDe = (c: Clase): number => PATRONES[c.patron].filter(Boolean).length * c.tam;
  const otras = (c: Clase): boolean => c.faccion !== 301;
  // Groups above the target when positive, below it when negative. A g12 list of two records
  // counts 4.
  let sobran = clases.filter(otras).reduce((s, c) => s + gruposDe(c), 0) - GRUPOS_302_A_304;
  const cambiables = (aqui: boolean, p: Patron): Clase[] => clases.filter((c) => otras(c) === aqui && c.tam === 1 && !fijos.has(c.n) && c.patron === p);
  while (sobran !== 0) {
    // With a surplus, a g12 list outside faction 301 turns g1 and a g1 list of 301 turns g12: the
    // count falls by exactly one and the totals per pattern stay.
    const [de, a] = sobran > 0 ? (['g12', 'g1'] as const) : (['g1', 'g12'] as const);
    const x = cambiables(true, de);
    const y = cambiables(false, a);
    if (!x.length || !y.length) throw new Error('the non-empty groups of factions 302 to 304 cannot be met');
    // The first of each side, so that the draws that follow stay as they were.
    const cx = x[0]!;
    const cy = y[0]!;
    cx.patron = a;
    cy.patron = de;
    sobran -= Math.sign(sobran);
  }
  // Empty names, record-weighted per faction; the class of eleven has none.
  for (const f of FACCIONES) {
    const cs = clases.filter((c) => c.faccion === f);
    const cuota = new Map<boolean, number>([
      [true, VACIOS[f]!],
      [false, cs.reduce((s, c) => s + c.tam, 0) - VACIOS[f]!],
    ]);
    // Class 0 accepts true alone, so it is blank; the lists marked corta and larga accept false
    // alone, because generaCorpus sizes them by their names.
    reparte(
      az,
      cs,
      (c) => c.tam,
      cuota,
      (c, v) => (c.n === 0 ? v : !(v && (c.marcas.has('corta') || c.marcas.has('larga')))),
      (c, v) => (c.vacio = v),
    );
  }

  // ---- group parts: 37 pairs of lists share theirs ----
  const parte = new Map<number, number>();
  const libres = az.baraja(clases.filter((c) => c.tam === 1 && !fijos.has(c.n)));
  const comparte: Array<[Clase, Clase]> = [];
  const usadas = new Set<number>();
  for (const a of libres) {
    if (comparte.length === 37) break;
    if (usadas.has(a.n)) continue;
    // The first two pairs differ in limit. The other 35 agree on it and may not both be blank,
    // since the two codes would then be identical.
    const otroTope = comparte.length < 2;
    const b = libres.find(
      (x) =>
        !usadas.has(x.n) &&
        x !== a &&
        x.faccion === a.faccion &&
        x.patron === a.patron &&
        (otroTope ? x.tope !== a.tope : x.tope === a.tope && !(x.vacio && a.vacio)),
    );
    if (!b) continue;
    usadas.add(a.n).add(b.n);
    comparte.push([a, b]);
  }
  if (comparte.length !== 37) throw new Error('no 37 pairs of lists for shared group parts');
  const partes: Parte[] = [];
  const tamFijo = new Set<Parte>();
  // Leads from the second list of each pair to the first. The second makes no part of its own, so
  // 728 classes give 691 parts.
  const copiaDe = new Map<number, number>(comparte.map(([a, b]) => [b.n, a.n]));
  for (const c of clases) {
    if (copiaDe.has(c.n)) continue;
    const fj = fijos.get(c.n);
    const p: Parte = {
      n: partes.length,
      faccion: c.faccion,
      patron: c.patron,
      peso: c.tam,
      tam: [0, 0, 0, 0],
      so: null,
      grupos: [],
      duplicada: true,
      fijada: !!fj,
      marcas: new Set(c.marcas),
    };
    if (fj?.tam) {
      // Copied because the sizes are changed below and the shared constants must stay whole. A
      // zero in a group that the pattern has, as in [10, 0, 0, 0] for g12, is drawn later.
      p.tam = [...fj.tam];
      tamFijo.add(p);
    }
    partes.push(p);
    parte.set(c.n, p.n);
  }
  for (const [b, a] of copiaDe) {
    const p = partes[parte.get(a)!]!;
    p.peso += clases[b]!.tam;
    parte.set(b, p.n);
  }
  for (const c of clases) c.parte = parte.get(c.n)!;

  // ---- where the Spec-Ops entry stands, record-weighted ----
  const sitios = new Map<string, number>([
    ['s1/primera', 40],
    ['s1/entre', 75],
    ['s1/ultima', 30],
    ['s1/sola', 3],
    ['s1/ninguno', 1],
    ['m1/primera', 45],
    ['m1/entre', 247],
    ['m1/ultima', 110],
    ['m2/primera', 52],
    ['m2/entre', 134],
    ['m2/ultima', 65],
    ['m2/sola', 5],
    ['m3/ultima', 1],
    ['m3/sola', 1],
  ]);
  const fijoDeParte = (p: Parte): Fijo | undefined => {
    const c = clases.find((x) => x.parte === p.n && !copiaDe.has(x.n))!;
    return fijos.get(c.n);
  };
  reparte(
    az,
    partes,
    (p) => p.peso,
    sitios,
    (p, v) => {
      const [clase, sitio] = v.split('/') as [string, string];
      const fj = fijoDeParte(p);
      if (clase.startsWith('s') !== (p.patron === 'g1')) return false;
      // Record 515 is the one that asks for no Spec-Ops entry and s1/ninguno holds one record, so
      // the two must meet.
      if (fj?.so === null) return v === 's1/ninguno';
      if (fj?.so) return `${clase.slice(1)}` === String(fj.so.g) && sitio === fj.so.sitio;
      // These places are kept for parts that ask for them. Their quotas match the pinned ones,
      // five for m2/sola for example, so a free part that took one would leave a pinned part
      // without a place.
      if (sitio === 'sola' || sitio === 'ninguno' || clase === 'm3') return false;
      const g = Number(clase.slice(1));
      // A Spec-Ops entry in group 2 is last of its list only where no group 3 follows.
      if ((p.patron === 'g123' || p.patron === 'g13') && g !== 1) return false;
      return PATRONES[p.patron][g - 1]!;
    },
    (p, v) => {
      const [clase, sitio] = v.split('/') as [string, Sitio | 'ninguno'];
      p.so = sitio === 'ninguno' ? null : { g: Number(clase.slice(1)), sitio, pos: 0 };
    },
  );

  // ---- group sizes ----
  for (const p of partes) {
    const fijo = p.tam.map((t) => t > 0);
    const on = PATRONES[p.patron];
    for (let g = 0; g < 4; g++) if (on[g] && !fijo[g]) p.tam[g] = p.patron === 'g1' ? az.entre(4, 10) : g === 0 ? az.entre(5, 10) : az.entre(3, 10);
    // Parts with every size stated skip the limits below, which is how a group of 11 survives the
    // cap of ten.
    if (fijo.some((x) => x) && fijo.every((x, g) => x || !on[g])) continue;
    if (p.so && !fijo[p.so.g - 1]) {
      const g = p.so.g - 1;
      // An entry alone in its group needs size 1, one between others at least 3, one at either end
      // at least 2.
      if (p.so.sitio === 'sola') p.tam[g] = 1;
      else p.tam[g] = Math.max(p.tam[g]!, p.so.sitio === 'entre' ? 3 : 2);
    }
    // Two pinned entries fill places 1 and 2 and the Spec-Ops entry place 3; a fourth is needed
    // for it to stand between others.
    if (p.marcas.has('l:155')) p.tam[0] = Math.max(p.tam[0], 4);
    p.tam = p.tam.map((t) => Math.min(t, 10)) as Parte['tam'];
  }
  const total = (p: Parte): number => p.tam.reduce((s, t) => s + t, 0);
  for (const f of FACCIONES) {
    const mias = partes.filter((p) => p.faccion === f);
    // Parts of one record and no role, so that each step of one entry moves the faction total by
    // one.
    const libresF = mias.filter((p) => !p.fijada && p.peso === 1);
    const [lo, hi] = RANGO[f]!;
    for (const p of mias.filter((x) => !tamFijo.has(x))) {
      while (total(p) < lo) {
        const g = p.tam.findIndex((t, gi) => t > 0 && t < 10 && !(p.so?.g === gi + 1 && p.so.sitio === 'sola'));
        p.tam[g]!++;
      }
    }
    for (const p of mias) {
      while (total(p) > hi) {
        const g = p.tam.findIndex((t, gi) => t > 2 && !(p.so?.g === gi + 1 && p.so.sitio === 'sola'));
        p.tam[g]!--;
      }
    }
    let dif = ENTRADAS[f]! - mias.reduce((s, p) => s + p.peso * total(p), 0);
    let vueltas = 0;
    while (dif !== 0) {
      if (++vueltas > 1e6) throw new Error(`entries of faction ${f} cannot be met`);
      const p = az.uno(libresF);
      const g = az.entre(0, 3);
      if (p.tam[g] === 0) continue;
      if (p.so?.g === g + 1 && p.so.sitio === 'sola') continue;
      // Shrinking below this would change the kind of place the Spec-Ops entry has: one that
      // stands between others needs an entry on each side.
      const min = p.so?.g === g + 1 ? (p.so.sitio === 'entre' ? 3 : 2) : 1;
      const d = Math.sign(dif);
      const nuevo = p.tam[g]! + d;
      if (nuevo < min || nuevo > 10) continue;
      if (total(p) + d < lo || total(p) + d > hi) continue;
      p.tam[g] = nuevo;
      dif -= d;
    }
  }
  // Place of the Spec-Ops entry in its group.
  for (const p of partes) {
    if (!p.so) continue;
    const t = p.tam[p.so.g - 1]!;
    // Worked out after the sizes because the last place is t and the places between run from 2 to
    // t - 1: in a group of 6, from 2 to 5.
    p.so.pos =
      p.so.sitio === 'primera' || p.so.sitio === 'sola' ? 1 : p.so.sitio === 'ultima' ? t : p.marcas.has('l:155') ? 3 : az.entre(2, Math.min(t - 1, 10));
  }

  llenaEntradas(az, cat, partes);
  return { clases, partes, deRegistro };
}

// ---- entries ----

interface Hueco {
  p: Parte;
  g: number;
  i: number;
}

/**
 * Options that the draw may use, by option id: units below the AUSENTES one, without the NUNCA
 * options. A unit in UNA_OPCION yields that option alone, and the tests on total and perfil are
 * not applied to it.
 */
function opcionesDe(cat: Catalogos, f: number): Map<number, { io: number; unidad: number; minis: number }> {
  const c = cat.facciones.get(f)!;
  const out = new Map<number, { io: number; unidad: number; minis: number }>();
  for (const u of c.unidades.values()) {
    if (u.IDOrvane >= AUSENTES[f]!.io) continue;
    const una = UNA_OPCION[f]?.[u.IDOrvane];
    for (const o of u.elegibles) {
      if (NUNCA.has(o.id)) continue;
      if (una !== undefined ? o.id !== una : o.total || (f !== 301 && o.perfil !== 0)) continue;
      out.set(o.id, { io: u.IDOrvane, unidad: u.id, minis: o.minis });
    }
  }
  return out;
}

/**
 * Pins the required entries first, then meets the counted options, gives each chosen option a
 * place, fills the rest at random and lets buscaSinConflictos rearrange the unpinned ones. Works
 * in place on partes, whose tam and so must be final.
 */
function llenaEntradas(az: Azar, cat: Catalogos, partes: Parte[]): void {
  for (const p of partes) p.grupos = p.tam.map((t) => Array<Entrada | null>(t).fill(null));
  const marcaFija = (p: Parte, g: number, i: number, e: Entrada): void => {
    p.grupos[g]![i] = { ...e, fija: true };
  };
  // Free slots at the moment of the call: the Spec-Ops place and slots already filled are left
  // out, so it is called again after each pin.
  const huecosDe = (p: Parte): Hueco[] => {
    const hs: Hueco[] = [];
    p.grupos.forEach((gr, g) =>
      gr.forEach((_, i) => {
        if (p.so && p.so.g === g + 1 && p.so.pos === i + 1) return;
        if (gr[i]) return;
        hs.push({ p, g, i });
      }),
    );
    return hs;
  };
  // Pinned entries: the missing units, the mismatched entry, the mercenaries, record 155's two entries.
  for (const f of FACCIONES) {
    const a = AUSENTES[f]!;
    // Each marked list gets one such entry in group 1. Those lists weigh one record each, so their
    // number, 4 for faction 301, is the count n of AUSENTES.
    const ls = partes.filter((p) => p.faccion === f && p.marcas.has('ausente'));
    for (const p of ls) {
      const h = az.uno(huecosDe(p).filter((x) => x.g === 0));
      marcaFija(p, h.g, h.i, { io: a.io, unidad: a.unidad, opcion: a.opcion });
    }
  }
  const cruzada = partes.find((p) => p.marcas.has('cruzada'))!;
  const hc = az.uno(huecosDe(cruzada));
  marcaFija(cruzada, hc.g, hc.i, { io: 17, unidad: 798, opcion: 3096 });
  const merc = (m: (typeof MERCS)[number]): Entrada => ({ io: m.io, unidad: m.unidad, opcion: m.opcion });
  const pone = (marca: string, es: Entrada[]): void => {
    const p = partes.find((x) => x.marcas.has(marca))!;
    for (const e of es) {
      const h = az.uno(huecosDe(p));
      marcaFija(p, h.g, h.i, e);
    }
  };
  pone('merc:R', [merc(MERCS[0])]);
  // The same mercenary twice makes this list a double from the start, and the share of doubles
  // below demands just that.
  pone('merc:S', [merc(MERCS[1]), merc(MERCS[1]), merc(MERCS[0])]);
  pone('merc:P', [merc(MERCS[2])]);
  pone('merc:Q', [merc(MERCS[3])]);
  const p155 = partes.find((p) => p.marcas.has('l:155'))!;
  const u227 = cat.facciones.get(301)?.unidades.get(1);
  for (const i of [0, 1]) marcaFija(p155, 0, i, { io: 1, unidad: u227?.id ?? 227, opcion: 746 });

  for (const f of FACCIONES) {
    const ops = opcionesDe(cat, f);
    const mias = partes.filter((p) => p.faccion === f);
    // The list of eleven identical entries.
    if (f === 301) {
      const p = partes.find((x) => x.marcas.has('once'))!;
      const o = [...ops.entries()].find(([id, v]) => v.io !== 15 && v.io !== 32 && id !== 746)!;
      // Group 1 gives ten slots and group 2 its first, as the Spec-Ops entry stands further on in
      // group 2.
      const hs = huecosDe(p).slice(0, 11);
      for (const h of hs) marcaFija(p, h.g, h.i, { io: o[1].io, unidad: o[1].unidad, opcion: o[0] });
    }
    // One 1047 in each group 1 that is to hold one model more than ten.
    if (f === 303)
      for (const p of mias.filter((x) => x.marcas.has('m:1047'))) {
        const h = az.uno(huecosDe(p).filter((x) => x.g === 0));
        const o = ops.get(1047)!;
        marcaFija(p, h.g, h.i, { io: o.io, unidad: o.unidad, opcion: 1047 });
      }
    const huecos = mias.flatMap(huecosDe);
    // The options used: every counted one, one at least of every unit, then others up to the stated number.
    const contadas = new Map(CONTADAS[f]!.map(([, o, n]) => [o, n]));
    const ya = new Set<number>();
    for (const p of mias) for (const gr of p.grupos) for (const e of gr) if (e && e.io < 1000 && e.io !== AUSENTES[f]!.io) ya.add(e.opcion);
    const porIo = new Map<number, number[]>();
    for (const [id, v] of ops) porIo.set(v.io, [...(porIo.get(v.io) ?? []), id]);
    const elegidas = new Set<number>([...contadas.keys(), ...ya]);
    for (const [, ids] of porIo) if (!ids.some((x) => elegidas.has(x))) elegidas.add(az.uno(ids));
    const quedan = az.baraja([...ops.keys()].filter((x) => !elegidas.has(x)));
    const objetivo = DISTINTAS[f]! - 1;
    while (elegidas.size < objetivo && quedan.length) elegidas.add(quedan.pop()!);
    if (elegidas.size !== objetivo) throw new Error(`faction ${f}: ${elegidas.size} selectable options, ${objetivo} needed`);
    // Counted options take slots whose weights add up exactly.
    const pesoFijo = new Map<number, number>();
    // An entry counts when its unit matches the catalogue's, so a pinned entry that joins an
    // option to some other unit is left out.
    for (const p of mias)
      for (const gr of p.grupos)
        for (const e of gr) if (e?.fija && ops.get(e.opcion)?.unidad === e.unidad) pesoFijo.set(e.opcion, (pesoFijo.get(e.opcion) ?? 0) + p.peso);
    // Heavy slots go first while the remainder is large; those of one record can then close it
    // exactly.
    const libres = az.baraja([...huecos]).sort((a, b) => b.p.peso - a.p.peso);
    const toma = new Set<Hueco>();
    const ponEn = (h: Hueco, id: number): void => {
      const o = ops.get(id)!;
      h.p.grupos[h.g]![h.i] = { io: o.io, unidad: o.unidad, opcion: id };
      toma.add(h);
    };
    // A 1047 takes up one more of the group's ten, so a group of ten has no room; lists marked
    // m:1047 have theirs already.
    const cabe1047 = (h: Hueco): boolean => h.p.tam[h.g]! + 1 <= 10 && !h.p.marcas.has('m:1047') && !h.p.grupos[h.g]!.some((e) => e?.opcion === 1047);
    for (const [id, n] of contadas) {
      // For 1047 the pinned entries weigh 8 records, six lists of one and the pair of 129 and 632,
      // so 29 of 37 remain.
      let falta = n - (pesoFijo.get(id) ?? 0);
      for (const h of libres) {
        if (falta === 0) break;
        if (toma.has(h) || h.p.peso > falta) continue;
        if (id === 1047 && !cabe1047(h)) continue;
        ponEn(h, id);
        falta -= h.p.peso;
      }
      if (falta !== 0) throw new Error(`option ${id}: ${falta} entries short`);
    }
    const libresOtras = [...elegidas].filter((x) => !contadas.has(x));
    const vacios = az.baraja(huecos.filter((h) => !toma.has(h) && h.p.peso === 1));
    // Chosen options not yet used get a slot before the random fill, so none is missing from the
    // entries as first laid out.
    for (const id of libresOtras) if (!ya.has(id)) ponEn(vacios.pop()!, id);
    for (const h of huecos) if (!toma.has(h)) ponEn(h, az.uno(libresOtras));
  }

  // Which lists hold an entry twice: 710 records.
  const cuota = new Map<boolean, number>([
    [true, 710],
    [false, REGISTROS - 710],
  ]);
  const propias = (p: Parte): number => p.grupos.flat().filter((e) => e).length;
  const tieneDoble = (p: Parte): boolean => {
    const ts = p.grupos.flat().flatMap((e) => (e ? [texto(e)] : []));
    return new Set(ts).size < ts.length;
  };
  // A part with one entry or none cannot hold a double; the marked ones must; a part of several
  // records keeps the state it has now; beyond 14 entries a double is demanded; the others take
  // what the quota leaves.
  reparte(
    az,
    partes,
    (p) => p.peso,
    cuota,
    (p, v) => (propias(p) <= 1 ? !v : p.marcas.has('once') || p.marcas.has('merc:S') ? v : p.peso > 1 ? v === tieneDoble(p) : propias(p) > 14 ? v : true),
    (p, v) => (p.duplicada = v),
  );
  buscaSinConflictos(az, partes);
}

/** Entry text without the count. */
const texto = (e: Entrada): string => `${e.io}%${e.unidad}%${e.opcion}`;

/**
 * Adds up how far a part is from its rules, zero when it keeps them: the duplicate state, more
 * than ten of one entry, and outside faction 301 the size of groups with 1047. The search compares
 * it before and after each swap.
 */
export function costeParte(p: Parte): number {
  const cuenta = new Map<string, number>();
  for (const e of p.grupos.flat()) if (e) cuenta.set(texto(e), (cuenta.get(texto(e)) ?? 0) + 1);
  let c = 0;
  const max = Math.max(0, ...cuenta.values());
  const tieneDoble = max >= 2;
  if (tieneDoble !== p.duplicada) c += 1;
  // Twelve copies of one entry cost 2, so each swap that removes one is seen as progress.
  if (!p.marcas.has('once') && max > 10) c += max - 10;
  if (p.faccion !== 301) {
    p.grupos.forEach((gr, g) => {
      // Each 1047 adds one to its group's size: nine entries of which three are 1047 come to 12
      // and cost 2. Group 1 of an m:1047 list wants exactly one instead; ausente lists and groups
      // of eleven without 1047 are let off.
      const n1047 = gr.filter((e) => e?.opcion === 1047).length;
      if (p.marcas.has('m:1047') && g === 0) c += Math.abs(n1047 - 1);
      else if (!p.marcas.has('ausente') && p.tam[g]! + n1047 > 10 && !(p.tam[g] === 11 && n1047 === 0)) c += p.tam[g]! + n1047 - 10;
    });
  }
  return c;
}

/**
 * Local search by swaps within a faction. A swap neither creates nor drops an entry, so the option
 * counts met by llenaEntradas hold.
 */
function buscaSinConflictos(az: Azar, partes: Parte[]): void {
  for (const f of FACCIONES) {
    const mias = partes.filter((p) => p.faccion === f);
    const huecos: Hueco[] = [];
    for (const p of mias)
      p.grupos.forEach((gr, g) =>
        gr.forEach((e, i) => {
          if (e && !e.fija) huecos.push({ p, g, i });
        }),
      );
    const porPeso = new Map<number, Hueco[]>();
    for (const h of huecos) porPeso.set(h.p.peso, [...(porPeso.get(h.p.peso) ?? []), h]);
    let coste = mias.reduce((s, p) => s + costeParte(p), 0);
    for (let it = 0; it < 400000 && coste > 0; it++) {
      const a = az.uno(huecos);
      // Both slots weigh the same, so the records per option stay the same wherever the entries
      // go.
      const grupo = porPeso.get(a.p.peso)!;
      const b = az.uno(grupo);
      if (a === b) continue;
      const ea = a.p.grupos[a.g]![a.i]!;
      const eb = b.p.grupos[b.g]![b.i]!;
      if (ea.opcion === eb.opcion) continue;
      const antes = costeParte(a.p) + (a.p === b.p ? 0 : costeParte(b.p));
      a.p.grupos[a.g]![a.i] = eb;
      b.p.grupos[b.g]![b.i] = ea;
      const despues = costeParte(a.p) + (a.p === b.p ? 0 : costeParte(b.p));
      // Swaps of equal cost are kept as well, which lets the search move on from a level stretch;
      // a worse one is put back, so coste never rises.
      if (despues <= antes) coste += despues - antes;
      else {
        a.p.grupos[a.g]![a.i] = ea;
        b.p.grupos[b.g]![b.i] = eb;
      }
    }
    if (coste > 0) throw new Error(`faction ${f}: the entries keep ${coste} conflicts`);
  }
}
