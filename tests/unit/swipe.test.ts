// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { direccionSwipe, enlazaSwipe, type DireccionSwipe, type OpcionesSwipe } from '../../src/platform/swipe';

describe('direccionSwipe', () => {
  // The distance is the larger of the two absolute offsets and the direction is the sign on that
  // axis. The smaller offset is dropped, so (30, 5) is right by 30 rather than a diagonal length.
  it.each<[number, number, DireccionSwipe | null, number]>([
    [0, 0, null, 0],
    [-30, 0, 'left', 30],
    [30, 5, 'right', 30],
    [4, -50, 'up', 50],
    [-4, 50, 'down', 50],
    [-20, -20, 'left', 20], // a tie counts as horizontal
    [20, 20, 'right', 20],
    [-19, 20, 'down', 20],
    [0.5, 0, 'right', 0.5],
  ])('(%d, %d) → %s %d', (dx, dy, dir, distancia) => {
    expect(direccionSwipe(dx, dy)).toEqual({ dir, distancia });
  });
});

type Llamada = [string, DireccionSwipe | null, number];

let el: HTMLElement;
/**
 * Holds the unbind function of the test's binding, so afterEach can drop the listeners even when
 * an assertion fails.
 */
let desata: (() => void) | null = null;

beforeEach(() => {
  document.body.innerHTML = '<div id="pagina"></div>';
  el = document.getElementById('pagina')!;
});
afterEach(() => {
  desata?.();
  desata = null;
});

/**
 * The extra fields are spread last, so a test can override defaults such as pointerType or button.
 */
function puntero(tipo: string, x: number, y: number, extra: PointerEventInit = {}): void {
  el.dispatchEvent(
    new PointerEvent(tipo, {
      bubbles: true,
      pointerId: 1,
      isPrimary: true,
      pointerType: 'touch',
      button: 0,
      clientX: x,
      clientY: y,
      ...extra,
    }),
  );
}

/** A gesture from (100, 100) through the given points; the last one is where it lifts. */
function gesto(puntos: Array<[number, number]>, final: 'pointerup' | 'pointercancel' = 'pointerup'): void {
  // The fixed start makes expected distances easy to derive: a point at x 60 is left by 40. An
  // empty list lifts at the start point.
  puntero('pointerdown', 100, 100);
  for (const [x, y] of puntos) puntero('pointermove', x, y);
  const [x, y] = puntos[puntos.length - 1] ?? [100, 100];
  puntero(final, x, y);
}

function enlaza(opts: Partial<OpcionesSwipe> = {}): { fases: Llamada[]; swipes: string[] } {
  const fases: Llamada[] = [];
  const swipes: string[] = [];
  desata = enlazaSwipe(el, {
    umbral: 10,
    scrollNativo: 'vertical',
    // The block body answers undefined, which lets the gesture run on; an answer of false would
    // decline it.
    alFase: (f, d, n) => {
      fases.push([f, d, n]);
    },
    alSwipe: (d) => swipes.push(d),
    ...opts,
  });
  return { fases, swipes };
}

