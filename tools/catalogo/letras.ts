// Names that carry a letter beyond Latin-1 (a vowel with macron, breve or
// caron): the canonical name writes it small in its root, the short label
// likewise or with another mark, and the localized names write the root in
// its own form, opened by the capital letter. Set on the unit's key, so
// every faction fielding the unit reads it alike.
import type { HechosFaccion, Lang } from '../../content/facciones/tipos.js';
import { LANGS } from '../../content/facciones/tipos.js';
import { ajustaClave, claveUnidad, nombreUnidad } from './textos.js';

const VOCAL = /[aeiouAEIOU]/;

/** The root with its first vowel written as the given letter. */
const enVocal = (raiz: string, letra: string): string => raiz.replace(VOCAL, letra);
/** The root in the names' form: opened by the given capital. */
const desdeVocal = (raiz: string, letra: string): string => `${letra}${raiz.toLowerCase()}`;

export function fijaLetras(hs: readonly HechosFaccion[]): void {
  for (const h of hs) {
    for (const [io, [letra, por]] of Object.entries(h.letrasRaiz ?? {})) {
      const m = h.menu.find((r) => r[0] === Number(io));
      if (!m) throw new Error(`${h.id}: no record ${io} for its spelling`);
      const clave = claveUnidad(h, m[1]);
      const n = nombreUnidad(clave, h.nombreIgual?.includes(m[0]) ?? false);
      const raiz = n.abr.split(' ')[0]!;
      if (!raiz.includes(letra)) throw new Error(`${h.id}: the root ${raiz} of ${io} has no ${letra}`);
      const nueva = raiz.replace(letra, por);
      const cambia = (t: string): string => {
        if (!t.includes(raiz)) throw new Error(`${h.id}: "${t}" lacks the root ${raiz} of ${io}`);
        return t.replace(raiz, nueva);
      };
      const nombre = Object.fromEntries(LANGS.map((l) => [l, cambia(n.nombre[l])])) as Record<Lang, string>;
      ajustaClave(clave, { isc: cambia(n.isc), abr: cambia(n.abr), nombre, raiz: nueva });
    }
    for (const [io, x] of Object.entries(h.letras ?? {})) {
      const m = h.menu.find((r) => r[0] === Number(io));
      if (!m) throw new Error(`${h.id}: no record ${io} for its letters`);
      const clave = claveUnidad(h, m[1]);
      const n = nombreUnidad(clave, h.nombreIgual?.includes(m[0]) ?? false);
      const raiz = n.abr.split(' ')[0]!;
      if (!VOCAL.test(raiz)) throw new Error(`${h.id}: the root of ${io} has no vowel`);
      const nombre: Partial<Record<Lang, string>> = {};
      for (const l of LANGS) {
        const letra = x.nombre[l];
        if (!letra) continue;
        // A root lengthened for its label stands in the names in its first form.
        let r = raiz;
        while (r.length > 3 && !n.nombre[l].includes(r)) r = r.slice(0, -1);
        nombre[l] = n.nombre[l].replace(r, desdeVocal(r, letra));
      }
      const abr = x.abr ? n.abr.replace(raiz, enVocal(raiz, x.abr)) : undefined;
      let isc = x.isc ? n.isc.replace(raiz, enVocal(raiz, x.isc)) : n.isc;
      // The label up to the comma: the canonical name sets a comma after it.
      if (x.coma && isc.startsWith(enVocal(n.abr, x.isc ?? '')) && !isc.includes(',')) {
        const corte = enVocal(n.abr, x.isc ?? '').length;
        isc = `${isc.slice(0, corte)},${isc.slice(corte)}`;
      }
      ajustaClave(clave, { ...(x.isc ? { isc } : {}), ...(abr ? { abr } : {}), nombre });
    }
  }
}
