// The game tracker's rules over small hand-made lists: the casualty cycle,
// the retreat figures, the tokens, the lieutenant and the controller links,
// the turns, the counters' re-derivation and the copies of multi-model
// sub-lines.
import { describe, expect, it } from 'vitest';
import { contadoresVacios, totalesVacios, type GruposLista, type LineaLista, type NumGrupo, type SubLinea } from '../../src/list/estado';
import { nuevoEstadoTracker, type EstadoTracker, type Heridas, type Parte, type VistaLista } from '../../src/tracker/estado';
import { ajustaTokens, cifrasRetirada, valoresInicio, avisoVisible } from '../../src/tracker/contadores';
import { muerto, oculto, sumaFrenesi, mueveStatsMarcadores, muestraBotonesPartida, type Contexto } from '../../src/tracker/bajas';
import { activaEnlaceQuelvos, enlazaQuelvos, nombraTeniente } from '../../src/tracker/teniente';
import { cambiaTurno } from '../../src/tracker/turnos';
import { parteDeLinea, separaCopias, todasLasPartes } from '../../src/tracker/partes';

// ---- building small lists ---------------------------------------------------------

const dato = (puntos: number | string, ordenes = '1%0%0', unidad = 1): string => `1|102|1|10|1|0|${puntos}|${ordenes}|1|${unidad}|0`;

/**
 * n is the number of wounds taken so far and starts at 0; the casualty cycle moves it and sets it
 * back to 0 when the line returns.
 */
function heridas(W: number, o: Partial<Heridas> = {}): Heridas {
  return { W, n: 0, sIncapa: false, veterano: false, pRemota: false, eyector: false, simbionte: null, ...o };
}

/**
 * Runs on through the whole file without a reset, so parts built by default never share an id.
 * Tests that compare ids pass their own.
 */
let siguiente = 0;
/**
 * With no overrides this is a living 10-point top line with one regular order, one wound and a
 * visible casualty button. A test names only the fields that matter to its rule.
 */
function parte(o: Partial<Parte> = {}): Parte {
  const p: Parte = {
    id: `p${siguiente++}`,
    nivel: 'linea',
    k: -1,
    data: dato(10),
    coste: '10',
    nombre: 'x',
    jumper: false,
    baliza: false,
    bagaje: false,
    total: false,
    heridas: heridas(1),
    baja: { estado: '', contador: '', visible: true, eyectable: false },
    indicador: null,
    oculto: null,
    embrion: null,
    teniente: null,
    dataTeniente: null,
    control: null,
    enlace: null,
    conexiones: [],
    frenesi: null,
    copia: false,
    apartada: false,
    subs: [],
    padre: null,
    ...o,
  };
  // Keeps the cost in step with the points in the data: dato(20) gives a cost of '20'. A cost
  // given by the test wins, which is how a servant can have 0 points in its data and still cost 6.
  if (o.data && o.coste === undefined) p.coste = String(parseInt(o.data.split('|')[6]!, 10));
  // Runs after the overrides are spread, so it links the final sub-lines back to this part. The
  // casualty rules need that link to get from a pilot or a servant to its line.
  for (const s of p.subs) s.padre = p;
  return p;
}

/**
 * k is the sub-line's position in its line. Composites depend on it, since the member at 0 is the
 * one whose fall takes the servants along, so a test with several sub-lines passes it.
 */
function sub(o: Partial<Parte> = {}, k = 0): Parte {
  return parte({ nivel: 'sub', k, ...o });
}

/** The list: top lines per group; the list's totals add up the top lines as the list builder does. */
function vista(grupos: Partial<Record<NumGrupo, Parte[]>>, tope = '300', K: Partial<GruposLista[0]> = {}): VistaLista {
  const g = { 1: grupos[1] ?? [], 2: grupos[2] ?? [], 3: grupos[3] ?? [], 4: grupos[4] ?? [] };
  // Index 0 holds the list-wide counters and 1 to 4 the totals of each group. K reaches only index
  // 0, and its counts of lieutenants, jumpers and beacons are not worked out from the lines, so a
  // test has to state them.
  const LG: GruposLista = [{ ...contadoresVacios(), ...K }, totalesVacios(), totalesVacios(), totalesVacios(), totalesVacios()];
  let puntos = 0;
  for (const n of [1, 2, 3, 4] as const) {
    // Only top lines are added. A sub-line's orders never enter these totals, which is why a test
    // can see a negative count once a sub-line falls or starts hidden.
    for (const l of g[n]) {
      const c = l.data.split('|');
      const [r, i, m] = c[7]!.split('%').map(Number);
      // A line built with dato(10, '1%0%1') adds one regular order, one impetuous order and 10
      // points to its group.
      LG[n].regular += r!;
      LG[n].irregular += i!;
      LG[n].impetuosa += m!;
      LG[n].puntos += Number(c[6]);
      puntos += Number(c[6]);
    }
  }
  return { grupos: g, LISTA_GRUPOS: LG, LISTA_PUNTOS: puntos, tope };
}

function juego(V: VistaLista, vesko: number[] = []): Contexto & { E: EstadoTracker } {
  const E = nuevoEstadoTracker();
  // The game is marked as started first, then the starting counters are derived from the list, and
  // last the game buttons are shown on the parts. The tests that tap buttons start from this
  // state.
  E.PARTIDA = 1;
  valoresInicio(E, V);
  muestraBotonesPartida(todasLasPartes(V).map((x) => x.parte));
  return { E, V, esVesko: (id) => vesko.includes(id) };
}

const ords = (E: EstadoTracker, g: NumGrupo): [number, number, number] => [
  E.LISTA_MARCADORES[g].regular,
  E.LISTA_MARCADORES[g].irregular,
  E.LISTA_MARCADORES[g].impetuosa,
];

/** Taps the casualty button and returns its state, its counter, the casualty points and group 1's orders. */
function toca(c: Contexto, p: Parte, g: NumGrupo = 1): [string, string, number, [number, number, number]] {
  // Changes both the part and the game state, so consecutive calls walk through the cycle. The
  // part must have a casualty button: reading its state would throw on a null baja.
  muerto(c, p, g);
  return [p.baja!.estado, p.baja!.contador, c.E.LISTA_MARCADORES[0].bajas, ords(c.E, g)];
}

