// Writes the filter files www/filtros/<LANG>/<faction> from the shipped
// catalogue and language files, read with the app's own readers. The lists
// are derived here, once, at build time; the app only reads them.
//
//   npx tsx tools/filtros/genera.ts      (or: npm run gen:filtros)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos.js';
import { parseaTablas, type Arma, type Rotulo, type TablasIdioma } from '../../src/core/tablas.js';
import { unidadesValidas, type Unidad } from '../../src/catalogue/tipos.js';
import { limpiaMercs } from '../../src/rules/index.js';
import { escribeFicheroFiltros, VALOR_TODOS, type FicheroFiltros, type ItemFiltro } from '../../src/reference/filtrosFichero.js';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';

export type LangFiltros = 'ESP' | 'ENG' | 'FRA';
/**
 * The number completes the variable name JSON_UNIDADES_MERCS_<n> that ficheroFiltros looks up in
 * json_mercs, so ENG reads JSON_UNIDADES_MERCS_2. It must match the numbering used in that file.
 */
const IDLANG: Record<LangFiltros, number> = { ESP: 1, ENG: 2, FRA: 3 };

/** The filter files the package holds, by language. */
export const FILTROS_ENVIADOS: Readonly<Record<LangFiltros, readonly number[]>> = {
  ENG: [101, 103, 105, 201, 204, 303, 304, 402, 403, 501, 601, 701, 702, 902, 906, 908],
  ESP: [105, 201, 202, 203, 204, 303, 304, 402, 403, 501, 502, 702, 902, 906, 908],
  FRA: [201, 204, 403, 501, 702, 902],
};

/**
 * Raised with a message that already says which file or row is at fault. ficheroFiltros relies on
 * the class to let these errors through as they are and to add the path to other errors.
 */
export class GeneraFiltrosError extends Error {
  override name = 'GeneraFiltrosError';
}

/** Factions that take the mercenary pool into their lists. */
export function tomaMercs(faccion: number): boolean {
  // Both bounds of the upper range are exclusive: 501 and 702 take the pool, while 601, 700, 800
  // and 902 do not.
  return faccion < 600 || (faccion > 700 && faccion < 800);
}

/** The whole number at the start of a token, or NaN. */
function enteroInicial(t: string): number {
  // The anchor makes the digits count only at the start, so "33#80" gives 33 and "(" gives NaN,
  // which numerosDe then drops.
  const m = /^\d+/.exec(t);
  return m ? Number(m[0]) : NaN;
}

/** The numbers of a "|"-framed field's tokens ("(" and ")" count for nothing, "33#80" for 33). */
export function numerosDe(campo: string | null | undefined): number[] {
  // A missing or empty field yields an empty list, so callers can loop without a check. For
  // example "|12|(|33#80|)|" gives [12, 33]; repeated numbers are kept here, and Unicos removes
  // them later.
  if (!campo) return [];
  return campo
    .split('|')
    .filter((t) => t !== '')
    .map(enteroInicial)
    .filter((n) => !Number.isNaN(n));
}

/** A list that keeps each value once, in the order first seen. */
class Unicos<T> {
  /**
   * orden and vistos grow together in add and hold the same values: the set answers membership
   * quickly, the array keeps the order.
   */
  readonly orden: T[] = [];
  private readonly vistos = new Set<T>();
  /**
   * Returns true only the first time a value comes in; recogeFiltros uses that to look up a
   * weapon's ammunition once.
   */
  add(v: T): boolean {
    if (this.vistos.has(v)) return false;
    this.vistos.add(v);
    this.orden.push(v);
    return true;
  }
  has(v: T): boolean {
    return this.vistos.has(v);
  }
}

/** What the catalogue of one faction brings to its filter lists, before labels and order. */
export interface RecogidaFiltros {
  tipos: number[];
  categorias: number[];
  caracteristicas: number[];
  habilidades: number[];
  /**
   * Weapons that options name outright. They feed both FiltroArmas and ARMAS_EJERCITO.
   */
  armasOpcion: number[];
  /**
   * Weapons implied by a skill or extra and not named by an option. They reach ARMAS_EJERCITO
   * only, and no id appears both here and in armasOpcion.
   */
  armasDerivadas: number[];
  municiones: number[];
  CAP: string[];
  puntos: number[];
  atributos: number[];
}

