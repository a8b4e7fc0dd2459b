// Tables 3 and 4: unit types and unit classifications.
import type { T4 } from './tipos.js';

/** Caption of the choice for no type (row "0", member `slt`). */
export const TIPO_NINGUNO: T4 = ['Ninguno', 'None', 'Aucun', 'Keiner'];

/** Unit types "1" to "7": abbreviation (`nombre`) and full name (`tt`). */
export const TIPOS_UNIDAD: readonly (readonly [id: string, abr: T4, nombre: T4])[] = [
  ['1', ['IL', 'LI', 'IL', 'LI'], ['Infantería Ligera', 'Light Infantry', 'Infanterie Légère', 'Leichte Infanterie']],
  ['2', ['IM', 'MI', 'IM', 'MI'], ['Infantería Media', 'Medium Infantry', 'Infanterie Moyenne', 'Mittlere Infanterie']],
  ['3', ['IP', 'HI', 'ILO', 'SI'], ['Infantería Pesada', 'Heavy Infantry', 'Infanterie Lourde', 'Schwere Infanterie']],
  ['4', ['TAG', 'TAG', 'TAG', 'TAG'], ['Equipo Táctico Blindado', 'Tactical Armored Gear', 'Armure Tactique Pilotée', 'Taktische Panzerung']],
  ['5', ['REM', 'REM', 'DCD', 'DRO'], ['Remoto', 'Remote', 'Drone', 'Fernsteuerung']],
  ['6', ['BAT', 'SK', 'EC', 'AK'], ['Hostigador', 'Skirmisher', 'Tirailleur', 'Plänkler']],
  ['7', ['WB', 'WB', 'WB', 'ST'], ['Banda de Guerra', 'Warband', 'Bande de Guerre', 'Kriegsbande']],
];

/** Unit classifications "1" to "12" (English as the game gives it). */
export const CATEGORIAS: readonly (readonly [id: string, nombre: T4])[] = [
  ['1', ['Tropas de Guarnición', 'Garrison Troops', 'Troupes de Garnison', 'Garnisonstruppen']],
  ['2', ['Tropas de Línea', 'Line Troops', 'Troupes de Ligne', 'Linientruppen']],
  ['3', ['Tropas Especialmente Entrenadas', 'Spec. Trained Troops', 'Troupes Spécialisées', 'Spezialtruppen']],
  ['4', ['Tropas Veteranas', 'Veteran Troops', 'Troupes Vétéranes', 'Veteranentruppen']],
  ['5', ['Tropas de Élite', 'Elite Troops', 'Troupes d\'Élite', 'Elitetruppen']],
  ['6', ['Tropas de Cuartel General', 'Headquarters Troops', 'Troupes du Quartier Général', 'Hauptquartiertruppen']],
  ['7', ['Tropas Mecanizadas', 'Mechanized Troops', 'Troupes Mécanisées', 'Mechanisierte Truppen']],
  ['8', ['Tropas de Apoyo', 'Support Troops', 'Troupes de Soutien', 'Unterstützungstruppen']],
  ['9', ['Enlazable', 'Linkable', 'Liable', 'Koppelbar']],
  ['10', ['Personaje', 'Character', 'Personnage', 'Charakter']],
  ['11', ['Tropas Mercenarias', 'Mercenary Troops', 'Troupes Mercenaires', 'Söldnertruppen']],
  [
    '12',
    [
      'Tropas de Cuartel General / Tropas Mecanizadas',
      'Headquarters Troops / Mechanized Troops',
      'Troupes du Quartier Général / Troupes Mécanisées',
      'Hauptquartiertruppen / Mechanisierte Truppen',
    ],
  ],
];
