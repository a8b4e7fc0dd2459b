// The unit card: profiles, icons, attributes, equipment and skills lines,
// notes and the options table, built once per menu build into the unit's
// container and afterwards only shown and hidden.
import { $, el } from '../platform/dom';
import { saneaMarcado } from '../platform/sanea';
import { G } from '../core/estado';
import { L, T, TXT_PERFILES } from '../core/idioma';
import { getDataEnv } from '../core/dataEnv';
import { C } from './estado';
import { buscaObjeto } from '../core/busqueda';
import type { Opcion, Perfil, Unidad } from './tipos';
import { SUFIJOS_UPGRADE } from '../rules/index';
import { EQUIPO_EYECTOR, ICONOS_CARACTERISTICAS, construyeVectorCaracteristicas, lineasHabilidades, type Entrada } from './habilidades';
import { costeMostrado, dataOpcion, esExcepcionPerfil3, esTotal, sonOpcionesElegibles, type DataUnidad } from './lineas';
import { check_limitePuntosCAP_Unidad } from './limites';

/** The attribute keys in the card's order. */
export const atributos_nombre = ['MOV1', 'MOV2', 'CC', 'CD', 'FIS', 'VOL', 'BLI', 'PB', 'H', 'S', 'Disp', 'Total'] as const;

/** Model-count selectors configured by organisation and unit id. */
export const SELECTORES_MINIS: ReadonlyArray<{ org: string; ids: readonly string[]; min: number; max: number; valor: number; flechas: boolean }> = [
  { org: 'I', ids: ['422', '475', '1390'], min: 0, max: 3, valor: 3, flechas: true },
  { org: 'J', ids: ['1178', '1179'], min: 0, max: 2, valor: 2, flechas: true },
  { org: 'I', ids: ['241', '1145'], min: 3, max: 3, valor: 3, flechas: false },
];

/** The upgrade suffix of a unit's plain equipment items. */
export function check_Upgrades(idUnidad: string | number): string {
  // The table holds numbers while unit ids arrive as text, so the id is converted before the
  // lookup.
  const id = Number(idUnidad);
  // Programme numbers count from 1, so number 1 reads index 0. A group or name absent from the
  // language table gives an empty text.
  const grupo = (g: string, n: number): string => {
    const progs = (T.MAIN_ROTULOS.impresion as Record<string, Array<{ nombre?: string }>> | undefined)?.[g];
    return progs?.[n - 1]?.nombre ?? '';
  };
  const fila = SUFIJOS_UPGRADE.find(([us]) => us.includes(id));
  if (!fila) return '';
  const [, familia, programas] = fila;
  // The leading space lets the suffix be glued straight onto an item's name. One programme reads "
  // (UPGRADE: A)", two read " (UPGRADES: A, B)".
  return ` (${programas.length > 1 ? 'UPGRADES' : 'UPGRADE'}: ${programas.map((n) => grupo(familia, n)).join(', ')})`;
}

/** The colour family class of a card. */
export function claseFamilia(faccion: number, IDOrvane: number): string {
  // Ids above 10000 take family 1 whatever the faction in use; the others round down to the
  // hundred, so 305 gives facc_300, and 0 to 99 give facc_1.
  if (IDOrvane > 10000) return 'facc_1';
  const f = Math.floor(faccion / 100) * 100;
  return `facc_${f === 0 ? 1 : f}`;
}

/**
 * Converts a movement value at 2.5 to the inch: "10" becomes "4" and "15" becomes "6". A text that
 * does not start with a number is shown unchanged.
 */
function medida(v: string, pulgadas: boolean): string {
  if (!pulgadas) return v;
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? v : String(n / 2.5);
}

function rotuloAtributo(k: string): string {
  return T.ATRIBUTOS_ROTULOS.atributosROT[k] ?? '';
}

/**
 * `claseValor` is joined directly to the base class, so a caller must pass it with a leading
 * space, as in " heridas".
 */
function celda(rot: string, valor: string, claseValor = ''): HTMLElement {
  return el(
    'div',
    { class: 'unidad_atributo' },
    el('div', { class: 'unidad_rotulo_atributo', text: rot }),
    el('div', { class: `unidad_valor_atributo${claseValor}`, text: valor }),
  );
}

/**
 * An empty text counts as zero, and a text such as "-" is not a number; both give false.
 */
