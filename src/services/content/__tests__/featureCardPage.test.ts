/*
 * Checks how a page's layout is read into one FeatureCardPage: a heading, banner, gallery and
 * `list` of sections in page order, plus page-wide filter texts, contacts and event dates. The
 * first two suites pass a path and language to getFeatureCardDetails and compare the page it
 * resolves to. The suite on section order builds a layout body with `layout` and `component` and
 * hands it to parseLayoutResponse and then readFeatureCardPage, with no request in between. The
 * last suite answers the fetch with malformed bodies, which must still give a page with nothing to
 * show, while one that cannot be fetched gives undefined.
 */
import { interceptFetch } from '../../../testing';
import type { FeatureCardPage } from '../featureCardPage';
import { getFeatureCardDetails, readFeatureCardPage } from '../getFeatureCardDetails';
import { itemPathOfLink } from '../itemPath';
import { parseLayoutResponse } from '../layoutResponse';
import type { PageSectionEntry } from '../pageSectionEntry';

afterEach(() => jest.restoreAllMocks());

const featured = (slug: string) => `-/media/rodediz/featured/${slug}`;
const names = (page: FeatureCardPage | undefined) => page?.list.map((entry) => entry.componentName);
/**
 * The type guard narrows the union by componentName, so a test can read members such as
 * articleTags without a cast. Entries keep their page order, and a name that is absent gives an
 * empty array, hence the `!` where the first entry is read.
 */
const entriesNamed = <N extends PageSectionEntry['componentName']>(page: FeatureCardPage, name: N) =>
  page.list.filter(
    (entry): entry is Extract<PageSectionEntry, { componentName: N }> => entry.componentName === name,
  );

/**
 * Turns the undefined of a failed read into an error that names the path. Tests that expect
 * undefined call getFeatureCardDetails directly.
 */
async function read(path: string, lang: 'en' | 'ar' | 'fr' = 'en'): Promise<FeatureCardPage> {
  const page = await getFeatureCardDetails(path, lang);
  if (!page) throw new Error(`${path} gave nothing`);
  return page;
}

