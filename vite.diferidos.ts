// The addresses of the scripts loaded on first use, as a module of their own
// (`virtual:direcciones-diferidas`): after a failed load the page asks again
// under a fresh address, since an engine may keep a failed address's result
// for the page's whole life. Each address is the script's file name, beside
// the script that asks; outside a build there is none.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const VIRTUAL = 'virtual:direcciones-diferidas';
const marca = (nombre: string): string => `__direccion_diferida_${nombre}__`;

/** `modulos`: each script's name and its module, as the app's entry imports it. */
export function direccionesDiferidas(modulos: Record<string, string>): Plugin {
  let construye = false;
  const ids = new Map<string, string>();
  return {
    name: 'direcciones-diferidas',
    configResolved(c) {
      construye = c.command === 'build';
    },
    async buildStart() {
      ids.clear();
      if (!construye) return;
      const desde = resolve(import.meta.dirname, 'src', 'main.ts');
      for (const [nombre, modulo] of Object.entries(modulos)) {
        const r = await this.resolve(modulo, desde);
        if (!r) throw new Error(`${modulo}: not found`);
        ids.set(nombre, r.id);
      }
    },
    resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : undefined),
    load(id) {
      if (id !== `\0${VIRTUAL}`) return undefined;
      const campos = construye ? Object.keys(modulos).map((n) => `${JSON.stringify(n)}: ${JSON.stringify(marca(n))}`) : [];
      return `export const DIRECCIONES = { ${campos.join(', ')} };\n`;
    },
    // The file names are known once the chunks are hashed. The asking script's
    // own name already follows them: its code names each of them in its import.
    generateBundle(_o, bundle) {
      const nombres = new Map<string, string>();
      for (const [nombre, id] of ids) {
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === id);
        if (!chunk) throw new Error(`${modulos[nombre]}: no script of its own in the build`);
        nombres.set(marca(nombre), chunk.fileName.slice(chunk.fileName.lastIndexOf('/') + 1));
      }
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue;
        for (const [m, f] of nombres) if (c.code.includes(m)) c.code = c.code.split(m).join(f);
      }
    },
  };
}
