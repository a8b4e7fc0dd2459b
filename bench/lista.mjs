// One tap on an option line that inserts a line into a list of 15 lines:
// the app's own work for the tap (the handler runs to its end, with the
// layout it reads), beside one frame at 60 Hz.
import { entorno, fila, FRAME, mediana, paginaConFaccion, quinceLineas, RONDAS } from './comun.mjs';

const TAPS = 10;

export async function midePulsacion() {
  const { srv, browser, cierra } = await entorno();
  const tiempos = [];
  for (let r = 0; r < RONDAS; r++) {
    const { ctx, page } = await paginaConFaccion(browser, srv);
    await quinceLineas(page);
    tiempos.push(
      ...(await page.evaluate(async (taps) => {
        const { lista } = window.__orvane;
        const { lineas } = window.__bench;
        const tocada = lineas[15 % lineas.length];
        tocada.closest('.unidad_info').style.display = 'block';
        const fin = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
        // A person taps again once the added line's slide is over.
        const sinSlide = async () => {
          while (document.querySelector('.vulanico')) await fin();
        };
        const out = [];
        for (let t = 0; t < taps; t++) {
          await fin();
          const t0 = performance.now();
          tocada.click();
          out.push(performance.now() - t0);
          // Back to 15 lines, outside the measure.
          await sinSlide();
          const ultima = [...document.querySelectorAll('#contenedor_lineas_lista .opcion_lista')].pop();
          lista.borraOpcion(ultima.id);
        }
        if (lista.L.NUMERO_UNIDADES_LISTA !== 15) throw new Error('the list did not keep its 15 lines');
        return out;
      }, TAPS)),
    );
    await ctx.close();
  }
  await cierra();
  return mediana(tiempos);
}

fila('tap: insert a line into a 15-line list', await midePulsacion(), FRAME, 'one frame at 60 Hz');
