// The Spec-Ops editor on the units page: its set-up for the current
// faction, the card (profile, raises, icons, lines), the pick selects, the
// XP total, the Add with its list line, and the restore from SO_valores.
// The selects hold the picks; everything else the rules decide lives in
// `SO` and in the pure modules beside this one.
import { $, alTocar, alTocarClase, el } from '../platform/dom';
import { G } from '../core/estado';
import { T, rot } from '../core/idioma';
import { getDataEnv } from '../core/dataEnv';
import { enlazaWiki } from '../core/wiki';
import { C } from '../catalogue/estado';
import type { Perfil, Unidad } from '../catalogue/tipos';
import { LOGOS_PERFIL_SO } from '../rules/index';
import { claseFamilia, construyeVectorCaracteristicas, lineasHabilidades, nodoEntrada, ponCaracteristicas, type Entrada } from '../catalogue/index';
import * as lista from '../list/index';
import { NUM_SUBIDAS, SUBIDAS, TIPOS, eleccionesDe, xpDe, type Tipo } from './datos';
import {
  aplicaPicks,
  armasCDCC,
  cambiaPick,
  listadoArmas,
  pasoTras,
  picksVacios,
  quitaPicksDeBase,
  textoOpcion,
  valorMostrado,
  xpTotal,
  type BaseSO,
  type Picks,
  type TablasSO,
} from './reglas';
import { capSO, codificaSO, dataOpcionSO, indicePerfil, leeSO } from './valores';
import { lineaSO } from './linea';
import { S, handles } from './handles';

/** The hidden option line that the Add hands to the list builder. */
export const ID_PLANTILLA = 'linopcion_1000_op_specops';

export const SO = {
  /** The current faction's Spec-Ops unit. */
  DATA_SPECOPS: undefined as Unidad | undefined,
  perfilBase_SO: undefined as Perfil | undefined,
  /** 0-based index of `perfilBase_SO`. */
  indiceBase: 0,
  /** Raise steps, index 1 to 7 (CC, CD, FIS, VOL, BLI, PB, H). */
  dif_SO: [0, 0, 0, 0, 0, 0, 0, 0] as number[],
  /** The base profile's values of the same seven attributes, index 1 to 7. */
  ats_SO: ['', '', '', '', '', '', '', ''] as string[],
};

const tablas = (): TablasSO => ({ ARMAS: T.ARMAS, HABILIDADES: T.HABILIDADES, CARACTERISTICAS_NOMBRE: T.CARACTERISTICAS_NOMBRE });

function baseDe(p: Perfil): BaseSO {
  return { equipo_habs: p.equipo_habs ?? '', caracteristicas: p.caracteristicas ?? '', armas: p.opciones?.[0]?.armas ?? '' };
}

// ---- the selects ------------------------------------------------------------

function selects(tipo: Tipo): Array<HTMLSelectElement | null> {
  return tipo === 'armas' ? S._specops_armas : tipo === 'habilidades' ? S._specops_habilidades : S._specops_equipo;
}

function todasLasSelects(): HTMLSelectElement[] {
  const r: HTMLSelectElement[] = [];
  if (S._SO_perfiles) r.push(S._SO_perfiles);
  for (const t of TIPOS)
    for (let i = 1; i <= 3; i++) {
      const s = selects(t)[i];
      if (s) r.push(s);
    }
  return r;
}

