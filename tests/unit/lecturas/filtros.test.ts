// Second reading of the shipped filter files' forms and counts: every file
// of the shipped set, read with a reader of its own (the file's eleven
// statements, each option list split into its items), held against the
// stated ranges of tests/unit/lecturas/filtros/hechos.ts. A fact that other
// stated facts keep from holding is reported as skipped, with its reason
// (tests/unit/lecturas/filtros/abiertos.ts).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ARMAS_BYTES,
  ATRIBUTOS_TOPE,
  CABEZA,
  CAPS,
  CARACTERISTICAS,
  CLASIFICACIONES,
  CLASIFICACIONES_SIEMPRE,
  FICHERO_BYTES,
  FICHEROS,
  ITEMS,
  LISTAS,
  MUNICIONES,
  PUNTOS_TOPE,
  TIPOS,
  type Lengua,
  type Lista,
} from './filtros/hechos';
import { FILTROS_ABIERTOS } from './filtros/abiertos';

const FILTROS = resolve(__dirname, '..', '..', '..', 'www', 'filtros');

interface Leido {
  armasBytes: number;
  bytes: number;
  listas: Record<Lista, string[]>;
}

/** The file's weapon statement and the values of each list's items, in order. */
function lee(texto: string): Leido {
  // The lazy group has to reach the first "];var ", so a bracket inside the array does not end it
  // early. The dot stops at a line break, so the statement must stand on one line at the very
  // start of the text.
  const m = /^ARMAS_EJERCITO = (\[.*?\]);var /.exec(texto);
  if (!m) throw new Error('no weapon statement');
  const armas = `ARMAS_EJERCITO = ${m[1]};`;
  // The parsed value is dropped; the call is here to throw when the array is not valid JSON.
  JSON.parse(m[1]!);
  const listas = {} as Record<Lista, string[]>;
  let resto = texto.slice(armas.length);
  for (const l of LISTAS) {
    const cabeza = `var ${l}= "`;
    // The lists must follow one another with nothing between them: resto starts right after the
    // last statement's semicolon, so a line break, a missing list or a changed order throws here.
    if (!resto.startsWith(cabeza)) throw new Error(`${l} does not follow`);
    const fin = resto.indexOf('";', cabeza.length);
    const cuerpo = resto.slice(cabeza.length, fin);
    // Captions are left out and the value texts kept, in file order; an option without the
    // single-quoted value attribute would not be counted.
    listas[l] = [...cuerpo.matchAll(/<option value='([^']*)'>/g)].map((x) => x[1]!);
    resto = resto.slice(fin + 2);
  }
  return { armasBytes: Buffer.byteLength(armas, 'utf8'), bytes: Buffer.byteLength(texto, 'utf8'), listas };
}

const numeros = (xs: readonly string[]): number[] => xs.map(Number);
/**
 * An empty result means nothing fell outside, and the checks turn it into null with ||. A lone 0
 * outside still fails, because it comes back as the non-empty text "0".
 */
const fuera = (xs: readonly number[], vale: (x: number) => boolean): string => xs.filter((x) => !vale(x)).join(', ');

