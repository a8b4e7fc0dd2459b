// Writes the sample list corpus, import/grunt and import/grunt.json, from the
// shipped catalogues of factions 301 to 304. The same seed always writes the
// same bytes. Usage: npm run gen:corpus [-- <folder of the data files>]
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Azar } from './azar';
import { leeCatalogos, type Catalogos } from './catalogos';
import { AUSENTES, CONTADAS, FACCIONES, MERCS, REGISTROS, construyeListas, type Clase, type Corpus, type Entrada, type Parte } from './listas';
import { dados, nombreDe, reparteNombres } from './nombres';
import { disenaSpecOps, textoSO, type DisenoSO } from './specops';

/**
 * Seeds the single Azar that generaCorpus passes through lists, Spec-Ops designs and names. Each
 * draw depends on those before it, so one draw added, dropped or moved changes the output from
 * there on.
 */
export const SEMILLA = 20270101;
/**
 * Bytes left for the codes alone once the frame of grunt is taken off: 29 for the opening with its
 * line break, 20 for each of the 808 further records and 7 for the close, so 224582 - 29 - 16160 -
 * 7 = 208386. It has to change with the literals in escribe. The frame of grunt.json has a fixed
 * length too, 16185 bytes, so fitting the codes settles both files.
 */
const BYTES_CODIGOS = 224_582 - 29 - 20 * (REGISTROS - 1) - 7;

/** What the corpus needs of the catalogues and they lack; empty when it can be generated. */
export function faltantes(cat: Catalogos): string[] {
  const out = [...cat.faltan];
  for (const f of FACCIONES) {
    const c = cat.facciones.get(f);
    if (!c) continue;
    for (const [io, o, n] of CONTADAS[f]!) {
      const u = c.unidades.get(io);
      if (!u?.elegibles.some((e) => e.id === o)) out.push(`faction ${f}: option ${o} of IDOrvane ${io}, which ${n} entries name`);
    }
    for (let io = 1; io < AUSENTES[f]!.io; io++) {
      if (!c.unidades.has(io)) out.push(`faction ${f}: the unit of IDOrvane ${io}`);
      else if (c.menu.get(io) !== c.unidades.get(io)!.id) out.push(`faction ${f}: the unit-menu pair of IDOrvane ${io} and unit ${c.unidades.get(io)!.id}`);
    }
    // llenaEntradas pins option 746 in the first two places of one faction 301 list whatever the
    // catalogue offers, so its absence has to be caught here.
    if (f === 301 && !c.unidades.get(1)?.elegibles.some((e) => e.id === 746)) out.push('faction 301: option 746 of IDOrvane 1');
    if (!c.specops) out.push(`faction ${f}: its Spec-Ops unit`);
    if (f === 301 && c.specops && c.specops.perfiles.length < 4)
      out.push(`faction 301: four profiles of its Spec-Ops unit (it has ${c.specops.perfiles.length})`);
  }
  return out;
}

/**
 * Mercenary entries whose option the pool lacks. Their ids are the corpus's
 * own and it is written all the same: a rebuild skips such an entry, as it
 * skips the units that the catalogues lack.
 */
export function avisos(cat: Catalogos): string[] {
  const out: string[] = [];
  for (const m of MERCS) {
    const u = cat.mercs.get(m.faccion)?.get(m.io);
    if (!u) out.push(`mercenary pool: no unit of IDOrvane ${m.io} for faction ${m.faccion}`);
    else if (u.id !== m.unidad) out.push(`mercenary pool: IDOrvane ${m.io} is unit ${u.id}, not ${m.unidad}`);
    else if (!u.elegibles.some((e) => e.id === m.opcion)) out.push(`mercenary pool: unit ${m.unidad} (IDOrvane ${m.io}) has no option ${m.opcion}`);
  }
  return out;
}

/**
 * The text ends in % because the fourth field is left blank, as in 53%835%3257%; a Spec-Ops entry
 * carries its textoSO there.
 */
const entradaTexto = (e: Entrada): string => `${e.io}%${e.unidad}%${e.opcion}%`;

/**
 * A part has four groups even when some are empty, so three @ signs are written every time: groups
 * of two, one, none and none give a!b@c@@. A null slot takes the Spec-Ops text, so the map needs
 * an entry for each part with a null.
 */
function parteTexto(p: Parte, so: Map<Parte, string>): string {
  return p.grupos.map((gr) => gr.map((e) => (e ? entradaTexto(e) : so.get(p)!)).join('!')).join('@');
}

