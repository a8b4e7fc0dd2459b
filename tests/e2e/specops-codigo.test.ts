// The Spec-Ops unit travels in the list code: a rebuild restores its picks,
// raises and XP.
import { expect, it } from 'vitest';
import { abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();

it('a list code carries the Spec-Ops line and a rebuild restores the same picks, raises and XP', async () => {
  const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
  await esperaIdioma(page);
  await page.click('#opcionSectorial_101');
  await page.click('#sectoriales #opcionFaccion_102');
  // The click on the faction does not wait for its data, so the logo menu must hold entries before
  // the Spec-Ops button is pressed.
  await page.waitForFunction(() => window.__orvane.catalogo.C.DATA_MENU_LOGOS.length > 0);
  await page.click('#btn_specops');
  // A click on the name box toggles the card body, so it is made only while the body is closed; a
  // blind click could hide the arrows used next.
  if (!(await page.isVisible('#info_1000'))) await page.click('#logo_1000 > .logo_nombre');
  await page.waitForSelector('#info_1000', { state: 'visible' });
  await page.click('#flechas_1 .up');
  await page.click('#flechas_1 .up');
  await page.click('#flechas_7 .up');
  // Value '0' is the empty choice; dropping it makes index 0 a real pick whatever ids the faction
  // offers.
  const opciones = (id: string) => page.$$eval(`#${id} option`, (l) => l.map((o) => (o as HTMLOptionElement).value).filter((v) => v !== '0'));
  const hab = (await opciones('SO_habilidades_1'))[0]!;
  const arma = (await opciones('SO_armas_1'))[0]!;
  await page.selectOption('#SO_habilidades_1', hab);
  await page.selectOption('#SO_armas_1', arma);
  await page.click('#anadir_SO');
  await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1);
  const antes = await page.evaluate(() => ({
    so: (document.querySelector('#contenedor_lineas_lista [id="SO_valores"]') as HTMLInputElement).value,
    xp: document.getElementById('SO_XP')!.textContent,
    codigo: window.__orvane.lista.creaCodigoOrvane(),
  }));
  // The SO_valores text stands in the code unchanged, straight after a % sign.
  expect(antes.codigo).toContain(`%${antes.so}`);
  // Back to the selector, then the code brings it all back.
  await page.click('#icon_main');
  await page.click('#sys_si');
  await page.waitForFunction(() => window.__orvane.G.MENU_PRINCIPAL === 1);
  // cargaListaEfectiva takes no argument here, so the code goes into L.CODIGO_LISTA first.
  await page.evaluate((c) => {
    const o = window.__orvane.lista;
    o.L.CODIGO_LISTA = c;
    o.cargaListaEfectiva();
  }, antes.codigo);
  await page.waitForFunction(() => window.__orvane.lista.L.NUMERO_UNIDADES_LISTA === 1, null, { timeout: 8000 });
  const despues = await page.evaluate(() => ({
    so: (document.querySelector('#contenedor_lineas_lista [id="SO_valores"]') as HTMLInputElement).value,
    xp: document.getElementById('SO_XP')!.textContent,
    hab: (document.getElementById('SO_habilidades_1') as HTMLSelectElement).value,
  }));
  // The skill is also compared on its select, which shows that the editor was refilled and not
  // just the line; the weapon is covered by the SO_valores text.
  expect(despues).toEqual({ so: antes.so, xp: antes.xp, hab });
  await ctx.close();
});
