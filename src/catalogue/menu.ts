// The unit menu: one logo block per unit in the user's sort order, the
// mercenaries after them, and opening and closing the cards.
import { $, $$, alTocarClase, el } from '../platform/dom';
import { G } from '../core/estado';
import { getDataEnv } from '../core/dataEnv';
import { buscaObjeto } from '../core/busqueda';
import { ordenActual } from '../core/orden';
import { emite } from '../core/eventos';
import { C } from './estado';
import { limpia_MERCS, menuMercs } from './mercs';
import type { LogoUnidad, LogoUnidadFichero, Unidad } from './tipos';
import { logosValidos } from './tipos';
import { displayUnidad } from './tarjeta';
import { enlazaLineasOpcion } from './limites';
import { enlazaWiki } from '../core/wiki';
import { sumaresta_numMinis } from './tarjeta';

const numero = (v: unknown): number => {
  const n = Math.abs(Number(v));
  return Number.isNaN(n) ? 0 : n;
};

export function aLogo(r: LogoUnidadFichero): LogoUnidad {
  return {
    id: numero(r.id),
    IDOrvane: numero(r.IDOrvane),
    ISC: r.ISC ?? '',
    ISC_abr: r.ISC_abr ?? '',
    nombre: r.nombre ?? '',
    tipo: r.tipo ?? null,
    idTipo: numero(r.idTipo),
    idCategoria: numero(r.idCategoria),
  };
}

type Clave = 'IDOrvane' | 'ISC' | 'nombre' | 'idTipo' | 'idCategoria';

/** Orders menu records by the keys in turn; texts by character code, numbers as numbers. */
export function comparaLogos(claves: ReadonlyArray<{ campo: Clave; asc: boolean }>): (a: LogoUnidad, b: LogoUnidad) => number {
  return (a, b) => {
    for (const { campo, asc } of claves) {
      const x = a[campo];
      const y = b[campo];
      const r = x < y ? -1 : x > y ? 1 : 0;
      if (r !== 0) return asc ? r : -r;
    }
    return 0;
  };
}

export function ordenaLogos(registros: LogoUnidadFichero[]): LogoUnidad[] {
  C.ID_UNIDAD_ACTUAL = 0;
  return registros.map(aLogo).sort(comparaLogos(ordenActual()));
}

function rutaLogo(IDOrvane: number): string {
  return IDOrvane > 10000
    ? `${C.PATH_LOGOS_SVG}logos_1/logo_${IDOrvane - 10000}.svg`
    : `${C.PATH_LOGOS_SVG}logos_${G.FACCION}/logo_${IDOrvane}.svg`;
}

function bloque(r: LogoUnidad): HTMLElement {
  const merc = r.IDOrvane > 10000;
  const b = el(
    'div',
    { id: `logo_${r.IDOrvane}`, class: merc ? 'logo_unidad logo_MERC' : 'logo_unidad', 'data-IDOrvane': r.IDOrvane },
    el(
      'div',
      { class: 'img_logo_unidad' },
      // Lazy: an entry's picture is fetched once the entry is on or near the
      // screen, never while the entry is hidden.
      el('img', { class: 'logo_unidad_img', id: `img_${r.IDOrvane}`, loading: 'lazy', decoding: 'async', src: rutaLogo(r.IDOrvane), alt: '' }),
      el('img', { class: 'logo_sombra_unidad', loading: 'lazy', decoding: 'async', src: `${G.PATH_IMG}logo_sombra.svg`, alt: '' }),
    ),
    el('div', { class: 'logo_nombre' }, el('span', { class: 'tab', text: r.tipo ? r.tipo : '\u00a0' }), el('span', { class: 'nombre_logo', text: r.ISC_abr !== '' ? r.ISC_abr : r.ISC })),
    el('div', { id: `info_${r.IDOrvane}`, class: 'unidad_info' }),
    el('div', { class: 'clr' }),
  );
  if (merc && G.MERC !== 1) b.style.display = 'none';
  return b;
}

/** Rebuilds the unit menu from the last unit-menu text. */
export function setMenuLogos(): void {
  if (C.JSON_MENU_LOGOS === undefined) return;
  const propios = logosValidos(JSON.parse(C.JSON_MENU_LOGOS));
  const todos = [...propios, ...limpia_MERCS(menuMercs(), G.FACCION)];
  C.DATA_MENU_LOGOS = ordenaLogos(todos);
  const cont = $$('unidades_contenedor');
  const frag = document.createDocumentFragment();
  for (const r of C.DATA_MENU_LOGOS) frag.append(bloque(r));
  cont.replaceChildren(frag);
  enlazaMenu();
}

/** Taps of the blocks' name and image boxes (the Spec-Ops block's name box too). */
export function enlazaMenu(): void {
  const abre = (caja: HTMLElement): void => {
    const padre = caja.closest<HTMLElement>('.logo_unidad:not(.subPerfil)');
    if (!padre) return;
    const io = parseInt(padre.getAttribute('data-IDOrvane') ?? '', 10);
    if (!Number.isNaN(io)) seleccionaUnidad(io, parseInt(padre.id.slice(padre.id.indexOf('_') + 1), 10), false);
  };
  alTocarClase('logo_nombre', (caja) => {
    if (!caja.classList.contains('subPerfil')) abre(caja);
  });
  alTocarClase('img_logo_unidad', abre);
  alTocarClase('in_flecha', (f) => sumaresta_numMinis(f, f.classList.contains('up')));
  enlazaLineasOpcion();
  enlazaWiki();
}

function ocultaNoFiltrada(io: number): void {
  const b = $(`logo_${io}`);
  if (b?.classList.contains('no_filtrada')) {
    const info = $(`info_${io}`);
    if (info) info.style.display = 'none';
    b.style.display = 'none';
    b.classList.remove('no_filtrada');
  }
}

/** Opens or closes a unit's card; `cerrar` builds it without showing it. */
export function seleccionaUnidad(IDOrvane: number, _idUnidad: number, cerrar: boolean): void {
  const P = C.ID_UNIDAD_ACTUAL;
  C.ID_UNIDAD_ACTUAL = IDOrvane;
  C.UNIDAD_ACTUAL = IDOrvane;
  const U = buscaObjeto(C.DATA_UNIDADES ?? [], 'IDOrvane', IDOrvane) as Unidad | undefined;
  const unidad = U && 'perfiles' in U ? U : undefined;
  const f = getDataEnv('FACCION');
  if (f !== undefined && f !== '' && !Number.isNaN(Number(f))) G.FACCION = Number(f);
  const info = $(`info_${IDOrvane}`);
  if (info && info.style.display !== 'none' && info.style.display !== '') {
    info.style.display = 'none';
    ocultaNoFiltrada(IDOrvane);
    return;
  }
  if (IDOrvane !== P) {
    if (G.VISTA_PERFILES === 1 && P !== 0) {
      const prev = $(`info_${P}`);
      if (prev) prev.style.display = 'none';
    }
    ocultaNoFiltrada(P);
    displayUnidad(unidad, cerrar);
    if (unidad) emite('tarjetaAbierta', { IDOrvane });
  } else if (!cerrar) {
    displayUnidad(unidad, false);
  }
}

/** The one-card option switched: every card closes, the last chosen one opens. */
export function cierraTarjetasYAbreUltima(): void {
  for (const i of document.querySelectorAll<HTMLElement>('.unidad_info')) i.style.display = 'none';
  if (C.ID_UNIDAD_ACTUAL !== 0) {
    const i = $(`info_${C.ID_UNIDAD_ACTUAL}`);
    if (i) i.style.display = 'block';
  }
}

