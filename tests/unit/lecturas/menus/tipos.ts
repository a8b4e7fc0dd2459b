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
  /** The field has this shape. */
  | { campo: CampoTexto; forma: Forma };

/** A text shape of one record's field. */
export type Forma =
  | 'acabaEnEspacio'
  | 'dobleEspacio'
  | 'conComillaTipografica'
  | 'vacio'
  /** The short label is a leading part of `ISC`, shorter than it. */
  | 'prefijoDeISC'
  /** The short label is the whole `ISC`. */
  | 'igualISC'
  /** The short label is not a leading part of `ISC`. */
  | 'noPrefijoDeISC';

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
  /** Facts of profiles 1 to 4, by position. */
  detalle?: (PerfilEsperado | null)[];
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
  | { k: 'posicion'; IDOrvane: number; idiomas: Idioma[]; primero?: true; despuesDe?: number; antesDe?: number }
  /** The unit file: its unit count, its Spec-Ops unit (or none), its faction field. */
  | { k: 'unidades'; total: number; specOps: { id?: number; organizacion?: string[] } | null; idFaccion?: string; finFalso?: true }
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
      perfil: number;
      link?: number;
      puntos?: string;
      CAP?: string;
      total?: string;
      /** The only option of its profile. */
      sola?: true;
    }
  /** The logo folder's SVG files (names without ".svg"): exactly these, or at least these. */
  | { k: 'logos'; carpeta: string; nombres: string[]; exacto: boolean }
  /** Files under img/logos/ that ship, or do not. */
  | { k: 'ficheros'; rutas: string[]; existen: boolean }
  /**
   * A record and a record of another faction (1: the pool) that carry the
   * same `ISC`, and are equal in these fields in every language.
   */
  | { k: 'mismaUnidad'; IDOrvane: number; otra: Faccion; suyo: { IDOrvane: number; id?: number }; campos: CampoComun[] }
  /** Records with no record of the same `ISC` in the other faction. */
  | { k: 'sinPar'; IDOrvane: number[]; otra: Faccion; en?: Faccion }
  /** How many records of this file have a record of the same `ISC` in the other faction. */
  | { k: 'compartidos'; otra: Faccion; n: number; de?: 'aqui' | 'alli' }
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
  // Facts over all the menu files together:
  /** A count summed over every faction's file of a language. */
  | { k: 'total'; que: Selector; n: number; idiomas?: Idioma[] }
  /** No unit id stands in two factions' files. */
  | { k: 'idsEntreFacciones' }
  /** Canonical names in more than one faction's files: how many, all with equal label, type, category and abbreviation. */
  | { k: 'iscComunes'; n: number }
  /** Texts with U+2019: how many, all of them French `nombre`. */
  | { k: 'comillas'; n: number };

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
export function deListas(
  ids: Map<number, number>,
  tipos: Record<number, number[]>,
  categorias: Record<number, number[]>,
  abr: number[],
): Registro[] {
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
