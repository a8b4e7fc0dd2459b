// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CURVAS, anima, enCurso, fadeIn, fadeOut, para, relojManual, setReloj, termina, type Curva, type RelojManual } from '../../src/platform/tween';

/**
 * Advanced by hand, so a test decides how much time passes; every animation below moves on this
 * clock until a test swaps it.
 */
let reloj: RelojManual;
let el: HTMLElement;

// Each test gets a new clock and a new box. The inline left and top of 0px give known start values
// without any stylesheet.
beforeEach(() => {
  reloj = relojManual();
  setReloj(reloj);
  document.body.innerHTML = '<div id="caja" style="position:absolute; left:0px; top:0px"></div>';
  el = document.getElementById('caja')!;
});

// The box is stopped before the clock is swapped, so an animation that a test leaves half way is
// not carried over to the next clock.
afterEach(() => {
  para(el);
  setReloj();
});

/**
 * parseFloat drops the px unit; an empty left would give NaN and fail the comparison.
 */
const left = (): number => parseFloat(el.style.left);

describe('curves', () => {
  // Each row holds a curve, a progress from 0 to 1 and the expected value. The in-out curves are
  // probed on both sides of the middle, where the formula changes: easeInOutCubic gives 4 × 0.25³
  // = 0.0625 at 0.25 and 1 − 0.0625 = 0.9375 at 0.75.
  it.each<[Curva, number, number]>([
    ['linear', 0.25, 0.25],
    ['swing', 0.25, 0.5 - Math.cos(Math.PI / 4) / 2],
    ['swing', 0.5, 0.5],
    ['easeInQuad', 0.5, 0.25],
    ['easeOutQuad', 0.5, 0.75],
    ['easeInOutQuad', 0.25, 0.125],
    ['easeInOutQuad', 0.75, 0.875],
    ['easeOutCubic', 0.5, 0.875],
    ['easeInOutCubic', 0.25, 0.0625],
    ['easeInOutCubic', 0.75, 0.9375],
  ])('%s at %d is %d', (curva, p, esperado) => {
    expect(CURVAS[curva](p)).toBeCloseTo(esperado, 10);
  });

  // The names come from CURVAS itself, so a curve added there is covered without touching this
  // test.
  it.each(Object.keys(CURVAS) as Curva[])('%s runs from 0 to 1', (curva) => {
    expect(CURVAS[curva](0)).toBeCloseTo(0, 10);
    expect(CURVAS[curva](1)).toBeCloseTo(1, 10);
  });

  it('the easing shapes the values between the ends; swing is the default', () => {
    anima(el, { left: 100 }, 400, { easing: 'easeOutQuad' });
    // Half of 400 ms is progress 0.5, which easeOutQuad turns into 0.75, so left is 75 where
    // linear would give 50.
    reloj.avanza(200);
    expect(left()).toBeCloseTo(75);
    reloj.avanza(200);
    expect(left()).toBe(100);

    // With no easing given, a quarter of the time yields about 0.146 on swing, so left is near
    // 85.4; linear would give 75.
    anima(el, { left: 0 }, 400);
    reloj.avanza(100);
    expect(left()).toBeCloseTo(100 - 100 * (0.5 - Math.cos(Math.PI / 4) / 2));
  });
});

