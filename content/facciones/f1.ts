// The mercenary pool, faction 1: the units any faction may add to its own.
import { rango } from './comun.js';
import type { HechosFaccion } from './tipos.js';

const IO = [...rango(10001, 10010), ...rango(10012, 10022), 10024, ...rango(10028, 10046)];

export const F1: HechosFaccion = {
  id: 1,
  familia: 0,
  color: '#c9a227',
  unidades: '10663-10672, 10674-10684, 10827, 10939, 10949, 10957, 10967, 11074-11076, 11160, 11275, 11342-11346, 11482, 11494, 11526, 11568, 11569',
  idOrvane: '10001-10010, 10012-10022, 10024, 10028-10046',
  // Profiles 1903 and 1906 (the third profile of 11494, the profile of 11076) are ids of the pool's own; 1904 is faction 602's.
  perfiles: '741-751, 753-767, 982, 1240, 1250, 1258, 1270, 1397-1399, 1646, 1727-1731, 1889, 1901, 1902, 1903, 1906, 1939, 1984, 1985',
  opciones: '2299-2326, 2329-2352, 2875, 3223-3225, 3522, 3532, 3556, 3564, 3576-3580, 3655, 3658, 3885, 3886, 3947-3951, 4157, 4741, 4742, 5018-5029, 5039, 5508, 5509, 5538, 5539, 5596-5598, 5747-5749',
  fijas: [
    { id: 10667, org: 'B', perfiles: [{ id: 745, opciones: [2313, 3655] }, { id: 746, opciones: [2314] }] },
    { id: 10680, org: 'E', nPerfiles: 2 },
    { id: 10683, org: 'E', nPerfiles: 2 },
    { id: 10684, org: 'D', perfiles: [{ id: 765, opciones: [2349] }, { id: 766, opciones: [2350] }, { id: 767, opciones: [2351, 2352] }] },
    { id: 11076, perfiles: [{ id: 1906 }] },
    { id: 11275, perfiles: [{ id: 1646 }] },
    { id: 11494, org: 'E', perfiles: [{ id: 1901, opciones: [5538] }, { id: 1902, opciones: [5539] }, { id: 1903 }] },
    { id: 11526, perfiles: [{ id: 1939 }] },
  ],
  opcionesPorPerfil: { 0: 2, 1: 18, 2: 13, 3: 8, 4: 4, 5: 2, 6: 1 },
  // The pool units that the sample lists field carry these options on their only profile.
  enUnidad: { 2332: 10676, 2333: 10677, 2345: 10681, 3949: 11075 },
  menu: IO.map((io, i) => {
    const tipos: Record<number, [number, number]> = {};
    const filas: [number, number, number[]][] = [
      [1, 10, [10012, 10014, 10015, 10016, 10028, 10029, 10032, 10033, 10034, 10035, 10039, 10040, 10041, 10042]],
      [1, 11, [10002, 10003, 10004, 10009, 10010, 10017, 10019, 10024, 10030, 10031, 10036, 10037]],
      [2, 10, [10018, 10044]], [2, 11, [10008]], [4, 10, [10022]], [4, 11, [10005]], [6, 7, [10045]], [6, 10, [10006]],
      [7, 10, [10007, 10013, 10020, 10021, 10038, 10046]], [7, 11, [10001, 10043]],
    ];
    for (const [t, c, xs] of filas) for (const x of xs) tipos[x] = [t, c];
    const ids = [
      ...rango(10663, 10672), ...rango(10674, 10684), 10827, 10939, 10949, 10957, 10967, 11074, 11075, 11076, 11160,
      11275, ...rango(11342, 11346), 11482, 11494, 11526, 11568, 11569,
    ];
    const abr = [10003, 10005, 10012, 10016, 10020, 10022, 10030, 10031, 10035, 10041].includes(io) ? 1 : 0;
    return [io, ids[i]!, tipos[io]![0], tipos[io]![1], abr] as const;
  }),
  perfiles_: {
    tipo: { 1: 29, 2: 4, 4: 2, 6: 2, 7: 11 },
    categoria: { 0: 1, 7: 1, 10: 26, 11: 20 },
    disp: { 1: 20, 2: 15, 3: 4, 4: 2 },
    H: { 1: 42, 2: 4, 3: 2 },
    EST: 'tipo45',
    mov: { MOV1: [10, 15, 20], MOV2: [5, 10, 15] },
    CC: rango(12, 23), CD: rango(10, 15), FIS: rango(10, 16), VOL: rango(12, 15), BLI: rango(0, 6), PB: [0, 3, 6], S: [2, 3, 4, 7],
    caracteristicas: [1, 3, 4, 5, 6, 21],
    equipo: [22, 24, 27, 28, 29, 30, 37, 47, 49, 53, 56, 58, 61, 63, 65, 67, 74, 82, 84, 86, 98, 102, 106, 107, 113, 114, 127, 143, 144, 189, 199, 213],
    equipoVacio: [],
    equipoBarras: [1902],
    notas: { 741: [true], 753: [true, true], 1727: [true] },
  },
  opciones_: {
    CAP: { 0: 64, 0.5: 14, 1.5: 9, 1: 8, 2: 2, '-': 2, '': 1 },
    puntos: [0, 72],
    ordenes: { '1%0%0': 63, '0%1%0': 22, '0%1%1': 8, '1%0%1': 6, '2%0%0': 1 },
    armas: [1, 2, 6, 8, 9, 11, 14, 17, 18, 21, 25, 26, 28, 33, 36, 41, 47, 57, 59, 61, 65, 69, 70, 71, 74, 77, 88, 92, 98, 101, 152],
    extraVacio: 40,
    extraBarras: 20,
    extraIds: [26, 28, 49, 53, 56, 59, 61, 63, 64, 67, 93, 100, 106, 113, 117, 119, 139, 145, 181, 182],
    caracBarras: 60,
    caracVacio: 40,
    cdVacio: [],
    ccVacio: [],
  },
  opcionFija: {
    2313: { link_perfil: '2314' },
    3655: { link_perfil: '2314' },
    2314: { CAP: '-', puntos: '4', ordenes: '1%0%0' },
    2350: { CAP: '', puntos: '0' },
    2352: { total: '1', minis: '2', ordenes: '2%0%0', CAP: '2' },
    5538: { link_perfil: '5539' },
    5539: { CAP: '-', puntos: '0', ordenes: '1%0%0' },
    // Factions 303 and 905 hold unit 10939 with the same values.
    3225: { extra: '', caracteristicas: '' },
  },
  perfilFijo: {
    746: { tipo: '1', categoria: '11' },
    766: { tipo: '1', categoria: '10' },
    767: { tipo: '1', categoria: '10' },
    1902: { tipo: '7', categoria: '0' },
    1903: { tipo: '7', categoria: '11' },
    // Faction 905 holds unit 10939 with the same values, within both sets.
    1240: { MOV1: '10', CD: '14', Disp: '1', equipo_habs: '|144|189|' },
  },
  gemelos: Object.fromEntries(
    [...rango(10663, 10672), ...rango(10674, 10684), 10827, 10939, 10949, 10957, 10967, 11074, 11075, 11076, 11160, 11275,
      ...rango(11342, 11346), 11482, 11494, 11526, 11568, 11569].map((id, i) => [id, `P${IO[i]}`]),
  ),
  // Units whose name reads the same in all four languages.
  // The shortest and longest menu texts.
  largosMenu: { ISC_abr: [10, 29], ISC: [9, 46], nombre: [6, 48] },
  // The longest short label, since 906 holds the label of 10005 to 25 characters.
  largoAbr: { 10020: 29 },
  nombreIgual: [10001, 10003],
  // The fusiliers go by their canonical name in every language, as 101 and 1001 name them.
  nombreComoIsc: { 10037: ['ESP', 'FRA', 'GER'] },
  // The composite picked whole with its crew.
  ampersand: [10022],
  // The second version of 10016: its canonical name up to the comma.
  iscHastaComa: { 10041: 10016 },
  idiomas: {
    ESP: { nombreBlancoFinal: [10015] },
    GER: { unidadSinNombre: [10967], apostrofo: [10018] },
  },
  logosExtra: ['11', '25', '26', '26_2', '27', '53'],
  sinLogoMini: true,
  mercsRestantes: 41,
};
