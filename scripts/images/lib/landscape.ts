// Pieces of the coastal city scenes: skylines, palms, boats, water glints.
import { seeded } from './svg';

/**
 * Each builder returns a bare SVG fragment as a string, which needs an enclosing svg element.
 * SVG's y axis grows downward, so heights are subtracted from the ground or water line. The
 * scattered pieces draw from their own seeded generator, so equal arguments give equal markup and
 * the order of the random draws is part of the picture.
 */
type SkylineOptions = {
  seed: number;
  base: number;
  low: number;
  high: number;
  fill: string;
  from?: number;
  to?: number;
  /** Lit windows: colour and the share of windows lit. */
  windows?: { fill: string; share: number };
};

/** A row of towers of random widths and heights standing on y = base. */
export function skyline(options: SkylineOptions): string {
  const { seed, base, low, high, fill, from = -20, to = 770, windows } = options;
  // Each tower draws width, height and kind, then one number per window cell, then the gap. An
  // added, dropped or reordered draw reshapes everything after it, and so does switching windows
  // on or off.
  const random = seeded(seed);
  const shapes: string[] = [];
  const lights: string[] = [];
  let x = from;
  // The last tower may run past `to`, since only its left edge is tested.
  while (x < to) {
    const width = 28 + random() * 46;
    const height = low + random() * (high - low);
    const top = base - height;
    const kind = random();
    // The thresholds give about 12% spires, 10% domes, 18% stepped tops and 60% plain blocks.
    // Spires reach 50 units above `top`, so they can exceed `high`.
    if (kind < 0.12) {
      // Tapered spire tower.
      shapes.push(
        `<path d="M${x} ${base}V${top + 30}L${x + width / 2} ${top - 50}L${x + width} ${top + 30}V${base}z"/>`,
      );
    } else if (kind < 0.22) {
      // Domed hall.
      const r = width / 2;
      // The body starts one radius down so the dome's crown lands on `top`. Width 60 and height
      // 200 give a body of 170 under a dome of 30. The radius stays below 37, so a `low` of at
      // least 37 keeps the body height positive.
      shapes.push(`<rect x="${x}" y="${top + r}" width="${width}" height="${height - r}"/>`);
      shapes.push(`<path d="M${x} ${top + r}a${r} ${r} 0 0 1 ${width} 0z"/>`);
    } else if (kind < 0.4) {
      // Stepped top.
      shapes.push(`<rect x="${x}" y="${top + 24}" width="${width}" height="${height - 24}"/>`);
      // The upper block is 26 high but the body starts 24 down; the 2-unit overlap hides the seam,
      // as it does under the mast.
      shapes.push(`<rect x="${x + width * 0.2}" y="${top}" width="${width * 0.6}" height="26"/>`);
      shapes.push(`<rect x="${x + width / 2 - 1.5}" y="${top - 22}" width="3" height="24"/>`);
    } else {
      shapes.push(`<rect x="${x}" y="${top}" width="${width}" height="${height}" rx="2"/>`);
    }
    if (windows) {
      for (let wy = top + 34; wy < base - 10; wy += 16) {
        // A window is 5 wide, so this bound leaves more than 3 units of wall at the right. Width
        // 40 gives columns at offsets 6, 17 and 28.
        for (let wx = x + 6; wx < x + width - 8; wx += 11) {
          // A number is drawn for unlit cells too, so changing the share relights windows without
          // moving any tower.
          if (random() < windows.share)
            lights.push(`<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="5" height="7"/>`);
        }
      }
    }
    x += width + 2 + random() * 10;
  }
  return (
    `<g fill="${fill}">${shapes.join('')}</g>` +
    (windows ? `<g fill="${windows.fill}">${lights.join('')}</g>` : '')
  );
}

/** The tall sail-shaped landmark tower of the city, standing on y = base. */
export function sailTower(x: number, base: number, height: number, fill: string, accent: string): string {
  // The tip lies 30 units above `top`. The lower control points hang at fixed distances from
  // `base`, so the belly of the sail keeps its place when the height changes.
  const top = base - height;
  return (
    `<path fill="${fill}" d="M${x} ${base}V${top + 40}C${x} ${top + 10} ${x + 10} ${top} ${x + 14} ${top - 30}` +
    `C${x + 70} ${top + 80} ${x + 86} ${base - 160} ${x + 60} ${base}z"/>` +
    `<path fill="none" stroke="${accent}" stroke-width="3" d="M${x + 14} ${top - 10}C${x + 50} ${top + 90} ${x + 62} ${base - 170} ${x + 46} ${base}"/>`
  );
}

