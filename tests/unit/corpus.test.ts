// The sample list corpus: its two files hold every stated figure (and a
// file changed by one byte does not), every code is refused as typed and
// accepted once compressed, and corpus-shaped codes rebuild through the list
// model against the shipped catalogues as a rebuild must.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import { unidadesValidas, type Unidad } from '../../src/catalogue/tipos';
import { costeMostrado, dataOpcion, esTotal } from '../../src/catalogue/lineas';
import { limpiaMercs } from '../../src/rules/index';
import { comprime, escribeCodigo, interpretaCodigo, leeCodigoLista, type EntradaCodigo, type ListaCodigo } from '../../src/list/codigoLista';
import { construyeLinea, ID_LINEA_SO, type Fuente, type LineaOpcionLeida } from '../../src/list/construccion';
import { GRUPOS, nuevoEstado, type EstadoLista, type NumGrupo } from '../../src/list/estado';
import { anadeLinea } from '../../src/list/modelo';
import { unidadPorNumero } from '../../src/list/catalogoLista';
import { check_lista } from '../../src/list/chequeoLista';
import { valoresDe } from '../../src/list/valores';
import { dataOpcionSO, indicePerfil, leeSO } from '../../src/specops/valores';
import { compruebaConCatalogos, compruebaCorpus, compruebaMercs } from '../../tools/corpus/comprueba';
import { leeCatalogos } from '../../tools/corpus/catalogos';
import { faltantes, generaCorpus } from '../../tools/corpus/genera';
import { FACCIONES } from '../../tools/corpus/listas';

/**
 * The `../../` steps are taken from the folder of this test, so the path holds wherever the tests
 * are started from, but moving the test means changing it.
 */
const IMPORT = join(__dirname, '../../www/import');
const RUTA_GRUNT = join(IMPORT, 'grunt');
const RUTA_JSON = join(IMPORT, 'grunt.json');
/**
 * Both files have to be present; with one of them missing the corpus counts as not shipped, and
 * the tests that read it are skipped instead of failing on the read.
 */
const enviado = existsSync(RUTA_GRUNT) && existsSync(RUTA_JSON);
/**
 * Worked out while the module loads, because the title of the first test quotes it. The catalogues
 * are therefore read on a run without corpus files too.
 */
const falta = faltantes(leeCatalogos(IMPORT, FACCIONES));

/**
 * Two kinds of absence are kept apart: a missing file gives undefined, while a file without the
 * `JSON_UNIDADES` section gives whatever `unidadesValidas` makes of an empty array.
 */
const leeUnidades = (ruta: string): Unidad[] | undefined =>
  existsSync(ruta) ? unidadesValidas(JSON.parse(leeFicheroDatos(readFileSync(ruta, 'utf8')).get('JSON_UNIDADES') ?? '[]')) : undefined;

const codigosDe = (json: Buffer): string[] => (JSON.parse(json.toString('utf8')) as Array<{ lista: string }>).map((r) => r.lista);

