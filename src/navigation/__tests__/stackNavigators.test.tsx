/*
 * Drives the rendered root navigator as a signed-in visitor and checks which navigator answers a
 * route name, whether the tab bar is hidden after a series of steps, and which routes each stack
 * holds. The stores are reset and the tree is rendered anew before each test, so a case starts on
 * HomePage of the Home tab. Steps go through navigateTo, goBack and tab presses. Results are read
 * from the state behind navigationRef or from the rendered tab bar.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDeviceStores } from '../../testing';
import { navigateReplace, navigationRef } from '../../routing/navigationRef';
import {
  goBack,
  navigateTo,
  renderRootNavigator,
  signedIn,
  stackEntries,
} from '../__testUtils__/renderRootNavigator';

const place = { item: { urlSlug: 'vessora-lighthouse', objectID: '1c4ddbd4e3054048a3acaad228ae8777' } };
const event = { data: { urlSlug: 'pearl-jazz-nights' } };
const trip = { itemId: 'trip-1', item: { id: 'trip-1' } };
const completedTrip = {
  id: 'trip-1',
  userId: null,
  name: 'Harbour days',
  startDate: null,
  endDate: null,
  numberOfDays: 1,
  status: 2,
  created: null,
  days: [],
};

/**
 * Nested states can be partial, with no index, so the walk below has to accept both shapes.
 */
type State = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, from the root stack down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: State | undefined = navigationRef.getRootState();
  while (state) {
    // A state without an index counts as being on its first route. The loop ends at the route that
    // has no nested state: HomeStack, Explore, SearchStack, POIDetail takes four rounds.
    const route: State['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * tab('Offers') presses the element with the test id tab-Offers, so the switch goes through the
 * bar itself and not through navigationRef.
 */
const tab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));
/**
 * Names the whole way down, HomeStack then Home then the screen, so the request does not depend on
 * where the search for a bare name would end.
 */
const onHome = (name: string, params?: object) =>
  navigateTo('HomeStack', { screen: 'Home', params: { screen: name, params } } as never);
// A bar out of view is hidden from assistive technology too.
const barHidden = () =>
  screen.getByTestId('tab-bar', { includeHiddenElements: true }).props['aria-hidden'] === true;

beforeEach(async () => {
  // The reset comes before the render, so that the tree starts from clean stores.
  await resetDeviceStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderRootNavigator(signedIn());
  // Waits until the Home landing is drawn; the steps of a case rely on the bar and the first stack
  // being there.
  await screen.findByTestId('screen-HomePage');
});
afterEach(() => jest.restoreAllMocks());

