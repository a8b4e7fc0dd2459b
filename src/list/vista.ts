// The list's elements: a line and its sub-lines built from the model, the
// group headers and the list header's totals.
import { $, el } from '../platform/dom';
import { rot } from '../core/idioma';
import { GRUPOS, L, type HeridasLinea, type LineaLista, type NumGrupo, type SubLinea } from './estado';

/**
 * The value is set as a property after el() has applied the attributes, so the input is already of
 * type hidden. Entries in `extra` are spread last and would override type or class if they used
 * those keys.
 */
function oculto(clase: string, valor: string, extra: Record<string, string> = {}): HTMLInputElement {
  const i = el('input', { type: 'hidden', class: clase, ...extra });
  i.value = valor;
  return i;
}

/**
 * The class vacio needs both an empty text and marcaVacio: main lines pass true, sub-lines pass
 * true unless they are llana.
 */
const celdaArmas = (clase: string, t: string, marcaVacio: boolean): HTMLElement =>
  el('div', { class: marcaVacio && t === '' ? `${clase} vacio` : clase, text: t });

/**
 * The value joins W and a fixed 0 with a dash, so a W of 2 is written as "2-0"; the extra classes
 * follow dataHeridas.
 */
function dataHeridas(h: HeridasLinea): HTMLInputElement {
  return oculto(['dataHeridas', ...h.clases].join(' '), `${h.W}-0`);
}

/**
 * Without simbionte the last child is null, which el() skips, leaving only the empty paragraph.
 */
function botonMuerto(clases: string, simbionte: boolean): HTMLElement {
  return el('div', { class: clases }, el('p'), simbionte ? el('div', { class: 'btn_simbionte armSimbionte' }) : null);
}

export function elementoSub(s: SubLinea, anidada: boolean): HTMLElement {
  // The leading space matters: sc is glued straight onto other class names, so `cap${sc}` gives
  // "cap subelemento subsubelemento" when nested.
  const sc = anidada ? ' subelemento subsubelemento' : ' subelemento';
  const clases = ['subelemento_lista', 'clearfix', s.jumper ? 'jumper' : '', s.bagaje ? 'bagaje' : ''].filter(Boolean).join(' ');
  const e = el(
    'div',
    { id: s.id, class: clases },
    el('div', { class: 'nombre', text: s.prefijo + s.nombre }),
    celdaArmas('armasCD', s.armasCD, !s.llana),
    celdaArmas('armasCC', s.armasCC, !s.llana),
    el('div', { class: `cap${sc}`, text: s.cap }),
    el('div', { class: `c${sc}`, text: s.c }),
  );
  // A llana sub-line gets no buttons, yet its hidden data fields below are still written.
  if (!s.llana) {
    if (s.muerto) e.append(botonMuerto(`btn_muerto${sc}${s.eyectable ? ' eyectable' : ''}`, s.simbionte));
    if (s.oculto) e.append(el('div', { class: `btn_oculto oculto${sc}` }));
    for (let i = 0; i < s.conectados; i++) e.append(el('div', { class: `btn_conectado${sc}` }));
    // Undefined means no button, while an empty string still draws one, just without the extra
    // state class.
    if (s.teniente !== undefined) e.append(el('div', { class: `btn_teniente teniente${s.teniente ? ` ${s.teniente}` : ''}${sc}` }));
  }
  e.append(oculto('dataElemento', s.data));
  // Compared with undefined rather than by truth, so an m of 0 is kept as "0".
  if (s.m !== undefined) e.append(oculto('num_data', String(s.m)));
  if (s.heridas) e.append(dataHeridas(s.heridas));
  if (s.dataTeniente) e.append(oculto('dataTeniente', s.dataTeniente.ids, { grupo: String(s.dataTeniente.grupo) }));
  if (s.frenesi) e.append(el('div', { class: `btn_frenesi${sc} frenesi` }));
  return e;
}

/** Puts the sub-lines in the content block, a nested one inside the sub-line before it. */
function ponSubs(bloque: HTMLElement, subs: readonly SubLinea[]): void {
  let previa: HTMLElement | null = null;
  for (const s of subs) {
    // A nested sub-line with nothing before it is treated as a plain one, in its classes as well
    // as its place. Since previa moves on to each new element, nested ones in a row go deeper: for
    // A, nested B, nested C, B lands in A and C in B.
    const anidada = s.anidada && previa !== null;
    const e = elementoSub(s, anidada);
    (anidada ? previa! : bloque).append(e);
    previa = e;
  }
}

/**
 * jumper and baliza are numbers here and only count above 0. Unset entries become empty strings
 * and are filtered out, so a line with just baliza 2 yields "perfiles_opcion_lista clearfix
 * baliza".
 */
