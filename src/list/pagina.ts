// The list page: its ready handler, the toolbar, new and deleted groups,
// the lines' taps and buttons, drag and drop between groups, the page
// switches on narrow layouts, and the relabelling after a language change.
import { $, $$, alTocar, alTocarClase, ponIcono, px, tocar, visible } from '../platform/dom';
import { fijaTexto } from './dom';
import { anima, fadeOut, termina } from '../platform/tween';
import { G, opcionAbierta } from '../core/estado';
import { emite } from '../core/eventos';
import { nombreFaccion, rot, sysO } from '../core/idioma';
import { SYSMSG, grandeVisible } from '../core/mensajes';
import { imgIcono } from '../core/paneles';
import { C } from '../catalogue/estado';
import { desplazaAEntrada } from '../catalogue/index';
import { GRUPOS, L, esGrupo, type NumGrupo } from './estado';
import { hazOrdenable, type ManejoArrastre, type Punto } from './arrastre';
import { opcionDePerfil } from './catalogoLista';
import { ajustaAnchosLista, ajustaAnchosTrasMaquetar, tamanoPagina } from './medidas';
import { buscaLinea, lineasEnOrden, mueveLinea } from './modelo';
import { borraOpcion, borrarLista, numeroDe, ponBotonesOpcionLista } from './operaciones';
import { F, campos, entero } from './valores';
import * as v from './ganchos';
import { check_lista, muestra_errores } from './chequeoUI';
import { muestra_codigo_Orvane } from './codigoUI';
import { exporta_lista } from './exportaUI';
import { contenedorGrupo, displayGruposStats, elementoGrupo, lineaTotales } from './vista';

/**
 * These three stay null until listoPaginaLista fills them once; setPanelListaIdioma falls back to
 * looking the labels up itself, so relabelling also works before that.
 */
export let _panelLista: HTMLElement | null = null;
export let _contenedor_lineas_lista: HTMLElement | null = null;
export let _panelListaRots: { nombre: HTMLElement | null; CAP: HTMLElement | null; puntos: HTMLElement | null } = { nombre: null, CAP: null, puntos: null };

/** The group (1 to 4) whose element holds `e`. */
function grupoDe(e: Element | null): NumGrupo | undefined {
  // An element outside every group gives Number(undefined), which is NaN, and esGrupo turns it
  // away; "grupo3" gives 3.
  const g = Number(e?.closest('.grupo')?.id.replace('grupo', ''));
  return esGrupo(g) ? g : undefined;
}

/**
 * Finds the list line around an element and its number. A line outside the list area, or one whose
 * id is not of the form elemento_<n>, gives undefined, so callers need no check of their own.
 */
function lineaDe(e: Element): { el: HTMLElement; n: number } | undefined {
  const linea = e.closest<HTMLElement>('.opcion_lista');
  if (!linea || !linea.closest('#contenedor_lineas_lista')) return undefined;
  const n = numeroDe(linea.id);
  return Number.isNaN(n) ? undefined : { el: linea, n };
}

// ---- the lines' taps --------------------------------------------------------

let trasArrastre = false;

/** A tap on a line opens its unit's card and brings the unit page in. */
function tocaLinea(e: HTMLElement): void {
  // trasArrastre is still true just after a drop, so the tap that the release itself may produce
  // does not open a card.
  const l = lineaDe(e);
  if (!l || trasArrastre) return;
  const m = buscaLinea(L, l.n);
  if (!m) return;
  const io = m.linea.IDOrvane;
  // The Spec-Ops line has no catalogue entry to tap, so it goes through the toolbar button, whose
  // handler prepares the panel first. Other lines tap the name inside their unit's logo block.
  if (io === 1000) {
    const b = $('btn_specops');
    if (b) tocar(b);
  } else {
    const nombre = $(`logo_${io}`)?.querySelector<HTMLElement>(':scope > .logo_nombre');
    if (nombre) tocar(nombre);
  }
  muestraUnidad(String(io));
}

