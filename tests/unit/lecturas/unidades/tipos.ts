// Facts about a faction's unit files, as a list of plain records that one
// generic checker reads. Ids may be written as runs: "52-55, 57, 60-61".

export type Idioma = 'ESP' | 'ENG' | 'FRA' | 'GER';
export const IDIOMAS: readonly Idioma[] = ['ESP', 'ENG', 'FRA', 'GER'];

/** unidad: unit records; perfil: profiles (attributes folded in); opcion: options. */
export type Nivel = 'unidad' | 'perfil' | 'opcion';

/**
 * Keeps the records whose field equals the value (or one of the values); a
 * value "!x" keeps those that differ from x. The key "id" takes a run text.
 *
 * Derived fields: unit `nPerfiles`; profile `pos` (1-based), `nOpciones`,
 * `MOV` ("MOV1-MOV2"), `IDOrvane`, `organizacion`, `nFt` (markers "@ft" in
 * the note), `alt` ("1" where `equipo_habs` holds a "#" token), `parentesis` ("1" where it holds "(" or
 * ")" tokens), `nParrafos`, `sinFt` (paragraphs without the
 * marker), `carOrden` ("1" where the characteristic ids
 * ascend); option `pos`, `posPerfil`, `IDOrvane`,
 * `organizacion`, `nArmas` (non-empty weapon slots), `hueco` ("1" where a weapon slot is empty),
 * `repetidas` (the weapons named more than once, as "45x3", joined by ","),
 * `carPerfil` (its profile's characteristics), `tipoOrden` (which of the characteristics 3 and 4, and of 5 and 6, its profile holds, as "3+5").
 * A filter on "id" written "!run" leaves the run out. A list of values that
 * all start with "!" keeps the records that hold none of them. A key "~campo"
 * keeps the records whose id list `campo` holds the id given (or one of them);
 * "!~campo" those whose list holds none of them.
 */
export type Filtro = Record<string, string | readonly string[]>;

interface Base {
  /** Replaces the generated name of the fact. */
  nombre?: string;
  filtro?: Filtro;
  /** Languages the fact is checked in; every file read when not named. */
  idiomas?: readonly Idioma[];
}

