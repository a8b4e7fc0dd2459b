// Faction 902's unit menu.
import { hecho, TODOS, type Lectura } from './tipos';
import { tabla900, type Fila900 } from './lectura900';

/**
 * Stands in the fifth column, on records 5 and 17 only.
 */
const S = true;
const E = false;
/**
 * V and L fill the sixth column, which is handed to tabla900 with the rest of the row. V stands on
 * records 14 and 18.
 */
const V = true;
const L = false;

/**
 * The ids do not rise with IDOrvane: record 2 has 986 and record 3 has 971. Neither number can be
 * worked out from the other, so both are written out.
 */
const FILAS: Fila900[] = [
  [1, 970, 2, 4, E, L],
  [2, 986, 2, 10, E, L],
  [3, 971, 1, 11, E, L],
  [4, 972, 1, 3, E, L],
  [5, 973, 4, 7, S, L],
  [6, 974, 6, 3, E, L],
  [7, 975, 5, 8, E, L],
  [8, 976, 5, 8, E, L],
  [9, 977, 5, 8, E, L],
  [10, 978, 5, 8, E, L],
  [11, 979, 5, 8, E, L],
  [12, 980, 5, 8, E, L],
  [13, 981, 5, 8, E, L],
  [14, 987, 1, 3, E, V],
  [15, 982, 1, 10, E, L],
  [16, 983, 6, 10, E, L],
  [17, 984, 4, 10, S, L],
  [18, 985, 2, 10, E, V],
  [19, 988, 1, 11, E, L],
  [20, 1628, 1, 10, E, L],
];
/**
 * The two count lists, by type and by category, are stated by hand and each add up to the 20 rows.
 * Changing a row's type or category means moving one from one count to another.
 */
const { hechos } = tabla900(902, FILAS, { 1: 6, 2: 3, 4: 2, 5: 7, 6: 2 }, { 3: 3, 4: 1, 7: 1, 8: 7, 10: 6, 11: 2 });

/**
 * The shared facts come first, then those peculiar to this menu. The logo names follow from the
 * rows: logo_1 to logo_20, and logo_1000 added by hand for the Spec-Ops unit.
 */
export const f902: Lectura = {
  faccion: 902,
  hechos: [
    ...hechos,
    hecho('unit texts with an apostrophe: the ENG nombre of 9 and 10, the ISC of 18 and its nombre in ENG, ESP and FRA', {
      k: 'apostrofos',
      lista: [
        { IDOrvane: 9, campo: 'nombre', idiomas: ['ENG'] },
        { IDOrvane: 10, campo: 'nombre', idiomas: ['ENG'] },
        { IDOrvane: 18, campo: 'ISC', idiomas: TODOS },
        { IDOrvane: 18, campo: 'nombre', idiomas: ['ESP', 'ENG', 'FRA'] },
      ],
    }),
    hecho('composite unit 984 (17): three profiles and a TOTAL option', { k: 'perfiles', lista: [{ IDOrvane: 17, perfiles: 3, conTotal: true }] }),
    hecho('option 3621 on the first profile of unit 984', { k: 'opcion', IDOrvane: 17, opcion: 3621, perfil: 1 }),
    hecho('option 3622 on the second profile of unit 984', { k: 'opcion', IDOrvane: 17, opcion: 3622, perfil: 2 }),
    hecho('option 3623 on the third profile of unit 984', { k: 'opcion', IDOrvane: 17, opcion: 3623, perfil: 3 }),
    hecho('the logo folder holds the menu logos and the Spec-Ops logo', {
      k: 'logos',
      carpeta: 'logos_902',
      exacto: false,
      nombres: [...FILAS.map(([n]) => `logo_${n}`), 'logo_1000'],
    }),
  ],
};