export interface Resultado {
  codigos: string[];
  grunt: Buffer;
  json: Buffer;
}

export function generaCorpus(cat: Catalogos, semilla = SEMILLA): Resultado {
  const falta = faltantes(cat);
  if (falta.length) throw new Error(`the catalogues lack what the corpus needs:\n- ${falta.join('\n- ')}`);
  const az = new Azar(semilla);
  const corpus: Corpus = construyeListas(az, cat);
  if (process.env.CORPUS_TRAZA) console.log('lists built');
  const disenos: DisenoSO[] = disenaSpecOps(az, corpus.partes);
  if (process.env.CORPUS_TRAZA) console.log('Spec-Ops designed');
  const so = new Map<Parte, string>();
  // The map is keyed by the Parte object, not by its number, so the designs must point at the very
  // objects in corpus.partes.
  for (const d of disenos) for (const e of d.entradas) for (const p of e.partes) so.set(p, `1000%${e.clase.unidad}%${e.clase.opcion}%${textoSO(d)}`);
  const cuerpo = new Map<number, string>(corpus.partes.map((p) => [p.n, parteTexto(p, so)]));
  const cabeza = (c: Clase): string => `${c.faccion}|${c.tope}|`;
  const codigo = (c: Clase, nombre: string): string => `${cabeza(c)}${nombre}|${cuerpo.get(c.parte)!}`;
  const base = (c: Clase): number => codigo(c, '').length;
  const nombres = reparteNombres(az, corpus.clases, base);
  if (process.env.CORPUS_TRAZA)
    console.log(
      `names placed; bytes to fit: ${BYTES_CODIGOS - corpus.clases.reduce((s, c) => s + c.tam * Buffer.byteLength(codigo(c, c.vacio ? '' : (nombres.get(c.n) ?? ''))), 0)}`,
    );
  for (const c of corpus.clases) c.nombre = c.vacio ? '' : (nombres.get(c.n) ?? '');
  // Lists that share a group part under the same limit keep different names.
  const porParte = new Map<number, Clase[]>();
  for (const c of corpus.clases) porParte.set(c.parte, [...(porParte.get(c.parte) ?? []), c]);
  // Donors for a swap weigh one record, carry no role and share their part with no other list, so
  // the exchange cannot create a new clash.
  const cambiables = (f: number): Clase[] =>
    corpus.clases.filter((c) => c.tam === 1 && c.faccion === f && !c.vacio && !c.marcas.size && porParte.get(c.parte)!.length === 1);
  for (const cs of porParte.values()) {
    if (cs.length !== 2) continue;
    const [a, b] = cs as [Clase, Clase];
    // Both lists of such a pair are single-record classes, so exchanging names leaves the byte
    // total and the number of records per name as they were.
    if (a.tope === b.tope && a.nombre === b.nombre) {
      const otra = az.uno(cambiables(b.faccion).filter((c) => c.nombre !== a.nombre));
      [otra.nombre, b.nombre] = [b.nombre, otra.nombre];
    }
  }
  // The shortest code: 82 characters.
  const corta = corpus.clases.find((c) => c.marcas.has('corta'))!;
  corta.nombre = nombreDe(az, 82 - base(corta));
  const repetido = new Map<string, number>();
  for (const c of corpus.clases) repetido.set(c.nombre, (repetido.get(c.nombre) ?? 0) + c.tam);
  // The longest: 441 characters.
  const larga = corpus.clases.find((c) => c.marcas.has('larga'))!;
  const maxOtros = Math.max(...corpus.clases.filter((c) => c !== larga).map((c) => codigo(c, c.nombre).length));
  // The name has to make up the gap with 1 to 44 characters, and another code of 441 or more would
  // tie with it or pass it.
  if (maxOtros >= 441 || 441 - base(larga) > 44 || 441 - base(larga) < 1)
    throw new Error(`the longest code cannot be made 441 characters (${maxOtros}, ${base(larga)})`);
  larga.nombre = nombreDe(az, 441 - base(larga));
  // The bytes of both files: drawn names take up the difference, each on its side of 13 characters.
  const bytes = (): number => corpus.clases.reduce((s, c) => s + c.tam * Buffer.byteLength(codigo(c, c.nombre)), 0);
  let dif = BYTES_CODIGOS - bytes();
  const dadosTextos = new Set(dados().map(([t]) => t));
  const porNombre = new Map<string, Clase[]>();
  for (const c of corpus.clases) if (c.nombre !== '' && c !== corta && c !== larga) porNombre.set(c.nombre, [...(porNombre.get(c.nombre) ?? []), c]);
  // Names given by dados, names of exactly 13 characters and names with other than plain letters,
  // digits and spaces stay. For the rest one character is one byte, so a change of length counts
  // directly against dif.
  const grupos = [...porNombre.entries()].filter(([t]) => !dadosTextos.has(t) && t.length !== 13 && /^[A-Za-z0-9 ]+$/.test(t));
  // Names of many records first, then those of one record for the last bytes.
  az.baraja(grupos).sort((a, b) => repetido.get(b[0])! - repetido.get(a[0])!);
  for (const [t, cs] of grupos) {
    if (dif === 0) break;
    const w = repetido.get(t)!;
    const l = t.length;
    // A cap of 440 characters for these codes keeps the one of 441 the single longest.
    const techo = Math.min(44, ...cs.map((c) => 440 - base(c)));
    const [lo, hi] = l > 13 ? [14, techo] : [3, 12];
    // Truncation keeps a step from overshooting: with dif at -7 and a name on 3 records the step
    // is -2, which takes off 6 bytes and leaves -1 for a name of one record.
    const paso = Math.trunc(dif / w);
    const nuevo = Math.max(lo, Math.min(hi, l + paso));
    if (nuevo === l) continue;
    let n = nombreDe(az, nuevo);
    for (let k = 0; repetido.has(n); k++) {
      if (k > 1000) throw new Error(`no new name of ${nuevo} characters`);
      n = nombreDe(az, nuevo);
    }
    repetido.delete(t);
    repetido.set(n, w);
    for (const c of cs) c.nombre = n;
    dif -= (nuevo - l) * w;
  }
  if (dif !== 0) throw new Error(`the files miss their sizes by ${dif} bytes`);
  const nombresRegistros = corpus.clases
    .filter((c) => c.nombre !== '')
    .flatMap((c) => Array<number>(c.tam).fill(c.nombre.length))
    .sort((a, b) => a - b);
  // Of 809 records 149 have blank names, which leaves 660, so positions 329 and 330 are the middle
  // two. This is why no name was moved across 13 characters above.
  if (nombresRegistros[329] !== 13 || nombresRegistros[330] !== 13)
    throw new Error(`names: the median is no longer 13 (${nombresRegistros[329]}, ${nombresRegistros[330]})`);
  if (process.env.CORPUS_TRAZA) console.log('names fitted to the sizes');
  const codigos: string[] = [];
  for (let r = 1; r <= REGISTROS; r++) {
    const c = corpus.clases[corpus.deRegistro[r]!]!;
    codigos.push(codigo(c, c.nombre));
  }
  return { codigos, ...escribe(codigos) };
}

