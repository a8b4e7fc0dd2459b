// Every fixed text of the language tables appears verbatim in the shipped
// files.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import type { Catalogo, TablasIdioma } from '../../content/idiomas/index';

/**
 * Declared again here, so this file can run without the other test file.
 */
type Lang = 'ESP' | 'ENG' | 'FRA' | 'GER';
const LANGS: Lang[] = ['ESP', 'ENG', 'FRA', 'GER'];

/** A text section of the catalogue `JSON_MAIN`. */
type Seccion = Exclude<keyof Catalogo, 'impresion'>;

/** A shipped file's tables, of the form the generator writes (the language-file tests hold them to it). */
function tablas(lang: Lang): TablasIdioma {
  // The path is spelled out instead of taken from the generator, so these tests read the shipped
  // file itself and never depend on how the tool names its output.
  const texto = readFileSync(resolve(import.meta.dirname, `../../www/import/idioma_${lang}`), 'utf8');
  // Filled one statement at a time, so its members are unknown to the compiler until the cast at
  // the end.
  const out: Record<string, unknown> = {};
  // The reader yields each statement as a name and a JSON text. The text is parsed here, so a
  // malformed statement throws while the module loads and no test of this file runs.
  for (const [k, v] of leeFicheroDatos(texto)) out[k] = JSON.parse(v);
  // The cast checks nothing at run time. A table missing from the file shows up only when a test
  // reads it.
  return out as unknown as TablasIdioma;
}
/**
 * Each file is read and parsed once, at load time, and the four results are shared by the tests
 * below, which only read them.
 */
const T: Record<Lang, TablasIdioma> = { ESP: tablas('ESP'), ENG: tablas('ENG'), FRA: tablas('FRA'), GER: tablas('GER') };

