/*
 * Checks the restaurant section in four respects: the queries it sends, the analytics it logs, the
 * routes it opens and where its card row comes to rest. Tests render it with or without the Home
 * props, press tabs, and compare recorded requests and events with exact lists. Recorder, stores
 * and analytics are renewed before each test, so the counts start from zero. The helpers wait for
 * cards or for a tab's selection, because queries answer asynchronously.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { FoodnDetailSectionsTags } from '../../../config/search';
import { languages, type LanguageKey } from '../../../config/languages';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { initialStateOf, resetDeviceStores } from '../../../testing';
import { recordSearchRequests, type RecordedSearch } from '../../../testing/recordSearchRequests';
import { FoodnDrinkDetail, type FoodnDrinkDetailProps } from '../FoodnDrinkDetail';

const texts = {
  title: 'Explore Rodediz’s Restaurants',
  englishTitle: 'Explore Rodediz’s Restaurants',
  types: [
    { title: 'All', englishTitle: 'All' },
    { title: 'Fine dining', englishTitle: 'fine-dining' },
    { title: 'Coffee', englishTitle: 'coffee' },
  ],
};

let searches: RecordedSearch[];
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
  ({ searches } = recordSearchRequests());
});
afterEach(() => jest.restoreAllMocks());

const sent = () =>
  searches.map(({ request }) => [request.indexName, request.facetFilters, request.hitsPerPage, request.page]);

/**
 * The slice's initial state is spread first, so the language entry is the one field that differs
 * from a default store.
 */
const inLanguage = (key: LanguageKey) => ({
  languageReducer: {
    ...initialStateOf('languageReducer'),
    language: languages.find((entry) => entry.key === key)!,
  },
});

/**
 * Resolves once cards of the first load are shown, so the opening query is already in the recorded
 * list. The render result is handed back for tests that need rerender or unmount.
 */
async function renderSection(props: Partial<FoodnDrinkDetailProps> = {}, lang: LanguageKey = 'en') {
  const rendered = await renderInStack(<FoodnDrinkDetail foodnDrink={texts} {...props} />, inLanguage(lang));
  await screen.findAllByTestId('restaurant-card');
  return rendered;
}

/**
 * With these props the section asks by restaurant type; without them it opens with the food tags
 * instead. The filter is JSON text, not an array.
 */
const home = { AlgoliaFilters: '[]', selectedCategory: { index: 0 } };
/**
 * Waits for the tab to be selected, not for its answer; a test that needs the new cards or
 * requests has to wait for those itself.
 */
const pressTab = async (index: number) => {
  await userEvent.press(screen.getByTestId(`food-n-drink-tab-${index}`));
  await waitFor(() => expect(screen.getByTestId(`food-n-drink-tab-${index}`)).toBeSelected());
};
/**
 * Screen views are left out so that navigating to a detail page does not disturb the event counts.
 */
const restaurantEvents = () => recordedEvents().filter((event) => event.name !== 'screen_view');

describe('FoodnDrinkDetail queries', () => {
  it('asks the restaurants by type in the Home form, again for the tab on a category change', async () => {
    const { rerender } = await renderSection(home);
    await pressTab(1);
    // The category index moves from 0 to 2 while tab 1 stays pressed, so the third request must
    // repeat the Fine dining filter and not fall back to the general one.
    await rerender(<FoodnDrinkDetail foodnDrink={texts} {...home} selectedCategory={{ index: 2 }} />);
    await waitFor(() => expect(searches).toHaveLength(3));
    const fine = '["type:Restaurant", "tags:Fine dining"]';
    expect(sent()).toEqual([
      ['restaurants_en', '["type:Restaurant"]', 10, 0],
      ['restaurants_en', fine, 10, 0],
      ['restaurants_en', fine, 10, 0],
    ]);
  });

  it("asks a page's food tags, five places of a tab, and the food tags again for All", async () => {
    await renderSection();
    await pressTab(2);
    await pressTab(0);
    await waitFor(() => expect(searches).toHaveLength(3));
    // Without the Home props a tagged tab asks for 5 hits with nested groups, while the opening
    // query and the return to tab 0 both ask for 10 with the food tags.
    expect(sent()).toEqual([
      ['restaurants_en', FoodnDetailSectionsTags, 10, 0],
      ['restaurants_en', '[["type:POI"], [], ["tags:Coffee"], [""]]', 5, 0],
      ['restaurants_en', FoodnDetailSectionsTags, 10, 0],
    ]);
  });

  it('keeps the cards of the tab pressed last when an earlier answer comes later', async () => {
    await renderSection(home);
    // The tabs are pressed without pressTab, so the second press does not wait for the first tab
    // to show as selected. Three requests go out, and the row must end on the Fine dining card
    // with no Coffee card left.
    await userEvent.press(screen.getByTestId('food-n-drink-tab-2'));
    await userEvent.press(screen.getByTestId('food-n-drink-tab-1'));
    await waitFor(() => expect(searches).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('Saffron Lantern')).toBeTruthy());
    expect(screen.queryByText('Corniche Coffee Club')).toBeNull();
  });
});

