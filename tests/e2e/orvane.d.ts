// The page's globals the browser tests read: the app's test handle (built in
// src/main.ts when CONFIG.PRUEBAS is set) and what the harness and the tests
// install before the app's scripts run.
import type { G } from '../../src/core/estado';
import type * as Catalogo from '../../src/catalogue/index';
import type * as Lista from '../../src/list/index';
import type * as SpecOps from '../../src/specops/index';
import type * as Guardado from '../../src/saved/index';
import type * as Dialogos from '../../src/saved/dialogos';
import type * as Referencia from '../../src/reference/index';
import type * as Tracker from '../../src/tracker/index';
import type * as Idioma from '../../src/core/idioma';
import type * as Mensajes from '../../src/core/mensajes';
import type { Diferidos } from '../../src/shell/diferidos';
import type { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import type { parseaTablas } from '../../src/core/tablas';
import type { leeFaccion } from '../../src/catalogue/carga';
import type { pideTexto } from '../../src/platform/cargador';

/** The app's test handle; the subsystems loaded on first use are undefined until they arrive. */
export interface Orvane {
  G: typeof G;
  catalogo: typeof Catalogo;
  lista: typeof Lista;
  specops: typeof SpecOps;
  /** The saved-list module, with the dialogs' functions once they have arrived. */
  guardado: typeof Guardado | (typeof Guardado & typeof Dialogos);
  referencia: typeof Referencia | undefined;
  tracker: typeof Tracker | undefined;
  diferidos: Diferidos;
  idioma: typeof Idioma;
  mensajes: typeof Mensajes;
  leeFicheroDatos: typeof leeFicheroDatos;
  parseaTablas: typeof parseaTablas;
  leeFaccion: typeof leeFaccion;
  pideTexto: typeof pideTexto;
}

/** What the harness's device bridge stand-in has been asked for. */
export interface PuentePrueba {
  listo: boolean;
  alListos: Array<() => void>;
  atras: Array<(ev: Event) => void>;
  confirmaciones: Array<{ mensaje: string; titulo: string; botones: string }>;
  pendiente: null | ((n: number) => void);
  salidas: number;
  abiertos: Array<{ url: string; destino: string }>;
}

/** The device events the tests fire through the bridge stand-in. */
export interface DisparaPrueba {
  listo(): void;
  atras(): void;
  responde(n: number): void;
}

declare global {
  interface Window {
    __orvane: Orvane;
    /** The page's Content-Security-Policy breaches (the harness keeps them). */
    __violaciones: string[];
    /** Installed with the device bridge stand-in. */
    __puente: PuentePrueba;
    __dispara: DisparaPrueba;
    /** Set by markup a test slips in, were it ever run. */
    __pwned?: unknown;
    __inyectado?: unknown;
  }
}