// ---- the casualty cycle -----------------------------------------------------------

describe('casualty cycle', () => {
  // Each case builds its line through a function because the taps modify the part. A step lists
  // the state, the counter on the button, the total casualty points and group 1's regular,
  // irregular and impetuous orders after that tap.
  it.each([
    {
      caso: 'a 2-wound line: wounded, unconscious, dead, back; points and orders leave at the second tap and return at the fourth',
      linea: () => parte({ data: dato(20), heridas: heridas(2) }),
      pasos: [
        ['herido', '1', 0, [1, 0, 0]],
        ['inconsciente', '', 20, [0, 0, 0]],
        ['muerto', '', 20, [0, 0, 0]],
        ['', '', 0, [1, 0, 0]],
      ],
    },
    {
      caso: 'a 1-wound remote-presence line: unconscious 1, unconscious 2, dead; points counted at the first tap only',
      // Remote presence adds a second unconscious level, shown by the counter as 1 and then 2. The
      // total stays at 15 through all three taps, so the points must not be added again on a
      // change of level or on death.
      linea: () => parte({ data: dato(15), heridas: heridas(1, { pRemota: true }) }),
      pasos: [
        ['inconsciente', '1', 15, [0, 0, 0]],
        ['inconsciente', '2', 15, [0, 0, 0]],
        ['muerto', '', 15, [0, 0, 0]],
      ],
    },
    {
      caso: 'a 1-wound line with no incapacitation: nothing counted until it is dead',
      // The first tap takes the only wound but the line is still standing, so its order stays.
      // Points and order leave together at the second tap, and the third returns both.
      linea: () => parte({ data: dato(12), heridas: heridas(1, { sIncapa: true }) }),
      pasos: [
        ['sIncapa', '', 0, [1, 0, 0]],
        ['muerto', '', 12, [0, 0, 0]],
        ['', '', 0, [1, 0, 0]],
      ],
    },
    {
      caso: 'a 2-wound line with the symbiont armour: the armour takes the last wound once',
      // The second tap spends the armour instead of a wound, so the state and the counter repeat.
      // This 2-wound line therefore needs three taps to go down.
      linea: () => parte({ data: dato(30), heridas: heridas(2, { simbionte: 'AC' }), indicador: { arm: true, visible: true } }),
      pasos: [
        ['herido', '1', 0, [1, 0, 0]],
        ['herido', '1', 0, [1, 0, 0]],
        ['inconsciente', '', 30, [0, 0, 0]],
      ],
    },
    {
      caso: 'an egg of 1 wound with no incapacitation: its points counted once, when dead',
      linea: () => parte({ data: dato(8), heridas: heridas(1, { sIncapa: true }), embrion: { clase: 'huevo', ver: false, visible: false } }),
      pasos: [
        ['sIncapa', '', 0, [1, 0, 0]],
        ['muerto', '', 8, [0, 0, 0]],
      ],
    },
    {
      caso: 'an egg of 1 wound: unconscious with nothing counted, then dead with its points',
      // For an egg the two counts come apart: the order leaves when it falls unconscious, while
      // its 8 points wait until it is dead. An ordinary line gives up both at the unconscious
      // step.
      linea: () => parte({ data: dato(8), embrion: { clase: 'huevo', ver: false, visible: false } }),
      pasos: [
        ['inconsciente', '', 0, [0, 0, 0]],
        ['muerto', '', 8, [0, 0, 0]],
      ],
    },
  ])('$caso', ({ linea, pasos }) => {
    const l = linea();
    const c = juego(vista({ 1: [l] }));
    // The same part and game are used for the whole sequence, so a wrong step also throws off the
    // ones after it.
    for (const paso of pasos) expect(toca(c, l)).toEqual(paso);
  });

  it('the symbiont armour comes back with the line', () => {
    const l = parte({ data: dato(30), heridas: heridas(2, { simbionte: 'AC' }), indicador: { arm: true, visible: true } });
    const c = juego(vista({ 1: [l] }));
    muerto(c, l, 1);
    muerto(c, l, 1);
    // The first tap wounds and the second uses up the armour, which changes the mark from 'AC' to
    // 'DES' and switches off the indicator.
    expect(l.heridas!.simbionte).toBe('DES');
    expect(l.indicador!.arm).toBe(false);
    muerto(c, l, 1);
    muerto(c, l, 1);
    muerto(c, l, 1);
    // The three further taps are unconscious, dead and back. The return clears the wounds and also
    // restores the armour, so the line can run the full cycle again.
    expect([l.baja!.estado, l.heridas!.n, l.heridas!.simbionte, l.indicador!.arm]).toEqual(['', 0, 'AC', true]);
  });

  describe('a vehicle with an ejectable pilot', () => {
    const monta = () => {
      // The pilot starts with its button hidden and costs nothing itself. Its irregular order is
      // not in the group totals, because only top lines are added there.
      const piloto = sub({ data: dato(0, '0%1%0'), coste: '0', baja: { estado: '', contador: '', visible: false, eyectable: true } });
      const vehiculo = parte({ data: dato(40, '1%0%0'), heridas: heridas(1, { eyector: true }), subs: [piloto] });
      return { c: juego(vista({ 1: [vehiculo] })), vehiculo, piloto };
    };

    it('falls at once with no points and keeps its orders; the pilot shows and its fall counts the vehicle', () => {
      const { c, vehiculo, piloto } = monta();
      expect(piloto.baja!.visible).toBe(false);
      // The vehicle skips the unconscious state although it has one wound. Its 40 points are held
      // back while the pilot can still act.
      expect(toca(c, vehiculo)).toEqual(['muerto', '', 0, [1, 0, 0]]);
      expect(piloto.baja!.visible).toBe(true);
      // The 40 points are the vehicle's, counted now that the pilot is down too. The irregular
      // count goes from 0 to -1 because the pilot's order was never added to the group, and the
      // vehicle's regular order still stands.
      expect(toca(c, piloto)).toEqual(['inconsciente', '', 40, [1, -1, 0]]);
    });

    it('coming back while the pilot stands counts nothing back and hides the pilot', () => {
      const { c, vehiculo, piloto } = monta();
      muerto(c, vehiculo, 1);
      expect(toca(c, vehiculo)).toEqual(['', '', 0, [1, 0, 0]]);
      expect(piloto.baja!.visible).toBe(false);
    });

    it("coming back while the pilot is down takes the points back once and brings the pilot's orders, not the vehicle's again", () => {
      const { c, vehiculo, piloto } = monta();
      muerto(c, vehiculo, 1);
      muerto(c, piloto, 1);
      // The points go from 40 to 0 and the irregular count from -1 back to 0. The regular count
      // stays at 1: the vehicle's order never left, so adding it again would give 2.
      expect(toca(c, vehiculo)).toEqual(['', '', 0, [1, 0, 0]]);
      // The pilot is reset along with its button, so the next fall of the vehicle finds it
      // standing with no wounds.
      expect([piloto.baja!.estado, piloto.baja!.visible, piloto.heridas!.n]).toEqual(['', false, 0]);
    });
  });

  it('two jumpers and a beacon: the shared order survives through the beacon and comes back with a jumper', () => {
    const j1 = parte({ data: dato(10, '0%0%0'), jumper: true });
    const j2 = parte({ data: dato(10, '0%0%0'), jumper: true });
    const baliza = parte({ data: dato(5, '1%0%0'), baliza: true });
    const c = juego(vista({ 1: [j1, j2, baliza] }, '300', { jumper: 2, baliza: 1 }));
    // Set by hand because the list totals hold only the beacon's order; the jumpers' data carries
    // none.
    c.E.LISTA_MARCADORES[1].regular = 2; // the beacon's own order and the jumpers' shared one
    muerto(c, j1, 1);
    // Nothing leaves with the first jumper, since another one still stands to hold the shared
    // order.
    expect([ords(c.E, 1), c.E.ORDEN_BALIZA]).toEqual([[2, 0, 0], false]);
    muerto(c, j2, 1);
    // With no jumper left the beacon keeps the order alive. The flag records this, so that the
    // beacon's own fall removes two orders instead of one.
    expect([ords(c.E, 1), c.E.ORDEN_BALIZA]).toEqual([[2, 0, 0], true]);
    muerto(c, baliza, 1);
    expect(ords(c.E, 1)).toEqual([0, 0, 0]);
    muerto(c, j1, 1); // dead
    muerto(c, j1, 1); // back
    // Only the shared order returns, brought by the jumper; the beacon is still down and its own
    // order stays out.
    expect(ords(c.E, 1)).toEqual([1, 0, 0]);
  });

  it("a top line whose servant fell first counts its own points less the servant's", () => {
    const siervo = sub({ data: dato(0, '0%0%0'), coste: '6', conexiones: [{ desconectado: false, visible: false }] });
    const l = parte({ data: dato(25), subs: [siervo] });
    const c = juego(vista({ 1: [l] }));
    muerto(c, siervo, 1);
    // A servant that falls alone adds no casualty points, and its cost of 6 is not charged later
    // either: the line then counts 19 of its 25.
    expect(c.E.LISTA_MARCADORES[0].bajas).toBe(0);
    muerto(c, l, 1);
    expect(c.E.LISTA_MARCADORES[0].bajas).toBe(25 - 6);
    expect(siervo.conexiones[0]!.desconectado).toBe(true);
  });

  it("a composite's first member down disconnects its living servants and counts their cost with it", () => {
    const primero = sub({ data: dato(20), coste: '20' }, 0);
    const siervo = sub({ data: dato(0, '0%0%0'), coste: '6', conexiones: [{ desconectado: false, visible: false }] }, 1);
    // The composite itself has neither wounds nor a button, so casualties are taken on its
    // members.
    const top = parte({ data: dato(26), total: true, baja: null, heridas: null, subs: [primero, siervo] });
    const c = juego(vista({ 1: [top] }));
    muerto(c, primero, 1);
    // 20 for the member plus 6 for the servant it disconnects.
    expect(c.E.LISTA_MARCADORES[0].bajas).toBe(26);
    // The servant loses its casualty button and shows the disconnected mark in its place, which
    // prevents its cost from being counted a second time by a tap.
    expect([siervo.baja!.visible, siervo.conexiones[0]!.visible, siervo.conexiones[0]!.desconectado]).toEqual([false, true, true]);
    muerto(c, primero, 1);
    muerto(c, primero, 1);
    // The two taps are dead and back. The return undoes the whole fall: all 26 points come off,
    // and the servant is connected again with its button showing.
    expect(c.E.LISTA_MARCADORES[0].bajas).toBe(0);
    expect([siervo.baja!.visible, siervo.conexiones[0]!.visible, siervo.conexiones[0]!.desconectado]).toEqual([true, false, false]);
  });

  it('a hidden line ignores its casualty button; a line without wounds has no cycle', () => {
    const l = parte({ oculto: { oculto: true, visible: true } });
    const sin = parte({ heridas: null });
    const c = juego(vista({ 1: [l, sin] }));
    // The false answer tells the caller that the tap changed nothing.
    expect(muerto(c, l, 1)).toBe(false);
    expect(muerto(c, sin, 1)).toBe(false);
    expect([l.baja!.estado, sin.baja!.estado, c.E.LISTA_MARCADORES[0].bajas]).toEqual(['', '', 0]);
  });

  it('frenzy adds an impetuous token to the group and going down takes it back', () => {
    const l = parte({ frenesi: { activo: false, visible: false } });
    const c = juego(vista({ 2: [l] }));
    sumaFrenesi(c.E, l, 2);
    sumaFrenesi(c.E, l, 2);
    // The tally is indexed by group minus one, so group 2 is the second entry. The second call
    // adds nothing because the line is already in frenzy.
    expect([c.E.FRENESI, l.frenesi]).toEqual([[0, 1, 0, 0], { activo: true, visible: false }]);
    muerto(c, l, 2);
    expect([c.E.FRENESI, l.frenesi]).toEqual([[0, 0, 0, 0], { activo: false, visible: false }]);
    muerto(c, l, 2);
    muerto(c, l, 2);
    // The button returns only when the line is back on its feet, and the frenzy itself does not:
    // it has to be activated again.
    expect(l.frenesi).toEqual({ activo: false, visible: true });
  });
});

