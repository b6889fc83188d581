/*
 * Covers two listing screens that share chips and place cards: one opened with a category and tags
 * from a card page, the other from a link alone. Both are rendered with route parameters, and the
 * recorded facet filters show how chip and page tags are combined. Requests are recorded afresh
 * for each test, and assertions on cards wait until titles are on screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { resetDeviceStores } from '../../../testing';
import { recordSearchRequests, type RecordedSearch } from '../../../testing/recordSearchRequests';
import { DynamicListing } from '../DynamicListing';
import { PoiListing } from '../PoiListing';

let searches: RecordedSearch[];
beforeEach(async () => {
  await resetDeviceStores();
  ({ searches } = recordSearchRequests());
});
afterEach(() => jest.restoreAllMocks());

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Holds the hit count in place of the page number, since these tests check the size of the first
 * page and do not scroll.
 */
const sent = () =>
  searches.map(({ request }) => [request.indexName, request.facetFilters, request.hitsPerPage]);
/**
 * An empty array before the answer arrives, which is what lets the waits below poll its length.
 */
const cardTitles = () => screen.queryAllByTestId('carousal-card-title').map((title) => title.props.children);
const chipLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

/**
 * Route parameters shared by the tests below, which spread them first and then override single
 * fields.
 */
const children = {
  title: 'Family days',
  poiTags: 'tags : Theme parks',
  poiDetailEndPoint: 'things-to-do/children/attractions',
  item: {},
};

describe('PoiListing', () => {
  it("lists the tapped category's places, those of the card page's tag as well", async () => {
    await renderInStack(PoiListing, undefined, {
      ...children,
      selectedCategory: 'Museums',
      highlightedCategory: 'museums',
    });
    await waitFor(() => expect(cardTitles().length > 0).toBe(true));
    // Algolia joins the outer groups with AND and the entries inside one group with OR. A place
    // therefore matches with either Theme parks or Museums. The page's tag is passed on exactly as
    // given, blanks around its colon included.
    expect(sent()).toEqual([
      ['qx_en', [['type:POI'], ['tags : Theme parks', 'tags:Museums'], ['tags:']], 10],
    ]);
    expect(screen.getByText('Attractions for children')).toBeTruthy();
    // Asks for at least one title that is not empty, without tying the test to particular places.
    expect(cardTitles()).toEqual(expect.arrayContaining([expect.stringMatching(/./)]));
  });

  it("starts on the first chip without a category, and highlights the card's tag still", async () => {
    await renderInStack(PoiListing, undefined, { ...children, highlightedCategory: 'Parks' });
    await waitFor(() => expect(cardTitles().length > 0).toBe(true));
    // Query and highlight are decided separately: with no selected category the filter takes the
    // first chip's Theme parks, while the highlighted "Parks" marks the chip at index 2.
    expect(sent()[0]?.[1]).toEqual([['type:POI'], ['tags : Theme parks', 'tags:Theme parks'], ['tags:']]);
    expect(screen.getByTestId('home-filter-chip-2')).toBeSelected();
  });

  it('shows ten of the places of a chip with more, and opens one', async () => {
    await renderInStack(PoiListing, undefined, {
      ...children,
      poiDetailEndPoint: 'places-to-visit',
      poiTags: 'tags : Adventure',
      selectedCategory: 'Adventure',
    });
    await waitFor(() => expect(cardTitles().length > 0).toBe(true));
    // Ten rows match the page size of 10 in the request.
    expect(screen.getByTestId('listing-cards').props.data).toHaveLength(10);
    await userEvent.press(screen.getAllByTestId('carousal-card-picture')[0]!);
    expect(shownRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'POIDetail', params: { from: 'Search' } },
    });
  });
});

describe('DynamicListing', () => {
  it('runs no query for a listing page without tags', async () => {
    await renderInStack(DynamicListing, undefined, { item: { seeMoreLink: 'things-to-do/hidden-gems' } });
    await waitFor(() => expect(screen.queryByText('Hidden gems') !== null).toBe(true));
    // Proving that nothing is sent takes time: without this pause the empty list could be checked
    // before a late query had a chance to go out.
    await pause(300);
    expect(screen.getByText('Hidden gems')).toBeTruthy();
    expect(searches).toEqual([]);
    expect(chipLabels()).toEqual([]);
  });

  it("lists the first chip's places by that tag alone", async () => {
    await renderInStack(DynamicListing, undefined, { item: { seeMoreLink: 'places-to-visit' } });
    await waitFor(() => expect(cardTitles().length > 0).toBe(true));
    // The middle group holds one tag here, because no page tag comes with the route to be offered
    // as an alternative.
    expect(sent()).toEqual([['qx_en', [['type:POI'], ['tags:Landmarks'], ['tags:']], 10]]);
  });
});
