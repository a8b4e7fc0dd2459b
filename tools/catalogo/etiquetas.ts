// Short labels of a stated length: the label keeps its leading words and is
// lengthened or cut to the length, and the canonical name keeps the label as
// its opening, on the unit's key, so every faction fielding the unit reads
// it alike.
import type { HechosFaccion } from '../../content/facciones/tipos.js';
import { aLargo } from './largos.js';
import { ajustaClave, claveUnidad, nombreUnidad } from './textos.js';

export function fijaEtiquetas(hs: readonly HechosFaccion[]): void {
  for (const h of hs) {
    // A unit that takes another unit's short label: its canonical name opens with that label.
    for (const [io, otra] of Object.entries(h.abrComo ?? {})) {
      const m = h.menu.find((x) => x[0] === Number(io));
      if (!m || !m[4]) throw new Error(`${h.id}: ${io} has no short label to share`);
      const clave = claveUnidad(h, m[1]);
      const n = nombreUnidad(clave, false);
      const abr = nombreUnidad(otra, false).abr;
      const resto = n.isc.startsWith(n.abr) ? n.isc.slice(n.abr.length) : ` ${n.isc}`;
      ajustaClave(clave, { abr, isc: `${abr}${resto}` });
    }
    for (const [io, largo] of Object.entries(h.largoAbr ?? {})) {
      const m = h.menu.find((x) => x[0] === Number(io));
      if (!m || !m[4]) throw new Error(`${h.id}: ${io} has no short label to set to ${largo}`);
      const clave = claveUnidad(h, m[1]);
      const n = nombreUnidad(clave, h.nombreIgual?.includes(m[0]) ?? false);
      if ([...n.abr].length === largo) continue;
      const abr = aLargo(n.abr, largo, 'ENG', ' ');
      const isc = n.isc.startsWith(n.abr) ? `${abr}${n.isc.slice(n.abr.length)}` : n.isc;
      ajustaClave(clave, { abr, isc });
    }
  }
}
