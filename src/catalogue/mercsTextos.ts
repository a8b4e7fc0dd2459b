// The mercenary pool's built-in texts, one module per language id (1 ESP,
// 2 ENG, 3 FRA, 4 GER). The build cuts each module out of the shipped pool
// file with our own data-file reader (vite.config.ts), so that a page loads
// the texts of its language alone.
import { importaDeNuevo } from '../platform/modulos';

export interface TextosPool {
  menu: string | undefined;
  unidades: string | undefined;
}

const MODULOS: Record<number, (fallos: number) => Promise<TextosPool>> = {
  1: (n) => importaDeNuevo('pool1', () => import('virtual:pool-mercs/1'), n),
  2: (n) => importaDeNuevo('pool2', () => import('virtual:pool-mercs/2'), n),
  3: (n) => importaDeNuevo('pool3', () => import('virtual:pool-mercs/3'), n),
  4: (n) => importaDeNuevo('pool4', () => import('virtual:pool-mercs/4'), n),
};

/** Failed loads so far, per language: the next one asks under a fresh address. */
const fallos = new Map<number, number>();

/** The pool's texts of language `idlang` (none for an id outside 1 to 4). */
export function cargaTextosPool(idlang: number): Promise<TextosPool> {
  const m = MODULOS[idlang];
  if (!m) return Promise.resolve({ menu: undefined, unidades: undefined });
  return m(fallos.get(idlang) ?? 0).catch((e: unknown) => {
    fallos.set(idlang, (fallos.get(idlang) ?? 0) + 1);
    throw e;
  });
}
