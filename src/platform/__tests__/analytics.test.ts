/*
 * Runs the analytics wrapper against the mocked Firebase SDK. Calls go in through the wrapper, and
 * what reached the SDK is read back through the test handles or, for the reset, from the mocked
 * function itself.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { analyticsUser, recordedEvents } from '../__testUtils__/phoneSdks';
import { logEvent, resetAnalyticsData, setUserId, setUserProperties } from '../analytics';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('analytics on Firebase', () => {
  it('hands each event with its name and parameters, leaving out unset ones', async () => {
    await logEvent('navigation', { nav_name: 'Home' });
    // Only `undefined` counts as unset: `label` is dropped, while `false` and `null` are passed
    // on.
    await logEvent('favorite', { item_id: 'old-fort', price: 12, free: false, note: null, label: undefined });
    await logEvent('app_open');
    expect(recordedEvents()).toEqual([
      { name: 'navigation', params: { nav_name: 'Home' } },
      { name: 'favorite', params: { item_id: 'old-fort', price: 12, free: false, note: null } },
      { name: 'app_open', params: {} },
    ]);
  });

  it('sets the user id and merges the user properties, a null removing one', async () => {
    await setUserId('user-42');
    await setUserProperties({ language: 'fr', country: 'AE' });
    // This call names only the country, so the language set before must survive it.
    await setUserProperties({ country: null });
    expect(analyticsUser()).toEqual({ userId: 'user-42', properties: { language: 'fr' } });
  });

  it('asks the SDK to reset the data it collected', async () => {
    await logEvent('navigation', { nav_name: 'More' });
    await resetAnalyticsData();
    expect(firebaseAnalytics.resetAnalyticsData).toHaveBeenCalledWith(firebaseAnalytics.getAnalytics());
    expect(recordedEvents()).toEqual([]);
  });

  it('passes a failure of the SDK to the caller', async () => {
    // The failure applies to the next call only; later calls get the mock's usual behaviour again.
    jest.mocked(firebaseAnalytics.logEvent).mockImplementationOnce(async () => {
      throw new Error('analytics down');
    });
    // The wrapper must neither swallow the error nor replace its message.
    await expect(logEvent('search', { query: 'souk' })).rejects.toThrow('analytics down');
  });
});
