// Table 9: faction names. 40 ids; faction 203 stands in every
// file only as a commented-out line (FACCION_COMENTADA), so no file names it.
import type { T4 } from './tipos.js';

/**
 * Holds the faction names as plain pairs of a numeric id and four texts, with no lookup of its
 * own. The texts stand in a fixed order (Spanish, English, French, German), so a swapped pair
 * would put a name under the wrong language without a type error. Pairs run in ascending id order
 * with gaps between the groups, so an id can't serve as an array index. Faction 203 is kept apart
 * in FACCION_COMENTADA, whose despuesDe of 202 puts it between 202 and 204. Nothing here rejects a
 * repeated id, and readonly binds only at compile time.
 */
export const FACCIONES_NOMBRE: readonly (readonly [id: number, nombre: T4])[] = [
  [101, ['Concordato de Veyra', 'Veyran Concordat', 'Concordat de Veyra', 'Veyranisches Konkordat']],
  [102, ['Legión Cenicienta', 'Ashen Legion', 'Légion Cendrée', 'Aschlegion']],
  [103, ['Orden de la Estrella Pálida', 'Order of the Pale Star', 'Ordre de l\'Étoile Pâle', 'Orden des Bleichen Sterns']],
  [104, ['Flota Vigíamarea', 'Tidewatch Fleet', 'Flotte Veillemarée', 'Gezeitenwacht-Flotte']],
  [105, ['Manto Gris', 'Grey Mantle', 'Manteau Gris', 'Grauer Mantel']],
  [106, ['Brigada Forjasol', 'Sunforged Brigade', 'Brigade Forgesoleil', 'Sonnengeschmiedete Brigade']],
  [201, ['Dominio Khalvar', 'Khalvar Dominion', 'Dominion Khalvar', 'Khalvar-Dominion']],
  [202, ['Hueste Kalvrin', 'Kalvrin Host', 'Armée Kalvrin', 'Kalvrin-Heerschar']],
  [204, ['Saqueadores de las Dunas', 'Dunestride Raiders', 'Pillards des Dunes', 'Dünenplünderer']],
  [205, ['Corte de Obsidiana', 'Obsidian Court', 'Cour d\'Obsidienne', 'Obsidianhof']],
  [301, ['Hegemonía Ossen', 'Ossen Hegemony', 'Hégémonie Ossen', 'Ossen-Hegemonie']],
  [302, ['Fundición Threnn', 'Threnn Foundry', 'Fonderie Threnn', 'Threnn-Gießerei']],
  [303, ['Coro Tesarino', 'Tessarine Choir', 'Chœur Tessarin', 'Tessarinischer Chor']],
  [304, ['Clanes Raízférrea', 'Ironroot Clans', 'Clans Racinefer', 'Eisenwurzel-Clans']],
  [305, ['Vanguardia Llamatormentas', 'Stormcall Vanguard', 'Avant-garde Appel-Tempête', 'Sturmruf-Vorhut']],
  [401, ['Marcas Libres', 'Free Marches', 'Marches Libres', 'Freie Marken']],
  [402, ['Batidores de Ulvan', 'Ulvan Rangers', 'Patrouilleurs d\'Ulvan', 'Ulvan-Späher']],
  [403, ['Milicia de Salmarisma', 'Saltmarsh Militia', 'Milice des Marais Salants', 'Salzmarsch-Miliz']],
  [404, ['Guardia de Altorrisco', 'Highcrag Guard', 'Garde de Hautroc', 'Hochfels-Garde']],
  [501, ['Sindicato Mavro', 'Mavro Syndicate', 'Syndicat Mavro', 'Mavro-Syndikat']],
  [502, ['Mano Dorada', 'Gilded Hand', 'Main Dorée', 'Vergoldete Hand']],
  [503, ['Cártel del Mercado Nocturno', 'Nightmarket Cartel', 'Cartel du Marché de Nuit', 'Nachtmarkt-Kartell']],
  [504, ['Cuchillos de Terciopelo', 'Velvet Knives', 'Couteaux de Velours', 'Samtmesser']],
  [601, ['Urdimbre Lurrin', 'Lurrin Weave', 'Trame Lurrin', 'Lurrin-Geflecht']],
  [602, ['Enjambre Quelvos', 'Quelvos Swarm', 'Essaim Quelvos', 'Quelvos-Schwarm']],
  [603, ['Coro Hueco', 'Hollow Choir', 'Chœur Creux', 'Hohler Chor']],
  [604, ['Madres Espora', 'Spore Mothers', 'Mères Spores', 'Sporenmütter']],
  [701, ['Ascendencia Zarn', 'Zarn Ascendancy', 'Ascendance Zarn', 'Zarn-Aszendenz']],
  [702, ['Trono de Ascuas', 'Ember Throne', 'Trône de Braise', 'Glutthron']],
  [703, ['Guardianes Sable', 'Sable Wardens', 'Gardiens de Sable', 'Zobelwächter']],
  [801, ['Compañías Errantes', 'Drifter Companies', 'Compagnies Errantes', 'Wanderkompanien']],
  [901, ['Coalición de Ystra', 'Ystra Coalition', 'Coalition d\'Ystra', 'Ystra-Koalition']],
  [902, ['Pacto Korrin', 'Korrin Pact', 'Pacte Korrin', 'Korrin-Pakt']],
  [903, ['Feudos Libres de Belk', 'Belk Freeholds', 'Francs-Fiefs de Belk', 'Belk-Freigüter']],
  [904, ['Combinado Tesk', 'Tesk Combine', 'Combinat Tesk', 'Tesk-Kombinat']],
  [905, ['Armada Petrel', 'Petrel Armada', 'Armada Petrel', 'Petrel-Armada']],
  [906, ['Confín de Astel', 'Astel Reach', 'Confins d\'Astel', 'Astel-Weite']],
  [907, ['Pacto de Brann', 'Brann Covenant', 'Alliance de Brann', 'Brann-Bund']],
  [908, ['Bastión Ferro', 'Ferro Bastion', 'Bastion Ferro', 'Ferro-Bastion']],
  [1001, ['Huérfanos de Talmery', 'Orphans of Talmery', 'Orphelins de Talmery', 'Waisen von Talmery']],
];

/** The commented-out entry of faction 203, placed after this faction id. */
export const FACCION_COMENTADA = {
  id: 203,
  despuesDe: 202,
  nombre: ['Ojos de Khalvar', 'Eyes of Khalvar', 'Yeux de Khalvar', 'Augen von Khalvar'] as T4,
} as const;
