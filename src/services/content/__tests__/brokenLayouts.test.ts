/*
 * Feeds hand-built layout bodies to the content readers, to fix what they give when a page is
 * incomplete, wrongly typed or very deep. Each body passes through parseLayoutResponse first, and
 * the readers then work on its result. The first suite runs one table of broken bodies through the
 * readers and expects nothing a screen would show; the second pins single fallbacks and which of
 * two competing values wins. The last suite checks that parsing does not depend on the depth of
 * the call stack.
 */
import { destructureResponse } from '../destructureResponse';
import { readListingCategories } from '../getAllCategoriesBasedOnEndPoint';
import { readCategoryCards } from '../getCategoryCards';
import { readAdvisoryPage } from '../getCovidResponse';
import { readEventFilters } from '../getEventFilters';
import { readEventPage } from '../getEventDetail';
import { readFeatureCards } from '../getFeatureCards';
import { readFoodNDrink } from '../getFoodNDrink';
import { readHomeComponents } from '../homeSections';
import { readOffersSections } from '../getOffersSectionsData';
import { readPoiDetail } from '../getPoiDetailWithUrl';
import { readPoiPage } from '../getPoiResponse';
import { readTagsAndTypes } from '../getTagsAndTypes';
import { readArticlePage } from '../getTrendingResponse';
import { homeSectionOf } from '../homeSections';
import { parseLayoutResponse } from '../layoutResponse';

/**
 * Both arguments are `unknown` so that a case can put a record or a text where the component list
 * or the route fields belong.
 */
const page = (components: unknown, fields: unknown = {}) => ({
  sitecore: { context: {}, route: { fields, placeholders: { 'leisure-root': components } } },
});
const layout = (components: unknown[], fields?: unknown) => parseLayoutResponse(page(components, fields));
const component = (componentName: string, fields: unknown, extra: Record<string, unknown> = {}) => ({
  componentName,
  fields,
  ...extra,
});
const data = (value: unknown) => ({ data: value });
/**
 * Wraps a value the way the `data` part of a component carries it; route fields and plain
 * component fields hold `value` directly, without `jss`.
 */
const jss = (value: unknown) => ({ jss: { value } });
const tag = (title: string) => ({ id: `{${title}}`, name: title, title: jss(title) });
/**
 * Without `pageSize` the field is still there but its value is undefined, which is how the tests
 * build a listing that names no size.
 */
const listing = (filters: unknown[], pageSize?: unknown) =>
  component(
    'Listing',
    data({ listingConfiguration: { pageSize: jss(pageSize), filters: { values: filters } } }),
  );
/**
 * Filter tags hold their title directly under `value`, while those made by `tag` hold it under
 * `jss`.
 */
const listingTag = (title: string) => ({ name: title, title: { value: title } });

/**
 * The broken cases use real component names so that the readers find the component they look for
 * and go on to its faulty fields, instead of stopping at an unknown name.
 */
const NAMES = [
  'FeaturedContentCarousel',
  'Articles',
  'POIs',
  'Events',
  'Deals',
  'Listing',
  'HeaderListingPage',
  'OffersTiles',
  'CategoryCards',
  'SocialSharing',
  'WelcomeScreen',
  'AnnouncementBanner',
  'PracticalInformation',
  'POIHeader',
  'MainText',
  'RichText',
  'MediaVideo',
  'GenericSecondaryHeader',
  'EventHeader',
  'HeaderCarousel',
  'HeaderArticle1',
  'EditableListiclePOIs',
  'ListicleMedia',
  'EditableListicleEvents',
  'MediaCarousel',
  'SectionIntro',
  'MediaImage',
  'Tabs',
  'AccordionFAQ',
  'HeaderGenericPrimary',
];

/** Every component the readers know, with the given fields and placeholders. */
const everyComponent = (fields: unknown, placeholders?: unknown) =>
  NAMES.map((name) => component(name, fields, placeholders === undefined ? {} : { placeholders }));

/**
 * Pairs of a case name and a raw body. The fault moves inwards from case to case: first the body
 * itself, then the route and its component list, then the components, and last the members inside
 * their data.
 */
const BROKEN: [string, unknown][] = [
  ['no body', null],
  ['a text body', 'Service unavailable'],
  ['a list body', []],
  ['no route', { sitecore: { context: {}, route: null } }],
  ['placeholders that are a text', { sitecore: { route: { placeholders: 'leisure-root' } } }],
  ['a component list that is a record', page({ POIs: {} })],
  ['entries without a name', page([null, 7, 'POIs', { fields: {} }, { componentName: 42 }])],
  ['components without fields', page(NAMES.map((componentName) => ({ componentName })))],
  ['fields that are texts', page(everyComponent('broken', 'broken'))],
  ['data that is a list', page(everyComponent(data([1, 2, 3]), { 'media-header-general': 'x' }))],
  [
    'members of the wrong type throughout',
    page(
      everyComponent(
        {
          data: {
            datasource: { tags: { values: 'Beaches' }, categories: {}, title: 5, items: 'x' },
            item: {
              children: 'x',
              tiles: {},
              cards: 3,
              socialLinks: [],
              items: { targetItems: 'x' },
              text: [],
            },
            contextItem: { tags: [], venue: { values: 'x' }, address: 3, googlePlaceID: 'x' },
            listingConfiguration: { pageSize: jss('ten'), filters: { values: 'x' } },
            dictionary: { dictionaryValues: {} },
            items: { children: {} },
          },
          text: 5,
          image: 'x',
          video: [],
        },
        {
          'media-header-general': [{ componentName: 'HeaderMedia', fields: 'x' }],
          'dot-media-header-article': 5,
        },
      ),
      { Title: 'x', Latitude: 5, EventDatesJson: { value: 7 }, Archived: 'yes' },
    ),
  ],
];