describe('queue', () => {
  it('runs one animation at a time, reading start values when each starts', () => {
    const fines: string[] = [];
    anima(el, { left: 100 }, 500, { easing: 'linear', fin: () => fines.push('a') });
    anima(el, { left: 300, top: 50 }, 200, { easing: 'linear', fin: () => fines.push('b') });
    reloj.avanza(250);
    expect(left()).toBeCloseTo(50);
    // The first animation does not touch top, so an unchanged top shows that the second is still
    // waiting.
    expect(el.style.top).toBe('0px');
    reloj.avanza(250);
    expect(fines).toEqual(['a']);
    // Half of the second animation's 200 ms. Had it taken its start when it was queued, left would
    // go from 0 to 300 and read 150 here.
    reloj.avanza(100);
    // the second started from 100, where the first left it
    expect(left()).toBeCloseTo(200);
    expect(parseFloat(el.style.top)).toBeCloseTo(25);
    reloj.avanza(100);
    expect(fines).toEqual(['a', 'b']);
    expect(el.style.left).toBe('300px');
    expect(enCurso(el)).toBe(false);
  });

  it('elements animate independently', () => {
    const otro = document.createElement('div');
    document.body.append(otro);
    anima(el, { left: 100 }, 100, { easing: 'linear' });
    anima(otro, { left: 100 }, 200, { easing: 'linear' });
    reloj.avanza(100);
    expect(el.style.left).toBe('100px');
    expect(parseFloat(otro.style.left)).toBeCloseTo(50);
    // afterEach stops just the shared box, so this element, still half way through its 200 ms, has
    // to be stopped here.
    para(otro);
  });

  it('0 ms applies at once when the queue is free, and waits its turn when not', () => {
    const fines: string[] = [];
    // The clock is not advanced before the checks: both the value and the callback must come
    // within the call itself.
    anima(el, { left: 40 }, 0, { fin: () => fines.push('ya') });
    expect(el.style.left).toBe('40px');
    expect(fines).toEqual(['ya']);

    anima(el, { left: 100 }, 100, { easing: 'linear' });
    anima(el, { top: 9 }, 0, { fin: () => fines.push('luego') });
    expect(el.style.top).toBe('0px');
    // One step both ends the 100 ms animation and runs the 0 ms one behind it.
    reloj.avanza(100);
    expect(el.style.top).toBe('9px');
    expect(fines).toEqual(['ya', 'luego']);
  });

  it('takes start values from the stylesheet when the inline style has none', () => {
    document.head.innerHTML = '<style>#libre { width: 80px; opacity: 0.5 }</style>';
    const libre = document.createElement('div');
    libre.id = 'libre';
    document.body.append(libre);
    // Half way, width is 80 + 50 = 130 and opacity 0.5 + 0.25 = 0.75; starts of 0 would give 90
    // and 0.5.
    anima(libre, { width: 180, opacity: 1 }, 100, { easing: 'linear' });
    reloj.avanza(50);
    expect(parseFloat(libre.style.width)).toBeCloseTo(130);
    expect(parseFloat(libre.style.opacity)).toBeCloseTo(0.75);
    // Runs the animation to its end, since afterEach does not know this element. The head is then
    // emptied because beforeEach resets just the body.
    reloj.avanza(50);
    document.head.innerHTML = '';
  });

  it('a callback may queue more animations of the same element; they run after those already queued', () => {
    const orden: string[] = [];
    anima(el, { left: 10 }, 100, {
      fin: () => {
        orden.push('a');
        // By the time this callback runs, b is already in the queue, so c lines up behind it.
        anima(el, { left: 30 }, 100, { fin: () => orden.push('c') });
        // still waiting: the queue moves on only after this callback
        expect(el.style.left).toBe('10px');
      },
    });
    anima(el, { left: 20 }, 100, { fin: () => orden.push('b') });
    for (let i = 0; i < 3; i++) reloj.avanza(100);
    expect(orden).toEqual(['a', 'b', 'c']);
    expect(el.style.left).toBe('30px');
  });

  it('a chain of instant steps queued from callbacks completes in one go', () => {
    let n = 0;
    const paso = (): void => {
      n++;
      // The run with n = 49 queues left 49, and the fiftieth queues nothing, so the box ends at
      // 49px. No clock step is involved.
      if (n < 50) anima(el, { left: n }, 0, { fin: paso });
    };
    anima(el, { left: 0 }, 0, { fin: paso });
    expect(n).toBe(50);
    expect(el.style.left).toBe('49px');
  });
});