/**
 * The data, group and id come from the model at the moment of the tap, so an action sees the line
 * as it is after edits and drags.
 */
type AccionBoton = (boton: HTMLElement, datos: string, g: NumGrupo, id: string) => void;

/**
 * Pairs a button's class with its action. An empty action still matters: the entry is registered
 * like the others, so enlazaBotones stops the tap there and it does not count as a tap on the
 * line.
 */
const BOTONES: ReadonlyArray<[string, AccionBoton]> = [
  ['btn_borrar', (_b, _d, _g, id) => borraOpcion(id)],
  ['btn_muerto', (b, d, g) => v.muerto(b, d, g)],
  ['btn_conectado', () => {}],
  ['btn_embrion', (b) => v.eclosiona(b)],
  ['btn_oculto', (b, _d, g) => v.oculto(b, g)],
  ['btn_teniente', (b) => v.nombraTeniente(b)],
  ['btn_ctrQuelvos', (b, _d, g) => v.activaEnlaceQuelvos(b, g)],
  ['btn_enlazado', (b, _d, g) => v.enlazaQuelvos(b, g)],
  ['btn_frenesi', (b, _d, g) => v.sumaFrenesi(b, g)],
];

/** A button's tap runs only its own action, for the group its line's buttons were bound to. */
function enlazaBotones(): void {
  for (const [clase, accion] of BOTONES) {
    alTocarClase(clase, (boton, ev) => {
      const l = lineaDe(boton);
      if (!l) return;
      // Stopped only once the button is known to sit on a list line; a button of the same class
      // elsewhere lets its event go on.
      ev.stopPropagation();
      const m = buscaLinea(L, l.n);
      if (m) accion(boton, m.linea.data, m.linea.grupoBotones, m.linea.id);
    });
  }
  alTocarClase('opcion_lista', tocaLinea);
}

// ---- groups -----------------------------------------------------------------

/** Shows the next hidden group among 2, 3 and 4. */
export function nuevoGrupo(): void {
  const p = $('panel_lista');
  // A hidden list page has height 0, and one no taller than its header shows no lines; in both
  // cases no group is added.
  if (!p || p.offsetHeight <= ($('cabecera_lista')?.offsetHeight ?? 0)) return;
  const area = $('contenedor_lineas_lista');
  if (area) area.style.height = 'auto';
  // The lowest hidden number wins, so with groups 1, 2 and 4 showing, the new one is 3.
  const g = ([2, 3, 4] as const).find((x) => !L.grupos[x].visible);
  if (!g) return;
  L.grupos[g].visible = true;
  const e = elementoGrupo(g);
  if (e) {
    // borrarGrupo may still be fading this group out; that fade has to end before the display is
    // restored, or its end could hide the group again.
    termina(e);
    e.style.display = '';
  }
  ajustaAnchosLista(tamanoPagina());
}

/** Deletes group n's lines; an empty group hides. */
export function borrarGrupo(n: number): void {
  if (!esGrupo(n)) return;
  // A copy, because borraOpcion takes lines out of the model while the loop below is running.
  const lineas = [...L.grupos[n].lineas];
  if (lineas.length === 0) {
    // The flag drops before the fade starts, so the group at once stops being a drop target and
    // nuevoGrupo can pick it again. The widths are fitted only when the fade ends.
    L.grupos[n].visible = false;
    const e = elementoGrupo(n);
    if (e) fadeOut(e, 150, { fin: () => ajustaAnchosLista(tamanoPagina()) });
    return;
  }
  for (const l of lineas) borraOpcion(l.id);
  // When the whole list is now empty there is nothing to check: the last borraOpcion has already
  // reset the check button and closed the large panel.
  if (L.NUMERO_UNIDADES_LISTA > 0) {
    const r = check_lista();
    if (grandeVisible()) muestra_errores(r);
  }
}

// ---- drag and drop ----------------------------------------------------------

