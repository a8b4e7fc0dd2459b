// A script loaded on first use is asked for again after a failure under a
// fresh address, so an engine that keeps a failed address's result for the
// page's life still loads it; the first load goes the bundler's own way.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { importaDeNuevo } from '../../src/platform/modulos';

describe('a script asked for again', () => {
  const carpeta = mkdtempSync(join(tmpdir(), 'orvane-modulos-'));
  writeFileSync(join(carpeta, 'panel-abc.js'), 'export const cargas = (globalThis.__cargas = (globalThis.__cargas ?? 0) + 1);\n');
  const base = pathToFileURL(join(carpeta, 'index-xyz.js')).href;
  const direcciones = { reference: 'panel-abc.js', dialogos: 'panel-def.js' };

  it('goes the first way while nothing has failed, and without an address to ask for', async () => {
    const primera = vi.fn(() => Promise.resolve({ primera: true }));
    await expect(importaDeNuevo('pool1', primera, direcciones, base)).resolves.toEqual({ primera: true });
    const falla = vi.fn(() => Promise.reject(new Error('first way')));
    await expect(importaDeNuevo('tracker', falla, direcciones, base)).rejects.toThrow('first way');
    await expect(importaDeNuevo('tracker', primera, direcciones, base)).resolves.toEqual({ primera: true });
    expect(primera).toHaveBeenCalledTimes(2);
  });

  it('after each failure comes from the script beside the asking one, under an address never asked for before', async () => {
    const primera = vi.fn(() => Promise.reject(new Error('first way')));
    await expect(importaDeNuevo('reference', primera, direcciones, base)).rejects.toThrow('first way');
    const a = await importaDeNuevo<{ cargas: number }>('reference', primera, direcciones, base);
    expect(primera).toHaveBeenCalledTimes(1);
    expect(a.cargas).toBe(1);
    // A script whose fresh address fails too is asked for under a newer one.
    await expect(importaDeNuevo('dialogos', primera, direcciones, base)).rejects.toThrow('first way');
    await expect(importaDeNuevo('dialogos', primera, direcciones, base)).rejects.toThrow();
    writeFileSync(join(carpeta, 'panel-def.js'), 'export const cargas = (globalThis.__cargas = (globalThis.__cargas ?? 0) + 1);\n');
    const b = await importaDeNuevo<{ cargas: number }>('dialogos', primera, direcciones, base);
    expect(primera).toHaveBeenCalledTimes(2);
    // Two scripts, two loads of a file.
    expect(b.cargas).toBe(2);
  });
});

describe('the account client', () => {
  it('is loaded again after a failed load, not held as a failure for the page’s life', async () => {
    vi.resetModules();
    const importa = vi.fn<typeof importaDeNuevo>();
    vi.doMock('../../src/platform/modulos', () => ({ importaDeNuevo: importa }));
    const { clienteCuenta } = await import('../../src/saved/cuenta');
    const cliente = { usuarioActual: () => null };
    importa.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    importa.mockResolvedValueOnce({ creaClienteCuenta: () => cliente });
    await expect(clienteCuenta()).rejects.toThrow('Failed to fetch');
    await expect(clienteCuenta()).resolves.toBe(cliente);
    await expect(clienteCuenta()).resolves.toBe(cliente);
    // It asks the loader again after the failure, and not once it has the client.
    expect(importa.mock.calls.map((c) => c[0])).toEqual(['cuentaCliente', 'cuentaCliente']);
    vi.doUnmock('../../src/platform/modulos');
  });
});
