// The mercenary pool's built-in texts, indexed by language id (index 0 empty).
// They are bundled with the app and read by our own data-file reader.
import { leeFicheroDatos } from '../platform/ficheroDatos';
import fichero from '../../www/import/json_mercs?raw';

let textos: Map<string, string> | null = null;
const lee = (): Map<string, string> => (textos ??= leeFicheroDatos(fichero));

export function textoMenuMercs(idlang: number): string | undefined {
  return lee().get(`JSON_MENU_LOGOS_MERCS_${idlang}`);
}

export function textoUnidadesMercs(idlang: number): string | undefined {
  return lee().get(`JSON_UNIDADES_MERCS_${idlang}`);
}
