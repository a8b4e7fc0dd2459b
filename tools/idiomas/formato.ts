// Writes one language file (`ficheroIdioma`) from its tables.
//
// Form: fifteen statements `NAME = 'piece' + 'piece' ...;` in file order,
// separated by blank lines. Inside a piece a single quote is written "\'"
// and, outside the text catalogue, a slash "\/"; the skills table is one
// piece broken by line continuations (a backslash at the end of a line).
import type { Lang } from '../../content/idiomas/index.js';
import { FACCION_COMENTADA, NOMBRES_TABLAS, nombreFaccionComentada, tablasParaFichero } from '../../content/idiomas/index.js';

type Valor = string | readonly Valor[] | ReadonlyMap<string, Valor> | { readonly [k: string]: Valor };

function esObjeto(v: Valor): v is ReadonlyMap<string, Valor> | { readonly [k: string]: Valor } {
  return typeof v === 'object' && !Array.isArray(v);
}

const esLista = (v: Valor): v is readonly Valor[] => Array.isArray(v);
const esMapa = (v: ReadonlyMap<string, Valor> | { readonly [k: string]: Valor }): v is ReadonlyMap<string, Valor> => v instanceof Map;

function entradas(v: ReadonlyMap<string, Valor> | { readonly [k: string]: Valor }): [string, Valor][] {
  return esMapa(v) ? [...v.entries()] : Object.entries(v);
}

/** Compact JSON; refuses texts that would need a JSON escape (the files hold none). */
function json(v: Valor): string {
  if (typeof v === 'string') {
    if (/["\\]/.test(v) || [...v].some((c) => c < ' ')) throw new Error(`text needs an escape: ${v}`);
    return `"${v}"`;
  }
  if (Array.isArray(v)) return `[${v.map(json).join(',')}]`;
  return `{${entradas(v as { [k: string]: Valor })
    .map(([k, x]) => `${json(k)}:${json(x)}`)
    .join(',')}}`;
}

/**
 * The tokens of a value written one JSON member a line: a text member, a
 * record of a table, a member name before a container, "," and brackets.
 */
function tokens(v: Valor, out: string[]): void {
  if (esLista(v)) {
    out.push('[');
    v.forEach((r, i) => {
      out.push(json(r));
      if (i < v.length - 1) out.push(',');
    });
    out.push(']');
    return;
  }
  if (!esObjeto(v)) throw new Error('object or table expected');
  const es = entradas(v);
  out.push('{');
  es.forEach(([k, x], i) => {
    if (typeof x === 'string') out.push(`${json(k)}:${json(x)}`);
    else {
      out.push(`${json(k)}:`);
      tokens(x, out);
    }
    if (i < es.length - 1) out.push(',');
  });
  out.push('}');
}

/**
 * Groups tokens into pieces: an opening brace goes with the entry after it,
 * a table's opening bracket with the name before it, a comma with the piece
 * before it, and consecutive closing brackets make one piece.
 */
function piezas(v: Valor): string[] {
  const ts: string[] = [];
  tokens(v, ts);
  const out: string[] = [];
  let cur = '';
  let abre = '';
  const cierre = (s: string): boolean => /^[\]},]+$/.test(s);
  for (const t of ts) {
    if (t === ',') cur += t;
    else if (t === '{') abre += t;
    else if (t === '[') {
      if (cur !== '' && !cierre(cur)) cur += t;
      else abre += t;
    } else if (t === '}' || t === ']') {
      if (cur !== '' && cierre(cur)) cur += t;
      else {
        if (cur !== '') out.push(cur);
        cur = t;
      }
    } else {
      if (cur !== '') out.push(cur);
      cur = abre + t;
      abre = '';
    }
  }
  if (cur !== '') out.push(cur);
  return out;
}

