/*
 * Tests the sections of a featured-card page one by one, without the page around them. Most cases
 * go through draw, which renders a single entry with a fake context, and then look for a test ID,
 * a text or a call on the mocked navigation. The pure helpers for prices, dates, endpoints and
 * slugs are called directly with input and expected output. The tap tests also check the analytics
 * event and the exact route parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordedEvents, resetAnalytics } from '../../../../platform/__testUtils__/phoneSdks';
import type { CategoryCard } from '../../../../services/content/categoryCard';
import type { PageSectionEntry } from '../../../../services/content/pageSectionEntry';
import { eventRangeText } from '../../../../services/dates/eventRangeText';
import { siblingEndPoint, slugAfterSection } from '../../../../services/content/featuredPageLinks';
import { ticketPriceText } from '../../../../services/text/ticketPriceText';
import { renderPlaceWidget } from '../../../../components/placeWidgets/__testUtils__/renderPlaceWidget';
import { FeaturedCardSection } from '../FeaturedCardSection';
import type { FeaturedSectionContext } from '../FeaturedSectionContext';
import { handleOnViewAllPress } from '../handleOnViewAllPress';

/**
 * Builds new navigation mocks on each call, so calls recorded in one test cannot leak into
 * another. Overrides replace whole fields; they are not merged into them.
 */
const contextWith = (overrides: Partial<FeaturedSectionContext> = {}): FeaturedSectionContext => ({
  isLoading: false,
  navigation: { navigate: jest.fn(), push: jest.fn() },
  item: { id: 'card1', title: 'Coast & Nature', categoryName: 'Nature' },
  poiTag: 'tags : Beaches',
  poiListingPath: 'things-to-do/coast',
  poiHeading: 'Coast and beaches',
  ...overrides,
});

/**
 * Takes any object as the entry, because some cases need shapes that the entry type forbids.
 * Position is fixed at 2, as no test here depends on it.
 */
const draw = (entry: object, context = contextWith(), language: 'en' | 'ar' | 'de' = 'en') =>
  renderPlaceWidget(
    <FeaturedCardSection entry={entry as PageSectionEntry} position={2} context={context} />,
    { language },
  );

/**
 * The title defaults to the name, so only a test about translated tags has to pass both.
 */
const tag = (name: string | null, title = name) => ({ id: null, name, title });
/**
 * The title stays "Beaches" whatever the tags are, so the tap cases differ only in their tags and
 * section title.
 */
const card = (tags: ReturnType<typeof tag>[]): CategoryCard => ({
  id: 'c1',
  title: 'Beaches',
  image: null,
  tags,
});

afterEach(() => jest.restoreAllMocks());

