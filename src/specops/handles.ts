// The editor's element handles, bound once at start-up.
import { $ } from '../platform/dom';

/**
 * Both arrays are indexed by the numbers in CELDAS, so index 1 stays a hole.
 */
export interface HandlesSO {
  atributosROT: Array<HTMLElement | null>;
  atributos: Array<HTMLElement | null>;
}

/**
 * Filled in place and shared by S._specops_perfiles[1] and handles(), so a reference taken before
 * enlazaHandles runs sees the cells afterwards.
 */
const perfil1: HandlesSO = { atributosROT: [], atributos: [] };

export const S = {
  _panelSpecops: null as HTMLElement | null,
  _perfilSpecops: null as HTMLElement | null,
  _specops_logo90: null as HTMLElement | null,
  _specops_nombre: null as HTMLElement | null,
  _specops_perfiles: [undefined, perfil1] as Array<HandlesSO | undefined>,
  _SO_perfiles: null as HTMLSelectElement | null,
  _specops_armas: [] as Array<HTMLSelectElement | null>,
  _specops_habilidades: [] as Array<HTMLSelectElement | null>,
  _specops_equipo: [] as Array<HTMLSelectElement | null>,
};

/** The card's cells: movement, then CC, CD, FIS, VOL, BLI, PB, H and S (no cell 1). */
export const CELDAS = [0, 2, 3, 4, 5, 6, 7, 8, 9] as const;

const select = (id: string): HTMLSelectElement | null => {
  const e = $(id);
  // A missing element and an id on another kind of tag both give null.
  return e instanceof HTMLSelectElement ? e : null;
};

/**
 * Needs the panel's markup in place: handles are looked up only here, so elements replaced later
 * leave stale ones until it runs again.
 */
export function enlazaHandles(): void {
  S._panelSpecops = $('panel_specops');
  S._perfilSpecops = $('logo_1000');
  S._specops_logo90 = $('perfilSpecops_logo90');
  S._specops_nombre = $('perfilSpecops_nombre');
  S._SO_perfiles = select('SO_perfil_base');
  for (const k of CELDAS) {
    const celda = $(`ats_${k}`);
    // A missing cell or a missing label inside it both end as null, not undefined.
    perfil1.atributosROT[k] = celda?.querySelector<HTMLElement>('.unidad_rotulo_atributo') ?? null;
    perfil1.atributos[k] = celda?.querySelector<HTMLElement>('.unidad_valor_atributo') ?? null;
  }
  // Indexes follow the ids, so SO_armas_2 lands at index 2 and index 0 stays empty, unlike the
  // 0-based Slots.
  for (let i = 1; i <= 3; i++) {
    S._specops_armas[i] = select(`SO_armas_${i}`);
    S._specops_habilidades[i] = select(`SO_habilidades_${i}`);
    S._specops_equipo[i] = select(`SO_equipo_${i}`);
  }
}

/** Profile 1's caption and value cells. */
export function handles(): HandlesSO {
  return perfil1;
}