describe('featured-card pages', () => {
  it('reads a category page: its heading, gallery and sections in page order', async () => {
    const page = await read('/experiences/culture-and-heritage');
    // The two Articles sections stay separate entries; sections of one kind are not merged in the
    // list.
    expect(names(page)).toEqual([
      'RichText',
      'POIs',
      'Articles',
      'Articles',
      'Events',
      'Deals',
      'CategoryCards',
      'CategoriesSiblings',
    ]);
    // PoiHeading and seeAllLink repeat the title and link of the page's place section: its POIs
    // entry carries the same 'Experiences' and 'places-to-visit'.
    expect(page).toMatchObject({
      title: 'Culture and Heritage',
      introText: '<p>Citadel walls, pearl-diving history and a new generation of artists.</p>',
      banner: featured('culture-and-heritage.png'),
      bannerVideo: null,
      PoiHeading: 'Experiences',
      seeAllLink: 'places-to-visit',
      contactInfo: {},
      eventDatesInfo: {},
    });
    // A gallery item is either a picture with a caption or a film with a video path. A film on
    // this page would put its path among the captions and fail the comparison.
    expect(page.mediaCrousel?.map((item) => ('caption' in item ? item.caption : item.video))).toEqual([
      'Tamrin Citadel',
      'Rodediz National Museum',
      'Vessora Lighthouse',
    ]);
    expect(page.categoryCards.label).toBe('Browse by category');
    expect(page.categoryCards.cards[0]).toMatchObject({
      title: 'Landmarks',
      image: '-/media/rodediz/categories/landmarks.png',
      tags: [{ name: 'Landmarks', title: 'Landmarks' }],
    });
    const [siblings] = entriesNamed(page, 'CategoriesSiblings');
    expect(siblings).toMatchObject({ title: 'Inspire me', category: 'Featured Card' });
    // Upper case and dashes are kept here, unlike the bare lower-case form that
    // normalisedContentId gives.
    expect(siblings!.itemId).toMatch(/^[0-9A-F-]{36}$/);
    expect(siblings!.cards).toEqual(page.inspireMe);
    expect(page.inspireMe?.map((sibling) => sibling.url)).toContain('/en/things-to-do/eat-and-drink');
    // The parent's children: the page itself among them, and one without a header picture.
    expect(page.inspireMe![0]).toEqual({
      id: siblings!.itemId,
      url: '/en/experiences/culture-and-heritage',
      name: 'culture-and-heritage',
      title: 'Culture and Heritage',
      headerImage: featured('culture-and-heritage.png'),
      pageName: 'Culture and Heritage',
      pageIntro: 'Citadel walls, pearl-diving history and a new generation of artists.',
      category: 'Culture',
    });
    // A sibling without a picture stays in the list with null, so a screen that draws these cards
    // has to cope with a missing headerImage.
    expect(page.inspireMe!.filter((sibling) => sibling.headerImage === null)).toHaveLength(1);
  });

  it('shares one running list of filter texts among the sections of a kind', async () => {
    const page = await read('/experiences/culture-and-heritage');
    const articles = entriesNamed(page, 'Articles');
    expect(articles.map((entry) => entry.title)).toEqual(['Trending now', 'Good to know']);
    // The first entry is held to the complete page-wide list just as the last one is. A copy taken
    // part-way through the page would lack whatever a later section adds.
    for (const entry of articles) expect(entry.articleTags).toEqual(['tags : Culture', 'tags : Travel tips']);
    expect(page.articleTagsArray).toEqual(['tags : Culture', 'tags : Travel tips']);
    // deals: the section's own tags, then the page item's tags, then its audience
    expect(page.offersTagsArray).toEqual(['tags : Attraction deals', 'tags : Culture', 'tags : Family']);
    expect(entriesNamed(page, 'Deals')[0]!.offersTags).toEqual(page.offersTagsArray);
    expect(entriesNamed(page, 'Events')[0]!.eventTags).toEqual(page.eventsTagsArray);
    // A filter text is 'tags : ' followed by the tag, spaces included, in the order of the
    // section's tags: Landmarks, Museums, Heritage.
    expect(page.poiTagsArray).toEqual(['tags : Landmarks', 'tags : Museums', 'tags : Heritage']);
    expect(entriesNamed(page, 'POIs')[0]).toMatchObject({
      title: 'Experiences',
      seeMoreLink: 'places-to-visit',
      poiTags: page.poiTagsArray,
      isRestaurantModule: null,
      tags: [{ name: 'Landmarks' }, { name: 'Museums' }, { name: 'Heritage' }],
    });
  });

  it('takes the place tags for the articles when a page has no article section', async () => {
    const page = await read('/experiences/family-fun');
    expect(names(page)).not.toContain('Articles');
    expect(page.poiTagsArray).toEqual(['tags : Theme parks', 'tags : Waterparks', 'tags : Parks']);
    // With no Articles section the page-wide article list is not left empty but equals the place
    // list, starting with 'tags : Theme parks'.
    expect(page.articleTagsArray).toEqual(page.poiTagsArray);
  });

  it('reads the restaurant section and passes over an unfinished place section', async () => {
    const page = await read('/things-to-do/eat-and-drink');
    const places = entriesNamed(page, 'POIs');
    expect(places).toHaveLength(1);
    // Despite its name, isRestaurantModule is no boolean: it holds a category text for the
    // restaurant section and null for an ordinary place section.
    expect(places[0]).toMatchObject({
      title: 'Explore Rodediz’s Restaurants',
      isRestaurantModule: 'Food and Drink',
    });
    expect(places[0]!.tags).toHaveLength(7);
    // The heading belongs to the one section that was kept, so a section that is passed over must
    // not set it either.
    expect(page.PoiHeading).toBe('Explore Rodediz’s Restaurants');
  });

  // The expected banner film differs only in image, thumbnail and title. For coast-and-nature
  // these are two empty texts and 'HeaderVideo'; for shopping they are the picture twice and
  // 'HeaderMedia'. The gallery item is the same for both kinds of header.
  it.each([
    [
      'a primary header gives the gallery its film with the picture and the banner the film alone',
      '/experiences/coast-and-nature',
      'coast-and-nature',
      { image: '', thumbnail: '', title: 'HeaderVideo' },
    ],
    [
      'a secondary header gives both the film with its picture',
      '/experiences/shopping',
      'shopping',
      { image: featured('shopping.png'), thumbnail: featured('shopping.png'), title: 'HeaderMedia' },
    ],
  ])('header film: %s', async (_case, path, slug, banner) => {
    const page = await read(path);
    const film = featured(`${slug}-film.mp4`);
    expect(page.banner).toBe(featured(`${slug}.png`));
    expect(page.mediaCrousel).toEqual([
      {
        video: film,
        url: film,
        image: featured(`${slug}.png`),
        thumbnail: featured(`${slug}.png`),
        title: 'HeaderMedia',
        type: 'header',
      },
    ]);
    // The banner film is a list of one item, against null on a page without a film. The spread
    // adds the three members that depend on the kind of header.
    expect(page.bannerVideo).toEqual([{ video: film, url: film, type: 'header', ...banner }]);
  });

  it('reads the page language, the secondary header’s title among them', async () => {
    const page = await read('/experiences/shopping', 'ar');
    expect(page.title).toBe('التسوق في روديديز');
    // Filter texts carry the tag in the page language, so the same section gives different texts
    // in Arabic and English.
    expect(page.poiTagsArray[0]).toBe('tags : مراكز التسوق');
  });

  it.each([
    [
      'an English link with "en/" inside a later segment',
      '/experiences/family-fun',
      'en',
      'things-to-do/children/attractions',
    ],
    ['an Arabic link', '/experiences/shopping', 'ar', 'places-to-visit'],
    ['a French link', '/experiences/coast-and-nature', 'fr', 'places-to-visit'],
  ] as const)('cuts %s to its item path', async (_case, path, lang, itemPath) => {
    // Cutting each 'en/' would spoil the first case: 'children/' ends in 'en/', so
    // 'children/attractions' would shrink to 'childrattractions'. Only the language segment at the
    // start may go.
    const page = await read(path, lang);
    expect(page.seeAllLink).toBe(itemPath);
    expect(entriesNamed(page, 'POIs')[0]!.seeMoreLink).toBe(itemPath);
    expect(entriesNamed(page, 'CategoryCards')[0]!.seeMoreLink).toBe(itemPath);
  });
});