// ---- reveal and drag ----------------------------------------------------------------

describe('reveal and drag', () => {
  // The two cases take their orders from different places. The jumper's data has none, so its
  // regular order comes from being the first jumper on the table, while the other line brings the
  // 0%1%1 in its own data.
  it.each([
    {
      caso: 'a hidden jumper with no jumper on the table adds one regular order',
      o: { jumper: true, data: dato(10, '0%0%0') },
      K: { jumper: 0 },
      antes: [0, 0, 0],
      despues: [1, 0, 0],
    },
    {
      caso: 'a hidden line with orders 0%1%1 adds one irregular and one impetuous order',
      o: { data: dato(10, '0%1%1') },
      K: {},
      antes: [0, 0, 0],
      despues: [0, 1, 1],
    },
  ])('$caso', ({ o, K, antes, despues }) => {
    const l = parte({ ...o, oculto: { oculto: true, visible: false } });
    const c = juego(vista({ 2: [l] }, '300', K));
    // The hidden line's orders were in the list totals, and the starting counters have already
    // taken them out.
    expect(ords(c.E, 2)).toEqual(antes);
    oculto(c, l, 2);
    expect(ords(c.E, 2)).toEqual(despues);
    // Revealing is one-way: a second tap neither hides the line again nor adds its orders twice.
    oculto(c, l, 2);
    expect(ords(c.E, 2)).toEqual(despues);
  });

  it('dragging a living line moves its orders; a dead one moves nothing', () => {
    const vivo = parte({ data: dato(10, '1%0%1') });
    const caido = parte({ data: dato(10, '1%0%0') });
    const c = juego(vista({ 1: [vivo, caido] }));
    muerto(c, caido, 1);
    // Group 1 starts with 2, 0, 1. The fall leaves 1, 0, 1, and this move carries that over to
    // group 2.
    mueveStatsMarcadores(c.E, 1, 2, vivo.data, vivo);
    expect([ords(c.E, 1), ords(c.E, 2)]).toEqual([
      [0, 0, 0],
      [1, 0, 1],
    ]);
    // The fallen line's order left the counters when it fell. Moving it would take group 1 to -1
    // and give group 2 an order that nobody has.
    mueveStatsMarcadores(c.E, 1, 2, caido.data, caido);
    expect([ords(c.E, 1), ords(c.E, 2)]).toEqual([
      [0, 0, 0],
      [1, 0, 1],
    ]);
  });
});

