// Facts of a faction whose unit files no source gives: they are authored from
// its menu records. The skeleton is laid out from a plan of options per
// profile, later profiles take the type their unit's organisation gives, and
// the counts that nothing states are split from the totals by weight.
import { comoSerie, conteo, type Esqueleto, planifica } from './comun.js';
import type { CampoOpcion, CampoPerfil, Dist, FilaMenu, HechosFaccion, HechosOpciones, HechosPerfiles, Org, SpecOps } from './tipos.js';

export interface Autoria {
  id: number;
  familia: number;
  color: string;
  menu: readonly FilaMenu[];
  /** Options per profile, by IDOrvane (a list of ids stands for itself). */
  opciones: Readonly<Record<number, readonly (number | readonly number[])[]>>;
  org: Readonly<Record<number, Org>>;
  /** Units whose profiles carry ids of their own. */
  perfilIds?: Readonly<Record<number, readonly number[]>>;
  /** Later profiles of B units: a remote ("5", category "0") or a pilot ("1", category "0"); other units repeat profile 1. */
  segundoTipo?: Readonly<Record<number, string>>;
  specOps: Omit<SpecOps, 'org'> & { org?: 'S' | 'A' };
  perfilesRun: readonly number[];
  opcionesRun: readonly number[];
  /** Weights of the first profiles' `Disp` (255 goes to the units named in `perfilFijo`). */
  disp: Readonly<Record<string, number>>;
  /** Weights of the free options' `CAP`. */
  cap: Readonly<Record<string, number>>;
  /** Options of each rarer orders text; the rest bring one regular order. */
  ordenesRaras: Readonly<Record<string, number>>;
  puntos: readonly [number, number];
  hPorTipo?: Readonly<Record<string, string>>;
  perfiles: Omit<HechosPerfiles, 'tipo' | 'categoria' | 'disp' | 'H' | 'EST' | 'hPorTipo' | 'equipoVacio' | 'equipoBarras'>
    & Partial<Pick<HechosPerfiles, 'equipoVacio' | 'equipoBarras'>>;
  opcionesDe: Pick<HechosOpciones, 'armas' | 'extraIds' | 'cdVacio' | 'ccVacio' | 'armasEnCC'>;
  /** Shares of the options whose `extra` is empty or "||", and whose `caracteristicas` is empty. */
  extraVacio: number;
  extraBarras: number;
  caracVacio: number;
  /** Pins that name records through the laid-out skeleton. */
  fijos(e: Esqueleto & { P: (io: number, pos?: number) => number; O: (io: number, k?: number, pos?: number) => number }): {
    perfilFijo?: Readonly<Record<number, Readonly<Partial<Record<CampoPerfil, string>>>>>;
    opcionFija?: Readonly<Record<number, Readonly<Partial<Record<CampoOpcion, string>>>>>;
    notas?: HechosPerfiles['notas'];
    caracAnadidas?: HechosPerfiles['caracAnadidas'];
    /** Options without ranged or close-combat weapons, besides those of `opcionesDe`. */
    cdVacio?: readonly number[];
    ccVacio?: readonly number[];
  };
  mercsRestantes: number;
  resto: Omit<Partial<HechosFaccion>, 'perfiles_' | 'opciones_' | 'mercsRestantes'>;
}

const cuenta = (xs: readonly string[]): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const x of xs) out[x] = (out[x] ?? 0) + 1;
  return out;
};

