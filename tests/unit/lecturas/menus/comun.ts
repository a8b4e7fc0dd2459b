// What every unit-menu file holds, the inventory of all of them, and the
// facts over the whole set.
import { hecho, type Lectura } from './tipos';

/**
 * A row's numbers serve twice, as the expected value of a fact and inside that fact's name, so one
 * edit here changes both.
 */
interface Fila {
  faccion: number;
  /**
   * Equals the sum of tipos in the same row: for 1001, 15+4+3+1+7+2+4 = 36.
   */
  registros: number;
  /**
   * Lowest and highest number, both included. This is no count: 101 runs from 1 to 85 with 78
   * records, so numbers may be skipped.
   */
  IDOrvane: [number, number];
  /**
   * Position i counts the records of idTipo i + 1. A type without records keeps its place as 0, or
   * the later counts would slide to the wrong type.
   */
  tipos: [number, number, number, number, number, number, number];
  abr: number;
  /**
   * Counted in the German texts; the facts over the whole set expect no empty nombre in the other
   * three languages.
   */
  alemanVacio: number;
}

/**
 * The totals in comun are separate literals: registros adds up to 486, abr to 82 and alemanVacio
 * to 18. A changed row needs its total changed with it.
 */
const INVENTARIO: Fila[] = [
  { faccion: 1001, registros: 36, IDOrvane: [1, 36], tipos: [15, 4, 3, 1, 7, 2, 4], abr: 4, alemanVacio: 0 },
  { faccion: 101, registros: 78, IDOrvane: [1, 85], tipos: [27, 14, 17, 7, 8, 3, 2], abr: 14, alemanVacio: 3 },
  { faccion: 102, registros: 28, IDOrvane: [1, 35], tipos: [8, 5, 3, 2, 8, 2, 0], abr: 4, alemanVacio: 0 },
  { faccion: 103, registros: 31, IDOrvane: [2, 39], tipos: [6, 3, 11, 2, 8, 1, 0], abr: 3, alemanVacio: 0 },
  { faccion: 104, registros: 30, IDOrvane: [1, 35], tipos: [12, 3, 3, 2, 9, 1, 0], abr: 4, alemanVacio: 0 },
  { faccion: 105, registros: 25, IDOrvane: [1, 25], tipos: [11, 0, 3, 2, 8, 1, 0], abr: 4, alemanVacio: 1 },
  { faccion: 106, registros: 29, IDOrvane: [1, 30], tipos: [8, 5, 4, 1, 8, 2, 1], abr: 3, alemanVacio: 0 },
  { faccion: 1, registros: 41, IDOrvane: [10001, 10046], tipos: [26, 3, 0, 2, 0, 2, 8], abr: 10, alemanVacio: 1 },
  { faccion: 201, registros: 69, IDOrvane: [1, 89], tipos: [22, 10, 19, 2, 9, 4, 3], abr: 16, alemanVacio: 7 },
  { faccion: 202, registros: 35, IDOrvane: [1, 41], tipos: [16, 2, 5, 0, 10, 2, 0], abr: 6, alemanVacio: 1 },
  { faccion: 203, registros: 27, IDOrvane: [1, 28], tipos: [7, 1, 4, 1, 8, 4, 2], abr: 1, alemanVacio: 1 },
  { faccion: 204, registros: 27, IDOrvane: [1, 27], tipos: [4, 2, 12, 1, 8, 0, 0], abr: 7, alemanVacio: 4 },
  { faccion: 205, registros: 30, IDOrvane: [1, 30], tipos: [5, 6, 4, 2, 9, 2, 2], abr: 6, alemanVacio: 0 },
];

function porFaccion(f: Fila): Lectura {
  // The pool's ids and IDOrvane lie far above those of the other twelve menus, so it gets ranges
  // of its own. The shared range is a wide limit, 89 being the highest number of 201; the rango
  // fact then holds each menu to its own two ends.
  const pool = f.faccion === 1;
  const cuentas: Record<number, number> = {};
  f.tipos.forEach((n, i) => {
    // Types with no record get no key, as in the reparto facts written by hand for 1 and 1001. The
    // row of 105, 11/0/3/2/8/1/0, becomes 1:11, 3:3, 4:2, 5:8, 6:1.
    if (n > 0) cuentas[i + 1] = n;
  });
  return {
    faccion: f.faccion,
    hechos: [
      hecho('file form: one assignment, eight text keys in order, no escape, only the allowed characters', { k: 'forma' }),
      hecho('ids, numbers and field domains', {
        k: 'dominios',
        id: pool ? [10663, 11569] : [1, 1627],
        IDOrvane: pool ? [10001, 10046] : [1, 89],
      }),
      hecho('the four languages hold the same records; only nombre and tipo differ', { k: 'entreIdiomas' }),
      hecho('tipo is the language type name; German type 7 reads SE where the table holds ST', { k: 'abreviaturas', ger7: 'SE', tablaGer7: 'ST' }),
      hecho('records stand by idTipo, non-decreasing', { k: 'porTipo' }),
      hecho('inside the types no field puts the records in order', { k: 'ordenEditorial', campos: ['nombre', 'ISC', 'IDOrvane', 'id'] }),
      hecho('every record is the view of its unit, and every unit but the Spec-Ops unit has a record', { k: 'relacion' }),
      hecho('every record has its menu logo', { k: 'logoDeCadaRegistro' }),
      hecho(`inventory: ${f.registros} records`, { k: 'numero', que: { todos: true }, n: f.registros }),
      hecho(`inventory: IDOrvane ${f.IDOrvane[0]} to ${f.IDOrvane[1]}`, { k: 'rango', min: f.IDOrvane[0], max: f.IDOrvane[1] }),
      hecho(`inventory: types ${f.tipos.join('/')}`, { k: 'reparto', campo: 'idTipo', cuentas }),
      hecho(`inventory: ISC_abr set in ${f.abr}`, { k: 'numero', que: { abr: true }, n: f.abr }),
      hecho(`inventory: German nombre empty in ${f.alemanVacio}`, { k: 'numero', que: { nombreVacio: true }, n: f.alemanVacio, idiomas: ['GER'] }),
      hecho('nombre is one text in all four languages in 2 to 15 records', { k: 'entre', que: { nombreComun: true }, min: 2, max: 15, idiomas: ['ENG'] }),
    ],
  };
}

/**
 * One reading per menu, then one under faction 0, which is no menu but carries the facts that need
 * all 13 together, such as sums and ids shared between factions.
 */
export const comun: Lectura[] = [
  ...INVENTARIO.map(porFaccion),
  {
    faccion: 0,
    hechos: [
      hecho('486 records over the 13 menus', { k: 'total', que: { todos: true }, n: 486 }),
      hecho('ISC_abr set in 82 of the 486 records', { k: 'total', que: { abr: true }, n: 82 }),
      hecho('German nombre empty in 18 records', { k: 'total', que: { nombreVacio: true }, n: 18, idiomas: ['GER'] }),
      hecho('nombre never empty in ESP, ENG and FRA', { k: 'total', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
      hecho('no unit id occurs in two factions', { k: 'idsEntreFacciones' }),
      hecho('142 canonical names occur in more than one faction, each with one label, type, category and abbreviation', { k: 'iscComunes', n: 142 }),
      hecho('U+2019 stands in five texts, all French names', { k: 'comillas', n: 5 }),
      hecho('ø and Ø stand among the letters beyond ASCII, beside letters with macron, breve and caron', {
        k: 'letrasAparecen',
        letras: ['ø', 'Ø'],
        marcas: ['macron', 'breve', 'caron'],
      }),
    ],
  },
];
