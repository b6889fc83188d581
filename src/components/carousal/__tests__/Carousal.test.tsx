/*
 * Renders the strip in a navigation stack and checks it from the outside: the requests it sends,
 * the cards and title row it shows, and what a tap hands to the host. The BreadCrum cases go
 * through the strip as well, because the title row appears there once a search has hits. Requests
 * are observed either through a recorder or by spying on the search function, and each test starts
 * with an empty analytics log and ends with its spies undone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import type { CardItem } from '../../../services/content/CardItem';
import * as search from '../../../services/search/getAlgoliaResponse';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { Carousal, type CarousalProps } from '../Carousal';

const ARTICLES = '[["type:Article"]]';
/**
 * Groups are joined with AND, so the second one, a tag no record carries, empties the result.
 */
const NO_HITS = '[["type:Article"],["tags:No such tag"]]';
const RANKING = ['tags:Culture'];

/**
 * Renders with a default title and type that `props` may override, then sets the language in the
 * store after the mount, inside act so that the re-render is done before the test goes on. The
 * result gives access to both `rerender` and the store.
 */
async function renderStrip(props: Partial<CarousalProps>, language: LanguageKey = 'en') {
  const result = await renderInStack(<Carousal title="Trending now" type="Article" {...props} />);
  await act(async () => {
    result.store.dispatch(updateLanguage(language));
  });
  return result;
}

/**
 * Uses the query form, which returns an empty array when there are no cards; the get form would
 * throw and the zero-card checks could not be written.
 */
const cards = () => screen.queryAllByTestId('carousal-card');

beforeEach(() => resetAnalytics());
// Without this the spies on the search module would leak into later tests, which count on the real
// function.
afterEach(() => jest.restoreAllMocks());

describe('Carousal', () => {
  // Columns: category, featured page or not, expected facet filters, expected ranking. The ranking
  // is passed in each case but should reach the request just for tab 0 or on the featured page, so
  // index 2 expects undefined while index 1 on the featured page keeps it.
  it.each([
    ['the first tab', { index: 0 }, false, ARTICLES, RANKING],
    ['another tab', { index: 2 }, false, ARTICLES, undefined],
    [
      'another tab of the featured-card page',
      { index: 1 },
      true,
      [['type:Article'], ['tags:Culture', 'tags:Food']],
      RANKING,
    ],
  ])(
    'searches at most five hits on %s',
    async (_case, selectedCategory, isFeaturedCardDetail, facetFilters, optionalFilters) => {
      const { searches } = recordSearchRequests();
      // The featured page passes a bare list of tags; the expected request has it as a second
      // group behind the article type.
      const group = isFeaturedCardDetail ? ['tags:Culture', 'tags:Food'] : undefined;
      await renderStrip({
        AlgoliaFilters: group ?? ARTICLES,
        optionalFilters: RANKING,
        selectedCategory,
        isFeaturedCardDetail,
      });
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      expect(cards().length).toBeLessThanOrEqual(5);
      expect(searches).toHaveLength(1);
      expect(searches[0]!.request).toMatchObject({ hitsPerPage: 5, facetFilters });
      // Checked apart from toMatchObject because toEqual treats a missing key and an undefined one
      // alike.
      expect(searches[0]!.request.optionalFilters).toEqual(optionalFilters);
      expect(screen.getByTestId('bread-crum-heading')).toHaveTextContent('Trending now');
    },
  );

  it('searches again for a new category, and not for new filters alone', async () => {
    const { searches } = recordSearchRequests();
    // One object shared by two renders: a fresh `{ index: 0 }` would count as a new category and
    // search again.
    const firstTab = { index: 0 };
    const { rerender } = await renderStrip({ AlgoliaFilters: ARTICLES, selectedCategory: firstTab });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await rerender(<Carousal title="Trending now" AlgoliaFilters={NO_HITS} selectedCategory={firstTab} />);
    expect(searches).toHaveLength(1);
    // Index 1 comes in a new record, so the second search starts and picks up the filters that the
    // previous render had already changed.
    await rerender(
      <Carousal title="Trending now" AlgoliaFilters={NO_HITS} selectedCategory={{ index: 1 }} />,
    );
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]!.request.facetFilters).toBe(NO_HITS);
    // With no hits, neither title row nor cards.
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.queryByTestId('bread-crum-heading')).toBeNull();
  });

  it('shows its data without a search or a title row', async () => {
    // The spy still calls through; it is there to prove that without a filter the search is never
    // reached.
    const spy = jest.spyOn(search, 'getAlgoliaResponse');
    const data: CardItem[] = [{ title: 'One' }, { title: 'Two' }];
    await renderStrip({ data });
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('bread-crum-heading')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps the newest answer when an older search answers last', async () => {
    // Kept before the spy is installed, since the mock calls it; looking it up on the module later
    // would find the mock itself and recurse.
    const real = search.getAlgoliaResponse;
    let releaseFirst: () => void = () => undefined;
    // A gate the test opens by hand: the promise stays pending until `releaseFirst` is called.
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    jest.spyOn(search, 'getAlgoliaResponse').mockImplementation(async (...args) => {
      const answer = await real(...args);
      // The first request (first tab) answers only after the second has been shown.
      if (args[4] !== undefined) await first;
      return answer;
    });
    const { rerender } = await renderStrip({
      AlgoliaFilters: ARTICLES,
      optionalFilters: RANKING,
      selectedCategory: { index: 0 },
    });
    await rerender(
      <Carousal
        title="Trending now"
        AlgoliaFilters={NO_HITS}
        optionalFilters={RANKING}
        selectedCategory={{ index: 1 }}
      />,
    );
    // Both searches must have started before the gate opens, or there would be no late answer to
    // test.
    await waitFor(() => expect(search.getAlgoliaResponse).toHaveBeenCalledTimes(2));
    await act(async () => {
      releaseFirst();
      await first;
    });
    // One more flush lets updates caused by the late answer reach the screen. If that answer won,
    // its article cards would be counted below.
    await act(async () => undefined);
    expect(cards()).toHaveLength(0);
  });

  // The last column is null where add-to-trip must be absent, as on articles, where the strip
  // passes `onPlus` as false.
  it.each([
    ['an article card', 'Article', 'card-favourite', null],
    ['a place card', 'POI', 'card-favourite', 'card-add-to-trip'],
  ])('hands the record of %s to its host', async (_case, type, favourite, addToTrip) => {
    const onClick = jest.fn();
    const data: CardItem[] = [
      { objectID: 'x1', title: 'One' },
      { objectID: 'x2', title: 'Two' },
    ];
    await renderStrip({ data, type, getSlug: true, onClick });
    await fireEvent.press(screen.getAllByTestId('carousal-card-title')[1]!);
    await fireEvent.press(screen.getAllByTestId('carousal-card-picture')[1]!);
    // Title and picture of the second card are both pressed, so the same record is expected twice.
    expect(onClick.mock.calls).toEqual([[data[1]], [data[1]]]);
    expect(screen.getAllByTestId(favourite)).toHaveLength(2);
    // The get form throws when nothing matches, so the absent case needs the query form to count
    // zero.
    expect(
      addToTrip === null ? screen.queryAllByTestId('card-add-to-trip') : screen.getAllByTestId(addToTrip),
    ).toHaveLength(addToTrip === null ? 0 : 2);
  });

  // These records have no objectID, so the list keys fall back to positions; the second card
  // reports 1.
  it('hands the index without getSlug', async () => {
    const onClick = jest.fn();
    await renderStrip({ data: [{ title: 'One' }, { title: 'Two' }], onClick });
    await fireEvent.press(screen.getAllByTestId('carousal-card-picture')[1]!);
    expect(onClick.mock.calls).toEqual([[1]]);
  });
});

