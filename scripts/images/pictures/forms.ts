// Form fields and pickers.
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { disc, icon, png, type Picture } from '../lib/picture';
import { svg } from '../lib/svg';

// The password-rule bubble: text goes inside, the tail points down at the field's end.
function tipBubble(): string {
  // The path below is written for 550 by 300 and does not follow these two values.
  const w = 550;
  const h = 300;
  // The box spans 14 to 536 across and 14 to 248 down, and the tail reaches its tip at 462, 282.
  // The margin left around it gives the blurred shadow room; a shape drawn to the edge would have
  // its shadow cut off.
  const body =
    '<defs><filter id="s" x="-10%" y="-10%" width="120%" height="130%">' +
    '<feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#000" flood-opacity="0.16"/></filter></defs>' +
    `<path filter="url(#s)" fill="${colours.white}" stroke="${colours.lightGrey}" stroke-width="2" ` +
    'd="M36 14h478a22 22 0 0 1 22 22v190a22 22 0 0 1-22 22H488l-26 34-26-34H36a22 22 0 0 1-22-22V36a22 22 0 0 1 22-22z"/>';
  return svg(w, h, body);
}

/**
 * `blankTip.png` repeats the 550 by 300 set inside `tipBubble`.
 */
export const formPictures: Picture[] = [
  icon('dropdown.png', glyphs.chevronDown, colours.iconGrey),
  icon('eyeOpen.png', glyphs.eye, colours.iconGrey),
  icon('eyeClosed.png', glyphs.eyeClosed, colours.iconGrey),
  icon('contactArrow.png', glyphs.chevronRight, colours.iconGrey),
  disc('checkActive.png', glyphs.check, colours.accent),
  png('blankTip.png', 550, 300, tipBubble()),
];
