// The main road a player walks, in one engine: start-up and greeting, the
// selector, a faction, a card opened from its picture, lines tapped in, a
// drag between groups, the list check, the list code shown and imported
// back, the forum export, a device save and load, a language switch and
// every panel; then the same at phone size. Each step leaves a screenshot in
// test-results/camino/<engine>/ to look at.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sirveApp, type Servidor } from './harness';
import { abreMotor, cajaDe, centro, espera, toca, type Motor, type NombreMotor, type Pestana } from './motores/index';

const FACCION = 102;
const q = JSON.stringify;

/** Is the element laid out on screen, mostly within the viewport? */
const aLaVista = (sel: string): string =>
  `(() => { const e = document.querySelector(${q(sel)}); if (!e) return false; const r = e.getBoundingClientRect(); if (r.width === 0 || r.height === 0) return false; const ancho = Math.min(r.right, innerWidth) - Math.max(r.left, 0); return ancho > r.width / 2 && r.top < innerHeight && r.bottom > 0; })()`;
const oculto = (id: string): string => `document.getElementById(${q(id)}).style.display === 'none'`;
const texto = (sel: string): string => `(document.querySelector(${q(sel)})?.textContent ?? '')`;
const lineasGrupo = (g: number): string => `Array.from(document.querySelectorAll('#grupo${g} .contenedor_grupo > .opcion_lista')).map((e) => e.id)`;
const lineasLista = `document.querySelectorAll('#panel_lista .opcion_lista').length`;
const sinAnimar = `!document.querySelector('.vulanico')`;
const pausa = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export function caminoPrincipal(nombre: NombreMotor): void {
  let motor: Motor;
  let srv: Servidor;
  const carpeta = resolve(import.meta.dirname, '..', '..', 'test-results', 'camino', nombre);

  beforeAll(async () => {
    rmSync(carpeta, { recursive: true, force: true });
    mkdirSync(carpeta, { recursive: true });
    srv = await sirveApp();
    motor = await abreMotor(nombre);
  }, 120_000);
  afterAll(async () => {
    await motor?.cierra();
    await srv?.close();
  });

  const foto = (p: Pestana, tam: string) => {
    let n = 0;
    return (paso: string) => p.captura(join(carpeta, `${tam}-${String(++n).padStart(2, '0')}-${paso}.png`));
  };

  /** Waits for the greeting and the selector's families; from then on every breach of the page's policy is kept. */
  async function arranca(p: Pestana): Promise<void> {
    await p.ir(srv.url);
    await espera(p, `document.querySelector('#selector_faccion .panel_logo_faccion')`, 30_000);
    await p.evalua(
      `(() => { window.__brechas = []; document.addEventListener('securitypolicyviolation', (e) => window.__brechas.push(e.violatedDirective + ' ' + e.blockedURI + ' ' + e.sourceFile + ':' + e.lineNumber)); return true; })()`,
    );
  }

  /** The breaches of the page's policy since the greeting. */
  const brechas = (p: Pestana): Promise<string[]> => p.evalua<string[]>('window.__brechas');

  /** Opens the faction through its family on the selector. */
  async function abreFaccion(p: Pestana, f: number): Promise<void> {
    await espera(p, oculto('MSG'), 10_000);
    await toca(p, `#opcionSectorial_${Math.floor(f / 100) * 100 + 1}`);
    await toca(p, `#sectoriales #opcionFaccion_${f}`);
    await espera(p, `document.querySelector('#unidades_contenedor > .logo_unidad')`);
    await espera(p, oculto('MSG'), 10_000);
  }

  /** Opens a unit's card by tapping the badge drawn in its picture box: the drawing's own shapes take the tap. */
  async function abreCartaPorDibujo(p: Pestana): Promise<string> {
    const io = await p.evalua<string>(
      `document.querySelector('#unidades_contenedor > .logo_unidad:not(.logo_MERC) .img_logo_unidad svg').closest('.logo_unidad').getAttribute('data-IDOrvane')`,
    );
    const sel = `#logo_${io} .img_logo_unidad svg text`;
    const punto = centro(await cajaDe(p, sel));
    // What lies under the finger there is the drawing itself, not an HTML element.
    expect(await p.evalua<boolean>(`document.elementFromPoint(${punto.x}, ${punto.y}) instanceof SVGElement`)).toBe(true);
    await p.tocaEn(punto);
    await espera(p, aLaVista(`#info_${io} .linea_opcion`));
    await espera(p, sinAnimar);
    return io;
  }

  /** Opens a panel by its top-bar icon and screenshots it once it has slid in. */
  async function abrePanel(p: Pestana, icono: string, panel: string, foto: (paso: string) => Promise<void>, paso: string): Promise<void> {
    await toca(p, icono);
    await espera(p, aLaVista(panel));
    await pausa(400);
    await foto(paso);
  }

  /** Taps the card's first line that can go in; waits for the list to take it. */
  async function tocaLinea(p: Pestana, io: string): Promise<void> {
    const antes = await p.evalua<number>(lineasLista);
    await espera(p, sinAnimar);
    await toca(p, `#info_${io} .linea_opcion:not(.no_elegible)`);
    await espera(p, `${lineasLista} > ${antes}`);
    await espera(p, sinAnimar);
  }

  describe(`the main road in ${nombre}`, () => {
    it('at desktop size, with the mouse', { timeout: 240_000 }, async () => {
      const p = await motor.abre({ ancho: 1280, alto: 800 });
      console.log(`main road in ${motor.version}`);
      const f = foto(p, 'escritorio');
      try {
        await arranca(p);
        await espera(p, aLaVista('#MSG'));
        await f('saludo');
        await espera(p, oculto('MSG'), 10_000);
        await toca(p, `#opcionSectorial_${Math.floor(FACCION / 100) * 100 + 1}`);
        await espera(p, aLaVista(`#sectoriales #opcionFaccion_${FACCION}`));
        await f('selector');
        await toca(p, `#sectoriales #opcionFaccion_${FACCION}`);
        await espera(p, `document.querySelector('#unidades_contenedor > .logo_unidad')`);
        await espera(p, oculto('MSG'), 10_000);
        await f('faccion');

        const io = await abreCartaPorDibujo(p);
        await f('carta');
        await tocaLinea(p, io);
        await tocaLinea(p, io);
        expect(await p.evalua<string[]>(lineasGrupo(1))).toHaveLength(2);
        await f('lineas');

        // A second group, and the first line dragged into it by its handle.
        await toca(p, '#btn_nuevo_grupo');
        await espera(p, aLaVista('#grupo2'));
        const [primera] = await p.evalua<string[]>(lineasGrupo(1));
        const asa = centro(await cajaDe(p, `#${primera} > .arrastre`));
        const destino = centro(await cajaDe(p, '#grupo2'));
        await p.arrastra(asa, destino);
        await espera(p, `${q(primera)} && document.querySelector('#grupo2 #' + ${q(primera)})`, 5000);
        expect(await p.evalua<string[]>(lineasGrupo(1))).toHaveLength(1);
        expect(await p.evalua<string[]>(lineasGrupo(2))).toEqual([primera]);
        await f('arrastre');

        // The list check and its report in the large box.
        await toca(p, '#btn_check_lista');
        await espera(p, aLaVista('#MSG_grande h4'));
        await pausa(600);
        await f('chequeo');
        await toca(p, '#btn_borrar');
        await espera(p, oculto('MSG_grande'));

        // The list code, shown, then imported back into an emptied list.
        const antes = [await p.evalua<string[]>(lineasGrupo(1)), await p.evalua<string[]>(lineasGrupo(2))].map((g) => g.length);
        await toca(p, '#btn_codigo_lista');
        await espera(p, aLaVista('#orvaneCode_div'));
        const codigo = await p.evalua<string>(`document.getElementById('orvaneCode_div').value`);
        expect(codigo).toMatch(/^[A-Za-z0-9+/=]{20,}$/);
        await f('codigo');
        await toca(p, '#btn_borrar');
        await espera(p, oculto('MSG_grande'));
        await toca(p, '#btn_reset_lista');
        await espera(p, aLaVista('#sys_si'));
        await toca(p, '#sys_si');
        await espera(p, `${lineasLista} === 0`);
        await espera(p, oculto('MSG'), 10_000);
        await toca(p, '#icon_opc');
        await espera(p, aLaVista('#icon_carga_codigo_orvane_opc'));
        await f('opciones');
        await toca(p, '#icon_carga_codigo_orvane_opc');
        await espera(p, aLaVista('#codigoOrvane_input'));
        await p.escribe('#codigoOrvane_input', codigo);
        await toca(p, '#btn_cargar_codigo');
        await espera(p, `${lineasLista} === 2`, 10_000);
        await espera(p, oculto('MSG_grande'));
        expect([await p.evalua<string[]>(lineasGrupo(1)), await p.evalua<string[]>(lineasGrupo(2))].map((g) => g.length)).toEqual(antes);
        if (await p.evalua<boolean>(aLaVista('#panel_opciones'))) await toca(p, '#icon_opc');
        await espera(p, oculto('MSG'), 10_000);
        await f('importado');

        // The forum export.
        await toca(p, '#btn_exportar_lista');
        await espera(p, aLaVista('#txt_export_foro'));
        expect(await p.evalua<string>(`document.getElementById('txt_export_foro').value`)).toContain('\n');
        await f('exportacion');
        await toca(p, '#btn_borrar');
        await espera(p, oculto('MSG_grande'));

        // A device save into slot 1 and its load back.
        await p.escribe('#nombreLista', 'Road list');
        await toca(p, '#btn_guardar_lista');
        await espera(p, aLaVista('#MSG_grande #panel_lista_local #slot_1'));
        await toca(p, '#panel_lista_local #slot_1');
        await espera(p, `${texto('#panel_lista_local #slot_1 .nombre')} === 'Road list'`);
        await f('guardado');
        await espera(p, oculto('MSG_grande'), 10_000);
        await toca(p, '#btn_reset_lista');
        await espera(p, aLaVista('#sys_si'));
        await toca(p, '#sys_si');
        await espera(p, `${lineasLista} === 0`);
        await espera(p, oculto('MSG'), 10_000);
        await toca(p, '#icon_opc');
        await espera(p, aLaVista('#icon_carga_lista_opc'));
        await toca(p, '#icon_carga_lista_opc');
        await espera(p, aLaVista('#MSG_grande #panel_lista_local #slot_1'));
        await f('carga');
        await toca(p, '#panel_lista_local #slot_1');
        await espera(p, `${lineasLista} === 2`, 10_000);
        expect(await p.evalua<string>(`document.getElementById('nombreLista').value`)).toBe('Road list');
        if (await p.evalua<boolean>(aLaVista('#panel_opciones'))) await toca(p, '#icon_opc');
        await espera(p, oculto('MSG_grande'));

        // Each panel, and the large box over them.
        await abrePanel(p, '#icon_arm', '#panel_armas', f, 'armas');
        await toca(p, '#btn_hackeo');
        await pausa(400);
        await f('hackeo');
        await toca(p, '#btn_armas');
        await toca(p, '#btn_check_lista');
        await espera(p, aLaVista('#MSG_grande h4'));
        await pausa(600);
        await f('armas-y-caja');
        await toca(p, '#btn_borrar');
        await espera(p, oculto('MSG_grande'));
        await abrePanel(p, '#icon_fil', '#panel_filtros', f, 'filtros');
        await toca(p, '#icon_fil');
        await abrePanel(p, '#icon_ord', '#panel_marcadores', f, 'marcadores');
        await toca(p, '#icon_ord');
        await pausa(400);

        // A language switch relabels the page, and back.
        const rotulo = await p.evalua<string>(texto('#op_rot_1'));
        await toca(p, '#icon_opc');
        await espera(p, aLaVista('#slt_idioma'));
        await p.elige('#slt_idioma', '1');
        await espera(p, `localStorage.getItem('IDLANG') === '1' && ${texto('#op_rot_1')} !== ${q(rotulo)}`, 15_000);
        await espera(p, `${texto('#MSG .sys_titulo')} === 'Carga finalizada'`, 10_000);
        await f('idioma');
        await p.elige('#slt_idioma', '2');
        await espera(p, `localStorage.getItem('IDLANG') === '2' && ${texto('#op_rot_1')} === ${q(rotulo)}`, 15_000);
        expect(await p.evalua<number>(lineasLista)).toBe(2);
        expect(await brechas(p)).toEqual([]);
      } finally {
        await f('fin').catch(() => undefined);
        await p.cierra();
      }
    });

    it('at phone size, by touch where the driver offers it', { timeout: 180_000 }, async () => {
      const p = await motor.abre({ ancho: 390, alto: 844, tactil: true });
      const f = foto(p, 'movil');
      // The reference panels' script fails to arrive at first, as on a weak connection.
      const REFERENCIA = /^\/assets\/reference-[\w-]+\.js/;
      srv.falla(REFERENCIA);
      const yaPedidos = srv.pedidos(REFERENCIA).length;
      try {
        await arranca(p);
        await f('saludo');
        await abreFaccion(p, FACCION);
        await f('faccion');
        const io = await abreCartaPorDibujo(p);
        await f('carta');
        await tocaLinea(p, io);
        await toca(p, '#icon_lista');
        await espera(p, aLaVista('#panel_lista'));
        await pausa(400);
        expect(await p.evalua<number>(lineasLista)).toBe(1);
        await f('lista');
        // A tap on the filter icon tells of the failed load; once the script can arrive, the next tap opens the panel.
        await espera(p, oculto('MSG'), 10_000);
        await toca(p, '#icon_fil');
        await espera(p, `${texto('#MSG .sys_titulo')} === 'Error' && document.getElementById('MSG').style.display !== 'none'`);
        await f('error-carga');
        srv.falla(null);
        await espera(p, oculto('MSG'), 10_000);
        await toca(p, '#icon_fil');
        await espera(p, aLaVista('#panel_filtros'));
        await toca(p, '#icon_fil');
        await pausa(400);
        // No address was asked for twice: each load after a failure came under a fresh one.
        const pedidos = srv.pedidos(REFERENCIA).slice(yaPedidos);
        expect(pedidos.length).toBeGreaterThan(1);
        expect(new Set(pedidos).size).toBe(pedidos.length);
        expect(await brechas(p)).toEqual([]);
        for (const [icono, panel, nombre] of [
          ['#icon_arm', '#panel_armas', 'armas'],
          ['#icon_fil', '#panel_filtros', 'filtros'],
          ['#icon_ord', '#panel_marcadores', 'marcadores'],
          ['#icon_opc', '#panel_opciones', 'opciones'],
        ] as const) {
          await abrePanel(p, icono, panel, f, nombre);
          await toca(p, icono);
          await pausa(400);
        }
      } finally {
        srv.falla(null);
        await f('fin').catch(() => undefined);
        await p.cierra();
      }
    });
  });
}
