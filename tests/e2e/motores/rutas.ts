import { execFileSync } from 'node:child_process';

/** The first of the commands found on PATH, as a full path. */
export function buscaEnPath(nombres: string[]): string | undefined {
  for (const n of nombres) {
    try {
      const p = execFileSync('which', [n], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  return undefined;
}