describe('article, place and event pages', () => {
  it('an article: heading and intro first, then its sections; places with their target', async () => {
    // This path has no leading slash while the category pages above are asked for with one; both
    // forms are accepted.
    const page = await read('articles/48-hours-in-rodediz');
    // The heading and intro come from the page's own fields and not from a section. They stand
    // first here, but their place depends on which component leads the layout, as the suite on
    // section order shows.
    expect(names(page)).toEqual([
      'mainTitle',
      'Description',
      'RichText',
      'EditableListiclePOIs',
      'ListicleMedia',
      'EditableListiclePOIs',
      'EditableListiclePOIs',
      'RichText',
      'Articles',
    ]);
    expect(page.list.slice(0, 2)).toEqual([
      { componentName: 'mainTitle', title: '48 Hours in Rodediz' },
      {
        componentName: 'Description',
        description: 'Two days, one city: lighthouse mornings, souk afternoons and dinner by the water.',
      },
    ]);
    expect(page.banner).toBe('-/media/rodediz/articles/48-hours-in-rodediz.png');
    expect(page.mediaCrousel).toHaveLength(3);
    // The entry combines the place's own data with a targetItem whose url keeps its language
    // segment, unlike the see-more links, which are cut to an item path.
    expect(entriesNamed(page, 'EditableListiclePOIs')[0]).toMatchObject({
      title: 'Vessora Lighthouse',
      image: '-/media/rodediz/places/vessora-lighthouse.png',
      html: expect.stringMatching(/^<p>A whitewashed lighthouse/),
      category: expect.any(String),
      address: '1 Lighthouse Road, Old Harbour, Rodediz',
      googlePlaceID: expect.stringMatching(/^ChIJ/),
      targetItem: { url: '/en/places-to-visit/vessora-lighthouse' },
    });
    expect(entriesNamed(page, 'ListicleMedia')[0]).toMatchObject({
      title: 'House of Pearls',
      image: '-/media/rodediz/places/house-of-pearls.png',
      category: expect.any(String),
      address: expect.stringMatching(/Old Harbour/),
      targetItem: { url: '/en/places-to-visit/house-of-pearls' },
    });
  });

  it('a place: heading, rating and place id first, then its text, map and contacts', async () => {
    const page = await read('places-to-visit/vessora-lighthouse');
    // The whole list is compared, so an extra entry or a changed order fails. The rating is a
    // text, and the same '4.6' has to appear in the name of its picture.
    expect(page.list).toEqual([
      { componentName: 'mainTitle', title: 'Vessora Lighthouse' },
      {
        componentName: 'TripAdvisor',
        tripAdivorRating: '4.6',
        tripAdvisorImage: expect.stringMatching(/ratings\/4\.6\.svg$/),
      },
      { componentName: 'GooglePlaceId', placeId: expect.stringMatching(/^ChIJ/) },
      { componentName: 'MainText', html: expect.stringMatching(/^<p>A whitewashed lighthouse/) },
      {
        componentName: 'PracticalInformation',
        address: '1 Lighthouse Road, Old Harbour, Rodediz',
        googlePlaceId: expect.stringMatching(/^ChIJ/),
        mainModule: 'POI',
      },
      expect.objectContaining({ componentName: 'POIs', title: 'Places to visit' }),
      expect.objectContaining({ componentName: 'Deals' }),
    ]);
    // the header is a carousel: its first picture is the banner
    expect(page.banner).toBe('-/media/rodediz/places/vessora-lighthouse.png');
    expect(page.contactInfo).toEqual({
      componentName: 'Contact',
      websiteLink: 'https://vessora-lighthouse.rodediz.example',
      number: '+999 2 555 0101',
      ticketPurchaseLink: expect.stringMatching(/\/ticket-shop\?item=1c4ddbd4e3054048a3acaad228ae8777$/),
      email: 'info@vessora-lighthouse.rodediz.example',
    });
    // The page does have a POIs entry, yet seeAllLink stays null and does not become an empty
    // text.
    expect(page.seeAllLink).toBeNull();
  });

  it('a place without a text of its own shows no text section, nor any stand-in text', async () => {
    const page = await read('places-to-visit/harbour-clock-tower');
    expect(names(page)).toEqual([
      'mainTitle',
      'TripAdvisor',
      'GooglePlaceId',
      'PracticalInformation',
      'POIs',
      'Deals',
    ]);
    // Searching the serialised page covers each nested member, not only the list where a text
    // section would stand.
    expect(JSON.stringify(page)).not.toMatch(/Hello World/);
    // Missing contacts become empty texts under the same keys, so a reader of contactInfo tests
    // for '' here and not for an absent member.
    expect(page.contactInfo).toEqual({
      componentName: 'Contact',
      websiteLink: '',
      number: '',
      ticketPurchaseLink: '',
      email: '',
    });
  });

  it('an event: heading, price and dates first, with its free phrase, dates and links', async () => {
    const page = await read('festivals-and-events/rodediz-events-calendar/pearl-jazz-nights');
    // Prices are texts, and the free phrase is delivered even though isFree is false. The range
    // holds just the first and last of the three evenings; eventDatesInfo below lists each evening
    // with its times.
    expect(page.list.slice(0, 4)).toEqual([
      { componentName: 'mainTitle', title: 'Pearl Jazz Nights' },
      {
        componentName: 'EventPrice',
        minPrice: '95',
        maxPrice: '250',
        isFree: false,
        freeEvent: 'Free event',
      },
      { componentName: 'EventDate', EventDatesRangeJson: ['2027-02-11', '2027-02-25'] },
      { componentName: 'Description', description: expect.stringMatching(/^<p>Three Thursday evenings/) },
    ]);
    // Together with the four rows above this accounts for the whole list, so the event's
    // description is not repeated as a MainText entry.
    expect(names(page)?.slice(4)).toEqual(['Events']);
    expect(page.banner).toBe('-/media/rodediz/events/pearl-jazz-nights.png');
    expect(page.eventDatesInfo).toEqual({
      componentName: 'eventDatesDetails',
      buyTicketURL: expect.stringMatching(/\/ticket-shop\?item=[0-9a-f]{32}$/),
      dateRange: [
        { Date: '2027-02-11', DateTo: '', TimeStart: '19:30', TimeEnd: '22:30' },
        { Date: '2027-02-18', DateTo: '', TimeStart: '19:30', TimeEnd: '22:30' },
        { Date: '2027-02-25', DateTo: '', TimeStart: '19:30', TimeEnd: '22:30' },
      ],
      websiteLink: 'https://events.rodediz.example/pearl-jazz-nights',
    });
  });
});

