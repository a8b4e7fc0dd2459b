// The facts that every unit file of factions 906 to 908 keeps, with the figures of each faction.
import { IDIOMAS, run, type Hecho, type Idioma } from './tipos';

/**
 * Used just for the cast that looks up `vaciosFra`: leaving out 'nombre' and 'CC' narrows the type
 * to 'CD', the one key that record has. At run time the lookup with 'CC' yields undefined, so that
 * field gets no `mas`.
 */
type Campo = 'nombre' | 'CD' | 'CC';

/**
 * Two kinds of figure stand here, and they are not interchangeable: id lists are run texts such as
 * "52-55, 57", where '' expands to no ids, while counts are plain numbers. The single ids of
 * `especial` are neither and must not be written as runs.
 */
export interface Cifras900 {
  /**
   * Run text of the unit ids, the Spec-Ops unit included. It is compared as a multiset, so the
   * order written here is free, but an id given twice would be expected twice.
   */
  unidades: string;
  /**
   * Run text of the profile ids. The expected number of profiles is taken from its expansion:
   * "52-55, 57" stands for 5 profiles.
   */
  perfiles: string;
  /**
   * Run text of the option ids, used like `perfiles` for both the inventory and the count, so
   * `especial.opcion` has to be among them.
   */
  opciones: string;
  /** The last IDOrvane before the Spec-Ops unit. */
  ultimo: number;
  /** Languages the varying-text counts are taken over. */
  varianEntre?: readonly Idioma[];
  /**
   * Numbers of records whose text is not the same across the languages compared. `unidad`,
   * `perfil` and `opcion` count names; `notas` counts profile notes, and `CD` and `CC` count
   * option texts.
   */
  varian: { unidad: number; perfil: number; notas: number; opcion: number; CD: number; CC: number };
  /**
   * Run text of the profiles that carry a note. Three rules rest on it: no other profile has a
   * note, each of these is the first profile of its unit, and the Spanish note differs from the
   * English one on exactly these. A note on a second profile would bring a `pos` of 2 into a
   * distribution that lists just '1'.
   */
  notas: string;
  /** German notes that are not the English ones. */
  notasGerPropias: string;
  /** Whether the French notes are the English ones. */
  notasFraComoEng: boolean;
  /** French texts left empty beyond the English empties, by field. */
  vaciosFra?: Partial<Record<'CD', string>>;
  /** Empty texts in the German and English files. */
  vaciosGer: { unidad: number; perfil: number; opcion: number; CD: number; CC: number };
  /**
   * No name counts are given because an English name may not be empty at any level. The English
   * empties are also the baseline for Spanish and French, so a change here usually goes with a
   * change in those files.
   */
  vaciosEng: { CD: number; CC: number };
  /**
   * Lower and upper bound for the length of a non-empty note. They are checked with `dentro`, so
   * no note has to reach either bound, unlike the exact ends in `puntos`.
   */
  longitudNotas: readonly [number, number];
  /**
   * Units per organisation letter. A letter that occurs but is not listed fails the distribution.
   * The rules on how many profiles and options a unit has cover A, B, E, H and I, so a further
   * letter needs its own rules in `reglas900`.
   */
  organizacion: Record<string, number>;
  /** Options with a link, by target. */
  enlaces: Record<string, string>;
  /**
   * Run text of the units whose `ISC_abr` is not empty. The Spec-Ops unit must stay out, since its
   * own fact demands an empty `ISC_abr`.
   */
  iscAbr: string;
  /**
   * `vacio` and `masUno` are run texts naming the options whose CAP is '' or '+1'; `guion` is just
   * the number of options whose CAP is '-'.
   */
  cap: { vacio: string; guion: number; masUno: string };
  /**
   * Exact least and greatest `puntos` over the options, so both ends must occur. The Spec-Ops
   * option costs 17, which therefore has to lie between them.
   */
  puntos: readonly [number, number];
  /**
   * Profile counts. `vacio` and `barras` keep apart two spellings of a list without ids, '' and
   * '||'. `alternativa` counts the lists with a "#" token and `parentesis` those with bracket
   * tokens; a profile with both is counted in both.
   */
  equipoHabs: { vacio: number; barras: number; alternativa: number; parentesis: number };
  /**
   * `vacio` counts options whose weapon text is ''. `hueco` is used twice, for the options with an
   * empty weapon slot and for those whose list is exactly '||71|'. With `hueco` at 2 both counts
   * must be 2, so an empty slot in another list breaks the first of them.
   */
  armas: { vacio: number; hueco: number };
  /**
   * Option counts for the two spellings of an empty `extra` list, '' and '||', which are compared
   * as different values.
   */
  extra: { vacio: number; barras: number };
  /**
   * Ids of the one Spec-Ops unit, its single profile and that profile's single option, then the
   * type and classification of the profile as text. The ids serve as filter values and as
   * one-element sequences, and they must also occur in `unidades`, `perfiles` and `opciones`.
   */
  especial: { unidad: string; perfil: string; opcion: string; tipo: string; categoria: string };
  /**
   * Records in each unit-menu file. These leave out the Spec-Ops unit, so the figure equals
   * `ultimo`: with `ultimo` 40 the unit file holds 41 units (1 to 40, then 1000) and the menu 40.
   */
  menu: number;
  /** Characters beyond ASCII that the files may hold, besides Latin-1 letters but "ß" and the ordinal "º". */
  masLetras?: string;
  /**
   * Added for the German file alone, on top of `masLetras`. Both go unescaped into a negated
   * character class, so a "]", a "\" or a "-" between two characters would change what the pattern
   * means.
   */
  masLetrasGer?: string;
}