export function autora(a: Autoria): HechosFaccion {
  const so = { ...a.specOps, org: a.specOps.org ?? ('S' as const) };
  const esq = planifica(
    a.menu.map(([io, id]) => ({
      io, id, opciones: a.opciones[io]!, ...(a.org[io] ? { org: a.org[io] } : {}), ...(a.perfilIds?.[io] ? { perfilIds: a.perfilIds[io] } : {}),
    })),
    a.perfilesRun, a.opcionesRun, { perfil: so.perfil, opcion: so.opcion, otros: so.otros ?? [] },
  );
  const P = (io: number, pos = 0) => esq.perfil(io, pos);
  const O = (io: number, k = 0, pos = 0) => {
    const x = esq.opcionesDe(io, pos)[k];
    if (x === undefined) throw new Error(`${a.id}: no option ${k} of profile ${pos} of ${io}`);
    return x;
  };
  const fijos = a.fijos({ ...esq, P, O });

  // Later profiles.
  const segundos: Record<number, { tipo: string; categoria: string; Disp: string }> = {};
  const segundasOpciones: number[] = [];
  for (const [io, , tipo, categoria] of a.menu) {
    for (let pos = 1; pos < a.opciones[io]!.length; pos++) {
      // Only a B unit's later profiles are a remote or a pilot reached by a link; other units repeat the troop.
      const enlazado = a.org[io] === 'B';
      segundos[P(io, pos)] = { tipo: enlazado ? (a.segundoTipo?.[io] ?? '5') : String(tipo), categoria: enlazado ? '0' : String(categoria), Disp: '0' };
      if (enlazado) segundasOpciones.push(...esq.opcionesDe(io, pos));
    }
  }
  const perfilFijo: Record<number, Partial<Record<CampoPerfil, string>>> = { ...segundos };
  for (const [p, c] of Object.entries(fijos.perfilFijo ?? {})) perfilFijo[Number(p)] = { ...(perfilFijo[Number(p)] ?? {}), ...c };
  const opcionFija: Record<number, Partial<Record<CampoOpcion, string>>> = { ...esq.enlaces };
  for (const o of segundasOpciones) opcionFija[o] = { ...(opcionFija[o] ?? {}), CAP: '', puntos: '0', ordenes: '1%0%0' };
  for (const [o, c] of Object.entries(fijos.opcionFija ?? {})) opcionFija[Number(o)] = { ...(opcionFija[Number(o)] ?? {}), ...c };
  // The Spec-Ops unit's base profiles and their options.
  const bases = [so, ...(so.otros ?? [])];
  const opcionesSO = new Set(bases.map((b) => b.opcion));
  const fijasDe = (campo: CampoOpcion) =>
    [...Object.entries(opcionFija).filter(([o]) => !opcionesSO.has(Number(o))).map(([, c]) => c[campo]), ...bases.map((b) => b.opcionCampos[campo])]
      .filter((v): v is string => v !== undefined);

  // Counts.
  // A later profile counts with the type and classification its pins give it.
  const tipos = [...a.menu.map((m) => String(m[2])), ...Object.keys(segundos).map((p) => perfilFijo[Number(p)]!.tipo!), ...bases.map((b) => b.campos.tipo ?? '1')];
  const categorias = [
    ...a.menu.map((m) => String(m[3])), ...Object.keys(segundos).map((p) => perfilFijo[Number(p)]!.categoria!), ...bases.map((b) => b.campos.categoria ?? '2'),
  ];
  const hPorTipo = a.hPorTipo ?? { 3: '2', 4: '3' };
  // Every profile with its type: the first ones, the later ones, the Spec-Ops bases.
  const conTipo: (readonly [number, string])[] = [
    ...a.menu.map((m) => [P(m[0]), String(m[2])] as const), ...Object.keys(segundos).map((p) => [Number(p), perfilFijo[Number(p)]!.tipo!] as const),
    ...bases.map((b) => [b.perfil, b.campos.tipo ?? '1'] as const),
  ];
  const dispFijas = Object.entries(perfilFijo).filter(([p, c]) => c.Disp !== undefined && !segundos[Number(p)]).map(([, c]) => c.Disp!);
  const nPrimeros = a.menu.length + 1;
  const disp = (() => {
    const fijas = cuenta([...dispFijas, so.campos.Disp ?? '1']);
    const libres = conteo(nPrimeros - dispFijas.length - 1, a.disp);
    const out: Record<string, number> = { ...libres };
    for (const [v, n] of Object.entries(fijas)) out[v] = (out[v] ?? 0) + n;
    return out;
  })();
  const nOpciones = esq.opciones.length;
  const juntar = (libres: Dist, fijas: readonly string[]): Dist => {
    const out: Record<string, number> = { ...libres };
    for (const [v, n] of Object.entries(cuenta(fijas))) out[v] = (out[v] ?? 0) + n;
    return out;
  };
  const capFijas = fijasDe('CAP');
  const CAP = juntar(conteo(nOpciones - capFijas.length, a.cap), capFijas);
  const ordFijas = fijasDe('ordenes');
  const raras = Object.values(a.ordenesRaras).reduce((x, y) => x + y, 0);
  const ordenes = juntar({ '1%0%0': nOpciones - raras - ordFijas.length, ...a.ordenesRaras }, ordFijas);
  const extraFijas = fijasDe('extra');
  const extraVacio = Math.round(nOpciones * a.extraVacio);
  const extraBarras = Math.round(nOpciones * a.extraBarras);
  const caracVacio = Math.round(nOpciones * a.caracVacio);
  if (extraFijas.filter((v) => v === '').length > extraVacio || extraFijas.filter((v) => v === '||').length > extraBarras) {
    throw new Error(`${a.id}: more fixed empty extras than the shares give`);
  }

  return {
    id: a.id,
    familia: a.familia,
    color: a.color,
    unidades: comoSerie(a.menu.map((m) => m[1])),
    idOrvane: comoSerie(a.menu.map((m) => m[0])),
    perfiles: comoSerie(esq.perfiles),
    opciones: comoSerie(esq.opciones),
    specOps: so,
    fijas: esq.fijas,
    opcionesPorPerfil: esq.opcionesPorPerfil,
    menu: a.menu,
    perfiles_: {
      ...a.perfiles,
      tipo: cuenta(tipos),
      categoria: cuenta(categorias),
      disp,
      H: cuenta(conTipo.map(([p, t]) => perfilFijo[p]?.H ?? bases.find((b) => b.perfil === p)?.campos.H ?? hPorTipo[t] ?? '1')),
      hPorTipo,
      EST: 'tipo45',
      equipoVacio: a.perfiles.equipoVacio ?? [],
      equipoBarras: a.perfiles.equipoBarras ?? bases.filter((b) => (b.campos.equipo_habs ?? '||') === '||').map((b) => b.perfil),
      notas: fijos.notas ?? a.perfiles.notas,
      ...(fijos.caracAnadidas ? { caracAnadidas: fijos.caracAnadidas } : {}),
    },
    opciones_: {
      ...a.opcionesDe,
      cdVacio: [...a.opcionesDe.cdVacio, ...(fijos.cdVacio ?? [])],
      ccVacio: [...a.opcionesDe.ccVacio, ...(fijos.ccVacio ?? [])],
      CAP,
      puntos: a.puntos,
      ordenes,
      ordenesPorPerfil: true,
      extraVacio,
      extraBarras,
      caracBarras: nOpciones - caracVacio,
      caracVacio,
    },
    perfilFijo,
    opcionFija,
    mercsRestantes: a.mercsRestantes,
    ...a.resto,
  };
}
