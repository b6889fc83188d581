// Flat illustrations of the empty, success and error states, card backgrounds and placeholders.
import { backdrop, cloud, confetti, heart, mapPin, shadow, sparkle } from '../lib/drawing';
import { colours } from '../lib/palette';
import { png, type Picture } from '../lib/picture';
import { seeded, svg } from '../lib/svg';

/**
 * Side of the five square state pictures. Their coordinates are plain numbers laid out around the
 * centre 160, so a new value here would not move or enlarge the shapes. In each picture the order
 * of the joined strings is the painting order: backdrop first, details last. In `emptyTrips` the
 * handle ends at y 132 and the case, painted after it, starts at y 128, which hides the ends of
 * the handle. In `storyPublished` the badge comes after the phone because it is centred on the
 * phone's right edge, x 214.
 */
const S = 320;
/**
 * The darker partner of the accent colour: cords and plug base in `somethingWentWrong`, handle and
 * straps in `emptyTrips`. The straps are laid over the case at 0.55 opacity, so there it mixes
 * with the accent beneath.
 */
const DEEP_BLUE = '#004F8E';
/**
 * Outlines the white socket and fills the hill in `tripCompleted`.
 */
const SOFT_BLUE = '#BFD9EE';

// A plug pulled out of its socket, with sparks in the gap.
const somethingWentWrong = svg(
  S,
  S,
  backdrop(160, 150, 122) +
    shadow(160, 262, 110, 9) +
    `<path d="M70 160C40 160 28 190 30 250" fill="none" stroke="${DEEP_BLUE}" stroke-width="9" stroke-linecap="round"/>` +
    `<rect x="64" y="136" width="66" height="48" rx="12" fill="${colours.accent}"/>` +
    `<rect x="58" y="148" width="12" height="24" rx="4" fill="${DEEP_BLUE}"/>` +
    `<rect x="128" y="145" width="24" height="8" rx="3" fill="${colours.iconGrey}"/>` +
    `<rect x="128" y="167" width="24" height="8" rx="3" fill="${colours.iconGrey}"/>` +
    `<path d="M292 250C294 200 282 162 252 162" fill="none" stroke="${DEEP_BLUE}" stroke-width="9" stroke-linecap="round"/>` +
    `<rect x="188" y="124" width="66" height="76" rx="16" fill="${colours.white}" stroke="${SOFT_BLUE}" stroke-width="4"/>` +
    `<rect x="204" y="146" width="14" height="8" rx="3" fill="${colours.ink}"/>` +
    `<rect x="204" y="168" width="14" height="8" rx="3" fill="${colours.ink}"/>` +
    `<path d="M166 128l-8 14h10l-8 14" fill="none" stroke="${colours.magenta}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M174 182l-6 10h8l-6 10" fill="none" stroke="${colours.magenta}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(150, 112, 8, colours.amber) +
    sparkle(182, 218, 6, colours.amber) +
    `<g transform="translate(160 64)"><path d="M0-26L26 20H-26z" fill="${colours.amber}" stroke="${colours.amber}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M0-10V5" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cy="14" r="3.6" fill="#fff"/></g>`,
);

// A suitcase with a dotted route up to a pin.
const emptyTrips = svg(
  S,
  S,
  backdrop(160, 160, 124) +
    cloud(88, 92, 70) +
    cloud(244, 196, 54) +
    shadow(160, 258, 86, 8) +
    `<path d="M200 124C232 120 226 88 246 86" fill="none" stroke="${colours.accentMid}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 10"/>` +
    mapPin(250, 84, 52, colours.magenta) +
    `<path d="M134 132v-18a10 10 0 0 1 10-10h32a10 10 0 0 1 10 10v18" fill="none" stroke="${DEEP_BLUE}" stroke-width="9"/>` +
    `<rect x="92" y="128" width="136" height="112" rx="18" fill="${colours.accent}"/>` +
    `<rect x="120" y="128" width="10" height="112" fill="${DEEP_BLUE}" opacity="0.55"/>` +
    `<rect x="190" y="128" width="10" height="112" fill="${DEEP_BLUE}" opacity="0.55"/>` +
    `<circle cx="118" cy="246" r="8" fill="${colours.ink}"/><circle cx="202" cy="246" r="8" fill="${colours.ink}"/>` +
    `<rect x="140" y="168" width="40" height="28" rx="6" fill="#fff"/>` +
    `<path d="M150 182h20" stroke="${colours.accent}" stroke-width="4" stroke-linecap="round"/>`,
);

// A flag planted on a hill, a green check and confetti.
const tripCompleted = svg(
  S,
  S,
  backdrop(160, 160, 124) +
    confetti(7, 18, [50, 40, 270, 130]) +
    `<path d="M36 262C70 196 120 172 160 172s90 24 124 90z" fill="${SOFT_BLUE}"/>` +
    `<path d="M160 176V70" stroke="${colours.ink}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M163 72h66l-16 21 16 21h-66z" fill="${colours.magenta}"/>` +
    shadow(160, 264, 120, 7) +
    `<circle cx="228" cy="204" r="32" fill="${colours.green}"/>` +
    `<path d="M214 205l10 10 19-21" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// A phone showing a story, with a published badge.
const storyPublished = svg(
  S,
  S,
  backdrop(160, 160, 124) +
    shadow(160, 266, 70, 7) +
    `<rect x="106" y="46" width="108" height="208" rx="20" fill="#fff" stroke="${colours.accent}" stroke-width="6"/>` +
    `<rect x="118" y="62" width="84" height="176" rx="10" fill="${colours.accentLight}"/>` +
    `<path d="M126 72h30M162 72h32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="134" cy="90" r="8" fill="#fff" stroke="${colours.magenta}" stroke-width="3"/>` +
    `<circle cx="178" cy="128" r="12" fill="${colours.amber}"/>` +
    `<path d="M118 200l28-34 22 22 14-14 20 20v34a10 10 0 0 1-10 10h-64a10 10 0 0 1-10-10z" fill="${colours.accentMid}"/>` +
    `<path d="M118 214c26-10 58-10 84 0v14a10 10 0 0 1-10 10h-64a10 10 0 0 1-10-10z" fill="${colours.accent}"/>` +
    `<circle cx="214" cy="216" r="28" fill="${colours.magenta}" stroke="#fff" stroke-width="5"/>` +
    `<path d="M202 217l9 9 16-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(76, 96, 12, colours.amber) +
    sparkle(250, 74, 9, colours.magenta) +
    sparkle(258, 150, 7, colours.accent) +
    sparkle(66, 180, 7, colours.magenta),
);

// A dashed empty heart with a few small ones around it.
const emptyFavourite = svg(
  S,
  S,
  backdrop(160, 160, 124, colours.magentaLight) +
    heart(
      160,
      162,
      170,
      `fill="#fff" stroke="${colours.magenta}" stroke-width="0.8" stroke-dasharray="2.2 1.6" stroke-linecap="round"`,
    ) +
    heart(238, 84, 34, `fill="${colours.magenta}"`) +
    heart(84, 232, 26, `fill="${colours.accent}" opacity="0.8"`) +
    heart(254, 236, 18, `fill="${colours.magenta}" opacity="0.5"`) +
    sparkle(82, 92, 9, colours.amber),
);

// A big check for a finished upload.
const done = svg(
  256,
  160,
  `<circle cx="128" cy="80" r="76" fill="${colours.green}" opacity="0.12"/>` +
    `<circle cx="128" cy="80" r="56" fill="${colours.green}"/>` +
    `<path d="M103 82l18 18 34-38" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    sparkle(36, 40, 11, colours.amber) +
    sparkle(222, 30, 9, colours.magenta) +
    sparkle(230, 124, 7, colours.accent) +
    sparkle(28, 122, 7, colours.magenta),
);

// Pale backdrop with scattered hearts.
function favouriteBackground(): string {
  // The seed is a constant, so the scatter does not change from run to run. Each heart takes three
  // draws, in the order x, y, size; adding, removing or reordering a `random()` call shifts the
  // values of the hearts that follow.
  const random = seeded(3);
  let hearts = '';
  // Four rows of seven give 28 hearts on a loose grid. Only place and size vary; the outline, its
  // colour and its opacity are the same for all.
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 7; col++) {
      // Columns are 88 apart and odd rows move right by half a step, 44, like bricks, so hearts do
      // not line up in columns. The last term shifts each by up to 10 either way. Row 1, column 2
      // gives 44 + 176 + 44 = 264, so x falls between 254 and 274. In odd rows the last column
      // centres near 616, past the 600 edge, which lets the pattern run off the picture.
      const x = 44 + col * 88 + (row % 2) * 44 + (random() - 0.5) * 20;
      // Rows centre on 46, 138, 230 and 322, again up to 10 either way, so the lowest centre stays
      // at or above 332 in a height of 360.
      const y = 46 + row * 92 + (random() - 0.5) * 20;
      // Sizes run from 18 to just under 34. Neighbours in a row stay at least 68 apart even when
      // they drift towards each other (88 - 20), twice the largest size, so more drift or larger
      // hearts would bring them closer to touching.
      const size = 18 + random() * 16;
      hearts += heart(
        x,
        y,
        size,
        `fill="none" stroke="${colours.magenta}" stroke-width="1.6" opacity="0.16"`,
      );
    }
  }
  // The hearts come last, so the two white circles lighten the background but not the outlines.
  // Both circles run past the picture: the first spans x -60 to 240 and y 150 to 450, so only a
  // part of each shows as a soft patch.
  return svg(
    600,
    360,
    `<rect width="600" height="360" fill="#FBF0F7"/>` +
      `<circle cx="90" cy="300" r="150" fill="#fff" opacity="0.55"/><circle cx="520" cy="40" r="120" fill="#fff" opacity="0.45"/>` +
      hearts,
  );
}

