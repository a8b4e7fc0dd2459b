// The list server keeps its lists through better-sqlite3, whose native part
// is built by its install script: an install that skipped the script (an npm
// that runs only the scripts package.json allows) leaves the server dead.
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

describe('the list server’s database driver', () => {
  it('has its native part, built at install', () => {
    const require = createRequire(import.meta.url);
    let version: string;
    try {
      const Database = require('better-sqlite3') as new (f: string) => { prepare(s: string): { pluck(): { get(): string } }; close(): void };
      const db = new Database(':memory:');
      version = db.prepare('select sqlite_version()').pluck().get();
      db.close();
    } catch (e) {
      throw new Error(
        `better-sqlite3's native part is missing, so the list server cannot start: its install script did not run or failed ` +
          `(is it allowed in package.json's allowScripts? then \`npm rebuild better-sqlite3\`). ${(e as Error).message}`,
      );
    }
    expect(version).toMatch(/^3\.\d+/);
  });
});
