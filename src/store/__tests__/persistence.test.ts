/*
 * Checks how the store's state survives a restart of the app. A test seeds or produces a saved
 * copy in `AsyncStorage`, creates a persisted store, waits until the reload has finished and
 * compares the slices with the reducer's initial state. The secrets are followed separately into
 * the secure store and back. The rest covers copies that are old, damaged, slow to arrive or
 * overtaken by changes made during the reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';

import { languages } from '../../config/languages';
import { resetDeviceStores, secureStoreEntries } from '../../testing';
import { createPersistedStore } from '../createPersistedStore';
import { SAVED_STATE_KEY } from '../persistence/persistConfig';
import { rootReducer } from '../rootReducer';
import { showFooter } from '../slices/footerSlice';
import { setAkamaiBMP } from '../slices/userSlice';
import type { RootState } from '../types';

/**
 * Undefined state with an action no slice should know makes the reducers return their start
 * values, the yardstick for all comparisons below.
 */
const initialState = rootReducer(undefined, { type: 'test/init' });

function reloadFinished(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    // Subscribes first and then checks once by hand: if the reload had already finished, no
    // further notification might come and the promise would hang. A second `resolve` has no
    // effect.
    persistor.subscribe(check);
    check();
  });
}

/** One start of the app: creates the store and waits until its saved state is back. */
async function start(preloadedState?: Partial<RootState>) {
  const { store, persistor } = createPersistedStore(preloadedState);
  await reloadFinished(persistor);
  // `state` is a function, so each call reads the store as it is then, not as it was at the start.
  return { store, persistor, state: () => withoutPersist(store.getState()) };
}

/**
 * redux-persist adds its own `_persist` record to the state, which would break exact comparisons
 * with the initial state.
 */
function withoutPersist(state: RootState & { _persist?: unknown }): RootState {
  const { _persist, ...rest } = state;
  return rest;
}

/** Holds the next read of the saved copy until the returned function is called. */
function holdReload(): () => void {
  // Assigned only once the held read is requested, so the store has to be created before the
  // returned function is called.
  let release!: () => void;
  // Read before the spy is in place, so the saved copy must already be written when this helper is
  // called.
  const read = AsyncStorage.getItem(SAVED_STATE_KEY);
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(read))));
  // Looks `release` up at call time; returning the variable itself would hand out undefined.
  return () => release();
}

/**
 * Builds the stored form: every slice is turned into JSON on its own, then the record of those
 * texts again. `{ footerReducer: { show: false } }` becomes a record whose `footerReducer` is the
 * text `{"show":false}`.
 */
