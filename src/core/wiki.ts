// Names of skills, equipment, characteristics and weapons open their page of
// the rules wiki in the system browser.
import { alTocarClase } from '../platform/dom';
import { G } from './estado';
import { L, T } from './idioma';
import { abreVentana } from './puenteApp';

/** The wiki address for a path of the current language, or undefined when the id has none. */
export function direccionWiki(tabla: Record<string, string>, id: number): string | undefined {
  const ruta = tabla[String(id)];
  if (ruta === undefined) return undefined;
  return `${G.URL_WIKI[L.IDLANG] ?? ''}${ruta}`;
}

export function enlaceHabilidad(e: HTMLElement): void {
  const id = parseInt(e.dataset.id ?? '', 10) || 0;
  const car = parseInt(e.dataset.car ?? '', 10) || 0;
  let url: string | undefined;
  if (id !== 0) url = direccionWiki(T.WIKI_HABS, id);
  else if (car !== 0) url = direccionWiki(T.WIKI_URLS, car);
  else return;
  if (url !== undefined) abreVentana(url, '_system');
}

export function enlaceArma(e: HTMLElement): void {
  const id = parseInt(e.dataset.arma ?? '', 10);
  if (Number.isNaN(id)) return;
  const url = direccionWiki(T.WIKI_ARMAS, id);
  if (url !== undefined) abreVentana(url, '_system');
}

/** Gives every skill name and every weapon name its one wiki handler. */
export function enlazaWiki(): void {
  alTocarClase('elemento_hab', enlaceHabilidad);
  alTocarClase('wiki_link', enlaceArma);
}
