// Allow-list sanitiser for the markup that the language tables and catalogue
// notes carry (bold, italics, paragraphs, line breaks, lists, links). Anything
// else is dropped to its text; no attribute survives but a link's address
// and the fireteam mark of a note's paragraph.

const ETIQUETAS = new Set(['B', 'STRONG', 'I', 'EM', 'U', 'BR', 'P', 'UL', 'OL', 'LI', 'SPAN', 'SMALL', 'A']);

function limpia(origen: Node, destino: Node, doc: Document): void {
  for (const n of Array.from(origen.childNodes)) {
    if (n.nodeType === Node.TEXT_NODE) {
      destino.appendChild(doc.createTextNode(n.textContent ?? ''));
    } else if (n.nodeType === Node.ELEMENT_NODE) {
      const e = n as Element;
      if (e.tagName === 'SCRIPT' || e.tagName === 'STYLE' || e.tagName === 'TEMPLATE') continue;
      if (!ETIQUETAS.has(e.tagName)) {
        limpia(e, destino, doc);
        continue;
      }
      const copia = doc.createElement(e.tagName.toLowerCase());
      if (e.tagName === 'P' && e.getAttribute('class') === 'fireteam') copia.className = 'fireteam';
      if (e.tagName === 'A') {
        const href = e.getAttribute('href') ?? '';
        if (/^https?:\/\//i.test(href)) {
          copia.setAttribute('href', href);
          copia.setAttribute('target', '_blank');
          copia.setAttribute('rel', 'noopener noreferrer');
        }
      }
      limpia(e, copia, doc);
      destino.appendChild(copia);
    }
  }
}

/** Parses trusted-table markup into a fragment holding only allowed elements. */
export function saneaMarcado(html: string, doc: Document = document): DocumentFragment {
  // Plain text (no tag, no character reference, nothing the parser rewrites)
  // parses to itself: it skips the parser.
  if (!/[<&\r\0]/.test(html)) {
    const frag = doc.createDocumentFragment();
    if (html !== '') frag.appendChild(doc.createTextNode(html));
    return frag;
  }
  const plantilla = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const frag = doc.createDocumentFragment();
  limpia(plantilla.body, frag, doc);
  return frag;
}

/** Content for a box: table markup (sanitised) or nodes built by the caller. */
export type Contenido = string | Node | null | undefined;

export function ponContenido(destino: HTMLElement, c: Contenido): void {
  destino.replaceChildren();
  if (c == null) return;
  destino.append(typeof c === 'string' ? saneaMarcado(c) : c);
}

/**
 * Table markup with its first "$" filled by `a` and its first "#" by `b`, as
 * text: a filled-in name can never become markup, and "$&" stays as typed.
 */
export function rellena(plantilla: string, a?: string | number, b?: string | number): DocumentFragment {
  const frag = saneaMarcado(plantilla);
  // Find both holes in the table's own text first, then fill them, so that
  // a "#" inside the filled-in name is never taken for the second hole.
  const huecos: Array<{ nodo: Text; i: number; valor: string }> = [];
  for (const [marca, valor] of [
    ['$', a],
    ['#', b],
  ] as const) {
    if (valor === undefined) continue;
    const it = document.createTreeWalker(frag, NodeFilter.SHOW_TEXT);
    for (let n = it.nextNode() as Text | null; n; n = it.nextNode() as Text | null) {
      const i = (n.textContent ?? '').indexOf(marca);
      if (i >= 0) {
        huecos.push({ nodo: n, i, valor: String(valor) });
        break;
      }
    }
  }
  huecos.sort((x, y) => y.i - x.i);
  for (const h of huecos) {
    const t = h.nodo.textContent ?? '';
    h.nodo.textContent = t.slice(0, h.i) + h.valor + t.slice(h.i + 1);
  }
  return frag;
}

/** The plain text of table markup (for places that take no markup). */
export function textoPlano(html: string): string {
  return saneaMarcado(html).textContent ?? '';
}
