// Simple logos: an SVG badge in the faction's colour with a short label,
// and a small solid PNG for the saved-slot lists.
import { deflateSync } from 'node:zlib';

const escapa = (t: string): string => t.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/** A unit or profile logo: a rounded square with the unit's short label and its number. */
export function logoUnidad(color: string, etiqueta: string, numero: string): string {
  const txt = escapa(etiqueta.trim().slice(0, 8).toUpperCase() || '?');
  const tam = txt.length > 5 ? 11 : 14;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect x="2" y="2" width="60" height="60" rx="10" fill="#12161d" stroke="${color}" stroke-width="3"/>` +
    `<text x="32" y="33" font-family="sans-serif" font-size="${tam}" font-weight="bold" fill="${color}" text-anchor="middle">${txt}</text>` +
    `<text x="32" y="52" font-family="sans-serif" font-size="10" fill="#c8ced8" text-anchor="middle">${escapa(numero)}</text>` +
    `</svg>\n`
  );
}

/** A faction or family logo: a shield with the faction number. */
export function logoFaccion(color: string, numero: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<path d="M48 4 88 18v30c0 22-18 38-40 44C26 86 8 70 8 48V18z" fill="${color}" stroke="#12161d" stroke-width="3"/>` +
    `<text x="48" y="58" font-family="sans-serif" font-size="24" font-weight="bold" fill="#12161d" text-anchor="middle">${escapa(numero)}</text>` +
    `</svg>\n`
  );
}

const TABLA_CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (const x of b) c = TABLA_CRC[(c ^ x) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function trozo(tipo: string, datos: Uint8Array): Buffer {
  const t = Buffer.from(tipo, 'ascii');
  const len = Buffer.alloc(4);
  len.writeUInt32BE(datos.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([t, datos])));
  return Buffer.concat([len, t, Buffer.from(datos), crc]);
}

/** A 24×24 PNG in the faction's colour with a dark frame. */
export function logoMini(color: string): Uint8Array {
  const n = 24;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as [number, number, number];
  const filas: number[] = [];
  for (let y = 0; y < n; y++) {
    filas.push(0);
    for (let x = 0; x < n; x++) {
      const borde = x < 2 || y < 2 || x >= n - 2 || y >= n - 2;
      filas.push(...(borde ? [18, 22, 29] : [r, g, b]));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(n, 0);
  ihdr.writeUInt32BE(n, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', ihdr),
    trozo('IDAT', deflateSync(Buffer.from(filas), { level: 9 })),
    trozo('IEND', new Uint8Array(0)),
  ]);
}
