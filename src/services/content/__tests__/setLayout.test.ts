/*
 * Checks which stored language values make setLayout change the layout direction, restart the app
 * and leave a restart flag. Each case fills the device store and fixes the current direction
 * before the call, then looks at both spies and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as layoutDirection from '../../../platform/layoutDirection';
import * as restart from '../../../platform/restart';
import { resetDeviceStores } from '../../../testing';
import { setLayout } from '../setLayout';

let forceRTL: jest.SpyInstance;
let restartApp: jest.SpyInstance;

beforeEach(async () => {
  await resetDeviceStores();
  // The native direction switch and the restart are replaced, so a case records the calls without
  // changing the running environment.
  forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setLayout', () => {
  // The columns are the stored language, the current direction, the expected forceRTL argument
  // lists, the number of restarts and the flag left behind.
  it.each([
    ['"english" switches right to left off at once', 'english', false, [[false]], 0, null],
    ['"arabic" on a left-to-right layout switches and restarts', 'arabic', false, [[true]], 1, 'true'],
    ['"arabic" on a right-to-left layout does nothing', 'arabic', true, [], 0, null],
    ['another value does nothing', 'ar', false, [], 0, null],
    ['no value does nothing', null, false, [], 0, null],
  ])('%s', async (_case, stored, rtl, forced, restarts, restartFlag) => {
    // For null nothing is written, so the key is really absent after the reset.
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await setLayout();
    // Each inner array is one call's arguments: [[false]] means a single call with false, and []
    // means no call.
    expect(forceRTL.mock.calls).toEqual(forced);
    expect(restartApp).toHaveBeenCalledTimes(restarts);
    expect(await AsyncStorage.getItem('@restartFlag')).toBe(restartFlag);
  });
});
