// The shell's page-wide state. Flags are the integers 0 and 1.
import { CONFIG } from './config';
import { reglaColumnas } from './columnas';

export type Flag = 0 | 1;

export { FACCIONES } from '../rules/index';

const inicial = typeof window === 'undefined' ? reglaColumnas(0, 0) : reglaColumnas(window.innerWidth, window.innerHeight);

export const G = {
  PATH_IMG: 'img/',
  ANCHO_PANTALLA: inicial.ancho,
  DIVIDE_PANTALLA: inicial.modo,
  ALTO_PANTALLA: inicial.alto,
  MOV_UNIDADES: 0 as Flag,
  MOV_LISTA: 0 as Flag,
  MENU_PRINCIPAL: 1 as Flag,
  /** Current faction, 0 for none. An integer after a tap, the stored text's number afterwards. */
  FACCION: 0 as number,
  OPCIONES: 0 as Flag,
  FILTROS: 0 as Flag,
  PARMAS: 0 as Flag,
  MARCADORES: 0 as Flag,
  VISTA_ARMAS: 3 as 1 | 2 | 3,
  VISTA_HACKEO: 3 as 1 | 2 | 3,
  FILTRO_ACTIVO: 0 as Flag,
  APLICA_FILTRO: 0 as Flag,
  ATT_ACTIVO: 0 as Flag,
  URL_WIKI: ['', CONFIG.WIKI_ES, CONFIG.WIKI_EN, CONFIG.WIKI_EN, CONFIG.WIKI_EN] as readonly string[],
  RUNING_LOCAL: CONFIG.RUNING_LOCAL,
  OPL_NICK: '',
  OPL_PIN: '',
  OPL_LOGGED: false,
  ORVANE_URL: CONFIG.ORVANE_URL,
  LOGOS_URL: `${CONFIG.ASSETS_URL}/talmeryorvane/img/logos/`,
  VISTA_PERFILES: 1 as Flag,
  MERC: 0 as Flag,
  LIMITE_CP: 0 as Flag,
  /** Set once the document-ready handlers have run. */
  LISTO: false,
};

/** True when any sliding panel is open. */
export function opcionAbierta(): boolean {
  return G.MARCADORES === 1 || G.FILTROS === 1 || G.OPCIONES === 1 || G.PARMAS === 1;
}
