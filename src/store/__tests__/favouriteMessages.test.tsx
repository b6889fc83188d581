/*
 * Checks the favourites toggle together with the message it triggers. Each `addToFav` changes two
 * parallel lists, the ids and the items, and then reports through a shared ref: the app's flash
 * host, or the story viewer's host for a story item. Most tests put a fake host into those refs
 * and read its calls; the last one mounts the real host and looks at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { FlashMessageHost } from '../../components/flash/FlashMessageHost';
import FlashMessage from '../../components/snackBar/FlashMessage';
import { initialStateOf, makeStore, renderWithStore } from '../../testing';
import { appFlashHostRef } from '../flash/appFlashMessages';
import { flashMessageRef } from '../flash/flashMessageRef';
import type { FlashMessageHostHandle } from '../flash/SnackMessage';
import { addToFav, FAV_LIST_IDS, resetFavIds, UpdateIDsArray } from '../slices/counterSlice';

/**
 * `satisfies` checks the fake against the handle's type but keeps the `jest.fn` types, which
 * `shown` needs to reach `mock.calls`.
 */
function fakeHost() {
  return { showMessage: jest.fn(), hideMessage: jest.fn() } satisfies FlashMessageHostHandle;
}

const lighthouse = { objectID: '1c4ddbd4e3054048a3acaad228ae8777', title: 'Vessora Lighthouse' };
const souk = { objectID: 'a2f0c4e19b7d4c7e8f1a2b3c4d5e6f70', title: 'Spice Souk' };

let appHost: ReturnType<typeof fakeHost>;

// The refs are module-level and outlive a test, so a fresh app host is set each time and the story
// host is cleared, which stands for a closed viewer.
beforeEach(() => {
  appHost = fakeHost();
  appFlashHostRef.current = appHost;
  flashMessageRef.current = null;
});
afterAll(() => {
  appFlashHostRef.current = null;
});

const shown = (host: ReturnType<typeof fakeHost>) => host.showMessage.mock.calls.map(([message]) => message);

describe('favourite toggle', () => {
  it('adds an item, removes it again, and tells so on the app host each time', () => {
    const store = makeStore();
    expect(store.dispatch(addToFav(lighthouse))).toBeUndefined();
    store.dispatch(addToFav(souk));
    expect(FAV_LIST_IDS(store.getState())).toEqual([lighthouse.objectID, souk.objectID]);
    expect(store.getState().CounterReducer.favourite).toEqual([lighthouse, souk]);

    // Matching goes by `objectID` alone: a copy with another title still removes the stored item.
    store.dispatch(addToFav({ ...lighthouse, title: 'another copy' }));
    expect(FAV_LIST_IDS(store.getState())).toEqual([souk.objectID]);
    expect(store.getState().CounterReducer.favourite).toEqual([souk]);

    expect(shown(appHost)).toEqual([
      { message: 'Added to favourites', type: 'success' },
      { message: 'Added to favourites', type: 'success' },
      { message: 'Removed from favourites', type: 'danger' },
    ]);
  });

  it('removes every entry of an id that the list holds twice', () => {
    const counter = initialStateOf('CounterReducer');
    // A toggle would not add an id twice, so the doubled entry is seeded directly. One dispatch
    // must clear both copies from both lists and report a single removal.
    const store = makeStore({
      CounterReducer: {
        ...counter,
        favouritedIds: [lighthouse.objectID, souk.objectID, lighthouse.objectID],
        favourite: [lighthouse, souk, lighthouse],
      },
    });
    store.dispatch(addToFav(lighthouse));
    expect(FAV_LIST_IDS(store.getState())).toEqual([souk.objectID]);
    expect(store.getState().CounterReducer.favourite).toEqual([souk]);
    expect(shown(appHost)).toEqual([{ message: 'Removed from favourites', type: 'danger' }]);
  });

  it('shows a story item’s message on the story viewer’s host, and none while it is closed', () => {
    const store = makeStore();
    const story = { ...lighthouse, isStory: true, fav: true };

    // With no story host set, the item is still added and only the message is dropped; it does not
    // fall back to the app host, as the last assertion confirms.
    store.dispatch(addToFav(story));
    expect(FAV_LIST_IDS(store.getState())).toEqual([lighthouse.objectID]);

    const storyHost = fakeHost();
    flashMessageRef.current = storyHost;
    store.dispatch(addToFav(story));

    expect(FAV_LIST_IDS(store.getState())).toEqual([]);
    expect(shown(storyHost)).toEqual([{ message: 'Removed from favourites', type: 'danger' }]);
    expect(appHost.showMessage).not.toHaveBeenCalled();
  });

  it('leaves the favourites alone and shows nothing for an item without an id', () => {
    const store = makeStore();
    store.dispatch(addToFav({ title: 'no id' }));
    // Compares the whole slice, so neither list may have gained an undefined entry.
    expect(store.getState().CounterReducer).toEqual(initialStateOf('CounterReducer'));
    expect(appHost.showMessage).not.toHaveBeenCalled();
  });

  it('keeps the items when the id list is replaced, and empties both on a reset', () => {
    const store = makeStore();
    store.dispatch(addToFav(lighthouse));
    // Replaces the ids only. The two lists then disagree, with the souk's id beside the lighthouse
    // item, until a reset empties both.
    store.dispatch(UpdateIDsArray([souk.objectID]));
    expect(store.getState().CounterReducer).toMatchObject({
      favouritedIds: [souk.objectID],
      favourite: [lighthouse],
    });
    store.dispatch(resetFavIds());
    expect(store.getState().CounterReducer).toMatchObject({ favouritedIds: [], favourite: [] });
  });

  it('draws the message on the mounted app host', async () => {
    // Mounting fills `appFlashHostRef` with the real host, replacing the fake from `beforeEach`.
    const { store } = await renderWithStore(
      <FlashMessageHost
        ref={appFlashHostRef}
        duration={5000}
        bottomOffset={50}
        renderMessage={(message) => <FlashMessage message={message.message} />}
      />,
    );
    // `act` lets the host's state update render before the text is looked up.
    await act(async () => store.dispatch(addToFav(lighthouse)));
    expect(screen.getByText('Added to favourites')).toBeTruthy();
    await act(async () => store.dispatch(addToFav(lighthouse)));
    expect(screen.getByText('Removed from favourites')).toBeTruthy();
  });
});
