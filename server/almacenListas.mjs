// The list server's store: the lists of each account, in creation order,
// in one SQLite file under the data folder. Everything the server keeps goes
// through these few calls, so a hosted database can stand in their place.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { randomInt } from 'node:crypto';
import Database from 'better-sqlite3';

const CIFRAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const PRIMERAS = CIFRAS.replace('1', '');

/** A fresh code: eight of [A-Z0-9]; codes starting with "1" are courtesy lists, never handed out. */
export function nuevoCodigo() {
  let c = PRIMERAS[randomInt(PRIMERAS.length)];
  for (let i = 1; i < 8; i++) c += CIFRAS[randomInt(CIFRAS.length)];
  return c;
}

/**
 * @typedef {{ lista: string, puntos: number, faccion: string, valida: number }} CuerpoLista
 * @typedef {CuerpoLista & { codigoOrvane: string }} RegistroLista
 * @typedef {{
 *   listas(cuenta: string): RegistroLista[],
 *   lee(codigo: string): RegistroLista | null,
 *   duenoDe(codigo: string): string | null,
 *   crea(cuenta: string, cuerpo: CuerpoLista): string,
 *   sobrescribe(cuenta: string, codigo: string, cuerpo: CuerpoLista): boolean,
 *   borra(cuenta: string, codigo: string): boolean,
 *   siembra(cuenta: string, codigo: string, cuerpo: CuerpoLista): void,
 *   cierra(): void,
 * }} AlmacenListas
 */

/** The pragmas and the table, on a fresh or an existing file. */
function preparaBase(db, sincronia) {
  db.pragma('journal_mode = WAL');
  // FULL: each commit reaches the disk before it is answered, so an
  // acknowledged save outlives a power cut too (NORMAL: a crash only).
  db.pragma(`synchronous = ${sincronia}`);
  db.exec(`CREATE TABLE IF NOT EXISTS listas (
    orden INTEGER PRIMARY KEY AUTOINCREMENT,
    codigo TEXT NOT NULL UNIQUE,
    cuenta TEXT NOT NULL,
    lista TEXT NOT NULL,
    puntos REAL NOT NULL,
    faccion TEXT NOT NULL,
    valida INTEGER NOT NULL,
    creada INTEGER NOT NULL,
    cambiada INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS listas_cuenta ON listas (cuenta, orden);`);
}

/**
 * Opens (creating when needed) the store in `carpeta`.
 * @param {string} carpeta
 * @param {{ codigo?: () => string, sincronia?: 'FULL' | 'NORMAL' }} [o] the code maker (tests);
 *   SQLite's synchronous mode, FULL unless the bench compares NORMAL
 * @returns {AlmacenListas}
 */
export function abreAlmacenListas(carpeta, o = {}) {
  const dir = resolve(carpeta);
  let db;
  try {
    mkdirSync(dir, { recursive: true });
    db = new Database(join(dir, 'listas.sqlite'));
    preparaBase(db, o.sincronia === 'NORMAL' ? 'NORMAL' : 'FULL');
  } catch (e) {
    db?.close();
    throw new Error(`cannot open the data folder ${dir} (ORVANE_DATA_DIR): ${e?.message ?? e}`, { cause: e });
  }
  const haz = o.codigo ?? nuevoCodigo;
  const sel = 'SELECT codigo AS codigoOrvane, lista, puntos, faccion, valida FROM listas';
  const q = {
    listas: db.prepare(`${sel} WHERE cuenta = ? ORDER BY orden`),
    lee: db.prepare(`${sel} WHERE codigo = ?`),
    dueno: db.prepare('SELECT cuenta FROM listas WHERE codigo = ?'),
    mete: db.prepare(
      'INSERT INTO listas (codigo, cuenta, lista, puntos, faccion, valida, creada, cambiada) VALUES (@codigo, @cuenta, @lista, @puntos, @faccion, @valida, @ahora, @ahora)',
    ),
    cambia: db.prepare(
      'UPDATE listas SET lista = @lista, puntos = @puntos, faccion = @faccion, valida = @valida, cambiada = @ahora WHERE codigo = @codigo AND cuenta = @cuenta',
    ),
    quita: db.prepare('DELETE FROM listas WHERE codigo = ? AND cuenta = ?'),
  };
  const fila = (cuenta, codigo, c) => ({ cuenta, codigo, lista: c.lista, puntos: c.puntos, faccion: c.faccion, valida: c.valida, ahora: Date.now() });
  return {
    listas: (cuenta) => q.listas.all(cuenta),
    lee: (codigo) => q.lee.get(codigo) ?? null,
    duenoDe: (codigo) => q.dueno.get(codigo)?.cuenta ?? null,
    crea(cuenta, cuerpo) {
      for (let intento = 0; ; intento++) {
        const codigo = haz();
        try {
          q.mete.run(fila(cuenta, codigo, cuerpo));
          return codigo;
        } catch (e) {
          // A code already taken: draw another.
          if (e?.code !== 'SQLITE_CONSTRAINT_UNIQUE' || intento >= 20) throw e;
        }
      }
    },
    sobrescribe: (cuenta, codigo, cuerpo) => q.cambia.run(fila(cuenta, codigo, cuerpo)).changes === 1,
    borra: (cuenta, codigo) => q.quita.run(codigo, cuenta).changes === 1,
    siembra(cuenta, codigo, cuerpo) {
      q.quita.run(codigo, this.duenoDe(codigo) ?? cuenta);
      q.mete.run(fila(cuenta, codigo, cuerpo));
    },
    cierra: () => db.close(),
  };
}
