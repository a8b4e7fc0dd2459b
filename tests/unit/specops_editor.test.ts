// @vitest-environment happy-dom
// The Spec-Ops editor on its own markup: set-up, raises and picks through
// the controls, restores from SO_valores, and the list line's in-place update.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as so from '../../src/specops/index';
import { lineaSO } from '../../src/specops/linea';
import { G } from '../../src/core/estado';
import { T } from '../../src/core/idioma';
import { C } from '../../src/catalogue/estado';
import * as lista from '../../src/list/index';
import type { Perfil, Unidad } from '../../src/catalogue/tipos';
import { aplicaOcultosIniciales } from '../../src/platform/dom';
import type { Arma } from '../../src/core/tablas';

/**
 * Read once when the module loads, from the page's real markup, so renaming an id or class in
 * ui/index.html that these tests query makes them fail.
 */
const HTML = readFileSync(resolve(import.meta.dirname, '../../ui/index.html'), 'utf8');
/** The editor's block of the page. */
function bloqueEditor(): string {
  // Returns a string rather than the node, so monta builds new elements from it for each test and
  // nothing attached to an earlier test's controls carries over. If panel_specops is missing, the
  // non-null assertion doesn't help and this line throws.
  return new DOMParser().parseFromString(HTML, 'text/html').getElementById('panel_specops')!.outerHTML;
}

/**
 * Builds a weapon row with only the fields these tests depend on. CC decides the half of the
 * list-line text a weapon lands in: '1' puts it after the bar (Knife, Blade), the default '0'
 * before it (Rifle, Shotgun).
 */
const arma = (id: number, nombre: string, CC = '0'): Arma => ({
  id: String(id),
  nombre,
  nombre_completo: nombre,
  dano: '',
  rafaga: '',
  nombre_municion: '',
  idMunicion: '',
  corta: '',
  media: '',
  larga: '',
  maxima: '',
  propiedades: '',
  lista_propiedades: '',
  CC,
});

/**
 * The order is CC, CD, FIS, VOL, BLI, PB, H, the same as in sections 1 and 2 of the saved text and
 * in the cells read by celdas. A tuple in another order would still compile, since the members are
 * all strings.
 */
type Bases = [string, string, string, string, string, string, string];
/**
 * The index i shifts both ids: i = 3 gives profile 803 and option 2377, which is the option id the
 * update test expects in the line data. The option carries weapons 33, 69 and 91 whatever the
 * profile, so bases differ only in attributes, skills, characteristics and points. Id lists are
 * wrapped in bars, and '||' is an empty list.
 */
function perfil(i: number, nombre: string, bases: Bases, equipo_habs = '|58|', caracteristicas = '|3|5|', puntos = '11'): Perfil {
  const [CC, CD, FIS, VOL, BLI, PB, H] = bases;
  return {
    id: String(800 + i),
    idUnidad: '692',
    idFaccion: '301',
    nombre,
    tipo: '1',
    categoria: '2',
    atributos: { MOV1: '10', MOV2: '5', CC, CD, FIS, VOL, BLI, PB, H, EST: '0', Disp: '1', S: '2' },
    equipo_habs,
    caracteristicas,
    notas: '',
    opciones: [
      {
        id: String(2374 + i),
        idUnidad: '692',
        idPerfil: String(800 + i),
        link_perfil: '0',
        armas: '|33|69|91|',
        extra: '||',
        caracteristicas: '||',
        CAP: '0',
        puntos,
        minis: '1',
        ordenes: '1%0%0',
        total: '0',
        nombre: 'Rifle',
        CD: 'Rifle',
        CC: 'Knife',
      },
    ],
  };
}