function esNoCero(v: string): boolean {
  const n = Number(v);
  return !Number.isNaN(n) && n !== 0;
}

export function filaAtributos(ID: number, p: number, pr: Perfil, pulgadas: boolean): HTMLElement {
  const a = pr.atributos;
  // A non-zero EST only switches the label from key 8 to key 11 and forces the " heridas" class;
  // the figure in the cell is still taken from H.
  const estructura = esNoCero(a.EST);
  const fila = el('div', { id: `atributosPerfil_${ID}_${p}`, class: p >= 2 ? 'unidad_atri subPerfil' : 'unidad_atri' });
  // Both movement values share one cell, which is why label key 1 is not used. A Disp of exactly
  // "255" is replaced by the text of label 12.
  fila.append(
    celda(rotuloAtributo('0'), `${medida(a.MOV1, pulgadas)}-${medida(a.MOV2, pulgadas)}`),
    celda(rotuloAtributo('2'), a.CC),
    celda(rotuloAtributo('3'), a.CD),
    celda(rotuloAtributo('4'), a.FIS),
    celda(rotuloAtributo('5'), a.VOL),
    celda(rotuloAtributo('6'), a.BLI),
    celda(rotuloAtributo('7'), a.PB),
    celda(rotuloAtributo(estructura ? '11' : '8'), a.H, estructura || esNoCero(a.H) ? ' heridas' : ''),
    celda(rotuloAtributo('9'), a.S),
    celda(rotuloAtributo('10'), a.Disp === '255' ? rotuloAtributo('12') : a.Disp),
    el('div', { class: 'clr' }),
  );
  return fila;
}

export function ponCaracteristicas(flags: readonly number[]): HTMLElement[] {
  // `flags` runs parallel to ICONOS_CARACTERISTICAS: position i switches icon i, and only the
  // value 1 shows it. The two orders must therefore stay in step.
  return ICONOS_CARACTERISTICAS.filter((_, i) => flags[i] === 1).map((ic) =>
    el('span', {
      class: ic.clases,
      'data-ord': ic.ord,
      title: T.CARACTERISTICAS_NOMBRE.find((r) => r.id === String(ic.id))?.nombre ?? '',
    }),
  );
}

/** One entry of an equipment or skills line as the page shows it. */
export function nodoEntrada(e: Entrada): HTMLElement {
  // Items carry `data-id` and characteristics `data-car`, so the two kinds can be told apart on
  // the page; parentheses and separators carry neither.
  switch (e.tipo) {
    case 'item':
      return el('span', { class: 'elemento_hab', 'data-id': e.id, text: e.texto });
    case 'car':
      return el('span', { class: 'elemento_hab', 'data-car': e.car, text: e.texto });
    case 'paren':
      return el('span', { class: 'elemento_hab parentesis', text: e.texto });
    case 'sep':
      return el('span', { class: 'elemento_hab_sep', text: e.texto });
  }
}

function linea(id: string, rotulo: string, entradas: Entrada[]): HTMLElement {
  return el(
    'div',
    { id, class: 'unidad_EquiHab linea_habs clearfix' },
    el('span', { class: 'elemento_hab rotulo', text: `${rotulo}: ` }),
    ...entradas.map(nodoEntrada),
  );
}

/** An option line with and without its CC cell, prepared once and copied for every line. */
const moldes: { con?: HTMLElement; sin?: HTMLElement } = {};

function moldeOpcion(conCC: boolean): HTMLElement {
  const k = conCC ? 'con' : 'sin';
  // Built at the first request and then reused. The cell order is a contract with `lineaOpcion`,
  // which fills cells by position and expects the hidden input last.
  return (moldes[k] ??= el(
    'div',
    {},
    el('div', { class: 'nombre' }),
    el('div', { class: 'armasCD' }),
    ...(conCC ? [el('div', { class: 'armasCC' })] : []),
    el('div', { class: 'cap' }),
    el('div', { class: 'c' }),
    el('input', { type: 'hidden', class: 'dataopcion' }),
  ));
}

