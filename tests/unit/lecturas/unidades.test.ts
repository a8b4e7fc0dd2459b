// The shipped unit files checked against fact tables typed apart from the
// sources the generator reads. Each fact is its own case, checked in every
// language file that the table reads (or those the fact names); a failure
// names the fact and lists, per language, what the file holds instead.
// A table is a plain list of facts (unidades/tipos.ts) in unidades/f<id>.ts.
// A faction whose unit files are not in www/import yet has its facts reported
// as skipped (the describe title says "catalogue not shipped"); once its four
// files land, every fact runs.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leeFicheroDatos } from '../../../src/platform/ficheroDatos';
import { logosValidos, unidadesValidas, type LogoUnidadFichero, type Unidad } from '../../../src/catalogue/tipos';
import { IDIOMAS, run, type Filtro, type Hecho, type Idioma, type LecturaFaccion, type Nivel } from './unidades/tipos';
import { f102 } from './unidades/f102';
import { f103 } from './unidades/f103';
import { f104 } from './unidades/f104';
import { f105 } from './unidades/f105';
import { f106 } from './unidades/f106';
import { f1001 } from './unidades/f1001';
import { f203 } from './unidades/f203';
import { f204 } from './unidades/f204';
import { f205 } from './unidades/f205';
import { f302 } from './unidades/f302';
import { f303 } from './unidades/f303';
import { f304 } from './unidades/f304';
import { f305 } from './unidades/f305';
import { f402 } from './unidades/f402';
import { f403 } from './unidades/f403';
import { f404 } from './unidades/f404';
import { f502 } from './unidades/f502';
import { f503 } from './unidades/f503';
import { f504 } from './unidades/f504';
import { noCargados } from './unidades/noCargados';
import { FAMILIAS_600_A_900 } from './unidades/familias600a900';
import { UNIDADES_ABIERTAS } from './unidades/abiertos';

/**
 * The path climbs three folders from this test to the root that holds www, so moving the test to
 * another depth means changing it.
 */
const WWW = join(__dirname, '../../../www');
const IMPORT = join(WWW, 'import');

/**
 * One record flattened to a single level. Values are text or null, so a fact's expected value is
 * compared as text whatever type the file used. A field the record lacks reads as undefined, which
 * most checks fold into '' together with null.
 */
type Vista = Record<string, string | null>;

/**
 * One unit file at each stage of its reading. A check picks the stage that still shows what it
 * asks about: escapes survive only in the literal, value types in the parsed units, and the
 * flattened views serve the field comparisons.
 */
interface Fichero {
  crudo: string;
  /**
   * The text between the first and the last apostrophe of the file, with its backslash escapes
   * still in place.
   */
  literal: string;
  json: string;
  /**
   * The parsed array before unidadesValidas has gone over it, kept so that the 'elementos' fact
   * can count it against the units.
   */
  elementos: unknown[];
  unidades: Unidad[];
  vistas: Record<Nivel, Vista[]>;
}

/** A field's value as the views compare it: a text as it is, a number or a flag as its text, anything else as its JSON. */
const escalar = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v);

/**
 * Flattens the unit tree into three lists, each in file order. Copied fields go in first and
 * derived ones after, so a derived name such as pos or nOpciones wins over a file field of the
 * same name. Facts refer to the derived names by text, so renaming one here silently turns it into
 * an absent field there.
 */
function vistas(unidades: Unidad[]): Record<Nivel, Vista[]> {
  const out: Record<Nivel, Vista[]> = { unidad: [], perfil: [], opcion: [] };
  for (const u of unidades) {
    const vu: Vista = {};
    // The nested profiles are left out because escalar would turn the whole subtree into one JSON
    // text; their number stands in for them as nPerfiles.
    for (const [k, v] of Object.entries(u)) if (k !== 'perfiles') vu[k] = escalar(v);
    vu.nPerfiles = String(u.perfiles.length);
    out.unidad.push(vu);
    u.perfiles.forEach((p, ip) => {
      const vp: Vista = {};
      for (const [k, v] of Object.entries(p)) if (k !== 'opciones' && k !== 'atributos') vp[k] = escalar(v);
      // The attributes are laid out beside the profile's own fields so that a fact can name either
      // kind directly; on a shared name the attribute wins.
      for (const [k, v] of Object.entries(p.atributos ?? {})) vp[k] = escalar(v);
      vp.pos = String(ip + 1);
      vp.nOpciones = String(p.opciones.length);
      vp.MOV = `${p.atributos.MOV1}-${p.atributos.MOV2}`;
      // The unit's IDOrvane and organizacion are repeated on its profiles, and below on its
      // options, so that a filter at those levels can select by the owning unit.
      vp.IDOrvane = u.IDOrvane;
      vp.organizacion = u.organizacion;
      const notas = p.notas ?? '';
      vp.nFt = String(notas.split('@ft').length - 1);
      const cars = tokensDe(p.caracteristicas).map(Number);
      // '1' when the ids rise strictly: "|3|5|21|" passes, while "|5|3|" and a repeated "|3|3|"
      // give '0'. An empty list and a single id count as ordered.
      vp.carOrden = cars.every((x, i) => i === 0 || x > cars[i - 1]!) ? '1' : '0';
      vp.nParrafos = String((notas.match(/<p[\s>/]/g) ?? []).length);
      vp.sinFt = String(Number(vp.nParrafos) - Number(vp.nFt));
      // A "#" inside a token joins alternative ids, as in "3#4". The flag says that at least one
      // such token stands in the list.
      vp.alt = tokensDe(p.equipo_habs).some((t) => t.includes('#')) ? '1' : '0';
      vp.parentesis = tokensDe(p.equipo_habs).some((t) => t === '(' || t === ')') ? '1' : '0';
      out.perfil.push(vp);
      p.opciones.forEach((o, io) => {
        const vo: Vista = {};
        for (const [k, v] of Object.entries(o)) vo[k] = escalar(v);
        vo.pos = String(io + 1);
        // Position of the owning profile within its unit, from 1. The 'enlaces' check compares
        // these positions to tell whether a link points to a later profile.
        vo.posPerfil = String(ip + 1);
        vo.IDOrvane = u.IDOrvane;
        vo.organizacion = u.organizacion;
        // Counts the filled slots, a repeated weapon once for each time it stands. "||71|" gives
        // nArmas "1", and hueco "1" for its empty first slot.
        vo.nArmas = String(tokensDe(o.armas).filter((t) => t !== '').length);
        vo.hueco = tokensDe(o.armas).includes('') ? '1' : '0';
        const veces = new Map<string, number>();
        for (const t of tokensDe(o.armas)) if (t !== '') veces.set(t, (veces.get(t) ?? 0) + 1);
        // Names each weapon id held more than once with its count, in order of first appearance:
        // "|5|9|5|" gives "5x2". The text is empty when nothing repeats.
        vo.repetidas = [...veces]
          .filter(([, n]) => n > 1)
          .map(([t, n]) => `${t}x${n}`)
          .join(',');
        // Returns the id itself when the profile's characteristics hold it, else nothing, so that
        // the pieces can be joined into one text.
        const tiene = (x: string): string => (contiene(p.caracteristicas, x) ? x : '');
        vo.carPerfil = p.caracteristicas;
        // Two halves around a plus sign, ids 3 and 4 on the left and 5 and 6 on the right. A
        // profile with "|3|5|" gives "3+5", one with "|4|" gives "4+", and one with none of the
        // four gives "+".
        vo.tipoOrden = `${tiene('3')}${tiene('4')}+${tiene('5')}${tiene('6')}`;
        out.opcion.push(vo);
      });
    });
  }
  return out;
}

/** The tokens of an id list, empty slots included: "||71|" gives ["", "71"]. */
function tokensDe(cadena: string | null): string[] {
  const c = cadena ?? '';
  // Both spellings of an empty list must leave here: split would turn either of them into one
  // empty token, and the list would then seem to hold an empty slot.
  if (c === '' || c === '||') return [];
  // Just one bar is taken from each end, so a second bar at the edge survives as an empty slot.
  // Stripping all leading bars would hide the gap that hueco reports.
  return c.replace(/^\|/, '').replace(/\|$/, '').split('|');
}

/**
 * Parsed files by name, shared by the facts of all readings, since several checks also read the
 * files of other factions. The same objects go to each caller, so a check must copy a view before
 * it changes it, as 'invariante' does.
 */
const cache = new Map<string, Fichero>();
function fichero(nombre: string): Fichero {
  let f = cache.get(nombre);
  if (!f) {
    const crudo = readFileSync(join(IMPORT, nombre), 'utf8');
    const literal = crudo.slice(crudo.indexOf("'") + 1, crudo.lastIndexOf("'"));
    // Takes the first key of the file whatever its name is, while the menu, type and language
    // files are read by a fixed key.
    const clave = [...leeFicheroDatos(crudo).keys()][0]!;
    const json = leeFicheroDatos(crudo).get(clave)!;
    const elementos = JSON.parse(json) as unknown[];
    const unidades = unidadesValidas(elementos);
    f = { crudo, literal, json, elementos, unidades, vistas: vistas(unidades) };
    // Stored only once everything above has succeeded. A file that cannot be parsed throws again
    // for each fact that reads it, so each of those facts fails by itself.
    cache.set(nombre, f);
  }
  return f;
}
/**
 * Builds the file name from faction and language. The same pattern is spelled out again in the
 * 'ajenos' check, in the requiere lists and in the shipped test of the loop below, so a change of
 * naming must reach all of them.
 */
