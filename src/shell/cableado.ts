// The wiring of the subsystems to each other, run once before start-up.
// A lower layer never imports a higher one: it announces what happened on
// the event hub, or calls a hook, and here the higher layers subscribe and
// register. Subscriptions run in the order they are made below.
// The reference panels, the tracker and the saved-list dialogs load on first
// use (./diferidos): their hooks and what they owe the page are set up here
// when each arrives; until then the lower layers' stand-ins act.
import { $$ } from '../platform/dom';
import { G } from '../core/estado';
import { escucha } from '../core/eventos';
import { haySYS } from '../core/idioma';
import { registraConmutadores } from '../core/paneles';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import * as specops from '../specops/index';
import { pideListaServidor } from '../saved/index';
import { alLlegarDiferidos, DIFERIDOS } from './diferidos';
import { menuOpciones, setPanelOpcionesIdioma, sincronizaSelectorIdioma } from './opciones';
import { quitaLoginOPL } from './inicio';
import { trasElFrame } from '../platform/turno';

let cableado = false;

export function cablea(): void {
  if (cableado) return;
  cableado = true;

  // ---- hooks ------------------------------------------------------------------

  const { referencia, tracker, dialogos } = DIFERIDOS;
  const ref = (): typeof referencia.m => referencia.m;
  const faccionAbierta = (): boolean => Boolean(catalogo.C.DATA_UNIDADES) && G.FACCION !== 0;

  registraConmutadores({
    opciones: () => menuOpciones(),
    filtros: () => referencia.usa((r) => r.menuFiltros(), 'menuFiltros'),
    armas: (principal) => referencia.usa((r) => r.menuArmas(principal), 'menuArmas'),
    marcadores: () => tracker.usa((t) => t.menuMarcadores(), 'menuMarcadores'),
  });

  alLlegarDiferidos({
    referencia: (r) => {
      // The weapons chart's row filter icon works through the filter engine's weapon criterion.
      r.registraCriterioArmas({
        esEleccion: (id) => r.esArmaDelFiltro(id),
        pon: (id, nombre) => {
          r.ponArmaFiltro(id, nombre);
        },
        quita: () => r.quitaArmaFiltro(),
        lanza: () => r.lanzaFiltros(500),
      });
      // The filter panel's select menus and handlers, the weapons-and-hacking panel's controls.
      r.setPanelFiltros();
      r.setPanelArmas();
      // Catching up: the language in use, the open faction's filter lists.
      if (haySYS()) {
        r.setPanelArmasIdioma();
        r.setPanelHackeoIdioma();
      }
      if (faccionAbierta()) void r.setFiltros();
    },
    tracker: (t) => {
      lista.registraVecinos({
        paraPartida: () => t.paraPartida(),
        valoresInicio: () => t.valoresInicio(),
        ajustaBarraRetirada: () => t.ajustaBarraRetirada(),
        ajustaTokensMando: () => t.ajustaTokensMando(),
        ajustaTokens: () => t.ajustaTokens(),
        mueveStatsMarcadores: (ini, fin, datos, muertos, ocultos) => t.mueveStatsMarcadores(ini, fin, datos, muertos, ocultos),
        muerto: (boton, datos, g) => t.muerto(boton, datos, g),
        oculto: (boton, g) => t.oculto(boton, g),
        nombraTeniente: (boton) => t.nombraTeniente(boton),
        eclosiona: (boton) => t.eclosiona(boton),
        sumaFrenesi: (boton, g) => t.sumaFrenesi(boton, g),
        activaEnlaceQuelvos: (boton, g) => t.activaEnlaceQuelvos(boton, g),
        enlazaQuelvos: (boton, g) => t.enlazaQuelvos(boton, g),
      });
    },
  });

  catalogo.registraContinuaciones({
    // Without the filter panel's script there are no filters to set; it sets them on arrival.
    setFiltros: () => void ref()?.setFiltros(),
    continuaCargaLista: () => void lista.continuaCargaLista(),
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
    idOpcionBaseSO: () => {
      specops.aseguraPanelSpecops();
      return specops.SO.perfilBase_SO?.opciones?.[0]?.id;
    },
    setPanelSpecops: () => specops.setPanelSpecops(),
    cargaDatosPanelSpecOps: (valores) => specops.cargaDatosPanelSpecOps(valores),
    anadirSO: (grupo) => specops.anadirSO(grupo),
    pideListaServidor: (codigo) => pideListaServidor(codigo),
    guarda_lista: () => dialogos.usa((d) => d.guarda_lista(), 'guarda_lista'),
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
    const r = ref();
    if (!r) return;
    r.setPanelArmasIdioma();
    r.setPanelHackeoIdioma();
    if (faccionAbierta()) void r.setFiltros();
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
  escucha('paginaListaMostrada', () => lista.ajustaListaMostrada());
  escucha('unidadesLeidas', ({ conLista }) => {
    if (!catalogo.C.SPEC_OPS) specops.quitaSpecOps();
    // A rebuild from a code sets the editor up itself; otherwise it is set up when first used.
    if (!conLista) specops.setPanelSpecopsAlUsar();
  });
  escucha('faccionCargada', ({ conLista }) => {
    if (!conLista) lista.cambiaIdiomaElementosLista();
  });
  // A game's copies of multi-model sub-lines follow their sub-line's new name.
  escucha('faccionCargada', () => tracker.m?.renombraCopias());
  escucha('faccionCargada', () => ref()?.abrePanelArmas());

  // Back to the selector: a running game stops, and once the panels are closed the list empties.
  escucha('vueltaAlSelector', () => {
    if (lista.L.PARTIDA === 1) tracker.m?.paraPartida();
  });
  escucha('faccionCerrada', () => lista.borrarLista());

  // A card opened: the weapons and hacking tabs showing the card's unit follow (a hidden hacking tab when shown).
  escucha('tarjetaAbierta', () => {
    const r = ref();
    if (G.PARMAS !== 1 || !r) return;
    if (G.VISTA_ARMAS === 2) r.abrePanelArmas();
    if (G.VISTA_HACKEO === 2) r.sigueCambioHackeo();
  });

  // The list changed: the tabs showing the list's weapons (a hidden hacking tab when shown), then an open tracker, follow.
  // The weapons chart follows once the list's own frame is out, in one redraw for the changes made meanwhile:
  // a tap shows its line without waiting for the chart's rows. Any other redraw of the chart draws the list as it
  // stands, so the late one then finds nothing to change.
  let armasPendientes = false;
  const sigueArmas = (): void => {
    armasPendientes = false;
    if (G.PARMAS === 1 && G.VISTA_ARMAS === 3) ref()?.abrePanelArmas();
  };
  escucha('listaCambiada', () => {
    const r = ref();
    if (G.PARMAS !== 1 || !r) return;
    if (G.VISTA_ARMAS === 3 && !armasPendientes) {
      armasPendientes = true;
      trasElFrame(sigueArmas);
    }
    if (G.VISTA_HACKEO === 3) r.sigueCambioHackeo();
  });
  escucha('listaCambiada', ({ recuenta }) => {
    if (recuenta && G.MARCADORES === 1) lista.recuentaTracker();
  });
  escucha('listaReconstruida', () => ref()?.abrePanelArmas());

  // The distance unit changed: an open weapons chart redraws in it, its deployables included.
  escucha('medidasCambiadas', () => {
    if (G.PARMAS === 1) ref()?.abrePanelArmas();
  });

  // Signed in: the sign-out icons take the sign-in icons' places.
  escucha('sesionIniciada', () => quitaLoginOPL());
}
