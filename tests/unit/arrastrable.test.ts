// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ajustaDentro, hazArrastrable, type Posicion } from '../../src/platform/arrastrable';

// With these sizes left is held to 0..700 (1000 - 300) and top to 0..660 (700 - 40). The box may
// hang out below the window, but a 40 px strip of it stays in reach. A coordinate that is not
// finite becomes 0.
describe('ajustaDentro', () => {
  const caja = { ancho: 300, alto: 400 };
  const ventana = { ancho: 1000, alto: 700 };
  it.each<[string, Posicion, Posicion]>([
    ['inside stays', { left: 120, top: 80 }, { left: 120, top: 80 }],
    ['past the left and top edges', { left: -50, top: -10 }, { left: 0, top: 0 }],
    ['right edge: the whole width stays in', { left: 900, top: 10 }, { left: 700, top: 10 }],
    ['bottom edge: its top 40 px stay in', { left: 10, top: 690 }, { left: 10, top: 660 }],
    ['not numbers', { left: NaN, top: Infinity }, { left: 0, top: 0 }],
  ])('%s', (_, pos, esperado) => {
    expect(ajustaDentro(pos, caja, ventana)).toEqual(esperado);
  });

  it('a box wider than the area sits flush left; an area lower than 40 px pins it to the top', () => {
    // Both upper limits turn negative here, 320 - 400 = -80 and 30 - 40 = -10, and the lower limit
    // of 0 has to win over them.
    expect(ajustaDentro({ left: 50, top: 20 }, { ancho: 400, alto: 400 }, { ancho: 320, alto: 30 })).toEqual({
      left: 0,
      top: 0,
    });
  });
});

describe('hazArrastrable', () => {
  let caja: HTMLElement;
  let asa: HTMLElement;
  let desata: () => void;
  let paradas: Posicion[];

  beforeEach(() => {
    // The box starts at 200, 100 in its inline style; the positions expected below are counted
    // from there.
    document.body.innerHTML = '<div id="caja" style="position:absolute; left:200px; top:100px"><div id="asa"></div></div>';
    caja = document.getElementById('caja')!;
    asa = document.getElementById('asa')!;
    paradas = [];
  });
  // Each test must assign desata, because it is called here after every one of them. The unbinding
  // test has already called it by then, so a second call must do no harm.
  afterEach(() => desata());

  const puntero = (tipo: string, x: number, y: number, extra: PointerEventInit = {}): void => {
    // Every event carries the same pointerId, so a press, its moves and its release belong to one
    // pointer. The extra members are spread last and can override the defaults, as button: 2 does
    // below.
    asa.dispatchEvent(new PointerEvent(tipo, { bubbles: true, cancelable: true, pointerId: 3, isPrimary: true, button: 0, clientX: x, clientY: y, ...extra }));
  };

  it('moves the box with the pointer and reports where it stopped', () => {
    desata = hazArrastrable(caja, asa, { alParar: (p) => paradas.push(p) });
    puntero('pointerdown', 10, 10);
    puntero('pointermove', 30, 5);
    // 200 + (30 - 10) = 220 and 100 + (5 - 10) = 95.
    expect([caja.style.left, caja.style.top]).toEqual(['220px', '95px']);
    puntero('pointermove', -40, 60);
    puntero('pointerup', -40, 60);
    // The distance counts from the press, not from the previous move: 200 + (-40 - 10) = 150 and
    // 100 + (60 - 10) = 150. Two moves give a single report, made at the release.
    expect(paradas).toEqual([{ left: 150, top: 150 }]);
    expect([caja.style.left, caja.style.top]).toEqual(['150px', '150px']);
  });

  it('keeps the box inside the limit while dragging', () => {
    desata = hazArrastrable(caja, asa, { alParar: (p) => paradas.push(p), limite: () => ({ ancho: 500, alto: 300 }) });
    puntero('pointerdown', 0, 0);
    puntero('pointermove', -500, 900);
    puntero('pointercancel', -500, 900);
    // The raw target is left -300, top 1000; the limit turns it into 0 and 300 - 40 = 260. A
    // cancelled pointer reports its stop just as a release does.
    expect(paradas).toEqual([{ left: 0, top: 260 }]);
  });

  it('a press without a move is not a drag; a press off the main button does nothing', () => {
    desata = hazArrastrable(caja, asa, { alParar: (p) => paradas.push(p) });
    puntero('pointerdown', 10, 10);
    puntero('pointerup', 10, 10);
    puntero('pointerdown', 10, 10, { button: 2 });
    puntero('pointermove', 50, 50);
    puntero('pointerup', 50, 50);
    // The second press used button 2, so the move after it had no drag to continue.
    expect(paradas).toEqual([]);
    expect(caja.style.left).toBe('200px');
  });

  it('after unbinding, the handle no longer drags', () => {
    desata = hazArrastrable(caja, asa, { alParar: (p) => paradas.push(p) });
    desata();
    puntero('pointerdown', 0, 0);
    puntero('pointermove', 50, 50);
    puntero('pointerup', 50, 50);
    expect(paradas).toEqual([]);
    expect(caja.style.left).toBe('200px');
  });
});
