// Opening a faction: every entry of its menu is in the page as soon as the
// menu is drawn, the entries below the first screen are laid out once that
// screen is out, a card opened at once is laid out with its entry, a press on
// a faction asks for its files ahead of the tap, and the pages it opens on
// are laid out once unseen before any faction opens.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { abrePagina, entornoNavegador, esperaIdioma } from './harness';

const E = entornoNavegador();

interface AlDibujar {
  entradas: number;
  registros: number;
  retenidas: number;
  /** Shown entries that meet the window in the first frame after the menu is drawn, and of them the held back ones. */
  enPantalla: number;
  enPantallaRetenidas: number;
  /** A card opened in the task that drew the menu: its height then. */
  tarjeta: number | null;
}

declare global {
  interface Window {
    /** What the menu's drawing showed; the first frame's figures come a frame later. */
    __alDibujar?: Partial<AlDibujar>;
    /** The two pages' style changes, batch by batch. */
    __lotes: string[][];
    /** The menu's shown entries of the faction's own units. */
    __entradasMenu?: () => HTMLElement[];
  }
}

/**
 * Notes, when the menu has just been drawn, its entries against its records
 * and the entries held back; in the next frame, which entries meet the
 * window. `abre` opens this card in the same task, if given.
 */
function vigilaDibujo(page: Page, abre?: number): Promise<void> {
  return page.evaluate((abre) => {
    const retenida = (e: HTMLElement) => e.style.getPropertyValue('content-visibility') === 'hidden';
    const marca = performance.mark.bind(performance);
    performance.mark = (nombre: string, ...resto: unknown[]) => {
      const m = marca(nombre, ...(resto as []));
      if (nombre === 'orvane:menu-dibujado' && window.__alDibujar === undefined) {
        const es = [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad')];
        const r: Partial<AlDibujar> = {
          entradas: es.length,
          registros: window.__orvane.catalogo.C.DATA_MENU_LOGOS.length,
          retenidas: es.filter(retenida).length,
          tarjeta: null,
        };
        if (abre !== undefined) {
          window.__orvane.catalogo.seleccionaUnidad(abre, 0, false);
          r.tarjeta = document.getElementById(`info_${abre}`)!.offsetHeight;
        }
        window.__alDibujar = r;
        requestAnimationFrame(() => {
          const vistas = es.filter((e) => {
            if (e.style.display === 'none') return false;
            const b = e.getBoundingClientRect();
            return b.bottom > 0 && b.top < innerHeight;
          });
          r.enPantalla = vistas.length;
          r.enPantallaRetenidas = vistas.filter(retenida).length;
        });
      }
      return m;
    };
  }, abre);
}

const alDibujar = async (page: Page): Promise<Partial<AlDibujar>> => {
  await page.waitForFunction(() => window.__alDibujar?.enPantalla !== undefined);
  return page.evaluate(() => window.__alDibujar!);
};

async function eligeFaccion(page: Page, f: number): Promise<void> {
  await page.click(`#opcionSectorial_${Math.floor(f / 100) * 100 + 1}`);
  await page.click(`#sectoriales #opcionFaccion_${f}`);
}

describe('opening a faction', () => {
  for (const [ancho, alto] of [
    [1280, 800],
    [390, 844],
  ] as const) {
    it(`at ${ancho}×${alto}: every entry is in the page when the menu is drawn, the first screen shows whole in its first frame, the rest is laid out right after and shows on a scroll`, async () => {
      const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho, alto });
      await esperaIdioma(page);
      await vigilaDibujo(page);
      await eligeFaccion(page, 301);
      const r = await alDibujar(page);
      expect(r.entradas).toBe(r.registros);
      expect(r.entradas).toBeGreaterThan(60);
      // Entries were held back, none of those on screen.
      expect(r.retenidas).toBeGreaterThan(10);
      expect(r.enPantalla).toBeGreaterThan(5);
      expect(r.enPantallaRetenidas).toBe(0);
      // A frame later none is held back.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad')].every(
          (e) => e.style.getPropertyValue('content-visibility') === '' && e.getAttribute('style') !== '',
        ),
      );
      // A scroll to the end shows the last shown entry with its name.
      await page.evaluate(() => {
        const p = document.getElementById('panel_unidades')!;
        p.scrollTop = p.scrollHeight;
      });
      await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
      const ultima = await page.evaluate(() => {
        const vistas = [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad')].filter((e) => e.style.display !== 'none');
        const n = vistas.at(-1)!.querySelector<HTMLElement>('.nombre_logo')!;
        const b = n.getBoundingClientRect();
        return { alto: b.height, texto: n.textContent, dentro: b.top >= 0 && b.bottom <= innerHeight };
      });
      expect(ultima.alto).toBeGreaterThan(10);
      expect(ultima.texto).not.toBe('');
      expect(ultima.dentro).toBe(true);
      await ctx.close();
    });
  }

  it('a card opened in the task that draws the menu, for an entry below the first screen, is laid out at once', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844 });
    await esperaIdioma(page);
    // 301's last own unit stands far below the first screen.
    const ultimaPropia = await page.evaluate(async () => {
      const { leeFaccion } = window.__orvane;
      const f = await leeFaccion(301, 'ENG');
      return Math.max(...f.unidades.map((u: { IDOrvane: unknown }) => Number(u.IDOrvane)).filter((io: number) => io < 1000));
    });
    await vigilaDibujo(page, ultimaPropia);
    await eligeFaccion(page, 301);
    const r = await alDibujar(page);
    expect(r.retenidas).toBeGreaterThan(0);
    expect(r.tarjeta).toBeGreaterThan(50);
    await ctx.close();
  });

  it('once the menu is out, the cards of its shown entries are built unseen in idle time, as a tap builds them; a tap then shows the built card', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 390, alto: 844 });
    await esperaIdioma(page);
    await eligeFaccion(page, 102);
    await page.waitForSelector('#unidades_contenedor > .logo_unidad');
    // The menu's shown entries of the faction's own units.
    await page.evaluate(() => {
      window.__entradasMenu = () =>
        [...document.querySelectorAll<HTMLElement>('#unidades_contenedor > .logo_unidad')].filter(
          (b) => b.style.display !== 'none' && Number(b.dataset.idorvane) < 1000,
        );
    });
    // Every shown entry's card comes, none of them shown.
    await page.waitForFunction(() => window.__entradasMenu!().every((b) => b.querySelector(':scope > .unidad_info')!.childElementCount > 0), null, {
      timeout: 20000,
    });
    const r = await page.evaluate(() => {
      const es = window.__entradasMenu!();
      const infos = es.map((b) => b.querySelector<HTMLElement>(':scope > .unidad_info')!);
      const perfiles = (b: HTMLElement) => b.querySelectorAll('.unidad_info [id^="perfilUnidad_"]').length;
      // The entry with the most profiles: its sub-profiles' badges name its own unit.
      const io = Number(es.reduce((a, b) => (perfiles(b) > perfiles(a) ? b : a)).dataset.idorvane);
      const info = document.getElementById(`info_${io}`)!;
      const enOcio = info.innerHTML;
      // The same card built the way a tap builds it reads the same.
      info.replaceChildren();
      window.__orvane.catalogo.seleccionaUnidad(io, 0, true);
      return {
        n: infos.length,
        vistas: infos.filter((i) => getComputedStyle(i).display !== 'none').length,
        // Laid out unseen once: nothing of that stays.
        invisibles: infos.filter((i) => i.style.visibility !== '').length,
        perfiles: info.querySelectorAll('[id^="perfilUnidad_"]').length,
        igual: info.innerHTML === enOcio,
      };
    });
    expect(r.n).toBeGreaterThan(10);
    expect(r.vistas).toBe(0);
    expect(r.invisibles).toBe(0);
    expect(r.perfiles).toBeGreaterThan(1);
    expect(r.igual).toBe(true);
    // A tap on an entry shows its card as it was built.
    const io = await page.evaluate(() => Number(window.__entradasMenu!()[2]!.dataset.idorvane));
    await page.evaluate((io) => document.querySelector(`#info_${io} > *`)!.setAttribute('data-hecha', ''), io);
    await page.click(`#logo_${io} > .logo_nombre`);
    await page.waitForSelector(`#info_${io}`, { state: 'visible' });
    expect(await page.$(`#info_${io} > [data-hecha]`)).not.toBeNull();
    await ctx.close();
  });

  it('a press on a faction asks for its two files; its opening takes those answers, each file asked for once', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, { ancho: 1280, alto: 800 });
    const pedidas: string[] = [];
    page.on('request', (q) => {
      const p = new URL(q.url()).pathname;
      if (/json_(dataUnidades|menu_logos)_102_/.test(p)) pedidas.push(p.split('/').pop()!);
    });
    await esperaIdioma(page);
    await page.click('#opcionSectorial_101');
    await page.waitForSelector('#sectoriales #opcionFaccion_102', { state: 'visible' });
    // A press that ends away from the entry opens nothing, but asks for the files.
    const b = (await (await page.$('#sectoriales #opcionFaccion_102'))!.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.mouse.move(b.x + b.width / 2, b.y + b.height + 200);
    await page.mouse.up();
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').filter((e) => /json_(dataUnidades|menu_logos)_102_ENG$/.test(e.name)).length === 2,
    );
    expect(await page.evaluate(() => window.__orvane.G.MENU_PRINCIPAL)).toBe(1);
    expect(pedidas.sort()).toEqual(['json_dataUnidades_102_ENG', 'json_menu_logos_102_ENG']);
    // The tap then opens the faction with those answers.
    await page.click('#sectoriales #opcionFaccion_102');
    await page.waitForFunction(() => window.__orvane.catalogo.C.DATA_MENU_LOGOS.length > 0);
    await page.waitForSelector('#logo_1 > .logo_nombre');
    expect(pedidas.sort()).toEqual(['json_dataUnidades_102_ENG', 'json_menu_logos_102_ENG']);
    await ctx.close();
  });

  it('before any faction opens, the list page and the weapons panel are laid out once unseen and put back within the same task', async () => {
    const { ctx, page } = await abrePagina(E.browser, E.srv.url, {
      ancho: 1280,
      alto: 800,
      guion: () => {
        // Every change of the two pages' styles, in the batches the page sees them.
        window.__lotes = [];
        document.addEventListener('DOMContentLoaded', () => {
          // Each record keeps the style the page had before that change.
          const o = new MutationObserver((rs) => window.__lotes.push(rs.map((r) => `${(r.target as HTMLElement).id} ${r.oldValue}`)));
          for (const id of ['panel_lista', 'panel_armas'])
            o.observe(document.getElementById(id)!, { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
        });
      },
    });
    await esperaIdioma(page);
    await page.waitForFunction(() => window.__lotes.some((l: string[]) => l.some((s) => s.includes('visibility: hidden'))), null, { timeout: 5000 });
    const lotes = await page.evaluate(() => window.__lotes);
    const lote = lotes.find((l) => l.some((s) => s.includes('visibility: hidden')))!;
    // Shown hidden and put back in one batch: no frame came in between.
    expect(lote.some((s) => s.startsWith('panel_lista') && s.includes('display: block'))).toBe(true);
    expect(lote.some((s) => s.startsWith('panel_armas') && s.includes('display: block'))).toBe(true);
    for (const id of ['panel_lista', 'panel_armas']) {
      expect(await page.$eval(`#${id}`, (e) => [(e as HTMLElement).style.display, (e as HTMLElement).style.visibility])).toEqual(['none', '']);
    }
    expect(await page.isVisible('#selector_faccion')).toBe(true);
    await ctx.close();
  });
});
