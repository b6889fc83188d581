/*
 * Checks the SelectLanguage screen, where a pick stays local until Apply carries it through a
 * fixed sequence ending in a restart. The screen is rendered alone in a stack with a chosen
 * starting language, while the restart and text direction calls are spies. One test collects
 * writes, store changes and calls into a single list to prove their order; others cover repeated
 * presses, a failed request and the direction for several language pairs. Apply sends a request
 * before it stores anything, which is why the offline case can leave everything untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack } from '../../../components/__testUtils__/renderInStack';
import type { LanguageKey } from '../../../config/languages';
import { updateLanguage } from '../../../i18n/languageSlice';
import { inLanguage } from '../../../navigation/__testUtils__/renderRootNavigator';
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as analytics from '../../../platform/analytics';
import * as layoutDirection from '../../../platform/layoutDirection';
import * as restart from '../../../platform/restart';
import { initialStateOf, interceptFetch, resetDeviceStores } from '../../../testing';
import { SelectLanguage } from '../SelectLanguage';

let restartApp: jest.SpyInstance;
let forceRTL: jest.SpyInstance;
let allowRTL: jest.SpyInstance;
// Each spy is made anew here because the clean-up after every test restores the real functions.
beforeEach(async () => {
  await resetDeviceStores();
  resetAnalytics();
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
  forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
  allowRTL = jest.spyOn(layoutDirection, 'allowRTL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the screen itself, so the helpers below can query its rows and button at once.
 */
async function openSelectLanguage(language: LanguageKey) {
  const view = await renderInStack(SelectLanguage, inLanguage(language));
  await screen.findByTestId('select-language');
  return view;
}

const apply = () => screen.getByTestId('bottom-button-0');
const isDisabled = () => Boolean(apply().props.accessibilityState?.disabled);
/**
 * The async act also waits for promise work that the press starts, so the assertions after a pick
 * see the settled screen.
 */
const pick = (key: LanguageKey) => act(async () => fireEvent.press(screen.getByTestId(`language-${key}`)));
const pressApply = () => act(async () => fireEvent.press(apply()));
/**
 * Returns every checked row rather than the first one, so two checks at once, or none, would be
 * noticed.
 */
const checkedRow = () =>
  ['en', 'ar', 'fr', 'de', 'ru', 'zh'].filter(
    (key) => within(screen.getByTestId(`language-${key}`)).queryByTestId('language-check') !== null,
  );
const languageEvents = () =>
  recordedEvents()
    .filter((event) => event.name === 'language')
    .map((event) => event.params.selected_language);
/**
 * Waits in real time for the delayed restart, with a limit of 4 seconds since the default wait
 * would be too short for it.
 */
const restarted = () => waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1), { timeout: 4000 });

