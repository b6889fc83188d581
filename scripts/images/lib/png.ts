// Minimal PNG reader (8-bit RGB/RGBA, not interlaced: what Chromium writes) and a writer that
// stores an image as indexed colour when it has at most 256 distinct RGBA values, which keeps
// single-colour icons to a few hundred bytes.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Converts between PNG bytes and flat RGBA pixels, four bytes each, rows top to bottom. Decoding
 * gathers the compressed data, inflates it and undoes the row filters. Encoding first counts
 * colours, then picks a palette image, or truecolour with or without alpha. Both directions share
 * the signature and the Paeth predictor, and written chunks all get their length and checksum from
 * one helper.
 */
export type Rgba = { width: number; height: number; data: Uint8Array };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Holds the checksum remainder for each byte value, so the checksum advances a byte at a time
 * instead of a bit at a time. The unsigned shift undoes the signed result of XOR.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The result must be
 * unsigned because writeUInt32BE rejects negative numbers.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the body alone, while the checksum covers type and body. An empty body
 * still makes a 12-byte chunk.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * Returns whichever neighbour is closest to a + b - c. For 10, 20 and 12 the estimate is 18, so b
 * wins. Ties must go to a, then b, then c, or other PNG readers would rebuild different pixels.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function decodePng(file: Uint8Array): Rgba {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset < buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('ascii', offset + 4, offset + 8);
    const body = buf.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colourType = body[9];
      // Anything but 8-bit, non-interlaced RGB or RGBA is refused, because the unfiltering below
      // assumes one byte per channel and rows in plain order.
      if (depth !== 8 || body[12] !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`unsupported PNG layout (depth ${depth}, colour type ${colourType})`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The pieces form one zlib stream cut at arbitrary points, so they are joined before
      // inflating.
      idat.push(body);
    }
    // The 12 covers the length, type and checksum fields around the body.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row has a filter byte in front. Two RGBA pixels make a stride of 8, so rows
    // start at 0, 9 and 18.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours come from bytes already rebuilt in `rows`, which forces the left-to-right,
      // top-to-bottom order. Those outside the image count as 0.
      const a = x >= channels ? (rows[dst + x - channels] ?? 0) : 0;
      const b = y > 0 ? (rows[dst + x - stride] ?? 0) : 0;
      const c = x >= channels && y > 0 ? (rows[dst + x - stride - channels] ?? 0) : 0;
      const value = raw[src + x] ?? 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) predicted = paeth(a, b, c);
      // Sums wrap at 256: 250 plus a prediction of 10 gives 4.
      rows[dst + x] = (value + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, data: rows };
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    data[j] = rows[i] ?? 0;
    data[j + 1] = rows[i + 1] ?? 0;
    data[j + 2] = rows[i + 2] ?? 0;
    data[j + 3] = 255;
  }
  return { width, height, data };
}

// Picks, per row, the filter whose output has the smallest sum of magnitudes.
function filterRows(pixels: Uint8Array, width: number, height: number, bpp: number): Buffer {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let bestScore = Infinity;
    let bestFilter = 0;
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        // Predictions use the unfiltered pixels, since those are what a decoder will have rebuilt
        // by then.
        const value = pixels[row + x] ?? 0;
        const a = x >= bpp ? (pixels[row + x - bpp] ?? 0) : 0;
        const b = y > 0 ? (pixels[row + x - stride] ?? 0) : 0;
        const c = x >= bpp && y > 0 ? (pixels[row + x - stride - bpp] ?? 0) : 0;
        let predicted = 0;
        if (filter === 1) predicted = a;
        else if (filter === 2) predicted = b;
        else if (filter === 3) predicted = (a + b) >> 1;
        else if (filter === 4) predicted = paeth(a, b, c);
        const residual = (value - predicted) & 0xff;
        candidate[x] = residual;
        // Residuals are scored as signed distances, so 254 counts as 2.
        score += residual < 128 ? residual : 256 - residual;
      }
      // The strict comparison lets the lower-numbered filter win a tie.
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        // Copied because the next filter overwrites `candidate`.
        best.set(candidate);
      }
    }
    out[y * (stride + 1)] = bestFilter;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * The last three bytes stay 0: standard compression, standard filtering, no interlacing.
 */
function header(width: number, height: number, colourType: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

function encodeIndexed(image: Rgba, colours: Map<number, number>): Buffer {
  const { width, height, data } = image;
  // Opaque entries last, so the tRNS chunk can stop early.
  const entries = [...colours.keys()].sort((p, q) => (p & 0xff) - (q & 0xff));
  // Replaces the placeholder values in the caller's map with palette positions.
  entries.forEach((colour, index) => colours.set(colour, index));
  const plte = Buffer.alloc(entries.length * 3);
  const alphas: number[] = [];
  entries.forEach((colour, i) => {
    plte[i * 3] = colour >>> 24;
    plte[i * 3 + 1] = (colour >>> 16) & 0xff;
    plte[i * 3 + 2] = (colour >>> 8) & 0xff;
    // Alphas line up with palette positions only because of the sort above; entries beyond the end
    // of tRNS are read as opaque.
    if ((colour & 0xff) !== 255) alphas.push(colour & 0xff);
  });
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i++) indices[i] = colours.get(packAt(data, i)) ?? 0;
  // The zero-filled byte ahead of each row doubles as filter type 0, so the indices are stored
  // unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 3),
    chunk('PLTE', plte),
    ...(alphas.length > 0 ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Packs a pixel into one unsigned number, red in the top byte. Opaque 0, 103, 185 becomes
 * 0x0067B9FF. Counting and index lookup both use it, so every pixel finds its palette entry.
 */
function packAt(data: Uint8Array, pixel: number): number {
  const i = pixel * 4;
  const alpha = data[i + 3] ?? 0;
  // Fully transparent pixels all share one entry whatever colour Chromium left in them.
  if (alpha === 0) return 0;
  return (((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | alpha) >>> 0;
}

export function encodePng(image: Rgba): Buffer {
  const { width, height, data } = image;
  const colours = new Map<number, number>();
  let opaque = true;
  for (let i = 0; i < width * height; i++) {
    if ((data[i * 4 + 3] ?? 0) !== 255) opaque = false;
    // The map stops growing at 257 entries, enough to show that a palette cannot hold the image;
    // the scan goes on because `opaque` needs every pixel.
    if (colours.size <= 256) colours.set(packAt(data, i), 0);
  }
  if (colours.size <= 256) return encodeIndexed(image, colours);
  if (!opaque) return encodeTruecolour(width, height, data, 4);
  const rgb = new Uint8Array(width * height * 3);
  // Dropping alpha loses nothing here, as every pixel was found opaque.
  for (let i = 0, j = 0; i < data.length; i += 4, j += 3) {
    rgb[j] = data[i] ?? 0;
    rgb[j + 1] = data[i + 1] ?? 0;
    rgb[j + 2] = data[i + 2] ?? 0;
  }
  return encodeRgbPng(width, height, rgb);
}

/** Encodes RGB pixels (3 bytes each, rows top to bottom) as a truecolour PNG file. */
export function encodeRgbPng(width: number, height: number, rgb: Uint8Array): Buffer {
  return encodeTruecolour(width, height, rgb, 3);
}

function encodeTruecolour(width: number, height: number, pixels: Uint8Array, bpp: 3 | 4): Buffer {
  return Buffer.concat([
    SIGNATURE,
    header(width, height, bpp === 3 ? 2 : 6),
    chunk('IDAT', deflateSync(filterRows(pixels, width, height, bpp), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
