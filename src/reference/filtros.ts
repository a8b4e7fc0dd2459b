// The filter panel: its thirteen select menus, the two multi-selects with
// their tick boxes and all switch, arming, apply and reset; loading the
// faction's filter file into the lists; and the engine's thin page step that
// shows and hides the unit menu's logos. The filtering itself is the pure
// `filtraUnidades`.
import { $, alTocar, alTocarClase, ponIcono } from '../platform/dom';
import { pideTexto, ultimoGana } from '../platform/cargador';
import { menuSelect, type MenuSelect } from '../platform/menuSelect';
import { G } from '../core/estado';
import { L, T, mireth, rot } from '../core/idioma';
import { SYSMSG } from '../core/mensajes';
import { imgIcono } from '../core/paneles';
import { C } from '../catalogue/estado';
import * as lista from '../list/index';
import { filtraUnidades, type CriteriosFiltro } from './filtrosMotor';
import { leeFicheroFiltros, VALOR_TODOS, type ItemFiltro, type ListaFiltro, type ListasFiltro } from './filtrosFichero';
import { R } from './estado';
import { menuFiltros } from './conmuta';

/** The selects in screen order, with the list each is filled from. */
const SELECTS: ReadonlyArray<readonly [id: string, lista: ListaFiltro | null]> = [
  ['filtro_tipo', 'FiltroTipo'],
  ['filtro_categoria', 'FiltroCategoria'],
  ['filtro_caracteristica', 'FiltroCaracteristica'],
  ['filtro_habilidad', 'FiltroHabilidad'],
  ['filtro_armas', 'FiltroArmas'],
  ['filtro_municion', 'FiltroMunicion'],
  ['filtro_comp_CAP', null],
  ['filtro_CAP', 'FiltroCAP'],
  ['filtro_comp_puntos', null],
  ['filtro_puntos', 'FiltroPuntos'],
  ['filtro_nombre_atributos', 'FiltroNombreAtributos'],
  ['filtro_comp_atributos', null],
  ['filtro_atributos', 'FiltroAtributos'],
];

type Multiple = 'filtro_habilidad' | 'filtro_armas';
const MULTIPLES: readonly Multiple[] = ['filtro_habilidad', 'filtro_armas'];
/** The caption key each multi-select's button shows on its heading. */
const CAPTION_MULTIPLE: Record<Multiple, string> = { filtro_habilidad: 'habilidad', filtro_armas: 'armas' };
/** The caption of each list's heading, for a panel without a file. */
const CAPTION_LISTA: Partial<Record<ListaFiltro, [valor: string, clave: string]>> = {
  FiltroTipo: ['0', 'tipo'],
  FiltroCategoria: ['0', 'categoria'],
  FiltroCaracteristica: ['0', 'caracteristica'],
  FiltroHabilidad: ['0', 'habilidad'],
  FiltroArmas: ['0', 'armas'],
  FiltroMunicion: ['0', 'municion'],
  FiltroCAP: ['-1', 'CAP'],
  FiltroPuntos: ['-1', 'puntos'],
  FiltroNombreAtributos: ['-1', 'atributo'],
};

const MENUS = new Map<string, MenuSelect>();

function sel(id: string): HTMLSelectElement | null {
  return $(id) as HTMLSelectElement | null;
}

function menu(id: string): MenuSelect | undefined {
  return MENUS.get(id);
}

/** Puts a select on a value and redraws its button; a value it lacks leaves it on nothing. */
function ponValor(id: string, valor: string): void {
  const s = sel(id);
  if (!s) return;
  s.value = valor;
  const m = menu(id);
  if (m) m.refresca();
}

function icono(id: string, nombre: string): void {
  ponIcono(imgIcono(id), G.PATH_IMG, nombre);
}

/** Every row filter icon of the weapons chart. */
function iconosFiltroArmas(nombre: string): void {
  for (const e of document.querySelectorAll<HTMLElement>('.icon-fil_armas')) {
    ponIcono(e instanceof HTMLImageElement ? e : e.querySelector('img'), G.PATH_IMG, nombre);
  }
}

function armaApply(): void {
  icono('btn_menu_apply', 'apply');
  G.APLICA_FILTRO = 1;
}

// ---- multi-selects ------------------------------------------------------------

