// The options panel: language, one card at a time, the unit menu's sort
// order and directions, distance unit, mercenaries, limit marks.
import { conKitOrdenable } from '../platform/ordenable';
import { $, $$, alTocarClase } from '../platform/dom';
import { G } from '../core/estado';
import { emite } from '../core/eventos';
import { ASC_DES } from '../core/orden';
import { estaGuardado, getDataEnv, getEnteroEnv, guardaDataEnv } from '../core/dataEnv';
import { L, T, cambiaIdioma } from '../core/idioma';
import { abrePanel, cierraPanel, ponIconoActivo, PANELES } from '../core/paneles';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import { DIFERIDOS } from './diferidos';

const { referencia, tracker } = DIFERIDOS;

/**
 * Labels are looked up as op_rot_0 to op_rot_34. Numbers without an element are kept as null, so
 * an index always equals its label number.
 */
export const MAX_NUM_ROTS = 35;
export { ITEMS_ORDEN, CAMPOS_ORDEN, ASC_DES, ordenActual } from '../core/orden';
let _opciones_rot: Array<HTMLElement | null> = [];

/**
 * Start-up runs this twice, which does no harm: it only reads the page and the store again. It has
 * to come before setPanelOpciones, which reads the defaults written here.
 */
export function setVariablesOpciones(): void {
  _opciones_rot = Array.from({ length: MAX_NUM_ROTS }, (_, n) => $(`op_rot_${n}`));
  // Each direction starts at 1 and only a stored 0 changes it: "0|1" gives 0, 1, 1, 1, 1, and a
  // missing or unreadable part counts as 1.
  ASC_DES.fill(1);
  const ad = getDataEnv('ASCDESC');
  if (ad) {
    const partes = ad.split('|');
    for (let i = 0; i < 5; i++) ASC_DES[i] = parseInt(partes[i] ?? '1', 10) === 0 ? 0 : 1;
  }
  const defectos: Array<[string, string]> = [
    ['MEDIDAS', '1'],
    ['VISTA_PERFILES', '1'],
    ['MERC', '0'],
    ['LIMITE_CP', '0'],
  ];
  // Only keys not yet stored get a default, so an earlier choice survives. ajustaMedida relies on
  // this, as it gives undefined without a stored unit.
  for (const [k, v] of defectos) if (!estaGuardado(k)) guardaDataEnv(k, v);
}

/**
 * Does nothing until there is menu data. The filters come after the logos so that they act on the
 * menu just drawn.
 */
function redibujaMenu(): void {
  if (catalogo.C.DATA_MENU_LOGOS.length > 0) {
    catalogo.setMenuLogos();
    // Filters apply only once their panel's script is here.
    referencia.m?.aplicaFiltros();
  }
}

function checkBox(id: string): HTMLElement | null {
  return $(id)?.querySelector<HTMLElement>('.check_btn') ?? null;
}

function ponCheck(id: string, on: boolean): void {
  checkBox(id)?.classList.toggle('checked', on);
}

function ponBanderaIdioma(): void {
  // The first background image is painted on top. The path comes from the globals, so start-up
  // must set PATH_IMG before this runs.
  const s = $('slt_idioma');
  // The flag, and after it the select's own arrow.
  if (s) s.style.backgroundImage = `url("${G.PATH_IMG}flag_${L.LANG}.png"), url("${G.PATH_IMG}flecha_select.svg")`;
}

/** The language select shows the current language (also after a failed switch). */
export function sincronizaSelectorIdioma(): void {
  const s = $('slt_idioma') as HTMLSelectElement | null;
  // Setting `value` from code fires no change event, so this cannot start another language switch.
  if (s) s.value = String(L.IDLANG);
  ponBanderaIdioma();
}

/**
 * To be run once: it adds listeners, and a second run would make each change act twice.
 */
