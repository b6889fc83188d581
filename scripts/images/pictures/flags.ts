// Stylised flags for the six languages: simple geometric fields, rounded corners.
import { starPath } from '../lib/glyphs';
import { png, type Picture } from '../lib/picture';
import { svg } from '../lib/svg';

/**
 * Shared by all flags. The star positions and the translate(48 27) in `green` are plain numbers
 * for 96 by 64 and do not follow these constants.
 */
const W = 96;
const H = 64;

function flag(file: string, body: string): Picture {
  // The clip rounds the corners of whatever the body paints, so bodies can fill the full rectangle
  // and run over its edge. The outline is inset by 0.5 because a stroke is centred on its path:
  // its one unit then covers 0 to 1 and is not cut in half.
  const content =
    `<defs><clipPath id="c"><rect width="${W}" height="${H}" rx="7"/></clipPath></defs>` +
    `<g clip-path="url(#c)">${body}</g>` +
    `<rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="6.5" fill="none" stroke="#000" stroke-opacity="0.1"/>`;
  return png(file, W, H, svg(W, H, content));
}

/**
 * Splits the flag evenly and draws each band 0.5 longer, so the next one covers the seam. Three
 * columns start at 0, 32 and 64 and are 32.5 wide; the last ends at 96.5 and the clip in `flag`
 * trims it.
 */
const bands = (direction: 'row' | 'column', fills: string[]) =>
  fills
    .map((fill, i) =>
      direction === 'row'
        ? `<rect x="0" y="${(H / fills.length) * i}" width="${W}" height="${H / fills.length + 0.5}" fill="${fill}"/>`
        : `<rect x="${(W / fills.length) * i}" y="0" width="${W / fills.length + 0.5}" height="${H}" fill="${fill}"/>`,
    )
    .join('');

/**
 * Later shapes cover earlier ones, so the diagonals come first and the upright cross last. Each
 * red line lies on a wider white one: 12 against 4 leaves a white edge of 4 on both sides.
 */
const crossed =
  `<rect width="${W}" height="${H}" fill="#23408F"/>` +
  `<path d="M0 0L${W} ${H}M${W} 0L0 ${H}" stroke="#fff" stroke-width="12"/>` +
  `<path d="M0 0L${W} ${H}M${W} 0L0 ${H}" stroke="#D22F3C" stroke-width="4"/>` +
  `<path d="M${W / 2} 0V${H}M0 ${H / 2}H${W}" stroke="#fff" stroke-width="18"/>` +
  `<path d="M${W / 2} 0V${H}M0 ${H / 2}H${W}" stroke="#D22F3C" stroke-width="9"/>`;

// Green field with an eight-pointed star made of two squares and a pale band below.
const green =
  `<rect width="${W}" height="${H}" fill="#15803D"/>` +
  `<rect y="${H - 14}" width="${W}" height="5" fill="#fff" opacity="0.9"/>` +
  '<g transform="translate(48 27)" fill="#fff">' +
  '<rect x="-10" y="-10" width="20" height="20"/><rect x="-10" y="-10" width="20" height="20" transform="rotate(45)"/></g>' +
  '<circle cx="48" cy="27" r="6" fill="#15803D"/>';

/**
 * Each pair holds both coordinates, so the `?? 0` fallbacks only serve the type of the array
 * elements.
 */
const stars =
  `<rect width="${W}" height="${H}" fill="#DE2910"/>` +
  `<path fill="#FFDE00" d="${starPath(17, 17, 10, 3.9)}"/>` +
  [
    [33, 6.5],
    [39, 13],
    [39, 22.5],
    [33, 29],
  ]
    .map(([x, y]) => `<path fill="#FFDE00" d="${starPath(x ?? 0, y ?? 0, 3.4, 1.35)}"/>`)
    .join('');

export const flagPictures: Picture[] = [
  flag('englishflag.png', crossed),
  flag('arabicflag.png', green),
  flag('franceflag.png', bands('column', ['#1F4EA8', '#FFFFFF', '#D9303E'])),
  flag('garmanflag.png', bands('row', ['#1A1A1A', '#D7262E', '#F2C230'])),
  flag('russiaflag.png', bands('row', ['#FFFFFF', '#1D52A6', '#D52B1E'])),
  flag('chineseflag.png', stars),
];
