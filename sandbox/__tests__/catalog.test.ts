/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';

import * as catalog from '../src/catalog';
import { LANGS, type SearchIndex } from '../src/catalog';

/**
 * The tests send no request to this address; they only hand it to the catalog, which puts it in
 * front of media and ticket-shop links, so a link can be checked by its prefix.
 */
const ORIGIN = 'http://127.0.0.1:4999';
const INDEXES: SearchIndex[] = ['qx', 'restaurants', 'fulltext_leisure', 'userstories'];

/**
 * Searches the JSON text rather than walking the value, so a path is found at any depth, also
 * inside HTML or JSON kept in a string. The value must not be undefined: JSON.stringify would then
 * return undefined and matchAll would throw.
 */
function mediaPathsIn(value: unknown): string[] {
  // A path ends at a quote, a question mark or a backslash. The text "-/media/rodediz/a.png?w=400"
  // thus gives "-/media/rodediz/a.png", so one file asked for in two sizes counts once in a set,
  // and the backslash ends a path in front of an escaped quote.
  return [...JSON.stringify(value).matchAll(/-\/media\/rodediz\/[^"?\\]+/g)].map((match) => match[0]);
}

describe('search records', () => {
  it.each(INDEXES)('%s holds the same dashless, unique ids in every language', (index) => {
    // English is the yardstick: its list is compared whole with each language below, so the ids
    // must also stand in the same order.
    const english = catalog.searchRecords(index, 'en', { origin: ORIGIN }).map((record) => record.objectID);
    // An empty index would pass the uniqueness check and skip the loop over the ids, so it has to
    // fail here.
    expect(english.length).toBeGreaterThan(0);
    expect(new Set(english).size).toBe(english.length);
    for (const id of english) expect(id).toMatch(/^[0-9a-f]{32}$/);
    for (const lang of LANGS) {
      expect(catalog.searchRecords(index, lang, { origin: ORIGIN }).map((record) => record.objectID)).toEqual(
        english,
      );
    }
  });

  it('has the content families the app lists, with titles really translated', () => {
    const count = (type: string) =>
      catalog.searchRecords('qx', 'en').filter((record) => (record.type as string[])[0] === type).length;
    expect([
      count('POI'),
      count('Event'),
      count('Listing deal'),
      count('Article'),
      count('Restaurant'),
      count('Itineraries'),
    ]).toEqual([40, 34, 13, 10, 15, 6]);
    for (const record of catalog.searchRecords('qx', 'ar'))
      expect(record.title).not.toBe(record.englishTitle);
  });

  it('gives articles, places and events the card lines, translated', () => {
    // The type words are matched in English in each language. Since the index keeps one order in
    // all languages, both sides of a comparison are the same record in two translations.
    const first = (lang: (typeof LANGS)[number], type: string) =>
      catalog.searchRecords('qx', lang).find((record) => (record.type as string[])[0] === type)!;
    for (const lang of LANGS.filter((key) => key !== 'en')) {
      expect(first(lang, 'Article').contentType).not.toBe(first('en', 'Article').contentType);
      expect(first(lang, 'Event').contentType).not.toBe(first('en', 'Event').contentType);
      expect(first(lang, 'POI').para).not.toBe(first('en', 'POI').para);
    }
    const places = catalog
      .searchRecords('qx', 'en')
      .filter((record) => (record.type as string[])[0] === 'POI');
    // The text form must be one digit, a dot and one digit: "4.5" passes, while a number 4.0
    // becomes "4" and fails. An empty list would pass "every", but the count of 40 places above
    // rules that out.
    expect(places.every((place) => /^\d\.\d$/.test(String(place.rating)))).toBe(true);
    expect(places.some((place) => place.seen) && places.some((place) => !place.seen)).toBe(true);
    expect(places.some((place) => Number(place.tripadvisorReviews) >= 1000)).toBe(true);
  });

  it('matches fixed English tag filters in every language', () => {
    // The filter word stays the English "Coffee" whatever the language; the tag values have to be
    // matchable in English even on a translated record.
    const coffee = (lang: (typeof LANGS)[number]) =>
      catalog
        .searchRecords('restaurants', lang)
        .filter((record) => catalog.facetValues(record, 'tags').includes('Coffee')).length;
    expect(coffee('en')).toBeGreaterThan(0);
    for (const lang of LANGS) expect(coffee(lang)).toBe(coffee('en'));
  });

  it('keeps the story cases the player groups on', () => {
    const stories = catalog.searchRecords('userstories', 'de', { origin: ORIGIN });
    expect(stories).toHaveLength(47);
    expect(stories.some((story) => !story.category)).toBe(true);
    expect(stories.some((story) => !story.description)).toBe(true);
    // Stories without a category add undefined to the set as one value, so a size above 3 means at
    // least three named categories beside it.
    expect(
      new Set(stories.map((story) => (story.category as string[] | undefined)?.[0])).size,
    ).toBeGreaterThan(3);
    for (const story of stories) expect(story.mediaAsset).toMatch(new RegExp(`^${ORIGIN}/-/media/`));
  });

  it('keeps the story cases the overlays and the player choose on', () => {
    const stories = catalog.searchRecords('userstories', 'en', { origin: ORIGIN });
    const described = stories.filter((story) => story.description);
    const editorsWithoutName = described.filter((story) => !story.userId && !story.userName);
    // Comparing sets asks for two things at once: each of the four layouts occurs among the
    // nameless stories with a description, and no fifth value does.
    expect(new Set(editorsWithoutName.map((story) => story.layout))).toEqual(new Set(['1', '2', '3', '4']));
    const links = described.map((story) => story.poiUrl as string | undefined);
    expect(links.some((link) => link?.includes('/festivals-and-events/'))).toBe(true);
    expect(links.some((link) => link?.includes('/articles/'))).toBe(true);
    expect(links.some((link) => link === undefined)).toBe(true);
    const media = described.map((story) => String(story.mediaAsset));
    // One address ends in upper-case ".MP4" and one has a query behind ".mp4". Each is expected
    // exactly once; code that recognises films by a plain ".mp4" ending would miss both.
    expect(media.filter((address) => /\.MP4$/.test(address))).toHaveLength(1);
    expect(media.filter((address) => /\.mp4\?/.test(address))).toHaveLength(1);
    const firstWords = stories.map(
      (story) => String((story.category as string[] | undefined)?.[0]).split(' ')[0],
    );
    expect(firstWords).toContain('Architecture');
  });

  it('writes films of the length asked for', () => {
    // Gives undefined for an unknown path and for an asset that is no mp4, so either case fails
    // the comparison below instead of throwing.
    const seconds = (path: string) => {
      const asset = catalog.mediaAssets().get(path);
      return asset?.kind === 'mp4' ? asset.seconds : undefined;
    };
    expect(seconds('-/media/rodediz/stories/editors-harbour-front-film.mp4')).toBe(7.5);
    expect(seconds('-/media/rodediz/stories/demo-dunes-film.mp4')).toBe(3);
  });
});

describe('layouts', () => {
  it.each(LANGS)('every item answers in %s with its placeholder and readable fields', (lang) => {
    for (const path of catalog.layoutPaths) {
      const layout = catalog.layoutFor(path, lang, { origin: ORIGIN }) as
        | {
            route: {
              itemId: string;
              templateName: string;
              fields: Record<string, { value: unknown }>;
              placeholders: Record<string, unknown[]>;
            };
          }
        | undefined;
      // An unknown path makes the whole chain undefined, which toBeGreaterThan rejects because it
      // wants a number; a missing layout therefore fails here too.
      expect(layout?.route.placeholders['leisure-root']?.length).toBeGreaterThan(0);
      if (layout?.route.templateName === 'Event') {
        expect(JSON.parse(layout.route.fields.EventDatesJson!.value as string).dates.length).toBeGreaterThan(
          0,
        );
      }
    }
  });

  type Carousel = {
    componentName: string;
    fields: {
      data: {
        datasource: {
          showNearMe: { jss: { value: boolean } };
          categories: { cards: { thumbnailMedia: { targetItems: unknown[] } }[] }[];
        };
      };
    };
  };
  // Expects a path that has a layout: for an unknown one the cast hides undefined and reading
  // route throws. The result keeps the page order, which the flag lists below rely on.
  const carouselsOf = (path: string, lang: (typeof LANGS)[number]) =>
    (
      catalog.layoutFor(path, lang, { origin: ORIGIN }) as {
        route: { placeholders: Record<string, Carousel[]> };
      }
    ).route.placeholders['leisure-root']!.filter(
      (entry) => entry.componentName === 'FeaturedContentCarousel',
    );

  // One flag stands for one carousel, from top to bottom. An empty list means the page has no
  // carousel, and [false] one carousel with "Near Me" switched off.
  it.each([
    ['/', [true]],
    ['/sandbox-home/two-carousels', [true, true]],
    ['/sandbox-home/no-carousel', []],
    ['/sandbox-home/no-near-me', [false]],
  ])('home layout %s has carousels with "Near Me" flags %j in every language', (path, flags) => {
    for (const lang of LANGS) {
      const carousels = carouselsOf(path, lang);
      expect(carousels.map((entry) => entry.fields.data.datasource.showNearMe.jss.value)).toEqual(flags);
      for (const entry of carousels) {
        expect(entry.fields.data.datasource.categories.length).toBeGreaterThanOrEqual(4);
        for (const category of entry.fields.data.datasource.categories) {
          for (const card of category.cards) {
            expect(card.thumbnailMedia.targetItems.length).toBeGreaterThanOrEqual(3);
            expect(card.thumbnailMedia.targetItems.length).toBeLessThanOrEqual(5);
          }
        }
      }
    }
  });

  it('resolves item paths the way the app writes them, and refuses unknown ones', () => {
    // A doubled slash, a trailing slash and a path that repeats its section behind a language
    // prefix all have to reach their item.
    expect(catalog.layoutFor('//experiences/family-fun', 'en')).toBeDefined();
    expect(catalog.layoutFor('/coronavirus-advisory/', 'ar')).toBeDefined();
    expect(catalog.layoutFor('/articles//en/articles/48-hours-in-rodediz', 'fr')).toBeDefined();
    expect(catalog.layoutFor('/places-to-visit/no-such-place', 'en')).toBeUndefined();
  });

  it("leads the family category's cards to a what's-on page and to a page taken down", () => {
    const categories = carouselsOf('/', 'ar')[0]!.fields.data.datasource.categories as unknown as {
      name: string;
      cards: { url: string }[];
    }[];
    const family = categories.find((category) => category.name === 'Family Fun')!;
    const links = family.cards.map((card) => card.url);
    expect(links).toEqual(
      expect.arrayContaining(['/ar/whats-on/family-fun-this-season', '/ar/experiences/family-picnic-days']),
    );
    // The links carry the language as "/ar/", while the item path has an empty segment in its
    // place. One link resolves; the other has to stay unresolved, so that a dead link exists in
    // the content.
    expect(catalog.layoutFor('//whats-on/family-fun-this-season', 'ar')).toBeDefined();
    expect(catalog.layoutFor('//experiences/family-picnic-days', 'ar')).toBeUndefined();
  });

  it("gives a place page the item id whose dashless form is the place's search id", () => {
    for (const record of catalog
      .searchRecords('qx', 'en')
      .filter((hit) => (hit.type as string[])[0] === 'POI')) {
      // The page the record links to (one place lives outside "/places-to-visit").
      const layout = catalog.layoutFor((record.url as string).replace(/^\/en\//, '/'), 'en') as {
        route: { itemId: string };
      };
      expect(catalog.objectIdOf(layout.route.itemId)).toBe(record.objectID);
    }
  });
});

describe('the deeply nested article', () => {
  it.each(LANGS)('answers in %s with its words 5,000 elements deep, and no search names it', (lang) => {
    const layout = catalog.layoutFor('/articles/layers-of-the-old-town', lang, { origin: ORIGIN });
    const text = JSON.stringify(layout);
    // 5,000 opening tags in an unbroken run are found and 5,001 are not, so the nesting is exactly
    // that deep. JSON leaves angle brackets unescaped, so the tags can be searched as they are.
    expect(text).toContain('<div>'.repeat(5000));
    expect(text).not.toContain('<div>'.repeat(5001));
    for (const index of INDEXES) {
      expect(JSON.stringify(catalog.searchRecords(index, lang, { origin: ORIGIN }))).not.toContain(
        'layers-of-the-old-town',
      );
    }
  });
});

it('ships every media file the content refers to', () => {
  const referenced = new Set([
    ...INDEXES.flatMap((index) => LANGS.flatMap((lang) => mediaPathsIn(catalog.searchRecords(index, lang)))),
    ...catalog.layoutPaths.flatMap((path) =>
      LANGS.flatMap((lang) => mediaPathsIn(catalog.layoutFor(path, lang))),
    ),
    ...mediaPathsIn([
      catalog.itineraries,
      catalog.guides,
      catalog.interests,
      catalog.tutorials,
      catalog.transportLines,
      catalog.countries,
    ]),
  ]);
  // Should the path pattern stop matching, the set would be empty and the check of missing files
  // would pass with nothing checked.
  expect(referenced.size).toBeGreaterThan(100);
  const missing = [...referenced].filter(
    (path) => !catalog.mediaAssets().has(path) || !existsSync(catalog.mediaFile(path)!),
  );
  expect(missing).toEqual([]);
});

describe('place details', () => {
  const byName = (name: string) =>
    Object.values(catalog.placeDetails).find((details) => details.name === name)!.place_id as string;

  it('tells a place shut for a while as never open now, and the others by their hours', () => {
    // No time is passed in, so the two places are ones whose expected answer is the same at
    // whatever hour the test runs.
    const closed = catalog.placeDetailsFor(byName('Oruna Tea Garden'), 'en')!;
    const always = catalog.placeDetailsFor(byName('Harbour Clock Tower'), 'ar')!;
    expect([closed.business_status, closed.opening_hours?.open_now]).toEqual(['CLOSED_TEMPORARILY', false]);
    expect([always.business_status, always.opening_hours?.open_now]).toEqual(['OPERATIONAL', true]);
    expect(always.opening_hours?.weekday_text).toHaveLength(7);
    expect(always.formatted_address).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('event and offer pages', () => {
  type Field = { value: unknown };
  const eventFields = (slug: string) =>
    (
      catalog.layoutFor(`/festivals-and-events/rodediz-events-calendar/${slug}`, 'ar', {
        origin: ORIGIN,
      }) as {
        route: { fields: Record<string, Field> };
      }
    ).route.fields;

  it.each([
    ['pearl-jazz-nights', `${ORIGIN}/ticket-shop?item=`],
    ['sabelin-sea-swim', `${ORIGIN}/ticket-shop`],
    ['symphony-under-the-stars', 'https://tickets.partner.example/'],
    ['rodediz-book-fair', 'tel:'],
  ])('%s sells at %s', (slug, start) => {
    const url = (eventFields(slug)['Buy Link Mobile']!.value as { url: string }).url;
    expect(url.startsWith(start)).toBe(true);
    // The bare shop prefix also matches a link with "?item=", so the query is ruled out separately
    // for the rows whose expected start has none.
    if (!start.includes('?')) expect(url).not.toContain('?');
  });

  it('has an event with a range among single days, one without an end time', () => {
    const dates = JSON.parse(eventFields('spice-route-food-festival').EventDatesJson!.value as string).dates;
    // An empty DateTo marks a single day, so the list reads single day, range, single day.
    expect(dates.map((date: { DateTo: string }) => date.DateTo !== '')).toEqual([false, true, false]);
    expect(dates[2].TimeEnd).toBe('');
  });

  it('gives an event a header film, pictures and a YouTube film', () => {
    const page = JSON.stringify(
      catalog.layoutFor('/festivals-and-events/rodediz-events-calendar/pearl-jazz-nights', 'en', {
        origin: ORIGIN,
      }),
    );
    expect(page).toMatch(/\.mp4/);
    expect(page).toMatch(/\.(png|jpg|svg)/);
    expect(page).toContain('https://www.youtube.com/watch?v=rodedizJazz');
  });

  it.each(LANGS)(
    'lists offers with linked About texts, category lists and a slug with blanks (%s)',
    (lang) => {
      const offers = catalog
        .searchRecords('qx', lang, { origin: ORIGIN })
        .filter((record) => (record.type as string[]).includes('Listing deal'));
      // "every" holds for an empty list, but the two "some" checks after it do not, so having no
      // offers fails the test.
      expect(offers.every((offer) => /<a href="http/.test(offer.abouttext as string))).toBe(true);
      expect(offers.some((offer) => (offer.category as string[]).length > 1)).toBe(true);
      expect(offers.some((offer) => (offer.urlSlug as string).includes(' '))).toBe(true);
    },
  );
});