describe('route resolution', () => {
  it('opens a name in the requesting navigator first, then outward up to the root', async () => {
    await tab('Explore');
    await navigateTo('SearchStack');
    // The root, the Explore stack and the search stack all hold POIDetail. The innermost one
    // answers, so the path grows to four names and does not fall back to the root's copy.
    await navigateTo('POIDetail', place);
    expect(focusedPath()).toEqual(['HomeStack', 'Explore', 'SearchStack', 'POIDetail']);

    // Neither the search stack, the Explore stack nor the tabs hold it: the root does.
    await navigateTo('ArticleDetail', { item: { urlSlug: '48-hours-in-rodediz' } });
    // A single name means that the root route lies over the tabs; the tab navigator is no longer
    // on the focused path.
    expect(focusedPath()).toEqual(['ArticleDetail']);
    expect(screen.getByTestId('screen-ArticleDetail')).toBeTruthy();
  });

  it('opens the ticket page and My Tickets over a tab whose stack lacks them', async () => {
    await tab('Offers');
    await navigateTo('PurchaseTicket', { url: 'https://tickets.rodediz.example/ticket-shop' });
    expect(focusedPath()).toEqual(['PurchaseTicket']);
    await navigateTo('MyTickets', { isBuyTicketSucc: true });
    expect(focusedPath()).toEqual(['MyTickets']);
  });

  it('drops a name that no navigator on the path holds', async () => {
    await navigateTo('POIDetail', place);
    // The whole state is kept for the comparison, so an added entry or a changed parameter would
    // fail as well, not just a different focused route.
    const before = navigationRef.getRootState();
    await navigateTo('NoSuchRoute' as never);
    expect(navigationRef.getRootState()).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('POIDetail');
  });

  it('returns to an entry the stack already holds, with the new parameters', async () => {
    await navigateTo('POIDetail', place);
    await navigateTo('Profile');
    // The entries go from HomePage, POIDetail, Profile back to HomePage, POIDetail: Profile is
    // dropped, and the second place's parameters take over from the first's.
    await navigateTo('POIDetail', { item: { urlSlug: 'saffron-lantern' } });
    expect(stackEntries('HomeStack', 'Home')).toEqual(['HomePage', 'POIDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { urlSlug: 'saffron-lantern' } });
  });

  it('replaces the current route with the named one', async () => {
    await navigateTo('POIDetail', place);
    // The call goes straight to the app's own function, so it needs act here for the new state to
    // be settled before the entries are read.
    await act(async () => navigateReplace('Profile'));
    expect(stackEntries('HomeStack', 'Home')).toEqual(['HomePage', 'Profile']);
  });

  it('opens the trip stack for "Trips" on the Offers tab and the landing itself on the Home tab', async () => {
    await navigateTo('Trips');
    // On the Home tab Trips is a plain screen, so the path ends after three names. On the Offers
    // tab the same name is a nested stack whose first route is again Trips, which gives four.
    expect(focusedPath()).toEqual(['HomeStack', 'Home', 'Trips']);
    await tab('Offers');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OffersLanding');
    await navigateTo('Trips');
    expect(focusedPath()).toEqual(['HomeStack', 'Offers', 'Trips', 'Trips']);
  });
});

describe('tab bar visibility', () => {
  // Each row holds a label, whether the bar should be hidden, and the steps that lead there.
  // Several rows go to a detail page and back, to show that the bar returns and does not stay
  // hidden.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['the Home landing', false, async () => undefined],
    ['a place on the Home tab', true, () => navigateTo('POIDetail', place)],
    [
      'back on the Home landing',
      false,
      async () => {
        await navigateTo('POIDetail', place);
        await goBack();
      },
    ],
    ['the favourites above the Home landing', true, () => navigateTo('FavouriteStack')],
    [
      'a place listing on the Home tab (its screen hides the bar)',
      true,
      () => onHome('POIDetailListing', place),
    ],
    [
      'trip details in the trip stack of the Offers tab',
      true,
      async () => {
        await tab('Offers');
        await navigateTo('Trips');
        // The root holds TripDetails too, but the request starts in the trip stack, which answers
        // first and keeps the tabs underneath in place.
        await navigateTo('TripDetails', trip);
      },
    ],
    [
      'the trip-completed screen in the trip stack of the Offers tab',
      true,
      async () => {
        await tab('Offers');
        await navigateTo('Trips');
        await navigateTo('TripCompleted', { tripId: 'trip-1', item: completedTrip });
      },
    ],
    [
      'back on Trips of the Offers tab',
      false,
      async () => {
        await tab('Offers');
        await navigateTo('Trips');
        await navigateTo('TripDetails', trip);
        // Going back removes the trip details alone. The trip stack stays open on its own Trips
        // screen, where the bar has to show although the screen is nested.
        await goBack();
      },
    ],
    [
      'a place in the search stack of the Explore tab',
      true,
      async () => {
        await tab('Explore');
        await navigateTo('SearchStack');
        await navigateTo('POIDetail', place);
      },
    ],
    [
      'back on the search of the Explore tab',
      false,
      async () => {
        await tab('Explore');
        await navigateTo('SearchStack');
        await navigateTo('POIDetail', place);
        await goBack();
      },
    ],
    [
      'a place on the Home tab asked for from the Explore tab',
      true,
      async () => {
        await tab('Explore');
        // The Explore stack has no route called Home, so the request climbs to the tab navigator,
        // which switches tabs and hands POIDetail on to the Home stack.
        await navigateTo('Home', { screen: 'POIDetail', params: place });
      },
    ],
    [
      'an event on the What’s-on tab, also once the listing’s own delayed show of the bar is due',
      true,
      async () => {
        await tab('WhatsOnLandingPage');
        await navigateTo('WhatsOnDetail', event);
        // Real timers run here. Without this wait of 1.1 seconds, a bar that is hidden at first
        // and then shown again by a late timer would still pass.
        await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      },
    ],
    [
      'More’s own contact form (the More screen hides the bar as it loses the focus)',
      true,
      async () => {
        await tab('MoreStack');
        await navigateTo('Contact');
      },
    ],
    [
      'a place on the More tab (its screen hides the bar)',
      true,
      async () => {
        await tab('MoreStack');
        await navigateTo('POIDetail', place);
      },
    ],
    [
      'the terms page on the More tab (its screen hides the bar once the tab has drawn)',
      true,
      async () => {
        await tab('MoreStack');
        await navigateTo('TermsOfUse');
        // The screen hides the bar only after the tab has drawn, so a single immediate check could
        // come too early; this one repeats until the bar is hidden.
        await waitFor(() => expect(barHidden()).toBe(true));
      },
    ],
    [
      'back on the More landing',
      false,
      async () => {
        await tab('MoreStack');
        await navigateTo('POIDetail', place);
        await goBack();
      },
    ],
    [
      'an event inside the trip stack of the More tab (its page hides the bar, as detail pages do)',
      true,
      async () => {
        await tab('MoreStack');
        await navigateTo('Trips');
        await navigateTo('WhatsOnDetail', event);
      },
    ],
    [
      'an event of the root stack over the tabs (its screen changes nothing there)',
      false,
      async () => {
        // The Home stack holds no route of that name, the root stack does.
        await navigateTo('WhatsOnDetail', event);
        // The bar would also be visible if the name had not been found at all. This check proves
        // that the event did open, and at the root.
        expect(focusedPath()).toEqual(['WhatsOnDetail']);
      },
    ],
  ])('%s: hidden %s', async (_case, hidden, steps) => {
    await steps();
    expect(barHidden()).toBe(hidden);
  });
});

