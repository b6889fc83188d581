/*
 * Renders the three strips inside a navigation stack and checks what they show, what they hand to
 * their callbacks and which route a tap opens. Small builders make the cards, siblings and deals,
 * so each case spells out just the fields it is about. Language cases render first and then switch
 * the store, which also proves that a mounted strip follows the change. The deal searches are
 * either recorded or replaced by promises that the test settles itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateLanguage } from '../../../i18n/languageSlice';
import type { CategoryCard } from '../../../services/content/categoryCard';
import type { SiblingPage } from '../../../services/content/siblingPage';
import * as offerSearch from '../../../services/search/getAlgoliaResponseForOfferOnly';
import type { SearchHit, SearchResponse } from '../../../services/search/searchResponse';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { CategoryCardStrip } from '../CategoryCardStrip';
import { InspireMe } from '../InspireMe';
import { siblingItem } from '../inspireMeEntries';
import { Offer } from '../Offer';

// Puts the real offer search back after the test that spies on it, so the mock cannot leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Two cards, so that a tap on the second shows that the right one is handed over.
 */
const CARDS: CategoryCard[] = [
  { id: 'c1', title: 'Landmarks', image: '-/media/c1.png', tags: [] },
  { id: 'c2', title: 'Museums', image: '-/media/c2.png', tags: [] },
];

describe('CategoryCardStrip', () => {
  // Cards and heading are both given here, so their absence is due to `isLoading` and not to
  // missing data.
  it('shows only the skeleton while loading', async () => {
    await renderInStack(<CategoryCardStrip categoriesCard={CARDS} heading="Browse" isLoading />);
    expect(screen.queryByText('Browse')).toBeNull();
    expect(screen.queryAllByTestId('category-card')).toHaveLength(0);
  });

  // `showViewAll` is set as well, to show that `isableViewAll` wins over it.
  it('shows only the cards with isableViewAll', async () => {
    await renderInStack(
      <CategoryCardStrip categoriesCard={CARDS} heading="Browse" isableViewAll showViewAll />,
    );
    expect(screen.queryByText('Browse')).toBeNull();
    expect(screen.queryByTestId('category-view-all')).toBeNull();
    expect(screen.getAllByTestId('category-card')).toHaveLength(2);
  });

  it('hands the tapped card, and nothing for "View all"', async () => {
    const onPress = jest.fn();
    await renderInStack(
      <CategoryCardStrip categoriesCard={CARDS} heading="Browse" showViewAll onPress={onPress} />,
    );
    await fireEvent.press(screen.getAllByTestId('category-card')[1]!);
    await fireEvent.press(screen.getByTestId('category-view-all'));
    // The second call must have an empty argument list. If the press event were passed along, this
    // comparison would fail.
    expect(onPress.mock.calls).toEqual([[CARDS[1]], []]);
  });
});

/**
 * Every text starts with a different word (Title, Page, About), so a query can tell which field
 * was drawn. A null `headerImage` makes an entry without a picture.
 */
const sibling = (
  id: string,
  headerImage: string | null,
  category: string | null = 'Culture',
): SiblingPage => ({
  id,
  url: `/en/experiences/${id}`,
  name: id,
  title: `Title ${id}`,
  headerImage,
  pageName: `Page ${id}`,
  pageIntro: `About ${id}`,
  category,
});
/**
 * One entry for each case of the filter: the current page, an ordinary sibling and one with no
 * picture.
 */
const SIBLINGS = [sibling('self', '-/media/self.png'), sibling('a', '-/media/a.png'), sibling('bare', null)];
/**
 * Reads the page names in the order drawn. The pattern skips the intros, which begin with "About".
 */
const shownNames = () => screen.queryAllByText(/^Page /).map((name) => name.props.children as string);

