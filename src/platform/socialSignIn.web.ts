import { developmentSignIn } from './socialSignInStandIn';
import {
  SocialSignInUnavailableError,
  type SocialProvider,
  type SocialSignInConfig,
} from './socialSignInTypes';

export type { SocialProvider, SocialSignInResult } from './socialSignInTypes';

/** Sign in with Apple is offered on iPhones only. */
export const offersAppleSignIn = false;

/** The browser build carries no provider SDK: only the development stand-in signs in. */
export async function signInWithProvider(provider: SocialProvider, config: SocialSignInConfig) {
  if (!config.developmentKey) throw new SocialSignInUnavailableError(provider);
  return developmentSignIn(provider, config.developmentKey);
}
