// Table 6: the weapons table `JSON_ARMAS`.
//
// One record per weapon or firing mode, ids 1 to 192. The numbers of a record
// (damage, burst, ammunition, range bands, traits, close-combat flag, mode
// links) are given once here; the names come from the weapon kind's name in
// each language and an invented maker's word, or from a name of its own.
//
// To add a weapon, append a line `a(id, kind, word)` (or `especial(...)`),
// and, for a further firing mode, `modo(id, of, mode)`.
import { ATRIBUTOS_CORTOS } from './atributos.js';
import { MUNICIONES } from './municion.js';
import type { Arma, Lang, T4 } from './tipos.js';
import { mapT4, rutaWiki, tx } from './tipos.js';

/** Range bands, short to maximum: "end|modifier" in centimetres, or "-". */
type Bandas = readonly [corta: string, media: string, larga: string, maxima: string];

/**
 * Four texts per preset, nearest band first, each naming where its band ends, so `carabina` gives
 * +3 up to 20, 0 up to 40, -3 up to 60 and nothing beyond. Several kinds share a preset, so an
 * edit here moves each of them. `satisfies` checks the four-text shape and still keeps the exact
 * keys for `BANDAS.fusil` and the like.
 */
const BANDAS = {
  pistola: ['20|+3', '40|0', '-', '-'],
  carabina: ['20|+3', '40|0', '60|-3', '-'],
  fusil: ['20|0', '60|+3', '100|-3', '120|-6'],
  pesada: ['20|0', '40|+3', '80|0', '120|-3'],
  franco: ['20|-3', '60|0', '120|+3', '240|-3'],
  escopeta: ['20|+6', '40|0', '-', '-'],
  lanzador: ['40|0', '80|+3', '120|-3', '240|-6'],
  ligero: ['20|0', '40|+3', '80|-3', '-'],
  arrojadiza: ['20|+3', '40|0', '-', '-'],
  corta: ['8|0', '20|+3', '-', '-'],
  canon: ['40|-3', '80|+3', '120|0', '240|-3'],
  ninguna: ['-', '-', '-', '-'],
} as const satisfies Record<string, Bandas>;

/** Weapon traits by id (`propiedades` holds the ids, `lista_propiedades` the names). */
export const PROPIEDADES: Readonly<Record<number, T4>> = {
  1: ['Perforante', 'Piercing', 'Perforant', 'Durchschlagend'],
  2: ['Supresor', 'Suppressive', 'Suppressif', 'Niederhaltend'],
  3: ['Cono', 'Cone', 'Cône', 'Kegel'],
  4: ['Área', 'Area', 'Zone', 'Fläche'],
  5: ['Silencioso', 'Silent', 'Silencieux', 'Lautlos'],
  6: ['Desechable', 'Disposable', 'Jetable', 'Einweg'],
  7: ['Desplegable', 'Deployable', 'Déployable', 'Platzierbar'],
  8: ['Indirecto', 'Indirect', 'Indirect', 'Indirekt'],
  9: ['Guiado', 'Guided', 'Guidé', 'Gelenkt'],
  10: ['Cuerpo a Cuerpo', 'Melee', 'Mêlée', 'Nahkampf'],
  11: ['A Dos Manos', 'Two-handed', 'À Deux Mains', 'Zweihändig'],
  12: ['No Letal', 'Nonlethal', 'Non Létal', 'Nicht Tödlich'],
  13: ['Ardiente', 'Burning', 'Brûlant', 'Brennend'],
  14: ['Oculto', 'Concealed', 'Dissimulé', 'Verborgen'],
  // Trait 15: a weapon whose traits hold it brings weapon 151 into the chart.
  15: ['Fragmentación', 'Fragmenting', 'Fragmentation', 'Splitternd'],
  16: ['Sobrecalentamiento', 'Overheat', 'Surchauffe', 'Überhitzung'],
  17: ['Inmovilizador', 'Immobilizing', 'Immobilisant', 'Lähmend'],
  18: ['De Brecha', 'Breaching', 'Brèche', 'Bresche'],
  19: ['Cañón Largo', 'Long Barrel', 'Canon Long', 'Langlauf'],
  20: ['Arrojadiza', 'Throwing', 'De Jet', 'Wurf'],
  21: ['Estacionario', 'Stationary', 'Stationnaire', 'Stationär'],
  22: ['Munición Limitada', 'Limited Ammo', 'Munitions Limitées', 'Begrenzte Munition'],
  23: ['Rápido', 'Rapid', 'Rapide', 'Schnell'],
  24: ['Pesado', 'Heavy', 'Lourd', 'Schwer'],
};

/**
 * The values that a kind supplies by default and that a single weapon or a firing mode may replace
 * one by one, through `Partial<Valores>`.
 */
interface Valores {
  /**
   * Text and not a number, because "-" stands here for records without a damage value, such as
   * smoke and deployables.
   */
  dano: string;
  rafaga: string;
  /**
   * Any id but 0 needs a row in `MUNICIONES`; a wrong one goes unnoticed while the weapons are
   * declared and throws only when `armasDe` builds a table.
   */
  mun: number; // id of MUNICION, 0 for none
  bandas: Bandas;
  /**
   * Each id needs an entry in `PROPIEDADES`. The order given here is the order of both trait
   * fields in the finished record.
   */
  props: readonly number[];
  /**
   * Left out for weapons that are not close-combat ones; `armasDe` writes the absence as "0".
   */
  cc?: boolean;
}

interface Clase extends Valores {
  /** Name pattern per language; "{p}" stands for the maker's word. */
  nombre: T4;
}

