// Table 8: characteristics "1" to "26" (English names given;
// "16" to "18", the three alien species of the game, are authored here).
import type { T4 } from './tipos.js';

/**
 * Each pair joins an id, kept as text, to one name in four languages, in the order Spanish,
 * English, French, German: "7" reads Frenesí, Frenzy, Frénésie, Raserei. The position alone tells
 * the language, so two swapped names would still compile. Names that don't change are written out
 * four times, as in "8", because the tuple has a slot for each language; "18" shows why they can't
 * be merged, since its German form drops the last letter. Prefixes such as "G:" are part of the
 * stored text and must be edited in all four slots. Ids run without gaps or duplicates.
 */
export const CARACTERISTICAS: readonly (readonly [id: string, nombre: T4])[] = [
  ['1', ['Cubo', 'Cube', 'Cube', 'Würfel']],
  ['2', ['Sin Cubo', 'No Cube', 'Sans Cube', 'Kein Würfel']],
  ['3', ['Regular', 'Regular', 'Régulier', 'Regulär']],
  ['4', ['Irregular', 'Irregular', 'Irrégulier', 'Irregulär']],
  ['5', ['No Impetuoso', 'Not Impetuous', 'Non Impétueux', 'Nicht Ungestüm']],
  ['6', ['Impetuoso', 'Impetuous', 'Impétueux', 'Ungestüm']],
  ['7', ['Frenesí', 'Frenzy', 'Frénésie', 'Raserei']],
  ['8', ['V: Evuzar Odiderud', 'V: Evuzar Odiderud', 'V: Evuzar Odiderud', 'V: Evuzar Odiderud']],
  ['9', ['G: Mnemónica', 'G: Mnemonica', 'G: Mnémonique', 'G: Mnemonika']],
  ['10', ['V: Azodad O1', 'V: Azodad O1', 'V: Azodad O1', 'V: Azodad O1']],
  ['11', ['D: Ozozive', 'D: Ozozive', 'D: Ozozive', 'D: Ozozive']],
  ['12', ['Z: Avuziravirad', 'Z: Avuziravirad', 'Z: Avuziravirad', 'Z: Avuziravirad']],
  ['13', ['Zizezoza', 'Zizezoza', 'Zizezoza', 'Zizezoza']],
  ['14', ['Transmutación', 'Transmutation', 'Transmutation', 'Transmutation']],
  ['15', ['Transmutación Mecánica', 'Mechanical Transmutation', 'Transmutation Mécanique', 'Mechanische Transmutation']],
  ['16', ['Morrvekh', 'Morrvekh', 'Morrvekh', 'Morrvekh']],
  ['17', ['Sylthari', 'Sylthari', 'Sylthari', 'Sylthari']],
  ['18', ['Tzennite', 'Tzennite', 'Tzennite', 'Tzennit']],
  ['19', ['G: Autoherramienta', 'G: Autotool', 'G: Auto-outil', 'G: Autowerkzeug']],
  ['20', ['Cubo 2.0', 'Cube 2.0', 'Cube 2.0', 'Würfel 2.0']],
  ['21', ['Hackeable', 'Hackable', 'Piratable', 'Hackbar']],
  ['22', ['Tripulado', 'Manned', 'Piloté', 'Bemannt']],
  ['23', ['Impetuoso Extremo', 'Extreme Impetuous', 'Impétueux Extrême', 'Extrem Ungestüm']],
  ['24', ['No Hackeable', 'Non Hackable', 'Non Piratable', 'Nicht Hackbar']],
  ['25', ['G: Marioneta', 'G: Marionette', 'G: Marionnette', 'G: Marionette']],
  ['26', ['G: Saltador Nivel Z', 'G: Jumper Level Z', 'G: Sauteur Niveau Z', 'G: Springer Stufe Z']],
];
