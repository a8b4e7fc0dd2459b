// The list builder's module: the list of up to four groups, its lines and
// sub-lines, totals and counters, and the list page.
export { L, TMANDO, type TotalesGrupo, type ContadoresLista, type LineaLista, type SubLinea, type NumGrupo } from './estado';
export {
  insertaOpcion,
  borraOpcion,
  borrarLista,
  resetLista,
  ponBotonesOpcionLista,
  actualizaLinea,
  lineaSOActualizada,
  type CambiosLinea,
} from './operaciones';
export { chequeaCasosRarosDatos } from './construccion';
export { lineasEnOrden, recalcula, chequeaCasosRarosBorrado } from './modelo';
export { displayListaStats, displayGruposStats } from './vista';
export { ajustaAnchosLista, ajustaAltoArrastre, ajustaListaMostrada, tamanoPagina } from './medidas';
export {
  listoPaginaLista,
  setPanelListaIdioma,
  cambiaIdiomaElementosLista,
  muestraUnidad,
  nuevoGrupo,
  borrarGrupo,
  _panelLista,
  _contenedor_lineas_lista,
} from './pagina';
export { check_lista, muestra_errores, redibujaInforme } from './chequeoUI';
export { muestra_lista } from './muestraLista';
export { recuentaTracker, registraVecinos, type Vecinos, type RespuestaServidor } from './ganchos';

/**
 * Defined here, whereas the other names in this module are passed on from elsewhere. Importing it
 * therefore loads each module the index re-exports from. If one of those imported it back from
 * here, that would close an import cycle, and reading the constant while that module is still
 * loading would throw, because the index's own body runs after its dependencies.
 */
export const MAX_NUM_LISTAS_GUARDADAS = 10;

export {
  creaCodigoOrvane,
  muestra_codigo_Orvane,
  importaCodigoOrvane,
  cargaCodigoOrvane,
  descomprimeCodigoOrvane,
  cargaListaEfectiva,
  continuaCargaLista,
  cargaEnCurso,
  cargaFallida,
} from './codigoUI';
