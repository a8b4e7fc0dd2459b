// Scripts loaded on first use, asked for again after a failed load. An
// engine may keep a failed address's result for the page's whole life (its
// module map) and answer a second request for it with the same failure, so
// a retry asks for the same script under a fresh address. None of these
// scripts imports another that could have failed: each imports only the
// start-up script, which is here.
import { DIRECCIONES } from 'virtual:direcciones-diferidas';

export type ScriptDiferido = keyof typeof DIRECCIONES;

/** Failed loads so far, per script. */
const FALLOS = new Map<ScriptDiferido, number>();

/**
 * Loads the script: through `primera` while none of its loads has failed,
 * else under a fresh address (its file's address, from the build, beside this
 * script's own, numbered by the failures so far; without one, `primera`
 * again). A failed load is counted and rejects as it came.
 */
export function importaDeNuevo<T>(
  nombre: ScriptDiferido,
  primera: () => Promise<T>,
  direcciones: Partial<Record<ScriptDiferido, string>> = DIRECCIONES,
  base = import.meta.url,
): Promise<T> {
  const fallos = FALLOS.get(nombre) ?? 0;
  const direccion = direcciones[nombre];
  let carga: Promise<T>;
  if (fallos === 0 || direccion === undefined) carga = primera();
  else {
    const url = new URL(direccion, base);
    url.searchParams.set('intento', String(fallos));
    carga = import(/* @vite-ignore */ url.href) as Promise<T>;
  }
  return carga.catch((e: unknown) => {
    FALLOS.set(nombre, fallos + 1);
    throw e;
  });
}
