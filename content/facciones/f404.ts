// Faction 404 of family 400: a warband of three profiles whose third the card
// never lets the player pick, two lieutenants that raise the CAP limit, and a
// Spec-Ops profile that carries the faction id of 402.
import { junta, rango } from './comun.js';
import type { HechosFaccion, UnidadFija } from './tipos.js';

/**
 * Builds a record that gives each listed option id its own object holding the same extra string,
 * so EXTRA('|26|', 4949, 4980) yields { 4949: { extra: '|26|' }, 4980: { extra: '|26|' } }. The
 * ids become string keys, an id repeated within one call collapses into a single entry, and a call
 * without ids gives an empty record. The results go to junta inside opcionFija. It can set no
 * field but extra, which is why option 4996, with CAP '+1' beside its extra, is written out as a
 * literal there.
 */
const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** Faction 401's unit for each unit of this one. */
const DE_401: Readonly<Record<number, number>> = {
  1317: 301, 1318: 302, 1319: 305, 1320: 303, 1321: 1125, 1322: 1313, 1323: 1314, 1324: 1315, 1325: 308, 1326: 1316,
  1327: 343, 1328: 309, 1329: 311, 1330: 319, 1331: 849, 1334: 315, 1335: 316, 1336: 317, 1337: 318, 1338: 333,
  1339: 334, 1340: 314, 1520: 1518,
};

/**
 * The totals count the Spec-Ops profile 801 and option 2386 along with the units' own, so changing
 * an option means changing several sections together. The id ranges give 32 profiles and 106
 * options; tipo, categoria, H and opcionesPorPerfil each add up to 32, while CAP and ordenes each
 * add up to 106. Fixed values take their share of a tally: options 4989 to 4993 are the five
 * '0%1%0' orders, and 4996 and 5371 the two '+1' CAPs. Each link_perfil names an option of another
 * profile in the same unit, as 4955 and 4956 point to 4957.
 */
