// The list model: the sub-line planner, line building with its marks and
// sub-lines, placement, removal with its adjustments, and the running totals
// against the totals recomputed from the lines.
import { describe, expect, it } from 'vitest';
import { dataOpcion } from '../../src/catalogue/lineas';
import type { Opcion, Perfil, Unidad } from '../../src/catalogue/tipos';
import { construyeLinea, type BloquesTarjeta, type Fuente, type LineaOpcionLeida } from '../../src/list/construccion';
import { GRUPOS, nuevoEstado, type EstadoLista, type LineaLista, type NumGrupo } from '../../src/list/estado';
import { anadeLinea, grupoConSitio, lineasEnOrden, mueveLinea, quitaLinea, recalcula } from '../../src/list/modelo';
import { cuentaSub, planSublineas, type Elegida, type PlanSub } from '../../src/list/planificador';
import { capDe, valoresDe } from '../../src/list/valores';
import { check_lista } from '../../src/list/chequeoLista';
import { mulberry32 } from '../../tools/catalogo/base.js';

// ---- a small catalogue and the page that shows it -----------------------------

interface OpcionFix {
  /**
   * The one required field. Whatever else is left out gets its default in `catalogo`: CAP '0', 10
   * points, one model, orders '1%0%0'.
   */
  id: number;
  CAP?: string;
  puntos?: string;
  minis?: string;
  ordenes?: string;
  extra?: string;
  /**
   * Id of the option this one brings along as a sub-line; left out, it becomes '0', which stands
   * for no link.
   */
  link?: number;
  /**
   * A TOTAL option gets a page id of the form `linopcion_<IDOrvane>_opt<n>`, without a profile
   * number.
   */
  total?: boolean;
  nombre?: string;
  CD?: string;
  CC?: string;
}
interface PerfilFix {
  tipo?: string;
  /**
   * Ids enclosed in '|'; a '#' between two ids separates the alternatives of a choice.
   */
  equipo_habs?: string;
  caracteristicas?: string;
  opciones?: OpcionFix[];
  /** What the card shows of this profile. */
  bloques?: Partial<BloquesTarjeta>;
  /** The option lines are marked ejectable. */
  eyectable?: boolean;
}
interface UnidadFix {
  /**
   * This number, not `id`, goes into the page ids. `id` is used for the record keys: unit 500
   * gives its third profile the id 5002.
   */
  IDOrvane: number;
  id: number;
  faccion: number;
  perfiles: PerfilFix[];
}

/**
 * Turns short fixtures into both halves the list code reads: the unit records and the option lines
 * as they would be read off the page. `cuentas` gives the chosen model count by IDOrvane, for
 * units whose line depends on one.
 */
function catalogo(defs: UnidadFix[], cuentas: Record<number, number> = {}): Fuente & { unidadesArr: Unidad[] } {
  const unidades: Unidad[] = [];
  const lineas = new Map<string, LineaOpcionLeida>();
  const porOpcion = new Map<number, LineaOpcionLeida>();
  const bloques = new Map<string, BloquesTarjeta>();
  for (const d of defs) {
    const perfiles: Perfil[] = d.perfiles.map((p, i) => ({
      id: String(d.id * 10 + i),
      idUnidad: String(d.id),
      nombre: null,
      tipo: p.tipo ?? '1',
      categoria: '0',
      atributos: { MOV1: '10', MOV2: '5', CC: '1', CD: '1', FIS: '1', VOL: '1', BLI: '1', PB: '0', H: '1', EST: '0', Disp: '1', S: '2' },
      equipo_habs: p.equipo_habs ?? '||',
      caracteristicas: p.caracteristicas ?? '|1|3|',
      notas: null,
      opciones: (p.opciones ?? []).map((o): Opcion => ({
        id: String(o.id),
        idUnidad: String(d.id),
        idPerfil: String(d.id * 10 + i),
        link_perfil: String(o.link ?? 0),
        armas: '|1|',
        extra: o.extra ?? '||',
        caracteristicas: '||',
        CAP: o.CAP ?? '0',
        puntos: o.puntos ?? '10',
        minis: o.minis ?? '1',
        ordenes: o.ordenes ?? '1%0%0',
        total: o.total ? '1' : '0',
        nombre: o.nombre ?? `opcion ${o.id}`,
        CD: o.CD ?? 'Rifle',
        CC: o.CC ?? 'Knife',
      })),
    }));
    const u: Unidad = {
      id: String(d.id),
      IDOrvane: String(d.IDOrvane),
      idFaccion: String(d.faccion),
      ISC: '',
      ISC_abr: '',
      nombre: '',
      organizacion: 'A',
      perfiles,
    };
    unidades.push(u);
    // A second pass over the finished records: it derives the page lines from them, so the line
    // data and the catalogue cannot disagree. Index `i` still matches the fixture, which holds the
    // card blocks and the ejectable mark.
    perfiles.forEach((pr, i) => {
      const fix = d.perfiles[i]!;
      // Both counters restart with the profile. As a TOTAL id carries no profile number, the TOTAL
      // options of one unit have to sit in a single profile, or a later one would replace an
      // earlier one in `lineas`.
      let k = 0;
      let kt = 0;
      for (const o of pr.opciones) {
        const total = o.total === '1';
        // In unit 13 below, the third profile's option 1374 becomes `linopcion_13_3_op0` and the
        // TOTAL option 1375 beside it `linopcion_13_opt0`; a TOTAL option does not use up a number
        // of the plain ones.
        const id = total ? `linopcion_${d.IDOrvane}_opt${kt++}` : `linopcion_${d.IDOrvane}_${i + 1}_op${k++}`;
        // The shown cost `c` is blanked when CAP is empty and the points are '0', as for option
        // 1373; with CAP '0' the same points stay visible as '0'. The data string keeps the points
        // of the record in either case.
        const l: LineaOpcionLeida = {
          id,
          nombre: o.nombre,
          armasCD: o.CD,
          armasCC: total ? '' : o.CC,
          cap: o.CAP,
          c: o.CAP === '' && o.puntos === '0' ? '' : o.puntos,
          data: dataOpcion({ IDOrvane: u.IDOrvane, idFaccion: u.idFaccion, perfil: i + 1 }, o),
          eyectable: !!fix.eyectable && !total,
          total,
        };
        lineas.set(id, l);
        // If an option id occurs twice, the first line found stays the one returned for it.
        if (!porOpcion.has(Number(o.id))) porOpcion.set(Number(o.id), l);
        // Set inside the option loop, so a profile without options gets no card entry and falls to
        // the empty default of `bloques` below. The fixture's own blocks come last and override
        // one wound and empty lists.
        bloques.set(`${d.IDOrvane}_${i + 1}`, { heridas: '1', cars: [], equipo: [], ...fix.bloques });
      }
    });
  }
  return {
    unidadesArr: unidades,
    // Hands out the same array as `unidadesArr`, so a test can see there what an insertion
    // rewrites in the records.
    unidades: () => unidades,
    lineaOpcion: (id) => lineas.get(id),
    lineaDeOpcion: (io) => porOpcion.get(io),
    // Splits 'linopcion_13_3_op0' into unit 13 and profile 3. A TOTAL id yields 'opt0' in the
    // profile's place, matches no key and gets the default without wounds.
    bloques: (id) => {
      const [, ID, p] = id.split('_');
      return bloques.get(`${ID}_${p}`) ?? { heridas: null, cars: [], equipo: [] };
    },
    // A unit with no configured count answers NaN rather than 0, so "no count" stays distinct from
    // "none chosen".
    cuenta: (io) => cuentas[io] ?? NaN,
    soValores: () => '0*1:1:1:1:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0',
  };
}

