/*
 * Drives the interest picker screen through its outcomes and its loading. Most cases render the
 * screen in a stack with a preset store and route params, press chips, then compare the picked ids
 * with the store, the shown route, the caught alerts and the requests sent. Whether the params
 * carry a token decides much of the result: with one, Continue talks to the server and navigation
 * waits for the alert's OK; without one, the choice stays in the store. The alert catcher is set
 * up once for the whole module, so the tests share its `alert` mock and `pressOk`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { recordedEvents } from '../../../platform/__testUtils__/phoneSdks';
import { fetchInterestCatalogue } from '../../../services/interests/fetchInterestCatalogue';
import { fetchUserInterestIds } from '../../../services/interests/fetchUserInterestIds';
import { postInterests } from '../../../services/interests/postInterests';
import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { RootState } from '../../../store/types';
import { initialStateOf, interceptFetch } from '../../../testing';
import { MyInterest } from '../MyInterest';
import { withCaughtAlerts } from '../__testUtils__/caughtAlerts';
import { chips, chosen, newAccountToken } from '../__testUtils__/interestPicker';

const caught = withCaughtAlerts();
const { pressOk } = caught;
const newToken = () => newAccountToken('google', 'interest');

/**
 * Spreads the initial user slice so that the interest list is the one thing that differs from a
 * fresh store.
 */
const storedList = (interest: string[]): Partial<RootState> => ({
  user: { ...initialStateOf('user'), interest },
});

/**
 * Takes the list of chips once and presses them one after another, so a test that asks for three
 * gets the first three in display order.
 */
const pressChips = async (count: number) => {
  for (const chip of (await chips()).slice(0, count)) await userEvent.press(chip);
};
const continueButton = () => screen.getByTestId('my-interest-continue');
/**
 * Both the address and the body must match, so another query to the user endpoint does not count
 * as an update. A request without a body gives undefined here and is dropped.
 */
const sentUpdates = (requests: { url: string; body?: string }[]) =>
  requests.filter(
    (request) => request.url.includes('/graphql/user') && request.body?.includes('updateInterests'),
  );

describe('MyInterest outcomes', () => {
  type Case = 'e-mail registration' | 'social sign-up' | 'login';
  // E-mail registration ignores the token, so that case reaches the screen with no `access_token`
  // at all.
  const paramsOf = (which: Case, token: string) =>
    which === 'e-mail registration'
      ? { isRegister: true }
      : which === 'social sign-up'
        ? { isRegister: true, access_token: token }
        : { access_token: token };

  it.each<[Case, 'Continue' | 'Skip', string, object | undefined, string | null]>([
    ['e-mail registration', 'Continue', 'EnableDirectLogin', undefined, 'old'],
    ['e-mail registration', 'Skip', 'EnableDirectLogin', undefined, 'true'],
    ['social sign-up', 'Continue', 'EnableDirectLogin', { access_token: 'token' }, null],
    ['social sign-up', 'Skip', 'EnableDirectLogin', { access_token: 'token' }, 'true'],
    ['login', 'Continue', 'HomeStack', undefined, null],
    ['login', 'Skip', 'HomeStack', undefined, null],
  ])('after %s, %s ends on %s %j with "@firstTime" %j', async (which, action, route, params, firstTime) => {
    // Seeded with a value that none of the expected writes uses, so that leaving the key alone,
    // removing it and writing 'true' can be told apart.
    await AsyncStorage.setItem('@firstTime', 'old');
    const token = which === 'e-mail registration' ? '' : await newToken();
    const sandbox = routeToSandbox();
    try {
      const { store } = await renderInStack(MyInterest, storedList([]), paramsOf(which, token));
      await pressChips(3);
      // Reduces test ids to catalogue ids, so 'interest-7' becomes '7', the form that the store
      // and the update's variables use.
      const ids = (await chosen()).map((id: string) => id.replace('interest-', ''));
      if (action === 'Skip') await userEvent.press(screen.getByTestId('auth-header-skip'));
      else {
        await userEvent.press(continueButton());
        // An empty token is falsy, so e-mail registration skips this block: it expects no alert
        // and goes straight to the route check.
        if (token) {
          await waitFor(() =>
            expect(caught.alert).toHaveBeenCalledWith(
              'My Interests',
              'Interests updated successfully',
              expect.any(Array),
            ),
          );
          // The update has succeeded by now, yet the screen must still be showing, because leaving
          // it hangs on the alert's OK.
          expect(shownRoute()?.name).toBe('Screen');
          await pressOk();
          const [update] = sentUpdates(sandbox.requests);
          expect(JSON.parse(update?.body ?? '{}').variables).toEqual({ interestIds: ids });
          // The server's order is not relied on, so both sides are sorted. The ids are copied
          // first because sort works in place and the store check below compares them in their
          // picked order.
          expect((await fetchUserInterestIds(token))?.sort()).toEqual([...ids].sort());
        }
      }
      await waitFor(() => expect(shownRoute()?.name).toBe(route));
      expect(shownRoute()?.params).toEqual(params && { access_token: token });
      expect(await AsyncStorage.getItem('@firstTime')).toBe(firstTime);
      // Holds for Skip as well: the three picked ids are in the store whichever way the visitor
      // leaves.
      expect(store.getState().user.interest).toEqual(ids);
      // One update for Continue with a token, otherwise none. E-mail registration with Continue
      // gives 0 because its token is empty, and login with Skip gives 0 because of the action.
      expect(sentUpdates(sandbox.requests)).toHaveLength(action === 'Continue' && token ? 1 : 0);
    } finally {
      sandbox.restore();
    }
  });

  it('keeps a visitor with fewer than three and still logs the choice', async () => {
    const { store } = await renderInStack(MyInterest, storedList([]), { isRegister: true });
    // Two is one below the minimum of three that the alert names.
    await pressChips(2);
    const titles = (await chips())
      .slice(0, 2)
      .map((chip) => String(chip.props.accessibilityLabel).toLowerCase());
    await userEvent.press(continueButton());
    expect(caught.alert).toHaveBeenCalledWith(
      'My Interests',
      'Choose three or more interests and we’ll recommend places you might like',
      expect.any(Array),
    );
    await pressOk();
    expect(shownRoute()?.name).toBe('Screen');
    expect(store.getState().user.interest).toHaveLength(2);
    // The event is logged although the choice was refused. It joins the lower-cased chip labels
    // with commas, as in 'beaches,culture', and pressing the chips adds no event of its own.
    expect(recordedEvents()).toEqual([{ name: 'interest', params: { selected_interest: titles.join(',') } }]);
  });
});

