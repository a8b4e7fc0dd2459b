// Writes the catalogue's data files and logos under www/ from the facts in
// content/facciones. `generaCatalogo` is pure: it returns every file's bytes
// by path (relative to www/); running the CLI twice writes the same bytes.
//
//   npx tsx tools/catalogo/genera.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FACCIONES_CATALOGO } from '../../content/facciones/index.js';
import type { HechosFaccion } from '../../content/facciones/tipos.js';
import { LANGS } from '../../content/facciones/tipos.js';
import { cadenasOrden, clavesDe, construye, fijaInglesas, raicesComunes } from './construye.js';
import { conCopias } from './copias.js';
import { json, sentencia, sentenciaMenu } from './formato.js';
import { logoFaccion, logoMini, logoUnidad } from './logos.js';
import { RUTA_COLORES, tablaColores } from './colores.js';
import type { Ficheros } from './ficheros.js';
import { type Catalogo, TIPOS_MENU } from './registros.js';
import { ajustaLargos, ajustaSinAbr } from './largos.js';
import { comasTrasEtiqueta } from './comas.js';
import { nombresComoIsc } from './nombreIsc.js';
import { cadenasPorPrimera } from './cadenas.js';
import { apartaNombres } from './apartados.js';
import { fijaEtiquetas } from './etiquetas.js';
import { fijaLetras } from './letras.js';
import { ajustaClave, claveUnidad, fijaDieresis, fijaDotaciones, fijaMacronEnA, fijaNombres, nombreUnidad } from './textos.js';

/** The pool's type-1 records that the Spanish and English built-in copies list the other way round. */
const CAMBIADOS_EN_COPIA = ['10016', '10041'] as const;

function ficherosFaccion(h: HechosFaccion, out: Ficheros, c: Catalogo = construye(h)): void {
  const copias: string[] = [];
  for (const l of LANGS) {
    const datos: unknown[] = [...c.unidades[l]];
    if (h.cola === false) datos.push(false);
    let menu = c.menu[l];
    if (h.id === 1 && (l === 'ESP' || l === 'ENG')) {
      // The menu file lists 10041 before 10016; the built-in copy the other way round.
      const [a, b] = CAMBIADOS_EN_COPIA.map((io) => menu.findIndex((m) => m.IDOrvane === io)) as [number, number];
      const cambia = (xs: typeof menu): typeof menu => xs.map((m, i) => (i === a ? xs[b]! : i === b ? xs[a]! : m));
      if (a < b) menu = cambia(menu);
      const idl = LANGS.indexOf(l) + 1;
      copias[idl] = sentenciaMenu(json(cambia(menu))).replace('JSON_MENU_LOGOS', `JSON_MENU_LOGOS_MERCS_${idl}`);
    } else if (h.id === 1) copias[LANGS.indexOf(l) + 1] = sentenciaMenu(json(menu)).replace('JSON_MENU_LOGOS', `JSON_MENU_LOGOS_MERCS_${LANGS.indexOf(l) + 1}`);
    if (h.id === 1) copias[LANGS.indexOf(l) + 5] = sentencia(`JSON_UNIDADES_MERCS_${LANGS.indexOf(l) + 1}`, json(datos));
    out.set(`import/json_dataUnidades_${h.id}_${l}`, sentencia('JSON_UNIDADES', json(datos), h.idiomas?.[l]?.bomSinEscape));
    out.set(`import/json_menu_logos_${h.id}_${l}`, sentenciaMenu(json(menu)));
  }
  if (h.id === 1) {
    out.set('import/json_mercs', `// The mercenary pool built into the app, by IDLANG (1 ESP, 2 ENG, 3 FRA, 4 GER).\n${copias.filter(Boolean).join('\n')}\n`);
  }
  const dir = `img/logos/logos_${h.id}`;
  const eng = c.unidades.ENG;
  for (const u of eng) {
    const etiqueta = u.ISC_abr || u.ISC.split(' ')[0] || u.ISC;
    const n = numeroLogo(u.IDOrvane);
    out.set(`${dir}/logo_${n}.svg`, logoUnidad(h.color, u.IDOrvane === '1000' ? 'SPEC-OPS' : etiqueta, n));
    u.perfiles.forEach((_, i) => {
      if (i > 0 && !(h.sinLogosBasesSpecOps && u.IDOrvane === '1000')) out.set(`${dir}/logo_${n}_${i + 1}.svg`, logoUnidad(h.color, etiqueta, `${n}-${i + 1}`));
    });
  }
  for (const extra of h.logosExtra ?? []) out.set(`${dir}/logo_${extra}.svg`, logoUnidad(h.color, '—', extra.replace('_', '-')));
  out.set(`img/logos/logo_${h.id}.svg`, logoFaccion(h.color, String(h.id)));
  if (h.logoFamilia !== undefined) out.set(`img/logos/logo_${h.logoFamilia}.svg`, logoFaccion(h.color, String(h.logoFamilia)));
  if (!h.sinLogoMini) out.set(`img/logos/logo_mini_${h.id}.png`, logoMini(h.color));
}

