// Short looping animations of the empty states; each frame is drawn for a phase t in [0, 1).
import { backdrop, heart, shadow, sparkle } from '../lib/drawing';
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { gif, type Picture } from '../lib/picture';
import { svg } from '../lib/svg';

/**
 * Draws each animation as a list of complete SVG frames on one shared canvas size. A drawing
 * function maps a phase to a picture, and its motions are chosen so that phase 1 would match phase
 * 0, which makes the loop seamless. Parts are joined back to front, so later strings cover earlier
 * ones.
 */
const W = 250;
const H = 284;
const DEEP_BLUE = '#004F8E';

/**
 * The phase stops short of 1: 16 frames run from 0 to 0.9375. Including 1 would show the first
 * picture twice in a row and make the loop stutter.
 */
function frames(count: number, draw: (t: number) => string): string[] {
  return Array.from({ length: count }, (_, i) => svg(W, H, draw(i / count)));
}

/**
 * One full sine cycle per unit of `t`; `shift` moves the starting point by a fraction of a cycle.
 */
const wave = (t: number, shift = 0) => Math.sin((t + shift) * Math.PI * 2);

// A magnifier circling over a list of result cards.
function searching(t: number): string {
  const cards = [70, 124, 178]
    .map(
      (y) =>
        `<rect x="42" y="${y}" width="166" height="42" rx="10" fill="#fff" stroke="${colours.lightGrey}" stroke-width="2"/>` +
        `<rect x="52" y="${y + 9}" width="24" height="24" rx="6" fill="${colours.accentMid}"/>` +
        `<rect x="86" y="${y + 11}" width="90" height="7" rx="3.5" fill="${colours.lightGrey}"/>` +
        `<rect x="86" y="${y + 25}" width="60" height="7" rx="3.5" fill="${colours.lightGrey}"/>`,
    )
    .join('');
  // The lens follows an ellipse around (125, 140), starting at its right end (159, 140) and
  // reaching its lowest point (125, 166) at a quarter of the loop.
  const x = 125 + 34 * Math.cos(t * Math.PI * 2);
  const y = 140 + 26 * Math.sin(t * Math.PI * 2);
  const lens =
    `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)})">` +
    `<path d="M26 26l26 26" stroke="${DEEP_BLUE}" stroke-width="13" stroke-linecap="round"/>` +
    `<circle r="36" fill="#fff" fill-opacity="0.35" stroke="${colours.accent}" stroke-width="10"/>` +
    '<path d="M-20-8a22 22 0 0 1 12-12" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/></g>';
  return backdrop(125, 146, 118) + shadow(125, 262, 80, 7) + cards + lens;
}

// A heart beating while small ones float up.
function beatingHeart(t: number): string {
  // Doubling the phase gives two beats per loop. Cutting off the negative half leaves a rest
  // between them; the peak of 1.09 comes at t = 0.125.
  const beat = 1 + 0.09 * Math.max(0, wave(t * 2));
  const floating = [0, 0.33, 0.66]
    .map((phase, i) => {
      // Each small heart runs the same climb a third of a loop apart and wraps to the bottom at 1.
      const p = (t + phase) % 1;
      const x = [70, 184, 150][i] ?? 125;
      const y = 210 - p * 150;
      // Full opacity lasts until p = 0.375, then fades towards 0, which hides the jump back to the
      // bottom.
      const opacity = Math.min(1, (1 - p) * 1.6);
      return heart(
        x + wave(p, i * 0.3) * 8,
        y,
        16 + i * 4,
        `fill="${colours.magenta}" opacity="${opacity.toFixed(2)}"`,
      );
    })
    .join('');
  return (
    backdrop(125, 142, 112, colours.magentaLight) +
    shadow(125, 264, 70, 7) +
    heart(125, 146, 120 * beat, `fill="${colours.magenta}"`) +
    heart(108, 126, 26 * beat, 'fill="#fff" opacity="0.35"') +
    floating
  );
}

