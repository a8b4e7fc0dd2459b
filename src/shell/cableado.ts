// The wiring of the subsystems to each other, run once before start-up.
// A lower layer never imports a higher one: it announces what happened on
// the event hub, or calls a hook, and here the higher layers subscribe and
// register. Subscriptions run in the order they are made below.
import { $$ } from '../platform/dom';
import { G } from '../core/estado';
import { escucha } from '../core/eventos';
import { registraConmutadores } from '../core/paneles';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import * as specops from '../specops/index';
import { pideListaServidor } from '../saved/servidor';
import * as guardado from '../saved/index';
import * as referencia from '../reference/index';
import * as tracker from '../tracker/index';
import { menuOpciones, setPanelOpcionesIdioma, sincronizaSelectorIdioma } from './opciones';
import { quitaLoginOPL } from './inicio';

let cableado = false;

export function cablea(): void {
  if (cableado) return;
  cableado = true;

  // ---- hooks ------------------------------------------------------------------

  registraConmutadores({
    opciones: () => menuOpciones(),
    filtros: () => referencia.menuFiltros(),
    armas: (principal) => referencia.menuArmas(principal),
    marcadores: () => tracker.menuMarcadores(),
  });

  // The weapons chart's row filter icon works through the filter engine's weapon criterion.
  referencia.registraCriterioArmas({
    esEleccion: (id) => referencia.esArmaDelFiltro(id),
    pon: (id, nombre) => {
      referencia.ponArmaFiltro(id, nombre);
    },
    quita: () => referencia.quitaArmaFiltro(),
    lanza: () => referencia.lanzaFiltros(500),
  });

  catalogo.registraContinuaciones({
    setFiltros: () => referencia.setFiltros(),
    continuaCargaLista: () => lista.continuaCargaLista(),
  });

  catalogo.registraLista({
    cargaEnCurso: () => lista.cargaEnCurso(),
    insertaOpcion: (id) => lista.insertaOpcion(id),
    totales: () => lista.L,
  });

  lista.registraVecinos({
    leePicks: () => specops.leePicks(),
    ponPanel_SO: () => specops.ponPanel_SO(),
    tomaValoresSO: () => specops.tomaValoresSO(),
    idOpcionBaseSO: () => specops.SO.perfilBase_SO?.opciones?.[0]?.id,
    setPanelSpecops: () => specops.setPanelSpecops(),
    cargaDatosPanelSpecOps: (valores) => specops.cargaDatosPanelSpecOps(valores),
    anadirSO: (grupo) => specops.anadirSO(grupo),
    pideListaServidor: (codigo) => pideListaServidor(codigo),
    guarda_lista: () => guardado.guarda_lista(),
    paraPartida: () => tracker.paraPartida(),
    valoresInicio: () => tracker.valoresInicio(),
    ajustaBarraRetirada: () => tracker.ajustaBarraRetirada(),
    ajustaTokensMando: () => tracker.ajustaTokensMando(),
    ajustaTokens: () => tracker.ajustaTokens(),
    mueveStatsMarcadores: (ini, fin, datos, muertos, ocultos) => tracker.mueveStatsMarcadores(ini, fin, datos, muertos, ocultos),
    muerto: (boton, datos, g) => tracker.muerto(boton, datos, g),
    oculto: (boton, g) => tracker.oculto(boton, g),
    nombraTeniente: (boton) => tracker.nombraTeniente(boton),
    eclosiona: (boton) => tracker.eclosiona(boton),
    sumaFrenesi: (boton, g) => tracker.sumaFrenesi(boton, g),
    activaEnlaceQuelvos: (boton, g) => tracker.activaEnlaceQuelvos(boton, g),
    enlazaQuelvos: (boton, g) => tracker.enlazaQuelvos(boton, g),
  });

  // ---- events -----------------------------------------------------------------

  // A new language: the open faction reloads in it, then every panel relabels, in this order.
  escucha('idiomaCambiado', () => {
    // A faction that is open follows the language, card or no card.
    // A load still on its way fetches its files again in the new language itself.
    if (G.FACCION !== 0 && catalogo.C.DATA_UNIDADES && !catalogo.cargaEnVuelo()) void catalogo.cargaDatosUnidades({ funcion: 'displayUnidadIdioma' });
    catalogo.setCabeceraLogos();
  });
  escucha('idiomaCambiado', () => lista.setPanelListaIdioma());
  escucha('idiomaCambiado', () => setPanelOpcionesIdioma());
  escucha('idiomaCambiado', () => specops.setPanelSpecOpsIdioma());
  escucha('idiomaCambiado', () => {
    referencia.setPanelArmasIdioma();
    referencia.setPanelHackeoIdioma();
    if (catalogo.C.DATA_UNIDADES && G.FACCION !== 0) referencia.setFiltros();
  });
  escucha('idiomaCambiado', () => lista.redibujaInforme());
  escucha('idiomaFallido', () => sincronizaSelectorIdioma());

  escucha('columnasCambiadas', () => {
    const lp = $$('panel_lista');
    lista.ajustaAnchosLista({ size: { width: lp.offsetWidth, height: lp.offsetHeight } });
    lista.ajustaAltoArrastre();
  });

  // Opening a faction.
  escucha('faccionElegida', ({ conLista }) => {
    // A faction opened by hand no longer matches a server code.
    if (!conLista) lista.L.codigo_OPL = '';
  });
  escucha('paginaListaMostrada', ({ ancho, alto }) => lista.ajustaAnchosLista({ size: { width: ancho, height: alto } }));
  escucha('unidadesLeidas', ({ conLista }) => {
    if (!catalogo.C.SPEC_OPS) specops.quitaSpecOps();
    // A rebuild from a code sets the editor up itself.
    if (!conLista) specops.setPanelSpecops();
  });
  escucha('faccionCargada', ({ conLista }) => {
    if (!conLista) lista.cambiaIdiomaElementosLista();
  });
  // A game's copies of multi-model sub-lines follow their sub-line's new name.
  escucha('faccionCargada', () => tracker.renombraCopias());
  escucha('faccionCargada', () => referencia.abrePanelArmas());

  // Back to the selector: a running game stops, and once the panels are closed the list empties.
  escucha('vueltaAlSelector', () => {
    if (lista.L.PARTIDA === 1) tracker.paraPartida();
  });
  escucha('faccionCerrada', () => lista.borrarLista());

  // A card opened: the weapons and hacking tabs showing the card's unit follow.
  escucha('tarjetaAbierta', () => {
    if (G.PARMAS !== 1) return;
    if (G.VISTA_ARMAS === 2) referencia.abrePanelArmas();
    if (G.VISTA_HACKEO === 2) referencia.abrePanelHackeo();
  });

  // The list changed: the tabs showing the list's weapons, then an open tracker, follow.
  escucha('listaCambiada', () => {
    if (G.PARMAS !== 1) return;
    if (G.VISTA_ARMAS === 3) referencia.abrePanelArmas();
    if (G.VISTA_HACKEO === 3) referencia.abrePanelHackeo();
  });
  escucha('listaCambiada', ({ recuenta }) => {
    if (recuenta && G.MARCADORES === 1) lista.recuentaTracker();
  });
  escucha('listaReconstruida', () => referencia.abrePanelArmas());

  // The distance unit changed: an open weapons chart redraws in it, its deployables included.
  escucha('medidasCambiadas', () => {
    if (G.PARMAS === 1) referencia.abrePanelArmas();
  });

  // Signed in: the sign-out icons take the sign-in icons' places.
  escucha('sesionIniciada', () => quitaLoginOPL());
}
