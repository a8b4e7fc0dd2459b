/*
 * Checks the forum text built from a list, first one unit line at a time and then as a whole. Both
 * levels take their data from base, which supplies the faction, labels, and skill and attribute
 * tables, and linea, which supplies a plain unit; each case overrides just the fields it is about.
 * The whole-export test builds its expected lines with formato_exp_unidad itself, so it checks
 * arrangement and leaves the wording of a line to the table.
 */
import { describe, expect, it } from 'vitest';
import { exporta_lista, formato_exp_unidad, type DatosExport, type LineaExport } from '../../src/list/exportaForo';

const L = 'https://logos.test/';
const base = (o: Partial<DatosExport> = {}): DatosExport => ({
  faccion: 101,
  nombreLista: 'Strike <b>Team</b> & co',
  nombreFaccion: 'Veyran Concordat',
  grupos: [
    { lineas: [], regular: 0, irregular: 0, impetuosa: 0 },
    { lineas: [], regular: 0, irregular: 0, impetuosa: 0 },
    { lineas: [], regular: 0, irregular: 0, impetuosa: 0 },
    { lineas: [], regular: 0, irregular: 0, impetuosa: 0 },
  ],
  mostrados: 1,
  LISTA_CAP: 4.5,
  LISTA_PUNTOS: 150,
  codigoBase64: 'IwBmB8GYRdwAUUA=',
  LOGOS_URL: L,
  ORVANE_URL: 'https://orvane.test/',
  textos: { grupo: 'Group', CAP: 'SWC', puntos: 'Points', abrirOrvane: 'Open in Orvane' },
  atributosROT: { '2': 'CC', '3': 'BS', '4': 'PH', '5': 'WIP', '6': 'ARM', '7': 'BTS', '8': 'W' },
  HABILIDADES: [
    { id: '74', equipo: '1', nombre: 'Visor' },
    { id: '82', equipo: '0', nombre: 'Courage' },
    { id: '58', equipo: '0', nombre: 'Dodge' },
  ],
  CARACTERISTICAS: [{ id: '1', nombre: 'Cube' }],
  ...o,
});
const linea = (o: Partial<LineaExport>): LineaExport => ({ IDOrvane: 12, nombre: 'Sappers', armasCD: 'Rifle', armasCC: 'Knife', cap: '0', c: '18', ...o });
const logo = (ruta: string) => `[imglogoorvane=14]${L}${ruta}.svg[/imglogoorvane] `;

describe('one line of the export', () => {
  it.each([
    [linea({}), 0, `${logo('logos_101/logo_12')}[b]Sappers[/b] Rifle / Knife. (0 | [b]18[/b])`],
    [linea({ IDOrvane: 10022 }), 0, `${logo('logos_1/logo_22')}[b]Sappers[/b] Rifle / Knife. (0 | [b]18[/b])`],
    [linea({}), 1, `${logo('logos_101/logo_12')}[b]Sappers[/b] Rifle / Knife. (0 | [b]18[/b])`],
    [linea({}), 2, `${logo('logos_101/logo_12_2')}[b]Sappers[/b] Rifle / Knife. (0 | [b]18[/b])`],
    [linea({ armasCD: '' }), 0, `${logo('logos_101/logo_12')}[b]Sappers[/b] Knife. (0 | [b]18[/b])`],
    [linea({ cap: '' }), 0, `${logo('logos_101/logo_12')}[b]Sappers[/b] Rifle / Knife. ([b]18[/b])`],
    [
      linea({ IDOrvane: 1000, nombre: 'Agent (12 XP)', soValores: '0*18:10:11:12:3:0:1*2:0:0:0:1:0:0*0¡0¡0*58¡7482¡0*-1¡0¡0' }),
      0,
      `${logo('logos_101/logo_1000')}[b]Agent (12 XP)[/b] [i](CC:18, ARM:3, Dodge, Visor + Courage, Cube)[/i] Rifle / Knife. (0 | [b]18[/b])`,
    ],
    [
      linea({ IDOrvane: 1000, soValores: '0*1:1:1:1:1:1:1*0:0:0:0:0:0:0*0¡0¡0*999¡0¡0*0¡0¡0' }),
      0,
      `${logo('logos_101/logo_1000')}[b]Sappers[/b] Rifle / Knife. (0 | [b]18[/b])`,
    ],
  ])('%j as sub-line %i', (l, n, t) => {
    expect(formato_exp_unidad(l, n, base())).toBe(t);
  });
});

describe('the whole export', () => {
  it('titles groups only when more than one shows, and writes orders, sub-lines, totals and the link', () => {
    const g1 = {
      lineas: [linea({ sublineas: [linea({ nombre: 'Pilot', cap: '', c: '' }), linea({ nombre: 'Bot' })] })],
      regular: 3,
      irregular: 0,
      impetuosa: 1,
    };
    const vacio = { lineas: [], regular: 0, irregular: 0, impetuosa: 0 };
    // Two groups count as shown although the second is empty: that is enough to title Group 1, yet
    // the empty group prints nothing. The zero irregular count is left out as well, and the
    // sub-lines are numbered 1 and 2, so the second gets the _2 logo.
    const d = base({ grupos: [g1, vacio, vacio, vacio], mostrados: 2 });
    const t = exporta_lista(d);
    expect(t).toBe(
      `[imglogoorvane=14]${L}logo_101.svg[/imglogoorvane][b] Strike <b>Team</b> & co[/b]\n${'─'.repeat(50)}` +
        `\n\nGroup 1[img]${L}sep.gif[/img] [img]${L}sep.gif[/img] [img]${L}orden_regular.png[/img]3  [img]${L}orden_impetuosa.png[/img]1` +
        `\n${formato_exp_unidad(g1.lineas[0]!, 0, d)}` +
        `\n [img]${L}sep.gif[/img] ${formato_exp_unidad(g1.lineas[0]!.sublineas![0]!, 1, d)}` +
        `\n [img]${L}sep.gif[/img] ${formato_exp_unidad(g1.lineas[0]!.sublineas![1]!, 2, d)}` +
        `\n\n[b] 4.5 SWC | 150 Points[/b]\n\n[url=https://orvane.test/index.html?l=IwBmB8GYRdwAUUA=]Open in Orvane[/url]\n\n`,
    );
    expect(exporta_lista(base({ grupos: [g1, vacio, vacio, vacio], mostrados: 1 }))).not.toContain('Group 1');
  });
  it('takes the faction name when the list has none', () => {
    expect(exporta_lista(base({ nombreLista: '' }))).toContain('[b] Veyran Concordat[/b]');
  });
});
