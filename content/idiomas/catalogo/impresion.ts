// Section `impresion` of the text catalogue: four dice tables
// and twelve hacking-program groups (ProgramaHackeo).
// The roll ranges and the program numbers are shared; the texts are per language.
import { TIPOS_UNIDAD } from '../unidades.js';
import type { Lang, T4 } from '../tipos.js';
import { tx } from '../tipos.js';

/**
 * One row of a dice table. The roll d is text and not a number because it may be a single result
 * such as "5" or an inclusive range such as "11-12"; nothing here parses it, and it reaches the
 * output exactly as written. The caption rot holds the four languages in the order Spanish,
 * English, French, German.
 */
type Fila = readonly [d: string, rot: T4];

/**
 * In each table the rows cover the results 1 to 20 once, with no gap and no overlap: in
 * "metaquimica1" a 7 falls in "6-7" and gives ARM +1 in English. Nothing checks this at run time,
 * so widening one range means narrowing its neighbour by hand. Rows that send the player to
 * another table, such as "20" in "metaquimica1", do so only in their wording; no code follows
 * them. Attribute captions such as BLI/ARM/BLI/R repeat the short captions of atributos.ts without
 * importing them, so a change there must be repeated here. The table names become keys of the
 * result of impresionDe.
 */
export const DADOS: readonly (readonly [tabla: string, filas: readonly Fila[]])[] = [
  [
    'metaquimica1',
    [
      ['1-2', ['MOV 20-10', 'MOV 20-10', 'MOV 20-10', 'B 20-10']],
      ['3-4', ['CC +3', 'CC +3', 'CC +3', 'NK +3']],
      ['5', ['FIS +3', 'PH +3', 'PH +3', 'K +3']],
      ['6-7', ['BLI +1', 'ARM +1', 'BLI +1', 'R +1']],
      ['8-9', ['PB +3', 'BTS +3', 'PB +3', 'BTS +3']],
      ['10', ['H +1', 'W +1', 'B +1', 'L +1']],
      ['11-12', ['Regeneración Tisular', 'Tissue Regrowth', 'Régénération Tissulaire', 'Geweberegeneration']],
      ['13-14', ['Piel Gruesa', 'Thick Hide', 'Cuir Épais', 'Dicke Haut']],
      ['15', ['Impulso de Salto', 'Leap Drive', 'Propulsion de Saut', 'Sprungantrieb']],
      ['16-17', ['Visión Oscura', 'Dark Sight', 'Vision Obscure', 'Dunkelsicht']],
      ['18-19', ['Implacable', 'Relentless', 'Implacable', 'Unnachgiebig']],
      ['20', ['Tira en MetaQuímica N2', 'Roll on MetaChemistry L2', 'Lancez sur MétaChimie N2', 'Wurf auf Metachemie S2']],
    ],
  ],
  [
    'metaquimica2',
    [
      ['1-4', ['Artes de Pelea N2', 'Brawling Arts L2', 'Arts du Pugilat N2', 'Raufkunst S2']],
      ['5-8', ['Caparazón Simbionte', 'Symbiont Carapace', 'Carapace Symbiote', 'Symbiontenpanzer']],
      ['9-12', ['Paso Fantasma N1', 'Ghostwalk L1', 'Pas Fantôme N1', 'Geisterschritt S1']],
      ['13-16', ['Sentidos Agudos', 'Keen Senses', 'Sens Aiguisés', 'Scharfe Sinne']],
      ['17-20', ['Elige un resultado de MetaQuímica N1', 'Choose one MetaChemistry L1 result', 'Choisissez un résultat de MétaChimie N1', 'Wähle ein Ergebnis von Metachemie S1']],
    ],
  ],
  [
    'botin1',
    [
      ['1-2', ['Sin botín', 'No booty', 'Pas de butin', 'Keine Beute']],
      ['3', ['BLI +1', 'ARM +1', 'BLI +1', 'R +1']],
      ['4', ['Granadas de Mano', 'Hand Grenades', 'Grenades à Main', 'Handgranaten']],
      ['5', ['Cuchillo de Combate', 'Combat Knife', 'Couteau de Combat', 'Kampfmesser']],
      ['6', ['Granadas de Humo', 'Smoke Grenades', 'Grenades Fumigènes', 'Rauchgranaten']],
      ['7', ['Pistola Pesada Belk', 'Heavy Belk Pistol', 'Pistolet Lourd Belk', 'Schwere Belk-Pistole']],
      ['8', ['Escudo Ligero', 'Light Shield', 'Bouclier Léger', 'Leichter Schild']],
      ['9-10', ['Carabina Tolvek', 'Tolvek Carbine', 'Carabine Tolvek', 'Tolvek-Karabiner']],
      ['11', ['Visor Prisma', 'Prism Visor', 'Visière Prisme', 'Prismavisier']],
      ['12', ['Escopeta Orrin', 'Orrin Shotgun', 'Fusil à Pompe Orrin', 'Orrin-Schrotflinte']],
      ['13', ['Hoja Zarn', 'Zarn Blade', 'Lame Zarn', 'Zarn-Klinge']],
      ['14', ['Minas Vexa', 'Vexa Mines', 'Mines Vexa', 'Vexa-Minen']],
      ['15', ['Blindaje Reactivo', 'Reactive Plating', 'Blindage Réactif', 'Reaktivpanzerung']],
      ['16', ['Fusil Vask', 'Vask Rifle', 'Fusil Vask', 'Vask-Gewehr']],
      ['17', ['Inyector de Estimulantes', 'Stim Injector', 'Injecteur de Stimulants', 'Stiminjektor']],
      ['18', ['Capa Térmica', 'Thermal Cloak', 'Cape Thermique', 'Thermomantel']],
      ['19-20', ['Tira en Botín N2', 'Roll on Booty L2', 'Lancez sur Butin N2', 'Wurf auf Beute S2']],
    ],
  ],
  [
    'botin2',
    [
      ['1-2', ['Fusil de Asalto Quill', 'Quill Assault Rifle', 'Fusil d\'Assaut Quill', 'Quill-Sturmgewehr']],
      ['3', ['Ametralladora Kessar', 'Kessar Heavy Gun', 'Mitrailleuse Kessar', 'Kessar-MG']],
      ['4', ['Fusil Largo Ravel', 'Ravel Longrifle', 'Fusil Long Ravel', 'Ravel-Langgewehr']],
      ['5', ['Lanzallamas Ulvan', 'Ulvan Flamer', 'Lance-flammes Ulvan', 'Ulvan-Flammenwerfer']],
      ['6', ['Hacha Ixen', 'Ixen Axe', 'Hache Ixen', 'Ixen-Axt']],
      ['7', ['BLI +2', 'ARM +2', 'BLI +2', 'R +2']],
      ['8', ['PB +6', 'BTS +6', 'PB +6', 'BTS +6']],
      ['9', ['Mimetismo', 'Mimetism', 'Mimétisme', 'Mimese']],
      ['10', ['Campo Deflector', 'Deflector Field', 'Champ Déflecteur', 'Deflektorfeld']],
      ['11', ['Lanzador Ombra', 'Ombra Launcher', 'Lanceur Ombra', 'Ombra-Werfer']],
      ['12', ['Mochila Propulsora', 'Thruster Pack', 'Sac Propulseur', 'Schubpack']],
      ['13', ['Cañón Vask', 'Vask Cannon', 'Canon Vask', 'Vask-Kanone']],
      ['14', ['Desfasador', 'Phase Shifter', 'Déphaseur', 'Phasenschieber']],
      ['15', ['Haz Ferro', 'Ferro Beam', 'Rayon Ferro', 'Ferro-Strahler']],
      ['16', ['Máscara Holo', 'Holo Mask', 'Masque Holo', 'Holomaske']],
      ['17', ['H +1', 'W +1', 'B +1', 'L +1']],
      ['18', ['Botas Gravitatorias', 'Grav Boots', 'Bottes Gravitiques', 'Gravstiefel']],
      ['19-20', ['Elige un resultado', 'Choose one result', 'Choisissez un résultat', 'Wähle ein Ergebnis']],
    ],
  ],
];