describe('item paths of links', () => {
  // Only a complete first segment that is a language code is removed. '/english/places' keeps its
  // first segment because it merely begins with 'en', the second 'en' in 'garden/en/x' stays
  // because it is not first, and '/ar' leaves an empty text, not undefined.
  it.each([
    ['/en/places-to-visit', 'places-to-visit'],
    ['/zh/things-to-do/children/attractions', 'things-to-do/children/attractions'],
    ['/en/things-to-do/garden/en/x', 'things-to-do/garden/en/x'],
    ['/places-to-visit', 'places-to-visit'],
    ['/english/places', 'english/places'],
    ['/ar', ''],
  ])('%s gives %s', (link, path) => {
    expect(itemPathOfLink(link)).toBe(path);
  });
});

/**
 * Both arguments are unknown so that malformed values can be passed in. Leaving out `fields` gives
 * the route a Title of 'T'; a test that needs a route without fields has to pass {} itself.
 */
const layout = (templateName: string, components: unknown, fields: unknown = { Title: { value: 'T' } }) => ({
  sitecore: { context: {}, route: { templateName, fields, placeholders: { 'leisure-root': components } } },
});
/**
 * The placeholders key is left out altogether when none are given, so such a component has no
 * member of that name, not one set to undefined.
 */
const component = (componentName: string, fields: unknown = {}, placeholders?: unknown) => ({
  componentName,
  fields,
  ...(placeholders === undefined ? {} : { placeholders }),
});
const readBody = (body: unknown) => readFeatureCardPage(parseLayoutResponse(body));

