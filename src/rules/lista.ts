// Records that the list builder and the list check treat by id.

/** The factions that a list code may name, in order. */
export const FACCIONES: readonly number[] = [
  101, 102, 103, 104, 105, 106, 201, 202, 204, 205, 301, 302, 303, 304, 305, 401, 402, 403, 404, 501, 502, 503, 504, 601, 602, 603, 604, 701, 702, 703, 801,
  902, 903, 904, 905, 906, 907, 908, 1001,
];

/** A (faction, number) pair; faction 0 stands for any faction. */
export type Par = readonly [faccion: number, idOrvane: number];

/**
 * Chosen options whose line gets a second sub-line of its linked option.
 * The rows name the faction whose catalogue holds the option.
 */
export const ENLACE_DOBLE: readonly Par[] = [
  [701, 2438],
  [701, 2996],
  [702, 2446],
  [702, 2998],
  [102, 3076],
  [102, 3078],
  [701, 2441],
  [701, 2443],
  [701, 3000],
  [702, 2449],
  [702, 2451],
  [702, 3002],
  [102, 3081],
  [102, 3083],
  [102, 3085],
];

/** A sub-line of a composite: option id and the index of the profile that holds it. */
export type SubLinea = readonly [opcion: number, perfil: number];

/** Composite units: (faction, IDOrvane) → the sub-lines of its TOTAL line, the first one first. */
export interface Compuesta {
  par: Par;
  sub: readonly SubLinea[];
  /** Only when the chosen option is this one. */
  siOpcion?: number;
}
export const COMPUESTAS: readonly Compuesta[] = [
  {
    par: [301, 15],
    sub: [
      [834, 0],
      [835, 1],
    ],
  },
  {
    par: [305, 12],
    sub: [
      [4243, 0],
      [4244, 1],
    ],
  },
  {
    par: [301, 32],
    sub: [
      [896, 0],
      [897, 1],
    ],
  },
  {
    par: [303, 12],
    sub: [
      [1045, 0],
      [1046, 1],
    ],
  },
  {
    par: [403, 13],
    sub: [
      [1372, 0],
      [1373, 1],
      [1374, 2],
    ],
  },
  {
    par: [0, 10022],
    sub: [
      [2349, 0],
      [2350, 1],
      [2351, 2],
    ],
  },
  {
    par: [501, 22],
    sub: [
      [1496, 0],
      [1497, 1],
    ],
  },
  {
    par: [503, 25],
    sub: [
      [1736, 0],
      [1737, 1],
    ],
  },
  { par: [501, 71], sub: [[5608, 0]] },
  { par: [501, 71], sub: [[5572, 1]], siOpcion: 5570 },
  { par: [502, 33], sub: [[5609, 0]] },
  { par: [502, 33], sub: [[5575, 1]], siOpcion: 5573 },
  {
    par: [501, 31],
    sub: [
      [1533, 0],
      [1534, 1],
    ],
  },
  {
    par: [503, 11],
    sub: [
      [1716, 0],
      [1717, 1],
    ],
  },
  {
    par: [907, 13],
    sub: [
      [5235, 0],
      [5236, 1],
    ],
  },
  {
    par: [801, 6],
    sub: [
      [2258, 0],
      [2260, 2],
    ],
    siOpcion: 2261,
  },
  {
    par: [801, 6],
    sub: [
      [3024, 0],
      [3025, 2],
    ],
    siOpcion: 3026,
  },
  {
    par: [902, 17],
    sub: [
      [3621, 0],
      [3622, 1],
      [3623, 2],
    ],
  },
  {
    par: [904, 19],
    sub: [
      [3839, 0],
      [3840, 1],
      [3841, 2],
    ],
  },
];

/** Count composites reached through a link. */
export const COMPUESTAS_POR_ENLACE: readonly Par[] = [
  [501, 31],
  [503, 11],
  [907, 13],
];