/**
 * Walks a faction's units (mercenaries already merged where it takes them).
 * Only the faction's own units (IDOrvane below 10000, the Spec-Ops included)
 * bring types, classes, characteristics, skills and weapons; every unit
 * brings its SWC, points and attribute values.
 */
export function recogeFiltros(unidades: readonly Unidad[], armas: readonly Arma[]): RecogidaFiltros {
  // Ids are turned into numbers so that they match the output of numerosDe. An ammunition that
  // does not parse is stored as NaN and skipped at lookup.
  const municionDe = new Map(armas.map((a) => [Number(a.id), parseInt(String(a.idMunicion), 10)]));
  const tipos = new Unicos<number>();
  const categorias = new Unicos<number>();
  const caracteristicas = new Unicos<number>();
  const habilidades = new Unicos<number>();
  const armasOpcion = new Unicos<number>();
  const armasDerivadas = new Unicos<number>();
  const municiones = new Unicos<number>();
  const CAP = new Unicos<string>();
  const puntos = new Unicos<number>();
  const atributos = new Unicos<number>();
  // The check here sees only the options walked so far. An option met later may still name the
  // same weapon, which is why the result is filtered once more on return.
  const deriva = (id: number): void => {
    if (!armasOpcion.has(id)) armasDerivadas.add(id);
  };

  for (const u of unidades) {
    // The negated comparison also skips a unit whose IDOrvane is not a number, since NaN < 10000
    // is false.
    if (!(Number(u.IDOrvane) < 10000)) continue;
    for (const p of u.perfiles) {
      const tipo = parseInt(p.tipo, 10);
      if (!Number.isNaN(tipo)) tipos.add(tipo);
      const cat = parseInt(p.categoria, 10);
      // Class 0 is left out, because componeFiltros gives the value '0' to the caption row of that
      // list.
      if (!Number.isNaN(cat) && cat !== 0) categorias.add(cat);
      for (const n of numerosDe(p.caracteristicas)) caracteristicas.add(n);
      for (const n of numerosDe(p.equipo_habs)) habilidades.add(n);
      // Kept as raw text beside the parsed numbers, for the substring tests in the option loop.
      // Since those tests sit inside that loop, a profile without options derives no weapon.
      const eq = p.equipo_habs ?? '';
      for (const o of p.opciones ?? []) {
        for (const n of numerosDe(o.extra)) habilidades.add(n);
        for (const n of numerosDe(o.caracteristicas)) caracteristicas.add(n);
        for (const n of numerosDe(o.armas)) {
          // The ammunition is read only on the first sight of a weapon; a weapon without a row in
          // armas, or with ammunition 0, adds none.
          if (armasOpcion.add(n)) {
            const m = municionDe.get(n);
            if (m !== undefined && !Number.isNaN(m) && m !== 0) municiones.add(m);
          }
        }
        const extra = o.extra ?? '';
        // The bars on both sides make the whole token match, so '|59|' is not found in "|159|".
        if (extra.includes('|59|')) {
          deriva(66);
          deriva(72);
        }
        if (extra.includes('|106|')) deriva(142);
        if (eq.includes('|106|')) deriva(142);
        if (eq.includes('|165|')) deriva(54);
        // Either token is enough, in the option's extra or in the profile's own field; the set
        // absorbs the repeats.
        if (extra.includes('|49|') || extra.includes('|143|')) deriva(130);
        if (eq.includes('|49|') || eq.includes('|143|')) deriva(130);
      }
    }
  }
  // A second pass without the IDOrvane test, so the units skipped above still add their SWC,
  // points and attribute values.
  for (const u of unidades) {
    for (const p of u.perfiles) {
      for (const v of Object.values(p.atributos ?? {})) {
        const n = parseInt(String(v), 10);
        // Values of 255 and above are not offered as attribute values, nor is text that does not
        // start with a number.
        if (!Number.isNaN(n) && n < 255) atributos.add(n);
      }
      for (const o of p.opciones ?? []) {
        // Only missing or empty values are dropped. A plain truthiness test would also lose a
        // numeric 0, which is a value to filter by.
        if (o.CAP !== undefined && o.CAP !== null && o.CAP !== '') CAP.add(String(o.CAP));
        const n = parseInt(String(o.puntos), 10);
        if (!Number.isNaN(n)) puntos.add(n);
      }
    }
  }
  // Weapon 131 is in the list whatever the units bring, even for an empty catalogue, so the
  // language tables must have a row for it. Added after the walk, it brings no ammunition unless
  // an option named it.
  armasOpcion.add(131);
  // The derived weapons are filtered only now that armasOpcion is complete. If the first unit
  // derives 66 and an option of the second names 66, it stays in armasOpcion alone.
  return {
    tipos: tipos.orden,
    categorias: categorias.orden,
    caracteristicas: caracteristicas.orden,
    habilidades: habilidades.orden,
    armasOpcion: armasOpcion.orden,
    armasDerivadas: armasDerivadas.orden.filter((id) => !armasOpcion.has(id)),
    municiones: municiones.orden,
    CAP: CAP.orden,
    puntos: puntos.orden,
    atributos: atributos.orden,
  };
}