/** Faction 301's Spec-Ops with the four bases the sample lists use. */
const UNIDAD: Unidad = {
  id: '692',
  IDOrvane: '1000',
  idFaccion: '301',
  ISC: 'Agent',
  ISC_abr: '',
  nombre: 'Agent',
  organizacion: 'S',
  perfiles: [
    perfil(0, 'Agent A', ['13', '10', '11', '12', '1', '0', '1']),
    perfil(1, 'Agent B', ['13', '10', '11', '12', '1', '0', '1'], '|53|'),
    perfil(2, 'Agent C', ['13', '11', '11', '13', '1', '0', '1'], '|58|', '|3|5|24|22|'),
    perfil(3, 'Agent D', ['13', '11', '11', '12', '3', '0', '1'], '||', '|1|3|5|', '14'),
  ],
};

/**
 * Rebuilds the page, the lookup tables and the editor state. The module under test is loaded once
 * and keeps its state between tests, so the order matters: markup and tables first, then the
 * binding to the new elements, then the reset and the set-up that reads the tables.
 */
function monta(): void {
  document.body.innerHTML = `<div id="panel_unidades">${bloqueEditor()}</div>
    <div id="panel_lista"><div id="contenedor_lineas_lista"></div></div><div id="MSG_grande" style="display:none"></div>`;
  aplicaOcultosIniciales();
  // Holds the base option's three weapons plus the ones the tests pick, and 61, which no test
  // picks directly but skill 56 brings in.
  T.ARMAS = [
    arma(33, 'Rifle'),
    arma(69, 'Knife', '1'),
    arma(68, 'Shotgun'),
    arma(26, 'Rack'),
    arma(42, 'Blade', '1'),
    arma(61, 'Combat Knife', '1'),
    arma(91, 'Spitfire'),
  ];
  // Skills and equipment share one table; equipo '1' marks the equipment rows, 143 and 130.
  T.HABILIDADES = [
    { id: '58', equipo: '0', nombre: 'Dodge' },
    { id: '53', equipo: '0', nombre: 'Engineer' },
    { id: '49', equipo: '0', nombre: 'Doctor' },
    { id: '28', equipo: '0', nombre: 'Mimetism' },
    { id: '56', equipo: '0', nombre: 'Knife Fighter' },
    { id: '143', equipo: '1', nombre: 'Medkit' },
    { id: '130', equipo: '1', nombre: 'Scanner' },
  ];
  // Characteristics 3 and 5, which the sample bases carry, have no row here, and the expected
  // skills lines don't mention them.
  T.CARACTERISTICAS_NOMBRE = [
    { id: '1', nombre: 'Cube' },
    { id: '22', nombre: 'Manned' },
    { id: '24', nombre: 'Non Hackable' },
  ];
  T.MAIN_ROTULOS = {
    SpecOps: { selArma: 'Select Weapon', selHabilidad: 'Select Skill', selEquipo: 'Select Equipment', Habilidades: 'Skills', Equipo: 'Equipment' },
  };
  G.FACCION = 301;
  C.DATA_UNIDADES = [UNIDAD];
  // The flag has to be false before the set-up: while it is true, a set-up keeps the steps and
  // picks left by the previous test.
  C.SPEC_OPS = false;
  so.enlazaHandles();
  so.quitaSpecOps();
  so.setPanelSpecops();
}

const $ = (id: string): HTMLElement => document.getElementById(id)!;
/**
 * Cell 0 is movement, both values in one text; cells 2 to 8 are CC to H. Arrow n therefore changes
 * cell n + 1: flecha(1, 'up') shows in celda(2).
 */
const celda = (a: number): string => $(`ats_${a}`).querySelector('.unidad_valor_atributo')!.textContent;
const celdas = (): string[] => [2, 3, 4, 5, 6, 7, 8].map(celda);
const xp = (): string => $('SO_XP').textContent;
/**
 * Setting value from script fires no event, so the change is dispatched by hand. It doesn't
 * bubble, so it reaches listeners on the select itself but not a bubbling listener on a parent.
 */
const elige = (id: string, v: number | string): void => {
  const s = $(id) as HTMLSelectElement;
  s.value = String(v);
  s.dispatchEvent(new Event('change'));
};
/**
 * '0' is the placeholder, meaning an empty slot.
 */
const valor = (id: string): string => ($(id) as HTMLSelectElement).value;
/**
 * The click bubbles, so it works whether the handler sits on the element or on an ancestor.
 */
