/*
 * Checks that emite runs its listeners synchronously in the order they subscribed, and that an
 * ended subscription is silent from the next event on. Subscriptions live in the imported hub, so
 * each test ends its own.
 */
import { describe, expect, it } from 'vitest';
import { emite, escucha } from '../../src/core/eventos';

describe('event hub', () => {
  it('delivers at once, in the order of subscription, with the data announced', () => {
    const vistos: string[] = [];
    const fin = [
      escucha('listaCambiada', ({ recuenta }) => vistos.push(`a:${recuenta}`)),
      escucha('listaCambiada', ({ recuenta }) => vistos.push(`b:${recuenta}`)),
      escucha('faccionCerrada', () => vistos.push('otra')),
    ];
    emite('listaCambiada', { recuenta: false });
    vistos.push('después');
    expect(vistos).toEqual(['a:false', 'b:false', 'después']);
    for (const f of fin) f();
  });

  it('an ended subscription hears nothing more; one ended during an event still hears that event', () => {
    const vistos: string[] = [];
    // fin2 is declared further down, which works because finB runs only once an event is emitted.
    // The first event still reaches 'b', the second gives just 'a', and the third nothing.
    const finB = (): void => fin2();
    const fin1 = escucha('vueltaAlSelector', () => {
      vistos.push('a');
      finB();
    });
    const fin2 = escucha('vueltaAlSelector', () => vistos.push('b'));
    emite('vueltaAlSelector');
    emite('vueltaAlSelector');
    fin1();
    emite('vueltaAlSelector');
    expect(vistos).toEqual(['a', 'b', 'a']);
  });
});
