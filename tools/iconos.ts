// Writes the app's own icons (ui/img) as small SVG files, and the three
// language flags as PNG. Deterministic: running it twice writes the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own folder, so the output does not depend on the working directory.
 */
const RAIZ = resolve(import.meta.dirname, '..', 'ui', 'img');
const TENUE = '#9aa5b5';
const ACENTO = '#e0a43a';

/** Glyphs drawn in a 38×38 box with the colour given. */
const GLIFOS: Record<string, (c: string) => string> = {
  // Each glyph takes its colour as a parameter, so one drawing serves both the plain icon and its
  // AC variant.
  icon_main: (c) => `<path d="M7 19 19 8l12 11v11H23v-7h-8v7H7z" fill="none" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/>`,
  login: (c) =>
    `<circle cx="19" cy="13" r="6" fill="none" stroke="${c}" stroke-width="2.5"/><path d="M8 32c1-7 6-10 11-10s10 3 11 10" fill="none" stroke="${c}" stroke-width="2.5"/>`,
  logout: (c) =>
    `<circle cx="16" cy="13" r="6" fill="none" stroke="${c}" stroke-width="2.5"/><path d="M5 32c1-7 6-10 11-10 3 0 5 1 7 2M26 24l7 7m0-7-7 7" fill="none" stroke="${c}" stroke-width="2.5"/>`,
  cargar_lista: (c) =>
    `<path d="M9 6h14l6 6v20H9z" fill="none" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/><path d="M19 14v11m-5-5 5 5 5-5" fill="none" stroke="${c}" stroke-width="2.5"/>`,
  icon_codigo: (c) => `<path d="M13 11 5 19l8 8M25 11l8 8-8 8M21 8l-4 22" fill="none" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/>`,
  unidades: (c) =>
    `<rect x="6" y="6" width="11" height="11" rx="2" fill="${c}"/><rect x="21" y="6" width="11" height="11" rx="2" fill="${c}"/><rect x="6" y="21" width="11" height="11" rx="2" fill="${c}"/><rect x="21" y="21" width="11" height="11" rx="2" fill="${c}"/>`,
  lista: (c) => `<path d="M7 10h24M7 19h24M7 28h24" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  icon_opc: (c) =>
    `<circle cx="19" cy="19" r="5" fill="none" stroke="${c}" stroke-width="2.5"/><path d="M19 4v6m0 18v6M4 19h6m18 0h6M8 8l4 4m14 14 4 4M8 30l4-4m14-14 4-4" stroke="${c}" stroke-width="2.5" stroke-linecap="round"/>`,
  filtros: (c) => `<path d="M6 8h26l-10 12v10l-6 3V20z" fill="none" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/>`,
  // The same outline as filtros, but filled.
  filtrosAc: (c) => `<path d="M6 8h26l-10 12v10l-6 3V20z" fill="${c}" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/>`,
  armas: (c) =>
    `<path d="M5 24h20l4-4h4v-5H13l-2-3H5z" fill="none" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/><path d="M12 24v7h5v-7" fill="none" stroke="${c}" stroke-width="2.5"/>`,
  ges_ordenes: (c) =>
    `<path d="M19 5 32 12v14l-13 7-13-7V12z" fill="none" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/><path d="M19 12v9l6 4" fill="none" stroke="${c}" stroke-width="2.5"/>`,
  apply: (c) => `<path d="M10 19l6 6 12-12" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  reset: (c) =>
    `<path d="M27 13a10 10 0 1 0 2 8" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/><path d="M28 6v8h-8" fill="none" stroke="${c}" stroke-width="3"/>`,
};

/**
 * SVG paints in document order, so the frame has to come before the glyph or its dark fill would
 * cover it.
 */
function svgIcono(glifo: string, color: string, marco: boolean): string {
  const fondo = marco ? `<rect x="1" y="1" width="36" height="36" rx="7" fill="#10141a" stroke="${color}" stroke-width="1.5"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="38" viewBox="0 0 38 38">${fondo}${glifo}</svg>\n`;
}

/**
 * The text goes into the markup unescaped, so it must not contain characters such as "<" or "&".
 */
