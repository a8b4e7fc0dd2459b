// Invented names of the catalogue: unit names, weapon summaries, option
// names and notes, in the four languages. Every text comes from a key (the
// unit's shared-name key, a weapon id) so that the same unit reads the same
// in every faction that fields it.
import type { HechosFaccion, Lang } from '../../content/facciones/tipos.js';
import { hash } from './base.js';

/** The key of a unit's names: its twin's, or its own. */
export function claveUnidad(h: HechosFaccion, id: number): string {
  return h.gemelos?.[id] ?? `${h.id}/${id}`;
}

type T4 = readonly [esp: string, eng: string, fra: string, ger: string];
const IDX: Readonly<Record<Lang, 0 | 1 | 2 | 3>> = { ESP: 0, ENG: 1, FRA: 2, GER: 3 };

/** Syllables of the proper names that lead a unit's canonical name. */
const SILABAS_A = [
  'Va',
  'Ko',
  'Os',
  'Te',
  'Mar',
  'Que',
  'He',
  'Ar',
  'Bra',
  'Cy',
  'Do',
  'Em',
  'Fal',
  'Ga',
  'Hal',
  'Is',
  'Jor',
  'Ke',
  'Lo',
  'Ma',
  'Na',
  'Or',
  'Pa',
  'Rhu',
  'Sa',
  'Tar',
  'Ul',
  'Ves',
  'Wre',
  'Ya',
  'Zet',
  'Cal',
  'Dru',
  'Fen',
  'Gra',
  'Ho',
] as const;
const SILABAS_B = [
  'rn',
  'rrin',
  'ssa',
  'luk',
  'row',
  'll',
  'sk',
  'dent',
  'nock',
  'rr',
  'van',
  'bry',
  'tar',
  'vic',
  'kar',
  'vath',
  'ssel',
  'zur',
  'dir',
  'las',
  'ne',
  'bre',
  'var',
  'na',
  'wick',
  'der',
  'mos',
  'thas',
  'len',
  'dor',
] as const;

/** Troop kinds, in the four languages. */
const CLASES: readonly T4[] = [
  ['Guardia', 'Guard', 'Garde', 'Garde'],
  ['Lanceros', 'Lancers', 'Lanciers', 'Lanzenreiter'],
  ['Cazadores', 'Hunters', 'Chasseurs', 'Jäger'],
  ['Centinelas', 'Wardens', 'Sentinelles', 'Wächter'],
  ['Exploradores', 'Scouts', 'Éclaireurs', 'Späher'],
  ['Fusileros', 'Fusiliers', 'Fusiliers', 'Füsiliere'],
  ['Asaltantes', 'Raiders', 'Pillards', 'Plünderer'],
  ['Vigías', 'Watchers', 'Guetteurs', 'Beobachter'],
  ['Zapadores', 'Sappers', 'Sapeurs', 'Pioniere'],
  ['Dragones', 'Dragoons', 'Dragons', 'Dragoner'],
  ['Húsares', 'Hussars', 'Hussards', 'Husaren'],
  ['Granaderos', 'Grenadiers', 'Grenadiers', 'Grenadiere'],
  ['Rastreadores', 'Trackers', 'Pisteurs', 'Fährtenleser'],
  ['Custodios', 'Keepers', 'Gardiens', 'Hüter'],
  ['Segadores', 'Reapers', 'Faucheurs', 'Schnitter'],
  ['Jinetes', 'Riders', 'Cavaliers', 'Reiter'],
  ['Sombras', 'Shades', 'Ombres', 'Schatten'],
  ['Heraldos', 'Heralds', 'Hérauts', 'Herolde'],
  ['Templarios', 'Templars', 'Templiers', 'Templer'],
  ['Mercenarios', 'Sellswords', 'Mercenaires', 'Söldner'],
  ['Drones Halcón', 'Hawk Drones', 'Drones Faucon', 'Falkendrohnen'],
  ['Autómatas', 'Automatons', 'Automates', 'Automaten'],
  ['Bastiones', 'Bulwarks', 'Bastions', 'Bollwerke'],
  ['Coraceros', 'Cuirassiers', 'Cuirassiers', 'Kürassiere'],
  ['Médicos', 'Medics', 'Médecins', 'Sanitäter'],
  ['Ingenieros', 'Engineers', 'Ingénieurs', 'Ingenieure'],
  ['Tiradores', 'Marksmen', 'Tireurs', 'Schützen'],
  ['Infiltrados', 'Infiltrators', 'Infiltrés', 'Infiltratoren'],
  ['Vanguardia', 'Vanguard', 'Avant-garde', 'Vorhut'],
  ['Escoltas', 'Escorts', 'Escortes', 'Eskorten'],
];

