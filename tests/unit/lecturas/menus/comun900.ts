// What every unit-menu file of factions 902 to 908 holds, their inventory,
// and the facts over the seven of them.
import { de, hecho, TODOS, type Hecho, type Idioma, type Lectura } from './tipos';

/**
 * What differs from one of the seven factions to the next; porFaccion turns it into facts. The
 * load check below ties the counts to the lists and to the family totals, while specOps and
 * sinTipos have to be kept right by hand.
 */
export interface Inventario900 {
  /**
   * Must equal the length of both IDOrvane and ids. The unit file is expected to hold one unit
   * more, the Spec-Ops unit.
   */
  registros: number;
  /**
   * The numbers themselves and not a range, because they may skip: 903 has no 27. The highest one
   * becomes the upper limit in the reglas900 fact.
   */
  IDOrvane: number[];
  /**
   * Unit ids of the records, without the Spec-Ops id. Here just their number is compared with
   * registros: for 902, 970 to 988 gives 19 and 1628 makes 20.
   */
  ids: number[];
  /**
   * Id of the one unit that has no menu record, which is why it is kept apart from ids.
   */
  specOps: number;
  abr: number;
  /**
   * Counted in German; for the other three languages porFaccion states zero.
   */
  alemanVacio: number;
  /** Records of type 7 (German "SE"). */
  tipo7: number;
  /** Types that no record has. */
  sinTipos: number[];
}

/**
 * The ends given to de are both included, so de(1, 20) stands for 20 numbers. The lowest and
 * highest id of the whole table, 970 and 1628, both in 902, are the id limits porFaccion gives to
 * each faction; a new id outside them needs those limits moved. A faction with tipo7 at 0 also
 * lists 7 in sinTipos, as 902 and 906 do, and the two must stay in step.
 */
export const INVENTARIO_900: Record<number, Inventario900> = {
  902: { registros: 20, IDOrvane: de(1, 20), ids: [...de(970, 988), 1628], specOps: 989, abr: 2, alemanVacio: 2, tipo7: 0, sinTipos: [3, 7] },
  903: {
    registros: 29,
    IDOrvane: de(1, 30).filter((n) => n !== 27),
    ids: [...de(994, 1019), ...de(1031, 1033)],
    specOps: 1054,
    abr: 1,
    alemanVacio: 0,
    tipo7: 2,
    sinTipos: [2],
  },
  904: {
    registros: 31,
    IDOrvane: de(1, 31),
    ids: [...de(1021, 1030), ...de(1034, 1052), 1283, 1496],
    specOps: 1055,
    abr: 4,
    alemanVacio: 4,
    tipo7: 4,
    sinTipos: [],
  },
  905: { registros: 30, IDOrvane: de(1, 30), ids: [1053, ...de(1056, 1073), ...de(1077, 1087)], specOps: 1088, abr: 2, alemanVacio: 2, tipo7: 3, sinTipos: [] },
  906: { registros: 30, IDOrvane: de(1, 30), ids: [...de(1347, 1375), 1525], specOps: 1376, abr: 4, alemanVacio: 6, tipo7: 0, sinTipos: [5, 7] },
  907: { registros: 29, IDOrvane: de(1, 29), ids: [...de(1378, 1405), 1486], specOps: 1377, abr: 1, alemanVacio: 2, tipo7: 3, sinTipos: [] },
  908: { registros: 32, IDOrvane: de(1, 32), ids: de(1407, 1438), specOps: 1406, abr: 6, alemanVacio: 2, tipo7: 2, sinTipos: [2] },
};
/**
 * Object keys are strings, hence the conversion. Integer-like keys come out in ascending order
 * however the table is written, so the readings run from 902 to 908.
 */
const FACCIONES = Object.keys(INVENTARIO_900).map(Number);
// Runs when the module is loaded, so an edit that breaks the sums stops the import before a single
// reading is handed out. The block keeps suma out of the module's scope.
{
  // Meant for the plain number fields. The cast hides the type of the list fields: called with
  // ids, the plus sign would join text instead of adding. For registros it gives
  // 20+29+31+30+30+29+32 = 201.
  const suma = (k: keyof Inventario900): number => FACCIONES.reduce((s, f) => s + (INVENTARIO_900[f]![k] as number), 0);
  // The four totals are literals on purpose, since a sum compared with itself would prove nothing;
  // the same four stand again in the facts of comun900. The last condition catches a number added
  // to one list alone: 903 needs 29 in registros, 29 numbers (1 to 30 without 27) and 29 ids (26 +
  // 3).
  if (
    suma('registros') !== 201 ||
    suma('abr') !== 20 ||
    suma('alemanVacio') !== 18 ||
    suma('tipo7') !== 14 ||
    FACCIONES.some((f) => INVENTARIO_900[f]!.IDOrvane.length !== INVENTARIO_900[f]!.registros || INVENTARIO_900[f]!.ids.length !== INVENTARIO_900[f]!.registros)
  )
    throw new Error('family 900: the inventory does not add up');
}

