// The list check's report in Mireth's large box: the title, the mood and one
// bullet per error, each its message of the current language filled in.
import { el } from '../platform/dom';
import { rellena, saneaMarcado } from '../platform/sanea';
import { rot } from '../core/idioma';
import { muestraGrande, ULTIMO_MSG_GRANDE, grandeVisible } from '../core/mensajes';
import { C } from '../catalogue/estado';

/** The result the report last drew. */
export let ULTIMOS_ERRORES = '';

export interface LineaInforme {
  clave: string;
  a?: string | number;
  b?: string | number;
}

/** The message lines of a check result, with what fills each. */
export function lineasInforme(errores: string, tope: string, capExtra: number, nombreUnidad: (id: number) => string | undefined): LineaInforme[] {
  if (errores === '') return [];
  return errores.split('@').map((e) => {
    const [codigo, arg] = e.split('$') as [string, string | undefined];
    const clave = `lista_chk_error_${codigo}`;
    switch (codigo) {
      case '1':
        return { clave, a: tope };
      case '2': {
        const L = parseInt(tope, 10);
        return { clave, a: Number.isNaN(L) ? tope : L, b: Number.isNaN(L) ? '' : Math.floor(L / 50) + capExtra };
      }
      case '5':
        return { clave, a: arg ?? '' };
      case '6':
      case '9':
      case '27':
        return { clave, a: nombreUnidad(parseInt(arg ?? '', 10)) ?? '' };
      default:
        return { clave };
    }
  });
}

function nombreEnMenu(id: number): string | undefined {
  return C.DATA_MENU_LOGOS.find((r) => r.id === id)?.nombre;
}

/** Shows a check result in the large box. */
export function muestra_errores(ERROR: string, tope: string, capExtra: number): void {
  ULTIMOS_ERRORES = ERROR;
  if (ERROR === '') {
    muestraGrande('ULTIMOS_ERRORES', rot('SYS', 'lista_chequeada'), 'ok', saneaMarcado(rot('SYS', 'lista_ok')));
    return;
  }
  const ul = el('ul', { class: 'lista_errores' });
  for (const l of lineasInforme(ERROR, tope, capExtra, nombreEnMenu)) {
    ul.append(el('li', {}, rellena(rot('SYS', l.clave), l.a, l.b)));
  }
  muestraGrande('ULTIMOS_ERRORES', rot('SYS', 'lista_chequeada'), 'error', ul);
}

/** Whether the large box is showing the check's report now. */
export function informeAbierto(): boolean {
  return grandeVisible() && ULTIMO_MSG_GRANDE === 'ULTIMOS_ERRORES';
}
