import { createHmac } from 'node:crypto';

import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { hmacSha256Hex } from '../hmacSha256';
import { signInWithProvider } from '../socialSignIn';
import { setDevelopmentSocialAccount } from '../socialSignInStandIn';

const googleIds = { googleWebClientId: 'web-id', googleIosClientId: 'ios-id' };

describe('development social sign-in', () => {
  it.each([
    ['an empty text', 'key', ''],
    ['a text across the padding boundary', 'key', 'x'.repeat(55)],
    ['a text of two blocks', 'key', 'y'.repeat(64)],
    ['a key longer than a block', 'k'.repeat(100), 'claim'],
    ['UTF-8 text', 'مفتاح', 'sandbox-google:ليلى@rodediz.example'],
  ])('signs %s as HMAC-SHA256 does', (_case, key, text) => {
    expect(hmacSha256Hex(key, text)).toBe(createHmac('sha256', key).update(text, 'utf8').digest('hex'));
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
    await signInWithProvider('google', { developmentKey: 'k1', ...googleIds });
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
  });
});
