/*
 * Builds a small in-memory catalog for tests, with hand-picked places, events, exchange houses,
 * rates and one story. The lookup functions answer for a few fixed keys and give undefined or an
 * empty list for others, so both outcomes can be tested. The language list, pages and story
 * helpers come from the sandbox's own catalog module. Most positions share the longitude of
 * `CENTRE`, so their distance follows from latitude alone, at about 111 km per degree.
 */
import { LANGS, pages, storyInLang, storyRecord } from '../src/catalog';
import { same } from '../src/catalog/text';
import type { Lang, SearchIndex, SearchRecord, SeedStory } from '../src/catalog/types';
import type { Catalog } from '../src/context';

/** A small catalog with known positions and tags, so ranking and filtering can be checked exactly. */
export const CENTRE = { lat: 25.2, lng: 55.3 };

/**
 * Without both coordinates the `_geoloc` key is left out altogether, not set to undefined.
 */
const poi = (objectID: string, title: string, tags: string[], lat?: number, lng?: number): SearchRecord => ({
  objectID,
  type: ['POI'],
  title,
  tags,
  category: ['Attractions'],
  ...(lat !== undefined && lng !== undefined ? { _geoloc: { lat, lng } } : {}),
});

/**
 * Old Souk appears in two indexes under the same id, but in `fulltext_leisure` it has no position
 * and only one tag. `userstories` is empty on purpose of covering an index without records.
 */
const records: Record<SearchIndex, SearchRecord[]> = {
  qx: [
    // Listed farthest first, so a nearest-first answer cannot come from the listing order.
    poi('dunes', 'Dune Park', ['Outdoors'], 25.146, 55.3), // ~6 km south
    poi('lighthouse', 'Al Marsa Lighthouse', ['Heritage', 'Beaches'], 25.2, 55.311), // ~1.1 km east
    {
      ...poi('souk', 'Old Souk', ['Heritage', 'Shopping'], 25.2027, 55.3),
      description: 'Spices and lanterns',
    }, // ~300 m
    {
      objectID: 'beaches',
      type: ['Article'],
      title: 'Ten beaches to try',
      tags: ['Beaches'],
      introText: 'Sun and sand',
    },
    { objectID: 'festival', type: ['Event'], title: 'Lantern Festival', tags: ['Festivals', 'Heritage'] },
    { objectID: 'spa', type: ['Listing deal'], title: 'Spa week', tags: ['Wellness'] },
  ],
  restaurants: [{ objectID: 'grill', type: ['Restaurant'], title: 'Harbour Grill', tags: ['Seafood'] }],
  fulltext_leisure: [poi('souk', 'Old Souk', ['Heritage'])],
  userstories: [],
};

/**
 * The id contains an upper-case letter, so a lookup that depends on letter case behaves
 * differently here from one that does not.
 */
const story: SeedStory = {
  id: '11111111-2222-4333-A444-555555555555',
  userName: 'Rodediz editors',
  categories: [same('Heritage')],
  tags: [same('Heritage')],
  title: same('Evening at the souk'),
  description: same('Lanterns light up the lanes.'),
  location: same('Old Souk'),
  mediaAsset: '-/media/rodediz/stories/souk.png',
  createdDate: '2026-12-01T10:00:00.000Z',
  updatedDate: '2026-12-01T10:00:00.000Z',
  layout: '1',
};

/**
 * The exchange houses are listed far, near, middle: latitudes 25.272, 25.2018 and 25.218 lie about
 * 8 km, 200 m and 2 km from `CENTRE`, so a sorted answer differs from the listing.
 */
export const fixtureCatalog: Catalog = {
  LANGS,
  layoutFor: (item: string, lang: Lang) =>
    item === '/' || item === '/places-to-visit/old-souk'
      ? {
          context: { language: lang, itemPath: item },
          route: {
            name: item,
            placeholders: { 'leisure-root': [{ componentName: 'RichText', fields: {} }] },
          },
        }
      : undefined,
  // Only English has records; each other language gets an empty list.
  searchRecords: (index: SearchIndex, lang: Lang) => (lang === 'en' ? records[index] : []),
  placeDetailsFor: (placeId: string) =>
    placeId === 'place-souk'
      ? {
          name: 'Old Souk',
          formatted_address: '1 Souk Lane, Rodediz',
          geometry: { location: { lat: 25.2027, lng: 55.3 } },
          opening_hours: { open_now: true, weekday_text: ['Monday: Open 24 hours'] },
          rating: 4.5,
        }
      : undefined,
  exchangeHouses: [
    {
      name: 'Harbour Exchange',
      place_id: 'ex-far',
      geometry: { location: { lat: 25.272, lng: 55.3 } },
      vicinity: 'Harbour',
    },
    {
      name: 'Souk Exchange',
      place_id: 'ex-near',
      geometry: { location: { lat: 25.2018, lng: 55.3 } },
      vicinity: 'Souk',
    },
    {
      name: 'Marina Exchange',
      place_id: 'ex-mid',
      geometry: { location: { lat: 25.218, lng: 55.3 } },
      vicinity: 'Marina',
    },
  ],
  currencies: {
    USD: { currencyName: 'US Dollar', currencySymbol: '$', id: 'USD' },
    RDD: { currencyName: 'Rodedian dinar', id: 'RDD' },
  },
  // Knows just the two directions between USD and RDD; even USD to USD gives undefined. The way
  // back is 1 / 3.5 cut to six decimals, so 100 USD becomes 350 RDD and then 99.9999 USD.
  exchangeRate: (from: string, to: string) =>
    from === 'USD' && to === 'RDD' ? 3.5 : from === 'RDD' && to === 'USD' ? 0.285714 : undefined,
  // The caller's origin is put before the flag paths to make them absolute. Each entry leaves out
  // a field the other has, `nativeName` or `altSpellings`.
  countriesFor: (origin: string) => [
    {
      name: 'Rodedia',
      alpha2Code: 'RD',
      altSpellings: ['RD'],
      flags: { png: `${origin}/-/media/flags/rd.png` },
    },
    {
      name: 'France',
      alpha2Code: 'FR',
      nativeName: 'France',
      flags: { png: `${origin}/-/media/flags/fr.png` },
    },
  ],
  seedStories: [story],
  pages,
  interests: [
    {
      id: 'INT-BEACHES',
      icon: '',
      title: same('Beaches'),
      rank: 1,
      tag: { id: 'TAG-BEACHES', title: { ...same('Beaches'), ar: 'شواطئ' } },
    },
  ],
  storyInLang,
  storyRecord,
};
