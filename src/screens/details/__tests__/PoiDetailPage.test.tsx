/*
 * Runs the place page against a sandbox server that is started once for the file and closed at the
 * end. Before each test the requests are routed to it, the visitor's country is reset and the
 * recorded events are emptied; afterwards the routing is undone. Most tests go through openPlace,
 * which renders the page and waits for its title, and then look at its sections, the logged events
 * or the route reached. The last two follow the happiness flag in the store, first with one page
 * and then with two stacked ones.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as catalog from '../../../../sandbox/src/catalog';
import { setLocatedCountry } from '../../../../sandbox/src/graphql/locatedCountry';
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testSupport/testSandbox';
import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { navigationRef } from '../../../routing/navigationRef';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import { setShowHappinessMeter } from '../../../store/slices/counterSlice';
import type { RootState } from '../../../store/types';
import { initialStateOf, interceptFetch } from '../../../testing';
import type { PoiDetailParams } from '../../../routing/params/detailParams';
import { PoiDetailPage } from '../PoiDetailPage';

let sandbox: TestSandbox;
/**
 * Undefined while no routing is active, so a test that undoes the routing itself can clear it and
 * keep afterEach from undoing it twice.
 */
let route: ReturnType<typeof routeToSandbox> | undefined;
beforeAll(async () => {
  sandbox = await startTestSandbox(catalog);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetAnalytics();
  // The sandbox is shared, so a country set by one test would otherwise still hold in the next.
  setLocatedCountry(sandbox.ctx, null);
  route = routeToSandbox(sandbox.origin);
});
afterEach(() => {
  route?.restore();
  route = undefined;
  jest.restoreAllMocks();
});

/**
 * Starts from the slice's initial state and adds only the token, which is what makes the visitor
 * signed in.
 */
const signedIn: Partial<RootState> = { loginSlice: { ...initialStateOf('loginSlice'), token: 'demo-token' } };
/**
 * The title differs on purpose from the ones in the catalog: a check can then tell whether a text
 * came from the card or from the page that was read.
 */
const card = (urlSlug: string): PoiDetailParams => ({
  item: { urlSlug, title: 'Card title', englishTitle: 'Card title' },
});
const events = (name: string) => recordedEvents().filter((event) => event.name === name);
/**
 * For checks that something does not appear. waitFor would be satisfied at once by an absence, so
 * real time has to pass first.
 */
const pause = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

/**
 * The title is empty until the place has been read, so a filled one means the page is ready. For a
 * place that cannot be read this would time out, which is why those tests render the page
 * directly.
 */
async function openPlace(params: PoiDetailParams, state?: Partial<RootState>) {
  const rendered = await renderInStack(PoiDetailPage, state, params);
  await waitFor(() => expect(screen.getByTestId('poi-title')).not.toHaveTextContent('', { exact: true }), {
    timeout: 5000,
  });
  return rendered;
}

