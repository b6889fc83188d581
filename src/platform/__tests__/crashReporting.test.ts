/*
 * Runs the crash-reporting layer on a mocked Sentry SDK and checks when it starts, which errors it
 * passes on and what it removes from breadcrumbs. Errors reach the SDK only after a successful
 * start, so the order of initCrashReporting and captureException decides the outcome in the first
 * two tests.
 */
import type * as SentrySdk from '@sentry/react-native';
import type * as CrashReporting from '../crashReporting';
import type * as SdkMocks from '../__testUtils__/phoneSdks';

// The SDK starts once per run: each test loads a fresh copy of the layer and the SDK mock.
beforeEach(() => jest.resetModules());

function load() {
  const Sentry = require('@sentry/react-native') as typeof SentrySdk;
  return {
    Sentry,
    layer: require('../crashReporting') as typeof CrashReporting,
    mocks: require('../__testUtils__/phoneSdks') as typeof SdkMocks,
  };
}

/**
 * The values are passed on to Sentry.init as they stand, which lets the first test spread them
 * into its expectation.
 */
const options = { dsn: 'https://key@crash.example/1', tracesSampleRate: 1, enableNativeCrashHandling: false };

describe('crash reporting on Sentry', () => {
  it('starts once with the DSN and reports errors only once started', () => {
    const { layer, mocks } = load();
    const early = new Error('too early');
    // An error captured before the start is dropped, not queued: reportedErrors ends up with the
    // later failure alone.
    layer.captureException(early);
    layer.initCrashReporting(options);
    layer.initCrashReporting({ ...options, dsn: 'https://other@crash.example/2' });
    const failure = new TypeError('undefined is not a function');
    layer.captureException(failure);

    // One entry with the first DSN shows that the second call was ignored. The layer adds
    // sendDefaultPii: false by itself, since the options do not carry it.
    expect(mocks.crashReportingStarts()).toEqual([
      expect.objectContaining({ ...options, sendDefaultPii: false }),
    ]);
    expect(mocks.reportedErrors()).toEqual([failure]);
  });

  it('lets the app run on when the SDK fails to start', () => {
    const { Sentry, layer, mocks } = load();
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => layer.initCrashReporting(options)).not.toThrow();
    layer.captureException(new Error('lost'));
    expect(mocks.reportedErrors()).toEqual([]);
  });

  // Rows hold a breadcrumb and what must be left of it, null meaning that it is discarded. In the
  // fetch row the address is cut at the question mark, so the token and the '#x' fragment both go,
  // while the method stays.
  it.each([
    [
      'drops log lines',
      { category: 'console', message: 'Opened with link https://x.example/?token=1' },
      null,
    ],
    [
      'strips the query of a request',
      {
        category: 'fetch',
        data: { url: 'https://graph.example/1/permissions?access_token=EAAB#x', method: 'DELETE' },
      },
      { category: 'fetch', data: { url: 'https://graph.example/1/permissions', method: 'DELETE' } },
    ],
    [
      'keeps a navigation',
      { category: 'navigation', data: { to: 'Home' } },
      { category: 'navigation', data: { to: 'Home' } },
    ],
  ])('%s in the breadcrumbs', (_case, breadcrumb, expected) => {
    const { layer } = load();
    expect(layer.scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
