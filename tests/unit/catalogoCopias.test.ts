// The generator's helpers for units fielded by several factions: a copy takes
// the other file's values on its own ids (its link to its own later option),
// refuses a copy of another shape or a value its facts fix otherwise; the
// rank words that lead first options ascend in every language; the names of
// later families leave the earlier families' names as they are.
import { describe, expect, it } from 'vitest';
import { conCopias } from '../../tools/catalogo/copias.js';
import { cadenasOrden, clavesDe, raicesComunes } from '../../tools/catalogo/construye.js';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import type { Catalogo, Unidad } from '../../tools/catalogo/registros.js';
import { claveUnidad, fijaNombres, nombreUnidad, rangoOrdenado } from '../../tools/catalogo/textos.js';
import { LANGS, type HechosFaccion } from '../../content/facciones/tipos.js';

/** A faction of one linked unit: profile 10 with options 20 and 21, profile 11 with 22. */
const hechos = (extra: Partial<HechosFaccion> = {}): HechosFaccion => ({
  id: 9,
  familia: 900,
  color: '#000',
  unidades: '1',
  idOrvane: '1',
  perfiles: '10, 11',
  opciones: '20-22',
  fijas: [
    {
      id: 1,
      org: 'B',
      perfiles: [
        { id: 10, opciones: [20, 21] },
        { id: 11, opciones: [22] },
      ],
    },
  ],
  opcionesPorPerfil: { 1: 1, 2: 1 },
  menu: [[1, 1, 5, 8, 0]],
  mercsRestantes: 0,
  copiaValores: { 1: '8/4' },
  perfiles_: {} as HechosFaccion['perfiles_'],
  opciones_: {} as HechosFaccion['opciones_'],
  ...extra,
});

/**
 * Both profiles of the other unit take the same attributes, equipment and characteristics from
 * here; id, tipo and options are the parts that vary. These values must agree with what the first
 * test expects under perfilFijo, so a change to one needs the same change there.
 */
const perfil = (id: string, tipo: string, opciones: Unidad['perfiles'][number]['opciones']): Unidad['perfiles'][number] => ({
  id,
  idUnidad: '7',
  idFaccion: '8',
  visible: '1',
  nombre: 'x',
  tipo,
  ISC: '',
  categoria: '8',
  atributos: { MOV1: '10', MOV2: '5', CC: '12', CD: '11', FIS: '10', VOL: '13', BLI: '2', PB: '0', H: '1', EST: '1', Disp: '2', S: '3', MIN: '0', MAX: '0' },
  equipo_habs: '|63|',
  caracteristicas: '|8|2|3|5|21|',
  notas: '',
  opciones,
});
/**
 * link_perfil names another option by its id in the other file, or '0' for no link. That id means
 * nothing among the copying faction's options, which is why the copy has to translate it rather
 * than carry it over.
 */
const opcion = (id: string, link: string, puntos: string): Unidad['perfiles'][number]['opciones'][number] => ({
  id,
  idUnidad: '7',
  idPerfil: '',
  visible: '1',
  link_perfil: link,
  armas: '|22|41|',
  extra: '||',
  caracteristicas: '||',
  CAP: '0.5',
  puntos,
  minis: '1',
  ordenes: '1%0%0',
  total: '0',
  nombre: 'x',
  CD: '',
  CC: '',
});

/** The other faction's unit 4: two options linking its later profile's one. */
const otra = (org = 'B'): Catalogo => {
  // The copy text 8/4 finds this unit by its IDOrvane 4, not by its id 7. Two profiles holding two
  // options and one match the shape in hechos, so places pair up: 70 with 10, 71 with 11, and
  // options 700, 701, 702 with 20, 21, 22.
  const u: Unidad = {
    id: '7',
    IDOrvane: '4',
    idFaccion: '8',
    ISC: 'X',
    ISC_abr: '',
    nombre: 'X',
    visible: '1',
    OPL: '1',
    organizacion: org,
    perfiles: [perfil('70', '5', [opcion('700', '702', '21'), opcion('701', '702', '58')]), perfil('71', '5', [opcion('702', '0', '4')])],
  };
  return { unidades: { ESP: [u], ENG: [u], FRA: [u], GER: [u] }, menu: { ESP: [], ENG: [], FRA: [], GER: [] }, esqueleto: [] };
};

