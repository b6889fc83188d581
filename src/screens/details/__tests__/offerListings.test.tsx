/*
 * Checks two offer listings, one opened from a category tile and one from a set of recommended
 * tags. Each is rendered with its route params, after which the recorded search request is
 * compared with them and the list's data is tested for validity and date format. The remaining
 * cases cover the notice for an empty result, opening an offer, and the footer flag that scrolling
 * sets in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { isOfferValid } from '../../../services/dates/offerDates';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { OffersForCategory } from '../OffersForCategory';
import { RecommendedOffersListing } from '../RecommendedOffersListing';

/**
 * A hit must match every inner group, and within a group one of the values is enough. The page
 * passes this array on unchanged as its facetFilters.
 */
const RECOMMENDED = [['type:Listing deal'], ['tags:Hotel Deals', 'tags:Attraction Deals', 'tags:Family Fun']];
/**
 * Builds the route params of a tile. Each tag title comes back in the request with "tags:" in
 * front.
 */
const tile = (tags: string[], title = 'Hotel Deals') => ({
  item: { title, categoryTitle: title, tags: tags.map((name) => ({ title: name })) },
});
const listed = (testID: string): { validFrom?: string; validTo?: string; date?: string }[] =>
  screen.getByTestId(`${testID}-list`).props.data;

afterEach(() => jest.restoreAllMocks());

describe('offer listings', () => {
  it('lists the valid offers of a tile from one page of 10, with long dates', async () => {
    // Recording has to begin before the render, since the page searches as soon as it is mounted.
    const { searches } = recordSearchRequests();
    await renderInStack(
      OffersForCategory,
      undefined,
      tile(['Hotel Deals', 'Attraction Deals', 'Family Fun']),
    );
    await waitFor(() => expect(listed('offers-for-category').length).toBeGreaterThan(0));
    expect(searches).toHaveLength(1);
    // This page sends its filters as text, so the spaces between the groups and the empty last
    // group are part of the comparison.
    expect(searches[0]!.request).toMatchObject({
      hitsPerPage: 10,
      page: 0,
      facetFilters:
        '[["type:Listing deal"], ["tags:Hotel Deals","tags:Attraction Deals","tags:Family Fun"], []]',
    });
    const offers = listed('offers-for-category');
    // An upper limit and not an exact number, because only valid offers are listed and a page of
    // hits may hold fewer of them.
    expect(offers.length).toBeLessThanOrEqual(10);
    expect(offers.every((offer) => isOfferValid(offer))).toBe(true);
    // Needs a month of four letters or more: "05 March" matches and "05 Mar" does not. "May" would
    // never match, so one matching offer is enough.
    expect(offers.some((offer) => /^\d\d [A-Z][a-z]{3,}/.test(offer.date ?? ''))).toBe(true);
    expect(screen.getByText('Hotel Deals')).toBeTruthy();
  });

  it('shows the notice for a tile whose tags find nothing', async () => {
    await renderInStack(OffersForCategory, undefined, tile(['No Such Tag'], 'Nothing Here'));
    await waitFor(() => expect(screen.getByText('There are no items available currently.')).toBeTruthy());
  });

  it('opens the tapped offer', async () => {
    await renderInStack(OffersForCategory, undefined, tile(['Hotel Deals']));
    await waitFor(() => expect(screen.getAllByTestId('carousal-card-picture').length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getAllByTestId('carousal-card-picture')[0]!));
    expect(shownRoute()).toMatchObject({
      name: 'OffersDetail',
      params: { item: { date: expect.any(String) } },
    });
  });

  it('lists at most 20 recommended offers with short dates, and scrolling sets only the footer flag', async () => {
    const { searches } = recordSearchRequests();
    const { store } = await renderInStack(RecommendedOffersListing, undefined, { tags: RECOMMENDED });
    await waitFor(() => expect(listed('recommended-offers').length).toBeGreaterThan(0));
    // Arrays must have the same length to match, so this also proves that a single request was
    // sent.
    expect(searches.map((entry) => entry.request)).toMatchObject([
      { hitsPerPage: 20, page: 0, facetFilters: RECOMMENDED },
    ]);
    const offers = listed('recommended-offers');
    expect(offers.length).toBeLessThanOrEqual(20);
    // Four small letters followed by a space betray a long month: "05 March 2027" is refused for
    // its "arch ", while "05 Mar 2027" passes.
    expect(offers.every((offer) => isOfferValid(offer) && !/[a-z]{4,} /.test(offer.date ?? ''))).toBe(true);
    expect(screen.getByText('Recommended Offers')).toBeTruthy();
    const list = screen.getByTestId('recommended-offers-list');
    // An offset of 200 hides the footer and a return to 50 shows it again. The exact turning point
    // between them is not fixed here.
    await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 200 } } }));
    expect(store.getState().footerReducer.show).toBe(false);
    await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 50 } } }));
    expect(store.getState().footerReducer.show).toBe(true);
  });
});
