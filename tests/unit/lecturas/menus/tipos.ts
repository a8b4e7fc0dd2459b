// Facts about the shipped unit-menu files, typed from a reading of what each
// faction's menu must hold. Each module of this folder exports one `Lectura`;
// the checks in ../menus.test.ts know only the fact kinds below.

export type Idioma = 'ESP' | 'ENG' | 'FRA' | 'GER';
export const IDIOMAS: readonly Idioma[] = ['ESP', 'ENG', 'FRA', 'GER'];
export const TODOS: Idioma[] = ['ESP', 'ENG', 'FRA', 'GER'];

/** A faction id; 1 is the mercenary pool. */
export type Faccion = number;

export type CampoTexto = 'ISC' | 'ISC_abr' | 'nombre';

/** One menu record's numbers; `abr` tells whether the short label is set. */
export interface Registro {
  IDOrvane: number;
  id: number;
  idTipo: number;
  idCategoria: number;
  abr: boolean;
}

/** Which records of a file a count or a set is about. */
export type Selector =
  | { todos: true }
  | { idTipo: number }
  | { idCategoria: number }
  | { idTipo: number; idCategoria: number }
  | { abr: true }
  | { nombreVacio: true }
  /** `nombre` is one text in all four languages. */
  | { nombreComun: true }
  /** `tipo` and `idTipo` are null (and, when given, the category is this one). */
  | { sinTipo: true; idCategoria?: number }
  /** `ISC_abr` is empty. */
  | { abrVacio: true }
  /** The field has this shape. */
  | { campo: CampoTexto; forma: Forma }
  /** The field holds this text. */
  | { campo: CampoTexto; contiene: string };

/** A text shape of one record's field. */
export type Forma =
  | 'acabaEnEspacio'
  | 'empiezaConEspacio'
  | 'dobleEspacio'
  | 'conComillaTipografica'
  | 'vacio'
  /** The short label is a leading part of `ISC`, shorter than it. */
  | 'prefijoDeISC'
  /** The short label is the whole `ISC`. */
  | 'igualISC'
  /** The short label is not a leading part of `ISC`. */
  | 'noPrefijoDeISC'
  | 'acabaEnBOM'
  | 'acabaEnNBSP'
  | 'conAcentoAgudo'
  /** The short label is the part of `ISC` before its first comma. */
  | 'antesDeComa'
  /** Holds a letter beyond Latin-1. */
  | 'letraFueraDeLatin1'
  /** Holds an ampersand without a space on each side. */
  | 'ampersandSinEspacios';

/**
 * A kind of character beyond ASCII other than the Latin-1 letters:
 * U+2019, U+00B4, a letter of Latin Extended-A, a Greek capital, U+00A0, U+FEFF, U+00AD.
 */
export type Especial = 'comillaTipografica' | 'acentoAgudo' | 'latinExtA' | 'griegaMayuscula' | 'nbsp' | 'bom' | 'guionBlando' | 'otro';

/** A field of a record that holds a kind of character, in these languages. */
export interface ConEspecial {
  IDOrvane: number;
  campo: CampoTexto;
  idiomas: Idioma[];
  clase: Especial;
}

/** How a field of two records of one unit differs in some languages. */
export interface Excepcion {
  campo: CampoComun;
  idiomas: Idioma[];
  /**
   * Empty on this side only, on the other side only, two different texts, or the same words but one,
   * which ends otherwise (`unaPalabra`).
   */
  como: 'vacioAqui' | 'vacioAlli' | 'distinto' | 'unaPalabra';
  /** With 'distinto': the other side's value. */
  alli?: string;
}

export interface Espacio {
  IDOrvane: number;
  campo: CampoTexto;
  idiomas: Idioma[];
  forma: 'final' | 'doble' | 'inicial';
}

export interface TextoConApostrofo {
  IDOrvane: number;
  campo: 'ISC' | 'nombre';
  idiomas: Idioma[];
  /** How many apostrophes the text holds, where that is known. */
  n?: number;
}

export interface PerfilEsperado {
  id?: number;
  tipo?: number;
  categoria?: number;
}

