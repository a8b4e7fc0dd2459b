// The page's event hub. A lower layer announces what happened; the layers
// above subscribe at start-up. Every event is listed here with its data.
// Delivery is synchronous, in the order of subscription, so announcing an
// event costs no more time than the calls it replaces.
import type { CodigoIdioma } from './tablas';

export interface Eventos {
  /** A language file was applied: the tables hold the new language, and every panel relabels. */
  idiomaCambiado: { id: number; codigo: CodigoIdioma };
  /** A language file failed to load; the language stays as it was. */
  idiomaFallido: { id: number };
  /** The window was resized (the column mode may have changed); the globals hold the new sizes. */
  columnasCambiadas: { modo: 0 | 1 | 2; ancho: number; alto: number };
  /** A faction was chosen and its files are loading; `conLista` when a list code is being rebuilt into it. */
  faccionElegida: { faccion: number; conLista: boolean };
  /** The list page came in beside the units page (it measures itself once laid out). */
  paginaListaMostrada: undefined;
  /** A faction's units were read, before its menu is drawn. */
  unidadesLeidas: { faccion: number; conLista: boolean };
  /** A faction's menu is drawn and the load's continuations have run. */
  faccionCargada: { faccion: number; conLista: boolean };
  /** The return to the faction selector began. */
  vueltaAlSelector: undefined;
  /** Back at the selector, with the panels closed: the faction's list goes. */
  faccionCerrada: undefined;
  /** A unit's card was built (shown, or kept closed for a rebuild). */
  tarjetaAbierta: { IDOrvane: number };
  /** The list's lines changed; `recuenta`: an open tracker re-derives its counters. */
  listaCambiada: { recuenta: boolean };
  /** The distance unit option changed (and is stored); the shown distances are converted already. */
  medidasCambiadas: undefined;
  /** A list was rebuilt from a list code. */
  listaReconstruida: undefined;
  /** A tracked game started. */
  partidaIniciada: undefined;
  /** A tracked game stopped. */
  partidaTerminada: undefined;
  /** The account signed in, by the login dialog or by a stored sign-in restored at start-up. */
  sesionIniciada: { restaurada: boolean };
}

export type NombreEvento = keyof Eventos;
type Oyente<K extends NombreEvento> = (datos: Eventos[K]) => void;

const oyentes: { [K in NombreEvento]?: Array<Oyente<K>> } = {};

/** Subscribes to an event; returns the call that ends the subscription. */
export function escucha<K extends NombreEvento>(nombre: K, fn: Oyente<K>): () => void {
  const lista = (oyentes[nombre] ??= []) as Array<Oyente<K>>;
  lista.push(fn);
  return () => {
    const i = lista.indexOf(fn);
    if (i >= 0) lista.splice(i, 1);
  };
}

/** Announces an event to its subscribers, in the order they subscribed. */
export function emite<K extends NombreEvento>(...[nombre, datos]: Eventos[K] extends undefined ? [K, Eventos[K]?] : [K, Eventos[K]]): void {
  const lista = oyentes[nombre];
  if (!lista) return;
  // A subscriber added or removed while the event runs takes effect from the next one.
  for (const fn of [...lista]) fn(datos as Eventos[K]);
}