/** Weapon kinds: name pattern per language and default values. */
const CLASES = {
  fusil: { nombre: ['Fusil {p}', '{p} Rifle', 'Fusil {p}', '{p}-Gewehr'], dano: '13', rafaga: '3', mun: 1, bandas: BANDAS.fusil, props: [] },
  fusilAsalto: { nombre: ['Fusil de Asalto {p}', '{p} Assault Rifle', 'Fusil de Choc {p}', '{p}-Sturmgewehr'], dano: '13', rafaga: '3', mun: 17, bandas: BANDAS.fusil, props: [23] },
  carabina: { nombre: ['Carabina {p}', '{p} Carbine', 'Carabine {p}', '{p}-Karabiner'], dano: '13', rafaga: '2', mun: 1, bandas: BANDAS.carabina, props: [] },
  pistola: { nombre: ['Pistola {p}', '{p} Pistol', 'Pistolet {p}', '{p}-Pistole'], dano: '11', rafaga: '2', mun: 1, bandas: BANDAS.pistola, props: [] },
  pistolaPesada: { nombre: ['Pistola Pesada {p}', 'Heavy {p} Pistol', 'Pistolet Lourd {p}', 'Schwere {p}-Pistole'], dano: '14', rafaga: '1', mun: 2, bandas: BANDAS.pistola, props: [1] },
  escopeta: { nombre: ['Escopeta {p}', '{p} Shotgun', 'Fusil à Pompe {p}', '{p}-Schrotflinte'], dano: '14', rafaga: '2', mun: 30, bandas: BANDAS.escopeta, props: [3] },
  ametralladora: { nombre: ['Ametralladora {p}', '{p} Heavy Gun', 'Mitrailleuse {p}', '{p}-MG'], dano: '15', rafaga: '4', mun: 17, bandas: BANDAS.pesada, props: [2, 24] },
  franco: { nombre: ['Fusil Largo {p}', '{p} Longrifle', 'Fusil Long {p}', '{p}-Langgewehr'], dano: '15', rafaga: '2', mun: 2, bandas: BANDAS.franco, props: [19] },
  lanzador: { nombre: ['Lanzador {p}', '{p} Launcher', 'Lanceur {p}', '{p}-Werfer'], dano: '14', rafaga: '1', mun: 3, bandas: BANDAS.lanzador, props: [4, 15] },
  lanzadorLigero: { nombre: ['Lanzador Ligero {p}', 'Light {p} Launcher', 'Lanceur Léger {p}', 'Leichter {p}-Werfer'], dano: '13', rafaga: '1', mun: 3, bandas: BANDAS.ligero, props: [4, 15] },
  misiles: { nombre: ['Lanzamisiles {p}', '{p} Missile Rack', 'Lance-missiles {p}', '{p}-Raketenwerfer'], dano: '15', rafaga: '2', mun: 18, bandas: BANDAS.lanzador, props: [4, 24] },
  lanzallamas: { nombre: ['Lanzallamas {p}', '{p} Flamer', 'Lance-flammes {p}', '{p}-Flammenwerfer'], dano: '14', rafaga: '1', mun: 6, bandas: BANDAS.ninguna, props: [3, 13] },
  granadas: { nombre: ['Granadas {p}', '{p} Grenades', 'Grenades {p}', '{p}-Granaten'], dano: '13', rafaga: '1', mun: 1, bandas: BANDAS.arrojadiza, props: [4, 8, 15, 20] },
  minas: { nombre: ['Minas {p}', '{p} Mines', 'Mines {p}', '{p}-Minen'], dano: '13', rafaga: '1', mun: 8, bandas: BANDAS.ninguna, props: [6, 7, 14] },
  cargas: { nombre: ['Cargas {p}', '{p} Charges', 'Charges {p}', '{p}-Ladungen'], dano: '15', rafaga: '1', mun: 3, bandas: BANDAS.ninguna, props: [6, 7, 18] },
  cuchillo: { nombre: ['Cuchillo {p}', '{p} Knife', 'Couteau {p}', '{p}-Messer'], dano: '12', rafaga: '1', mun: 5, bandas: BANDAS.ninguna, props: [5, 10], cc: true },
  hoja: { nombre: ['Hoja {p}', '{p} Blade', 'Lame {p}', '{p}-Klinge'], dano: '14', rafaga: '1', mun: 2, bandas: BANDAS.ninguna, props: [10], cc: true },
  hacha: { nombre: ['Hacha {p}', '{p} Axe', 'Hache {p}', '{p}-Axt'], dano: '15', rafaga: '1', mun: 2, bandas: BANDAS.ninguna, props: [10, 11], cc: true },
  mazo: { nombre: ['Mazo {p}', '{p} Maul', 'Masse {p}', '{p}-Hammer'], dano: '16', rafaga: '1', mun: 8, bandas: BANDAS.ninguna, props: [10, 11, 24], cc: true },
  canon: { nombre: ['Cañón {p}', '{p} Cannon', 'Canon {p}', '{p}-Kanone'], dano: '16', rafaga: '1', mun: 10, bandas: BANDAS.canon, props: [18, 24] },
  repetidor: { nombre: ['Repetidor {p}', '{p} Repeater', 'Répéteur {p}', '{p}-Repetierer'], dano: '13', rafaga: '2', mun: 16, bandas: BANDAS.carabina, props: [23] },
  haz: { nombre: ['Haz {p}', '{p} Beam', 'Rayon {p}', '{p}-Strahler'], dano: '14', rafaga: '1', mun: 14, bandas: BANDAS.franco, props: [1, 16] },
  enredador: { nombre: ['Enredador {p}', '{p} Tangler', 'Enchevêtreur {p}', '{p}-Fangwerfer'], dano: '13', rafaga: '1', mun: 27, bandas: BANDAS.arrojadiza, props: [12, 17] },
} as const satisfies Record<string, Clase>;

