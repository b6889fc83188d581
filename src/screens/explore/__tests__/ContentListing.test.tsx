/*
 * Checks the content listing screen through its rendered cards and through the search requests it
 * sends. Each test opens the screen by title in a test stack, waits for tabs and cards, then
 * presses tabs or scrolls. Comparing the number or content of recorded requests shows when a page
 * is loaded and, as important, when none is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { navigationRef } from '../../../routing/navigationRef';
import { headerApi } from '../../../store/slices/headerApi';
import * as search from '../../../services/search/getAlgoliaResponse';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { ContentListing } from '../ContentListing';

/**
 * No preloaded store state is given: the title in the route parameters is all that sets the cases
 * apart.
 */
const open = (title: string) => renderInStack(ContentListing, undefined, { title });

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads only the cards drawn, which can be fewer than the records in the list. Counts across
 * several pages therefore use listed() instead.
 */
const cardTitles = () => screen.queryAllByTestId('carousal-card-title').map((title) => title.props.children);
// The list draws its first cards only until it is laid out; its records are all there.
const listed = (): { title: string }[] =>
  screen.getByTestId('content-listing-list', { includeHiddenElements: true }).props.data;

/** Scrolls the list to its end. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('content-listing-list', { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 1800 },
    },
  });

// Puts the spied search function back, so a held answer in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ContentListing', () => {
  // The fourth column only completes the test's name, so the body leaves it unused.
  it.each([
    ['Trending now', 'Top Articles', 'Article', '/articles'],
    ['Experiences', 'Top Attractions', 'POI', '/places-to-visit'],
  ])('%s lists %s of type %s with the tabs of %s', async (title, topTab, type, _page) => {
    // Recording starts before the screen opens, otherwise the first request would be missed.
    const { searches } = recordSearchRequests();
    await open(title);
    await waitFor(() => expect(tab(topTab)).toBeTruthy());
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    // The top tab sends the tag filter with nothing after the colon, while a chosen tab sends its
    // name there.
    expect(searches[0]!.request).toMatchObject({
      facetFilters: [[`type:${type}`], ['tags:']],
      hitsPerPage: 10,
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('pages through one tag only, from its page 0, with the category lines hidden', async () => {
    const { searches } = recordSearchRequests();
    await open('Experiences');
    await waitFor(() => expect(tab('Adventure')).toBeTruthy());
    await waitFor(() => expect(screen.queryAllByTestId('card-line-category').length).toBeGreaterThan(0));
    // The top tab first goes to its second page.
    await act(async () => scrollToEnd());
    // The top tab is moved on to page 1 first, so that the page 0 expected below proves a tab
    // change restarts the count.
    await waitFor(() => expect(searches.at(-1)!.request.page).toBe(1));

    await act(async () => fireEvent.press(tab('Adventure')));
    await waitFor(() => expect(cardTitles()).toHaveLength(5));
    expect(searches.at(-1)!.request).toMatchObject({
      facetFilters: [['type:POI'], ['tags:Adventure']],
      page: 0,
    });
    // Category lines were present under the top tab, as awaited above, so their absence here comes
    // from the chosen tag.
    expect(screen.queryAllByTestId('card-line-category')).toHaveLength(0);

    // The simulated event ends exactly at the bottom: offset 1000 plus height 800 equals the
    // content's 1800. The list then grows from 5 to 10 to 12, the last page bringing only 2.
    await act(async () => scrollToEnd());
    await waitFor(() => expect(listed()).toHaveLength(10));
    await act(async () => scrollToEnd());
    await waitFor(() => expect(listed()).toHaveLength(12));
    await act(async () => scrollToEnd());
    // The filters are nested arrays, so they are searched as text. This leaves out the top tab's
    // own pages 0 and 1.
    const tagPages = searches.filter((entry) =>
      JSON.stringify(entry.request.facetFilters).includes('Adventure'),
    );
    // The scroll after the twelfth record adds no page 3.
    expect(tagPages.map((entry) => entry.request.page)).toEqual([0, 1, 2]);
    // Twelve different titles show that no page was appended twice.
    expect(new Set(listed().map((hit) => hit.title)).size).toBe(12);
  });

  it('shows the notice and the top list for a tag without hits, and loads nothing more', async () => {
    const { searches } = recordSearchRequests();
    await open('Trending now');
    await waitFor(() => expect(tab('Wellness')).toBeTruthy());
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    // Remembered before the press, to prove that the notice joins the top list and does not
    // replace it.
    const top = cardTitles();
    await act(async () => fireEvent.press(tab('Wellness')));
    await waitFor(() => expect(screen.getByTestId('no-data-text')).toBeTruthy());
    expect(cardTitles()).toEqual(top);
    const sent = searches.length;
    await act(async () => scrollToEnd());
    expect(searches).toHaveLength(sent);
  });

  it('loads nothing for scroll events while another screen is on top', async () => {
    const { searches } = recordSearchRequests();
    await open('Experiences');
    await waitFor(() => expect(tab('Adventure')).toBeTruthy());
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    const sent = searches.length;
    // The listing stays mounted under the new screen, so it can still receive the scroll event.
    // Its list is then hidden, which is why the scroll helper includes hidden elements.
    await act(async () => navigationRef.navigate('Login' as never));
    expect(shownRoute()?.name).toBe('Login');
    await act(async () => scrollToEnd());
    expect(searches).toHaveLength(sent);
  });

  it('drops a late answer for a tab no longer selected', async () => {
    // Taken before the spy is installed. Calling the module's function inside the mock would call
    // the mock itself again.
    const real = search.getAlgoliaResponse;
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is the real resolver from here on.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(search, 'getAlgoliaResponse').mockImplementation(async (...args) => {
      const answer = await real(...args);
      // The real answer is fetched first and then held, for this one tag only. The later tab can
      // therefore finish before the earlier one.
      if (JSON.stringify(args[0]).includes('Landmarks')) await held;
      return answer;
    });
    await open('Experiences');
    await waitFor(() => expect(tab('Landmarks')).toBeTruthy());
    await act(async () => fireEvent.press(tab('Landmarks')));
    await act(async () => fireEvent.press(tab('Beaches')));
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    const beaches = cardTitles();
    await act(async () => {
      // Lets the held answer through and waits inside act, so any update it caused would be
      // rendered before the titles are compared.
      release();
      await held;
    });
    expect(cardTitles()).toEqual(beaches);
  });

  it('starts over at the top tab when the shared listing tags are read again', async () => {
    const { searches } = recordSearchRequests();
    const { store } = await open('Experiences');
    await waitFor(() => expect(tab('Adventure')).toBeTruthy());
    await act(async () => fireEvent.press(tab('Adventure')));
    // Waits for the tag's own page, so the later return to the top tab is a real change.
    await waitFor(() => expect(listed()).toHaveLength(5));
    const sent = searches.length;
    await act(async () => {
      // Reads the same tags again through the store, with no press on the screen.
      await store.dispatch(headerApi({ type: 'places-to-visit', lang: 'en' }));
    });
    // The count must grow first. Otherwise the last recorded request could still be the one for
    // the old tab.
    await waitFor(() => expect(searches.length).toBeGreaterThan(sent));
    expect(searches.at(-1)!.request).toMatchObject({ facetFilters: [['type:POI'], ['tags:']], page: 0 });
    await waitFor(() => expect(tab('Top Attractions')).toBeSelected());
    expect(tab('Adventure')).not.toBeSelected();
  });

  it('opens a place in the Home tab', async () => {
    await open('Experiences');
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(screen.getAllByTestId('carousal-card-picture')[0]!));
    expect(shownRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'POIDetail', params: { from: 'contentListing' } },
    });
  });
});
