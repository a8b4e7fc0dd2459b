// Fixed settings of the app: addresses of the hosts it links to or loads from.
// They can be overridden before start-up through `window.ORVANE_CONFIG`
// (the web build and the tests use that); the package uses these values.

export interface Configuracion {
  /** Run from the package (true) or load data and images from the remote hosts. */
  RUNING_LOCAL: boolean;
  /** Base of the rules wiki's Spanish and English editions; each ends with "/". */
  WIKI_ES: string;
  WIKI_EN: string;
  /** The web list builder's site (forum export link, remote data folder). */
  ORVANE_URL: string;
  /** The asset host (remote images and logos). */
  ASSETS_URL: string;
  /** Base address of the organised-play list server; empty: the page's own origin (the loopback stand-in). */
  URL_SERVIDOR_LISTAS: string;
  /**
   * The organised-play user pool: its id (region, "_", its name), the app
   * client's id, and the service's address; an empty address is the hosted
   * service of the pool's region. `npm start` and the tests point these at
   * the loopback stand-in.
   */
  CUENTA_POOL: string;
  CUENTA_CLIENTE: string;
  CUENTA_ENDPOINT: string;
  /** Browser tests set this to reach the app's state. */
  PRUEBAS?: boolean;
}

declare global {
  interface Window {
    ORVANE_CONFIG?: Partial<Configuracion>;
  }
}

const PREDETERMINADA: Configuracion = {
  RUNING_LOCAL: true,
  WIKI_ES: 'https://wiki.talmery.example/es/',
  WIKI_EN: 'https://wiki.talmery.example/en/',
  ORVANE_URL: 'https://orvane.talmery.example/',
  ASSETS_URL: 'https://assets.talmery.example',
  URL_SERVIDOR_LISTAS: '',
  CUENTA_POOL: 'eu-west-1_Tq8mZr4Lp',
  CUENTA_CLIENTE: '6esgf864rew9126148x9lwvliy',
  CUENTA_ENDPOINT: '',
};

export function leeConfiguracion(): Configuracion {
  const extra = typeof window === 'undefined' ? undefined : window.ORVANE_CONFIG;
  return { ...PREDETERMINADA, ...(extra ?? {}) };
}

export const CONFIG: Configuracion = leeConfiguracion();