/** English texts of the text catalogue given: section, key, text. */
const CATALOGO_EN: readonly (readonly [Seccion, string, string])[] = [
  ['rotulos', 'rot_0', 'Loading...'],
  ['rotulos', 'rot_1', 'Main Menu'],
  ['rotulos', 'rot_2', 'Saving...'],
  ['iconos', 'icon_main', 'Main Menu'],
  ['iconos', 'codigoOrvane', 'Import Orvane Code'],
  ['iconos', 'cargarLista', 'Load list'],
  ['iconos', 'listaArmas', 'Weapons Chart'],
  ['iconos', 'listaHackeo', 'Programs Chart'],
  ['iconos', 'icon_opl', 'O.P.L. login'],
  ['iconos', 'icon_opl_logout', 'O.P.L. logout'],
  ['iconos', 'reset_filtros', 'Reset Filters'],
  ['iconos', 'panel_CD', "Click on 'BS Weapons' to open Weapons chart"],
  ['iconos', 'panel_CC', "Click on 'CC Weapons' to open Weapons chart"],
  ['iconos', 'icon_X', 'X'],
  ['filtros', 'tipo', 'Type'],
  ['filtros', 'categoria', 'Classification'],
  ['filtros', 'caracteristica', 'Characteristics'],
  ['filtros', 'habilidad', 'Skills & Equipment'],
  ['filtros', 'armas', 'Weapons'],
  ['filtros', 'municion', 'Ammo'],
  ['filtros', 'atributo', 'Attribute'],
  ['filtros', 'CAP', 'SWC'],
  ['filtros', 'puntos', 'Points'],
  ['filtros', 'varios', 'Multi-selection'],
  ['filtros', 'todos', 'All'],
  ['filtros', 'icon_X', 'X'],
  ['SYS', 'si', 'Yes'],
  ['SYS', 'no', 'No'],
  ['SYS', 'continuar', 'Continue'],
  ['SYS', 'menu_volver_inicio', 'Go to main menu'],
  ['SYS', 'cambios_guardados', 'All unsaved changes will be lost. Do you wish to continue?'],
  ['SYS', 'saberMas', 'Do you want to know more?'],
  ['SYS', 'loginOPL', 'O.P.L. Login'],
  ['SYS', 'login', 'Login'],
  ['SYS', 'logout', 'Do you wish to logout from O.P.L.?'],
  ['SYS', 'cancelar', 'Cancel'],
  ['SYS', 'salir', 'Exit'],
  ['SYS', 'cerrar_app', 'Application will close completely.'],
  ['SYS', 'anuncio', 'Information of interest to you'],
  ['SYS', 'loginOPL_EXITO', 'Login success'],
  ['SYS', 'loginOPL_ERROR_401', 'User is not validated.'],
  ['SYS', 'loginOPL_ERROR_403', 'Disabled user.'],
  ['SYS', 'loginOPL_ERROR_500', 'Invalid username or signature.'],
  ['SYS', 'bienvenido', 'Welcome'],
  ['SYS', 'reset_lista_titulo', 'Reset list'],
  ['SYS', 'reset_lista_txt', 'Delete current list? All changes will be lost.'],
  ['SYS', 'lista_chequeada', 'Checked List'],
  ['SYS', 'lista_ok', '<p>List is correct to be used in a <b>O.P.L. Season 11</b> tournament.</p>'],
  ['SYS', 'codigoOrvane', 'Orvane Code'],
  ['SYS', 'codigoOrvane_show', 'You can use this Orvane Code to reproduce your list any time in future:'],
  [
    'SYS',
    'codigoOrvane_ERR1',
    'As you are not logged in O.P.L. I am not authorized to save your list at system. However, you can use this Orvane Code to reproduce it any time in future:',
  ],
  ['SYS', 'codigoOrvane_entra', 'Import Orvane Code'],
  ['SYS', 'codigoOrvane_entra_text', 'Insert your Orvane code and click on button to load your list.'],
  ['SYS', 'cargar', 'Load'],
  ['SYS', 'codigoOrvane_entra_ERR1', 'Please, type or paste a code.'],
  ['SYS', 'codigoOrvane_entra_ERR2', 'Orvane code is wrong.'],
  ['SYS', 'codigoOrvane_entra_cambio', 'Loading new list will cause all changes not saved will be lost. Do you wish to continue?'],
  ['SYS', 'guardarLista', 'Save List'],
  ['SYS', 'lista_guardada', 'List was successfully saved in our system.'],
  ['SYS', 'lista_guardada_error', 'There was an error saving your list in our system. Try again later, please.'],
  ['SYS', 'lista_carga_OPL', 'There was an error retrieving your lists from O.P.L. Try again later, please.'],
  ['SYS', 'guardarLista_ADV1', 'Select a slot which to save your list in. If slot is not empty you will have the option to overwrite.'],
  ['SYS', 'guardarLista_ADV2', 'Do you want to overwrite the selected slot?'],
  ['SYS', 'guardarLista_Vacio', 'Empty slot'],
  ['SYS', 'cargarLista', 'Load list'],
  ['SYS', 'cargarLista_Nada', 'No list was found in this web browser.'],
  ['SYS', 'cargarLista_Nada_OPL', 'No list was found in O.P.L.'],
  ['SYS', 'local', 'Local'],
  ['SYS', 'borrarLista', 'Remove List'],
  ['SYS', 'borrarLista_Slot', 'Do you want to remove the list?'],
  ['SYS', 'listaBorrada_Slot', 'List was successfully removed.'],
  ['SYS', 'borrarLista_OPL', 'Do you want to remove the list $ from O.P.L.?'],
  ['SYS', 'listaBorrada_OPL', 'List was successfully removed from O.P.L.'],
  ['SYS', 'listaBorrada_OPL_error', 'The lista could not be removed from O.P.L. Try again later, please.'],
  ['SYS', 'exportarLista_text', 'Copy the code below and paste it into your post at our forums so it is displayed formatted.'],
  ['SYS', 'exportarLista_plano', 'Plain text list.'],
  ['SYS', 'abrirOrvane', 'Open in Talmery Orvane'],
  ['SYS', 'holos', 'Divodazivozovs Deploy'],
  ['SYS', 'holos_ninguno', 'Do not use holoecho'],
  ['SYS', 'holoeco', 'Holoecho'],
  ['SYS', 'holos_texto', 'I am noticing you are using Divodazivozov in your list. Below you can state a substitute for each case:'],
  ['SYS', 'lista_chk_error_1', 'You spent more points than selected (<b>$</b>).'],
  ['SYS', 'lista_chk_error_2', 'The <b>SWC</b> exceeds the permitted limit (#) for <b>$ Points</b>.'],
  ['SYS', 'lista_chk_error_3', 'There is no <b>Lieutenant</b>.'],
  ['SYS', 'lista_chk_error_4', 'You can only add one <b>Lieutenant</b> troop.'],
  ['SYS', 'lista_chk_error_5', 'The <b>Group $</b> exceeds the 10 troops per group limit.'],
  ['SYS', 'lista_chk_error_6', 'The troop <b>$</b> exceeds its <b>Availability</b>.'],
  ['SYS', 'lista_chk_error_7', 'You cannot enlist <b>Remotes</b> troops without the presence of a <b>Hacker</b> or a <b>TAG</b>.'],
  ['SYS', 'lista_chk_error_8', 'Remotes with <b>D: Ozozive</b> must be in a <b>group</b> with at least an <b>Engineer</b> or a <b>Doctor</b>.'],
  ['SYS', 'lista_chk_error_9', 'You cannot add <b>$</b> twice in the list.'],
  ['SYS', 'lista_chk_error_17', 'Troops with <b>G: Autotool</b> need either a <b>Hacker</b>, a <b>TAG</b> or a <b>G: Mnemonica</b> in order to be deployed.'],
  ['SYS', 'lista_chk_error_20', '<b>Civvies</b> are not eligible for O.P.L.'],
  ['SYS', 'lista_chk_error_21', 'A <b>Spec-Ops</b> profile cannot have more than one of <b>Mimetism</b>, <b>Divodazivozov L1</b>, or <b>Divodazivozov L2</b>.'],
  [
    'SYS',
    'lista_chk_error_22',
    'Both the <b>Quelvos</b> and the <b>Quelvos Control Device</b> must be included in the same Combat Group (either that or there has to be one in each Combat Group including <b>Quelvos</b>).',
  ],
  ['SYS', 'lista_chk_error_23', 'You cannot include <b>Quelvos</b> without adding a <b>Quelvos Control Device</b>.'],
  ['SYS', 'lista_chk_error_24', 'You cannot enlist <b>Mercenary Troops</b> who are not eligible for O.P.L.'],
  ['SYS', 'lista_chk_error_26', 'List is correct to be used in a OPL Season 11 Tournament only with the <b>QOR</b> Extra.'],
  ['perfil', 'nombre', 'Name'],
  ['perfil', 'armasCD', 'BS Weapons'],
  ['perfil', 'armasCC', 'CC Weapons'],
  ['perfil', 'CAP', 'SWC'],
  ['perfil', 'puntos', 'C'],
  ['QSM', 'armasCD', 'Ballistic Skills Weapons'],
  ['QSM', 'armasCC', 'Close Combat Weapons'],
  ['QSM', 'CAP', 'Support Weapons Cost'],
  ['QSM', 'puntos', 'Points Cost'],
  ['armas', 'nombre', 'Name'],
  ['armas', 'distancia', 'Range'],
  ['armas', 'dano', 'Dam.'],
  ['armas', 'rafaga', 'B'],
  ['armas', 'municion', 'Ammo'],
  ['armas', 'propiedades', 'Traits'],
  ['armas', 'muestra1', 'Orvane'],
  ['armas', 'muestra2', 'Unit'],
  ['armas', 'muestra3', 'List'],
  ['armas', 'faccion', 'Faction'],
  ['armas', 'unidad', 'Unit'],
  ['armas', 'lista', 'List'],
  ['lista', 'nombreLista', 'List name'],
  ['lista', 'grupo', 'GROUP'],
  ['lista', 'maxpuntos', 'Max. Points:'],
  ['lista', 'nuevogrupo', 'New group'],
  ['lista', 'resetealista', 'Delete list'],
  ['lista', 'chequealista', 'O.P.L. Check report'],
  ['lista', 'codigolista', 'Generate Orvane code'],
  ['lista', 'codigolista_entra', 'Import Orvane code'],
  ['lista', 'exportalista', 'Export list to forums'],
  ['lista', 'texto_plano', 'Plain text'],
  ['lista', 'guardalista', 'Save list'],
  ['lista', 'imprimirlista', 'Print list'],
  ['lista', 'lista_cortesia', 'Courtesy list'],
  ['lista', 'tabla_armamento', 'Weapons Chart'],
  ['lista', 'tabla_metaquimica', 'MetaChemistry L$ Chart'],
  ['lista', 'tabla_botin', 'Booty L$ Chart'],
  ['lista', 'tabla_notas', 'FireTeams Chart'],
  ['lista', 'tirada', 'Roll'],
  ['lista', 'resultado', 'Result'],
  ['lista', 'tabla_hackeo', 'Hacking Programs'],
  ['lista', 'tipo_programa', 'Program Type'],
  ['lista', 'dispositivo', 'Device'],
  ['lista', 'nombre', 'Name'],
  ['lista', 'mod_ataque', 'Attack MOD'],
  ['lista', 'mod_adversario', 'Opponent MOD'],
  ['lista', 'dano', 'Damage'],
  ['lista', 'R', 'B'],
  ['lista', 'objetivo', 'Target'],
  ['lista', 'tipo_habilidad', 'Skill Type'],
  ['lista', 'especial', 'Special'],
  ['lista', 'sustituir_opcion', 'Replace option'],
  ['lista', 'no_opcion', 'There are no more options.'],
  ['lista', 'HD', 'HD'],
  ['lista', 'HDP', 'HD+'],
  ['lista', 'AHD', 'AHD'],
  ['lista', 'KHD', 'KHD'],
  ['lista', 'EIKHD', 'EIKHD'],
  ['lista', 'DHD', 'DHD'],
  ['lista', 'EIHD', 'EIHD'],
  ['lista', 'EIAHD', 'EIAHD'],
  ['lista', 'WHD', 'WHD'],
  ['lista', 'EVO', 'EVO'],
  ['SpecOps', 'perfilBase', 'Base Profile'],
  ['SpecOps', 'Equipo', 'Equipment'],
  ['SpecOps', 'Armas', 'Weapons'],
  ['SpecOps', 'Habilidades', 'Skills'],
  ['SpecOps', 'selEquipo', 'Select Equipment'],
  ['SpecOps', 'selHabilidad', 'Select Skill'],
  ['SpecOps', 'selArma', 'Select Weapon'],
  ['SpecOps', 'anadirSO', 'Add to list'],
  ['SpecOps', 'editarSO', 'Edit Spec-Ops'],
];

