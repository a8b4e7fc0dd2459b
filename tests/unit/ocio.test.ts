// Idle work: a step says whether the browser gave it as idle time, the only
// time a step may lay the page out ahead of need.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enOcio, type Ocio } from '../../src/platform/turno';

describe('a step run in idle time', () => {
  // Stubs and fake timers are global, so they are undone after each case to keep them out of the
  // next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    { caso: 'an idle period the browser gave', agotado: false, reposo: true },
    { caso: 'a wait for idle time that ran out', agotado: true, reposo: false },
  ])('in $caso: reposo is $reposo', ({ agotado, reposo }) => {
    let llamada: ((d: { timeRemaining(): number; didTimeout: boolean }) => void) | undefined;
    // The stub keeps the callback instead of running it, so the test can play the browser and
    // choose the deadline.
    vi.stubGlobal('requestIdleCallback', (f: typeof llamada) => (llamada = f));
    const visto: Ocio[] = [];
    enOcio((o) => visto.push(o));
    // The remaining time is 12 in both cases, so reposo can only follow from didTimeout.
    llamada!({ timeRemaining: () => 12, didTimeout: agotado });
    expect(visto).toHaveLength(1);
    expect(visto[0]!.reposo).toBe(reposo);
    expect(visto[0]!.timeRemaining()).toBe(12);
  });

  it('without idle periods: a plain task a little later, with a small budget of its own and no layout ahead of need', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    // The fake clock must be in place before enOcio is called, or the step would be set on the
    // real timer and the advance below would not run it.
    vi.useFakeTimers();
    const visto: Array<{ reposo: boolean; queda: number }> = [];
    // The budget is read inside the step, while it is running.
    enOcio((o) => visto.push({ reposo: o.reposo, queda: o.timeRemaining() }));
    expect(visto).toHaveLength(0);
    vi.advanceTimersByTime(60);
    expect(visto).toHaveLength(1);
    expect(visto[0]!.reposo).toBe(false);
    expect(visto[0]!.queda).toBeGreaterThan(0);
    expect(visto[0]!.queda).toBeLessThanOrEqual(8);
  });
});
