// The Spec-Ops entries of the corpus: each list's entry takes a design (a
// base profile, raise steps and nine picks); designs are shared between
// lists, and a search moves steps and picks until the record-weighted
// counts of the corpus hold.
import { Azar } from './azar';
import { reparte, type Parte } from './listas';

/**
 * Entries are booked against one of these classes. A class with `marca` takes just the lists that
 * carry that same mark, and a list with such a mark fits no other class.
 */
interface ClaseSO {
  f: number;
  idx: number;
  unidad: number;
  opcion: number;
  n: number;
  marca?: string;
}
/**
 * `n` is the quota in records, not in lists, and the quotas add up to 808. The rows of PASOS and
 * VISTAS and the upper bounds in objetivos use the same total, so changing one `n` means
 * rebalancing those as well.
 */
const CLASES: ClaseSO[] = [
  { f: 301, idx: 0, unidad: 692, opcion: 2374, n: 12 },
  { f: 301, idx: 0, unidad: 227, opcion: 746, n: 1, marca: 'so:155' },
  { f: 301, idx: 2, unidad: 692, opcion: 2628, n: 234 },
  { f: 301, idx: 3, unidad: 692, opcion: 2729, n: 93 },
  { f: 302, idx: 0, unidad: 693, opcion: 2377, n: 122 },
  { f: 302, idx: 2, unidad: 693, opcion: 2634, n: 19 },
  { f: 302, idx: 3, unidad: 693, opcion: 2730, n: 17 },
  { f: 303, idx: 1, unidad: 694, opcion: 2637, n: 66 },
  { f: 303, idx: 2, unidad: 694, opcion: 2640, n: 32 },
  { f: 303, idx: 3, unidad: 694, opcion: 2731, n: 18 },
  { f: 304, idx: 0, unidad: 740, opcion: 2733, n: 5 },
  { f: 304, idx: 0, unidad: 692, opcion: 2374, n: 2, marca: 'so:304-692-2374' },
  { f: 304, idx: 2, unidad: 740, opcion: 2739, n: 15 },
  { f: 304, idx: 2, unidad: 692, opcion: 2628, n: 2, marca: 'so:304-692-2628' },
  { f: 304, idx: 3, unidad: 740, opcion: 2732, n: 170 },
];

/**
 * Seven base values per profile index. Every seven-wide table here (steps, increments, caps, XP)
 * uses the same attribute order.
 */
const BASES: Record<number, number[]> = {
  0: [13, 10, 11, 12, 1, 0, 1],
  1: [13, 10, 11, 12, 1, 0, 1],
  2: [13, 11, 11, 13, 1, 0, 1],
  3: [13, 11, 11, 12, 3, 0, 1],
};
/**
 * Highest step per attribute. The rows of INCREMENTO and XP_PASO are each one longer than this
 * number, since step 0 has its own cell; a step above it would read undefined.
 */
const MAXIMO = [3, 3, 2, 3, 2, 3, 1];
const INCREMENTO = [
  [0, 2, 5, 10],
  [0, 1, 2, 3],
  [0, 1, 3],
  [0, 1, 3, 6],
  [0, 1, 3],
  [0, 3, 6, 9],
  [0, 1],
];
/**
 * Caps applied after the increment. Attribute 3 at step 2 gives 12 + 3 = 15 on base 12, and on
 * base 13 it gives 16, cut to 15; that is why the 131 records at step 2 match the 131 records
 * showing 15.
 */
const TOPE = [Infinity, Infinity, 14, 15, Infinity, Infinity, 2];
const XP_PASO = [
  [0, 2, 5, 10],
  [0, 2, 5, 10],
  [0, 2, 5],
  [0, 2, 5, 10],
  [0, 5, 10],
  [0, 2, 5, 10],
  [0, 10],
];
/**
 * XP by pick id. An id without an entry adds 0 XP and also raises a `falta:` feature. Of the ids
 * in ARMAS only 2 has no entry here, hence the same 42 in its own count and in `falta:arma`.
 */
export const XP_ARMA: Record<number, number> = {
  6: 1,
  163: 1,
  80: 1,
  92: 1,
  100: 1,
  18: 2,
  44: 2,
  50: 2,
  24: 3,
  1: 3,
  68: 3,
  26: 4,
  85: 4,
  77: 4,
  35: 5,
  42: 5,
  88: 5,
  64: 5,
  91: 6,
  3: 9,
};
export const XP_HAB: Record<number, number> = {
  152: 1,
  24: 2,
  39: 2,
  133: 2,
  56: 2,
  134: 3,
  186: 3,
  53: 3,
  176: 4,
  49: 4,
  150: 4,
  74: 4,
  88: 4,
  28: 5,
  85: 6,
  34: 7,
  26: 8,
  89: 8,
};
export const XP_EQ: Record<number, number> = { [-1]: 1, 130: 3, 117: 3, 114: 5 };

