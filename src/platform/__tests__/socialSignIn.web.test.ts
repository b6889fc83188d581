import { signInWithProvider } from '../socialSignIn.web';

const config = { developmentKey: '', googleWebClientId: 'web-id', googleIosClientId: 'ios-id' };

describe('social sign-in in the browser', () => {
  it('fails clearly in a build without the development stand-in', async () => {
    await expect(signInWithProvider('facebook', config)).rejects.toThrow(
      'Sign-in with facebook is not available in this build',
    );
  });

  it('signs in with the stand-in while its key is set', async () => {
    const result = await signInWithProvider('google', { ...config, developmentKey: 'k1' });
    // A 32-byte digest written in hex gives the 64 digits; with no account chosen here, a default
    // one appears.
    expect(result.token).toMatch(/^sandbox-google:google\.visitor@rodediz\.example:[0-9a-f]{64}$/);
  });
});