/**
 * Taken from the keys of `CLASES`, so a misspelled kind in a weapon line fails to compile and a
 * new kind is usable as soon as it is added there.
 */
type NombreClase = keyof typeof CLASES;

/** Firing modes and subtypes: the text shown under the name, and the values that differ. */
const MODOS = {
  salva: { t: ['Salva', 'Salvo', 'Salve', 'Salve'] },
  guiado: { t: ['Guiado', 'Guided', 'Guidé', 'Gelenkt'], v: { rafaga: '1', bandas: BANDAS.ninguna, props: [8, 9] } },
  aerea: { t: ['Estallido Aéreo (AoE)', 'Airburst (AoE)', 'Explosion Aérienne (AoE)', 'Luftsprengung (AoE)'], v: { dano: '13', mun: 15, props: [4, 8] } },
  rafaga: { t: ['Ráfaga', 'Burst', 'Rafale', 'Feuerstoß'] },
  sobrecarga: { t: ['Sobrecarga', 'Overcharge', 'Surcharge', 'Überladung'], v: { dano: '15', rafaga: '1', props: [16, 24] } },
  enfocado: { t: ['Enfocado', 'Focused', 'Focalisé', 'Fokussiert'] },
  barrido: { t: ['Barrido', 'Sweep', 'Balayage', 'Schwenk'], v: { dano: '13', rafaga: '1', bandas: BANDAS.ninguna, props: [3] } },
  estandar: { t: ['Estándar', 'Standard', 'Standard', 'Standard'] },
  esquirla: { t: ['Balas de Esquirla', 'Shard Rounds', 'Balles à Éclats', 'Splittergeschosse'], v: { mun: 15, props: [15] } },
  frag: { t: ['Fragmentación', 'Frag', 'Fragmentation', 'Splitter'] },
  humo: { t: ['Humo', 'Smoke', 'Fumée', 'Rauch'], v: { dano: '-', mun: 12, props: [8, 12] } },
  destello: { t: ['Destello', 'Flash', 'Flash', 'Blitz'], v: { dano: '-', mun: 25, props: [12] } },
  lanzagranadas: { t: ['Lanzagranadas Acoplado', 'Underslung Launcher', 'Lance-grenades Intégré', 'Unterlaufwerfer'], v: { dano: '14', rafaga: '1', mun: 3, bandas: BANDAS.ligero, props: [4, 8, 15] } },
  brecha: { t: ['Bala de Brecha', 'Breach Round', 'Balle de Brèche', 'Breschgeschoss'], v: { dano: '16', rafaga: '1', mun: 26, props: [18] } },
  solido: { t: ['Disparo Sólido', 'Solid Shot', 'Tir Plein', 'Vollgeschoss'] },
  metralla: { t: ['Metralla', 'Canister', 'Mitraille', 'Kartätsche'], v: { dano: '14', rafaga: '3', mun: 30, bandas: BANDAS.escopeta, props: [3] } },
} as const satisfies Record<string, { t: T4; v?: Partial<Valores> }>;

/**
 * Taken from the keys of `MODOS`; both the label after "#" and the changed values are looked up
 * under this name.
 */
type NombreModo = keyof typeof MODOS;

/**
 * One weapon or mode with its defaults already resolved. Nothing in it belongs to a single
 * language: names are kept for all four, and `armasDe` picks the text.
 */
interface Def extends Valores {
  /**
   * The same number as the key in `DEFS`; the two must stay equal, since the tables list the keys
   * and write them out as the record ids.
   */
  id: number;
  /**
   * On a mode record this is a copy of the base weapon's name from the moment the mode was added.
   * Readers go through `raizDe` instead, so a name replaced later reaches the modes too.
   */
  nombre: T4;
  /** Subtype or mode shown under the name (after "#" in `nombre_completo`). */
  modo?: NombreModo;
  /** For a mode record: the id of the weapon it is a mode of. */
  raiz?: number;
  /**
   * Id of the next record in the mode chain, 0 at its end. `modo` changes it on a record already
   * stored: weapon 77 ends up pointing to 78, 78 to 79, and 79 holds 0.
   */
  link: number;
  /** Deployable records: the fourth field is structure (ids 20, 150) or wounds (158, 182). */
  desplegable?: { mov: string; bli: string; pb: string; ultimo: { clave: '11' | '8'; valor: string } };
}

/**
 * Filled while the module loads, by the declaration lines below. The exported id lists are
 * computed once after them, so a weapon added later than those lists would be missing from every
 * table.
 */
const DEFS = new Map<number, Def>();

/**
 * The way in for each new record, whichever helper builds it, so the check for duplicates sits in
 * one place.
 */
function pon(d: Def): void {
  // `Map.set` would silently replace the earlier weapon, and a typing slip in the long list would
  // lose a record; throwing stops the module from loading instead.
  if (DEFS.has(d.id)) throw new Error(`weapon ${d.id} twice`);
  DEFS.set(d.id, d);
}

/** A weapon of a kind, named after the kind's pattern and the maker's word. */
function a(id: number, clase: NombreClase, palabra: string, cambios: Partial<Valores> & { modo?: NombreModo } = {}): void {
  // Annotated with the wide type so that `cc` can be read even for the kinds that do not declare
  // it.
  const c: Clase = CLASES[clase];
  // The mode name is taken out so that `v` holds nothing but replacements for the kind's values.
  const { modo, ...v } = cambios;
  // Later spreads win, so `v` must come after the defaults: weapon 10 takes damage 13 and burst 3
  // from its line but keeps ammunition 30 and trait 3 of `escopeta`. A list in `v` replaces the
  // kind's list whole and is not merged with it.
  pon({
    id,
    nombre: mapT4(c.nombre, (s) => s.replace('{p}', palabra)),
    dano: c.dano,
    rafaga: c.rafaga,
    mun: c.mun,
    bandas: c.bandas,
    props: c.props,
    ...(c.cc ? { cc: true } : {}),
    ...v,
    ...(modo ? { modo } : {}),
    link: 0,
  });
}

