// The list check on the page: the check button's result class, the check
// run over the list as it stands, and its report in the large box.
import { $ } from '../platform/dom';
import { G } from '../core/estado';
import { C } from '../catalogue/estado';
import { GRUPOS, L } from './estado';
import * as chequeo from './chequeoLista';
import * as informe from './informeLista';
import { VECINOS } from './ganchos';

export const ESTADOS_CHECK = ['check_ok', 'check_error', 'check_mercs', 'check_mercs_QOR'] as const;

export function ponEstadoCheck(clase: (typeof ESTADOS_CHECK)[number] | null): void {
  const b = $('btn_check_lista');
  if (!b) return;
  b.classList.remove(...ESTADOS_CHECK);
  if (clase) b.classList.add(clase);
}

function topeTexto(): string {
  return ($('tope_puntos') as HTMLInputElement | null)?.value ?? '';
}

/** Runs the list check over the list; sets the button and the lieutenant count, and returns the result. */
export function check_lista(): string {
  const picks = VECINOS.leePicks();
  const r = chequeo.check_lista({
    grupos: GRUPOS.map((g) => L.grupos[g].lineas.map((l) => ({ dataOpcion: l.data, ...(l.soValores !== undefined ? { soValores: l.soValores } : {}) }))),
    unidades: C.DATA_UNIDADES ?? [],
    faccion: Number(G.FACCION),
    LISTA_PUNTOS: L.LISTA_PUNTOS,
    LISTA_CAP: L.LISTA_CAP,
    LISTA_CAP_EXTRA: L.LISTA_CAP_EXTRA,
    minis: GRUPOS.map((g) => L.LISTA_GRUPOS[g].minis),
    tope: topeTexto(),
    editorSO: { habilidades: picks.habilidades, equipo: picks.equipo },
  });
  L.LISTA_GRUPOS[0].teniente = r.teniente;
  ponEstadoCheck(r.clase);
  return r.errores;
}

/** The check report in the large box. */
export function muestra_errores(resultado: string): void {
  informe.muestra_errores(resultado, topeTexto(), L.LISTA_CAP_EXTRA);
}

/** A language change while the report shows redraws it from the last result. */
export function redibujaInforme(): void {
  if (informe.informeAbierto() && informe.ULTIMOS_ERRORES !== '') muestra_errores(informe.ULTIMOS_ERRORES);
}