const toca = (e: Element): void => void e.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const flecha = (n: number, dir: 'up' | 'down'): void => toca($(`flechas_${n}`).querySelector(`.${dir}`)!);
const items = (id: string): string[] => Array.from($(id).querySelectorAll('.elemento_hab'), (e) => e.textContent);

beforeEach(() => {
  // Must come before monta: a MEDIDAS value left by an earlier test would change the distance unit
  // in which movement is shown.
  localStorage.clear();
  monta();
});

describe('set-up', () => {
  it('shows an untouched editor: base profile 0, no raise, no pick, 0 XP', () => {
    // The saved text has six sections split by '*': base profile index, shown values CC to H,
    // raise steps in the same order, then weapon, skill and equipment picks. Each pick section has
    // three slots split by '¡', with 0 for an empty one.
    expect(so.tomaValoresSO()).toBe('0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0');
    expect(xp()).toBe('0 XP');
    expect($('perfilSpecops_nombre').textContent).toBe('Agent A');
    expect(celda(0)).toBe('10-5');
    expect($('grupo_opciones_specops').style.display).toBe('');
    // The colour class ends in 300 although the unit's faction is 301.
    expect($('info_1000').querySelector('.perfil_habs')!.className).toBe('perfil_habs facc_300');
    expect(Array.from(($('SO_perfil_base') as HTMLSelectElement).options, (o) => o.text)).toEqual(['Agent A', 'Agent B', 'Agent C', 'Agent D']);
    // Family 3: twenty weapons, eighteen skills, four pieces of equipment, each after the placeholder.
    expect([
      ($('SO_armas_1') as HTMLSelectElement).length,
      ($('SO_habilidades_2') as HTMLSelectElement).length,
      ($('SO_equipo_3') as HTMLSelectElement).length,
    ]).toEqual([21, 19, 5]);
    // The first piece of equipment is really characteristic 1, offered with the value -1 and named
    // from the characteristics table. The number in brackets is its XP cost.
    expect(($('SO_equipo_1') as HTMLSelectElement).options[1]!.text).toBe('Cube (1)');
    expect($('SO_rot_habilidades').textContent).toBe('Skills');
  });

  it('shows movement in inches when the distance unit is inches', () => {
    localStorage.setItem('MEDIDAS', '2');
    // Reloading the profile is enough to pick up the new unit; no second set-up is needed. 10 and
    // 5 become 4 and 2, as when dividing by 2.5.
    so.cargaPerfilSO();
    expect(celda(0)).toBe('4-2');
  });

  it('a faction without a Spec-Ops unit leaves the editor as it was', () => {
    // The raise takes CC from 13 to 15, so the later check can tell an editor left alone from one
    // reset to its base.
    flecha(1, 'up');
    G.FACCION = 302;
    so.setPanelSpecops();
    expect(so.SO.DATA_SPECOPS).toBeUndefined();
    expect(celda(2)).toBe('15');
    // Its Add does not put the other faction's Spec-Ops into this list.
    const inserta = vi.spyOn(lista, 'insertaOpcion');
    expect(so.anadirSO(0)).toBeUndefined();
    expect(inserta).not.toHaveBeenCalled();
    inserta.mockRestore();
  });

  it('a repeated set-up while shown keeps steps and picks and returns to base profile 0; a fresh one clears the steps', () => {
    // Profile 2 has CD 11 and VOL 13, profile 0 has 10 and 12. After the repeated set-up the text
    // shows CD 11, which is 10 plus the kept step, and VOL 12, proving that the base went back to
    // 0 while the step stayed.
    elige('SO_perfil_base', 2);
    flecha(2, 'up');
    elige('SO_habilidades_1', 49);
    C.SPEC_OPS = true;
    so.setPanelSpecops();
    expect(so.tomaValoresSO()).toBe('0*13:11:11:12:1:0:1*0:1:0:0:0:0:0*0¡0¡0*49¡0¡0*0¡0¡0');
    C.SPEC_OPS = false;
    so.quitaSpecOps();
    so.setPanelSpecops();
    expect(so.tomaValoresSO()).toBe('0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0');
  });
});

