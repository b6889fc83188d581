// Shared pieces of the flat illustrations.
import { HEART_PATH } from './glyphs';
import { colours } from './palette';
import { seeded } from './svg';

/** Soft round backdrop behind an illustration. */
export function backdrop(cx: number, cy: number, r: number, fill: string = colours.accentLight): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
}

/** Ground shadow. */
export function shadow(cx: number, cy: number, rx: number, ry = rx / 10): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>`;
}

/** Four-pointed twinkle. */
export function sparkle(x: number, y: number, size: number, fill: string): string {
  const s = size;
  return (
    `<path fill="${fill}" d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}` +
    `Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z"/>`
  );
}

/** A heart of the icon set, `size` units wide, centred at (cx, cy). */
export function heart(cx: number, cy: number, size: number, attributes: string): string {
  const scale = size / 20;
  return `<path transform="translate(${cx - 12 * scale} ${cy - 12.3 * scale}) scale(${scale})" d="${HEART_PATH}" ${attributes}/>`;
}

/** A map pin, `height` units tall, its tip at (x, y). */
export function mapPin(x: number, y: number, height: number, fill: string): string {
  const s = height / 50;
  return (
    `<g transform="translate(${x - 20 * s} ${y - 50 * s}) scale(${s})">` +
    `<path fill="${fill}" d="M20 50S5 33.5 5 20a15 15 0 0 1 30 0c0 13.5-15 30-15 30z"/>` +
    '<circle cx="20" cy="20" r="6" fill="#fff"/></g>'
  );
}

/** A fluffy cloud centred at (cx, cy), `width` wide. */
export function cloud(cx: number, cy: number, width: number, fill = '#fff', opacity = 1): string {
  const s = width / 100;
  return (
    `<g transform="translate(${cx - 50 * s} ${cy - 20 * s}) scale(${s})" fill="${fill}" opacity="${opacity}">` +
    '<path d="M12 40a12 12 0 0 1 2-23.8A18 18 0 0 1 48 8a16 16 0 0 1 28 6 13 13 0 0 1 12 26z"/></g>'
  );
}

/** Scattered confetti (small bars and dots) in a box. */
export function confetti(seed: number, count: number, box: [number, number, number, number]): string {
  const random = seeded(seed);
  const tints = [colours.magenta, colours.accent, colours.amber, colours.green];
  const [x0, y0, x1, y1] = box;
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = (x0 + random() * (x1 - x0)).toFixed(1);
    const y = (y0 + random() * (y1 - y0)).toFixed(1);
    const fill = tints[i % tints.length];
    if (i % 3 === 0) parts.push(`<circle cx="${x}" cy="${y}" r="3.2" fill="${fill}"/>`);
    else {
      const angle = Math.round(random() * 180);
      parts.push(
        `<rect x="${x}" y="${y}" width="10" height="4" rx="2" fill="${fill}" transform="rotate(${angle} ${x} ${y})"/>`,
      );
    }
  }
  return parts.join('');
}
