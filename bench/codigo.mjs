// Rebuilding a 15-entry list from its code (the app's own work, without the
// specified wait) beside 15 single insertions, and one run of the list check
// over a 15-line list.
import { entorno, fila, FRAME, mediana, paginaConFaccion, quinceLineas, RONDAS } from './comun.mjs';

const { srv, browser, cierra } = await entorno();
const insertar = [];
const reconstruir = [];
const chequear = [];
for (let r = 0; r < RONDAS; r++) {
  const { ctx, page } = await paginaConFaccion(browser, srv);
  const insercion = await quinceLineas(page);
  const m = await page.evaluate(() => {
    const { lista } = window.__orvane;
    let t0 = performance.now();
    const N = 50;
    for (let i = 0; i < N; i++) lista.check_lista();
    const chequeo = (performance.now() - t0) / N;
    const codigo = lista.creaCodigoOrvane();
    lista.borrarLista();
    lista.L.CODIGO_LISTA = codigo;
    t0 = performance.now();
    lista.continuaCargaLista();
    const reconstruccion = performance.now() - t0;
    if (lista.L.NUMERO_UNIDADES_LISTA !== 15) throw new Error('the rebuild did not give 15 lines');
    return { chequeo, reconstruccion };
  });
  insertar.push(insercion);
  reconstruir.push(m.reconstruccion);
  chequear.push(m.chequeo);
  await ctx.close();
}
await cierra();

fila('rebuild of a 15-entry list from its code', mediana(reconstruir), mediana(insertar), '15 single insertions');
fila('one list check of a 15-line list', mediana(chequear), FRAME, 'one frame at 60 Hz');
