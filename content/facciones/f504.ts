// Faction 504 of family 500: a unit of three profiles whose third the card
// never lets the player pick, a puppet unit, a hunting party with its leader,
// and a Spec-Ops unit of organisation A.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/**
 * Assembles a single exported record of a faction's units, profiles, options and per-language text
 * quirks, with no work left to do after the module loads. Units are written first by id, with
 * their profiles and options nested inside; later sections refer back to those same ids to pin
 * values, list exceptions or name a counterpart in another catalogue. The counterpart table covers
 * 24 of the 28 units, and the four it lacks are added by hand beside it in the record. Helpers and
 * shared strings come first because the record reads them while it is being built.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** Faction 501's unit for each unit of this one. */
const DE_501: Readonly<Record<number, number>> = {
  1089: 434, 1090: 393, 1091: 1117, 1092: 1118, 1093: 954, 1094: 420, 1095: 1119, 1096: 402, 1097: 407, 1098: 1120,
  1099: 1121, 1101: 1123, 1104: 423, 1105: 424, 1106: 408, 1107: 409, 1108: 410, 1109: 411, 1110: 412, 1111: 425,
  1112: 426, 1113: 405, 1114: 406, 1532: 1531,
};

/** Remotes without remote presence: the synchronised, the puppets, the servant. */
const SINCRONIZADO = '|2|3|5|12|21|';
/**
 * Differs from SINCRONIZADO only in holding 25 where that one holds 12. Profiles 1427 and 1428
 * both take this string, so an edit here changes the two at once, although only 1427 has options
 * (4040 to 4042). This is the one place among the pinned values that brings in 25, which must
 * therefore stay in the caracteristicas list of perfiles_. The value is one bar-delimited string,
 * with a bar at both ends as well as between the ids.
 */
const TITERE = '|2|3|5|21|25|';

/**
 * Two profiles, 1417 and 1428, have empty option lists on purpose and fill the 0 bucket of
 * opcionesPorPerfil; removing them would break the total of 35 profiles. The options total 100,
 * the sum of CAP and of ordenes: the five '0%0%0' are 4000, 4040 to 4042 and 4069. Despite its
 * name, link_perfil holds an option id of a sister profile: 3997 to 3999 point to 4000, the option
 * of profile 1418, not to 1418. Option 4046 gets ordenes and extra from separate arguments of
 * junta, so both must survive the join. The lists in ordenESP use the menu's first number, not
 * unit ids.
 */
