// The list's Spec-Ops line, found in the rendered list.

const campo0 = (data: string): string => data.split('|')[0] ?? '';

/** The element of the list's Spec-Ops line: the last top-level line whose own data names IDOrvane 1000. */
export function lineaSO(raiz: ParentNode = document): HTMLElement | undefined {
  const cont = raiz.querySelector('#contenedor_lineas_lista');
  if (!cont) return undefined;
  let ultima: HTMLElement | undefined;
  for (const l of cont.querySelectorAll<HTMLElement>('.opcion_lista')) {
    // A line's own field comes before its sub-lines' fields.
    const d = l.querySelector<HTMLInputElement>('.dataElemento');
    if (d && campo0(d.value) === '1000') ultima = l;
  }
  return ultima;
}
