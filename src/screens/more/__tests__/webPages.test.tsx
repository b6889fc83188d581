/*
 * Checks the screens built around a web view, and the functions that build the legal page
 * addresses. No site has to answer: the tests call the web view's own props, such as
 * onNavigationStateChange or onShouldStartLoadWithRequest, with the addresses a platform would
 * report, then look at the route, the store and the spies. The legal pages are tested for
 * language, allowed links and loading signs. The ticket shop is tested for the addresses that end
 * a purchase, for its effect on the footer, and for keeping the visitor's token out of logs.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { settings } from '../../../config/settings';
import * as linking from '../../../platform/linking';
import * as tickets from '../../../services/tickets/getPurchasedTickets';
import { initialStateOf } from '../../../testing';
import { plainSitePath, termsAddress } from '../legalPageAddress';
import { PrivacyNotice } from '../PrivacyNotice';
import { PurchaseTicket } from '../PurchaseTicket';
import { TermsOfUse } from '../TermsOfUse';

const site = settings.websiteOrigin;
const shop = `${settings.ticketSiteOrigin}/ticket-shop`;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces only the language key and keeps the other fields of the slice and of its nested
 * language object.
 */
function inLanguage(key: 'en' | 'ar') {
  const languageReducer = initialStateOf('languageReducer');
  return { languageReducer: { ...languageReducer, language: { ...languageReducer.language, key } } };
}

describe('legal page addresses', () => {
  // The path ends up encoded exactly once: existing escapes such as %C3%A9 stay as they are, while
  // ü becomes its UTF-8 bytes %C3%BC. A question mark or hash is encoded too, so /a?b#c remains
  // one path instead of starting a query or a fragment.
  it.each([
    ['/a/b', '/a/b'],
    ['/visitor-help/', '/visitor-help/'],
    ['/caf%C3%A9/menu', '/caf%C3%A9/menu'],
    ['/ü', '/%C3%BC'],
    ['/a?b#c', '/a%3Fb%23c'],
  ])('takes the plain site path %s', (url, path) => {
    expect(plainSitePath(url)).toBe(path);
    // The address is origin, language and path in a row, so /a/b in German gives the site origin
    // followed by /de/a/b.
    expect(termsAddress('de', url)).toBe(`${site}/de${path}`);
  });

  // A refused path falls back to the default page in the same language. The encoded cases matter
  // because %2e%2e, %5C and %0A look harmless until decoded, and //elsewhere.example/terms passes
  // a simple leading-slash check although a browser reads it as another host.
  it.each([
    ['nothing', undefined],
    ['an empty path', ''],
    ['a path without its leading slash', 'a/b'],
    ['another host', '//elsewhere.example/terms'],
    ['a ".." segment', '/a/../../admin'],
    ['an encoded ".." segment', '/a/%2e%2e/b'],
    ['a backslash', '/a\\b'],
    ['an encoded backslash', '/a%5Cb'],
    ['a control character', '/a\u0007b'],
    ['an encoded line break', '/a%0Ab'],
    ['a blank', '/a b'],
    ['a broken escape', '/a%zz'],
  ])('opens the default terms page for %s', (_case, url) => {
    expect(termsAddress('en', url)).toBe(`${site}/en/terms-of-use-vurezuz-app`);
  });
});