/** Both files' bytes for the codes in record order. */
export function escribe(codigos: readonly string[]): { grunt: Buffer; json: Buffer } {
  const miembro = (c: string): string => `"lista":"${c}"`;
  const g: string[] = [`var grunt = '[{${miembro(codigos[0]!)}';`];
  for (const c of codigos.slice(1)) g.push('},', '{ ', miembro(c));
  g.push('} ', "]';");
  const j: string[] = ['['];
  codigos.forEach((c, i) => j.push('{ ', miembro(c), i === codigos.length - 1 ? '}' : '},'));
  j.push(']');
  return { grunt: Buffer.from(g.join('\r\n'), 'utf8'), json: Buffer.from(`${j.join('\r\n')}\r\n`, 'utf8') };
}

/**
 * True when the module is run as the script, so importing it writes nothing.
 */
const principal = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (principal) {
  const raiz = resolve(new URL('../..', import.meta.url).pathname);
  // The argument moves the folder that is read; both results go to www/import under the root
  // regardless.
  const dir = process.argv[2] ? resolve(process.argv[2]) : join(raiz, 'www/import');
  const cat = leeCatalogos(dir, FACCIONES);
  for (const a of avisos(cat)) console.warn(`warning: ${a}`);
  const r = generaCorpus(cat);
  writeFileSync(join(raiz, 'www/import/grunt'), r.grunt);
  writeFileSync(join(raiz, 'www/import/grunt.json'), r.json);
  console.log(`corpus: ${r.codigos.length} records, ${r.grunt.length} and ${r.json.length} bytes`);
}
