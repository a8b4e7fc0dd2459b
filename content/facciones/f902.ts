// Faction 902, the first of family 900 that a player can choose: a small
// catalogue with a composite TAG and its crew, two units whose options bring a
// linked profile (the ejectable TAG and its pilot, a remote and its
// companion), the symbiont armour and a pack of remotes; four pool units stand
// here in versions of its own.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const EQUIPO = (t: Readonly<Record<number, string>>) => Object.fromEntries(Object.entries(t).map(([p, equipo_habs]) => [p, { equipo_habs }]));

export const F902: HechosFaccion = {
  id: 902,
  familia: 900,
  color: '#9a6b3c',
  unidades: '970, 986, 971-981, 987, 982-985, 988, 1628',
  idOrvane: '1-20',
  perfiles: '1275-1297, 1301, 1302, 2047',
  opciones: '3588-3635, 3637, 3638, 3641, 3643-3653, 5040, 5921, 5922',
  specOps: {
    unidad: 989, org: 'A', perfil: 1302, opcion: 3653,
    campos: {
      tipo: '1', categoria: '11', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|181|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|33|69|21|', extra: '||', CAP: '0', puntos: '15', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  fijas: [
    U(970, 1275, [...rango(3588, 3593), ...rango(3643, 3647)]), U(986, 1296, [3627, 3628]),
    U(971, 1276, [...rango(3594, 3597), 3641, 5040]), U(972, 1277, [...rango(3598, 3602), 3638]),
    // The ejectable TAG and its pilot, whom either line brings.
    { id: 973, org: 'B', perfiles: [{ id: 1278, opciones: [3603, 3648] }, { id: 1279, opciones: [3604] }] },
    U(974, 1280, rango(3605, 3607)),
    // A remote whose lines bring its companion.
    { id: 975, org: 'B', perfiles: [{ id: 1281, opciones: [3608, 3609] }, { id: 1282, opciones: [3610] }] },
    U(976, 1283, [3611]), U(977, 1284, [3612]), U(978, 1285, [3613, 3649]), U(979, 1286, [3614]), U(980, 1287, [3615]),
    U(981, 1288, rango(3616, 3618)), U(987, 1297, [...rango(3629, 3635), 3637]), U(982, 1289, [3619]), U(983, 1290, [3620, 3650]),
    // The TAG with its crew, picked whole by its TOTAL line.
    { id: 984, org: 'D', perfiles: [{ id: 1291, opciones: [3621] }, { id: 1292, opciones: [3622] }, { id: 1293, opciones: [3623, 3624] }] },
    // The symbiont armour: the second form offers no line of its own.
    { id: 985, org: 'E', perfiles: [{ id: 1294, opciones: [3625, 3626] }, { id: 1295, opciones: [] }] },
    U(988, 1301, [3651, 3652]), U(1628, 2047, [5921, 5922]),
  ],
  opcionesPorPerfil: { 0: 1, 1: 10, 2: 9, 3: 2, 6: 2, 8: 1, 11: 1 },
  menu: [
    [1, 970, 2, 4, 0], [2, 986, 2, 10, 0], [3, 971, 1, 11, 0], [4, 972, 1, 3, 0], [5, 973, 4, 7, 1], [6, 974, 6, 3, 0],
    [7, 975, 5, 8, 0], [8, 976, 5, 8, 0], [9, 977, 5, 8, 0], [10, 978, 5, 8, 0], [11, 979, 5, 8, 0], [12, 980, 5, 8, 0],
    [13, 981, 5, 8, 0], [14, 987, 1, 3, 0], [15, 982, 1, 10, 0], [16, 983, 6, 10, 0], [17, 984, 4, 10, 1], [18, 985, 2, 10, 0],
    [19, 988, 1, 11, 0], [20, 1628, 1, 10, 0],
  ],
  perfiles_: {
    // The close-combat values the filter panel's attribute list runs up to, each on one free profile.
    anadidos: { CC: [23, 24] },
    tipo: { 1: 10, 2: 4, 4: 2, 5: 8, 6: 2 },
    categoria: { 0: 1, 3: 3, 4: 1, 7: 1, 8: 7, 10: 8, 11: 5 },
    disp: { 1: 8, 2: 7, 3: 3, 4: 2, 255: 1 },
    H: { 1: 24, 2: 1, 3: 1 },
    EST: 'tipo45',
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(7, 24), CD: rango(8, 15), FIS: rango(8, 15), VOL: rango(10, 14), BLI: [0, 1, 2, 3, 5, 6], PB: [0, 3, 6], S: [1, 2, 3, 4, 7],
    caracteristicas: [1, 2, 3, 4, 5, 7, 8, 11, 12, 21, 22],
    // The TAG of the composite and its first crewman are frenzied.
    caracAnadidas: { 1291: [7], 1292: [7] },
    equipo: [
      // Plain tokens: 33 and 80 stand only as the alternative "33#80".
      22, 28, 29, 30, 37, 39, 40, 44, 47, 49, 50, 58, 59, 60, 61, 63, 65, 84, 86, 88, 91, 98, 102, 104, 105, 113,
      114, 120, 127, 131, 136, 137, 140, 141, 143, 144, 161, 164, 181, 189, 199, 213,
    ],
    equipoVacio: [],
    equipoBarras: [1285, 1289, 1295],
    iscVacio: [1279, 1282, 1295],
    notasLargo: { ESP: [55, 151], ENG: [56, 152], FRA: [56, 152], GER: [56, 56] },
    notas: { 1275: [true, true], 1296: [true], 1297: [true], 1289: [true], 1291: [true] },
  },
  opciones_: {
    CAP: { 0: 36, 0.5: 10, 1: 4, 1.5: 10, 2: 2, '-': 2, '': 1 },
    puntos: [0, 78],
    ordenes: { '1%0%0': 52, '0%1%0': 11, '0%0%0': 1, '2%0%0': 1 },
    armas: [
      1, 2, 5, 6, 8, 9, 10, 17, 19, 21, 22, 24, 26, 28, 29, 31, 32, 33, 34, 36, 41, 45, 51, 52, 56, 57, 58, 59, 61, 64, 65,
      68, 69, 70, 71, 72, 74, 77, 80, 89, 92, 98, 101, 105, 152, 154, 155, 156,
    ],
    extraVacio: 20,
    extraBarras: 15,
    extraIds: [28, 49, 53, 56, 59, 61, 63, 67, 93, 100, 106, 110, 111, 113, 114, 115, 117, 119, 121, 139, 145, 182, 189, 207],
    caracBarras: 43,
    caracVacio: 22,
    cdVacio: [3615, 3616, 3617, 3624],
    ccVacio: [3624],
  },
  perfilFijo: junta({
    1275: { Disp: '255' }, 1278: { H: '2' }, 1291: { H: '3' },
    // The later profiles: the pilot, the companion remote, the crew and the armour's second form.
    1279: { tipo: '1', categoria: '11' }, 1282: { tipo: '5', categoria: '0', caracteristicas: '|12|2|3|5|21|' },
    1292: { tipo: '1', categoria: '10' }, 1293: { tipo: '1', categoria: '10', Disp: '1' }, 1295: { tipo: '2', categoria: '11' },
    // The servant remote carries no remote presence.
    1287: { caracteristicas: '|11|2|3|5|21|' },
    // The remote that faction 907 fields with the same values (it copies these), within both files' ranges.
    1285: { MOV1: '10', MOV2: '10', CC: '19', CD: '14', FIS: '10', VOL: '10', BLI: '3', PB: '6', Disp: '1', S: '1' },
  }, EQUIPO({
    // The pilot has skills and no equipment; the armour carries its carapace.
    1275: '|37|88|113|136|', 1296: '|86|88|161|213|', 1276: '|22|61|40|39|44|', 1277: '|33#80|47|', 1278: '|137|114|50|', 1279: '|29|199|',
    1283: '|59|143|', 1287: '|140|', 1288: '|91|98|',
    1297: '|28|58|65|', 1290: '|30|164|199|84|', 1291: '|65|120|', 1292: '|60|', 1293: '|49|144|', 1294: '|131|', 2047: '|104|105|141|189|',
  })),
  opcionFija: junta({
    3603: { link_perfil: '3604' }, 3648: { link_perfil: '3604' }, 3604: { CAP: '-', puntos: '0' },
    3608: { link_perfil: '3610' }, 3609: { link_perfil: '3610' }, 3610: { CAP: '-' },
    3622: { CAP: '', puntos: '0' }, 3624: { total: '1', minis: '2', ordenes: '2%0%0', armas: '||' },
    3615: { minis: '0', ordenes: '0%0%0', armas: '||71|' },
  }, EXTRA('|119|', 3647, 3628, 3637), EXTRA('|139|', 3645, 3633), EXTRA('|106|', 3646), {
    3644: { extra: '|145|' }, 3617: { extra: '|182|' }, 3634: { extra: '|49|' }, 3635: { extra: '|53|106|' },
    3607: { extra: '|59|' },
    3613: { armas: '|65|72|21|', extra: '', caracteristicas: '||', CAP: '0', puntos: '11', ordenes: '1%0%0' },
    3649: { armas: '|72|89|', extra: '|115|', caracteristicas: '||', CAP: '0', puntos: '27', ordenes: '1%0%0' },
  }),
  gemelos: {
    970: 'P10008', 971: 'P10002', 972: 'P10009', 973: 'P10005', 974: '401/310', 975: '101/36', 976: '101/19', 977: '101/37', 978: '101/17',
    979: '101/18', 980: '401/333', 981: '401/334', 982: 'P10014', 983: 'P10006', 985: 'P10018', 988: 'P10017',
  },
  // Units that hold the same values as their copies in other files.
  // Units that factions 904, 906 and 908 field with the same values, as those hold them.
  mismosValores: { 972: '908/1410', 973: '906/1370', 974: '908/1418', 987: '904/1021', 988: '904/1052' },
  copiaValores: { 975: '105/18', 977: '102/10', 979: '105/16', 982: '502/27', 985: '1001/29' },
  // The composite takes the short label of the pool's composite, a name of its own around it.
  raizDe: { 984: 'P10022' },
  ampersand: [17],
  // These stand under another classification than their copies in the pool and elsewhere.
  otraCategoriaQueGemelo: [1, 4, 5],
  // The armour's canonical name holds an apostrophe in each of its two words, as in every file that fields it.
  iscDosApostrofos: [18],
  idiomas: {
    ENG: { apostrofo: [9, 10, 18] },
    ESP: { apostrofo: [18] },
    FRA: { apostrofo: [18], notasInglesas: true },
    GER: { unidadSinNombre: [987, 985], sinNotas: [1275, 1296, 1297, 1291], notasInglesas: [1289] },
  },
  // Inside a type the records follow the catalogue's own order; English and German share it.
  menuOrden: {
    ENG: { 1: [19, 4, 15, 3, 20, 14], 5: [9, 12, 7, 13, 8, 11, 10], 2: [18, 1, 2], '*': 'archivo' },
    GER: { 1: [19, 4, 15, 3, 20, 14], 5: [9, 12, 7, 13, 8, 11, 10], 2: [18, 1, 2], '*': 'archivo' },
    ESP: { 1: [4, 20, 3, 19, 14, 15], 5: [12, 8, 10, 7, 9, 13, 11], 2: [1, 18, 2], '*': 'archivo' },
    FRA: { 1: [15, 3, 14, 20, 4, 19], 5: [11, 7, 13, 9, 10, 8, 12], 2: [2, 18, 1], '*': 'archivo' },
  },
  // Its own units draw from later draws, which leave room for the names the earlier families' menus place.
  sorteo: { 986: 200, 987: 200, 1628: 200, 989: 200 },
  logoFamilia: 901,
  // The filter panel's points list has a known length: this many costs, with the pool's.
  puntosDistintos: 57,
  mercsRestantes: 36,
};