describe('the sample list corpus files', () => {
  // Runs just when a corpus file is absent, and then demands a reason: once `falta` is empty, the
  // absence itself becomes the failure.
  it.runIf(!enviado)(`are not shipped while the catalogues lack what they need: ${falta.join('; ')}`, () => {
    // Shipped only once every stated figure can hold against the catalogues.
    expect(falta).not.toEqual([]);
  });

  it.runIf(enviado)('hold every stated figure', () => {
    expect(compruebaCorpus(readFileSync(RUTA_GRUNT), readFileSync(RUTA_JSON))).toEqual([]);
  });

  it.runIf(enviado)('hold 852 non-empty groups in the lists of factions 302 to 304, and 626 in the 340 lists of 301', () => {
    // Holds a pair per key, first the number of lists and then the number of non-empty groups. The
    // exact comparison at the end also fails if a key is missing or an extra one appears.
    const grupos: Record<string, [number, number]> = {};
    for (const c of codigosDe(readFileSync(RUTA_JSON))) {
      // A code has four fields parted by `|`: faction, points limit, name and groups. The limit
      // and the name are skipped here.
      const [f, , , partes] = c.split('|') as [string, string, string, string];
      const x = (grupos[f === '301' ? '301' : '302-304'] ??= [0, 0]);
      x[0]++;
      x[1] += partes.split('@').filter((s) => s !== '').length;
    }
    expect(grupos).toEqual({ '301': [340, 626], '302-304': [469, 852] });
  });

  it.runIf(enviado)('name the units, options and picks that the shipped unit, unit-menu and language files hold', () => {
    expect(compruebaConCatalogos(readFileSync(RUTA_GRUNT), IMPORT)).toEqual([]);
  });

  // The last argument allows ten minutes, since the whole corpus is generated again within this
  // one test.
  it.runIf(enviado)(
    'are what the generator writes from the shipped catalogues, byte for byte',
    () => {
      // Checked before the generator runs, so that a lacking catalogue shows up as the list of
      // what is missing and not as a difference in bytes.
      expect(falta).toEqual([]);
      const r = generaCorpus(leeCatalogos(IMPORT, FACCIONES));
      expect(r.grunt.equals(readFileSync(RUTA_GRUNT))).toBe(true);
      expect(r.json.equals(readFileSync(RUTA_JSON))).toBe(true);
    },
    600_000,
  );

  // Each row gives a search for one offset and the byte to put there. In the first, `|300|` found
  // at i makes i + 2 the middle digit, and 0x31 turns 300 into 310. In the last, the mark is C2 A1
  // in UTF-8, so the second byte becomes A2 and the text stays valid UTF-8 with another character.
  it.runIf(enviado).each([
    ['grunt: a digit of a code', 'grunt', (b: Buffer) => b.indexOf('|300|', 5000) + 2, 0x31],
    ['grunt: the blank after a brace', 'grunt', (b: Buffer) => b.indexOf('{ \r\n') + 1, 0x09],
    ['grunt: the last byte', 'grunt', (b: Buffer) => b.length - 1, 0x20],
    ['grunt.json: a separator', 'json', (b: Buffer) => b.indexOf('@', 90000), 0x21],
    ['grunt.json: a line end', 'json', (b: Buffer) => b.indexOf('\r\n', 100), 0x20],
    ['grunt.json: the byte of an inverted exclamation mark', 'json', (b: Buffer) => b.indexOf(Buffer.from('¡')) + 1, 0xa2],
  ])('fail on %s changed', (_n, cual, donde, valor) => {
    // Both files are read again for each row, because the row writes into one of the buffers; a
    // shared buffer would carry one row's change into the next.
    const g = readFileSync(RUTA_GRUNT);
    const j = readFileSync(RUTA_JSON);
    // `b` is the same buffer as `g` or `j`, not a copy, so the write below reaches the check
    // through them.
    const b = cual === 'grunt' ? g : j;
    const i = donde(b);
    expect(i).toBeGreaterThan(0);
    // The byte must differ from its replacement beforehand; otherwise the write would change
    // nothing and the check would be run on an intact file.
    expect(b[i]).not.toBe(valor);
    b[i] = valor;
    expect(compruebaCorpus(g, j).length).toBeGreaterThan(0);
  });
});

