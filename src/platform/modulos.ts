// Scripts loaded on first use, asked for again after a failed load. An
// engine may keep a failed address's result for the page's whole life (its
// module map) and answer a second request for it with the same failure, so
// a retry asks for the same script under a fresh address. None of these
// scripts imports another that could have failed: each imports only the
// start-up script, which is here.
import { DIRECCIONES } from 'virtual:direcciones-diferidas';

export type ScriptDiferido = keyof typeof DIRECCIONES;

/**
 * The script's first load through `primera`, or, after `fallos` failed loads,
 * the same script under a fresh address (its file's address, from the build,
 * beside this script's own; without one, `primera` again).
 */
export function importaDeNuevo<T>(
  nombre: ScriptDiferido,
  primera: () => Promise<T>,
  fallos: number,
  direcciones: Partial<Record<ScriptDiferido, string>> = DIRECCIONES,
  base = import.meta.url,
): Promise<T> {
  const direccion = direcciones[nombre];
  if (fallos === 0 || direccion === undefined) return primera();
  const url = new URL(direccion, base);
  url.searchParams.set('intento', String(fallos));
  return import(/* @vite-ignore */ url.href) as Promise<T>;
}
