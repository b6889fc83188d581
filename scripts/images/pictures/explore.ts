// Explore views, the map and its pins.
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { icon, png, type Picture } from '../lib/picture';
import { svg } from '../lib/svg';

/**
 * Draws the teardrop in a fixed 40 by 52 grid and lets width and height scale it, so both pins
 * share one path. At 40 by 52 it is drawn one to one; 50 by 65 is 1.25 times larger in both
 * directions. Keep the 40:52 ratio for a new size, or the drawing no longer fills its picture.
 */
function pin(width: number, height: number, fill: string): string {
  const body =
    '<defs><filter id="s" x="-30%" y="-20%" width="160%" height="150%">' +
    '<feDropShadow dx="0" dy="1.2" stdDeviation="1.2" flood-color="#000" flood-opacity="0.3"/></filter></defs>' +
    `<path filter="url(#s)" fill="${fill}" stroke="#fff" stroke-width="1.6" ` +
    'd="M20 50S5 33.5 5 20a15 15 0 0 1 30 0c0 13.5-15 30-15 30z"/>' +
    '<circle cx="20" cy="20" r="6" fill="#fff"/>';
  return svg(width, height, body, '0 0 40 52');
}

// A white fade laid along the bottom of the map, stretched to the screen's width.
const fade = svg(
  400,
  200,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.55" stop-color="#fff" stop-opacity="0.75"/>' +
    '<stop offset="1" stop-color="#fff" stop-opacity="1"/></linearGradient></defs>' +
    '<rect width="400" height="200" fill="url(#g)"/>',
);

/**
 * The size given to `png` repeats the one the SVG was drawn with, so change both together, as with
 * 400 by 200 for the fade.
 */
export const explorePictures: Picture[] = [
  // Shown on the magenta floating button.
  icon('listView.png', glyphs.list, colours.white),
  icon('mapView.png', glyphs.map, colours.white),
  icon('exploreSearch.png', glyphs.search, colours.white),
  png('blury.png', 400, 200, fade),
  png('androidPin.png', 40, 52, pin(40, 52, colours.accent)),
  png('selectedPin.png', 50, 65, pin(50, 65, colours.magenta)),
];
