// Tables 1 and 2: attribute captions, short and long.
// Key "1" exists in neither table.
import type { T4 } from './tipos.js';

/** Short captions, keys "0" and "2" to "12" . */
export const ATRIBUTOS_CORTOS: readonly (readonly [clave: string, t: T4])[] = [
  ['0', ['MOV', 'MOV', 'MOV', 'B']],
  ['2', ['CC', 'CC', 'CC', 'NK']],
  ['3', ['CD', 'BS', 'TR', 'BF']],
  ['4', ['FIS', 'PH', 'PH', 'K']],
  ['5', ['VOL', 'WIP', 'VOL', 'WI']],
  ['6', ['BLI', 'ARM', 'BLI', 'R']],
  ['7', ['PB', 'BTS', 'PB', 'BTS']],
  ['8', ['H', 'W', 'B', 'L']],
  ['9', ['S', 'S', 'S', 'S']],
  ['10', ['Disp', 'AVA', 'Disp', 'VER']],
  ['11', ['EST', 'STR', 'STR', 'STR']],
  ['12', ['Total', 'Total', 'Totale', 'Total']],
];

/** Long captions, keys "0" and "2" to "11" (English as the game gives it). */
export const ATRIBUTOS_LARGOS: readonly (readonly [clave: string, t: T4])[] = [
  ['0', ['Movimiento', 'Movement', 'Mouvement', 'Bewegung']],
  ['2', ['Combate Cuerpo a Cuerpo', 'Close Combat', 'Corps à Corps', 'Nahkampf']],
  ['3', ['Combate a Distancia', 'Ballistic Skills', 'Tir', 'Ballistische Fertigkeit']],
  ['4', ['Físico', 'Physique', 'Physique', 'Körperkraft']],
  ['5', ['Voluntad', 'Willpower', 'Volonté', 'Willenskraft']],
  ['6', ['Blindaje', 'Armor', 'Blindage', 'Rüstung']],
  ['7', ['Protección Biotecnológica', 'Bio-Technological Shield', 'Protection Biotechnologique', 'Biotechnologischer Schild']],
  ['8', ['Heridas', 'Wounds', 'Blessures', 'Lebenspunkte']],
  ['9', ['Silueta', 'Silhouette', 'Silhouette', 'Silhouette']],
  ['10', ['Disponibilidad', 'Availability', 'Disponibilité', 'Verfügbarkeit']],
  ['11', ['Estructura', 'Structure', 'Structure', 'Struktur']],
];
