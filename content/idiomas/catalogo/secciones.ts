// Sections of the text catalogue other than `SYS` and `impresion`.
// The English texts are the game's own; the other languages follow them.
// Keys stand in the order the app reads them.
import type { T4 } from '../tipos.js';
import { igual } from '../tipos.js';

/**
 * Pairs in a list, not an object, so that a repeated key survives until `seccion` sees it and
 * throws, and so that the order stays explicit. Within a `T4` the position alone ties a text to
 * its language: Spanish, English, French, German, as in 'Sí', 'Yes', 'Oui', 'Ja'. Two texts
 * swapped by mistake still compile and would show up only as the wrong language on screen.
 */
export type Entradas = readonly (readonly [clave: string, t: T4])[];

/**
 * The numbers in these keys are written by hand and do not come from the position, so moving a row
 * does not rename it. The four texts of `rot_1` are repeated under `icon_main` in `ICONOS`; the
 * two are separate entries, and a change of wording has to be made in both to keep them alike.
 */
export const ROTULOS: Entradas = [
  ['rot_0', ['Cargando...', 'Loading...', 'Chargement...', 'Lädt...']],
  ['rot_1', ['Menú Principal', 'Main Menu', 'Menu Principal', 'Hauptmenü']],
  ['rot_2', ['Guardando...', 'Saving...', 'Enregistrement...', 'Speichern...']],
];

/**
 * The two `panel_` texts quote captions that are kept elsewhere: `panel_CD` names the wording of
 * `armasCD` in `PERFIL`, and `panel_CC` that of `armasCC`. In German, for example, they quote
 * BF-Waffen and NK-Waffen. The quotes are plain text and not looked up, so renaming a caption in
 * `PERFIL` without changing the hint here would send users to a label that no longer exists.
 */
export const ICONOS: Entradas = [
  ['icon_main', ['Menú Principal', 'Main Menu', 'Menu Principal', 'Hauptmenü']],
  ['codigoOrvane', ['Importar Código Orvane', 'Import Orvane Code', 'Importer un Code Orvane', 'Orvane-Code importieren']],
  ['cargarLista', ['Cargar lista', 'Load list', 'Charger une liste', 'Liste laden']],
  ['listaArmas', ['Tabla de Armas', 'Weapons Chart', 'Tableau des Armes', 'Waffentabelle']],
  ['listaHackeo', ['Tabla de Programas', 'Programs Chart', 'Tableau des Programmes', 'Programmtabelle']],
  ['icon_opl', ['Acceso O.P.L.', 'O.P.L. login', 'Connexion O.P.L.', 'O.P.L.-Anmeldung']],
  ['icon_opl_logout', ['Salir de O.P.L.', 'O.P.L. logout', 'Déconnexion O.P.L.', 'O.P.L.-Abmeldung']],
  ['reset_filtros', ['Reiniciar Filtros', 'Reset Filters', 'Réinitialiser les Filtres', 'Filter zurücksetzen']],
  [
    'panel_CD',
    [
      'Pulsa en «Armas CD» para abrir la Tabla de Armas',
      'Click on \'BS Weapons\' to open Weapons chart',
      'Cliquez sur « Armes TR » pour ouvrir le tableau d\'armes',
      'Klicke auf „BF-Waffen“, um die Waffentabelle zu öffnen',
    ],
  ],
  [
    'panel_CC',
    [
      'Pulsa en «Armas CC» para abrir la Tabla de Armas',
      'Click on \'CC Weapons\' to open Weapons chart',
      'Cliquez sur « Armes CC » pour ouvrir le tableau d\'armes',
      'Klicke auf „NK-Waffen“, um die Waffentabelle zu öffnen',
    ],
  ],
  ['icon_X', igual('X')],
];

/**
 * Some keys recur in other sections with other wording, which is allowed because each section
 * becomes its own record. `puntos` is a full word here, 'Points' in English, but a single letter
 * in `PERFIL`, and `municion` is spelled out in French and German here while `ARMAS` shortens it
 * to 'Mun.'. Check which section a text is read from before changing it.
 */
export const FILTROS: Entradas = [
  ['tipo', ['Tipo', 'Type', 'Type', 'Typ']],
  ['categoria', ['Clasificación', 'Classification', 'Classification', 'Klassifizierung']],
  ['caracteristica', ['Características', 'Characteristics', 'Caractéristiques', 'Eigenschaften']],
  ['habilidad', ['Habilidades y Equipo', 'Skills & Equipment', 'Compétences et Équipement', 'Fertigkeiten und Ausrüstung']],
  ['armas', ['Armas', 'Weapons', 'Armes', 'Waffen']],
  ['municion', ['Munición', 'Ammo', 'Munitions', 'Munition']],
  ['atributo', ['Atributo', 'Attribute', 'Attribut', 'Attribut']],
  ['CAP', ['CAP', 'SWC', 'CAP', 'UWK']],
  ['puntos', ['Puntos', 'Points', 'Points', 'Punkte']],
  ['varios', ['Selección múltiple', 'Multi-selection', 'Sélection multiple', 'Mehrfachauswahl']],
  ['todos', ['Todos', 'All', 'Tous', 'Alle']],
  ['icon_X', igual('X')],
];

