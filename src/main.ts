// Entry point of the page.
import { G } from './core/estado';
import { CONFIG } from './core/config';
import { alCargarScripts, listo } from './shell/inicio';
import { cablea } from './shell/cableado';
import * as catalogo from './catalogue/index';
import * as lista from './list/index';
import * as specops from './specops/index';
import * as guardado from './saved/index';
import * as referencia from './reference/index';
import * as tracker from './tracker/index';
import * as idioma from './core/idioma';
import * as mensajes from './core/mensajes';
import { leeFicheroDatos } from './platform/ficheroDatos';
import { parseaTablas } from './core/tablas';
import { leeFaccion } from './catalogue/carga';
import { pideTexto } from './platform/cargador';

cablea();
alCargarScripts();
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', listo, { once: true });
else listo();

// Browser tests reach the app's state through this handle; a normal run has none.
if (CONFIG.PRUEBAS) {
  (window as unknown as Record<string, unknown>).__orvane = { G, catalogo, lista, specops, guardado, referencia, tracker, idioma, mensajes, leeFicheroDatos, parseaTablas, leeFaccion, pideTexto };
}
