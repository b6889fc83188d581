/*
 * Runs the content readers against the sandbox pages, from the request to the values that screens
 * use. Where a test needs a failing or empty answer it intercepts fetch, and the "Near Me" tests
 * also record the search requests to check what was asked. The expected values are those of the
 * sandbox content, so a change there changes these tests too.
 */
import { getEmptyData as dictionaryGetEmptyData } from '../../../i18n/getEmptyData';
import { interceptFetch } from '../../../testing';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { destructureResponse } from '../destructureResponse';
import { getAllCategoriesBasedOnEndPoint } from '../getAllCategoriesBasedOnEndPoint';
import { getCardsAndCategories } from '../getCardsAndCategories';
import { getCategoryCards } from '../getCategoryCards';
import { getEmptyData } from '../getEmptyData';
import { getEventFilters } from '../getEventFilters';
import { getFeatureCards } from '../getFeatureCards';
import { getFoodNDrink } from '../getFoodNDrink';
import { getHomeComponents } from '../getHomeComponents';
import { getOffersSectionsData } from '../getOffersSectionsData';
import { getTagsAndTypes } from '../getTagsAndTypes';
import { homeSectionOf, type CarouselSection, type ContentSection } from '../homeSections';
import { requestHomeLayout } from '../layoutRequest';

afterEach(() => jest.restoreAllMocks());

const LIGHTHOUSE = 'places-to-visit/vessora-lighthouse';