describe('the mercenary entries against the pool', () => {
  // The body of a `describe` runs while tests are collected, even if its tests are then skipped,
  // so the read needs its own guard against absent files.
  const codigos = enviado ? codigosDe(readFileSync(RUTA_JSON)) : [];
  // Reads the file anew on each call, which lets `cambiada` alter the map it gets without touching
  // what another row sees.
  const pool = (): Map<string, string> => leeFicheroDatos(readFileSync(join(IMPORT, 'json_mercs'), 'utf8'));
  type U = { IDOrvane: string; organizacion: string; perfiles: Array<{ opciones?: Array<{ id: string; link_perfil: string }> }> };
  /** The pool with one language's units changed. */
  const cambiada = (idl: number, cambia: (us: U[]) => void): Map<string, string> => {
    // The chosen language's section is parsed, altered in place by the callback and written back
    // as text. The other languages keep their sections, so a row shows that a fault in a single
    // language is enough to be reported.
    const t = pool();
    const us = JSON.parse(t.get(`JSON_UNIDADES_MERCS_${idl}`)!) as U[];
    cambia(us);
    return t.set(`JSON_UNIDADES_MERCS_${idl}`, JSON.stringify(us));
  };
  const unidad = (us: U[], io: string): U => us.find((u) => u.IDOrvane === io)!;
  // Works on the first profile alone, which suffices because the pool units used here have just
  // one, as the test below requires.
  const saca = (us: U[], io: string, o: string) => {
    const p = unidad(us, io).perfiles[0]!;
    p.opciones = p.opciones!.filter((x) => x.id !== o);
  };

  it.runIf(enviado)('stand on the only profile of their pool units in every language', () => {
    expect(compruebaMercs(codigos, pool())).toEqual([]);
  });

  // A row holds a function for the pool, so the file is read when its test runs and not while the
  // table is built. The codes are either the real ones, the real ones with a unit id replaced, or
  // a single code written out.
  it.runIf(enviado).each([
    ['option 2333 taken from 10015 in English', () => cambiada(2, (us) => saca(us, '10015', '2333')), codigos, /2333 is no option of pool unit 10677/],
    ['option 2345 taken from 10019 in German', () => cambiada(4, (us) => saca(us, '10019', '2345')), codigos, /2345 is no option of pool unit 10681/],
    [
      '10014 given a second profile',
      () => cambiada(1, (us) => unidad(us, '10014').perfiles.push({ opciones: [] })),
      codigos,
      /10676 is not of organisation A with one profile/,
    ],
    [
      'option 2332 linking another',
      () => cambiada(3, (us) => (unidad(us, '10014').perfiles[0]!.opciones!.find((o) => o.id === '2332')!.link_perfil = '2331')),
      codigos,
      /2332 of pool unit 10676 links/,
    ],
    [
      'a pool without 10001',
      () =>
        cambiada(2, (us) =>
          us.splice(
            us.findIndex((u) => u.IDOrvane === '10001'),
            1,
          ),
        ),
      codigos,
      /no unit 10663 with IDOrvane 10001/,
    ],
    ['an entry with another unit id', pool, codigos.map((c) => c.replace('10019%10681%', '10019%10682%')), /menu has no IDOrvane 10019 with unit 10682/],
    [
      'an entry of faction 301 naming 10016',
      pool,
      ['301|300|x|10016%10678%2335%@@@'],
      /faction 301, entry 10016%10678%2335%: a pool unit the faction may not field/,
    ],
  ] as const)('fail on %s', (_n, textos, cs, fallo) => {
    const fallos = compruebaMercs(cs, textos());
    // One matching message is enough, since a single change may bring several. The joined messages
    // are shown when none matches.
    expect(
      fallos.some((f) => fallo.test(f)),
      fallos.join('\n'),
    ).toBe(true);
  });
});

describe('corpus codes at the import', () => {
  const codigos = enviado ? codigosDe(readFileSync(RUTA_JSON)) : [];

  it.runIf(enviado)('every code given as it stands is refused, and every code compressed passes the checks whole', () => {
    for (const c of codigos) {
      // The code passed as second argument is printed on failure, which tells which record of the
      // loop broke.
      expect(interpretaCodigo(c).tipo, c).toBe('erroneo');
      const r = interpretaCodigo(comprime(c));
      // When the result is no list the expression is false, which cannot equal the code, so this
      // one line checks both the kind and the text.
      expect(r.tipo === 'lista' && r.texto, c).toBe(c);
      // Writing the parsed list back has to give the same code, which shows that parsing dropped
      // nothing, such as an empty group or the blanks of a name.
      if (r.tipo === 'lista') expect(escribeCodigo(r.lista), c).toBe(c);
    }
  });

  // These codes are written out here, so they are tested without the shipped files. The second has
  // `!` inside its name, the same mark that parts entries within a group.
  it.each([
    '302|300||1000%693%2377%0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0@@@',
    '301|315|/!K/!A/!R/!|1%227%746%!1%227%746%!1000%227%746%0*13:11:11:15:1:0:1*0:0:0:2:0:0:0*0¡0¡0*53¡0¡0*100¡0¡0@5%231%760%@@',
  ])('a code of the corpus form given as it stands is refused: %s', (c) => {
    expect(interpretaCodigo(c)).toEqual({ tipo: 'erroneo' });
    expect(interpretaCodigo(comprime(c)).tipo).toBe('lista');
  });
});

