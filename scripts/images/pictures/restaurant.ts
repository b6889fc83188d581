// Restaurant service options and ratings.
import { glyphs } from '../lib/glyphs';
import { icon, type Picture } from '../lib/picture';

/**
 * No colour or size is passed, so all of these share the defaults of `icon`. `ratings.png` uses
 * the same star glyph as `Rate.png` in the menu.
 */
export const restaurantPictures: Picture[] = [
  icon('delivery.png', glyphs.truck),
  icon('takeout.png', glyphs.bag),
  icon('business.png', glyphs.storefront),
  icon('dinein.png', glyphs.cutlery),
  icon('curbSidePickup.png', glyphs.car),
  icon('ratings.png', glyphs.star),
  icon('review.png', glyphs.review),
  icon('userRatings.png', glyphs.personStar),
];