const unidades = (fac: string, idioma: Idioma): Fichero => fichero(`json_dataUnidades_${fac}_${idioma}`);
/**
 * Reads and parses the menu file on each call; unlike the unit files, it is not cached.
 */
const menu = (fac: string, idioma: Idioma): LogoUnidadFichero[] =>
  logosValidos(JSON.parse(leeFicheroDatos(readFileSync(join(IMPORT, `json_menu_logos_${fac}_${idioma}`), 'utf8')).get('JSON_MENU_LOGOS')!));

/**
 * Tells whether a view meets a filter. All its entries must hold, and a null or absent field
 * counts as ''. The key's form picks the test: id takes the notation that run expands, "~field"
 * asks for one of the tokens in a list field, "!~field" for none of them, and another key compares
 * the whole value.
 */
function pasa(v: Vista, filtro: Filtro | undefined): boolean {
  if (!filtro) return true;
  for (const [k, want] of Object.entries(filtro)) {
    const got = v[k] ?? '';
    if (k === 'id' && typeof want === 'string') {
      const fuera = want.startsWith('!');
      // A leading "!" turns the whole id list into an exclusion. The record is refused when its
      // presence in the list equals that flag: listed while excluding, or not listed while
      // selecting. Ids given as an array skip this branch and are compared one by one further
      // down.
      if (run(fuera ? want.slice(1) : want).includes(got) === fuera) return false;
      continue;
    }
    // Both prefixed forms have to be dealt with before the plain comparison, which would look up a
    // field whose name includes the prefix.
    if (k.startsWith('!~')) {
      const ids = typeof want === 'string' ? [want] : want;
      if (ids.some((x) => contiene(v[k.slice(2)] ?? '', x))) return false;
      continue;
    }
    if (k.startsWith('~')) {
      const ids = typeof want === 'string' ? [want] : want;
      if (!ids.some((x) => contiene(v[k.slice(1)] ?? '', x))) return false;
      continue;
    }
    const lista: string[] = typeof want === 'string' ? [want] : [...want];
    // If all the wanted values are negated, each must hold: ['!1', '!2'] refuses "1", although "1"
    // does differ from "2". With at least one positive value a single match is enough, so ['1',
    // '!2'] accepts "3" through its second entry. An empty list accepts any record.
    const ok = lista.every((w) => w.startsWith('!'))
      ? lista.every((w) => got !== w.slice(1))
      : lista.some((w) => (w.startsWith('!') ? got !== w.slice(1) : got === w));
    if (!ok) return false;
  }
  return true;
}

/**
 * Sorts a copy, since sort works in place and the input may belong to the caller. Ids compare as
 * numbers, so "9" comes before "10"; when the subtraction gives NaN, as with "3#4", or zero, the
 * texts decide.
 */
const ordenaIds = (xs: readonly string[]): string[] => [...xs].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
const unicos = (xs: readonly string[]): string[] => ordenaIds([...new Set(xs)]);

/**
 * Looks for a whole id, alternatives included: "3" is found in "|13|3#4|" because of "3#4", not
 * because of "13". A plain text search would take "13" for a match.
 */
function contiene(cadena: string | null, token: string): boolean {
  return tokensDe(cadena).some((t) => t.split('#').includes(token));
}

/**
 * These words become part of the case names, and the keys of UNIDADES_ABIERTAS are matched against
 * those names. Rewording one here means rewording the open facts that use it.
 */
const NOMBRE_NIVEL: Record<Nivel, string> = { unidad: 'unit', perfil: 'profile', opcion: 'option' };
/**
 * Writes a filter into the case name, so that two facts differing only in their filter get
 * different names. A list of values is joined with slashes.
 */
const descFiltro = (f: Filtro | undefined): string =>
  f
    ? ` [${Object.entries(f)
        .map(([k, v]) => `${k} ${typeof v === 'string' ? v : v.join('/')}`)
        .join(', ')}]`
    : '';

/**
 * The expected key order of each kind of record, used by 'claves' when the fact asks for the
 * format order. The keys are joined and compared as one text, so the order inside these lists
 * counts as much as their content.
 */
const FORMATO: Record<string, readonly string[]> = {
  unidad: ['id', 'IDOrvane', 'idFaccion', 'ISC', 'ISC_abr', 'nombre', 'visible', 'OPL', 'organizacion', 'perfiles'],
  perfil: ['id', 'idUnidad', 'idFaccion', 'visible', 'nombre', 'tipo', 'ISC', 'categoria', 'atributos', 'equipo_habs', 'caracteristicas', 'notas', 'opciones'],
  atributos: ['MOV1', 'MOV2', 'CC', 'CD', 'FIS', 'VOL', 'BLI', 'PB', 'H', 'EST', 'Disp', 'S', 'MIN', 'MAX'],
  opcion: [
    'id',
    'idUnidad',
    'idPerfil',
    'visible',
    'link_perfil',
    'armas',
    'extra',
    'caracteristicas',
    'CAP',
    'puntos',
    'minis',
    'ordenes',
    'total',
    'nombre',
    'CD',
    'CC',
  ],
};
/**
 * Fields left out when a language file is compared with the English one, as they may differ by
 * language. CC and CD are dropped from options only; the profile attributes of the same names are
 * still compared.
 */
const TEXTOS: Record<Nivel, readonly string[]> = {
  unidad: ['nombre'],
  // A note's paragraph counts are read from its text and differ as the text does.
  perfil: ['nombre', 'notas', 'nFt', 'nParrafos', 'sinFt'],
  opcion: ['nombre', 'CD', 'CC'],
};

/** One check: returns a description of what differs, or null when it holds. */
type Comprobacion = (fac: string, idioma: Idioma) => string | null;

/**
 * Compares by JSON text, so array order and key order count, and callers for whom order is
 * irrelevant sort first. Infinity and NaN become null in JSON: the extremes of an empty selection
 * show up as [null,null] and do not match stated numbers.
 */
const difiere = (got: unknown, want: unknown): string | null => {
  const a = JSON.stringify(got);
  const b = JSON.stringify(want);
  return a === b ? null : `expected ${b}, found ${a}`;
};
/**
 * Compares sorted lists, not sets: a repeated id counts. Found ['5', '5'] against expected ['5']
 * fails with both difference lists empty, and only the two totals in the message show why. Callers
 * that want distinct values pass them through unicos first.
 */
const difiereConjunto = (got: readonly string[], want: readonly string[]): string | null => {
  const g = ordenaIds(got);
  const w = ordenaIds(want);
  if (JSON.stringify(g) === JSON.stringify(w)) return null;
  const faltan = w.filter((x) => !g.includes(x));
  const sobran = g.filter((x) => !w.includes(x));
  return `expected ${w.length} [${w.join(', ')}], found ${g.length}; missing [${faltan.join(', ')}], extra [${sobran.join(', ')}]`;
};

/**
 * Like difiere on a length, but a mismatch also lists the ids found, which shows which record is
 * surplus.
 */
const cuentaIds = (ids: readonly string[], n: number): string | null =>
  ids.length === n ? null : `expected ${n}, found ${ids.length}: ${ordenaIds(ids).join(', ')}`;

/**
 * One test in the making. A fact yields one or more of these, and the loop at the end turns each
 * into a single test over its languages.
 */
interface Caso {
  /**
   * More than a title: with the reading's name in front, it is the key by which UNIDADES_ABIERTAS
   * marks a fact as open.
   */
  nombre: string;
  /** Languages the case is checked in. */
  idiomas: readonly Idioma[];
  comprueba: Comprobacion;
  /** Files of other factions the case reads; while one is missing the case is skipped. */
  requiere?: readonly string[];
}

/** The non-text values of a unit, ids apart, as one comparable text. */
function valoresDe(u: Unidad): string {
  // Maps each option id to the position of its profile within the unit, from 1. Ids differ between
  // copies of a unit in two factions, so links are compared by the profile they lead to. In the
  // result 0 means no link and -1 a target outside this unit.
  const posicion = new Map<string, number>();
  u.perfiles.forEach((p, i) => p.opciones.forEach((o) => posicion.set(o.id, i + 1)));
  return JSON.stringify({
    u: [u.organizacion, u.ISC, u.ISC_abr, u.visible, u.OPL],
    p: u.perfiles.map((p) => ({
      v: [p.visible, p.tipo, p.categoria, p.equipo_habs, p.caracteristicas],
      a: p.atributos,
      o: p.opciones.map((o) => [
        o.visible,
        o.armas,
        o.extra,
        o.caracteristicas,
        o.CAP,
        o.puntos,
        o.minis,
        o.ordenes,
        o.total,
        o.link_perfil === '0' ? 0 : (posicion.get(o.link_perfil) ?? -1),
      ]),
    })),
  });
}

/**
 * The selection step that most checks start from. The array is new but the views in it are the
 * cached ones.
 */
function registros(fac: string, idioma: Idioma, nivel: Nivel, filtro?: Filtro): Vista[] {
  return unidades(fac, idioma).vistas[nivel].filter((v) => pasa(v, filtro));
}
/**
 * Finds a record by id, or undefined if the file lacks it; callers turn that into a message of
 * their own.
 */
function uno(fac: string, idioma: Idioma, nivel: Nivel, id: string): Vista | undefined {
  return unidades(fac, idioma).vistas[nivel].find((v) => v.id === id);
}

