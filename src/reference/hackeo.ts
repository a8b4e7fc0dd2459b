// The hacking table's rows, worked out without the page: the token text of
// the devices and fixed grants that a view's records carry, the program
// families the devices give, the single programs granted to named bearers,
// and each row's device text.
import { CONCESIONES, type Concesion } from '../rules/hackeo';
import type { ProgramaHackeo } from '../core/tablas';
import type { Opcion, Perfil, Unidad } from '../catalogue/tipos';
import { buscaOpcion, buscaUnidadPorId, tiene } from './armas';

export type { ProgramaHackeo } from '../core/tablas';

/** Hacking devices in the order their tokens are written, with the caption key that names each on a row. */
export const DISPOSITIVOS: ReadonlyArray<readonly [id: number, clave: string]> = [
  [100, 'HD'],
  [101, 'HDP'],
  [130, 'DHD'],
  [139, 'AHD'],
  [159, 'EIHD'],
  [160, 'EIAHD'],
  [182, 'EVO'],
  [145, 'KHD'],
  [203, 'EIKHD'],
  [196, 'WHD'],
];

export const FAMILIAS = ['CLAW-1', 'CLAW-2', 'CLAW-3', 'GADGET-1', 'GADGET-2', 'SHIELD-1', 'SHIELD-2', 'SHIELD-3', 'SWORD-1', 'SWORD-2'] as const;
export const EVO = 'GADGET-EVO';
export const UPGRADE = 'UPGRADE';
const UP = (i: number): string => `${UPGRADE}:${i}`;

/** What each device gives, in the order the devices are looked at. */
const DA: ReadonlyArray<readonly [number, readonly string[]]> = [
  [100, ['CLAW-1', 'SWORD-1', 'SHIELD-1', 'GADGET-1', 'GADGET-2']],
  [101, ['SWORD-1', 'CLAW-1', 'CLAW-2', 'SHIELD-1', 'SHIELD-2', 'GADGET-1', 'GADGET-2', UP(0), UP(1), UP(3)]],
  [130, ['SHIELD-1', 'SHIELD-2', 'SHIELD-3', 'GADGET-1']],
  [139, ['CLAW-1', 'CLAW-2', 'CLAW-3']],
  [145, ['SWORD-1', 'SWORD-2', UP(0)]],
  [203, ['SWORD-1', 'SWORD-2', UP(0), UP(6)]],
  [159, ['CLAW-1', 'SWORD-1', 'SHIELD-1', 'GADGET-1', 'GADGET-2', UP(3)]],
  [160, ['CLAW-1', 'CLAW-2', 'CLAW-3', UP(2)]],
  [182, ['SWORD-1', 'SHIELD-1', 'SHIELD-2', 'GADGET-1', 'GADGET-2', EVO]],
  [196, ['SHIELD-1', 'SHIELD-2', 'SHIELD-3', 'GADGET-1']],
];

/** Which devices a row names, in order. */
const NOMBRA: Readonly<Record<string, readonly number[]>> = {
  'CLAW-1': [100, 101, 139, 159, 160],
  'CLAW-2': [101, 139, 160],
  'CLAW-3': [139, 160],
  'SWORD-1': [100, 101, 159, 182, 145],
  'SWORD-2': [145, 203],
  'SHIELD-1': [100, 101, 130, 159, 182, 196],
  'SHIELD-2': [101, 130, 182, 196],
  'SHIELD-3': [130, 196],
  'GADGET-1': [100, 101, 130, 159, 182, 196],
  'GADGET-2': [100, 101, 159, 182],
  [EVO]: [182],
  [UP(0)]: [101, 145, 203],
  [UP(1)]: [101],
  [UP(2)]: [160],
  [UP(3)]: [101, 159],
  [UP(6)]: [203],
};

// ---- bearer labels ------------------------------------------------------------------

/** The own bearer labels, one fixed text each whatever the language: a bearer's canonical name. */
export const ETIQUETAS_PROPIAS: Readonly<Record<string, string>> = {
  a: 'Wrebry Ω Wardens & Crew',
  b: 'Brader Automatons',
  c: 'Calne Sappers',
  d: 'Pabre Riders',
  e: 'Brabre Sellswords',
  f: 'Gawick Reapers',
  g: 'Garn Hussars',
  h: 'Pathas Cuirassiers',
  i: 'Ardir Guard &  Crew',
  j: 'Tarvan Trackers',
  k: 'Brana Dragoons',
  l: 'Vesnock Shades',
  m: 'Kerow Sappers',
  n: 'Grador Riders',
  o: 'Wrevath Dragoons & Crew',
};

