/*
 * Paints simple scenes into an RGB buffer, with no drawing library. A look supplies size, hue and
 * motif; the background is painted first, and the motif then lays shapes over it, later ones
 * covering earlier ones. Shapes are functions that say whether a point lies inside, and the canvas
 * tests them against its pixels. All variation comes from one generator seeded with a string, so
 * adding, removing or reordering its calls changes the pictures that use it.
 */
import { createHash } from 'node:crypto';

import type { PictureLook } from '../../src/catalog/media';

type Rgb = readonly [number, number, number];

/**
 * Takes the hue in degrees and the other two as 0 to 1, and returns channels from 0 to 255. For
 * hsl(120, 1, 0.5) the three calls give 0, 255 and 0, pure green; with a saturation of 0 all
 * channels are equal, a grey.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A small deterministic random source, so that the same path always draws the same picture. */
function random(seed: string): () => number {
  // The first four hash bytes are the starting state. Zero is replaced by 1, because the shifts
  // and XORs below would never leave zero.
  let state = createHash('sha1').update(seed).digest().readUInt32BE(0) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed 32-bit number; `>>> 0` makes it unsigned, and dividing by 2 to the
    // 32nd gives a value from 0 up to but not including 1.
    return (state >>> 0) / 0x1_0000_0000;
  };
}

class Canvas {
  /**
   * Three bytes per pixel, rows from top to bottom, the layout `encodePng` and `encodeMp4` read.
   */
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }
  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Without this check a point just past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }
  /**
   * Tests the whole canvas on each call, so the cost grows with the picture's area and not with
   * the shape's size.
   */
  fill(inside: (x: number, y: number) => boolean, colour: Rgb): void {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) if (inside(x, y)) this.set(x, y, colour);
  }
}

/** Vertical gradient in bands, which keeps the files small. */
function background(canvas: Canvas, top: Rgb, bottom: Rgb): void {
  const bands = 14;
  for (let y = 0; y < canvas.height; y++) {
    // Dividing by bands - 1 lets the last band reach the bottom colour exactly. At a height of 280
    // a band is 20 rows: row 0 gives 0 and row 279 gives 13 / 13 = 1.
    const t = Math.floor((y / canvas.height) * bands) / (bands - 1);
    const colour = top.map((c, i) => Math.round(c + (bottom[i]! - c) * t)) as unknown as Rgb;
    for (let x = 0; x < canvas.width; x++) canvas.set(x, y, colour);
  }
}

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The right and bottom edges are left out, so rectangles that share an edge do not overlap.
 */
const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x < x1 && y >= y0 && y < y1;