/**
 * Short captions, whose long forms stand under the same keys in `QSM` for all but `nombre`: `CAP`
 * is 'SWC' in English here and 'Support Weapons Cost' there. The letter for `puntos` differs by
 * language, C in Spanish and English but P in French and German, so it can't be replaced by one
 * shared text. `armasCD` and `armasCC` are also quoted word for word in the panel hints of
 * `ICONOS`.
 */
export const PERFIL: Entradas = [
  ['nombre', ['Nombre', 'Name', 'Nom', 'Name']],
  ['armasCD', ['Armas CD', 'BS Weapons', 'Armes TR', 'BF-Waffen']],
  ['armasCC', ['Armas CC', 'CC Weapons', 'Armes CC', 'NK-Waffen']],
  ['CAP', ['CAP', 'SWC', 'CAP', 'UWK']],
  ['puntos', ['C', 'C', 'P', 'P']],
];

/**
 * The spelled-out counterparts of four `PERFIL` captions, matched by key: `armasCD` is 'BS
 * Weapons' there and 'Ballistic Skills Weapons' here. Nothing checks that the two tables agree, so
 * a key renamed in one has to be renamed in the other to keep the pair together.
 */
export const QSM: Entradas = [
  ['armasCD', ['Armas de Combate a Distancia', 'Ballistic Skills Weapons', 'Armes de Tir', 'Fernkampfwaffen']],
  ['armasCC', ['Armas de Cuerpo a Cuerpo', 'Close Combat Weapons', 'Armes de Corps à Corps', 'Nahkampfwaffen']],
  ['CAP', ['Coste de Armas de Apoyo', 'Support Weapons Cost', 'Coût des Armes de Soutien', 'Unterstützungswaffenkosten']],
  ['puntos', ['Coste en Puntos', 'Points Cost', 'Coût en Points', 'Punktkosten']],
];

/**
 * Several texts are shortened here and written in full elsewhere: `dano` is 'Dam.' in English,
 * against 'Damage' in `LISTA`. The letters of `rafaga`, R, B, R and F, are the same as those under
 * the key `R` in `LISTA`. `muestra2` and `muestra3` repeat the words of `unidad` and `lista`, but
 * as entries of their own, so editing one of a pair leaves the other as it was.
 */
export const ARMAS: Entradas = [
  ['nombre', ['Nombre', 'Name', 'Nom', 'Name']],
  ['distancia', ['Alcance', 'Range', 'Portée', 'Reichweite']],
  ['dano', ['Daño', 'Dam.', 'Dég.', 'Sch.']],
  ['rafaga', ['R', 'B', 'R', 'F']],
  ['municion', ['Munición', 'Ammo', 'Mun.', 'Mun.']],
  ['propiedades', ['Rasgos', 'Traits', 'Traits', 'Merkmale']],
  ['muestra1', igual('Orvane')],
  ['muestra2', ['Unidad', 'Unit', 'Unité', 'Einheit']],
  ['muestra3', ['Lista', 'List', 'Liste', 'Liste']],
  ['faccion', ['Facción', 'Faction', 'Faction', 'Fraktion']],
  ['unidad', ['Unidad', 'Unit', 'Unité', 'Einheit']],
  ['lista', ['Lista', 'List', 'Liste', 'Liste']],
];

/** Device abbreviations: English and Spanish quoted; French and German use the English. */
const dispositivo = (esp: string, eng: string): T4 => [esp, eng, eng, eng];

/**
 * The rows built with `dispositivo` give only two texts, and French and German receive the English
 * one: `EIHD` reads 'HIE' in Spanish and 'EIHD' in the other three. Those calls run while the
 * module loads, so the helper has to be declared above this table. The key `dispositivo` is an
 * ordinary caption and has no link to the helper of that name. The sign in `tabla_metaquimica` and
 * `tabla_botin` changes with the language, N$, L$, N$ and S$, and has to stay the same in both
 * rows.
 */
