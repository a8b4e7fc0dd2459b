// A record that stands apart from its type's order in a faction whose menus
// list each type by the names of the units' first options: first in some
// languages and last in others, while the type's other records keep one
// order in all four. Its unit draws a name whose canonical form stands before
// every other of the type and whose localized form stands after them; the
// menu then takes, language by language, the fewest first options that read
// the canonical name and give those places.
import type { HechosFaccion, Lang } from '../../content/facciones/tipos.js';
import { LANGS } from '../../content/facciones/tipos.js';
import { claveUnidad, nombreUnidad, redibuja, type NombreUnidad } from './textos.js';

/** A record apart: first where `primero` names the language, last where `ultimo` does. */
export interface Apartado {
  io: number;
  primero: readonly Lang[];
  ultimo: readonly Lang[];
}

const pliega = (t: string): string =>
  t
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['\u2019\u00b4]/g, '')
    .toLowerCase();

/** Whether a name gives the record its places whichever forms the type's other records read. */
function sirve(n: NombreUnidad, otros: readonly NombreUnidad[], a: Apartado): boolean {
  const formas = (o: NombreUnidad, l: Lang) => [pliega(o.isc), pliega(o.nombre[l])];
  return (
    a.primero.every((l) => otros.every((o) => formas(o, l).every((x) => pliega(n.isc) < x))) &&
    a.ultimo.every((l) => otros.every((o) => formas(o, l).every((x) => pliega(n.nombre[l]) > x)))
  );
}

/** Draws again the names of the records apart whose names do not yet give them their places. */
export function apartaNombres(hs: readonly HechosFaccion[]): void {
  for (const h of hs) {
    for (const [t, a] of Object.entries(h.apartado ?? {})) {
      const nombre = (m: HechosFaccion['menu'][number]) => nombreUnidad(claveUnidad(h, m[1]), h.nombreIgual?.includes(m[0]) ?? false);
      const propio = h.menu.find((m) => m[0] === a.io);
      if (!propio || propio[2] !== Number(t)) throw new Error(`${h.id}: ${a.io} is no record of type ${t}`);
      const otros = h.menu.filter((m) => m[2] === Number(t) && m[0] !== a.io).map(nombre);
      if (sirve(nombre(propio), otros, a)) continue;
      if (!redibuja(claveUnidad(h, propio[1]), (n) => sirve(n, otros, a))) throw new Error(`${h.id}: no name puts ${a.io} apart in type ${t}`);
    }
  }
}

/**
 * The first options of a type with a record apart that read the canonical
 * name, by language (the fewest that serve), and the type's order in each
 * language; undefined when no choice gives the places. `ordena` lists the
 * type's IDOrvane in a language with the given units reading the canonical name.
 */
export function ordenApartado(
  unidades: readonly number[],
  a: Apartado,
  ordena: (l: Lang, canon: ReadonlySet<number>) => number[],
): { canon: Record<Lang, Set<number>>; orden: Record<Lang, number[]> } | undefined {
  const subconjuntos = Array.from({ length: 2 ** unidades.length }, (_, b) => unidades.filter((_, i) => b & (2 ** i))).sort((x, y) => x.length - y.length);
  const ubica = (l: Lang, xs: readonly number[]) => (!a.primero.includes(l) || xs[0] === a.io) && (!a.ultimo.includes(l) || xs[xs.length - 1] === a.io);
  const resto = (xs: readonly number[]) => xs.filter((x) => x !== a.io).join();
  const canon = {} as Record<Lang, Set<number>>;
  const orden = {} as Record<Lang, number[]>;
  let meta: string | undefined;
  for (const l of ['ENG', ...LANGS.filter((x) => x !== 'ENG')] as const) {
    const s = subconjuntos.find((c) => {
      const xs = ordena(l, new Set(c));
      return ubica(l, xs) && (meta === undefined || resto(xs) === meta);
    });
    if (!s) return undefined;
    canon[l] = new Set(s);
    orden[l] = ordena(l, canon[l]);
    meta ??= resto(orden[l]);
  }
  return { canon, orden };
}