/** Skill types of the programs (`habilidad`). */
const HAB = {
  corta: ['Habilidad Corta', 'Short Skill', 'Compétence Courte', 'Kurze Fertigkeit'],
  cortaOARO: ['Habilidad Corta u ORA', 'Short Skill or ARO', 'Compétence Courte ou ORA', 'Kurze Fertigkeit oder ARO'],
  aro: ['ORA', 'ARO', 'ORA', 'ARO'],
  completa: ['Orden Completa', 'Entire Order', 'Ordre Complet', 'Ganzer Befehl'],
} as const satisfies Record<string, T4>;

/** Targets: unit type ids (shown by the language's type abbreviations), or "" or "-". */
type Objetivo = readonly number[] | '' | '-';

/**
 * One hacking program in its stored form, before a language is chosen. Its fields fall into three
 * kinds, which impresionDe treats differently: four-language texts go through tx, the modifier and
 * number columns are copied as they are, and objetivo and habilidad hold references that must
 * first be looked up. A new field appears in the output only if the mapping in impresionDe is
 * extended as well.
 */
interface Programa {
  /**
   * Some programs keep one name in every language and still fill all four slots, as Snapline does;
   * others are translated, as in Gancho de Secuestro, Hijack Hook, Crochet de Détournement,
   * Kaperhaken.
   */
  nombre: T4;
  /**
   * Text, so that the sign is kept as it is to be shown: "+3" would lose its plus as a number. "0"
   * and "-" are different values, the first a modifier of zero and the second a dash in place of
   * one. In the table below the dash stands here exactly when adversario has it too.
   */
  ataque: string;
  /**
   * Same notation as ataque, and easily confused with it because both are plain strings. Crown
   * Breaker has "-3" in ataque and "-6" here; exchanged, the two would still compile and simply
   * print in the wrong columns.
   */
  adversario: string;
  /**
   * A whole number as text, from "13" to "18" in the present table, or "-" for programs that give
   * no value, as with the whole SHIELD family. The property name, without a tilde, is also the key
   * in the output, so renaming it changes what readers of the section must ask for.
   */
  dano: string;
  /**
   * Text because of the one value that is not a bare number: Cascade Breaker has "2*", and its
   * especial text explains the asterisk by limiting burst 2 to a single target. Converting this
   * column to numbers would lose that mark.
   */
  R: string;
  /**
   * A list here is not yet readable: the ids are numbers that objetivoTexto turns into
   * abbreviations. The two string forms are kept apart on purpose of display, "" leaving the
   * column blank, as for Glarefield, and "-" printing a dash, as for Whiteout.
   */
  objetivo: Objetivo;
  /**
   * Holds a key of HAB, not the caption itself, so the four translations of a skill type are
   * written once and shared by the programs that use it. Since the type is derived from HAB, a
   * misspelled key fails to compile, and a new skill type has to be added to HAB before a program
   * can use it.
   */
  habilidad: keyof typeof HAB;
  /**
   * A complete sentence per language, with nothing substituted into it. Distances, modifiers and
   * attribute abbreviations are typed straight into the text, so the +3 of Assisted Aim goes with
   * CD, BS, TR and BF in turn, and a rule change has to be made in four sentences.
   */
  especial: T4;
}