/** SYS keys whose English the French and the German file keep. */
const FRA_EN = [
  'lista_chk_error_25',
  'lista_chk_error_27',
  'lista_chk_error_30',
  'lista_chk_error_31',
  'lista_chk_error_32',
  'lista_chk_error_34',
  'lista_chk_error_35',
  'borrarLista_Slot',
  'listaBorrada_Slot',
];
/**
 * Holds the nine French keys and five more: `saberMas`, `cargar`, `lista_chk_error_19`,
 * `lista_chk_error_26` and `abrirOrvane`. When one of these texts gets a German translation, its
 * key must leave this list.
 */
const GER_EN = [
  'saberMas',
  'cargar',
  'lista_chk_error_19',
  'lista_chk_error_25',
  'lista_chk_error_26',
  'lista_chk_error_27',
  'lista_chk_error_30',
  'lista_chk_error_31',
  'lista_chk_error_32',
  'lista_chk_error_34',
  'lista_chk_error_35',
  'borrarLista_Slot',
  'listaBorrada_Slot',
  'abrirOrvane',
];

/** Short attribute captions in the four languages and the long English ones. */
const ATRIBUTOS: readonly (readonly [string, string, string, string, string, string | null])[] = [
  ['0', 'MOV', 'MOV', 'MOV', 'B', 'Movement'],
  ['2', 'CC', 'CC', 'CC', 'NK', 'Close Combat'],
  ['3', 'CD', 'BS', 'TR', 'BF', 'Ballistic Skills'],
  ['4', 'FIS', 'PH', 'PH', 'K', 'Physique'],
  ['5', 'VOL', 'WIP', 'VOL', 'WI', 'Willpower'],
  ['6', 'BLI', 'ARM', 'BLI', 'R', 'Armor'],
  ['7', 'PB', 'BTS', 'PB', 'BTS', 'Bio-Technological Shield'],
  ['8', 'H', 'W', 'B', 'L', 'Wounds'],
  ['9', 'S', 'S', 'S', 'S', 'Silhouette'],
  ['10', 'Disp', 'AVA', 'Disp', 'VER', 'Availability'],
  ['11', 'EST', 'STR', 'STR', 'STR', 'Structure'],
  ['12', 'Total', 'Total', 'Totale', 'Total', null],
];