export const F504: HechosFaccion = {
  id: 504,
  familia: 500,
  color: '#5f8c3f',
  unidades: '1089-1115, 1532',
  idOrvane: '1-28',
  perfiles: '1412, 1413, 1416-1447, 1945',
  opciones: '3976-3982, 3984, 3985, 3988-4000, 4002-4017, 4019-4043, 4045-4077, 4165, 4878, 4879, 5613',
  specOps: {
    unidad: 1116, org: 'A', perfil: 1447, opcion: 4077,
    // A veteran.
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|88|', caracteristicas: '|1|3|5|', idFaccion: '504',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(1089, 1412, [...rango(3976, 3982), 3984, 3985]), U(1090, 1413, rango(3988, 3996)),
    { id: 1091, org: 'E', perfiles: [{ id: 1416, opciones: rango(3997, 3999) }, { id: 1417, opciones: [] }, { id: 1418, opciones: [4000] }] },
    U(1092, 1419, rango(4002, 4009)), U(1093, 1420, rango(4010, 4015)),
    { id: 1094, org: 'B', perfiles: [{ id: 1421, opciones: [4016] }, { id: 1422, opciones: [4017] }] },
    U(1095, 1423, rango(4019, 4022)), U(1096, 1424, rango(4023, 4029)), U(1097, 1425, rango(4030, 4036)),
    // The master, its puppets, and a profile without options.
    { id: 1098, org: 'P', perfiles: [{ id: 1426, opciones: rango(4037, 4039) }, { id: 1427, opciones: rango(4040, 4042) }, { id: 1428, opciones: [] }] },
    U(1099, 1429, [4043]), U(1100, 1430, [4045, 4046]), U(1101, 1431, [4047, 4048]), U(1102, 1432, [4049, 4050]),
    // The hunting party: leaders, then hunters.
    { id: 1103, org: 'C', perfiles: [{ id: 1433, opciones: [4051, 4052, 4878] }, { id: 1434, opciones: [...rango(4053, 4056), 4165, 4879] }] },
    U(1104, 1435, [4057, 4058, 4062, 4063]), U(1105, 1436, [4059, 4060]), U(1106, 1437, [4061, 4064]), U(1107, 1438, [4065]),
    U(1108, 1439, [4066]), U(1109, 1440, [4067]), U(1110, 1441, [4068]), U(1111, 1442, [4069]), U(1112, 1443, rango(4070, 4072)),
    U(1113, 1444, [4073]), U(1114, 1445, [4074]), U(1115, 1446, [4075, 4076]), U(1532, 1945, [5613]),
  ],
  opcionesPorPerfil: { 0: 2, 1: 13, 2: 6, 3: 5, 4: 2, 6: 2, 7: 2, 8: 1, 9: 2 },
  menu: [
    [1, 1089, 1, 2, 0], [2, 1090, 2, 4, 0], [3, 1091, 1, 5, 0], [4, 1092, 3, 4, 1], [5, 1093, 3, 6, 0], [6, 1094, 4, 7, 0],
    [7, 1095, 1, 3, 0], [8, 1096, 6, 3, 0], [9, 1097, 1, 8, 0], [10, 1098, 1, 3, 0], [11, 1099, 1, 10, 0], [12, 1100, 1, 10, 0],
    [13, 1101, 7, 10, 0], [14, 1102, 1, 10, 1], [15, 1103, 1, 10, 0], [16, 1104, 5, 8, 0], [17, 1105, 5, 8, 0], [18, 1106, 5, 8, 0],
    [19, 1107, 5, 8, 0], [20, 1108, 5, 8, 0], [21, 1109, 5, 8, 0], [22, 1110, 5, 8, 0], [23, 1111, 5, 8, 0], [24, 1112, 5, 8, 0],
    [25, 1113, 1, 8, 0], [26, 1114, 1, 8, 0], [27, 1115, 1, 11, 0], [28, 1532, 1, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 17, 2: 1, 3: 2, 4: 1, 5: 12, 6: 1, 7: 1 },
    categoria: { 0: 4, 2: 2, 3: 3, 4: 2, 5: 1, 6: 1, 7: 2, 8: 12, 10: 6, 11: 2 },
    disp: { 1: 8, 2: 8, 3: 6, 4: 4, 5: 2, 255: 1 },
    H: { 1: 32, 2: 2, 3: 1 },
    hPorTipo: { 3: '2', 4: '3' },
    // Structure on the TAG, the remotes and one heavy infantry with remote presence.
    EST: { 0: 21, 1: 14 },
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(9, 22), CD: rango(9, 14), FIS: rango(10, 16), VOL: rango(12, 14), BLI: [0, 1, 2, 3, 4, 5, 8], PB: [0, 3, 6, 9], S: [1, 2, 3, 4, 5, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 21, 25],
    caracAnadidas: { 1419: [8], 1431: [7] },
    equipo: [
      21, 27, 28, 30, 35, 39, 40, 41, 43, 47, 49, 53, 58, 59, 60, 61, 63, 65, 74, 82, 83, 84, 86, 88, 91, 93, 98, 102, 106,
      113, 114, 117, 120, 122, 127, 136, 139, 141, 143, 144, 145, 161, 164, 165, 181, 187, 189, 190, 199, 202, 205, 206, 207,
      208, 213,
    ],
    equipoVacio: [1425],
    equipoBarras: [1439],
    notasLargo: { ENG: [63, 223], ESP: [66, 234], FRA: [77, 236], GER: [22, 223] },
    notas: {
      1412: [true], 1413: [true, true], 1419: [true, true, true], 1420: [true, true], 1425: [true], 1429: [false, false],
      1430: [true, true], 1431: [true, true], 1434: [false], 1437: [true, true], 1945: [true],
    },
  },
  opciones_: {
    CAP: { 0: 57, 0.5: 18, 1: 11, 1.5: 7, 2: 5, '': 2 },
    puntos: [0, 90],
    ordenes: { '1%0%0': 87, '0%1%0': 5, '0%0%0': 5, '1%0%1': 3 },
    armas: [
      1, 2, 5, 9, 11, 15, 17, 18, 19, 20, 21, 23, 24, 26, 29, 30, 33, 34, 36, 41, 45, 54, 56, 57, 58, 59, 61, 64, 65, 69,
      70, 71, 72, 74, 77, 80, 85, 87, 92, 96, 98, 101, 103, 107, 108, 152, 154, 173, 174, 175,
    ],
    extraVacio: 35,
    extraBarras: 20,
    extraIds: [35, 56, 59, 61, 63, 64, 65, 67, 74, 93, 100, 101, 106, 111, 113, 119, 121, 139, 145, 150, 161, 168, 182, 184, 189],
    caracBarras: 56,
    caracVacio: 44,
    cdVacio: [4069, 4070, 4071],
    ccVacio: [4016],
  },
  perfilFijo: junta(
    { 1412: { Disp: '255', equipo_habs: '|88|' }, 1945: { equipo_habs: '|88|' } },
    { 1416: { equipo_habs: '|165|' }, 1417: { tipo: '1', categoria: '0' }, 1418: { tipo: '5', categoria: '0', EST: '1', caracteristicas: SINCRONIZADO } },
    { 1419: { EST: '1' }, 1421: { EST: '1' }, 1422: { tipo: '1', categoria: '7', equipo_habs: '|145|' } },
    { 1424: { equipo_habs: '|30|' }, 1429: { equipo_habs: '|139|145|' }, 1430: { equipo_habs: '|86|' }, 1431: { equipo_habs: '|86|' } },
    { 1427: { tipo: '5', categoria: '0', EST: '1', MAX: '3', caracteristicas: TITERE }, 1428: { tipo: '5', categoria: '0', EST: '1', MAX: '3', caracteristicas: TITERE } },
    { 1434: { tipo: '1', categoria: '11' } },
    Object.fromEntries(rango(1435, 1443).map((p) => [p, { EST: '1' }])),
    { 1437: { equipo_habs: '|59|143|' }, 1440: { equipo_habs: '|35|59|' }, 1442: { caracteristicas: '|11|2|3|5|21|' }, 1443: { equipo_habs: '|91|' } },
    // Its profile names the faction of its other catalogue.
    { 1444: { idFaccion: '905', equipo_habs: '|53|106|' }, 1445: { equipo_habs: '|49|' } },
    // A unit that faction 905 holds with the same values, within both factions' sets.
    { 1436: { MOV1: '10', MOV2: '5', CC: '21', CD: '13', FIS: '16', VOL: '13', BLI: '1', PB: '3', Disp: '2', S: '4', equipo_habs: '|114|' } },
  ),
  opcionFija: junta(
    Object.fromEntries(rango(3997, 3999).map((o) => [o, { link_perfil: '4000', ordenes: '1%0%1' }])),
    { 4000: { CAP: '', ordenes: '0%0%0' } },
    // Faction 905 holds unit 1105 with the same values: its two lines deploy weapon 20.
    { 4059: { armas: '|20|57|21|' }, 4060: { armas: '|20|33|61|' } },
    { 4016: { link_perfil: '4017' }, 4017: { CAP: '', puntos: '0' } },
    Object.fromEntries(rango(4040, 4042).map((o) => [o, { minis: '0', ordenes: '0%0%0' }])),
    { 4069: { minis: '0', ordenes: '0%0%0', armas: '||71|' } },
    Object.fromEntries([4046, 4049, 4050, 4075, 4076].map((o) => [o, { ordenes: '0%1%0' }])),
    EXTRA('|100|', 3979, 4039), EXTRA('|139|', 3999, 4008, 4026), EXTRA('|145|', 4022, 4029, 4036), EXTRA('|101|', 4030, 4031, 4032, 4033),
    { 4034: { extra: '|101|119|' }, 4035: { extra: '|101|119|' } },
    EXTRA('|182|', 4071), EXTRA('|119|', 3981, 3994, 4010, 4011, 4012), EXTRA('|35|', 4046), EXTRA('|59|', 3993, 4027, 4041), EXTRA('|106|', 3980),
  ),
  // Units that other catalogues hold with the same values (faction 905 too).
  mismosValores: { 1107: '502/452', 1108: '502/453', 1111: '502/457', 1113: '502/450' },
  gemelos: {
    ...Object.fromEntries(Object.entries(DE_501).map(([u, otra]) => [u, `501/${otra}`])),
    1100: 'P10032', 1102: 'P10016', 1115: 'P10017',
    // The hunting party that faction 202 fields too.
    1103: '102/795',
  },
  formaApostrofo: { 6: 'par' },
  caron: [28],
  idiomas: {
    ESP: { apostrofo: [6], nombreDobleBlanco: [10], notaForma: { 1413: 'abierta' } },
    ENG: { apostrofo: [6], nombreDobleBlanco: [10], notaForma: { 1413: 'abierta', 1430: 'autocierre' } },
    FRA: {
      apostrofo: [6], nombreDobleBlanco: [10], apostrofoTipografico: [3], notasInglesas: [1945],
      notaForma: { 1412: 'fuera', 1430: 'autocierre' }, notaNbsp: { 1419: 4, 1420: 3, 1430: 1, 1431: 1, 1437: 2 },
    },
    GER: {
      nombreDobleBlanco: [10], unidadSinNombre: [1101],
      notasInglesas: [1419, 1425, 1429, 1430, 1431, 1434, 1437, 1945], notaForma: { 1412: 'vacia', 1413: 'vacia', 1420: 'vacia', 1430: 'autocierre' },
      opcionSinTextos: [...rango(3997, 3999), ...rango(4002, 4015)],
      opcionSinArmas: [4000, ...rango(4019, 4022), 4038, ...rango(4040, 4042), 4043, 4047, 4048],
      opcionSinCD: [4017],
    },
  },
  // Each type by the name of its units' first options: the Spanish order of every type, kept by every language but German in type 1.
  ordenESP: {
    1: [26, 25, 7, 9, 28, 10, 11, 14, 15, 1, 12, 27, 3], 3: [4, 5], 5: [17, 21, 19, 24, 18, 22, 16, 20, 23],
  },
  // Type 1 apart in German, whose unit of IDOrvane 3 has a first option without a name.
  ordenPorNombre: { 1: 'ESP ENG FRA | GER' },
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  mercsRestantes: 38,
};