// ---- rebuilding through the list model ----

interface Catalogo {
  unidades: Unidad[];
  /**
   * Keyed by line id, as `construyeLinea` asks for lines by id through the source.
   */
  lineas: Map<string, LineaOpcionLeida>;
  /**
   * From option id to the ids of its lines, in the order they were built. The order matters,
   * because the rebuild takes the first one whose unit has a card.
   */
  porOpcion: Map<number, string[]>;
}

/**
 * Takes language section 2, the English one in the rows above, and gives an empty list when the
 * section is absent.
 */
const mercsDe = (faccion: number): Unidad[] => {
  const t = leeFicheroDatos(readFileSync(join(IMPORT, 'json_mercs'), 'utf8')).get('JSON_UNIDADES_MERCS_2');
  return t ? limpiaMercs(unidadesValidas(JSON.parse(t)), faccion) : [];
};

/**
 * Keeps one catalogue per faction, so that hundreds of codes do not parse the same files again.
 * Rebuilds of a faction share the object and have to leave it unchanged.
 */
const catalogos = new Map<number, Catalogo>();

/** The catalogue of a faction as the unit cards show it: every option line, by IDOrvane. */
function catalogo(faccion: number): Catalogo {
  const ya = catalogos.get(faccion);
  if (ya) return ya;
  // The faction's own units come first and the pool units after them, so a search that takes the
  // first match prefers the faction's. A missing unit file fails here, as undefined cannot be
  // spread.
  const unidades = [...leeUnidades(join(IMPORT, `json_dataUnidades_${faccion}_ENG`))!, ...mercsDe(faccion)];
  const lineas = new Map<string, LineaOpcionLeida>();
  const porOpcion = new Map<number, string[]>();
  for (const u of unidades) {
    // `kt` numbers the total options across the whole unit, while `k` starts again at 0 in each
    // profile.
    let kt = 0;
    u.perfiles.forEach((p, i) => {
      let k = 0;
      for (const o of p.opciones ?? []) {
        const total = esTotal(o);
        // Unit 12 with a plain option first in its second profile gets `linopcion_12_2_op0`, and
        // its first total option gets `linopcion_12_opt0`. In both forms the part after the first
        // underscore is the IDOrvane, which `lineaDeOpcion` relies on.
        const id = total ? `linopcion_${u.IDOrvane}_opt${kt++}` : `linopcion_${u.IDOrvane}_${i + 1}_op${k++}`;
        lineas.set(id, {
          id,
          nombre: o.nombre,
          armasCD: o.CD,
          armasCC: o.CC,
          cap: o.CAP,
          c: costeMostrado(o),
          data: dataOpcion({ IDOrvane: u.IDOrvane, idFaccion: u.idFaccion, perfil: i + 1 }, o),
          eyectable: false,
          total,
        });
        // Appends the id instead of replacing the entry, since an option id can belong to more
        // than one line.
        porOpcion.set(Number(o.id), [...(porOpcion.get(Number(o.id)) ?? []), id]);
      }
    });
  }
  const c = { unidades, lineas, porOpcion };
  catalogos.set(faccion, c);
  return c;
}

interface Reconstruida {
  E: EstadoLista;
  lista: ListaCodigo;
  /** Per group, each line's option id with its sub-lines' option ids. */
  grupos: string[][];
  /** The Spec-Ops text each Spec-Ops line was restored from. */
  specops: string[];
}

/**
 * The rebuild's road for each entry: the unit comes from IDOrvane alone (its
 * card is built), the line is the first built line of the entry's option, and
 * it goes to the end of its section's group; the Spec-Ops entry restores the
 * Spec-Ops unit's profile from its text and adds its line to that group.
 */
