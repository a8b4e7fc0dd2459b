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

import { comunTardias } from './comunTardias';
import { f301 } from './f301';
import { f302 } from './f302';
import { f303 } from './f303';
import { f304 } from './f304';
import { f305 } from './f305';
import { f401 } from './f401';
import { f402 } from './f402';
import { f403 } from './f403';
import { f404 } from './f404';
import { f501 } from './f501';
import { f502 } from './f502';
import { f503 } from './f503';
import { f504 } from './f504';
import { f601 } from './f601';
import { f602 } from './f602';
import { f603 } from './f603';
import { f604 } from './f604';
import { f701 } from './f701';
import { f702 } from './f702';
import { f703 } from './f703';
import { f801 } from './f801';
import { comun900 } from './comun900';
import { f902 } from './f902';
import { f903 } from './f903';
import { f904 } from './f904';
import { f905 } from './f905';
import { f906 } from './f906';
import { f907 } from './f907';
import { f908 } from './f908';
/**
 * Gathers the readings into a single array, in the order written here. The three shared modules
 * export arrays and are spread, while each faction module adds one Lectura. A new faction module
 * has to be both imported and listed, and CON_MENU in tipos.ts is typed separately, so it does not
 * follow from an entry here. Modules such as f906 check their tables as they load, so one that
 * throws keeps this whole list from loading, not just its own entry.
 */
export const lecturas: Lectura[] = [
  ...comun,
  f1001,
  f101,
  f102,
  f103,
  f104,
  f105,
  f106,
  f1,
  f201,
  f202,
  f203,
  f204,
  f205,
  ...comunTardias,
  f301,
  f302,
  f303,
  f304,
  f305,
  f401,
  f402,
  f403,
  f404,
  f501,
  f502,
  f503,
  f504,
  f601,
  f602,
  f603,
  f604,
  f701,
  f702,
  f703,
  f801,
  ...comun900,
  f902,
  f903,
  f904,
  f905,
  f906,
  f907,
  f908,
];