/** Options whose sub-line takes a model count chosen on the card. */
export const OPCIONES_CUENTA: readonly number[] = [1534, 1717, 5236, 835, 4244, 4340, 4344];
/** Chosen options whose linked sub-line counts two models. */
export const OPCIONES_DOBLES: readonly number[] = [2441, 2443, 3000, 2560];
/** Units whose card offers a model count, with the counts offered. */
export const CUENTA_MODELOS: Readonly<Record<number, readonly number[]>> = {
  422: [0, 1, 2, 3],
  475: [0, 1, 2, 3],
  1390: [0, 1, 2, 3],
  1178: [0, 1, 2],
  1179: [0, 1, 2],
  241: [3],
  1145: [3],
};

/** The Dorsk vehicle line: pair i gets options 3226 + 4i, 3227 + 4i and 3228 + 4i. */
export const DORSK: readonly Par[] = [
  [101, 56],
  [102, 27],
  [103, 29],
  [104, 27],
  [201, 54],
  [202, 29],
  [203, 29],
  [301, 53],
  [303, 17],
  [304, 18],
  [401, 51],
  [402, 24],
  [501, 50],
  [502, 28],
  [503, 29],
  [701, 51],
  [702, 33],
  [801, 27],
];
export function opcionesDorsk(i: number): readonly SubLinea[] {
  return [
    [3226 + 4 * i, 0],
    [3227 + 4 * i, 1],
    [3228 + 4 * i, 2],
  ];
}

/** The VESKO group: pair i gets four member sub-lines (the third nested in the second). */
export const VESKO: readonly Par[] = [
  [101, 60],
  [102, 31],
  [103, 33],
  [104, 31],
  [201, 59],
  [202, 34],
  [203, 33],
  [301, 57],
  [302, 23],
  [303, 21],
  [304, 22],
  [401, 56],
  [402, 29],
  [403, 29],
  [501, 54],
  [502, 32],
  [503, 33],
  [701, 55],
  [702, 38],
  [801, 31],
];
export function opcionesVesko(i: number): readonly SubLinea[] {
  if (i === 0)
    return [
      [3413, 0],
      [3414, 1],
      [3415, 2],
      [3416, 3],
    ];
  return [
    [3417 + i, 0],
    [3436 + i, 1],
    [3455 + i, 2],
    [3474 + i, 3],
  ];
}

/** A further sub-line for every line of the unit: (faction, IDOrvane) → option, profile index 2. */
export const SUBLINEA_EXTRA: readonly (readonly [faccion: number, idOrvane: number, opcion: number])[] = [
  [101, 34, 3318],
  [103, 11, 3319],
];

/** Profile 3 of these (IDOrvane, unit idFaccion) pairs offers no option lines. */
export const PERFIL3_NO_ELEGIBLE: readonly Par[] = [
  [504, 3],
  [501, 58],
  [305, 19],
  [404, 16],
  [1, 10043],
];

/** Shared-order families: (faction, IDOrvane) whose later members bring no order or model. */
export const ORDEN_COMPARTIDA: Readonly<Record<number, readonly number[]>> = {
  701: [17, 18, 19, 48, 49],
  703: [14, 15, 16, 17, 18],
};
/** Chosen model counts added to the line's points (701 and 703 count four points a model). */
export const CUENTA_EN_PUNTOS: readonly (readonly [faccion: number, idOrvane: number, porModelo: number])[] = [
  [501, 31, 1],
  [503, 11, 1],
  [907, 13, 1],
  [701, 64, 4],
  [703, 7, 4],
];

// List check.

/** Profiles whose entries do not count towards their unit's availability. */
export const PERFILES_SIN_DISPONIBILIDAD: readonly number[] = [1427, 1454, 1434, 1254, 1460];
/** Units that the remotes count takes off, one per entry. */
export const FAMILIA_REMOTOS: readonly number[] = [257, 278, 293, 734, 1155, 1156, 1438];
/** Units that control the remote family when their option's extra holds equipment 97. */
export const CONTROLADORES: readonly number[] = [256, 280, 295, 733, 1148, 1424];
/** Units that share one availability in factions 301 to 399 and 908. */
export const FAMILIA_DISPONIBILIDAD: readonly number[] = [255, 279, 294, 732, 1147, 1422, 1284, 1285, 1286, 1287, 1288, 1423];
export const LIDERES: readonly number[] = [1253, 1459, 1433];
export const CAZADORES: readonly number[] = [1254, 1460, 1434];
export const MAESTROS: readonly number[] = [1453, 1426];
export const MARIONETAS: readonly number[] = [1454, 1427];
export const CONTROLADOS: readonly number[] = [146, 182];