/** A weapon with a name of its own. */
function especial(id: number, nombre: T4, v: Valores): void {
  // No kind stands behind this record, so `v` has to bring every value except `cc`. The link
  // starts at 0, as for any record that has no modes yet.
  pon({ id, nombre, ...v, link: 0 });
}

/** A further firing mode `id` of the weapon `de` (appended at the end of its chain). */
function modo(id: number, de: number, m: NombreModo): void {
  // The base weapon must be declared on an earlier line, because its values are copied right here.
  // `de` has to be the base and not another mode, since `raizDe` goes up one step only.
  const raiz = DEFS.get(de);
  if (!raiz) throw new Error(`no weapon ${de}`);
  // Walks to the last record of the chain. When 79 is added to 77, the walk goes from 77 to 78,
  // whose link is 0, so 78 is the one that gets linked to 79.
  let ultimo = raiz;
  while (ultimo.link !== 0) ultimo = DEFS.get(ultimo.link)!;
  // Some modes, such as `salva` or `frag`, change only the label and have no `v`; for them the
  // replacements are empty and the base values stand.
  const cambios: Partial<Valores> = 'v' in MODOS[m] ? (MODOS[m] as { v: Partial<Valores> }).v : {};
  // Starts from the base weapon, not from the mode before it. Mode 79 takes damage 13, ammunition
  // 15 and traits 4 and 8 from `aerea`, and keeps burst 2 and the range bands of 77, untouched by
  // what `guiado` did to 78. The new link must be reset to 0, or the copy would carry the base's
  // link to the first mode.
  pon({ ...raiz, ...cambios, id, modo: m, raiz: de, link: 0, desplegable: undefined });
  // Comes after `pon`, so that a duplicate id throws before the chain has been altered.
  ultimo.link = id;
}

/**
 * Movement, armour and the other attributes are kept apart from the bands; `armasDe` puts them,
 * with their captions, into the four band fields. `ultimo` carries its own caption key because the
 * fourth attribute differs between records.
 */
function desplegable(id: number, nombre: T4, mov: string, bli: string, pb: string, ultimo: { clave: '11' | '8'; valor: string }): void {
  pon({ id, nombre, dano: '-', rafaga: '-', mun: 0, bandas: BANDAS.ninguna, props: [7, 21], link: 0, desplegable: { mov, bli, pb, ultimo } });
}

/**
 * A blank set of values to spread first and then override. The cast on `props` gives the empty
 * list the element type number.
 */
const SIN = { dano: '-', rafaga: '1', mun: 0, bandas: BANDAS.ninguna, props: [] as number[] };