function reconstruye(codigo: string): Reconstruida {
  const lista = leeCodigoLista(codigo)!;
  const cat = catalogo(lista.faccion);
  const E = nuevoEstado();
  // The IDOrvane of each card built so far, over all groups. A line can be found once its unit's
  // card is in here, so an entry whose unit the catalogue lacks adds nothing unless an earlier
  // entry built a fitting card.
  const tarjetas = new Set<string>();
  const specops: string[] = [];
  // Read by `fuente` at the moment of the call, so it has to be set before `construyeLinea` is
  // asked for the Spec-Ops line.
  let so: { linea: LineaOpcionLeida; texto: string } | undefined;
  const fuente: Fuente = {
    unidades: () => cat.unidades,
    lineaOpcion: (id) => (id === ID_LINEA_SO ? so?.linea : cat.lineas.get(id)),
    // Goes through the lines of the option in built order and takes the first whose unit has a
    // card. With none, the empty key finds nothing, because the line ids begin with `linopcion_`,
    // and the caller skips the entry.
    lineaDeOpcion: (io) => cat.lineas.get((cat.porOpcion.get(io) ?? []).find((id) => tarjetas.has(id.split('_')[1]!)) ?? ''),
    bloques: () => ({ heridas: '1', cars: [], equipo: [] }),
    // The card of faction 301's composite IDOrvane 15 shows a fixed count of three models.
    cuenta: (io) => (lista.faccion === 301 && io === 15 ? 3 : NaN),
    soValores: () => so?.texto ?? '',
  };
  const unidadSO = cat.unidades.find((u) => u.IDOrvane === '1000' && Number(u.idFaccion) === lista.faccion);
  // The position of a section decides its group, so an empty section still counts: the third
  // section goes to group 3 even when the second holds nothing.
  lista.grupos.forEach((entradas, i) => {
    const g = GRUPOS[i]!;
    for (const e of entradas) {
      if (e.IDOrvane === '1000') {
        const s = leeSO(e.cuenta);
        if (!s || !unidadSO) continue;
        // The index in the text may point past the profiles of the unit file; `SO_PICKS` has index
        // 1 while the unit has one profile, and the result is then 0, the first.
        const idx = indicePerfil(s.perfil, unidadSO.perfiles.length);
        const perfil = unidadSO.perfiles[idx]!;
        const o = perfil.opciones[0]!;
        so = {
          texto: e.cuenta,
          linea: {
            id: ID_LINEA_SO,
            nombre: perfil.nombre ?? '',
            armasCD: '',
            armasCC: '',
            cap: o.CAP,
            c: o.puntos,
            data: dataOpcionSO(perfil, idx, o),
            eyectable: false,
            total: false,
          },
        };
        // Stored before the check for an existing line, so this array can be longer than the
        // number of Spec-Ops lines in the list.
        specops.push(e.cuenta);
        // The list takes one Spec-Ops line at most, looked for in all groups; a second entry is
        // passed over.
        const ya = GRUPOS.flatMap((x) => E.grupos[x].lineas).find((l) => l.IDOrvane === 1000);
        if (ya) continue;
        const c = construyeLinea(E, fuente, ID_LINEA_SO, g);
        if (c) anadeLinea(E, c.linea, c.grupo);
        continue;
      }
      // The number form drops leading zeros, so that the key equals the one cut out of the line
      // ids.
      if (unidadPorNumero(cat.unidades, e.IDOrvane)) tarjetas.add(String(Number(e.IDOrvane)));
      const linea = fuente.lineaDeOpcion(parseInt(e.idOpcion, 10));
      if (!linea) continue;
      const c = construyeLinea(E, fuente, linea.id, g);
      if (c) anadeLinea(E, c.linea, c.grupo);
    }
  });
  // Field 3 of a line's data is its option id. A line with sub-lines becomes one string, such as
  // `1053+1054`, which shows the nesting in a plain comparison.
  const grupos = GRUPOS.map((g) => E.grupos[g].lineas.map((l) => [l.data.split('|')[3], ...l.subs.map((s) => s.data.split('|')[3])].join('+')));
  return { E, lista, grupos, specops };
}

