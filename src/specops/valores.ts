// SO_valores, the Spec-Ops editor's whole state as one text, and the
// dataOpcion of the Spec-Ops list line.
//
//   perfil * CC:CD:FIS:VOL:BLI:PB:H shown * the same seven raise steps
//          * weapons ¡ ¡ * skills ¡ ¡ * equipment ¡ ¡
import type { Opcion, Perfil } from '../catalogue/tipos';
import { NUM_SUBIDAS, pasoMaximo } from './datos';
import type { Picks, Slots } from './reglas';

export const SEP_SECCION = '*';
export const SEP_ATRIBUTO = ':';
/** U+00A1, the inverted exclamation mark. */
export const SEP_PICK = '\u00a1';
export const NUM_SECCIONES = 6;

export interface EstadoSO {
  /** 0-based index of the base profile. */
  perfil: number;
  /** The seven shown values CC to H, as the card shows them. */
  mostrados: string[];
  /** The seven raise steps CC to H (index 0 is CC). */
  pasos: number[];
  picks: Picks;
}

export function codificaSO(e: EstadoSO): string {
  return [
    String(e.perfil),
    e.mostrados.join(SEP_ATRIBUTO),
    e.pasos.join(SEP_ATRIBUTO),
    e.picks.armas.join(SEP_PICK),
    e.picks.habilidades.join(SEP_PICK),
    e.picks.equipo.join(SEP_PICK),
  ].join(SEP_SECCION);
}

/** A whole number written in decimal, or 0 for anything else (an empty slot, no raise, the first profile). */
export function enteroSO(t: string | undefined): number {
  if (t === undefined) return 0;
  const s = t.trim();
  if (!/^-?\d+$/.test(s)) return 0;
  const n = Number(s);
  return Number.isSafeInteger(n) ? n : 0;
}

function tres(seccion: string): Slots {
  const v = seccion.split(SEP_PICK);
  return [enteroSO(v[0]), enteroSO(v[1]), enteroSO(v[2])];
}

/**
 * Reads a SO_valores text, checked: whole numbers only (anything else reads
 * as 0), raise steps kept between 0 and their maximum, missing values 0.
 * A text without exactly six sections is refused (undefined). Never throws.
 */
export function leeSO(texto: unknown): EstadoSO | undefined {
  if (typeof texto !== 'string') return undefined;
  const s = texto.split(SEP_SECCION);
  if (s.length !== NUM_SECCIONES) return undefined;
  const pasosT = s[2]!.split(SEP_ATRIBUTO);
  const pasos: number[] = [];
  for (let n = 1; n <= NUM_SUBIDAS; n++) pasos.push(Math.min(Math.max(enteroSO(pasosT[n - 1]), 0), pasoMaximo(n)));
  return {
    perfil: enteroSO(s[0]),
    mostrados: s[1]!.split(SEP_ATRIBUTO),
    pasos,
    picks: { armas: tres(s[3]!), habilidades: tres(s[4]!), equipo: tres(s[5]!) },
  };
}

/** The profile index to load: an index the unit lacks falls back to the first profile. */
export function indicePerfil(i: number, numPerfiles: number): number {
  return Number.isInteger(i) && i >= 0 && i < numPerfiles ? i : 0;
}

/** The eleven fields of the Spec-Ops line's dataOpcion. */
export function dataOpcionSO(perfil: Perfil, indice: number, o: Opcion): string {
  return [
    '1000',
    perfil.idFaccion ?? '',
    String(indice + 1),
    o.id,
    (o.armas ?? '').replace(/\|/g, '$'),
    '0',
    o.puntos,
    o.ordenes,
    o.minis,
    o.idUnidad,
    '0',
  ].join('|');
}

/** The option's CAP read as a real number (0 when it is none). */
export function capSO(o: Pick<Opcion, 'CAP'>): number {
  const v = parseFloat(o.CAP ?? '');
  return Number.isNaN(v) ? 0 : v;
}
