// Faction 601, the first faction of family 600 and its broad catalogue,
// authored from its menu records. Factions 602 to 604 field its units under
// ids of their own; those units take the same form here as there: the TAGs
// with their pilots or remotes, the seed embryos, the control device's
// bearer, the character and the frenzied unit with their synchronized
// remotes, the beacon without a type. Its own: the unit whose lines read the
// chosen option's profile, and the Spec-Ops unit with three base profiles.
import { autora } from './autor.js';
import { rango } from './comun.js';
import type { CampoOpcion, CampoPerfil, FilaMenu, HechosFaccion, Org } from './tipos.js';

/** IDOrvane, unit id, type (0: none), classification, short label. */
const MENU: readonly FilaMenu[] = [
  [1, 492, 1, 2, 0], [2, 493, 5, 2, 0], [3, 494, 1, 3, 0], [4, 495, 1, 5, 0], [5, 496, 2, 3, 0], [6, 497, 2, 3, 1],
  [7, 498, 3, 6, 0], [8, 499, 4, 7, 0], [9, 500, 4, 6, 0], [10, 501, 6, 3, 0], [11, 502, 6, 4, 0], [12, 503, 6, 5, 0],
  [13, 504, 7, 2, 0], [14, 505, 7, 2, 0], [15, 506, 7, 2, 0], [16, 507, 1, 8, 0], [17, 508, 5, 8, 0], [18, 509, 5, 8, 0],
  [19, 510, 5, 8, 0], [20, 511, 5, 8, 0], [21, 512, 1, 2, 0], [22, 513, 1, 3, 0], [23, 514, 1, 3, 0], [25, 516, 1, 6, 0],
  [26, 517, 1, 3, 0], [27, 518, 2, 5, 0], [28, 519, 2, 5, 0], [30, 521, 2, 6, 0], [31, 522, 3, 5, 0], [32, 523, 3, 6, 0],
  [33, 524, 4, 7, 1], [34, 525, 6, 3, 0], [35, 526, 5, 8, 0], [36, 527, 0, 8, 0], [37, 528, 1, 3, 1], [38, 529, 2, 4, 0],
  [39, 530, 3, 4, 1], [40, 531, 7, 3, 0], [41, 532, 5, 8, 0], [42, 533, 1, 10, 0], [43, 534, 2, 10, 1], [44, 535, 2, 10, 0],
  [45, 536, 1, 10, 0], [46, 537, 2, 10, 0], [47, 716, 2, 10, 0], [48, 741, 5, 8, 0], [49, 761, 1, 11, 1], [50, 765, 1, 5, 0],
  [51, 783, 1, 3, 0], [52, 784, 4, 7, 0], [53, 785, 4, 7, 0], [54, 962, 1, 11, 1], [55, 965, 1, 10, 0], [56, 992, 1, 10, 0],
  [57, 1167, 1, 10, 1], [58, 1280, 1, 11, 0], [59, 1290, 1, 2, 0], [60, 1292, 1, 5, 1], [61, 1294, 1, 4, 1], [62, 1296, 7, 8, 0],
  [63, 1298, 1, 3, 0], [64, 1299, 1, 10, 1], [65, 1302, 1, 2, 0], [66, 1497, 7, 10, 0], [67, 1506, 3, 10, 1],
];

/** Options of a one-profile unit, by type (0: the beacon). */
const POR_TIPO: Readonly<Record<number, number>> = { 0: 1, 1: 3, 2: 3, 3: 2, 4: 2, 5: 1, 6: 3, 7: 2 };
const OPCIONES: Readonly<Record<number, readonly (number | readonly number[])[]>> = {
  ...Object.fromEntries(MENU.map(([io, , t]) => [io, [POR_TIPO[t]!]])),
  // The TAGs with a pilot or a remote that their lines bring.
  8: [2, 1], 9: [2, 1], 33: [1, 1], 52: [3, 1], 53: [3, 1],
  // Seed embryos and the other units whose second profile offers nothing: shown between the first one's skills and its options.
  3: [4, 0], 21: [4, 0], 22: [4, 0], 47: [2, 0],
  // The unit whose lines read the chosen option's own profile: both profiles offer options.
  37: [3, 2],
  // A unit with a second model of its own.
  46: [1, 1],
  // The control device's bearer, the character and the frenzied unit, each with the synchronized unit of one line.
  40: [2, 1], 55: [1, 1], 61: [3, 1],
};
const ORG: Readonly<Record<number, Org>> = {
  8: 'B', 9: 'B', 33: 'B', 52: 'B', 53: 'B', 40: 'B', 55: 'B', 61: 'B', 3: 'E', 21: 'E', 22: 'E', 47: 'E',
};