describe('InspireMe', () => {
  // With `self` as the current page, the filter drops it and `bare`, leaving one card. For offers
  // all three stay, the current page included.
  it.each([
    ['leaves out the current page and entries without a picture', {}, ['Page a']],
    ['shows them all for offers', { isOffer: true }, ['Page self', 'Page a', 'Page bare']],
  ])('%s', async (_, props, names) => {
    await renderInStack(<InspireMe data={SIBLINGS} itemId="self" heading="Inspire Me" {...props} />);
    expect(shownNames()).toEqual(names);
  });

  it.each<[string, { isFeaturedCardDetail?: boolean; heading: string }, string]>([
    [
      'a featured-card page shows its own title',
      { isFeaturedCardDetail: true, heading: 'Inspire me' },
      'Inspire me',
    ],
    ['elsewhere the dictionary’s "Inspire Me", in Arabic', { heading: 'Inspire Me' }, 'ألهمني'],
    ['elsewhere the dictionary’s "Discover More", in Arabic', { heading: 'Discover More' }, 'اكتشف المزيد'],
  ])('%s', async (_, props, heading) => {
    // Rendered before the language changes. The featured-card heading must then stay in English,
    // while the other two must turn Arabic.
    const { store } = await renderInStack(<InspireMe data={SIBLINGS} {...props} />);
    // `act` lets the redraw caused by the dispatch finish before the heading is read.
    await act(async () => {
      store.dispatch(updateLanguage('ar'));
    });
    expect(screen.getByRole('header')).toHaveTextContent(heading);
  });

  // The two booleans are whether the category line and the favourites button should be there.
  it.each([
    ['shows the category line and buttons by default', {}, true, true],
    ['hides the category line with discoverMore', { discoverMore: true }, false, true],
    ['removes the buttons with ShowAddToFavourite', { ShowAddToFavourite: true }, true, false],
  ])('%s', async (_, props, category, buttons) => {
    await renderInStack(<InspireMe data={[sibling('a', '-/media/a.png')]} heading="Inspire Me" {...props} />);
    expect(screen.queryByText('Culture') !== null).toBe(category);
    expect(screen.queryByTestId('card-favourite') !== null).toBe(buttons);
  });

  // Calls `siblingItem` directly, without rendering.
  it('saves a sibling as a featured card only on featured-card pages', () => {
    // The title comes from `name`, not from `title`, and the sibling's own "Culture" gives way to
    // the fixed category.
    expect(siblingItem(SIBLINGS[1]!, true)).toEqual({
      objectID: 'a',
      category: 'Featured Card',
      title: 'a',
      image: '-/media/a.png',
      href: '/en/experiences/a',
    });
    // With `id` and `name` null, `objectID` and `title` step in. Outside featured-card pages the
    // category is empty even though the sibling has one.
    expect(siblingItem({ ...SIBLINGS[1]!, id: null, name: null, objectID: 'hit' }, false)).toMatchObject({
      objectID: 'hit',
      category: '',
      title: 'Title a',
    });
  });

  it('hands the tapped entry', async () => {
    const onPress = jest.fn();
    await renderInStack(<InspireMe data={SIBLINGS} itemId="self" onPress={onPress} />);
    // `getByTestId` throws on more than one match, so this also relies on the filter leaving a
    // single card.
    await fireEvent.press(screen.getByTestId('inspire-me-card'));
    expect(onPress).toHaveBeenCalledWith(SIBLINGS[1]);
  });
});

/**
 * `fields` is spread last, so a field passed as undefined replaces the default. That is how the
 * cases below remove a date or a category.
 */
const deal = (objectID: string, fields: Partial<SearchHit> = {}): SearchHit => ({
  objectID,
  title: `Deal ${objectID}`,
  image: `-/media/${objectID}.png`,
  category: ['Hotel deals'],
  validFrom: '2025-03-05T00:00:00+04:00',
  validTo: '2025-04-10T23:59:59+04:00',
  ...fields,
});

