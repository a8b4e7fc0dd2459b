// Faction 703 of family 700: a selection of the family's broad catalogue with
// the count unit that adds four points for every model of its count, the five
// jumpers that share one set of orders, two units that bring a linked remote,
// a baggage remote and a servant.
import { junta, rango } from './comun.js';
import type { Dist, HechosFaccion, UnidadFija } from './tipos.js';

const EXTRA = (extra: string, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, { extra }]));
const CAMPOS = (campos: Record<string, string>, ...xs: number[]) => Object.fromEntries(xs.map((x) => [x, campos]));
/** A unit with one profile and its options. */
const U = (id: number, perfil: number, opciones: readonly number[]): UnidadFija => ({ id, perfiles: [{ id: perfil, opciones }] });

/** The jumpers: one set of orders between them. */
const SALTADORES = rango(1543, 1547);
/** The options of the count unit and of the type-less unit, which no other record counts with. */
const SUELTAS = [4337, 4338, 4339, 4340, 4423];

const FIJAS: UnidadFija[] = [
  U(1171, 1524, rango(4303, 4307)), U(1172, 1525, rango(4308, 4311)),
  // The heavy trooper and the remote that two of its lines bring.
  { id: 1173, org: 'B', perfiles: [{ id: 1526, opciones: [...rango(4315, 4325), 4327] }, { id: 1527, opciones: [4326] }] },
  U(1175, 1529, [4330, 4331]), U(1176, 1530, [4332, 4333]), U(1177, 1531, rango(4334, 4336)),
  // The count unit: its lines bring the counted models of its second profile.
  { id: 1179, org: 'J', perfiles: [{ id: 1532, opciones: [4337, 4338, 4339] }, { id: 1533, opciones: [4340] }] },
  U(1180, 1536, rango(4345, 4352)), U(1181, 1537, rango(4353, 4362)),
  // The TAG and its remote, which costs nothing.
  { id: 1182, org: 'B', perfiles: [{ id: 1538, opciones: [4363, 4364] }, { id: 1539, opciones: [4365] }] },
  U(1183, 1540, rango(4366, 4372)), U(1184, 1541, rango(4373, 4379)), U(1185, 1542, [4380]),
  U(1186, 1543, rango(4381, 4383)), U(1187, 1544, [4384, 4385]), U(1188, 1545, [4386]), U(1189, 1546, [4387, 4388]),
  U(1190, 1547, [4389, 4390]), U(1191, 1548, [4391, 4392]), U(1192, 1549, [4393, 4394]), U(1193, 1550, rango(4396, 4402)),
  U(1194, 1551, [...rango(4403, 4407), 5042]), U(1195, 1552, rango(4408, 4412)), U(1196, 1553, [4413]),
  U(1197, 1554, rango(4414, 4416)), U(1198, 1555, [4417]), U(1199, 1556, [4418]), U(1200, 1557, [4419, 4420]),
  U(1201, 1558, [4421]), U(1202, 1559, [4422]), U(1203, 1560, [4423]), U(1204, 1561, rango(4424, 4426)),
  U(1205, 1562, [4427, 4428]), U(1522, 1933, [5591]),
];

/** How many profiles hold each number of options, the Spec-Ops one included. */
const porPerfil = (us: readonly UnidadFija[]): Dist =>
  [...us.flatMap((u) => u.perfiles!.map((p) => p.opciones!.length)), 1].reduce<Record<string, number>>((a, n) => ({ ...a, [n]: (a[n] ?? 0) + 1 }), {});