/**
 * Lets each program be written as one positional row rather than an object with eight repeated
 * keys. The price is that ataque, adversario, dano and R are four strings in a row, whose order
 * the compiler can't check: for Tangleweb, '+3', '0', '14', '1' mean attack +3, opponent 0, damage
 * 14 and R 1. It must stay above PROGRAMAS, which calls it while the module loads; a const arrow
 * function can't be used before its own line has run.
 */
const p = (
  nombre: T4,
  ataque: string,
  adversario: string,
  dano: string,
  R: string,
  objetivo: Objetivo,
  habilidad: keyof typeof HAB,
  especial: T4,
): Programa => ({ nombre, ataque, adversario, dano, R, objetivo, habilidad, especial });

/**
 * The rows are built once, when the module loads, and serve all languages, since nothing in them
 * depends on the one requested. Each group name becomes a key in the same object as the dice
 * tables, so it must differ from the other groups and from names such as "botin1". Group names are
 * not translated, and several especial texts mention their families (Breakwater cancels a SWORD
 * program, Null Bastion blocks CLAW ones), so renaming a family means changing those sentences
 * too. The order of groups and programs here is the order of the output.
 */
export const PROGRAMAS: readonly (readonly [grupo: string, programas: readonly Programa[]])[] = [
  [
    'CLAW-1',
    [
      p(['Snapline', 'Snapline', 'Snapline', 'Snapline'], '0', '0', '15', '1', [3, 4, 5], 'cortaOARO', [
        'El objetivo queda Inmovilizado hasta el final del turno.',
        'The target is Immobilized until the end of the turn.',
        'La cible est Immobilisée jusqu\'à la fin du tour.',
        'Das Ziel ist bis zum Ende des Zuges gelähmt.',
      ]),
      p(['Shutter', 'Shutter', 'Shutter', 'Shutter'], '0', '0', '13', '2', [4, 5], 'cortaOARO', [
        'El objetivo no puede trazar Línea de Visión fuera de su zona.',
        'The target cannot draw Line of Fire outside its zone.',
        'La cible ne peut tracer de Ligne de Tir hors de sa zone.',
        'Das Ziel kann keine Schusslinie außerhalb seiner Zone ziehen.',
      ]),
      p(['Tangleweb', 'Tangleweb', 'Tangleweb', 'Tangleweb'], '+3', '0', '14', '1', [3, 5], 'cortaOARO', [
        'El objetivo reduce su MOV a la mitad.',
        'The target halves its MOV.',
        'La cible divise par deux l\'attribut MOV.',
        'Das Ziel halbiert seine B.',
      ]),
      p(['Glarefield', 'Glarefield', 'Glarefield', 'Glarefield'], '0', '-3', '-', '2', '', 'corta', [
        'Crea una Zona de visibilidad nula alrededor del hacker.',
        'Creates a Zone of no visibility around the hacker.',
        'Crée une Zone d\'invisibilité autour du hacker.',
        'Erzeugt eine Zone ohne Sicht um den Hacker.',
      ]),
    ],
  ],
  [
    'CLAW-2',
    [
      p(['Gancho de Secuestro', 'Hijack Hook', 'Crochet de Détournement', 'Kaperhaken'], '-3', '0', '16', '1', [3, 4, 5], 'corta', [
        'El objetivo pasa a estar bajo el control del hacker durante una orden.',
        'The target comes under the control of the hacker for one order.',
        'La cible passe sous le contrôle du hacker pendant l\'ordre en cours.',
        'Das Ziel steht einen Befehl lang unter der Kontrolle des Hackers.',
      ]),
      p(['Hilo de Marioneta', 'Puppetstring', 'Fil de Marionnette', 'Marionettenfaden'], '0', '-3', '15', '1', [4, 5], 'cortaOARO', [
        'El objetivo se mueve 5 cm en la dirección que elija el hacker.',
        'The target moves 5 cm in a direction chosen by the hacker.',
        'La cible se déplace de 5 cm dans une direction choisie par l\'attaquant.',
        'Das Ziel bewegt sich 5 cm in eine vom Hacker gewählte Richtung.',
      ]),
    ],
  ],
  [
    'CLAW-3',
    [
      p(['Deathgrip', 'Deathgrip', 'Deathgrip', 'Deathgrip'], '-3', '-3', '17', '1', [3, 4, 5], 'corta', [
        'El objetivo queda Inmovilizado y pierde su ORA.',
        'The target is Immobilized and loses its ARO.',
        'La cible est Immobilisée et ne peut déclarer d\'ORA.',
        'Das Ziel ist gelähmt und verliert seine ARO.',
      ]),
      p(['Anulación Total', 'Total Override', 'Prise Totale', 'Totalübernahme'], '-6', '0', '18', '1', [4, 5], 'completa', [
        'El hacker controla el objetivo hasta el final del turno.',
        'The hacker controls the target until the end of the turn.',
        'Le hacker contrôle la cible jusqu\'à la fin du tour.',
        'Der Hacker kontrolliert das Ziel bis zum Ende des Zuges.',
      ]),
      p(['Rompecoronas', 'Crown Breaker', 'Brise-Couronne', 'Kronenbrecher'], '-3', '-6', '16', '2', [4], 'corta', [
        'Si el objetivo falla, su piloto queda expuesto.',
        'If the target fails, its pilot is exposed.',
        'Si la cible échoue, son pilote doit s\'éjecter.',
        'Misslingt es dem Ziel, ist sein Pilot ungeschützt.',
      ]),
    ],
  ],
  [
    'SWORD-1',
    [
      p(['Skullspike', 'Skullspike', 'Skullspike', 'Skullspike'], '0', '0', '14', '2', [3], 'cortaOARO', [
        'Ataque directo contra hackers enemigos.',
        'Direct attack against enemy hackers.',
        'Attaque directe contre l\'esprit des hackers ennemis.',
        'Direkter Angriff gegen feindliche Hacker.',
      ]),
    ],
  ],
  [
    'SWORD-2',
    [
      p(['Mindlance', 'Mindlance', 'Mindlance', 'Mindlance'], '-3', '0', '16', '1', [3], 'corta', [
        'Ignora el primer programa SHIELD del objetivo.',
        'Ignores the first SHIELD program of the target.',
        'Ignore le premier programme SHIELD de l\'adversaire.',
        'Ignoriert das erste SHIELD-Programm des Ziels.',
      ]),
      p(['Ghostknife', 'Ghostknife', 'Ghostknife', 'Ghostknife'], '0', '-3', '15', '2', [3], 'cortaOARO', [
        'Si impacta, el objetivo queda Marcado.',
        'On a hit, the target becomes Targeted.',
        'En cas de touche, la cible devient Marquée.',
        'Bei einem Treffer wird das Ziel markiert.',
      ]),
      p(['Rompecascadas', 'Cascade Breaker', 'Briseur de Cascade', 'Kaskadenbrecher'], '-3', '-3', '17', '2*', [3], 'corta', [
        'Ráfaga 2 solo contra un único objetivo.',
        'Burst 2 only against a single target.',
        'Rafale 2 uniquement contre une seule cible.',
        'Feuerstoß 2 nur gegen ein einzelnes Ziel.',
      ]),
    ],
  ],
  [
    'SHIELD-1',
    [
      p(['Velo Desviador', 'Deflect Veil', 'Voile Déviant', 'Ablenkschleier'], '0', '0', '-', '1', '-', 'aro', [
        'El adversario aplica -3 a sus ataques de hackeo.',
        'The opponent applies -3 to its hacking attacks.',
        'L\'adversaire applique -3 à ses attaques de piratage.',
        'Der Gegner erhält -3 auf seine Hackingangriffe.',
      ]),
      p(['Guarda Espejo', 'Mirror Ward', 'Garde Miroir', 'Spiegelschutz'], '0', '0', '-', '1', [3], 'aro', [
        'Devuelve el daño al atacante si este falla.',
        'Returns the damage to the attacker if it fails.',
        'Renvoie les dégâts à l\'attaquant s\'il échoue.',
        'Wirft den Schaden auf den Angreifer zurück, wenn dieser scheitert.',
      ]),
      p(['Foso Estático', 'Static Moat', 'Douve Statique', 'Statikgraben'], '+3', '0', '-', '1', [3], 'aro', [
        'Protege al hacker frente a programas CLAW.',
        'Protects the hacker against CLAW programs.',
        'Protège le hacker contre les programmes CLAW.',
        'Schützt den Hacker vor CLAW-Programmen.',
      ]),
    ],
  ],
  [
    'SHIELD-2',
    [
      p(['Rompeolas', 'Breakwater', 'Brise-lames', 'Wellenbrecher'], '-', '-', '-', '1', '-', 'aro', [
        'Anula un programa SWORD que tenga al hacker como objetivo.',
        'Cancels one SWORD program that targets the hacker.',
        'Annule un programme SWORD qui cible le hacker.',
        'Hebt ein SWORD-Programm auf, das den Hacker zum Ziel hat.',
      ]),
    ],
  ],
  [
    'SHIELD-3',
    [
      p(['Bastión Nulo', 'Null Bastion', 'Bastion Nul', 'Nullbastion'], '0', '-3', '-', '1', [3], 'aro', [
        'El hacker no puede ser objetivo de programas CLAW.',
        'The hacker cannot be targeted by CLAW programs.',
        'Le hacker ne peut pas être la cible d\'un programme CLAW.',
        'Der Hacker kann nicht Ziel von CLAW-Programmen sein.',
      ]),
      p(['Muralla Silenciosa', 'Quiet Rampart', 'Rempart Silencieux', 'Stiller Wall'], '0', '-6', '-', '1', [3], 'aro', [
        'Los aliados en la Zona del hacker aplican -3 al ser hackeados.',
        'Allies in the Zone of the hacker apply -3 when hacked.',
        'Les alliés dans la Zone du hacker appliquent -3 lorsqu\'ils sont piratés.',
        'Verbündete in der Zone des Hackers erhalten -3, wenn sie gehackt werden.',
      ]),
    ],
  ],
  [
    'GADGET-1',
    [
      p(['Salto de Relé', 'Relay Jump', 'Saut de Relais', 'Relaissprung'], '-', '-', '-', '1', '', 'corta', [
        'Traslada la Zona del hacker a un repetidor aliado.',
        'Moves the Zone of the hacker to an allied repeater.',
        'Déplace la Zone du hacker vers un répéteur allié.',
        'Verlegt die Zone des Hackers auf einen verbündeten Repeater.',
      ]),
      p(['Traspaso de Control', 'Control Handoff', 'Transfert de Contrôle', 'Kontrollübergabe'], '0', '0', '-', '1', [5], 'corta', [
        'Reactiva un remoto aliado desconectado.',
        'Reactivates a disconnected allied remote.',
        'Réactive l\'un des drones alliés déconnectés.',
        'Reaktiviert eine getrennte verbündete Fernsteuerung.',
      ]),
      p(['Fantasma de Sensor', 'Sensor Ghost', 'Fantôme de Capteur', 'Sensorgeist'], '0', '0', '-', '1', [1, 2, 6], 'corta', [
        'Un aliado cuenta como oculto frente a sensores.',
        'One ally counts as hidden against sensors.',
        'Un allié compte comme caché face aux capteurs.',
        'Ein Verbündeter gilt gegenüber Sensoren als verborgen.',
      ]),
    ],
  ],
  [
    'GADGET-2',
    [
      p(['Puntería Asistida', 'Assisted Aim', 'Visée Assistée', 'Zielhilfe'], '-', '-', '-', '1', [5], 'corta', [
        'Un remoto aliado aplica +3 a su CD este turno.',
        'One allied remote applies +3 to its BS this turn.',
        'Un drone allié applique +3 à son TR ce tour.',
        'Eine verbündete Fernsteuerung erhält in diesem Zug +3 auf ihre BF.',
      ]),
      p(['Fuego por Enlace', 'Uplink Fire', 'Tir par Liaison', 'Verbundfeuer'], '-', '-', '-', '1', [1, 2, 3], 'corta', [
        'Permite disparar a un aliado usando la Zona del hacker.',
        'Lets an ally shoot using the Zone of the hacker.',
        'Permet à un allié de tirer depuis la Zone du hacker.',
        'Ein Verbündeter darf über die Zone des Hackers schießen.',
      ]),
    ],
  ],
  [
    'GADGET-EVO',
    [
      p(['Relé de Captura', 'Capture Relay', 'Relais de Capture', 'Fangrelais'], '0', '0', '-', '1', [5], 'corta', [
        'Amplía la Zona del hacker a un repetidor capturado.',
        'Extends the Zone of the hacker to a captured repeater.',
        'Étend la Zone du hacker à un répéteur capturé.',
        'Erweitert die Zone des Hackers auf einen erbeuteten Repeater.',
      ]),
      p(['Impulso Eco', 'Echo Boost', 'Élan Écho', 'Echoschub'], '-', '-', '-', '1', '', 'corta', [
        'Dos hackers aliados repiten un programa GADGET.',
        'Two allied hackers repeat one GADGET program.',
        'Deux hackers alliés répètent un programme GADGET.',
        'Zwei verbündete Hacker wiederholen ein GADGET-Programm.',
      ]),
      p(['Bloqueo de Rastro', 'Trace Lock', 'Verrou de Trace', 'Spursperre'], '0', '0', '-', '1', [3, 4, 5], 'cortaOARO', [
        'El objetivo no puede usar Despliegue en Sombra este turno.',
        'The target cannot use Shadow Deployment this turn.',
        'La cible ne peut pas utiliser le Déploiement dans l\'Ombre ce tour.',
        'Das Ziel kann in diesem Zug keine Schattenaufstellung nutzen.',
      ]),
      p(['Apoyo en Cascada', 'Cascade Support', 'Soutien en Cascade', 'Kaskadenhilfe'], '-', '-', '-', '1', [5], 'completa', [
        'Todos los remotos aliados en la Zona recuperan una orden.',
        'All allied remotes in the Zone regain one order.',
        'Tous les drones alliés dans la Zone récupèrent un ordre d\'activation.',
        'Alle verbündeten Fernsteuerungen in der Zone erhalten einen Befehl zurück.',
      ]),
    ],
  ],
  [
    'UPGRADE',
    [
      p(['Sever', 'Sever', 'Sever', 'Sever'], '0', '0', '15', '1', [3, 4, 5], 'cortaOARO', [
        'El objetivo queda desconectado de su red.',
        'The target is cut off from its network.',
        'La cible est coupée de son réseau.',
        'Das Ziel wird von seinem Netz getrennt.',
      ]),
      p(['Hotswap', 'Hotswap', 'Hotswap', 'Hotswap'], '-', '-', '-', '1', [5], 'corta', [
        'Cambia el perfil de un remoto aliado por otro de su unidad.',
        'Swaps the profile of an allied remote for another of its unit.',
        'Échange le profil d\'un drone allié contre un autre de son unité.',
        'Tauscht das Profil einer verbündeten Fernsteuerung gegen ein anderes ihrer Einheit.',
      ]),
      p(['Blindspot', 'Blindspot', 'Blindspot', 'Blindspot'], '0', '-3', '-', '1', [3, 4, 5], 'corta', [
        'El objetivo no puede reaccionar contra el hacker.',
        'The target cannot react against the hacker.',
        'La cible ne peut pas réagir contre le hacker.',
        'Das Ziel kann nicht gegen den Hacker reagieren.',
      ]),
      p(['Tiro Limpio', 'Fairshot', 'Tir Franc', 'Freier Schuss'], '+3', '0', '-', '1', [1, 2, 3], 'corta', [
        'Un aliado ignora los modificadores de cobertura en su próximo disparo.',
        'One ally ignores cover modifiers on its next shot.',
        'Un allié ignore les modificateurs de couvert à son prochain tir.',
        'Ein Verbündeter ignoriert bei seinem nächsten Schuss Deckungsmodifikatoren.',
      ]),
      p(['Redline', 'Redline', 'Redline', 'Redline'], '0', '0', '-', '1', [4], 'corta', [
        'Un TAG aliado aplica +5 cm a su MOV este turno.',
        'One allied TAG adds 5 cm to its MOV this turn.',
        'Un TAG allié ajoute 5 cm à son MOV ce tour.',
        'Ein verbündetes TAG erhält in diesem Zug 5 cm auf seine B.',
      ]),
      p(['Stormgate', 'Stormgate', 'Stormgate', 'Stormgate'], '-3', '0', '16', '1', [3, 4, 5], 'corta', [
        'Ataque contra todos los objetivos hackeables de la Zona.',
        'Attack against every hackable target in the Zone.',
        'Attaque contre toutes les cibles piratables de la Zone.',
        'Angriff gegen alle hackbaren Ziele in der Zone.',
      ]),
      p(['Bloqueo de Ruta', 'Pathlock', 'Verrou de Chemin', 'Wegsperre'], '0', '-3', '-', '1', [5], 'cortaOARO', [
        'El remoto objetivo no puede moverse este turno.',
        'The targeted remote cannot move this turn.',
        'Le drone ciblé ne peut pas se déplacer ce tour.',
        'Die Ziel-Fernsteuerung kann sich in diesem Zug nicht bewegen.',
      ]),
      p(['Killswitch', 'Killswitch', 'Killswitch', 'Killswitch'], '-6', '0', '18', '1', [5], 'corta', [
        'Si el remoto objetivo falla, queda destruido.',
        'If the targeted remote fails, it is destroyed.',
        'Si le drone ciblé échoue, il est détruit.',
        'Misslingt es der Ziel-Fernsteuerung, wird sie zerstört.',
      ]),
      p(['Whiteout', 'Whiteout', 'Whiteout', 'Whiteout'], '-', '-', '-', '3', '-', 'completa', [
        'Todos los sensores enemigos de la Zona quedan cegados.',
        'Every enemy sensor in the Zone is blinded.',
        'Tous les capteurs ennemis de la Zone sont aveuglés.',
        'Alle feindlichen Sensoren in der Zone sind geblendet.',
      ]),
    ],
  ],
];