// Each row names a componentName, the least fields that kind needs, and the test ID that proves
// the right component was chosen.
describe('featured-card sections', () => {
  it.each([
    ['mainTitle', { title: 'Coast & Nature' }, 'featured-heading'],
    ['EventPrice', { minPrice: '50', maxPrice: null, isFree: false, freeEvent: '' }, 'featured-price'],
    ['Description', { description: '<p>Sea</p>' }, 'read-more'],
    ['EventDate', { EventDatesRangeJson: ['2027-03-12', '2027-03-14'] }, 'featured-dates'],
    ['TripAdvisor', { tripAdivorRating: '4.5', tripAdvisorImage: '' }, 'featured-rating'],
    ['RichText', { html: '<p>Sea</p>' }, 'read-more'],
    ['MainText', { html: '<p>Sea</p>' }, 'read-more'],
    ['CategoryCards', { title: 'Beaches', cards: [], seeMoreLink: null }, 'featured-category-cards'],
    [
      'POIs',
      { title: 'Food', isRestaurantModule: 'Restaurants', tags: [], poiTags: [], seeMoreLink: null },
      'featured-restaurants',
    ],
    [
      'PracticalInformation',
      { address: 'Harbour Road 1', googlePlaceId: '', mainModule: 'POI' },
      'place-map',
    ],
    ['Events', { title: 'On now', eventTags: ['tags : Festivals', 'tags : Music'] }, 'new-whats-on'],
    ['Articles', { title: 'Read', articleTags: ['tags : Beaches'] }, 'carousal'],
    [
      'CategoriesSiblings',
      { title: 'More', cards: [], itemId: null, category: 'Featured Card' },
      'featured-siblings',
    ],
    ['EditableListiclePOIs', { title: 'Fort', image: 'x.png', targetItem: null }, 'carousal-card'],
    ['ListicleMedia', { title: 'Fort', image: 'x.png', targetItem: null }, 'carousal-card'],
  ])('draws %s', async (componentName, fields, testID) => {
    await draw({ componentName, ...fields });
    // The pager shows once its own search has found events.
    await waitFor(() => expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0));
  });

  // Covers the ways to get null: the default case, reached by an unknown kind, a wrong case or no
  // kind, and the conditions on restaurant module, article tags and main module.
  it.each([
    ['an unknown kind', { componentName: 'MapComponent', placeId: 'x' }],
    ['a kind in another case', { componentName: 'maintitle', title: 'x' }],
    ['no kind at all', { location: 'Harbour', phone: '1' }],
    [
      'a place section without a category',
      { componentName: 'POIs', title: 'x', isRestaurantModule: null, tags: [], poiTags: [] },
    ],
    ['articles without tags', { componentName: 'Articles', title: 'x', articleTags: [] }],
    [
      'practical information of another module',
      { componentName: 'PracticalInformation', address: 'x', googlePlaceId: '', mainModule: 'Event' },
    ],
  ])('draws nothing for %s', async (_, entry) => {
    await draw(entry);
    // These four IDs belong to the components that the rows could draw by mistake if a match or a
    // condition were loosened.
    expect(screen.queryByTestId('featured-heading')).toBeNull();
    expect(screen.queryByTestId('place-map')).toBeNull();
    expect(screen.queryByTestId('featured-restaurants')).toBeNull();
    expect(screen.queryByTestId('carousal')).toBeNull();
  });

  // The tag has an English name and an Arabic title, so the test also shows that the tab displays
  // the title.
  it('puts "All" first among the restaurant tabs', async () => {
    await draw(
      {
        componentName: 'POIs',
        title: 'Food',
        isRestaurantModule: 'Restaurants',
        tags: [tag('Seafood', 'مأكولات بحرية')],
        poiTags: [],
      },
      contextWith(),
      'ar',
    );
    // The pattern fixes the order: the Arabic word for "All" has to come before the tag's title.
    expect(screen.getByTestId('food-n-drink')).toHaveTextContent(/الكل.*مأكولات بحرية/);
  });
});