const ARMAS: Record<number, number> = { 26: 157, 91: 82, 18: 77, 42: 60, 6: 55, 92: 44, 2: 42, 35: 36, 50: 28, 3: 27, 68: 13, 44: 10 };
const HABS: Record<number, number> = {
  53: 413,
  28: 304,
  49: 107,
  26: 94,
  56: 88,
  189: 70,
  40: 67,
  41: 58,
  135: 43,
  47: 35,
  46: 21,
  86: 19,
  21: 13,
  82: 12,
  74: 10,
  123: 7,
  133: 4,
  134: 4,
  39: 3,
  89: 2,
  42: 1,
  83: 1,
};
const EQUIPO: Record<number, number> = { 100: 337, 104: 47, [-1]: 31, 90: 22, 105: 4 };
/**
 * Records at each step, one row per attribute, each row adding up to 808. A 0 is a real target:
 * the search has to keep that step empty.
 */
const PASOS: number[][] = [
  [805, 2, 0, 1],
  [615, 119, 62, 12],
  [784, 15, 9],
  [486, 191, 131, 0],
  [777, 3, 28],
  [794, 13, 1, 0],
  [791, 17],
];
/**
 * Records per displayed value, after increment and cap. These depend on the profile index as well
 * as the step, so they tie the steps to the bases: with PASOS alone any design could carry a
 * raise.
 */
const VISTAS: Array<Record<number, number>> = [
  { 13: 805, 15: 2, 23: 1 },
  { 10: 169, 11: 461, 12: 127, 13: 39, 14: 12 },
  { 11: 784, 12: 15, 14: 9 },
  { 12: 329, 13: 254, 14: 94, 15: 131 },
  { 1: 494, 2: 2, 3: 283, 4: 15, 6: 14 },
  { 0: 794, 3: 13, 6: 1 },
  { 1: 791, 2: 17 },
];

/**
 * Lists of one class that share one design. `peso` is the sum of their records and multiplies each
 * feature the entry contributes, so it has to change along with `partes`.
 */
export interface EntradaSO {
  clase: ClaseSO;
  partes: Parte[];
  peso: number;
}

/**
 * One combination of steps and picks, shared by all its entries. The search rewrites `pasos` and
 * `picks` and leaves the index, the entries and the flags alone.
 */
export interface DisenoSO {
  idx: number;
  pasos: number[];
  /**
   * Three slots each for weapons, skills and equipment, in the order of TABLAS_XP, CLAVES and
   * POOL. 0 is an empty slot, while -1 is a real equipment id; slot positions count, through the
   * `hueco` and `m1slot` features.
   */
  picks: [number[], number[], number[]];
  entradas: EntradaSO[];
  /**
   * Keeps the design out of every move. Fixed designs are not put to valido either, so their
   * literals have to be right as written.
   */
  fijo: boolean;
  /**
   * True exactly when skill 28 stands together with equipment 104 or 105; valido refuses a design
   * where flag and picks disagree.
   */
  c21: boolean;
  c105: boolean;
  /** Section 1 follows the base of profile index 2 (record 155). */
  vistaDe2: boolean;
  /** Only picks of the family's lists, one at least. */
  listado?: boolean;
}

/**
 * Displayed attributes: base plus increment, cut at the cap. With index 3 and step 3 on attribute
 * 0 this is 13 + 10 = 23.
 */
export function vista(d: Pick<DisenoSO, 'idx' | 'pasos' | 'vistaDe2'>): number[] {
  const base = BASES[d.vistaDe2 ? 2 : d.idx]!;
  return base.map((b, a) => Math.min(b + INCREMENTO[a]![d.pasos[a]!]!, TOPE[a]!));
}

/**
 * Doubles as the identity of a design: busca keeps these texts distinct among the designs it
 * moves. Index 3 with steps 3:1:0:0:1:0:1 and picks 68, 26 / 53, 49 / 104 gives
 * 3*23:11:11:12:4:0:2*3:1:0:0:1:0:1*68¡26¡0*53¡49¡0*104¡0¡0.
 */
export function textoSO(d: DisenoSO): string {
  return [String(d.idx), vista(d).join(':'), d.pasos.join(':'), ...d.picks.map((k) => k.join('¡'))].join('*');
}