/** Words of later profiles: the second model or form of a unit. */
const SEGUNDOS: readonly T4[] = [
  ['Dron de apoyo', 'Support Drone', 'Drone de soutien', 'Stützdrohne'],
  ['Piloto', 'Pilot', 'Pilote', 'Pilot'],
  ['Sabueso', 'Hound', 'Limier', 'Spürhund'],
  ['Forma de combate', 'Battle Form', 'Forme de combat', 'Kampfform'],
];

function pick<T>(xs: readonly T[], clave: string): T {
  return xs[hash(clave) % xs.length]!;
}

/** The root and troop kind that a key draws at a given try. */
function sorteo(clave: string, intento: number): { raiz: string; clase: T4 } {
  const k = intento ? `${clave}#${intento}` : clave;
  return { raiz: pick(SILABAS_A, `a/${k}`) + pick(SILABAS_B, `b/${k}`), clase: pick(CLASES, `clase/${k}`) };
}

/**
 * A draw from the other half of the roots. The seeds of `sorteo`'s two
 * syllables always hash to numbers of opposite parity, and both lists are of
 * even length, so that it only ever pairs an even-placed first syllable with
 * an odd-placed second one or the reverse: half the roots. A key that finds
 * no free root there (the whole catalogue fills that half) draws from here,
 * whose seeds hash to equal parities.
 */
function sorteoOtro(clave: string, intento: number): { raiz: string; clase: T4 } {
  const k = `${clave}##${intento}`;
  return { raiz: pick(SILABAS_A, `a/${k}`) + pick(SILABAS_B, `c/${k}`), clase: pick(CLASES, `clase/${k}`) };
}

/** Roots and troop kinds by key, once `fijaNombres` has seen every key of the catalogue. */
const REGISTRO = new Map<string, { raiz: string; clase: T4 }>();

/**
 * The round in which a key draws its name: the families that shipped first
 * (100, 200, 1000 and the pool) in round 0, every later family in a round of
 * its own, in family order, so that a family added later never changes the
 * names that the earlier ones already carry.
 */
function tanda(clave: string): number {
  const f = Number(clave.split('/')[0]);
  if (clave.startsWith('P') || !(f >= 300 && f < 1000)) return 0;
  // Family 300, whose menus follow whatever names its units draw, after the families whose menus state their orders.
  if (f < 400) return 10;
  // Families 700 to 900 after every earlier family and its ordered chains, so that they leave those names as they are.
  return f >= 700 ? TANDA_TARDIA + Math.floor(f / 100) : Math.floor(f / 100);
}

/** Rounds from this one on are drawn after the ordered chains. */
const TANDA_TARDIA = 20;

/**
 * Gives every unit key of the catalogue a root and a troop kind so that no
 * two keys share a root (the short label) or a canonical name. Keys are taken
 * by round (`tanda`), in sorted order within a round; a key whose first draw is taken draws again. A key of
 * `raizComun` takes the root of another key and draws only its kind.
 */
