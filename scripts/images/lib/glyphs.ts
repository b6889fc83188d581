// Line glyphs on a 24-unit grid, meant for 2-unit round strokes (see lineIcon). Elements with
// class "fill" are solid; "fill-stroke" are both filled and outlined.

/** Path of a five-pointed star. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Ten corners make five points, because each outer tip is followed by an inner notch. The
  // corners come out in drawing order, so the path can join them directly without sorting.
  for (let i = 0; i < 10; i++) {
    // Even steps are tips and odd steps are notches. The glyphs below keep outer at roughly 2.3
    // times inner; bringing the two radii closer makes the star blunter, and equal radii would
    // give a plain ten-sided polygon.
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at minus 90 degrees, which is straight up because y grows downwards in SVG, and moves
    // 36 degrees clockwise per step. For starPath(12, 15.6, 3.4, 1.5), step 0 gives "12.00 12.20",
    // the top tip, and step 1, at minus 54 degrees with radius 1.5, gives "12.88 14.39", the first
    // notch on the right.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals are a hundredth of a grid unit. Fixed notation also keeps rounding residue out
    // of the text: the cosine at the top tip is a tiny number instead of exactly zero.
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // The first corner follows M and the others follow L, so join supplies exactly the separators
  // needed. Z draws the last edge back to the top tip, which gives that corner a proper line join
  // when the star is stroked.
  return `M${points.join('L')}Z`;
}

/** Path of a gear with `teeth` flat-topped teeth. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const parts: string[] = [];
  // The angle given to one tooth together with its share of the gap beside it, in radians. Eight
  // teeth give 45 degrees each. With zero teeth the loop does not run and the returned path is
  // just "MZ".
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The middle of the tooth. Tooth 0 points right, along positive x, and later teeth follow
    // clockwise on screen.
    const a = i * step;
    // Goes up one flank, across the top and down the other flank. The base spans 0.6 of a step and
    // the top 0.34, so the sides slope inwards, and the remaining 0.4 is the valley before the
    // next tooth. For gearPath(12, 12, 9.5, 7, 8) the offsets are 13.5 and 7.65 degrees, and tooth
    // 0 has its corners at (18.81, 10.37), (21.42, 10.74), (21.42, 13.26) and (18.81, 13.63). The
    // order matters: swapping corners would make the outline cross itself.
    const corners = [
      [inner, a - step * 0.3],
      [outer, a - step * 0.17],
      [outer, a + step * 0.17],
      [inner, a + step * 0.3],
    ] as const;
    for (const [radius, angle] of corners) {
      // All teeth add to one flat list, so the last corner of a tooth is joined to the first
      // corner of the next by a straight line. That line is the valley floor; no arcs are used.
      parts.push(
        `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  // Z closes the valley between the last tooth and tooth 0. The path holds only the rim, and the
  // gear glyph adds its centre hole as a separate circle.
  return `M${parts.join('L')}Z`;
}

/**
 * Bare path data, without an element, so that callers can add their own transform and attributes.
 * The outline starts at the bottom tip (12, 20.2), is symmetric about x = 12 and has its notch at
 * (12, 7.1). The heart function in drawing.ts scales it by size / 20 and places it by the point
 * (12, 12.3), so a change of shape or position here needs those numbers checked too. It must stay
 * above glyphs, whose entries read it while the module loads.
 */
export const HEART_PATH =
  'M12 20.2s-7.6-4.5-9.1-9.4C1.9 7.4 4.1 4.3 7.3 4.3c2 0 3.7 1.1 4.7 2.8 1-1.7 2.7-2.8 4.7-2.8 3.2 0 5.4 3.1 4.4 6.5-1.5 4.9-9.1 9.4-9.1 9.4z';

/**
 * Each value is a fragment of SVG elements with no svg wrapper and no colour, so the surrounding
 * markup has to supply the stroke and the rules for the two classes. Later elements paint over
 * earlier ones. Small solid shapes set stroke-width in a style attribute because that outranks a
 * stylesheet rule, while a plain attribute would not; at the usual 2 units the outline would swell
 * the little star in events, whose outer radius is only 3.4. The keys are literal types through as
 * const, so renaming one affects typed lookups.
 */