/** Builds and adds a line as the app does; its model, or undefined when refused. */
function inserta(E: EstadoLista, f: Fuente, id: string, g?: number): LineaLista | undefined {
  // Building and adding are two steps: the first picks the group, or takes the forced one `g`, and
  // returns it with the line; the second puts the line there and updates the totals. On a refusal
  // the second step is skipped.
  const h = construyeLinea(E, f, id, g);
  if (!h) return undefined;
  anadeLinea(E, h.linea, h.grupo);
  return h.linea;
}

/**
 * Option ids of the sub-lines in order, read from the fourth field of their data.
 */
const opciones = (l: LineaLista): number[] => l.subs.map((s) => Number(s.data.split('|')[3]));

// ---- the planner ----------------------------------------------------------------

/** A sub-line's fields but its key `k` and its element id. */
const sinClaves = <S extends object>(s: S) => Object.fromEntries(Object.entries(s).filter(([c]) => c !== 'k' && c !== 'id')) as Omit<S, 'k' | 'id'>;

describe('sub-line planner', () => {
  // Defaults to an option with no link that is not a TOTAL line, so a row spells out just what it
  // depends on.
  const e = (faccion: number, IDOrvane: number, opcion: number, enlace = 0, total = false): Elegida => ({ faccion, IDOrvane, opcion, enlace, total });
  // Writes a planned part as its option id, the profile index in brackets if it has one, '*' for
  // the first part and '>' for a nested one. So '3415(2)>' is option 3415, profile index 2, nested
  // in the part before it.
  const corto = (p: PlanSub[]): string[] =>
    p.map((s) => `${s.opcion}${s.perfil === null ? '' : `(${s.perfil})`}${s.primera ? '*' : ''}${s.anidada ? '>' : ''}`);

  // Several rows differ in one value, to show what a rule depends on: 3085 doubles its link in
  // faction 102 and not in 701. In the paired tables the ids follow from the pair number: Dorsk
  // moves on by 4 a pair, so pair 17 starts at 3230 + 16 * 4 = 3294. VESKO pairs 1 and 19 use four
  // blocks 19 ids apart, while pair 0 has four consecutive ids.
  it.each<[string, Elegida, string[]]>([
    ['a plain option', e(102, 1, 187), []],
    ['a linked option', e(102, 4, 209, 211), ['211']],
    ['doubled link (102, 3076)', e(102, 25, 3076, 3079), ['3079', '3079']],
    ['doubled link 3085 in faction 102', e(102, 26, 3085, 3086), ['3086', '3086']],
    ['3085 in faction 701 is a single link', e(701, 26, 3085, 3086), ['3086']],
    ['doubled link 3002 in faction 702', e(702, 40, 3002, 3003), ['3003', '3003']],
    ['3002 in faction 701 is a single link', e(701, 40, 3002, 3003), ['3003']],
    ['a doubled option of another faction is single', e(102, 25, 2438, 2439), ['2439']],
    ['count composite through a link (503, 11)', e(503, 11, 1715, 1714), ['1714', '1716(0)*', '1717(1)']],
    ['a count composite without a link brings nothing', e(503, 11, 1715), []],
    ['composite (403, 13)', e(403, 13, 1375, 0, true), ['1372(0)*', '1373(1)', '1374(2)']],
    ['pool composite 10022 in any faction', e(1, 10022, 2352, 0, true), ['2349(0)*', '2350(1)', '2351(2)']],
    ['(501, 71) chosen 5570', e(501, 71, 5570, 0, true), ['5608(0)*', '5572(1)']],
    ['(501, 71) another option', e(501, 71, 5571, 0, true), ['5608(0)*']],
    ['(801, 6) chosen 2261', e(801, 6, 2261, 0, true), ['2258(0)*', '2260(2)']],
    ['(801, 6) chosen 3026', e(801, 6, 3026, 0, true), ['3024(0)*', '3025(2)']],
    ['(801, 6) another option', e(801, 6, 9999, 0, true), []],
    ['Dorsk pair 1 (102, 27)', e(102, 27, 3000, 0, true), ['3230(0)*', '3231(1)', '3232(2)']],
    ['Dorsk pair 17 (801, 27)', e(801, 27, 3000, 0, true), ['3294(0)*', '3295(1)', '3296(2)']],
    ['VESKO pair 0 (101, 60)', e(101, 60, 3400, 0, true), ['3413(0)*', '3414(1)', '3415(2)>', '3416(3)']],
    ['VESKO pair 1 (102, 31)', e(102, 31, 3400, 0, true), ['3418(0)*', '3437(1)', '3456(2)>', '3475(3)']],
    ['VESKO pair 19 (801, 31)', e(801, 31, 3400, 0, true), ['3436(0)*', '3455(1)', '3474(2)>', '3493(3)']],
    ['a TOTAL line of a unit in no table', e(102, 5, 3400, 0, true), []],
    ['extra bot (101, 34), whatever the option', e(101, 34, 1, 0), ['3318(2)']],
    ['extra bot (103, 11) after the link', e(103, 11, 1, 77), ['77', '3319(2)']],
  ])('%s', (_, elegida, esperado) => {
    // The comparison is ordered, so it also pins that a linked option comes before an extra bot.
    expect(corto(planSublineas(elegida))).toEqual(esperado);
  });

  // Three outcomes: 'tarjeta' leaves the count to the card, a number fixes it, and undefined means
  // no count. The parent matters: 3079 counts 2 under 2441 and 2560, but has no count under 3076.
  it.each<[number, number, ReturnType<typeof cuentaSub>]>([
    [1534, 1, 'tarjeta'],
    [1717, 1, 'tarjeta'],
    [4344, 2441, 'tarjeta'],
    [3079, 2441, 2],
    [3079, 2560, 2],
    [3079, 3076, undefined],
  ])('model count of sub-option %i under %i', (sub, padre, modo) => {
    expect(cuentaSub(sub, padre)).toBe(modo);
  });
});

