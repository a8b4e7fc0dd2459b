// The list builder's module: its state, the list page's ready handler, the
// page switches between the units page and the list page, and the
// operations the shell calls.
import { $, $$, ponIcono, px } from '../platform/dom';
import { anima } from '../platform/tween';
import { G, opcionAbierta } from '../shell/estado';
import { T, rot } from '../shell/idioma';
import { imgIcono } from '../shell/paneles';

export const MAX_NUM_LISTAS_GUARDADAS = 10;

export const L = {
  PARTIDA: 0 as 0 | 1,
  NUMERO_UNIDADES_LISTA: 0,
  UNIDADES_LISTA: [] as number[],
  LISTA_PUNTOS: 0,
  LISTA_CAP: 0,
  LISTA_CAP_EXTRA: 0,
  MOVIENDO: 0 as 0 | 1,
  codigo_OPL: '',
};

/** The fourth ready handler: binds the list page. */
export function listoPaginaLista(): void {
  const nombre = $('nombreLista') as HTMLInputElement | null;
  nombre?.addEventListener('focus', () => nombre.classList.add('editando'));
  nombre?.addEventListener('blur', () => nombre.classList.remove('editando'));
  nombre?.addEventListener('keyup', (ev) => {
    if (ev.key === 'Enter' || ev.key === 'Escape') nombre.blur();
  });
  for (let g = 2; g <= 4; g++) {
    const e = $(`grupo${g}`);
    if (e) e.style.display = 'none';
  }
  const g1 = $('grupo1');
  if (g1) g1.style.display = '';
}

export function setPanelListaIdioma(): void {
  const nombre = $('nombreLista') as HTMLInputElement | null;
  if (nombre) nombre.placeholder = `< ${rot('lista', 'nombreLista')} >`;
  if (G.FACCION !== 0) {
    const f = T.NOMBRES_FACCIONES.nombresSectorial[`idSectorial_${G.FACCION}`];
    const fl = $('fac_lista');
    if (f !== undefined && fl) fl.textContent = f;
  }
  for (let g = 1; g <= 4; g++) {
    const cab = $(`grupo${g}`)?.querySelector('.nombre_grupo');
    if (cab) cab.textContent = `${rot('lista', 'grupo')} ${g}`;
  }
  const ml = $('rot_maxpuntos');
  if (ml) ml.textContent = rot('lista', 'maxpuntos');
  const tot = $('totales_lista');
  if (tot) {
    const b1 = document.createElement('b');
    b1.textContent = String(L.LISTA_CAP);
    const b2 = document.createElement('b');
    b2.textContent = String(L.LISTA_PUNTOS);
    tot.replaceChildren(`${rot('filtros', 'CAP')} `, b1, ' | ', `${rot('filtros', 'puntos')} `, b2);
  }
  const ng = $('nuevo_grupo');
  if (ng) ng.textContent = rot('lista', 'nuevogrupo');
}

/** Empties the list and resets its state. */
export function borrarLista(): void {
  L.NUMERO_UNIDADES_LISTA = 0;
  L.UNIDADES_LISTA = [];
  L.LISTA_PUNTOS = 0;
  L.LISTA_CAP = 0;
  L.LISTA_CAP_EXTRA = 0;
  L.codigo_OPL = '';
}

/** Brings the units page in (and scrolls to a unit's block when given). */
export function muestraUnidad(id: string): void {
  const unidades = $$('panel_unidades');
  const listaP = $$('panel_lista');
  const C = G.ANCHO_PANTALLA;
  const modo = G.DIVIDE_PANTALLA;
  const desliza = modo === 0 || (modo === 1 && opcionAbierta());
  if (unidades.style.display === 'none' && desliza) {
    unidades.style.left = px(-C);
    unidades.style.display = 'block';
    ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'ACunidades');
    ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'lista');
  }
  if (id !== '') {
    const bloque = $(`logo_${id}`);
    if (bloque) {
      if (bloque.style.display === 'none') {
        bloque.style.display = '';
        bloque.classList.add('no_filtrada');
      }
      unidades.scrollTop += bloque.getBoundingClientRect().top - unidades.getBoundingClientRect().top - 50;
    }
  }
  if (desliza) {
    anima(listaP, { left: C }, 300, {
      fin: () => {
        if (G.DIVIDE_PANTALLA === 0) listaP.style.display = 'none';
        else if (!opcionAbierta() && G.MENU_PRINCIPAL === 0) {
          listaP.style.display = 'block';
          ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'AClista');
        }
        $$('contenedor_lineas_lista').style.height = 'auto';
      },
    });
    anima(unidades, { left: 0 }, 300);
  }
}

/** Brings the list page in where the two pages share a column. */
export function muestra_lista(): void {
  const listaP = $$('panel_lista');
  const unidades = $$('panel_unidades');
  const C = G.ANCHO_PANTALLA;
  const modo = G.DIVIDE_PANTALLA;
  const enSitio = listaP.style.display !== 'none' && (parseFloat(listaP.style.left) || 0) === 0;
  if (!((modo === 0 && !enSitio) || (modo === 1 && opcionAbierta() && !enSitio))) return;
  listaP.style.left = px(C);
  listaP.style.display = 'block';
  ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'AClista');
  ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'unidades');
  ajustaAltoArrastre();
  const lineas = $$('contenedor_lineas_lista');
  lineas.style.height = px(lineas.offsetHeight);
  anima(listaP, { left: 0 }, 300, { fin: () => ($$('panel_menu').style.display = 'none') });
  if (unidades.style.display !== 'none') {
    anima(unidades, { left: -C }, 300, { fin: () => (unidades.style.display = 'none') });
  }
}

/** Fits each list line's drag handle to the height of its content. */
export function ajustaAltoArrastre(): void {
  for (let g = 1; g <= 4; g++) {
    for (const linea of $(`grupo${g}`)?.querySelectorAll<HTMLElement>('.linea_lista') ?? []) {
      const asa = linea.querySelector<HTMLElement>('.arrastre');
      const cont = linea.querySelector<HTMLElement>('.perfiles_opcion_lista');
      if (asa && cont) asa.style.height = px(cont.offsetHeight);
    }
  }
}

export function ajustaAnchosLista(_ui: { size: { width: number; height: number } }): void {
  /* list lines are laid out by the list builder */
}

/** Takes a list code (or a server code); the list builder's import replaces this. */
export function cargaCodigoOrvane(_codigo?: string): void {
  /* list codes are read by the list builder */
}

export function importaCodigoOrvane(): void {
  /* the import dialog comes with the list code */
}


/** Takes an option line of a built card into the list; the new line's id, or undefined. */
export function insertaOpcion(_id: string, _grupo_obligado?: number): string | undefined {
  return undefined;
}

/** Rebuilds the pending list code once its faction's catalogue is in. */
export function continuaCargaLista(): void {
  /* list codes are read by the list builder */
}

/** Rewrites the list lines' texts from the catalogue just reloaded. */
export function cambiaIdiomaElementosLista(): void {
  /* the list lines come with the list builder */
}