// ---- retreat --------------------------------------------------------------------------

describe('retreat figures', () => {
  // Survivors are the list's points less the casualties, plus 20 for each baggage line. The
  // threshold is a quarter of the limit with the same 20 added, so 300 gives 75 and 320 gives 80.
  // The margin is survivors less threshold, 220 - 75 = 145, and is null when there is a retreat or
  // no numeric limit.
  it.each([
    {
      caso: 'a 300-point list, limit 300, 80 casualty points',
      puntos: 300,
      tope: '300',
      bajas: 80,
      bagaje: 0,
      esperado: { supervivientes: 220, umbral: 75, retirada: false, margen: 145 },
    },
    {
      caso: 'survivors equal to the threshold are in retreat',
      puntos: 300,
      tope: '300',
      bajas: 225,
      bagaje: 0,
      esperado: { supervivientes: 75, umbral: 75, retirada: true, margen: null },
    },
    {
      caso: 'a limit of 150 gives a fractional threshold',
      puntos: 150,
      tope: '150',
      bajas: 112,
      bagaje: 0,
      esperado: { supervivientes: 38, umbral: 37.5, retirada: false, margen: 0.5 },
    },
    {
      caso: 'a baggage line adds 20 to the survivors and to the base',
      puntos: 300,
      tope: '300',
      bajas: 0,
      bagaje: 1,
      esperado: { supervivientes: 320, umbral: 80, retirada: false, margen: 240 },
    },
    {
      caso: 'an empty list is in retreat',
      puntos: 0,
      tope: '300',
      bajas: 0,
      bagaje: 0,
      esperado: { supervivientes: 0, umbral: 75, retirada: true, margen: null, ancho: 0 },
    },
    { caso: 'a limit that is no number is never in retreat', puntos: 100, tope: '', bajas: 100, bagaje: 0, esperado: { retirada: false, margen: null } },
  ])('$caso', ({ puntos, tope, bajas, bagaje, esperado }) => {
    const E = nuevoEstadoTracker();
    E.LISTA_MARCADORES[0].bajas = bajas;
    E.LISTA_MARCADORES[0].bagaje = bagaje;
    // A partial match, so a case states just the figures it is about; the bar's width, for one,
    // appears only in the empty list.
    expect(cifrasRetirada(E, { LISTA_PUNTOS: puntos, tope })).toMatchObject(esperado);
  });

  it('the bar can pass 100 percent with baggage', () => {
    const E = nuevoEstadoTracker();
    E.LISTA_MARCADORES[0].bagaje = 1;
    // 320 survivors over the 300-point base, as the 20 for baggage is not added to what the bar is
    // measured against.
    expect(cifrasRetirada(E, { LISTA_PUNTOS: 300, tope: '300' }).ancho).toBeCloseTo(106.67, 1);
  });

  it('the warning line shows only during a game', () => {
    const E = nuevoEstadoTracker();
    E.RETIRADA = true;
    // The retreat flag alone is not enough; a game must also be running.
    expect(avisoVisible(E)).toBe(false);
    E.PARTIDA = 1;
    expect(avisoVisible(E)).toBe(true);
  });
});

// ---- counters and tokens ---------------------------------------------------------------------

function teniente(ids: string, o: Partial<Parte> = {}): Parte {
  // The skill ids are a string in which each id ends with a bar, so '69|' is read as one id. The
  // group written here is fixed at 1, while the starting counters record the group where the line
  // really stands.
  return parte({
    teniente: { clase: '', activo: false, visible: false },
    dataTeniente: { ids, grupo: 1, activo: true, mando: false },
    ...o,
  });
}

/**
 * Not a plain read: besides returning the tokens, the redraw updates the state, for instance
 * turning a fallen lieutenant into a loss.
 */
const fichasDe = (E: EstadoTracker, V: VistaLista) => ajustaTokens(E, V);

