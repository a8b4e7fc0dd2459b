// The entries of a profile's equipment and special-skills lines, as pure
// data: items, parentheses and separators in the order they are shown.
import type { Habilidad, Rotulo } from '../core/tablas';

export type Entrada =
  | { tipo: 'item'; texto: string; id: string }
  | { tipo: 'car'; texto: string; car: string }
  | { tipo: 'paren'; texto: '(' | ')' }
  | { tipo: 'sep'; texto: '•' | '/' };

/** Characteristics shown as words at the head of the skills line. */
export const CARACTERISTICAS_PALABRA = new Set([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 22, 24, 25]);

/** Equipment whose presence marks the lines of a profile as ejectable. */
export const EQUIPO_EYECTOR = new Set(['112', '137']);

interface Fila {
  id: string;
  nombre: string;
  equipo: boolean;
  alternativa: boolean;
}

export interface Lineas {
  equipo: Entrada[];
  habilidades: Entrada[];
  /** Ids of the equipment line's items, for the ejection mark. */
  idsEquipo: string[];
}

function fila(habs: readonly Habilidad[], id: string, alternativa: boolean): Fila {
  const h = habs.find((r) => r.id === id);
  // An id without a row still shows, as its number, rather than vanish.
  return { id, nombre: h?.nombre ?? id, equipo: h?.equipo === '1', alternativa };
}

/** The tokens of a cadenaIds text: the parts between its first and last bar. */
export function tokens(cad: string): string[] {
  if (cad === '||' || cad === '') return [];
  const partes = cad.split('|');
  if (partes.length < 3) return cad.includes('|') ? [] : [cad];
  return partes.slice(1, -1);
}

export function lineasHabilidades(
  cad_habs: string | null | undefined,
  cad_cars: string | null | undefined,
  habs: readonly Habilidad[],
  cars: readonly Rotulo[],
  sufijo: string,
  /** Each alternative of a "#" choice goes to the line of its own record (the Spec-Ops card); else all follow the first. */
  alternativasPorRegistro = false,
): Lineas {
  const palabras = (cad_cars ?? '')
    .split('|')
    .filter((p) => p !== '' && CARACTERISTICAS_PALABRA.has(parseInt(p, 10)))
    .map((p) => String(parseInt(p, 10)));
  const equipo: Array<Fila> = [];
  const skills: Array<Fila | '(' | ')'> = [];
  for (const t of tokens(cad_habs ?? '')) {
    if (t === '') continue;
    if (t.includes('#')) {
      const miembros = t
        .split('#')
        .filter((m) => m !== '')
        .map((m) => fila(habs, m, true));
      if (miembros.length === 0) continue;
      if (alternativasPorRegistro) for (const m of miembros) (m.equipo ? equipo : skills).push(m);
      else (miembros[0]!.equipo ? equipo : skills).push(...miembros);
    } else if (t === '(' || t === ')') {
      skills.push(t);
    } else if (t === '7482') {
      for (const id of ['74', '82']) {
        const f = fila(habs, id, false);
        (f.equipo ? equipo : skills).push(f);
      }
    } else {
      const f = fila(habs, t, false);
      (f.equipo ? equipo : skills).push(f);
    }
  }

  const lineaEquipo: Entrada[] = [];
  equipo.forEach((f, i) => {
    lineaEquipo.push({ tipo: 'item', texto: f.alternativa ? f.nombre : f.nombre + sufijo, id: f.id });
    if (i < equipo.length - 1) lineaEquipo.push({ tipo: 'sep', texto: f.alternativa ? '/' : '•' });
  });

  const lineaSkills: Entrada[] = [];
  palabras.forEach((c, i) => {
    const nombre = cars.find((r) => r.id === c)?.nombre ?? c;
    lineaSkills.push({ tipo: 'car', texto: nombre, car: c });
    if (i < palabras.length - 1 || skills.length > 0) lineaSkills.push({ tipo: 'sep', texto: '•' });
  });
  skills.forEach((e, i) => {
    const sig = skills[i + 1];
    if (e === '(' || e === ')') {
      lineaSkills.push({ tipo: 'paren', texto: e });
      return;
    }
    lineaSkills.push({ tipo: 'item', texto: e.nombre, id: e.id });
    if (sig === undefined) return;
    if (e.alternativa) {
      lineaSkills.push({ tipo: 'sep', texto: typeof sig !== 'string' && sig.alternativa ? '/' : '•' });
    } else if (sig !== '(' && sig !== ')') {
      lineaSkills.push({ tipo: 'sep', texto: '•' });
    }
  });
  return { equipo: lineaEquipo, habilidades: lineaSkills, idsEquipo: equipo.map((f) => f.id) };
}

/** Nine icon flags, one per icon characteristic, in the icons' fixed order. */
export const ICONOS_CARACTERISTICAS: ReadonlyArray<{ id: number; clases: string; ord: string }> = [
  { id: 1, clases: 't_ord petacas petaca', ord: 'petaca' },
  { id: 20, clases: 't_ord petacas petaca2', ord: 'petaca' },
  { id: 3, clases: 't_ord ordenes regular', ord: 'instruccion' },
  { id: 4, clases: 't_ord ordenes irregular', ord: 'instruccion' },
  { id: 6, clases: 't_ord ordenes impetuoso', ord: 'furia' },
  { id: 23, clases: 't_ord ordenes imp_extremo', ord: 'furia' },
  { id: 7, clases: 't_ord ordenes frenesi', ord: 'furia' },
  { id: 21, clases: 't_ord petacas hackeable', ord: 'hackeable' },
  { id: 24, clases: 't_ord petacas nohackeable', ord: 'no-hackeable' },
];

export function construyeVectorCaracteristicas(C: string | null | undefined): number[] {
  const ids = new Set(
    (C ?? '')
      .split('|')
      .filter((p) => p !== '')
      .map((p) => parseInt(p, 10)),
  );
  return ICONOS_CARACTERISTICAS.map((i) => (ids.has(i.id) ? 1 : 0));
}