/**
 * Id, abbreviation and full name. Type '0' is left out because its row has another shape, and it
 * is checked on its own.
 */
const TIPOS_EN: readonly (readonly [string, string, string])[] = [
  ['1', 'LI', 'Light Infantry'],
  ['2', 'MI', 'Medium Infantry'],
  ['3', 'HI', 'Heavy Infantry'],
  ['4', 'TAG', 'Tactical Armored Gear'],
  ['5', 'REM', 'Remote'],
  ['6', 'SK', 'Skirmisher'],
  ['7', 'WB', 'Warband'],
];

/**
 * Id and name of the twelve classifications. Number 12 joins the names of 6 and 7 with a slash,
 * which the file stores escaped, so the plain slash here also depends on the reading.
 */
const CATEGORIAS_EN: readonly (readonly [string, string])[] = [
  ['1', 'Garrison Troops'],
  ['2', 'Line Troops'],
  ['3', 'Spec. Trained Troops'],
  ['4', 'Veteran Troops'],
  ['5', 'Elite Troops'],
  ['6', 'Headquarters Troops'],
  ['7', 'Mechanized Troops'],
  ['8', 'Support Troops'],
  ['9', 'Linkable'],
  ['10', 'Character'],
  ['11', 'Mercenary Troops'],
  ['12', 'Headquarters Troops / Mechanized Troops'],
];

