// What the catalogue writes: every file's bytes by its path under www/.
export type Ficheros = Map<string, string | Uint8Array>;
