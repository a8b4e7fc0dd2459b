// Faction 702's unit menu.
import { CON_MENU, de, fueraDe, fueraDeSalvo, hecho, tabla, TODOS, type Lectura } from './tipos';
import { fuera, gemelos, type Gemelo } from './gemelos';

/**
 * S flags a record with a short label. Five rows have it, 14, 17, 21, 24 and 33, and ABR repeats
 * them.
 */
const S = true;
/**
 * E leaves the flag off. It is the fifth value of a row, after IDOrvane, id, idTipo and
 * idCategoria, the order that the guard's comparisons bear out.
 */
const E = false;

// idTipo 0 stands for the null type of record 12.
const REGISTROS = tabla([
  [1, 620, 1, 5, E],
  [2, 621, 1, 8, E],
  [3, 622, 2, 2, E],
  [4, 623, 2, 8, E],
  [5, 624, 7, 4, E],
  [6, 625, 7, 4, E],
  [7, 626, 5, 8, E],
  [8, 627, 5, 8, E],
  [9, 628, 5, 8, E],
  [10, 629, 5, 8, E],
  [11, 630, 5, 8, E],
  [12, 631, 0, 8, E],
  [13, 632, 5, 8, E],
  [14, 633, 2, 10, S],
  [15, 634, 2, 10, E],
  [16, 635, 1, 10, E],
  [17, 636, 7, 10, S],
  [18, 637, 7, 10, E],
  [19, 638, 7, 10, E],
  [20, 639, 3, 10, E],
  [21, 640, 7, 10, S],
  [22, 641, 1, 10, E],
  [23, 642, 3, 10, E],
  [24, 643, 2, 10, S],
  [25, 644, 2, 10, E],
  [26, 645, 1, 11, E],
  [27, 709, 2, 10, E],
  [28, 722, 1, 10, E],
  [29, 723, 1, 10, E],
  [30, 745, 1, 10, E],
  [31, 750, 3, 10, E],
  [32, 755, 3, 10, E],
  [33, 789, 1, 10, S],
  [39, 1481, 7, 10, E],
]);
/**
 * Thirty-four numbers: 1 to 33 and then 39. The guard demands exactly this sequence, so rows must
 * stay sorted by IDOrvane.
 */
const NS = REGISTROS.map((r) => r.IDOrvane);
/**
 * Compared as text with the rows flagged S, so order counts as well as content.
 */
const ABR = [14, 17, 21, 24, 33];
/**
 * Types 4 and 6 have no records here and must stay out: the tally creates keys only for values it
 * meets, so writing 4:0 would make the two texts differ. The counts add up to 34.
 */
const TIPOS = { 0: 1, 1: 9, 2: 7, 3: 4, 5: 6, 7: 7 };
/**
 * Adds up to 34 too. Category 10 alone takes 20 of the records, and categories without a record
 * are left out for the same reason as in TIPOS.
 */
const CATEGORIAS = { 2: 1, 4: 2, 5: 1, 8: 9, 10: 20, 11: 1 };
/**
 * The gap between record 33 and record 39. With NS it fills 1 to 39, which is why the range fact
 * can say 39 although there are 34 records.
 */
const LIBRES = de(34, 38);

// Twins in 701 and 703: [IDOrvane here, faction, id there, IDOrvane there].
const FAMILIA: Gemelo[] = [
  [1, 701, 603, 23],
  [2, 701, 616, 36],
  [3, 701, 600, 20],
  [4, 701, 602, 22],
  [5, 701, 588, 8],
  [6, 701, 601, 21],
  [7, 701, 590, 10],
  [8, 701, 591, 11],
  [9, 701, 592, 12],
  [10, 701, 593, 13],
  [11, 701, 594, 14],
  [12, 701, 595, 15],
  [13, 701, 596, 16],
  [14, 701, 604, 24],
  [15, 701, 605, 25],
  [16, 701, 606, 26],
  [17, 701, 607, 27],
  [18, 701, 608, 28],
  [19, 701, 609, 29],
  [20, 701, 610, 30],
  [21, 701, 611, 31],
  [22, 701, 612, 32],
  [23, 701, 613, 33],
  [24, 701, 614, 34],
  [25, 701, 615, 35],
  [26, 701, 618, 38],
  [27, 701, 708, 40],
  [28, 701, 720, 42],
  [29, 701, 721, 43],
  [31, 701, 749, 45],
  [32, 701, 754, 46],
  [33, 701, 788, 50],
  [39, 701, 1480, 69],
  [7, 703, 1198, 26],
  [8, 703, 1199, 27],
  [9, 703, 1200, 28],
  [10, 703, 1201, 29],
  [11, 703, 1202, 30],
  [12, 703, 1203, 31],
  [13, 703, 1204, 32],
  [26, 703, 1205, 33],
  [33, 703, 1193, 21],
];
/**
 * Matches outside 701 and 703, one row per record and faction. The closing fuera call derives its
 * lists from these rows, so a new one needs no second entry: record 11 yields [202, 1001], record
 * 27 yields [102]. Record 26 is handled by DE_26 instead, and a row for it here would not reach
 * that call.
 */
