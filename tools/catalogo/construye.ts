// Builds a faction's records from its facts: first the skeleton (units,
// profiles, options and their ids), then every field, then the texts of
// each language. Every choice the facts leave open is drawn from a PRNG
// seeded by the faction and the field.
import type { CampoOpcion, CampoPerfil, ClaveOrden, Desvio, Dist, HechosFaccion, HechosPerfiles, Lang, OrdenMenu } from '../../content/facciones/tipos.js';
import { LANGS } from '../../content/facciones/tipos.js';
import { azar, baraja, elige, entero, reparte, serie } from './base.js';
import { esqueleto, type PerfilEsq, type UnidadEsq } from './esqueleto.js';
import type { Catalogo, LogoUnidad, Opcion, Perfil, Unidad } from './registros.js';
import { TIPOS_MENU } from './registros.js';
import { ordenApartado } from './apartados.js';
import { esArmaCuerpo, idiomasComoIngles, nombreArma } from '../../content/idiomas/armas.js';
import {
  type CadenaOrden,
  claveUnidad,
  conApostrofo,
  type NombreUnidad,
  nombreOpcion,
  nombreSegundo,
  nombreUnidad,
  palabraSegundo,
  parrafoCorto,
  parrafoNota,
  rangoOrdenado,
  rolesDe,
  sinApostrofos,
} from './textos.js';
import { comparteNotas } from './notas.js';
import { valoresCopiados } from './mismosValores.js';
import { conCopias } from './copias.js';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import { ajustaDistintos, colocaAnadidos } from './puntosDistintos.js';
import { tomaMercs } from '../filtros/genera.js';

/** Skill, equipment and characteristic ids that some rule of the app keys on: placed only where the facts say. */
export const IDS_CON_REGLA: ReadonlySet<number> = new Set([
  19, 20, 21, 22, 23, 26, 28, 30, 33, 34, 35, 36, 49, 52, 53, 59, 66, 69, 70, 71, 74, 82, 86, 88, 91, 92, 96, 97, 100, 101, 104, 105, 106, 112, 119, 124, 130,
  132, 135, 137, 139, 143, 145, 146, 147, 154, 155, 157, 159, 160, 165, 166, 182, 196, 203, 219,
]);

/** Values of a domain spread over records: each value once while records last, then at random. */
function cubre(r: () => number, huecos: readonly number[], valores: readonly number[], fijos: Map<number, string>): Map<number, string> {
  const out = new Map<number, string>();
  const libres = baraja(
    r,
    huecos.filter((x) => !fijos.has(x)),
  );
  const usados = new Set([...fijos.values()].map(Number));
  const faltan = baraja(
    r,
    valores.filter((v) => !usados.has(v)),
  );
  libres.forEach((h, i) => out.set(h, String(i < faltan.length ? faltan[i]! : elige(r, valores))));
  for (const [h, v] of fijos) out.set(h, v);
  return out;
}

function fijosDe<K extends string>(tabla: Readonly<Record<number, Readonly<Partial<Record<K, string>>>>> | undefined, campo: K): Map<number, string> {
  const out = new Map<number, string>();
  for (const [id, c] of Object.entries(tabla ?? {})) {
    const v = (c as Partial<Record<K, string>>)[campo];
    if (v !== undefined) out.set(Number(id), v);
  }
  return out;
}

const ids = (xs: Iterable<number>): string => {
  const a = [...xs];
  return a.length ? `|${a.join('|')}|` : '||';
};

/**
 * A faction's files. `soloValores`: a build for another faction's copies of
 * its values, which leaves the notes carried from other factions out (so that
 * two factions may each take from the other what it needs).
 */
