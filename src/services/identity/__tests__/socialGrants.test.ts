/*
 * Exercises the withdrawal of Facebook and Google grants, including what is logged when it fails.
 * Tests set the held grant through the `socialRevocation` module, run the revocation, then look at
 * the requests, the spied calls and the silenced console. That grant state outlives a single test,
 * so it is cleared after each one along with the mocks.
 */
import { createHmac } from 'node:crypto';

import devSettings from '../../../../config/dev-settings.json';
import * as socialRevocation from '../../../platform/socialRevocation';
import { interceptFetch } from '../../../testing';
import { revokeFacebookAccess } from '../revokeFacebookAccess';
import { revokeGoogleAccess } from '../revokeGoogleAccess';

// A Facebook token as the sandbox's stand-in signs it.
const claim = 'sandbox-facebook:demo@rodediz.example';
/**
 * The signature is an HMAC over the claim alone, so a changed claim has to be signed again.
 */
const signedToken = `${claim}:${createHmac('sha256', devSettings.keys.socialTokenKey).update(claim).digest('hex')}`;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring mocks does not touch the grants set through the module's setters, so they are reset by
// hand; otherwise the next test would start with a grant.
afterEach(() => {
  socialRevocation.setFacebookAccess(null);
  socialRevocation.setGoogleSignedIn(false);
  jest.restoreAllMocks();
});

describe('revokeFacebookAccess', () => {
  it('withdraws the permissions of the held grant on the Graph API', async () => {
    const realFetch = globalThis.fetch;
    const answers: Response[] = [];
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      // A response body can be read once, so the test keeps a clone and the code under test
      // receives the original.
      answers.push(answer.clone());
      return answer;
    });
    socialRevocation.setFacebookAccess({ accessToken: signedToken, userId: '10229' });
    await revokeFacebookAccess();
    const [url, init] = sent.mock.calls[0]!;
    // Encoding turns ":" into %3A and "@" into %40. The pattern ends after the claim, leaving the
    // signature out of the comparison.
    expect(String(url)).toMatch(
      /\/10229\/permissions\?access_token=sandbox-facebook%3Ademo%40rodediz\.example%3A/,
    );
    expect(init?.method).toBe('DELETE');
    expect(await answers[0]!.json()).toEqual({ success: true });
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a refusal without the token and does not fail', async () => {
    socialRevocation.setFacebookAccess({ accessToken: 'EAAB-not-a-sandbox-token', userId: '10229' });
    await expect(revokeFacebookAccess()).resolves.toBeUndefined();
    // `revokeFacebookAccess` turns the unsuccessful status into an error and catches it itself, so
    // the status reaches the log while the promise still resolves.
    expect(log).toHaveBeenCalledWith('❌ Error revoking Facebook auth:', expect.stringContaining('400'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('EAAB-not-a-sandbox-token');
  });

  it('logs a network failure and sends nothing without a grant', async () => {
    // One interceptor serves both halves: the count stays at 0 without a grant and reaches 1 with
    // one, so the early return happens before any request.
    const { requests } = interceptFetch(() => ({ failWith: 'Network request failed' }));
    await revokeFacebookAccess();
    expect(requests).toHaveLength(0);
    socialRevocation.setFacebookAccess({ accessToken: signedToken, userId: '10229' });
    await revokeFacebookAccess();
    expect(requests).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('❌ Error revoking Facebook auth:', 'TypeError: Network request failed');
  });
});

describe('revokeGoogleAccess', () => {
  it('returns at once, then revokes and signs out of Google', async () => {
    socialRevocation.setGoogleSignedIn(true);
    const revoke = jest.spyOn(socialRevocation, 'revokeGoogleGrant');
    const signOut = jest.spyOn(socialRevocation, 'signOutOfGoogle');
    await revokeGoogleAccess();
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    // The sign-out runs in promise callbacks after `revokeGoogleAccess` has resolved.
    // `setImmediate` fires once the pending ones have run, so the sign-out can be checked then.
    await new Promise(setImmediate);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(socialRevocation.isGoogleSignedIn()).toBe(false);
  });

  it('ignores a refused revocation and logs a failure to start', async () => {
    await expect(revokeGoogleAccess()).resolves.toBeUndefined();
    await new Promise(setImmediate);
    expect(log).not.toHaveBeenCalled();
    // Throws synchronously instead of returning a rejected promise, which is the failure to start
    // that gets logged; the refusal above stays silent.
    jest.spyOn(socialRevocation, 'revokeGoogleGrant').mockImplementation(() => {
      throw new Error('not configured');
    });
    await revokeGoogleAccess();
    expect(log).toHaveBeenCalledWith('❌ Error revoking Google access:', expect.any(Error));
  });
});
