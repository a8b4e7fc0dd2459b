// The shape of a faction's catalogue facts. Each faction file transcribes
// what is known of its unit files and unit-menu files: inventory and id
// runs, the skeleton, the records the code names, the counts of values and
// the language deviations. The generator (tools/catalogo) builds the files
// from these facts; the content tests read the shipped files back and hold
// them against the same facts.

export type Lang = 'ESP' | 'ENG' | 'FRA' | 'GER';
export const LANGS: readonly Lang[] = ['ESP', 'ENG', 'FRA', 'GER'];

export type Org = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'P' | 'S';

/** A count table: value → number of records holding it. */
export type Dist = Readonly<Record<string, number>>;

/** A menu row: IDOrvane, unit id, idTipo (0 = none), idCategoria, short label set (1) or empty (0). */
export type FilaMenu = readonly [idOrvane: number, id: number, idTipo: number, idCategoria: number, abr: 0 | 1];

export type CampoPerfil =
  | 'tipo' | 'categoria' | 'MOV1' | 'MOV2' | 'CC' | 'CD' | 'FIS' | 'VOL' | 'BLI' | 'PB' | 'H' | 'EST'
  | 'Disp' | 'S' | 'MIN' | 'MAX' | 'equipo_habs' | 'caracteristicas' | 'idFaccion' | 'ISC';

export type CampoOpcion =
  | 'link_perfil' | 'armas' | 'extra' | 'caracteristicas' | 'CAP' | 'puntos' | 'minis' | 'ordenes' | 'total';

/** A profile whose place and options the facts fix. */
export interface PerfilFijo {
  /** 0: the next id of the run. */
  id: number;
  /** Its options in file order; omitted: the generator deals them out. */
  opciones?: readonly number[];
}

/** A unit whose organisation or profiles the facts fix. */
export interface UnidadFija {
  id: number;
  org?: Org;
  /** Its profiles in order (all of them); omitted: one profile of the free ids. */
  perfiles?: readonly PerfilFijo[];
  /** Number of profiles, when their ids are left to the run. */
  nPerfiles?: number;
}

/** Note of a profile: one entry per paragraph, true when it opens with "<p @ft>". */
export type Nota = readonly boolean[];

export interface SpecOps {
  unidad: number;
  org: 'S' | 'A';
  perfil: number;
  opcion: number;
  /** The profile's fields as the editor reads them. */
  campos: Readonly<Partial<Record<CampoPerfil, string>>>;
  /** Option 0's fields. */
  opcionCampos: Readonly<Partial<Record<CampoOpcion, string>>>;
  /** Note length of the German profile (plain text), when it has one. */
  notaGER?: number;
  /** Further base profiles of the editor, each with its one option (profile indices 1, 2 …). */
  otros?: readonly BaseSpecOps[];
}

/** A further base profile of the Spec-Ops unit and its option 0. */
export interface BaseSpecOps {
  perfil: number;
  opcion: number;
  campos: Readonly<Partial<Record<CampoPerfil, string>>>;
  opcionCampos: Readonly<Partial<Record<CampoOpcion, string>>>;
}

