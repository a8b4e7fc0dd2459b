// The current language, its tables and their lookups, and loading a language
// file; the panels relabel themselves on `idiomaCambiado`.
import { cargaFicheroDatos, ultimoGana } from '../platform/cargador';
import { $ } from '../platform/dom';
import { guardaDataEnv } from './dataEnv';
import { SYSMSG } from './mensajes';
import { emite } from './eventos';
import { fadeIn, fadeOut, termina } from '../platform/tween';
import { parseaTablas, TEXTOS_IDIOMA, type CodigoIdioma, type TablasIdioma, type Rotulo, type TextoIdioma } from './tablas';

export type { CodigoIdioma };
const CODIGOS: readonly CodigoIdioma[] = ['ESP', 'ENG', 'FRA', 'GER'];

export const L = {
  LANG: 'ENG' as CodigoIdioma,
  IDLANG: 2,
  IMPORT_FILE: 'import/',
};

/** The language code of an id 1 to 4; undefined outside that range. */
export function codigoDe(id: number): CodigoIdioma | undefined {
  return Number.isInteger(id) && id >= 1 && id <= 4 ? CODIGOS[id - 1] : undefined;
}

export function setLangID(): void {
  const c = codigoDe(L.IDLANG);
  if (c) L.LANG = c;
}

// ---- built-in texts --------------------------------------------------------

type ClaveMireth =
  'CARGANDO' | 'CARGA_1' | 'CARGANDO_FIN' | 'CARGANDO_EXITO' | 'ERROR' | 'ERROR_CARGA' | 'BIENVENIDO' | 'BIENVENIDO_2' | 'FILTROS' | 'FILTROS_RESET';
type TextosMireth = Record<ClaveMireth, string>;

const MIRETH_ENG: TextosMireth = {
  CARGANDO: 'Loading',
  CARGA_1: 'All necessary language files are being loaded. Wait a moment...',
  CARGANDO_FIN: 'Load finished',
  CARGANDO_EXITO: 'Files loaded successfully',
  ERROR: 'Error',
  ERROR_CARGA: 'There was an error while loading. Try again later or contact your Quessar.',
  BIENVENIDO: 'Welcome to Orvane6',
  BIENVENIDO_2: 'I am Mireth. I will be glad to help you whenever you want',
  FILTROS: 'Filtering...',
  FILTROS_RESET: 'Reset filter...',
};

export const JSON_MIRETH_INI = JSON.stringify({
  ESP: {
    CARGANDO: 'Cargando',
    CARGA_1: 'Se están cargando los ficheros de idioma necesarios. Espera un momento...',
    CARGANDO_FIN: 'Carga finalizada',
    CARGANDO_EXITO: 'Ficheros cargados correctamente',
    ERROR: 'Error',
    ERROR_CARGA: 'Se ha producido un error durante la carga. Inténtalo más tarde o contacta con tu Quessar.',
    BIENVENIDO: 'Bienvenido a Orvane6',
    BIENVENIDO_2: 'Soy Mireth. Estaré encantada de ayudarte siempre que quieras',
    FILTROS: 'Filtrando...',
    FILTROS_RESET: 'Reiniciando filtros...',
  },
  ENG: MIRETH_ENG,
  FRA: { ...MIRETH_ENG, BIENVENIDO: 'Welcome to Talmery Orvane' },
});

export let MIRETH_INI: Partial<Record<CodigoIdioma, TextosMireth>> = {};

export function cargaIdiomaIni(): void {
  MIRETH_INI = JSON.parse(JSON_MIRETH_INI) as typeof MIRETH_INI;
}

/** A built-in assistant text of the current language (English where it has none). */
export function mireth(clave: ClaveMireth): string {
  return (MIRETH_INI[L.LANG] ?? MIRETH_INI.ENG ?? MIRETH_ENG)[clave];
}