describe("a unit fielded with another file's values", () => {
  it('fixes every value of the other unit on its own profiles and options, its links to its own later option', () => {
    const h = conCopias(hechos(), () => otra());
    // toMatchObject looks at the listed keys alone, so further fixed values would not fail this.
    expect(h.perfilFijo![10]).toMatchObject({
      tipo: '5',
      MOV1: '10',
      MOV2: '5',
      BLI: '2',
      EST: '1',
      Disp: '2',
      equipo_habs: '|63|',
      caracteristicas: '|8|2|3|5|21|',
    });
    // Option 700 links 702, the third option of the other unit, and the third one here is 22.
    expect(h.opcionFija![20]).toMatchObject({ armas: '|22|41|', CAP: '0.5', puntos: '21', link_perfil: '22' });
    expect(h.opcionFija![21]).toMatchObject({ puntos: '58', link_perfil: '22' });
    expect(h.opcionFija![22]).toMatchObject({ puntos: '4', link_perfil: '0' });
  });

  // Each row breaks one condition and leaves the rest valid. In the second, option 21 pairs with
  // 701, whose 58 points contradict the 60 already fixed.
  it.each([
    ['another organisation', hechos(), otra('A'), /is B, its copy 8\/4 A/],
    ['a value fixed otherwise', hechos({ opcionFija: { 21: { puntos: '60' } } }), otra(), /option 21 fixes puntos as "60", its copy as "58"/],
    ['a unit the other file lacks', hechos({ copiaValores: { 1: '8/5' } }), otra(), /copies 8\/5, which is not there/],
  ])('refuses %s', (_que, h, c, error) => {
    expect(() => conCopias(h, () => c)).toThrow(error);
  });

  it('leaves a faction without copies as it is', () => {
    // The spread of extra comes last in hechos, so an explicit undefined does replace the default
    // copy. toBe then asks for the very same object, not an equal one.
    const h = hechos({ copiaValores: undefined });
    expect(conCopias(h, () => otra())).toBe(h);
  });
});

describe('the rank words of first options', () => {
  it.each(LANGS)('ascend in %s by their folded forms, 27 of them at least', (l) => {
    // NFD splits an accented letter into its base and a mark, and the marks are dropped. Without
    // this, plain string comparison would put an accented initial after z.
    const pliega = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    const xs = Array.from({ length: 27 }, (_, k) => pliega(rangoOrdenado(l, k)));
    // The strict comparison also rules out two equal neighbours.
    expect(xs.every((x, i) => i === 0 || xs[i - 1]! < x)).toBe(true);
  });
});

describe('the names of families 700 to 900', () => {
  it('are drawn after every earlier family, so that adding them renames none of the shipped units', () => {
    const hs = FACCIONES_CATALOGO;
    const tardia = (h: HechosFaccion) => h.familia >= 700 && h.familia < 1000;
    const desde = new Map(hs.flatMap((h) => Object.entries(h.sorteo ?? {}).map(([u, n]) => [claveUnidad(h, Number(u)), n] as const)));
    // fijaNombres sets shared state that nombreUnidad reads, so the names are taken as plain
    // strings before another call replaces them. Only the earlier families are listed, which keeps
    // both results equal in length and order.
    const nombra = (xs: readonly HechosFaccion[]) => {
      fijaNombres(xs.flatMap(clavesDe), raicesComunes(xs), desde, cadenasOrden(xs));
      return hs
        .filter((h) => !tardia(h))
        .flatMap(clavesDe)
        .map((c) => nombreUnidad(c, false).isc);
    };
    // Without a late faction both runs would get the same input and the comparison would prove
    // nothing.
    expect(hs.some(tardia)).toBe(true);
    const sin = nombra(hs.filter((h) => !tardia(h)));
    expect(nombra(hs)).toEqual(sin);
  });
});
