// The Spec-Ops editor: the faction's customisable unit, its card, its picks
// and XP, and its single list line with SO_valores.
export { S, CELDAS, enlazaHandles, handles, type HandlesSO } from './handles';
export {
  SO,
  ID_PLANTILLA,
  setPanelSpecops,
  setPanelSpecopsAlUsar,
  aseguraPanelSpecops,
  ponPanel_SO,
  quitaSpecOps,
  anadirSO,
  tomaValoresSO,
  tomaListaArmasCDCC_SO,
  existeSO_lista,
  cargaDatosPanelSpecOps,
  setCombos_SO,
  setCombosCSS_SO,
  checkHabsPerfilCombo_SO,
  aplicaCombos_SO,
  cargaCombo_SO_Armas,
  cargaCombo_SO_Equipo,
  cargaCombo_SO_Habilidades,
  tomaValorArmasSO,
  tomaValorHabsSO,
  tomaValorEquipoSO,
  cargaPerfilSO,
  cambiaATSpecOp,
  ponAtributosDifSO,
  sumaXP,
  ponCaracteristicasSO,
  ponHabilidadesSO,
  leePicks,
} from './editor';
export { leeSO, codificaSO, type EstadoSO } from './valores';
export { setPanelSpecOpsIdioma } from './idioma';
export { posEquipo } from './datos';
