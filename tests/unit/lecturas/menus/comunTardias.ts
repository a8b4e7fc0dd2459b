// What every unit-menu file of families 300 to 800 holds, their inventory,
// and the facts over the whole set of them.
import { CON_MENU, de, hecho, type Lectura } from './tipos';

/** Faction, records, highest IDOrvane. */
const INVENTARIO: [number, number, number][] = [
  [301, 68, 73],
  [302, 20, 25],
  [303, 18, 23],
  [304, 20, 25],
  [305, 25, 25],
  [401, 64, 69],
  [402, 24, 25],
  [403, 27, 31],
  [404, 27, 27],
  [501, 65, 72],
  [502, 28, 33],
  [503, 28, 28],
  [504, 28, 28],
  [601, 65, 67],
  [602, 26, 27],
  [603, 28, 30],
  [604, 26, 26],
  [701, 68, 73],
  [702, 34, 39],
  [703, 34, 34],
  [801, 39, 44],
];
/**
 * Derived from the table so that the totals below sum over exactly the factions that have a row.
 */
const FACCIONES = INVENTARIO.map(([f]) => f);
// Checked at load, before any reading is built. By family the records are 151, 142, 149, 145, 136
// and 39, which gives 762. Just the second column is added up; the highest IDOrvane has no such
// check.
if (INVENTARIO.reduce((s, [, n]) => s + n, 0) !== 762) throw new Error('later families: the inventory does not add up to 762');

/** The factions with one record without a type (category 8), and those that use category 12. */
const SIN_TIPO = [601, 604, 701, 702, 703];
/**
 * The numbers the list builder's Dorsk and VESKO tables give the factions
 * that have no Part of their own here, with the free numbers between them
 * (702's Dorsk number, 33, is an ordinary record).
 */
const LIBRES: Record<number, number[]> = { 701: de(51, 55), 702: de(34, 38), 801: de(27, 31) };
/**
 * A faction not listed here gets a fact that it has no record of category 12. For the two listed
 * that fact is left out and no count takes its place, while the general rule admits category 12
 * everywhere.
 */
const CATEGORIA_12 = [701, 703];

/**
 * Three spreads add facts for some factions alone, and an empty list adds nothing. 702 gets all
 * three: its type-less record is of category 8, it has no category 12, and the numbers 34 to 38
 * are free. Those free numbers fill the gap between alto and registros: 39 - 5 = 34. The same
 * holds for 701 (73 - 5 = 68) and 801 (44 - 5 = 39), so a change to one of the three values has to
 * fit the other two.
 */
function porFaccion([f, registros, alto]: [number, number, number]): Lectura {
  // The type-less record takes two facts: one record has no type, and one record has no type and
  // category 8. Together they say that the single type-less record is the one of category 8;
  // either alone would leave room for another.
  return {
    faccion: f,
    hechos: [
      hecho('file form, escapes, nulls, id and IDOrvane ranges, categories, text bounds and characters', {
        k: 'reglasMenu',
        id: [227, 1532],
        IDOrvane: [1, alto],
        categorias: [1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12],
      }),
      hecho('the four languages hold the same records; only nombre and tipo differ', { k: 'entreIdiomas' }),
      hecho('tipo is the language type name (null with idTipo); German type 7 reads SE where the table holds ST', {
        k: 'abreviaturas',
        ger7: 'SE',
        tablaGer7: 'ST',
      }),
      hecho('records stand by idTipo, non-decreasing, the type-less record first', { k: 'porTipo' }),
      hecho('inside a type the records stand by the name of the first option of the unit, folded', { k: 'ordenPorOpcion' }),
      hecho('every record is the view of its unit, and every unit but the Spec-Ops unit has a record', { k: 'relacion' }),
      hecho('every record has its menu logo', { k: 'logoDeCadaRegistro' }),
      hecho(`${registros} records`, { k: 'numero', que: { todos: true }, n: registros }),
      hecho(`type-less records: ${SIN_TIPO.includes(f) ? 'one, of category 8' : 'none'}`, {
        k: 'numero',
        que: { sinTipo: true },
        n: SIN_TIPO.includes(f) ? 1 : 0,
      }),
      ...(SIN_TIPO.includes(f) ? [hecho('the type-less record is of category 8', { k: 'numero', que: { sinTipo: true, idCategoria: 8 }, n: 1 })] : []),
      ...(CATEGORIA_12.includes(f) ? [] : [hecho('no record of category 12', { k: 'numero', que: { idCategoria: 12 }, n: 0 })]),
      hecho('no record carries a VESKO member or group id', { k: 'sinIds', ids: de(852, 934) }),
      ...(LIBRES[f]
        ? [hecho(`the Dorsk and VESKO numbers ${LIBRES[f].join(', ')} stand in neither the menu nor the unit file`, { k: 'sinIDOrvane', numeros: LIBRES[f] })]
        : []),
    ],
  };
}

/**
 * The five type-less records are the five factions of SIN_TIPO, one each. The 133 short labels and
 * the counts of odd characters have no column in the inventory, so nothing at load compares them.
 * The last fact takes CON_MENU instead of FACCIONES, because a unit id must not repeat in menus
 * outside these families either.
 */
export const comunTardias: Lectura[] = [
  ...INVENTARIO.map(porFaccion),
  {
    faccion: 0,
    hechos: [
      hecho('families 300 to 800: 762 records per language', { k: 'totalDe', facciones: FACCIONES, que: { todos: true }, n: 762 }),
      hecho('families 300 to 800: ISC_abr set on 133 records', { k: 'totalDe', facciones: FACCIONES, que: { abr: true }, n: 133 }),
      hecho('families 300 to 800: four French nombre texts hold U+00B4', {
        k: 'totalDe',
        facciones: FACCIONES,
        que: { campo: 'nombre', forma: 'conAcentoAgudo' },
        n: 4,
        idiomas: ['FRA'],
      }),
      hecho('families 300 to 800: two German nombre texts end in U+FEFF', {
        k: 'totalDe',
        facciones: FACCIONES,
        que: { campo: 'nombre', forma: 'acabaEnBOM' },
        n: 2,
        idiomas: ['GER'],
      }),
      hecho('families 300 to 800: one German nombre text ends in U+00A0', {
        k: 'totalDe',
        facciones: FACCIONES,
        que: { campo: 'nombre', forma: 'acabaEnNBSP' },
        n: 1,
        idiomas: ['GER'],
      }),
      hecho('families 300 to 800: five type-less records', { k: 'totalDe', facciones: FACCIONES, que: { sinTipo: true }, n: 5 }),
      hecho('no unit id stands in two factions or in a faction and the pool (over the shipped catalogues)', { k: 'idsEntreFacciones', facciones: CON_MENU }),
    ],
  },
];
