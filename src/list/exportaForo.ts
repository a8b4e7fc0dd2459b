// The forum export: the list as BBCode text for the game's web forums.
import type { Habilidad, Rotulo } from '../core/tablas';

export interface LineaExport {
  IDOrvane: number;
  nombre: string;
  armasCD: string;
  armasCC: string;
  cap: string;
  c: string;
  /** Only on the Spec-Ops line. */
  soValores?: string;
  /** Sub-lines in page order, nested ones included, flattened. */
  sublineas?: LineaExport[];
}

export interface GrupoExport {
  lineas: LineaExport[];
  regular: number;
  irregular: number;
  impetuosa: number;
}

export interface DatosExport {
  faccion: number;
  nombreLista: string;
  nombreFaccion: string;
  /** Groups 1 to 4; `mostrados` counts the groups shown on the page, empty or not. */
  grupos: GrupoExport[];
  mostrados: number;
  LISTA_CAP: number;
  LISTA_PUNTOS: number;
  codigoBase64: string;
  LOGOS_URL: string;
  ORVANE_URL: string;
  textos: { grupo: string; CAP: string; puntos: string; abrirOrvane: string };
  atributosROT: Record<string, string>;
  HABILIDADES: readonly Habilidad[];
  CARACTERISTICAS: readonly Rotulo[];
}

const REGLA = '\u2500'.repeat(50);
const LF = '\n';

/** A number in its shortest decimal form, whole tenths kept exact. */
export function numeroCorto(n: number): string {
  // Rounding to tenths drops binary noise from summed decimals: 0.30000000000000004 becomes 3,
  // then "0.3". A whole number gets no decimal part, so 2.0 gives "2".
  return String(Math.round(n * 10) / 10);
}

/**
 * Table ids are text, so the number is converted before comparing. An unknown id gives undefined,
 * and the callers then leave the item out.
 */
function nombreHab(habs: readonly Habilidad[], id: number): string | undefined {
  return habs.find((h) => h.id === String(id))?.nombre;
}

/** The Spec-Ops line's details: raised attributes, skills and equipment. */
export function detallesSO(soValores: string, d: Pick<DatosExport, 'atributosROT' | 'HABILIDADES' | 'CARACTERISTICAS'>): string {
  // Pieces 1, 2, 4 and 5 of the "*" text are used here. A missing piece counts as empty, so a
  // short text yields fewer details instead of failing.
  const s = soValores.split('*');
  const valores = (s[1] ?? '').split(':');
  const pasos = (s[2] ?? '').split(':');
  const items: string[] = [];
  for (let i = 0; i < 7; i++) {
    // The step decides whether an attribute is listed, but the value is what gets printed. Labels
    // are keyed from 2: with steps "0:1" and values "4:13", only i = 1 passes and gives the label
    // under "3" followed by ":13".
    if ((parseInt(pasos[i] ?? '0', 10) || 0) !== 0) items.push(`${d.atributosROT[String(i + 2)] ?? ''}:${valores[i] ?? ''}`);
  }
  // Splitting an empty piece still gives one empty entry, which parses to 0 and is skipped below.
  for (const p of (s[4] ?? '').split('¡').map((v) => parseInt(v, 10) || 0)) {
    if (p === 0) continue;
    // This single code stands for two skills, 74 and 82, joined as one item; if either name is
    // missing, neither is written.
    if (p === 7482) {
      const a = nombreHab(d.HABILIDADES, 74);
      const b = nombreHab(d.HABILIDADES, 82);
      if (a !== undefined && b !== undefined) items.push(`${a} + ${b}`);
    } else {
      const n = nombreHab(d.HABILIDADES, p);
      if (n !== undefined) items.push(n);
    }
  }
  for (const p of (s[5] ?? '').split('¡').map((v) => parseInt(v, 10) || 0)) {
    if (p === 0) continue;
    // -1 is no skill id: its name comes from the characteristics table, under id "1".
    const n = p === -1 ? d.CARACTERISTICAS.find((r) => r.id === '1')?.nombre : nombreHab(d.HABILIDADES, p);
    if (n !== undefined) items.push(n);
  }
  return items.length > 0 ? `(${items.join(', ')})` : '';
}

export function formato_exp_unidad(l: LineaExport, n_logo: number, d: DatosExport): string {
  // 0 (a main line) and 1 (the first sub-line) both use the plain logo; from 2 on the number is
  // appended, as in "_2".
  const sufijo = n_logo > 1 ? `_${n_logo}` : '';
  const det = l.IDOrvane === 1000 && l.soValores ? detallesSO(l.soValores, d) : '';
  // Ids above 10000 take their logo from folder 1 whatever the list's faction, less the offset:
  // 10025 gives logos_1/logo_25.
  const logo =
    l.IDOrvane > 10000
      ? `[imglogoorvane=14]${d.LOGOS_URL}logos_1/logo_${l.IDOrvane - 10000}${sufijo}.svg[/imglogoorvane] `
      : `[imglogoorvane=14]${d.LOGOS_URL}logos_${d.faccion}/logo_${l.IDOrvane}${sufijo}.svg[/imglogoorvane] `;
  let t = `${logo}[b]${l.nombre}[/b]`;
  if (det) t += ` [i]${det}[/i]`;
  t += ` ${l.armasCD}${l.armasCD !== '' ? ' / ' : ''}${l.armasCC}. `;
  t += `(${l.cap !== '' ? `${l.cap} | ` : ''}[b]${l.c}[/b])`;
  return t;
}

export function exporta_lista(d: DatosExport): string {
  const L = d.LOGOS_URL;
  let t = `[imglogoorvane=14]${L}logo_${d.faccion}.svg[/imglogoorvane][b] ${d.nombreLista !== '' ? d.nombreLista : d.nombreFaccion}[/b]${LF}${REGLA}`;
  d.grupos.forEach((g, i) => {
    // Skipping here rather than filtering beforehand keeps i tied to the group's real number, so
    // group 3 is still headed 3 when group 2 is empty.
    if (g.lineas.length === 0) return;
    t += LF + LF;
    if (d.mostrados > 1) t += `${d.textos.grupo} ${i + 1}[img]${L}sep.gif[/img] [img]${L}sep.gif[/img] `;
    if (g.regular !== 0) t += `[img]${L}orden_regular.png[/img]${g.regular}  `;
    if (g.irregular !== 0) t += `[img]${L}orden_irregular.png[/img]${g.irregular}  `;
    if (g.impetuosa !== 0) t += `[img]${L}orden_impetuosa.png[/img]${g.impetuosa}`;
    for (const l of g.lineas) {
      t += LF + formato_exp_unidad(l, 0, d);
      (l.sublineas ?? []).forEach((s, k) => {
        t += `${LF} [img]${L}sep.gif[/img] ${formato_exp_unidad(s, k + 1, d)}`;
      });
    }
  });
  t += `${LF}${LF}[b] ${numeroCorto(d.LISTA_CAP)} ${d.textos.CAP} | ${numeroCorto(d.LISTA_PUNTOS)} ${d.textos.puntos}[/b]${LF}${LF}`;
  t += `[url=${d.ORVANE_URL}index.html?l=${d.codigoBase64}]${d.textos.abrirOrvane}[/url]${LF}${LF}`;
  return t;
}