/** The five bearer labels that change with the language, [Spanish, every other language]: the bearer's name; label 3 its canonical name in both. */
export const ETIQUETAS_IDIOMA: ReadonlyArray<readonly [string, string]> = [
  ['Drones Halcón de Cysk', 'Cysk Hawk Drones'],
  ['Ingenieros de Dorr', 'Dorr Engineers'],
  ['Drones Halcón de Islen', 'Islen Hawk Drones'],
  ['Nader Lancers', 'Nader Lancers'],
  ['Mercenarios de Savic', 'Savic Sellswords'],
];

/** Bearer label n (0 to 4) in the language of index idLang (1 Spanish). */
export function tomaNombre_DExtra(n: number, idLang: number): string {
  const e = ETIQUETAS_IDIOMA[n];
  if (!e) return '';
  return idLang === 1 ? e[0] : e[1];
}

function etiqueta(e: string | number, idLang: number): string {
  return typeof e === 'number' ? tomaNombre_DExtra(e, idLang) : (ETIQUETAS_PROPIAS[e] ?? e);
}

// ---- tokens -------------------------------------------------------------------------

export function tokenConcesion(codigo: Concesion, n: number, etiq: string): string {
  return `|ESP.UPGRADE:${codigo}#${n}#${etiq}:EU|`;
}

/** The token text of one option and one profile of unit `idUnidad`. */
export function check_datosExtra(idUnidad: string | number, opcion: Pick<Opcion, 'id' | 'extra'>, perfil: Pick<Perfil, 'equipo_habs'>, idLang: number): string {
  let t = '';
  for (const [d] of DISPOSITIVOS) if (tiene(opcion.extra, d) || tiene(perfil.equipo_habs, d)) t += `|${d}|`;
  const u = Number(idUnidad);
  const o = Number(opcion.id);
  for (const fila of CONCESIONES) {
    const x = fila.por === 'unidad' ? u : o;
    if (!fila.ids.includes(x)) continue;
    for (const [codigo, n] of fila.codigos) t += tokenConcesion(codigo, n, etiqueta(fila.etiqueta, idLang));
  }
  return t;
}

const SIN_OPCION = { id: '', extra: '' };

/** Tokens of every option of every profile of a unit. */
export function tokensUnidad(u: Unidad, idLang: number): string {
  let t = '';
  for (const P of u.perfiles) for (const O of P.opciones) t += check_datosExtra(u.id, O, P, idLang);
  return t;
}

/** Tokens of the list: per dataOpcion, its option (field 3) with every profile of its unit (field 9). */
export function tokensLista(datas: readonly string[], unidades: readonly Unidad[], idLang: number): string {
  let t = '';
  for (const D of datas) {
    const f = D.split('|');
    const O = buscaOpcion(unidades, f[3]) ?? SIN_OPCION;
    const U = buscaUnidadPorId(unidades, f[9]);
    for (const P of U?.perfiles ?? []) t += check_datosExtra(f[9] ?? '', O, P, idLang);
  }
  return t;
}

// ---- rows ----------------------------------------------------------------------------

export interface FilaHackeo {
  /** Group key shown in the row ("UPGRADE" for every upgrade). */
  tipo: string;
  /** Index of the program in its group's array. */
  indice: number;
  programa: ProgramaHackeo;
  disp: string;
}

interface EntradaPortador {
  objetivo: string;
  indice: number;
  etiqueta: string;
}

export interface FuenteHackeo {
  /** The current language's programs by group key. */
  impresion: Readonly<Record<string, readonly ProgramaHackeo[] | undefined>>;
  /** Caption of a device label key (`HD`, `HDP` …). */
  rotulo: (clave: string) => string;
  faccion: number;
}

/** The device text of a group key or upgrade name for the devices found. */
export function lista_dispositivos(programa: string, disps: ReadonlySet<number>, rotulo: (clave: string) => string): string {
  const nombrados = NOMBRA[programa] ?? [];
  return nombrados
    .filter((d) => disps.has(d))
    .map((d) => rotulo(DISPOSITIVOS.find(([id]) => id === d)![1]))
    .join(', ');
}