const OTRAS: Gemelo[] = [
  [11, 202, 192, 20],
  [11, 1001, 1468, 22],
  [27, 102, 794, 24],
  [28, 102, 795, 25],
  [29, 102, 796, 26],
  [39, 1001, 1471, 25],
];
/** Record 26 stands in every menu but those of 601 to 604 and 801. */
const DE_26 = fueraDeSalvo(7, [601, 602, 603, 604, 801]);

// Options of 28 and 29 that add the remote sub-line twice, their companions, and the linked option.
const DOBLES: [number, number, number, number][] = [
  [28, 2446, 2445, 2447],
  [28, 2998, 2997, 2447],
  [29, 2449, 2448, 2452],
  [29, 2451, 2450, 2452],
  [29, 3002, 3001, 2452],
];

// Executed on import, so wrong figures stop the module before f702 exists. Unlike REGISTROS and
// FAMILIA, the tables OTRAS and DOBLES are not examined here.
{
  // Counts the rows for each value of one column. The first row gives {1:1}, and the finished
  // tally for idTipo prints in ascending key order, the form in which TIPOS is compared.
  const cuenta = (k: 'idTipo' | 'idCategoria'): Record<number, number> =>
    REGISTROS.reduce<Record<number, number>>((a, r) => ({ ...a, [r[k]]: (a[r[k]] ?? 0) + 1 }), {});
  // Up to record 26 the id is IDOrvane + 619, so 26 has 645. From there the ids jump, and
  // slice(26), which starts at record 27, checks the last eight by name, ending with 1481 for
  // record 39. The 33 twins in 701 are one short of the 34 records, and the final test makes sure
  // that record 30 is the one left out. Its neighbour rows for 703 must number 9.
  if (
    JSON.stringify(NS) !== JSON.stringify([...de(1, 33), 39]) ||
    REGISTROS.some((r) => r.IDOrvane <= 26 && r.id !== r.IDOrvane + 619) ||
    REGISTROS.slice(26)
      .map((r) => r.id)
      .join() !== '709,722,723,745,750,755,789,1481' ||
    JSON.stringify(cuenta('idTipo')) !== JSON.stringify(TIPOS) ||
    JSON.stringify(cuenta('idCategoria')) !== JSON.stringify(CATEGORIAS) ||
    JSON.stringify(REGISTROS.filter((r) => r.abr).map((r) => r.IDOrvane)) !== JSON.stringify(ABR) ||
    FAMILIA.filter(([, g]) => g === 701).length !== 33 ||
    FAMILIA.filter(([, g]) => g === 703).length !== 9 ||
    FAMILIA.some(([n, g]) => g === 701 && n === 30)
  )
    throw new Error('faction 702: the prose disagrees with the table');
}

/**
 * Each DOBLES row gives three facts: both options link the same third one, and the first costs the
 * sum of the other two, as 2446 of record 28 costs 2445 plus 2447. The totals rest on 34 records:
 * 35 units with the Spec-Ops one, and 74 menu entries with 40 mercenaries. The lists without a
 * twin come to record 30 alone for 701 and 25 records for 703. FAMILIA mirrors rows of the table
 * in f701, such as 5 with 8, so a changed pair has to be changed on both sides.
 */