export function fijaNombres(
  claves: Iterable<string>,
  raizComun: ReadonlyMap<string, string> = new Map(),
  desde: ReadonlyMap<string, number> = new Map(),
  cadenas: readonly CadenaOrden[] = [],
  antesTardias?: () => void,
): void {
  REGISTRO.clear();
  AJUSTES.clear();
  const raices = new Set<string>();
  const nombres = new Set<string>();
  const todas = [...new Set(claves)].sort((a, b) => tanda(a) - tanda(b) || (a < b ? -1 : a > b ? 1 : 0));
  const dibuja = (clave: string): void => {
    const d = desde.get(clave) ?? 0;
    const intentos = [
      ...Array.from({ length: 501 }, (_, i) => () => sorteo(clave, d + i)),
      ...Array.from({ length: 2000 }, (_, i) => () => sorteoOtro(clave, i)),
    ];
    for (const intento of intentos) {
      const x = intento();
      if (raices.has(x.raiz) || nombres.has(`${x.raiz} ${x.clase[1]}`)) continue;
      raices.add(x.raiz);
      nombres.add(`${x.raiz} ${x.clase[1]}`);
      REGISTRO.set(clave, x);
      return;
    }
    throw new Error(`no free root for ${clave}`);
  };
  // Families 700 to 900 draw once the chains have their names, so they take no room of theirs.
  const despues = (c: string) => tanda(c) >= TANDA_TARDIA;
  const propias = todas.filter((c) => !raizComun.has(c));
  for (const clave of propias.filter((c) => !despues(c))) dibuja(clave);
  ordenaCadenas(cadenas, raices, nombres);
  TOMADOS.raices = raices;
  TOMADOS.nombres = nombres;
  TOMADOS.cadenas = cadenas;
  // A key that shares the root of a key drawn so far takes its kind now, so that `antesTardias`
  // reads whole names; every key sharing one root shares its source, so their order stays.
  const comunes = todas.filter((c) => raizComun.has(c));
  const temprana = (c: string): boolean => !despues(raizComun.get(c)!);
  for (const clave of comunes.filter(temprana)) comparteRaiz(clave, raizComun.get(clave)!);
  // Names that the earlier families settle once they are drawn (records set apart) settle here,
  // before the later families draw, so that those never take the names they need.
  antesTardias?.();
  for (const clave of propias.filter(despues)) dibuja(clave);
  for (const clave of comunes.filter((c) => !temprana(c))) comparteRaiz(clave, raizComun.get(clave)!);
}

/** Gives a key the root of the key it shares it with and draws its kind. */
function comparteRaiz(clave: string, fuente: string): void {
  const raiz = REGISTRO.get(fuente)?.raiz;
  if (!raiz) throw new Error(`${clave} shares the root of an unknown key`);
  for (let i = 0; ; i++) {
    const { clase } = sorteo(clave, i);
    if (i > 500) throw new Error(`no free name for ${clave}`);
    if (TOMADOS.nombres.has(`${raiz} ${clase[1]}`)) continue;
    TOMADOS.nombres.add(`${raiz} ${clase[1]}`);
    REGISTRO.set(clave, { raiz, clase });
    break;
  }
}

/** The roots, names and chains of the last `fijaNombres`, for the keys that draw again after it (`redibuja`). */
const TOMADOS: { raices: Set<string>; nombres: Set<string>; cadenas: readonly CadenaOrden[] } = { raices: new Set(), nombres: new Set(), cadenas: [] };

/**
 * Draws a key's name again, from draws of its own, until `acepta` takes its
 * canonical and localized names and every chain that holds the key still
 * ascends; the root and the name stay unique. False when no draw serves
 * (the key keeps its name).
 */
export function redibuja(clave: string, acepta: (n: NombreUnidad) => boolean): boolean {
  const viejo = REGISTRO.get(clave);
  if (!viejo) throw new Error(`${clave}: no name drawn yet`);
  const cadenas = TOMADOS.cadenas.filter((c) => c.claves.includes(clave));
  const asciende = () =>
    cadenas.every(({ claves, formas }) => {
      const ks = claves.filter((c) => REGISTRO.has(c));
      return formas.every((f) => ks.every((c, i) => i === 0 || valorDe(forma(REGISTRO.get(ks[i - 1]!)!, f)) < valorDe(forma(REGISTRO.get(c)!, f))));
    });
  TOMADOS.raices.delete(viejo.raiz);
  TOMADOS.nombres.delete(forma(viejo, 'ENG'));
  // The draws of the other half of the roots after those of the first.
  for (let n = 1; n < 100000; n++) {
    const x = n < 50000 ? sorteo(clave, 500000 + n) : sorteoOtro(clave, 500000 + n);
    if (TOMADOS.raices.has(x.raiz) || TOMADOS.nombres.has(forma(x, 'ENG'))) continue;
    REGISTRO.set(clave, x);
    if (acepta(nombreBase(clave, false, false, false, false)) && asciende()) {
      TOMADOS.raices.add(x.raiz);
      TOMADOS.nombres.add(forma(x, 'ENG'));
      return true;
    }
  }
  REGISTRO.set(clave, viejo);
  TOMADOS.raices.add(viejo.raiz);
  TOMADOS.nombres.add(forma(viejo, 'ENG'));
  return false;
}