// The lines from here on run in order at load. The output is sorted by id, so position matters
// only for a mode, which must follow its weapon. The word fills the kind's pattern: this one reads
// "Fusil Vask", "Vask Rifle", "Fusil Vask" and "Vask-Gewehr".
a(1, 'fusil', 'Vask');
a(2, 'ametralladora', 'Kessar');
a(3, 'franco', 'Ravel');
a(4, 'escopeta', 'Orrin');
a(5, 'carabina', 'Tolvek');
a(6, 'pistola', 'Sarn');
a(7, 'fusilAsalto', 'Quill');
a(8, 'cuchillo', 'Dremm');
a(9, 'granadas', 'Hald');
a(10, 'escopeta', 'Ystra', { dano: '13', rafaga: '3' });
a(11, 'fusil', 'Korrin', { dano: '14' });
a(12, 'pistolaPesada', 'Belk');
a(13, 'enredador', 'Mavro');
a(14, 'carabina', 'Tesk', { mun: 17 });
a(15, 'lanzallamas', 'Ulvan');
a(16, 'hoja', 'Zarn');
a(17, 'fusilAsalto', 'Petrel', { dano: '14' });
a(18, 'pistolaPesada', 'Corvi', { dano: '15' });
a(19, 'lanzadorLigero', 'Astel');
// Its band fields come out as captioned values: movement 0-0, then 3, 3 and a last value of 1
// under caption 11.
desplegable(20, ['Torreta Centinela', 'Sentry Turret', 'Tourelle Sentinelle', 'Wachgeschütz'], '0-0', '3', '3', { clave: '11', valor: '1' });
a(21, 'cuchillo', 'Brann', { mun: 1 });
a(22, 'repetidor', 'Dusk');
a(23, 'haz', 'Ferro');
a(24, 'escopeta', 'Garm', { dano: '15' });
a(25, 'hacha', 'Ixen');
// A weapon with further modes names its own mode as well, so that the pair reads "Jorva
// Spitbolt#Salvo" and "Jorva Spitbolt#Guided" and neither is left without a label.
a(26, 'misiles', 'Jorva', { modo: 'salva' });
modo(27, 26, 'guiado');
// Weapon 28 is also half of the combined pick in `nombreArmaCombinada`, so its name shows up there
// too.
a(28, 'pistola', 'Lumen', { dano: '12', mun: 17 });
a(29, 'fusil', 'Nerak', { mun: 17 });
a(30, 'lanzador', 'Ombra', { dano: '15' });
a(31, 'carabina', 'Rusk', { dano: '14' });
a(32, 'repetidor', 'Sable', { mun: 23 });
a(33, 'fusilAsalto', 'Thane', { mun: 4 });
a(34, 'lanzallamas', 'Vexa', { dano: '13', rafaga: '2' });
a(35, 'franco', 'Wyrm', { dano: '16' });
a(36, 'misiles', 'Yarrow', { dano: '16' });
a(37, 'haz', 'Zephr', { mun: 24 });
a(38, 'canon', 'Vask');
a(39, 'ametralladora', 'Ravel', { mun: 4 });
a(40, 'hoja', 'Orrin', { mun: 10 });
a(41, 'lanzador', 'Tolvek', { mun: 19 });
a(42, 'canon', 'Sarn', { dano: '17' });
a(43, 'franco', 'Quill', { mun: 10 });
a(44, 'enredador', 'Dremm', { mun: 31 });
a(45, 'cargas', 'Hald');
a(46, 'fusil', 'Ystra', { mun: 7 });
a(47, 'repetidor', 'Korrin', { modo: 'rafaga' });
// Damage rises from 13 to 15 and burst falls from 2 to 1. Traits 16 and 24 take the place of the
// repeater's 23, while ammunition 16 and the carbine bands stay.
modo(48, 47, 'sobrecarga');
a(49, 'pistola', 'Belk', { mun: 8 });
a(50, 'escopeta', 'Mavro', { mun: 1 });
a(51, 'carabina', 'Ulvan', { mun: 7 });
a(52, 'haz', 'Zarn', { modo: 'enfocado' });
modo(53, 52, 'barrido');
especial(54, ['Emisor de Pulsos', 'Pulse Emitter', 'Émetteur d\'Impulsions', 'Impulsemitter'], { dano: '14', rafaga: '1', mun: 16, bandas: BANDAS.ninguna, props: [3, 12] });
a(55, 'franco', 'Petrel', { mun: 11 });
a(56, 'fusilAsalto', 'Corvi', { mun: 20 });
a(57, 'lanzadorLigero', 'Brann', { mun: 19 });
a(58, 'pistolaPesada', 'Dusk', { mun: 11 });
a(59, 'fusil', 'Ferro', { modo: 'estandar' });
// Carries trait 15, which its base rifle lacks, so weapon 151 is tied to this mode and not to 59.
modo(60, 59, 'esquirla');
especial(61, ['Cuchillo de Combate', 'Combat Knife', 'Couteau de Combat', 'Kampfmesser'], { dano: '12', rafaga: '1', mun: 5, bandas: BANDAS.ninguna, props: [5, 10], cc: true });
a(62, 'hacha', 'Garm', { mun: 13 });
a(63, 'canon', 'Ixen', { mun: 26 });
a(64, 'ametralladora', 'Jorva', { dano: '14', mun: 16 });
a(65, 'carabina', 'Lumen', { mun: 22 });
especial(66, ['Granadas de Mano', 'Hand Grenades', 'Grenades à Main', 'Handgranaten'], { dano: '13', rafaga: '1', mun: 1, bandas: BANDAS.arrojadiza, props: [4, 8, 15, 20] });
a(67, 'enredador', 'Nerak', { mun: 9 });
a(68, 'escopeta', 'Ombra', { mun: 33 });
a(69, 'pistola', 'Rusk');
a(70, 'fusil', 'Sable', { mun: 2 });
a(71, 'cuchillo', 'Thane');
especial(72, ['Granadas de Humo', 'Smoke Grenades', 'Grenades Fumigènes', 'Rauchgranaten'], { dano: '-', rafaga: '1', mun: 12, bandas: BANDAS.arrojadiza, props: [8, 12, 20] });
a(73, 'minas', 'Vexa');
a(74, 'ametralladora', 'Wyrm', { dano: '16' });
a(75, 'carabina', 'Yarrow', { mun: 21 });
a(76, 'hoja', 'Zephr', { mun: 32 });
a(77, 'misiles', 'Vask', { modo: 'salva' });
modo(78, 77, 'guiado');
modo(79, 77, 'aerea');
a(80, 'pistolaPesada', 'Kessar');
a(81, 'lanzallamas', 'Ravel', { dano: '15', mun: 19 });
a(82, 'granadas', 'Orrin', { mun: 8 });
a(83, 'canon', 'Tolvek', { mun: 18 });
a(84, 'repetidor', 'Sarn', { mun: 34 });
a(85, 'haz', 'Quill', { modo: 'enfocado', mun: 11 });
// Keeps ammunition 11, which weapon 85 set over its kind's 14: a mode copies the finished weapon,
// not the kind.
modo(86, 85, 'barrido');
a(87, 'lanzador', 'Dremm', { mun: 20 });
a(88, 'canon', 'Hald', { dano: '17' });
a(89, 'mazo', 'Ystra');
a(90, 'carabina', 'Korrin', { mun: 2 });
a(91, 'ametralladora', 'Belk', { mun: 18 });
a(92, 'pistola', 'Mavro', { mun: 9 });
a(93, 'escopeta', 'Tesk', { mun: 15 });
a(94, 'cuchillo', 'Ulvan', { mun: 21 });
a(95, 'enredador', 'Zarn', { dano: '14' });
a(96, 'granadas', 'Petrel', { modo: 'frag' });
modo(97, 96, 'humo');
a(98, 'minas', 'Corvi', { mun: 20 });
a(99, 'fusil', 'Astel', { mun: 16 });
// The bar is part of the name in all four languages; `rutaWikiArma` turns it into a blank for the
// page path.
especial(100, ['Pistola|Cuchillo Brann', 'Brann Pistol|Knife', 'Pistolet|Couteau Brann', 'Brann-Pistole|Messer'], { dano: '11', rafaga: '1', mun: 1, bandas: BANDAS.corta, props: [5] });
a(101, 'fusilAsalto', 'Dusk', { modo: 'estandar' });
// This mode replaces damage, burst, ammunition, bands and traits, so what remains of the rifle is
// its name: "Dusk Assault Rifle#Underslung Launcher".
modo(102, 101, 'lanzagranadas');
a(103, 'lanzadorLigero', 'Ferro', { modo: 'frag' });
modo(104, 103, 'destello');
a(105, 'carabina', 'Garm', { mun: 30 });
a(106, 'repetidor', 'Ixen', { mun: 14 });
a(107, 'pistola', 'Hald', { dano: '12' });
a(108, 'hoja', 'Jorva', { mun: 7 });
// Weapon 109 is the first half of the combined pick built by `nombreArmaCombinada`.
a(109, 'carabina', 'Kessar', { mun: 17 });
a(110, 'lanzallamas', 'Lumen', { dano: '16', mun: 11 });
a(111, 'canon', 'Nerak', { mun: 14 });
a(112, 'cargas', 'Ombra', { mun: 11 });
a(113, 'franco', 'Rusk', { modo: 'estandar' });
modo(114, 113, 'brecha');
a(115, 'escopeta', 'Sable');
a(116, 'mazo', 'Thane', { mun: 5 });
a(117, 'pistolaPesada', 'Vexa', { mun: 3 });
a(118, 'haz', 'Wyrm', { dano: '15', mun: 29 });
a(119, 'enredador', 'Yarrow');
a(120, 'minas', 'Zephr', { mun: 9 });
a(121, 'fusilAsalto', 'Orrin', { mun: 10 });
a(122, 'carabina', 'Sarn', { mun: 9 });
// The list replaces the launcher's traits 4 and 15 outright, so trait 15 is gone here and 8 is
// new.
a(123, 'lanzador', 'Belk', { mun: 12, props: [4, 8] });
a(124, 'hacha', 'Tolvek', { mun: 35 });
a(125, 'granadas', 'Quill', { mun: 25 });
a(126, 'repetidor', 'Tesk', { mun: 7 });
a(127, 'franco', 'Mavro', { dano: '14', mun: 21 });
a(128, 'pistola', 'Ulvan', { mun: 16 });
a(129, 'canon', 'Zarn', { mun: 3 });
// The spread comes first so that the bands and traits after it win; damage "-", burst "1" and
// ammunition 0 come from `SIN`.
especial(130, ['Botiquín', 'Medkit', 'Trousse Médicale', 'Medikit'], { ...SIN, bandas: BANDAS.arrojadiza, props: [12] });
especial(131, ['Arma CC', 'Melee Weapon', 'Arme de Mêlée', 'Nahkampfwaffe'], { dano: '13', rafaga: '1', mun: 0, bandas: BANDAS.ninguna, props: [10], cc: true });
a(132, 'ametralladora', 'Petrel', { mun: 24 });
a(133, 'lanzallamas', 'Corvi', { mun: 31 });
a(134, 'hoja', 'Astel', { mun: 29 });
a(135, 'escopeta', 'Brann', { mun: 34 });
a(136, 'minas', 'Dusk', { mun: 3 });
a(137, 'cargas', 'Ferro', { mun: 10 });
a(138, 'enredador', 'Garm', { mun: 13 });
a(139, 'misiles', 'Ixen', { mun: 28, props: [4, 9, 24] });
a(140, 'fusil', 'Jorva', { mun: 14 });
a(141, 'pistolaPesada', 'Lumen', { mun: 29 });
// The bands are written out because no preset has a single band: 0 up to 20 and nothing further.
especial(142, ['Dispensador de Minas', 'Mine Dispenser', 'Distributeur de Mines', 'Minenspender'], { dano: '13', rafaga: '1', mun: 8, bandas: ['20|0', '-', '-', '-'], props: [6, 7] });
a(143, 'carabina', 'Nerak', { mun: 23 });
a(144, 'haz', 'Ombra', { mun: 32 });
a(145, 'canon', 'Rusk', { dano: '15', mun: 2 });
a(146, 'lanzadorLigero', 'Sable', { mun: 25 });
a(147, 'repetidor', 'Thane', { mun: 1 });
a(148, 'cuchillo', 'Vexa', { mun: 21 });
a(149, 'mazo', 'Wyrm', { mun: 23 });
desplegable(150, ['Pilón de Enlace', 'Relay Pylon', 'Pylône Relais', 'Relaismast'], '0-0', '1', '6', { clave: '11', valor: '2' });
especial(151, ['Ráfaga de Fragmentos', 'Fragment Burst', 'Salve de Fragments', 'Splittersalve'], { dano: '13', rafaga: '1', mun: 15, bandas: BANDAS.ninguna, props: [3] });
a(152, 'misiles', 'Zephr');
a(153, 'franco', 'Vask', { mun: 28 });
a(154, 'fusilAsalto', 'Kessar', { mun: 30 });
a(155, 'lanzador', 'Ravel', { mun: 4 });
a(156, 'enredador', 'Orrin', { mun: 20 });
a(157, 'pistola', 'Tolvek', { mun: 25 });
desplegable(158, ['Dron Sabueso', 'Hound Drone', 'Drone Limier', 'Spürdrohne'], '15-10', '2', '3', { clave: '8', valor: '1' });
a(159, 'granadas', 'Sarn', { mun: 6 });
a(160, 'hacha', 'Quill', { dano: '16' });
a(161, 'escopeta', 'Dremm', { mun: 8 });
a(162, 'carabina', 'Hald', { mun: 15 });
a(163, 'pistola', 'Ystra');
a(164, 'minas', 'Korrin', { mun: 15 });
a(165, 'haz', 'Belk', { mun: 36 });
a(166, 'lanzallamas', 'Mavro', { mun: 32 });
a(167, 'canon', 'Tesk', { mun: 34 });
a(168, 'cargas', 'Ulvan', { mun: 29 });
a(169, 'fusil', 'Zarn', { mun: 33 });
a(170, 'repetidor', 'Petrel', { mun: 24 });
a(171, 'hoja', 'Corvi', { mun: 14 });
a(172, 'ametralladora', 'Astel', { mun: 30 });
a(173, 'carabina', 'Brann', { mun: 18 });
a(174, 'lanzadorLigero', 'Dusk', { mun: 27, props: [12, 17] });
a(175, 'franco', 'Ferro', { mun: 7 });
a(176, 'pistola', 'Garm', { mun: 30 });
a(177, 'escopeta', 'Ixen', { mun: 6, props: [3, 13] });
a(178, 'enredador', 'Jorva', { mun: 22 });
a(179, 'granadas', 'Lumen', { mun: 9 });
a(180, 'mazo', 'Nerak', { mun: 26 });
a(181, 'haz', 'Rusk', { mun: 23 });
desplegable(182, ['Eco Señuelo', 'Decoy Echo', 'Écho Leurre', 'Köderecho'], '10-10', '0', '0', { clave: '8', valor: '1' });
a(183, 'minas', 'Sable', { mun: 35 });
a(184, 'canon', 'Thane', { modo: 'solido' });
modo(185, 184, 'metralla');
// Built from 184 and not from 185, so it keeps burst 1 and the cannon bands and has none of the
// canister values. The chain runs 184, 185, 186.
modo(186, 184, 'aerea');
a(187, 'fusilAsalto', 'Vexa', { mun: 16 });
a(188, 'repetidor', 'Wyrm', { mun: 11 });
a(189, 'lanzador', 'Yarrow', { modo: 'frag' });
modo(190, 189, 'humo');
a(191, 'carabina', 'Zephr', { mun: 13 });
a(192, 'pistolaPesada', 'Vask', { mun: 22 });

