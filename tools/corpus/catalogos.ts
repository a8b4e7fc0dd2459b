// What the corpus generator takes from the shipped catalogues of factions 301
// to 304: per faction, the units of its unit file by IDOrvane with the option
// lines a unit card offers for selection, the pairs of its unit-menu files,
// and the mercenary pool's units. The files are read with the app's own
// readers, never run.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leeFicheroDatos } from '../../src/platform/ficheroDatos';
import { logosValidos, unidadesValidas, type Unidad } from '../../src/catalogue/tipos';
import { esTotal, sonOpcionesElegibles } from '../../src/catalogue/lineas';
import { limpiaMercs } from '../../src/rules/index';

export const IDIOMAS = ['ESP', 'ENG', 'FRA', 'GER'] as const;

export interface UnidadCorpus {
  IDOrvane: number;
  id: number;
  organizacion: string;
  /** Option ids the card offers, with the profile (0 first) that holds each and its models. */
  elegibles: Array<{ id: number; perfil: number; minis: number; total: boolean; link: number }>;
}

export interface CatalogoFaccion {
  faccion: number;
  unidades: Map<number, UnidadCorpus>;
  /** IDOrvane to unit id, as every language's unit-menu file gives it (undefined where they disagree). */
  menu: Map<number, number | undefined>;
  /** The Spec-Ops unit (IDOrvane 1000) of the unit file, when there is one. */
  specops?: Unidad;
}

export interface Catalogos {
  facciones: Map<number, CatalogoFaccion>;
  /** Pool units the faction may field, by IDOrvane. */
  mercs: Map<number, Map<number, UnidadCorpus>>;
  /** What the generator needs and the shipped files lack. */
  faltan: string[];
}

function leeTexto(ruta: string, nombre: string): string {
  const t = leeFicheroDatos(readFileSync(ruta, 'utf8')).get(nombre);
  if (t === undefined) throw new Error(`${ruta}: no ${nombre}`);
  return t;
}

function aCorpus(u: Unidad): UnidadCorpus {
  const elegibles: UnidadCorpus['elegibles'] = [];
  u.perfiles.forEach((p, k) => {
    for (const o of p.opciones ?? []) {
      const total = esTotal(o);
      if (!total && !sonOpcionesElegibles(k + 1, u.organizacion)) continue;
      elegibles.push({ id: Number(o.id), perfil: k, minis: Number(o.minis), total, link: Number(o.link_perfil) });
    }
  });
  return { IDOrvane: Number(u.IDOrvane), id: Number(u.id), organizacion: u.organizacion, elegibles };
}

export function leeCatalogos(dir: string, facciones: readonly number[]): Catalogos {
  const faltan: string[] = [];
  const out = new Map<number, CatalogoFaccion>();
  const mercs = new Map<number, Map<number, UnidadCorpus>>();
  const rutaMercs = join(dir, 'json_mercs');
  const pool: Unidad[] = existsSync(rutaMercs) ? unidadesValidas(JSON.parse(leeTexto(rutaMercs, 'JSON_UNIDADES_MERCS_2'))) : [];
  if (pool.length === 0) faltan.push('the mercenary pool json_mercs');
  for (const f of facciones) {
    const rutaU = join(dir, `json_dataUnidades_${f}_ENG`);
    if (!existsSync(rutaU)) {
      faltan.push(`the unit file of faction ${f}`);
      continue;
    }
    const us = unidadesValidas(JSON.parse(leeTexto(rutaU, 'JSON_UNIDADES')));
    const unidades = new Map<number, UnidadCorpus>();
    for (const u of us) if (Number(u.IDOrvane) !== 1000 && Number(u.idFaccion) === f) unidades.set(Number(u.IDOrvane), aCorpus(u));
    const menu = new Map<number, number | undefined>();
    for (const lang of IDIOMAS) {
      const rutaM = join(dir, `json_menu_logos_${f}_${lang}`);
      if (!existsSync(rutaM)) {
        faltan.push(`the unit-menu file of faction ${f} (${lang})`);
        continue;
      }
      for (const l of logosValidos(JSON.parse(leeTexto(rutaM, 'JSON_MENU_LOGOS')))) {
        const io = Number(l.IDOrvane);
        const id = Number(l.id);
        if (!menu.has(io)) menu.set(io, id);
        else if (menu.get(io) !== id) menu.set(io, undefined);
      }
    }
    const specops = us.find((u) => Number(u.IDOrvane) === 1000 && Number(u.idFaccion) === f);
    out.set(f, { faccion: f, unidades, menu, ...(specops ? { specops } : {}) });
    mercs.set(f, new Map(limpiaMercs(pool, f).map((u) => [Number(u.IDOrvane), aCorpus(u)])));
  }
  return { facciones: out, mercs, faltan };
}
