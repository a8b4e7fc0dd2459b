// The mercenary pool's built-in texts, indexed by language id (index 0 empty).
export const JSON_MENU_LOGOS_MERCS: ReadonlyArray<string | undefined> = [undefined, '[]', '[]', '[]', '[]'];
export const JSON_UNIDADES_MERCS: ReadonlyArray<string | undefined> = [undefined, '[]', '[]', '[]', '[]'];