describe('PrivacyNotice and TermsOfUse', () => {
  it('loads the Arabic privacy notice under a mirrored back arrow, with the page loading indicator', async () => {
    await renderInStack(<PrivacyNotice />, inLanguage('ar'));
    const page = screen.getByTestId('privacy-notice-page');
    expect(page.props.source).toEqual({ uri: `${site}/ar/privacy-notice-vurezuz-app` });
    expect(page.props.startInLoadingState).toBe(true);
    expect(page.props.injectedJavaScript).toBeUndefined();
    // Styles may be nested arrays, so they are flattened before the transform is read. A scaleX of
    // -1 flips the arrow horizontally for right-to-left reading.
    expect(StyleSheet.flatten(screen.getByTestId('web-page-back-arrow').props.style).transform).toEqual([
      { scaleX: -1 },
    ]);
    await userEvent.press(screen.getByTestId('web-page-back'));
    // The stack holds a route named Previous beneath the tested screen, so landing there proves
    // that one step back was taken.
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('opens the terms page or the site page it is given; its arrow points ahead in English', async () => {
    await renderInStack(TermsOfUse, inLanguage('en'), { url: '/visitor-help' });
    const page = screen.getByTestId('terms-of-use-page');
    expect(page.props.source).toEqual({ uri: `${site}/en/visitor-help` });
    expect(page.props.startInLoadingState).toBe(false);
    expect(page.props.injectedJavaScript).toContain("removeAttribute('target')");
    expect(
      StyleSheet.flatten(screen.getByTestId('web-page-back-arrow').props.style).transform,
    ).toBeUndefined();
  });

  it('drops the spinner as soon as the page starts loading', async () => {
    await renderInStack(TermsOfUse);
    expect(screen.getByTestId('terms-of-use-spinner')).toBeOnTheScreen();
    // The handler is called by hand to play the platform's load event; the spinner has to go at
    // the start of loading, not at its end.
    await act(async () => screen.getByTestId('terms-of-use-page').props.onLoadStart());
    expect(screen.queryByTestId('terms-of-use-spinner')).toBeNull();
  });

  // The first flag is what the web view is told about loading the address, the second whether the
  // address goes to openLink instead. The last three cases have both flags false: the address is
  // dropped altogether. The upper-case SMS case shows that the scheme is matched regardless of
  // case.
  it.each([
    ['a web page', 'http://elsewhere.example/page', true, false],
    ['a secure web page', `${site}/en/visitor-help`, true, false],
    ['the empty address', '', true, false],
    ['a telephone link', 'tel:+15550100200', false, true],
    ['a mail link', 'mailto:visit@rodediz.example', false, true],
    ['a maps link', 'maps:?q=Harbour', false, true],
    ['a position link', 'geo:25.2,55.3', false, true],
    ['a messaging link', 'SMS:+15550100200', false, true],
    ['a blob', 'blob:http://127.0.0.1/1234', false, false],
    ['another app', 'rodediz-partner://open', false, false],
    ['a script', 'javascript:alert(1)', false, false],
  ])('%s on the terms and privacy pages', async (_case, url, loads, opens) => {
    const openLink = jest.spyOn(linking, 'openLink').mockResolvedValue();
    // Both screens share one spy, and each is unmounted before the next is rendered so that only
    // one page is mounted at a time.
    for (const [Screen, testID] of [
      [TermsOfUse, 'terms-of-use-page'],
      [PrivacyNotice, 'privacy-notice-page'],
    ] as const) {
      await renderInStack(Screen);
      const page = screen.getByTestId(testID);
      expect(page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
      await screen.unmount();
    }
    // Two entries are expected, one from each screen, or none at all when the link is not meant
    // for another app.
    expect(openLink.mock.calls).toEqual(opens ? [[url], [url]] : []);
  });
});

describe('PurchaseTicket', () => {
  let token: string;
  beforeAll(async () => {
    token = await signedInVisitorToken('ticket-page');
  });

  // A function and not a constant, because the token is still unset while the describe block is
  // being read; beforeAll fills it before the first test.
  const signedIn = () => ({ loginSlice: { ...initialStateOf('loginSlice'), token } });
  // Looks the web view up afresh on each call. Tests that care about a reload keep an earlier
  // result and compare it with a later one.
  const page = () => screen.getByTestId('purchase-ticket-page');
  const visit = (url: string) => act(async () => page().props.onNavigationStateChange({ url }));

  it('shows the shop under its own user agent and never the address', async () => {
    const url = `${shop}?zorv_access_token=${token}`;
    await renderInStack(PurchaseTicket, signedIn(), { url });
    expect(page().props).toMatchObject({
      source: { uri: url },
      userAgent: 'Vurezuz App',
      startInLoadingState: true,
    });
    // Searches for the token alone, so any visible text containing it fails the test, not just the
    // full address.
    expect(screen.queryByText(new RegExp(token))).toBeNull();
  });

  it('shows nothing for a link that is not a web page', async () => {
    await renderInStack(PurchaseTicket, signedIn(), { url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('purchase-ticket-page')).toBeNull();
  });

  // The second address contains both order/success and the qx-call:4 ending. The hand-over has to
  // win: My Tickets opens and the happiness flag in the store stays false.
  it.each([
    ['the ticket hand-over', `${shop}/confirm/qx-call:4`],
    ['an address with both markers', `${shop}/order/success/qx-call:4`],
  ])('asks the tickets at %s and opens My Tickets, leaving the shop reloaded beneath', async (_case, url) => {
    const { store } = await renderInStack(PurchaseTicket, signedIn(), { url: shop });
    const before = page();
    await visit(url);
    await waitFor(() =>
      expect(shownRoute()).toEqual({ name: 'MyTickets', params: { isBuyTicketSucc: true } }),
    );
    expect(store.getState().CounterReducer.isShowHappiness).toBe(false);
    // The shop now lies beneath My Tickets and counts as hidden, hence the option. A different
    // instance shows that the web view was mounted anew and not merely kept.
    expect(screen.getByTestId('purchase-ticket-page', { includeHiddenElements: true })).not.toBe(before);
  });

  it('puts a spinner in the page’s place while the tickets are asked, and asks once', async () => {
    let answer: (tickets: undefined) => void = () => undefined;
    // The promise is created right here, so its resolve is already in answer before the screen
    // renders.
    const ask = jest
      .spyOn(tickets, 'getPurchasedTickets')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderInStack(PurchaseTicket, signedIn(), { url: shop });
    // The element is kept because the first call takes the page off the screen. Both calls then go
    // through the handler of the same render, so the second one must be ignored without relying on
    // a new render.
    const shown = page();
    await act(async () => {
      shown.props.onNavigationStateChange({ url: `${shop}/confirm/qx-call:4` });
      shown.props.onNavigationStateChange({ url: `${shop}/confirm/qx-call:4` });
    });
    expect(screen.getByTestId('purchase-ticket-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-ticket-page')).toBeNull();
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => answer(undefined));
    expect(screen.queryByTestId('purchase-ticket-spinner')).toBeNull();
  });

  // No signed-in state is given here. The hand-over then leads nowhere: the route stays on Screen
  // and a new web view loads the original shop address.
  it('shows the shop afresh when the tickets cannot be had', async () => {
    await renderInStack(PurchaseTicket, undefined, { url: shop });
    const before = page();
    await visit(`${shop}/confirm/qx-call:4`);
    await waitFor(() => expect(screen.queryByTestId('purchase-ticket-spinner')).toBeNull());
    expect(shownRoute()?.name).toBe('Screen');
    expect(page()).not.toBe(before);
    expect(page().props.source).toEqual({ uri: shop });
  });

  it('flags the happiness meter and goes back at the end of an order, once', async () => {
    const unhandled = jest.spyOn(console, 'error');
    const { store } = await renderInStack(PurchaseTicket, signedIn(), { url: shop });
    // An ordinary shop page comes first, to show that moving around the shop does not close the
    // screen.
    await visit(`${shop}/product/cruise`);
    expect(shownRoute()?.name).toBe('Screen');
    const shown = page();
    await act(async () => {
      // The platform tells the same address as the page starts and as it ends loading.
      shown.props.onNavigationStateChange({ url: `${settings.ticketSiteOrigin}/order/success` });
      shown.props.onNavigationStateChange({ url: `${settings.ticketSiteOrigin}/order/success` });
    });
    expect(store.getState().CounterReducer.isShowHappiness).toBe(true);
    expect(shownRoute()?.name).toBe('Previous');
    // A second back action would find nothing to close, and say so.
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('alerts and goes back when the page cannot load', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The two partial states cover different slices, so merging them gives a signed-in visitor
    // reading Arabic.
    await renderInStack(PurchaseTicket, { ...signedIn(), ...inLanguage('ar') }, { url: shop });
    await act(async () => page().props.onError({ nativeEvent: {} }));
    expect(alert).toHaveBeenCalledWith('', 'خطأ في تحميل الصفحة', [{ text: expect.any(String) }]);
    expect(shownRoute()?.name).toBe('Previous');
  });

  it('hides the footer on focus and again 700 ms later, and shows it when the page is left', async () => {
    // The clock is faked before rendering because the 700 ms delay starts as soon as the screen
    // gains focus.
    jest.useFakeTimers();
    const { store } = await renderInStack(PurchaseTicket, signedIn(), { url: shop });
    expect(store.getState().footerReducer.show).toBe(false);
    // Shows the footer again by hand. Without this the later check would pass on the first hiding
    // alone and prove nothing about the second.
    store.dispatch({ type: 'footer/showFooter', payload: true });
    await act(async () => jest.advanceTimersByTime(700));
    expect(store.getState().footerReducer.show).toBe(false);
    // The press waits between its touch events, so it is given the fake clock to advance; on a
    // clock that nobody moves it would hang.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('web-page-back'));
    expect(store.getState().footerReducer.show).toBe(true);
  });

  it('keeps the token out of every log line and analytics event', async () => {
    resetAnalytics();
    // Each console method is replaced by a silent recorder, so the calls can be searched
    // afterwards.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    await renderInStack(PurchaseTicket, signedIn(), { url: `${shop}?zorv_access_token=${token}` });
    await visit(`${shop}?zorv_access_token=${token}&step=2`);
    // The token has now passed through three addresses: the opening one, a normal step within the
    // shop and the hand-over.
    await visit(`${shop}/confirm/qx-call:4?zorv_access_token=${token}`);
    // Waiting for My Tickets lets the whole flow finish, so that lines written during the ticket
    // request are searched as well.
    await waitFor(() => expect(shownRoute()?.name).toBe('MyTickets'));
    const written = JSON.stringify([lines.map((spy) => spy.mock.calls), recordedEvents()]);
    expect(written).not.toContain(token);
  });
});