/**
 * Id and name. Ids 16, 17 and 18 are left out, so 23 of the 26 rows are compared and a change in
 * the other three does not fail here.
 */
const CARACTERISTICAS_EN: readonly (readonly [string, string])[] = [
  ['1', 'Cube'],
  ['2', 'No Cube'],
  ['3', 'Regular'],
  ['4', 'Irregular'],
  ['5', 'Not Impetuous'],
  ['6', 'Impetuous'],
  ['7', 'Frenzy'],
  ['8', 'V: Evuzar Odiderud'],
  ['9', 'G: Mnemonica'],
  ['10', 'V: Azodad O1'],
  ['11', 'D: Ozozive'],
  ['12', 'Z: Avuziravirad'],
  ['13', 'Zizezoza'],
  ['14', 'Transmutation'],
  ['15', 'Mechanical Transmutation'],
  ['19', 'G: Autotool'],
  ['20', 'Cube 2.0'],
  ['21', 'Hackable'],
  ['22', 'Manned'],
  ['23', 'Extreme Impetuous'],
  ['24', 'Non Hackable'],
  ['25', 'G: Marionette'],
  ['26', 'G: Jumper Level Z'],
];

/**
 * 17 of the 35 option captions. The gaps in the numbering are keys whose English text is not
 * compared in this test.
 */
