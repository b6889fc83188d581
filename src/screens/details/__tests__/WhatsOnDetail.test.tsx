/*
 * Drives the detail page of a single event through rendered screens: its title and price line, the
 * purchase button for different visitors and links, and the notice for an event that is over. The
 * first describe block mounts the page in a small test stack through openEvent, then reads the
 * route on top, the recorded analytics events or the spied alert and Linking calls. The second
 * mounts the whole root navigator with a token obtained from the sandbox, so the same press is
 * checked in the app's own stack. The analytics record and the alert spy are shared, and are
 * renewed before each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert } from 'react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { settings } from '../../../config/settings';
import { navigationRef } from '../../../routing/navigationRef';
import { navigateTo, renderRootNavigator } from '../../../navigation/__testUtils__/renderRootNavigator';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import type { RootState } from '../../../store/types';
import { initialStateOf, resetDeviceStores } from '../../../testing';
import { WhatsOnDetail } from '../WhatsOnDetail';

let alert: jest.SpyInstance;
beforeEach(() => {
  resetAnalytics();
  // No dialog is shown under the mock; a test reads the arguments of the call instead, and can run
  // a button's onPress itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TOKEN = 'event-page-token';
/**
 * Starts each slice from its initial state and overrides only the token and the user data. A null
 * e-mail gives a visitor who holds a token but has no address.
 */
const signedIn = (email: string | null, token = TOKEN): Partial<RootState> => ({
  loginSlice: { ...initialStateOf('loginSlice'), token },
  user: { ...initialStateOf('user'), data: { email } },
});

async function openEvent(urlSlug: string, state?: Partial<RootState>) {
  const shown = await renderInStack(WhatsOnDetail, state, {
    data: { urlSlug, englishTitle: 'Pearl Jazz Nights', image: '-/media/rodediz/events/jazz.png' },
    category: 'Music',
  });
  // The page settles in one of two ways: the bar appears or an alert is raised. Before either, the
  // expression is undefined, so the expectation fails and is retried for up to 8 seconds. Waiting
  // for the bar alone would time out on the archived event, which shows an alert and no bar.
  await waitFor(() => expect(screen.queryByTestId('whats-on-bar') ?? alert.mock.calls[0]).toBeTruthy(), {
    timeout: 8000,
  });
  return shown;
}

