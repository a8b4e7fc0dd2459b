// Every faction whose catalogue files are generated from facts.
import { F1 } from './f1.js';
import { F101 } from './f101.js';
import { F102 } from './f102.js';
import { F103 } from './f103.js';
import { F104 } from './f104.js';
import { F105 } from './f105.js';
import { F106 } from './f106.js';
import { F201 } from './f201.js';
import { F202 } from './f202.js';
import { F203 } from './f203.js';
import { F204 } from './f204.js';
import { F205 } from './f205.js';
import { F301 } from './f301.js';
import { F302 } from './f302.js';
import { F303 } from './f303.js';
import { F304 } from './f304.js';
import { F305 } from './f305.js';
import { F401 } from './f401.js';
import { F402 } from './f402.js';
import { F403 } from './f403.js';
import { F404 } from './f404.js';
import { F501 } from './f501.js';
import { F502 } from './f502.js';
import { F503 } from './f503.js';
import { F504 } from './f504.js';
import { F601 } from './f601.js';
import { F602 } from './f602.js';
import { F603 } from './f603.js';
import { F604 } from './f604.js';
import { F701 } from './f701.js';
import { F702 } from './f702.js';
import { F703 } from './f703.js';
import { F1001 } from './f1001.js';
import type { HechosFaccion } from './tipos.js';

/**
 * The list is kept by hand: a faction's facts reach readers of this array only once its constant
 * is both imported above and entered here, and an import alone adds nothing. Entries run by rising
 * number, so 1001 follows 703, and code that loops over the array meets them in that order.
 * Faction modules load before the array is built, so one that read it while loading would fail on
 * an uninitialised constant. The readonly type bars adding or replacing entries at compile time
 * only.
 */
export const FACCIONES_CATALOGO: readonly HechosFaccion[] = [F1, F101, F102, F103, F104, F105, F106, F201, F202, F203, F204, F205, F301, F302, F303, F304, F305, F401, F402, F403, F404, F501, F502, F503, F504, F601, F602, F603, F604, F701, F702, F703, F1001];

export * from './tipos.js';