describe('route tables', () => {
  const openExplore = () => tab('Explore');
  const openOfferTrips = async () => {
    await tab('Offers');
    await navigateTo('Trips');
  };
  // The two trip sheets, spliced into the route list of each stack that offers them. The root,
  // favourites and place lists leave them out, which also skips the sheet checks for those stacks.
  const trips = 'AddPoiToExistingTrip CreateTrip';

  /** The state of the navigator reached through the named routes. */
  function navigatorState(path: string[]): NavigationState | undefined {
    let state = navigationRef.getRootState() as NavigationState | undefined;
    // Looks the route up by name, focused or not. An empty path returns the root state, and a name
    // that is not found gives undefined, which then fails the checks on the first route and the
    // names.
    for (const name of path) state = state?.routes.find((route) => route.name === name)?.state as never;
    return state;
  }

  // Each row holds a label, the path to the navigator, the steps that open it, and its route names
  // separated by spaces with the initial one first. The steps matter because a nested navigator
  // has no state to read until it has been mounted.
  it.each<[string, string[], () => Promise<unknown>, string]>([
    [
      'root',
      [],
      async () => undefined,
      'HomeStack ArticleDetail EnableDirectLogin ForgotPass GuideTripDetail LanguageList Login MyInterest MyTickets OffersDetail OnBoarding POIDetail POIDetailForTrip PrivacyNotice PurchaseTicket Register RegisterForm TermsOfUse TripDetails TripStackMain WhatsOnDetail',
    ],
    [
      'Home',
      ['HomeStack', 'Home'],
      async () => undefined,
      `HomePage ${trips} ArticleDetail ContentListing Covid DynamicListing Events Favourite FavouriteStack FoodAndDrinkListing FoodDetail MyStories MyTagStories MyTickets MyTicketsDetail OffersDetail POIDetail POIDetailListing POIDetailOffers PoiListing Profile PurchaseTicket RecomendedDetail SearchStack TermsOfUse TripCompleted TripDetails Trips WhatsOnDetailHomeStack`,
    ],
    [
      'Explore',
      ['HomeStack', 'Explore'],
      openExplore,
      `ExploreLanding ${trips} ContentListing ContentListingForPoi FavouriteStack POIDetail PurchaseTicket SearchStack Trips`,
    ],
    [
      'Offers',
      ['HomeStack', 'Offers'],
      () => tab('Offers'),
      `OffersLanding ${trips} ArticleDetailOffers FavouriteStack OffersDetail offersForCategory POIDetail recommendedOffersListing SearchStack Trips`,
    ],
    [
      'What’s-on',
      ['HomeStack', 'WhatsOnLandingPage'],
      () => tab('WhatsOnLandingPage'),
      `WhatsOnListing ${trips} FavouriteStack POIDetail PurchaseTicket SearchStack Trips WhatsOnDetail`,
    ],
    [
      'More',
      ['HomeStack', 'MoreStack'],
      () => tab('MoreStack'),
      `More ${trips} AboutApp ArticleDetail Contact CountryCodeList CountryList CurrencyConverter DeleteAccount Events FAQs Favourite FavouriteStack MyInterestFromMore MyTagStories MyTickets MyTicketsDetail OffersDetail POIDetail Profile PublicTransport SearchStack SelectLanguage Settings TermsOfUse TripCompleted Trips TripsForLogin TripsLanding WhatsOnDetail`,
    ],
    [
      'search',
      ['HomeStack', 'Explore', 'SearchStack'],
      async () => {
        await openExplore();
        await navigateTo('SearchStack');
      },
      `SearchStack ${trips} FavouriteStack OffersDetailSearch POIDetail Trips WhatsOnDetailFromSearch`,
    ],
    [
      'trip',
      ['HomeStack', 'Offers', 'Trips'],
      openOfferTrips,
      `Trips ${trips} EditTrip FavouriteStack POIDetail POIDetailForTrip POIStack RecomendedDetail TripCompleted TripDetails WhatsOnDetail`,
    ],
    [
      'favourites',
      ['HomeStack', 'Explore', 'FavouriteStack'],
      async () => {
        await openExplore();
        await navigateTo('FavouriteStack');
      },
      'Favourite ArticleDetail Events OffersDetail POIDetail WhatsOnDetail',
    ],
    [
      'place',
      ['HomeStack', 'Offers', 'Trips', 'POIStack'],
      async () => {
        await openOfferTrips();
        // The place stack is reached through the trip stack, so that one has to be open first.
        await navigateTo('POIStack', { screen: 'POIDetail', params: place });
      },
      'POIDetail',
    ],
  ])('the %s stack holds its routes and opens on the first', async (_stack, path, open, routes) => {
    await open();
    const [first, ...others] = routes.split(' ');
    const state = navigatorState(path);
    expect(state?.routes[0]?.name).toBe(first);
    // routeNames lists what the navigator declares, while routes holds only the entries opened so
    // far. Both sides are sorted, so position counts for the first route alone.
    expect([...(state?.routeNames ?? [])].sort()).toEqual([first, ...others].sort());

    // The trip sheets open over the stack's own screen.
    if (!others.includes('CreateTrip')) return;
    for (const sheet of trips.split(' ')) {
      await navigateTo(sheet as never, { id: '1c4ddbd4e3054048a3acaad228ae8777' } as never);
      // The sheet must open in the stack under test and not in an outer one that also holds it.
      // For the search stack the path is HomeStack, Explore, SearchStack and the sheet.
      expect(focusedPath()).toEqual([...path, sheet]);
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        presentation: 'transparentModal',
        animation: 'none',
        headerShown: false,
      });
      // Closes the sheet, so that the next one starts from the stack's own screen and the expected
      // path stays one name longer than the stack's.
      await goBack();
    }
  });
});