export const glyphs = {
  home: '<path d="M3 10.8 12 3.5l9 7.3"/><path d="M5.5 9v11h13V9"/><path d="M10 20v-5.5h4V20"/>',
  compass:
    '<circle cx="12" cy="12" r="9"/><path class="fill-stroke" d="m15.8 8.2-2.4 5.2-5.2 2.4 2.4-5.2z"/>',
  events:
    '<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18M8 3v4M16 3v4"/>' +
    `<path class="fill-stroke" style="stroke-width:1" d="${starPath(12, 15.6, 3.4, 1.5)}"/>`,
  tag:
    '<path d="M3.5 12.3V5a1.5 1.5 0 0 1 1.5-1.5h7.3a1.5 1.5 0 0 1 1.06.44l7.2 7.2a1.5 1.5 0 0 1 0 2.12l-7.3 7.3a1.5 1.5 0 0 1-2.12 0l-7.2-7.2a1.5 1.5 0 0 1-.44-1.06z"/>' +
    '<circle class="fill" cx="8.3" cy="8.3" r="1.7"/>',
  grid:
    '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/>' +
    '<rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>',
  arrowLeft: '<path d="M20 12H4.5M10.5 6l-6 6 6 6"/>',
  arrowRight: '<path d="M4 12h15.5M13.5 6l6 6-6 6"/>',
  chevronLeft: '<path d="M15 5.5 8.5 12l6.5 6.5"/>',
  chevronRight: '<path d="M9 5.5 15.5 12 9 18.5"/>',
  chevronDown: '<path d="M5.5 9 12 15.5 18.5 9"/>',
  cross: '<path d="M6 6l12 12M18 6 6 18"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.6 15.6 4.9 4.9"/>',
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="2.5"/><path d="M8.5 7V5.5A1.5 1.5 0 0 1 10 4h4a1.5 1.5 0 0 1 1.5 1.5V7"/>' +
    '<path d="M3 12.5h18"/><path d="M12 11.5v2.5"/>',
  heart: `<path d="${HEART_PATH}"/>`,
  heartFilled: `<path class="fill" d="${HEART_PATH}"/>`,
  person: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-4 3.8-6.2 7.5-6.2s6.7 2.2 7.5 6.2"/>',
  pencil:
    '<path d="M4.5 19.5 5.5 15 15.8 4.7a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L9 18.5z"/><path d="M14 6.5 17.5 10"/>',
  check: '<path d="M5 12.5 9.6 17 19 7.5"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeClosed:
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>' +
    '<path d="M4 3.5 20 20.5"/>',
  pin: '<path d="M12 21s-6.5-6-6.5-11.5a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.4"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2.2"/>',
  ticket:
    '<path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5z"/>' +
    '<path d="M14.5 6.5v11" stroke-dasharray="1.6 2.6"/>',
  star: `<path d="${starPath(12, 12.6, 9.5, 4.1)}"/>`,
  starFilled: `<path class="fill-stroke" d="${starPath(12, 12.6, 9.5, 4.1)}"/>`,
  shareNodes:
    '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/>' +
    '<path d="m8.7 10.7 6.6-3.9M8.7 13.3l6.6 3.9"/>',
  shareOut:
    '<path d="M12 3.5v11M7.8 7.7 12 3.5l4.2 4.2"/>' +
    '<path d="M8.5 10.5h-2A1.5 1.5 0 0 0 5 12v7a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-7a1.5 1.5 0 0 0-1.5-1.5h-2"/>',
  download:
    '<path d="M12 3.5v11M7.8 10.3 12 14.5l4.2-4.2"/><path d="M4 15.5V18a2.5 2.5 0 0 0 2.5 2.5h11A2.5 2.5 0 0 0 20 18v-2.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  circlePlus: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  dots: '<circle class="fill" cx="5" cy="12" r="2"/><circle class="fill" cx="12" cy="12" r="2"/><circle class="fill" cx="19" cy="12" r="2"/>',
  gear: `<path d="${gearPath(12, 12, 9.5, 7, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  bell: '<path d="M5 17.5h14l-1.6-2.2V11a5.4 5.4 0 0 0-10.8 0v4.3z"/><path d="M10 20.5h4"/><path d="M12 3.5v2"/>',
  bus:
    '<rect x="5" y="3" width="14" height="15" rx="3"/><path d="M5 11h14M8 18v2.5M16 18v2.5M9.5 6h5"/>' +
    '<circle class="fill" cx="8.5" cy="14.5" r="1.2"/><circle class="fill" cx="15.5" cy="14.5" r="1.2"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle class="fill" cx="12" cy="7.8" r="1.3"/>',
  logout:
    '<path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10"/><path d="M10 12h10M16 8l4 4-4 4"/>',
  chat:
    '<path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5z"/>' +
    '<circle class="fill" cx="8.5" cy="10.5" r="1.2"/><circle class="fill" cx="12" cy="10.5" r="1.2"/><circle class="fill" cx="15.5" cy="10.5" r="1.2"/>',
  phone:
    '<path d="M5.5 3.5h3l1.6 4.2-2.2 1.5a10.5 10.5 0 0 0 6.9 6.9l1.5-2.2 4.2 1.6v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 3.5 5.7a2 2 0 0 1 2-2.2z"/>',
  envelope: '<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="m4 7.5 8 6 8-6"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5"/>' +
    '<circle class="fill" cx="12" cy="17" r="1.3"/>',
  swap: '<path d="M7.5 20V4.5M4 8l3.5-3.5L11 8M16.5 4v15.5M13 16l3.5 3.5L20 16"/>',
  currency:
    '<circle cx="12" cy="12" r="4.5"/><path d="M12 9.8v4.4"/>' +
    '<path d="M3.8 10A8.5 8.5 0 0 1 18.6 6.6"/><path d="M19.3 3.3v3.9h-3.9"/>' +
    '<path d="M20.2 14A8.5 8.5 0 0 1 5.4 17.4"/><path d="M4.7 20.7v-3.9h3.9"/>',
  headset:
    '<path d="M4 14.5V12a8 8 0 0 1 16 0v2.5"/><rect x="3" y="13.5" width="4" height="6" rx="1.6"/>' +
    '<rect x="17" y="13.5" width="4" height="6" rx="1.6"/><path d="M19 19.5a2.5 2.5 0 0 1-2.5 2H13"/>',
  personPlus:
    '<circle cx="9.5" cy="8" r="3.8"/><path d="M2.8 20c.7-3.8 3.4-5.8 6.7-5.8s6 2 6.7 5.8"/><path d="M19 8v6M16 11h6"/>',
  faceScan:
    '<path d="M3.5 8.5V6A2.5 2.5 0 0 1 6 3.5h2.5M15.5 3.5H18A2.5 2.5 0 0 1 20.5 6v2.5M20.5 15.5V18a2.5 2.5 0 0 1-2.5 2.5h-2.5M8.5 20.5H6A2.5 2.5 0 0 1 3.5 18v-2.5"/>' +
    '<path d="M9 9v1.5M15 9v1.5M12.3 9v3.8h-1M9.3 15.8a4 4 0 0 0 5.4 0"/>',
  fingerprint:
    '<path d="M5.2 16.5A10.5 10.5 0 0 1 4.5 12a7.5 7.5 0 0 1 12.9-5.2"/>' +
    '<path d="M19.3 10.2c.1.6.2 1.2.2 1.8 0 2.4-.3 4.6-.9 6.6"/>' +
    '<path d="M8.3 19.8A19 19 0 0 1 7.5 12a4.5 4.5 0 0 1 9 0c0 2.6-.3 5-.9 7.2"/>' +
    '<path d="M12 12c0 3.2.3 6 1 8.5"/>',
  trash: '<path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13"/><path d="M10 11v5.5M14 11v5.5"/>',
  moveDay:
    '<rect x="3" y="5" width="12.5" height="13" rx="2"/><path d="M3 9.5h12.5M7 3v3.5M11.5 3v3.5"/>' +
    '<path d="M12.5 15.5h8M18 13l2.5 2.5L18 18"/>',
  dragHandle:
    '<circle class="fill" cx="9" cy="6" r="1.7"/><circle class="fill" cx="15" cy="6" r="1.7"/>' +
    '<circle class="fill" cx="9" cy="12" r="1.7"/><circle class="fill" cx="15" cy="12" r="1.7"/>' +
    '<circle class="fill" cx="9" cy="18" r="1.7"/><circle class="fill" cx="15" cy="18" r="1.7"/>',
  calendar:
    '<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18M8 3v4M16 3v4"/>' +
    '<circle class="fill" cx="8" cy="14.5" r="1.1"/><circle class="fill" cx="12" cy="14.5" r="1.1"/><circle class="fill" cx="16" cy="14.5" r="1.1"/>',
  calendarPlus:
    '<rect x="3" y="5" width="18" height="16" rx="2.5"/><path d="M3 10h18M8 3v4M16 3v4M12 12.5v6M9 15.5h6"/>',
  bookmark: '<path d="M7 3.5h10A1.5 1.5 0 0 1 18.5 5v15.5L12 16.3l-6.5 4.2V5A1.5 1.5 0 0 1 7 3.5z"/>',
  list:
    '<path d="M9 6h11M9 12h11M9 18h11"/><circle class="fill" cx="4.5" cy="6" r="1.3"/>' +
    '<circle class="fill" cx="4.5" cy="12" r="1.3"/><circle class="fill" cx="4.5" cy="18" r="1.3"/>',
  map: '<path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z"/><path d="M9 4v13.5M15 6.5V20"/>',
  camera:
    '<path d="M3 8.5A2.5 2.5 0 0 1 5.5 6H8l1.5-2h5L16 6h2.5A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"/>' +
    '<circle cx="12" cy="13" r="3.5"/>',
  gallery:
    '<rect x="3" y="4" width="18" height="16" rx="2.5"/><path d="m3.5 16.5 5-5 4 4 2.5-2.5 5 5"/><circle cx="15.5" cy="8.5" r="1.6"/>',
  squarePlus: '<rect x="3.5" y="3.5" width="17" height="17" rx="4.5"/><path d="M12 8v8M8 12h8"/>',
  storyRing:
    '<circle cx="12" cy="12" r="9" stroke-dasharray="5.2 2.1"/><path class="fill-stroke" style="stroke-width:1.4" d="M10 8.6v6.8l5.4-3.4z"/>',
  play: '<path class="fill-stroke" d="M8.5 5.5v13l10-6.5z"/>',
  truck:
    '<path d="M2.5 6h11v10.5h-11z"/><path d="M13.5 9.5h3.8l3.2 3.6v3.4h-7"/>' +
    '<circle class="fill-stroke" cx="6.5" cy="17.5" r="1.8"/><circle class="fill-stroke" cx="17" cy="17.5" r="1.8"/>',
  bag: '<path d="M5 8h14l-1 12.5H6z"/><path d="M9 10.5v-4a3 3 0 0 1 6 0v4"/>',
  storefront:
    '<path d="M4.5 11v9h15v-9"/><path d="M3.5 9.5 5 4h14l1.5 5.5a2.75 2.75 0 0 1-5.5 0 2.75 2.75 0 0 1-5.5 0 2.75 2.75 0 0 1-5.5 0z"/>' +
    '<path d="M10 20v-5h4v5"/>',
  cutlery:
    '<path d="M6 3v5a2.5 2.5 0 0 0 5 0V3M8.5 3v18"/><path d="M17.5 21V3c-2 .8-3.5 3.4-3.5 6.8V14h3.5"/>',
  car:
    '<path d="M5 11l1.7-4.4A2.2 2.2 0 0 1 8.8 5h6.4a2.2 2.2 0 0 1 2.1 1.6L19 11"/><rect x="3" y="11" width="18" height="6.5" rx="2"/>' +
    '<path d="M6 17.5v2.5M18 17.5v2.5"/><circle class="fill" cx="7" cy="14.2" r="1.2"/><circle class="fill" cx="17" cy="14.2" r="1.2"/>',
  review:
    '<path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5z"/>' +
    `<path class="fill-stroke" style="stroke-width:1" d="${starPath(12, 10.7, 3.6, 1.6)}"/>`,
  personStar:
    '<circle cx="9.5" cy="8" r="3.8"/><path d="M2.8 20c.7-3.8 3.4-5.8 6.7-5.8 1.4 0 2.7.4 3.8 1.1"/>' +
    `<path class="fill-stroke" style="stroke-width:1.2" d="${starPath(18, 15.5, 4.2, 1.8)}"/>`,
  shield:
    '<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z"/><path d="M12 9v6M9 12h6"/>',
  turnRight: '<path d="M6.5 19v-6a3.5 3.5 0 0 1 3.5-3.5h8"/><path d="m14.5 5.5 4 4-4 4"/>',
  smile:
    '<circle cx="12" cy="12" r="8.5"/><circle class="fill" cx="9" cy="10" r="1.3"/><circle class="fill" cx="15" cy="10" r="1.3"/>' +
    '<path d="M8.3 13.8a4.3 4.3 0 0 0 7.4 0"/>',
} as const;