function svgBoton(texto: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="32" viewBox="0 0 80 32"><rect x="1" y="1" width="78" height="30" rx="6" fill="#10141a" stroke="${color}" stroke-width="2"/><text x="40" y="21" font-family="sans-serif" font-size="13" font-weight="bold" fill="${color}" text-anchor="middle">${texto}</text></svg>\n`;
}

/** Mireth: a hooded figure in a round frame; the mood changes the frame's colour and the mouth. */
function svgMireth(color: string, boca: string): string {
  // Later shapes cover earlier ones: frame, body, face, hood, eyes and finally the mouth. boca is
  // the path data of the mouth in the same 64×68 box.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="68" viewBox="0 0 64 68"><circle cx="32" cy="34" r="29" fill="#10141a" stroke="${color}" stroke-width="3"/><path d="M14 56c2-18 8-34 18-34s16 16 18 34" fill="#2c3a52"/><circle cx="32" cy="30" r="11" fill="#d8c3a5"/><path d="M20 30c0-10 5-16 12-16s12 6 12 16c-3-6-7-8-12-8s-9 2-12 8z" fill="#2c3a52"/><circle cx="28" cy="30" r="1.6" fill="#14181f"/><circle cx="36" cy="30" r="1.6" fill="#14181f"/><path d="${boca}" fill="none" stroke="#14181f" stroke-width="1.6" stroke-linecap="round"/></svg>\n`;
}

// ---- PNG ----------------------------------------------------------------