const porNumero = (a: number, b: number): number => a - b;
/**
 * Compares code units and not by locale, so the generated order is the same on every machine. An
 * accented letter such as "é" therefore sorts after "z".
 */
const porTexto = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
/** Stable: equal keys keep the order first seen. */
const ordenaPor = <T>(xs: readonly T[], clave: (x: T) => string): T[] => [...xs].sort((a, b) => porTexto(clave(a), clave(b)));
/**
 * With a string pattern, replace changes the first bar only: "A|B|C" becomes "A/B|C".
 */
const barraAPrimera = (t: string): string => t.replace('|', '/');

/** Builds the file of one faction in one language from what its catalogue brings. */
export function componeFiltros(r: RecogidaFiltros, t: TablasIdioma, faccion: number, lang: string): FicheroFiltros {
  const donde = `filtros/${lang}/${faccion}`;
  const rotulos = t.MAIN_ROTULOS.filtros ?? {};
  // A missing caption stops the build instead of leaving a blank entry in the file.
  const caption = (clave: string): string => {
    const v = rotulos[clave];
    if (typeof v !== 'string') throw new GeneraFiltrosError(`${donde}: the language tables lack the caption filtros.${clave}`);
    return v;
  };
  // Compares ids as numbers because a table may hold them as text. The first matching row wins,
  // and a missing one throws, with que naming the kind of row in the message.
  const fila = <R extends { id: string | number }>(tabla: readonly R[], id: number, que: string): R => {
    const r = tabla.find((x) => Number(x.id) === id);
    if (!r) throw new GeneraFiltrosError(`${donde}: ${que} ${id} has no row in the language tables`);
    return r;
  };
  const nombre = (tabla: readonly Rotulo[], id: number, que: string): string => fila(tabla, id, que).nombre;
  // Sorts by the lower-cased label but writes the label unchanged. Entries with equal labels stay
  // in the order in which the walk met their ids.
  const porEtiqueta = (ids: readonly number[], etiqueta: (id: number) => string): ItemFiltro[] =>
    ordenaPor(
      ids.map((id) => ({ valor: String(id), etiqueta: etiqueta(id) })),
      (it) => it.etiqueta.toLowerCase(),
    );

  // The copy keeps the caller's array unsorted. Type 0 is labelled with the slt of the table's
  // first row, or with empty text if there is none; other types must have a row of their own.
  const tipos = [...r.tipos].sort(porNumero).map((id) => ({
    valor: String(id),
    etiqueta: id === 0 ? (t.TIPOS_NOMBRE[0]?.slt ?? '') : nombre(t.TIPOS_NOMBRE, id, 'type'),
  }));
  const armaDe = (id: number): Arma => fila(t.ARMAS, id, 'weapon');
  const ejercito = new Map<number, Arma>();
  // Looking up each weapon here also makes the build fail when a derived weapon has no row, even
  // though it appears in none of the drop-down lists.
  for (const id of [...r.armasOpcion, ...r.armasDerivadas]) if (!ejercito.has(id)) ejercito.set(id, armaDe(id));
  const atributosROT = t.ATRIBUTOS_ROTULOS.atributosROT;

  // The caption row comes first, with '0' where values are table ids and '-1' for SWC, points and
  // attribute names, where 0 can be a real choice. FiltroAtributos has no caption row.
  // ARMAS_EJERCITO sorts on upper case and the lists on lower case, which differ for characters
  // such as "_": after the letters in the first, before them in the second.
  return {
    ARMAS_EJERCITO: ordenaPor([...ejercito.values()], (a) => String(a.nombre).toUpperCase()),
    listas: {
      FiltroTipo: [{ valor: '0', etiqueta: caption('tipo') }, ...tipos],
      FiltroCategoria: [
        { valor: '0', etiqueta: caption('categoria') },
        ...[...r.categorias].sort(porNumero).map((id) => ({ valor: String(id), etiqueta: nombre(t.CATEGORIAS_NOMBRE, id, 'classification') })),
      ],
      FiltroCaracteristica: [
        { valor: '0', etiqueta: caption('caracteristica') },
        ...porEtiqueta(r.caracteristicas, (id) => nombre(t.CARACTERISTICAS_NOMBRE, id, 'characteristic')),
      ],
      FiltroHabilidad: [
        { valor: '0', etiqueta: caption('habilidad') },
        { valor: VALOR_TODOS, etiqueta: caption('todos') },
        ...porEtiqueta(r.habilidades, (id) => fila(t.HABILIDADES, id, 'skill').nombre),
      ],
      FiltroArmas: [
        { valor: '0', etiqueta: caption('armas') },
        { valor: VALOR_TODOS, etiqueta: caption('todos') },
        ...porEtiqueta(r.armasOpcion, (id) => barraAPrimera(String(armaDe(id).nombre))),
      ],
      FiltroMunicion: [
        { valor: '0', etiqueta: caption('municion') },
        ...porEtiqueta(r.municiones, (id) => barraAPrimera(nombre(t.MUNICION, id, 'ammunition'))),
      ],
      FiltroCAP: [{ valor: '-1', etiqueta: caption('CAP') }, ...[...r.CAP].sort(porTexto).map((c) => ({ valor: c, etiqueta: `${c} ${caption('CAP')}` }))],
      FiltroPuntos: [
        { valor: '-1', etiqueta: caption('puntos') },
        ...[...r.puntos].sort(porNumero).map((n) => ({ valor: String(n), etiqueta: `${n} ${caption('puntos')}` })),
      ],
      FiltroAtributos: [...r.atributos].sort(porNumero).map((n) => ({ valor: String(n), etiqueta: String(n) })),
      FiltroNombreAtributos: [
        { valor: '-1', etiqueta: caption('atributo') },
        ...[0, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => {
          // The table is keyed by text, hence String(k). Index 1 is not among those offered.
          const e = atributosROT[String(k)];
          if (typeof e !== 'string') throw new GeneraFiltrosError(`${donde}: the language tables lack the attribute caption ${k}`);
          return { valor: String(k), etiqueta: e };
        }),
      ],
    },
  };
}

