import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { poolPorIdioma } from './vite.pool.ts';
import { direccionesDiferidas } from './vite.diferidos.ts';

const root = resolve(import.meta.dirname, 'ui');
const outDir = resolve(import.meta.dirname, 'dist');

// The app's own icons live in ui/img and the data (import/, filtros/,
// img/logos/) in www/; both end up side by side under dist/.
function copiaIconos(): Plugin {
  return {
    name: 'copia-iconos',
    apply: 'build',
    closeBundle() {
      const src = resolve(root, 'img');
      if (existsSync(src)) cpSync(src, resolve(outDir, 'img'), { recursive: true });
    },
  };
}

// The page's pictures stay files of their own (img/…), never data addresses
// inlined into the page: a picture inlined is decoded with the page, shown
// or not, while a file is fetched lazily, once its element is laid out.
function imagenesComoFicheros(): Plugin {
  return {
    name: 'imagenes-como-ficheros',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/<img\b(?![^>]*\bvite-ignore\b)(?=[^>]*\ssrc=)/g, '<img vite-ignore loading="lazy"'),
    },
  };
}

// The pictures the greeting shows in the top bar and Mireth's are drawn by
// the page: each picture's own shapes and colours go into the page beside its
// image (class icono_dibujado, data-logo naming the file), and the image names
// its file in data-src until the code first gives it one, so the greeting
// fetches none of them.
const DIBUJADOS = [
  /(<div id="(?:icon_opl|icon_carga_lista|icon_carga_codigo_orvane|icon_opc)" class="icono"><img) src="(img\/[\w]+\.svg)"( alt="" \/>)/g,
  /(<img class="mireth_ini") src="(img\/sys\/mireth\.svg)"( alt="" \/>)/g,
];

function dibujo(fichero: string, clase: string): string {
  const svg = readFileSync(resolve(root, fichero), 'utf8').trim();
  if (!/^<svg [^>]*>[^]*<\/svg>$/.test(svg) || /\sstyle=|<script|\son\w+=|\sid=/i.test(svg)) throw new Error(`${fichero}: not a plain drawing`);
  return svg.replace(/^<svg /, `<svg class="${clase}" data-logo="${fichero}" aria-hidden="true" `);
}

function iconosDibujados(): Plugin {
  return {
    name: 'iconos-dibujados',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        // The tab's icon waits in a template until the greeting is on screen.
        let out = html.replace(/^(\s*)(<link rel="icon" [^>]*>)/m, '$1<template id="icono_pestana">$2</template>');
        for (const re of DIBUJADOS) {
          out = out.replace(re, (_m, antes: string, fichero: string, despues: string) => {
            const clase = antes.includes('mireth_ini') ? 'mireth_ini icono_dibujado' : 'icono_dibujado';
            return `${antes} data-src="${fichero}"${despues}${dibujo(fichero, clase)}`;
          });
        }
        return out;
      },
    },
  };
}

// The start-up script comes in three files, all asked for at once: a
// browser reads (compiles) each file in a task of its own as it arrives, so
// no single task holds the page for the whole script, and the modules run
// together once all three are in. A module only the deferred scripts import
// stays with them.
type InfoModulo = { isEntry: boolean; importers: readonly string[] } | null;
function trozoDeArranque(id: string, meta: { getModuleInfo: (id: string) => InfoModulo }): string | undefined {
  if (!alArrancar(id, meta.getModuleInfo, new Set())) return undefined;
  if (/\/src\/(platform|core|rules|saved)\//.test(id)) return 'base';
  if (/\/src\/(list|specops)\//.test(id) || /\/node_modules\/lz-string\//.test(id)) return 'lista';
  return undefined;
}

/** Whether the entry imports `id`, through static imports only. */
function alArrancar(id: string, info: (id: string) => InfoModulo, vistos: Set<string>): boolean {
  if (vistos.has(id)) return false;
  vistos.add(id);
  const m = info(id);
  if (!m) return false;
  return m.isEntry || m.importers.some((i) => alArrancar(i, info, vistos));
}

export default defineConfig({
  root,
  base: './',
  publicDir: resolve(import.meta.dirname, 'www'),
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { output: { manualChunks: trozoDeArranque } },
  },
  plugins: [
    iconosDibujados(),
    imagenesComoFicheros(),
    copiaIconos(),
    poolPorIdioma(),
    direccionesDiferidas({
      reference: './reference/index.ts',
      tracker: './tracker/index.ts',
      dialogos: './saved/dialogos.ts',
      sortable: 'sortablejs',
      cuentaCliente: './saved/cuentaCliente.ts',
      pool1: 'virtual:pool-mercs/1',
      pool2: 'virtual:pool-mercs/2',
      pool3: 'virtual:pool-mercs/3',
      pool4: 'virtual:pool-mercs/4',
    }),
  ],
});
