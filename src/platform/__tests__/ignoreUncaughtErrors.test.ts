// Both twins, each loaded afresh with stand-ins for what it installs into.
import type * as IgnoreErrors from '../ignoreUncaughtErrors';

function load<Module>(path: string): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require(path);
  });
  return loaded!;
}

type IgnoreModule = typeof IgnoreErrors;

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  delete (globalThis as { window?: unknown }).window;
});

describe('ignoreUncaughtErrors', () => {
  it('on phones, installs one handler that swallows every error, fatal ones too', () => {
    const setGlobalHandler = jest.fn();
    Object.assign(globalThis, { ErrorUtils: { setGlobalHandler } });
    const { ignoreUncaughtErrors } = load<IgnoreModule>('../ignoreUncaughtErrors');

    ignoreUncaughtErrors();
    ignoreUncaughtErrors();
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
    const handler = setGlobalHandler.mock.calls[0][0];
    expect(() => handler(new Error('boom'), true)).not.toThrow();
  });

  it('in the browser, leaves the page error as it is, so that it still shows and fails browser tests', () => {
    const addEventListener = jest.fn();
    Object.assign(globalThis, { window: { addEventListener } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ignoreUncaughtErrors } = load<IgnoreModule>('../ignoreUncaughtErrors.web');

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
    expect(type).toBe('error');
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(event.stopPropagation).not.toHaveBeenCalled();
  });
});
