/*
 * Checks the events listing by the searches it sends and the cards it then holds: the filters of
 * its tabs, the page size, the fallback without a readable events page, opening an event, the
 * recommendations under an empty tab, and paging. The recorded searches array grows while the
 * screen works, and the small helpers reduce it and the list's data to values that can be
 * compared. Tabs are pressed by position, so the chip numbers depend on the order of the filters
 * on the events page.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { navigationRef } from '../../../routing/navigationRef';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { resetDeviceStores } from '../../../testing';
import { recordSearchRequests, type RecordedSearch } from '../../../testing/recordSearchRequests';
import * as layoutRequest from '../../../services/content/layoutRequest';
import { WhatsOnListing } from '../WhatsOnListing';
import { whatsOnTabs } from '../whatsOn/whatsOnTabs';
import { EVENTS } from '../../../../sandbox/src/catalog/content/events';
import { fakeDate } from '../../../components/__testUtils__/fakeDate';

let searches: RecordedSearch[];
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
  ({ searches } = recordSearchRequests());
});
afterEach(() => jest.restoreAllMocks());

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Keeps three values of each request. Comparing the complete result therefore also checks how many
 * searches were sent.
 */
const sent = () => searches.map(({ request }) => [request.facetFilters, request.hitsPerPage, request.page]);
const cards = () => screen.queryAllByTestId('carousal-card');
/**
 * Reads the data given to the list, not the drawn cards, because a list may mount only part of its
 * rows.
 */
const listed = () =>
  (screen.getByTestId('whats-on-list').props.data as { objectID: string; title: string }[]).map(
    (card) => card.title,
  );
const titleOf = (slug: string) => EVENTS.find((event) => event.slug === slug)!.name.en;

describe('whatsOnTabs', () => {
  it.each([
    [
      'a listing',
      {
        filters: [{ name: 'Music', title: 'Musique' }],
        parentFilters: ['"tags:Festivals"'],
        tagType: 'tags',
        pageSize: 12,
      },
      ['[["type:Event"],["tags:Festivals"],["tags:"]]', '[["type:Event"],["tags:Musique"]]'],
    ],
    [
      'no listing',
      { filters: [], parentFilters: [], tagType: '', pageSize: 10 },
      ['[["type:Event"],[],[":"]]'],
    ],
  ])('writes the filters of %s', (_case, page, filters) => {
    // The first tab joins the parent filters in one group and adds a group with the bare tag type,
    // here "tags:". Each further tab uses the title of its filter, so the example gives
    // "tags:Musique" and not "tags:Music". An empty tag type leaves ":".
    const tabs = whatsOnTabs(page, 'Top Events');
    expect(tabs.map((tab) => tab.title.value)).toEqual(filters);
    // "Top Events" comes ahead of the page's own filters, which is why a page without filters
    // still has one tab.
    expect(tabs[0]).toEqual({ name: 'Top Events', title: { value: filters[0] } });
  });
});

