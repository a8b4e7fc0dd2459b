// The lengths of the menu texts that some factions state: the shortest and
// the longest short label, canonical name and localized name over the four
// menu files. The derived names fall in between; one unit of the faction is
// then lengthened or shortened to each stated end, on the unit's key, so
// that every faction that fields the unit reads it alike.
import type { HechosFaccion, Lang } from '../../content/facciones/tipos.js';
import { LANGS } from '../../content/facciones/tipos.js';
import { ajustaClave, claveUnidad, type NombreUnidad, nombreUnidad } from './textos.js';

/** Words that lengthen a name, by language: a unit's battalion, its posting, its number. */
const PALABRAS: Readonly<Record<Lang, readonly string[]>> = {
  ESP: [
    'Sur',
    'Mar',
    'Alta',
    'Rojo',
    'Norte',
    'Legión',
    'Hierro',
    'Ceniza',
    'Escolta',
    'Brigada',
    'Séptima',
    'Tercera',
    'Primera',
    'Frontera',
    'Compañía',
    'Batallón',
    'Tormenta',
    'Vanguardia',
    'Regimiento',
    'Expedición',
    'Centinelas',
    'Voluntarios',
    'Destacamento',
    'Exploradores',
    'Reconocimiento',
    'Expedicionaria',
  ],
  ENG: [
    'Red',
    'Ash',
    'High',
    'Iron',
    'North',
    'Watch',
    'Storm',
    'Third',
    'First',
    'Legion',
    'Escort',
    'Second',
    'Brigade',
    'Company',
    'Rangers',
    'Seventh',
    'Twelfth',
    'Frontier',
    'Vanguard',
    'Regiment',
    'Battalion',
    'Outriders',
    'Sentinels',
    'Expedition',
    'Detachment',
    'Volunteers',
    'Pathfinders',
    'Skirmishers',
    'Expeditionary',
    'Reconnaissance',
  ],
  FRA: [
    'Sud',
    'Mer',
    'Fer',
    'Nord',
    'Rouge',
    'Haute',
    'Légion',
    'Cendre',
    'Escorte',
    'Brigade',
    'Tempête',
    'Régiment',
    'Septième',
    'Première',
    'Frontière',
    'Compagnie',
    'Bataillon',
    'Troisième',
    'Expédition',
    'Éclaireurs',
    'Avant-garde',
    'Détachement',
    'Sentinelles',
    'Volontaires',
    'Reconnaissance',
    'Expéditionnaire',
  ],
  GER: [
    'Rot',
    'Süd',
    'Nord',
    'Hoch',
    'Meer',
    'Erste',
    'Eisen',
    'Asche',
    'Sturm',
    'Geleit',
    'Vorhut',
    'Legion',
    'Siebte',
    'Dritte',
    'Brigade',
    'Kompanie',
    'Regiment',
    'Abteilung',
    'Bataillon',
    'Grenzwacht',
    'Expedition',
    'Wächterzug',
    'Aufklärung',
    'Pfadfinder',
    'Freiwillige',
  ],
};

/** Syllables that lengthen a single proper name. */
const SILABAS = ['ar', 'en', 'is', 'or', 'ul', 'an', 'a', 'n'] as const;

/**
 * A text brought to an exact length: words of the language after the
 * separator, none twice; a single word too short for another grows by
 * syllables; a longer text is cut at a word, a single word at a letter.
 */
export function aLargo(t: string, largo: number, l: Lang, sep = ','): string {
  const n = (x: string) => [...x].length;
  if (n(t) === largo) return t;
  if (n(t) > largo) {
    const ws = t.split(' ');
    while (ws.length > 1 && n(ws.join(' ')) > largo) ws.pop();
    const x = ws.join(' ').replace(/,$/, '');
    if (n(x) === largo) return x;
    return n(x) > largo ? [...x].slice(0, largo).join('') : aLargo(x, largo, l, sep);
  }
  const base = `${t}${sep === ',' ? ',' : ''}`;
  const palabras = [...PALABRAS[l]].filter((w) => !t.includes(w)).sort((a, b) => n(b) - n(a));
  // Distinct words, longest first, that fill the rest exactly.
  const busca = (falta: number, desde: number, hondo: number): string[] | null => {
    if (falta === 0) return [];
    if (hondo === 0) return null;
    for (let i = desde; i < palabras.length; i++) {
      const w = palabras[i]!;
      if (n(w) + 1 > falta) continue;
      const resto = busca(falta - n(w) - 1, i + 1, hondo - 1);
      if (resto) return [w, ...resto];
    }
    return null;
  };
  const ws = busca(largo - n(base), 0, 6);
  if (ws) return [base, ...ws].join(' ');
  let x = t;
  while (n(x) < largo) x += SILABAS.find((y) => n(x) + n(y) <= largo && n(x) + n(y) !== largo - 1) ?? 'n';
  return x;
}