export interface UnidadEsperada {
  IDOrvane: number;
  perfiles: number;
  organizacion?: string;
  /** The unit's profile ids, in any order. */
  ids?: number[];
  /** The profile (1 to 4) that holds the unit's TOTAL options, and no other does. */
  totalEn?: number;
  /** `perfiles` is the least number of profiles, not the exact one. */
  minimo?: true;
  /** Some option of the unit is a TOTAL option. */
  conTotal?: true;
  /** Profile ids the unit holds, among others. */
  conIds?: number[];
  /** Some option of the first of these profiles links an option of the second. */
  enlace?: [number, number];
  /** With `enlace`: the linked option costs these points. */
  enlacePuntos?: string;
  /** Facts of profiles 1 to 4, by position. */
  detalle?: (PerfilEsperado | null)[];
  /** The first profile's availability. */
  disp?: string;
  /** The ids of all the unit's options, in any order. */
  opciones?: number[];
  /** No option of the unit links another. */
  sinEnlaces?: true;
  /** No option of the unit is a TOTAL option. */
  sinTotal?: true;
}

export type Hecho =
  /** The file's records are exactly these, in every language. */
  | { k: 'registros'; registros: Registro[] }
  /** How many records each value of a field has (values not named: none). */
  | { k: 'reparto'; campo: 'idTipo' | 'idCategoria'; cuentas: Record<number, number>; idiomas?: Idioma[] }
  /** The records a selector picks are exactly these. */
  | { k: 'conjunto'; que: Selector; IDOrvane: number[]; idiomas?: Idioma[] }
  /** How many records a selector picks. */
  | { k: 'numero'; que: Selector; n: number; idiomas?: Idioma[] }
  /** A count lies within bounds. */
  | { k: 'entre'; que: Selector; min: number; max: number; idiomas?: Idioma[] }
  /** The `IDOrvane` of the file run from min to max (both held). */
  | { k: 'rango'; min: number; max: number }
  /** One record's field has this shape in these languages. */
  | { k: 'texto'; IDOrvane: number; campo: CampoTexto; forma: Forma; idiomas: Idioma[] }
  /** Leading, trailing and doubled blanks of the files: exactly these. */
  | { k: 'espacios'; lista: Espacio[] }
  /** The longest text of a field over the records a selector picks, in the four files. */
  | { k: 'maximo'; campo: CampoTexto; que: Selector; n: number }
  /**
   * Options of a unit whose extra skills hold a skill: how many (exactly, or
   * at least), out of how many options, and one of them by id.
   */
  | { k: 'conExtra'; IDOrvane: number; habilidad: number; con: number; alMenos?: true; de?: number; opcion?: number }
  /** Shortest and longest non-empty text of a field over the four files. */
  | { k: 'longitud'; campo: CampoTexto; min: number; max: number }
  /** No two records of a file share the field's text. */
  | { k: 'unico'; campo: 'ISC' | 'ISC_abr' }
  /** Two records carry one text in a field, and differ in another. */
  | { k: 'mismoTexto'; IDOrvane: [number, number]; campo: CampoTexto; distinto?: CampoTexto }
  /**
   * Order of the records in the files, as sequences of `IDOrvane` (inside one
   * type when `idTipo` is given; without the records `sin`): the languages of
   * one class list them in one order, two classes in different orders.
   */
  | { k: 'orden'; idTipo?: number; sin?: number[]; clases: Idioma[][] }
  /** Sizes of the type groups, in file order. */
  | { k: 'grupos'; tamanos: number[] }
  /** Where a record stands inside its type in some languages. */
  | { k: 'posicion'; IDOrvane: number; idiomas: Idioma[]; primero?: true; ultimo?: true; despuesDe?: number; antesDe?: number }
  /** The unit file: its unit count, its Spec-Ops unit (or none), its faction field. */
  | {
      k: 'unidades';
      total: number;
      specOps: { id?: number; organizacion?: string[]; perfiles?: number; tipo?: number; categoria?: number } | null;
      idFaccion?: string;
      finFalso?: true;
      /** Units listed by rising `IDOrvane`. */
      ascendente?: true;
    }
  /** The unit texts that hold an ASCII apostrophe (which the menu drops): exactly these. */
  | { k: 'apostrofos'; lista: TextoConApostrofo[] }
  /** Profile counts and organisations of the faction's units; `resto` holds for every other menu unit. */
  | { k: 'perfiles'; lista: UnidadEsperada[]; resto?: { perfiles: number; organizacion?: string } }
  /** Unit ids that neither the menu files nor the unit files hold. */
  | { k: 'sinIds'; ids: number[] }
  /** Profile ids that no profile of these units carries. */
  | { k: 'perfilesSin'; IDOrvane: number[]; ids: number[] }
  /** An option of a unit: where it stands and what it holds. */
  | {
      k: 'opcion';
      IDOrvane: number;
      opcion: number;
      /** The profile (1 to 4) it stands on; any when not given. */
      perfil?: number;
      /** Its `total`. */
      esTotal?: boolean;
      /** Its `minis`. */
      minis?: string;
      link?: number;
      puntos?: string;
      CAP?: string;
      total?: string;
      /** The only option of its profile. */
      sola?: true;
      /** Its `link_perfil` names an option of a later profile of the unit. */
      conEnlace?: true;
    }
  /** A record and a record of another faction whose `ISC` differ by one letter, equal in `campos`. */
  | { k: 'unaLetra'; IDOrvane: number; otra: Faccion; suyo: { IDOrvane: number; id?: number }; campos: CampoComun[] }
  /** The logo folder's SVG files (names without ".svg"): exactly these, or at least these. */
  | { k: 'logos'; carpeta: string; nombres: string[]; exacto: boolean }
  /** Files under img/logos/ that ship, or do not. */
  | { k: 'ficheros'; rutas: string[]; existen: boolean }
  /**
   * A record and a record of another faction (1: the pool) that carry the
   * same `ISC`, and are equal in these fields in every language.
   */
  | {
      k: 'mismaUnidad';
      IDOrvane: number;
      otra: Faccion;
      suyo: { IDOrvane: number; id?: number };
      campos: CampoComun[];
      /** Where a field of `campos` is not equal, and how. */
      excepto?: Excepcion[];
      /** The languages in which `campos` are compared (all four when not given). */
      idiomas?: Idioma[];
    }
  /** Records with no record of the same `ISC` in the other faction. */
  | { k: 'sinPar'; IDOrvane: number[]; otra: Faccion; en?: Faccion }
  /** How many records of this file have a record of the same `ISC` in the other faction. */
  | { k: 'compartidos'; otra: Faccion; n: number; de?: 'aqui' | 'alli' }
  /** A record whose `ISC` has a comma and shares with another's the part before it, differing after it; their `ISC_abr` differ. */
  | { k: 'hastaLaComa'; IDOrvane: number; otra: Faccion; suyo: number }
  /** A record whose `ISC` is another's but for one diacritic. */
  | { k: 'diacritico'; IDOrvane: number; otra: Faccion; suyo: number }
  /** The pool records left to the faction by the app's exclusion rule, and the merged menu's size. */
  | { k: 'mercs'; quitados: number[]; quedan: number; menu?: number; en?: Faccion }
  /**
   * The pool's two copies: one text in the languages `iguales`; in `cambiados`
   * equal records, with the two of `par` in each other's place (the built-in
   * texts list the first one first).
   */
  | { k: 'copias'; iguales: Idioma[]; cambiados: Idioma[]; par: [number, number] }
  // Rules every menu file keeps:
  /** The file form: one assignment, eight string keys in order, no escape, no barred character. */
  | { k: 'forma' }
  /** Ranges of `id` and `IDOrvane`, their uniqueness, and the domains of the other fields. */
  | { k: 'dominios'; id: [number, number]; IDOrvane: [number, number] }
  /** The four files hold the same records; only `nombre` and `tipo` differ. */
  | { k: 'entreIdiomas' }
  /** `tipo` is the language's type name for `idTipo`; German type 7 reads `ger7`, where the table says `tablaGer7`. */
  | { k: 'abreviaturas'; ger7: string; tablaGer7: string }
  /** Records stand by `idTipo`, non-decreasing. */
  | { k: 'porTipo' }
  /** Inside the types, no one of these fields puts the records of a file in order, rising or falling. */
  | { k: 'ordenEditorial'; campos: ('nombre' | 'ISC' | 'IDOrvane' | 'id')[] }
  /** Every menu record is its unit's view, and every unit but the Spec-Ops unit has one. */
  | { k: 'relacion' }
  /** Every record's menu logo ships. */
  | { k: 'logoDeCadaRegistro' }
  /** The menu-file rules of the later families: file form, escapes, nulls, domains and text bounds. */
  | { k: 'reglasMenu'; id: [number, number]; IDOrvane: [number, number]; categorias: number[] }
  /**
   * The escapes of each file's literal: exactly these escaped apostrophes and
   * these `\u` escapes (by language, four lowercase hex digits), and no other escape.
   */
  | { k: 'escapes'; apostrofos: { IDOrvane: number; campo: CampoTexto; n: number }[]; u?: Partial<Record<Idioma, string[]>> }
  /**
   * Characters beyond ASCII other than Latin-1 letters: exactly these; with
   * `sinOtros`, no character of any other kind either (such as a dash or a sign).
   */
  | { k: 'especiales'; lista: ConEspecial[]; sinOtros: boolean }
  /** A record's field holds this text in these languages. */
  | { k: 'contiene'; IDOrvane: number; campo: CampoTexto; texto: string; idiomas: Idioma[] }
  /** Two languages list a type group (or the whole file) in one order, or not. */
  | { k: 'parOrden'; idTipo?: number; a: Idioma; b: Idioma; igual: boolean }
  /** The four languages do not all list a type group in one order. */
  | { k: 'ordenVaria'; idTipo: number }
  /** The records of a type group in file order. */
  | { k: 'secuencia'; idTipo: number; idiomas: Idioma[]; IDOrvane: number[] }
  /**
   * Inside each type group the records stand by the name of the first option
   * of the unit's first profile (same language), rising, without regard to
   * letter case, accents and apostrophes.
   */
  | { k: 'ordenPorOpcion' }
  /** `IDOrvane` numbers that neither the menu files nor the unit files hold. */
  | { k: 'sinIDOrvane'; numeros: number[] }
  /**
   * The factions, among `entre`, whose menus hold a record with this record's
   * `ISC`: exactly `facciones` (checked over the catalogues that ship), or `n` of them.
   */
  | { k: 'iscEn'; IDOrvane: number; entre: Faccion[]; facciones?: Faccion[]; n?: number; campos?: CampoComun[] }
  /**
   * The menu-file rules of family 900: file form, no escape but `\u` escapes
   * of letters beyond ASCII, no null, decimal numbers without a leading zero,
   * domains and text lengths.
   */
  | { k: 'reglas900'; id: [number, number]; IDOrvane: [number, number] }
  /**
   * Every character of `ISC`, `ISC_abr` and `nombre` is an ASCII letter, a
   * digit, a space, one of `puntuacion`, or a letter that decomposes into an
   * ASCII letter and marks of `marcas`; but for the characters of `salvo`,
   * each of which stands where it is named.
   */
  | { k: 'alfabeto'; puntuacion: string; marcas: string[]; salvo: { IDOrvane: number; campo: CampoTexto; idiomas: Idioma[]; caracter: string }[] }
  /** A record and a record of another faction with the same non-empty `ISC_abr` and different `ISC`. */
  | { k: 'mismaAbr'; IDOrvane: number; otra: Faccion; suyo: { IDOrvane: number; id?: number } }
  /** A record's `ISC_abr` is its `ISC` up to the first comma, with the text `cambio[0]` written `cambio[1]`. */
  | { k: 'abrDeISC'; IDOrvane: number; cambio?: [string, string] }
  /** How many records have in language `en` the `nombre` of one of the languages `a`. */
  | { k: 'nombreIgual'; en: Idioma; a: Idioma[]; n: number }
  /**
   * Every record of the file has a record of the same `ISC` in some other
   * faction of `entre`, and agrees with every such record in `campos` in these languages.
   */
  | { k: 'homonimos'; entre: Faccion[]; idiomas: Idioma[]; campos: CampoComun[] }
  /** Whether a profile's `nombre` is empty in these languages. */
  | { k: 'perfilNombre'; IDOrvane: number; perfil: number; idiomas: Idioma[]; vacio: boolean }
  /** An option costs the points of two others together. */
  | { k: 'sumaPuntos'; IDOrvane: number; opcion: number; de: [number, number] }
  /** A record's field ends with this text in these languages. */
  | { k: 'acaba'; IDOrvane: number; campo: CampoTexto; texto: string; idiomas: Idioma[] }
  /** A record's `ISC` is words, a space, the other record's `ISC` and a full stop. */
  | { k: 'iscEnvuelve'; IDOrvane: number; otro: number }
  /** A unit's text holds this many apostrophes in these languages (other texts not told). */
  | { k: 'unidadApostrofos'; IDOrvane: number; campo: 'ISC' | 'nombre'; idiomas: Idioma[]; n: number }
  /** The unit files' `ISC` of a unit is that of another faction's unit, in every language (apostrophes and all). */
  | { k: 'iscDeUnidad'; IDOrvane: number; otra: Faccion; suyo: number }
  /** A unit's text stands wholly between apostrophes, with none inside, in these languages. */
  | { k: 'entreApostrofos'; IDOrvane: number; campo: 'ISC' | 'nombre'; idiomas: Idioma[] }
  /**
   * In every language, each option's `CD` names its ranged weapons and its `CC` its close-combat ones, in
   * the order of its weapon list, by the names of the language file's weapon table (empty where it has none).
   */
  | { k: 'textosDeArmas' }
  /** How many different orders the four languages give a type group. */
  | { k: 'ordenes'; idTipo: number; n: number }
  /**
   * The menu units whose profiles (or first profile) carry this id among
   * their characteristics or their equipment and skills: exactly these.
   */
  | { k: 'rasgo'; en: 'caracteristicas' | 'equipo_habs'; id: number; IDOrvane: number[]; primerPerfil?: true }
  /** Facts over several factions' files: a count summed over them. */
  | { k: 'totalDe'; facciones: Faccion[]; que: Selector; n: number; idiomas?: Idioma[] }
  // Facts over all the menu files together:
  /** A count summed over every faction's file of a language. */
  | { k: 'total'; que: Selector; n: number; idiomas?: Idioma[] }
  /** No unit id stands in two factions' files. */
  | { k: 'idsEntreFacciones'; facciones?: Faccion[] }
  /** Canonical names in more than one faction's files: how many, all with equal label, type, category and abbreviation. */
  | { k: 'iscComunes'; n: number }
  /** Texts with U+2019: how many, all of them French `nombre`. */
  | { k: 'comillas'; n: number }
  /** Each of these letters, and a letter with each of these marks (macron, breve, caron), stands in some text of the files. */
  | { k: 'letrasAparecen'; letras: string[]; marcas: ('macron' | 'breve' | 'caron')[] };