/** The code written back from a rebuilt list. */
function escribeDe(r: Reconstruida, soOpcion?: string): string {
  // Just the main lines are written: sub-lines come back from their parent's option on a rebuild.
  // `soOpcion` stands in for the Spec-Ops option id, because the rebuilt line carries the id of
  // the unit file and not the one the code had.
  const grupos = GRUPOS.map((g) =>
    r.E.grupos[g].lineas.map((l): EntradaCodigo => {
      const d = l.data.split('|');
      return {
        IDOrvane: d[0]!,
        idUnidad: d[9]!,
        idOpcion: l.IDOrvane === 1000 ? (soOpcion ?? d[3]!) : d[3]!,
        cuenta: l.IDOrvane === 1000 ? (l.soValores ?? '') : '',
      };
    }),
  ) as ListaCodigo['grupos'];
  // Limit and name come from the parsed code, so a round trip tests the groups through the model
  // and the name through the parser.
  return escribeCodigo({ faccion: r.lista.faccion, tope: r.lista.tope, nombre: r.lista.nombre, grupos });
}

const checkDe = (r: Reconstruida): string =>
  check_lista({
    grupos: GRUPOS.map((g) => r.E.grupos[g].lineas.map((l) => ({ dataOpcion: l.data, ...(l.soValores !== undefined ? { soValores: l.soValores } : {}) }))),
    unidades: catalogo(r.lista.faccion).unidades,
    faccion: r.lista.faccion,
    LISTA_PUNTOS: r.E.LISTA_PUNTOS,
    LISTA_CAP: r.E.LISTA_CAP,
    LISTA_CAP_EXTRA: r.E.LISTA_CAP_EXTRA,
    minis: GRUPOS.map((g) => r.E.LISTA_GRUPOS[g].minis),
    tope: r.lista.tope,
  }).errores;

const SO0 = '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0';
const SO304 = '0*13:11:11:12:3:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0';
/**
 * The leading 1 is the profile index, and the last three parts are the picks for weapons, skills
 * and equipment, so `0¡26¡91` is read as weapons 0, 26 and 91.
 */
const SO_PICKS = '1*13:12:11:15:1:0:1*0:2:0:2:0:0:0*0¡26¡91*53¡28¡189*-1¡100¡0';
const n68 = 'Kadrel Omvast Tiru Halsen Brevik Ostmar Lorvan Sidek Amuro Teskel Va';
/**
 * Repeats one entry `n` times, whatever the name suggests: `diez(1, 727, 2472, 2)` gives
 * `1%727%2472%!1%727%2472%`.
 */
const diez = (io: number, u: number, o: number, n: number): string => Array.from({ length: n }, () => `${io}%${u}%${o}%`).join('!');

