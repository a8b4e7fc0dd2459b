// The list code on the page: the code dialog, the import dialog with its
// question, the server-code branch, and rebuilding a list from a code.
import { $, el } from '../platform/dom';
import { G } from '../core/estado';
import { L as LI, mireth, nombreFaccion, rot, sysO } from '../core/idioma';
import { SYSMSG, muestraGrande, MSG_GRANDE } from '../core/mensajes';
import { seleccionaFaccion, menuPrincipal_ON, seleccionaUnidad, leeFaccion, avisaErrorCarga, type FicherosFaccion } from '../catalogue/index';
import { emite } from '../core/eventos';
import { VECINOS } from './ganchos';
import { GRUPOS, L } from './estado';
import { comprime, escribeCodigo, interpretaCodigo, leeCodigoLista, type EntradaCodigo, type ListaCodigo } from './codigoLista';
import { insertaOpcion, insertaEnLotePorPartes, borrarLista } from './operaciones';
import { cedeTurno } from '../platform/turno';
import { muestra_lista } from './muestraLista';
import { ajustaAltoArrastre } from './medidas';

/** Units whose coded count is the extra models of their first sub-line, at one point a model. */
const CUENTA_SUBLINEA_1: ReadonlyArray<readonly [number, number]> = [
  [501, 31],
  [503, 11],
  [907, 13],
];
/** Units whose coded count is their first sub-line's cost over four. */
const CUENTA_SUBLINEA_0: ReadonlyArray<readonly [number, number]> = [
  [701, 64],
  [703, 7],
];
/** Units whose card's model-count field the rebuild sets from the code. */
const UNIDADES_CUENTA = ['422', '475', '1390', '1178', '1179'];

const campo = (id: string): HTMLInputElement | null => $(id) as HTMLInputElement | null;

/** The entries of the list on the page, group by group. */
export function entradasLista(): ListaCodigo['grupos'] {
  const f = Number(G.FACCION);
  return GRUPOS.map((g) =>
    L.grupos[g].lineas.map((l): EntradaCodigo => {
      const d = l.data.split('|');
      const io = Number(d[0]);
      let idOpcion = d[3] ?? '';
      let cuenta = '';
      if (io === 1000) {
        cuenta = l.soValores ?? VECINOS.tomaValoresSO();
        idOpcion = VECINOS.idOpcionBaseSO() ?? idOpcion;
      } else if (CUENTA_SUBLINEA_1.some(([fa, i]) => fa === f && i === io)) {
        cuenta = l.subs.find((s) => s.k === 1)?.c ?? '';
      } else if (CUENTA_SUBLINEA_0.some(([fa, i]) => fa === f && i === io)) {
        const s0 = l.subs.find((s) => s.k === 0);
        if (s0) cuenta = String(Math.trunc((parseInt(s0.c, 10) || 0) / 4));
      }
      return { IDOrvane: d[0] ?? '', idUnidad: d[9] ?? '', idOpcion, cuenta };
    }),
  ) as ListaCodigo['grupos'];
}

/** The plain code of the list on the page. */
export function creaCodigoOrvane(): string {
  return escribeCodigo({
    faccion: Number(G.FACCION),
    tope: campo('tope_puntos')?.value ?? '',
    nombre: campo('nombreLista')?.value ?? '',
    grupos: entradasLista(),
  });
}

export function muestra_codigo_Orvane(): void {
  const t = el('input', { id: 'orvaneCode_div', type: 'text', readonly: true, class: 'campo_codigo' });
  t.value = comprime(creaCodigoOrvane());
  muestraGrande('CODIGO_LISTA', rot('SYS', 'codigoOrvane'), 'info1', el('div', {}, el('p', { text: rot('SYS', 'codigoOrvane_show') }), t), () => t.select());
}

export function importaCodigoOrvane(): void {
  const input = el('input', { id: 'codigoOrvane_input', type: 'text', class: 'campo_codigo', autocomplete: 'off', spellcheck: 'false' });
  const boton = el('div', { id: 'btn_cargar_codigo', class: 'boton_dialogo', role: 'button', text: sysO('cargar', 'Load') });
  boton.addEventListener('click', () => cargaCodigoOrvane());
  input.addEventListener('keyup', (ev) => {
    if (ev.key === 'Enter') cargaCodigoOrvane();
  });
  muestraGrande(
    'IMPORTA_LISTA',
    sysO('codigoOrvane_entra', 'Import Orvane Code'),
    'info2',
    el('div', {}, el('p', { text: rot('SYS', 'codigoOrvane_entra_text') }), input, boton),
    () => input.focus(),
  );
}

