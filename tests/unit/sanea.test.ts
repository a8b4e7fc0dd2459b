// @vitest-environment happy-dom
// The sanitiser: plain text passes straight through as one text node, as the
// parser would give it; markup keeps only the allowed elements.
import { describe, expect, it } from 'vitest';
import { saneaMarcado } from '../../src/platform/sanea';

/**
 * Appending moves the nodes and leaves the fragment empty, so a test must read textContent before
 * calling this.
 */
const html = (f: DocumentFragment): string => {
  const d = document.createElement('div');
  d.append(f);
  return d.innerHTML;
};

describe('saneaMarcado', () => {
  it.each([
    ['', 0, ''],
    ['Savage Charge', 1, 'Savage Charge'],
    ['a > b "quoted" \'x\'', 1, 'a > b "quoted" \'x\''],
    ['tab\tand\nnew line', 1, 'tab\tand\nnew line'],
  ])('plain text %j gives %i text node(s) with the same text', (t, n, texto) => {
    const f = saneaMarcado(t);
    expect(f.childNodes.length).toBe(n);
    // This holds trivially for an empty list, so for the empty text the node count above is the
    // real check.
    expect([...f.childNodes].every((c) => c.nodeType === Node.TEXT_NODE)).toBe(true);
    expect(f.textContent).toBe(texto);
  });

  // Columns are input, serialised markup and text. A script goes together with its content, while
  // a link with a javascript: address loses the attribute and keeps its element and text.
  it.each([
    ['a &amp; b', 'a &amp; b', 'a & b'],
    ['<b>bold</b> and <script>x()</script><img src=x onerror=y()>', '<b>bold</b> and ', 'bold and '],
    ['<p class="fireteam" onclick="z()">ft</p>', '<p class="fireteam">ft</p>', 'ft'],
    ['<a href="javascript:x()">l</a>', '<a>l</a>', 'l'],
  ])('markup %j keeps only what is allowed', (t, marcado, texto) => {
    const f = saneaMarcado(t);
    expect(f.textContent).toBe(texto);
    expect(html(f)).toBe(marcado);
  });
});