describe('counters and tokens', () => {
  it('a hidden line leaves its orders out of its group until revealed', () => {
    const l = parte({ data: dato(10, '1%0%0'), oculto: { oculto: true, visible: false } });
    const E = nuevoEstadoTracker();
    const V = vista({ 2: [l, parte()] });
    valoresInicio(E, V);
    // The two lines bring one regular order each, so the group starts with 1 of 2.
    expect(E.LISTA_MARCADORES[2].regular).toBe(V.LISTA_GRUPOS[2].regular - 1);
  });

  it('a strategist lieutenant in group 3 gives one regular order, never twice', () => {
    const l = teniente('69|');
    const E = nuevoEstadoTracker();
    const V = vista({ 3: [l] }, '300', { teniente: 1 });
    valoresInicio(E, V);
    valoresInicio(E, V);
    // Two orders are the line's own and the strategist's extra one. The second call to
    // valoresInicio must rebuild the counters and not add to them, or this would read 3.
    expect([E.STRATEGOS, E.LISTA_MARCADORES[3].regular, E.DATA_TENIENTE]).toEqual([true, 2, { ids: ['69'], grupo: 3 }]);
  });

  // The lieutenant's own orders decide which kind it inspires; one with no order inspires nothing.
  it.each([
    { ids: '52|', ordenes: '0%1%0', inspirador: 'irregular' },
    { ids: '52|', ordenes: '1%0%0', inspirador: 'regular' },
    { ids: '52|', ordenes: '0%0%0', inspirador: '' },
  ])('order type 52 with orders $ordenes gives "$inspirador"', ({ ids, ordenes, inspirador }) => {
    const E = nuevoEstadoTracker();
    valoresInicio(E, vista({ 1: [teniente(ids, { data: dato(10, ordenes) })] }, '300', { teniente: 1 }));
    expect(E.INSPIRADOR).toBe(inspirador);
  });

  it('with two lieutenant lines the first in list order supplies the data and both buttons carry the mark', () => {
    const a = teniente('69|');
    const b = teniente('166|');
    const E = nuevoEstadoTracker();
    valoresInicio(E, vista({ 1: [a], 2: [b] }, '300', { teniente: 2 }));
    expect([E.DATA_TENIENTE.ids, a.teniente!.activo, b.teniente!.activo]).toEqual([['69'], true, true]);
  });

  it('no lieutenant count reads no lieutenant', () => {
    const E = nuevoEstadoTracker();
    valoresInicio(E, vista({ 1: [teniente('69|')] }, '300', { teniente: 0 }));
    // The count in the list-wide counters is checked before the lines, so a line marked as
    // lieutenant is ignored while that count is 0.
    expect([E.DATA_TENIENTE.ids, E.STRATEGOS]).toEqual([[], false]);
  });

  it('a group of 3 regular, 1 irregular and 2 impetuous orders outside a game', () => {
    const E = nuevoEstadoTracker();
    const V = vista({ 1: [parte({ data: dato(10, '3%1%2') })] });
    valoresInicio(E, V);
    // Impetuous tokens come first, then regular, then irregular. Groups without orders are left
    // out of the result instead of appearing with an empty list.
    expect(fichasDe(E, V)).toEqual({ teniente: 0, grupos: [{ grupo: 1, fichas: ['impetuoso', 'impetuoso', 'regular', 'regular', 'regular', 'irregular'] }] });
  });

  // A strategist's token is not lost: its extra order is already counted as a regular one in its
  // group, so drawing it here would count it twice.
  it.each([
    { caso: 'a plain lieutenant draws one token', ids: '', retirada: false, fichas: 1 },
    { caso: 'skill 166 draws two', ids: '166|', retirada: false, fichas: 2 },
    { caso: 'a strategist draws none', ids: '70|', retirada: false, fichas: 0 },
    { caso: 'in retreat none is drawn', ids: '166|', retirada: true, fichas: 0 },
  ])('$caso', ({ ids, retirada, fichas }) => {
    const E = nuevoEstadoTracker();
    const V = vista({ 1: [teniente(ids)] }, '300', { teniente: 1 });
    valoresInicio(E, V);
    // Set directly because the redraw goes by this flag here and not by the points: a 10-point
    // list under a limit of 300 is below the threshold in every one of these cases.
    E.RETIRADA = retirada;
    expect(fichasDe(E, V).teniente).toBe(fichas);
  });

  it('an inspiring lieutenant with a regular order draws every order token regular, unless a retreat forces them irregular', () => {
    const E = nuevoEstadoTracker();
    const V = vista({ 1: [teniente('52|', { data: dato(10, '1%0%0') })], 2: [parte({ data: dato(10, '1%2%0') })] }, '300', { teniente: 1 });
    valoresInicio(E, V);
    expect(fichasDe(E, V).grupos.map((g) => g.fichas)).toEqual([['regular'], ['regular', 'regular', 'regular']]);
    E.RETIRADA = true;
    // The retreat turns only the orders that were regular. The two irregular orders of group 2 are
    // still drawn regular by the inspiring lieutenant, which gives one irregular and two regular
    // tokens.
    expect(fichasDe(E, V).grupos.map((g) => g.fichas)).toEqual([['irregular'], ['irregular', 'regular', 'regular']]);
  });

  it('two frenzy activations in group 2 add two impetuous tokens', () => {
    const l = parte({ data: dato(10, '1%0%0'), frenesi: { activo: false, visible: true } });
    const l2 = parte({ data: dato(10, '0%0%0'), frenesi: { activo: false, visible: true } });
    const c = juego(vista({ 2: [l, l2] }));
    sumaFrenesi(c.E, l, 2);
    sumaFrenesi(c.E, l2, 2);
    // The second line has no orders of its own and its frenzy still gives a token, since the tally
    // is kept per group and does not depend on the line's data.
    expect(fichasDe(c.E, c.V).grupos).toEqual([{ grupo: 2, fichas: ['impetuoso', 'impetuoso', 'regular'] }]);
  });

  it("without a lieutenant in a game's active turn regular orders are drawn irregular, candidates show, and a living veteran turns one back", () => {
    const veterano = parte({ data: dato(10, '3%1%2'), heridas: heridas(1, { veterano: true }), teniente: { clase: '', activo: false, visible: false } });
    const caido = parte({ data: dato(10, '0%0%0'), heridas: heridas(1, { veterano: true }), teniente: { clase: '', activo: false, visible: false } });
    const c = juego(vista({ 1: [veterano, caido] }));
    muerto(c, caido, 1);
    c.E.TURNO = 1;
    const f = fichasDe(c.E, c.V);
    // The 3 regular orders turn irregular and the living veteran turns one back, leaving 1 regular
    // and 2 irregular beside the group's own irregular order. The fallen veteran turns none.
    expect(f.grupos[0]!.fichas).toEqual(['impetuoso', 'impetuoso', 'regular', 'irregular', 'irregular', 'irregular']);
    // Only a line that is standing can be offered as the new lieutenant. The warning shows here
    // without a retreat, because the missing lieutenant is enough.
    expect([veterano.teniente!.visible, caido.teniente!.visible, avisoVisible(c.E)]).toEqual([true, false, true]);
  });
});

