// Imports in src/ run one way: each file imports only from its own layer or
// the layers below, no two folders import each other, however far round, and
// inside a folder no files import each other in a ring (in tools/ too). The
// graph is the TypeScript compiler's own: every import, re-export and dynamic
// import, resolved as the build resolves it.
import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

const RAIZ = path.resolve(__dirname, '../..');
const SRC = path.join(RAIZ, 'src');
const TOOLS = path.join(RAIZ, 'tools');

/** The layers from the bottom up; the folders of one layer may import each other. */
const CAPAS: readonly (readonly string[])[] = [
  ['platform', 'rules'],
  ['core'],
  ['catalogue'],
  ['list'],
  ['specops'],
  ['saved'],
  ['reference'],
  ['tracker'],
  ['shell'],
  ['main.ts'],
];

/**
 * The files of a subsystem's folder that other folders may import: its index,
 * and beside it only its state, its types and the pure rules that logic above
 * reads without the page (so that logic tested without a page loads none of
 * the page's code), and a script loaded on its own. platform/, rules/ and
 * core/ are libraries of modules, and shell/ is entered by main.ts alone.
 */
const ENTRADAS: Readonly<Record<string, readonly string[]>> = {
  catalogue: ['index.ts', 'estado.ts', 'tipos.ts', 'habilidades.ts', 'lineas.ts'],
  list: ['index.ts', 'estado.ts', 'valores.ts', 'codigoLista.ts'],
  specops: ['index.ts'],
  saved: ['index.ts', 'dialogos.ts'],
  reference: ['index.ts'],
  tracker: ['index.ts'],
};

export interface Importacion {
  /** Both paths relative to src/, with '/' separators. */
  desde: string;
  hacia: string;
}

/** The folder of a path under src/ (a file at the top stands for itself). */
function carpeta(ruta: string): string {
  return ruta.split('/')[0]!;
}

function capaDe(ruta: string): number {
  const c = carpeta(ruta);
  return CAPAS.findIndex((capa) => capa.includes(c));
}

function ficheros(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return ficheros(p);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [p] : [];
  });
}

/** Every import between files of src/, resolved with the project's compiler options. */
export function grafoDe(src: string = SRC): Importacion[] {
  const cfg = ts.readConfigFile(path.join(RAIZ, 'tsconfig.json'), (p) => ts.sys.readFile(p));
  const opciones = ts.parseJsonConfigFileContent(cfg.config, ts.sys, RAIZ).options;
  const rel = (p: string): string => path.relative(src, p).split(path.sep).join('/');
  const out: Importacion[] = [];
  for (const f of ficheros(src)) {
    const info = ts.preProcessFile(fs.readFileSync(f, 'utf8'), true, true);
    for (const imp of info.importedFiles) {
      const r = ts.resolveModuleName(imp.fileName, f, opciones, ts.sys).resolvedModule;
      if (!r || r.isExternalLibraryImport) continue;
      const destino = path.resolve(r.resolvedFileName);
      if (!destino.startsWith(src + path.sep)) continue;
      out.push({ desde: rel(f), hacia: rel(destino) });
    }
  }
  return out;
}

type Aristas = Map<string, Map<string, Importacion>>;

/** The rings of a graph, each as the imports that close it (one import per edge). */
function ciclos(aristas: Aristas): Importacion[][] {
  // Depth-first search; an edge back into the current path closes a cycle.
  const out: Importacion[][] = [];
  const hecho = new Set<string>();
  const camino: string[] = [];
  const visita = (n: string): void => {
    camino.push(n);
    for (const m of aristas.get(n)?.keys() ?? []) {
      const j = camino.indexOf(m);
      if (j >= 0) {
        const nodos = [...camino.slice(j), m];
        out.push(nodos.slice(0, -1).map((x, k) => aristas.get(x)!.get(nodos[k + 1]!)!));
      } else if (!hecho.has(m)) visita(m);
    }
    camino.pop();
    hecho.add(n);
  };
  for (const n of aristas.keys()) if (!hecho.has(n)) visita(n);
  return out;
}

function arista(aristas: Aristas, a: string, b: string, i: Importacion): void {
  const m = aristas.get(a) ?? new Map<string, Importacion>();
  if (!m.has(b)) m.set(b, i);
  aristas.set(a, m);
}

/** Cycles between folders, each as the imports that close it. */
function ciclosEntreCarpetas(grafo: readonly Importacion[]): Importacion[][] {
  const aristas: Aristas = new Map();
  for (const i of grafo) if (carpeta(i.desde) !== carpeta(i.hacia)) arista(aristas, carpeta(i.desde), carpeta(i.hacia), i);
  return ciclos(aristas);
}

/** Rings of files inside one folder (the folder a file stands in), one line each. */
export function ciclosDentro(grafo: readonly Importacion[]): string[] {
  const aristas: Aristas = new Map();
  for (const i of grafo) if (path.posix.dirname(i.desde) === path.posix.dirname(i.hacia) && i.desde !== i.hacia) arista(aristas, i.desde, i.hacia, i);
  return ciclos(aristas).map((c) => `cycle inside ${path.posix.dirname(c[0]!.desde)}/: ${c.map((i) => `${i.desde} → ${i.hacia}`).join(', ')}`);
}