// ---- building lines ---------------------------------------------------------------

const COMPUESTA_403: UnidadFix = {
  IDOrvane: 13,
  id: 500,
  faccion: 403,
  perfiles: [
    { tipo: '4', opciones: [{ id: 1372, puntos: '30', CAP: '-' }], bloques: { heridas: '3' } },
    { tipo: '1', opciones: [{ id: 1373, puntos: '0', CAP: '' }] },
    {
      tipo: '1',
      opciones: [
        { id: 1374, puntos: '4', CAP: '-' },
        { id: 1375, puntos: '80', CAP: '2', minis: '1', total: true },
      ],
    },
  ],
};
/**
 * The TOTAL option costs 21 and the 'Drone' option 1 per model. The drone count comes from
 * `cuentas`, not from this record.
 */
const CUENTA_503: UnidadFix = {
  IDOrvane: 11,
  id: 475,
  faccion: 503,
  perfiles: [
    { opciones: [{ id: 1716, puntos: '0', CAP: '' }], eyectable: true },
    {
      tipo: '5',
      opciones: [
        { id: 1717, puntos: '1', CAP: '-', nombre: 'Drone' },
        { id: 1718, puntos: '21', CAP: '0.5', total: true },
      ],
    },
  ],
};

describe('building a line', () => {
  // The line costs 21 plus one point per drone, so 3 drones give 24. With 0 the drone sub-line is
  // dropped altogether, and the 'x2 ' style of prefix starts at two models.
  it.each([
    [0, '21', []],
    [1, '22', [['', '1', 1]]],
    [2, '23', [['x2 ', '2', 2]]],
    [3, '24', [['x3 ', '3', 3]]],
  ])('count composite (503, 11) with %i chosen: points %s', (m, puntos, drones) => {
    const f = catalogo([CUENTA_503], { 11: m });
    const E = nuevoEstado();
    const l = inserta(E, f, 'linopcion_11_opt0')!;
    expect(l.c).toBe(puntos);
    // The seventh data field has to carry the adjusted cost as well, not the 21 of the catalogue;
    // otherwise whatever reads the line's data would disagree with the shown cost.
    expect(l.data.split('|')[6]).toBe(puntos);
    expect(E.LISTA_PUNTOS).toBe(Number(puntos));
    // Only the length of `drones` counts here: one sub-line for any number of drones from 1 up,
    // none for 0.
    expect(opciones(l)).toEqual([1716, ...drones.map(() => 1717)]);
    expect(l.subs.slice(1).map((s) => [s.prefijo, s.c, s.m])).toEqual(drones);
    // The first part is an ejectable pilot with no cost of its own: it carries buttons and takes the line's bare casualty button.
    expect(l.subs[0]).toMatchObject({ llana: false, muerto: true, eyectable: true });
    expect(l.botones.muerto).toBe(false);
  });

  it('a composite: three parts, the line gives up its casualty button, a part with an empty cost keeps its buttons', () => {
    // The TOTAL option sits in the third profile next to 1374, which is itself one of the three
    // parts.
    const f = catalogo([COMPUESTA_403]);
    const E = nuevoEstado();
    const l = inserta(E, f, 'linopcion_13_opt0')!;
    expect(l.total).toBe(true);
    expect(l.botones.muerto).toBe(false);
    expect(l.teniente).toBeNull();
    // Option 1373 costs nothing, but its cost is shown empty rather than '0', so it does not count
    // as `llana` and keeps its casualty button.
    expect(l.subs.map((s) => [s.id, Number(s.data.split('|')[3]), s.llana, s.muerto])).toEqual([
      ['elemento_0_sub_0', 1372, false, true],
      ['elemento_0_sub_1', 1373, false, true],
      ['elemento_0_sub_2', 1374, false, true],
    ]);
    expect(l.subs[0]!.teniente).toBe('');
    // The wounds come from the card of the part's own profile, '3' here, read into a number.
    expect(l.subs[0]!.heridas).toEqual({ W: 3, clases: [] });
    expect(l.subs[1]!.c).toBe('');
  });

  it('a doubled link gives two identical sub-lines; a plain 0-point sub-line has nothing but its texts and data', () => {
    // Two links side by side: 3076 in faction 102 doubles its sub-line, while 216 brings a single
    // one that costs 0 points with CAP '0', which is what makes it plain.
    const f = catalogo([
      {
        IDOrvane: 25,
        id: 795,
        faccion: 102,
        perfiles: [{ opciones: [{ id: 3076, link: 3079, puntos: '11' }] }, { tipo: '5', opciones: [{ id: 3079, puntos: '6', CAP: '' }] }],
      },
      {
        IDOrvane: 6,
        id: 57,
        faccion: 102,
        perfiles: [{ opciones: [{ id: 216, link: 3311, puntos: '94' }] }, { tipo: '5', opciones: [{ id: 3311, puntos: '0', CAP: '0' }] }],
      },
    ]);
    const E = nuevoEstado();
    const doble = inserta(E, f, 'linopcion_25_1_op0')!;
    expect(doble.subs.map((s) => s.id)).toEqual(['elemento_0_sub_0', 'elemento_0_sub_1']);
    // `k` and the element id differ by design between the two copies, so they are left out before
    // comparing.
    const uno = sinClaves(doble.subs[0]!);
    const otro = sinClaves(doble.subs[1]!);
    expect(otro).toEqual(uno);
    expect(uno.muerto).toBe(true);
    const llana = inserta(E, f, 'linopcion_6_1_op0')!.subs[0]!;
    expect(llana).toMatchObject({
      llana: true,
      muerto: false,
      oculto: false,
      conectados: 0,
      heridas: null,
      dataTeniente: null,
      frenesi: false,
      bagaje: false,
      jumper: false,
    });
    // These two fields are absent on a plain sub-line, not false or null like those above, so they
    // are checked on their own.
    expect(llana.teniente).toBeUndefined();
    expect(llana.m).toBeUndefined();
  });

  it("a handler's remote takes the remote's profile: no lieutenant button, not the handler's classes", () => {
    // The first profile is the handler's, the second the remote's. They differ in skills,
    // characteristics and card, so a value taken from the wrong one would show.
    const f = catalogo([
      {
        IDOrvane: 4,
        id: 55,
        faccion: 102,
        perfiles: [
          { tipo: '3', equipo_habs: '|86|26|', opciones: [{ id: 209, link: 211 }] },
          { tipo: '5', equipo_habs: '|65|', caracteristicas: '|8|', opciones: [{ id: 211, puntos: '6', CAP: '-' }], bloques: { heridas: '1', cars: [12, 11] } },
        ],
      },
    ]);
    const l = inserta(nuevoEstado(), f, 'linopcion_4_1_op0')!;
    expect(l.heridas!.clases).toEqual(['sIncapa']);
    expect(l.botones.teniente).toBe('cadMando');
    expect(l.teniente).toMatchObject({ ids: '26|', activo: false });
    const remoto = l.subs[0]!;
    // The handler's line does have a lieutenant button; the sub-line must not inherit it.
    expect(remoto.teniente).toBeUndefined();
    // The class follows from characteristic 8 in the remote's own profile; the handler's `sIncapa`
    // must not leak in.
    expect(remoto.heridas).toEqual({ W: 1, clases: ['pRemota'] });
    expect(remoto.conectados).toBe(2);
  });

  it('VESKO pair 0: four members, the third nested in the second; Dorsk pair 1: three vehicle parts', () => {
    const miembro = (id: number): PerfilFix => ({ opciones: [{ id, puntos: '5' }] });
    // The chosen units 60 and 27 hold just their TOTAL option. The members sit in units 900 and
    // 901, so the builder has to find them by option id across the whole catalogue.
    const f = catalogo([
      { IDOrvane: 60, id: 915, faccion: 101, perfiles: [{ opciones: [{ id: 3400, total: true, puntos: '40' }] }] },
      { IDOrvane: 900, id: 852, faccion: 101, perfiles: [3413, 3414, 3415, 3416].map(miembro) },
      { IDOrvane: 27, id: 950, faccion: 102, perfiles: [{ opciones: [{ id: 3401, total: true, puntos: '90', minis: '3' }] }] },
      { IDOrvane: 901, id: 951, faccion: 102, perfiles: [3230, 3231, 3232].map(miembro) },
    ]);
    const E = nuevoEstado();
    const v = inserta(E, f, 'linopcion_60_opt0')!;
    // Reading the option through `s.k` also checks that a sub-line's key equals its position in
    // the line.
    expect(v.subs.map((s) => [s.id, opciones(v)[s.k], s.anidada])).toEqual([
      ['elemento_0_sub_0', 3413, false],
      ['elemento_0_sub_1', 3414, false],
      ['elemento_0_sub_2', 3415, true],
      ['elemento_0_sub_3', 3416, false],
    ]);
    const d = inserta(E, f, 'linopcion_27_opt0')!;
    expect(opciones(d)).toEqual([3230, 3231, 3232]);
  });

  it('the extra bot of (101, 34) comes from profile index 2 of its own unit', () => {
    // The empty second profile is a filler that puts the bot's profile at index 2, where the
    // planner expects it.
    const f = catalogo([
      { IDOrvane: 34, id: 300, faccion: 101, perfiles: [{ opciones: [{ id: 1000 }] }, {}, { equipo_habs: '|91|', opciones: [{ id: 3318, puntos: '3' }] }] },
    ]);
    const E = nuevoEstado();
    const l = inserta(E, f, 'linopcion_34_1_op0')!;
    expect(opciones(l)).toEqual([3318]);
    expect(l.subs[0]!.bagaje).toBe(true);
    // Group 0 is not a combat group: it holds the counters for the whole list, and a sub-line's
    // baggage counts there as well.
    expect(E.LISTA_GRUPOS[0].bagaje).toBe(1);
  });

  // A row is a title, changes to the profile, changes to the option, and the check to run on the
  // resulting line and state.
  type Caso = [string, PerfilFix, Partial<OpcionFix>, (l: LineaLista, E: EstadoLista) => void];
  // The rows share one unit with one profile and one option, so a difference in the result comes
  // from the ids named in the row.
  it.each<Caso>([
    [
      'a lieutenant option without lieutenant skills',
      {},
      { extra: '|119|' },
      (l) => expect(l.teniente).toEqual({ ids: '', grupo: 1, activo: true, mando: false }),
    ],
    [
      '147 and 119 count a command token',
      {},
      { extra: '|147|119|' },
      (l, E) => {
        expect(l.teniente).toMatchObject({ activo: true, mando: true });
        // The token count starts at 4, so one line with 147 and 119 brings it to 5; the removal
        // test further down sees it return to 4.
        expect(E.LISTA_GRUPOS[0].mando).toBe(5);
      },
    ],
    [
      'lieutenant skills in the profile, in their order',
      { equipo_habs: '|71|26|' },
      {},
      (l) => expect(l.teniente).toEqual({ ids: '26|71|', grupo: 1, activo: false, mando: false }),
    ],
    ['146 makes the lieutenant button executive', {}, { extra: '|146|' }, (l) => expect(l.botones.teniente).toBe('Ejecutiva')],
    ['a remote has no lieutenant button', { tipo: '5' }, {}, (l) => expect(l.botones.teniente).toBeUndefined()],
    ['an irregular order has no lieutenant button', {}, { ordenes: '0%1%0' }, (l) => expect(l.botones.teniente).toBeUndefined()],
    [
      'a beacon with a hidden-deployment skill starts revealed, no lieutenant button',
      { equipo_habs: '|30|', bloques: { equipo: [92, 92] } },
      {},
      (l, E) => {
        // `oculto` false is not the same as absent: the button exists, in its revealed state. The
        // beacon count is 2 because the card lists 92 twice.
        expect([l.botones.oculto, l.botones.teniente, l.baliza]).toEqual([false, undefined, 2]);
        expect(E.LISTA_GRUPOS[0].baliza).toBe(2);
      },
    ],
    [
      'a hidden jumper is not counted',
      { equipo_habs: '|33|', bloques: { cars: [10] } },
      {},
      (l, E) => {
        // The line remembers its one jumper while the list counter stays at 0, and
        // `jumperRetenido` records that it was held back. The next row, without a
        // hidden-deployment skill, counts its jumpers at once.
        expect([l.botones.oculto, l.jumper, l.jumperRetenido]).toEqual([true, 1, true]);
        expect(E.LISTA_GRUPOS[0].jumper).toBe(0);
      },
    ],
    ['a jumper that deploys openly is counted', { bloques: { cars: [10, 10] } }, {}, (_l, E) => expect(E.LISTA_GRUPOS[0].jumper).toBe(2)],
    [
      'an ejectable line is marked eyector alone',
      { equipo_habs: '|151|131|', eyectable: true },
      {},
      (l) => {
        // On its own 151 gives `sIncapa` and `veterano`, as the next row shows; on an ejectable
        // line `eyector` replaces both.
        expect(l.heridas!.clases).toEqual(['eyector']);
        expect(l.botones.simbionte).toBe(true);
      },
    ],
    ['151 gives both wound classes', { equipo_habs: '|151|' }, {}, (l) => expect(l.heridas!.clases).toEqual(['sIncapa', 'veterano'])],
    [
      '88 in the extra, 8 and 7 in the characteristics',
      { caracteristicas: '|8|7|' },
      { extra: '|88|' },
      (l) => {
        expect(l.heridas!.clases).toEqual(['veterano', 'pRemota']);
        expect(l.botones.frenesi).toBe(true);
      },
    ],
    ['16 in the characteristics makes a veteran', { caracteristicas: '|16|' }, {}, (l) => expect(l.heridas!.clases).toEqual(['veterano'])],
    ['no wounds, no wound field', { bloques: { heridas: '0' } }, {}, (l) => expect(l.heridas).toBeNull()],
    ['an embryo without hidden deployment shows', { equipo_habs: '|66|' }, {}, (l) => expect(l.botones.embrion).toBe('semilla verEmbrion')],
    ['an embryo with hidden deployment', { equipo_habs: '|66|35|' }, {}, (l) => expect(l.botones.embrion).toBe('semilla')],
    ['an egg', { caracteristicas: '|18|' }, {}, (l) => expect(l.botones.embrion).toBe('huevo')],
    ['a link controller', { equipo_habs: '|124|' }, {}, (l) => expect(l.botones.enlace).toBe('btn_ctrQuelvos')],
    [
      'baggage',
      {},
      { extra: '|91|' },
      (l, E) => {
        expect(l.bagaje).toBe(true);
        expect(E.LISTA_GRUPOS[0].bagaje).toBe(1);
      },
    ],
    ['the first alternative counts as a plain id', { equipo_habs: '|26#77#79|' }, {}, (l) => expect(l.teniente?.ids).toBe('26|')],
  ])('%s', (_, perfil, opcion, comprueba) => {
    // The option's changes are spread after the default id, so a row could override that too.
    const f = catalogo([{ IDOrvane: 3, id: 54, faccion: 102, perfiles: [{ ...perfil, opciones: [{ id: 198, ...opcion }] }] }]);
    const E = nuevoEstado();
    comprueba(inserta(E, f, 'linopcion_3_1_op0')!, E);
  });

  it("rewrites the first '#' of the profile's equipment in the catalogue, once", () => {
    const f = catalogo([{ IDOrvane: 3, id: 54, faccion: 102, perfiles: [{ equipo_habs: '|77#81#79|20|', opciones: [{ id: 198 }] }] }]);
    const E = nuevoEstado();
    inserta(E, f, 'linopcion_3_1_op0');
    // One insertion turns a single '#' into '|', so a profile with two of them needs two
    // insertions to be fully flat. The record itself is changed, and a later line built from this
    // profile reads the rewritten text.
    expect(f.unidadesArr[0]!.perfiles[0]!.equipo_habs).toBe('|77|81#79|20|');
    inserta(E, f, 'linopcion_3_1_op0');
    expect(f.unidadesArr[0]!.perfiles[0]!.equipo_habs).toBe('|77|81|79|20|');
  });

  it('refuses an option line that is not on the page, and an empty id', () => {
    const f = catalogo([]);
    const E = nuevoEstado();
    // Both calls return before a line number is used up, hence the position is still 0 at the end.
    expect(construyeLinea(E, f, 'linopcion_9_1_op0')).toBeUndefined();
    expect(construyeLinea(E, f, '')).toBeUndefined();
    expect(E.LISTA_POS).toBe(0);
  });
});