/** The names and lists of what a reader found, with every leaf that a screen would show blank. */
function shown(value: unknown, key = ''): unknown[] {
  // Component names are left out because a reader may keep a broken component's name, which is no
  // content by itself.
  if (key === 'componentName') return [];
  // List items are walked without a key, so { title: 'Hi', tags: ['', 'A'] } gives ['title: Hi',
  // ': A']: the empty text vanishes and the item 'A' has nothing before its colon.
  if (Array.isArray(value)) return value.flatMap((item) => shown(item));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([name, item]) => shown(item, name));
  // Only null, false and text of nothing but white space count as blank. Undefined, zero and true
  // are reported, so a reader that leaves undefined in its result fails the test.
  const blank = value === null || value === false || (typeof value === 'string' && value.trim() === '');
  return blank ? [] : [`${key}: ${String(value)}`];
}

describe('layouts with missing or wrongly typed fields give nothing to show', () => {
  it.each(BROKEN)('%s', (_case, body) => {
    const broken = parseLayoutResponse(body);
    // The `?? []` fallbacks are needed because undefined would itself be reported as shown. Of
    // readTagsAndTypes only the second list, the context tags, is taken: the first holds the
    // requested family, such as 'type : POIs', and is not blank.
    expect(
      shown([
        readHomeComponents(broken)?.map(homeSectionOf) ?? [],
        destructureResponse(broken).components,
        readFeatureCards(broken),
        readFoodNDrink(broken),
        readListingCategories(broken),
        readCategoryCards(broken),
        readTagsAndTypes(broken, 'POIs')?.[1] ?? [],
        readPoiPage(broken),
        readPoiDetail(broken),
        readEventPage(broken),
        readArticlePage(broken),
        readAdvisoryPage(broken),
      ]),
    ).toEqual([]);
    // Checked apart from the list above because the default page size of 10 is not blank. The last
    // case also sends the size as the text 'ten', which must end as 10 and not as NaN.
    expect(readEventFilters(broken)).toEqual({ filters: [], parentFilters: [], tagType: '', pageSize: 10 });
    // The filter texts keep their family group even when no tags are found, so they can't go
    // through `shown`. The page size is not compared here, since it depends on whether the page
    // has a listing: 10 without one, null for a listing without a size.
    expect(readOffersSections(broken)).toMatchObject({
      disCoverData: '[["type:POI"], []]',
      recommendedData: '[["type:Listing deal"], []]',
      filters: [],
      categoryTiles: [],
    });
  });
});