export interface HechosPerfiles {
  /** Counts over all profiles (first profiles are pinned by the menu rows). */
  tipo: Dist;
  categoria: Dist;
  /** Counts of `Disp` over first profiles; later profiles hold "0". */
  disp: Dist;
  H: Dist;
  /** "1" exactly on profiles of tipo 4 or 5, or a count table with pins. */
  EST: 'tipo45' | Dist;
  /** Counts of the pairs "MOV1-MOV2", or the values each may take. */
  mov: Dist | { MOV1: readonly number[]; MOV2: readonly number[] };
  /** Inclusive ranges, or the value sets. */
  CC: readonly number[];
  CD: readonly number[];
  FIS: readonly number[];
  VOL: readonly number[];
  BLI: readonly number[];
  PB: readonly number[];
  S: readonly number[];
  /** The characteristic ids that occur (the generator derives each profile's set). */
  caracteristicas: readonly number[];
  /** Skill and equipment ids that occur in `equipo_habs` as plain tokens (alternatives are pinned). */
  equipo: readonly number[];
  /** Profile ids whose `equipo_habs` is the empty text, and those with "||". */
  equipoVacio: readonly number[];
  equipoBarras: readonly number[];
  /** Ids of `equipo` that stand only where the fixed values put them. */
  equipoSoloFijo?: readonly number[];
  /** Profile ids with a note, by paragraph markers (the same in every language). */
  notas: Readonly<Record<number, Nota>>;
  /**
   * The shortest and longest note of a language's files, in characters of the
   * whole text (null: not fixed); "*" for every language. A language that
   * carries the English notes has their lengths.
   */
  notasLargo?: Readonly<Partial<Record<Lang | '*', readonly [number | null, number]>>>;
  /** Profile ids whose `ISC` is empty. */
  iscVacio?: readonly number[];
  /** Profile ids whose `nombre` and `notas` are null in every language. */
  nulos?: readonly number[];
  /** Profile ids whose `notas` alone is null in every language. */
  notaNula?: readonly number[];
  /** Profile ids whose note's last paragraph is left open: it ends in "<p>" where "</p>" would close it. */
  notaAbierta?: readonly number[];
  /** A note of `notaAbierta` keeps the length the facts give it, its open tag counted. */
  notaAbiertaEnSuLargo?: true;
  /** `H` follows `tipo`: the value of each type, "1" for the others (pins win); `H` above still counts them. */
  hPorTipo?: Readonly<Record<string, string>>;
  /** Characteristic ids added to the ones a profile's type and orders give. */
  caracAnadidas?: Readonly<Record<number, readonly number[]>>;
  /** Number of profiles that hold each characteristic id, where the facts count them. */
  caracConteo?: Dist;
  /** How many profiles list their characteristics out of ascending order. */
  caracDesorden?: number;
  /** Counts of whole `caracteristicas` texts that the facts fix (the forms not named are free). */
  caracFormas?: Dist;
  /** Values of the listed attributes that only the pinned profiles hold (the lists above include them). */
  soloFijos?: Readonly<Partial<Record<'MOV1' | 'MOV2' | 'CC' | 'CD' | 'FIS' | 'VOL' | 'BLI' | 'PB' | 'S', readonly number[]>>>;
  /**
   * Values of the lists above that the draw leaves out and that each go on one free profile afterwards
   * (the profiles that another faction's files copy, the pinned ones and the Spec-Ops ones keep theirs).
   */
  anadidos?: Readonly<Partial<Record<'CC' | 'CD' | 'FIS' | 'VOL' | 'BLI' | 'PB' | 'S', readonly number[]>>>;
  /** Count tables of attributes whose values are counted, not only listed (the lists above agree). */
  conteos?: Readonly<Partial<Record<'CC' | 'CD' | 'FIS' | 'VOL' | 'BLI' | 'PB' | 'S', Dist>>>;
}

export interface HechosOpciones {
  CAP: Dist;
  /** Inclusive range of `puntos`. */
  puntos: readonly [number, number];
  ordenes: Dist;
  /** Weapon ids that occur (each at least once). */
  armas: readonly number[];
  /** Counts of `extra` as the empty text and as "||"; the rest hold ids of `extraIds`. */
  extraVacio: number;
  extraBarras: number;
  extraIds: readonly number[];
  /** Counts of option `caracteristicas` as "||" and as the empty text. */
  caracBarras: number;
  caracVacio: number;
  /** Options whose `CD` or `CC` text is empty in every language. */
  cdVacio: readonly number[];
  ccVacio: readonly number[];
  /** Options whose `CD` is empty and whose `CC` names every weapon of `armas`, as their texts are given (they stand in `cdVacio`). */
  armasEnCC?: readonly number[];
  /** Number of weapon ids (empty places not counted) that each option lists. */
  armasPorOpcion?: Dist;
  /** Options that name one weapon more than once (fixed in `opcionFija`). */
  armasRepetidas?: readonly number[];
  /** The most weapons an option lists (some option lists that many). */
  armasMax?: number;
  /** Weapons that stand on exactly this many options. */
  armasVeces?: Readonly<Record<number, number>>;
  /** Inclusive range of the `puntos` that the facts do not fix. */
  puntosLibres?: readonly [number, number];
  /** Orders go by profile: every option of a profile brings the same orders, fixed options apart. */
  ordenesPorPerfil?: true;
  /** With `ordenesPorPerfil`: how many profiles carry each order text. */
  perfilesPorOrden?: Dist;
}

