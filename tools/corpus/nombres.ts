// List names of the corpus: texts with how many records carry each, placed
// on the lists faction by faction so that only five names stand under two.
import { Azar } from './azar';
import type { Clase } from './listas';

interface Nombre {
  texto: string;
  veces: number;
  /** Its text is given, not drawn to a length. */
  dado: boolean;
}

const LETRAS = 'bcdfghklmnprstvz';
const VOCALES = 'aeiou';

function palabra(az: Azar, n: number): string {
  let w = '';
  for (let i = 0; i < n; i++) w += i % 2 === 0 ? LETRAS[az.entre(0, LETRAS.length - 1)] : VOCALES[az.entre(0, VOCALES.length - 1)];
  return w.charAt(0).toUpperCase() + w.slice(1);
}

/** A name of exactly n characters: words joined by single blanks, sometimes a number. */
export function nombreDe(az: Azar, n: number): string {
  if (n <= 3) return palabra(az, n);
  const partes: string[] = [];
  let largo = 0;
  while (largo < n) {
    const resta = n - largo - (partes.length ? 1 : 0);
    if (resta <= 0) break;
    const l = resta <= 8 ? resta : Math.min(resta - 3, az.entre(3, 8));
    partes.push(az.sig() < 0.1 && l <= 3 ? String(az.entre(10 ** (l - 1), 10 ** l - 1)) : palabra(az, l));
    largo += l + (partes.length > 1 ? 1 : 0);
  }
  return partes.join(' ');
}

const patron = (letras: string): string => `/!${letras.split('').join('/!')}/!`;

/** The names whose texts are given, with their records. */
export function dados(): Array<[string, number]> {
  const x68 = (s: string): string => (s + ' ').repeat(20).slice(0, 68).trimEnd().padEnd(68, 'x');
  return [
    [x68('Kadrel Omvast Tiru Halsen Brevik Ostmar'), 1],
    [x68('Lorvan Sidek Amuro Teskel Vandro Pelim'), 1],
    [x68('Mirath Osk Helvan Durro Kestil Abran Sov'), 1],
    ['Vostrem Kalidar Ombrasin Teluvar Draskemit Xy', 1],
    ['Ворон', 3],
    ['Añoranza', 3],
    ['Cañón Norte', 2],
    ['Frío', 2],
    ['Søren', 1],
    ['Łuk', 1],
    [patron('VALKA12'), 3],
    [patron('RADMIRSOK'), 2],
    ['Adelante!!!!!!!!!!', 2],
    ['Fuego!!!!!!!!!!!', 2],
    ['Ya!!!', 1],
    ['Vamos!!', 1],
    ['Op:Norte', 4],
    ['Fase:2', 2],
    [' Sombra', 3],
    [' Lince', 2],
    [' Bruma', 1],
    ['Torneo ', 10],
    ['Liga local ', 8],
    ['Prueba ', 5],
    ['Test  ', 1],
    ['Final  ', 1],
    ['Draft ', 4],
    ['Mi lista', 29],
    ['Q', 1],
  ];
}

/** Records per recurring name drawn to a length. */
const VECES = [15, 12, 10, 9, 8, 7, 6, 6, 5, 5, 5, 5, ...Array<number>(5).fill(4), ...Array<number>(15).fill(3), ...Array<number>(56).fill(2)];
/** Two more names of one record each are drawn to length for the shortest and the longest code. */
const SOLOS = 290;

export interface Reparto {
  /** Name by class number. */
  nombres: Map<number, string>;
}

