// The Spec-Ops rules as pure functions: attribute raises, the XP total, the
// checks a pick change runs, applying the picks to the card, and the texts
// the picks give (option captions, the editor's weapons text, the list
// line's weapon texts).
import type { Arma, Habilidad, Rotulo } from '../core/tablas';
import { tokens } from '../catalogue/habilidades';
import {
  ARMA_COMBINADA,
  ARMA_DOBLE,
  EQUIPO_CARACTERISTICA_1,
  EQUIPO_NIVEL_1,
  EQUIPO_NIVEL_2,
  FACCION_ARMA_DOBLE,
  HAB_COMBINADA,
  HAB_COMBINADA_PARTES,
  HAB_CON_ARMA,
  HAB_CON_EQUIPO,
  NIVELES_HABILIDAD,
  NUM_SUBIDAS,
  TIPOS,
  pasoMaximo,
  rehusaCaracteristica1,
  subida,
  xpDe,
  type Tipo,
} from './datos';

export type Slots = [number, number, number];
export type Picks = Record<Tipo, Slots>;

export function picksVacios(): Picks {
  return { armas: [0, 0, 0], habilidades: [0, 0, 0], equipo: [0, 0, 0] };
}

export function copiaPicks(p: Picks): Picks {
  return { armas: [...p.armas], habilidades: [...p.habilidades], equipo: [...p.equipo] };
}

/** What the rules read of the base profile and its first option. */
export interface BaseSO {
  equipo_habs: string;
  caracteristicas: string;
  /** The base option's weapon ids (`armas`). */
  armas: string;
}

/** An id framed by bars in a cadenaIds text. */
export function enCadena(cad: string | null | undefined, id: number | string): boolean {
  return (cad ?? '').includes(`|${id}|`);
}

function entero(t: string): number | undefined {
  const n = parseInt(t, 10);
  return Number.isNaN(n) ? undefined : n;
}

// ---- attribute raises --------------------------------------------------------

/** The value a card cell shows for attribute n (1 to 7) at a raise step, from the base text. */
export function valorMostrado(n: number, base: string, paso: number): string {
  const s = subida(n);
  const b = entero(base);
  if (!s || b === undefined) return base;
  let v = paso > 0 ? b + (s.incrementos[Math.min(paso, s.incrementos.length) - 1] ?? 0) : b;
  if (s.tope && (s.tope.soloPaso === undefined || s.tope.soloPaso === paso)) v = Math.min(v, s.tope.valor);
  return String(v);
}

/** The step after one tap of an arrow; the same step when the tap changes nothing. */
export function pasoTras(n: number, base: string, paso: number, sube: boolean): number {
  const s = subida(n);
  if (!s) return paso;
  if (!sube) return paso > 0 ? paso - 1 : paso;
  if (paso >= pasoMaximo(n)) return paso;
  // A value at its cap (or past it, for a base above the cap) takes no raise.
  const v = entero(valorMostrado(n, base, paso));
  if (s.tope && v !== undefined && v >= s.tope.valor) return paso;
  return paso + 1;
}

/** The XP of the raises: per attribute the XP of the step reached. `dif` is indexed 1 to 7. */
export function xpSubidas(dif: readonly number[]): number {
  let xp = 0;
  for (let n = 1; n <= NUM_SUBIDAS; n++) {
    const paso = dif[n] ?? 0;
    if (paso > 0) xp += subida(n)?.xp[Math.min(paso, pasoMaximo(n)) - 1] ?? 0;
  }
  return xp;
}

export function xpPicks(faccion: number | string, p: Picks): number {
  let xp = 0;
  for (const t of TIPOS) for (const id of p[t]) xp += xpDe(faccion, t, id);
  return xp;
}

export function xpTotal(faccion: number | string, dif: readonly number[], p: Picks): number {
  return xpSubidas(dif) + xpPicks(faccion, p);
}

// ---- pick changes ------------------------------------------------------------

/** True when the pick now in `slot` must go back to the placeholder: another slot of the kind holds it, or it is a base weapon. */
export function checkRepeticion(tipo: Tipo, slot: number, p: Picks, base: BaseSO): boolean {
  const v = p[tipo][slot]!;
  if (v === 0) return false;
  for (let i = 0; i < 3; i++) if (i !== slot && p[tipo][i] === v) return true;
  return tipo === 'armas' && enCadena(base.armas, v);
}

