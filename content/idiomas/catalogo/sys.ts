// Section `SYS` of the text catalogue: messages, titles, button captions and
// the list check's lines. 91 keys.
// The English texts are the game's own; the French file keeps
// the English of nine keys and the German file of fourteen.
import type { T4 } from '../tipos.js';
import type { Entradas } from './secciones.js';

/** The password-reset page of the account service's profile site; the same in every file. */
export const URL_RESET_CLAVE = 'https://profile.talmery-opl.net/forget';

/**
 * Builds an HTML link that opens in a new tab or window, so the app's own page stays open. The
 * address stands without quotes in the attribute, where a space or a closing angle bracket would
 * end it, so `URL_RESET_CLAVE` must contain neither. `texto` is inserted as it stands and becomes
 * the visible words; the callers pass fixed ones, such as 'HERE' after 'Click ' in
 * `loginOPL_ERROR_412`. Those calls run while `SYS` is being built, so both this helper and the
 * address have to be declared before that table.
 */
const enlace = (texto: string): string => `<a href=${URL_RESET_CLAVE} target=_blank>${texto}</a>`;

/** German keeps the English text. */
const deEn = (esp: string, eng: string, fra: string): T4 => [esp, eng, fra, eng];
/** French and German keep the English text. */
const frDeEn = (esp: string, eng: string): T4 => [esp, eng, eng, eng];

/**
 * Position decides the key: `SYS` names entry i `lista_chk_error_` plus i + 1, so the first
 * becomes `lista_chk_error_1` and the thirty-fifth `lista_chk_error_35`. Inserting, removing or
 * reordering an entry shifts each later message to another key without a compile error, so new
 * ones belong at the end. The numbers in the comments are only a reading aid. `$` and `#` are left
 * in the text as placeholders and must survive translation: in entry 2 `#` stands for the
 * permitted limit and `$` for the points, while in entry 5 `$` is the group.
 */
