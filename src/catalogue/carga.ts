// Loading a faction: both data files of the current faction and language are
// fetched and read before anything is replaced; a load overtaken by a newer
// one is dropped; a failed load leaves everything as it was.
import { adelantaTexto, cargaFicheroDatos, ultimoGana } from '../platform/cargador';
import { cedeTurno } from '../platform/turno';
import { G } from '../core/estado';
import { L } from '../core/idioma';
import { SYSMSG } from '../core/mensajes';
import { getDataEnv } from '../core/dataEnv';
import { emite } from '../core/eventos';
import { C } from './estado';
import { cargaPool, poolCargado, limpia_MERCS, unidadesMercs } from './mercs';
import { logosValidos, unidadesValidas, type Unidad } from './tipos';
import { setMenuLogos } from './menu';
import { pideColor } from './colores';
import { displayUnidadIdioma } from './tarjeta';

export type NombreContinuacion = 'setFiltros' | 'displayUnidadIdioma' | 'continuaCargaLista';

export interface ContinuacionesCarga {
  funcion: NombreContinuacion;
  funcion2?: NombreContinuacion;
}

/** The operations a load may name, by name; the reference panels and the list register theirs at start-up. */
const CONTINUACIONES: Record<NombreContinuacion, () => void> = {
  setFiltros: () => {},
  displayUnidadIdioma: () => displayUnidadIdioma(),
  continuaCargaLista: () => {},
};

export function registraContinuaciones(c: Partial<Record<Exclude<NombreContinuacion, 'displayUnidadIdioma'>, () => void>>): void {
  Object.assign(CONTINUACIONES, c);
}

export type ResultadoCarga = 'ok' | 'fallo' | 'superada';

export const MSG_ERROR_CARGA = 'Hubo un error durante la carga. Inténtalo más tarde o ponte en contacto con tu Quessar.';

/** The failed-load notice in each language (title and text); the Spanish text is the original one. */
export const AVISOS_ERROR_CARGA: Readonly<Record<string, { titulo: string; texto: string }>> = {
  ESP: { titulo: 'Error', texto: MSG_ERROR_CARGA },
  ENG: { titulo: 'Error', texto: 'There was an error while loading. Try again later or get in touch with your Quessar.' },
  FRA: { titulo: 'Erreur', texto: "Une erreur s'est produite pendant le chargement. Réessaie plus tard ou contacte ton Quessar." },
  GER: { titulo: 'Fehler', texto: 'Beim Laden ist ein Fehler aufgetreten. Versuche es später noch einmal oder wende dich an deinen Quessar.' },
};

/** The failed-load notice of a language (English for one it lacks). */
export function avisoErrorCarga(lang: string): { titulo: string; texto: string } {
  return AVISOS_ERROR_CARGA[lang] ?? AVISOS_ERROR_CARGA.ENG!;
}

const cargas = ultimoGana();

/** The JSON text of a unit or unit-menu file. */
async function leeTexto(url: string, nombre: string): Promise<string> {
  const m = await cargaFicheroDatos(url, { nombres: new Set([nombre]) });
  const t = m.get(nombre);
  if (t === undefined || t === '') throw new Error(`${url}: no ${nombre}`);
  return t.replace('\r\n', '');
}

export interface FicherosFaccion {
  faccion: number;
  lang: string;
  unidades: Unidad[];
  textoUnidades: string;
  textoMenu: string;
}

const ficheroUnidades = (base: string, faccion: number, lang: string): string => `${base}json_dataUnidades_${faccion}_${lang}`;
const ficheroMenu = (base: string, faccion: number, lang: string): string => `${base}json_menu_logos_${faccion}_${lang}`;

