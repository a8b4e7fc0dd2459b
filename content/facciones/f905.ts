// Faction 905 of family 900: thirty units of organisation A and one profile
// each, an ejectable TAG whose pilot comes linked, eight remotes (one a
// servant), a line that gains an upgrade program by its id and one that
// gives chain of command. Nearly every unit is another catalogue's too.
import { junta, rango } from './comun.js';
import type { Dist, HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const EQUIPO = (equipo_habs: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { equipo_habs }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

const FIJAS: readonly UnidadFija[] = [
  U(1053, 1375, rango(3858, 3866)), U(1056, 1378, [...rango(3869, 3875), 3877]), U(1057, 1379, rango(3878, 3882)),
  U(1058, 1380, [3889, 3890]), U(1059, 1381, rango(3891, 3899)), U(1060, 1382, rango(3900, 3908)), U(1061, 1383, rango(3909, 3916)),
  // The ejectable TAG: either of its lines brings the pilot's.
  { id: 1062, org: 'B', perfiles: [{ id: 1384, opciones: [3917, 3918] }, { id: 1385, opciones: [3919] }] },
  U(1063, 1386, rango(3920, 3926)), U(1064, 1387, rango(3927, 3929)), U(1065, 1388, [3930, 3931]), U(1066, 1389, rango(3932, 3934)),
  U(1067, 1390, rango(3935, 3937)), U(1068, 1391, [3938, 3939]), U(1069, 1392, [3940, 3941]), U(1070, 1393, [3942]),
  U(1071, 1394, [3943]), U(1072, 1395, [3944, 3945]), U(1073, 1396, [3946]),
  U(1077, 1400, [3952, 3953]), U(1078, 1401, [3954, 3955]), U(1079, 1402, [3957]), U(1080, 1403, [3958]), U(1081, 1404, [3959]),
  U(1082, 1405, [3960]), U(1083, 1406, [3961]), U(1084, 1407, rango(3962, 3964)), U(1085, 1408, [3965]), U(1086, 1409, [3966]),
  U(1087, 1410, [3967, 3968]),
];

/** Options per profile over the fixed skeleton and the Spec-Ops profile. */
const POR_PERFIL: Dist = FIJAS.flatMap((u) => u.perfiles!.map((p) => p.opciones!.length)).concat([1])
  .reduce<Record<string, number>>((a, n) => ({ ...a, [n]: (a[n] ?? 0) + 1 }), {});

export const F905: HechosFaccion = {
  id: 905,
  familia: 900,
  color: '#7a4f7c',
  unidades: '1053, 1056-1073, 1077-1087',
  idOrvane: '1-30',
  perfiles: '1375, 1378-1396, 1400-1411',
  opciones: '3858-3866, 3869-3875, 3877-3882, 3889-3946, 3952-3955, 3957-3969',
  // The Spec-Ops unit holds faction 904's values (the copy below).
  specOps: { unidad: 1088, org: 'A', perfil: 1411, opcion: 3969, campos: {}, opcionCampos: {} },
  fijas: FIJAS,
  opcionesPorPerfil: POR_PERFIL,
  menu: [
    [1, 1053, 1, 2, 0], [2, 1056, 1, 3, 0], [3, 1057, 1, 11, 0], [4, 1058, 1, 3, 0], [5, 1059, 2, 5, 0], [6, 1060, 3, 4, 0],
    [7, 1061, 3, 3, 0], [8, 1062, 4, 7, 1], [9, 1063, 6, 3, 0], [10, 1064, 6, 3, 0], [11, 1065, 6, 3, 1], [12, 1066, 7, 2, 0],
    [13, 1067, 7, 2, 0], [14, 1068, 7, 10, 0], [15, 1069, 1, 10, 0], [16, 1070, 1, 10, 0], [17, 1071, 1, 10, 0],
    [18, 1072, 1, 10, 0], [19, 1073, 1, 10, 0], [20, 1077, 5, 8, 0], [21, 1078, 5, 8, 0], [22, 1079, 5, 8, 0],
    [23, 1080, 5, 8, 0], [24, 1081, 5, 8, 0], [25, 1082, 5, 8, 0], [26, 1083, 5, 8, 0], [27, 1084, 5, 8, 0],
    [28, 1085, 1, 8, 0], [29, 1086, 1, 8, 0], [30, 1087, 1, 11, 0],
  ],
  perfiles_: {
    tipo: { 1: 14, 2: 1, 3: 2, 4: 1, 5: 8, 6: 3, 7: 3 },
    categoria: { 2: 3, 3: 6, 4: 1, 5: 1, 7: 1, 8: 10, 10: 6, 11: 4 },
    disp: { 1: 11, 2: 9, 3: 6, 4: 4, 255: 1 },
    H: { 1: 29, 2: 3 },
    EST: 'tipo45',
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(10, 22), CD: rango(9, 15), FIS: rango(10, 16), VOL: rango(12, 15), BLI: [0, 1, 2, 3, 4, 6], PB: [0, 3, 6], S: [1, 2, 3, 4, 7],
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 21, 22, 23],
    // Frenzy on three.
    caracAnadidas: { 1383: [7], 1389: [7], 1391: [7] },
    // Plain tokens; 154 stands in the alternative of profile 1381 alone.
    equipo: [
      20, 25, 27, 28, 29, 32, 39, 40, 47, 49, 53, 55, 58, 59, 61, 62, 63, 65, 67, 80, 82, 84, 85, 86, 91, 93, 102, 106, 113,
      114, 117, 120, 127, 137, 143, 144, 148, 150, 152, 153, 155, 164, 181, 189, 199, 213,
    ],
    equipoVacio: [],
    equipoBarras: [1404],
    // Across the languages; the German notes' shortest has a character more.
    notasLargo: { '*': [54, 168], GER: [55, 168] },
    notas: {
      1375: [true], 1378: [true, true], 1379: [true], 1382: [true], 1383: [true, true], 1384: [true], 1391: [true],
      1392: [true, true], 1393: [true, true], 1394: [true], 1395: [true], 1409: [true],
    },
    // The TAG's pilot has no canonical name of its own.
    iscVacio: [1385],
    notaAbierta: [1375],
    notaAbiertaEnSuLargo: true,
  },
  opciones_: {
    CAP: { 0: 57, 0.5: 17, 1: 8, 1.5: 8, 2: 6, '-': 1 },
    puntos: [0, 68],
    ordenes: { '1%0%0': 79, '0%1%0': 14, '0%1%1': 3, '0%0%0': 1 },
    armas: [
      1, 2, 5, 6, 7, 11, 14, 17, 18, 20, 21, 24, 26, 28, 29, 30, 31, 33, 34, 36, 38, 41, 45, 46, 47, 50, 51, 52, 56, 57, 58,
      59, 61, 65, 68, 69, 70, 71, 72, 74, 77, 80, 89, 92, 96, 101, 103, 106, 107, 109, 146, 154, 173,
    ],
    extraVacio: 25,
    extraBarras: 33,
    extraIds: [26, 35, 49, 53, 59, 61, 63, 64, 67, 93, 100, 101, 106, 111, 113, 115, 119, 121, 139, 145, 169, 181, 182, 189],
    caracBarras: 70,
    caracVacio: 27,
    // Weapon 20 on the two lines that deploy it.
    armasVeces: { 20: 2 },
    cdVacio: [3961, 3962, 3963],
    ccVacio: [],
  },
  // The units that another catalogue holds with the same values.
  mismosValores: {
    1053: '502/438', 1056: '904/1021', 1063: '502/446', 1070: '402/800', 1073: '1/10939', 1078: '504/1105', 1079: '502/451',
    1080: '502/452', 1081: '502/453', 1083: '502/457', 1086: '502/450', 1087: '904/1052', 1088: '904/1055',
  },
  perfilFijo: junta(
    { 1375: { Disp: '255' }, 1385: { tipo: '1', categoria: '11', equipo_habs: '|62|' }, 1382: { H: '2' }, 1383: { H: '2' }, 1384: { H: '2', equipo_habs: '|137|' } },
    { 1381: { equipo_habs: '|154#80|' }, 1390: { equipo_habs: '|49|' }, 1408: { equipo_habs: '|49|', Disp: '1' }, 1409: { equipo_habs: '|53|106|' } },
    { 1407: { equipo_habs: '|91|' }, 1395: { equipo_habs: '|59|' }, 1402: { equipo_habs: '|59|143|' } },
    EQUIPO('|86|', 1392, 1394),
    // The units that faction 907 fields with the same values: regular orders, availability and skills within both files' sets.
    { 1391: { MOV1: '10', MOV2: '15', CC: '17', CD: '10', FIS: '15', VOL: '13', BLI: '2', PB: '0', H: '1', Disp: '1', S: '3', equipo_habs: '|58|113|127|', caracteristicas: '|1|3|5|7|' } },
    { 1408: { MOV1: '15', MOV2: '15', CC: '11', CD: '10', FIS: '13', VOL: '15', BLI: '2', PB: '6', H: '1', S: '2' } },
    { 1379: { MOV1: '10', MOV2: '15', CC: '11', CD: '11', FIS: '16', VOL: '15', BLI: '0', PB: '6', H: '1', Disp: '3', S: '7', equipo_habs: '|114|65|55|', caracteristicas: '|1|3|5|' } },
  ),
  opcionFija: junta(
    { 3917: { link_perfil: '3919' }, 3918: { link_perfil: '3919' }, 3919: { CAP: '-', puntos: '0' } },
    { 3961: { armas: '||71|', minis: '0', ordenes: '0%0%0' }, 3954: { armas: '|20|57|21|' }, 3955: { armas: '|20|33|61|' } },
    Object.fromEntries(rango(3935, 3937).map((o) => [o, { ordenes: '0%1%1' }])),
    EXTRA('|119|', 3866, 3877, 3899, 3905, 3908), EXTRA('|100|', 3863, 3907), EXTRA('|139|', 3873, 3896, 3923, 3928),
    EXTRA('|59|', 3864, 3924, 3929), EXTRA('|106|', 3865, 3898),
    { 3943: { extra: '|101|' }, 3926: { extra: '|145|' }, 3963: { extra: '|182|' }, 3945: { extra: '|26|' }, 3940: { extra: '|35|' } },
    { 3874: { extra: '|49|' }, 3875: { extra: '|53|106|' } },
    // The lines of the units that faction 907 fields with the same values, within both files' weapons.
    { 3965: { armas: '|14|69|21|', extra: '', caracteristicas: '||', CAP: '0', puntos: '6', ordenes: '1%0%0' } },
    {
      3938: { armas: '|6|103|61|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '17', ordenes: '1%0%0' },
      3939: { armas: '|33|11|89|', extra: '||', caracteristicas: '', CAP: '0', puntos: '19', ordenes: '1%0%0' },
    },
    ...([
      [3878, '|101|21|', '||', '||', '0.5', '18'], [3879, '|109|14|59|61|', '||', '||', '0', '14'], [3880, '|2|71|', '||', '', '0', '16'],
      [3881, '|96|14|61|', '', '||', '2', '54'], [3882, '|17|89|', '||', '||', '0.5', '16'],
    ] as const).map(([o, armas, extra, caracteristicas, CAP, puntos]) => ({ [o]: { armas, extra, caracteristicas, CAP, puntos, ordenes: '1%0%0' } })),
  ),
  gemelos: {
    1053: '403/381', 1056: '902/987', 1057: 'P10004', 1058: 'P10010', 1059: '501/394', 1060: '403/382', 1061: '501/431',
    1062: 'P10005', 1063: '501/400', 1064: '401/331', 1065: '301/236', 1066: '501/404', 1067: '301/240', 1068: 'P10013',
    1069: 'P10032', 1070: 'P10015', 1071: 'P10033', 1072: 'P10034', 1073: 'P10028', 1077: '501/423', 1078: '501/424',
    1079: '501/408', 1080: '501/409', 1081: '501/410', 1082: '501/412', 1083: '501/425', 1084: '501/426', 1085: '501/406',
    1086: '501/405', 1087: 'P10017', 1088: '902/989',
  },
  iscApostrofo: [10],
  formaApostrofo: { 10: 'fin' },
  // The pool's copies of these two stand under classification 11 (that of 8 as 303's copy does).
  categoriaPoolDistinta: [4],
  otraCategoriaQueGemelo: [8],
  idiomas: {
    ESP: { apostrofo: [10], nombreBlancoFinal: [16] },
    ENG: { apostrofo: [10] },
    FRA: { apostrofo: [10] },
    GER: { apostrofo: [10], unidadSinNombre: [1056, 1058], notasInglesas: [1384], nombrePropio: [3] },
  },
  // English and German share one order, Spanish and French another.
  menuOrden: { ENG: 'archivo', GER: 'archivo', ESP: 'esp', FRA: 'esp' },
  // Its two short labels.
  largosMenu: { ISC_abr: [9, 25], ISC: [8, 47] },
  largoAbr: { 8: 25, 11: 9 },
  // Labels that are the canonical name up to its comma (the TAG's, which 902 and 906 field too).
  comaTrasAbr: [8],
  mercsRestantes: 34,
};
