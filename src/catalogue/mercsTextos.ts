// The mercenary pool's built-in texts, one module per language id (1 ESP,
// 2 ENG, 3 FRA, 4 GER). The build cuts each module out of the shipped pool
// file with our own data-file reader (vite.config.ts), so that a page loads
// the texts of its language alone.
import { importaDeNuevo } from '../platform/modulos';

export interface TextosPool {
  menu: string | undefined;
  unidades: string | undefined;
}

const MODULOS: Record<number, () => Promise<TextosPool>> = {
  1: () => importaDeNuevo('pool1', () => import('virtual:pool-mercs/1')),
  2: () => importaDeNuevo('pool2', () => import('virtual:pool-mercs/2')),
  3: () => importaDeNuevo('pool3', () => import('virtual:pool-mercs/3')),
  4: () => importaDeNuevo('pool4', () => import('virtual:pool-mercs/4')),
};

/** The pool's texts of language `idlang` (none for an id outside 1 to 4); after a failed load the next asks again. */
export function cargaTextosPool(idlang: number): Promise<TextosPool> {
  const m = MODULOS[idlang];
  return m ? m() : Promise.resolve({ menu: undefined, unidades: undefined });
}
