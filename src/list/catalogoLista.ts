// Lookups the list builder makes in the loaded catalogue: units by id and by
// number, options by id anywhere, with the profile that holds each option.
// The index follows the array: a new catalogue array gets a new index.
import type { Opcion, Perfil, Unidad } from '../catalogue/tipos';

export interface OpcionEnCatalogo {
  unidad: Unidad;
  /** Index of the profile that holds the option (0 for the first). */
  perfil: number;
  opcion: Opcion;
}

interface Indice {
  largo: number;
  porId: Map<string, Unidad>;
  porNumero: Map<string, Unidad>;
  opciones: Map<string, OpcionEnCatalogo>;
}

const indices = new WeakMap<readonly Unidad[], Indice>();

const clave = (v: string | number): string => String(Number(v));

function indice(us: readonly Unidad[]): Indice {
  let i = indices.get(us);
  if (i && i.largo === us.length) return i;
  i = { largo: us.length, porId: new Map(), porNumero: new Map(), opciones: new Map() };
  for (const u of us) {
    if (!i.porId.has(clave(u.id))) i.porId.set(clave(u.id), u);
    if (!i.porNumero.has(clave(u.IDOrvane))) i.porNumero.set(clave(u.IDOrvane), u);
    u.perfiles.forEach((p, k) => {
      for (const o of p.opciones ?? []) if (!i.opciones.has(clave(o.id))) i.opciones.set(clave(o.id), { unidad: u, perfil: k, opcion: o });
    });
  }
  indices.set(us, i);
  return i;
}

export function unidadPorId(us: readonly Unidad[], id: string | number): Unidad | undefined {
  return indice(us).porId.get(clave(id));
}

export function unidadPorNumero(us: readonly Unidad[], IDOrvane: string | number): Unidad | undefined {
  return indice(us).porNumero.get(clave(IDOrvane));
}

export function opcionPorId(us: readonly Unidad[], id: string | number): OpcionEnCatalogo | undefined {
  return indice(us).opciones.get(clave(id));
}

/** The option numbered `idOpcion` among the options of profile `perfil` (1 for the first) of unit `IDOrvane`. */
export function opcionDePerfil(us: readonly Unidad[], IDOrvane: string | number, perfil: number, idOpcion: string | number): Opcion | undefined {
  const p: Perfil | undefined = unidadPorNumero(us, IDOrvane)?.perfiles[perfil - 1];
  return p?.opciones?.find((o) => clave(o.id) === clave(idOpcion));
}
