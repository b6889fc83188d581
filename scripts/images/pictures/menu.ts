// More menu, settings, contact and help pages, sign-in.
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { icon, png, type Picture } from '../lib/picture';
import { svg } from '../lib/svg';

// Also the large pictures of the enable-sign-in pages, hence the bigger size.
const LARGE = 192;

/**
 * Entries without a colour take the default of `icon`. The size is its fourth argument, so the
 * large ones must pass `colours.accent` to reach it.
 */
const menu: Picture[] = [
  icon('Currency.png', glyphs.currency),
  icon('Rate.png', glyphs.star),
  icon('contact.png', glyphs.headset),
  icon('settings.png', glyphs.gear),
  icon('transport.png', glyphs.bus),
  icon('tripFavourite.png', glyphs.heart),
  icon('tripMore.png', glyphs.briefcase),
  icon('About.png', glyphs.info),
  icon('logout.png', glyphs.logout),
  icon('chat.png', glyphs.chat),
  icon('call.png', glyphs.phone),
  icon('email.png', glyphs.envelope),
  icon('iconFAQs.png', glyphs.question),
  icon('converter.png', glyphs.swap),
  icon('inviteFriend.png', glyphs.personPlus, colours.accent, LARGE),
  icon('notifications.png', glyphs.bell, colours.accent, LARGE),
  icon('faceIdL.png', glyphs.faceScan, colours.accent, LARGE),
  icon('fingerPrint.png', glyphs.fingerprint, colours.accent, LARGE),
];

// Accordion toggles are tinted black by their pages; `plus` also sits on dark round buttons.
const accordion: Picture[] = [
  icon('minus.png', glyphs.minus, colours.ink),
  icon('plusIcon1.png', glyphs.plus, colours.ink),
  icon('plus.png', glyphs.plus, colours.white),
];

/**
 * Bodies are drawn on a 24-unit grid and shown at 96, so one unit is four pixels.
 */
const mark = (file: string, body: string): Picture => png(file, 96, 96, svg(96, 96, body, '0 0 24 24'));

/**
 * Builds a ring of four coloured arcs, open at the upper right, with a bar from the middle to its
 * right side.
 */
function ringLetter(): string {
  const r = 7.6;
  // Turns an angle into a point on the ring around 12, 12. Since y grows downwards, negative
  // angles lie above the centre and -90 is the top. `at(-42)` gives "17.65 6.91".
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  };
  // Draws anticlockwise, so `to` must be less than `from`. The large-arc flag is fixed at 0, so an
  // arc has to stay under 180 degrees; the longest here is 96.
  const arc = (from: number, to: number, colour: string) =>
    `<path d="M${at(from)}A${r} ${r} 0 0 0 ${at(to)}" stroke="${colour}"/>`;
  // Each arc starts at the angle where the last one ended. Together they cover 318 degrees, from
  // -42 to -360, which leaves the 42-degree opening. The bar ends at 19.5, next to the ring's
  // right point at 19.6, and inherits the group's stroke width.
  return (
    '<g fill="none" stroke-width="3.4">' +
    arc(-42, -138, '#E5493A') +
    arc(-138, -222, '#F4B400') +
    arc(-222, -318, '#2FA24F') +
    arc(-318, -360, '#3C7BEA') +
    '<path d="M12.2 12h7.3" stroke="#3C7BEA"/></g>'
  );
}

const signIn: Picture[] = [
  mark(
    'apple.png',
    '<path fill="#111" d="M12 8.1c-1.4-1-3.2-1.3-4.7-.6-2.5 1.1-3.5 4.1-2.7 7.3.8 3.1 2.9 6.2 5 6.2.9 0 1.5-.5 2.4-.5s1.5.5 2.4.5c2.1 0 4.2-3.1 5-6.2.8-3.2-.2-6.2-2.7-7.3-1.5-.7-3.3-.4-4.7.6z"/>' +
      '<path fill="none" stroke="#111" stroke-width="1.6" stroke-linecap="round" d="M12 8c-.1-1.6.4-3 1.5-4"/>' +
      '<path fill="#111" d="M13.2 5.3c.9-1.6 2.6-2.3 4.4-2.1-.4 1.7-2.2 2.9-4.4 2.1z"/>',
  ),
  mark(
    'facebook.png',
    '<circle cx="12" cy="12" r="11" fill="#2E63D6"/>' +
      '<path fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" d="M13.4 21.5V10.6a2.6 2.6 0 0 1 2.6-2.6h1.2M10.2 13h6"/>',
  ),
  mark('google.png', ringLetter()),
];

export const menuPictures: Picture[] = [...menu, ...accordion, ...signIn];