function ticks(id: Multiple): HTMLElement[] {
  return Array.from(menu(id)?.lista.querySelectorAll<HTMLElement>('.check_menu') ?? []);
}

function hayTicks(id: Multiple): boolean {
  return ticks(id).some((t) => t.classList.contains('checked'));
}

/** The ids of the ticked items, in list order. */
function tickados(id: Multiple): number[] {
  return ticks(id)
    .filter((t) => t.classList.contains('checked'))
    .map((t) => parseInt(t.closest<HTMLElement>('li')?.dataset.valor ?? '', 10))
    .filter((n) => !Number.isNaN(n));
}

function interruptor(id: Multiple): HTMLElement | null {
  return menu(id)?.lista.querySelector<HTMLElement>('.check_rot_combo') ?? null;
}

/** Puts a multi-select on `valor` with every tick and the all switch in the state `checked`. */
export function setComboMulti(id: string, valor: string | number, checked: boolean): void {
  const m = menu(id);
  const s = sel(id);
  if (!m || !s) return;
  s.value = String(valor);
  m.refresca();
  m.items().forEach((li, k) => {
    if (k < 1) return;
    if (k === 1) {
      const sw = document.createElement('div');
      sw.className = checked ? 'check_rot_combo checked' : 'check_rot_combo';
      sw.textContent = rot('filtros', 'todos') || (s.options[1]?.text ?? '');
      li.replaceChildren(sw);
      li.classList.add('item_todos');
    } else {
      const tick = document.createElement('span');
      tick.className = 'check_menu check_menu_habs';
      li.prepend(tick);
    }
  });
  ponEventosMultiSeleccion();
  for (const t of ticks(id as Multiple)) t.classList.toggle('checked', checked);
  aplicaCSSFiltros();
}

/** Binds the taps of every all switch and tick box; may run any number of times. */
export function ponEventosMultiSeleccion(): void {
  alTocarClase('check_rot_combo', (sw) => {
    const lista = sw.closest('ul');
    if (!lista) return;
    const on = sw.classList.toggle('checked');
    for (const t of lista.querySelectorAll('.check_menu')) t.classList.toggle('checked', on);
  });
  alTocarClase('check_menu', (t) => {
    t.classList.toggle('checked');
    const id = MULTIPLES.find((m) => menu(m)?.lista.contains(t));
    if (id && !hayTicks(id)) {
      const s = sel(id);
      if (s && s.selectedIndex !== 0) {
        s.selectedIndex = 0;
        menu(id)?.ponTexto(s.options[0]?.text ?? '');
      }
    }
  });
}

/** The multi-select's button text once its popup is closed. */
function textoMultiple(id: Multiple): void {
  const m = menu(id);
  if (!m) return;
  if (hayTicks(id)) m.ponTexto(rot('filtros', 'varios'));
  else if (m.select.value === '0') m.ponTexto(rot('filtros', CAPTION_MULTIPLE[id]));
}

// ---- layout --------------------------------------------------------------------

const ANCHOS: Record<string, string> = {
  filtro_comp_CAP: '35%',
  filtro_CAP: '65%',
  filtro_comp_puntos: '35%',
  filtro_puntos: '65%',
  filtro_nombre_atributos: '50%',
  filtro_comp_atributos: '25%',
  filtro_atributos: '25%',
};

/** Lays the select menus out: two to a row, the comparison rows by their shares. */
export function aplicaCSSFiltros(): void {
  for (const [id] of SELECTS) {
    const m = menu(id);
    if (!m) continue;
    m.envoltura.style.width = ANCHOS[id] ?? '45%';
    m.lista.classList.add('menu_oscuro');
  }
}

// ---- the panel's controls ---------------------------------------------------------

function valor(id: string): string {
  return sel(id)?.value ?? '';
}

function alCambiar(id: string, f: () => void): void {
  sel(id)?.addEventListener('change', f);
}

