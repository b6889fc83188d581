import * as analytics from '../../../platform/analytics';
import { logEventAnalytics } from '../logEventAnalytics';

afterEach(() => jest.restoreAllMocks());

describe('logEventAnalytics', () => {
  beforeEach(() => {
    analytics.resetAnalytics();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('hands the event to analytics', () => {
    logEventAnalytics('navigation', { nav_name: 'Explore' });
    expect(analytics.recordedEvents()).toEqual([{ name: 'navigation', params: { nav_name: 'Explore' } }]);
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
