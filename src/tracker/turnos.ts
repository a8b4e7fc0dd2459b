// The turn sequence: the initiative chosen, then active and reactive turns
// in the order the initiative gives.
import type { EstadoTracker } from './estado';

export type RotuloTurno = 'turnoDES' | 'turnoAC' | 'turnoRE';

export interface PasoTurno {
  /** The initiative was chosen: the turn button shows, the initiative buttons hide. */
  iniciativa: boolean;
  /** The caption key and the turn number shown after it (none for deployment). */
  rotulo: RotuloTurno;
  numero: number | null;
  /** This tap left deployment. */
  saleDespliegue: boolean;
  /** What happens to the tokens: redrawn (an active turn starts), freed (a reactive turn starts), or nothing. */
  fichas: 'redibuja' | 'libera' | null;
}

/** n = 1 or 2 chooses the initiative; n = 0 advances the turn (`cambiaTurno`). */
export function cambiaTurno(E: EstadoTracker, n: number): PasoTurno {
  if (n === 1 || n === 2) {
    E.INICIATIVA = n;
    return { iniciativa: true, rotulo: 'turnoDES', numero: null, saleDespliegue: false, fichas: null };
  }
  const sale = E.TURNO === -1;
  if (sale && E.INICIATIVA === 2) E.TURNO = 1;
  if (E.TURNO === 0 || E.TURNO === -1) {
    const numero = E.CONT_TURNO;
    E.TURNO = 1;
    if (E.INICIATIVA === 2) E.CONT_TURNO += 1;
    return { iniciativa: false, rotulo: 'turnoAC', numero, saleDespliegue: sale, fichas: 'redibuja' };
  }
  const numero = E.CONT_TURNO;
  E.TURNO = 0;
  if (E.INICIATIVA === 1) E.CONT_TURNO += 1;
  return { iniciativa: false, rotulo: 'turnoRE', numero, saleDespliegue: sale, fichas: 'libera' };
}