/** Texts of a kind whose count of records that differ from the English text the facts give. */
export type CampoTexto = 'unidad' | 'perfil' | 'opcion' | 'CD' | 'CC';

/** What a language's files do differently from the English ones. */
export interface Desvio {
  /** How many unit, profile and option names (and weapon texts) differ from the English ones; the rest keep the English text. */
  difieren?: Readonly<Partial<Record<CampoTexto, number>>>;
  /** How many apostrophes and slashes the unit file writes escaped (`\\'`, `\\/`). */
  escapes?: Readonly<{ apostrofos?: number; barras?: number }>;
  /** Unit ids with an empty `nombre`. */
  unidadSinNombre?: readonly number[];
  /** Profile ids with an empty `nombre`. */
  perfilSinNombre?: readonly number[];
  /** Option ids with an empty `nombre`, `CD` and `CC`. */
  opcionSinTextos?: readonly number[];
  /** Option ids with an empty `CD` only. */
  opcionSinCD?: readonly number[];
  /** Option ids with an empty `CD` and `CC` (the name kept). */
  opcionSinArmas?: readonly number[];
  /** The options of the units of `unidadSinNombre` (all, or those listed) have no name either (their weapon texts kept). */
  opcionesComoUnidad?: true | readonly number[];
  /** Option ids with an empty `nombre` only (their weapon texts kept). */
  opcionSinNombre?: readonly number[];
  /** Options of `opcionSinTextos` that keep their `CC`. */
  conservaCC?: readonly number[];
  /** IDOrvane whose name in this language is one of its own, not the one its twins read. */
  nombrePropio?: readonly number[];
  /** IDOrvane whose name in this language writes its first word in the singular, where its twins write the plural. */
  nombreSingular?: readonly number[];
  /** IDOrvane whose first profile's options name the unit troop first, as `nombrePropio` orders the name (the unit keeps its name). */
  opcionesNombrePropio?: readonly number[];
  /** Option ids with an empty `CC` only. */
  opcionSinCC?: readonly number[];
  /** Profiles whose note writes the marked paragraph's opening tag without its closing ">". */
  notaEtiquetaAbierta?: readonly number[];
  /** Profile ids whose `nombre` holds a doubled blank. */
  perfilNombreDobleBlanco?: readonly number[];
  /** Profiles whose note is the English one (a note of its own otherwise), or true for all. */
  notasInglesas?: true | readonly number[];
  /** A soft hyphen inside the name of this option. */
  guionBlando?: number;
  /** Menu texts: IDOrvane whose `nombre` ends in a blank or holds a doubled blank. */
  nombreBlancoFinal?: readonly number[];
  /** IDOrvane whose `nombre` ends in a no-break space (the menu file writes it as an escape). */
  nombreNbspFinal?: readonly number[];
  nombreDobleBlanco?: readonly number[];
  /** Menu texts: IDOrvane whose `nombre` ends in a byte-order mark (the menu writes it as its one escape). */
  nombreBOMFinal?: readonly number[];
  /** The unit file writes a byte-order mark as the character itself, not as an escape. */
  bomSinEscape?: true;
  /** IDOrvane whose unit `nombre` holds an apostrophe (the menu drops it). */
  apostrofo?: readonly number[];
  /** Option ids whose `nombre` holds a typographic apostrophe. */
  opcionApostrofoTipografico?: readonly number[];
  /** IDOrvane whose `nombre` holds a typographic apostrophe (kept in the menu). */
  apostrofoTipografico?: readonly number[];
  /** IDOrvane whose `nombre` holds an acute accent (U+00B4) where an apostrophe stands (kept in the menu). */
  acentoAgudo?: readonly number[];
  /** IDOrvane whose unit `nombre` sets its last word between apostrophes (the menu drops them). */
  comillas?: readonly number[];
  /** IDOrvane whose French unit `nombre` writes an elided article after its first word (the menu drops the apostrophe). */
  articulo?: readonly number[];
  /** IDOrvane whose unit `nombre` holds two apostrophes (the menu drops them). */
  apostrofoDoble?: readonly number[];
  /**
   * Notes of a paragraph form of this language's own, by profile id: a note that only this language's file
   * gives (no screen shows a later profile's note), or its own wording of fewer paragraphs.
   */
  notaExtra?: Readonly<Record<number, Nota>>;
  /** The length in characters of this language's own note on these profiles. */
  notaLargo?: Readonly<Record<number, number>>;
  /** Profiles whose note is the English one in a slightly different wording, the same in every language that lists it. */
  notaComun?: readonly number[];
  /** Profiles whose note holds one no-break space. */
  notaNoSeparable?: readonly number[];
  /**
   * Notes this language's file writes in a form of its own, by profile id:
   * "vacia" two empty marked paragraphs; "fuera" its text outside any
   * paragraph, between two empty marked ones; "abierta" an opening "<p>" in
   * place of the last "</p>"; "autocierre" a "<p/>" in its place; "vaciaUna"
   * one empty marked paragraph.
   */
  notaForma?: Readonly<Record<number, 'vacia' | 'vaciaUna' | 'fuera' | 'abierta' | 'autocierre'>>;
  /** Profiles whose note holds no-break spaces, with their number. */
  notaNbsp?: Readonly<Record<number, number>>;
  /** Options of `ordinales` whose name this language writes with the degree sign in place of the ordinal one. */
  grado?: readonly number[];
  /** Options whose German name says it is the assault squad ("Stoßtrupp"). */
  stosstrupp?: readonly number[];
  /** Profiles whose `nombre` in this language is one of their own, not their unit's. */
  perfilPropio?: readonly number[];
  /** Profiles whose `nombre` in this language is the English file's. */
  perfilIngles?: readonly number[];
  /** First profiles that carry their unit's translated name in this language where the unit reads alike in every language. */
  perfilTraducido?: readonly number[];
  /** First profiles that keep their unit's name in this language where the unit keeps the English one. */
  perfilLocal?: readonly number[];
  /** IDOrvane whose unit `nombre` in this language is the English one, in this faction alone. */
  nombreIngles?: readonly number[];
  /** Profiles whose note this language's file lacks (its `notas` is empty). */
  sinNotas?: readonly number[];
  /** IDOrvane whose `nombre` writes "|br|" between its two parts (where the name would join them with a hyphen). */
  saltoBr?: readonly number[];
}

