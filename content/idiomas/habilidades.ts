// Table 5: skills and equipment.
//
// 217 rows in every language (German 218: the row of id 235 stands twice),
// ids 19 to 235 without 233, and 10928. The equipment flag of an id is the
// same in every language (EQUIPO_IDS); names are authored per language.
// Levelled skills have one row per level: the skill's name, a blank, the
// level letter of the language and the level digit.
import { nombreArmaCombinada } from './armas.js';
import type { Habilidad, Lang, T4 } from './tipos.js';
import { tx } from './tipos.js';

/** The 64 equipment ids (equipo "1"); every other id is a skill. */
export const EQUIPO_IDS: ReadonlySet<number> = new Set([
  63, 90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101, 102, 103, 104, 105, 106, 107, 108,
  110, 111, 112, 113, 114, 115, 116, 117, 118, 124, 126, 130, 131, 137, 139, 142, 143, 145,
  159, 160, 165, 167, 168, 169, 182, 183, 184, 185, 188, 193, 194, 195, 196, 203, 205, 206,
  208, 209, 210, 212, 216, 232, 235, 10928,
]);

/** The level letter of each language. */
export const LETRA_NIVEL: Readonly<Record<Lang, string>> = { ESP: 'N', ENG: 'L', FRA: 'N', GER: 'S' };

/**
 * How a row gets its name, told apart by `tipo`. 'fijo' holds the finished text of each language,
 * 'nivel' holds the text without its level mark, which is added on reading, and 'combinada' holds
 * nothing because the text comes from nombreArmaCombinada. A new kind needs its own branch in
 * nombreHabilidad, whose last return takes whatever is left to be 'nivel'.
 */
type Nombre =
  | { tipo: 'fijo'; t: T4 }
  | { tipo: 'nivel'; base: T4; nivel: number }
  | { tipo: 'combinada' };

/**
 * One row before a language is chosen. It has no equipment flag, since habilidadesDe looks that up
 * in EQUIPO_IDS by id, so a new piece of equipment has to be entered in both places.
 */
interface Def {
  /**
   * Numeric here so that sorting and set lookups work by value; habilidadesDe turns it into a
   * string for the output row.
   */
  id: number;
  nombre: Nombre;
}

/**
 * Filled by the h and nv calls below while the module loads, then sorted once. It must stand above
 * those calls: the two functions are hoisted, but this const can't be used before its own line has
 * run.
 */
const DEFS: Def[] = [];

/** A skill or equipment with a fixed name per language. */
function h(id: number, t: T4): void {
  // Nothing checks for an id already present. A second push of the same id would give two rows in
  // every language and a double entry in HABILIDAD_IDS, while nombreBaseHabilidad would find only
  // the first.
  DEFS.push({ id, nombre: { tipo: 'fijo', t } });
}

/** A levelled skill: the ids of its levels in level order, from `desde`. */
function nv(ids: readonly number[], base: T4, desde = 1): void {
  // The level comes from the position in the list, not from the id, so reordering the ids moves
  // the levels. With ids 172 to 175 and `desde` 2, index 0 gives level 2 and index 3 gives level
  // 5.
  ids.forEach((id, i) => DEFS.push({ id, nombre: { tipo: 'nivel', base, nivel: desde + i } }));
}