describe('MyInterest loading', () => {
  it("pre-selects the server's choice with the route's token and mirrors it at once", async () => {
    const token = await newToken();
    const catalogue = (await fetchInterestCatalogue('en'))!;
    // The second and fourth entries, so that a screen which merely selected the first ones would
    // fail. They are posted before rendering because the screen has to find them on the server
    // when it loads.
    const held = [catalogue[1]!.id, catalogue[3]!.id];
    await postInterests(token, held);
    const { store } = await renderInStack(MyInterest, storedList(['stale']), { access_token: token });
    await waitFor(async () => expect(await chosen()).toEqual(held.map((id) => `interest-${id}`)));
    // Checked without waiting: once the chips show the server's choice, the store must already
    // have replaced 'stale'.
    expect(store.getState().user.interest).toEqual(held);
  });

  it('starts with nothing chosen without a token, emptying the stored list', async () => {
    const { store } = await renderInStack(MyInterest, storedList(['earlier']), { isRegister: true });
    expect(await chosen()).toEqual([]);
    expect(store.getState().user.interest).toEqual([]);
  });

  it('keeps the stored list when the catalogue fails, and offers a pull to try again', async () => {
    const failing = interceptFetch(() => ({ status: 500, body: { errors: [{ message: 'down' }] } }));
    const { store } = await renderInStack(MyInterest, storedList(['earlier']), { isRegister: true });
    expect(await screen.findByText('There are no items available currently')).toBeOnTheScreen();
    // Without a catalogue there is no Continue button, so the stored list cannot be overwritten by
    // an empty choice.
    expect(screen.queryByTestId('my-interest-continue')).toBeNull();
    expect(store.getState().user.interest).toEqual(['earlier']);
    failing.restore();
    // Calls the refresh handler directly instead of imitating a pull. The interception has to be
    // lifted first, or the second attempt would fail like the first.
    await act(async () => screen.getByTestId('interest-chips').props.refreshControl.props.onRefresh());
    expect(await chips()).not.toHaveLength(0);
    expect(continueButton()).toBeEnabled();
  });

  it('shows an alert titled alone when the update fails, and stays', async () => {
    // A successful Continue after social sign-up removes this key, so finding 'true' at the end
    // shows that the failed update left it alone.
    await AsyncStorage.setItem('@firstTime', 'true');
    await renderInStack(MyInterest, storedList([]), { access_token: 'refused-token', isRegister: true });
    await pressChips(3);
    await userEvent.press(continueButton());
    await waitFor(() => expect(caught.alert).toHaveBeenCalledWith('My Interests', '', expect.any(Array)));
    await pressOk();
    expect(shownRoute()?.name).toBe('Screen');
    expect(await AsyncStorage.getItem('@firstTime')).toBe('true');
    expect(continueButton()).toBeEnabled();
  });

  it('shows a spinner until the catalogue arrives', async () => {
    // The sandbox answers at once: hold its answers until the spinner has been seen.
    const fetchNow = globalThis.fetch;
    // A promise runs its executor synchronously, so `release` is set before anything can call it;
    // the `!` tells the compiler so. Calls to fetch wait on this one promise, and once it has
    // resolved later calls pass without delay.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...request) => {
      await held;
      return fetchNow(...request);
    });
    await renderInStack(MyInterest, storedList([]), {});
    expect(within(screen.getByTestId('my-interest')).getByTestId('loader')).toBeOnTheScreen();
    release();
    await chips();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