describe('reader edge cases', () => {
  it('leaves out a home section without a datasource, keeping the order of the others', () => {
    const home = layout([
      component('Articles', data({ datasource: {} })),
      component('POIs', data({})),
      component('Banner', data({ datasource: {} })),
      component('Events', data({ datasource: {} })),
    ]);
    // Two entries drop out for different reasons: 'POIs' has no datasource, while 'Banner' has one
    // but is not a home section.
    expect(readHomeComponents(home)?.map((entry) => entry.componentName)).toEqual(['Articles', 'Events']);
  });

  it('food and drink: tags of both place sections, title of the second even when it has none', () => {
    const home = layout([
      component('POIs', data({ datasource: { title: jss('First'), tags: { values: [tag('A')] } } })),
      component('POIs', data({ datasource: { tags: { values: [tag('B')] } } })),
    ]);
    // The tags add up over the sections but the title does not: the second section has none, so
    // null replaces 'First'.
    expect(readFoodNDrink(home)).toEqual({
      title: null,
      types: [
        { id: '{A}', title: 'A' },
        { id: '{B}', title: 'B' },
      ],
    });
  });

  it('a first filter without tags: the categories take the second filter’s, the event filters none', () => {
    const page = layout([
      listing([
        { fieldNameItem: { item: { fieldName: { value: 'tags' } } } },
        { tagsToDisplay: { values: [listingTag('B')] } },
      ]),
    ]);
    // The first filter names only its field, so the categories go on to the second one and find
    // 'B'. The event filters stay with the first, taking its field name 'tags' as the type and
    // leaving the list empty.
    expect(readListingCategories(page).poiTagsArray).toEqual([{ name: 'B', title: 'B' }]);
    expect(readEventFilters(page)).toMatchObject({ filters: [], tagType: 'tags' });
  });

  it('page sizes: 10 without a listing; a listing without one keeps 10 for events, none for offers', () => {
    expect(readEventFilters(layout([])).pageSize).toBe(10);
    expect(readOffersSections(layout([])).pageSize).toBe(10);
    const unsized = layout([listing([])]);
    expect(readEventFilters(unsized).pageSize).toBe(10);
    // Null tells an unsized listing from a missing one, which gives 10; code that uses the offers
    // size has to allow for null.
    expect(readOffersSections(unsized).pageSize).toBeNull();
    expect(readEventFilters(layout([listing([], 20)])).pageSize).toBe(20);
  });

  it('two preselected tags give two quoted entries of the tag type', () => {
    const page = layout([
      listing([
        {
          fieldNameItem: { item: { fieldName: { value: 'T' } } },
          preselectedTags: { values: [listingTag('A'), listingTag('B'), { title: 7 }] },
        },
      ]),
    ]);
    // Each entry is the field name, a colon and the title, with the double quotes as part of the
    // text: 'T' and 'A' give '"T:A"'. The third tag has a number as its title and is dropped.
    expect(readEventFilters(page).parentFilters).toEqual(['"T:A"', '"T:B"']);
  });

  // An event without dates is a normal page, but an unreadable text must not pass for one, so it
  // throws a message of its own.
  it('event dates: none for an empty text, a failure for a text that is not JSON', () => {
    expect(readEventPage(layout([], { EventDatesJson: { value: '' } })).eventDate).toEqual([]);
    expect(() => readEventPage(layout([], { EventDatesJson: { value: '{dates:' } }))).toThrow(
      'The event dates are not readable',
    );
  });

  it('an archived event, and a venue-less one whose place id comes from the context item', () => {
    // The venue list is there but empty, so the place id is taken from the first entry of
    // `googlePlaceIds` on the context item.
    const event = readEventPage(
      layout(
        [
          component(
            'PracticalInformation',
            data({
              contextItem: { venue: { values: [] }, googlePlaceID: { googlePlaceIds: [{ value: 'P1' }] } },
            }),
          ),
        ],
        { Archived: { value: true } },
      ),
    );
    expect(event.isArchived.value).toBe(true);
    expect(event.googlePlaceId).toBe('P1');
  });

  it('a place with both texts takes the later; a header without a title empties the title', () => {
    const poi = readPoiPage(
      layout(
        [
          component('MainText', data({ item: { body: jss('<p>main</p>') } })),
          component('RichText', { text: { value: '<p>rich</p>' } }),
          component('POIHeader', data({ item: {} })),
        ],
        { Title: { value: 'Route title' } },
      ),
    );
    expect(poi.detail).toBe('<p>rich</p>');
    // The header stands for the title even when it has none: null replaces the 'Route title' of
    // the route fields.
    expect(poi.poiTitle).toBeNull();
  });

  it('a second header with an empty placeholder leaves the media empty', () => {
    const poi = readPoiPage(
      layout([
        component('MediaVideo', { image: { value: { src: 'video.png' } } }),
        component('GenericSecondaryHeader', data({}), { placeholders: { 'dot-media-header-secondary': [] } }),
      ]),
    );
    // The picture of the first component does not survive: the later header replaces the media
    // with what its placeholder holds, which is nothing.
    expect(poi.mediaCrousel).toBeNull();
  });

  it('an advisory tab item with a title and no subtitle', () => {
    const advisory = readAdvisoryPage(
      layout([component('Tabs', data({ item: { title: jss('Stay safe') } }))]),
    );
    // Title and subtitle are joined by a space that stays when the subtitle is missing, hence the
    // blank at the end of the expected text.
    expect(advisory.HeaderTumbnailTitle).toBe('Stay safe ');
  });
});

describe('a layout nested 10,000 placeholders deep', () => {
  it('is read whole, every level in its place, without overflowing the stack', () => {
    const levels = 10_000;
    let innermost: Record<string, unknown> = component('HeaderMedia', data({ depth: levels }));
    // Builds from the inside out with a loop: the component of depth 10,000 is wrapped by 9,999
    // and so on, until depth 1 is outermost. Each wrapper also gets a placeholder that is a text,
    // which parsing has to drop.
    for (let depth = levels - 1; depth > 0; depth -= 1) {
      innermost = component('HeaderMedia', data({ depth }), {
        placeholders: { 'media-header-general': [innermost], broken: 'not a list' },
      });
    }
    // The sibling after the deep component shows that the order of the page's own list survives
    // the descent.
    const parsed = layout([innermost, component('MainText', data({}))]);

    expect(parsed.components?.map((entry) => entry.componentName)).toEqual(['HeaderMedia', 'MainText']);
    let level = parsed.components![0]!;
    // Goes down one level at a time and compares only that level's own data, so the check does not
    // recurse through the nesting either.
    for (let depth = 1; depth < levels; depth += 1) {
      expect(level.fields).toEqual(data({ depth }));
      expect(Object.keys(level.placeholders)).toEqual(['media-header-general']);
      level = level.placeholders['media-header-general']![0]!;
    }
    // After 9,999 steps `level` is the innermost component; it was built without placeholders and
    // parsing gives it an empty record.
    expect(level.fields).toEqual(data({ depth: levels }));
    expect(level.placeholders).toEqual({});
  });
});
