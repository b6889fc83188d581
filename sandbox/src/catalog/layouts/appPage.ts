/*
 * Describes the app page in one language: a single component of category cards, built from a short
 * list of tag keys. Titles come from the shared tag vocabulary, so renaming a tag there renames
 * its card.
 */
import { contentId } from '../ids';
import type { Lang } from '../types';
import { TAGS, type TagKey } from '../vocab/tags';
import { contentTag, jss, jssImage, plain } from './fields';
import { cardImage } from './featured';
import { component, data, type PageSpec } from './page';
import { STRINGS } from './strings';

/**
 * Cards appear in this order. One key supplies a card's id, title, picture and tag, so a card
 * cannot be labelled with one category and tagged with another.
 */
const CARD_TAGS: readonly TagKey[] = ['beaches', 'landmarks', 'museums', 'parks', 'markets', 'themeparks'];

/** The app's own page ("/qx-app-page") with the category cards. */
export function appPage(lang: Lang): PageSpec {
  // Card ids carry the "app:" prefix, which makes them differ from ids derived from the bare tag
  // key.
  return {
    path: '/qx-app-page',
    displayName: 'App',
    templateName: 'App Page',
    itemId: contentId('pages', 'app'),
    fields: { Title: plain(STRINGS.categories[lang]) },
    components: [
      component(
        'CategoryCards',
        data({
          item: {
            title: jss(STRINGS.categories[lang]),
            cards: CARD_TAGS.map((key) => ({
              id: contentId('category-cards', `app:${key}`),
              title: jss(TAGS[key].title[lang]),
              image: jssImage(cardImage(key), TAGS[key].title[lang]),
              tags: { values: [contentTag(key, lang)] },
            })),
          },
        }),
      ),
    ],
  };
}
