// Units that stand in another catalogue with the same values: every field
// but the texts and the ids is the other unit's, profile by profile and
// option by option in file order. The other faction's files are built first
// (without this faction's copies feeding back), and their values become
// fixed values of this one.
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import type { CampoOpcion, CampoPerfil, HechosFaccion } from '../../content/facciones/tipos.js';
import type { Unidad } from './registros.js';

type Fijos<K extends string> = Record<number, Partial<Record<K, string>>>;

/** The skeleton as the copy needs it: a unit's profiles and their options, in file order. */
export interface UnidadCopia {
  id: number;
  perfiles: readonly { id: number; opciones: readonly number[] }[];
}

const CAMPOS_PERFIL = ['tipo', 'categoria', 'equipo_habs', 'caracteristicas'] as const;
const ATRIBUTOS = ['MOV1', 'MOV2', 'CC', 'CD', 'FIS', 'VOL', 'BLI', 'PB', 'H', 'EST', 'Disp', 'S', 'MIN', 'MAX'] as const;
const CAMPOS_OPCION = ['armas', 'extra', 'caracteristicas', 'CAP', 'puntos', 'minis', 'ordenes', 'total'] as const;

const construidas = new Map<number, Unidad[]>();

/**
 * The fixed values that the copies of a faction's facts ask for: for each of
 * its units named in `mismosValores`, the values of the other faction's unit
 * ("faction/unit id"). A linked option names the option at the same place.
 */
export function valoresCopiados(
  h: HechosFaccion,
  esq: readonly UnidadCopia[],
  construye: (x: HechosFaccion) => { unidades: { ENG: Unidad[] } },
): { perfiles: Fijos<CampoPerfil>; opciones: Fijos<CampoOpcion> } {
  const perfiles: Fijos<CampoPerfil> = {};
  const opciones: Fijos<CampoOpcion> = {};
  for (const [propia, de] of Object.entries(h.mismosValores ?? {})) {
    const [fac, unidad] = de.split('/').map(Number) as [number, number];
    const otra = FACCIONES_CATALOGO.find((x) => x.id === fac);
    if (!otra) throw new Error(`${h.id}: unit ${propia} copies faction ${fac}, which has no facts`);
    if (!construidas.has(fac)) construidas.set(fac, construye(otra).unidades.ENG);
    const suya = construidas.get(fac)!.find((u) => Number(u.id) === unidad);
    const mia = esq.find((u) => u.id === Number(propia));
    if (!suya || !mia) throw new Error(`${h.id}: no unit ${propia} here or ${de} there`);
    if (suya.perfiles.length !== mia.perfiles.length) throw new Error(`${h.id}: unit ${propia} and ${de} have other profiles`);
    suya.perfiles.forEach((p, i) => {
      const q = mia.perfiles[i]!;
      if (p.opciones.length !== q.opciones.length) throw new Error(`${h.id}: profile ${q.id} and ${p.id} have other options`);
      const v: Partial<Record<CampoPerfil, string>> = {};
      for (const c of CAMPOS_PERFIL) v[c] = p[c];
      for (const c of ATRIBUTOS) v[c] = p.atributos[c];
      perfiles[q.id] = v;
      p.opciones.forEach((o, j) => {
        const w: Partial<Record<CampoOpcion, string>> = {};
        for (const c of CAMPOS_OPCION) w[c] = o[c];
        const enlace = p.opciones.findIndex((x) => x.id === o.link_perfil);
        const enlaceFuera = suya.perfiles.flatMap((x, k) => x.opciones.map((y, m) => [y.id, k, m] as const)).find(([id]) => id === o.link_perfil);
        w.link_perfil =
          o.link_perfil === '0'
            ? '0'
            : enlace >= 0
              ? String(q.opciones[enlace])
              : enlaceFuera
                ? String(mia.perfiles[enlaceFuera[1]]!.opciones[enlaceFuera[2]])
                : '0';
        opciones[q.opciones[j]!] = w;
      });
    });
  }
  return { perfiles, opciones };
}
