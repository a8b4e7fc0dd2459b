// The unit catalogue's state.
import type { LogoUnidad, Unidad } from './tipos';

/**
 * One mutable object shared across the catalogue; cargaDatosUnidades writes here only once both
 * files are read, so a failed load keeps the previous faction's data.
 */
export const C = {
  DATA_UNIDADES: null as Unidad[] | null,
  DATA_MENU_LOGOS: [] as LogoUnidad[],
  JSON_UNIDADES: undefined as string | undefined,
  JSON_MENU_LOGOS: undefined as string | undefined,
  UNIDAD_ACTUAL: 0 as number,
  ID_UNIDAD_ACTUAL: 0 as number,
  PATH_LOGOS_SVG: 'img/logos/',
  MAX_PERFILES: 4,
  SPEC_OPS: false,
};
