// Facts on the order of the records inside the type groups, told against the Spanish file.
import { hecho, type Hecho, type Idioma } from './tipos';

/**
 * For each type and each of the other three languages, whether it lists the
 * type's records in the Spanish order: it does but in the types named for it.
 */
export function paresDeOrden(tipos: number[], distintos: Partial<Record<Exclude<Idioma, 'ESP'>, number[]>>): { nombre: string; h: Hecho }[] {
  return (['ENG', 'FRA', 'GER'] as const).flatMap((l) =>
    tipos.map((t) => {
      const igual = !(distintos[l] ?? []).includes(t);
      return hecho(`type ${t}: ${l} ${igual ? 'lists the records in the Spanish order' : 'differs from the Spanish order'}`, {
        k: 'parOrden',
        idTipo: t,
        a: 'ESP',
        b: l,
        igual,
      });
    }),
  );
}
