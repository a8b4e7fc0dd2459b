// Invented names of the catalogue: unit names, weapon summaries, option
// names and notes, in the four languages. Every text comes from a key (the
// unit's shared-name key, a weapon id) so that the same unit reads the same
// in every faction that fields it.
import type { Lang } from '../../content/facciones/tipos.js';
import { hash } from './base.js';

type T4 = readonly [esp: string, eng: string, fra: string, ger: string];
const IDX: Readonly<Record<Lang, 0 | 1 | 2 | 3>> = { ESP: 0, ENG: 1, FRA: 2, GER: 3 };

/** Syllables of the proper names that lead a unit's canonical name. */
const SILABAS_A = [
  'Va', 'Ko', 'Os', 'Te', 'Mar', 'Que', 'He', 'Ar', 'Bra', 'Cy', 'Do', 'Em', 'Fal', 'Ga', 'Hal', 'Is', 'Jor', 'Ke',
  'Lo', 'Ma', 'Na', 'Or', 'Pa', 'Rhu', 'Sa', 'Tar', 'Ul', 'Ves', 'Wre', 'Ya', 'Zet', 'Cal', 'Dru', 'Fen', 'Gra', 'Ho',
] as const;
const SILABAS_B = [
  'rn', 'rrin', 'ssa', 'luk', 'row', 'll', 'sk', 'dent', 'nock', 'rr', 'van', 'bry', 'tar', 'vic', 'kar', 'vath',
  'ssel', 'zur', 'dir', 'las', 'ne', 'bre', 'var', 'na', 'wick', 'der', 'mos', 'thas', 'len', 'dor',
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

/** Weapon nouns (ranged) and close-combat nouns. */
const ARMAS_CD: readonly T4[] = [
  ['Fusil', 'Rifle', 'Fusil', 'Gewehr'],
  ['Carabina', 'Carbine', 'Carabine', 'Karabiner'],
  ['Escopeta', 'Shotgun', 'Fusil à pompe', 'Schrotflinte'],
  ['Lanzador', 'Launcher', 'Lanceur', 'Werfer'],
  ['Ametralladora', 'Machine Gun', 'Mitrailleuse', 'Maschinengewehr'],
  ['Rifle de precisión', 'Sniper Rifle', 'Fusil de précision', 'Scharfschützengewehr'],
  ['Lanzallamas', 'Flamethrower', 'Lance-flammes', 'Flammenwerfer'],
  ['Minas', 'Mines', 'Mines', 'Minen'],
  ['Granadas', 'Grenades', 'Grenades', 'Granaten'],
  ['Cañón', 'Cannon', 'Canon', 'Kanone'],
  ['Lanza de arco', 'Arc Lance', 'Lance à arc', 'Bogenlanze'],
  ['Pistola', 'Pistol', 'Pistolet', 'Pistole'],
];
const CALIFICATIVOS: readonly T4[] = [
  ['', '', '', ''],
  [' ligera', 'Light ', ' léger', 'Leichte '],
  [' pesada', 'Heavy ', ' lourd', 'Schwere '],
  [' de pulso', 'Pulse ', ' à impulsion', 'Puls-'],
  [' de asalto', 'Assault ', ' de choc', 'Sturm-'],
];
const ARMAS_CC: readonly T4[] = [
  ['Cuchillo', 'Knife', 'Couteau', 'Messer'],
  ['Arma CC', 'CC Weapon', 'Arme CC', 'NK-Waffe'],
  ['Garras', 'Claws', 'Griffes', 'Klauen'],
  ['Espada', 'Sword', 'Épée', 'Schwert'],
];

/** Weapon ids that are close-combat weapons in this catalogue. */
export const ARMAS_CUERPO: ReadonlySet<number> = new Set([21, 69, 71]);

function pick<T>(xs: readonly T[], clave: string): T {
  return xs[hash(clave) % xs.length]!;
}

function raizDe(clave: string): string {
  return pick(SILABAS_A, `a/${clave}`) + pick(SILABAS_B, `b/${clave}`);
}

export interface NombreUnidad {
  isc: string;
  abr: string;
  nombre: Readonly<Record<Lang, string>>;
}

/** A unit's canonical name, short label and localized names, from its key. */
export function nombreUnidad(clave: string, igual: boolean): NombreUnidad {
  const raiz = raizDe(clave);
  const clase = pick(CLASES, `clase/${clave}`);
  const isc = `${raiz} ${clase[1]}`;
  const n = (l: Lang): string => {
    if (igual || l === 'ENG') return isc;
    const c = clase[IDX[l]];
    if (l === 'GER') return `${raiz}-${c}`;
    return `${c} de ${raiz}`;
  };
  return { isc, abr: raiz, nombre: { ESP: n('ESP'), ENG: n('ENG'), FRA: n('FRA'), GER: n('GER') } };
}

/** A second profile's name. */
export function nombreSegundo(clave: string, p: number, l: Lang): string {
  return pick(SEGUNDOS, `seg/${clave}/${p}`)[IDX[l]];
}

/** The name of a weapon id in a language. */
export function nombreArma(id: number, l: Lang): string {
  if (ARMAS_CUERPO.has(id)) return pick(ARMAS_CC, `cc/${id}`)[IDX[l]];
  const base = pick(ARMAS_CD, `cd/${id}`)[IDX[l]];
  const cal = pick(CALIFICATIVOS, `cal/${id}`)[IDX[l]];
  if (!cal) return base;
  return l === 'ENG' || l === 'GER' ? `${cal}${base}` : `${base}${cal}`;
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

/** Inserts an apostrophe after the second letter of the first word: "Varn" → "Va'rn". */
export function conApostrofo(texto: string): string {
  return texto.length > 2 ? `${texto.slice(0, 2)}'${texto.slice(2)}` : texto;
}

export const sinApostrofos = (t: string): string => t.replaceAll("'", '');