// ---- placement, removal, totals -----------------------------------------------------

/** A catalogue of one-option units: [IDOrvane, faction, CAP, points, models, orders]. */
function sencillas(filas: Array<[number, number, string, string, string, string?]>): Fuente {
  // The offsets keep unit ids and option ids in ranges of their own: IDOrvane 12 gives unit 20012
  // and option 30012.
  return catalogo(
    filas.map(([IDOrvane, faccion, CAP, puntos, minis, ordenes]) => ({
      IDOrvane,
      id: IDOrvane + 20000,
      faccion,
      perfiles: [{ opciones: [{ id: IDOrvane + 30000, CAP, puntos, minis, ...(ordenes ? { ordenes } : {}) }] }],
    })),
  );
}
/**
 * Page id of the first option in the unit's first profile, which is the one option `sencillas`
 * gives a unit.
 */
const linea = (io: number): string => `linopcion_${io}_1_op0`;

describe('placement', () => {
  // The units hold 1, 2 and 9 models, chosen so that 9 + 1 just fits in a group and 9 + 2 does
  // not.
  const f = sencillas([
    [1, 102, '0', '10', '1'],
    [2, 102, '0', '20', '2'],
    [3, 102, '0', '5', '9'],
  ]);
  it('a group holding 9 models takes a one-model line; a two-model line goes to the next group with room', () => {
    const E = nuevoEstado();
    // Ten models are still allowed: 9 + 1 = 10 stays in group 1. The two-model line would make it
    // 12, so it goes to group 2, which is made visible on the way.
    inserta(E, f, linea(3));
    expect(inserta(E, f, linea(1))!.grupoBotones).toBe(1);
    expect(inserta(E, f, linea(2))!.grupoBotones).toBe(2);
    expect([E.LISTA_GRUPOS[1].minis, E.LISTA_GRUPOS[2].minis]).toEqual([10, 2]);
    expect(E.grupos[2].visible).toBe(true);
  });
  it('nothing is inserted when every group would pass ten; a forced group takes it anyway', () => {
    const E = nuevoEstado();
    // Fills the four groups with 9 models apiece, leaving room for one model but not for two.
    for (const g of GRUPOS) inserta(E, f, linea(3), g);
    expect(grupoConSitio(E, 2)).toBeUndefined();
    expect(inserta(E, f, linea(2))).toBeUndefined();
    expect(E.NUMERO_UNIDADES_LISTA).toBe(4);
    // An explicit group skips the search for room, so group 3 ends at 9 + 2 = 11.
    expect(inserta(E, f, linea(2), 3)).toBeDefined();
    expect(E.LISTA_GRUPOS[3].minis).toBe(11);
  });
  it('line numbers keep counting after a removal', () => {
    const E = nuevoEstado();
    for (let i = 0; i < 3; i++) inserta(E, f, linea(1));
    // The numbers 0 to 2 are used, and freeing 0 does not bring it back: the next line is 3.
    // Reusing a number would risk giving two lines the same element id.
    quitaLinea(E, 0);
    expect(inserta(E, f, linea(1))!.id).toBe('elemento_3');
  });
});