// With the default start of 1, id 19 becomes 'Ghostwalk L1' and id 23 'Ghostwalk L5' in English;
// in German they read 'Geisterschritt S1' and 'Geisterschritt S5'.
nv([19, 20, 21, 22, 23], ['Paso Fantasma', 'Ghostwalk', 'Pas Fantôme', 'Geisterschritt']);
h(24, ['Escalador Veloz', 'Swift Climber', 'Grimpeur Agile', 'Flinker Kletterer']);
// A list of one id still gets a level mark, here 'Scavenger L1'. Using h instead would drop the
// mark from the row.
nv([25], ['Carroñero', 'Scavenger', 'Charognard', 'Aasfresser']);
h(26, ['Línea de Sucesión', 'Line of Succession', 'Ligne de Succession', 'Nachfolgelinie']);
h(27, ['Sentido del Peligro', 'Threat Sense', 'Sens du Danger', 'Gefahrensinn']);
h(28, ['Mimetismo', 'Mimetism', 'Mimétisme', 'Mimese']);
h(29, ['Pulso Firme', 'Steady Aim', 'Visée Stable', 'Ruhige Hand']);
h(30, ['Despliegue en Sombra', 'Shadow Deployment', 'Déploiement dans l\'Ombre', 'Schattenaufstellung']);
h(31, ['Adiestramiento en Espacios Cerrados', 'Close Quarters Drill', 'Entraînement Rapproché', 'Nahkampfdrill']);
h(32, ['Explorador de Rutas', 'Trailblazer', 'Éclaireur de Piste', 'Pfadbrecher']);
// The prefix 'CH: ' of ids 33 to 36 is part of the text itself, so it also shows up in what
// nombreBaseHabilidad returns.
h(33, ['CH: Camuflaje', 'CH: Camouflage', 'CH: Camouflage', 'CH: Tarnung']);
h(34, ['CH: Camuflaje Profundo', 'CH: Deep Camouflage', 'CH: Camouflage Profond', 'CH: Tiefentarnung']);
h(35, ['CH: Velo Espejismo', 'CH: Mirage Veil', 'CH: Voile Mirage', 'CH: Trugschleier']);
h(36, ['CH: Sudario Nulo', 'CH: Null Shroud', 'CH: Linceul Nul', 'CH: Nullschleier']);
h(37, ['Inquebrantable', 'Unshaken', 'Inébranlable', 'Unerschütterlich']);
// The start of 2 makes this 'Blood Rush L2', and the table has no level 1 row for it. Without the
// last argument the single id would wrongly count as level 1.
nv([38], ['Furor Sanguíneo', 'Blood Rush', 'Rage Sanguine', 'Blutrausch'], 2);
h(39, ['Corremuros', 'Wallrunner', 'Coureur de Murs', 'Wandläufer']);
nv([40, 41, 42], ['Postura Baluarte', 'Bulwark Stance', 'Posture Rempart', 'Bollwerkhaltung']);
h(43, ['Impulso de Salto', 'Leap Drive', 'Propulsion de Saut', 'Sprungantrieb']);
nv([44, 45], ['Tirador Selecto', 'Sharpshooter', 'Tireur d\'Élite', 'Scharfschütze']);
nv([46, 47], ['Contragolpe', 'Counterstrike', 'Contre-attaque', 'Gegenschlag']);
nv([48], ['Paso Reflejo', 'Reflex Step', 'Pas Réflexe', 'Reflexschritt']);
h(49, ['Médico', 'Doctor', 'Médecin', 'Arzt']);
h(50, ['Agarre Férreo', 'Iron Grip', 'Poigne de Fer', 'Eisengriff']);
h(51, ['Protocolo de Vigilancia', 'Overwatch Protocol', 'Protocole de Veille', 'Wachprotokoll']);
h(52, ['Grito de Reunión', 'Rally Cry', 'Cri de Ralliement', 'Sammelruf']);
h(53, ['Ingeniero', 'Engineer', 'Ingénieur', 'Ingenieur']);
h(54, ['Observador', 'Spotter', 'Guetteur', 'Späher']);
// Entered as a normal level 1 skill, which gives 'Second Wind L1' in English. The German row loses
// its mark in nombreHabilidad, not here, so this entry stays the same for all four languages.
nv([55], ['Segundo Aliento', 'Second Wind', 'Second Souffle', 'Zweiter Atem']);
h(56, ['Luchador de Cuchillo', 'Knife Fighter', 'Combattant au Couteau', 'Messerkämpfer']);
h(57, ['Corredor de Dunas', 'Dune Runner', 'Coureur des Dunes', 'Dünenläufer']);
nv([58], ['Sabueso', 'Bloodhound', 'Limier', 'Spürhund']);
h(59, ['Granadero', 'Grenadier', 'Grenadier', 'Grenadier']);
h(60, ['Unidad Auxiliar', 'Auxiliary Unit', 'Unité Auxiliaire', 'Hilfseinheit']);
h(61, ['Recarga Rápida', 'Fast Reload', 'Rechargement Rapide', 'Schnellladen']);
h(62, ['Anulación Neural', 'Neural Override', 'Dérogation Neurale', 'Neurale Übersteuerung']);
h(63, ['Escáner de Movimiento', 'Motion Scanner', 'Scanner de Mouvement', 'Bewegungsscanner']);
h(64, ['Dominio del Terreno', 'Terrain Mastery', 'Maîtrise du Terrain', 'Geländebeherrschung']);
h(65, ['Descenso Orbital', 'Orbital Drop', 'Largage Orbital', 'Orbitalabwurf']);
h(66, ['Semilla de Espora', 'Spore Seed', 'Graine de Spore', 'Sporensaat']);
nv([67], ['Tiro Certero', 'Sure Shot', 'Tir Assuré', 'Sicherer Schuss']);
h(68, ['Visión Oscura', 'Dark Sight', 'Vision Obscure', 'Dunkelsicht']);
// Ids 69 to 71 are levels 1 to 3 of this skill. The next id, 72, already begins another one, so
// adjoining ids don't prove a shared skill.
nv([69, 70, 71], ['Estratega', 'Warplanner', 'Stratège', 'Kriegsplaner']);
// Level 1 of a skill whose levels 2 to 5 sit far away at ids 172 to 175. The four base texts are
// typed out in both calls and have to stay identical, or the levels will no longer share a base
// name.
nv([72], ['Voluntad de Hierro', 'Iron Resolve', 'Volonté de Fer', 'Eiserner Wille']);
h(73, ['Reflejos Cableados', 'Wired Reflexes', 'Réflexes Câblés', 'Verdrahtete Reflexe']);
h(74, ['Inserción Profunda', 'Deep Insertion', 'Insertion Profonde', 'Tiefeneinsatz']);
nv([75, 76, 77, 78, 79], ['Artes de Pelea', 'Brawling Arts', 'Arts du Pugilat', 'Raufkunst']);
h(80, ['Barrido de Sensores', 'Sensor Sweep', 'Balayage Capteur', 'Sensorscan']);
// A single row that starts at level 3, so it reads 'Tenacity L3'; levels 1 and 2 have no rows.
nv([81], ['Tenacidad', 'Tenacity', 'Ténacité', 'Zähigkeit'], 3);
h(82, ['Golpe de Emboscada', 'Ambush Strike', 'Frappe d\'Embuscade', 'Hinterhaltschlag']);
nv([83, 84], ['Centinela', 'Sentinel', 'Sentinelle', 'Wächter']);
h(85, ['Trance de Combate', 'Battle Trance', 'Transe de Combat', 'Kampftrance']);
h(86, ['Implacable', 'Relentless', 'Implacable', 'Unnachgiebig']);
nv([87], ['Señal Fantasma', 'Ghost Signal', 'Signal Fantôme', 'Geistersignal']);
// Gives 'Veteran L1'. The second level isn't added to this list because id 198 has its own fixed
// wording per language, which the level pattern can't produce.
nv([88], ['Veterano', 'Veteran', 'Vétéran', 'Veteran']);
h(89, ['Última Resistencia', 'Last Stand', 'Dernier Rempart', 'Letztes Gefecht']);
h(90, ['Disruptor Óptico', 'Optical Disruptor', 'Perturbateur Optique', 'Optischer Störer']);
h(91, ['Carga de Suministros', 'Supply Cargo', 'Cargaison de Ravitaillement', 'Nachschubladung']);
h(92, ['Baliza de Salto', 'Jump Beacon', 'Balise de Saut', 'Sprungbake']);
h(93, ['Escudo Destello', 'Flash Shield', 'Bouclier Éclair', 'Blitzschild']);
// The German text is entered without a blank. habilidadesDe puts one in front of it, so adding it
// here as well would double it and would also change the base name.
h(94, ['Capa Térmica', 'Thermal Cloak', 'Cape Thermique', 'Thermomantel']);
h(95, ['Campo Deflector', 'Deflector Field', 'Champ Déflecteur', 'Deflektorfeld']);
// The word Kalvrin also occurs in the name of faction 202, as Threnn does in 302 and Quelvos in
// 602. These device names are plain text and don't read the faction table, so a renamed faction
// has to be changed here by hand.
h(96, ['Dispositivo de Control Kalvrin', 'Kalvrin Control Device', 'Dispositif de Contrôle Kalvrin', 'Kalvrin-Steuergerät']);
h(97, ['Dispositivo de Control Threnn', 'Threnn Control Device', 'Dispositif de Contrôle Threnn', 'Threnn-Steuergerät']);
h(98, ['Visor Prisma', 'Prism Visor', 'Visière Prisme', 'Prismavisier']);
h(99, ['Inhibidor de Señal', 'Signal Jammer', 'Brouilleur de Signal', 'Signalstörer']);
h(100, ['Hexador', 'Hexing Deck', 'Console Hex', 'Hex-Deck']);
h(101, ['Hexador Plus', 'Hexing Deck Plus', 'Console Hex Plus', 'Hex-Deck Plus']);
h(102, ['Nodo Repetidor', 'Repeater Node', 'Nœud Répéteur', 'Repeaterknoten']);
h(103, ['Hangar de Drones', 'Drone Bay', 'Baie de Drones', 'Drohnenbucht']);
// Equipment can have levels too: both ids are in EQUIPO_IDS, and their names end in level 1 and 2.
// The flag and the kind of name are independent of each other.
nv([104, 105], ['Divodazivozov', 'Divodazivozov', 'Divodazivozov', 'Divodazivozov']);
h(106, ['Dispensador de Minas', 'Mine Dispenser', 'Distributeur de Mines', 'Minenspender']);
h(107, ['Proyector de Humo', 'Smoke Projector', 'Projecteur de Fumée', 'Rauchprojektor']);
h(108, ['Desfasador', 'Phase Shifter', 'Déphaseur', 'Phasenschieber']);
// A skill between two pieces of equipment, 108 and 110. The flag can't be derived from id ranges,
// which is why EQUIPO_IDS lists single ids.
h(109, ['Conciencia Táctica', 'Tactical Awareness', 'Conscience Tactique', 'Taktisches Gespür']);
h(110, ['Cable de Anclaje', 'Grapple Line', 'Filin d\'Ancrage', 'Enterleine']);
h(111, ['Inyector de Estimulantes', 'Stim Injector', 'Injecteur de Stimulants', 'Stiminjektor']);
h(112, ['Asiento Eyector', 'Ejection Seat', 'Siège Éjectable', 'Schleudersitz']);
h(113, ['Escudo Ligero', 'Light Shield', 'Bouclier Léger', 'Leichter Schild']);
h(114, ['Blindaje Reactivo', 'Reactive Plating', 'Blindage Réactif', 'Reaktivpanzerung']);
h(115, ['Garras de Escalada', 'Climbing Claws', 'Griffes d\'Escalade', 'Kletterkrallen']);
h(116, ['Máscara Holo', 'Holo Mask', 'Masque Holo', 'Holomaske']);
h(117, ['Velo de Nanitos', 'Nanite Veil', 'Voile de Nanites', 'Nanitenschleier']);
h(118, ['Enlace de Puntería', 'Targeting Uplink', 'Liaison de Visée', 'Zielverbindung']);
h(119, ['Teniente', 'Lieutenant', 'Lieutenant', 'Leutnant']);
h(120, ['Portaescudos', 'Shieldbearer', 'Porte-bouclier', 'Schildträger']);
h(121, ['Despliegue de Vanguardia', 'Vanguard Deployment', 'Déploiement d\'Avant-garde', 'Vorhutaufstellung']);
h(122, ['Inserción Blindada', 'Armored Insertion', 'Insertion Blindée', 'Gepanzerter Einsatz']);
h(123, ['Asalto Aéreo', 'Skyfall Assault', 'Assaut Aérien', 'Luftangriff']);
h(124, ['Dispositivo de Control Quelvos', 'Quelvos Control Device', 'Dispositif de Contrôle Quelvos', 'Quelvos-Steuergerät']);
h(125, ['Ancla Moral', 'Morale Anchor', 'Ancre Morale', 'Moralanker']);
h(126, ['Mochila Propulsora', 'Thruster Pack', 'Sac Propulseur', 'Schubpack']);
h(127, ['Operativo Especialista', 'Specialist Operative', 'Opérateur Spécialiste', 'Spezialagent']);
h(128, ['Guerra Urbana', 'Urban Warfare', 'Guerre Urbaine', 'Häuserkampf']);
h(129, ['Entrenamiento en Gravedad Cero', 'Zero-G Training', 'Entraînement en Gravité Zéro', 'Schwerelosigkeitstraining']);
h(130, ['Hexador Defensivo', 'Defensive Hexing Deck', 'Console Hex Défensive', 'Defensives Hex-Deck']);
h(131, ['Caparazón Simbionte', 'Symbiont Carapace', 'Carapace Symbiote', 'Symbiontenpanzer']);
h(132, ['Civiles', 'Civvies', 'Civils', 'Zivilisten']);
h(133, ['Disparo Rápido', 'Snap Fire', 'Tir Instinctif', 'Schnellfeuer']);
h(134, ['Resistente al Calor', 'Heat Resistant', 'Résistant à la Chaleur', 'Hitzebeständig']);
h(135, ['Inicio Enterrado', 'Burrowed Start', 'Départ Enfoui', 'Eingegrabener Start']);
h(136, ['Doble Empuñadura', 'Dual Wield', 'Double Maniement', 'Beidhändig']);
h(137, ['Cápsula de Escape', 'Escape Capsule', 'Capsule de Fuite', 'Fluchtkapsel']);
h(138, ['Abalanzarse', 'Pounce', 'Bond Prédateur', 'Ansprung']);
h(139, ['Hexador de Asalto', 'Assault Hexing Deck', 'Console Hex d\'Assaut', 'Sturm-Hex-Deck']);
h(140, ['Amortiguador de Dolor', 'Pain Dampener', 'Amortisseur de Douleur', 'Schmerzdämpfer']);
h(141, ['Zancada Todoterreno', 'Rough Ground Stride', 'Foulée Tout-terrain', 'Geländeschritt']);
h(142, ['Mástil de Sensores', 'Sensor Mast', 'Mât de Capteurs', 'Sensormast']);
h(143, ['Botiquín', 'Medkit', 'Trousse Médicale', 'Medikit']);
h(144, ['Carga Salvaje', 'Savage Charge', 'Charge Sauvage', 'Wilder Ansturm']);
h(145, ['Hexador Asesino', 'Killer Hexing Deck', 'Console Hex Tueuse', 'Killer-Hex-Deck']);
h(146, ['Mando en la Sombra', 'Shadow Command', 'Commandement Occulte', 'Schattenkommando']);
h(147, ['Red de Mando', 'Command Network', 'Réseau de Commandement', 'Befehlsnetz']);
h(148, ['Regeneración Tisular', 'Tissue Regrowth', 'Régénération Tissulaire', 'Geweberegeneration']);
h(149, ['Piel Gruesa', 'Thick Hide', 'Cuir Épais', 'Dicke Haut']);
h(150, ['Veterano de Asalto', 'Assault Veteran', 'Vétéran d\'Assaut', 'Sturmveteran']);
// The skills in brackets are written out by hand with the level mark of each language, matching
// ids 86 and 88. Renaming either skill, or changing LETRA_NIVEL, doesn't update this text.
h(151, [
  'Curtido (Implacable, Veterano N1)',
  'Battle-Hardened (Relentless, Veteran L1)',
  'Aguerri (Implacable, Vétéran N1)',
  'Kampferprobt (Unnachgiebig, Veteran S1)',
]);
h(152, ['Batidor', 'Outrider', 'Coureur Avancé', 'Vorreiter']);
h(153, ['Disciplina Cifrada', 'Cipher Discipline', 'Discipline du Chiffre', 'Chiffrierdisziplin']);
h(154, ['Despliegue Señuelo', 'Decoy Deployment', 'Déploiement Leurre', 'Köderaufstellung']);
h(155, ['Paramédico', 'Paramedic', 'Auxiliaire Médical', 'Sanitäter']);
h(156, ['Rompedor', 'Breacher', 'Brécheur', 'Durchbrecher']);
h(157, ['Mecánico de Campo', 'Field Mechanic', 'Mécanicien de Terrain', 'Feldmechaniker']);
h(158, ['Piloto de Vehículo', 'Vehicle Pilot', 'Pilote de Véhicule', 'Fahrzeugpilot']);
h(159, ['Hexador IE', 'EI Hexing Deck', 'Console Hex IE', 'EI-Hex-Deck']);
h(160, ['Hexador de Asalto IE', 'EI Assault Hexing Deck', 'Console Hex d\'Assaut IE', 'EI-Sturm-Hex-Deck']);
h(161, ['Sentidos Agudos', 'Keen Senses', 'Sens Aiguisés', 'Scharfe Sinne']);
h(162, ['Aproximación Silenciosa', 'Silent Approach', 'Approche Silencieuse', 'Lautlose Annäherung']);
h(163, ['Determinación Heroica', 'Heroic Resolve', 'Résolution Héroïque', 'Heldenmut']);
h(164, ['Avance Cauteloso', 'Cautious Advance', 'Avance Prudente', 'Vorsichtiger Vormarsch']);
h(165, ['Emisor de Pulsos', 'Pulse Emitter', 'Émetteur d\'Impulsions', 'Impulsemitter']);
h(166, ['Mariscal de Campo', 'Field Marshal', 'Maréchal de Campagne', 'Feldmarschall']);
h(167, ['Botas Gravitatorias', 'Grav Boots', 'Bottes Gravitiques', 'Gravstiefel']);
// The bracketed part repeats the names of ids 19 and 39 as fixed text, so 'L1' here isn't built
// from LETRA_NIVEL. Keep it in step with those two rows.
h(168, [
  'Equipo de Infiltrador (Paso Fantasma N1, Corremuros)',
  'Infiltrator Rig (Ghostwalk L1, Wallrunner)',
  'Kit d\'Infiltrateur (Pas Fantôme N1, Coureur de Murs)',
  'Infiltratorausrüstung (Geisterschritt S1, Wandläufer)',
]);
// The brackets cite id 20, the second level of the skill begun at id 19, and id 28, again as
// hand-written text in each language.
h(169, [
  'Equipo de Reconocimiento (Paso Fantasma N2, Mimetismo)',
  'Recon Rig (Ghostwalk L2, Mimetism)',
  'Kit de Reconnaissance (Pas Fantôme N2, Mimétisme)',
  'Aufklärungsausrüstung (Geisterschritt S2, Mimese)',
]);
h(170, ['Instinto Cazador', 'Hunter Instinct', 'Instinct du Chasseur', 'Jägerinstinkt']);
h(171, ['Caminante del Humo', 'Smokewalker', 'Marcheur de Fumée', 'Rauchgänger']);
// Continues the skill of id 72, hence the start of 2: id 172 is 'Iron Resolve L2' and id 175 is
// 'Iron Resolve L5'. A start of 1 would give ids 72 and 172 the same name.
nv([172, 173, 174, 175], ['Voluntad de Hierro', 'Iron Resolve', 'Volonté de Fer', 'Eiserner Wille'], 2);
nv([176, 177, 178, 179, 180], ['Disciplina de Hoja', 'Blade Discipline', 'Discipline de la Lame', 'Klingendisziplin']);
h(181, ['Repliegue Táctico', 'Tactical Withdrawal', 'Repli Tactique', 'Taktischer Rückzug']);
h(182, ['Repetidor EVO', 'EVO Relay', 'Relais EVO', 'EVO-Relais']);
h(183, ['Amplificador de Señal', 'Signal Booster', 'Amplificateur de Signal', 'Signalverstärker']);
h(184, ['Gel de Trauma', 'Trauma Gel', 'Gel Traumatique', 'Traumagel']);
h(185, ['Matriz de Sonar', 'Sonar Array', 'Réseau Sonar', 'Sonaranlage']);
h(186, ['Incursor Nocturno', 'Night Raider', 'Raider Nocturne', 'Nachträuber']);
h(187, ['Doctrina de Supresión', 'Suppressive Doctrine', 'Doctrine de Suppression', 'Unterdrückungsdoktrin']);
h(188, ['Red de Camuflaje', 'Camo Netting', 'Filet de Camouflage', 'Tarnnetz']);
h(189, ['Despliegue Rápido', 'Rapid Deployment', 'Déploiement Rapide', 'Schnellaufstellung']);
h(190, ['Mantener la Línea', 'Hold the Line', 'Tenir la Ligne', 'Linie Halten']);
h(191, ['Vínculo Espiritual', 'Spirit Link', 'Lien Spirituel', 'Geistbindung']);
h(192, ['Líder de Manada', 'Pack Leader', 'Chef de Meute', 'Rudelführer']);
h(193, ['Capa Ablativa', 'Ablative Coat', 'Couche Ablative', 'Ablativschicht']);
h(194, ['Señuelo de Feromonas', 'Pheromone Lure', 'Leurre à Phéromones', 'Pheromonköder']);
h(195, ['Pica Sensora', 'Sensor Spike', 'Pointe Sensorielle', 'Sensordorn']);
h(196, ['Hexador Blanco', 'Warden Hexing Deck', 'Console Hex Gardienne', 'Wächter-Hex-Deck']);
h(197, ['Reacción en Cadena', 'Chain Reaction', 'Réaction en Chaîne', 'Kettenreaktion']);
// Id 198: English and Spanish spell the level out, French marks it, German has none.
h(198, ['Veterano Nivel Dos', 'Veteran Level Two', 'Vétéran N2', 'Veteran']);
// Ids 199 to 202 follow directly on 198 but belong to a separate skill and count from level 1 to
// 4.
nv([199, 200, 201, 202], ['Arte Hex', 'Hexcraft', 'Art Hex', 'Hexkunst']);
h(203, ['Hexador Asesino IE', 'EI Killer Hexing Deck', 'Console Hex Tueuse IE', 'EI-Killer-Hex-Deck']);
h(204, ['Obstinado', 'Obstinate', 'Obstiné', 'Starrsinnig']);
h(205, ['Paquete de Bengalas', 'Flare Pack', 'Paquet de Fusées Éclairantes', 'Leuchtsatz']);
h(206, ['Derivación Cortical', 'Cortex Shunt', 'Dérivation Corticale', 'Kortexbrücke']);
h(207, ['Depredador Alfa', 'Apex Predator', 'Super-prédateur', 'Spitzenprädator']);
h(208, ['Baliza Cebo', 'Lure Beacon', 'Balise Appât', 'Lockbake']);
// In English ids 165 and 209 carry the same name; the others spell them apart.
h(209, ['Emisor de Pulso', 'Pulse Emitter', 'Émetteur à Impulsion', 'Pulsemitter']);
h(210, ['Dron Amarrado', 'Tether Drone', 'Drone Captif', 'Fesseldrohne']);
h(211, ['Muro de Escudos', 'Shield Wall', 'Mur de Boucliers', 'Schildwall']);
h(212, ['Exoarmazón', 'Exo-Frame', 'Exosquelette', 'Exorahmen']);
nv([213, 214], ['Golpe de Precisión', 'Precision Strike', 'Frappe de Précision', 'Präzisionsschlag']);
h(215, ['Suerte Increíble', 'Uncanny Luck', 'Chance Insolente', 'Unheimliches Glück']);
h(216, ['Cápsula Criogénica', 'Cryo Capsule', 'Capsule Cryogénique', 'Kryokapsel']);
h(217, ['Inamovible', 'Immovable', 'Inamovible', 'Unbeweglich']);
h(218, ['Mente de Manada', 'Packmind', 'Esprit de Meute', 'Rudelgeist']);
h(219, ['Equipo de Fuego: Tándem', 'Fireteam: Tandem', 'Équipe de Feu: Tandem', 'Feuerteam: Tandem']);
h(220, ['Equipo de Fuego: Tridente', 'Fireteam: Trident', 'Équipe de Feu: Trident', 'Feuerteam: Dreizack']);
h(221, ['Artificiero', 'Gadgeteer', 'Bricoleur', 'Tüftler']);
h(222, ['Sobrecarga', 'Overclock', 'Surcadençage', 'Übertakten']);
h(223, ['Paso Eco', 'Echo Step', 'Pas d\'Écho', 'Echoschritt']);
h(224, ['Control de Masas', 'Crowd Control', 'Contrôle des Foules', 'Massenkontrolle']);
nv([225, 226, 227], ['Guarda Psi', 'Psi Ward', 'Garde Psi', 'Psi-Schutz']);
nv([228, 229, 230], ['Ojo Certero', 'Deadeye', 'Œil de Lynx', 'Adlerauge']);
h(231, ['Mártir', 'Martyr', 'Martyr', 'Märtyrer']);
h(232, ['Campo Anulador', 'Nullifier Field', 'Champ Annulateur', 'Nullfeld']);
// Id 233 is left out on purpose of the sequence, so the table jumps from 232 to 234 and asking
// nombreBaseHabilidad for 233 throws.
h(234, ['Juramentado', 'Oathbound', 'Lié par Serment', 'Eidgebunden']);
// Entered once for all languages. The second German row is added in habilidadesDe; a second entry
// here would double the row in the other languages and in HABILIDAD_IDS too.
h(235, ['Generador de Niebla', 'Fog Generator', 'Générateur de Brouillard', 'Nebelgenerator']);
// Pushed directly because h and nv can't build this kind of name. The id is in EQUIPO_IDS, so the
// row is flagged as equipment, and its text is asked for anew on each read.
DEFS.push({ id: 10928, nombre: { tipo: 'combinada' } });