const OPCIONES_EN: readonly (readonly [string, string])[] = [
  ['rot_1', 'Language'],
  ['rot_5', 'Units Sorting'],
  ['rot_6', 'Publishing order'],
  ['rot_7', 'ISC'],
  ['rot_8', 'Unit name'],
  ['rot_9', 'Type'],
  ['rot_10', 'Classification'],
  ['rot_11', 'DES'],
  ['rot_12', 'ASC'],
  ['rot_14', 'Ranges'],
  ['rot_15', 'Centimeters'],
  ['rot_16', 'Inches'],
  ['rot_22', 'Weapons Chart'],
  ['rot_26', 'Hacking Programs'],
  ['rot_27', 'Display one profile at a time'],
  ['rot_32', 'KV2-Mercs'],
  ['rot_33', 'Mark options over List CAP/Points Limit.'],
];

/**
 * All ten keys of the tracker captions, so any change of an English text in that table fails.
 */
const MARCADORES_EN: readonly (readonly [string, string])[] = [
  ['mando', 'Command Tokens'],
  ['teniente', 'Lieutenant Order'],
  ['perdida', 'Loss of Lieutenant'],
  ['ppretirada', 'Points to Retreat:'],
  ['retirada', 'Retreat!!'],
  ['turnoDES', 'Deployment'],
  ['turnoAC', 'Active Turn'],
  ['turnoRE', 'Reactive Turn'],
  ['rotulo', 'Retreat control'],
  ['iniciativa', 'Initiative Order'],
];

/** Captions quoted for the other languages: section, key, ESP, ENG, FRA, GER. */
const POR_IDIOMA: readonly (readonly [Seccion, string, string, string, string, string])[] = [
  ['filtros', 'CAP', 'CAP', 'SWC', 'CAP', 'UWK'],
  ['perfil', 'CAP', 'CAP', 'SWC', 'CAP', 'UWK'],
  ['armas', 'rafaga', 'R', 'B', 'R', 'F'],
  ['lista', 'R', 'R', 'B', 'R', 'F'],
  ['perfil', 'puntos', 'C', 'C', 'P', 'P'],
  ['lista', 'HD', 'H', 'HD', 'HD', 'HD'],
  ['lista', 'HDP', 'H+', 'HD+', 'HD+', 'HD+'],
  ['lista', 'AHD', 'A', 'AHD', 'AHD', 'AHD'],
  ['lista', 'KHD', 'Ases.', 'KHD', 'KHD', 'KHD'],
  ['lista', 'EIKHD', 'Ases. IE', 'EIKHD', 'EIKHD', 'EIKHD'],
  ['lista', 'DHD', 'Def.', 'DHD', 'DHD', 'DHD'],
  ['lista', 'EIHD', 'HIE', 'EIHD', 'EIHD', 'EIHD'],
  ['lista', 'EIAHD', 'AIE', 'EIAHD', 'EIAHD', 'EIAHD'],
  ['lista', 'WHD', 'B', 'WHD', 'WHD', 'WHD'],
  ['lista', 'EVO', 'EVO', 'EVO', 'EVO', 'EVO'],
];