describe('raises and picks through the controls', () => {
  it('the arrows raise and lower, capped, and the XP follows', () => {
    // CC stops at step 3, so the fourth click does nothing: 13 goes to 15, 18, then 23. VOL stops
    // at step 2 (12 to 15) and H at step 1, and BLI can't go below step 0. The XP is 10 + 5 + 10 =
    // 25.
    for (let k = 0; k < 4; k++) flecha(1, 'up');
    flecha(4, 'up');
    flecha(4, 'up');
    flecha(4, 'up');
    flecha(7, 'up');
    flecha(7, 'up');
    flecha(5, 'down');
    expect(celdas()).toEqual(['23', '10', '11', '15', '1', '0', '2']);
    expect(xp()).toBe('25 XP');
    expect(so.tomaValoresSO().split('*')[2]).toBe('3:0:0:2:0:0:1');
  });

  it('a change of base profile keeps the steps and applies them to the new base', () => {
    // Steps are stored apart from the values. With profile 3 underneath, VOL is 12 + 1 = 13 and PB
    // 0 + 3 = 3, while CD and BLI take the new base's 11 and 3.
    flecha(4, 'up');
    flecha(6, 'up');
    elige('SO_perfil_base', 3);
    expect(celdas()).toEqual(['13', '11', '11', '13', '3', '3', '1']);
    expect(xp()).toBe('4 XP');
  });

  it('a weapon repeated or carried by the base goes back to the placeholder', () => {
    elige('SO_armas_1', 91);
    expect(valor('SO_armas_1')).toBe('0');
    elige('SO_armas_1', 68);
    elige('SO_armas_2', 68);
    expect(valor('SO_armas_2')).toBe('0');
    elige('SO_armas_3', 42);
    // The base option's weapons come first and the picks follow in slot order, within each half.
    // The panel text checked next is a different list: it isn't split, and it leaves out Spitfire
    // although the base option carries it.
    expect(so.tomaListaArmasCDCC_SO()).toBe('Rifle, Spitfire, Shotgun|Knife, Blade');
    expect($('listadoArmas_SO').textContent).toBe('Rifle, Knife, Shotgun, Blade');
    expect(xp()).toBe(`${3 + 5} XP`);
  });

  it('characteristic 1: the first pick adds the icon and 1 XP, a second is cleared', () => {
    const iconos = (): number => $('caracteristicas_specops').querySelectorAll('.petaca').length;
    expect(iconos()).toBe(0);
    elige('SO_equipo_1', -1);
    expect([iconos(), xp()]).toEqual([1, '1 XP']);
    elige('SO_equipo_2', -1);
    expect(valor('SO_equipo_2')).toBe('0');
    // A base with characteristic 1 refuses it.
    elige('SO_perfil_base', 3);
    // The pick is cleared and its XP returned, yet one icon remains: it now comes from profile 3's
    // own characteristic.
    expect([valor('SO_equipo_1'), iconos(), xp()]).toEqual(['0', 1, '0 XP']);
  });

  it('skill 49 shows 143 in the equipment line; skill 56 names weapon 61 in the weapons text', () => {
    elige('SO_habilidades_1', 49);
    elige('SO_habilidades_2', 56);
    expect(items('lista_equipo_specops')).toEqual(['Medkit']);
    expect(items('lista_habilidades_specops')).toEqual(['Dodge', 'Doctor', 'Knife Fighter']);
    // Weapon 61 comes from the skill and not from a weapon slot, so it appears in the panel text
    // but not in the list-line text checked below.
    expect($('listadoArmas_SO').textContent).toBe('Rifle, Knife, Combat Knife');
    expect(so.tomaListaArmasCDCC_SO()).toBe('Rifle, Spitfire|Knife');
  });

  it('a pick the base already has counts until the next profile load clears it', () => {
    elige('SO_habilidades_1', 53);
    expect(xp()).toBe('3 XP');
    // Profile 1 has skill 53 itself, so loading it empties the slot and gives back the 3 XP.
    elige('SO_perfil_base', 1);
    expect([valor('SO_habilidades_1'), xp()]).toEqual(['0', '0 XP']);
  });

  it('the skills line lists 24 as a word (no icon) and not 22; an empty base shows no line', () => {
    elige('SO_perfil_base', 2);
    // Profile 2 carries both 24 and 22, and both have names in the table, so leaving out 22 is a
    // rule of the line and not a missing name.
    expect(items('lista_habilidades_specops')).toEqual(['Non Hackable', 'Dodge']);
    expect($('caracteristicas_specops').querySelectorAll('.nohackeable').length).toBe(0);
    elige('SO_perfil_base', 3);
    // Profile 3 has no skills, and its characteristic 1 is drawn as an icon, so neither line has
    // text to show and both are hidden.
    const lineas = $('info_1000').querySelectorAll<HTMLElement>('.perfil_habs .linea_habs');
    expect(Array.from(lineas, (l) => l.style.display)).toEqual(['none', 'none']);
  });
});

