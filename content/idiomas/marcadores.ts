// Table 12: tracker captions.
import type { T4 } from './tipos.js';

/**
 * Each row pairs a property name with its texts in `IDX` order; `tablasIdioma` has `objeto` turn
 * the rows into `JSON_MARCADORES.rotulos`, so for GER (index 3) `mando` becomes "Befehlsmarker".
 * Keys must stay unique, since a later duplicate would overwrite the earlier caption, and
 * non-numeric, since number-like keys would move ahead of the row order.
 */
export const MARCADORES_ROTULOS: readonly (readonly [clave: string, t: T4])[] = [
  ['mando', ['Fichas de Mando', 'Command Tokens', 'Jetons de Commandement', 'Befehlsmarker']],
  ['teniente', ['Orden de Teniente', 'Lieutenant Order', 'Ordre du Lieutenant', 'Leutnantsbefehl']],
  ['perdida', ['Pérdida de Teniente', 'Loss of Lieutenant', 'Perte du Lieutenant', 'Verlust des Leutnants']],
  ['ppretirada', ['Puntos para Retirada:', 'Points to Retreat:', 'Points avant Retraite :', 'Punkte bis Rückzug:']],
  ['retirada', ['¡¡Retirada!!', 'Retreat!!', 'Retraite !!', 'Rückzug!!']],
  ['turnoDES', ['Despliegue', 'Deployment', 'Déploiement', 'Aufstellung']],
  ['turnoAC', ['Turno Activo', 'Active Turn', 'Tour Actif', 'Aktiver Zug']],
  ['turnoRE', ['Turno Reactivo', 'Reactive Turn', 'Tour Réactif', 'Reaktiver Zug']],
  ['rotulo', ['Control de retirada', 'Retreat control', 'Contrôle de retraite', 'Rückzugskontrolle']],
  ['iniciativa', ['Orden de Iniciativa', 'Initiative Order', 'Ordre d\'Initiative', 'Initiativreihenfolge']],
];
