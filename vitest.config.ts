import { defineConfig } from 'vitest/config';
import { poolPorIdioma } from './vite.pool.ts';
import { direccionesDiferidas } from './vite.diferidos.ts';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [poolPorIdioma(), direccionesDiferidas({})],
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          globalSetup: ['tests/e2e/motores/comprueba.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A browser on a loaded machine can miss a beat; a second run tells a fault from that.
          retry: 1,
          fileParallelism: true,
        },
      },
    ],
  },
});