describe('restore from SO_valores', () => {
  // A restore is more lenient with weapons than the controls: a repeated weapon or one the base
  // option carries stays and costs XP, where picking it by hand returns the slot to the
  // placeholder. A skill the base has, a second characteristic 1 and an id the family doesn't
  // offer are still cleared.
  it.each([
    // text, shown CC..H, XP, text written back
    [
      'steps 2:0:0:0:0:0:1 show CC 18 and H 2 whatever section 1 says',
      '0*99:99:99:99:99:99:99*2:0:0:0:0:0:1*0¡0¡0*0¡0¡0*0¡0¡0',
      ['18', '10', '11', '12', '1', '0', '2'],
      15,
      '0*18:10:11:12:1:0:2*2:0:0:0:0:0:1*0¡0¡0*0¡0¡0*0¡0¡0',
    ],
    [
      'profile 3 at CC 3 with listed and unlisted picks',
      '3*23:12:11:12:4:0:2*3:1:0:0:1:0:1*68¡26¡0*53¡49¡0*104¡0¡0',
      ['23', '12', '11', '12', '4', '0', '2'],
      41,
      '3*23:12:11:12:4:0:2*3:1:0:0:1:0:1*68¡26¡0*53¡49¡0*0¡0¡0',
    ],
    [
      'profile 2 at VOL step 2 shows 15, not 16',
      '2*13:11:11:15:1:0:1*0:0:0:2:0:0:0*0¡0¡0*28¡0¡0*0¡0¡0',
      ['13', '11', '11', '15', '1', '0', '1'],
      10,
      '2*13:11:11:15:1:0:1*0:0:0:2:0:0:0*0¡0¡0*28¡0¡0*0¡0¡0',
    ],
    [
      'an unknown profile index falls back to the first profile',
      '7*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0',
      ['13', '10', '11', '12', '1', '0', '1'],
      0,
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0',
    ],
    [
      'a pick the base has is cleared',
      '1*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*53¡28¡0*0¡0¡0',
      ['13', '10', '11', '12', '1', '0', '1'],
      5,
      '1*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡28¡0*0¡0¡0',
    ],
    [
      'one characteristic-1 pick is kept, the second cleared',
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*-1¡-1¡130',
      ['13', '10', '11', '12', '1', '0', '1'],
      4,
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*-1¡0¡130',
    ],
    [
      'the same pick twice counts twice',
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*26¡26¡0*0¡0¡0*0¡0¡0',
      ['13', '10', '11', '12', '1', '0', '1'],
      8,
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*26¡26¡0*0¡0¡0*0¡0¡0',
    ],
    [
      'a base weapon pick is kept',
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*91¡0¡0*0¡0¡0*0¡0¡0',
      ['13', '10', '11', '12', '1', '0', '1'],
      6,
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*91¡0¡0*0¡0¡0*0¡0¡0',
    ],
    [
      'a pick the family does not offer leaves its slot empty',
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*33¡2¡0*189¡0¡0*100¡0¡0',
      ['13', '10', '11', '12', '1', '0', '1'],
      0,
      '0*13:10:11:12:1:0:1*0:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0',
    ],
    [
      'steps past their maximum are clamped',
      '0*x*9:0:9:0:0:0:9*0¡0¡0*0¡0¡0*0¡0¡0',
      ['23', '10', '14', '12', '1', '0', '2'],
      25,
      '0*23:10:14:12:1:0:2*3:0:2:0:0:0:1*0¡0¡0*0¡0¡0*0¡0¡0',
    ],
  ])('%s', (_t, texto, mostrados, puntosXP, escrito) => {
    // Section 1 of the input is ignored, which is why 99 or a bare x is accepted there; the shown
    // values are worked out again from base and steps. With CC step 2 and H step 1 on profile 0,
    // that gives 13 + 5 = 18 and 1 + 1 = 2, for 5 + 10 = 15 XP.
    expect(so.cargaDatosPanelSpecOps(texto)).toBe(true);
    expect(celdas()).toEqual(mostrados);
    expect(xp()).toBe(`${puntosXP} XP`);
    expect(so.tomaValoresSO()).toBe(escrito);
  });

  it('a restored weapon pick that the base option carries is named once in the line', () => {
    // Weapon 91 is present three times, once in the base option and twice in the slots. The name
    // is written once, but both slots are paid for: 2 × 6 = 12 XP.
    so.cargaDatosPanelSpecOps('0*x*0:0:0:0:0:0:0*91¡91¡0*0¡0¡0*0¡0¡0');
    expect(so.tomaListaArmasCDCC_SO()).toBe('Rifle, Spitfire|Knife');
    expect(xp()).toBe('12 XP');
  });

  it.each([
    ['five sections', '0*13:10:11:12:1:0:1*2:0:0:0:0:0:0*0¡0¡0*0¡0¡0'],
    ['a count in place of SO_valores', '2'],
    ['an empty text', ''],
  ])('an entry with %s is skipped and the editor keeps its state', (_t, texto) => {
    // A raise and a pick are made first, so a refused text that had still been partly applied, or
    // had reset the editor, would show up in the comparison.
    flecha(1, 'up');
    elige('SO_habilidades_1', 49);
    const antes = so.tomaValoresSO();
    expect(so.cargaDatosPanelSpecOps(texto)).toBe(false);
    expect(so.tomaValoresSO()).toBe(antes);
  });

  it('a restore into a faction without a Spec-Ops unit is refused without throwing', () => {
    C.DATA_UNIDADES = [];
    // The set-up has to run again after the units are emptied, so that the editor looks for its
    // unit and finds none. The text itself is well formed; the refusal comes from the missing
    // unit.
    so.setPanelSpecops();
    expect(so.cargaDatosPanelSpecOps('0*x*1:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0')).toBe(false);
  });
});

