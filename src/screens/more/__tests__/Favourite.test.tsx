/*
 * Exercises the favourites screen with sandbox visitors, comparing the cards drawn with the ids in
 * the store. A test first obtains a session and a list of ids, then passes both as the initial
 * state through `withIds`; the screen turns the ids into cards by a search and a card request. The
 * central rule is when ids may be dropped: after a successful answer that does not know them, but
 * not after a failed one. Tests that change favourites on the server use a visitor of their own,
 * so the shared visitor's list stays as the others expect it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack, shownRoute } from '../../../components/__testUtils__/renderInStack';
import { favouritesOnServer, signedInVisitorToken } from '../../../components/__testUtils__/sandboxVisitor';
import { addFeaturedCardToFav, AddOrRemove } from '../../../services/favourites/favouriteCalls';
import { signedIn } from '../../../navigation/__testUtils__/renderRootNavigator';
import { passwordTokenRequest } from '../../../services/identity/tokenRequest';
import { loginUser } from '../../../store/slices/loginUser';
import { UpdateIDsArray } from '../../../store/slices/counterSlice';
import type { RootState } from '../../../store/types';
import { initialStateOf, interceptFetch, makeStore } from '../../../testing';
import { articles, events } from '../../../../sandbox/src/catalog';
import { Favourite } from '../Favourite';

afterEach(() => jest.restoreAllMocks());

/**
 * Logs in through a throwaway store, so the screen's store receives the token but nothing else
 * from the login.
 */
async function sessionOf(email: string): Promise<string> {
  const store = makeStore();
  await store.dispatch(loginUser({ formdata: passwordTokenRequest(email, 'Rodediz#2027') }));
  return String(store.getState().loginSlice.token);
}

const withIds = (token: string, favouritedIds: string[]): Partial<RootState> => ({
  ...signedIn(token),
  CounterReducer: { ...initialStateOf('CounterReducer'), favouritedIds },
});

// The ids as the login keeps them: items without dashes, card ids without dashes in capitals.
async function favouritesVisitor() {
  const token = await sessionOf('favourites@rodediz.example');
  const server = await favouritesOnServer(token);
  const withoutDashes = (id: string) => id.replace(/-/g, '');
  // Items come before cards, in the server's order. Later tests pick ids by position, 1 for a
  // place and 2 for the restaurant, so changing this order would change what they test.
  const ids = [
    ...server.items.map(withoutDashes),
    ...server.cards.map((id) => withoutDashes(id).toUpperCase()),
  ];
  return { token, ids };
}

/**
 * Counts cards by their pictures. It throws while the list or its cards are absent, which
 * `waitFor` takes as a reason to try again.
 */
const cards = () => within(screen.getByTestId('favourites-list')).getAllByTestId('carousal-card-picture');
const chip = (label: string) => screen.getByRole('tab', { name: label });