describe('SelectLanguage', () => {
  it('opened in French checks French with Apply disabled; a tap on it is logged, Apply stays disabled', async () => {
    await openSelectLanguage('fr');
    expect(checkedRow()).toEqual(['fr']);
    expect(isDisabled()).toBe(true);
    await pick('fr');
    expect([languageEvents(), isDisabled()]).toEqual([['French'], true]);
    await pick('de');
    expect([languageEvents(), isDisabled(), checkedRow()]).toEqual([['French', 'Deutsch'], false, ['de']]);
  });

  it('moves its check to the current language when that changes', async () => {
    const { store } = await openSelectLanguage('en');
    await pick('ru');
    // The language changes from outside while Russian is picked but not applied. The pick is
    // dropped, and as German is now both checked and current, Apply is disabled.
    await act(async () => store.dispatch(updateLanguage('de')));
    expect([checkedRow(), isDisabled()]).toEqual([['de'], true]);
  });

  it('applies in order: the listing title, the choice, the language, the restart flag, right to left, the event', async () => {
    const { store } = await openSelectLanguage('en');
    await pick('ar');

    const steps: string[] = [];
    // Set up after the screen is open, so the list holds the requests made from Apply onwards.
    const { requests } = interceptFetch(() => undefined);
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      steps.push(`${key}=${value}`);
      return write(key, value);
    });
    // Kept as a reference: the step is recorded when the slice holds a different object, whatever
    // its content.
    const before = store.getState().homeFilter.foodNDrink;
    store.subscribe(() => {
      const { homeFilter, languageReducer } = store.getState();
      if (homeFilter.foodNDrink !== before && !steps.includes('foodNDrink')) steps.push('foodNDrink');
      const key = languageReducer.language.key;
      // English is skipped because the listing title reaches the store while the language is still
      // 'en', and that dispatch also runs this subscriber.
      if (key !== 'en' && !steps.includes(`slice=${key}`)) steps.push(`slice=${key}`);
    });
    // Records one of the two direction calls, so the list has a single 'rtl=true'; the other is
    // asserted separately below.
    allowRTL.mockImplementation((on: boolean) => steps.push(`rtl=${on}`));
    jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
      steps.push(`${name}=${params?.selected_language}`);
    });

    await pressApply();
    await restarted();
    // The event comes last here, after the restart flag and the direction, unlike on the
    // LanguageList screen, where it is expected before the flag.
    expect(steps).toEqual([
      'foodNDrink',
      '@localize=true',
      '@language=ar',
      'slice=ar',
      '@restartFlag=true',
      'rtl=true',
      'language=Arabic',
    ]);
    // The request must already carry the picked language, although the store changes to 'ar'
    // several steps later.
    expect(requests.map((request) => new URL(request.url).searchParams.get('sc_lang'))).toEqual(['ar']);
    expect(store.getState().homeFilter.foodNDrink).toMatchObject({ types: expect.any(Array) });
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(apply().props.accessibilityState?.busy).toBe(true);
  });

  it('ignores Apply pressed again while it runs', async () => {
    await openSelectLanguage('en');
    await pick('zh');
    const { requests } = interceptFetch(() => undefined);
    // The second press is sent without waiting for the first, so it can arrive before the button
    // has been redrawn as busy.
    await act(async () => {
      void fireEvent.press(apply());
      void fireEvent.press(apply());
    });
    await restarted();
    // A third press after the restart was requested must be ignored too, which leaves one request
    // and one restart in total.
    await pressApply();
    expect(requests).toHaveLength(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('offline changes nothing: no key stored, same language, no restart, no message', async () => {
    // Timers are faked so that 5 seconds can pass at once, while microtasks, nextTick and
    // setImmediate stay real so that promise-based storage and request work can still finish.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { store } = await openSelectLanguage('en');
      await pick('ar');
      // Begins after the pick, so the failure hits the request sent by Apply.
      interceptFetch(() => ({ failWith: 'offline' }));
      await pressApply();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(await AsyncStorage.multiGet(['@localize', '@language', '@restartFlag'])).toEqual([
        ['@localize', null],
        ['@language', null],
        ['@restartFlag', null],
      ]);
      expect(store.getState().languageReducer.language.key).toBe('en');
      expect(store.getState().homeFilter.foodNDrink).toEqual(initialStateOf('homeFilter').foodNDrink);
      // Three call counts in one comparison: no restart, no direction change and no alert.
      expect([restartApp.mock.calls.length, forceRTL.mock.calls.length, alert.mock.calls.length]).toEqual([
        0, 0, 0,
      ]);
      // Neither disabled nor busy, so the same pick can be applied again.
      expect([isDisabled(), apply().props.accessibilityState?.busy]).toEqual([false, false]);
    } finally {
      // The clean-up after each test does not touch the clock, so it is put back here even when an
      // assertion throws.
      jest.useRealTimers();
    }
  });

  it.each([
    ['Arabic from English turns right to left', 'en', 'ar', true],
    ['English from Arabic turns it back', 'ar', 'en', false],
    ['German from Arabic turns it back', 'ar', 'de', false],
  ] as const)('%s', async (_case, from, to, rtl) => {
    await openSelectLanguage(from);
    await pick(to);
    await pressApply();
    await restarted();
    // Each spy must have been called exactly once with one argument: for Arabic both lists read
    // [[true]].
    expect([allowRTL.mock.calls, forceRTL.mock.calls]).toEqual([[[rtl]], [[rtl]]]);
    expect(await AsyncStorage.getItem('@language')).toBe(to);
  });
});
