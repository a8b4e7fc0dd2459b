// The colour table of the shields: img/logos/colores.json gives, for every
// faction or family shield the catalogue writes (img/logos/logo_F.svg), the
// fill of its shield, so that the page can draw the shields it greets with
// and the unit badges without fetching a picture for the colour alone.
import type { Ficheros } from './ficheros.js';

export const RUTA_COLORES = 'img/logos/colores.json';

/** The table of the shields among `ficheros`, by faction id in ascending order, as the file's text. */
export function tablaColores(ficheros: Ficheros): string {
  const filas: Array<[number, string]> = [];
  for (const [ruta, datos] of ficheros) {
    const id = /^img\/logos\/logo_(\d+)\.svg$/.exec(ruta)?.[1];
    if (id === undefined || typeof datos !== 'string') continue;
    const color = /<path\b[^>]*\sfill="(#[0-9a-fA-F]{6})"/.exec(datos)?.[1];
    if (color) filas.push([Number(id), color.toLowerCase()]);
  }
  filas.sort((a, b) => a[0] - b[0]);
  return `{${filas.map(([id, c]) => `"${id}":"${c}"`).join(',')}}\n`;
}