/** A unit's logo number: pool units drop the 10000. */
export const numeroLogo = (idOrvane: string | number): string => String(Number(idOrvane) > 10000 ? Number(idOrvane) - 10000 : Number(idOrvane));

/** The Spanish troop-type table that ships beside the catalogue and nothing reads. */
function tiposEsp(): string {
  const filas = TIPOS_MENU.ESP.map((nombre, i) => ({ id: String(i + 1), nombre }));
  return sentenciaMenu(json(filas)).replace('JSON_MENU_LOGOS', 'JSON_TIPOS');
}

export function generaCatalogo(): Ficheros {
  const raices = raicesComunes(FACCIONES_CATALOGO);
  const claves = (campo: 'ampersand' | 'griega' | 'caron' | 'dieresis' | 'macronEnA') =>
    FACCIONES_CATALOGO.flatMap((h) => h.menu.filter((m) => h[campo]?.includes(m[0])).map((m) => claveUnidad(h, m[1])));
  fijaDotaciones(claves('ampersand'), claves('griega'), claves('caron'));
  fijaDieresis(claves('dieresis'));
  fijaMacronEnA(claves('macronEnA'));
  // Keys whose name is drawn from a later draw, where a faction's menu orders need another name.
  const desde = new Map(FACCIONES_CATALOGO.flatMap((h) => Object.entries(h.sorteo ?? {}).map(([u, n]) => [claveUnidad(h, Number(u)), n] as const)));
  // Records apart settle their names before families 700 to 900 draw theirs.
  fijaNombres(FACCIONES_CATALOGO.flatMap(clavesDe), raices, desde, [...cadenasOrden(FACCIONES_CATALOGO), ...cadenasPorPrimera(FACCIONES_CATALOGO)], () =>
    apartaNombres(FACCIONES_CATALOGO),
  );
  ajustaLargos(FACCIONES_CATALOGO, raices);
  ajustaSinAbr(FACCIONES_CATALOGO, raices);
  fijaEtiquetas(FACCIONES_CATALOGO);
  fijaLetras(FACCIONES_CATALOGO);
  nombresComoIsc(FACCIONES_CATALOGO);
  fijaInglesas(FACCIONES_CATALOGO);
  compartenHastaComa(FACCIONES_CATALOGO);
  comasTrasEtiqueta(FACCIONES_CATALOGO);
  envuelveIsc(FACCIONES_CATALOGO);
  unaLetraDistinta(FACCIONES_CATALOGO);
  const out: Ficheros = new Map();
  out.set('import/json_Tipos_ESP', tiposEsp());
  // A faction that copies another's units is built with the other's values.
  const hechos = new Map(FACCIONES_CATALOGO.map((h) => [h.id, h]));
  const catalogos = new Map<number, Catalogo>();
  const catalogo = (f: number): Catalogo => {
    if (!catalogos.has(f)) catalogos.set(f, construye(hechos.get(f)!));
    return catalogos.get(f)!;
  };
  for (const h of FACCIONES_CATALOGO) ficherosFaccion(h, out, h.copiaValores ? construye(conCopias(h, catalogo)) : catalogo(h.id));
  out.set(RUTA_COLORES, tablaColores(out));
  return new Map([...out].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Units whose canonical name is another unit's up to its comma, with a text of its own after it. */
function compartenHastaComa(hs: readonly HechosFaccion[]): void {
  for (const h of hs) {
    for (const [io, otro] of Object.entries(h.iscHastaComa ?? {})) {
      const clave = (n: number) => claveUnidad(h, h.menu.find((m) => m[0] === n)![1]);
      let base = nombreUnidad(clave(otro), false).isc;
      if (!base.includes(',')) {
        // The other's name takes its comma before its last word.
        const i = base.lastIndexOf(' ');
        if (i < 0) throw new Error(`${h.id}: ${otro} has one word, no place for a comma`);
        base = `${base.slice(0, i)},${base.slice(i)}`;
        ajustaClave(clave(otro), { isc: base });
      }
      const coma = base.indexOf(',');
      const propio = `${base.slice(0, coma)}, Vanguard`;
      if (propio === base) throw new Error(`${h.id}: ${io} would read ${otro}'s whole name`);
      ajustaClave(clave(Number(io)), { isc: propio });
    }
  }
}

/** Units whose canonical name is another unit's with a title before it and a full stop after it; their short label ends in the stop too. */
function envuelveIsc(hs: readonly HechosFaccion[]): void {
  for (const h of hs) {
    for (const [io, otro] of Object.entries(h.iscEnvuelve ?? {})) {
      const clave = (n: number) => claveUnidad(h, h.menu.find((m) => m[0] === n)![1]);
      // The elder of the other unit: its names read the other's with the title after them, so that they sort by the other's name.
      const base = nombreUnidad(clave(otro), false);
      const isc = `Elder ${base.isc}.`;
      ajustaClave(clave(Number(io)), {
        isc,
        abr: `Elder ${base.abr}.`,
        nombre: { ESP: `${base.nombre.ESP}, Ancianos`, ENG: isc, FRA: `${base.nombre.FRA}, Anciens`, GER: `${base.nombre.GER}, Alte` },
      });
    }
  }
}

/** Units whose canonical name is another unit's with one letter changed: the last vowel of its first word turns into the next vowel. */
function unaLetraDistinta(hs: readonly HechosFaccion[]): void {
  const VOCALES = 'aeiou';
  for (const h of hs) {
    for (const [io, otra] of Object.entries(h.iscUnaLetra ?? {})) {
      const base = nombreUnidad(otra, false);
      const raiz = base.isc.split(' ')[0]!;
      const letras = [...raiz];
      let i = letras.length - 1;
      while (i >= 0 && !VOCALES.includes(letras[i]!)) i--;
      if (i < 0) throw new Error(`${h.id}: ${otra} has no vowel to change`);
      letras[i] = VOCALES[(VOCALES.indexOf(letras[i]!) + 1) % VOCALES.length]!;
      const nueva = letras.join('');
      // Its localized names are the other's with the same root.
      const cambia = (t: string) => t.replaceAll(raiz, nueva);
      ajustaClave(claveUnidad(h, h.menu.find((m) => m[0] === Number(io))![1]), {
        isc: cambia(base.isc),
        raiz: nueva,
        nombre: { ESP: cambia(base.nombre.ESP), ENG: cambia(base.nombre.ENG), FRA: cambia(base.nombre.FRA), GER: cambia(base.nombre.GER) },
      });
    }
  }
}

/** The www/ folder of the repository. */
export const WWW = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'www');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const ficheros = generaCatalogo();
  for (const [ruta, datos] of ficheros) {
    const destino = resolve(WWW, ruta);
    mkdirSync(dirname(destino), { recursive: true });
    writeFileSync(destino, datos);
  }
  console.log(`${ficheros.size} files written under ${WWW}`);
}
