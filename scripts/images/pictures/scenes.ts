// Scenic views of the coastal city for the onboarding pages and the district banner. The
// onboarding pages lay a dark gradient over the lower half, so each scene keeps its interest in
// the upper half.
import { cloud } from '../lib/drawing';
import { firework, glints, palm, sailboat, sailTower, skyline, stars } from '../lib/landscape';
import { jpeg, png, type Picture } from '../lib/picture';
import { svg } from '../lib/svg';

/**
 * Size of the three onboarding scenes; the district has its own. Shapes are painted from back to
 * front: sky, sun or stars, skyline, water, then the foreground. Each skyline and sail tower
 * stands two units below the top of the water, which is painted later and covers their feet. In
 * `goldenBay` they stand on 668 and the sea starts at 666; the other scenes use 620 with 618 and
 * 690 with 688. Move both numbers of a pair together, or a gap can open at the horizon.
 */
const W = 750;
/**
 * Water that reaches the bottom takes its height from here, as in `H - 666`, and the foreground
 * shapes close along this edge. In `sunnyBeach` the sea is only 300 high and ends at 918; the
 * sand, painted over it from about 780 on the left and 720 on the right, hides that end.
 */
const H = 1334;

/**
 * Returns only the definition: it belongs inside `defs`, and a shape uses it through `url(#id)`.
 * Ids must differ within one scene, while each scene can have its own `sky` and `sea`. Offsets are
 * fractions of the filled shape, not of the picture, and must rise; after the last stop its colour
 * carries on. The `goldenBay` sky ends at 0.5 of 1334, which is 667, right at the horizon, so its
 * full range shows above the water. In the sea, 668 high, the stop at 0.2 lies about 134 below the
 * horizon.
 */
