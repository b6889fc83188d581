export type SocialProvider = 'google' | 'facebook' | 'apple';

/** What a provider's sign-in hands back: its token and, from Apple, the visitor's name. */
export interface SocialSignInResult {
  token: string;
  firstName: string;
  lastName: string;
}

export interface SocialSignInConfig {
  /**
   * Key of the development stand-in. While it is set, sign-in answers with the sandbox's
   * signed test tokens instead of asking a provider.
   */
  developmentKey: string;
  /** Google's client ids: the web one names the audience of the id token. */
  googleWebClientId: string;
  googleIosClientId: string;
}

export class SocialSignInUnavailableError extends Error {
  constructor(provider: SocialProvider) {
    super(`Sign-in with ${provider} is not available in this build`);
    this.name = 'SocialSignInUnavailableError';
  }
}

/** The visitor closed the provider's sign-in without signing in. */
export class SocialSignInCancelledError extends Error {
  constructor(provider: SocialProvider) {
    super(`Sign-in with ${provider} was cancelled`);
    this.name = 'SocialSignInCancelledError';
  }
}