describe('totals', () => {
  it('two mercenary lines of CAP 1 and 0.5: 2.5; without the first 1.5; without both 0', () => {
    const f = sencillas([
      [10001, 1, '1', '10', '1'],
      [10002, 1, '0.5', '10', '1'],
    ]);
    const E = nuevoEstado();
    inserta(E, f, linea(10001));
    inserta(E, f, linea(10002));
    // The plain sum is 1.5; one more is added once because the list holds such lines, not once per
    // line. With just the 0.5 line left it is 0.5 + 1 = 1.5, and the addition goes when the last
    // one goes.
    expect(E.LISTA_CAP).toBe(2.5);
    quitaLinea(E, 0);
    expect(E.LISTA_CAP).toBe(1.5);
    quitaLinea(E, 1);
    expect(E.LISTA_CAP).toBe(0);
  });
  it('CAP sums stay exact', () => {
    const f = sencillas([
      [1, 102, '0.1', '1', '1'],
      [2, 102, '0.2', '1', '1'],
    ]);
    const E = nuevoEstado();
    inserta(E, f, linea(1));
    inserta(E, f, linea(2));
    // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004, which `toBe` would
    // reject. The sums therefore have to be kept in whole tenths: 1 + 2 = 3, shown as 0.3.
    expect(E.LISTA_CAP).toBe(0.3);
    expect(E.LISTA_GRUPOS[1].CAP).toBe(0.3);
    quitaLinea(E, 1);
    expect(E.LISTA_CAP).toBe(0.1);
  });
  it('a "+1" line raises the CAP extra only, and moves only that between groups; a hyphen counts nothing', () => {
    const f = sencillas([
      [1, 102, '+1', '10', '1'],
      [2, 102, '-', '4', '1'],
    ]);
    const E = nuevoEstado();
    inserta(E, f, linea(1));
    inserta(E, f, linea(2));
    // The '+1' goes to the extra and leaves the CAP at 0; the hyphen line adds to neither.
    expect([E.LISTA_CAP, E.LISTA_CAP_EXTRA, E.LISTA_GRUPOS[1].CAP, E.LISTA_GRUPOS[1].CAPEXTRA]).toEqual([0, 1, 0, 1]);
    E.grupos[2].visible = true;
    mueveLinea(E, 0, 2, 0);
    expect([E.LISTA_GRUPOS[1].CAPEXTRA, E.LISTA_GRUPOS[2].CAPEXTRA, E.LISTA_GRUPOS[1].CAP, E.LISTA_GRUPOS[2].CAP]).toEqual([0, 1, 0, 0]);
    expect([E.LISTA_GRUPOS[1].puntos, E.LISTA_GRUPOS[2].puntos, E.LISTA_GRUPOS[2].minis]).toEqual([4, 10, 1]);
    quitaLinea(E, 0);
    expect([E.LISTA_CAP_EXTRA, E.LISTA_GRUPOS[2].CAPEXTRA]).toEqual([0, 0]);
  });
  it('lines of IDOrvane 12, 7 and 12: removing the first leaves 7 and 12', () => {
    const f = sencillas([
      [12, 102, '0', '1', '1'],
      [7, 102, '0', '1', '1'],
    ]);
    const E = nuevoEstado();
    // IDOrvane 12 is in the list twice, so removal has to drop a single entry, the first, rather
    // than filter out the number.
    for (const io of [12, 7, 12]) inserta(E, f, linea(io));
    quitaLinea(E, 0);
    expect(E.UNIDADES_LISTA).toEqual([7, 12]);
  });
  it("the active lieutenant's line: removal lowers the lieutenants, never below 0, and the command token", () => {
    const f = catalogo([{ IDOrvane: 3, id: 54, faccion: 102, perfiles: [{ opciones: [{ id: 198, extra: '|147|119|' }] }] }]);
    const E = nuevoEstado();
    inserta(E, f, linea(3));
    // The lieutenant count is set by hand here, so that the removal below has one to take away.
    E.LISTA_GRUPOS[0].teniente = 1;
    const q = quitaLinea(E, 0)!;
    expect([q.eraTeniente, E.LISTA_GRUPOS[0].teniente, E.LISTA_GRUPOS[0].mando]).toEqual([true, 0, 4]);
    inserta(E, f, linea(3));
    // The second line has number 1, since 0 is not given out again. The count is already 0 at this
    // point, and the removal must not push it to -1.
    quitaLinea(E, 1);
    expect(E.LISTA_GRUPOS[0].teniente).toBe(0);
  });
  it('removal takes back two beacons and a baggage sub-line exactly', () => {
    // The beacons belong to the main line and the baggage to its linked sub-line, so a removal has
    // to undo the share of both.
    const f = catalogo([
      {
        IDOrvane: 8,
        id: 59,
        faccion: 102,
        perfiles: [
          { opciones: [{ id: 199, link: 200 }], bloques: { equipo: [92, 92] } },
          { equipo_habs: '|91|', opciones: [{ id: 200, puntos: '3' }] },
        ],
      },
    ]);
    const E = nuevoEstado();
    inserta(E, f, linea(8));
    expect([E.LISTA_GRUPOS[0].baliza, E.LISTA_GRUPOS[0].bagaje]).toEqual([2, 1]);
    quitaLinea(E, 0);
    expect([E.LISTA_GRUPOS[0].baliza, E.LISTA_GRUPOS[0].bagaje]).toEqual([0, 0]);
  });
});