/**
 * Shared by `offerCard` and `ticketCard`, which refer to it as url(#s). There the filter sits on
 * an outer group and the mask on an inner one, so the notches are cut first and the shadow follows
 * the cut outline. On a single element SVG filters before it masks, and the mask would cut the
 * shadow too. Notches are black circles centred on the card's edge, so half of each bites in: in
 * `offerCard` the card spans y 14 to 286, the circles sit at those two heights, and the
 * perforation runs from 44 to 256 between them.
 */
const cardShadow =
  '<defs><filter id="s" x="-5%" y="-10%" width="110%" height="130%">' +
  '<feDropShadow dx="0" dy="3" stdDeviation="5" flood-color="#000" flood-opacity="0.12"/></filter></defs>';

// A coupon with a tinted stub at its start, cut by two notches and a perforation.
const offerCard = svg(
  700,
  300,
  cardShadow +
    '<mask id="m"><rect width="700" height="300" fill="#fff"/><circle cx="108" cy="14" r="18" fill="#000"/>' +
    '<circle cx="108" cy="286" r="18" fill="#000"/></mask>' +
    `<g filter="url(#s)"><g mask="url(#m)"><rect x="14" y="14" width="672" height="272" rx="26" fill="#fff"/>` +
    `<path d="M40 14h68v272H40a26 26 0 0 1-26-26V40a26 26 0 0 1 26-26z" fill="${colours.magentaLight}"/></g></g>` +
    `<path d="M108 44v212" stroke="${colours.magenta}" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 10"/>`,
);

