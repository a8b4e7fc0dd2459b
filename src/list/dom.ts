// The DOM helpers the list builder uses.
export { $, $$, el, px } from '../platform/dom';

export function fijaTexto(e: Element | null | undefined, t: string): void {
  if (e) e.textContent = t;
}
