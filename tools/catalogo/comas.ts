// Canonical names that set a comma after their short label: the label is the
// name up to its first comma ("Horn Brigade, Templars").
import type { HechosFaccion } from '../../content/facciones/tipos.js';
import { ajustaClave, claveUnidad, nombreUnidad } from './textos.js';

export function comasTrasEtiqueta(hs: readonly HechosFaccion[]): void {
  for (const h of hs) {
    for (const io of h.comaTrasAbr ?? []) {
      const m = h.menu.find((x) => x[0] === io);
      if (!m || !m[4]) throw new Error(`${h.id}: ${io} has no short label to set a comma after`);
      const clave = claveUnidad(h, m[1]);
      const { isc, abr } = nombreUnidad(clave, false);
      if (!isc.startsWith(`${abr} `)) throw new Error(`${h.id}: the name of ${io} does not lead with its short label`);
      ajustaClave(clave, { isc: `${abr},${isc.slice(abr.length)}` });
    }
  }
}
