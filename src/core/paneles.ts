// The rules the four sliding panels share: one open at a time (in three
// columns the weapons panel stays beneath), a 0.2 s drop from the top and a
// 0.2 s rise, the toggles' show and hide, the icons' active pictures.
import { $, $$, daFicheros, iconoDe, ponIcono, px } from '../platform/dom';
import { anima, para } from '../platform/tween';
import { G, opcionAbierta, type Flag } from './estado';

export type NombrePanel = 'opciones' | 'filtros' | 'armas' | 'marcadores';
type ClaveFlag = 'OPCIONES' | 'FILTROS' | 'PARMAS' | 'MARCADORES';

export interface DefPanel {
  id: string;
  flag: ClaveFlag;
  icono: string;
  /** Inactive and active pictures (the filter panel derives its own). */
  imagen: () => [string, string];
}

export const PANELES: Record<NombrePanel, DefPanel> = {
  opciones: { id: 'panel_opciones', flag: 'OPCIONES', icono: 'icon_opc', imagen: () => ['icon_opc', 'ACicon_opc'] },
  filtros: {
    id: 'panel_filtros',
    flag: 'FILTROS',
    icono: 'icon_fil',
    imagen: () => {
      const act = iconoDe($('icon_fil')?.querySelector('img') ?? null);
      const enVigor = act === 'filtrosAc' || act === 'ACfiltrosAc';
      return enVigor ? ['filtrosAc', 'ACfiltrosAc'] : ['filtros', 'ACfiltros'];
    },
  },
  armas: { id: 'panel_armas', flag: 'PARMAS', icono: 'icon_arm', imagen: () => ['armas', 'ACarmas'] },
  marcadores: { id: 'panel_marcadores', flag: 'MARCADORES', icono: 'icon_ord', imagen: () => ['ges_ordenes', 'ACges_ordenes'] },
};

/** Each panel's toggle, registered at start-up by the subsystem that owns the panel. */
export type Conmutador = (principal?: boolean) => void;
const conmutadores: Record<NombrePanel, Conmutador> = {
  opciones: () => {},
  filtros: () => {},
  armas: () => {},
  marcadores: () => {},
};

export function registraConmutadores(c: Partial<Record<NombrePanel, Conmutador>>): void {
  Object.assign(conmutadores, c);
}

/** Opens or closes a panel through its owner's toggle (`principal`: the weapons panel also in three columns). */
export function conmutaPanel(nombre: NombrePanel, principal?: boolean): void {
  if (principal === undefined) conmutadores[nombre]();
  else conmutadores[nombre](principal);
}

export const ICONOS_PANELES = ['icon_main', 'icon_fil', 'icon_arm', 'icon_ord'];

/** Shows or hides the bar's icons for the faction selector (true) or an open faction. */
export function iconosSelector(enSelector: boolean): void {
  for (const id of ICONOS_PANELES) $$(id).style.visibility = enSelector ? 'hidden' : 'visible';
  // Shown for the first time: icons that name their file only get it now.
  if (!enSelector) daFicheros(ICONOS_PANELES.flatMap((id) => Array.from($$(id).querySelectorAll('img[data-src]'))));
  if (enSelector) $$('carga_lista_menu').style.display = '';
}

export function imgIcono(id: string): HTMLImageElement | null {
  return $(id)?.querySelector('img') ?? null;
}

export function ponIconoActivo(p: DefPanel, activo: boolean): void {
  const [inactivo, act] = p.imagen();
  ponIcono(imgIcono(p.icono), G.PATH_IMG, activo ? act : inactivo);
}

export function abierto(p: NombrePanel): boolean {
  return G[PANELES[p].flag] === 1;
}

function ponFlag(p: DefPanel, v: Flag): void {
  G[p.flag] = v;
}

/** Units and list toggles: shown with one of them active. */
export function muestraToggles(listaActiva: boolean): void {
  $$('vista_lista_unidad').style.display = '';
  ponIcono(imgIcono('icon_unidades'), G.PATH_IMG, listaActiva ? 'unidades' : 'ACunidades');
  ponIcono(imgIcono('icon_lista'), G.PATH_IMG, listaActiva ? 'AClista' : 'lista');
}

export function ocultaToggles(): void {
  $$('vista_lista_unidad').style.display = 'none';
}

export interface PasosApertura {
  /** Before the drop, after the panel is placed and shown. */
  antes?: () => void;
  /** When the drop has ended. */
  alLlegar?: () => void;
  /** The toggles when the drop ends: 'unidades' or 'lista' active, or none. */
  toggles?: 'unidades' | 'lista' | null;
}

/** Opens panel p (its flag is 0); the caller has closed the others already. */
export function abrePanel(nombre: NombrePanel, pasos: PasosApertura = {}): void {
  const p = PANELES[nombre];
  const el = $$(p.id);
  ponFlag(p, 1);
  para(el);
  el.style.height = px(G.ALTO_PANTALLA);
  el.style.top = px(-G.ALTO_PANTALLA);
  el.style.right = px(0);
  el.style.display = 'block';
  ponIconoActivo(p, true);
  if (G.DIVIDE_PANTALLA === 2 && nombre !== 'armas') ponIconoActivo(PANELES.armas, false);
  pasos.antes?.();
  anima(el, { top: 0 }, 200, {
    fin: () => {
      if (G.DIVIDE_PANTALLA !== 2 && pasos.toggles) muestraToggles(pasos.toggles === 'lista');
      pasos.alLlegar?.();
    },
  });
}

export interface PasosCierre {
  /** Step 1, while the flag is still 1 (modes 1 and 2 bring the units page back). */
  antes?: () => void;
  /** After the flag is 0 (mode 2 reopens the weapons panel). */
  despues?: () => void;
  alLlegar?: () => void;
}

/** Closes panel p (its flag is 1). */
export function cierraPanel(nombre: NombrePanel, pasos: PasosCierre = {}): void {
  const p = PANELES[nombre];
  const el = $$(p.id);
  const alto = G.ALTO_PANTALLA;
  pasos.antes?.();
  ponFlag(p, 0);
  ponIconoActivo(p, false);
  pasos.despues?.();
  para(el);
  anima(el, { top: -alto }, 200, {
    fin: () => {
      if (!opcionAbierta() && G.MENU_PRINCIPAL === 0 && G.DIVIDE_PANTALLA !== 0) ocultaToggles();
      el.style.display = 'none';
      pasos.alLlegar?.();
    },
  });
}

/** Pins an open panel over the page: right 0, top 0, the window's height. */
export function fijaPanel(nombre: NombrePanel): void {
  const el = $$(PANELES[nombre].id);
  para(el);
  el.style.right = px(0);
  el.style.top = px(0);
  el.style.height = px(G.ALTO_PANTALLA);
}