// Sorts in place by numeric id, so an entry added out of order above still lands in its proper
// position. It has to run before HABILIDAD_IDS is built, since that list copies the order once and
// isn't refreshed by later changes to DEFS.
DEFS.sort((a, b) => a.id - b.id);

/** All ids of the table, ascending (the same in every language). */
export const HABILIDAD_IDS: readonly number[] = DEFS.map((d) => d.id);

/** The base name of a levelled skill row, or the row's name (used for wiki paths). */
export function nombreBaseHabilidad(id: number, lang: Lang): string {
  // Scans the array from the start and takes the first match. The id must be a number: the string
  // ids of the rows from habilidadesDe would have to be converted first.
  const d = DEFS.find((x) => x.id === id);
  // An unknown id is an error rather than an empty name, so a mistyped id stops the caller at
  // once.
  if (!d) throw new Error(`no skill ${id}`);
  // Leaves the level off, so ids 19 to 23 all give 'Ghostwalk' in English. Id 198 is of the fixed
  // kind and doesn't pass here: it returns 'Veteran Level Two' in full, not the base name of id
  // 88.
  if (d.nombre.tipo === 'nivel') return tx(d.nombre.base, lang);
  // Fixed and combined names come back whole. The stray German blanks are added only in
  // habilidadesDe, so id 94 gives 'Thermomantel' here without the leading one.
  return nombreHabilidad(d, lang);
}

