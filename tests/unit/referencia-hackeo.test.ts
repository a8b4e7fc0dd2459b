// The hacking table: tokens of devices and fixed grants, families, bearers and rows.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import { CONCESIONES } from '../../src/rules/hackeo';
import type { Opcion, Perfil, Unidad } from '../../src/catalogue/tipos';
import {
  check_datosExtra,
  filasHackeo,
  idFilaHackeo,
  tokensLista,
  tokensUnidad,
  tomaNombre_DExtra,
  ETIQUETAS_IDIOMA,
  ETIQUETAS_PROPIAS,
  type FuenteHackeo,
  type ProgramaHackeo,
} from '../../src/reference/hackeo';

/**
 * Both the fixture programs and the expected rows are built from these counts, so the two sides
 * stay in step. UPGRADE needs all 9 because the grants reach its last row: a token with UP#9
 * counts from one and lands on UPGRADE_prog_8.
 */
const CUENTAS: Record<string, number> = {
  'CLAW-1': 4,
  'CLAW-2': 2,
  'CLAW-3': 3,
  'SWORD-1': 1,
  'SWORD-2': 3,
  'SHIELD-1': 3,
  'SHIELD-2': 1,
  'SHIELD-3': 2,
  'GADGET-1': 3,
  'GADGET-2': 2,
  'GADGET-EVO': 4,
  UPGRADE: 9,
};
/**
 * Only the name varies, as group and zero-based place. The tests here compare row ids and device
 * texts, so the other columns can be constant.
 */
const prog = (g: string, i: number): ProgramaHackeo => ({
  nombre: `${g}/${i}`,
  ataque: '0',
  adversario: '0',
  dano: '-',
  R: '1',
  objetivo: '',
  habilidad: '',
  especial: '',
});
const impresion = Object.fromEntries(Object.entries(CUENTAS).map(([g, n]) => [g, Array.from({ length: n }, (_, i) => prog(g, i))]));
/**
 * Labels pass through unchanged, so a device text looked up by key shows up in the rows as that
 * key. The default faction 102 lies outside 601 to 699, where device 100 gains an upgrade row.
 */
const fuente = (faccion = 102): FuenteHackeo => ({ impresion, rotulo: (k) => k, faccion });

/** Rows as "id=device text". */
const filas = (T: string, faccion = 102): string[] => filasHackeo(T, fuente(faccion)).map((f) => `${idFilaHackeo(f)}=${f.disp}`);
/**
 * The expected rows of a whole family: familia('CLAW-2', 'HDP') gives CLAW-2_prog_0=HDP and
 * CLAW-2_prog_1=HDP. A group name that CUENTAS lacks gives an empty list instead of an error, so
 * spell it exactly.
 */
const familia = (g: string, disp: string): string[] => Array.from({ length: CUENTAS[g]! }, (_, i) => `${g}_prog_${i}=${disp}`);

/**
 * Ids are strings in the catalogue, so the number is converted here. The default '||' is a list
 * with no entry.
 */
const op = (id: number, extra = '||'): Pick<Opcion, 'id' | 'extra'> => ({ id: String(id), extra });
const pe = (equipo_habs = '||'): Pick<Perfil, 'equipo_habs'> => ({ equipo_habs });
const b = ETIQUETAS_PROPIAS.b!;
const d = ETIQUETAS_PROPIAS.d!;
const e = ETIQUETAS_PROPIAS.e!;