/** A list line as the list builder draws it. */
function lineaLista(n: number, g: number, data: string, puntos: string, soValores?: string): HTMLElement {
  // Lines with the same g share one group element, created on first use. The id elemento_n is what
  // the lookup and the update return, so n must be unique within a test.
  const cont = document.getElementById('contenedor_lineas_lista')!;
  let grupo = document.getElementById(`grupo${g}`);
  if (!grupo) {
    grupo = document.createElement('div');
    grupo.id = `grupo${g}`;
    grupo.innerHTML = '<div class="contenedor_grupo"></div>';
    cont.append(grupo);
  }
  const l = document.createElement('div');
  l.id = `elemento_${n}`;
  l.className = 'opcion_lista clearfix';
  l.innerHTML = `<div class="arrastre"></div><div class="perfiles_opcion_lista clearfix"><div class="nombre">old</div><div class="armasCD">x</div><div class="armasCC vacio"></div><div class="cap">0</div><div class="c">${puntos}</div><div class="btn_borrar"></div><input type="hidden" class="dataElemento"><input type="hidden" class="dataHeridas" value="1-0"></div>`;
  l.querySelector<HTMLInputElement>('.dataElemento')!.value = data;
  // The saved editor text is stored only on request, as a direct child of the line, while
  // dataElemento sits inside the profiles block.
  if (soValores !== undefined) {
    const i = document.createElement('input');
    i.type = 'hidden';
    i.id = 'SO_valores';
    i.value = soValores;
    l.append(i);
  }
  grupo.querySelector('.contenedor_grupo')!.append(l);
  return l;
}