export type Hecho =
  /** How many records of a kind. */
  | (Base & { tipo: 'cuenta'; nivel: Nivel; n: number })
  /** The values of a field over the records (as a multiset), in any order. */
  | (Base & { tipo: 'ids'; nivel: Nivel; campo?: string; ids: string })
  /** The values of a field in file order. */
  | (Base & { tipo: 'secuencia'; nivel: Nivel; campo: string; valores: readonly string[] })
  /** The field rises in file order (within each unit or profile when `dentro` is set), the named records apart. */
  | (Base & { tipo: 'crecen'; nivel: Nivel; campo: string; dentro?: 'unidad' | 'perfil'; excepto?: string })
  /** Counts per value; every value that occurs is listed. */
  | (Base & { tipo: 'distribucion'; nivel: Nivel; campo: string; valores: Record<string, number> })
  /** The set of values that occur. */
  | (Base & { tipo: 'valores'; nivel: Nivel; campo: string; valores: readonly string[] })
  /** Least and greatest value, as numbers. */
  | (Base & { tipo: 'rango'; nivel: Nivel; campo: string; min: number; max: number })
  /** The records whose field has this value (exactly these; or this many). */
  | (Base & { tipo: 'donde'; nivel: Nivel; campo: string; valor: string; ids?: string; n?: number })
  /** At least one record holds this value in the field. */
  | (Base & { tipo: 'hay'; nivel: Nivel; campo: string; valor: string })
  /** No unit, profile or option id of this file stands on a record of the same kind in another faction's file. */
  | { tipo: 'ajenos' }
  /** Every apostrophe and slash of the texts is written escaped in the literal (only the apostrophes with `solo`). */
  | { tipo: 'escapadas'; solo?: 'apostrofes' }
  /** The records whose text begins or ends with a blank. */
  | (Base & { tipo: 'bordes'; nivel: Nivel; campo: string; ids: string })
  /** A field of one record equals the field of the record of another file found by `donde` (skipped while that file is not shipped). */
  | { tipo: 'externo'; nivel: Nivel; id: string; campo: string; fichero: string; donde: Record<string, string>; idiomas?: readonly Idioma[] }
  /** Every record that the filter keeps holds one and the same value in the field. */
  | (Base & { tipo: 'unico'; nivel: Nivel; campo: string })
  /** Matches of a pattern in the literal once its escapes are read (exactly n, or at least `min`). */
  | { tipo: 'patron'; idioma: Idioma; patron: string; n?: number; min?: number; nombre: string }
  /**
   * The troop-type file json_Tipos_<idioma>: n records of id and nombre, ids 1 to n, each nombre the
   * one the language file's type table gives that id; that table has one more row, "0", with an
   * empty nombre and the field slt, and the field tt on every other row.
   */
  | { tipo: 'tipos'; idioma: Idioma; n: number }
  /** The record's id lies above the ids of the records `antes` keeps and below those `despues` keeps. */
  | { tipo: 'entre'; nivel: Nivel; id: string; antes: Filtro; despues: Filtro }
  /** Fields of one record. */
  | { tipo: 'campos'; nivel: Nivel; id: string; campos: Record<string, string>; idiomas?: readonly Idioma[] }
  /** The records whose id list holds the id (as a token or one alternative of a token). */
  | (Base & { tipo: 'conToken'; nivel: Nivel; campo: string; token: string; ids?: string; n?: number })
  /**
   * The ids of an id list over the records: `simples` the plain tokens, `ids`
   * every id (alternatives split), `crudos` the tokens as they stand.
   */
  | (Base & {
      tipo: 'tokens';
      nivel: Nivel;
      campo: string;
      modo: 'simples' | 'ids' | 'crudos';
      ids?: string;
      n?: number;
      min?: number;
      max?: number;
    })
  /** The tokens holding "#" alternatives, with the records that hold them. */
  | (Base & { tipo: 'alternativas'; nivel: Nivel; campo: string; tokens: Record<string, string> })
  /**
   * Every option with a link, and its target; all other options link nothing. Targets are options of a
   * later profile of the same unit, but those of `fuera`, which name no option of the file.
   */
  | { tipo: 'enlaces'; pares: Record<string, string>; fuera?: readonly string[] }
  /** The field of one record is the sum of the field over the records named, as numbers. */
  | { tipo: 'suma'; nivel: Nivel; campo: string; id: string; de: string }
  /** field(a) - field(b) = d, as numbers. */
  | { tipo: 'diferencia'; nivel: Nivel; campo: string; a: string; b: string; d: number }
  /** Two records hold the same value in the field (`distintos`: different values). */
  | { tipo: 'iguales'; nivel: Nivel; campo: string; a: string; b: string; idiomas?: readonly Idioma[]; distintos?: boolean }
  /** idFaccion on units and profiles (with exceptions by profile id); owners named by idUnidad and idPerfil. */
  | { tipo: 'propiedad'; faccion: string; perfilesExcepto?: Record<string, string> }
  /** Every scalar is a text: no null, number or boolean (with `nulos`, JSON nulls pass; the fact 'nulos' places them). */
  | { tipo: 'escalares'; nulos?: boolean }
  /** The records whose field is JSON null (exactly these). */
  | (Base & { tipo: 'nulos'; nivel: Nivel; campo: string; ids: string })
  /** The records whose text ends with this text (exactly these). */
  | (Base & { tipo: 'termina'; nivel: Nivel; campo: string; texto: string; ids: string })
  /** The records whose text begins with this text (exactly these). */
  | (Base & { tipo: 'empieza'; nivel: Nivel; campo: string; texto: string; ids: string })
  /** The keys stand in one order in every record of a kind (the format's order when `formato`). */
  | { tipo: 'claves'; formato?: boolean }
  /** Raw array: length, and whether the last element is the literal false. */
  | { tipo: 'elementos'; n: number; ultimoFalse: boolean }
  /** The four files hold the same records with the same non-text values. */
  | { tipo: 'invariante' }
  /** Unit-menu files: n records, one per unit but the Spec-Ops unit, same id, IDOrvane, ISC_abr, tipo and categoria of profile 1. */
  | { tipo: 'menu'; n: number }
  /**
   * Unit-menu files: the field (ISC or nombre) of every record equals the unit record's, but on the
   * units named, where the unit's text holds apostrophes and the menu's is that text without them
   * (`menosUno`: without one of them; `otros`: units whose menu text is another text, neither the unit's
   * nor the unit's without its apostrophes).
   */
  | {
      tipo: 'menuTextos';
      campo: 'ISC' | 'nombre';
      sinApostrofes: string;
      menosUno?: string;
      otros?: string;
      /** Every menu text is the unit's with every apostrophe removed (the unit's needs none). */
      todos?: boolean;
      idiomas?: readonly Idioma[];
    }
  /**
   * Unit-menu files list their records by idTipo, never decreasing, nulls first (`igual`: in the same order in
   * every file read; `distinto`: not all four files in one order).
   */
  | { tipo: 'menuOrden'; igual?: boolean; distinto?: boolean }
  /**
   * Unit-menu files: each record's tipo is the abbreviation the language file's type table gives its idTipo
   * (null where idTipo is null); the German type 7 is left out unless `ger7` names its own abbreviation.
   */
  | { tipo: 'menuTipo'; ger7?: string }
  /** Logo files in img/logos/<carpeta>/ (names without extension); with `exactos`, nothing else there. */
  | { tipo: 'logos'; carpeta: string; nombres: readonly string[]; exactos?: boolean }
  /** Text facts, per language: the records whose text is empty. */
  | (Base & { tipo: 'vacios'; nivel: Nivel; campo: string; ids: string })
  /** Records whose text differs from the English file's (exactly these, or this many). */
  | (Base & { tipo: 'difiere'; idioma: Idioma; nivel: Nivel; campo: string; ids?: string; n?: number })
  /** Least and greatest length of the non-empty texts (with `dentro`, only bounds that every text keeps). */
  | (Base & { tipo: 'longitud'; nivel: Nivel; campo: string; min?: number; max: number; dentro?: boolean })
  /** Occurrences of a text within a field over all records. */
  | (Base & { tipo: 'cuentaTexto'; nivel: Nivel; campo: string; texto: string; n: number })
  /** Occurrences of a text in the file's quoted literal as written (escapes not undone). */
  | { tipo: 'crudo'; idioma: Idioma; texto: string; n: number; nombre?: string }
  /** Occurrences of a text in the literal once its escapes are read. */
  | { tipo: 'leido'; idioma: Idioma; texto: string; n: number; nombre?: string }
  /** The text stands in at least one of the faction's files, its escapes read. */
  | { tipo: 'enAlguno'; texto: string; nombre: string }
  /** Counts per value of a field over the files of several factions together (English files); every value that occurs is listed. */
  | { tipo: 'entreFacciones'; facciones: readonly string[]; nivel: Nivel; campo: string; valores: Record<string, number> }
  /**
   * The ids the records use stand in the tables of the language file of the same language: every id of the
   * profiles' equipo_habs and the options' extra (alternatives split, "(" and ")" apart, 7482 as 74 and 82)
   * in JSON_HABILIDADES, every characteristic of the profiles in JSON_CARACTERISTICAS and every weapon of the
   * options in JSON_ARMAS; with `equipo`, the ids among the first that the table flags as equipment are these,
   * with `habilidades`, those it flags as skills.
   */
  | { tipo: 'tablas'; equipo?: string; habilidades?: string }
  /** The profiles whose field differs from their unit's field of the same name (exactly these). */
  | { tipo: 'comoUnidad'; campo: string; ids: string; idiomas?: readonly Idioma[] }
  /** Records whose text in `idioma` equals the same record's text in `otro` (exactly these, or this many). */
  | (Base & { tipo: 'comoOtro'; idioma: Idioma; otro: Idioma; nivel: Nivel; campo: string; ids?: string; n?: number })
  /**
   * Copies of one of this file's units (by IDOrvane) in other factions' files, read in English: each
   * file holds a unit of the same ISC, with the IDOrvane named (or one of those named; any, with none
   * named). `igual`: it also holds the same non-text values, ids apart (organisation, labels and flags;
   * profile by profile the type, classification, attributes, skills and characteristics; option by option
   * the weapons, extras, costs, models, orders, total and which profile a link reaches); `distinto`: its
   * values differ somewhere. A file that has not been shipped leaves its case skipped.
   */
  /**
   * How many records hold a text that is not the same in all four files (checked once, on the English file's
   * records; `entre`: among these languages only).
   */
  | (Base & { tipo: 'varian'; nivel: Nivel; campo: string; n: number; entre?: readonly Idioma[] })
  /** Every value of the field lies within the bounds, as numbers. */
  | (Base & { tipo: 'acotado'; nivel: Nivel; campo: string; min: number; max: number })
  /** Every value of the field is one of these (not all need occur). */
  | (Base & { tipo: 'subconjunto'; nivel: Nivel; campo: string; valores: readonly string[] })
  /** Every non-empty value of the field matches the pattern, anchored at both ends. */
  | (Base & { tipo: 'forma'; nivel: Nivel; campo: string; patron: string })
  /** The records whose field is empty in `idioma` are those empty in English, and for `mas` also there. */
  | (Base & { tipo: 'vaciosComo'; idioma: Idioma; nivel: Nivel; campo: string; mas?: string })
  /** How many of this file's units share their ISC with a unit of another faction's file (English files). */
  | { tipo: 'compartidos'; faccion: string; n: number }
  | {
      tipo: 'copia';
      IDOrvane: string;
      en: readonly { faccion: string; IDOrvane?: string | readonly string[]; igual?: boolean; distinto?: boolean }[];
    };