export function construye(h: HechosFaccion, soloValores = false): Catalogo {
  const f = h.id;
  const esq = esqueleto(h);
  const perfiles = esq.flatMap((u) => u.perfiles);
  const pIds = perfiles.map((p) => p.id);
  const primeros = esq.map((u) => u.perfiles[0]!);
  const posteriores = perfiles.filter((p) => p.pos > 0);
  const opciones = perfiles.flatMap((p) => p.opciones.map((o) => ({ o, p })));
  const oIds = opciones.map((x) => x.o);
  const unidadDe = new Map(esq.map((u) => [u.id, u]));
  const so = h.specOps;
  const pf: Record<number, Partial<Record<CampoPerfil, string>>> = {};
  // Units that another catalogue holds with the same values take them from there.
  // The other faction is built as it ships, with the values it copies in turn.
  const deOtra = (f: number): Catalogo =>
    construye(
      FACCIONES_CATALOGO.find((x) => x.id === f)!,
      true,
    );
  const copiados = h.mismosValores ? valoresCopiados(h, esq, (x) => construye(conCopias(x, deOtra), true)) : undefined;
  for (const [k, v] of Object.entries(copiados?.perfiles ?? {})) pf[Number(k)] = { ...v };
  for (const [k, v] of Object.entries(h.perfilFijo ?? {})) pf[Number(k)] = { ...(pf[Number(k)] ?? {}), ...v };
  if (so) pf[so.perfil] = { ...(pf[so.perfil] ?? {}), ...so.campos };
  for (const b of so?.otros ?? []) pf[b.perfil] = { ...(pf[b.perfil] ?? {}), ...b.campos };
  const of: Record<number, Partial<Record<CampoOpcion, string>>> = {};
  for (const [k, v] of Object.entries(copiados?.opciones ?? {})) of[Number(k)] = { ...v };
  for (const [k, v] of Object.entries(h.opcionFija ?? {})) of[Number(k)] = { ...(of[Number(k)] ?? {}), ...v };
  if (so) of[so.opcion] = { ...(of[so.opcion] ?? {}), ...so.opcionCampos };
  for (const b of so?.otros ?? []) of[b.opcion] = { ...(of[b.opcion] ?? {}), ...b.opcionCampos };
  const menuDe = new Map(h.menu.map((m) => [m[0], m]));
  for (const u of esq) {
    if (u.specOps) continue;
    const m = menuDe.get(u.idOrvane);
    if (!m) throw new Error(`${f}: no menu row for IDOrvane ${u.idOrvane}`);
    if (m[1] !== u.id) throw new Error(`${f}: menu row ${u.idOrvane} names unit ${m[1]}, the file ${u.id}`);
    const p = u.perfiles[0]!.id;
    pf[p] = { tipo: String(m[2]), categoria: String(m[3]), ...(pf[p] ?? {}) };
  }
  const P = <K extends CampoPerfil>(c: K) => fijosDe(pf, c);
  const O = <K extends CampoOpcion>(c: K) => fijosDe(of, c);
  const hp = h.perfiles_;
  const ho = h.opciones_;

  // Profile fields.
  const tipo = reparte(azar(f, 'tipo'), pIds, hp.tipo, P('tipo'), `${f} tipo`);
  const categoria = reparte(azar(f, 'categoria'), pIds, hp.categoria, P('categoria'), `${f} categoria`);
  const dispF = P('Disp');
  const disp = reparte(
    azar(f, 'Disp'),
    primeros.map((p) => p.id),
    hp.disp,
    new Map([...dispF].filter(([p]) => primeros.some((x) => x.id === p))),
    `${f} Disp`,
  );
  for (const p of posteriores) disp.set(p.id, dispF.get(p.id) ?? '0');
  const H = hp.hPorTipo ? hPorTipo(f, pIds, tipo, hp.hPorTipo, hp.H, P('H')) : reparte(azar(f, 'H'), pIds, hp.H, P('H'), `${f} H`);
  const EST =
    hp.EST === 'tipo45'
      ? new Map(pIds.map((p) => [p, tipo.get(p) === '4' || tipo.get(p) === '5' ? '1' : '0']))
      : reparte(azar(f, 'EST'), pIds, hp.EST, P('EST'), `${f} EST`);
  // A value that only pinned profiles hold is no choice for the others.
  const libresDe = (c: keyof NonNullable<HechosPerfiles['soloFijos']>, xs: readonly number[]): readonly number[] =>
    hp.soloFijos?.[c] ? xs.filter((x) => !hp.soloFijos![c]!.includes(x)) : xs;
  let MOV1: Map<number, string>;
  let MOV2: Map<number, string>;
  if ('MOV1' in hp.mov && Array.isArray(hp.mov.MOV1)) {
    const m = hp.mov as { MOV1: readonly number[]; MOV2: readonly number[] };
    MOV1 = cubre(azar(f, 'MOV1'), pIds, libresDe('MOV1', m.MOV1), P('MOV1'));
    MOV2 = cubre(azar(f, 'MOV2'), pIds, libresDe('MOV2', m.MOV2), P('MOV2'));
  } else {
    const fijosPar = new Map<number, string>();
    for (const p of pIds) if (pf[p]?.MOV1 !== undefined) fijosPar.set(p, `${pf[p].MOV1}-${pf[p].MOV2}`);
    const par = reparte(azar(f, 'mov'), pIds, hp.mov as Dist, fijosPar, `${f} mov`);
    MOV1 = new Map([...par].map(([k, v]) => [k, v.split('-')[0]!]));
    MOV2 = new Map([...par].map(([k, v]) => [k, v.split('-')[1]!]));
  }
  const dom = (c: 'CC' | 'CD' | 'FIS' | 'VOL' | 'BLI' | 'PB' | 'S') => {
    const d = hp.conteos?.[c];
    const anadidos = hp.anadidos?.[c] ?? [];
    const m = d
      ? reparte(azar(f, c), pIds, d, P(c), `${f} ${c}`)
      : cubre(
          azar(f, c),
          pIds,
          libresDe(c, hp[c]).filter((x) => !anadidos.includes(x)),
          P(c),
        );
    if (anadidos.length) {
      const quietos = new Set([
        ...P(c).keys(),
        ...(so ? [so.perfil, ...(so.otros ?? []).map((b) => b.perfil)] : []),
        ...unidadesCopiadasFuera(h, esq).flatMap((u) => u.perfiles.map((p) => p.id)),
      ]);
      colocaAnadidos(
        m,
        pIds.filter((p) => !quietos.has(p)),
        anadidos,
        `${f} ${c}`,
      );
    }
    return m;
  };
  const attr = { CC: dom('CC'), CD: dom('CD'), FIS: dom('FIS'), VOL: dom('VOL'), BLI: dom('BLI'), PB: dom('PB'), S: dom('S') };

  // Option fields.
  const CAP = reparte(azar(f, 'CAP'), oIds, ho.CAP, O('CAP'), `${f} CAP`);
  const ordenes = ho.ordenesPorPerfil
    ? ordenesPorPerfil(f, perfiles, ho.ordenes, O('ordenes'), ho.perfilesPorOrden)
    : reparte(azar(f, 'ordenes'), oIds, ho.ordenes, O('ordenes'), `${f} ordenes`);
  const puntosF = O('puntos');
  const [plo, phi] = ho.puntos;
  const rp = azar(f, 'puntos');
  const puntos = new Map<number, string>();
  const fijoValores = new Set(puntosF.values());
  // The free range: given, or the whole range less the ends that a fixed option already holds.
  const [lo, hi] = ho.puntosLibres ?? [fijoValores.has(String(plo)) ? plo + 1 : plo, fijoValores.has(String(phi)) ? phi - 1 : phi];
  const libresPts = oIds.filter((o) => !puntosF.has(o) && !h.puntosRelativos?.[o]);
  const extremos = baraja(rp, libresPts);
  for (const o of libresPts) {
    const cap = Number(CAP.get(o)) || 0;
    const base = Math.round(lo + (hi - lo) * Math.min(1, (cap + rp() * 1.2) / 3.5));
    puntos.set(o, String(Math.max(lo, Math.min(hi, base))));
  }
  const [bajo, alto] = ho.puntosLibres ? [lo, hi] : [plo, phi];
  if (!fijoValores.has(String(bajo)) && extremos[0] !== undefined) puntos.set(extremos[0], String(bajo));
  if (!fijoValores.has(String(alto)) && extremos[1] !== undefined) puntos.set(extremos[1], String(alto));
  for (const [o, v] of puntosF) puntos.set(o, v);
  for (const [o, [otra, d]] of Object.entries(h.puntosRelativos ?? {})) {
    puntos.set(Number(o), String(Number(puntos.get(otra)) + d));
  }
  if (h.puntosDistintos !== undefined) {
    const quietas = new Set([
      ...puntosF.keys(),
      ...Object.values(h.puntosRelativos ?? {}).map(([otra]) => otra),
      ...extremos.slice(0, 2),
      ...unidadesCopiadasFuera(h, esq).flatMap((u) => u.perfiles.flatMap((p) => p.opciones)),
    ]);
    ajustaDistintos(
      puntos,
      baraja(
        azar(f, 'puntosDistintos'),
        libresPts.filter((o) => !quietas.has(o)),
      ),
      lo,
      hi,
      h.puntosDistintos,
      `${f} puntos`,
      puntosDelPool(f),
    );
  }

  // extra: empty, "||", or ids (with the counted skills placed first).
  const extraF = O('extra');
  const extraTipo = reparte(
    azar(f, 'extraTipo'),
    oIds,
    {
      '': ho.extraVacio,
      '||': ho.extraBarras,
      ids: oIds.length - ho.extraVacio - ho.extraBarras,
    },
    new Map([...extraF].map(([k, v]) => [k, v === '' || v === '||' ? v : 'ids'])),
    `${f} extra`,
  );
  const re = azar(f, 'extra');
  const extra = new Map<number, number[]>();
  const conIds = oIds.filter((o) => extraTipo.get(o) === 'ids' && !extraF.has(o));
  const libresExtra = ho.extraIds.filter((x) => !IDS_CON_REGLA.has(x));
  for (const o of conIds) extra.set(o, []);
  const colocaExtra = (id: number, n: number): void => {
    const ya = [...extraF].filter(([, v]) => v.includes(`|${id}|`)).length;
    const sitios = baraja(
      re,
      conIds.filter((o) => !extra.get(o)!.includes(id) && extra.get(o)!.length < 2),
    );
    for (let i = 0; i < n - ya; i++) {
      const o = sitios[i];
      if (o === undefined) throw new Error(`${f}: no room for extra ${id}`);
      extra.get(o)!.push(id);
    }
  };
  for (const [id, n] of Object.entries(h.extraConteo ?? {})) colocaExtra(Number(id), n);
  const yaExtra = new Set([...extraF.values()].flatMap((v) => v.split('|').filter(Boolean).map(Number)));
  for (const id of ho.extraIds) {
    if (yaExtra.has(id) || h.extraConteo?.[id] !== undefined) continue;
    if (IDS_CON_REGLA.has(id)) colocaExtra(id, 1);
  }
  const faltanExtra = baraja(
    re,
    libresExtra.filter((x) => !yaExtra.has(x)),
  );
  for (const o of conIds) {
    const xs = extra.get(o)!;
    if (xs.length === 0) xs.push(faltanExtra.pop() ?? elige(re, libresExtra.length ? libresExtra : ho.extraIds));
  }
  for (const o of baraja(re, conIds)) {
    const xs = extra.get(o)!;
    if (faltanExtra.length && xs.length < 2) xs.push(faltanExtra.pop()!);
  }
  const extraTxt = new Map<number, string>();
  for (const o of oIds) extraTxt.set(o, extraF.get(o) ?? (extraTipo.get(o) === 'ids' ? ids(extra.get(o)!) : extraTipo.get(o)!));

  // An option that lists a characteristic of its own keeps it beside the counted empty forms.
  const caracListas: Record<string, number> = {};
  for (const v of O('caracteristicas').values()) if (v !== '' && v !== '||') caracListas[v] = (caracListas[v] ?? 0) + 1;
  const caracO = reparte(
    azar(f, 'caracOpcion'),
    oIds,
    { '||': ho.caracBarras, '': ho.caracVacio, ...caracListas },
    O('caracteristicas'),
    `${f} option caracteristicas`,
  );

  // Weapons: each listed weapon at least once; CD-less options carry close-combat weapons only.
  const ra = azar(f, 'armas');
  const armasF = O('armas');
  const cd = ho.armas.filter((a) => !esArmaCuerpo(a));
  const cc = ho.armas.filter((a) => esArmaCuerpo(a));
  const cdVacio = new Set(ho.cdVacio);
  const ccVacio = new Set(ho.ccVacio);
  const libresA = oIds.filter((o) => !armasF.has(o));
  const armas = ho.armasPorOpcion ? armasPorCuenta(f, libresA, armasF, ho.armasPorOpcion, cd, cc, cdVacio, ccVacio) : new Map<number, number[]>();
  for (const o of ho.armasPorOpcion ? [] : libresA) {
    const xs: number[] = [];
    if (!cdVacio.has(o)) {
      const n = entero(ra, 1, 3);
      for (let i = 0; i < n; i++) {
        const a = elige(ra, cd);
        if (!xs.includes(a)) xs.push(a);
      }
    }
    if (!ccVacio.has(o) && cc.length) xs.push(elige(ra, cc));
    if (xs.length === 0) xs.push(elige(ra, cd));
    armas.set(o, xs);
  }
  if (ho.armasMax !== undefined && !ho.armasPorOpcion) {
    // One option lists the most weapons the facts allow.
    const o = elige(
      ra,
      libresA.filter((x) => !cdVacio.has(x) && !ccVacio.has(x)),
    );
    const xs = armas.get(o)!;
    for (const a of baraja(
      ra,
      cd.filter((x) => !(ho.armasVeces?.[x] !== undefined)),
    ))
      if (xs.length < ho.armasMax && !xs.includes(a)) xs.splice(xs.length - 1, 0, a);
  }
  const usadas = new Set([...armas.values()].flat().concat([...armasF.values()].flatMap((v) => v.split('|').filter(Boolean).map(Number))));
  const candidatas = libresA.filter((o) => !cdVacio.has(o));
  for (const a of ho.armasPorOpcion ? [] : baraja(ra, ho.armas)) {
    if (usadas.has(a)) continue;
    const o = esArmaCuerpo(a)
      ? elige(
          ra,
          libresA.filter((x) => !ccVacio.has(x)),
        )
      : elige(ra, candidatas);
    const xs = armas.get(o)!;
    xs.splice(esArmaCuerpo(a) ? xs.length : 0, 0, a);
    usadas.add(a);
  }
  cuentaArmas(h, armas, armasF);
  igualaCD(h, armas, oIds, cdVacio, armasF);
  const armasTxt = new Map<number, string>();
  for (const o of oIds) armasTxt.set(o, armasF.get(o) ?? ids(armas.get(o)!));

  // Characteristics of profiles: order type from the options, then the type's marks.
  const rc = azar(f, 'caracteristicas');
  const caracP = new Map<number, string>();
  const caracF = P('caracteristicas');
  const permitidas = new Set(hp.caracteristicas);
  for (const p of perfiles) {
    if (caracF.has(p.id)) continue;
    const ords = p.opciones.map((o) => ordenes.get(o)!);
    const irregular = ords.some((x) => x.startsWith('0%1'));
    const impetuoso = ords.some((x) => x.endsWith('%1'));
    const t = tipo.get(p.id);
    const xs: number[] = [];
    if (t === '5') xs.push(8, 2);
    else if (t === '4') xs.push(2);
    else xs.push(1);
    xs.push(irregular ? 4 : 3, impetuoso ? 6 : 5);
    if (t === '3' || t === '4' || t === '5') xs.push(21);
    const mas = hp.caracAnadidas?.[p.id] ?? [];
    for (const x of mas) if (!xs.includes(x)) xs.push(x);
    // Cube 2.0 stands in place of the cube.
    const ys = mas.includes(20) ? xs.filter((x) => x !== 1) : xs;
    caracP.set(p.id, ids(ys.filter((x) => permitidas.has(x) || x === 3 || x === 5)));
  }
  for (const c of hp.caracteristicas) {
    const hay = [...caracP.values(), ...caracF.values()].some((v) => v.includes(`|${c}|`));
    if (hay || [7, 8, 10, 11, 12, 16, 18, 19, 25].includes(c)) continue;
    const libresC = perfiles.filter((p) => caracP.has(p.id) && p.unidad !== so?.unidad);
    const p = elige(rc, libresC);
    const xs = caracP
      .get(p.id)!
      .split('|')
      .filter(Boolean)
      .map(Number)
      .filter((x) => !(c === 20 && x === 1));
    xs.push(c);
    caracP.set(p.id, ids(xs));
  }
  if (hp.caracDesorden !== undefined) {
    // As many lists out of ascending order as the facts count: the remotes' lists lead with characteristic 8.
    const desordenada = (v: string) => {
      const xs = v.split('|').filter(Boolean).map(Number);
      return xs.some((x, i) => i > 0 && xs[i - 1]! > x);
    };
    const fuera = [...caracF.values()].filter(desordenada).length;
    const libresC = [...caracP.keys()];
    for (const q of libresC)
      caracP.set(
        q,
        ids(
          caracP
            .get(q)!
            .split('|')
            .filter(Boolean)
            .map(Number)
            .sort((a, b) => a - b),
        ),
      );
    const k = hp.caracDesorden - fuera;
    const orden = baraja(rc, libresC).sort((a, b) => Number(caracP.get(b)!.includes('|8|')) - Number(caracP.get(a)!.includes('|8|')));
    if (k < 0 || k > orden.length) throw new Error(`${f}: ${hp.caracDesorden} characteristic lists out of order cannot be made`);
    for (const q of orden.slice(0, k)) {
      const xs = caracP.get(q)!.split('|').filter(Boolean).map(Number);
      const primero = xs.includes(8) ? 8 : xs[xs.length - 1]!;
      caracP.set(q, ids([primero, ...xs.filter((x) => x !== primero)]));
    }
  }
  for (const [p, v] of caracF) caracP.set(p, v);

  // Skills and equipment of profiles.
  const rh = azar(f, 'equipo');
  const equipoF = P('equipo_habs');
  for (const p of hp.equipoVacio) equipoF.set(p, equipoF.get(p) ?? '');
  for (const p of hp.equipoBarras) equipoF.set(p, equipoF.get(p) ?? '||');
  const soloFijos = new Set(hp.equipoSoloFijo ?? []);
  const libresH = hp.equipo.filter((x) => !IDS_CON_REGLA.has(x) && !soloFijos.has(x));
  const equipo = new Map<number, number[]>();
  const libresE = pIds.filter((p) => !equipoF.has(p));
  for (const p of libresE) {
    const n = entero(rh, 1, 3);
    const xs: number[] = [];
    for (let i = 0; i < n && libresH.length; i++) {
      const x = elige(rh, libresH);
      if (!xs.includes(x)) xs.push(x);
    }
    equipo.set(p, xs);
  }
  const yaH = new Set(
    [...equipo.values()].flat().concat(
      [...equipoF.values()].flatMap((v) =>
        v
          .split('|')
          .filter((t) => /^\d+$/.test(t))
          .map(Number),
      ),
    ),
  );
  const sueltasH: number[] = [];
  for (const x of hp.equipo) {
    if (yaH.has(x)) continue;
    if (IDS_CON_REGLA.has(x)) sueltasH.push(x);
    const p = elige(rh, libresE);
    equipo.get(p)!.push(x);
  }
  const equipoTxt = new Map<number, string>();
  for (const p of pIds) equipoTxt.set(p, equipoF.get(p) ?? ids(equipo.get(p)!));

  // Texts.
  const iscApo = new Set(h.iscApostrofo ?? []);
  const iscFin = new Set(h.iscBlancoFinal ?? []);
  const iscDoble = new Set(h.iscDobleBlanco ?? []);
  const igual = new Set(h.nombreIgual ?? []);
  const claveDe = (u: UnidadEsq): string => claveUnidad(h, u.id);
  const aparte = new Set(h.abrAparte ?? []);
  const diacritico = new Set(h.diacritico ?? []);
  const unNombre = new Set(h.abrEntero ?? []);
  const raizApo = new Set(h.raizApostrofos ?? []);
  const nombres = new Map(
    esq.map((u) => {
      const n = nombreUnidad(claveDe(u), igual.has(u.idOrvane), aparte.has(u.id), diacritico.has(u.idOrvane), unNombre.has(u.id));
      const m = raizApo.has(u.idOrvane) ? conDosApostrofos(n) : n;
      return [u.id, h.ampersandModelo?.includes(u.idOrvane) ? conAmpersand(m, claveDe(u)) : m];
    }),
  );
  const abrSet = new Set(h.menu.filter((m) => m[4]).map((m) => m[1]));
  const iscDe = (u: UnidadEsq): string => {
    let t = nombres.get(u.id)!.isc;
    if (iscDoble.has(u.idOrvane)) t = dobleBlanco(t);
    if (iscFin.has(u.idOrvane)) t = `${t} `;
    if (iscApo.has(u.idOrvane)) t = conApostrofo(t, h.formaApostrofo?.[u.idOrvane]);
    if (h.iscComillas?.includes(u.idOrvane)) t = conComillas(t);
    if (h.iscDosApostrofos?.includes(u.idOrvane)) t = enDosPalabras(t);
    return t;
  };
  // Which records of each language keep the English name, so that the counts of names that differ hold.
  const ingles = formasInglesas(h, esq, perfiles, extraTxt, nombres);
  const nombrePerfil = (u: UnidadEsq, pos: number, l: Lang): string => {
    const p = u.perfiles[pos]!;
    // The Spec-Ops unit's further base profiles are numbered forms of the unit.
    if (u.specOps && pos > 0) return `${nombrePerfil(u, 0, l)} ${NUMERALES[pos - 1]}`;
    if (ingles[l].perfiles.has(p.id)) return pos === 0 ? nombres.get(u.id)!.nombre.ENG : nombreSegundo(claveDe(u), pos, 'ENG');
    if (pos > 0) return nombreSegundo(claveDe(u), pos, l);
    return ingles[l].unidades.has(u.id) ? nombres.get(u.id)!.nombre[l] : nombreDe(u, l) || nombres.get(u.id)!.nombre.ENG;
  };
  const nombreDe = (u: UnidadEsq, l: Lang): string => {
    const d = h.idiomas?.[l];
    if (d?.unidadSinNombre?.includes(u.id)) return '';
    let t = ingles[l].unidades.has(u.id) ? nombres.get(u.id)!.nombre.ENG : nombres.get(u.id)!.nombre[l];
    if (d?.nombreDobleBlanco?.includes(u.idOrvane)) t = dobleBlanco(t);
    if (d?.nombreBlancoFinal?.includes(u.idOrvane)) t = `${t} `;
    if (d?.nombreBOMFinal?.includes(u.idOrvane)) t = `${t}\ufeff`;
    if (d?.nombreNbspFinal?.includes(u.idOrvane)) t = `${t}\u00a0`;
    if (d?.apostrofoTipografico?.includes(u.idOrvane)) t = `${t.slice(0, 2)}\u2019${t.slice(2)}`;
    if (d?.acentoAgudo?.includes(u.idOrvane)) t = `${t.slice(0, 2)}\u00b4${t.slice(2)}`;
    if (d?.apostrofo?.includes(u.idOrvane)) t = conApostrofo(t, h.formaApostrofo?.[u.idOrvane]);
    if (d?.apostrofoDoble?.includes(u.idOrvane)) t = enDosPalabras(t);
    if (d?.nombrePropio?.includes(u.idOrvane)) t = nombrePropio(t, l);
    if (d?.nombreSingular?.includes(u.idOrvane)) t = enSingular(t);
    if (d?.comillas?.includes(u.idOrvane)) t = t.replace(/(\S+)(\s*)$/, "'$1'$2");
    if (d?.articulo?.includes(u.idOrvane)) t = t.replace(/^(\S+)/, "$1 d'Élite");
    if (d?.saltoBr?.includes(u.idOrvane)) t = conSaltoBr(t);
    return t;
  };
  const iscVacio = new Set(hp.iscVacio ?? []);
  // First profiles with a name of their own (a model the unit's name does not cover), in every language or in one.
  const propioP = (p: number, d: Desvio | undefined): boolean => !!(h.perfilPropio?.includes(p) || d?.perfilPropio?.includes(p));
  // A profile's name in a language: one of its own, or its unit's (doubled blanks where the language's file writes them).
  const nombrePerfilEn = (u: UnidadEsq, p: PerfilEsq, l: Lang, d: Desvio | undefined): string =>
    propioP(p.id, d)
      ? nombreSegundo(claveDe(u), 3, l)
      : d?.perfilTraducido?.includes(p.id)
        ? nombreUnidad(claveDe(u), false).nombre[l]
        : d?.perfilNombreDobleBlanco?.includes(p.id)
          ? dobleBlanco(nombrePerfil(u, p.pos, l))
          : nombrePerfil(u, p.pos, l);
  const abrDe = (u: UnidadEsq): string => {
    if (!abrSet.has(u.id)) return '';
    const t = nombres.get(u.id)!.abr;
    return h.abrApostrofo?.includes(u.idOrvane) ? conApostrofo(t) : t;
  };

  const logos = (l: Lang): LogoUnidad[] =>
    esq
      .filter((u) => !u.specOps)
      .map((u): LogoUnidad => {
        const m = menuDe.get(u.idOrvane)!;
        return {
          id: String(u.id),
          IDOrvane: String(u.idOrvane),
          ISC: sinApostrofos(iscDe(u)),
          ISC_abr: abrDe(u),
          nombre: sinApostrofos(nombreDe(u, l)),
          // A unit whose first profile has no type: both null.
          tipo: m[2] ? TIPOS_MENU[l][m[2] - 1]! : null,
          idTipo: m[2] ? String(m[2]) : null,
          idCategoria: String(m[3]),
        };
      });

  // Note lengths: the notes of a language spread from the shortest to the longest that the facts give, fewer paragraphs shorter.
  const largosNota = new Map<Lang, Map<number, number>>();
  for (const l of LANGS) {
    const rango = hp.notasLargo?.[l] ?? hp.notasLargo?.['*'];
    if (!rango) continue;
    const conNota = Object.entries(hp.notas)
      .map(([id, n]) => ({ id: Number(id), n: n.length }))
      .sort((a, b) => a.n - b.n || a.id - b.id);
    const [lo, hi] = rango;
    const base = conNota.map(
      ({ id, n }) =>
        hp.notas[id]!.map(
          (ft, i) => `<p${ft ? ' @ft' : ''}>${parrafoNota(claveUnidad(h, unidadDe.get(perfiles.find((x) => x.id === id)!.unidad)!.id), i, l)}</p>`,
        ).join('').length +
        0 * n,
    );
    const min = lo ?? Math.min(...base);
    const m = new Map<number, number>();
    conNota.forEach(({ id }, i) => m.set(id, conNota.length === 1 ? hi : Math.round(min + ((hi - min) * i) / (conNota.length - 1))));
    largosNota.set(l, m);
  }
  // Menus ordered by the first option's name: which units' options read the canonical name in each language, so that each type keeps or changes the Spanish order as the facts say.
  const porNombre = h.ordenDistintoDeESP || h.ordenPorNombre ? ordenPorNombre(h, esq, nombres, extraTxt) : undefined;
  const unidades = {} as Record<Lang, Unidad[]>;
  const menu = {} as Record<Lang, LogoUnidad[]>;
  for (const l of LANGS) {
    const d = h.idiomas?.[l];
    const sinTextos = new Set(d?.opcionSinTextos ?? []);
    const sinCD = new Set(d?.opcionSinCD ?? []);
    const sinArmas = new Set(d?.opcionSinArmas ?? []);
    const sinCC = new Set(d?.opcionSinCC ?? []);
    const etiquetaAbierta = new Set(d?.notaEtiquetaAbierta ?? []);
    unidades[l] = esq.map((u) => {
      const n = nombres.get(u.id)!;
      return {
        id: String(u.id),
        IDOrvane: String(u.idOrvane),
        idFaccion: String(f),
        ISC: iscDe(u),
        ISC_abr: abrDe(u),
        nombre: nombreDe(u, l),
        visible: '1',
        OPL: h.oplCero?.includes(u.id) ? '0' : '1',
        organizacion: u.org,
        perfiles: u.perfiles.map((p): Perfil => {
          const nota = d?.sinNotas?.includes(p.id) ? undefined : (d?.notaExtra?.[p.id] ?? hp.notas[p.id]);
          let notas: string | null = '';
          if (nota) {
            const propia = !(d?.notasInglesas === true || (Array.isArray(d?.notasInglesas) && d.notasInglesas.includes(p.id)) || d?.notaComun?.includes(p.id));
            const lt: Lang = l === 'ENG' || !propia ? 'ENG' : l;
            notas = nota.map((ft, i) => `<p${ft ? ' @ft' : ''}>${parrafoNota(claveDe(u), i, lt)}</p>`).join('');
            const largoDado = d?.notaLargo?.[p.id] ?? largosNota.get(lt)?.get(p.id);
            // A note left open loses a character to its last tag: where the facts ask, it is written one longer to keep its length.
            const largo = largoDado !== undefined && hp.notaAbiertaEnSuLargo && hp.notaAbierta?.includes(p.id) ? largoDado + 1 : largoDado;
            if (largo !== undefined && [...notas].length > largo) {
              // Too long for its stated length: the last paragraph says it in short.
              const corta = nota
                .map((ft, i) => `<p${ft ? ' @ft' : ''}>${i === nota.length - 1 ? parrafoCorto(claveDe(u), lt) : parrafoNota(claveDe(u), i, lt)}</p>`)
                .join('');
              if ([...corta].length <= largo) notas = corta;
              else {
                // Still too long: every paragraph says it in short.
                const cortas = nota.map((ft) => `<p${ft ? ' @ft' : ''}>${parrafoCorto(claveDe(u), lt)}</p>`).join('');
                if ([...cortas].length <= largo) notas = cortas;
                else {
                  // Too long even so for its paragraphs to close within it: the later paragraphs, then all, say it in short.
                  const sinSitio = (x: string) =>
                    [...x.slice(0, x.lastIndexOf('</p>'))].length -
                      [...x.slice(x.lastIndexOf('>', x.lastIndexOf('</p>')) + 1, x.lastIndexOf('</p>'))].length +
                      4 +
                      12 >
                    largo;
                  const corto = (desde: number) =>
                    nota.map((ft, i) => `<p${ft ? ' @ft' : ''}>${i >= desde ? parrafoCorto(claveDe(u), lt) : parrafoNota(claveDe(u), i, lt)}</p>`).join('');
                  if (sinSitio(corta)) notas = sinSitio(corto(1)) ? corto(0) : corto(1);
                }
              }
            }
            if (largo !== undefined) notas = ajustaNotaDesde(notas, largo, hp.notasLargo?.[lt]?.[1] ?? hp.notasLargo?.['*']?.[1] ?? largo, lt);
            // The file's slip: the marked paragraph's tag runs into its text.
            if (etiquetaAbierta.has(p.id)) notas = notas.replace('<p @ft>', '<p @ft');
            const formaNota = d?.notaForma?.[p.id];
            if (formaNota === 'vacia') notas = '<p @ft></p><p @ft></p>';
            if (formaNota === 'vaciaUna') notas = '<p @ft></p>';
            if (formaNota === 'fuera') {
              // The text between two empty marked paragraphs, at the note's own length.
              const largoNota = [...notas].length;
              const texto = [
                ...notas
                  .replace(/<\/?p[^>]*>/g, ' ')
                  .replace(/\s+/g, ' ')
                  .trim(),
              ]
                .slice(0, largoNota - 22)
                .join('')
                .replace(/ $/, '.');
              notas = `<p @ft></p>${texto}<p @ft></p>`;
            }
            if (formaNota === 'abierta') notas = `${notas.slice(0, -'</p>'.length)}<p>`;
            if (formaNota === 'autocierre') notas = `${notas.slice(0, -'</p>'.length)}<p/>`;
            const nbsp = d?.notaNbsp?.[p.id] ?? 0;
            // French typography: the blanks before its colons and the first ones of its text go unbreakable.
            for (let k = 0; k < nbsp; k++) {
              const i: number = notas.indexOf(' :') >= 0 ? notas.indexOf(' :') : notas.indexOf(' ', notas.indexOf('>'));
              if (i < 0) throw new Error(`${f}: no blank left for a no-break space in the note of ${p.id}`);
              notas = `${notas.slice(0, i)}\u00a0${notas.slice(i + 1)}`;
            }
            // The English note reworded alike by the languages that share it: its first colon becomes a dash.
            if (d?.notaComun?.includes(p.id)) notas = notas.replace(': ', ' - ');
            if (d?.notaNoSeparable?.includes(p.id)) {
              // The blank of the note's first paragraph that French typography makes unbreakable (before a colon where it has one).
              const k = notas.includes(' :') ? notas.indexOf(' :') : notas.indexOf(' ', notas.indexOf('>'));
              notas = `${notas.slice(0, k)}\u00a0${notas.slice(k + 1)}`;
            }
            if (hp.notaAbierta?.includes(p.id)) notas = `${notas.slice(0, -'</p>'.length)}<p>`;
          } else if (so && p.id === so.perfil && l === 'GER' && so.notaGER) {
            notas = 'Spezialeinheit nach Wahl.'.padEnd(so.notaGER, '.').slice(0, so.notaGER);
          }
          const sinNombre = d?.perfilSinNombre?.includes(p.id);
          const nulo = hp.nulos?.includes(p.id) ?? false;
          if (nulo || hp.notaNula?.includes(p.id)) notas = null;
          return {
            id: String(p.id),
            idUnidad: String(u.id),
            idFaccion: pf[p.id]?.idFaccion ?? String(f),
            visible: '1',
            nombre: nulo ? null : sinNombre ? '' : d?.perfilIngles?.includes(p.id) ? nombrePerfilEn(u, p, 'ENG', h.idiomas?.ENG) : nombrePerfilEn(u, p, l, d),
            tipo: tipo.get(p.id)!,
            ISC: iscVacio.has(p.id)
              ? ''
              : h.perfilPropio?.includes(p.id)
                ? `${n.abr} ${palabraSegundo(claveDe(u), 3, 'ENG')}`
                : p.pos === 0
                  ? iscDe(u)
                  : `${n.abr} ${palabraSegundo(claveDe(u), p.pos, 'ENG')}`,
            categoria: categoria.get(p.id)!,
            atributos: {
              MOV1: MOV1.get(p.id)!,
              MOV2: MOV2.get(p.id)!,
              CC: attr.CC.get(p.id)!,
              CD: attr.CD.get(p.id)!,
              FIS: attr.FIS.get(p.id)!,
              VOL: attr.VOL.get(p.id)!,
              BLI: attr.BLI.get(p.id)!,
              PB: attr.PB.get(p.id)!,
              H: H.get(p.id)!,
              EST: EST.get(p.id)!,
              Disp: disp.get(p.id)!,
              S: attr.S.get(p.id)!,
              MIN: pf[p.id]?.MIN ?? '0',
              MAX: pf[p.id]?.MAX ?? '0',
            },
            equipo_habs: equipoTxt.get(p.id)!,
            caracteristicas: caracP.get(p.id)!,
            notas,
            opciones: p.opciones.map((o): Opcion => {
              const ws = armasTxt.get(o)!.split('|').filter(Boolean).map(Number);
              const enCC = ho.armasEnCC?.includes(o) ?? false;
              const cdT =
                enCC || sinCD.has(o) || sinArmas.has(o)
                  ? ''
                  : ws
                      .filter((a) => !esArmaCuerpo(a))
                      .map((a) => nombreArma(a, l))
                      .join(', ');
              const ccT =
                sinArmas.has(o) || sinCC.has(o)
                  ? ''
                  : ws
                      .filter((a) => enCC || esArmaCuerpo(a))
                      .map((a) => nombreArma(a, l))
                      .join(', ');
              if ((cdT === '') !== (cdVacio.has(o) || sinCD.has(o) || sinArmas.has(o)))
                throw new Error(`${f}: option ${o} has ranged weapons against its empty CD`);
              if ((ccT === '') !== (ccVacio.has(o) || sinArmas.has(o) || sinCC.has(o)))
                throw new Error(`${f}: option ${o} has close-combat weapons against its empty CC`);
              const extraIds = extraTxt.get(o)!.split('|').filter(Boolean).map(Number);
              const enIngles = ingles[l].opciones.has(o) || ingles[l].bases.has(o);
              const canonico = p.pos === 0 && !!porNombre?.canonicos[l].has(u.id);
              const propia = p.pos === 0 && !enIngles && !canonico && !!d?.opcionesNombrePropio?.includes(u.idOrvane);
              const base0 =
                p.pos === 0
                  ? propia
                    ? nombrePropio(n.nombre[l], l)
                    : n.nombre[enIngles || canonico ? 'ENG' : l]
                  : u.specOps
                    ? `${n.nombre[enIngles ? 'ENG' : l]} ${NUMERALES[p.pos - 1]}`
                    : nombreSegundo(claveDe(u), p.pos, enIngles ? 'ENG' : l);
              const base = h.primeraConRango && p.pos === 0 && o === p.opciones[0] && !u.specOps ? `${rangoEnMenu(h, u.idOrvane, l)} ${base0}` : base0;
              let nombre = nombreOpcion(base, extraIds, l);
              // A numbered pattern: the ordinal sign, which some files write as the degree sign.
              const ordinal = h.ordinales?.indexOf(o) ?? -1;
              if (ordinal >= 0) nombre = `${nombre} ${(ordinal % 3) + 2}${d?.grado?.includes(o) ? '\u00b0' : '\u00ba'}`;
              if (d?.stosstrupp?.includes(o)) nombre = `${nombre} (Stoßtrupp)`;
              if (d?.opcionApostrofoTipografico?.includes(o)) nombre = `${nombre.slice(0, 2)}\u2019${nombre.slice(2)}`;
              if (d?.guionBlando === o) nombre = `${nombre.slice(0, 3)}\u00ad${nombre.slice(3)}`;
              const vacio = sinTextos.has(o);
              const ccQueda = vacio && !!d?.conservaCC?.includes(o);
              return {
                id: String(o),
                idUnidad: String(u.id),
                idPerfil: String(p.id),
                visible: '1',
                link_perfil: of[o]?.link_perfil ?? '0',
                armas: armasTxt.get(o)!,
                extra: extraTxt.get(o)!,
                caracteristicas: caracO.get(o)!,
                CAP: CAP.get(o)!,
                puntos: puntos.get(o)!,
                minis: of[o]?.minis ?? '1',
                ordenes: ordenes.get(o)!,
                total: of[o]?.total ?? '0',
                nombre: vacio || d?.opcionSinNombre?.includes(o) || sinNombreComoUnidad(d, u.id) ? '' : nombre,
                CD: vacio ? '' : cdT,
                CC: vacio && !ccQueda ? '' : ccT,
              };
            }),
          };
        }),
      };
    });
    if (d?.escapes) {
      // Options whose name reads as the English one keep it (in English: in any language).
      const comunes = new Set(
        opciones
          .filter(({ o, p }) =>
            LANGS.some(
              (x) =>
                x !== 'ENG' &&
                (l === 'ENG' || x === l) &&
                (ingles[x].opciones.has(o) || (p.pos === 0 && nombres.get(p.unidad)!.nombre[x] === nombres.get(p.unidad)!.nombre.ENG)),
            ),
          )
          .map(({ o }) => o),
      );
      rellenaEscapes(h, l, unidades[l], d.escapes, comunes);
    }
    if (porNombre) {
      const rango = new Map(porNombre.orden[l].map((io, i) => [io, i]));
      menu[l] = [...logos(l)].sort((a, b) => Number(a.idTipo) - Number(b.idTipo) || rango.get(Number(a.IDOrvane))! - rango.get(Number(b.IDOrvane))!);
      // The order the names give, checked on the names the file holds.
      const primera = new Map(unidades[l].map((u) => [u.IDOrvane, u.perfiles[0]?.opciones[0]?.nombre ?? '']));
      menu[l].forEach((m, i) => {
        const x = menu[l][i - 1];
        if (x && x.idTipo === m.idTipo && pliega(primera.get(m.IDOrvane)!) < pliega(primera.get(x.IDOrvane)!))
          throw new Error(`${f}: ${l} menu record ${m.IDOrvane} stands before its name`);
      });
      continue;
    }
    if (h.menuOrden) {
      const primera = new Map(unidades[l].map((u) => [u.IDOrvane, u.perfiles[0]?.opciones[0]?.nombre ?? '']));
      menu[l] = ordenaMenu(f, logos(l), h.menuOrden[l] ?? 'archivo', primera);
      continue;
    }
    // Without an order of the facts: the editorial order in English and German, Spanish and French each one of its own.
    menu[l] = ordenaMenu(f, logos(l), l === 'ENG' || l === 'GER' ? 'archivo' : l.toLowerCase());
  }
  comparteNotas(unidades, h.notasCompartidas, (x) => construye(FACCIONES_CATALOGO.find((y) => y.id === x)!).unidades, soloValores);
  return { unidades, menu, esqueleto: esq };
}