describe('BreadCrum', () => {
  // The special text needs both the language and the row to match: Russian with another title, or
  // the article row in French, falls back to the translation of "View all".
  it.each([
    ['Trending now', 'ru', 'Все статьи'],
    ['Experiences', 'ru', 'Смотреть все'],
    ['Trending now', 'fr', 'Tout voir'],
  ])('the link of the %s row in %s reads %s', async (title, language, text) => {
    // Waits because the link is drawn after the search has returned hits.
    await renderStrip({ AlgoliaFilters: ARTICLES, title: title as 'Trending now' }, language as LanguageKey);
    await waitFor(() => expect(screen.getByTestId('bread-crum-view-all')).toHaveTextContent(text));
  });

  // The title picks the header list: "Experiences" loads the places tabs, which begin with
  // Landmarks, and the other title loads the article tabs, which begin with Culture.
  it.each([
    ['Experiences', '[["type:POI"]]', 'Landmarks'],
    ['Trending now', ARTICLES, 'Culture'],
  ])(
    '"View all" of %s opens the listing with the tabs of its page',
    async (title, AlgoliaFilters, firstTab) => {
      const { store } = await renderStrip({ AlgoliaFilters, title: title as 'Trending now' });
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      await fireEvent.press(screen.getByTestId('bread-crum-view-all'));
      // Can be checked at once, as navigation comes before the header request is awaited.
      expect(shownRoute()).toEqual({ name: 'Home', params: { screen: 'ContentListing', params: { title } } });
      // The event is logged after the header request has settled, so seeing it also means the
      // header list can be read without a further wait.
      await waitFor(() =>
        expect(recordedEvents().filter((event) => event.name === 'link_module')).toEqual([
          { name: 'link_module', params: { module_name: title, link_name: 'view all' } },
        ]),
      );
      expect(store.getState().headerSlices.headerList[0]?.title).toBe(firstTab);
    },
  );
});