/** Level 2 of the equipment clears level 1 elsewhere; level 1 is refused beside level 2. */
export function checkNivelesEquipo(slot: number, p: Picks): void {
  for (let i = 0; i < 3; i++) {
    if (i === slot) continue;
    const v = p.equipo[slot]!;
    if (p.equipo[i] === EQUIPO_NIVEL_1 && v === EQUIPO_NIVEL_2) p.equipo[i] = 0;
    else if (p.equipo[i] === EQUIPO_NIVEL_2 && v === EQUIPO_NIVEL_1) p.equipo[slot] = 0;
  }
}

/** Of two levels of one skill the higher one stays. */
export function checkNivelesHabs(slot: number, p: Picks): void {
  const v = p.habilidades[slot]!;
  const grupo = NIVELES_HABILIDAD.find((g) => g.includes(v));
  if (!grupo) return;
  for (let i = 0; i < 3; i++) {
    if (i === slot) continue;
    const otro = p.habilidades[i]!;
    if (!grupo.includes(otro)) continue;
    if (grupo.indexOf(otro) > grupo.indexOf(v)) {
      p.habilidades[slot] = 0;
      return;
    }
    p.habilidades[i] = 0;
  }
}

/** The picks after the user puts `valor` in slot `slot` (0 to 2) of a kind, before they are applied. */
export function cambiaPick(faccion: number | string, tipo: Tipo, slot: number, valor: number, antes: Picks, base: BaseSO): Picks {
  const p = copiaPicks(antes);
  p[tipo][slot] = valor;
  if (checkRepeticion(tipo, slot, p, base)) p[tipo][slot] = 0;
  if (tipo === 'equipo') {
    checkNivelesEquipo(slot, p);
    if (rehusaCaracteristica1(faccion) && p.equipo[slot] === EQUIPO_CARACTERISTICA_1) p.equipo[slot] = 0;
  } else if (tipo === 'habilidades') {
    checkNivelesHabs(slot, p);
  }
  return p;
}

/** Equipment and skill picks that the base profile already has go back to the placeholder. */
export function quitaPicksDeBase(antes: Picks, base: BaseSO): Picks {
  const p = copiaPicks(antes);
  for (const t of ['equipo', 'habilidades'] as const) {
    p[t] = p[t].map((v) => (v !== 0 && enCadena(base.equipo_habs, v) ? 0 : v)) as Slots;
  }
  return p;
}

export interface Aplicacion {
  /** The picks, a second characteristic-1 pick cleared. */
  picks: Picks;
  /** The Spec-Ops has characteristic 1 (the base's or picked). */
  caracteristica1: boolean;
  /** The card's skill and equipment ids, a cadenaIds text. */
  ids: string;
  /** A pick brings weapon 61 into the weapons text. */
  arma61: boolean;
}

export function cadenaDe(ts: readonly string[]): string {
  return ts.length === 0 ? '||' : `|${ts.join('|')}|`;
}

/** The picks applied to the base: what the card shows. */
export function aplicaPicks(base: BaseSO, antes: Picks): Aplicacion {
  const p = copiaPicks(antes);
  let c1 = enCadena(base.caracteristicas, 1);
  const ids = tokens(base.equipo_habs ?? '');
  let arma61 = false;
  for (let i = 0; i < 3; i++) {
    const e = p.equipo[i]!;
    if (e === EQUIPO_CARACTERISTICA_1) {
      if (c1) p.equipo[i] = 0;
      else c1 = true;
    } else if (e !== 0) {
      if (!enCadena(base.equipo_habs, e)) ids.push(String(e));
      if (e === EQUIPO_NIVEL_2) {
        const k = ids.indexOf(String(EQUIPO_NIVEL_1));
        if (k >= 0) ids.splice(k, 1);
      }
    }
    const s = p.habilidades[i]!;
    if (s !== 0) {
      if (!enCadena(base.equipo_habs, s)) ids.push(String(s));
      const extra = HAB_CON_EQUIPO[s];
      if (extra !== undefined) ids.push(String(extra));
      if (HAB_CON_ARMA[s] !== undefined) arma61 = true;
    }
  }
  return { picks: p, caracteristica1: c1, ids: cadenaDe(ids), arma61 };
}