const TABLA_CRC = Array.from({ length: 256 }, (_, n) => {
  // Eight steps of the reflected CRC-32 division for one byte value. For n = 128, seven plain
  // shifts bring c to 1 and the eighth gives 0xedb88320. The final >>> 0 turns the signed result
  // of ^ into an unsigned number.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  // The register starts with all bits set and is inverted at the end, as PNG's CRC requires. The
  // unsigned result matters because writeUInt32BE rejects negative numbers.
  let c = 0xffffffff;
  for (const b of buf) c = TABLA_CRC[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Builds one PNG chunk: length, type, data, CRC. The length counts the data alone while the CRC
 * covers type and data, so the empty IEND chunk has length 0 but still a CRC over its four
 * letters.
 */
function trozo(tipo: string, datos: Buffer): Buffer {
  const t = Buffer.from(tipo, 'ascii');
  const len = Buffer.alloc(4);
  len.writeUInt32BE(datos.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([t, datos])));
  return Buffer.concat([len, t, datos, crc]);
}
/** An RGB PNG whose pixel (x, y) has the colour `pixel` returns. */
export function png(ancho: number, alto: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  // Each row takes one filter byte plus three bytes per pixel: a 22×15 flag needs 67 × 15 = 1005
  // bytes. Buffer.alloc fills with zeros, so each filter byte stays 0, meaning no filter.
  const filas = Buffer.alloc((ancho * 3 + 1) * alto);
  for (let y = 0; y < alto; y++) {
    const o = y * (ancho * 3 + 1);
    // The extra 1 steps over the row's filter byte.
    for (let x = 0; x < ancho; x++) filas.set(pixel(x, y), o + 1 + x * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(ancho, 0);
  ihdr.writeUInt32BE(alto, 4);
  // Eight bits per channel; the next byte, 2, selects RGB without alpha or palette. The three
  // bytes left at zero mean standard compression, standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // The order is fixed by the format: signature, IHDR, image data, IEND. deflateSync produces the
  // zlib stream that IDAT must hold.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', ihdr),
    trozo('IDAT', deflateSync(filas, { level: 9 })),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF ----------------------------------------------------------------

/**
 * An animated GIF of four colours (index 0 transparent). Pixels go out as
 * plain LZW codes, a clear code every two pixels, so no code outgrows three bits.
 */
export function gif(
  ancho: number,
  alto: number,
  paleta: Array<[number, number, number]>,
  cuadros: Array<(x: number, y: number) => number>,
  centesimas: number,
): Buffer {
  const b: number[] = [];
  // GIF stores 16-bit numbers low byte first, unlike the big-endian PNG fields above.
  const u16 = (n: number) => b.push(n & 0xff, (n >> 8) & 0xff);
  b.push(...Buffer.from('GIF89a', 'ascii'));
  u16(ancho);
  u16(alto);
  // 0xf1 announces a global palette, and its low three bits, 1, give it 2^(1+1) = 4 entries. The
  // zeros are the background index and the pixel aspect ratio.
  b.push(0xf1, 0, 0);
  // Exactly four entries must follow the header, so a short palette is filled up with black and
  // further colours are ignored.
  for (let i = 0; i < 4; i++) b.push(...(paleta[i] ?? [0, 0, 0]));
  // The looping extension; its repeat count of 0 means that the animation runs without end.
  b.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const pixel of cuadros) {
    // 0x09 sets the transparency flag and asks for the area to be cleared after the frame, so a
    // frame's pixels do not show through the transparent parts of the next one.
    b.push(0x21, 0xf9, 4, 0x09);
    u16(centesimas);
    b.push(0, 0);
    b.push(0x2c);
    u16(0);
    u16(0);
    u16(ancho);
    u16(alto);
    // No local palette, then the minimum code size 2: codes 0 to 3 are colours, 4 is clear and 5
    // is end, and reading starts at three bits.
    b.push(0, 2);
    const codigos: number[] = [];
    let i = 0;
    for (let y = 0; y < alto; y++) {
      for (let x = 0; x < ancho; x++) {
        // The clear code empties the decoder's table before it can grow enough to widen the codes
        // to four bits. The counter runs on across rows, so the pairs ignore row ends.
        if (i++ % 2 === 0) codigos.push(4);
        // The mask keeps the index within the four colours; a larger value would be read as a
        // control code.
        codigos.push(pixel(x, y) & 3);
      }
    }
    codigos.push(5);
    const datos: number[] = [];
    let acc = 0;
    let bits = 0;
    for (const c of codigos) {
      // Codes are packed from the lowest bit up. For 4, 1, 1 the accumulator goes 4, 12, 76; at
      // nine bits the byte 76 goes out and one bit stays for the next code.
      acc |= c << bits;
      bits += 3;
      while (bits >= 8) {
        datos.push(acc & 0xff);
        acc >>= 8;
        bits -= 8;
      }
    }
    // The last partial byte is padded with zero bits, otherwise the end code could be cut off.
    if (bits > 0) datos.push(acc & 0xff);
    // A sub-block's length is a single byte, hence at most 255. A 32×32 frame has 1024 + 512 + 1
    // codes of three bits, or 577 bytes, sent as 255, 255 and 67; the zero after the loop ends the
    // series.
    for (let o = 0; o < datos.length; o += 255) {
      const t = datos.slice(o, o + 255);
      b.push(t.length, ...t);
    }
    b.push(0);
  }
  b.push(0x3b);
  return Buffer.from(b);
}

/** The loading image: eight dots in a ring, one lit, going round. */
function cargando(): Buffer {
  // Frame k lights dot k. With sine for x and minus cosine for y, dot 0 is at the top and the
  // light moves clockwise. Distances are measured from the pixel's centre, hence the 0.5, and
  // pixels outside the dots are the transparent 0.
  const cuadros = Array.from({ length: 8 }, (_, k) => (x: number, y: number) => {
    for (let p = 0; p < 8; p++) {
      const a = (p / 8) * 2 * Math.PI;
      const cx = 16 + 11 * Math.sin(a);
      const cy = 16 - 11 * Math.cos(a);
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= 7.5) return p === k ? 2 : 1;
    }
    return 0;
  });
  return gif(
    32,
    32,
    [
      [0, 0, 0],
      [0x55, 0x60, 0x6f],
      [0xe0, 0xa4, 0x3a],
      [0xff, 0xff, 0xff],
    ],
    cuadros,
    10,
  );
}

const ROJO: [number, number, number] = [198, 11, 30];
const AMARILLO: [number, number, number] = [255, 196, 0];
const BLANCO: [number, number, number] = [255, 255, 255];
const AZUL: [number, number, number] = [0, 35, 149];

/**
 * Builds everything in memory, keyed by path relative to ui/img, and leaves the writing to the
 * script block at the end.
 */
export function ficheros(): Map<string, string | Buffer> {
  const f = new Map<string, string | Buffer>();
  for (const [nombre, glifo] of Object.entries(GLIFOS)) {
    // These two names get text buttons below, with a Des variant in place of the AC one.
    if (nombre === 'apply' || nombre === 'reset') continue;
    f.set(`${nombre}.svg`, svgIcono(glifo(TENUE), TENUE, false));
    f.set(`AC${nombre}.svg`, svgIcono(glifo(ACENTO), ACENTO, true));
  }
  f.set('apply.svg', svgBoton('APPLY', ACENTO));
  f.set('applyDes.svg', svgBoton('APPLY', '#55606f'));
  f.set('reset.svg', svgBoton('RESET', ACENTO));
  f.set('resetDes.svg', svgBoton('RESET', '#55606f'));
  // The tracker's game buttons.
  f.set('play.svg', svgIcono(`<path d="M14 10v18l15-9z" fill="${ACENTO}"/>`, ACENTO, true));
  f.set('stop.svg', svgIcono(`<rect x="12" y="12" width="14" height="14" rx="2" fill="#e0605a"/>`, '#e0605a', true));
  // The mouth's curve carries the mood: a positive middle offset bends it downwards into a smile,
  // deeper for mireth_ok, and the negative one of mireth_error turns it over.
  f.set('sys/mireth.svg', svgMireth(ACENTO, 'M28 36q4 2 8 0'));
  f.set('sys/mireth_ok.svg', svgMireth('#5fbf7a', 'M27 35q5 4 10 0'));
  f.set('sys/mireth_error.svg', svgMireth('#e0605a', 'M28 37q4-2 8 0'));
  f.set(
    'sys/flecha_izqda.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" viewBox="0 0 16 17"><path d="M11 3 5 8.5l6 5.5" fill="none" stroke="${ACENTO}" stroke-width="2.5"/></svg>\n`,
  );
  f.set(
    'sys/flecha_dcha.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" viewBox="0 0 16 17"><path d="m5 3 6 5.5L5 14" fill="none" stroke="${ACENTO}" stroke-width="2.5"/></svg>\n`,
  );
  f.set(
    'sys/cerrar.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18"><circle cx="9" cy="9" r="8" fill="#10141a" stroke="${ACENTO}" stroke-width="1.5"/><path d="m6 6 6 6m0-6-6 6" stroke="${ACENTO}" stroke-width="2"/></svg>\n`,
  );
  f.set('loading.gif', cargando());
  f.set(
    'opl.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="20" viewBox="0 0 48 20"><rect x="1" y="1" width="46" height="18" rx="4" fill="#10141a" stroke="${ACENTO}" stroke-width="1.5"/><text x="24" y="14.5" font-family="sans-serif" font-size="11" font-weight="bold" fill="${ACENTO}" text-anchor="middle">O.P.L.</text></svg>\n`,
  );
  f.set(
    'logo_sombra.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52"><ellipse cx="26" cy="46" rx="18" ry="4" fill="#000" fill-opacity="0.35"/></svg>\n`,
  );
  // Red on rows 0 to 3 and 11 to 14, yellow on the seven rows between.
  f.set(
    'flag_ESP.png',
    png(22, 15, (_x, y) => (y < 4 || y >= 11 ? ROJO : AMARILLO)),
  );
  // The centre 10.5 lies between two columns because the width is even, so the upright covers
  // columns 9 to 12; the bar covers rows 6 to 8.
  f.set(
    'flag_ENG.png',
    png(22, 15, (x, y) => (Math.abs(x - 10.5) < 2 || Math.abs(y - 7) < 2 ? ROJO : BLANCO)),
  );
  // 22 columns do not divide by three, so the bands are 7, 8 and 7 wide.
  f.set(
    'flag_FRA.png',
    png(22, 15, (x) => (x < 7 ? AZUL : x < 15 ? BLANCO : ROJO)),
  );
  return f;
}

// Importing the module only gives access to its functions; the files are written when it is run
// directly.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  for (const [nombre, datos] of ficheros()) {
    const ruta = resolve(RAIZ, nombre);
    // Needed for each file's own folder, since some names lie in the sys subfolder.
    mkdirSync(dirname(ruta), { recursive: true });
    writeFileSync(ruta, datos);
  }
}