describe('the order of a template’s own sections', () => {
  const freeHeader = component('EventHeader', {
    data: {
      dictionary: {
        dictionaryValues: [{ key: { jss: { value: 'FreeEvent' } }, phrase: { jss: { value: 'Free' } } }],
      },
    },
  });

  // A template's own rows are added at the first component, after the entry that component gives,
  // if any. A leading RichText therefore comes before the event's title. The place is the
  // exception: its title goes ahead of a leading MainText and its rating and place id follow. A
  // leading header gives no entry, which is why the rows stand first on ordinary pages.
  it.each([
    [
      'a place that starts with its text',
      layout('POI', [component('MainText', { data: { item: { body: { jss: { value: '<p>x</p>' } } } } })]),
      ['mainTitle', 'MainText', 'TripAdvisor', 'GooglePlaceId'],
    ],
    [
      'an article that starts with an article section',
      layout('Article', [component('Articles'), component('RichText', { text: { value: '<p>x</p>' } })]),
      ['Articles', 'mainTitle', 'Description', 'RichText'],
    ],
    [
      'an event whose header does not lead',
      layout('Event', [component('RichText'), freeHeader, component('MainText')]),
      ['RichText', 'mainTitle', 'EventPrice', 'EventDate', 'Description'],
    ],
    ['a page of another template', layout('Listing Page', [component('MainText'), freeHeader]), []],
  ])('%s', (_case, body, order) => {
    // In the last case the MainText has no text and the template is none of the three with rows of
    // their own, so the list is empty.
    expect(names(readBody(body))).toEqual(order);
  });

  it('an event’s free phrase reaches the price only when its header leads', () => {
    const price = (components: unknown[]) =>
      readBody(layout('Event', components)).list.find((entry) => entry.componentName === 'EventPrice');
    expect(price([freeHeader, component('MainText')])).toMatchObject({ freeEvent: 'Free' });
    // The phrase sits in the header's dictionary. The price row is already in the list once the
    // first component is done, so a header in second place comes too late to fill it.
    expect(price([component('MainText'), freeHeader])).toMatchObject({ freeEvent: '' });
  });

  it('a place without a rating of its own rates "0.0"; a route without fields adds no rating', () => {
    const place = readBody(layout('POI', [component('POIHeader')]));
    // This route has a Title but no rating: the rating row is still made, with '0.0' and no
    // picture.
    expect(place.list).toContainEqual({
      componentName: 'TripAdvisor',
      tripAdivorRating: '0.0',
      tripAdvisorImage: '',
    });
    expect(names(readBody(layout('POI', [component('POIHeader')], {})))).toEqual(['mainTitle']);
  });

  it.each([
    ['empty', '', []],
    ['unreadable', '{dates: [', undefined],
  ])(
    'event dates that are %s give no dates; unreadable ones leave the date row out',
    (_case, text, range) => {
      // One text goes into both date fields, because the date row and eventDatesInfo are checked
      // side by side.
      const page = readBody(
        layout('Event', [component('EventHeader')], {
          DatesRangeJson: { value: text },
          EventDatesJson: { value: text },
        }),
      );
      // An empty array is truthy, so the empty case expects a row with [] dates. For unreadable
      // text `range` is undefined, which is also what find gives when there is no such row.
      expect(page.list.find((entry) => entry.componentName === 'EventDate')).toEqual(
        range && { componentName: 'EventDate', EventDatesRangeJson: range },
      );
      // Here the two cases do not differ: unreadable dates also end as an empty dateRange, and the
      // object itself is kept.
      expect(page.eventDatesInfo).toEqual({
        componentName: 'eventDatesDetails',
        buyTicketURL: '',
        dateRange: [],
        websiteLink: '',
      });
    },
  );
});

