// Every reading of this folder, in one list.
import type { Lectura } from './tipos';
import { comun } from './comun';
import { f1001 } from './f1001';
import { f101 } from './f101';
import { f102 } from './f102';
import { f103 } from './f103';
import { f104 } from './f104';
import { f105 } from './f105';
import { f106 } from './f106';
import { f1 } from './f1';
import { f201 } from './f201';
import { f202 } from './f202';
import { f203 } from './f203';
import { f204 } from './f204';
import { f205 } from './f205';

export const lecturas: Lectura[] = [...comun, f1001, f101, f102, f103, f104, f105, f106, f1, f201, f202, f203, f204, f205];
