/*
 * Drives the LanguageList screen through the root navigator, from opening on the stored language
 * to picking a row, pressing Apply and closing. Each test gets emptied device stores and spies in
 * place of the restart and the text direction calls, so a test can see these requested without the
 * app restarting. Tests then read the results from three places: the rendered rows and button,
 * AsyncStorage, and the store that the navigator helper returns. The ordering test merges storage
 * writes, store changes and analytics into one list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failStorageKey } from '../../../navigation/__testUtils__/failStorageKey';
import {
  currentRouteName,
  inLanguage,
  navigateTo,
  renderRootNavigator,
} from '../../../navigation/__testUtils__/renderRootNavigator';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as analytics from '../../../platform/analytics';
import * as layoutDirection from '../../../platform/layoutDirection';
import * as restart from '../../../platform/restart';
import { resetDeviceStores } from '../../../testing';

let restartApp: jest.SpyInstance;
let forceRTL: jest.SpyInstance;
let allowRTL: jest.SpyInstance;
// The stores are emptied before the spies go in, so nothing from an earlier test counts as a
// stored language or a logged event.
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
  forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
  allowRTL = jest.spyOn(layoutDirection, 'allowRTL').mockImplementation(() => undefined);
});
// Some tests switch to the fake clock; without this it would still be running while the next test
// waits for its screens.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes through OnBoarding first, so that the list has a screen beneath it to return to when it is
 * closed. Resolves once the list is on screen, with the render result, whose store some tests
 * read.
 */
async function openLanguageList(language: 'en' | 'de' = 'en') {
  // A language was chosen before, so the start-up check lets the screens show at once.
  await AsyncStorage.setItem('@localize', 'true');
  const rendered = await renderRootNavigator(inLanguage(language));
  await screen.findByTestId('screen-OnBoarding');
  await navigateTo('LanguageList', { type: '' });
  await screen.findByTestId('language-list');
  return rendered;
}

/**
 * A function rather than a stored element, so each use reads the button's props after the latest
 * render.
 */
const apply = () => screen.getByTestId('bottom-button-0');
const isDisabled = () => Boolean(apply().props.accessibilityState?.disabled);
const languageEvents = () =>
  recordedEvents()
    .filter((event) => event.name === 'language')
    .map((event) => event.params.selected_language);

describe('LanguageList', () => {
  it('opens on the current language; Apply waits for another one; every tap is logged', async () => {
    await openLanguageList('de');
    expect(screen.getByText('Sprache auswählen')).toBeTruthy();
    expect(screen.getAllByTestId('language-check')).toHaveLength(1);
    expect(within(screen.getByTestId('language-de')).getByTestId('language-check')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await fireEvent.press(screen.getByTestId('language-fr'));
    expect(isDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('language-de'));
    expect(isDisabled()).toBe(true);
    // A tap on the language already picked changes nothing on the button but still adds an event,
    // hence 'Deutsch' twice in the list below.
    await fireEvent.press(screen.getByTestId('language-de'));
    expect(languageEvents()).toEqual(['French', 'Deutsch', 'Deutsch']);
  });

  it('applies in order: the choice, the language, the event, the restart flag; then right to left and a restart 2 s later', async () => {
    const { store } = await openLanguageList();
    await fireEvent.press(screen.getByTestId('language-ar'));

    // Three sources push into this one array, which is what lets a single comparison prove the
    // order between them.
    const steps: string[] = [];
    // Taken before it is replaced, so the recording version can pass each write on and the values
    // still reach the storage mock.
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      steps.push(`${key}=${value}`);
      return write(key, value);
    });
    // A subscriber runs after every dispatch, so a key is recorded the first time it is seen. A
    // dispatch made while the language is still English would add 'slice=en' and fail the
    // comparison.
    store.subscribe(() => {
      const key = store.getState().languageReducer.language.key;
      if (!steps.includes(`slice=${key}`)) steps.push(`slice=${key}`);
    });
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
      steps.push(`${name}=${params?.selected_language}`);
    });

    // Installed before the press, so that the restart delay started by Apply runs on the fake
    // clock.
    jest.useFakeTimers();
    await fireEvent.press(apply());
    expect(steps).toEqual([
      '@localize=true',
      '@language=ar',
      'slice=ar',
      'language=Arabic',
      '@restartFlag=true',
    ]);
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(apply().props.accessibilityState?.busy).toBe(true);

    // The two steps pin the delay exactly: nothing at 1999 ms, one restart at 1999 + 1 = 2000 ms.
    await act(() => jest.advanceTimersByTime(1999));
    expect(restartApp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('LanguageList');
  });

  it('turns right to left off for any other language', async () => {
    jest.useFakeTimers();
    await openLanguageList();
    await fireEvent.press(screen.getByTestId('language-zh'));
    await fireEvent.press(apply());
    expect(await AsyncStorage.getItem('@language')).toBe('zh');
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).toHaveBeenCalledWith(false);
  });

  // Each of the three writes is refused in turn, so the rollback is checked wherever in the
  // sequence the failure falls.
  it.each(['@language', '@restartFlag', '@localize'])(
    'ends loading with an alert and no restart when the device refuses %s',
    async (key) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { store } = await openLanguageList();
      await fireEvent.press(screen.getByTestId('language-fr'));
      const restore = failStorageKey(key);
      jest.useFakeTimers();
      await fireEvent.press(apply());
      restore();

      expect(alert).toHaveBeenCalledWith('', 'Sorry, something went wrong there. Please try again', [
        expect.objectContaining({ text: 'OK' }),
      ]);
      expect(apply().props.accessibilityState?.busy).toBe(false);
      expect(store.getState().languageReducer.language.key).toBe('en');
      // Accepts a missing flag as well as any other value; what must not remain is 'true' with no
      // restart behind it.
      expect(await AsyncStorage.getItem('@restartFlag')).not.toBe('true');
      // Well past the 2000 ms delay, so a restart left scheduled after the failure would show up
      // here.
      await act(() => jest.advanceTimersByTime(5000));
      expect(restartApp).not.toHaveBeenCalled();
      expect(forceRTL).not.toHaveBeenCalled();
      // Apply can be tried again
      expect(isDisabled()).toBe(false);
    },
  );

  it('closes with the cross without changing anything', async () => {
    await openLanguageList();
    await fireEvent.press(screen.getByTestId('language-ar'));
    await fireEvent.press(screen.getByTestId('language-list-close'));
    expect(currentRouteName()).toBe('OnBoarding');
    // The starting language comes from the store state and not from this key, so null proves that
    // the tap on Arabic wrote nothing.
    expect(await AsyncStorage.getItem('@language')).toBeNull();
  });
});
