// The Spec-Ops rules of the game as the editor applies them: the faction
// families, each family's weapon, skill and equipment picks in display order
// with their XP, and the attribute raises with their increments, caps and XP.

export type Tipo = 'armas' | 'habilidades' | 'equipo';
export const TIPOS: readonly Tipo[] = ['armas', 'habilidades', 'equipo'];

/** A pick as [id, XP]. */
export type Eleccion = readonly [id: number, xp: number];

export interface ListasFamilia {
  armas: readonly Eleccion[];
  habilidades: readonly Eleccion[];
  equipo: readonly Eleccion[];
}

/** The faction ids of each family, as inclusive ranges. */
const RANGOS: ReadonlyArray<readonly [familia: number, desde: number, hasta: number]> = [
  [1, 101, 106],
  [2, 201, 205],
  [3, 301, 305],
  [4, 401, 404],
  [5, 501, 504],
  [6, 601, 604],
  [7, 701, 703],
  [8, 801, 801],
  [9, 902, 908],
  [10, 1001, 1001],
];

/** The family index of a faction id; 0 for a faction outside every family. */
export function posEquipo(faccion: number | string): number {
  const f = Number(faccion);
  for (const [familia, desde, hasta] of RANGOS) if (f >= desde && f <= hasta) return familia;
  return 0;
}

/** Reads "id:xp, id:xp, ..." into picks. */
function lista(t: string): readonly Eleccion[] {
  return t.split(',').map((p) => {
    const [id, xp] = p.trim().split(':');
    return [Number(id), Number(xp)] as const;
  });
}

