/*
 * Covers the featured-card page from its small rule functions up to the rendered screen: tab-bar
 * hiding, sections, event bar and contact bar. The rules are called directly with tables of
 * values, while the page cases render an endpoint through `renderFeaturedPage` and follow
 * navigation through the shared `navigationRef`. Tab-bar cases spy on `manageBottomtabs` before
 * rendering and clear the spy once the page has settled, so that only calls caused by scrolling
 * are counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { navigationRef } from '../../../routing/navigationRef';
import * as tabs from '../../../routing/manageBottomtabs';
import type { ContactInfo } from '../../../services/content/featureCardPage';
import { renderFeaturedPage } from '../featuredCard/__testUtils__/renderFeaturedPage';
import { contactBarButtons } from '../featuredCard/contactBarButtons';
import { eventBarDate } from '../featuredCard/eventBarDate';
import { keepsTabBarHidden, tabBarStep } from '../featuredCard/featuredTabBar';
import { resetFeaturedTabBarOffset } from '../featuredCard/useFeaturedTabBar';

const CATEGORY = '/experiences/coast-and-nature';
const THREE_DATES = '/festivals-and-events/rodediz-events-calendar/pearl-jazz-nights';
const FREE_EVENT = '/festivals-and-events/rodediz-events-calendar/festival-of-lights';
const LIGHTHOUSE = '/places-to-visit/vessora-lighthouse';

/**
 * Read anew at each call, as the route changes while a test runs.
 */
const shown = () => navigationRef.getCurrentRoute();
/**
 * Resolves as soon as one of the four sections is there, not when all are. The anchors keep out
 * longer IDs such as `inspire-me-card`, and the wait is up to five seconds, since the page first
 * has to read its record.
 */
const loaded = () =>
  screen.findAllByTestId(
    /^(featured-heading|read-more|inspire-me|category-card-strip)$/,
    {},
    { timeout: 5000 },
  );
