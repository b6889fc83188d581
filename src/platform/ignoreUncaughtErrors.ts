import { captureException } from './crashReporting';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

/**
 * Replaces the handler of uncaught script errors with one that keeps the app running, fatal
 * errors too, in development builds as well: no red error screen, no closing. The handler it
 * replaces was the crash reporter's, so it hands every error to the crash reporter itself, and
 * in development builds to the console. Screen modules that call it do so when they load; the
 * first call wins.
 */
export function ignoreUncaughtErrors(): void {
  if (installed) return;
  installed = true;
  (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils?.setGlobalHandler((error) => {
    captureException(error);
    if (__DEV__) console.error('Uncaught error; the app carries on:', error);
  });
}
