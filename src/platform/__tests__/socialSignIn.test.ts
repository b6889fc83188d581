import { createHmac } from 'node:crypto';

import { hmacSha256Hex } from '../hmacSha256';
import { setDevelopmentSocialAccount, signInWithProvider } from '../socialSignIn';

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

  it('answers with the stand-in token of the chosen account', async () => {
    setDevelopmentSocialAccount('apple', {
      email: 'lina@rodediz.example',
      firstName: 'Lina',
      lastName: 'Haddad',
    });
    const claim = 'sandbox-apple:lina@rodediz.example';

    await expect(signInWithProvider('apple', { developmentKey: 'k1' })).resolves.toEqual({
      token: `${claim}:${createHmac('sha256', 'k1').update(claim).digest('hex')}`,
      firstName: 'Lina',
      lastName: 'Haddad',
    });
  });

  it('fails clearly in a build without sign-in for the provider', async () => {
    await expect(signInWithProvider('facebook', { developmentKey: '' })).rejects.toThrow(
      'Sign-in with facebook is not available in this build',
    );
  });
});