export const JSON_TXT_PERFILES = JSON.stringify([
  { Equipo: '', Habilidades: '' },
  { Equipo: 'Equipo', Habilidades: 'Habilidades Especiales' },
  { Equipo: 'Equipment', Habilidades: 'Special Skills' },
  { Equipo: 'Équipement', Habilidades: 'Compétences Spéciales' },
]);

export let TXT_PERFILES: Array<{ Equipo: string; Habilidades: string }> = [];

// ---- the tables ------------------------------------------------------------

const CARACTERISTICAS_ESP: Rotulo[] = [
  'Cubo',
  'Sin Cubo',
  'Regular',
  'Irregular',
  'No Impetuoso',
  'Impetuoso',
  'Frenesí',
  'V: Evuzar Odiderud',
  'G: Mnemónica',
  'V: Azodad O1',
  'D: Ozozive',
  'Z: Avuziravirad',
  'Zizezoza',
  'Transmutación',
  'Transmutación Mecánica',
  'Vaskari',
  'Orthen',
  'Ulgrim',
  'G: Autoherramienta',
  'Cubo 2.0',
  'Hackeable',
  'Tripulado',
  'Impetuoso Extremo',
  'No Hackeable',
].map((nombre, i) => ({ id: String(i + 1), nombre }));

/** The tables of the current language; before the first load only these defaults. */
export const T: TablasIdioma = {
  NOMBRES_FACCIONES: { nombresSectorial: {} },
  TIPOS_NOMBRE: [],
  CATEGORIAS_NOMBRE: [],
  CARACTERISTICAS_NOMBRE: CARACTERISTICAS_ESP,
  HABILIDADES: [],
  ARMAS: [],
  MUNICION: [],
  OPCIONES_ROTS: { rotulos: {} },
  MARCADORES_ROTS: { rotulos: {} },
  MAIN_ROTULOS: { perfil: { nombre: 'Nombre', armasCD: 'Armas CD', armasCC: 'Armas CC', CAP: 'CAP', puntos: 'C' } },
  WIKI_URLS: {},
  WIKI_HABS: {},
  WIKI_ARMAS: {},
  ATRIBUTOS_ROTULOS: { atributosROT: {} },
  ATRIBUTOS_ROTULOS_LARGO: { atributosROT: {} },
};

/** The texts the last language file set; a text a file lacks keeps the previous one. */
const TEXTOS = new Map<TextoIdioma, string | undefined>(TEXTOS_IDIOMA.map((n) => [n, undefined]));
for (const n of TEXTOS_IDIOMA.slice(0, 8)) TEXTOS.set(n, '');
TEXTOS.set(
  'JSON_SECTORIAL_NOMBRE',
  JSON.stringify({
    nombresSectorial: Object.fromEntries(
      [
        101, 102, 103, 104, 105, 106, 201, 202, 204, 205, 301, 302, 303, 304, 305, 401, 402, 403, 404, 501, 502, 503, 504, 601, 602, 603, 604, 701, 702, 703,
        801, 901, 902, 903, 904, 1001,
      ].map((id) => [`idSectorial_${id}`, `Ejército ${id}`]),
    ),
  }),
);

/** A text of the catalogue, '' when the section or key is missing. */
export function rot(seccion: string, clave: string): string {
  const s = T.MAIN_ROTULOS[seccion];
  const v = s?.[clave];
  return typeof v === 'string' ? v : '';
}

/** True once a language file's SYS texts are loaded. */
export function haySYS(): boolean {
  return T.MAIN_ROTULOS.SYS !== undefined;
}

/** A SYS text, or the fixed English caption before any language file. */
export function sysO(clave: string, fijo: string): string {
  return haySYS() ? rot('SYS', clave) : fijo;
}

export function nombreFaccion(id: number | string): string | undefined {
  return T.NOMBRES_FACCIONES.nombresSectorial[`idSectorial_${id}`];
}

// ---- loading ----------------------------------------------------------------

const cargas = ultimoGana();