/** A palm tree rooted at (x, base), leaning by `lean` units. */
export function palm(x: number, base: number, height: number, lean: number, fill: string): string {
  const topX = x + lean;
  const topY = base - height;
  const trunk =
    `<path fill="none" stroke="${fill}" stroke-width="${height / 22}" stroke-linecap="round" ` +
    `d="M${x} ${base}Q${x + lean * 0.2} ${base - height * 0.6} ${topX} ${topY}"/>`;
  // A leaf runs out over an upper control point and back over a lower one. At angle 20 and length
  // 100 the tip lands about 94 right of and 59 below the crown, while the outward control point is
  // about 11 above it, which makes the leaf arch and droop.
  const leaf = (angle: number, length: number) => {
    const a = (angle * Math.PI) / 180;
    const ex = topX + Math.cos(a) * length;
    const ey = topY + Math.sin(a) * length + length * 0.25;
    const cx = topX + Math.cos(a) * length * 0.5;
    const cy = topY + Math.sin(a) * length * 0.5 - length * 0.28;
    return `<path d="M${topX} ${topY}Q${cx} ${cy} ${ex} ${ey}Q${cx} ${cy + length * 0.2} ${topX} ${topY}z"/>`;
  };
  // Angles from 200 to 340 fan upward, while 160 and 20 hang at the sides. Lengths alternate
  // between 0.5 and 0.42 of the height.
  const leaves = [200, 235, 270, 305, 340, 160, 20].map((angle, i) =>
    leaf(angle, height * (i % 2 ? 0.42 : 0.5)),
  );
  return trunk + `<g fill="${fill}">${leaves.join('')}</g>`;
}

/** A small sailing boat floating on y = water. */
export function sailboat(x: number, water: number, size: number, hull: string, sail: string): string {
  // The hull is drawn 40 units wide, so `size` is its final width. Its bottom reaches 2 units
  // below the origin and thus dips under the waterline.
  const s = size / 40;
  return (
    `<g transform="translate(${x} ${water}) scale(${s})">` +
    `<path fill="${hull}" d="M-20 -6h40l-8 8h-24z"/>` +
    `<path fill="${sail}" d="M1 -9V-44L18 -9z"/><path fill="${sail}" opacity="0.8" d="M-2 -9V-36L-16 -9z"/></g>`
  );
}

/** Horizontal glints on water under a light at x, from y0 down to y1. */
export function glints(
  seed: number,
  x: number,
  y0: number,
  y1: number,
  spread: number,
  fill: string,
): string {
  const random = seeded(seed);
  const parts: string[] = [];
  for (let y = y0; y < y1; y += 9 + random() * 8) {
    // Runs from 0 to just under 1. When y1 is not above y0 in value the loop never starts, so the
    // division by zero is not reached.
    const depth = (y - y0) / (y1 - y0);
    const width = 14 + random() * 40 * (1 - depth * 0.5);
    // Sideways scatter grows from 0.2 of `spread` either way at the top to nearly 0.7 at the
    // bottom, so the reflection widens with depth.
    const cx = x + (random() - 0.5) * spread * (0.4 + depth);
    parts.push(
      `<rect x="${(cx - width / 2).toFixed(1)}" y="${y.toFixed(1)}" width="${width.toFixed(1)}" height="3" rx="1.5" opacity="${(0.85 - depth * 0.6).toFixed(2)}"/>`,
    );
  }
  return `<g fill="${fill}">${parts.join('')}</g>`;
}

/** Small stars in the upper part of a night sky. */
export function stars(seed: number, count: number, width: number, height: number): string {
  const random = seeded(seed);
  const parts: string[] = [];
  // Every star takes four draws, so raising `count` adds stars and leaves the earlier ones in
  // place.
  for (let i = 0; i < count; i++) {
    const r = 0.6 + random() * 1.6;
    parts.push(
      `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height).toFixed(1)}" r="${r.toFixed(1)}" opacity="${(0.4 + random() * 0.6).toFixed(2)}"/>`,
    );
  }
  return `<g fill="#fff">${parts.join('')}</g>`;
}

/** A firework burst of rays and sparks. */
export function firework(cx: number, cy: number, radius: number, fill: string, rays = 22): string {
  const parts: string[] = [];
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    // Rays start at 35% of the radius, leaving a hollow centre. With radius 100 they run from 35
    // to 100 and the sparks sit at 112.
    const inner = radius * 0.35;
    const x0 = cx + Math.cos(a) * inner;
    const y0 = cy + Math.sin(a) * inner;
    const x1 = cx + Math.cos(a) * radius;
    const y1 = cy + Math.sin(a) * radius;
    parts.push(`<path d="M${x0.toFixed(1)} ${y0.toFixed(1)}L${x1.toFixed(1)} ${y1.toFixed(1)}"/>`);
    parts.push(
      `<circle stroke="none" fill="${fill}" cx="${(cx + Math.cos(a) * radius * 1.12).toFixed(1)}" cy="${(cy + Math.sin(a) * radius * 1.12).toFixed(1)}" r="2.6"/>`,
    );
  }
  return `<g stroke="${fill}" stroke-width="3" stroke-linecap="round" opacity="0.95">${parts.join('')}</g>`;
}