export function clasesBloque(l: LineaLista): string {
  return [
    'perfiles_opcion_lista',
    'clearfix',
    l.jumper > 0 ? 'jumper' : '',
    l.baliza > 0 ? 'baliza' : '',
    l.bagaje ? 'bagaje' : '',
    l.total ? 'perfil_total' : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The line element `elemento_<n>` of a model line. */
export function elementoLinea(l: LineaLista): HTMLElement {
  const b = l.botones;
  const bloque = el(
    'div',
    { id: `perfiles_opcion_lista_${l.n}`, class: clasesBloque(l) },
    el('div', { class: 'nombre', text: l.nombre }),
    celdaArmas('armasCD', l.armasCD, true),
    celdaArmas('armasCC', l.armasCC, true),
    el('div', { class: 'cap', text: l.cap }),
    el('div', { class: 'c', text: l.c }),
  );
  if (b.teniente !== undefined) bloque.append(el('div', { class: `btn_teniente teniente${b.teniente ? ` ${b.teniente}` : ''}` }));
  bloque.append(el('div', { class: 'btn_borrar' }));
  if (b.muerto) bloque.append(botonMuerto('btn_muerto', b.simbionte));
  // Three cases: undefined draws no button, false draws it plain, true adds the class oculto.
  if (b.oculto !== undefined) bloque.append(el('div', { class: b.oculto ? 'btn_oculto oculto' : 'btn_oculto' }));
  if (b.embrion) bloque.append(el('div', { class: `btn_embrion ${b.embrion}` }));
  if (b.enlace) bloque.append(el('div', { class: b.enlace }));
  bloque.append(oculto('dataElemento', l.data));
  if (l.heridas) bloque.append(dataHeridas(l.heridas));
  if (b.frenesi) bloque.append(el('div', { class: 'btn_frenesi frenesi' }));
  if (l.teniente) {
    const cl = ['dataTeniente', l.teniente.activo ? 'TenienteAc' : '', l.teniente.mando ? 'MandoAv' : ''].filter(Boolean).join(' ');
    bloque.append(oculto(cl, l.teniente.ids, { grupo: String(l.teniente.grupo) }));
  }
  // The sub-lines go in after the line's own fields, so the first dataElemento found inside the
  // block is the line's own and not a sub-line's.
  ponSubs(bloque, l.subs);
  const linea = el('div', { id: l.id, class: 'opcion_lista clearfix' }, el('div', { class: 'arrastre' }), bloque);
  // This field hangs from the outer line, beside the content block; an empty string still creates
  // it, only undefined leaves it out.
  if (l.soValores !== undefined) linea.append(oculto('', l.soValores, { id: 'SO_valores' }));
  return linea;
}

export function elementoGrupo(g: NumGrupo): HTMLElement | null {
  return $(`grupo${g}`);
}

/**
 * Null when either the group or its inner container is absent, so callers must check.
 */
export function contenedorGrupo(g: NumGrupo): HTMLElement | null {
  return elementoGrupo(g)?.querySelector<HTMLElement>('.contenedor_grupo') ?? null;
}

/**
 * Each pair ties a count's key in LISTA_GRUPOS to its icon class; the order here is the order on
 * screen.
 */
const ORDENES = [
  ['regular', 'ord_regular'],
  ['irregular', 'ord_irregular'],
  ['impetuosa', 'ord_impetuosa'],
] as const;

/** Redraws group g's order icons and its CAP and points. */
export function displayGruposStats(g: NumGrupo): void {
  const cab = elementoGrupo(g);
  if (!cab) return;
  const T = L.LISTA_GRUPOS[g];
  // Counts of 0 get no icon: regular 5, irregular 0, impetuosa 1 draws two icons, "5" and "1".
  // Replacing the children lets repeated calls redraw without piling up.
  cab
    .querySelector('.ordenes_grupo')
    ?.replaceChildren(...ORDENES.filter(([k]) => T[k] !== 0).map(([k, clase]) => el('div', { class: `icon_orden ${clase}`, text: String(T[k]) })));
  cab
    .querySelector('.stats')
    ?.replaceChildren(el('div', { class: 'cap_grupo', text: String(T.CAP) }), el('div', { class: 'puntos_grupo', text: String(T.puntos) }));
}

/** Empties a group's order icons and totals. */
export function vaciaGruposStats(): void {
  // Only the page is cleared; the totals in L.LISTA_GRUPOS stay, so a later displayGruposStats
  // draws them again.
  for (const g of GRUPOS) {
    const cab = elementoGrupo(g);
    cab?.querySelector('.ordenes_grupo')?.replaceChildren();
    cab?.querySelector('.stats')?.replaceChildren();
  }
}

/** A totals line: a caption, the CAP in bold, " | ", a caption and the points in bold. */
export function lineaTotales(capRot: string, puntosRot: string): Array<Node | string> {
  return [`${capRot} `, el('b', { text: String(L.LISTA_CAP) }), ' | ', `${puntosRot} `, el('b', { text: String(L.LISTA_PUNTOS) })];
}

/** Writes the list's CAP and points into the list header. */
export function displayListaStats(): void {
  // lineaTotales is called afresh for each header because a node has a single parent: shared bold
  // elements would end up only in the last one.
  for (const e of document.getElementsByClassName('puntosCAP')) e.replaceChildren(...lineaTotales(rot('perfil', 'CAP'), rot('perfil', 'puntos')));
}
