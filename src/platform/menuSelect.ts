// A select menu with its own look: the native <select> stays in the page,
// hidden, as the model (its options and value); beside it a button
// `<id>-button` shows the chosen label and opens a popup list `<id>-menu`
// built from the options. Choosing an item sets the select's value and
// announces "change" on it when the value changed, as a native select does.
// Every text goes in as text.

export interface OpcionesMenuSelect {
  /** The popup opened. */
  alAbrir?: () => void;
  /** The popup closed (an item chosen, a tap outside, the button again, Escape). */
  alCerrar?: () => void;
  /** Taps inside elements matching this selector choose nothing (tick boxes, switches). */
  ignora?: string;
}

export interface MenuSelect {
  readonly select: HTMLSelectElement;
  readonly envoltura: HTMLElement;
  readonly boton: HTMLElement;
  readonly texto: HTMLElement;
  readonly lista: HTMLUListElement;
  abierto(): boolean;
  abre(): void;
  cierra(): void;
  /** Rebuilds the popup list from the options and writes the chosen item's label on the button. */
  refresca(): void;
  /** Writes a text of the caller's on the button. */
  ponTexto(t: string): void;
  /** The popup's items, by position. */
  items(): HTMLLIElement[];
}

const abiertos = new Set<MenuSelect>();
let enlazado = false;

function enlazaDocumento(): void {
  if (enlazado) return;
  enlazado = true;
  document.addEventListener('click', (ev) => {
    const t = ev.target as Node | null;
    for (const m of [...abiertos]) if (!t || !m.envoltura.contains(t)) m.cierra();
  });
  document.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') for (const m of [...abiertos]) m.cierra();
  });
}

/** Makes `select` a select menu; the select is hidden and kept as the model. */
export function menuSelect(select: HTMLSelectElement, o: OpcionesMenuSelect = {}): MenuSelect {
  enlazaDocumento();
  const id = select.id;
  const envoltura = document.createElement('div');
  envoltura.className = 'menu_select';
  envoltura.id = `${id}-envoltura`;
  const boton = document.createElement('span');
  boton.id = `${id}-button`;
  boton.className = 'menu_select_boton';
  boton.tabIndex = 0;
  boton.setAttribute('role', 'combobox');
  boton.setAttribute('aria-haspopup', 'listbox');
  boton.setAttribute('aria-expanded', 'false');
  const texto = document.createElement('span');
  texto.className = 'menu_select_texto';
  const flecha = document.createElement('span');
  flecha.className = 'menu_select_flecha';
  boton.append(texto, flecha);
  const lista = document.createElement('ul');
  lista.id = `${id}-menu`;
  lista.className = 'menu_select_lista';
  lista.setAttribute('role', 'listbox');
  lista.style.display = 'none';
  select.before(envoltura);
  envoltura.append(select, boton, lista);
  select.classList.add('menu_select_nativo');
  select.tabIndex = -1;
  select.setAttribute('aria-hidden', 'true');

  const items = (): HTMLLIElement[] => Array.from(lista.children) as HTMLLIElement[];
  const marcaElegido = (): void => {
    const i = select.selectedIndex;
    items().forEach((li, k) => {
      li.classList.toggle('elegido', k === i);
      li.setAttribute('aria-selected', String(k === i));
    });
  };

  /** Keeps the open popup inside the window: anchored left, else right, never wider than the window. */
  const encaja = (): void => {
    const margen = 8;
    const ancho = document.documentElement.clientWidth;
    lista.style.left = '';
    lista.style.right = '';
    lista.style.maxWidth = `${ancho - 2 * margen}px`;
    let r = lista.getBoundingClientRect();
    if (r.right > ancho - margen) {
      lista.style.left = 'auto';
      lista.style.right = '0px';
      r = lista.getBoundingClientRect();
    }
    if (r.left < margen) {
      const e = envoltura.getBoundingClientRect();
      lista.style.left = `${margen - e.left}px`;
      lista.style.right = 'auto';
    }
  };

  const m: MenuSelect = {
    select,
    envoltura,
    boton,
    texto,
    lista,
    abierto: () => lista.style.display !== 'none',
    abre() {
      if (m.abierto()) return;
      for (const otro of [...abiertos]) otro.cierra();
      marcaElegido();
      lista.style.display = 'block';
      boton.setAttribute('aria-expanded', 'true');
      envoltura.classList.add('abierto');
      abiertos.add(m);
      encaja();
      const elegido = lista.querySelector<HTMLElement>('.elegido');
      if (elegido) lista.scrollTop = Math.max(0, elegido.offsetTop - lista.clientHeight / 2);
      o.alAbrir?.();
    },
    cierra() {
      if (!m.abierto()) return;
      lista.style.display = 'none';
      boton.setAttribute('aria-expanded', 'false');
      envoltura.classList.remove('abierto');
      abiertos.delete(m);
      o.alCerrar?.();
    },
    refresca() {
      const lis = Array.from(select.options).map((op, k) => {
        const li = document.createElement('li');
        li.className = 'menu_select_item';
        li.setAttribute('role', 'option');
        li.dataset.valor = op.value;
        li.dataset.pos = String(k);
        const e = document.createElement('span');
        e.className = 'menu_select_etiqueta';
        e.textContent = op.text;
        li.append(e);
        return li;
      });
      lista.replaceChildren(...lis);
      m.ponTexto(select.selectedIndex >= 0 ? (select.options[select.selectedIndex]?.text ?? '') : '');
      marcaElegido();
    },
    ponTexto(t: string) {
      texto.textContent = t;
    },
    items,
  };

  boton.addEventListener('click', () => (m.abierto() ? m.cierra() : m.abre()));
  boton.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault();
      if (m.abierto()) m.cierra();
      else m.abre();
    }
  });
  lista.addEventListener('click', (ev) => {
    const t = ev.target as Element | null;
    if (!t) return;
    if (o.ignora && t.closest(o.ignora)) return;
    const li = t.closest<HTMLLIElement>('li.menu_select_item');
    if (!li || !lista.contains(li)) return;
    const k = Number(li.dataset.pos);
    const op = select.options[k];
    if (op) {
      const cambia = select.selectedIndex !== k;
      select.selectedIndex = k;
      m.ponTexto(op.text);
      marcaElegido();
      if (cambia) select.dispatchEvent(new Event('change', { bubbles: true }));
    }
    m.cierra();
  });
  m.refresca();
  return m;
}
