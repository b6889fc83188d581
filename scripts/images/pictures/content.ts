// Content cards, detail pages, card action buttons, the snack bar and the home floating buttons.
import { glyphs } from '../lib/glyphs';
import { colours } from '../lib/palette';
import { disc, icon, png, type Picture } from '../lib/picture';
import { discIcon } from '../lib/svg';

const details: Picture[] = [
  icon('calendar.png', glyphs.calendar),
  icon('location.png', glyphs.pin),
  icon('clock.png', glyphs.clock),
  icon('ticket.png', glyphs.ticket),
  icon('covid.png', glyphs.shield),
  icon('rating.png', glyphs.starFilled, colours.amber),
  icon('dots.png', glyphs.dots, colours.tabGrey),
  icon('viewAllImage.png', glyphs.arrowRight, colours.ink),
  disc('direction.png', glyphs.turnRight, colours.accent),
  // Drawn on a dark translucent disc over pictures.
  icon(
    'playbtn.png',
    '<circle cx="12" cy="12" r="10"/><path class="fill-stroke" d="M10 8.2v7.6l6-3.8z"/>',
    colours.white,
  ),
  icon('likess/shareDetail.png', glyphs.shareNodes, colours.white),
];

// The like counter lays `newFavourite` over `favourited`: both hearts share one outline.
const likeOutline = discIcon(glyphs.heart, 'none', colours.white);

const cardActions: Picture[] = [
  disc('favourited.png', glyphs.heartFilled, colours.magenta),
  disc('activeAddToTrip.png', glyphs.check, colours.magenta),
  png('headerIcons/newFavourite.png', 96, 96, likeOutline),
  icon('whiteAddToFav.png', glyphs.heart, colours.white),
  icon('plusAddToTrip2.png', glyphs.plus, colours.white),
  icon('shareItem.png', glyphs.shareNodes, colours.white),
  icon('icon-shareWhite.png', glyphs.shareOut, colours.white),
  icon('plusToTrip.png', glyphs.circlePlus),
  icon('plusToFav.png', glyphs.heart),
];

// The snack bar tints these white on its dark strip.
const snackBar: Picture[] = [
  icon('tick.png', glyphs.check, colours.white),
  icon('favouriteSnack.png', glyphs.heartFilled, colours.white),
];

const FLOATING = 128;
// The floating buttons are drawn 110 points square: the disc fills a little over half of it.
const FLOATING_MARGIN = 9;
const home: Picture[] = [
  png(
    'FloatingIcon.png',
    FLOATING,
    FLOATING,
    discIcon(glyphs.chat, colours.accent, colours.white, FLOATING, 2.2, FLOATING_MARGIN),
  ),
  png(
    'NewHappinessIcon.png',
    FLOATING,
    FLOATING,
    discIcon(glyphs.smile, colours.magenta, colours.white, FLOATING, 2.2, FLOATING_MARGIN),
  ),
];

export const contentPictures: Picture[] = [...details, ...cardActions, ...snackBar, ...home];