export function setPanelOpciones(): void {
  const idioma = $$('slt_idioma') as HTMLSelectElement;
  idioma.value = String(L.IDLANG);
  ponBanderaIdioma();
  // Only the request is made here. The labels follow on the idiomaCambiado event, and
  // idiomaFallido puts the select back on the language in use.
  idioma.addEventListener('change', () => {
    cambiaIdioma(parseInt(idioma.value, 10));
  });

  const ul = $$('menuOrdenacion');
  // Touching a direction switch starts no drag, thanks to `filter`, and `preventOnFilter: false`
  // lets its tap go through. The stored order below is restored outside this callback, so it does
  // not depend on the kit.
  conKitOrdenable((Sortable) =>
    Sortable.create(ul, {
      animation: 150,
      ghostClass: 'orden_arrastrado',
      filter: '.ascdesc',
      preventOnFilter: false,
      onEnd: () => {
        guardaDataEnv(
          'ORDEN_UNIDADES',
          Array.from(ul.children)
            .map((li) => li.id)
            .join('|'),
        );
        redibujaMenu();
      },
    }),
  );
  const orden = getDataEnv('ORDEN_UNIDADES');
  if (orden) {
    // append moves an item already in the list to its end, so walking the stored ids rebuilds
    // their order. Items not stored end up first: a, b, c, d with "c|a" becomes b, d, c, a. Ids
    // that are unknown or belong elsewhere are skipped.
    for (const id of orden.split('|')) {
      const li = document.getElementById(id);
      if (li && li.parentElement === ul) ul.append(li);
    }
  }

  // Odd stored values fall back to each option's default: here anything but 0 means on, while for
  // the next two anything but 1 means off.
  G.VISTA_PERFILES = getEnteroEnv('VISTA_PERFILES', 1) === 0 ? 0 : 1;
  G.MERC = getEnteroEnv('MERC', 0) === 1 ? 1 : 0;
  G.LIMITE_CP = getEnteroEnv('LIMITE_CP', 0) === 1 ? 1 : 0;
  ponCheck('vista_perfiles', G.VISTA_PERFILES === 1);
  ponCheck('check_MERCS', G.MERC === 1);
  ponCheck('check_LIMITE_CP', G.LIMITE_CP === 1);

  alTocarClase('check_opt', (cont) => {
    const box = cont.querySelector<HTMLElement>('.check_btn');
    if (!box) return;
    // The box's class is the state being flipped; the store and the global are then brought in
    // line with it.
    const estaba = box.classList.contains('checked');
    box.classList.toggle('checked', !estaba);
    const nuevo = estaba ? 0 : 1;
    switch (cont.id) {
      case 'vista_perfiles':
        guardaDataEnv('VISTA_PERFILES', nuevo);
        G.VISTA_PERFILES = getEnteroEnv('VISTA_PERFILES', nuevo) === 0 ? 0 : 1;
        catalogo.cierraTarjetasYAbreUltima();
        break;
      case 'check_MERCS':
        guardaDataEnv('MERC', nuevo);
        G.MERC = getEnteroEnv('MERC', nuevo) === 1 ? 1 : 0;
        redibujaMenu();
        break;
      case 'check_LIMITE_CP':
        guardaDataEnv('LIMITE_CP', nuevo);
        G.LIMITE_CP = getEnteroEnv('LIMITE_CP', nuevo) === 1 ? 1 : 0;
        if (catalogo.C.DATA_MENU_LOGOS.length > 0) catalogo.check_limitePuntosCAP_Unidad();
        break;
    }
  });

  const medidas = $$('slt_Medidas') as HTMLSelectElement;
  medidas.value = getEnteroEnv('MEDIDAS', 1) === 2 ? '2' : '1';
  medidas.addEventListener('change', () => {
    // The unit is stored first because checkMedidas reads it from the store; the event then makes
    // an open weapons chart redraw.
    guardaDataEnv('MEDIDAS', medidas.value);
    checkMedidas();
    emite('medidasCambiadas');
  });
}

export function setPanelOpcionesIdioma(): void {
  // The combo and its flag show the language just applied.
  sincronizaSelectorIdioma();
  const rotulos = T.OPCIONES_ROTS.rotulos;
  // Covers a call made before setVariablesOpciones has looked the labels up.
  if (_opciones_rot.length === 0) _opciones_rot = Array.from({ length: MAX_NUM_ROTS }, (_, n) => $(`op_rot_${n}`));
  for (let n = 0; n < MAX_NUM_ROTS; n++) {
    const e = _opciones_rot[n];
    if (!e) continue;
    const texto = rotulos[`rot_${n}`] ?? '';
    // Labels 6 to 10 are the five sort criteria and map to directions 0 to 4: op_rot_8 carries
    // direction 2. They get a caption and a switch instead of plain text.
    if (n >= 6 && n <= 10) {
      const i = n - 6;
      const cap = document.createElement('span');
      cap.className = 'opt_orden';
      cap.textContent = texto;
      const tog = document.createElement('span');
      tog.className = 'ascdesc';
      tog.dataset.asc = String(i);
      tog.textContent = (ASC_DES[i] === 1 ? rotulos.rot_12 : rotulos.rot_11) ?? '';
      e.replaceChildren(cap, tog);
    } else {
      e.textContent = texto;
    }
  }
  // Each language change builds new switches, so the tap is bound after the loop, once they are in
  // the page.
  alTocarClase('ascdesc', (tog) => {
    const i = parseInt(tog.dataset.asc ?? '', 10);
    // Written as a negated range so that NaN, from a missing or bad `data-asc`, is rejected too.
    if (!(i >= 0 && i < 5)) return;
    ASC_DES[i] = ASC_DES[i] === 1 ? 0 : 1;
    tog.textContent = (ASC_DES[i] === 1 ? T.OPCIONES_ROTS.rotulos.rot_12 : T.OPCIONES_ROTS.rotulos.rot_11) ?? '';
    // Stored as, for example, "1|0|1|1|1", the form setVariablesOpciones reads at the next start;
    // the redraw then uses the new direction.
    guardaDataEnv('ASCDESC', ASC_DES.join('|'));
    redibujaMenu();
  });
}