/** A name as a number in [0, 1), letter by letter, so that names compare as their numbers do. */
function valorDe(t: string): number {
  const x = t
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z ]/g, '');
  let v = 0;
  let escala = 1;
  for (const c of x.slice(0, 6)) {
    escala /= 28;
    v += (c === ' ' ? 1 : c.charCodeAt(0) - 96 + 1) * escala;
  }
  return v;
}

/** A chain of keys whose names must ascend, in each of the given forms of the name. */
export interface CadenaOrden {
  claves: readonly string[];
  /** "ENG": the canonical name; "ESP", "FRA": the localized one. */
  formas: readonly ('ENG' | 'ESP' | 'FRA')[];
}

/** The name of a draw in one form. */
function forma(x: { raiz: string; clase: T4 }, f: 'ENG' | 'ESP' | 'FRA'): string {
  return f === 'ENG' ? `${x.raiz} ${x.clase[1]}` : `${x.clase[IDX[f]]} de ${x.raiz}`;
}

/**
 * Keys whose names must ascend in the order given (a menu type that the
 * facts list in that order): a key that breaks its chain draws again until
 * its names fall between their neighbours, spread over the room between the
 * names already placed. A key placed by one chain stays for those that follow.
 */
function ordenaCadenas(cadenas: readonly CadenaOrden[], raices: Set<string>, nombres: Set<string>): void {
  const fijas = new Set<string>();
  for (const { claves, formas } of cadenas) {
    const ks = claves.filter((c) => REGISTRO.has(c));
    const v = (c: string, f: 'ENG' | 'ESP' | 'FRA') => valorDe(forma(REGISTRO.get(c)!, f));
    const asciende = () => formas.every((f) => ks.every((c, i) => i === 0 || v(ks[i - 1]!, f) < v(c, f)));
    // Tries from other draws when a key finds no place, the chain's earlier draws undone.
    for (let intento = 0; !asciende(); intento++) {
      if (intento >= 40) throw new Error(`no names fall in the order of ${claves.join(', ')}`);
      const previo = Object.fromEntries(formas.map((f) => [f, 0])) as Record<string, number>;
      const antes = new Map(ks.map((c) => [c, REGISTRO.get(c)!]));
      let roto = false;
      for (let i = 0; i < ks.length && !roto; i++) {
        const c = ks[i]!;
        if (fijas.has(c)) {
          for (const f of formas) previo[f] = v(c, f);
          continue;
        }
        const j = ks.findIndex((k, n) => n > i && fijas.has(k));
        const libres = (j < 0 ? ks.length : j) - i;
        const ventana = (f: 'ENG' | 'ESP' | 'FRA', x: number) => {
          const techo = j < 0 ? 1 : v(ks[j]!, f);
          // No more than a share and a half of the room left, so that the keys after it find theirs.
          return x > previo[f]! && x < techo && x <= previo[f]! + (1.5 * (techo - previo[f]!)) / (libres + 1);
        };
        if (intento === 0 && formas.every((f) => ventana(f, v(c, f)))) {
          for (const f of formas) previo[f] = v(c, f);
          continue;
        }
        const viejo = REGISTRO.get(c)!;
        raices.delete(viejo.raiz);
        nombres.delete(forma(viejo, 'ENG'));
        let hallado = false;
        for (let n = 1; n < 20000 && !hallado; n++) {
          const x = sorteo(c, 1000 + 20000 * intento + n);
          if (raices.has(x.raiz) || nombres.has(forma(x, 'ENG')) || !formas.every((f) => ventana(f, valorDe(forma(x, f))))) continue;
          REGISTRO.set(c, x);
          hallado = true;
        }
        if (!hallado) {
          REGISTRO.set(c, viejo);
          roto = true;
        }
        raices.add(REGISTRO.get(c)!.raiz);
        nombres.add(forma(REGISTRO.get(c)!, 'ENG'));
        for (const f of formas) previo[f] = v(c, f);
      }
      if (roto) {
        for (const [c, x] of antes) {
          raices.delete(REGISTRO.get(c)!.raiz);
          nombres.delete(forma(REGISTRO.get(c)!, 'ENG'));
          REGISTRO.set(c, x);
          raices.add(x.raiz);
          nombres.add(forma(x, 'ENG'));
        }
      }
    }
    for (const c of ks) fijas.add(c);
  }
}

