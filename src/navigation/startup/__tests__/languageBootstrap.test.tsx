/*
 * Tests the language check made when the root navigator mounts, on fake timers and with the
 * platform calls replaced by spies. The phone language, the stored entries and the saved state
 * must be in place before rendering, since the check starts with it. A case then moves the clock
 * and looks at the store, AsyncStorage, the spies and the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import * as layoutDirection from '../../../platform/layoutDirection';
import * as phoneLocale from '../../../platform/phoneLocale';
import * as restart from '../../../platform/restart';
import * as splashScreen from '../../../platform/splashScreen';
import { resetDeviceStores } from '../../../testing';
import { failStorageKey } from '../../__testUtils__/failStorageKey';
import { inLanguage, renderRootNavigator } from '../../__testUtils__/renderRootNavigator';

/**
 * Moves the fake clock and lets promise chains run along the way, inside act so that React applies
 * the updates. With 0 no time passes, but pending promises still get their turn.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('language check at start', () => {
  let restartApp: jest.SpyInstance;
  let forceRTL: jest.SpyInstance;
  let allowRTL: jest.SpyInstance;
  let hideSplash: jest.SpyInstance;
  let phone: jest.SpyInstance;
  // Does nothing until a case breaks a storage key and puts the undo function here; afterEach
  // calls it in either case.
  let restoreStorage = () => undefined as void;

  beforeEach(async () => {
    jest.useFakeTimers();
    await resetDeviceStores();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
    allowRTL = jest.spyOn(layoutDirection, 'allowRTL').mockImplementation(() => undefined);
    // Stays false even after forceRTL, which is a bare spy here. A case that needs a right-to-left
    // layout has to mock this itself.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(false);
    hideSplash = jest.spyOn(splashScreen, 'hideSplashScreen').mockResolvedValue();
    phone = jest.spyOn(phoneLocale, 'phoneLanguageCode').mockReturnValue('en');
  });

  afterEach(() => {
    restoreStorage();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['fr', false],
    ['ar', true],
  ])('adopts a %s phone language, stores it and restarts 1000 ms later', async (code, rtl) => {
    phone.mockReturnValue(code);
    const { store } = await renderRootNavigator();
    await settle();

    expect(store.getState().languageReducer.language.key).toBe(code);
    expect(await AsyncStorage.getItem('@restartFlag')).toBe('true');
    expect(await AsyncStorage.getItem('@language')).toBe(code);
    // Following the phone does not count as a choice: with this entry absent, the next start looks
    // at the phone's language again.
    expect(await AsyncStorage.getItem('@localize')).toBeNull();
    expect(allowRTL).toHaveBeenLastCalledWith(rtl);
    expect(forceRTL).toHaveBeenLastCalledWith(rtl);

    // Brackets the delay: 999 ms is one short of the 1000 passed to changeLanguage, and the next
    // millisecond completes it.
    await settle(999);
    expect(restartApp).not.toHaveBeenCalled();
    await settle(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Nothing but the loader until the restart.
    expect(screen.getByTestId('root-loader')).toBeTruthy();
  });

  // Each row leaves settleLanguage as "ready" by another way: code not supported, code equal to
  // the current key, a choice stored with a current key other than Arabic, and Arabic with isRTL
  // true. All of them return before flagRestart, so the flag stays unset.
  it.each([
    ['a phone language outside the six', {}, {}, 'es'],
    ['the phone language already in use', inLanguage('fr'), {}, 'fr'],
    ['a language chosen before, whatever the phone', {}, { '@localize': 'true' }, 'de'],
    ['Arabic chosen on a right-to-left layout', inLanguage('ar'), { '@localize': 'true' }, 'fr'],
  ])('shows the screens without restarting for %s', async (_case, saved, stored, code) => {
    phone.mockReturnValue(code);
    // True for the rows saved with inLanguage. It decides only the Arabic one, because
    // settleLanguage asks for the direction only after a stored choice.
    jest.mocked(layoutDirection.isRTL).mockReturnValue('languageReducer' in saved);
    await AsyncStorage.multiSet(Object.entries(stored));
    const { store } = await renderRootNavigator(saved);
    const before = store.getState().languageReducer.language.key;

    expect(await screen.findByTestId('screen-OnBoarding')).toBeTruthy();
    // Well past the 1000 ms restart delay, so a restart wrongly scheduled would have shown up by
    // now.
    await settle(5000);
    expect(restartApp).not.toHaveBeenCalled();
    expect(store.getState().languageReducer.language.key).toBe(before);
    expect(await AsyncStorage.getItem('@restartFlag')).toBeNull();
  });

  it('forces a right-to-left layout for Arabic chosen on a left-to-right one and restarts at once', async () => {
    await AsyncStorage.setItem('@localize', 'true');
    await renderRootNavigator(inLanguage('ar'));
    // No time has to pass: this path calls restartApp directly instead of going through
    // changeLanguage and its delay.
    await settle();

    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(await AsyncStorage.getItem('@restartFlag')).toBe('true');
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('root-loader')).toBeTruthy();
  });

  it('hides the launch screen 3000 ms after the check, also when reading the choice fails', async () => {
    // The failed read becomes null, so the check goes on to the phone's language as if nothing had
    // been chosen.
    restoreStorage = failStorageKey('@localize');
    await renderRootNavigator();

    expect(await screen.findByTestId('screen-OnBoarding')).toBeTruthy();
    await settle(2999);
    expect(hideSplash).not.toHaveBeenCalled();
    await settle(1);
    // Unmounting hides the launch screen too, so this count of one belongs to the timer only while
    // the navigator is still mounted.
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('shows the screens instead of restarting when the restart flag cannot be written', async () => {
    phone.mockReturnValue('de');
    // flagRestart turns the failed write into false, and settleLanguage returns "ready" before
    // reaching changeLanguage, so no restart is ever scheduled.
    restoreStorage = failStorageKey('@restartFlag');
    await renderRootNavigator();

    expect(await screen.findByTestId('screen-OnBoarding')).toBeTruthy();
    await settle(5000);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