const ERRORES: readonly T4[] = [
  /* 1 */ [
    'Has gastado más puntos de los seleccionados (<b>$</b>).',
    'You spent more points than selected (<b>$</b>).',
    'Vous avez dépensé plus de points que sélectionné (<b>$</b>).',
    'Du hast mehr Punkte ausgegeben als gewählt (<b>$</b>).',
  ],
  /* 2 */ [
    'La <b>CAP</b> supera el límite permitido (#) para <b>$ Puntos</b>.',
    'The <b>SWC</b> exceeds the permitted limit (#) for <b>$ Points</b>.',
    'La <b>CAP</b> dépasse la limite autorisée (#) pour <b>$ Points</b>.',
    'Die <b>UWK</b> überschreitet das erlaubte Limit (#) für <b>$ Punkte</b>.',
  ],
  /* 3 */ ['No hay <b>Teniente</b>.', 'There is no <b>Lieutenant</b>.', "Il n'y a pas de <b>Lieutenant</b>.", 'Es gibt keinen <b>Leutnant</b>.'],
  /* 4 */ [
    'Solo puedes incluir una tropa <b>Teniente</b>.',
    'You can only add one <b>Lieutenant</b> troop.',
    "Vous ne pouvez inclure qu'une seule troupe <b>Lieutenant</b>.",
    'Du darfst nur eine <b>Leutnant</b>-Truppe aufstellen.',
  ],
  /* 5 */ [
    'El <b>Grupo $</b> supera el límite de 10 tropas por grupo.',
    'The <b>Group $</b> exceeds the 10 troops per group limit.',
    'Le <b>Groupe $</b> dépasse la limite de 10 troupes par groupe.',
    'Die <b>Gruppe $</b> überschreitet das Limit von 10 Truppen pro Gruppe.',
  ],
  /* 6 */ [
    'La tropa <b>$</b> supera su <b>Disponibilidad</b>.',
    'The troop <b>$</b> exceeds its <b>Availability</b>.',
    'La troupe <b>$</b> dépasse sa <b>Disponibilité</b>.',
    'Die Truppe <b>$</b> überschreitet ihre <b>Verfügbarkeit</b>.',
  ],
  /* 7 */ [
    'No puedes alistar tropas <b>Remotas</b> sin la presencia de un <b>Hacker</b> o un <b>TAG</b>.',
    'You cannot enlist <b>Remotes</b> troops without the presence of a <b>Hacker</b> or a <b>TAG</b>.',
    "Vous ne pouvez pas recruter de <b>Drones</b> sans la présence d'un <b>Hacker</b> ou d'un <b>TAG</b>.",
    'Du kannst keine <b>Fernsteuerungen</b> ohne einen <b>Hacker</b> oder ein <b>TAG</b> aufstellen.',
  ],
  /* 8 */ [
    'Los Remotos con <b>D: Ozozive</b> deben estar en un <b>grupo</b> con al menos un <b>Ingeniero</b> o un <b>Médico</b>.',
    'Remotes with <b>D: Ozozive</b> must be in a <b>group</b> with at least an <b>Engineer</b> or a <b>Doctor</b>.',
    'Les Drones avec <b>D: Ozozive</b> doivent être dans un <b>groupe</b> avec au moins un <b>Ingénieur</b> ou un <b>Médecin</b>.',
    'Fernsteuerungen mit <b>D: Ozozive</b> müssen in einer <b>Gruppe</b> mit mindestens einem <b>Ingenieur</b> oder einem <b>Arzt</b> stehen.',
  ],
  /* 9 */ [
    'No puedes añadir <b>$</b> dos veces a la lista.',
    'You cannot add <b>$</b> twice in the list.',
    'Vous ne pouvez pas ajouter <b>$</b> deux fois dans la liste.',
    'Du kannst <b>$</b> nicht zweimal in die Liste aufnehmen.',
  ],
  /* 10 */ [
    'No puedes incluir más de <b>2 Cazadores Vorran</b> en la lista.',
    'You cannot include more than <b>2 Vorran Hunters</b> in the list.',
    'Vous ne pouvez pas inclure plus de <b>2 Chasseurs Vorran</b> dans la liste.',
    'Du kannst nicht mehr als <b>2 Vorran-Jäger</b> in die Liste aufnehmen.',
  ],
  /* 11 */ [
    'Los <b>Drones Kalvrin</b> y el <b>Dispositivo de Control Kalvrin</b> deben incluirse en el mismo Grupo de Combate (o bien debe haber uno en cada Grupo de Combate que incluya <b>Drones Kalvrin</b>).',
    'Both the <b>Kalvrin Drones</b> and the <b>Kalvrin Control Device</b> must be included in the same Combat Group (either that or there has to be one in each Combat Group including <b>Kalvrin Drones</b>).',
    'Les <b>Drones Kalvrin</b> et le <b>Dispositif de Contrôle Kalvrin</b> doivent être inclus dans le même Groupe de Combat (ou bien il doit y en avoir un dans chaque Groupe de Combat comprenant des <b>Drones Kalvrin</b>).',
    'Die <b>Kalvrin-Drohnen</b> und das <b>Kalvrin-Steuergerät</b> müssen in derselben Kampfgruppe stehen (oder es muss eines in jeder Kampfgruppe mit <b>Kalvrin-Drohnen</b> geben).',
  ],
  /* 12 */ [
    'No puedes incluir <b>Drones Kalvrin</b> sin añadir un <b>Dispositivo de Control Kalvrin</b>.',
    'You cannot include <b>Kalvrin Drones</b> without adding a <b>Kalvrin Control Device</b>.',
    'Vous ne pouvez pas inclure de <b>Drones Kalvrin</b> sans ajouter un <b>Dispositif de Contrôle Kalvrin</b>.',
    'Du kannst keine <b>Kalvrin-Drohnen</b> ohne ein <b>Kalvrin-Steuergerät</b> aufnehmen.',
  ],
  /* 13 */ [
    '<b>Guardianes Ossen</b> y <b>Acechadores Ossen</b> comparten una Disponibilidad de 2.',
    '<b>Ossen Wardens</b> and <b>Ossen Stalkers</b> share an Availability of 2.',
    'Les <b>Gardiens Ossen</b> et les <b>Traqueurs Ossen</b> partagent une Disponibilité de 2.',
    '<b>Ossen-Wächter</b> und <b>Ossen-Pirscher</b> teilen sich eine Verfügbarkeit von 2.',
  ],
  /* 14 */ [
    'No puedes incluir un <b>Caminante Threnn</b> sin añadir un <b>Dispositivo de Control Threnn</b>.',
    'You cannot include a <b>Threnn Walker</b> without adding a <b>Threnn Control Device</b>.',
    'Vous ne pouvez pas inclure de <b>Marcheur Threnn</b> sans ajouter un <b>Dispositif de Contrôle Threnn</b>.',
    'Du kannst keinen <b>Threnn-Läufer</b> ohne ein <b>Threnn-Steuergerät</b> aufnehmen.',
  ],
  /* 15 */ [
    'El <b>Caminante Threnn</b> y el <b>Dispositivo de Control Threnn</b> deben incluirse en el mismo <b>Grupo de Combate</b>.',
    'Both the <b>Threnn Walker</b> and the <b>Threnn Control Device</b> must be included in the same <b>Combat Group</b>.',
    'Le <b>Marcheur Threnn</b> et le <b>Dispositif de Contrôle Threnn</b> doivent être inclus dans le même <b>Groupe de Combat</b>.',
    'Der <b>Threnn-Läufer</b> und das <b>Threnn-Steuergerät</b> müssen in derselben <b>Kampfgruppe</b> stehen.',
  ],
  /* 16 */ [
    'Solo se permite un <b>Equipo de Fuego Lanza Cenicienta</b>.',
    'Only one <b>Ashen Lance Fireteam</b> is allowed.',
    'Une seule <b>Équipe de Feu Lance Cendrée</b> est autorisée.',
    'Nur ein <b>Feuerteam Aschlanze</b> ist erlaubt.',
  ],
  /* 17 */ [
    'Las tropas con <b>G: Autoherramienta</b> necesitan un <b>Hacker</b>, un <b>TAG</b> o una <b>G: Mnemónica</b> para poder desplegarse.',
    'Troops with <b>G: Autotool</b> need either a <b>Hacker</b>, a <b>TAG</b> or a <b>G: Mnemonica</b> in order to be deployed.',
    "Les troupes avec <b>G: Auto-outil</b> ont besoin d'un <b>Hacker</b>, d'un <b>TAG</b> ou d'une <b>G: Mnémonique</b> pour être déployées.",
    'Truppen mit <b>G: Autowerkzeug</b> brauchen einen <b>Hacker</b>, ein <b>TAG</b> oder eine <b>G: Mnemonika</b>, um aufgestellt zu werden.',
  ],
  /* 18 */ [
    'Debes desplegar al menos 2 y como máximo 3 <b>Hermanas Morrow</b>.',
    'You must deploy at least 2 and at most 3 <b>Morrow Sisters</b>.',
    'Vous devez déployer au moins 2 et au plus 3 <b>Sœurs Morrow</b>.',
    'Du musst mindestens 2 und höchstens 3 <b>Morrow-Schwestern</b> aufstellen.',
  ],
  /* 19 */ deEn(
    'Todas las <b>Hermanas Morrow</b> deben desplegarse en el mismo grupo de combate.',
    'All <b>Morrow Sisters</b> must be deployed in the same combat group.',
    'Toutes les <b>Sœurs Morrow</b> doivent être déployées dans le même groupe de combat.',
  ),
  /* 20 */ [
    'Los <b>Civiles</b> no son elegibles para O.P.L.',
    '<b>Civvies</b> are not eligible for O.P.L.',
    "Les <b>Civils</b> ne sont pas éligibles à l'O.P.L.",
    '<b>Zivilisten</b> sind für die O.P.L. nicht zugelassen.',
  ],
  /* 21 */ [
    'Un perfil de <b>Spec-Ops</b> no puede tener más de uno entre <b>Mimetismo</b>, <b>Divodazivozov N1</b> o <b>Divodazivozov N2</b>.',
    'A <b>Spec-Ops</b> profile cannot have more than one of <b>Mimetism</b>, <b>Divodazivozov L1</b>, or <b>Divodazivozov L2</b>.',
    "Un profil <b>Spec-Ops</b> ne peut avoir plus d'un élément parmi <b>Mimétisme</b>, <b>Divodazivozov N1</b> ou <b>Divodazivozov N2</b>.",
    'Ein <b>Spec-Ops</b>-Profil darf nicht mehr als eines von <b>Mimese</b>, <b>Divodazivozov S1</b> oder <b>Divodazivozov S2</b> haben.',
  ],
  /* 22 */ [
    'Los <b>Quelvos</b> y el <b>Dispositivo de Control Quelvos</b> deben incluirse en el mismo Grupo de Combate (o bien debe haber uno en cada Grupo de Combate que incluya <b>Quelvos</b>).',
    'Both the <b>Quelvos</b> and the <b>Quelvos Control Device</b> must be included in the same Combat Group (either that or there has to be one in each Combat Group including <b>Quelvos</b>).',
    'Les <b>Quelvos</b> et le <b>Dispositif de Contrôle Quelvos</b> doivent être inclus dans le même Groupe de Combat (ou bien il doit y en avoir un dans chaque Groupe de Combat comprenant des <b>Quelvos</b>).',
    'Die <b>Quelvos</b> und das <b>Quelvos-Steuergerät</b> müssen in derselben Kampfgruppe stehen (oder es muss eines in jeder Kampfgruppe mit <b>Quelvos</b> geben).',
  ],
  /* 23 */ [
    'No puedes incluir <b>Quelvos</b> sin añadir un <b>Dispositivo de Control Quelvos</b>.',
    'You cannot include <b>Quelvos</b> without adding a <b>Quelvos Control Device</b>.',
    'Vous ne pouvez pas inclure de <b>Quelvos</b> sans ajouter un <b>Dispositif de Contrôle Quelvos</b>.',
    'Du kannst keine <b>Quelvos</b> ohne ein <b>Quelvos-Steuergerät</b> aufnehmen.',
  ],
  /* 24 */ [
    'No puedes alistar <b>Tropas Mercenarias</b> que no sean elegibles para O.P.L.',
    'You cannot enlist <b>Mercenary Troops</b> who are not eligible for O.P.L.',
    "Vous ne pouvez pas recruter de <b>Troupes Mercenaires</b> non éligibles à l'O.P.L.",
    'Du kannst keine <b>Söldnertruppen</b> aufstellen, die für die O.P.L. nicht zugelassen sind.',
  ],
  /* 25 */ frDeEn(
    'La partida de caza de <b>Garrek Vool</b> consiste en <b>1 Garrek Vool</b> y <b>1 Cazarrecompensas Regular</b>.',
    'The hunting party of <b>Garrek Vool</b> consists of <b>1 Garrek Vool</b> and <b>1 Regular Bounty Hunter</b>.',
  ),
  /* 26 */ deEn(
    'La lista es correcta para usarse en un Torneo OPL Temporada 11 solo con el Extra <b>QOR</b>.',
    'List is correct to be used in a OPL Season 11 Tournament only with the <b>QOR</b> Extra.',
    "La liste est valide pour un Tournoi OPL Saison 11 uniquement avec l'Extra <b>QOR</b>.",
  ),
  /* 27 */ frDeEn('La tropa <b>$</b> no es elegible para O.P.L. (Emberfall Masters)', 'The troop <b>$</b> is not eligible for O.P.L. (Emberfall Masters)'),
  /* 28 */ [
    'Las <b>Marionetas Lurrin</b> deben estar en un <b>grupo</b> con <b>Madame Lurrin</b>.',
    'The <b>Lurrin Puppets</b> must be in a <b>group</b> with <b>Madame Lurrin</b>.',
    'Les <b>Marionnettes Lurrin</b> doivent être dans un <b>groupe</b> avec <b>Madame Lurrin</b>.',
    'Die <b>Lurrin-Marionetten</b> müssen in einer <b>Gruppe</b> mit <b>Madame Lurrin</b> stehen.',
  ],
  /* 29 */ [
    'Las <b>Marionetas Lurrin</b> superan su <b>Disponibilidad</b>.',
    'The <b>Lurrin Puppets</b> exceed their <b>Availability</b>.',
    'Les <b>Marionnettes Lurrin</b> dépassent leur <b>Disponibilité</b>.',
    'Die <b>Lurrin-Marionetten</b> überschreiten ihre <b>Verfügbarkeit</b>.',
  ],
  /* 30 */ frDeEn(
    'La Disponibilidad de todos los Centinelas Tesarinos es <b>compartida</b>, así que la lista solo puede incluir uno de ellos.',
    'The Availability of all Tessarine Sentinels is <b>shared</b>, so the list may hold only one of them.',
  ),
  /* 31 */ frDeEn(
    'La Disponibilidad de todos los Centinelas Tesarinos es <b>compartida</b>, así que la lista puede incluir como máximo dos de ellos.',
    'The Availability of all Tessarine Sentinels is <b>shared</b>, so the list may hold at most two of them.',
  ),
  /* 32 */ frDeEn(
    'La Disponibilidad de todos los Centinelas Tesarinos es <b>compartida</b>, así que la lista puede incluir como máximo tres de ellos.',
    'The Availability of all Tessarine Sentinels is <b>shared</b>, so the list may hold at most three of them.',
  ),
  /* 33 */ [
    'Solo se puede añadir una tropa con <b>Equipo de Fuego: Tándem</b>.',
    'Only one troop with <b>Fireteam: Tandem</b> may be added.',
    'Une seule troupe avec <b>Équipe de Feu: Tandem</b> peut être ajoutée.',
    'Nur eine Truppe mit <b>Feuerteam: Tandem</b> darf hinzugefügt werden.',
  ],
  /* 34 */ frDeEn(
    'La Disponibilidad 1 de la <b>Capitana Iravel</b> es <b>compartida</b> con los Caballeros del Osario, así que un Caballero del Osario y la Capitana Iravel no pueden estar a la vez en la lista.',
    'The Availability 1 of <b>Captain Iravel</b> is <b>shared</b> with the Ossuary Knights, so one Ossuary Knight and Captain Iravel cannot both be in the list.',
  ),
  /* 35 */ frDeEn(
    'La Disponibilidad de la Capitana Iravel y de los Caballeros del Osario es compartida, así que dos Caballeros del Osario y la Capitana Iravel no pueden estar a la vez en la lista.',
    'The Availability of Captain Iravel and the Ossuary Knights is shared, so two Ossuary Knights and Captain Iravel cannot both be in the list.',
  ),
];