export type CampoComun = 'ISC' | 'ISC_abr' | 'nombre' | 'tipo' | 'idTipo' | 'idCategoria';

export interface Lectura {
  faccion: Faccion;
  hechos: { nombre: string; h: Hecho }[];
}

/** Names a fact. */
export const hecho = (nombre: string, h: Hecho): { nombre: string; h: Hecho } => ({ nombre, h });

/** "a to b" as a list. */
export function de(a: number, b: number): number[] {
  const r: number[] = [];
  for (let i = a; i <= b; i++) r.push(i);
  return r;
}

/** A record table from rows [IDOrvane, id, idTipo, idCategoria, abr set]. */
export function tabla(filas: [number, number, number, number, boolean][]): Registro[] {
  return filas.map(([IDOrvane, id, idTipo, idCategoria, abr]) => ({ IDOrvane, id, idTipo, idCategoria, abr }));
}

/**
 * A record table from lists by field; throws when a number stands in no list
 * or in two, so a slip in the typing shows at once.
 */
export function deListas(ids: Map<number, number>, tipos: Record<number, number[]>, categorias: Record<number, number[]>, abr: number[]): Registro[] {
  const uno = (tabla: Record<number, number[]>, n: number, que: string): number => {
    const v = Object.entries(tabla).filter(([, l]) => l.includes(n));
    if (v.length !== 1) throw new Error(`IDOrvane ${n} stands in ${v.length} ${que} lists`);
    return Number(v[0]![0]);
  };
  return [...ids.entries()].map(([IDOrvane, id]) => ({
    IDOrvane,
    id,
    idTipo: uno(tipos, IDOrvane, 'type'),
    idCategoria: uno(categorias, IDOrvane, 'category'),
    abr: abr.includes(IDOrvane),
  }));
}

/** Every faction with a unit menu of its own. */
export const CON_MENU: Faccion[] = [
  1001,
  ...de(101, 106),
  ...de(201, 205),
  ...de(301, 305),
  ...de(401, 404),
  ...de(501, 504),
  ...de(601, 604),
  ...de(701, 703),
  801,
  ...de(902, 908),
];

/** The factions of `CON_MENU` outside a family (its first digit, or 1001 alone). */
export function fueraDe(familia: number): Faccion[] {
  return CON_MENU.filter((f) => Math.floor(f / 100) !== familia);
}

/** The factions of `CON_MENU` outside the family but for these. */
export function fueraDeSalvo(familia: number, salvo: Faccion[]): Faccion[] {
  return fueraDe(familia).filter((f) => !salvo.includes(f));
}
