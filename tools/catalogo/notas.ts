// Notes that one profile carries as another's: the same text, in every
// language that the facts name (all four when they name none). The other
// profile is one of the faction's own (its id) or another faction's
// ("faction/profile id").
import type { Lang } from '../../content/facciones/tipos.js';
import { LANGS } from '../../content/facciones/tipos.js';
import type { Unidad } from './registros.js';

/** Profile → the profile whose note it carries, and the languages where it does. */
export type NotasCompartidas = Readonly<Record<number, number | string | { de: number | string; idiomas: readonly Lang[] }>>;

export function comparteNotas(
  unidades: Readonly<Record<Lang, Unidad[]>>,
  compartidas: NotasCompartidas | undefined,
  otra: (faccion: number) => Readonly<Record<Lang, Unidad[]>>,
  soloPropias = false,
): void {
  if (!compartidas) return;
  const perfilesDe = (us: readonly Unidad[]) => new Map(us.flatMap((u) => u.perfiles.map((p) => [Number(p.id), p] as const)));
  for (const l of LANGS) {
    const perfiles = perfilesDe(unidades[l]);
    for (const [destino, x] of Object.entries(compartidas)) {
      const { de, idiomas } = typeof x === 'object' ? x : { de: x, idiomas: LANGS };
      if (!idiomas.includes(l)) continue;
      const [fac, perfil] = typeof de === 'number' ? [undefined, de] : de.split('/').map(Number);
      if (fac !== undefined && soloPropias) continue;
      const a = perfiles.get(Number(destino));
      const b = (fac === undefined ? perfiles : perfilesDe(otra(fac)[l])).get(perfil);
      if (!a || !b) throw new Error(`the note of profile ${de} has no profile ${destino} to go to`);
      a.notas = b.notas;
    }
  }
}
