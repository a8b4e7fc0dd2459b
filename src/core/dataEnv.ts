// The storage wrapper every subsystem goes through.
import { almacenDelNavegador, type Almacen } from '../platform/almacen';

let almacen: Almacen | null = null;
const tienda = (): Almacen => (almacen ??= almacenDelNavegador());

/** Replaces the store (tests). */
export function usaAlmacen(a: Almacen): void {
  almacen = a;
}

/** Stores the text of `valor`; returns false when no store kept it. */
export function guardaDataEnv(dato: string, valor: string | number): boolean {
  return tienda().guarda(dato, String(valor));
}

export function getDataEnv(dato: string): string | undefined {
  return tienda().lee(dato);
}

export function removeDataEnv(dato: string): void {
  tienda().borra(dato);
}

export function hayLocalStorage(): boolean {
  return tienda().hayLocalStorage();
}

/** A stored value counts as set unless it is absent or empty. */
export function estaGuardado(dato: string): boolean {
  const v = getDataEnv(dato);
  return v !== undefined && v !== '';
}

/** The stored value read as an integer, or `defecto` when unset or not a number. */
export function getEnteroEnv(dato: string, defecto: number): number {
  const v = getDataEnv(dato);
  if (v === undefined || v === '') return defecto;
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? defecto : n;
}
