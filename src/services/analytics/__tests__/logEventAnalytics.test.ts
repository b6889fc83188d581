/*
 * Checks that an event reaches the analytics service and that a failing service stays hidden from
 * the caller. The first test reads what the SDK test double recorded, which is why it is reset
 * before each test; the others replace logEvent with one that fails.
 */
import { recordedEvents, resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import * as analytics from '../../../platform/analytics';
import { logEventAnalytics } from '../logEventAnalytics';

afterEach(() => jest.restoreAllMocks());

describe('logEventAnalytics', () => {
  beforeEach(() => {
    resetAnalytics();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('hands the event to analytics', () => {
    logEventAnalytics('navigation', { nav_name: 'Explore' });
    expect(recordedEvents()).toEqual([{ name: 'navigation', params: { nav_name: 'Explore' } }]);
  });

  // The two failures take different paths: a synchronous throw lands in the catch block, a
  // rejected promise in the handler chained to the call.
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
    // The refusal has settled without reaching the test as an unhandled rejection.
    await Promise.allSettled(jest.mocked(analytics.logEvent).mock.results.map((result) => result.value));
  });
});
