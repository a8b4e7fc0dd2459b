// Entry point of the page.
// First of all, the language file is asked for.
import './shell/pideIdioma';
import { G } from './core/estado';
import { CONFIG } from './core/config';
import { alCargarScripts, listo } from './shell/inicio';
import { cablea } from './shell/cableado';
import * as catalogo from './catalogue/index';
import * as lista from './list/index';
import * as specops from './specops/index';
import * as guardado from './saved/index';
import { DIFERIDOS } from './shell/diferidos';
import * as idioma from './core/idioma';
import * as mensajes from './core/mensajes';
import { leeFicheroDatos } from './platform/ficheroDatos';
import { parseaTablas } from './core/tablas';
import { leeFaccion } from './catalogue/index';
import { pideTexto } from './platform/cargador';
import { cedeTurno } from './platform/turno';

// Every module above has run.
performance.mark('orvane:modulos-evaluados');

// The start-up (the wiring, then the ready pass) runs in a task of its own,
// after the modules' run: neither holds the page for long.
const arranca = (): void => {
  cablea();
  alCargarScripts();
  listo();
};
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', arranca, { once: true });
else void cedeTurno().then(arranca);

// Browser tests reach the app's state through this handle; a normal run has none.
// The subsystems loaded on first use show there once they have arrived.
if (CONFIG.PRUEBAS) {
  (window as unknown as Record<string, unknown>).__orvane = {
    G,
    catalogo,
    lista,
    specops,
    get guardado() {
      return DIFERIDOS.dialogos.m ? { ...guardado, ...DIFERIDOS.dialogos.m } : guardado;
    },
    get referencia() {
      return DIFERIDOS.referencia.m;
    },
    get tracker() {
      return DIFERIDOS.tracker.m;
    },
    diferidos: DIFERIDOS,
    idioma,
    mensajes,
    leeFicheroDatos,
    parseaTablas,
    leeFaccion,
    pideTexto,
  };
}