/** The files of the repository the generator reads. */
export interface Fuentes {
  /** The text of a file under www/import/, or undefined when there is none. */
  lee: (nombre: string) => string | undefined;
  /** Factions whose catalogue is built (the others get their filter files once it is). */
  catalogos: ReadonlySet<number>;
}

/** The filter file text of one faction in one language; throws GeneraFiltrosError on anything missing. */
export function ficheroFiltros(fuentes: Fuentes, faccion: number, lang: LangFiltros): string {
  const textoIdioma = fuentes.lee(`idioma_${lang}`);
  if (textoIdioma === undefined) throw new GeneraFiltrosError(`import/idioma_${lang} is missing`);
  const tablas = parseaTablas(leeFicheroDatos(textoIdioma));
  const nombreUnidades = `json_dataUnidades_${faccion}_${lang}`;
  const textoUnidades = fuentes.lee(nombreUnidades);
  if (textoUnidades === undefined) throw new GeneraFiltrosError(`import/${nombreUnidades} is missing`);
  const json = leeFicheroDatos(textoUnidades, { nombres: new Set(['JSON_UNIDADES']) }).get('JSON_UNIDADES');
  if (json === undefined || json === '') throw new GeneraFiltrosError(`import/${nombreUnidades} sets no unit data`);
  // Only the first CR LF pair is removed. JSON.parse accepts others between tokens but throws on a
  // raw line break inside a string.
  const unidades = unidadesValidas(JSON.parse(json.replace('\r\n', '')));
  // The pool has to be merged before recogeFiltros runs, or the mercenaries' SWC, points and
  // attribute values would be absent from the lists.
  if (tomaMercs(faccion)) {
    const mercs = fuentes.lee('json_mercs');
    if (mercs === undefined) throw new GeneraFiltrosError('import/json_mercs is missing');
    const pool = leeFicheroDatos(mercs).get(`JSON_UNIDADES_MERCS_${IDLANG[lang]}`);
    if (pool === undefined) throw new GeneraFiltrosError(`import/json_mercs lacks the pool of ${lang}`);
    unidades.push(...limpiaMercs(unidadesValidas(JSON.parse(pool)), faccion));
  }
  try {
    return escribeFicheroFiltros(componeFiltros(recogeFiltros(unidades, tablas.ARMAS), tablas, faccion, lang));
  } catch (e) {
    // These messages already name their place; anything else gets the path of the filter file in
    // front.
    if (e instanceof GeneraFiltrosError) throw e;
    throw new GeneraFiltrosError(`filtros/${lang}/${faccion}: ${(e as Error).message}`);
  }
}

