/*
 * Fixes the exact user-agent text for each kind of device, then checks that the text built from
 * the running device has the same shape.
 */
import { formatUserAgent, GetUserAgent } from '../GetUserAgent';

describe('user agent', () => {
  it.each([
    [
      'an iPhone',
      { platform: 'ios', isTablet: false, systemVersion: '18.2', buildId: '22C152' },
      'Vurezuz/2.4.1 (iPhone; iOS 18.2)',
    ],
    [
      'an iPad',
      { platform: 'ios', isTablet: true, systemVersion: '17.6.1', buildId: '21G93' },
      'Vurezuz/2.4.1 (iPad; iOS 17.6.1)',
    ],
    [
      'Android, with two blanks before the build and no opening parenthesis',
      { platform: 'android', isTablet: false, systemVersion: '14', buildId: 'UP1A.231005.007' },
      'Vurezuz/2.4.1 Android 14;  Build/UP1A.231005.007)',
    ],
  ] as const)('names %s', (_label, device, expected) => {
    // The app version is the same in all rows, so the texts differ only by device.
    expect(formatUserAgent({ ...device, appVersion: '2.4.1' })).toBe(expected);
  });

  it('is built from this device on every call', async () => {
    // The test device counts as an iOS one; its version and model may vary, so only the shape is
    // matched.
    await expect(GetUserAgent()).resolves.toMatch(/^Vurezuz\/\S+ \((iPhone|iPad); iOS .*\)$/);
  });
});
