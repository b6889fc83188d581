// A small animated GIF89a writer: one global palette found by median cut over every frame,
// index 0 kept for transparency, LZW-compressed frames and an endless loop.
import type { Rgba } from './png';

/**
 * Turns RGBA frames into the bytes of one GIF. Every pixel passes through flatten twice: first to
 * gather samples for the shared palette, then to be matched to its nearest entry. Palette
 * positions are shifted up by one on the way into the index array, which lzw packs through
 * BitWriter and subBlocks cuts into length-prefixed pieces.
 */
type Colour = [number, number, number];

// Semi-transparent edge pixels are blended onto this colour: GIF has on/off transparency only,
// and the animations sit on white screens.
const MATTE = 255;

function flatten(frame: Rgba, pixel: number): Colour | undefined {
  const i = pixel * 4;
  const alpha = frame.data[i + 3] ?? 0;
  if (alpha < 128) return undefined;
  // Black at alpha 200 becomes 255 * 55 / 255 = 55; full alpha leaves the channel unchanged.
  const blend = (c: number) => Math.round((c * alpha + MATTE * (255 - alpha)) / 255);
  return [blend(frame.data[i] ?? 0), blend(frame.data[i + 1] ?? 0), blend(frame.data[i + 2] ?? 0)];
}

/**
 * Repeatedly halves the box with the widest channel range, then averages each box. The result can
 * be shorter than size, and it is empty when there are no samples. The first sort reorders the
 * caller's array.
 */
function medianCut(colours: Colour[], size: number): Colour[] {
  let boxes: Colour[][] = [colours];
  while (boxes.length < size) {
    let widest = -1;
    let axis = 0;
    let target = -1;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let channel = 0; channel < 3; channel++) {
        let low = 255;
        let high = 0;
        for (const colour of box) {
          low = Math.min(low, colour[channel] ?? 0);
          high = Math.max(high, colour[channel] ?? 0);
        }
        // The strict comparison lets the earlier box and channel win a tie.
        if (high - low > widest) {
          widest = high - low;
          axis = channel;
          target = index;
        }
      }
    });
    const box = boxes[target];
    // Stops when no box holds two colours, or when those that do are uniform.
    if (!box || widest <= 0) break;
    box.sort((p, q) => (p[axis] ?? 0) - (q[axis] ?? 0));
    const half = box.length >> 1;
    boxes = [...boxes.slice(0, target), box.slice(0, half), box.slice(half), ...boxes.slice(target + 1)];
  }
  return boxes
    .filter((box) => box.length > 0)
    .map((box) => {
      const sum = [0, 0, 0];
      for (const colour of box) for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (colour[c] ?? 0);
      return sum.map((s) => Math.round(s / box.length)) as Colour;
    });
}

/**
 * Repeated colours stay in the samples, so common ones weigh more in the cuts and averages.
 */
function buildPalette(frames: Rgba[], size: number): Colour[] {
  const samples: Colour[] = [];
  for (const frame of frames) {
    const count = frame.width * frame.height;
    for (let pixel = 0; pixel < count; pixel++) {
      const colour = flatten(frame, pixel);
      if (colour) samples.push(colour);
    }
  }
  return medianCut(samples, size);
}

function nearest(palette: Colour[], colour: Colour): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    const d = (entry[0] - colour[0]) ** 2 + (entry[1] - colour[1]) ** 2 + (entry[2] - colour[2]) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = index;
    }
  });
  return best;
}

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  /**
   * Packs codes lowest bit first. Writing 4, 5 and 1 at width 3 gives 4 + 40 + 64 = 108 as the
   * first byte, with one bit left over.
   */
  write(code: number, width: number): void {
    this.current |= code << this.filled;
    this.filled += width;
    while (this.filled >= 8) {
      this.bytes.push(this.current & 0xff);
      this.current >>>= 8;
      this.filled -= 8;
    }
  }

  finish(): number[] {
    if (this.filled > 0) this.bytes.push(this.current & 0xff);
    return this.bytes;
  }
}

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let table = new Map<number, number>();
  let next = end + 1;
  let width = minCodeSize + 1;
  out.write(clear, width);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i] ?? 0;
    // Symbols stay below 256, so each prefix and symbol pair has its own key.
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.write(prefix, width);
    if (next < 4096) {
      table.set(key, next);
      // Widens just after the first code that needs another bit is assigned: with 6-bit symbols,
      // assigning 128 moves from 7 to 8 bits. The decoder's table runs one entry behind, so
      // testing earlier or later would desynchronise it.
      if (next === 1 << width && width < 12) width += 1;
      next += 1;
    } else {
      // The clear code must go out at the old width, before the reset.
      out.write(clear, width);
      table = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    }
    prefix = symbol;
  }
  // The last run is still pending when the loop ends.
  out.write(prefix, width);
  out.write(end, width);
  return out.finish();
}

function subBlocks(bytes: number[]): number[] {
  const out: number[] = [];
  // 600 bytes become blocks of 255, 255 and 90; the closing zero ends the data.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/** Encodes equally sized frames; `delayCs` is the time per frame in hundredths of a second. */
export function encodeGif(frames: Rgba[], delayCs: number, colours = 64): Buffer {
  const first = frames[0];
  if (!first) throw new Error('a GIF needs at least one frame');
  const { width, height } = first;
  // GIF needs a minimum code size of 2. The default 64 gives 6 bits, hence 63 colours plus the
  // transparent slot.
  const bits = Math.max(2, Math.ceil(Math.log2(colours)));
  const palette = buildPalette(frames, (1 << bits) - 1);
  const table = new Uint8Array((1 << bits) * 3);
  palette.forEach((colour, index) => table.set(colour, (index + 1) * 3));

  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii')];
  bytes.push(
    width & 0xff,
    width >> 8,
    height & 0xff,
    height >> 8,
    0x80 | ((bits - 1) << 4) | (bits - 1),
    0,
    0,
  );
  bytes.push(...table);
  // Loop forever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);

  const cache = new Map<number, number>();
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let pixel = 0; pixel < indices.length; pixel++) {
      const colour = flatten(frame, pixel);
      // Leaves the index at its initial 0, which is transparent.
      if (!colour) continue;
      const key = (colour[0] << 16) | (colour[1] << 8) | colour[2];
      let index = cache.get(key);
      if (index === undefined) {
        index = nearest(palette, colour) + 1;
        cache.set(key, index);
      }
      indices[pixel] = index;
    }
    // Graphic control: restore to background after each frame, index 0 transparent.
    bytes.push(0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 0x00, 0x00);
    bytes.push(0x2c, 0, 0, 0, 0, width & 0xff, width >> 8, height & 0xff, height >> 8, 0x00);
    bytes.push(bits, ...subBlocks(lzw(indices, bits)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
