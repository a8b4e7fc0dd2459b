// The generator's helpers that shape unit names for stated menu facts: a
// label lengthened twice keeps the rest of the name once, and a record apart
// from its type's order takes the places the facts give.
import { describe, expect, it } from 'vitest';
import { ordenApartado } from '../../tools/catalogo/apartados.js';
import { aLargo, unaVez } from '../../tools/catalogo/largos.js';
import type { Lang } from '../../content/facciones/tipos.js';

describe('a short label lengthened again', () => {
  it.each([
    // New label, the label before, the canonical name's words after the root, the words kept.
    ['Vesrow High', 'Vesrow High', ['High', 'Medics'], ['Medics']],
    ['Faldor Reconnaissance Brigade', 'Faldor Reconnaissance Brigade', ['Reconnaissance', 'Brigade', 'Watchers'], ['Watchers']],
    // An earlier word the new label does not hold stays.
    ['Quevan Reconnaissance Legion', 'Quevan Red', ['Red,', 'Sappers'], ['Red,', 'Sappers']],
    // A label lengthened for the first time keeps the whole rest.
    ['Nabry North', 'Nabry', ['Riders'], ['Riders']],
  ] as const)('%s after %s keeps %j', (abr, previa, resto, queda) => {
    expect(unaVez(abr, previa, resto)).toEqual(queda);
  });

  it('reaches the exact length with words of the language, none twice', () => {
    for (const n of [6, 11, 28, 29]) {
      const t = aLargo('Vesrow', n, 'ENG', ' ');
      expect([...t].length).toBe(n);
      expect(new Set(t.split(' ')).size).toBe(t.split(' ').length);
    }
  });
});

describe('a record apart from its type', () => {
  // Units 1 to 4 stand for IDOrvane 11 to 14; 14 is apart. Each language's names, localized and canonical.
  const nombres: Record<number, { canon: string; propio: Partial<Record<Lang, string>> }> = {
    1: { canon: 'braluk escorts', propio: { ESP: 'escoltas de braluk', FRA: 'escortes de braluk', GER: 'braluk-eskorten' } },
    2: { canon: 'querow bulwarks', propio: { ESP: 'bastiones de querow', FRA: 'bastions de querow', GER: 'querow-bollwerke' } },
    3: { canon: 'vathas automatons', propio: { ESP: 'automatas de vathas', FRA: 'automates de vathas', GER: 'vathas-automaten' } },
    4: { canon: 'arssel sappers', propio: { ESP: 'zapadores de arssel', FRA: 'sapeurs de arssel', GER: 'arssel-pioniere' } },
  };
  const ordena = (l: Lang, canon: ReadonlySet<number>): number[] =>
    [1, 2, 3, 4]
      .map((u) => ({ io: u + 10, k: l === 'ENG' || canon.has(u) ? nombres[u]!.canon : nombres[u]!.propio[l]! }))
      .sort((a, b) => (a.k < b.k ? -1 : 1))
      .map((x) => x.io);

  it('first where it should be, last where it should be, the others in one order', () => {
    const x = ordenApartado([1, 2, 3, 4], { io: 14, primero: ['ENG', 'FRA', 'GER'], ultimo: ['ESP'] }, ordena)!;
    expect(x.orden).toEqual({ ENG: [14, 11, 12, 13], FRA: [14, 11, 12, 13], GER: [14, 11, 12, 13], ESP: [11, 12, 13, 14] });
    // The fewest canonical names that serve: Spanish localizes the record apart, French reads it canonical.
    expect(x.canon.ESP.has(4)).toBe(false);
    expect(x.canon.FRA.has(4)).toBe(true);
    expect(x.canon.GER.size).toBe(0);
  });

  it('gives nothing when no choice of names puts the record in its place', () => {
    expect(ordenApartado([1, 2, 3, 4], { io: 14, primero: ['ESP'], ultimo: ['ENG'] }, ordena)).toBeUndefined();
  });
});