function lineaOpcion(id: string, clases: string, o: Opcion, data: string, conCC: boolean): HTMLElement {
  // The copy must be deep, and the shared template itself must never be filled, or its texts would
  // turn up in later lines.
  const linea = moldeOpcion(conCC).cloneNode(true) as HTMLElement;
  linea.id = id;
  linea.className = clases;
  if (o.id !== undefined) linea.setAttribute('data-io', String(o.id));
  const celdas = linea.children;
  // Same order as the template's cells; a line without CC drops that entry so the following ones
  // still land in their own cells.
  const textos: Array<string | number | boolean | null | undefined> = conCC
    ? [o.nombre, o.CD, o.CC, o.CAP, costeMostrado(o)]
    : [o.nombre, o.CD, o.CAP, costeMostrado(o)];
  textos.forEach((t, i) => {
    // As the builder writes text: a missing value leaves the cell empty.
    if (t !== undefined && t !== false) celdas[i]!.textContent = String(t);
  });
  // The hidden input follows the text cells, so its index equals their number: 5 with CC, 4
  // without.
  (celdas[textos.length] as HTMLInputElement).value = data;
  return linea;
}

/** One profile's option lines: normal lines, then the TOTAL group. */
export function ponOpciones(IDunidad: number, perfil: number, opciones: Opcion[] | undefined, elegibles: boolean, du: DataUnidad, eyector: boolean): Node[] {
  if (!opciones || opciones.length === 0) return [];
  let clases = 'linea_opcion';
  // These classes go to the normal lines only; TOTAL lines get a fixed class list further down.
  if (!elegibles || esExcepcionPerfil3(du)) clases += ' no_elegible';
  if (eyector) clases += ' eyectable';
  clases += ' clearfix';
  const normales: Node[] = [];
  let totales: HTMLElement | null = null;
  // Normal and TOTAL lines are numbered separately from 0. Options normal, total, normal get the
  // endings op0, opt0, op1.
  let k = 0;
  let kt = 0;
  for (const o of opciones) {
    const data = dataOpcion(du, o);
    if (!esTotal(o)) {
      normales.push(lineaOpcion(`linopcion_${IDunidad}_${perfil}_op${k++}`, clases, o, data, true));
    } else {
      // Created at the first TOTAL option, so a null after the loop means the profile has none and
      // the separator is left out.
      totales ??= el('div', { id: `contenedor_opciones_${perfil}T` });
      totales.append(lineaOpcion(`linopcion_${IDunidad}_opt${kt++}`, 'linea_opcion clearfix opcion_total', o, data, false));
    }
  }
  // Added after the loop, so the group stands below the normal lines even when a TOTAL option
  // comes earlier in the data.
  if (totales) {
    normales.push(
      el('div', { class: 'separadorTotales separador_opciones' }),
      el('div', { id: `grupo_opciones_${perfil}T`, class: 'grupo_opciones clearfix' }, totales),
    );
  }
  return normales;
}

/**
 * Starts hidden, with limits 0 and 0 and no arrow mark, so it does nothing until
 * `configuraSelectores` sets it up.
 */
function selectorMinis(): HTMLElement {
  const campo = el('input', { class: 'in_numero num_minis_opcion', readonly: true, type: 'text' });
  campo.value = 'x3';
  campo.id = 'num_minis_opcion';
  return el(
    'div',
    { id: 'slt_numero_minis_opcion_2', class: 'input_number numero_minis_opcion', max: '0', min: '0', style: 'display:none' },
    el('span', { class: 'in_rotulo' }),
    el(
      'div',
      { class: 'in_num_arrows' },
      el('div', { class: 'in_flechas_container' }, el('span', { class: 'in_flecha up' }), el('span', { class: 'in_flecha down' })),
      campo,
    ),
  );
}

function logoPerfil(u: number, p: number): string {
  // Pool units use folder 1 and their number less 10000: unit 10023 with profile 2 gives
  // logos_1/logo_23_2.svg.
  const merc = u > 10000;
  return `${C.PATH_LOGOS_SVG}logos_${merc ? 1 : G.FACCION}/logo_${merc ? u - 10000 : u}_${p}.svg`;
}

