// @vitest-environment happy-dom
// The engine's page step: which logo blocks show, with the mercenaries
// option and during a game.
import { beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../src/core/estado';
import * as lista from '../../src/list/index';
import { muestraLogos } from '../../src/reference/filtros';

/**
 * An empty display means the block is visible; passing none starts it hidden. The block goes
 * straight into the document, where the page step looks for it.
 */
function bloque(id: string, io: string, clases = 'logo_unidad', display = ''): HTMLElement {
  const b = document.createElement('div');
  b.id = id;
  b.className = clases;
  b.setAttribute('data-IDOrvane', io);
  b.style.display = display;
  document.body.append(b);
  return b;
}

/**
 * Goes by the inline style alone and keeps document order, so the expected ids below follow the
 * order of creation.
 */
const vistos = (): string[] =>
  Array.from(document.querySelectorAll<HTMLElement>('.logo_unidad'))
    .filter((b) => b.style.display !== 'none')
    .map((b) => b.id);

describe('logo blocks after a run', () => {
  // G and lista.L are shared by the whole module graph and read by muestraLogos, so what one test
  // sets would otherwise carry over into the next.
  beforeEach(() => {
    document.body.replaceChildren();
    G.MERC = 0;
    lista.L.PARTIDA = 0;
    lista.L.UNIDADES_LISTA = [];
    bloque('logo_1', '1', 'logo_unidad no_filtrada');
    bloque('logo_2', '2', 'logo_unidad', 'none');
    bloque('logo_3', '3');
    bloque('logo_3_2', '3_2', 'logo_unidad subPerfil');
    bloque('logo_10005', '10005', 'logo_unidad logo_MERC', 'none');
  });

  it('shows the units kept, hides the others and clears the shown-anyway mark', () => {
    // Block 3_2 has no number of its own in the set; it shows because unit 3 is kept.
    muestraLogos(new Set([2, 3]));
    expect(vistos()).toEqual(['logo_2', 'logo_3', 'logo_3_2']);
    expect(document.querySelector('.no_filtrada')).toBeNull();
  });

  it('a mercenary kept shows only with the mercenaries option; off, it keeps its visibility', () => {
    // With the option off, the mercenary's block is left as it was: hidden stays hidden here, and
    // visible stays visible below.
    muestraLogos(new Set([10005]));
    expect(vistos()).toEqual([]);
    document.getElementById('logo_10005')!.style.display = '';
    muestraLogos(new Set([10005]));
    expect(vistos()).toEqual(['logo_10005']);
    // With the option on, the hidden block is brought back.
    G.MERC = 1;
    document.getElementById('logo_10005')!.style.display = 'none';
    muestraLogos(new Set([10005, 1]));
    expect(vistos()).toEqual(['logo_1', 'logo_10005']);
  });

  it('during a game only the kept units of the list show, profile headers with their unit', () => {
    lista.L.PARTIDA = 1;
    lista.L.UNIDADES_LISTA = [3, 2];
    // Unit 1 is kept but not in the list, and unit 2 is in the list but not kept, so 3 remains.
    muestraLogos(new Set([1, 3]));
    expect(vistos()).toEqual(['logo_3', 'logo_3_2']);
    lista.L.PARTIDA = 0;
    // The same set after the game brings unit 1 back: visibility is worked out anew on each run.
    muestraLogos(new Set([1, 3]));
    expect(vistos()).toEqual(['logo_1', 'logo_3', 'logo_3_2']);
  });
});