export interface LecturaFaccion {
  /** File id: json_dataUnidades_<fichero>_<LANG>. */
  fichero: string;
  /** Languages whose file is read; all four unless named. */
  idiomas?: readonly Idioma[];
  hechos: readonly Hecho[];
}

/** Expands "52-55, 57" into ["52","53","54","55","57"]. */
export function run(texto: string): string[] {
  const out: string[] = [];
  for (const trozo of texto.split(',')) {
    const t = trozo.trim();
    if (!t) continue;
    const m = /^(\d+)\s*-\s*(\d+)$/.exec(t);
    if (m) {
      const a = Number(m[1]);
      const b = Number(m[2]);
      if (b < a) throw new Error(`bad run ${t}`);
      for (let i = a; i <= b; i++) out.push(String(i));
    } else if (/^\d+$/.test(t)) {
      out.push(t);
    } else {
      throw new Error(`bad id ${t}`);
    }
  }
  return out;
}

/** Logo names logo_<n> for the numbers of a run. */
export function logos(texto: string, ...mas: string[]): string[] {
  return [...run(texto).map((n) => `logo_${n}`), ...mas.map((m) => `logo_${m}`)];
}

/** The text-form facts shared by every file: no escape beyond the apostrophe and the slash. */
export function formaTexto(idiomas: readonly Idioma[], tambien: { suaves?: boolean; soloApostrofes?: boolean; conNbsp?: readonly Idioma[] } = {}): Hecho[] {
  return [
    tambien.soloApostrofes ? { tipo: 'escapadas', solo: 'apostrofes' } : { tipo: 'escapadas' },
    ...idiomas.flatMap((idioma): Hecho[] => [
      { tipo: 'crudo', idioma, texto: '\\"', n: 0, nombre: 'no escaped double quote' },
      { tipo: 'crudo', idioma, texto: '\\\\', n: 0, nombre: 'no escaped backslash' },
      { tipo: 'crudo', idioma, texto: '\n', n: 0, nombre: 'no line break in the literal' },
      { tipo: 'leido', idioma, texto: '\t', n: 0, nombre: 'no tab' },
      ...(tambien.conNbsp?.includes(idioma) ? [] : [{ tipo: 'leido', idioma, texto: '\u00a0', n: 0, nombre: 'no no-break space' } as Hecho]),
      { tipo: 'leido', idioma, texto: '\ufeff', n: 0, nombre: 'no byte-order mark' },
      ...(tambien.suaves ? [] : [{ tipo: 'leido', idioma, texto: '\u00ad', n: 0, nombre: 'no soft hyphen' } as Hecho]),
    ]),
  ];
}