/** Draws a generated picture: a banded gradient in the look's hue and its motif. */
export function drawPicture(
  look: PictureLook,
  seed: string,
): { width: number; height: number; pixels: Uint8Array } {
  const { width: w, height: h, hue, motif } = look;
  const canvas = new Canvas(w, h);
  const rnd = random(seed);
  const m = Math.min(w, h);
  const light = hsl(hue, 0.55, 0.78);
  const mid = hsl((hue + 15) % 360, 0.5, 0.55);
  const dark = hsl((hue + 30) % 360, 0.55, 0.32);
  const accent = hsl((hue + 180) % 360, 0.6, 0.7);
  background(
    canvas,
    motif === 'stars' ? hsl(hue, 0.5, 0.18) : light,
    motif === 'stars' ? hsl(hue, 0.5, 0.38) : mid,
  );
  switch (motif) {
    case 'sun':
      canvas.fill(circle(w * (0.55 + rnd() * 0.25), h * 0.35, m * 0.14), hsl(48, 0.95, 0.72));
      canvas.fill((x, y) => y > h * 0.62 + Math.sin(x / (w / 9)) * m * 0.015, dark);
      canvas.fill((x, y) => y > h * 0.8, hsl(40, 0.55, 0.78));
      break;
    case 'waves':
      for (let band = 0; band < 4; band++) {
        // The wave bases lie at 0.45, 0.59, 0.73 and 0.87 of the height. Each band fills
        // everything below its line, so they must be painted from top to bottom.
        const base = h * (0.45 + band * 0.14);
        const colour = band % 2 ? dark : hsl((hue + 10) % 360, 0.6, 0.45 - band * 0.04);
        canvas.fill((x, y) => y > base + Math.sin(x / (w / (5 + band)) + band) * m * 0.03, colour);
      }
      break;
    case 'dunes':
      canvas.fill(circle(w * 0.25, h * 0.25, m * 0.09), hsl(45, 0.9, 0.8));
      canvas.fill((x, y) => y > h * 0.55 + Math.sin(x / (w / 3) + rnd() * 0) * h * 0.12, hsl(28, 0.6, 0.55));
      canvas.fill((x, y) => y > h * 0.72 + Math.sin(x / (w / 2) + 2) * h * 0.08, hsl(22, 0.6, 0.42));
      break;
    case 'tower': {
      const x0 = w * (0.42 + rnd() * 0.1);
      canvas.fill(rect(x0, h * 0.22, x0 + w * 0.1, h * 0.85), hsl(0, 0, 0.96));
      canvas.fill(rect(x0 - w * 0.02, h * 0.17, x0 + w * 0.12, h * 0.24), dark);
      canvas.fill(rect(x0 + w * 0.03, h * 0.1, x0 + w * 0.07, h * 0.17), accent);
      canvas.fill((_, y) => y > h * 0.85, dark);
      break;
    }
    case 'arch': {
      // The opening is a circle joined to a rectangle below its centre. Both are cut out of the
      // wall, so the gradient shows through.
      const [cx, cy, r] = [w / 2, h * 0.5, m * 0.28];
      canvas.fill(
        (x, y) =>
          rect(w * 0.18, h * 0.2, w * 0.82, h)(x, y) &&
          !(circle(cx, cy, r)(x, y) || rect(cx - r, cy, cx + r, h)(x, y)),
        light,
      );
      canvas.fill((x, y) => rect(w * 0.18, h * 0.12, w * 0.82, h * 0.2)(x, y), dark);
      break;
    }
    case 'palm':
      canvas.fill(rect(w * 0.47, h * 0.35, w * 0.52, h * 0.9), hsl(28, 0.45, 0.3));
      for (let leaf = 0; leaf < 6; leaf++) {
        const angle = (leaf / 6) * Math.PI * 2;
        canvas.fill(
          circle(w * 0.495 + Math.cos(angle) * m * 0.12, h * 0.33 + Math.sin(angle) * m * 0.06, m * 0.08),
          hsl(120, 0.45, 0.32),
        );
      }
      canvas.fill((_, y) => y > h * 0.88, hsl(40, 0.5, 0.72));
      break;
    case 'plate':
      canvas.fill(circle(w / 2, h / 2, m * 0.36), hsl(0, 0, 0.97));
      canvas.fill(circle(w / 2, h / 2, m * 0.27), accent);
      canvas.fill(circle(w / 2 - m * 0.08, h / 2 - m * 0.04, m * 0.07), dark);
      break;
    case 'cup':
      // The saucer comes first so that the cup covers its middle.
      canvas.fill(
        (x, y) => ((x - w / 2) / (m * 0.42)) ** 2 + ((y - h * 0.72) / (m * 0.09)) ** 2 <= 1,
        hsl(0, 0, 0.97),
      );
      canvas.fill(rect(w / 2 - m * 0.2, h * 0.35, w / 2 + m * 0.2, h * 0.7), hsl(0, 0, 0.95));
      canvas.fill(
        (x, y) =>
          circle(w / 2 + m * 0.24, h * 0.5, m * 0.1)(x, y) &&
          !circle(w / 2 + m * 0.24, h * 0.5, m * 0.05)(x, y),
        hsl(0, 0, 0.95),
      );
      canvas.fill(rect(w / 2 - m * 0.17, h * 0.37, w / 2 + m * 0.17, h * 0.43), hsl(25, 0.6, 0.25));
      break;
    case 'stripes': {
      const width = m * (0.1 + rnd() * 0.06);
      // x + y is constant along a diagonal, which makes the stripes slant.
      canvas.fill((x, y) => Math.floor((x + y) / width) % 2 === 0, dark);
      canvas.fill(rect(w * 0.1, h * 0.7, w * 0.9, h * 0.78), accent);
      break;
    }
    case 'stars':
      canvas.fill(circle(w * 0.75, h * 0.25, m * 0.1), hsl(50, 0.3, 0.92));
      // Each star draws three numbers in turn: x, y and radius. The factor 0.7 keeps the centres
      // in the upper part of the sky.
      for (let star = 0; star < 40; star++)
        canvas.fill(circle(rnd() * w, rnd() * h * 0.7, 1 + rnd() * 2), hsl(50, 0.2, 0.95));
      canvas.fill((x, y) => y > h * 0.82 + Math.sin(x / 30) * 3, hsl(hue, 0.4, 0.12));
      break;
  }
  return { width: w, height: h, pixels: canvas.pixels };
}