describe('corpus-shaped codes rebuilt through the list model', () => {
  it.each([
    ['a name with blanks at both ends of its words', `303|300| Sombra de  |1%286%988%!1000%694%2637%${SO0}@@@`, ' Sombra de  '],
    ['a name of 68 characters', `304|305|${n68}|1%727%2472%!1000%740%2733%${SO304}@@@`, n68],
    ['no name', `302|200||1000%693%2377%${SO0}@@@`, ''],
  ])('%s comes back whole, and the list is written back as it came', (_n, codigo, nombre) => {
    const r = reconstruye(codigo);
    expect(r.lista.nombre).toBe(nombre);
    expect(r.lista.nombre.length).toBe(nombre.length);
    // Cuts the Spec-Ops option id out of the code itself: after `1000%` comes `694%2637%`, whose
    // second part is 2637. Without it the unit file's id, 2379, would be written.
    expect(escribeDe(r, codigo.split('|')[3]!.split('1000%')[1]!.split('%')[1])).toBe(codigo);
  });

  it('an empty group 2 before group 3 keeps the third section in group 3, and writes the empty section back', () => {
    const codigo = `303|300|x|1%286%988%!1000%694%2637%${SO0}@@2%287%1000%!3%288%1008%@`;
    const r = reconstruye(codigo);
    expect(r.grupos).toEqual([['988', '2379'], [], ['1000', '1008'], []]);
    expect(escribeDe(r, '2637')).toBe(codigo);
  });

  // In each code one entry names a unit the faction lacks, placed first, last or in the middle,
  // and the neighbours must still arrive in order.
  it.each([
    ['303', `303|300||1%286%988%!17%836%3261%!2%287%1000%@@@`, [['988', '1000'], [], [], []]],
    ['304', `304|300||18%837%3265%!1%727%2472%@@@`, [['2472'], [], [], []]],
    ['302', `302|300||19%846%3298%!18%798%3093%@@@`, [['3093'], [], [], []]],
  ])('an entry naming a unit that faction %s lacks adds nothing, and the next entry follows', (_f, codigo, grupos) => {
    expect(reconstruye(codigo).grupos).toEqual(grupos);
  });

  it('the mismatched entry yields the line of its IDOrvane with its option', () => {
    const r = reconstruye('304|300||17%798%3096%@@@');
    expect(r.grupos[0]).toEqual(['3096']);
    // Field 9 is the unit id. The code says 798 but the line has 799, so the unit was found by
    // IDOrvane 17 and the id in the code played no part.
    expect(r.E.grupos[1].lineas[0]!.data.split('|')[9]).toBe('799');
  });

  it.each([
    ['faction 303, option 1053', '303|300||15%300%1053%!15%300%1053%@@@', ['1053+1054', '1053+1054'], 2],
    ['faction 304, option 2521', '304|300||12%738%2521%@@@', ['2521+2523'], 1],
    ['faction 304, option 2522', '304|300||12%738%2522%@@@', ['2522+2523'], 1],
    ['faction 303, the composite option 1047', '303|300||12%297%1047%@@@', ['1047+1045+1046'], 2],
  ])('%s comes back with its sub-lines, as many lines as entries', (_n, codigo, lineas, minis) => {
    const r = reconstruye(codigo);
    expect(r.grupos[0]).toEqual(lineas);
    // Models are not the same as lines: two entries of 1053 count two despite their sub-lines,
    // while a single 1047 counts two by itself.
    expect(r.E.LISTA_GRUPOS[1].minis).toBe(minis);
  });

  // The first group 1 has 5 + 1 + 5 = 11 entries. The second has 8 + 1 + 1 = 10, but its 1047
  // counts two models, which again makes 11.
  it.each([
    ['eleven entries', `302|300||${diez(1, 269, 931, 5)}!1000%693%2377%${SO0}!${diez(2, 270, 939, 5)}@1%269%932%@@`, 1, 11],
    ['ten entries with option 1047', `303|300||${diez(1, 286, 988, 8)}!12%297%1047%!1000%694%2637%${SO0}@${diez(2, 287, 1000, 3)}@@`, 1, 11],
  ])('a group of %s is placed whole, and the list check reports that group', (_n, codigo, g, minis) => {
    const r = reconstruye(codigo);
    expect(r.E.LISTA_GRUPOS[g as NumGrupo].minis).toBe(minis);
    expect(checkDe(r).split('@')).toContain(`5$${g}`);
    // Group 2 stays under the limit in both codes, so the error has to name the group at fault and
    // no other.
    expect(checkDe(r).split('@')).not.toContain('5$2');
  });

  it.each([
    ['in group 1, between others', `303|300||1%286%988%!1000%694%2637%${SO_PICKS}!2%287%1000%@@@`, 1, 1],
    ['alone in group 2 after ten', `303|300||${diez(1, 286, 988, 10)}@1000%694%2637%${SO_PICKS}@@`, 2, 0],
    ['alone in group 3 after two groups', `303|400||${diez(1, 286, 988, 10)}@${diez(2, 287, 1000, 10)}@1000%694%2637%${SO_PICKS}@`, 3, 0],
  ])('the Spec-Ops entry %s is restored with its picks in its group', (_n, codigo, g, pos) => {
    const r = reconstruye(codigo);
    const l = r.E.grupos[g as NumGrupo].lineas[pos]!;
    expect(l.IDOrvane).toBe(1000);
    expect(leeSO(l.soValores)?.picks).toEqual({ armas: [0, 26, 91], habilidades: [53, 28, 189], equipo: [-1, 100, 0] });
    // The unit file's Spec-Ops unit has one profile: the index of the entry names none, its first is taken.
    expect(l.data.split('|').slice(2, 4)).toEqual(['1', '2379']);
    expect(valoresDe(l.data).minis).toBe(1);
  });

  it('a Spec-Ops entry of profile index 0 is written back but for its option id, taken from the unit file', () => {
    const codigo = `302|300||1000%693%2377%0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*26¡0¡0*53¡0¡0*0¡0¡0@@@`;
    // Option 2377 of the code becomes 2378, the id in the unit file; the picks and the rest of the
    // text must survive unchanged.
    expect(escribeDe(reconstruye(codigo))).toBe(codigo.replace('%2377%', '%2378%'));
  });

  it('identical entries come back as as many lines', () => {
    expect(reconstruye(`304|300||${diez(1, 727, 2472, 4)}!1000%740%2733%${SO304}@@@`).grupos[0]).toEqual(['2472', '2472', '2472', '2472', '2380']);
  });
});