const savedCopy = (slices: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

beforeEach(resetDeviceStores);
afterEach(() => jest.restoreAllMocks());

describe('saved state', () => {
  it('gives every slice, in order, its initial state on a first start', async () => {
    const app = await start();
    // Compares the key list itself because `toEqual` on the state ignores the order of keys.
    expect(Object.keys(app.state())).toEqual([
      'languageReducer',
      'CounterReducer',
      'AllPois',
      'ShowBottom',
      'footerReducer',
      'currencyReducer',
      'user',
      'event',
      'headerSlices',
      'tagsSlice',
      'poiDetailSlice',
      'homeFilter',
      'moreSlice',
      'loginSlice',
      'tripSlice',
      'recommmendedTripSlice',
      'guidesTripSlice',
      'addToTripSlice',
    ]);
    expect(app.state()).toEqual(initialState);
    expect(app.state().loginSlice.token).toBeNull();
  });

  it('keeps the four secrets in the secure store, never in "root", and puts them back', async () => {
    // Forgets earlier calls but keeps the mock's behaviour, so that the writes examined below
    // belong to this test.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    const first = await start({
      loginSlice: {
        ...initialState.loginSlice,
        token: 'access-7f3a',
        refreshToken: 'refresh-91c2',
        tempLoginCredentials: { email: 'ana@rodediz.example', password: 'login-pw-1', isSocial: false },
      },
      user: {
        ...initialState.user,
        userCredentials: { email: 'ana@rodediz.example', password: 'kept-pw-2' },
      },
      CounterReducer: { ...initialState.CounterReducer, favouritedIds: ['3f2a9c'] },
    });
    first.store.dispatch(showFooter(false));
    // Writes out whatever is still queued; without it the saved copy read next could be
    // incomplete.
    await first.persistor.flush();

    const root = (await AsyncStorage.getItem(SAVED_STATE_KEY)) ?? '';
    for (const secret of ['access-7f3a', 'refresh-91c2', 'login-pw-1', 'kept-pw-2']) {
      expect(root).not.toContain(secret);
    }
    // The favourite and the address are no secrets and must still be in the saved copy, which also
    // proves that the copy was not simply empty.
    expect(root).toContain('3f2a9c');
    expect(root).toContain('ana@rodediz.example');
    expect(Object.values(secureStoreEntries()).sort()).toEqual(
      ['access-7f3a', 'kept-pw-2', 'login-pw-1', 'refresh-91c2'].sort(),
    );
    // only the passwords need the user's presence to be read back
    const writes = jest.mocked(SecureStore.setItemAsync).mock.calls;
    expect(
      Object.fromEntries(writes.map(([key, , options]) => [key, options?.requireAuthentication])),
    ).toEqual({
      'state.token': undefined,
      'state.refreshToken': undefined,
      'state.loginPassword': true,
      'state.keptPassword': true,
    });

    // Starts without a preloaded state, so every value below can only come from the two stores.
    const second = await start();
    const { loginSlice, user, CounterReducer, footerReducer } = second.state();
    expect(loginSlice).toMatchObject({
      token: 'access-7f3a',
      refreshToken: 'refresh-91c2',
      tempLoginCredentials: { email: 'ana@rodediz.example', password: 'login-pw-1', isSocial: false },
    });
    expect(user.userCredentials).toEqual({ email: 'ana@rodediz.example', password: 'kept-pw-2' });
    expect(CounterReducer.favouritedIds).toEqual(['3f2a9c']);
    expect(footerReducer.show).toBe(false);
  });

  it('merges a copy from an older build over the initial state and rebuilds the dictionary', async () => {
    const arabic = languages.find((entry) => entry.key === 'ar');
    // Mixes the cases an old copy can hold: slices with missing fields, an outdated language
    // entry, a slice that has since gone and the bookkeeping record.
    await AsyncStorage.setItem(
      SAVED_STATE_KEY,
      savedCopy({
        // saved before `userExpired` existed, with the dictionary of that build
        languageReducer: {
          language: { ...arabic, url: 9999 },
          Json: { ar: { translation: { Old: 'قديم' } } },
        },
        loginSlice: { loading: false, expiry: 5, refreshToken: '', tempLoginCredentials: null },
        homeFilter: { selectedmarker: 'c0ffee', flatListItemID: 3 },
        retiredSlice: { anything: true },
        _persist: { version: -1, rehydrated: true },
      }),
    );

    const state = (await start()).state();
    // `expiry` comes from the copy, while fields it lacks, such as `token` and `userExpired`, take
    // their initial values.
    expect(state.loginSlice).toEqual({ ...initialState.loginSlice, expiry: 5 });
    expect(state.homeFilter).toEqual({
      ...initialState.homeFilter,
      selectedmarker: 'c0ffee',
      flatListItemID: 3,
    });
    // Only the choice of language survives: the entry comes from the current list, without the
    // altered `url`, and the dictionary is not the saved one.
    expect(state.languageReducer).toEqual({ language: arabic, Json: initialState.languageReducer.Json });
    expect(state.tripSlice).toEqual(initialState.tripSlice);
    expect(state).not.toHaveProperty('retiredSlice');
  });

  // slice, field, saved value, value after the reload (`start` for the field's start value)
  it.each([
    ['CounterReducer', 'favouritedIds', 'a1b2', 'start'],
    ['CounterReducer', 'favouritedIds', { 0: 'a1b2' }, 'start'],
    ['CounterReducer', 'favouritedIds', ['a1b2'], ['a1b2']],
    ['footerReducer', 'show', 'false', 'start'],
    ['footerReducer', 'show', false, false],
    ['homeFilter', 'flatListItemID', null, 'start'],
    ['homeFilter', 'flatListItemID', '3', 'start'],
    ['homeFilter', 'flatListItemID', 3, 3],
    ['homeFilter', 'selectedmarker', 'c0ffee', 'c0ffee'],
    ['homeFilter', 'selectedmarker', ['c0ffee'], 'start'],
    ['user', 'data', [], 'start'],
    ['user', 'data', { firstName: 'Ana' }, { firstName: 'Ana' }],
    ['user', 'coordinates', { lat: 1, long: 2 }, { lat: 1, long: 2 }],
    ['user', 'coordinates', 'here', 'start'],
    ['user', 'userCredentials', null, null],
    ['user', 'akamaiBMP', 'sensor', 'sensor'],
    ['addToTripSlice', 'currentTripDay', 2, 2],
    ['addToTripSlice', 'currentTripDay', true, 'start'],
    ['moreSlice', 'footer', null, null],
    ['moreSlice', 'about', 'about us', 'start'],
    ['currencyReducer', 'countryOfResidence', '', ''],
    ['tripSlice', 'retiredField', 'left by an older build', undefined],
    // saved by an older build that lacked the field
    ['loginSlice', 'userExpired', undefined, 'start'],
  ])('reloads %s.%s saved as %j as %j', async (slice, field, saved, expected) => {
    const startSlice = (initialState as unknown as Record<string, Record<string, unknown>>)[slice];
    // For a saved value of undefined, `JSON.stringify` leaves the field out, which is just how a
    // copy without that field looks.
    await AsyncStorage.setItem(SAVED_STATE_KEY, savedCopy({ [slice]: { [field]: saved } }));
    const reloaded = (await start()).state() as unknown as Record<string, Record<string, unknown>>;
    // The word "start" is a marker in the table, replaced by the field's initial value. So a saved
    // "false" for `show` gives the initial value, while a real false is kept.
    expect(reloaded[slice]?.[field]).toEqual(expected === 'start' ? startSlice?.[field] : expected);
  });

  // The first text lacks its closing brace and cannot be parsed; the second parses, but into a
  // list.
  it.each([
    ['text that is not JSON', '{"CounterReducer": "{"'],
    ['JSON that is not a record', '["CounterReducer"]'],
  ])('drops a saved copy holding %s and starts from the initial state', async (_label, raw) => {
    await AsyncStorage.setItem(SAVED_STATE_KEY, raw);
    expect((await start()).state()).toEqual(initialState);
  });

  it('drops only the slice that cannot be read', async () => {
    // The outer JSON is valid and only the inner text of `CounterReducer` is broken, so the damage
    // must stay within that slice.
    await AsyncStorage.setItem(
      SAVED_STATE_KEY,
      JSON.stringify({ CounterReducer: '{broken', footerReducer: JSON.stringify({ show: false }) }),
    );
    const state = (await start()).state();
    expect(state.CounterReducer).toEqual(initialState.CounterReducer);
    expect(state.footerReducer.show).toBe(false);
  });

  it('waits for a slow reload however long it takes', async () => {
    // Fake timers let a minute pass at once; they are set before the store is created so that its
    // timers fall under them too.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(SAVED_STATE_KEY, savedCopy({ footerReducer: { show: false } }));
      const release = holdReload();
      const { store, persistor } = createPersistedStore();
      // Far beyond the five seconds after which redux-persist by default gives up on a reload.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);

      release();
      // Runs what the store has scheduled for after the read; under fake timers it would not
      // happen by itself.
      await jest.runOnlyPendingTimersAsync();
      await reloadFinished(persistor);
      expect(store.getState().footerReducer.show).toBe(false);
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps what changed while the reload ran over the saved copy', async () => {
    await AsyncStorage.setItem(
      SAVED_STATE_KEY,
      savedCopy({ user: { ...initialState.user, akamaiBMP: 'sensor-of-last-run', interest: ['i1'] } }),
    );
    const release = holdReload();
    const { store, persistor } = createPersistedStore();
    // Dispatched while the read is still held, so the saved copy arrives after this change and
    // could overwrite it.
    store.dispatch(setAkamaiBMP('sensor-of-this-run'));

    release();
    await reloadFinished(persistor);
    // The merge works by field, not by slice: the value changed in this run wins, while
    // `interest`, untouched since the start, comes from the saved copy.
    expect(store.getState().user).toMatchObject({ akamaiBMP: 'sensor-of-this-run', interest: ['i1'] });
  });
});
