/*
 * Renders the offers page while its search requests are recorded, and checks which filters it
 * sends, which offers it lists and what is left when the page content is changed or cannot be
 * read. replacePageRead stands in front of fetch for that one read and lets other requests
 * through, so it has to be called before the page is rendered. The last group checks the tab
 * position as plain arithmetic.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { isOfferValid } from '../../../services/dates/offerDates';
import { getAlgoliaResponse } from '../../../services/search/getAlgoliaResponse';
import { listedOffers } from '../../../services/search/offerHits';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { Offers } from '../Offers';
import { offerTabPosition } from '../useOffersLanding';

/**
 * Kept as text so that the comparison covers the order of the groups as well as their content.
 */
const OFFER_TABS = JSON.stringify([['type:Listing deal'], ['tags:']]);
/**
 * Taken when the module loads, before a spy exists; read inside the mock, it would be the mock
 * calling itself.
 */
const realFetch = globalThis.fetch;

/** Answers the offers page's read with `answer` (the real page passed to it); other requests go on. */
function replacePageRead(
  answer: (page: { sitecore: { route: { placeholders: Record<string, unknown[]> } } }) => unknown,
) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // fetch accepts a string, a URL or a Request, so all three are brought to text before
    // matching.
    const url = String(input instanceof Request ? input.url : input);
    if (!url.includes('deals-and-offers')) return realFetch(input, init);
    const page = await (await realFetch(input, init)).json();
    const body = answer(page);
    // An undefined answer plays a lost connection, with the error that React Native's fetch raises
    // for one.
    if (body === undefined) throw new TypeError('Network request failed');
    // The body of the real response was used up by json(), so a new one has to be built.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

/**
 * The prefix demands that the first group holds the deal type alone and that a second group
 * follows, which keeps searches with other filters out of the count.
 */
const tabSearches = (searches: ReturnType<typeof recordSearchRequests>['searches']) =>
  searches.filter((entry) =>
    JSON.stringify(entry.request.facetFilters).startsWith('[["type:Listing deal"],["'),
  );
/**
 * Looks inside the offers list only, so cards in other sections of the page are not counted.
 */
const titles = () =>
  within(screen.getByTestId('offers-list'))
    .queryAllByTestId('carousal-card-title')
    .map((title) => title.props.children);
const shownOffers = () => titles().length;

beforeEach(() => resetAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('Offers landing', () => {
  it('searches Featured twice, keeps featured offers only, and filters a tab by its title', async () => {
    // The expected titles come from the same search, run before recording starts so that it does
    // not add to the two searches counted below.
    const answer = await getAlgoliaResponse([['type:Listing deal'], ['tags:']], 10, null, 'en');
    const featuredTitles = listedOffers(answer?.hits ?? [], 'long')
      .filter((offer) => offer.dealfeatured === true)
      .map((offer) => offer.title);
    // Makes sure there is a valid offer that is not featured; without one, the filter would have
    // nothing to drop and the titles would prove nothing.
    expect(answer?.hits.some((hit) => isOfferValid(hit) && !hit.dealfeatured)).toBe(true);
    const { searches } = recordSearchRequests();
    await renderInStack(Offers);
    await waitFor(() => expect(screen.getAllByTestId('offers-tab').length).toBeGreaterThan(1));
    await waitFor(() => expect(tabSearches(searches)).toHaveLength(2));
    for (const entry of tabSearches(searches)) {
      expect(entry.request).toMatchObject({ hitsPerPage: 10, page: 0 });
      expect(JSON.stringify(entry.request.facetFilters)).toBe(OFFER_TABS);
    }
    await waitFor(() => expect(titles()).toEqual(featuredTitles));
    const featured = shownOffers();

    await act(async () =>
      fireEvent.press(screen.getAllByTestId('offers-tab').find((tab) => within(tab).queryByText('Family'))!),
    );
    await waitFor(() => expect(tabSearches(searches)).toHaveLength(3));
    expect(tabSearches(searches)[2]!.request.facetFilters).toEqual([['type:Listing deal'], ['tags:Family']]);
    expect(recordedEvents().filter((event) => event.name === 'offer_navigation')).toEqual([
      { name: 'offer_navigation', params: { module_name: 'Family' } },
    ]);
    await waitFor(() => expect(shownOffers()).not.toBe(featured));
    expect(screen.getByTestId('experiences-strip')).toBeTruthy();
    expect(screen.getByTestId('inspire-me')).toBeTruthy();
  });

  it('searches a page without a listing with an empty facet name and 10 hits', async () => {
    // Changing the page in place is enough, because each read parses a fresh copy.
    replacePageRead((page) => {
      const root = page.sitecore.route.placeholders;
      root['leisure-root'] = root['leisure-root']!.filter(
        (component) => (component as { componentName: string }).componentName !== 'Listing',
      );
      return page;
    });
    const { searches } = recordSearchRequests();
    await renderInStack(Offers);
    await waitFor(() =>
      expect(
        searches.filter((entry) => JSON.stringify(entry.request.facetFilters).includes('[":"]')),
      ).toHaveLength(1),
    );
    const second = searches.find((entry) => JSON.stringify(entry.request.facetFilters).includes('[":"]'))!;
    expect(second.request).toMatchObject({ facetFilters: [['type:Listing deal'], [':']], hitsPerPage: 10 });
    expect(screen.getAllByTestId('offers-tab')).toHaveLength(1);
  });

  it('keeps Featured alone with its first offers when the page read fails', async () => {
    replacePageRead(() => undefined);
    await renderInStack(Offers);
    // The offers come from the search, which does not go through the failing page read, so they
    // still appear.
    await waitFor(() => expect(shownOffers()).toBeGreaterThan(0));
    expect(screen.getAllByTestId('offers-tab')).toHaveLength(1);
    expect(screen.queryByTestId('experiences-strip')).toBeNull();
    expect(screen.queryByTestId('inspire-me')).toBeNull();
    expect(screen.queryByTestId('category-card')).toBeNull();
  });

  // Mirrored, the position is counted from the other end: 5 - 1 - 1 = 3. Unmirrored, it is the
  // index itself, and a single tab stays at 0.
  it.each([
    [1, 5, true, 3],
    [1, 5, false, 1],
    [0, 1, true, 0],
  ])('tab %i of %i, mirrored %s, scrolls to position %i', (index, count, mirrored, position) => {
    expect(offerTabPosition(index, count, mirrored)).toBe(position);
  });
});
