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

/**
 * Reads the shields' colour table (faction id → `#rrggbb`); anything else in
 * it is left out, a text that is not such a table gives none.
 */
export function leeTablaColores(texto: string): Map<number, string> {
  const m = new Map<number, string>();
  let datos: unknown;
  try {
    datos = JSON.parse(texto);
  } catch {
    return m;
  }
  if (typeof datos !== 'object' || datos === null || Array.isArray(datos)) return m;
  for (const [k, v] of Object.entries(datos as Record<string, unknown>)) {
    if (/^[1-9]\d{0,5}$/.test(k) && typeof v === 'string' && /^#[0-9a-fA-F]{6}$/.test(v)) m.set(Number(k), v.toLowerCase());
  }
  return m;
}

let tabla: Promise<void> | null = null;

/**
 * Fetches the shields' colour table once (img/logos/colores.json beside the
 * shields); its colours count as read. Never fails: without the table the
 * colours are read from the shields' files as before.
 */
export function pideTablaColores(): Promise<void> {
  tabla ??= pideTexto(`${C.PATH_LOGOS_SVG}colores.json`).then(
    (t) => {
      for (const [f, c] of leeTablaColores(t)) if (!COLORES.has(f)) COLORES.set(f, c);
    },
    () => undefined,
  );
  return tabla;
}