describe('home components', () => {
  it('keeps the carousel and the sections with a datasource, in page order', async () => {
    const components = await getHomeComponents('en');
    // The same page also holds social links, a banner and a welcome screen, as the destructuring
    // test below shows; none of them is a home section here.
    expect(components?.map((component) => component.componentName)).toEqual([
      'FeaturedContentCarousel',
      'Articles',
      'POIs',
      'POIs',
      'Events',
    ]);
    // The gap skips the first of the two 'POIs' sections. They share a component name, so only
    // `view` and `category` tell the restaurants apart.
    const [carousel, articles, , restaurants] = components!.map(homeSectionOf) as [
      CarouselSection,
      ContentSection,
      ContentSection,
      ContentSection,
    ];
    expect(carousel.showNearMe).toBe(true);
    expect(carousel.categories.map((category) => category.name)).toContain('Food and Drink');
    expect(carousel.categories[0]).toMatchObject({
      name: 'Culture and Heritage',
      tagTitle: 'Culture',
      href: '/en/experiences/culture-and-heritage',
    });
    // Pictures are expected as paths starting with '-/media/', not as full addresses, so whoever
    // shows them has to put the image base address in front.
    expect(carousel.categories[0]!.cards[0]).toMatchObject({
      title: 'Vessora Lighthouse',
      urlSlug: 'vessora-lighthouse',
      image: expect.stringMatching(/^-\/media\//),
      thumbnails: expect.arrayContaining([expect.stringMatching(/\.png$/)]),
    });
    expect(articles).toMatchObject({ title: 'Trending now', seeAllHref: '/en/articles', view: null });
    expect(articles.tags.map((tag) => tag.title)).toContain('Culture');
    expect(restaurants).toMatchObject({ view: 'Restaurants', category: 'Food and Drink' });
  });

  it('reads the page language', async () => {
    const [carousel] = (await getHomeComponents('ar'))!.map(homeSectionOf) as [CarouselSection];
    // Looks for one character of the Arabic Unicode block, which proves the language without tying
    // the test to a title.
    expect(carousel.categories[0]!.cards[0]!.title).toMatch(/[\u0600-\u06FF]/);
  });

  it('gives nothing for a layout without a component list', async () => {
    interceptFetch(() => ({ body: { sitecore: { context: {}, route: { placeholders: {} } } } }));
    // Undefined means that the layout had no component list, which differs from a list in which no
    // section qualified.
    await expect(getHomeComponents('en')).resolves.toBeUndefined();
  });
});

describe('home layout readers', () => {
  it('food and drink: the tags of both place sections and the title of the last', async () => {
    const food = await getFoodNDrink('/things-to-do/eat-and-drink', 'en');
    expect(food.title).toBe('Explore Rodediz’s Restaurants');
    expect(food.types.slice(0, 3).map((type) => type.title)).toEqual(['Landmarks', 'Museums', 'Beaches']);
    expect(food.types.length).toBeGreaterThan(12);
    expect(food.types.every((type) => type.id?.startsWith('{'))).toBe(true);
  });

  // The interception is set only after the first read, so one test covers both outcomes. A lost
  // network gives undefined and no rejection, so callers must check the result.
  it('feature cards: the social links, and nothing when the layout cannot be read', async () => {
    const cards = await getFeatureCards('en');
    expect(cards).toMatchObject({
      cards: [],
      categories: [],
      welcomeScreenData: { items: [], dictionaryValues: [] },
    });
    expect(cards!.socialItems[0]).toEqual({
      link: 'https://instagram.rodediz.example/visitrodediz',
      icon: '-/media/rodediz/icons/social-instagram.png',
    });
    interceptFetch(() => ({ failWith: 'Network request failed' }));
    await expect(getFeatureCards('en')).resolves.toBeUndefined();
  });

  it('destructures every component of the home layout', async () => {
    const { components } = destructureResponse(await requestHomeLayout('en'));
    expect(components.map((component) => component.componentName)).toEqual([
      'FeaturedContentCarousel',
      'Articles',
      'POIs',
      'POIs',
      'Events',
      'SocialSharing',
      'AnnouncementBanner',
      'WelcomeScreen',
    ]);
    expect(components[0]).toMatchObject({
      showNearMe: true,
      dictionary: [{ key: 'NearMe', phrase: 'Near Me' }],
    });
    expect(components[1]).toMatchObject({ title: 'Trending now', tags: expect.any(Array) });
    // `item` changes its type with the component: a plain text for the banner, a list of slides
    // for the welcome screen.
    expect(components[6]).toEqual({
      componentName: 'AnnouncementBanner',
      item: 'The Festival of Lights returns to the old harbour this winter.',
    });
    // toMatchObject compares the length of lists, so the two empty objects require exactly three
    // slides while leaving the content of the last two open.
    expect(components[7]).toMatchObject({
      item: [{ title: 'Welcome to Rodediz', image: expect.stringMatching(/\.png$/) }, {}, {}],
    });
  });
});

describe('listing readers', () => {
  it('listing categories: the filter tags and the heading', async () => {
    const listing = await getAllCategoriesBasedOnEndPoint('places-to-visit', 'en');
    expect(listing.listingPageHeading).toBe('Places to visit');
    expect(listing.poiTagsArray[0]).toEqual({ name: 'Landmarks', title: 'Landmarks' });
    expect(listing.poiTagsArray).toHaveLength(8);
  });

  it('event filters: tags, top-event filters ready for a group, type and page size', async () => {
    // `filters` are tags to show, while `parentFilters` are finished filter entries: 'Festivals'
    // of type 'tags' becomes '"tags:Festivals"', quotes included, and can be joined into a group
    // as it stands.
    await expect(getEventFilters('rodediz-events-calendar', 'en')).resolves.toEqual({
      filters: [
        { name: 'Festivals', title: 'Festivals' },
        { name: 'Music', title: 'Music' },
        { name: 'Sports', title: 'Sports' },
        { name: 'Exhibitions', title: 'Exhibitions' },
        { name: 'Performing arts', title: 'Performing arts' },
      ],
      parentFilters: ['"tags:Festivals"', '"tags:Music"'],
      tagType: 'tags',
      pageSize: 12,
    });
  });

  it('offers sections: filter texts, filters, tiles, type and page size', async () => {
    const { result } = await getOffersSectionsData('deals-and-offers', 'en');
    // Both texts are JSON lists of two groups, the content family and the tags. Read as Algolia
    // facet filters, groups are joined by AND and the entries of a group by OR: the second text
    // finds listing deals tagged 'Hotel deals' or 'Attraction deals'.
    expect(result).toMatchObject({
      disCoverData: '[["type:POI"], ["tags:Beaches","tags:Landmarks","tags:Theme parks"]]',
      recommendedData: '[["type:Listing deal"], ["tags:Hotel deals","tags:Attraction deals"]]',
      tagType: 'tags',
      pageSize: 10,
    });
    expect(result.filters.map((tag) => tag.title)).toContain('Dining deals');
    expect(result.categoryTiles[0]).toMatchObject({
      title: 'Hotel deals',
      categoryTitle: 'Hotel deals',
      image: '-/media/rodediz/offers/tile-hotels.png',
      tags: [{ title: 'Hotel deals' }],
    });
  });

  it('category cards: the cards of the app page', async () => {
    const { categoryCards } = await getCategoryCards();
    expect(categoryCards).toHaveLength(6);
    expect(categoryCards[0]).toMatchObject({
      title: 'Beaches',
      image: expect.stringMatching(/categories\/beaches\.png$/),
      tags: [{ name: 'Beaches', title: 'Beaches' }],
    });
  });

  it('tags and types: the family and the context tags of the named component', async () => {
    // These entries have spaces around the colon and no quotes, unlike the '"tags:Music"' form of
    // the event filters, so the two are not interchangeable.
    await expect(getTagsAndTypes(LIGHTHOUSE, 'en', 'POIs')).resolves.toEqual([
      ['type : POIs'],
      ['tags : Culture', 'tags : Landmarks', 'tags : Heritage'],
    ]);
    // A page without the component and a page that does not exist give the same undefined; the
    // caller can't tell them apart.
    await expect(getTagsAndTypes(LIGHTHOUSE, 'en', 'NoSuchComponent')).resolves.toBeUndefined();
    await expect(getTagsAndTypes('no-such-page', 'en', 'POIs')).resolves.toBeUndefined();
  });
});

describe('"Near Me" cards', () => {
  it('inside the country: the five nearest records first, as a "Near Me" category', async () => {
    // The recorder has to be in place before the call, or the request would go unseen.
    const { searches } = recordSearchRequests();
    const result = await getCardsAndCategories('Rodedia', 24.4762, 54.3461, 'en');
    // The position is sent as one text, latitude first. Twenty hits are asked for although only
    // five cards are kept. The tag group is sent with no tag name after its colon.
    expect(searches[0]!.request).toMatchObject({
      facetFilters: '[["type:Article", "type:POI", "type:Itineraries"],["tags:"]]',
      hitsPerPage: 20,
      aroundLatLng: '24.4762, 54.3461',
    });
    // The category id is the text '1' while the cards carry the number 1 as `categoryID`, so a
    // strict comparison of the two fails.
    expect(result.categories).toEqual([{ id: '1', name: 'Near Me' }]);
    expect(result.cards).toHaveLength(5);
    expect(result.cards[0]).toMatchObject({
      objectID: '1c4ddbd4e3054048a3acaad228ae8777',
      name: 'Vessora Lighthouse',
      categoryID: 1,
      categoryName: 'Near Me',
      algoliaTag: 'Near Me',
    });
    expect(result.welcomeScreenData).toEqual({ items: [], dictionaryValues: [] });
  });

  it('elsewhere: no search, only what the home layout gives', async () => {
    const { searches } = recordSearchRequests();
    await expect(getCardsAndCategories('France', 48.85, 2.35, 'en')).resolves.toEqual({
      cards: [],
      categories: [],
      welcomeScreenData: { items: [], dictionaryValues: [] },
    });
    // Outside the country the position is not used at all, so no search request may be sent.
    expect(searches).toEqual([]);
  });

  it('fails when the search fails', async () => {
    interceptFetch(() => ({ failWith: 'Network request failed' }));
    // A lost network is passed on as a rejection here, unlike in getFeatureCards, which gives
    // undefined for it.
    await expect(getCardsAndCategories('RD', 24.4, 54.3, 'en')).rejects.toThrow();
  });
});

describe('getEmptyData', () => {
  it('is the dictionary builder’s own', () => {
    // `toBe` compares identity: a copy with the same behaviour would fail, so both paths must
    // export one function.
    expect(getEmptyData).toBe(dictionaryGetEmptyData);
    // Every language gets the English text, the filled Arabic column as well as the empty Chinese
    // one: 'Hello' replaces both.
    expect(getEmptyData([{ English: 'Hello', Arabic: 'مرحبا', Chinese: '' }])).toEqual([
      { English: 'Hello', Arabic: 'Hello', Chinese: 'Hello' },
    ]);
  });
});
