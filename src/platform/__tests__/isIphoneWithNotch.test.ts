/*
 * Feeds isIphoneWithNotch made-up devices by replacing the platform, the iPad flag and the window
 * size, which are restored after each test.
 */
import { Dimensions, Platform } from 'react-native';

import { isIphoneWithNotch } from '../isIphoneWithNotch';

afterEach(() => jest.restoreAllMocks());

describe('isIphoneWithNotch', () => {
  // Sideways, the long side 926 is the width, so height alone cannot decide. The iPad and Android
  // rows repeat the first row's 390 by 844 and differ only in the device.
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