describe('WhatsOnListing', () => {
  it('loads the top events with the page size the events page names, and logs the tab', async () => {
    await renderInStack(WhatsOnListing);
    await waitFor(() => expect(cards().length > 0).toBe(true));
    expect(sent()).toEqual([['[["type:Event"],["tags:Festivals","tags:Music"],["tags:"]]', 12, 0]]);
    expect(screen.getByTestId('home-filter-chip-0')).toBeSelected();
    expect(recordedEvents().filter((event) => event.name === 'event_navigation')).toEqual([
      { name: 'event_navigation', params: { event_category_name: 'Top Events', module_name: 'Whats on' } },
    ]);
  });

  it('shows "Top Events" alone with ten a page when the events page cannot be read', async () => {
    // A failed layout request leads to the values of the "no listing" case above: an empty parent
    // group, ":" and a page size of 10.
    jest.spyOn(layoutRequest, 'requestLayout').mockRejectedValue(new Error('Network request failed'));
    await renderInStack(WhatsOnListing);
    await waitFor(() => expect(screen.queryAllByRole('tab').length > 0).toBe(true));
    expect(sent()).toEqual([['[["type:Event"],[],[":"]]', 10, 0]]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('opens an event with the tab it was listed under', async () => {
    await renderInStack(WhatsOnListing);
    await waitFor(() => expect(cards().length > 0).toBe(true));
    await userEvent.press(screen.getByTestId('home-filter-chip-2'));
    // Cards alone would not do, as those of the first tab may still be on screen; the second
    // search shows that the pressed tab has asked for its own.
    await waitFor(() => expect(searches.length === 2 && cards().length > 0).toBe(true));
    await pause(300);
    await userEvent.press(screen.getAllByTestId('carousal-card-picture')[0]!);
    // The detail page is reached through a nested navigator, so its name and params sit one level
    // down. Params not named here, such as the event data, are not checked.
    expect(shownRoute()).toMatchObject({
      name: 'WhatsOnLandingPage',
      params: {
        screen: 'WhatsOnDetail',
        params: { from: 'eventsListing', category: 'Music', englishCategory: 'Music' },
      },
    });
  });
});

describe('WhatsOnListing recommendations', () => {
  // Restoring mocks does not bring back the real timers, so the faked date has to be undone
  // separately.
  afterEach(() => jest.useRealTimers());

  it('shows the top events under the notice when a tab has no events to come', async () => {
    // After the last exhibition, before the last top events.
    fakeDate(new Date('2027-05-20T12:00:00'));
    await renderInStack(WhatsOnListing);
    await waitFor(() => expect(cards().length > 0).toBe(true));
    // Kept before the tab changes, as the list that the recommendations must equal later.
    const recommended = listed();
    expect(recommended).toContain(titleOf('family-fun-day'));
    await userEvent.press(screen.getByTestId('home-filter-chip-4'));
    // Two searches are one for each visited tab: the recommendations are on screen without a third
    // having been sent by then.
    await waitFor(() =>
      expect(searches.length === 2 && screen.queryByTestId('no-data-text') !== null).toBe(true),
    );
    expect(sent()[1]).toEqual(['[["type:Event"],["tags:Exhibitions"]]', 12, 0]);
    expect(screen.getByTestId('no-data-text')).toBeOnTheScreen();
    expect(listed()).toEqual(recommended);
  });
});

describe('WhatsOnListing paging', () => {
  it('asks each further page once up to nbPages, also after an event was opened', async () => {
    await renderInStack(WhatsOnListing);
    await waitFor(() => expect(cards().length > 0).toBe(true));
    // The offset of 900 and the visible height of 800 add up to the content height of 1700, which
    // is the very bottom of the list.
    const end = {
      contentOffset: { y: 900 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 1700 },
    };
    const scrollTwiceToEnd = async () => {
      // The same position is reported twice before the pause. A list that asked on every scroll
      // event would request the same page twice.
      await fireEvent.scroll(screen.getByTestId('whats-on-list'), { nativeEvent: end });
      await fireEvent.scroll(screen.getByTestId('whats-on-list'), { nativeEvent: end });
      await pause(400);
    };
    await scrollTwiceToEnd();
    await userEvent.press(screen.getAllByTestId('carousal-card-picture')[0]!);
    await act(async () => navigationRef.goBack());
    await scrollTwiceToEnd();
    await scrollTwiceToEnd();
    const pages = sent().map(([, size, page]) => [size, page]);
    expect(pages[0]).toEqual([12, 0]);
    // The set drops repeated page numbers: pages 0, 1, 2 give 3 of 3, while 0, 1, 1 would give 2
    // of 3 and fail.
    expect(new Set(pages.map(([, page]) => page)).size).toBe(pages.length);
    const ids = (screen.getByTestId('whats-on-list').props.data as { objectID: string }[]).map(
      (card) => card.objectID,
    );
    // The same comparison for the cards: a page appended twice would repeat its ids.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
