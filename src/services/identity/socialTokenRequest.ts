import { settings } from '../../config/settings';
import { signInWithProvider, type SocialProvider } from '../../platform/socialSignIn';
import { appleTokenRequest, providerTokenRequest, type TokenRequest } from './tokenRequest';

/**
 * Signs in with a provider and builds the token request of its grant. Fails when the visitor
 * cancels or the build has no sign-in for that provider.
 */
export async function socialTokenRequest(provider: SocialProvider): Promise<TokenRequest> {
  const result = await signInWithProvider(provider, {
    developmentKey: settings.socialTokenKey,
    googleWebClientId: settings.googleWebClientId,
    googleIosClientId: settings.googleIosClientId,
  });
  return provider === 'apple'
    ? appleTokenRequest(result.token, result.firstName, result.lastName)
    : providerTokenRequest(provider, result.token);
}