// ---- lieutenant ----------------------------------------------------------------------------------

describe('lieutenant loss and naming', () => {
  it('a strategist lieutenant in group 2 falls: its order leaves at once, the loss takes effect at the next redraw', () => {
    const lt = teniente('69|');
    const otro = parte({ data: dato(10, '2%0%0') });
    const c = juego(vista({ 1: [otro], 2: [lt] }, '300', { teniente: 1 }));
    expect(c.E.LISTA_MARCADORES[2].regular).toBe(2);
    muerto(c, lt, 2);
    // Both orders leave together, the line's own and the strategist's. The death is recorded at
    // once but the loss is not, which leaves time to name a successor before the redraw.
    expect([c.E.LISTA_MARCADORES[2].regular, c.E.STRATEGOS, c.E.TENIENTE_MUERTO, c.E.PERDIDA_TENIENTE]).toEqual([0, false, true, false]);
    c.E.TURNO = 1;
    const f = fichasDe(c.E, c.V);
    expect(c.E.PERDIDA_TENIENTE).toBe(true);
    // The redraw turns the death into a loss, and the two regular orders of the other group are
    // now drawn irregular.
    expect(f.grupos[0]!.fichas).toEqual(['irregular', 'irregular']);
  });

  it('a lieutenant with skill 166 falls: no lieutenant token at the next active turn', () => {
    const lt = teniente('166|');
    const c = juego(vista({ 1: [lt] }, '300', { teniente: 1 }));
    expect(fichasDe(c.E, c.V).teniente).toBe(2);
    muerto(c, lt, 1);
    // The fallen lieutenant gives no token on the very next redraw, although the turn has not been
    // moved.
    expect(fichasDe(c.E, c.V).teniente).toBe(0);
  });

  it('a command-chain candidate named before the next turn ends the loss and brings its skills at once; the fallen one is not the lieutenant again', () => {
    const lt = teniente('');
    const cadena = parte({
      data: dato(10, '1%0%0'),
      teniente: { clase: 'cadMando', activo: false, visible: false },
      dataTeniente: { ids: '26|69|', grupo: 1, activo: false, mando: false },
    });
    const c = juego(vista({ 1: [lt], 2: [cadena] }, '300', { teniente: 1 }));
    muerto(c, lt, 1);
    // The fall itself offers the candidate's button, with no redraw needed.
    expect(cadena.teniente!.visible).toBe(true);
    // Naming clears the recorded death, so the redraw below finds nothing to turn into a loss.
    // Group 2 goes from 1 to 2 regular orders through the strategist skill the new lieutenant
    // brings.
    nombraTeniente(c.E, c.V, cadena);
    expect([
      c.E.TENIENTE_MUERTO,
      c.E.PERDIDA_TENIENTE,
      c.E.STRATEGOS,
      c.E.LISTA_MARCADORES[2].regular,
      cadena.teniente!.activo,
      cadena.teniente!.visible,
    ]).toEqual([false, false, true, 2, true, false]);
    c.E.TURNO = 1;
    fichasDe(c.E, c.V);
    expect(c.E.PERDIDA_TENIENTE).toBe(false);
    muerto(c, lt, 1);
    muerto(c, lt, 1);
    // The two taps are dead and back. A returning line must not take the mark again while the
    // successor holds it.
    expect(lt.teniente!.activo).toBe(false);
  });

  it('revealing a line with the executive-order skill makes it the lieutenant and ends the strategist bonus of the previous one', () => {
    const lt = teniente('70|');
    const ejecutiva = parte({
      data: dato(10, '1%0%0'),
      oculto: { oculto: true, visible: true },
      teniente: { clase: 'Ejecutiva', activo: false, visible: false },
    });
    const c = juego(vista({ 1: [lt], 2: [ejecutiva] }, '300', { teniente: 1 }));
    expect(c.E.LISTA_MARCADORES[1].regular).toBe(2);
    oculto(c, ejecutiva, 2);
    // The previous lieutenant still stands and keeps its own order; only the strategist's extra
    // one is removed, taking group 1 from 2 to 1. The strategist state ends because the revealed
    // line brings no such skill.
    expect([c.E.LISTA_MARCADORES[1].regular, c.E.STRATEGOS, lt.teniente!.activo, ejecutiva.teniente!.activo]).toEqual([1, false, false, true]);
  });
});

// ---- controller links ----------------------------------------------------------------------------

