// The city's invented mark (a sun rising over two waves) and "RODEDIZ" wordmark, and the
// neutral placeholders built from them.
import { colours } from '../lib/palette';
import { png, type Picture } from '../lib/picture';
import { svg } from '../lib/svg';

/** A wave line of `humps` half-periods, 9 units each, starting at (x, y). */
function wave(x: number, y: number, humps: number): string {
  const rest = Array.from({ length: humps - 1 }, (_, i) => (i % 2 === 0 ? '6 3.3 9 0' : '6-3.3 9 0'));
  return `M${x} ${y}c3-3.3 6-3.3 9 0s${rest.join(' ')}`;
}

/** The inks of the logo's three parts. */
interface LogoInks {
  sun: string;
  sea: string;
  word: string;
}

const oneInk = (colour: string): LogoInks => ({ sun: colour, sea: colour, word: colour });
const brandInks: LogoInks = { sun: colours.magenta, sea: colours.accentBright, word: colours.accentBright };

/** The mark on a 100 × 64 grid: the sun and its rays in one ink, the waves in another. */
function mark({ sun, sea }: LogoInks): string {
  const rays = [-162, -126, -90, -54, -18]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const p = (r: number) => `${(50 + r * Math.cos(a)).toFixed(2)} ${(30 + r * Math.sin(a)).toFixed(2)}`;
      return `M${p(20)}L${p(27)}`;
    })
    .join('');
  return (
    '<g fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-width="4.5">' +
    `<path fill="${sun}" d="M35 33a15 15 0 0 1 30 0z"/>` +
    `<path stroke="${sun}" d="${rays}"/>` +
    `<g stroke="${sea}"><path d="${wave(27.5, 43, 5)}"/><path d="${wave(32, 54.5, 4)}"/></g>` +
    '</g>'
  );
}

// Letters on a 40-unit cap height, stroked; advance widths follow each shape.
const letters: Record<string, { d: string; width: number }> = {
  R: { d: 'M0 40V0h13a10 10 0 0 1 0 20H0M12 20l14 20', width: 26 },
  O: { d: 'M15 0a15 20 0 1 0 0.01 0z', width: 30 },
  D: { d: 'M0 0v40h8c11 0 19-8 19-20S19 0 8 0z', width: 27 },
  E: { d: 'M22 0H0v40h22M0 20h17', width: 22 },
  I: { d: 'M0 0v40', width: 0 },
  Z: { d: 'M0 0h25L0 40h25', width: 25 },
};
const GAP = 14;
const WORD = 'RODEDIZ';
const WORD_WIDTH = [...WORD].reduce((sum, l) => sum + (letters[l]?.width ?? 0), 0) + GAP * (WORD.length - 1);

/** The wordmark with its top-left corner at the origin, 40 units high. */
function wordmark(colour: string): string {
  let x = 0;
  const paths = [...WORD].map((l) => {
    const letter = letters[l];
    if (!letter) return '';
    const path = `<path transform="translate(${x} 0)" d="${letter.d}"/>`;
    x += letter.width + GAP;
    return path;
  });
  return `<g fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}

/** Mark above the wordmark, centred in a width × height box. */
function stackedLogo(width: number, height: number, inks: LogoInks, top = 0): string {
  // Mark 100 × 64 units, enlarged, over a wordmark 40 high with 3.5 units of stroke margin.
  const markScale = 1.4;
  const unitsWide = WORD_WIDTH + 7;
  const unitsHigh = 64 * markScale + 14 + 47;
  const scale = Math.min((width * 0.86) / unitsWide, (height * 0.9) / unitsHigh);
  const x = (width - unitsWide * scale) / 2;
  const y = top + (height - unitsHigh * scale) / 2;
  const markX = (unitsWide - 100 * markScale) / 2;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<g transform="translate(${markX} 0) scale(${markScale})">${mark(inks)}</g>` +
    `<g transform="translate(3.5 ${64 * markScale + 14 + 3.5})">${wordmark(inks.word)}</g></g>`
  );
}

/** Mark beside the wordmark, centred in a width × height box. */
function lineLogo(width: number, height: number, inks: LogoInks): string {
  const unitsWide = 100 + 10 + WORD_WIDTH + 7;
  const unitsHigh = 64;
  const scale = Math.min((width * 0.94) / unitsWide, (height * 0.9) / unitsHigh);
  const x = (width - unitsWide * scale) / 2;
  const y = (height - unitsHigh * scale) / 2;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">${mark(inks)}` +
    `<g transform="translate(113.5 14)">${wordmark(inks.word)}</g></g>`
  );
}

/**
 * The faded logo on a pale ground. Pictures fill their frames, so the logo keeps to the middle
 * of the height in width: it shows whole in a round story avatar and in a tall story tile alike.
 */
const placeholder = (width: number, height: number) => {
  const side = height * 0.62;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#ECEEF0"/>` +
      `<g transform="translate(${(width - side) / 2} 0)">` +
      stackedLogo(side, side, oneInk('#BDC6CD'), (height - side) / 2) +
      '</g>',
  );
};

export const brandPictures: Picture[] = [
  // In the brand colours, bright enough for the black launch view and deep enough for the white
  // Home header.
  png('rodediz.png', 360, 260, svg(360, 260, stackedLogo(360, 260, brandInks))),
  png('rodedizPlaceHolder.png', 400, 120, svg(400, 120, lineLogo(400, 120, oneInk('#7D8A93')))),
  png('defaultImage.png', 480, 360, placeholder(480, 360)),
];
