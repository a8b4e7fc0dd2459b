// The lieutenant's loss and the naming of a new one, and the controller
// links that convert a group's orders.
import type { EstadoTracker, Parte, VistaLista } from './estado';
import { dejaTeniente, grupoMarcadores, tomaTeniente } from './contadores';
import { conDescendientes, estaCaida, estaOculta, grupoDe, todasLasPartes } from './partes';

const partesDe = (V: VistaLista): Parte[] => todasLasPartes(V).map(({ parte }) => parte);

/** The lieutenant fell (`perdidaTeniente`): the loss is pending and the command-chain candidates show at once. */
export function perdidaTeniente(E: EstadoTracker, V: VistaLista): void {
  E.TENIENTE_MUERTO = true;
  for (const p of partesDe(V)) {
    if (p.teniente?.clase === 'cadMando' && !estaCaida(p) && !estaOculta(p)) p.teniente.visible = true;
  }
  if (E.STRATEGOS) {
    E.STRATEGOS = false;
    const T = grupoMarcadores(E, E.DATA_TENIENTE.grupo);
    if (T) T.regular -= 1;
  }
  E.INSPIRADOR = '';
  E.DATA_TENIENTE = { ids: [], grupo: 0 };
  for (const { parte } of todasLasPartes(V, true)) if (parte.teniente) parte.teniente.activo = false;
}

/** Names the part holding this lieutenant button as the lieutenant (`nombraTeniente`). */
export function nombraTeniente(E: EstadoTracker, V: VistaLista, nombrada: Parte): void {
  if (!nombrada.teniente) return;
  dejaTeniente(E);
  for (const { parte } of todasLasPartes(V, true)) {
    if (!parte.teniente) continue;
    parte.teniente.activo = parte === nombrada;
    parte.teniente.visible = false;
  }
  E.PERDIDA_TENIENTE = false;
  E.TENIENTE_MUERTO = false;
  if (nombrada.dataTeniente) tomaTeniente(E, nombrada, grupoDe(V, nombrada));
}

/** Whether any lieutenant button of the part (and the parts inside it) is the active lieutenant. */
export function llevaTeniente(p: Parte): boolean {
  return conDescendientes(p).some((x) => x.teniente?.activo === true);
}

// ---- controller links -----------------------------------------------------------

const enGrupo = (V: VistaLista, g: number): Parte[] =>
  todasLasPartes(V)
    .filter(({ grupo }) => grupo === g)
    .map(({ parte }) => parte);

/** The order conversion of links in group g (`compruebaCoherencia`). */
export function compruebaCoherencia(E: EstadoTracker, V: VistaLista, g: number, enlace: boolean, control: boolean): void {
  const T = grupoMarcadores(E, g);
  const N = E.ENLAZADOS;
  const mueve = (r: number, i: number, m: number): void => {
    if (!T) return;
    T.regular += r;
    T.irregular += i;
    T.impetuosa += m;
  };
  if (enlace && N.control) {
    N.num += 1;
    if (N.num === 1) mueve(0, 0, -1);
    mueve(1, -1, -1);
    return;
  }
  if (!control) {
    N.num -= 1;
    mueve(-1, 1, 1);
  }
  if (N.num < 1 || !N.control) {
    if (N.num > 0 || N.control) mueve(0, 0, 1);
    for (let i = 0; i < N.num; i++) mueve(-1, 1, 1);
    N.num = 0;
    for (const p of enGrupo(V, g)) {
      if (p.enlace) Object.assign(p.enlace, { marcado: false, opaco: false, visible: false });
      if (p.control) p.control.marcado = false;
    }
    N.control = false;
  }
}

/** A tap on a controller, or its fall (`activaEnlaceQuelvos`). */
export function activaEnlaceQuelvos(E: EstadoTracker, V: VistaLista, parte: Parte, g: number): void {
  if (!parte.control) return;
  const todas = todasLasPartes(V, true).map(({ parte: p }) => p);
  if (!E.ENLAZADOS.control) {
    for (const p of todas) if (p.control) p.control.visible = false;
    Object.assign(parte.control, { marcado: true, visible: true, opaco: true });
    for (const p of enGrupo(V, g)) if (p.enlace) p.enlace.visible = true;
    E.ENLAZADOS.control = true;
  } else {
    for (const p of todas) if (p.control) Object.assign(p.control, { opaco: false, visible: E.TURNO === -1 });
    parte.control.marcado = false;
    E.ENLAZADOS.control = false;
    compruebaCoherencia(E, V, g, false, true);
  }
}

/** A tap on a link button, a linked line's fall, or its drag out of the group (`enlazaQuelvos`). */
export function enlazaQuelvos(E: EstadoTracker, V: VistaLista, parte: Parte, g: number): void {
  const b = parte.enlace;
  if (!b) return;
  if (b.marcado) {
    b.opaco = false;
    b.marcado = false;
    if (E.TURNO !== -1) b.visible = false;
    compruebaCoherencia(E, V, g, false, false);
  } else if (!estaCaida(parte) && E.ENLAZADOS.control) {
    Object.assign(b, { visible: true, opaco: true, marcado: true });
    compruebaCoherencia(E, V, g, true, false);
  }
}
