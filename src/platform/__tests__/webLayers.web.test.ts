/*
 * Exercises the browser versions of attribution, crash reporting, monitoring, push and social
 * revocation, which hold what they receive in memory where the tests can read it back. That state
 * belongs to the modules and is not reset between tests, so each test uses layers of its own and
 * the order of steps inside it matters: calls made before a start come first, and the reads come
 * last.
 */
import { forwardedLinks, isAttributionStarted, processDeepLink, startAttribution } from '../attribution.web';
import {
  captureException,
  crashReportingOptions,
  capturedErrors,
  initCrashReporting,
} from '../crashReporting.web';
import { monitoringSession, startMonitoring } from '../monitoring.web';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  onForegroundMessage,
  setBackgroundMessageHandler,
} from '../pushMessages.web';
import {
  requestPushPermission,
  subscribeToTopic,
  subscribedTopics,
  unsubscribeFromTopic,
} from '../pushRegistration.web';
import {
  currentFacebookAccess,
  isGoogleSignedIn,
  revokeGoogleGrant,
  setFacebookAccess,
  setGoogleSignedIn,
} from '../socialRevocation.web';

// The browser build's own small layers: nothing leaves the page.
describe('vendor services in the browser', () => {
  it('forwards links to attribution only once it runs', () => {
    // This link comes before the start and is dropped, not queued, so only the second one shows up
    // below.
    processDeepLink('https://rodediz.example/early');
    startAttribution({ appToken: 't', environment: 'sandbox', onDeferredDeepLink: jest.fn() });
    processDeepLink('https://rodediz.example/en/events');
    expect(isAttributionStarted()).toBe(true);
    expect(forwardedLinks()).toEqual(['https://rodediz.example/en/events']);
  });

  it('keeps only the name, message and stack of errors once crash reporting runs', () => {
    captureException(new Error('too early'));
    initCrashReporting({
      dsn: 'https://k@crash.example/1',
      tracesSampleRate: 1,
      enableNativeCrashHandling: false,
    });
    captureException(new TypeError('broken'));
    // A thrown value need not be an Error: a plain string is recorded under the name "Error" with
    // the text as its message and no stack. The error captured before the start is missing from
    // the list.
    captureException('plain text');
    expect(crashReportingOptions()?.dsn).toBe('https://k@crash.example/1');
    expect(capturedErrors()).toEqual([
      { name: 'TypeError', message: 'broken', stack: expect.any(String) },
      { name: 'Error', message: 'plain text' },
    ]);
  });

  it('starts monitoring once', () => {
    startMonitoring({ appKey: 'a', collectorUrl: 'https://c.example' });
    // The second start is ignored as a whole, so neither its key nor its collector replaces the
    // first.
    startMonitoring({ appKey: 'b', collectorUrl: 'https://d.example' });
    expect(monitoringSession()).toMatchObject({ appKey: 'a', collectorUrl: 'https://c.example' });
  });

  it('hands the development push trigger’s messages to the listeners and the background handler', async () => {
    const listener = jest.fn();
    const stop = onForegroundMessage(listener);
    deliverForegroundMessage({ data: { type: 'Story' } });
    // Unsubscribing between the two deliveries leaves the listener at one call; without it the
    // count would be 2.
    stop();
    deliverForegroundMessage({ data: { type: 'Event' } });
    expect(listener).toHaveBeenCalledTimes(1);

    const handler = jest.fn(async () => undefined);
    setBackgroundMessageHandler(handler);
    // Delivery is awaited because a background handler is asynchronous.
    await deliverBackgroundMessage({ data: { type: 'Event' } });
    expect(handler).toHaveBeenCalledWith({ data: { type: 'Event' } });
  });

  it('has no push permission without the notification API, but keeps its topics', async () => {
    // Topics are kept apart from the permission, so subscribing still works after a denial.
    await expect(requestPushPermission()).resolves.toBe('denied');
    await subscribeToTopic('RDZAL');
    await subscribeToTopic('news');
    await unsubscribeFromTopic('news');
    expect(subscribedTopics()).toEqual(['RDZAL']);
  });

  it('holds social grants for the run and revokes Google only when signed in', async () => {
    setFacebookAccess({ accessToken: 'token', userId: '10229' });
    await expect(currentFacebookAccess()).resolves.toEqual({ accessToken: 'token', userId: '10229' });
    // The refusal is checked before signing in, since the flag starts out false. A successful
    // revocation sets it back to false, so a second one would need a new sign-in.
    await expect(revokeGoogleGrant()).rejects.toThrow('No Google sign-in to revoke');
    setGoogleSignedIn(true);
    await revokeGoogleGrant();
    expect(isGoogleSignedIn()).toBe(false);
  });
});