function grupoEnPunto(p: Punto): NumGrupo | undefined {
  // Compares with viewport rectangles, so the point must be in viewport coordinates too. Edges
  // count as inside, and where two groups touch the earlier one in GRUPOS wins.
  return GRUPOS.find((g) => {
    if (!L.grupos[g].visible) return false;
    const r = elementoGrupo(g)?.getBoundingClientRect();
    return !!r && r.width > 0 && p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
  });
}

/** Puts the line after the last line of group g that starts above `y` (first when none does). */
function colocaPorAltura(linea: HTMLElement, g: NumGrupo, y: number): void {
  // With other lines starting at 100, 140 and 180, a drop at y = 150 lands after the one at 140,
  // and a drop at y = 90 goes first. The dragged line is skipped, as its own position says nothing
  // about the target.
  const cont = contenedorGrupo(g);
  if (!cont) return;
  let tras: HTMLElement | null = null;
  let mejor = -Infinity;
  for (const otra of cont.querySelectorAll<HTMLElement>(':scope > .opcion_lista')) {
    if (otra === linea) continue;
    const top = otra.getBoundingClientRect().top;
    if (top < y && top > mejor) {
      mejor = top;
      tras = otra;
    }
  }
  if (tras) tras.after(linea);
  else cont.prepend(linea);
}

/**
 * Tells a real drag from a mere press: alSoltar clears L.MOVIENDO only when no drag began,
 * otherwise alTerminar does it after the drop is worked out.
 */
let arrastrando = false;

const manejoArrastre: ManejoArrastre = {
  alElegir: () => {
    L.MOVIENDO = 1;
  },
  alSoltar: () => {
    if (!arrastrando) L.MOVIENDO = 0;
  },
  alEmpezar: (linea, origen) => {
    arrastrando = true;
    linea.classList.add('dragged');
    L.MOVIENDO = 1;
    L.UNIDAD_MOV_OUT = 0;
    // 0 stands for no group, since the groups count from 1.
    L.padre_drag_grupo = grupoDe(origen) ?? 0;
  },
  alMover: (p) => {
    L.UNIDAD_MOV_OUT = grupoEnPunto(p) ? 0 : 1;
  },
  alTerminar: (linea, p, destino) => {
    arrastrando = false;
    // The finally block clears the drag flags even when the drop throws; otherwise the list would
    // stay marked as moving.
    try {
      terminaArrastre(linea, p, destino);
    } finally {
      L.MOVIENDO = 0;
      L.UNIDAD_MOV_OUT = 0;
      trasArrastre = true;
      // A zero timer keeps the flag up until the current task is over, which covers a click sent
      // along with the release, and then lets taps work again.
      setTimeout(() => (trasArrastre = false), 0);
    }
  },
};

/**
 * Settles a drop: the node gets its place on the page first, the model then copies that position,
 * and totals, markers, buttons and checks follow from the model. The old group must be read before
 * mueveLinea, because later steps compare with it.
 */
