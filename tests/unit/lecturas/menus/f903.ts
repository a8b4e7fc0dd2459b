// Faction 903's unit menu.
import { hecho, TODOS, type Lectura } from './tipos';
import { tabla900, type Fila900 } from './lectura900';

/**
 * Only record 15 carries this flag.
 */
const S = true;
const E = false;
/**
 * Every row has L in the sixth column, so no constant for true is needed beside it.
 */
const L = false;

/**
 * Holds 29 rows, because the numbering passes from 26 to 28. The absence of 27 is a fact of its
 * own below.
 */
const FILAS: Fila900[] = [
  [1, 994, 1, 2, E, L],
  [2, 995, 1, 3, E, L],
  [3, 996, 1, 3, E, L],
  [4, 997, 1, 3, E, L],
  [5, 998, 3, 2, E, L],
  [6, 999, 3, 2, E, L],
  [7, 1000, 3, 3, E, L],
  [8, 1001, 3, 5, E, L],
  [9, 1002, 3, 6, E, L],
  [10, 1003, 4, 7, E, L],
  [11, 1004, 6, 3, E, L],
  [12, 1005, 6, 5, E, L],
  [13, 1006, 1, 8, E, L],
  [14, 1016, 3, 10, E, L],
  [15, 1017, 1, 10, S, L],
  [16, 1015, 6, 10, E, L],
  [17, 1019, 1, 10, E, L],
  [18, 1009, 5, 8, E, L],
  [19, 1010, 5, 8, E, L],
  [20, 1011, 5, 8, E, L],
  [21, 1012, 5, 8, E, L],
  [22, 1007, 5, 8, E, L],
  [23, 1008, 5, 8, E, L],
  [24, 1013, 5, 8, E, L],
  [25, 1014, 5, 8, E, L],
  [26, 1018, 7, 10, E, L],
  [28, 1031, 6, 10, E, L],
  [29, 1032, 7, 10, E, L],
  [30, 1033, 1, 11, E, L],
];
/**
 * Both count lists add up to 29, the number of rows, not to the highest IDOrvane, 30.
 */
const { hechos } = tabla900(903, FILAS, { 1: 8, 3: 6, 4: 1, 5: 8, 6: 4, 7: 2 }, { 2: 3, 3: 5, 5: 2, 6: 1, 7: 1, 8: 9, 10: 7, 11: 1 });

/**
 * Logo names are taken from the rows, so logo_27 is not among the 30 expected. Do not confuse
 * logo_1000 with unit 1000: that unit is record 7 and its logo is logo_7, while logo_1000 belongs
 * to the Spec-Ops unit.
 */
export const f903: Lectura = {
  faccion: 903,
  hechos: [
    ...hechos,
    hecho('IDOrvane 1 to 30', { k: 'rango', min: 1, max: 30 }),
    hecho('IDOrvane 27 stands in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: [27] }),
    hecho('unit texts with an apostrophe: the ISC and nombre of 14', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 14, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 14, campo: 'nombre', idiomas: TODOS },
      ],
    }),
    hecho('record 7 is unit 1000, an ordinary unit', { k: 'perfiles', lista: [{ IDOrvane: 7, perfiles: 1, minimo: true }] }),
    hecho('the logo folder holds the menu logos and the Spec-Ops logo', {
      k: 'logos',
      carpeta: 'logos_903',
      exacto: false,
      nombres: [...FILAS.map(([n]) => `logo_${n}`), 'logo_1000'],
    }),
  ],
};