/**
 * Weapons known by a proper name, which some languages keep as the English
 * one stands: the languages that differ get a name of their own.
 */
const NOMBRES_PROPIOS: Readonly<Record<number, T4>> = {
  26: ['Jorva Spitbolt', 'Jorva Spitbolt', 'Jorva Spitbolt', 'Jorva Spitbolt'],
  36: ['Yarrow Hailstorm', 'Yarrow Hailstorm', 'Yarrow Hailstorm', 'Yarrow Hailstorm'],
  152: ['Zephr Stormcaller', 'Zephr Stormcaller', 'Zephr Stormcaller', 'Zephr Stormcaller'],
  30: ['Ombra Arbalest', 'Ombra Arbalest', 'Ombra Arbalest', 'Ombra-Armbrust'],
  41: ['Tolvek Arbalest', 'Tolvek Arbalest', 'Tolvek Arbalest', 'Tolvek-Armbrust'],
  155: ['Ravel Thornlance', 'Ravel Thornlance', 'Lance-épine Ravel', 'Ravel Thornlance'],
  103: ['Ferro Howler', 'Ferro Howler', 'Hurleur Ferro', 'Ferro-Heuler'],
  75: ['Yarrow Wasp', 'Yarrow Wasp', 'Guêpe Yarrow', 'Yarrow-Wespe'],
  // The assault rifles of two makers keep the older French name.
  7: ['Fusil de Asalto Quill', 'Quill Assault Rifle', 'Fusil d\'Assaut Quill', 'Quill-Sturmgewehr'],
  56: ['Fusil de Asalto Corvi', 'Corvi Assault Rifle', 'Fusil d\'Assaut Corvi', 'Corvi-Sturmgewehr'],
  // A repeater named after its two loads.
  188: ['Repetidor AP/DA Wyrm', 'Wyrm AP/DA Repeater', 'Répéteur AP/DA Wyrm', 'Wyrm-AP/DA-Repetierer'],
};
// Sets the map directly, because `pon` would refuse an id that exists. It has to run after the
// declarations, when the record and its link are complete; the copy keeps that link. Only base
// weapons are listed, and modes 27 and 104 pick up the new names through `raizDe`.
for (const [id, nombre] of Object.entries(NOMBRES_PROPIOS)) DEFS.set(Number(id), { ...DEFS.get(Number(id))!, nombre });