/**
 * Gives the text of the target column for one program. A list such as [3, 4, 5] becomes three
 * abbreviations in the requested language, separated by a comma and a space and in the order
 * stored, without sorting or removing duplicates. An empty list would come out as "", the same as
 * the blank marker.
 */
function objetivoTexto(o: Objetivo, lang: Lang): string {
  // The two markers need no translation and go out unchanged. The test also narrows the type:
  // after it only the list of ids is left, which is what allows the call to map below, a method
  // that strings don't have.
  if (o === '' || o === '-') return o;
  // The ids are numbers while the keys of TIPOS_UNIDAD are compared as text, so String(id) is
  // needed: 3 === '3' is false and would match nothing. The first entry with the key wins, and its
  // second element holds the four-language text. The exclamation mark only quiets the compiler;
  // each id used in PROGRAMAS must have an entry in TIPOS_UNIDAD, because reading [1] from a
  // failed search throws and stops the building of the whole section.
  return o.map((id) => tx(TIPOS_UNIDAD.find(([k]) => k === String(id))![1], lang)).join(', ');
}

/** The section `impresion` of one language: dice tables, then program groups. */
export function impresionDe(lang: Lang) {
  // A new object for each call, so the sections of two languages share no rows. The value type is
  // unknown[] because two row shapes live side by side: dice rows with d and rot, and program rows
  // with eight properties.
  const out: Record<string, unknown[]> = {};
  // Only the caption depends on the language; the roll is copied. For English the row "6-7" of
  // "metaquimica1" becomes d "6-7" with rot "ARM +1", for German the same d with "R +1". Running
  // this loop first puts the dice tables ahead of the program groups when the keys are listed,
  // since none of the names looks like an integer and insertion order therefore holds.
  for (const [tabla, filas] of DADOS) out[tabla] = filas.map(([d, rot]) => ({ d, rot: tx(rot, lang) }));
  // Writes into the same object as the loop above. A group sharing its name with a dice table
  // would replace that table without any error, which is why the names of both constants have to
  // be distinct as a whole.
  for (const [grupo, programas] of PROGRAMAS) {
    // Each stored program becomes a new object with the same property names but only plain strings
    // as values. For Hijack Hook in English, "-3", "0", "16" and "1" are copied, the ids 3, 4 and
    // 5 turn into a list of abbreviations, and the key corta is looked up in HAB and gives "Short
    // Skill". The properties are listed one by one and not spread, because a spread would let the
    // four-language tuples and raw ids through wherever a conversion was forgotten.
    out[grupo] = programas.map((q) => ({
      nombre: tx(q.nombre, lang),
      ataque: q.ataque,
      adversario: q.adversario,
      dano: q.dano,
      R: q.R,
      objetivo: objetivoTexto(q.objetivo, lang),
      habilidad: tx(HAB[q.habilidad], lang),
      especial: tx(q.especial, lang),
    }));
  }
  // Holds sixteen keys, four dice tables and twelve groups. The return type is inferred from out,
  // so callers see string keys with unknown[] values: the compiler neither reports a misspelled
  // table name nor tells them the shape of a row.
  return out;
}