describe('controller links', () => {
  const monta = () => {
    // The controller is the only line here with orders, so every change in the group's figures
    // comes from its links or from its own fall.
    const ctl = parte({ data: dato(10, '2%3%3'), control: { marcado: false, visible: false, opaco: false } });
    const a = parte({ data: dato(5, '0%0%0'), enlace: { marcado: false, visible: false, opaco: false } });
    const b = parte({ data: dato(5, '0%0%0'), enlace: { marcado: false, visible: false, opaco: false } });
    const c = juego(vista({ 1: [ctl, a, b] }));
    return { c, ctl, a, b };
  };

  it('two links, then undone one by one; the last releases the controller', () => {
    const { c, ctl, a, b } = monta();
    activaEnlaceQuelvos(c.E, c.V, ctl, 1);
    // Activating the controller is what makes the link buttons appear on the other lines.
    expect([ctl.control!.marcado, a.enlace!.visible, c.E.ENLAZADOS.control]).toEqual([true, true, true]);
    enlazaQuelvos(c.E, c.V, a, 1);
    enlazaQuelvos(c.E, c.V, b, 1);
    expect(ords(c.E, 1)).toEqual([4, 1, 0]);
    enlazaQuelvos(c.E, c.V, a, 1);
    // With two, one and no links the orders read 4, 1, 0, then 3, 2, 1, then 2, 3, 3. The
    // impetuous count goes 0, 1, 3, so the step is not constant and undoing a link has to depend
    // on how many remain.
    expect(ords(c.E, 1)).toEqual([3, 2, 1]);
    enlazaQuelvos(c.E, c.V, b, 1);
    expect([ords(c.E, 1), c.E.ENLAZADOS, ctl.control!.marcado]).toEqual([[2, 3, 3], { control: false, num: 0 }, false]);
    activaEnlaceQuelvos(c.E, c.V, ctl, 1);
    // The automatic release leaves the controller usable, and it can be activated again.
    expect(c.E.ENLAZADOS.control).toBe(true);
  });

  it('the controller falls with two links: every link ends, then its own orders leave', () => {
    const { c, ctl, a, b } = monta();
    activaEnlaceQuelvos(c.E, c.V, ctl, 1);
    enlazaQuelvos(c.E, c.V, a, 1);
    enlazaQuelvos(c.E, c.V, b, 1);
    muerto(c, ctl, 1);
    // The order of the steps matters: ending the links restores 2, 3, 3, and taking away the
    // controller's own orders then gives zero. Subtracting them from the linked figures of 4, 1, 0
    // would leave 2, -2, -3.
    expect([ords(c.E, 1), a.enlace!.marcado, b.enlace!.marcado, c.E.ENLAZADOS]).toEqual([[0, 0, 0], false, false, { control: false, num: 0 }]);
  });

  it('a link tap without an active controller, or on a down line, does nothing', () => {
    const { c, ctl, a, b } = monta();
    enlazaQuelvos(c.E, c.V, a, 1);
    // With no active controller the line stays unmarked, so the group's orders cannot be converted
    // by accident.
    expect(a.enlace!.marcado).toBe(false);
    activaEnlaceQuelvos(c.E, c.V, ctl, 1);
    muerto(c, b, 1);
    enlazaQuelvos(c.E, c.V, b, 1);
    // A refused link must not raise the count either, since the controller's release depends on it
    // reaching 0.
    expect([b.enlace!.marcado, c.E.ENLAZADOS.num]).toEqual([false, 0]);
  });
});

// ---- turns -----------------------------------------------------------------------------------------

describe('turns', () => {
  // The number goes up when play comes back to whichever side went first, so with initiative 2 the
  // reactive turn opens each number. Entering the active turn asks for the tokens to be redrawn,
  // and entering the reactive one for them to be released.
  it.each([
    {
      iniciativa: 1,
      taps: [
        ['turnoAC', 1, 'redibuja'],
        ['turnoRE', 1, 'libera'],
        ['turnoAC', 2, 'redibuja'],
        ['turnoRE', 2, 'libera'],
      ],
    },
    {
      iniciativa: 2,
      taps: [
        ['turnoRE', 1, 'libera'],
        ['turnoAC', 1, 'redibuja'],
        ['turnoRE', 2, 'libera'],
        ['turnoAC', 2, 'redibuja'],
      ],
    },
  ])('initiative $iniciativa', ({ iniciativa, taps }) => {
    const E = nuevoEstadoTracker();
    E.PARTIDA = 1;
    E.TURNO = -1;
    // From -1 the first call takes the chosen initiative and only opens deployment; the later taps
    // pass 0 and follow the stored choice.
    expect(cambiaTurno(E, iniciativa)).toMatchObject({ iniciativa: true, rotulo: 'turnoDES' });
    taps.forEach(([rotulo, numero, fichas], i) => {
      // Deployment is left only once, on the first tap after it.
      expect(cambiaTurno(E, 0)).toEqual({ iniciativa: false, rotulo, numero, fichas, saleDespliegue: i === 0 });
    });
  });
});

// ---- copies of multi-model sub-lines ------------------------------------------------------------------

describe('copies of multi-model sub-lines', () => {
  it('a sub-line x3 of cost 3 becomes three copies of cost 1 after it; copies never share an identity', () => {
    const s = sub({ id: 'elemento_0_sub_0', data: dato(1, '0%0%0'), coste: '3', numData: 3 }, 0);
    const s2 = sub({ id: 'elemento_0_sub_1', data: dato(1, '0%0%0'), coste: '2', numData: 2 }, 1);
    // A cost that is not a number cannot be shared out, so its copies get '0' and the original
    // text stays on the set-aside sub-line.
    const t = sub({ id: 'elemento_1_sub_0', data: dato(1, '0%0%0'), coste: 'x', numData: 2 }, 0);
    const l = parte({ subs: [s, s2] });
    const l3 = parte({ subs: [t] });
    const V = vista({ 2: [l], 3: [l3] });
    separaCopias(V);
    // The original stays in place, marked as set aside, with its copies right behind it and before
    // the next sub-line. The cost is divided by the number of models: 3 among 3 and 2 among 2.
    expect(l.subs.map((x) => [x.id, x.coste, x.apartada])).toEqual([
      ['elemento_0_sub_0', '3', true],
      ['elemento_0_sub_0_copia_0', '1', false],
      ['elemento_0_sub_0_copia_1', '1', false],
      ['elemento_0_sub_0_copia_2', '1', false],
      ['elemento_0_sub_1', '2', true],
      ['elemento_0_sub_1_copia_0', '1', false],
      ['elemento_0_sub_1_copia_1', '1', false],
    ]);
    expect(l3.subs.map((x) => x.coste)).toEqual(['x', '0', '0']);
    const ids = todasLasPartes(V, true).map((x) => x.parte.id);
    // A set drops repeated ids, so equal sizes mean that none is shared, across lines and groups
    // as well.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("a casualty on a copy changes its group's counters; the set-aside sub-line counts nothing", () => {
    const s = sub({ id: 'elemento_0_sub_0', data: dato(2, '1%0%0'), coste: '6', numData: 3, heridas: heridas(1, { veterano: true }) }, 0);
    const l = parte({ data: dato(10, '0%0%0'), subs: [s] });
    const V = vista({ 2: [l] });
    // The copies are made before the game starts, so that the starting counters and the game
    // buttons already take them into account.
    separaCopias(V);
    const c = juego(V);
    // Set by hand, as the group total counts only the top line and that one has no orders.
    c.E.LISTA_MARCADORES[2].regular = 3;
    // Index 0 is the set-aside sub-line, so this is the second copy. It takes one order out of 3
    // and counts 2 points, a third of the cost of 6.
    muerto(c, l.subs[2]!, 2);
    expect([c.E.LISTA_MARCADORES[2].regular, c.E.LISTA_MARCADORES[0].bajas]).toEqual([2, 2]);
    c.E.PERDIDA_TENIENTE = true;
    c.E.TURNO = 1;
    // Two living copies are veterans; the set-aside sub-line is not counted.
    expect(fichasDe(c.E, c.V).grupos[0]!.fichas).toEqual(['regular', 'regular']);
  });

  it('copies of a hidden-deployed sub-line can be revealed, and then take casualties', () => {
    const s = sub({ id: 'elemento_0_sub_0', data: dato(2, '0%1%0'), coste: '4', numData: 2, oculto: { oculto: true, visible: false } }, 0);
    const l = parte({ data: dato(10, '1%0%0'), subs: [s] });
    const V = vista({ 1: [l] });
    separaCopias(V);
    const c = juego(V);
    const [c0, c1] = [l.subs[1]!, l.subs[2]!];
    expect([c0.oculto, c1.oculto]).toEqual([
      { oculto: true, visible: true },
      { oculto: true, visible: true },
    ]);
    // The top line gives the 1 regular order. Each hidden copy takes out an irregular order that
    // the totals never had, hence -2, and revealing one brings it to -1.
    expect(ords(c.E, 1)).toEqual([1, -2, 0]);
    expect(muerto(c, c0, 1)).toBe(false);
    expect(oculto(c, c0, 1)).toBe(true);
    expect(ords(c.E, 1)).toEqual([1, -1, 0]);
    expect(muerto(c, c0, 1)).toBe(true);
    // The other copy is still hidden, so copies must not share their reveal state. The casualty is
    // worth 2, half of the cost of 4.
    expect([c0.baja!.estado, c1.oculto!.oculto, c.E.LISTA_MARCADORES[0].bajas]).toEqual(['inconsciente', true, 2]);
  });
});