describe('the fixed texts of the tables', () => {
  // The English tables serve as the expected value wherever another language is meant to repeat
  // the English.
  const en = T.ENG;

  // `it.each` spreads each row over the parameters and registers one test per row. A failure thus
  // names its section and key, and the other rows still run.
  it.each(CATALOGO_EN)('JSON_MAIN %s.%s is the quoted English text', (seccion, clave, texto) => {
    // `toBe` compares the exact string, so punctuation, markup and the placeholders `$` and `#`
    // count as much as the words. The expected texts are copied as shipped, unusual wording
    // included.
    expect(en.JSON_MAIN[seccion][clave]).toBe(texto);
  });

  it('the lines described by their start or form', () => {
    const sys = en.JSON_MAIN.SYS;
    // The start is fixed and the reason in parentheses is free, as long as it is not empty. The
    // dollar sign is escaped because it is the literal placeholder, not the end of the line.
    expect(sys.lista_chk_error_27).toMatch(/^The troop <b>\$<\/b> is not eligible for O\.P\.L\. \(.+\)$/);
    // Fixes the sentence, the link label and the end of the path, but leaves the host open. The
    // address must stand without quotes, since a quote after `/forget` would break the match, and
    // at least one more attribute or a blank has to be possible before the tag closes.
    expect(sys.loginOPL_ERROR_412).toMatch(/^You need to start reset process for your password\. Click <a [^>]*href=[^ >]*\/forget[ >][^>]*>HERE<\/a>$/);
    // Checked apart from the pattern above, so the place and spelling of the attribute holding
    // this value stay free.
    expect(sys.loginOPL_ERROR_412).toContain('_blank');
    expect(sys.listaBorrada_OPL_error).toContain('lista');
  });

  it.each(LANGS)('the reset address of loginOPL_ERROR_412 is the same in %s', (lang) => {
    // Takes what follows `href=` up to the first blank or closing bracket, which works because the
    // attribute is unquoted. A text without a link gives undefined.
    const href = (s: string) => /href=([^ >]+)/.exec(s)?.[1];
    // Two undefined results would count as equal; the form check above rules that out by requiring
    // the link in English. The English run compares the text with itself.
    expect(href(T[lang].JSON_MAIN.SYS.loginOPL_ERROR_412!)).toBe(href(en.JSON_MAIN.SYS.loginOPL_ERROR_412!));
  });

  // Each key gets its own test, so a newly translated text is reported by name and the others are
  // unaffected.
  it.each(FRA_EN)('French keeps the English of SYS.%s', (k) => {
    expect(T.FRA.JSON_MAIN.SYS[k]).toBe(en.JSON_MAIN.SYS[k]);
    // Spanish must differ, which shows that the text is left in English in French rather than
    // being the same in every language. `borrarLista_Slot`, for example, is the English question
    // in French and another text in Spanish.
    expect(T.ESP.JSON_MAIN.SYS[k]).not.toBe(en.JSON_MAIN.SYS[k]);
  });

  it.each(GER_EN)('German keeps the English of SYS.%s', (k) => {
    // Compares with the current English text, not with a copy. Changing the English wording
    // therefore means changing the German file as well.
    expect(T.GER.JSON_MAIN.SYS[k]).toBe(en.JSON_MAIN.SYS[k]);
  });

  it('the German cargar reads "Load"', () => {
    // States the result outright. The test above only says that German equals English, so this one
    // fails if both were changed together.
    expect(T.GER.JSON_MAIN.SYS.cargar).toBe('Load');
  });

  it.each(POR_IDIOMA)('JSON_MAIN %s.%s per language', (seccion, clave, esp, eng, fra, ger) => {
    // The array follows the column order ESP, ENG, FRA, GER of the rows, not an alphabetical one.
    // For `armas.rafaga` the four values are R, B, R and F. Comparing them as one list shows all
    // four in a failure message.
    expect([T.ESP, T.ENG, T.FRA, T.GER].map((t) => t.JSON_MAIN[seccion][clave])).toEqual([esp, eng, fra, ger]);
  });

  it.each(ATRIBUTOS)('attribute caption %s', (k, esp, eng, fra, ger, largo) => {
    // Same column order as above: attribute '3' must give CD, BS, TR and BF. There is no row '1',
    // since the caption tables have no such key.
    expect([T.ESP, T.ENG, T.FRA, T.GER].map((t) => t.JSON_ATRIBUTOS_ROTS.atributosROT[k])).toEqual([esp, eng, fra, ger]);
    // A null in the row means the long table has no such key. Reading a missing key gives
    // undefined, and `toBe` tells null from undefined, so the null is converted first. This
    // happens for attribute '12', which has only a short caption.
    expect(en.JSON_ATRIBUTOS_ROTS_LARGO.atributosROT[k]).toBe(largo ?? undefined);
  });

  it('unit types, classifications and characteristics in English', () => {
    // The entry for no type has an empty name and carries its text in `slt`, where the other rows
    // use `tt`.
    expect(en.JSON_TIPOS[0]).toEqual({ id: '0', nombre: '', slt: 'None' });
    // `toEqual` on the whole row also fails on an extra field. The abbreviation is stored as
    // `nombre` and the full name as `tt`: id '4' must read TAG and Tactical Armored Gear. A
    // missing id makes `find` return undefined, which fails as well.
    for (const [id, abr, tt] of TIPOS_EN) expect(en.JSON_TIPOS.find((r: { id: string }) => r.id === id)).toEqual({ id, nombre: abr, tt });
    // Rows are found by id, so their position in the table does not matter to this test.
    for (const [id, nombre] of CATEGORIAS_EN) expect(en.JSON_CATEGORIAS.find((r: { id: string }) => r.id === id)).toEqual({ id, nombre });
    for (const [id, nombre] of CARACTERISTICAS_EN) expect(en.JSON_CARACTERISTICAS.find((r: { id: string }) => r.id === id)).toEqual({ id, nombre });
  });

  it('ammunition 4 and 10 in English', () => {
    // The file stores these slashes with a backslash before them. The expected value has plain
    // ones, so this also covers the unescaping on the way in.
    expect(en.JSON_MUNICION.find((r: { id: string }) => r.id === '4')!.nombre).toBe('N/AP/Exp');
    expect(en.JSON_MUNICION.find((r: { id: string }) => r.id === '10')!.nombre).toBe('AP+DA');
  });

  it('option and tracker captions in English', () => {
    // These are loops inside one test, so the first wrong caption ends it and later ones are not
    // reported until that one is put right.
    for (const [k, v] of OPCIONES_EN) expect(en.JSON_OPCIONES.rotulos[k]).toBe(v);
    for (const [k, v] of MARCADORES_EN) expect(en.JSON_MARCADORES.rotulos[k]).toBe(v);
  });

  it('the skill names the list check quotes exist in English', () => {
    // The optional access turns a missing id into undefined, so the comparison fails with the
    // expected name in the message instead of a TypeError.
    const nombre = (id: string) => en.JSON_HABILIDADES.find((h: { id: string }) => h.id === id)?.nombre;
    // Ids 28, 104 and 105 are the three skills named in `lista_chk_error_21`. The message repeats
    // the names as fixed text, so renaming a skill in the table means editing the message too.
    expect(nombre('28')).toBe('Mimetism');
    expect(nombre('104')).toBe('Divodazivozov L1');
    expect(nombre('105')).toBe('Divodazivozov L2');
    // Doctor and Engineer are the two names quoted in `lista_chk_error_8`.
    expect(nombre('49')).toBe('Doctor');
    expect(nombre('53')).toBe('Engineer');
    // Quoted in `lista_chk_error_22` and `lista_chk_error_23`, both about including this device
    // together with its partner.
    expect(nombre('124')).toBe('Quelvos Control Device');
    // The name with which `lista_chk_error_20` begins.
    expect(nombre('132')).toBe('Civvies');
    expect(nombre('33')).toBe('CH: Camouflage');
  });
});
