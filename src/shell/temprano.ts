// The page's first requests: the language file the start-up will load and
// the shields' colour table the greeting draws with, asked for as soon as
// the script runs, before the rest of the app is set up. The start-up's own
// loads of them take these requests' answers.
import { adelantaTexto } from '../platform/cargador';
import { CONFIG } from '../core/config';
import { getDataEnv } from '../core/dataEnv';
import { L, codigoDe } from '../core/idioma';
import { C } from '../catalogue/estado';

/** Reads the stored language; anything but 1, 2 or 3 keeps English. */
export function idiomaGuardado(v: string | undefined): number {
  if (v === undefined || v.trim() === '') return 2;
  const n = Number(v.trim());
  return Number.isInteger(n) && n >= 1 && n <= 3 ? n : 2;
}

/** The folder the data files load from: the package's own, or the remote host's. */
export function carpetaDatos(): string {
  return CONFIG.RUNING_LOCAL ? L.IMPORT_FILE : `${CONFIG.ORVANE_URL}import/`;
}

/** The shields' folder at start-up: the package's own, or the remote host's (as the start-up sets it). */
function carpetaLogos(): string {
  return CONFIG.RUNING_LOCAL ? C.PATH_LOGOS_SVG : `${CONFIG.ASSETS_URL}/talmeryorvane/img/logos/`;
}

/** Asks for the start-up's language file now, and the colour table with it. */
export function adelantaIdioma(): void {
  const codigo = codigoDe(idiomaGuardado(getDataEnv('IDLANG')));
  if (codigo) adelantaTexto(`${carpetaDatos()}idioma_${codigo}`);
  adelantaTexto(`${carpetaLogos()}colores.json`);
}