describe('FoodnDrinkDetail analytics and routes', () => {
  it('names the tab of a card tap, "Entertainment" before any press and "All" after the first tab', async () => {
    await renderSection(home);
    await userEvent.press(screen.getAllByTestId('restaurant-card-picture')[0]!);
    expect(shownRoute()).toMatchObject({ name: 'POIDetail', params: { from: 'contentListing' } });
    // Gives pending promise callbacks a turn, so an event logged just after the tap is in the list
    // before it is read.
    await act(() => Promise.resolve());
    expect(restaurantEvents()).toEqual([
      {
        name: 'restaurant_module',
        params: expect.objectContaining({
          category_name: 'Entertainment',
          sub_category_name: 'Entertainment',
        }),
      },
    ]);
  });

  it('logs a tab press but the first, and a card tap then names "All"', async () => {
    await renderSection(home);
    await pressTab(1);
    // Going back to tab 0 logs nothing, which is why two events are expected in the end: the press
    // of tab 1 and the card tap. The tab event carries the English title "fine-dining", not the
    // displayed one.
    await pressTab(0);
    await screen.findAllByTestId('restaurant-card-picture');
    await userEvent.press(screen.getAllByTestId('restaurant-card-picture')[0]!);
    const [tab, card] = restaurantEvents();
    expect(tab).toEqual({
      name: 'sub_category_nav',
      params: { nav_name: 'fine-dining', category_name: 'food & drinks', module_name: texts.englishTitle },
    });
    expect(card?.params).toMatchObject({ category_name: 'All', module_name: texts.englishTitle });
    expect(restaurantEvents()).toHaveLength(2);
  });

  // A null tab means no press. toEqual treats an undefined property like a missing one, so the
  // first case accepts either form. The value passed on is the displayed title "Coffee", not
  // "coffee".
  it.each([
    ['before any press', null, undefined],
    ['after pressing "Coffee"', 2, 'Coffee'],
  ])('hands the listing its parameters %s', async (_case, tab, selectedValue) => {
    await renderSection();
    if (tab !== null) await pressTab(tab);
    await userEvent.press(await screen.findByTestId('food-n-drink-view-all'));
    expect(shownRoute()).toEqual({
      name: 'FoodAndDrinkListing',
      params: { type: 'Food&Drink', AllFilters: '["type:Restaurant"]', selectedValue, foodDrink: texts },
    });
  });
});

describe('FoodnDrinkDetail row position', () => {
  const fineDining = (lang: LanguageKey) => (lang === 'ar' ? 'فانوس الزعفران' : 'Saffron Lantern');
  const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it.each([
    ['ar', 'scrollToEnd'],
    ['en', 'scrollToOffset'],
  ] as const)('rests the row after a load in %s', async (lang, method) => {
    // Spying on the prototype catches the call on whichever FlatList instance the section mounts,
    // and the real method still runs.
    const scroll = jest.spyOn(FlatList.prototype, method);
    await renderSection(home, lang);
    // The first load positions the row as well. Letting that finish and then clearing the spy
    // leaves the single call counted below to the tab press.
    await settle(100);
    scroll.mockClear();
    await fireEvent.press(screen.getByTestId('food-n-drink-tab-1'));
    await screen.findByText(fineDining(lang));
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
  });

  it('drops the wait when the section closes', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const { unmount } = await renderSection(home, 'ar');
    // Unmounts right after the cards appear, then clears earlier calls. A timer that outlived the
    // section would fire during the following 100 ms and show up as a scroll.
    await unmount();
    scroll.mockClear();
    await settle(100);
    expect(scroll).not.toHaveBeenCalled();
  });
});
