// A faction's skeleton: its units, their profiles and the options of each,
// with their ids, before any field is drawn.
import type { Dist, HechosFaccion, Org } from '../../content/facciones/tipos.js';
import { azar, resuelveCuentas, serie } from './base.js';

/**
 * A profile being built: an `id` of 0 means not yet settled. The working lists below hold the same
 * objects as the units, so an id or options set through a list show up in the result.
 */
export interface PerfilEsq {
  id: number;
  unidad: number;
  /**
   * Zero-based place in the unit, which is also how the fixed facts of the profile are found
   * again.
   */
  pos: number;
  opciones: number[];
}

export interface UnidadEsq {
  id: number;
  idOrvane: number;
  org: Org;
  perfiles: PerfilEsq[];
  specOps: boolean;
}

/**
 * Turns a tally into one entry per profile: { 1: 2, 3: 1 } gives [1, 1, 3].
 */
function expande(d: Dist): number[] {
  const out: number[] = [];
  for (const [v, n] of Object.entries(d)) for (let i = 0; i < n; i++) out.push(Number(v));
  return out;
}

/** The faction's units, profiles and options with their ids: fixed where the facts say, drawn elsewhere. */
export function esqueleto(h: HechosFaccion): UnidadEsq[] {
  const ids = serie(h.unidades);
  const ios = serie(h.idOrvane);
  if (ids.length !== ios.length) throw new Error(`${h.id}: ${ids.length} units for ${ios.length} IDOrvane`);
  const fijas = new Map(h.fijas.map((f) => [f.id, f]));
  const unidades: UnidadEsq[] = [];
  const libresP: PerfilEsq[] = [];
  const todas = ids.map((id, i) => ({ id, io: ios[i]! }));
  // Added after the length check, so neither series has to count this unit; 1000 is the mark
  // tested below.
  if (h.specOps) todas.push({ id: h.specOps.unidad, io: 1000 });
  for (const { id, io } of todas) {
    const so = io === 1000;
    const f = fijas.get(id);
    const u: UnidadEsq = { id, idOrvane: io, org: so ? h.specOps!.org : (f?.org ?? 'A'), perfiles: [], specOps: so };
    if (so) {
      u.perfiles.push({ id: h.specOps!.perfil, unidad: id, pos: 0, opciones: [h.specOps!.opcion] });
      (h.specOps!.otros ?? []).forEach((b, i) => u.perfiles.push({ id: b.perfil, unidad: id, pos: i + 1, opciones: [b.opcion] }));
    } else if (f?.perfiles)
      f.perfiles.forEach((p, pos) => {
        const x = { id: p.id, unidad: id, pos, opciones: p.opciones ? [...p.opciones] : [] };
        u.perfiles.push(x);
        // A fixed profile may state its options yet leave its id at 0, and then waits for one like
        // the rest.
        if (!p.id) libresP.push(x);
      });
    else
      for (let pos = 0; pos < (f?.nPerfiles ?? 1); pos++) {
        const p = { id: 0, unidad: id, pos, opciones: [] };
        u.perfiles.push(p);
        libresP.push(p);
      }
    unidades.push(u);
  }
  // Profile ids: the fixed ones where the facts put them, the rest in ascending order along the file.
  const perfilIds = serie(h.perfiles);
  const puestos = new Set(unidades.flatMap((u) => u.perfiles.map((p) => p.id)).filter((x) => x));
  // With ids 5 to 8 and 6 already placed, the waiting profiles take 5, 7 and 8 in unit order.
  const restoP = perfilIds.filter((x) => !puestos.has(x)).sort((a, b) => a - b);
  if (restoP.length !== libresP.length) throw new Error(`${h.id}: ${restoP.length} profile ids for ${libresP.length} profiles`);
  libresP.forEach((p, i) => (p.id = restoP[i]!));
  const perfiles = unidades.flatMap((u) => u.perfiles);
  // The free counts already agree here, so this catches fixed ids that repeat or lie outside the
  // series.
  if (perfiles.length !== perfilIds.length) throw new Error(`${h.id}: profile count`);

  // Option ids: fixed profiles keep theirs; the others take counts that fit the facts.
  const fijasO = new Set<number>();
  const conOpciones = new Set<PerfilEsq>();
  for (const p of perfiles) {
    const f = fijas.get(p.unidad)?.perfiles?.[p.pos];
    // A stated empty list counts as settled too: that profile keeps no options and draws none.
    if (p.opciones.length || f?.opciones || p.unidad === h.specOps?.unidad) {
      conOpciones.add(p);
      p.opciones.forEach((o) => fijasO.add(o));
    }
  }
  const libresO = serie(h.opciones)
    .filter((o) => !fijasO.has(o))
    .sort((a, b) => a - b);
  const libres = perfiles.filter((p) => !conOpciones.has(p));
  const bolsa = expande(h.opcionesPorPerfil);
  for (const p of conOpciones) {
    // Each settled profile uses up one matching count: a bag of [1, 1, 3] less a profile with 3
    // options leaves [1, 1] for the others.
    const i = bolsa.indexOf(p.opciones.length);
    if (i < 0) throw new Error(`${h.id}: profile ${p.id} has ${p.opciones.length} options, beyond the counts`);
    bolsa.splice(i, 1);
  }
  // Position in `libresO` to position in `libres`: the options tied to one profile.
  const dentro = new Map<number, number>();
  const perfilDe = (o: number, destino: PerfilEsq | undefined): void => {
    if (!destino) throw new Error(`${h.id}: option ${o} names no profile`);
    // A settled profile can only be checked against the fact, since its options are not drawn.
    if (conOpciones.has(destino)) {
      if (!destino.opciones.includes(o)) throw new Error(`${h.id}: option ${o} is not in profile ${destino.id}`);
      return;
    }
    const idx = libresO.indexOf(o);
    if (idx < 0) throw new Error(`${h.id}: option ${o} is not among the free ids`);
    dentro.set(idx, libres.indexOf(destino));
  };
  // A fact that names just the unit means its first profile.
  for (const [o, u] of Object.entries(h.enUnidad ?? {})) perfilDe(Number(o), unidades.find((x) => x.id === u)?.perfiles[0]);
  for (const [o, p] of Object.entries(h.enPerfil ?? {}))
    perfilDe(
      Number(o),
      perfiles.find((x) => x.id === p),
    );
  // A number is an exact position in `libres`; a pair is a range with both ends included.
  const rangos = new Map<number, number | readonly [number, number]>(dentro);
  if (h.opcionesCrecen) {
    // Option ids rise with the unit id: a free id stands after every fixed profile holding a lower id
    // and before every one holding a higher id, in the order of unit ids.
    const fuera = h.opcionesCrecen === 'sinSpecOps' ? h.specOps?.unidad : undefined;
    const porUnidad = perfiles.filter((p) => p.unidad !== fuera).sort((a, b) => a.unidad - b.unidad || a.pos - b.pos);
    // How many free profiles come before each profile in unit order.
    const antes = new Map<PerfilEsq, number>();
    let k = 0;
    for (const p of porUnidad) {
      antes.set(p, k);
      if (!conOpciones.has(p)) k++;
    }
    const fijos = porUnidad.filter((p) => conOpciones.has(p) && p.opciones.length);
    // Take one free profile, a fixed one holding 20 to 22, then two free ones. Option 10 gets the
    // range [0, 0] and option 30 gets [1, 2].
    libresO.forEach((o, idx) => {
      let a = 0;
      let b = libres.length - 1;
      for (const q of fijos) {
        if (Math.min(...q.opciones) < o) a = Math.max(a, antes.get(q)!);
        if (Math.max(...q.opciones) > o) b = Math.min(b, antes.get(q)! - 1);
      }
      const ya = rangos.get(idx);
      // A tie is narrowed, not replaced: position 1 within [0, 2] becomes [1, 1], while position 2
      // against [0, 1] becomes the empty [2, 1].
      rangos.set(idx, ya === undefined ? [a, b] : typeof ya === 'number' ? [Math.max(a, ya), Math.min(b, ya)] : [Math.max(a, ya[0]), Math.min(b, ya[1])]);
    });
  }
  const cuentas = resuelveCuentas(azar(h.id, 'opcionesPorPerfil'), libres.length, bolsa, rangos);
  let k = 0;
  libres.forEach((p, i) => {
    // Each profile takes the next run of the sorted ids: counts [2, 1] over 10, 11, 14 give [10,
    // 11] and [14].
    p.opciones = libresO.slice(k, k + cuentas[i]!);
    k += cuentas[i]!;
  });
  return unidades;
}
