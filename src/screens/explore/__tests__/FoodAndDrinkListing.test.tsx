/*
 * Exercises the restaurant listing through a real navigation stack, checking both the cards drawn
 * and the search requests sent. Before each test the device stores are reset and a fresh request
 * recorder is installed; the tests then open the screen, tap chips or scroll, and compare the
 * recorded index, filter and page with what the chip should ask for. Cards arrive asynchronously,
 * so a test waits for them before it acts.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { resetDeviceStores } from '../../../testing';
import { recordSearchRequests, type RecordedSearch } from '../../../testing/recordSearchRequests';
import { FoodAndDrinkListing } from '../FoodAndDrinkListing';

const foodDrink = {
  title: 'Explore Rodediz’s Restaurants',
  englishTitle: 'Explore Rodediz’s Restaurants',
  types: [
    { title: 'All', englishTitle: 'All' },
    { title: 'Coffee', englishTitle: 'coffee' },
    { title: 'Vegan', englishTitle: 'vegan' },
  ],
};

let searches: RecordedSearch[];
beforeEach(async () => {
  // The stores are reset before a screen is rendered, so state left by one test cannot choose the
  // starting chip or language of the next.
  await resetDeviceStores();
  // The parentheses make this an assignment to the outer variable; without them the opening brace
  // would start a block.
  ({ searches } = recordSearchRequests());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the variable at call time, because beforeEach replaces the array for each test.
 */
const sent = () => searches.map(({ request }) => [request.indexName, request.facetFilters, request.page]);

async function openListing(selectedValue?: string) {
  await renderInStack(FoodAndDrinkListing, undefined, {
    type: 'Food&Drink',
    AllFilters: '["type:Restaurant"]',
    selectedValue,
    foodDrink,
  });
  // Returning before the first cards are in would let a test scroll or tap while page 0 is still
  // pending.
  await waitFor(() => expect(screen.queryAllByTestId('carousal-card').length > 0).toBe(true));
}

/**
 * Waiting inside act lets state updates that land during the delay be applied before the next
 * assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A scroll that brings the list's end into view. */
async function scrollToEnd() {
  const count = searches.length;
  // Offset 1200 plus a visible height of 800 equals the content height of 2000, so the distance
  // left to the end is 0.
  await fireEvent.scroll(screen.getByTestId('listing-cards'), {
    nativeEvent: {
      contentOffset: { y: 1200 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 2000 },
    },
  });
  // Long enough for a page asked for to be answered.
  await pause(400);
  // The result is the number of requests this scroll caused: 1 when a further page was asked for,
  // 0 when none was.
  return searches.length - count;
}

const shownCount = () => (screen.getByTestId('listing-cards').props.data as unknown[] | undefined)?.length;
const chip = (index: number) => screen.getByTestId(`home-filter-chip-${index}`);

describe('FoodAndDrinkListing', () => {
  // The unfiltered chip sends an array, a tagged one a string. Equality is exact, so the blank on
  // both sides of the comma in the Coffee filter counts.
  it.each([
    ['no selected value', undefined, 0, ['type:Restaurant']],
    ['"All"', 'All', 0, ['type:Restaurant']],
    ['"Coffee"', 'Coffee', 1, '["type:Restaurant" , "tags:Coffee"]'],
  ])(
    "opens with %s on its chip and that chip's first page",
    async (_case, selectedValue, selected, filter) => {
      await openListing(selectedValue);
      expect(chip(selected)).toBeSelected();
      expect(sent()).toEqual([['restaurants_en', filter, 0]]);
    },
  );

  it('shows the notice for a chip without restaurants', async () => {
    await openListing();
    await userEvent.press(chip(2));
    await waitFor(() =>
      expect(screen.queryByText('There are no items available currently') !== null).toBe(true),
    );
    expect(screen.getByText('There are no items available currently')).toBeTruthy();
  });

  it('opens a restaurant on the place page of the Home tab', async () => {
    await openListing();
    await userEvent.press(screen.getAllByTestId('carousal-card-picture')[0]!);
    expect(shownRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'POIDetail', params: { from: 'Search' } },
    });
  });

  it('pages up to the last page of its chip, and starts again from a chip tapped', async () => {
    await openListing();
    // The first scroll asks for page 1, which brings the list to 15 rows; the second finds no page
    // left and sends nothing.
    expect(await scrollToEnd()).toBe(1);
    expect(shownCount()).toBe(15);
    expect(await scrollToEnd()).toBe(0);
    await userEvent.press(chip(1));
    // Waiting for exactly three cards proves the 15 earlier rows were replaced and not added to.
    await waitFor(() => expect(screen.queryAllByTestId('carousal-card').length === 3).toBe(true));
    expect(await scrollToEnd()).toBe(0);
    expect(sent()).toEqual([
      ['restaurants_en', ['type:Restaurant'], 0],
      ['restaurants_en', ['type:Restaurant'], 1],
      ['restaurants_en', '["type:Restaurant" , "tags:Coffee"]', 0],
    ]);
  });
});