describe.runIf(enviado)('every corpus record rebuilt through the list model', () => {
  const codigos = enviado ? codigosDe(readFileSync(RUTA_JSON)) : [];
  // Full form of the lines expected to have sub-lines, keyed by the main option id. Options that
  // are not listed here are compared by their main id alone.
  const SUBLINEAS: Record<string, string> = {
    1053: '1053+1054',
    2521: '2521+2523',
    2522: '2522+2523',
    1047: '1047+1045+1046',
    836: '836+834+835',
    898: '898+896+897',
  };

  it('holds each section in its group, in order, but for the entries the catalogue cannot supply, and the composites and linked options with their sub-lines', () => {
    const grandes: string[] = [];
    for (const c of codigos) {
      const r = reconstruye(c);
      const cat = catalogo(r.lista.faccion);
      const so = cat.unidades.find((u) => u.IDOrvane === '1000' && Number(u.idFaccion) === r.lista.faccion)!;
      const esperado = r.lista.grupos.map((es) =>
        es.flatMap((e) => {
          if (e.IDOrvane === '1000') return [so.perfiles[indicePerfil(leeSO(e.cuenta)!.perfil, so.perfiles.length)]!.opciones[0]!.id];
          // The unit comes from IDOrvane alone, its line from the option id.
          const u = unidadPorNumero(cat.unidades, e.IDOrvane);
          // An unknown unit and a known unit without the option both give no line. The test reads
          // this from the unit data, not from the line ids that the rebuild uses, so the two ways
          // check each other.
          if (!u?.perfiles.some((p) => p.opciones.some((o) => o.id === e.idOpcion))) return [];
          return [e.idOpcion];
        }),
      );
      expect(
        r.grupos.map((g) => g.map((l) => l.split('+')[0])),
        c,
      ).toEqual(esperado);
      // The comparison above looks at main ids alone; the sub-lines are checked here, for the
      // options in the table.
      for (const l of r.grupos.flat()) if (SUBLINEAS[l.split('+')[0]!]) expect(l, c).toBe(SUBLINEAS[l.split('+')[0]!]);
      // Faction 301 is left out of the tally of groups over ten models. An item reads faction,
      // group and models, as in `303/1/12`.
      if (r.lista.faccion !== 301)
        for (const g of GRUPOS) if (r.E.LISTA_GRUPOS[g].minis > 10) grandes.push(`${r.lista.faccion}/${g}/${r.E.LISTA_GRUPOS[g].minis}`);
    }
    // Groups over ten models: six groups 1 of ten entries and two of eleven with option 1047 in faction 303, one of eleven entries in 302.
    expect(grandes.sort()).toEqual(['302/1/11', ...Array<string>(6).fill('303/1/11'), '303/1/12', '303/1/12'].sort());
  });
});