/** One distance in the stored unit; undefined when no unit is stored. */
export function ajustaMedida(valor: number | string): number | undefined {
  const unidad = getDataEnv('MEDIDAS');
  if (unidad === undefined || unidad === '') return undefined;
  return convierteMedida(valor, parseInt(unidad, 10));
}

/** The integer part of a distance converted for unit 1 (cm, ×2.5) or 2 (inches, ÷2.5). */
export function convierteMedida(valor: number | string, unidad: number): number {
  // Only the leading whole number counts, and text without one becomes 0. The result is not
  // rounded: "10" to unit 1 gives 25, and 4 to unit 2 gives 1.6.
  const entero = parseInt(String(valor), 10);
  const n = Number.isNaN(entero) ? 0 : entero;
  return unidad === 2 ? n / 2.5 : n * 2.5;
}

/** Converts every shown distance to the unit just stored. */
export function checkMedidas(): void {
  // The shown numbers are themselves the source, taken to be in the other unit, so this must run
  // once per change of unit. "4-2" becomes "10-5" in unit 1; text that is not two filled parts
  // stays.
  for (const c of document.querySelectorAll<HTMLElement>('.unidad_valor_atributo')) {
    const partes = (c.textContent ?? '').split('-');
    if (partes.length === 2 && partes[0] !== '' && partes[1] !== '') {
      c.textContent = `${ajustaMedida(partes[0]!)}-${ajustaMedida(partes[1]!)}`;
    }
  }
  for (const d of document.querySelectorAll<HTMLElement>('.inner_distancia')) {
    const t = (d.textContent ?? '').trim();
    // Text without a leading number is left alone; converted, it would turn into 0.
    if (t !== '' && !Number.isNaN(parseInt(t, 10))) d.textContent = String(ajustaMedida(t));
  }
}

/** Toggles the options panel. */
export function menuOpciones(): void {
  // Before opening, the other open panels are closed through their own toggles. In mode 2 the
  // weapons panel is spared.
  if (G.OPCIONES === 0) {
    if (G.MARCADORES === 1) tracker.usa((t) => t.menuMarcadores(), 'menuMarcadores');
    if (G.FILTROS === 1) referencia.usa((r) => r.menuFiltros(), 'menuFiltros');
    if (G.PARMAS === 1 && G.DIVIDE_PANTALLA !== 2) referencia.usa((r) => r.menuArmas(), 'menuArmas');
    abrePanel('opciones', {
      antes: () => {
        $$('carga_lista_opc').style.display = G.MENU_PRINCIPAL === 1 ? 'none' : '';
      },
      alLlegar: () => {
        $$('panel_opciones').querySelector('.fondo_menu_sup')?.classList.add('fijo');
      },
      toggles: G.MENU_PRINCIPAL === 0 ? 'unidades' : null,
    });
  } else {
    cierraPanel('opciones', {
      antes: () => {
        // With several columns and a faction open, closing the options also calls for the unit
        // page.
        if (G.DIVIDE_PANTALLA !== 0 && G.MENU_PRINCIPAL === 0) lista.muestraUnidad('');
        $$('panel_opciones').querySelector('.fondo_menu_sup')?.classList.remove('fijo');
      },
      despues: () => {
        // In mode 2 closing the options brings the weapons panel back. It is toggled only if
        // closed, since the same call would shut an open one; its icon is marked active either
        // way.
        if (G.DIVIDE_PANTALLA === 2 && G.MENU_PRINCIPAL === 0) {
          if (G.PARMAS === 0) referencia.usa((r) => r.menuArmas(), 'menuArmas');
          ponIconoActivo(PANELES.armas, true);
        }
      },
    });
  }
}