describe('the place page', () => {
  // A null in the last column means no Contact button and so no sheet. An empty phone text counts
  // as no phone: "kefar-camel-farm" gets a website row but no call row.
  it.each([
    [
      'a ticket link, a phone, an e-mail and a website',
      'vessora-lighthouse',
      ['Book Now', 'Contact'],
      ['call', 'email', 'website'],
    ],
    ['a ticket link and no phone field', 'sabelin-coral-garden', ['Book Now'], null],
    ['an empty phone text and a website only', 'kefar-camel-farm', ['Contact'], ['website']],
    ['a phone only', 'house-of-pearls', ['Contact'], ['call']],
    ['no practical information', 'oruna-arcade', [], null],
  ])('with %s (%s): its bar and the contact sheet’s rows', async (_, slug, labels, rows) => {
    await openPlace(card(slug));
    expect(
      screen.queryAllByTestId(/^bottom-button-\d$/).map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(labels.length);
    // The index ties each label to its place in the bar, so Book Now has to come before Contact
    // when both are there.
    labels.forEach((label, index) =>
      expect(screen.getByTestId(`bottom-button-${index}`)).toHaveTextContent(label),
    );
    if (!rows) {
      expect(screen.queryByTestId('contact-sheet')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText('Contact'));
    // The rows are read in drawing order, so this checks the order call, e-mail, website as well
    // as which ones are present.
    expect(
      screen.queryAllByTestId(/^contact-sheet-(call|email|website)$/).map((row) => row.props.testID),
    ).toEqual(rows.map((kind) => `contact-sheet-${kind}`));
    // The last event is the press on Contact, and it carries the title of the card, not that of
    // the place.
    expect(events('button_module').at(-1)?.params).toMatchObject({
      button_name: 'contact',
      content_title: 'Card title',
    });
  });

  // isUrl says that the slug is already a whole path. Both forms must lead to the same place and
  // log the visit a single time.
  it.each([
    ['its slug', card('vessora-lighthouse')],
    ['its whole item path', { ...card('places-to-visit/vessora-lighthouse'), isUrl: true }],
  ])('reads a place by %s and logs the visit once', async (_, params) => {
    await openPlace(params);
    expect(screen.getByTestId('poi-title')).toHaveTextContent('Vessora Lighthouse');
    expect(screen.getByTestId('poi-rating')).toBeTruthy();
    expect(events('content_module')).toHaveLength(1);
    expect(events('content_module')[0]?.params).toMatchObject({
      module_name: 'experiences',
      content_title: 'Card title',
      category_name: 'Experiences',
      sub_category_name: 'Top Attractions',
    });
  });

  it('reads a place that lives outside the places to visit only by its whole item path', async () => {
    await openPlace({ ...card('things-to-do/beaches/lantmar-kite-beach'), isUrl: true });
    expect(screen.getByTestId('poi-title')).toHaveTextContent('Lantmar Kite Beach');
    // The first page has to go before the second is rendered, so that the title found below can
    // only be the new one's.
    await screen.unmount();
    await renderInStack(PoiDetailPage, undefined, card('lantmar-kite-beach'));
    // A bare slug does not reach a beach, so the title stays empty and there is no change to wait
    // for.
    await pause(500);
    expect(screen.getByTestId('poi-title')).toHaveTextContent('', { exact: true });
  });

  it('shows a deep-linked place with the page’s own picture and logs it without a title', async () => {
    await openPlace({ item: { urlSlug: 'vessora-lighthouse', isDeepLink: true } });
    // The link brought no title, so none is logged although the page shows one by then; the
    // picture name does come from the page that was read.
    const visit = events('content_module')[0]?.params;
    expect(visit?.content_title).toBeUndefined();
    expect(String(visit?.image_name)).toMatch(/vessora-lighthouse/);
    expect(JSON.stringify(screen.getByTestId('banner-picture').props.source)).toMatch(/vessora-lighthouse/);
  });

  // A null country leaves the sandbox's own answer, which lies inside the city's country. The last
  // two rows keep that answer and vary the place instead: without a usable latitude there is
  // nothing to measure from, so the section stays away even for a visitor in the country.
  it.each([
    ['inside the city’s country', null, 'vessora-lighthouse', true],
    ['in another country', 'FR', 'vessora-lighthouse', false],
    ['placed nowhere', '', 'vessora-lighthouse', false],
    ['inside the city’s country, for a page whose latitude is empty', null, 'halden-carpet-weavers', false],
    ['inside the city’s country, for a page without a latitude', null, 'sabelin-farmers-market', false],
  ])('"Places nearby": visitor %s (%s, %s)', async (_, country, slug, shown) => {
    // Must come before the page opens, so that the answer is in place when the page asks where the
    // visitor is.
    setLocatedCountry(sandbox.ctx, country);
    await openPlace(card(slug));
    if (shown) await waitFor(() => expect(screen.getByText('Places nearby')).toBeTruthy(), { timeout: 5000 });
    else {
      await pause(500);
      expect(screen.queryByText('Places nearby')).toBeNull();
    }
  });

  it('shows no section, no bar and logs nothing when the page cannot be read', async () => {
    // The sandbox routing is removed before the interception is set up, and the variable is
    // cleared so that afterEach leaves it alone.
    route?.restore();
    route = undefined;
    // Only the page read fails. The location question still gets an answer, an empty one, so what
    // is missing below is due to the page.
    interceptFetch((request) =>
      request.url.includes('/sitecore/')
        ? { failWith: 'offline' }
        : { body: { data: { getlocation: null } } },
    );
    await renderInStack(PoiDetailPage, undefined, card('vessora-lighthouse'));
    await pause(300);
    expect(screen.getByTestId('poi-title')).toHaveTextContent('', { exact: true });
    expect(screen.queryAllByTestId(/^bottom-button-\d$/)).toHaveLength(0);
    expect(events('content_module')).toHaveLength(0);
  });

  it.each([
    ['a guest goes to the login screen', undefined, 'Login'],
    ['a signed-in visitor reaches the ticket page', signedIn, 'PurchaseTicket'],
  ])('"Book Now": %s, and the press is logged', async (_, state, routeName) => {
    await openPlace(card('vessora-lighthouse'), state);
    await fireEvent.press(screen.getByText('Book Now'));
    await waitFor(() => expect(shownRoute()?.name).toBe(routeName));
    // Only the ticket page is given an address to load, so the guest's row skips this check.
    if (routeName === 'PurchaseTicket') {
      expect((shownRoute()?.params as { url: string }).url).toMatch(/^https?:\/\//);
    }
    // Checked for both visitors: the press is logged even when it leads to the login screen.
    expect(events('button_module').at(-1)?.params).toMatchObject({
      module_name: 'experiences',
      content_title: 'Card title',
      button_name: 'book now',
    });
  });

  // The flag is set before the page is rendered, as it would be on arriving with a purchase
  // already made.
  it('opens the happiness sheet for a purchase made before and clears the flag when it closes', async () => {
    const { store } = await openPlace(card('vessora-lighthouse'), {
      CounterReducer: { ...initialStateOf('CounterReducer'), isShowHappiness: true },
    });
    expect(screen.getByTestId('happiness-meter-sheet')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('sheet-backdrop')[0]!);
    await waitFor(() => expect(store.getState().CounterReducer.isShowHappiness).toBe(false));
    expect(screen.queryByTestId('happiness-meter-sheet')).toBeNull();
  });

  it('gives each stacked place page its own happiness sheet: the top one’s close clears the flag only', async () => {
    const { store } = await openPlace(card('vessora-lighthouse'));
    // A push adds a second page under the same route name, where navigate could stay on the one
    // already open.
    await act(() => navigationRef.dispatch(StackActions.push('Screen', card('tamrin-citadel'))));
    // The page below is hidden from accessibility while another covers it.
    const evenHidden = { includeHiddenElements: true };
    // Index 0 is the page below and 1 the one on top; the hidden one is found only with the option
    // above.
    const page = (index: number) => within(screen.getAllByTestId('poi-detail', evenHidden)[index]!);
    const sheetOn = (index: number) =>
      page(index).queryByTestId('happiness-meter-sheet', evenHidden) !== null;
    await waitFor(() => expect(page(1).getByTestId('poi-title')).toHaveTextContent('Tamrin Citadel'));
    expect(page(0).getByTestId('poi-title', evenHidden)).toHaveTextContent('Vessora Lighthouse');

    await act(() => store.dispatch(setShowHappinessMeter(true)));
    // One flag in the store opens the sheet on both pages.
    expect([sheetOn(0), sheetOn(1)]).toEqual([true, true]);

    await fireEvent.press(page(1).getAllByTestId('sheet-backdrop')[0]!);
    expect(store.getState().CounterReducer.isShowHappiness).toBe(false);
    // The flag is already false, yet the lower page keeps its sheet: each page holds its own open
    // state, and the flag going down does not close it.
    expect([sheetOn(0), sheetOn(1)]).toEqual([true, false]);

    await act(() => navigationRef.goBack());
    expect(screen.getAllByTestId('poi-detail', evenHidden)).toHaveLength(1);
    expect(screen.getByTestId('poi-title')).toHaveTextContent('Vessora Lighthouse');
    // Only the lower page is left, so the first backdrop is now its own. Its sheet closes although
    // the flag was cleared earlier.
    await fireEvent.press(screen.getAllByTestId('sheet-backdrop')[0]!);
    expect(screen.queryByTestId('happiness-meter-sheet', evenHidden)).toBeNull();
  });
});