/** Rows of group `tipo`: all its programs (n 0) or program n − 1 alone, with the bearers that name each. */
export function hackeo_lista_programas(
  tipo: string,
  n: number,
  lista_disp: string,
  disp_extra: readonly EntradaPortador[],
  impresion: FuenteHackeo['impresion'],
): FilaHackeo[] {
  const grupo = impresion[tipo] ?? [];
  const propias = disp_extra.filter((e) => (e.objetivo.startsWith(`${UPGRADE}:`) ? UPGRADE : e.objetivo) === tipo);
  const indices = n === 0 ? grupo.map((_, i) => i) : [n - 1];
  const out: FilaHackeo[] = [];
  for (const p of indices) {
    const programa = grupo[p];
    if (!programa) continue;
    const etiquetas = propias.filter((e) => e.indice === p).map((e) => e.etiqueta);
    const disp = etiquetas.length === 0 ? lista_disp : lista_disp === '' ? etiquetas.join(', ') : `${lista_disp}, ${etiquetas.join(', ')}`;
    out.push({ tipo, indice: p, programa, disp });
  }
  return out;
}

/** Every row of a view's token text, in the table's order. */
export function filasHackeo(T: string, f: FuenteHackeo): FilaHackeo[] {
  const programas = new Set<string>();
  const disps = new Set<number>();
  for (const [d, da] of DA) {
    if (!T.includes(`|${d}|`)) continue;
    disps.add(d);
    for (const p of da) programas.add(p);
    if (d === 100 && f.faccion >= 601 && f.faccion <= 699) programas.add(UP(3));
  }

  const entradas: EntradaPortador[] = [];
  const anadeEntrada = (e: EntradaPortador): void => {
    if (!entradas.some((x) => x.objetivo === e.objetivo && x.indice === e.indice && x.etiqueta === e.etiqueta)) entradas.push(e);
  };
  const sueltas: FilaHackeo[] = [];
  if (T.includes('ESP.UPGRADE:')) {
    const piezas = [...new Set(T.split('|').filter((p) => p.includes('ESP.UPGRADE')))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    for (const pieza of piezas) {
      const ini = pieza.indexOf('ESP.UPGRADE:') + 'ESP.UPGRADE:'.length;
      const fin = pieza.indexOf(':EU', ini);
      const [codigo, nTxt, ...resto] = pieza.slice(ini, fin < 0 ? undefined : fin).split('#');
      const n = Number(nTxt);
      const etiq = resto.join('#');
      if (!Number.isInteger(n) || n < 1) continue;
      if (codigo === 'SW-2' || codigo === 'CW-2') {
        const familia = codigo === 'SW-2' ? 'SWORD-2' : 'CLAW-2';
        if (programas.has(familia)) anadeEntrada({ objetivo: familia, indice: n - 1, etiqueta: etiq });
        else sueltas.push(...hackeo_lista_programas(familia, n, etiq, [], f.impresion));
      } else if (codigo === 'UP') {
        const i = n - 1;
        programas.add(UP(i));
        anadeEntrada({ objetivo: UP(i), indice: i, etiqueta: etiq });
      }
    }
  }

  const filas = [...sueltas];
  for (const fam of FAMILIAS) {
    if (programas.has(fam)) filas.push(...hackeo_lista_programas(fam, 0, lista_dispositivos(fam, disps, f.rotulo), entradas, f.impresion));
  }
  const nUp = Math.max(f.impresion[UPGRADE]?.length ?? 0, 9);
  for (let i = 0; i < nUp; i++) {
    if (programas.has(UP(i))) filas.push(...hackeo_lista_programas(UPGRADE, i + 1, lista_dispositivos(UP(i), disps, f.rotulo), entradas, f.impresion));
  }
  if (programas.has(EVO)) filas.push(...hackeo_lista_programas(EVO, 0, lista_dispositivos(EVO, disps, f.rotulo), entradas, f.impresion));
  return filas;
}

/** The id of a row's element. */
export function idFilaHackeo(f: FilaHackeo): string {
  return `${f.tipo}_prog_${f.indice}`;
}