// ---- the parts of a built line -------------------------------------------------------------------

describe('parts of a list line', () => {
  // A sub-line as the list builder leaves it. Here muerto says that the sub-line has a casualty
  // button, not that it is down.
  const subLinea = (k: number, o: Partial<SubLinea> = {}): SubLinea => ({
    k,
    id: `elemento_4_sub_${k}`,
    data: dato(5),
    prefijo: '',
    nombre: 's',
    armasCD: '',
    armasCC: '',
    cap: '',
    c: '5',
    llana: false,
    anidada: false,
    jumper: false,
    bagaje: false,
    muerto: true,
    eyectable: false,
    simbionte: false,
    oculto: false,
    conectados: 0,
    heridas: null,
    dataTeniente: null,
    frenesi: false,
    ...o,
  });
  // A built top line with every field filled in, so that a test overrides only what it wants to
  // see converted.
  const linea = (o: Partial<LineaLista> = {}): LineaLista => ({
    n: 4,
    id: 'elemento_4',
    data: dato(20),
    IDOrvane: 3,
    nombre: 'l',
    armasCD: '',
    armasCC: '',
    cap: '0',
    c: '20',
    jumper: 0,
    baliza: 0,
    bagaje: false,
    total: false,
    jumperRetenido: false,
    botones: { muerto: true, simbionte: false, frenesi: false },
    heridas: { W: 2, clases: ['sIncapa', 'veterano'] },
    teniente: null,
    subs: [],
    aporte: { capDecimas: 0, capExtra: 0, puntos: 20, mando: 0, jumper: 0, baliza: 0, bagaje: 0 },
    grupoBotones: 1,
    ...o,
  });

  it('reads the built marks, buttons and fields, a nested sub-line inside the one before it', () => {
    const p = parteDeLinea(
      linea({
        baliza: 1,
        botones: { muerto: true, simbionte: true, frenesi: true, oculto: false, embrion: 'semilla verEmbrion', teniente: 'cadMando', enlace: 'btn_ctrQuelvos' },
        heridas: { W: 2, clases: ['simbionteAC', 'pRemota'] },
        teniente: { ids: '69|', grupo: 2, activo: true, mando: false },
        subs: [
          subLinea(0, { conectados: 2, m: 2 }),
          subLinea(1, { anidada: true, oculto: true, eyectable: true }),
          subLinea(2, { llana: true, muerto: false }),
        ],
      }),
    );
    // The part's id is made from the line's number, 4, and not from the line's own id.
    expect(p.id).toBe('perfiles_opcion_lista_4');
    // The buttons are created hidden and appear when a game starts. The embryo's class string is
    // split into a class and a flag, and the lieutenant mark starts off although the data says
    // active, since the starting counters are what set it.
    expect([p.baliza, p.oculto, p.embrion, p.teniente, p.indicador, p.control, p.frenesi]).toEqual([
      true,
      { oculto: false, visible: false },
      { clase: 'semilla', ver: true, visible: false },
      { clase: 'cadMando', activo: false, visible: false },
      { arm: true, visible: false },
      { marcado: false, visible: false, opaco: false },
      { activo: false, visible: false },
    ]);
    // The wound classes become separate fields: 'simbionteAC' is stored as 'AC' and 'pRemota' as a
    // flag. A class missing from the list stays false.
    expect(p.heridas).toMatchObject({ W: 2, n: 0, simbionte: 'AC', pRemota: true, sIncapa: false });
    // The nested sub-line is gone from the top level, so code that walks the parts has to go down
    // into the sub-lines of sub-lines.
    expect(p.subs.map((s) => s.id)).toEqual(['elemento_4_sub_0', 'elemento_4_sub_2']);
    expect(p.subs[0]!.subs.map((s) => [s.id, s.oculto, s.baja?.eyectable])).toEqual([['elemento_4_sub_1', { oculto: true, visible: false }, true]]);
    // Two connected servants give two connection marks, and the model count m is carried over as
    // numData, which the splitting into copies uses. A sub-line without a casualty button gets
    // null.
    expect([p.subs[0]!.conexiones.length, p.subs[0]!.numData, p.subs[1]!.baja]).toEqual([2, 2, null]);
  });
});
