import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { poolPorIdioma } from './vite.pool';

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

export default defineConfig({
  root,
  base: './',
  publicDir: resolve(import.meta.dirname, 'www'),
  build: { outDir, emptyOutDir: true, target: 'es2022' },
  plugins: [imagenesComoFicheros(), copiaIconos(), poolPorIdioma()],
});