/** One unit of a skeleton table: IDOrvane, unit id, organisation, and its profiles in file order. */
export type FilaEsqueleto = readonly [
  IDOrvane: string,
  unidad: string,
  organizacion: string,
  perfiles: readonly (readonly [id: string, tipo: string, categoria: string, opciones: string])[],
];

/**
 * The facts of a skeleton table: units in file order with their numbers, organisations and profiles;
 * each profile's type, classification and options, the options as a run in file order ('' for none).
 */
export function esqueleto(filas: readonly FilaEsqueleto[]): Hecho[] {
  return [
    { tipo: 'secuencia', nivel: 'unidad', campo: 'id', valores: filas.map(([, u]) => u) },
    { tipo: 'secuencia', nivel: 'unidad', campo: 'IDOrvane', valores: filas.map(([io]) => io) },
    ...filas.flatMap(([io, u, org, perfiles]): Hecho[] => [
      { tipo: 'campos', nivel: 'unidad', id: u, campos: { IDOrvane: io, organizacion: org, nPerfiles: String(perfiles.length) } },
      { tipo: 'secuencia', nivel: 'perfil', campo: 'id', filtro: { idUnidad: u }, valores: perfiles.map(([p]) => p) },
      ...perfiles.flatMap(([p, tipo, categoria, ops]): Hecho[] => [
        { tipo: 'campos', nivel: 'perfil', id: p, campos: { tipo, categoria } },
        { tipo: 'secuencia', nivel: 'opcion', campo: 'id', filtro: { idPerfil: p }, valores: run(ops) },
      ]),
    ]),
  ];
}

/** The form every unit file of the later families keeps: apostrophes escaped, no other escape than the slash. */
export function formaSimple(idiomas: readonly Idioma[], conU: readonly Idioma[] = []): Hecho[] {
  return [
    { tipo: 'escapadas', solo: 'apostrofes' },
    ...idiomas.flatMap((idioma): Hecho[] => [
      { tipo: 'crudo', idioma, texto: '\\"', n: 0, nombre: 'no escaped double quote' },
      { tipo: 'crudo', idioma, texto: '\\\\', n: 0, nombre: 'no escaped backslash' },
      ...(conU.includes(idioma) ? [] : [{ tipo: 'crudo', idioma, texto: '\\u', n: 0, nombre: 'no \\u escape' } as Hecho]),
    ]),
  ];
}
