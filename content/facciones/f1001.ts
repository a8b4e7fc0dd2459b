// Faction 1001, a faction family of its own.
import { junta, rango } from './comun.js';
import type { HechosFaccion } from './tipos.js';

/**
 * Numbers 1 to 36 without a gap. `menu` walks this list and uses each entry twice: its value looks
 * up `TIPO` and `ABR`, its position picks the unit id out of `IDS`. The order is therefore part of
 * the data, and a number inserted in the middle shifts the unit id of every later row. A number
 * without a row in `TIPO` throws as soon as the module loads.
 */
const IO = rango(1, 36);
/**
 * Runs parallel to `IO`: 25 ids, then 7, then 4 single ones make the same 36. Position 24 pairs 25
 * with 1471, and position 25 pairs 26 with 1473. The jump over 1472 is deliberate bookkeeping,
 * since that id belongs to the Spec-Ops unit, which has no menu row here. Both lists must grow
 * together: the `!` on `IDS[i]` silences the type check, so a list too short would put undefined
 * into a row without an error.
 */
const IDS = [...rango(1447, 1471), ...rango(1473, 1479), 1493, 1505, 1523, 1621];
/** First profiles by type ("1" is every other), with their classification. */
const TIPO: Readonly<Record<number, [number, number]>> = {
  1: [1, 2], 2: [5, 2], 3: [1, 5], 4: [1, 3], 5: [1, 4], 6: [1, 3], 7: [2, 4], 8: [2, 5], 9: [3, 5], 10: [3, 4],
  11: [3, 5], 12: [4, 7], 13: [6, 3], 14: [6, 3], 15: [7, 8], 16: [1, 8], 17: [1, 8], 18: [5, 8], 19: [5, 8], 20: [5, 8],
  21: [5, 8], 22: [5, 8], 23: [5, 8], 24: [2, 10], 25: [7, 10], 26: [1, 11], 27: [1, 10], 28: [1, 11], 29: [2, 10],
  30: [1, 10], 31: [1, 11], 32: [1, 11], 33: [1, 10], 34: [7, 10], 35: [1, 10], 36: [7, 10],
};
/**
 * Values of `IO`, not unit ids: 10, 16, 27 and 31 stand for units 1456, 1462, 1474 and 1478. Their
 * menu rows end in 1 and the other 32 rows end in 0, so a number that is not in `IO` would have no
 * effect and raise no error.
 */
const ABR = [10, 16, 27, 31];
/**
 * One object spread into all four entries of `idiomas`, so that the languages cannot drift apart
 * on this list. It shares no key with what stands beside it, which is why its place among the
 * spreads makes no difference today. A key such as `escapes` added here would replace the value of
 * each language, because the spread comes after it.
 */
const SIN_APOSTROFO = { apostrofo: [29] } as const;

/**
 * Everything here is stated by hand, so the totals must be kept in step. The id runs give 41
 * profiles: 36 first ones, 4 later ones and the Spec-Ops base. `tipo`, `categoria`, `H`, `EST`,
 * `mov` and the `conteos` tables each add up to 41, while `disp` adds up to 37 because the later
 * profiles are left out of it. The options come to 110, the sum of `opcionesPorPerfil` (12×1 +
 * 12×2 + 4×3 + 5×4 + 2×5 + 4×6 + 1×8) and of `CAP`, of `ordenes` and of `caracBarras` with
 * `caracVacio`.
 */
