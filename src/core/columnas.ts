// The column rule: the window's width decides one, two or three columns.
export interface Columnas {
  modo: 0 | 1 | 2;
  /** Width of one column in px, not rounded. */
  ancho: number;
  alto: number;
}

export function reglaColumnas(ancho: number, alto: number): Columnas {
  if (ancho > 960) return { modo: 2, ancho: ancho / 3, alto };
  if (ancho > 640) return { modo: 1, ancho: ancho / 2, alto };
  return { modo: 0, ancho, alto };
}

/** Height of the top bar in px. */
export const ALTO_BARRA = 44;

/** Where the selector page stands in each mode (px from the left). */
export function izquierdaSelector(modo: 0 | 1 | 2, C: number): number {
  return modo === 0 ? 0 : modo === 1 ? C / 2 : C;
}