function terminaArrastre(linea: HTMLElement, p: Punto | null, destino: HTMLElement): void {
  const n = numeroDe(linea.id);
  const origen = buscaLinea(L, n)?.grupo;
  if (origen === undefined) return;
  // Drop on a group, or release outside every group.
  let g = p ? grupoEnPunto(p) : grupoDe(destino);
  if (g) {
    // A line already inside the target group keeps the place the dragging gave it; only one still
    // standing elsewhere is placed by height.
    if (grupoDe(linea) !== g) colocaPorAltura(linea, g, p?.y ?? 0);
  } else {
    L.UNIDAD_MOV_OUT = 1;
    // Released outside, the line goes to the end of the last visible group: with 1 and 3 showing,
    // group 3. The spread matters because reverse works in place and would turn the shared GRUPOS
    // around.
    g = [...GRUPOS].reverse().find((x) => L.grupos[x].visible) ?? 1;
    contenedorGrupo(g)?.append(linea);
  }
  L.drag_grupo_destino = g;
  // The model's index is the line's position among its siblings on the page, counted from 0, so
  // this must come after the node has been placed.
  const hermanas = Array.from(contenedorGrupo(g)?.querySelectorAll(':scope > .opcion_lista') ?? []);
  mueveLinea(L, n, g, hermanas.indexOf(linea));
  linea.classList.remove('dragged');
  for (const k of ['position', 'z-index', 'width', 'height', 'top', 'left']) linea.style.removeProperty(k);
  const datos = buscaLinea(L, n)!.linea.data;
  // Reordering within one group changes no totals; only a change of group redraws both and moves
  // the marker counts of the line's casualty and hidden buttons.
  if (g !== origen) {
    displayGruposStats(origen);
    displayGruposStats(g);
    v.mueveStatsMarcadores(
      origen,
      g,
      datos,
      Array.from(linea.querySelectorAll<HTMLElement>('.btn_muerto')),
      Array.from(linea.querySelectorAll<HTMLElement>('.btn_oculto')),
    );
  }
  let r = check_lista();
  if (grandeVisible()) muestra_errores(r);
  L.UNIDAD_MOV_OUT = 0;

  // Drag end.
  ponBotonesOpcionLista(n, g);
  const enlace = linea.querySelector<HTMLElement>('.btn_enlazado');
  if (g !== origen && enlace) {
    // A linked line leaving its group is first unlinked there, hence the call with the old group,
    // and its button is then hidden. It shows again only if the new group has a visible control
    // button.
    if (elementoGrupo(origen)?.querySelector('.btn_ctrQuelvos') && enlace.classList.contains('enlazado')) {
      v.enlazaQuelvos(enlace, origen);
      enlace.style.display = 'none';
    }
    const ctr = elementoGrupo(g)?.querySelector<HTMLElement>('.btn_ctrQuelvos');
    if (ctr && visible(ctr)) enlace.style.display = 'inline-block';
  }
  // Checked a second time because the button binding and the link state may have changed since the
  // first result.
  r = check_lista();
  // While a game runs the tracker is not recounted, so a drag does not disturb its state.
  if (G.MARCADORES === 1 && L.PARTIDA === 0) v.recuentaTracker();
  L.MOVIENDO = 0;
  if (grandeVisible()) muestra_errores(r);
  // The tracker has been recounted above; the panels showing the list follow the new order.
  emite('listaCambiada', { recuenta: false });
}

// ---- the ready handler --------------------------------------------------------

/** The toolbar commands that need lines do nothing on an empty list. */
const conLineas = (f: () => void) => (): void => {
  // The count is read at each tap, not when the handler is registered.
  if (L.NUMERO_UNIDADES_LISTA !== 0) f();
};

function preguntaReset(): void {
  fijaTexto($('sys_btn_si'), sysO('si', 'Yes'));
  fijaTexto($('sys_btn_no'), sysO('cancelar', 'Cancel'));
  SYSMSG.modal(
    rot('SYS', 'reset_lista_titulo'),
    rot('SYS', 'reset_lista_txt'),
    () => {
      // borrarLista does not announce the change itself, so the event has to follow it here.
      borrarLista();
      // The open panels showing the list, and an open tracker, follow the empty list.
      emite('listaCambiada', { recuenta: true });
    },
    true,
  );
}

