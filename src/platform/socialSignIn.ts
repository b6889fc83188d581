import { hmacSha256Hex } from './hmacSha256';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** What a provider's sign-in hands back: its token and, from Apple, the visitor's name. */
export interface SocialSignInResult {
  token: string;
  firstName: string;
  lastName: string;
}

export interface SocialSignInConfig {
  /**
   * Key of the development stand-in. Builds without one have no provider SDK in them, so
   * sign-in fails with `SocialSignInUnavailableError`.
   */
  developmentKey: string;
}

/** The account the development stand-in signs in as. */
export interface DevelopmentSocialAccount {
  email: string;
  firstName: string;
  lastName: string;
}

export class SocialSignInUnavailableError extends Error {
  constructor(provider: SocialProvider) {
    super(`Sign-in with ${provider} is not available in this build`);
    this.name = 'SocialSignInUnavailableError';
  }
}

const defaultAccount = (provider: SocialProvider): DevelopmentSocialAccount => ({
  email: `${provider}.visitor@rodediz.example`,
  firstName: 'Rodediz',
  lastName: 'Visitor',
});

const chosenAccounts = new Map<SocialProvider, DevelopmentSocialAccount>();

/** Chooses the account the development stand-in of a provider answers with (tests, browser journeys). */
export function setDevelopmentSocialAccount(
  provider: SocialProvider,
  account: DevelopmentSocialAccount | null,
): void {
  if (account) chosenAccounts.set(provider, account);
  else chosenAccounts.delete(provider);
}

/**
 * Signs in with a provider and returns its token. Development builds answer with the local
 * sandbox's stand-in token ("sandbox-<provider>:<email>:<hex HMAC-SHA256 of the part before>").
 */
export async function signInWithProvider(
  provider: SocialProvider,
  config: SocialSignInConfig,
): Promise<SocialSignInResult> {
  if (!config.developmentKey) throw new SocialSignInUnavailableError(provider);
  const account = chosenAccounts.get(provider) ?? defaultAccount(provider);
  const claim = `sandbox-${provider}:${account.email}`;
  return {
    token: `${claim}:${hmacSha256Hex(config.developmentKey, claim)}`,
    firstName: account.firstName,
    lastName: account.lastName,
  };
}
