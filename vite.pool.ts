// The build's module per language of the mercenary pool, shared by the app's
// build and the tests.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { leeFicheroDatos } from './src/platform/ficheroDatos.ts';

// The mercenary pool's texts of one language as a module of its own
// (`virtual:pool-mercs/N`, N the language id), read out of the shipped pool
// file, so that the page loads only the language in use.
export function poolPorIdioma(): Plugin {
  const fichero = resolve(import.meta.dirname, 'www', 'import', 'json_mercs');
  const PREFIJO = 'virtual:pool-mercs/';
  return {
    name: 'pool-por-idioma',
    resolveId: (id) => (id.startsWith(PREFIJO) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${PREFIJO}`)) return undefined;
      const n = Number(id.slice(PREFIJO.length + 1));
      this.addWatchFile(fichero);
      const textos = leeFicheroDatos(readFileSync(fichero, 'utf8'));
      const menu = textos.get(`JSON_MENU_LOGOS_MERCS_${n}`);
      const unidades = textos.get(`JSON_UNIDADES_MERCS_${n}`);
      return `export const menu = ${JSON.stringify(menu)};\nexport const unidades = ${JSON.stringify(unidades)};\n`;
    },
  };
}
