import { ARTICLES_ROOT, CHILDREN_LISTING, EVENTS_CALENDAR, HIDDEN_GEMS_LISTING, PLACES_ROOT } from '../links';
import { t } from '../text';
import { contentId } from '../ids';
import type { Lang, Localized } from '../types';
import type { TagKey } from '../vocab/tags';
import { jss, listingTag, plain } from './fields';
import { component, data, type Component, type PageSpec } from './page';
import { STRINGS } from './strings';

/** A "Listing" component: page size and one filter over an attribute (`tags` unless named; null: none named). */
export function listing(
  lang: Lang,
  tags: readonly TagKey[],
  preselected: readonly TagKey[] = [],
  pageSize = 10,
  fieldName: string | null = 'tags',
): Component {
  return component(
    'Listing',
    data({
      listingConfiguration: {
        pageSize: jss(pageSize),
        filters: {
          values: [
            {
              tagsToDisplay: { values: tags.map((key) => listingTag(key, lang)) },
              ...(fieldName === null ? {} : { fieldNameItem: { item: { fieldName: plain(fieldName) } } }),
              preselectedTags: { values: preselected.map((key) => listingTag(key, lang)) },
            },
          ],
        },
      },
    }),
  );
}

export function listingHeader(title: string): Component {
  return component('HeaderListingPage', data({ item: { pageTitle: plain(title) } }));
}

interface ListingSpec {
  path: string;
  title: Localized;
  tags: readonly TagKey[];
  /** Tags the listing starts with (the events calendar's top events). */
  preselected?: readonly TagKey[];
  /** Hits per page; small for the places, so one tag fills three pages. */
  pageSize?: number;
  /** Listings laid before the last one: the attribute each names (null: none). */
  earlier?: readonly (string | null)[];
}

const LISTINGS: readonly ListingSpec[] = [
  {
    path: PLACES_ROOT,
    title: STRINGS.places,
    tags: ['landmarks', 'museums', 'beaches', 'parks', 'adventure', 'markets', 'themeparks', 'art'],
    pageSize: 5,
    // Readers take the last listing's attribute: the earlier ones name another, or none.
    earlier: ['category', null],
  },
  {
    path: CHILDREN_LISTING,
    title: t(
      'Attractions for children',
      'معالم للأطفال',
      'Sorties pour les enfants',
      'Ausflugsziele für Kinder',
      'Развлечения для детей',
      '儿童景点',
    ),
    tags: ['themeparks', 'waterparks', 'parks', 'museums'],
  },
  {
    path: HIDDEN_GEMS_LISTING,
    title: t(
      'Hidden gems',
      'كنوز خفية',
      'Trésors cachés',
      'Versteckte Perlen',
      'Скрытые жемчужины',
      '隐藏的宝藏',
    ),
    tags: [],
  },
  {
    path: ARTICLES_ROOT,
    title: STRINGS.articles,
    // No article carries the last tag: its tab is the listing's empty case.
    tags: ['culture', 'outdoors', 'family', 'food', 'shopping', 'tips', 'wellness'],
  },
  {
    path: EVENTS_CALENDAR,
    title: STRINGS.events,
    tags: ['festivals', 'music', 'sports', 'exhibitions', 'performing'],
    preselected: ['festivals', 'music'],
    pageSize: 12,
  },
];

/** The listing pages: places to visit, attractions for children, hidden gems, articles and the events calendar. */
export const LISTING_PAGES: readonly { path: string; build: (lang: Lang) => PageSpec }[] = LISTINGS.map(
  (draft) => ({
    path: draft.path,
    build: (lang) => ({
      path: draft.path,
      displayName: draft.title[lang],
      templateName: 'Listing Page',
      itemId: contentId('listing', draft.path),
      fields: { Title: plain(draft.title[lang]) },
      components: [
        listingHeader(draft.title[lang]),
        ...(draft.earlier ?? []).map((field) => listing(lang, draft.tags, [], 10, field)),
        listing(lang, draft.tags, draft.preselected, draft.pageSize),
      ],
    }),
  }),
);
