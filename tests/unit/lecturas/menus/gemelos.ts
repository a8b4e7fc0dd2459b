// Builders for the facts that tie a record to the same unit elsewhere: in
// the pool, in the family's other factions, in other families.
import { hecho, type CampoComun, type Excepcion, type Faccion, type Hecho, type Idioma } from './tipos';

export const TODOS_CAMPOS: CampoComun[] = ['ISC_abr', 'nombre', 'tipo', 'idTipo', 'idCategoria'];
/** Short label, type and category (the twins' shared fields where names may differ). */
export const CAMPOS_FIJOS: CampoComun[] = ['ISC_abr', 'idTipo', 'idCategoria'];

const GER: Idioma[] = ['GER'];
export const vacioAqui = (idiomas: Idioma[] = GER): Excepcion => ({ campo: 'nombre', idiomas, como: 'vacioAqui' });
export const vacioAlli = (idiomas: Idioma[] = GER): Excepcion => ({ campo: 'nombre', idiomas, como: 'vacioAlli' });
export const otroNombre = (idiomas: Idioma[]): Excepcion => ({ campo: 'nombre', idiomas, como: 'distinto' });
export const otraCategoria: Excepcion = { campo: 'idCategoria', idiomas: ['ESP', 'ENG', 'FRA', 'GER'], como: 'distinto' };
/** The other side has this category. */
export const categoriaAlli = (alli: number): Excepcion => ({
  campo: 'idCategoria',
  idiomas: ['ESP', 'ENG', 'FRA', 'GER'],
  como: 'distinto',
  alli: String(alli),
});

/** One twin: [this record's IDOrvane, the other faction, its id, its IDOrvane]. */
export type Gemelo = [number, Faccion, number, number];

/**
 * The facts of a list of twins: each agrees with its record in `campos`, but
 * where `excepciones` (by this record and faction) says otherwise.
 */
export function gemelos(lista: Gemelo[], campos: CampoComun[], excepciones: Record<string, Excepcion[]> = {}): { nombre: string; h: Hecho }[] {
  const usadas = new Set<string>();
  const hechos = lista.map(([n, otra, id, suyo]) => {
    const clave = `${n}/${otra}`;
    const excepto = excepciones[clave];
    if (excepto) usadas.add(clave);
    return hecho(
      `${n} is the unit of faction ${otra === 1 ? 'pool' : otra} record ${suyo} (id ${id})${excepto ? `, but for ${excepto.map((e) => `${e.campo} ${e.como}${e.alli ? ` ${e.alli}` : ''} ${e.idiomas.join('/')}`).join(', ')}` : ''}`,
      {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra,
        suyo: { IDOrvane: suyo, id },
        campos,
        ...(excepto ? { excepto } : {}),
      },
    );
  });
  const sobran = Object.keys(excepciones).filter((k) => !usadas.has(k));
  if (sobran.length > 0) throw new Error(`exceptions for no twin: ${sobran.join(', ')}`);
  return hechos;
}

/** The pool twins: [this record's IDOrvane, the pool IDOrvane]; the pool ids are not stated. */
export function gemelosPool(lista: [number, number][], campos: CampoComun[], excepciones: Record<number, Excepcion[]> = {}): { nombre: string; h: Hecho }[] {
  const sobran = Object.keys(excepciones)
    .map(Number)
    .filter((n) => !lista.some(([m]) => m === n));
  if (sobran.length > 0) throw new Error(`pool exceptions for no twin: ${sobran.join(', ')}`);
  return lista.map(([n, p]) => {
    const excepto = excepciones[n];
    return hecho(
      `${n} is the unit of pool record ${p}${excepto ? `, but for ${excepto.map((e) => `${e.campo} ${e.como}${e.alli ? ` ${e.alli}` : ''} ${e.idiomas.join('/')}`).join(', ')}` : ''}`,
      {
        k: 'mismaUnidad',
        IDOrvane: n,
        otra: 1,
        suyo: { IDOrvane: p },
        campos,
        ...(excepto ? { excepto } : {}),
      },
    );
  });
}

/**
 * Records whose ISC stands, among `entre`, exactly in these factions (whose
 * records of that ISC agree with this one in `campos`, when given).
 */
export function fuera(entre: Faccion[], lista: [number, Faccion[]][], campos?: CampoComun[]): { nombre: string; h: Hecho }[] {
  return lista.map(([n, facciones]) =>
    hecho(
      `the ISC of ${n} stands outside the family ${facciones.length ? `in ${facciones.join(', ')}` : 'nowhere'}${campos && facciones.length ? `, with its ${campos.join(', ')}` : ''}`,
      {
        k: 'iscEn',
        IDOrvane: n,
        entre,
        facciones,
        ...(campos ? { campos } : {}),
      },
    ),
  );
}