function deClave(clave: string): { raiz: string; clase: T4 } {
  return REGISTRO.get(clave) ?? sorteo(clave, 0);
}

function raizDe(clave: string): string {
  return AJUSTES.get(clave)?.raiz ?? deClave(clave).raiz;
}

export interface NombreUnidad {
  isc: string;
  abr: string;
  nombre: Readonly<Record<Lang, string>>;
}

const MACRON: Readonly<Record<string, string>> = { a: 'ā', e: 'ē', i: 'ī', o: 'ō', u: 'ū' };

/** The first plain vowel of a text with a macron: "Varn" → "Vārn"; with `enA`, written as an a: "Osdent" → "Osdānt". */
export function conMacron(texto: string, enA = false): string {
  return texto.replace(/[aeiou]/, (v) => (enA ? MACRON.a! : MACRON[v]!));
}

/** Keys whose macron stands on an a, whatever vowel their root draws there. */
const MACRON_EN_A = new Set<string>();

/** Sets the keys whose macron is an a with macron (every faction fielding the unit reads it alike). */
export function fijaMacronEnA(claves: Iterable<string>): void {
  MACRON_EN_A.clear();
  for (const c of claves) MACRON_EN_A.add(c);
}

/**
 * A unit's canonical name, short label and localized names, from its key.
 * `aparte`: the short label is a form of its own (the root in capitals), not
 * the leading part of the name; `diacritico`: the root carries a macron;
 * `entero`: the unit is known by its root alone, which is also its short label.
 */
/** Texts of a key set to reach the lengths a faction's menu states: they replace the derived ones. */
export interface Ajuste {
  isc?: string;
  abr?: string;
  nombre?: Partial<Record<Lang, string>>;
  /** The root its notes name, where its names take another root than the one it drew. */
  raiz?: string;
}
const AJUSTES = new Map<string, Ajuste>();

/** Sets texts of a key (see `ajustaLargos`); later calls add to earlier ones. */
export function ajustaClave(clave: string, a: Ajuste): void {
  const x = AJUSTES.get(clave) ?? {};
  AJUSTES.set(clave, { ...x, ...a, nombre: { ...x.nombre, ...a.nombre } });
}

export function nombreUnidad(clave: string, igual: boolean, aparte = false, diacritico = false, entero = false): NombreUnidad {
  const n = nombreConAjustes(clave, igual, aparte, diacritico, entero);
  return CON_DIERESIS.has(clave) ? conDieresis(n, raizDe(clave)) : n;
}

/** Keys whose root takes an i with diaeresis: small in the canonical name and short label, a capital in the names. */
const CON_DIERESIS = new Set<string>();

/** Sets the keys whose names write an i with diaeresis (every faction fielding the unit reads it alike). */
export function fijaDieresis(claves: Iterable<string>): void {
  CON_DIERESIS.clear();
  for (const c of claves) CON_DIERESIS.add(c);
}

/**
 * A root with its ending in i with diaeresis: "Varn" gives "Varnoïs" in the canonical name and label, "Varn-Ïs" in the
 * names. Texts set from names that already carry it (a lengthened label, a name that follows the canonical one) keep it once.
 */