export const F703: HechosFaccion = {
  id: 703,
  familia: 700,
  color: '#8c4f6e',
  unidades: '1171-1173, 1175-1177, 1179-1205, 1522',
  idOrvane: '1-34',
  perfiles: '1524-1527, 1529-1533, 1536-1562, 1665, 1933',
  opciones: '4303-4311, 4315-4327, 4330-4340, 4345-4394, 4396-4428, 4772, 5042, 5591',
  specOps: {
    unidad: 1206, org: 'S', perfil: 1665, opcion: 4772,
    campos: {
      tipo: '2', categoria: '2', MOV1: '10', MOV2: '10', CC: '16', CD: '12', FIS: '12', VOL: '13', BLI: '1', PB: '0',
      H: '1', EST: '0', Disp: '1', S: '2', equipo_habs: '|86|', caracteristicas: '|1|3|5|',
    },
    opcionCampos: { armas: '|65|33|21|', extra: '||', CAP: '0', puntos: '16', minis: '1', ordenes: '1%0%0', link_perfil: '0' },
  },
  fijas: FIJAS,
  opcionesPorPerfil: porPerfil(FIJAS),
  menu: [
    [1, 1171, 5, 2, 0], [2, 1172, 5, 3, 0], [3, 1173, 1, 4, 0], [4, 1175, 1, 3, 0], [5, 1176, 1, 2, 0], [6, 1177, 1, 3, 0],
    [7, 1179, 2, 3, 0], [8, 1180, 2, 4, 1], [9, 1181, 3, 5, 0], [10, 1182, 4, 12, 0], [11, 1183, 6, 3, 0], [12, 1184, 6, 5, 0],
    [13, 1185, 1, 8, 0], [14, 1186, 1, 5, 0], [15, 1187, 6, 5, 0], [16, 1188, 3, 5, 0], [17, 1189, 3, 5, 0], [18, 1190, 2, 5, 0],
    [19, 1191, 2, 4, 0], [20, 1192, 6, 10, 0], [21, 1193, 1, 10, 1], [22, 1194, 1, 11, 0], [23, 1195, 1, 11, 0], [24, 1196, 1, 10, 1],
    [25, 1197, 5, 8, 0], [26, 1198, 5, 8, 0], [27, 1199, 5, 8, 0], [28, 1200, 5, 8, 0], [29, 1201, 5, 8, 0], [30, 1202, 5, 8, 0],
    [31, 1203, 0, 8, 0], [32, 1204, 5, 8, 0], [33, 1205, 1, 11, 0], [34, 1522, 1, 10, 1],
  ],
  perfiles_: {
    tipo: { 0: 1, 1: 12, 2: 6, 3: 3, 4: 1, 5: 11, 6: 4 },
    categoria: { 0: 2, 2: 3, 3: 6, 4: 3, 5: 7, 8: 9, 10: 4, 11: 3, 12: 1 },
    disp: { 1: 12, 2: 10, 3: 7, 4: 3, 5: 2, 255: 1 },
    H: { 1: 32, 2: 5, 3: 1 },
    EST: { 0: 25, 1: 13 },
    mov: { MOV1: [10, 15], MOV2: [5, 10, 15] },
    CC: rango(10, 22), CD: rango(8, 14), FIS: rango(10, 15), VOL: rango(11, 15), BLI: [0, 1, 2, 3, 4, 5, 8], PB: [0, 3, 6, 9], S: [1, 2, 3, 4, 7],
    caracteristicas: [1, 2, 3, 4, 5, 8, 10, 11, 12, 20, 21],
    // The TAG carries remote presence; the jumpers their mark.
    caracAnadidas: { 1538: [8], ...Object.fromEntries(SALTADORES.map((p) => [p, [10]])) },
    equipo: [
      28, 29, 30, 35, 47, 49, 50, 53, 55, 58, 59, 61, 63, 65, 67, 82, 84, 85, 86, 88, 91, 92, 102, 106, 113, 114, 115, 116, 117,
      120, 121, 127, 136, 138, 143, 144, 153, 161, 164, 176, 179, 181, 185, 189, 197, 199, 207, 213,
    ],
    equipoVacio: [1527, 1529, 1545, 1546],
    equipoBarras: [1557],
    notasLargo: { '*': [78, 271] },
    notas: {
      1524: [false], 1526: [true, true, true, true], 1536: [true], 1537: [false, false], 1543: [true, true], 1544: [false],
      1545: [true], 1546: [false], 1547: [true, true], 1548: [true], 1554: [false, false], 1557: [true], 1933: [true, true],
    },
  },
  opciones_: {
    CAP: { 0: 70, 0.5: 21, 1: 7, 1.5: 8, 2: 10, 3: 2, '': 1 },
    puntos: [0, 120],
    puntosLibres: [6, 110],
    ordenes: { '1%0%0': 116, '0%1%0': 2, '0%0%0': 1 },
    armas: [
      1, 2, 4, 6, 10, 11, 17, 21, 23, 24, 26, 28, 31, 33, 34, 36, 41, 43, 47, 50, 51, 57, 58, 59, 61, 62, 64, 65, 69, 71, 72,
      74, 77, 89, 92, 96, 98, 101, 103, 107, 109, 152, 154, 176, 179, 181,
    ],
    extraVacio: 40,
    extraBarras: 21,
    extraIds: [26, 48, 49, 53, 56, 59, 61, 63, 64, 65, 67, 69, 71, 93, 100, 101, 105, 106, 113, 115, 119, 121, 122, 139, 145, 149, 166, 176, 181, 182, 189],
    caracBarras: 64,
    caracVacio: 54,
    cdVacio: [4422],
    ccVacio: [],
  },
  perfilFijo: junta(
    CAMPOS({ EST: '1' }, 1524, 1525, 1527, 1538, 1539, 1554, 1555, 1556, 1557, 1558, 1559, 1561),
    { 1524: { Disp: '255', equipo_habs: '|113|' } },
    Object.fromEntries(SALTADORES.map((p) => [p, { Disp: '1' }])),
    CAMPOS({ H: '2' }, 1537, 1545, 1546, 1548, 1554), { 1538: { H: '3' } },
    // The second profiles: the remotes synchronized to their carriers and the counted models.
    { 1527: { tipo: '5', categoria: '0', Disp: '0', caracteristicas: '|12|2|3|5|21|' }, 1539: { tipo: '5', categoria: '0', Disp: '0' } },
    { 1533: { tipo: '2', categoria: '3' } },
    // The type-less unit is a beacon, as its twin of 702 is.
    { 1560: { EST: '1', equipo_habs: '|92|35|' } },
    { 1532: { equipo_habs: '|115|' }, 1533: { equipo_habs: '|115|' } },
    // The servant.
    { 1559: { caracteristicas: '|11|2|3|5|21|' } },
    // Hidden deployment, the wounded who fight on, the veterans, the doctor and engineer, the baggage.
    { 1541: { equipo_habs: '|30|86|' }, 1544: { equipo_habs: '|30|86|' }, 1525: { equipo_habs: '|35|' }, 1536: { equipo_habs: '|86|88|' } },
    CAMPOS({ equipo_habs: '|86|' }, 1526, 1537, 1543, 1547, 1549, 1550),
    { 1548: { equipo_habs: '|88|' }, 1542: { equipo_habs: '|49|53|106|86|' }, 1933: { equipo_habs: '|49|' }, 1561: { equipo_habs: '|91|' } },
    { 1555: { equipo_habs: '|59|143|' } },
  ),
  opcionFija: junta(
    { 4316: { link_perfil: '4326' }, 4320: { link_perfil: '4326' }, 4326: { CAP: '', puntos: '4' } },
    { 4363: { link_perfil: '4365' }, 4364: { link_perfil: '4365', puntos: '120' }, 4365: { puntos: '0' } },
    // The count unit's lines and their count option.
    CAMPOS({ link_perfil: '4340' }, 4337, 4338, 4339),
    { 4337: { CAP: '0' }, 4338: { CAP: '0.5' }, 4339: { CAP: '1' }, 4340: { CAP: '0', puntos: '4' }, 4423: { CAP: '0' } },
    CAMPOS({ extra: '||', caracteristicas: '||' }, ...SUELTAS),
    { 4422: { armas: '||71|', minis: '0', ordenes: '0%0%0' }, 4427: { ordenes: '0%1%0' }, 4428: { ordenes: '0%1%0' } },
    { 4331: { caracteristicas: '|26|' } },
    EXTRA('|119|', 4320, 4321, 4322, 4352, 4356, 4378),
    { 4336: { extra: '|119|69|' }, 4357: { extra: '|119|101|' }, 4364: { extra: '|119|71|' }, 4392: { extra: '|119|145|' } },
    EXTRA('|166|', 4361), { 4362: { extra: '|166|101|' } }, EXTRA('|26|', 4334, 4335),
    EXTRA('|100|', 4317, 4381), EXTRA('|101|', 4333, 4355, 4358), EXTRA('|139|', 4324, 4332, 4348, 4370, 4376, 4385),
    EXTRA('|145|', 4330, 4371, 4379, 4391), EXTRA('|182|', 4425),
    EXTRA('|49|', 4382), { 4383: { extra: '|53|106|' } }, EXTRA('|106|', 4307), EXTRA('|59|', 4325, 4350, 4372, 4377, 4390),
  ),
  // The units whose German first option has no name stand first there: 8 draws a name that stands last elsewhere,
  // and the other units of type 6 names that stand after 20's.
  sorteo: { 1180: 13, 1183: 7, 1184: 4, 1187: 37 },
  // The unit that 102 knows by its one name, there with that name as its short label.
  sinAbrDeGemelo: [11],
  abrEntero: [1183],
  oplCero: [1193],
  // Every unit but 1195 and 1196 is one that faction 701 fields too.
  gemelos: {
    1171: '1001/1448', 1172: '104/110', 1173: '1001/1451', 1175: '701/1174', 1176: '701/950', 1177: '701/1128', 1179: '701/1178',
    1180: '701/1129', 1181: '701/584', 1182: '701/585', 1183: '102/59', 1184: '701/587', 1185: '202/185', 1186: '701/597',
    1187: '701/598', 1188: '701/599', 1189: '701/786', 1190: '701/787', 1191: '701/1207', 1192: '103/1242', 1193: '701/788',
    1194: 'P10002', 1195: 'P10004', 1196: '202/951', 1197: '701/1208', 1198: '701/590', 1199: '701/591', 1200: '701/592',
    1201: '701/593', 1202: '1001/1468', 1203: '701/595', 1204: '701/596', 1205: 'P10017', 1522: '701/1521',
  },
  idiomas: {
    FRA: { notasInglesas: [1524, 1526, 1536, 1537, 1543, 1544, 1545, 1546] },
    GER: { notasInglesas: [1524, 1526, 1536, 1537, 1543, 1544, 1545, 1546], opcionSinNombre: [...rango(4345, 4352), 4393, 4394, 4413] },
  },
  // Within every type the records stand by the name of the unit's first option: Spanish and French share every
  // order; English and German have their own in type 1, German in type 2, both one in type 5.
  ordenPorNombre: { 1: 'ESP FRA | ENG | GER', 2: 'ESP ENG FRA | GER', 5: 'ESP FRA | ENG GER' },
  // The longest menu texts the family's files allow.
  topesMenu: { ISC_abr: 29, ISC: 56, iscSinAbr: 34 },
  mercsRestantes: 40,
};