const LATIN1 = '\\u00C0-\\u00D6\\u00D8-\\u00DE\\u00E0-\\u00F6\\u00F8-\\u00FF\\u00BA';

/**
 * Turns one faction's figures into the list of facts for the checker; it opens no file itself.
 * `fac` is the owner expected on the records and also switches on the ids that belong to 907
 * alone, such as option 5237 with `total` '1'. For another faction those facts carry an empty run,
 * meaning that no record may hold the value. A malformed run in `opciones`, `perfiles` or `notas`
 * throws here, before any fact is returned.
 */
export function reglas900(fac: string, x: Cifras900): Hecho[] {
  // Expanded for its length only; the fact on the ids takes the text itself. `run` keeps repeats,
  // so "5, 5" would count as 2.
  const opciones = run(x.opciones);
  // Count and inventory come from the same text, so they cannot drift apart when a profile is
  // added.
  const perfiles = run(x.perfiles);
  // German empties are counted on their own, while Spanish and French are compared with the
  // English ones. The level is a parameter because 'nombre' exists at all three; `ge('CD', 3,
  // 'opcion')` is named "3 empty opcion CD texts in German".
  const ge = (campo: string, n: number, nivel: 'unidad' | 'perfil' | 'opcion'): Hecho => ({
    tipo: 'donde',
    idiomas: ['GER'],
    nivel,
    campo,
    valor: '',
    n,
    nombre: `${n} empty ${nivel} ${campo} texts in German`,
  });
  // Optional figures are spread in only when given, so without `varianEntre` the varying texts are
  // compared over all four languages. Link targets are made unique before they form an id filter:
  // { '10': '12', '11': '12' } gives "12", whose CAP must be '-', '0' or '' and whose cost 0 to
  // 13. Rules by organisation work in pairs: a unit of B has two profiles, the first with 1 to 5
  // options and the second with exactly one. Facts that allow a set of values are often followed
  // by one that pins the rare value to its records.
  return [
    // File form
    { tipo: 'escapadas' },
    ...IDIOMAS.flatMap((idioma): Hecho[] => [
      { tipo: 'crudo', idioma, texto: '\\"', n: 0, nombre: 'no escaped double quote' },
      { tipo: 'crudo', idioma, texto: '\\\\', n: 0, nombre: 'no escaped backslash' },
      { tipo: 'crudo', idioma, texto: '\\u', n: 0, nombre: 'no \\u escape' },
      { tipo: 'patron', idioma, patron: '[\\u0000-\\u001f\\u007f]', n: 0, nombre: 'no control character' },
      { tipo: 'leido', idioma, texto: '\u00a0', n: 0, nombre: 'no no-break space' },
      { tipo: 'leido', idioma, texto: '\u00ad', n: 0, nombre: 'no soft hyphen' },
      { tipo: 'leido', idioma, texto: '\ufeff', n: 0, nombre: 'no byte-order mark' },
      {
        tipo: 'patron',
        idioma,
        patron: `[^\\u0000-\\u007f${LATIN1}${x.masLetras ?? ''}${idioma === 'GER' ? (x.masLetrasGer ?? '') : ''}]`,
        n: 0,
        nombre: 'no character beyond ASCII but the letters and signs allowed',
      },
    ]),
    { tipo: 'enAlguno', texto: '\u00ba', nombre: 'the ordinal sign º stands in the files' },
    { tipo: 'escalares' },
    { tipo: 'claves', formato: true },
    { tipo: 'invariante' },
    { tipo: 'ajenos' },
    { tipo: 'propiedad', faccion: fac },
    { tipo: 'tablas' },
    // Inventory and order
    { tipo: 'ids', nivel: 'unidad', ids: x.unidades },
    { tipo: 'ids', nivel: 'perfil', ids: x.perfiles },
    { tipo: 'ids', nivel: 'opcion', ids: x.opciones },
    { tipo: 'cuenta', nivel: 'perfil', n: perfiles.length },
    { tipo: 'cuenta', nivel: 'opcion', n: opciones.length },
    { tipo: 'secuencia', nivel: 'unidad', campo: 'IDOrvane', valores: [...run(`1-${x.ultimo}`), '1000'] },
    // Languages
    ...(
      [
        ['unidad', 'nombre', x.varian.unidad],
        ['perfil', 'nombre', x.varian.perfil],
        ['perfil', 'notas', x.varian.notas],
        ['opcion', 'nombre', x.varian.opcion],
        ['opcion', 'CD', x.varian.CD],
        ['opcion', 'CC', x.varian.CC],
      ] as const
    ).map(([nivel, campo, n]): Hecho => ({ tipo: 'varian', nivel, campo, n, ...(x.varianEntre ? { entre: x.varianEntre } : {}) })),
    { tipo: 'ids', nivel: 'perfil', filtro: { notas: '!' }, ids: x.notas },
    { tipo: 'distribucion', nivel: 'perfil', campo: 'pos', filtro: { notas: '!' }, valores: { '1': run(x.notas).length } },
    { tipo: 'difiere', idioma: 'ESP', nivel: 'perfil', campo: 'notas', ids: x.notas },
    { tipo: 'difiere', idioma: 'GER', nivel: 'perfil', campo: 'notas', ids: x.notasGerPropias },
    ...(x.notasFraComoEng ? [{ tipo: 'difiere', idioma: 'FRA', nivel: 'perfil', campo: 'notas', ids: '' } as Hecho] : []),
    ...(['ESP', 'FRA'] as const).flatMap((idioma) =>
      (
        [
          ['unidad', 'nombre'],
          ['perfil', 'nombre'],
          ['opcion', 'nombre'],
          ['opcion', 'CD'],
          ['opcion', 'CC'],
        ] as const
      ).map(([nivel, campo]): Hecho => ({
        tipo: 'vaciosComo',
        idioma,
        nivel,
        campo,
        ...(idioma === 'FRA' && campo !== 'nombre' && x.vaciosFra?.[campo as Exclude<Campo, 'nombre' | 'CC'>] ? { mas: x.vaciosFra[campo as 'CD'] } : {}),
      })),
    ),
    ...(['unidad', 'perfil', 'opcion'] as const).map((nivel): Hecho => ({ tipo: 'donde', idiomas: ['ENG'], nivel, campo: 'nombre', valor: '', n: 0 })),
    { tipo: 'donde', idiomas: ['ENG'], nivel: 'opcion', campo: 'CD', valor: '', n: x.vaciosEng.CD },
    { tipo: 'donde', idiomas: ['ENG'], nivel: 'opcion', campo: 'CC', valor: '', n: x.vaciosEng.CC },
    ge('nombre', x.vaciosGer.unidad, 'unidad'),
    ge('nombre', x.vaciosGer.perfil, 'perfil'),
    ge('nombre', x.vaciosGer.opcion, 'opcion'),
    ge('CD', x.vaciosGer.CD, 'opcion'),
    ge('CC', x.vaciosGer.CC, 'opcion'),
    // Notes
    { tipo: 'forma', nivel: 'perfil', campo: 'notas', patron: '(?:<p(?: @ft)?>[^<>&]*</p>){1,4}' },
    { tipo: 'longitud', nivel: 'perfil', campo: 'notas', min: x.longitudNotas[0], max: x.longitudNotas[1], dentro: true },
    // Organisations and links
    { tipo: 'distribucion', nivel: 'unidad', campo: 'organizacion', valores: x.organizacion },
    { tipo: 'subconjunto', nivel: 'unidad', campo: 'nPerfiles', filtro: { organizacion: 'A' }, valores: ['1'] },
    { tipo: 'subconjunto', nivel: 'unidad', campo: 'nPerfiles', filtro: { organizacion: ['B', 'E', 'I'] }, valores: ['2'] },
    { tipo: 'subconjunto', nivel: 'unidad', campo: 'nPerfiles', filtro: { organizacion: 'H' }, valores: ['3', '4'] },
    { tipo: 'acotado', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: 'A' }, min: 1, max: 14 },
    { tipo: 'acotado', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: 'B', pos: '1' }, min: 1, max: 5 },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: 'B', pos: '2' }, valores: ['1'] },
    { tipo: 'acotado', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: 'E', pos: '1' }, min: 1, max: 4 },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: ['E', 'H'], pos: '2' }, valores: ['0'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: 'H', pos: '1' }, valores: ['4', '8'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: 'H', pos: ['3', '4'] }, valores: ['1'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'nOpciones', filtro: { organizacion: 'I' }, valores: ['1', '2'] },
    { tipo: 'enlaces', pares: x.enlaces },
    { tipo: 'subconjunto', nivel: 'opcion', campo: 'CAP', filtro: { id: [...new Set(Object.values(x.enlaces))].join(', ') }, valores: ['-', '0', ''] },
    { tipo: 'acotado', nivel: 'opcion', campo: 'puntos', filtro: { id: [...new Set(Object.values(x.enlaces))].join(', ') }, min: 0, max: 13 },
    { tipo: 'donde', nivel: 'opcion', campo: 'total', valor: '1', ids: fac === '907' ? '5237' : '' },
    // Value domains
    { tipo: 'subconjunto', nivel: 'unidad', campo: 'visible', valores: ['1'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'visible', valores: ['1'] },
    { tipo: 'subconjunto', nivel: 'opcion', campo: 'visible', valores: ['1'] },
    { tipo: 'subconjunto', nivel: 'unidad', campo: 'OPL', valores: ['1'] },
    { tipo: 'ids', nivel: 'unidad', filtro: { ISC_abr: '!' }, ids: x.iscAbr },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'tipo', filtro: { pos: '1' }, valores: ['1', '2', '3', '4', '5', '6', '7'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'tipo', filtro: { pos: '!1' }, valores: ['1', '2', '3', '5', '7'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'categoria', filtro: { pos: '1' }, valores: ['1', '2', '3', '4', '5', '6', '7', '8', '10', '11'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'categoria', filtro: { pos: '!1' }, valores: ['0', '2', '3', '4', '7', '8', '10', '11'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'MOV1', valores: ['10', '15', '20'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'MOV2', valores: ['5', '10', '15'] },
    { tipo: 'acotado', nivel: 'perfil', campo: 'CC', min: 7, max: 24 },
    { tipo: 'acotado', nivel: 'perfil', campo: 'CD', min: 4, max: 14 },
    { tipo: 'acotado', nivel: 'perfil', campo: 'FIS', min: 8, max: 17 },
    { tipo: 'acotado', nivel: 'perfil', campo: 'VOL', min: 10, max: 15 },
    { tipo: 'acotado', nivel: 'perfil', campo: 'BLI', min: 0, max: 8 },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'PB', valores: ['0', '3', '6', '9'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'H', valores: ['1', '2', '3'] },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'EST', valores: ['0', '1'] },
    { tipo: 'donde', nivel: 'perfil', campo: 'EST', valor: '1', filtro: { pos: '!1' }, ids: fac === '907' ? '1800' : '' },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'Disp', filtro: { pos: '1' }, valores: ['1', '2', '3', '4', '6', '255'] },
    { tipo: 'donde', nivel: 'perfil', campo: 'Disp', valor: '255', ids: fac === '907' ? '1775' : '' },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'Disp', filtro: { pos: '!1' }, valores: ['0', '3'] },
    { tipo: 'donde', nivel: 'perfil', campo: 'Disp', valor: '3', filtro: { pos: '!1' }, ids: fac === '907' ? '1789' : '' },
    { tipo: 'acotado', nivel: 'perfil', campo: 'S', min: 1, max: 8 },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'MIN', valores: ['0'] },
    { tipo: 'donde', nivel: 'perfil', campo: 'MAX', valor: '3', ids: fac === '907' ? '1789' : '' },
    { tipo: 'subconjunto', nivel: 'perfil', campo: 'MAX', valores: ['0', '3'] },
    { tipo: 'subconjunto', nivel: 'opcion', campo: 'CAP', valores: ['0', '0.5', '1', '1.5', '2', '-', '+1', ''] },
    { tipo: 'donde', nivel: 'opcion', campo: 'CAP', valor: '', ids: x.cap.vacio },
    { tipo: 'donde', nivel: 'opcion', campo: 'CAP', valor: '-', n: x.cap.guion },
    { tipo: 'donde', nivel: 'opcion', campo: 'CAP', valor: '+1', ids: x.cap.masUno },
    { tipo: 'rango', nivel: 'opcion', campo: 'puntos', min: x.puntos[0], max: x.puntos[1] },
    { tipo: 'donde', nivel: 'opcion', campo: 'minis', valor: '0', n: 1 },
    { tipo: 'subconjunto', nivel: 'opcion', campo: 'minis', valores: ['0', '1'] },
    { tipo: 'distribucion', nivel: 'opcion', campo: 'ordenes', filtro: { minis: '0' }, valores: { '0%0%0': 1 } },
    {
      tipo: 'conToken',
      nivel: 'opcion',
      campo: 'carPerfil',
      token: '11',
      filtro: { minis: '0' },
      n: 1,
      nombre: 'the option without models stands on a servant profile (characteristic 11)',
    },
    { tipo: 'subconjunto', nivel: 'opcion', campo: 'ordenes', valores: ['1%0%0', '0%1%0', '0%1%1', '0%0%0'] },
    { tipo: 'subconjunto', nivel: 'opcion', campo: 'caracteristicas', valores: ['', '||'] },
    // Id lists
    { tipo: 'donde', nivel: 'perfil', campo: 'equipo_habs', valor: '', n: x.equipoHabs.vacio },
    { tipo: 'donde', nivel: 'perfil', campo: 'equipo_habs', valor: '||', n: x.equipoHabs.barras },
    { tipo: 'donde', nivel: 'perfil', campo: 'alt', valor: '1', n: x.equipoHabs.alternativa },
    { tipo: 'donde', nivel: 'perfil', campo: 'parentesis', valor: '1', n: x.equipoHabs.parentesis },
    { tipo: 'forma', nivel: 'perfil', campo: 'equipo_habs', filtro: { parentesis: '1' }, patron: '\\|(?:[0-9#]+\\|)*\\(\\|\\d+(?:\\|\\d+)?\\|\\)\\|' },
    { tipo: 'donde', nivel: 'perfil', campo: 'caracteristicas', valor: '', ids: '' },
    { tipo: 'donde', nivel: 'perfil', campo: 'caracteristicas', valor: '||', ids: '' },
    { tipo: 'donde', nivel: 'opcion', campo: 'armas', valor: '', n: x.armas.vacio },
    { tipo: 'donde', nivel: 'opcion', campo: 'armas', valor: '||', n: 0 },
    { tipo: 'donde', nivel: 'opcion', campo: 'hueco', valor: '1', n: x.armas.hueco },
    { tipo: 'donde', nivel: 'opcion', campo: 'armas', valor: '||71|', n: x.armas.hueco },
    { tipo: 'donde', nivel: 'opcion', campo: 'extra', valor: '', n: x.extra.vacio },
    { tipo: 'donde', nivel: 'opcion', campo: 'extra', valor: '||', n: x.extra.barras },
    // The Spec-Ops unit
    { tipo: 'campos', nivel: 'unidad', id: x.especial.unidad, campos: { IDOrvane: '1000', organizacion: 'A', ISC_abr: '', nPerfiles: '1' } },
    { tipo: 'secuencia', nivel: 'perfil', campo: 'id', filtro: { idUnidad: x.especial.unidad }, valores: [x.especial.perfil] },
    { tipo: 'campos', nivel: 'perfil', id: x.especial.perfil, campos: { Disp: '1', notas: '', tipo: x.especial.tipo, categoria: x.especial.categoria } },
    { tipo: 'secuencia', nivel: 'opcion', campo: 'id', filtro: { idPerfil: x.especial.perfil }, valores: [x.especial.opcion] },
    {
      tipo: 'campos',
      nivel: 'opcion',
      id: x.especial.opcion,
      campos: { CAP: '0', puntos: '17', minis: '1', ordenes: '1%0%0', link_perfil: '0', total: '0' },
    },
    // Unit-menu files
    { tipo: 'menu', n: x.menu },
    { tipo: 'menuOrden' },
    { tipo: 'menuTipo' },
  ];
}
