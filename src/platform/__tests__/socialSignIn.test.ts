/*
 * Checks the tokens of the development sign-in against an HMAC-SHA256 that Node's crypto computes
 * separately. Each test chooses an account first, then signs in with a development key, and
 * rebuilds the expected token from the same claim and key. The choice is held outside the sign-in
 * call, so it has to be made before signing in.
 */
import { createHmac } from 'node:crypto';

import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { signInWithProvider } from '../socialSignIn';
import { setDevelopmentSocialAccount } from '../socialSignInStandIn';

const googleIds = { googleWebClientId: 'web-id', googleIosClientId: 'ios-id' };

describe('development social sign-in', () => {
  afterEach(() => setDevelopmentSocialAccount('google', null));

  // The claim "sandbox-google:<email>" is 15 bytes and the e-mail address; a block is 64 bytes,
  // of which the last 9 a one-block message leaves for the padding.
  it.each([
    ['a claim just past the padding boundary', 'key', `${'a'.repeat(30)}@rodediz.ex`],
    ['a claim of a whole block', 'key', `${'b'.repeat(38)}@rodediz.ex`],
    ['a key longer than a block', 'k'.repeat(131), 'claim@rodediz.example'],
    ['UTF-8 text', 'مفتاح', 'ليلى@rodediz.example'],
  ])('signs %s as HMAC-SHA256 does', async (_case, key, email) => {
    setDevelopmentSocialAccount('google', { email, firstName: 'Test', lastName: 'Visitor' });
    // The first two cases give claims of 15 + 30 + 11 = 56 bytes, one more than the 55 that fit a
    // single padded block, and 15 + 38 + 11 = 64.
    const claim = `sandbox-google:${email}`;
    const { token } = await signInWithProvider('google', { developmentKey: key, ...googleIds });
    expect(token).toBe(`${claim}:${createHmac('sha256', key).update(claim, 'utf8').digest('hex')}`);
  });

  it('answers with the stand-in token of the chosen account, asking no provider', async () => {
    setDevelopmentSocialAccount('apple', {
      email: 'lina@rodediz.example',
      firstName: 'Lina',
      lastName: 'Haddad',
    });
    const claim = 'sandbox-apple:lina@rodediz.example';

    await expect(signInWithProvider('apple', { developmentKey: 'k1', ...googleIds })).resolves.toEqual({
      token: `${claim}:${createHmac('sha256', 'k1').update(claim).digest('hex')}`,
      firstName: 'Lina',
      lastName: 'Haddad',
    });
    // The Apple sign-in alone would say little about Google's library, so a Google one runs before
    // the check.
    await signInWithProvider('google', { developmentKey: 'k1', ...googleIds });
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});