/** Character counts: units counted together, and the unit id each faction reports with code 9. */
export interface Personaje {
  unidades: readonly number[];
  informa: Readonly<Record<number, number>>;
}
export const PERSONAJES: readonly Personaje[] = [
  { unidades: [20, 42, 96, 97], informa: { 101: 20, 103: 96 } },
  { unidades: [143, 165, 194, 195], informa: { 201: 143, 202: 194 } },
  { unidades: [198, 951], informa: { 202: 198 } },
  { unidades: [199, 437, 1102], informa: { 202: 199, 501: 437, 504: 1102 } },
  { unidades: [533, 579, 1506, 1507], informa: { 601: 533, 603: 579 } },
  { unidades: [613, 642, 749, 750], informa: { 701: 613, 702: 642 } },
];

/** VESKO members by unit id, and the whole-group units. */
export const VESKO_MIEMBROS: readonly (readonly [number, number])[] = [
  [852, 872],
  [873, 893],
  [894, 914],
];
export const VESKO_GRUPO: readonly [number, number] = [915, 934];
/** The unit id reported for a member hired again, by faction: members 1, 2 and 3. */
export const VESKO_REPETIDO: Readonly<Record<number, readonly [number, number, number]>> = {
  101: [852, 874, 895],
  102: [854, 875, 896],
  103: [855, 876, 897],
  104: [856, 877, 898],
  201: [857, 878, 899],
  202: [858, 879, 900],
  203: [859, 880, 901],
  301: [860, 881, 902],
  302: [861, 882, 903],
  303: [862, 883, 904],
  304: [863, 884, 905],
  401: [864, 885, 906],
  402: [865, 886, 907],
  403: [866, 887, 908],
  501: [867, 888, 909],
  502: [868, 889, 910],
  503: [869, 890, 911],
  701: [870, 891, 912],
  702: [871, 892, 913],
  801: [872, 893, 914],
};

/** Spec-Ops picks with a rule: hacker equipment, doctor or engineer skills, and the error-21 pair. */
export const SO_HACKER: readonly number[] = [100, 159];
export const SO_DOCTOR: readonly number[] = [49, 53, 155];
export const SO_ERROR21_HABILIDAD = 28;
export const SO_ERROR21_EQUIPO: readonly number[] = [104, 105];

// Records that the list check, the list line and the Spec-Ops editor name by id beside the tables above.

/** Units that always count as hackers for the remotes rule (code 7). */
export const HACKERS_POR_UNIDAD: readonly number[] = [413, 489];
/** Linkable units: their lines carry the link button, and faction 602 asks for their control device (codes 22 and 23). */
export const ENLAZABLES: readonly number[] = [550, 551];
/** The shared-order families by unit id (701's and 703's), counted in every faction (codes 18 and 19). */
export const ORDEN_COMPARTIDA_UNIDADES: readonly number[] = [597, 598, 599, 786, 787, 1186, 1187, 1188, 1189, 1190];
/** Code 13 of factions 301 and 908: the first count's units, less the lines of two options, and the second count's. */
export const PAREJA_DISPONIBILIDAD: { primero: readonly number[]; fuera: readonly number[]; segundo: readonly number[] } = {
  primero: [242, 726],
  fuera: [2471, 2523],
  segundo: [254],
};
/** Units of 801 and 906 that share one availability (code 34 in 801, 35 in 906). */
export const DISPONIBILIDAD_801_906: readonly number[] = [1309, 1358, 1524, 1525];
/** The unit whose line reads the chosen option's own profile instead of the first. */
export const LINEA_PERFIL_DE_OPCION = 528;
/** Spec-Ops base profiles of family 600 that show a logo of their own, by profile id. */
export const LOGOS_PERFIL_SO: ReadonlyMap<string, string> = new Map([
  ['814', 'logo_1001'],
  ['815', 'logo_1002'],
]);