export const LISTAS: Readonly<Record<number, ListasFamilia>> = {
  1: {
    armas: lista('6:1, 8:1, 163:1, 96:1, 92:1, 65:2, 28:3, 70:3, 68:3, 25:4, 26:4, 103:4, 155:4, 87:4, 77:4, 41:5, 88:5, 30:5, 152:5, 36:6, 74:6, 2:8'),
    habilidades: lista('40:2, 133:2, 56:2, 134:3, 186:3, 53:3, 82:3, 74:3, 161:4, 49:4, 88:4, 28:5, 150:5, 26:8, 35:8, 207:8, 86:8, 89:8'),
    equipo: lista('113:2, 183:3, 100:3, 114:4, 98:7'),
  },
  2: {
    armas: lista('6:1, 8:1, 9:1, 163:1, 92:1, 98:1, 1:2, 18:2, 65:2, 14:3, 70:3, 25:4, 26:4, 103:4, 155:4, 77:4, 41:5, 88:5, 152:5, 36:6, 74:6, 2:8'),
    habilidades: lista('32:1, 22:2, 138:2, 41:2, 133:2, 56:2, 134:3, 186:3, 53:3, 82:3, 74:3, 161:4, 49:4, 88:4, 28:5, 26:8, 86:8, 89:8'),
    equipo: lista('-1:1, 113:2, 100:3, 104:3, 114:4'),
  },
  3: {
    armas: lista('6:1, 163:1, 80:1, 92:1, 100:1, 18:2, 44:2, 50:2, 24:3, 1:3, 68:3, 26:4, 85:4, 77:4, 35:5, 42:5, 88:5, 64:5, 91:6, 3:9'),
    habilidades: lista('152:1, 24:2, 39:2, 133:2, 56:2, 134:3, 186:3, 53:3, 176:4, 49:4, 150:4, 74:4, 88:4, 28:5, 85:6, 34:7, 26:8, 89:8'),
    equipo: lista('-1:1, 130:3, 117:3, 114:5'),
  },
  4: {
    armas: lista('8:1, 13:1, 163:1, 92:1, 44:2, 65:2, 156:2, 19:3, 23:3, 68:3, 26:4, 87:4, 77:4, 10928:5, 43:5, 88:5, 152:5, 39:6, 74:6, 2:8'),
    habilidades: lista('21:2, 40:2, 133:2, 56:2, 134:3, 43:3, 74:3, 186:3, 155:3, 161:4, 49:4, 88:4, 28:5, 51:7, 26:8, 62:8, 86:8, 89:8'),
    equipo: lista('-1:1, 64:2, 139:3, 104:3'),
  },
  5: {
    armas: lista('6:1, 8:1, 163:1, 92:1, 1:2, 80:2, 44:2, 174:3, 68:3, 70:3, 57:3, 26:4, 155:4, 77:4, 41:5, 88:5, 152:5, 36:6, 74:6, 2:8'),
    habilidades: lista('21:2, 138:2, 40:2, 133:2, 56:2, 58:2, 134:3, 186:3, 53:3, 74:3, 82:3, 161:4, 49:4, 88:4, 28:5, 55:5, 26:8, 86:8'),
    equipo: lista('63:2, 100:3, 114:4, 90:6'),
  },
  6: {
    armas: lista(
      '8:1, 163:1, 92:1, 100:1, 9:2, 44:2, 65:2, 145:3, 111:4, 26:4, 103:4, 95:4, 155:4, 77:4, 81:5, 41:5, 88:5, 64:5, 152:5, 110:6, 36:6, 40:6, 74:6, 2:8',
    ),
    habilidades: lista('21:2, 138:2, 40:2, 133:2, 56:2, 134:3, 186:3, 53:3, 161:4, 49:4, 7482:4, 88:4, 28:5, 73:5, 51:7, 26:8, 86:8, 89:8'),
    equipo: lista('159:3, 104:3, 114:4, 90:6, 108:7'),
  },
  7: {
    armas: lista('6:1, 8:1, 163:1, 98:1, 92:1, 65:2, 19:3, 70:3, 26:4, 103:4, 155:4, 77:4, 30:5, 41:5, 88:5, 152:5, 110:5, 36:6, 74:6, 2:8'),
    habilidades: lista('138:2, 133:2, 56:2, 41:2, 186:3, 53:3, 82:3, 74:3, 161:3, 49:4, 88:4, 28:5, 150:5, 26:8, 35:8, 207:8, 86:8, 89:8'),
    equipo: lista('100:3, 114:4, 90:6, 98:7'),
  },
  8: {
    armas: lista('13:1, 163:1, 92:1, 50:2, 65:2, 156:2, 82:3, 145:3, 81:4, 57:4, 155:4, 77:4, 103:4, 83:5, 34:5, 88:5, 152:5, 184:6, 74:6, 2:8'),
    habilidades: lista('138:1, 41:2, 133:2, 56:2, 134:3, 43:3, 186:3, 53:3, 82:3, 74:3, 161:4, 49:4, 88:4, 28:5, 26:8, 62:8, 86:8, 89:8'),
    equipo: lista('221:2, 232:3, 196:3, 114:4'),
  },
  9: {
    armas: lista('8:1, 163:1, 92:1, 107:1, 1:2, 80:2, 44:2, 68:2, 57:3, 70:3, 26:4, 155:4, 77:4, 41:5, 88:5, 152:5, 36:6, 91:6, 74:6, 2:8'),
    habilidades: lista('152:1, 21:2, 39:2, 133:2, 56:2, 58:2, 134:3, 186:3, 53:3, 74:3, 82:3, 161:4, 49:4, 88:4, 28:5, 55:5, 34:7, 86:8'),
    equipo: lista('111:2, 100:3, 117:4, 114:4'),
  },
  10: {
    armas: lista('1:1, 6:1, 8:1, 163:1, 98:1, 92:1, 65:2, 19:3, 70:3, 188:3, 26:4, 103:4, 155:4, 77:4, 41:5, 88:5, 152:5, 110:6, 74:6, 2:8'),
    habilidades: lista('138:2, 39:2, 133:2, 56:2, 41:2, 186:2, 134:3, 53:3, 82:3, 74:3, 161:3, 49:4, 88:4, 28:5, 26:8, 35:8, 86:8, 89:8'),
    equipo: lista('100:3, 104:3, 114:4, 90:6'),
  },
};