describe('Offer', () => {
  it('draws nothing without deals', async () => {
    await renderInStack(<Offer offers={[]} />);
    expect(screen.queryByTestId('offer-strip')).toBeNull();
  });

  // `viewBtn` serves both as the prop and as the expected presence of the link.
  it.each([
    ['the translated "Offers" for an empty heading', '', true, 'Offers'],
    ['a given heading, without "View all"', 'Deals nearby', false, 'Deals nearby'],
  ])('shows %s', async (_, heading, viewBtn, shown) => {
    await renderInStack(<Offer offers={[deal('d1')]} heading={heading} viewBtn={viewBtn} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
    expect(screen.queryByTestId('offer-view-all') !== null).toBe(viewBtn);
  });

  it('opens the Offers tab from "View all"', async () => {
    await renderInStack(<Offer offers={[deal('d1')]} />);
    await fireEvent.press(screen.getByTestId('offer-view-all'));
    expect(shownRoute()?.name).toBe('Offers');
  });

  // An empty category list must behave like a missing one: both fall back to the translated label.
  it.each([
    ['a category list', ['Spa'], 'Spa'],
    ['an empty category list', [], 'HOTEL DEALS'],
    ['no category', undefined, 'HOTEL DEALS'],
  ])('labels a deal with %s', async (_, category, label) => {
    await renderInStack(<Offer offers={[deal('d1', { category })]} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The card's text follows the language, but the route's `date` is the English one in both cases.
  it.each([
    ['en', '05 March - 10 April 2025'],
    ['de', '05. March - 10. April 2025'],
  ] as const)('shows the dates in %s and hands the English ones to the offer page', async (lang, text) => {
    const { store } = await renderInStack(<Offer offers={[deal('d1')]} />);
    await act(async () => {
      store.dispatch(updateLanguage(lang));
    });
    expect(screen.getByTestId('offer-date')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('offer-card'));
    expect(shownRoute()).toEqual({
      name: 'OffersDetail',
      params: { item: { ...deal('d1'), date: '05 March - 10 April 2025' }, objectID: 1, from: 'PoiDetail' },
    });
  });

  // The first deal lacks its start date and the second lacks both.
  it('leaves a missing date out of the card and the offer page', async () => {
    await renderInStack(
      <Offer
        offers={[
          deal('d1', { validFrom: undefined }),
          deal('d2', { validFrom: undefined, validTo: undefined }),
        ]}
      />,
    );
    // Two cards but one date text: the second card has no date row.
    expect(screen.getAllByTestId('offer-date').map((date) => date.props.children)).toEqual(['10 April 2025']);
    await fireEvent.press(screen.getAllByTestId('offer-card')[1]!);
    // `toEqual` treats an undefined field like an absent one, so this also passes if the item has
    // a `date` that is undefined.
    expect(shownRoute()?.params).toEqual({
      item: deal('d2', { validFrom: undefined, validTo: undefined }),
      objectID: 1,
      from: 'PoiDetail',
    });
  });

  // The deal in `offers` is there to prove that it is not drawn.
  it('searches its own deals on featured-card pages and ignores `offers`', async () => {
    const { searches } = recordSearchRequests();
    await renderInStack(
      <Offer isFeaturedCardDetail tags={['tags : Hotel deals']} offers={[deal('given')]} />,
    );
    // The deals arrive asynchronously, so the first card has to be waited for before anything else
    // is checked.
    await waitFor(() => expect(screen.getAllByTestId('offer-card').length).toBeGreaterThan(0));
    expect(screen.queryByText('Deal given')).toBeNull();
    // Each filter sits in an inner list of its own, which Algolia combines with AND: a hit must be
    // a listing deal and also carry the tag.
    expect(searches[0]?.request).toMatchObject({
      hitsPerPage: 5,
      facetFilters: [['type:Listing deal'], ['tags : Hotel deals']],
    });
    expect(screen.getByText('Sabelin Spa Weekend for Two')).toBeTruthy();
  });

  // Two searches overlap here, and their answers arrive in reverse order.
  it('keeps the newest search’s deals when an older answer comes last', async () => {
    // Each mocked search leaves its resolver here in call order: index 0 belongs to the old tags,
    // index 1 to the new ones.
    const answers: ((response: SearchResponse) => void)[] = [];
    jest
      .spyOn(offerSearch, 'getAlgoliaResponseForOfferOnly')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const answer = (hits: SearchHit[]) => ({ hits, nbHits: hits.length, nbPages: 1, page: 0 });
    const { rerender } = await renderInStack(<Offer isFeaturedCardDetail tags={['tags : Old']} />);
    // New tags on the mounted strip start the second search while the first is still pending.
    await rerender(<Offer isFeaturedCardDetail tags={['tags : New']} />);
    // The newer search is answered first and the older one after it. A strip that took whichever
    // answer came last would end up showing "Deal old".
    await act(async () => answers[1]!(answer([deal('new')])));
    await act(async () => answers[0]!(answer([deal('old')])));
    expect(screen.getByText('Deal new')).toBeTruthy();
    expect(screen.queryByText('Deal old')).toBeNull();
  });
});