/**
 * The spread places the check messages between `lista_ok` and `codigoOrvane`; `as const` makes
 * each mapped pair a readonly tuple, the shape `Entradas` asks for. Writing one of those generated
 * keys by hand as well would make `seccion` throw. Some texts contain HTML, such as the paragraph
 * in `lista_ok` and the link in `loginOPL_ERROR_412`, and need to be shown as markup to read
 * properly. `$` in `borrarLista_OPL` stands for the list. Replacing a `deEn` or `frDeEn` call with
 * four separate texts alters the counts of kept English texts given at the top.
 */
export const SYS: Entradas = [
  ['si', ['Sí', 'Yes', 'Oui', 'Ja']],
  ['no', ['No', 'No', 'Non', 'Nein']],
  ['continuar', ['Continuar', 'Continue', 'Continuer', 'Weiter']],
  ['menu_volver_inicio', ['Volver al menú principal', 'Go to main menu', 'Retour au menu principal', 'Zum Hauptmenü']],
  [
    'cambios_guardados',
    [
      'Se perderán todos los cambios no guardados. ¿Deseas continuar?',
      'All unsaved changes will be lost. Do you wish to continue?',
      'Toutes les modifications non enregistrées seront perdues. Voulez-vous continuer ?',
      'Alle ungespeicherten Änderungen gehen verloren. Möchtest du fortfahren?',
    ],
  ],
  ['saberMas', deEn('¿Quieres saber más?', 'Do you want to know more?', 'Voulez-vous en savoir plus ?')],
  ['loginOPL', ['Acceso O.P.L.', 'O.P.L. Login', 'Connexion O.P.L.', 'O.P.L.-Anmeldung']],
  ['login', ['Entrar', 'Login', 'Connexion', 'Anmelden']],
  [
    'logout',
    ['¿Deseas salir de O.P.L.?', 'Do you wish to logout from O.P.L.?', "Voulez-vous vous déconnecter d'O.P.L. ?", 'Möchtest du dich von O.P.L. abmelden?'],
  ],
  ['cancelar', ['Cancelar', 'Cancel', 'Annuler', 'Abbrechen']],
  ['salir', ['Salir', 'Exit', 'Quitter', 'Beenden']],
  [
    'cerrar_app',
    [
      'La aplicación se cerrará por completo.',
      'Application will close completely.',
      "L'application va se fermer complètement.",
      'Die Anwendung wird vollständig geschlossen.',
    ],
  ],
  ['anuncio', ['Información de tu interés', 'Information of interest to you', 'Informations qui vous intéressent', 'Informationen für dich']],
  ['loginOPL_EXITO', ['Acceso correcto', 'Login success', 'Connexion réussie', 'Anmeldung erfolgreich']],
  ['loginOPL_ERROR_401', ['El usuario no está validado.', 'User is not validated.', "L'utilisateur n'est pas validé.", 'Der Benutzer ist nicht bestätigt.']],
  ['loginOPL_ERROR_403', ['Usuario desactivado.', 'Disabled user.', 'Utilisateur désactivé.', 'Benutzer deaktiviert.']],
  [
    'loginOPL_ERROR_412',
    [
      `Necesitas iniciar el proceso de restablecimiento de tu contraseña. Pulsa ${enlace('AQUÍ')}`,
      `You need to start reset process for your password. Click ${enlace('HERE')}`,
      `Vous devez lancer la réinitialisation de votre mot de passe. Cliquez ${enlace('ICI')}`,
      `Du musst das Zurücksetzen deines Passworts starten. Klicke ${enlace('HIER')}`,
    ],
  ],
  [
    'loginOPL_ERROR_500',
    [
      'Usuario o firma no válidos.',
      'Invalid username or signature.',
      "Nom d'utilisateur ou signature invalide.",
      'Ungültiger Benutzername oder ungültige Signatur.',
    ],
  ],
  ['bienvenido', ['Bienvenido', 'Welcome', 'Bienvenue', 'Willkommen']],
  ['reset_lista_titulo', ['Reiniciar lista', 'Reset list', 'Réinitialiser la liste', 'Liste zurücksetzen']],
  [
    'reset_lista_txt',
    [
      '¿Borrar la lista actual? Se perderán todos los cambios.',
      'Delete current list? All changes will be lost.',
      'Effacer la liste actuelle ? Toutes les modifications seront perdues.',
      'Aktuelle Liste löschen? Alle Änderungen gehen verloren.',
    ],
  ],
  ['lista_chequeada', ['Lista Chequeada', 'Checked List', 'Liste Vérifiée', 'Geprüfte Liste']],
  [
    'lista_ok',
    [
      '<p>La lista es correcta para usarse en un torneo <b>O.P.L. Temporada 11</b>.</p>',
      '<p>List is correct to be used in a <b>O.P.L. Season 11</b> tournament.</p>',
      '<p>La liste est valide pour un tournoi <b>O.P.L. Saison 11</b>.</p>',
      '<p>Die Liste ist für ein Turnier der <b>O.P.L. Saison 11</b> gültig.</p>',
    ],
  ],
  ...ERRORES.map((t, i) => [`lista_chk_error_${i + 1}`, t] as const),
  ['codigoOrvane', ['Código Orvane', 'Orvane Code', 'Code Orvane', 'Orvane-Code']],
  [
    'codigoOrvane_show',
    [
      'Puedes usar este Código Orvane para reproducir tu lista en cualquier momento:',
      'You can use this Orvane Code to reproduce your list any time in future:',
      'Vous pouvez utiliser ce Code Orvane pour reproduire votre liste à tout moment :',
      'Mit diesem Orvane-Code kannst du deine Liste jederzeit wiederherstellen:',
    ],
  ],
  [
    'codigoOrvane_ERR1',
    [
      'Como no has accedido a O.P.L. no estoy autorizada a guardar tu lista en el sistema. Aun así, puedes usar este Código Orvane para reproducirla en cualquier momento:',
      'As you are not logged in O.P.L. I am not authorized to save your list at system. However, you can use this Orvane Code to reproduce it any time in future:',
      "Comme vous n'êtes pas connecté à O.P.L., je ne suis pas autorisée à enregistrer votre liste dans le système. Vous pouvez toutefois utiliser ce Code Orvane pour la reproduire à tout moment :",
      'Da du nicht bei O.P.L. angemeldet bist, darf ich deine Liste nicht im System speichern. Du kannst sie aber jederzeit mit diesem Orvane-Code wiederherstellen:',
    ],
  ],
  ['codigoOrvane_entra', ['Importar Código Orvane', 'Import Orvane Code', 'Importer un Code Orvane', 'Orvane-Code importieren']],
  [
    'codigoOrvane_entra_text',
    [
      'Introduce tu código Orvane y pulsa el botón para cargar tu lista.',
      'Insert your Orvane code and click on button to load your list.',
      'Saisissez votre code Orvane et cliquez sur le bouton pour charger votre liste.',
      'Gib deinen Orvane-Code ein und klicke auf die Schaltfläche, um deine Liste zu laden.',
    ],
  ],
  ['cargar', deEn('Cargar', 'Load', 'Charger')],
  [
    'codigoOrvane_entra_ERR1',
    [
      'Por favor, escribe o pega un código.',
      'Please, type or paste a code.',
      'Veuillez saisir ou coller un code.',
      'Bitte gib einen Code ein oder füge ihn ein.',
    ],
  ],
  ['codigoOrvane_entra_ERR2', ['El código Orvane es incorrecto.', 'Orvane code is wrong.', 'Le code Orvane est incorrect.', 'Der Orvane-Code ist falsch.']],
  [
    'codigoOrvane_entra_cambio',
    [
      'Cargar una nueva lista hará que se pierdan todos los cambios no guardados. ¿Deseas continuar?',
      'Loading new list will cause all changes not saved will be lost. Do you wish to continue?',
      'Charger une nouvelle liste fera perdre toutes les modifications non enregistrées. Voulez-vous continuer ?',
      'Beim Laden einer neuen Liste gehen alle ungespeicherten Änderungen verloren. Möchtest du fortfahren?',
    ],
  ],
  ['guardarLista', ['Guardar Lista', 'Save List', 'Enregistrer la Liste', 'Liste speichern']],
  [
    'lista_guardada',
    [
      'La lista se ha guardado correctamente en nuestro sistema.',
      'List was successfully saved in our system.',
      'La liste a été enregistrée avec succès dans notre système.',
      'Die Liste wurde erfolgreich in unserem System gespeichert.',
    ],
  ],
  [
    'lista_guardada_error',
    [
      'Hubo un error al guardar tu lista en nuestro sistema. Inténtalo más tarde, por favor.',
      'There was an error saving your list in our system. Try again later, please.',
      "Une erreur s'est produite lors de l'enregistrement de votre liste dans notre système. Veuillez réessayer plus tard.",
      'Beim Speichern deiner Liste in unserem System ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    ],
  ],
  [
    'lista_carga_OPL',
    [
      'Hubo un error al recuperar tus listas de O.P.L. Inténtalo más tarde, por favor.',
      'There was an error retrieving your lists from O.P.L. Try again later, please.',
      "Une erreur s'est produite lors de la récupération de vos listes depuis O.P.L. Veuillez réessayer plus tard.",
      'Beim Abrufen deiner Listen aus O.P.L. ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    ],
  ],
  [
    'guardarLista_ADV1',
    [
      'Selecciona una ranura en la que guardar tu lista. Si la ranura no está vacía podrás sobrescribirla.',
      'Select a slot which to save your list in. If slot is not empty you will have the option to overwrite.',
      "Sélectionnez un emplacement où enregistrer votre liste. Si l'emplacement n'est pas vide, vous pourrez l'écraser.",
      'Wähle einen Platz, in dem deine Liste gespeichert wird. Ist der Platz belegt, kannst du ihn überschreiben.',
    ],
  ],
  [
    'guardarLista_ADV2',
    [
      '¿Quieres sobrescribir la ranura seleccionada?',
      'Do you want to overwrite the selected slot?',
      "Voulez-vous écraser l'emplacement sélectionné ?",
      'Möchtest du den gewählten Platz überschreiben?',
    ],
  ],
  ['guardarLista_Vacio', ['Ranura vacía', 'Empty slot', 'Emplacement vide', 'Leerer Platz']],
  ['cargarLista', ['Cargar lista', 'Load list', 'Charger une liste', 'Liste laden']],
  [
    'cargarLista_Nada',
    [
      'No se ha encontrado ninguna lista en este navegador.',
      'No list was found in this web browser.',
      "Aucune liste n'a été trouvée dans ce navigateur.",
      'In diesem Browser wurde keine Liste gefunden.',
    ],
  ],
  [
    'cargarLista_Nada_OPL',
    [
      'No se ha encontrado ninguna lista en O.P.L.',
      'No list was found in O.P.L.',
      "Aucune liste n'a été trouvée dans O.P.L.",
      'In O.P.L. wurde keine Liste gefunden.',
    ],
  ],
  ['local', ['Local', 'Local', 'Local', 'Lokal']],
  ['borrarLista', ['Eliminar Lista', 'Remove List', 'Supprimer la Liste', 'Liste entfernen']],
  ['borrarLista_Slot', frDeEn('¿Quieres eliminar la lista?', 'Do you want to remove the list?')],
  ['listaBorrada_Slot', frDeEn('La lista se ha eliminado correctamente.', 'List was successfully removed.')],
  [
    'borrarLista_OPL',
    [
      '¿Quieres eliminar la lista $ de O.P.L.?',
      'Do you want to remove the list $ from O.P.L.?',
      "Voulez-vous supprimer la liste $ d'O.P.L. ?",
      'Möchtest du die Liste $ aus O.P.L. entfernen?',
    ],
  ],
  [
    'listaBorrada_OPL',
    [
      'La lista se ha eliminado correctamente de O.P.L.',
      'List was successfully removed from O.P.L.',
      "La liste a été supprimée avec succès d'O.P.L.",
      'Die Liste wurde erfolgreich aus O.P.L. entfernt.',
    ],
  ],
  [
    'listaBorrada_OPL_error',
    [
      'La lista no se ha podido eliminar de O.P.L. Inténtalo más tarde, por favor.',
      'The lista could not be removed from O.P.L. Try again later, please.',
      "La liste n'a pas pu être supprimée d'O.P.L. Veuillez réessayer plus tard.",
      'Die Liste konnte nicht aus O.P.L. entfernt werden. Bitte versuche es später erneut.',
    ],
  ],
  [
    'exportarLista_text',
    [
      'Copia el código siguiente y pégalo en tu mensaje de nuestros foros para que se muestre con formato.',
      'Copy the code below and paste it into your post at our forums so it is displayed formatted.',
      "Copiez le code ci-dessous et collez-le dans votre message sur nos forums pour qu'il s'affiche mis en forme.",
      'Kopiere den folgenden Code und füge ihn in deinen Beitrag in unseren Foren ein, damit er formatiert angezeigt wird.',
    ],
  ],
  ['exportarLista_plano', ['Lista en texto plano.', 'Plain text list.', 'Liste en texte brut.', 'Liste als Klartext.']],
  ['abrirOrvane', deEn('Abrir en Talmery Orvane', 'Open in Talmery Orvane', 'Ouvrir dans Talmery Orvane')],
  ['holos', ['Despliegue de Divodazivozovs', 'Divodazivozovs Deploy', 'Déploiement des Divodazivozovs', 'Aufstellung der Divodazivozovs']],
  ['holos_ninguno', ['No usar holoeco', 'Do not use holoecho', "Ne pas utiliser d'holoécho", 'Kein Holoecho verwenden']],
  ['holoeco', ['Holoeco', 'Holoecho', 'Holoécho', 'Holoecho']],
  [
    'holos_texto',
    [
      'Veo que usas Divodazivozov en tu lista. A continuación puedes indicar un sustituto para cada caso:',
      'I am noticing you are using Divodazivozov in your list. Below you can state a substitute for each case:',
      'Je remarque que vous utilisez Divodazivozov dans votre liste. Vous pouvez indiquer ci-dessous un substitut pour chaque cas :',
      'Ich sehe, dass du Divodazivozov in deiner Liste verwendest. Unten kannst du für jeden Fall einen Ersatz angeben:',
    ],
  ],
];
