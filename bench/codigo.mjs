// Rebuilding a 15-entry list from its code (the app's own work, without the
// specified wait) beside 15 single insertions, and one run of the list check
// over a 15-line list.
import { entorno, fila, FRAME, mediana, paginaConFaccion, RONDAS } from './comun.mjs';

const { srv, browser, cierra } = await entorno();
const insertar = [];
const reconstruir = [];
const chequear = [];
for (let r = 0; r < RONDAS; r++) {
  const { ctx, page } = await paginaConFaccion(browser, srv);
  const m = await page.evaluate(() => {
    const { catalogo, lista } = window.__orvane;
    const lineas = [];
    for (const l of catalogo.C.DATA_MENU_LOGOS.slice(0, 12)) {
      catalogo.seleccionaUnidad(l.IDOrvane, 0, true);
      for (const e of document.querySelectorAll(`#info_${l.IDOrvane} .linea_opcion:not(.no_elegible)`)) {
        if (e.querySelector('.dataopcion').value.split('|')[8] === '1') lineas.push(e);
      }
    }
    let t0 = performance.now();
    for (let i = 0; i < 15; i++) lista.insertaOpcion(lineas[i % lineas.length].id, 1 + Math.floor(i / 5));
    const insercion = performance.now() - t0;
    t0 = performance.now();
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
    return { insercion, chequeo, reconstruccion };
  });
  insertar.push(m.insercion);
  reconstruir.push(m.reconstruccion);
  chequear.push(m.chequeo);
  await ctx.close();
}
await cierra();

fila('rebuild of a 15-entry list from its code', mediana(reconstruir), mediana(insertar), '15 single insertions');
fila('one list check of a 15-line list', mediana(chequear), FRAME, 'one frame at 60 Hz');