describe('termina and para', () => {
  it('termina jumps the running and queued animations to their ends, callbacks in order', () => {
    const orden: string[] = [];
    // Each callback records the style it sees, which proves that its own end value is written
    // before it runs and that later animations have not yet been applied: a reads 100px, not 7px.
    anima(el, { left: 100 }, 500, { fin: () => orden.push(`a:${el.style.left}`) });
    anima(el, { top: 50 }, 500, { fin: () => orden.push(`b:${el.style.top}`) });
    anima(el, { left: 7 }, 500, { fin: () => orden.push(`c:${el.style.left}`) });
    reloj.avanza(100);
    termina(el);
    expect(orden).toEqual(['a:100px', 'b:50px', 'c:7px']);
    expect(enCurso(el)).toBe(false);
    // Goes past the time all three would have taken, to catch a callback that fires a second time.
    reloj.avanza(1000);
    expect(orden).toHaveLength(3);
  });

  it('termina also finishes what its callbacks queue', () => {
    const orden: string[] = [];
    anima(el, { left: 100 }, 500, {
      fin: () => {
        orden.push('a');
        anima(el, { left: 200 }, 500, { fin: () => orden.push('a2') });
      },
    });
    anima(el, { top: 5 }, 500, { fin: () => orden.push('b') });
    // a2 joins the queue while it is being emptied and lands behind b, hence the order a, b, a2.
    termina(el);
    expect(orden).toEqual(['a', 'b', 'a2']);
    expect(el.style.left).toBe('200px');
    expect(enCurso(el)).toBe(false);
  });

  it('termina from inside an end callback finishes the rest, once each', () => {
    const orden: string[] = [];
    anima(el, { left: 100 }, 100, {
      fin: () => {
        orden.push('a');
        // The nested call runs b and c before it returns, so a-tras is recorded last.
        termina(el);
        orden.push('a-tras');
      },
    });
    anima(el, { left: 200 }, 100, { fin: () => orden.push('b') });
    anima(el, { left: 300 }, 100, { fin: () => orden.push('c') });
    reloj.avanza(100);
    expect(orden).toEqual(['a', 'b', 'c', 'a-tras']);
    expect(el.style.left).toBe('300px');
    reloj.avanza(500);
    expect(orden).toHaveLength(4);
  });

  it('after termina the element animates normally again', () => {
    anima(el, { left: 100 }, 500);
    termina(el);
    anima(el, { left: 0 }, 100, { easing: 'linear' });
    reloj.avanza(50);
    expect(left()).toBeCloseTo(50);
  });

  it('termina on an idle or never animated element does nothing', () => {
    expect(() => termina(document.createElement('div'))).not.toThrow();
    anima(el, { left: 5 }, 0);
    termina(el);
    expect(el.style.left).toBe('5px');
  });

  it('para stops where it is and drops the queue without callbacks', () => {
    const fines: string[] = [];
    anima(el, { left: 100 }, 100, { easing: 'linear', fin: () => fines.push('a') });
    anima(el, { top: 100 }, 100, { fin: () => fines.push('b') });
    reloj.avanza(40);
    para(el);
    expect(left()).toBeCloseTo(40);
    expect(enCurso(el)).toBe(false);
    // Long enough for both animations to have ended, had either survived the stop.
    reloj.avanza(500);
    expect(left()).toBeCloseTo(40);
    expect(el.style.top).toBe('0px');
    expect(fines).toEqual([]);
  });

  it('para then anima replaces the motion from where it stopped', () => {
    anima(el, { left: 100 }, 100, { easing: 'linear' });
    reloj.avanza(50);
    para(el);
    // Starts from 50, so half way it reads 25; a start from 100 would read 50.
    anima(el, { left: 0 }, 100, { easing: 'linear' });
    reloj.avanza(50);
    expect(left()).toBeCloseTo(25);
  });

  it('para inside a callback drops what was queued after it', () => {
    const fines: string[] = [];
    anima(el, { left: 10 }, 100, {
      fin: () => {
        fines.push('a');
        // The end value 10px is already written at this point, so stopping here loses b and
        // nothing of a.
        para(el);
      },
    });
    anima(el, { left: 20 }, 100, { fin: () => fines.push('b') });
    reloj.avanza(300);
    expect(fines).toEqual(['a']);
    expect(el.style.left).toBe('10px');
  });

  it('enCurso is true while an animation runs or waits', () => {
    expect(enCurso(el)).toBe(false);
    anima(el, { left: 10 }, 100);
    anima(el, { left: 20 }, 100);
    expect(enCurso(el)).toBe(true);
    // The first has ended and the second has taken over, so the queue is still busy.
    reloj.avanza(100);
    expect(enCurso(el)).toBe(true);
    reloj.avanza(100);
    expect(enCurso(el)).toBe(false);
  });
});

