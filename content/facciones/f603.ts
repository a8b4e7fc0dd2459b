// Faction 603 of family 600: a selection of the family's broad catalogue with
// two seed embryos, the egg embryos of characteristic 18, the hidden TAG whose
// remote comes along at no cost, a frenzied unit with its synchronized remote,
// the civilian option and the two units that share one availability.
import { ARMAS_SPECOPS, junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** The profiles whose lines carry an egg embryo (the seeds' second profiles and the Spec-Ops profile among them). */
const HUEVOS = [...rango(619, 623), 625, 626, ...rango(628, 631), 640, 641, 1521, 1668, 1670, 1673, 1679, 1682, 1916, 817];

export const F603: HechosFaccion = {
  id: 603,
  familia: 600,
  color: '#35788a',
  unidades: '561-563, 565-580, 743, 1168, 1291, 1293, 1295, 1297, 1300, 1303, 1507',
  idOrvane: '1-3, 5-21, 23-30',
  perfiles: '619-623, 625, 626, 628-641, 817, 873, 1060, 1521, 1668, 1670, 1673, 1674, 1676, 1679, 1682, 1916',
  opciones:
    '1988-1997, 2002-2011, 2016, 2023-2027, 2030-2056, 2403, 2526, 3209, 3210, 3324, 4300, 4777, 4779, 4782, 4783, 4786-4788, 4801-4805, 4807-4810, 4816-4820, 4827-4833, 4836, 4837, 4846, 4847, 4849, 4850, 4882, 5044, 5541, 5544, 5562, 5563',
  specOps: {
    unidad: 703, org: 'S', perfil: 817, opcion: 2403,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|138|', caracteristicas: '|1|3|5|18|',
    },
    opcionCampos: { armas: ARMAS_SPECOPS, extra: '||', CAP: '0', puntos: '15', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  fijas: [
    // The seed embryos: the second profile, with no options, shows between the first one's skills and its options.
    { id: 561, org: 'E', perfiles: [{ id: 619, opciones: rango(1988, 1991) }, { id: 620, opciones: [] }] },
    { id: 562, org: 'E', perfiles: [{ id: 621, opciones: rango(1992, 1995) }, { id: 622, opciones: [] }] },
    U(563, 623, [1996, 1997]), U(565, 625, rango(2002, 2006)), U(566, 626, [...rango(2007, 2011), 2016, 5044]),
    U(567, 628, rango(2023, 2027)), U(568, 629, [...rango(2030, 2035), 4777, 4779]), U(569, 630, [...rango(2036, 2042), 4782, 4783]),
    U(570, 631, [2043, 2044, 4786]),
    // The hidden TAG and the remote that its one line brings at no cost.
    { id: 571, org: 'B', perfiles: [{ id: 632, opciones: [2045] }, { id: 1060, opciones: [3324] }] },
    U(572, 633, [2046, 5544]), U(573, 634, [2047, 4788]), U(574, 635, [2048, 2049]), U(575, 636, [2050, 4787]),
    U(576, 637, [2051]), U(577, 638, [2052]), U(578, 639, [2053]), U(579, 640, [2054, 2055, 3209, 3210]), U(580, 641, [2056]),
    U(743, 873, [2526]), U(1168, 1521, [4300]), U(1291, 1668, [...rango(4801, 4805), ...rango(4807, 4810), 4882]),
    U(1293, 1670, rango(4816, 4820)),
    // The frenzied unit and the synchronized remote of its last line.
    { id: 1295, org: 'B', perfiles: [{ id: 1673, opciones: [...rango(4827, 4831), 4833] }, { id: 1674, opciones: [4832] }] },
    U(1297, 1676, [4836, 4837]), U(1300, 1679, [4846, 4847]), U(1303, 1682, [4849, 4850, 5541]), U(1507, 1916, [5562, 5563]),
  ],
  opcionesPorPerfil: { 0: 2, 1: 10, 2: 8, 3: 2, 4: 3, 5: 3, 6: 1, 7: 1, 8: 1, 9: 1, 10: 1 },
  menu: [
    [1, 561, 1, 2, 0], [2, 562, 1, 3, 0], [3, 563, 1, 3, 0], [5, 565, 1, 6, 0], [6, 566, 1, 3, 1], [7, 567, 3, 4, 0],
    [8, 568, 6, 3, 0], [9, 569, 6, 4, 0], [10, 570, 6, 5, 0], [11, 571, 4, 7, 1], [12, 572, 1, 8, 0], [13, 573, 5, 8, 0],
    [14, 574, 5, 8, 0], [15, 575, 5, 8, 0], [16, 576, 5, 8, 0], [17, 577, 5, 8, 0], [18, 578, 5, 8, 0], [19, 579, 1, 10, 0],
    [20, 580, 2, 10, 0], [21, 743, 5, 8, 0], [23, 1168, 1, 10, 1], [24, 1291, 1, 2, 0], [25, 1293, 1, 5, 1], [26, 1295, 1, 4, 1],
    [27, 1297, 7, 8, 0], [28, 1300, 1, 10, 1], [29, 1303, 1, 2, 0], [30, 1507, 3, 10, 1],
  ],
  perfiles_: {
    tipo: { 1: 16, 2: 1, 3: 2, 4: 1, 5: 8, 6: 3, 7: 2 },
    categoria: { 0: 1, 2: 5, 3: 5, 4: 3, 5: 2, 6: 1, 7: 1, 8: 10, 10: 5 },
    disp: { 1: 10, 2: 9, 3: 5, 4: 3, 8: 1, 255: 1 },
    H: { 1: 29, 2: 3, 3: 1 },
    EST: 'tipo45',
    mov: { MOV1: [0, 10, 15], MOV2: [0, 5, 10, 15] },
    CC: rango(10, 22), CD: [0, ...rango(8, 14)], FIS: rango(10, 16), VOL: [0, ...rango(12, 15)], BLI: [0, 1, 2, 3, 4, 6], PB: [0, 3, 6, 9],
    S: [0, 1, 2, 3, 6],
    // The seeds alone stand still, see nothing at range and have neither will nor silhouette.
    soloFijos: { MOV1: [0], MOV2: [0], CD: [0], VOL: [0], S: [0] },
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 12, 18, 19, 21, 23],
    caracAnadidas: {
      ...Object.fromEntries(HUEVOS.map((p) => [p, p === 1673 ? [18, 7] : [18]])),
      632: [8], 1674: [12],
    },
    equipo: [
      20, 21, 24, 27, 28, 29, 30, 35, 39, 40, 47, 49, 50, 53, 58, 59, 61, 63, 65, 66, 67, 73, 76, 82, 85, 86, 88, 89, 90, 98,
      102, 106, 108, 113, 114, 115, 120, 121, 138, 141, 143, 144, 148, 150, 152, 153, 161, 164, 173, 174, 176, 181, 182, 183,
      186, 189, 197, 199, 200, 207, 213, 215, 216,
    ],
    equipoVacio: [620],
    equipoBarras: [636, 639],
    notasLargo: { '*': [69, 234] },
    notas: {
      621: [false], 628: [true, true], 634: [true, true], 636: [true], 640: [true, false], 641: [true], 1668: [true],
      1673: [true, false], 1679: [true], 1682: [true], 1916: [true],
    },
  },
  opciones_: {
    CAP: { 0: 54, 0.5: 11, 1: 13, 1.5: 13, 2: 8 },
    puntos: [0, 106],
    puntosLibres: [6, 106],
    ordenes: { '1%0%0': 94, '0%0%0': 3, '0%1%1': 2 },
    armas: [
      2, 5, 8, 9, 10, 11, 17, 18, 21, 22, 24, 26, 33, 36, 37, 40, 41, 45, 47, 51, 56, 57, 58, 59, 61, 62, 63, 65, 69, 70, 71,
      72, 74, 77, 80, 81, 85, 88, 89, 98, 101, 105, 145, 152, 155, 156, 157, 172, 174, 175, 183,
    ],
    extraVacio: 26,
    extraBarras: 30,
    extraIds: [26, 49, 56, 59, 63, 64, 91, 101, 106, 108, 114, 115, 119, 121, 127, 132, 159, 160, 189, 203],
    caracBarras: 59,
    caracVacio: 40,
    cdVacio: [2052, 4849],
    ccVacio: [4849],
  },
  perfilFijo: junta(
    // The seeds: no movement, ranged skill, will or silhouette; their second profiles take the type and class of the first.
    Object.fromEntries([619, 621].map((p) => [p, { MOV1: '0', MOV2: '0', CD: '0', VOL: '0', S: '0' }])),
    { 620: { tipo: '1', categoria: '2', Disp: '0' }, 622: { tipo: '1', categoria: '3', Disp: '0' } },
    { 1060: { tipo: '5', categoria: '0', Disp: '0' }, 1674: { tipo: '7', categoria: '8', Disp: '0' } },
    { 1668: { Disp: '255' }, 640: { Disp: '1', H: '2' }, 1916: { Disp: '1', H: '2' }, 628: { H: '2' }, 632: { H: '3' } },
    // The remote with a connection and the autotool carry no remote presence.
    { 638: { caracteristicas: '|11|2|3|5|21|' }, 639: { caracteristicas: '|19|2|3|5|21|' } },
    // Seeds, hidden deployment, the doctor and engineer, the wounded who fight on, the veteran, the hacking remote.
    { 619: { equipo_habs: '|66|' }, 621: { equipo_habs: '|66|35|' }, 625: { equipo_habs: '|30|' }, 630: { equipo_habs: '|30|' } },
    { 632: { equipo_habs: '|30|' }, 633: { equipo_habs: '|49|53|106|' }, 634: { equipo_habs: '|59|143|' }, 641: { equipo_habs: '|86|' } },
    { 1679: { equipo_habs: '|86|' }, 1682: { equipo_habs: '|88|' }, 873: { equipo_habs: '|182|' } },
    { 628: { equipo_habs: '|20|21|' }, 631: { equipo_habs: '|28|' }, 1916: { equipo_habs: '|82|' } },
  ),
  opcionFija: junta(
    { 2045: { link_perfil: '3324' }, 3324: { CAP: '0', puntos: '0' }, 4833: { link_perfil: '4832' }, 4832: { ordenes: '0%0%0' } },
    { 2052: { minis: '0', ordenes: '0%0%0' }, 4849: { puntos: '0', ordenes: '0%0%0', armas: '', extra: '|132|' } },
    { 4836: { ordenes: '0%1%1' }, 4837: { ordenes: '0%1%1' }, 2053: { extra: '|91|' }, 2010: { extra: '|49|' }, 2009: { extra: '|26|' } },
    EXTRA('|119|', 2006, 2026, 2027, 2042, 4783, 2055, 3210, 4810, 4819, 4820, 5563),
    EXTRA('|101|', 4846, 4847), EXTRA('|159|', 2005, 4807, 4818, 4882), EXTRA('|160|', 2033, 2040), EXTRA('|203|', 1995, 4779, 4782),
    EXTRA('|59|', 1990, 2011, 2034, 2041, 4808), EXTRA('|106|', 1991, 4809),
  ),
  // Every unit but IDOrvane 7 is one that faction 601 fields too; IDOrvane 23 is the pool's unit 10035.
  gemelos: {
    561: '601/512', 562: '601/513', 563: '601/514', 565: '601/516', 566: '601/528', 568: '601/501', 569: '601/502', 570: '601/503',
    571: '601/524', 572: '601/507', 573: '601/508', 574: '601/509', 575: '601/510', 576: '601/511', 577: '601/526', 578: '601/532',
    579: '601/533', 580: '601/537', 743: '601/741', 1168: 'P10035', 1291: '601/1290', 1293: '601/1292', 1295: '601/1294',
    1297: '601/1296', 1300: '601/1299', 1303: '601/1302', 1507: '601/1506',
  },
  // The sentinel's canonical name stands between apostrophes.
  iscApostrofo: [8],
  formaApostrofo: { 8: 'todo' },
  // The unit of IDOrvane 30 is that of 19 with a title before it and a full stop after it.
  iscEnvuelve: { 30: 19 },
  // The pool's unit 10035 writes an i with diaeresis.
  dieresis: [23],
  idiomas: {
    ESP: { comillas: [8, 9] },
    ENG: { comillas: [8, 9], nombreDobleBlanco: [6], notaForma: { 636: 'abierta' } },
    FRA: { comillas: [8, 9], articulo: [2, 7, 9], notaForma: { 636: 'abierta' } },
    GER: {
      unidadSinNombre: [1300, 1303], nombreBlancoFinal: [20], saltoBr: [6], notaForma: { 636: 'abierta' },
      opcionSinTextos: [...rango(4801, 4805), ...rango(4807, 4810), 4882, ...rango(4816, 4820), ...rango(4827, 4833), 4836, 4837, 4846, 4847, 4849],
    },
  },
  // Within every type the records stand by the name of the unit's first option; the Spanish order is given.
  ordenESP: {
    1: [23, 6, 26, 3, 12, 25, 5, 24, 19, 2, 1, 29, 28], 3: [7, 30], 5: [18, 17, 21, 13, 14, 16, 15], 6: [8, 10, 9],
  },
  ordenPorNombre: { 1: 'ESP FRA | ENG | GER', 5: 'ESP FRA | ENG GER', 6: 'ESP FRA | ENG GER' },
  logosExtra: ['4', '22', '6_2', '20_2', '22_2', '1001', '1001_2'],
  mercsRestantes: 39,
};
