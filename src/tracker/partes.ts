// The in-game parts of a list: built from the list builder's lines in the
// state they were built with, walked in list order, and split into one copy
// per model where a sub-line stands for several.
import { GRUPOS, type LineaLista, type NumGrupo, type SubLinea } from '../list/estado';
import { F, campos, enteroONaN } from '../list/valores';
import type { EstadoBaja, Heridas, Parte, VistaLista } from './estado';

function heridasDe(h: { W: number; clases: string[] } | null): Heridas | null {
  if (!h) return null;
  const c = new Set(h.clases);
  return {
    W: h.W,
    n: 0,
    sIncapa: c.has('sIncapa'),
    veterano: c.has('veterano'),
    pRemota: c.has('pRemota'),
    eyector: c.has('eyector'),
    simbionte: c.has('simbionteAC') ? 'AC' : null,
  };
}

function base(id: string, nivel: Parte['nivel'], k: number, data: string, coste: string, nombre: string): Parte {
  return {
    id,
    nivel,
    k,
    data,
    coste,
    nombre,
    jumper: false,
    baliza: false,
    bagaje: false,
    total: false,
    heridas: null,
    baja: null,
    indicador: null,
    oculto: null,
    embrion: null,
    teniente: null,
    dataTeniente: null,
    control: null,
    enlace: null,
    conexiones: [],
    frenesi: null,
    copia: false,
    apartada: false,
    subs: [],
    padre: null,
  };
}

function parteSub(s: SubLinea): Parte {
  const p = base(s.id, 'sub', s.k, s.data, s.c, s.nombre);
  p.jumper = s.jumper;
  p.bagaje = s.bagaje;
  if (s.m !== undefined) p.numData = s.m;
  if (s.llana) return p;
  p.heridas = heridasDe(s.heridas);
  if (s.muerto) p.baja = { estado: '', contador: '', visible: false, eyectable: s.eyectable };
  if (s.muerto && s.simbionte) p.indicador = { arm: true, visible: false };
  if (s.oculto) p.oculto = { oculto: true, visible: false };
  p.conexiones = Array.from({ length: s.conectados }, () => ({ desconectado: false, visible: false }));
  if (s.teniente !== undefined) p.teniente = { clase: s.teniente, activo: false, visible: false };
  if (s.dataTeniente) p.dataTeniente = { ids: s.dataTeniente.ids, grupo: s.dataTeniente.grupo, activo: false, mando: false };
  if (s.frenesi) p.frenesi = { activo: false, visible: false };
  return p;
}

/** A line's parts in the state it was built with. */
export function parteDeLinea(l: LineaLista): Parte {
  const b = l.botones;
  const p = base(`perfiles_opcion_lista_${l.n}`, 'linea', -1, l.data, l.c, l.nombre);
  p.jumper = l.jumper > 0;
  p.baliza = l.baliza > 0;
  p.bagaje = l.bagaje;
  p.total = l.total;
  p.heridas = heridasDe(l.heridas);
  if (b.muerto) p.baja = { estado: '', contador: '', visible: false, eyectable: false };
  if (b.muerto && b.simbionte) p.indicador = { arm: true, visible: false };
  if (b.oculto !== undefined) p.oculto = { oculto: b.oculto, visible: false };
  if (b.embrion) p.embrion = { clase: b.embrion === 'huevo' ? 'huevo' : 'semilla', ver: b.embrion === 'semilla verEmbrion', visible: false };
  if (b.teniente !== undefined) p.teniente = { clase: b.teniente, activo: false, visible: false };
  if (l.teniente) p.dataTeniente = { ...l.teniente };
  if (b.enlace === 'btn_ctrQuelvos') p.control = { marcado: false, visible: false, opaco: false };
  if (b.enlace === 'btn_enlazado') p.enlace = { marcado: false, visible: false, opaco: false };
  if (b.frenesi) p.frenesi = { activo: false, visible: false };
  // A nested sub-line sits inside the sub-line before it.
  let previa: Parte | null = null;
  for (const s of l.subs) {
    const ps = parteSub(s);
    const dentro = s.anidada && previa !== null ? previa : p;
    ps.padre = dentro;
    dentro.subs.push(ps);
    previa = ps;
  }
  return p;
}

