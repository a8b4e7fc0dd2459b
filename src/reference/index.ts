// Reference panels and filters, as the rest of the app sees them: the
// panels' toggles and the operations the shell calls. The charts' rows
// (armas, hackeo), the filter engine and the filter files sit below the
// panels that draw them (panelArmas, panelHackeo, filtros).
export { setPanelArmasIdioma, setPanelHackeoIdioma } from './idioma';
export { abrePanelArmas, abrePanelArmasLista, rellenaPanelArmas, ajustaAltoPanelArmas } from './panelArmas';
export { abrePanelHackeo, ajustaAltoPanelHackeo, sigueCambioHackeo } from './panelHackeo';
export { registraCriterioArmas, type CriterioArmas } from './criterioArmas';
import { setPanelArmas as bindPanelArmas } from './panelArmas';
import { setPanelHackeo } from './panelHackeo';
export { menuArmas, menuFiltros } from './conmuta';
export { R } from './estado';

/** Binds the weapons-and-hacking panel's tabs, view buttons and rows, once at start-up. */
export function setPanelArmas(): void {
  bindPanelArmas();
  setPanelHackeo();
}

export {
  setFiltros,
  aplicaFiltros,
  resetFiltros,
  setComboMulti,
  ponEventosMultiSeleccion,
  aplicaCSSFiltros,
  setPanelFiltros,
  esArmaDelFiltro,
  ponArmaFiltro,
  quitaArmaFiltro,
  lanzaFiltros,
} from './filtros';