function aviso(texto: string): void {
  SYSMSG.msgTiempo(sysO('codigoOrvane_entra', 'Import Orvane Code'), rot('SYS', texto), 3000);
}

/** Each load takes a ticket; a later load replaces one still on its way. */
let turnoCarga = 0;

/** Loads a code given (the page address) or typed into the import dialog. */
export function cargaCodigoOrvane(codigo?: string): void {
  const texto = codigo !== undefined && codigo !== '' ? codigo : (campo('codigoOrvane_input')?.value ?? '');
  L.CODIGO_LISTA = texto;
  const r = interpretaCodigo(texto);
  const turno = ++turnoCarga;
  switch (r.tipo) {
    case 'vacio':
      aviso('codigoOrvane_entra_ERR1');
      return;
    case 'erroneo':
      aviso('codigoOrvane_entra_ERR2');
      return;
    case 'servidor':
      void cargaCodigoOPL(r.codigo, turno);
      return;
    case 'lista':
      L.CODIGO_LISTA = r.texto;
      descomprimeCodigoOrvane(turno);
  }
}

/** Fetches a list from the list server by its eight-character code. */
export async function cargaCodigoOPL(codigo: string, turno: number): Promise<void> {
  const r = await VECINOS.pideListaServidor(codigo);
  if (turno !== turnoCarga) return;
  if (r.tipo === 'error') {
    aviso('codigoOrvane_entra_ERR2');
    return;
  }
  if (r.tipo === 'nada') return;
  if (!leeCodigoLista(r.lista)) {
    aviso('codigoOrvane_entra_ERR2');
    return;
  }
  // Courtesy lists (codes starting with "1") are checked but not loaded.
  if (codigo.startsWith('1')) return;
  L.CODIGO_LISTA = r.lista;
  descomprimeCodigoOrvane(turno);
}

/** Checks the code held and asks before a list with lines is replaced. */
export function descomprimeCodigoOrvane(turno: number = turnoCarga): void {
  if (!leeCodigoLista(L.CODIGO_LISTA)) {
    aviso('codigoOrvane_entra_ERR2');
    return;
  }
  const codigo = L.CODIGO_LISTA;
  if (L.NUMERO_UNIDADES_LISTA !== 0) {
    $('sys_btn_si')!.textContent = sysO('si', 'Yes');
    $('sys_btn_no')!.textContent = sysO('no', 'No');
    SYSMSG.modal(sysO('codigoOrvane_entra', 'Import Orvane Code'), rot('SYS', 'codigoOrvane_entra_cambio'), () => {
      if (turno !== turnoCarga) return;
      L.CODIGO_LISTA = codigo;
      cargaListaEfectiva();
    });
    return;
  }
  cargaListaEfectiva();
}

let esperaMismaFaccion: ReturnType<typeof setTimeout> | 0 = 0;
/** Each replacement takes a ticket; a later one overtakes one still reading its faction's files. */
let reemplazo = 0;
let reconstruyendo = false;

/** True from the replacement until the rebuild has run: taps then add nothing. */
export function cargaEnCurso(): boolean {
  return reconstruyendo;
}

/** Replaces the list by the code held (slots call this without the checks above). */
export function cargaListaEfectiva(): void {
  MSG_GRANDE.style.display = 'none';
  SYSMSG.muestraYa();
  // The notice stays until the rebuild has run: a hide still pending (the
  // question's own, an earlier notice's) must not take it away.
  SYSMSG.cancelaOculta();
  SYSMSG.msg(mireth('CARGANDO'), mireth('CARGANDO'));
  G.VISTA_ARMAS = 3;
  G.VISTA_HACKEO = 3;
  const texto = typeof L.CODIGO_LISTA === 'string' ? L.CODIGO_LISTA : '';
  const faccion = parseInt(texto.split('|')[0] ?? '', 10);
  if (esperaMismaFaccion) clearTimeout(esperaMismaFaccion);
  esperaMismaFaccion = 0;
  reconstruyendo = true;
  reemplazo++;
  if (Number.isNaN(faccion)) {
    terminaCarga();
    return;
  }
  // The page the player is on; a faction opened or left by hand meanwhile is newer than this load, which then gives way.
  // (On the selector a tapped family stands in FACCION too: that opens nothing.)
  const desde = { faccion: Number(G.FACCION), menu: G.MENU_PRINCIPAL };
  const movido = (): boolean => G.MENU_PRINCIPAL !== desde.menu || (G.MENU_PRINCIPAL === 0 && Number(G.FACCION) !== desde.faccion);
  if (faccion !== Number(G.FACCION)) {
    // The list that is there goes only once the new faction's files have
    // been read; when they fail, the list, the faction and the header stay.
    const turno = reemplazo;
    void leeFaccion(faccion, LI.LANG).then(
      (ficheros) => {
        if (turno !== reemplazo) return;
        if (movido()) {
          terminaCarga();
          return;
        }
        const codigo = L.codigo_OPL;
        menuPrincipal_ON();
        L.codigo_OPL = codigo;
        abreFaccion(faccion, ficheros);
      },
      () => {
        if (turno !== reemplazo) return;
        terminaCarga();
        avisaErrorCarga();
      },
    );
  } else if (G.MENU_PRINCIPAL === 1) {
    abreFaccion(faccion);
  } else {
    const codigo = L.codigo_OPL;
    if (L.NUMERO_UNIDADES_LISTA !== 0) borrarLista();
    L.codigo_OPL = codigo;
    esperaMismaFaccion = setTimeout(() => {
      esperaMismaFaccion = 0;
      // Back at the selector, or in another faction, meanwhile: there is nothing to rebuild into.
      if (movido()) terminaCarga();
      else void continuaCargaLista();
    }, 1000);
  }
}