const xpAtributos = (d: DisenoSO): number => d.pasos.reduce((s, p, a) => s + XP_PASO[a]![p]!, 0);
const xpPicks = (d: DisenoSO): number =>
  d.picks[0].reduce((s, x) => s + (XP_ARMA[x] ?? 0), 0) +
  d.picks[1].reduce((s, x) => s + (XP_HAB[x] ?? 0), 0) +
  d.picks[2].reduce((s, x) => s + (XP_EQ[x] ?? 0), 0);
const TABLAS_XP = [XP_ARMA, XP_HAB, XP_EQ];
const CLAVES = ['arma', 'hab', 'eq'];

/**
 * Names every countable feature of a design under one entry; the keys must be spelled as in
 * objetivos, because a key with no target there is held to zero. The entry matters only for the
 * features that depend on its faction.
 */
function rasgos(d: DisenoSO, e: EntradaSO): string[] {
  const out: string[] = [];
  d.pasos.forEach((p, a) => out.push(`paso:${a}:${p}`));
  vista(d).forEach((v, a) => out.push(`vista:${a}:${v}`));
  out.push(`subidas:${d.pasos.filter((p) => p > 0).length}`);
  let alguna = false;
  let todas = 0;
  d.picks.forEach((k, t) => {
    const llenos = k.filter((x) => x !== 0);
    todas += llenos.length;
    out.push(`n${CLAVES[t]}:${llenos.length}`);
    for (const x of llenos) out.push(`${CLAVES[t]}:${x}`);
    // A gap is an empty slot with a filled one after it: [0, 28, 0] has one, [28, 0, 0] does not.
    if (k.some((x, i) => x === 0 && k.slice(i + 1).some((y) => y !== 0))) out.push(`hueco:${CLAVES[t]}`);
    if (llenos.some((x) => TABLAS_XP[t]![x] === undefined)) {
      out.push(`falta:${CLAVES[t]}`);
      alguna = true;
    }
  });
  if (alguna) out.push('falta:alguna');
  if (todas === 0) out.push('sinpicks');
  const i1 = d.picks[2].indexOf(-1);
  if (i1 >= 0) out.push(`m1:${e.clase.f}`, `m1slot:${i1}`);
  const xa = xpAtributos(d);
  const xp = xa + xpPicks(d);
  // Zero XP does not mean an empty design: equipment 100 alone costs nothing by the tables and
  // lands in `xp0:otras`.
  if (xp === 0) out.push(todas === 0 && xa === 0 ? 'xp0:nada' : 'xp0:otras');
  // The thresholds nest, so a design of 8 XP counts in every one of them except `xp<8`.
  if (xp < 8) out.push('xp<8');
  if (xp <= 8) out.push('xp<=8');
  if (xp < 10) out.push('xp<10');
  if (xp <= 10) out.push('xp<=10');
  if (xp < 13) out.push('xp<13');
  if (xp <= 13) out.push('xp<=13');
  if (xa === 30) out.push('attr30');
  if (e.clase.f === 302 && d.idx === 0 && !alguna) out.push('302idx0');
  // With index 2 the base is 13, so step 2 shows 15 through the cap.
  if (d.idx === 2 && d.pasos[3] === 2) out.push(`vol15:${e.clase.f}`);
  return out;
}

/**
 * Target range per feature, both ends included and measured in records. Most are exact, with equal
 * ends.
 */
function objetivos(): Map<string, [number, number]> {
  const t = new Map<string, [number, number]>();
  const exacto = (k: string, n: number): void => void t.set(k, [n, n]);
  PASOS.forEach((fila, a) => fila.forEach((n, p) => exacto(`paso:${a}:${p}`, n)));
  VISTAS.forEach((fila, a) => Object.entries(fila).forEach(([v, n]) => exacto(`vista:${a}:${v}`, n)));
  [333, 367, 90, 15, 3].forEach((n, k) => exacto(`subidas:${k}`, n));
  for (const [id, n] of Object.entries(ARMAS)) exacto(`arma:${id}`, n);
  for (const [id, n] of Object.entries(HABS)) exacto(`hab:${id}`, n);
  for (const [id, n] of Object.entries(EQUIPO)) exacto(`eq:${id}`, n);
  [265, 458, 82, 3].forEach((n, k) => exacto(`narma:${k}`, n));
  [82, 229, 344, 153].forEach((n, k) => exacto(`nhab:${k}`, n));
  [386, 405, 15, 2].forEach((n, k) => exacto(`neq:${k}`, n));
  exacto('sinpicks', 28);
  exacto('hueco:arma', 11);
  exacto('hueco:hab', 34);
  exacto('hueco:eq', 4);
  exacto('falta:arma', 42);
  exacto('falta:hab', 325);
  exacto('falta:eq', 399);
  exacto('falta:alguna', 618);
  exacto('m1:301', 16);
  exacto('m1:302', 2);
  exacto('m1:303', 12);
  exacto('m1:304', 1);
  [21, 9, 1].forEach((n, k) => exacto(`m1slot:${k}`, n));
  exacto('xp0:nada', 24);
  exacto('xp0:otras', 6);
  // Paired ranges force records onto the boundary itself: at most 190 below 8 XP and at least 218
  // up to 8 leave 28 or more at exactly 8. The pairs at 10 and 13 force at least 30 each in the
  // same way.
  t.set('xp<8', [150, 190]);
  t.set('xp<=8', [218, 808]);
  t.set('xp<10', [0, 390]);
  t.set('xp<=10', [420, 808]);
  t.set('xp<13', [0, 592]);
  t.set('xp<=13', [622, 808]);
  t.set('attr30', [1, 808]);
  exacto('302idx0', 43);
  exacto('vol15:301', 42);
  exacto('vol15:303', 9);
  return t;
}

