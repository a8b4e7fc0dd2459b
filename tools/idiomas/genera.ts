// Generator of the four language files www/import/idioma_<LANG>
// from the typed sources under content/idiomas/.
//
//   npx tsx tools/idiomas/genera.ts      (or: npm run gen:idiomas)
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Lang } from '../../content/idiomas/index.js';
import { LANGS } from '../../content/idiomas/index.js';
import { ficheroIdioma } from './formato.js';

/** The texts of the four language files, by language. Pure: writes nothing. */
export function generaIdiomas(): Record<Lang, string> {
  const out = {} as Record<Lang, string>;
  for (const lang of LANGS) out[lang] = ficheroIdioma(lang);
  return out;
}

/** The shipped file of a language, relative to the repository root. */
export function rutaFichero(lang: Lang): string {
  return `www/import/idioma_${lang}`;
}

function principal(): void {
  const raiz = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
  const textos = generaIdiomas();
  for (const lang of LANGS) {
    const ruta = resolve(raiz, rutaFichero(lang));
    writeFileSync(ruta, textos[lang], 'utf8');
    console.log(`${rutaFichero(lang)}: ${Buffer.byteLength(textos[lang], 'utf8')} bytes`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) principal();