// An avatar whose story ring turns, with a pulsing add badge.
function storyRing(t: number): string {
  const pulse = 1 + 0.12 * Math.max(0, wave(t));
  // The circumference, about 490, is split into eight dashes of roughly 47 plus gaps of 14. The
  // ring turns 45 degrees per loop, exactly one dash and gap, so the ends meet. Changing the
  // number of dashes means changing that angle too.
  const dashes = Math.PI * 2 * 78;
  return (
    backdrop(125, 142, 112) +
    shadow(125, 262, 60, 6) +
    `<circle cx="125" cy="140" r="78" fill="none" stroke="${colours.magenta}" stroke-width="9" stroke-linecap="round" ` +
    `stroke-dasharray="${(dashes / 8 - 14).toFixed(2)} 14" transform="rotate(${(t * 45).toFixed(1)} 125 140)"/>` +
    '<circle cx="125" cy="140" r="64" fill="#fff"/>' +
    `<circle cx="125" cy="124" r="22" fill="${colours.accentMid}"/>` +
    `<path d="M85 180c6-24 22-34 40-34s34 10 40 34a64 64 0 0 1-80 0z" fill="${colours.accentMid}"/>` +
    `<g transform="translate(180 196) scale(${pulse.toFixed(3)})"><circle r="22" fill="${colours.accent}" stroke="#fff" stroke-width="5"/>` +
    '<path d="M0-10v20M-10 0h20" stroke="#fff" stroke-width="5" stroke-linecap="round"/></g>' +
    sparkle(48, 72, 9, colours.amber)
  );
}

// A pin bouncing onto a small map, a tick in its head.
function visitedPin(t: number): string {
  // One hop per loop: on the ground at t = 0 and 34 units up at t = 0.5.
  const lift = Math.abs(Math.sin(t * Math.PI)) * 34;
  // Shrinks the ground shadow as the pin rises, to about 0.72 of its size at the top, or from 22
  // to 15.8 across.
  const squash = 1 - lift / 120;
  // The rotation applies before the flattening, so the square becomes a diamond lying on the
  // ground. Swapping the two would give a skewed shape.
  const map =
    `<g transform="translate(125 206) scale(1 0.55) rotate(45)">` +
    `<rect x="-74" y="-74" width="148" height="148" rx="18" fill="${colours.accentLight}" stroke="${colours.accentMid}" stroke-width="3"/>` +
    '<path d="M-74-20H74M10-74V74" stroke="#fff" stroke-width="12"/>' +
    `<path d="M-50 46C-20 10 20 30 40-40" fill="none" stroke="${colours.accentMid}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 10"/></g>`;
  // The pin's tip is its own origin, so with no lift it touches the map's centre at (125, 206).
  const pin =
    `<g transform="translate(125 ${(206 - lift).toFixed(1)})">` +
    `<path fill="${colours.magenta}" d="M0 0S-42-46-42-84a42 42 0 0 1 84 0C42-46 0 0 0 0z"/>` +
    '<circle cy="-84" r="24" fill="#fff"/>' +
    `<g transform="translate(-14.4 -98.4) scale(1.2)" fill="none" stroke="${colours.magenta}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${glyphs.check}</g></g>`;
  return (
    backdrop(125, 140, 112) +
    map +
    `<ellipse cx="125" cy="208" rx="${(22 * squash).toFixed(1)}" ry="${(7 * squash).toFixed(1)}" fill="#000" opacity="0.15"/>` +
    pin
  );
}

/**
 * Frame count and delay together set the loop's duration: more frames at the same delay give a
 * smoother but slower motion.
 */
export const animationPictures: Picture[] = [
  gif('searchGif.gif', W, H, frames(16, searching), 8),
  gif('emptyFavouriteGif.gif', W, H, frames(12, beatingHeart), 8),
  gif('profileStories.gif', W, H, frames(12, storyRing), 8),
  gif('placeVisited.gif', W, H, frames(12, visitedPin), 7),
];