/** The list page's ready handler. */
export function listoPaginaLista(): void {
  _panelLista = $('panel_lista');
  _contenedor_lineas_lista = $('contenedor_lineas_lista');
  const cab = $('cabecera_lista');
  _panelListaRots = {
    nombre: cab?.querySelector('.rot_panel.nombre') ?? null,
    CAP: cab?.querySelector('.rot_panel.CAP') ?? null,
    puntos: cab?.querySelector('.rot_panel.puntos') ?? null,
  };
  const nombre = $('nombreLista') as HTMLInputElement | null;
  nombre?.addEventListener('focus', () => nombre.classList.add('editando'));
  nombre?.addEventListener('blur', () => nombre.classList.remove('editando'));
  nombre?.addEventListener('keyup', (ev) => {
    if (ev.key === 'Enter' || ev.key === 'Escape') nombre.blur();
  });
  // The list code joins its fields with "|": neither field may hold one.
  for (const campo of [nombre, $('tope_puntos') as HTMLInputElement | null]) {
    campo?.addEventListener('input', () => {
      // Written back only when a bar was found, since assigning the value on every keystroke could
      // move the caret.
      if (campo.value.includes('|')) campo.value = campo.value.replace(/\|/g, '');
    });
  }
  for (const g of GRUPOS) {
    const e = elementoGrupo(g);
    if (e) e.style.display = L.grupos[g].visible ? '' : 'none';
    const cont = contenedorGrupo(g);
    // The groups' containers share one handler object, and thus one set of drag flags; a drag
    // starts only from the line's .arrastre handle.
    if (cont) hazOrdenable(cont, { draggable: '.opcion_lista', asa: '.arrastre' }, manejoArrastre);
    alTocar(`borrar_grupo_${g}`, () => borrarGrupo(g));
  }
  alTocar(
    'btn_check_lista',
    conLineas(() => muestra_errores(check_lista())),
  );
  alTocar('btn_nuevo_grupo', () => nuevoGrupo());
  // Not wrapped in conLineas, so it also works on an empty list. The panel is filled before the
  // page is brought in.
  alTocar('btn_specops', () => {
    v.ponPanel_SO();
    muestraUnidad('1000');
  });
  alTocar('btn_guardar_lista', conLineas(v.guarda_lista));
  alTocar('btn_codigo_lista', conLineas(muestra_codigo_Orvane));
  alTocar('btn_exportar_lista', conLineas(exporta_lista));
  alTocar('btn_reset_lista', conLineas(preguntaReset));
  enlazaBotones();
}

// ---- language -----------------------------------------------------------------

/** Relabels the list page in the current language. */
export function setPanelListaIdioma(): void {
  const nombre = $('nombreLista') as HTMLInputElement | null;
  if (nombre) nombre.placeholder = `< ${rot('lista', 'nombreLista')} >`;
  if (G.FACCION !== 0) {
    // With no faction chosen, or no name known for it, the header keeps its present text.
    const f = nombreFaccion(G.FACCION);
    if (f !== undefined) fijaTexto($('fac_lista'), f);
  }
  fijaTexto(_panelListaRots.nombre ?? $('cabecera_lista')?.querySelector('.rot_panel.nombre') ?? null, rot('perfil', 'nombre'));
  fijaTexto(_panelListaRots.CAP ?? $('cabecera_lista')?.querySelector('.rot_panel.CAP') ?? null, rot('perfil', 'CAP'));
  fijaTexto(_panelListaRots.puntos ?? $('cabecera_lista')?.querySelector('.rot_panel.puntos') ?? null, rot('perfil', 'puntos'));
  for (const g of GRUPOS) fijaTexto(elementoGrupo(g)?.querySelector('.nombre_grupo') ?? null, `${rot('lista', 'grupo')} ${g}`);
  fijaTexto($('rot_maxpuntos'), rot('lista', 'maxpuntos'));
  // lineaTotales is called afresh for each element, because a node can stand in only one place on
  // the page.
  for (const e of document.getElementsByClassName('puntosCAP')) e.replaceChildren(...lineaTotales(rot('filtros', 'CAP'), rot('filtros', 'puntos')));
  fijaTexto($('btn_nuevo_grupo'), rot('lista', 'nuevogrupo'));
}