describe('the favourites screen', () => {
  it('shows the cards under their chips, a chip filtering them, and opens their pages', async () => {
    const { token, ids } = await favouritesVisitor();
    const { store } = await renderInStack(Favourite, withIds(token, ids));
    await waitFor(() => expect(cards().length).toBeGreaterThan(6), { timeout: 10000 });
    // Kept as the measure for the chips: fewer under one category, the same number again under
    // "All Favourites".
    const all = cards().length;
    expect(screen.getAllByTestId('card-line-category').length).toBeGreaterThan(0);

    await fireEvent.press(chip('Inspire Me'));
    expect(cards().length).toBeLessThan(all);
    // The category line shows only under "All Favourites".
    expect(screen.queryAllByTestId('card-line-category')).toEqual([]);

    await fireEvent.press(chip('All Favourites'));
    expect(cards()).toHaveLength(all);
    // Filtering is a matter of display and must leave the stored ids, and their order, alone.
    expect(store.getState().CounterReducer.favouritedIds).toEqual(ids);
  });

  it.each([
    [
      'an event, inside the More stack',
      events[1]!.name.en,
      { name: 'MoreStack', params: { screen: 'WhatsOnDetail', params: { from: 'favourite' } } },
    ],
    [
      'the article kept as a card, by its link',
      articles[0]!.name.en,
      { name: 'ArticleDetail', params: { from: 'contentListing' } },
    ],
  ])('opens %s', async (_case, title, route) => {
    const { token, ids } = await favouritesVisitor();
    await renderInStack(Favourite, withIds(token, ids));
    await waitFor(() => expect(cards().length).toBeGreaterThan(6), { timeout: 10000 });
    // The title can appear on more than one button, so the first is taken.
    await fireEvent.press(screen.getAllByRole('button', { name: title })[0]!);
    // A partial match: further parameters, such as those naming the item, may be present.
    expect(shownRoute()).toMatchObject(route);
  });

  it('forgets ids that name nothing any more and shows the empty state with its way to Explore', async () => {
    const token = await sessionOf('visitor@rodediz.example');
    const { store } = await renderInStack(Favourite, withIds(token, ['0000aaaa0000aaaa0000aaaa0000aaaa']));
    await screen.findByTestId('favourites-empty', {}, { timeout: 10000 });
    // The session is valid, so the requests succeed and an id missing from the answers can be
    // taken as gone.
    expect(store.getState().CounterReducer.favouritedIds).toEqual([]);
    await fireEvent.press(screen.getByTestId('favourites-explore'));
    expect(shownRoute()).toMatchObject({ name: 'Explore', params: { screen: 'ExploreLanding' } });
  });

  it('keeps the ids when the card request failed', async () => {
    const { store } = await renderInStack(
      Favourite,
      withIds('not-a-session', ['0000aaaa0000aaaa0000aaaa0000aaaa']),
    );
    await screen.findByTestId('favourites-empty', {}, { timeout: 10000 });
    // The same unknown id as in the previous test, but the invalid session makes the card request
    // fail. A missing card then proves nothing, so the id must stay although the screen is empty.
    expect(store.getState().CounterReducer.favouritedIds).toEqual(['0000aaaa0000aaaa0000aaaa0000aaaa']);
  });

  it('keeps the list as it was when the search fails', async () => {
    const { token, ids } = await favouritesVisitor();
    const { store } = await renderInStack(Favourite, withIds(token, ids));
    await waitFor(() => expect(cards().length).toBeGreaterThan(6), { timeout: 10000 });
    const before = cards().length;
    // Installed after the first load, so the cards already on screen come from a search that
    // worked and only the next one fails.
    const search = interceptFetch((request) =>
      request.url.includes('/1/indexes/') ? { failWith: 'offline' } : undefined,
    );
    // Without the restaurant a search that answered would show one card less.
    await act(async () => store.dispatch(UpdateIDsArray(ids.filter((_id, at) => at !== 2))));
    // The request has to be seen first; otherwise the check for the skeleton below could pass
    // before the new search had begun.
    await waitFor(() =>
      expect(search.requests.some((request) => request.url.includes('/1/indexes/'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('skeleton-crousel')).toBeNull());
    expect(cards()).toHaveLength(before);
  });

  // Visitors of their own, whose one favourite the heart takes away on the server too.
  it.each([
    [
      'a place',
      async (token: string, place: string) => {
        expect(await AddOrRemove(false, place, token)).toBe(true);
        return place;
      },
    ],
    [
      'a card kept in capitals',
      async (token: string) => {
        const cardId = 'C0FFEE00C0FFEE00C0FFEE00C0FFEE00';
        const card = {
          objectID: cardId,
          title: 'Souq nights',
          image: '-/media/souq.png',
          url: '/experiences/shopping',
        };
        // Kept on the server as well as in the store, because the heart's removal is carried out
        // there too.
        expect(await addFeaturedCardToFav(card, 'en', token)).toBe(true);
        return cardId;
      },
    ],
  ])(
    'turns into the empty state once the heart of the last favourite, %s, is pressed',
    async (_case, keep) => {
      // Borrows just an id from the shared visitor; the favourite itself is stored for the new
      // visitor signed in on the next line.
      const place = (await favouritesVisitor()).ids[1]!;
      const token = await signedInVisitorToken('favourite-heart');
      const id = await keep(token, place);
      const { store } = await renderInStack(Favourite, withIds(token, [id]));
      await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 10000 });
      // Shows that the card starts out as a favourite, so the press below removes it rather than
      // adding it.
      expect(screen.getByTestId('card-favourite')).toHaveAccessibleName('Remove from favourites');
      await fireEvent.press(screen.getByTestId('card-favourite'));
      await screen.findByTestId('favourites-empty', {}, { timeout: 10000 });
      expect(store.getState().CounterReducer.favouritedIds).toEqual([]);
    },
  );
});
