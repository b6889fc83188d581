/*
 * Writes events and user data through the browser analytics functions and reads them back with
 * recordedEvents and analyticsUser. What is collected lives in module state that the tests share,
 * so resetAnalytics has to run before each test. Console output is silenced for the same span and
 * restored afterwards.
 */
import {
  analyticsUser,
  logEvent,
  recordedEvents,
  resetAnalytics,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
} from '../analytics.web';

beforeEach(() => {
  resetAnalytics();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('analytics', () => {
  it('keeps a copy of each event, the newest 500 of them', async () => {
    const params = { nav_name: 'Home' };
    await logEvent('navigation', params);
    // Changing the caller's object after logging shows that the stored event is a copy; a kept
    // reference would now read 'Explore'.
    params.nav_name = 'Explore';
    expect(recordedEvents()).toEqual([{ name: 'navigation', params: { nav_name: 'Home' } }]);

    for (let i = 0; i < 600; i += 1) await logEvent('swipe_card', { index: i });
    const kept = recordedEvents();
    expect(kept).toHaveLength(500);
    // 601 events were logged by now, so the navigation and swipes 0 to 99 have dropped out and
    // index 100 is the oldest one left.
    expect(kept[0]).toEqual({ name: 'swipe_card', params: { index: 100 } });
  });

  it('keeps the user id and merges the user properties, a null value removing one', async () => {
    await setUserId('user-42');
    await setUserProperties({ language: 'fr', country: 'AE' });
    await setUserProperties({ country: null });
    expect(analyticsUser()).toEqual({ userId: 'user-42', properties: { language: 'fr' } });

    await setUserId(null);
    expect(analyticsUser().userId).toBeNull();
  });

  it('resets the collected events, keeping the user id and properties set before', async () => {
    await logEvent('button_module', { button_name: 'Log out' });
    await setUserId(null);
    await setUserProperties({ login_status: 'guest' });
    await resetAnalyticsData();
    expect(recordedEvents()).toEqual([]);
    expect(analyticsUser()).toEqual({ userId: null, properties: { login_status: 'guest' } });
  });
});