/** Hard rules of one design. */
function valido(d: DisenoSO): boolean {
  // Empty slots may repeat, filled ones may not.
  for (const k of d.picks) {
    const llenos = k.filter((x) => x !== 0);
    if (new Set(llenos).size !== llenos.length) return false;
  }
  const [, h, e] = d.picks;
  // Ids 40 to 42 exclude one another, and so do 21 to 23.
  if (h.filter((x) => x >= 40 && x <= 42).length > 1 || h.filter((x) => x >= 21 && x <= 23).length > 1) return false;
  if (e.includes(104) && e.includes(105)) return false;
  // Checked in both directions: a marked design cannot lose the pair, and an unmarked one cannot
  // pick it up during the search.
  const par21 = h.includes(28) && (e.includes(104) || e.includes(105));
  if (par21 !== d.c21) return false;
  if (e.includes(105) !== d.c105) return false;
  if (d.pasos.some((p, a) => p > MAXIMO[a]!)) return false;
  // At least one pick, and each with an XP entry, so such a design never raises `falta:alguna` and
  // stays in the `302idx0` count.
  if (d.listado) {
    const todas = d.picks.flatMap((k, t) => k.filter((x) => x !== 0).map((x) => TABLAS_XP[t]![x]));
    if (todas.length === 0 || todas.some((x) => x === undefined)) return false;
  }
  // Two ceilings: 30 XP for raises alone, 40 together with the picks.
  const xa = xpAtributos(d);
  if (xa > 30 || xa + xpPicks(d) > 40) return false;
  return true;
}