/**
 * Builds the regular name of one row, for the table as well as for the base name lookup.
 * Deviations that belong only to the written rows are kept out of it, otherwise they would leak
 * into wiki paths.
 */
function nombreHabilidad(d: Def, lang: Lang): string {
  // Held in a local const so that the checks on `tipo` narrow it; after the two returns below,
  // TypeScript knows that `base` and `nivel` exist.
  const n = d.nombre;
  if (n.tipo === 'fijo') return tx(n.t, lang);
  // This case needs only the language, as the whole text is put together in the weapons module.
  if (n.tipo === 'combinada') return nombreArmaCombinada(lang);
  // German quirk: id 55 carries no level mark.
  if (lang === 'GER' && d.id === 55) return tx(n.base, lang);
  // Id 176 gives 'Blade Discipline L1' in English and 'Klingendisziplin S1' in German. The level
  // is printed as it is, without padding.
  return `${tx(n.base, lang)} ${LETRA_NIVEL[lang]}${n.nivel}`;
}

/** The skills table of one language, in file order. */
export function habilidadesDe(lang: Lang): Habilidad[] {
  // A new array with new row objects on every call, so a caller may change its result without
  // touching DEFS or the table of another language.
  const filas: Habilidad[] = [];
  // DEFS is already sorted, so the rows come out by ascending id with 10928 last.
  for (const d of DEFS) {
    // Declared with let because the two German exceptions below may rewrite it before the row is
    // built.
    let nombre = nombreHabilidad(d, lang);
    // Applied after the level mark, so the result is 'Eiserner Wille S1 ' with the blank behind
    // the digit. Trimming names later would lose this difference.
    if (lang === 'GER' && d.id === 72) nombre = `${nombre} `; // stray blank at the end
    if (lang === 'GER' && d.id === 94) nombre = ` ${nombre}`; // stray blank at the start
    // Both the id and the flag are strings in the output. Compare the flag with '1' instead of
    // testing it for truth, because '0' is a non-empty string and therefore truthy.
    const fila: Habilidad = { id: String(d.id), equipo: EQUIPO_IDS.has(d.id) ? '1' : '0', nombre };
    filas.push(fila);
    // Pushes a shallow copy right behind the first row, so the two are equal but separate objects
    // and a change to one doesn't show in the other.
    if (lang === 'GER' && d.id === 235) filas.push({ ...fila }); // German holds row 235 twice
  }
  // The German list ends in 235, 235, 10928 and has 218 rows, one more than HABILIDAD_IDS. Code
  // that pairs the two by index would be off by one at the last row.
  return filas;
}