/** A composite's names: the troop and its second model joined by an ampersand, as in "Varn Guard & Hound". */
function conAmpersand(n: NombreUnidad, clave: string): NombreUnidad {
  const y = (t: string, l: Lang) => `${t} & ${palabraSegundo(clave, 1, l)}`;
  return {
    ...n,
    isc: y(n.isc, 'ENG'),
    nombre: { ESP: y(n.nombre.ESP, 'ESP'), ENG: y(n.nombre.ENG, 'ENG'), FRA: y(n.nombre.FRA, 'FRA'), GER: y(n.nombre.GER, 'GER') },
  };
}

/** The numerals of a Spec-Ops unit's further base profiles. */
const NUMERALES = ['II', 'III', 'IV'] as const;

/** A unit's names whose root holds two apostrophes, as in "V'ar'n": the root stands in every one of its texts. */
function conDosApostrofos(n: NombreUnidad): NombreUnidad {
  // The apostrophes go into the label's first word, which every name holds, however long the label.
  const raiz = n.abr.split(' ')[0]!;
  if (raiz.length < 4) throw new Error(`the root ${raiz} is too short for two apostrophes`);
  const otra = `${raiz[0]}'${raiz.slice(1, 3)}'${raiz.slice(3)}`;
  const cambia = (t: string) => t.replace(raiz, otra);
  return {
    isc: cambia(n.isc),
    abr: cambia(n.abr),
    nombre: { ESP: cambia(n.nombre.ESP), ENG: cambia(n.nombre.ENG), FRA: cambia(n.nombre.FRA), GER: cambia(n.nombre.GER) },
  };
}

