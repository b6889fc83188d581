import { captureException } from './crashReporting';

let installed = false;

/**
 * A page already carries on after an uncaught error, so nothing has to be stopped here. The
 * listener hands the error to the crash reporter and notes it in development builds, and
 * deliberately leaves the event alone: cancelling it would also hide it from the console and from
 * the browser tests, which must keep failing on a real error. Notices that are not script errors
 * (no error object, such as the resize-observer loop notice) are no page errors at all.
 */
export function ignoreUncaughtErrors(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => {
    if (!event.error) return;
    captureException(event.error);
    if (__DEV__) console.log('Uncaught error; the app carries on:', event.message);
  });
}