describe('shared-order family', () => {
  // In faction 703 the units 14, 15 and 16 share one order between them; 20 is outside the family
  // and serves as the control.
  const f = sencillas([
    [14, 703, '0', '10', '1'],
    [16, 703, '0', '12', '1'],
    [15, 703, '0', '8', '1'],
    [20, 703, '0', '9', '1'],
  ]);
  // The eighth and ninth data fields: the orders and the model count, joined by a space.
  const ordenes = (l: LineaLista): string => l.data.split('|').slice(7, 9).join(' ');

  it('the first member keeps its order, a later one brings none; removing the first hands it on', () => {
    const E = nuevoEstado();
    const a = inserta(E, f, linea(14))!;
    const b = inserta(E, f, linea(16))!;
    const otra = inserta(E, f, linea(20))!;
    // The later member loses its model as well as its order, so group 1 counts 2 of both for the
    // three lines.
    expect([ordenes(a), ordenes(b), ordenes(otra)]).toEqual(['1%0%0 1', '0%0%0 0', '1%0%0 1']);
    expect([E.LISTA_GRUPOS[1].regular, E.LISTA_GRUPOS[1].minis]).toEqual([2, 2]);
    const q = quitaLinea(E, a.n)!;
    // `toBe` asks for the very same object: the heir is the line already in the list, with its
    // data rewritten in place.
    expect(q.sucesor?.linea).toBe(b);
    expect(ordenes(b)).toBe('1%0%0 1');
    // Unchanged on purpose: the removed line takes one order and one model away, and the heir
    // brings one of both back.
    expect([E.LISTA_GRUPOS[1].regular, E.LISTA_GRUPOS[1].minis]).toEqual([2, 2]);
  });

  it('a successor in another group takes the order there; no group goes negative', () => {
    const E = nuevoEstado();
    const a = inserta(E, f, linea(14), 1)!;
    const b = inserta(E, f, linea(16), 2)!;
    quitaLinea(E, a.n);
    // The order is taken from the group of the removed line and added to the group of the heir;
    // using one group for both steps would leave a wrong count in the two of them.
    expect([E.LISTA_GRUPOS[1].regular, E.LISTA_GRUPOS[1].minis, E.LISTA_GRUPOS[2].regular, E.LISTA_GRUPOS[2].minis]).toEqual([0, 0, 1, 1]);
    quitaLinea(E, b.n);
    for (const g of GRUPOS) expect([E.LISTA_GRUPOS[g].regular, E.LISTA_GRUPOS[g].minis]).toEqual([0, 0]);
  });

  it('removing a member that carries nothing hands nothing on', () => {
    const E = nuevoEstado();
    const a = inserta(E, f, linea(14))!;
    const b = inserta(E, f, linea(16))!;
    const c = inserta(E, f, linea(15))!;
    // The removed member had already given up its order, so the first one still holds it and the
    // third must not receive another.
    expect(quitaLinea(E, b.n)!.sucesor).toBeUndefined();
    expect([ordenes(a), ordenes(c)]).toEqual(['1%0%0 1', '0%0%0 0']);
  });
});

