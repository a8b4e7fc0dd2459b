// Chains of names for the factions whose stated menu orders are those of the
// names of the units' first options: within each type the canonical names of
// the listed units must ascend, so that the order the facts list and the
// order of the names are one.
import type { HechosFaccion } from '../../content/facciones/tipos.js';
import { type CadenaOrden, claveUnidad } from './textos.js';

/** The chains of `ordenPorPrimera`: one per listed type, in the canonical form of the names, which the first options read in every language. */
export function cadenasPorPrimera(hs: readonly HechosFaccion[]): CadenaOrden[] {
  const out: CadenaOrden[] = [];
  for (const h of hs) {
    for (const ios of Object.values(h.ordenPorPrimera ?? {})) {
      if (ios.length < 2) continue;
      out.push({ claves: ios.map((io) => claveUnidad(h, h.menu.find((m) => m[0] === io)![1])), formas: ['ENG'] });
    }
  }
  return out;
}
