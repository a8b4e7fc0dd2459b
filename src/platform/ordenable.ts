// The drag-and-drop kit (sortablejs), kept out of the start-up script: it
// loads once the page has started (`cargaKitOrdenable`), and what asks for
// it earlier is set up as soon as it is here.
import type Sortable from 'sortablejs';
import { importaDeNuevo } from './modulos';

type Kit = typeof Sortable;

let kit: Kit | undefined;
let pedido: Promise<void> | undefined;
const esperando: Array<(k: Kit) => void> = [];

/** Loads the kit once and runs what waited for it; a failed load may be tried again. */
export function cargaKitOrdenable(): Promise<void> {
  // Only the default export is taken, so the build leaves the kit's plugins out.
  pedido ??= importaDeNuevo('sortable', () => import('sortablejs').then(({ default: d }) => ({ default: d }))).then(
    (m) => {
      kit = m.default;
      for (const f of esperando.splice(0)) f(kit);
    },
    (e: unknown) => {
      pedido = undefined;
      throw e;
    },
  );
  return pedido;
}

/** Runs `f` with the kit: now when it is here, else once it has loaded. */
export function conKitOrdenable(f: (k: Kit) => void): void {
  if (kit) f(kit);
  else esperando.push(f);
}