function conDieresis(n: NombreUnidad, raiz: string): NombreUnidad {
  const cambia = (t: string, por: string) => {
    if (!t.includes(raiz)) throw new Error(`"${t}" lacks its root ${raiz} for its diaeresis`);
    return t.replace(raiz, por);
  };
  const canonico = (t: string) => (t === '' || t.includes('ï') ? t : cambia(t, `${raiz}oïs`));
  const nombre = (t: string) => (t === '' || t.includes('Ï') ? t : t.includes('oïs') ? t.replace('oïs', '-Ïs') : cambia(t, `${raiz}-Ïs`));
  return {
    isc: canonico(n.isc),
    abr: canonico(n.abr),
    nombre: { ESP: nombre(n.nombre.ESP), ENG: nombre(n.nombre.ENG), FRA: nombre(n.nombre.FRA), GER: nombre(n.nombre.GER) },
  };
}

function nombreConAjustes(clave: string, igual: boolean, aparte: boolean, diacritico: boolean, entero: boolean): NombreUnidad {
  const n = nombreDerivado(clave, igual, aparte, diacritico, entero);
  const a = AJUSTES.get(clave);
  if (!a) return n;
  const isc = a.isc ?? n.isc;
  const nombre = { ...n.nombre };
  // A name that followed the canonical one follows it still.
  for (const l of ['ESP', 'ENG', 'FRA', 'GER'] as const) if (a.isc && nombre[l] === n.isc) nombre[l] = isc;
  return { isc, abr: a.abr ?? n.abr, nombre: { ...nombre, ...a.nombre } };
}

/** Keys of units picked whole with their crew: their names join the crew with an ampersand. */
const CON_DOTACION = new Set<string>();
const DOTACION: Readonly<Record<Lang, string>> = { ESP: 'Dotación', ENG: 'Crew', FRA: 'Équipage', GER: 'Besatzung' };

/** Keys whose canonical name and short label carry a Greek capital: the unit's mark. */
const CON_GRIEGA = new Set<string>();

/** Keys whose root ends in a c with caron: small in the canonical name, a capital leading the root in the names. */
const CON_CARON = new Set<string>();

/** Sets the keys whose names hold an ampersand, a Greek capital or a c with caron (every faction fielding the unit reads it alike). */
export function fijaDotaciones(claves: Iterable<string>, griegas: Iterable<string> = [], carones: Iterable<string> = []): void {
  CON_DOTACION.clear();
  CON_GRIEGA.clear();
  CON_CARON.clear();
  for (const c of claves) CON_DOTACION.add(c);
  for (const c of griegas) CON_GRIEGA.add(c);
  for (const c of carones) CON_CARON.add(c);
}

/** A root with its c with caron: "Varn" gives "Varnič" in the canonical name and "Varn-Čič" in the names. */
function conCaron(n: NombreUnidad, raiz: string): NombreUnidad {
  const isc = `${raiz}ič`;
  const nombre = `${raiz}-Čič`;
  const cambia = (t: string) => t.replace(raiz, nombre);
  return {
    isc: n.isc.replace(raiz, isc),
    abr: n.abr,
    nombre: { ESP: cambia(n.nombre.ESP), ENG: cambia(n.nombre.ENG), FRA: cambia(n.nombre.FRA), GER: cambia(n.nombre.GER) },
  };
}

function nombreDerivado(clave: string, igual: boolean, aparte: boolean, diacritico: boolean, entero: boolean): NombreUnidad {
  const b0 = nombreBase(clave, igual, aparte, diacritico, entero);
  const b = CON_CARON.has(clave) ? conCaron(b0, deClave(clave).raiz) : b0;
  const n = CON_GRIEGA.has(clave) ? { ...b, isc: b.isc.replace(' ', ' Ω '), abr: `${b.abr} Ω` } : b;
  if (!CON_DOTACION.has(clave)) return n;
  const y = (t: string, l: Lang) => `${t} & ${DOTACION[l]}`;
  return {
    isc: y(n.isc, 'ENG'),
    abr: y(n.abr, 'ENG'),
    nombre: { ESP: y(n.nombre.ESP, 'ESP'), ENG: y(n.nombre.ENG, 'ENG'), FRA: y(n.nombre.FRA, 'FRA'), GER: y(n.nombre.GER, 'GER') },
  };
}