// ---- running totals against the lines ----------------------------------------------

const semilla = mulberry32;

describe('running totals', () => {
  // A mix meant to reach the special cases: tenths, '+1', '-' and empty CAP, the shared family 14,
  // 16 and 18, held-back jumpers, beacons, baggage on a line and its sub-line, an option without
  // models, and faction 1 lines that set off the CAP addition.
  const f = catalogo(
    [
      {
        IDOrvane: 1,
        id: 101,
        faccion: 703,
        perfiles: [
          {
            opciones: [
              { id: 1001, CAP: '0.5', puntos: '19' },
              { id: 1002, CAP: '1.5', puntos: '33', extra: '|147|119|' },
            ],
          },
        ],
      },
      { IDOrvane: 14, id: 114, faccion: 703, perfiles: [{ opciones: [{ id: 1141, CAP: '0', puntos: '12' }] }] },
      { IDOrvane: 16, id: 116, faccion: 703, perfiles: [{ opciones: [{ id: 1161, CAP: '0.5', puntos: '15', ordenes: '0%1%0' }] }] },
      { IDOrvane: 18, id: 118, faccion: 703, perfiles: [{ opciones: [{ id: 1181, CAP: '+1', puntos: '7' }] }] },
      {
        IDOrvane: 5,
        id: 105,
        faccion: 703,
        perfiles: [
          { equipo_habs: '|33|91|', opciones: [{ id: 1051, CAP: '-', puntos: '25', minis: '2', link: 1052 }], bloques: { cars: [10], equipo: [92] } },
          { equipo_habs: '|91|', opciones: [{ id: 1052, puntos: '4' }] },
        ],
      },
      {
        IDOrvane: 6,
        id: 106,
        faccion: 703,
        perfiles: [{ equipo_habs: '|30|', opciones: [{ id: 1061, CAP: '', puntos: '3', minis: '0', ordenes: '0%0%1' }], bloques: { cars: [10, 10] } }],
      },
      { IDOrvane: 7, id: 107, faccion: 703, perfiles: [{ opciones: [{ id: 1071, CAP: '0.3', puntos: '6' }] }] },
      { IDOrvane: 10005, id: 10105, faccion: 1, perfiles: [{ opciones: [{ id: 10051, CAP: '1', puntos: '28' }] }] },
      { IDOrvane: 10006, id: 10106, faccion: 1, perfiles: [{ opciones: [{ id: 10061, CAP: '0.5', puntos: '14', minis: '2' }] }] },
    ],
    { 7: 2 },
  );
  // The second entry is the second option of unit 1, the one that brings a command token; `linea`
  // reaches just the first option.
  const ids = [linea(1), 'linopcion_1_1_op1', linea(14), linea(16), linea(18), linea(5), linea(6), linea(7), linea(10005), linea(10006)];

  // The seed fixes the whole run of 300 steps, so a failure can be repeated from the number in the
  // title.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('equal the recomputed totals after random inserts, removals and moves (seed %i)', (s) => {
    const azar = semilla(s);
    // Needs a non-empty array, as an empty one would give undefined; the callers see to that.
    const toma = <T>(xs: readonly T[]): T => xs[Math.floor(azar() * xs.length)]!;
    const E = nuevoEstado();
    for (let paso = 0; paso < 300; paso++) {
      const r = azar();
      const lineas = lineasEnOrden(E);
      // Half the steps insert and a quarter each remove or move. An empty list forces an
      // insertion, which also keeps `toma(lineas)` below from drawing from nothing.
      if (r < 0.5 || lineas.length === 0) {
        // About three insertions in ten name a group and so may pass ten models; the others search
        // for room and may be refused, which must leave the totals untouched.
        inserta(E, f, toma(ids), azar() < 0.3 ? toma(GRUPOS) : undefined);
      } else if (r < 0.75) {
        quitaLinea(E, toma(lineas).linea.n);
      } else {
        const g = toma<NumGrupo>(GRUPOS);
        E.grupos[g].visible = true;
        // The position runs from 0 to 4 and may lie beyond the end of the target group, so the
        // move has to cope with that too.
        mueveLinea(E, toma(lineas).linea.n, g, Math.floor(azar() * 5));
      }
      // Recomputed after each step, not once at the end, so a mismatch points to the operation
      // that caused it.
      const R = recalcula(E);
      // The recomputed result keeps the list-wide counters at its top level, while the state keeps
      // them in group 0; this lines the two up.
      expect({
        LISTA_PUNTOS: E.LISTA_PUNTOS,
        LISTA_CAP: E.LISTA_CAP,
        LISTA_CAP_EXTRA: E.LISTA_CAP_EXTRA,
        NUMERO_UNIDADES_LISTA: E.NUMERO_UNIDADES_LISTA,
        mando: E.LISTA_GRUPOS[0].mando,
        jumper: E.LISTA_GRUPOS[0].jumper,
        baliza: E.LISTA_GRUPOS[0].baliza,
        bagaje: E.LISTA_GRUPOS[0].bagaje,
      }).toEqual({
        LISTA_PUNTOS: R.LISTA_PUNTOS,
        LISTA_CAP: R.LISTA_CAP,
        LISTA_CAP_EXTRA: R.LISTA_CAP_EXTRA,
        NUMERO_UNIDADES_LISTA: R.NUMERO_UNIDADES_LISTA,
        mando: R.mando,
        jumper: R.jumper,
        baliza: R.baliza,
        bagaje: R.bagaje,
      });
      // Moves can change the order of the lines, so the two lists are compared as sorted copies;
      // sorting the state's own array would disturb the run.
      expect([...E.UNIDADES_LISTA].sort()).toEqual([...R.UNIDADES_LISTA].sort());
      for (const g of GRUPOS) {
        expect(E.LISTA_GRUPOS[g]).toEqual(R.grupos[g]);
        for (const k of ['minis', 'regular', 'irregular', 'impetuosa', 'puntos', 'CAP', 'CAPEXTRA'] as const)
          expect(E.LISTA_GRUPOS[g][k]).toBeGreaterThanOrEqual(0);
      }
      // A shared family never carries more than its one order.
      const familia = lineasEnOrden(E).filter(({ linea: l }) => [14, 16, 18].includes(l.IDOrvane));
      // These three options have one model apiece, so a count above 0 tells which line holds the
      // share. The order text would not do as a mark, since unit 16 has an irregular one.
      const llevan = familia.filter(({ linea: l }) => valoresDe(l.data).minis > 0).length;
      // Exactly one holder as long as a member is present: zero would mean a lost order, two a
      // duplicated one.
      expect(llevan).toBe(familia.length > 0 ? 1 : 0);
    }
  });

  it('read a CAP text as tenths', () => {
    // Tenths are whole numbers: '1.5' is 15 and '0.3' is 3. A leading plus sends the value to the
    // extra, in whole units, and text without a number counts as nothing.
    expect([capDe('1.5'), capDe('+1'), capDe('-'), capDe(''), capDe('0.3')]).toEqual([
      { decimas: 15, extra: 0 },
      { decimas: 0, extra: 1 },
      { decimas: 0, extra: 0 },
      { decimas: 0, extra: 0 },
      { decimas: 3, extra: 0 },
    ]);
  });
});