export interface HechosFaccion {
  id: number;
  /** Faction family (100, 200 …, 1000; 0 for the pool). */
  familia: number;
  /** Colour of its logos. */
  color: string;
  /** Unit ids in file order without the Spec-Ops unit (they ascend with IDOrvane). */
  unidades: string;
  idOrvane: string;
  /** All profile and option ids of the files. */
  perfiles: string;
  opciones: string;
  specOps?: SpecOps;
  /** Units whose organisation or profiles are fixed; every other unit is "A" with one profile. */
  fijas: readonly UnidadFija[];
  /**
   * Option ids rise with the unit id along the units, the Spec-Ops unit in its
   * place by id ("todas") or left out ("sinSpecOps"): the free ids are laid out to keep it.
   */
  opcionesCrecen?: 'todas' | 'sinSpecOps';
  /** Options per profile, over all profiles (the Spec-Ops one included). */
  opcionesPorPerfil: Dist;
  /** Option → unit id whose (only or first) profile holds it; option → profile id. */
  enUnidad?: Readonly<Record<number, number>>;
  enPerfil?: Readonly<Record<number, number>>;
  /** The menu rows, by IDOrvane (every unit but the Spec-Ops unit). */
  menu: readonly FilaMenu[];
  perfiles_: HechosPerfiles;
  opciones_: HechosOpciones;
  /** Fixed values of profiles and options, by record id. */
  perfilFijo?: Readonly<Record<number, Readonly<Partial<Record<CampoPerfil, string>>>>>;
  opcionFija?: Readonly<Record<number, Readonly<Partial<Record<CampoOpcion, string>>>>>;
  /** Units whose `OPL` is "0". */
  oplCero?: readonly number[];
  /** Unit ids that are the same unit as a pool or other faction's unit: shared-name key. */
  gemelos?: Readonly<Record<number, string>>;
  /** IDOrvane whose `ISC` holds an apostrophe in the unit file (the menu drops it). */
  iscApostrofo?: readonly number[];
  /**
   * IDOrvane whose name's root holds two apostrophes: the unit file's `ISC`,
   * `ISC_abr` and names in every language carry them, the menu keeps them in
   * `ISC_abr` alone (written escaped) and drops them elsewhere.
   */
  raizApostrofos?: readonly number[];
  /**
   * The first option of every unit keeps the English unit name in every language (roles in the file's language),
   * or, by language, of these IDOrvane, the other first options taking the name in the file's language.
   */
  primeraInglesa?: true | Readonly<Partial<Record<Lang, readonly number[]>>>;
  /** IDOrvane of composite units: their canonical name and names join the leader's troop and the second model's with an ampersand (the short label keeps the root alone). */
  ampersandModelo?: readonly number[];
  /** IDOrvane whose mercenary-pool twin stands under another classification. */
  categoriaPoolDistinta?: readonly number[];
  /** Where the apostrophe of `iscApostrofo` and `apostrofo` stands, by IDOrvane: at the end of the first word, a pair around it or around the whole text (else inside it). */
  formaApostrofo?: Readonly<Record<number, 'fin' | 'par' | 'todo'>>;
  /** IDOrvane whose `ISC_abr` holds an apostrophe (kept, and escaped, in the menu too). */
  abrApostrofo?: readonly number[];
  /** IDOrvane of units picked whole with their crew: `ISC`, `ISC_abr` and every `nombre` hold an ampersand. */
  ampersand?: readonly number[];
  /** IDOrvane whose `ISC` is another IDOrvane's with a title before it and a full stop after it (its `ISC_abr` ends in the stop too). */
  iscEnvuelve?: Readonly<Record<number, number>>;
  /** IDOrvane whose `ISC` and `ISC_abr` hold a small i with diaeresis and whose names a capital one (every faction fielding the unit reads it alike). */
  dieresis?: readonly number[];
  /** IDOrvane whose `ISC` is that of another IDOrvane up to its comma, another text after it. */
  iscHastaComa?: Readonly<Record<number, number>>;
  /** IDOrvane whose `ISC` is that of another unit key with one letter changed. */
  iscUnaLetra?: Readonly<Record<number, string>>;
  /** IDOrvane whose `ISC` holds a small c with caron and whose names a capital one. */
  caron?: readonly number[];
  /** IDOrvane whose `ISC` and `ISC_abr` carry a Greek capital. */
  griega?: readonly number[];
  /** IDOrvane whose record lacks the short label that its twins in other factions carry. */
  sinAbrDeGemelo?: readonly number[];
  /** IDOrvane whose pool or other twins carry another `idCategoria`. */
  otraCategoriaQueGemelo?: readonly number[];
  /** IDOrvane whose `ISC` joins its first two words with a hyphen and sets the second between apostrophes (the menu drops them). */
  iscComillas?: readonly number[];
  /**
   * IDOrvane whose texts carry a letter beyond Latin-1: the letter of the canonical name's root and of the
   * short label (in place of the root's first vowel), the capital that opens the root in each language's name,
   * and whether the canonical name sets a comma after the label.
   */
  letras?: Readonly<Record<number, { isc?: string; abr?: string; nombre: Readonly<Partial<Record<Lang, string>>>; coma?: true }>>;
  /** IDOrvane whose root writes one letter as another (a Nordic or romanized spelling) in every text that names it: the letter and its spelling. */
  letrasRaiz?: Readonly<Record<number, readonly [letra: string, por: string]>>;
  /** By language, how many unit keys that every earlier language keeps English this one keeps English too (the others it takes apart from them). */
  inglesasSolapadas?: Readonly<Partial<Record<'FRA' | 'GER', number>>>;
  /**
   * By language, IDOrvane whose unit key a faction takes first when its counts leave unit names English
   * (`primero`), and IDOrvane whose unit keeps a name of its own in that language (`nunca`).
   */
  inglesasElegidas?: Readonly<Partial<Record<'ESP' | 'FRA' | 'GER', Readonly<{ primero?: readonly number[]; nunca?: readonly number[] }>>>>;
  /** The same for the options that keep the English name. */
  opcionesSolapadas?: Readonly<Partial<Record<'FRA' | 'GER', number>>>;
  /** Options whose name ends in a numbered pattern with the ordinal sign ("2º"). */
  ordinales?: readonly number[];
  /** Profiles whose `ISC` and `nombre` are texts of their own, not their unit's. */
  perfilPropio?: readonly number[];
  /** IDOrvane whose `ISC` holds an apostrophe in each of its first two words (the menu drops them). */
  iscDosApostrofos?: readonly number[];
  /** IDOrvane whose `ISC` ends in a blank or holds a doubled blank. */
  iscBlancoFinal?: readonly number[];
  iscDobleBlanco?: readonly number[];
  idiomas?: Readonly<Partial<Record<Lang, Desvio>>>;
  /** The array ends with this non-record element (203: false). */
  cola?: false;
  /** Logos of numbers no record holds, as file stems ("5", "27_2", "31_G"). */
  logosExtra?: readonly string[];
  /** The Spec-Ops unit's later base profiles have no logos of their own (the editor shows the faction's further Spec-Ops logos). */
  sinLogosBasesSpecOps?: true;
  /** No small faction logo ships. */
  sinLogoMini?: true;
  /** Options whose `link_perfil` names an option that no record of the catalogue holds. */
  enlacesFuera?: readonly number[];
  /** Pool records that join this faction's catalogue and menu. */
  mercsRestantes: number;
  /** Skill ids of `extra` with the number of options holding them. */
  extraConteo?: Readonly<Record<number, number>>;
  /** An option's points are another option's plus a difference: option → [other, difference]. */
  puntosRelativos?: Readonly<Record<number, readonly [number, number]>>;
  /** The number of distinct `puntos` over the options: the free costs are spread or gathered to make it. */
  puntosDistintos?: number;
  /** IDOrvane whose `nombre` is the same text in all four languages. */
  nombreIgual?: readonly number[];
  /** The ammunition ids of the weapons its options carry, when the faction's filter files fix them. */
  municiones?: readonly number[];
  /** Unit → another unit of the faction whose root (and so short label) it shares: two versions of one character. */
  raizComun?: Readonly<Record<number, number>>;
  /** Unit → the name key of a unit of another file (a pool key "P…" or "faction/id") whose root, and so short label, it takes. */
  raizDe?: Readonly<Record<number, string>>;
  /** The first option of every unit takes a rank word before its name, so that the stated orders of `menuOrden` (lists by type) follow the first options' names. */
  primeraConRango?: true;
  /** Units fielded with the values of another file's unit ("faction/IDOrvane"): ids and texts their own, every other value the same. */
  copiaValores?: Readonly<Record<number, string>>;
  /** The family entry of the selector whose logo this faction's colour draws (a family without files of its own). */
  logoFamilia?: number;
  /** The shortest and longest `ISC_abr`, `ISC` and `nombre` of the menu files, in characters over the four languages. */
  largosMenu?: Readonly<Partial<Record<'ISC_abr' | 'ISC' | 'nombre', readonly [number, number]>>>;
  /** IDOrvane whose short label is that of another unit key (its canonical name its own). */
  abrComo?: Readonly<Record<number, string>>;
  /** IDOrvane whose short label has this many characters (its canonical name opens with it; within `largosMenu`). */
  largoAbr?: Readonly<Record<number, number>>;
  /**
   * The stated order of some types, by IDOrvane, in a faction whose menus
   * stand by the names of the units' first options (`menuOrden` "opcion")
   * and whose first options keep the English unit name (`primeraInglesa`):
   * the canonical names ascend along each list, so the two orders are one.
   */
  ordenPorPrimera?: Readonly<Record<number, readonly number[]>>;
  /**
   * By type, a record that stands apart from the type's order (the menus
   * list each type by the names of the units' first options): first in the
   * languages of `primero`, last in those of `ultimo`; the type's other
   * records keep one order in all four languages.
   */
  apartado?: Readonly<Record<number, { io: number; primero: readonly Lang[]; ultimo: readonly Lang[] }>>;
  /** The length in characters of the longest `ISC` among the menu records without a short label, over the four languages. */
  iscSinAbrLargo?: number;
  /** The longest menu texts the faction's files allow: `ISC_abr`, `ISC`, and `ISC` where the short label is empty. */
  topesMenu?: Readonly<{ ISC_abr: number; ISC: number; iscSinAbr: number }>;
  /** Unit ids known by one name, which is their whole `ISC` and their `ISC_abr`. */
  abrEntero?: readonly number[];
  /** Unit ids whose `ISC_abr` is a short form of its own, not the leading part of `ISC`. */
  abrAparte?: readonly number[];
  /** IDOrvane whose `ISC` and names carry a vowel with a macron. */
  diacritico?: readonly number[];
  /** IDOrvane of `diacritico` whose macron is an a with macron, in place of the root's first small vowel. */
  macronEnA?: readonly number[];
  /**
   * Order of the menu files within each type, by language: an order key for
   * every type, or keys by type ("*" for the rest). Languages with one key
   * share an order; "archivo" is IDOrvane order; a list gives the IDOrvane
   * order itself. Without it English is in IDOrvane order, German follows
   * English and Spanish and French each have an order of their own.
   */
  menuOrden?: Readonly<Partial<Record<Lang, OrdenMenu>>>;
  /**
   * The menu files list each type by the name of the unit's first option in
   * the file's language; the types whose order differs from the Spanish one,
   * by language (every other type keeps the Spanish order).
   */
  /** Units whose key draws its name from a later draw (the index of the first): the draw that gives the menu orders their stated form. */
  sorteo?: Readonly<Record<number, number>>;
  ordenDistintoDeESP?: Readonly<Partial<Record<'FRA' | 'ENG' | 'GER', readonly number[]>>>;
  /** The same, given whole for some types: the languages that share an order, in groups split by "|" ("ESP FRA | ENG GER"); every other type keeps one order. */
  ordenPorNombre?: Readonly<Record<number, string>>;
  /** The Spanish order of some types, by IDOrvane, where the facts give it. */
  ordenESP?: Readonly<Record<number, readonly number[]>>;
  /** Profile → the profile whose note it carries, its own or another faction's ("faction/profile"), in the languages named (else in all four). */
  notasCompartidas?: Readonly<Record<number, number | string | { de: number | string; idiomas: readonly Lang[] }>>;
  /** IDOrvane whose `nombre` in the languages listed is the canonical name. */
  nombreComoIsc?: Readonly<Record<number, readonly Lang[]>>;
  /** IDOrvane whose canonical name sets a comma right after its short label. */
  comaTrasAbr?: readonly number[];
  /** Units that another faction's files hold with the same values: unit id → "faction/unit id" there. */
  mismosValores?: Readonly<Record<number, string>>;
  /** The records that keep the English text in Spanish keep it in French and German too (where those give no counts). */
  inglesasComunes?: true;
  /** Of its keys, those that later factions field too keep the English names first. */
  inglesasCompartidasPrimero?: true;
}

export type ClaveOrden = string | readonly number[];
export type OrdenMenu = string | Readonly<Record<string, ClaveOrden>>;
