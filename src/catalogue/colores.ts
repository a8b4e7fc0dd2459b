// The colour each faction's pictures are drawn in. The unit menu draws its
// entries' badges in the page, in the colour of the faction's shield file
// (its fill), instead of fetching one picture per entry; a faction whose
// colour could not be read shows the pictures' files as before.
import { pideTexto } from '../platform/cargador';
import { C } from './estado';

const COLORES = new Map<number, string>();
const pedidos = new Map<number, Promise<void>>();

/** The shield's fill colour, `#rrggbb`, or undefined when the file holds none. */
export function leeColorEscudo(svg: string): string | undefined {
  const m = /<path\b[^>]*\sfill="(#[0-9a-fA-F]{6})"/.exec(svg);
  return m?.[1]?.toLowerCase();
}

/** The colour read for faction `f` (1: the mercenary pool), if it has been read. */
export function colorFaccion(f: number): string | undefined {
  return COLORES.get(f);
}

/** Reads faction `f`'s colour from its shield, once; never fails (a failed read is tried again later). */
export function pideColor(f: number): Promise<void> {
  if (COLORES.has(f)) return Promise.resolve();
  let p = pedidos.get(f);
  if (!p) {
    p = pideTexto(`${C.PATH_LOGOS_SVG}logo_${f}.svg`).then(
      (t) => {
        const c = leeColorEscudo(t);
        if (c) COLORES.set(f, c);
        pedidos.delete(f);
      },
      () => {
        pedidos.delete(f);
      },
    );
    pedidos.set(f, p);
  }
  return p;
}
