// What the weapons chart needs of the unit filters: the weapon criterion
// (set, cleared, whether a weapon is one of its choices) and a run of the
// filters. The shell registers the filter engine's; without it a stand-in
// narrows the unit menu by that one weapon.
import { ponIcono } from '../platform/dom';
import { G } from '../core/estado';
import { SYSMSG } from '../core/mensajes';
import { imgIcono } from '../core/paneles';
import { T, mireth } from '../core/idioma';
import * as catalogo from '../catalogue/index';
import * as lista from '../list/index';
import { armasDeOpciones, indiceArmas, unidadesConArma } from './armas';

export interface CriterioArmas {
  /** Whether weapon `id` is one of the weapon criterion's choices (a weapon it can filter by). */
  esEleccion(id: number): boolean;
  /** Puts the criterion on weapon `id`; its button shows `nombre`. */
  pon(id: number, nombre: string): void;
  /** Puts the criterion back on its first choice. */
  quita(): void;
  /** Shows the filtering notice and runs the filters 500 ms later; the run hides the notice. */
  lanza(): void;
}

export interface CriterioProvisional extends CriterioArmas {
  /** One run at once. */
  aplica(): void;
}

/** The stand-in: the weapon alone, over the logos of the unit menu and the open cards' profile headers. */
export function criterioProvisional(): CriterioProvisional {
  let arma = 0;
  const c: CriterioProvisional = {
    esEleccion: (id) => armasDeOpciones(catalogo.C.DATA_UNIDADES ?? []).has(id),
    pon: (id) => {
      arma = id;
    },
    quita: () => {
      arma = 0;
    },
    aplica: () => {
      const unidades = catalogo.C.DATA_UNIDADES ?? [];
      const pasan = arma === 0 ? undefined : unidadesConArma(unidades, arma, indiceArmas(T.ARMAS));
      G.FILTRO_ACTIVO = pasan ? 1 : 0;
      for (const e of document.querySelectorAll<HTMLElement>('.logo_unidad')) {
        e.classList.remove('no_filtrada');
        const n = parseInt(e.id.slice(e.id.indexOf('_') + 1), 10);
        if (pasan && !pasan.has(n)) e.style.display = 'none';
        else if (!e.classList.contains('logo_MERC') || G.MERC === 1) e.style.display = '';
      }
      if (lista.L.PARTIDA === 1) {
        for (const e of document.querySelectorAll<HTMLElement>('.logo_unidad')) {
          if (!lista.L.UNIDADES_LISTA.includes(parseInt(e.dataset.idorvane ?? e.getAttribute('data-IDOrvane') ?? '', 10))) e.style.display = 'none';
        }
      }
      if (!pasan) {
        ponIcono(imgIcono('icon_fil'), G.PATH_IMG, G.FILTROS === 1 ? 'ACfiltros' : 'filtros');
        for (const i of document.querySelectorAll<HTMLElement>('.icon-fil_armas')) ponIcono(i, G.PATH_IMG, 'filtros');
        ponIcono(imgIcono('btn_menu_apply'), G.PATH_IMG, 'applyDes');
        ponIcono(imgIcono('btn_menu_reset'), G.PATH_IMG, 'resetDes');
      }
      SYSMSG.oculta(20);
    },
    lanza: () => {
      SYSMSG.msg(mireth('CARGANDO'), mireth('FILTROS'));
      SYSMSG.muestra();
      setTimeout(() => c.aplica(), 500);
    },
  };
  return c;
}

/** The stand-in, in use until the filter engine's criterion is registered. */
export const PROVISIONAL = criterioProvisional();
let actual: CriterioArmas = PROVISIONAL;

/** The filter engine hands over its own weapon criterion and run. */
export function registraCriterioArmas(c: CriterioArmas): void {
  actual = c;
}

export function criterioArmas(): CriterioArmas {
  return actual;
}