/**
 * The rest of a canonical name after a new short label: the words that an
 * earlier lengthening of the label put there and the new label holds again
 * stand once.
 */
export function unaVez(abr: string, previa: string, resto: readonly string[]): string[] {
  const nuevas = abr.split(' ').slice(1);
  const viejas = previa.split(' ').slice(1);
  let i = 0;
  while (i < viejas.length && i < nuevas.length && resto[i] === viejas[i] && nuevas[i] === viejas[i]) i++;
  return resto.slice(i);
}

interface Registro {
  clave: string;
  abr: boolean;
  aparte: boolean;
  n: NombreUnidad;
}

export function ajustaLargos(hs: readonly HechosFaccion[], raizComun: ReadonlyMap<string, string>): void {
  const usadas = new Set<string>();
  const n = (x: string) => [...x].length;
  const compartida = new Set([...raizComun.keys(), ...raizComun.values()]);
  // A key that other factions with stated lengths field too takes only a length in all their ranges.
  const rangos = new Map<string, { f: number; r: Readonly<Partial<Record<'ISC_abr' | 'ISC' | 'nombre', readonly [number, number]>>> }[]>();
  for (const h of hs.filter((x) => x.largosMenu))
    for (const m of h.menu) {
      const k = claveUnidad(h, m[1]);
      rangos.set(k, [...(rangos.get(k) ?? []), { f: h.id, r: h.largosMenu! }]);
    }
  // The short labels whose length a faction states record by record.
  for (const h of hs)
    for (const [io, t] of Object.entries(h.largoAbr ?? {})) {
      const k = claveUnidad(h, h.menu.find((m) => m[0] === Number(io))![1]);
      rangos.set(k, [...(rangos.get(k) ?? []), { f: h.id, r: { ISC_abr: [t, t] } }]);
    }
  // The bounds some factions set on every menu text: a key they field never takes a longer one.
  for (const h of hs.filter((x) => x.topesMenu))
    for (const m of h.menu) {
      const k = claveUnidad(h, m[1]);
      const t = h.topesMenu!;
      rangos.set(k, [...(rangos.get(k) ?? []), { f: h.id, r: m[4] ? { ISC_abr: [0, t.ISC_abr], ISC: [0, t.ISC] } : { ISC: [0, t.iscSinAbr] } }]);
    }
  // The longest canonical name some factions state for their records without a short label: a key they field so never takes a longer one.
  for (const h of hs.filter((x) => x.iscSinAbrLargo !== undefined))
    for (const m of h.menu.filter((x) => !x[4])) {
      const k = claveUnidad(h, m[1]);
      rangos.set(k, [...(rangos.get(k) ?? []), { f: h.id, r: { ISC: [0, h.iscSinAbrLargo!] } }]);
    }
  // A name that carries a macron in some faction keeps its length: its letters are tied to that faction's.
  const conDiacritico = new Set(hs.flatMap((h) => h.menu.filter((m) => h.diacritico?.includes(m[0])).map((m) => claveUnidad(h, m[1]))));
  const apta = (k: string, campo: 'ISC_abr' | 'ISC' | 'nombre', t: number): boolean =>
    !(campo === 'ISC' && conDiacritico.has(k)) && (rangos.get(k) ?? []).every(({ r }) => !r[campo] || (t >= r[campo][0] && t <= r[campo][1]));
  const acota = (k: string, campo: 'ISC_abr' | 'ISC' | 'nombre', t: number): number =>
    (rangos.get(k) ?? []).reduce((x, { r }) => (r[campo] ? Math.min(r[campo][1], Math.max(r[campo][0], x)) : x), t);
  for (const h of hs) {
    const largos = h.largosMenu;
    if (!largos) continue;
    const alteradas = new Set(
      Object.values(h.idiomas ?? {}).flatMap((d) => [
        ...(d?.nombreBlancoFinal ?? []),
        ...(d?.nombreDobleBlanco ?? []),
        ...(d?.apostrofo ?? []),
        ...(d?.apostrofoTipografico ?? []),
      ]),
    );
    const regs = (): Registro[] =>
      h.menu
        .filter((m) => !h.abrEntero?.includes(m[1]))
        .map((m) => {
          const clave = claveUnidad(h, m[1]);
          const aparte = h.abrAparte?.includes(m[1]) ?? false;
          return {
            clave,
            abr: m[4] === 1,
            aparte,
            n: nombreUnidad(clave, h.nombreIgual?.includes(m[0]) ?? false, aparte, h.diacritico?.includes(m[0]) ?? false, false),
          };
        });
    const ioDe = new Map(h.menu.map((m) => [claveUnidad(h, m[1]), m[0]]));
    // Units that stand for an end: no altered text, no shared root, a key not yet used.
    const libres = (abr: boolean) =>
      regs().filter((r) => r.abr === abr && !r.aparte && !usadas.has(r.clave) && !compartida.has(r.clave) && !alteradas.has(ioDe.get(r.clave)!));
    // A name that reads the same in every language keeps doing so: it ends no range of names.
    const libresNombre = () => libres(false).filter((r) => !h.nombreIgual?.includes(ioDe.get(r.clave)!));
    const toma = (r: Registro | undefined, que: string): Registro => {
      if (!r) throw new Error(`${h.id}: no unit left to set the ${que} length`);
      usadas.add(r.clave);
      return r;
    };
    if (largos.ISC_abr) {
      const [lo, hi] = largos.ISC_abr;
      // With no free unit for an end, a unit of the faction whose label an earlier faction already brought to it stays that end.
      const hecho = (t: number) => regs().find((r) => r.abr && !r.aparte && usadas.has(r.clave) && n(r.n.abr) === t);
      const corto = toma(libres(true).find((r) => apta(r.clave, 'ISC_abr', lo)) ?? hecho(lo), 'short label');
      // A faction with one short label states one length: that label is both ends.
      const largo =
        lo === hi && regs().filter((x) => x.abr).length === 1
          ? corto
          : toma(libres(true).find((r) => apta(r.clave, 'ISC_abr', hi)) ?? hecho(hi), 'short label');
      for (const r of regs().filter((x) => x.abr)) {
        const [raiz, ...resto] = r.n.isc.split(' ');
        const t = r === corto || r.clave === corto.clave ? lo : r.clave === largo.clave ? hi : acota(r.clave, 'ISC_abr', n(r.n.abr));
        if (n(r.n.abr) === t && r.clave !== corto.clave && r.clave !== largo.clave) continue;
        // The short label is the leading words of the canonical name, or a form of its own in capitals.
        const abr = aLargo(raiz!, t, 'ENG', ' ');
        ajustaClave(r.clave, r.aparte ? { abr: abr.toUpperCase() } : { abr, isc: `${abr} ${unaVez(abr, r.n.abr, resto).join(' ')}` });
      }
    }
    if (largos.ISC) {
      const [lo, hi] = largos.ISC;
      const corto = toma(
        libresNombre().find((r) => apta(r.clave, 'ISC', lo)),
        'canonical name',
      );
      ajustaClave(corto.clave, { isc: aLargo(corto.n.isc.split(' ')[0]!, lo, 'ENG', ' '), nombre: { ENG: corto.n.nombre.ENG } });
      // Where no record without a short label may take the longest name, a labelled one does, even one whose label
      // ends the labels' range (its label stays the name's lead).
      const conAbr = regs().filter((r) => r.abr && !r.aparte && !compartida.has(r.clave) && !alteradas.has(ioDe.get(r.clave)!));
      const largo = toma(
        libres(false).find((r) => apta(r.clave, 'ISC', hi) && apta(r.clave, 'nombre', hi)) ??
          conAbr.find((r) => apta(r.clave, 'ISC', hi) && apta(r.clave, 'nombre', hi)),
        'canonical name',
      );
      ajustaClave(largo.clave, { isc: aLargo(largo.n.isc, hi, 'ENG') });
    }
    if (largos.nombre) {
      const [lo, hi] = largos.nombre;
      const largo = toma(
        libresNombre().find((r) => apta(r.clave, 'nombre', hi)),
        'name',
      );
      // In every language but English, since a language may keep the English name of some units.
      ajustaClave(largo.clave, {
        nombre: { ESP: aLargo(largo.n.nombre.ESP, hi, 'ESP'), FRA: aLargo(largo.n.nombre.FRA, hi, 'FRA'), GER: aLargo(largo.n.nombre.GER, hi, 'GER') },
      });
      const corto = toma(
        libresNombre().find((r) => apta(r.clave, 'nombre', lo)),
        'name',
      );
      const raiz = corto.n.isc.split(' ')[0]!;
      ajustaClave(corto.clave, { nombre: { ESP: aLargo(raiz, lo, 'ESP', ' '), FRA: aLargo(raiz, lo, 'FRA', ' '), GER: aLargo(raiz, lo, 'GER', ' ') } });
    }
    void LANGS;
  }
}