/** The languages in which a weapon's name is the English one (other than English itself). */
export function idiomasComoIngles(id: number): readonly Lang[] {
  // A mode is answered for by its base weapon, as the modes share that name. Weapon 30 gives ESP
  // and FRA, since only its German name differs; weapon 188 gives an empty list.
  const d = DEFS.get(id);
  if (!d) throw new Error(`no weapon ${id}`);
  const n = raizDe(d).nombre;
  return (['ESP', 'FRA', 'GER'] as const).filter((l) => tx(n, l) === tx(n, 'ENG'));
}

/** Weapon ids of the table, ascending. */
export const ARMA_IDS: readonly number[] = [...DEFS.keys()].sort((x, y) => x - y);

/** Ids of the records that are further firing modes of another weapon. */
export const ARMA_MODO_IDS: readonly number[] = ARMA_IDS.filter((id) => DEFS.get(id)!.raiz !== undefined);

/** The deployable records, whose four band fields hold attribute values. */
export const ARMA_DESPLEGABLE_IDS: readonly number[] = ARMA_IDS.filter((id) => DEFS.get(id)!.desplegable !== undefined);

/**
 * The lookup for callers that need a record to exist: an unknown id throws with its number instead
 * of passing `undefined` on.
 */
function def(id: number): Def {
  const d = DEFS.get(id);
  if (!d) throw new Error(`no weapon ${id}`);
  return d;
}