/** The pool's rows: removed pool records with the own record of the same ISC (or only the same short label), and the staying ones. */
export const POOL_900: Record<number, { quitados: [number, number, 'abr'?][]; quedan: [number, number][] }> = {
  902: {
    quitados: [
      [10006, 16],
      [10014, 15],
      [10018, 18],
      [10022, 17, 'abr'],
    ],
    quedan: [
      [10002, 3],
      [10005, 5],
      [10008, 1],
      [10009, 4],
      [10017, 19],
    ],
  },
  903: {
    quitados: [
      [10006, 28],
      [10007, 26],
      [10021, 29],
    ],
    quedan: [[10017, 30]],
  },
  904: {
    quitados: [
      [10018, 20],
      [10021, 18],
      [10022, 19],
    ],
    quedan: [
      [10001, 12],
      [10002, 17],
      [10003, 13],
      [10008, 4],
      [10009, 3],
      [10017, 29],
      [10030, 15],
      [10031, 16],
      [10036, 30],
    ],
  },
  905: {
    quitados: [
      [10013, 14],
      [10015, 16],
      [10028, 19],
      [10032, 15],
      [10033, 17],
      [10034, 18],
    ],
    quedan: [
      [10004, 3],
      [10005, 8],
      [10010, 4],
      [10017, 30],
    ],
  },
  906: {
    quitados: [
      [10018, 26],
      [10030, 23],
    ],
    quedan: [
      [10003, 22],
      [10005, 24],
      [10017, 29],
      [10037, 25],
    ],
  },
  907: {
    quitados: [
      [10013, 14],
      [10015, 18],
      [10030, 7],
      [10038, 17],
      [10039, 16],
      [10040, 15],
      [10042, 29],
    ],
    quedan: [
      [10004, 4],
      [10017, 28],
      [10019, 3],
    ],
  },
  908: {
    quitados: [
      [10006, 22],
      [10012, 19, 'abr'],
      [10014, 21],
      [10020, 18],
    ],
    quedan: [
      [10002, 4],
      [10009, 3],
      [10017, 32],
      [10036, 12],
      [10041, 20],
    ],
  },
};

/** Blanks of the texts: trailing and doubled spaces, by faction and IDOrvane. */
const ESPACIOS: Record<number, { IDOrvane: number; campo: 'ISC' | 'nombre'; idiomas: Idioma[]; forma: 'final' | 'doble' }[]> = {
  902: [],
  903: [{ IDOrvane: 20, campo: 'ISC', idiomas: TODOS, forma: 'doble' }],
  904: [],
  905: [{ IDOrvane: 16, campo: 'nombre', idiomas: ['ESP'], forma: 'final' }],
  906: [
    { IDOrvane: 9, campo: 'ISC', idiomas: TODOS, forma: 'final' },
    { IDOrvane: 9, campo: 'nombre', idiomas: ['ENG', 'FRA', 'GER'], forma: 'final' },
  ],
  907: [{ IDOrvane: 18, campo: 'nombre', idiomas: ['ESP'], forma: 'final' }],
  908: [
    { IDOrvane: 7, campo: 'nombre', idiomas: ['ENG', 'GER'], forma: 'doble' },
    { IDOrvane: 13, campo: 'nombre', idiomas: ['ENG'], forma: 'doble' },
  ],
};

/** The records whose unit's ISC holds apostrophes. */
export const ISC_CON_APOSTROFO: Record<number, number[]> = { 902: [18], 903: [14], 904: [20], 905: [10], 906: [26], 907: [10], 908: [] };

/** Records holding " & ". */
const AMPERSAND: Record<number, number[]> = { 902: [17], 904: [19] };

/** Pairs of languages that list the whole file in one order. */
const PARES_IGUALES: Record<number, [Idioma, Idioma][]> = {
  902: [['ENG', 'GER']],
  903: [
    ['ENG', 'GER'],
    ['ESP', 'FRA'],
  ],
  905: [
    ['ENG', 'GER'],
    ['ESP', 'FRA'],
  ],
};
/**
 * The six pairs that four languages can form, each once and in the order ESP, ENG, FRA, GER.
 * PARES_IGUALES must write its pairs the same way round, because porFaccion compares them place by
 * place; GER before ENG would match nothing and the pair would be stated as different.
 */
