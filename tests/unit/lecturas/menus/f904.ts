// Faction 904's unit menu.
import { hecho, TODOS, type Lectura } from './tipos';
import { tabla900, type Fila900 } from './lectura900';

/**
 * Set on records 13, 15, 16 and 19.
 */
const S = true;
const E = false;
/**
 * Set in the sixth column on records 2, 8, 15 and 16. It is independent of the fifth: 15 and 16
 * have both flags, 2 and 8 only this one.
 */
const V = true;
const L = false;

/**
 * Rows go by IDOrvane, 1 to 31 without a gap, while the ids jump about at the start: 1024, 1021,
 * 1025.
 */
const FILAS: Fila900[] = [
  [1, 1024, 1, 2, E, L],
  [2, 1021, 1, 3, E, V],
  [3, 1025, 1, 3, E, L],
  [4, 1026, 2, 4, E, L],
  [5, 1027, 3, 3, E, L],
  [6, 1023, 3, 2, E, L],
  [7, 1022, 3, 2, E, L],
  [8, 1028, 3, 4, E, V],
  [9, 1029, 3, 6, E, L],
  [10, 1030, 6, 3, E, L],
  [11, 1034, 7, 3, E, L],
  [12, 1035, 7, 11, E, L],
  [13, 1036, 1, 11, S, L],
  [14, 1037, 1, 8, E, L],
  [15, 1038, 1, 11, S, V],
  [16, 1039, 1, 11, S, V],
  [17, 1040, 1, 11, E, L],
  [18, 1041, 7, 10, E, L],
  [19, 1042, 4, 10, S, L],
  [20, 1043, 2, 10, E, L],
  [21, 1044, 5, 8, E, L],
  [22, 1045, 5, 8, E, L],
  [23, 1046, 5, 8, E, L],
  [24, 1047, 5, 8, E, L],
  [25, 1048, 5, 8, E, L],
  [26, 1049, 5, 8, E, L],
  [27, 1050, 5, 8, E, L],
  [28, 1051, 5, 8, E, L],
  [29, 1052, 1, 11, E, L],
  [30, 1283, 1, 11, E, L],
  [31, 1496, 7, 10, E, L],
];
/**
 * Types and categories each add up to the 31 rows. Category 8 has 9 records, the eight of type 5
 * (21 to 28) and record 14 of type 1.
 */
const { hechos } = tabla900(904, FILAS, { 1: 10, 2: 2, 3: 5, 4: 1, 5: 8, 6: 1, 7: 4 }, { 2: 3, 3: 5, 4: 2, 6: 1, 8: 9, 10: 4, 11: 7 });

/**
 * Record 19 is tied to record 17 of faction 902 by its short label only, with a different ISC, so
 * the two are not treated as one unit. The logo list has 32 names, one per row and logo_1000.
 */
export const f904: Lectura = {
  faccion: 904,
  hechos: [
    ...hechos,
    hecho('unit texts with an apostrophe: the ISC and nombre of 20, the ENG nombre of 24 and 25', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 20, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 20, campo: 'nombre', idiomas: TODOS },
        { IDOrvane: 24, campo: 'nombre', idiomas: ['ENG'] },
        { IDOrvane: 25, campo: 'nombre', idiomas: ['ENG'] },
      ],
    }),
    hecho('unit 1042 (19): three profiles and a TOTAL option', { k: 'perfiles', lista: [{ IDOrvane: 19, perfiles: 3, conTotal: true }] }),
    hecho('19 has the short label of 902 record 17 and another ISC', { k: 'mismaAbr', IDOrvane: 19, otra: 902, suyo: { IDOrvane: 17, id: 984 } }),
    hecho('the logo folder holds the menu logos and the Spec-Ops logo', {
      k: 'logos',
      carpeta: 'logos_904',
      exacto: false,
      nombres: [...FILAS.map(([n]) => `logo_${n}`), 'logo_1000'],
    }),
  ],
};