/**
 * Goes up a single step, which is enough because each mode is declared on a base weapon. A base
 * weapon returns itself.
 */
function raizDe(d: Def): Def {
  return d.raiz === undefined ? d : def(d.raiz);
}

/** The short name of a weapon in a language (a mode has its weapon's name). */
export function nombreArma(id: number, lang: Lang): string {
  // Leaves out the mode label, so 77, 78 and 79 all give the same text; `nombre_completo` in the
  // table is what tells them apart.
  return tx(raizDe(def(id)).nombre, lang);
}

/** Whether a weapon is a close-combat weapon (its `CC` flag). */
export function esArmaCuerpo(id: number): boolean {
  // The comparison turns a missing flag into false. Modes answer like their base weapon, because
  // `modo` copies the flag along with the other values.
  return def(id).cc === true;
}

/** The name of the combined Spec-Ops pick 10928: weapons 109 and 28. */
export function nombreArmaCombinada(lang: Lang): string {
  // In English this gives "Kessar Carbine + Lumen Pistol". The ids are fixed, so removing either
  // weapon makes the call throw.
  return `${nombreArma(109, lang)} + ${nombreArma(28, lang)}`;
}

/**
 * Finds an attribute's short label by its key in the shared list. The throw keeps a deployable
 * from showing a value with no caption before it.
 */
function caption(clave: string, lang: Lang): string {
  const fila = ATRIBUTOS_CORTOS.find(([k]) => k === clave);
  if (!fila) throw new Error(`no caption ${clave}`);
  return tx(fila[1], lang);
}

function municionTexto(mun: number, lang: Lang): string {
  // Id 0 means no ammunition and is answered before the search, which would throw if it found no
  // row.
  if (mun === 0) return '-';
  // The rows are keyed by text, hence the conversion before comparing.
  const fila = MUNICIONES.find(([k]) => k === String(mun));
  if (!fila) throw new Error(`no ammunition ${mun}`);
  // Splitting "A/B" gives two parts, so it becomes "A|B"; "A/B/C" gives three and is returned
  // unchanged, as is a label without a slash.
  const label = tx(fila[1], lang);
  // Alternatives are joined by "|" (shown as "/"); a label with several "/" stays as it is.
  return label.split('/').length === 2 ? label.replace('/', '|') : label;
}

/** The weapons table of one language, ascending by id. */
export function armasDe(lang: Lang): Arma[] {
  // Each call builds new records from `DEFS`, so the four languages differ in their texts while
  // ids, numbers and links agree.
  return ARMA_IDS.map((id) => {
    const d = def(id);
    // Read from the base weapon, because the copy that a mode holds may predate the replacement by
    // `NOMBRES_PROPIOS`.
    const nombre = tx(raizDe(d).nombre, lang);
    // Base weapons can have a label too: 26 reads with "#" and its own mode, while a weapon
    // without modes has the same text in both name fields.
    const nombre_completo = d.modo ? `${nombre}#${tx(MODOS[d.modo].t, lang)}` : nombre;
    let bandas: readonly string[] = d.bandas;
    // The preset of a deployable holds only "-", so its four places are free for the attributes.
    // Their order decides which of `corta`, `media`, `larga` and `maxima` each one lands in; for
    // 158 the values are 15-10, 2, 3 and 1.
    if (d.desplegable) {
      const p = d.desplegable;
      bandas = [
        `${caption('0', lang)} ${p.mov}`,
        `${caption('6', lang)} ${p.bli}`,
        `${caption('7', lang)} ${p.pb}`,
        `${caption(p.ultimo.clave, lang)} ${p.ultimo.valor}`,
      ];
    }
    const props = d.props;
    // Numbers and flags all go out as text. Traits 4 and 15 become "|4|15|" with outer bars, so
    // that a search for "|4|" cannot match 14, while the list of names has none; no traits gives
    // empty text and not "||". For the chain of 77, `link` reads 78, 79, 0 and `parent` reads 0,
    // 77, 77.
    return {
      id: String(id),
      nombre,
      nombre_completo,
      dano: d.dano,
      rafaga: d.rafaga,
      nombre_municion: municionTexto(d.mun, lang),
      idMunicion: String(d.mun),
      corta: bandas[0]!,
      media: bandas[1]!,
      larga: bandas[2]!,
      maxima: bandas[3]!,
      propiedades: props.length ? `|${props.join('|')}|` : '',
      lista_propiedades: props.map((p) => tx(PROPIEDADES[p]!, lang)).join('|'),
      CC: d.cc ? '1' : '0',
      link: String(d.link),
      parent: d.raiz === undefined ? '0' : String(d.raiz),
    };
  });
}

/** The rules-wiki page path of a weapon in a language (English paths serve French and German). */
export function rutaWikiArma(id: number, lang: 'ESP' | 'ENG'): string {
  // An unknown id throws here, before any path is built.
  const d = def(id);
  // The pattern is global so that every bar of a name is replaced: "Brann Pistol|Knife" becomes
  // "Brann Pistol Knife".
  const pagina = tx(raizDe(d).nombre, lang).replace(/\|/g, ' ');
  // Only a further mode passes its label as a second argument; a base weapon such as 77 gets the
  // plain page although it has a label of its own. The assertion on `modo` holds because `raiz` is
  // set only by the function that also sets the mode.
  return d.raiz === undefined ? rutaWiki(pagina) : rutaWiki(pagina, tx(MODOS[d.modo!].t, lang));
}
