// The start-up's first requests: the language file and the shields' colour
// table leave before the rest of the app is set up, once each.
import { describe, expect, it } from 'vitest';
import { abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();

describe('the start-up’s first requests', () => {
  it.each([
    ['English, on a first start', {}, 'idioma_ENG'],
    ['the stored language', { IDLANG: '3' }, 'idioma_FRA'],
  ])('%s: the language file and the colour table are asked for once each, ahead of the module’s start-up work', async (_n, almacen, fichero) => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ruta: 'about:blank', almacen });
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await page.goto(E.srv.url);
    await esperaIdioma(page);
    expect(pedidos.filter((p) => p.startsWith('/import/idioma_'))).toEqual([`/import/${fichero}`]);
    expect(pedidos.filter((p) => p.endsWith('/colores.json'))).toEqual(['/img/logos/colores.json']);
    // Both left before any other request for the app's data and pictures.
    const propios = pedidos.filter((p) => p.startsWith('/import/') || p.startsWith('/img/'));
    expect(propios.slice(0, 2)).toEqual([`/import/${fichero}`, '/img/logos/colores.json']);
    await ctx.close();
  });
});