function escapa(pieza: string, barras: boolean): string {
  const s = pieza.replace(/'/g, "\\'");
  return barras ? s.replace(/\//g, '\\/') : s;
}

/** One statement of pieces joined by "+", one piece a line. */
function sentencia(nombre: string, ps: readonly string[], comentarios: ReadonlyMap<number, string> = new Map()): string {
  const lineas: string[] = [];
  ps.forEach((p, i) => {
    const fin = i === ps.length - 1 ? ';' : ' +';
    const c = comentarios.get(i);
    if (c !== undefined) lineas.push(`\t//'${c}' +`);
    lineas.push(i === 0 ? `${nombre} = '${p}'${fin}` : `\t'${p}'${fin}`);
  });
  return lineas.join('\n');
}

/** Ids after whose first blank the skills table breaks a name, per language. */
const CORTES_NOMBRE: Readonly<Record<Lang, readonly string[]>> = {
  ESP: ['33', '89', '168'],
  ENG: ['33', '89'],
  FRA: ['33', '89', '168'],
  GER: ['33', '89', '168'],
};
/** Continuations after the closing brace of a record. */
const CORTES_REGISTRO = 38;

/** The skills table: one piece with 40 continuations in English and 41 in the others. */
function sentenciaHabilidades(filas: readonly { id: string; equipo: string; nombre: string }[], lang: Lang): string {
  const regs = filas.map((f) => escapa(json(f), true));
  const n = regs.length;
  const trasRegistro = new Set<number>();
  for (let j = 0; j < CORTES_REGISTRO; j++) trasRegistro.add(Math.floor(((j + 1) * n) / (CORTES_REGISTRO + 1)) - 1);
  if (trasRegistro.size !== CORTES_REGISTRO || trasRegistro.has(n - 1)) throw new Error('bad record breaks');
  const cortados = new Set<string>();
  let texto = '[';
  regs.forEach((r, i) => {
    let reg = r;
    const id = filas[i]!.id;
    if (CORTES_NOMBRE[lang].includes(id) && !cortados.has(id)) {
      const desde = reg.indexOf('"nombre":"') + '"nombre":"'.length;
      const blanco = reg.indexOf(' ', desde);
      if (blanco < 0) throw new Error(`no blank in the name of ${id}`);
      reg = `${reg.slice(0, blanco + 1)}\\\n${reg.slice(blanco + 1)}`;
      cortados.add(id);
    }
    texto += (i > 0 ? ',' : '') + reg;
    if (trasRegistro.has(i)) texto += '\\\n';
  });
  texto += ']';
  return `JSON_HABILIDADES = '${texto}';`;
}

/** The text of the language file of `lang`. */
export function ficheroIdioma(lang: Lang): string {
  const t = tablasParaFichero(lang);
  const sentencias: string[] = [];
  for (const nombre of NOMBRES_TABLAS) {
    const v = t[nombre] as Valor;
    const barras = nombre !== 'JSON_MAIN';
    switch (nombre) {
      case 'JSON_ATRIBUTOS_ROTS':
      case 'JSON_ATRIBUTOS_ROTS_LARGO':
      case 'JSON_TIPOS':
      case 'JSON_CATEGORIAS':
      case 'JSON_MUNICION':
      case 'JSON_CARACTERISTICAS':
        sentencias.push(sentencia(nombre, [escapa(json(v), true)]));
        break;
      case 'JSON_HABILIDADES':
        sentencias.push(sentenciaHabilidades(t.JSON_HABILIDADES, lang));
        break;
      case 'JSON_SECTORIAL_NOMBRE': {
        const ps = piezas(v).map((p) => escapa(p, barras));
        const despues = ps.findIndex((p) => p.includes(`"idSectorial_${FACCION_COMENTADA.despuesDe}"`));
        if (despues < 0) throw new Error('no faction before the commented line');
        const linea = escapa(`${json(`idSectorial_${FACCION_COMENTADA.id}`)}:${json(nombreFaccionComentada(lang))},`, barras);
        sentencias.push(sentencia(nombre, ps, new Map([[despues + 1, linea]])));
        break;
      }
      default:
        sentencias.push(
          sentencia(
            nombre,
            piezas(v).map((p) => escapa(p, barras)),
          ),
        );
    }
  }
  return `${sentencias.join('\n\n')}\n`;
}