export const LISTA: Entradas = [
  ['nombreLista', ['Nombre de la lista', 'List name', 'Nom de la liste', 'Listenname']],
  ['grupo', ['GRUPO', 'GROUP', 'GROUPE', 'GRUPPE']],
  ['maxpuntos', ['Puntos Máx.:', 'Max. Points:', 'Points Max. :', 'Max. Punkte:']],
  ['nuevogrupo', ['Nuevo grupo', 'New group', 'Nouveau groupe', 'Neue Gruppe']],
  ['resetealista', ['Borrar lista', 'Delete list', 'Effacer la liste', 'Liste löschen']],
  ['chequealista', ['Informe de chequeo O.P.L.', 'O.P.L. Check report', 'Rapport de vérification O.P.L.', 'O.P.L.-Prüfbericht']],
  ['codigolista', ['Generar código Orvane', 'Generate Orvane code', 'Générer un code Orvane', 'Orvane-Code erzeugen']],
  ['codigolista_entra', ['Importar código Orvane', 'Import Orvane code', 'Importer un code Orvane', 'Orvane-Code importieren']],
  ['exportalista', ['Exportar lista a los foros', 'Export list to forums', 'Exporter la liste vers les forums', 'Liste ins Forum exportieren']],
  ['texto_plano', ['Texto plano', 'Plain text', 'Texte brut', 'Klartext']],
  ['guardalista', ['Guardar lista', 'Save list', 'Enregistrer la liste', 'Liste speichern']],
  ['imprimirlista', ['Imprimir lista', 'Print list', 'Imprimer la liste', 'Liste drucken']],
  ['lista_cortesia', ['Lista de cortesía', 'Courtesy list', 'Liste de courtoisie', 'Höflichkeitsliste']],
  ['tabla_armamento', ['Tabla de Armamento', 'Weapons Chart', 'Tableau d\'Armement', 'Waffentabelle']],
  ['tabla_metaquimica', ['Tabla de MetaQuímica N$', 'MetaChemistry L$ Chart', 'Tableau de MétaChimie N$', 'Metachemie-Tabelle S$']],
  ['tabla_botin', ['Tabla de Botín N$', 'Booty L$ Chart', 'Tableau de Butin N$', 'Beute-Tabelle S$']],
  ['tabla_notas', ['Tabla de Equipos de Fuego', 'FireTeams Chart', 'Tableau des Équipes de Feu', 'Feuerteam-Tabelle']],
  ['tirada', ['Tirada', 'Roll', 'Jet', 'Wurf']],
  ['resultado', ['Resultado', 'Result', 'Résultat', 'Ergebnis']],
  ['tabla_hackeo', ['Programas de Hackeo', 'Hacking Programs', 'Programmes de Piratage', 'Hackingprogramme']],
  ['tipo_programa', ['Tipo de Programa', 'Program Type', 'Type de Programme', 'Programmtyp']],
  ['dispositivo', ['Dispositivo', 'Device', 'Dispositif', 'Gerät']],
  ['nombre', ['Nombre', 'Name', 'Nom', 'Name']],
  ['mod_ataque', ['MOD Ataque', 'Attack MOD', 'MOD Attaque', 'Angriffs-MOD']],
  ['mod_adversario', ['MOD Adversario', 'Opponent MOD', 'MOD Adversaire', 'Gegner-MOD']],
  ['dano', ['Daño', 'Damage', 'Dégâts', 'Schaden']],
  ['R', ['R', 'B', 'R', 'F']],
  ['objetivo', ['Objetivo', 'Target', 'Cible', 'Ziel']],
  ['tipo_habilidad', ['Tipo de Habilidad', 'Skill Type', 'Type de Compétence', 'Fertigkeitstyp']],
  ['especial', ['Especial', 'Special', 'Spécial', 'Spezial']],
  ['HD', dispositivo('H', 'HD')],
  ['HDP', dispositivo('H+', 'HD+')],
  ['AHD', dispositivo('A', 'AHD')],
  ['KHD', dispositivo('Ases.', 'KHD')],
  ['EIKHD', dispositivo('Ases. IE', 'EIKHD')],
  ['DHD', dispositivo('Def.', 'DHD')],
  ['EIHD', dispositivo('HIE', 'EIHD')],
  ['EIAHD', dispositivo('AIE', 'EIAHD')],
  ['WHD', dispositivo('B', 'WHD')],
  ['EVO', dispositivo('EVO', 'EVO')],
  ['sustituir_opcion', ['Sustituir opción', 'Replace option', 'Remplacer l\'option', 'Option ersetzen']],
  ['no_opcion', ['No hay más opciones.', 'There are no more options.', 'Il n\'y a plus d\'options.', 'Es gibt keine weiteren Optionen.']],
];

/**
 * Keys are case-sensitive, and the capitals in `Equipo`, `Armas` and `Habilidades` belong to them:
 * `armas` in lower case is a key of `FILTROS` and also the section name given to `ARMAS`, not an
 * entry here. The `sel` captions use the singular where those three headings use the plural in
 * most languages, so the two sets can't share their texts.
 */
export const SPECOPS: Entradas = [
  ['perfilBase', ['Perfil Base', 'Base Profile', 'Profil de Base', 'Basisprofil']],
  ['Equipo', ['Equipo', 'Equipment', 'Équipement', 'Ausrüstung']],
  ['Armas', ['Armas', 'Weapons', 'Armes', 'Waffen']],
  ['Habilidades', ['Habilidades', 'Skills', 'Compétences', 'Fertigkeiten']],
  ['selEquipo', ['Selecciona Equipo', 'Select Equipment', 'Choisir un Équipement', 'Ausrüstung wählen']],
  ['selHabilidad', ['Selecciona Habilidad', 'Select Skill', 'Choisir une Compétence', 'Fertigkeit wählen']],
  ['selArma', ['Selecciona Arma', 'Select Weapon', 'Choisir une Arme', 'Waffe wählen']],
  ['anadirSO', ['Añadir a la lista', 'Add to list', 'Ajouter à la liste', 'Zur Liste hinzufügen']],
  ['editarSO', ['Editar Spec-Ops', 'Edit Spec-Ops', 'Modifier le Spec-Ops', 'Spec-Ops bearbeiten']],
];
