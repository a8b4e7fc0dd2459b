// A module loaded on first use, with its script's answer held: the idle-time
// fetch and the taps that need the module, in every order they can come in,
// share one request; the taps act once on arrival, after what the module owes
// the page; a failed load tells the player once and the next tap tries again.
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/catalogue/carga', () => ({ avisaErrorCarga: vi.fn() }));

import { avisaErrorCarga } from '../../src/catalogue/carga';
import { diferido } from '../../src/shell/diferidos';

interface Modulo {
  nombre: string;
}

/** An importer whose answers the test hands out: each call is one request for the script. */
function importador() {
  const pedidos: Array<{ resuelve: (m: Modulo) => void; falla: (e: unknown) => void }> = [];
  const importa = (): Promise<Modulo> => new Promise((resuelve, falla) => pedidos.push({ resuelve, falla }));
  return { importa, pedidos };
}

const vuelta = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

beforeEach(() => vi.mocked(avisaErrorCarga).mockClear());

describe('a module loaded on first use', () => {
  it.each([
    ['the idle fetch, then two taps', ['trae', 'toca', 'toca']],
    ['two taps, then the idle fetch', ['toca', 'toca', 'trae']],
    ['a tap, the idle fetch, a tap', ['toca', 'trae', 'toca']],
    ['the idle fetch twice around a tap', ['trae', 'toca', 'trae']],
  ])('%s: one request, the module set up once, the tap acting once after it', async (_n, orden) => {
    const { importa, pedidos } = importador();
    const hechos: string[] = [];
    const d = diferido(importa, (m) => hechos.push(`llega ${m.nombre}`));
    let taps = 0;
    for (const paso of orden) {
      if (paso === 'trae') void d.trae();
      else {
        const n = ++taps;
        d.usa((m) => hechos.push(`tap ${n} ${m.nombre}`), 'abre');
      }
    }
    await vuelta();
    expect(pedidos).toHaveLength(1);
    expect(d.m).toBeUndefined();
    pedidos[0]!.resuelve({ nombre: 'ref' });
    await vuelta();
    // Two taps of one control while it loads act once, the latest of them.
    expect(hechos).toEqual(['llega ref', `tap ${taps} ref`]);
    expect(d.m).toEqual({ nombre: 'ref' });
    // Once here, a tap acts at once and nothing is requested again.
    d.usa((m) => hechos.push(`luego ${m.nombre}`), 'abre');
    await d.trae();
    expect(hechos.at(-1)).toBe('luego ref');
    expect(pedidos).toHaveLength(1);
    expect(avisaErrorCarga).not.toHaveBeenCalled();
  });

  it('taps of two controls while it loads: each control acts once, with its latest tap', async () => {
    const { importa, pedidos } = importador();
    const hechos: string[] = [];
    const d = diferido(importa);
    void d.trae();
    d.usa(() => hechos.push('filtros'), 'filtros');
    d.usa(() => hechos.push('armas'), 'armas');
    d.usa(() => hechos.push('filtros otra vez'), 'filtros');
    pedidos[0]!.resuelve({ nombre: 'ref' });
    await vuelta();
    expect([...hechos].sort()).toEqual(['armas', 'filtros otra vez']);
    expect(pedidos).toHaveLength(1);
  });

  it('an idle fetch that fails says nothing; the next tap requests the script again and acts', async () => {
    const { importa, pedidos } = importador();
    const hechos: string[] = [];
    const d = diferido(importa);
    const idle = d.trae();
    pedidos[0]!.falla(new Error('red'));
    await expect(idle).rejects.toThrow('red');
    expect(avisaErrorCarga).not.toHaveBeenCalled();
    d.usa((m) => hechos.push(m.nombre), 'abre');
    d.usa((m) => hechos.push(m.nombre), 'abre');
    expect(pedidos).toHaveLength(2);
    pedidos[1]!.resuelve({ nombre: 'ref' });
    await vuelta();
    expect(hechos).toEqual(['ref']);
    expect(pedidos).toHaveLength(2);
  });

  it('a load that fails under waiting taps tells the player once and drops them; the next tap tries again', async () => {
    const { importa, pedidos } = importador();
    const hechos: string[] = [];
    const llegadas: string[] = [];
    const d = diferido(importa, (m) => llegadas.push(m.nombre));
    void d.trae().catch(() => undefined);
    d.usa(() => hechos.push('primero'), 'abre');
    d.usa(() => hechos.push('otro control'), 'otro');
    pedidos[0]!.falla(new Error('red'));
    await vuelta();
    expect(avisaErrorCarga).toHaveBeenCalledTimes(1);
    expect(hechos).toEqual([]);
    expect(d.m).toBeUndefined();
    // The retry is one new request, shared by the idle fetch that comes with it.
    d.usa(() => hechos.push('reintento'), 'abre');
    void d.trae();
    expect(pedidos).toHaveLength(2);
    pedidos[1]!.resuelve({ nombre: 'ref' });
    await vuelta();
    expect(hechos).toEqual(['reintento']);
    expect(llegadas).toEqual(['ref']);
    expect(avisaErrorCarga).toHaveBeenCalledTimes(1);
  });
});