/**
 * Hidden elements are included because one test scrolls a page that another one covers; the plain
 * query would not find it. The content height of 4000 over a window of 844 leaves room for each
 * offset used here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('featured-card-scroll', { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

// The last offset is kept outside the page, so without the reset the first scroll of a test would
// be measured from where the previous test stopped.
beforeEach(() => resetFeaturedTabBarOffset());
afterEach(() => jest.restoreAllMocks());

describe('tab-bar rule', () => {
  it.each([
    ['/places-to-visit/vessora-lighthouse', true],
    ['/whats-on/this-week', true],
    ['/festivals-and-events/x', true],
    ['/experiences/coast-and-nature', false],
  ])('%s keeps it hidden: %p', (endPoint, hidden) => expect(keepsTabBarHidden(endPoint)).toBe(hidden));

  // An undefined third column means that the step carries no `show` key: the bar stays as it is
  // and only the offset is remembered. Moving down from 0 to 3 hides it and up from 10 to 7 shows
  // it, while a move of 2 either way decides nothing.
  it.each([
    [0, 3, false],
    [10, 7, true],
    [10, 12, undefined],
    [10, 8, undefined],
  ])('from %p to %p shows it: %p', (from, to, show) =>
    expect(tabBarStep(from, to)).toEqual(show === undefined ? { lastOffset: to } : { show, lastOffset: to }),
  );

  it('follows the scroll of a focused category page, and not once another page covers it', async () => {
    const manage = jest.spyOn(tabs, 'manageBottomtabs');
    await renderFeaturedPage(CATEGORY);
    await loaded();
    // Drops the calls made while the page was opening, so the list below holds only those from
    // scrolling.
    manage.mockClear();
    await scrollTo(50);
    await scrollTo(51);
    await scrollTo(20);
    // Going from 0 to 50 hides the bar, the single step to 51 is too small to count, and going
    // back up to 20 shows it: two calls for three scrolls.
    expect(manage.mock.calls.map(([, show]) => show)).toEqual([false, true]);

    await act(async () => navigationRef.navigate('Login' as never));
    manage.mockClear();
    // A move from 20 to 200 would hide the bar if the covered page still reacted, so silence here
    // shows that focus is what counts.
    await scrollTo(200);
    expect(manage).not.toHaveBeenCalled();
  });

  it('hides it on an event page and leaves it hidden while scrolling', async () => {
    const manage = jest.spyOn(tabs, 'manageBottomtabs');
    await renderFeaturedPage(FREE_EVENT);
    // The hiding on opening must have happened before the spy is cleared, or that call would be
    // counted as one from scrolling.
    await waitFor(() => expect(manage).toHaveBeenCalledWith(undefined, false));
    manage.mockClear();
    await screen.findByTestId('event-bar');
    // Down to 100 and up to 10 are both large enough to switch the bar on a category page, so no
    // call means that the endpoint rule wins.
    await scrollTo(100);
    await scrollTo(10);
    expect(manage).not.toHaveBeenCalled();
  });
});

describe('featured-card page', () => {
  it('draws a category page section by section under its banner', async () => {
    await renderFeaturedPage(CATEGORY, { language: 'ar' });
    // `loaded` looks for test IDs rather than text, so it works in Arabic as in English.
    await loaded();
    expect(screen.queryByTestId('event-bar')).toBeNull();
    expect(screen.queryByTestId('bottom-button-layer')).toBeNull();
  });

  it('pushes a sibling page that reads its own record, and shows the first one as it was on return', async () => {
    await renderFeaturedPage(CATEGORY);
    await screen.findByText('Coast and Nature', {}, { timeout: 5000 });
    const siblings = await screen.findAllByTestId('inspire-me-card');
    await fireEvent.press(siblings[0]!);
    await waitFor(() => expect(navigationRef.getRootState()!.routes).toHaveLength(2));
    const [first, second] = navigationRef.getRootState()!.routes as { params: { endPoint: string } }[];
    expect(second!.params.endPoint).toMatch(/^\/experiences\//);
    expect(second!.params.endPoint).not.toBe(first!.params.endPoint);
    // Both pages stay mounted, the first one hidden under the second, which is why going back
    // shows it as it was.
    await waitFor(() =>
      expect(screen.getAllByTestId('featured-card-scroll', { includeHiddenElements: true })).toHaveLength(2),
    );
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getRootState()!.routes).toHaveLength(1));
    expect(screen.getByText('Coast and Nature')).toBeTruthy();
  });

  it('shows the notice with "Retry" for a page it cannot read, and reads it again', async () => {
    const asked = jest.spyOn(globalThis, 'fetch');
    await renderFeaturedPage('/experiences/no-such-page');
    expect(await screen.findByText('There are no items available currently.')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('event-bar')).toBeNull();
    const reads = asked.mock.calls.length;
    await fireEvent.press(screen.getByText('Retry'));
    // The second read fails too, so the notice looks the same as before. The grown number of
    // `fetch` calls is what proves that the page was asked for again.
    await screen.findByTestId('featured-card-failed');
    expect(asked.mock.calls.length).toBeGreaterThan(reads);
  });
});

describe('event bar', () => {
  it.each([
    ['en', '2027-02-11', 'Thu, 11 Feb 27'],
    ['de', '2027-02-11', 'Thu, 11. Feb 27'],
  ] as const)('writes a date in %s', (language, date, text) =>
    expect(eventBarDate(date, language)).toBe(text),
  );

  it('shows the first of three dates, lists them on a tap and keeps the first after a row tap', async () => {
    await renderFeaturedPage(THREE_DATES);
    const box = await screen.findByTestId('event-date-box', {}, { timeout: 5000 });
    expect(box).toHaveTextContent('Thu, 11 Feb 27');
    await fireEvent.press(box);
    const rows = screen.getAllByTestId('event-date-row');
    expect(rows).toHaveLength(3);
    // A pattern, because the row holds the date and the hours with other text allowed between
    // them.
    expect(rows[1]).toHaveTextContent(/Thu, 18 Feb 27.*19:30-22:30/);
    await fireEvent.press(rows[1]!);
    expect(screen.queryByTestId('event-date-list')).toBeNull();
    // The tap on the second row closes the list but selects nothing: the box still shows 11 Feb,
    // not 18 Feb.
    expect(screen.getByTestId('event-date-box')).toHaveTextContent('Thu, 11 Feb 27');
    expect(screen.getByTestId('event-bar-button')).toHaveTextContent('Buy Tickets');
  });

  it('offers "More Info" for an event without a ticket link, and one date does not open a list', async () => {
    await renderFeaturedPage(FREE_EVENT);
    const box = await screen.findByTestId('event-date-box', {}, { timeout: 5000 });
    expect(screen.getByTestId('event-bar-button')).toHaveTextContent('More Info');
    await fireEvent.press(box);
    expect(screen.queryByTestId('event-date-list')).toBeNull();
  });

  // The token decides the route: undefined stands for the guest, who is sent to the login instead
  // of the ticket page.
  it.each([
    ['a guest', 'Login', undefined],
    ['a signed-in visitor', 'PurchaseTicket', 'token-1'],
  ])('takes %s from "Buy Tickets" to %s', async (_, route, token) => {
    await renderFeaturedPage(THREE_DATES, { token });
    await fireEvent.press(await screen.findByTestId('event-bar-button', {}, { timeout: 5000 }));
    await waitFor(() => expect(shown()?.name).toBe(route));
    if (token) {
      const url = new URL(String((shown()?.params as { url: string }).url));
      // The setting goes through `URL` as well, so a path or a trailing slash in it makes no
      // difference to the comparison.
      expect(url.origin).toBe(new URL(settings.ticketSiteOrigin).origin);
      expect(url.searchParams.get('zorv_access_token')).toBe(token);
    }
  });
});

describe('contact bar', () => {
  const contact = (
    ticketPurchaseLink: string,
    number: string,
    email = '',
    websiteLink = '',
  ): ContactInfo => ({
    componentName: 'Contact',
    ticketPurchaseLink,
    number,
    email,
    websiteLink,
  });
  // Only the ticket link and the number produce buttons. An e-mail and a website alone give an
  // empty list, even though the sheet itself has rows for them.
  it.each([
    ['a ticket link and a number', contact('https://t.example', '1'), ['Book Now', 'Contact']],
    ['a ticket link only', contact('https://t.example', ''), ['Book Now']],
    ['a number only', contact('', '1'), ['Contact']],
    ['an e-mail and a website only', contact('', '', 'a@b.c', 'https://b.c'), []],
  ])('with %s', (_, info, headings) =>
    expect(contactBarButtons(info).map((button) => button.heading)).toEqual(headings),
  );

  it('opens the contact sheet of a place page with its number, e-mail and website', async () => {
    await renderFeaturedPage(LIGHTHOUSE);
    const bar = await screen.findByTestId('bottom-button-layer', {}, { timeout: 5000 });
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    await fireEvent.press(within(bar).getByText('Contact'));
    const sheet = await screen.findByTestId('contact-sheet');
    // Each row is looked up inside the sheet, so a match elsewhere on the page would not count.
    for (const row of ['contact-sheet-call', 'contact-sheet-email', 'contact-sheet-website'])
      expect(within(sheet).getByTestId(row)).toBeTruthy();
  });
});
