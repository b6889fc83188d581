let installed = false;

/**
 * A page already carries on after an uncaught error, so nothing has to be stopped here. The
 * listener only notes the error in development builds and deliberately leaves the event alone:
 * cancelling it would also hide it from the console and from the browser tests, which must keep
 * failing on a real error. Notices that are not script errors (no error object, such as the
 * resize-observer loop notice) never count as page errors in the first place.
 */
export function ignoreUncaughtErrors(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => {
    if (__DEV__ && event.error) console.log('Uncaught error; the app carries on:', event.message);
  });
}