function valorDe(s: HTMLSelectElement | null | undefined): number {
  const n = parseInt(s?.value ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Sets a select; a value it does not offer leaves it on the placeholder. */
function ponValor(s: HTMLSelectElement | null | undefined, v: number): void {
  if (!s) return;
  const t = String(v);
  s.value = Array.from(s.options).some((o) => o.value === t) ? t : '0';
}

/** The picks as the selects hold them. */
export function leePicks(): Picks {
  aseguraPanelSpecops();
  const p = picksVacios();
  for (const t of TIPOS) for (let i = 1; i <= 3; i++) p[t][i - 1] = valorDe(selects(t)[i]);
  return p;
}

function escribePicks(p: Picks): void {
  for (const t of TIPOS)
    for (let i = 1; i <= 3; i++) {
      const s = selects(t)[i];
      if (valorDe(s) !== p[t][i - 1]) ponValor(s, p[t][i - 1]!);
    }
}

const PLACEHOLDER: Record<Tipo, string> = { armas: 'selArma', habilidades: 'selHabilidad', equipo: 'selEquipo' };

function cargaCombo(tipo: Tipo, s: HTMLSelectElement | null | undefined): void {
  if (!s) return;
  const t = tablas();
  s.replaceChildren(
    el('option', { value: '0', text: rot('SpecOps', PLACEHOLDER[tipo]) }),
    ...eleccionesDe(G.FACCION, tipo).map(([id]) => el('option', { value: String(id), text: textoOpcion(G.FACCION, tipo, id, t) })),
  );
}

export const cargaCombo_SO_Armas = (s: HTMLSelectElement | null): void => cargaCombo('armas', s);
export const cargaCombo_SO_Equipo = (s: HTMLSelectElement | null): void => cargaCombo('equipo', s);
export const cargaCombo_SO_Habilidades = (s: HTMLSelectElement | null): void => cargaCombo('habilidades', s);

export const tomaValorArmasSO = (id: number): number => xpDe(G.FACCION, 'armas', id);
export const tomaValorHabsSO = (id: number): number => xpDe(G.FACCION, 'habilidades', id);
export const tomaValorEquipoSO = (id: number): number => xpDe(G.FACCION, 'equipo', id);

/** Fills the base-profile select and rebuilds the nine pick selects, each keeping its value. */
export function setCombos_SO(): void {
  const u = SO.DATA_SPECOPS;
  const base = S._SO_perfiles;
  if (base && u) {
    const previo = valorDe(base);
    base.replaceChildren(...u.perfiles.map((p, i) => el('option', { value: String(i), text: p.nombre ?? u.nombre })));
    base.value = String(indicePerfil(previo, u.perfiles.length));
    base.onchange = () => cargaPerfilSO();
  }
  for (let i = 1; i <= 3; i++) {
    for (const t of ['armas', 'equipo', 'habilidades'] as const) {
      const s = selects(t)[i];
      if (!s) continue;
      const previo = valorDe(s);
      cargaCombo(t, s);
      ponValor(s, previo);
      s.onchange = () => alCambiarPick(t, i);
    }
  }
}

/** Gives the ten selects the editor's look. */
export function setCombosCSS_SO(): void {
  for (const s of todasLasSelects()) s.classList.add('combo_SO');
}

/** A pick changed by the user: its checks, then the application. */
function alCambiarPick(tipo: Tipo, i: number): void {
  const p = SO.perfilBase_SO;
  if (!p) return;
  const actuales = leePicks();
  const nuevos = cambiaPick(G.FACCION, tipo, i - 1, actuales[tipo][i - 1]!, actuales, baseDe(p));
  escribePicks(nuevos);
  setCombosCSS_SO();
  aplicaCombos_SO();
}

/** Clears the equipment and skill picks that the base profile already has. */
export function checkHabsPerfilCombo_SO(): void {
  const p = SO.perfilBase_SO;
  if (!p) return;
  escribePicks(quitaPicksDeBase(leePicks(), baseDe(p)));
}

/** Applies the picks to the card and the weapons text, and recomputes the XP. */
export function aplicaCombos_SO(): void {
  const p = SO.perfilBase_SO;
  if (!p) return;
  const r = aplicaPicks(baseDe(p), leePicks());
  escribePicks(r.picks);
  const flags = construyeVectorCaracteristicas(p.caracteristicas);
  flags[0] = r.caracteristica1 ? 1 : 0;
  ponCaracteristicasSO('specops', flags);
  ponHabilidadesSO('_specops', r.ids, p.caracteristicas);
  const o = p.opciones?.[0];
  const txt = $('listadoArmas_SO');
  if (txt) txt.textContent = listadoArmas(G.FACCION, { CD: o?.CD ?? '', CC: o?.CC ?? '' }, r.picks.armas, r.arma61, tablas());
  sumaXP();
}

// ---- the card ---------------------------------------------------------------

/** Draws the characteristic icons of `caracteristicas_<sufijo>`; characteristic 24 is a word of the skills line here. */
export function ponCaracteristicasSO(sufijo: string, flags: readonly number[]): void {
  const cont = $(`caracteristicas_${sufijo}`);
  if (!cont) return;
  cont.replaceChildren(...ponCaracteristicas(flags.map((f, i) => (i === 8 ? 0 : f))));
}

/** The characteristics that the skills line lists as words. */
function palabrasSO(cad_cars: string | null | undefined): string {
  const ids = (cad_cars ?? '').split('|').filter((t) => {
    const n = parseInt(t, 10);
    return (n >= 8 && n <= 19) || n === 24;
  });
  return `|${ids.join('|')}|`;
}

function llenaLinea(lista: HTMLElement | null, entradas: Entrada[]): void {
  if (!lista) return;
  lista.replaceChildren(...entradas.map(nodoEntrada));
  const linea = lista.closest<HTMLElement>('.linea_habs') ?? lista;
  linea.style.display = entradas.length === 0 ? 'none' : '';
}

/** Draws the equipment and skills lines `lista_equipo<sufijo>` and `lista_habilidades<sufijo>`. */
export function ponHabilidadesSO(sufijo: string, cad_habs: string | null | undefined, cad_cars: string | null | undefined): void {
  const l = lineasHabilidades(cad_habs, palabrasSO(cad_cars), T.HABILIDADES, T.CARACTERISTICAS_NOMBRE, '', true);
  llenaLinea($(`lista_equipo${sufijo}`), l.equipo);
  llenaLinea($(`lista_habilidades${sufijo}`), l.habilidades);
  enlazaWiki();
}

function nombreBase(p: Perfil): string {
  return p.nombre ?? SO.DATA_SPECOPS?.nombre ?? '';
}

function logo(nombre: string): void {
  const img = S._specops_logo90;
  if (img instanceof HTMLImageElement) img.src = `${C.PATH_LOGOS_SVG}logos_${G.FACCION}/${nombre}.svg`;
}

function movimiento(v: string, pulgadas: boolean): string {
  if (!pulgadas) return v;
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? v : String(n / 2.5);
}

/** Loads the base profile chosen in the base-profile select into the card. */
export function cargaPerfilSO(): void {
  const u = SO.DATA_SPECOPS;
  if (!u || u.perfiles.length === 0) return;
  const i = indicePerfil(valorDe(S._SO_perfiles), u.perfiles.length);
  if (S._SO_perfiles && S._SO_perfiles.value !== String(i)) S._SO_perfiles.value = String(i);
  const p = u.perfiles[i]!;
  SO.perfilBase_SO = p;
  SO.indiceBase = i;
  if (S._specops_nombre) S._specops_nombre.textContent = nombreBase(p);
  const f = Number(G.FACCION);
  if (f >= 601 && f <= 699) {
    logo(i === 0 ? 'logo_1000' : 'logo_1001');
    const propio = LOGOS_PERFIL_SO.get(p.id);
    if (propio !== undefined) logo(propio);
  }
  const a = p.atributos;
  const celdas = handles().atributos;
  const pulgadas = getDataEnv('MEDIDAS') === '2';
  if (celdas[0]) celdas[0].textContent = `${movimiento(a.MOV1, pulgadas)}-${movimiento(a.MOV2, pulgadas)}`;
  for (let n = 1; n <= NUM_SUBIDAS; n++) {
    const s = SUBIDAS[n]!;
    SO.ats_SO[n] = String(a[s.clave] ?? '');
    const c = celdas[s.celda];
    if (c) c.textContent = SO.ats_SO[n]!;
  }
  if (celdas[9]) celdas[9].textContent = String(a.S ?? '');
  ponCaracteristicasSO('specops', construyeVectorCaracteristicas(p.caracteristicas));
  ponHabilidadesSO('_specops', p.equipo_habs, p.caracteristicas);
  ponAtributosDifSO();
  checkHabsPerfilCombo_SO();
  aplicaCombos_SO();
}

/** Writes the seven raisable attributes' shown values. */
export function ponAtributosDifSO(): void {
  const celdas = handles().atributos;
  for (let n = 1; n <= NUM_SUBIDAS; n++) {
    const c = celdas[SUBIDAS[n]!.celda];
    if (c) c.textContent = valorMostrado(n, SO.ats_SO[n] ?? '', SO.dif_SO[n] ?? 0);
  }
}

/** One raise step up or down on attribute n (1 to 7). */
export function cambiaATSpecOp(n: number, sube: boolean): void {
  if (!SUBIDAS[n]) return;
  const antes = SO.dif_SO[n] ?? 0;
  const despues = pasoTras(n, SO.ats_SO[n] ?? '', antes, sube);
  if (despues === antes) return;
  SO.dif_SO[n] = despues;
  ponAtributosDifSO();
  sumaXP();
}

/** Recomputes the XP total into `SO_XP`; returns it. */
export function sumaXP(): number {
  const total = xpTotal(G.FACCION, SO.dif_SO, leePicks());
  const e = $('SO_XP');
  if (e) e.textContent = `${total} XP`;
  return total;
}

// ---- set-up, showing and hiding ------------------------------------------------

/** Sets the editor up for the current faction's Spec-Ops unit. */
export function setPanelSpecops(): void {
  pendiente = false;
  const f = Number(G.FACCION);
  const u = (C.DATA_UNIDADES ?? []).find((x) => x.IDOrvane === '1000' && Number(x.idFaccion) === f);
  SO.DATA_SPECOPS = u;
  if (!u) return;
  if (!C.SPEC_OPS) SO.dif_SO.fill(0);
  logo('logo_1000');
  const picks = $('grupo_opciones_specops');
  if (picks) picks.style.display = '';
  if (S._SO_perfiles) S._SO_perfiles.value = '0';
  const rh = $('SO_rot_habilidades');
  if (rh) rh.textContent = rot('SpecOps', 'Habilidades');
  const re = $('SO_rot_equipo');
  if (re) re.textContent = rot('SpecOps', 'Equipo');
  setCombos_SO();
  setCombosCSS_SO();
  cargaPerfilSO();
  alTocarClase('flecha_SO', (e) => {
    const n = parseInt((e.parentElement?.id ?? '').replace('flechas_', ''), 10);
    if (!Number.isNaN(n)) cambiaATSpecOp(n, e.classList.contains('up'));
  });
  alTocar('anadir_SO', () => void anadirSO(0));
  const habs = $('info_1000')?.querySelector<HTMLElement>('.perfil_habs');
  if (habs) habs.className = `perfil_habs ${claseFamilia(f, 1000)}`;
}

/** True while the faction loaded last has not had its editor set up yet. */
let pendiente = false;

/**
 * A faction's units were read: its editor is set up the first time it is
 * used (shown, read, restored or added); one on screen is set up at once.
 */
export function setPanelSpecopsAlUsar(): void {
  if (C.SPEC_OPS) {
    setPanelSpecops();
    return;
  }
  pendiente = true;
  const f = Number(G.FACCION);
  SO.DATA_SPECOPS = (C.DATA_UNIDADES ?? []).find((x) => x.IDOrvane === '1000' && Number(x.idFaccion) === f);
}

/** Sets the editor up for the faction loaded last, if that is still to do. */
export function aseguraPanelSpecops(): void {
  if (pendiente) setPanelSpecops();
}

/** Shows the editor (the list's Spec-Ops button). */
export function ponPanel_SO(): void {
  aseguraPanelSpecops();
  C.ID_UNIDAD_ACTUAL = 0;
  const p = S._panelSpecops;
  if (p && p.style.display === 'none') {
    p.style.display = '';
    C.SPEC_OPS = true;
  }
}

/** Hides the editor and clears its picks. */
export function quitaSpecOps(): void {
  if (S._panelSpecops) S._panelSpecops.style.display = 'none';
  for (const t of TIPOS)
    for (let i = 1; i <= 3; i++) {
      const s = selects(t)[i];
      if (s) s.value = '0';
    }
}

// ---- SO_valores, the list line ---------------------------------------------------

/** The editor's state as a SO_valores text. */
export function tomaValoresSO(): string {
  aseguraPanelSpecops();
  const celdas = handles().atributos;
  const mostrados: string[] = [];
  const pasos: number[] = [];
  for (let n = 1; n <= NUM_SUBIDAS; n++) {
    mostrados.push(celdas[SUBIDAS[n]!.celda]?.textContent ?? '');
    pasos.push(SO.dif_SO[n] ?? 0);
  }
  return codificaSO({ perfil: valorDe(S._SO_perfiles), mostrados, pasos, picks: leePicks() });
}

function textosArmas(): { cd: string; cc: string } {
  const p = SO.perfilBase_SO;
  if (!p) return { cd: '', cc: '' };
  return armasCDCC(G.FACCION, p.opciones?.[0]?.armas ?? '', leePicks().armas, tablas());
}

/** The ranged and the close-combat weapon texts of the Spec-Ops, joined by "|". */
export function tomaListaArmasCDCC_SO(): string {
  aseguraPanelSpecops();
  const t = textosArmas();
  return `${t.cd}|${t.cc}`;
}

/** Element id of the list's Spec-Ops line, if the list holds one. */
export function existeSO_lista(): string | undefined {
  return lineaSO()?.id;
}

/**
 * Adds the Spec-Ops to the list, or updates the list's Spec-Ops line in
 * place. Group 0 lets the list choose; 1 to 4 forces the group of an
 * insertion (an update never moves the line). Returns the line's id.
 */
export function anadirSO(grupo = 0): string | undefined {
  aseguraPanelSpecops();
  const p = SO.perfilBase_SO;
  const o = p?.opciones?.[0];
  // The last profile loaded may be another faction's when this one has no Spec-Ops.
  if (!p || !o || !SO.DATA_SPECOPS?.perfiles.includes(p)) return undefined;
  const nombre = `${S._specops_nombre?.textContent ?? nombreBase(p)} (${$('SO_XP')?.textContent ?? ''})`;
  const armas = textosArmas();
  const cap = capSO(o);
  const data = dataOpcionSO(p, SO.indiceBase, o);
  const plantilla = $(ID_PLANTILLA);
  if (plantilla) {
    const pon = (clase: string, t: string): void => {
      const c = plantilla.querySelector(`.${clase}`);
      if (c) c.textContent = t;
    };
    pon('nombre', nombre);
    pon('armasCD', armas.cd);
    pon('armasCC', armas.cc);
    pon('cap', String(cap));
    pon('c', o.puntos);
    const d = plantilla.querySelector<HTMLInputElement>('input.dataopcion');
    if (d) d.value = data;
  }
  const linea = lineaSO();
  if (!linea) return lista.insertaOpcion(ID_PLANTILLA, grupo >= 1 && grupo <= 4 ? grupo : undefined);
  // In place: the line keeps its group and place; the list's totals follow the new data.
  lista.actualizaLinea(linea.id, { data, nombre, armasCD: armas.cd, armasCC: armas.cc, cap: String(cap), c: o.puntos, soValores: tomaValoresSO() });
  return linea.id;
}

/**
 * Restores the editor from a SO_valores text. A text that is not one
 * (wrong number of sections), or a faction without a Spec-Ops unit, leaves
 * the editor as it was and gives false.
 */
export function cargaDatosPanelSpecOps(texto: string): boolean {
  aseguraPanelSpecops();
  const e = leeSO(texto);
  const u = SO.DATA_SPECOPS;
  if (!e || !u || u.perfiles.length === 0) return false;
  if (S._SO_perfiles) S._SO_perfiles.value = String(indicePerfil(e.perfil, u.perfiles.length));
  cargaPerfilSO();
  for (let n = 1; n <= NUM_SUBIDAS; n++) SO.dif_SO[n] = e.pasos[n - 1] ?? 0;
  ponAtributosDifSO();
  for (const t of TIPOS) for (let i = 1; i <= 3; i++) ponValor(selects(t)[i], e.picks[t][i - 1]!);
  checkHabsPerfilCombo_SO();
  aplicaCombos_SO();
  setCombosCSS_SO();
  sumaXP();
  return true;
}