export const f702: Lectura = {
  faccion: 702,
  hechos: [
    hecho('records', { k: 'registros', registros: REGISTROS }),
    hecho('IDOrvane 1 to 39', { k: 'rango', min: 1, max: 39 }),
    hecho('IDOrvane 34 to 38 stand in neither the menu nor the unit file', { k: 'sinIDOrvane', numeros: LIBRES }),
    hecho('no record or unit has the VESKO ids 871, 892, 913', { k: 'sinIds', ids: [871, 892, 913] }),
    hecho('types null:1, 1:9, 2:7, 3:4, 5:6, 7:7', { k: 'reparto', campo: 'idTipo', cuentas: TIPOS }),
    hecho('categories 2:1, 4:2, 5:1, 8:9, 10:20, 11:1', { k: 'reparto', campo: 'idCategoria', cuentas: CATEGORIAS }),
    hecho('five short labels', { k: 'conjunto', que: { abr: true }, IDOrvane: ABR }),
    hecho('the type-less record is 12, of category 8', { k: 'conjunto', que: { sinTipo: true, idCategoria: 8 }, IDOrvane: [12] }),
    hecho('unit 631 (12): a first profile of type 0', { k: 'perfiles', lista: [{ IDOrvane: 12, perfiles: 1, minimo: true, detalle: [{ tipo: 0 }] }] }),
    hecho('no German nombre is empty', { k: 'numero', que: { nombreVacio: true }, n: 0, idiomas: ['GER'] }),
    hecho('the German nombre of 25 ends in a space', { k: 'texto', IDOrvane: 25, campo: 'nombre', forma: 'acabaEnEspacio', idiomas: ['GER'] }),
    hecho('the German nombre of 31 ends in U+FEFF', { k: 'texto', IDOrvane: 31, campo: 'nombre', forma: 'acabaEnBOM', idiomas: ['GER'] }),
    hecho('U+FEFF stands in the German nombre of 31 alone', { k: 'conjunto', que: { campo: 'nombre', contiene: '\ufeff' }, IDOrvane: [31], idiomas: ['GER'] }),
    ...(['ISC', 'ISC_abr', 'nombre'] as const).flatMap((campo) => [
      hecho(`no ${campo} holds a no-break space`, { k: 'numero', que: { campo, contiene: '\u00a0' }, n: 0 }),
      hecho(`no ${campo} holds a soft hyphen`, { k: 'numero', que: { campo, contiene: '\u00ad' }, n: 0 }),
    ]),
    hecho('escapes: the German file writes U+FEFF as its one escape', { k: 'escapes', apostrofos: [], u: { GER: ['ufeff'] } }),
    hecho('type groups null, 1, 2, 3, 5, 7 of 1, 9, 7, 4, 6, 7', { k: 'grupos', tamanos: [1, 9, 7, 4, 6, 7] }),
    hecho('type 1: one order in all four files', { k: 'ordenes', idTipo: 1, n: 1 }),
    ...[2, 5].map((t) =>
      hecho(`type ${t}: ESP and FRA share an order, ENG and GER another`, {
        k: 'orden',
        idTipo: t,
        clases: [
          ['ESP', 'FRA'],
          ['ENG', 'GER'],
        ],
      }),
    ),
    hecho('type 3: ESP, FRA and GER share an order, ENG has another', { k: 'orden', idTipo: 3, clases: [['ESP', 'FRA', 'GER'], ['ENG']] }),
    hecho('type 7: ENG, FRA and GER share an order, ESP has another', { k: 'orden', idTipo: 7, clases: [['ENG', 'FRA', 'GER'], ['ESP']] }),
    hecho('unit file: 35 units, the Spec-Ops unit 705 among them, by rising IDOrvane', { k: 'unidades', total: 35, specOps: { id: 705 }, ascendente: true }),
    hecho('unit texts with an apostrophe: ISC of 15, 28, 29; ENG nombre of 15, 28, 29, 32; FRA nombre of 2, 4, 22, 28, 29, 32', {
      k: 'apostrofos',
      lista: [
        ...[15, 28, 29].map((n) => ({ IDOrvane: n, campo: 'ISC' as const, idiomas: TODOS })),
        ...[15, 28, 29, 32].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['ENG' as const] })),
        ...[2, 4, 22, 28, 29, 32].map((n) => ({ IDOrvane: n, campo: 'nombre' as const, idiomas: ['FRA' as const] })),
      ],
    }),
    ...DOBLES.flatMap(([n, o, c, l]) => [
      hecho(`option ${o} of ${n} links option ${l}`, { k: 'opcion', IDOrvane: n, opcion: o, link: l }),
      hecho(`option ${c} of ${n} links option ${l}`, { k: 'opcion', IDOrvane: n, opcion: c, link: l }),
      hecho(`option ${o} of ${n} costs option ${c} and option ${l}`, { k: 'sumaPuntos', IDOrvane: n, opcion: o, de: [c, l] }),
    ]),
    hecho('unit 789 (33), the Dorsk pair, has no TOTAL option', { k: 'perfiles', lista: [{ IDOrvane: 33, perfiles: 1, minimo: true, sinTotal: true }] }),
    hecho('26 is the unit of pool record 10017', { k: 'mismaUnidad', IDOrvane: 26, otra: 1, suyo: { IDOrvane: 10017 }, campos: [] }),
    hecho('records without a pool twin', { k: 'sinPar', IDOrvane: NS.filter((n) => n !== 26), otra: 1 }),
    hecho('pool: nothing more removed; 40 stay; 74 entries with mercenaries', { k: 'mercs', quitados: [], quedan: 40, menu: 74 }),
    ...gemelos(FAMILIA, []),
    ...[701, 703].map((g) =>
      hecho(`records without a twin in ${g}`, { k: 'sinPar', IDOrvane: NS.filter((n) => !FAMILIA.some(([m, x]) => m === n && x === g)), otra: g }),
    ),
    ...gemelos(OTRAS, []),
    hecho('the ISC of 30 stands in no other menu', { k: 'iscEn', IDOrvane: 30, entre: CON_MENU.filter((g) => g !== 702), facciones: [] }),
    ...fuera(
      fueraDe(7),
      NS.map((n) => [n, n === 26 ? DE_26 : OTRAS.filter(([m]) => m === n).map(([, g]) => g)]),
    ),
  ],
};