/** The language id of the newest load still on its way, undefined when none is. */
let pedido: number | undefined;
/**
 * True while no load started at start-up has ended: a language chosen before
 * the first file has arrived takes over what follows the first file (the
 * greeting, the selector, the list code of the page address).
 */
let primeroPendiente = false;

export function ponCargando(): void {
  const c = $('main_rot_0');
  if (!c) return;
  termina(c);
  fadeIn(c, 300, { easing: 'easeOutCubic', enLinea: true });
}

export function quitaCargando(): void {
  const c = $('main_rot_0');
  if (!c) return;
  termina(c);
  fadeOut(c, 300, { easing: 'easeInCubic', enLinea: true });
}

/**
 * Loads the file of language `id` (the current one when absent) and applies
 * it. The language and the tables change together, only once the whole file
 * has arrived and parsed; of overlapping loads the newest wins.
 */
export async function cargaIdioma(inicio = false, id: number = L.IDLANG): Promise<boolean> {
  const codigo = codigoDe(id) ?? L.LANG;
  const turno = cargas.turno();
  pedido = id;
  const primero = inicio || primeroPendiente;
  primeroPendiente = primero;
  const textosMireth = MIRETH_INI[codigo] ?? MIRETH_INI.ENG ?? MIRETH_ENG;
  SYSMSG.msg(textosMireth.CARGANDO, textosMireth.CARGA_1);
  SYSMSG.muestra();
  ponCargando();
  let leidos: Map<string, string>;
  let tablas: TablasIdioma;
  try {
    leidos = await cargaFicheroDatos(`${L.IMPORT_FILE}idioma_${codigo}`, { nombres: new Set<string>(TEXTOS_IDIOMA) });
    const candidatos = new Map(TEXTOS);
    for (const [k, v] of leidos) candidatos.set(k as TextoIdioma, v);
    tablas = parseaTablas(candidatos);
  } catch {
    if (!cargas.vigente(turno)) return false;
    pedido = undefined;
    primeroPendiente = false;
    SYSMSG.msg(mireth('ERROR'), mireth('ERROR_CARGA'));
    SYSMSG.oculta(3000);
    emite('idiomaFallido', { id });
    quitaCargando();
    return false;
  }
  if (!cargas.vigente(turno)) return false;
  pedido = undefined;
  primeroPendiente = false;
  for (const [k, v] of leidos) TEXTOS.set(k as TextoIdioma, v);
  L.IDLANG = id;
  L.LANG = codigo;
  SYSMSG.msg(mireth(primero ? 'BIENVENIDO' : 'CARGANDO_FIN'), mireth(primero ? 'BIENVENIDO_2' : 'CARGANDO_EXITO'));
  SYSMSG.oculta(2500);
  setIdioma(tablas);
  performance.mark('orvane:idioma-aplicado');
  if (primero) primerIdioma?.();
  quitaCargando();
  return true;
}

let primerIdioma: (() => void) | undefined;
/** The start-up registers what follows the first language file (the selector, the page-address load). */
export function alPrimerIdioma(f: () => void): void {
  primerIdioma = f;
}

/** Applies freshly parsed tables: stores the language and has the panels relabel. */
export function setIdioma(tablas: TablasIdioma): void {
  guardaDataEnv('IDLANG', L.IDLANG);
  Object.assign(T, tablas);
  guardaDataEnv('NOMBRES_FACCIONES', JSON.stringify(T.NOMBRES_FACCIONES));
  TXT_PERFILES = JSON.parse(JSON_TXT_PERFILES) as typeof TXT_PERFILES;
  emite('idiomaCambiado', { id: L.IDLANG, codigo: L.LANG });
}

/**
 * The language select's choice. The language in use, chosen again while
 * another one's file is on its way, is loaded again so that it wins.
 */
export function cambiaIdioma(nuevo_idLang: number): void {
  if (nuevo_idLang === (pedido ?? L.IDLANG) || !codigoDe(nuevo_idLang)) return;
  void cargaIdioma(false, nuevo_idLang);
}
