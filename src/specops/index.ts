// The Spec-Ops editor: its element handles, bound at start-up.
import { $ } from '../platform/dom';

interface HandlesSO {
  atributosROT: Array<HTMLElement | null>;
  atributos: Array<HTMLElement | null>;
}

const perfil1: HandlesSO = { atributosROT: [], atributos: [] };
export const S = {
  _panelSpecops: null as HTMLElement | null,
  _perfilSpecops: null as HTMLElement | null,
  _specops_logo90: null as HTMLElement | null,
  _specops_nombre: null as HTMLElement | null,
  _specops_perfiles: [undefined, perfil1] as Array<HandlesSO | undefined>,
  _specops_armas: [] as Array<HTMLElement | null>,
  _specops_habilidades: [] as Array<HTMLElement | null>,
  _specops_equipo: [] as Array<HTMLElement | null>,
};

export function enlazaHandles(): void {
  S._panelSpecops = $('panel_specops');
  S._perfilSpecops = $('logo_1000');
  S._specops_logo90 = $('perfilSpecops_logo90');
  S._specops_nombre = $('perfilSpecops_nombre');
  for (const k of [0, 2, 3, 4, 5, 6, 7, 8, 9]) {
    const celda = $(`ats_${k}`);
    perfil1.atributosROT[k] = celda?.querySelector<HTMLElement>('.rot_atributo') ?? null;
    perfil1.atributos[k] = celda?.querySelector<HTMLElement>('.valor_atributo') ?? null;
  }
  for (let i = 1; i <= 3; i++) {
    S._specops_armas[i] = $(`SO_armas_${i}`);
    S._specops_habilidades[i] = $(`SO_habilidades_${i}`);
    S._specops_equipo[i] = $(`SO_equipo_${i}`);
  }
}

export function handles(): HandlesSO {
  return perfil1;
}

/** Hides the editor and clears its picks. */
export function quitaSpecOps(): void {
  if (S._panelSpecops) S._panelSpecops.style.display = 'none';
  for (const l of [S._specops_armas, S._specops_habilidades, S._specops_equipo]) {
    for (const sel of l) if (sel instanceof HTMLSelectElement) sel.value = '0';
  }
}

/** Sets the editor up for the current faction's Spec-Ops unit. */
export function setPanelSpecops(): void {
  /* the editor comes with its own work */
}