export const F404: HechosFaccion = {
  id: 404,
  familia: 400,
  color: '#6a5a8c',
  unidades: '1317-1341, 1485, 1520',
  idOrvane: '1-27',
  perfiles: '801, 1698-1726, 1892, 1931',
  opciones: '2386, 4917-4957, 4959-5017, 5371, 5372, 5514, 5515, 5589',
  specOps: {
    unidad: 1312, org: 'S', perfil: 801, opcion: 2386,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '14', CD: '11', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '||', caracteristicas: '|1|3|5|', idFaccion: '402',
    },
    opcionCampos: { armas: '|1|69|21|', extra: '||', caracteristicas: '||', CAP: '0', puntos: '12', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
  },
  fijas: [
    U(1317, 1698, rango(4917, 4930)), U(1318, 1699, rango(4931, 4933)), U(1319, 1700, rango(4934, 4941)), U(1320, 1701, rango(4942, 4952)),
    // Its remote servant comes along on two of its options.
    { id: 1321, org: 'B', perfiles: [{ id: 1702, opciones: rango(4953, 4956) }, { id: 1703, opciones: [4957] }] },
    U(1322, 1704, rango(4959, 4964)), U(1323, 1705, rango(4965, 4967)), U(1324, 1706, [4968, 4969]), U(1325, 1707, rango(4970, 4977)),
    U(1326, 1708, rango(4978, 4980)), U(1327, 1709, [4981, 4982]),
    { id: 1328, org: 'B', perfiles: [{ id: 1710, opciones: [4983, 4984, 4985, 4987, 4988] }, { id: 1711, opciones: [4986] }] },
    U(1329, 1712, rango(4989, 4993)), U(1330, 1713, [...rango(4994, 4997), 5371, 5372]), U(1331, 1714, [4998]),
    // The warband: its second profile without options, its third shown only.
    { id: 1332, org: 'E', perfiles: [{ id: 1715, opciones: [4999] }, { id: 1716, opciones: [] }, { id: 1717, opciones: [5000] }] },
    U(1333, 1718, rango(5001, 5003)), U(1334, 1719, rango(5004, 5006)), U(1335, 1720, [5007]), U(1336, 1721, [5008, 5009]),
    U(1337, 1722, [5010]), U(1338, 1723, [5011]), U(1339, 1724, rango(5012, 5014)), U(1340, 1725, [5015]), U(1341, 1726, [5016, 5017]),
    U(1485, 1892, [5514, 5515]), U(1520, 1931, [5589]),
  ],
  opcionesPorPerfil: { 0: 1, 1: 11, 2: 5, 3: 6, 4: 1, 5: 2, 6: 2, 8: 2, 11: 1, 14: 1 },
  menu: [
    [1, 1317, 1, 2, 0], [2, 1318, 1, 2, 0], [3, 1319, 1, 3, 1], [4, 1320, 1, 3, 0], [5, 1321, 1, 3, 1], [6, 1322, 1, 4, 0],
    [7, 1323, 1, 4, 0], [8, 1324, 1, 5, 1], [9, 1325, 3, 4, 0], [10, 1326, 3, 4, 0], [11, 1327, 3, 4, 0], [12, 1328, 4, 7, 0],
    [13, 1329, 6, 3, 0], [14, 1330, 1, 10, 0], [15, 1331, 1, 10, 0], [16, 1332, 7, 11, 0], [17, 1333, 1, 11, 0], [18, 1334, 5, 8, 0],
    [19, 1335, 5, 8, 0], [20, 1336, 5, 8, 0], [21, 1337, 5, 8, 0], [22, 1338, 5, 8, 0], [23, 1339, 5, 8, 0], [24, 1340, 1, 8, 0],
    [25, 1341, 1, 11, 0], [26, 1485, 1, 10, 0], [27, 1520, 1, 10, 0],
  ],
  perfiles_: {
    tipo: { 1: 17, 3: 3, 4: 1, 5: 7, 6: 1, 7: 3 },
    categoria: { 0: 3, 2: 3, 3: 4, 4: 5, 5: 1, 7: 2, 8: 7, 10: 4, 11: 3 },
    disp: { 1: 8, 2: 8, 3: 5, 4: 4, 5: 2, 255: 1 },
    H: { 1: 28, 2: 3, 3: 1 },
    hPorTipo: { 3: '2', 4: '3' },
    EST: 'tipo45',
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(9, 23), CD: rango(9, 14), FIS: rango(10, 16), VOL: rango(12, 15), BLI: [0, 1, 2, 3, 4, 5, 8], PB: [0, 3, 6], S: [1, 2, 3, 4, 5, 8],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 21, 22],
    caracAnadidas: { 1705: [7] },
    // Plain tokens (34 and 47 stand in profile 1705's alternative as well).
    equipo: [
      19, 28, 30, 34, 39, 40, 41, 47, 49, 50, 51, 56, 58, 59, 60, 61, 62, 63, 64, 65, 67, 74, 82, 83, 84, 85, 86, 87, 88,
      90, 91, 106, 107, 113, 114, 120, 127, 138, 140, 141, 142, 143, 144, 152, 153, 155, 156, 158, 161, 164, 165, 181, 189,
      199, 200, 210, 213,
    ],
    equipoVacio: [1714],
    equipoBarras: [1721, 801],
    notasLargo: { '*': [65, 232] },
    notas: {
      1699: [true], 1701: [true], 1706: [true, true], 1707: [true], 1708: [true], 1709: [true], 1710: [true], 1713: [true],
      1714: [true], 1719: [true], 1721: [true], 1892: [true], 1931: [true],
    },
  },
  opciones_: {
    CAP: { 0: 51, 0.5: 22, 1: 8, 1.5: 12, 2: 9, '+1': 2, '': 1, '-': 1 },
    puntos: [0, 99],
    ordenes: { '1%0%0': 98, '0%1%0': 5, '0%0%0': 2, '0%1%1': 1 },
    armas: [
      1, 2, 4, 5, 6, 7, 11, 13, 14, 17, 18, 19, 21, 23, 24, 25, 26, 28, 31, 32, 34, 43, 44, 45, 47, 50, 51, 54, 56, 57, 58,
      59, 61, 64, 65, 66, 68, 69, 71, 72, 74, 77, 80, 89, 92, 96, 98, 99, 100, 101, 107, 109, 152, 155, 156, 176, 177, 189,
    ],
    extraVacio: 39,
    extraBarras: 13,
    extraIds: [26, 59, 61, 63, 67, 93, 100, 106, 110, 111, 113, 115, 119, 121, 139, 145, 155, 156, 157, 166, 168, 181, 182, 189, 199, 200, 211],
    caracBarras: 56,
    caracVacio: 50,
    cdVacio: [5011, 5012, 5013],
    ccVacio: [],
  },
  perfilFijo: {
    1698: { Disp: '255' },
    1700: { equipo_habs: '|88|' }, 1709: { equipo_habs: '|88|' },
    1702: { equipo_habs: '|34|155|' }, 1703: { tipo: '5', categoria: '0', caracteristicas: '|11|2|3|5|21|' },
    1704: { equipo_habs: '|86|' }, 1705: { equipo_habs: '|34#47|86|' }, 1706: { equipo_habs: '|86|' }, 1708: { H: '1', equipo_habs: '|86|' },
    1892: { equipo_habs: '|86|' },
    // The TAG and its pilot.
    1711: { tipo: '1', categoria: '7', equipo_habs: '|60|106|' },
    1712: { equipo_habs: '|30|' }, 1713: { H: '2', Disp: '1' },
    1715: { equipo_habs: '|165|' }, 1716: { tipo: '7', categoria: '0', Disp: '1' }, 1717: { tipo: '7', categoria: '0', caracteristicas: '|1|3|5|12|' },
    1718: { equipo_habs: '|49|' }, 1725: { equipo_habs: '|49|' }, 1931: { equipo_habs: '|155|' },
    1719: { equipo_habs: '|59|143|' }, 1723: { caracteristicas: '|11|2|3|5|21|' }, 1724: { equipo_habs: '|91|' },
  },
  opcionFija: junta(
    { 4955: { link_perfil: '4957' }, 4956: { link_perfil: '4957' }, 4957: { CAP: '0', puntos: '0', ordenes: '1%0%0' } },
    Object.fromEntries([4983, 4984, 4985, 4987, 4988].map((o) => [o, { link_perfil: '4986' }])),
    { 4986: { CAP: '', puntos: '0' } },
    { 4999: { link_perfil: '5000', ordenes: '0%1%1' }, 5000: { CAP: '-', puntos: '0', ordenes: '0%0%0' } },
    { 5011: { minis: '0', ordenes: '0%0%0', armas: '||71|' }, 5012: { armas: '||71|' }, 5013: { armas: '||71|', extra: '|182|' } },
    Object.fromEntries(rango(4989, 4993).map((o) => [o, { ordenes: '0%1%0' }])),
    EXTRA('|119|', 4927, 4928, 4929, 4933, 4939, 4940, 4946, 4947, 4975, 4997),
    { 4996: { CAP: '+1', extra: '|119|' }, 5371: { CAP: '+1', extra: '|166|' }, 5372: { extra: '|166|' } },
    EXTRA('|26|', 4949, 4980),
    EXTRA('|100|', 4923), EXTRA('|139|', 4962, 4992), EXTRA('|145|', 4967, 4998),
    EXTRA('|155|106|', 4924, 4938, 4945, 4960, 4993), { 4974: { extra: '|157|106|' } },
    EXTRA('|59|', 4925, 4950),
  ),
  oplCero: [1330],
  // The unit that nearly every catalogue fields, with the same values.
  mismosValores: {
    1341: '904/1052',
  },
  gemelos: {
    ...Object.fromEntries(Object.entries(DE_401).map(([u, otra]) => [u, `401/${otra}`])),
    1332: 'P10043', 1333: 'P10037', 1341: 'P10017', 1485: 'P10042',
  },
  idiomas: {
    ESP: { nombreDobleBlanco: [8] },
    GER: { unidadSinNombre: [1327], perfilSinNombre: [1703], opcionSinNombre: [...rango(4917, 4929), ...rango(4970, 4975)] },
  },
  // Each type by the name of its units' first options: types 1 and 5 apart in English and German, 3 in German, 5 in French.
  ordenPorNombre: { 1: 'ESP FRA | ENG GER', 3: 'ESP ENG FRA | GER', 5: 'ESP | ENG GER | FRA' },
  // Unit 1317 reads the name that leads its type in English, as its German option without a name leads it there.
  sorteo: { 1317: 18 },
  // The bounds of the menu texts of these families.
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  mercsRestantes: 38,
};
