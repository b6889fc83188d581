// Both twins, each loaded afresh with its crash-reporting twin and stand-ins for what it
// installs into.
import type * as CrashReporting from '../crashReporting';
import type * as WebCrashReporting from '../crashReporting.web';
import type * as IgnoreErrors from '../ignoreUncaughtErrors';

type IgnoreModule = typeof IgnoreErrors;

/**
 * Requires the given paths in one isolated registry: the modules share state with each other, but
 * not with those of an earlier call. The results come back in the order of the paths, which the
 * tuple type given by the caller must match. For the web twin the crash-reporting path has to come
 * first, because paths[0] is what replaces '../crashReporting'.
 */
function load<Modules extends unknown[]>(...paths: string[]): Modules {
  let loaded: unknown[] = [];
  jest.isolateModules(() => {
    // The web twin imports the crash reporting that a web build resolves.
    if (paths[0]?.endsWith('.web')) jest.doMock('../crashReporting', () => jest.requireActual(paths[0]!));
    loaded = paths.map((path) => require(path));
  });
  return loaded as Modules;
}

const options = { dsn: 'https://key@crash.example/1', tracesSampleRate: 1, enableNativeCrashHandling: false };

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  delete (globalThis as { window?: unknown }).window;
  jest.restoreAllMocks();
});

describe('ignoreUncaughtErrors', () => {
  it.each([false, true])(
    'on phones, installs one handler that reports an error (fatal: %s) and keeps the app running',
    (isFatal) => {
      const setGlobalHandler = jest.fn();
      // ErrorUtils is the global through which React Native takes its handler for uncaught errors,
      // so it must exist before ignoreUncaughtErrors runs.
      Object.assign(globalThis, { ErrorUtils: { setGlobalHandler } });
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const [crashReporting, { ignoreUncaughtErrors }, sentry] = load<
        [typeof CrashReporting, IgnoreModule, { __captured(): unknown[] }]
      >('../crashReporting', '../ignoreUncaughtErrors', '@sentry/react-native');
      // Reporting has to be started first, since errors captured earlier are dropped.
      crashReporting.initCrashReporting(options);

      ignoreUncaughtErrors();
      // The repeated call must find the handler already installed and add no second one, which
      // would report an error twice.
      ignoreUncaughtErrors();
      expect(setGlobalHandler).toHaveBeenCalledTimes(1);
      const handler = setGlobalHandler.mock.calls[0][0];
      const error = new TypeError('undefined is not a function');
      // The handler has to return normally even when the error is marked fatal; throwing again
      // would bring back the failure it is there to absorb.
      expect(() => handler(error, isFatal)).not.toThrow();
      expect(sentry.__captured()).toEqual([error]);
      // Development builds (as under Jest) also show it in the console.
      expect(logged).toHaveBeenCalledWith(expect.any(String), error);
    },
  );

  it('in the browser, reports a page error and leaves the event as it is, so that it still shows and fails browser tests', () => {
    const addEventListener = jest.fn();
    Object.assign(globalThis, { window: { addEventListener } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [crashReporting, { ignoreUncaughtErrors }] = load<[typeof WebCrashReporting, IgnoreModule]>(
      '../crashReporting.web',
      '../ignoreUncaughtErrors.web',
    );
    crashReporting.initCrashReporting(options);

    ignoreUncaughtErrors();
    ignoreUncaughtErrors();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    const [type, listener] = addEventListener.mock.calls[0];
    const event = {
      error: new Error('boom'),
      message: 'boom',
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    listener(event);
    // A notice without an error object is no script error.
    listener({ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' });
    expect(type).toBe('error');
    // A single entry, although the listener ran twice: the notice with a null error was left out.
    // The web twin stores name, message and stack, not the error object itself.
    expect(crashReporting.capturedErrors()).toEqual([
      { name: 'Error', message: 'boom', stack: expect.any(String) },
    ]);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(event.stopPropagation).not.toHaveBeenCalled();
  });
});
