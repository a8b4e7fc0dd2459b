// The fact tables of families 600, 700 and 900, in faction order.
import type { LecturaFaccion } from './tipos';
import { f602 } from './f602';
import { f603 } from './f603';
import { f604 } from './f604';
import { f702 } from './f702';
import { f703 } from './f703';
import { f902 } from './f902';
import { f903 } from './f903';
import { f904 } from './f904';
import { f905 } from './f905';
import { f906 } from './f906';
import { f907 } from './f907';
import { f908 } from './f908';

/**
 * A new faction needs both its import above and an entry here. The readonly type stops importers
 * from adding to the shared list or sorting it in place.
 */
export const FAMILIAS_600_A_900: readonly LecturaFaccion[] = [f602, f603, f604, f702, f703, f902, f903, f904, f905, f906, f907, f908];