const BASE: Readonly<Partial<Record<CampoPerfil, string>>> = {
  tipo: '1', categoria: '2', MOV1: '10', MOV2: '10', CC: '15', CD: '12', FIS: '11', VOL: '13', BLI: '1', PB: '0',
  H: '1', EST: '0', Disp: '1', S: '2', caracteristicas: '|1|3|5|',
};
const OPCION_SO: Readonly<Partial<Record<CampoOpcion, string>>> = {
  armas: '|33|69|21|', extra: '||', CAP: '0', minis: '1', ordenes: '1%0%0', link_perfil: '0',
};

export const F601: HechosFaccion = autora({
  id: 601,
  familia: 600,
  color: '#2f6a78',
  menu: MENU,
  opciones: OPCIONES,
  org: ORG,
  segundoTipo: { 8: '1', 9: '1', 33: '5', 52: '5', 53: '5', 40: '7', 55: '5', 61: '7' },
  // Three base profiles: the editor shows the second with logo_1001 and the third with logo_1002.
  specOps: {
    unidad: 701, perfil: 813, opcion: 8597,
    campos: { ...BASE, equipo_habs: '||' },
    opcionCampos: { ...OPCION_SO, puntos: '14' },
    otros: [
      { perfil: 814, opcion: 8598, campos: { ...BASE, CC: '16', CD: '11', equipo_habs: '|40|' }, opcionCampos: { ...OPCION_SO, puntos: '15' } },
      { perfil: 815, opcion: 8599, campos: { ...BASE, tipo: '2', MOV2: '5', CD: '13', BLI: '3', equipo_habs: '|84|' }, opcionCampos: { ...OPCION_SO, puntos: '16' } },
    ],
  },
  perfilesRun: rango(8601, 8699),
  opcionesRun: rango(8601, 8900),
  disp: { 1: 20, 2: 30, 3: 20, 4: 10, 5: 5 },
  cap: { 0: 50, 0.5: 14, 1: 12, 1.5: 12, 2: 8, 2.5: 2 },
  ordenesRaras: { '0%1%1': 4, '1%0%1': 6 },
  puntos: [0, 98],
  hPorTipo: { 3: '2', 4: '3' },
  perfiles: {
    mov: { MOV1: [0, 10, 15], MOV2: [0, 5, 10, 15] },
    CC: rango(10, 24), CD: rango(8, 14), FIS: rango(10, 16), VOL: rango(12, 15), BLI: [0, 1, 2, 3, 4, 6], PB: [0, 3, 6, 9],
    S: [1, 2, 3, 5, 6, 7],
    caracteristicas: [1, 2, 3, 4, 5, 6, 7, 8, 12, 18, 19, 21],
    equipo: [
      22, 24, 28, 30, 35, 39, 40, 47, 49, 53, 58, 59, 60, 61, 63, 65, 66, 69, 74, 79, 82, 84, 85, 86, 88, 90, 92, 102, 106,
      113, 115, 120, 121, 124, 138, 141, 143, 144, 153, 161, 181, 182, 189, 199, 203, 213,
    ],
    notas: {},
    notasLargo: { '*': [60, 240] },
  },
  opcionesDe: {
    armas: [
      2, 3, 5, 8, 10, 11, 16, 17, 18, 21, 26, 28, 33, 36, 40, 41, 44, 47, 51, 56, 57, 58, 59, 61, 64, 65, 69, 70, 71, 72,
      74, 77, 80, 81, 89, 95, 101, 103, 107, 111, 145, 152, 155, 183,
    ],
    extraIds: [26, 28, 49, 59, 63, 64, 91, 100, 101, 106, 108, 119, 121, 127, 159, 160, 168, 189, 203],
    cdVacio: [],
    ccVacio: [],
  },
  extraVacio: 0.2,
  extraBarras: 0.3,
  caracVacio: 0.3,
  fijos: ({ P, O, enlaces }) => ({
    perfilFijo: {
      // The beacon: no type, no classification of a troop; it deploys revealed and does not move.
      [P(36)]: { tipo: '0', categoria: '8', equipo_habs: '|92|35|', MOV1: '0', MOV2: '0', caracteristicas: '|2|3|5|' },
      // The autotools, and the remote with a connection, carry no remote presence.
      [P(2)]: { caracteristicas: '|19|2|3|5|21|' }, [P(41)]: { caracteristicas: '|19|2|3|5|21|' },
      [P(35)]: { caracteristicas: '|12|2|3|5|21|' },
      // The seeds, the hidden troopers, the control device, the doctors and engineers, the hacking remote.
      [P(21)]: { equipo_habs: '|66|' }, [P(22)]: { equipo_habs: '|66|35|' }, [P(25)]: { equipo_habs: '|30|' }, [P(11)]: { equipo_habs: '|30|' },
      [P(33)]: { equipo_habs: '|30|' }, [P(40)]: { equipo_habs: '|124|' }, [P(16)]: { equipo_habs: '|49|53|106|' },
      [P(17)]: { equipo_habs: '|59|143|' }, [P(48)]: { equipo_habs: '|182|' }, [P(56)]: { equipo_habs: '|203|' },
      [P(46)]: { equipo_habs: '|86|' }, [P(65)]: { equipo_habs: '|88|' }, [P(6)]: { equipo_habs: '|22|' },
      [P(4)]: { equipo_habs: '|28|' }, [P(60)]: { equipo_habs: '|82|' }, [P(13)]: { equipo_habs: '|69|86|' },
      // The unit whose lines read their own profile: the second deploys hidden (and is frenzied, below), the first does neither.
      [P(37)]: { equipo_habs: '|74|' }, [P(37, 1)]: { equipo_habs: '|30|' },
    },
    caracAnadidas: {
      // The TAGs carry remote presence; frenzy; the synchronized units; veterans.
      [P(8)]: [8], [P(9)]: [8], [P(33)]: [8], [P(52)]: [8], [P(53)]: [8],
      ...Object.fromEntries([21, 22, 23, 25, 59, 60, 61, 64, 65, 67].map((io) => [P(io), io === 61 ? [18, 7] : [18]])),
      [P(61, 1)]: [12], [P(40, 1)]: [12], [P(55, 1)]: [12], [P(37, 1)]: [7],
    },
    opcionFija: {
      ...Object.fromEntries(Object.entries(enlaces).map(([o, e]) => [o, { ...e }])),
      // Only one line of the control device's bearer, of the character and of the frenzied unit brings its synchronized unit.
      [O(40, 0)]: { link_perfil: '0' }, [O(61, 0)]: { link_perfil: '0' }, [O(61, 1)]: { link_perfil: '0' },
      [O(55, 0, 1)]: { CAP: '-', puntos: '4' },
      // The remote with a connection brings no model and no order; the baggage.
      [O(35)]: { armas: '|71|', minis: '0', ordenes: '0%0%0' }, [O(20)]: { extra: '|91|' },
      // Lieutenants, the second profile's among them.
      [O(1, 2)]: { extra: '|119|' }, [O(4, 2)]: { extra: '|119|' }, [O(7, 1)]: { extra: '|119|' }, [O(26, 2)]: { extra: '|119|' },
      [O(37, 1, 1)]: { extra: '|119|' }, [O(42, 1)]: { extra: '|119|' }, [O(63, 2)]: { extra: '|119|' },
      [O(54, 2)]: { extra: '|26|' },
      // Hackers, and device 100, which in this family brings upgrade 3 as well.
      [O(5, 2)]: { extra: '|159|' }, [O(23, 2)]: { extra: '|160|' }, [O(30, 2)]: { extra: '|203|' }, [O(64, 1)]: { extra: '|101|' },
      [O(59, 2)]: { extra: '|100|' }, [O(27, 2)]: { extra: '|160|' },
      // Doctors and the weapons-chart additions.
      [O(45, 1)]: { extra: '|49|' }, [O(28, 1)]: { extra: '|59|' }, [O(50, 2)]: { extra: '|106|' },
    },
    notas: Object.fromEntries([1, 7, 9, 13, 21, 31, 37, 42, 52, 61, 67].map((io, i) => [P(io), i % 3 === 1 ? [true, true] : i % 3 === 2 ? [true, false] : [true]])),
    cdVacio: [O(35)],
  }),
  mercsRestantes: 37,
  resto: {
    gemelos: {
      // The pool's records of the same units, and a unit that factions of other families field too.
      716: 'P10018', 761: 'P10031', 962: 'P10030', 1167: 'P10035', 1280: 'P10036', 1497: '101/1498',
    },
    ampersand: [55],
    iscDobleBlanco: [55],
    // The linkable units of faction 602 set the word after the hyphen between apostrophes, and their names the last word.
    iscComillas: [14, 15],
    iscEnvuelve: { 67: 42 },
    dieresis: [57],
    idiomas: {
      // In Spanish the TAG of 53 goes by its name in the singular, where 604's copy reads the plural.
      ESP: { comillas: [10, 11, 14, 15], nombreBlancoFinal: [13], nombreDobleBlanco: [55], nombreSingular: [53] },
      ENG: { comillas: [10, 11, 14, 15], nombreDobleBlanco: [37] },
      FRA: { comillas: [10, 11, 14, 15], articulo: [1, 11, 22, 26, 27, 39], apostrofoTipografico: [6] },
      GER: { nombreBlancoFinal: [45, 46], saltoBr: [37], unidadSinNombre: [716, 962, 965, 1298, 1299, 1302] },
    },
    ordenPorNombre: {
      1: 'ESP | FRA | ENG GER', 2: 'ESP | FRA | ENG GER', 3: 'ESP ENG FRA GER', 4: 'ESP | ENG FRA GER',
      5: 'ESP | FRA | ENG GER', 6: 'ESP | FRA | ENG GER', 7: 'ESP FRA | ENG GER',
    },
    sinLogosBasesSpecOps: true,
    logosExtra: ['24', '29', '1001', '1001_2', '1002', '1002_2', '1000_2'],
  },
});
