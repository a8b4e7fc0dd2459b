// A faction's filter file: one line holding the faction's weapon list and
// the ten option lists of the filter panel,
//
//   ARMAS_EJERCITO = [...];var FiltroTipo= "<option value='0'>Type</option>...";...
//
// read here by our own reader of that exact form (never run) and written by
// the build-time generator. Labels are plain text with no escapes, so a label
// may hold neither a double quote nor a backslash, nor the item's own end.
import type { Arma } from '../core/tablas';

export const LISTAS_FILTRO = [
  'FiltroTipo',
  'FiltroCategoria',
  'FiltroCaracteristica',
  'FiltroHabilidad',
  'FiltroArmas',
  'FiltroMunicion',
  'FiltroCAP',
  'FiltroPuntos',
  'FiltroAtributos',
  'FiltroNombreAtributos',
] as const;
export type ListaFiltro = (typeof LISTAS_FILTRO)[number];

/** One item of an option list; the all switch is the item of value "A", its label the switch's caption. */
export interface ItemFiltro {
  valor: string;
  etiqueta: string;
}

export type ListasFiltro = Record<ListaFiltro, ItemFiltro[]>;

export interface FicheroFiltros {
  ARMAS_EJERCITO: Arma[];
  listas: ListasFiltro;
}

/** The two lists whose second item is the all switch. */
export const LISTAS_MULTIPLES: ReadonlySet<ListaFiltro> = new Set(['FiltroHabilidad', 'FiltroArmas']);

export const VALOR_TODOS = 'A';

export class FicheroFiltrosError extends Error {
  constructor(
    message: string,
    readonly offset?: number,
  ) {
    super(offset === undefined ? message : `${message} (at ${offset})`);
    this.name = 'FicheroFiltrosError';
  }
}

const CABECERA_ARMAS = 'ARMAS_EJERCITO = ';
const INICIO_ITEM = "<option value='";
const FIN_ITEM = '</option>';
const INICIO_TODOS = "<div class='check_rot_combo'>";
const FIN_TODOS = '</div>';
/** Values: decimal numbers, "-1", "A" or a CAP text such as "0.5", "+1" or "-". */
const VALOR = /^(?:A|[-+]?[0-9]+(?:\.[0-9]+)?|-)$/;

/** The end (exclusive) of the JSON array that starts at `i`, strings and nesting followed. */
function finJSON(t: string, i: number): number {
  if (t[i] !== '[') throw new FicheroFiltrosError('weapon list: "[" expected', i);
  let prof = 0;
  let enTexto = false;
  for (let k = i; k < t.length; k++) {
    const c = t[k];
    if (enTexto) {
      if (c === '\\') k++;
      else if (c === '"') enTexto = false;
      continue;
    }
    if (c === '"') enTexto = true;
    else if (c === '[' || c === '{') prof++;
    else if (c === ']' || c === '}') {
      prof--;
      if (prof === 0) return k + 1;
    }
  }
  throw new FicheroFiltrosError('weapon list: unterminated', i);
}

function esArma(v: unknown): v is Arma {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const r = v as Record<string, unknown>;
  return (typeof r.id === 'string' || typeof r.id === 'number') && typeof r.nombre === 'string';
}

/** The items of one list's text (what stands between its two double quotes). */
export function leeItems(texto: string, lista: ListaFiltro, base = 0): ItemFiltro[] {
  const items: ItemFiltro[] = [];
  let i = 0;
  while (i < texto.length) {
    if (!texto.startsWith(INICIO_ITEM, i)) throw new FicheroFiltrosError(`${lista}: item expected`, base + i);
    const desdeValor = i + INICIO_ITEM.length;
    const finValor = texto.indexOf("'>", desdeValor);
    if (finValor < 0) throw new FicheroFiltrosError(`${lista}: unterminated value`, base + desdeValor);
    const valor = texto.slice(desdeValor, finValor);
    if (!VALOR.test(valor)) throw new FicheroFiltrosError(`${lista}: bad value "${valor}"`, base + desdeValor);
    const desdeEtiqueta = finValor + 2;
    const finEtiqueta = texto.indexOf(FIN_ITEM, desdeEtiqueta);
    if (finEtiqueta < 0) throw new FicheroFiltrosError(`${lista}: unterminated item`, base + desdeEtiqueta);
    let etiqueta = texto.slice(desdeEtiqueta, finEtiqueta);
    if (valor === VALOR_TODOS) {
      if (!LISTAS_MULTIPLES.has(lista) || items.length !== 1) throw new FicheroFiltrosError(`${lista}: all switch out of place`, base + i);
      if (!etiqueta.startsWith(INICIO_TODOS) || !etiqueta.endsWith(FIN_TODOS))
        throw new FicheroFiltrosError(`${lista}: malformed all switch`, base + desdeEtiqueta);
      etiqueta = etiqueta.slice(INICIO_TODOS.length, etiqueta.length - FIN_TODOS.length);
    }
    items.push({ valor, etiqueta });
    i = finEtiqueta + FIN_ITEM.length;
  }
  if (LISTAS_MULTIPLES.has(lista) && items[1]?.valor !== VALOR_TODOS) throw new FicheroFiltrosError(`${lista}: the all switch must stand second`, base);
  return items;
}