/** Builds the card of `u` (the menu entry `ID`) into its container, leaving it as shown or hidden as it was. */
export function construyeTarjeta(cont: HTMLElement, u: Unidad, ID: number = C.ID_UNIDAD_ACTUAL): void {
  // Read once per build, so a card already built keeps its unit of measure until it is built
  // again.
  const pulgadas = getDataEnv('MEDIDAS') === '2';
  const sufijo = check_Upgrades(u.id);
  const tp = TXT_PERFILES[L.IDLANG] ?? { Equipo: '', Habilidades: '' };
  const familia = claseFamilia(Number(G.FACCION), Number(u.IDOrvane));
  // The blocks are assembled and rearranged here, off the page, and inserted in one go at the end.
  const frag = document.createDocumentFragment();
  // `bloques` and `habsDe` hold one entry per profile in the same order, profile p at index p - 1;
  // `mueve` relies on that.
  const bloques: HTMLElement[] = [];
  const habsDe: HTMLElement[] = [];
  // Declared outside the loop on purpose of scope: a profile with an equipment line sets it anew,
  // one without keeps the value of the profile before it.
  let marca = false;
  u.perfiles.forEach((pr, i) => {
    const p = i + 1;
    const bloque = el('div', { id: `perfilUnidad_${ID}_${p}` });
    // The first profile gets no logo block here, and so no model-count selector either.
    if (p >= 2) {
      bloque.append(
        el(
          'div',
          { id: `logo_${ID}_${p}`, class: 'logo_unidad subPerfil', 'data-IDOrvane': `${ID}_${p}` },
          el('img', { class: 'logo_unidad_img', src: logoPerfil(ID, p), alt: '' }),
          el('img', { class: 'logo_sombra_unidad', src: `${G.PATH_IMG}logo_sombra.svg`, alt: '' }),
          el('div', { class: 'logo_nombre subPerfil' }, el('span', { class: 'nombre_perfil', text: pr.nombre ?? '' }), selectorMinis()),
        ),
      );
    }
    bloque.append(
      el('div', { id: `caracteristicasPerfil_${ID}_${p}`, class: 'unidad_carac' }, ...ponCaracteristicas(construyeVectorCaracteristicas(pr.caracteristicas))),
    );
    bloque.append(filaAtributos(ID, p, pr, pulgadas));
    const lineas = lineasHabilidades(pr.equipo_habs, pr.caracteristicas, T.HABILIDADES, T.CARACTERISTICAS_NOMBRE, sufijo);
    const habs = el('div', { class: `perfil_habs ${familia}` });
    if (lineas.equipo.length > 0) {
      habs.append(linea(`equipoPerfil_${ID}_${p}`, tp.Equipo, lineas.equipo));
      // Has to be set before the options are built below, since `ponOpciones` receives it for
      // their class.
      marca = lineas.idsEquipo.some((id) => EQUIPO_EYECTOR.has(id));
    }
    if (lineas.habilidades.length > 0) habs.append(linea(`habilidadesPerfil_${ID}_${p}`, tp.Habilidades, lineas.habilidades));
    // Only the first profile's notes are shown. The fireteam marker is swapped while the note is
    // still raw text, before it goes to `saneaMarcado`.
    if (p === 1 && pr.notas) {
      habs.append(
        el('div', { class: 'separador_opciones' }),
        el(
          'div',
          { id: `grupo_opciones_notas_${p}`, class: 'grupo_opciones clearfix' },
          el('div', { id: `contenedor_notas_${p}`, class: 'contenedor_notas' }, saneaMarcado(notaConFireteam(pr.notas))),
        ),
      );
    }
    bloque.append(habs);
    habsDe.push(habs);
    if (pr.opciones && pr.opciones.length > 0) {
      const perfil = T.MAIN_ROTULOS.perfil ?? {};
      bloque.append(
        el(
          'div',
          { class: 'cabecera_opciones' },
          el('div', { class: 'rot_panel nombre', text: perfil.nombre ?? '' }),
          el('div', { class: 'rot_panel c', text: perfil.puntos ?? '' }),
          el('div', { class: 'rot_panel cap', text: perfil.CAP ?? '' }),
          el('div', { class: 'clr' }),
        ),
        el(
          'div',
          { id: `opcionesPerfil_${ID}_${p}`, class: 'unidad_opciones' },
          ...ponOpciones(ID, p, pr.opciones, sonOpcionesElegibles(p, u.organizacion), { IDOrvane: u.IDOrvane, idFaccion: u.idFaccion, perfil: p }, marca),
        ),
      );
    }
    bloques.push(bloque);
    frag.append(bloque);
  });
  // Both numbers count from 1. `after` moves the block rather than copying it, so it ends up
  // inside the other profile's block, between its skills and its options. If either profile does
  // not exist, nothing happens.
  const mueve = (que: number, trasHabsDe: number): void => {
    const b = bloques[que - 1];
    const h = habsDe[trasHabsDe - 1];
    if (b && h) h.after(b);
  };
  // For these organisations profile 2 is placed above the options of profile 1; for P, profile 3
  // goes above those of profile 2.
  if (['E', 'H', 'J'].includes(u.organizacion)) mueve(2, 1);
  if (u.organizacion === 'P') mueve(3, 2);
  // The card is appended without clearing the container, so that must be empty beforehand. The
  // selectors are configured afterwards because they are looked up inside `cont`.
  cont.append(frag);
  configuraSelectores(cont, u);
}