describe('enlazaSwipe', () => {
  it('reports start, moves and end with the direction and distance from the start', () => {
    const { fases, swipes } = enlaza();
    gesto([
      [95, 102],
      [60, 90],
      [70, 90],
    ]);
    // Distances are measured from the start, not from the previous point: x 95, 60 and 70 give 5,
    // 40 and 30, so coming back shrinks the figure. The end repeats the distance at the lift.
    expect(fases).toEqual([
      ['start', null, 0],
      ['move', 'left', 5],
      ['move', 'left', 40],
      ['move', 'left', 30],
      ['end', 'left', 30],
    ]);
    expect(swipes).toEqual(['left']);
  });

  // The threshold is 10 and inclusive: 109 is 9 away and cancels, 110 is 10 away and ends. Only
  // the lifting point counts, so a trip to 80 and back to 100 measures 0.
  it.each<[string, Array<[number, number]>, string, string[]]>([
    ['short of the threshold', [[109, 100]], 'cancel', []],
    ['exactly the threshold', [[110, 100]], 'end', ['right']],
    ['vertical: an end but no swipe', [[100, 60]], 'end', []],
    [
      'back where it began',
      [
        [80, 100],
        [100, 100],
      ],
      'cancel',
      [],
    ],
  ])('lifting %s', (_, puntos, fase, esperados) => {
    const { fases, swipes } = enlaza();
    gesto(puntos);
    expect(fases.at(-1)?.[0]).toBe(fase);
    expect(swipes).toEqual(esperados);
  });

  it('a pointercancel ends the gesture as a cancel, with no swipe', () => {
    const { fases, swipes } = enlaza();
    gesto([[40, 100]], 'pointercancel');
    // 60 px is well past the threshold of 10, yet the phase is still cancel: the event type
    // outranks the distance.
    expect(fases.at(-1)).toEqual(['cancel', 'left', 60]);
    expect(swipes).toEqual([]);
  });

  // The event bubbles, so a loss on the row also reaches the page's listener and must be told
  // apart by its target. Only a loss by the page itself ends the gesture, after which the later
  // move and lift report nothing.
  it.each([
    ['a row inside the page', true, ['start', 'move', 'move', 'end']],
    ['the page itself', false, ['start', 'move', 'cancel']],
  ])('a lost capture of %s', (_caso, deHijo, esperadas) => {
    el.innerHTML = '<div id="fila"></div>';
    const fila = el.querySelector('#fila')!;
    const { fases } = enlaza();
    puntero('pointerdown', 100, 100);
    puntero('pointermove', 80, 100);
    // The row under the finger held the touch's first capture and loses it to the page.
    (deHijo ? fila : el).dispatchEvent(new PointerEvent('lostpointercapture', { bubbles: true, pointerId: 1, pointerType: 'touch' }));
    puntero('pointermove', 40, 100);
    puntero('pointerup', 40, 100);
    expect(fases.map((f) => f[0])).toEqual(esperadas);
  });

  it('a handler answering false declines the rest of that gesture only', () => {
    const fases: string[] = [];
    const swipes: string[] = [];
    desata = enlazaSwipe(el, {
      umbral: 10,
      scrollNativo: 'vertical',
      // The moves measure 10, 30 and 50. The answer to 30 is false, so the 50 is not reported, and
      // neither an end nor a cancel follows.
      alFase: (f, _d, n) => {
        fases.push(f);
        if (f === 'move' && n >= 20) return false;
      },
      alSwipe: (d) => swipes.push(d),
    });
    gesto([
      [90, 100],
      [70, 100],
      [50, 100],
    ]);
    expect(fases).toEqual(['start', 'move', 'move']);
    expect(swipes).toEqual([]);

    // Emptied in place because the handler keeps pushing to this same array.
    fases.length = 0;
    gesto([[95, 100]]);
    expect(fases).toEqual(['start', 'move', 'cancel']);
  });

  it('with only alSwipe, a completed horizontal swipe is reported once', () => {
    const swipes: string[] = [];
    desata = enlazaSwipe(el, { umbral: 50, scrollNativo: 'horizontal', alSwipe: (d) => swipes.push(d) });
    gesto([
      [60, 100],
      [51, 100],
    ]); // 49 px
    gesto([[50, 100]]); // 50 px
    gesto([[180, 110]]);
    expect(swipes).toEqual(['left', 'right']);
  });

  it('ignores other pointers, secondary mouse buttons and moves without a gesture', () => {
    const { fases } = enlaza();
    puntero('pointermove', 10, 10);
    puntero('pointerdown', 100, 100, { pointerType: 'mouse', button: 2 });
    expect(fases).toEqual([]);

    puntero('pointerdown', 100, 100, { pointerType: 'mouse' });
    // A second, non-primary pointer must neither restart the gesture nor add a move to it.
    puntero('pointerdown', 0, 0, { pointerId: 2, isPrimary: false });
    puntero('pointermove', 0, 0, { pointerId: 2, isPrimary: false });
    puntero('pointermove', 80, 100);
    puntero('pointerup', 80, 100);
    expect(fases.map((f) => f[0])).toEqual(['start', 'move', 'end']);
  });

  it.each([
    ['vertical', 'pan-y'],
    ['horizontal', 'pan-x'],
  ] as const)('native scrolling %s sets touch-action %s, restored on unbind', (eje, valor) => {
    el.style.touchAction = 'manipulation';
    const { fases } = enlaza({ scrollNativo: eje });
    expect(el.style.touchAction).toBe(valor);
    desata!();
    // Cleared so that afterEach does not unbind a second time.
    desata = null;
    expect(el.style.touchAction).toBe('manipulation');
    gesto([[50, 100]]);
    expect(fases).toEqual([]);
  });
});