/** Rewrites the names and weapons of every line and sub-line from the catalogue just loaded. */
export function cambiaIdiomaElementosLista(): void {
  const us = C.DATA_UNIDADES ?? [];
  const op = (data: string) => {
    // campos pads the text to eleven fields, which is what makes the non-null reads below hold
    // even for short data.
    const c = campos(data);
    return opcionDePerfil(us, c[F.IDOrvane]!, entero(c[F.perfil]), c[F.opcion]!);
  };
  const escribe = (celdas: Element | null, nombre: string, CD: string, CC: string, vacio: boolean): void => {
    // The model has been updated by then, so a line without cells on the page still carries the
    // new language.
    if (!celdas) return;
    fijaTexto(celdas.querySelector(':scope > .nombre'), nombre);
    for (const [k, t] of [
      ['armasCD', CD],
      ['armasCC', CC],
    ] as const) {
      const e = celdas.querySelector(`:scope > .${k}`);
      if (!e) continue;
      e.textContent = t;
      if (vacio) e.classList.toggle('vacio', t === '');
    }
  };
  const todas = lineasEnOrden(L).map(({ linea }) => linea);
  for (const l of todas) {
    const o = op(l.data);
    // An option not found in the catalogue keeps its old texts.
    if (!o) continue;
    Object.assign(l, { nombre: o.nombre, armasCD: o.CD, armasCC: o.CC });
    escribe($(`perfiles_opcion_lista_${l.n}`), l.nombre, l.armasCD, l.armasCC, true);
  }
  for (const l of todas) {
    for (const s of l.subs) {
      const o = op(s.data);
      if (!o) continue;
      Object.assign(s, { nombre: o.nombre, armasCD: o.CD, armasCC: o.CC });
      // The prefix is added only on the page; the model holds the bare name, so repeated language
      // changes do not pile prefixes up. Plain sub-lines (llana) leave the empty-cell class alone.
      escribe($(s.id), s.prefijo + s.nombre, s.armasCD, s.armasCC, !s.llana);
    }
  }
  // An empty list (a faction just opened) has only the header to fit: after the page's own layout.
  if (todas.length === 0) ajustaAnchosTrasMaquetar();
  else ajustaAnchosLista(tamanoPagina());
}

// ---- page switches ------------------------------------------------------------

/** Brings the units page in (and scrolls to a unit's block when given). */
export function muestraUnidad(id: string): void {
  const unidades = $$('panel_unidades');
  const listaP = $$('panel_lista');
  const ancho = G.ANCHO_PANTALLA;
  const modo = G.DIVIDE_PANTALLA;
  // The pages slide only where they share space: mode 0, or mode 1 with a card open. In other
  // cases the function just reveals and scrolls to the unit.
  const desliza = modo === 0 || (modo === 1 && opcionAbierta());
  if (unidades.style.display === 'none' && desliza) {
    // Parked one screen width to the left before it is displayed: at a width of 400 it travels
    // from -400 to 0 while the list goes from 0 to 400.
    unidades.style.left = px(-ancho);
    unidades.style.display = 'block';
    ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, 'ACunidades');
    ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'lista');
  }
  if (id !== '') {
    if (id === '1000') {
      const info = $('info_1000');
      if (info) info.style.display = 'block';
      C.UNIDAD_ACTUAL = 1000;
    }
    const bloque = $(`logo_${id}`);
    if (bloque) {
      // A unit hidden on the page is shown again before scrolling, as a block that is not
      // displayed has no position to scroll to.
      if (bloque.style.display === 'none') {
        bloque.style.display = '';
        bloque.classList.add('no_filtrada');
      }
      desplazaAEntrada(id, 50);
    }
  }
  if (desliza) {
    anima(listaP, { left: ancho }, 300, {
      fin: () => {
        // Layout and card state are read again when the slide ends, as either may have changed
        // during its 300 ms; if the card has closed meanwhile, the list is displayed again.
        if (G.DIVIDE_PANTALLA === 0) listaP.style.display = 'none';
        else if (!opcionAbierta() && G.MENU_PRINCIPAL === 0) {
          listaP.style.display = 'block';
          ponIcono(imgIcono('icon_lista'), G.PATH_IMG, 'AClista');
        }
        // Releases the fixed pixel height that muestra_lista gives the line area, so it can grow
        // with its lines again.
        $$('contenedor_lineas_lista').style.height = 'auto';
      },
    });
    anima(unidades, { left: 0 }, 300);
  }
}