/** The list's parts, every line in the state it was built with. */
export function vistaDeLista(
  grupos: Record<NumGrupo, readonly LineaLista[]>,
  totales: Pick<VistaLista, 'LISTA_GRUPOS' | 'LISTA_PUNTOS' | 'tope'>,
  partes: (l: LineaLista) => Parte = parteDeLinea,
): VistaLista {
  const g = {} as Record<NumGrupo, Parte[]>;
  for (const n of GRUPOS) g[n] = grupos[n].map(partes);
  return { grupos: g, ...totales };
}

// ---- walking ---------------------------------------------------------------------

/** The part and everything inside it, in screen order. */
export function conDescendientes(p: Parte): Parte[] {
  const r: Parte[] = [p];
  for (const s of p.subs) r.push(...conDescendientes(s));
  return r;
}

export function descendientes(p: Parte): Parte[] {
  return conDescendientes(p).slice(1);
}

/** Every part of the list with its group, groups 1 to 4, lines in screen order, each line before its sub-lines. */
export function todasLasPartes(V: VistaLista, conApartadas = false): Array<{ grupo: NumGrupo; parte: Parte }> {
  const r: Array<{ grupo: NumGrupo; parte: Parte }> = [];
  for (const grupo of GRUPOS) {
    for (const top of V.grupos[grupo]) {
      for (const parte of conDescendientes(top)) if (conApartadas || !parte.apartada) r.push({ grupo, parte });
    }
  }
  return r;
}

export function raiz(p: Parte): Parte {
  let r = p;
  while (r.padre) r = r.padre;
  return r;
}

/** The group whose container holds the part's top line, 0 when it is not in the list. */
export function grupoDe(V: VistaLista, p: Parte): number {
  const top = raiz(p);
  return GRUPOS.find((g) => V.grupos[g].includes(top)) ?? 0;
}

export function buscaParte(V: VistaLista, id: string): Parte | undefined {
  return todasLasPartes(V, true).find(({ parte }) => parte.id === id)?.parte;
}

// ---- reading a part ------------------------------------------------------------

export interface Ordenes {
  regular: number;
  irregular: number;
  impetuosa: number;
}

const entero = (t: string | undefined): number => {
  const n = enteroONaN(t);
  return Number.isNaN(n) ? 0 : n;
};

export function ordenesDe(data: string): Ordenes {
  const [r, i, m] = (campos(data)[F.ordenes] ?? '').split('%');
  return { regular: entero(r), irregular: entero(i), impetuosa: entero(m) };
}

export function puntosDe(data: string): number {
  return entero(campos(data)[F.puntos]);
}

export function unidadDe(data: string): number {
  return entero(campos(data)[F.unidad]);
}

export function costeDe(p: Parte): number {
  return entero(p.coste);
}

export const caida = (e: EstadoBaja | undefined): boolean => e === 'inconsciente' || e === 'muerto';

/** The part's casualty button is unconscious or dead. */
export function estaCaida(p: Parte): boolean {
  return caida(p.baja?.estado);
}

export function estaOculta(p: Parte): boolean {
  return p.oculto?.oculto === true;
}

// ---- copies --------------------------------------------------------------------

function copiaDe(s: Parte, i: number, coste: string, nombre: string): Parte {
  const c: Parte = structuredClone({ ...s, subs: [], padre: null });
  delete c.numData;
  c.id = `${s.id}_copia_${i}`;
  c.k = -1;
  c.copia = true;
  c.apartada = false;
  c.coste = coste;
  c.nombre = nombre;
  c.padre = s.padre;
  return c;
}

/** A cost divided among n models; a text that is no number gives 0. */
export function costePorModelo(coste: string, n: number): string {
  const v = enteroONaN(coste);
  if (Number.isNaN(v) || n <= 0) return '0';
  return String(v / n);
}

/**
 * Splits every multi-model sub-line of the list into one copy per model,
 * right after it in its line, and sets it aside. Returns the copies made
 * with the sub-line each stands for.
 */
export function separaCopias(V: VistaLista): Array<{ de: Parte; copias: Parte[] }> {
  const hechas: Array<{ de: Parte; copias: Parte[] }> = [];
  for (const { parte } of todasLasPartes(V)) {
    if (parte.nivel !== 'sub' || parte.copia || parte.numData === undefined || !parte.padre) continue;
    const n = parte.numData;
    const nombre = parte.nombre;
    const coste = costePorModelo(parte.coste, n);
    const copias = Array.from({ length: n }, (_, i) => copiaDe(parte, i, coste, nombre));
    const hermanas = parte.padre.subs;
    hermanas.splice(hermanas.indexOf(parte) + 1, 0, ...copias);
    parte.apartada = true;
    hechas.push({ de: parte, copias });
  }
  return hechas;
}