/** Makes the thirteen selects select menus and binds their handlers and the two buttons; once, at start-up. */
export function setPanelFiltros(): void {
  if (MENUS.size > 0) return;
  for (const [id] of SELECTS) {
    const s = sel(id);
    if (!s) continue;
    s.multiple = false;
    const multiple = (MULTIPLES as readonly string[]).includes(id) ? (id as Multiple) : undefined;
    const m = menuSelect(s, {
      ...(multiple
        ? {
            ignora: '.check_menu, .check_rot_combo',
            alAbrir: () => {
              if (hayTicks(multiple)) menu(multiple)?.ponTexto(rot('filtros', 'varios'));
            },
            alCerrar: () => {
              textoMultiple(multiple);
              armaApply();
            },
          }
        : {}),
    });
    MENUS.set(id, m);
  }
  for (const id of ['filtro_tipo', 'filtro_categoria', 'filtro_caracteristica', 'filtro_municion', 'filtro_CAP', 'filtro_puntos']) alCambiar(id, armaApply);
  alCambiar('filtro_comp_CAP', () => {
    if (valor('filtro_CAP') !== '-1') armaApply();
  });
  alCambiar('filtro_comp_puntos', () => {
    if (valor('filtro_puntos') !== '-1') armaApply();
  });
  alCambiar('filtro_nombre_atributos', () => {
    if (valor('filtro_nombre_atributos') !== '-1') {
      armaApply();
      G.ATT_ACTIVO = 1;
    }
  });
  for (const id of ['filtro_atributos', 'filtro_comp_atributos']) {
    alCambiar(id, () => {
      if (G.ATT_ACTIVO === 1) armaApply();
    });
  }
  for (const id of MULTIPLES) {
    alCambiar(id, () => {
      if (valor(id) !== VALOR_TODOS) return;
      // The all item chosen as an item: every tick takes the switch's state.
      setComboMulti(id, 0, interruptor(id)?.classList.contains('checked') ?? false);
      if (hayTicks(id)) {
        menu(id)?.ponTexto(rot('filtros', 'varios'));
        armaApply();
      }
    });
  }
  alTocar('btn_menu_apply', () => aplicaBoton());
  alTocar('btn_menu_reset', () => resetFiltros());
  aplicaCSSFiltros();
}

/** The apply button: the notice, the icons, and the engine after 500 ms. */
function aplicaBoton(): void {
  if (G.APLICA_FILTRO !== 1) return;
  const aviso = SYSMSG.msg(mireth('CARGANDO'), mireth('FILTROS'));
  SYSMSG.muestra();
  icono('icon_fil', 'ACfiltrosAc');
  icono('btn_menu_apply', 'applyDes');
  icono('btn_menu_reset', 'reset');
  if (G.DIVIDE_PANTALLA !== 2 && $('panel_unidades')?.style.display === 'none') lista.muestraUnidad('');
  if (G.DIVIDE_PANTALLA === 0) menuFiltros();
  G.APLICA_FILTRO = 0;
  setTimeout(() => aplicaFiltros(aviso), 500);
}

// ---- the filter file ----------------------------------------------------------------

const cargas = ultimoGana();
/** Whose lists the panel holds: the faction, and whether they came from its file. */
let listasDe = { faccion: 0, deFichero: false };

function rellena(id: string, items: readonly ItemFiltro[]): void {
  const s = sel(id);
  if (!s) return;
  s.replaceChildren(...items.map((it) => new Option(it.etiqueta, it.valor)));
}

/** Fills the selects from the lists, every one on its heading, in the order the panel expects. */
export function rellenaListas(l: ListasFiltro): void {
  for (const [id, nombre] of SELECTS.slice(0, 6)) {
    rellena(id, l[nombre!]);
    ponValor(id, '0');
  }
  setComboMulti('filtro_habilidad', 0, false);
  setComboMulti('filtro_armas', 0, false);
  ponEventosMultiSeleccion();
  rellena('filtro_CAP', l.FiltroCAP);
  ponValor('filtro_CAP', '-1');
  rellena('filtro_puntos', l.FiltroPuntos);
  ponValor('filtro_puntos', '-1');
  rellena('filtro_atributos', l.FiltroAtributos);
  ponValor('filtro_atributos', '0');
  rellena('filtro_nombre_atributos', l.FiltroNombreAtributos);
  menu('filtro_nombre_atributos')?.refresca();
  for (const id of ['filtro_comp_CAP', 'filtro_comp_puntos', 'filtro_comp_atributos']) menu(id)?.refresca();
  aplicaCSSFiltros();
}

