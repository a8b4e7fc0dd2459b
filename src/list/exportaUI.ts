// The forum export's dialog: the list's text in a text area and a copy button.
import { $, el } from '../platform/dom';
import { copiaTexto } from '../platform/portapapeles';
import { G } from '../core/estado';
import { nombreFaccion, rot, T } from '../core/idioma';
import { muestraGrande } from '../core/mensajes';
import { GRUPOS, L, type LineaLista, type SubLinea } from './estado';
import { comprime } from './codigoLista';
import { creaCodigoOrvane } from './codigoUI';
import { exporta_lista as textoExport, type DatosExport, type LineaExport } from './exportaForo';

/**
 * The id comes from the first "|" field of the sub-line's data: "1203|4" gives 1203, while an
 * empty or non-numeric field parses to NaN and becomes 0.
 */
function deSub(s: SubLinea): LineaExport {
  return {
    IDOrvane: parseInt(s.data.split('|')[0] ?? '', 10) || 0,
    nombre: `${s.prefijo}${s.nombre}`,
    armasCD: s.armasCD,
    armasCC: s.armasCC,
    cap: s.cap,
    c: s.c,
  };
}

/**
 * `soValores` is added only when defined, so an ordinary line lacks the key altogether; an empty
 * string still counts as defined. Sub-lines keep their order and nest one level only.
 */
function deLinea(l: LineaLista): LineaExport {
  return {
    IDOrvane: l.IDOrvane,
    nombre: l.nombre,
    armasCD: l.armasCD,
    armasCC: l.armasCC,
    cap: l.cap,
    c: l.c,
    ...(l.soValores !== undefined ? { soValores: l.soValores } : {}),
    sublineas: l.subs.map(deSub),
  };
}

/** What the export reads of the list on the page. */
export function datosExport(): DatosExport {
  // `grupos` holds an entry for each group, hidden ones too, while `mostrados` only counts the
  // visible ones: with two of four showing it is 2. The order counts are the running totals in
  // `L.LISTA_GRUPOS`, not a recount of the lines, so those must be in step before this is called.
  return {
    faccion: Number(G.FACCION),
    nombreLista: ($('nombreLista') as HTMLInputElement | null)?.value ?? '',
    nombreFaccion: nombreFaccion(G.FACCION) ?? '',
    grupos: GRUPOS.map((g) => ({
      lineas: L.grupos[g].lineas.map(deLinea),
      regular: L.LISTA_GRUPOS[g].regular,
      irregular: L.LISTA_GRUPOS[g].irregular,
      impetuosa: L.LISTA_GRUPOS[g].impetuosa,
    })),
    mostrados: GRUPOS.filter((g) => L.grupos[g].visible).length,
    LISTA_CAP: L.LISTA_CAP,
    LISTA_PUNTOS: L.LISTA_PUNTOS,
    codigoBase64: comprime(creaCodigoOrvane()),
    LOGOS_URL: G.LOGOS_URL,
    ORVANE_URL: G.ORVANE_URL,
    textos: { grupo: rot('lista', 'grupo'), CAP: rot('perfil', 'CAP'), puntos: rot('filtros', 'puntos'), abrirOrvane: rot('SYS', 'abrirOrvane') },
    atributosROT: T.ATRIBUTOS_ROTULOS.atributosROT,
    HABILIDADES: T.HABILIDADES,
    CARACTERISTICAS: T.CARACTERISTICAS_NOMBRE,
  };
}

const SVG = 'http://www.w3.org/2000/svg';

/** Two overlapping sheets, drawn as lines. */
function iconoCopia(): SVGSVGElement {
  // The SVG namespace is required: a plain `createElement('svg')` makes an unknown HTML element
  // that draws nothing.
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', 'icono_copia');
  const hoja = document.createElementNS(SVG, 'path');
  // The front sheet is a closed square from (9,9) to (20,20); the back one is an open line from
  // (5,15) round to (15,5), stopping where the front would cover it.
  hoja.setAttribute('d', 'M9 9h11v11H9z M5 15H4V4h11v1');
  svg.append(hoja);
  return svg;
}

/**
 * The text is built once per call, and the text area, the hidden field and the copy button share
 * it; a later change to the list shows only when this runs again.
 */
export function exporta_lista(): void {
  const texto = textoExport(datosExport());
  const area = el('textarea', { id: 'txt_export_foro', readonly: true, rows: 10 });
  area.value = texto;
  const copia = el('input', { id: 'export_txt_rico', type: 'hidden' });
  copia.value = texto;
  // A drawn icon: a glyph for "copy" is missing from many fonts.
  const boton = el('div', { id: 'btn_copiaPortapapeles', class: 'boton_dialogo', title: 'Copy', role: 'button', 'aria-label': 'Copy' }, iconoCopia());
  boton.addEventListener('click', () => {
    void copiaTexto(texto);
  });
  muestraGrande(
    'EXPORTAR_LISTA',
    rot('lista', 'exportalista'),
    'ok',
    el('div', {}, el('p', { text: rot('SYS', 'exportarLista_text') }), area, copia, boton),
    () => area.select(),
  );
}