const PARES: [Idioma, Idioma][] = [
  ['ESP', 'ENG'],
  ['ESP', 'FRA'],
  ['ESP', 'GER'],
  ['ENG', 'FRA'],
  ['ENG', 'GER'],
  ['FRA', 'GER'],
];

/** Accents of the letters beyond ASCII: acute, grave, diaeresis, tilde, macron, breve, caron. */
export const ACENTOS = ['\u0301', '\u0300', '\u0308', '\u0303', '\u0304', '\u0306', '\u030c'];

/**
 * Needs a row for f in INVENTARIO_900, POOL_900 and ESPACIOS, even if its lists are empty.
 * AMPERSAND and PARES_IGUALES may leave a faction out: no row then means no ampersand and no two
 * files in one order.
 */
function porFaccion(f: number): Lectura {
  const inv = INVENTARIO_900[f]!;
  // The removed numbers also stand in EXCLUSIONES of the pool's own file, so a change belongs in
  // both. What stays is counted from 40: the pool has 41 records and 10024 is removed besides
  // those listed. For 902, 4 removed leave 36, and its menu of 20 own records grows to 56.
  const pool = POOL_900[f]!;
  // The count will not do as the upper limit: 903 has 29 records but reaches number 30.
  const max = Math.max(...inv.IDOrvane);
  // The last fact lists the own records without a pool record of the same ISC, by taking away
  // those paired in quitados or quedan. Pairs marked abr share just the short label, so they are
  // not taken away. For 902 the pairs remove 16, 15, 18, 3, 5, 1, 4 and 19, while 17 is marked abr
  // and remains, leaving 2, 6 to 14, 17 and 20. A missing mark would therefore change two facts:
  // this one, and the one for the pair, which would turn from mismaAbr into mismaUnidad.
  const hechos: { nombre: string; h: Hecho }[] = [
    hecho('file form, escapes, no null, decimal numbers, domains and text lengths', { k: 'reglas900', id: [970, 1628], IDOrvane: [1, max] }),
    hecho('the four languages hold the same records; only nombre and tipo differ', { k: 'entreIdiomas' }),
    hecho('tipo is the language type name; German type 7 reads SE where the table holds ST', { k: 'abreviaturas', ger7: 'SE', tablaGer7: 'ST' }),
    hecho('records stand by idTipo, non-decreasing', { k: 'porTipo' }),
    hecho('inside the types no field puts the records in order', { k: 'ordenEditorial', campos: ['nombre', 'ISC', 'IDOrvane', 'id'] }),
    hecho('every record is the view of its unit, and every unit but the Spec-Ops unit has a record', { k: 'relacion' }),
    hecho('every record has its menu logo', { k: 'logoDeCadaRegistro' }),
    hecho(`${inv.registros} records`, { k: 'numero', que: { todos: true }, n: inv.registros }),
    hecho('no type-less record', { k: 'numero', que: { sinTipo: true }, n: 0 }),
    hecho(`ISC_abr set on ${inv.abr}`, { k: 'numero', que: { abr: true }, n: inv.abr }),
    hecho(`German nombre empty on ${inv.alemanVacio}`, { k: 'numero', que: { nombreVacio: true }, n: inv.alemanVacio, idiomas: ['GER'] }),
    hecho('nombre never empty in ESP, ENG and FRA', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['ESP', 'ENG', 'FRA'] }),
    hecho(`${inv.tipo7} German records of type 7`, { k: 'numero', que: { idTipo: 7 }, n: inv.tipo7, idiomas: ['GER'] }),
    ...inv.sinTipos.map((t) => hecho(`no record of type ${t}`, { k: 'numero', que: { idTipo: t }, n: 0 })),
    hecho(`unit file: ${inv.registros + 1} units, the Spec-Ops unit ${inv.specOps} among them, by rising IDOrvane`, {
      k: 'unidades',
      total: inv.registros + 1,
      specOps: { id: inv.specOps },
      idFaccion: String(f),
      ascendente: true,
    }),
    hecho('characters: letters, digits, spaces, the seven signs, accented Latin letters; one U+2019 in 906', {
      k: 'alfabeto',
      puntuacion: ',-.:()&',
      marcas: ACENTOS,
      salvo: f === 906 ? [{ IDOrvane: 2, campo: 'nombre', idiomas: ['FRA'], caracter: '\u2019' }] : [],
    }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) => [
      hecho(`the ${campo} holding an ampersand`, { k: 'conjunto', que: { campo, contiene: '&' }, IDOrvane: AMPERSAND[f] ?? [] }),
      hecho(`every ampersand of a ${campo} has a space on each side`, { k: 'numero', que: { campo, forma: 'ampersandSinEspacios' }, n: 0 }),
    ]),
    hecho('leading, trailing and doubled blanks: exactly these', { k: 'espacios', lista: ESPACIOS[f]! }),
    ...PARES.map(([a, b]) => {
      // A faction without a row gets false for all six pairs. For 903, ENG with GER and ESP with
      // FRA are true and the other four false.
      const igual = (PARES_IGUALES[f] ?? []).some(([x, y]) => x === a && y === b);
      // Name and expected value both come from igual, so they cannot disagree. Different orders
      // are stated as a fact too, so no pair is left unmentioned.
      return hecho(`the ${a} and ${b} files list the records in ${igual ? 'one order' : 'different orders'}`, { k: 'parOrden', a, b, igual });
    }),
    hecho(`pool: ${pool.quitados.length} more removed; ${40 - pool.quitados.length} stay`, {
      k: 'mercs',
      quitados: pool.quitados.map(([p]) => p),
      quedan: 40 - pool.quitados.length,
      menu: inv.registros + 40 - pool.quitados.length,
    }),
    hecho('pool record 10024 has no record of its ISC here', { k: 'sinPar', IDOrvane: [10024], otra: f, en: 1 }),
    ...pool.quitados.map(([p, n, abr]) =>
      abr
        ? hecho(`${n} shares only the short label of the removed pool record ${p}`, { k: 'mismaAbr', IDOrvane: n, otra: 1, suyo: { IDOrvane: p } })
        : hecho(`${n} is the unit of the removed pool record ${p}`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: [] }),
    ),
    ...pool.quedan.map(([p, n]) =>
      hecho(`${n} is the unit of the staying pool record ${p}`, { k: 'mismaUnidad', IDOrvane: n, otra: 1, suyo: { IDOrvane: p }, campos: [] }),
    ),
    hecho('records without a pool record of their ISC', {
      k: 'sinPar',
      IDOrvane: inv.IDOrvane.filter(
        (n) => ![...pool.quitados.filter(([, , a]) => !a), ...pool.quedan.map(([p, m]) => [p, m] as const)].some(([, m]) => m === n),
      ),
      otra: 1,
    }),
  ];
  return { faccion: f, hechos };
}

