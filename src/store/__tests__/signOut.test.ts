/*
 * Checks what each way of leaving a session empties and what it leaves behind. A fully filled
 * store is built, one of the step lists or a complete sign-out action is dispatched, and the
 * result is compared field by field. The step lists are tested through the store alone, while the
 * guest reset and the account deletion are awaited because they also work with the secure store
 * and the device flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceFlags } from '../../config/deviceFlags';
import { keepCredentials, KEPT_CREDENTIALS_KEY } from '../../services/identity/keptCredentials';
import { initialStateOf, makeStore, resetDeviceStores, secureStoreEntries } from '../../testing';
import {
  ACCOUNT_DELETION_STEPS,
  GUEST_RESET_STEPS,
  LOG_OUT_STEPS,
  resetGuest,
  signOut,
  signOutAfterDeletion,
} from '../signOut';
import type { RootState } from '../types';

beforeEach(resetDeviceStores);

/** A signed-in visitor with favourites, trips, tags, interests, a last user record and kept credentials. */
function signedInStore() {
  // Every value here differs from its emptied form, since a field that started empty would pass
  // without being cleared. The expiry lies one hour ahead (3600_000 ms).
  return makeStore({
    loginSlice: {
      ...initialStateOf('loginSlice'),
      token: 'access-token',
      refreshToken: 'refresh-token',
      expiry: Date.now() + 3600_000,
      tempLoginCredentials: { email: 'demo@rodediz.example', password: 'Rodediz#2027', isSocial: false },
    },
    user: {
      ...initialStateOf('user'),
      data: { firstName: 'Demo', lastName: 'Visitor' },
      interest: ['culture'],
      coordinates: { lat: 24.45, long: 54.38 },
      userCredentials: { email: 'demo@rodediz.example', password: 'Rodediz#2027' },
      completeUserData: { user: { id: 'demo-id' } },
    },
    CounterReducer: {
      ...initialStateOf('CounterReducer'),
      favouritedIds: ['aa11'],
      favourite: [{ objectID: 'aa11' }],
    },
    addToTripSlice: {
      ...initialStateOf('addToTripSlice'),
      tripIdList: ['aa11'],
      placesVisitedId: ['bb22'],
      recommendedItems: ['Harbour weekend'],
    },
    tripSlice: { ...initialStateOf('tripSlice'), tripsError: 'x', tripsLoading: true },
    headerSlices: { headerList: [{ id: 't', title: 'Tag' } as never], loading: false },
  });
}

/**
 * Gathers the fields that sign-outs may clear under short names, so that one comparison covers
 * them together. Whatever is meant to survive a log-out, such as the position and the last login,
 * is left out and checked in a test of its own.
 */
const emptied = (state: RootState) => ({
  token: state.loginSlice.token,
  profile: state.user.data,
  interest: state.user.interest,
  favourites: state.CounterReducer.favouritedIds,
  favouriteItems: state.CounterReducer.favourite,
  tripIds: state.addToTripSlice.tripIdList,
  visited: state.addToTripSlice.placesVisitedId,
  tripsLoading: state.tripSlice.tripsLoading,
  tags: state.headerSlices.headerList,
  lastUser: state.user.completeUserData,
});

describe('signing out', () => {
  // The third column holds the two fields on which the lists differ. A log-out and a guest reset
  // keep the visited places and empty the tags; a deletion does the reverse, so visited becomes []
  // and the tag stays.
  it.each([
    ['a log-out', LOG_OUT_STEPS, { visited: ['bb22'], tags: [] }],
    ['a guest reset', GUEST_RESET_STEPS, { visited: ['bb22'], tags: [] }],
    ['a deletion', ACCOUNT_DELETION_STEPS, { visited: [], tags: [{ id: 't', title: 'Tag' }] }],
  ])('%s empties what it names, and always the last user record', (_case, steps, kept) => {
    const store = signedInStore();
    // The state is read right after the dispatch, so the steps have to take effect synchronously.
    store.dispatch(signOut(steps));
    expect(emptied(store.getState())).toEqual({
      token: null,
      profile: {},
      interest: [],
      favourites: [],
      favouriteItems: [],
      tripIds: [],
      tripsLoading: false,
      lastUser: {},
      ...kept,
    });
  });

  it('keeps what a log-out leaves: the last login, the position, recommended trips and kept credentials', async () => {
    await keepCredentials({ email: 'demo@rodediz.example', password: 'Rodediz#2027' });
    const store = signedInStore();
    store.dispatch(signOut(LOG_OUT_STEPS));
    const state = store.getState();
    expect(state.loginSlice.tempLoginCredentials).toMatchObject({ email: 'demo@rodediz.example' });
    expect(state.user.coordinates).toEqual({ lat: 24.45, long: 54.38 });
    expect(state.user.userCredentials).toMatchObject({ email: 'demo@rodediz.example' });
    expect(state.addToTripSlice.recommendedItems).toEqual(['Harbour weekend']);
    // The secure entry is seeded separately from the store, so this shows that the log-out steps
    // leave the device copy alone too.
    expect(secureStoreEntries()[KEPT_CREDENTIALS_KEY]).toBeDefined();
  });

  it('loads the kept credentials for the login screen on a guest reset', async () => {
    await keepCredentials({ email: 'kept@rodediz.example', password: 'Kept#2027' });
    // No userCredentials are set here, so the ones expected after the reset can only come from the
    // secure store.
    const store = makeStore({
      CounterReducer: { ...initialStateOf('CounterReducer'), favouritedIds: ['aa11'] },
      user: { ...initialStateOf('user'), interest: ['food'] },
    });
    // Awaited because the credentials are read from asynchronous storage; the store would not hold
    // them straight after the dispatch.
    await store.dispatch(resetGuest());
    expect(store.getState().CounterReducer.favouritedIds).toEqual([]);
    expect(store.getState().user.interest).toEqual([]);
    expect(store.getState().user.userCredentials).toMatchObject({
      email: 'kept@rodediz.example',
      password: 'Kept#2027',
    });
  });

  it('forgets the kept credentials and the login provider of a deleted account', async () => {
    await keepCredentials({ email: 'demo@rodediz.example', password: 'Rodediz#2027' });
    await deviceFlags.loginProvider.set('email');
    // A device setting that is not tied to the account; the last expectation shows that it
    // outlives the deletion.
    await AsyncStorage.setItem('@location', 'true');
    const store = signedInStore();
    await store.dispatch(signOutAfterDeletion());
    expect(secureStoreEntries()[KEPT_CREDENTIALS_KEY]).toBeUndefined();
    expect(await deviceFlags.loginProvider.get()).toBeNull();
    // The two user fields have different empty forms: userCredentials becomes null, whereas
    // completeUserData becomes an empty object. Code that reads them has to test each in its own
    // way.
    expect(store.getState().user.userCredentials).toBeNull();
    expect(store.getState().user.completeUserData).toEqual({});
    expect(await AsyncStorage.getItem('@location')).toBe('true');
  });
});