/** Lists that hold only their headings, in the current language. */
function listasVacias(): ListasFiltro {
  const out = {} as ListasFiltro;
  for (const [, nombre] of SELECTS) {
    if (!nombre) continue;
    const c = CAPTION_LISTA[nombre];
    out[nombre] = c ? [{ valor: c[0], etiqueta: rot('filtros', c[1]) }] : [];
  }
  out.FiltroHabilidad.push({ valor: VALOR_TODOS, etiqueta: rot('filtros', 'todos') });
  out.FiltroArmas.push({ valor: VALOR_TODOS, etiqueta: rot('filtros', 'todos') });
  return out;
}

/** No filter in force: the flags down and every filter icon idle. */
function filtrosEnReposo(): void {
  G.FILTRO_ACTIVO = 0;
  G.ATT_ACTIVO = 0;
  G.APLICA_FILTRO = 0;
  icono('icon_fil', G.FILTROS === 1 ? 'ACfiltros' : 'filtros');
  iconosFiltroArmas('filtros');
  icono('btn_menu_apply', 'applyDes');
  icono('btn_menu_reset', 'resetDes');
}

/**
 * Loads the filter file of the current faction and language and fills the
 * panel. The menu has just been rebuilt unfiltered, so the panel's flags and
 * icons go idle. A file that fails leaves a faction's own lists in place;
 * another faction's lists give way to headings alone.
 */
export async function setFiltros(): Promise<void> {
  const turno = cargas.turno();
  const faccion = Number(G.FACCION);
  const lang = L.LANG;
  filtrosEnReposo();
  try {
    const f = leeFicheroFiltros(await pideTexto(`filtros/${lang}/${faccion}`));
    if (!cargas.vigente(turno) || Number(G.FACCION) !== faccion || L.LANG !== lang) return;
    R.ARMAS_EJERCITO = f.ARMAS_EJERCITO;
    rellenaListas(f.listas);
    listasDe = { faccion, deFichero: true };
  } catch (e) {
    if (!cargas.vigente(turno) || Number(G.FACCION) !== faccion) return;
    console.warn(`filtros/${lang}/${faccion}: ${(e as Error).message}`);
    if (listasDe.faccion === faccion && listasDe.deFichero) return;
    R.ARMAS_EJERCITO = [];
    rellenaListas(listasVacias());
    listasDe = { faccion, deFichero: false };
  }
}

// ---- the engine's page step ------------------------------------------------------------

