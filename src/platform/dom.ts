// Small DOM helpers. Taps are bound per class through one delegated listener
// on the document, so binding a class again replaces its handler and no
// element ever runs two handlers for one tap.

export function $(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The element with this id; throws when the page lacks it (a markup fault). */
export function $$(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`missing element #${id}`);
  return el;
}

type Atributos = Record<string, string | number | boolean | undefined>;

/** Builds an element; texts go in as text, never as markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Atributos = {},
  ...hijos: Array<Node | string | null | undefined>
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === false) continue;
    if (k === 'class') e.className = String(v);
    else if (k === 'text') e.textContent = String(v);
    // Through the style object: a style attribute is refused by the page's policy.
    else if (k === 'style') e.style.cssText = String(v);
    else e.setAttribute(k, v === true ? '' : String(v));
  }
  for (const h of hijos) if (h != null) e.append(h);
  return e;
}

/**
 * The page marks what starts hidden with the class `oculto_inicio` (its
 * policy allows no style attributes). The class becomes the element's own
 * `display: none`, so that showing it again is clearing that display.
 */
export function aplicaOcultosIniciales(raiz: ParentNode = document): void {
  for (const e of Array.from(raiz.querySelectorAll<HTMLElement>('.oculto_inicio'))) {
    e.style.display = 'none';
    e.classList.remove('oculto_inicio');
  }
}

export function muestra(e: HTMLElement | null, display = ''): void {
  if (e) e.style.display = display;
}
export function oculta(e: HTMLElement | null): void {
  if (e) e.style.display = 'none';
}
export function visible(e: HTMLElement | null): boolean {
  if (!e || !e.isConnected) return false;
  return getComputedStyle(e).display !== 'none';
}

/**
 * Lays `es` out once, unseen, within this task: each is shown hidden, the
 * layout is read, and each is put back as it was (a style left empty goes),
 * so no frame ever shows them. Their fonts' shaping and styles are then known
 * when they are first shown.
 */
export function maquetaSinVer(es: readonly HTMLElement[]): void {
  const antes = es.map((e) => ({ display: e.style.display, visibility: e.style.visibility }));
  for (const e of es) {
    e.style.visibility = 'hidden';
    e.style.display = 'block';
  }
  void es[0]?.offsetHeight;
  es.forEach((e, i) => {
    e.style.display = antes[i]!.display;
    e.style.visibility = antes[i]!.visibility;
    if (e.getAttribute('style') === '') e.removeAttribute('style');
  });
}

export function px(n: number): string {
  return `${n}px`;
}

export type ManejadorToque = (elemento: HTMLElement, ev: Event) => void;

const porClase = new Map<string, ManejadorToque>();
const porId = new Map<string, ManejadorToque>();
let escuchando = false;

function despacha(ev: Event): void {
  // A tap may land on a drawing's shapes (SVG elements) inside a box: climb
  // through them to the page's own elements.
  let n = ev.target instanceof Element ? ev.target : null;
  const hechos = new Set<string>();
  while (n) {
    if (!(n instanceof HTMLElement)) {
      n = n.parentElement;
      continue;
    }
    if (n.id) {
      const h = porId.get(n.id);
      if (h) {
        h(n, ev);
        if (ev.cancelBubble) return;
      }
    }
    for (const c of Array.from(n.classList)) {
      if (hechos.has(c)) continue;
      const h = porClase.get(c);
      if (h) {
        hechos.add(c);
        h(n, ev);
        if (ev.cancelBubble) return;
      }
    }
    n = n.parentElement;
  }
}

function asegura(): void {
  if (escuchando) return;
  escuchando = true;
  document.addEventListener('click', despacha);
}

/** The tap handler of every element of class `clase`, now and later; replaces any earlier one. */
export function alTocarClase(clase: string, h: ManejadorToque | null): void {
  asegura();
  if (h) porClase.set(clase, h);
  else porClase.delete(clase);
}

/** The tap handler of the element with this id; replaces any earlier one. */
export function alTocar(id: string, h: ManejadorToque | null): void {
  asegura();
  if (h) porId.set(id, h);
  else porId.delete(id);
}

/** Runs the tap handlers as a real tap on the element would. */
export function tocar(e: HTMLElement): void {
  e.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/** Sets an icon's picture by name (an SVG under the image folder). */
export function ponIcono(img: HTMLElement | null, base: string, nombre: string): void {
  if (img instanceof HTMLImageElement) daFichero(img, `${base}${nombre}.svg`);
}

/**
 * Shows file `f` in `img`. An icon the page drew in place of its file (the
 * drawing beside it, class icono_dibujado) keeps the drawing until the file
 * is ready to show.
 */
function daFichero(img: HTMLImageElement, f: string): void {
  const dibujo = img.getAttribute('src') === null ? img.nextElementSibling : null;
  img.src = f;
  if (!dibujo?.classList.contains('icono_dibujado')) return;
  img.classList.add('por_cargar');
  const listo = (): void => {
    img.classList.remove('por_cargar');
    dibujo.remove();
  };
  if (typeof img.decode === 'function') img.decode().then(listo, listo);
  else listo();
}

/**
 * Gives the images that name their file in data-src that file, unless they
 * show another one already.
 */
export function daFicheros(imgs: Iterable<Element>): void {
  for (const i of imgs) {
    const f = i.getAttribute('data-src');
    if (f === null || !(i instanceof HTMLImageElement)) continue;
    i.removeAttribute('data-src');
    if (!i.getAttribute('src')) daFichero(i, f);
  }
}

/** The picture name an icon shows (its file name without folder and ".svg"). */
export function iconoDe(img: HTMLElement | null): string {
  if (!(img instanceof HTMLImageElement)) return '';
  // An icon not given its file yet names it in data-src.
  const src = img.getAttribute('src') ?? img.getAttribute('data-src') ?? '';
  const m = /([^/]+)\.svg$/.exec(src);
  return m ? m[1]! : '';
}