function nombreBase(clave: string, igual: boolean, aparte: boolean, diacritico: boolean, entero: boolean): NombreUnidad {
  const { raiz: llano, clase } = deClave(clave);
  const raiz = diacritico ? conMacron(llano, MACRON_EN_A.has(clave)) : llano;
  // A character known by one name: the name is its short label, in every language.
  if (entero) return { isc: raiz, abr: raiz, nombre: { ESP: raiz, ENG: raiz, FRA: raiz, GER: raiz } };
  const isc = `${raiz} ${clase[1]}`;
  const n = (l: Lang): string => {
    if (igual || l === 'ENG') return isc;
    const c = clase[IDX[l]];
    if (l === 'GER') return `${raiz}-${c}`;
    return `${c} de ${raiz}`;
  };
  return { isc, abr: aparte ? llano.toUpperCase() : raiz, nombre: { ESP: n('ESP'), ENG: n('ENG'), FRA: n('FRA'), GER: n('GER') } };
}

/** The word of a later profile (its model or form), without the unit's root. */
export function palabraSegundo(clave: string, p: number, l: Lang): string {
  return pick(SEGUNDOS, `seg/${clave}/${p}`)[IDX[l]];
}

/** A later profile's name: the unit's root with the profile's word, as the language puts them. */
export function nombreSegundo(clave: string, p: number, l: Lang): string {
  const raiz = raizDe(clave);
  const w = palabraSegundo(clave, p, l);
  if (l === 'ENG') return `${raiz} ${w}`;
  if (l === 'GER') return `${raiz}-${w}`;
  return `${w} de ${raiz}`;
}

/**
 * Roles an option carries through its `extra` ids, as the option's name shows
 * them after the unit's name: the lieutenant, a hacker (any hacking device),
 * a doctor, an engineer, a paramedic.
 */
const ROLES: readonly { ids: readonly number[]; t: T4 }[] = [
  { ids: [119, 166], t: ['Teniente', 'Lieutenant', 'Lieutenant', 'Leutnant'] },
  { ids: [100, 101, 130, 139, 145, 159, 160, 182, 196, 203], t: ['Hacker', 'Hacker', 'Hacker', 'Hacker'] },
  { ids: [49], t: ['Médico', 'Doctor', 'Médecin', 'Arzt'] },
  { ids: [53, 157], t: ['Ingeniero', 'Engineer', 'Ingénieur', 'Ingenieur'] },
  { ids: [155], t: ['Paramédico', 'Paramedic', 'Auxiliaire Médical', 'Sanitäter'] },
];

/** The roles of an option's `extra` ids in a language, in the order of `ROLES`. */
export function rolesDe(extra: readonly number[], l: Lang): string[] {
  return ROLES.filter((r) => r.ids.some((x) => extra.includes(x))).map((r) => r.t[IDX[l]]);
}

/** An option's name: the name of the unit or profile the player picks, with its roles. */
export function nombreOpcion(base: string, extra: readonly number[], l: Lang): string {
  const roles = rolesDe(extra, l);
  return roles.length ? `${base} (${roles.join(', ')})` : base;
}

/** A fireteam note paragraph, by unit key and paragraph number. */
export function parrafoNota(clave: string, i: number, l: Lang): string {
  const raiz = raizDe(clave);
  const t: T4 = [
    `Equipo: ${raiz} puede formar un equipo de combate con hasta cuatro miembros de su unidad${i ? ' y un especialista' : ''}.`,
    `Fireteam: ${raiz} may form a fireteam of up to four members of its unit${i ? ' and one specialist' : ''}.`,
    `Équipe : ${raiz} peut former une équipe de combat de quatre membres de son unité${i ? ' et un spécialiste' : ''}.`,
    `Feuerteam: ${raiz} kann ein Feuerteam aus bis zu vier Mitgliedern seiner Einheit bilden${i ? ' und einem Spezialisten' : ''}.`,
  ];
  return t[IDX[l]];
}