describe('ticket price row', () => {
  // The placeholder is XX together with its quotes; the price replaces both, so "50" and "120"
  // give "Tickets from RDD 50 - 120".
  const template = { en: 'Tickets from RDD "XX"', ar: 'التذاكر من "XX" درهم روديدي' };
  // The rows run down the order of precedence: the free phrase wins over prices, two prices make a
  // range, one price stands alone whichever end it is, and none gives an empty text. Null and an
  // empty string both count as no price.
  it.each([
    [
      'free, whatever its prices',
      { minPrice: '50', maxPrice: '120', isFree: true, freeEvent: 'Free entry' },
      'Free entry',
    ],
    [
      'both prices',
      { minPrice: '50', maxPrice: '120', isFree: false, freeEvent: '' },
      'Tickets from RDD 50 - 120',
    ],
    [
      'only a minimum',
      { minPrice: '50', maxPrice: null, isFree: false, freeEvent: '' },
      'Tickets from RDD 50',
    ],
    [
      'only a maximum',
      { minPrice: null, maxPrice: '120', isFree: null, freeEvent: '' },
      'Tickets from RDD 120',
    ],
    ['no prices', { minPrice: null, maxPrice: '', isFree: false, freeEvent: '' }, ''],
  ])('in English: %s', (_, price, text) => expect(ticketPriceText(template.en, price)).toBe(text));

  // Uses the dictionary's own template rather than the one above, so it fails if the translation
  // key in TicketPriceRow no longer matches.
  it('fills the Arabic template of the dictionary on the page', async () => {
    await draw(
      { componentName: 'EventPrice', minPrice: '50', maxPrice: '120', isFree: false, freeEvent: '' },
      contextWith(),
      'ar',
    );
    const row = screen.getByTestId('featured-price');
    // Three separate checks: the range is filled in, some Arabic letters are present, and no
    // placeholder or quote is left.
    expect(row).toHaveTextContent(/50 - 120/);
    expect(row).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(row).not.toHaveTextContent(/XX|"/);
  });
});

describe('date and rating rows', () => {
  // Arabic expects the same text as English here, with Latin digits and month names; only German
  // puts a dot after the day.
  it.each([
    ['de', '12. Mar 2027 - 14. Mar 2027'],
    ['en', '12 Mar 2027 - 14 Mar 2027'],
    ['ar', '12 Mar 2027 - 14 Mar 2027'],
  ] as const)('writes the range in %s', (language, text) =>
    expect(eventRangeText(['2027-03-12', '2027-03-14'], language)).toBe(text),
  );

  // The columns are the rating, the picture address, whether a picture is drawn, and the number
  // shown. Picture and number are independent: "0.0" keeps its picture without a number, while
  // "4.0" with no address shows just "4". An address with a script scheme draws no picture.
  it.each([
    ['4.5', 'https://rodediz.example/-/media/rating-4.5.svg', true, '4.5'],
    ['0.0', 'https://rodediz.example/-/media/rating-0.svg', true, null],
    ['4.0', '', false, '4'],
    ['3.5', 'javascript:alert(1)', false, '3.5'],
  ])('shows rating %s with picture %p', async (rating, picture, pictureShown, number) => {
    await draw({ componentName: 'TripAdvisor', tripAdivorRating: rating, tripAdvisorImage: picture });
    expect(screen.queryByTestId('featured-rating-picture') !== null).toBe(pictureShown);
    const row = screen.getByTestId('featured-rating');
    if (number) expect(row).toHaveTextContent(number);
    else expect(row).toHaveTextContent('');
  });
});

describe('taps', () => {
  // The columns are the tapped card, the section title, and the expected nav_name and module_name.
  // The second row takes each fallback: without tags nav_name is "Entertainment", and without a
  // title module_name is "Other".
  it.each([
    ['a card with a named first tag', card([tag('Beaches'), tag('Coves')]), 'Coast', 'Beaches', 'Coast'],
    ['a card without tags on a page whose section has no title', card([]), '', 'Entertainment', 'Other'],
  ])('a category card: %s', async (_, tapped, title, navName, moduleName) => {
    // Clears earlier events, since the test expects exactly one to be recorded.
    resetAnalytics();
    const context = contextWith();
    handleOnViewAllPress(tapped, title, context);
    // An empty section title falls back to the context's poiHeading, "Coast and beaches". The
    // "Entertainment" fallback is for analytics only: highlightedCategory stays empty for a card
    // without tags.
    expect(context.navigation.navigate).toHaveBeenCalledWith('PoiListing', {
      title: title || 'Coast and beaches',
      poiTags: 'tags : Beaches',
      poiDetailEndPoint: 'things-to-do/coast',
      selectedCategory: 'Beaches',
      highlightedCategory: navName === 'Entertainment' ? '' : navName,
      item: tapped,
    });
    // The event may arrive after the handler has returned, so the test waits for it before
    // comparing its contents.
    await waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(recordedEvents()).toEqual([
      {
        name: 'sub_category_nav',
        params: { nav_name: navName, category_name: 'Nature', module_name: moduleName },
      },
    ]);
  });

  // Only a leading segment that is a language is removed. "/things-to-do/green-energy" and
  // "/events/en-plein-air" contain "en" inside other words and must come through unchanged.
  it.each([
    ['/en/things-to-do/coast-and-nature', '/things-to-do/coast-and-nature'],
    ['/ar/places-to-visit/vessora-lighthouse', '/places-to-visit/vessora-lighthouse'],
    ['/things-to-do/green-energy', '/things-to-do/green-energy'],
    ['/events/en-plein-air', '/events/en-plein-air'],
  ])('a sibling at %s opens %s', (url, endPoint) => expect(siblingEndPoint(url)).toBe(endPoint));

  it('pushes another featured-card page for a sibling, leaving out the page itself', async () => {
    const context = contextWith();
    // The id decides which sibling is the page itself; the name feeds the path, title and picture,
    // so each can be traced in the expected call.
    const sibling = (id: string, name: string) => ({
      id,
      url: `/en/things-to-do/${name}`,
      name,
      title: name,
      headerImage: `-/media/${name}.png`,
      pageName: name,
      pageIntro: '',
      category: null,
    });
    await draw(
      {
        componentName: 'CategoriesSiblings',
        title: 'More',
        itemId: 'self',
        category: 'Featured Card',
        cards: [sibling('self', 'here'), sibling('s2', 'desert')],
      },
      context,
    );
    const cards = screen.getAllByTestId('inspire-me-card');
    // Two siblings go in, but "self" equals itemId, so only "desert" is drawn and it is the first
    // card.
    expect(cards).toHaveLength(1);
    await fireEvent.press(cards[0]!);
    // The call has to be push, not navigate, so that a new page of the same route is stacked on
    // the current one. The endpoint and urlSlug are both the path without "/en".
    expect(context.navigation.push).toHaveBeenCalledWith('Events', {
      endPoint: '/things-to-do/desert',
      item: expect.objectContaining({
        objectID: 's2',
        urlSlug: '/things-to-do/desert',
        type: ['POI'],
        title: 'desert',
        image: '-/media/desert.png',
      }),
    });
  });

  // The last row has no such section in its path and gives undefined, which is what lets
  // ListicleCard move on to its next check.
  it.each([
    ['/en/places-to-visit/tamrin-citadel', 'places-to-visit', 'tamrin-citadel'],
    ['/en/articles/a-day-by-the-sea', 'articles', 'a-day-by-the-sea'],
    ['/en/things-to-do/x', 'places-to-visit', undefined],
  ] as const)('takes the slug of %s after %s', (url, section, slug) =>
    expect(slugAfterSection(url, section)).toBe(slug),
  );

  // Pairs each kind with a place link and an article link. A place link opens POIDetail for both
  // kinds; an article link opens ArticleDetail for ListicleMedia and nothing for
  // EditableListiclePOIs, hence the undefined call.
  it.each([
    [
      'EditableListiclePOIs',
      '/en/places-to-visit/tamrin-citadel',
      ['POIDetail', { item: { urlSlug: 'tamrin-citadel' } }],
    ],
    ['EditableListiclePOIs', '/en/articles/a-day', undefined],
    [
      'ListicleMedia',
      '/en/articles/a-day',
      [
        'ArticleDetail',
        expect.objectContaining({ item: expect.objectContaining({ urlSlug: 'a-day' }), objectID: 't1' }),
      ],
    ],
    [
      'ListicleMedia',
      '/en/places-to-visit/tamrin-citadel',
      ['POIDetail', { item: { urlSlug: 'tamrin-citadel' } }],
    ],
  ])('a %s card for %s', async (componentName, url, call) => {
    const context = contextWith();
    // The entry's image is empty, so the card falls back to the target's fallbackImage.
    await draw(
      {
        componentName,
        title: 'Citadel',
        image: '',
        targetItem: {
          id: 't1',
          url,
          fallbackImage: '-/media/c.png',
          latitude: null,
          longitude: null,
          address: null,
        },
      },
      context,
    );
    // The search is limited to the card, and its first button is taken as the one that opens the
    // target.
    await fireEvent.press(within(screen.getByTestId('carousal-card')).getAllByRole('button')[0]!);
    // The article rows use objectContaining because that item also carries the entry's own fields,
    // while the place item holds nothing but the slug.
    if (call) expect(context.navigation.navigate).toHaveBeenCalledWith(...call);
    else expect(context.navigation.navigate).not.toHaveBeenCalled();
  });
});
