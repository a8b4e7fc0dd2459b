// Every reading of this folder, in one list.
import type { Lectura } from './tipos';
import { comun } from './comun';
import { f1001 } from './f1001';

export const lecturas: Lectura[] = [...comun, f1001];