/**
 * The factions that state the length of their longest canonical name among
 * the records without a short label: one such record takes a name of exactly
 * that length (the unit's key, so every faction fielding it reads it alike),
 * preferring a unit that other factions stating the same length field without
 * a label too; any longer name of the faction's unlabelled records is cut to
 * it. A unit whose canonical name some other fact shapes (an end of another
 * faction's lengths, a shared root, a mark or a join in the name) is left alone.
 */
export function ajustaSinAbr(hs: readonly HechosFaccion[], raizComun: ReadonlyMap<string, string>): void {
  const n = (x: string) => [...x].length;
  const conHecho = hs.filter((h) => h.iscSinAbrLargo !== undefined);
  if (!conHecho.length) return;
  const compartida = new Set([...raizComun.keys(), ...raizComun.values()]);
  // Keys that take part in another stated length, and the bounds every faction fielding a key sets on it.
  const extremos = new Set<string>();
  const topes = new Map<string, number[]>();
  for (const h of hs) {
    const hasta = Object.entries(h.iscHastaComa ?? {}).flatMap(([a, b]) => [Number(a), b]);
    const marcadas = new Set([
      ...(h.ampersand ?? []),
      ...(h.ampersandModelo ?? []),
      ...(h.iscApostrofo ?? []),
      ...(h.raizApostrofos ?? []),
      ...(h.iscComillas ?? []),
      ...(h.iscBlancoFinal ?? []),
      ...(h.iscDobleBlanco ?? []),
      ...(h.griega ?? []),
      ...(h.caron ?? []),
      ...(h.diacritico ?? []),
      ...hasta,
    ]);
    for (const m of h.menu) {
      const k = claveUnidad(h, m[1]);
      if (marcadas.has(m[0]) || h.abrEntero?.includes(m[1]) || h.abrAparte?.includes(m[1])) extremos.add(k);
      const t = [h.largosMenu?.ISC?.[1], h.topesMenu ? (m[4] ? h.topesMenu.ISC : h.topesMenu.iscSinAbr) : undefined].filter(
        (x): x is number => x !== undefined,
      );
      topes.set(k, [...(topes.get(k) ?? []), ...t]);
    }
    // The keys of another faction's stated ends of canonical names and names.
    if (h.largosMenu?.ISC || h.largosMenu?.nombre) {
      const ls = h.menu.map((m) => ({ k: claveUnidad(h, m[1]), x: nombreUnidad(claveUnidad(h, m[1]), false) }));
      for (const [campo, par] of [
        ['isc', h.largosMenu.ISC],
        ['nombre', h.largosMenu.nombre],
      ] as const) {
        if (!par) continue;
        for (const { k, x } of ls) {
          const largos = campo === 'isc' ? [n(x.isc)] : LANGS.map((l) => n(x.nombre[l]));
          if (largos.some((y) => par.includes(y))) extremos.add(k);
        }
      }
    }
  }
  const sinAbrEn = (k: string, largo: number) =>
    conHecho.filter((h) => h.iscSinAbrLargo === largo && h.menu.some((m) => !m[4] && claveUnidad(h, m[1]) === k)).length;
  for (const h of conHecho) {
    const largo = h.iscSinAbrLargo!;
    const sinAbr = h.menu.filter((m) => !m[4] && !h.abrEntero?.includes(m[1])).map((m) => claveUnidad(h, m[1]));
    const iscDe = (k: string) => nombreUnidad(k, false).isc;
    for (const k of sinAbr) if (n(iscDe(k)) > largo && !extremos.has(k)) ajustaClave(k, { isc: aLargo(iscDe(k), largo, 'ENG') });
    if (sinAbr.some((k) => n(iscDe(k)) === largo)) continue;
    const candidatas = sinAbr
      .filter((k) => !extremos.has(k) && !compartida.has(k) && (topes.get(k) ?? []).every((t) => t >= largo))
      .sort((a, b) => sinAbrEn(b, largo) - sinAbrEn(a, largo));
    const k = candidatas[0];
    if (!k) throw new Error(`${h.id}: no unit without a short label can take a canonical name of ${largo} characters`);
    ajustaClave(k, { isc: aLargo(iscDe(k), largo, 'ENG') });
    extremos.add(k);
  }
}