/** Fetches and reads both files of a faction in a language; rejects when either fails. */
export async function leeFaccion(faccion: number, lang: string, base: string = L.IMPORT_FILE): Promise<FicherosFaccion> {
  const [textoUnidades, textoMenu] = await Promise.all([
    leeTexto(ficheroUnidades(base, faccion, lang), 'JSON_UNIDADES'),
    leeTexto(ficheroMenu(base, faccion, lang), 'JSON_MENU_LOGOS'),
  ]);
  const unidades = unidadesValidas(JSON.parse(textoUnidades));
  logosValidos(JSON.parse(textoMenu));
  return { faccion, lang, unidades, textoUnidades, textoMenu };
}

/**
 * Starts fetching faction `faccion`'s two files in the language in use ahead
 * of its opening (a finger on its entry): the opening's own requests take
 * these answers (or their failures) instead of asking again.
 */
export function adelantaFaccion(faccion: number): void {
  adelantaTexto(ficheroUnidades(L.IMPORT_FILE, faccion, L.LANG));
  adelantaTexto(ficheroMenu(L.IMPORT_FILE, faccion, L.LANG));
}

/** Shows the failed-load notice in the language in use. */
export function avisaErrorCarga(): void {
  const aviso = avisoErrorCarga(L.LANG);
  SYSMSG.msgTiempo(aviso.titulo, aviso.texto, 3000);
}

/** The ticket of the load whose files are on their way, 0 for none. */
let enVuelo = 0;

/** True while the newest faction load still waits for its files. */
export function cargaEnVuelo(): boolean {
  return enVuelo !== 0 && cargas.vigente(enVuelo);
}

/**
 * Loads the current faction in the current language, builds the unit menu
 * and runs the continuations. Resolves how the load ended: applied, failed
 * (its notice shown), or overtaken by a newer one. Files already read for
 * this faction and language (`previos`) are used as they are. Files that
 * arrive after the language has changed are never applied: they are fetched
 * again in the new language.
 */
export async function cargaDatosUnidades(cont: ContinuacionesCarga, previos?: FicherosFaccion): Promise<ResultadoCarga> {
  const turno = cargas.turno();
  const faccion = Number(G.FACCION);
  let ficheros: FicherosFaccion;
  enVuelo = turno;
  try {
    let lang = L.LANG;
    for (;;) {
      try {
        const listos = previos && previos.faccion === faccion && previos.lang === lang ? previos : undefined;
        if (listos && poolCargado()) ficheros = listos;
        else {
          // The pool comes with the first faction, side by side with its files,
          // and so do the colours its badges are drawn in (never failing).
          const [f] = await Promise.all([listos ?? leeFaccion(faccion, lang), cargaPool(), pideColor(faccion), pideColor(1)]);
          ficheros = f;
        }
      } catch {
        if (!cargas.vigente(turno)) return 'superada';
        avisaErrorCarga();
        return 'fallo';
      }
      // The files read, the menu is built in a task of its own: neither step
      // holds the page for long.
      await cedeTurno();
      // A newer choice (another faction, the selector) wins.
      if (!cargas.vigente(turno) || Number(G.FACCION) !== faccion) return 'superada';
      if (L.LANG === lang) break;
      lang = L.LANG;
    }
  } finally {
    if (enVuelo === turno) enVuelo = 0;
  }

  C.JSON_UNIDADES = ficheros.textoUnidades;
  C.DATA_UNIDADES = [...ficheros.unidades, ...limpia_MERCS(unidadesMercs(), faccion)];
  emite('unidadesLeidas', { faccion, conLista: cont.funcion2 !== undefined });

  const guardada = getDataEnv('FACCION');
  if (guardada !== undefined && guardada !== '' && !Number.isNaN(Number(guardada))) G.FACCION = Number(guardada);
  C.JSON_MENU_LOGOS = ficheros.textoMenu;
  setMenuLogos();
  performance.mark('orvane:menu-dibujado');
  CONTINUACIONES[cont.funcion]();
  if (cont.funcion2) CONTINUACIONES[cont.funcion2]();
  emite('faccionCargada', { faccion, conLista: cont.funcion2 !== undefined });
  return 'ok';
}

/** Forgets any load in flight (the return to the selector). */
export function olvidaCargas(): void {
  cargas.turno();
}
