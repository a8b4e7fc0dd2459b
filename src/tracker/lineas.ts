// The list lines' in-game buttons drawn from the tracker's parts: each
// button's state class, its counter and whether it shows; the copies that
// stand for the models of a multi-model sub-line; the set-aside sub-lines.
import { $ } from '../platform/dom';
import type { Parte, VistaLista } from './estado';
import { todasLasPartes } from './partes';

const AREA = 'contenedor_lineas_lista';

function boton(e: Element, clase: string): HTMLElement | null {
  return e.querySelector<HTMLElement>(`:scope > .${clase}`);
}

function muestra(e: HTMLElement | null, v: boolean): void {
  if (e) e.style.display = v ? '' : 'none';
}

const ESTADOS_BAJA = ['herido', 'sIncapa', 'inconsciente', 'muerto'] as const;

/** Writes one part's buttons and fields. */
export function pintaParte(p: Parte): void {
  const e = $(p.id);
  if (!e) return;
  if (p.copia) e.classList.add('enPartida');
  e.classList.toggle('fueraPartida', p.apartada);
  if (p.nivel === 'sub') e.style.display = p.apartada ? 'none' : '';
  const b = boton(e, 'btn_muerto');
  if (b && p.baja) {
    b.classList.remove(...ESTADOS_BAJA);
    if (p.baja.estado) b.classList.add(p.baja.estado);
    const t = b.querySelector(':scope > p');
    if (t) t.textContent = p.baja.contador;
    muestra(b, p.baja.visible);
    const ind = b.querySelector<HTMLElement>(':scope > .btn_simbionte');
    if (ind && p.indicador) {
      ind.classList.toggle('armSimbionte', p.indicador.arm);
      muestra(ind, p.indicador.visible);
    }
  }
  const h = e.querySelector<HTMLInputElement>(':scope > input.dataHeridas');
  if (h && p.heridas) {
    h.value = `${p.heridas.W}-${p.heridas.n}`;
    h.classList.toggle('simbionteAC', p.heridas.simbionte === 'AC');
    h.classList.toggle('simbionteDES', p.heridas.simbionte === 'DES');
  }
  const o = boton(e, 'btn_oculto');
  if (o && p.oculto) {
    o.classList.toggle('oculto', p.oculto.oculto);
    muestra(o, p.oculto.visible);
  }
  const em = boton(e, 'btn_embrion');
  if (em && p.embrion) {
    em.classList.toggle('semilla', p.embrion.clase === 'semilla');
    em.classList.toggle('huevo', p.embrion.clase === 'huevo');
    em.classList.toggle('verEmbrion', p.embrion.ver);
    muestra(em, p.embrion.visible);
  }
  const t = boton(e, 'btn_teniente');
  if (t && p.teniente) {
    t.classList.toggle('TenienteAc', p.teniente.activo);
    muestra(t, p.teniente.visible);
  }
  for (const [clase, marca, estado] of [
    ['btn_ctrQuelvos', 'controler', p.control],
    ['btn_enlazado', 'enlazado', p.enlace],
  ] as const) {
    const x = boton(e, clase);
    if (!x || !estado) continue;
    x.classList.toggle(marca, estado.marcado);
    x.style.opacity = estado.opaco ? '1' : '0.5';
    muestra(x, estado.visible);
  }
  const conexiones = e.querySelectorAll<HTMLElement>(':scope > .btn_conectado');
  p.conexiones.forEach((c, i) => {
    const x = conexiones[i];
    if (!x) return;
    x.classList.toggle('desconectado', c.desconectado);
    muestra(x, c.visible);
  });
  const f = boton(e, 'btn_frenesi');
  if (f && p.frenesi) {
    f.classList.toggle('frenesiAC', p.frenesi.activo);
    muestra(f, p.frenesi.visible);
  }
}

/** Draws every part of the list; the lines area shows the in-game buttons while a game runs. */
export function pintaLineas(V: VistaLista, enPartida: boolean): void {
  $(AREA)?.classList.toggle('partida', enPartida);
  for (const { parte } of todasLasPartes(V, true)) pintaParte(parte);
}

/** Builds the copy elements right after the sub-line each copy stands for. */
export function ponCopias(hechas: ReadonlyArray<{ de: Parte; copias: Parte[] }>): void {
  for (const { de, copias } of hechas) {
    const original = $(de.id);
    if (!original) continue;
    let tras: Element = original;
    for (const c of copias) {
      const e = original.cloneNode(true) as HTMLElement;
      for (const anidada of e.querySelectorAll(':scope > .subelemento_lista')) anidada.remove();
      e.id = c.id;
      e.classList.add('enPartida');
      e.classList.remove('fueraPartida');
      e.style.display = '';
      const nombre = e.querySelector(':scope > .nombre');
      if (nombre) nombre.textContent = c.nombre;
      const coste = e.querySelector(':scope > .c');
      if (coste) coste.textContent = c.coste;
      tras.after(e);
      tras = e;
    }
  }
}

/** Removes every copy and brings every set-aside sub-line back. */
export function quitaCopias(): void {
  const area = $(AREA);
  if (!area) return;
  for (const e of area.querySelectorAll('.enPartida')) e.remove();
  for (const e of area.querySelectorAll<HTMLElement>('.fueraPartida')) {
    e.classList.remove('fueraPartida');
    e.style.display = '';
  }
}

/** The element holding a tapped button: a sub-line (or copy) or a top line's content block. */
export function idDeBoton(b: HTMLElement): string | undefined {
  return b.closest<HTMLElement>('.subelemento_lista, .perfiles_opcion_lista')?.id || undefined;
}
