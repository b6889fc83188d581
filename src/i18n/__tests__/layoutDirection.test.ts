/*
 * Runs the language switch and the style mirroring without a device: the platform calls are
 * replaced by spies, and a fake clock stands in for the restart delay.
 */
import * as layoutDirection from '../../platform/layoutDirection';
import * as restart from '../../platform/restart';
import { changeLanguage } from '../changeLanguage';
import { checkAligmentAccordingToLanguage } from '../checkAligmentAccordingToLanguage';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('changeLanguage', () => {
  // A delay of 0 is falsy, so it becomes 2000 ms just as undefined does, while 1000 is kept.
  it.each([
    ['fr', undefined, false, 2000],
    ['de', 0, false, 2000],
    ['ar', 1000, true, 1000],
  ])('for %s with delay %s sets right-to-left %s and restarts after %s ms', (key, delay, rtl, after) => {
    jest.useFakeTimers();
    // Has to return a promise, because changeLanguage chains `catch` on the result.
    const restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
    const allowRTL = jest.spyOn(layoutDirection, 'allowRTL').mockImplementation(() => undefined);
    const forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);

    changeLanguage(key, delay);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    // Stopping at 1999 of 2000 ms and then adding 1 pins the exact moment.
    jest.advanceTimersByTime(after - 1);
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('checkAligmentAccordingToLanguage', () => {
  it('trades the left and right sides', () => {
    expect(
      checkAligmentAccordingToLanguage({ marginLeft: 4, paddingRight: 8, borderTopLeftRadius: 2, flex: 1 }),
    ).toEqual({ marginRight: 4, paddingLeft: 8, borderTopRightRadius: 2, flex: 1 });
  });
});
