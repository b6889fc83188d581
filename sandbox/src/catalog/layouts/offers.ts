/*
 * Builds the deals and offers page for one language: a filterable listing first, then picture
 * tiles for some of the same tags, then a places section and a recommended deals section.
 */
import { contentId } from '../ids';
import { OFFERS_ROOT } from '../links';
import { picture } from '../media';
import type { Lang } from '../types';
import { TAGS, type TagKey } from '../vocab/tags';
import { contentTags, jss, jssImage, plain } from './fields';
import { listing, listingHeader } from './listing';
import { component, data, type PageSpec } from './page';
import { STRINGS } from './strings';

/**
 * Filter tags of the listing, in display order. The listing is called without further arguments,
 * so it starts with none preselected, shows ten hits per page and filters on `tags`.
 */
const DEAL_TAGS: readonly TagKey[] = [
  'hoteldeals',
  'diningdeals',
  'attractiondeals',
  'family',
  'wellness',
  'shopping',
];

/**
 * Pairs each tag with its picture, made once at load. The tag alone supplies the tile's id, title,
 * alt text and filter tag, so a new tile needs just one more pair here.
 */
const TILES: readonly (readonly [TagKey, string])[] = [
  ['hoteldeals', picture('offers', 'tile-hotels', 'tower', 210)],
  ['diningdeals', picture('offers', 'tile-dining', 'plate', 15)],
  ['attractiondeals', picture('offers', 'tile-attractions', 'stars', 265)],
  ['family', picture('offers', 'tile-family', 'sun', 55)],
];

/** The deals and offers page ("/deals-and-offers"). */
export function offersPage(lang: Lang): PageSpec {
  // Serves as display name, title field and listing header alike.
  const title = STRINGS.deals[lang];
  return {
    path: OFFERS_ROOT,
    displayName: title,
    templateName: 'Listing Page',
    itemId: contentId('listing', OFFERS_ROOT),
    fields: { Title: plain(title) },
    components: [
      listingHeader(title),
      listing(lang, DEAL_TAGS),
      component(
        'OffersTiles',
        data({
          item: {
            tiles: TILES.map(([key, image]) => ({
              id: contentId('offer-tiles', key),
              image: jssImage(image, TAGS[key].title[lang]),
              category: { targetItem: { title: jss(TAGS[key].title[lang]) } },
              title: jss(TAGS[key].title[lang]),
              tags: contentTags([key], lang),
            })),
          },
        }),
      ),
      component(
        'POIs',
        data({
          datasource: {
            title: jss(STRINGS.discover[lang]),
            tags: contentTags(['beaches', 'landmarks', 'themeparks'], lang),
          },
        }),
      ),
      component(
        'Deals',
        data({
          datasource: {
            title: jss(STRINGS.recommended[lang]),
            tags: contentTags(['hoteldeals', 'attractiondeals'], lang),
          },
        }),
      ),
    ],
  };
}