describe('WhatsOnDetail', () => {
  it('shows the event with its price line and logs the visit once read', async () => {
    await openEvent('pearl-jazz-nights');
    expect(screen.getByTestId('whats-on-title')).toHaveTextContent('Pearl Jazz Nights');
    expect(screen.getByText(/Tickets from .*95 - 250/)).toBeTruthy();
    // arrayContaining ignores the order and lets other events be recorded as well.
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['content_module', 'event_module']),
    );
    expect(recordedEvents().find((event) => event.name === 'content_module')?.params).toMatchObject({
      module_name: "what's on",
      content_title: 'Pearl Jazz Nights',
      sub_category_name: 'Music',
    });
  });

  it('opens the ticket page with the token encoded for a signed-in visitor with an e-mail', async () => {
    await openEvent('pearl-jazz-nights', signedIn('demo@rodediz.example'));
    await userEvent.press(screen.getByTestId('whats-on-main-button'));
    const route = shownRoute();
    expect(route?.name).toBe('PurchaseTicket');
    const url = new URL((route?.params as { url: string }).url);
    expect(url.origin).toBe(new URL(settings.ticketSiteOrigin).origin);
    // searchParams decodes the value, so this compares the token itself and not its encoded form.
    expect(url.searchParams.get('zorv_access_token')).toBe(TOKEN);
    expect(url.searchParams.get('item')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({
      name: 'button_module',
      params: { module_name: 'events', content_title: 'Pearl Jazz Nights', button_name: 'Buy Now' },
    });
  });

  it.each([
    ['with a query', 'pearl-jazz-nights', 'item=', true],
    ['without a query', 'sabelin-sea-swim', '', false],
  ])('adds the token encoded to a ticket-page link %s', async (_case, slug, kept, hasItem) => {
    // Holds characters with a meaning of their own in a query: a raw "&" would end the value, and
    // a raw "+" would be read back as a space.
    const token = 'a+b/c=d&e f';
    await openEvent(slug, signedIn('demo@rodediz.example', token));
    await userEvent.press(screen.getByTestId('whats-on-main-button'));
    const address = (shownRoute()?.params as { url: string }).url;
    expect(address).toContain(kept);
    // Form encoding turns "+" into %2B, "/" into %2F, "=" into %3D, "&" into %26 and the space
    // into "+". A space written as %20 would decode to the same token but fail here.
    expect(address).toContain('zorv_access_token=a%2Bb%2Fc%3Dd%26e+f');
    const url = new URL(address);
    expect([url.searchParams.get('zorv_access_token'), url.searchParams.has('item')]).toEqual([
      token,
      hasItem,
    ]);
  });

  it.each([
    ['another origin opens the system browser without the token', 'symphony-under-the-stars', 1],
    ['a link of another scheme opens nothing', 'rodediz-book-fair', 0],
  ])('"Buy Tickets": %s', async (_case, slug, opened) => {
    // Replaces the real call, so no browser is started and the number of calls can be compared
    // with the 1 or 0 of the case.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openEvent(slug, signedIn('demo@rodediz.example'));
    expect(screen.getByTestId('whats-on-main-button')).toHaveTextContent('Buy Tickets');
    await userEvent.press(screen.getByTestId('whats-on-main-button'));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) {
      // Comparing the complete address also proves that no token was appended to it.
      expect(open.mock.calls[0]![0]).toBe('https://tickets.partner.example/rodediz/symphony-under-the-stars');
    }
    // The page itself is mounted under the route name "Screen", so this means that no page of the
    // app was opened on top of it.
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('alerts a visitor without an e-mail and opens nothing', async () => {
    await openEvent('pearl-jazz-nights', signedIn(null));
    await userEvent.press(screen.getByTestId('whats-on-main-button'));
    expect(alert).toHaveBeenCalledWith(
      'Tickets',
      'Please register with a valid email address to purchase tickets',
      expect.any(Array),
    );
    expect(shownRoute()?.name).toBe('Screen');
  });

  it('starts a guest over at the login, logging nothing', async () => {
    await openEvent('pearl-jazz-nights');
    // Opening the page logs the visit. Clearing the record here makes the empty list expected
    // below speak of the press alone.
    resetAnalytics();
    await userEvent.press(screen.getByTestId('whats-on-main-button'));
    // The whole list of routes is compared, so the event page must be gone from beneath the login
    // and cannot be reached by going back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(recordedEvents()).toEqual([]);
  });

  it('tells that an archived event is over and goes back on its button, without a bar', async () => {
    await openEvent('new-year-fireworks');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons[0].text]).toEqual([
      'What’s on',
      'This event is now over or has been cancelled',
      'Go Back',
    ]);
    expect(screen.queryByTestId('whats-on-bar')).toBeNull();
    // Takes the place of a tap on the dialog's button; act applies the navigation updates before
    // the route is read. "Previous" is the route beneath the page in the test stack.
    await act(async () => buttons[0].onPress());
    expect(shownRoute()?.name).toBe('Previous');
  });
});

describe('WhatsOnDetail in the root stack', () => {
  beforeEach(resetDeviceStores);

  it("opens the root stack's ticket page", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The startup checks the session with the sandbox: it must be a real one.
    const token = await signedInVisitorToken('event-root-stack');
    // The expiry lies 3,600,000 ms, one hour, ahead, so the token has not run out while the
    // startup runs.
    await renderRootNavigator({
      loginSlice: { ...initialStateOf('loginSlice'), token, expiry: Date.now() + 3_600_000 },
      user: { ...initialStateOf('user'), data: { email: 'demo@rodediz.example' } },
    });
    await screen.findByTestId('screen-HomePage');
    // Passes the slug without a title, image or category, so the page has to manage with the slug
    // alone.
    await navigateTo('WhatsOnDetail', { data: { urlSlug: 'pearl-jazz-nights' } });
    await userEvent.press(await screen.findByTestId('whats-on-main-button', {}, { timeout: 8000 }));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Only the top two routes are compared; what lies beneath them is left open.
    expect(routes.map((route) => route.name).slice(-2)).toEqual(['WhatsOnDetail', 'PurchaseTicket']);
    expect(
      new URL((routes.at(-1)?.params as { url: string }).url).searchParams.get('zorv_access_token'),
    ).toBe(token);
  });
});