/** What breaks the layering, one line per import: "file → target (why)". */
export function infracciones(grafo: readonly Importacion[]): string[] {
  const out: string[] = [];
  const linea = (i: Importacion): string => `${i.desde} → ${i.hacia}`;
  for (const i of grafo) {
    const a = capaDe(i.desde);
    const b = capaDe(i.hacia);
    if (a < 0) out.push(`${linea(i)} (${carpeta(i.desde)} has no layer)`);
    else if (b < 0) out.push(`${linea(i)} (${carpeta(i.hacia)} has no layer)`);
    else if (b > a) out.push(`${linea(i)} (${carpeta(i.desde)} imports upwards from ${carpeta(i.hacia)})`);
  }
  for (const ciclo of ciclosEntreCarpetas(grafo)) {
    out.push(`cycle between folders: ${ciclo.map(linea).join(', ')}`);
  }
  out.push(...ciclosDentro(grafo));
  for (const i of grafo) {
    const entradas = ENTRADAS[carpeta(i.hacia)];
    if (entradas && carpeta(i.desde) !== carpeta(i.hacia) && !entradas.includes(i.hacia.slice(i.hacia.indexOf('/') + 1))) {
      out.push(`${linea(i)} (enters ${carpeta(i.hacia)}/ by a file not its entry)`);
    }
  }
  return out;
}

describe('layers of src/', () => {
  it('every import goes to the same or a lower layer, and no folders import each other in a ring', () => {
    const grafo = grafoDe();
    expect(grafo.length).toBeGreaterThan(100);
    expect(infracciones(grafo)).toEqual([]);
  });

  it('sees imports, re-exports and type-only imports as the compiler resolves them', () => {
    const grafo = grafoDe();
    const desde = (f: string): string[] => grafo.filter((i) => i.desde === f).map((i) => i.hacia);
    expect(desde('main.ts')).toContain('shell/inicio.ts');
    // A folder's index re-exports; `import type` counts as much as a value import.
    expect(desde('list/index.ts')).toContain('list/estado.ts');
    expect(desde('core/eventos.ts')).toContain('core/tablas.ts');
  });

  it('names a ring of files inside a folder, and only rings', () => {
    const grafo: Importacion[] = [
      { desde: 'list/pagina.ts', hacia: 'list/operaciones.ts' },
      { desde: 'list/operaciones.ts', hacia: 'list/ganchos.ts' },
      { desde: 'list/ganchos.ts', hacia: 'list/pagina.ts' },
      { desde: 'list/index.ts', hacia: 'list/pagina.ts' },
      { desde: 'core/idioma.ts', hacia: 'core/tablas.ts' },
    ];
    expect(ciclosDentro(grafo)).toEqual([
      'cycle inside list/: list/pagina.ts → list/operaciones.ts, list/operaciones.ts → list/ganchos.ts, list/ganchos.ts → list/pagina.ts',
    ]);
    expect(ciclosDentro(grafo.slice(1))).toEqual([]);
  });

  it('names an upward import, a ring of folders and a folder entered by a file not its entry', () => {
    const grafo: Importacion[] = [
      { desde: 'list/pagina.ts', hacia: 'core/estado.ts' },
      { desde: 'catalogue/menu.ts', hacia: 'list/index.ts' },
      { desde: 'platform/dom.ts', hacia: 'rules/index.ts' },
      { desde: 'rules/lista.ts', hacia: 'platform/dom.ts' },
      { desde: 'extra/x.ts', hacia: 'core/estado.ts' },
      { desde: 'tracker/index.ts', hacia: 'list/medidas.ts' },
      { desde: 'tracker/index.ts', hacia: 'list/estado.ts' },
    ];
    expect(infracciones(grafo)).toEqual([
      'catalogue/menu.ts → list/index.ts (catalogue imports upwards from list)',
      'extra/x.ts → core/estado.ts (extra has no layer)',
      'cycle between folders: platform/dom.ts → rules/index.ts, rules/lista.ts → platform/dom.ts',
      'tracker/index.ts → list/medidas.ts (enters list/ by a file not its entry)',
    ]);
  });

  it('catches an upward import in a file of src/ as the compiler reads it', () => {
    // A copy of src/ with one file that reaches up, in a folder of its own.
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'capas-'));
    try {
      const src = path.join(tmp, 'src');
      fs.mkdirSync(path.join(src, 'core'), { recursive: true });
      fs.mkdirSync(path.join(src, 'shell'), { recursive: true });
      fs.writeFileSync(path.join(src, 'shell', 'opciones.ts'), 'export const x = 1;\n');
      fs.writeFileSync(path.join(src, 'core', 'estado.ts'), "export { x } from '../shell/opciones';\n");
      expect(infracciones(grafoDe(src))).toEqual(['core/estado.ts → shell/opciones.ts (core imports upwards from shell)']);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});

describe('the folders of tools/', () => {
  it('hold no ring of files importing each other', () => {
    const grafo = grafoDe(TOOLS);
    expect(grafo.length).toBeGreaterThan(20);
    expect(ciclosDentro(grafo)).toEqual([]);
  });
});
