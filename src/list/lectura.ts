// What the list builder reads of the page: the option lines and card blocks
// of built unit cards, the model-count fields and the Spec-Ops editor.
import { $ } from '../platform/dom';
import { C } from '../catalogue/estado';
import type { BloquesTarjeta, Fuente, LineaOpcionLeida } from './construccion';
import { cuentaDeCampo } from './planificador';
import { tomaValoresSO } from './ganchos';

const texto = (e: Element, clase: string): string => e.querySelector(`.${clase}`)?.textContent ?? '';

export function leeLineaOpcion(e: Element | null): LineaOpcionLeida | undefined {
  if (!e) return undefined;
  const dato = e.querySelector<HTMLInputElement>('input.dataopcion');
  if (!dato) return undefined;
  return {
    id: e.id,
    nombre: texto(e, 'nombre'),
    armasCD: texto(e, 'armasCD'),
    armasCC: texto(e, 'armasCC'),
    cap: texto(e, 'cap'),
    c: texto(e, 'c'),
    data: dato.value,
    eyectable: e.classList.contains('eyectable'),
    total: e.classList.contains('opcion_total'),
  };
}

const numeros = (raiz: Element | null, sel: string, attr: string): number[] =>
  raiz ? Array.from(raiz.querySelectorAll(sel), (e) => parseInt(e.getAttribute(attr) ?? '', 10)).filter((n) => !Number.isNaN(n)) : [];

/** The card blocks of an option line's profile (`linopcion_<ID>_<p>_op<k>`); the Spec-Ops line has only the editor's wounds. */
export function leeBloques(idLinea: string): BloquesTarjeta {
  const [, ID, p] = idLinea.split('_');
  if (ID === '1000') return { heridas: $('ats_8')?.querySelector('.heridas')?.textContent ?? null, cars: [], equipo: [] };
  return {
    heridas: $(`atributosPerfil_${ID}_${p}`)?.querySelector('.heridas')?.textContent ?? null,
    cars: numeros($(`habilidadesPerfil_${ID}_${p}`), '.elemento_hab[data-car]', 'data-car'),
    equipo: numeros($(`equipoPerfil_${ID}_${p}`), '.elemento_hab[data-id]', 'data-id'),
  };
}

export const fuentePagina: Fuente = {
  unidades: () => C.DATA_UNIDADES ?? [],
  lineaOpcion: (id) => leeLineaOpcion($(id)),
  lineaDeOpcion: (io) => leeLineaOpcion(document.querySelector(`.linea_opcion[data-io="${io}"]`)),
  bloques: leeBloques,
  cuenta: (IDOrvane) => cuentaDeCampo($(`info_${IDOrvane}`)?.querySelector<HTMLInputElement>('.num_minis_opcion')?.value),
  soValores: () => tomaValoresSO(),
};