/** Fireteam paragraphs are marked by a class instead of the raw "@ft" marker. */
function notaConFireteam(notas: string): string {
  return notas.replace(/<p\s+@ft\s*>/g, '<p class="fireteam">');
}

function configuraSelectores(cont: HTMLElement, u: Unidad): void {
  // Organisation and id must both match: id 422 counts only with organisation I. For other units
  // the selectors stay hidden.
  const conf = SELECTORES_MINIS.find((s) => s.org === u.organizacion && s.ids.includes(u.id));
  if (!conf) return;
  for (const s of cont.querySelectorAll<HTMLElement>('.numero_minis_opcion')) {
    // Removes the inline `display:none`, leaving the display to the style sheet.
    s.style.display = '';
    s.setAttribute('max', String(conf.max));
    s.setAttribute('min', String(conf.min));
    const campo = s.querySelector<HTMLInputElement>('.num_minis_opcion');
    if (campo) campo.value = `x${conf.valor}`;
    // A fixed selector is marked disabled; the others get the `data-flechas` mark that
    // `sumaresta_numMinis` requires before it changes a value.
    if (!conf.flechas) s.classList.add('disabled');
    else s.dataset.flechas = '1';
  }
}

/** An arrow of a model-count selector. */
export function sumaresta_numMinis(e: HTMLElement, suma: boolean): void {
  const sel = e.closest<HTMLElement>('[min][max]');
  if (!sel || sel.dataset.flechas !== '1') return;
  const campo = sel.querySelector<HTMLInputElement>('.num_minis_opcion');
  if (!campo) return;
  // Reads the digits after the "x", so "x3" gives 3; without an "x" the index becomes 0 and the
  // whole text is read.
  const n = parseInt(campo.value.slice(campo.value.indexOf('x') + 1), 10);
  const min = parseInt(sel.getAttribute('min') ?? '0', 10);
  const max = parseInt(sel.getAttribute('max') ?? '0', 10);
  // The limits are inclusive. With min 0 and max 3, "x3" ignores the up arrow and goes to "x2" on
  // the down arrow.
  if (Number.isNaN(n) || (suma && n >= max) || (!suma && n <= min)) return;
  campo.value = `x${suma ? n + 1 : n - 1}`;
}

/** Shows a unit's card, building it first when its container is empty. */
export function displayUnidad(unidad: Unidad | undefined, cerrar: boolean): void {
  if (!unidad) return;
  // The container comes from `C.ID_UNIDAD_ACTUAL`, not from `unidad`, so a caller must set that id
  // first or the card lands in another unit's container.
  const cont = $(`info_${C.ID_UNIDAD_ACTUAL}`);
  if (cont) {
    cont.style.display = 'block';
    if (cont.childElementCount === 0) construyeTarjeta(cont, unidad);
    // With `cerrar` the card is still built when needed, but is hidden again and the limit check
    // is skipped.
    if (cerrar) {
      cont.style.display = 'none';
      return;
    }
  } else if (cerrar) {
    return;
  }
  if (G.LIMITE_CP === 1) check_limitePuntosCAP_Unidad();
}

/** After a language reload, shows the card of the unit chosen last again. */
export function displayUnidadIdioma(): void {
  const u = buscaObjeto(C.DATA_UNIDADES ?? [], 'IDOrvane', C.UNIDAD_ACTUAL) as Unidad | undefined;
  // The lookup returns a blank record without profiles when the stored id is 0 or empty, so
  // finding something is not enough to show a card.
  if (!u || !('perfiles' in u)) return;
  // Must come before `displayUnidad`, which finds its container through this id.
  C.ID_UNIDAD_ACTUAL = C.UNIDAD_ACTUAL;
  displayUnidad(u, false);
}
