// The shipped catalogue files are exactly what the generator makes of the facts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generaCatalogo, WWW } from '../../tools/catalogo/genera.js';

function lista(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? lista(join(dir, e.name)) : [relative(WWW, join(dir, e.name))]));
}

describe('catalogue generator', () => {
  const ficheros = generaCatalogo();

  it('regenerates every shipped file byte for byte', () => {
    const distintos: string[] = [];
    for (const [ruta, datos] of ficheros) {
      const destino = resolve(WWW, ruta);
      if (!existsSync(destino) || !Buffer.from(datos).equals(readFileSync(destino))) distintos.push(ruta);
    }
    expect(distintos).toEqual([]);
  });

  it('leaves no generated-looking file behind that the facts no longer make', () => {
    const propios = [...lista(resolve(WWW, 'img/logos')), ...lista(resolve(WWW, 'import')).filter((r) => /^import\/json_/.test(r))];
    expect(propios.filter((r) => !ficheros.has(r))).toEqual([]);
  });

  // A whole second run of the generator: on a busy machine it takes longer than a test's default wait.
  it('gives the same bytes on a second run', () => {
    const otra = generaCatalogo();
    expect([...otra.keys()]).toEqual([...ficheros.keys()]);
    for (const [ruta, datos] of otra) expect(Buffer.from(datos).equals(Buffer.from(ficheros.get(ruta)!)), ruta).toBe(true);
  }, 60_000);
});