/**
 * Each name here gets a malformed component below. A section kind that the reader learns later is
 * covered by the broken-layout tests only once its name is added.
 */
const NAMES = [
  'CategoriesSiblings',
  'HeaderGenericPrimary',
  'GenericSecondaryHeader',
  'RichText',
  'MediaCarousel',
  'Articles',
  'POIs',
  'Deals',
  'Events',
  'CategoryCards',
  'HeaderArticle1',
  'HeaderArticle',
  'EditableListiclePOIs',
  'ListicleMedia',
  'POIHeader',
  'MainText',
  'PracticalInformation',
  'EventHeader',
];
const HEADER_FILM = {
  componentName: 'HeaderMedia',
  fields: { data: { item: { name: 'HeaderVideo', video: 'x' } } },
};
/**
 * One set of fields serves every name, with numbers for texts, texts for lists and records for
 * lists. The filler values are visible ones such as 5 and 'x', so anything that slips through is
 * reported by `shown`.
 */
const WRONG_TYPES = NAMES.map((name) =>
  component(
    name,
    {
      data: {
        datasource: { title: 5, tags: { values: 'x' }, listingPageLink: 'x' },
        item: { title: [], cards: 'x', image: 3, pOI: 'x', mediaItems: {}, children: 'x', text: 7, body: {} },
        categories: { parent: { children: {} }, selfId: 9 },
        settings: 'x',
        items: { children: 'x' },
        contextItem: { tags: [], audienceTags: 'x', address: 3, phone: {}, website: 'x' },
        overviewButton: { link: 'x' },
        dictionary: { dictionaryValues: {} },
      },
      text: 5,
      Title: [],
      pageTitle: {},
      'Intro Text': 3,
      newData: 'x',
    },
    {
      'dot-media-header-primary': [HEADER_FILM, { componentName: 'HeaderMedia', fields: 'x' }],
      'dot-media-header-secondary': 'x',
      'dot-media-header-article': [HEADER_FILM],
      'media-header-general': [
        { componentName: 'HeaderCarousel', fields: { data: { item: { children: [7] } } } },
      ],
    },
  ),
);
/**
 * Title is a bare text instead of a record with a value, and '[' is not valid JSON. 'yes' must not
 * make the event free: `shown` skips false but would report true.
 */