export const F1001: HechosFaccion = {
  id: 1001,
  familia: 1000,
  color: '#c0455f',
  unidades: '1447-1471, 1473-1479, 1493, 1505, 1523, 1621',
  idOrvane: '1-36',
  perfiles: '1850-1886, 1900, 1914, 1934, 2040',
  opciones: '5399, 5401-5456, 5458-5462, 5464-5505, 5536, 5537, 5560, 5592, 5593, 5903',
  specOps: {
    unidad: 1472, org: 'A', perfil: 1878, opcion: 5487,
    campos: {
      tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '13', CD: '12', FIS: '10', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', MIN: '0', MAX: '0', equipo_habs: '|234|50|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { link_perfil: '0', armas: '|69|21|33|', CAP: '0', puntos: '13', minis: '1', ordenes: '1%0%0', total: '0', extra: '', caracteristicas: '' },
  },
  fijas: [
    { id: 1452, org: 'B', perfiles: [{ id: 1855, opciones: rango(5423, 5426) }, { id: 1856, opciones: [5427] }] },
    { id: 1453, org: 'B', perfiles: [{ id: 1857, opciones: rango(5428, 5433) }, { id: 1858, opciones: [5434] }] },
    { id: 1458, org: 'B', perfiles: [{ id: 1863, opciones: [5454, 5455] }, { id: 1864, opciones: [5456] }] },
    { id: 1476, org: 'E', perfiles: [{ id: 1882, opciones: [5498, 5499] }, { id: 1883, opciones: [] }] },
  ],
  opcionesCrecen: 'todas',
  opcionesPorPerfil: { 0: 1, 1: 12, 2: 12, 3: 4, 4: 5, 5: 2, 6: 4, 8: 1 },
  menu: IO.map((io, i) => [io, IDS[i]!, TIPO[io]![0], TIPO[io]![1], ABR.includes(io) ? 1 : 0] as const),
  perfiles_: {
    tipo: { 1: 16, 2: 5, 3: 3, 4: 1, 5: 10, 6: 2, 7: 4 },
    categoria: { 0: 1, 2: 3, 3: 4, 4: 3, 5: 4, 7: 1, 8: 11, 10: 9, 11: 5 },
    disp: { 1: 16, 2: 14, 3: 3, 4: 3, 255: 1 },
    H: { 1: 39, 2: 1, 3: 1 },
    iscVacio: [1883],
    EST: { 1: 11, 0: 30 },
    mov: { '10-10': 27, '15-10': 8, '10-5': 3, '15-5': 2, '15-15': 1 },
    CC: rango(8, 23), CD: rango(8, 14), FIS: rango(10, 16), VOL: rango(10, 15), BLI: rango(0, 8), PB: [0, 3, 6], S: rango(1, 7),
    conteos: {
      VOL: { 10: 2, 11: 2, 12: 3, 13: 30, 14: 2, 15: 2 },
      PB: { 0: 16, 3: 22, 6: 3 },
      S: { 1: 2, 2: 29, 3: 3, 4: 3, 5: 2, 6: 1, 7: 1 },
    },
    caracteristicas: [1, 2, 3, 4, 5, 6, 8, 11, 12, 16, 20, 21],
    caracConteo: { 3: 37, 4: 4 },
    caracFormas: { '|1|3|5|': 15 },
    caracAnadidas: { 1863: [8], 1853: [16], 1859: [16], 1866: [16], 1867: [16], 1850: [16], 1934: [16], 1881: [20], 1900: [20] },
    equipo: [
      22, 24, 25, 27, 29, 32, 37, 38, 39, 41, 44, 47, 50, 56, 58, 61, 63, 65, 67, 77, 79, 80, 84, 85, 98, 102, 107, 113, 114,
      120, 127, 131, 136, 138, 140, 144, 149, 176, 183, 189, 199, 213, 234,
    ],
    equipoVacio: [],
    equipoBarras: [1883],
    notas: {},
  },
  opciones_: {
    CAP: { 0: 69, 0.5: 12, 1: 9, 1.5: 13, 2: 6, 3: 1 },
    puntos: [0, 93],
    ordenes: { '1%0%0': 93, '0%1%0': 9, '1%0%1': 7, '0%0%0': 1 },
    ordenesPorPerfil: true,
    perfilesPorOrden: { '0%1%0': 4 },
    armasVeces: { 188: 2 },
    armas: [
      1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 17, 18, 19, 21, 22, 25, 26, 28, 29, 30, 31, 33, 36, 41, 47, 51, 55, 56,
      57, 59, 61, 62, 64, 65, 69, 70, 71, 72, 74, 77, 80, 87, 88, 92, 98, 101, 103, 110, 152, 155, 163, 188, 189,
    ],
    extraVacio: 54,
    extraBarras: 11,
    extraIds: [56, 58, 61, 63, 64, 65, 67, 89, 93, 113, 115, 117, 119, 121, 164, 168, 181, 189, 198],
    caracBarras: 20,
    caracVacio: 90,
    cdVacio: [5434, 5480, 5481, 5482],
    ccVacio: [],
  },
  perfilFijo: junta(
    { 1850: { Disp: '255' }, 1856: { tipo: '5', categoria: '8', EST: '1', caracteristicas: '|12|2|3|5|21|' }, 1858: { tipo: '5', categoria: '8', EST: '1', caracteristicas: '|11|2|3|5|21|' }, 1864: { tipo: '5', categoria: '0', EST: '1' }, 1883: { tipo: '2', categoria: '11', Disp: '0' }, // Structure: the remotes but the drone of IDOrvane 2, the TAG, and one heavy infantry.
    1851: { EST: '0' } },
    // 1476 is the armour that factions 902, 904 and 906 field with the same values: its equipment, weapons, skills and attributes fit their files too.
    { 1882: { equipo_habs: '|131|', MOV1: '10', MOV2: '10', CC: '14', CD: '10', FIS: '15', VOL: '13', BLI: '0', PB: '3', H: '1', Disp: '1', S: '2' } },
    { 1883: { MOV1: '15', MOV2: '10', CC: '11', CD: '9', FIS: '10', VOL: '13', BLI: '2', PB: '0', H: '1', S: '2' } },
    Object.fromEntries(rango(1870, 1875).map((p) => [p, { EST: '1' }])),
    { 1863: { EST: '1', H: '3' }, 1861: { EST: '1', H: '2' } },
  ),
  opcionFija: junta(
    Object.fromEntries(rango(5423, 5426).map((o) => [o, { link_perfil: '5427' }])),
    { 5432: { link_perfil: '5434' }, 5427: { CAP: '0', puntos: '5', ordenes: '1%0%0' }, 5434: { CAP: '0', puntos: '5', ordenes: '1%0%0' }, 5454: { link_perfil: '5456', CAP: '2', puntos: '93' }, 5455: { link_perfil: '5456', CAP: '3', puntos: '93', extra: '|119|' }, 5456: { CAP: '0', puntos: '0', ordenes: '1%0%0' }, 5480: { minis: '0', ordenes: '0%0%0', armas: '||71|', puntos: '3' } },
    Object.fromEntries([5407, 5414, 5442, 5443, 5452, 5453, 5593].map((o) => [o, { extra: '|119|' }])),
    {
      5498: { armas: '|2|72|61|', extra: '|113|' },
      5499: { armas: '|5|152|31|21|', extra: '|67|' },
    },
  ),
  // A unit of the pool that this catalogue holds with the same values (factions 303 and 905 too).
  mismosValores: { 1477: '1/10939' },
  gemelos: {
    1458: '101/12', 1473: 'P10002', 1474: 'P10016', 1475: 'P10017', 1476: 'P10018', 1477: 'P10028', 1478: 'P10030',
    1479: 'P10037', 1493: 'P10042', 1621: 'P10046',
  },
  // The armour's canonical name holds an apostrophe in each of its two words, as in every file that fields it.
  iscDosApostrofos: [29],
  iscDobleBlanco: [21],
  nombreIgual: [6, 15, 18, 19, 20, 21, 22, 23, 32],
  idiomas: {
    ESP: { escapes: { apostrofos: 10, barras: 2 }, ...SIN_APOSTROFO, difieren: { unidad: 27, perfil: 29, opcion: 57, CD: 96, CC: 110 } },
    ENG: { escapes: { apostrofos: 10, barras: 2 }, ...SIN_APOSTROFO },
    FRA: { escapes: { apostrofos: 34, barras: 2 }, ...SIN_APOSTROFO, difieren: { unidad: 15, perfil: 17, opcion: 50, CD: 99, CC: 110 } },
    GER: { escapes: { apostrofos: 10, barras: 2 }, difieren: { unidad: 15, perfil: 17, opcion: 43, CD: 97, CC: 110 }, ...SIN_APOSTROFO, perfilNombreDobleBlanco: [1864] },
  },
  // Spanish and French place IDOrvane 2 later within its type; the orders agree otherwise.
  menuOrden: { ENG: { 5: [2, 18, 19, 20, 21, 22, 23], '*': 'archivo' }, GER: { 5: [2, 18, 19, 20, 21, 22, 23], '*': 'archivo' }, ESP: { 5: [18, 19, 2, 20, 21, 22, 23], '*': 'archivo' }, FRA: { 5: [18, 19, 2, 20, 21, 22, 23], '*': 'archivo' } },
  logosExtra: ['37'],
  mercsRestantes: 34,
};