// ---- names and texts ---------------------------------------------------------

export interface TablasSO {
  ARMAS: readonly Arma[];
  HABILIDADES: readonly Habilidad[];
  CARACTERISTICAS_NOMBRE: readonly Rotulo[];
}

const nombreHab = (t: TablasSO, id: number | string): string => t.HABILIDADES.find((h) => h.id === String(id))?.nombre ?? String(id);

const armaDe = (t: TablasSO, id: number): Arma | undefined => t.ARMAS.find((a) => String(a.id) === String(id));

export function doblaArma(faccion: number | string, id: number): boolean {
  return id === ARMA_DOBLE && Number(faccion) >= FACCION_ARMA_DOBLE;
}

/** A weapon pick's name: the combined pick by its skills-table record, 107 doubled in the later factions. */
export function nombreArma(faccion: number | string, id: number, t: TablasSO): string {
  if (id === ARMA_COMBINADA) return nombreHab(t, id);
  const n = armaDe(t, id)?.nombre ?? String(id);
  return doblaArma(faccion, id) ? `2 x ${n}` : n;
}

export function nombreHabilidad(id: number, t: TablasSO): string {
  if (id === HAB_COMBINADA) return HAB_COMBINADA_PARTES.map((p) => nombreHab(t, p)).join(' + ');
  return nombreHab(t, id);
}

export function nombreEquipo(id: number, t: TablasSO): string {
  if (id === EQUIPO_CARACTERISTICA_1) return t.CARACTERISTICAS_NOMBRE.find((c) => c.id === '1')?.nombre ?? '1';
  return nombreHab(t, id);
}

export function nombrePick(faccion: number | string, tipo: Tipo, id: number, t: TablasSO): string {
  if (tipo === 'armas') return nombreArma(faccion, id, t);
  return tipo === 'habilidades' ? nombreHabilidad(id, t) : nombreEquipo(id, t);
}

/** The caption of a pick in its select: its name and its XP in parentheses. */
export function textoOpcion(faccion: number | string, tipo: Tipo, id: number, t: TablasSO): string {
  return `${nombrePick(faccion, tipo, id, t)} (${xpDe(faccion, tipo, id)})`;
}

/** The editor's weapons text: the base option's texts, the weapon picks, weapon 61 when a skill brings it. */
export function listadoArmas(faccion: number | string, opcion: { CD: string; CC: string }, armas: Slots, arma61: boolean, t: TablasSO): string {
  const partes = [opcion.CD, opcion.CC];
  for (const a of armas) if (a !== 0) partes.push(nombreArma(faccion, a, t));
  if (arma61) partes.push(nombreArma(faccion, 61, t));
  return partes.filter((x) => x !== '').join(', ');
}

/** The weapon ids of the list line: the base option's, then each pick not already among them. */
export function idsArmasLinea(baseArmas: string, armas: Slots): number[] {
  const ids = tokens(baseArmas ?? '')
    .map((x) => parseInt(x, 10))
    .filter((x) => !Number.isNaN(x) && x !== 0);
  for (const a of armas) if (a !== 0 && !ids.includes(a)) ids.push(a);
  return ids;
}

function esCC(a: Arma | undefined): boolean {
  const n = parseInt(String(a?.CC ?? ''), 10);
  return !Number.isNaN(n) && n !== 0;
}

/** The list line's ranged and close-combat weapon texts. */
export function armasCDCC(faccion: number | string, baseArmas: string, armas: Slots, t: TablasSO): { cd: string; cc: string } {
  const cd: string[] = [];
  const cc: string[] = [];
  for (const id of idsArmasLinea(baseArmas, armas)) {
    if (id === ARMA_COMBINADA) {
      cd.push(nombreHab(t, id));
      continue;
    }
    const a = armaDe(t, id);
    if (esCC(a)) cc.push(a!.nombre);
    else cd.push(nombreArma(faccion, id, t));
  }
  return { cd: cd.join(', '), cc: cc.join(', ') };
}