const gradient = (id: string, stops: [number, string][], vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('') +
  '</linearGradient>';

// Golden hour over the bay, the sail tower against the sun.
const goldenBay = svg(
  W,
  H,
  '<defs>' +
    gradient('sky', [
      [0, '#24325E'],
      [0.25, '#6D4C7D'],
      [0.42, '#E0806A'],
      [0.5, '#F8C58A'],
    ]) +
    gradient('sea', [
      [0, '#E59A72'],
      [0.2, '#8E5E76'],
      [0.6, '#35365E'],
      [1, '#151832'],
    ]) +
    '<radialGradient id="glow"><stop offset="0" stop-color="#FFF1C9" stop-opacity="0.95"/>' +
    '<stop offset="1" stop-color="#FFD9A0" stop-opacity="0"/></radialGradient>' +
    '</defs>' +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    '<circle cx="470" cy="585" r="230" fill="url(#glow)"/>' +
    '<circle cx="470" cy="590" r="74" fill="#FFE7B3"/>' +
    skyline({ seed: 21, base: 668, low: 40, high: 150, fill: '#9C6478', from: -20, to: 770 }) +
    skyline({ seed: 5, base: 668, low: 60, high: 260, fill: '#5E3F5F', from: 10, to: 360 }) +
    sailTower(520, 668, 330, '#4A3352', '#7C5573') +
    skyline({ seed: 8, base: 668, low: 50, high: 200, fill: '#5E3F5F', from: 600, to: 770 }) +
    `<rect y="666" width="${W}" height="${H - 666}" fill="url(#sea)"/>` +
    glints(4, 490, 676, 980, 160, '#FFE2B0') +
    sailboat(200, 742, 60, '#2E2440', '#F3D2B5') +
    sailboat(640, 800, 44, '#2E2440', '#EBC3A8') +
    palm(70, 930, 360, 40, '#1E1A2E') +
    palm(690, 960, 300, -50, '#1E1A2E') +
    `<path d="M0 900C200 880 520 890 750 920V${H}H0z" fill="#151326"/>`,
);

// Midday at the beach: lighthouse, parasols and the skyline across the water.
const sunnyBeach = svg(
  W,
  H,
  '<defs>' +
    gradient('sky', [
      [0, '#3B9BE0'],
      [0.45, '#A8DDF7'],
    ]) +
    gradient('sea', [
      [0, '#2A9ED2'],
      [1, '#0E6FA8'],
    ]) +
    gradient('sand', [
      [0, '#F4DDAE'],
      [1, '#D9B47A'],
    ]) +
    '</defs>' +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    '<circle cx="600" cy="170" r="60" fill="#FFF6D8"/><circle cx="600" cy="170" r="90" fill="#FFF6D8" opacity="0.3"/>' +
    cloud(180, 200, 220, '#fff', 0.95) +
    cloud(470, 320, 160, '#fff', 0.85) +
    cloud(690, 430, 120, '#fff', 0.8) +
    skyline({ seed: 13, base: 620, low: 30, high: 170, fill: '#8DB8D6', from: 300, to: 770 }) +
    sailTower(560, 620, 250, '#7AA9CB', '#A6C8E0') +
    `<rect y="618" width="${W}" height="300" fill="url(#sea)"/>` +
    glints(9, 600, 630, 760, 240, '#E6F6FF') +
    sailboat(300, 690, 50, '#F4F4F4', '#FFFFFF') +
    // Lighthouse on its rock.
    '<path d="M40 640c30-30 110-36 150 0l10 40H30z" fill="#5D6B78"/>' +
    '<path d="M96 640l8-170h22l8 170z" fill="#fff"/>' +
    '<path d="M99 580h32l2 30h-36zM102 510h26l1 24h-28z" fill="#D8434B"/>' +
    '<rect x="98" y="448" width="34" height="24" rx="4" fill="#FFE38A"/>' +
    '<path d="M94 448l21-22 21 22z" fill="#D8434B"/>' +
    `<path d="M0 780C180 740 420 760 750 720V${H}H0z" fill="url(#sand)"/>` +
    '<path d="M0 782C180 742 420 762 750 722" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.85"/>' +
    // Parasols.
    '<path d="M430 880V780" stroke="#6B5B4B" stroke-width="6"/>' +
    '<path d="M360 790a70 40 0 0 1 140 0z" fill="#C9319A"/><path d="M407 790a23 40 0 0 1 46 0z" fill="#fff"/>' +
    '<path d="M600 860V760" stroke="#6B5B4B" stroke-width="6"/>' +
    '<path d="M536 770a64 36 0 0 1 128 0z" fill="#0067B9"/><path d="M579 770a21 36 0 0 1 42 0z" fill="#fff"/>' +
    palm(250, 940, 420, 60, '#2F6A3E') +
    palm(720, 980, 340, -40, '#2F6A3E'),
);

// Festival night: fireworks over the lit skyline and its reflection.
const festivalNight = svg(
  W,
  H,
  '<defs>' +
    gradient('sky', [
      [0, '#070B1F'],
      [0.3, '#16204A'],
      [0.48, '#3A2D6A'],
    ]) +
    gradient('sea', [
      [0, '#221C48'],
      [1, '#05060F'],
    ]) +
    '</defs>' +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    stars(17, 90, W, 520) +
    firework(230, 300, 110, '#F06BC4') +
    firework(540, 230, 90, '#FFD36B', 18) +
    firework(420, 440, 70, '#7FD0FF', 16) +
    firework(640, 420, 50, '#F06BC4', 14) +
    skyline({
      seed: 31,
      base: 690,
      low: 80,
      high: 300,
      fill: '#141633',
      windows: { fill: '#FFD27A', share: 0.28 },
    }) +
    sailTower(300, 690, 380, '#0F1029', '#C9319A') +
    `<rect y="688" width="${W}" height="${H - 688}" fill="url(#sea)"/>` +
    glints(12, 230, 700, 900, 260, '#F06BC4') +
    glints(14, 540, 700, 880, 240, '#FFD36B') +
    glints(15, 400, 700, 860, 420, '#FFD27A'),
);

// The old harbour district: low white houses with arched doors, a clock tower and boats.
function district(): string {
  // Each row is x, y, width and height, and y plus height is 330 in all six, so the houses share
  // one ground line. Neighbours overlap by 4 to avoid slits; the break from 332 to 470 is for the
  // clock tower and palms. In the first house the door is centred from 63 to 87 and the windows
  // start at 32 and 104, both 12 from a wall. A house needs more than 76 in width to keep door and
  // windows apart; the narrowest has 84. The zero defaults only serve the types, as every row is
  // complete.
  const houses = [
    [20, 250, 110, 80],
    [126, 232, 90, 98],
    [212, 258, 120, 72],
    [470, 240, 100, 90],
    [566, 262, 84, 68],
    [646, 236, 110, 94],
  ]
    .map(
      ([x = 0, y = 0, w = 0, h = 0], i) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${i % 2 ? '#F3E6CF' : '#FBF4E6'}"/>` +
        `<rect x="${x}" y="${y}" width="${w}" height="8" fill="#E2CFAE"/>` +
        `<path d="M${x + w / 2 - 12} ${y + h}v-26a12 12 0 0 1 24 0v26z" fill="#8C6A4A"/>` +
        `<rect x="${x + 12}" y="${y + 22}" width="14" height="18" rx="7" fill="#5C8FB8"/>` +
        `<rect x="${x + w - 26}" y="${y + 22}" width="14" height="18" rx="7" fill="#5C8FB8"/>`,
    )
    .join('');
  // Order matters here too. The palms come before the tower and houses, so they stand behind them.
  // The quay, from 328 to 342, is painted after all of these and covers the feet of the buildings
  // at 330 and of the palms at 332. The water continues from 342 to the bottom at 420, and the
  // boats come last, to lie on top of it. The last house reaches 756 and is cut by the right edge
  // at 750.
  return svg(
    750,
    420,
    '<rect width="750" height="420" fill="#9ED3F2"/>' +
      '<rect y="150" width="750" height="180" fill="#BFE3F7"/>' +
      '<circle cx="110" cy="80" r="36" fill="#FFF1C2"/>' +
      cloud(300, 70, 130, '#fff', 0.9) +
      cloud(610, 110, 100, '#fff', 0.8) +
      palm(352, 332, 200, -20, '#3F7D4E') +
      palm(430, 332, 170, 24, '#347043') +
      // Clock tower.
      '<rect x="360" y="160" width="60" height="170" fill="#F3E6CF"/>' +
      '<path d="M352 160h76l-38-40z" fill="#C98B5B"/>' +
      '<circle cx="390" cy="196" r="15" fill="#fff" stroke="#C98B5B" stroke-width="4"/>' +
      '<path d="M390 186v10h7" fill="none" stroke="#5C4632" stroke-width="3" stroke-linecap="round"/>' +
      '<path d="M378 330v-40a12 12 0 0 1 24 0v40z" fill="#8C6A4A"/>' +
      houses +
      '<rect y="328" width="750" height="14" fill="#D9C29C"/>' +
      '<rect y="342" width="750" height="78" fill="#2F8FC4"/>' +
      '<g fill="#fff" opacity="0.55"><rect x="60" y="362" width="70" height="3" rx="1.5"/>' +
      '<rect x="300" y="380" width="90" height="3" rx="1.5"/><rect x="560" y="366" width="60" height="3" rx="1.5"/>' +
      '<rect x="460" y="400" width="80" height="3" rx="1.5"/></g>' +
      // Wooden boats at the quay.
      '<path d="M150 372h120l-18 18h-84z" fill="#9A5B34"/><rect x="176" y="356" width="68" height="16" rx="3" fill="#F4E3C3"/>' +
      '<path d="M520 388h100l-15 15h-70z" fill="#7E4A2A"/><path d="M568 388V346l30 42z" fill="#fff"/>',
  );
}

/**
 * The numbers in the file names run against the order of the scenes: `festivalNight` is the first
 * onboarding picture and `goldenBay` the third.
 */
export const scenePictures: Picture[] = [
  jpeg('onBoarding3.jpg', W, H, goldenBay),
  jpeg('onBoarding2.jpg', W, H, sunnyBeach),
  jpeg('onBoarding1.jpg', W, H, festivalNight),
  png('zavoreExp.png', 750, 420, district()),
];
