interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

/**
 * Replaces the handler of uncaught script errors with one that ignores every error, fatal or
 * not, in development builds too: the app carries on instead of showing the red error screen or
 * closing. Screen modules that call it do so when they load; the first call wins.
 */
export function ignoreUncaughtErrors(): void {
  if (installed) return;
  installed = true;
  (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils?.setGlobalHandler(() => undefined);
}