const VACIAS: ListasFamilia = { armas: [], habilidades: [], equipo: [] };

/** The picks a faction offers of one kind, in display order (none outside the families). */
export function eleccionesDe(faccion: number | string, tipo: Tipo): readonly Eleccion[] {
  return (LISTAS[posEquipo(faccion)] ?? VACIAS)[tipo];
}

/** The XP of a pick for a faction; 0 for the placeholder and for an id the family does not list. */
export function xpDe(faccion: number | string, tipo: Tipo, id: number): number {
  if (id === 0) return 0;
  return eleccionesDe(faccion, tipo).find(([i]) => i === id)?.[1] ?? 0;
}

// ---- special ids -------------------------------------------------------------

/** The weapon pick that stands for weapons 109 and 28; named after its HABILIDADES record. */
export const ARMA_COMBINADA = 10928;
/** The skill pick that stands for skills 74 and 82. */
export const HAB_COMBINADA = 7482;
export const HAB_COMBINADA_PARTES = ['74', '82'] as const;
/** The equipment pick that stands for characteristic 1. */
export const EQUIPO_CARACTERISTICA_1 = -1;
/** Shown as "2 x " and its name from this faction on. */
export const ARMA_DOBLE = 107;
export const FACCION_ARMA_DOBLE = 901;
/** Two levels of one piece of equipment. */
export const EQUIPO_NIVEL_1 = 104;
export const EQUIPO_NIVEL_2 = 105;
/** Skill groups whose higher level wins. */
export const NIVELES_HABILIDAD: ReadonlyArray<readonly number[]> = [
  [21, 22, 23],
  [40, 41, 42],
];
/** Skill 49 also shows 143 on the card. */
export const HAB_CON_EQUIPO: Readonly<Record<number, number>> = { 49: 143 };
/** Skill 56 adds weapon 61 to the weapons text. */
export const HAB_CON_ARMA: Readonly<Record<number, number>> = { 56: 61 };

/** Factions that may not pick characteristic 1. */
export function rehusaCaracteristica1(faccion: number | string): boolean {
  const f = Number(faccion);
  return f >= 701 && f <= 799;
}

// ---- attribute raises --------------------------------------------------------

export type ClaveAtributo = 'CC' | 'CD' | 'FIS' | 'VOL' | 'BLI' | 'PB' | 'H';

export interface Subida {
  clave: ClaveAtributo;
  /** Index `a` of the card cell `ats_<a>`. */
  celda: number;
  /** Increment over the base at steps 1, 2, 3 (as many as the attribute has). */
  incrementos: readonly number[];
  /** XP of the step reached, steps 1, 2, 3. */
  xp: readonly number[];
  /** The highest shown value, and whether it binds at every step or only at the last. */
  tope?: { valor: number; soloPaso?: number };
}

/** Raisable attributes, index n 1 to 7 (index 0 unused). */
export const SUBIDAS: readonly (Subida | undefined)[] = [
  undefined,
  { clave: 'CC', celda: 2, incrementos: [2, 5, 10], xp: [2, 5, 10] },
  { clave: 'CD', celda: 3, incrementos: [1, 2, 3], xp: [2, 5, 10] },
  { clave: 'FIS', celda: 4, incrementos: [1, 3], xp: [2, 5], tope: { valor: 14, soloPaso: 2 } },
  { clave: 'VOL', celda: 5, incrementos: [1, 3, 6], xp: [2, 5, 10], tope: { valor: 15 } },
  { clave: 'BLI', celda: 6, incrementos: [1, 3], xp: [5, 10] },
  { clave: 'PB', celda: 7, incrementos: [3, 6, 9], xp: [2, 5, 10] },
  { clave: 'H', celda: 8, incrementos: [1], xp: [10], tope: { valor: 2 } },
];

export const NUM_SUBIDAS = 7;

export function subida(n: number): Subida | undefined {
  return SUBIDAS[n];
}

export function pasoMaximo(n: number): number {
  return SUBIDAS[n]?.incrementos.length ?? 0;
}