describe('tokens of one option and one profile', () => {
  it.each<[string, number, Pick<Opcion, 'id' | 'extra'>, Pick<Perfil, 'equipo_habs'>, string]>([
    ['devices in their fixed order, from option and profile', 1, op(1, '|203|130|'), pe('|100|'), '|100||130||203|'],
    ['an alternative "#" is no device', 1, op(1, '|100#101|'), pe(), ''],
    ['unit 40 gets SWORD-2 program 3', 40, op(1), pe(), `|ESP.UPGRADE:SW-2#3#${b}:EU|`],
    [
      'unit 741: two upgrade tokens with label 1',
      741,
      op(1),
      pe(),
      `|ESP.UPGRADE:UP#5#${ETIQUETAS_IDIOMA[1]![1]}:EU||ESP.UPGRADE:UP#6#${ETIQUETAS_IDIOMA[1]![1]}:EU|`,
    ],
    ['unit 1121: rows 7 and 8', 1121, op(1), pe(), `|ESP.UPGRADE:UP#9#${d}:EU||ESP.UPGRADE:UP#8#${d}:EU|`],
    ['option 2888 and device 101 of the profile', 5, op(2888), pe('|101|'), `|101||ESP.UPGRADE:UP#9#${e}:EU|`],
    ['a unit id that equals a granted option id gets nothing', 1267, op(1), pe(), ''],
  ])('%s', (_n, u, o, p, t) => {
    // Language 2 selects the second form of a per-language label, hence the [1][1] in the table.
    // Every token carries its own pair of bars, so neighbours meet as '||': 203 and 130 from the
    // option and 100 from the profile give '|100||130||203|'.
    expect(check_datosExtra(u, o, p, 2)).toBe(t);
  });

  it('the per-language labels: a Spanish and another form, label 3 the same in both, all differing from the own labels', () => {
    expect(tomaNombre_DExtra(2, 1)).not.toBe(tomaNombre_DExtra(2, 2));
    // The first argument is the label and the second the language. Language 3 shares the
    // non-Spanish form with language 2, as the next line checks on label 4, so equality here means
    // that label 3 reads the same in both forms.
    expect(tomaNombre_DExtra(3, 1)).toBe(tomaNombre_DExtra(3, 3));
    expect(tomaNombre_DExtra(4, 3)).toBe(tomaNombre_DExtra(4, 2));
    // The Set folds a label whose two forms are one text, such as label 3, so that this intended
    // repeat does not count as a clash in the size check below.
    const todas = [...Object.values(ETIQUETAS_PROPIAS), ...new Set(ETIQUETAS_IDIOMA.flat())];
    expect(new Set(todas).size).toBe(todas.length);
    expect(Object.keys(ETIQUETAS_PROPIAS)).toHaveLength(15);
    // These marks delimit a token such as '|ESP.UPGRADE:SW-2#3#label:EU|', so a label containing
    // one could not be cut out of it again.
    for (const t of todas) expect(t).not.toMatch(/\||#|:EU/);
  });
});

describe('rows of a view', () => {
  it('device 101: CLAW-1, CLAW-2, GADGET-1, GADGET-2, SHIELD-1, SHIELD-2, SWORD-1, then upgrades 0, 1 and 3, each naming HDP', () => {
    // The whole list is compared, so a missing, additional or moved row fails. Families come
    // complete, while UPGRADE contributes single rows.
    expect(filas('|101|')).toEqual([
      ...familia('CLAW-1', 'HDP'),
      ...familia('CLAW-2', 'HDP'),
      ...familia('GADGET-1', 'HDP'),
      ...familia('GADGET-2', 'HDP'),
      ...familia('SHIELD-1', 'HDP'),
      ...familia('SHIELD-2', 'HDP'),
      ...familia('SWORD-1', 'HDP'),
      'UPGRADE_prog_0=HDP',
      'UPGRADE_prog_1=HDP',
      'UPGRADE_prog_3=HDP',
    ]);
  });

  // 601 and 699 are the two ends of the range that adds the upgrade row; 501 and 102 lie outside
  // it.
  it.each<[number, string[]]>([
    [601, ['UPGRADE_prog_3=']],
    [699, ['UPGRADE_prog_3=']],
    [501, []],
    [102, []],
  ])('device 100 in faction %i: the families, and upgrade 3 with no device text only in 601 to 699', (f, upgrades) => {
    expect(filas('|100|', f)).toEqual([
      ...familia('CLAW-1', 'HD'),
      ...familia('GADGET-1', 'HD'),
      ...familia('GADGET-2', 'HD'),
      ...familia('SHIELD-1', 'HD'),
      ...familia('SWORD-1', 'HD'),
      ...upgrades,
    ]);
  });

  it('device 203 alone: SWORD-1 with an empty device text, SWORD-2 and upgrades 0 and 6 naming EIKHD', () => {
    // Whether a device brings a row and whether it is named in that row are separate matters:
    // SWORD-1 is listed here with nothing after the equals sign.
    expect(filas('|203|')).toEqual([...familia('SWORD-1', ''), ...familia('SWORD-2', 'EIKHD'), 'UPGRADE_prog_0=EIKHD', 'UPGRADE_prog_6=EIKHD']);
  });

  it('unit 40 without a device giving SWORD-2: one lone row, first, named by label b', () => {
    // The text holds device 139 and the grant SW-2#3. The grant counts from one, so it becomes
    // SWORD-2_prog_2, and it stands ahead of the device's families because no device lists
    // SWORD-2.
    const T = check_datosExtra(40, op(1), pe('|139|'), 2);
    expect(filas(T)).toEqual([`SWORD-2_prog_2=${b}`, ...familia('CLAW-1', 'AHD'), ...familia('CLAW-2', 'AHD'), ...familia('CLAW-3', 'AHD')]);
  });

  it('unit 40 with device 145 as well: no lone row; the third SWORD-2 row names KHD and label b', () => {
    // Token texts of several units are joined by plain concatenation. Device 145 lists all of
    // SWORD-2, so the grant of unit 40 merges into the third row, after the device's own text.
    const T = check_datosExtra(40, op(1), pe(), 2) + check_datosExtra(7, op(2, '|145|'), pe(), 2);
    expect(filas(T)).toEqual([...familia('SWORD-1', 'KHD'), 'SWORD-2_prog_0=KHD', 'SWORD-2_prog_1=KHD', `SWORD-2_prog_2=KHD, ${b}`, 'UPGRADE_prog_0=KHD']);
  });

  it('unit 1121 and option 2888 in one list: the upgrade 8 row names d and e in the order of their sorted tokens', () => {
    const T = check_datosExtra(1121, op(1), pe(), 2) + check_datosExtra(5, op(2888), pe(), 2);
    // Both tokens for this row are equal up to the label, so sorting the labels reproduces the
    // token order. The plain comparison goes by character code; a locale-aware sort could order
    // them differently.
    const esperadas = [d, e].sort((x, y) => (x < y ? -1 : 1));
    expect(filas(T)).toEqual([`UPGRADE_prog_7=${d}`, `UPGRADE_prog_8=${esperadas.join(', ')}`]);
  });

  it.each([
    [1, 0],
    [2, 1],
  ])('unit 741 in language %i: upgrades 4 and 5 naming label 1 in that language', (idLang, forma) => {
    // Language 1 takes form 0 and language 2 takes form 1. The granted numbers 5 and 6 count from
    // one and become rows 4 and 5.
    const T = check_datosExtra(741, op(1), pe(), idLang);
    const l = ETIQUETAS_IDIOMA[1]![forma]!;
    expect(filas(T)).toEqual([`UPGRADE_prog_4=${l}`, `UPGRADE_prog_5=${l}`]);
  });

  it('the same grant from several options or profiles shows its label once', () => {
    // Options 3082 and 3083 carry the same grant, so its token stands three times in this text and
    // still has to give one row with one label.
    const T = check_datosExtra(5, op(3082), pe(), 2) + check_datosExtra(5, op(3083), pe(), 2) + check_datosExtra(5, op(3082), pe(), 2);
    expect(filas(T)).toEqual([`UPGRADE_prog_8=${ETIQUETAS_IDIOMA[2]![1]}`]);
  });

  it('a CLAW-2 grant joins the family when a device gives it', () => {
    const T = check_datosExtra(464, op(1), pe('|160|'), 2);
    // Only the granted program gains the label; the second CLAW-2 row keeps the device text alone.
    expect(filas(T)).toEqual([
      ...familia('CLAW-1', 'EIAHD'),
      'CLAW-2_prog_0=EIAHD, ' + ETIQUETAS_PROPIAS.c,
      'CLAW-2_prog_1=EIAHD',
      ...familia('CLAW-3', 'EIAHD'),
      'UPGRADE_prog_2=EIAHD',
    ]);
  });

  it('devices 182 and 196: GADGET-EVO comes last, SHIELD-3 names WHD only', () => {
    const r = filas('|182||196|');
    // Index 3 is the last of the four GADGET-EVO programs, so this family ends the list, even
    // behind UPGRADE.
    expect(r.at(-1)).toBe('GADGET-EVO_prog_3=EVO');
    expect(r).toContain('SHIELD-3_prog_1=WHD');
    expect(r).toContain('SHIELD-1_prog_0=EVO, WHD');
  });

  it('no device and no grant: no rows', () => {
    expect(filas('')).toEqual([]);
  });
});

describe("the views' token texts", () => {
  // Gives each profile built below its own id, starting at 100.
  let sig = 100;
  const opcion = (id: string, extra = '||'): Opcion => ({
    id,
    idUnidad: '0',
    idPerfil: '0',
    link_perfil: '0',
    armas: '||',
    extra,
    caracteristicas: '||',
    CAP: '0',
    puntos: '1',
    minis: '1',
    ordenes: '1%0%0',
    total: '0',
    nombre: '',
    CD: '',
    CC: '',
  });
  const perfil = (equipo_habs: string, opciones: Opcion[]): Perfil => ({
    id: String(sig++),
    idUnidad: '0',
    nombre: null,
    tipo: '1',
    categoria: '2',
    atributos: {} as Perfil['atributos'],
    equipo_habs,
    caracteristicas: '||',
    notas: null,
    opciones,
  });
  // The second argument is the number a list line starts with, while id stands near the line's
  // end: '3|…|60|0' points to the unit with IDOrvane 3 and id 60.
  const unidad = (id: string, IDOrvane: string, perfiles: Perfil[]): Unidad => ({
    id,
    IDOrvane,
    idFaccion: '102',
    ISC: '',
    ISC_abr: '',
    nombre: '',
    organizacion: 'A',
    perfiles,
  });
  // Device 130 sits only in the second profile, so a result that contains it shows that the search
  // went beyond the first.
  const dos = unidad('60', '3', [perfil('||', [opcion('8001')]), perfil('|130|', [opcion('8002')])]);
  const so = unidad('61', '1000', [perfil('||', [opcion('8003')])]);

  it('a unit whose second profile carries device 130 shows the SHIELD families in the list view although its line uses the first profile', () => {
    // The line names option 8001, which belongs to the profile without a device.
    const T = tokensLista(['3|102|1|8001|1|0|10|1%0%0|1|60|0'], [dos, so], 2);
    expect(filas(T).filter((r) => r.startsWith('SHIELD-3'))).toEqual(familia('SHIELD-3', 'DHD'));
  });

  it('the Spec-Ops line counts its base option and its unit only: a hacking pick adds nothing', () => {
    expect(tokensLista(['1000|102|1|8003|0|0|10|1%0%0|1|61|0'], [dos, so], 2)).toBe('');
  });

  it('a line whose option and unit the catalogue lacks adds nothing and the others still count', () => {
    // The first line must be skipped without throwing; the second alone yields '|130|'.
    expect(tokensLista(['9|102|1|77777|0|0|10|1%0%0|1|77777|0', '3|102|1|8002|1|0|10|1%0%0|1|60|0'], [dos, so], 2)).toBe('|130|');
  });

  it("a unit's tokens come from every option of every profile", () => {
    expect(tokensUnidad(dos, 2)).toBe('|130|');
  });
});

describe('bearer labels and the shipped catalogue', () => {
  // The grants' bearers as the shipped unit files name them: a unit by its id, an option by the unit that owns it.
  const WWW = resolve(import.meta.dirname, '..', '..', 'www', 'import');
  // Indexes the shipped units of one language by unit id and by option id, then returns a lookup
  // from a grant row to the units that bear it.
  const nombres = (lang: string) => {
    const porUnidad = new Map<string, Unidad>();
    const porOpcion = new Map<string, Unidad>();
    for (const f of readdirSync(WWW).filter((n) => n.startsWith('json_dataUnidades_') && n.endsWith(`_${lang}`))) {
      const us = JSON.parse(leeFicheroDatos(readFileSync(resolve(WWW, f), 'utf8')).get('JSON_UNIDADES')!) as unknown[];
      // Entries that are not units are dropped. The null check must precede 'in', because typeof
      // null is 'object' and 'in' throws on null.
      for (const u of us.filter((x): x is Unidad => typeof x === 'object' && x !== null && 'perfiles' in x)) {
        // A unit id found in several files keeps the entry read last; option ids behave alike.
        porUnidad.set(u.id, u);
        for (const p of u.perfiles) for (const o of p.opciones) porOpcion.set(o.id, u);
      }
    }
    // Grant ids are converted to strings to match the map keys. Ids that no shipped file holds are
    // dropped, so the result may be empty.
    return (fila: (typeof CONCESIONES)[number]): Unidad[] =>
      fila.ids.map((id) => (fila.por === 'unidad' ? porUnidad : porOpcion).get(String(id))).filter((u): u is Unidad => u !== undefined);
  };
  const portadoresENG = nombres('ENG');
  const portadoresESP = nombres('ESP');

  it('an own label is the canonical name of one of its bearers, wherever a bearer ships', () => {
    for (const letra of Object.keys(ETIQUETAS_PROPIAS)) {
      const us = CONCESIONES.filter((f) => f.etiqueta === letra).flatMap(portadoresENG);
      // A label with no shipped bearer is passed over. Otherwise one matching bearer is enough,
      // since several units can share a label.
      if (us.length > 0)
        expect(
          us.map((u) => u.ISC),
          `label ${letra}`,
        ).toContain(ETIQUETAS_PROPIAS[letra]);
    }
  });

  it('a per-language label names one of its bearers in Spanish and in English (its canonical name when both forms are one text)', () => {
    ETIQUETAS_IDIOMA.forEach(([esp, otra], n) => {
      const filas = CONCESIONES.filter((f) => f.etiqueta === n);
      const eng = filas.flatMap(portadoresENG);
      const es = filas.flatMap(portadoresESP);
      // Leaves only this label's callback; the remaining labels are still checked.
      if (eng.length === 0) return;
      const canonicos = eng.map((u) => u.ISC);
      expect([...eng.map((u) => u.nombre), ...canonicos], `label ${n}`).toContain(otra);
      // When both forms are one text, it is compared with the canonical names, because the Spanish
      // names may differ from it.
      expect(esp === otra ? canonicos : es.map((u) => u.nombre), `label ${n} in Spanish`).toContain(esp);
    });
  });
});