/**
 * Turns one stated fact into its cases. It runs twice for each fact, once to collect names and
 * once to register tests, so it must give the same names both times. It reads no data file itself:
 * reading waits inside the closures, which lets the facts of a catalogue not yet shipped be listed
 * and skipped.
 */
function casos(h: Hecho, leidos: readonly Idioma[]): Caso[] {
  // Languages named by the fact take precedence over those of its reading.
  const todos = 'idiomas' in h && h.idiomas ? h.idiomas : leidos;
  const N = 'nivel' in h ? NOMBRE_NIVEL[h.nivel] : '';
  const f = 'filtro' in h ? descFiltro(h.filtro) : '';
  // The default also applies when a caller passes undefined, so branches can hand over an optional
  // h.idiomas as it is.
  const c = (nombre: string, comprueba: Comprobacion, idiomas = todos): Caso => ({ nombre, idiomas, comprueba });
  // A name written in the fact replaces the generated one.
  const nom = (auto: string): string => ('nombre' in h && h.nombre ? h.nombre : auto);
  switch (h.tipo) {
    case 'cuenta':
      return [c(nom(`${h.n} ${N}s${f}`), (fa, l) => difiere(registros(fa, l, h.nivel, h.filtro).length, h.n))];
    // The field defaults to id. With another field, repeated values count, because difiereConjunto
    // does not fold them.
    case 'ids': {
      const campo = h.campo ?? 'id';
      return [
        c(nom(`${N} ${campo}s${f} are ${h.ids}`), (fa, l) =>
          difiereConjunto(
            registros(fa, l, h.nivel, h.filtro).map((v) => v[campo] ?? ''),
            run(h.ids),
          ),
        ),
      ];
    }
    // Order matters here, and nulls are left as they are: a null in the file does not match an
    // expected ''.
    case 'secuencia':
      return [
        c(nom(`${N} ${h.campo}${f} in file order is ${h.valores.join(' ')}`), (fa, l) =>
          difiere(
            registros(fa, l, h.nivel, h.filtro).map((v) => v[h.campo]),
            h.valores,
          ),
        ),
      ];
    case 'crecen':
      return [
        c(
          nom(`${N} ${h.campo} rises in file order${h.dentro ? ` within each ${NOMBRE_NIVEL[h.dentro]}` : ''}${h.excepto ? ` except ${h.excepto}` : ''}${f}`),
          (fa, l) => {
            const excepto = new Set(h.excepto ? run(h.excepto) : []);
            // Excepted records are removed before neighbours are paired, so the records on either
            // side of one are compared with each other: 5, 99, 6 passes when the record with 99 is
            // excepted.
            const regs = registros(fa, l, h.nivel, h.filtro).filter((v) => !excepto.has(v.id ?? ''));
            // Names the owner within which the values must rise. Pairs that straddle two owners
            // are ignored, so numbering may restart in each unit or profile; without h.dentro the
            // whole selection is one group.
            const grupo = (v: Vista): string => (h.dentro === 'unidad' ? (v.idUnidad ?? '') : h.dentro === 'perfil' ? (v.idPerfil ?? '') : '');
            const malos: string[] = [];
            for (let i = 1; i < regs.length; i++) {
              const a = regs[i - 1]!;
              const b = regs[i]!;
              // Written as a negated "greater than" so that equal values and values that are not
              // numbers are reported as well: 4 then 4 fails.
              if (grupo(a) === grupo(b) && !(Number(b[h.campo]) > Number(a[h.campo]))) malos.push(`${a[h.campo]} then ${b[h.campo]}`);
            }
            return malos.length ? `not rising: ${malos.join('; ')}` : null;
          },
        ),
      ];
    // Gives one case per stated value with its count, so that a failure names the value, and a
    // last case that the field takes no other. That last case also needs each stated value to
    // occur, so a value stated with count 0 would fail it.
    case 'distribucion': {
      const out = Object.entries(h.valores).map(([valor, n]) =>
        c(nom(`${N}s${f} with ${h.campo} "${valor}": ${n}`), (fa, l) =>
          difiere(registros(fa, l, h.nivel, h.filtro).filter((v) => (v[h.campo] ?? '') === valor).length, n),
        ),
      );
      out.push(
        c(
          nom(
            `${N} ${h.campo}${f} takes only the values ${Object.keys(h.valores)
              .map((v) => `"${v}"`)
              .join(', ')}`,
          ),
          (fa, l) => difiereConjunto(unicos(registros(fa, l, h.nivel, h.filtro).map((v) => v[h.campo] ?? '')), Object.keys(h.valores)),
        ),
      );
      return out;
    }
    // Requires the exact set of distinct values, each occurring at least once; 'subconjunto' is
    // the looser form that allows some not to occur.
    case 'valores':
      return [
        c(nom(`${N} ${h.campo}${f} takes the values ${h.valores.join(', ')}`), (fa, l) =>
          difiereConjunto(unicos(registros(fa, l, h.nivel, h.filtro).map((v) => v[h.campo] ?? '')), h.valores),
        ),
      ];
    case 'rango':
      return [
        c(nom(`${N} ${h.campo}${f} runs ${h.min} to ${h.max}`), (fa, l) => {
          // Both ends must actually be reached, unlike in 'acotado', which only sets limits. A
          // null field counts as 0 here, since Number(null) is 0.
          const xs = registros(fa, l, h.nivel, h.filtro).map((v) => Number(v[h.campo]));
          return difiere([Math.min(...xs), Math.max(...xs)], [h.min, h.max]);
        }),
      ];
    case 'donde':
      return [
        c(nom(`${N}s${f} with ${h.campo} "${h.valor}"${h.ids !== undefined ? `: ${h.ids || 'none'}` : `: ${h.n}`}`), (fa, l) => {
          const ids = registros(fa, l, h.nivel, h.filtro)
            .filter((v) => (v[h.campo] ?? '') === h.valor)
            .map((v) => v.id ?? '');
          // Tested against undefined, not for truth, because an empty text is still a stated list,
          // shown as 'none' in the name.
          return h.ids !== undefined ? difiereConjunto(ids, run(h.ids)) : cuentaIds(ids, h.n!);
        }),
      ];
    // Compares strictly, so an expected null is met only by a null and not by an empty text.
    case 'hay':
      return [
        c(nom(`some ${N}${f} has ${h.campo} ${JSON.stringify(h.valor)}`), (fa, l) =>
          registros(fa, l, h.nivel, h.filtro).some((v) => v[h.campo] === h.valor) ? null : 'none has it',
        ),
      ];
    case 'ajenos':
      return [
        c('no unit, profile or option id of this file stands on a record of the same kind in another file', (fa, l) => {
          // The other factions' unit files in the same language, found by listing the folder, so a
          // newly added faction is included without a change here.
          const otros = readdirSync(IMPORT).filter((x) => x.startsWith('json_dataUnidades_') && x.endsWith(`_${l}`) && x !== `json_dataUnidades_${fa}_${l}`);
          const malos: string[] = [];
          const mios = unidades(fa, l).vistas;
          for (const x of otros) {
            const suyos = fichero(x).vistas;
            for (const nivel of ['unidad', 'perfil', 'opcion'] as const) {
              // Ids are compared level by level: a unit id equal to a profile id of another file
              // is no clash.
              const ids = new Set(suyos[nivel].map((v) => v.id));
              for (const v of mios[nivel]) if (ids.has(v.id)) malos.push(`${NOMBRE_NIVEL[nivel]} ${v.id} in ${x}`);
            }
          }
          // The message stops at twelve clashes to stay readable when two files overlap widely.
          return malos.length ? malos.slice(0, 12).join(', ') : null;
        }),
      ];
    case 'escapadas':
      return [
        c(h.solo ? 'every apostrophe is written escaped in the literal' : 'every apostrophe and slash is written escaped in the literal', (fa, l) => {
          const { literal } = unidades(fa, l);
          // Escaped characters are removed first, and what remains is counted: in a\'b'c the first
          // apostrophe goes and the second is reported. This needs the literal, as the JSON text
          // has already been read out of it.
          const sueltos = h.solo ? (literal.replace(/\\'/g, '').match(/'/g) ?? []) : (literal.replace(/\\['/]/g, '').match(/['/]/g) ?? []);
          return sueltos.length ? `${sueltos.length} unescaped` : null;
        }),
      ];
    case 'bordes':
      return [
        c(nom(`${N} ${h.campo}${f} begins or ends with a blank on ${h.ids || 'none'}`), (fa, l) =>
          difiereConjunto(
            registros(fa, l, h.nivel, h.filtro)
              .filter((v) => /^\s|\s$/.test(v[h.campo] ?? ''))
              .map((v) => v.id ?? ''),
            run(h.ids),
          ),
        ),
      ];
    // Compares a field with that of a record in a named file, the first one there that meets
    // h.donde. The file is given in requiere, so the case is skipped while that file is absent.
    case 'externo':
      return [
        {
          requiere: [h.fichero],
          ...c(`${N} ${h.id} ${h.campo} equals that of the record ${JSON.stringify(h.donde)} of ${h.fichero}`, (fa, l) => {
            const v = uno(fa, l, h.nivel, h.id);
            const otro = fichero(h.fichero).vistas[h.nivel].find((x) => pasa(x, h.donde));
            if (!v || !otro) return `missing ${v ? 'the other record' : `${N} ${h.id}`}`;
            return difiere(v[h.campo], otro[h.campo]);
          }),
        },
      ];
    case 'unico':
      return [
        c(nom(`${N}s${f} share one ${h.campo}`), (fa, l) => {
          const vs = unicos(registros(fa, l, h.nivel, h.filtro).map((v) => v[h.campo] ?? ''));
          // An empty selection fails too, because it yields no value at all.
          return vs.length === 1 ? null : `values ${JSON.stringify(vs)}`;
        }),
      ];
    // Searches the JSON text of the whole file, not single fields. A stated h.n must match
    // exactly; otherwise h.min, or 1 by default, is the least number of matches.
    case 'patron':
      return [
        c(
          h.nombre,
          (fa, l) => {
            const n = (unidades(fa, l).json.match(new RegExp(h.patron, 'gu')) ?? []).length;
            if (h.n !== undefined) return difiere(n, h.n);
            return n >= (h.min ?? 1) ? null : `found ${n}`;
          },
          [h.idioma],
        ),
      ];
    // Checks the type table against the language file's own copy. The faction is not used, so the
    // result is the same in whichever reading the fact stands.
    case 'tipos':
      return [
        c(
          `json_Tipos_${h.idioma} holds ${h.n} types named as in the language file`,
          () => {
            // An absent table becomes null, and the first use of its length then throws, which
            // fails the case.
            const lee = (f: string): Record<string, string>[] =>
              JSON.parse(leeFicheroDatos(readFileSync(join(IMPORT, f), 'utf8')).get('JSON_TIPOS') ?? 'null') as Record<string, string>[];
            const tipos = lee(`json_Tipos_${h.idioma}`);
            const idioma = lee(`idioma_${h.idioma}`);
            const malos: string[] = [];
            if (tipos.length !== h.n) malos.push(`${tipos.length} records`);
            tipos.forEach((t, i) => {
              if (Object.keys(t).join(',') !== 'id,nombre') malos.push(`keys ${Object.keys(t).join(',')}`);
              // Ids must run from "1" without gaps in file order: the record at index 4 has id
              // "5".
              if (t.id !== String(i + 1)) malos.push(`record ${i} id ${t.id}`);
              const fila = idioma.find((x) => x.id === t.id);
              if (!fila || fila.nombre !== t.nombre) malos.push(`type ${t.id} named ${t.nombre}`);
            });
            // The language table has one row more than the type file, the row with id "0". That
            // row must have an empty name and an slt key, while each other row needs a tt key.
            if (idioma.length !== h.n + 1) malos.push(`language table has ${idioma.length} rows`);
            const cero = idioma.find((x) => x.id === '0');
            if (!cero || cero.nombre !== '' || !('slt' in cero)) malos.push('row 0');
            for (const x of idioma) if (x.id !== '0' && !('tt' in x)) malos.push(`row ${x.id} without tt`);
            return malos.length ? malos.join('; ') : null;
          },
          [h.idioma],
        ),
      ];
    case 'entre':
      return [
        c(`${N} ${h.id} lies between the ${N}s${descFiltro(h.antes)} and those${descFiltro(h.despues)}`, (fa, l) => {
          const a = registros(fa, l, h.nivel, h.antes).map((v) => Number(v.id));
          const b = registros(fa, l, h.nivel, h.despues).map((v) => Number(v.id));
          const x = Number(h.id);
          // Without this guard an empty side would let any id through, since Math.max of nothing
          // is -Infinity and Math.min of nothing is Infinity.
          if (!a.length || !b.length) return 'no records to compare with';
          return x > Math.max(...a) && x < Math.min(...b) ? null : `${x} against ${Math.max(...a)} and ${Math.min(...b)}`;
        }),
      ];
    // One case per stated field, so a record with two wrong fields gives two named failures.
    case 'campos':
      return Object.entries(h.campos).map(([campo, valor]) =>
        c(`${N} ${h.id} ${campo} is ${JSON.stringify(valor)}`, (fa, l) => {
          const v = uno(fa, l, h.nivel, h.id);
          return v ? difiere(v[campo], valor) : `no ${N} ${h.id}`;
        }),
      );
    case 'conToken':
      return [
        c(nom(`${N}s${f} whose ${h.campo} holds ${h.token}${h.ids !== undefined ? `: ${h.ids || 'none'}` : `: ${h.n}`}`), (fa, l) => {
          const ids = registros(fa, l, h.nivel, h.filtro)
            .filter((v) => contiene(v[h.campo] ?? '', h.token))
            .map((v) => v.id ?? '');
          return h.ids !== undefined ? difiereConjunto(ids, run(h.ids)) : cuentaIds(ids, h.n!);
        }),
      ];
    // Collects the distinct tokens of a list field. For "|12|3#4|(|" the mode 'crudos' keeps 12,
    // 3#4 and (, 'simples' keeps 12 alone, and the remaining mode opens the alternatives and gives
    // 3, 4 and 12. The fact may state the ids, their number, their range or several of these, each
    // checked as its own case.
    case 'tokens': {
      const todosTokens = (fa: string, l: Idioma): string[] => {
        const ts = registros(fa, l, h.nivel, h.filtro)
          .flatMap((v) => tokensDe(v[h.campo] ?? ''))
          .filter((t) => t !== '');
        const sel =
          h.modo === 'crudos' ? ts : h.modo === 'simples' ? ts.filter((t) => /^\d+$/.test(t)) : ts.flatMap((t) => t.split('#')).filter((t) => /^\d+$/.test(t));
        return unicos(sel);
      };
      const que = h.modo === 'crudos' ? 'tokens' : h.modo === 'simples' ? 'plain ids' : 'ids';
      const out: Caso[] = [];
      if (h.ids !== undefined) out.push(c(nom(`${N} ${h.campo}${f} ${que} are ${h.ids}`), (fa, l) => difiereConjunto(todosTokens(fa, l), run(h.ids!))));
      if (h.n !== undefined) out.push(c(nom(`${N} ${h.campo}${f} holds ${h.n} distinct ${que}`), (fa, l) => difiere(todosTokens(fa, l).length, h.n)));
      if (h.min !== undefined || h.max !== undefined)
        out.push(
          c(nom(`${N} ${h.campo}${f} ${que} run ${h.min} to ${h.max}`), (fa, l) => {
            // Raw tokens may still hold alternatives, so they are split again before becoming
            // numbers. A token that is not a number makes both ends NaN, and the case fails.
            const xs = todosTokens(fa, l)
              .flatMap((t) => t.split('#'))
              .map(Number);
            return difiere([Math.min(...xs), Math.max(...xs)], [h.min, h.max]);
          }),
        );
      return out;
    }
    case 'alternativas':
      return [
        c(
          nom(
            `${N} ${h.campo}${f} alternative tokens: ${Object.entries(h.tokens)
              .map(([t, ids]) => `${t} on ${ids}`)
              .join('; ')}`,
          ),
          (fa, l) => {
            const got: Record<string, string[]> = {};
            for (const v of registros(fa, l, h.nivel, h.filtro))
              for (const t of tokensDe(v[h.campo] ?? '')) if (t.includes('#')) (got[t] ??= []).push(v.id ?? '');
            const want: Record<string, string[]> = {};
            for (const [t, ids] of Object.entries(h.tokens)) want[t] = ordenaIds(run(ids));
            // Sorts the tokens and the ids under each of them, because difiere compares JSON text
            // and the file's order would otherwise count as a difference.
            const norm = (o: Record<string, string[]>) =>
              Object.fromEntries(
                Object.entries(o)
                  .map(([k, v]): [string, string[]] => [k, ordenaIds(v)])
                  .sort(),
              );
            return difiere(norm(got), norm(want));
          },
        ),
      ];
    // Three kinds of case together pin the links down: each stated pair holds, no other option has
    // a link, and each link leads where it may. A link of "0" or null means none.
    case 'enlaces': {
      const out: Caso[] = Object.entries(h.pares).map(([a, b]) =>
        c(`option ${a} link_perfil is "${b}"`, (fa, l) => {
          const v = uno(fa, l, 'opcion', a);
          return v ? difiere(v.link_perfil, b) : `no option ${a}`;
        }),
      );
      out.push(
        c(`options with a link are exactly ${Object.keys(h.pares).join(', ') || 'none'}`, (fa, l) =>
          difiereConjunto(
            registros(fa, l, 'opcion')
              .filter((v) => (v.link_perfil ?? '0') !== '0')
              .map((v) => v.id ?? ''),
            Object.keys(h.pares),
          ),
        ),
      );
      out.push(
        c(
          `every link names an option of a later profile of the same unit${h.fuera?.length ? `, but ${h.fuera.join(', ')}, whose target the file lacks` : ''}`,
          (fa, l) => {
            const malos: string[] = [];
            for (const v of registros(fa, l, 'opcion')) {
              if ((v.link_perfil ?? '0') === '0') continue;
              const t = uno(fa, l, 'opcion', v.link_perfil!);
              // Options listed in h.fuera are expected to point outside the file. If their target
              // does turn up, the exception no longer holds and is reported.
              if (h.fuera?.includes(v.id ?? '')) {
                if (t) malos.push(`${v.id}->${v.link_perfil} names an option of the file`);
                continue;
              }
              // The target must belong to the same unit and to a profile further on: from profile
              // 1 to profile 2 passes, while 2 to 1 or 2 to 2 is reported.
              if (!t || t.idUnidad !== v.idUnidad || Number(t.posPerfil) <= Number(v.posPerfil)) malos.push(`${v.id}->${v.link_perfil}`);
            }
            return malos.length ? `bad links ${malos.join(', ')}` : null;
          },
        ),
      );
      return out;
    }
    case 'diferencia':
      return [
        c(`${N} ${h.campo} of ${h.a} is ${h.d} more than of ${h.b}`, (fa, l) => {
          const a = uno(fa, l, h.nivel, h.a);
          const b = uno(fa, l, h.nivel, h.b);
          if (!a || !b) return `missing ${h.a} or ${h.b}`;
          return difiere(Number(a[h.campo]) - Number(b[h.campo]), h.d);
        }),
      ];
    case 'suma':
      return [
        c(`${N} ${h.campo} of ${h.id} is the sum of those of ${h.de}`, (fa, l) => {
          const v = uno(fa, l, h.nivel, h.id);
          const partes = run(h.de).map((x) => uno(fa, l, h.nivel, x));
          // Absent records are reported by name before adding, as the sum could not be formed
          // without them.
          if (!v || partes.some((x) => !x)) return `missing ${h.id} or one of ${h.de}`;
          return difiere(
            Number(v[h.campo]),
            partes.reduce((t, x) => t + Number(x![h.campo]), 0),
          );
        }),
      ];
    case 'iguales':
      return [
        c(
          `${N}s ${h.a} and ${h.b} hold ${h.distintos ? 'different values in' : 'the same'} ${h.campo}`,
          (fa, l) => {
            const a = uno(fa, l, h.nivel, h.a);
            const b = uno(fa, l, h.nivel, h.b);
            if (!a || !b) return `missing ${h.a} or ${h.b}`;
            if (h.distintos) return a[h.campo] === b[h.campo] ? `both hold ${JSON.stringify(a[h.campo])}` : null;
            return difiere(b[h.campo], a[h.campo]);
          },
          h.idiomas ?? todos,
        ),
      ];
    // Three cases about ownership: the faction on units, the faction on profiles with its stated
    // exceptions, and the owner ids that nested records carry.
    case 'propiedad':
      return [
        c(`idFaccion "${h.faccion}" on every unit`, (fa, l) =>
          difiereConjunto(
            registros(fa, l, 'unidad')
              .filter((v) => v.idFaccion !== h.faccion)
              .map((v) => v.id ?? ''),
            [],
          ),
        ),
        c(
          `idFaccion "${h.faccion}" on every profile${
            h.perfilesExcepto
              ? ` but ${Object.entries(h.perfilesExcepto)
                  .map(([p, x]) => `${p} ("${x}")`)
                  .join(', ')}`
              : ''
          }`,
          (fa, l) => {
            const malos = registros(fa, l, 'perfil')
              .filter((v) => v.idFaccion !== (h.perfilesExcepto?.[v.id ?? ''] ?? h.faccion))
              .map((v) => `${v.id}:${v.idFaccion}`);
            return malos.length ? `wrong idFaccion on ${malos.join(', ')}` : null;
          },
        ),
        c('idUnidad and idPerfil name the owners', (fa, l) => {
          const malos: string[] = [];
          // Walks the nested units because the real owner is known from the nesting; the flattened
          // views only carry the ids that are being tested.
          for (const u of unidades(fa, l).unidades)
            for (const p of u.perfiles) {
              if (p.idUnidad !== u.id) malos.push(`profile ${p.id}`);
              for (const o of p.opciones) if (o.idUnidad !== u.id || o.idPerfil !== p.id) malos.push(`option ${o.id}`);
            }
          return malos.length ? malos.join(', ') : null;
        }),
      ];
    case 'escalares':
      return [
        c(h.nulos ? 'every scalar is a text or null (no number or boolean)' : 'every scalar is a text (no null, number or boolean)', (fa, l) => {
          const malos: string[] = [];
          // Goes down to each scalar and builds the path for the message as it goes. It has to
          // walk the parsed units, since escalar has already made numbers and flags into text in
          // the views. Arrays are tried before objects because typeof calls both 'object', and
          // null is kept out for the same reason.
          const anda = (x: unknown, ruta: string): void => {
            if (Array.isArray(x)) x.forEach((y, i) => anda(y, `${ruta}[${i}]`));
            else if (x !== null && typeof x === 'object') for (const [k, y] of Object.entries(x)) anda(y, `${ruta}.${k}`);
            else if (typeof x !== 'string' && !(h.nulos && x === null)) malos.push(`${ruta}=${JSON.stringify(x)}`);
          };
          unidades(fa, l).unidades.forEach((u) => anda(u, `unit ${u.id}`));
          return malos.length ? malos.slice(0, 10).join(', ') : null;
        }),
      ];
    // Only a real null counts; an empty text does not. The 'vacios' fact takes both together.
    case 'nulos':
      return [
        c(
          nom(`${N} ${h.campo}${f} is null exactly on ${h.ids || 'none'}`),
          (fa, l) =>
            difiereConjunto(
              registros(fa, l, h.nivel, h.filtro)
                .filter((v) => v[h.campo] === null)
                .map((v) => v.id ?? ''),
              run(h.ids),
            ),
          h.idiomas,
        ),
      ];
    case 'termina':
      return [
        c(
          nom(`${N} ${h.campo}${f} ends with ${JSON.stringify(h.texto)} exactly on ${h.ids || 'none'}`),
          (fa, l) =>
            difiereConjunto(
              registros(fa, l, h.nivel, h.filtro)
                .filter((v) => (v[h.campo] ?? '').endsWith(h.texto))
                .map((v) => v.id ?? ''),
              run(h.ids),
            ),
          h.idiomas,
        ),
      ];
    case 'empieza':
      return [
        c(
          nom(`${N} ${h.campo}${f} begins with ${JSON.stringify(h.texto)} exactly on ${h.ids || 'none'}`),
          (fa, l) =>
            difiereConjunto(
              registros(fa, l, h.nivel, h.filtro)
                .filter((v) => (v[h.campo] ?? '').startsWith(h.texto))
                .map((v) => v.id ?? ''),
              run(h.ids),
            ),
          h.idiomas,
        ),
      ];
    case 'claves':
      return [
        c(h.formato ? 'keys stand in the format order in every record' : 'keys stand in one order in every record of a kind', (fa, l) => {
          // Collects the different key orders seen for each kind of record. One entry means all
          // records of that kind agree; none means the file has no such record, which passes.
          const vistos: Record<string, Set<string>> = { unidad: new Set(), perfil: new Set(), atributos: new Set(), opcion: new Set() };
          for (const u of unidades(fa, l).unidades) {
            vistos.unidad!.add(Object.keys(u).join(','));
            for (const p of u.perfiles) {
              vistos.perfil!.add(Object.keys(p).join(','));
              vistos.atributos!.add(Object.keys(p.atributos).join(','));
              for (const o of p.opciones) vistos.opcion!.add(Object.keys(o).join(','));
            }
          }
          const malos: string[] = [];
          for (const [k, s] of Object.entries(vistos)) {
            if (s.size > 1) malos.push(`${k}: ${[...s].join(' / ')}`);
            else if (h.formato && s.size === 1 && [...s][0] !== FORMATO[k]!.join(',')) malos.push(`${k}: ${[...s][0]}`);
          }
          return malos.length ? malos.join('; ') : null;
        }),
      ];
    case 'elementos':
      return [
        c(`the array holds ${h.n} elements${h.ultimoFalse ? ', the last the literal false' : ', all unit records'}`, (fa, l) => {
          const el = unidades(fa, l).elementos;
          const registrosN = unidades(fa, l).unidades.length;
          // The literal 'record' stands on both sides when no closing false is expected, so that
          // part compares equal. With a closing false, h.n counts it: 5 elements mean 4 unit
          // records.
          const got = { n: el.length, ultimo: h.ultimoFalse ? el[el.length - 1] : 'record', records: registrosN };
          const want = { n: h.n, ultimo: h.ultimoFalse ? false : 'record', records: h.ultimoFalse ? h.n - 1 : h.n };
          return difiere(got, want);
        }),
      ];
    // Pairs records by position, so a record in another place in one language shows up as
    // differing ids. Derived fields such as pos and nOpciones are compared along with the file's
    // own.
    case 'invariante':
      return [
        c('the four files hold the same records with the same non-text values as the English one', (fa, l) => {
          const quita = (nivel: Nivel, v: Vista): Vista => {
            // Copied before the text fields are deleted, because the view belongs to the shared
            // cache and later checks still need those fields.
            const o = { ...v };
            for (const k of TEXTOS[nivel]) delete o[k];
            return o;
          };
          const malos: string[] = [];
          for (const nivel of ['unidad', 'perfil', 'opcion'] as const) {
            const a = unidades(fa, 'ENG').vistas[nivel];
            const b = unidades(fa, l).vistas[nivel];
            if (a.length !== b.length) malos.push(`${nivel}: ${b.length} records against ${a.length}`);
            a.forEach((va, i) => {
              const vb = b[i];
              // When the other file is shorter, the difference in length has already been
              // reported, so the records left without a partner are passed over.
              if (!vb) return;
              const x = quita(nivel, va);
              const y = quita(nivel, vb);
              // A note that one file gives and the other lacks is a text of that file alone: its paragraph counts are not compared.
              // So is a note that a file writes in a form of its own (a tag left open or self-closed, text outside its paragraphs, empty paragraphs).
              const plena = (t: string | null | undefined) => /^(<p( @ft)?>[^<]+<\/p>)+$/.test(t ?? '');
              const cuenta = ((va.notas ?? '') === '' && (vb.notas ?? '') === '') || (plena(va.notas) && plena(vb.notas));
              if (nivel === 'perfil' && !cuenta)
                for (const k of ['nFt', 'nParrafos', 'sinFt']) {
                  delete x[k];
                  delete y[k];
                }
              // Goes over the keys of both sides, so that a field present in only one of the files
              // is reported too.
              for (const k of new Set([...Object.keys(x), ...Object.keys(y)]))
                if (x[k] !== y[k]) malos.push(`${nivel} ${va.id} ${k}: ${JSON.stringify(y[k])} against ${JSON.stringify(x[k])}`);
            });
          }
          return malos.length ? malos.slice(0, 12).join('; ') : null;
        }),
      ];
    case 'menu':
      return [
        c(`unit-menu file: ${h.n} records, one per unit but the Spec-Ops unit, agreeing with it`, (fa, l) => {
          const crudo = readFileSync(join(IMPORT, `json_menu_logos_${fa}_${l}`), 'utf8');
          const logos = logosValidos(JSON.parse(leeFicheroDatos(crudo).get('JSON_MENU_LOGOS')!));
          const malos: string[] = [];
          if (logos.length !== h.n) malos.push(`${logos.length} records`);
          // The unit with IDOrvane 1000 has no menu record and is taken out before the comparison.
          const us = unidades(fa, l).unidades.filter((u) => u.IDOrvane !== '1000');
          // Joins both ids into one key, so a menu record with the right id but another unit's
          // IDOrvane counts as a mismatch.
          const clave = (id: string, io: string) => `${id}/${io}`;
          const r = difiereConjunto(
            logos.map((x) => clave(x.id, x.IDOrvane)),
            us.map((u) => clave(u.id, u.IDOrvane)),
          );
          if (r) malos.push(r);
          for (const x of logos) {
            const u = us.find((y) => y.id === x.id);
            // A menu record without a unit has already been reported by the comparison of keys
            // above.
            if (!u) continue;
            // The menu describes a unit by its first profile. A type of "0" there corresponds to
            // null in the menu, hence the conversion before comparing.
            const p = u.perfiles[0]!;
            const tipo = p.tipo === '0' ? null : p.tipo;
            if (x.ISC_abr !== u.ISC_abr || x.idTipo !== tipo || x.idCategoria !== p.categoria) malos.push(`record ${x.id}`);
          }
          return malos.length ? malos.join('; ') : null;
        }),
      ];
    // Each record is held to one rule, tried in this order: another text altogether, the unit's
    // text less one apostrophe, then the unit's text with or without its apostrophes. An id in two
    // lists follows the first that applies.
    case 'menuTextos':
      return [
        c(
          `unit-menu ${h.campo} equals the unit's${h.sinApostrofes ? `, without its apostrophes on ${h.sinApostrofes}` : ''}${h.menosUno ? `, less one apostrophe on ${h.menosUno}` : ''}${h.otros ? `, another text on ${h.otros}` : ''}${h.todos ? ', with every apostrophe removed' : ''}`,
          (fa, l) => {
            const sin = new Set(run(h.sinApostrofes));
            const menosUno = new Set(run(h.menosUno ?? ''));
            const otros = new Set(run(h.otros ?? ''));
            const us = unidades(fa, l).unidades;
            const malos: string[] = [];
            for (const x of menu(fa, l)) {
              const u = us.find((y) => y.id === x.id);
              if (!u) continue;
              const suyo = String(u[h.campo] ?? '');
              if (otros.has(x.id)) {
                // A record said to have another text must differ both from the unit's text and
                // from that text without apostrophes; otherwise the exception states nothing.
                if (x[h.campo] === suyo || x[h.campo] === suyo.replace(/'/g, ''))
                  malos.push(`record ${x.id}: ${JSON.stringify(x[h.campo])} is the unit's text`);
                continue;
              }
              if (menosUno.has(x.id)) {
                // Builds each text that results from dropping a single apostrophe: a'b'c gives
                // ab'c and a'bc. The menu text must be one of them, whichever apostrophe was
                // dropped.
                const cortes = [...suyo].flatMap((ch, i) => (ch === "'" ? [suyo.slice(0, i) + suyo.slice(i + 1)] : []));
                if (!cortes.includes(x[h.campo]))
                  malos.push(`record ${x.id}: ${JSON.stringify(x[h.campo])} is not ${JSON.stringify(suyo)} less one apostrophe`);
                continue;
              }
              const quiere = sin.has(x.id) || h.todos ? suyo.replace(/'/g, '') : suyo;
              // If the unit's text has no apostrophe, removing them changes nothing and the stated
              // exception would pass unnoticed, so it is reported.
              if (sin.has(x.id) && !suyo.includes("'")) malos.push(`unit ${x.id} holds no apostrophe`);
              if (x[h.campo] !== quiere) malos.push(`record ${x.id}: ${JSON.stringify(x[h.campo])} against ${JSON.stringify(quiere)}`);
            }
            return malos.length ? malos.join('; ') : null;
          },
        ),
      ];
    case 'menuOrden':
      return [
        c('unit-menu records stand by idTipo, never decreasing, nulls first', (fa, l) => {
          // A null type becomes -1 and therefore sorts ahead of "0" and the other types.
          const clave = (t: string | null): number => (t === null ? -1 : Number(t));
          const xs = menu(fa, l).map((x) => clave(x.idTipo));
          // Only a drop is an error; equal neighbours are fine. The order null, 2, 2, 5 passes,
          // and 2, 5, 4 is reported at the 4.
          const malos = xs.filter((x, i) => i > 0 && x < xs[i - 1]!);
          return malos.length ? `idTipo order ${JSON.stringify(xs)}` : null;
        }),
        ...(h.igual
          ? [
              c('unit-menu records stand in the same order as the English file', (fa, l) =>
                difiere(
                  menu(fa, l).map((x) => x.id),
                  menu(fa, 'ENG').map((x) => x.id),
                ),
              ),
            ]
          : []),
        ...(h.distinto
          ? [
              c(
                'the four unit-menu files do not all list their records in one order',
                (fa) => {
                  const orden = (l: Idioma): string => JSON.stringify(menu(fa, l).map((x) => x.id));
                  // Each language's order becomes one text, so a set with more than one entry
                  // means at least one file differs. The check reads all four languages itself and
                  // is therefore registered under English alone, to run once.
                  return new Set(IDIOMAS.map(orden)).size > 1 ? null : 'all four in one order';
                },
                ['ENG'],
              ),
            ]
          : []),
      ];
    case 'menuTipo':
      return [
        c(`unit-menu tipo is the type table's abbreviation of idTipo${h.ger7 ? `, the German type 7 written ${JSON.stringify(h.ger7)}` : ''}`, (fa, l) => {
          const tabla = JSON.parse(leeFicheroDatos(readFileSync(join(IMPORT, `idioma_${l}`), 'utf8')).get('JSON_TIPOS') ?? '[]') as Record<string, string>[];
          const malos: string[] = [];
          for (const x of menu(fa, l)) {
            if (x.idTipo === null) {
              if (x.tipo !== null) malos.push(`record ${x.id}: tipo ${JSON.stringify(x.tipo)} with a null idTipo`);
              continue;
            }
            // The German type 7 is never compared with the table. It is checked against h.ger7
            // when the fact gives that text, and passed over otherwise.
            if (l === 'GER' && x.idTipo === '7') {
              if (h.ger7 !== undefined && x.tipo !== h.ger7) malos.push(`record ${x.id}: ${JSON.stringify(x.tipo)}`);
              continue;
            }
            // A type with no row in the table gives undefined, which differs from the menu's text
            // and is reported.
            const quiere = tabla.find((t) => t.id === x.idTipo)?.nombre;
            if (x.tipo !== quiere) malos.push(`record ${x.id}: ${JSON.stringify(x.tipo)} against ${JSON.stringify(quiere)}`);
          }
          return malos.length ? malos.join('; ') : null;
        }),
      ];
    case 'logos':
      return [
        c(
          `logo folder ${h.carpeta} holds ${h.exactos ? 'exactly ' : ''}${h.nombres.length} named logos`,
          () => {
            const dir = join(WWW, 'img/logos', h.carpeta);
            if (!existsSync(dir)) return `no folder ${h.carpeta}`;
            // Only the .svg ending is removed, so a file of another kind keeps its full name and
            // appears as an extra when h.exactos is set.
            const hay = readdirSync(dir).map((x) => x.replace(/\.svg$/, ''));
            if (h.exactos) return difiereConjunto(hay, h.nombres);
            const faltan = h.nombres.filter((x) => !hay.includes(x));
            return faltan.length ? `missing ${faltan.join(', ')}` : null;
          },
          ['ENG'],
        ),
      ];
    case 'vacios':
      return [
        c(
          nom(`${N} ${h.campo}${f} empty exactly on ${h.ids || 'none'}`),
          (fa, l) =>
            difiereConjunto(
              registros(fa, l, h.nivel, h.filtro)
                .filter((v) => (v[h.campo] ?? '') === '')
                .map((v) => v.id ?? ''),
              run(h.ids),
            ),
          h.idiomas,
        ),
      ];
    case 'difiere':
      return [
        c(
          nom(`${N} ${h.campo}${f} differs from English on ${h.ids !== undefined ? h.ids || 'none' : `${h.n} records`}`),
          (fa, l) => {
            const en = unidades(fa, 'ENG').vistas[h.nivel];
            const ids = registros(fa, l, h.nivel, h.filtro)
              .filter((v) => (en.find((e) => e.id === v.id)?.[h.campo] ?? '') !== (v[h.campo] ?? ''))
              .map((v) => v.id ?? '');
            return h.ids !== undefined ? difiereConjunto(ids, run(h.ids)) : difiere(ids.length, h.n);
          },
          [h.idioma],
        ),
      ];
    case 'longitud':
      return [
        c(
          nom(`${N} ${h.campo}${f} texts are ${h.min ?? 'up'} to ${h.max} characters long`),
          (fa, l) => {
            const xs = registros(fa, l, h.nivel, h.filtro)
              .map((v) => v[h.campo] ?? '')
              .filter((t) => t !== '')
              .map((t) => [...t].length);
            // With h.dentro the bounds are limits that need not be reached. Without it the
            // shortest and longest texts must hit them exactly, or the longest alone when no
            // minimum is stated.
            if (h.dentro) {
              const fuera = xs.filter((x) => x < (h.min ?? 0) || x > h.max);
              return fuera.length ? `lengths outside: ${fuera.join(', ')}` : null;
            }
            return h.min === undefined ? difiere(Math.max(...xs), h.max) : difiere([Math.min(...xs), Math.max(...xs)], [h.min, h.max]);
          },
          h.idiomas,
        ),
      ];
    // Adds up the occurrences over all selected records, so one record may contribute several.
    case 'cuentaTexto':
      return [
        c(
          nom(`${N} ${h.campo}${f} holds ${JSON.stringify(h.texto)} ${h.n} times`),
          (fa, l) =>
            difiere(
              registros(fa, l, h.nivel, h.filtro).reduce((s, v) => s + (v[h.campo] ?? '').split(h.texto).length - 1, 0),
              h.n,
            ),
          h.idiomas,
        ),
      ];
    // Counts in the literal, where escapes are still written out; 'leido' counts in the JSON text
    // obtained by leeFicheroDatos.
    case 'crudo':
      return [
        c(
          h.nombre ?? `the literal writes ${JSON.stringify(h.texto)} ${h.n} times`,
          (fa, l) => difiere(unidades(fa, l).literal.split(h.texto).length - 1, h.n),
          [h.idioma],
        ),
      ];
    case 'leido':
      return [
        c(h.nombre ?? `the text holds ${JSON.stringify(h.texto)} ${h.n} times`, (fa, l) => difiere(unidades(fa, l).json.split(h.texto).length - 1, h.n), [
          h.idioma,
        ]),
      ];
    // Adds the counts of the four languages and needs one hit in any of them, so it is registered
    // once, under English.
    case 'enAlguno':
      return [
        c(
          h.nombre,
          (fa) => {
            const n = IDIOMAS.reduce((s, l) => s + unidades(fa, l).json.split(h.texto).length - 1, 0);
            return n > 0 ? null : 'in none of the four files';
          },
          ['ENG'],
        ),
      ];
    // Tallies one field over the English files of several factions. It is skipped as long as one
    // of those files is absent, since a partial tally would fail for no fault of the data.
    case 'entreFacciones':
      return [
        {
          ...c(
            `${N} ${h.campo} over ${h.facciones.join(', ')}: ${Object.entries(h.valores)
              .map(([v, n]) => `"${v}" ${n}`)
              .join(', ')}`,
            () => {
              const cuenta: Record<string, number> = {};
              for (const fa of h.facciones) for (const v of registros(fa, 'ENG', h.nivel)) cuenta[v[h.campo] ?? ''] = (cuenta[v[h.campo] ?? ''] ?? 0) + 1;
              return difiere(Object.fromEntries(Object.entries(cuenta).sort()), Object.fromEntries(Object.entries(h.valores).sort()));
            },
            ['ENG'],
          ),
          requiere: h.facciones.map((fa) => `json_dataUnidades_${fa}_ENG`),
        },
      ];
    case 'comoUnidad':
      return [
        c(
          `profile ${h.campo} equals its unit's but on ${h.ids || 'none'}`,
          (fa, l) => {
            // Compares the parsed values directly, with null and absent both taken as ''. A
            // profile id is listed when its field differs from that of the unit around it.
            const ids = unidades(fa, l).unidades.flatMap((u) =>
              u.perfiles.filter((p) => (p[h.campo as keyof typeof p] ?? '') !== (u[h.campo as keyof typeof u] ?? '')).map((p) => p.id),
            );
            return difiereConjunto(ids, run(h.ids));
          },
          h.idiomas ?? todos,
        ),
      ];
    case 'acotado':
      return [
        c(nom(`${N} ${h.campo}${f} stays within ${h.min} to ${h.max}`), (fa, l) => {
          // Written as a negated range test so that a value that is not a number counts as
          // outside. An empty selection passes, unlike in 'rango'.
          const fuera = registros(fa, l, h.nivel, h.filtro).filter((v) => !(Number(v[h.campo]) >= h.min && Number(v[h.campo]) <= h.max));
          return fuera.length ? `outside on ${fuera.map((v) => `${v.id}:${v[h.campo]}`).join(', ')}` : null;
        }),
      ];
    case 'subconjunto':
      return [
        c(nom(`${N} ${h.campo}${f} takes no value but ${h.valores.map((v) => JSON.stringify(v)).join(', ')}`), (fa, l) => {
          const fuera = unicos(
            registros(fa, l, h.nivel, h.filtro)
              .map((v) => v[h.campo] ?? '')
              .filter((x) => !h.valores.includes(x)),
          );
          return fuera.length ? `other values ${JSON.stringify(fuera)}` : null;
        }),
      ];
    case 'forma':
      return [
        c(nom(`${N} ${h.campo}${f} matches /${h.patron}/ wherever it is not empty`), (fa, l) => {
          // The group keeps the anchors around the whole pattern: without it, a|b would mean
          // "starts with a" or "ends with b". The s flag lets a dot match line breaks inside a
          // text.
          const re = new RegExp(`^(?:${h.patron})$`, 'su');
          const malos = registros(fa, l, h.nivel, h.filtro).filter((v) => (v[h.campo] ?? '') !== '' && !re.test(v[h.campo]!));
          return malos.length ? `not matching on ${malos.map((v) => v.id).join(', ')}` : null;
        }),
      ];
    case 'vaciosComo':
      return [
        c(
          nom(`${N} ${h.campo}${f} is empty in ${h.idioma} where it is in English${h.mas ? `, and on ${h.mas}` : ''}`),
          (fa, l) => {
            const vacios = (x: Idioma): string[] =>
              registros(fa, x, h.nivel, h.filtro)
                .filter((v) => (v[h.campo] ?? '') === '')
                .map((v) => v.id ?? '');
            // The set removes ids that are empty in English and also listed in h.mas, which would
            // otherwise be expected twice and fail the count.
            return difiereConjunto(vacios(l), [...new Set([...vacios('ENG'), ...run(h.mas ?? '')])]);
          },
          [h.idioma],
        ),
      ];
    case 'varian':
      return [
        c(
          nom(`${N} ${h.campo}${f} is not the same in ${h.entre ? h.entre.join(', ') : 'all four languages'} on ${h.n} records`),
          (fa) => {
            const otros = (h.entre ?? IDIOMAS).map((l) => new Map(unidades(fa, l).vistas[h.nivel].map((v) => [v.id, v[h.campo] ?? ''] as const)));
            const ids = registros(fa, 'ENG', h.nivel, h.filtro)
              .filter((v) => new Set(otros.map((m) => m.get(v.id) ?? null)).size > 1)
              .map((v) => v.id ?? '');
            return cuentaIds(ids, h.n);
          },
          ['ENG'],
        ),
      ];
    case 'compartidos': {
      const otro = `json_dataUnidades_${h.faccion}_ENG`;
      return [
        {
          ...c(
            `${h.n} units share their ISC with a unit of faction ${h.faccion}`,
            (fa) => {
              const suyos = new Set(fichero(otro).unidades.map((u) => u.ISC));
              const ids = unidades(fa, 'ENG')
                .unidades.filter((u) => suyos.has(u.ISC))
                .map((u) => u.id);
              return cuentaIds(ids, h.n);
            },
            ['ENG'],
          ),
          requiere: [otro],
        },
      ];
    }
    case 'copia':
      return h.en.map((x) => {
        // Brings the three ways of stating the partner to one list; an empty list means that any
        // unit with the same ISC will do.
        const donde = x.IDOrvane === undefined ? [] : typeof x.IDOrvane === 'string' ? [x.IDOrvane] : [...x.IDOrvane];
        const nombre = `unit IDOrvane ${h.IDOrvane} shares its ISC with ${donde.length ? `IDOrvane ${donde.join(' or ')}` : 'a unit'} of faction ${x.faccion}${x.igual ? ', with the same values' : ''}${x.distinto ? ', with other values' : ''}`;
        const otro = `json_dataUnidades_${x.faccion}_ENG`;
        return {
          ...c(
            nombre,
            (fa) => {
              const u = unidades(fa, 'ENG').unidades.find((y) => y.IDOrvane === h.IDOrvane);
              if (!u) return `no unit IDOrvane ${h.IDOrvane}`;
              const suyas = fichero(otro).unidades.filter((y) => y.ISC === u.ISC);
              const cand = donde.length ? suyas.filter((y) => donde.includes(y.IDOrvane)) : suyas;
              // Exactly one partner must remain, or the comparison of values would depend on which
              // one came first. The message gives the IDOrvane of all units sharing the ISC,
              // including those the fact did not ask for.
              if (cand.length !== 1)
                return `${cand.length} units of ${otro} with ISC ${JSON.stringify(u.ISC)} (IDOrvane ${suyas.map((y) => y.IDOrvane).join(', ') || 'none'})`;
              const v = cand[0]!;
              // Names and ids are left out of valoresDe, so a copy in another faction counts as
              // equal when its other values and the places its links lead to agree.
              if (x.igual && valoresDe(v) !== valoresDe(u)) return `unit ${v.id} (IDOrvane ${v.IDOrvane}) holds other values`;
              if (x.distinto && valoresDe(v) === valoresDe(u)) return `unit ${v.id} (IDOrvane ${v.IDOrvane}) holds the same values`;
              return null;
            },
            ['ENG'],
          ),
          requiere: [otro],
        };
      });
    case 'comoOtro':
      return [
        c(
          nom(`${N} ${h.campo}${f} reads in ${h.idioma} as in ${h.otro} on ${h.ids !== undefined ? h.ids || 'none' : `${h.n} records`}`),
          (fa, l) => {
            const otro = unidades(fa, h.otro).vistas[h.nivel];
            const ids = registros(fa, l, h.nivel, h.filtro)
              .filter((v) => {
                const e = otro.find((x) => x.id === v.id);
                // A record that the other language lacks does not count as reading alike, even
                // when its own text is empty.
                return e !== undefined && (e[h.campo] ?? '') === (v[h.campo] ?? '');
              })
              .map((v) => v.id ?? '');
            return h.ids !== undefined ? difiereConjunto(ids, run(h.ids)) : cuentaIds(ids, h.n!);
          },
          [h.idioma],
        ),
      ];
    case 'tablas':
      return [
        c(
          `every skill, equipment, characteristic and weapon id stands in the language file's tables${h.equipo !== undefined ? `; the equipment among them is ${h.equipo}` : ''}`,
          (fa, l) => {
            const tablas = leeFicheroDatos(readFileSync(join(IMPORT, `idioma_${l}`), 'utf8'));
            const filas = (clave: string): Record<string, string>[] => JSON.parse(tablas.get(clave) ?? '[]') as Record<string, string>[];
            const habs = new Map(filas('JSON_HABILIDADES').map((x) => [x.id, x] as const));
            const cars = new Set(filas('JSON_CARACTERISTICAS').map((x) => x.id));
            const armas = new Set(filas('JSON_ARMAS').map((x) => x.id));
            const { perfil, opcion } = unidades(fa, l).vistas;
            const ids = (vs: Vista[], campo: string): string[] =>
              unicos(
                vs
                  .flatMap((v) => tokensDe(v[campo] ?? ''))
                  .flatMap((t) => (t === '7482' ? ['74', '82'] : t.split('#')))
                  .filter((t) => /^\d+$/.test(t)),
              );
            // Profile skills and option extras draw on the same table, so they are checked as one
            // list.
            const usados = unicos([...ids(perfil, 'equipo_habs'), ...ids(opcion, 'extra')]);
            const malos: string[] = [];
            const faltan = (kind: string, xs: string[], tabla: { has(x: string): boolean }): void => {
              const f = xs.filter((x) => !tabla.has(x));
              if (f.length) malos.push(`${kind} not in the table: ${f.join(', ')}`);
            };
            faltan('skills', usados, habs);
            faltan('characteristics', ids(perfil, 'caracteristicas'), cars);
            faltan('weapons', ids(opcion, 'armas'), armas);
            if (h.equipo !== undefined) {
              // The table's own equipo column sorts the ids in use into equipment ("1") and skills
              // ("0"). An id absent from the table falls in neither list and is reported by the
              // check above.
              const r = difiereConjunto(
                usados.filter((x) => habs.get(x)?.equipo === '1'),
                run(h.equipo),
              );
              if (r) malos.push(`equipment: ${r}`);
            }
            if (h.habilidades !== undefined) {
              const r = difiereConjunto(
                usados.filter((x) => habs.get(x)?.equipo === '0'),
                run(h.habilidades),
              );
              if (r) malos.push(`skills: ${r}`);
            }
            return malos.length ? malos.join('; ') : null;
          },
        ),
      ];
  }
}

/**
 * The readings in the order in which their test groups are registered. A reading left out of this
 * list has none of its facts checked, and an open fact that names it stops the file from loading.
 */
const LECTURAS: readonly LecturaFaccion[] = [
  f102,
  f103,
  f104,
  f105,
  f106,
  f1001,
  f203,
  f204,
  f205,
  noCargados,
  f302,
  f303,
  f304,
  f305,
  f402,
  f403,
  f404,
  f502,
  f503,
  f504,
  ...FAMILIAS_600_A_900,
];

// Runs while the module loads, before any group is registered, so a misspelt open fact stops the
// whole file instead of quietly leaving its fact unmarked. The names are built exactly as nombre
// builds them in the loop below; the two must change together.
{
  // Every open fact names a fact of the reading.
  const nombres = new Set(
    LECTURAS.flatMap((l) =>
      l.hechos
        .flatMap((h) => casos(h, l.idiomas ?? IDIOMAS))
        .map((x) => `${l.fichero}: ${x.nombre}${x.idiomas.length === (l.idiomas ?? IDIOMAS).length ? '' : ` (${x.idiomas.join(', ')})`}`),
    ),
  );
  for (const n of UNIDADES_ABIERTAS.keys()) if (!nombres.has(n)) throw new Error(`the open fact "${n}" names no fact`);
}

/** The open facts that name a fact of some reading. */
const abiertasVistas = new Set<string>();

// Registers one group per reading. Each case ends up in one of three places: skipped because a
// file it needs is absent, skipped as open, or in the main list, which is itself skipped when the
// catalogue is not shipped.
for (const lectura of LECTURAS) {
  const idiomas = lectura.idiomas ?? IDIOMAS;
  const lista = lectura.hechos.flatMap((h) => casos(h, idiomas));
  // A faction whose catalogue has not landed yet reports its facts as skipped, not failed.
  const enviado = idiomas.every((l) => existsSync(join(IMPORT, `json_dataUnidades_${lectura.fichero}_${l}`)));
  const titulo = `unit files of ${lectura.fichero}, second reading${enviado ? '' : ' (skipped: catalogue not shipped)'}`;
  describe(titulo, () => {
    // The languages are added only when their number differs from the reading's, so a case for
    // English alone in a reading of four ends in " (ENG)". This full text is what the open facts
    // are keyed by.
    const nombre = (x: Caso): string => `${lectura.fichero}: ${x.nombre}${x.idiomas.length === idiomas.length ? '' : ` (${x.idiomas.join(', ')})`}`;
    // Gives the first file the case needs that is absent, or undefined when it can run; the name
    // goes into the title of the skipped test.
    const falta = (x: Caso): string | undefined => x.requiere?.find((f) => !existsSync(join(IMPORT, f)));
    const ausentes = lista.filter((x) => falta(x) !== undefined);
    if (ausentes.length) it.skip.each(ausentes.map((x) => [`${nombre(x)} (skipped: ${falta(x)} not shipped)`] as const))('%s', () => {});
    // A fact that other stated facts keep from holding is reported as skipped, with its reason.
    const abierta = (x: Caso): string | undefined => UNIDADES_ABIERTAS.get(nombre(x));
    // Recorded for all cases, skipped ones included, so that an open fact of a faction not yet
    // shipped still counts as named in the last test.
    for (const x of lista) if (abierta(x) !== undefined) abiertasVistas.add(nombre(x));
    const abiertas = lista.filter((x) => falta(x) === undefined && abierta(x) !== undefined);
    // Only for a shipped catalogue. Otherwise the open facts stay in the main list below, which is
    // skipped as a whole, and listing them here would show them twice.
    if (enviado && abiertas.length) it.skip.each(abiertas.map((x) => [`${nombre(x)} (open: ${abierta(x)})`] as const))('%s', () => {});
    it.skipIf(!enviado).each(lista.filter((x) => falta(x) === undefined && (!enviado || abierta(x) === undefined)).map((x) => [nombre(x), x] as const))(
      '%s',
      (_n, x) => {
        // Runs the check in each of the case's languages before judging, so one failure shows all
        // the languages that differ and not just the first.
        const fallos = x.idiomas.map((l) => [l, x.comprueba(lectura.fichero, l)] as const).filter(([, r]) => r !== null);
        const texto = fallos.map(([l, r]) => `${l}: ${r}`).join('\n');
        // The collected text is both the compared value and the message, so the report shows what
        // each language holds.
        expect(texto, texto).toBe('');
      },
    );
  });
}

describe('open facts of the unit files', () => {
  it('each names a fact of a reading', () => {
    // Works because Vitest runs the describe bodies, which fill abiertasVistas, while collecting,
    // before this test starts. Comparing with an empty list makes a failure show the names that
    // were not met.
    expect([...UNIDADES_ABIERTAS.keys()].filter((n) => !abiertasVistas.has(n))).toEqual([]);
  });
});