/** A fireteam note paragraph in short. */
export function parrafoCorto(clave: string, l: Lang): string {
  const raiz = raizDe(clave);
  const t: T4 = [`Equipo: ${raiz} forma equipos.`, `Fireteam: ${raiz} forms teams.`, `Équipe : ${raiz} forme des équipes.`, `Feuerteam: ${raiz} bildet Teams.`];
  return t[IDX[l]];
}

/** Inserts an apostrophe after the second letter of the first word: "Varn" → "Va'rn". */
export function conApostrofo(texto: string, forma: 'dentro' | 'fin' | 'par' | 'todo' = 'dentro'): string {
  if (forma === 'todo') return `'${texto}'`;
  if (forma === 'fin') return texto.replace(/^(\S+)/, "$1'");
  if (forma === 'par') return texto.replace(/^(\S+)/, "'$1'");
  return texto.length > 2 ? `${texto.slice(0, 2)}'${texto.slice(2)}` : texto;
}

export const sinApostrofos = (t: string): string => t.replaceAll("'", '');

/** Rank words that lead a unit's first option where a menu's stated order follows those names, by language. */
const RANGOS: Readonly<Record<Lang, readonly string[]>> = {
  ESP: [
    'Abanderado',
    'Adalid',
    'Alférez',
    'Arquero',
    'Baluarte',
    'Cabo',
    'Campeón',
    'Capitán',
    'Centurión',
    'Comandante',
    'Custodio',
    'Decurión',
    'Defensor',
    'Emisario',
    'Escudero',
    'Explorador',
    'Guardián',
    'Heraldo',
    'Jinete',
    'Lancero',
    'Mariscal',
    'Oficial',
    'Paladín',
    'Recluta',
    'Sargento',
    'Soldado',
    'Veterano',
    'Vigía',
  ],
  ENG: [
    'Adept',
    'Armsman',
    'Bannerman',
    'Brave',
    'Cadet',
    'Captain',
    'Champion',
    'Corporal',
    'Decurion',
    'Defender',
    'Ensign',
    'Envoy',
    'Fighter',
    'Guardian',
    'Gunner',
    'Herald',
    'Knight',
    'Lancer',
    'Marshal',
    'Officer',
    'Paladin',
    'Ranger',
    'Sentry',
    'Soldier',
    'Trooper',
    'Veteran',
    'Warden',
    'Yeoman',
  ],
  FRA: [
    'Adjudant',
    'Archer',
    'Aspirant',
    'Brigadier',
    'Cadet',
    'Capitaine',
    'Caporal',
    'Champion',
    'Chevalier',
    'Commandant',
    'Décurion',
    'Défenseur',
    'Éclaireur',
    'Écuyer',
    'Émissaire',
    'Enseigne',
    'Gardien',
    'Héraut',
    'Lancier',
    'Maréchal',
    'Officier',
    'Paladin',
    'Recrue',
    'Sentinelle',
    'Sergent',
    'Soldat',
    'Vétéran',
    'Vigie',
  ],
  GER: [
    'Adjutant',
    'Bannerträger',
    'Fähnrich',
    'Feldwebel',
    'Gardist',
    'Gefreiter',
    'Grenadier',
    'Hauptmann',
    'Herold',
    'Jäger',
    'Kadett',
    'Kämpe',
    'Korporal',
    'Kundschafter',
    'Lanzer',
    'Marschall',
    'Offizier',
    'Paladin',
    'Rekrut',
    'Ritter',
    'Schildträger',
    'Soldat',
    'Späher',
    'Veteran',
    'Wachtmeister',
    'Wächter',
    'Zenturio',
  ],
};
const pliegaRango = (t: string): string => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The k-th rank word of a language, in the order its folded forms ascend. */
export function rangoOrdenado(l: Lang, k: number): string {
  const xs = [...RANGOS[l]].sort((a, b) => (pliegaRango(a) < pliegaRango(b) ? -1 : pliegaRango(a) > pliegaRango(b) ? 1 : 0));
  const x = xs[k];
  if (x === undefined) throw new Error(`no rank word ${k} in ${l}`);
  return x;
}
