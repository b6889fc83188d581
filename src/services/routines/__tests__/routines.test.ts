import { Dimensions, Platform } from 'react-native';

import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as analytics from '../../../platform/analytics';
import * as layoutDirection from '../../../platform/layoutDirection';
import * as restart from '../../../platform/restart';
import { changeLanguage } from '../changeLanguage';
import { isIphoneWithNotch } from '../isIphoneWithNotch';
import { logEventAnalytics } from '../logEventAnalytics';
import { manageBottomtabs } from '../manageBottomtabs';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('changeLanguage', () => {
  it.each([
    ['fr', undefined, false, 2000],
    ['de', 0, false, 2000],
    ['ar', 1000, true, 1000],
  ])('for %s with delay %s sets right-to-left %s and restarts after %s ms', (key, delay, rtl, after) => {
    jest.useFakeTimers();
    const restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    const allowRTL = jest.spyOn(layoutDirection, 'allowRTL').mockImplementation(() => undefined);
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);

    changeLanguage(key, delay);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    jest.advanceTimersByTime(after - 1);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('manageBottomtabs', () => {
  it('writes the tab bar display of the navigator it is given, and does nothing without one', () => {
    const navigator = { setOptions: jest.fn() };
    manageBottomtabs(navigator, false);
    manageBottomtabs(navigator, true);
    expect(navigator.setOptions.mock.calls).toEqual([
      [{ tabBarStyle: { display: 'none' } }],
      [{ tabBarStyle: { display: 'flex' } }],
    ]);
    expect(() => manageBottomtabs(undefined, false)).not.toThrow();
  });
});

describe('isIphoneWithNotch', () => {
  it.each([
    ['an iPhone 844 points high', 'ios', false, 390, 844, true],
    ['an iPhone turned sideways', 'ios', false, 926, 428, true],
    ['an iPhone without a notch', 'ios', false, 375, 667, false],
    ['an iPad of a notched height', 'ios', true, 390, 844, false],
    ['an Android phone of a notched height', 'android', false, 390, 844, false],
  ] as const)('for %s', (_case, os, isPad, width, height, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(isIphoneWithNotch()).toBe(expected);
  });
});

describe('logEventAnalytics', () => {
  beforeEach(() => {
    resetAnalytics();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('hands the event to analytics', () => {
    logEventAnalytics('navigation', { nav_name: 'Explore' });
    expect(recordedEvents()).toEqual([{ name: 'navigation', params: { nav_name: 'Explore' } }]);
  });

  it.each([
    [
      'throws',
      () =>
        jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
          throw new Error('down');
        }),
    ],
    ['rejects', () => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('down'))],
  ])('keeps a failure of the service from the caller when it %s', async (_case, fail) => {
    fail();
    expect(() => logEventAnalytics('search', { query: 'souk' })).not.toThrow();
    await Promise.resolve();
  });
});