/**
 * Reads a filter file. Throws FicheroFiltrosError on anything but the exact
 * form, so a bad file replaces nothing; text after the last statement is ignored.
 */
export function leeFicheroFiltros(texto: string): FicheroFiltros {
  const t = texto.charCodeAt(0) === 0xfeff ? texto.slice(1) : texto;
  if (!t.startsWith(CABECERA_ARMAS)) throw new FicheroFiltrosError('"ARMAS_EJERCITO = " expected', 0);
  const desde = CABECERA_ARMAS.length;
  const fin = finJSON(t, desde);
  let armas: unknown;
  try {
    armas = JSON.parse(t.slice(desde, fin));
  } catch {
    throw new FicheroFiltrosError('weapon list is not JSON', desde);
  }
  if (!Array.isArray(armas) || !armas.every(esArma)) throw new FicheroFiltrosError('weapon list is not a list of weapons', desde);
  if (t[fin] !== ';') throw new FicheroFiltrosError('";" expected', fin);
  let i = fin + 1;
  const listas = {} as ListasFiltro;
  for (const nombre of LISTAS_FILTRO) {
    const cabecera = `var ${nombre}= "`;
    if (!t.startsWith(cabecera, i)) throw new FicheroFiltrosError(`"${cabecera}" expected`, i);
    const desdeItems = i + cabecera.length;
    const cierre = t.indexOf('"', desdeItems);
    if (cierre < 0) throw new FicheroFiltrosError(`${nombre}: unterminated`, desdeItems);
    if (t[cierre + 1] !== ';') throw new FicheroFiltrosError('";" expected', cierre + 1);
    listas[nombre] = leeItems(t.slice(desdeItems, cierre), nombre, desdeItems);
    i = cierre + 2;
  }
  return { ARMAS_EJERCITO: armas, listas };
}

/** Why a label cannot stand in the file, or undefined when it can. */
export function faltaEtiqueta(etiqueta: string): string | undefined {
  if (etiqueta.includes('"')) return 'holds a double quote';
  if (etiqueta.includes('\\')) return 'holds a backslash';
  if (etiqueta.includes(FIN_ITEM)) return `holds "${FIN_ITEM}"`;
  if (/[\r\n\u2028\u2029]/.test(etiqueta)) return 'holds a line break';
  return undefined;
}

function escribeItem(lista: ListaFiltro, it: ItemFiltro): string {
  if (!VALOR.test(it.valor)) throw new FicheroFiltrosError(`${lista}: value "${it.valor}" cannot stand in a filter file`);
  const falta = faltaEtiqueta(it.etiqueta) ?? (it.valor === VALOR_TODOS && it.etiqueta.includes('<') ? 'holds "<"' : undefined);
  if (falta) throw new FicheroFiltrosError(`${lista}: label "${it.etiqueta}" of value ${it.valor} ${falta}`);
  const etiqueta = it.valor === VALOR_TODOS ? `${INICIO_TODOS}${it.etiqueta}${FIN_TODOS}` : it.etiqueta;
  return `${INICIO_ITEM}${it.valor}'>${etiqueta}${FIN_ITEM}`;
}

/** The file text; throws FicheroFiltrosError on a value or label the format cannot carry. */
export function escribeFicheroFiltros(f: FicheroFiltros): string {
  let out = `${CABECERA_ARMAS}${JSON.stringify(f.ARMAS_EJERCITO)};`;
  for (const nombre of LISTAS_FILTRO) out += `var ${nombre}= "${f.listas[nombre].map((it) => escribeItem(nombre, it)).join('')}";`;
  return out;
}