/**
 * After the seven factions comes a reading under faction 0 for sums over the family. The 12 short
 * labels cut at a comma have no column in the inventory, so the load check does not cover them.
 * The single U+2019 is the one that porFaccion allows in the French nombre of record 2 of 906; if
 * that text changes, both places do.
 */
export const comun900: Lectura[] = [
  ...FACCIONES.map(porFaccion),
  {
    faccion: 0,
    hechos: [
      hecho('factions 902 to 908: 201 records per language', { k: 'totalDe', facciones: FACCIONES, que: { todos: true }, n: 201 }),
      hecho('factions 902 to 908: ISC_abr set on 20 records', { k: 'totalDe', facciones: FACCIONES, que: { abr: true }, n: 20 }),
      hecho('factions 902 to 908: 12 short labels are the ISC up to its first comma', {
        k: 'totalDe',
        facciones: FACCIONES,
        que: { campo: 'ISC_abr', forma: 'antesDeComa' },
        n: 12,
      }),
      hecho('factions 902 to 908: 18 German nombre texts empty', { k: 'totalDe', facciones: FACCIONES, que: { nombreVacio: true }, n: 18, idiomas: ['GER'] }),
      hecho('factions 902 to 908: 14 German records of type 7', { k: 'totalDe', facciones: FACCIONES, que: { idTipo: 7 }, n: 14, idiomas: ['GER'] }),
      hecho('factions 902 to 908: one U+2019, in a French nombre', {
        k: 'totalDe',
        facciones: FACCIONES,
        que: { campo: 'nombre', contiene: '\u2019' },
        n: 1,
        idiomas: ['FRA'],
      }),
      hecho('no unit id stands in two of the seven factions or in one and the pool', { k: 'idsEntreFacciones', facciones: FACCIONES }),
    ],
  },
];