describe('one membership rule for "#" choices, in the insertion and in the check', () => {
  // Hands the check the lines' data grouped as in the state, with the totals set to zero. Other
  // error codes may therefore appear, so a caller has to pick out the ones it is about.
  const chequea = (E: EstadoLista, unidades: Unidad[]): string =>
    check_lista({
      grupos: GRUPOS.map((g) => E.grupos[g].lineas.map((l) => ({ dataOpcion: l.data }))),
      unidades,
      faccion: 102,
      LISTA_PUNTOS: 0,
      LISTA_CAP: 0,
      LISTA_CAP_EXTRA: 0,
      minis: [0, 0, 0, 0],
      tope: '300',
    }).errores;
  /** The check's lieutenant entries: "3" for none, "4" for more than one, nothing for one. */
  const tenientes = (E: EstadoLista, unidades: Unidad[]): string[] =>
    chequea(E, unidades)
      .split('@')
      .filter((c) => c === '3' || c === '4');

  // Both 119 and 166 mark a lieutenant, wherever they stand in a choice. The id has to match
  // whole: '1190' does not contain it, and '11#9' does not join up to it.
  it.each([
    ['a plain id', '|119|', true],
    ['the first alternative of a choice', '|119#20|', true],
    ['a later alternative', '|20#119|', true],
    ['the last of three alternatives', '|20#30#166|', true],
    ['a choice after a plain id', '|20|7#166|', true],
    ['no such id, only a longer one', '|1190|', false],
    ['the id split across two alternatives', '|11#9|', false],
    ['an empty list', '||', false],
  ])('%s (%s): the insertion marks the lieutenant exactly when the check counts one', (_caso, extra, teniente) => {
    const f = catalogo([{ IDOrvane: 3, id: 54, faccion: 102, perfiles: [{ opciones: [{ id: 198, extra }] }] }]);
    const E = nuevoEstado();
    const l = inserta(E, f, 'linopcion_3_1_op0')!;
    // A line without lieutenant data has null here, which `?? false` turns into a plain "not
    // active".
    expect(l.teniente?.activo ?? false).toBe(teniente);
    expect(tenientes(E, f.unidadesArr)).toEqual(teniente ? [] : ['3']);
    // A second line of the same option, after the first has rewritten the record: both still agree.
    const l2 = inserta(E, f, 'linopcion_3_1_op0')!;
    expect(l2.teniente?.activo ?? false).toBe(teniente);
    // Two lieutenant lines turn the empty result into '4'; with an option that marks none, two
    // lines still give '3'.
    expect(tenientes(E, f.unidadesArr)).toEqual(teniente ? ['4'] : ['3']);
  });

  it.each([
    ['|132#20|', true],
    ['|20#30#132|', true],
    ['|20#30|1#2#132|', true],
    ['|1320|', false],
  ])('a profile holding %s: the check reads it the same before and after insertions rewrite its "#"', (equipo_habs, civil) => {
    // Here the '#' is in the profile's equipment; the option is a plain lieutenant, so the rows
    // differ just in what the profile holds.
    const f = catalogo([{ IDOrvane: 3, id: 54, faccion: 102, perfiles: [{ equipo_habs, opciones: [{ id: 198, extra: '|119|' }] }] }]);
    const E = nuevoEstado();
    inserta(E, f, 'linopcion_3_1_op0');
    // Taken after one insertion, when a longer choice is half rewritten: '|20#30#132|' stands at
    // '|20|30#132|', and the check has to find 132 in that form too.
    const antes = chequea(E, f.unidadesArr);
    inserta(E, f, 'linopcion_3_1_op0');
    inserta(E, f, 'linopcion_3_1_op0');
    // One '#' goes per insertion, and the longest row has three, so the three insertions are just
    // enough to clear them.
    expect(f.unidadesArr[0]!.perfiles[0]!.equipo_habs.includes('#')).toBe(false);
    // This '20' is an error code of the check, not the id 20 that some rows contain. Splitting at
    // '@' compares whole codes.
    expect(antes.split('@').includes('20')).toBe(civil);
    expect(chequea(E, f.unidadesArr).split('@').includes('20')).toBe(civil);
  });
});
