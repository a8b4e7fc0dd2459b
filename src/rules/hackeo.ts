// Fixed grants of single hacking programs, and the upgrade names the unit card appends.

export type Concesion = 'UP' | 'SW-2' | 'CW-2';

export interface FilaConcesion {
  /** Condition: the record's unit id or option id is one of these. */
  por: 'unidad' | 'opcion';
  ids: readonly number[];
  /** Grant code and number n (program n − 1 of its family or of UPGRADE); two tokens for row 11. */
  codigos: readonly (readonly [Concesion, number])[];
  /** An own label (a to o), the same in every language, or a per-language label 0 to 4. */
  etiqueta: string | number;
}

export const CONCESIONES: readonly FilaConcesion[] = [
  { por: 'unidad', ids: [413, 489], codigos: [['UP', 3]], etiqueta: 'a' },
  { por: 'opcion', ids: [2923, 4036], codigos: [['UP', 8]], etiqueta: 3 },
  { por: 'opcion', ids: [2905, 2906, 2907, 2908], codigos: [['UP', 9]], etiqueta: 4 },
  { por: 'opcion', ids: [2726, 3153], codigos: [['UP', 6]], etiqueta: 0 },
  { por: 'unidad', ids: [40, 95], codigos: [['SW-2', 3]], etiqueta: 'b' },
  { por: 'unidad', ids: [464, 676, 982, 1428], codigos: [['CW-2', 1]], etiqueta: 'c' },
  { por: 'unidad', ids: [1121, 1099], codigos: [['UP', 9]], etiqueta: 'd' },
  { por: 'unidad', ids: [1121, 1099], codigos: [['UP', 8]], etiqueta: 'd' },
  { por: 'opcion', ids: [2888, 2889], codigos: [['UP', 9]], etiqueta: 'e' },
  { por: 'opcion', ids: [1190, 1267], codigos: [['UP', 8]], etiqueta: 'e' },
  {
    por: 'unidad',
    ids: [741, 742, 743, 820],
    codigos: [
      ['UP', 5],
      ['UP', 6],
    ],
    etiqueta: 1,
  },
  { por: 'opcion', ids: [2074, 2973, 4152, 4355, 4357, 4358, 4362], codigos: [['SW-2', 1]], etiqueta: 'f' },
  { por: 'opcion', ids: [2999, 3000, 3001, 3002, 3084, 3085], codigos: [['UP', 7]], etiqueta: 2 },
  { por: 'opcion', ids: [2442, 2443, 2450, 2451, 3082, 3083], codigos: [['UP', 9]], etiqueta: 2 },
  { por: 'opcion', ids: [3533, 4332], codigos: [['UP', 9]], etiqueta: 'g' },
  { por: 'opcion', ids: [3534, 4333], codigos: [['UP', 7]], etiqueta: 'g' },
  { por: 'opcion', ids: [4313, 4324, 4447], codigos: [['UP', 8]], etiqueta: 'h' },
  { por: 'unidad', ids: [965, 966, 968, 969], codigos: [['CW-2', 1]], etiqueta: 'i' },
  { por: 'unidad', ids: [992, 993], codigos: [['UP', 2]], etiqueta: 'j' },
  { por: 'opcion', ids: [3943, 3949], codigos: [['UP', 9]], etiqueta: 'k' },
  { por: 'opcion', ids: [4147, 4348], codigos: [['UP', 3]], etiqueta: 'l' },
  { por: 'opcion', ids: [4392, 4393], codigos: [['UP', 4]], etiqueta: 'm' },
  { por: 'unidad', ids: [1344, 1393], codigos: [['UP', 7]], etiqueta: 'n' },
  { por: 'unidad', ids: [1510, 1511], codigos: [['UP', 7]], etiqueta: 'o' },
];

/** Units whose equipment names the card follows with upgrade names: family and program positions from 1. */
export const SUFIJOS_UPGRADE: readonly (readonly [unidades: readonly number[], familia: string, programas: readonly number[]])[] = [
  [[40, 95], 'SWORD-2', [3]],
  [[741, 742, 743, 820], 'UPGRADE', [5, 6]],
];