// A ticket with a stub at its end.
const ticketCard = svg(
  700,
  260,
  cardShadow +
    '<mask id="m"><rect width="700" height="260" fill="#fff"/><circle cx="540" cy="14" r="18" fill="#000"/>' +
    '<circle cx="540" cy="246" r="18" fill="#000"/><circle cx="14" cy="130" r="16" fill="#000"/>' +
    '<circle cx="686" cy="130" r="16" fill="#000"/></mask>' +
    `<g filter="url(#s)"><g mask="url(#m)"><rect x="14" y="14" width="672" height="232" rx="24" fill="#fff"/>` +
    `<path d="M540 14h122a24 24 0 0 1 24 24v184a24 24 0 0 1-24 24H540z" fill="${colours.accentLight}"/></g></g>` +
    `<path d="M540 42v176" stroke="${colours.accent}" stroke-opacity="0.4" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 10"/>`,
);

// A faint street map with a route and a pin, shown until a trip's cover loads.
const tripPlaceholder = svg(
  480,
  320,
  `<rect width="480" height="320" fill="${colours.accentLight}"/>` +
    '<g stroke="#fff" stroke-width="16" fill="none" opacity="0.9">' +
    '<path d="M-10 90C120 110 220 60 490 100"/><path d="M-10 240C140 220 300 270 490 220"/>' +
    '<path d="M120 -10C140 100 100 200 140 330"/><path d="M350 -10C320 120 380 200 340 330"/></g>' +
    `<path d="M90 250C150 180 200 230 240 170S330 120 360 80" fill="none" stroke="${colours.accentMid}" stroke-width="5" stroke-linecap="round" stroke-dasharray="3 12"/>` +
    `<circle cx="90" cy="250" r="9" fill="${colours.accentMid}"/>` +
    `<g opacity="0.75">${mapPin(360, 84, 64, colours.accentMid)}</g>`,
);

/**
 * The strings above are built once, as the module loads, and the heart background is drawn by the
 * call in this list. Each width and height repeats the size of its SVG: 700 by 300 for the offer
 * card but 700 by 260 for the ticket. File names are not derived from the constants and differ in
 * case, as in `someThingWentWrong.png`, `Done.png` and `tripPlaceHolder.png`, so take them from
 * here.
 */
export const illustrationPictures: Picture[] = [
  png('someThingWentWrong.png', S, S, somethingWentWrong),
  png('emptyTrips.png', S, S, emptyTrips),
  png('tripCompleted.png', S, S, tripCompleted),
  png('storyPublished.png', S, S, storyPublished),
  png('emptyFavourite.png', S, S, emptyFavourite),
  png('Done.png', 256, 160, done),
  png('favouriteBackground.png', 600, 360, favouriteBackground()),
  png('offerCard.png', 700, 300, offerCard),
  png('ticketCard.png', 700, 260, ticketCard),
  png('tripPlaceHolder.png', 480, 320, tripPlaceholder),
];