describe('fades', () => {
  it('fadeOut goes to 0, then hides and puts the opacity back', () => {
    el.style.opacity = '0.8';
    let alFinal = '';
    // The callback records what it finds: the box must be hidden and its 0.8 restored before fin
    // is called.
    fadeOut(el, 200, { easing: 'linear', fin: () => (alFinal = `${el.style.display}|${el.style.opacity}`) });
    reloj.avanza(100);
    expect(parseFloat(el.style.opacity)).toBeCloseTo(0.4);
    expect(el.style.display).toBe('');
    reloj.avanza(100);
    expect(alFinal).toBe('none|0.8');
  });

  it('fadeIn shows a hidden element from 0 to 1', () => {
    el.style.display = 'none';
    fadeIn(el, 300, { easing: 'linear' });
    // Checked before any clock step: display and the starting opacity of 0 are set by the call
    // itself.
    expect(el.style.display).toBe('');
    expect(el.style.opacity).toBe('0');
    reloj.avanza(150);
    expect(parseFloat(el.style.opacity)).toBeCloseTo(0.5);
    reloj.avanza(150);
    expect(el.style.opacity).toBe('1');
  });

  it('fadeIn brings back the display the last fadeOut hid', () => {
    el.style.display = 'flex';
    let entre = '';
    // Runs between the two fades, while the box is hidden, although fadeIn was already queued.
    fadeOut(el, 100, { fin: () => (entre = el.style.display) });
    fadeIn(el, 100);
    reloj.avanza(200);
    expect(entre).toBe('none');
    expect(el.style.display).toBe('flex');
  });

  it('fadeIn of an element hidden by the stylesheet gives it its natural display', () => {
    document.head.innerHTML = '<style>.escondido { display: none }</style>';
    const e = document.createElement('div');
    e.className = 'escondido';
    document.body.append(e);
    // Clearing the inline display would leave the stylesheet's none in force, so an explicit block
    // is needed.
    fadeIn(e, 0);
    expect(e.style.display).toBe('block');
    expect(e.style.opacity).toBe('1');
    document.head.innerHTML = '';
  });

  it('fades of an element whose stylesheets do not hide it read no styles', () => {
    const leer = window.getComputedStyle.bind(window);
    let lecturas = 0;
    // Counts the style reads and passes them on to the real function, so the fades behave as
    // usual. The finally block puts it back even when a check fails, or later tests would go
    // through the counter.
    window.getComputedStyle = (e: Element) => {
      lecturas++;
      return leer.call(window, e);
    };
    try {
      el.style.display = 'none';
      fadeIn(el, 100, { easing: 'linear', enLinea: true });
      expect(el.style.display).toBe('');
      expect(el.style.opacity).toBe('0');
      reloj.avanza(50);
      // Queued half way through the fade-in, so it starts 50 ms later, once opacity has reached 1.
      fadeOut(el, 100, { easing: 'linear', enLinea: true });
      reloj.avanza(50);
      expect(el.style.opacity).toBe('1');
      reloj.avanza(50);
      expect(parseFloat(el.style.opacity)).toBeCloseTo(0.5);
      reloj.avanza(50);
      expect(el.style.display).toBe('none');
      expect(el.style.opacity).toBe('1');
      fadeOut(el, 0, { enLinea: true });
      expect(el.style.display).toBe('none');
      expect(lecturas).toBe(0);
    } finally {
      window.getComputedStyle = leer;
    }
  });

  it('fadeOut of a hidden element changes nothing but still calls back after its time', () => {
    el.style.display = 'none';
    el.style.opacity = '0.3';
    let llamado = false;
    fadeOut(el, 200, { fin: () => (llamado = true) });
    // Nothing changes on screen, yet the callback must wait for the full 200 ms so that steps
    // chained to it keep their timing.
    reloj.avanza(100);
    expect(llamado).toBe(false);
    reloj.avanza(100);
    expect(llamado).toBe(true);
    expect(el.style.opacity).toBe('0.3');
    expect(el.style.display).toBe('none');
  });

  it('termina during a fade-out hides the element at once', () => {
    fadeOut(el, 200);
    reloj.avanza(50);
    termina(el);
    expect(el.style.display).toBe('none');
    // The box had no inline opacity before the fade, so restoring it means an empty string, not 1.
    expect(el.style.opacity).toBe('');
  });

  it('a fade-in after a fade-out stopped half way goes on from the current opacity', () => {
    fadeOut(el, 100, { easing: 'linear' });
    reloj.avanza(50);
    para(el);
    // The fade was stopped at 0.5 before it could hide the box, so half of the way to 1 is 0.75; a
    // restart from 0 would give 0.5.
    fadeIn(el, 100, { easing: 'linear' });
    reloj.avanza(50);
    expect(el.style.display).toBe('');
    expect(parseFloat(el.style.opacity)).toBeCloseTo(0.75);
  });
});

describe('clock', () => {
  it('swapping the clock keeps a running animation’s elapsed time', () => {
    anima(el, { left: 100 }, 100, { easing: 'linear' });
    reloj.avanza(40);
    // The two clocks start far apart, so an elapsed time computed across them would throw the
    // animation to its end.
    const otro = relojManual(10_000);
    setReloj(otro);
    reloj.avanza(1000); // the old clock no longer drives anything
    expect(left()).toBeCloseTo(40);
    // The 40 ms from the old clock and these 20 make 60 of 100.
    otro.avanza(20);
    expect(left()).toBeCloseTo(60);
    reloj = otro;
  });
});
