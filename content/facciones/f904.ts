// Faction 904 of family 900: the composite picked whole through its TOTAL
// line with its crew of two (faction 403's unit, value for value), three
// units of organisation E, an equipment alternative, and a German file that
// lacks six names and carries notes of its own.
import { ARMAS_SPECOPS, junta, rango } from './comun.js';
import type { Dist, HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
/** A unit of organisation E whose second profile has no options. */
const E = (id: number, p1: number, opciones: readonly number[], p2: number): UnidadFija =>
  ({ id, org: 'E', perfiles: [{ id: p1, opciones }, { id: p2, opciones: [] }] });

const FIJAS: readonly UnidadFija[] = [
  U(1024, 1340, rango(3769, 3775)), U(1021, 1337, [...rango(3744, 3750), 3752]), U(1025, 1341, rango(3776, 3781)),
  U(1026, 1342, [...rango(3782, 3786), ...rango(3788, 3790)]), U(1027, 1343, rango(3793, 3795)),
  U(1023, 1339, [...rango(3759, 3765), 3767, 3768]), U(1022, 1338, rango(3753, 3758)), U(1028, 1344, [3796, 3797]),
  U(1029, 1345, [3798, 3799]), U(1030, 1346, rango(3800, 3807)), E(1034, 1351, rango(3813, 3816), 1352),
  U(1035, 1353, rango(3817, 3821)), U(1036, 1354, [3822, 3823]), U(1037, 1355, [3824, 3825]), U(1038, 1356, [3826, 3827]),
  U(1039, 1357, rango(3828, 3832)), U(1040, 1358, [...rango(3833, 3837), 5041]), E(1041, 1359, [3838], 1360),
  // The composite: a TAG and its crew of two, picked whole through the TOTAL line 3842.
  { id: 1042, org: 'D', perfiles: [{ id: 1361, opciones: [3839] }, { id: 1362, opciones: [3840] }, { id: 1363, opciones: [3841, 3842] }] },
  E(1043, 1364, [3843, 3844], 1365),
  U(1044, 1366, [3845]), U(1045, 1367, [3846]), U(1046, 1368, [3847]), U(1047, 1369, [3848]), U(1048, 1370, [3849, 3850, 5280]),
  U(1049, 1371, [3851]), U(1050, 1372, [3852]), U(1051, 1373, rango(3853, 3855)), U(1052, 1374, [3856, 3857]),
  U(1283, 1654, [4759, 4760]), U(1496, 1905, [5550, 5551]),
];

/** Options per profile over the fixed skeleton and the Spec-Ops profile. */
const POR_PERFIL: Dist = FIJAS.flatMap((u) => u.perfiles!.map((p) => p.opciones!.length)).concat([1])
  .reduce<Record<string, number>>((a, n) => ({ ...a, [n]: (a[n] ?? 0) + 1 }), {});

/** The profiles that count structure: the heavy trooper, the TAG and the remotes. */
const ESTRUCTURA = [1343, 1361, ...rango(1366, 1373)];

export const F904: HechosFaccion = {
  id: 904,
  familia: 900,
  color: '#6a4f8c',
  unidades: '1024, 1021, 1025, 1026, 1027, 1023, 1022, 1028, 1029, 1030, 1034-1052, 1283, 1496',
  idOrvane: '1-31',
  perfiles: '1337-1346, 1351-1374, 1377, 1654, 1905',
  opciones: '3744-3750, 3752-3765, 3767-3786, 3788-3790, 3793-3807, 3813-3857, 3868, 4759, 4760, 5041, 5280, 5550, 5551',
  specOps: {
    unidad: 1055, org: 'A', perfil: 1377, opcion: 3868,
    campos: {
      tipo: '1', categoria: '11', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|181|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: ARMAS_SPECOPS, extra: '||', caracteristicas: '||', CAP: '0', puntos: '15', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: FIJAS,
  opcionesPorPerfil: POR_PERFIL,
  menu: [
    [1, 1024, 1, 2, 0], [2, 1021, 1, 3, 0], [3, 1025, 1, 3, 0], [4, 1026, 2, 4, 0], [5, 1027, 3, 3, 0], [6, 1023, 3, 2, 0],
    [7, 1022, 3, 2, 0], [8, 1028, 3, 4, 0], [9, 1029, 3, 6, 0], [10, 1030, 6, 3, 0], [11, 1034, 7, 3, 0], [12, 1035, 7, 11, 0],
    [13, 1036, 1, 11, 1], [14, 1037, 1, 8, 0], [15, 1038, 1, 11, 1], [16, 1039, 1, 11, 1], [17, 1040, 1, 11, 0],
    [18, 1041, 7, 10, 0], [19, 1042, 4, 10, 1], [20, 1043, 2, 10, 0], [21, 1044, 5, 8, 0], [22, 1045, 5, 8, 0],
    [23, 1046, 5, 8, 0], [24, 1047, 5, 8, 0], [25, 1048, 5, 8, 0], [26, 1049, 5, 8, 0], [27, 1050, 5, 8, 0],
    [28, 1051, 5, 8, 0], [29, 1052, 1, 11, 0], [30, 1283, 1, 11, 0], [31, 1496, 7, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 13, 2: 3, 3: 5, 4: 1, 5: 8, 6: 1, 7: 6 },
    categoria: { 2: 3, 3: 6, 4: 2, 6: 1, 8: 9, 10: 6, 11: 10 },
    disp: { 1: 10, 2: 9, 3: 7, 4: 4, 5: 2 },
    H: { 1: 31, 2: 5, 3: 1 },
    EST: { 0: 27, 1: 10 },
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(11, 22), CD: rango(9, 14), FIS: rango(10, 15), VOL: rango(12, 15), BLI: rango(0, 5), PB: [0, 3, 6], S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 16, 21, 22, 23],
    // Frenzy on the composite's first two parts (from its copy) and on 30; veterans 16 and 31; remote presence on the heavy trooper.
    caracAnadidas: { 1654: [7], 1357: [16], 1905: [16], 1343: [8] },
    // Plain tokens; 33 and 80 stand in the alternative of profile 1341 alone.
    equipo: [
      20, 21, 22, 24, 25, 27, 28, 30, 32, 34, 39, 41, 47, 49, 50, 51, 56, 58, 59, 60, 61, 63, 64, 65, 67, 68, 77, 84, 85, 86,
      88, 91, 98, 102, 105, 106, 107, 113, 114, 115, 120, 127, 131, 135, 136, 140, 141, 143, 144, 153, 158, 161, 164, 165, 171,
      176, 181, 189, 199, 211, 213,
    ],
    // The hacking-panel tokens and the symbiont stand only on their profiles.
    equipoSoloFijo: [25, 131, 136, 171],
    equipoVacio: [],
    equipoBarras: [1365, 1370],
    notasLargo: { ENG: [47, 136], ESP: [46, 137], FRA: [47, 150], GER: [null, 146] },
    notas: { 1340: [true], 1337: [true, true], 1342: [true], 1339: [true, true], 1338: [true, true], 1370: [true], 1905: [true] },
  },
  opciones_: {
    CAP: { 0: 68, 0.5: 15, 1: 9, 1.5: 14, 2: 4, '': 1 },
    puntos: [0, 72],
    ordenes: { '1%0%0': 74, '1%0%1': 13, '0%1%0': 12, '0%1%1': 10, '2%0%0': 1, '0%0%0': 1 },
    armas: [
      1, 2, 5, 6, 9, 10, 11, 14, 17, 18, 19, 20, 21, 22, 24, 25, 26, 28, 29, 31, 32, 33, 34, 36, 41, 44, 45, 51, 52, 54, 57,
      58, 59, 61, 64, 65, 68, 69, 70, 71, 72, 74, 77, 80, 81, 82, 89, 92, 98, 101, 105, 106, 107, 147, 152, 154, 155, 156, 169,
    ],
    extraVacio: 52,
    extraBarras: 21,
    extraIds: [49, 53, 56, 59, 61, 63, 64, 67, 93, 100, 106, 113, 114, 115, 117, 119, 121, 130, 139, 145, 169, 181, 182, 189],
    caracBarras: 69,
    caracVacio: 42,
    cdVacio: [3842, 3852, 3853, 3854],
    ccVacio: [3842],
  },
  // The composite is faction 403's unit 380 with every value; the hidden marksmen 908's unit 1410; the armour 1001's unit 1476.
  mismosValores: { 1042: '403/380', 1025: '908/1410', 1043: '1001/1476' },
  perfilFijo: junta(
    // Factions 902 and 905 hold unit 1021 with these values: each within the three factions' sets.
    {
      1337: {
        MOV1: '10', MOV2: '10', CC: '14', CD: '12', FIS: '12', VOL: '13', BLI: '2', PB: '3', H: '1', Disp: '2', S: '2',
        equipo_habs: '|28|58|65|', caracteristicas: '|1|3|5|',
      },
    },
    { 1352: { tipo: '7', categoria: '3' }, 1360: { tipo: '7', categoria: '11' }, 1365: { tipo: '2', categoria: '11' } },
    Object.fromEntries([1343, 1339, 1338, 1344, 1345].map((p) => [p, { H: '2' }])),
    Object.fromEntries(ESTRUCTURA.filter((p) => p !== 1361).map((p) => [p, { EST: '1' }])),
    // The unit that nearly every catalogue fields, with values that the catalogues holding it with the same values admit.
    { 1374: { MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '13', VOL: '13', BLI: '1', PB: '3', Disp: '2', S: '2', equipo_habs: '|144|', caracteristicas: '|1|3|5|' } },
    // Hidden deployment (one of them in an alternative), the hacking-panel tokens, the symbiont, baggage.
    { 1341: { equipo_habs: '|33#80|47|' }, 1346: { equipo_habs: '|30|' }, 1353: { equipo_habs: '|135|25|' }, 1356: { equipo_habs: '|34|106|' } },
    { 1357: { equipo_habs: '|171|' }, 1358: { equipo_habs: '|136|' }, 1364: { equipo_habs: '|131|' }, 1373: { equipo_habs: '|91|' } },
    // No incapacity, the wounds class, the weapons-chart skills.
    { 1345: { equipo_habs: '|86|' }, 1359: { equipo_habs: '|86|165|' }, 1342: { equipo_habs: '|88|' }, 1344: { equipo_habs: '|88|' } },
    { 1343: { equipo_habs: '|59|' }, 1368: { equipo_habs: '|59|143|' }, 1351: { equipo_habs: '|165|' } },
    // The servant: no remote presence.
    { 1372: { caracteristicas: '|2|3|5|11|21|' } },
    // The remote that factions 102, 902 and 907 hold with the same values (102's unit 61 builds the other files' first, and takes 904's in turn).
    { 1369: { MOV1: '15', MOV2: '5', CC: '12', CD: '10', FIS: '11', VOL: '14', BLI: '5', PB: '0', H: '1', Disp: '1', S: '3', equipo_habs: '|63|', caracteristicas: '|8|2|3|5|21|' } },
  ),
  opcionFija: junta(
    // The TOTAL line of the composite (its values are the copy's).
    { 3842: { total: '1', minis: '2', ordenes: '2%0%0', armas: '||' }, 3852: { armas: '||71|', minis: '0', ordenes: '0%0%0' } },
    // Factions 902 and 905 hold unit 1021 with these values.
    junta(...([
      [3744, '|2|21|', '', '0', '12'], [3745, '|17|69|61|', '||', '0.5', '19'], [3746, '|5|89|', '', '1', '27'], [3747, '|24|58|21|', '||', '0', '15'],
      [3748, '|28|71|', '|139|', '0.5', '22'], [3749, '|29|61|', '|49|', '0', '18'], [3750, '|33|71|', '|53|106|', '1.5', '31'], [3752, '|57|21|', '|119|', '0', '20'],
    ] as const).map(([o, armas, extra, CAP, puntos]) => ({ [o]: { armas, extra, CAP, puntos, caracteristicas: '||', ordenes: '1%0%0' } }))),
    // The hidden unit brings an irregular order.
    Object.fromEntries(rango(3776, 3781).map((o) => [o, { ordenes: '0%1%0' }])),
    EXTRA('|119|', 3775), EXTRA('|100|', 3772, 3823), EXTRA('|139|', 3790, 3806), EXTRA('|145|', 3789, 3805),
    EXTRA('|59|', 3764, 3773, 3807), EXTRA('|53|106|', 3824), EXTRA('|49|', 3825),
    {
      3856: { armas: '|2|21|', extra: '', caracteristicas: '||', CAP: '0', puntos: '14', ordenes: '1%0%0' },
      3857: { armas: '|17|61|', extra: '||', caracteristicas: '||', CAP: '0.5', puntos: '24', ordenes: '1%0%0' },
    },
    { 3822: { extra: '|130|' }, 3854: { extra: '|182|' }, 3774: { extra: '|106|' } },
    // The line of the remote 1047, as faction 102 holds it.
    { 3848: { armas: '|33|72|61|', extra: '||', caracteristicas: '||', CAP: '0.5', puntos: '23', minis: '1', ordenes: '1%0%0', total: '0', link_perfil: '0' } },
  ),
  gemelos: {
    // Faction 903's units.
    1024: '1001/1447', 1022: '203/206', 1027: '903/1000', 1029: '903/1002', 1030: '201/135', 1037: '1001/1463',
    1044: '201/139', 1045: '201/142', 1050: '201/161', 1051: '201/162',
    // Units of families 300, 400 and 600.
    1034: '301/752', 1028: '401/343', 1496: '101/1498',
    // The pool's.
    1025: 'P10009', 1026: 'P10008', 1035: 'P10001', 1036: 'P10003', 1038: 'P10030', 1039: 'P10031', 1040: 'P10002',
    1041: 'P10021', 1042: 'P10022', 1043: 'P10018', 1052: 'P10017', 1283: 'P10036',
    // Faction 902's remotes, which family 100 fields too.
    1046: '101/19', 1047: '101/37', 1048: '101/17', 1049: '101/18',
    // Faction 902's Spec-Ops unit and its record 14, which 905 to 908 field too.
    1055: '902/989', 1021: '902/987',
  },
  // The pool's copies of these two stand under classification 11.
  otraCategoriaQueGemelo: [3, 4],
  ampersand: [19],
  // The armour's canonical name holds an apostrophe in each of its two words, as in every file that fields it.
  iscDosApostrofos: [20],
  // Two lieutenants' units carry one note in English and Spanish.
  notasCompartidas: { 1338: { de: 1337, idiomas: ['ENG', 'ESP'] }, 1340: { de: '903/1307', idiomas: ['GER'] } },
  inglesasComunes: true,
  idiomas: {
    ESP: { difieren: { unidad: 19, perfil: 23, opcion: 56, CD: 101 }, apostrofo: [20] },
    ENG: { apostrofo: [20, 24, 25] },
    FRA: { apostrofo: [20], nombreIngles: [2, 13] },
    GER: {
      apostrofo: [20], unidadSinNombre: [1021, 1028, 1038, 1039], opcionSinTextos: [4759, 4760],
      sinNotas: [1337, 1342], notaForma: { 1338: 'vacia', 1339: 'vacia', 1370: 'vaciaUna' }, notaExtra: { 1340: [true, true] },
    },
  },
  // Each language an order of its own.
  menuOrden: { ENG: 'archivo', ESP: 'esp', FRA: 'fra', GER: 'ger' },
  // Labels that are the canonical name up to its comma (the pool's unit, fielded across the families).
  comaTrasAbr: [16],
  // The units that keep their English name in Spanish, first of all: the Spec-Ops unit that 902, 905, 907 and 908 field
  // too, the heralds of 23 that 907 fields, and 31.
  inglesasElegidas: { ESP: { primero: [1000, 23, 31] } },
  mercsRestantes: 37,
};