/** Opens the code's faction; the rebuild follows the load, or ends when the load fails or is overtaken. */
function abreFaccion(faccion: number, previos?: FicherosFaccion): void {
  void seleccionaFaccion(faccion, 'continuaCargaLista', previos).then((ok) => {
    if (ok !== 'ok') cargaFallida();
  });
}

/** The faction load of a rebuild failed or was overtaken: the rebuild will not come. */
export function cargaFallida(): void {
  terminaCarga();
}

function terminaCarga(): void {
  reconstruyendo = false;
  SYSMSG.oculta(500);
}

function ponCuenta(IDOrvane: string, cuenta: string): void {
  const n = parseInt(cuenta, 10);
  const campoCuenta = $(`info_${IDOrvane}`)?.querySelector<HTMLInputElement>('.num_minis_opcion');
  if (campoCuenta) campoCuenta.value = `x${Number.isNaN(n) ? 0 : n}`;
}

function lineaDeOpcion(idOpcion: string): HTMLElement | null {
  const id = parseInt(idOpcion, 10);
  for (const l of document.querySelectorAll<HTMLElement>('.linea_opcion')) {
    if (parseInt(l.getAttribute('data-io') ?? '', 10) === id) return l;
  }
  return null;
}

/** Rebuilds the list from the code held, in the faction now loaded; the page gets its turn between two groups. */
export async function continuaCargaLista(): Promise<void> {
  const turno = reemplazo;
  const faccion = Number(G.FACCION);
  // A newer replacement, or another faction, takes over: this rebuild stops.
  const vigente = (): boolean => turno === reemplazo && Number(G.FACCION) === faccion;
  let propia = true;
  try {
    VECINOS.setPanelSpecops();
    const lista = leeCodigoLista(L.CODIGO_LISTA);
    L.CODIGO_LISTA = 0;
    if (!lista) return;
    const tope = campo('tope_puntos');
    if (tope) tope.value = lista.tope;
    const nombre = campo('nombreLista');
    if (nombre) nombre.value = lista.nombre;
    const codigo = L.codigo_OPL;
    // The list is laid out and checked once, after the last entry.
    const partes = lista.grupos.map((entradas, i) => () => {
      const g = i + 1;
      for (const e of entradas) {
        // An entry the catalogue cannot supply is skipped; the rest goes on.
        try {
          if (e.IDOrvane === '1000') {
            if (VECINOS.cargaDatosPanelSpecOps(e.cuenta)) VECINOS.anadirSO(g);
            continue;
          }
          seleccionaUnidad(parseInt(e.IDOrvane, 10), parseInt(e.idUnidad, 10), true);
          if (UNIDADES_CUENTA.includes(e.idUnidad)) ponCuenta(e.IDOrvane, e.cuenta);
          const linea = lineaDeOpcion(e.idOpcion);
          if (linea) insertaOpcion(linea.id, g);
        } catch (err) {
          console.error('list rebuild: entry skipped', e, err);
        }
      }
    });
    await insertaEnLotePorPartes(partes, vigente);
    // The page shows the list in a task of its own, after the layout and check.
    if (vigente()) await cedeTurno();
    if (!vigente()) {
      propia = turno === reemplazo;
      return;
    }
    muestra_lista();
    ajustaAltoArrastre();
    emite('listaReconstruida');
    if (codigo !== '') {
      L.codigo_OPL = codigo;
      const fl = $('fac_lista');
      if (fl) fl.textContent = `${nombreFaccion(G.FACCION) ?? ''} - ${codigo}`;
    }
  } finally {
    if (propia) terminaCarga();
  }
}
