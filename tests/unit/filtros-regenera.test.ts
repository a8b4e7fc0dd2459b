// The shipped filter files are exactly what the generator makes of the
// shipped catalogue and language files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FILTROS_ENVIADOS, fuentesRepositorio, generaFiltros, WWW } from '../../tools/filtros/genera';

/**
 * Walks the folder and its subfolders and returns paths relative to WWW, the form in which the
 * generator keys its files. A folder that does not exist gives an empty list.
 */
function lista(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? lista(join(dir, e.name)) : [relative(WWW, join(dir, e.name))]));
}

describe('filter-file generator', () => {
  const fuentes = fuentesRepositorio();
  const ficheros = generaFiltros(fuentes);

  it('regenerates every shipped filter file byte for byte', () => {
    // Collected before asserting, so one failure names the stale and the absent files together.
    const distintos: string[] = [];
    for (const [ruta, texto] of ficheros) {
      const destino = resolve(WWW, ruta);
      if (!existsSync(destino) || readFileSync(destino, 'utf8') !== texto) distintos.push(ruta);
    }
    expect(distintos).toEqual([]);
  });

  it('ships a file for each faction of the shipped set whose catalogue is built, and no other', () => {
    // Built from the shipped set, not from the run's own keys, so both comparisons below have an
    // independent expectation, with paths such as filtros/ENG/101.
    const esperados = (['ENG', 'ESP', 'FRA'] as const).flatMap((l) =>
      FILTROS_ENVIADOS[l].filter((f) => fuentes.catalogos.has(f)).map((f) => `filtros/${l}/${f}`),
    );
    expect([...ficheros.keys()].sort()).toEqual(esperados.sort());
    // Reading the folder itself catches a leftover file that the generator no longer makes.
    expect(lista(resolve(WWW, 'filtros')).sort()).toEqual(esperados.sort());
  });
});