const ROUTE_OF_WRONG_TYPES = {
  Title: 'x',
  'Min Price': {},
  'Is Free': { value: 'yes' },
  'Buy Link Mobile': { value: 'x' },
  EventDatesJson: { value: 7 },
  DatesRangeJson: { value: '[' },
  'Google Place ID': [],
};

/** Every leaf a screen would show, leaving out the names and fixed labels the reader writes itself. */
function shown(value: unknown, key = ''): string[] {
  // Items of a list are visited without a key, so a bare text in a list is reported as ': x'.
  if (Array.isArray(value)) return value.flatMap((item) => shown(item));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([name, item]) => shown(item, name));
  const fixed = ['componentName', 'category', 'mainModule'].includes(key) || value === '0.0';
  // Neither 0 nor undefined counts as blank: a stray 0 under `price` would be reported as 'price:
  // 0'.
  const blank = value === null || value === false || (typeof value === 'string' && value.trim() === '');
  return fixed || blank ? [] : [`${key}: ${String(value)}`];
}

/**
 * The record case keeps the default Title 'T', so it also proves that no title row is made when
 * there is no component. The wrong types run once per template because three of these templates
 * add rows of their own.
 */
const BROKEN: [string, unknown][] = [
  ['no body', null],
  ['a text body', 'Service unavailable'],
  ['a route that is a list', { sitecore: { route: [] } }],
  ['components that are a record', layout('POI', { POIs: {} })],
  ['entries without a name', layout('Event', [null, 7, 'POIs', { fields: {} }, { componentName: 42 }], {})],
  ...['Featured Card Page', 'Article', 'POI', 'Event'].map((template): [string, unknown] => [
    `every component with members of the wrong type on a page of template ${template}`,
    layout(template, WRONG_TYPES, ROUTE_OF_WRONG_TYPES),
  ]),
];

describe('broken layouts give nothing to show and never fail', () => {
  it.each(BROKEN)('%s', async (_case, body) => {
    interceptFetch(() => ({ body }));
    const page = await getFeatureCardDetails('/experiences/family-fun', 'en');
    // A body that makes no sense still gives a page, even when it is null; undefined is kept for
    // requests that fail.
    expect(page).toBeDefined();
    expect(shown(page)).toEqual([]);
  });

  it.each([
    ['a page the service does not know', '/experiences/no-such-page'],
    ['a path a page cannot have', '/experiences/../../admin?x=1'],
  ])('resolves to nothing for %s', async (_case, path) => {
    // The promise resolves instead of rejecting, so a caller has to check for undefined and not
    // catch.
    await expect(getFeatureCardDetails(path, 'en')).resolves.toBeUndefined();
  });

  it('resolves to nothing when the service cannot be reached', async () => {
    // Here the request itself fails, with no status or body to read, and the outcome is the same
    // undefined as for an unknown page.
    interceptFetch(() => ({ failWith: 'Network request failed' }));
    await expect(getFeatureCardDetails('/experiences/family-fun', 'en')).resolves.toBeUndefined();
  });
});
