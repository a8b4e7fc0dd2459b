// Units known in some languages by their canonical name (a proper name, or the
// name they carry in every language), where the other languages name the troop
// in their own words. Set on the unit's key, so every faction fielding the unit
// reads it alike.
import type { HechosFaccion, Lang } from '../../content/facciones/tipos.js';
import { ajustaClave, claveUnidad, nombreUnidad } from './textos.js';

export function nombresComoIsc(hs: readonly HechosFaccion[]): void {
  for (const h of hs) {
    for (const [io, langs] of Object.entries(h.nombreComoIsc ?? {})) {
      const m = h.menu.find((r) => r[0] === Number(io));
      if (!m) throw new Error(`${h.id}: no record ${io} to name by its canonical name`);
      const clave = claveUnidad(h, m[1]);
      const { isc } = nombreUnidad(clave, h.nombreIgual?.includes(m[0]) ?? false);
      ajustaClave(clave, { nombre: Object.fromEntries(langs.map((l: Lang) => [l, isc])) });
    }
  }
}
