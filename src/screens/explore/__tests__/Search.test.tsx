/*
 * Tests text search from the first keystroke to the opened result: when a query is sent, which
 * answer stays on screen, where a hit leads and how further pages load. Text goes into the header
 * input, the screen sends requests that are recorded, and the tests compare text, page size and
 * page number in order. One test holds an answer back to control the order of arrival; the others
 * wait for cards to appear.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import * as textSearch from '../../../services/search/getAlgoliaSearch';
import type { SearchResponse } from '../../../services/search/searchResponse';
import { resetDeviceStores } from '../../../testing';
import { recordSearchRequests, type RecordedSearch } from '../../../testing/recordSearchRequests';
import { Search } from '../Search';
import { searchTripType } from '../search/searchTripType';

let searches: RecordedSearch[];
beforeEach(async () => {
  await resetDeviceStores();
  ({ searches } = recordSearchRequests());
});
afterEach(() => jest.restoreAllMocks());

const sent = () => searches.map(({ request }) => [request.query, request.hitsPerPage, request.page]);
/**
 * Delivers the whole text as one change, so typing "garden" causes one request and not six.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('header-search-input'), text);
const titles = () => screen.queryAllByTestId('carousal-card').length;

async function searchFor(text: string) {
  await type(text);
  await waitFor(() => expect(screen.getByTestId('search-results')).toBeTruthy());
  await waitFor(() => expect(titles()).toBeGreaterThan(0));
}

describe('Search', () => {
  it('shows the idle picture and asks nothing until the first character', async () => {
    await renderInStack(Search);
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    expect(searches).toEqual([]);
  });

  it('asks page 0 for each change, keeps the latest text only and refuses a leading blank', async () => {
    // The answer for "a" comes after the one for "ab".
    const real = textSearch.getAlgoliaSearch;
    let answerFirst: (() => Promise<void>) | undefined;
    // The genuine function was taken before this spy was set, so calling it from here reaches the
    // service and does not loop back into the mock.
    jest.spyOn(textSearch, 'getAlgoliaSearch').mockImplementation((query, ...rest) => {
      if (query !== 'a') return real(query, ...rest);
      // Sent without the signal that cuts it, so its answer can still land late.
      const [hitsPerPage, lang, facetFilters, page] = rest;
      // The request starts at once, so "a" is still recorded ahead of "ab"; what is held back is
      // the delivery of its answer.
      const answer = real(query, hitsPerPage, lang, facetFilters, page);
      return new Promise<SearchResponse>((resolve) => {
        answerFirst = async () => resolve(await answer);
      });
    });
    await renderInStack(Search);
    // The leading blank must leave the screen idle. The request list checked further down begins
    // with "a", so this input sent nothing either.
    await type(' a');
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    await type('a');
    await type('ab');
    await waitFor(() => expect(titles()).toBeGreaterThan(0));
    // Releases the answer for "a" once cards for "ab" are showing, the moment at which a screen
    // without an order check would overwrite them.
    await act(async () => answerFirst?.());
    expect(sent()).toEqual([
      ['a', 5, 0],
      ['ab', 5, 0],
    ]);
    const shown = screen
      .queryAllByTestId('carousal-card-picture')
      .map((picture) => picture.props.accessibilityLabel);
    // Fetched directly as the expected value, and after the request list was compared, so this
    // extra query cannot affect that check.
    const latest = await real('ab', 5, 'en', undefined, 0);
    expect(shown).toEqual(latest.hits.map((hit) => hit.title));
  });

  it('shows the idle picture again when the text is cleared', async () => {
    await renderInStack(Search);
    await searchFor('garden');
    await userEvent.press(screen.getByTestId('header-search-clear'));
    expect(screen.getByTestId('search-idle')).toBeTruthy();
  });

  // The number is the card's position in the results for "lighthouse". The cases rely on the order
  // of those hits, and positions 0 to 4 fit into the first page of 5.
  it.each([
    ['a place, on the Home tab', 0, 'Home', { screen: 'POIDetail', params: { from: 'Search' } }],
    ['an event', 3, 'WhatsOnDetailFromSearch', { data: { type: ['Event'] } }],
    [
      'an article, with the filter of its own id',
      4,
      'ArticleDetail',
      { tags: [expect.anything(), expect.anything()] },
    ],
  ])('opens %s', async (_case, position, route, params) => {
    await renderInStack(Search);
    await searchFor('lighthouse');
    await userEvent.press(screen.getAllByTestId('carousal-card-picture')[position]!);
    await waitFor(() => expect(shownRoute()?.name).toBe(route));
    expect(shownRoute()?.params).toMatchObject(params);
  });

  // Event is the one type here that maps to its own trip kind; Restaurant, POI and a hit without a
  // type all end as POI.
  it.each([
    ['Event', 'whatsOn'],
    ['Restaurant', 'POI'],
    ['POI', 'POI'],
    [undefined, 'POI'],
  ])('adds a hit of type %s to a trip as %s', (family, tripType) => {
    expect(searchTripType({ objectID: 'x1', type: family ? [family] : undefined })).toBe(tripType);
  });

  it('pages one further page at a time up to nbPages: "garden" has 1, "park" 3', async () => {
    await renderInStack(Search);
    // 900 plus 800 equals 1700, so each scroll event reports the very end of the list.
    const end = {
      contentOffset: { y: 900 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 1700 },
    };
    const scrollTwiceToEnd = async () => {
      await fireEvent.scroll(screen.getByTestId('search-results'), { nativeEvent: end });
      // The second event follows before the answer is waited for, so it must not request the same
      // page twice or skip ahead.
      await fireEvent.scroll(screen.getByTestId('search-results'), { nativeEvent: end });
      // A page asked for has arrived once its spinner is gone.
      await waitFor(() => expect(screen.queryAllByTestId('loader')).toEqual([]));
    };
    await searchFor('garden');
    await scrollTwiceToEnd();
    await searchFor('park');
    // With three pages, the first round loads page 1, the second page 2, and the third finds
    // nothing left. "garden" has page 0 alone, so its scrolls add no request.
    for (let scroll = 0; scroll < 3; scroll += 1) await scrollTwiceToEnd();
    expect(sent()).toEqual([
      ['garden', 5, 0],
      ['park', 5, 0],
      ['park', 5, 1],
      ['park', 5, 2],
    ]);
  });
});