export function disenaSpecOps(az: Azar, partes: Parte[]): DisenoSO[] {
  // ---- each list's profile, unit and option, record-weighted ----
  const conSO = partes.filter((p) => p.so);
  // Quotas are in records, to match the weight callback that hands over `peso`.
  const cuotas = new Map<ClaseSO, number>(CLASES.map((c) => [c, c.n]));
  const marcaDe = (p: Parte): string | undefined => [...p.marcas].find((m) => CLASES.some((c) => c.marca === m));
  reparte(
    az,
    conSO,
    (p) => p.peso,
    cuotas,
    (p, c) => {
      if (c.f !== p.faccion) return false;
      // Marks bind both ways: a marked list accepts only its own class, and an unmarked list
      // accepts no marked class.
      const m = marcaDe(p);
      if (m || c.marca) return m === c.marca;
      // The marks below have their designs built by hand with a set profile index, so the class
      // has to carry that index too.
      if (p.marcas.has('so:126')) return c.idx === 3;
      if (p.marcas.has('so:304-740-idx0')) return c.unidad === 740 && c.idx === 0;
      if (p.marcas.has('so:302idx0listado') || (p.marcas.has('so:nada') && p.faccion === 302)) return c.idx === 0;
      return true;
    },
    (p, c) => claseDe.set(p, c),
  );

  // ---- designs ----
  const disenos: DisenoSO[] = [];
  // Registers the design as well as building it; `o` replaces whole fields, so a caller giving
  // `picks` gives all three groups.
  const nuevo = (idx: number, o: Partial<DisenoSO> = {}): DisenoSO => {
    const d: DisenoSO = {
      idx,
      pasos: [0, 0, 0, 0, 0, 0, 0],
      picks: [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
      entradas: [],
      fijo: false,
      c21: false,
      c105: false,
      vistaDe2: false,
      ...o,
    };
    disenos.push(d);
    return d;
  };
  // The class is read from the first list alone, so `ps` must not be empty and its lists must
  // share a class.
  const entrada = (d: DisenoSO, ps: Parte[]): void => {
    d.entradas.push({ clase: claseDe.get(ps[0]!)!, partes: ps, peso: ps.reduce((s, p) => s + p.peso, 0) });
  };
  const propias = new Set<Parte>();
  const conMarca = (m: string): Parte[] => conSO.filter((p) => p.marcas.has(m));
  // Steps cost 27 XP and picks 14, 41 in all and above the ceiling in valido; it stands because a
  // fixed design skips that check.
  const d126 = nuevo(3, {
    fijo: true,
    pasos: [3, 1, 0, 0, 1, 0, 1],
    picks: [
      [68, 26, 0],
      [53, 49, 0],
      [104, 0, 0],
    ],
  });
  entrada(d126, conMarca('so:126'));
  const d155 = nuevo(0, {
    fijo: true,
    vistaDe2: true,
    pasos: [0, 0, 0, 2, 0, 0, 0],
    picks: [
      [0, 0, 0],
      [53, 0, 0],
      [100, 0, 0],
    ],
  });
  entrada(d155, conMarca('so:155'));
  // One design, but an entry for each list, all with no raise and no pick.
  const nada = nuevo(0, { fijo: true });
  for (const p of conMarca('so:nada')) entrada(nada, [p]);
  // The starting picks already hold the pair that `c21` demands. These designs stay free, so the
  // search can change everything around it.
  for (const p of conMarca('so:c21')) {
    const d = nuevo(claseDe.get(p)!.idx, {
      c21: true,
      c105: p.marcas.has('so:105'),
      picks: [
        [0, 0, 0],
        [28, 0, 0],
        [p.marcas.has('so:105') ? 105 : 104, 0, 0],
      ],
    });
    entrada(d, [p]);
  }
  for (const p of conMarca('so:105')) {
    // Already placed in the loop above; a second design would count its records twice.
    if (p.marcas.has('so:c21')) continue;
    const d = nuevo(claseDe.get(p)!.idx, {
      c105: true,
      picks: [
        [0, 0, 0],
        [53, 0, 0],
        [105, 0, 0],
      ],
    });
    entrada(d, [p]);
  }
  // 26 and 53 both have XP entries (4 and 3), so the design meets the `listado` rule from the
  // start.
  for (const p of conMarca('so:302idx0listado')) {
    const d = nuevo(0, {
      listado: true,
      picks: [
        [26, 0, 0],
        [53, 0, 0],
        [0, 0, 0],
      ],
    });
    entrada(d, [p]);
  }
  // Whatever is placed by now must stay out of the random grouping below.
  for (const d of disenos) for (const e of d.entradas) for (const p of e.partes) propias.add(p);
  // The other lists share designs: 414 entries in all.
  const resto = conSO.filter((p) => !propias.has(p));
  const yaEntradas = disenos.reduce((s, d) => s + d.entradas.length, 0);
  const porClase = new Map<ClaseSO, Parte[]>();
  for (const p of resto) porClase.set(claseDe.get(p)!, [...(porClase.get(claseDe.get(p)!) ?? []), p]);
  const faltan = 414 - yaEntradas;
  const clases = [...porClase.keys()];
  // Entries are shared out in proportion to the lists of each class, with at least one each.
  // Rounding can miss the total, which the loop below corrects one entry at a time.
  const cuantas = new Map<ClaseSO, number>(clases.map((c) => [c, Math.max(1, Math.round((porClase.get(c)!.length * faltan) / resto.length))]));
  let suma = [...cuantas.values()].reduce((s, x) => s + x, 0);
  // Ends only if `faltan` lies between the number of classes and the number of lists left, since
  // each class keeps at least one entry and no more entries than lists.
  while (suma !== faltan) {
    const c = az.uno(clases);
    const d = Math.sign(faltan - suma);
    const v = cuantas.get(c)! + d;
    if (v < 1 || v > porClase.get(c)!.length) continue;
    cuantas.set(c, v);
    suma += d;
  }
  const entradasLibres = new Map<ClaseSO, EntradaSO[]>();
  for (const c of clases) {
    const ps = az.baraja([...porClase.get(c)!]);
    const n = cuantas.get(c)!;
    const grupos: Parte[][] = Array.from({ length: n }, () => []);
    // The first n shuffled lists open one group each, so none is empty; the rest fall into random
    // groups.
    ps.forEach((p, i) => grupos[i < n ? i : az.entre(0, n - 1)]!.push(p));
    entradasLibres.set(
      c,
      grupos.map((g) => ({ clase: c, partes: g, peso: g.reduce((s, p) => s + p.peso, 0) })),
    );
  }
  // 24 designs carry a second entry of another unit or option with the same profile index.
  const cruces: Array<[number, number, number, number]> = [
    [301, 2, 302, 4],
    [301, 2, 303, 4],
    [301, 2, 304, 2],
    [301, 3, 304, 8],
    [302, 3, 304, 2],
    [303, 3, 304, 2],
    [301, 0, 302, 2],
  ];
  // Takes the entry out of the pool, so it cannot be used again. Entries of weight 1 go first,
  // which keeps the shared designs light and easier to balance.
  const toma = (f: number, idx: number): EntradaSO => {
    const c = clases.find((x) => x.f === f && x.idx === idx && !x.marca && x.unidad !== 227)!;
    const l = entradasLibres.get(c)!;
    const i = l.findIndex((e) => e.peso === 1);
    return l.splice(i >= 0 ? i : 0, 1)[0]!;
  };
  for (const [fa, idx, fb, n] of cruces)
    for (let k = 0; k < n; k++) {
      const d = nuevo(idx);
      d.entradas.push(toma(fa, idx), toma(fb, idx));
    }
  // Lists with neither raise nor pick: one design per profile index, 24 records in all.
  let sinNada = nada.entradas.reduce((s, e) => s + e.peso, 0);
  // With all three targets met this adds 9 + 8 + 4 = 21 records, so the `so:nada` lists have to
  // weigh 3 to reach the 24 checked below.
  for (const [idx, n] of [
    [2, 9],
    [3, 8],
    [1, 4],
  ] as const) {
    const d = nuevo(idx, { fijo: true });
    let falta = n;
    for (const [c, l] of entradasLibres) {
      if (c.idx !== idx) continue;
      // Runs backwards because splice shifts the later positions. An entry heavier than what is
      // still needed is passed over, and the last entry of a class stays in the pool.
      for (let i = l.length - 1; i >= 0 && falta > 0; i--) {
        const e = l[i]!;
        if (e.peso > falta || l.length <= 1) continue;
        l.splice(i, 1);
        const ya = d.entradas.find((x) => x.clase === c);
        // The same entry text in more lists.
        if (ya) {
          ya.partes.push(...e.partes);
          ya.peso += e.peso;
        } else d.entradas.push(e);
        falta -= e.peso;
        sinNada += e.peso;
      }
    }
  }
  if (sinNada !== 24) throw new Error(`lists with an untouched Spec-Ops: ${sinNada}`);
  let primera = true;
  for (const l of entradasLibres.values())
    for (const e of l) {
      // One design raises its attributes by 30 XP.
      nuevo(
        e.clase.idx,
        primera
          ? {
              fijo: true,
              pasos: [0, 3, 0, 0, 2, 0, 1],
              picks: [
                [0, 0, 0],
                [53, 0, 0],
                [100, 0, 0],
              ],
            }
          : {},
      ).entradas.push(e);
      primera = false;
    }

  // Entries merged above come back as designs of their own: 414 entries in all.
  let cuenta = disenos.reduce((s, d) => s + d.entradas.length, 0);
  // Each turn moves one single-record list out of a shared entry into a new design of the same
  // class and index: one more entry, the same records.
  while (cuenta < 414) {
    const d = az.uno(
      disenos.filter(
        (x) =>
          !x.fijo &&
          !x.c21 &&
          !x.c105 &&
          !x.listado &&
          x.entradas.length === 1 &&
          x.entradas[0]!.partes.some((p) => p.peso === 1) &&
          x.entradas[0]!.partes.length > 1,
      ),
    );
    const e = d.entradas[0]!;
    const p = e.partes.find((x) => x.peso === 1)!;
    e.partes.splice(e.partes.indexOf(p), 1);
    e.peso -= 1;
    nuevo(d.idx).entradas.push({ clase: e.clase, partes: [p], peso: 1 });
    cuenta++;
  }
  // The search starts again from the same designs with the next seed while a count still misses.
  const inicio = disenos.map((d) => ({ pasos: [...d.pasos], picks: d.picks.map((k) => [...k]) as DisenoSO['picks'] }));
  let falla = '';
  for (let intento = 0; intento < 8; intento++) {
    disenos.forEach((d, i) => {
      d.pasos = [...inicio[i]!.pasos];
      d.picks = inicio[i]!.picks.map((k) => [...k]) as DisenoSO['picks'];
    });
    // The first attempt goes on with the caller's generator; later ones use fixed seeds, 7920 and
    // then 15839.
    falla = busca(intento === 0 ? az : new Azar(7919 * intento + 1), disenos);
    if (falla === '') return disenos;
    if (process.env.CORPUS_TRAZA) console.log(`Spec-Ops search ${intento}: ${falla}`);
  }
  throw new Error(`Spec-Ops counts not met: ${falla}`);
}

/**
 * Filled while the lists are shared out and read by entrada and the grouping after it. Keys are
 * the list objects themselves, so a copy of a list would not be found.
 */
const claseDe = new Map<Parte, ClaseSO>();

/** Moves steps and picks until every count holds; returns what still misses, empty when nothing does. */
function busca(az: Azar, disenos: DisenoSO[]): string {
  const obj = objetivos();
  const cuenta = new Map<string, number>();
  // Distance to the target range, 0 inside it. A feature without a target has the range [0, 0], so
  // each of its records costs one.
  const costeClave = (k: string, c: number): number => {
    const [lo, hi] = obj.get(k) ?? [0, 0];
    return c < lo ? lo - c : c > hi ? c - hi : 0;
  };
  // Adds or removes a design's features by record weight, computed from its present state: remove
  // before changing, add after. With `delta` the running counts stay untouched.
  const aplica = (d: DisenoSO, signo: number, delta?: Map<string, number>): void => {
    for (const e of d.entradas)
      for (const k of rasgos(d, e)) {
        if (delta) delta.set(k, (delta.get(k) ?? 0) + signo * e.peso);
        else cuenta.set(k, (cuenta.get(k) ?? 0) + signo * e.peso);
      }
  };
  const textos = new Set<string>();
  for (const d of disenos) {
    if (!d.fijo && !d.pasos.some((x) => x !== 0)) {
      // Start: a step here and there, one or two skills, an equipment pick now and then.
      if (az.sig() < 0.4) d.pasos[3] = az.entre(1, 2);
      if (az.sig() < 0.25) d.pasos[1] = az.entre(1, 2);
      let n = 0;
      while (!valido(d) && n++ < 50) d.pasos = [0, 0, 0, 0, 0, 0, 0];
    }
    aplica(d, 1);
  }
  // Fixed texts go in first because only the free designs can give way.
  for (const d of disenos) if (d.fijo) textos.add(textoSO(d));
  for (const d of disenos) {
    if (d.fijo) continue;
    const t = textoSO(d);
    if (textos.has(t)) {
      // Equal starts part by a pick.
      for (let n = 0; n < 1000; n++) {
        const viejo = d.picks.map((k) => [...k]) as DisenoSO['picks'];
        aplica(d, -1);
        muta(az, d);
        if (valido(d) && !textos.has(textoSO(d))) {
          aplica(d, 1);
          break;
        }
        d.picks = viejo;
        aplica(d, 1);
      }
    }
    textos.add(textoSO(d));
  }
  let coste = 0;
  const claves = new Set([...obj.keys(), ...cuenta.keys()]);
  for (const k of claves) coste += costeClave(k, cuenta.get(k) ?? 0);
  const libres = disenos.filter((d) => !d.fijo);
  const porPeso = new Map<number, DisenoSO[]>();
  const pesoDe = (d: DisenoSO): number => d.entradas.reduce((s, e) => s + e.peso, 0);
  // Weights do not change during the search, so this grouping holds to the end. A trade between
  // equal weights leaves the totals per weapon or per step as they are and shifts only the
  // combined features, such as XP or displayed values.
  for (const d of libres) porPeso.set(pesoDe(d), [...(porPeso.get(pesoDe(d)) ?? []), d]);
  type Estado = { pasos: number[]; picks: DisenoSO['picks'] };
  const guarda = (d: DisenoSO): Estado => ({ pasos: [...d.pasos], picks: d.picks.map((k) => [...k]) as DisenoSO['picks'] });
  // Hands over the arrays without copying. That works because muta replaces arrays before writing,
  // so a saved state is never altered.
  const pon = (d: DisenoSO, e: Estado): void => {
    d.pasos = e.pasos;
    d.picks = e.picks;
  };
  const N = 1_500_000;
  for (let it = 0; it < 2 * N && coste > 0; it++) {
    // Cools down, and warms up again while some count still misses.
    const T = it < N ? 1.5 * (1 - it / N) + 0.02 : 0.3 * (1 - (it % (N / 2)) / (N / 2)) + 0.02;
    const d = az.uno(libres);
    const cambiados: DisenoSO[] = [d];
    if (az.sig() < 0.3) {
      // Two designs of the same weight trade one kind of picks or one step.
      const e = az.uno(porPeso.get(pesoDe(d))!);
      if (e === d) continue;
      cambiados.push(e);
    }
    const antes = cambiados.map(guarda);
    const textosAntes = cambiados.map(textoSO);
    if (cambiados.length === 2) {
      const [x, y] = cambiados as [DisenoSO, DisenoSO];
      const sx = guarda(x);
      const sy = guarda(y);
      if (az.sig() < 0.7) {
        const t = az.entre(0, 2);
        [sx.picks[t], sy.picks[t]] = [sy.picks[t]!, sx.picks[t]!];
      } else {
        const a = az.entre(0, 6);
        [sx.pasos[a], sy.pasos[a]] = [sy.pasos[a]!, sx.pasos[a]!];
      }
      pon(x, sx);
      pon(y, sy);
    } else muta(az, d);
    const nuevos = cambiados.map(guarda);
    // A text may stay as it was but not equal one in use, and two trading designs may not end up
    // alike. A trade that merely exchanges their two texts is refused too.
    const ok =
      cambiados.every((x) => valido(x)) &&
      cambiados.every((x, i) => textoSO(x) === textosAntes[i] || !textos.has(textoSO(x))) &&
      new Set(cambiados.map(textoSO)).size === cambiados.length;
    if (!ok) {
      cambiados.forEach((x, i) => pon(x, antes[i]!));
      continue;
    }
    // Net change of the move: old features out, new ones in. The designs end up in their new
    // state, so a refusal has to put `antes` back.
    const delta = new Map<string, number>();
    cambiados.forEach((x, i) => {
      pon(x, antes[i]!);
      aplica(x, -1, delta);
      pon(x, nuevos[i]!);
      aplica(x, 1, delta);
    });
    let dc = 0;
    // With a target of 4, a count of 6 and a change of -3, the distance goes from 2 to 1 and the
    // move gains 1.
    for (const [k, v] of delta) if (v !== 0) dc += costeClave(k, (cuenta.get(k) ?? 0) + v) - costeClave(k, cuenta.get(k) ?? 0);
    // Equal or better moves pass. One that costs 2 passes about 27 % of the time at 1.52 and
    // practically never at 0.02.
    if (dc <= 0 || az.sig() < Math.exp(-dc / T)) {
      for (const [k, v] of delta) cuenta.set(k, (cuenta.get(k) ?? 0) + v);
      coste += dc;
      // All old texts leave before the new ones enter; the other way round, a design whose text
      // did not change would drop out of the set.
      for (const t of textosAntes) textos.delete(t);
      for (const x of cambiados) textos.add(textoSO(x));
    } else cambiados.forEach((x, i) => pon(x, antes[i]!));
  }
  return [...new Set([...obj.keys(), ...cuenta.keys()])]
    .filter((k) => costeClave(k, cuenta.get(k) ?? 0) > 0)
    .map((k) => `${k}=${cuenta.get(k) ?? 0}`)
    .join(', ');
}

/**
 * Only ids with a record count can be drawn. Number() restores the ids, -1 included, because
 * object keys are strings.
 */
const POOL = [Object.keys(ARMAS).map(Number), Object.keys(HABS).map(Number), Object.keys(EQUIPO).map(Number)];

/**
 * One random move: 30 % change a step, 60 % a slot, 10 % swap two slots of a group. The result may
 * break the rules or repeat a text; the callers check and undo.
 */
function muta(az: Azar, d: DisenoSO): void {
  const r = az.sig();
  if (r < 0.3) {
    const a = az.entre(0, 6);
    d.pasos = [...d.pasos];
    d.pasos[a] = az.sig() < 0.5 ? 0 : az.entre(0, MAXIMO[a]!);
  } else if (r < 0.9) {
    const t = az.entre(0, 2);
    const s = az.entre(0, 2);
    d.picks = d.picks.map((k) => [...k]) as DisenoSO['picks'];
    // Empties the slot four times in ten, since the pool itself holds no 0.
    d.picks[t]![s] = az.sig() < 0.4 ? 0 : az.uno(POOL[t]!);
  } else {
    const t = az.entre(0, 2);
    const a = az.entre(0, 2);
    const b = az.entre(0, 2);
    d.picks = d.picks.map((k) => [...k]) as DisenoSO['picks'];
    // Picks stay the same and only positions move, which is how gaps and the slot of -1 get
    // adjusted without touching the pick counts.
    [d.picks[t]![a], d.picks[t]![b]] = [d.picks[t]![b]!, d.picks[t]![a]!];
  }
}
