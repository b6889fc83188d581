/*
 * Tests the Explore card inside a navigation stack, with its requests routed to the sandbox and
 * its analytics events recorded. The cases cover the opening-hours look-up and its link to focus,
 * the way to the place page with its event, and the three-dots button. Events and the request log
 * are renewed before each test, so counts start from nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchRecords } from '../../../../sandbox/src/catalog';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { SearchHit } from '../../../services/search/searchResponse';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { ExploreItem } from '../ExploreItem';

/**
 * The cast hides a failed `find`: an unknown slug gives undefined here and fails later, where the
 * record is first read.
 */
const place = (slug: string, lang = 'en') =>
  searchRecords('qx', lang as 'en').find((hit) => hit.urlSlug === slug) as unknown as SearchHit;
const LIGHTHOUSE = place('vessora-lighthouse');
const CITADEL = place('tamrin-citadel');

/**
 * Holds the current test's routing, so that its requests can be counted and the routing undone
 * afterwards.
 */
let sent: ReturnType<typeof routeToSandbox>;
beforeEach(() => {
  resetAnalytics();
  sent = routeToSandbox();
});
afterEach(() => sent.restore());

// Cards that are not the focused one: these tests need no hours look-up.
const UNFOCUSED = { index: 1, onFocusIndex: 0 };
/**
 * Counts requests rather than answers, so a look-up that was sent but came back empty would still
 * show up.
 */
const hoursAsked = () => sent.requests.filter((request) => request.url.includes('/graphql/poi')).length;

describe('ExploreItem', () => {
  // Neither `index` nor `onFocusIndex` is passed; the two missing values are equal, which is
  // enough to enable the look-up.
  it('shows its title, location and, without a focus, its opening hours', async () => {
    await renderInStack(<ExploreItem item={LIGHTHOUSE} />);
    expect(screen.getByText('Vessora Lighthouse')).toBeTruthy();
    expect(screen.getByTestId('explore-item-location')).toHaveTextContent(String(LIGHTHOUSE.location?.[0]));
    // The line arrives with the look-up's answer, after the first render, so it has to be waited
    // for.
    await waitFor(() =>
      expect(screen.getByTestId('explore-item-hours')).toHaveTextContent('Mon-Sun:  9:00 AM – 7:00 PM'),
    );
  });

  it('asks for its hours only while it is the focused card, and keeps them after', async () => {
    const { rerender } = await renderInStack(<ExploreItem item={CITADEL} index={1} onFocusIndex={0} />);
    // Lets pending effects and promises run first; otherwise a count of 0 could just mean that the
    // request had not been sent yet.
    await act(async () => undefined);
    expect(hoursAsked()).toBe(0);
    expect(screen.queryByTestId('explore-item-hours')).toBeNull();

    // Index 1 now equals the focus index 1, which enables the query for the first time.
    await act(async () => rerender(<ExploreItem item={CITADEL} index={1} onFocusIndex={1} />));
    await waitFor(() => expect(screen.getByTestId('explore-item-hours')).toBeTruthy());
    expect(hoursAsked()).toBe(1);

    // The focus moves on to 2, so 1 no longer matches: the query is disabled, yet the line found
    // before must stay and the count must remain 1.
    await act(async () => rerender(<ExploreItem item={CITADEL} index={1} onFocusIndex={2} />));
    expect(screen.getByTestId('explore-item-hours')).toHaveTextContent('Mon-Sun:  8:00 AM – 6:00 PM');
    expect(hoursAsked()).toBe(1);
  });

  it.each([
    ['the picture', 'explore-item-picture'],
    ['the title', 'explore-item-title'],
    ['the location', 'explore-item-location'],
  ])('opens the place page from %s, loads it and logs "explore_module"', async (_part, testID) => {
    const { store } = await renderInStack(
      <ExploreItem item={LIGHTHOUSE} category="Culture" from="MoreStack" {...UNFOCUSED} />,
    );
    // Each of the three parts is pressed in a run of its own and must lead to the same route and
    // the same event.
    await fireEvent.press(screen.getByTestId(testID));
    expect(shownRoute()).toEqual({
      name: 'POIDetail',
      params: { item: LIGHTHOUSE, objectID: LIGHTHOUSE.objectID, from: 'MoreStack', isUrl: false },
    });
    // The place's page is loaded into the store for the detail page.
    await waitFor(() =>
      expect(store.getState().poiDetailSlice.response).toMatchObject({ poiTitle: 'Vessora Lighthouse' }),
    );
    // The category comes from the `category` prop and not from the record; the fallback
    // 'Adventure' would apply only if the prop were empty.
    expect(recordedEvents()).toContainEqual({
      name: 'explore_module',
      params: {
        explore_category_name: 'Culture',
        explore_title: 'Vessora Lighthouse',
        explore_location: LIGHTHOUSE.location?.[0],
      },
    });
  });

  it('opens a place without a location all the same, logging nothing', async () => {
    // Drops the key altogether, so the record has no location entry and `exploreModuleParams`
    // returns undefined, while its category is still there.
    const { location: _none, ...withoutLocation } = LIGHTHOUSE;
    await renderInStack(<ExploreItem item={withoutLocation} {...UNFOCUSED} />);
    expect(screen.queryByTestId('explore-item-location')).toBeNull();
    await fireEvent.press(screen.getByTestId('explore-item-title'));
    expect(shownRoute()?.name).toBe('POIDetail');
    // Filtered by name, so that other recorded events would not fail the test.
    expect(recordedEvents().filter((event) => event.name === 'explore_module')).toEqual([]);
  });

  it('hands the three-dots button to its caller', async () => {
    const setVisibility = jest.fn();
    await renderInStack(<ExploreItem item={LIGHTHOUSE} setVisibility={setVisibility} {...UNFOCUSED} />);
    await fireEvent.press(screen.getByTestId('explore-item-dots'));
    expect(setVisibility).toHaveBeenCalledTimes(1);
    // The route is still the starting screen: a press on the dots must not also open the place
    // page.
    expect(shownRoute()?.name).toBe('Screen');
  });
});
