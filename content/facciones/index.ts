// Every faction whose catalogue files are generated from facts.
import { F1 } from './f1.js';
import { F102 } from './f102.js';
import { F104 } from './f104.js';
import { F106 } from './f106.js';
import { F205 } from './f205.js';
import type { HechosFaccion } from './tipos.js';

export const FACCIONES_CATALOGO: readonly HechosFaccion[] = [F1, F102, F104, F106, F205];

export * from './tipos.js';