/** The loadout tag that an option name carries where a slash must stand in it. */
const ETIQUETA_BARRA: Readonly<Record<Lang, string>> = {
  ESP: ' (Asalto/Apoyo)',
  ENG: ' (Assault/Support)',
  FRA: ' (Assaut/Appui)',
  GER: ' (Sturm/Unterstützung)',
};

/**
 * The counts of apostrophes and slashes that a language's unit file writes
 * escaped: the notes, names and weapon texts give most of them; option names
 * make up the rest, an apostrophe in the unit's name or a loadout tag with a
 * slash. The options are taken in one order for every language, those that
 * some language leaves without texts first, so that a language that empties
 * them counts fewer. Options whose name some language keeps in English stay
 * as they are. Fewer than the texts already hold cannot be made.
 */
function rellenaEscapes(h: HechosFaccion, l: Lang, us: Unidad[], metas: NonNullable<Desvio['escapes']>, comunes: ReadonlySet<number>): void {
  const textos = (): string[] =>
    us.flatMap((u) => [
      u.ISC,
      u.ISC_abr,
      u.nombre,
      ...u.perfiles.flatMap((p) => [p.nombre ?? '', p.ISC, p.notas ?? '', ...p.opciones.flatMap((o) => [o.nombre, o.CD, o.CC])]),
    ]);
  const cuenta = (c: string) => textos().reduce((n, t) => n + t.split(c).length - 1, 0);
  const vaciadas = new Set(LANGS.flatMap((x) => h.idiomas?.[x]?.opcionSinTextos ?? []));
  const opciones = us.flatMap((u) => u.perfiles.flatMap((p) => p.opciones));
  const r = azar(h.id, 'escapes');
  const orden = [
    ...opciones.filter((o) => vaciadas.has(Number(o.id))),
    ...baraja(
      r,
      opciones.filter((o) => !vaciadas.has(Number(o.id))),
    ),
  ];
  const d = h.idiomas?.[l];
  const libre = (o: Opcion) =>
    o.nombre.length > 3 && !comunes.has(Number(o.id)) && d?.guionBlando !== Number(o.id) && !d?.opcionApostrofoTipografico?.includes(Number(o.id));
  for (const [clave, c] of [
    ['apostrofos', "'"],
    ['barras', '/'],
  ] as const) {
    const meta = metas[clave];
    if (meta === undefined) continue;
    const falta = meta - cuenta(c);
    if (falta < 0) throw new Error(`${h.id} ${l}: the texts already hold ${meta - falta} of "${c}", the facts count ${meta}`);
    const sitio = orden.filter((o) => libre(o) && !o.nombre.includes(c) && o.nombre !== '');
    if (sitio.length < falta) throw new Error(`${h.id} ${l}: no room for ${falta} more "${c}"`);
    // French elides an article ("d'Élite"); the other languages write the unit's name with the apostrophe its people use.
    for (const o of sitio.slice(0, falta)) {
      if (c === '/') o.nombre = `${o.nombre}${ETIQUETA_BARRA[l]}`;
      else o.nombre = l === 'FRA' ? o.nombre.replace(/^([^(]*?)( \(|$)/, "$1 d'Élite$2") : conApostrofo(o.nombre);
    }
  }
}

/**
 * Weapons that the facts count by option: a weapon stands on exactly that many
 * options, the fixed ones included. Free options drop it for a translated
 * ranged weapon of the faction that they lack, or take it in place of a ranged
 * weapon that stands elsewhere too.
 */
function cuentaArmas(h: HechosFaccion, armas: Map<number, number[]>, fijas: ReadonlyMap<number, string>): void {
  const veces = h.opciones_.armasVeces;
  if (!veces) return;
  const r = azar(h.id, 'armasVeces');
  const cuenta = new Map<number, number>();
  for (const xs of [...armas.values(), ...[...fijas.values()].map((v) => v.split('|').filter(Boolean).map(Number))])
    for (const a of xs) cuenta.set(a, (cuenta.get(a) ?? 0) + 1);
  const contadas = new Set(Object.keys(veces).map(Number));
  const sustitutas = h.opciones_.armas.filter((a) => !esArmaCuerpo(a) && !contadas.has(a) && idiomasComoIngles(a).length === 0);
  for (const [a0, n] of Object.entries(veces)) {
    const a = Number(a0);
    const libres = baraja(r, [...armas.keys()]);
    for (const o of libres) {
      if ((cuenta.get(a) ?? 0) <= n) break;
      const xs = armas.get(o)!;
      const j = xs.indexOf(a);
      if (j < 0) continue;
      const b = sustitutas.find((x) => !xs.includes(x))!;
      xs[j] = b;
      cuenta.set(a, cuenta.get(a)! - 1);
      cuenta.set(b, (cuenta.get(b) ?? 0) + 1);
    }
    for (const o of libres) {
      if ((cuenta.get(a) ?? 0) >= n) break;
      const xs = armas.get(o)!;
      if (xs.includes(a)) continue;
      const j = xs.findIndex((b) => esArmaCuerpo(b) === esArmaCuerpo(a) && !contadas.has(b) && (cuenta.get(b) ?? 0) > 1);
      if (j < 0) continue;
      cuenta.set(xs[j]!, cuenta.get(xs[j]!)! - 1);
      xs[j] = a;
      cuenta.set(a, (cuenta.get(a) ?? 0) + 1);
    }
    if ((cuenta.get(a) ?? 0) !== n) throw new Error(`${h.id}: weapon ${a} stands on ${cuenta.get(a) ?? 0} options, the facts count ${n}`);
  }
}

type Clase = 'T' | 'EF' | 'EG' | 'E';
const CLASES: Readonly<Record<Clase, readonly Lang[]>> = { T: ['ESP', 'FRA', 'GER'], EF: ['ESP', 'FRA'], EG: ['ESP', 'GER'], E: ['ESP'] };

/**
 * Ranged-weapon texts that read as the English ones: a weapon known by a
 * proper name keeps the English name in some languages, so an option whose
 * ranged weapons all do has the English `CD` there. Where the facts count
 * the `CD` texts that differ, this picks the options whose ranged weapons are
 * such names, in as many as the counts leave, and gives every other option at
 * least one ranged weapon whose name is translated; then every weapon of the
 * faction still occurs. Changes only the free options' weapons.
 */
function igualaCD(
  h: HechosFaccion,
  armas: Map<number, number[]>,
  oIds: readonly number[],
  cdVacio: ReadonlySet<number>,
  fijas: ReadonlyMap<number, string>,
): void {
  const metas: Partial<Record<Lang, number>> = {};
  const vacioEn = (l: Lang, o: number): boolean => {
    const d = h.idiomas?.[l];
    return cdVacio.has(o) || !!(d?.opcionSinCD?.includes(o) || d?.opcionSinTextos?.includes(o) || d?.opcionSinArmas?.includes(o));
  };
  for (const l of ['ESP', 'FRA', 'GER'] as const) {
    const n = h.idiomas?.[l]?.difieren?.CD;
    if (n === undefined) continue;
    const vaciosAmbos = oIds.filter((o) => vacioEn('ENG', o) && vacioEn(l, o)).length;
    metas[l] = oIds.length - n - vaciosAmbos;
  }
  if (!Object.keys(metas).length) return;
  const rangosF = h.opciones_.armas.filter((a) => !esArmaCuerpo(a));
  const clase = (a: number): string => idiomasComoIngles(a).join();
  const deClase = (c: Clase) => rangosF.filter((a) => clase(a) === CLASES[c].join());
  const contadas = new Set(Object.keys(h.opciones_.armasVeces ?? {}).map(Number));
  const normales = rangosF.filter((a) => idiomasComoIngles(a).length === 0 && !contadas.has(a));
  // How many options of each class: the languages without a count go with the others.
  const E = metas.ESP ?? Math.max(metas.FRA ?? 0, metas.GER ?? 0);
  const F = metas.FRA ?? Math.min(E, metas.GER ?? E);
  const G = metas.GER ?? F;
  const xT = Math.min(F, G);
  const cuantas: Record<Clase, number> = { T: xT, EF: F - xT, EG: G - xT, E: E - F - G + xT };
  const r = azar(h.id, 'igualaCD');
  const libres = baraja(
    r,
    [...armas.keys()].filter((o) => !(['ESP', 'ENG', 'FRA', 'GER'] as const).some((l) => vacioEn(l, o))),
  );
  const elegidas = new Map<number, Clase>();
  for (const c of Object.keys(cuantas) as Clase[]) {
    const n = cuantas[c];
    if (n < 0) throw new Error(`${h.id}: the counts of ranged-weapon texts that differ admit no choice of weapons`);
    const propias = deClase(c);
    const sitio = libres.filter((o) => !elegidas.has(o) && armas.get(o)!.filter((a) => !esArmaCuerpo(a)).length <= propias.length);
    if (n > 0 && (sitio.length < n || propias.length === 0))
      throw new Error(`${h.id}: no room for ${n} options of weapons named as in ${CLASES[c].join(', ')}`);
    sitio.slice(0, n).forEach((o, i) => {
      elegidas.set(o, c);
      const xs = armas.get(o)!;
      let k = i;
      for (let j = 0; j < xs.length; j++) if (!esArmaCuerpo(xs[j]!)) xs[j] = propias[k++ % propias.length]!;
    });
  }
  // Every other free option keeps a translated ranged weapon.
  for (const [o, xs] of armas) {
    if (elegidas.has(o)) continue;
    const rd = xs.filter((a) => !esArmaCuerpo(a));
    if (!rd.length || rd.some((a) => idiomasComoIngles(a).length === 0)) continue;
    const j = xs.findIndex((a) => !esArmaCuerpo(a));
    xs[j] = normales.find((a) => !xs.includes(a)) ?? normales[0]!;
  }
  // Every weapon of the faction still occurs: a missing one takes the place of a weapon that occurs twice.
  const veces = (): Map<number, number> => {
    const m = new Map<number, number>();
    for (const xs of [...armas.values(), ...[...fijas.values()].map((v) => v.split('|').filter(Boolean).map(Number))])
      for (const a of xs) m.set(a, (m.get(a) ?? 0) + 1);
    return m;
  };
  for (const a of h.opciones_.armas) {
    const m = veces();
    if (m.get(a)) continue;
    const propia = idiomasComoIngles(a).length > 0;
    const cc = esArmaCuerpo(a);
    let hecho = false;
    for (const [o, xs] of armas) {
      if (xs.includes(a)) continue;
      // A proper-named weapon joins an option that keeps a translated one; a translated one may go anywhere but the chosen options.
      if (!cc && (elegidas.has(o) ? !propia || CLASES[elegidas.get(o)!].join() !== idiomasComoIngles(a).join() : false)) continue;
      const j = xs.findIndex(
        (b) =>
          esArmaCuerpo(b) === cc &&
          (m.get(b) ?? 0) > 1 &&
          !contadas.has(b) &&
          (cc ||
            elegidas.has(o) ||
            propia ||
            idiomasComoIngles(b).length > 0 ||
            xs.filter((x) => !esArmaCuerpo(x) && idiomasComoIngles(x).length === 0).length > 1),
      );
      if (j < 0) continue;
      xs[j] = a;
      hecho = true;
      break;
    }
    if (!hecho) throw new Error(`${h.id}: weapon ${a} finds no place`);
  }
}

interface Ingles {
  unidades: Set<number>;
  perfiles: Set<number>;
  opciones: Set<number>;
  /** Options whose name takes the English unit name, with its roles in the file's language. */
  bases: Set<number>;
}

/**
 * Per language, the units, profiles and options whose name is the English
 * text, chosen so that as many names differ from the English ones as the
 * facts count (`difieren`). Without a count a record keeps its own-language
 * name. Records whose name the facts alter in either language (an empty name,
 * a blank, an apostrophe) keep theirs; a profile 1 follows its unit where it can.
 */
function formasInglesas(
  h: HechosFaccion,
  esq: readonly UnidadEsq[],
  perfiles: readonly PerfilEsq[],
  extra: ReadonlyMap<number, string>,
  nombres: ReadonlyMap<number, NombreUnidad>,
): Record<Lang, Ingles> {
  const out = {} as Record<Lang, Ingles>;
  const eng = h.idiomas?.ENG;
  const alterada = (d: Desvio | undefined, u: UnidadEsq): boolean =>
    !!(
      d?.unidadSinNombre?.includes(u.id) ||
      d?.nombreDobleBlanco?.includes(u.idOrvane) ||
      d?.nombreBlancoFinal?.includes(u.idOrvane) ||
      d?.nombreNbspFinal?.includes(u.idOrvane) ||
      d?.apostrofo?.includes(u.idOrvane) ||
      d?.apostrofoTipografico?.includes(u.idOrvane) ||
      d?.apostrofoDoble?.includes(u.idOrvane) ||
      d?.acentoAgudo?.includes(u.idOrvane) ||
      d?.comillas?.includes(u.idOrvane) ||
      d?.articulo?.includes(u.idOrvane) ||
      d?.saltoBr?.includes(u.idOrvane) ||
      d?.nombreBOMFinal?.includes(u.idOrvane) ||
      // A name written with letters of its own in this language keeps them.
      (d !== eng && LANGS.some((l) => h.idiomas?.[l] === d && h.letras?.[u.idOrvane]?.nombre[l] !== h.letras?.[u.idOrvane]?.nombre.ENG))
    );
  // Where the languages share the records that keep the English text, a text altered in any of them is altered for all.
  const alteraOtra = (u: UnidadEsq): boolean => alterada(eng, u) || (!!h.inglesasComunes && (['FRA', 'GER'] as const).some((x) => alterada(h.idiomas?.[x], u)));
  const opciones = perfiles.flatMap((p) => p.opciones.map((o) => ({ o, p })));
  // A mercenary copy keeps the pool's names.
  const copia = (u: UnidadEsq) => h.gemelos?.[u.id]?.startsWith('P') ?? false;
  const primeraDe = new Map(esq.flatMap((u) => (u.perfiles[0]?.opciones[0] !== undefined ? [[u.idOrvane, u.perfiles[0].opciones[0]] as const] : [])));
  // A unit this faction alone names in English in a language.
  const propiaInglesa = (l: Lang, u: UnidadEsq): boolean => !!h.idiomas?.[l]?.nombreIngles?.includes(u.idOrvane);
  for (const l of LANGS) {
    // The records that keep the English text keep it in every language without counts of its own.
    if (h.inglesasComunes && (l === 'FRA' || l === 'GER') && !h.idiomas?.[l]?.difieren) {
      // Units this faction alone names in English in this language join the Spanish ones.
      const propias = esq.filter((u) => propiaInglesa(l, u));
      out[l] = propias.length ? { ...out.ESP, unidades: new Set([...out.ESP.unidades, ...propias.map((u) => u.id)]) } : out.ESP;
      continue;
    }
    const x: Ingles = { unidades: new Set(), perfiles: new Set(), opciones: new Set(), bases: new Set() };
    out[l] = x;
    const d = h.idiomas?.[l];
    const cuenta = d?.difieren;
    // The first options that keep the English unit name, so that the menu's order by them is the English one; the others take their own.
    const listadas = h.primeraInglesa === true ? [...primeraDe.keys()] : h.primeraInglesa?.[l];
    const primeras = (listadas ?? []).map((io) => primeraDe.get(io)).filter((o): o is number => o !== undefined);
    const propias = listadas ? [...primeraDe].filter(([io]) => !listadas.includes(io)).map(([, o]) => o) : [];
    if (l !== 'ENG') for (const o of primeras) x.bases.add(o);
    // Units of a family whose twins keep the English name in this language keep it too.
    const comunes = coordinada(h) ? INGLESAS_COMUNES.get(l) : undefined;
    const siguen = comunes
      ? esq.filter(
          (u) =>
            comunes.has(claveUnidad(h, u.id)) &&
            !alterada(d, u) &&
            !alteraOtra(u) &&
            !copia(u) &&
            nombres.get(u.id)!.nombre[l] !== nombres.get(u.id)!.nombre.ENG,
        )
      : [];
    if (l !== 'ENG' && cuenta?.unidad === undefined) for (const u of siguen) x.unidades.add(u.id);
    if (l !== 'ENG') for (const u of esq) if (propiaInglesa(l, u)) x.unidades.add(u.id);
    if (l === 'ENG' || !cuenta) continue;
    const r = azar(h.id, 'ingles', l);
    const toma = (
      que: string,
      total: number,
      difieren: number | undefined,
      iguales: readonly number[],
      libres: readonly number[],
      destino: Set<number>,
    ): void => {
      if (difieren === undefined) return;
      const falta = total - difieren - iguales.length;
      if (falta < 0 || falta > libres.length) throw new Error(`${h.id} ${l}: ${difieren} ${que} names cannot differ from the English ones`);
      for (const id of libres.slice(0, falta)) destino.add(id);
    };
    // Units.
    const igualU = esq.filter(
      (u) => (nombres.get(u.id)!.nombre[l] === nombres.get(u.id)!.nombre.ENG && !alterada(d, u) && !alteraOtra(u)) || propiaInglesa(l, u),
    );
    const libresU = [
      ...siguen,
      ...baraja(
        r,
        esq.filter((u) => !siguen.includes(u) && !igualU.includes(u) && !alterada(d, u) && !alteraOtra(u) && !copia(u)),
      ),
    ];
    if (comunes && cuenta.unidad !== undefined && esq.length - cuenta.unidad - igualU.length !== siguen.length) {
      throw new Error(`${h.id} ${l}: the units that keep the English name are not those its twins keep`);
    }
    toma(
      'unit',
      esq.length,
      cuenta.unidad,
      igualU.map((u) => u.id),
      libresU.map((u) => u.id),
      x.unidades,
    );
    // Profiles: a first profile takes its unit's form first, then the later profiles, then the other first profiles.
    const unidadDe = new Map(esq.map((u) => [u.id, u]));
    const sinNombreP = new Set(d?.perfilSinNombre ?? []);
    const dobleP = new Set([...(d?.perfilNombreDobleBlanco ?? []), ...(eng?.perfilNombreDobleBlanco ?? [])]);
    const igualP: number[] = [];
    const libresP: number[] = [];
    const primerosIngleses: number[] = [];
    const otrosPrimeros: number[] = [];
    const posteriores: number[] = [];
    for (const p of perfiles) {
      const u = unidadDe.get(p.unidad)!;
      if (sinNombreP.has(p.id) || dobleP.has(p.id)) continue;
      // A profile that keeps the English name in this language reads as the English one.
      if (d?.perfilIngles?.includes(p.id)) {
        igualP.push(p.id);
        continue;
      }
      // A profile with a name of its own differs from the English one whatever is chosen.
      if (h.perfilPropio?.includes(p.id) || d?.perfilPropio?.includes(p.id) || d?.perfilLocal?.includes(p.id) || d?.perfilTraducido?.includes(p.id)) continue;
      // A null name reads the same in every language.
      if (h.perfiles_.nulos?.includes(p.id)) {
        igualP.push(p.id);
        continue;
      }
      if (p.pos === 0) {
        // A unit without a name here takes the English name without the English file's apostrophes: it differs from it.
        if (d?.unidadSinNombre?.includes(u.id) && alterada(eng, u)) continue;
        if (d?.unidadSinNombre?.includes(u.id) || igualU.includes(u)) igualP.push(p.id);
        else if (alterada(d, u) || alteraOtra(u)) continue;
        else (x.unidades.has(u.id) ? primerosIngleses : otrosPrimeros).push(p.id);
      } else posteriores.push(p.id);
    }
    libresP.push(...primerosIngleses, ...baraja(r, posteriores), ...baraja(r, otrosPrimeros));
    toma('profile', perfiles.length, cuenta.perfil, igualP, libresP, x.perfiles);
    // Options: the name is the unit's or the profile's with its roles; only options whose roles read the same can match.
    const sinTextos = new Set(d?.opcionSinTextos ?? []);
    const igualO: number[] = [];
    const preferidas: number[] = [];
    const otras: number[] = [];
    for (const { o, p } of opciones) {
      if (sinTextos.has(o) || d?.guionBlando === o || d?.opcionApostrofoTipografico?.includes(o) || d?.grado?.includes(o) || d?.stosstrupp?.includes(o))
        continue;
      const ids = extra.get(o)!.split('|').filter(Boolean).map(Number);
      if (rolesDe(ids, l).join() !== rolesDe(ids, 'ENG').join()) continue;
      const u = unidadDe.get(p.unidad)!;
      const mismo = p.pos === 0 ? nombres.get(u.id)!.nombre[l] === nombres.get(u.id)!.nombre.ENG : false;
      if (mismo) igualO.push(o);
      else (x.perfiles.has(p.id) ? preferidas : otras).push(o);
    }
    // First options that keep the English name come first, and must fit in the count.
    const delanteras = [...preferidas, ...otras].filter((o) => primeras.includes(o));
    if (cuenta.opcion !== undefined && opciones.length - cuenta.opcion - igualO.length < delanteras.length) {
      throw new Error(`${h.id} ${l}: more first options keep the English name than the counts leave`);
    }
    let resto = [...baraja(r, preferidas), ...baraja(r, otras)].filter((o) => !delanteras.includes(o) && !propias.includes(o));
    // As many options as the facts give among those that every earlier language keeps English, then the others.
    const solapa = l === 'FRA' || l === 'GER' ? h.opcionesSolapadas?.[l] : undefined;
    if (solapa !== undefined) {
      const previas = (['ESP', 'FRA'] as const).filter((p) => p !== l && (p === 'ESP' || l === 'GER')).map((p) => out[p].opciones);
      const en = (o: number) => previas.every((c) => c.has(o));
      resto = [...resto.filter(en).slice(0, solapa), ...resto.filter((o) => !en(o)), ...resto.filter(en).slice(solapa)];
    }
    toma('option', opciones.length, cuenta.opcion, igualO, [...delanteras, ...resto], x.opciones);
  }
  return out;
}

/** Families after the first ones: a unit reads alike in every faction of theirs that fields it, in every language. */
const coordinada = (h: HechosFaccion): boolean => h.familia >= 300 && h.familia < 1000;

/** By language, the unit keys whose name stays the English one in the factions of those families. */
const INGLESAS_COMUNES = new Map<Lang, Set<string>>();

/**
 * Chooses, for each language, the unit keys whose name stays the English one
 * so that every faction of the later families that counts its names that
 * differ keeps its count, and twins read alike: a faction takes the keys
 * already chosen, then keys of its own alone, then keys it shares.
 */
export function fijaInglesas(hs: readonly HechosFaccion[]): void {
  INGLESAS_COMUNES.clear();
  for (const l of ['ESP', 'FRA', 'GER'] as const) {
    const elegidas = new Set<string>();
    const datos = hs
      .filter((h) => coordinada(h) && h.idiomas?.[l]?.difieren?.unidad !== undefined)
      .map((h) => {
        const d = h.idiomas?.[l];
        const eng = h.idiomas?.ENG;
        const ios = serie(h.idOrvane);
        const unidades = [...serie(h.unidades).map((id, i) => ({ id, io: ios[i]! })), ...(h.specOps ? [{ id: h.specOps.unidad, io: 1000 }] : [])];
        const altera = (x: Desvio | undefined, u: { id: number; io: number }) =>
          !!(
            x?.unidadSinNombre?.includes(u.id) ||
            x?.nombreDobleBlanco?.includes(u.io) ||
            x?.nombreBlancoFinal?.includes(u.io) ||
            x?.nombreNbspFinal?.includes(u.io) ||
            x?.apostrofo?.includes(u.io) ||
            x?.apostrofoTipografico?.includes(u.io) ||
            x?.apostrofoDoble?.includes(u.io) ||
            x?.acentoAgudo?.includes(u.io) ||
            x?.comillas?.includes(u.io) ||
            x?.articulo?.includes(u.io) ||
            x?.saltoBr?.includes(u.io) ||
            (x === d && h.letras?.[u.io]?.nombre[l] !== h.letras?.[u.io]?.nombre.ENG)
          );
        const otra = (u: { id: number; io: number }) =>
          altera(eng, u) || (!!h.inglesasComunes && (['FRA', 'GER'] as const).some((x) => altera(h.idiomas?.[x], u)));
        // A mercenary copy whose pool name reads as the English one in this language counts as one that does.
        const copiaInglesa = (u: { id: number; io: number }) => {
          if (!h.gemelos?.[u.id]?.startsWith('P')) return false;
          const n = nombreUnidad(claveUnidad(h, u.id), !!h.nombreIgual?.includes(u.io));
          return n.nombre[l] === n.nombre.ENG;
        };
        const igual = (u: { id: number; io: number }) =>
          (!!(h.nombreIgual?.includes(u.io) || h.abrEntero?.includes(u.id) || copiaInglesa(u)) && !altera(d, u) && !otra(u)) ||
          !!d?.nombreIngles?.includes(u.io);
        const libres = unidades.filter((u) => !igual(u) && !altera(d, u) && !otra(u) && !h.gemelos?.[u.id]?.startsWith('P'));
        const claves = baraja(
          azar(h.id, 'inglesasComunes', l),
          libres.map((u) => claveUnidad(h, u.id)),
        );
        return { h, claves, falta: unidades.length - d!.difieren!.unidad! - unidades.filter(igual).length };
      });
    datos.forEach((x, i) => {
      const ya = x.claves.filter((k) => elegidas.has(k)).length;
      // A faction already served takes no more: keys it fields are left to it.
      const antes = new Set(datos.slice(0, i).flatMap((y) => y.claves));
      const despues = new Set(datos.slice(i + 1).flatMap((y) => y.claves));
      const libres = x.claves.filter((k) => !elegidas.has(k) && !antes.has(k));
      // Keys it shares with the factions after it go last, or first where its facts ask.
      const [a, b] = [libres.filter((k) => !despues.has(k)), libres.filter((k) => despues.has(k))];
      let orden = x.h.inglesasCompartidasPrimero ? [...b, ...a] : [...a, ...b];
      // As many of the keys as the facts give among those that every earlier language keeps English, the rest apart from them.
      const solapa = l === 'ESP' ? undefined : x.h.inglesasSolapadas?.[l];
      if (solapa !== undefined) {
        const previas = (['ESP', 'FRA'] as const)
          .filter((p) => p !== l && (p === 'ESP' || l === 'GER'))
          .map((p) => INGLESAS_COMUNES.get(p) ?? new Set<string>());
        const en = (k: string) => previas.every((c) => c.has(k));
        const dentro = orden.filter(en);
        const fuera = orden.filter((k) => !en(k));
        orden = [...dentro.slice(0, solapa), ...fuera, ...dentro.slice(solapa)];
      }
      // Keys the faction's facts name: some taken first, some never.
      const eleccion = x.h.inglesasElegidas?.[l];
      if (eleccion) {
        const claveDe = (io: number) => claveUnidad(x.h, x.h.menu.find((m) => m[0] === io)?.[1] ?? x.h.specOps?.unidad ?? 0);
        const nunca = new Set((eleccion.nunca ?? []).map(claveDe));
        const primero = (eleccion.primero ?? []).map(claveDe).filter((k) => orden.includes(k));
        orden = [...primero, ...orden.filter((k) => !primero.includes(k) && !nunca.has(k))];
      }
      if (x.falta < ya || x.falta - ya > orden.length)
        throw new Error(`${x.h.id} ${l}: no keys keep the English names its counts leave (${x.falta} to keep, ${ya} kept, ${orden.length} free)`);
      for (const k of orden.slice(0, x.falta - ya)) elegidas.add(k);
    });
    for (const x of datos) {
      if (x.claves.filter((k) => elegidas.has(k)).length !== x.falta)
        throw new Error(`${x.h.id} ${l}: its twins keep more English names than its counts leave`);
    }
    INGLESAS_COMUNES.set(l, elegidas);
  }
}

/** Sentences that go on a fireteam note, by language (no apostrophes, so the escape counts stay with the names). */
const FRASES: Readonly<Record<Lang, readonly string[]>> = {
  ESP: [
    'Actúa como una sola unidad.',
    'Sus miembros comparten las órdenes.',
    'El jefe de equipo da las órdenes.',
    'Se despliega junto.',
    'Mantiene la coherencia del equipo.',
    'Todos deben verse entre sí.',
    'Un miembro herido sigue en el equipo.',
    'El equipo se rompe si pierde a su jefe.',
    'Cuenta como una sola línea de la lista.',
    'Sus miembros no pueden estar ocultos.',
    'Gana un bono a la puntería.',
    'Solo uno de ellos puede ser especialista.',
    'Forma parte del mismo grupo de combate.',
  ],
  ENG: [
    'It acts as one unit.',
    'Its members share the orders.',
    'The team leader spends the orders.',
    'It deploys together.',
    'It keeps its coherency.',
    'All members must see one another.',
    'A wounded member stays in the team.',
    'The team breaks if it loses its leader.',
    'It counts as one line of the list.',
    'Its members cannot be hidden.',
    'It gains a bonus to aim.',
    'Only one of them may be a specialist.',
    'It stands in one combat group.',
  ],
  FRA: [
    'Agit comme une seule unité.',
    'Ses membres partagent les ordres.',
    'Le chef donne les ordres.',
    'Se déploie ensemble.',
    'Garde sa cohésion.',
    'Tous doivent se voir entre eux.',
    'Un membre blessé reste dans le groupe.',
    'Le groupe se rompt sans son chef.',
    'Compte comme une seule ligne de la liste.',
    'Ses membres ne peuvent pas être cachés.',
    'Gagne un bonus à la visée.',
    'Un seul peut être spécialiste.',
    'Se tient dans un seul groupe de combat.',
  ],
  GER: [
    'Es handelt als eine Einheit.',
    'Seine Mitglieder teilen die Befehle.',
    'Der Teamführer gibt die Befehle.',
    'Es stellt sich gemeinsam auf.',
    'Es hält seinen Zusammenhalt.',
    'Alle Mitglieder müssen sich sehen.',
    'Ein verwundetes Mitglied bleibt im Team.',
    'Das Team zerfällt ohne seinen Führer.',
    'Es zählt als eine Zeile der Liste.',
    'Seine Mitglieder können nicht verborgen sein.',
    'Es erhält einen Bonus beim Zielen.',
    'Nur eines darf Spezialist sein.',
    'Es steht in einer Kampfgruppe.',
  ],
};

/** Words by length (2 to 11 letters) that close a note when no sentence fits, by language. */
const PALABRAS: Readonly<Record<Lang, readonly string[]>> = {
  ESP: ['Ya.', 'Sí.', 'Bien.', 'Firme.', 'Atento.', 'Siempre.', 'Unidos.', 'Adelante.', 'Coordinado.', 'Disciplinado.'],
  ENG: ['Go.', 'Now.', 'Hold.', 'Ready.', 'Always.', 'Steady.', 'Forward.', 'Together.', 'Disciplined.', 'Coordinated.'],
  FRA: ['Go.', 'Oui.', 'Bien.', 'Ferme.', 'Unis.', 'Prêts.', 'Toujours.', 'Ensemble.', 'Disciplinés.', 'Coordonnés.'],
  GER: ['Ja.', 'Los.', 'Halt.', 'Bereit.', 'Immer.', 'Vorwärts.', 'Zusammen.', 'Geschlossen.', 'Diszipliniert.', 'Koordiniert.'],
};

/**
 * A note brought to an exact length: its last paragraph goes on in whole
 * sentences, none twice, that fill the rest; where none fill it, a closing
 * word does, and a text too long is cut at a word, ending in a full stop.
 */
function ajustaNota(html: string, largo: number, l: Lang): string {
  const n = (x: string) => [...x].length;
  const fin = html.lastIndexOf('</p>');
  const cabeza = html.slice(0, fin);
  const inicio = cabeza.lastIndexOf('>') + 1;
  const antes = cabeza.slice(0, inicio);
  const cabe = largo - n(antes) - '</p>'.length;
  const base = cabeza.slice(inicio);
  if (cabe < 12) throw new Error(`a note of ${largo} characters is too short for its paragraphs`);
  const frases = FRASES[l];
  // Whole sentences, none twice, and at most one closing word at the end.
  const busca = (falta: number, usadas: ReadonlySet<number>, hondo: number): string[] | null => {
    if (falta === 0) return [];
    const cierre = PALABRAS[l].find((w) => n(w) + 1 === falta);
    if (cierre) return [cierre];
    if (hondo === 0) return null;
    for (let i = 0; i < frases.length; i++) {
      const w = frases[i]!;
      if (usadas.has(i) || n(w) + 1 > falta) continue;
      const resto = busca(falta - n(w) - 1, new Set([...usadas, i]), hondo - 1);
      if (resto) return [w, ...resto];
    }
    return null;
  };
  let texto = base;
  if (n(texto) > cabe) {
    const ws = texto.replace(/\.$/, '').split(' ');
    while (ws.length > 1 && n(ws.join(' ')) + 1 > cabe) ws.pop();
    texto = `${ws.join(' ').replace(/[,;:]$/, '')}.`;
  }
  let ws = busca(cabe - n(texto), new Set(), 7);
  // No fill: the text gives up words at its end until one is found.
  while (!ws) {
    const xs = texto.replace(/\.$/, '').split(' ');
    if (xs.length < 3) throw new Error(`no sentences fill a note of ${largo} characters`);
    texto = `${xs
      .slice(0, -1)
      .join(' ')
      .replace(/[,;:]$/, '')}.`;
    ws = busca(cabe - n(texto), new Set(), 7);
  }
  const t = [texto, ...ws].join(' ');
  if (n(t) !== cabe) throw new Error(`note length ${n(t)} for ${cabe}`);
  return `${antes}${t}</p>`;
}

/**
 * A note at its spread length, or, where its paragraphs need more room than
 * that length leaves, at the first longer length up to the longest that fits.
 */
function ajustaNotaDesde(html: string, largo: number, tope: number, l: Lang): string {
  for (let x = largo; ; x++) {
    try {
      return ajustaNota(html, x, l);
    } catch (e) {
      if (x >= tope || !(e instanceof Error) || !/too short|no sentences fill/.test(e.message)) throw e;
    }
  }
}

/** Whether a language leaves a unit's options without a name, as it leaves the unit. */
function sinNombreComoUnidad(d: Desvio | undefined, unidad: number): boolean {
  const x = d?.opcionesComoUnidad;
  return !!x && !!d?.unidadSinNombre?.includes(unidad) && (x === true || x.includes(unidad));
}

/** A name as the menu files compare it: without accents, apostrophes and letter case. */
const pliega = (t: string): string =>
  t
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/['\u2019\u00b4]/g, '')
    .toLowerCase();

/**
 * The menu order of a faction whose files list each type by the name of the
 * unit's first option: the units whose options read the canonical name in
 * Spanish, French or German are drawn (seeded) until every type keeps or
 * leaves the Spanish order as the facts say; records of one name stand in
 * the Spanish order where the order is kept and against it elsewhere.
 */
function ordenPorNombre(
  h: HechosFaccion,
  esq: readonly UnidadEsq[],
  nombres: ReadonlyMap<number, NombreUnidad>,
  extraTxt: ReadonlyMap<number, string>,
): { canonicos: Record<Lang, Set<number>>; orden: Record<Lang, number[]> } {
  const distinto = h.ordenDistintoDeESP ?? {};
  /** Whether two languages list a type in one order, as the facts give it. */
  const iguales = (t: number, a: Lang, b: Lang): boolean | undefined => {
    const g = h.ordenPorNombre?.[t];
    if (g !== undefined) {
      const grupo = (l: Lang) => g.split('|').findIndex((x) => x.trim().split(/\s+/).includes(l));
      return grupo(a) === grupo(b);
    }
    if (a === 'ESP' && b !== 'ESP') return !(distinto[b]?.includes(t) ?? false);
    return h.ordenPorNombre ? true : undefined;
  };
  const canonicos = { ESP: new Set<number>(), ENG: new Set<number>(), FRA: new Set<number>(), GER: new Set<number>() } as Record<Lang, Set<number>>;
  const orden = { ESP: [], ENG: [], FRA: [], GER: [] } as Record<Lang, number[]>;
  const propias = esq.filter((u) => !u.specOps);
  const tipoDe = new Map(h.menu.map((m) => [m[0], m[2]]));
  const r = azar(h.id, 'ordenPorNombre');
  const clave = (u: UnidadEsq, l: Lang, canon: boolean): string => {
    const o = u.perfiles[0]?.opciones[0];
    const d = h.idiomas?.[l];
    if (o === undefined || d?.opcionSinTextos?.includes(o) || d?.opcionSinNombre?.includes(o) || sinNombreComoUnidad(d, u.id)) return '';
    const n = nombres.get(u.id)!;
    const propia = !canon && !!d?.opcionesNombrePropio?.includes(u.idOrvane);
    return pliega(
      nombreOpcion(propia ? nombrePropio(n.nombre[l], l) : n.nombre[canon ? 'ENG' : l], extraTxt.get(o)!.split('|').filter(Boolean).map(Number), l),
    );
  };
  for (const t of [...new Set(propias.map((u) => tipoDe.get(u.idOrvane)!))].sort((a, b) => a - b)) {
    const us = propias.filter((u) => tipoDe.get(u.idOrvane) === t);
    const cambia = (l: Lang) => iguales(t, 'ESP', l) === false;
    for (const l of ['FRA', 'ENG', 'GER'] as const)
      if (cambia(l) && us.length < 2) throw new Error(`${h.id}: type ${t} has one record and cannot change its order in ${l}`);
    const pares = LANGS.flatMap((a, i) => LANGS.slice(i + 1).map((b) => [a, b, iguales(t, a, b)] as const)).filter(([, , x]) => x !== undefined);
    const ordena = (l: Lang, canon: ReadonlySet<number>, esp?: readonly number[]): number[] => {
      const pos = (io: number) => (esp ? esp.indexOf(io) * (l !== 'ESP' && cambia(l) ? -1 : 1) : io);
      return us
        .map((u) => ({ io: u.idOrvane, k: clave(u, l, canon.has(u.id)) }))
        .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : pos(a.io) - pos(b.io)))
        .map((x) => x.io);
    };
    const apartado = h.apartado?.[t];
    if (apartado) {
      const x = ordenApartado(
        us.map((u) => u.id),
        apartado,
        (l, canon) => ordena(l, canon),
      );
      if (!x) throw new Error(`${h.id}: no first-option names put ${apartado.io} apart in type ${t}`);
      for (const l of LANGS) {
        for (const id of x.canon[l]) canonicos[l].add(id);
        orden[l].push(...x.orden[l]);
      }
      continue;
    }
    let hallado = false;
    for (let intento = 0; intento < 20000 && !hallado; intento++) {
      // The first draw: every name localized; then seeded subsets, every other draw a few localized names shared by Spanish and French.
      const elige = () => new Set(intento === 0 ? [] : us.filter(() => r() < 0.35).map((u) => u.id));
      const pocas = () => {
        const locales = new Set(
          baraja(r, us)
            .slice(0, 1 + Math.floor(r() * 3))
            .map((u) => u.id),
        );
        return new Set(us.filter((u) => !locales.has(u.id)).map((u) => u.id));
      };
      // The second draw: every name canonical, so that every language reads the English order.
      const todas = new Set(us.map((u) => u.id));
      const compartida = intento === 1 ? todas : intento % 2 === 1 ? pocas() : undefined;
      const c = {
        ESP: compartida ?? elige(),
        ENG: new Set<number>(),
        FRA: compartida ? new Set(compartida) : elige(),
        GER: intento === 1 ? new Set(todas) : elige(),
      } as Record<Lang, Set<number>>;
      const esp = ordena('ESP', c.ESP);
      const xs = { ESP: esp, ENG: ordena('ENG', c.ENG, esp), FRA: ordena('FRA', c.FRA, esp), GER: ordena('GER', c.GER, esp) } as Record<Lang, number[]>;
      const fija = h.ordenESP?.[t];
      if ((!fija || JSON.stringify(fija) === JSON.stringify(esp)) && pares.every(([a, b, x]) => (JSON.stringify(xs[a]) === JSON.stringify(xs[b])) === x)) {
        hallado = true;
        for (const l of LANGS) {
          for (const id of c[l]) canonicos[l].add(id);
          orden[l].push(...xs[l]);
        }
      }
    }
    if (!hallado) {
      const canon = new Set(us.map((u) => u.id));
      throw new Error(
        `${h.id}: no names give the stated orders of type ${t} (the canonical names: ${us
          .map((u) => `${u.idOrvane} ${clave(u, 'ENG', true)}`)
          .sort((a, b) => (a.split(' ').slice(1).join(' ') < b.split(' ').slice(1).join(' ') ? -1 : 1))
          .join('; ')}; ${canon.size})`,
      );
    }
  }
  return { canonicos, orden };
}

/** A name of its own where a twin's reads otherwise: the language's words in the other order. */
function nombrePropio(t: string, l: Lang): string {
  const m = /^(.*) de (\S+)(.*)$/.exec(t);
  if (m) return `${m[2]} ${m[1]}${m[3]}`;
  const g = /^(\S+)-(\S+)(.*)$/.exec(t);
  if (g) return `${g[2]} ${g[1]}${g[3]}`;
  throw new Error(`no name of its own in ${l} for "${t}"`);
}

/** A name's first word in the singular: "Exploradores de Varn" → "Explorador de Varn". */
function enSingular(t: string): string {
  const u = t.replace(/^(\S*?[rnldz])es\b/, '$1').replace(/^(\S*?[aeiouáéó])s\b/, '$1');
  if (u === t) throw new Error(`no singular for "${t}"`);
  return u;
}

/** The first blank of a text doubled (a German compound splits at its hyphen instead). */
const dobleBlanco = (t: string): string => (t.includes('& ') ? t.replace('& ', '&  ') : t.includes(' ') ? t.replace(' ', '  ') : t.replace('-', '  '));

/** A name's two parts with "|br|" between them, where the name joins them with a hyphen (or a blank). */
function conSaltoBr(t: string): string {
  const i = t.includes('-') ? t.indexOf('-') : t.indexOf(' ');
  if (i < 0) throw new Error(`no two parts in "${t}" to set "|br|" between`);
  return `${t.slice(0, i)}|br|${t.slice(i + 1)}`;
}

/** `H` from each profile's type; pinned values win. The result must agree with the counted `H`. */
function hPorTipo(
  f: number,
  pIds: readonly number[],
  tipo: ReadonlyMap<number, string>,
  porTipo: Readonly<Record<string, string>>,
  conteo: Dist,
  fijos: ReadonlyMap<number, string>,
): Map<number, string> {
  const out = new Map(pIds.map((p) => [p, fijos.get(p) ?? porTipo[tipo.get(p)!] ?? '1']));
  const hay: Record<string, number> = {};
  for (const v of out.values()) hay[v] = (hay[v] ?? 0) + 1;
  for (const [v, n] of Object.entries(conteo)) {
    if ((hay[v] ?? 0) !== n) throw new Error(`${f} H: ${hay[v] ?? 0} profiles of ${v}, the facts count ${n}`);
  }
  return out;
}

/**
 * Orders by profile: the most frequent orders text is the rule, and every
 * other text goes to whole profiles whose free options make up its count
 * (and, when given, its number of profiles). A profile takes a text only if
 * none of its fixed options holds another text that has free options left.
 */
function ordenesPorPerfil(
  f: number,
  perfiles: readonly PerfilEsq[],
  conteo: Dist,
  fijos: ReadonlyMap<number, string>,
  porPerfil: Dist | undefined,
): Map<number, string> {
  const resto = new Map(Object.entries(conteo));
  for (const v of fijos.values()) resto.set(v, (resto.get(v) ?? 0) - 1);
  for (const [v, n] of resto) if (n < 0) throw new Error(`${f} ordenes: "${v}" fixed beyond its count`);
  const regla = [...Object.entries(conteo)].sort((a, b) => b[1] - a[1])[0]![0];
  const libres = (p: PerfilEsq) => p.opciones.filter((o) => !fijos.has(o)).length;
  const tomados = new Map<number, string>();
  const r = azar(f, 'ordenesPorPerfil');
  for (const [v, n] of resto) {
    if (v === regla || n === 0) continue;
    const fijosDe = (p: PerfilEsq) => p.opciones.map((o) => fijos.get(o)).filter((x): x is string => x !== undefined);
    const forzados = perfiles.filter((p) => !tomados.has(p.id) && fijosDe(p).includes(v));
    const candidatos = baraja(
      r,
      perfiles.filter((p) => !tomados.has(p.id) && libres(p) > 0 && !forzados.includes(p) && fijosDe(p).every((x) => (resto.get(x) ?? 0) === 0 && x !== regla)),
    );
    const quiere = porPerfil?.[v];
    const elegidos: PerfilEsq[] = [];
    const busca = (i: number, falta: number): boolean => {
      if (falta === 0 && (quiere === undefined || elegidos.length + forzados.length === quiere)) return true;
      if (falta <= 0 || i >= candidatos.length) return false;
      if (quiere !== undefined && elegidos.length + forzados.length >= quiere) return false;
      elegidos.push(candidatos[i]!);
      if (busca(i + 1, falta - libres(candidatos[i]!))) return true;
      elegidos.pop();
      return busca(i + 1, falta);
    };
    if (!busca(0, n - forzados.reduce((a, p) => a + libres(p), 0))) throw new Error(`${f} ordenes: no profiles make up ${n} of "${v}"`);
    for (const p of [...forzados, ...elegidos]) tomados.set(p.id, v);
  }
  const out = new Map<number, string>();
  for (const p of perfiles) for (const o of p.opciones) out.set(o, fijos.get(o) ?? tomados.get(p.id) ?? regla);
  return out;
}

/**
 * A menu file's records by type, each type in the order its key gives: the
 * faction's editorial order ("archivo", the same wherever it is named), an
 * order of another key (which differs from the editorial one wherever the
 * type holds more than one record), or the IDOrvane list itself. No field of
 * the records puts a whole file in order.
 */
function ordenaMenu(f: number, registros: readonly LogoUnidad[], orden: OrdenMenu, primera: ReadonlyMap<string, string> = new Map()): LogoUnidad[] {
  let porOpcion = false;
  const tipos = [...new Set(registros.map((x) => Number(x.idTipo)))].sort((a, b) => a - b);
  const out = tipos.flatMap((t) => {
    const deTipo = registros.filter((x) => Number(x.idTipo) === t).sort((a, b) => Number(a.IDOrvane) - Number(b.IDOrvane));
    const clave: ClaveOrden = typeof orden === 'string' ? orden : (orden[t] ?? orden['*'] ?? 'archivo');
    if (typeof clave !== 'string') {
      const por = new Map(deTipo.map((x) => [Number(x.IDOrvane), x]));
      if (clave.length !== deTipo.length || clave.some((io) => !por.has(io))) throw new Error(`${f}: menu order of type ${t} names other records`);
      return clave.map((io) => por.get(io)!);
    }
    const base = baraja(azar(f, 'menuOrden', 'archivo', t), deTipo);
    if (clave === 'archivo') return base;
    if (clave === 'opcion') {
      // By the name of the unit's first option, without regard to case, accents and apostrophes.
      porOpcion = true;
      const k = (x: LogoUnidad) => pliega(primera.get(x.IDOrvane) ?? '');
      return [...base].sort((a, b) => (k(a) < k(b) ? -1 : k(a) > k(b) ? 1 : 0));
    }
    const x = baraja(azar(f, 'menuOrden', clave, t), deTipo);
    return x.length > 1 && x.every((y, i) => y === base[i]) ? [...x.slice(1), x[0]!] : x;
  });
  for (const campo of porOpcion ? [] : (['IDOrvane', 'id', 'ISC', 'nombre'] as const)) {
    const v = (r: LogoUnidad) => (campo === 'IDOrvane' || campo === 'id' ? Number(r[campo]) : r[campo]);
    for (const s of [1, -1]) {
      if (out.every((r, i) => i === 0 || r.idTipo !== out[i - 1]!.idTipo || (v(out[i - 1]!) < v(r) ? s > 0 : v(out[i - 1]!) > v(r) ? s < 0 : true))) {
        throw new Error(`${f}: the menu order of ${registros[0]?.tipo ?? ''} follows ${campo}`);
      }
    }
  }
  return out;
}

/** The rank word of a unit's first option: its place in the stated order of its menu type in that language. */
function rangoEnMenu(h: HechosFaccion, io: number, l: Lang): string {
  const t = h.menu.find((m) => m[0] === io)![2];
  const orden = h.menuOrden?.[l];
  const lista = typeof orden === 'object' ? orden[t] : undefined;
  if (!Array.isArray(lista)) throw new Error(`${h.id}: no stated ${l} order of type ${t} for the first options' rank words`);
  return rangoOrdenado(l, lista.indexOf(io));
}

/** A name with an apostrophe in each of its first two words long enough to take it. */
function enDosPalabras(t: string): string {
  // Words apart by blanks, or also by the hyphen of a compound where the blanks leave fewer than two.
  const porBlancos = t.split(' ').filter((w) => w.length > 2).length >= 2;
  let n = 0;
  return t
    .split(porBlancos ? /( )/ : /([ -])/)
    .map((w) => (w !== ' ' && w !== '-' && w.length > 2 && n++ < 2 ? conApostrofo(w) : w))
    .join('');
}

/** A canonical name whose first two words join at a hyphen, the second set between apostrophes. */
const conComillas = (t: string): string => t.replace(/^(\S+) (\S+)/, "$1-'$2'");

/** Every unit key of a faction's files. */
export function clavesDe(h: HechosFaccion): string[] {
  const ids = [...serie(h.unidades), ...(h.specOps ? [h.specOps.unidad] : [])];
  return ids.map((id) => claveUnidad(h, id));
}

/**
 * The keys of every menu type whose Spanish order the facts give and whose
 * English file keeps it: their English names must ascend in that order.
 */
export function cadenasOrden(hs: readonly HechosFaccion[]): CadenaOrden[] {
  const out: CadenaOrden[] = [];
  for (const h of hs) {
    for (const [t, ios] of Object.entries(h.ordenESP ?? {})) {
      if (ios.length < 2) continue;
      const g = h.ordenPorNombre?.[Number(t)];
      const grupo = (l: Lang) => g?.split('|').findIndex((x) => x.trim().split(/\s+/).includes(l)) ?? 0;
      // Where English keeps the Spanish order, the canonical names ascend; elsewhere the localized ones of Spanish, and of French where it keeps that order.
      const formas = grupo('ESP') === grupo('ENG') ? (['ENG'] as const) : grupo('ESP') === grupo('FRA') ? (['ESP', 'FRA'] as const) : (['ESP'] as const);
      out.push({ claves: ios.map((io) => claveUnidad(h, h.menu.find((m) => m[0] === io)![1])), formas });
    }
  }
  return out;
}

/** Keys that take another key's root: two versions of one character. */
export function raicesComunes(hs: readonly HechosFaccion[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const h of hs) for (const [u, otra] of Object.entries(h.raizComun ?? {})) out.set(claveUnidad(h, Number(u)), claveUnidad(h, otra));
  for (const h of hs) for (const [u, clave] of Object.entries(h.raizDe ?? {})) out.set(claveUnidad(h, Number(u)), clave);
  return out;
}

/**
 * Weapons by counted length: every free option draws how many weapons it
 * lists from the counts (a fixed option uses up the count of its own list; an
 * option without ranged weapons lists one close-combat weapon), then the
 * ranged and close-combat slots are filled so that every listed weapon occurs.
 */
function armasPorCuenta(
  f: number,
  libres: readonly number[],
  fijas: ReadonlyMap<number, string>,
  conteo: Dist,
  cd: readonly number[],
  cc: readonly number[],
  cdVacio: ReadonlySet<number>,
  ccVacio: ReadonlySet<number>,
): Map<number, number[]> {
  const r = azar(f, 'armasPorOpcion');
  const resto: Record<string, number> = { ...conteo };
  for (const v of fijas.values()) {
    const n = String(v.split('|').filter(Boolean).length);
    resto[n] = (resto[n] ?? 0) - 1;
  }
  const cuantas = reparte(r, libres, resto, new Map(libres.filter((o) => cdVacio.has(o)).map((o) => [o, '1'])), `${f} weapons per option`);
  const huecos = (o: number) => {
    const k = Number(cuantas.get(o));
    const nCC = cdVacio.has(o) ? k : ccVacio.has(o) || !cc.length || k < 2 ? 0 : 1;
    return { nCD: k - nCC, nCC };
  };
  const llena = (lista: readonly number[], slots: number): number[] => {
    if (slots < lista.length) throw new Error(`${f}: ${lista.length} weapons for ${slots} places`);
    const bolsa = [...lista];
    while (bolsa.length < slots) bolsa.push(elige(r, lista));
    return baraja(r, bolsa);
  };
  const colocar = (bolsa: number[], tomar: (o: number) => number): Map<number, number[]> => {
    const out = new Map<number, number[]>();
    for (const o of libres) {
      const xs: number[] = [];
      for (let i = 0; i < tomar(o); i++) {
        // The first weapon of the bag that the option does not list yet.
        const j = bolsa.findIndex((a) => !xs.includes(a));
        if (j < 0) throw new Error(`${f}: option ${o} cannot list distinct weapons`);
        xs.push(...bolsa.splice(j, 1));
      }
      out.set(o, xs);
    }
    return out;
  };
  const totalCD = libres.reduce((a, o) => a + huecos(o).nCD, 0);
  const totalCC = libres.reduce((a, o) => a + huecos(o).nCC, 0);
  const delCD = colocar(llena(cd, totalCD), (o) => huecos(o).nCD);
  const delCC = colocar(llena(cc, totalCC), (o) => huecos(o).nCC);
  return new Map(libres.map((o) => [o, [...delCD.get(o)!, ...delCC.get(o)!]]));
}

/** This faction's units that another faction's files hold with the same values (their profiles and options keep theirs). */
function unidadesCopiadasFuera(h: HechosFaccion, esq: readonly UnidadEsq[]): readonly UnidadEsq[] {
  const nombradas = new Set<string>();
  for (const x of FACCIONES_CATALOGO) {
    for (const v of [...Object.values(x.mismosValores ?? {}), ...Object.values(x.copiaValores ?? {})]) nombradas.add(v);
  }
  return esq.filter((u) => nombradas.has(`${h.id}/${u.id}`) || nombradas.has(`${h.id}/${u.idOrvane}`));
}

/** The costs of the mercenary pool's options (built once), for a faction that takes the pool (none for the others). */
let costesPool: ReadonlySet<number> | undefined;
function puntosDelPool(f: number): ReadonlySet<number> {
  if (!tomaMercs(f)) return new Set();
  costesPool ??= new Set(
    construye(
      FACCIONES_CATALOGO.find((x) => x.id === 1)!,
      true,
    ).unidades.ENG.flatMap((u) => u.perfiles.flatMap((p) => (p.opciones ?? []).map((o) => Number(o.puntos)))),
  );
  return costesPool;
}