/** Every shipped filter file by path under www/ (pure: writes nothing). */
export function generaFiltros(fuentes: Fuentes): Map<string, string> {
  const out = new Map<string, string>();
  for (const lang of ['ENG', 'ESP', 'FRA'] as const) {
    for (const f of FILTROS_ENVIADOS[lang]) {
      // Skipped without an error; principal reports these factions at the end.
      if (!fuentes.catalogos.has(f)) continue;
      // A failure in one file leaves the loop, so the caller gets either the complete map or an
      // exception.
      out.set(`filtros/${lang}/${f}`, ficheroFiltros(fuentes, f, lang));
    }
  }
  return out;
}

/** The www/ folder of the repository. */
export const WWW = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'www');

/** The sources as the repository holds them. */
export function fuentesRepositorio(www: string = WWW): Fuentes {
  return {
    lee: (nombre) => {
      const ruta = resolve(www, 'import', nombre);
      // An absent file becomes undefined, which lets ficheroFiltros raise an error that names it.
      return existsSync(ruta) ? readFileSync(ruta, 'utf8') : undefined;
    },
    catalogos: new Set(FACCIONES_CATALOGO.map((h) => h.id)),
  };
}

function principal(): void {
  const fuentes = fuentesRepositorio();
  // All the texts are built before the first write, so missing data leaves the existing files
  // untouched.
  const ficheros = generaFiltros(fuentes);
  for (const [ruta, texto] of ficheros) {
    const destino = resolve(WWW, ruta);
    mkdirSync(dirname(destino), { recursive: true });
    writeFileSync(destino, texto, 'utf8');
    console.log(`${ruta}: ${Buffer.byteLength(texto, 'utf8')} bytes`);
  }
  for (const lang of ['ENG', 'ESP', 'FRA'] as const) {
    const esperan = FILTROS_ENVIADOS[lang].filter((f) => !fuentes.catalogos.has(f));
    if (esperan.length) console.log(`${lang}: no catalogue yet for ${esperan.join(', ')}`);
  }
}

// Runs only when started as a script; importing the module writes nothing. resolve makes a
// relative argv[1] comparable with the module's full path.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    principal();
  } catch (e) {
    console.error((e as Error).message);
    // The non-zero exit code makes a calling npm script or build step fail.
    process.exit(1);
  }
}