/** The facts of one file: name, and a check that gives null or what differs. */
function hechos(): { nombre: string; comprueba: (f: Leido) => string | null }[] {
  // These names double as keys of FILTROS_ABIERTOS, so their wording must stay in step with it:
  // limits 8 and 9 give "has 8 or 9 items", 57 and 72 give "has 57 to 72 items", and equal limits
  // give "has 10 items".
  const porLista = LISTAS.map((l) => ({
    nombre: `${l} has ${ITEMS[l][0] === ITEMS[l][1] ? ITEMS[l][0] : `${ITEMS[l][0]} ${ITEMS[l][1] === ITEMS[l][0] + 1 ? 'or' : 'to'} ${ITEMS[l][1]}`} items`,
    comprueba: (f: Leido) => {
      const n = f.listas[l].length;
      return n >= ITEMS[l][0] && n <= ITEMS[l][1] ? null : `${n} items`;
    },
  }));
  const further = (f: Leido, l: Lista): string[] => f.listas[l].slice(CABEZA[l]);
  return [
    {
      nombre: `the weapon list's statement takes from about 13.5 kB up to close to 30 kB`,
      comprueba: (f) => (f.armasBytes >= ARMAS_BYTES[0] && f.armasBytes <= ARMAS_BYTES[1] ? null : `${f.armasBytes} bytes`),
    },
    { nombre: 'the whole file runs up to about 40 kB', comprueba: (f) => (f.bytes <= FICHERO_BYTES ? null : `${f.bytes} bytes`) },
    ...porLista,
    {
      nombre: 'FiltroTipo lists types 0 to 7',
      comprueba: (f) => fuera(numeros(further(f, 'FiltroTipo')), (x) => TIPOS.includes(x)) || null,
    },
    {
      nombre: 'FiltroCategoria lists classifications 1 to 8, 10 and 11',
      comprueba: (f) => fuera(numeros(further(f, 'FiltroCategoria')), (x) => CLASIFICACIONES.includes(x)) || null,
    },
    {
      nombre: 'FiltroCategoria holds 8, 10 and 11',
      // The roles are swapped here: the required classifications are filtered against the list, so
      // what comes back is what the list lacks.
      comprueba: (f) => fuera(CLASIFICACIONES_SIEMPRE, (x) => numeros(further(f, 'FiltroCategoria')).includes(x)) || null,
    },
    {
      nombre: `FiltroCaracteristica lists ids from ${CARACTERISTICAS[0]} to ${CARACTERISTICAS[1]}`,
      comprueba: (f) => fuera(numeros(further(f, 'FiltroCaracteristica')), (x) => x >= CARACTERISTICAS[0] && x <= CARACTERISTICAS[1]) || null,
    },
    {
      nombre: `FiltroMunicion lists ids from ${MUNICIONES[0]} to ${MUNICIONES[1]}`,
      comprueba: (f) => fuera(numeros(further(f, 'FiltroMunicion')), (x) => x >= MUNICIONES[0] && x <= MUNICIONES[1]) || null,
    },
    {
      nombre: `FiltroCAP lists a subset of ${CAPS.map((c) => `"${c}"`).join(', ')}, in that order`,
      comprueba: (f) => {
        const xs = further(f, 'FiltroCAP');
        const pos = xs.map((x) => CAPS.indexOf(x));
        // Positions must rise strictly, which refuses repeats too. The texts "-", "0.5" and "2"
        // sit at 1, 3 and 6 and pass; "0.5" before "-" gives 3, 1 and fails, and an unknown text
        // gives -1.
        return pos.every((p, i) => p >= 0 && (i === 0 || p > pos[i - 1]!)) ? null : xs.join(', ');
      },
    },
    {
      nombre: `FiltroPuntos runs from 0 up to between ${PUNTOS_TOPE[0]} and ${PUNTOS_TOPE[1]}`,
      comprueba: (f) => {
        const xs = numeros(further(f, 'FiltroPuntos'));
        const tope = Math.max(...xs);
        return xs[0] === 0 && tope >= PUNTOS_TOPE[0] && tope <= PUNTOS_TOPE[1] ? null : `from ${xs[0]} up to ${tope}`;
      },
    },
    {
      nombre: `FiltroAtributos holds every number from 0 up to ${ATRIBUTOS_TOPE.join(' or ')}`,
      comprueba: (f) => {
        const xs = numeros(f.listas.FiltroAtributos);
        // With no caption in this list the last number is the item count less one: 25 items must
        // read 0 to 24, each value equal to its index.
        const tope = xs.length - 1;
        return ATRIBUTOS_TOPE.includes(tope) && xs.every((x, i) => x === i) ? null : `${xs.join(', ')}`;
      },
    },
  ];
}

const vistos = new Set<string>();

for (const lengua of ['ENG', 'ESP', 'FRA'] as const satisfies readonly Lengua[]) {
  for (const faccion of FICHEROS[lengua]) {
    const ruta = join(FILTROS, lengua, String(faccion));
    const enviado = existsSync(ruta);
    describe(`filter file ${lengua}/${faccion}, second reading${enviado ? '' : ' (skipped: not shipped)'}`, () => {
      const casos = hechos().map((h) => ({ ...h, nombre: `${lengua}/${faccion}: ${h.nombre}` }));
      // Names are noted even for a file that is not shipped, and while the describe bodies run, so
      // the set is full before the last test reads it.
      for (const c of casos) if (FILTROS_ABIERTOS.has(c.nombre)) vistos.add(c.nombre);
      const abiertos = casos.filter((c) => FILTROS_ABIERTOS.has(c.nombre));
      // Reported here only when the file exists; for an absent file the skipIf below lists the
      // open facts along with the rest, so none appears twice.
      if (enviado && abiertos.length) it.skip.each(abiertos.map((c) => [`${c.nombre} (open: ${FILTROS_ABIERTOS.get(c.nombre)})`] as const))('%s', () => {});
      const leido = enviado ? lee(readFileSync(ruta, 'utf8')) : undefined;
      it.skipIf(!enviado).each(casos.filter((c) => !enviado || !FILTROS_ABIERTOS.has(c.nombre)).map((c) => [c.nombre, c] as const))('%s', (_n, c) => {
        const r = c.comprueba(leido!);
        expect(r, r ?? '').toBeNull();
      });
    });
  }
}

describe('open facts of the filter files', () => {
  it('each names a fact of a shipped file', () => {
    expect([...FILTROS_ABIERTOS.keys()].filter((n) => !vistos.has(n))).toEqual([]);
  });
});
