// Entry point of the page.
import { G } from './shell/estado';
import { CONFIG } from './shell/config';
import { alCargarScripts, listo } from './shell/inicio';
import * as catalogo from './catalogue/index';
import * as lista from './list/index';
import * as specops from './specops/index';
import * as tracker from './tracker/index';
import * as idioma from './shell/idioma';
import * as mensajes from './shell/mensajes';
import { leeFicheroDatos } from './platform/ficheroDatos';
import { parseaTablas } from './shell/tablas';
import { leeFaccion } from './catalogue/carga';

alCargarScripts();
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', listo, { once: true });
else listo();

// Browser tests reach the app's state through this handle; a normal run has none.
if (CONFIG.PRUEBAS) {
  (window as unknown as Record<string, unknown>).__orvane = { G, catalogo, lista, specops, tracker, idioma, mensajes, leeFicheroDatos, parseaTablas, leeFaccion };
}