describe('the Spec-Ops list line', () => {
  // The third field is the base profile index plus one, and the fourth is the option id: profile 3
  // gives 4 and 2377. Weapon ids are wrapped in '$' because the bar already separates the fields.
  const D0 = '1000|301|1|2374|$33$69$91$|0|11|1%0%0|1|692|0';

  it('finds the last top-level line whose own data is the Spec-Ops, not a sub-line', () => {
    expect(lineaSO()).toBeUndefined();
    lineaLista(0, 1, D0, '11');
    const otra = lineaLista(1, 1, '12|301|1|9|$1$|0|20|1%0%0|1|5|0', '20');
    const sub = document.createElement('div');
    sub.innerHTML = `<input type="hidden" class="dataElemento" value="${D0}">`;
    otra.querySelector('.perfiles_opcion_lista')!.append(sub);
    lineaLista(2, 2, D0, '11');
    expect(so.existeSO_lista()).toBe('elemento_2');
  });

  it('the Add writes the template line and inserts it; with a Spec-Ops line in the list it updates that line', () => {
    // Both list functions are replaced, so an Add changes nothing in the list. That keeps it empty
    // for the first two Adds, until a line is put there by hand.
    const inserta = vi.spyOn(lista, 'insertaOpcion').mockReturnValue(undefined);
    const actualiza = vi.spyOn(lista, 'actualizaLinea').mockImplementation(() => undefined);
    expect(so.anadirSO(0)).toBeUndefined();
    // A 0 passed to the Add reaches the insertion as undefined, while the 3 used further down is
    // passed on unchanged.
    expect(inserta).toHaveBeenCalledWith('linopcion_1000_op_specops', undefined);
    const t = $('linopcion_1000_op_specops');
    expect(['nombre', 'armasCD', 'armasCC', 'cap', 'c'].map((c) => t.querySelector(`.${c}`)!.textContent)).toEqual([
      'Agent A (0 XP)',
      'Rifle, Spitfire',
      'Knife',
      '0',
      '11',
    ]);
    expect(t.querySelector<HTMLInputElement>('input.dataopcion')!.value).toBe(D0);
    so.anadirSO(3);
    expect(inserta).toHaveBeenLastCalledWith('linopcion_1000_op_specops', 3);

    lineaLista(0, 2, D0, '11', so.tomaValoresSO());
    flecha(1, 'up');
    flecha(1, 'up');
    elige('SO_perfil_base', 3);
    // Forgets the two earlier insertions, so the check below concerns only the Add that finds an
    // existing line.
    inserta.mockClear();
    expect(so.anadirSO(1)).toBe('elemento_0');
    expect(inserta).not.toHaveBeenCalled();
    // Two CC raises on profile 3 give 13 + 5 = 18 and 5 XP. The XP goes into the name only; the
    // cost stays at the option's 14 points. soValores carries the new editor state, so the line
    // can be restored later.
    expect(actualiza).toHaveBeenCalledWith('elemento_0', {
      data: '1000|301|4|2377|$33$69$91$|0|14|1%0%0|1|692|0',
      nombre: 'Agent D (5 XP)',
      armasCD: 'Rifle, Spitfire',
      armasCC: 'Knife',
      cap: '0',
      c: '14',
      soValores: '3*18:11:11:12:3:0:1*2:0:0:0:0:0:0*0¡0¡0*0¡0¡0*0¡0¡0',
    });
    inserta.mockRestore();
    actualiza.mockRestore();
  });
});