/** Gives every class with a name its text; `largoBase` is each class's code length without the name. */
export function reparteNombres(az: Azar, clases: Clase[], largoBase: (c: Clase) => number): Map<number, string> {
  const nombres: Nombre[] = dados().map(([texto, veces]) => ({ texto, veces, dado: true }));
  const usados = new Set(nombres.map((n) => n.texto));
  // Lengths of drawn names: by records, about 300 names below 13 characters, 40 of 13 and the rest above.
  const cuenta = { bajo: 300, medio: 40, alto: 660 - 340 };
  for (const n of nombres) {
    const k = n.texto.length < 13 ? 'bajo' : n.texto.length === 13 ? 'medio' : 'alto';
    cuenta[k] -= n.veces;
  }
  const largoPara = (veces: number): number => {
    const opciones = (Object.keys(cuenta) as Array<keyof typeof cuenta>).filter((k) => cuenta[k] >= veces);
    const k = opciones.sort((a, b) => cuenta[b] - cuenta[a])[0] ?? 'alto';
    cuenta[k] -= veces;
    return k === 'bajo' ? az.entre(4, 12) : k === 'medio' ? 13 : az.entre(14, 24);
  };
  const nuevo = (veces: number): Nombre => {
    for (;;) {
      const t = nombreDe(az, largoPara(veces));
      if (!usados.has(t)) {
        usados.add(t);
        return { texto: t, veces, dado: false };
      }
    }
  };
  for (const v of VECES) nombres.push(nuevo(v));
  for (let i = 0; i < SOLOS; i++) nombres.push(nuevo(1));

  const conNombre = clases.filter((c) => !c.vacio && !c.marcas.has('corta') && !c.marcas.has('larga'));
  const out = new Map<number, string>();
  const FACC = [301, 302, 303, 304];
  const capacidad = new Map<number, number>(FACC.map((f) => [f, conNombre.filter((c) => c.faccion === f).reduce((s, c) => s + c.tam, 0)]));
  // Each name goes to one faction (five to two), then to that faction's lists, the larger first.
  const resto = new Map<string, Map<number, number>>();
  const daA = (n: Nombre, f: number, k: number): void => {
    const m = resto.get(n.texto) ?? new Map<number, number>();
    m.set(f, (m.get(f) ?? 0) + k);
    resto.set(n.texto, m);
    capacidad.set(f, capacidad.get(f)! - k);
  };
  const grandes = conNombre.filter((c) => c.tam > 1).sort((a, b) => b.tam - a.tam);
  const recurrentes = nombres.filter((n) => n.veces > 1).sort((a, b) => b.veces - a.veces);
  const libre = new Set(recurrentes);
  for (const c of grandes) {
    const n = [...libre].find((x) => x.veces >= c.tam);
    if (!n) throw new Error('no name for a class of copies');
    libre.delete(n);
    daA(n, c.faccion, n.veces);
  }
  let partidos = 0;
  for (const n of libre) {
    const fs = [...FACC].sort((a, b) => capacidad.get(b)! - capacidad.get(a)!);
    if (partidos < 5 && n.veces >= 2 && !n.dado) {
      const a = Math.ceil(n.veces / 2);
      daA(n, fs[0]!, a);
      daA(n, fs[1]!, n.veces - a);
      partidos++;
    } else daA(n, fs[0]!, n.veces);
  }
  if (partidos !== 5) throw new Error('five names under two factions cannot be placed');
  for (const n of nombres.filter((x) => x.veces === 1)) {
    const f = [...FACC].sort((a, b) => capacidad.get(b)! - capacidad.get(a)!)[0]!;
    daA(n, f, 1);
  }
  if ([...capacidad.values()].some((v) => v !== 0)) throw new Error('names do not fill the factions');
  // Long names on short lists.
  for (const f of FACC) {
    const cs = conNombre.filter((c) => c.faccion === f).sort((a, b) => b.tam - a.tam || largoBase(a) - largoBase(b));
    const disp = [...resto.entries()].filter(([, m]) => m.has(f)).map(([t, m]) => ({ t, k: m.get(f)! }));
    for (const c of cs) {
      const largoMax = 441 - largoBase(c);
      const cand = disp.filter((d) => d.k >= c.tam && d.t.length <= largoMax - 5);
      const exacto = cand.filter((d) => d.k === c.tam);
      const largos = exacto.filter((d) => d.t.length >= 45);
      const d = largos[0] ?? (exacto.length ? az.uno(exacto) : cand.length ? az.uno(cand) : undefined);
      if (!d) throw new Error(`no name fits class ${c.n}`);
      d.k -= c.tam;
      if (d.k === 0) disp.splice(disp.indexOf(d), 1);
      out.set(c.n, d.t);
    }
  }
  return out;
}