function entero(v: string): number {
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A skill or weapon the select stands on; none on its heading, the all item or nothing. */
function unico(id: Multiple): number {
  const v = valor(id);
  return v === '' || v === '0' || v === VALOR_TODOS ? 0 : entero(v);
}

/** The panel's criteria as they stand. */
export function leeCriterios(): CriteriosFiltro {
  const o = (id: string, vacio: string): string => {
    const v = valor(id);
    return v === '' ? vacio : v;
  };
  return {
    tipo: entero(valor('filtro_tipo')),
    categoria: entero(valor('filtro_categoria')),
    caracteristica: entero(valor('filtro_caracteristica')),
    municion: entero(valor('filtro_municion')),
    habilidad: unico('filtro_habilidad'),
    arma: unico('filtro_armas'),
    habilidades: tickados('filtro_habilidad'),
    armas: tickados('filtro_armas'),
    compCAP: o('filtro_comp_CAP', '='),
    CAP: o('filtro_CAP', '-1'),
    compPuntos: o('filtro_comp_puntos', '='),
    puntos: parseInt(o('filtro_puntos', '-1'), 10),
    atributo: parseInt(o('filtro_nombre_atributos', '-1'), 10),
    compAtributo: o('filtro_comp_atributos', '='),
    valorAtributo: entero(valor('filtro_atributos')),
  };
}

/** Shows the logos of the units kept and hides the others; during a game only the list's units stay. */
export function muestraLogos(U: ReadonlySet<number>): void {
  const bloques = document.querySelectorAll<HTMLElement>('.logo_unidad');
  for (const b of bloques) {
    b.classList.remove('no_filtrada');
    const n = parseInt(b.id.slice(b.id.indexOf('_') + 1), 10);
    if (!U.has(n)) b.style.display = 'none';
    else if (!b.classList.contains('logo_MERC') || G.MERC === 1) b.style.display = '';
  }
  if (lista.L.PARTIDA === 1) {
    const enLista = new Set(lista.L.UNIDADES_LISTA);
    for (const b of bloques) if (!enLista.has(parseInt(b.getAttribute('data-IDOrvane') ?? '', 10))) b.style.display = 'none';
  }
}

/**
 * One run of the engine on the panel's criteria. `aviso` is the notice the
 * caller put up: it is hidden 20 ms after the run, unless another message
 * has taken the box since.
 */
export function aplicaFiltros(aviso?: number): void {
  const r = filtraUnidades(C.DATA_UNIDADES ?? [], T.ARMAS, leeCriterios());
  G.FILTRO_ACTIVO = r.activo ? 1 : 0;
  if (!r.atributo) G.ATT_ACTIVO = 0;
  muestraLogos(r.unidades);
  if (!r.activo) {
    icono('icon_fil', G.FILTROS === 1 ? 'ACfiltros' : 'filtros');
    iconosFiltroArmas('filtros');
    icono('btn_menu_apply', 'applyDes');
    icono('btn_menu_reset', 'resetDes');
  }
  if (aviso !== undefined) SYSMSG.ocultaAviso(aviso, 20);
}

/** Clears every criterion (the comparators stay) and runs the engine after 100 ms. */
export function resetFiltros(): void {
  const aviso = SYSMSG.msg(mireth('CARGANDO'), mireth('FILTROS_RESET'));
  SYSMSG.muestra();
  for (const id of ['filtro_tipo', 'filtro_categoria', 'filtro_caracteristica', 'filtro_municion']) ponValor(id, '0');
  ponValor('filtro_CAP', '-1');
  ponValor('filtro_puntos', '-1');
  ponValor('filtro_atributos', '0');
  ponValor('filtro_nombre_atributos', '-1');
  G.ATT_ACTIVO = 0;
  setComboMulti('filtro_habilidad', 0, false);
  setComboMulti('filtro_armas', 0, false);
  icono('icon_fil', G.FILTROS === 1 ? 'ACfiltros' : 'filtros');
  iconosFiltroArmas('filtros');
  icono('btn_menu_apply', 'applyDes');
  icono('btn_menu_reset', 'resetDes');
  // A pending apply would only re-apply what the reset cleared.
  G.APLICA_FILTRO = 0;
  setTimeout(() => aplicaFiltros(aviso), 100);
}

// ---- what the weapons chart's row filter icon uses ---------------------------------------------

/** True when `id` is one of the weapon criterion's own choices (a derived weapon is not). */
export function esArmaDelFiltro(id: number | string): boolean {
  const s = sel('filtro_armas');
  const v = String(parseInt(String(id), 10));
  return !!s && v !== '0' && Array.from(s.options).some((o) => o.value === v);
}

/**
 * Sets the weapon criterion to weapon `id`, its button showing `etiqueta`.
 * A weapon that is none of the criterion's choices leaves the select on
 * nothing, so no weapon criterion applies. Returns whether it is a choice.
 */
export function ponArmaFiltro(id: number | string, etiqueta: string): boolean {
  const es = esArmaDelFiltro(id);
  const s = sel('filtro_armas');
  if (s) {
    if (es) s.value = String(parseInt(String(id), 10));
    else s.selectedIndex = -1;
    menu('filtro_armas')?.ponTexto(etiqueta);
  }
  icono('icon_fil', 'filtrosAc');
  icono('btn_menu_reset', 'reset');
  return es;
}

/** Puts the weapon criterion back on its heading. */
export function quitaArmaFiltro(): void {
  const s = sel('filtro_armas');
  if (s) {
    s.value = '0';
    menu('filtro_armas')?.ponTexto(s.options[0]?.text ?? '');
  }
  iconosFiltroArmas('filtros');
}

/** The notice, and the engine `retardo` ms later; the engine hides that notice only. */
export function lanzaFiltros(retardo = 500): void {
  const aviso = SYSMSG.msg(mireth('CARGANDO'), mireth('FILTROS'));
  SYSMSG.muestra();
  setTimeout(() => aplicaFiltros(aviso), retardo);
}
