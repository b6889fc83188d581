// Tab bar, header and closing buttons.
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { icon, type Picture } from '../lib/picture';

// Tab icons are tinted by the bar; drawn in its inactive grey so they also read untinted.
const tabs: Picture[] = [
  icon('home.png', glyphs.home, colours.tabGrey),
  icon('explore.png', glyphs.compass, colours.tabGrey),
  icon('events.png', glyphs.events, colours.tabGrey),
  icon('offers.png', glyphs.tag, colours.tabGrey),
  icon('more.png', glyphs.grid, colours.tabGrey),
];

// Header icons are tinted too (grey, magenta when active, white over pictures).
const header: Picture[] = [
  icon('back.png', glyphs.arrowLeft, colours.ink),
  icon('headerIcons/search.png', glyphs.search, colours.iconGrey),
  icon('headerIcons/trips.png', glyphs.briefcase, colours.iconGrey),
  icon('headerIcons/favourite.png', glyphs.heart, colours.iconGrey),
  icon('profile.png', glyphs.person, colours.iconGrey),
  icon('editYourTrip.png', glyphs.pencil, colours.accent),
];

// `cross` sits on light surfaces, `close` on dark ones (gallery, story viewer, snack bar).
const closing: Picture[] = [
  icon('cross.png', glyphs.cross, colours.ink),
  icon('close.png', glyphs.cross, colours.white),
  icon('blueCross.png', glyphs.cross, colours.accent),
];

export const navigationPictures: Picture[] = [...tabs, ...header, ...closing];
